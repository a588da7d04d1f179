import { Box, type Node, type Sprite } from "../../../engine";
import { Debug } from "../../Common/Debug";
import { findNode } from "../../Core/findNode";
import { ViewUtil, type TemplateSource } from "../../Core/ViewUtil";

/** The named child when it is of that kind; else, with a warning, a detached node of the kind, so the map goes on without that piece. */
export function mapChild<T extends Node>(parent: Node, path: string, kind: new () => T): T {
  const found = findNode(parent, path, kind);
  if (found) return found;
  Debug.logWarn("company map: no " + kind.name + " " + path + " under " + (parent.name || "a node"));
  return new kind();
}

/** A fresh copy of a layout part; an empty box, with a warning, when the layout has no such part. */
export function mapPart(declaration: TemplateSource, name: string): Sprite {
  const copy = ViewUtil.CloneViewComp(declaration, name);
  if (copy) return copy;
  Debug.logWarn("company map: no layout part " + name);
  return new Box();
}
