/*
 * Lets the player choose a number of one gift and passes it to the give callback; nothing is sent
 * from here. onInit fixes the maximum once, and typing and the step buttons both go through
 * setCount, which keeps count, field and favour text in step. The callback runs only from the ok
 * button, so closing the view gives nothing.
 */
import { Sprite, TextInput } from "../../../../engine";
import { getInstance } from "../../../Common/GlobalFunctions";
import { findNode } from "../../../Core/findNode";
import { ui } from "../../../ui/ui";
import { showAt, textAt } from "../../Card/View/cardNodes";
import type { PackStack } from "../../Package/PackageManager";
import { PackageManager } from "../../Package/PackageManager";
import { CommonItem } from "../../Package/View/CommonItem";
import { Tips } from "../../TipAlert/Tips";
import { ConAndSoulManager } from "../ConAndSoulManager";
import { closeOnTap } from "./smPopup";
import { smRows, type SoulMateGiftCfg } from "./soulMateRows";

/** How many of a gift to give: from 0 up to the first stack (and the rest) of a limited gift, or the whole bag. */
export class PopViewGiftBatchUse extends ui.ConAndSoulMate.PopViewSmGiftBatchUseUI {
  count = 0;
  max = 0;
  private favor = 0;
  private give: ((count: number) => void) | null = null;

  override onInit(smId: number, stack: PackStack | undefined, give: (count: number) => void): void {
    this.give = give;
    closeOnTap(this, "btn_close");
    const typeId = stack?.typeid ?? 0;
    const row = smRows<SoulMateGiftCfg>("SoulMate_Gift").find((r) => r.id === typeId);
    this.favor = row?.favor ?? 0;
    const limited = (row?.times ?? 0) > 0;
    // A limited gift with 30 in the stack and 12 sends left gives 12. An unlimited one counts the
    // whole bag, not just this stack.
    this.max = limited
      ? Math.min(stack?.m_pgoods.current_num ?? 0, getInstance(ConAndSoulManager).getRestSendGiftTimes(smId, typeId))
      : getInstance(PackageManager).GetPackGoodsNumByTypeId(typeId);
    // Keeps the range valid: with a negative maximum, setCount would produce a negative count.
    this.max = Math.max(0, this.max);
    const item = new CommonItem(true);
    item.setDataByTypeId(typeId, this.max);
    findNode(this, "box1", Sprite)?.addChild(item);
    for (const type of [0, 1]) showAt(this, "typeBox" + type, type === row?.type);
    const field = findNode(this, "ipt_num", TextInput);
    // Without write, the field is corrected only where it differs from the count: with a maximum
    // of 12, typing 50 turns into 12. Text that isn't a number counts as 0.
    field?.on("input", this, () => this.setCount(Number(field.text) || 0, false));
    // Clears only the text; count keeps its value, which is why onOk checks the field and not the
    // count.
    field?.on("focus", this, () => (field.text = ""));
    for (const [path, step] of [["btn_add", 1], ["btn_add10", 10], ["btn_sub", -1], ["btn_sub10", -10]] as const) {
      findNode(this, path, Sprite)?.on("click", this, () => this.setCount(this.count + step));
    }
    findNode(this, "btn_ok", Sprite)?.on("click", this, this.onOk);
    this.setCount(this.max);
  }

  /** The count within 0 and the maximum, written back into the field. */
  setCount(n: number, write = true): void {
    this.count = Math.min(Math.max(0, Math.floor(n)), this.max);
    const field = findNode(this, "ipt_num", TextInput);
    // An emptied field stays empty while typing; giving then asks for a count.
    if (field && (write || (field.text !== "" && String(this.count) !== field.text))) field.text = String(this.count);
    textAt(this, "textAddNum", "+" + this.favor * this.count);
  }

  private onOk(): void {
    const typed = Number(findNode(this, "ipt_num", TextInput)?.text);
    // Written as a negation so that NaN is refused too; typed < 1 would let it through.
    if (!(typed >= 1)) return Tips.ShowTip("请输入正确的数量");
    const give = this.give;
    // The clamped count is given, not the typed number. Both locals are read before close, and the
    // callback runs after it.
    const count = this.count;
    this.close();
    give?.(count);
  }
}
