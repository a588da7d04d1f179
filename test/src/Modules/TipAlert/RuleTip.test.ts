/*
 * Checks the rule pop-up, which keeps its one view in a static field. A Show while the view is
 * open is ignored, and a Show after closing fills the same view again.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { Handler } from "../../../../engine";
import { LayerManager } from "../../../../src/Core/LayerManager";
import { RuleTip } from "../../../../src/Modules/TipAlert/RuleTip";
import { netClient } from "../Net/netKit";

beforeEach(async () => {
  await netClient();
});

describe("RuleTip", () => {
  it("keeps the first text while a second Show is dropped with its callback, and runs the first one's on close", () => {
    const closed: string[] = [];
    RuleTip.Show("规则一", Handler.create(null, () => closed.push("一")));
    RuleTip.Show("规则二", Handler.create(null, () => closed.push("二")));
    const view = RuleTip.ruleTipView!;
    const shown = [view.textContent.innerHTML, view.visible, view.parent === LayerManager.UIMessage];
    // Closing runs one callback, the first caller's. Had the second Show replaced the handler but
    // not the text, `closed` would hold the other mark.
    view.btnClose.clickHandler!.run();
    expect([shown, closed, view.visible, RuleTip.IsShowing]).toEqual([["规则一", true, true], ["一"], false, false]);
  });

  it("reuses its one view for the next tip, with or without a callback", () => {
    RuleTip.Show("规则一");
    const first = RuleTip.ruleTipView!;
    first.onClickClose();
    RuleTip.Show("规则二");
    // The count of 1 shows that the reused view sits on the layer once, not added again by the
    // second Show.
    expect([RuleTip.ruleTipView === first, first.textContent.innerHTML, first.visible, LayerManager.UIMessage.children.filter((n) => n === first).length]).toEqual([true, "规则二", true, 1]);
  });
});
