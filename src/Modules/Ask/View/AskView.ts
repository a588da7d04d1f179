/*
 * Turns the quiz record held by AskManager into a window and drives the quiz forward by time.
 * Button taps, option taps and timeouts send requests through AskModel; an answer replaces the
 * record, and the static update then calls Update on the window the manager holds. Update picks
 * what to show from the record's state: 0 the description, 1 an open question, 2 and 4 a marked
 * result. The repeating tick writes the countdown and, when it runs out, sends the timeout answer,
 * asks for the next question or opens the result pop-up.
 */
import { Engine, type Box, type Button, type List, type Sprite, type Text } from "../../../../engine";
import { ChatMsgType } from "../../../Common/ChatMsgType";
import { getInstance } from "../../../Common/GlobalFunctions";
import { StringUtil } from "../../../Common/StringUtil";
import { BaseItemRender } from "../../../Core/BaseItemRender";
import { UIManager } from "../../../Core/UIManager";
import { ViewUtil } from "../../../Core/ViewUtil";
import { ui } from "../../../ui/ui";
import { ChatManager } from "../../Chat/ChatManager";
import { ChatModel } from "../../Chat/ChatModel";
import { PanelChat } from "../../Chat/View/PanelChat";
import { Global } from "../../Common/Global";
import { RoleGuild } from "../../Common/RoleGuild";
import type { ProgressProp } from "../../Common/ProgressProp";
import { ConfigManager } from "../../Config/ConfigManager";
import { RankPop } from "../../Rank/View/RankPop";
import { Tips } from "../../TipAlert/Tips";
import { UIUpperPanelManager } from "../../UIUpPanel/UIUpperPanelManager";
import { AskIcon } from "../AskIcon";
import { AskManager, type AskRow } from "../AskManager";
import { AskModel } from "../AskModel";
import { AskBox, type AskAwardRow } from "./AskBox";
import { AskItem, showAsk } from "./AskItem";
import { AskResultView } from "./AskResultView";
import type { Askvo } from "./Askvo";

const TICK_MS = 500;
const QUESTION_S = 60;
const RESULT_S = 3;
const FULL_SCORE = 500;
const DES_ROW = 272;
const QUIZ_RANK = 10;

/** The quiz's text to share: the title, then each shown option with its number. */
export function shareText(row: AskRow, shown: readonly Askvo[]): string {
  // Numbers start at 1 as on the option cells: title "Q" with options A and B gives "Q   1. A   2.
  // B".
  return row.title + shown.map((vo, i) => StringUtil.format("   {0}. {1}", i + 1, vo.txt)).join("");
}

/** The daily quiz: the description, each question with its options and countdown, the marks, the score bar and boxes. */
export class AskView extends ui.Activity.Panel_AskUI {
  declare boxDes: Box | undefined;
  declare des: Text | undefined;
  declare boxAsk: Box | undefined;
  declare title: Text | undefined;
  declare list: List | undefined;
  declare indexTxt: Text | undefined;
  declare timeTxt: Text | undefined;
  declare scoreTxt: Text | undefined;
  declare ProgressBar: ProgressProp | undefined;
  declare Box1: Sprite | undefined;
  declare btnStart: Button | undefined;
  declare btnChat: Button | undefined;
  declare btnRank: Button | undefined;
  declare btnReturn: Button | undefined;
  declare boxTip: Sprite | undefined;

  askCfg: AskRow | null = null;
  /**
   * Id of the question whose shuffled options are in the list; 0 until the first one.
   */
  randomId = 0;
  /** Server second at which the result display began. */
  overTime = Number.MAX_VALUE;
  showTime = 0;
  boxs: AskBox[] = [];

  /** Rebuilds the icons when the record says finished, and updates the open window. */
  static update(): void {
    const ask = getInstance(AskManager);
    if ((ask.info?.state ?? 0) > 2) getInstance(UIUpperPanelManager).UpdateSystemBtnShow();
    ask.view?.Update();
  }

  static showAsk(state: number): boolean {
    return showAsk(state);
  }

  override onInit(): void {
    // Nothing shows before the record has come.
    for (const box of [this.boxTip, this.boxDes, this.boxAsk]) if (box) box.visible = false;
    this.btnStart?.on("click", this, this.onStart);
    this.btnChat?.on("click", this, this.onShare);
    this.btnRank?.on("click", this, () => RankPop.showRankId(QUIZ_RANK));
    this.btnReturn?.on("click", this, this.close);
    if (this.list) BaseItemRender.setListHandler(this.list, AskItem);
    this.makeBoxes();
    const des = getInstance(ConfigManager).GetConfigByIdAync("Common", DES_ROW)?.["Value"];
    if (this.des) this.des.text = des === undefined || des === null ? "" : String(des);
    // From here on, incoming records reach this window through the static update, until onDispose
    // takes it out.
    getInstance(AskManager).view = this;
  }

  /** The first row on "Box1", each further one on a copy beside it, at its score's share of the bar. */
  private makeBoxes(): void {
    const first = this.Box1;
    const bar = this.ProgressBar;
    if (!first || !bar) return;
    // Sorted on a copy, so the config table keeps its order; the row with the highest id takes the
    // original node.
    const rows = (getInstance(ConfigManager).GetConfigSync<AskAwardRow>("Ask_awards") ?? []).slice().sort((a, b) => b.id - a.id);
    rows.forEach((row, i) => {
      const node = i === 0 ? first : ViewUtil.CloneViewComp(ui.Activity.Panel_AskUI, "Box1");
      if (!node) return;
      if (node !== first) {
        first.parent?.addChild(node);
        node.y = first.y;
      }
      // With the bar at x 50 and 400 wide, a score of 250 lands at 50 + 0.5 * 400 = 250.
      node.x = bar.x + (row.score / FULL_SCORE) * bar.width;
      this.boxs.push(new AskBox(node, row));
    });
  }

  override onShow(): void {
    // A record already held shows at once; without one Update returns early and the boxes stay
    // hidden until an answer arrives.
    this.Update();
    Engine.current.timer.loop(TICK_MS, this, this.tick);
  }

  override onHide(): void {
    // While hidden the window sends no timed requests; showing it again restarts the loop.
    Engine.current.timer.clear(this, this.tick);
  }

  override onDispose(): void {
    const ask = getInstance(AskManager);
    // Another window may have registered itself since, and its reference must survive this
    // disposal.
    if (ask.view === this) ask.view = null;
  }

  Update(): void {
    const ask = getInstance(AskManager);
    const info = ask.info;
    if (!info) return;
    this.askCfg = ask.getCfg(info.qid);
    if (this.boxDes) this.boxDes.visible = false;
    if (this.boxAsk) this.boxAsk.visible = false;
    // State 4 is also above 2, so the result test has to come before the last branch: 4 shows its
    // marks for three seconds first, while 3 opens the pop-up at once.
    if (info.state === 0 && this.boxDes) this.boxDes.visible = true;
    else if (info.state === 1 && this.boxAsk) this.boxAsk.visible = true;
    else if (showAsk(info.state)) {
      if (this.boxAsk) this.boxAsk.visible = true;
      // Starts the three seconds that tick counts down; another Update in the same state starts
      // them afresh.
      this.overTime = Global.GetServerTime();
    } else if (info.state > 2) getInstance(UIManager).popView(AskResultView);
    if (this.scoreTxt) this.scoreTxt.text = String(info.score);
    this.ProgressBar?.setValue(info.score / FULL_SCORE);
    for (const box of this.boxs) box.refresh(info.score);
    if (this.indexTxt) this.indexTxt.text = StringUtil.format("{0}/10", info.id);
    const row = this.askCfg;
    if (!row) return;
    if (this.title) this.title.text = "    " + row.title;
    // Shuffled only when the question changes, so the options hold their places when the marks
    // appear. Each option carries its original index, which is what a tap sends and what the marks
    // compare, so the shown order does not matter.
    if (row.id !== this.randomId) {
      this.randomId = row.id;
      const options: Askvo[] = row.items.map((txt, index) => ({ txt, index }));
      options.sort(() => (Math.random() < 0.5 ? -1 : 1));
      if (this.list) this.list.array = options;
    } else this.list?.refresh();
    this.tick();
  }

  tick(): void {
    const info = getInstance(AskManager).info;
    if (!info) return;
    const now = Global.GetServerTime();
    if (info.state === 1) {
      // A question begun at second 1000 shows 45 at second 1015.
      if (this.timeTxt) this.timeTxt.text = String(info.time + QUESTION_S - now);
      // 60.9 elapsed seconds floor to 60 and send nothing; from 61 on, -1 is sent, which is no
      // option's index.
      if (Math.floor(now - info.time) > QUESTION_S) getInstance(AskModel).m_question_answer_tos(-1);
      return;
    }
    // The maximum value means that no result display is running.
    if (!showAsk(info.state) || this.overTime === Number.MAX_VALUE) return;
    // Begun at second 1000, the display reads 2 at 1001 and ends at 1003, when this reaches 0.
    this.showTime = Math.floor(this.overTime + RESULT_S - now);
    if (this.timeTxt) this.timeTxt.text = String(this.showTime);
    if (this.showTime > 0) return;
    // Reset before moving on, so later ticks stop at the check above and one display leads to one
    // request or one pop-up.
    this.overTime = Number.MAX_VALUE;
    if (info.state === 2) getInstance(AskModel).m_question_question_tos(true);
    else getInstance(UIManager).popView(AskResultView);
  }

  private onStart(): void {
    if (getInstance(AskManager).openState() === AskIcon.open) getInstance(AskModel).m_question_question_tos(true);
    else Tips.ShowTip("活动未开始");
  }

  private onShare(): void {
    if (!RoleGuild.InGuild()) return Tips.ShowTip("没有财团");
    const row = this.askCfg;
    if (!row) return;
    // The list's array is in the shuffled order, so the shared numbers match those the player
    // sees.
    getInstance(ChatModel).ChatMsgTos(ChatMsgType.Family, 0, shareText(row, (this.list?.array ?? []) as Askvo[]));
    getInstance(ChatManager).LatestChannel = ChatMsgType.Family;
    getInstance(UIManager).popView(PanelChat);
  }
}
