import { getInstance } from "../../../Common/GlobalFunctions";
import type { Text } from "../../../../engine";
import { GameStringUtil } from "../../Common/GameStringUtil";
import { PackageManager } from "../../Package/PackageManager";
import type { CommonItem } from "../../Package/View/CommonItem";

export { enableButton, show } from "../../Common/View/nodeBits";

/** The stage in numerals, the stage word and the look's or guardian's name. */
export function stageName(stage: number, name: string): string {
  return GameStringUtil.ToChinaString(stage) + "阶   " + name;
}

/** A cost's item in the widget, its owned and needed counts beside it; no cost shows nothing beside. */
export function showCost(item: CommonItem, have: Text | null, cost: readonly number[] | null | undefined): void {
  const [, itemId, count] = cost ?? [];
  if (itemId === undefined || count === undefined) {
    if (have) have.text = "";
    return;
  }
  item.setDataByTypeId(itemId);
  item.SetNumTxt("");
  if (have) have.text = getInstance(PackageManager).GetPackGoodsNumByTypeId(itemId) + "/" + count;
}

/** Three power per point of the summed flat values. */
export function powerText(values: readonly number[]): string {
  return "+" + values.reduce((sum, v) => sum + v, 0) * POWER_PER_POINT;
}

const POWER_PER_POINT = 3;
