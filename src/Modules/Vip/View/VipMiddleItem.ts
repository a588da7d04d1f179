/*
 * Looks up a privilege line by id in the VipRight table and writes its description into the cell
 * as HTML. A missing row or description is replaced by the fallback text, so a reused cell does
 * not keep its former line.
 */
import { HTMLDivElement, Sprite } from "../../../../engine";
import { getInstance } from "../../../Common/GlobalFunctions";
import { BaseItemRender } from "../../../Core/BaseItemRender";
import { findNode } from "../../../Core/findNode";
import { ConfigManager } from "../../Config/ConfigManager";

interface VipRightRow {
  id: number;
  des?: string;
}

/** One privilege line of the chosen level. */
export class VipMiddleItem extends BaseItemRender {
  private readonly txt: HTMLDivElement | null;

  constructor(cell: Sprite, args: readonly unknown[]) {
    super(cell, args);
    this.txt = findNode(cell, "txt", HTMLDivElement);
    // Styled once here, as SetData only replaces the innerHTML.
    if (this.txt) Object.assign(this.txt.style, { color: "#2a3258", fontSize: 24, leading: 2 });
  }

  SetData(id: unknown): void {
    const row = getInstance(ConfigManager).GetConfigByIdAync<VipRightRow>("VipRight", Number(id));
    if (this.txt) this.txt.innerHTML = row?.des ?? "";
  }
}
