/*
 * Draws a server ranking record into a list cell whose child nodes are looked up once in the
 * constructor. SetData does the drawing, and the place decides most of it: the text colour, medal
 * or number, and the background. The options let each list turn off profile taps or mask the
 * value. Because cells are reused, each draw sets visibility and position again rather than
 * relying on the last one.
 */
import { Image, Sprite, Text } from "../../../../engine";
import { getInstance } from "../../../Common/GlobalFunctions";
import { BaseItemRender } from "../../../Core/BaseItemRender";
import { findNode } from "../../../Core/findNode";
import { OtherRoles } from "../../Common/OtherRoles";
import type * as Net from "../../Net/Proto/Net";
import { RankManager } from "../RankManager";
import { placeSkin, RankSkins } from "../RankSkins";

export type RankRowRecord = Net.Struct<"p_rank_row">;

/** What a list asks of its rows: whether a tap opens the profile, and a text shown in place of every value. */
export interface RankItemOptions {
  taps: boolean;
  /**
   * Asked on every draw; null means the real value is shown.
   */
  valueMask?: () => string | null;
}

const MALE = 1;
/** The name stands this far above the guild text while a guild name shows. */
const NAME_OVER_GUILD = 30;
export const UNRANKED = "无排名";

/** One row of a ranking list: place with its medal, name, guild, sex, VIP and the ranked value. */
export class RankItemRender extends BaseItemRender {
  private readonly options: RankItemOptions;
  private readonly labName: Text | null;
  private readonly labLev: Text | null;
  private readonly labIndex: Text | null;
  private readonly imgRank: Image | null;
  private readonly imgBg: Image | null;
  private readonly vip: Sprite | null;
  private readonly guild: Text | null;
  private readonly imgSex: Image | null;
  private readonly imgHighlight: Image | null;
  /**
   * The name's own height in the layout, kept because showGuild moves the label and must be able
   * to put it back.
   */
  private readonly nameY: number;
  private row: RankRowRecord | null = null;

  constructor(cell: Sprite, args: readonly unknown[] = []) {
    super(cell, args);
    // Without options a row opens the profile on tap and shows its value.
    this.options = (args[0] as RankItemOptions | undefined) ?? { taps: true };
    this.labName = findNode(cell, "labName", Text);
    this.labLev = findNode(cell, "labLev", Text);
    this.labIndex = findNode(cell, "labIndex", Text);
    this.imgRank = findNode(cell, "imgRank", Image);
    this.imgBg = findNode(cell, "imgBg", Image);
    this.vip = findNode(cell, "Vip", Sprite);
    this.guild = findNode(cell, "TxtGuildName", Text);
    this.imgSex = findNode(cell, "ImgSex", Image);
    this.imgHighlight = findNode(cell, "imgHighlight", Image);
    this.nameY = this.labName?.y ?? 0;
    if (this.options.taps) cell.on("click", this, this.onTap);
  }

  override SetData(item: unknown): void {
    const row = (item as RankRowRecord | null | undefined) ?? null;
    // Stored before the empty check, so a tap on a cleared cell finds null and does nothing.
    this.row = row;
    this.nodeItem.visible = !!row;
    if (!row) return;
    const place = row.row;
    const colour = RankManager.ColorByRankID(place);
    // Places from 1 up to the number of medal skins get a medal; place 0 or below means unranked
    // and must not reach placeSkin.
    const medal = place >= 1 && place <= RankSkins.medals;
    this.setText(this.labName, row.name, colour);
    // The first element is the ranked value, shown as 0 when absent; a mask text takes precedence
    // over it.
    this.setText(this.labLev, this.options.valueMask?.() ?? String(row.elements?.[0] ?? 0), colour);
    this.setText(this.labIndex, place <= 0 ? UNRANKED : String(place), colour);
    // The number gives way to the medal, but its text is still set above.
    if (this.labIndex) this.labIndex.visible = !medal;
    if (this.imgHighlight) this.imgHighlight.visible = medal;
    if (this.imgRank) {
      this.imgRank.visible = medal;
      if (medal) this.imgRank.skin = placeSkin(RankSkins.medal, place);
    }
    if (this.imgBg) this.imgBg.skin = medal ? placeSkin(RankSkins.medalBg, place) : RankSkins.rowBg;
    this.showGuild(row, colour);
    if (this.imgSex) this.imgSex.skin = row.elements?.[2] === MALE ? RankSkins.male : RankSkins.female;
    if (this.vip) {
      // The VIP level is the second of `args`, taken as 0 when absent; a record without `args`
      // hides the badge.
      if (row.args) OtherRoles.SetVipImg(this.vip, row.args[1] ?? 0);
      else this.vip.visible = false;
    }
  }

  /**
   * Overwrites the value until the next SetData, which writes the record's own value or the mask
   * again.
   */
  SetValTxt(text: string): void {
    if (this.labLev) this.labLev.text = text;
  }

  private showGuild(row: RankRowRecord, colour: string): void {
    const guildList = getInstance(RankManager).IsShowGuildRank();
    if (this.imgSex) this.imgSex.visible = !guildList;
    // In a guild ranking neither the guild text nor the sex icon is shown, even if the record
    // carries a guild name.
    const shown = !guildList && row.guild_name !== "";
    if (this.guild) {
      this.guild.visible = !guildList;
      this.setText(this.guild, shown ? "[ " + row.guild_name + " ]" : "", colour);
    }
    // With the guild text at y 60 the name moves to 30. Without a guild name it returns to its
    // layout height, or a reused cell would keep the raised name.
    if (this.labName) this.labName.y = shown && this.guild ? this.guild.y - NAME_OVER_GUILD : this.nameY;
  }

  private setText(label: Text | null, text: string, colour: string): void {
    if (!label) return;
    label.text = text;
    label.color = colour;
  }

  private onTap(): void {
    if (this.row) OtherRoles.ShowRoleInfo(this.row.role_id);
  }
}
