/*
 * Celebrates a new rank with a card, the role figure and two effects, one on each holder. showUp
 * does the drawing for both onInit and onShow: its first run creates the effects and later runs
 * replay them. The static reward is read when the popup hides, so it must be set before then.
 */
import { Box, type Image } from "../../../../engine";
import { getInstance } from "../../../Common/GlobalFunctions";
import { StaticReset } from "../../../Common/StaticReset";
import { ui } from "../../../ui/ui";
import { Animator } from "../../Animation/Animator";
import { Global } from "../../Common/Global";
import { AwardsTip } from "../../TipAlert/AwardsTip";
import { GrowSysManager } from "../GrowSysManager";
import { RenownRole } from "./RenownRole";
import { RenownUpItem } from "./RenownUpItem";

const EFFECT_BACK = 93;
const EFFECT_FRONT = 94;

/** The rank-up popup: the new rank's card and the role between two looping effects; the rank's reward shows as it hides. */
export class PanelRenownUp extends ui.GrowSys.Panel_RenownUpUI {
  /** The reward of the rank just reached, shown once when the popup hides. */
  static reward: number[] | null = null;
  declare bg: Image | undefined;
  declare con2: Box | undefined;
  declare roleBox3: Box | undefined;
  declare effectConQian: Box | undefined;
  declare effectConHou: Box | undefined;
  private card: RenownUpItem | null = null;
  private role: RenownRole | null = null;
  private effects: Animator[] = [];

  override onInit(): void {
    const box = this.con2?.getChildByName("role");
    // Without a Box child of this name there is no card, and showUp skips it.
    if (box instanceof Box) this.card = new RenownUpItem(box);
    if (this.roleBox3) this.role = new RenownRole(this.roleBox3);
    this.bg?.on("click", this, this.close);
    this.showUp();
  }

  override onShow(): void {
    this.showUp();
  }

  override onHide(): void {
    const reward = PanelRenownUp.reward;
    if (!reward) return;
    // Emptied before the tip opens, so a further hide finds null and does not show the same reward
    // twice.
    PanelRenownUp.reward = null;
    AwardsTip.ShowAward(reward, false);
  }

  override onDispose(): void {
    for (const effect of this.effects) effect.destroy();
    // Forgetting the destroyed effects keeps showUp from replaying them; it would create new ones
    // instead.
    this.effects = [];
  }

  private showUp(): void {
    const row = getInstance(GrowSysManager).getRenownCfg(Global.role_base?.prestige ?? 0);
    if (row) this.card?.setData(row);
    this.role?.update();
    if (this.effects.length === 0) {
      // The back effect goes to effectConHou and the front one to effectConQian.
      this.effects = [this.addEffect(this.effectConHou, EFFECT_BACK), this.addEffect(this.effectConQian, EFFECT_FRONT)];
      return;
    }
    // Reusing the same two effects keeps repeated shows from stacking more of them on the holders.
    for (const effect of this.effects) {
      effect.visible = true;
      effect.play(0, true);
    }
  }

  private addEffect(holder: Box | undefined, id: number): Animator {
    const effect = Animator.showEffectById(id, true, null, false);
    // With no holder the effect is attached to nothing, but it is still returned and so destroyed
    // in onDispose.
    holder?.addChild(effect);
    return effect;
  }
}

StaticReset.keep(PanelRenownUp);
