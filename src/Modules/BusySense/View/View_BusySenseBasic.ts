import { Button, Engine, Handler, Image, Point, Sprite, type Box } from "../../../../engine";
import { EventDispatcher } from "../../../Common/EventDispatcher";
import { Debug } from "../../../Common/Debug";
import { getInstance } from "../../../Common/GlobalFunctions";
import { UIManager } from "../../../Core/UIManager";
import { ViewUtil } from "../../../Core/ViewUtil";
import { findNode } from "../../../Core/findNode";
import { ui } from "../../../ui/ui";
import { CommonEnum } from "../../Common/CommonEnum";
import { GameStringUtil } from "../../Common/GameStringUtil";
import { ListCenterStartPos } from "../../Common/MathUtil";
import { TabExComponet } from "../../Common/View/TabExComponet";
import { BatchUseView } from "../../Package/View/BatchUseView";
import { PackageManager } from "../../Package/PackageManager";
import { Tips } from "../../TipAlert/Tips";
import { setText, show } from "../../Common/View/nodeBits";
import type { BookInfo } from "../BookInfo";
import { BusySenseManager } from "../BusySenseManager";
import { BusySenseModel } from "../BusySenseModel";
import { levelUpPairs } from "../levelUpPairs";
import { MsgUI_Skill } from "./MsgUI_Skill";
import type { Popview_BusySense } from "./Popview_BusySense";
import { SensePower } from "./senseArt";

const LONG_PRESS_MS = 600;
const SLOT_SPACE = 100;
const SLOTS_LAID_OUT = 5;
const NO_ITEMS = "材料不足";
const BOOK_FULL = "已研读到上限";
const NO_BOOK_ITEM = "研读消耗物品不足";

const sense = (): BusySenseManager => getInstance(BusySenseManager);
const bag = (id: number): number => getInstance(PackageManager).GetPackGoodsNumByTypeId(id);

/** A book can be read: below its top level with a book item in the bag. */
export function CanRead(book: BookInfo): boolean {
  return book.lv < book.maxLv && bag(book.itemID) > 0;
}

/** One study book over its node "Books/<bookID>": tap to read once, hold 600 ms to pick a count. */
class StudyBookItem {
  constructor(
    readonly node: Sprite,
    readonly bookID: number,
  ) {
    const area = findNode(node, "ClickArea", Sprite) ?? node;
    area.on("click", this, this.onTap);
    area.on("mousedown", this, this.onPress);
  }

  private get book(): BookInfo | undefined {
    return sense().studyBooks[this.bookID];
  }

  SetData(): void {
    const book = this.book;
    if (!book) return;
    setText(this.node, "TxtLv", book.lv >= book.maxLv ? "MAX" : "Lv." + book.lv);
    const can = CanRead(book);
    for (const name of ["ImgRp", "ImgLcArrow", "ImgLcWord"]) show(findNode(this.node, name, Sprite), can);
  }

  private onTap(): void {
    const book = this.book;
    if (!book) return;
    if (book.lv >= book.maxLv) return Tips.ShowTip(BOOK_FULL);
    if (bag(book.itemID) > 0) return getInstance(BusySenseModel).m_book_readup_tos(book.bookID, 1);
    Tips.ShowTip(NO_BOOK_ITEM);
  }

  private onPress(): void {
    const book = this.book;
    const stage = Engine.current.stage;
    if (!book || !CanRead(book) || !stage) return;
    Engine.current.timer.once(LONG_PRESS_MS, this, this.onLongPress, null, true);
    stage.once("mouseup", this, this.StopPress);
  }

  StopPress(): void {
    Engine.current.timer.clear(this, this.onLongPress);
    Engine.current.stage?.off("mouseup", this, this.StopPress);
  }

  private onLongPress(): void {
    this.StopPress();
    const book = this.book;
    if (!book) return;
    getInstance(UIManager).popView(BatchUseView, [book.itemID, Handler.create(this, (picked: number) => {
      const count = Math.min(picked, book.maxLv - book.lv);
      if (count > 0) getInstance(BusySenseModel).m_book_readup_tos(book.bookID, count);
    })]);
  }
}

/** The basic page: the level with its slots, attributes and consumables ("提升"), and the study books ("研读"). */
export class View_BusySenseBasic extends ui.BusySense.View_BusySense_BasicUI {
  declare tabNode: Box;
  private tabs: TabExComponet | null = null;
  private readonly books: StudyBookItem[] = [];
  private readonly slots: Sprite[] = [];

  override onInit(): void {
    if (this.tabNode) {
      const tabs = new TabExComponet(this.tabNode, 118, 0, 150, 3);
      tabs.labels = ["提升", "研读"];
      tabs.selectHandler = Handler.create(this, this.SelectTab, null, false);
      this.tabs = tabs;
    }
    findNode(this, "NodePromote/BtnUp", Button)?.on("click", this, this.LevelUp);
    const holder = findNode(this, "NodeStudy/Books", Sprite);
    for (const book of sense().studyBooks) {
      const node = book ? findNode(holder, String(book.bookID), Sprite) : null;
      if (book && node) this.books.push(new StudyBookItem(node, book.bookID));
    }
    this.makeSlots();
  }

  override onShow(): void {
    const view = sense().view as Popview_BusySense | null;
    if (view) view.ChildView = this;
    const bus = getInstance(EventDispatcher);
    bus.on(BusySenseManager.EventLvExpChange, this, this.UpdatePromoteView);
    bus.on(BusySenseManager.EventBooksChange, this, this.UpdateBooks);
    bus.on(CommonEnum.EventKey_PackageItem, this, this.UpdatePromoteView);
    if (this.tabs) this.tabs.selectedIndex = 0;
    this.SelectTab(0);
    this.UpdateRedPoints();
  }

  override onHide(): void {
    const bus = getInstance(EventDispatcher);
    bus.off(BusySenseManager.EventLvExpChange, this, this.UpdatePromoteView);
    bus.off(BusySenseManager.EventBooksChange, this, this.UpdateBooks);
    bus.off(CommonEnum.EventKey_PackageItem, this, this.UpdatePromoteView);
    for (const book of this.books) book.StopPress();
    Engine.current.timer.clearAll(this);
  }

  override onDispose(): void {
    this.onHide();
    this.tabs?.destroy();
    this.tabs = null;
  }

  /** The tab on display: 0 the level, 1 the books. */
  get TabIndex(): number {
    return findNode(this, "NodePromote", Sprite)?.visible === false ? 1 : 0;
  }

  SelectTab(index: number): void {
    show(findNode(this, "NodePromote", Sprite), index === 0);
    show(findNode(this, "NodeStudy", Sprite), index === 1);
    if (index === 0) this.UpdatePromoteView();
    else this.UpdateBooks();
  }

  /** Sends the consumables that cover the need, or the tip when the bag holds none. */
  LevelUp(): void {
    const m = sense();
    const row = m.GetLvCfg();
    if (!row) return;
    const items = levelUpPairs(row, m.basicExp, bag);
    if (items.length === 0) return Tips.ShowTip(NO_ITEMS);
    getInstance(BusySenseModel).m_book_uplev_tos(items);
  }

  private makeSlots(): void {
    const row = findNode(this, "NodePromote/Skills", Sprite);
    const start = ListCenterStartPos(0, SLOT_SPACE, SLOTS_LAID_OUT);
    sense().skillInfos.forEach((info, k) => {
      const slot = ViewUtil.CloneViewComp(ui.BusySense.View_BusySense_BasicUI, "FabSkill");
      if (!slot || !row) return;
      slot.visible = true;
      slot.x = start + SLOT_SPACE * k;
      row.addChild(slot);
      this.slots.push(slot);
      slot.on("click", this, () => {
        const cfg = info.Cfg;
        const bg = findNode(slot, "ImgBg", Sprite) ?? slot;
        const at = bg.localToGlobal(new Point(0, 0));
        getInstance(UIManager).showMessageUI(MsgUI_Skill, [cfg?.name ?? "", null, GameStringUtil.HtmlFilterConfig(cfg?.busySenseDes ?? "", "#2a3258", 24), at, cfg?.icon ?? null]);
      });
    });
  }

  /** Icons of the slots, dark and locked below their unlock level. */
  private updateSlots(): void {
    const m = sense();
    this.slots.forEach((slot, k) => {
      const info = m.skillInfos[k];
      if (!info) return;
      const icon = findNode(slot, "ImgIcon", Image);
      if (icon) icon.skin = info.Cfg?.icon ?? "";
      const locked = m.basicLv < info.unlockLv;
      for (const name of ["ImgLock", "TxtLock", "ImgBlackMask"]) show(findNode(slot, name, Sprite), locked);
      setText(slot, "TxtLock", "LV." + info.unlockLv);
    });
  }

  UpdatePromoteView(): void {
    this.updateSlots();
    const m = sense();
    const row = m.GetLvCfg();
    if (!row) {
      Debug.logWarn("提升界面  等级数据未配置,  lv=" + m.basicLv);
      return;
    }
    setText(this, "NodePromote/Exp/TxtLv", "Lv." + m.basicLv);
    const full = row.maxExp <= 0;
    setText(this, "NodePromote/Exp/TxtMax", full ? "已满级" : "");
    show(findNode(this, "NodePromote/Exp/TxtMax", Sprite), full);
    const up = findNode(this, "NodePromote/BtnUp", Button);
    if (up) up.disabled = full;
    show(findNode(this, "NodePromote/BtnUp/ImgRp", Image), m.CanLevelUp());
    this.UpdatePower();
  }

  UpdateBooks(): void {
    for (const book of this.books) book.SetData();
    this.UpdatePower();
  }

  UpdatePower(): void {
    const m = sense();
    const pairs = [...(m.GetLvCfg()?.attrs ?? []), ...m.studyBooks.flatMap((b) => b?.attrs ?? [])];
    setText(this, "TxtPower", "+" + SensePower(pairs));
  }

  UpdateRedPoints(): void {
    this.tabs?.showRedPoint(0, sense().CanLevelUp());
    this.tabs?.showRedPoint(1, sense().CanStudyBook());
    for (const book of this.books) book.SetData();
  }
}
