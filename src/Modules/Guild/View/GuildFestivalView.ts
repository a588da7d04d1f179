import type { Box } from "../../../../engine";

/** The festival tab of the info page; its banquet and red-packet entries are drawn by the festival feature. */
export class GuildFestivalView {
  node!: Box;

  Init(node: Box): void {
    this.node = node;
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
}
