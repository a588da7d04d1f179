/*
 * Ties one study book's node to the manager's BookInfo and turns taps and holds into
 * m_book_readup_tos requests. The book is looked up by bookID at the start of each action, so a
 * replaced entry is picked up. A press starts a timer and a mouseup listener on the stage;
 * whichever comes first goes through StopPress, which removes both. Sending a request redraws
 * nothing here, so SetData has to be called again when the state changes.
 */
import { Engine, Handler, HTMLDivElement, Sprite } from "../../../../engine";
import { getInstance } from "../../../Common/GlobalFunctions";
import { UIManager } from "../../../Core/UIManager";
import { findNode } from "../../../Core/findNode";
import { CommonEnum } from "../../Common/CommonEnum";
import { setText, show } from "../../Common/View/nodeBits";
import { BatchUseView } from "../../Package/View/BatchUseView";
import { CommonItem } from "../../Package/View/CommonItem";
import { PackageManager } from "../../Package/PackageManager";
import { Tips } from "../../TipAlert/Tips";
import type { BookInfo } from "../BookInfo";
import { BusySenseManager } from "../BusySenseManager";
import { BusySenseModel } from "../BusySenseModel";
import { attrLine } from "./senseArt";

const LONG_PRESS_MS = 600;
const BOOK_FULL = "已研读到上限";
const NO_BOOK_ITEM = "研读消耗物品不足";
const COUNT_LOOK = { stroke: 4, strokeColor: "#1f1f1f", fontSize: 24, color: "#ffffff" } as const;
const NAME_COLOUR = "#2a3258";
const VALUE_COLOURS = ["#148fb5", "#01992c"] as const;

const bag = (id: number): number => getInstance(PackageManager).GetPackGoodsNumByTypeId(id);

/** A book can be read: below its top level with a book item in the bag. */
export function CanRead(book: BookInfo): boolean {
  return book.lv < book.maxLv && bag(book.itemID) > 0;
}

/** One study book over its node "Books/<bookID>": tap to read once, hold 600 ms to pick a count. */
export class StudyBookItem {
  readonly item = new CommonItem(false);

  constructor(
    readonly node: Sprite,
    readonly bookID: number,
  ) {
    findNode(node, "Item", Sprite)?.addChild(this.item);
    Object.assign(this.item.lab_num, COUNT_LOOK);
    const area = findNode(node, "ClickArea", Sprite) ?? node;
    area.on("click", this, this.onTap);
    area.on("mousedown", this, this.onPress);
  }

  private get book(): BookInfo | undefined {
    return getInstance(BusySenseManager).studyBooks[this.bookID];
  }

  /** Name in its quality's dark colour, level or "MAX", the book item with the bag count and two attribute lines. */
  SetData(): void {
    const book = this.book;
    const itemRow = book ? PackageManager.GetGeneralBaseCfg(book.itemID) : null;
    if (!book || !itemRow) return;
    setText(this.node, "TxtName", itemRow.name ?? "", CommonEnum.chatColor(itemRow.color ?? 0, 0));
    setText(this.node, "TxtLv", book.lv >= book.maxLv ? "MAX" : "Lv." + book.lv);
    this.item.setDataByTypeId(book.itemID, bag(book.itemID));
    // Pair k goes to "TxtAttr1" or "TxtAttr2". A book with one pair fills the first line and hides
    // the second; a third pair would have no line.
    VALUE_COLOURS.forEach((colour, k) => {
      const line = findNode(this.node, "TxtAttr" + (k + 1), HTMLDivElement);
      const pair = book.attrs[k];
      const filled = pair !== undefined && pair.length === 2;
      show(line, filled);
      if (line && filled) line.innerHTML = attrLine(pair[0], pair[1], NAME_COLOUR, colour);
    });
    const can = CanRead(book);
    for (const name of ["ImgRp", "ImgLcArrow", "ImgLcWord"]) show(findNode(this.node, name, Sprite), can);
  }

  private onTap(): void {
    const book = this.book;
    if (!book) return;
    // Checked before the bag, so a full book reports its limit even when no book item is left.
    if (book.lv >= book.maxLv) return Tips.ShowTip(BOOK_FULL);
    if (bag(book.itemID) > 0) return getInstance(BusySenseModel).m_book_readup_tos(book.bookID, 1);
    Tips.ShowTip(NO_BOOK_ITEM);
  }

  private onPress(): void {
    const book = this.book;
    const stage = Engine.current.stage;
    // A book that cannot be read starts no timer, so holding it does nothing.
    if (!book || !CanRead(book) || !stage) return;
    Engine.current.timer.once(LONG_PRESS_MS, this, this.onLongPress, null, true);
    // Listens on the stage because the finger may be lifted outside the book, which must cancel
    // the hold too.
    stage.once("mouseup", this, this.StopPress);
  }

  StopPress(): void {
    Engine.current.timer.clear(this, this.onLongPress);
    Engine.current.stage?.off("mouseup", this, this.StopPress);
  }

  private onLongPress(): void {
    // The timer has fired but the mouseup listener is still attached; this takes it off.
    this.StopPress();
    const book = this.book;
    if (!book) return;
    getInstance(UIManager).popView(BatchUseView, [book.itemID, Handler.create(this, (picked: number) => {
      // Caps the pick at the levels left: at level 7 of 10, a pick of 5 sends 3. A book at its top
      // gives 0 and sends nothing.
      const count = Math.min(picked, book.maxLv - book.lv);
      if (count > 0) getInstance(BusySenseModel).m_book_readup_tos(book.bookID, count);
    })]);
  }

  destroy(): void {
    // Cancels a pending hold first, so it cannot open the count window for a destroyed item.
    this.StopPress();
    this.item.destroy();
  }
}
