import { Box } from "./Box";
import { Sprite } from "../display/Sprite";
import { Image } from "../display/Image";
import { Text } from "../display/Text";
import { Browser } from "../platform/Browser";
import type { LayoutNode } from "./LayoutNode";
import { Button } from "./Button";
import { List } from "./List";
import { Panel } from "./Panel";
import { Tab } from "./Tab";
import { TextInput } from "./TextInput";
import { TextArea } from "./TextArea";
import { VScrollBar } from "./VScrollBar";
import { HScrollBar } from "./HScrollBar";

/** The kinds every layout may name without registering them. */
function engineKinds(): [string, ComponentClass][] {
  return [
    ["Box", Box],
    ["View", View],
    ["Sprite", Sprite],
    ["Image", Image],
    ["Label", Text],
    ["Button", Button],
    ["List", List],
    ["Panel", Panel],
    ["Tab", Tab],
    ["TextInput", TextInput],
    ["TextArea", TextArea],
    ["VScrollBar", VScrollBar],
    ["HScrollBar", HScrollBar],
  ];
}

/** A class the layout builder can make a node of. */
export type ComponentClass = new () => Sprite;

/**
 * A UI view built from a layout description: the root's props apply to the
 * view, `var` makes the node a field of the owner, `name` names the node, and
 * `type` picks the class by the component registry.
 */
export class View extends Box {
  /** Layout name to layout description; replaced as a whole when the layout archive is read. */
  static uiMap: Record<string, LayoutNode> = {};

  // Filled on first use: the kinds' modules import this one.
  private static registry: Map<string, ComponentClass> | null = null;

  private static get components(): Map<string, ComponentClass> {
    return (View.registry ??= new Map(engineKinds()));
  }

  /** The names of the kinds every layout may name without registering them. */
  static get engineKindNames(): string[] {
    return engineKinds().map(([name]) => name);
  }

  /** Makes nodes of type `key` instances of `cls`; registering a key again replaces it. */
  static regComponent(key: string, cls: ComponentClass): void {
    View.components.set(key, cls);
  }

  /** Builds the children from the layout map's tree of that name; false, and the view stays empty, when the map lacks it. */
  loadUI(path: string): boolean {
    const tree = View.uiMap[path];
    if (!tree) return false;
    this.createView(tree);
    return true;
  }

  /** Builds a tree onto this view: the root's props apply to it, the children are added to it. */
  createView(tree: LayoutNode): void {
    View.createComp(tree, this, this);
  }

  /**
   * Builds a fresh node tree from a description, onto `comp` when given, else a
   * new node of the description's type; `var` fields go on `owner`. An unknown
   * type gives a plain box and a warning. A child marked `renderType` "render"
   * of a node that takes an `itemRender` becomes that template instead of a child;
   * a child marked `renderType` "mask" becomes the node's mask instead of a child.
   */
  static createComp(desc: LayoutNode, comp: Sprite | null = null, owner: Sprite | null = null): Sprite {
    const node = comp ?? View.make(desc.type);
    View.setProps(node, desc.props, owner);
    const templated = "itemRender" in node;
    for (const child of desc.child ?? []) {
      const renderType = child.props?.["renderType"];
      if (templated && renderType === "render") (node as Sprite & { itemRender: LayoutNode }).itemRender = child;
      else if (renderType === "mask") node.mask = View.createComp(child, null, owner);
      else node.addChild(View.createComp(child, null, owner));
    }
    return node;
  }

  private static make(type: string): Sprite {
    const cls = View.components.get(type);
    if (cls) return new cls();
    Browser.console.warn("unknown component type: " + type);
    return new Box();
  }

  /** Sets each prop the node has by name; methods are never overwritten and unknown props are skipped. */
  private static setProps(node: Sprite, props: Record<string, unknown> | undefined, owner: Sprite | null): void {
    const fields = node as unknown as Record<string, unknown>;
    for (const [key, value] of Object.entries(props ?? {})) {
      if (key === "var") {
        if (owner && typeof value === "string") (owner as unknown as Record<string, unknown>)[value] = node;
      } else if (key in node && typeof fields[key] !== "function") {
        fields[key] = value;
      }
    }
  }
}
