// The HUD tests' client: the connection kit's client, a role in the game, the development icon and banner rows, and the HUD's Common rows as a fixture.
import { getInstance } from "../../../../src/Common/GlobalFunctions";
import { Global } from "../../../../src/Modules/Common/Global";
import { UIUpperPanelManager } from "../../../../src/Modules/UIUpPanel/UIUpperPanelManager";
import { loadArchive, packTables } from "../Config/configKit";
import { devTables } from "../MainUI/mainUiKit";
import { netClient, type NetClient } from "../Net/netKit";

/** Bottom bar from level 8 (row 60's third number), scene switch from level 6, a slide every 2 s. */
export const HUD_COMMON = [
  { id: 60, Value: "[1,5,8]" },
  { id: 112, Value: 2 },
  { id: 127, Value: 6 },
];

/** A role of that level in the game and these tables over the development ones; the HUD manager started as the module steps start it, unless asked not to. */
export async function hudClient(level = 10, extra: Record<string, unknown[]> = {}, init = true): Promise<NetClient> {
  const c = await netClient();
  await loadArchive(c.t, await packTables({ ...(await devTables(["MainUI", "Bar"])), Common: HUD_COMMON, ...extra }));
  Global.role_id = 7;
  Global.level = level;
  if (init) getInstance(UIUpperPanelManager).Init();
  return c;
}

export function hud(): UIUpperPanelManager {
  return getInstance(UIUpperPanelManager);
}
