// The card window: its texts, car and head, the figures' skeletons, the social buttons by friend and block state, and its release.
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { type Button, type Image, SkeletonPlayer } from "../../../../../engine";
import { EventDispatcher } from "../../../../../src/Common/EventDispatcher";
import { getInstance } from "../../../../../src/Common/GlobalFunctions";
import { FriendManager } from "../../../../../src/Modules/Friend/FriendManager";
import { FriendTalkView } from "../../../../../src/Modules/Friend/View/FriendTalkView";
import * as Net from "../../../../../src/Modules/Net/Proto/Net";
import { ProtoId } from "../../../../../src/Modules/Net/Proto/ProtoId";
import { EnumInfoType } from "../../../../../src/Modules/RoleInfo/EnumInfoType";
import type { RoleRecord } from "../../../../../src/Modules/RoleInfo/RoleInfoManager";
import { RoleInfoView } from "../../../../../src/Modules/RoleInfo/View/RoleInfoView";
import { RoleDetailView } from "../../../../../src/Modules/RoleInfo/View/RoleDetailView";
import { UIManager } from "../../../../../src/Core/UIManager";
import { HOSTILE_TEXTS } from "../../../../fixtures/hostileText";
import { defined } from "../../../../defined";
import { deliver } from "../../Net/netKit";
import { popped, profileClient, record, requests, shownView, type ProfileClient } from "../roleInfoKit";

let m: ProfileClient;

/**
 * infoType and invite stay undefined when a test leaves them out, so those tests also cover the
 * view's own defaults.
 */
const card = (role: RoleRecord, infoType?: number, invite?: boolean): Promise<RoleInfoView> => popped(m, RoleInfoView, [role, infoType, invite]);
/**
 * Runs the button's handler directly, without a pointer event, so it works whether or not the
 * button is visible. A button with no handler does nothing here, and the test then fails on the
 * missing effect.
 */
const press = (b: Button): void => void b.clickHandler?.run();
/**
 * Gives file and animation for the role first and the soulmate second. A box without a skeleton
 * player gives two empty strings, which is how the tests recognise a figure that is not drawn.
 */
const skeletons = (view: RoleInfoView): [string, string][] =>
  [view.roleBox, view.soulBox].map((box) => {
    const sk = box.getChildAt(0);
    return sk instanceof SkeletonPlayer ? [sk.url, sk.playing] : ["", ""];
  });
/**
 * Only the id is filled in, which is enough for the friend and block lists to recognise the card's
 * player.
 */
const friend = (role_id: number) => Object.assign(new Net.classes.p_friend_info(), { role_id });

beforeEach(async () => {
  m = await profileClient();
});

afterEach(() => vi.restoreAllMocks());

describe("drawing the card", () => {
  it("shows name, level, power, guild, the car's picture and the hero's head with its frame", async () => {
    const view = await card(record());
    // The frame is a named child of the head. If it were missing, the optional reads below would
    // give undefined and fail as a plain mismatch.
    const frame = view.imgHead.getChildByName("headSkinImg") as Image | null;
    expect([view.textName.text, view.textLevel.text, view.textPower.text, view.textGuild.text]).toEqual(["卖家2", "25", "23000", "黄金财团"]);
    expect([view.imgCar.visible, view.imgCar.skin, view.imgHead.skin, view.btnTeamInvite.visible]).toEqual([true, "res/Image/LuxuryCar/car_1.png", "Login/head_2001.png", false]);
    expect([frame?.visible, frame?.skin]).toEqual([true, "res/Image/HeadSkin/headSkin_1.png"]);
  });

  it("an empty guild reads 无 and car 0 hides the car", async () => {
    const view = await card(record({ guild: "", car_id: 0 }));
    expect([view.textGuild.text, view.imgCar.visible]).toEqual(["无", false]);
  });

  it.each(HOSTILE_TEXTS)("the name and guild %j show as written", async (text) => {
    const view = await card(record({ name: text, guild: text }));
    expect([view.textName.text, view.textGuild.text]).toEqual([text, text]);
  });

  // Each case overrides part of the default record. Sex 2 picks girl and 1 picks man, and the hero
  // id names the animation, as in idle_2001. A beauty_skin of 1 adds _dress to the soulmate's
  // file, which is the small version here, unlike the detail window's. A fashion without a row
  // leaves the role's box empty.
  it.each([
    ["a woman in fashion 1 with a soulmate", { sex: 2, hero_id: 2001 }, ["res/Skeleton/Role/girl_1.sk", "idle_2001"], ["res/DragonBones/SoulMate/soulmate_1_small.sk", "idle"]],
    ["a dressed soulmate", { sex: 1, hero_id: 1002, beauty_skin: 1 }, ["res/Skeleton/Role/man_1.sk", "idle_1002"], ["res/DragonBones/SoulMate/soulmate_1_dress_small.sk", "idle"]],
    ["no soulmate, a fashion without a row", { skin: 9, beauty_id: 0 }, ["", ""], ["", ""]],
  ])("the figures loop their skeletons: %s", async (_case, fields, roleSk, soulSk) => {
    const view = await card(record(fields));
    // The skeletons load on their own after the card appears, so the queue is flushed once more
    // before they are read.
    await m.c.t.flushAll();
    expect(skeletons(view)).toEqual([roleSk, soulSk]);
  });
});

describe("the card's buttons", () => {
  it("for a paradise record the talk, add-friend and block buttons are hidden; the invite shows when asked", async () => {
    const view = await card(record(), EnumInfoType.Paradise, true);
    // Detail stays visible for a paradise record: only the three social buttons depend on the info
    // type, and the invite follows its own flag.
    expect([view.btnTalk.visible, view.btnAddFriend.visible, view.btnBlock.visible, view.btnTeamInvite.visible, view.btnDetail.visible]).toEqual([false, false, false, true, true]);
  });

  it("a stranger: talk tips, add friend applies and tips, block blocks; the labels follow the lists' events", async () => {
    const view = await card(record());
    // A function, so that each call reads the labels as they stand at that moment; the test
    // compares three such snapshots.
    const labels = (): string[] => [view.btnAddFriend.label, view.btnBlock.label];
    const before = labels();
    press(view.btnTalk);
    press(view.btnAddFriend);
    press(view.btnBlock);
    // Pressing block only sends a request. The label changes when the block list arrives, which
    // this call imitates, and from then on the same button sends the unblock request.
    getInstance(FriendManager).updateBanList([friend(900_002)]);
    const blocked = labels();
    press(view.btnBlock);
    // The block list is not touched here, so the add-friend label must change to delete while the
    // block label stays at unblock.
    getInstance(FriendManager).updateFriendList([friend(900_002)]);
    expect([before, blocked, labels()]).toEqual([["加为好友", "屏蔽此人"], ["加为好友", "取消屏蔽"], ["删除好友", "取消屏蔽"]]);
    // Only talk and add friend give tips; neither press of the block button adds one.
    expect(m.tips).toEqual(["请先加对方为好友", "申请已发送"]);
    // Each of the three messages must have gone out exactly once with this player's id, so a press
    // that sent both block and unblock would fail.
    const sent = ["m_friend_apply_tos", "m_friend_set_black_tos", "m_friend_del_black_tos"].map((name) => requests(m, name, ["target_id"]));
    expect(sent).toEqual([[[900_002]], [[900_002]], [[900_002]]]);
  });

  it("a friend: talk closes the card and opens the talk with [id, name, hero]; add friend deletes and closes", async () => {
    getInstance(FriendManager).updateFriendList([friend(900_002)]);
    const talked = await card(record());
    // The stub records what would be opened and keeps the talk window from being built, leaving
    // only the card's own closing to check.
    const opened = vi.spyOn(getInstance(UIManager), "openView").mockImplementation(() => undefined);
    press(talked.btnTalk);
    await m.c.t.flushAll();
    // Read now, because the next step opens a second card and would hide whether the first one had
    // closed.
    const closedAfterTalk = shownView(RoleInfoView);
    const deleted = await card(record());
    press(deleted.btnAddFriend);
    await m.c.t.flushAll();
    expect([closedAfterTalk, shownView(RoleInfoView), requests(m, "m_friend_delete_tos", ["target_id"])]).toEqual([undefined, undefined, [[900_002]]]);
    expect(opened.mock.calls).toEqual([[FriendTalkView, [900_002, "卖家2", 2001]]]);
  });

  it("the invite sends the team invitation, tips and closes; the detail asks this role's pieces and opens the detail window", async () => {
    const invited = await card(record(), EnumInfoType.Default, true);
    press(invited.btnTeamInvite);
    await m.c.t.flushAll();
    // Sending the invite closed the first card, so the detail button needs a new one.
    const view = await card(record());
    press(view.btnDetail);
    // The list must follow the press, since pressing is what queues the request. An empty list is
    // answer enough to open the detail window.
    deliver(ProtoId.m_role_info_equip_toc, { list: [] });
    await m.c.t.flushAll();
    expect([requests(m, "m_boss_team_invite_tos", ["invite_id"]), m.tips, requests(m, "m_role_info_equip_tos", ["id"])]).toEqual([[[900_002]], ["邀请已发送"], [[900_002]]]);
    expect(shownView(RoleDetailView)?.role?.role_id).toBe(900_002);
  });

  it("a tap on the close box's children closes; closed, it stops its skeletons and leaves the lists' events", async () => {
    const view = await card(record());
    // The skeletons are taken before closing, while they are still in their boxes. A box without
    // one would give undefined, and the every check below would then fail.
    const sks = [view.roleBox, view.soulBox].map((b) => b.getChildAt(0));
    defined(view.closeBox.getChildAt(0) ?? undefined, "the mask").event("click");
    await m.c.t.flushAll();
    const bus = getInstance(EventDispatcher);
    // The dispatcher is shared and outlives the card, so a listener left behind would keep calling
    // a closed view.
    expect([shownView(RoleInfoView), sks.every((sk) => sk?.destroyed), bus.hasListener(FriendManager.EventBanListUpdate)]).toEqual([undefined, true, false]);
  });
});
