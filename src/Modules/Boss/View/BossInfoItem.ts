/*
 * Shows a guest in a list row and follows its rest. SetData writes the name and hands the guest to
 * the rest object, which reports back through showRest, where null stands for an idle guest. The
 * countdown belongs to the row, so it is stopped on a change of guest and on disposal.
 */
import { Text, type Sprite } from "../../../../engine";
import { BaseItemRender } from "../../../Core/BaseItemRender";
import { findNode } from "../../../Core/findNode";
import type { BossInfo } from "../BossInfo";
import { GuestRest } from "./GuestRest";

/** A row of the hall's guest list: name and level, and idle or the rest left. */
export class BossInfoItem extends BaseItemRender {
  guest: BossInfo | null = null;
  index = -1;
  private readonly nameText: Text | null;
  private readonly stateText: Text | null;
  private readonly leftText: Text | null;
  private readonly rest = new GuestRest((left) => this.showRest(left));

  constructor(cell: Sprite, args: readonly unknown[] = []) {
    super(cell, args);
    this.nameText = findNode(cell, "txt_name", Text);
    this.stateText = findNode(cell, "txt_state", Text);
    this.leftText = findNode(cell, "txt_leftTime", Text);
  }

  override SetData(guest: BossInfo | undefined, index: number): void {
    // Has to come before the early return below, or a row left without a guest would go on showing
    // the previous one's countdown.
    this.rest.stop();
    this.guest = guest ?? null;
    this.index = index;
    if (!guest) return;
    const cfg = guest.cfg;
    if (this.nameText) this.nameText.text = cfg ? String(cfg["name"] ?? "") + "(" + String(cfg["level"] ?? "") + "级)" : "";
    this.rest.start(guest);
  }

  private showRest(left: string | null): void {
    // State and time left exclude each other, so one callback switches both.
    if (this.stateText) this.stateText.visible = left === null;
    if (this.leftText) {
      this.leftText.visible = left !== null;
      this.leftText.text = left ?? "";
    }
  }

  override onDispose(): void {
    this.rest.stop();
  }
}
