// The tutorial's screen names: "bottom" and "upper" are the HUD's bars, any other name goes through the screen-name table.
import type { Node } from "../../../engine";
import { getInstance } from "../../Common/GlobalFunctions";
import { ObjectUtil } from "../../Common/ObjectUtil";
import { SceneManager } from "../../Core/SceneManager";
import { UIManager } from "../../Core/UIManager";
import { UIUpperPanelManager } from "../UIUpPanel/UIUpperPanelManager";

export const BOTTOM_PANEL = "bottom";
export const UPPER_PANEL = "upper";

function bar(name: string): Node | null | undefined {
  const hud = getInstance(UIUpperPanelManager);
  if (name === BOTTOM_PANEL) return hud.BottomBtnsUI;
  if (name === UPPER_PANEL) return hud.UpBtnsUI;
  return undefined;
}

/** True for "bottom" and "upper". */
export function isBarName(name: string): boolean {
  return name === BOTTOM_PANEL || name === UPPER_PANEL;
}

/** The class the screen-name table gives for the name. */
export function classOfName(name: string): ReturnType<UIManager["UIConfig"]["configName2Cls"]["get"]> {
  return getInstance(UIManager).UIConfig.configName2Cls.get(name);
}

/** Whether the shown node is the screen that the name denotes. */
export function isNamedView(name: string, node: unknown): boolean {
  const named = bar(name);
  if (named !== undefined) return named !== null && named === node;
  const className = (node as { className?: unknown } | null)?.className;
  if (typeof className !== "string" || className === "") return false;
  const cls = classOfName(name);
  return className === name || (cls !== undefined && ObjectUtil.getClsName(cls) === className);
}

/** The open screen for the name: a bar, an open view, or the current scene when it matches. */
export function findPanel(name: string): Node | null {
  const named = bar(name);
  if (named !== undefined) return named;
  const view = getInstance(UIManager).getView(name);
  if (view) return view;
  const scenes = getInstance(SceneManager);
  return scenes.isCurrentScene(name) ? scenes.curScene : null;
}

/** The current scene matches the name, or the name's view is the screen manager's current view. */
export function isCurrentPanel(name: string): boolean {
  if (getInstance(SceneManager).isCurrentScene(name)) return true;
  const view = getInstance(UIManager).getView(name);
  return view !== null && view === getInstance(UIManager).getCurrentView();
}
