import type { Box, Image, Text } from "../../../../engine";
import { getInstance } from "../../../Common/GlobalFunctions";
import { FiltersManager } from "../../../Manager/FiltersManager";
import { ui } from "../../../ui/ui";
import type { Struct } from "../../Net/Proto/ProtoTypes";
import type { PVERow } from "../PVEManager";
import { PVESkins } from "./PVESkins";

const STAGE_FIGHT = 1;
const FRONTIER_SCALE = 1.4;
const STARS = 3;

/** A stage on the chapter map: its icon by kind, name and stars, enlarged in a red glow when it is the one to play next, grey when locked. */
export class StageItem extends ui.PVE.StageItemUI {
  declare icon: Image;
  declare starBox: Box;
  declare textName: Text;
  /** The stage shown; 0 while the cell is unused. */
  stageId = 0;

  /** Without a row the cell hides; a missing record counts as no star. */
  SetData(row: PVERow | null, record: Struct<"p_dungeon"> | null, locked: boolean): void {
    this.visible = row !== null;
    this.stageId = row?.id ?? 0;
    if (!row) return;
    const star = record?.star ?? 0;
    const open = !locked;
    const boss = row.isBoss === 1;
    this.pos(row.posX ?? 0, row.posY ?? 0);
    this.textName.text = row.stageName ?? "";
    if (row.stageType === STAGE_FIGHT) {
      this.icon.skin = boss ? PVESkins.stageBoss : PVESkins.stageOpen;
      this.textName.visible = open || !boss;
      this.starBox.visible = open && star > 0;
      for (let k = 1; k <= STARS; k++) {
        const node = this.starBox.getChildByName("Star" + k) as Image | null;
        if (node) node.skin = k <= star ? "PVENew/star_light.png" : "PVENew/star_dark.png";
      }
    } else {
      this.icon.skin = PVESkins.stageLocked;
      this.textName.visible = open;
      this.starBox.visible = false;
    }
    const frontier = open && star === 0;
    if (frontier) this.textName.visible = false;
    const scale = frontier ? FRONTIER_SCALE : 1;
    this.icon.scale(scale, scale);
    const filters = getInstance(FiltersManager);
    this.icon.filters = frontier ? [filters.RedGlowFilter] : locked ? [filters.GrayFilter] : null;
  }
}
