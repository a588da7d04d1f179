import { Sprite } from "../../../../engine";
import { ViewUtil } from "../../../Core/ViewUtil";
import { findNode } from "../../../Core/findNode";
import type { TemplateSource } from "../../../Core/ViewUtil";
import { textAt } from "../../Card/View/cardNodes";
import { placeSlots } from "./smPopup";
import type { SoulMateFashionCfg } from "./soulMateRows";

const ROW_STEP = 32;
const CHANGE_STEP = 45;

/** The fashion's values at a star, one per label. */
export function propValues(row: SoulMateFashionCfg | null, star: number): number[] {
  return row?.propData?.[star] ?? [];
}

/** One attribute row per label of the fashion at the star, in the pop-up's "propList". */
export function drawProps(view: Sprite, from: TemplateSource, row: SoulMateFashionCfg | null, star: number): void {
  const list = findNode(view, "propList", Sprite);
  if (!list) return;
  const labels = row?.prop ?? [];
  const values = propValues(row, star);
  placeSlots(list, () => ViewUtil.CloneViewComp(from, "propFabItem"), labels.length, ROW_STEP, "y").forEach((slot, k) => {
    textAt(slot, "textProp", labels[k] ?? "");
    textAt(slot, "textNum", String(values[k] ?? 0));
  });
}

/** One change row per label: the value at the old star and at the new. */
export function drawPropChanges(view: Sprite, from: TemplateSource, row: SoulMateFashionCfg | null, before: number, after: number): void {
  const list = findNode(view, "propList", Sprite);
  if (!list) return;
  const labels = row?.prop ?? [];
  placeSlots(list, () => ViewUtil.CloneViewComp(from, "propFabItem"), labels.length, CHANGE_STEP, "y").forEach((slot, k) => {
    textAt(slot, "textProp", labels[k] ?? "");
    textAt(slot, "textBeforeNum", String(propValues(row, before)[k] ?? 0));
    textAt(slot, "textAfterNum", String(propValues(row, after)[k] ?? 0));
  });
}
