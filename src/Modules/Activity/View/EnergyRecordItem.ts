/*
 * Renders one prize record as a single line of rich text built from three coloured runs: the
 * winner, a fixed phrase and the item. The item's name and colour are looked up by the award's id
 * in the general item table.
 */
import { HTMLDivElement } from "../../../../engine";
import { BaseItemRender } from "../../../Core/BaseItemRender";
import { findNode } from "../../../Core/findNode";
import { CommonEnum } from "../../Common/CommonEnum";
import { GameStringUtil } from "../../Common/GameStringUtil";
import type * as Net from "../../Net/Proto/Net";
import { PackageManager } from "../../Package/PackageManager";

const TEXT_COLOR = "#2a3258";
const SIZE = 22;

/** A big-prize record: "【name】在充能活动中获得大奖【item】", the names escaped, the item in its colour. */
export class EnergyRecordItem extends BaseItemRender {
  override SetData(value: unknown): void {
    const record = value as Net.Struct<"p_treasure_his"> | null;
    const html = findNode(this.nodeItem, "recordHtml", HTMLDivElement);
    if (!html) return;
    if (!record?.awards) {
      // Clears the text so that a cell given no record, or one without an award, doesn't keep the
      // previous line.
      html.innerHTML = "";
      return;
    }
    const row = PackageManager.GetGeneralBaseCfg(record.awards.id);
    // An id without a table row still gives a line, with empty brackets in the plain text colour.
    const color = row ? CommonEnum.getColorStr(row.color) : TEXT_COLOR;
    html.innerHTML =
      GameStringUtil.GetColorString("【" + record.name + "】", TEXT_COLOR, SIZE) +
      GameStringUtil.GetColorString("在充能活动中获得大奖", TEXT_COLOR, SIZE) +
      GameStringUtil.GetColorString("【" + (row?.name ?? "") + "】", color, SIZE);
  }
}
