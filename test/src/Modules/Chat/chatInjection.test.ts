// Hostile texts in every place a chat line shows them, rendered through the engine's rich text: each shows as typed.
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { HTMLDivElement, type Image } from "../../../../engine";
import { ChatMsgType } from "../../../../src/Common/ChatMsgType";
import { LayerManager } from "../../../../src/Core/LayerManager";
import { PanelChat } from "../../../../src/Modules/Chat/View/PanelChat";
import { headPicture } from "../../../../src/Modules/Common/ServerImage";
import { ProtoId } from "../../../../src/Modules/Net/Proto/ProtoId";
import { HOSTILE_TEXTS } from "../../../fixtures/hostileText";
import { deliver } from "../Net/netKit";
import { chat, chatClient, msg } from "./chatKit";

beforeEach(async () => {
  await chatClient();
});

afterEach(() => {
  PanelChat.Instance?.destroy();
});

/** The text a markup shows, pictures left out. */
function shows(markup: string): string {
  const div = new HTMLDivElement();
  div.innerHTML = markup;
  return div.runs().map((r) => r.text).join("");
}

function openWorldTab(): PanelChat {
  const view = LayerManager.UIPop.addChild(new PanelChat());
  view.onInit();
  view.onShow();
  return view;
}

/** The name line and text of the last row the window drew. */
function lastRow(view: PanelChat): [string, string] {
  const cell = view.chatListView.renderInfoList.at(-1)?.msgRender?.nodeItem;
  const html = (name: string): string => shows((cell?.getChildByName(name) as HTMLDivElement | null)?.innerHTML ?? "");
  return [html("htmlName"), html("labMsg")];
}

/** A name as the bar and the window show it: in an isolate. */
const held = (text: string): string => "\u2068" + text + "\u2069";

const live = (m: ReturnType<typeof msg>): void => deliver(ProtoId.m_chat_msg_toc, { data: m });
/** The words the filter masks are no markup; a text holding one is left out of the cases that filter. */
const unfiltered = HOSTILE_TEXTS.filter((t) => !/坏蛋|骗子|外挂|fuck|a\+b/.test(t));

describe.each(unfiltered.map((t) => [t]))("the hostile text %j", (text) => {
  it("as a sender's name, body and location shows literally in the bar line and the window's row", () => {
    const view = openWorldTab();
    live(msg(ChatMsgType.World, 20, text, { role_name: text, role_pos: text }));
    expect([shows(chat().GetLastMsgList().at(-1)?.msg ?? ""), lastRow(view)]).toEqual([`【世界】${held(text)}: ${text}`, [`[${held(text)}]${held(text)}`, text]]);
  });

  it("as a named sender's system line shows literally in the system list", () => {
    live(msg(ChatMsgType.System, 20, text));
    expect(shows(chat().systemMsgList.at(-1)?.body ?? "")).toBe(text);
  });

  it.skipIf(text.includes("#"))("as a cross-server index shows literally in the server tag", () => {
    live(msg(ChatMsgType.Cross, 20, text + "#hi", { role_name: "甲" }));
    expect(shows(chat().GetLastMsgList().at(-1)?.msg ?? "")).toBe(`【跨服】${held(`[${text}服]甲`)}: hi`);
  });
});

describe("head pictures", () => {
  it.each([
    ["http://x", "Common/head_default.png"],
    ["../a.png", "Common/head_default.png"],
    ["/abs.png", "Common/head_default.png"],
    ["javascript:alert(1)", "Common/head_default.png"],
    ["", "Common/head_default.png"],
    ["Common/head_1.png", "Common/head_1.png"],
    ["https://cdn.example/h.png", "https://cdn.example/h.png"],
    ["https://cdn.example/h.png\n", "Common/head_default.png"],
    ["https://u:p@cdn.example/h.png", "Common/head_default.png"],
  ])("%j shows %j", (pic, shown) => {
    expect(headPicture(pic)).toBe(shown);
    const view = openWorldTab();
    live(msg(ChatMsgType.World, 20, "x", { role_pic: pic }));
    const cell = view.chatListView.renderInfoList.at(-1)?.msgRender?.nodeItem;
    expect((cell?.findChild("headBg/headImg") as Image | null)?.skin).toBe(shown);
  });
});
