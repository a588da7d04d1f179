/*
 * Opens a small action menu for one role, sized to its entries and placed where the stage was
 * touched. A touch is first turned into anchors that keep the menu on the stage, then showing the
 * view picks the entries from the kind and the team relation and measures the box from their
 * number. Rendering stores the entry type on each cell, and a click reads it back to run the
 * matching action. The role id set on showing is shared by the entry choice and the actions.
 */
import { Handler, type Box, type Button, type Image, type List, type Sprite } from "../../../../engine";
import { getInstance } from "../../../Common/GlobalFunctions";
import { UIManager } from "../../../Core/UIManager";
import { ui } from "../../../ui/ui";
import { Global } from "../../Common/Global";
import { EnumInfoType } from "../../RoleInfo/EnumInfoType";
import { EnumShowRoleInfoType } from "../../RoleInfo/EnumShowRoleInfoType";
import { RoleInfoManager } from "../../RoleInfo/RoleInfoManager";
import { BossManager } from "../BossManager";
import { BossModel } from "../BossModel";
import { BossTeamMenuKind } from "../BossTeamMenuKind";
import { BOSS_TEAM_MENU_LABELS, BossTeamMenuType } from "../BossTeamMenuType";

/** One entry's row height. */
const ROW_HEIGHT = 59;
/** A menu opened at a touch turns leftwards or upwards where this much room is missing on the stage. */
const TOUCH_TURN = { width: 200, height: 330, right: 720, bottom: 1280 } as const;

type MenuCell = Sprite & { menuType?: BossTeamMenuType };

/** The role menu at the touch point; opened with [role id, stage x, stage y, horizontal anchor, vertical anchor, kind]. */
export class PopBossTeamMenu extends ui.Boss.Pop_BossTeamMenuUI {
  declare box_menu: Box | undefined;
  declare img_bg: Image | undefined;
  declare btnList: List | undefined;
  declare closeMask: Box | undefined;

  roleId = 0;
  kind: BossTeamMenuKind = BossTeamMenuKind.team;
  menuTypes: BossTeamMenuType[] = [];

  /** Opens the menu at a touch on a role in a scene, turned to stay on the stage. */
  static openAtTouch(roleId: number, x: number, y: number, kind: BossTeamMenuKind = BossTeamMenuKind.team): void {
    // At x 600 the sum is 800, above 720, so the anchor is 1 and the menu extends leftwards; at x
    // 520 it is exactly 720 and the anchor stays 0.
    const anchorX = x + TOUCH_TURN.width > TOUCH_TURN.right ? 1 : 0;
    const anchorY = y + TOUCH_TURN.height > TOUCH_TURN.bottom ? 1 : 0;
    getInstance(UIManager).popView(PopBossTeamMenu, [roleId, x, y, anchorX, anchorY, kind]);
  }

  override onInit(): void {
    this.closeMask?.on("click", this, this.close);
    if (this.btnList) this.btnList.renderHandler = new Handler(this, this.renderButton);
  }

  override onShow(roleId?: unknown, x?: unknown, y?: unknown, anchorX?: unknown, anchorY?: unknown, kind?: unknown): void {
    this.roleId = Number(roleId) || 0;
    // Anything but the normal kind, a missing argument included, falls back to the team menu.
    this.kind = kind === BossTeamMenuKind.normal ? BossTeamMenuKind.normal : BossTeamMenuKind.team;
    // Needs roleId set already, and must run before the measuring below, which counts menuTypes.
    this.refreshMunuByKind(this.kind);
    const list = this.btnList;
    const box = this.box_menu;
    if (!list || !box) return;
    const n = this.menuTypes.length;
    // Gaps lie only between rows: three entries give 177 plus two gaps. The maximum keeps an empty
    // menu from getting a negative gap.
    list.height = ROW_HEIGHT * n + list.spaceY * Math.max(0, n - 1);
    // The list's top offset is counted twice, leaving the same margin below the list as above it.
    box.height = 2 * list.y + list.height;
    if (this.img_bg) this.img_bg.height = box.height;
    box.anchorX = anchorX === 1 ? 1 : 0;
    box.anchorY = anchorY === 1 ? 1 : 0;
    box.pos(Number(x) || 0, Number(y) || 0);
  }

  refreshMunuByKind(kind: BossTeamMenuKind): void {
    this.menuTypes = kind === BossTeamMenuKind.normal ? this.refreshNormalMenu() : this.refreshTeamMenu();
    if (this.btnList) this.btnList.array = this.menuTypes;
  }

  refreshNormalMenu(): BossTeamMenuType[] {
    return [BossTeamMenuType.roleInfo, BossTeamMenuType.friend];
  }

  /** By relation: a teammate gets the team's actions (the captain's own among them), anybody else an invitation. */
  refreshTeamMenu(): BossTeamMenuType[] {
    const boss = getInstance(BossManager);
    const team = boss.myTeamInfo;
    // Having no team at all takes this branch too, because the optional call then yields
    // undefined.
    if (!team?.checkRoleExist(this.roleId)) return [BossTeamMenuType.roleInfo, BossTeamMenuType.invite];
    // A team's id is compared with a role id here: the player whose own id it equals counts as
    // captain.
    const captain = team.teamId === Global.role_id;
    return [
      BossTeamMenuType.roleInfo,
      BossTeamMenuType.follow,
      ...(captain && boss.isInFight ? [BossTeamMenuType.call] : []),
      ...(captain ? [BossTeamMenuType.kickout] : []),
      BossTeamMenuType.leave,
    ];
  }

  getMenuNameByType(type: BossTeamMenuType): string {
    return BOSS_TEAM_MENU_LABELS[type] ?? "";
  }

  private renderButton(cell: MenuCell, index: number): void {
    const type = this.btnList?.array[index] as BossTeamMenuType | undefined;
    if (type === undefined) return;
    const button = cell.getChildByName("btn_menu") as Button | null;
    if (!button) return;
    button.label = this.getMenuNameByType(type);
    // A cell without a type has not been rendered before, so the listener is added once however
    // often the list renders it again. It receives the cell, not the type, so a click runs the
    // entry the cell shows at that moment.
    if (cell.menuType === undefined) button.on("click", this, this.onBtnClick, [cell]);
    cell.menuType = type;
  }

  /** The touched entry runs, then the menu closes whatever it did. */
  onBtnClick(cell: MenuCell): void {
    const type = cell.menuType;
    if (type !== undefined) this.actions[type]();
    this.close();
  }

  /**
   * The record type demands an entry for every menu type, so a new enum member fails to compile
   * until it is handled here. The arrows read roleId when clicked, which lets one table serve
   * every opening.
   */
  private readonly actions: Readonly<Record<BossTeamMenuType, () => void>> = {
    [BossTeamMenuType.roleInfo]: () => this.onRoleInfo(),
    [BossTeamMenuType.invite]: () => getInstance(BossModel).inviteRoleTos(this.roleId),
    [BossTeamMenuType.leave]: () => getInstance(BossModel).leaveTeamTos(),
    [BossTeamMenuType.kickout]: () => getInstance(BossModel).kickoutTeammateTos(this.roleId),
    [BossTeamMenuType.call]: () => getInstance(BossModel).callTeammateTos(),
    [BossTeamMenuType.follow]: () => getInstance(BossManager).followTeammate(this.roleId),
    [BossTeamMenuType.friend]: () => undefined,
  };

  private onRoleInfo(): void {
    const info = getInstance(BossManager).isParadiseLand ? EnumInfoType.Paradise : EnumInfoType.Default;
    getInstance(RoleInfoManager).ShowRoleInfo(this.roleId, EnumShowRoleInfoType.Default, info, true);
  }
}
