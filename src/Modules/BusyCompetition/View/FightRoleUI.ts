/*
 * Draws one competitor's panel from a unit struct and manages the item icons on it. SetData fills
 * the panel's texts, head and HP bar, ending in SetDataHpItem, which can also be called alone when
 * just the hit points change. ShowBuffByItemID stores the ids that both shownIcons and the icons'
 * click handlers read later. A click is not acted on here but sent through the EventDispatcher
 * with the item id and a global point for a tip. Nodes not found under the root are null and get
 * skipped.
 */
import { Image, Point, Sprite, Text } from "../../../../engine";
import { EventDispatcher } from "../../../Common/EventDispatcher";
import { getInstance } from "../../../Common/GlobalFunctions";
import { findNode } from "../../../Core/findNode";
import { FightScoreSlider } from "../../WidgetKit/FightScoreSlider";
import { ConfigManager } from "../../Config/ConfigManager";
import type { Struct } from "../../Net/Proto/ProtoTypes";
import { FightEvents, itemRow } from "./FightEvents";
import { SkillItem } from "./SkillItem";

const NAME_WIDTH = 155;
const BAR = { width: 200, height: 22 } as const;
const ICON = { scale: 0.4, step: 45, perRow: 4 } as const;
/** Where an icon's tip points, from the icon's origin. */
const TIP_AT = { dx: 20, dy: 40 } as const;

/** One side's panel of the match: name, power, level, head, HP bar and the icons of the items used. */
export class FightRoleUI {
  private readonly txtName: Text | null;
  private readonly txtPower: Text | null;
  private readonly txtLv: Text | null;
  private readonly txtHp: Text | null;
  private readonly imgRole: Image | null;
  private readonly buffNode: Sprite | null;
  private readonly slider: FightScoreSlider | null;
  private readonly icons: SkillItem[] = [];
  /**
   * The list last given to ShowBuffByItemID, matched to icons by index; it may be shorter than
   * icons, as surplus icons are hidden and not removed.
   */
  private iconIds: number[] = [];

  constructor(
    readonly root: Sprite,
    readonly isLeft: boolean,
  ) {
    this.txtName = findNode(root, "TxtName", Text);
    this.txtPower = findNode(root, "TxtPower", Text);
    this.txtLv = findNode(root, "TxtLv", Text);
    this.txtHp = findNode(root, "TxtHp", Text);
    this.imgRole = findNode(root, "ImgRole", Image);
    this.buffNode = findNode(root, "BuffNode", Sprite);
    const bar = findNode(root, "SliderHp", Sprite);
    this.slider = bar ? new FightScoreSlider(bar, "ProgressFront", BAR.width, BAR.height) : null;
  }

  /** The number on the HP bar. */
  get hpNum(): number {
    return this.slider?.Num ?? 0;
  }

  /** Without a unit (a bye) the panel is empty. */
  SetData(unit: Struct<"p_biz_unit"> | null | undefined): void {
    const txt = this.txtName;
    if (txt) {
      txt.text = unit?.name ?? "";
      // Back to full size first, or a short name following a long one would stay shrunk. A text
      // 310 wide then gets 155 / 310 = 0.5 on both axes, while one of 155 or less keeps scale 1.
      txt.scaleX = txt.scaleY = 1;
      const wide = txt.textWidth;
      if (wide > NAME_WIDTH) txt.scaleX = txt.scaleY = NAME_WIDTH / wide;
    }
    if (this.txtPower) this.txtPower.text = unit ? String(unit.hp_max) : "";
    if (this.txtLv) this.txtLv.text = unit ? String(unit.lev) : "";
    if (this.imgRole) this.imgRole.skin = unit ? (ConfigManager.Instance.GetConfigByIdAync<{ icon?: string }>("CreateRole", unit.hero_id)?.icon ?? "") : "";
    this.SetDataHpItem(unit);
  }

  SetDataHpItem(unit: Struct<"p_biz_unit"> | null | undefined): void {
    if (this.slider) {
      this.slider.MaxNum = unit?.hp_max ?? 0;
      this.slider.Num = unit?.hp ?? 0;
    }
    if (this.txtHp) this.txtHp.text = unit ? `${unit.hp}/${unit.hp_max}` : "";
  }

  /** Icons are made as needed and kept; rows of 4 grow outwards from the panel's inner edge. */
  ShowBuffByItemID(ids: readonly number[]): void {
    const node = this.buffNode;
    if (!node) return;
    this.iconIds = [...ids];
    while (this.icons.length < ids.length) this.icons.push(this.newIcon(node, this.icons.length));
    this.icons.forEach((icon, i) => {
      const id = ids[i];
      icon.spRoot.visible = id !== undefined;
      if (id === undefined) return;
      icon.SetIcon(itemRow(id)?.icon ?? "");
      // Icon 5 falls in column 5 % 4 = 1 of row 1, so it stands at x 45, or -45 on the left panel,
      // and y 45.
      const x = (i % ICON.perRow) * ICON.step;
      icon.spRoot.pos(this.isLeft ? -x : x, ICON.step * Math.floor(i / ICON.perRow));
    });
  }

  /** The icons shown, as item ids. */
  get shownIcons(): readonly number[] {
    return this.iconIds;
  }

  private newIcon(node: Sprite, i: number): SkillItem {
    const icon = new SkillItem(node);
    icon.spRoot.scale(ICON.scale, ICON.scale);
    if (icon.imgBg) icon.imgBg.mouseEnabled = true;
    icon.imgBg?.on("click", this, () => {
      // The id is looked up by slot at click time, so an icon reused for another item reports the
      // new one.
      const id = this.iconIds[i];
      if (id === undefined) return;
      const p = icon.spRoot.localToGlobal(new Point(0, 0));
      getInstance(EventDispatcher).event(FightEvents.EventClickRoleItemIcon, [id, new Point(p.x + TIP_AT.dx, p.y + TIP_AT.dy)]);
    });
    return icon;
  }
}
