/*
 * Runs the fight scene from entry to teardown, turning the fight model into views on fixed place
 * containers. Showing it builds pools and views once per fight, starts a frame loop and subscribes
 * to the fight events last. The loop walks arriving views to their places and counts down the
 * guest's return, while events add players, move the belong holder and mark targets. The guest's
 * death starts a timed show that ends in settlement. Hiding undoes all this, and a new fight is
 * simply a hide followed by a show.
 */
import { Box, Engine, Handler, Image, Point, Tween, type Button, type Sprite, type Text } from "../../../../engine";
import type { BusRow } from "../../../Common/EventDispatcher";
import { EnumMusicType } from "../../../Common/EnumMusicType";
import { EventDispatcher } from "../../../Common/EventDispatcher";
import { getInstance } from "../../../Common/GlobalFunctions";
import { Debug } from "../../../Common/Debug";
import { LayerType } from "../../../Core/LayerType";
import { UIManager } from "../../../Core/UIManager";
import { ViewUtil } from "../../../Core/ViewUtil";
import { ui } from "../../../ui/ui";
import { Global } from "../../Common/Global";
import { TimeUtil } from "../../Common/TimeUtil";
import { ConfigManager } from "../../Config/ConfigManager";
import { GuideManager } from "../../Guide/GuideManager";
import { PackageManager } from "../../Package/PackageManager";
import { CommonItem } from "../../Package/View/CommonItem";
import { SoundManager } from "../../Sound/SoundManager";
import { Alert } from "../../TipAlert/Alert";
import { BanquetState } from "../BanquetState";
import { BossEvent } from "../BossEvent";
import { BossManager } from "../BossManager";
import type { BaseUnitCls } from "../cls/BaseUnitCls";
import { RoleCls } from "../cls/RoleCls";
import { UnitAction } from "../cls/UnitAction";
import { BossDropItem } from "../Item/BossDropItem";
import { BossItem } from "../Item/BossItem";
import { BossItemController } from "../Item/BossItemController";
import { DamageTxtPool } from "../Item/DamageTxtPool";
import { DialogPool } from "../Item/DialogPool";
import { faceLook } from "../Item/faceLook";
import { MainRoleItem } from "../Item/MainRoleItem";
import { RoleItem } from "../Item/RoleItem";
import { RoleItemState } from "../Item/RoleItemState";
import { BossSkillManager } from "../Skill/BossSkillManager";
import { BossSceneArt } from "./BossSceneArt";
import { PanelBossMainView } from "./PanelBossMainView";
import { PanelBossRebirthView } from "./PanelBossRebirthView";
import { PanelBossSelectView } from "./PanelBossSelectView";

/** The camera's resting offset, and its start per entrance (`enterType` 1 left, 2 right, 3 bottom). */
const REST = { x: -180, y: 0 } as const;
/**
 * Where Content stands at walk progress 0; it slides from here to REST while the own role walks
 * in.
 */
const CAMERA_START: Readonly<Record<number, { x: number; y: number }>> = { 1: { x: 0, y: 0 }, 2: { x: -360, y: 0 }, 3: { x: 0, y: -320 } };
const GUIDE_BOSS_TRIGGER = 1002;
const REBIRTH_PANEL_DELAY_MS = 1300;
/**
 * endMs covers the fade out and the fade in, 100 ms each; if a fade gets longer, endMs has to grow
 * with it.
 */
const FLASH = { fadeMs: 100, endMs: 200, fx: 185, fxMs: 500, pivot: [35, 52], scale: [3, 3] } as const;
/**
 * imageAt counts from the start of the show, while settleAfterFade counts from the moment the
 * guest begins to fade. At 900 it lies 100 ms after the 800 ms fade has ended.
 */
const DROP = { fx: 197, fxMs: 3000, pivot: [124, 117], scale: [2, 2], imageAt: 1000, imageUp: 200, imageRise: 175, imageMs: 1000, fadeMs: 800, flyMs: 1000, flyUp: 50, settleAfterFade: 900 } as const;
const SETTING_DROP_DELAY = 28;
const SETTING_DROP_PAIRS = 29;
const NO_COUNT_ALERT = "您今日宴会的合作次数已用完，无法与宾客交谈";
const REFRESH_ASK = "是否立刻刷新当前场景中的嘉宾?";
const EXIT_ASK = "是否返回休息区？";
const GUILD_BG = "res/Image/Boss/guildBoss_scene.jpg";

/** The `BossPos` fields read per place. */
interface BossPosRow {
  faceTo?: number;
  /**
   * Picks both the entrance node and the camera start; a missing value or 0 counts as 1.
   */
  enterType?: number;
}

/** Every pair written [x,y] in the text, in order. */
export function dropOffsets(text: string): [number, number][] {
  // "[10,-20][30,40]" gives [[10,-20],[30,40]]. Only whole numbers without spaces match, and text
  // without a pair gives an empty array.
  return [...text.matchAll(/\[(-?\d+),(-?\d+)\]/g)].map((m) => [Number(m[1]), Number(m[2])]);
}

/** The boss fight: the fight model's units on their places, walking in, the belong spot, the drop show and the guest's revive box. */
export class SceneBoss extends ui.Boss.Scene_BossUI {
  declare box_playerNode: Box;
  declare Content: Box;
  declare img_bg: Image;
  declare leftEntranceNode: Box;
  declare rightEntranceNode: Box;
  declare bottomEntranceNode: Box;
  declare damageNode: Box;
  declare dialogNode: Box;
  declare bulletNode: Box;
  declare itemNode: Box;
  declare rebirthInfo: Box;
  declare txt_rebirthName: Text;
  declare txt_rebirthTime: Text;
  declare btn_refresh: Button;
  declare refreshItemNode: Box;
  declare btn_exit: Button;

  /** Place id to position in the place layer. */
  readonly playerNodeList: Point[] = [];
  /** Place id to its container, as found at construction. */
  private readonly placeNodes: Sprite[] = [];
  /**
   * Overwritten by the marker node for the banquet kind when the scene is built; without such a
   * marker it keeps its value.
   */
  belongPoint = new Point(0, 0);
  readonly refreshItem = new CommonItem(false);
  /**
   * True between building and teardown. It stops a second show from building twice and tells
   * onHide whether there is anything to free.
   */
  isInit = false;
  /**
   * Turns on the countdown in update; startRebirthTime and endRebirthTime switch it together with
   * the revive box.
   */
  isBossDead = false;
  /**
   * A place id, not a role id; null until a fight has supplied one.
   */
  curBelongId: number | null = null;
  /**
   * True while a flash runs; belong changes arriving then wait in changeBelongList.
   */
  isChangeBelong = false;
  changeBelongList: number[] = [];
  /**
   * Views still walking in. A view leaves the list on arrival or once it is destroyed.
   */
  roleMoveList: RoleItem[] = [];
  tweenList: Tween[] = [];
  dropItemList: BossDropItem[] = [];
  damagePool: DamageTxtPool | null = null;
  dialogPool: DialogPool | null = null;
  itemController: BossItemController | null = null;
  /** The drop show ran for the guest's present death; the guest's return and every showing arm it again. */
  private dropShown = false;
  /**
   * Kept in a field so that unsubscribing passes the very same rows and closures that were
   * subscribed.
   */
  private readonly busRows: readonly BusRow[] = [
    [BossEvent.BossEvent_MainRoleItemDie, () => this.onMainRoleDie()],
    [BossEvent.BossEvent_NewPlayer, (unit: BaseUnitCls) => this.onNewPlayer(unit)],
    [BossEvent.BossEvent_targetChange, () => this.onTargetChange()],
    [BossEvent.BossEvent_BelongChange, () => this.onBelongChange()],
    [BossEvent.BossEvent_FightStart, () => this.onFightStart()],
  ];

  constructor() {
    super();
    // Stops at the first missing number, so an array index is always the place id; a gap in the
    // names would cut off every place after it.
    for (let i = 0; ; i++) {
      const node = this.box_playerNode?.getChildByName("place" + i) as Sprite | null;
      if (!node) break;
      this.placeNodes.push(node);
      // The resting position is copied now because walking and belong changes move the node itself
      // later.
      this.playerNodeList.push(new Point(node.x, node.y));
    }
    this.refreshItemNode?.addChild(this.refreshItem);
    this.refreshItem.pos(0, 0);
    if (this.rebirthInfo) this.rebirthInfo.visible = false;
    this.btn_exit?.on("click", this, this.onExit);
    this.btn_refresh?.on("click", this, this.onRefresh);
    this.Content?.pos(REST.x, REST.y);
  }

  private get manager(): BossManager {
    return getInstance(BossManager);
  }

  override onShow(): void {
    const manager = this.manager;
    if (!manager.isInFight) {
      this.close();
      return;
    }
    getInstance(SoundManager).PlayMusic(String(manager.isParadiseLand ? EnumMusicType.ParadiseIsland : EnumMusicType.Banquet));
    this.tweenList = [];
    // Must precede the target marking and the update, which both work on the item controller and
    // walker list built here.
    this.InitScene();
    this.onTargetChange();
    // One update runs at once, so arriving views already stand at their entrance before the first
    // frame tick.
    this.update();
    Engine.current.timer.frameLoop(1, this, this.update);
    const boss = this.itemController?.getBossItem();
    if (boss) {
      const cfg = boss.boss.cfg;
      this.txt_rebirthName.text = "Lv." + String(cfg?.["level"] ?? "") + " " + String(cfg?.["name"] ?? "");
      // With a drop show still due, the show does the hiding, countdown and settlement at its own
      // pace; otherwise the scene goes straight to the final state.
      if (manager.needShowDrop()) this.onBossDrop();
      else {
        if (boss.isDead) this.startRebirthTime();
        else this.endRebirthTime();
        // The container is hidden or shown to match the model, since no show will fade it in this
        // branch.
        boss.setVisible(!boss.isDead);
        manager.endBossFightSettle();
      }
    }
    const views = getInstance(UIManager);
    views.closeView2(PanelBossSelectView);
    views.popView(PanelBossMainView, null, LayerType.UIView);
    getInstance(EventDispatcher).onRows(this, this.busRows);
  }

  private InitScene(): void {
    if (this.isInit) return;
    this.damagePool = new DamageTxtPool(this.damageNode);
    this.dialogPool = new DialogPool(this.dialogNode);
    this.itemController = new BossItemController();
    getInstance(BossSkillManager).init(this.bulletNode);
    this.roleMoveList = [];
    this.changeBelongList = [];
    this.isChangeBelong = false;
    this.dropShown = false;
    const manager = this.manager;
    const fight = manager.getFightController();
    // Without a fight the pools exist already, so isInit is still set to let onHide free them.
    if (!fight) {
      this.isInit = true;
      return;
    }
    this.curBelongId = fight.getBelongPlaceId();
    const guild = manager.isGuildBanquet;
    const place0 = this.marker(guild ? "place0_guide" : "place0_normal");
    // The guest's place 0 has its own position per banquet kind, replacing the one read at
    // construction. This has to happen before placeAt uses it below.
    if (place0 && this.playerNodeList.length > 0) this.playerNodeList[0] = place0;
    this.belongPoint = this.marker(guild ? "belongNode_guide" : "belongNode_normal") ?? this.belongPoint;
    const bossUnit = fight.getBoss();
    const cfg = bossUnit.cfg;
    this.img_bg.skin = guild ? GUILD_BG : String(cfg?.["bgRes"] ?? "");
    if (cfg?.["sound"]) getInstance(SoundManager).PlaySound(cfg["sound"] as string | number);
    const bossNode = this.container(0);
    if (bossNode) {
      const boss = new BossItem(bossUnit, this.cloneInto(bossNode, "BossItem"));
      this.placeAt(boss.node, 0);
      this.itemController.setBossItem(boss);
      boss.registerAction(UnitAction.die, this, this.onBossDrop);
      boss.registerAction(UnitAction.rebirth, this, this.onBossRebirth);
    }
    const own = fight.getMainRole();
    const ownNode = own ? this.container(own.placeId) : null;
    if (own && ownNode) {
      const view = new MainRoleItem(own, this.cloneInto(ownNode, "RoleItem"));
      view.registerAction(UnitAction.destroy, this, this.onRoleDestroy);
      view.faceTo = this.faceOf(own.placeId);
      this.itemController.setMainRoleItem(view);
      // A walking view is only queued, since update positions it every frame; one already standing
      // is placed right away.
      if (view.curState === RoleItemState.enter) this.roleMoveList.push(view);
      else {
        this.roleReady(view);
        // An own role that is already dead sends no new death event here, so the revive panel is
        // opened directly, provided maxRebirthTime is 0 or still ahead of the server time.
        if (view.curState === RoleItemState.dead && (manager.maxRebirthTime === 0 || manager.maxRebirthTime > Global.GetServerTime())) this.popRebirth();
      }
    }
    // Players already present take the same path as those who arrive later by event.
    for (const [, unit] of fight.getEnemyKvList()) this.onNewPlayer(unit);
    this.isInit = true;
  }

  private marker(name: string): Point | null {
    const node = this.box_playerNode.getChildByName(name) as Sprite | null;
    return node ? new Point(node.x, node.y) : null;
  }

  private container(place: number): Sprite | null {
    const node = this.placeNodes[place] ?? null;
    if (!node) Debug.logWarn("the fight scene has no container for place " + place);
    return node;
  }

  /** The unit template, renamed "roleItem", at the container's origin; the container is the view's node. */
  private cloneInto(node: Sprite, template: "BossItem" | "RoleItem"): Sprite {
    // If the template cannot be cloned, an empty Box takes its place, so the container still gets
    // a child named "roleItem".
    const item = (ViewUtil.CloneViewComp(ui.Boss.BossCloneItemUI, template) as Sprite | null) ?? new Box();
    item.name = "roleItem";
    item.pos(0, 0);
    node.addChild(item);
    return node;
  }

  private placeAt(node: Sprite, place: number): void {
    const at = this.playerNodeList[place];
    if (at) node.pos(at.x, at.y);
  }

  private posRow(place: number): BossPosRow | null {
    return getInstance(ConfigManager).GetConfigByIdAync<BossPosRow>("BossPos", place);
  }

  private faceOf(place: number): faceLook {
    return this.posRow(place)?.faceTo === faceLook.right ? faceLook.right : faceLook.left;
  }

  private onNewPlayer(unit: BaseUnitCls): void {
    const items = this.itemController;
    if (!items || !(unit instanceof RoleCls)) return;
    const node = this.container(unit.placeId);
    if (!node) return;
    // The former occupant has to go before the new template enters the same container, otherwise
    // two views would share one node.
    items.destroyEnemyItem(unit.placeId);
    const view = new RoleItem(unit, this.cloneInto(node, "RoleItem"));
    view.setTeammate(this.manager.checkIsMyTeammate(unit.id));
    view.registerAction(UnitAction.destroy, this, this.onRoleDestroy);
    view.faceTo = this.faceOf(unit.placeId);
    if (view.curState === RoleItemState.enter) this.roleMoveList.push(view);
    else this.roleReady(view);
    items.setEnemyItem(unit.placeId, view);
  }

  private onRoleDestroy(place: number): void {
    this.itemController?.destroyEnemyItem(place);
  }

  /** Walks the arriving views in, the own one with the camera, and counts the guest's rest down. */
  private update(): void {
    // Loops over a copy, because dropWalker removes entries from the list itself and would make
    // the loop skip views.
    for (const view of [...this.roleMoveList]) {
      if (view.isDestroy) {
        this.dropWalker(view);
        continue;
      }
      const p = view.getMoveProgress();
      if (p === -1) {
        // The state changes before roleReady, since the flash it may start ignores views that are
        // not in the normal state.
        view.changeStage(RoleItemState.normal);
        this.roleReady(view, true);
        this.dropWalker(view);
        continue;
      }
      const kind = Number(this.posRow(view.placeId)?.enterType) || 1;
      const start = this.entrance(kind);
      const end = this.playerNodeList[view.placeId] ?? new Point(start.x, start.y);
      // Straight interpolation: from x 100 to x 500, a progress of 0.25 puts the node at 200.
      view.node.pos(start.x + p * (end.x - start.x), start.y + p * (end.y - start.y));
      if (view.isMe) {
        const c0 = CAMERA_START[kind] ?? CAMERA_START[1]!;
        // The camera uses the same progress, so it reaches REST together with the walker. From
        // entrance 2, halfway is -360 + 0.5 * 180 = -270.
        this.Content.pos(c0.x + p * (REST.x - c0.x), c0.y + p * (REST.y - c0.y));
      }
    }
    if (this.isBossDead) {
      const info = this.manager.bossDic?.get(this.manager.bossId);
      // An unknown guest counts as refresh time 0, which makes the remainder negative and ends the
      // countdown.
      const left = (info?.pBoss.refresh_time ?? 0) - Global.GetServerTime();
      if (left <= 0) this.endRebirthTime();
      else this.txt_rebirthTime.text = TimeUtil.GetLeftHMS(left);
    }
  }

  private entrance(kind: number): Sprite {
    return kind === 2 ? this.rightEntranceNode : kind === 3 ? this.bottomEntranceNode : this.leftEntranceNode;
  }

  private dropWalker(view: RoleItem): void {
    const at = this.roleMoveList.indexOf(view);
    if (at >= 0) this.roleMoveList.splice(at, 1);
  }

  /** Puts a standing view on its place, or the belong holder on the belong spot. */
  private roleReady(view: RoleItem, arrived = false): void {
    if (view.isDestroy) return;
    if (this.manager.getFightController() && this.curBelongId === view.placeId) {
      // A holder that has just walked in flashes over to the belong spot. One that was standing
      // from the start is put there directly, at child index 0 and so behind the others.
      if (arrived) this.playShanXianAni();
      else {
        view.node.pos(this.belongPoint.x, this.belongPoint.y);
        this.box_playerNode.setChildIndex(view.node, 0);
      }
    } else this.placeAt(view.node, view.placeId);
    if (view.isMe || !this.itemController) {
      this.Content.pos(REST.x, REST.y);
      if (this.manager.isGuideBoss) getInstance(GuideManager).onSpecial(GUIDE_BOSS_TRIGGER);
    }
  }

  private onBelongChange(): void {
    const b = this.manager.getFightController()?.getBelongPlaceId() ?? null;
    if (b === null) return;
    // Changes during a flash are queued in order, and onFlashEnd takes the next one.
    if (this.isChangeBelong) this.changeBelongList.push(b);
    else this.changeBelong(b);
  }

  private changeBelong(b: number): void {
    const items = this.itemController;
    if (b === this.curBelongId || !items) return;
    const before = this.curBelongId === null ? null : items.getRoleItemByPlace(this.curBelongId);
    if (before) {
      // The old holder returns to its own place and to the child index equal to its place id,
      // undoing the move to index 0.
      this.placeAt(before.node, before.placeId);
      this.box_playerNode.setChildIndex(before.node, before.placeId);
    }
    // Set before the flash, which finds its view through this field.
    this.curBelongId = b;
    this.playShanXianAni();
  }

  /** The holder fades out, reappears on the belong spot drawn first, and flashes; a change queued meanwhile follows after 200 ms. */
  private playShanXianAni(): void {
    const view = this.curBelongId === null ? null : this.itemController?.getRoleItemByPlace(this.curBelongId);
    // A holder still walking in is skipped here. As curBelongId already names its place, roleReady
    // starts the flash when it arrives.
    if (!view || view.curState !== RoleItemState.normal) return;
    this.isChangeBelong = true;
    const node = view.node;
    this.track(
      Tween.to(node, { alpha: 0 }, FLASH.fadeMs, null, Handler.create(this, () => {
        // The node moves while fully transparent, so the jump itself is not seen.
        node.pos(this.belongPoint.x, this.belongPoint.y);
        this.box_playerNode.setChildIndex(node, 0);
        this.track(Tween.to(node, { alpha: 1 }, FLASH.fadeMs));
      })),
    );
    view.addEffect(1, FLASH.fx, FLASH.fxMs, FLASH.pivot, [0, 0], FLASH.scale);
    Engine.current.timer.once(FLASH.endMs, this, this.onFlashEnd);
  }

  private onFlashEnd(): void {
    // Cleared before the next change starts, because that change's flash sets the flag again.
    this.isChangeBelong = false;
    const next = this.changeBelongList.shift();
    if (next !== undefined) this.changeBelong(next);
  }

  private track(tween: Tween): void {
    // Finished tweens are sifted out on each addition, which keeps the list from growing through a
    // long fight.
    this.tweenList = this.tweenList.filter((t) => t.running);
    this.tweenList.push(tween);
  }

  private onTargetChange(): void {
    const fight = this.manager.getFightController();
    const items = this.itemController;
    const own = fight?.getMainRole();
    if (!fight || !items || !own) return;
    const target = own.curTarget;
    // Target 0 is the guest on place 0; other values are the place ids of enemy views.
    items.getBossItem()?.setTarget(target === 0);
    for (const [place, view] of items.getEnemyKVList()) view.setTarget(target === place);
    const manager = this.manager;
    if (target !== 0 || !(manager.isNormalBanquet || manager.isPersonBanquet || manager.isParadiseLand)) return;
    const left = manager.leftCntDic.get(this.banquetKind());
    // Appears only when the guest is the target in one of the three listed banquet kinds and a
    // known count has run out; an unknown count stays silent.
    if (left !== undefined && left <= 0) Alert.ShowSingleBtnAlert(NO_COUNT_ALERT);
  }

  private banquetKind(): number {
    return Number(this.manager._banquetCfg?.["type"]);
  }

  /** The deal-done show, once per death of the guest: its effect, the picture, the drops, the fade, the settlement. */
  private onBossDrop(): void {
    const boss = this.itemController?.getBossItem();
    // Both the death action and onShow lead here, and dropShown lets just the first of them run
    // the show.
    if (!boss || this.dropShown) return;
    this.dropShown = true;
    // With d at 500, the picture appears at 1000 ms, the guest and drops leave at 1500, the fade
    // ends at 2300 and settlement follows at 2400.
    const d = this.manager.setting(SETTING_DROP_DELAY);
    boss.addEffect(1, DROP.fx, DROP.fxMs, DROP.pivot, [0, 0], DROP.scale);
    Engine.current.timer.once(DROP.imageAt, this, this.showDealDone);
    Engine.current.timer.once(DROP.imageAt + d, this, this.dropsLeave);
    Engine.current.timer.once(DROP.imageAt + DROP.settleAfterFade + d, this, this.settle);
  }

  private showDealDone(): void {
    const boss = this.itemController?.getBossItem();
    if (!boss) return;
    const image = new Image(BossSceneArt.complete);
    image.anchorX = 0.5;
    this.dialogNode.addChild(image);
    image.pos(boss.node.x, boss.node.y - DROP.imageUp);
    this.track(Tween.to(image, { y: image.y - DROP.imageRise }, DROP.imageMs, null, Handler.create(this, () => image.destroy())));
    const awards = this.manager.awards;
    if (!awards) return;
    const colour = (id: number): number => Number(PackageManager.GetGeneralBaseCfg(id)?.color ?? 0);
    // Sorts a copy, highest colour first, leaving the manager's awards in their own order. An item
    // without a colour counts as 0.
    const sorted = [...awards].sort((a, b) => colour(b.id) - colour(a.id));
    const row = getInstance(ConfigManager).GetConfigByIdAync("BossSetting", SETTING_DROP_PAIRS);
    const pairs = dropOffsets(String(row?.["value"] ?? ""));
    // The shorter list sets the limit: five awards with three offsets show the three of highest
    // colour.
    for (let i = 0; i < Math.min(sorted.length, pairs.length); i++) {
      const [dx, dy] = pairs[i]!;
      const drop = new BossDropItem(sorted[i]!.id);
      drop.pos(boss.node.x + dx, boss.node.y + dy);
      this.itemNode.addChild(drop);
      this.dropItemList.push(drop);
    }
  }

  private dropsLeave(): void {
    const boss = this.itemController?.getBossItem();
    if (boss) {
      const node = boss.node;
      this.track(
        Tween.to(node, { alpha: 0 }, DROP.fadeMs, null, Handler.create(this, () => {
          // Hidden first, then made opaque again, so that showing the node later takes only its
          // visible flag. The revive box waits for this point, when the guest is gone.
          node.visible = false;
          node.alpha = 1;
          this.startRebirthTime();
        })),
      );
    }
    if (this.dropItemList.length === 0) return;
    // Drops fly to the view of the role holding the belong; if that role has no view in the scene,
    // they fade where they lie.
    const holder = this.itemController?.getRoleItemById(this.manager.belongRoleId);
    for (const drop of this.dropItemList) {
      const gone = Handler.create(this, () => drop.destroy());
      if (holder) Tween.to(drop, { x: holder.node.x, y: holder.node.y - DROP.flyUp }, DROP.flyMs, null, gone);
      else Tween.to(drop, { alpha: 0 }, DROP.flyMs, null, gone);
    }
  }

  private settle(): void {
    this.manager.endBossFightSettle();
  }

  private onBossRebirth(): void {
    // Arms the show again, so the guest's next death plays it anew.
    this.dropShown = false;
    this.endRebirthTime();
  }

  startRebirthTime(): void {
    this.isBossDead = true;
    this.rebirthInfo.visible = true;
    const item = this.manager.getBossRefreshItemByType(this.banquetKind());
    const count = item ? getInstance(PackageManager).GetPackGoodsNumByTypeId(item) : 0;
    // The button and the item picture appear only when a refresh item exists for this banquet kind
    // and the pack holds at least one.
    this.btn_refresh.visible = item > 0 && count >= 1;
    this.refreshItem.visible = this.btn_refresh.visible;
    if (this.btn_refresh.visible) this.refreshItem.SetData(item, count);
  }

  endRebirthTime(): void {
    this.isBossDead = false;
    this.rebirthInfo.visible = false;
  }

  private onRefresh(): void {
    const item = this.manager.getBossRefreshItemByType(this.banquetKind());
    // The pack is searched again at the click, since the stack may have been used up after the
    // button appeared.
    const stack = item ? getInstance(PackageManager).GetOnePackGoodByTypeId(item) : null;
    if (!stack) return;
    Alert.ShowAlert(REFRESH_ASK, Handler.create(this, () => getInstance(PackageManager).UseItem(stack.typeid, stack.m_pgoods.id, 1)));
  }

  private onExit(): void {
    const manager = this.manager;
    const fight = manager.getFightController();
    if (!fight) return;
    const leave = (): void => {
      // Checked when leaving is confirmed, because the fight can end while the question is open;
      // then only the view closes.
      if (manager.isInFight) manager.leaveState(BanquetState.fight);
      else this.close();
    };
    // A dead guest leaves nothing to interrupt, so the question is skipped.
    if (fight.getBoss().isDead) leave();
    else Alert.ShowAlert(EXIT_ASK, Handler.create(this, leave), "确定", null, "取消");
  }

  private onMainRoleDie(): void {
    Engine.current.timer.once(REBIRTH_PANEL_DELAY_MS, this, this.popRebirth);
  }

  private popRebirth(): void {
    getInstance(UIManager).popView(PanelBossRebirthView);
  }

  private onFightStart(): void {
    // Teardown resets isInit, without which InitScene would return early and keep the views of the
    // previous fight.
    this.onHide();
    this.onShow();
  }

  override onHide(): void {
    getInstance(SoundManager).PlayMusic(String(EnumMusicType.MainUI));
    getInstance(EventDispatcher).offRows(this, this.busRows);
    const views = getInstance(UIManager);
    views.closeView2(PanelBossMainView);
    views.closeView2(PanelBossRebirthView);
    // Stops the frame loop and pending show steps before the views they use are destroyed. Belong
    // flashes waiting on the timer end here too.
    Engine.current.timer.clearAll(this);
    if (this.isInit) {
      this.damagePool?.destroy();
      this.dialogPool?.destroy();
      this.itemController?.destroy();
      this.damagePool = this.dialogPool = null;
      this.itemController = null;
      getInstance(BossSkillManager).clear();
      this.isInit = false;
    }
    for (const tween of this.tweenList.splice(0)) tween.complete();
    // Drops that finished their flight have destroyed themselves but remain in the list, hence the
    // check.
    for (const drop of this.dropItemList.splice(0)) if (!drop.destroyed) drop.destroy();
    this.roleMoveList = [];
    const layer = this.box_playerNode.children;
    for (let i = 0; i < this.placeNodes.length && i < layer.length; i++) {
      const node = layer[i] as Sprite;
      node.name = "place" + i;
      // The drop show and onShow can leave the guest's container hidden, and the containers serve
      // the next fight as well.
      node.visible = true;
    }
  }

  override onDispose(): void {
    Engine.current.timer.clearAll(this);
  }
}
