import { Engine, List, Text } from "../../../../engine";
import { getInstance } from "../../../Common/GlobalFunctions";
import { StaticReset } from "../../../Common/StaticReset";
import { BaseItemRender } from "../../../Core/BaseItemRender";
import { findNode } from "../../../Core/findNode";
import type { RankListToc } from "../../Rank/RankManager";
import { RankModel } from "../../Rank/RankModel";
import { rankListScroll } from "../../Rank/View/rankListScroll";
import { LotteryPage } from "./LotteryPage";
import { LotteryRankItem, showRankRow, type LotteryRankRow } from "./LotteryRankItem";

const SELECTED = "#42c7ff";
const OTHER = "#c2e2e9";
const LOSS_RANK = 12;
/** A page is asked for once the rows left below the view are shorter than this share of the list's height. */
const PAGE_AHEAD = 1.1;
/** Engine ms after which an unanswered page request no longer holds back the next one. */
const PENDING_MS = 10_000;

/** The server-wide gain (11) and loss (12) rankings, paged as the list scrolls. */
export class PageLotteryServerHistory extends LotteryPage {
  static readonly rankTypeId = [11, 12];
  static Instance: PageLotteryServerHistory | null = null;

  selectedType = 0;
  /** The last page appended; 0 while none is. */
  pageCnt = 0;
  total = 0;
  scrollBarVal = 0;
  /** The page asked for and not yet answered; 0 for none. */
  pendingPage = 0;
  /** Engine time of that request. */
  private pendingAt = 0;
  rows: LotteryRankRow[] = [];
  private readonly cellHeight: number;
  private readonly list: List | null;
  private readonly typeButtons: Text[] = [];

  constructor(node: ConstructorParameters<typeof LotteryPage>[0]) {
    super(node);
    this.list = findNode(node, "rankList", List);
    this.cellHeight = this.list?.cells[0]?.height ?? 0;
    if (this.list) {
      rankListScroll(this.list);
      BaseItemRender.setListHandler(this.list, LotteryRankItem);
      this.list.scrollBar?.on("change", this, this.onScroll);
    }
    for (let k = 1; ; k++) {
      const btn = findNode(node, "box_rankType/txt_rank" + k, Text);
      if (!btn) break;
      this.typeButtons.push(btn);
      btn.on("click", this, () => this.selectType(k - 1));
    }
  }

  get curRankId(): number {
    return PageLotteryServerHistory.rankTypeId[this.selectedType] ?? 0;
  }

  protected onShow(): void {
    PageLotteryServerHistory.Instance = this;
    this.drawTypes();
    this.reload();
  }

  protected override onHide(): void {
    if (PageLotteryServerHistory.Instance === this) PageLotteryServerHistory.Instance = null;
  }

  private selectType(type: number): void {
    if (type === this.selectedType) return;
    this.selectedType = type;
    this.drawTypes();
    this.reload();
  }

  private drawTypes(): void {
    this.typeButtons.forEach((btn, i) => (btn.color = i === this.selectedType ? SELECTED : OTHER));
    const name = findNode(this.node, "txt_valueName", Text);
    if (name) name.text = this.curRankId === LOSS_RANK ? "亏损" : "收益";
  }

  private reload(): void {
    this.rows = [];
    this.scrollBarVal = 0;
    this.pageCnt = 0;
    this.total = 0;
    this.pendingPage = 0;
    if (this.list) this.list.array = [];
    this.requestPage(1);
  }

  /** One page request at a time, until it is answered or has waited too long. */
  private requestPage(page: number): void {
    const now = Engine.current.timer.currTimer;
    if (this.pendingPage !== 0 && now - this.pendingAt < PENDING_MS) return;
    this.pendingPage = page;
    this.pendingAt = now;
    getInstance(RankModel).rankListTos(this.curRankId, page);
  }

  onScroll(value: number): void {
    const list = this.list;
    if (!list || value <= this.scrollBarVal || this.rows.length >= this.total) return;
    this.scrollBarVal = value;
    if (this.rows.length * this.cellHeight - value < PAGE_AHEAD * list.height) this.requestPage(this.pageCnt + 1);
  }

  /** Only the selected ranking's answers count, and only the page after the last one appended is appended; any of
   *  them ends the wait, so a page answered wrongly is asked again on the next scroll. */
  SetRankListData(answer: RankListToc): void {
    if (answer.rank_id !== this.curRankId) return;
    this.pendingPage = 0;
    if (answer.self) {
      showRankRow([findNode(this.node, "txt_myRank", Text), findNode(this.node, "txt_myName", Text), findNode(this.node, "txt_myValue", Text)], answer.self);
    }
    this.total = answer.total;
    if (answer.page_num !== this.pageCnt + 1) return;
    this.pageCnt = answer.page_num;
    this.rows = this.rows.concat(answer.rows ?? []);
    if (this.list) this.list.array = this.rows;
  }
}

StaticReset.keep(PageLotteryServerHistory);
