// Every unit case fails when an answer id it ran got a handler from a second owner.
import { afterEach, expect } from "vitest";
import { Browser } from "../../engine";
import { RecordingConsole } from "../../engine/testing/TestKit";
import { TOC_TWICE } from "../../src/Modules/Net/NetManager";

afterEach(() => {
  const out = Browser.console;
  if (out instanceof RecordingConsole) expect(out.texts("error").filter((line) => line.includes(TOC_TWICE))).toEqual([]);
});
