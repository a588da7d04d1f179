import { Image, Sprite, Text } from "../../../../engine";
import { getInstance } from "../../../Common/GlobalFunctions";
import { CommonEnum } from "../../Common/CommonEnum";
import type { EquipItemVo } from "../../Package/EquipItemVo";
import { EquipmentManager } from "../EquipmentManager";

const ARROW_GAP = 5;

type Find = <T extends Sprite>(name: string, type: abstract new (...a: never[]) => T) => T | null;

/** A list cell's line of a piece: its name in its colour, its level limit, its power and the arrow against the piece worn on its part. */
export function drawPieceLine(find: Find, piece: EquipItemVo): void {
  const name = find("txt_name", Text);
  if (name) {
    name.text = piece.name ?? "";
    name.color = CommonEnum.getColorStr(piece.color);
  }
  const limit = find("txt_levelLimit", Text);
  if (limit) limit.text = String(piece.levelLimit);
  const power = find("txt_power", Text);
  if (power) power.text = String(Math.floor(piece.power));
  const worn = getInstance(EquipmentManager).getCurEquipByPart(piece.part);
  const right = (power?.x ?? 0) + (power?.textWidth ?? 0) + ARROW_GAP;
  const up = find("img_up", Image);
  const down = find("img_down", Image);
  if (up) Object.assign(up, { visible: !worn || piece.power > worn.power, x: right });
  if (down) Object.assign(down, { visible: !!worn && piece.power < worn.power, x: right });
}
