/*
 * Shows one battle path and lets the player join or leave it. setData stores the record and fills
 * the box from it; the member list then calls renderMember, which turns a role id into name and
 * power through the manager. A click only sends a request, so the box changes when setData is
 * called with a newer record.
 */
import { Button, Handler, Image, List, Text, type Sprite } from "../../../../engine";
import { getInstance } from "../../../Common/GlobalFunctions";
import { findNode } from "../../../Core/findNode";
import { Global } from "../../Common/Global";
import type { FightPart } from "../GuildFightManager";
import { GuildFightManager } from "../GuildFightManager";
import { GuildFightModel } from "../GuildFightModel";
import { GuildFightPathState } from "../GuildFightPathState";
import { GuildFightState } from "../GuildFightState";
import { GuildFightSkins } from "./GuildFightSkins";
import { lockedScroll } from "./lockedScroll";


/** One battle path's box: its name, result flag, members and the join or leave button. */
export class GuildFightPathItem {
  private readonly imgFlag: Image | null;
  private readonly memberList: List | null;
  private readonly txtName: Text | null;
  private readonly btnJoin: Button | null;
  private data: FightPart | null = null;

  constructor(box: Sprite) {
    this.imgFlag = findNode(box, "img_flag", Image);
    this.memberList = findNode(box, "memberList", List);
    this.txtName = findNode(box, "txt_name", Text);
    this.btnJoin = findNode(box, "btn_join", Button);
    lockedScroll(this.memberList);
    if (this.memberList) this.memberList.renderHandler = new Handler(this, this.renderMember);
    this.btnJoin?.on("click", this, this.onJoin);
  }

  /**
   * Membership is read from the stored record each time; with no record or no role list the player
   * counts as outside.
   */
  private get isMember(): boolean {
    return this.data?.role_list?.includes(Global.role_id) ?? false;
  }

  setData(data: FightPart): void {
    // Stored first, because isMember below reads it.
    this.data = data;
    const m = getInstance(GuildFightManager);
    if (this.txtName) this.txtName.text = m.getPathNameStr(data.part_id);
    if (this.btnJoin) {
      // Joining and leaving are possible in the prepare phase alone.
      this.btnJoin.disabled = m.curState !== GuildFightState.prepare;
      this.btnJoin.label = this.isMember ? "离开" : "加入";
    }
    if (this.imgFlag) {
      // State -1 hides the flag, 1 shows the win skin and 0 the fail skin.
      this.imgFlag.visible = data.state !== GuildFightPathState.normal;
      if (this.imgFlag.visible) this.imgFlag.skin = data.state === GuildFightPathState.win ? GuildFightSkins.winFlag : GuildFightSkins.failFlag;
    }
    if (this.memberList) this.memberList.array = [...(data.role_list ?? [])];
  }

  private renderMember(cell: Sprite, index: number): void {
    const roleId = this.memberList?.array[index] as number | undefined;
    const role = roleId === undefined ? undefined : getInstance(GuildFightManager).getSceneRoleById(roleId);
    const name = findNode(cell, "txt_name", Text);
    const power = findNode(cell, "txt_power", Text);
    const bg = findNode(cell, "img_bg", Image);
    // A role the manager does not know leaves its texts blank, so a reused cell does not show the
    // previous member's name.
    if (!role) {
      if (name) name.text = "";
      if (power) power.text = "";
      return;
    }
    if (name) name.text = role.name;
    if (power) power.text = String(role.power);
    if (bg) bg.skin = role.role_id === Global.role_id ? GuildFightSkins.ownBg : GuildFightSkins.otherBg;
  }

  /**
   * Takes the same membership test as the label, made afresh at the click.
   */
  private onJoin(): void {
    const path = this.data;
    if (!path) return;
    const model = getInstance(GuildFightModel);
    if (this.isMember) model.leavePathTos(path.part_id);
    else model.joinPathTos(path.part_id);
  }
}
