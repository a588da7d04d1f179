/*
 * Binds one button to the record of its list cell. Subclasses supply the skin and the click
 * action, while SetData swaps the record, so the single click handler set in the constructor acts
 * on the latest one.
 */
import { Button, type Sprite } from "../../../../../engine";
import { BaseItemRender } from "../../../../Core/BaseItemRender";
import { requireNode } from "../../../../Core/findNode";

/** A labelled button cell of the member card; a click hands its record to `act`. */
export abstract class CardButtonRender<T extends { label: string }> extends BaseItemRender {
  private readonly btn: Button;
  private data: T | null = null;

  constructor(cell: Sprite, args: readonly unknown[]) {
    super(cell, args);
    this.btn = requireNode(cell, "btn", Button, "guild");
    this.btn.on("click", this, () => {
      if (this.data) this.act(this.data);
    });
  }

  SetData(item: unknown): void {
    this.data = (item as T | undefined) ?? null;
    // With no record the old label stays, but clicks do nothing.
    if (!this.data) return;
    this.btn.label = this.data.label;
    this.btn.skin = this.skinOf(this.data);
  }

  protected abstract skinOf(data: T): string;
  protected abstract act(data: T): void;
}
