// The one fresh client that every test kit starts from.
import { expect } from "vitest";
import { View, type LayoutNode } from "../../engine";
import { createTestEngine, type TestEngine, type TestEngineOptions } from "../../engine/testing/TestKit";
import { StaticReset } from "../../src/Common/StaticReset";
import { LayerManager } from "../../src/Core/LayerManager";
import { defined } from "../defined";
import { clientRegistrations } from "./clientRegistrations";

/** The start's registrations for this test file: loaded once, made again by every fresh client. */
const register = await clientRegistrations(defined(expect.getState().testPath, "the test file"));

/**
 * A fresh engine and the client as a fresh run has it (every static its classes registered is back
 * at its start, so no singleton, handler or queue survives), the start's registrations made, the layers
 * on a 720 x 1280 stage and these layouts.
 */
export function freshClient(layouts: Record<string, LayoutNode> = {}, options?: TestEngineOptions): TestEngine {
  const t = createTestEngine(options);
  StaticReset.resetAll();
  register();
  t.engine.initStage(720, 1280);
  LayerManager.init();
  View.uiMap = { ...layouts };
  return t;
}
