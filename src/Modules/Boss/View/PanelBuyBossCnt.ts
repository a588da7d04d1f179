/*
 * Offers two ways to gain one more chance for a banquet kind. Each show takes the kind and the
 * item id, writes the description and starts redrawing the owned count each frame until the panel
 * hides. Using an item keeps the panel open so that more can be used, whereas buying hands over to
 * the manager and closes it.
 */
import { Engine, type Box, type Button, type HTMLDivElement, type Text } from "../../../../engine";
import { getInstance } from "../../../Common/GlobalFunctions";
import { StringUtil } from "../../../Common/StringUtil";
import { ui } from "../../../ui/ui";
import { CommonEnum } from "../../Common/CommonEnum";
import { GameStringUtil } from "../../Common/GameStringUtil";
import { PackageManager } from "../../Package/PackageManager";
import { CommonItem } from "../../Package/View/CommonItem";
import { Tips } from "../../TipAlert/Tips";
import { BossManager } from "../BossManager";
import { BossModel } from "../BossModel";
import { styleRich } from "./bossRichText";

/** One more cooperation chance of a banquet kind: use a count item, or buy one. */
export class PanelBuyBossCnt extends ui.Boss.Panel_BuyBossCntUI {
  declare itemNode: Box | undefined;
  declare txt_desc: HTMLDivElement | undefined;
  declare txt_leftCnt: Text | undefined;
  declare btn_use: Button | undefined;
  declare btn_buy: Button | undefined;
  declare btn_close: Button | undefined;

  /** The banquet kind and its count item. */
  type = 0;
  itemId = 0;
  /**
   * Created once with the panel and refilled on each show, so reopening adds no second icon.
   */
  private readonly item = new CommonItem(true);

  override onInit(): void {
    styleRich(this.txt_desc, 24, "#2a3258", 20);
    this.itemNode?.addChild(this.item);
    this.item.pos(0, 0);
    this.btn_use?.on("click", this, this.onUse);
    this.btn_buy?.on("click", this, this.onBuy);
    this.btn_close?.on("click", this, this.close);
  }

  override onShow(kind?: unknown, itemId?: unknown): void {
    // A missing or non-numeric argument becomes 0.
    this.type = Number(kind) || 0;
    this.itemId = Number(itemId) || 0;
    this.item.setDataByTypeId(this.itemId);
    const row = PackageManager.GetGeneralBaseCfg(this.itemId);
    const colour = CommonEnum.chatColor(Number(row?.color) || 0);
    const name = GameStringUtil.HtmlStrDecode(row?.name ?? "");
    const kindName = getInstance(BossManager).getBanquetNameByType(this.type) ?? "";
    if (this.txt_desc)
      this.txt_desc.innerHTML = StringUtil.Str2ColorCode(
        "使用<" + colour + ">" + name + "</><br>增加一次<#22df53>" + kindName + "</>的合作机会<br>增加的次数今日结束不会保留",
      );
    this.drawCount();
    // Redrawing each frame lets the number follow the package without a listener, for instance
    // after an item is used. onHide must clear this loop or it would go on behind a closed panel.
    Engine.current.timer.frameLoop(1, this, this.drawCount);
  }

  override onHide(): void {
    Engine.current.timer.clear(this, this.drawCount);
  }

  private drawCount(): void {
    if (this.txt_leftCnt) this.txt_leftCnt.text = String(getInstance(PackageManager).GetPackGoodsNumByTypeId(this.itemId));
  }

  /** The count request follows the use at once: the server answers them in that order. */
  private onUse(): void {
    // Any one stack will do, since a single unit is used. Without a stack nothing is sent and only
    // the tip appears.
    const stack = getInstance(PackageManager).GetOnePackGoodByTypeId(this.itemId);
    if (!stack) return Tips.ShowTip("道具不足");
    getInstance(PackageManager).UseItem(this.itemId, stack.m_pgoods.id, 1);
    getInstance(BossModel).getBanquetListTos(this.type);
  }

  private onBuy(): void {
    getInstance(BossManager).buyBossCnt(this.type);
    this.close();
  }
}
