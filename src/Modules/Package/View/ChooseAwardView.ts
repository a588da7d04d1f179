import type { Button, List, Text, TextInput } from "../../../../engine";
import { EventDispatcher } from "../../../Common/EventDispatcher";
import { getInstance } from "../../../Common/GlobalFunctions";
import { StaticReset } from "../../../Common/StaticReset";
import { BaseItemRender } from "../../../Core/BaseItemRender";
import { ui } from "../../../ui/ui";
import { CommonEnum } from "../../Common/CommonEnum";
import { UIUtil } from "../../Common/UIUtil";
import { Tips } from "../../TipAlert/Tips";
import { PackageManager } from "../PackageManager";
import { PackageModel } from "../PackageModel";
import { ChooseAwardRender, type ChooseAwardOwner } from "./ChooseAwardRender";

/** The list's width per award, up to the most it takes. */
const AWARD_WIDTH = 143;
const LIST_MAX_WIDTH = 485;

/** The row's `param` as a list of [typeid, count]; anything else is no award. */
function awardPairs(param: unknown): number[][] {
  if (!Array.isArray(param)) return [];
  return param.filter((pair): pair is number[] => Array.isArray(pair) && pair.length >= 2 && pair.every((n) => typeof n === "number"));
}

/** A choose-one box: pick one of its awards and how many boxes to open. */
export class ChooseAwardView extends ui.Package.ChooseAwardViewUI implements ChooseAwardOwner {
  /** The open box dialog. */
  static Instance: ChooseAwardView | null = null;

  btnClose!: Button;
  btnUse!: Button;
  btnReduce!: Button;
  btnAdd!: Button;
  labNum!: Text;
  inputNum!: TextInput;
  awardList!: List;

  packItemTypeId = 0;
  /** The box stack's instance id. */
  packItemId = 0;
  /** Boxes held. */
  packItemNum = 0;
  /** Boxes to open. */
  useGoodNum = 1;
  awardParam: number[][] = [];
  selectedItem: ChooseAwardRender | null = null;
  /** -1 while none is chosen. */
  selectIndex = -1;

  constructor() {
    super();
    BaseItemRender.setListHandler(this.awardList, ChooseAwardRender, this);
    UIUtil.HidehScrollBar(this.awardList);
    this.btnClose.on("click", this, this.close);
    this.btnUse.on("click", this, this.onUse);
    this.btnAdd.on("click", this, () => this.setCount(this.useGoodNum + 1));
    this.btnReduce.on("click", this, () => this.setCount(this.useGoodNum - 1));
    this.inputNum.on("input", this, this.onTyped);
  }

  override onInit(): void {
    ChooseAwardView.Instance = this;
    getInstance(EventDispatcher).on(CommonEnum.EventKey_PackageItem, this, this.onBagChange);
  }

  /** The box's type id, its stack's instance id and its awards; a stack gone meanwhile closes the box. */
  override onShow(typeid: number, instId: number, param: unknown): void {
    const stack = getInstance(PackageManager).GetPackGoodsByInstId(instId);
    if (!stack) return this.close();
    this.packItemTypeId = typeid;
    this.packItemId = instId;
    this.packItemNum = stack.m_pgoods.current_num;
    this.labNum.text = String(this.packItemNum);
    this.useGoodNum = 1;
    this.inputNum.text = "1";
    this.selectedItem = null;
    this.selectIndex = -1;
    this.awardParam = awardPairs(param);
    this.awardList.width = Math.min(AWARD_WIDTH * this.awardParam.length, LIST_MAX_WIDTH);
    this.awardList.array = this.awardParam;
  }

  override onDispose(): void {
    if (ChooseAwardView.Instance === this) ChooseAwardView.Instance = null;
    getInstance(EventDispatcher).off(CommonEnum.EventKey_PackageItem, this, this.onBagChange);
  }

  /** The box used up elsewhere closes the dialog; fewer boxes lower what may be opened. */
  private onBagChange(): void {
    const stack = getInstance(PackageManager).GetPackGoodsByInstId(this.packItemId);
    if (!stack) return this.close();
    this.packItemNum = stack.m_pgoods.current_num;
    this.labNum.text = String(this.packItemNum);
    if (this.useGoodNum > this.packItemNum) this.setCount(this.packItemNum);
  }

  /** Choosing another award than the one chosen sets the count back to 1. */
  select(render: ChooseAwardRender, index: number): void {
    if (this.selectedItem && this.selectedItem !== render) {
      this.selectedItem.ShowSelected(false);
      this.setCount(1);
    }
    this.selectedItem = render;
    this.selectIndex = index;
    render.ShowSelected(true);
  }

  private setCount(n: number): void {
    this.useGoodNum = Math.min(Math.max(n, 1), this.packItemNum);
    this.inputNum.text = String(this.useGoodNum);
  }

  /** An emptied field counts 0 and stays empty; anything else is read as a whole number within 1 and the boxes held. */
  private onTyped(text: string): void {
    if (text === "") {
      this.useGoodNum = 0;
      return;
    }
    const n = parseInt(text, 10);
    this.useGoodNum = Number.isNaN(n) || n < 1 ? 1 : Math.min(n, this.packItemNum);
    if (String(this.useGoodNum) !== text) this.inputNum.text = String(this.useGoodNum);
  }

  private onUse(): void {
    if (this.useGoodNum < 1 || this.useGoodNum > this.packItemNum) return Tips.ShowTip("请输入正确的使用数量");
    if (this.selectIndex < 0) return Tips.ShowTip("请选择兑换物品");
    getInstance(PackageModel).UseItemTos(this.packItemId, this.useGoodNum, [String(this.selectIndex + 1)]);
    this.close();
  }
}

StaticReset.keep(ChooseAwardView);
