import { Engine, type Sprite, type Text } from "../../../engine";
import { EventDispatcher } from "../../Common/EventDispatcher";
import { getInstance } from "../../Common/GlobalFunctions";
import { CommonEnum } from "../Common/CommonEnum";
import { GameStringUtil } from "../Common/GameStringUtil";
import { Global } from "../Common/Global";
import { UIUtil } from "../Common/UIUtil";
import { ui } from "../../ui/ui";

/** Style 1 places the diamond boxes at these points; the funds box stays at the origin. */
const DIAMOND_AT = { x: 315, y: -41 } as const;
const BOUND_DIAMOND_AT = { x: 328, y: -41 } as const;

/** The money labels of screens that show the three balances: funds, diamonds and bound diamonds. */
export class MoneyView extends ui.MainUI.Money_viewUI {
  declare lab_gold: Text;
  declare lab_diamond: Text;
  declare lab_biddiamond: Text;
  private styleType = 0;
  private boxes: { gold: Sprite; diamond: Sprite; bidDiamond: Sprite } | null = null;

  constructor() {
    super();
    getInstance(EventDispatcher).on(CommonEnum.EventKey_MoneyUpdt, this, this.UpdtMoneyView);
  }

  override onShow(): void {
    this.boxes ??= this.findBoxes();
    this.SetStyleType(this.styleType);
    this.UpdtMoneyView();
  }

  private findBoxes(): { gold: Sprite; diamond: Sprite; bidDiamond: Sprite } | null {
    const named = UIUtil.get(this);
    const [gold, diamond, bidDiamond] = ["goldBox", "diamondBox", "bidDiamondBox"].map((name) => named.get(name) as Sprite | null);
    return gold && diamond && bidDiamond ? { gold, diamond, bidDiamond } : null;
  }

  SetStyleType(style = 0): void {
    this.styleType = style;
    const boxes = this.boxes;
    if (!boxes) return;
    boxes.gold.pos(0, 0);
    if (style === 1) {
      boxes.diamond.pos(DIAMOND_AT.x, DIAMOND_AT.y);
      boxes.bidDiamond.pos(BOUND_DIAMOND_AT.x, BOUND_DIAMOND_AT.y);
    } else {
      boxes.diamond.pos(0, 0);
      boxes.bidDiamond.pos(0, 0);
    }
  }

  /** The three balances, shortened; nothing while the view is gone or off the stage. */
  UpdtMoneyView(): void {
    const attr = Global.role_attr;
    if (this.destroyed || !Engine.current.stage?.contains(this) || !attr) return;
    this.lab_gold.text = GameStringUtil.GetDoubleFormatMoney(attr.gold);
    this.lab_diamond.text = GameStringUtil.GetDoubleFormatMoney(attr.diamond_white);
    this.lab_biddiamond.text = GameStringUtil.GetDoubleFormatMoney(attr.diamond);
  }

  override onDispose(): void {
    super.onDispose();
    getInstance(EventDispatcher).off(CommonEnum.EventKey_MoneyUpdt, this, this.UpdtMoneyView);
  }
}
