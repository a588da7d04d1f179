/*
 * Shows one player in a list cell and turns a tap on its add button into a friend request for that
 * player.
 */
import { Button, type Sprite } from "../../../../engine";
import { getInstance } from "../../../Common/GlobalFunctions";
import { requireNode } from "../../../Core/findNode";
import { Tips } from "../../TipAlert/Tips";
import { FriendModel } from "../FriendModel";
import { FriendRowRender } from "./FriendRowRender";

/** A recommended or found player: apply. */
export class AddFriendItemRender extends FriendRowRender {
  constructor(cell: Sprite, args: readonly unknown[]) {
    super(cell, args, { vip: true, place: true });
    requireNode(cell, "btnAdd", Button, "friend").on("click", this, this.onAdd);
  }

  protected draw(): void {}

  private onAdd(): void {
    // The info is read at the tap, so the request goes to whoever the cell shows now; an empty
    // cell does nothing.
    if (!this.info) return;
    getInstance(FriendModel).apply(this.info.role_id);
    Tips.ShowTip("已发送申请");
  }
}
