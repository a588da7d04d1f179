import { Image, type Sprite } from "../../../../engine";
import { getInstance } from "../../../Common/GlobalFunctions";
import { BaseItemRender } from "../../../Core/BaseItemRender";
import { findNode } from "../../../Core/findNode";
import type { ConfigRow } from "../../Config/ConfigManager";
import { CardManager } from "../CardManager";
import { showAt, skinAt, textAt } from "./cardNodes";
import { cardSkillIcon } from "./cardSkillIcon";

/** What a skill cell shows: the skill, and the card and job whose activity unlocks it. */
export interface CardSkillItem {
  skill: ConfigRow;
  cardId: number;
  jobId: number;
}

/** One skill icon, locked while its job is not active; a tap shows the skill's detail. */
export class CardSkillItemRender extends BaseItemRender {
  private skill: ConfigRow | null = null;

  constructor(cell: Sprite, args: readonly unknown[]) {
    super(cell, args);
    findNode(cell, "ImgSkill", Image)?.on("click", this, this.onTap);
  }

  SetData(item: unknown): void {
    const { skill, cardId, jobId } = item as CardSkillItem;
    this.skill = skill;
    skinAt(this.nodeItem, "ImgSkill", cardSkillIcon(skill));
    textAt(this.nodeItem, "TextName", String(skill["name"] ?? ""));
    const locked = !(getInstance(CardManager).GetCardInfo(cardId)?.active_job ?? []).includes(jobId);
    showAt(this.nodeItem, "ImgLock", locked);
    showAt(this.nodeItem, "ImgMask", locked);
  }

  private onTap(): void {
    if (this.skill) getInstance(CardManager).showCardSkillView(this.skill);
  }

  override onDispose(): void {
    findNode(this.nodeItem, "ImgSkill", Image)?.off("click", this, this.onTap);
  }
}
