/*
 * Paints one department's panel from its JobDepartData and turns a click on the level-up button
 * into a server request. The constructor finds the child nodes and wires the clicks once; SetData
 * then repaints everything and keeps the data. The click handler prices the level-up from that
 * kept data through the same cost() the painting used. A click changes no level locally: the panel
 * moves on when SetData is next called with newer data.
 */
import { Button, Sprite, Text } from "../../../../engine";
import { getInstance } from "../../../Common/GlobalFunctions";
import { UIManager } from "../../../Core/UIManager";
import { CommonItemNode } from "../../WidgetKit/CommonItemNode";
import { CommonViewObj } from "../../WidgetKit/CommonViewObj";
import { GameStringUtil } from "../../Common/GameStringUtil";
import { Global } from "../../Common/Global";
import { configNumberList } from "../../Config/ConfigManager";
import { PackageManager } from "../../Package/PackageManager";
import { Tips } from "../../TipAlert/Tips";
import { enableButton } from "../../Mammon/View/mammonArt";
import type { EnumDepartType } from "../EnumDepartType";
import type { JobDepartData } from "../JobDepartData";
import { JobAppointManager } from "../JobAppointManager";
import { JobAppointModel } from "../JobAppointModel";
import { DepartAttrItem } from "./DepartAttrItem";
import { DepartStructureView } from "./DepartStructureView";

const ITEM_SCALE = 0.65;
const COUNT_REACHED = "#88bc61";
const COUNT_SHORT = "#ffffff";

/** The level-up price of a department's row: money [kind, amount] and item [_, id, count]. */
interface LevelUpCost {
  moneyKind: number;
  money: number;
  itemId: number;
  itemCount: number;
}

/** One department of the company overview: level, open posts, attribute, the next level's price and the level-up. */
export class CompanyDepartItem extends CommonViewObj {
  data: JobDepartData | null = null;
  readonly attr: DepartAttrItem | null;
  readonly nextAttr: DepartAttrItem | null;
  readonly item: CommonItemNode | null;
  readonly btnLvUp: Button | null;

  constructor(
    rootNode: Sprite,
    readonly departType: EnumDepartType,
  ) {
    // The base constructor receives the root node, so it has to run before the findChild lookups
    // below.
    super(rootNode);
    const box = (path: string): Sprite | null => this.findChild(path, Sprite);
    const attr = box("AttrItem");
    const nextAttr = box("nextLevelBox/LevelUpAttrItem");
    const item = box("nextLevelBox/NodeItem");
    this.attr = attr ? new DepartAttrItem(attr) : null;
    this.nextAttr = nextAttr ? new DepartAttrItem(nextAttr) : null;
    this.item = item ? new CommonItemNode(item) : null;
    this.btnLvUp = this.findChild("nextLevelBox/BtnLvUp", Button);
    this.btnLvUp?.on("click", this, this.onLevelUp);
    this.findChild("BtnDepart", Sprite)?.on("click", this, () => getInstance(UIManager).openView(DepartStructureView, [this.departType]));
  }

  /**
   * LvUpMoney is null without a level row, and the defaults then give kind 0 and amount 0. For
   * example, lvUpMoney [1, 500] and lvUpItem [9, 2001, 3] give kind 1, money 500, item 2001 and
   * count 3; the leading 9 is skipped.
   */
  private cost(): LevelUpCost {
    const [moneyKind = 0, money = 0] = this.data?.LvUpMoney ?? [];
    const [, itemId = 0, itemCount = 0] = configNumberList(this.data?.Cfg?.["lvUpItem"]);
    return { moneyKind, money, itemId, itemCount };
  }

  SetData(data: JobDepartData | null): void {
    this.data = data;
    // Null leaves the nodes as they were last drawn.
    if (!data) return;
    const manager = getInstance(JobAppointManager);
    const kind = this.departType;
    // A level row's baseAttrs is indexed by department type minus one: with [10, 20, 30], type 2
    // reads index 1 and gets 20. A position missing from the list counts as 0.
    const attrOf = (lv: number): number => configNumberList(manager.GetDepartLvCfg(kind, lv)?.["baseAttrs"])[kind - 1] ?? 0;
    const text = (path: string, value: string): Text | null => {
      const node = this.findChild(path, Text);
      if (node) node.text = value;
      return node;
    };
    const show = (path: string, on: boolean): void => {
      const node = this.findChild(path, Sprite);
      if (node) node.visible = on;
    };
    text("TxtDepartName", String(data.Cfg?.["departName"] ?? ""));
    text("TxtLv", "Lv" + data.lv);
    text("textCurAppointNum", String(manager.GetDepartOpenPostNum(kind, data.lv)));
    this.attr?.SetValue(attrOf(data.lv));
    // The mark needs both sides of an appointment: an open post without a card and at least one
    // candidate for this department.
    show("BtnDepart/imgAppointRedPoint", data.HasEmptyPost() && manager.getAvailableAutoAppointCards(kind).length > 0);
    const below = data.lv < manager.DepartMaxLv(kind);
    show("nextLevelBox", below);
    // At the top level there is no next level to price, so the box stays hidden and the remaining
    // lines, which fill only that box, are skipped.
    if (!below) return;
    const cost = this.cost();
    const held = getInstance(PackageManager).GetPackGoodsNumByTypeId(cost.itemId);
    const itemEnough = held >= cost.itemCount;
    const goldEnough = (Global.role_attr?.gold ?? 0) >= cost.money;
    text("nextLevelBox/textNextAppointNum", String(manager.GetDepartOpenPostNum(kind, data.lv + 1)));
    this.nextAttr?.SetValue(attrOf(data.lv + 1));
    const item = this.item?.Item;
    if (item) {
      item.setDataByTypeId(cost.itemId);
      item.scale(ITEM_SCALE, ITEM_SCALE);
    }
    // Holding 3 of 5 reads "3/5" in white; 5 of 5 already counts as reached and turns green.
    const count = text("nextLevelBox/TxtItemCount", held + "/" + cost.itemCount);
    if (count) count.color = itemEnough ? COUNT_REACHED : COUNT_SHORT;
    text("nextLevelBox/BtnLvUp/TxtMoney", GameStringUtil.GetMoneyFormatZh(cost.money));
    show("nextLevelBox/imgLevelUpRedPoint", itemEnough && goldEnough);
    if (this.btnLvUp) enableButton(this.btnLvUp, itemEnough && goldEnough);
  }

  /**
   * Money and items are tested again here, because either may have changed since the panel was
   * last drawn. The first shortage shows its tip and ends the handler, so nothing is sent.
   */
  private onLevelUp(): void {
    const cost = this.cost();
    if (!Global.IsMoneyEnough(cost.moneyKind, cost.money)) return Tips.ShowTip("金币不足");
    if (getInstance(PackageManager).GetPackGoodsNumByTypeId(cost.itemId) < cost.itemCount) return Tips.ShowTip("物品不足");
    getInstance(JobAppointModel).m_comp_unit_uplev_tos(this.departType);
  }
}
