import { beforeEach, describe, expect, it } from "vitest";
import { EventDispatcher } from "../../../../src/Common/EventDispatcher";
import { getInstance } from "../../../../src/Common/GlobalFunctions";
import { CommonEnum } from "../../../../src/Modules/Common/CommonEnum";
import { Global } from "../../../../src/Modules/Common/Global";
import { CProto } from "../../../../src/Modules/Net/Proto/CProto";
import { protoClasses } from "../../../../src/Modules/Net/Proto/ProtoClasses";
import { PlayerModel } from "../../../../src/Modules/Player/PlayerModel";
import { netClient } from "../Net/netKit";

let renamed: number;

beforeEach(async () => {
  await netClient();
  Global.role_name = "ann";
  renamed = 0;
  getInstance(EventDispatcher).on(CommonEnum.EventKey_NameUpdt, null, () => renamed++);
});

describe("PlayerModel", () => {
  it.each([
    ["a new name", "bea", "bea", 1],
    ["an empty name", "", "ann", 0],
  ])("the rename push with %s", (_name, name, expected, events) => {
    const toc = new protoClasses.m_client_rename_toc();
    toc.name = name;
    getInstance(PlayerModel).m_client_rename_toc(toc);
    expect([Global.role_name, renamed]).toEqual([expected, events]);
  });

  it("the level-up push sets the level of the role and of its base record", () => {
    Global.role_base = Object.assign(CProto.Instance.CprotoCreater.GetStructByName("p_role_base"), { level: 3 });
    const toc = new protoClasses.m_common_level_up_toc();
    toc.level = 4;
    getInstance(PlayerModel).m_common_level_up_toc(toc);
    expect([Global.level, Global.role_base.level]).toEqual([4, 4]);
    Global.role_base = null;
  });
});
