import type { Button, List, Text } from "../../../../engine";
import { getInstance } from "../../../Common/GlobalFunctions";
import { BaseItemRender } from "../../../Core/BaseItemRender";
import { ui } from "../../../ui/ui";
import { CommonEnum } from "../../Common/CommonEnum";
import { MainIcons } from "../../Common/MainIcons";
import { UIUtil } from "../../Common/UIUtil";
import type { EquipItemVo } from "../../Package/EquipItemVo";
import { Tips } from "../../TipAlert/Tips";
import { EquipmentManager } from "../EquipmentManager";
import { EquipmentSelectItem, type MaterialChoice } from "./EquipmentSelectItem";

/**
 * The material chooser: the store's pieces that pass the opener's predicate, the chosen first, each group by id from
 * the highest. A tap toggles a piece in the opener's own list, up to the highest count; confirm hands the list back once,
 * close puts the list back as it came.
 */
export class PanelEquipmentSelect extends ui.Equipment.Panel_EquipmentSelectUI implements MaterialChoice {
  declare equipmentList: List;
  declare txt_none: Text;
  declare btnMarket: Button;
  declare btnToMarket: Button;
  declare btn_confirm: Button;
  declare btn_close: Button;
  private chosen: number[] = [];
  /** The list as it came, for a close without confirm. */
  private given: number[] = [];
  private maxCount: number | null = null;
  private onConfirm: ((chosen: number[]) => void) | null = null;

  constructor() {
    super();
    UIUtil.HidevScrollBar(this.equipmentList);
    BaseItemRender.setListHandler(this.equipmentList, EquipmentSelectItem, this);
    this.btn_close.on("click", this, this.cancel);
    this.btn_confirm.on("click", this, this.confirm);
    this.btnMarket.on("click", this, this.toMarket);
    this.btnToMarket.on("click", this, this.toMarket);
  }

  /** [predicate, callback, chosen ids (edited in place), highest count or none]. */
  override onInit(...args: unknown[]): void {
    const [given, onConfirm, chosen, max] = args as [((piece: EquipItemVo) => boolean) | undefined, ((chosen: number[]) => void) | undefined, number[] | undefined, number | undefined];
    // Opened without a predicate, it offers nothing.
    const take = typeof given === "function" ? given : () => false;
    this.chosen = chosen ?? [];
    this.given = [...this.chosen];
    this.maxCount = typeof max === "number" ? max : null;
    this.onConfirm = onConfirm ?? null;
    const byIdDown = (a: EquipItemVo, b: EquipItemVo): number => b.id - a.id;
    const pieces = getInstance(EquipmentManager).getEquipmentByFilter(take);
    const list = [...pieces.filter((p) => this.isChosen(p.id)).sort(byIdDown), ...pieces.filter((p) => !this.isChosen(p.id)).sort(byIdDown)];
    const none = list.length === 0;
    this.equipmentList.visible = !none;
    this.txt_none.visible = none;
    this.btnMarket.visible = none;
    this.equipmentList.array = list;
  }

  isChosen(id: number): boolean {
    return this.chosen.includes(id);
  }

  toggle(id: number): void {
    const at = this.chosen.indexOf(id);
    if (at >= 0) this.chosen.splice(at, 1);
    else if (this.maxCount === null || this.chosen.length < this.maxCount) this.chosen.push(id);
    else return Tips.ShowTip("最多选择" + this.maxCount + "项");
    this.equipmentList.refresh();
  }

  /** The callback runs at most once. */
  private confirm(): void {
    const done = this.onConfirm;
    this.onConfirm = null;
    done?.(this.chosen);
    this.close();
  }

  /** Closing without confirm undoes the toggles, so that the opener's list matches what it shows. */
  private cancel(): void {
    this.chosen.splice(0, this.chosen.length, ...this.given);
    this.close();
  }

  private toMarket(): void {
    MainIcons.OnClickIcon(CommonEnum.Icon_Transaction, null);
    this.close();
  }
}
