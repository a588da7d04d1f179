/*
 * Shows the manager's current record each time it opens, so the quiz window passes nothing in.
 */
import type { Image, List, Text } from "../../../../engine";
import { getInstance } from "../../../Common/GlobalFunctions";
import { BaseItemRender } from "../../../Core/BaseItemRender";
import { ui } from "../../../ui/ui";
import { AskManager } from "../AskManager";
import { AskReultItem } from "./AskReultItem";

/** The quiz's end: its awards, the count and the score; closing it closes the quiz window too. */
export class AskResultView extends ui.Activity.Panel_AskResultUI {
  declare Bg: Image | undefined;
  declare list: List | undefined;
  declare t1: Text | undefined;
  declare t2: Text | undefined;

  override onInit(): void {
    if (this.list) BaseItemRender.setListHandler(this.list, AskReultItem);
    this.Bg?.on("click", this, this.close);
  }

  override onShow(): void {
    const info = getInstance(AskManager).info;
    // The list gets a copy, leaving the record's own array alone. With no record the list is empty
    // and both numbers read 0.
    if (this.list) this.list.array = (info?.awards ?? []).slice();
    if (this.t1) this.t1.text = String(info?.count ?? 0);
    if (this.t2) this.t2.text = String(info?.score ?? 0);
  }

  override close(): void {
    super.close();
    // Reached through the manager because AskView already imports this class; once that window is
    // disposed the reference is null.
    getInstance(AskManager).view?.close();
  }
}
