import { HTMLDivElement, Image, Text, type Sprite } from "../../../../engine";
import { StringUtil } from "../../../Common/StringUtil";
import { findNode } from "../../../Core/findNode";
import { ViewUtil } from "../../../Core/ViewUtil";
import { ui } from "../../../ui/ui";
import { GameStringUtil } from "../../Common/GameStringUtil";
import type { GuildFightInfo } from "../GuildFightInfo";
import { rankBadge } from "./GuildFightSkins";

const PRESIDENT = "<#bff6fd>[会长]</>&nbsp;{0}";
/** Seeds above this share the last badge and show their number. */
const OWN_BADGES = 3;

/** "[会长] name" as rich text; the name is another server's player's, so it is escaped before the colour marks are turned. */
export function presidentHtml(name: string): string {
  return StringUtil.Str2ColorCode(StringUtil.format(PRESIDENT, GameStringUtil.HtmlStrDecode(name)));
}

/** The president line's look, shared by the cell and the champion box. */
export function stylePresident(html: HTMLDivElement | null, fontSize: number): void {
  if (!html) return;
  html.style.fontSize = fontSize;
  html.style.color = "#42c7ff";
  html.style.align = "center";
  html.style.stroke = 2;
  html.style.strokeColor = "#000000";
}

/** One guild on the bracket: a copy of the clone layout's "mapItem" on the map's cell layer. */
export class GuildFightMapItem {
  readonly view: Sprite | null;
  private readonly imgRankBg: Image | null;
  private readonly txtRank: Text | null;
  private readonly txtGuildName: Text | null;
  private readonly txtPresident: HTMLDivElement | null;
  private badge = "";

  constructor(parent: Sprite | null | undefined) {
    this.view = ViewUtil.CloneViewComp(ui.GuildFight.GuildFightItemCloneUI, "mapItem");
    if (this.view) parent?.addChild(this.view);
    this.imgRankBg = findNode(this.view, "img_rankBg", Image);
    this.txtRank = findNode(this.view, "txt_rank", Text);
    this.txtGuildName = findNode(this.view, "txt_guildName", Text);
    this.txtPresident = findNode(this.view, "txt_president", HTMLDivElement);
    stylePresident(this.txtPresident, 20);
  }

  setData(info: GuildFightInfo): void {
    const record = info.pFightInfo;
    const badge = rankBadge(record.rank);
    if (this.imgRankBg && badge !== this.badge) this.imgRankBg.skin = badge;
    this.badge = badge;
    if (this.txtRank) this.txtRank.text = record.rank > OWN_BADGES ? String(record.rank) : "";
    if (this.txtGuildName) this.txtGuildName.text = record.guild_name;
    if (this.txtPresident) this.txtPresident.innerHTML = presidentHtml(record.president_name);
  }

  setVisible(visible: boolean): void {
    if (this.view) this.view.visible = visible;
  }

  setPos(x: number, y: number): void {
    this.view?.pos(x, y);
  }
}
