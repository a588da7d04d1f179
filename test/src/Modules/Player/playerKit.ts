// The player module over the network kit's client: its tables, the role, and the popups it opens, recorded.
import { vi } from "vitest";
import type { TestEngine } from "../../../../engine/testing/TestKit";
import { getInstance } from "../../../../src/Common/GlobalFunctions";
import { UIManager, type ViewClass } from "../../../../src/Core/UIManager";
import { Global } from "../../../../src/Modules/Common/Global";
import { NetManager } from "../../../../src/Modules/Net/NetManager";
import { CProto } from "../../../../src/Modules/Net/Proto/CProto";
import type { AnyProto } from "../../../../src/Modules/Net/Proto/ProtoTypes";
import { PlayerManager } from "../../../../src/Modules/Player/PlayerManager";
import { PlayerModel } from "../../../../src/Modules/Player/PlayerModel";
import { AwardsTip } from "../../../../src/Modules/TipAlert/AwardsTip";
import { clientWithTables } from "../TipAlert/messageKit";

/** The player's rows: no popup at player level 1 or company level 2, the first charge offered at level 5. */
export const PLAYER_TABLES: Record<string, unknown[]> = {
  Common: [
    { id: 47, Value: "[2]" },
    { id: 48, Value: "[1,7]" },
    { id: 60, Value: "[1,5,8]" },
    { id: 165, Value: 5 },
    { id: 267, Value: 500 },
  ],
  MainUI: [
    { id: 28, OnlyName: "Icon_FirstPay", Pos: 240, SortLev: 1, OpenLev: 3, Icon: "" },
    { id: 32, OnlyName: "Charge", Pos: 230, SortLev: 1, OpenLev: 4, Icon: "" },
    { id: 39, OnlyName: "DailyPay", Pos: 240, SortLev: 1, OpenLev: 6, Icon: "" },
    { id: 60, OnlyName: "Icon_Renown", Pos: 0, SortLev: 1, OpenLev: 10, Icon: "", name: "声望", OpenIcon: "res/Image/OpenFunction/icon_renown.png", showTip: 1 },
    { id: 61, OnlyName: "Mail", Pos: 220, SortLev: 1, OpenLev: 11, Icon: "", name: "邮件", showTip: 0 },
  ],
  client_award: [
    { id: 1, max_times: 1, awards: [[1010, 1, 100]] },
    { id: 2, max_times: 3, awards: [[1010, 2, 50]] },
  ],
  HeadSkin: [
    { id: 1, skin: "res/Image/HeadSkin/headSkin_1.png", goodsId: 1001001 },
    { id: 2, skin: "res/Image/HeadSkin/headSkin_2.png", goodsId: 2601001 },
  ],
  CreateRole: [{ id: 1001, sex: 1, icon: "Login/head_1001.png", selectFashion: 1, flag: "1001" }],
};

/** A fresh client with the player's tables (these replacing theirs), a role at a level, and the player's two singletons. */
export async function playerClient(level = 5, tables: Record<string, unknown[]> = {}): Promise<TestEngine> {
  const t = await clientWithTables({ ...PLAYER_TABLES, ...tables });
  const creater = CProto.Instance.CprotoCreater;
  Global.role_id = 10001;
  Global.level = level;
  Global.role_base = Object.assign(creater.GetStructByName("p_role_base"), { role_id: 10001, level, hero_id: 1001, sex: 1 });
  Global.role_attr = creater.GetStructByName("p_role_attr");
  getInstance(PlayerModel);
  getInstance(PlayerManager);
  return t;
}

/** The classes and arguments of every popup asked for, none of them opened. */
export function spyPopups(): { names: () => string[]; args: () => unknown[][] } {
  const spy = vi.spyOn(UIManager.prototype, "popView").mockImplementation(() => undefined);
  return {
    names: () => spy.mock.calls.map(([cls]) => (cls as ViewClass).name),
    args: () => spy.mock.calls.map(([, args]) => [...(args ?? [])]),
  };
}

/** Closes the award pop-up that shows, as a tap on its mask does. */
export function closeAwards(): void {
  AwardsTip.awardsView?.ClosePanel();
}


/** The requests sent from now on (none reaching the network), as "name fields". */
export function spySent(): () => string[] {
  const spy = vi.spyOn(NetManager.Instance, "SendTos").mockImplementation(() => undefined);
  return () =>
    spy.mock.calls.map(([tos]) => {
      const msg = tos as AnyProto;
      const fields = Object.keys(msg.GetParamType()).map((k) => `${k}=${JSON.stringify(msg[k])}`);
      return [msg.constructor.name, ...fields].join(" ");
    });
}
