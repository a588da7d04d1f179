import type { Dictionary } from "../../Common/Dictionary";
import { StaticReset } from "../../Common/StaticReset";

/** The HUD's bars as the main interface drives them. */
export interface HudBars {
  ShowUpMonneyUI(show: boolean): void;
  ShowBottomSystemBtnUI(show: boolean): void;
  ShowUpSystemBtnsUI(show: boolean): void;
  /** The bars as the main panel shows them. */
  ShowOverMainPanel(): void;
  SetBtnRedPointByType(iconKey: string, red: boolean): void;
  updateBottomBtnRedPointByType(iconKey: string): void;
  readonly BottomBtnsUI: { RefreshChangeSceneBtnRedPoint(map: Dictionary<number>): void } | null;
}

/** The HUD as the main interface reaches it; the HUD fills it when the start registers it. */
export class MainHud {
  static bars: () => HudBars | null = () => null;
}

StaticReset.keep(MainHud);
