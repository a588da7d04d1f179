import type { Button, HTMLDivElement } from "../../../../engine";
import { getInstance } from "../../../Common/GlobalFunctions";
import { StringUtil } from "../../../Common/StringUtil";
import { ui } from "../../../ui/ui";
import { GameStringUtil } from "../../Common/GameStringUtil";
import type { Struct } from "../../Net/Proto/ProtoTypes";
import { BossModel } from "../BossModel";
import { styleRich } from "./bossRichText";

/** The invitation text; the inviter's name is the player's own choice, so it is escaped and isolated before it joins the marks. */
export function teamInviteText(inviter: Struct<"p_party_team_role">): string {
  return StringUtil.Str2ColorCode("<#ffd43f>" + GameStringUtil.OutsideText(inviter.name) + "(" + inviter.level + "级)</>要与您结为同盟，是否同意？");
}

/** Another player's invitation into a team: agree joins, refuse and close only close. */
export class PopBossTeamInvite extends ui.Boss.Pop_BossTeamInviteUI {
  declare txt_content: HTMLDivElement | undefined;
  declare btn_close: Button | undefined;
  declare btn_refuse: Button | undefined;
  declare btn_agree: Button | undefined;

  inviter: Struct<"p_party_team_role"> | null = null;

  override onInit(): void {
    styleRich(this.txt_content, 26, "#2a3258", 10, true);
    this.btn_close?.on("click", this, this.close);
    this.btn_refuse?.on("click", this, this.close);
    this.btn_agree?.on("click", this, this.onAgreeClick);
  }

  override onShow(inviter?: unknown): void {
    this.inviter = (inviter as Struct<"p_party_team_role"> | null | undefined) ?? null;
    if (this.txt_content) this.txt_content.innerHTML = this.inviter ? teamInviteText(this.inviter) : "";
  }

  onAgreeClick(): void {
    if (this.inviter) getInstance(BossModel).joinTeamTos(this.inviter.role_id);
    this.close();
  }
}
