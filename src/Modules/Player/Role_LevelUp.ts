/*
 * On show, fills two level labels from the shared player level, starts two effects and a logo
 * tween, and sets a timer that closes the popup. Disposal clears the burst timer and the logo
 * tween and destroys both effects before it hands control on. The popup queue waits for that
 * hand-over, so every way of closing has to pass through disposal.
 */
import { Ease, Tween, type Box, type Image, type Text } from "../../../engine";
import { getInstance } from "../../Common/GlobalFunctions";
import { TimerManager } from "../../Manager/TimerManager";
import { ui } from "../../ui/ui";
import { Animator } from "../Animation/Animator";
import { Global } from "../Common/Global";
import { GuideManager } from "../Guide/GuideManager";
import { PlayerManager } from "./PlayerManager";

const BURST_FX = 191;
const LIGHT_FX = 190;
const FX_SCALE = 2;
const SHOW_S = 0.5;
const BURST_MS = 500;
const LOGO_MS = 500;
const LOGO_FROM = 0.6;
const LEVEL_SUFFIX = "级";

/** The level-up popup: the old and the new level over two effects; it closes itself after half a second. */
export class Role_LevelUp extends ui.Player.RoleLevelupUI {
  declare lv1: Text;
  declare lv2: Text;
  declare aniNode1: Box;
  declare aniNode2: Box;
  declare logo: Image;
  burst: Animator | null = null;
  light: Animator | null = null;

  override onShow(): void {
    // The subtraction runs before the suffix is joined: with a level of 12 the labels read 11级 and
    // 12级. The new level must therefore be stored before the popup opens.
    this.lv1.text = Global.level - 1 + LEVEL_SUFFIX;
    this.lv2.text = Global.level + LEVEL_SUFFIX;
    getInstance(TimerManager).SetTimeOut(this.close, SHOW_S, this);
    this.burst = this.aniNode1.addChild(Animator.showEffectById(BURST_FX, false, null, false));
    this.burst.scale(FX_SCALE, FX_SCALE);
    this.burst.pos(0, 0);
    this.light = this.aniNode2.addChild(Animator.showEffectById(LIGHT_FX, true, null, false));
    this.light.scale(FX_SCALE, FX_SCALE);
    this.timerOnce(BURST_MS, this, this.stopBurst);
    this.logo.scale(LOGO_FROM, LOGO_FROM);
    Tween.to(this.logo, { scaleX: 1, scaleY: 1 }, LOGO_MS, Ease.backInOut);
  }

  /**
   * Hides the burst but keeps the node, which disposal still has to destroy.
   */
  private stopBurst(): void {
    if (!this.burst) return;
    this.burst.stop();
    this.burst.visible = false;
  }

  /** The queue goes on, then the tutorial hears of the new level. */
  override onDispose(): void {
    // Cleared first, so neither the timer nor the tween can touch a node that is already torn
    // down.
    this.clearTimer(this, this.stopBurst);
    Tween.clearAll(this.logo);
    for (const fx of [this.burst, this.light]) {
      fx?.stop();
      fx?.destroy();
    }
    this.burst = this.light = null;
    getInstance(PlayerManager).ShowNextPop();
    getInstance(GuideManager).onLevelUp(Global.level);
  }
}
