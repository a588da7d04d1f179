// Recycling against the stand-in: fragments leave the bag for dust, equipment pieces leave the held list, and the refusals.
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { rightEquipment } from "../../../../server/game/Equipment";
import { rightRecycle } from "../../../../server/game/Recycle";
// First, so that the steps are built after every model class they create.
import { EventDispatcher } from "../../../../src/Common/EventDispatcher";
import { EnumGoodsKind } from "../../../../src/Common/EnumGoodsKind";
import { getInstance } from "../../../../src/Common/GlobalFunctions";
import { UIManager } from "../../../../src/Core/UIManager";
import { CardRecycleModel } from "../../../../src/Modules/CardRecycle/CardRecycleModel";
import { CommonEnum } from "../../../../src/Modules/Common/CommonEnum";
import { Global } from "../../../../src/Modules/Common/Global";
import { EquipmentManager } from "../../../../src/Modules/Equipment/EquipmentManager";
import { EquipmentModel } from "../../../../src/Modules/Equipment/EquipmentModel";
import { PackageManager } from "../../../../src/Modules/Package/PackageManager";
import { PackageModel } from "../../../../src/Modules/Package/PackageModel";
import { PlayerModel } from "../../../../src/Modules/Player/PlayerModel";
import { AwardsTip } from "../../../../src/Modules/TipAlert/AwardsTip";
import { enterNewAccount, roadClient, spyIcons, standInForFile } from "../Login/roadKit";
import { until, type NetClient, watchToc } from "../Net/netKit";

const run = standInForFile();
let c: NetClient;
let successes: number;

beforeEach(async () => {
  run.standIn.recycle = rightRecycle();
  run.standIn.equipment = rightEquipment();
  c = await roadClient();
  spyIcons();
  const standIn = run.standIn;
  await enterNewAccount(c, standIn, "dust", "尘");
  getInstance(PlayerModel);
  getInstance(CardRecycleModel);
  getInstance(PackageModel);
  getInstance(PackageModel).getBagInfoTos();
  getInstance(EquipmentModel).getEquipListTos();
  // Both lists arrive as answers to the two requests above, so a test that read them straight away
  // would see empty lists. Four fragment stacks and four suits are the starting point the later
  // expectations count from.
  await until(c.t, () => fragments().length === 4 && first().length === 4, "the bag and the held pieces");
  successes = 0;
  getInstance(EventDispatcher).on(CommonEnum.EventKey_CardRecycleSuccess, null, () => successes++);
});

afterEach(() => {
  c.net.CloseConnect();
  vi.restoreAllMocks();
});

/**
 * These helpers are functions, not stored values, so each call reads the current state and a test
 * can compare before and after.
 */
const fragments = () => getInstance(PackageManager).GetDataByKind(EnumGoodsKind.Piece);
const dust = () => Global.role_attr?.score ?? 0;
const held = () => getInstance(EquipmentManager).getEquipListByPart(0);
/** The new role's four first suits among its unworn pieces. */
const first = () => held().filter((p) => (p.typeid ?? 0) <= 2100004);

describe("fragment recycling", () => {
  it("takes the chosen stacks out of the bag and pays their dust, then opens the result", async () => {
    // The result popup is replaced by a recorder: nothing is built on screen, and the arguments it
    // would have opened with can be checked.
    const pop = vi.spyOn(getInstance(UIManager), "popView").mockImplementation(() => {});
    const chosen = fragments().filter((s) => s.typeid === 1401001 || s.typeid === 1401002);
    // Dust is paid per piece, so each stack adds its dustNum times its count: a stack of 4 pieces
    // at 3 dust would add 12.
    const expected = chosen.reduce((sum, s) => sum + (s.dustNum ?? 0) * s.m_pgoods.current_num, 0);
    // Without this check an empty choice would give an expected total of 0, and the comparison of
    // dust below would prove nothing.
    expect(expected).toBeGreaterThan(0);
    const before = dust();
    getInstance(CardRecycleModel).BagSellListTos(chosen.map((s) => s.m_pgoods.id));
    await until(c.t, () => successes === 1, "the recycle answer");
    expect(fragments().map((s) => s.typeid).sort()).toEqual([1401003, 1401004]);
    expect(dust() - before).toBe(expected);
    // The nesting reads from outside in: the list of calls, the argument list of the one call,
    // then the award list. Both stacks must therefore arrive as one summed dust award, not one for
    // each stack.
    expect(pop.mock.calls.map(([, args]) => args)).toEqual([[[expect.objectContaining({ type: 5, id: 5, count: expected })]]]);
  });

  it.each([
    { name: "refused on purpose", ids: (): number[] => fragments().map((s) => s.m_pgoods.id), refuse: true },
    { name: "a stack that is no fragment", ids: (): number[] => getInstance(PackageManager).GetDataByKind(0).filter((s) => s.kind !== EnumGoodsKind.Piece).map((s) => s.m_pgoods.id).slice(0, 1), refuse: false },
    { name: "an id twice", ids: (): number[] => fragments().slice(0, 1).flatMap((s) => [s.m_pgoods.id, s.m_pgoods.id]), refuse: false },
    { name: "an id the bag lacks", ids: (): number[] => [99999], refuse: false },
  ])("changes nothing for $name", async ({ ids, refuse }) => {
    run.standIn.recycle.refuseRecycle = refuse;
    const before = [fragments().length, dust()];
    let answered = false;
    // A refusal raises no success event, so the test waits for the answer message itself. The
    // watch is set before the request goes out, so the answer cannot slip past it.
    watchToc(504, () => (answered = true));
    getInstance(CardRecycleModel).BagSellListTos(ids());
    await until(c.t, () => answered, "the refusal");
    expect([fragments().length, dust(), successes]).toEqual([...before, 0]);
  });
});

describe("equipment recycling", () => {
  it("the held list reads the pieces; recycled pieces leave it and their dust arrives", async () => {
    expect(first().map((p) => [p.typeid, p.color]).sort()).toEqual([[2100001, 1], [2100002, 2], [2100003, 4], [2100004, 5]]);
    const show = vi.spyOn(AwardsTip, "ShowPanel").mockImplementation(() => {});
    const before = dust();
    // Colours 4 and 5 pick 2100003 and 2100004, which leaves 2100001 and 2100002 in the list.
    const chosen = first().filter((p) => p.color >= 4);
    getInstance(EquipmentModel).recycEquipmentTos(chosen.map((p) => p.m_pequip?.id ?? 0));
    await until(c.t, () => successes === 1, "the recycle answer");
    expect([first().map((p) => p.typeid).sort(), dust() - before]).toEqual([[2100001, 2100002], 180]);
    expect(show.mock.calls[0]?.[0]).toEqual([expect.objectContaining({ type: 5, count: 180 })]);
  });

  it("a refused recycle keeps every piece", async () => {
    run.standIn.equipment.refuseRecycle = true;
    // The whole held list is counted here, not just the four first suits, so the loss of any piece
    // would show.
    const count = held().length;
    let answered = false;
    watchToc(3109, () => (answered = true));
    getInstance(EquipmentModel).recycEquipmentTos([1]);
    await until(c.t, () => answered, "the refusal");
    expect([held().length, successes]).toEqual([count, 0]);
  });
});
