/*
 * Runs the banquet hall while it is shown: showing it builds the crowd, the guests and the team
 * from the managers' state, then bus events keep them current. Clicks on the floor, a guest figure
 * or a guest row mostly end in playerTo, which walks the own avatar and runs a callback on
 * arrival, such as the fight request. The role map, the depth-ordered list and the grid of taken
 * cells describe one crowd and must change together. Hiding the hall removes the listeners, timers
 * and crowd, while the guest figures last until disposal.
 */
import { Engine, Handler, Point, Tween, type Box, type Button, type Image, type List, type Panel, type PointerEventData, type Sprite, type Text } from "../../../../engine";
import { EnumMusicType } from "../../../Common/EnumMusicType";
import { EventDispatcher } from "../../../Common/EventDispatcher";
import { getInstance } from "../../../Common/GlobalFunctions";
import { BaseItemRender } from "../../../Core/BaseItemRender";
import { UIManager } from "../../../Core/UIManager";
import { ui } from "../../../ui/ui";
import { Global } from "../../Common/Global";
import { RandomSource } from "../../Common/MathUtil";
import { UIUtil } from "../../Common/UIUtil";
import { ConfigManager } from "../../Config/ConfigManager";
import type { Struct } from "../../Net/Proto/ProtoTypes";
import { CommonItem } from "../../Package/View/CommonItem";
import { SoundManager } from "../../Sound/SoundManager";
import { BanquetType } from "../BanquetType";
import { BossEvent } from "../BossEvent";
import { BossManager } from "../BossManager";
import { BossModel } from "../BossModel";
import { BossRoleCamera } from "../Item/BossRoleCamera";
import { BossRoleView } from "../Item/BossRoleView";
import { insertByDepth, sortByDepth, takeFigure } from "../Item/crowdOrder";
import { faceLook } from "../Item/faceLook";
import { inertList } from "./bossLists";
import { BossInfoItem } from "./BossInfoItem";
import { BossSelectItem } from "./BossSelectItem";
import { BossTeamItem } from "./BossTeamItem";
import { FoldSlide, disabledWhileSliding } from "./FoldSlide";
import { buyBossCount, showLeftCount } from "./bossCounts";
import { PanelBanquetEnterView } from "./PanelBanquetEnterView";
import { PanelBanquetInfoView } from "./PanelBanquetInfoView";
import { askLeaveBanquet, askRefreshGuests, markTeammate, refreshTeamSlots, showRefreshItem } from "./banquetSceneParts";
import { PopBossTeamMenu } from "./PopBossTeamMenu";

type PartyRole = Struct<"p_party_role">;

const ROLE_SCALE = 0.75;
/** A walk takes 5 ms per pixel. */
const WALK_MS_PER_PX = 5;
const COUNT = { left: "#83da0f", none: "#ff7e00" } as const;
/**
 * The keys double as the argument that the two fold buttons pass to onFoldClick.
 */
const FOLD = {
  boss: { folded: -356, open: 2, ms: 300 },
  team: { folded: 720, open: 596, ms: 150 },
} as const;

type Fold = keyof typeof FOLD;

/** The banquet hall: a room to walk in among the other guests, the guest figures and list, the team and counts. */
export class PanelBossSelectView extends ui.Boss.Panel_BossSelectUI {
  declare pl_banquet: Panel | undefined;
  declare playerNode: Box | undefined;
  declare mainPlayerNode: Box | undefined;
  declare clickNode: Sprite | undefined;
  declare img_bg: Image | undefined;
  declare txt_title: Text | undefined;
  declare txt_banquetLevel: Text | undefined;
  declare txt_leftTip: Text | undefined;
  declare txt_leftCnt: Text | undefined;
  declare btn_buy: Button | undefined;
  declare btn_refresh: Button | undefined;
  declare refreshItemNode: Box | undefined;
  declare box_bossList: Box | undefined;
  declare bossList: List | undefined;
  declare btn_bossFold: Button | undefined;
  declare box_teamList: Box | undefined;
  declare teamList: List | undefined;
  declare btn_teamFold: Button | undefined;
  declare btn_close: Button | undefined;

  readonly minWidth = 100;
  readonly minHeight = 100;
  readonly padding = 30;
  bossItemList: BossSelectItem[] = [];
  /**
   * Holds each shown role by id, the own avatar included.
   */
  roleDic = new Map<number, BossRoleView>();
  /**
   * Holds the other roles only, without the own avatar. updateMyIndex takes the first entry with a
   * greater y as its neighbour, which relies on ascending y.
   */
  sortedRoleList: BossRoleView[] = [];
  /**
   * Column, then row, to whether that cell of the crowd area is taken. Cells are minWidth by
   * minHeight, so a figure at (350, 140) occupies column 3, row 1.
   */
  gridDic = new Map<number, Map<number, boolean>>();
  camera: BossRoleCamera | null = null;
  banquetType = 0;
  refreshItem: CommonItem | null = null;
  private readonly bossFold = new FoldSlide(FOLD.boss, disabledWhileSliding);
  private readonly teamFold = new FoldSlide(FOLD.team, disabledWhileSliding);
  /** The guest whose fight starts once the arrival cut-scene ends. */
  private pendingGuest: BossSelectItem | null = null;

  override onInit(): void {
    const room = this.pl_banquet;
    if (room) {
      UIUtil.HidehScrollBar(room);
      if (room.hScrollBar) {
        room.hScrollBar.mouseEnabled = false;
        room.hScrollBar.mouseWheelEnable = false;
      }
      // Figures are found by name from boss1 upwards and the search ends at the first gap: with
      // boss1, boss2 and boss4 present, boss4 would never be wired.
      for (let i = 1; ; i++) {
        const node = room.content.getChildByName("boss" + i) as Sprite | null;
        if (!node) break;
        const item = new BossSelectItem(node);
        node.on("click", this, () => this.onBossClick(item));
        this.bossItemList.push(item);
      }
    }
    // Lets a press that hits no figure pass through the crowd layer instead of being swallowed by
    // it.
    if (this.playerNode) this.playerNode.mouseThrough = true;
    this.clickNode?.on("click", this, this.onAreaClick);
    const guests = this.bossList;
    if (guests) {
      inertList(guests);
      BaseItemRender.setListHandler(guests, BossInfoItem);
      guests.mouseHandler = new Handler(this, this.onBossListMouse);
    }
    if (this.teamList) BaseItemRender.setListHandler(this.teamList, BossTeamItem);
    if (this.refreshItemNode) this.refreshItem = this.refreshItemNode.addChild(new CommonItem(false));
    this.btn_buy?.on("click", this, this.onBuyClick);
    this.btn_refresh?.on("click", this, this.onRefreshItemClick);
    this.btn_bossFold?.on("click", this, this.onFoldClick, ["boss"]);
    this.btn_teamFold?.on("click", this, this.onFoldClick, ["team"]);
    this.btn_close?.on("click", this, this.onCloseClick);
  }

  override onShow(): void {
    getInstance(BossManager).endBossFightSettle();
    getInstance(SoundManager).PlayMusic(String(EnumMusicType.Banquet));
    getInstance(UIManager).closeView2(PanelBanquetInfoView);
    this.setTouchScroll(true);
    // Draws the current state first; the listeners below only carry later changes. Each
    // registration needs a matching removal in onHide with the same method, or showing the hall
    // again would leave stale listeners.
    this.refresh();
    const bus = getInstance(EventDispatcher);
    bus.on(BossEvent.BossEvent_BossUpdate, this, this.refreshBoss);
    bus.on(BossEvent.BossEvent_BanquetRoleEnter, this, this.addRole);
    bus.on(BossEvent.BossEvent_BanquetRoleLeave, this, this.removeRole);
    bus.on(BossEvent.BossEvent_BanquetRoleUpdate, this, this.updateRole);
    bus.on(BossEvent.BossEvent_BanquetListUpdate, this, this.updateLeftCnt);
    bus.on(BossEvent.BossEvent_TeamUpdate, this, this.refreshTeam);
    bus.on(BossEvent.BossEvent_TeamJoin, this, this.onTeamJoin);
    bus.on(BossEvent.BossEvent_TeamLeave, this, this.onTeamLeave);
  }

  /** Every wait, walk and timer ends here: a walk finishing on a hidden hall must not ask for a fight. */
  override onHide(): void {
    getInstance(SoundManager).PlayMusic(String(EnumMusicType.MainUI));
    const bus = getInstance(EventDispatcher);
    bus.off(BossEvent.BossEvent_BossUpdate, this, this.refreshBoss);
    bus.off(BossEvent.BossEvent_BanquetRoleEnter, this, this.addRole);
    bus.off(BossEvent.BossEvent_BanquetRoleLeave, this, this.removeRole);
    bus.off(BossEvent.BossEvent_BanquetRoleUpdate, this, this.updateRole);
    bus.off(BossEvent.BossEvent_BanquetListUpdate, this, this.updateLeftCnt);
    bus.off(BossEvent.BossEvent_TeamUpdate, this, this.refreshTeam);
    bus.off(BossEvent.BossEvent_TeamJoin, this, this.onTeamJoin);
    bus.off(BossEvent.BossEvent_TeamLeave, this, this.onTeamLeave);
    // Without this, the arrival event could still start a walk after the hall is hidden.
    this.stopWaiting();
    // Also stops the per-frame depth update that a walk in progress leaves running.
    Engine.current.timer.clearAll(this);
    this.dropCrowd();
    this.bossFold.complete();
    this.teamFold.complete();
  }

  /**
   * The guest items are built once in onInit and reused across shows, so they are released here
   * and not in onHide.
   */
  override onDispose(): void {
    for (const item of this.bossItemList) item.dispose();
  }

  refresh(): void {
    const boss = getInstance(BossManager);
    const row = getInstance(ConfigManager).GetConfigByIdAync("BanquetInfo", boss.banquetId);
    this.banquetType = Number(row?.["type"]) || 0;
    if (this.img_bg) this.img_bg.skin = String(row?.["bgRes"] ?? "");
    if (this.txt_title) this.txt_title.text = boss.isGuildBanquet ? "财团宴会大厅" : "宴会大厅";
    const levels = row?.["boss_level"];
    // A pair such as [10, 20] is shown as (10级-20级); a value that is not an array leaves both
    // numbers blank.
    const [low, high] = Array.isArray(levels) ? levels : [];
    if (this.txt_banquetLevel) this.txt_banquetLevel.text = "(" + String(low ?? "") + "级-" + String(high ?? "") + "级)";
    const counted = this.banquetType === BanquetType.normal;
    if (this.txt_leftTip) this.txt_leftTip.text = counted ? "今日收益次数:" : "BOSS列表";
    if (this.txt_leftCnt) this.txt_leftCnt.visible = counted;
    if (this.btn_buy) this.btn_buy.visible = counted;
    if (counted) getInstance(BossModel).getBanquetListTos(this.banquetType);
    // The crowd comes first because both later calls use it: refreshBoss may walk the own avatar,
    // and refreshTeam reads roleDic. Without an avatar, playerTo would skip the walk and ask for
    // the fight at once.
    this.refreshRoleList();
    this.refreshBoss();
    this.refreshTeam();
  }

  // ---- the crowd

  private get me(): BossRoleView | null {
    return this.roleDic.get(Global.role_id) ?? null;
  }

  private dropCrowd(): void {
    // Must be read before roleDic is replaced. Clearing the tween drops its arrival callback, so
    // no fight is requested by a walk whose avatar is gone.
    const me = this.me;
    if (me?.tween) Tween.clear(me.tween);
    this.camera?.onDestroy();
    this.camera = null;
    for (const view of this.roleDic.values()) view.destroy();
    this.roleDic = new Map();
    this.sortedRoleList = [];
  }

  refreshRoleList(): void {
    this.dropCrowd();
    this.gridDic = new Map();
    const start = this.mainPlayerNode;
    // Reserves the cell of the own starting point before anyone is placed, so others avoid it
    // while free cells remain. A start at (250, 130) takes column 2, row 1.
    if (start) this.markCell(Math.floor(start.x / this.minWidth), Math.floor(start.y / this.minHeight), true);
    const roles = getInstance(BossManager).banquetRoleDic;
    if (!roles || roles.size === 0) return;
    for (const record of roles.values()) {
      const view = this._addRole(record);
      // The own avatar stays out of the sorted list because updateMyIndex orders it separately as
      // it moves.
      if (record.role_id !== Global.role_id) this.sortedRoleList.push(view);
    }
    sortByDepth(this.sortedRoleList, this.playerNode);
    this.updateMyIndex();
    // Built after the loop so that the own view already exists and stands at its start; it is null
    // when the role list has no own record.
    this.camera = new BossRoleCamera(this.pl_banquet ?? null, this.me);
    this.camera.updateImme();
    this.camera.startFollow();
  }

  private markCell(column: number, row: number, taken: boolean): void {
    let rows = this.gridDic.get(column);
    if (!rows) this.gridDic.set(column, (rows = new Map()));
    rows.set(row, taken);
  }

  private isTaken(column: number, row: number): boolean {
    return this.gridDic.get(column)?.get(row) === true;
  }

  /**
   * Creates, registers and positions a figure, but leaves sortedRoleList to the caller: the full
   * rebuild sorts once at the end, while addRole inserts a single entry.
   */
  _addRole(record: PartyRole): BossRoleView {
    const view = new BossRoleView(ROLE_SCALE);
    this.playerNode?.addChild(view);
    this.roleDic.set(record.role_id, view);
    view.setTeammate(getInstance(BossManager).checkIsMyTeammate(record.role_id));
    view.setDataByRole(record);
    if (record.role_id === Global.role_id) {
      view.name = "my";
      view.pos(this.mainPlayerNode?.x ?? 0, this.mainPlayerNode?.y ?? 0);
      // The own avatar takes no clicks and opens no team menu, unlike the other figures.
      view.mouseEnabled = false;
      return view;
    }
    view.on("click", this, (e: PointerEventData) => this.onRoleClick(record.role_id, e));
    this.placeOnGrid(view);
    return view;
  }

  /** A random free cell (the first free one when the drawn cell is taken, the drawn one when none is free). */
  private placeOnGrid(view: BossRoleView): void {
    const columns = Math.floor((this.playerNode?.width ?? 0) / this.minWidth);
    const rows = Math.floor((this.playerNode?.height ?? 0) / this.minHeight);
    // With 8 columns, a draw of 0.37 gives floor(2.96), so column 2.
    let column = Math.floor(columns * RandomSource.next());
    let row = Math.floor(rows * RandomSource.next());
    if (this.isTaken(column, row)) {
      // Scans column by column, each from its top row. If no cell is free, column and row keep the
      // drawn values and two figures share a cell.
      search: for (let c = 0; c < columns; c++) {
        for (let r = 0; r < rows; r++) {
          if (this.isTaken(c, r)) continue;
          [column, row] = [c, r];
          break search;
        }
      }
    }
    // With 100-wide cells and a padding of 30, the span is 40. In column 3 a draw of 0.5 gives x =
    // 300 + 30 + 20 = 350. Staying inside the cell matters because removeRole finds the cell again
    // from the position: floor(350 / 100) is 3.
    const span = this.minWidth - 2 * this.padding;
    const x = column * this.minWidth + this.padding + Math.floor(RandomSource.next() * span);
    const y = row * this.minHeight + this.padding + Math.floor(RandomSource.next() * (this.minHeight - 2 * this.padding));
    view.pos(x, y);
    this.markCell(column, row, true);
  }

  addRole(roleId: number): void {
    const record = getInstance(BossManager).banquetRoleDic?.get(roleId);
    if (!record) return;
    // A second enter event for a shown role only updates its data, so no duplicate figure appears.
    if (this.roleDic.has(roleId)) return this.updateRole(roleId);
    const view = this._addRole(record);
    // One call both files the view in the depth order and yields its child index. The insertion
    // can shift the own avatar among its siblings, hence the updateMyIndex that follows.
    if (roleId !== Global.role_id) this.playerNode?.setChildIndex(view, insertByDepth(this.sortedRoleList, view));
    this.updateMyIndex();
  }

  updateRole(roleId: number): void {
    const record = getInstance(BossManager).banquetRoleDic?.get(roleId);
    const view = this.roleDic.get(roleId);
    if (record && view) view.setDataByRole(record);
  }

  removeRole(roleId: number): void {
    const view = takeFigure(this.roleDic, this.sortedRoleList, roleId);
    if (!view) return;
    // The cell is worked out from the figure's position, so this has to happen before the view is
    // destroyed. Other roles never walk here, so the position still matches the cell they were
    // given.
    const rows = this.gridDic.get(Math.floor(view.x / this.minWidth));
    rows?.set(Math.floor(view.y / this.minHeight), false);
    view.destroy();
  }

  /** Figures lower on screen are drawn in front. */
  updateMyIndex(): void {
    const me = this.me;
    const node = this.playerNode;
    if (!me || !node || me.parent !== node) return;
    // The nearest figure that must cover the own avatar; when there is none, the avatar goes to
    // the top.
    const next = this.sortedRoleList.find((other) => other.y > me.y);
    if (!next) return void node.setChildIndex(me, node.numChildren - 1);
    const mine = node.getChildIndex(me);
    const theirs = node.getChildIndex(next);
    // Moving a child first takes it out, which shifts later siblings down by one. With mine 2 and
    // theirs 5, the target is 4 and the neighbour stays at 5; with mine 6 and theirs 5, the target
    // is 5 and the neighbour moves to 6.
    node.setChildIndex(me, mine < theirs ? theirs - 1 : theirs);
  }

  // ---- walking

  private setTouchScroll(flag: boolean): void {
    const bar = this.pl_banquet?.hScrollBar;
    if (bar) bar.touchScrollEnable = flag;
  }

  /** Walks the own avatar to a point of the crowd area, then runs `then`. */
  playerTo(x: number, y: number, then: (() => void) | null = null): void {
    const me = this.me;
    // With no own avatar there is nothing to walk, but the callback still runs so that a fight
    // request is not lost.
    if (!me) return void then?.();
    // A new target replaces the walk in progress, and the earlier walk's callback is dropped with
    // it: clicking the floor on the way to a guest cancels that fight request.
    if (me.tween) Tween.clear(me.tween);
    Engine.current.timer.clear(this, this.updateMyIndex);
    const dx = x - me.x;
    const dy = y - me.y;
    // Already there: settle into idle and run the callback without a zero-length tween.
    if (dx === 0 && dy === 0) {
      this.resetRoleAni(me);
      return void then?.();
    }
    // The duration follows the straight-line distance, so the speed is constant: 300 across and
    // 400 down is 500 pixels, or 2500 ms.
    me.tween = Tween.to(me, { x, y }, WALK_MS_PER_PX * Math.sqrt(dx * dx + dy * dy), null, Handler.create(this, this.onArrive, [me, then]));
    me.playAni(0, "walk", true);
    me.playAni(1, "walk", true);
    // A purely vertical walk, with dx of 0, faces left.
    me.faceTo = dx > 0 ? faceLook.right : faceLook.left;
    // The avatar's y changes during the walk, so its place among the figures is worked out again
    // each frame.
    Engine.current.timer.frameLoop(1, this, this.updateMyIndex);
    // Stops any scroll in motion and disables touch scrolling for the walk; resetRoleAni enables
    // it again on arrival.
    this.pl_banquet?.stopScroll();
    this.setTouchScroll(false);
  }

  private onArrive(me: BossRoleView, then: (() => void) | null): void {
    // The reset comes before the callback. In the other order, a callback that starts another walk
    // would have its tween reference, animation and depth timer wiped at once.
    this.resetRoleAni(me);
    then?.();
  }

  /**
   * Undoes what playerTo set up, so both ways a walk can finish, arriving and already being there,
   * pass through it.
   */
  private resetRoleAni(me: BossRoleView): void {
    me.tween = null;
    me.playAni(0, "idle", true);
    me.playAni(1, "idle", true);
    Engine.current.timer.clear(this, this.updateMyIndex);
    this.setTouchScroll(true);
  }

  private onAreaClick(e: PointerEventData): void {
    const node = this.playerNode;
    if (!node) return;
    // The event carries stage coordinates, while playerTo expects those of the crowd area.
    const p = node.globalToLocal(new Point(e.stageX, e.stageY));
    this.playerTo(p.x, p.y);
  }

  /** Walks to the guest's x at the crowd area's top edge and asks for its fight on arrival. */
  onBossClick(item: BossSelectItem): void {
    const guest = item.guest;
    if (!guest || !item.visible) return;
    // Subtracting the crowd area's offset puts the figure's x into the avatar's coordinates: 1200
    // with an offset of 150 becomes 1050. The guest is captured at the click, so a figure given to
    // another guest during the walk does not change whose fight is requested.
    this.playerTo(item.x - (this.playerNode?.x ?? 0), 0, () => getInstance(BossModel).enterBossTos(guest.id));
  }

  private onBossListMouse(e: { type: string }, index: number): void {
    // The handler receives other mouse events of the row too, and only a click may act.
    if (e.type === "click") this.onBossItemClick(index);
  }

  /** A row whose guest has no figure (more guests than figures) asks for the fight at once. */
  onBossItemClick(index: number): void {
    // A row and a figure share an index because refreshBoss fills both from the same sorted array.
    const item = this.bossItemList[index];
    if (item?.visible) return this.onBossClick(item);
    const guest = this.bossList?.array[index] as { id: number } | undefined;
    if (guest) getInstance(BossModel).enterBossTos(guest.id);
  }

  // ---- guests

  refreshBoss(): void {
    const boss = getInstance(BossManager);
    const goTo = boss.goToBoss;
    // Cleared as soon as it is read, so the request is used once; otherwise each later guest
    // update would send the avatar off again.
    boss.goToBoss = 0;
    const guests = [...(boss.bossDic?.values() ?? [])].sort((a, b) => a.id - b.id);
    // With 5 figures and 3 guests the last two figures hide; with 7 guests the last two appear
    // only as list rows.
    this.bossItemList.forEach((item, i) => {
      const guest = guests[i];
      if (guest) item.setData(guest);
      else item.hide();
    });
    if (this.bossList) this.bossList.array = guests;
    const target = goTo ? this.bossItemList.find((item) => item.visible && item.guest?.id === goTo) : undefined;
    if (target) {
      // While the entrance panel is visible the walk is postponed until its end event; otherwise
      // it starts now.
      if (getInstance(UIManager).getView(PanelBanquetEnterView)?.visible === true) this.waitForEnterEnd(target);
      else this.onBossClick(target);
    }
    this.refreshRefreshItem();
  }

  private waitForEnterEnd(item: BossSelectItem): void {
    // There is a single slot, so a later target replaces one still waiting.
    this.pendingGuest = item;
    getInstance(EventDispatcher).on(BossEvent.BossEvent_BanquetEnterEnd, this, this.onBanquetEnterEnd);
  }

  private stopWaiting(): void {
    this.pendingGuest = null;
    getInstance(EventDispatcher).off(BossEvent.BossEvent_BanquetEnterEnd, this, this.onBanquetEnterEnd);
  }

  private onBanquetEnterEnd(): void {
    // Copied first because stopWaiting clears the field.
    const item = this.pendingGuest;
    this.stopWaiting();
    if (item) this.onBossClick(item);
  }

  private refreshRefreshItem(): void {
    showRefreshItem(this.banquetType, this.btn_refresh, this.refreshItemNode, this.refreshItem);
  }

  private onRefreshItemClick(): void {
    askRefreshGuests(this.banquetType);
  }

  // ---- counts

  updateLeftCnt(kind: number): void {
    // Updates for other banquet kinds are ignored, so they cannot overwrite the count on show.
    if (kind === this.banquetType) showLeftCount(this.txt_leftCnt, kind, COUNT);
  }

  private onBuyClick(): void {
    buyBossCount(this.banquetType);
  }

  // ---- team

  refreshTeam(): void {
    refreshTeamSlots(this.teamList, this.roleDic);
  }

  private onTeamJoin(roleId: number): void {
    markTeammate(this.teamList, this.roleDic.get(roleId), true);
  }

  private onTeamLeave(roleId: number): void {
    markTeammate(this.teamList, this.roleDic.get(roleId), false);
  }

  private onRoleClick(roleId: number, e: PointerEventData): void {
    PopBossTeamMenu.openAtTouch(roleId, e.stageX, e.stageY);
  }

  // ---- panels and leaving

  /** Fold states of the guest panel and of the teammates panel. */
  get isBossFold(): boolean {
    return this.bossFold.folded;
  }

  get isTeamFold(): boolean {
    return this.teamFold.folded;
  }

  private onFoldClick(which: Fold): void {
    if (which === "boss") this.bossFold.toggle(this.box_bossList, this.btn_bossFold);
    else this.teamFold.toggle(this.box_teamList, this.btn_teamFold);
  }

  private onCloseClick(): void {
    askLeaveBanquet(this);
  }
}
