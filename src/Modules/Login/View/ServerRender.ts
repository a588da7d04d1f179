/*
 * Draws server rows, both for the picker's list cells and, through the shared function, for its
 * suggested server box. The login manager supplies the state icon, text, colour and role lookup,
 * and the configuration supplies the head. A click hands the row's server id to the login view.
 */
import { Image, Text, type Sprite } from "../../../../engine";
import { getInstance } from "../../../Common/GlobalFunctions";
import { BaseItemRender } from "../../../Core/BaseItemRender";
import { findNode } from "../../../Core/findNode";
import { ConfigManager } from "../../Config/ConfigManager";
import type { CreateRoleRow } from "../../Player/Figure";
import { LoginManager } from "../LoginManager";
import type { ServerInfo } from "../ServerInfo";
import { PanelLoginView } from "./PanelLoginView";

/** A row's state icon, state text in its colour, and name, on whichever of the three nodes exist. */
export function showServerRow(row: ServerInfo, icon: Image | null, status: Text | null, name: Text | null): void {
  const login = getInstance(LoginManager);
  if (icon) icon.skin = login.GetSerIconUrl(row.isHot);
  const [text, color] = login.GetSerStatus(row.isHot);
  if (status) {
    status.text = text;
    status.color = color;
  }
  // A missing name shows as empty text, not as the word "null" or "undefined".
  if (name) name.text = String(row.server_name ?? "");
}

/** A server row of the picker: state icon and text, name, and the head of the account's role there. */
export class ServerRender extends BaseItemRender {
  icon: Image | null;
  labStatus: Text | null;
  labSerName: Text | null;
  headImg: Image | null;
  data: ServerInfo | null = null;

  constructor(cell: Sprite, args: readonly unknown[]) {
    super(cell, args);
    this.icon = findNode(cell, "icon", Image);
    this.labStatus = findNode(cell, "labStatus", Text);
    this.labSerName = findNode(cell, "labSerName", Text);
    this.headImg = findNode(cell, "headImg", Image);
    cell.on("click", this, this.onClick);
  }

  SetData(item: unknown): void {
    // Stored before the early return below, so clicks work even in a cell without a head image.
    const row = (this.data = item as ServerInfo);
    showServerRow(row, this.icon, this.labStatus, this.labSerName);
    if (!this.headImg) return;
    const heroId = getInstance(LoginManager).GetSerRoleById(row.server_ID);
    // The role lookup gives the key of a "CreateRole" row; no role, or no such row, leaves hero
    // null.
    const hero = heroId === null ? null : getInstance(ConfigManager).GetConfigByIdAync<CreateRoleRow>("CreateRole", heroId);
    this.headImg.visible = hero !== null;
    // The skin is left alone when there is no hero, since the image has just been hidden.
    if (hero) this.headImg.skin = hero.icon;
  }

  private onClick(): void {
    // Before the first SetData there is no row, and the click is ignored.
    if (this.data) PanelLoginView.Instance?.OnSelectServer(this.data.server_ID);
  }
}
