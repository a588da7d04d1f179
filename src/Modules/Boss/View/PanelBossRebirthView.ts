/*
 * Offers a fallen player a revival for a price while a countdown runs. onInit reads the price and
 * wires the buttons, and onShow takes the deadline from the manager and redraws the remaining time
 * every frame until onHide. Reviving checks the money first and may ask to make up the shortfall
 * with Diamond; both other buttons give up.
 */
import { Engine, Handler, type Button, type Image, type Text } from "../../../../engine";
import { getInstance } from "../../../Common/GlobalFunctions";
import { GoodsType } from "../../../Common/GoodsType";
import { Global } from "../../Common/Global";
import { PackageManager } from "../../Package/PackageManager";
import { Alert } from "../../TipAlert/Alert";
import { Tips } from "../../TipAlert/Tips";
import { BanquetState } from "../BanquetState";
import { BossManager } from "../BossManager";
import { BossModel } from "../BossModel";
import { ui } from "../../../ui/ui";

/** `BossSetting` ids of the revive price: its money kind and amount. */
const PRICE_KIND = 2;
const PRICE_AMOUNT = 3;
const SHORT = "货币不足，无法重拾信心";

/** The revive offer of a fallen player: revive for the price, or give up. */
export class PanelBossRebirthView extends ui.Boss.Panel_BossRebirthUI {
  declare img_iconMoney: Image | undefined;
  declare txt_cost: Text | undefined;
  declare txt_tip: Text | undefined;
  declare txt_leftTime: Text | undefined;
  declare btn_ok: Button | undefined;
  declare btn_cancel: Button | undefined;
  declare btn_close: Button | undefined;

  /** Server second at which the server gives up for the player. */
  deadTime = 0;
  private priceKind = 0;
  private price = 0;

  override onInit(): void {
    const boss = getInstance(BossManager);
    this.priceKind = boss.setting(PRICE_KIND);
    this.price = boss.setting(PRICE_AMOUNT);
    if (this.img_iconMoney) this.img_iconMoney.skin = PackageManager.GetMoneyIcon(this.priceKind);
    if (this.txt_cost) this.txt_cost.text = String(this.price);
    this.btn_ok?.on("click", this, this.onRevive);
    this.btn_cancel?.on("click", this, this.onGiveUp);
    this.btn_close?.on("click", this, this.onGiveUp);
  }

  override onShow(): void {
    const boss = getInstance(BossManager);
    // The tip shows while the banquet's tired time has not yet passed on the server's clock.
    if (this.txt_tip) this.txt_tip.visible = boss.getTiredTime(boss.banquetId) >= Global.GetServerTime();
    this.deadTime = boss.maxRebirthTime;
    if (!boss.isInFight) return this.close();
    this.drawLeft();
    // The time left is worked out from the server clock on each frame and not counted down
    // locally, so slow frames can't make it drift.
    Engine.current.timer.frameLoop(1, this, this.drawLeft);
  }

  override onHide(): void {
    Engine.current.timer.clear(this, this.drawLeft);
  }

  /** The countdown stops at 0: giving up at the deadline is the server's move. */
  private drawLeft(): void {
    // With a deadline of 1000 and a server time of 990 the text says 10. From 1001 on, left is
    // negative and the text stays as last drawn.
    const left = this.deadTime - Global.GetServerTime();
    if (left >= 0 && this.txt_leftTime) this.txt_leftTime.text = "(" + left + "秒后自动认输)";
  }

  private onRevive(): void {
    const send = (): void => getInstance(BossModel).reviveTos();
    if (Global.IsMoneyEnough(this.priceKind, this.price)) return send();
    // Just a BidDiamond price can be topped up with another currency; for other kinds a shortage
    // ends here with a tip.
    if (this.priceKind !== GoodsType.BidDiamond) return Tips.ShowTip(SHORT);
    Alert.ShowAlert(
      "绑钻不足，不足部分是否使用钻石?",
      Handler.create(this, () => {
        // Worked out on confirmation, so it uses the balance of that moment. A price of 50 with 20
        // BidDiamond in hand leaves 30 to be covered by Diamond.
        const rest = this.price - Global.MoneyByType(GoodsType.BidDiamond);
        if (Global.IsMoneyEnough(GoodsType.Diamond, rest)) send();
        else Tips.ShowTip(SHORT);
      }),
    );
  }

  private onGiveUp(): void {
    // During a fight, giving up is a request to the server and the panel stays open for now;
    // outside one there is nothing to leave, so it just closes.
    if (getInstance(BossManager).isInFight) getInstance(BossModel).levelBossTos(BanquetState.fight, 0);
    else this.close();
  }
}
