import { Handler, Text, Tween, type Box, type Button, type Image, type List, type Sprite } from "../../../../engine";
import { getInstance } from "../../../Common/GlobalFunctions";
import { findNode } from "../../../Core/findNode";
import { ui } from "../../../ui/ui";
import { Animator } from "../../Animation/Animator";
import type * as Net from "../../Net/Proto/Net";
import { LotteryManager } from "../LotteryManager";

const TITLE_FX = 206;
const LEVELS = [0, 1, 2, 3] as const;
/** The entrance: from this scale, to the first step in its time, then to 1 in the second, begun after the first's time. */
const START_SCALE = 1.8;
const TITLE_STEP = 0.8;
const CELL_STEP = 0.9;
const FIRST_MS = 300;
const SECOND_MS = 150;

/** The prize collected: its total, the levels won, a looping title glow and the entrance. */
export class PanelLotteryAwardView extends ui.Lottery.Panel_LotteryAwardUI {
  declare txt_awardNum: Text | undefined;
  declare img_title: Image | undefined;
  declare titleAniNode: Sprite | undefined;
  declare awardList: List | undefined;
  declare box_content: Box | undefined;
  declare btn_ok: Button | undefined;

  minHeight = 0;
  titleFx: Animator | null = null;

  override onInit(awards: readonly Net.Struct<"p_awards">[] = []): void {
    this.minHeight = this.box_content?.height ?? 0;
    this.btn_ok?.on("click", this, this.close);
    if (this.txt_awardNum) this.txt_awardNum.text = String(awards.reduce((sum, a) => sum + a.count, 0));
    const won = LEVELS.filter((level) => getInstance(LotteryManager).getPrizeByLevel(level));
    const cells = this.fillList(won);
    if (this.titleAniNode) {
      this.titleFx = Animator.showEffectById(TITLE_FX, true);
      this.titleFx.scale(2, 2);
      this.titleFx.pos(0, 0);
      this.titleAniNode.addChild(this.titleFx);
    }
    for (const cell of cells) {
      cell.scale(START_SCALE, START_SCALE);
      cell.visible = false;
    }
    const title = this.img_title;
    if (!title) return this.enter(cells, 0);
    title.scale(START_SCALE, START_SCALE);
    this.steps(title, TITLE_STEP, Handler.create(this, () => this.enter(cells, 0)));
  }

  override onDispose(): void {
    this.titleFx?.destroy();
    this.titleFx = null;
  }

  /** The won levels as cells; the list and the box grow by a cell and its spacing for each level after the first. */
  private fillList(levels: readonly number[]): Sprite[] {
    const list = this.awardList;
    if (!list) return [];
    list.renderHandler = new Handler(this, (cell: Sprite | null, i: number) => {
      const name = findNode(cell, "txt_name", Text);
      if (name) name.text = LotteryManager.getLotteryAwardName(levels[i] ?? -1) ?? "";
    });
    list.array = levels.slice();
    const cells = levels.map((_, i) => list.getCell(i)).filter((c): c is Sprite => c !== null);
    const n = levels.length;
    const h = cells[0]?.height ?? 0;
    const s = list.spaceY;
    list.height = n * h + Math.max(0, n - 1) * s;
    if (this.box_content) this.box_content.height = this.minHeight + Math.max(0, n - 1) * (h + s);
    return cells;
  }

  /** Cell i comes in; when its first step ends the next one starts. */
  private enter(cells: readonly Sprite[], i: number): void {
    const cell = cells[i];
    if (!cell) return;
    cell.visible = true;
    this.steps(cell, CELL_STEP, Handler.create(this, () => this.enter(cells, i + 1)));
  }

  private steps(node: Sprite, first: number, done: Handler): void {
    Tween.to(node, { scaleX: first, scaleY: first }, FIRST_MS, null, done);
    Tween.to(node, { scaleX: 1, scaleY: 1 }, SECOND_MS, null, null, FIRST_MS);
  }
}
