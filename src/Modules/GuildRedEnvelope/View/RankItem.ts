/*
 * Draws one line of the ranking, taking the place from the row's position in the list and not from
 * the member, so the list must arrive already sorted.
 */
import { Text } from "../../../../engine";
import { BaseItemRender } from "../../../Core/BaseItemRender";
import { requireNode } from "../../../Core/findNode";
import type { GuildMember } from "../../Guild/GuildManager";

/** A place of the ranking: its number, the member's name and count. */
export class RankItem extends BaseItemRender {
  SetData(item: unknown, index: number): void {
    const entry = item as GuildMember | undefined;
    if (!entry) return;
    // Index 0 shows as "1".
    requireNode(this.nodeItem, "textRank", Text, "guild").text = String(index + 1);
    requireNode(this.nodeItem, "textName", Text, "guild").text = entry.name;
    requireNode(this.nodeItem, "textNum", Text, "guild").text = String(entry.rpk_num);
  }
}
