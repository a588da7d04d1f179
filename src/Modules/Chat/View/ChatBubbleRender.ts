/*
 * Binds one bubble row to a list cell and turns clicks on it into requests. SetData keeps the row,
 * and both click handlers read it later, doing nothing while it is null. Neither handler changes
 * the row or the bubble in use: ChatManager does that in SetMyBubble when a bubble list arrives,
 * and the cell shows the result at its next SetData.
 */
import { Image, Text, type Sprite } from "../../../../engine";
import { getInstance } from "../../../Common/GlobalFunctions";
import { BaseItemRender } from "../../../Core/BaseItemRender";
import { requireNode } from "../../../Core/findNode";
import { PackageManager } from "../../Package/PackageManager";
import { ChatManager, type ChatBubbleRow } from "../ChatManager";
import { ChatModel } from "../ChatModel";

/** One bubble of the picker: its name and picture, worn, owned, or locked with its item in the bag or not. */
export class ChatBubbleRender extends BaseItemRender {
  private readonly labBubble: Text;
  private readonly imgBubble: Image;
  private readonly iconUse: Image;
  private readonly bgMskImg: Image;
  private readonly imgActive: Image;
  private row: ChatBubbleRow | null = null;

  constructor(cell: Sprite, args: readonly unknown[]) {
    super(cell, args);
    this.labBubble = requireNode(cell, "labBubble", Text, "chat");
    this.imgBubble = requireNode(cell, "imgBubble", Image, "chat");
    this.iconUse = requireNode(cell, "iconUse", Image, "chat");
    this.bgMskImg = requireNode(cell, "bgMskImg", Image, "chat");
    this.imgActive = requireNode(cell, "imgActive", Image, "chat");
    requireNode(cell, "bg", Image, "chat").on("click", this, this.onWear);
    this.bgMskImg.on("click", this, this.onUnlock);
  }

  /**
   * Writes every changing part on each call, so a cell given another row keeps nothing of the
   * previous one.
   */
  override SetData(row: ChatBubbleRow): void {
    this.row = row;
    this.labBubble.text = row.name ?? "";
    this.imgBubble.skin = row.skin;
    this.iconUse.visible = row.id === getInstance(ChatManager).CurBubbleId;
    const owned = row.isActive === true;
    this.bgMskImg.visible = !owned;
    // Same test as CanActiveBubble makes per row: an owned bubble never shows this, even with its
    // item still in the bag.
    this.imgActive.visible = !owned && getInstance(PackageManager).GetPackGoodsByTypeId(row.goodsId).length > 0;
  }

  private onWear(): void {
    if (this.row && this.row.id !== getInstance(ChatManager).CurBubbleId) getInstance(ChatModel).ChatBubbleUseTos(this.row.id);
  }

  /** One unlocking item from the bag, or where to get one. */
  private onUnlock(): void {
    if (!this.row) return;
    const bag = getInstance(PackageManager);
    // Only the first stack matters; with none the index gives undefined and the tip branch runs.
    const stack = bag.GetPackGoodsByTypeId(this.row.goodsId)[0];
    if (stack) bag.UseItem(this.row.goodsId, stack.m_pgoods.id, 1);
    else bag.ShowGoodsFromTip(this.row.goodsId);
  }
}
