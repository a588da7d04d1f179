import { Handler, type List, type Sprite, type Text } from "../../../engine";
import { UIUtil } from "../Common/UIUtil";

/** One entry of the open list: its text and what a click on it does. */
export interface DropListEntry {
  text: string;
  clickHandler: Handler;
}

/**
 * A drop-down over a box holding "imgBase" (the closed box, clicked to open or close), "ImgListBg", "filterList"
 * (cells with "imgBg" and "textItem") and "textSelected"; a choice runs the handler with its index.
 */
export class DropListHandler {
  listShow = false;
  readonly entries: readonly DropListEntry[];
  private readonly base: Sprite | null;
  private readonly listBg: Sprite | null;
  private readonly list: List | null;
  private readonly selected: Text | null;

  constructor(
    box: Sprite,
    texts: readonly string[],
    private readonly selectHandler: (index: number) => void,
  ) {
    this.base = box.getChildByName("imgBase") as Sprite | null;
    this.listBg = box.getChildByName("ImgListBg") as Sprite | null;
    this.list = box.getChildByName("filterList") as List | null;
    this.selected = box.getChildByName("textSelected") as Text | null;
    this.entries = texts.map((text, index) => ({ text, clickHandler: new Handler(this, () => this.setSelected(index)) }));
    if (this.list) {
      this.list.renderHandler = new Handler(this, this.renderCell);
      this.list.mouseHandler = new Handler(this, this.onCellMouse);
      UIUtil.HidevScrollBar(this.list);
      this.list.array = [...this.entries];
    }
    this.base?.on("click", this, this.toggle);
    this.showText(0);
    this.update();
  }

  /** Shows the entry and runs the handler with its index; an index outside the list shows the first and runs nothing. */
  setSelected(index: number): void {
    const inList = Number.isInteger(index) && index >= 0 && index < this.entries.length;
    this.showText(inList ? index : 0);
    this.listShow = false;
    this.update();
    if (inList) this.selectHandler(index);
  }

  update(): void {
    if (this.listBg) this.listBg.visible = this.listShow;
    if (this.list) this.list.visible = this.listShow;
  }

  private toggle(): void {
    this.listShow = !this.listShow;
    this.update();
  }

  private showText(index: number): void {
    if (this.selected) this.selected.text = this.entries[index]?.text ?? "";
  }

  private renderCell(cell: Sprite | null, index: number): void {
    const text = cell?.getChildByName("textItem") as Text | null | undefined;
    if (text) text.text = this.entries[index]?.text ?? "";
  }

  private onCellMouse(event: { type: string }, index: number): void {
    if (event.type === "click") this.entries[index]?.clickHandler.run();
  }
}
