import { Handler } from "../../../../engine";
import { getInstance } from "../../../Common/GlobalFunctions";
import { UIManager } from "../../../Core/UIManager";
import { MammonManager, type MammonComp } from "../MammonManager";
import { MammonModel } from "../MammonModel";
import { MammonStrengthView } from "./MammonStrengthView";
import { MammonTipView } from "./MammonTipView";
import type { MammonTipButton } from "./tipParts";

/** A tip button running `run` after the tip has closed. */
export function tipButton(btnLabel: string, run: () => void): MammonTipButton {
  return { btnLabel, clickHandler: new Handler(null, run) };
}

/** "卸下": takes the component off its god. */
export function takeOffButton(comp: MammonComp): MammonTipButton {
  return tipButton("卸下", () => getInstance(MammonModel).equip(0, comp.id));
}

/** "强化" while the component is below the top level; nothing at the top. */
export function strengthButtons(comp: MammonComp): MammonTipButton[] {
  return comp.level < getInstance(MammonManager).compMaxLevel ? [tipButton("强化", () => getInstance(UIManager).popView(MammonStrengthView, [comp]))] : [];
}

export function openComponentTip(comp: MammonComp, buttons: readonly MammonTipButton[]): void {
  getInstance(UIManager).popView(MammonTipView, [comp, buttons]);
}
