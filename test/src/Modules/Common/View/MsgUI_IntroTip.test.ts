/*
 * Opens the intro tip through the test client's message path and checks its texts, its scrolling
 * and its lifetime. The popup files are added before each test, since the tip is built from them.
 * Each opening passes a title and a content, which the class also keeps as statics.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { LayerManager } from "../../../../../src/Core/LayerManager";
import { MsgUI_IntroTip } from "../../../../../src/Modules/Common/View/MsgUI_IntroTip";
import { netClient, type NetClient } from "../../Net/netKit";
import { addPopupFiles, showMessage } from "../../TipAlert/popups";

let c: NetClient;
/**
 * Eighty lines make the text taller than the panel, without which there would be nothing to
 * scroll.
 */
const LONG = Array.from({ length: 80 }, (_, i) => "第" + i + "行说明").join("\n");

beforeEach(async () => {
  c = await netClient();
  addPopupFiles(c);
});

describe("MsgUI_IntroTip", () => {
  it("shows the title and the text, sizing the box to the text so that the panel scrolls over it", async () => {
    const tip = await showMessage<MsgUI_IntroTip>(c, MsgUI_IntroTip, ["玩法说明", LONG]);
    const msg = tip.TxtMsg!;
    // The box takes the height of the laid-out text, which gives the panel its scroll range. The
    // bar still works but is not shown.
    expect([tip.TxtTitle!.text, msg.text, msg.leading, tip.Box!.height, tip.PanelTxt!.vScrollBar!.max > 0, tip.PanelTxt!.vScrollBar!.visible]).toEqual([
      "玩法说明",
      LONG,
      4,
      msg.textHeight,
      true,
      false,
    ]);
  });

  it("scrolls by touch and not by the wheel", async () => {
    const tip = await showMessage<MsgUI_IntroTip>(c, MsgUI_IntroTip, ["说明", LONG]);
    const stage = c.t.engine.stage!;
    const bar = tip.PanelTxt!.vScrollBar!;
    stage.dispatchWheel(-3, 360, 600);
    const afterWheel = bar.value;
    // Dragging up from 800 to 700 moves the content by the same 100 px, while the wheel turn
    // before it left the bar at 0.
    stage.dispatchPointer("mousedown", 360, 800);
    stage.dispatchPointer("mousemove", 360, 700);
    stage.dispatchPointer("mouseup", 360, 700);
    expect([afterWheel, bar.value]).toEqual([0, 100]);
  });

  it("closes from its close button, and each opening makes a new tip with the latest texts", async () => {
    const first = await showMessage<MsgUI_IntroTip>(c, MsgUI_IntroTip, ["一", "甲"]);
    // Runs the button's own handler directly instead of sending a pointer tap, and the cast is
    // needed because getChildByName returns a plain node.
    (first.getChildByName("BtnClose") as unknown as { clickHandler: { run(): void } }).clickHandler.run();
    const second = await showMessage<MsgUI_IntroTip>(c, MsgUI_IntroTip, ["二", "乙"]);
    expect([first.parent, second === first, MsgUI_IntroTip.title, MsgUI_IntroTip.content, LayerManager.UIMessage.children.includes(second)]).toEqual([null, false, "二", "乙", true]);
  });
});
