import { getInstance } from "../../../Common/GlobalFunctions";
import { StringUtil } from "../../../Common/StringUtil";
import type { AwardState } from "../../Weal/AwardState";
import { InvestManager } from "../InvestManager";
import type { InvestRow } from "../InvestRow";
import { MonthItem } from "./MonthItem";

/** The item each fund's rows show: funds 2 and 3 their own, every other fund diamonds. */
const FUND_ITEMS: ReadonlyMap<number, number> = new Map([
  [2, 13],
  [3, 14],
]);
const DIAMOND_ITEM = 1;

/** One step of a diamond fund; rows of a fund not held read as not reached. */
export class MulItem extends MonthItem {
  protected override state(row: InvestRow): AwardState {
    return getInstance(InvestManager).getMulState(row);
  }

  protected override title(row: InvestRow): string {
    return StringUtil.format("{0}级可领", row.level ?? 0);
  }

  protected override itemId(row: InvestRow): number {
    return FUND_ITEMS.get(row.id) ?? DIAMOND_ITEM;
  }
}
