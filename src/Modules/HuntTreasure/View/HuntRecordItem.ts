/*
 * Turns one history record into a single line of rich text: date, time, player, then the item in
 * its quality colour. huntRecordLine builds the markup and the list cell only writes it to its
 * text node, so the formatting can be used without a cell.
 */
import { HTMLDivElement, type Sprite } from "../../../../engine";
import { findNode } from "../../../Core/findNode";
import { CommonEnum } from "../../Common/CommonEnum";
import { CustomListItem } from "../../Common/CustomListItem";
import { GameStringUtil } from "../../Common/GameStringUtil";
import { TimeUtil } from "../../Common/TimeUtil";
import { PackageManager } from "../../Package/PackageManager";
import type { HuntRecordData } from "./HuntRecordData";

const BLACK = "#000000";
const NAME_BLUE = "#0077dc";
const SIZE = 18;
/**
 * Runs are joined by this entity because HTML layout can collapse or trim ordinary spaces.
 */
const NBSP = "&nbsp;";

/** The rich text of a history line; every text of it, the player's name first, is escaped. */
export function huntRecordLine(data: HuntRecordData): string {
  const row = PackageManager.GetGeneralBaseCfg(data.itemTypeID);
  // The record's time is in seconds and the formatters take milliseconds: 1700000000 becomes
  // 1700000000000.
  const ms = data.time * 1000;
  const run = (text: string, color: string): string => GameStringUtil.GetColorString(text, color, SIZE);
  return (
    run(TimeUtil.toYearMonthDayFormat(ms), BLACK) + NBSP + run(TimeUtil.toHMSFormat(ms), BLACK) + NBSP +
    run(data.roleName, NAME_BLUE) + NBSP + run("获得了", BLACK) + NBSP + run(row?.name ?? "", CommonEnum.getColorStr(row?.color ?? 0))
  );
}

/** A history line, rich text 566 wide, centred. */
export class HuntRecordItem extends CustomListItem {
  private txt: HTMLDivElement | null = null;

  override Init(rootNode: Sprite): void {
    super.Init(rootNode);
    this.txt = findNode(rootNode, "TxtInfo", HTMLDivElement);
    if (this.txt) {
      this.txt.width = 566;
      this.txt.style.align = "center";
    }
  }

  override SetData(data: unknown): void {
    // The list hands over untyped data; the cast relies on the page filling it with
    // HuntRecordData.
    if (this.txt) this.txt.innerHTML = huntRecordLine(data as HuntRecordData);
  }
}
