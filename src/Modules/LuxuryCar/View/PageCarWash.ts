/*
 * Lets the player repaint a car's attributes while keeping the locked ones. Locks live in
 * `LuxuryCarManager`, not on the page: rows, lock count, price and the repaint request each read
 * them from there. The number of locks chooses the price row, so a lock change must be followed by
 * `RefreshPrice`, as must a change of the payment choice. `onWash` runs once with warnings and,
 * after a confirmation, again without them; only a pass that gets through its whole loop sends the
 * request.
 */
import { Button, Handler, HTMLDivElement, Sprite, Text } from "../../../../engine";
import { Debug } from "../../../Common/Debug";
import { getInstance } from "../../../Common/GlobalFunctions";
import { GoodsColor } from "../../../Common/GoodsColor";
import { StringUtil } from "../../../Common/StringUtil";
import { UIManager } from "../../../Core/UIManager";
import { findNode } from "../../../Core/findNode";
import { CommonEnum } from "../../Common/CommonEnum";
import { ConfigManager } from "../../Config/ConfigManager";
import { GameStringUtil } from "../../Common/GameStringUtil";
import { PackageManager } from "../../Package/PackageManager";
import { CommonItem } from "../../Package/View/CommonItem";
import { Alert } from "../../TipAlert/Alert";
import { ItemBuyConfirmTip } from "../../TipAlert/ItemBuyConfirmTip";
import { ItemBuyConfirmTipShowData } from "../../TipAlert/ItemBuyConfirmTipShowData";
import { Tips } from "../../TipAlert/Tips";
import { LuxuryCarData, washEffectRow } from "../LuxuryCarData";
import { LuxuryCarManager } from "../LuxuryCarManager";
import { LuxuryCarModel } from "../LuxuryCarModel";
import type { GaragePage } from "./GaragePage";
import { PageCarWashAttrItem } from "./PageCarWashAttrItem";
import { shown } from "./carArt";

/** A `LuxuryCarWashCost` row: the price of a repaint of one grade with a number of locks. */
interface WashCostRow {
  grade: number;
  lock_num: number;
  /**
   * The item id is read from index 1 and the amount from index 2.
   */
  cost?: readonly number[];
  /**
   * First a price list read like `cost`, then the number shown in the "锁定" text.
   */
  cost_diamond?: readonly [readonly number[], number];
}

const ALERT_COLOUR = "#2a3258";
const ALERT_SIZE = 24;
const JP_SIZE = 24;
const JP_COLOUR = "#296b76";
const LACK_COLOUR = "#fa2323";
const ENOUGH_COLOUR = "#ffffff";
const RED_TEXT = "有红色属性未锁定，洗炼后可能会消失 ，是否继续 ";
const ORANGE_TEXT = "有橙色以上属性未锁定，洗炼后可能会消失 ，是否继续 ";

function store(): LuxuryCarManager {
  return getInstance(LuxuryCarManager);
}

/** The paint page: the paint attributes with their locks, the score and bonus, the price, and the repaint with its warnings. */
export class PageCarWash implements GaragePage<LuxuryCarData> {
  car: LuxuryCarData | null = null;
  /** Pay in diamonds: on whenever the page is built, a shown default rather than a hidden charge. */
  isUseMoney = true;
  readonly rows: PageCarWashAttrItem[] = [];
  private readonly priceItem = new CommonItem();

  constructor(readonly node: Sprite) {
    // Rows are found by counting up from `attr0` and the search ends at the first gap: without
    // `attr2`, an `attr3` would not be found. The row's index is also the index of its attribute
    // in `washs`.
    for (let i = 0; ; i++) {
      const rowNode = findNode(node, "attr" + i, Sprite);
      if (!rowNode) break;
      const row = new PageCarWashAttrItem(rowNode);
      row.onCheckClick(() => this.onLockClick(i));
      this.rows.push(row);
    }
    findNode(node, "box_cost/item", Sprite)?.addChild(this.priceItem);
    findNode(node, "box_cost/img_checkBg", Sprite)?.on("click", this, this.onMoneyClick);
    findNode(node, "box_cost/btn_wash", Button)?.on("click", this, () => this.onWash(true));
  }

  private get washs(): readonly { key: number; value: number }[] {
    return this.car?.pCar?.washs ?? [];
  }

  setData(car: LuxuryCarData): void {
    this.car = car;
    const level = car.pCar?.level ?? 0;
    this.rows.forEach((row, i) => {
      // A car with fewer attributes than the page has rows hides the spare rows, and their old
      // contents stay unread.
      const wash = this.washs[i];
      row.setVisible(wash !== undefined);
      if (!wash) return;
      row.setData(wash.key, wash.value, level);
      row.setLock(store().checkAttrLock(car.id, wash.key));
    });
    const power = findNode(this.node, "txt_power", Text);
    if (power) power.text = String(car.getWashPower());
    this.showBonus(car);
    shown(findNode(this.node, "box_cost/img_checkBg/check_useMoney", Sprite), this.isUseMoney);
    this.RefreshPrice();
  }

  private showBonus(car: LuxuryCarData): void {
    const jp = findNode(this.node, "jpAttr", Sprite)?.findChild("txt_jpAttr");
    // Also covers a missing node, in which case the bonus is left out and the rest of the page
    // still fills.
    if (!(jp instanceof HTMLDivElement)) return;
    jp.style.fontSize = JP_SIZE;
    jp.style.color = JP_COLOUR;
    const effect = car.carCfg?.jpEffect;
    const [name, value] = effect ? (GameStringUtil.EffectToArrayData3(effect) ?? ["", ""]) : ["", ""];
    // The active text colours the whole bonus; the inactive one colours only the score that has to
    // be reached.
    const text = car.isJpActive
      ? StringUtil.format("<{2}>{0}  +{1}(已激活)</>", name, value, CommonEnum.chatColor(GoodsColor.Pink))
      : StringUtil.format("{0}  +{1}(涂装总评分达到<{2}>{3}</>生效)", name, value, CommonEnum.chatColor(GoodsColor.Orange), car.carCfg?.jpScore ?? 0);
    jp.innerHTML = StringUtil.Str2ColorCode(text);
  }

  lockCount(): number {
    const car = this.car;
    return car ? this.washs.filter((w) => store().checkAttrLock(car.id, w.key)).length : 0;
  }

  /** The price row of the car's grade and lock count; without a row the price keeps its last state. */
  RefreshPrice(): void {
    const car = this.car;
    const grade = car?.carCfg?.grade ?? 0;
    const locks = this.lockCount();
    // Both numbers must match exactly: a grade 3 car with two locks needs the row with grade 3 and
    // `lock_num` 2.
    const row = (getInstance(ConfigManager).GetConfigSync<WashCostRow>("LuxuryCarWashCost") ?? []).find((r) => r.grade === grade && r.lock_num === locks);
    if (!row) {
      Debug.logWarn("LuxuryCarWashCost has no row for grade " + grade + " and " + locks + " locks");
      return;
    }
    const [, itemId = 0, count = 0] = (this.isUseMoney ? row.cost_diamond?.[0] : row.cost) ?? [];
    const have = getInstance(PackageManager).GetPackGoodsNumByTypeId(itemId);
    this.priceItem.setDataByTypeId(itemId);
    // With 5 held and a price of 8 the text is "5/8" in the shortage colour; an exact 8 counts as
    // enough.
    this.priceItem.SetNumTxt(have + "/" + count, count > have ? LACK_COLOUR : ENOUGH_COLOUR);
    const money = findNode(this.node, "box_cost/txt_moneyCost", Text);
    if (money) money.text = StringUtil.format("{0}锁定", row.cost_diamond?.[1] ?? 0);
  }

  private onMoneyClick(): void {
    this.isUseMoney = !this.isUseMoney;
    shown(findNode(this.node, "box_cost/img_checkBg/check_useMoney", Sprite), this.isUseMoney);
    this.RefreshPrice();
  }

  /** At most one attribute fewer than the car has may be locked; an unlock always passes with two or more. */
  private onLockClick(index: number): void {
    const car = this.car;
    const wash = this.washs[index];
    if (!car || !wash) return;
    const locking = !store().checkAttrLock(car.id, wash.key);
    // Unlocking counts as 0 so that the limit below doesn't stop it. With four attributes the
    // limit is 3: once three are locked, the fourth is refused, but any of the three can still be
    // released.
    const count = locking ? this.lockCount() : 0;
    const most = this.washs.length - 1;
    if (count >= most) return Tips.ShowTip(StringUtil.format("最多锁定{0}条属性", most));
    // The manager is updated before the price, because `RefreshPrice` counts the locks stored
    // there.
    store().lockAttr(car.id, wash.key, locking);
    this.rows[index]?.setLock(locking);
    this.RefreshPrice();
  }

  /** The first pass warns of a valuable attribute left unlocked; its "是" runs a pass without warnings. */
  onWash(warn: boolean): void {
    const car = this.car;
    if (!car) return;
    // Effect row 1 sets the car level for repainting as a whole: an `unLock` of 10 stops a car at
    // level 9 and lets level 10 through. Without that row the bound is 0.
    if ((washEffectRow(1)?.unLock ?? 0) > (car.pCar?.level ?? 0)) return Tips.ShowTip("豪车等级不足，无法洗练!");
    const locks: number[] = [];
    for (const wash of this.washs) {
      if (store().checkAttrLock(car.id, wash.key)) {
        locks.push(wash.key);
        continue;
      }
      // A pass without warnings still walks all attributes, since the list of locked keys has to
      // be complete for the request.
      if (!warn) continue;
      const colour = store().getAttrColor(wash.key, wash.value);
      // Red is tested first and ignores the "don't show again" flag, so switching off the orange
      // tip doesn't silence this alert.
      if (colour >= GoodsColor.Red) return this.redAlert();
      if (colour >= GoodsColor.Orange && !store().colorAttrNoLockTipShow) return this.orangeTip();
    }
    getInstance(LuxuryCarModel).washCarTos(car.id, locks, this.isUseMoney);
  }

  private redAlert(): void {
    // Confirming runs `onWash` again instead of sending a saved list, so level, locks and payment
    // choice are read at that moment.
    const again = Handler.create(this, () => this.onWash(false));
    Alert.ShowAlert(GameStringUtil.GetWholeHtmlString(RED_TEXT, ALERT_COLOUR, ALERT_SIZE), again, "是", null, "否", true);
  }

  private orangeTip(): void {
    const data = new ItemBuyConfirmTipShowData();
    data.msg = GameStringUtil.GetWholeHtmlString(ORANGE_TEXT, ALERT_COLOUR, ALERT_SIZE);
    data.isCheckBtnOn = false;
    data.txtRightBtn = "是";
    data.txtLeftBtn = "否";
    data.rightCbHandler = Handler.create(this, () => this.onWash(false));
    // The tick is stored in the manager, so it outlasts this page and suppresses later orange tips
    // for other cars too.
    data.checkBtnCbHandler = Handler.create(this, (on: boolean) => (store().colorAttrNoLockTipShow = on), null, false);
    getInstance(UIManager).showMessageUI(ItemBuyConfirmTip, [data]);
  }
}
