import type { Box } from "../../../../engine";
import { StaticReset } from "../../../Common/StaticReset";

/** The storehouse tab of the info page; its lists, donation and exchange are drawn by the storehouse feature. */
export class GuildStorehouse {
  /** The page while it exists. */
  static Instance: GuildStorehouse | null = null;
  node!: Box;

  Init(node: Box): void {
    this.node = node;
    GuildStorehouse.Instance = this;
  }

  OnShow(): void {
    this.SetVisible(true);
  }

  SetVisible(shown: boolean): void {
    this.node.visible = shown;
  }

  get IsActive(): boolean {
    return this.node.visible;
  }

  /** The exchange dialog of an item type, drawn by the storehouse feature. */
  ShowExchangeView(_typeid: number): void {}

  onDispose(): void {
    if (GuildStorehouse.Instance === this) GuildStorehouse.Instance = null;
  }
}

StaticReset.keep(GuildStorehouse);
