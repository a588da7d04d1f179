/*
 * Shows the first-recharge rewards from config and decides once, in onInit, what the main button
 * does. That decision is kept in canClaim, which sets both the label and the branch onGo takes, so
 * the two agree for as long as the panel lives.
 */
import { Button, Handler, List, type Sprite } from "../../../../engine";
import { getInstance } from "../../../Common/GlobalFunctions";
import { ui } from "../../../ui/ui";
import { CommonEnum } from "../../Common/CommonEnum";
import { ConfigManager } from "../../Config/ConfigManager";
import { MainUiManager } from "../../MainUI/MainUiManager";
import { PlayerManager } from "../../Player/PlayerManager";
import { firstRechargeAwards } from "../firstRechargeAwards";
import { WealManager } from "../WealManager";
import { WealModel } from "../WealModel";
import { cellItem } from "./WealCellNodes";

/** `Common` row of the first-recharge rewards. */
const AWARDS_ROW = 126;

/** The first-recharge gift: claims it once recharged, else sends the player to the shop. */
export class PanelFirstRechargeView extends ui.Weal.Panel_FirstRechargeUI {
  /**
   * `declare` emits no field, so the subclass does not overwrite the node that the base class may
   * already have stored under this name.
   */
  declare awardList: List | undefined;
  declare btn_go: Button | undefined;
  declare btn_close: Button | undefined;

  private canClaim = false;

  override onInit(): void {
    const row = getInstance(ConfigManager).GetConfigByIdAync<{ Value?: unknown }>("Common", AWARDS_ROW);
    if (this.awardList) {
      this.awardList.renderHandler = new Handler(this, this.renderAward);
      this.awardList.array = firstRechargeAwards(row?.Value);
    }
    const data = getInstance(WealManager).rechargeData;
    // All three must hold: with diamond 60 and flag 0 the button claims, with flag 1 or diamond 0
    // it leads to the shop.
    this.canClaim = data !== null && data.diamond > 0 && data.first_pay_reward_flag === 0;
    if (this.btn_go) this.btn_go.label = this.canClaim ? "领取奖励" : "前往充值";
    this.btn_go?.on("click", this, this.onGo);
    this.btn_close?.on("click", this, this.close);
  }

  override onDispose(): void {
    // Runs on disposal rather than on the close button, so leaving by way of the shop counts too.
    getInstance(PlayerManager).ShowNextPop();
  }

  private onGo(): void {
    if (this.canClaim) return getInstance(WealModel).getFirstRechargeTos();
    this.close();
    getInstance(MainUiManager).OnClickIcon(CommonEnum.Icon_Shop);
  }

  private renderAward(cell: Sprite | null, index: number): void {
    const award = this.awardList?.array[index];
    // Entries that are not arrays leave their cell untouched.
    if (!cell || !Array.isArray(award)) return;
    cellItem(cell).setDataByArray(award.map(Number), true);
  }
}
