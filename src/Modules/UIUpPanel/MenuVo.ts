import { Dictionary } from "../../Common/Dictionary";
import { ObjectUtil, type AnyClass } from "../../Common/ObjectUtil";
import { StaticReset } from "../../Common/StaticReset";
import { TopBarType } from "./TopBarType";

/** One row of the bar table: which HUD bars a view class wants. */
export class MenuVo {
  static rows = new Dictionary<MenuVo>();

  constructor(
    /** The view class's key. */
    readonly viewName: string,
    readonly tIsShowBottomBtns: boolean,
    readonly tIsShowUpMoneyView: boolean,
    readonly topBarType: TopBarType,
    readonly showChat: boolean,
    readonly isSetMainUI = true,
  ) {}

  /** Stores the class's row; a later row for the same class replaces the earlier one. */
  static add(view: AnyClass, showBottom = false, showMoney = true, topBar: TopBarType = TopBarType.showBack, showChat = false): void {
    const key = ObjectUtil.getClsName(view);
    MenuVo.rows.set(key, new MenuVo(key, showBottom, showMoney, topBar, showChat));
  }

  /** The row of a class key, or none. */
  static get(viewName: string): MenuVo | undefined {
    return MenuVo.rows.get(viewName);
  }
}

StaticReset.add(() => (MenuVo.rows = new Dictionary<MenuVo>()));
