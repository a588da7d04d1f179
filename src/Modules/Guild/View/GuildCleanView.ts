/*
 * Shows the stored pieces that pass the inherited filter and lets an officer destroy the picked
 * ones. RefreshView builds the slots from GuildManager, the cells report picks to onSelect, and
 * onClean either picks all that is listed or asks before sending the ids to GuildModel. The
 * selection map is the shared state: its size decides both the button's caption and what a click
 * on it does.
 */
import { Box, Button, Handler, Image, Text } from "../../../../engine";
import { getInstance } from "../../../Common/GlobalFunctions";
import { requireNode } from "../../../Core/findNode";
import type { BaseItemVo } from "../../Package/BaseItemVo";
import type { EquipItemVo } from "../../Package/EquipItemVo";
import { Alert } from "../../TipAlert/Alert";
import { commonText } from "../guildCommon";
import { GuildManager } from "../GuildManager";
import { GuildModel } from "../GuildModel";
import { GuildPickPage } from "./GuildPickPage";
import { slotOf, storedRecord } from "./storeItems";

/** `Common` row of the condition switch's explanation. */
const COND_TEXT_ROW = 144;

/** The destruction page of the officers: stored pieces picked and destroyed, and the storehouse condition switch. */
export class GuildCleanView extends GuildPickPage {
  /** Instance id to record of the picked stored pieces. */
  readonly selection = new Map<number, BaseItemVo>();
  private btnClean!: Button;
  /**
   * Its visibility doubles as the switch's current state: onCond reads it to decide what to send.
   */
  private condMark!: Image;

  Init(node: Box): void {
    this.initList(node, () => this.RefreshView());
    this.btnClean = requireNode(node, "btnClean", Button, "guild");
    this.condMark = requireNode(node, "CheckBox/imgCheck/imgSelect", Image, "guild");
    requireNode(node, "labCond", Text, "guild").text = commonText(COND_TEXT_ROW);
    this.btnClean.on("click", this, this.onClean);
    requireNode(node, "CheckBox", Box, "guild").on("click", this, this.onCond);
    requireNode(node, "btnClose", Button, "guild").on("click", this, () => {
      this.node.visible = false;
      // Without this, the old picks would be marked again at the next OnShow, since RefreshView
      // reads the map.
      this.selection.clear();
    });
  }

  OnShow(): void {
    this.node.visible = true;
    this.btnClean.label = "全选";
    this.RefreshView();
  }

  /** Listed selections add themselves back as their cells are drawn. */
  RefreshView(): void {
    const manager = getInstance(GuildManager);
    this.slots = [];
    for (const equip of manager.StoreEquipList) {
      const vo = storedRecord(equip);
      if (vo && this.filter.passes(vo)) this.slots.push(slotOf(vo, this.selection.has(vo.id), this, this.onSelect));
    }
    // Has to follow the loop, which copies the picks into the slots' selected flags; cleared
    // earlier, every piece would come out unpicked. Picks that the filter now hides or that have
    // left the storehouse are dropped here.
    this.selection.clear();
    this.equipList.array = this.slots;
    this.condMark.visible = manager.StoreCond === 1;
    this.showLabel();
  }

  private showLabel(): void {
    this.btnClean.label = this.selection.size === 0 ? "全选" : "一键销毁";
  }

  private onSelect(vo: BaseItemVo | null, selected: boolean): void {
    // An empty cell has no record and counts as id 0, so it only leads to a delete that finds
    // nothing.
    const id = (vo as EquipItemVo | null)?.id ?? 0;
    if (selected && vo) this.selection.set(id, vo);
    else this.selection.delete(id);
    this.showLabel();
  }

  private onClean(): void {
    if (this.selection.size > 0) {
      // The ids are copied before the question is shown, so the number in the text and the pieces
      // sent stay the same even if the selection changes meanwhile.
      const ids = [...this.selection.keys()];
      Alert.ShowAlert("确定销毁全部选中的" + ids.length + "件物品？", new Handler(this, () => getInstance(GuildModel).GuildStoreDestoryTos(ids)), "确定", null, "取消");
    } else if (this.slots.length > 0) {
      // With nothing picked, the click picks the listed pieces only, so a filter set to one
      // quality limits what a following click destroys. The flag marks the cell and the map holds
      // the pick; both are set, and assigning the array again redraws the cells.
      for (const slot of this.slots) {
        slot.isSelected = true;
        if (slot.equipVo) this.selection.set((slot.equipVo as EquipItemVo).id, slot.equipVo);
      }
      this.equipList.array = this.slots;
    }
    this.showLabel();
  }

  private onCond(): void {
    // The mark flips at once, before the server answers. The next RefreshView sets it again from
    // StoreCond, which the answer updates.
    this.condMark.visible = !this.condMark.visible;
    getInstance(GuildModel).GuildStoreCondTos(this.condMark.visible ? 1 : 0);
  }
}
