import { HTMLDivElement, SkeletonPlayer, Text } from "../../engine";
import { ProgressProp } from "../Modules/Common/ProgressProp";
import { ScaleList } from "../Modules/Common/ScaleList";
import { VerticalListEx } from "../Modules/Common/VerticalListEx";
import type { ComponentTable } from "./declareScreens";

/**
 * The program and engine classes that declarations register by key. The other
 * keys name declarations ("ui.Package.CommonItemUI") and resolve to them.
 */
export const COMPONENT_TYPES: ComponentTable = {
  Text: () => Text,
  HTMLDivElement: () => HTMLDivElement,
  SkeletonPlayer: () => SkeletonPlayer,
  ScaleList: () => ScaleList,
  VerticalListEx: () => VerticalListEx,
  "ui.Common.ProgressProp": () => ProgressProp,
};
