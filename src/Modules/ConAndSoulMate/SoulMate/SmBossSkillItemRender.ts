/*
 * Draws a list cell for one boss skill, taking the table row as its data. The lock and the
 * displayed rate both come from one charm total read at draw time, so a cell shows a new charm
 * only after SetData runs again.
 */
import { HTMLDivElement, type Node, type Sprite } from "../../../../engine";
import { getInstance } from "../../../Common/GlobalFunctions";
import { BaseItemRender } from "../../../Core/BaseItemRender";
import { findNode } from "../../../Core/findNode";
import { showAt, skinAt, textAt } from "../../Card/View/cardNodes";
import { ConAndSoulManager } from "../ConAndSoulManager";
import type { SoulMateBossSkillCfg } from "./soulMateRows";
import { skillRichText, skillValue } from "./skillText";

/** A boss skill that the total charm unlocks, with its rate at that charm. */
export class SmBossSkillItemRender extends BaseItemRender {
  private readonly cell: Node;

  constructor(cell: Sprite) {
    super(cell);
    this.cell = cell;
  }

  SetData(item: unknown): void {
    const row = item as SoulMateBossSkillCfg | undefined;
    if (!row) return;
    // This call takes no soulmate id, unlike SkillsGroupItem, which reads the charm of the current
    // soulmate.
    const charm = getInstance(ConAndSoulManager).getTotalCharm();
    // Reaching the threshold is enough: with unlockCharm 500, charm 499 is locked and 500 is open.
    const locked = charm < row.unlockCharm;
    showAt(this.cell, "ImageLock", locked);
    showAt(this.cell, "textLock", locked);
    textAt(this.cell, "textLock", "总魅力\n" + row.unlockCharm + "解锁");
    skinAt(this.cell, "ImgIcon", row.icon ?? "");
    textAt(this.cell, "textName", row.name);
    textAt(this.cell, "textAddUpDes", row.des2 ?? "");
    const detail = findNode(this.cell, "textSkillDetail", HTMLDivElement);
    if (!detail) return;
    detail.style.fontSize = 22;
    detail.style.color = "#2a3258";
    detail.style.wordWrap = false;
    detail.innerHTML = skillRichText(row.des, "#2e9500", skillValue(row.rateA, charm) + "%");
  }
}
