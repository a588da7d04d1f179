import type { Box, Button, Handler, TextInput } from "../../../../engine";
import { getInstance } from "../../../Common/GlobalFunctions";
import { UIManager } from "../../../Core/UIManager";
import { ui } from "../../../ui/ui";
import type { BaseItemVo } from "../BaseItemVo";
import { PackageManager } from "../PackageManager";
import { QuickUseSide } from "../QuickUseSide";
import { CommonItem } from "./CommonItem";

/** How many of an item to use, from one record or from every bag stack of a type id; a handler, when given, takes the count instead. */
export class BatchUseView extends ui.Package.BatchUseUI {
  box1!: Box;
  btn_close!: Button;
  ipt_num!: TextInput;
  btn_add!: Button;
  btn_add10!: Button;
  btn_sub!: Button;
  btn_sub10!: Button;
  btn_ok!: Button;

  /** The stacks to use from, bound ones first. */
  itemVoList: BaseItemVo[] = [];
  useHandler: Handler | null = null;
  maxCnt = 0;
  curCnt = 0;
  private readonly cell = new CommonItem(true);

  constructor() {
    super();
    this.box1.addChild(this.cell);
    this.btn_close.on("click", this, this.close);
    this.btn_ok.on("click", this, this.onOk);
    for (const [button, step] of [
      [this.btn_add, 1],
      [this.btn_add10, 10],
      [this.btn_sub, -1],
      [this.btn_sub10, -10],
    ] as const) {
      button.on("click", this, () => this.setCount(this.curCnt + step));
    }
    this.ipt_num.on("input", this, (text: string) => this.setCount(Number(text)));
  }

  /** A type id takes every bag stack of it; a record is the one stack. None to use closes the dialog. */
  override onShow(item: BaseItemVo | number, handler: Handler | null = null): void {
    const stacks = typeof item === "number" ? getInstance(PackageManager).GetPackGoodsByTypeId(item) : [item];
    const first = stacks[0];
    if (!first) return this.close();
    this.itemVoList = [...stacks.filter((s) => s.isBind), ...stacks.filter((s) => !s.isBind)];
    this.useHandler = handler;
    this.maxCnt = this.itemVoList.reduce((n, s) => n + (s.m_pgoods?.current_num ?? 0), 0);
    const lead = this.itemVoList[0] ?? first;
    this.cell.setDataByTypeId(lead.typeid ?? 0, this.maxCnt, true);
    this.setCount(lead.useNum ? Math.min(lead.useNum, this.maxCnt) : this.maxCnt);
    this.keepAboveQuickUse();
  }

  /** A message-layer view: closing takes it off the layer and releases it. */
  override close(): void {
    super.close();
    getInstance(UIManager).releaseView(this);
  }

  /** Any count is clamped to what is held and written back. */
  private setCount(n: number): void {
    this.curCnt = Math.min(Math.max(Number.isFinite(n) ? Math.trunc(n) : 0, 0), this.maxCnt);
    this.ipt_num.text = String(this.curCnt);
  }

  /** The count goes to the handler; without one it is used up stack by stack, in order. */
  private onOk(): void {
    if (this.useHandler) this.useHandler.runWith(this.curCnt);
    else {
      const bag = getInstance(PackageManager);
      let left = this.curCnt;
      for (const stack of this.itemVoList) {
        if (left <= 0) break;
        const take = Math.min(left, stack.m_pgoods?.current_num ?? 0);
        bag.UseItem(stack.typeid ?? 0, stack.m_pgoods?.id ?? 0, take);
        left -= take;
      }
    }
    this.close();
  }

  /** The quick-use box above this dialog on its layer moves to the dialog's place, so the dialog is drawn over it. */
  private keepAboveQuickUse(): void {
    const layer = this.parent;
    const box = QuickUseSide.hooks.box();
    if (!layer || !box || box.parent !== layer) return;
    const at = layer.getChildIndex(this);
    if (layer.getChildIndex(box) > at) layer.setChildIndex(box, at);
  }
}
