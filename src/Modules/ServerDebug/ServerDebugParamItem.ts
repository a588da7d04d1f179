import type { Sprite, Text, TextInput } from "../../../engine";
import { BaseItemRender } from "../../Core/BaseItemRender";

/** One field of the picked request: its name, its type as the prompt, and the text typed for it. */
export interface ParamRow {
  key: string;
  type: string;
  value: string;
}

/** A field row of the debugger; typing keeps the text in the row, so a redrawn cell shows it again. */
export class ServerDebugParamItem extends BaseItemRender {
  tKey: Text;
  tValue: TextInput;
  private row: ParamRow | null = null;

  constructor(cell: Sprite, args: readonly unknown[]) {
    super(cell, args);
    this.tKey = cell.getChildByName("tKey") as Text;
    this.tValue = cell.getChildByName("tValue") as TextInput;
    this.tValue.on("input", this, this.onInput);
  }

  SetData(item: unknown): void {
    this.row = item as ParamRow;
    this.tKey.text = this.row.key;
    this.tValue.prompt = this.row.type;
    this.tValue.text = this.row.value;
  }

  private onInput(text: string): void {
    if (this.row) this.row.value = text;
  }
}
