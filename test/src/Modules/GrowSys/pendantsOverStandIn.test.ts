// Pendants against the stand-in: a bubble or head-frame item used from the pendant screen unlocks it, and the screen shows it owned.
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { getInstance } from "../../../../src/Common/GlobalFunctions";
import { ChatManager } from "../../../../src/Modules/Chat/ChatManager";
import { ChatModel } from "../../../../src/Modules/Chat/ChatModel";
import { Global } from "../../../../src/Modules/Common/Global";
import { PanelPendant } from "../../../../src/Modules/GrowSys/View/PanelPendant";
import type { PendantRender } from "../../../../src/Modules/GrowSys/View/PendantRender";
import { CProto } from "../../../../src/Modules/Net/Proto/CProto";
import { ProtoId } from "../../../../src/Modules/Net/Proto/ProtoId";
import { PackageManager } from "../../../../src/Modules/Package/PackageManager";
import { PackageModel } from "../../../../src/Modules/Package/PackageModel";
import { PlayerModel } from "../../../../src/Modules/Player/PlayerModel";
import { defined } from "../../../defined";
import { enterNewAccount, roadClient, spyIcons, standInForFile } from "../Login/roadKit";
import { until, type NetClient } from "../Net/netKit";
import { addScreens, openScreen, renders } from "./growViewKit";

/**
 * These tests drive the real pendant screen over a live connection and check both the cell's
 * buttons and the state behind them. Before a test runs, a fresh client signs in to a new account
 * and buys one bubble item and one head-frame item by command. The test then opens the screen,
 * clicks an activate button and polls with until, because the change shows up only once answers
 * have come back over the connection. The client in c is shared by the helpers' callers and
 * replaced before each test.
 */
const run = standInForFile();
let c: NetClient;
const BUBBLE_ITEM = 1096002;
const HEAD_ITEM = 1095002;

// The three models are created before the account is entered, so they already exist when its first
// answers arrive.
beforeEach(async () => {
  c = await roadClient();
  spyIcons();
  await addScreens(c);
  getInstance(PackageModel);
  getInstance(ChatModel);
  getInstance(PlayerModel);
  await enterNewAccount(c, run.standIn, "pendant", "环");
  // The commands go out one after the other without waiting between them; for the bubble item the
  // text is "buy:1096002,1".
  for (const item of [BUBBLE_ITEM, HEAD_ITEM]) c.net.SendTos(Object.assign(defined(CProto.Instance.GetTosById(ProtoId.m_client_exe_cmd_tos) ?? undefined, "the command"), { cmd: `buy:${item},1` }));
  // The head-frame item is bought last, so with answers in order its arrival means that the bubble
  // item is in the bag too.
  await until(c.t, () => bag().GetPackGoodsNumByTypeId(HEAD_ITEM) === 1, "the bought items");
});

afterEach(() => {
  c.net.CloseConnect();
  vi.restoreAllMocks();
});

const bag = (): PackageManager => getInstance(PackageManager);
/**
 * Looks the cell up again by row id on each call, so a list that was redrawn after an answer is
 * read from its current renders.
 */
const cell = (view: PanelPendant, id: number): PendantRender => defined(renders<PendantRender>(view.infoList).find((r) => r.row?.id === id), "the cell of " + id);
/** Activate shown, use shown, how-to-get shown, and the use button's label when shown. */
const state = (r: PendantRender) => [r.btn_active?.visible, r.btn_use?.visible, r.txt_getway?.visible, r.btn_use?.visible ? r.btn_use.label : ""];

describe("pendants over the stand-in", () => {
  it("the bubble tab's activate button spends the item; the new bubble list shows the bubble owned, with its use button", async () => {
    const view = await openScreen(c, PanelPendant);
    // Taken before the click, because state reads the live buttons and would otherwise show the
    // later picture.
    const before = state(cell(view, 2));
    cell(view, 2).btn_active?.event("click");
    await until(c.t, () => getInstance(ChatManager).GetMyBubbleList().some((b) => b.id === 2 && b.isActive), "the new bubble list");
    // The current bubble is still 1 after bubble 2 was unlocked: activating a pendant spends the
    // item and swaps the button, but does not put the pendant on.
    expect([before, state(cell(view, 2)), bag().GetPackGoodsNumByTypeId(BUBBLE_ITEM), getInstance(ChatManager).CurBubbleId]).toEqual([
      [true, false, false, ""],
      [false, true, false, "使 用"],
      0,
      1,
    ]);
  });

  it("the head-frame tab's activate button spends the item; the pushed heads show the frame owned, with its use button", async () => {
    const view = await openScreen(c, PanelPendant);
    view.tab.selectedIndex = 1;
    cell(view, 2).btn_active?.event("click");
    // The fallback to an empty list lets the poll go on while there is no role or no head list,
    // instead of throwing.
    await until(c.t, () => (Global.role_base?.heads ?? []).includes(2), "the pushed heads");
    expect([state(cell(view, 2)), bag().GetPackGoodsNumByTypeId(HEAD_ITEM), Global.role_base?.head]).toEqual([[false, true, false, "使 用"], 0, 0]);
  });
});
