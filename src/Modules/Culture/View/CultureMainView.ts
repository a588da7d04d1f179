/*
 * Shows the placed pieces by position and, below the two filters, the pieces that are not placed.
 * Everything is drawn by redraw, which reads CultureManager afresh and runs on show, on a culture
 * update and on a filter change. The filter values live in one CultureFilters object, which is
 * lent to the expanded list and set again when that list hands its values back. The remaining
 * buttons open other windows or follow a link.
 */
import { Sprite, type Button, type Image, type List, type Text } from "../../../../engine";
import { EventDispatcher } from "../../../Common/EventDispatcher";
import { getInstance } from "../../../Common/GlobalFunctions";
import { BaseItemRender } from "../../../Core/BaseItemRender";
import { findNode } from "../../../Core/findNode";
import { UIManager } from "../../../Core/UIManager";
import { ScreenClasses } from "../../../Project/ScreenClasses";
import { ui } from "../../../ui/ui";
import { NavigateManager } from "../../Common/NavigateManager";
import { UIUtil } from "../../Common/UIUtil";
import { ComponentBox } from "../../Mammon/View/ComponentBox";
import { CultureManager, POS_NUM } from "../CultureManager";
import { CultureComposeView } from "./CultureComposeView";
import { CultureFilters, filteredPieces, pieceRow } from "./cultureFilters";
import { CultureItemRender } from "./CultureItemRender";
import { CultureSuitView } from "./CultureSuitView";
import { openPieceTip } from "./cultureTips";
import { ExpandListView, GET_NEW_LINK } from "./ExpandListView";

const STAR_ON = "CommonNew/card_star.png";
const STAR_OFF = "CommonNew/card_star2.png";
const ICON_SCALE = 0.8;

/** The ten culture positions with their pieces, the filtered loose pieces, and the ways to compose, expand and the suits. */
export class CultureMainView extends ui.Culture.Panel_CultureUI {
  declare starFilterBox: Sprite;
  declare posFilterBox: Sprite;
  declare cultureItemList: List;
  declare iconBox: Sprite;
  declare emptyIconBox: Sprite;
  declare btnCompose: Button;
  declare btnExpand: Button;
  declare btnGetNew: Button;
  declare btnPreview: Button;
  declare btnTheme: Button;
  declare btnReturn: Button;

  filter: CultureFilters | null = null;

  override onInit(): void {
    this.filter = new CultureFilters(this.starFilterBox, this.posFilterBox, () => this.redraw());
    BaseItemRender.setListHandler(this.cultureItemList, CultureItemRender);
    UIUtil.HidevScrollBar(this.cultureItemList);
    // Positions count from 1 to POS_NUM while the node names count from 0, so position 1 is the
    // node icon0. Each handler keeps its own pos.
    for (let pos = 1; pos <= POS_NUM; pos++) this.icon(pos)?.on("click", this, () => this.onIcon(pos));
    const ui = (): UIManager => getInstance(UIManager);
    this.btnCompose.on("click", this, () => ui().popView(CultureComposeView));
    // The expanded list starts with the current filters and returns its own through takeFilters.
    // The fallbacks -1 and 0 mean any star and any position.
    this.btnExpand.on("click", this, () => ui().popView(ExpandListView, [this.filter?.star ?? -1, this.filter?.pos ?? 0, (star: number, pos: number) => this.takeFilters(star, pos)]));
    this.btnGetNew.on("click", this, () => {
      this.close();
      getInstance(NavigateManager).OnLink(GET_NEW_LINK);
    });
    this.btnPreview.on("click", this, () => {
      // The attribute screen is looked up by its registered name instead of being imported; if
      // nothing is found, the button does nothing.
      const attributes = ScreenClasses.view("PanelAttributeView");
      if (attributes) ui().popView(attributes);
    });
    this.btnTheme.on("click", this, () => ui().popView(CultureSuitView));
    this.btnReturn.on("click", this, this.close);
  }

  override onShow(): void {
    getInstance(EventDispatcher).on(CultureManager.EventCultureDataUpdate, this, this.redraw);
    this.redraw();
  }

  override onHide(): void {
    getInstance(EventDispatcher).off(CultureManager.EventCultureDataUpdate, this, this.redraw);
  }

  /**
   * Removes the listener here as well, so a view disposed without being hidden first does not stay
   * registered for updates.
   */
  override onDispose(): void {
    this.onHide();
  }

  private icon(pos: number): Sprite | null {
    return this.iconBox.getChildByName("icon" + (pos - 1)) as Sprite | null;
  }

  /**
   * preset changes the values without calling the filter's callback, so the redraw has to follow
   * here.
   */
  takeFilters(star: number, pos: number): void {
    this.filter?.preset(star, pos);
    this.redraw();
  }

  /**
   * For each position either the icon with its info box or the empty icon is visible, never both
   * kinds. The list at the end is assigned once, after the loop.
   */
  redraw(): void {
    const culture = getInstance(CultureManager);
    for (let pos = 1; pos <= POS_NUM; pos++) {
      const piece = culture.getCultureByPos(pos);
      const info = findNode(this, "cultureInfoBox" + (pos - 1), Sprite);
      const icon = this.icon(pos);
      const empty = this.emptyIconBox.getChildByName("icon" + (pos - 1)) as Sprite | null;
      if (info) info.visible = piece !== null;
      if (icon) icon.visible = piece !== null;
      if (empty) empty.visible = piece === null;
      // An empty position needs only its visibility switched; whatever its hidden nodes showed
      // before is left as it was.
      if (!piece) continue;
      if (icon) ComponentBox.cellItem(icon, ICON_SCALE).setDataByTypeId(piece.cfg_id);
      const row = pieceRow(piece);
      const stars = (info?.getChildByName("starBox") as Sprite | null)?.children ?? [];
      // The star images light up from the left: a row with star 3 gives children 0 to 2 the lit
      // skin and the rest the unlit one.
      stars.forEach((star, i) => ((star as Image).skin = i < row.star ? STAR_ON : STAR_OFF));
      const name = info?.getChildByName("textName") as Text | null | undefined;
      if (name) name.text = row.name;
    }
    this.cultureItemList.array = filteredPieces(this.filter?.star ?? -1, this.filter?.pos ?? 0);
  }

  /**
   * Passes false for wear, because a piece shown here is already placed and needs no button to put
   * it on.
   */
  private onIcon(pos: number): void {
    const piece = getInstance(CultureManager).getCultureByPos(pos);
    if (piece) openPieceTip(piece, false);
  }
}
