import { HTMLDivElement, SkeletonPlayer, Text, type ComponentClass } from "../../engine";
import type { ComponentTable } from "./declareScreens";

const table: Record<string, () => ComponentClass> = {
  Text: () => Text,
  HTMLDivElement: () => HTMLDivElement,
  SkeletonPlayer: () => SkeletonPlayer,
};

/**
 * The classes that declarations register by key: the engine's own here, the program's ("ScaleList",
 * "ui.Common.ProgressProp") once the start registers them. Other keys name declarations
 * ("ui.Package.CommonItemUI") and resolve to them, unless a class extending the declaration takes its place.
 */
export const COMPONENT_TYPES: ComponentTable = table;

/**
 * Layouts that name `key` build `cls` from now on: a program class under its key, or a class
 * extending a declaration in the declaration's place. Called when the start registers the
 * class's module, before any layout is built, so every layout builds the full class.
 */
export function regComponentType(key: string, cls: ComponentClass): void {
  table[key] = () => cls;
}
