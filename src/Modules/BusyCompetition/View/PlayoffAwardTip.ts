/*
 * Pairs the bands with layout rows by position, making a row object the first time its node is
 * needed.
 */
import { Sprite } from "../../../../engine";
import { CommonViewObj } from "../../WidgetKit/CommonViewObj";
import { PlayoffAwardRow } from "./PlayoffAwardRow";

/** The playoff awards by final place, one row per band. */
export class PlayoffAwardTip extends CommonViewObj {
  rows: PlayoffAwardRow[] = [];

  SetRows(bands: readonly [label: string, list: readonly (readonly number[])[] | null][]): void {
    bands.forEach(([label, list], k) => {
      let row = this.rows[k];
      // Layout names count from 1, so band 0 is drawn on "View/item1".
      const node = this.findChild("View/item" + (k + 1), Sprite);
      if (!row && node) row = this.rows[k] = new PlayoffAwardRow(node);
      row?.SetData(label, list);
    });
  }
}
