/*
 * Draws the controls over a running boss fight and turns clicks into requests to the manager and
 * model. onShow paints everything once, then subscribes to unit actions and to the bus rows, after
 * which each event repaints just its own part. Fight data is read afresh from the manager's fight
 * controller on each refresh, so the panel itself keeps little more than view state: the watched
 * target, the open tab, the fold flags and the flash. onHide takes down the bus rows, the target's
 * hp action, the timers and the flash.
 */
import { Engine, Handler, Point, Tween, type Box, type Button, type Image, type List, type Sprite, type Tab, type Text } from "../../../../engine";
import type { BusRow } from "../../../Common/EventDispatcher";
import { EventDispatcher } from "../../../Common/EventDispatcher";
import { getInstance } from "../../../Common/GlobalFunctions";
import { BaseItemRender } from "../../../Core/BaseItemRender";
import { UIManager } from "../../../Core/UIManager";
import { ui } from "../../../ui/ui";
import { GameStringUtil } from "../../Common/GameStringUtil";
import { ProgressMaskBar } from "../../Common/ProgressMaskBar";
import { ConfigManager } from "../../Config/ConfigManager";
import { GrowSysManager } from "../../GrowSys/GrowSysManager";
import { PackageManager } from "../../Package/PackageManager";
import type { Struct } from "../../Net/Proto/ProtoTypes";
import { Tips } from "../../TipAlert/Tips";
import type { BossInfo } from "../BossInfo";
import { BossEvent } from "../BossEvent";
import { BossManager } from "../BossManager";
import { BossModel } from "../BossModel";
import type { AutoSkillData } from "../cls/AutoSkillData";
import { BossFightController } from "../cls/BossFightController";
import { UnitAction } from "../cls/UnitAction";
import type { BaseItem } from "../Item/BaseItem";
import { BossItemController } from "../Item/BossItemController";
import { BossBelongRankItem } from "./BossBelongRankItem";
import { BossBuffItem } from "./BossBuffItem";
import { BossSkillItem } from "./BossSkillItem";
import { BossStateItem } from "./BossStateItem";
import { BossTeamItem } from "./BossTeamItem";
import { FoldSlide, disabledWhileSliding } from "./FoldSlide";
import { bossHead } from "./bossHead";
import { PanelBuyBossCnt } from "./PanelBuyBossCnt";
import { PopBossAwardScan } from "./PopBossAwardScan";

/**
 * The value of curTarget when the own role attacks nobody; other values are place ids, with
 * BossPlaceId standing for the guest.
 */
const IDLE = -1;
const LIGHT_DELAY_MS = 200;
const FLASH_MS = 300;
const IDLE_TURN = 3;
const TEAM_SLIDE = { folded: -105, open: 0, ms: 150 } as const;
const COUNT_COLOUR = { left: "#83da0f", none: "#ff7e00" } as const;
const NO_MODE = "当前战斗无法切换模式";
const UNLIMITED = "无限制";
const MODE_BG_PAD = 20;
/** Buff cells to a row when placing their description. */
const BUFFS_PER_ROW = 5;

/** The fight's controls over the scene: own box, target box, idle, seize, modes, counts, skills, team and the belong area. */
export class PanelBossMainView extends ui.Boss.Panel_BossMainUI {
  declare img_myHead: Image;
  declare txt_myLevel: Text;
  declare txt_myPower: Text;
  declare img_myHp: Image;
  declare txt_myHp: Text;
  declare myBuffList: List;
  declare buffDesc: Box;
  declare box_buffDesc: Box;
  declare txt_buffName: Text;
  declare txt_buffDesc: Text;
  declare targetInfo: Box;
  declare img_bossHead: Image;
  declare txt_bossName: Text;
  declare txt_bossPower: Text;
  declare txt_dropTip: Text;
  declare btn_scan: Button;
  declare img_BossHp: Image;
  declare img_bossHp_light: Image;
  declare txt_bossHp: Text;
  declare btn_idle: Button;
  declare idleLight: Image;
  declare btn_mode: Button;
  declare modeSelect: Box;
  declare modeList: List;
  declare img_modeSelectBg: Image;
  declare txt_leftCnt: Text;
  declare btn_buy: Button;
  declare teamInfo: Box;
  declare teamList: List;
  declare btn_teamFold: Button;
  declare skillList: List;
  declare belongInfo: Box;
  declare belongPanel: Box;
  declare btn_fold: Button;
  declare tab_belong: Tab;
  declare box_belong: Box;
  declare belongList: List;
  declare btn_seize: Button;
  declare box_state: Box;
  declare stateList: List;
  declare img_beAttack: Image;

  curTab = 0;
  isFold = false;
  readonly pb_myHp: ProgressMaskBar;
  readonly pb_bossHp: ProgressMaskBar;
  readonly pb_bossHp_light: ProgressMaskBar;
  /**
   * The scene item whose hp action currently feeds the target bar. It must be unregistered before
   * this field is replaced, or the old target's hits would keep moving the bar.
   */
  targetItem: BaseItem | null = null;
  beAttackAni: Tween | null = null;
  /**
   * True from the first frame of the hit flash until it has faded out again; onBeAttack ignores
   * hits meanwhile.
   */
  isPlaying = false;
  /** The team box slides out and back; its state flips as the slide starts. */
  private readonly teamFold = new FoldSlide(TEAM_SLIDE, disabledWhileSliding, true);
  /**
   * The lists reuse their cells for different rows, so items are kept per cell and not per row;
   * itemOf looks them up and setData gives them the row's data.
   */
  private readonly skillItems = new Map<Sprite, BossSkillItem>();
  private readonly stateItems = new Map<Sprite, BossStateItem>();
  private readonly rankItems = new Map<Sprite, BossBelongRankItem>();
  private readonly buffItems = new Map<Sprite, BossBuffItem>();
  /**
   * Kept as one field so that onShow and onHide pass the very same handlers. Rows built anew in
   * onHide would hold different closures.
   */
  private readonly busRows: readonly BusRow[] = [
    [BossEvent.BossEvent_BanquetListUpdate, () => this.refreshLeftCnt()],
    [BossEvent.BossEvent_BelongChange, () => this.onBelongUpdate()],
    [BossEvent.BossEvent_BelongListUpdate, () => this.onBelongUpdate()],
    [BossEvent.BossEvent_targetChange, () => this.onTargetChange()],
    [BossEvent.BossEvent_InitMySkill, () => this.onInitMySkill()],
    [BossEvent.BossEvent_BossUpdate, () => this.onGuestsUpdate()],
    [BossEvent.BossEvent_TeamUpdate, () => this.refreshTeam()],
    [BossEvent.BossEvent_TeamJoin, (roleId: number) => this.onTeamChange(roleId)],
    [BossEvent.BossEvent_TeamLeave, (roleId: number) => this.onTeamChange(roleId)],
    [BossEvent.BossEvent_BossModeChange, () => this.refreshMode()],
  ];

  constructor() {
    super();
    // The bars wrap images that must already exist here, so super() has to build the layout first.
    // The layout fields are marked declare so that no field initialiser can overwrite them
    // afterwards.
    this.pb_myHp = new ProgressMaskBar(this.img_myHp);
    this.pb_bossHp = new ProgressMaskBar(this.img_BossHp);
    this.pb_bossHp_light = new ProgressMaskBar(this.img_bossHp_light);
    this.buffDesc.visible = false;
    this.modeSelect.visible = false;
    this.img_beAttack.alpha = 0;
    this.btn_fold.scaleX = 1;
    this.btn_idle.toggle = true;
    this.btn_idle.on("click", this, this.onIdle);
    this.btn_seize.on("click", this, this.onSeize);
    this.btn_mode.on("click", this, this.onModeBtn);
    this.modeSelect.on("click", this, () => (this.modeSelect.visible = false));
    this.btn_buy.on("click", this, this.onBuy);
    this.btn_scan.on("click", this, this.onScan);
    this.btn_teamFold.on("click", this, this.onTeamFold);
    this.btn_fold.on("click", this, this.onFold);
    this.buffDesc.on("click", this, () => (this.buffDesc.visible = false));
    this.tab_belong.selectHandler = new Handler(this, this.onTab);
    this.skillList.renderHandler = new Handler(this, this.renderSkill);
    this.belongList.renderHandler = new Handler(this, this.renderRank);
    BaseItemRender.setListHandler(this.teamList, BossTeamItem);
    this.stateList.renderHandler = new Handler(this, this.renderState);
    this.myBuffList.renderHandler = new Handler(this, this.renderBuff);
    this.modeList.renderHandler = new Handler(this, this.renderMode);
  }

  private get manager(): BossManager {
    return getInstance(BossManager);
  }

  private get banquetKind(): number {
    return Number(this.manager._banquetCfg?.["type"]);
  }

  override onShow(): void {
    // Without a fight there is nothing to draw, so the panel closes before it registers any action
    // or bus row.
    if (!this.manager.isInFight) {
      this.close();
      return;
    }
    this.refreshOwn();
    // Runs before refreshTeam because it sets belongInfo.visible, which belongShown reads there to
    // decide whether the belong list needs a refresh.
    this.refreshBelongInfo();
    this.onTargetChange();
    this.onInitMySkill();
    this.refreshTeam();
    this.refreshLeftCnt();
    this.refreshMode();
    const items = BossItemController.instance;
    const own = items?.getMainRoleItem();
    own?.registerAction(UnitAction.beAttack, this, this.onBeAttack);
    own?.registerAction(UnitAction.addBuff, this, this.refreshBuffs);
    own?.registerAction(UnitAction.delBuff, this, this.refreshBuffs);
    own?.registerAction(UnitAction.hp, this, this.refreshMyHp);
    const guest = items?.getBossItem();
    // The guest's death hides the target box and its rebirth brings it back, both through
    // refreshTargetInfo, which checks isDead anew.
    guest?.registerAction(UnitAction.die, this, this.refreshTargetInfo);
    guest?.registerAction(UnitAction.rebirth, this, this.refreshTargetInfo);
    getInstance(EventDispatcher).onRows(this, this.busRows);
  }

  override onHide(): void {
    getInstance(EventDispatcher).offRows(this, this.busRows);
    this.targetItem?.unRegisterAction(UnitAction.hp, this, this.refreshTargetHp);
    this.targetItem = null;
    // Drops the idle light's frame loop together with any delayed setLight calls, which would
    // otherwise run on a hidden panel.
    Engine.current.timer.clearAll(this);
    this.beAttackAni?.clear();
    this.beAttackAni = null;
    // Normally the end of the fade-out resets this flag. A flash cut short here never gets that
    // far, and with the flag left true onBeAttack would ignore later hits.
    this.isPlaying = false;
    this.teamFold.complete();
    for (const item of [...this.skillItems.values(), ...this.stateItems.values()]) item.dispose();
  }

  // ---- own box

  private refreshOwn(): void {
    const own = this.manager.getFightController()?.getMainRole();
    if (!own) return;
    this.txt_myLevel.text = "Lv." + own.roleInfo.level;
    this.img_myHead.skin = bossHead(own.roleInfo);
    this.txt_myPower.text = GameStringUtil.GetMoneyFormatZh(getInstance(GrowSysManager).fightPoint);
    this.refreshBuffs();
    this.refreshMyHp(own.hp, own.hp);
  }

  /**
   * The action delivers the old and the new hp; just the new one is used, which is why refreshOwn
   * can pass the same value twice. With hp 300 and max_hp 1200 the bar is set to 0.25. A max_hp of
   * 0 gives an empty bar instead of a division by zero.
   */
  private refreshMyHp(_old: number, hp: number): void {
    const own = this.manager.getFightController()?.getMainRole();
    if (!own) return;
    const max = own.roleInfo.max_hp;
    this.pb_myHp.setValue(max > 0 ? hp / max : 0);
    this.txt_myHp.text = GameStringUtil.GetMoneyFormatZh(hp) + "/" + GameStringUtil.GetMoneyFormatZh(max);
  }

  private refreshBuffs(): void {
    this.myBuffList.array = [...(this.manager.getFightController()?.getMainRole()?.roleInfo.buff_list ?? [])];
  }

  private renderBuff(cell: Sprite, index: number): void {
    // The click listener is added when the item is made, so a reused cell doesn't collect several.
    // It may name item before the assignment has finished because it reads it at click time, and
    // it asks for the current buff then, as the cell may have been given another one since.
    const item = this.itemOf(this.buffItems, cell, BossBuffItem, () => cell.on("click", this, () => this.showBuffDesc(item.getCurSkill())));
    item.setData(Number(this.myBuffList.array[index]));
  }

  /** The description box beside the last buff cell. */
  private showBuffDesc(buffId: number | null): void {
    const row = buffId === null ? null : getInstance(ConfigManager).GetConfigByIdAync("BossBuff", buffId);
    if (!row) return;
    const list = this.myBuffList;
    const cell = list.cells[0];
    const n = list.array.length;
    // k is the number of columns to step right and r the number of full rows to step down. With 7
    // buffs, k is 5 and r is 1; for cells of 40 by 40 with gaps of 4, the point is 216 right and
    // 44 below the list's corner. With 3 buffs, k is 3 and r is 0, giving 128 right and 0 down.
    const k = Math.min(BUFFS_PER_ROW, n);
    const r = Math.floor(n / BUFFS_PER_ROW);
    const [w, h] = [cell?.width ?? 0, cell?.height ?? 0];
    const at = new Point(list.x + k * w + (k - 1) * list.spaceX, list.y + r * h + r * list.spaceY);
    const parent = list.parent as Sprite | null;
    // The list and the description box may sit in different parents, so the point goes through
    // global coordinates. Without a parent on either side it is used as it is.
    const global = parent ? parent.localToGlobal(at) : at;
    const local = (this.box_buffDesc.parent as Sprite | null)?.globalToLocal(global) ?? global;
    this.box_buffDesc.pos(local.x, local.y);
    this.txt_buffName.text = String(row["name"] ?? "");
    this.txt_buffDesc.text = String(row["des"] ?? "");
    this.buffDesc.visible = true;
  }

  private onBeAttack(_from: number, damage: number): void {
    // Hits without damage don't flash, and a hit during a flash doesn't restart it. One flash
    // takes 600 ms, 300 up and 300 down, so a burst of hits shows as one.
    if (damage <= 0 || this.isPlaying) return;
    this.isPlaying = true;
    // The fade-out is chained from the completion of the fade-in, and the field follows the
    // running tween, so that onHide can clear whichever half is playing.
    this.beAttackAni = Tween.to(this.img_beAttack, { alpha: 1 }, FLASH_MS, null, Handler.create(this, () => {
      this.beAttackAni = Tween.to(this.img_beAttack, { alpha: 0 }, FLASH_MS, null, Handler.create(this, () => {
        this.isPlaying = false;
        this.beAttackAni = null;
      }));
    }));
  }

  // ---- target

  onTargetChange(): void {
    const items = BossItemController.instance;
    const own = this.manager.getFightController()?.getMainRole();
    // Needs both the scene items and the own role's data; until both exist the panel keeps its
    // previous target and registration.
    if (!items || !items.getMainRoleItem() || !own) return;
    // Released before the new target is looked up, because the two may be different items. An item
    // already destroyed is skipped.
    if (this.targetItem && !this.targetItem.isDestroy) this.targetItem.unRegisterAction(UnitAction.hp, this, this.refreshTargetHp);
    const target = own.curTarget;
    if (target !== IDLE) {
      this.btn_idle.selected = false;
      Engine.current.timer.clear(this, this.turnIdleLight);
      this.idleLight.visible = false;
      // The guest and the players live in separate lookups, so the place id decides which one is
      // asked. The result may be missing, in which case no hp action is registered and
      // refreshTargetInfo still works from the fight data.
      this.targetItem = target === BossFightController.BossPlaceId ? items.getBossItem() : items.getRoleItemByPlace(target);
      this.targetItem?.registerAction(UnitAction.hp, this, this.refreshTargetHp);
    } else {
      this.btn_idle.selected = true;
      this.idleLight.visible = true;
      // Turns the light by 3 degrees a frame, so a full circle takes 120 frames. The loop runs
      // until a target is chosen or the panel hides.
      Engine.current.timer.frameLoop(1, this, this.turnIdleLight);
      this.targetItem = null;
    }
    this.refreshTargetInfo();
  }

  private turnIdleLight(): void {
    this.idleLight.rotation = (this.idleLight.rotation + IDLE_TURN) % 360;
  }

  refreshTargetInfo(): void {
    const fight = this.manager.getFightController();
    const target = fight?.getMainRole()?.curTarget ?? IDLE;
    // No fight and no target both hide the box, and the texts below keep their last values until
    // the next target fills them.
    if (!fight || target === IDLE) {
      this.targetInfo.visible = false;
      return;
    }
    if (target === BossFightController.BossPlaceId) {
      const guest = fight.getBoss();
      // A dead guest hides the box even though it is still the current target. The texts are then
      // left alone, since the rebirth action calls this method again.
      this.targetInfo.visible = !guest.isDead;
      if (guest.isDead) return;
      const row = guest.cfg;
      this.img_bossHead.skin = String(row?.["headIcon"] ?? "");
      this.txt_bossName.text = " Lv." + String(row?.["level"] ?? "") + "  " + String(row?.["name"] ?? "");
      this.txt_bossPower.text = String(row?.["power"] ?? "");
      this.txt_dropTip.text = this.manager.getDropTip(this.banquetKind);
      this.btn_scan.visible = true;
      // Passing the same hp as old and new makes both bars jump at once, because refreshTargetHp
      // delays the light bar just for a fall.
      this.refreshTargetHp(guest.hp, guest.hp);
      return;
    }
    const player = fight.getRoleByPlaceId(target);
    this.targetInfo.visible = player !== null;
    if (!player) return;
    this.img_bossHead.skin = bossHead(player.roleInfo);
    this.txt_bossName.text = " Lv." + player.roleInfo.level + "  " + player.roleInfo.name;
    this.txt_bossPower.text = String(player.roleInfo.power);
    this.btn_scan.visible = false;
    this.refreshTargetHp(player.hp, player.hp);
  }

  /**
   * Serves as the hp action of the watched item and as the last step of refreshTargetInfo. The
   * maximum comes from the guest's config row or from the player's role info, depending on the
   * current target.
   */
  refreshTargetHp(old: number, hp: number): void {
    const fight = this.manager.getFightController();
    const target = fight?.getMainRole()?.curTarget ?? IDLE;
    if (!fight || target === IDLE) return;
    let value: number;
    if (target === BossFightController.BossPlaceId) {
      const max = Number(fight.getBoss().cfg?.["maxHp"]) || 0;
      value = max > 0 ? hp / max : 0;
      this.txt_bossHp.text = GameStringUtil.GetMoneyFormatZh(hp) + "/" + GameStringUtil.GetMoneyFormatZh(max);
    } else {
      const max = fight.getRoleByPlaceId(target)?.roleInfo.max_hp ?? 0;
      value = max > 0 ? hp / max : 0;
      this.txt_bossHp.text = hp + "/" + max;
    }
    // The main bar moves at once and the light bar trails a loss. For a fall from 800 to 600 of
    // 1000, the main bar goes to 0.6 while the light bar stays at 0.8 for another 200 ms. The
    // value is bound to the timer call, so a later hit can't change it. A rise moves both
    // together.
    this.pb_bossHp.setValue(value);
    // Each fall its own delay, so quick hits follow one another.
    if (old > hp) Engine.current.timer.once(LIGHT_DELAY_MS, this, this.setLight, [value], false);
    else this.pb_bossHp_light.setValue(value);
  }

  private setLight(value: number): void {
    this.pb_bossHp_light.setValue(value);
  }

  private onIdle(): void {
    const manager = this.manager;
    const fight = manager.getFightController();
    const own = fight?.getMainRole();
    if (!fight || !own) return;
    // With a target, the button means stop: place and id are noted first, then the target is
    // dropped. Without one, it means resume, using that note.
    if (own.curTarget !== IDLE) {
      manager.lastTargetPos = own.curTarget;
      manager.lastTargetId = (own.curTarget === BossFightController.BossPlaceId ? fight.getBoss().id : fight.getRoleByPlaceId(own.curTarget)?.id) ?? 0;
      manager.changeAttackTarget(IDLE);
      return;
    }
    // The place alone isn't enough, as another player may stand there by now. If place 3 was noted
    // with id 77 and now holds id 80, or 77 is dead, the choice goes to autoChangeTarget.
    const back = fight.getRoleByPlaceId(manager.lastTargetPos);
    if (back && back.id === manager.lastTargetId && !back.isDead) manager.changeAttackTarget(manager.lastTargetPos);
    else manager.autoChangeTarget(true);
  }

  private onSeize(): void {
    const manager = this.manager;
    const fight = manager.getFightController();
    const own = fight?.getMainRole();
    const place = fight?.getBelongPlaceId() ?? null;
    const holder = place === null ? null : fight?.getRoleByPlaceId(place);
    // Does nothing when nobody holds the belonging or the holder is already the target.
    if (!own || place === null || !holder || own.curTarget === place) return;
    // A dead holder can't be fought for it, so the attack goes to the guest instead.
    manager.changeAttackTarget(holder.isDead ? BossFightController.BossPlaceId : place);
  }

  // ---- attack mode

  refreshMode(): void {
    this.modeSelect.visible = false;
    const own = this.manager.getFightController()?.getMainRole();
    if (!own) return;
    const mode = own.roleInfo.fight_state;
    this.dressMode(this.btn_mode, mode);
    // The current mode is on the main button already, so the list offers the rest. It may end up
    // empty, which onModeBtn answers with a tip.
    const others = this.manager.getModeByBanquetType(this.banquetKind).filter((m) => m !== mode);
    this.modeList.array = others;
    const cellHeight = this.modeList.cells[0]?.height ?? 0;
    // Each entry counts its cell and one gap, the last one too. Three other modes with cells 40
    // high and spaceY 5 give 3 * 45 + 20 = 155.
    this.img_modeSelectBg.height = others.length * (cellHeight + this.modeList.spaceY) + MODE_BG_PAD;
  }

  private dressMode(button: Button, mode: number): void {
    const res = this.manager.getAttackTypeRes(mode);
    // The entry holds skin, label colour and label text in that order; a mode without one leaves
    // the button as it was. The colour is repeated so that the label looks the same in the
    // button's different states.
    if (!res) return;
    button.skin = res[0];
    button.labelColors = [res[1], res[1], res[1]].join(",");
    button.label = res[2];
  }

  private renderMode(cell: Sprite, index: number): void {
    const mode = Number(this.modeList.array[index]);
    const button = cell.getChildByName("btn_modeItem") as Button | null;
    if (!button) return;
    this.dressMode(button, mode);
    // The listener captures the mode, and cells are rendered again with other modes. Without
    // offAll, one click would also send the modes drawn here earlier.
    button.offAll("click");
    button.on("click", this, () => {
      // Just sends the request and closes the choice; the main button is redrawn by refreshMode
      // when the mode change event arrives.
      getInstance(BossModel).changeBossModeTos(mode);
      this.modeSelect.visible = false;
    });
  }

  private onModeBtn(): void {
    if (this.modeList.array.length > 0) this.modeSelect.visible = true;
    else Tips.ShowTip(NO_MODE);
  }

  // ---- counts

  refreshLeftCnt(): void {
    const manager = this.manager;
    const kind = this.banquetKind;
    const max = manager.getMaxCntByType(kind);
    // A null maximum means the kind has no limit, so there is nothing to buy either.
    if (max === null) {
      this.txt_leftCnt.text = UNLIMITED;
      this.txt_leftCnt.color = COUNT_COLOUR.left;
      this.btn_buy.visible = false;
    } else {
      // A kind without an entry counts as unused: with a maximum of 3 it reads 3/3. A stored 0 is
      // kept by the ?? and reads 0/3 in the second colour.
      const left = manager.leftCntDic.get(kind) ?? max;
      this.txt_leftCnt.text = left + "/" + max;
      this.txt_leftCnt.color = left > 0 ? COUNT_COLOUR.left : COUNT_COLOUR.none;
      this.btn_buy.visible = true;
    }
    manager.refreshBuyAlert(kind);
  }

  private onBuy(): void {
    const kind = this.banquetKind;
    const item = this.manager.getCntItemByType(kind);
    // With a count item for this kind in the pack, the panel for using it opens; with no such
    // item, or none left, the manager's purchase is called.
    if (item > 0 && getInstance(PackageManager).GetPackGoodsNumByTypeId(item) >= 1) getInstance(UIManager).popView(PanelBuyBossCnt, [kind, item]);
    else this.manager.buyBossCnt(kind);
  }

  private onScan(): void {
    const drops = getInstance(ConfigManager).GetConfigByIdAync("BossInfo", this.manager.bossId)?.["dropTypeIds"];
    getInstance(UIManager).popView(PopBossAwardScan, Array.isArray(drops) ? (drops as number[][]) : []);
  }

  // ---- skills

  onInitMySkill(): void {
    const skills = this.manager.getFightController()?.getMySkillList();
    if (!skills) return;
    this.skillList.array = skills;
    // Two skills share a row, so 5 skills take 3 rows. With cells 60 high and spaceY 10, the
    // height is 3 * 60 + 2 * 10 = 200. An empty list still keeps the height of one row.
    const rows = Math.max(1, Math.ceil(skills.length / 2));
    const cellHeight = this.skillList.cells[0]?.height ?? 0;
    this.skillList.height = rows * cellHeight + (rows - 1) * this.skillList.spaceY;
  }

  private renderSkill(cell: Sprite, index: number): void {
    this.itemOf(this.skillItems, cell, BossSkillItem).setData((this.skillList.array[index] as AutoSkillData | undefined) ?? null);
  }

  // ---- team

  refreshTeam(): void {
    const manager = this.manager;
    // Personal banquets and talent fights have no team, so the box and its fold button go
    // together.
    const shown = !(manager.isPersonBanquet || manager.isTalentFight);
    this.teamInfo.visible = shown;
    this.btn_teamFold.visible = shown;
    if (!shown) return;
    this.teamList.array = [0, 1];
    if (this.belongShown(0)) this.refreshBelongList();
    // Goes over every enemy item because any membership may have changed; onTeamChange, which
    // knows the role id, updates that one item alone.
    for (const [, view] of BossItemController.instance?.getEnemyKVList() ?? []) view.setTeammate(manager.checkIsMyTeammate(view.id));
  }

  private onTeamChange(roleId: number): void {
    this.teamList.array = [0, 1];
    if (this.belongShown(0)) this.refreshBelongList();
    BossItemController.instance?.getRoleItemById(roleId)?.setTeammate(this.manager.checkIsMyTeammate(roleId));
  }

  /** Whether the team box is slid out. */
  get isTeamFold(): boolean {
    return this.teamFold.folded;
  }

  private onTeamFold(): void {
    this.teamFold.toggle(this.teamInfo, this.btn_teamFold);
  }

  // ---- belong area

  refreshBelongInfo(): void {
    const manager = this.manager;
    const shown = !(manager.isGuildBanquet || manager.isPersonBanquet || manager.isTalentFight);
    this.belongInfo.visible = shown;
    // While folded, the contents are left stale on purpose of saving nothing visible; onFold calls
    // this method again when the area opens.
    if (!shown || this.isFold) return;
    // Selecting the index already selected changes nothing, so the handler runs by hand.
    if (this.tab_belong.selectedIndex < 0) this.tab_belong.selectedIndex = this.curTab;
    else this.onTab(this.curTab);
  }

  private onTab(index: number): void {
    this.curTab = index;
    this.box_belong.visible = index === 0;
    this.box_state.visible = index === 1;
    // The tab being opened is refreshed here, since event updates skip it while it is hidden.
    if (index === 0) this.refreshBelongList();
    else this.refreshGuestStates();
  }

  private belongShown(tab: number): boolean {
    // The bus handlers ask this before redrawing: the area must be shown, unfolded and on the
    // given tab, 0 for the belong list and 1 for the guest states.
    return this.belongInfo.visible && !this.isFold && this.curTab === tab;
  }

  private onBelongUpdate(): void {
    if (this.belongShown(0)) this.refreshBelongList();
  }

  private onGuestsUpdate(): void {
    if (this.belongShown(1)) this.refreshGuestStates();
  }

  private refreshBelongList(): void {
    const fight = this.manager.getFightController();
    if (!fight) return;
    this.belongList.array = [...fight.belongList];
    const holder = fight.getBossBelong();
    // Seizing from oneself makes no sense, so the button is off for the holder. The null check
    // keeps it enabled when there is neither a holder nor an own role, which would otherwise
    // compare as equal.
    this.btn_seize.disabled = holder !== null && holder === fight.getMainRole();
  }

  private renderRank(cell: Sprite, index: number): void {
    const item = this.itemOf(this.rankItems, cell, BossBelongRankItem);
    item.setData(this.belongList.array[index] as Struct<"p_boss_rank">);
  }

  private refreshGuestStates(): void {
    // Sorted by id so that rows keep their places between updates. The sort works on a fresh array
    // and leaves the dictionary's order alone; without a dictionary the list is empty.
    this.stateList.array = [...(this.manager.bossDic?.values() ?? [])].sort((a, b) => a.id - b.id);
  }

  private renderState(cell: Sprite, index: number): void {
    this.itemOf(this.stateItems, cell, BossStateItem).setData(this.stateList.array[index] as BossInfo);
  }

  private onFold(): void {
    this.isFold = !this.isFold;
    this.belongPanel.visible = !this.isFold;
    this.btn_fold.scaleX = this.isFold ? -1 : 1;
    // Updates were skipped while folded, so opening has to catch up.
    if (!this.isFold) this.refreshBelongInfo();
  }

  /** The cell's bound item, made on its first use. */
  private itemOf<T>(items: Map<Sprite, T>, cell: Sprite, make: new (cell: Sprite) => T, onMade?: () => void): T {
    let item = items.get(cell);
    if (!item) {
      item = new make(cell);
      // Stored before onMade runs, and onMade runs once per cell, which makes it the place for
      // listeners.
      items.set(cell, item);
      onMade?.();
    }
    return item;
  }
}
