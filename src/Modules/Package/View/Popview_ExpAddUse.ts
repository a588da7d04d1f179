/*
 * Builds row objects for the bonus parts and slots for the bonus items from the laid-out nodes,
 * then keeps them current while the pop-up is shown. Bonus events lead to RefreshRows, which
 * recomputes the rows and the remaining time; bag events lead to RefreshSlots, which only updates
 * counts. While a timed bonus runs, the ticker counts leftTime down between refreshes, and
 * reaching zero triggers a full refresh.
 */
import { Button, Sprite } from "../../../../engine";
import { EventDispatcher } from "../../../Common/EventDispatcher";
import { getInstance } from "../../../Common/GlobalFunctions";
import { EnumExpAddItemID } from "../../../Common/EnumExpAddItemID";
import { StaticReset } from "../../../Common/StaticReset";
import { findNode } from "../../../Core/findNode";
import { ui } from "../../../ui/ui";
import { CommonEnum } from "../../Common/CommonEnum";
import { Global } from "../../Common/Global";
import { SecondTicker } from "../../Common/SecondTicker";
import { ExpAddition, EXP_ADD_EVENTS } from "../../Common/View/ExpAddition";
import { TimeUtil } from "../../Common/TimeUtil";
import { PackageManager } from "../PackageManager";
import { ExpAddInfoRow } from "./ExpAddInfoRow";
import { ExpAddItemSlot } from "./ExpAddItemSlot";

/**
 * The order matters: the first two names supply the grid measurements taken in the constructor.
 */
const ROW_NAMES = ["NodeVipExp", "NodeOtherExp", "NodePillExp", "NodePillTime", "NodeWorldLvExp", "NodePowerExp"] as const;
type RowName = (typeof ROW_NAMES)[number];
const SLOT_ITEMS = [EnumExpAddItemID.Min, EnumExpAddItemID.Min + 1, EnumExpAddItemID.Max] as const;

/** A fraction as a whole percent, rounded down; the small step keeps 0.29 from reading 28. */
function percentOf(fraction: number): string {
  return Math.floor(fraction * 100 + 1e-9) + "%";
}

/** The experience pop-up: the parts of the experience bonus and the three bonus items to use. */
export class Popview_ExpAddUse extends ui.Package.Popview_ExpAddUseUI {
  /** The booster item of a multiplier's percent; the growth feature fills it when the start registers it. */
  static BoosterOf: (percent: number) => number = () => 0;

  readonly rows = new Map<RowName, ExpAddInfoRow>();
  readonly slots: ExpAddItemSlot[] = [];
  /** Seconds left of the running bonus item. */
  leftTime = 0;
  private rowTop = 0;
  private rowStep = 0;
  private readonly ticker = new SecondTicker(this, this.onTick);

  constructor() {
    super();
    const info = findNode(this, "ExpAddInfo", Sprite);
    for (const name of ROW_NAMES) {
      const node = info ? findNode(info, name, Sprite) : null;
      if (node) this.rows.set(name, new ExpAddInfoRow(node));
    }
    // Measured once, before RefreshRows moves anything: a first row at y 40 and a second at 70
    // give a top of 40 and a step of 30. A row without a node counts as y 0.
    const [first, second] = ROW_NAMES.map((name) => this.rows.get(name)?.RootNode.y ?? 0);
    this.rowTop = first ?? 0;
    this.rowStep = (second ?? 0) - this.rowTop;
    SLOT_ITEMS.forEach((typeid, k) => {
      const node = findNode(this, "ExpAddItem" + (k + 1), Sprite);
      if (!node) return;
      const slot = new ExpAddItemSlot(node);
      slot.SetItem(typeid);
      this.slots.push(slot);
    });
    findNode(this, "BtnClose", Button)?.on("click", this, this.close);
  }

  override onShow(): void {
    const bus = getInstance(EventDispatcher);
    for (const key of EXP_ADD_EVENTS) bus.on(key, this, this.RefreshRows);
    bus.on(CommonEnum.EventKey_PackageItem, this, this.RefreshSlots);
    // Catches up on changes made while the pop-up was not listening.
    this.RefreshRows();
    this.RefreshSlots();
  }

  override onHide(): void {
    const bus = getInstance(EventDispatcher);
    for (const key of EXP_ADD_EVENTS) bus.off(key, this, this.RefreshRows);
    bus.off(CommonEnum.EventKey_PackageItem, this, this.RefreshSlots);
  }

  override onDispose(): void {
    this.onHide();
    this.ticker.set(false);
  }

  RefreshSlots(): void {
    for (const slot of this.slots) slot.UpdateCount();
  }

  /** Shown rows stand one grid step apart from the first row's place, in the bonus order; a running item adds an empty step after its time. */
  RefreshRows(): void {
    const { effectRate: total, mulPercent: percent, mulEnd: duration, mulStart: start, worldLv: world } = ExpAddition.GrowInputs();
    const vip = ExpAddition.VipBonus();
    const power = ExpAddition.PowerRate();
    // mulEnd is used as a length, not an end time: 3600 with a start of 1000 and a server time of
    // 1600 leaves 3000.
    this.leftTime = percent <= 0 ? 0 : duration - (Global.GetServerTime() - start);
    const timed = this.leftTime > 0;
    let step = 0;
    // Calls must follow display order, since a shown row takes the next free step. With top 40 and
    // step 30, a hidden VIP row takes no place, the next three rows land on 40, 70 and 100, and
    // the time row's gap of 1 puts the world-level row at 160.
    const place = (name: RowName, shown: boolean, value: string, gap = 0): void => {
      const row = this.rows.get(name);
      if (!row) return;
      row.Show(shown);
      if (!shown) return;
      row.SetValue(value);
      row.Y = this.rowTop + this.rowStep * step;
      step += 1 + gap;
    };
    place("NodeVipExp", vip > 0, percentOf(vip));
    place("NodeOtherExp", total - vip > 0, percentOf(total - vip));
    // This percent is already on the hundred scale, so it skips percentOf, which multiplies by
    // 100.
    place("NodePillExp", timed, Math.floor(percent) + "%");
    place("NodePillTime", timed, TimeUtil.toHHMMTime(this.leftTime), 1);
    if (timed) this.rows.get("NodePillTime")?.SetLabel((PackageManager.GetGeneralBaseCfg(Popview_ExpAddUse.BoosterOf(percent))?.name ?? "") + "剩余时间为");
    place("NodeWorldLvExp", world > 0, percentOf(world));
    place("NodePowerExp", power > 0, percentOf(power));
    this.ticker.set(timed);
  }

  private onTick(): void {
    // The local count can drift from the server clock, so at zero RefreshRows recomputes it; if
    // time is still left, the rows stay and ticking goes on.
    this.leftTime -= 1;
    if (this.leftTime <= 0) this.RefreshRows();
    else this.rows.get("NodePillTime")?.SetValue(TimeUtil.toHHMMTime(this.leftTime));
  }
}

StaticReset.keep(Popview_ExpAddUse);
