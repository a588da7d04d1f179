/*
 * Lets the player pick equipment and donate it to the guild storehouse. UpdtListView builds the
 * cells from the unbound pieces that pass both canDonate and the filter, and each cell reports its
 * clicks to onSelect. The selection holds ids and not cells, so it survives a rebuild unless
 * clearing is asked for. onDonate sends those ids after a confirmation.
 */
import { Box, Button, Engine, Handler, Image, Text } from "../../../../engine";
import { getInstance } from "../../../Common/GlobalFunctions";
import { requireNode } from "../../../Core/findNode";
import { EquipmentManager } from "../../Equipment/EquipmentManager";
import type { BaseItemVo } from "../../Package/BaseItemVo";
import type { EquipItemVo } from "../../Package/EquipItemVo";
import { Alert } from "../../TipAlert/Alert";
import { GuildManager } from "../GuildManager";
import { GuildModel } from "../GuildModel";
import { GuildPickPage } from "./GuildPickPage";
import { slotOf } from "./storeItems";

/** Donate presses closer than this (engine ms) to the last accepted one are ignored. */
const PRESS_GUARD_MS = 500;

/** Unbound, above the lowest stage, or at it with at least the lowest star. */
export function canDonate(piece: EquipItemVo, miniStage: number, miniStar: number): boolean {
  // With a lowest stage of 5 and star of 2, stage 6 with star 0 passes, while stage 5 with star 1
  // does not.
  return !piece.isBind && (piece.stage > miniStage || (piece.stage === miniStage && piece.star >= miniStar));
}

/** The donation page: the player's unbound pieces good enough for the storehouse, picked and given. */
export class GuildSellView extends GuildPickPage {
  /** Instance ids of the picked pieces. */
  readonly selection = new Set<number>();
  /**
   * Engine time of the last accepted press; 0 means there has been none.
   */
  private lastPress = 0;
  private btnSell!: Button;
  private mark!: Image;

  Init(node: Box): void {
    // A filter change drops the picks, as a picked piece could otherwise leave the list and still
    // be donated.
    this.initList(node, () => this.UpdtListView(true));
    this.btnSell = requireNode(node, "btnSell", Button, "guild");
    this.mark = requireNode(node, "imgCheck/imgSelect", Image, "guild");
    const manager = getInstance(GuildManager);
    requireNode(node, "labSellTip", Text, "guild").text = "1." + manager.MiniStage + "阶" + manager.MiniStar + "星以上装备才可捐献";
    requireNode(node, "imgCheck", Box, "guild").on("click", this, this.onSelectAll);
    this.btnSell.on("click", this, this.onDonate);
    requireNode(node, "btnClose", Button, "guild").on("click", this, this.onClose);
  }

  OnShow(): void {
    this.node.visible = true;
    this.mark.visible = false;
    this.UpdtListView(true);
  }

  /**
   * Passing false keeps the selection and marks the new cells from it; passing true starts with
   * nothing picked.
   */
  UpdtListView(clear: boolean): void {
    if (clear) {
      this.selection.clear();
      this.mark.visible = false;
    }
    const manager = getInstance(GuildManager);
    const pieces = getInstance(EquipmentManager)
      .GetUnbindEquipList()
      .filter((piece) => canDonate(piece, manager.MiniStage, manager.MiniStar) && this.filter.passes(piece));
    this.slots = pieces.map((piece) => slotOf(piece, this.selection.has(piece.id), this, this.onSelect));
    this.equipList.array = this.slots;
    this.showLabel();
  }

  private showLabel(): void {
    // The label names what the next press does: select all while nothing is picked, donate
    // otherwise.
    this.btnSell.label = this.selection.size === 0 ? "全选" : "捐献";
  }

  private onSelect(vo: BaseItemVo | null, selected: boolean): void {
    const id = (vo as EquipItemVo | null)?.id ?? 0;
    if (selected) this.selection.add(id);
    else this.selection.delete(id);
    this.showLabel();
  }

  /**
   * Switches between everything and nothing. Only the pieces now listed are picked, so those
   * hidden by the filter stay out. The rebuild passes false, since true would wipe the new
   * selection.
   */
  private onSelectAll(): void {
    this.mark.visible = !this.mark.visible;
    this.selection.clear();
    if (this.mark.visible) for (const slot of this.slots) this.selection.add((slot.equipVo as EquipItemVo).id);
    this.UpdtListView(false);
  }

  private onDonate(): void {
    const now = Engine.current.timer.currTimer;
    // After a press accepted at 1000, one at 1400 is ignored and one at 1500 counts. Ignored
    // presses do not move the time, so they cannot prolong the wait.
    if (this.lastPress !== 0 && now - this.lastPress < PRESS_GUARD_MS) return;
    this.lastPress = now;
    if (this.selection.size > 0) {
      // Copied now, so that the ids sent match the count in the question even if the selection
      // changes before the answer.
      const ids = [...this.selection];
      Alert.ShowAlert("确定捐献全部选中的" + ids.length + "件物品？", new Handler(this, () => getInstance(GuildModel).GuildStoreSellTos(ids)), "确定", null, "取消");
    } else if (this.slots.length > 0) this.onSelectAll();
  }

  /**
   * Empties the picks and the cells as well as hiding the page, so nothing chosen here is left for
   * the next opening.
   */
  private onClose(): void {
    this.selection.clear();
    this.slots = [];
    this.equipList.array = [];
    this.node.visible = false;
  }
}
