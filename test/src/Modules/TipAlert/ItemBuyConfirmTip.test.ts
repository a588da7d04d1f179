/*
 * Checks the pop-up that asks before a purchase, and the record that supplies its message, labels,
 * box state and callbacks. The message is tested on a bare record through SetMsg; the rest opens
 * the pop-up on the message layer with a record as its one argument and drives its buttons and box
 * by hand. Callbacks report into a shared list that is emptied before every test, where a fresh
 * client is made as well, so no test depends on what ran before it.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { Handler } from "../../../../engine";
import { LayerManager } from "../../../../src/Core/LayerManager";
import { ItemBuyConfirmTip } from "../../../../src/Modules/TipAlert/ItemBuyConfirmTip";
import { ItemBuyConfirmTipShowData } from "../../../../src/Modules/TipAlert/ItemBuyConfirmTipShowData";
import { netClient, type NetClient } from "../Net/netKit";
import { addPopupFiles, showMessage } from "./popups";

let c: NetClient;
const ran: string[] = [];
/**
 * The callback leaves its name in `ran`, so a test can tell which button's callback ran and that
 * the other two did not.
 */
const mark = (what: string) => Handler.create(null, () => ran.push(what));
/**
 * Searches the children of the message layer, so a closed tip has to be off the layer; one that
 * was merely hidden would still count as open.
 */
const isOpen = () => LayerManager.UIMessage.children.some((n) => n instanceof ItemBuyConfirmTip);

beforeEach(async () => {
  c = await netClient();
  addPopupFiles(c);
  // Emptied in place: the callbacks made by `mark` push into this same array.
  ran.length = 0;
});

describe("ItemBuyConfirmTipShowData.SetMsg", () => {
  it("reads, without its colour tags: the item is short, spend the icon and the cost to buy the count", () => {
    const data = new ItemBuyConfirmTipShowData();
    data.SetMsg("钥匙", "Common/token_diamond.png", 30, 3);
    // Takes out the font tags alone. The img tag stays, because the icon's place and size are part
    // of the expected sentence.
    const plain = data.msg!.replace(/<font[^>]*>|<\/font>/g, "");
    expect([plain, data.msg!.includes("<font style='fontSize:26' color='#2a3258'>")]).toEqual([
      "当前道具【钥匙】不足, 是否消耗<img src='Common/token_diamond.png' width='26' height='26'></img>30购买3个【钥匙】",
      true,
    ]);
  });

  it("takes a given template, and escapes markup in the item name", () => {
    const data = new ItemBuyConfirmTipShowData();
    // The template uses places 0 and 3, the name and the count, so the cost of 1 and the icon
    // leave no trace in the result.
    data.SetMsg("<b>", "", 1, 2, "{0}×{3}");
    expect(data.msg!.replace(/<font[^>]*>|<\/font>/g, "")).toBe("&lt;b&gt;×2");
  });
});

describe("ItemBuyConfirmTip", () => {
  it("shows 放弃 and 购买 for a record without labels, the message, and the box as the record says", async () => {
    const data = new ItemBuyConfirmTipShowData();
    data.msg = "<font color='#ff0000'>买吗</font>";
    data.isCheckBtnOn = true;
    const tip = await showMessage<ItemBuyConfirmTip>(c, ItemBuyConfirmTip, [data]);
    expect([tip.btn_left.label, tip.btn_right.label, tip.txt_msg.innerHTML, tip._checkBtn!.isSelect, tip.txt_msg.style.lineHeight]).toEqual(["放弃", "购买", data.msg, true, 30]);
  });

  it("runs on, off, on for three clicks on the box, and stays open", async () => {
    const data = new ItemBuyConfirmTipShowData();
    const states: boolean[] = [];
    data.checkBtnCbHandler = new Handler(null, (on: boolean) => states.push(on));
    const tip = await showMessage<ItemBuyConfirmTip>(c, ItemBuyConfirmTip, [data]);
    const box = tip._checkBtn!.RootNode;
    // The record leaves the box off, so three clicks report true, false, true, and the tick is
    // visible at the end.
    for (let i = 0; i < 3; i++) box.event("click");
    expect([states, tip._checkBtn!.ImgCheck!.visible, isOpen()]).toEqual([[true, false, true], true, true]);
  });

  it.each([
    ["btn_left", "left"],
    ["btn_right", "right"],
    ["btn_close", "close"],
  ] as const)("%s runs its callback, then closes and forgets the record", async (button, expected) => {
    const data = new ItemBuyConfirmTipShowData();
    data.leftCbHandler = mark("left");
    data.rightCbHandler = mark("right");
    data.closeCbHandler = mark("close");
    const tip = await showMessage<ItemBuyConfirmTip>(c, ItemBuyConfirmTip, [data]);
    tip[button].clickHandler!.run();
    expect([ran, isOpen(), tip._showData]).toEqual([[expected], false, null]);
  });

  it("closes at once without a record, and buttons without callbacks just close", async () => {
    // The args list holds a null record, which is not the same as an empty list. The result is
    // read before the next tip opens, since that one would count as open.
    await showMessage(c, ItemBuyConfirmTip, [null]);
    const closedAtOnce = !isOpen();
    const tip = await showMessage<ItemBuyConfirmTip>(c, ItemBuyConfirmTip, [new ItemBuyConfirmTipShowData()]);
    // This record has no callback for the box either, so the click must get by without one; a
    // throw here would fail the test.
    tip._checkBtn!.RootNode.event("click");
    tip.btn_right.clickHandler!.run();
    expect([closedAtOnce, isOpen()]).toEqual([true, false]);
  });
});
