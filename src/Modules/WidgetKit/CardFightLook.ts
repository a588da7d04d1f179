import { Tween, type Sprite } from "../../../engine";
import { BaseManager } from "../../Manager/BaseManager";

/** A strength kind's text, fight icon and management icon: 1 analysis, 2 creativity, 3 execution, 4 communication. */
const GOOD_AT: Readonly<Record<number, { txt: string; icon: string; market: string }>> = {
  1: { txt: "分析力", icon: "CardFight/symbol_fxl.png", market: "Management/symbol_fxl.png" },
  2: { txt: "创造力", icon: "CardFight/symbol_czl.png", market: "Management/symbol_czl.png" },
  3: { txt: "执行力", icon: "CardFight/symbol_zxl.png", market: "Management/symbol_zxl.png" },
  4: { txt: "沟通力", icon: "CardFight/symbol_gtl.png", market: "Management/symbol_gtl.png" },
};

/** The fight's look-ups and helpers that the shared fight widgets use; they reach no other feature. */
export abstract class CardFightLook extends BaseManager {
  static GetCardGoodAtTxt(kind: number): string | undefined {
    return GOOD_AT[kind]?.txt;
  }

  static GetCardGoodAtPathAtFight(kind: number): string | undefined {
    return GOOD_AT[kind]?.icon;
  }

  static GetCardGoodAtPathAtMarket(kind: number): string | undefined {
    return GOOD_AT[kind]?.market;
  }

  /** Pulses a node: both scales from `restScale` up to `bigScale` over `growMs`, then back over `shrinkMs`. */
  static SpriteBigSmallTween(node: Sprite | null | undefined, restScale: number, bigScale: number, growMs: number, shrinkMs: number, show = false): void {
    if (!node) return;
    node.scaleX = node.scaleY = restScale;
    if (show) node.visible = true;
    Tween.to(node, { scaleX: bigScale, scaleY: bigScale }, growMs);
    Tween.to(node, { scaleX: restScale, scaleY: restScale }, shrinkMs, null, null, growMs);
  }
}
