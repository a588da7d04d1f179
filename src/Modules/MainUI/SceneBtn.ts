import { Tween, type Image, type Sprite } from "../../../engine";
import { CommonEnum } from "../Common/CommonEnum";
import { MainUiManager } from "./MainUiManager";
import type { MainUIRow } from "./MainUIRow";
import { SceneMain } from "./SceneMain";

/** Where the red point sits on the airship. */
const CROSS_SERVICE_RED = { x: 145, y: 65 } as const;

/** The wiggle: angle, duration and start in ms, one tween each. */
const WIGGLE: readonly (readonly [rotation: number, ms: number, at: number])[] = [
  [-10, 100, 0],
  [10, 200, 85],
  [-5, 150, 270],
  [5, 100, 410],
  [0, 50, 500],
];

/** One building of the city: a copy of the layout's "btnItem", its picture and red point, and its `MainUI` row. */
export class SceneBtn {
  building: Sprite;
  btn: Image;
  redPoint: Image;
  cfg: MainUIRow;

  constructor(node: Sprite, row: MainUIRow) {
    this.building = node;
    this.btn = node.getChildByName("btn") as Image;
    this.redPoint = this.btn.getChildByName("red") as Image;
    this.cfg = row;
    this.btn.skin = row.Icon;
    this.redPoint.visible = false;
    if (row.OnlyName === CommonEnum.Icon_CrossService) this.redPoint.pos(CROSS_SERVICE_RED.x, CROSS_SERVICE_RED.y);
    this.fitToPicture();
    this.btn.on("resize", this, this.fitToPicture);
  }

  get isCrossService(): boolean {
    return this.cfg.OnlyName === CommonEnum.Icon_CrossService;
  }

  isOpen(): boolean {
    return MainUiManager.isOpen(this.cfg);
  }

  /** Shown exactly while open; a shown building may wiggle, a hidden one not. */
  update(): void {
    this.building.visible = this.isOpen();
    SceneMain.instance?.listWiggle(this, this.building.visible);
  }

  /** Turns the picture to and fro about its foot. */
  rotaAnim(): void {
    Tween.clearAll(this.btn);
    this.btn.rotation = 0;
    for (const [rotation, ms, at] of WIGGLE) Tween.to(this.btn, { rotation }, ms, null, null, at);
  }

  /** The node takes the picture's size; the picture stands on its foot, the point the wiggle turns about. */
  private fitToPicture(): void {
    const [w, h] = [this.btn.width, this.btn.height];
    this.building.size(w, h);
    this.btn.pivot(w / 2, h).pos(w / 2, h);
  }
}
