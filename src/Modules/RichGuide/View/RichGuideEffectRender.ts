/*
 * Turns one [effect id, value] pair into a line of text for a task's effect list, with
 * GameStringUtil supplying both the name and the value shown.
 */
import { Text, type Sprite } from "../../../../engine";
import { BaseItemRender } from "../../../Core/BaseItemRender";
import { findNode } from "../../../Core/findNode";
import { GameStringUtil } from "../../Common/GameStringUtil";

/** One award effect of a task: its name, " +" and its value. */
export class RichGuideEffectRender extends BaseItemRender {
  private readonly textEffect: Text | null;

  constructor(cell: Sprite, args: readonly unknown[]) {
    super(cell, args);
    this.textEffect = findNode(cell, "textEffect", Text);
  }

  SetData(data: unknown): void {
    // Anything but an array, such as a cell without data, clears the label so no earlier effect
    // stays in it.
    const pair = Array.isArray(data) ? (data as [number, number]) : null;
    const shown = pair ? GameStringUtil.EffectToArrayData(pair[0], pair[1]) : null;
    if (this.textEffect) this.textEffect.text = shown ? shown[0] + " +" + shown[1] : "";
  }
}
