import { beforeEach, describe, expect, it } from "vitest";
import { EventDispatcher } from "../../../../src/Common/EventDispatcher";
import { getInstance } from "../../../../src/Common/GlobalFunctions";
import { CommonEnum } from "../../../../src/Modules/Common/CommonEnum";
import { Global } from "../../../../src/Modules/Common/Global";
import { CProto } from "../../../../src/Modules/Net/Proto/CProto";
import { ProtoId } from "../../../../src/Modules/Net/Proto/ProtoId";
import { PlayerModel } from "../../../../src/Modules/Player/PlayerModel";
import { deliver, netClient } from "../Net/netKit";

let renamed: number;

beforeEach(async () => {
  await netClient();
  getInstance(PlayerModel);
  Global.role_name = "ann";
  Global.level = 3;
  renamed = 0;
  getInstance(EventDispatcher).on(CommonEnum.EventKey_NameUpdt, null, () => renamed++);
});

describe("PlayerModel", () => {
  it.each([
    ["a new name", "bea", "bea", 1],
    ["an empty name", "", "ann", 0],
  ])("the rename push with %s renames the role and nothing else", (_name, name, expected, events) => {
    deliver(ProtoId.m_client_rename_toc, { name });
    expect([Global.role_name, renamed, Global.level]).toEqual([expected, events, 3]);
  });

  it("the level-up push sets the level of the role and of its base record, and nothing else", () => {
    Global.role_base = Object.assign(CProto.Instance.CprotoCreater.GetStructByName("p_role_base"), { level: 3 });
    deliver(ProtoId.m_common_level_up_toc, { level: 4 });
    expect([Global.level, Global.role_base.level, Global.role_name, renamed]).toEqual([4, 4, "ann", 0]);
  });
});
