import { Button, Handler, Text, type Sprite } from "../../../../engine";
import { EventDispatcher } from "../../../Common/EventDispatcher";
import { getInstance } from "../../../Common/GlobalFunctions";
import { findNode } from "../../../Core/findNode";
import { TimeUtil } from "../../Common/TimeUtil";
import { CompanyLevelUpManager } from "./CompanyLevelUpManager";
import { CompanyLevelUpModel } from "./CompanyLevelUpModel";
import { EnumCompanyType } from "./EnumCompanyType";

/** The countdown the company map places over the building whose level-up runs, with the free speed-up button (on the company's own level-up widget). */
export class CompanyInLevelUpUI {
  departType: number = EnumCompanyType.None;
  private readonly freeBtn: Button | null;
  private readonly timeText: Text | null;

  constructor(
    private readonly rootNode: Sprite,
    /** The company level-up's widget: it hears the countdown and may offer the free speed-up. */
    readonly upgrade: boolean,
  ) {
    this.freeBtn = findNode(rootNode, "BtnFreeSpeedUp", Button);
    this.timeText = findNode(rootNode, "LeftTimeShow/TextTime", Text);
    const name = findNode(rootNode, "timeName", Text);
    if (name) name.text = "";
    if (this.freeBtn) this.freeBtn.clickHandler = new Handler(this, this.onFreeSpeedUp);
    if (upgrade) getInstance(EventDispatcher).on(CompanyLevelUpManager.EventDepartLevelUpLeftTimer, this, this.PersecondTimerCB);
    this.Show(false);
  }

  private onFreeSpeedUp(): void {
    const company = getInstance(CompanyLevelUpManager);
    company.isFreeSpeedUp = true;
    getInstance(CompanyLevelUpModel).BuildingUplevQuickTos(company.departInLevelUp ?? 0, 0, 0, 0);
  }

  /** The time left, a negative one as 0; the free button shows for the level-up widget within the free time. */
  PersecondTimerCB(secondsLeft: number): void {
    const left = Math.max(0, secondsLeft);
    if (this.timeText) this.timeText.text = TimeUtil.GetLeftDayHMS(left, ":", "天  ");
    this.ShowFreeSpeedUpBtn(this.upgrade && left <= getInstance(CompanyLevelUpManager).GetFreeSpeedUpTime());
  }

  ShowFreeSpeedUpBtn(visible: boolean): void {
    if (this.freeBtn) this.freeBtn.visible = visible;
  }

  Show(visible: boolean): void {
    this.rootNode.visible = visible;
  }

  Pos(x: number | null, y: number | null, departType: number): void {
    if (x !== null) this.rootNode.x = x;
    if (y !== null) this.rootNode.y = y;
    this.departType = departType;
  }

  Destroy(): void {
    getInstance(EventDispatcher).off(CompanyLevelUpManager.EventDepartLevelUpLeftTimer, this, this.PersecondTimerCB);
    this.rootNode.removeSelf();
    this.rootNode.destroy(true);
  }
}
