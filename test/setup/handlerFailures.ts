// Every test fails on a stand-in handler that failed during it (a misspelt field, a wrong type, a throw).
import { afterEach, expect } from "vitest";
import { takeHandlerFailures } from "../../server/game/HandlerFailures.js";

afterEach(() => {
  expect(takeHandlerFailures(), "stand-in handler failures").toEqual([]);
});
