import { Image, Text, Tween, type Sprite } from "../../../../engine";
import { getInstance } from "../../../Common/GlobalFunctions";
import { ImgLoader } from "../../../Core/ImgLoader";
import { FiltersManager } from "../../../Manager/FiltersManager";
import { ConfigManager } from "../../Config/ConfigManager";
import { CommonViewObj } from "../../WidgetKit/CommonViewObj";

/** The `Card` fields a fighter figure shows. */
interface CardLookRow {
  id: number;
  bigImg?: string;
  negotiationWord?: string;
}

/** Shrinks a node to `shrink` of its rest scale in `ms` and grows it back in `ms` after that, replacing its running tweens. */
export function hitShrink(node: Sprite, rest: number, shrink: number, ms: number): void {
  Tween.clearAll(node);
  Tween.to(node, { scaleX: rest * shrink, scaleY: rest * shrink }, ms);
  Tween.to(node, { scaleX: rest, scaleY: rest }, ms, null, null, ms);
}

/** Darkens the nodes or takes the darkening off. */
export function darken(nodes: readonly (Sprite | null)[], dark: boolean): void {
  const filters = dark ? [getInstance(FiltersManager).BlackFilter] : null;
  for (const node of nodes) if (node) node.filters = filters;
}

/** A fighter figure: its picture, its word bubble and its rest scale. */
export abstract class RoleItemBase extends CommonViewObj {
  declare protected _wordBg: Image | null;
  declare protected _word: Text | null;
  declare protected _icon: Image | null;
  declare InitScale: number;

  override Init(): void {
    this._wordBg = this.findChild("ImageWordBg", Image);
    this._word = this.findChild("TextWord", Text);
    this._icon = this.findChild("ImageIcon", Image);
    this.InitScale = this.restNode()?.scaleX ?? 1;
  }

  /** The node whose scale the figure's tweens move. */
  protected abstract restNode(): Sprite | null;

  /** The card's picture and its negotiation line. */
  SetToCardID(cardId: number): void {
    const row = getInstance(ConfigManager).GetConfigByIdAync<CardLookRow>("Card", cardId);
    if (this._icon) {
      getInstance(ImgLoader).SetImgSource("res/Image/Card/" + (row?.bigImg ?? "") + ".png", this._icon);
      this._icon.scale(this.InitScale, this.InitScale);
      this._icon.visible = true;
    }
    this.WordTxt = row?.negotiationWord ?? "";
  }

  ShowWordUI(visible: boolean): void {
    if (this._wordBg) this._wordBg.visible = visible;
    if (this._word) this._word.visible = visible;
  }

  set WordTxt(text: string) {
    if (this._word) this._word.text = text;
  }

  abstract TweenRoleScale(scaleX: number, scaleY: number, ms: number): void;
  abstract RoleImgToGray(dark: boolean): void;
  abstract BeAtkRoleIconAnim(ms: number): void;
}
