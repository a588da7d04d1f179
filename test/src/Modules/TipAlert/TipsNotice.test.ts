/*
 * Checks the banner that scrolls announcements across the message layer. A text starts at x 600
 * and moves left 5 px a frame until it has left the panel; then the next queued text starts, or
 * the banner hides. As a text starts, a copy goes to the chat's system messages with its bright
 * colours turned dark. The tests count frames of 16 ms, so an added or lost frame in the scrolling
 * fails them.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { HTMLDivElement } from "../../../../engine";
import { GoodsColor } from "../../../../src/Common/GoodsColor";
import { getInstance } from "../../../../src/Common/GlobalFunctions";
import { LayerManager } from "../../../../src/Core/LayerManager";
import { ChatManager } from "../../../../src/Modules/Chat/ChatManager";
import { CommonEnum } from "../../../../src/Modules/Common/CommonEnum";
import { GameStringUtil } from "../../../../src/Modules/Common/GameStringUtil";
import { Global } from "../../../../src/Modules/Common/Global";
import { TipsNotice } from "../../../../src/Modules/TipAlert/TipsNotice";
import { netClient, type NetClient } from "../Net/netKit";
import { HOSTILE_TEXTS } from "../../../fixtures/hostileText";

let c: NetClient;
const chat = (): string[] => getInstance(ChatManager).systemMsgList.map((m) => m.body);
const frames = (n: number): void => c.t.advance(n * 16, 16);
/** The text scrolling now, or null while the banner is hidden. */
const scrolling = (): string | null => (TipsNotice.instance?.visible ? TipsNotice.instance.htmlTxt.innerHTML : null);
/** Frames until a text of this width has fully left the panel. */
const passFrames = (width: number): number => Math.floor((600 + width) / 5) + 1;

beforeEach(async () => {
  c = await netClient();
  Global.role_id = 1;
});

describe("TipsNotice.showMsg", () => {
  it("creates the banner once on the message layer at (0, 260) and makes one full pass", () => {
    TipsNotice.showMsg("公告");
    const banner = TipsNotice.instance!;
    expect([banner.parent, banner.x, banner.y, banner.htmlTxt.width]).toEqual([LayerManager.UIMessage, 0, 260, 3000]);
    expect([banner.htmlTxt.style.color, banner.htmlTxt.style.fontSize, banner.htmlTxt.style.leading]).toEqual(["#ffffff", 24, 15]);
    const width = banner.htmlTxt.contextWidth;
    expect(width).toBeGreaterThan(0);
    expect(banner.htmlTxt.x).toBe(600);
    // Stops one frame short of the pass. The next frame counts the pass and puts the text back at
    // 600; the banner hides one frame later still.
    frames(passFrames(width) - 1);
    expect([scrolling(), banner.tempCount]).toEqual(["公告", 0]);
    frames(1);
    expect([banner.tempCount, banner.htmlTxt.x]).toEqual([1, 600]);
    frames(1);
    expect(scrolling()).toBeNull();
    TipsNotice.showMsg("再来");
    expect([TipsNotice.instance, scrolling()]).toEqual([banner, "再来"]);
  });

  it("queues texts behind the one scrolling, equal ones too, and copies each to chat when it starts", () => {
    TipsNotice.showMsg("一");
    TipsNotice.showMsg("二");
    // Unlike the floating tips, an equal text that is still waiting is not merged, so 二 scrolls
    // twice.
    TipsNotice.showMsg("二");
    expect(chat()).toEqual(["一"]);
    const width = TipsNotice.instance!.htmlTxt.contextWidth;
    frames(passFrames(width));
    // The pass is over, but the change to the next text takes one more frame. That is why the
    // later passes below advance by one extra.
    expect(scrolling()).toBe("一");
    frames(1);
    expect([scrolling(), chat()]).toEqual(["二", ["一", "二"]]);
    // Reuses the width measured for the first text, which works as long as both characters are
    // equally wide.
    frames(passFrames(width) + 1);
    expect([scrolling(), chat()]).toEqual(["二", ["一", "二", "二"]]);
    frames(passFrames(width) + 1);
    expect(scrolling()).toBeNull();
  });

  it.each(HOSTILE_TEXTS)("shows a composed name %j as text, and hands chat the dark colour around it, the name unchanged", (name) => {
    const bright = CommonEnum.chatColor(GoodsColor.Orange, 1);
    const dark = CommonEnum.chatColor(GoodsColor.Orange);
    TipsNotice.showMsg(GameStringUtil.GetColorString(name, bright) + "获得大奖");
    const shown = (html: HTMLDivElement): string[][] => html.runs().map((r) => [r.text, r.color]);
    // Parses the chat copy with the same kind of element, so both sides compare as runs of text
    // and colour. The black in the expected runs belongs to text without a colour tag in a fresh
    // element.
    const copy = Object.assign(new HTMLDivElement(), { innerHTML: chat()[0] });
    // The name has to come back as a single run with its exact text; markup inside it that took
    // effect would split it or change its colour.
    expect([shown(TipsNotice.instance!.htmlTxt), shown(copy), chat().length]).toEqual([
      [[name, bright], ["获得大奖", "#ffffff"]],
      [[name, dark], ["获得大奖", "#000000"]],
      1,
    ]);
  });

  it("hands chat the dark form of bright colours, and takes null as empty", () => {
    const bright = CommonEnum.chatColor(GoodsColor.Orange, 1);
    const dark = CommonEnum.chatColor(GoodsColor.Orange);
    TipsNotice.showMsg(`<font color='${bright}'>金</font>`);
    expect(chat()).toEqual([`<font color='${dark}'>金</font>`]);
    // The first announcement is still scrolling, so a new one would only queue behind it. Clearing
    // the static queue and the banner lets the null text start at once.
    Object.assign(TipsNotice, { msg: [], instance: null });
    TipsNotice.showMsg(null);
    expect(scrolling()).toBe("");
  });
});
