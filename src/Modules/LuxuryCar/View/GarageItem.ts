import { Image, Sprite } from "../../../../engine";
import { findNode } from "../../../Core/findNode";
import { garageFlag, type GarageAsset, type GarageKind } from "../GarageKind";
import { setText, shown } from "./carArt";

/** Frames of the cells not chosen are drawn smaller. */
const UNSELECTED_SCALE = 0.83;

/** A cell of a garage's small list: frame in the grade's colour, icon, name, the locked flag and the red point. */
export class GarageItem<T extends GarageAsset> {
  private asset: T | null = null;

  constructor(
    readonly cell: Sprite,
    private readonly kind: GarageKind<T>,
  ) {}

  setData(asset: T, selected: boolean): void {
    const cell = this.cell;
    const frame = findNode(cell, "img_frame", Image);
    const flag = findNode(cell, "img_flag", Image);
    if (asset !== this.asset) {
      this.asset = asset;
      if (frame) frame.skin = "Common/k_" + ((asset.gradeCfg?.id ?? asset.cfg?.grade ?? 0) + 3) + ".png";
      const icon = findNode(cell, "img_icon", Image);
      if (icon) icon.skin = asset.cfg?.icon ?? "";
      setText(cell, "txt_name", asset.cfg?.name ?? "");
    }
    const kind = this.kind;
    shown(flag, asset.isLock);
    shown(findNode(cell, "txt_lockTip", Sprite), asset.isLock);
    if (asset.isLock) {
      if (flag) flag.skin = garageFlag(kind, kind.canActive(asset.id));
      setText(cell, "txt_lockTip", asset.cfg?.lockTip ?? "");
    }
    shown(findNode(cell, "img_redPoint", Sprite), kind.redPoint(asset.id));
    const scale = selected ? 1 : UNSELECTED_SCALE;
    for (const node of [frame, flag]) node?.scale(scale, scale);
  }
}
