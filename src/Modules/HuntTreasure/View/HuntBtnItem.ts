/*
 * Drives one draw button from its display to the hunt request. `SetHuntInfo` and `ChangeToFree`
 * set what it shows and what a draw will ask for. A click then counts the missing keys: with none
 * missing the request goes out at once, otherwise the cost is confirmed, unless the pool's flag
 * says not to ask, and checked against the player's money. The key rules and the confirm flags
 * live in the manager, so the buttons of a pool share them.
 */
import { Button, Handler, Image, Sprite, Text } from "../../../../engine";
import { getInstance } from "../../../Common/GlobalFunctions";
import { UIManager } from "../../../Core/UIManager";
import { Animator } from "../../Animation/Animator";
import { CommonViewObj } from "../../WidgetKit/CommonViewObj";
import { Global } from "../../Common/Global";
import { PackageManager } from "../../Package/PackageManager";
import { Alert } from "../../TipAlert/Alert";
import { ItemBuyConfirmTip } from "../../TipAlert/ItemBuyConfirmTip";
import { ItemBuyConfirmTipShowData } from "../../TipAlert/ItemBuyConfirmTipShowData";
import { HuntTreasureManager } from "../HuntTreasureManager";
import { HuntTreasureModel } from "../HuntTreasureModel";

const DIAMOND_ICON = "Common/token_diamond.png";
const GLOW = 196;
const GLOW_DELAY_MS = 500;

/** A draw button: its price, words and discount, the free state, and the draw flow from the key count to the request. */
export class HuntBtnItem extends CommonViewObj {
  declare private txtMoneyNode: Text | null;
  declare private imgMoney: Image | null;
  declare private tip1: Text | null;
  declare private tip2: Text | null;
  declare private redPoint: Image | null;
  declare private discount: Text | null;
  declare private fx: Animator | null;
  declare huntTimes: number;
  declare huntMoney: number;
  declare btnCoinWord: string;
  declare needKeyCount: number;
  declare keyTypeID: number;
  declare moneyToKey: number[];
  declare huntType: number;
  declare isFree: boolean;
  /** The money the missing keys of the current click cost. */
  declare needMoney: number;

  constructor(
    root: Sprite,
    readonly btnIndex: number,
  ) {
    // `btnIndex` is assigned only after this call returns, so code run from the base constructor
    // cannot read it yet.
    super(root);
  }

  override Init(): void {
    this.txtMoneyNode = this.findChild("TxtMoney", Text);
    this.imgMoney = this.findChild("ImgMoney", Image);
    this.tip1 = this.findChild("TxtTip1", Text);
    this.tip2 = this.findChild("TxtTip2", Text);
    this.redPoint = this.findChild("ImgRedPoint", Image);
    this.discount = this.findChild("TxtDiscount", Text);
    // These fields are only declared on the class, so this line gives them their first values.
    Object.assign(this, { fx: null, huntTimes: 0, huntMoney: 0, btnCoinWord: "", needKeyCount: 0, keyTypeID: 0, moneyToKey: [], huntType: 0, isFree: false, needMoney: 0 });
    this.findChild("Btn", Button)?.on("click", this, this.OnClickBtn);
  }

  SetHuntInfo(times: number, money: number, coinWord: string, keyCount: number): void {
    Object.assign(this, { huntTimes: times, huntMoney: money, btnCoinWord: coinWord, needKeyCount: keyCount });
    this.TxtMoney = String(money);
    // One draw shows the bare word; ten draws add "x10" to it.
    if (this.tip1) this.tip1.text = times <= 1 ? coinWord : coinWord + "x" + times;
    if (this.tip2) this.tip2.text = "送寻宝" + times + "次";
  }

  set TxtMoney(text: string) {
    if (this.txtMoneyNode) this.txtMoneyNode.text = text;
  }

  set TxtDiscount(text: string) {
    if (this.discount) this.discount.text = text;
  }

  ChangeToFree(free: boolean): void {
    this.isFree = free;
    // Leaving the free state restores the price from `huntMoney`, so `SetHuntInfo` has to have run
    // before.
    this.TxtMoney = free ? "免费" : String(this.huntMoney);
    if (this.imgMoney) this.imgMoney.visible = !free;
  }

  CheckRedPoint(): void {
    // Called without a type, this asks about the pool the manager has selected, not the button's
    // own `huntType`.
    if (this.redPoint) this.redPoint.visible = getInstance(HuntTreasureManager).HasFreeHunt();
  }

  /** The glow starts after the button's own delay, so the buttons do not pulse together. */
  ShowFx(show: boolean): void {
    if (!show) {
      this.fx?.stop();
      if (this.fx) this.fx.visible = false;
      return;
    }
    const start = (): void => {
      // The timer fires up to half a second later, when the button may already be gone; adding a
      // glow to a destroyed node must not happen.
      if (this._rootNode.destroyed) return;
      // Behind the button, so that its texts stay readable.
      this.fx ??= this._rootNode.addChildAt(Animator.getAnimator(null, false), 0);
      this.fx.pos(-1, -9);
      this.fx.scale(2.4, 2);
      this.fx.visible = true;
      this.fx.showActionById(GLOW, true);
    };
    this._rootNode.timerOnce(Math.floor(Math.random() * GLOW_DELAY_MS), this, start);
  }

  OnClickBtn(): void {
    // With 10 keys needed, 7 held and a key price of 20, `missing` is 3 and `cost` is 60. A free
    // draw reports nothing missing, whatever the player holds.
    const { missing, cost } = getInstance(HuntTreasureManager).KeyShortfall(this.huntType, this.btnIndex, this.isFree);
    this.needMoney = cost;
    if (missing === 0) return this.StartHunt();
    // The flag is true while the player still wants to be asked; once it is off, the click goes
    // straight to the money check.
    if (!getInstance(HuntTreasureManager).viewShowConfirmflags.get(this.huntType)) return this.checkMoney();
    const data = new ItemBuyConfirmTipShowData();
    data.SetMsg(PackageManager.GetGeneralBaseCfg(this.keyTypeID)?.name ?? "", DIAMOND_ICON, cost, missing);
    data.isCheckBtnOn = false;
    data.rightCbHandler = Handler.create(this, this.OnConfirmRightClick);
    data.checkBtnCbHandler = new Handler(this, this.ConfirmCheckBtnChange);
    getInstance(UIManager).showMessageUI(ItemBuyConfirmTip, [data]);
  }

  OnConfirmRightClick(): void {
    this.checkMoney();
  }

  /** A ticked box stops the asking for this pool. */
  ConfirmCheckBtnChange(ticked: boolean): void {
    // The flag is kept per pool in the manager, so it outlives this button and holds until the
    // manager's `CleanData` or `Init` turns asking on again.
    getInstance(HuntTreasureManager).viewShowConfirmflags.set(this.huntType, !ticked);
  }

  StartHunt(): void {
    // A free draw is sent as 0 times, not as the button's own count.
    getInstance(HuntTreasureModel).m_treasure_hunt_tos(this.isFree ? 0 : this.huntTimes, this.huntType);
    // The free look goes as soon as the request is sent, without waiting for the answer, so a
    // second click counts as a paid draw.
    this.ChangeToFree(false);
  }

  Destroy(): void {
    this.fx?.destroy();
    this.fx = null;
  }

  private checkMoney(): void {
    // The first entry of `moneyToKey` is the kind of money. The balance is read here, after any
    // confirmation, and a player who is short gets the alert and no request is sent.
    if (Global.IsMoneyEnough(this.moneyToKey[0] ?? 0, this.needMoney)) this.StartHunt();
    else Alert.ShowDiamondAlert();
  }
}
