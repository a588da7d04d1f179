import { Button, type Sprite } from "../../../../engine";
import { getInstance } from "../../../Common/GlobalFunctions";
import { FriendModel } from "../FriendModel";
import { FriendRowRender } from "./FriendRowRender";
import { friendNode } from "./friendNode";

/** An application: agree or deny. */
export class ApplyItemRender extends FriendRowRender {
  constructor(cell: Sprite, args: readonly unknown[]) {
    super(cell, args, { vip: true, place: false });
    friendNode(cell, "btnAgree", Button).on("click", this, () => this.info && getInstance(FriendModel).agree(this.info.role_id));
    friendNode(cell, "btnDeny", Button).on("click", this, () => this.info && getInstance(FriendModel).deny(this.info.role_id));
  }

  protected draw(): void {}
}
