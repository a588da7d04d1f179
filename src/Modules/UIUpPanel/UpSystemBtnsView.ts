import { Button, Image, Sprite } from "../../../engine";
import { getInstance } from "../../Common/GlobalFunctions";
import { findNode } from "../../Core/findNode";
import { ui } from "../../ui/ui";
import { MainUiManager } from "../MainUI/MainUiManager";
import type { MainUIRow } from "../MainUI/MainUIRow";
import { SceneMain } from "../MainUI/SceneMain";
import { SystemBtnItem } from "./SystemBtnItem";
import { UIUpperPanelManager } from "./UIUpperPanelManager";

/** The vertical step of the columns, the grid's step to the left and its row width. */
const STEP_Y = 95;
const GRID_STEP_X = -84;
const GRID_WIDTH = 5;
/** The left column sits this much lower than the layout puts it. */
const LEFT_DROP = 50;

type Place = (c: number) => readonly [number, number];

/** One button group: its node, its template's maker, where item c goes, and the items made so far. */
interface Group {
  node: Sprite | null;
  make: () => Sprite | null;
  place: Place;
  items: SystemBtnItem[];
}

const column: Place = (c) => [0, STEP_Y * c];
const grid: Place = (c) => [GRID_STEP_X * (c % GRID_WIDTH), STEP_Y * Math.floor(c / GRID_WIDTH)];
const stacked: Place = () => [0, 0];

/** The upper button columns of the HUD: left, right (foldable), middle grid and preview slot. */
export class UpSystemBtnsView extends ui.Common.UpSystemBtnsViewUI {
  declare UpRightBtn: Button | null;
  declare imgRedPoint: Image | null;
  /** The right column, the grid and the preview slot are folded away. */
  isFold = false;
  /** A right-column icon was red at the last refresh. */
  foldRed = false;
  readonly left: Group;
  readonly right: Group;
  readonly mid: Group;
  readonly prevue: Group;

  constructor() {
    super();
    const hud = getInstance(UIUpperPanelManager);
    const main = (): Sprite | null => hud.GetMainBtnItem();
    const group = (name: string, make: () => Sprite | null, place: Place): Group => ({ node: findNode(this, name, Sprite), make, place, items: [] });
    this.left = group("UpLeftNode", main, column);
    this.right = group("UpRightNode", main, column);
    this.mid = group("UpRight2Node", main, grid);
    this.prevue = group("UpRight3Node", () => hud.GetPrevueBtnItem(), stacked);
    if (this.left.node) this.left.node.y += LEFT_DROP;
    this.UpRightBtn?.on("click", this, this.onClickFold);
  }

  Show(visible: boolean): void {
    this.visible = visible;
  }

  showLeft(visible: boolean): void {
    if (this.left.node) this.left.node.visible = visible;
  }

  /** Folds or unfolds the right column, the grid and the preview slot; without an argument re-applies the current state. */
  onFlex(fold: boolean = this.isFold): void {
    this.isFold = fold;
    if (this.UpRightBtn) this.UpRightBtn.selected = fold;
    for (const g of [this.right, this.mid, this.prevue]) if (g.node) g.node.visible = !fold;
    this.updateFoldRed();
  }

  /** Lays one group out from its rows: missing items are made from its template, surplus ones hidden. */
  ShowBtns(type: number, rows: readonly MainUIRow[] | null): void {
    const g = this.groupOf(type);
    if (!g || !rows) return;
    while (g.items.length < rows.length && g.node) {
      const node = g.make();
      if (!node) break;
      g.items.push(new SystemBtnItem(g.node.addChild(node)));
    }
    for (const item of g.items.slice(rows.length)) item.Show(false);
    rows.forEach((row, c) => {
      const item = g.items[c];
      if (!item) return;
      item.SetToMainUIBtn(row);
      item.Pos(...g.place(c));
      item.Show(true);
    });
    this.onFlex();
  }

  /** Re-evaluates every shown icon; a red right-column icon lights the fold dot while folded. */
  UpdateAllBtnRedPointState(): void {
    this.foldRed = false;
    const main = getInstance(MainUiManager);
    for (const g of this.searchOrder(false)) {
      for (const item of g.items) {
        if (!item.IsShow()) continue;
        const red = main.CheckShowRedPoint(item.BtnType);
        item.ShowRedPoint(red);
        if (red && g === this.right) this.foldRed = true;
      }
    }
    this.updateFoldRed();
    SceneMain.updateBtn();
  }

  UpdateBtnRedPointByType(iconKey: string): void {
    if (this.findItem(iconKey, true)) getInstance(MainUiManager).CheckShowRedPoint(iconKey);
  }

  SetBtnRedPointByType(iconKey: string, red: boolean): void {
    this.findItem(iconKey, false)?.ShowRedPoint(red);
  }

  /** Left, right, grid, preview for the refresh; right first when one key is looked for. */
  private searchOrder(byKey: boolean): Group[] {
    return byKey ? [this.right, this.left, this.mid, this.prevue] : [this.left, this.right, this.mid, this.prevue];
  }

  private findItem(iconKey: string, shownOnly: boolean): SystemBtnItem | undefined {
    for (const g of this.searchOrder(true)) {
      const found = g.items.find((item) => item.BtnType === iconKey && (!shownOnly || item.IsShow()));
      if (found) return found;
    }
    return undefined;
  }

  private groupOf(type: number): Group | null {
    switch (type) {
      case UIUpperPanelManager.btnTypeLeft:
        return this.left;
      case UIUpperPanelManager.btnTypeRight:
        return this.right;
      case UIUpperPanelManager.btnTypeMid:
        return this.mid;
      case UIUpperPanelManager.btnTypeMid2:
        return this.prevue;
      default:
        return null;
    }
  }

  private updateFoldRed(): void {
    if (this.imgRedPoint) this.imgRedPoint.visible = this.isFold && this.foldRed;
  }

  private onClickFold(): void {
    this.onFlex(!this.isFold);
  }
}
