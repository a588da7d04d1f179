/*
 * Drives the VIP purchase pop-up in its confirm form and its single OK form, and reads the opened
 * view back from the UI manager. The opening is asynchronous, so pending work is flushed before
 * the view is fetched. Button handlers append names to a shared array, which shows both which
 * callback ran and how often. The Vip table decides whether a next level exists and with it the
 * layout.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { Handler } from "../../../../engine";
import type { TestEngine } from "../../../../engine/testing/TestKit";
import { getInstance } from "../../../../src/Common/GlobalFunctions";
import { LayerManager } from "../../../../src/Core/LayerManager";
import { UIManager } from "../../../../src/Core/UIManager";
import { AlertVipView } from "../../../../src/Modules/TipAlert/AlertVipView";
import { clientWithTables } from "./messageKit";

let t: TestEngine;
const ran: string[] = [];

beforeEach(async () => {
  // Rows exist for levels 0 to 3, so 4 serves the cases as a next level without a row.
  t = await clientWithTables({ Vip: [0, 1, 2, 3].map((level) => ({ level })) });
  ran.length = 0;
});

/** A callback for repeated runs that records its name. */
function mark(name: string): Handler {
  return new Handler(null, () => ran.push(name));
}

/**
 * Opens the pop-up and waits for it to load before asking the manager for it. The two nulls leave
 * the button labels at their defaults, and the last text, the tip for the next level, is empty.
 */
async function confirm(cur: number, next: number, title = "购买次数"): Promise<AlertVipView> {
  AlertVipView.ShowConfirm(title, "是否花费<#ff0000>50</>钻石购买？", cur, next, mark("confirm"), null, mark("cancel"), null, "今日可购买<#22df53>3</>次", "");
  await t.flushAll();
  return getInstance(UIManager).getView(AlertVipView) as AlertVipView;
}

describe("AlertVipView.ShowConfirm", () => {
  it("opens on the pop-up layer with the markup turned into rich text and default labels", async () => {
    const view = await confirm(2, 3);
    expect([view.parent, view.txt_title.text, view.btn_confirm.label, view.btn_cancel.label]).toEqual([LayerManager.UIPop, "购买次数", "确定", "取消"]);
    expect([view.txt_content.innerHTML, view.txt_curVipTip.innerHTML, view.txt_nextVipTip.innerHTML]).toEqual([
      "是否花费<font color='#ff0000'>50</font>钻石购买？",
      "今日可购买<font color='#22df53'>3</font>次",
      "",
    ]);
    expect([view.txt_content.style.color, view.txt_content.style.fontSize, view.txt_curVipTip.style.color, view.txt_curVipTip.style.fontSize]).toEqual(["#2a3258", 28, "#45516c", 24]);
  });

  it.each([
    ["a next level with a row", 2, 3, true, 115],
    ["a next level without a row", 3, 4, false, 246],
  ])("%s: arrow and next box shown %s, current box at x %i", async (_name, cur, next, shown, x) => {
    // Going from 2 to 3 finds a row, so the arrow and both boxes show, with the current box at x
    // 115. From 3 to 4 there is no row: arrow and next box are hidden and the current box moves to
    // 246.
    const view = await confirm(cur, next);
    expect([view.img_arrow.visible, view.box_nextVip.visible, view.box_curVip.x, view.txt_curVipLev.text]).toEqual([shown, shown, x, String(cur)]);
  });

  it("runs confirm on every press and stays open; opening again refills the same pop-up", async () => {
    const view = await confirm(2, 3);
    view.btn_confirm.clickHandler!.run();
    view.btn_confirm.clickHandler!.run();
    // Opened while the first is still up, so the manager must return the same view object and its
    // pop-up list must keep a length of 1. The new title and x 246 show that the values were
    // filled in again.
    const again = await confirm(3, 4, "再次购买");
    expect([ran, again, view.txt_title.text, view.box_curVip.x, getInstance(UIManager).popViewList.length]).toEqual([["confirm", "confirm"], view, "再次购买", 246, 1]);
  });

  it.each([
    ["btn_cancel", ["cancel"]],
    ["btn_close", ["cancel"]],
  ] as const)("%s runs the cancel callback and closes", async (button, expected) => {
    const view = await confirm(2, 3);
    view[button].clickHandler!.run();
    // The manager gives null for the view once it has closed.
    expect([ran, getInstance(UIManager).getView(AlertVipView)]).toEqual([expected, null]);
  });
});

describe("AlertVipView.ShowAlert", () => {
  it("labels the OK button, and the close button runs OK when the button group is hidden", async () => {
    AlertVipView.ShowAlert("提示", "内容", 1, 2, mark("ok"), "好的");
    await t.flushAll();
    const view = getInstance(UIManager).getView(AlertVipView) as AlertVipView;
    // Hidden by hand to reach the branch where the close button stands in for OK.
    view.box_btnGroup.visible = false;
    expect(view.btn_ok.label).toBe("好的");
    view.btn_close.clickHandler!.run();
    expect([ran, getInstance(UIManager).getView(AlertVipView)]).toEqual([["ok"], null]);
  });
});
