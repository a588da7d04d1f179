/*
 * Fills one ranking row with rank, name, guild and points, and shows the two badge pictures for
 * ranks 1 to 3 only.
 */
import { Image } from "../../../../engine";
import { BaseItemRender } from "../../../Core/BaseItemRender";
import { findNode } from "../../../Core/findNode";
import { setText, show } from "../../Common/View/nodeBits";
import type { Struct } from "../../Net/Proto/ProtoTypes";

/** A row of the points ranking; the first three ranks wear their badge. */
export class RankListItem extends BaseItemRender {
  SetData(row: Struct<"p_biz_rank"> | undefined): void {
    if (!row) return;
    const cell = this.nodeItem;
    setText(cell, "TxtRank", row.rank);
    setText(cell, "TxtName", row.name);
    setText(cell, "TxtConsort", row.guild_name);
    setText(cell, "TxtInte", row.point);
    const badge = row.rank >= 1 && row.rank <= 3;
    const bg = findNode(cell, "BgRank", Image);
    const icon = findNode(cell, "ImgRank", Image);
    // Skins are chosen by rank, so rank 2 loads "Rank/rank_icon2.png"; other ranks skip this,
    // since their badge is hidden and a skin left from an earlier row is not seen.
    if (bg && badge) bg.skin = `Rank/rank_under_${row.rank}.png`;
    if (icon && badge) icon.skin = `Rank/rank_icon${row.rank}.png`;
    show(bg, badge);
    show(icon, badge);
  }
}
