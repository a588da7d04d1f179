/*
 * Shows one retrievable entry in diamonds or gold, by the tab that RetrieveManager reports while
 * SetData runs. That one flag picks the times, the cost, the currency icon and the awards, so they
 * agree with each other. A change of tab reaches the cell only through another SetData. The button
 * opens the tips panel for the entry stored last.
 */
import { Button, Sprite, Text } from "../../../../engine";
import { getInstance } from "../../../Common/GlobalFunctions";
import { BaseItemRender } from "../../../Core/BaseItemRender";
import { findNode } from "../../../Core/findNode";
import { ConfigManager } from "../../Config/ConfigManager";
import { CommonItem } from "../../Package/View/CommonItem";
import { retrieveCost, retrieveTimes, RetrieveManager, type RetrieveEntry, type RetrieveRow } from "../RetrieveManager";
import { PanelRetrieveTips } from "./PanelRetrieveTips";
import { setNamedVisible } from "./setNamedVisible";

const AWARD_STEP_X = 100;

/** The title of a retrievable content. */
export function retrieveTitle(id: number): string {
  return getInstance(ConfigManager).GetConfigByIdAync<RetrieveRow>("Retrieve", id)?.title ?? "";
}

/** One retrievable content: its title, times, price and awards by the chosen kind, and its retrieve button. */
export class RetrieveItemRender extends BaseItemRender {
  private entry: RetrieveEntry | null = null;

  constructor(cell: Sprite, args: readonly unknown[]) {
    super(cell, args);
    findNode(cell, "retrieveBtn", Button)?.on("click", this, this.onRetrieve);
  }

  private text(name: string, value: string): void {
    const node = findNode(this.nodeItem, name, Text);
    if (node) node.text = value;
  }

  SetData(item: unknown): void {
    const entry = (item as RetrieveEntry | undefined) ?? null;
    // Stored even when null, so a click on an emptied cell opens nothing.
    this.entry = entry;
    if (!entry) return;
    const diamond = getInstance(RetrieveManager).isDiamondTab;
    this.text("titleText", retrieveTitle(entry.id));
    this.text("retrieveNumText", String(retrieveTimes(entry, diamond)));
    this.text("costNumText", String(retrieveCost(entry, diamond)));
    setNamedVisible(this.nodeItem, "diamondIcon", diamond);
    setNamedVisible(this.nodeItem, "goldIcon", !diamond);
    const box = findNode(this.nodeItem, "retrieveAwardList", Sprite);
    if (!box) return;
    // Walks a copy, because destroying a child can shrink the live list and make the loop skip its
    // neighbour.
    for (const old of box.children.slice()) old.destroy();
    (diamond ? entry.diamond_awards : entry.gold_awards)?.forEach((award, i) => {
      if (!award) return;
      const cell = CommonItem.new80();
      // The index also counts skipped awards, so a gap stays open: awards at 0 and 2 sit at x 0
      // and 200.
      cell.x = AWARD_STEP_X * i;
      cell.setP_awards(award);
      box.addChild(cell);
    });
  }

  private onRetrieve(): void {
    if (this.entry) PanelRetrieveTips.open(false, this.entry.id);
  }
}
