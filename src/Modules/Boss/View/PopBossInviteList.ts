import type { Button } from "../../../../engine";
import { ui } from "../../../ui/ui";

/** The players one may invite into the team; for now it only opens and closes. */
export class PopBossInviteList extends ui.Boss.Pop_BossInviteListUI {
  declare btn_close: Button | undefined;

  override onInit(): void {
    this.btn_close?.on("click", this, this.close);
  }
}
