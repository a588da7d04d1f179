import { List, Point, Sprite, Text, Tween } from "../../../../engine";
import { findNode } from "../../../Core/findNode";
import { EventDispatcher } from "../../../Common/EventDispatcher";
import { getInstance } from "../../../Common/GlobalFunctions";
import { CommonViewObj } from "../../CardFight/CommonUse/CommonViewObj";
import { EnumCardListUIState } from "../EnumCardListUIState";
import type { MonsterInfo } from "../MonsterInfo";
import { OrderManager } from "../OrderManager";

/** The layout step the production screen takes when the list closes, or re-chooses when it opens. */
export interface StaffPanelHost {
  visible: boolean;
  ChangeViewToStep(step: number, animated?: boolean): void;
  UpdateUIStepPosByLv(immediate?: boolean): void;
}

const MAX_ROOT_Y = 333;
const LIST_HEIGHT = [228, 689] as const;

/** The remembered size state, kept by the order manager across openings. */
export function rememberedCardUIState(): EnumCardListUIState {
  const state = getInstance(OrderManager).orderCardUIState;
  return typeof state === "number" && Object.values(EnumCardListUIState).some((s) => s === state) ? (state as EnumCardListUIState) : EnumCardListUIState.None;
}

/** The staff panel under the production scene, with the stage area; the least the production screen drives. */
export class OrderCardRoleView extends CommonViewObj {
  static readonly EventCardUISizeChange = "OrderCardRoleView.EventCardUISizeChange";

  private _cardListUIType: EnumCardListUIState = EnumCardListUIState.None;
  private _inPanelMax = false;
  private _viewBtnShowState = -1;
  private minRootY = 795;
  private readonly list: List | null;
  private readonly btn2: Sprite | null;
  private stageUp: Sprite | null = null;
  private btnStageUp: Sprite | null = null;
  private stageUpRedPoint: Sprite | null = null;
  private txtProficient: Text | null = null;
  private proficiencyBar: Sprite | null = null;
  private fillRate = 0;
  private readonly screen: () => StaffPanelHost | null;

  constructor(root: Sprite, stageArea: Sprite | null, screen: () => StaffPanelHost | null) {
    super(root);
    this.list = this.findChild("ListRole", List);
    this.btn2 = this.findChild("Btn2", Sprite);
    this.screen = screen;
    this.stageUp = stageArea;
    this.btnStageUp = findNode(stageArea, "BtnStageUp", Sprite);
    this.stageUpRedPoint = findNode(stageArea, "BtnStageUp/ImgRedPoint", Sprite);
    this.txtProficient = findNode(stageArea, "NodeStageUpBtn/TxtProficient", Text);
    this.proficiencyBar = findNode(stageArea, "NodeStageUpBtn/ImgStageUp", Sprite);
  }

  get CardListUIType(): EnumCardListUIState {
    return this._cardListUIType;
  }

  get InPanelMax(): boolean {
    return this._inPanelMax;
  }

  OnShow(): void {}

  OnHide(): void {
    Tween.clearAll(this._rootNode);
  }

  OnDestroy(): void {
    this.OnHide();
  }

  ChangeCardListUIType(state: EnumCardListUIState, screen?: StaffPanelHost | null): void {
    getInstance(OrderManager).orderCardUIState = state;
    if (state === this._cardListUIType) return;
    const host = screen ?? this.screen();
    if (!host?.visible) return;
    this._cardListUIType = state;
    this.setMax(state === EnumCardListUIState.Max);
    if (state === EnumCardListUIState.Closed) host.ChangeViewToStep(0, false);
    else if (state === EnumCardListUIState.Normal) host.UpdateUIStepPosByLv(true);
    else if (state === EnumCardListUIState.Max) this.ShowCardList(true);
    getInstance(EventDispatcher).event(OrderCardRoleView.EventCardUISizeChange, this._inPanelMax);
  }

  private setMax(max: boolean): void {
    this._inPanelMax = max;
    if (this.list) this.list.height = LIST_HEIGHT[max ? 1 : 0];
    Tween.clearAll(this._rootNode);
    this._rootNode.y = max ? MAX_ROOT_Y : this.minRootY;
  }

  SetMinUIRootPosY(y: number, ms?: number): void {
    this.minRootY = y;
    if (this._inPanelMax) return;
    Tween.clearAll(this._rootNode);
    if (ms === undefined) this._rootNode.y = y;
    else Tween.to(this._rootNode, { y }, ms);
  }

  ChangeViewBtnShowState(s: number): void {
    if (s === this._viewBtnShowState) return;
    this._viewBtnShowState = s;
    if (!this.btn2) return;
    this.btn2.visible = s > 0;
    const dot = this.btn2.getChildByName("ImgRedPoint");
    if (s > 0 && dot instanceof Sprite) dot.visible = false;
  }

  get ViewBtnShowState(): number {
    return this._viewBtnShowState;
  }

  ShowCardList(visible: boolean): void {
    if (this.list) this.list.visible = visible;
  }

  CardListScrollTo(index: number): void {
    this.list?.scrollTo(index);
  }

  /** One row per owned card, newest first. */
  UpdateCardUI(): void {
    if (this.list) this.list.array = getInstance(OrderManager).sortCardIds.map((c) => c.cardID);
  }

  ShowStageUp(visible: boolean): void {
    if (this.stageUp) this.stageUp.visible = visible;
  }

  /** The stage's proficiency comes with the staff panel's own work; the least keeps the text as it is. */
  SetMonsterDate(_target?: MonsterInfo | null): void {}

  UpdateMonsterInfoState(): void {}

  set TxtProficiency(text: string) {
    if (this.txtProficient) this.txtProficient.text = text;
  }

  get TextProficiency(): Text | null {
    return this.txtProficient;
  }

  get ProficiencyBar(): Sprite | null {
    return this.proficiencyBar;
  }

  /** The fill point of the proficiency bar, in the bar's coordinates. */
  get SliderProficiencyPos(): Point {
    const h = this.proficiencyBar?.height ?? 0;
    return new Point(0, 0.5 * h - h * this.fillRate);
  }

  set BtnStageUpShow(visible: boolean) {
    if (this.btnStageUp) this.btnStageUp.visible = visible;
  }

  ShowStageUpRedPoint(visible: boolean): void {
    if (this.stageUpRedPoint) this.stageUpRedPoint.visible = visible;
  }

  /** The root's y as it stands. */
  get RootY(): number {
    return this._rootNode.y;
  }
}
