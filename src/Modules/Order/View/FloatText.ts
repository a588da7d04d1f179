/*
 * A text sprite that moves between use and a shared pool: `GetFromPool` hands it out, `InitText`
 * fills and shows it, and `ToPool` hides it before giving it back.
 */
import { Text } from "../../../../engine";
import { Pool } from "../../../Common/Pool";
import { StaticReset } from "../../../Common/StaticReset";
import { FloatSprite } from "../../WidgetKit/FloatSprite";

/** A pooled rising number of the coin fly-in. */
export class FloatText extends FloatSprite {
  static readonly PoolSign = "Order.FloatText";
  private txt: Text | null = null;

  static override GetFromPool(): FloatText {
    return Pool.getUsableItemByClass(FloatText.PoolSign, FloatText, (sp) => !sp.destroyed);
  }

  InitText(font: string, text: string): void {
    // The text child is created on first use and kept, so reuse only replaces font and text.
    this.txt ??= this.addChild(new Text());
    this.txt.font = font;
    this.txt.text = text;
    this.visible = true;
  }

  get Text(): string {
    return this.txt?.text ?? "";
  }

  override ToPool(): void {
    this.visible = false;
    Pool.recover(FloatText.PoolSign, this);
  }
}

StaticReset.keep(FloatText);
