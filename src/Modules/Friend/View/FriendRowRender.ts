import { Box, Image, Text, type Sprite } from "../../../../engine";
import { getInstance } from "../../../Common/GlobalFunctions";
import { BaseItemRender } from "../../../Core/BaseItemRender";
import { requireNode } from "../../../Core/findNode";
import { ConfigManager } from "../../Config/ConfigManager";
import { LocalInfo } from "../../Common/LocalInfo";
import { OtherRoles } from "../../Common/OtherRoles";
import { VipManager } from "../../Vip/VipManager";
import type { FriendInfo } from "../FriendManager";

/** Parts a row family member may lack: only the ones its cell holds are drawn. */
export interface RowParts {
  vip: boolean;
  place: boolean;
}

/** The head picture of a portrait id: its `CreateRole` icon, none for 0. */
export function headIcon(heroId: number): string {
  if (heroId <= 0) return "";
  return getInstance(ConfigManager).GetConfigByIdAync<{ icon?: string }>("CreateRole", heroId)?.icon ?? "";
}

/** Where a player is: the place it gives, or the own city when it gives none. */
export function placeOf(pos: string): string {
  return pos || String(LocalInfo.current.city ?? "");
}

/**
 * The family of friend-list cells: name, "Lv." and level, power and head, with the VIP picture and the place where
 * the member shows them; a tap on the head opens the player's card. Names go into plain labels only.
 */
export abstract class FriendRowRender extends BaseItemRender {
  protected readonly head: Image;
  private readonly textName: Text;
  private readonly textLv: Text;
  private readonly textPower: Text;
  private readonly vipIcon: Box;
  private readonly textPos: Text;
  info: FriendInfo | null = null;

  constructor(cell: Sprite, args: readonly unknown[], private readonly parts: RowParts) {
    super(cell, args);
    this.head = requireNode(cell, "imgHead", Image, "friend");
    this.textName = requireNode(cell, "textName", Text, "friend");
    this.textLv = requireNode(cell, "textLv", Text, "friend");
    this.textPower = requireNode(cell, "textPower", Text, "friend");
    this.vipIcon = parts.vip ? requireNode(cell, "imgVipLevelIcon", Box, "friend") : new Box();
    this.textPos = parts.place ? requireNode(cell, "textPos", Text, "friend") : new Text();
    this.head.on("click", this, this.onHead);
  }

  override SetData(info: FriendInfo | null): void {
    this.info = info;
    this.nodeItem.visible = info !== null;
    if (!info) return;
    this.textName.text = info.name;
    this.textLv.text = "Lv." + info.level;
    this.textPower.text = String(info.power);
    this.head.skin = headIcon(info.hero_id);
    if (this.parts.vip) getInstance(VipManager).SetVipImg(this.vipIcon, info.vip);
    if (this.parts.place) this.textPos.text = placeOf(info.pos);
    this.draw(info);
  }

  /** What the member shows beyond the family's parts. */
  protected abstract draw(info: FriendInfo): void;

  private onHead(): void {
    if (this.info) OtherRoles.ShowRoleInfo(this.info.role_id);
  }
}
