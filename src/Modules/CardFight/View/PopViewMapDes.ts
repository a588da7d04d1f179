import { Engine, Handler, Tween, type Button, type HTMLDivElement, type Image, type Text } from "../../../../engine";
import { Debug } from "../../../Common/Debug";
import { EventDispatcher } from "../../../Common/EventDispatcher";
import { getInstance } from "../../../Common/GlobalFunctions";
import { StringUtil } from "../../../Common/StringUtil";
import { ImgLoader } from "../../../Core/ImgLoader";
import type { TimeSequenceItem } from "../../../Manager/TimeSequenceItem";
import { TimeSequenceManager } from "../../../Manager/TimeSequenceManager";
import { ui } from "../../../ui/ui";
import { ConfigManager, configNumber } from "../../Config/ConfigManager";
import type { FightPVERow } from "../CardFightManager";

declare module "../../../Common/EventKeys" {
  interface BusEvents {
    [PopViewMapDes.EventMapDesCloseName]: [];
  }
}

/** The `Common` row of the seconds before the description starts the fight by itself. */
const COUNTDOWN_ROW = 179;
const TICK_MS = 1000;
const STAMP_MS = 200;
/** The description's look: the table's colour marks over this. */
const DES_STYLE = { fontSize: 24, color: "#2a3258", align: "center", valign: "middle", wordWrap: true };

/** The stage description before a fight: name, picture and text stamp in; the button or the countdown starts the fight, once. */
export class PopViewMapDes extends ui.CardFight.PopViewRoundShowUI {
  static readonly EventMapDesCloseName = "PopViewMapDes.EventMapDesCloseName";
  declare TextStageName: Text;
  declare TextStageDes: HTMLDivElement;
  declare ImageStageImage: Image;
  declare BtnStart: Button;
  private stageId = 0;
  private seconds = 0;
  _hasClickStart = false;
  private stamp: TimeSequenceItem | null = null;

  override onInit(stageId: number): void {
    this.stageId = stageId;
    Object.assign(this.TextStageDes.style, DES_STYLE);
    this.BtnStart.clickHandler = new Handler(this, this.OnClick);
  }

  override onShow(): void {
    this._hasClickStart = false;
    this.seconds = configNumber(getInstance(ConfigManager).GetConfigByIdAync("Common", COUNTDOWN_ROW)?.["Value"]) ?? 0;
    this.label();
    Engine.current.timer.loop(TICK_MS, this, this.SecondTimerCB);
    this.SetShowData(this.stageId);
    this.BtnStart.visible = false;
  }

  override onHide(): void {
    Engine.current.timer.clear(this, this.SecondTimerCB);
  }

  override onDispose(): void {
    Engine.current.timer.clearAll(this);
    this.stamp?.RemoveTimer();
    for (const node of [this.TextStageName, this.ImageStageImage, this.TextStageDes]) Tween.clearAll(node);
  }

  /** The stage's name, its text with the table's colour marks, and its picture. */
  SetShowData(stageId: number): void {
    const row = getInstance(ConfigManager).GetConfigByIdAync<FightPVERow>("PVE", stageId);
    if (!row) Debug.logError("关卡数据不存在('PVE.csv'),  id=" + stageId);
    this.TextStageName.text = row?.stageName ?? "";
    this.TextStageDes.innerHTML = StringUtil.Str2ColorCode(row?.descript ?? "");
    getInstance(ImgLoader).SetImgSource(row?.imgStage ?? "", this.ImageStageImage);
    this.StartShowAnim();
  }

  /** Name at 0 ms, picture at 300, text at 600, each scaled down into place; the button at 900. */
  StartShowAnim(): void {
    const nodes = [this.TextStageName, this.ImageStageImage, this.TextStageDes];
    for (const node of nodes) node.visible = false;
    const stampIn = (node: Text | Image | HTMLDivElement, from: number, to: number) => (): void => {
      node.visible = true;
      node.scale(from, from);
      Tween.to(node, { scaleX: to, scaleY: to }, STAMP_MS);
    };
    if (!this.stamp) {
      this.stamp = getInstance(TimeSequenceManager).CreateTimeSequence();
      this.stamp
        .AddTimeNodeMilSecond(0, stampIn(this.TextStageName, 1.5, 1), this)
        .AddTimeNodeMilSecond(300, stampIn(this.ImageStageImage, 1.2, 0.8), this)
        .AddTimeNodeMilSecond(600, stampIn(this.TextStageDes, 1.5, 1), this)
        .AddTimeNodeMilSecond(900, () => void (this.BtnStart.visible = true), this);
    }
    this.stamp.StartTimer();
  }

  /** The first press of a show, by the button or the countdown, starts the fight. */
  OnClick(): void {
    if (this._hasClickStart) return;
    this._hasClickStart = true;
    Engine.current.timer.clear(this, this.SecondTimerCB);
    getInstance(EventDispatcher).event(PopViewMapDes.EventMapDesCloseName);
    this.close();
  }

  SecondTimerCB(): void {
    this.seconds--;
    this.label();
    if (this.seconds <= 0) this.OnClick();
  }

  private label(): void {
    this.BtnStart.label = "开始谈判收购(" + this.seconds + "s)";
  }
}
