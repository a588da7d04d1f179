/*
 * Drives the menu of one company building. Assigning `departType` records the building and asks
 * the manager which buttons to show. A click on detail, level-up or speed-up raises an event with
 * the kind, the type and `departParam`, then hides the menu. `departParam` is a plain field
 * without influence on the layout, but it must be set before a click because the click reads it.
 */
import { Button, Handler } from "../../../../engine";
import { EventDispatcher } from "../../../Common/EventDispatcher";
import { getInstance } from "../../../Common/GlobalFunctions";
import { CommonViewObj } from "../../WidgetKit/CommonViewObj";
import { CompanyLevelUpManager } from "./CompanyLevelUpManager";
import { EnumCompanyType } from "./EnumCompanyType";

/** The menu events of the detail, level-up and speed-up buttons, with the kind each carries. */
const MENU_EVENTS = [
  [CompanyLevelUpManager.EventCompanyDetail, 1],
  [CompanyLevelUpManager.EventCompanyLevelUp, 2],
  [CompanyLevelUpManager.EventCompanySpeedUp, 3],
] as const;

/** A building's menu: detail, level-up, speed-up and appoint; `Init` finds the buttons before the fields would be set, so they are declared only. */
export class CompanyMenuItem extends CommonViewObj {
  declare btnDetail: Button | null;
  declare btnLevelUp: Button | null;
  declare btnSpeedUp: Button | null;
  declare btnAppoint: Button | null;
  private _departType: number = EnumCompanyType.None;
  departParam = 0;

  override Init(): void {
    this.btnDetail = this.findChild("BtnDetail", Button);
    this.btnLevelUp = this.findChild("BtnLevelUp", Button);
    this.btnSpeedUp = this.findChild("BtnSpeedUp", Button);
    this.btnAppoint = this.findChild("BtnAppoint", Button);
    // Buttons and MENU_EVENTS are paired by index: speed-up is at index 2, so it takes the third
    // row and sends kind 3. Both lists must keep the same order.
    [this.btnDetail, this.btnLevelUp, this.btnSpeedUp].forEach((btn, i) => {
      const row = MENU_EVENTS[i];
      // The building is read at click time, so a menu given another building needs no new
      // handlers.
      if (btn && row) btn.clickHandler = new Handler(this, () => this.raise(row[0], row[1]));
    });
    if (this.btnAppoint) this.btnAppoint.clickHandler = new Handler(this, this.appoint);
  }

  get departType(): number {
    return this._departType;
  }

  /** Lays the buttons out for the building. */
  set departType(type: number) {
    this._departType = type;
    const company = getInstance(CompanyLevelUpManager);
    if (this.btnAppoint) {
      const human = type === EnumCompanyType.HumanResource;
      this.btnAppoint.visible = human || company.appointType.includes(type);
      this.btnAppoint.label = human ? "总览" : "委任";
    }
    // Without a building there is nothing to ask the manager; level-up and speed-up keep the
    // visibility they had.
    if (type === EnumCompanyType.None) return;
    const running = company.IsDepartInLevelUp(type);
    // Level-up and speed-up exclude each other: a running level-up hides the first and shows the
    // second.
    if (this.btnLevelUp) this.btnLevelUp.visible = !running;
    if (this.btnSpeedUp) this.btnSpeedUp.visible = running;
  }

  Pos(x: number, y: number): void {
    this._rootNode.pos(x, y);
  }

  private raise(key: (typeof MENU_EVENTS)[number][0], kind: number): void {
    // Listeners get kind, type, param in this order; level-up on AnalyseDepart with param 0 sends
    // [2, 11, 0].
    getInstance(EventDispatcher).event(key, [kind, this._departType, this.departParam]);
    this.Show(false);
  }

  private appoint(): void {
    const company = getInstance(CompanyLevelUpManager);
    company.buildingType = this._departType;
    company.buildingParam = this.departParam;
  }
}
