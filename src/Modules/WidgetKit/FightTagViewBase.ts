/*
 * Builds badge slots over the child nodes that exist and drives them together from plain arrays.
 * InitItem has to run first, because the other methods only walk the slots it collected. Tags and
 * match flags are paired with slots by array position, not by the number in a node's name.
 */
import { Sprite, type Node } from "../../../engine";
import { findNode } from "../../Core/findNode";
import type { FightTagBase } from "./FightTagBase";

export type FightTagClass = new (root: Sprite) => FightTagBase;

/** A row of card-tag badges, kept from position 0. */
export class FightTagViewBase {
  _tagCount = 4;
  _tags: FightTagBase[] = [];

  InitItem(parent: Node | null | undefined, prefix: string, itemClass: FightTagClass, first = 1, last = 4): void {
    for (let k = first; k <= last; k++) {
      // A missing node is skipped without leaving a gap: if number 2 of 1 to 4 is absent, nodes 1,
      // 3 and 4 become positions 0, 1 and 2.
      const node = findNode(parent, prefix + k, Sprite);
      if (node) this._tags.push(new itemClass(node));
    }
    this._tagCount = this._tags.length;
  }

  /** Slot i shows tag i of the list, matched when flag i is 1; slots past the list hide. */
  SetMapTags(tags: readonly number[] | null | undefined, matches: readonly number[] = []): void {
    this._tags.forEach((slot, i) => {
      const id = tags?.[i];
      // Id 0 still counts as a tag; only a missing or null entry hides the slot.
      if (id !== undefined && id !== null) {
        slot.SetToTag(id);
        slot.ChangeHasTag(true);
        slot.ChangeMatchState(matches[i] === 1);
      } else {
        slot.ChangeHasTag(false);
        slot.ChangeMatchState(false);
      }
    });
  }

  ShowItems(visible: boolean): void {
    for (const slot of this._tags) slot.Show(visible);
  }

  ShowTagMatchAnim(a?: unknown, b?: unknown, c?: unknown): void {
    for (const slot of this._tags) slot.ShowMatchAnim(a, b, c);
  }

  ShowSelectImage(visible: boolean, position: number): void {
    this._tags[position]?.ShowSelectImage(visible);
  }

  ShowAllSelectImage(visible: boolean): void {
    for (const slot of this._tags) slot.ShowSelectImage(visible);
  }
}
