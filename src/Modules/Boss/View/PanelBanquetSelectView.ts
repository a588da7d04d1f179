/*
 * Drives the page where a player picks a kind of banquet, then a banquet, then a guest, and
 * enters. Each choice narrows the next: onShow restores or takes the starting ids, the kind tab
 * filters the banquet rows, the chosen banquet brings its guest list, and the guest fills the info
 * area. curType, curBanquet and curBossId hold the choice and are shared with the banquetPick
 * helpers, which receive the page itself. Guest lists and counts are refreshed separately through
 * onBossListUpdate and updateLeftCnt.
 */
import { Handler, Image, type Box, type Button, type List, type Tab, type Text } from "../../../../engine";
import { getInstance } from "../../../Common/GlobalFunctions";
import { StringUtil } from "../../../Common/StringUtil";
import { ui } from "../../../ui/ui";
import { Global } from "../../Common/Global";
import { TabExComponet } from "../../Common/View/TabExComponet";
import { ConfigManager, type ConfigRow } from "../../Config/ConfigManager";
import { GrowSysManager } from "../../GrowSys/GrowSysManager";
import type { Struct } from "../../Net/Proto/ProtoTypes";
import { BanquetType } from "../BanquetType";
import { BossManager } from "../BossManager";
import { BossModel } from "../BossModel";
import {
  banquetRows,
  banquetTabBar,
  chooseBanquet,
  firstTabLine,
  listenPicker,
  num,
  showGuestInfo,
  showGuests,
  selectDefaultBanquet,
  showTabLines,
  sortGuests,
  unlistenPicker,
  wirePicker,
  type BanquetPicker,
} from "./banquetPick";
import { buyBossCount, showLeftCount } from "./bossCounts";

type Guest = Struct<"p_boss_info">;

/** The kinds that may be top tabs, in order. */
const NAV_TYPE: readonly number[] = [BanquetType.normal, BanquetType.city, BanquetType.person];
/**
 * Personal banquets have no entry here and so show an empty tip.
 */
const TIP_TEXT: ReadonlyMap<number, string> = new Map([
  [BanquetType.normal, "国际晚宴中组队达成合作，队伍中每人都会获得一份奖励"],
  [BanquetType.city, "若进入vip等级不满足的宴会，需要每次花费{0}绑钻"],
]);
/** The bound diamonds of entering below a banquet's VIP limit, quoted in the city tip. */
const PAY_TO_ENTER = 17;
/** Kinds with a daily count and a buy button. */
const COUNTED: readonly number[] = [BanquetType.normal, BanquetType.person];
/**
 * Width of the red point row: one step per gap between tabs plus the end piece. Three tabs give
 * 175 * 2 + 38 = 388.
 */
const RED_POINT_STEP = 175;
const RED_POINT_END = 38;
const POWER = { above: "#fa2323", within: "#23df54" } as const;
const COUNT = { left: "#22df53", none: "#ff7e00" } as const;

/** The banquet entry page: kinds, banquets, guests with their rest, and the way in. */
export class PanelBanquetSelectView extends ui.Boss.Panel_BanquetSelectUI implements BanquetPicker {
  declare tab_nav: Tab | undefined;
  declare tabExNode: Box | undefined;
  declare box_redPoint: Box | undefined;
  declare box_tabLine: Box | undefined;
  declare bossList: List | undefined;
  declare txt_name: Text | undefined;
  declare txt_power: Text | undefined;
  declare awardList: List | undefined;
  declare btn_attention: Button | undefined;
  declare img_attentionFlag: Image | undefined;
  declare txt_levelLimit: Text | undefined;
  declare box_buy: Box | undefined;
  declare btn_buy: Button | undefined;
  declare txt_leftCnt: Text | undefined;
  declare txt_tip: Text | undefined;
  declare btn_plan: Button | undefined;
  declare btn_go: Button | undefined;
  declare btn_record: Button | undefined;

  /**
   * The kinds behind the visible tabs. Its order is that of the tab labels and red points, so an
   * index in one is valid in the others.
   */
  navTabList: number[] = [];
  curType = 0;
  banquetArr: ConfigRow[] = [];
  banquetTabList: ConfigRow[] = [];
  curBanquet: ConfigRow | null = null;
  isLock = false;
  curBossId = 0;
  /**
   * Unset companions stay undefined and are sent as null on entry, whereas 0 goes out unchanged as
   * a choice of none.
   */
  curSMId: number | undefined;
  curCarId: number | undefined;
  curShipId: number | undefined;
  redPointList: Image[] = [];
  tabLineList: Image[] = [];
  banquetTab: TabExComponet | null = null;

  override onInit(): void {
    this.banquetArr = banquetRows();
    this.banquetTab = banquetTabBar(this.tabExNode, (index) => this.onBanquetSelected(index));
    if (this.tab_nav) this.tab_nav.selectHandler = new Handler(this, this.onTabTypeChange);
    // Collects the marks img_redPoint0, img_redPoint1 and so on, and stops at the first missing
    // number, so a gap in the numbering would cut off the marks after it.
    for (let i = 0; ; i++) {
      const mark = this.box_redPoint?.getChildByName("img_redPoint" + i);
      if (!(mark instanceof Image)) break;
      mark.visible = false;
      this.redPointList.push(mark);
    }
    this.tabLineList = firstTabLine(this.box_tabLine);
    wirePicker(this);
    this.btn_buy?.on("click", this, this.onBuyClick);
    this.btn_go?.on("click", this, this.onGoClick);
  }

  override onShow(kind?: unknown, banquetId?: unknown, bossId?: unknown): void {
    const boss = getInstance(BossManager);
    boss.endBossFightSettle();
    // Listening starts before the refresh below, which sends requests whose answers this page
    // wants to hear.
    listenPicker(this);
    const config = getInstance(ConfigManager);
    // Opened without a kind, the page returns to the banquet and guest held by BossManager. If
    // that banquet has no row, curType and curBossId keep their earlier values.
    if (kind === undefined || kind === null) {
      this.curBanquet = config.GetConfigByIdAync("BanquetInfo", boss.banquetId);
      if (this.curBanquet) {
        this.curType = num(this.curBanquet, "type");
        this.curBossId = boss.bossId;
      }
    } else {
      this.curType = Number(kind) || 0;
      this.curBanquet = config.GetConfigByIdAync("BanquetInfo", Number(banquetId) || 0);
      this.curBossId = Number(bossId) || 0;
    }
    this.refreshBanquetTypeTab();
  }

  /**
   * Pairs with listenPicker in onShow, so a hidden page no longer reacts to updates.
   */
  override onHide(): void {
    unlistenPicker(this);
  }

  override onDispose(): void {
    this.banquetTab?.destroy();
  }

  /** With no kind open there is no tab, no banquet and no guest: going sends nothing. */
  refreshBanquetTypeTab(): void {
    const boss = getInstance(BossManager);
    // A kind gets a tab once the player's level has reached its opening level, equality included.
    this.navTabList = NAV_TYPE.filter((k) => boss.getOpenLevel(k) <= Global.level);
    const nav = this.tab_nav;
    if (nav) nav.labels = this.navTabList.map((k) => boss.getBanquetNameByType(k) ?? "").join(",");
    if (this.navTabList.length > 0) {
      // A kind that is not open gives -1 from indexOf and falls back to the first tab.
      const index = Math.max(0, this.navTabList.indexOf(this.curType));
      // Setting selectedIndex to the value it already has does not fire the select handler, so in
      // that case, or without a tab bar, the handler is called directly. Otherwise the assignment
      // triggers it, and calling it too would send the requests twice.
      if (!nav || nav.selectedIndex === index) this.onTabTypeChange(index);
      else nav.selectedIndex = index;
    } else {
      this.curBanquet = null;
      this.curBossId = 0;
    }
    this.refreshRedPoint();
  }

  refreshRedPoint(): void {
    const boss = getInstance(BossManager);
    this.redPointList.forEach((mark, i) => {
      const kind = this.navTabList[i];
      // Marks beyond the number of open kinds have no kind and stay hidden.
      mark.visible = kind !== undefined && boss.checkRedPointByType(kind);
    });
    if (this.box_redPoint) this.box_redPoint.width = RED_POINT_STEP * (this.navTabList.length - 1) + RED_POINT_END;
  }

  /** The guest request of the selected banquet goes out before the kind's count request. */
  onTabTypeChange(index: number): void {
    const kind = this.navTabList[index];
    // Covers an index with no tab behind it, such as -1 for no selection.
    if (kind === undefined) return;
    this.curType = kind;
    this.refreshBanquetTab();
    getInstance(BossModel).getBanquetListTos(kind);
  }

  /**
   * Rebuilds what depends on the kind: banquet tabs, divider lines, buy box and tip. It ends by
   * selecting a banquet, so the tab list and labels must be in place before that call.
   */
  refreshBanquetTab(): void {
    if (this.banquetArr.length === 0) return;
    this.banquetTabList = this.banquetArr.filter((row) => num(row, "type") === this.curType);
    const tab = this.banquetTab;
    if (tab) tab.labels = this.banquetTabList.map((row) => String(row["name"] ?? ""));
    // Lines stand between tabs, so four banquets need three.
    showTabLines(this.box_tabLine, this.tabLineList, this.banquetTabList.length - 1);
    if (this.box_buy) this.box_buy.visible = COUNTED.includes(this.curType);
    if (this.txt_tip) {
      const tip = TIP_TEXT.get(this.curType) ?? "";
      // Only the city tip has a {0} to fill, with the current price from the settings.
      this.txt_tip.text = this.curType === BanquetType.city ? StringUtil.format(tip, getInstance(BossManager).setting(PAY_TO_ENTER)) : tip;
    }
    selectDefaultBanquet(this, tab, (index) => this.onBanquetSelected(index));
  }

  onBanquetSelected(index: number): void {
    chooseBanquet(this, index, this.curType !== BanquetType.person);
  }

  onBossListUpdate(banquetId: number, list: Guest[]): void {
    // The answer for a banquet the player has since left is ignored, so it can't replace the
    // guests now shown.
    if (this.curBanquet && banquetId === num(this.curBanquet, "id")) this.refreshBossList(list);
  }

  /**
   * Puts the guests in order, settles which one is chosen and only then draws list and info, both
   * of which work from curBossId. null is treated like an empty list, which shows no guests and
   * leaves the info area untouched.
   */
  refreshBossList(list: Guest[] | null): void {
    const sorted = sortGuests(list ?? []);
    if (sorted.length === 0) return showGuests(this, []);
    // A personal banquet picks its guest by level each time. Other kinds keep the chosen guest
    // while it is still in the list and otherwise take the first.
    this.curBossId = (this.curType === BanquetType.person ? this.personGuest(sorted) : (sorted.find((g) => g.boss_id === this.curBossId) ?? sorted[0]))?.boss_id ?? 0;
    showGuests(this, sorted);
    this.refreshBossInfo();
  }

  /** The guest of the highest unlock level the player has reached; the first on equal levels or when none is reached. */
  private personGuest(sorted: Guest[]): Guest | undefined {
    const limit = (g: Guest): number => num(getInstance(ConfigManager).GetConfigByIdAync("BossInfo", g.boss_id), "level_limit");
    let best: Guest | undefined;
    // With unlock levels 10, 30 and 50 and a player at level 35, 10 is taken first, 30 replaces
    // it, and 50 is passed over as not reached.
    for (const g of sorted) if (limit(g) <= Global.level && (!best || limit(g) > limit(best))) best = g;
    return best ?? sorted[0];
  }

  refreshBossInfo(): void {
    const row = getInstance(ConfigManager).GetConfigByIdAync("BossInfo", this.curBossId);
    if (!row) return;
    showGuestInfo(this, row, this.curBossId, this.isLock);
    // Red warns that the guest's power is above the player's; equal power still shows green.
    if (this.txt_power) this.txt_power.color = num(row, "power") > getInstance(GrowSysManager).fightPoint ? POWER.above : POWER.within;
  }

  updateLeftCnt(kind: number): void {
    // The count text belongs to the selected kind alone, so news of another kind skips it. The red
    // points are refreshed either way, as they cover all the tabs.
    if (kind === this.curType && COUNTED.includes(kind)) showLeftCount(this.txt_leftCnt, kind, COUNT);
    this.refreshRedPoint();
  }

  private onBuyClick(): void {
    buyBossCount(this.curType);
  }

  /** Unset companions are left to the banquet service's defaults. */
  private onGoClick(): void {
    if (!this.curBanquet) return;
    const id = num(this.curBanquet, "id");
    const boss = getInstance(BossManager);
    // A personal banquet takes no car, so a fixed 0 is sent even if a car id is stored from
    // another kind.
    if (this.curType === BanquetType.person) boss.enterBanquet(id, this.curSMId ?? null, 0, 0, false, this.curBossId);
    else boss.enterBanquet(id, this.curSMId ?? null, this.curCarId ?? null, 0, true, this.curBossId);
  }
}
