/*
 * Shows a card's jobs as a tree and lets the player promote the selected one. SetData chooses the
 * card and its starting job, a tap changes only the selection, and both end in draw, which
 * rebuilds the whole tab from the config and the card's current state. While the tab is enabled,
 * card updates and package changes call draw too, so a promotion shows up through the card update
 * and not through the button's handler. ClosePanel ends that listening.
 */
import { Box, Button, List } from "../../../../engine";
import { EventDispatcher, type BusRow } from "../../../Common/EventDispatcher";
import { getInstance } from "../../../Common/GlobalFunctions";
import { BaseItemRender } from "../../../Core/BaseItemRender";
import { findNode } from "../../../Core/findNode";
import { CommonEnum } from "../../Common/CommonEnum";
import { type ConfigRow, configNumber, configNumberList } from "../../Config/ConfigManager";
import { ConfigManager } from "../../Config/ConfigManager";
import { Tips } from "../../TipAlert/Tips";
import { CardManager } from "../CardManager";
import { CardModel } from "../CardModel";
import type { CardTab } from "./CardTab";
import { showAt, skinAt, textAt } from "./cardNodes";
import { JobActivateItemRender } from "./JobActivateItemRender";
import { cardSkillIcon } from "./cardSkillIcon";

/** Boxes of the tree, one per position of the card's `jobs`. */
const TREE_SIZE = 7;
const STAGE_REACHED = "#2e9400";
const STAGE_SHORT = "#ee0a0b";

const num = (value: unknown): number => configNumber(value) ?? 0;
const jobRow = (id: number): ConfigRow | null => getInstance(ConfigManager).GetConfigByIdAync("CardJob", id);

/** 0.4 reads "40.00%". */
const percent = (share: number): string => (100 * share).toFixed(2) + "%";

/** The job and skill tab: the card's tree of seven jobs, the selected job's skill, split and cost, and its promotion. */
export class CardSkillView implements CardTab {
  private cardId = 0;
  /** The job shown below the tree: reset for each card, moved by taps on the tree. */
  private selected = 0;
  /**
   * Kept in a field so that offRows receives the very rows that onRows registered; closures built
   * anew for each call would not be the same functions.
   */
  private readonly rows: readonly BusRow[] = [
    [CardManager.EventCardUpdate, () => this.draw()],
    [CommonEnum.EventKey_PackageItem, () => this.draw()],
  ];

  constructor(private readonly panel: Box) {
    // Each box passes its position, not a job id, so the same handlers serve every card; select
    // looks the job up in the current card's list.
    for (let i = 0; i < TREE_SIZE; i++) findNode(panel, "skillBox" + i, Box)?.on("click", this, () => this.select(i));
    findNode(panel, "promoteBox/btnPromote", Button)?.on("click", this, this.promote);
    const costs = findNode(panel, "materialList", List);
    if (costs) BaseItemRender.setListHandler(costs, JobActivateItemRender);
  }

  private jobs(): number[] {
    return configNumberList(getInstance(CardManager).GetCardConfig(this.cardId)?.["jobs"]);
  }

  /**
   * A card without info has no active jobs, so its whole tree is drawn locked.
   */
  private active(job: number): boolean {
    return (getInstance(CardManager).GetCardInfo(this.cardId)?.active_job ?? []).includes(job);
  }

  /** The card's current job is selected, or the first of its tree without one. */
  SetData(cardId: number): void {
    this.cardId = cardId;
    const current = getInstance(CardManager).getCardJob(cardId);
    // A card with neither a current job nor any configured jobs selects 0.
    this.selected = current > 0 ? current : (this.jobs()[0] ?? 0);
    this.draw();
  }

  private select(position: number): void {
    const job = this.jobs()[position];
    // A tap on a box beyond the end of the card's job list changes nothing.
    if (job === undefined) return;
    this.selected = job;
    this.draw();
  }

  private draw(): void {
    const cards = getInstance(CardManager);
    const card = cards.GetCardInfo(this.cardId);
    const jobs = this.jobs();
    for (let i = 0; i < TREE_SIZE; i++) {
      // Positions the card has no job for are drawn with job 0, so boxes left over from a card
      // with more jobs are overwritten.
      const job = jobs[i] ?? 0;
      const box = "skillBox" + i + "/";
      const on = this.active(job);
      skinAt(this.panel, box + "ImgSkill", cardSkillIcon(cards.GetCardSkillByJob(job)));
      showAt(this.panel, box + "ImgLock", !on);
      showAt(this.panel, box + "ImgMask", !on);
      showAt(this.panel, box + "imgSelected", job === this.selected);
      showAt(this.panel, box + "imgRedPoint", card !== null && cards.canPromoteJob(card, job));
      showAt(this.panel, "lineBox" + i + "/imgActivated", on);
    }
    const row = jobRow(this.selected);
    const skill = cards.GetCardSkillByJob(this.selected);
    textAt(this.panel, "textJobName", String(row?.["name"] ?? ""));
    textAt(this.panel, "textSkillName", String(skill?.["name"] ?? ""));
    textAt(this.panel, "textSkillDesc", String(skill?.["des"] ?? ""));
    // The three shares are fractions; a split of 0.5, 0.3 and 0.2 shows 50.00%, 30.00% and 20.00%,
    // and a missing entry shows 0.00%.
    const split = configNumberList(row?.["propDistribute"]);
    [0, 1, 2].forEach((i) => textAt(this.panel, "textProp" + i, percent(split[i] ?? 0)));
    const costs = findNode(this.panel, "materialList", List);
    if (costs) costs.array = Array.isArray(row?.["cost"]) ? (row["cost"] as unknown[]) : [];
    const pre = num(row?.["preJobId"]);
    // The box is offered for a job that exists, is not yet active and follows an active one; a
    // preJobId of 0 marks a job that needs none before it. The stage is left out on purpose of
    // this test, so a card that is short of it still sees the requirement.
    const promotable = row !== null && !this.active(this.selected) && (pre === 0 || this.active(pre));
    showAt(this.panel, "promoteBox", promotable);
    if (!promotable || !card) return;
    const need = num(row["advanceLevel"]);
    // With a need of 3, a card at stage 3 or above gets the first colour and one at stage 2 the
    // second.
    textAt(this.panel, "promoteBox/textJobNeedStage", "进阶+" + need, card.stage >= need ? STAGE_REACHED : STAGE_SHORT);
    showAt(this.panel, "promoteBox/imgRedPoint", cards.canPromoteJob(card, this.selected));
  }

  /** Short of the job's stage only a tip; the costs are the server's to check. */
  private promote(): void {
    const card = getInstance(CardManager).GetCardInfo(this.cardId);
    if (!card) return;
    if (card.stage < num(jobRow(this.selected)?.["advanceLevel"])) Tips.ShowTip("进阶次数不足");
    else getInstance(CardModel).PromoteJob(this.cardId, this.selected);
  }

  /**
   * SetData should have run before this, as enabling only shows the panel and starts listening
   * without drawing.
   */
  OnEnable(): void {
    this.panel.visible = true;
    getInstance(EventDispatcher).onRows(this, this.rows);
  }

  ClosePanel(): void {
    this.panel.visible = false;
    // Shares the listener removal with disposal. The detail closes every unselected tab on a
    // switch, so this also runs for a tab that was never enabled.
    this.onDispose();
  }

  onDispose(): void {
    getInstance(EventDispatcher).offRows(this, this.rows);
  }
}
