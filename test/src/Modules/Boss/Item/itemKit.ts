// A fresh client holding the fight's clone layout, with a layer to float numbers and bubbles in.
import { readFileSync } from "node:fs";
import { Sprite, type LayoutNode } from "../../../../../engine";
import type { TestEngine } from "../../../../../engine/testing/TestKit";
import { freshClient } from "../../../clientKit";

const LAYOUT = "Boss/BossCloneItem";

export function itemClient(): { t: TestEngine; layer: Sprite } {
  const t = freshClient({ [LAYOUT]: JSON.parse(readFileSync(`data/ui/${LAYOUT}.json`, "utf8")) as LayoutNode });
  const layer = new Sprite();
  t.engine.stage?.addChild(layer);
  return { t, layer };
}

/** The layer's children still there. */
export function live(layer: Sprite): Sprite[] {
  return layer.children.filter((c): c is Sprite => c instanceof Sprite && !c.destroyed);
}

