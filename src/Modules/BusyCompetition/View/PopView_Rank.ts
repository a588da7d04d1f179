/*
 * Shows two tabs over the manager's data: a sorted ranking list with the player's own line, and a
 * playoff bracket. Opening subscribes to the events, sends both requests and draws what is already
 * held; answers then redraw their own tab. The bracket is drawn in passes: cells are filled from
 * the position map, then the final, and last the byes are marked over cells left empty. Cell
 * index, layout node number and map position are tied together, so their numbering must agree.
 */
import { Button, Image, List, Sprite, Text } from "../../../../engine";
import { EventDispatcher } from "../../../Common/EventDispatcher";
import { getInstance } from "../../../Common/GlobalFunctions";
import { BaseItemRender } from "../../../Core/BaseItemRender";
import { findNode } from "../../../Core/findNode";
import { ui } from "../../../ui/ui";
import { Global } from "../../Common/Global";
import type { Struct } from "../../Net/Proto/ProtoTypes";
import { BusyCompetitionManager } from "../BusyCompetitionManager";
import { BusyCompetitionModel } from "../BusyCompetitionModel";
import { BYE_NAME, CellPos, ConfrontData, FinalView, LOOP_CELLS } from "../Data/ConfrontData";
import { setText, show } from "../../Common/View/nodeBits";
import { RankListItem } from "./RankListItem";
import { RankTabBtn } from "./RankTabBtn";

/**
 * The values double as layout names: the buttons are found at "Btns/1" and "Btns/2", and None has
 * no button.
 */
export const RankTab = { None: 0, RankList: 1, Confront: 2 } as const;
type RankTab = (typeof RankTab)[keyof typeof RankTab];

const NAME_WIDTH = 136;
const WIN_COLOR = "#ffde00";
const SELF_COLOR = "#0dff35";
const FINAL_WIN_COLOR = "#ff5e39";
const WHITE = "#ffffff";
const NOT_RANKED = "未上榜";

const manager = (): BusyCompetitionManager => getInstance(BusyCompetitionManager);

/** Names wider than the cell are scaled down to it. */
function fit(text: Text | null): void {
  if (!text) return;
  const width = text.textWidth;
  // A text 170 wide gets 136 / 170 = 0.8 on both axes; one that fits is put back to 1, which
  // matters when a cell is refilled with a shorter name.
  text.scale(width > NAME_WIDTH ? NAME_WIDTH / width : 1, width > NAME_WIDTH ? NAME_WIDTH / width : 1);
}

/** One bracket cell over the layout's node "1", "2", ... */
class ConfrontItem {
  readonly name1: Text | null;
  readonly name2: Text | null;
  readonly lock: Sprite | null;
  /**
   * Win marks by side, made the first time that side wins and afterwards shown or hidden.
   */
  private readonly wins: [Image | null, Image | null] = [null, null];

  constructor(readonly node: Sprite) {
    this.name1 = findNode(node, "TxtName1", Text);
    this.name2 = findNode(node, "TxtName2", Text);
    this.lock = findNode(node, "ImgLock", Sprite);
  }

  private winMark(side: 0 | 1, on: boolean): void {
    let mark = this.wins[side];
    if (!mark && on) {
      mark = new Image("BusyCompetition/against_win.png");
      mark.scale(0.8, 0.8);
      mark.pos(-89, side === 0 ? -50 : 0);
      this.node.addChild(mark);
      this.wins[side] = mark;
    }
    show(mark, on);
  }

  private names(upper: string, lower: string): void {
    if (this.name1) this.name1.text = upper;
    if (this.name2) this.name2.text = lower;
  }

  Fill(data: ConfrontData): void {
    if (data.Empty) {
      this.names("", "");
      show(this.lock, true);
      this.name1?.scale(1, 1);
      this.name2?.scale(1, 1);
      this.winMark(0, false);
      this.winMark(1, false);
      return;
    }
    show(this.lock, false);
    this.names(data.FirstName, data.SecondName);
    // Colour and mark are set for both outcomes, so nothing of an earlier result remains when the
    // cell is filled again.
    for (const [side, text, won] of [[0, this.name1, data.FirstWon], [1, this.name2, data.SecondWon]] as const) {
      if (text) text.color = won ? WIN_COLOR : WHITE;
      this.winMark(side, won);
      fit(text);
    }
    // Runs after the loop so the player's own name keeps its colour even over the winner's; a
    // selfIndex other than 1 or 2 leaves both names as they are.
    const self = data.selfIndex === 1 ? this.name1 : data.selfIndex === 2 ? this.name2 : null;
    if (self) self.color = SELF_COLOR;
  }

  Bye(): void {
    this.names(BYE_NAME, BYE_NAME);
    show(this.lock, false);
    this.winMark(0, false);
    this.winMark(1, false);
    this.name1?.scale(1, 1);
    this.name2?.scale(1, 1);
  }
}

/** The rankings: the points ranking and the playoff bracket with its final. */
export class PopView_Rank extends ui.BusyCompetition.PopView_RankUI {
  private tab: RankTab = RankTab.RankList;
  private list: List | null = null;
  private readonly cells: ConfrontItem[] = [];
  private readonly tabBtns = new Map<RankTab, RankTabBtn>();

  override onInit(): void {
    for (const tab of [RankTab.RankList, RankTab.Confront]) this.tabBtns.set(tab, new RankTabBtn(findNode(this, `Btns/${tab}`, Sprite), () => this.SelectTab(tab)));
    this.list = findNode(this, "NodeRank/ListRank", List);
    if (this.list) BaseItemRender.setListHandler(this.list, RankListItem);
    const page = findNode(this, "NodeConfront", Sprite);
    // Nodes are numbered from 1 without gaps: the search stops at the first missing number, and
    // cells[i] stands for node i + 1.
    for (let i = 1; ; i++) {
      const node = findNode(page, String(i), Sprite);
      if (!node) break;
      this.cells.push(new ConfrontItem(node));
    }
    findNode(this, "BtnClose", Button)?.on("click", this, this.close);
  }

  override onShow(): void {
    const bus = getInstance(EventDispatcher);
    bus.on(BusyCompetitionManager.EventRankListChange, this, this.RedrawRank);
    bus.on(BusyCompetitionManager.EventConfrontVsChange, this, this.RedrawConfront);
    bus.on(BusyCompetitionManager.EventStatePlayoffReady, this, this.MarkByes);
    const model = getInstance(BusyCompetitionModel);
    model.m_biz_rank_list_tos();
    model.m_biz_vs_list_tos();
    this.RedrawRank();
    this.RedrawConfront();
    // Applies the remembered tab, so reopening the same view returns to the page last chosen.
    this.SelectTab(this.tab);
  }

  override onHide(): void {
    const bus = getInstance(EventDispatcher);
    bus.off(BusyCompetitionManager.EventRankListChange, this, this.RedrawRank);
    bus.off(BusyCompetitionManager.EventConfrontVsChange, this, this.RedrawConfront);
    bus.off(BusyCompetitionManager.EventStatePlayoffReady, this, this.MarkByes);
  }

  override onDispose(): void {
    this.onHide();
  }

  SelectTab(tab: RankTab): void {
    this.tab = tab;
    for (const [t, btn] of this.tabBtns) btn.Select(t === tab);
    if (tab === RankTab.RankList) this.RedrawRank();
    else this.RedrawConfront();
    show(findNode(this, "NodeRank", Sprite), tab === RankTab.RankList);
    show(findNode(this, "NodeConfront", Sprite), tab === RankTab.Confront);
  }

  RedrawRank(): void {
    const rows = manager().rankList.sort((a, b) => a.rank - b.rank);
    if (this.list) this.list.array = rows;
    const self = manager().GetSelfRoleData()?.bizUnit;
    const own = rows.find((r) => r.role_id === Global.role_id);
    setText(this, "NodeRank/TxtName", self?.name ?? "");
    // A missing row and a rank of 0 or below both show the not-ranked text.
    setText(this, "NodeRank/TxtRank", own && own.rank > 0 ? own.rank : NOT_RANKED);
    setText(this, "NodeRank/TxtConsort", self?.guild_name ?? "");
    setText(this, "NodeRank/TxtInte", self?.point ?? 0);
  }

  RedrawConfront(): void {
    const dict = manager().GetNewVsData() ?? new Map<number, Struct<"p_biz_vs">>();
    // A cell pairs positions p and p + 1; a position absent from the map goes in as null.
    this.cells.forEach((cell, i) => {
      const p = CellPos(i);
      cell.Fill(new ConfrontData(dict.get(p) ?? null, dict.get(p + 1) ?? null, Global.role_id));
    });
    this.redrawFinal(dict);
    // Must follow Fill, which locks empty cells again and would wipe the bye names.
    this.MarkByes();
  }

  private redrawFinal(dict: ReadonlyMap<number, Struct<"p_biz_vs">>): void {
    const { names, winner } = FinalView(dict.get(701) ?? null, dict.get(801) ?? null);
    const texts = [setText(this, "NodeConfront/Final/TxtName1", names[0]), setText(this, "NodeConfront/Final/TxtName2", names[1])];
    texts.forEach((text, i) => {
      // winner counts from 1 while i counts from 0, so winner 2 colours texts[1]; a value outside
      // 1 and 2 leaves both white.
      if (text) text.color = winner === i + 1 ? FINAL_WIN_COLOR : WHITE;
      fit(text);
    });
    show(findNode(this, "NodeConfront/Final/ImgWin1", Sprite), winner === 1);
    show(findNode(this, "NodeConfront/Final/ImgWin2", Sprite), winner === 2);
  }

  /** In a playoff state, a cell of a loop begun whose positions are both unknown is a bye. */
  MarkByes(): void {
    const m = manager();
    if (!m.IsPlayoffFight()) return;
    const dict = m.GetNewVsData() ?? new Map<number, Struct<"p_biz_vs">>();
    const loop = m.biz_state_toc?.nthloop ?? 0;
    // Covers the loops from 0 up to the current one, capped by the table: nthloop 2 visits lists
    // 0, 1 and 2 if the table has them, and cells of later loops are left alone. Without a state
    // the loop counts as 0.
    for (let l = 0; l <= loop && l < LOOP_CELLS.length; l++) {
      for (const i of LOOP_CELLS[l] ?? []) {
        const p = CellPos(i);
        // One known position is enough to keep the cell as Fill drew it.
        if (!dict.has(p) && !dict.has(p + 1)) this.cells[i]?.Bye();
      }
    }
  }
}
