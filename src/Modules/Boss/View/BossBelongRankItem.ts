/*
 * Fills one ranking row from a server entry and opens a role menu when it is clicked. setData
 * stores the entry first, because the row's colour and later clicks are both judged from it
 * through isOwn. The click listener is attached once, in the constructor, so the row can be filled
 * again with other entries.
 */
import type { Sprite, Text } from "../../../../engine";
import { UIManager } from "../../../Core/UIManager";
import { getInstance } from "../../../Common/GlobalFunctions";
import { GameStringUtil } from "../../Common/GameStringUtil";
import { Global } from "../../Common/Global";
import type { Struct } from "../../Net/Proto/ProtoTypes";
import { BossManager } from "../BossManager";
import { PopBossTeamMenu } from "./PopBossTeamMenu";

const COLOUR = { first: "#ff8c11", own: "#83db0f", other: "#ffffff" } as const;

/** One row of the belong ranking. */
export class BossBelongRankItem {
  rank: Struct<"p_boss_rank"> | null = null;

  constructor(readonly cell: Sprite) {
    cell.on("click", this, this.onClick);
  }

  setData(rank: Struct<"p_boss_rank">): void {
    this.rank = rank;
    // First place goes before ownership: the player's own row has the first colour at rank 1 and
    // the own colour at rank 4.
    const colour = rank.rank === 1 ? COLOUR.first : this.isOwn ? COLOUR.own : COLOUR.other;
    const texts: [string, string][] = [
      ["txt_rank", rank.rank === 1 ? "首选" : String(rank.rank)],
      ["txt_name", rank.name],
      ["txt_value", GameStringUtil.GetMoneyFormatZh(rank.belong)],
    ];
    for (const [name, value] of texts) {
      const text = this.cell.getChildByName(name) as Text | null;
      // A cell without one of these nodes still gets its other texts.
      if (!text) continue;
      text.text = value;
      text.color = colour;
    }
    const flag = this.cell.getChildByName("img_teamFlag") as Sprite | null;
    if (flag) flag.visible = getInstance(BossManager).checkIsMyTeammate(rank.role_id);
  }

  /** Another player's row opens the role menu above and left of the touch. */
  private onClick(e: { stageX: number; stageY: number }): void {
    // A row that has not been filled yet ignores the click.
    if (this.rank && !this.isOwn) getInstance(UIManager).popView(PopBossTeamMenu, [this.rank.role_id, e.stageX, e.stageY, 1, 1]);
  }

  get isOwn(): boolean {
    return this.rank?.role_id === Global.role_id;
  }
}
