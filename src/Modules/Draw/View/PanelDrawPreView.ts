import { Box, Panel, Sprite } from "../../../../engine";
import { getInstance } from "../../../Common/GlobalFunctions";
import { ui } from "../../../ui/ui";
import { commonRows, configNumber } from "../../Config/ConfigManager";
import { DrawManager } from "../DrawManager";
import { LevelCardPreviewBox } from "./LevelCardPreviewBox";

/** The last of the three `Common` rows of each preview type, its boxes reading it and the two before it. */
const BASE_ROW: Readonly<Record<number, number>> = { 0: 96, 1: 108, 2: 111 };
const BOXES = ["box_level3", "box_level2", "box_level1"] as const;
const BOX_GAP = 20;

/** Card ids of a "#"-joined list; empty parts dropped. */
export function previewIds(value: unknown): number[] {
  return String(value ?? "")
    .split("#")
    .filter((part) => part.trim() !== "")
    .map((part) => configNumber(part))
    .filter((id): id is number => id !== null);
}

/** The cards a pool can give, in three boxes from the best down. */
export class PanelDrawPreView extends ui.Draw.Panel_DrawPreUI {
  declare preView: Panel;
  declare box_content: Box;
  declare box_level3: Box;
  declare box_level2: Box;
  declare box_level1: Box;
  declare btnClose: Sprite;

  override onInit(): void {
    this.btnClose.on("click", this, () => this.close());
    this.preView.vScrollBarSkin = "";
    if (this.preView.vScrollBar) this.preView.vScrollBar.visible = false;
    const base = BASE_ROW[getInstance(DrawManager).CardPreViewType] ?? BASE_ROW[0] ?? 0;
    const values = commonRows([base, base - 1, base - 2]);
    let height = 0;
    BOXES.forEach((name, i) => {
      const box = new LevelCardPreviewBox(this[name]);
      const ids = previewIds(values[i]?.["Value"]);
      if (ids.length === 0) return box.SetVisible(false);
      box.setY(height);
      height += box.SetData(ids) + BOX_GAP;
      box.SetVisible(true);
    });
    this.box_content.height = Math.max(0, height - BOX_GAP);
  }
}
