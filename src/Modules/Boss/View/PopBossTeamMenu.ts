import type { Button } from "../../../../engine";
import { ui } from "../../../ui/ui";
import { BossTeamMenuKind } from "../BossTeamMenuKind";

/** The role menu at the touch point; opened with [role id, stage x, stage y, horizontal anchor, vertical anchor, kind]. */
export class PopBossTeamMenu extends ui.Boss.Pop_BossTeamMenuUI {
  declare btn_close: Button | undefined;
  roleId = 0;
  kind: BossTeamMenuKind = BossTeamMenuKind.team;

  override onInit(): void {
    this.btn_close?.on("click", this, this.close);
  }

  override onShow(roleId?: unknown, _x?: unknown, _y?: unknown, _anchorX?: unknown, _anchorY?: unknown, kind?: unknown): void {
    this.roleId = Number(roleId) || 0;
    this.kind = kind === BossTeamMenuKind.normal ? BossTeamMenuKind.normal : BossTeamMenuKind.team;
  }
}
