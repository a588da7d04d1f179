import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { getInstance } from "../../../../src/Common/GlobalFunctions";
import { ShareManager } from "../../../../src/Modules/Share/ShareManager";
import { ShareResult } from "../../../../src/Modules/Share/ShareResult";
import { Tips } from "../../../../src/Modules/TipAlert/Tips";
import { netClient, type NetClient } from "../Net/netKit";

let c: NetClient;

beforeEach(async () => {
  c = await netClient();
});

afterEach(() => {
  vi.restoreAllMocks();
});

describe("ShareManager", () => {
  it("hands a group share its ticket, and fails one without a ticket with the group tip a second later", () => {
    const tips = vi.spyOn(Tips, "ShowTip").mockImplementation(() => {});
    const seen: unknown[][] = [];
    const share = getInstance(ShareManager);
    share.doShare((...r) => void seen.push(r));
    share.shareCallBack(ShareResult.success, "g-9");
    share.doShare((...r) => void seen.push(r));
    share.shareCallBack(ShareResult.success, "");
    share.shareCallBack(ShareResult.success, "late");
    c.t.advance(900, 100);
    const early = tips.mock.calls.length;
    c.t.advance(200, 100);
    expect([seen, early, tips.mock.calls]).toEqual([[[ShareResult.success, "g-9"], [ShareResult.fail]], 0, [["分享到群才可以获得奖励！"]]]);
  });
});
