/*
 * Turns an attribute's key and amount into the texts of one row, using the effect row found by the
 * key. It keeps no attribute or lock state: the page passes in the values, the car level and the
 * lock, and receives taps through the handler it registers. A tap doesn't move the tick by itself;
 * that waits for the page to call `setLock`.
 */
import { Rectangle, Sprite, Text } from "../../../../engine";
import { getInstance } from "../../../Common/GlobalFunctions";
import { findNode } from "../../../Core/findNode";
import { CommonEnum } from "../../Common/CommonEnum";
import { GameStringUtil } from "../../Common/GameStringUtil";
import { StringUtil } from "../../../Common/StringUtil";
import { washEffectRow } from "../LuxuryCarData";
import { LuxuryCarManager } from "../LuxuryCarManager";
import { setText, shown } from "./carArt";


/** One paint attribute row: name and amount in its colour, the range, the level it opens at, and the lock tick. */
export class PageCarWashAttrItem {
  private readonly checkBg: Sprite | null;

  constructor(readonly node: Sprite) {
    this.checkBg = findNode(node, "img_checkBg", Sprite);
    // The lock box takes taps over a larger area than it draws.
    if (this.checkBg) this.checkBg.hitArea = new Rectangle(-5, -12, 110, 92);
  }

  setData(key: number, amount: number, carLevel: number): void {
    const row = washEffectRow(key);
    if (!row) {
      for (const path of ["txt_attrName", "txt_attrValue", "txt_attrRange"]) setText(this.node, path, "");
      return;
    }
    const value = GameStringUtil.EffectToArrayData(row.effectId, amount);
    const [low = 0, high = 0] = row.range ?? [];
    // The range ends go through the same conversion as the amount, so all three read in the same
    // form; the bare number stands in when the conversion yields nothing.
    const lowText = GameStringUtil.EffectToArrayData(row.effectId, low)?.[1] ?? String(low);
    const highText = GameStringUtil.EffectToArrayData(row.effectId, high)?.[1] ?? String(high);
    setText(this.node, "txt_attrName", value?.[0] ?? "");
    setText(this.node, "txt_attrValue", StringUtil.format("+{0}", value?.[1] ?? ""));
    setText(this.node, "txt_attrRange", StringUtil.format("(范围{0}-{1})", lowText, highText));
    const lock = findNode(this.node, "txt_lock", Text);
    // With an `unLock` of 20 the label shows at car level 19 and disappears at 20.
    shown(lock, carLevel < row.unLock);
    if (lock) lock.text = StringUtil.format("({0}级解锁)", row.unLock);
    // The page's repaint warnings use the same colour lookup, so the colour seen here matches what
    // they warn about.
    const colour = CommonEnum.chatColor(getInstance(LuxuryCarManager).getAttrColor(key, amount));
    for (const path of ["txt_attrName", "txt_attrValue"]) {
      const text = findNode(this.node, path, Text);
      if (text) text.color = colour;
    }
  }

  setLock(locked: boolean): void {
    shown(findNode(this.node, "img_check", Sprite), locked);
  }

  setVisible(on: boolean): void {
    this.node.visible = on;
  }

  onCheckClick(handler: () => void): void {
    this.checkBg?.on("click", this, handler);
  }
}
