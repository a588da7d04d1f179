/*
 * Offers an amount of gold and requests it once, or twice over after a successful share. While
 * open, the panel is registered as the manager's `giftView`. Both buttons only send a request
 * through `ShareModel`; neither closes the panel or changes what it shows.
 */
import type { Button, HTMLDivElement, Image, Text } from "../../../../engine";
import { GoodsType } from "../../../Common/GoodsType";
import { getInstance } from "../../../Common/GlobalFunctions";
import { StringUtil } from "../../../Common/StringUtil";
import { ui } from "../../../ui/ui";
import { CommonEnum } from "../../Common/CommonEnum";
import { GameStringUtil } from "../../Common/GameStringUtil";
import { Global } from "../../Common/Global";
import { ConfigManager, configNumber } from "../../Config/ConfigManager";
import { ShareManager } from "../ShareManager";
import { ShareModel } from "../ShareModel";
import { ShareResult } from "../ShareResult";

const TEXT_COLOR = "#ead9b1";
const TEXT_SIZE = 26;

/** The order gift: gold by the player's worth, taken as it is or doubled for a share. */
export class PanelGift extends ui.Share.PanelGiftUI {
  declare b1: Button;
  declare b2: Button;
  declare bg: Image;
  declare html: HTMLDivElement;
  declare t111: Text;

  /** The gift's gold: the worth times the role level's `factor_award`. */
  static giftGold(): number {
    // When no factor can be read, 0 stands in and the gift shows as 0. A worth of 2000 with a
    // factor of 3 gives 6000.
    const factor = configNumber(getInstance(ConfigManager).GetConfigByIdAync("ExpHonor", Global.level)?.["factor_award"]) ?? 0;
    return ShareManager.FacCapacity() * factor;
  }

  override onInit(): void {
    getInstance(ShareManager).giftView = this;
    this.b1.on("click", this, this.onTake);
    this.b2.on("click", this, this.onShare);
    this.bg.on("click", this, this.close);
    Object.assign(this.html.style, { color: TEXT_COLOR, fontSize: TEXT_SIZE, leading: 0, align: "center" });
  }

  override onShow(): void {
    // This figure is for display; the request carries just the multiplier, not the gold.
    const gold = GameStringUtil.GetMoneyFormatZh(PanelGift.giftGold());
    this.html.innerHTML = StringUtil.format("恭喜获得<img src='{0}'></img>{1}", CommonEnum.MoneyImgByType(GoodsType.Gold), gold);
    this.t111.text = "";
  }

  private onTake(): void {
    getInstance(ShareModel).m_wx_share_a_take_tos(1);
  }

  private onShare(): void {
    getInstance(ShareManager).doShare((result) => {
      // A failed share sends nothing, so the single take stays open to the player.
      if (result === ShareResult.success) getInstance(ShareModel).m_wx_share_a_take_tos(2);
    });
  }

  override onDispose(): void {
    const manager = getInstance(ShareManager);
    // The check keeps a late disposal from clearing a newer panel's registration.
    if (manager.giftView === this) manager.giftView = null;
  }
}
