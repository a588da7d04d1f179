// The campaign's screens in a client with the development tables: the fight kit's client, the campaign registered, tips recorded.
import { vi } from "vitest";
import { getInstance } from "../../../../../src/Common/GlobalFunctions";
import { UIManager, type ViewClass } from "../../../../../src/Core/UIManager";
import type { BaseView } from "../../../../../src/Core/core/BaseView";
import { PVERegistration } from "../../../../../src/Modules/PVE/PVERegistration";
import { Tips } from "../../../../../src/Modules/TipAlert/Tips";
import { defined } from "../../../../defined";
import { fightClient, type FightClient } from "../../CardFight/View/fightScreenKit";

export interface ScreenClient extends FightClient {
  /** The tips shown, in order. */
  tips: string[];
}

export async function screenClient(): Promise<ScreenClient> {
  const f = await fightClient();
  PVERegistration.register();
  const tips: string[] = [];
  vi.spyOn(Tips, "ShowTip").mockImplementation((text) => void tips.push(String(text)));
  return Object.assign(f, { tips });
}

/** The open view of this class, after the loads have landed. */
export async function openedView<T extends BaseView>(f: FightClient, cls: ViewClass<T>): Promise<T> {
  await f.c.t.flushAll();
  return defined((getInstance(UIManager).getView(cls) as T | null) ?? undefined, cls.name);
}
