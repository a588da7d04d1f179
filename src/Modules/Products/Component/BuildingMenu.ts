import { Button, Image, type Box } from "../../../../engine";
import { Dictionary } from "../../../Common/Dictionary";
import { mapChild } from "../mapNodes";

/** A menu entry: label, icon file name, key and an optional warning flag. */
export type MenuEntry = readonly [label: string, icon: string, key: unknown, warning?: boolean];

/** What receives the menu's taps. */
export interface MenuOwner {
  btnClick(key: unknown): void;
}

const BOTTOM = 270;
const RAD = Math.PI / 180;

/** The fan of buttons over a tapped building, along the lower half of the ellipse inscribed in the menu box. */
export class BuildingMenu {
  /** Degrees between neighbouring buttons. */
  static readonly OFFSET_ANGLE = 35;
  readonly circleX: number;
  readonly circleY: number;
  readonly btnArr: Button[] = [];
  readonly handlerDic = new Dictionary<{ key: unknown }>();

  constructor(
    readonly menuBox: Box,
    readonly sceneProduct: MenuOwner | null,
  ) {
    this.circleX = menuBox.width / 2;
    this.circleY = menuBox.height / 2;
    for (let k = 1; ; k++) {
      const btn = menuBox.getChildByName("btn" + k);
      if (!(btn instanceof Button)) break;
      btn.anchorX = 0.5;
      btn.anchorY = 0.5;
      btn.on("click", this, this.onTap, [k]);
      this.btnArr.push(btn);
    }
  }

  set visible(visible: boolean) {
    this.menuBox.visible = visible;
  }

  /** Entries beyond the buttons are left out; the fan is centred straight below the box centre. */
  showMenu(x: number, y: number, ...entries: MenuEntry[]): void {
    this.menuBox.pos(x, y);
    const n = Math.min(entries.length, this.btnArr.length);
    const start = BOTTOM - 0.5 * (n - 1) * BuildingMenu.OFFSET_ANGLE;
    this.handlerDic.clear();
    this.btnArr.forEach((btn, i) => {
      const entry = entries[i];
      btn.visible = i < n && entry !== undefined;
      if (!entry || i >= n) return;
      const angle = (start + BuildingMenu.OFFSET_ANGLE * i) * RAD;
      btn.pos(this.circleX + this.circleX * Math.cos(angle), this.circleY - this.circleY * Math.sin(angle));
      const [label, icon, key, warning] = entry;
      btn.label = label;
      mapChild(btn, "icon", Image).skin = "Product/" + icon;
      mapChild(btn, "warning", Image).visible = warning === true;
      this.handlerDic.set(i + 1, { key });
    });
    this.visible = true;
  }

  pos(x: number, y: number): void {
    this.menuBox.pos(x, y);
  }

  scale(sx: number, sy: number): void {
    this.menuBox.scale(sx, sy);
  }

  private onTap(k: number): void {
    const stored = this.handlerDic.get(k);
    if (stored && this.sceneProduct) this.sceneProduct.btnClick(stored.key);
  }
}
