/*
 * Builds the talent tree from the Talent table and keeps it in step with the player's points.
 * onInit calls build once, which takes positions from talentLayout, stores them in places and
 * creates a TalentItem for each node. refresh then updates nodes, lines, points and reset item, on
 * every show and on each EventKey_RefreshTalent while shown. Lines are drawn from the stored
 * positions, so the layout has to exist before the first refresh.
 */
import { Box, Handler, Sprite, type Button, type Image, type Panel, type Text } from "../../../../engine";
import { EventDispatcher } from "../../../Common/EventDispatcher";
import { getInstance } from "../../../Common/GlobalFunctions";
import { ImgLoader } from "../../../Core/ImgLoader";
import { ViewUtil } from "../../../Core/ViewUtil";
import { ui } from "../../../ui/ui";
import { CommonEnum } from "../../Common/CommonEnum";
import { UIUtil } from "../../Common/UIUtil";
import { ConfigManager, commonRows, configNumber } from "../../Config/ConfigManager";
import { PackageManager } from "../../Package/PackageManager";
import { Alert } from "../../TipAlert/Alert";
import { Tips } from "../../TipAlert/Tips";
import { GrowSysManager } from "../GrowSysManager";
import { GrowSysModel } from "../GrowSysModel";
import type { TalentRow } from "../TalentRow";
import { TalentItem } from "./TalentItem";

const TEMPLATE = "talentNodeClone";
export const TALENT_NODE = { width: 151, height: 176 } as const;
const TIER_GAP = 300;
const TREE_WIDTH = 700;
const LINE_WIDTH = 4;
export const LINE_LIT = "#f6cc18";
export const LINE_DIM = "#959595";
/** The `Common` row naming the reset item. */
const RESET_ITEM_ROW = 25;

/** Where each talent's node stands, and the tree's height: tiers 300 apart, a tier's talents spread evenly over 700 by column. */
export function talentLayout(rows: readonly TalentRow[]): { height: number; places: Map<number, { x: number; y: number }> } {
  // Talents are grouped by tier first, because the spacing within a tier depends on how many
  // talents it has.
  const tiers = new Map<number, TalentRow[]>();
  for (const row of rows) {
    const tier = tiers.get(row.pos[0]) ?? [];
    tier.push(row);
    tiers.set(row.pos[0], tier);
  }
  const places = new Map<number, { x: number; y: number }>();
  for (const [tier, members] of tiers) {
    for (const row of members) {
      // Columns and tiers count from 1. In a tier of two, each talent gets 700 / 2 = 350: column 1
      // is centred on 175 and starts at 175 - 75.5 = 99.5, column 2 at 449.5. Tier 2 lies at y
      // 300.
      places.set(row.id, { x: (TREE_WIDTH / members.length) * (row.pos[1] - 0.5) - TALENT_NODE.width / 2, y: (tier - 1) * TIER_GAP });
    }
  }
  // Counts the tiers, while y uses the tier number, so the two agree when tiers run from 1 without
  // gaps: four tiers give 300 * 3 + 176 = 1076.
  return { height: TIER_GAP * (tiers.size - 1) + TALENT_NODE.height, places };
}

/** A prerequisite line: down from the talent's top middle to half way, across, and on to the prerequisite's bottom middle. */
export function talentLine(talent: { x: number; y: number }, pre: { x: number; y: number }): number[] {
  const x1 = talent.x + TALENT_NODE.width / 2;
  const x2 = pre.x + TALENT_NODE.width / 2;
  const y2 = pre.y + TALENT_NODE.height;
  const mid = (talent.y + y2) / 2;
  // Four points as x, y pairs. A talent at (99.5, 300) with its prerequisite at (449.5, 0) gives
  // mid = (300 + 176) / 2 = 238 and the path (175, 300), (175, 238), (525, 238), (525, 176).
  return [x1, talent.y, x1, mid, x2, mid, x2, y2];
}

/** The reset item's id, from `Common` 25. */
export function resetItemId(): number {
  // A missing row or unusable value gives id 0.
  return configNumber(commonRows([RESET_ITEM_ROW])[0]?.["Value"]) ?? 0;
}

/** The talent tree page of the growth hub: the nodes, their prerequisite lines, the points and the reset. */
export class PanelTalentTreeView extends ui.GrowSys.Panel_TalentTreeUI {
  declare pl_tree: Panel | undefined;
  declare treeContainer: Box | undefined;
  declare txt_talentPoint: Text | undefined;
  declare img_redPoint: Image | undefined;
  declare img_resetProp: Image | undefined;
  declare txt_propNum: Text | undefined;
  declare btn_reset: Button | undefined;
  private items: TalentItem[] = [];
  private places = new Map<number, { x: number; y: number }>();
  /** Grey lines lie under the yellow ones, both under the nodes. */
  readonly dimLines = new Sprite();
  readonly litLines = new Sprite();

  override onInit(): void {
    UIUtil.HidevScrollBar(this.pl_tree);
    const container = this.treeContainer;
    const template = container?.getChildByName(TEMPLATE);
    if (template instanceof Sprite) template.visible = false;
    if (container) this.build(container);
    this.btn_reset?.on("click", this, this.onReset);
  }

  override onShow(): void {
    getInstance(EventDispatcher).on(CommonEnum.EventKey_RefreshTalent, this, this.refresh);
    // Catches up with changes made while the page was hidden and not listening.
    this.refresh();
  }

  override onHide(): void {
    getInstance(EventDispatcher).off(CommonEnum.EventKey_RefreshTalent, this, this.refresh);
  }

  override onDispose(): void {
    getInstance(EventDispatcher).off(CommonEnum.EventKey_RefreshTalent, this, this.refresh);
  }

  /**
   * Meant to run once per view, as a second run would add another full set of nodes and items.
   */
  private build(container: Box): void {
    const rows = getInstance(ConfigManager).GetConfigSync<TalentRow>("Talent") ?? [];
    const layout = talentLayout(rows);
    this.places = layout.places;
    container.height = layout.height;
    // Indexes 0 and 1 put both line layers at the bottom; the nodes are appended later and so
    // cover the line ends.
    container.addChildAt(this.dimLines, 0);
    container.addChildAt(this.litLines, 1);
    for (const row of rows) {
      const node = ViewUtil.CloneViewComp(ui.GrowSys.Panel_TalentTreeUI, TEMPLATE);
      const place = layout.places.get(row.id);
      // A row whose node could not be cloned as a Box is left out, and with no item it gets no
      // lines to its own prerequisites either.
      if (!(node instanceof Box) || !place) continue;
      node.visible = true;
      node.pos(place.x, place.y);
      container.addChild(node);
      this.items.push(new TalentItem(node, row));
    }
  }

  /** Every node, the lines, the points with their dot, and the reset item. */
  private refresh(): void {
    const grow = getInstance(GrowSysManager);
    for (const item of this.items) item.update();
    this.drawLines();
    if (this.txt_talentPoint) this.txt_talentPoint.text = String(grow.curTalentPoint);
    if (this.img_redPoint) this.img_redPoint.visible = grow.curTalentPoint > 0;
    const item = resetItemId();
    getInstance(ImgLoader).SetImgSource(PackageManager.GetGeneralBaseCfg(item)?.icon ?? "", this.img_resetProp);
    // Shows the number held against the single item onReset asks for, such as "3/1".
    if (this.txt_propNum) this.txt_propNum.text = getInstance(PackageManager).GetPackGoodsNumByTypeId(item) + "/1";
  }

  private drawLines(): void {
    const grow = getInstance(GrowSysManager);
    // Drawing adds to what a layer already holds, so both are emptied first; otherwise a line that
    // became lit would also remain in grey.
    this.dimLines.graphics.clear();
    this.litLines.graphics.clear();
    for (const { row } of this.items) {
      const at = this.places.get(row.id);
      // The first element of each limit_list entry is the prerequisite's id; a talent without a
      // list draws nothing.
      for (const [pre] of row.limit_list ?? []) {
        const from = this.places.get(pre);
        if (!at || !from) continue;
        // A line lights up when both of its ends have at least level 1; a learned prerequisite
        // alone leaves it grey.
        const lit = grow.getTalentLevel(row.id) > 0 && grow.getTalentLevel(pre) > 0;
        (lit ? this.litLines : this.dimLines).graphics.drawLines(0, 0, talentLine(at, from), lit ? LINE_LIT : LINE_DIM, LINE_WIDTH);
      }
    }
  }

  private onReset(): void {
    const grow = getInstance(GrowSysManager);
    // Equal totals mean no point is spent: 10 of 10 stops here, while 7 of 10 goes on to the item
    // check.
    if (grow.allTalentPoint === grow.curTalentPoint) return Tips.ShowTip("当前无需重置天赋");
    if (getInstance(PackageManager).GetPackGoodsNumByTypeId(resetItemId()) < 1) return Tips.ShowTip("重置天赋道具不足，请前往商城购买");
    // The request is sent on confirmation. Nothing is changed locally; the tree redraws when
    // EventKey_RefreshTalent arrives.
    Alert.ShowAlert("是否确认重置天赋", Handler.create(null, () => getInstance(GrowSysModel).resetTalentTos()), "确定", null, "取消");
  }
}
