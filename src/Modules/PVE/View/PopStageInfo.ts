import { Handler, type Box, type Button, type HTMLDivElement, type Image, type List, type Sprite, type Text } from "../../../../engine";
import { getInstance } from "../../../Common/GlobalFunctions";
import { StringUtil } from "../../../Common/StringUtil";
import { ui } from "../../../ui/ui";
import { GameStringUtil } from "../../Common/GameStringUtil";
import { Global } from "../../Common/Global";
import { ExpAddition } from "../../Common/View/ExpAddition";
import { ConfigManager } from "../../Config/ConfigManager";
import { GrowSysManager } from "../../GrowSys/GrowSysManager";
import { Alert } from "../../TipAlert/Alert";
import { PVEManager, type PVERow } from "../PVEManager";
import { cellItem, fitListWidth } from "./cellItem";
import { PVESkins } from "./PVESkins";

const STAGE_FIGHT = 1;
const STAGE_OPERA = 2;
const FULL_STARS = 3;
const ENTER_X_ALONE = 244;
const ENTER_X_BESIDE_SWEEPS = 407;
const ITEM_SCALE = 0.85;
const TEXT_SIZE = 24;
const DESC_LEADING = 5;
const BADGE_X = 231;
const BADGE_Y = 10;

/** A stage's info (argument: the stage id): what it costs and gives, entering with the worth warning, and the sweeps of a stage won with three stars. */
export class PopStageInfo extends ui.PVE.Pop_StageInfoUI {
  declare btnClose: Button;
  declare btnSweep: Button;
  declare btnSweep10: Button;
  declare btnEnterGame: Button;
  declare imgStage: Image;
  declare textStageName: Text;
  declare textStageDescript: HTMLDivElement;
  declare textConsume: Text;
  declare textLeftTimes: Text;
  declare box_exp: Box;
  declare textExp: Text;
  declare textExecPower: HTMLDivElement;
  declare textGet: Text;
  declare awardList: List;
  declare starBox: Box;
  curStageId = 0;
  private expAddition: ExpAddition | null = null;

  override onInit(): void {
    this.btnClose.clickHandler = new Handler(this, this.close);
    this.btnSweep.clickHandler = new Handler(this, this.OnSweep, [1]);
    this.btnSweep10.clickHandler = new Handler(this, this.OnSweep, [5]);
    this.btnEnterGame.clickHandler = new Handler(this, this.onEnterClick);
    this.awardList.renderHandler = new Handler(this, this.OnRender);
    Object.assign(this.textStageDescript.style, { fontSize: TEXT_SIZE, leading: DESC_LEADING, wordWrap: true });
    Object.assign(this.textExecPower.style, { fontSize: TEXT_SIZE, align: "center" });
    const badge = (this.expAddition = new ExpAddition());
    badge.Init();
    badge.Bg = PVESkins.expBadge;
    this.box_exp.addChild(badge).pos(BADGE_X, BADGE_Y);
  }

  override onShow(stageId?: unknown): void {
    if (stageId !== undefined) this.curStageId = Number(stageId);
    this.ShowStageInfo();
    this.expAddition?.EventExpAddChangeCB();
  }

  override onDispose(): void {
    this.expAddition?.Destroy();
    this.expAddition = null;
  }

  private row(): PVERow | null {
    return getInstance(ConfigManager).GetConfigByIdAync<PVERow>("PVE", this.curStageId);
  }

  ShowStageInfo(): void {
    const row = this.row();
    const record = getInstance(PVEManager).GetStageStatusById(this.curStageId);
    const fight = row?.stageType === STAGE_FIGHT;
    this.imgStage.skin = row?.pveImgStage ?? "";
    this.textStageName.text = row?.stageName ?? "";
    this.textStageDescript.innerHTML = StringUtil.Str2ColorCode(row?.descript ?? "");
    this.textConsume.text = String(row?.energy ?? 0);
    this.textLeftTimes.text = (record?.fight_times ?? 0) + "/" + (row?.sweepTimes ?? 0);
    for (const node of [this.textLeftTimes, this.box_exp, this.textExecPower]) node.visible = fight;
    if (fight) this.ShowFightLines(row);
    const stars = record?.star ?? 0;
    const awards = (stars === 0 ? row?.firstAwardList : row?.awardList) ?? [];
    this.textGet.text = stars === 0 ? "首通奖励" : "可能获得";
    fitListWidth(this.awardList, awards.length);
    this.awardList.array = awards;
    this.starBox.visible = fight;
    for (let k = 1; k <= FULL_STARS; k++) {
      const star = this.starBox.getChildByName("Star" + k) as Image | null;
      if (star) star.skin = k <= stars ? PVESkins.starLit : PVESkins.starDark;
    }
    const sweeps = stars >= FULL_STARS && row?.stageType !== STAGE_OPERA;
    this.btnSweep.visible = this.btnSweep10.visible = sweeps;
    this.btnEnterGame.x = sweeps ? ENTER_X_BESIDE_SWEEPS : ENTER_X_ALONE;
  }

  /** The exp of a win, and the worth against the recommended one: red when short, green otherwise. */
  private ShowFightLines(row: PVERow | null): void {
    const grow = getInstance(GrowSysManager);
    const [a = 0, b = 0] = row?.expParam ?? [];
    this.textExp.text = GameStringUtil.GetMoneyFormatZh((Global.level * a + b) * (1 + grow.GetTotalExpAdd()));
    const recommend = row?.RecommendExec ?? 0;
    const colour = grow.fightPoint < recommend ? "#d82121" : "#01992c";
    const numbers = GameStringUtil.GetMoneyFormatZh(grow.fightPoint) + "/" + GameStringUtil.GetMoneyFormatZh(recommend);
    this.textExecPower.innerHTML = StringUtil.Str2ColorCode("推荐身价:<" + colour + ">(" + numbers + ")</>");
  }

  private OnRender(cell: Sprite, index: number): void {
    const award = this.awardList.array[index] as number[] | undefined;
    if (award) cellItem(cell, ITEM_SCALE).setDataByArray(award);
  }

  /** Below the recommended worth an alert asks first. */
  onEnterClick(): void {
    const power = getInstance(GrowSysManager).fightPoint;
    if (power >= (this.row()?.RecommendExec ?? 0)) return this.Enter();
    Alert.ShowAlert(
      "您当前的身价为" + GameStringUtil.GetMoneyFormatZh(power) + "，以您当前的身价继续收购可能会失败，您确定继续收购吗?",
      Handler.create(this, this.Enter),
    );
  }

  private Enter(): void {
    if (getInstance(PVEManager).EnterGame(this.curStageId)) this.close();
  }

  private OnSweep(times: number): void {
    if (getInstance(PVEManager).SweepWithStageID(this.curStageId, times)) this.close();
  }
}
