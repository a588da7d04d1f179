import { Button, type Sprite } from "../../../../engine";
import { getInstance } from "../../../Common/GlobalFunctions";
import { Tips } from "../../TipAlert/Tips";
import { FriendModel } from "../FriendModel";
import { FriendRowRender } from "./FriendRowRender";
import { friendNode } from "./friendNode";

/** A recommended or found player: apply. */
export class AddFriendItemRender extends FriendRowRender {
  constructor(cell: Sprite, args: readonly unknown[]) {
    super(cell, args, { vip: true, place: true });
    friendNode(cell, "btnAdd", Button).on("click", this, this.onAdd);
  }

  protected draw(): void {}

  private onAdd(): void {
    if (!this.info) return;
    getInstance(FriendModel).apply(this.info.role_id);
    Tips.ShowTip("已发送申请");
  }
}
