// Screens, scenes, a click as the stage delivers it, and a hook-order recorder for the screen, scene and loader tests.
import { Sprite, View, type LayoutNode, type Node } from "../../../engine";
import type { TestEngine } from "../../../engine/testing/TestKit";
import { EventDispatcher } from "../../../src/Common/EventDispatcher";
import { getInstance } from "../../../src/Common/GlobalFunctions";
import { ON_LOAD_SCENE } from "../../../src/Core/SceneManager";
import { ON_LOAD_VIEW } from "../../../src/Core/UIManager";
import { CommonEnum } from "../../../src/Modules/Common/CommonEnum";
import { Global } from "../../../src/Modules/Common/Global";
import { declareScreens } from "../../../src/ui/declareScreens";
import { placeholderPng as png } from "../../../tools/placeholderArt";
import { freshClient } from "../clientKit";

export { png };

/** Every hook and framework event, in order, as "Class hook args". */
export const log: string[] = [];

/** Classes by name, views by their class's name, anything else as text. */
function shown(a: unknown): string {
  if (typeof a === "function") return a.name;
  if (typeof a === "object" && a !== null) return a.constructor.name;
  return String(a);
}

function record(who: object, what: string, args: readonly unknown[] = []): void {
  log.push([who.constructor.name, what, ...args.map(shown)].join(" "));
}

/** A node inside a layout that records its own release. */
export class Probe extends Sprite {
  onHide(): void {
    record(this, "onHide " + this.name);
  }
  override onDispose(): void {
    record(this, "onDispose " + this.name);
  }
}
View.regComponent("Fx.Probe", Probe);

const probes: LayoutNode = {
  type: "View",
  child: [{ type: "Box", child: [{ type: "Fx.Probe", props: { name: "deep" } }] }, { type: "Fx.Probe", props: { name: "top" } }],
};

export const fx = declareScreens([
  { folder: "Fx", name: "PlainUI", kind: "View", layout: "Fx/Plain", res: [] },
  { folder: "Fx", name: "CardAUI", kind: "View", layout: "Fx/Plain", res: ["res/atlas/Card.atlas", "res/atlas/A.atlas"] },
  { folder: "Fx", name: "CardBUI", kind: "View", layout: "Fx/Plain", res: ["res/atlas/Card.atlas"] },
  { folder: "Fx", name: "SceneUI", kind: "Scene", layout: "Fx/Scene", res: ["res/atlas/World.atlas"] },
  { folder: "Fx", name: "QuickSceneUI", kind: "Scene", layout: "Fx/Scene", res: [] },
]);

const layouts: Record<string, LayoutNode> = { "Fx/Plain": probes, "Fx/Scene": probes };

/** Records its hooks; subclasses differ only by class. */
export class RecView extends fx.Fx.PlainUI {
  override onInit(...args: unknown[]): void {
    record(this, "onInit", args);
  }
  override onShow(...args: unknown[]): void {
    record(this, "onShow", args);
  }
  override onHide(): void {
    record(this, "onHide");
  }
  override onDispose(): void {
    record(this, "onDispose");
  }
}

export class A extends RecView {}
export class B extends RecView {}
export class C extends RecView {}

export class RecScene extends fx.Fx.SceneUI {
  override onInit(...args: unknown[]): void {
    record(this, "onInit", args);
  }
  override onShow(...args: unknown[]): void {
    record(this, "onShow", args);
  }
  override onHide(): void {
    record(this, "onHide");
  }
  override onDispose(): void {
    record(this, "onDispose");
  }
}
export class City extends RecScene {}
export class Company extends RecScene {}

/** A click on a node as the stage delivers it, with its event data. */
export function click(node: Node | null | undefined): void {
  node?.event("click", { type: "click", target: node, currentTarget: node, stageX: 0, stageY: 0, delta: 0, stopped: false, stopPropagation() {} });
}

/** An atlas description and its page, so that loads of it succeed. */
export function addAtlas(t: Pick<TestEngine, "files">, name: string): void {
  t.files.set(`res/atlas/${name}.atlas`, JSON.stringify({ frames: { "f.png": { x: 0, y: 0, w: 2, h: 2 } } }));
  t.files.set(`res/atlas/${name}.png`, png(4, 4));
}

/** The fresh client with the fixture layouts, the server clock at second 1000, and the framework events going to the log. */
export function screenClient(): TestEngine {
  const t = freshClient(layouts);
  Global.SetServerTime(1000);
  log.length = 0;
  const bus = getInstance(EventDispatcher);
  for (const key of [ON_LOAD_VIEW, ON_LOAD_SCENE, CommonEnum.UI_ViewOnShow, CommonEnum.EventKey_ShowLoadingTip, CommonEnum.EventKey_RemoveLoadingTip] as const) {
    bus.on(key, null, (...args: unknown[]) => record({ constructor: { name: "event" } }, key, args));
  }
  return t;
}
