import type { Button, List, TextInput } from "../../../../engine";
import { getInstance } from "../../../Common/GlobalFunctions";
import { StaticReset } from "../../../Common/StaticReset";
import { BaseItemRender } from "../../../Core/BaseItemRender";
import { ui } from "../../../ui/ui";
import { PlayerModel } from "../../Player/PlayerModel";
import { GMFeedbackItem } from "./GMFeedbackItem";

/** The feedback categories and the type each sends. */
const CATEGORIES = [
  { label: "问题反馈", type: 11 },
  { label: "体验建议", type: 13 },
  { label: "疑问", type: 15 },
] as const;

/** The feedback form: a category, a text, and a send that leaves the form open. */
export class GMView extends ui.Setting.Panel_GmFeedbackUI {
  /** The open form. */
  static ins: GMView | null = null;
  /** The chosen category, kept from one opening to the next. */
  static choose = 0;

  declare list: List;
  declare inputTxt: TextInput;
  declare btnOk: Button;
  declare btn_close: Button;

  override onInit(): void {
    GMView.ins = this;
    BaseItemRender.setListHandler(this.list, GMFeedbackItem, this);
    this.list.array = CATEGORIES.slice();
    this.btnOk.on("click", this, this.send);
    this.btn_close.on("click", this, this.close);
  }

  get chosen(): number {
    return GMView.choose;
  }

  choose(index: number): void {
    GMView.choose = index;
    this.list.refresh();
  }

  private send(): void {
    const category = CATEGORIES[GMView.choose] ?? CATEGORIES[0];
    getInstance(PlayerModel).m_common_complaint_tos(category.type, this.inputTxt.text);
  }

  override onDispose(): void {
    if (GMView.ins === this) GMView.ins = null;
  }
}

StaticReset.keep(GMView);
