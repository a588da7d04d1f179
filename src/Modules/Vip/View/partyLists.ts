import { List, type Sprite } from "../../../../engine";
import { BaseItemRender } from "../../../Core/BaseItemRender";
import { findNode } from "../../../Core/findNode";
import { UIUtil } from "../../Common/UIUtil";
import { PartyItem } from "./PartyItem";
import { PartyItemList } from "./PartyItemList";
import { PartyItemTxt } from "./PartyItemTxt";
import type { PartySource } from "./PartySource";

/** A party window's three lists: the award tiers, the tasks and the counter's digits. */
export interface PartyLists {
  listItemNode: List | null;
  listNode: List | null;
  numListNode: List | null;
}

/** Finds the party lists of a window by name and gives them their cells, which read the window's lookups. */
export function partyLists(view: Sprite, source: PartySource): PartyLists {
  const listItemNode = findNode(view, "listItem", List);
  const listNode = findNode(view, "list", List);
  const numListNode = findNode(view, "numList", List);
  if (listItemNode) {
    UIUtil.HidevScrollBar(listItemNode);
    BaseItemRender.setListHandler(listItemNode, PartyItemList, source);
  }
  if (listNode) {
    UIUtil.HidehScrollBar(listNode);
    BaseItemRender.setListHandler(listNode, PartyItem, source);
  }
  if (numListNode) BaseItemRender.setListHandler(numListNode, PartyItemTxt);
  return { listItemNode, listNode, numListNode };
}
