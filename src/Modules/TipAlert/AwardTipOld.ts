import { Box, Ease, Handler, Tween, type Button, type EaseFn, type Image, type Panel, type Sprite, type Text } from "../../../engine";
import { getInstance } from "../../Common/GlobalFunctions";
import { GoodsType } from "../../Common/GoodsType";
import { ImgLoader } from "../../Core/ImgLoader";
import { ui } from "../../ui/ui";
import { Global } from "../Common/Global";
import { GameStringUtil } from "../Common/GameStringUtil";
import type { ProgressProp } from "../Common/ProgressProp";
import { ConfigManager } from "../Config/ConfigManager";
import { COMPONENT_TYPES } from "../../ui/componentTypes";
import { ITEM_CELL_SIZE, type Award } from "../Common/itemCell";
import type { CommonItem } from "../Package/View/CommonItem";

/** The kinds listed as amount rows, in the order of the boxes "Box1" to "Box5". */
const AMOUNT_KINDS: readonly number[] = [GoodsType.Gold, GoodsType.BidDiamond, GoodsType.Diamond, GoodsType.Exp, GoodsType.CompanyExp];
const ROWS_TOP = 345;
const ROW_STEP = 50;
const STEP_MS = 200;
const SPRING_FROM = 5;
const CELL_FROM = 1.4;
const BACKGROUND = "res/Image/Common/commnd_52.png";
/** Cells centre on this x of the panel while they fit. */
const PANEL_MIDDLE = 280;
const CELLS_CENTRED = 4;
const CELL_GAP = 10;
/** A cell slot: the item cell with its name below. */
const SLOT = { w: ITEM_CELL_SIZE, h: 160 };
/** The item cell's key: the bag registers its full cell under it. */
const ITEM_CELL = "ui.Package.CommonItemUI";

/** A place in the row of cells: the slot shows or hides, the cell inside it shrinks in. */
interface CellSlot {
  slot: Box;
  item: CommonItem;
}

/** One node of the opening: it shows at `from` times its size and settles at 1. */
interface Reveal {
  node: Sprite;
  from: number;
  ease: EaseFn;
  /** Runs as the node shows. */
  onShow?: () => void;
}

/**
 * The older award pop-up: money and experience as amount rows with an
 * experience bar, the other awards as cells in a scrolling row, shown one
 * after another; a tap on the mask ends the opening, the confirm button closes.
 */
export class AwardTipOld extends ui.TipAlert.AwardsTipOldUI {
  imgMask!: Image;
  imgBg!: Image;
  imgTitle!: Image;
  expBar!: ProgressProp;
  panelItems!: Panel;
  btnOk!: Button;

  onCloseHandler: Handler | null = null;
  /** Slots of the cells, kept for later lists. */
  private slots: CellSlot[] = [];
  private pending: Reveal[] = [];
  private shown: Reveal[] = [];
  /** The bar's fill in experience points, tweened from the old to the new experience. */
  private readonly fill = { exp: 0, full: 0, to: 0 };

  constructor() {
    super();
    getInstance(ImgLoader).SetImgSource(BACKGROUND, this.imgBg);
    this.imgMask.on("click", this, this.EndAnimation);
    this.btnOk.clickHandler = new Handler(this, this.ClosePanel);
  }

  ShowPanel(list: readonly (Award | null)[], onClose: Handler | null): void {
    this.EndAnimation();
    this.onCloseHandler = onClose;
    this.visible = true;
    const awards = list.filter((a): a is Award => a !== null);
    const amounts = this.amountsOf(awards);
    const cells = awards.filter((a) => !AMOUNT_KINDS.includes(a.type));
    this.pending = [this.spring(this.imgTitle)];
    this.setAmountRows(amounts);
    this.setExpBar(amounts.get(GoodsType.Exp));
    this.setCells(cells);
    for (const step of this.pending) step.node.visible = false;
    this.nextStep();
  }

  /** Shows every node of the opening at its end state at once. */
  EndAnimation(): void {
    for (const step of this.pending) step.onShow?.();
    for (const step of [...this.shown, ...this.pending]) {
      Tween.clearAll(step.node);
      step.node.visible = true;
      step.node.scale(1, 1);
    }
    this.shown = [];
    this.pending = [];
    Tween.clearAll(this.fill);
    this.setFill(this.fill.to);
  }

  /** Hidden before the callback runs, so that it may ask for the next list at once. */
  ClosePanel(): void {
    this.EndAnimation();
    this.visible = false;
    const callback = this.onCloseHandler;
    this.onCloseHandler = null;
    callback?.run();
  }

  /** Sums by kind the awards that are listed as amount rows. */
  private amountsOf(awards: readonly Award[]): Map<number, number> {
    const out = new Map<number, number>();
    for (const a of awards) if (AMOUNT_KINDS.includes(a.type)) out.set(a.type, (out.get(a.type) ?? 0) + a.count);
    return out;
  }

  /** The boxes of the kinds present, stacked in kind order. */
  private setAmountRows(amounts: ReadonlyMap<number, number>): void {
    let row = 0;
    AMOUNT_KINDS.forEach((kind, i) => {
      const box = this.getChildByName("Box" + (i + 1)) as Box | null;
      if (!box) return;
      const amount = amounts.get(kind);
      box.visible = amount !== undefined;
      if (amount === undefined) return;
      box.y = ROWS_TOP + ROW_STEP * row++;
      const text = box.getChildByName("Text") as Text | null;
      if (text) text.text = GameStringUtil.GetMoneyFormatZh(amount);
      this.pending.push(this.spring(box));
    });
    this.expBar.y = ROWS_TOP + ROW_STEP * row;
  }

  /** With experience among the awards: the bar of the player's level, filled from the held experience to that plus the award. */
  private setExpBar(exp: number | undefined): void {
    this.expBar.visible = exp !== undefined;
    const old = Global.role_base?.exp ?? 0;
    const full = Number(getInstance(ConfigManager).GetConfigByIdAync<{ exp?: unknown }>("ExpHonor", Global.level)?.exp) || 0;
    Object.assign(this.fill, { exp: old, full, to: old + (exp ?? 0) });
    this.setFill(old);
    if (exp === undefined) return;
    this.pending.push({ ...this.spring(this.expBar), onShow: () => this.tweenFill() });
  }

  private tweenFill(): void {
    Tween.to(this.fill, { exp: this.fill.to, update: new Handler(this, () => this.setFill(this.fill.exp)) }, STEP_MS);
  }

  /** A level with no experience row shows an empty bar. */
  private setFill(exp: number): void {
    this.fill.exp = exp;
    this.expBar.setValue(this.fill.full > 0 ? Math.max(0, exp) / this.fill.full : 0);
  }

  /** Slots in a row: centred while up to four fit, from the left beyond, each shown in turn. */
  private setCells(awards: readonly Award[]): void {
    const step = SLOT.w + CELL_GAP;
    const left = awards.length <= CELLS_CENTRED ? PANEL_MIDDLE - (step * awards.length - CELL_GAP) / 2 : 0;
    for (const { slot } of this.slots) slot.visible = false;
    awards.forEach((award, i) => {
      const { slot, item } = this.slotAt(i);
      slot.pos(left + step * i, 0);
      item.setP_awards(award, true);
      this.pending.push({ node: item, from: CELL_FROM, ease: Ease.linearNone, onShow: () => this.showSlot(slot, i) });
    });
    this.panelItems.scrollTo(0, 0);
  }

  private slotAt(i: number): CellSlot {
    const existing = this.slots[i];
    if (existing) return existing;
    const slot = this.panelItems.addChild(new Box());
    slot.size(SLOT.w, SLOT.h);
    slot.visible = false;
    const cell = COMPONENT_TYPES[ITEM_CELL]?.();
    if (!cell) throw new Error(ITEM_CELL + " is not registered");
    const item = slot.addChild(new cell() as CommonItem);
    item.IsShowTip = false;
    item.name = "CommonItem";
    item.pivot(ITEM_CELL_SIZE / 2, ITEM_CELL_SIZE / 2).pos(ITEM_CELL_SIZE / 2, ITEM_CELL_SIZE / 2);
    const made = { slot, item };
    this.slots.push(made);
    return made;
  }

  /** The slot shows; beyond the fourth the row scrolls to keep it in view. */
  private showSlot(slot: Box, index: number): void {
    slot.visible = true;
    if (index >= CELLS_CENTRED) this.panelItems.scrollTo(Math.max(0, slot.x + SLOT.w - this.panelItems.width), 0);
  }

  private nextStep(): void {
    const step = this.pending.shift();
    if (!step) return;
    this.shown.push(step);
    step.node.visible = true;
    step.node.scale(step.from, step.from);
    step.onShow?.();
    Tween.to(step.node, { scaleX: 1, scaleY: 1 }, STEP_MS, step.ease, Handler.create(this, this.nextStep));
  }

  private spring(node: Sprite): Reveal {
    return { node, from: SPRING_FROM, ease: Ease.backOut };
  }
}
