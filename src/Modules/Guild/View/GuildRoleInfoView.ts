/*
 * Draws a member's card in two steps and turns its buttons into requests. onShow takes the member
 * chosen in GuildManager, and SetData fills in the basic values and asks for the full profile;
 * ShowRoleInfo adds the looks once that profile is there. The buttons and manage options are
 * worked out from two job rows, the player's own and the member's. BtnAction and ChangePos then
 * carry out what was picked.
 */
import { Box, Button, Handler, Image, List, Text } from "../../../../engine";
import { EnumGuildJob } from "../../../Common/EnumGuildJob";
import { getInstance } from "../../../Common/GlobalFunctions";
import { StaticReset } from "../../../Common/StaticReset";
import { BaseItemRender } from "../../../Core/BaseItemRender";
import { requireNode } from "../../../Core/findNode";
import { UIManager } from "../../../Core/UIManager";
import { ui } from "../../../ui/ui";
import { PanelChat } from "../../Chat/View/PanelChat";
import { Global } from "../../Common/Global";
import { headPicture } from "../../Common/ServerImage";
import { ConfigManager } from "../../Config/ConfigManager";
import { FriendManager } from "../../Friend/FriendManager";
import { FriendModel } from "../../Friend/FriendModel";
import { FriendTalkView } from "../../Friend/View/FriendTalkView";
import { GrowSysManager } from "../../GrowSys/GrowSysManager";
import type { Struct } from "../../Net/Proto/ProtoTypes";
import { PlayerManager } from "../../Player/PlayerManager";
import { EnumShowRoleInfoType } from "../../RoleInfo/EnumShowRoleInfoType";
import { RoleInfoManager } from "../../RoleInfo/RoleInfoManager";
import { LookSkeleton } from "../../RoleInfo/View/LookSkeleton";
import type { LuxuryRow } from "../../RoleInfo/View/RoleInfoView";
import { soulMateSkeleton } from "../../RoleInfo/View/roleLooks";
import { Alert } from "../../TipAlert/Alert";
import { Tips } from "../../TipAlert/Tips";
import { GuildManager, type GuildJobRow, type GuildMember } from "../GuildManager";
import { GuildModel } from "../GuildModel";
import { commonInt, commonText } from "../guildCommon";
import { GuildCardSkins } from "./GuildCardSkins";
import { GuildOptionRender } from "./Render/GuildOptionRender";
import { InfoBtnRender } from "./Render/InfoBtnRender";

/** A button of the card: its action id, label and skin. */
export interface CardButton {
  id: number;
  label: string;
  skin: string;
}

/** A manage option: the job to set, or -1 to impeach; `toLowerLev` draws it as a demotion. */
export interface ManageOption {
  id: number;
  label: string;
  toLowerLev: boolean;
}

const PLAIN_SKIN = GuildCardSkins.plain;
const LOWER_SKIN = GuildCardSkins.lower;
/** The option id of an impeachment. */
const IMPEACH = -1;
/** `Common` rows: seconds a president must have been away to be impeached, and the tip before that. */
const IMPEACH_AFTER_ROW = 189;
const IMPEACH_EARLY_ROW = 190;
const IMPEACH_ASK = "是否确定弹劾？\r\n弹劾后会长一天内未登录,自动将会长转让给您";

/**
 * The ids tie together BUTTONS, the table in updtBtnStatus and the branches of BtnAction, so a new
 * action needs an entry in all three.
 */
const enum Action {
  Detail = 1,
  Message = 2,
  Manage = 3,
  Friend = 4,
  Kick = 5,
}

/**
 * The card keeps this order, because updtBtnStatus only filters the array.
 */
const BUTTONS: readonly CardButton[] = [
  { id: Action.Detail, label: "个人详情", skin: PLAIN_SKIN },
  { id: Action.Message, label: "发送消息", skin: PLAIN_SKIN },
  { id: Action.Manage, label: "财团管理", skin: PLAIN_SKIN },
  { id: Action.Friend, label: "加为好友", skin: PLAIN_SKIN },
  { id: Action.Kick, label: "踢出财团", skin: LOWER_SKIN },
];

/**
 * The columns of a job row that are read as yes or no flags; the id and the salary are left out,
 * so passing them to `yes` does not compile.
 */
type Right = keyof Omit<GuildJobRow, "id" | "Salary">;
/**
 * Only the value 1 grants a right; anything else counts as refused.
 */
const yes = (row: GuildJobRow, right: Right): boolean => row[right] === 1;

export function optionSkin(option: ManageOption): string {
  return option.toLowerLev ? LOWER_SKIN : PLAIN_SKIN;
}

/** The manage options the own job row allows against the member's, in the card's order. */
export function manageOptions(own: GuildJobRow, ownJob: number, target: GuildJobRow, targetJob: number): ManageOption[] {
  // Strictly higher, so members of equal job cannot set each other to elite or ordinary member.
  // The first three options do not use it and rest on the job rows alone.
  const above = ownJob > targetJob;
  // Each option is paired with whether it is shown. It needs a right on both sides: the own row
  // must allow the act and the member's row must accept it. Naming an elite is drawn as a demotion
  // only when the member's present job is above Senior.
  const options: [ManageOption, boolean][] = [
    [{ id: EnumGuildJob.Leader, label: "转让会长", toLowerLev: false }, yes(own, "ChangePresident") && yes(target, "AcceptPresident")],
    [{ id: IMPEACH, label: "弹劾会长", toLowerLev: true }, yes(own, "RemoveLeader") && yes(target, "AcceptRemove")],
    [{ id: EnumGuildJob.SecondLeader, label: "任命副会长", toLowerLev: false }, yes(own, "ChangeSecondLeader") && yes(target, "AcceptSecond")],
    [{ id: EnumGuildJob.Senior, label: "任命精英", toLowerLev: targetJob > EnumGuildJob.Senior }, yes(own, "ChangeSenior") && yes(target, "AcceptSenior") && above],
    [{ id: EnumGuildJob.Junior, label: "转普通会员", toLowerLev: true }, yes(own, "ChangeJunior") && yes(target, "AcceptJunior") && above],
  ];
  // Filtering keeps the order above, and the flag is dropped from each pair. With no right at all
  // the result is an empty list.
  return options.filter(([, shown]) => shown).map(([option]) => option);
}

/** The guild's member card: the member's looks, and what the own job may do to the member's. */
export class GuildRoleInfoView extends ui.Guild.Panel_GuildRoleInfoUI {
  /** The card while it exists. */
  static Instance: GuildRoleInfoView | null = null;
  /** The member's profile, once it has come. */
  roleInfo: Struct<"p_info"> | null = null;
  /**
   * The member on the card. It is null until SetData runs, and the handlers that need it do
   * nothing until then.
   */
  private _data: GuildMember | null = null;
  /**
   * The job row of the member shown, looked up in SetData; it may be missing.
   */
  private _tarcfg: GuildJobRow | null = null;
  private btnList!: List;
  private managerView: Box | null = null;
  private managerList: List | null = null;
  private head!: Image;
  private car!: Image;
  /**
   * Both skeletons are made with the first profile, reused for later ones and destroyed in
   * onDispose.
   */
  private roleSk: LookSkeleton | null = null;
  private smSk: LookSkeleton | null = null;

  override onInit(): void {
    GuildRoleInfoView.Instance = this;
    requireNode(this, "imgBg", Image, "guild").on("click", this, this.closePanel);
    requireNode(this, "btnClose", Button, "guild").on("click", this, this.closePanel);
    this.head = requireNode(this, "head/imgHead", Image, "guild");
    this.car = requireNode(this, "imgCar", Image, "guild");
    this.btnList = requireNode(this, "btnList", List, "guild");
    this.btnList.array = [];
    BaseItemRender.setListHandler(this.btnList, InfoBtnRender);
  }

  override onShow(): void {
    const member = getInstance(GuildManager).SelectMemberRole;
    if (member) this.SetData(member);
  }

  /** The card exists and shows. */
  get IsActive(): boolean {
    return !this.destroyed && this.visible;
  }

  /**
   * Can be called again for another member while the card is open. _data and _tarcfg must both be
   * set before updtBtnStatus, which compares them with the player's own job.
   */
  SetData(member: GuildMember): void {
    getInstance(RoleInfoManager).ShowRoleInfo(member.role_id, EnumShowRoleInfoType.Guild);
    this._data = member;
    requireNode(this, "roleName", Text, "guild").text = member.name;
    requireNode(this, "labLev", Text, "guild").text = String(member.level);
    requireNode(this, "labPower", Text, "guild").text = String(member.power);
    this._tarcfg = getInstance(GuildManager).GetJobCfg(member.job);
    this.updtBtnStatus();
    // Uses the picture from the member row for now; ShowRoleInfo sets the head again from the
    // profile.
    this.head.skin = headPicture(member.picture);
  }

  /**
   * Fills in what only the profile holds, and keeps it for the detail and message buttons.
   */
  ShowRoleInfo(profile: Struct<"p_info">): void {
    this.roleInfo = profile;
    getInstance(PlayerManager).SetHeadSkin(this.head, profile.head);
    // A car_id of 0 means there is nothing to look up, and the image is hidden. A car whose config
    // row is not found gets an empty skin.
    const car = profile.car_id > 0 ? getInstance(ConfigManager).GetConfigByIdAync<LuxuryRow>("LuxuryCar", profile.car_id) : null;
    this.car.visible = profile.car_id > 0;
    this.car.skin = car?.img ?? "";
    // Made once per container, so a second profile changes the existing figure and does not stack
    // another on top.
    this.roleSk ??= new LookSkeleton(requireNode(this, "roleSkContainer", Box, "guild"));
    this.smSk ??= new LookSkeleton(requireNode(this, "soulMateSkContainer", Box, "guild"));
    const grow = getInstance(GrowSysManager);
    this.roleSk.show(grow.getFashionSKUrl(profile.skin, profile.sex), "idle_" + grow.getHeadByHeroId(profile.hero_id));
    this.smSk.show(soulMateSkeleton(profile, true), "idle");
  }

  /** The buttons the own job row allows; without either job row the list stays as it is. */
  updtBtnStatus(): void {
    const guild = getInstance(GuildManager);
    const own = guild.GetJobCfg(guild.SelfGuildJob);
    const member = this._data;
    if (!own || !this._tarcfg || !member) return;
    // The Kick right opens both the manage button and the kick button. The kick button is also
    // withheld for a leader or second leader, so with this right a second leader's card still
    // offers managing but not kicking.
    const kick = yes(own, "Kick");
    const shown: Readonly<Record<number, boolean>> = {
      [Action.Detail]: true,
      [Action.Message]: true,
      [Action.Manage]: kick,
      [Action.Friend]: !getInstance(FriendManager).isFriend(member.role_id),
      [Action.Kick]: kick && member.job !== EnumGuildJob.Leader && member.job !== EnumGuildJob.SecondLeader,
    };
    this.btnList.array = BUTTONS.filter((b) => shown[b.id]);
  }

  /**
   * Ids outside Action are ignored.
   */
  BtnAction(id: number): void {
    if (id === Action.Detail) this.onDetail();
    else if (id === Action.Message) this.onSendMsg();
    else if (id === Action.Manage) this.openManagerView();
    else if (id === Action.Friend) this.onAddFriend();
    else if (id === Action.Kick) this.onToKick();
  }

  /**
   * The options are worked out on every opening, so a job changed since the last time is taken
   * into account. If a job row or the member is missing, the view opens with an empty list.
   */
  openManagerView(): void {
    const view = this.managerNodes();
    const guild = getInstance(GuildManager);
    const own = guild.GetJobCfg(guild.SelfGuildJob);
    const member = this._data;
    view.list.array = own && this._tarcfg && member ? manageOptions(own, guild.SelfGuildJob, this._tarcfg, member.job) : [];
    view.box.visible = true;
  }

  closeManagerView(): void {
    // The view is null until it has been opened once, and then there is nothing to hide.
    if (this.managerView) this.managerView.visible = false;
  }

  /**
   * Closes the manage view whatever was picked. A job change is sent at once, while an impeachment
   * must first pass the absence check and a question.
   */
  ChangePos(option: ManageOption): void {
    const member = this._data;
    this.closeManagerView();
    if (!member) return;
    const model = getInstance(GuildModel);
    // For every option except the impeachment, the id is itself the job to set.
    if (option.id !== IMPEACH) return model.GuildSetjobTos(member.role_id, option.id);
    // Compares the time since the member's act_time with the configured wait. If the wait were 100
    // seconds and 60 had passed, the tip would show and nothing would be sent.
    if (Global.GetServerTime() - member.act_time < commonInt(IMPEACH_AFTER_ROW)) return Tips.ShowTip(commonText(IMPEACH_EARLY_ROW));
    Alert.ShowAlert(IMPEACH_ASK, new Handler(this, () => model.GuildImpeachTos()));
  }

  closePanel(): void {
    this.close();
  }

  override onDispose(): void {
    // Clears the reference only if it still points to this card, so disposing of an old card
    // cannot remove a newer one.
    if (GuildRoleInfoView.Instance === this) GuildRoleInfoView.Instance = null;
    this.roleSk?.destroy();
    this.smSk?.destroy();
    this.roleSk = this.smSk = null;
  }

  /** The manage view and its list, found and set up on first use. */
  private managerNodes(): { box: Box; list: List } {
    // Runs the setup once. Repeating it on every opening would empty the list and connect the
    // close button again.
    if (!this.managerView || !this.managerList) {
      const box = (this.managerView = requireNode(this, "ManagerView", Box, "guild"));
      requireNode(box, "btnClose", Button, "guild").on("click", this, this.closeManagerView);
      this.managerList = requireNode(box, "managerList", List, "guild");
      this.managerList.array = [];
      BaseItemRender.setListHandler(this.managerList, GuildOptionRender);
    }
    return { box: this.managerView, list: this.managerList };
  }

  private onDetail(): void {
    // Before the profile has come, the press does nothing.
    if (this.roleInfo) getInstance(RoleInfoManager).ShowRoleDetailByRoleInfo(this.roleInfo);
  }

  /**
   * Works from the profile and not from the member row, because the talk view also needs the hero
   * id. Only friends can be written to; for others a tip is shown and the card stays open.
   */
  private onSendMsg(): void {
    const role = this.roleInfo;
    if (!role) return;
    if (!getInstance(FriendManager).isFriend(role.role_id)) return Tips.ShowTip("请先加对方为好友");
    // The card and an open chat panel are closed first, so the talk view does not open among them.
    this.closePanel();
    PanelChat.Instance?.close();
    getInstance(UIManager).openView(FriendTalkView, [role.role_id, role.name, role.hero_id]);
  }

  private onAddFriend(): void {
    const member = this._data;
    if (!member) return;
    // Asked again at the press, because the friendship may have begun after the button list was
    // built.
    if (getInstance(FriendManager).isFriend(member.role_id)) return Tips.ShowTip("对方已是自己好友");
    getInstance(FriendModel).apply(member.role_id);
    Tips.ShowTip("已发送申请");
  }

  private onToKick(): void {
    const member = this._data;
    if (!member) return;
    // The name is given through a function because a replacement string treats patterns such as
    // `$&` specially; this way a name containing them appears unchanged.
    const ask = "是否将{0}踢出财团?".replace("{0}", () => member.name);
    // The handler uses the member captured when the question was asked, so the kick goes to the
    // person named in it even if the card has since changed to another. The card closes only after
    // confirmation.
    Alert.ShowAlert(ask, new Handler(this, () => {
      getInstance(GuildModel).GuildKickoutTos(member.role_id);
      this.closePanel();
    }), "确定");
  }
}

StaticReset.keep(GuildRoleInfoView);
