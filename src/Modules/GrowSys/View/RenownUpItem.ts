/*
 * Fills the rank-up popup's card from a renown row: the constructor finds the nodes and styles the
 * HTML text, and setData writes the title and description, skipping absent nodes.
 */
import type { Box } from "../../../../engine";
import { HTMLDivElement, Text } from "../../../../engine";
import { UIUtil } from "../../Common/UIUtil";
import { LocalInfo } from "../../Common/LocalInfo";
import type { RenownRow } from "../RenownRow";

/** The rank-up popup's card: the new rank's title and description. */
export class RenownUpItem {
  private readonly t1: Text | null;
  private readonly h1: HTMLDivElement | null;

  constructor(box: Box) {
    const nodes = UIUtil.get(box);
    this.t1 = nodes.getAs("t1", Text);
    this.h1 = nodes.getAs("h1", HTMLDivElement);
    if (this.h1) Object.assign(this.h1.style, { color: "#ffffff", fontSize: 24, leading: 8 });
  }

  setData(row: RenownRow): void {
    if (this.t1) this.t1.text = LocalInfo.getRenownTitle(row);
    // A row without a description clears the text, so that of an earlier rank does not remain.
    if (this.h1) this.h1.innerHTML = row.des ?? "";
  }
}
