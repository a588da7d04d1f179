import { Text, type Sprite } from "../../../../engine";
import { getInstance } from "../../../Common/GlobalFunctions";
import { findNode } from "../../../Core/findNode";
import type { VerticalListRow } from "../../Common/VerticalListEx";
import type { FightText } from "../GuildFightManager";
import { GuildFightManager } from "../GuildFightManager";

/** One president's message: "name：" and the text, as plain labels. */
export class PathMessageItem implements VerticalListRow {
  private readonly txtName: Text | null;
  private readonly txtWord: Text | null;

  constructor(private readonly view: Sprite) {
    this.txtName = findNode(view, "txt_name", Text);
    this.txtWord = findNode(view, "txt_word", Text);
  }

  /** Filled only while the guild (its `GuildFightInfo.key`) is listed. */
  setData(guildKey: string | undefined, message: FightText): void {
    const guild = getInstance(GuildFightManager).getGuildInfoById(guildKey);
    if (!guild) return;
    if (this.txtName) this.txtName.text = guild.pFightInfo.president_name + "：";
    if (this.txtWord) this.txtWord.text = message.text;
  }

  /** The word label's height for that text; the label shows it until the row is filled again. */
  calHeight(data: unknown): number {
    if (!this.txtWord) return this.view.height;
    const shown = this.txtWord.text;
    this.txtWord.text = (data as FightText).text;
    const height = Math.max(this.view.height, this.txtWord.y + this.txtWord.textHeight);
    this.txtWord.text = shown;
    return height;
  }

  setVisible(visible: boolean): void {
    this.view.visible = visible;
  }

  setPos(x: number, y: number): void {
    this.view.pos(x, y);
  }

  onDispose(): void {
    this.view.destroy();
  }
}
