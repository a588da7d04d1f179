import type { Button } from "../../../../engine";
import { ui } from "../../../ui/ui";

/** The team actions on another guest, opened at the tap; for now it only opens and closes. */
export class PopBossTeamMenu extends ui.Boss.Pop_BossTeamMenuUI {
  declare btn_close: Button | undefined;
  roleId = 0;

  override onInit(): void {
    this.btn_close?.on("click", this, this.close);
  }

  override onShow(roleId?: unknown): void {
    this.roleId = Number(roleId) || 0;
  }
}
