/*
 * Fills one row of the guild list and sends the join request. SetData keeps the row object it was
 * given, and onJoin writes the requested state back into that same object, so the button and later
 * draws agree without waiting for an answer.
 */
import { Button, Image, Text, type Sprite } from "../../../../../engine";
import { getInstance } from "../../../../Common/GlobalFunctions";
import { BaseItemRender } from "../../../../Core/BaseItemRender";
import { requireNode } from "../../../../Core/findNode";
import { ImgLoader } from "../../../../Core/ImgLoader";
import { FiltersManager } from "../../../../Manager/FiltersManager";
import { GuildManager, type GuildListRow } from "../../GuildManager";
import { GuildModel } from "../../GuildModel";

/** Notices longer than this are cut and marked. */
const NOTICE_MAX = 82;

/** A guild of the list: badge, name, president, notice, members, power and the join button. */
export class GuildItemRender extends BaseItemRender {
  private readonly guildIcon: Image;
  private readonly btnJoin: Button;
  private readonly guildName: Text;
  private readonly leaderName: Text;
  private readonly desc: Text;
  private readonly labNum: Text;
  private readonly labFight: Text;
  private row: GuildListRow | null = null;

  constructor(cell: Sprite, args: readonly unknown[]) {
    super(cell, args);
    this.guildIcon = requireNode(cell, "guildIcon", Image, "guild");
    this.btnJoin = requireNode(cell, "btnJoin", Button, "guild");
    this.guildName = requireNode(cell, "guildName", Text, "guild");
    this.leaderName = requireNode(cell, "leaderName", Text, "guild");
    this.desc = requireNode(cell, "desc", Text, "guild");
    this.labNum = requireNode(cell, "labNum", Text, "guild");
    this.labFight = requireNode(cell, "labFight", Text, "guild");
    this.btnJoin.on("click", this, this.onJoin);
  }

  SetData(item: unknown): void {
    const row = (this.row = item as GuildListRow | null);
    // An empty cell keeps its old texts, but onJoin does nothing without a row.
    if (!row) return;
    this.guildName.text = row.guild_name;
    this.leaderName.text = row.president_name;
    this.labNum.text = row.cur_mem + "/" + row.max_mem;
    this.labFight.text = String(row.power);
    const notice = row.announcement ?? "";
    // A notice of 82 characters stays whole; one of 83 shows its first 82 followed by "...". A
    // missing notice counts as empty.
    this.desc.text = notice.length > NOTICE_MAX ? notice.slice(0, NOTICE_MAX) + "..." : notice;
    getInstance(ImgLoader).SetImgSource(getInstance(GuildManager).GetGuildIcon(row.badge), this.guildIcon);
    this.showRequested(row.requested);
  }

  private showRequested(requested: boolean): void {
    // Label, lock and grey filter are set for both states, because a reused cell may still carry
    // the look of another guild.
    this.btnJoin.label = requested ? "已申请" : "加入";
    this.btnJoin.disabled = requested;
    this.btnJoin.filters = requested ? [getInstance(FiltersManager).GrayFilter] : [];
  }

  private onJoin(): void {
    const row = this.row;
    // Stops a second request for the same guild, independently of the button's disabled state.
    if (!row || row.requested) return;
    getInstance(GuildModel).GuildRequestTos(row.guild_id);
    // Stored in the row and not only on the button, so scrolling away and back still shows the
    // request as sent.
    row.requested = true;
    this.showRequested(true);
  }

  override onDispose(): void {
    this.row = null;
  }
}
