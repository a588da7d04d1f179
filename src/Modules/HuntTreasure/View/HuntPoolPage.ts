/*
 * Builds the page class shared by the pools in POOL_PAGES, with their differences kept in that
 * table. onInit wires the nodes and copies the pool's configuration; onShow subscribes to the bus,
 * raises the click mask and requests the pool information. The matching update event drops the
 * mask and runs UpdateView, which spreads the record over showcase, buttons, pity block, limited
 * block, history and score. Nodes are looked up by path and skipped when a layout lacks them.
 */
import { HTMLDivElement, List, Sprite, Text } from "../../../../engine";
import { EventDispatcher } from "../../../Common/EventDispatcher";
import { getInstance } from "../../../Common/GlobalFunctions";
import { GoodsType } from "../../../Common/GoodsType";
import { ShopType } from "../../../Common/ShopType";
import { StringUtil } from "../../../Common/StringUtil";
import type { BaseView } from "../../../Core/core/BaseView";
import { findNode } from "../../../Core/findNode";
import { UIManager, type ViewClass } from "../../../Core/UIManager";
import { ScreenClasses } from "../../../Project/ScreenClasses";
import { Animator } from "../../Animation/Animator";
import { CommonItemNode } from "../../WidgetKit/CommonItemNode";
import { FightScoreSlider } from "../../WidgetKit/FightScoreSlider";
import { CommonEnum } from "../../Common/CommonEnum";
import { CustomListBase } from "../../Common/CustomListBase";
import { GameStringUtil } from "../../Common/GameStringUtil";
import { Global } from "../../Common/Global";
import { DustShopModel } from "../../Dust/DustShopModel";
import { PackageManager } from "../../Package/PackageManager";
import { TopBarType } from "../../UIUpPanel/TopBarType";
import { UIUpperPanelManager } from "../../UIUpPanel/UIUpperPanelManager";
import { EnumHuntType } from "../EnumHuntType";
import { HuntTreasureManager, type PTreasure } from "../HuntTreasureManager";
import { HuntTreasureModel } from "../HuntTreasureModel";
import { HuntAwardShowItem } from "./HuntAwardShowItem";
import { HuntBtnItem } from "./HuntBtnItem";
import { HuntItemKey } from "./HuntItemKey";
import type { HuntRecordData } from "./HuntRecordData";
import { HuntRecordItem } from "./HuntRecordItem";
import { HuntRecordTab } from "./HuntRecordTab";
import { MsgUI_Introduction } from "./MsgUI_Introduction";
import { Popview_InteShop } from "./Popview_InteShop";

/** How a pool's page differs from the others. */
interface PoolPageRow {
  pool: number;
  /** The screen's full name. */
  cls: string;
  /** The Equip ladder, or a counter that starts again every period. */
  ladder: boolean;
  /**
   * Font size of the pity text, the only size that differs between the pages.
   */
  pitySize: number;
  /** A row without the award shows the block anyway (else it is hidden). */
  keepEmptyBlocks: boolean;
  /**
   * Id of the `Common` row that holds the rules text.
   */
  rules: number;
  /**
   * Id of the `Common` row for the rules' title; when left out, the introduction keeps its default
   * title.
   */
  title?: number;
}

/**
 * Each pool needs one row here: poolPageClass finds the screen through it, and the page reads its
 * own differences from it.
 */
const POOL_PAGES: readonly PoolPageRow[] = [
  { pool: EnumHuntType.Equip, cls: "HuntTreasure.Panel_HuntEquip", ladder: true, pitySize: 22, keepEmptyBlocks: true, rules: 124 },
  { pool: EnumHuntType.HuntPrivate, cls: "HuntTreasure.Panel_HuntPrivate", ladder: false, pitySize: 20, keepEmptyBlocks: false, rules: 155 },
  { pool: EnumHuntType.HuntSuper, cls: "HuntTreasure.Panel_HuntSuper", ladder: false, pitySize: 20, keepEmptyBlocks: false, rules: 220 },
  { pool: EnumHuntType.Hunt4, cls: "HuntTreasure.Panel_HuntSuperSuper", ladder: false, pitySize: 20, keepEmptyBlocks: false, rules: 291, title: 290 },
];

const GREEN = "#1f830e";
const BLACK = "#000000";
const RED = "#ff0000";
const LIMIT_SIZE = 22;
const LIMIT_GLOW = 196;
const BAR_WIDTH = 206;
const BAR_HEIGHT = 17;

/** The page class of a pool, as registered. */
export function poolPageClass(pool: number): ViewClass | undefined {
  // A pool without a row gives undefined, which the window takes as having no page to load.
  const row = POOL_PAGES.find((r) => r.pool === pool);
  return row ? ScreenClasses.view(row.cls) : undefined;
}

/** What the window and the manager reach of a pool page. */
export interface PoolPage extends BaseView {
  readonly huntPool: number;
  OnClickIntegration(): void;
}

/**
 * The check goes by shape, not by class, because each call of the mixin makes a separate class.
 * `in` also sees inherited members, so the prototype method OnClickIntegration counts.
 */
export function isPoolPage(view: unknown): view is PoolPage {
  return typeof view === "object" && view !== null && "huntPool" in view && "OnClickIntegration" in view;
}

/**
 * Both helpers fetch the singleton at the moment of use, so loading this module creates no
 * manager.
 */
const hunt = (): HuntTreasureManager => getInstance(HuntTreasureManager);
const bus = (): EventDispatcher => getInstance(EventDispatcher);
const run = (text: string | number, color: string, size: number): string => GameStringUtil.GetColorString(text, color, size);

/** A page declaration; the rest parameter of `any` is what the language asks of a class a mixin extends. */
type PageDeclaration = new (...args: any[]) => BaseView;

/** A pool page over its declaration: the showcase, draw buttons, pity and limited blocks, key line, score and history. */
export function HuntPoolPage<B extends PageDeclaration>(Base: B, pool: number) {
  return class HuntPoolPageView extends Base implements PoolPage {
    readonly huntPool = pool;
    /** Read when used: a page class is declared while the table's module may still be loading. */
    private get row(): PoolPageRow {
      // The assertion relies on `pool` having a row in POOL_PAGES; a page made for an unlisted
      // pool would fail at its first read of a property.
      return POOL_PAGES.find((r) => r.pool === pool)!;
    }
    showItems: HuntAwardShowItem[] = [];
    huntBtns: HuntBtnItem[] = [];
    slider: FightScoreSlider | null = null;
    minItem: CommonItemNode | null = null;
    limitItem: CommonItemNode | null = null;
    records: CustomListBase<HuntRecordItem> | null = null;
    recordTabs: HuntRecordTab[] = [];
    /**
     * Index of the history tab in use; UpdateRecordView chooses the source list by it.
     */
    recordIndex = 0;
    keyLine: HuntItemKey | null = null;
    /**
     * Created by the first ShowLimitFx(true), then hidden and reused until the page is disposed.
     */
    limitFx: Animator | null = null;
    /**
     * Threshold and award of the pity block. copyPity fills both, and a ladder pool copies them
     * again on every information update.
     */
    minAwardTimes = 0;
    minAward: number[] = [];
    limitAwardTimes = 0;
    limitAward: number[] = [];
    minAwardNoShowTimes = 0;

    override onInit(): void {
      const cfg = hunt().GetHuntCfg(pool);
      // A missing container gives an empty list, so a layout without showcase or buttons simply
      // gets none.
      const children = (path: string): Sprite[] => (findNode(this, path, Sprite)?.children ?? []).filter((c): c is Sprite => c instanceof Sprite);
      this.showItems = children("NodeItems").map((n) => {
        n.mouseEnabled = true;
        return new HuntAwardShowItem(n);
      });
      this.huntBtns = children("NodeHuntBtns").map((n, k) => {
        const btn = new HuntBtnItem(n, k);
        if (cfg) {
          // The configuration arrays run parallel to the buttons: entry k of times, money and key
          // count belongs to button k, and a missing entry counts as 0.
          btn.SetHuntInfo(cfg.huntBtnTimes[k] ?? 0, cfg.huntBtnMoney[k] ?? 0, cfg.btnCoinWord, cfg.btnKeyCount[k] ?? 0);
          Object.assign(btn, { keyTypeID: cfg.keyTypeID, moneyToKey: cfg.moneyToKey, huntType: pool });
          btn.TxtDiscount = cfg.txtDiscount;
        }
        btn.ShowFx(true);
        return btn;
      });
      const bar = findNode(this, "NodeMinAward/Slider", Sprite);
      this.slider = bar ? new FightScoreSlider(bar, "ProgressFront", BAR_WIDTH, BAR_HEIGHT) : null;
      const slot = (path: string): CommonItemNode | null => {
        const node = findNode(this, path, Sprite);
        return node ? new CommonItemNode(node) : null;
      };
      this.minItem = slot("NodeMinAward/Item");
      this.limitItem = slot("NodeLimitAward/Item");
      const list = findNode(this, "ListAwardRecord", List);
      this.records = list ? new CustomListBase(list, HuntRecordItem) : null;
      // flatMap drops a missing tab without renumbering the other: if only the second node exists,
      // its tab still has index 1.
      this.recordTabs = ["NodeRecordType/Person", "NodeRecordType/Server"].flatMap((path, k) => {
        const node = findNode(this, path, Sprite);
        return node ? [new HuntRecordTab(node, k, (index) => this.OnTabRecordType(index))] : [];
      });
      // Only marks the tab. The rows are filled later by UpdateView, once a record has arrived.
      this.SetTabSelectIndex(0);
      const key = findNode(this, "ItemKey", Sprite);
      this.keyLine = key ? new HuntItemKey(key) : null;
      if (this.keyLine) {
        // Each setter redraws the line, so the first pass still shows key type 0 and the second
        // completes it.
        this.keyLine.HuntType = pool;
        this.keyLine.TypeID = cfg?.keyTypeID ?? 0;
      }
      // Must come before the slider's MaxNum is set below, which reads the copied minAwardTimes.
      this.copyPity();
      this.limitAwardTimes = cfg?.limitAwardTimes ?? 0;
      this.limitAward = cfg?.limitAward ?? [];
      this.minAwardNoShowTimes = cfg?.minAwardNoShowTimes ?? 0;
      if (this.slider) this.slider.MaxNum = this.minAwardTimes;
      findNode(this, "BtnIntegration", Sprite)?.on("click", this, this.OnClickIntegration);
      findNode(this, "BtnIntro/ClickArea", Sprite)?.on("click", this, this.OnClickIntro);
      findNode(this, "NodeLimitAward/ImgBg", Sprite)?.on("click", this, this.OnClickLimitItem);
      // Hands the page to the window, which needs the reference to hide and close it later.
      if (hunt().view) hunt().view!.ChildView = this;
    }

    /**
     * Listeners are added on every show and removed in onHide, so a hidden page doesn't react to
     * the bus. The mask goes up before the request and stays until EventTreasureInfoUpdateCB gets
     * an answer for this pool.
     */
    override onShow(): void {
      bus().on(HuntTreasureManager.EventTreasureInfoUpdate, this, this.EventTreasureInfoUpdateCB);
      bus().on(CommonEnum.EventKey_DustUpdt, this, this.OnIntegUpdate);
      bus().on(CommonEnum.EventKey_PackageItem, this, this.EventKey_PackageItem);
      const hud = getInstance(UIUpperPanelManager);
      hud.ShowUpMonneyUI(true, TopBarType.showBack);
      hud.ShowBottomSystemBtnUI(false);
      hud.ShowUpSystemBtnsUI(false);
      this.EnableClickMask(true);
      getInstance(HuntTreasureModel).m_treasure_info_tos(hunt().huntType);
    }

    override onHide(): void {
      bus().offAllCaller(this);
    }

    /**
     * Drops the listeners again in case the page is disposed without being hidden, then releases
     * the showcase items, the buttons and the glow.
     */
    override onDispose(): void {
      bus().offAllCaller(this);
      for (const item of this.showItems) item.Destroy();
      for (const btn of this.huntBtns) btn.Destroy();
      this.limitFx?.destroy();
      this.limitFx = null;
    }

    private copyPity(): void {
      const cfg = hunt().GetHuntCfg(pool);
      this.minAwardTimes = cfg?.minAwardTimes ?? 0;
      this.minAward = cfg?.minAward ?? [];
    }

    /**
     * Answers for other pools are ignored and leave the mask up. A ladder pool copies its pity
     * values again before the redraw, because its threshold and award can move to another rung;
     * the other pools keep those from onInit.
     */
    EventTreasureInfoUpdateCB(type: number): void {
      if (type !== pool) return;
      if (this.row.ladder) this.copyPity();
      this.EnableClickMask(false);
      this.UpdateView();
    }

    UpdateView(): void {
      const cfg = hunt().GetHuntCfg(pool);
      const record = hunt().GetP_Treasure(pool);
      // Without a configuration or a record nothing is drawn, and the nodes keep what they showed.
      if (!cfg || !record) return;
      this.showItems.forEach((item, k) => {
        const award = cfg.items[k];
        if (award) item.SetData(award);
      });
      this.huntBtns.forEach((btn, k) => {
        // Only the first draw button can turn into the free one.
        if (k > 0) return;
        btn.ChangeToFree(record.free);
        btn.CheckRedPoint();
      });
      this.updatePity(record);
      this.updateLimit(record);
      this.UpdateRecordView();
      this.OnIntegUpdate();
    }

    /**
     * Counts the draws left until the sure award. In a periodic pool with minAwardTimes 50 and 120
     * draws, the value is 120 % 50 = 20 and the text says 30; at exactly 100 draws the value is 0
     * and a full 50 are left. A threshold of 0 skips the modulo, which would otherwise give NaN.
     */
    private updatePity(record: PTreasure): void {
      const block = findNode(this, "NodeMinAward", Sprite);
      if (block && !this.row.keepEmptyBlocks) block.visible = this.minAward.length > 0;
      let max = this.minAwardTimes;
      let value = this.minAwardTimes > 0 ? record.times % this.minAwardTimes : 0;
      if (this.row.ladder) {
        // The ladder measures from the previous rung. With that rung at 20, the current one at 50
        // and 35 draws made, the bar runs to 30, stands at 15 and leaves 15. Without a previous
        // rung the base is 0.
        const base = hunt().GetEquipHuntMinAwardPre(record.times)?.minAwardTimes ?? 0;
        max = this.minAwardTimes - base;
        value = record.times - base;
      }
      if (this.slider) {
        this.slider.MaxNum = max;
        this.slider.Num = value;
      }
      const txt = findNode(this, "NodeMinAward/Txt", HTMLDivElement);
      if (txt) txt.innerHTML = run(max - value, GREEN, this.row.pitySize) + run("次后必得", BLACK, this.row.pitySize);
      this.minItem?.Item.setDataByArray(this.minAward);
      // The parts show only below minAwardNoShowTimes: with 100, a count of 99 still shows them
      // and 100 hides them. A value of 0 hides them from the start.
      this.ShowMinAward(record.times < this.minAwardNoShowTimes);
    }

    /**
     * Toggles the parts inside the block and leaves the block's own visibility to updatePity.
     */
    ShowMinAward(show: boolean): void {
      for (const path of ["NodeMinAward/Item", "NodeMinAward/Slider", "NodeMinAward/Txt"]) {
        const node = findNode(this, path, Sprite);
        if (node) node.visible = show;
      }
    }

    private updateLimit(record: PTreasure): void {
      const block = findNode(this, "NodeLimitAward", Sprite);
      if (block && !this.row.keepEmptyBlocks) block.visible = this.limitAward.length > 0;
      // The claimed state is tested first, since a claimed award has normally passed the threshold
      // as well. With a threshold of 100, 60 draws show 40 still to buy, and 100 draws show the
      // award as claimable.
      let html: string;
      if (record.state) html = run("已领取", BLACK, LIMIT_SIZE);
      else if (record.times >= this.limitAwardTimes) html = run("可领取", RED, LIMIT_SIZE);
      else html = StringUtil.format(GameStringUtil.GetWholeHtmlString("再购买{0}次必得", BLACK, LIMIT_SIZE), run(this.limitAwardTimes - record.times, GREEN, LIMIT_SIZE));
      // The glow runs exactly while the award is reached but not yet claimed.
      this.ShowLimitFx(!record.state && record.times >= this.limitAwardTimes);
      const txt = findNode(this, "NodeLimitAward/Txt", HTMLDivElement);
      if (txt) {
        txt.width = 220;
        txt.style.align = "center";
        txt.innerHTML = html;
      }
      const name = findNode(this, "NodeLimitAward/TxtItemName", Text);
      // The award array starts with type and id, so entry 1 is the id to look up. An empty array
      // looks up id 0.
      if (name) name.text = PackageManager.GetGeneralBaseCfg(this.limitAward[1] ?? 0)?.name ?? "";
      this.limitItem?.Item.setDataByArray(this.limitAward);
    }

    ShowLimitFx(show: boolean): void {
      const block = findNode(this, "NodeLimitAward", Sprite);
      if (!show) {
        this.limitFx?.stop();
        if (this.limitFx) this.limitFx.visible = false;
        return;
      }
      if (!this.limitFx && block) {
        // Inserted at index 1, just above the block's first child and below the rest. In an empty
        // block the index drops to 0, because addChildAt needs an index within the child count.
        this.limitFx = block.addChildAt(Animator.getAnimator(null, false), Math.min(1, block.numChildren));
        this.limitFx.pos(-14, -13);
        this.limitFx.scale(3.7, 3);
      }
      if (!this.limitFx) return;
      this.limitFx.visible = true;
      this.limitFx.showActionById(LIMIT_GLOW, true);
    }

    /** Tab 0 lists the server's history with each line's name, tab 1 the player's own with the player's name. */
    UpdateRecordView(): void {
      const record = hunt().GetP_Treasure(pool);
      const own = this.recordIndex === 1;
      const lines = (own ? record?.my_his : record?.world_his) ?? [];
      const rows: HuntRecordData[] = lines.map((his) => ({ time: his.time, roleName: own ? Global.role_name : his.name, itemTypeID: his.awards?.id ?? 0 }));
      if (!this.records) return;
      this.records.ListArray = rows;
      // Returns to the top, since a new list may be shorter than the old scroll position.
      this.records.List.scrollTo(0);
    }

    OnTabRecordType(index: number): void {
      this.SetTabSelectIndex(index);
      this.UpdateRecordView();
    }

    /**
     * Marks the tabs without touching the rows; OnTabRecordType pairs it with UpdateRecordView.
     */
    SetTabSelectIndex(index: number): void {
      this.recordIndex = index;
      for (const tab of this.recordTabs) tab.Select = tab.tabIndex === index;
    }

    OnIntegUpdate(): void {
      const txt = findNode(this, "TxtIntegration", Text);
      if (txt) txt.text = String(Global.MoneyByType(GoodsType.Score));
    }

    EnableClickMask(show: boolean): void {
      const mask = findNode(this, "ClickMask", Sprite);
      if (mask) mask.visible = show;
    }

    /**
     * The bag has changed, so the number of keys held may have too.
     */
    EventKey_PackageItem(): void {
      this.keyLine?.Refresh();
    }

    OnClickIntegration(): void {
      getInstance(DustShopModel).GetShopInfoTos(ShopType.Integration);
      getInstance(UIManager).popView(Popview_InteShop);
    }

    /**
     * The introduction reads these static ids when it is shown, so they must be set before
     * showMessageUI. A row without a title leaves TitleInCommonID alone, and the default title
     * applies.
     */
    OnClickIntro(): void {
      MsgUI_Introduction.WordInCommonID = this.row.rules;
      if (this.row.title !== undefined) MsgUI_Introduction.TitleInCommonID = this.row.title;
      getInstance(UIManager).showMessageUI(MsgUI_Introduction);
    }

    OnClickLimitItem(): void {
      // A click counts only when the manager reports the award as claimable; otherwise it sends
      // nothing.
      if (hunt().CanGetLimitAward(hunt().huntType)) getInstance(HuntTreasureModel).treasure_gift_tos(hunt().huntType);
    }

    OnCloseBtn(): void {
      this.close();
    }
  };
}
