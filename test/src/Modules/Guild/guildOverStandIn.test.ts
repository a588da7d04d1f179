// The guild over the stand-in: founding from the creation page to the info page, a cast member's request taken
// from the join-request page, and the stand-in's faults: the membership id past the Int16, information without its record.
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Box, Button, HTMLDivElement, Image, List, Panel, Text, TextInput } from "../../../../engine";
import type { Role } from "../../../../server/game/Accounts";
import { rightGuild } from "../../../../server/game/GuildState";
import { growthOf } from "../../../../server/game/GrowthStore";
import { getInstance } from "../../../../src/Common/GlobalFunctions";
import { findNode } from "../../../../src/Core/findNode";
import { UIManager } from "../../../../src/Core/UIManager";
import { GuildManager } from "../../../../src/Modules/Guild/GuildManager";
import { PanelGuild } from "../../../../src/Modules/Guild/View/PanelGuild";
import { PopGuildShop } from "../../../../src/Modules/Guild/View/PopGuildShop";
import { CommonItem } from "../../../../src/Modules/Package/View/CommonItem";
import { CProto } from "../../../../src/Modules/Net/Proto/CProto";
import { ProtoId } from "../../../../src/Modules/Net/Proto/ProtoId";
import { defined } from "../../../defined";
import { click } from "../../Core/fixtures";
import { enterNewAccount, roadClient, spyIcons, standInForFile } from "../Login/roadKit";
import { until, type NetClient } from "../Net/netKit";
import { at } from "./guildKit";

const run = standInForFile();
let c: NetClient;
let role: Role;
const I = "GuildInfoView/";
const guild = (): GuildManager => getInstance(GuildManager);

beforeEach(async () => {
  // Replacing the guild state before the account enters drops guilds founded earlier and the fault
  // switches a previous test turned on.
  run.standIn.guild = rightGuild();
  c = await roadClient();
  spyIcons();
  role = await enterNewAccount(c, run.standIn, "guild", "财");
});

// The window may never have opened, hence the optional call. It is closed while the connection
// still stands.
afterEach(() => {
  PanelGuild.Instance?.closePanel();
  c.net.CloseConnect();
  vi.restoreAllMocks();
});

function gm(cmd: string): void {
  c.net.SendTos(Object.assign(defined(CProto.Instance.GetTosById(ProtoId.m_client_exe_cmd_tos) ?? undefined, "the command"), { cmd }));
}

/**
 * The wait also proves that the instance exists, which is what the non-null assertion relies on.
 */
async function open(): Promise<PanelGuild> {
  getInstance(UIManager).openView(PanelGuild);
  await until(c.t, () => PanelGuild.Instance?.IsActive === true, "the window");
  return PanelGuild.Instance!;
}

async function foundGuild(view: PanelGuild): Promise<void> {
  click(at(view, "GuildListView/btnCreate", Button));
  at(view, "CreatGuildView/inputName", TextInput).text = "测试财团";
  click(at(view, "CreatGuildView/btnCreate", Button));
  // The membership alone is not enough: the wait asks for a filled member list and for request
  // condition 1, which the request test later clears.
  await until(c.t, () => (guild().GuildInfo?.mem_list?.length ?? 0) > 0 && guild().GuildInfo?.request_cond === 1, "the founded guild");
}

/**
 * Reads the list's data, so members whose rows are not drawn are included.
 */
const memberNames = (view: PanelGuild): string[] => (at(view, I + "memberView/memberList", List).array as { name: string }[]).map((m) => m.name);

describe("the guild over the stand-in", () => {
  it("the list shows 1/2; founding shows the info page with the name, the default notice and the own row", async () => {
    const view = await open();
    // The page label is read only after the rows have arrived, since it depends on the list
    // answer.
    await until(c.t, () => at(view, "GuildListView/guildList", List).array.length === 20, "the list");
    expect(at(view, "GuildListView/page/labPage", Text).text).toBe("1/2");
    await foundGuild(view);
    view.guildInfoView?.OnSwitch(1);
    const own = at(view, I + "memberView/memberList", List).cells[0]!;
    expect([guild().ZedaGuild, guild().SelfGuildJob, at(view, I + "infoView/guildName", Text).text, at(at(view, I + "infoView/Anc", Panel).content, "acnLab", Text).text]).toEqual([true, 5, "测试财团", "欢迎加入本财团！"]);
    expect([at(own, "labPos", Text).text, at(own, "labStatus", Text).text, at(own, "bgImg", Image).visible]).toEqual(["会长", "在线", true]);
  });

  it("a founded guild's power is its president's; the shop's goods show their icons and descriptions", async () => {
    const view = await open();
    await foundGuild(view);
    expect([at(view, I + "infoView/labFightPower", Text).text, growthOf(role).power > 0]).toEqual([String(growthOf(role).power), true]);
    getInstance(UIManager).popView(PopGuildShop);
    // Looks the view up anew on each poll, because it may not exist yet when popView returns.
    const goodsList = (): List | null => findNode(getInstance(UIManager).getView(PopGuildShop), "shopList", List);
    // The salary row is present even without goods, so a length of 1 does not show that the goods
    // have arrived.
    await until(c.t, () => (goodsList()?.array.length ?? 0) > 1, "the goods");
    const list = defined(goodsList() ?? undefined, "the goods list");
    // Starts at 1 to skip the salary row and stops at the data's length to skip spare cells.
    const goods = list.cells.slice(1, list.array.length).map((cell) => {
      const item = at(cell, "itemNode", Box).children.find((n): n is CommonItem => n instanceof CommonItem);
      return [at(cell, "txt_itemName", Text).text, item?.icon.skin ?? "", at(cell, "txt_itemDesc", Text).text !== ""];
    });
    expect(goods).toEqual([
      ["强化石", "res/Image/Icon/1091001.png", true],
      ["高级强化石", "res/Image/Icon/1091002.png", true],
      ["精炼石", "res/Image/Icon/1091003.png", true],
    ]);
  });

  it("with the condition cleared a cast member's request lights the icons; accepting adds the member and the record", async () => {
    const view = await open();
    await foundGuild(view);
    view.guildInfoView?.OnSwitch(1);
    click(at(view, I + "memberView/btnList", Button));
    // The founded guild's condition 1 shows marked; one click clears it.
    click(at(view, I + "requestView/AutoBox/imgCheck", Image));
    // The request is made only after the condition is confirmed as -1, so it cannot meet the old
    // setting.
    await until(c.t, () => guild().GuildInfo?.request_cond === -1, "the condition off");
    gm("guild:apply,900003");
    await until(c.t, () => (guild().GuildInfo?.request_list?.length ?? 0) === 1, "the request");
    // Taken before the click, because accepting empties the request list and turns the red icon
    // off again.
    const lit = [guild().showRedPoint(), at(view, I + "redIcon", Image).visible, at(view, I + "requestView/applyList", List).array.length];
    click(at(at(view, I + "requestView/applyList", List).cells[0]!, "btnOk", Button));
    await until(c.t, () => memberNames(view).includes("卖家3"), "the new member");
    const records = at(view, I + "infoView/record/recordMsgList", List);
    // The record is awaited separately from the new member, as the two need not arrive together.
    await until(c.t, () => records.array.length > 0, "the record");
    // The line is split into styled runs, so their texts are joined before comparing. The name
    // sits between the Unicode isolate marks U+2068 and U+2069, which are part of the expected
    // text. Only the end is compared, leaving the start of the line open.
    const line = at(records.cells[records.array.length - 1]!, "recordMsg", HTMLDivElement).runs().map((r) => r.text).join("");
    expect([lit, at(view, I + "redIcon", Image).visible, line.endsWith("【\u2068卖家3\u2069】 加入财团 ")]).toEqual([[true, true, 1], false, true]);
  });

  it("a guild id past the Int16 limit arrives wrapped in the membership and whole in the information", async () => {
    // An Int16 ends at 32,767, so 40,000 arrives as 40,000 - 65,536 = -25,536 in the membership.
    // The two ids then differ, and the client must still count as being in the guild and show its
    // information.
    run.standIn.guild.wrappingIds = true;
    const view = await open();
    await foundGuild(view);
    expect([guild().SelfGuildId, guild().ZedaGuild, guild().GuildInfo?.guild_id, at(view, I + "infoView/guildName", Text).text]).toEqual([40_000 - 65_536, true, 40_000, "测试财团"]);
  });

  it("list answers held until the window closed reach no page", async () => {
    // Set before the window opens, so that the first list request is already held.
    run.standIn.guild.holdListAnswers = true;
    const view = await open();
    view.closePanel();
    // The list answer's handler asks for the shown window; that is how its arrival shows.
    const asked = vi.spyOn(PanelGuild, "active");
    // The answer is let go only after the window has closed, so it arrives with no active page to
    // fill.
    gm("guild:release");
    await until(c.t, () => asked.mock.calls.length > 0, "the held answer");
    expect([view.IsActive, at(view, "GuildListView/guildList", List).array.length]).toEqual([false, 0]);
  });

  it("information without its record leaves the info page empty", async () => {
    run.standIn.guild.infoWithoutInfo = true;
    const view = await open();
    // The founding steps are repeated here because foundGuild waits for a member list that never
    // comes in this case. The wait below settles for the membership and the visible page.
    click(at(view, "GuildListView/btnCreate", Button));
    at(view, "CreatGuildView/inputName", TextInput).text = "测试财团";
    click(at(view, "CreatGuildView/btnCreate", Button));
    await until(c.t, () => guild().ZedaGuild && at(view, "GuildInfoView", Box).visible, "the membership");
    expect([guild().GuildInfo, at(view, I + "infoView/guildName", Text).text]).toEqual([null, ""]);
  });
});
