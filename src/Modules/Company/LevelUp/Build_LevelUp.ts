/*
 * Shows the pop-up for the company's level, which doubles as the naming form. Setup puts the view
 * in a static field and binds the two buttons; each showing then picks the mode, and `createName`
 * carries that choice to the confirm button. In naming mode confirming only sends the name, and
 * the pop-up stays until `closeHd` reaches it through the static field. Disposal clears that field
 * and asks the player manager for the next pop-up.
 */
import { Handler, type Box, type Button, type HTMLDivElement, type Text, type TextInput } from "../../../../engine";
import { getInstance } from "../../../Common/GlobalFunctions";
import { StaticReset } from "../../../Common/StaticReset";
import { ui } from "../../../ui/ui";
import { Animator } from "../../Animation/Animator";
import { ChatManager } from "../../Chat/ChatManager";
import { GameStringUtil } from "../../Common/GameStringUtil";
import { Global } from "../../Common/Global";
import { ConfigManager } from "../../Config/ConfigManager";
import { GuideManager } from "../../Guide/GuideManager";
import { GuideModel } from "../../Guide/GuideModel";
import { GuideState } from "../../Guide/GuideState";
import { CommonItem } from "../../Package/View/CommonItem";
import { PlayerManager } from "../../Player/PlayerManager";
import { Tips } from "../../TipAlert/Tips";
import { CompanyLevelUpManager } from "./CompanyLevelUpManager";
import { CompanyLevelUpModel } from "./CompanyLevelUpModel";
import { EnumCompanyType } from "./EnumCompanyType";

/** The reward cells stand this far apart. */
const CELL_STEP = 150;
/** The tutorial's special trigger of a named company. */
const NAMED_SPECIAL = 1002;
const FOUNDED = 1;
const SHIELDED = "名字不可用：包含非法字符";

/** The company's new level with its rewards; the first time, while the production loop runs, it founds and names the company. */
export class Build_LevelUp extends ui.Player.Build_LevelUpUI {
  /** The open pop-up, while one is. */
  static _view: Build_LevelUp | null = null;
  declare title: Text;
  declare t2: Text;
  declare html: HTMLDivElement;
  declare inputName: TextInput;
  declare randomBtn: Button;
  declare btnOk: Button;
  declare box: Box;
  declare effectCon: Box;
  createName = false;
  private effect: Animator | null = null;

  /** The name was accepted: the tutorial hears of it and the pop-up closes. */
  static closeHd(): void {
    const view = Build_LevelUp._view;
    if (!view) return;
    getInstance(GuideManager).onSpecial(NAMED_SPECIAL);
    view.close();
  }

  override onInit(): void {
    this.btnOk.clickHandler = new Handler(this, this.ok);
    this.randomBtn.clickHandler = new Handler(this, this.random);
    GameStringUtil.initHtml(this.html);
    Build_LevelUp._view = this;
  }

  override onShow(): void {
    const company = getInstance(CompanyLevelUpManager).GetDepartData(EnumCompanyType.Company);
    const cfg = company?.cfg ?? null;
    this.createName = false;
    this.t2.text = "奖励";
    // The config row's level comes first; without a row the record's own level is shown, and
    // without a record 0.
    this.title.text = "等级提升至" + (cfg?.level ?? company?.BuildingLevel ?? 0);
    if (getInstance(GuideManager).getState(GuideState.buildCompany) === undefined && CompanyLevelUpManager.LoopRunning()) {
      this.title.text = "公司成立";
      // Stored as soon as the form shows, not when a name is accepted, because the naming mode
      // depends on this state still being unset.
      getInstance(GuideModel).store(GuideState.buildCompany, FOUNDED);
      this.t2.text = "公司起名";
      this.inputName.text = Global.role_name + "的公司";
      this.createName = true;
    }
    this.box.visible = !this.createName;
    this.html.innerHTML = cfg?.des ?? "";
    // The loop runs over a copy, since destroying a cell can take it out of `children` and make a
    // live loop skip the next one.
    for (const cell of this.box.children.slice()) cell.destroy(true);
    (cfg?.award ?? []).forEach((entry, i) => {
      const cell = new CommonItem();
      cell.setDataByArray(entry.map(Number));
      cell.x = CELL_STEP * i;
      this.box.addChild(cell);
    });
    // A repeated show replays the animator already in `effectCon` instead of stacking a second
    // one.
    if (this.effect) this.effect.showAction("LevelUp", "gssj_jssj", false);
    else this.effect = this.effectCon.addChild(Animator.showEffect("LevelUp", "gssj_jssj", false));
  }

  ok(): void {
    if (!this.createName) return this.close();
    const name = this.inputName.text;
    // Any change the word filter makes refuses the name; nothing is sent and the text stays for
    // editing.
    if (getInstance(ChatManager).ReplaceShieldWord(name) !== name) return Tips.ShowTip(SHIELDED);
    getInstance(CompanyLevelUpModel).m_pd_comp_set_name_tos(name);
  }

  random(): void {
    const rows = getInstance(ConfigManager).GetConfigSync<{ name?: string }>("CompanyName") ?? [];
    // `Math.random()` stays below 1, so 8 rows give indexes 0 to 7; an empty table gives no row
    // and the typed name stays.
    const row = rows[Math.floor(rows.length * Math.random())];
    if (row?.name !== undefined) this.inputName.text = row.name;
  }

  override onDispose(): void {
    Build_LevelUp._view = null;
    this.effect?.onDispose();
    this.effect?.destroy();
    this.effect = null;
    getInstance(PlayerManager).ShowNextPop();
    getInstance(GuideManager).onLevelUp(Global.level);
  }
}
StaticReset.keep(Build_LevelUp);
