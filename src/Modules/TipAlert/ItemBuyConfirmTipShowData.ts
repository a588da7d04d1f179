import type { Handler } from "../../../engine";
import { StringUtil } from "../../Common/StringUtil";
import { GameStringUtil } from "../Common/GameStringUtil";

const MSG_COLOR = "#2a3258";
const MSG_SIZE = 26;
const DEFAULT_TEMPLATE = "当前道具【{0}】不足, 是否消耗{1}{2}购买{3}个【{0}】";

/** What a caller fills before opening the purchase confirmation. */
export class ItemBuyConfirmTipShowData {
  msg: string | null = null;
  txtLeftBtn = "放弃";
  txtRightBtn = "购买";
  isCheckBtnOn = false;
  leftCbHandler: Handler | null = null;
  rightCbHandler: Handler | null = null;
  closeCbHandler: Handler | null = null;
  /** Runs with the new state on every click of the box, so it must be made for repeated runs. */
  checkBtnCbHandler: Handler | null = null;

  /** A fixed question in the standard message style. */
  SetText(text: string): void {
    this.msg = GameStringUtil.GetWholeHtmlString(text, MSG_COLOR, MSG_SIZE);
  }

  /** The standard message: item {0} is short; spend icon {1} and cost {2} to buy {3} of it? */
  SetMsg(itemName: string, moneyIcon: string, cost: number, count: number, template: string | null = null): void {
    const html = GameStringUtil.GetWholeHtmlString(template || DEFAULT_TEMPLATE, MSG_COLOR, MSG_SIZE);
    const colored = (v: string | number) => GameStringUtil.GetColorString(v, MSG_COLOR, MSG_SIZE);
    // The icon tag goes in as markup: a colour run would escape it into text.
    const icon = "<img src='" + moneyIcon + "' width='26' height='26'></img>";
    this.msg = StringUtil.format(html, colored(itemName), icon, colored(cost), colored(count));
  }
}
