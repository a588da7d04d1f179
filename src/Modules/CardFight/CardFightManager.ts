import { Tween, type Sprite } from "../../../engine";
import { BaseManager } from "../../Manager/BaseManager";
import type { Toc } from "../Net/Proto/ProtoTypes";

/** A strength kind's text and fight icon: 1 analysis, 2 creativity, 3 execution, 4 communication. */
const GOOD_AT: Readonly<Record<number, { txt: string; icon: string }>> = {
  1: { txt: "分析力", icon: "CardFight/symbol_fxl.png" },
  2: { txt: "创造力", icon: "CardFight/symbol_czl.png" },
  3: { txt: "执行力", icon: "CardFight/symbol_zxl.png" },
  4: { txt: "沟通力", icon: "CardFight/symbol_gtl.png" },
};

/** The staff-card fight: its end record, display look-ups and helpers. */
export class CardFightManager extends BaseManager {
  /** The end of the last stage fight, kept until the fight hands it to the campaign. */
  fightEndData: Toc<"m_fight_dungeon_end_toc"> | null = null;

  FightEndToc(toc: Toc<"m_fight_dungeon_end_toc">): void {
    this.fightEndData = toc;
  }

  /** The record stays until the next login's fights replace it. */
  CleanData(): void {}

  static GetCardGoodAtTxt(kind: number): string | undefined {
    return GOOD_AT[kind]?.txt;
  }

  static GetCardGoodAtPathAtFight(kind: number): string | undefined {
    return GOOD_AT[kind]?.icon;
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
