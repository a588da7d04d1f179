/*
 * Shows the upgrade state of one production line and sends the request to raise it. `refresh` does
 * the work: it reads the factory's current level, looks up the config rows for that level and the
 * next, paints each cost white or red, and enables the button when all of them are met. A click
 * just sends the request; the display changes later, when the upgrade event comes back through
 * `onUpgrade` and calls `refresh` again. The event subscription lasts from `onInit` to
 * `onDispose`.
 */
import { Handler, type Box, type Button, type Text } from "../../../../engine";
import { EventDispatcher } from "../../../Common/EventDispatcher";
import { getInstance } from "../../../Common/GlobalFunctions";
import { GoodsType } from "../../../Common/GoodsType";
import { ui } from "../../../ui/ui";
import { CommonEnum } from "../../Common/CommonEnum";
import { Global } from "../../Common/Global";
import { CompanyLevelUpModel } from "../../Company/LevelUp/CompanyLevelUpModel";
import { EnumCompanyType } from "../../Company/LevelUp/EnumCompanyType";
import { configNumber } from "../../Config/ConfigManager";
import { PackageManager } from "../../Package/PackageManager";
import { CommonItem } from "../../Package/View/CommonItem";
import { factoryLevelRow } from "../ProductFactory";
import { ProductLoop } from "../ProductLoop";

const WHITE = "#ffffff";
const RED = "#eb3937";
/** Where the cost texts stand with an item cost and without one. */
const COST_X_WITH_ITEM = 206;
const COST_X_ALONE = 268;

/**
 * Config cells may be absent or not numeric; such a value counts as 0, so a missing requirement is
 * met.
 */
const num = (v: unknown): number => configNumber(v) ?? 0;

/** The production line's level, power now and next, and the cost of its next level; always factory 1. */
export class PanelFactoryUpgrade extends ui.Product.Panel_FactoryUpgradeUI {
  declare btn_close: Button;
  declare btn_upgrade: Button;
  declare txt_title: Text;
  declare txt_curPower: Text;
  declare txt_nextPower: Text;
  declare txt_costGold: Text;
  declare txt_levelLimit: Text;
  declare txt_itemNum: Text;
  declare box_costInfo: Box;
  curFactoryId = 1;
  costItem: CommonItem | null = null;

  override onInit(): void {
    this.curFactoryId = 1;
    this.costItem = new CommonItem();
    this.costItem.pos(0, 0);
    // Hidden until `refresh` finds an item cost, so an empty icon does not show.
    this.costItem.visible = false;
    const itemNode = this.findChild("itemNode");
    itemNode?.addChildAt(this.costItem, 0);
    this.btn_close.clickHandler = new Handler(this, this.close);
    this.btn_upgrade.clickHandler = new Handler(this, this.onUpgradeClick);
    getInstance(EventDispatcher).on(CommonEnum.EventKey_UpgradeBuilding, this, this.onUpgrade);
  }

  override onShow(): void {
    this.refresh();
  }

  override onDispose(): void {
    getInstance(EventDispatcher).off(CommonEnum.EventKey_UpgradeBuilding, this, this.onUpgrade);
  }

  onUpgradeClick(): void {
    getInstance(CompanyLevelUpModel).BuildingUplevStartTos(EnumCompanyType.Plant, 1, false);
  }

  onUpgrade(type: number, param?: number): void {
    // Upgrade events for departments arrive here too, so both the type and the factory number must
    // match.
    if (type === EnumCompanyType.Plant && param === this.curFactoryId) this.refresh();
  }

  refresh(): void {
    // A factory that is not found is treated as level 0, and the panel then shows the level 0 row.
    const level = getInstance(ProductLoop).getFactory(this.curFactoryId)?.level ?? 0;
    this.txt_title.text = "生产线  " + level + "级";
    const row = factoryLevelRow(level);
    const cost = num(row?.cost);
    // A negative cost marks the top level. This must come before the next level's row is read,
    // since there is no further power to show.
    if (cost < 0) return this.showTop(num(row?.power));
    this.txt_curPower.text = String(num(row?.power));
    this.txt_nextPower.text = String(num(factoryLevelRow(level + 1)?.power));
    const goldMet = Global.IsMoneyEnough(GoodsType.Gold, cost);
    this.paint(this.txt_costGold, String(cost), goldMet);
    const levelLimit = num(row?.levelLimit);
    const levelMet = Global.level >= levelLimit;
    this.paint(this.txt_levelLimit, String(levelLimit), levelMet);
    // The first cost entry is read as a pair: ["1001", "5"] gives item 1001 and count 5. With no
    // entry both stay undefined and `itemMet` remains true.
    const [itemId, count] = (row?.itemCost?.[0] ?? []).map(Number);
    let itemMet = true;
    if (itemId !== undefined && count !== undefined) {
      this.costItem?.SetData(itemId);
      this.showItem(true);
      const held = getInstance(PackageManager).GetPackGoodsNumByTypeId(itemId);
      // Held at all counts as met; the server checks the count.
      itemMet = held > 0;
      this.paint(this.txt_itemNum, held + "/" + count, itemMet);
    } else {
      this.showItem(false);
    }
    // Set again on each refresh, because `showTop` may have left the button disabled.
    this.btn_upgrade.disabled = !(goldMet && levelMet && itemMet);
    this.btn_upgrade.label = "升级";
  }

  private showTop(power: number): void {
    this.txt_curPower.text = this.txt_nextPower.text = String(power);
    this.showItem(false);
    this.paint(this.txt_costGold, "0", true);
    this.paint(this.txt_levelLimit, "0", true);
    this.btn_upgrade.disabled = true;
    this.btn_upgrade.label = "已满级";
  }

  private showItem(visible: boolean): void {
    if (this.costItem) this.costItem.visible = visible;
    this.box_costInfo.x = visible ? COST_X_WITH_ITEM : COST_X_ALONE;
  }

  private paint(text: Text, value: string, met: boolean): void {
    text.text = value;
    text.color = met ? WHITE : RED;
  }
}
