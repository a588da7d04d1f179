/*
 * Builds a drop from its item row as a glow, an icon and a name stacked in `inner`, then moves
 * `inner` up and down without end. The item's own position is left alone, so its owner can place
 * or move it while it bobs.
 */
import { Handler, Image, Sprite, Text, Tween } from "../../../../engine";
import { getInstance } from "../../../Common/GlobalFunctions";
import { Animator } from "../../Animation/Animator";
import { CommonEnum } from "../../Common/CommonEnum";
import { RandomSource } from "../../Common/MathUtil";
import { PackageManager } from "../../Package/PackageManager";
import { BossManager } from "../BossManager";

const FX = { pivot: 50, scale: 2 } as const;
const ICON_SCALE = 0.5;
const NAME = { width: 100, y: -50, size: 20, stroke: 2, strokeColor: "#101010" } as const;
const BOB = { y: -10, ms: 600, extra: 200 } as const;

/** One drop of the drop show: its colour's glow, the item's icon and name, bobbing until destroyed. */
export class BossDropItem extends Sprite {
  private readonly inner = new Sprite();
  private readonly fx: Animator;

  constructor(itemId: number) {
    super();
    const row = PackageManager.GetGeneralBaseCfg(itemId);
    // An id without a row still gives a drop, with colour 0.
    const color = Number(row?.color ?? 0);
    this.fx = Animator.showEffectById(getInstance(BossManager).getDropEffectByColor(color), true);
    this.fx.pivot(FX.pivot, FX.pivot);
    this.fx.scale(FX.scale, FX.scale);
    this.inner.addChild(this.fx);
    const icon = new Image(String(row?.icon ?? ""));
    icon.anchorX = 0.5;
    icon.anchorY = 0.5;
    icon.scale(ICON_SCALE, ICON_SCALE);
    this.inner.addChild(icon);
    const name = new Text();
    name.text = String(row?.name ?? "");
    name.width = NAME.width;
    // Half the width to the left centres the label on the icon: 100 wide, it runs from -50 to 50.
    name.pos(-NAME.width / 2, NAME.y);
    name.fontSize = NAME.size;
    name.stroke = NAME.stroke;
    name.strokeColor = NAME.strokeColor;
    name.align = "center";
    name.color = CommonEnum.getColorStr(color);
    this.inner.addChild(name);
    this.addChild(this.inner);
    // Separate random draws keep neighbouring drops out of step. A draw of 0.5 gives 600 + 200 *
    // 0.5 = 700 ms.
    this.bob(BOB.ms + BOB.extra * RandomSource.next(), BOB.ms + BOB.extra * RandomSource.next());
  }

  /**
   * Each finished fall calls this again with the same two times, so a drop keeps its rhythm for
   * life.
   */
  private bob(up: number, down: number): void {
    Tween.to(this.inner, { y: BOB.y }, up, null, Handler.create(this, () => Tween.to(this.inner, { y: 0 }, down, null, Handler.create(this, () => this.bob(up, down)))));
  }

  override destroy(destroyChildren = true): void {
    // The tweens must stop before the sprites go, since their handlers would start the next move
    // on a destroyed `inner`.
    Tween.clearAll(this.inner);
    Tween.clearAll(this);
    this.fx.destroy();
    super.destroy(destroyChildren);
  }
}
