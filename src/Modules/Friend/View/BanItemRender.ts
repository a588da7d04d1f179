import type { Sprite } from "../../../../engine";
import { FriendRowRender } from "./FriendRowRender";

/** A blocked player; taking it off the list goes through its card. */
export class BanItemRender extends FriendRowRender {
  constructor(cell: Sprite, args: readonly unknown[]) {
    super(cell, args, { vip: false, place: false });
  }

  protected draw(): void {}
}
