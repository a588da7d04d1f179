/*
 * Draws one unmet soulmate and handles the two buttons of her cell. SetData stores the id, and the
 * click handlers, attached once in the constructor, work from it, so they act on whichever
 * soulmate the cell shows at the time. The counts are read again on a tap, because the bag may
 * have changed since the cell was drawn.
 */
import { Handler, Sprite, type Node } from "../../../../engine";
import { getInstance } from "../../../Common/GlobalFunctions";
import { BaseItemRender } from "../../../Core/BaseItemRender";
import { UIManager } from "../../../Core/UIManager";
import { findNode } from "../../../Core/findNode";
import { showAt, skinAt, textAt } from "../../Card/View/cardNodes";
import { PackageManager } from "../../Package/PackageManager";
import { ShareManager } from "../../Share/ShareManager";
import { GroupSharePanel } from "../../Share/View/GroupSharePanel";
import { ConAndSoulManager } from "../ConAndSoulManager";
import { ConAndSoulModel } from "../ConAndSoulModel";

/** The share that brings pieces of a soulmate. */
const PIECE_SHARE = 4;
const BAR_WIDTH = 355;

/** A soulmate still to meet: her pieces against the count she needs, and the know or get button. */
export class NotKnowSoulMateItem extends BaseItemRender {
  private readonly cell: Node;
  private smId = 0;

  constructor(cell: Sprite) {
    super(cell);
    this.cell = cell;
    findNode(cell, "BtnKnow", Sprite)?.on("click", this, this.onKnow);
    findNode(cell, "BtnGet", Sprite)?.on("click", this, this.onGet);
  }

  private get counts(): [owned: number, needed: number] {
    const d = getInstance(ConAndSoulManager).GetSoulMateData(this.smId);
    return [getInstance(PackageManager).GetPackGoodsNumByTypeId(d?.Cfg?.pieceID ?? 0), d?.CfgQuality?.pieceCount ?? 0];
  }

  SetData(item: unknown): void {
    this.smId = Number(item);
    const d = getInstance(ConAndSoulManager).GetSoulMateData(this.smId);
    if (!d) return;
    const [owned, needed] = this.counts;
    const enough = owned >= needed;
    textAt(this.cell, "TextName", d.Cfg?.name ?? "");
    skinAt(this.cell, "ImgBg", d.CfgQuality?.listBgPath ?? "");
    skinAt(this.cell, "ImgIcon", d.Cfg?.icon ?? "");
    const front = findNode(this.cell, "Slider/ProgressFront", Sprite);
    // With 30 of 40 pieces the bar is 355 * 0.75 = 266.25 wide; 50 of 40 is capped at 355. A need
    // of 0 gives an empty bar instead of a division by zero.
    if (front) front.width = BAR_WIDTH * Math.min(1, needed > 0 ? owned / needed : 0);
    // The know button serves two cases, enough pieces or an open share, and onKnow tells them
    // apart. The red point below marks only the first.
    const know = enough || getInstance(ShareManager).checkShareOpenById(PIECE_SHARE);
    showAt(this.cell, "BtnKnow", know);
    showAt(this.cell, "BtnGet", !know);
    showAt(this.cell, "ImagePointRed", enough);
    showAt(this.cell, "TextPiece", !enough);
    showAt(this.cell, "ImgPiece", !enough);
    textAt(this.cell, "TextPiece", owned + "/" + needed);
  }

  private onKnow(): void {
    const [owned, needed] = this.counts;
    // Only the request goes out here; the cell isn't redrawn until SetData runs again.
    if (owned >= needed) return getInstance(ConAndSoulModel).BeautyComposeTos(this.smId);
    // Reached when the button shows because of the share alone. The handler redraws this cell with
    // the id it holds when called.
    getInstance(UIManager).popView(GroupSharePanel, [PIECE_SHARE, Handler.create(this, () => this.SetData(this.smId)), this, this.smId]);
  }

  private onGet(): void {
    const d = getInstance(ConAndSoulManager).GetSoulMateData(this.smId);
    if (d?.Cfg) getInstance(PackageManager).ShowGoodsFromTip(d.Cfg.pieceID);
  }
}
