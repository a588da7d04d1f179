import { Tween, type Box } from "../../../engine";
import { getInstance } from "../../Common/GlobalFunctions";
import { StaticReset } from "../../Common/StaticReset";
import { LayerType } from "../../Core/LayerType";
import { UIManager } from "../../Core/UIManager";
import { ui } from "../../ui/ui";
import { CornerAlertItem } from "./CornerAlertItem";
import { CORNER_ALERT_SKINS, CornerAlertType, type CornerAlertTypeValue } from "./CornerAlertType";

const STAGE_WIDTH = 720;
const SLIDE_MS = 200;

const KINDS: readonly unknown[] = Object.values(CornerAlertType);

function isKind(value: unknown): value is CornerAlertTypeValue {
  return KINDS.includes(value);
}

/**
 * The stack of corner icons above the full-screen views: each slides in from the right edge and
 * stacks upwards from `rootNode`; a click follows the icon's kind and takes it away. The view opens
 * with the first icon and closes with the last; clicks elsewhere pass through.
 */
export class CornerAlert extends ui.CornerAlert.CornerAlertUI {
  /** Kinds asked for while the view was not open yet: it shows them when it arrives, so that none is lost. */
  static waiting: CornerAlertTypeValue[] = [];
  /** What a click on each kind's icon does before the icon goes: the feature the kind tells of registers it. */
  static readonly actions = new Map<CornerAlertTypeValue, () => void>();

  rootNode!: Box;
  itemHeight = 87;
  space = 3;
  /** The icons, oldest first. */
  itemList: CornerAlertItem[] = [];
  /** Where the next icon goes. */
  curY = 0;
  skins = CORNER_ALERT_SKINS;

  /** Adds the icon of that kind, opening the view first when it is not open. */
  static addCornerAlert(kind: CornerAlertTypeValue): void {
    const view = getInstance(UIManager).getView(CornerAlert);
    if (view instanceof CornerAlert) {
      view._addCornerAlert(kind);
      return;
    }
    if (!CornerAlert.waiting.includes(kind)) CornerAlert.waiting.push(kind);
    getInstance(UIManager).popView(CornerAlert, null, LayerType.UIUpUIView);
  }

  /** Withdraws the icon of that kind; one still waiting for the view is not shown. */
  static removeCornerAlert(kind: CornerAlertTypeValue): void {
    const view = getInstance(UIManager).getView(CornerAlert);
    if (view instanceof CornerAlert) view._removeCornerAlert(kind);
    else CornerAlert.waiting = CornerAlert.waiting.filter((k) => k !== kind);
  }

  override onInit(): void {
    this.mouseThrough = this.rootNode.mouseThrough = true;
  }

  /** Adds every kind it is shown with, then those that waited for it. */
  override onShow(...kinds: unknown[]): void {
    const waited = CornerAlert.waiting;
    CornerAlert.waiting = [];
    for (const kind of [...kinds, ...waited]) if (isKind(kind)) this._addCornerAlert(kind);
  }

  _addCornerAlert(kind: CornerAlertTypeValue): void {
    if (this.itemList.some((item) => item.curType === kind)) return;
    const item = this.rootNode.addChild(new CornerAlertItem(kind, this.skins[kind]));
    item.pos(STAGE_WIDTH - this.rootNode.x, this.curY);
    this.curY -= this.itemHeight + this.space;
    item.on("click", this, this.onItemClick, [item]);
    Tween.to(item, { x: 0 }, SLIDE_MS);
    this.itemList.push(item);
  }

  /** Takes out the first icon of that kind and closes the gap above it; the view closes with its last icon. */
  _removeCornerAlert(kind: CornerAlertTypeValue): void {
    const at = this.itemList.findIndex((item) => item.curType === kind);
    const item = this.itemList[at];
    if (!item) return;
    item.destroy();
    this.itemList.splice(at, 1);
    const step = this.itemHeight + this.space;
    for (const above of this.itemList.slice(at)) above.y += step;
    this.curY += step;
    if (this.itemList.length === 0) this.close();
  }

  private onItemClick(item: CornerAlertItem): void {
    CornerAlert.actions.get(item.curType)?.();
    this._removeCornerAlert(item.curType);
  }
}

StaticReset.keep(CornerAlert);
