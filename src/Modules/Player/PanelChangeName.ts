import { Handler, type Button, type Text, type TextInput } from "../../../engine";
import { getInstance } from "../../Common/GlobalFunctions";
import { StaticReset } from "../../Common/StaticReset";
import { StringUtil } from "../../Common/StringUtil";
import { ui } from "../../ui/ui";
import { Global } from "../Common/Global";
import { ConfigManager, configNumber } from "../Config/ConfigManager";
import { InputWindow } from "../TipAlert/InputWindow";
import { Tips } from "../TipAlert/Tips";
import { PlayerModel } from "./PlayerModel";

/** The guild text that is its name. */
const GUILD_NAME_TYPE = 1;
const GUILD_COST_ROW = 267;
/** Names are counted in UTF-16 units. */
const ROLE_NAME_MAX = 6;
const GUILD_NAME_MAX = 7;

/** What the name checks say, for the role and for the guild. */
interface NameRule {
  max: number;
  tooLong: string;
  empty: string;
  /** The guild's field shows the masked text; the role's keeps what was typed. */
  showMasked: boolean;
}

const ROLE_RULE: NameRule = { max: ROLE_NAME_MAX, tooLong: "角色名过长，请重新输入", empty: "请输入角色名字", showMasked: false };
const GUILD_RULE: NameRule = { max: GUILD_NAME_MAX, tooLong: "财团名称过长，请重新输入", empty: "请输入财团名称", showMasked: true };
const SHIELDED = "名字不可用：包含非法字符";

/** The rename dialog, for the role (with a rename card's stack) or, with the guild flag, for the player's guild. */
export class PanelChangeName extends ui.Player.Panel_ChangeNameUI {
  /** The guild's renames so far and its rename request; the guild feature fills them when the start registers it. */
  static GuildRenames: () => number = () => 0;
  static RenameGuild: (type: number, name: string) => void = () => {};

  declare labName: Text;
  declare btnGuildOk: Button;
  declare btnOk: Button;
  declare btnClose: Button;
  declare inputName: TextInput;
  /** Diamonds a paid guild rename costs. */
  GuildCost = 0;
  /** The rename card's stack (stacks are numbered from 1, so no stack id can stand for the guild). */
  packageId = 0;
  /** Opened by the guild's screens, with `true` after the stack id. */
  private forGuild = false;

  override onInit(): void {
    const cost = getInstance(ConfigManager).GetConfigByIdAync("Common", GUILD_COST_ROW)?.["Value"];
    this.GuildCost = Math.floor(configNumber(cost) ?? 0);
    this.btnClose.clickHandler = new Handler(this, this.close);
    this.btnOk.clickHandler = new Handler(this, this.onConfirm);
    const labCost = this.btnGuildOk.getChildByName("labCost") as Text | null;
    if (labCost) labCost.text = cost == null ? "" : String(cost);
    this.btnGuildOk.clickHandler = new Handler(this, this.onPaidGuild);
  }

  /** Opened with [stack id] for the role, [0, true] for the guild; without a numeric first argument it closes at once. */
  override onShow(id?: unknown, guild?: unknown): void {
    if (typeof id !== "number" || !Number.isFinite(id)) {
      this.close();
      return;
    }
    this.packageId = id;
    this.forGuild = guild === true;
    this.labName.text = this.forGuild ? "新财团名称" : "我的新名字";
    const free = !this.forGuild || PanelChangeName.GuildRenames() < 1;
    this.btnOk.visible = free;
    this.btnGuildOk.visible = !free;
  }

  private onConfirm(): void {
    const name = this.inputName.text;
    if (this.forGuild) {
      if (this.checkName(name, GUILD_RULE)) this.renameGuild(name);
    } else if (this.checkName(name, ROLE_RULE)) {
      getInstance(PlayerModel).ChangeRoleNameTos(name, this.packageId);
      this.close();
    }
  }

  /** The diamonds are checked only for a paid rename. */
  private onPaidGuild(): void {
    const name = this.inputName.text;
    if (!this.checkName(name, GUILD_RULE)) return;
    if ((Global.role_attr?.diamond_white ?? 0) < this.GuildCost) {
      Tips.ShowTip("钻石不足");
      return;
    }
    this.renameGuild(name);
  }

  private renameGuild(name: string): void {
    PanelChangeName.RenameGuild(GUILD_NAME_TYPE, name);
    this.close();
  }

  /** False, with a tip and the field focused, for a name too long, empty, or holding a shielded word or a lone surrogate. */
  private checkName(name: string, rule: NameRule): boolean {
    const problem = name.length > rule.max ? rule.tooLong : name === "" ? rule.empty : null;
    const masked = problem === null ? InputWindow.FilterWords(name) : name;
    if (problem === null && masked === name && !StringUtil.hasLoneSurrogate(name)) return true;
    Tips.ShowTip(problem ?? SHIELDED);
    if (problem === null && rule.showMasked) this.inputName.text = masked;
    this.inputName.focus = true;
    return false;
  }
}

StaticReset.keep(PanelChangeName);
