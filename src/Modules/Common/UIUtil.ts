import { Image, Sprite, type Method, type Node } from "../../../engine";
import { Debug } from "../../Common/Debug";
import { ImgLoader } from "../../Core/ImgLoader";
import type { NodeKind } from "../../Core/findNode";
import { StaticReset } from "../../Common/StaticReset";

/** The part of a scroll bar that is touched here. */
export interface ScrollBarLike {
  visible: boolean;
}

/** A scrollable panel: one bar per direction, made when its skin is set. */
export interface ScrollPanelLike {
  vScrollBarSkin: string;
  hScrollBarSkin: string;
  vScrollBar: ScrollBarLike | null;
  hScrollBar: ScrollBarLike | null;
}

/** A list: one bar, in the list's direction, made when a skin is set. */
export interface ScrollListLike {
  vScrollBarSkin: string;
  hScrollBarSkin: string;
  scrollBar: ScrollBarLike | null;
}

export type Scrollable = ScrollPanelLike | ScrollListLike;

const RED_POINT_SKIN = "Common/common_042.png";

function isList(node: Scrollable): node is ScrollListLike {
  return "scrollBar" in node;
}

/** Named descendants of a template node, scroll-bar hiding, red points and subtree release. */
export class UIUtil {
  /** Filled by each release and kept until the next. */
  static childNodeList: Node[] = [];

  readonly root: Node;
  /** Every descendant by name; for a repeated name the node visited last. */
  readonly childList = new Map<string, Node>();

  constructor(root: Node, warnDuplicates = true) {
    this.root = root;
    this.collect(root, warnDuplicates);
  }

  static get(root: Node, warnDuplicates = true): UIUtil {
    return new UIUtil(root, warnDuplicates);
  }

  get(name: string): Node | null {
    return this.childList.get(name) ?? null;
  }

  /** The named descendant when it is of the kind, else null. */
  getAs<T extends Node>(name: string, kind: NodeKind<T>): T | null {
    const node = this.get(name);
    return node instanceof kind ? node : null;
  }

  /** Registers the handler for clicks on the named descendant and returns the node. */
  setFun(name: string, caller: unknown, handler: Method): Node | null {
    const node = this.get(name);
    node?.on("click", caller, handler);
    return node;
  }

  static HidevScrollBar(node: Scrollable | null | undefined): void {
    if (!node) return;
    node.vScrollBarSkin = ImgLoader.VScrollBarSkin;
    const bar = isList(node) ? node.scrollBar : node.vScrollBar;
    if (bar) bar.visible = false;
  }

  static HidehScrollBar(node: Scrollable | null | undefined): void {
    if (!node) return;
    node.hScrollBarSkin = ImgLoader.HScrollBarSkin;
    const bar = isList(node) ? node.scrollBar : node.hScrollBar;
    if (bar) bar.visible = false;
  }

  /** A red-point image at (x, y), added on top of the parent when there is one. */
  static addRedPoint(parent: Node | null | undefined, x = 0, y = 0): Image {
    const img = new Image(RED_POINT_SKIN);
    parent?.addChild(img);
    img.pos(x, y);
    return img;
  }

  /** Runs every `onDispose` of the subtree, deepest first and the node last, then takes the node out. */
  static ReleaseNode(node: Node): void {
    // A release started from an onDispose gets a fresh list; this walk keeps its own.
    const list: Node[] = (UIUtil.childNodeList = []);
    UIUtil.GetChilds(node);
    for (const n of list) n.onDispose?.();
    node.removeSelf();
  }

  /** Runs `onDispose` and removes each descendant, deepest first; the node stays, empty. */
  static ReleaseNodeChilds(node: Node): void {
    const list: Node[] = (UIUtil.childNodeList = []);
    UIUtil.GetChilds(node, false);
    for (const n of list) {
      n.onDispose?.();
      n.removeSelf();
    }
  }

  /** Appends the descendants in post-order to `childNodeList`, then the node when included. */
  static GetChilds(node: Node, includeSelf = true): void {
    for (const child of node.children) UIUtil.GetChilds(child);
    if (includeSelf) UIUtil.childNodeList.push(node);
  }

  /** Lays the visible children out in one row, all as wide as the first: 1 left, 3 right, else centred. */
  static BoxAutoLayout(box: Sprite | null | undefined, gap = 0, align = 2): void {
    const first = box?.getChildAt(0);
    if (!box || !(first instanceof Sprite)) return;
    const w = first.width;
    const h = first.height;
    const shown = box.children.filter((c): c is Sprite => c instanceof Sprite && c.visible);
    const k = shown.length;
    const row = k * w + (k - 1) * gap;
    const start = align === 1 ? 0 : align === 3 ? box.width - row : box.width / 2 - row / 2;
    const y = box.height / 2 - h / 2;
    shown.forEach((c, i) => c.pos(start + (w + gap) * i, y));
  }

  private collect(node: Node, warn: boolean): void {
    for (const child of node.children) {
      if (warn && child.name && this.childList.has(child.name)) {
        Debug.logError("警告：ui重名" + child.name);
        Debug.logError(child.name);
      }
      this.childList.set(child.name, child);
      this.collect(child, warn);
    }
  }
}

StaticReset.keep(UIUtil);
