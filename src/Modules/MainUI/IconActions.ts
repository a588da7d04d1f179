// What a tap on each icon key opens: one row per key, registered by the feature behind the icon.
import { getInstance } from "../../Common/GlobalFunctions";
import type { SceneClass } from "../../Core/SceneManager";
import { UIManager, type ViewArgs, type ViewClass } from "../../Core/UIManager";
import { ScreenClasses } from "../../Project/ScreenClasses";
import type { MainUiManager } from "./MainUiManager";

/** A row: a full-screen view, a popup or a scene, opened with the caller's arguments or without; or a branch of its own. */
export type IconAction =
  | { readonly screen: ViewClass; readonly args: boolean }
  | { readonly popup: ViewClass; readonly args: boolean }
  | { readonly scene: SceneClass; readonly args: boolean }
  | ((manager: MainUiManager, args: ViewArgs) => void);

export const screen = (view: ViewClass, args: boolean): IconAction => ({ screen: view, args });
export const popup = (view: ViewClass, args: boolean): IconAction => ({ popup: view, args });

/** The screen registered under that name, with the caller's arguments; the main interface imports no feature. */
export function namedScreen(name: string): IconAction {
  return (_manager, args) => {
    const view = ScreenClasses.view(name);
    if (view) getInstance(UIManager).openView(view, args);
  };
}

/** The first argument when it is given and not 0. */
export function firstArg(args: ViewArgs): unknown {
  const first = args?.[0];
  return first === undefined || first === null || first === 0 ? null : first;
}
