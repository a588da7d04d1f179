// The chat store across a return to login: the next account starts with bubble 1 alone and no lines.
import { beforeEach, describe, expect, it } from "vitest";
import { getInstance } from "../../../../src/Common/GlobalFunctions";
import { GameDataManager } from "../../../../src/Manager/GameDataManager";
import { ChatManager } from "../../../../src/Modules/Chat/ChatManager";
import { ChatModel } from "../../../../src/Modules/Chat/ChatModel";
import { Global } from "../../../../src/Modules/Common/Global";
import * as Net from "../../../../src/Modules/Net/Proto/Net";
import { ProtoId } from "../../../../src/Modules/Net/Proto/ProtoId";
import { loadArchive, packTables } from "../Config/configKit";
import { deliver, netClient } from "../Net/netKit";

/**
 * Checks what GameDataManager's clean-up leaves in the chat store, starting it there and not on
 * the store itself. The set-up signs in with two ChatBubble rows and a role id, then makes
 * ChatModel before a bubble list is delivered. The test fills the three states to be dropped, runs
 * the clean-up and reads them back together.
 */
const bubble = (id: number, use: boolean): Net.Struct<"p_chat_bubble"> => Object.assign(new Net.classes.p_chat_bubble(), { id, use });

beforeEach(async () => {
  const c = await netClient();
  await loadArchive(
    c.t,
    await packTables({
      ChatBubble: [
        { id: 1, skin: "Chat/b1.png", goodsId: 1096001, fontColor: "#111111" },
        { id: 2, skin: "Chat/b2.png", goodsId: 1096002, fontColor: "#222222" },
      ],
    }),
  );
  Global.role_id = 7;
  getInstance(ChatModel);
});

describe("ChatManager.CleanData", () => {
  it("drops the owned bubbles, the new-bubble mark and the lines; the bubble in use waits for the next list", () => {
    const chat = getInstance(ChatManager);
    deliver(ProtoId.m_chat_bubble_list_toc, { list: [bubble(1, false), bubble(2, true)] });
    chat.HasNewBubble = true;
    chat.addSystemMsg("系统");
    GameDataManager.Instance.CleanGameDate();
    // Both rows were owned before the clean-up, so [true, false] means row 2 was given up and row
    // 1 kept. CurBubbleId stays 2 although that bubble is no longer owned: worn and owned are
    // separate states.
    expect([chat.GetMyBubbleList().map((b) => b.isActive), chat.HasNewBubble, chat.systemMsgList, chat.CurBubbleId]).toEqual([[true, false], false, [], 2]);
  });
});
