/*
 * Adds a skill list to the shared level-up page. `setData` gives the list the yacht's skill
 * entries, the list calls `renderSkill` for its cells, and a click leads through `onSkill` to the
 * skill popup. Each cell keeps one `LuxuryShipSkillItem`, which both handlers find through the
 * same map.
 */
import { Handler, List, Sprite } from "../../../../engine";
import { getInstance } from "../../../Common/GlobalFunctions";
import { UIManager } from "../../../Core/UIManager";
import { findNode } from "../../../Core/findNode";
import type { AttrPair } from "../../LuxuryCar/LuxuryCarData";
import { GarageUpgradePage } from "../../LuxuryCar/View/GarageUpgradePage";
import { PopViewCarSkill } from "../../LuxuryCar/View/PopViewCarSkill";
import { setText, shown } from "../../LuxuryCar/View/carArt";
import type { LuxuryShipData } from "../LuxuryShipData";
import { SHIP_GARAGE } from "../ShipGarage";
import { LuxuryShipSkillItem } from "./LuxuryShipSkillItem";

/** The yacht level-up page: its skills above, the level and experience inside the upgrade box, "游艇等级已满" at the top. */
export class PageShipUpgrade extends GarageUpgradePage<LuxuryShipData> {
  readonly skillList: List | null;
  /**
   * Keyed by the cell, so a cell drawn again keeps its item and the skill it remembers, and an
   * entry does not keep a discarded cell alive.
   */
  private readonly skillItems = new WeakMap<Sprite, LuxuryShipSkillItem>();

  constructor(node: Sprite) {
    super(node, SHIP_GARAGE, "box_upgrade");
    this.skillList = findNode(node, "skillList", List);
    // A layout without the list leaves the field null, and the later uses check for that.
    if (!this.skillList) return;
    this.skillList.renderHandler = new Handler(this, this.renderSkill);
    this.skillList.mouseHandler = new Handler(this, this.onSkill);
  }

  override setData(ship: LuxuryShipData): void {
    super.setData(ship);
    // The base call comes first; `renderSkill` takes the level from `this.asset`, not from `ship`.
    // The list gets a copy, so the config row's array is not shared with it.
    if (this.skillList) this.skillList.array = [...(ship.shipCfg?.skills ?? [])];
  }

  /**
   * The upgrade box gives way to the box that also holds the activate button, so that button and
   * the item are hidden and only the text remains.
   */
  protected override showTop(): void {
    shown(findNode(this.node, "box_upgrade", Sprite), false);
    shown(findNode(this.node, "box_getway", Sprite), true);
    shown(this.ownItem, false);
    shown(this.button("box_getway/btn_active"), false);
    shown(findNode(this.node, "box_getway/txt_getway", Sprite), true);
    setText(this.node, "box_getway/txt_getway", "游艇等级已满");
  }

  /** The skill cells made so far. */
  skillCells(): LuxuryShipSkillItem[] {
    // A cell that has not been drawn yet has no item and is left out.
    return (this.skillList?.cells ?? []).map((cell) => this.skillItems.get(cell)).filter((item) => item !== undefined);
  }

  private renderSkill(cell: Sprite, index: number): void {
    const entry = this.skillList?.array[index] as AttrPair | undefined;
    if (!entry) return;
    let item = this.skillItems.get(cell);
    if (!item) this.skillItems.set(cell, (item = new LuxuryShipSkillItem(cell)));
    // The entry holds the unlock level first, while `setData` takes the skill id first: [10, 501]
    // on a yacht of level 8 becomes `setData(501, 10, 8)`.
    item.setData(entry[1], entry[0], this.asset?.pShip?.level ?? 0);
  }

  private onSkill(event: { type: string }, index: number): void {
    const cell = this.skillList?.getCell(index);
    const item = cell ? this.skillItems.get(cell) : undefined;
    // Other mouse events reach this handler too, so the type is checked. A locked skill opens its
    // popup as well.
    if (event.type === "click" && item) getInstance(UIManager).popView(PopViewCarSkill, [item.getCurSkillId()]);
  }
}
