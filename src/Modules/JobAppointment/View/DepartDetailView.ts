/*
 * Shows one post in detail and lets the player move to the department's other posts. A tab tap
 * arrives as a bus event and an arrow tap through step; both end in selectPost, which stores
 * postId and calls refresh. refresh reads the department again from JobAppointManager and derives
 * everything else from postId, including cardId. The tabs and fetter lines are built once in
 * onInit and refilled on each refresh.
 */
import { Image, Sprite, Text } from "../../../../engine";
import { EventDispatcher } from "../../../Common/EventDispatcher";
import { getInstance } from "../../../Common/GlobalFunctions";
import { ImgLoader } from "../../../Core/ImgLoader";
import { findNode } from "../../../Core/findNode";
import { UIManager } from "../../../Core/UIManager";
import { ui } from "../../../ui/ui";
import { CardManager } from "../../Card/CardManager";
import { PanelCardFetter } from "../../Card/View/PanelCardFetter";
import { configNumber } from "../../Config/ConfigManager";
import type { JobDepartData } from "../JobDepartData";
import { JobAppointManager } from "../JobAppointManager";
import { showCardImage } from "./DepartPostSlot";
import { DepartDetailFetterItem } from "./DepartDetailFetterItem";
import { DepartDetailPostItem, postTabState } from "./DepartDetailPostItem";
import { DepartStructureView } from "./DepartStructureView";
import { PopViewJobRoleList } from "./PopViewJobRoleList";

/**
 * The number of "NodeRelation/Item" nodes looked up, Item1 to Item6; a card's fetters past the
 * last line found are not shown.
 */
const FETTER_LINES = 6;
const ATTRS = ["analyze", "design", "product"] as const;

const BACKGROUND = "res/Image/Background/bg50.jpg";

/** One post of the structure screen's department: its card's picture, attributes and fetters, and tabs to the others. */
export class DepartDetailView extends ui.JobAppoinment.DepartDetailViewUI {
  postId = 0;
  cardId = 0;
  /** Only the return button reads it; the screen shows the structure screen's department. */
  departType = 0;
  tabs: DepartDetailPostItem[] = [];
  fetters: DepartDetailFetterItem[] = [];

  override onInit(postId?: unknown, cardId?: unknown, departType?: unknown): void {
    getInstance(ImgLoader).SetImgSource(BACKGROUND, findNode(this, "ImgBg", Image));
    this.postId = Number(postId ?? 0);
    // This is only a starting value: refresh replaces it with the card that the post really holds.
    this.cardId = Number(cardId ?? 0);
    this.departType = Number(departType ?? 0);
    const tabs = findNode(this, "NodeRoleList", Sprite);
    // One tab per sprite child of the row. A tab is not tied to a post here; refresh assigns the
    // posts by sorted position.
    this.tabs = (tabs?.children ?? []).flatMap((node) => (node instanceof Sprite ? [new DepartDetailPostItem(node)] : []));
    this.fetters = Array.from({ length: FETTER_LINES }, (_, i) => findNode(this, "NodeRelation/Item" + (i + 1), Sprite)).flatMap((node) => (node ? [new DepartDetailFetterItem(node)] : []));
    // The callbacks read postId and cardId at the moment of the tap, so they act on the post then
    // shown and not on the one the view was opened with.
    const tap = (path: string, run: () => void): void => void findNode(this, path, Sprite)?.on("click", this, run);
    tap("BtnReturn", () => getInstance(UIManager).openView(DepartStructureView, [this.departType]));
    tap("BtnRoleDetail", () => this.cardId > 0 && getInstance(CardManager).JumpShowCardDetailView(this.cardId));
    tap("BtnRoleReplace", () => getInstance(UIManager).popView(PopViewJobRoleList, [this.postId, this.cardId]));
    // The posts are walked from the highest id down, so the previous post is the one with the
    // higher id and the next the one with the lower.
    tap("ImgPre", () => this.step(1));
    tap("ImgNext", () => this.step(-1));
    tap("NodeRelation/AreaFetterDetail", () => getInstance(UIManager).popView(PanelCardFetter, [this.cardId]));
    const admin = findNode(this, "BtnAdminLv", Sprite);
    if (admin) admin.mouseEnabled = false;
  }

  override onShow(): void {
    const bus = getInstance(EventDispatcher);
    bus.on(JobAppointManager.EventDepartChange, this, this.refresh);
    bus.on(DepartDetailPostItem.EventSelectPost, this, this.selectPost);
    this.refresh();
  }

  override onHide(): void {
    const bus = getInstance(EventDispatcher);
    bus.off(JobAppointManager.EventDepartChange, this, this.refresh);
    bus.off(DepartDetailPostItem.EventSelectPost, this, this.selectPost);
  }

  override onDispose(): void {
    // Covers disposal while the view is still shown, so that neither bus listener outlives it.
    this.onHide();
  }

  private depart(): JobDepartData | null {
    // Reads the structure screen's static and not this.departType, so a change of that static
    // changes the department shown here at the next refresh.
    return getInstance(JobAppointManager).GetDepartData(DepartStructureView.departType);
  }

  selectPost(postId: number): void {
    this.postId = postId;
    this.refresh();
  }

  /** To the next open post from this one, wrapping past 6 and 1; a full turn keeps this one. */
  step(by: number): void {
    const depart = this.depart();
    if (!depart) return;
    const last = getInstance(JobAppointManager).MaxPostIndex;
    // Wrapping comes before both tests, so they see ids from 1 to last. With last 6, posts 1 and 5
    // open and post 5 shown, step(1) tries 6, finds it locked, turns 7 into 1 and selects 1. The
    // counter n ends the loop even if postId is outside the range, such as the default 0, and no
    // post is open.
    for (let q = this.postId + by, n = 0; n < last; q += by, n++) {
      if (q > last) q = 1;
      if (q <= 0) q = last;
      if (q === this.postId) return;
      if (depart.IsPostUnlock(q)) return this.selectPost(q);
    }
  }

  refresh(): void {
    const depart = this.depart();
    if (!depart) return;
    const cards = getInstance(CardManager);
    const manager = getInstance(JobAppointManager);
    const text = (path: string, value: string): void => {
      const node = findNode(this, path, Text);
      if (node) node.text = value;
    };
    const post = depart.GetPostDataByIndex(this.postId);
    // The holder may have changed since the last draw, so the card is taken from the post each
    // time; the button callbacks use this value too.
    this.cardId = post?.CardID ?? 0;
    text("TxtTitle", String(depart.Cfg?.["departName"] ?? ""));
    text("TxtPost", String(post?.Cfg?.["postName"] ?? ""));
    text("TxtPower", String(manager.GetCardPowerInDepartByID(this.cardId, depart.departType)));
    const row = cards.GetCardConfig(this.cardId);
    text("TxtName", String(row?.["name"] ?? ""));
    showCardImage(findNode(this, "ImgRole", Image), this.cardId, "bigImg");
    const admin = findNode(this, "BtnAdminLv", Sprite);
    if (admin) admin.visible = row !== null;
    const attr = cards.GetCardInfo(this.cardId)?.attr;
    ATTRS.forEach((key, i) => text("NodeAttr/TxtAttr" + (i + 1), String(attr?.[key] ?? 0)));
    text("BtnAdminLv/textTrainLevel", cards.GetCardManageLevel(this.cardId) + "级");
    const fetters = cards.GetCardFetters(this.cardId);
    // A card with fewer fetters than lines passes null to the rest, and DepartDetailFetterItem
    // hides itself on null.
    this.fetters.forEach((line, i) => {
      const fetter = fetters[i] ?? null;
      line.SetData(fetter, fetter !== null && manager.IsFetterAvtive(configNumber(fetter["id"]) ?? 0));
    });
    // Sorts by the numeric PostTabState, highest first, then by higher id: held posts, empty ones,
    // locked ones. With 1 and 4 held, 6 empty and 2, 3, 5 locked, the tabs read 4, 1, 6, 5, 3, 2.
    // Renumbering the states would reorder the tabs. The map makes a new array, so the in-place
    // sort leaves the manager's list alone.
    const order = manager.allPostIDs.map((id) => [id, postTabState(depart, id)] as const).sort((a, b) => b[1] - a[1] || b[0] - a[0]);
    this.tabs.forEach((tab, k) => {
      // A tab beyond the last post falls back to id 0 and is hidden.
      const [id] = order[k] ?? [0];
      tab.Show(id > 0);
      if (id > 0) tab.SetData(depart, id, id === this.postId);
    });
  }
}
