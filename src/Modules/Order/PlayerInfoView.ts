import { ui } from "../../ui/ui";

/** The role header: head, level, power, name, VIP badge and experience bar. */
export class PlayerInfoView extends ui.Order.PlayerInfoViewUI {
  Show(visible: boolean): void {
    this.visible = visible;
  }

  ShowCB(_visible: boolean): void {}

  Destroy(): void {}
}
