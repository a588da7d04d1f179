// The friend store: the lists by index, the blacklist and the applications pruned of it in either order, the unread
// senders seeded from the chat store's history, the friend moved to the front, and the refresh gap on the server clock.
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { ChatMsgType } from "../../../../src/Common/ChatMsgType";
import { getInstance } from "../../../../src/Common/GlobalFunctions";
import { Global } from "../../../../src/Modules/Common/Global";
import { FriendManager } from "../../../../src/Modules/Friend/FriendManager";
import { FriendModel } from "../../../../src/Modules/Friend/FriendModel";
import * as Net from "../../../../src/Modules/Net/Proto/Net";
import { ProtoId } from "../../../../src/Modules/Net/Proto/ProtoId";
import { Tips } from "../../../../src/Modules/TipAlert/Tips";
import { msg, OWN_ID, chatClient, raised } from "../Chat/chatKit";
import { deliver } from "../Net/netKit";
import { spySent } from "../Player/playerKit";

beforeEach(async () => {
  await chatClient();
});

afterEach(() => {
  vi.restoreAllMocks();
});

/**
 * Looked up at each use rather than kept in a variable, so a test decides when the store is first
 * asked for; the history test delivers its messages before that.
 */
const friends = (): FriendManager => getInstance(FriendManager);
const info = (role_id: number): Net.Struct<"p_friend_info"> => Object.assign(new Net.classes.p_friend_info(), { role_id, name: "友" + role_id });
/**
 * A null list is passed on as null, to play an answer that carries no list, while an empty array
 * stays an empty array.
 */
const list = (index: number, ids: number[] | null): void => deliver(ProtoId.m_friend_list_toc, { index, list: ids && ids.map(info) });
const ids = (l: readonly Net.Struct<"p_friend_info">[]): number[] => l.map((f) => f.role_id);
/**
 * A private message between the role and one other player. The role's own goes to 30, anybody
 * else's goes to the role.
 */
const priv = (from: number, body = "hi"): void => deliver(ProtoId.m_chat_msg_toc, { data: msg(ChatMsgType.Private, from, body, { target_id: from === OWN_ID ? 30 : OWN_ID }) });

describe("the lists", () => {
  it("each index fills its list or raises its event; an unknown index is ignored", () => {
    // The listeners come before the answers, because an event raised earlier would not be
    // recorded.
    const recommended = raised(FriendManager.EventGetRecommendList);
    const found = raised(FriendManager.EventGetSearchList);
    list(1, [30, 31]);
    list(2, [40]);
    list(4, [50, 51]);
    list(5, [60]);
    list(9, [70]);
    // Friends and applications are kept in the store, while recommendations travel with their
    // event. For the search only the number of events is checked. Index 9 leaves no trace in any
    // of them.
    expect([ids(friends().friends), ids(friends().applyList), recommended.map((a) => (a as Net.Struct<"p_friend_info">[]).map((f) => f.role_id)), found.length]).toEqual([[30, 31], [40], [[50, 51]], 1]);
  });

  it("an empty store answers false; an absent blacklist leaves it empty and still raises its event", () => {
    const banned = raised(FriendManager.EventBanListUpdate);
    expect([friends().isFriend(30), friends().isBan(30)]).toEqual([false, false]);
    list(3, null);
    expect([friends().getBanList(), banned.length]).toEqual([[], 1]);
  });

  it("a ban request alone changes nothing; the next blacklist answer does", () => {
    const sent = spySent();
    // The request only sends. The ban counts once the server's next index 3 answer names the
    // player, so the store never runs ahead of the server.
    getInstance(FriendModel).ban(30);
    expect([sent(), friends().isBan(30)]).toEqual([["m_friend_set_black_tos target_id=30"], false]);
    list(3, [30]);
    expect(friends().isBan(30)).toBe(true);
  });

  it.each([
    ["applications first", [2, 3]],
    ["blacklist first", [3, 2]],
  ])("an applicant on the blacklist never waits, %s", (_, order) => {
    // Index 2 brings 40 and 41, index 3 brings only 41. Both orders must leave 40, so each of the
    // two answers has to prune the applications.
    for (const index of order) list(index, index === 2 ? [40, 41] : [41]);
    expect(ids(friends().applyList)).toEqual([40]);
  });

  it("a second, empty application list turns the red point off", () => {
    list(2, [40]);
    expect([friends().hasApply(), friends().showRedPoint()]).toEqual([true, true]);
    // An answer without a list empties the applications; keeping the old ones would leave the red
    // point on.
    list(2, null);
    expect([friends().hasApply(), friends().showRedPoint()]).toEqual([false, false]);
  });
});

describe("unread senders", () => {
  it("a friend's three messages mark it once and keep it first", () => {
    // 32 starts last, so the first message has to move it to the front; the check after each
    // message shows that the later ones do not move it away.
    list(1, [30, 31, 32]);
    for (const body of ["1", "2", "3"]) {
      priv(32, body);
      expect(ids(friends().friends)[0]).toBe(32);
    }
    expect(friends().newMsgFriends).toEqual([32]);
  });

  it("the role's own message marks nobody and moves nobody, yet raises the event", () => {
    list(1, [30, 31]);
    const got = raised(FriendManager.EventGetNewMsg);
    priv(OWN_ID);
    // The message goes to 30, who is a friend, yet it neither marks 30 nor changes the order. The
    // event still comes, since the line belongs in the conversation.
    expect([friends().newMsgFriends, ids(friends().friends), got.length]).toEqual([[], [30, 31], 1]);
  });

  it("history that came before the store is counted, each sender once; the reset seeds it again", () => {
    // Delivered before this test first asks for the friend store, so the mark can only come from
    // history the chat store holds. Two lines of 30 give one mark, the role's own line gives none.
    deliver(ProtoId.m_chat_history_toc, { list: [msg(ChatMsgType.Private, 30, "a"), msg(ChatMsgType.Private, 30, "b"), msg(ChatMsgType.Private, OWN_ID, "c")] });
    expect(friends().newMsgFriends).toEqual([30]);
    // The mark is removed first, so its return after CleanData shows that the reset reads the chat
    // history again.
    friends().removeNewMsgTag(30);
    friends().CleanData();
    expect([friends().newMsgFriends, friends().hasNewMsg(30)]).toEqual([[30], true]);
  });

  it("a sender who is no friend is marked too", () => {
    // 77 is in no list. The mark depends on the sender alone, not on friendship.
    priv(77);
    expect([friends().hasNewMsg(77), friends().showRedPoint()]).toEqual([true, true]);
  });
});

describe("tryRefreshData", () => {
  it("asks for the three lists at most once a minute of server time", () => {
    const sent = spySent();
    const at = (s: number): void => Global.SetServerTime(s);
    at(5000);
    friends().tryRefreshData();
    // The gap counts from the request at 5000: 59 seconds later nothing is sent, and at exactly 60
    // the three lists are asked for again. So `early` is 3 and the full record holds six requests.
    at(5059);
    friends().tryRefreshData();
    const early = sent().length;
    at(5060);
    friends().tryRefreshData();
    expect([early, sent()]).toEqual([3, ["m_friend_list_tos index=1", "m_friend_list_tos index=2", "m_friend_list_tos index=3", "m_friend_list_tos index=1", "m_friend_list_tos index=2", "m_friend_list_tos index=3"]]);
  });
});

describe("the gift answer", () => {
  it("shows its tip only on success", () => {
    const tip = vi.spyOn(Tips, "ShowTip").mockImplementation(() => undefined);
    // The failed answer goes first; a single tip in the end shows that it stayed silent.
    deliver(ProtoId.m_friend_gift_toc, { succ: false });
    deliver(ProtoId.m_friend_gift_toc, { succ: true });
    expect(tip.mock.calls.map(([t]) => t)).toEqual(["赠送成功"]);
  });
});
