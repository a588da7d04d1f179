import { Box, Tween, type Sprite } from "../../../../engine";
import { getInstance } from "../../../Common/GlobalFunctions";
import { ConfigManager } from "../../Config/ConfigManager";
import { Figure } from "../../Player/Figure";
import { darken, hitShrink, RoleItemBase } from "./RoleItemBase";

const HIT_SHRINK = 0.8;
/** The `StageScene` row of the player's line. */
const PLAYER_LINE_ROW = 80;
const FIGURE_Y = 250;

/** The player-side figure: the role portrait under "NodeRole", or a staff card's picture. */
export class PlayerRoleItem extends RoleItemBase {
  declare protected _nodeRole: Box | null;
  declare protected _figure: Figure | null;

  override Init(): void {
    this._nodeRole = this.findChild("NodeRole", Box);
    this._figure = null;
    super.Init();
  }

  protected restNode(): Sprite | null {
    return this._nodeRole;
  }

  /** The role portrait with the player's line; the arguments change nothing of what shows. */
  SetToPlayer(_roleId?: number, _flag?: boolean): void {
    this.WordTxt = String(getInstance(ConfigManager).GetConfigByIdAync<{ id: number; data?: unknown }>("StageScene", PLAYER_LINE_ROW)?.data ?? "");
    if (this._nodeRole && !this._figure) {
      this._figure = new Figure();
      this._figure.pos(0, FIGURE_Y);
      this._nodeRole.addChild(this._figure);
    }
    this._figure?.setHead();
    if (this._figure) this._figure.visible = true;
    if (this._icon) this._icon.visible = false;
    this._nodeRole?.scale(this.InitScale, this.InitScale);
  }

  /** A staff card in place of the role portrait. */
  override SetToCardID(cardId: number): void {
    if (this._figure) this._figure.visible = false;
    super.SetToCardID(cardId);
  }

  TweenRoleScale(scaleX: number, scaleY: number, ms: number): void {
    for (const node of [this._nodeRole, this._icon]) {
      if (!node) continue;
      Tween.clearAll(node);
      Tween.to(node, { scaleX, scaleY }, ms);
    }
  }

  RoleImgToGray(dark: boolean): void {
    darken([this._figure?.body ?? null, this._figure?.head ?? null, this._icon], dark);
  }

  BeAtkRoleIconAnim(ms: number): void {
    if (this._nodeRole) hitShrink(this._nodeRole, this.InitScale, HIT_SHRINK, ms);
  }
}
