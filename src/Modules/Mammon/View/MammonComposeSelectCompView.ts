/*
 * Shows the components handed in by the caller as a pop-up list and reports back the one that is
 * clicked. onShow stores the candidates and the callback and then fills the list, which draws its
 * cells through renderComp. A click closes the view and passes the chosen component on. Cells and
 * clicks both look components up in comps by list index, so comps and the list's array must stay
 * in the same order.
 */
import { Handler, type List, type Sprite, type Text } from "../../../../engine";
import { ui } from "../../../ui/ui";
import { UIUtil } from "../../Common/UIUtil";
import { ComponentBox } from "./ComponentBox";
import { MammonManager, type MammonComp } from "../MammonManager";

/** Picks one of the offered materials. */
export class MammonComposeSelectCompView extends ui.Mammon.Panel_SelectComposeCompUI {
  declare compList: List;
  declare imgBg: Sprite;

  comps: readonly MammonComp[] = [];
  private handler: ((comp: MammonComp) => void) | null = null;

  override onInit(): void {
    this.compList.renderHandler = new Handler(this, this.renderComp);
    this.compList.mouseHandler = new Handler(this, this.onCompMouse);
    UIUtil.HidevScrollBar(this.compList);
    this.imgBg.on("click", this, this.close);
  }

  override onShow(comps?: readonly MammonComp[] | null, handler?: ((comp: MammonComp) => void) | null): void {
    this.comps = comps ?? [];
    this.handler = handler ?? null;
    // The list gets a copy, so that changes to its own array leave comps untouched.
    this.compList.array = [...this.comps];
  }

  private renderComp(cell: Sprite | null, index: number): void {
    const comp = this.comps[index];
    if (!cell || !comp) return;
    const icon = cell.getChildByName("iconContainer") as Sprite | null;
    if (icon) ComponentBox.cellItem(icon).setDataByTypeId(comp.cfg_id);
    const name = cell.getChildByName("textName") as Text | null;
    if (name) name.text = MammonManager.componentRow(comp.cfg_id)?.name ?? "";
    const strength = cell.getChildByName("textStrength") as Text | null;
    if (strength) {
      strength.text = "+" + comp.level;
      // A level 0 component shows no label instead of "+0".
      strength.visible = comp.level > 0;
    }
  }

  private onCompMouse(event: { type: string }, index: number): void {
    const comp = this.comps[index];
    if (event.type !== "click" || !comp) return;
    const handler = this.handler;
    // Closing comes first, so whatever the callback redraws or opens happens after this pop-up was
    // told to close.
    this.close();
    handler?.(comp);
  }
}
