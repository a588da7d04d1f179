import { Sprite } from "../../../../engine";
import { getInstance } from "../../../Common/GlobalFunctions";
import { findNode } from "../../../Core/findNode";
import { EquipmentManager } from "../../Equipment/EquipmentManager";
import { MoreTextCombimes } from "./MoreTextCombimes";

const LINES = 4;
const NAME_COLOUR = "#353c4f";
const VALUE_COLOUR = "#0174d6";
const LAST_VALUE_COLOUR = "#ffe92d";
const LAST_VALUE_STROKE = 2;

/** The star-up and wear buttons' x in a look page's cost node, with a next star and at the top star. */
export const LOOK_BUTTONS_X = { next: [-104, 72], top: [-166, 28] } as const;

/** A look page's four attribute lines at the markers "attr1" to "attr4": name and value, the fourth value yellow and outlined. */
export class LookAttrLines {
  readonly lines: MoreTextCombimes[] = [];

  constructor(holder: Sprite | null) {
    for (let k = 1; k <= LINES; k++) {
      const line = new MoreTextCombimes();
      findNode(holder, "attr" + k, Sprite)?.addChild(line);
      this.lines.push(line);
    }
  }

  /** One line per pair, the value written by `valueText`; lines without a pair hide. */
  Show(pairs: readonly (readonly [number, number])[] | undefined, valueText: (id: number, value: number) => string): void {
    const store = getInstance(EquipmentManager);
    this.lines.forEach((line, k) => {
      const pair = pairs?.[k];
      line.visible = pair !== undefined;
      if (!pair) return;
      const [id, value] = pair;
      const last = k === LINES - 1;
      line.SetTxts([store.getAttrCfg(id)?.name ?? "", valueText(id, value)], null, [NAME_COLOUR, last ? LAST_VALUE_COLOUR : VALUE_COLOUR]);
      if (last) line.SetTxtStroke(1, LAST_VALUE_STROKE);
    });
  }
}
