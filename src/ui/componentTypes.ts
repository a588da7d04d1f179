import { HTMLDivElement, SkeletonPlayer, Text, type ComponentClass } from "../../engine";
import { ProgressProp } from "../Modules/Common/ProgressProp";
import { ScaleList } from "../Modules/Common/ScaleList";
import { VerticalListEx } from "../Modules/Common/VerticalListEx";
import type { ComponentTable } from "./declareScreens";

const table: Record<string, () => ComponentClass> = {
  Text: () => Text,
  HTMLDivElement: () => HTMLDivElement,
  SkeletonPlayer: () => SkeletonPlayer,
  ScaleList: () => ScaleList,
  VerticalListEx: () => VerticalListEx,
  "ui.Common.ProgressProp": () => ProgressProp,
};

/**
 * The program and engine classes that declarations register by key. The other
 * keys name declarations ("ui.Package.CommonItemUI") and resolve to them, unless
 * a class extending the declaration takes its place.
 */
export const COMPONENT_TYPES: ComponentTable = table;

/**
 * Layouts that name the declaration's key build `cls` instead. Called by the
 * module of a class extending the declaration as it loads: importing that class
 * here would loop back through the declarations it extends.
 */
export function takeDeclarationPlace(key: string, cls: ComponentClass): void {
  table[key] = () => cls;
}
