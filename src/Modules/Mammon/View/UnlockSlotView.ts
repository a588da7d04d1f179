/*
 * Shows what the next slot costs and sends the unlock when the player holds enough. onShow reads
 * the price row into itemId and needNum, and onUnlock later checks against those two fields, so
 * the price tested is the one displayed. The owned amount is not stored but counted from the bag
 * at each use.
 */
import type { Button, HTMLDivElement, Sprite, Text } from "../../../../engine";
import { getInstance } from "../../../Common/GlobalFunctions";
import { ui } from "../../../ui/ui";
import { CommonEnum } from "../../Common/CommonEnum";
import { GameStringUtil } from "../../Common/GameStringUtil";
import { ConfigManager } from "../../Config/ConfigManager";
import { PackageManager } from "../../Package/PackageManager";
import { CommonItem } from "../../Package/View/CommonItem";
import { Tips } from "../../TipAlert/Tips";
import { MammonManager } from "../MammonManager";
import { MammonModel } from "../MammonModel";

/** A row of `Mammon_OpenSlot`: the role level a slot needs and its price [kind, item, count]. */
export interface OpenSlotRow {
  id: number;
  level: number;
  items?: number[];
}

const NUM_COLOR = "#23df54";
const NUM_SIZE = 24;

/** The price of the next wealth-god slot, and its unlock. */
export class UnlockSlotView extends ui.Mammon.MammonUnlockSlotViewUI {
  declare itemBox: Sprite;
  declare textName: Text;
  declare textItemNum: HTMLDivElement;
  declare textHint: Text;
  declare btnUnlock: Button;
  declare btnClose: Button;

  readonly item = new CommonItem(false);
  itemId = 0;
  needNum = 0;

  /** The slot row after the unlocked ones, if any. */
  static nextRow(): OpenSlotRow | null {
    // Rows are looked up by slot number: with 3 slots unlocked, row 4 is read.
    return getInstance(ConfigManager).GetConfigByIdAync<OpenSlotRow>("Mammon_OpenSlot", getInstance(MammonManager).getSlotNum() + 1);
  }

  override onInit(): void {
    this.itemBox.addChild(this.item);
    this.textItemNum.style.align = "right";
    this.btnUnlock.on("click", this, this.onUnlock);
    this.btnClose.on("click", this, this.close);
  }

  override onShow(): void {
    // The first entry, the kind, is skipped: [1, 500, 20] gives item 500 and count 20. A missing
    // row or price leaves both at 0.
    const [, itemId = 0, count = 0] = UnlockSlotView.nextRow()?.items ?? [];
    this.itemId = itemId;
    this.needNum = count;
    const row = PackageManager.GetGeneralBaseCfg(itemId);
    const name = row?.name ?? "";
    this.item.setDataByTypeId(itemId, count);
    this.textName.text = name;
    this.textName.color = CommonEnum.getColorStr(row?.color ?? 0);
    // owned() counts by this.itemId, so that field must be set before this line. Holding 12 of 20
    // shows "12/20".
    this.textItemNum.innerHTML = GameStringUtil.GetColorString(this.owned() + "/" + count, NUM_COLOR, NUM_SIZE);
    this.textHint.text = "消耗" + name + "x" + count + "额外增加1个庇佑财神";
  }

  private owned(): number {
    return getInstance(PackageManager).GetPackGoodsNumByTypeId(this.itemId);
  }

  private onUnlock(): void {
    // Counted again at the press, so goods gained or spent since the window opened are taken into
    // account. Too few shows a tip and leaves the window open.
    if (this.owned() < this.needNum) return Tips.ShowTip((PackageManager.GetGeneralBaseCfg(this.itemId)?.name ?? "") + "数量不足");
    this.close();
    getInstance(MammonModel).unlock();
  }
}
