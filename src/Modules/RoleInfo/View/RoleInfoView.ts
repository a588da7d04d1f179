/*
 * Wires a player card's controls once, then paints them from one stored role record. onInit keeps
 * the arguments, creates both skeletons and listens for friend-list and block-list events; draw
 * copies the record into the controls on show and again on each of those events. The friend and
 * block buttons only send requests through FriendModel, and their labels are worked out afresh in
 * draw. onDispose undoes the listeners and skeletons of onInit, so the two must change together.
 */
import { Handler, type Box, type Button, type Image, type Text } from "../../../../engine";
import { EventDispatcher } from "../../../Common/EventDispatcher";
import { getInstance } from "../../../Common/GlobalFunctions";
import { StaticReset } from "../../../Common/StaticReset";
import { UIManager } from "../../../Core/UIManager";
import { ui } from "../../../ui/ui";
import { ConfigManager } from "../../Config/ConfigManager";
import { PanelChat } from "../../Chat/View/PanelChat";
import { FriendManager } from "../../Friend/FriendManager";
import { FriendModel } from "../../Friend/FriendModel";
import { FriendTalkView } from "../../Friend/View/FriendTalkView";
import { GrowSysManager } from "../../GrowSys/GrowSysManager";
import { Tips } from "../../TipAlert/Tips";
import { EnumInfoType } from "../EnumInfoType";
import { RoleInfoManager, type RoleRecord } from "../RoleInfoManager";
import { LookSkeleton } from "./LookSkeleton";
import { guildText, showHead, soulMateSkeleton } from "./roleLooks";

/** What the card reads of a `LuxuryCar` or `LuxuryShip` row. */
export interface LuxuryRow {
  name: string;
  img: string;
}

/**
 * Another player's card, opened with [record, info type, team invite]: name, level, power, guild, car and
 * head, the figures of the player and the soulmate, the detail button and the social buttons.
 */
export class RoleInfoView extends ui.RoleInfo.Panel_RoleInfoUI {
  /** Invites the role into the banquet team; the banquet fills it when the start registers it. */
  static InviteToTeam: (roleId: number) => void = () => {};

  declare textName: Text;
  declare textLevel: Text;
  declare textPower: Text;
  declare textGuild: Text;
  declare imgCar: Image;
  declare imgHead: Image;
  declare roleBox: Box;
  declare soulBox: Box;
  declare closeBox: Box;
  declare btnDetail: Button;
  declare btnTalk: Button;
  declare btnAddFriend: Button;
  declare btnBlock: Button;
  declare btnTeamInvite: Button;
  role: RoleRecord | null = null;
  infoType: EnumInfoType = EnumInfoType.Default;
  private roleSk: LookSkeleton | null = null;
  private soulSk: LookSkeleton | null = null;

  /**
   * Missing arguments fall back to no role, the default type and a hidden invite button. Without a
   * role, draw and the social handlers return early.
   */
  override onInit(role?: RoleRecord, infoType?: EnumInfoType, teamInvite?: boolean): void {
    this.role = role ?? null;
    this.infoType = infoType ?? EnumInfoType.Default;
    this.btnTeamInvite.visible = teamInvite ?? false;
    this.roleSk = new LookSkeleton(this.roleBox);
    this.soulSk = new LookSkeleton(this.soulBox);
    // Each child of closeBox closes the card, so adding a child there adds another place to click.
    for (let i = 0; i < this.closeBox.numChildren; i++) this.closeBox.getChildAt(i)?.on("click", this, this.close);
    this.btnDetail.clickHandler = new Handler(this, this.onDetail);
    this.btnTalk.clickHandler = new Handler(this, this.onTalk);
    this.btnAddFriend.clickHandler = new Handler(this, this.onAddFriend);
    this.btnBlock.clickHandler = new Handler(this, this.onBlock);
    this.btnTeamInvite.clickHandler = new Handler(this, this.onTeamInvite);
    const bus = getInstance(EventDispatcher);
    bus.on(FriendManager.EventFriendListUpdate, this, this.draw);
    bus.on(FriendManager.EventBanListUpdate, this, this.draw);
  }

  override onShow(): void {
    this.draw();
  }

  override onDispose(): void {
    const bus = getInstance(EventDispatcher);
    // Event, caller and method repeat those given in onInit; a listener left on the shared
    // dispatcher could still call draw after the skeletons are destroyed.
    bus.off(FriendManager.EventFriendListUpdate, this, this.draw);
    bus.off(FriendManager.EventBanListUpdate, this, this.draw);
    this.roleSk?.destroy();
    this.soulSk?.destroy();
  }

  private draw(): void {
    const role = this.role;
    if (!role) return;
    this.textName.text = role.name;
    this.textLevel.text = String(role.level);
    this.textPower.text = String(role.power);
    this.textGuild.text = guildText(role);
    // A car_id of 0 skips the lookup, hides the picture and clears its skin, so a redraw keeps no
    // earlier car.
    const car = role.car_id > 0 ? getInstance(ConfigManager).GetConfigByIdAync<LuxuryRow>("LuxuryCar", role.car_id) : null;
    this.imgCar.visible = role.car_id > 0;
    this.imgCar.skin = car?.img ?? "";
    showHead(this.imgHead, role);
    // The Paradise type hides add, talk and block; the detail and invite buttons are not affected.
    const social = this.infoType !== EnumInfoType.Paradise;
    for (const btn of [this.btnAddFriend, this.btnTalk, this.btnBlock]) btn.visible = social;
    const friends = getInstance(FriendManager);
    // Both labels name what a click would do, so they must use the same tests as onBlock and
    // onAddFriend.
    this.btnBlock.label = friends.isBan(role.role_id) ? "取消屏蔽" : "屏蔽此人";
    this.btnAddFriend.label = friends.isFriend(role.role_id) ? "删除好友" : "加为好友";
    const grow = getInstance(GrowSysManager);
    // The player's animation name depends on the hero, "idle_" plus the head value, while the
    // soulmate plays plain "idle" from its small file.
    this.roleSk?.show(grow.getFashionSKUrl(role.skin, role.sex), "idle_" + grow.getHeadByHeroId(role.hero_id));
    this.soulSk?.show(soulMateSkeleton(role, true), "idle");
  }

  private onDetail(): void {
    if (this.role) getInstance(RoleInfoManager).ShowRoleDetailByRoleInfo(this.role, this.infoType);
  }

  private onTalk(): void {
    const role = this.role;
    if (!role) return;
    // A role that is not a friend gets only a tip, and the card stays open.
    if (!getInstance(FriendManager).isFriend(role.role_id)) return Tips.ShowTip("请先加对方为好友");
    PanelChat.Instance?.close();
    this.close();
    getInstance(UIManager).openView(FriendTalkView, [role.role_id, role.name, role.hero_id]);
  }

  private onAddFriend(): void {
    const role = this.role;
    if (!role) return;
    const model = getInstance(FriendModel);
    // One button serves both ways: deleting a friend closes the card, while applying leaves it
    // open and shows a tip.
    if (getInstance(FriendManager).isFriend(role.role_id)) {
      model.deleteFriend(role.role_id);
      this.close();
      return;
    }
    model.apply(role.role_id);
    Tips.ShowTip("申请已发送");
  }

  /** The label follows when the block list comes again. */
  private onBlock(): void {
    const role = this.role;
    if (!role) return;
    const model = getInstance(FriendModel);
    if (getInstance(FriendManager).isBan(role.role_id)) model.cancelBan(role.role_id);
    else model.ban(role.role_id);
  }

  private onTeamInvite(): void {
    // The call goes through the static hook, which does nothing until it is filled; the card
    // closes either way.
    if (this.role) RoleInfoView.InviteToTeam(this.role.role_id);
    this.close();
  }
}

StaticReset.keep(RoleInfoView, ["InviteToTeam"]);
