/*
 * Builds the page once in onInit, then redraws parts of it from the shared BusySenseManager as
 * events arrive. While the page is shown, a level, book, look or bag event each leads to its own
 * update method, and onHide takes the same four listeners off again. The page keeps no copy of
 * level or book data: the update methods read the manager afresh, so they can run in any order
 * once onInit has made the slots, books, bar and look stage. A level-up only sends a request here,
 * and the display changes when the manager's event comes back.
 */
import { Button, Engine, Handler, HTMLDivElement, Image, Sprite, type Box } from "../../../../engine";
import { EventDispatcher } from "../../../Common/EventDispatcher";
import { Debug } from "../../../Common/Debug";
import { getInstance } from "../../../Common/GlobalFunctions";
import { ViewUtil } from "../../../Core/ViewUtil";
import { findNode } from "../../../Core/findNode";
import { ui } from "../../../ui/ui";
import { SliderByMask } from "../../WidgetKit/SliderByMask";
import { CommonEnum } from "../../Common/CommonEnum";
import { ListCenterStartPos } from "../../Common/MathUtil";
import { TabExComponet } from "../../Common/View/TabExComponet";
import { settingText } from "../../Config/settingValue";
import { greyed } from "../../Card/View/greyed";
import { CommonItem } from "../../Package/View/CommonItem";
import { PackageManager } from "../../Package/PackageManager";
import { Tips } from "../../TipAlert/Tips";
import { setText, show } from "../../Common/View/nodeBits";
import { BusySenseManager } from "../BusySenseManager";
import { BusySenseModel } from "../BusySenseModel";
import { levelUpPlan } from "../levelUpPlan";
import { LookStage } from "./LookStage";
import type { Popview_BusySense } from "./Popview_BusySense";
import { BusySenseSkillItem } from "./BusySenseSkillItem";
import { attrLine, attrRun, attrValue, SensePower } from "./senseArt";
import { StudyBookItem } from "./StudyBookItem";

const SLOT_SPACE = 100;
/**
 * The slot row is centred for this many slots whatever the length of skillInfos, so fewer slots
 * fill it from the left.
 */
const SLOTS_LAID_OUT = 5;
const CELL_SPACE = 106;
const CELL_SCALE = 0.8;
const BAR = { front: "ProgressFront", width: 427, height: 13 } as const;
/**
 * Matches the nodes TxtAttr1 to TxtAttr3. A fourth pair of a level row would not be drawn, yet
 * UpdatePower would still pass it to the sum.
 */
const ATTR_LINES = 3;
const ATTR_COLOURS = { name: "#353c4f", value: "#148fb5", rise: "#01992c" } as const;
/** The `Common` rows of the pictures shown while no look is worn. */
const NO_LOOK_IMG = 271;
const NO_LOOK_NAME = 285;
const NO_ITEMS = "材料不足";
const TOP_LEVEL = "已满级";

const sense = (): BusySenseManager => getInstance(BusySenseManager);
/**
 * Handed to levelUpPlan as its bag lookup, which keeps that rule free of the package manager.
 */
const bag = (id: number): number => getInstance(PackageManager).GetPackGoodsNumByTypeId(id);

/** The basic page: the level with its slots, attributes and consumables ("提升"), and the study books ("研读"). */
export class View_BusySenseBasic extends ui.BusySense.View_BusySense_BasicUI {
  /**
   * With `declare` only the type is stated. A real field could be initialised after the base
   * constructor and wipe a node set there.
   */
  declare tabNode: Box;
  private tabs: TabExComponet | null = null;
  private readonly books: StudyBookItem[] = [];
  private readonly slots: BusySenseSkillItem[] = [];
  /**
   * A pool that grows to the longest consumable list met so far; cells not needed are hidden, not
   * removed.
   */
  readonly cells: CommonItem[] = [];
  expBar: SliderByMask | null = null;
  lookStage: LookStage | null = null;

  override onInit(): void {
    if (this.tabNode) {
      const tabs = new TabExComponet(this.tabNode, 118, 0, 150, 3);
      // The order must match the indexes SelectTab tests: 0 for the level, 1 for the books.
      tabs.labels = ["提升", "研读"];
      // The final false keeps the handler for repeated use; a one-shot handler would answer only
      // the first tab change.
      tabs.selectHandler = Handler.create(this, this.SelectTab, null, false);
      this.tabs = tabs;
    }
    findNode(this, "NodePromote/BtnUp", Button)?.on("click", this, this.LevelUp);
    const holder = findNode(this, "NodeStudy/Books", Sprite);
    for (const book of sense().studyBooks) {
      // A book is matched to its node by name, the book id as text. An empty entry or an id
      // without a node gets no item.
      const node = book ? findNode(holder, String(book.bookID), Sprite) : null;
      if (book && node) this.books.push(new StudyBookItem(node, book.bookID));
    }
    const slider = findNode(this, "NodePromote/Exp/SliderExp", Sprite);
    // Without the front child expBar stays null, and setBar then does nothing.
    if (slider?.getChildByName(BAR.front)) this.expBar = new SliderByMask(slider, BAR.front, BAR.width, BAR.height);
    this.lookStage = new LookStage(this);
    this.makeSlots();
  }

  override onShow(): void {
    const view = sense().view as Popview_BusySense | null;
    if (view) view.ChildView = this;
    const bus = getInstance(EventDispatcher);
    bus.on(BusySenseManager.EventLvExpChange, this, this.UpdatePromoteView);
    bus.on(BusySenseManager.EventBooksChange, this, this.UpdateBooks);
    bus.on(BusySenseManager.EventWearLooksChange, this, this.UpdateWearLook);
    bus.on(CommonEnum.EventKey_PackageItem, this, this.UpdateConsume);
    if (this.tabs) this.tabs.selectedIndex = 0;
    // Called directly so that the level tab is laid out and filled even when there is no tab
    // strip.
    this.SelectTab(0);
    this.UpdateWearLook();
    this.UpdateRedPoints();
    this.lookStage?.StartFloat();
  }

  override onHide(): void {
    const bus = getInstance(EventDispatcher);
    bus.off(BusySenseManager.EventLvExpChange, this, this.UpdatePromoteView);
    bus.off(BusySenseManager.EventBooksChange, this, this.UpdateBooks);
    bus.off(BusySenseManager.EventWearLooksChange, this, this.UpdateWearLook);
    bus.off(CommonEnum.EventKey_PackageItem, this, this.UpdateConsume);
    for (const book of this.books) book.StopPress();
    this.lookStage?.Stop();
    // Also drops the bar redraw that UpdatePromoteView queues for the next frame, which could
    // otherwise run on a hidden page.
    Engine.current.timer.clearAll(this);
  }

  override onDispose(): void {
    // Runs first because it still needs the look stage, to stop it before it is destroyed.
    this.onHide();
    this.lookStage?.destroy();
    this.lookStage = null;
    this.tabs?.destroy();
    this.tabs = null;
  }

  /** The tab on display: 0 the level, 1 the books. */
  get TabIndex(): number {
    // Read from node visibility, not from a stored index; a missing NodePromote counts as tab 0.
    return findNode(this, "NodePromote", Sprite)?.visible === false ? 1 : 0;
  }

  SelectTab(index: number): void {
    show(findNode(this, "NodePromote", Sprite), index === 0);
    show(findNode(this, "NodeStudy", Sprite), index === 1);
    if (index === 0) this.UpdatePromoteView();
    else this.UpdateBooks();
  }

  /** Sends the consumables that cover the need, or the tip at the top level or when the bag holds none. */
  LevelUp(): void {
    const m = sense();
    const row = m.GetLvCfg();
    if (!row) return;
    // Must come before the plan: with maxExp at 0 nothing is needed, the plan is empty, and the
    // tip would wrongly speak of missing items.
    if (row.maxExp <= 0) return Tips.ShowTip(TOP_LEVEL);
    // Example: maxExp 100 and basicExp 30 leave 70. Five of item A at 10 exp give 50 and all go;
    // item B at 50 exp covers the last 20 with ceil(20 / 50) = 1, so the list is [A, 5, B, 1]. A
    // list that falls short of the level is sent too.
    const items = levelUpPlan(row, m.basicExp, bag).pairs;
    if (items.length === 0) return Tips.ShowTip(NO_ITEMS);
    getInstance(BusySenseModel).m_book_uplev_tos(items);
  }

  private makeSlots(): void {
    const row = findNode(this, "NodePromote/Skills", Sprite);
    const start = ListCenterStartPos(0, SLOT_SPACE, SLOTS_LAID_OUT);
    sense().skillInfos.forEach((_info, k) => {
      const slot = ViewUtil.CloneViewComp(ui.BusySense.View_BusySense_BasicUI, "FabSkill");
      if (!slot || !row) return;
      slot.visible = true;
      slot.x = start + SLOT_SPACE * k;
      row.addChild(slot);
      const item = new BusySenseSkillItem(slot);
      item.itemID = k;
      this.slots.push(item);
    });
  }

  /** Icons of the slots, dark and locked below their unlock level. */
  private updateSlots(): void {
    const infos = sense().skillInfos;
    this.slots.forEach((slot, k) => slot.SetData(infos[k]));
  }

  UpdatePromoteView(): void {
    this.updateSlots();
    const m = sense();
    const row = m.GetLvCfg();
    // Only the slots have been refreshed by now; the rest of the tab keeps what it showed before.
    if (!row) {
      Debug.logWarn("提升界面  等级数据未配置,  lv=" + m.basicLv);
      return;
    }
    setText(this, "NodePromote/Exp/TxtLv", "Lv." + m.basicLv);
    const full = row.maxExp <= 0;
    setText(this, "NodePromote/Exp/TxtMax", full ? TOP_LEVEL : "");
    show(findNode(this, "NodePromote/Exp/TxtMax", Sprite), full);
    // At the top level maxExp is 0 or less and cannot serve as the bar's maximum, so 100 of 100
    // draws it full.
    const [num, max] = full ? [100, 100] : [m.basicExp, row.maxExp];
    this.setBar(num, max);
    // The bar's mask is drawn again once the page has its size.
    Engine.current.timer.frameOnce(1, this, this.setBar, [num, max]);
    // Drawn grey at the top but still tapped, so the top level is told.
    greyed(findNode(this, "NodePromote/BtnUp", Button), full);
    show(findNode(this, "NodePromote/BtnUp/ImgRp", Image), m.CanLevelUp());
    this.UpdateConsume();
    this.updateAttrs();
    this.UpdatePower();
  }

  private setBar(num: number, max: number): void {
    if (!this.expBar) return;
    this.expBar.MaxNum = max;
    this.expBar.Num = num;
  }

  /** A cell per consumable of the level row with its bag count, centred in "NodeConsume". */
  UpdateConsume(): void {
    const consumes = sense().GetLvCfg()?.consumes ?? [];
    const holder = findNode(this, "NodePromote/NodeConsume", Sprite);
    const start = ListCenterStartPos(0, CELL_SPACE, consumes.length);
    consumes.forEach((itemId, i) => {
      // Cells are made in index order and makeCell appends, so cells[i] stays the cell of
      // consumable i.
      const cell = this.cells[i] ?? this.makeCell(holder);
      const count = bag(itemId);
      cell.visible = true;
      cell.setDataByTypeId(itemId, count);
      // The widget leaves a count of 1 unwritten; here it is the bag count.
      if (count === 1) cell.SetNumTxt("1");
      cell.x = start + CELL_SPACE * i;
    });
    // With three cells from an earlier level and two consumables now, slice(2) hides the third.
    // Without a level row the list is empty and the whole pool is hidden.
    this.cells.slice(consumes.length).forEach((cell) => (cell.visible = false));
  }

  private makeCell(holder: Sprite | null): CommonItem {
    const cell = new CommonItem(true, CELL_SCALE);
    holder?.addChild(cell);
    this.cells.push(cell);
    return cell;
  }

  /** The level row's pairs, each with the rise to the next level's pair at the same place when it has one. */
  private updateAttrs(): void {
    const m = sense();
    const pairs = m.GetLvCfg()?.attrs ?? [];
    const next = m.GetLvCfg(m.basicLv + 1)?.attrs;
    for (let k = 0; k < ATTR_LINES; k++) {
      const line = findNode(this, "NodePromote/NodeAttrs/TxtAttr" + (k + 1), HTMLDivElement);
      const pair = pairs[k];
      show(line, pair !== undefined);
      if (!line || !pair) continue;
      const [id, value] = pair;
      // Pairs are matched by position, not by attribute id, so both level rows must list
      // attributes in the same order. For 120 now and 150 next, the rise is 30 before attrValue
      // formats it.
      const nextValue = next?.[k]?.[1];
      const rise = nextValue === undefined ? "" : attrRun("（" + attrValue(id, nextValue - value) + "）", ATTR_COLOURS.rise);
      line.style.align = "center";
      line.innerHTML = attrLine(id, value, ATTR_COLOURS.name, ATTR_COLOURS.value, rise);
    }
  }

  UpdateBooks(): void {
    for (const book of this.books) book.SetData();
    this.UpdatePower();
  }

  UpdatePower(): void {
    const m = sense();
    // Level and book attributes are joined without merging ids, since SensePower just sums them:
    // type-1 values of 100 and 50 show as +450.
    const pairs = [...(m.GetLvCfg()?.attrs ?? []), ...m.studyBooks.flatMap((b) => b?.attrs ?? [])];
    setText(this, "TxtPower", "+" + SensePower(pairs));
  }

  /** The worn look at its worn star, or the pictures of no look without its effect. */
  UpdateWearLook(): void {
    const m = sense();
    // A worn look whose row is not found falls back to the same pictures as no look at all.
    const row = m.wearLookID === null ? null : m.GetLookCfg(m.wearLookID, m.wearLookStar);
    if (row) this.lookStage?.Show(row.lookImg ?? "", row.nameImg ?? "", row.fxAnimID);
    else this.lookStage?.Show(settingText("Common", NO_LOOK_IMG), settingText("Common", NO_LOOK_NAME), null);
  }

  /**
   * The tab points are set here, while UpdatePromoteView refreshes only the button's own point.
   */
  UpdateRedPoints(): void {
    this.tabs?.showRedPoint(0, sense().CanLevelUp());
    this.tabs?.showRedPoint(1, sense().CanStudyBook());
    show(findNode(this, "NodePromote/BtnUp/ImgRp", Image), sense().CanLevelUp());
    for (const book of this.books) book.SetData();
  }
}
