import { Text, type Box } from "../../../../engine";
import { getInstance } from "../../../Common/GlobalFunctions";
import { findNode } from "../../../Core/findNode";
import { ConfigManager } from "../../Config/ConfigManager";

const NO_EFFECT = "无效果";

/** A `TalentLevel` row: the effect text of one level of a talent. */
interface TalentLevelRow {
  id: number;
  level: number;
  desc: string;
}

/** An effect box of the learn pop-up: a title and the talent's effect at a level. */
export class TalentInfoItem {
  readonly box: Box;
  private readonly txt_title: Text | null;
  private readonly txt_content: Text | null;

  constructor(box: Box) {
    this.box = box;
    this.txt_title = findNode(box, "txt_title", Text);
    this.txt_content = findNode(box, "txt_content", Text);
  }

  /** A level without its row keeps the text shown before. */
  setData(title: string, talentId: number, level: number): void {
    if (this.txt_title) this.txt_title.text = title;
    if (!this.txt_content) return;
    if (level <= 0) {
      this.txt_content.text = NO_EFFECT;
      return;
    }
    const rows = getInstance(ConfigManager).GetConfigListByIdAync<TalentLevelRow>("TalentLevel", talentId);
    const row = rows.find((r) => r.level === level);
    if (row) this.txt_content.text = row.desc;
  }
}
