// The red-packet state: the order, one entry per id, the ranking, the floating icon with its one shake timer, the
// list asked again on a change of guild, and the clean-up on return to login.
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Tween } from "../../../../engine";
import { Debug } from "../../../../src/Common/Debug";
import { getInstance } from "../../../../src/Common/GlobalFunctions";
import { LayerManager } from "../../../../src/Core/LayerManager";
import { TimerManager } from "../../../../src/Manager/TimerManager";
import { ChatBarView } from "../../../../src/Modules/Chat/View/ChatBarView";
import { GuildRedEnvelopeManager, type RedPacket } from "../../../../src/Modules/GuildRedEnvelope/GuildRedEnvelopeManager";
import { GuildRedEnvelopeModel } from "../../../../src/Modules/GuildRedEnvelope/GuildRedEnvelopeModel";
import * as Net from "../../../../src/Modules/Net/Proto/Net";
import { ProtoId } from "../../../../src/Modules/Net/Proto/ProtoId";
import { deliver } from "../Net/netKit";
import { GUILD_ID, guildClient, joined, member, SELF, sentOf, type GuildClient } from "../Guild/guildKit";

/**
 * Made anew before each test, so messages counted with sentOf belong to that test alone.
 */
let g: GuildClient;
const reds = (): GuildRedEnvelopeManager => getInstance(GuildRedEnvelopeManager);

/**
 * By default a packet can be opened: value is left and nobody has picked it. The fields given come
 * last and override this, as left_val 0 does for an empty one.
 */
function packet(id: number, ctime: number, fields: Partial<RedPacket> = {}): RedPacket {
  return Object.assign(new Net.classes.p_redpacket(), { id, cfg_id: 1, role_id: 1, role_name: "m1", hero_id: 1, left_val: 100, roles: [], ctime, ...fields });
}
/**
 * The picker is SELF, which is what makes a packet count as already opened by the player.
 */
const picked = (val = 10): Net.Struct<"p_redpacket_role"> => Object.assign(new Net.classes.p_redpacket_role(), { role_id: SELF, role_name: "me", val, ctime: 0 });
const ids = (): number[] => reds().getRedEnvelopeList().map((p) => p.id);

beforeEach(async () => {
  g = await guildClient();
  // Asking for the instance creates the model, so it exists before a test delivers its first
  // message.
  getInstance(GuildRedEnvelopeModel);
});

afterEach(() => {
  // The manager is a singleton, so its list and shake timer would otherwise carry over into the
  // next test.
  reds().CleanData();
  vi.restoreAllMocks();
});

describe("the list", () => {
  it("puts openable packets first, each group newest first; picked or empty ones after, however new", () => {
    // Packets 3, 5 and 1 can be opened and sort by ctime 30, 20, 10. Packet 4 is the newest of all
    // at 60 but already picked, and 2 is empty, so they follow in the order 60, 50.
    deliver(ProtoId.m_redpacket_list_toc, { guild_id: GUILD_ID, list: [packet(1, 10), packet(2, 50, { left_val: 0 }), packet(3, 30), packet(4, 60, { roles: [picked()] }), packet(5, 20)] });
    expect(ids()).toEqual([3, 5, 1, 4, 2]);
    // Id 99 is not in the list and reads as not openable instead of failing.
    expect([reds().canOpenEnvelope(4), reds().hasOpenEnvelope(4), reds().getMyOpenEnvelopeInfo(4)?.val, reds().canOpenEnvelope(99), reds().showRedPoint()]).toEqual([false, true, 10, false, true]);
  });

  it("two pushes of one id leave one entry with the later record; a list without a list empties it", () => {
    deliver(ProtoId.m_redpacket_get_toc, { data: packet(7, 1) });
    deliver(ProtoId.m_redpacket_get_toc, { data: packet(7, 1, { left_val: 40 }) });
    expect([ids(), reds().getRedEnvelopeById(7)?.left_val]).toEqual([[7], 40]);
    // The message has no list field at all, which must count as an empty list and clear the red
    // point too.
    deliver(ProtoId.m_redpacket_list_toc, { guild_id: GUILD_ID });
    expect([ids(), reds().showRedPoint()]).toEqual([[], false]);
  });

  it("a push of an unknown kind is listed and can be picked, its kind warned about once; one without pickers reads as picked by nobody", () => {
    const warn = vi.spyOn(Debug, "logWarn").mockImplementation(() => undefined);
    deliver(ProtoId.m_redpacket_get_toc, { data: packet(8, 1, { cfg_id: 99 }) });
    deliver(ProtoId.m_redpacket_get_toc, { data: packet(9, 1, { roles: null }) });
    // Two lookups of the unknown kind both give null, yet the warning is expected only once.
    const kinds = [reds().kindOf(99), reds().kindOf(99), reds().kindOf(1)?.id];
    expect([ids(), reds().canOpenEnvelope(8), reds().canOpenEnvelope(9), kinds, warn.mock.calls]).toEqual([[8, 9], true, true, [null, null, 1], [["GuildRedEnvelope has no row id=99"]]]);
  });

  it("ranks members by packets sent, leaving out those with none", () => {
    joined(2, { mem_list: [member(1, { rpk_num: 2 }), member(2, { rpk_num: 0 }), member(3, { rpk_num: 5 }), member(SELF, { rpk_num: 2 })] });
    // Member 3 leads with 5. Member 1 and SELF tie at 2 and come out in the order they were
    // delivered; member 2 sent none and is left out.
    expect(reds().getRankData().map((m) => m.role_id)).toEqual([3, 1, SELF]);
  });

  it("asks the list again on joining another guild, but not for the first guild after login", () => {
    joined(2);
    const first = sentOf(g, ProtoId.m_redpacket_list_tos).length;
    deliver(ProtoId.m_redpacket_get_toc, { data: packet(1, 1) });
    // Guild id 0 means no guild. Joining a different guild afterwards sends one list request, and
    // the packet held from the former guild is gone.
    deliver(ProtoId.m_guild_role_toc, { guild_id: 0, guild_name: "", job: 0 });
    deliver(ProtoId.m_guild_role_toc, { guild_id: GUILD_ID + 1, guild_name: "H", job: 2 });
    expect([first, sentOf(g, ProtoId.m_redpacket_list_tos).length, ids()]).toEqual([0, 1, []]);
  });
});

describe("the floating icon", () => {
  it("ten info changes leave one shake timer; the shake is five delayed tweens", () => {
    joined(2);
    const tweens = vi.spyOn(Tween, "to");
    const timers = vi.spyOn(getInstance(TimerManager), "SetTimer");
    const removed = vi.spyOn(getInstance(TimerManager), "RemoveTimer");
    deliver(ProtoId.m_redpacket_get_toc, { data: packet(1, 1) });
    for (let i = 0; i < 10; i++) reds().ShowRedEnvelope();
    // Timers set minus timers removed must be one, and the stored key must be that of the last one
    // set. Otherwise a timer would run on that nobody could stop.
    expect([timers.mock.calls.length - removed.mock.calls.length, reds().aniTimerKey, reds().redEnvelopeIcon?.visible]).toEqual([1, timers.mock.results.at(-1)?.value, true]);
    // Each swing starts 10 to 15 ms before the one before it ends: the first runs 0 to 100 ms, the
    // second 85 to 285 ms. The last brings the rotation back to 0 at 550 ms.
    expect(tweens.mock.calls.slice(0, 5).map(([, props, ms, , , delay]) => [props["rotation"], ms, delay])).toEqual([[-10, 100, 0], [10, 200, 85], [-5, 150, 270], [5, 100, 410], [0, 50, 500]]);
  });

  it("comes with a packet pushed while the chat bar is up", () => {
    joined(2);
    // The bar is in place before the push. ShowRedEnvelope is not called by the test, so the icon
    // has to come from the push alone.
    const bar = LayerManager.UIUpUIView.addChild(new ChatBarView());
    bar.onInit();
    deliver(ProtoId.m_redpacket_get_toc, { data: packet(1, 1) });
    expect(reds().redEnvelopeIcon?.visible).toBe(true);
  });

  it("hides and stops on leaving the guild and on return to login", () => {
    joined(2);
    deliver(ProtoId.m_redpacket_get_toc, { data: packet(1, 1) });
    reds().ShowRedEnvelope();
    deliver(ProtoId.m_guild_role_toc, { guild_id: 0, guild_name: "", job: 0 });
    // A further call without a guild must not bring the icon back. A key of -1 means that no shake
    // timer is held.
    reds().ShowRedEnvelope();
    expect([reds().redEnvelopeIcon?.visible, reds().aniTimerKey]).toEqual([false, -1]);
    joined(2);
    reds().ShowRedEnvelope();
    reds().CleanData();
    expect([reds().redEnvelopeIcon?.visible, reds().aniTimerKey, ids()]).toEqual([false, -1, []]);
  });
});
