import { View, type LayoutNode, type Sprite } from "../../engine";

/** A screen declaration as far as its templates go: an embedded layout, or a layout name. */
export interface TemplateSource {
  readonly uiView?: LayoutNode;
  readonly UiPath?: string;
}

/** Named templates inside a screen's layout, for widgets the screen repeats. */
export class ViewUtil {
  /** The first description below the node, depth first in child order, whose props carry that name. */
  static getItemRenderByName(node: LayoutNode, name: string): LayoutNode | null {
    for (const child of node.child ?? []) {
      if (child.props?.["name"] === name) return child;
      const found = ViewUtil.getItemRenderByName(child, name);
      if (found) return found;
    }
    return null;
  }

  static cloneComponent(node: LayoutNode, name: string): Sprite | null {
    const found = ViewUtil.getItemRenderByName(node, name);
    return found ? View.createComp(found) : null;
  }

  /** The template in the declaration's embedded layout, else in the layout map's entry for its layout name. */
  static GetCompByName(cls: TemplateSource, name: string): LayoutNode | null {
    const tree = cls.uiView ?? (cls.UiPath === undefined ? undefined : View.uiMap[cls.UiPath]);
    return tree ? ViewUtil.getItemRenderByName(tree, name) : null;
  }

  static CloneViewComp(cls: TemplateSource, name: string): Sprite | null {
    const found = ViewUtil.GetCompByName(cls, name);
    return found ? View.createComp(found) : null;
  }
}
