import { Image, Sprite, Text } from "../../../../engine";
import { findNode } from "../../../Core/findNode";
import { GameStringUtil } from "../../Common/GameStringUtil";
import type { GarageAsset } from "../GarageKind";

/** The nodes named `prefix` + n from `first` up, until a name is missing. */
export function numbered<T extends Sprite>(root: Sprite | null, prefix: string, kind: new () => T, first = 1): T[] {
  const found: T[] = [];
  for (let n = first; ; n++) {
    const node = findNode(root, prefix + n, kind);
    if (!node) return found;
    found.push(node);
  }
}

export function setText(root: Sprite | null, path: string, text: string): void {
  const node = findNode(root, path, Text);
  if (node) node.text = text;
}

export function shown(node: Sprite | null | undefined, on: boolean): void {
  if (node) node.visible = on;
}

/** The star row's attributes with the asset's amounts: name, and "+" with the value text; spare rows hidden. */
export function fillAttrRows(box: Sprite | null, asset: GarageAsset): void {
  const names = numbered(box, "effectName", Text);
  const values = numbered(box, "effectValue", Text);
  const attrs = asset.starCfg?.effect ?? [];
  names.forEach((name, i) => {
    const attr = attrs[i];
    const shownText = attr ? GameStringUtil.EffectToArrayData(attr[0], asset.getEffectById(attr[0])) : null;
    shown(name, shownText !== null);
    shown(values[i], shownText !== null);
    if (!shownText) return;
    name.text = shownText[0];
    const value = values[i];
    if (value) value.text = "+" + shownText[1];
  });
}

/** Reached stars for i below `count`, open ones after. */
export function fillStars(stars: readonly Image[], count: number): void {
  stars.forEach((star, i) => (star.skin = i < count ? "Common/start_off.png" : "Common/start_no.png"));
}
