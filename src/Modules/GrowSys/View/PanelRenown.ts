/*
 * Draws the role's current renown rank next to the following one and sends the rank-up request.
 * onInit builds the two cards and the cost cell once; update then reads rank, power and bag afresh
 * and redraws everything, so it can be called again after any change. GrowSysManager holds the
 * window in renownView from onInit until onDispose.
 */
import { Box, type Button, type HTMLDivElement } from "../../../../engine";
import { getInstance } from "../../../Common/GlobalFunctions";
import { ViewUtil } from "../../../Core/ViewUtil";
import { FiltersManager } from "../../../Manager/FiltersManager";
import { ui } from "../../../ui/ui";
import { GameStringUtil } from "../../Common/GameStringUtil";
import { Global } from "../../Common/Global";
import { awardByArray } from "../../Common/itemCell";
import { CommonItem } from "../../Package/View/CommonItem";
import { PackageManager } from "../../Package/PackageManager";
import { GrowSysManager } from "../GrowSysManager";
import { GrowSysModel } from "../GrowSysModel";
import { RENOWN_NEXT, RenownItem } from "./RenownItem";

const CARD = "roleCon";
/** Room between the two cards. */
const CARD_GAP = 20;
const POWER_SIZE = 24;
const REACHED = "#01992c";
const SHORT = "#ee0a0b";
const NEED = "#2a3257";
const COST_SIZE = 20;
const COST_SHORT = "#fa2223";
const COST_HELD = "#23df54";
const TOP_TEXT = "已到最高等级";
const TOP_COLOR = "#2a3258";

/** The renown window: the rank's card beside the next one, power against the need, the cost and the rank-up button. */
export class PanelRenown extends ui.GrowSys.Panel_RenownUI {
  declare con1: Box | undefined;
  declare itemCon: Box | undefined;
  declare html: HTMLDivElement | undefined;
  declare upBtn: Button | undefined;
  declare closeBtn: Button | undefined;
  private curCard: RenownItem | null = null;
  private nextCard: RenownItem | null = null;
  private costItem: CommonItem | null = null;

  override onInit(): void {
    const first = this.con1?.getChildByName(CARD);
    if (first instanceof Box) {
      this.curCard = new RenownItem(first, 1);
      const copy = ViewUtil.CloneViewComp(ui.GrowSys.Panel_RenownUI, CARD);
      if (copy instanceof Box) {
        // The layout holds one card, and its clone goes to the right of it: a card at x 10 with
        // width 300 puts the clone at 10 + 300 + 20 = 330.
        copy.pos(first.x + first.width + CARD_GAP, first.y);
        this.con1?.addChild(copy);
        this.nextCard = new RenownItem(copy, RENOWN_NEXT);
      }
    }
    const slot = this.itemCon;
    // The cell is scaled to its slot: a slot half as wide as CommonItem gives a factor of 0.5.
    if (slot) this.costItem = slot.addChild(new CommonItem(true, slot.width / CommonItem.width));
    this.upBtn?.on("click", this, this.onUp);
    this.closeBtn?.on("click", this, this.close);
    getInstance(GrowSysManager).renownView = this;
    this.update();
  }

  override onShow(): void {
    this.update();
  }

  override onDispose(): void {
    const grow = getInstance(GrowSysManager);
    // Clears the reference only while it still points here, so a window registered later keeps its
    // place.
    if (grow.renownView === this) grow.renownView = null;
  }

  update(): void {
    const grow = getInstance(GrowSysManager);
    // Missing role data counts as rank 0.
    const rank = Global.role_base?.prestige ?? 0;
    const cur = grow.getRenownCfg(rank);
    if (cur) this.curCard?.setData(cur);
    // Both the power needed and the cost of the next step stand on the current rank's row, not on
    // the next one.
    const need = cur?.need_lev ?? 0;
    const reached = grow.fightPoint >= need;
    if (this.html) {
      this.html.innerHTML =
        GameStringUtil.GetColorString(GameStringUtil.GetMoneyFormatZh(grow.fightPoint), reached ? REACHED : SHORT, POWER_SIZE) +
        GameStringUtil.GetColorString("/" + GameStringUtil.GetMoneyFormatZh(need), reached ? REACHED : NEED, POWER_SIZE);
    }
    this.drawCost(cur?.goods_list);
    const next = grow.getRenownCfg(rank + 1);
    // A following row whose need_lev is 0 counts as no next rank, just like a missing row: the
    // second card is hidden and the button disabled and greyed.
    const hasNext = !!next && next.need_lev > 0;
    if (next && hasNext) this.nextCard?.setData(next);
    if (this.nextCard) this.nextCard.box.visible = hasNext;
    // Has to come after the power text is written, since it replaces that text; the other way
    // round the power would overwrite the top-rank message.
    if (!hasNext && this.html) this.html.innerHTML = GameStringUtil.GetColorString(TOP_TEXT, TOP_COLOR, POWER_SIZE);
    if (this.upBtn) {
      this.upBtn.disabled = !hasNext;
      this.upBtn.filters = hasNext ? [] : [getInstance(FiltersManager).GrayFilter];
    }
  }

  private drawCost(goods: readonly number[] | null | undefined): void {
    const cost = awardByArray(goods);
    // A rank without a cost hides the whole slot, and the cell keeps its old contents unseen.
    if (this.itemCon) this.itemCon.visible = !!cost;
    if (!cost || !goods || !this.costItem) return;
    const have = getInstance(PackageManager).GetPackGoodsNumByTypeId(cost.id);
    this.costItem.setDataByArray(goods);
    // Holding 3 of 5 reads "3/5" in COST_SHORT; holding exactly 5 counts as enough and uses
    // COST_HELD.
    this.costItem.SetNumTxt(have + "/" + cost.count, have < cost.count ? COST_SHORT : COST_HELD, COST_SIZE);
  }

  /** The server checks the power and the cost. */
  private onUp(): void {
    // The button stays enabled when power or goods fall short, so such a click still sends the
    // request.
    getInstance(GrowSysModel).m_common_prestige_up_tos();
  }
}
