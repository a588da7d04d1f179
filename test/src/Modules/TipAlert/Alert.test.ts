/*
 * Checks the shared alert pop-up through its static calls: cases raise one or more alerts, press
 * buttons on the single view, and read back the text, labels and visible parts. Handlers write to
 * one shared array, so the order of callbacks can be compared with the order in which alerts were
 * raised. Later cases separate plain text from composed markup, which goes to a rich-text node
 * instead of the plain label. The last group checks how the connecting cover shares the message
 * layer with an alert.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { Handler } from "../../../../engine";
import { GoodsType } from "../../../../src/Common/GoodsType";
import { LayerManager } from "../../../../src/Core/LayerManager";
import { CommonEnum } from "../../../../src/Modules/Common/CommonEnum";
import { GameStringUtil } from "../../../../src/Modules/Common/GameStringUtil";
import { Global } from "../../../../src/Modules/Common/Global";
import { MainUiManager } from "../../../../src/Modules/MainUI/MainUiManager";
import { Alert } from "../../../../src/Modules/TipAlert/Alert";
import { NetConnecting } from "../../../../src/Modules/TipAlert/NetConnecting";
import { alertText, netClient, pressAlert } from "../Net/netKit";
import { HOSTILE_TEXTS } from "../../../fixtures/hostileText";

/**
 * Shared by the handlers of all cases and emptied in place before each one, because closures hold
 * this same array.
 */
const pressed: string[] = [];

function label(): string {
  // Needs an alert raised earlier in the case, since the view is read without a null check.
  return Alert.alertView!.btn_single.label;
}

beforeEach(async () => {
  await netClient();
  pressed.length = 0;
});

describe("Alert.ShowSingleBtnAlert", () => {
  it("shows alerts one at a time in the order raised, each handler on its own press", () => {
    // All three are raised before the first press, so two of them have to wait behind "一".
    for (const text of ["一", "二", "三"]) Alert.ShowSingleBtnAlert(text, Handler.create(null, () => pressed.push(text)));
    const seen: (string | null)[] = [];
    for (let i = 0; i < 3; i++) {
      // The text is read before the press, because the press already brings up the next alert.
      seen.push(alertText());
      pressAlert();
    }
    expect([seen, pressed, alertText(), Alert.IsShowing]).toEqual([["一", "二", "三"], ["一", "二", "三"], null, false]);
  });

  it("queues an alert raised by a handler behind those already waiting", () => {
    // The inner alert is raised during the press on "一", when "二" is already waiting, so the order
    // becomes 一, 二, 由一.
    Alert.ShowSingleBtnAlert("一", Handler.create(null, () => Alert.ShowSingleBtnAlert("由一")));
    Alert.ShowSingleBtnAlert("二");
    pressAlert();
    expect(alertText()).toBe("二");
    pressAlert();
    expect(alertText()).toBe("由一");
  });

  it("goes on to the next alert when a handler throws", () => {
    const failing = Handler.create(null, () => {
      throw new Error("handler failed");
    });
    Alert.ShowSingleBtnAlert("一", failing);
    // The error comes out of the press itself. The alert raised afterwards must still appear,
    // which fails if the throw leaves the pop-up marked as busy.
    expect(() => pressAlert()).toThrow("handler failed");
    Alert.ShowSingleBtnAlert("二");
    expect([alertText(), Alert.alertView!.visible]).toEqual(["二", true]);
  });

  it("reads 确定 on its button unless given a label", () => {
    Alert.ShowSingleBtnAlert("一");
    // The label belongs to the waiting alert: the button keeps 确定 while "一" is on screen and turns
    // to 重试 after the press.
    Alert.ShowSingleBtnAlert("二", null, "重试");
    expect(label()).toBe("确定");
    pressAlert();
    expect(label()).toBe("重试");
  });
});

describe("Alert.ShowAlert", () => {
  const view = () => Alert.alertView!;

  it.each([
    ["btn_ok", "ok"],
    ["btn_cancel", "cancel"],
    ["btn_close", "cancel"],
  ] as const)("reads 确定 and 取消 by default, and %s runs the %s callback, then the next alert", (button, expected) => {
    const mark = (what: string) => Handler.create(null, () => pressed.push(what));
    // The arguments are text, OK handler, OK label, cancel handler, cancel label. The nulls leave
    // both labels at their defaults.
    Alert.ShowAlert("一", mark("ok"), null, mark("cancel"));
    Alert.ShowAlert("二");
    const v = view();
    expect([v.btn_ok.label, v.btn_cancel.label, v.btnGroup.visible, v.btn_close.visible, v.btn_single.visible]).toEqual(["确定", "取消", true, true, false]);
    // Runs the handler bound to the button directly. The close button shares the cancel callback,
    // so its case also expects "cancel".
    v[button].clickHandler!.run();
    expect([pressed, alertText()]).toEqual([[expected], "二"]);
  });

  it("switches between the two forms, and shows a later alert only after the one on screen", () => {
    Alert.ShowAlert("一", null, "好", null, "不");
    Alert.ShowSingleBtnAlert("二");
    expect([view().btn_ok.label, view().btn_cancel.label]).toEqual(["好", "不"]);
    view().btn_close.clickHandler!.run();
    // Raised while "二" is on screen, so the one-button form must stay. The two-button form returns
    // with "三", after the press.
    Alert.ShowAlert("三");
    expect([alertText(), view().btn_close.visible, view().btnGroup.visible, view().btn_single.visible]).toEqual(["二", false, false, true]);
    pressAlert();
    expect([alertText(), view().btn_close.visible]).toEqual(["三", true]);
  });

  it("shows the composed diamond text as rich text centred on the label's box", () => {
    Alert.ShowBindDiamondToDiamondAlert(30);
    const html = view().lab_htmlMsg;
    expect([html.visible, view().lab_msg.visible]).toEqual([true, false]);
    expect(html.innerHTML).toContain("</img><font style='fontSize:26' color='#2a3258'>30购买？</font>");
    expect(html.contextHeight).toBeGreaterThan(0);
    // The label's box starts at y 500 and is 180 high, so its middle is 590. Half the content
    // height is taken off that: a text 40 high would sit at y 570.
    expect(html.y).toBeCloseTo(500 + 180 / 2 - html.contextHeight / 2);
  });

  it.each([
    ["OK", "btn_ok", ["callback", "Shop"]],
    ["cancel", "btn_cancel", []],
  ] as const)("diamond alert, %s: the caller's callback first, then the shop; cancel opens nothing", (_name, button, expected) => {
    const opened = vi.spyOn(MainUiManager.prototype, "OnClickIcon").mockImplementation((key) => void pressed.push(key));
    Alert.ShowDiamondAlert(Handler.create(null, () => pressed.push("callback")));
    expect([alertText(), view().btn_ok.label, view().btn_cancel.label]).toEqual(["钻石不足，是否前往充值？", "确定", "取消"]);
    view()[button].clickHandler!.run();
    // Restored before the expectation, so a failed comparison cannot leave the replaced method in
    // place for later cases.
    opened.mockRestore();
    expect(pressed).toEqual(expected);
  });

  it.each([
    [
      "GetColorString, one button",
      () => Alert.ShowSingleBtnAlert(GameStringUtil.GetColorString("红<b>", "#ff0000"), null, null, true),
      [{ text: "红<b>", color: "#ff0000" }],
    ],
    [
      "ReplaceDiamond, two buttons",
      () => Alert.ShowAlert(GameStringUtil.ReplaceDiamond("花30钻石", "#2a3258"), null, null, null, null, true),
      [{ text: "花30", color: "#2a3258" }, { image: CommonEnum.MoneyImgByType(GoodsType.Diamond) }],
    ],
  ])("renders composed markup passed as such as rich text: %s", (_name, raise, runs) => {
    // Set before raise runs, because each case is a closure that composes its markup when called.
    // The diamond case expects the word 钻石 to come back as an image.
    Global.Money_3 = "钻石";
    raise();
    const html = view().lab_htmlMsg;
    expect([html.visible, view().lab_msg.visible]).toEqual([true, false]);
    // An image run is reduced to its image and a text run to text and colour, so the expected rows
    // need no other properties.
    expect(html.runs().map(({ text, color, image }) => (image ? { image } : { text, color }))).toEqual(runs);
  });

  it.each(HOSTILE_TEXTS)("never turns outside text %j into markup", (text) => {
    // Without the trailing true that the markup cases pass, the text must reach the plain label
    // unchanged and the rich-text node must stay hidden.
    Alert.ShowAlert(text);
    expect([alertText(), view().lab_htmlMsg.visible]).toEqual([text, false]);
  });

  it("shows a missing text as empty", () => {
    // The cast gets a null past the type check, to show that the alert still opens with an empty
    // text.
    Alert.ShowAlert(null as unknown as string);
    expect([alertText(), Alert.IsShowing]).toEqual(["", true]);
  });
});

describe("NetConnecting", () => {
  it("is made once, beneath what the message layer already shows, then only shown and hidden", () => {
    Alert.ShowSingleBtnAlert("一");
    NetConnecting.ShowNetConnecting();
    const cover = NetConnecting.netTip!;
    // The alert was added first, yet the cover takes index 0 and moves the alert to 1, so the
    // alert is drawn above it.
    expect(LayerManager.UIMessage.getChildIndex(cover)).toBe(0);
    expect(LayerManager.UIMessage.getChildIndex(Alert.alertView!)).toBe(1);
    NetConnecting.HideNetConnecting();
    NetConnecting.ShowNetConnecting();
    // Two children after the second show, the cover and the alert, prove that no second cover was
    // added.
    expect([NetConnecting.netTip, cover.visible, LayerManager.UIMessage.numChildren]).toEqual([cover, true, 2]);
  });
});
