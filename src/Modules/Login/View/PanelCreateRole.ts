import { Tween, type Box, type Button, type HTMLDivElement, type Image, type List, type TextInput } from "../../../../engine";
import { getInstance } from "../../../Common/GlobalFunctions";
import { StringUtil } from "../../../Common/StringUtil";
import { Sex } from "../../../Common/Sex";
import { BaseItemRender } from "../../../Core/BaseItemRender";
import { Loader, type LoadUrl } from "../../../Core/Loader";
import { TimerManager } from "../../../Manager/TimerManager";
import { ui } from "../../../ui/ui";
import { GameStringUtil } from "../../Common/GameStringUtil";
import { Global } from "../../Common/Global";
import { MathUtil } from "../../Common/MathUtil";
import { ChatManager } from "../../Chat/ChatManager";
import { ConfigManager, type ConfigRow } from "../../Config/ConfigManager";
import { SDKManager } from "../../GameSDK/SDKManager";
import { ShareExtInfo } from "../../GameSDK/ShareExtInfo";
import { Figure, type CreateRoleRow } from "../../Player/Figure";
import { Tips } from "../../TipAlert/Tips";
import { LoginManager } from "../LoginManager";
import { LoginModel } from "../LoginModel";
import { RoleIconItem } from "./RoleIconItem";

/** A `RoleName` row: a first name and the second names of each sex. */
interface RoleNameRow {
  FirstName?: string;
  SecondNameMan?: string;
  SecondNameGril?: string;
}

const MASK_HEIGHT = 473;
const FIGURE_MOVE_X = 700;
const MAX_NAME_LENGTH = 6;
/** Draws of a first name before the first row that has one is taken instead. */
const FIRST_NAME_DRAWS = 20;
const HEADS_DRAWN = 4;
const HINT_ROW = 243;
const SLIDE_ROW = 244;
const WARM_UP_DELAY_S = 1.5;
const WARM_UP_GROUP = "creatRolePreLoadRes";
const WARM_UP_IMAGES = [
  "res/Image/Order/beijing01b.png",
  "res/Image/Order/beijing01a.png",
  "res/Image/Order/beijing01c.jpg",
  "res/Image/Order/kongzhitai01.png",
  "res/Image/Order/shengjiang01.png",
];

function commonValue(id: number): unknown {
  return getInstance(ConfigManager).GetConfigByIdAync<ConfigRow>("Common", id)?.["Value"];
}

/** The inviter of a share card that brought the player, and its share id; empty and 0 without one or for an unreadable ticket. */
function shareInviter(): { inviter: string; shareId: number } {
  const ticket = getInstance(SDKManager).wxKelvoLoginInfo?.shareTicketKelvo;
  if (!ticket) return { inviter: "", shareId: 0 };
  let parsed: unknown;
  try {
    parsed = JSON.parse(ticket);
  } catch {
    return { inviter: "", shareId: 0 };
  }
  if (typeof parsed !== "object" || parsed === null) return { inviter: "", shareId: 0 };
  const { su, extKelvo } = parsed as { su?: unknown; extKelvo?: unknown };
  return {
    inviter: typeof su === "string" || typeof su === "number" ? String(su) : "",
    shareId: ShareExtInfo.decode(typeof extKelvo === "string" ? extKelvo : null).shareId,
  };
}

/** Role creation: sex, head, a random or typed name, and the create request. */
export class PanelCreateRole extends ui.Login.Panel_CreatRoleNewUI {
  btn_create!: Button;
  img_radom!: Button;
  bMan!: Button;
  bGril!: Button;
  mBg!: Image;
  gBg!: Image;
  iconList!: List;
  figureNode!: Box;
  input_name!: TextInput;
  html!: HTMLDivElement;

  cfgLeng = 0;
  sex = 0;
  curFigure: Figure;
  oldFigure: Figure;
  figureMoveX = FIGURE_MOVE_X;
  dlayTimerKey: number | null = null;
  preloadResList: LoadUrl[] = [];
  override cachTime = 0;
  /** The heads of the chosen sex. */
  private heads: CreateRoleRow[] = [];

  constructor() {
    super();
    this.btn_create.on("click", this, this.OnBtnEnter);
    this.img_radom.on("click", this, this.OnRandomName);
    this.bMan.on("click", this, this.OnChangeSex, [Sex.man]);
    this.bGril.on("click", this, this.OnChangeSex, [Sex.girl]);
    this.cfgLeng = getInstance(ConfigManager).GetConfigSync("RoleName")?.length ?? 0;
    BaseItemRender.setListHandler(this.iconList, RoleIconItem);
    this.curFigure = new Figure(false);
    this.oldFigure = new Figure(false);
    for (const figure of [this.curFigure, this.oldFigure]) {
      this.figureNode.addChild(figure);
      figure.setMaskHeight(MASK_HEIGHT);
    }
    getInstance(LoginManager).view = this;
    this.OnChangeSex(MathUtil.rangle(2) === 0 ? Sex.man : Sex.girl);
    this.OnRandomName();
    GameStringUtil.initHtml(this.html, "#2a3258", 22, 15);
    this.html.style.align = "center";
    this.html.innerHTML = String(commonValue(HINT_ROW) ?? "");
  }

  /** A new sex: its background, its heads with one of the first four chosen, and a name. */
  OnChangeSex(sex: number): void {
    if (sex === this.sex || (sex !== Sex.man && sex !== Sex.girl)) return;
    this.sex = sex;
    this.mBg.visible = sex === Sex.man;
    this.gBg.visible = sex === Sex.girl;
    this.heads = (getInstance(ConfigManager).GetConfigSync<CreateRoleRow>("CreateRole") ?? []).filter((row) => Number(row.sex) === sex);
    this.iconList.array = this.heads;
    this.chooseIcon(MathUtil.rangle(Math.min(HEADS_DRAWN, this.heads.length)), true);
    this.OnRandomName();
  }

  /** Selects a head; its figure slides in over Common 244 milliseconds while the shown one slides out. */
  chooseIcon(index: number, force = false): void {
    if (!force && index === this.iconList.selectedIndex) return;
    this.iconList.selectedIndex = index;
    this.iconList.refresh();
    const row = this.heads[index];
    if (!row) return;
    Tween.clearAll(this.oldFigure);
    Tween.clearAll(this.curFigure);
    this.oldFigure.x = this.figureMoveX;
    this.curFigure.x = 0;
    this.oldFigure.setRoleData(row.id, this.sex, row.selectFashion);
    const ms = Math.trunc(Number(commonValue(SLIDE_ROW) ?? 0));
    Tween.to(this.oldFigure, { x: 0 }, ms);
    Tween.to(this.curFigure, { x: -this.figureMoveX }, ms);
    [this.curFigure, this.oldFigure] = [this.oldFigure, this.curFigure];
  }

  /** A whole number from 1 to `cfgLeng` - 1 (0 is raised to 1). */
  private drawNameId(): number {
    return Math.max(1, MathUtil.rangle(this.cfgLeng));
  }

  private nameRow(id: number): RoleNameRow | null {
    return getInstance(ConfigManager).GetConfigByIdAync<RoleNameRow>("RoleName", id);
  }

  /** A first name of a random row (drawn again while it has none) and a second name of the sex. */
  OnRandomName(): void {
    let first = this.nameRow(this.drawNameId());
    const second = this.nameRow(this.drawNameId());
    for (let draw = 1; draw < FIRST_NAME_DRAWS && !first?.FirstName; draw++) first = this.nameRow(this.drawNameId());
    if (!first?.FirstName) first = getInstance(ConfigManager).GetConfigSync<RoleNameRow>("RoleName")?.find((row) => row.FirstName) ?? null;
    const secondName = (this.sex === Sex.man ? second?.SecondNameMan : second?.SecondNameGril) ?? "";
    this.input_name.text = first?.FirstName ? first.FirstName + secondName : "";
  }

  /** Checks the name and sends the creation; a refusal shows its tip and puts the focus back on the name. */
  OnBtnEnter(): void {
    const name = this.input_name.text;
    const refusal =
      name.length > MAX_NAME_LENGTH
        ? "角色名过长，请重新输入"
        : name === ""
          ? "请输入角色名字"
          : getInstance(ChatManager).ReplaceShieldWord(name) !== name || StringUtil.hasLoneSurrogate(name)
            ? "名字不可用：包含非法字符"
            : null;
    if (refusal) {
      Tips.ShowTip(refusal);
      this.input_name.focus = true;
      return;
    }
    const { inviter, shareId } = shareInviter();
    if (shareId) getInstance(LoginManager).in_shareId = shareId;
    const row = this.heads[this.iconList.selectedIndex];
    this.btn_create.mouseEnabled = false;
    getInstance(LoginModel).CreateRoleTos(name, this.sex, row?.id ?? 0, inviter);
  }

  /** The creation was refused: the button takes clicks again. */
  EnableCreate(): void {
    this.btn_create.mouseEnabled = true;
  }

  override onShow(): void {
    getInstance(SDKManager).CreatRoleEvent(Global.ServerId ?? 0);
    this.preloadResList = [...ui.Order.Panel_OrderProductUI.UiRes, ...ui.Player.Panel_GuideUI.UiRes, ...WARM_UP_IMAGES];
    this.dlayTimerKey = getInstance(TimerManager).SetTimeOut(this.warmUp, WARM_UP_DELAY_S, this) ?? null;
  }

  private warmUp(): void {
    this.dlayTimerKey = null;
    getInstance(Loader).load(this.preloadResList, WARM_UP_GROUP);
  }

  override onHide(): void {
    this.EnableCreate();
  }

  override onDispose(): void {
    getInstance(TimerManager).RemoveTimerOut(this.dlayTimerKey);
    this.dlayTimerKey = null;
    const login = getInstance(LoginManager);
    if (login.view === this) login.view = null;
  }
}
