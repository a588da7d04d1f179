// The small experience card used against the stand-in: the experience pop-up shows its bonus and the card's time.
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { getInstance } from "../../../../../src/Common/GlobalFunctions";
import { EnumExpAddItemID } from "../../../../../src/Common/EnumExpAddItemID";
import { UIManager } from "../../../../../src/Core/UIManager";
import { GrowSysManager } from "../../../../../src/Modules/GrowSys/GrowSysManager";
import { GrowSysModel } from "../../../../../src/Modules/GrowSys/GrowSysModel";
import { PackageManager } from "../../../../../src/Modules/Package/PackageManager";
import { PackageModel } from "../../../../../src/Modules/Package/PackageModel";
import { Popview_ExpAddUse } from "../../../../../src/Modules/Package/View/Popview_ExpAddUse";
import { defined } from "../../../../defined";
import { enterNewAccount, roadClient, spyIcons, standInForFile } from "../../Login/roadKit";
import { until, type NetClient } from "../../Net/netKit";
import { addPopupFiles } from "../../TipAlert/popups";

/**
 * Shared by all tests of the file; each test enters it with a new account, so a card used up in
 * one does not affect another.
 */
const run = standInForFile();
let c: NetClient;

beforeEach(async () => {
  c = await roadClient();
  addPopupFiles(c);
  spyIcons();
  getInstance(PackageModel);
  getInstance(GrowSysModel);
  // The account is entered after the models have been obtained, and each test then requests what
  // it needs.
  await enterNewAccount(c, run.standIn, "card", "卡");
});

afterEach(() => {
  // The connection is real here, not a spy, so it has to be closed after each test.
  c.net.CloseConnect();
  vi.restoreAllMocks();
});

/** The shown rows of the pop-up, top to bottom, as [name, label, value]. */
function shown(view: Popview_ExpAddUse): [string, string | undefined, string | undefined][] {
  // Sorting comes before the mapping because the result no longer contains y.
  return [...view.rows]
    .filter(([, row]) => row.RootNode.visible)
    .sort(([, a], [, b]) => a.RootNode.y - b.RootNode.y)
    .map(([name, row]) => [name, row.Txt?.text, row.TxtVal?.text]);
}

describe("the small experience card over the stand-in", () => {
  it("adds its 20 % row and its hour to the pop-up once used, the other rows as they were", async () => {
    const grow = getInstance(GrowSysModel);
    // The effects, the item multiplier, the world level and the bag are four separate requests,
    // and their answers arrive on their own time.
    grow.effectInfoTos();
    grow.m_common_exp_mul_tos();
    grow.m_common_world_lv_tos();
    getInstance(PackageModel).getBagInfoTos();
    const bag = getInstance(PackageManager);
    // Waits for a card in the bag and a world level above 0. Opening the pop-up earlier would put
    // half-loaded figures into the first snapshot.
    await until(c.t, () => bag.GetPackGoodsByTypeId(EnumExpAddItemID.Min).length > 0 && getInstance(GrowSysManager).commonWorldLv > 0, "the bag and the growth answers");
    getInstance(UIManager).popView(Popview_ExpAddUse);
    await c.t.flushAll();
    const view = defined((getInstance(UIManager).getView(Popview_ExpAddUse) as Popview_ExpAddUse | null) ?? undefined, "the pop-up");
    // The rows are copied out as plain strings, so later changes to the pop-up do not alter this
    // snapshot.
    const before = shown(view);
    // Using an item takes both ids: the type id and the id of the stack to take it from, here with
    // a count of 1.
    bag.UseItem(EnumExpAddItemID.Min, defined(bag.GetOnePackGoodByTypeId(EnumExpAddItemID.Min)?.m_pgoods ?? undefined, "the card").id, 1);
    // The wait ends when the manager's multiplier reaches 20, and the rows are read straight after
    // it, so the open pop-up must already have followed the change.
    await until(c.t, () => getInstance(GrowSysManager).GetCurCommonExp()[0] === 20, "the multiplier");
    const after = shown(view);
    // Leaving out the NodePill rows must give back the earlier snapshot. The other bonus thus
    // stays at 10 % instead of rising to 30 %, and the card's 20 % appears only in its own row.
    expect([before, after.filter(([name]) => !name.startsWith("NodePill")), after.filter(([name]) => name.startsWith("NodePill"))]).toEqual([
      [["NodeOtherExp", "其他加成", "10%"]],
      before,
      [
        ["NodePillExp", "经验卡加成", "20%"],
        ["NodePillTime", "小经验卡剩余时间为", "01小时00分钟"],
      ],
    ]);
  });
});
