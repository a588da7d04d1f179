/*
 * Builds a drop-down from a layout node and drives it with clicks. SetItemDatas stores the entries
 * and lays out the rows; a click on the box toggles the list, and a click on a row closes it,
 * updates the box and hands the entry's value to the owner's callback. Visibility of the tip node
 * is the only record of being open, and the delayed stage listener reads it when it runs. The
 * owner has to call Destroy, since the timer and the stage listener lie outside the node.
 */
import { Engine, Image, Point, Sprite, View, type LayoutNode, type PointerEventData } from "../../../engine";
import { ViewUtil } from "../../Core/ViewUtil";
import { ui } from "../../ui/ui";
import { findNode } from "../../Core/findNode";
import type { ComboItem } from "./ComboItem";
import type { ComboItemData } from "./ComboItemData";

export type ComboItemClass = new (root: Sprite) => ComboItem;

/** Frames between opening the list and listening to the stage, so that the opening click does not close it. */
const STAGE_LISTEN_FRAMES = 2;

/** A drop-down over a node: the closed box with the chosen entry, and a list of rows stacking upwards. */
export class ComboList {
  _rootNode: Sprite;
  _itemCls: ComboItemClass;
  _imgBg: Image | null;
  _imgBtn: Image | null;
  _showItem: ComboItem | null;
  _tipNode: Sprite | null;
  _tipBg: Image | null;
  _tipItemsNode: Sprite | null;
  _fabItem: LayoutNode | null;
  _selectIndex = 0;
  _itemDatas: readonly ComboItemData[] = [];
  /**
   * Grows to the longest list seen and never shrinks, so it can hold more rows than there are
   * entries.
   */
  _itemScripts: ComboItem[] = [];
  _firstItemPos = new Point(1, -48);
  _itemDis = new Point(0, 45);
  _perItemAddBgLen = 45;
  _caller: unknown = null;
  _callFunc: ((value: unknown) => void) | null = null;

  constructor(rootNode: Sprite, itemCls: ComboItemClass) {
    this._rootNode = rootNode;
    this._itemCls = itemCls;
    this._imgBg = findNode(rootNode, "ImgBg", Image);
    this._imgBtn = findNode(rootNode, "ImgBtn", Image);
    const show = findNode(rootNode, "ShowItem", Sprite);
    this._showItem = show ? new itemCls(show) : null;
    this._tipNode = findNode(rootNode, "TipNode", Sprite);
    this._tipBg = findNode(rootNode, "TipNode/ImgBg", Image);
    this._tipItemsNode = findNode(rootNode, "TipNode/ListItems", Sprite);
    this._fabItem = ViewUtil.GetCompByName(ui.Common.ComboListUI, "FabListItem");
    this._imgBg?.on("click", this, this.OnClickComboList);
    this._imgBtn?.on("click", this, this.OnClickComboList);
    // The shown entry is itself a row and passes its index, which the toggle ignores.
    this._showItem?.SetCallBack(this, this.OnClickComboList);
    // followStage is already set here, because field initialisers run before this constructor
    // body.
    this.ChangeListShow(false);
  }

  get SelectIndex(): number {
    return this._selectIndex;
  }

  set SelectIndex(i: number) {
    this._selectIndex = i;
    // An index without an entry passes null, which ComboItem.SetData turns into empty text. No
    // callback fires from here.
    this._showItem?.SetData(this._itemDatas[i] ?? null);
  }

  get SelectVal(): unknown {
    return this._itemDatas[this._selectIndex]?.val;
  }

  SetItemDatas(datas: readonly ComboItemData[] | null | undefined): void {
    this._itemDatas = datas ?? [];
    this.UpdateListView();
  }

  UpdateListView(): void {
    const count = this._itemDatas.length;
    // Without a row template or list node the loop ends at once instead of spinning.
    while (this._itemScripts.length < count && this._fabItem && this._tipItemsNode) {
      const row = new this._itemCls(this._tipItemsNode.addChild(View.createComp(this._fabItem)));
      row.Index = this._itemScripts.length;
      row.SetCallBack(this, this.OnClickItemCB);
      this._itemScripts.push(row);
    }
    this._itemScripts.forEach((row, i) => {
      if (i >= count) return row.Show(false);
      // With the default offsets row 0 sits at y -48, row 1 at -93 and row 2 at -138, so later
      // entries stand higher.
      row.RootNode.pos(this._firstItemPos.x + this._itemDis.x * i, this._firstItemPos.y - this._itemDis.y * i);
      row.SetData(this._itemDatas[i]);
      row.Show(true);
    });
    // Three entries give 45 * 3 + 9 = 144.
    if (this._tipBg) this._tipBg.height = this._perItemAddBgLen * count + 9;
    // Assigning the unchanged index redraws the closed box from the new entries.
    this.SelectIndex = this._selectIndex;
  }

  /** Shows or hides the list now; the stage listener follows two frames later, for the state the list has then. */
  ChangeListShow(open: boolean): void {
    if (this._tipNode) this._tipNode.visible = open;
    Engine.current.timer.frameOnce(STAGE_LISTEN_FRAMES, this._rootNode, this.followStage);
  }

  SetCallBack(caller: unknown, func: ((value: unknown) => void) | null): void {
    this._caller = caller;
    this._callFunc = func;
  }

  OnClickComboList(): void {
    this.ChangeListShow(!this.isOpen());
  }

  /** A click outside the open list's background closes it. */
  OnStageClick(e: PointerEventData): void {
    const bg = this._tipBg;
    const p = bg?.globalToLocal(new Point(e.stageX, e.stageY));
    // A missing background counts as outside, so the list still closes.
    if (!bg || !p || !bg.inBounds(p.x, p.y)) this.ChangeListShow(false);
  }

  OnClickItemCB(index: number): void {
    this.ChangeListShow(false);
    // Set before the callback, so the owner reads the new choice and may override it there.
    this.SelectIndex = index;
    this._callFunc?.call(this._caller, this.SelectVal);
  }

  /** Must run before the drop-down is released. */
  Destroy(): void {
    // The timer was started with the root node as caller, so clearing needs that same pair.
    Engine.current.timer.clear(this._rootNode, this.followStage);
    Engine.current.stage?.off("click", this, this.OnStageClick);
  }

  private isOpen(): boolean {
    return this._tipNode?.visible === true;
  }

  /**
   * An arrow field keeps `this` on the drop-down although the timer's caller is the root node, and
   * gives one stable reference to clear.
   */
  private readonly followStage = (): void => {
    const stage = Engine.current.stage;
    if (!stage) return;
    if (this.isOpen()) stage.on("click", this, this.OnStageClick);
    else stage.off("click", this, this.OnStageClick);
  };
}
