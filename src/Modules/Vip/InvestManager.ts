import { EventDispatcher } from "../../Common/EventDispatcher";
import { getInstance } from "../../Common/GlobalFunctions";
import { GoodsType } from "../../Common/GoodsType";
import { BaseManager } from "../../Manager/BaseManager";
import { CommonEnum } from "../Common/CommonEnum";
import { Global } from "../Common/Global";
import { MathUtil } from "../Common/MathUtil";
import { ConfigManager } from "../Config/ConfigManager";
import type { Struct } from "../Net/Proto/ProtoTypes";
import { AwardsTip } from "../TipAlert/AwardsTip";
import { AwardState } from "../Weal/AwardState";
import type { InvestRow, ZeroGiftbagRow } from "./InvestRow";
import { PanelGiftBag } from "./View/PanelGiftBag";
import type { PanelInvest } from "./View/PanelInvest";
import type { PanelVip } from "./View/PanelVip";

type Invest = Struct<"p_invest">;
type ZeroGiftbag = Struct<"p_zero_giftbag">;

/** The last investment answer: absent parts until an answer brings them. */
export interface InvestInfo {
  month: Invest | null;
  diamond: Invest | null;
}

const TIERS = 3;

/** Sorts rows by their state in claim order, then by a field. */
function byState(rows: InvestRow[], state: (row: InvestRow) => number, field: (row: InvestRow) => number): InvestRow[] {
  return rows.sort((a, b) => state(a) - state(b) || field(a) - field(b));
}

/** Investment funds and zero-price gift bags; the records stay over a return to login until the next answers. */
export class InvestManager extends BaseManager {
  /** The `invest` id of the month-card investment. */
  static readonly monthId = 0;

  readonly list: readonly InvestRow[];
  readonly monthList: InvestRow[];
  info: InvestInfo | null = null;
  zeroGiftInfo: ZeroGiftbag[] | null = null;
  /** A fund bought since the investment screen last drew, -1 for none. */
  buyDiamondId = -1;
  view: PanelInvest | null = null;
  /** The VIP screen, held here for it. */
  vipView: PanelVip | null = null;

  constructor() {
    super();
    this.list = getInstance(ConfigManager).GetConfigSync<InvestRow>("invest") ?? [];
    this.monthList = this.list.filter((row) => row.id === InvestManager.monthId);
  }

  getRow(id: number, key: number): InvestRow | undefined {
    return this.list.find((row) => row.id === id && row.key === key);
  }

  getMonthState(row: InvestRow): AwardState {
    const month = this.info?.month;
    if (!month) return AwardState.unFinish;
    if (MathUtil.getState(row.key, month.state)) return AwardState.got;
    return month.time >= row.key ? AwardState.canGet : AwardState.unFinish;
  }

  getMulState(row: InvestRow): AwardState {
    const held = this.info?.diamond;
    if (!held || held.type !== row.id) return AwardState.unFinish;
    if (MathUtil.getState(row.key, held.state)) return AwardState.got;
    return Global.level >= (row.level ?? 0) ? AwardState.canGet : AwardState.unFinish;
  }

  getMonthRed(): boolean {
    return this.monthList.some((row) => this.getMonthState(row) === AwardState.canGet);
  }

  getMulRed(): boolean {
    const held = this.info?.diamond;
    return !!held && this.list.some((row) => row.id === held.type && this.getMulState(row) === AwardState.canGet);
  }

  /** The investment icon's red point. */
  ShowRedPoint(): boolean {
    return this.getMulRed() || this.getMonthRed();
  }

  getMonthList(): InvestRow[] {
    return byState(this.monthList, (row) => this.getMonthState(row), (row) => row.key);
  }

  getList(id: number): InvestRow[] {
    const rows = this.list.filter((row) => row.id === id);
    return byState(rows, (row) => this.getMulState(row), (row) => row.level ?? 0);
  }

  /** The first id of the series shown: the next series once every step of the held fund is claimed. */
  getMulStartId(): number {
    const held = this.info?.diamond;
    if (!held) return 1;
    const start = TIERS * Math.floor((held.type - 1) / TIERS) + 1 || 1;
    const own = this.list.filter((row) => row.id === held.type);
    const done = own.length > 0 && own.every((row) => MathUtil.getState(row.key, held.state));
    return done && this.list.some((row) => row.id === start + TIERS) ? start + TIERS : start;
  }

  /** The purchase rows of the series' three tiers, in table order. */
  getMulTabCfg(): InvestRow[] {
    const start = this.getMulStartId();
    return this.list.filter((row) => row.key === 0 && row.id >= start && row.id < start + TIERS);
  }

  getMulChooseIndex(): number {
    const held = this.info?.diamond;
    return held ? Math.max(0, held.type - this.getMulStartId()) : 0;
  }

  /** The last purchase row of that id in table order. */
  getBuyInfo(id: number): InvestRow | undefined {
    return this.list.filter((row) => row.id === id && row.key === 0).at(-1);
  }

  /** The held fund of the series shown, or 0. */
  getMulNowBuyId(): number {
    const held = this.info?.diamond;
    return !held || held.type < this.getMulStartId() ? 0 : held.type;
  }

  /** The top-up price to that tier from the held one. */
  getMulAdd(id: number): number {
    const now = this.getMulNowBuyId();
    return (this.getBuyInfo(id)?.diamond ?? 0) - (now === 0 ? 0 : (this.getBuyInfo(now)?.diamond ?? 0));
  }

  /** A purchase or claim answer's record; a claim shows the bound diamonds of the newly claimed steps. */
  updateItem(invest: Invest | null, bought = false): void {
    const info = (this.info ??= { month: null, diamond: null });
    let previous: Invest | null;
    if (!invest || invest.type === InvestManager.monthId) {
      previous = info.month;
      info.month = invest;
    } else {
      previous = info.diamond;
      info.diamond = invest;
      if (bought) this.buyDiamondId = invest.type;
    }
    if (!bought && invest) {
      const sum = MathUtil.getXOR(previous?.state ?? 0, invest.state).reduce((total, bit) => total + (this.getRow(invest.type, bit)?.diamond ?? 0), 0);
      if (sum > 0) AwardsTip.ShowAward([GoodsType.BidDiamond, sum], false);
    }
    const month = info.month;
    if (month && this.monthList.every((row) => MathUtil.getState(row.key, month.state))) info.month = null;
    this.view?.update();
  }

  giftBagCfg(id: number): ZeroGiftbagRow | null {
    return getInstance(ConfigManager).GetConfigByIdAync<ZeroGiftbagRow>("zeroGiftbag", id);
  }

  /** Some bag not bought or still returning: the gift-bag icon shows. */
  showGiftBag(): boolean {
    return (this.zeroGiftInfo ?? []).some((bag) => bag.buy_curr <= (this.giftBagCfg(bag.id)?.back?.length ?? 0));
  }

  /** Some bag has today's return unclaimed. */
  giftBagRed(): boolean {
    return (this.zeroGiftInfo ?? []).some((bag) => {
      const back = this.giftBagCfg(bag.id)?.back ?? [];
      return bag.buy_curr > 0 && (back[bag.buy_curr - 1] ?? 0) !== 0 && !MathUtil.getState(bag.buy_curr, bag.state);
    });
  }

  /** Replaces the held bag of the same id; an id not held is ignored. */
  setGiftBagItem(bag: ZeroGiftbag | null): void {
    const list = this.zeroGiftInfo;
    const at = bag && list ? list.findIndex((held) => held.id === bag.id) : -1;
    if (bag && list && at >= 0) list[at] = bag;
    PanelGiftBag.updateView();
  }

  setGiftBagInfo(list: ZeroGiftbag[]): void {
    this.zeroGiftInfo = list;
    PanelGiftBag.updateView();
    const bus = getInstance(EventDispatcher);
    bus.event(CommonEnum.EventKey_MainUIBtnUpdate);
    bus.event(CommonEnum.EventKey_UpdateBtnRedPoint);
  }

  CleanData(): void {}
}
