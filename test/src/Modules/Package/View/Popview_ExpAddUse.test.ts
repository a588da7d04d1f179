// The experience pop-up: the bonus rows on their grid, the running item's clock, and the three item slots.
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Engine } from "../../../../../engine";
import { getInstance } from "../../../../../src/Common/GlobalFunctions";
import { UIManager } from "../../../../../src/Core/UIManager";
import { Global } from "../../../../../src/Modules/Common/Global";
import { GrowSysManager } from "../../../../../src/Modules/GrowSys/GrowSysManager";
import * as Net from "../../../../../src/Modules/Net/Proto/Net";
import { ProtoId } from "../../../../../src/Modules/Net/Proto/ProtoId";
import { OrderManager } from "../../../../../src/Modules/Order/OrderManager";
import { PackageModel } from "../../../../../src/Modules/Package/PackageModel";
import { Popview_ExpAddUse } from "../../../../../src/Modules/Package/View/Popview_ExpAddUse";
import { VipManager } from "../../../../../src/Modules/Vip/VipManager";
import { defined } from "../../../../defined";
import { roadClient } from "../../Login/roadKit";
import { deliver, type NetClient } from "../../Net/netKit";
import { addPopupFiles } from "../../TipAlert/popups";

let c: NetClient;

/**
 * The figures the pop-up reads from the managers. total, world, vip and power are fractions, so
 * 0.25 means 25 %. timed is in whole units instead: percent, length in seconds, and the server
 * time at which the item was used.
 */
interface Bonus {
  total: number;
  timed: [number, number, number];
  world: number;
  vip: number;
  power: number;
}

/**
 * Every source of a bonus is replaced before the pop-up opens, because its first layout is already
 * computed from them. The pop-up itself is the real one.
 */
async function openWith(b: Bonus): Promise<Popview_ExpAddUse> {
  const grow = getInstance(GrowSysManager);
  vi.spyOn(grow, "GetEffectMulRateWithID").mockReturnValue(b.total);
  vi.spyOn(grow, "GetCurCommonExp").mockReturnValue(b.timed);
  vi.spyOn(grow, "GetWorldLvExpAdd").mockReturnValue(b.world);
  // Only the two fields given here are supplied, hence the cast to the full return type.
  vi.spyOn(getInstance(VipManager), "getVipByLev").mockReturnValue({ level: 1, expAddition: b.vip } as ReturnType<VipManager["getVipByLev"]>);
  // PowerRate is a getter, so the spy has to be told to replace the read access and not a method.
  vi.spyOn(getInstance(OrderManager), "PowerRate", "get").mockReturnValue(b.power);
  getInstance(UIManager).popView(Popview_ExpAddUse);
  await c.t.flushAll();
  return defined((getInstance(UIManager).getView(Popview_ExpAddUse) as Popview_ExpAddUse | null) ?? undefined, "the pop-up");
}

/** The shown rows, top to bottom, as [name, value, y]. */
function shown(view: Popview_ExpAddUse): [string, string | undefined, number][] {
  // Hidden rows are left out before sorting, since their y is of no interest to the grid.
  return [...view.rows]
    .filter(([, row]) => row.RootNode.visible)
    .map(([name, row]): [string, string | undefined, number] => [name, row.TxtVal?.text, row.RootNode.y])
    .sort((a, b) => a[2] - b[2]);
}

beforeEach(async () => {
  c = await roadClient();
  addPopupFiles(c);
  getInstance(PackageModel);
  vi.spyOn(c.net, "SendTos").mockImplementation(() => undefined);
  Global.ServerTime = 10_000;
});

afterEach(() => {
  vi.restoreAllMocks();
});

describe("the experience pop-up", () => {
  it("VIP 10 %, total 25 %, power 5 %, nothing else: three rows on consecutive grid steps", async () => {
    // The other bonus is the total less the VIP share: 0.25 - 0.1 = 0.15, shown as 15 %. Power is
    // not taken off. The world and item rows are zero, so they are hidden and take up no step,
    // which leaves y at 0, 50 and 100.
    const view = await openWith({ total: 0.25, timed: [0, 0, 0], world: 0, vip: 0.1, power: 0.05 });
    expect(shown(view)).toEqual([
      ["NodeVipExp", "10%", 0],
      ["NodeOtherExp", "15%", 50],
      ["NodePowerExp", "5%", 100],
    ]);
  });

  it("a running item shows its percent and time rows, then an empty step; the clock counts down and the rows go at 0", async () => {
    // 3600 seconds begun 3540 seconds ago leave 60, shown as one minute. The step at 150 stays
    // empty after the time row, so the world row lands on 200. In floating point 0.29 * 100 is
    // slightly below 29, so cutting off the decimals instead of rounding would show 28 %.
    const view = await openWith({ total: 0.5, timed: [50, 3600, Global.GetServerTime() - 3540], world: 0.29, vip: 0, power: 0 });
    expect(shown(view)).toEqual([
      ["NodeOtherExp", "50%", 0],
      ["NodePillExp", "50%", 50],
      ["NodePillTime", "00小时01分钟", 100],
      ["NodeWorldLvExp", "29%", 200],
    ]);
    expect(view.rows.get("NodePillTime")?.Txt?.text).toBe("中经验卡剩余时间为");
    // By the time the clock reaches 0 the manager must report no running item, so its answer is
    // changed before time moves on.
    vi.spyOn(getInstance(GrowSysManager), "GetCurCommonExp").mockReturnValue([0, 0, 0]);
    // Sixty seconds pass, exactly the time that was left.
    c.t.advance(60_000, 1000);
    expect([view.leftTime, shown(view).map(([name]) => name)]).toEqual([0, ["NodeOtherExp", "NodeWorldLvExp"]]);
  });

  it("slots count the bag's experience items and follow bag notices; release leaves no clock", async () => {
    const view = await openWith({ total: 0.1, timed: [20, 100, Global.GetServerTime()], world: 0, vip: 0, power: 0 });
    expect(view.slots.map((s) => s.TxtLeftCount?.text)).toEqual(["剩余: 0", "剩余: 0", "剩余: 0"]);
    // The notice brings four of type id 1051002, which belongs to the middle slot. The other two
    // must keep their 0.
    deliver(ProtoId.m_bag_update_notice_toc, { goods_list: [Object.assign(new Net.classes.p_goods(), { id: 9, type_id: 1051002, current_num: 4 })] });
    expect(view.slots.map((s) => s.TxtLeftCount?.text)).toEqual(["剩余: 0", "剩余: 4", "剩余: 0"]);
    getInstance(UIManager).releaseView(view);
    // The timer is looked up by the pair of view and callback, so the very same onTick function is
    // needed; the cast reaches it past its declared access. A clock left behind would keep calling
    // into a released view.
    expect(Engine.current.timer.has(view, (view as unknown as { onTick: () => void }).onTick)).toBe(false);
  });
});
