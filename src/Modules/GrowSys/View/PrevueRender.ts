/*
 * Draws one feature of the level preview and handles the tap on its award. The background and
 * level colour come from comparing the cell's index with PanelPrevue.nextIndex, while the award
 * marks come from the role's level and PlayerManager.canGetAward, so the two are judged
 * separately. The tap reads level and award state again, then either shows the item's tip or sends
 * the claim, and leaves the cell's drawing as it is.
 */
import { Box, Image, Text, type Sprite } from "../../../../engine";
import { getInstance } from "../../../Common/GlobalFunctions";
import { StringUtil } from "../../../Common/StringUtil";
import { BaseItemRender } from "../../../Core/BaseItemRender";
import { findNode } from "../../../Core/findNode";
import { ImgLoader } from "../../../Core/ImgLoader";
import { Global } from "../../Common/Global";
import { readAwardArray } from "../../Common/itemCell";
import { ConfigManager } from "../../Config/ConfigManager";
import { CommonItem } from "../../Package/View/CommonItem";
import { ItemTip } from "../../Package/View/ItemTip";
import { PlayerManager } from "../../Player/PlayerManager";
import { PlayerModel } from "../../Player/PlayerModel";
import type { PrevueCfg } from "../GrowSysManager";
import { PanelPrevue } from "./PanelPrevue";

const LOCKED = "#fa2223";
const OPEN = "#ffffff";

/** The first award of a `client_award` row, or none. */
function firstAward(awardId: number): number[] | null {
  return getInstance(ConfigManager).GetConfigByIdAync<{ awards?: number[][] }>("client_award", awardId)?.awards?.[0] ?? null;
}

/** One feature of the preview: icon, level and name on the background of its place, and its level award or text. */
export class PrevueRender extends BaseItemRender {
  private readonly icon: Image | null;
  private readonly redPoint: Image | null;
  private readonly pickedImage: Image | null;
  private readonly nextBg: Image | null;
  private readonly otherBg: Image | null;
  private readonly grayBg: Image | null;
  private readonly lvText: Text | null;
  private readonly nameText: Text | null;
  private readonly awardRoot: Box | null;
  private readonly desText: Text | null;
  /**
   * Stays null when the cell has no awardRoot, so later uses go through optional calls.
   */
  private readonly item: CommonItem | null = null;
  private row: PrevueCfg | null = null;

  constructor(cell: Sprite, args: readonly unknown[]) {
    super(cell, args);
    this.icon = findNode(cell, "icon", Image);
    this.redPoint = findNode(cell, "redPoint", Image);
    this.pickedImage = findNode(cell, "pickedImage", Image);
    this.nextBg = findNode(cell, "nextBg", Image);
    this.otherBg = findNode(cell, "otherBg", Image);
    this.grayBg = findNode(cell, "grayBg", Image);
    this.lvText = findNode(cell, "lvText", Text);
    this.nameText = findNode(cell, "nameText", Text);
    this.awardRoot = findNode(cell, "awardRoot", Box);
    this.desText = findNode(cell, "desText", Text);
    if (this.awardRoot) {
      // The ratio of box width to item width is passed so that the item fits the box: a box half
      // as wide as the item gives 0.5.
      const item = new CommonItem(false, this.awardRoot.width / CommonItem.width);
      item.on("click", this, this.OnAwardClick);
      this.item = this.awardRoot.addChild(item);
    }
  }

  SetData(data: unknown, index: number): void {
    const row = (data as PrevueCfg | undefined) ?? null;
    this.row = row;
    // Without data the earlier drawing stays, but the row is already null, so a tap on the award
    // does nothing.
    if (!row) return;
    // With nextIndex 3, cells 0 to 2 show otherBg, cell 3 shows nextBg, and cells from 4 on show
    // grayBg with the level in red. The three tests exclude each other, so one background is
    // visible at a time.
    const next = PanelPrevue.nextIndex;
    getInstance(ImgLoader).SetImgSource(row.iconPath, this.icon);
    if (this.lvText) {
      this.lvText.text = StringUtil.format("{0}级", row.openLv);
      this.lvText.color = index > next ? LOCKED : OPEN;
    }
    if (this.nameText) this.nameText.text = row.name;
    if (this.otherBg) this.otherBg.visible = index < next;
    if (this.nextBg) this.nextBg.visible = index === next;
    if (this.grayBg) this.grayBg.visible = index > next;
    const award = row.awardId ? firstAward(row.awardId) : null;
    // The award id alone chooses between award box and text, even if its config row cannot be
    // found.
    if (this.awardRoot) this.awardRoot.visible = !!row.awardId;
    if (this.desText) {
      this.desText.visible = !row.awardId;
      this.desText.text = row.desText ?? "";
    }
    if (award) this.item?.setDataByArray(award);
    // For a row with an award, canGetAward being false is read as taken. At role level 30, a row
    // of level 25 shows the red dot while the award can be had and the picked mark afterwards; a
    // row of level 40 shows neither.
    const taken = !!row.awardId && !getInstance(PlayerManager).canGetAward(row.awardId);
    const reached = !!row.awardId && row.openLv <= Global.level;
    if (this.redPoint) this.redPoint.visible = reached && !taken;
    if (this.pickedImage) this.pickedImage.visible = reached && taken;
  }

  /** Locked or taken: the award's tip; otherwise the claim, which the window marks once the server grants it. */
  OnAwardClick(): void {
    const row = this.row;
    if (!row?.awardId) return;
    if (row.openLv > Global.level || !getInstance(PlayerManager).canGetAward(row.awardId)) {
      const award = firstAward(row.awardId);
      if (award) ItemTip.showTip(readAwardArray(award)[1]);
      return;
    }
    // Nothing is marked here, so the red dot stays until the cell is drawn again with the new
    // award state.
    getInstance(PlayerModel).m_client_award_get_tos(row.awardId);
  }
}
