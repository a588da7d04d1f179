/*
 * Lets the player choose an island banquet and one of its guests, then passes the choice to
 * BossManager to enter. Much of the work lies in shared picker helpers that receive this page
 * itself, so its public fields are the state they have in common. Each showing sets the wanted
 * ids, requests the banquet list and rebuilds the tabs; a selected tab goes through chooseBanquet.
 * A guest list for the current banquet then settles the chosen guest and redraws the list and the
 * details.
 */
import type { Box, Button, Image, List, Text } from "../../../../engine";
import { getInstance } from "../../../Common/GlobalFunctions";
import { ui } from "../../../ui/ui";
import { BanquetType } from "../../Boss/BanquetType";
import { BossManager } from "../../Boss/BossManager";
import { BossModel } from "../../Boss/BossModel";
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
} from "../../Boss/View/banquetPick";
import { showLeftCount } from "../../Boss/View/bossCounts";
import { TabExComponet } from "../../Common/View/TabExComponet";
import { ConfigManager, type ConfigRow } from "../../Config/ConfigManager";
import type { Struct } from "../../Net/Proto/ProtoTypes";

type Guest = Struct<"p_boss_info">;

const COUNT = { left: "#22df53", none: "#ff7e00" } as const;

/** The island banquets of the cross-server hub: banquet tabs, guests, companions, chances and the way in. */
export class PageLandSelect extends ui.ParadiseLand.Page_LandSelectUI implements BanquetPicker {
  /**
   * These are declarations without a field of their own: a real field would be initialised after
   * the base constructor and could overwrite a node already placed there.
   */
  declare tabExNode: Box | undefined;
  declare box_tabLine: Box | undefined;
  declare bossList: List | undefined;
  declare awardList: List | undefined;
  declare txt_name: Text | undefined;
  declare txt_power: Text | undefined;
  declare btn_attention: Button | undefined;
  declare img_attentionFlag: Image | undefined;
  declare txt_levelLimit: Text | undefined;
  declare btn_go: Button | undefined;
  declare btn_plan: Button | undefined;
  declare btn_record: Button | undefined;
  declare btn_buy: Button | undefined;
  declare txt_leftCnt: Text | undefined;

  readonly curType = BanquetType.paradiseLand;
  banquetArr: ConfigRow[] = [];
  banquetTabList: ConfigRow[] = [];
  /**
   * While this is null, guest lists are ignored and the go button does nothing.
   */
  curBanquet: ConfigRow | null = null;
  curBossId = 0;
  isLock = false;
  curSMId: number | undefined;
  curCarId: number | undefined;
  curShipId: number | undefined;
  tabLineList: Image[] = [];
  banquetTab: TabExComponet | null = null;

  override onInit(): void {
    this.banquetArr = banquetRows();
    this.banquetTab = banquetTabBar(this.tabExNode, (index) => this.onBanquetSelected(index));
    this.tabLineList = firstTabLine(this.box_tabLine);
    wirePicker(this);
    // These two clicks are wired once for the page's life, unlike the picker's listeners, which
    // onShow adds and onHide removes.
    this.btn_buy?.on("click", this, this.onBuyClick);
    this.btn_go?.on("click", this, this.onGoClick);
  }

  /** Every showing starts from the default banquet and its first guest unless both are given; the companions stay. */
  override onShow(banquetId?: unknown, bossId?: unknown): void {
    getInstance(BossManager).endBossFightSettle();
    listenPicker(this);
    // A missing or unreadable id becomes 0 here and below. Both fields are set before the tabs are
    // refreshed, because the default selection is made on this page's state.
    this.curBanquet = getInstance(ConfigManager).GetConfigByIdAync("BanquetInfo", Number(banquetId) || 0);
    this.curBossId = Number(bossId) || 0;
    getInstance(BossModel).getBanquetListTos(this.curType);
    this.refreshBanquetTab();
  }

  override onHide(): void {
    unlistenPicker(this);
  }

  override onDispose(): void {
    this.banquetTab?.destroy();
  }

  refreshBanquetTab(): void {
    // Labels are built from this filtered list, so tab 0 is its first row, not the first row of
    // banquetArr.
    this.banquetTabList = this.banquetArr.filter((row) => num(row, "type") === this.curType);
    // With no banquet of this type the tabs stay as they were, and the line count below cannot
    // become -1.
    if (this.banquetTabList.length === 0) return;
    const tab = this.banquetTab;
    if (tab) tab.labels = this.banquetTabList.map((row) => String(row["name"] ?? ""));
    // One line between neighbouring tabs: three tabs take two.
    showTabLines(this.box_tabLine, this.tabLineList, this.banquetTabList.length - 1);
    selectDefaultBanquet(this, tab, (index) => this.onBanquetSelected(index));
  }

  onBanquetSelected(index: number): void {
    chooseBanquet(this, index, true);
  }

  onBossListUpdate(banquetId: number, list: Guest[]): void {
    // A list may arrive after the player has moved to another tab, so one for a different banquet
    // is dropped.
    if (this.curBanquet && banquetId === num(this.curBanquet, "id")) this.refreshBossList(list);
  }

  /** The chosen guest stays while listed, else the first is chosen. */
  refreshBossList(list: Guest[]): void {
    const sorted = sortGuests(list);
    // With 7 chosen, a sorted list of 3, 7, 9 keeps 7, while 3, 9 changes the choice to 3. An
    // empty list leaves the old id and the old details in place.
    const chosen = sorted.find((g) => g.boss_id === this.curBossId) ?? sorted[0];
    if (chosen) this.curBossId = chosen.boss_id;
    // Runs after curBossId is settled, since the helper is given the page and not the chosen
    // guest.
    showGuests(this, sorted);
    if (chosen) this.refreshBossInfo();
  }

  refreshBossInfo(): void {
    const row = getInstance(ConfigManager).GetConfigByIdAync("BossInfo", this.curBossId);
    // A guest without a configuration row leaves the details as they are.
    if (row) showGuestInfo(this, row, this.curBossId, this.isLock);
  }

  /** The island has no count item: the count shows always, and its purchase confirmation is refilled when open. */
  updateLeftCnt(kind: number): void {
    if (kind === this.curType) showLeftCount(this.txt_leftCnt, kind, COUNT);
  }

  private onBuyClick(): void {
    getInstance(BossManager).buyBossCnt(this.curType);
  }

  /** No car and no cut-scene: the island scene opens at once and sails to the chosen guest. */
  private onGoClick(): void {
    if (!this.curBanquet) return;
    // Companions never chosen are undefined on the page and go out as null.
    getInstance(BossManager).enterBanquet(num(this.curBanquet, "id"), this.curSMId ?? null, 0, this.curShipId ?? null, false, this.curBossId);
  }
}
