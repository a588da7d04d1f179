/*
 * Shows a single ranking list chosen through a static id, since the pop-up is opened by class.
 * showRankId stores the id and opens the view; onShow copies it, clears what was there and asks
 * for page 1. The answer comes back through SetRankListData, which checks it against the copied id
 * and the last page held before adding rows.
 */
import type { Button, List, Text } from "../../../../engine";
import { getInstance } from "../../../Common/GlobalFunctions";
import { StaticReset } from "../../../Common/StaticReset";
import { BaseItemRender } from "../../../Core/BaseItemRender";
import { UIManager } from "../../../Core/UIManager";
import { ConfigManager } from "../../Config/ConfigManager";
import { ui } from "../../../ui/ui";
import type { RankListToc } from "../RankManager";
import { RankModel } from "../RankModel";
import type { RankRow } from "../RankRows";
import { RankItemRender, UNRANKED, type RankItemOptions, type RankRowRecord } from "./RankItemRender";
import { rankListScroll } from "./rankListScroll";

/** The list whose values are never shown. */
const HIDDEN_VALUES_RANK = 7;
/**
 * Replaces each value in the masked list, while places and names still show.
 */
const HIDDEN_VALUE = "***";

/** One ranking list in a pop-up, page 1, with the player's own place. */
export class RankPop extends ui.Rank.RankActivityPopUI {
  static Instance: RankPop | null = null;
  static RankId = 1;

  declare title: Text | undefined;
  declare valName: Text | undefined;
  declare myRank: Text | undefined;
  declare rankList: List | undefined;
  declare labTip: Text | undefined;
  declare btnReturn: Button | undefined;

  /**
   * The list this window is showing, copied from the static RankId on show; answers are checked
   * against this copy.
   */
  curRankId = 1;
  rows: RankRowRecord[] = [];
  /** The last page appended; only the one after it is appended next. */
  page = 0;
  listTotal = 0;

  static showRankId(rankId: number): void {
    // Must be set before popView, as onShow takes the id from here.
    RankPop.RankId = rankId;
    getInstance(UIManager).popView(RankPop);
  }

  override onInit(): void {
    RankPop.Instance = this;
    const list = this.rankList;
    if (list) {
      rankListScroll(list);
      // The mask reads curRankId when a row is drawn, not when the handler is set, so one handler
      // serves whichever list is shown next. Taps are off, so rows here open no profile.
      const options: RankItemOptions = { taps: false, valueMask: () => (this.curRankId === HIDDEN_VALUES_RANK ? HIDDEN_VALUE : null) };
      BaseItemRender.setListHandler(list, RankItemRender, options);
    }
    this.btnReturn?.on("click", this, this.close);
  }

  override onShow(): void {
    this.curRankId = RankPop.RankId;
    const row = getInstance(ConfigManager).GetConfigByIdAync<RankRow>("Rank", this.curRankId, "rankId");
    // The title adds a suffix to the value's name; without a config row only the suffix remains.
    if (this.title) this.title.text = (row?.valName ?? "") + "榜";
    if (this.valName) this.valName.text = row?.valName ?? "";
    if (this.myRank) this.myRank.text = "";
    // Emptied before the request goes out, so the last list's rows don't stand under the new
    // title; the page returns to 0 so that page 1 is accepted.
    this.clearList();
    getInstance(RankModel).rankListTos(this.curRankId, 1);
  }

  override onDispose(): void {
    // Only the registered window clears the reference, so a newer one keeps its place.
    if (RankPop.Instance === this) RankPop.Instance = null;
  }

  private clearList(): void {
    this.rows = [];
    this.page = 0;
    this.listTotal = 0;
    this.showRows();
  }

  private showRows(): void {
    if (this.rankList) this.rankList.array = this.rows;
    // The tip stands in for an empty list, so it also shows while the first answer is awaited.
    if (this.labTip) this.labTip.visible = this.rows.length === 0;
  }

  SetRankListData(answer: RankListToc): void {
    const self = answer.self;
    if (this.myRank && self) this.myRank.text = self.row <= 0 ? UNRANKED : String(self.row);
    // An answer for another list leaves this one empty instead of mixing in its rows.
    if (answer.rank_id !== this.curRankId) return this.clearList();
    this.listTotal = answer.total;
    // With page at 0 only page 1 is appended. If page 1 arrives again, page is already 1 and 2 is
    // expected, so its rows aren't doubled.
    if (answer.page_num === this.page + 1 && answer.rows) {
      this.page = answer.page_num;
      this.rows = this.rows.concat(answer.rows);
    }
    this.showRows();
  }
}

StaticReset.keep(RankPop, ["Instance", "RankId"]);
