// The one fresh client that every test kit starts from.
import { View, type LayoutNode } from "../../engine";
import { createTestEngine, type TestEngine, type TestEngineOptions } from "../../engine/testing/TestKit";
import { StaticReset } from "../../src/Common/StaticReset";
import { LayerManager } from "../../src/Core/LayerManager";
import { GameMain } from "../../src/GameMain";
import { RegisterModules } from "../../src/Modules/Common/ModuleSteps";

/**
 * A fresh engine and the client as a fresh run has it (every static its classes registered is back
 * at its start, so no singleton, handler or queue survives), the start's registrations made, the layers
 * on a 720 x 1280 stage and these layouts.
 */
export function freshClient(layouts: Record<string, LayoutNode> = {}, options?: TestEngineOptions): TestEngine {
  const t = createTestEngine(options);
  StaticReset.resetAll();
  RegisterModules();
  GameMain.registerStart();
  t.engine.initStage(720, 1280);
  LayerManager.init();
  View.uiMap = { ...layouts };
  return t;
}
