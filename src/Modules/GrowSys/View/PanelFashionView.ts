/*
 * Runs the fashion page: a list to pick from, a preview on the role, and buttons to activate,
 * upgrade or wear the selection. selectedId is the shared state: a click or a refresh event sets
 * it or matches it, refreshFashionInfo redraws the details and the list from it, and the cells
 * read it back through the owner interface. The buttons send requests only; the page changes when
 * the refresh event arrives.
 */
import { Handler, type Box, type Button, type List, type SkeletonPlayer, type Sprite, type Text } from "../../../../engine";
import { EventDispatcher } from "../../../Common/EventDispatcher";
import { getInstance } from "../../../Common/GlobalFunctions";
import { BaseItemRender } from "../../../Core/BaseItemRender";
import { ui } from "../../../ui/ui";
import { CommonEnum } from "../../Common/CommonEnum";
import { GameStringUtil } from "../../Common/GameStringUtil";
import { Global } from "../../Common/Global";
import { ConfigManager } from "../../Config/ConfigManager";
import { PackageManager } from "../../Package/PackageManager";
import { CommonItem } from "../../Package/View/CommonItem";
import { Figure, type CreateRoleRow } from "../../Player/Figure";
import { FASHION_MAX_STAR, GrowSysManager, type FashionRow } from "../GrowSysManager";
import { GrowSysModel } from "../GrowSysModel";
import { fillAttrRows, type AttrLine } from "./AttrRowsList";
import { FashionItem, showStars, type FashionItemOwner } from "./FashionItem";
import { inertScrollBar } from "./inertScrollBar";
import { setShown } from "./setShown";

const FIGURE_Y = 400;
const FIGURE_MASK_HEIGHT = 400;
/** Buttons stand about the middle of the stage. */
const CENTER_X = 360;
const BUTTON_GAP = 20;
const IDLE = "idle_";

/** The hub's fashion page: the fashions, the selected one on the role, its cost, stars and effects. */
export class PanelFashionView extends ui.GrowSys.Panel_FashionUI implements FashionItemOwner {
  fashionList!: List;
  figureNode!: Box;
  skNode!: Box;
  skRole!: SkeletonPlayer;
  btn_switch!: Button;
  box_star!: Box;
  itemNode!: Box;
  box_upgrade!: Box;
  txt_activeTip!: Text;
  btn_upgrade!: Button;
  btn_dress!: Button;
  txt_max!: Text;
  txt_haveNot!: Text;
  attrList!: List;
  txt_fightPoint!: Text;

  readonly figure = new Figure(false);
  readonly costItem = new CommonItem();
  selectedId = 0;

  constructor() {
    super();
    inertScrollBar(this.fashionList);
    inertScrollBar(this.attrList);
    // Passes the page along as the cells' owner, from which they read selectedId.
    BaseItemRender.setListHandler(this.fashionList, FashionItem, this);
    this.fashionList.mouseHandler = new Handler(this, this.onCellMouse);
    this.figure.y = FIGURE_Y;
    this.figure.setMaskHeight(FIGURE_MASK_HEIGHT);
    this.figureNode.addChild(this.figure);
    this.itemNode.addChild(this.costItem);
    this.btn_switch.on("click", this, this.onSwitch);
    this.btn_upgrade.on("click", this, this.onUpgrade);
    this.btn_dress.on("click", this, this.onDress);
    // Run once here to flip the layout's initial visibility of the skeleton and the figure.
    this.onSwitch();
  }

  override onInit(): void {
    // The first of the role's fashion rows is not listed, so listed[0] is the second one.
    this.fashionList.array = getInstance(GrowSysManager).roleFashionRows().slice(1);
  }

  override onShow(): void {
    getInstance(EventDispatcher).on(CommonEnum.EventKey_RefreshFashion, this, this.onRefreshFashion);
    // Each showing starts from the worn fashion again; an earlier selection is not kept.
    this.onRefreshFashion(-1);
  }

  override onHide(): void {
    getInstance(EventDispatcher).off(CommonEnum.EventKey_RefreshFashion, this, this.onRefreshFashion);
  }

  override onDispose(): void {
    // Removes the listener even when the page is disposed of without being hidden first.
    this.onHide();
  }

  get listed(): FashionRow[] {
    return this.fashionList.array as FashionRow[];
  }

  /** -1 selects the worn fashion (or the first listed); another id redraws only when it is selected. */
  onRefreshFashion(id: number): void {
    if (id === -1) {
      const worn = getInstance(GrowSysManager).curFashionId;
      this.selectedId = worn > 0 ? worn : (this.listed[0]?.id ?? 0);
      this.refreshFashionInfo();
    } else if (id === this.selectedId) {
      this.refreshFashionInfo();
    }
  }

  selectedRow(): FashionRow | null {
    if (this.selectedId <= 0) return null;
    return getInstance(ConfigManager).GetConfigByIdAync<FashionRow>("Fashion", this.selectedId);
  }

  /**
   * Redraws the whole detail side for the selection. Both branches choose the cost item, the
   * effect lines and the buttons; the shared part below then fills in the numbers, stars and
   * models.
   */
  refreshFashionInfo(): void {
    const row = this.selectedRow();
    // With nothing selected or no config row, the earlier contents stay and the list is not
    // refreshed.
    if (!row) return;
    const grow = getInstance(GrowSysManager);
    const info = grow.getFashionInfo(row.id);
    const count = getInstance(PackageManager).GetPackGoodsNumByTypeId(row.itemId);
    this.figure.setRoleData(0, 0, row.id);
    this.btn_dress.label = grow.curFashionId === row.id ? "卸下" : "穿戴";
    // Stays 0 for a fashion not owned, so the cost below reads the first entry and no star is lit.
    let star = 0;
    let lines: [AttrLine, number][];
    if (info) {
      star = info.star;
      setShown(this.txt_haveNot, false);
      setShown(this.btn_dress, true);
      this.costItem.setDataByTypeId(row.starItemId);
      // An owned fashion lists the effects of its own record, while one not owned lists the base
      // attributes of its config row.
      lines = effectLines((info.effect ?? []).map((e) => GameStringUtil.EffectToArrayData2(e)));
      const top = star >= FASHION_MAX_STAR;
      setShown(this.box_upgrade, !top);
      setShown(this.btn_upgrade, !top);
      setShown(this.txt_max, top);
      // At the top star the upgrade button is hidden, so the dress button takes the centre alone.
      if (top) {
        this.placeAlone(this.btn_dress);
      } else {
        this.txt_activeTip.text = "升星消耗";
        this.btn_upgrade.label = "升星";
        this.placeSideBySide();
      }
    } else {
      setShown(this.btn_dress, false);
      setShown(this.txt_max, false);
      this.costItem.setDataByTypeId(row.itemId);
      lines = effectLines((row.attrs ?? []).map((pair) => GameStringUtil.EffectToArrayData3(pair)));
      // One held item is enough to show the activation controls; whether the full cost is met is
      // shown by the red point below.
      const held = count > 0;
      setShown(this.box_upgrade, held);
      setShown(this.btn_upgrade, held);
      setShown(this.txt_haveNot, !held);
      if (held) {
        this.txt_activeTip.text = "激活消耗";
        this.btn_upgrade.label = "激活";
        this.placeAlone(this.btn_upgrade);
      }
    }
    // The cost is indexed by the current star: at 2 stars it is starCost[2], the price of the
    // third. An index past the end counts as 0.
    const cost = row.starCost[star] ?? 0;
    const dot = this.btn_upgrade.getChildByName("upgradeRedPoint") as Sprite | null;
    if (dot) dot.visible = count >= cost;
    // Reads as held over needed, such as "3/5", in which case the red point is off.
    this.costItem.lab_num.text = count + "/" + cost;
    fillAttrRows(this.attrList, lines.map(([line]) => line));
    // The sum of the powers of the listed effects: 120 and 80 show as 200. With no lines it is 0.
    this.txt_fightPoint.text = String(lines.reduce((sum, [, power]) => sum + power, 0));
    showStars(this.box_star, star);
    this.playSkeleton(row);
    // The cells take their selection mark from selectedId only when drawn, so without this the
    // mark would stay on the old cell.
    this.fashionList.refresh();
  }

  private playSkeleton(row: FashionRow): void {
    this.skRole.load(Global.isMan ? row.manSK : row.girlSK);
    const hero = getInstance(ConfigManager).GetConfigByIdAync<CreateRoleRow>("CreateRole", Global.role_base?.hero_id ?? 0);
    // The looped animation is named after the hero's flag: a flag of 2 plays "idle_2". Without a
    // hero row the name is just "idle_".
    this.skRole.play(IDLE + String(hero?.flag ?? ""), true);
  }

  private placeAlone(button: Button): void {
    // A button 200 wide goes to 360 - 100 = 260, which puts its middle on the centre line.
    button.x = CENTER_X - button.width / 2;
  }

  private placeSideBySide(): void {
    // The gap is split evenly about the centre. With an upgrade button 200 wide it stands at 360 -
    // 10 - 200 = 150 and ends at 350, and the dress button starts at 370.
    this.btn_upgrade.x = CENTER_X - BUTTON_GAP / 2 - this.btn_upgrade.width;
    this.btn_dress.x = CENTER_X + BUTTON_GAP / 2;
  }

  private onCellMouse(event: { type: string }, index: number): void {
    const row = this.listed[index];
    // The handler is called for other mouse events too, and only a click on a filled cell selects.
    if (event.type !== "click" || !row) return;
    this.selectedId = row.id;
    this.refreshFashionInfo();
  }

  private onSwitch(): void {
    // Each flag is inverted on its own, so the two views alternate only if they start out
    // opposite.
    this.skNode.visible = !this.skNode.visible;
    this.figureNode.visible = !this.figureNode.visible;
  }

  private onUpgrade(): void {
    if (this.selectedId > 0) getInstance(GrowSysModel).upgradeFashionTos(this.selectedId);
  }

  private onDress(): void {
    if (this.selectedId <= 0) return;
    const worn = getInstance(GrowSysManager).curFashionId === this.selectedId;
    // Sending 0 takes the fashion off, so one button serves both wearing and removing.
    getInstance(GrowSysModel).dressFashionTos(worn ? 0 : this.selectedId);
  }
}

/** Shown effect rows with their power; effects without a row are left out. */
function effectLines(shown: readonly (readonly [string, string, number] | null)[]): [AttrLine, number][] {
  // The nulls must go before the map, since taking a null apart would throw.
  return shown.filter((s) => s !== null).map(([name, value, power]) => [{ name, value: "+" + value }, power]);
}
