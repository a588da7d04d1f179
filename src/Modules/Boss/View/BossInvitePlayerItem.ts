import { Engine, Image, Text, type Button, type Sprite } from "../../../../engine";
import { BaseItemRender } from "../../../Core/BaseItemRender";
import { findNode } from "../../../Core/findNode";
import { getInstance } from "../../../Common/GlobalFunctions";
import { Tips } from "../../TipAlert/Tips";
import type { BossInvitePlayerData } from "../BossInvitePlayerData";
import { BossManager } from "../BossManager";
import { BossModel } from "../BossModel";

/** How long a cell's invite button holds after a sent invitation. */
const INVITE_HOLD_MS = 500;

/** A candidate of the invitation list: head, name, level and its invite button, held for a moment after each invitation. */
export class BossInvitePlayerItem extends BaseItemRender {
  data: BossInvitePlayerData | null = null;
  /** Engine ms until which the button holds; it belongs to the cell, whichever row the cell shows. */
  clickTime = 0;
  private readonly head: Image | null;
  private readonly nameText: Text | null;
  private readonly levelText: Text | null;

  constructor(cell: Sprite, args: readonly unknown[] = []) {
    super(cell, args);
    this.head = findNode(cell, "img_head", Image);
    this.nameText = findNode(cell, "txt_name", Text);
    this.levelText = findNode(cell, "txt_level", Text);
    (cell.getChildByName("btn_invite") as Button | null)?.on("click", this, this.onInviteClick);
  }

  override SetData(data: BossInvitePlayerData): void {
    this.data = data;
    if (this.head) this.head.skin = data.headIcon;
    if (this.nameText) this.nameText.text = data.name;
    if (this.levelText) this.levelText.text = "Lv." + data.level;
  }

  onInviteClick(): void {
    if (!this.data) return;
    const now = Engine.current.timer.currTimer;
    if (now < this.clickTime) return Tips.ShowTip("总裁您操作太频繁了，请稍后再试");
    if (!getInstance(BossManager).banquetRoleDic?.has(this.data.roleId)) return Tips.ShowTip("玩家已离开场景");
    getInstance(BossModel).inviteRoleTos(this.data.roleId);
    this.clickTime = now + INVITE_HOLD_MS;
  }
}
