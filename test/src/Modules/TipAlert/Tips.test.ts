import { beforeEach, describe, expect, it } from "vitest";
import { Tips } from "../../../../src/Modules/TipAlert/Tips";
import { freshClient, type NetClient } from "../Net/netKit";

let c: NetClient;

/** The text on screen, or null. */
const shown = (): string | null => (Tips.TipGo?.visible ? Tips.TipGo.lab_msg.text : null);

beforeEach(async () => {
  c = await freshClient();
});

describe("Tips.ShowTip", () => {
  it("shows the queued texts one after another, and merges a text equal to one still waiting", () => {
    for (const text of ["一", "二", "二", "一", "三"]) Tips.ShowTip(text);
    const seen: (string | null)[] = [shown()];
    for (let i = 0; i < 4; i++) {
      c.t.advance(1200);
      seen.push(shown());
    }
    expect(seen).toEqual(["一", "二", "一", "三", null]);
    expect(Tips.IsShowing).toBe(false);
  });
});
