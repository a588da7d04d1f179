import { Sprite } from "../../../../engine";
import { Pool } from "../../../Common/Pool";
import { getInstance } from "../../../Common/GlobalFunctions";
import { BaseView } from "../../../Core/core/BaseView";
import { findNode } from "../../../Core/findNode";
import { LayerManager } from "../../../Core/LayerManager";
import { UIManager, type ViewArgs, type ViewClass } from "../../../Core/UIManager";
import { FontManager } from "../../../Manager/FontManager";
import { ScreenClasses } from "../../../Project/ScreenClasses";
import { ui } from "../../../ui/ui";
import { BusySenseManager } from "../../BusySense/BusySenseManager";
import { AnimatorPool } from "../../WidgetKit/AnimatorPool";
import type { AnimatorItem } from "../../WidgetKit/AnimatorItem";
import { FightFloatText } from "../../WidgetKit/FightFloatText";
import { ChatBarView } from "../../Chat/View/ChatBarView";
import { RandomCountInRange } from "../../Common/MathUtil";
import { Vec2 } from "../../Common/Vec2";
import { Panel_Timer } from "../../Order/View/Panel_Timer";
import type { PvpSkillExecutor } from "../../PvpSkill/PvpSkillExecutor";
import { PvpSkillManager } from "../../PvpSkill/PvpSkillManager";
import { UIUpperPanelManager } from "../../UIUpPanel/UIUpperPanelManager";
import { BusyCompetitionManager } from "../BusyCompetitionManager";
import { BusySkillBullet } from "../BusySkillBullet";
import { BusySkillExec } from "../BusySkillExec";
import { BusySkItem } from "../BusySkItem";
import { EnumViewType } from "../EnumViewType";

const DAMAGE_FONT = "BossRedFont";
const DAMAGE_FLY_MS = 800;
/** Never drawn at random: skill 11 and the ids from 100 on. */
const NOT_DRAWN = 11;
const DRAWN_BELOW = 100;
const CHILDREN: Partial<Record<EnumViewType, string>> = {
  [EnumViewType.Hall]: "BusyCompetition.Panel_Hall",
  [EnumViewType.Fight]: "BusyCompetition.Panel_Fight",
};

/** A caster that may bring an attack skill of its own. */
export interface BusyCaster extends PvpSkillExecutor {
  GetAtkID(): number | null;
}

/** The contest's full screen: one child view at a time, with the effect layer and skill players both share. */
export class Panel_BusyCompetition extends ui.BusyCompetition.Panel_BusyCompetitionUI {
  viewType: EnumViewType = EnumViewType.None;
  ChildView: BaseView | null = null;
  FxLayer: Sprite | null = null;
  skillManager: PvpSkillManager | null = null;
  panelTimer: Panel_Timer | null = null;
  /** Skills that may be drawn at random, in ascending id order. */
  eligible: number[] = [];
  private viewNode: Sprite | null = null;
  private animPool: AnimatorPool | null = null;

  override onInit(): void {
    this.viewNode = findNode(this, "ViewNode", Sprite);
    this.FxLayer = findNode(this, "FxLayer", Sprite);
    this.animPool = new AnimatorPool();
    this.skillManager = new PvpSkillManager();
    const timer = (this.panelTimer = new Panel_Timer());
    LayerManager.UIMessage.addChild(timer);
    timer.onInit();
    if (timer.Bg) timer.Bg.visible = false;
    timer.mouseEnabled = false;
    const half = 0.5 * getInstance(BusyCompetitionManager)._perRoundTime;
    this.eligible = [...(PvpSkillManager.skillDic ?? [])].filter(([id, skill]) => skill.WholeAniTime <= half && id !== NOT_DRAWN && id < DRAWN_BELOW).map(([id]) => id);
    getInstance(FontManager).RegisterFont(DAMAGE_FONT);
    getInstance(BusyCompetitionManager).view = this;
  }

  override onShow(): void {
    this.StartWholeTimer(0);
    this.ChangeToView(getInstance(BusyCompetitionManager).viewType);
  }

  override onHide(): void {
    this.StartWholeTimer(0);
    this.ChildView?.onHide();
  }

  override onDispose(): void {
    this.closeChild();
    this.animPool?.Destroy();
    this.animPool = null;
    BusySkillExec.ClearPool();
    this.skillManager?.ClearSkillPool();
    BusySkillBullet.ClearObjAndPool();
    Pool.clearBySign(FightFloatText.PoolName);
    BusySkItem.ClearObjAndPool();
    this.panelTimer?.destroy();
    this.panelTimer = null;
    const manager = getInstance(BusyCompetitionManager);
    if (manager.view === this) manager.view = null;
  }

  /** The kind shown only redraws; another kind closes the old child before the new one loads. */
  ChangeToView(type: EnumViewType): void {
    if (type === this.viewType) {
      this.ChildView?.onShow();
      return;
    }
    this.closeChild();
    this.viewType = type;
    ChatBarView.updatePos();
    if (type === EnumViewType.None) return;
    getInstance(UIUpperPanelManager).ShowUpMonneyUI(type === EnumViewType.Hall);
    const cls = ScreenClasses.view(CHILDREN[type] ?? "") as ViewClass | undefined;
    if (cls) this.ShowToView(cls);
  }

  ShowToView(cls: ViewClass, args: ViewArgs = null): void {
    if (this.viewNode) getInstance(UIManager).addChildView(cls, this.viewNode, args);
  }

  NewAnimItem(): AnimatorItem | null {
    return this.animPool?.GetAnimItem() ?? null;
  }

  SkillEffectFxById(parent: Sprite | null, animationId: number, duration: number, pivot: readonly number[] = [0, 0], pos: readonly number[] = [0, 0], scale: readonly number[] = [1, 1]): void {
    const layer = parent ?? this.FxLayer;
    const vec = ([x, y]: readonly number[], or: number): Vec2 => Vec2.Vec2(x ?? or, y ?? or);
    if (layer) this.NewAnimItem()?.PlayFxById1(layer, animationId, duration, vec(pivot, 0), vec(pos, 0), vec(scale, 1));
  }

  /** A skill outside the looks, from 1 + (number of looks) distinct eligible positions; 0 when all drawn are looks. */
  RandomSkillID(): number {
    const looks = getInstance(BusySenseManager).GetAllPvpAtkIDS();
    if (this.eligible.length === 0) return 0;
    for (const at of RandomCountInRange(this.eligible.length, 1 + looks.length)) {
      const id = this.eligible[at] ?? 0;
      if (!looks.includes(id)) return id;
    }
    return 0;
  }

  /** The caster's own look skill first, else a random one; the id played (0 plays nothing). */
  ShowSkill(from: BusyCaster | null, to: PvpSkillExecutor | null): number {
    const id = from?.GetAtkID() || this.RandomSkillID();
    if (from && to) this.skillManager?.UseSkill(from, to, id);
    return id;
  }

  ShowAtkTxt(text: string, x: number, y: number): void {
    if (!this.FxLayer) return;
    const txt = FightFloatText.GetInstanceFromPool();
    txt.font = DAMAGE_FONT;
    txt.text = text;
    this.FxLayer.addChild(txt);
    txt.BusyCompFly(x, y, DAMAGE_FLY_MS);
  }

  /** Counts down from the seconds; 0 or less hides the countdown. */
  StartWholeTimer(seconds: number): void {
    this.panelTimer?.StartTimer(seconds);
  }

  /** The child shown, or, while this screen is being released (its children's dispose ran first and let go), the one still under it. */
  private closeChild(): void {
    const child = this.ChildView ?? this.viewNode?.children.find((c): c is BaseView => c instanceof BaseView) ?? null;
    this.ChildView = null;
    child?.onHide();
    child?.close();
  }
}
