import { Box } from "./Box";
import { Sprite } from "../display/Sprite";
import { Image } from "../display/Image";
import { Text } from "../display/Text";
import { Browser } from "../platform/Browser";
import type { LayoutNode } from "./LayoutNode";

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

  private static components = new Map<string, ComponentClass>([
    ["Box", Box],
    ["View", View],
    ["Sprite", Sprite],
    ["Image", Image],
    ["Label", Text],
  ]);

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
   * Builds a node from a description, onto `comp` when given, else a new one of
   * the description's type; `var` fields go on `owner`. An unknown type gives a
   * plain box and a warning.
   */
  static createComp(desc: LayoutNode, comp: Sprite | null = null, owner: Sprite | null = null): Sprite {
    const node = comp ?? View.make(desc.type);
    View.setProps(node, desc.props, owner);
    for (const child of desc.child ?? []) node.addChild(View.createComp(child, null, owner));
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
