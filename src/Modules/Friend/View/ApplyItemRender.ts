/*
 * Shows one pending application in a list cell and sends the role's yes or no to the server
 * through FriendModel.
 */
import { Button, type Sprite } from "../../../../engine";
import { getInstance } from "../../../Common/GlobalFunctions";
import { requireNode } from "../../../Core/findNode";
import { FriendModel } from "../FriendModel";
import { FriendRowRender } from "./FriendRowRender";

/** An application: agree or deny. */
export class ApplyItemRender extends FriendRowRender {
  constructor(cell: Sprite, args: readonly unknown[]) {
    super(cell, args, { vip: true, place: false });
    // The row stays after a tap, since the request changes no list; it goes when the next
    // application list arrives.
    requireNode(cell, "btnAgree", Button, "friend").on("click", this, () => this.info && getInstance(FriendModel).agree(this.info.role_id));
    requireNode(cell, "btnDeny", Button, "friend").on("click", this, () => this.info && getInstance(FriendModel).deny(this.info.role_id));
  }

  protected draw(): void {}
}
