import type { Box, Image } from "../../../engine";
import { EventDispatcher } from "../../Common/EventDispatcher";
import { getInstance } from "../../Common/GlobalFunctions";
import { UIManager } from "../../Core/UIManager";
import { ui } from "../../ui/ui";
import { Animator } from "../Animation/Animator";
import { CommonEnum } from "../Common/CommonEnum";
import { DustShopManager } from "../Dust/DustShopManager";
import { PanelSecretShop } from "../Dust/View/PanelSecretShop";

const EFFECT_ID = 207;

/** The main interface's mystery-shop button: shown exactly while the mystery shop is open. */
export class SecretShopBtnView extends ui.MainUI.SecretShopBtnUI {
  // Absent when the layout lacks them; the button then shows nothing rather than stop the screen that carries it.
  declare btn: Image | undefined;
  declare con: Box | undefined;

  private readonly effect: Animator;

  constructor() {
    super();
    this.effect = Animator.showEffectById(EFFECT_ID, true);
    this.con?.addChild(this.effect);
    this.btn?.on("click", this, this.onClick);
    getInstance(EventDispatcher).on(CommonEnum.EventKey_SecretShop, this, this.updateShow);
    this.updateShow();
  }

  override onDispose(): void {
    getInstance(EventDispatcher).off(CommonEnum.EventKey_SecretShop, this, this.updateShow);
    this.effect.destroy();
  }

  private updateShow(): void {
    this.visible = getInstance(DustShopManager).secretShopOpen();
  }

  private onClick(): void {
    getInstance(UIManager).popView(PanelSecretShop);
  }
}
