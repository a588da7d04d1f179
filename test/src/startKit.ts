// The one place where tests make the start's registrations: every kit that makes a client starts from here.
import { createTestEngine, type TestEngine } from "../../engine/testing/TestKit";
import { RegisterModules } from "../../src/Modules/Common/ModuleSteps";

/** A fresh test engine, with the screens, hooks and component types registered as the start registers them. */
export function registeredEngine(): TestEngine {
  const t = createTestEngine();
  RegisterModules();
  return t;
}
