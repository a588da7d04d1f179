import { Sprite } from "../../../../engine";
import { getInstance } from "../../../Common/GlobalFunctions";
import { Animator } from "../../Animation/Animator";
import { CommonViewObj } from "../../WidgetKit/CommonViewObj";
import { PackageManager } from "../../Package/PackageManager";
import { EnumItemFx } from "../EnumItemFx";
import { HuntTreasureManager } from "../HuntTreasureManager";
import { HuntAwardPlate } from "./HuntAwardPlate";

/** The glow of each glow class. */
const FX_ANIMATION: Readonly<Record<number, number>> = { [EnumItemFx.FxA]: 193, [EnumItemFx.FxB]: 194, [EnumItemFx.FxC]: 195 };

/** A showcase cell: its plate (the second child when there are more than one) and a glow by the item's class. */
export class HuntAwardShowItem extends CommonViewObj {
  declare private plate: HuntAwardPlate;
  declare fx: Animator | null;

  override Init(): void {
    const n = this._rootNode.numChildren;
    const node = n > 0 ? this._rootNode.getChildAt(n > 1 ? 1 : 0) : null;
    this.plate = new HuntAwardPlate(node instanceof Sprite ? node : this._rootNode);
    this.fx = null;
  }

  SetData(award: readonly number[]): void {
    const row = PackageManager.GetGeneralBaseCfg(award[1] ?? 0);
    const hunt = getInstance(HuntTreasureManager);
    const typeId = row?.typeid ?? 0;
    const animation = FX_ANIMATION[hunt.GetItemFxType(typeId)];
    if (animation !== undefined) {
      // Behind the plate, so that the glow rims the item.
      this.fx ??= this._rootNode.addChildAt(Animator.getAnimator(null, false), 0);
      this.fx.showActionById(animation, true);
      this.fx.scale(2.5, 2.5);
      this.fx.pos(-30, -30);
      this.fx.visible = true;
    } else if (this.fx) {
      this.fx.stop();
      this.fx.visible = false;
    }
    this.plate.SetData(award, row?.name ?? "", hunt.GetItemBg(typeId));
  }

  Destroy(): void {
    this.fx?.destroy();
    this.fx = null;
  }
}
