/*
 * Draws one cell that can hold either a chat bubble or a head frame, and sends the request its
 * buttons stand for. SetData works from the row: an owned pendant gets the use button and in-use
 * mark, while one not owned is greyed and shows either the activate button or the way to get it,
 * depending on the bag. The row and the bag stacks are kept, so the click handlers act on what was
 * last drawn.
 */
import { Button, Image, List, Text, type Sprite } from "../../../../engine";
import { getInstance } from "../../../Common/GlobalFunctions";
import { BaseItemRender } from "../../../Core/BaseItemRender";
import { findNode } from "../../../Core/findNode";
import { FiltersManager } from "../../../Manager/FiltersManager";
import { ChatManager } from "../../Chat/ChatManager";
import { ChatModel } from "../../Chat/ChatModel";
import { Global } from "../../Common/Global";
import { PackageManager, type PackStack } from "../../Package/PackageManager";
import { PlayerModel } from "../../Player/PlayerModel";
import { fillAttrRows } from "./AttrRowsList";
import { setShown } from "./setShown";
import { attrPairLines } from "./TitleItem";

/** A chat bubble (with its `fontColor`) or a head frame, with whether the role owns it. */
export interface PendantRow {
  id: number;
  skin: string;
  goodsId: number;
  getway?: string;
  /**
   * Pairs of attribute id and value, turned into text lines by attrPairLines.
   */
  attrs?: [number, number][] | null;
  fontColor?: string;
  isActive?: boolean;
}

const HEAD_SCALE = 0.6;

/** A pendant cell: the art, its use or hide button, how to get it, and its attributes. */
export class PendantRender extends BaseItemRender {
  readonly img_icon: Image | null;
  readonly btn_active: Button | null;
  readonly btn_use: Button | null;
  readonly img_flag: Image | null;
  readonly txt_getway: Text | null;
  readonly attrList: List | null;
  row: PendantRow | null = null;
  /** The bag stacks of the row's item when the cell was last drawn. */
  stacks: PackStack[] = [];

  constructor(cell: Sprite, args: readonly unknown[] = []) {
    super(cell, args);
    this.img_icon = findNode(cell, "img_icon", Image);
    this.btn_active = findNode(cell, "btn_active", Button);
    this.btn_use = findNode(cell, "btn_use", Button);
    this.img_flag = findNode(cell, "img_flag", Image);
    this.txt_getway = findNode(cell, "txt_getway", Text);
    this.attrList = findNode(cell, "attrList", List);
    this.btn_active?.on("click", this, this.onActive);
    this.btn_use?.on("click", this, this.onUse);
  }

  /**
   * The kind is told by the font colour alone: a row with a missing or empty fontColor is handled
   * as a head frame, in drawing and in the request sent.
   */
  get isBubble(): boolean {
    return !!this.row?.fontColor;
  }

  SetData(item: unknown): void {
    const row = item as PendantRow;
    this.row = row;
    const bubble = this.isBubble;
    if (this.img_icon) {
      this.img_icon.skin = row.skin;
      // The scale is set for both kinds, since a cell drawn again for the other kind would
      // otherwise keep the former scale.
      this.img_icon.scale(bubble ? 1 : HEAD_SCALE, bubble ? 1 : HEAD_SCALE);
    }
    this.stacks = getInstance(PackageManager).GetPackGoodsByTypeId(row.goodsId);
    if (row.isActive) {
      if (this.img_icon) this.img_icon.filters = null;
      setShown(this.txt_getway, false);
      setShown(this.btn_active, false);
      const inUse = this.inUse();
      setShown(this.img_flag, inUse);
      // A bubble in use has no button, because it can only be replaced by choosing another. A head
      // frame in use keeps its button, which then takes the frame off and is labelled to match.
      setShown(this.btn_use, !bubble || !inUse);
      if (this.btn_use) this.btn_use.label = !bubble && inUse ? "隐 藏" : "使 用";
    } else {
      setShown(this.img_flag, false);
      setShown(this.btn_use, false);
      if (this.img_icon) this.img_icon.filters = [getInstance(FiltersManager).GrayFilter];
      // One stack in the bag is enough to offer activation; the text on how to get the item takes
      // the button's place otherwise.
      const held = this.stacks.length > 0;
      setShown(this.btn_active, held);
      setShown(this.txt_getway, !held);
      if (this.txt_getway) this.txt_getway.text = row.getway ?? "";
    }
    const lines = attrPairLines(row.attrs);
    // With no attributes the list is hidden and not filled, so rows from an earlier drawing stay
    // out of sight.
    setShown(this.attrList, lines.length > 0);
    if (this.attrList && lines.length > 0) fillAttrRows(this.attrList, lines);
  }

  /**
   * Bubbles are compared with the chat manager's current id and frames with the role's head, which
   * counts as 0 while role data is absent.
   */
  private inUse(): boolean {
    if (!this.row) return false;
    return this.isBubble ? this.row.id === getInstance(ChatManager).CurBubbleId : this.row.id === (Global.role_base?.head ?? 0);
  }

  /** Uses one piece of the first stack found when the cell was drawn. */
  private onActive(): void {
    const stack = this.stacks[0];
    if (!this.row || !stack) return;
    getInstance(PackageManager).UseItem(stack.typeid, stack.m_pgoods.id, 1);
  }

  private onUse(): void {
    const row = this.row;
    if (!row) return;
    if (this.isBubble) {
      // A bubble already in use sends nothing.
      if (!this.inUse()) getInstance(ChatModel).ChatBubbleUseTos(row.id);
      return;
    }
    // Works as a toggle: with frame 12 in use a tap sends 0, which takes it off; otherwise it
    // sends 12.
    getInstance(PlayerModel).ChangeHeadTos(this.inUse() ? 0 : row.id);
  }
}
