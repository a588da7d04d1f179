import { Box, Handler, View, VScrollBar, type Panel, type Sprite } from "../../../../engine";
import { Debug } from "../../../Common/Debug";
import { getInstance } from "../../../Common/GlobalFunctions";
import { ViewUtil, type TemplateSource } from "../../../Core/ViewUtil";
import { ui } from "../../../ui/ui";
import { ChatManager, type ChatMsg } from "../ChatManager";
import { ChatMsgRender } from "./ChatMsgRender";

/** A cell of a message list: laid out with a message to be measured, or shown at its place. */
export interface MsgRow {
  readonly nodeItem: Sprite;
  InitUI(maxWidth: number): void;
  SetData(msg: ChatMsg, show: boolean): void;
  GetHeight(): number;
  GetDefaultHeight(): number;
  SetPos(y: number): void;
  SetVisible(visible: boolean): void;
}

/** The cells a list draws with: the component's name in the panel and in the screen declaration, and how a cell is wrapped. */
export interface MsgRowKind {
  readonly name: string;
  readonly screen: TemplateSource;
  make(cell: Sprite): MsgRow;
}

/** The chat window's cells. */
const CHAT_ROWS: MsgRowKind = { name: "ChatMsgRender", screen: ui.Chat.Panel_ChatUI, make: (cell) => new ChatMsgRender(cell) };

/** One message of the list: where its row sits, how high it is, and the pooled cell drawing it while in view. */
export interface RenderInfo {
  posY: number;
  height: number;
  msgData: ChatMsg;
  msgRender: MsgRow | null;
}

/** Cells in the pool for each cell height the panel shows. */
const POOL_FACTOR = 1.5;
/** Within this many cell heights of the bottom the view counts as at the bottom. */
const BOTTOM_CELLS = 2;

/**
 * A message list (the chat window's, the private talk's): rows of different heights, each measured once as it
 * comes, drawn by a fixed pool of cells that only the rows in view hold. The bar's value is the content's scroll offset.
 */
export class ChatListView {
  scrollView: Panel | null = null;
  panelWidth = 0;
  panelHeight = 0;
  /** The hidden cell every message is measured with. */
  itemRender: MsgRow | null = null;
  renderInfoList: RenderInfo[] = [];
  /** Free cells. */
  renderList: MsgRow[] = [];
  MaxLeng = 0;
  CleanNum = 0;
  lastStartIndex = -1;
  lastToIndex = -1;
  totalHeight = 0;
  readonly scrollBar = new VScrollBar();
  /** What moves: the rows' cells, offset by the bar's value. */
  private readonly rows = new Box();
  private newMsgTip: Sprite | null = null;
  private cellHeight = 0;

  constructor(private readonly kind: MsgRowKind = CHAT_ROWS) {}

  Init(panel: Panel, newMsgTip: Sprite | null = null): void {
    const chat = getInstance(ChatManager);
    this.MaxLeng = chat.MaxLeng;
    this.CleanNum = chat.CleanNum;
    this.scrollView = panel;
    this.newMsgTip = newMsgTip;
    this.panelWidth = panel.width;
    this.panelHeight = panel.height;
    const bar = this.scrollBar;
    bar.visible = false;
    bar.mouseWheelEnable = false;
    bar.target = panel;
    bar.changeHandler = new Handler(this, this.VscrollBarChanege);
    panel.addChild(bar);
    panel.addChild(this.rows);
    const { name, screen, make } = this.kind;
    const measuring = panel.content.getChildByName(name) as Sprite | null;
    if (measuring) {
      this.itemRender = make(measuring);
      this.itemRender.InitUI(this.panelWidth);
      measuring.visible = false;
      this.cellHeight = this.itemRender.GetDefaultHeight();
    }
    const template = ViewUtil.GetCompByName(screen, name);
    if (!template || !this.itemRender) return Debug.logError(name + " 获取失败");
    const count = Math.ceil((this.panelHeight / this.cellHeight) * POOL_FACTOR);
    for (let i = 0; i < count; i++) {
      const render = make(View.createComp(template));
      render.InitUI(this.panelWidth);
      render.SetVisible(false);
      this.rows.addChild(render.nodeItem);
      this.renderList.push(render);
    }
  }

  /** Every message measured and laid out top-down, then the view at the bottom. */
  SetMsgList(list: readonly ChatMsg[]): void {
    this.Clear();
    for (const msg of list) this.append(msg);
    // A short list gets a maximum of 1, so that the move to the bottom is a change and the rows draw.
    this.scrollBar.max = this.totalHeight > this.panelHeight ? this.totalHeight - this.panelHeight : 1;
    this.ScroolToBottom();
  }

  /** Every cell back in the pool, no rows, the view at the top. */
  Clear(): void {
    for (const row of this.renderInfoList) this.release(row);
    this.renderInfoList = [];
    this.lastStartIndex = this.lastToIndex = -1;
    this.totalHeight = 0;
    this.setValue(0);
  }

  AddMsg(msg: ChatMsg): void {
    let trimmed = this.renderInfoList.length >= this.MaxLeng ? this.CleanTopMsg() : -1;
    this.append(msg);
    const bar = this.scrollBar;
    if (this.totalHeight < this.panelHeight) {
      trimmed = 0;
      bar.max = 1;
    } else bar.max = this.totalHeight - this.panelHeight;
    if (trimmed === 0) {
      this.setValue(bar.value === 0 ? 1 : 0);
      if (this.newMsgTip && !this.newMsgTip.visible && bar.max > 1) this.newMsgTip.visible = true;
    } else if (trimmed > 0) {
      this.setValue(bar.value - trimmed);
      this.showTip();
    } else if (this.atBottom()) this.setValue(bar.max);
    else this.showTip();
  }

  /** Drops the oldest rows: 0 when one of them was in view, their height when the view is elsewhere, -1 when it is at the bottom. */
  CleanTopMsg(): number {
    const dropped = this.renderInfoList.slice(0, this.CleanNum);
    const sum = dropped.reduce((h, row) => h + row.height, 0);
    const onScreen = dropped.some((row) => row.msgRender !== null);
    for (const row of dropped) this.release(row);
    const result = onScreen ? 0 : this.atBottom() ? -1 : sum;
    this.renderInfoList.splice(0, dropped.length);
    this.totalHeight -= sum;
    for (const row of this.renderInfoList) {
      row.posY -= sum;
      row.msgRender?.SetPos(row.posY);
    }
    this.lastStartIndex -= this.CleanNum;
    this.lastToIndex -= this.CleanNum;
    if (this.lastToIndex < 0) this.lastStartIndex = this.lastToIndex = -1;
    else if (this.lastStartIndex < 0) this.lastStartIndex = 0;
    return result;
  }

  /** Rebinds only the rows that enter or leave the view. */
  VscrollBarChanege(value: number): void {
    const bar = this.scrollBar;
    if (value < bar.min || value > bar.max) return;
    this.rows.y = -value;
    const rows = this.renderInfoList;
    const inView = (row: RenderInfo): boolean => row.posY + row.height >= value && row.posY <= value + this.panelHeight;
    const start = rows.findIndex(inView);
    if (start < 0) return;
    let end = start;
    while (end + 1 < rows.length && inView(rows[end + 1]!)) end++;
    const [oldStart, oldEnd] = [this.lastStartIndex, this.lastToIndex];
    const remembered = (i: number): boolean => oldStart >= 0 && i >= oldStart && i <= oldEnd;
    for (let i = Math.max(0, oldStart); oldStart >= 0 && i <= oldEnd; i++) if (i < start || i > end) this.release(rows[i]);
    for (let i = start; i <= end; i++) {
      const row = rows[i]!;
      if (remembered(i) && row.msgRender) continue;
      const render = row.msgRender ?? this.renderList.pop();
      if (!render) break;
      row.msgRender = render;
      render.SetData(row.msgData, true);
      render.SetPos(row.posY);
    }
    if (this.newMsgTip?.visible && this.atBottom()) this.newMsgTip.visible = false;
    this.lastStartIndex = start;
    this.lastToIndex = end;
  }

  ScroolToBottom(): void {
    if (this.scrollBar.value !== this.scrollBar.max) this.setValue(this.scrollBar.max);
  }

  SetVisible(visible: boolean): void {
    if (this.scrollView) this.scrollView.visible = visible;
  }

  private append(msg: ChatMsg): void {
    if (!this.itemRender) return;
    this.itemRender.SetData(msg, false);
    const height = this.itemRender.GetHeight();
    this.renderInfoList.push({ posY: this.totalHeight, height, msgData: msg, msgRender: null });
    this.totalHeight += height;
  }

  private release(row: RenderInfo | undefined): void {
    if (!row?.msgRender) return;
    row.msgRender.SetVisible(false);
    this.renderList.push(row.msgRender);
    row.msgRender = null;
  }

  private setValue(value: number): void {
    this.scrollBar.value = value;
  }

  private atBottom(): boolean {
    return this.scrollBar.value >= this.scrollBar.max - BOTTOM_CELLS * this.cellHeight;
  }

  private showTip(): void {
    if (this.newMsgTip) this.newMsgTip.visible = true;
  }
}
