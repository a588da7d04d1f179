/*
 * Draws one pack item in a list cell and passes a tap on it to MarketManager. SetData keeps the
 * record it was given, so a tap acts on what the cell shows at that moment.
 */
import type { Sprite } from "../../../../engine";
import { getInstance } from "../../../Common/GlobalFunctions";
import { BaseItemRender } from "../../../Core/BaseItemRender";
import type { BaseItemVo } from "../../Package/BaseItemVo";
import { CommonItem } from "../../Package/View/CommonItem";
import { MarketManager } from "../MarketManager";
import { asEquip } from "./marketShow";

/** A sellable thing of the pack tabs; a tap opens its sale. */
export class MySalePackRender extends BaseItemRender {
  readonly item = new CommonItem(false);
  record: BaseItemVo | null = null;

  constructor(cell: Sprite, args: readonly unknown[]) {
    super(cell, args);
    this.item.showSexBan = true;
    cell.addChild(this.item);
    this.item.on("click", this, this.onTap);
  }

  /** Equipment has no stack and counts 1. */
  SetData(data: unknown): void {
    const record = (data as BaseItemVo | undefined) ?? null;
    this.record = record;
    // An empty cell only hides its item and keeps the old drawing; the record is already null by
    // then, so a tap does nothing.
    this.item.visible = record !== null;
    if (!record) return;
    this.item.setDataByVo(record, record.m_pgoods?.current_num ?? 1);
    const equip = asEquip(record);
    this.item.ShowStage(equip ? equip.stage : null);
  }

  override onDispose(): void {
    this.item.destroy();
  }

  private onTap(): void {
    if (this.record) getInstance(MarketManager).ShowSaleTip(this.record);
  }
}
