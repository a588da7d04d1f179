/*
 * Runs the screen of one department: selecting a post, then appointing, auto-appointing or
 * training from it. The department is a static that other screens read, while the selection is
 * this instance's selectedPostId. The selected card is not stored but looked up in the slots, so
 * refresh has to fill the slots before drawSelected runs. Appointments go out through
 * JobAppointModel, and the screen redraws when EventDepartChange arrives.
 */
import { Image, Sprite, type Button, type Text } from "../../../../engine";
import { EventDispatcher } from "../../../Common/EventDispatcher";
import { getInstance } from "../../../Common/GlobalFunctions";
import { ImgLoader } from "../../../Core/ImgLoader";
import { findNode } from "../../../Core/findNode";
import { UIManager } from "../../../Core/UIManager";
import { StaticReset } from "../../../Common/StaticReset";
import { ui } from "../../../ui/ui";
import { CardManager } from "../../Card/CardManager";
import { PanelCardFetter } from "../../Card/View/PanelCardFetter";
import { enableButton } from "../../Mammon/View/mammonArt";
import type { ProgressProp } from "../../Common/ProgressProp";
import { Tips } from "../../TipAlert/Tips";
import { EnumDepartType } from "../EnumDepartType";
import type { JobDepartData } from "../JobDepartData";
import { JobAppointManager } from "../JobAppointManager";
import { JobAppointModel } from "../JobAppointModel";
import { CompanyView } from "./CompanyView";
import { DepartPostSlot } from "./DepartPostSlot";
import { PopViewJobRoleList } from "./PopViewJobRoleList";
import { DEPART_ICONS } from "./DepartIcons";


const BACKGROUND = "res/Image/JobAppoinment/company_under_bg.jpg";

/** One department's six posts as a pyramid, the selected post's card, and appointing, auto-appointment and training. */
export class DepartStructureView extends ui.JobAppoinment.DepartStructureViewUI {
  /** The department shown; the slots, the card choice and the post detail read it. */
  static departType: number = EnumDepartType.ProductionDepart;

  declare imgIcon: Image;
  declare btnAutoAppoint: Button;
  declare imgRedPoint: Image;
  declare btnAppoint: Button;
  declare btnFetterDetail: Button;
  declare btnTrain: Button;
  declare textAddUpName: Text;
  declare txtCardNameLevel: Text;
  declare txtPower: Text;
  declare txtActiveFetterNum: Text;
  declare textTrainLevel: Text;
  declare trainProgress: ProgressProp;
  declare txtAddUp: Text;
  declare nextLevelBox: Sprite;
  declare txtNextLevelAddUp: Text;

  /**
   * No slot has the id -1, so until a post is chosen selectedCard gives 0 and the "> 0" guards
   * stop appointing and training.
   */
  selectedPostId = -1;
  slots: DepartPostSlot[] = [];

  override onInit(): void {
    getInstance(ImgLoader).SetImgSource(BACKGROUND, findNode(this, "Bg", Image));
    this.slots = getInstance(JobAppointManager).allPostIDs.flatMap((id) => {
      // The slot's root is the first child of the "Post" node, not the node itself; a post without
      // such a sprite gets no slot.
      const node = findNode(this, "Post" + id, Sprite)?.getChildAt(0);
      return node instanceof Sprite ? [new DepartPostSlot(node, id, (slot) => this.onSlot(slot))] : [];
    });
    findNode(this, "BtnReturn", Sprite)?.on("click", this, this.onReturn);
    this.btnAutoAppoint.on("click", this, this.onAutoAppoint);
    this.btnAppoint.on("click", this, this.onAppoint);
    this.btnFetterDetail.on("click", this, () => {
      const card = this.selectedCard();
      if (card > 0) getInstance(UIManager).popView(PanelCardFetter, [card]);
    });
    this.btnTrain.on("click", this, this.onTrain);
  }

  /** Shown again without a department, it keeps the last one. */
  override onShow(departType?: unknown): void {
    // The static is set before refresh, because depart() reads it to find the data to draw.
    if (departType !== undefined && departType !== null) DepartStructureView.departType = Number(departType);
    getInstance(EventDispatcher).on(JobAppointManager.EventDepartChange, this, this.refresh);
    this.refresh();
  }

  override onHide(): void {
    getInstance(EventDispatcher).off(JobAppointManager.EventDepartChange, this, this.refresh);
  }

  override onDispose(): void {
    this.onHide();
  }

  private depart(): JobDepartData | null {
    return getInstance(JobAppointManager).GetDepartData(DepartStructureView.departType);
  }

  private selectedCard(): number {
    // 0 covers both cases: no post selected, and a selected post without a card.
    return this.slots.find((s) => s.postId === this.selectedPostId)?.cardId ?? 0;
  }

  refresh(): void {
    const depart = this.depart();
    if (!depart) return;
    const manager = getInstance(JobAppointManager);
    // Text is imported here only as a type, so the lookup asks for a Sprite and casts; the node
    // must really be a text for the assignment to show.
    const title = findNode(this, "TxtTitle", Sprite) as Text | null;
    if (title) title.text = String(depart.Cfg?.["departName"] ?? "");
    this.imgIcon.skin = DEPART_ICONS[depart.departType] ?? "";
    for (const slot of this.slots) slot.SetData(depart, slot.postId === this.selectedPostId);
    this.drawSelected();
    // The button and its red point share one condition: an open empty post and at least one
    // candidate. Either alone would leave nothing to pair.
    const auto = depart.HasEmptyPost() && manager.getAvailableAutoAppointCards(depart.departType).length > 0;
    enableButton(this.btnAutoAppoint, auto);
    this.imgRedPoint.visible = auto;
  }

  private drawSelected(): void {
    const cards = getInstance(CardManager);
    const manager = getInstance(JobAppointManager);
    const card = this.selectedCard();
    this.textAddUpName.text = JobAppointManager.DepartAttrTypeName(DepartStructureView.departType) + "加成：";
    this.btnAppoint.label = card > 0 ? "替换" : "任命";
    enableButton(this.btnTrain, card > 0);
    // Each field is set to its empty form, so nothing of the card selected before remains, and the
    // return keeps card 0 out of the lookups below.
    if (card === 0) {
      this.txtCardNameLevel.text = "------";
      this.txtPower.text = "0";
      this.txtActiveFetterNum.text = "0";
      this.textTrainLevel.text = "0级";
      this.trainProgress.setValue(0);
      this.nextLevelBox.visible = false;
      this.txtAddUp.text = "0%";
      return;
    }
    const level = cards.GetCardManageLevel(card);
    const top = level >= cards.CardMaxManageLevel;
    this.txtCardNameLevel.text = String(cards.GetCardConfig(card)?.["name"] ?? "") + " Lv" + (cards.GetCardInfo(card)?.level ?? 0);
    this.txtPower.text = String(cards.GetCardPower(card));
    this.txtActiveFetterNum.text = String(manager.GetActiveFetterNum(card));
    this.textTrainLevel.text = level + "级";
    this.txtAddUp.text = manager.GetPostBonusPercent(this.selectedPostId, level);
    const span = cards.GetManageLevelUpTotalExp(card);
    // At the top level, or when the level needs no experience, the bar is full, which also avoids
    // dividing by zero. Otherwise 30 of 120 gives 0.25.
    this.trainProgress.setValue(top || span <= 0 ? 1 : cards.GetManageLevelCurExp(card) / span);
    this.nextLevelBox.visible = !top;
    // At level 4 the line above shows the bonus for 4 and this one the bonus for 5; at the top
    // level the box is hidden and its text left alone.
    if (!top) this.txtNextLevelAddUp.text = manager.GetPostBonusPercent(this.selectedPostId, level + 1);
  }

  private onSlot(slot: DepartPostSlot): void {
    const depart = this.depart();
    if (!depart) return;
    // A slot that holds a card can be selected without checks. An empty one must be unlocked and
    // have its preceding posts filled: with preCond [2, 3] and post 3 empty, the tap shows the tip
    // and the old selection stays. The lock is tested first, so a locked post reports the
    // department's level.
    if (slot.cardId === 0) {
      if (!depart.IsPostUnlock(slot.postId)) return Tips.ShowTip(String(depart.Cfg?.["departName"] ?? "") + "等级不足");
      if (!depart.IsPostAppointPreCond(slot.postId)) return Tips.ShowTip("请先任命前置职位");
    }
    this.selectedPostId = slot.postId;
    this.refresh();
  }

  private onAppoint(): void {
    // The popup gets the current card, or 0 when the post is empty.
    if (this.selectedPostId > 0) getInstance(UIManager).popView(PopViewJobRoleList, [this.selectedPostId, this.selectedCard()]);
  }

  private onTrain(): void {
    if (this.selectedPostId <= 0) return;
    const card = this.selectedCard();
    if (card > 0) getInstance(CardManager).OpenTrain(card);
  }

  /** Pairs the empty posts with the candidates and sends them all; the tip waits for every answer to be a success. */
  private onAutoAppoint(): void {
    const manager = getInstance(JobAppointManager);
    const kind = DepartStructureView.departType;
    const posts = manager.GetAutoAppointEmptyPosts(kind);
    if (posts.length === 0) return Tips.ShowTip("无闲置职位");
    const cards = manager.getAvailableAutoAppointCards(kind);
    if (cards.length === 0) return Tips.ShowTip("没有更多员工可任命，去招聘看看吧");
    // The shorter list decides: 3 posts and 2 cards give 2 pairs, and the third post stays empty.
    // The slice keeps i below cards.length, so each pair takes a different position of the card
    // list.
    const pairs = posts.slice(0, cards.length).map((post, i) => [post, cards[i] ?? 0] as const);
    // The count is complete before the first request leaves, and the one callback below is shared
    // by all of them. JobAppointModel queues it once per request, so each answer lowers left by
    // one.
    let left = pairs.length;
    let refused = false;
    const answered = (succ: boolean): void => {
      // One refusal sticks. For three pairs answered true, false, true, left goes 2, 1, 0 and
      // refused is already set, so no success tip appears.
      refused ||= !succ;
      if (--left === 0 && !refused) Tips.ShowTip("一键任命成功");
    };
    for (const [post, card] of pairs) getInstance(JobAppointModel).m_comp_appoint_tos(kind, post, card, answered);
  }

  private onReturn(): void {
    // This screen closes first, then the company opens without arguments.
    this.close();
    getInstance(UIManager).openView(CompanyView);
  }
}

StaticReset.keep(DepartStructureView);
