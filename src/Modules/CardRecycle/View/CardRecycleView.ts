/*
 * Lists the bag's card fragments and sends the chosen stacks off to be turned into dust. build
 * makes the rows, and their `selected` flags are the one record of the choice: taps and group
 * buttons change them, while the sum and the recycle request read them. A successful recycle comes
 * back as an event that runs build again, so the list and the choice start afresh from the bag. A
 * refusal raises no such event and leaves the choice standing.
 */
import { Handler, type Button, type List, type Text } from "../../../../engine";
import { CardQuality } from "../../../Common/CardQuality";
import { EnumGoodsKind } from "../../../Common/EnumGoodsKind";
import { EventDispatcher } from "../../../Common/EventDispatcher";
import { getInstance } from "../../../Common/GlobalFunctions";
import { BaseItemRender } from "../../../Core/BaseItemRender";
import { ui } from "../../../ui/ui";
import { CommonEnum } from "../../Common/CommonEnum";
import { Global } from "../../Common/Global";
import { UIUtil } from "../../Common/UIUtil";
import { PackageManager } from "../../Package/PackageManager";
import { Alert } from "../../TipAlert/Alert";
import { Tips } from "../../TipAlert/Tips";
import { CardRecycleManager } from "../CardRecycleManager";
import { CardRecycleModel } from "../CardRecycleModel";
import { CardRecycleItem, type FragmentRow } from "./CardRecycleItem";
import type { RecycleRowOwner } from "./RecycleRowRender";

/** The quality each group button toggles, button 1 first. */
const GROUPS: readonly number[] = [CardQuality.SSR, CardQuality.SR, CardQuality.R, CardQuality.N];
/** Qualities whose fragments ask before they go. */
const RARE: ReadonlySet<number> = new Set([CardQuality.SSR, CardQuality.SR]);

/** The fragment tab: the bag's fragments, chosen one by one or by quality, recycled into dust. */
export class CardRecycleView extends ui.CardRecycle.Panel_CardRecycleUI implements RecycleRowOwner {
  declare btnRecycle: Button;
  declare btnType1: Button;
  declare btnType2: Button;
  declare btnType3: Button;
  declare btnType4: Button;
  declare itemList: List;
  declare textDust: Text;
  declare textDustSum: Text;

  rows: FragmentRow[] = [];
  /** On or off per quality group, by quality. */
  readonly groupOn = new Map<number, boolean>();

  override onInit(): void {
    this.btnRecycle.on("click", this, this.onRecycle);
    // The quality is bound to each button here, so the order of GROUPS must match the order of the
    // buttons.
    [this.btnType1, this.btnType2, this.btnType3, this.btnType4].forEach((button, i) => button.on("click", this, this.toggleGroup, [GROUPS[i] ?? 0]));
    BaseItemRender.setListHandler(this.itemList, CardRecycleItem, this);
    UIUtil.HidevScrollBar(this.itemList);
  }

  override onShow(): void {
    this.build();
    const bus = getInstance(EventDispatcher);
    bus.on(CommonEnum.EventKey_DustUpdt, this, this.showDust);
    bus.on(CommonEnum.EventKey_CardRecycleSuccess, this, this.build);
  }

  override onDispose(): void {
    const bus = getInstance(EventDispatcher);
    bus.off(CommonEnum.EventKey_DustUpdt, this, this.showDust);
    bus.off(CommonEnum.EventKey_CardRecycleSuccess, this, this.build);
  }

  /** SSR first, equal qualities by card id; nothing chosen. */
  build(): void {
    // `map` makes a new array, so the sort leaves the package manager's own list in its order.
    // Lower quality numbers come first, and a card missing from the table counts as quality 0.
    this.rows = getInstance(PackageManager)
      .GetDataByKind(EnumGoodsKind.Piece)
      .map((vo) => ({ vo, quality: CardRecycleManager.CardQualityOf(vo.pieceAttch ?? 0), selected: false }))
      .sort((a, b) => a.quality - b.quality || (a.vo.pieceAttch ?? 0) - (b.vo.pieceAttch ?? 0));
    // The new rows start unchosen, so a group left on from before would make its next press switch
    // off instead of on.
    this.groupOn.clear();
    this.itemList.array = this.rows;
    this.showDust();
    this.showSum();
  }

  toggleRow(index: number): void {
    const row = this.rows[index];
    if (!row) return;
    row.selected = !row.selected;
    this.itemList.changeItem(index, row);
    this.showSum();
  }

  /** Every fragment of the quality takes the group's new state. */
  toggleGroup(quality: number): void {
    // Only group presses change this state, not single taps. With two rows picked by hand, the
    // first press chooses the whole quality and the second clears it, those two included.
    const on = !this.groupOn.get(quality);
    this.groupOn.set(quality, on);
    for (const row of this.rows) if (row.quality === quality) row.selected = on;
    this.itemList.refresh();
    this.showSum();
  }

  get dustSum(): number {
    // A stack goes as a whole: 12 fragments worth 5 dust each add 60. A stack without a dust value
    // adds nothing.
    return this.rows.reduce((sum, row) => sum + (row.selected ? (row.vo.dustNum ?? 0) * row.vo.m_pgoods.current_num : 0), 0);
  }

  private showDust(): void {
    this.textDust.text = String(Global.role_attr?.score ?? 0);
  }

  private showSum(): void {
    this.textDustSum.text = String(this.dustSum);
  }

  private onRecycle(): void {
    // Taken at the press, so the rows that are sent are the ones the rare check looked at, even if
    // the choice changes while the question is open.
    const chosen = this.rows.filter((row) => row.selected);
    if (chosen.length === 0) return Tips.ShowTip("请先选择要回收的碎片");
    const send = (): void => getInstance(CardRecycleModel).BagSellListTos(chosen.map((row) => row.vo.m_pgoods.id));
    if (!chosen.some((row) => RARE.has(row.quality))) return send();
    // Nothing is sent until the question is confirmed; a single SSR or SR row among the chosen is
    // enough to ask it.
    Alert.ShowAlert("当前选中了珍稀的卡牌碎片，是否确定回收", Handler.create(null, send), "确定", null, "取消");
  }
}
