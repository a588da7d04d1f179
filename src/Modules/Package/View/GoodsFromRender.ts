import { Image, Text, type Sprite } from "../../../../engine";
import { getInstance } from "../../../Common/GlobalFunctions";
import { StaticReset } from "../../../Common/StaticReset";
import { BaseItemRender } from "../../../Core/BaseItemRender";
import { findNode } from "../../../Core/findNode";
import { UIManager } from "../../../Core/UIManager";
import type { BaseView } from "../../../Core/core/BaseView";
import { NavigateManager, type FuncLinkRow } from "../../Common/NavigateManager";
import type { GoodsFromTip } from "./GoodsFromTip";

const OPEN_COLOR = "#2a3258";
const LOCKED_COLOR = "#defaff";
const LOCKED_ALPHA = 0.6;
const CHAT_PANEL = "Chat.PanelChat";

/** Closes a window that the screen manager still holds open. */
function closeIfOpen(view: BaseView | null): void {
  if (view && getInstance(UIManager).getView(view.className) === view) view.close();
}

/** One source link of the where-to-get list: its name, greyed with a lock while the link is closed. */
export class GoodsFromRender extends BaseItemRender {
  /** The shop windows a followed link closes, in order; the shop feature fills it when the start registers it. */
  static ShopViews: () => readonly (BaseView | null)[] = () => [];

  readonly labFrom: Text | null;
  readonly imgLock: Image | null;
  link: FuncLinkRow | null = null;
  private readonly owner: GoodsFromTip;

  constructor(cell: Sprite, args: readonly unknown[]) {
    super(cell, args);
    this.owner = args[0] as GoodsFromTip;
    this.labFrom = findNode(cell, "labFrom", Text);
    this.imgLock = findNode(cell, "ImgLock", Image);
    findNode(cell, "ImgBg", Image)?.on("click", this, this.onTap);
  }

  SetData(item: unknown): void {
    this.link = (item as FuncLinkRow | undefined) ?? null;
    const open = this.link !== null && getInstance(NavigateManager).IsLinkOpen(this.link.id);
    if (this.labFrom) {
      this.labFrom.text = this.link?.name ?? "";
      this.labFrom.color = open ? OPEN_COLOR : LOCKED_COLOR;
      this.labFrom.alpha = open ? 1 : LOCKED_ALPHA;
    }
    if (this.imgLock) this.imgLock.visible = !open;
  }

  /** A link still locked at the tap does nothing; an open one closes the pop-ups and the shops, and is followed. */
  private onTap(): void {
    const link = this.link;
    const navigate = getInstance(NavigateManager);
    if (!link || !navigate.IsLinkOpen(link.id)) return;
    const owner = this.owner;
    const screens = getInstance(UIManager);
    screens.closeAllPopViews();
    for (const view of GoodsFromRender.ShopViews()) closeIfOpen(view);
    if (owner.isOpen) owner.close();
    navigate.OnLink(link.id, owner.typeid);
    screens.closeView2(CHAT_PANEL);
  }
}

StaticReset.keep(GoodsFromRender);
