import { Text } from "../../../../engine";
import { BaseItemRender } from "../../../Core/BaseItemRender";
import type { GuildMember } from "../../Guild/GuildManager";
import { guildNode } from "../../Guild/View/guildNode";

/** A place of the ranking: its number, the member's name and count. */
export class RankItem extends BaseItemRender {
  SetData(item: unknown, index: number): void {
    const entry = item as GuildMember | undefined;
    if (!entry) return;
    guildNode(this.nodeItem, "textRank", Text).text = String(index + 1);
    guildNode(this.nodeItem, "textName", Text).text = entry.name;
    guildNode(this.nodeItem, "textNum", Text).text = String(entry.rpk_num);
  }
}
