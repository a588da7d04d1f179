/*
 * Draws one guild member and opens the role view when another member's row is clicked. SetData
 * keeps the member for the click handler, which goes through PanelGuild to the info page's
 * onShowRoleView. The check for the player's own row serves both the marking and the click.
 */
import { Box, Image, Text, type Sprite } from "../../../../../engine";
import { getInstance } from "../../../../Common/GlobalFunctions";
import { BaseItemRender } from "../../../../Core/BaseItemRender";
import { requireNode } from "../../../../Core/findNode";
import { GameStringUtil } from "../../../Common/GameStringUtil";
import { Global } from "../../../Common/Global";
import { TimeUtil } from "../../../Common/TimeUtil";
import { VipManager } from "../../../Vip/VipManager";
import { GuildManager, type GuildMember } from "../../GuildManager";
import { PanelGuild } from "../PanelGuild";

const ONLINE = 1;
const ONLINE_COLOR = "#01992c";
const OFFLINE_COLOR = "#2a3258";

/** A member of the member list: name, level, power, job, online state and VIP badge; the own row is marked and inert. */
export class GuildMemRender extends BaseItemRender {
  private readonly labName: Text;
  private readonly labLev: Text;
  private readonly labPower: Text;
  private readonly labPos: Text;
  private readonly labStatus: Text;
  private readonly imgVipLevelIcon: Box;
  private readonly bgImg: Image;
  private member: GuildMember | null = null;

  constructor(cell: Sprite, args: readonly unknown[]) {
    super(cell, args);
    this.labName = requireNode(cell, "labName", Text, "guild");
    this.labLev = requireNode(cell, "labLev", Text, "guild");
    this.labPower = requireNode(cell, "labPower", Text, "guild");
    this.labPos = requireNode(cell, "labPos", Text, "guild");
    this.labStatus = requireNode(cell, "labStatus", Text, "guild");
    this.imgVipLevelIcon = requireNode(cell, "imgVipLevelIcon", Box, "guild");
    this.bgImg = requireNode(cell, "bgImg", Image, "guild");
    // The whole cell reacts, not one button; the handler is set once and reads whichever member
    // the cell holds at the time.
    cell.on("click", this, this.onTap);
  }

  SetData(item: unknown): void {
    const m = (this.member = item as GuildMember | null);
    if (!m) return;
    this.labName.text = m.name;
    this.labLev.text = String(m.level);
    this.labPower.text = GameStringUtil.GetMoneyFormatZh(m.power);
    this.labPos.text = getInstance(GuildManager).GetJobNameById(m.job);
    // Only the value 1 counts as online; any other state shows the offline text with the time
    // derived from act_time.
    const online = m.online_state === ONLINE;
    this.labStatus.text = online ? "在线" : "离线" + TimeUtil.toOffLineTime(m.act_time);
    this.labStatus.color = online ? ONLINE_COLOR : OFFLINE_COLOR;
    getInstance(VipManager).SetVipImg(this.imgVipLevelIcon, m.vip_lv);
    // Set on each draw, so a reused cell loses the mark when it moves on to another member.
    this.bgImg.visible = this.isOwn(m);
  }

  private isOwn(m: GuildMember): boolean {
    // Converted to a number first, because a strict comparison of an id held as text, such as
    // "1001", with 1001 would fail.
    return Number(m.role_id) === Global.role_id;
  }

  private onTap(): void {
    const m = this.member;
    // Nothing happens when the window or its info page does not exist.
    if (m && !this.isOwn(m)) PanelGuild.Instance?.guildInfoView?.onShowRoleView(m);
  }

  override onDispose(): void {
    // Lets go of the member, after which onTap ignores clicks.
    this.member = null;
  }
}
