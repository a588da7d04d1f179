/*
 * Runs the guild storehouse tab: it draws stored equipment, special goods and the exchange log,
 * keeps the player's selection and sends the exchange requests. OnShow requests data through
 * GuildModel, and SetData redraws from what GuildManager holds. Page and cells talk through slot
 * objects: a tap in GuildEquipRender calls onSelect, which edits the selection map that the price
 * label and onExchange both read. Init has to run first, since it sets the node, labels and lists
 * that the other methods use.
 */
import { Box, Button, List, Text, type Sprite } from "../../../../engine";
import { getInstance } from "../../../Common/GlobalFunctions";
import { StaticReset } from "../../../Common/StaticReset";
import { BaseItemRender } from "../../../Core/BaseItemRender";
import { requireNode } from "../../../Core/findNode";
import { UIUtil } from "../../Common/UIUtil";
import type { BaseItemVo } from "../../Package/BaseItemVo";
import { EquipItemVo } from "../../Package/EquipItemVo";
import { Tips } from "../../TipAlert/Tips";
import { GuildManager } from "../GuildManager";
import { GuildModel } from "../GuildModel";
import { FilterOpens, GuildEquipFilter } from "./GuildEquipFilter";
import { GuildCleanView } from "./GuildCleanView";
import { GuildExchangeView } from "./GuildExchangeView";
import { GuildSellView } from "./GuildSellView";
import { GuildEquipRender, type GuildEquipSlot } from "./Render/GuildEquipRender";
import { GuildRecordRender } from "./Render/GuildRecordRender";
import { GREEN, RED, slotOf, specialGoods, specialRecord, storedRecord } from "./storeItems";

const NOTHING = "未选中";
/**
 * Counts the special goods in both halves of the pack label. It is a fixed number, not the length
 * of specialGoods(), so the two have to change together.
 */
const SPECIALS = 3;

/** The sum of the selected records' scores. */
export function selectedTotal(selection: ReadonlyMap<number, BaseItemVo>): number {
  let total = 0;
  // A record that is not an EquipItemVo adds 0, so scores 120 and 80 plus one such record give
  // 200.
  for (const vo of selection.values()) total += vo instanceof EquipItemVo ? vo.score : 0;
  return total;
}

/** The storehouse tab of the info page: stored pieces and the special goods, their selection and exchange. */
export class GuildStorehouse {
  /** The page while it exists. */
  static Instance: GuildStorehouse | null = null;
  node!: Box;
  /** Entry id (instance id, or type id of a special item) to its record. */
  readonly selection = new Map<number, BaseItemVo>();
  readonly filter = new GuildEquipFilter();
  sellView: GuildSellView | null = null;
  cleanView: GuildCleanView | null = null;
  exchangeView: GuildExchangeView | null = null;
  private specials: EquipItemVo[] | null = null;
  /**
   * Empty slot objects free for reuse. Each one that rebuild makes sits either here or in
   * emptyInUse, and a new one is made only when this pool runs dry.
   */
  private readonly emptyPool: GuildEquipSlot[] = [];
  private emptyInUse: GuildEquipSlot[] = [];
  private equipList!: List;
  private recordList!: List;
  private labScore!: Text;
  private labNeedScore!: Text;
  private labPackNum!: Text;
  private btnClean!: Button;

  Init(node: Box): void {
    this.node = node;
    GuildStorehouse.Instance = this;
    const at = <T extends Sprite>(path: string, kind: new () => T): T => requireNode(node, path, kind, "guild");
    this.equipList = at("equipList", List);
    this.recordList = at("record/recordMsgList", List);
    this.labScore = at("labScore", Text);
    this.labNeedScore = at("labNeedScore", Text);
    this.labPackNum = at("labPackNum", Text);
    this.btnClean = at("btnClean", Button);
    for (const list of [this.equipList, this.recordList]) UIUtil.HidevScrollBar(list);
    BaseItemRender.setListHandler(this.equipList, GuildEquipRender);
    BaseItemRender.setListHandler(this.recordList, GuildRecordRender);
    at("btnExchange", Button).on("click", this, this.onExchange);
    // Built on the first click and then kept; `??=` stores the page only after made returns, so an
    // Init that throws leaves the field null.
    at("btnSell", Button).on("click", this, () => (this.sellView ??= this.made(new GuildSellView(), "ItemSellView")).OnShow());
    this.btnClean.on("click", this, () => (this.cleanView ??= this.made(new GuildCleanView(), "ItemCleanView")).OnShow());
    this.filter.Init(at("filterBox", Box), FilterOpens.Down);
    this.filter.Caller = this;
    this.filter.CallBack = () => this.rebuild();
  }

  private made<T extends { Init(node: Box): void }>(page: T, path: string): T {
    page.Init(requireNode(this.node, path, Box, "guild"));
    return page;
  }

  OnShow(): void {
    this.SetVisible(true);
    this.btnClean.visible = getInstance(GuildManager).isOfficer;
    getInstance(GuildModel).GuildStoreTos();
    this.sellView?.SetVisible(false);
    this.cleanView?.SetVisible(false);
    this.labNeedScore.text = NOTHING;
  }

  SetVisible(shown: boolean): void {
    this.node.visible = shown;
  }

  get IsActive(): boolean {
    return this.node.visible;
  }

  /** After new storehouse data. */
  SetData(): void {
    // Built once and kept, so later data updates reuse the same special records.
    this.specials ??= specialGoods().map(([typeid]) => specialRecord(typeid));
    this.UpdtStoreScore();
    this.rebuild();
    if (this.cleanView?.IsActive) this.cleanView.RefreshView();
  }

  UpdtStoreScore(): void {
    this.labScore.text = String(getInstance(GuildManager).StoreScore);
    this.showTotal();
  }

  /** The open donation page, its selection cleared. */
  UpdtSellView(): void {
    if (this.sellView?.IsActive) this.sellView.UpdtListView(true);
  }

  /** Stored pieces that pass the filter, empty cells up to the cell count, the specials first; selections still listed survive. */
  private rebuild(): void {
    const manager = getInstance(GuildManager);
    // The last draw's empty slots return to the pool before the loop below takes from it.
    this.emptyPool.push(...this.emptyInUse);
    this.emptyInUse = [];
    const slots: GuildEquipSlot[] = [];
    for (const equip of manager.StoreEquipList) {
      const vo = storedRecord(equip);
      // The selected flag is read from the map, so this has to come before the map is cleared
      // below.
      if (vo && this.filter.passes(vo)) slots.push(slotOf(vo, this.selection.has(vo.id), this, this.onSelect));
    }
    const cells = manager.GetStoreCellNum();
    const stored = manager.StoreEquipList.length;
    // Starts at the full stored count, not the filtered one: 40 stored pieces in 100 cells add 60
    // empty slots even if the filter passes only 5 pieces. Once stored reaches cells, none are
    // added.
    for (let i = stored; i < cells; i++) {
      const empty = this.emptyPool.pop() ?? { equipVo: null, isSelected: false, Caller: null, CallBack: null };
      this.emptyInUse.push(empty);
      slots.push(empty);
    }
    const specials = (this.specials ?? []).map((vo) => slotOf(vo, this.selection.has(vo.id), this, this.onSelect));
    // Drops ids that are no longer listed. Slots flagged as selected come back when
    // GuildEquipRender.SetData reports them to onSelect, so clearing after the list is assigned
    // could wipe those reports.
    this.selection.clear();
    this.showTotal();
    this.equipList.array = [...specials, ...slots];
    this.recordList.array = manager.StoreLogList;
    // 40 pieces in 100 cells read "(43/103)".
    this.labPackNum.text = "(" + (stored + SPECIALS) + "/" + (cells + SPECIALS) + ")";
    this.labPackNum.color = stored === cells ? RED : GREEN;
  }

  private onSelect(vo: BaseItemVo | null, selected: boolean): void {
    if (!(vo instanceof EquipItemVo)) return;
    // The same record can be reported by a tap and again by a redraw, so adding a known id or
    // deleting an unknown one changes nothing.
    if (selected && !this.selection.has(vo.id)) this.selection.set(vo.id, vo);
    else if (!selected) this.selection.delete(vo.id);
    this.showTotal();
  }

  private showTotal(): void {
    const total = selectedTotal(this.selection);
    this.labNeedScore.text = total < 1 ? NOTHING : String(total);
    // A score equal to the total is enough: 500 against 500 is green, 500 against 501 is red.
    // onExchange applies the same limit.
    this.labNeedScore.color = getInstance(GuildManager).StoreScore >= total ? GREEN : RED;
  }

  private onExchange(): void {
    const specialIds = new Set(specialGoods().map(([id]) => id));
    // Copied out because the map is cleared before the requests are sent.
    const ids = [...this.selection.keys()];
    const total = selectedTotal(this.selection);
    if (ids.length === 0) return Tips.ShowTip("请选择要兑换的物品");
    if (total > getInstance(GuildManager).StoreScore) return Tips.ShowTip("积分不够");
    this.selection.clear();
    const model = getInstance(GuildModel);
    // Special goods go out one request each with amount 1, stored pieces together in one: special
    // 7 with pieces 101 and 102 sends (7, 1), then [101, 102].
    for (const id of ids) if (specialIds.has(id)) model.GuildItemBuyTos(id, 1);
    const pieces = ids.filter((id) => !specialIds.has(id));
    if (pieces.length === 0) return;
    model.GuildStoreBuyTos(pieces);
    this.labNeedScore.text = NOTHING;
  }

  /** The exchange page of a special item, after a long press. */
  ShowExchangeView(typeid: number): void {
    (this.exchangeView ??= this.made(new GuildExchangeView(), "exchangeView")).OnShow(typeid);
  }

  onDispose(): void {
    this.selection.clear();
    // The check keeps a late dispose of an old page from dropping the reference to a newer one.
    if (GuildStorehouse.Instance === this) GuildStorehouse.Instance = null;
  }
}

StaticReset.keep(GuildStorehouse);
