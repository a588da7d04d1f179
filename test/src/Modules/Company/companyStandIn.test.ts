// The company buildings over a real socket to the stand-in: the records on entering, a level-up counted down and finished, a refused early finish.
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import type { Role } from "../../../../server/game/Accounts";
import { getInstance } from "../../../../src/Common/GlobalFunctions";
import { Global } from "../../../../src/Modules/Common/Global";
import { CompanyLevelUpManager } from "../../../../src/Modules/Company/LevelUp/CompanyLevelUpManager";
import { CompanyLevelUpModel } from "../../../../src/Modules/Company/LevelUp/CompanyLevelUpModel";
import { EnumCompanyType } from "../../../../src/Modules/Company/LevelUp/EnumCompanyType";
import { ProtoId } from "../../../../src/Modules/Net/Proto/ProtoId";
import type { Toc } from "../../../../src/Modules/Net/Proto/ProtoTypes";
import { ProductLoop } from "../../../../src/Modules/Products/ProductLoop";
import { ProductModel } from "../../../../src/Modules/Products/ProductModel";
import { enterNewAccount, roadClient, spyIcons, standInForFile } from "../Login/roadKit";
import { until, type NetClient, watchToc } from "../Net/netKit";

const run = standInForFile();
let c: NetClient;
let role: Role;
let finishes: Toc<"m_buildding_uplev_finish_toc">[];

beforeEach(async () => {
  c = await roadClient();
  spyIcons();
  // The start makes these with the modules; their handlers must stand before entering.
  getInstance(CompanyLevelUpManager).InitData();
  getInstance(CompanyLevelUpModel);
  getInstance(ProductModel);
  role = await enterNewAccount(c, run.standIn, "company", "甲");
  finishes = [];
  // Watched only after entering, so the list holds just the finish answers of the case itself.
  watchToc(ProtoId.m_buildding_uplev_finish_toc, (toc) => finishes.push(toc));
});

afterEach(() => {
  c.net.CloseConnect();
  vi.restoreAllMocks();
});

/**
 * Looked up on every call, so a case cannot hold on to a manager from an earlier client.
 */
const company = (): CompanyLevelUpManager => getInstance(CompanyLevelUpManager);

describe("on loopback", () => {
  it("the records on entering, and the plant list of the burst, match", async () => {
    await until(c.t, () => company().GetDepartData(EnumCompanyType.Company)?.BuildingLevel === 1, "the building list");
    c.t.advance(600);
    await until(c.t, () => getInstance(ProductLoop).getFactory(1) !== null, "the plant list");
    // The level is known from two separate messages, the building list and the plant list; both
    // must tell the same about plant 1.
    expect([company().GetPlantData(1)?.BuildingLevel, getInstance(ProductLoop).getFactory(1)?.level, getInstance(ProductLoop).getFactory(1)?.getSlotNum()]).toEqual([1, 1, 1]);
  });

  it("a department's level-up counts down on the client and ends with the completion push", async () => {
    await until(c.t, () => company().GetDepartData(EnumCompanyType.Company)?.BuildingLevel === 1, "the building list");
    // Both settings are made on the server's side before the request: a level-up short enough for
    // the loop below, and gold for the role to pay with.
    run.standIn.buildings.levelUpSeconds = 3;
    role.attr.gold = 10_000;
    getInstance(CompanyLevelUpModel).BuildingUplevStartTos(EnumCompanyType.AnalyseDepart, 0, false);
    await until(c.t, () => company().departInLevelUp === EnumCompanyType.AnalyseDepart, "the running record");
    const left = company().GetDepartData(EnumCompanyType.AnalyseDepart)?.LevelUpLeftTime ?? 0;
    // At least 2 and not exactly 3, since part of the first second may pass before the record is
    // read.
    expect(left).toBeGreaterThanOrEqual(2);
    getInstance(CompanyLevelUpModel).BuildingUplevFinishTos(EnumCompanyType.AnalyseDepart, 0);
    await until(c.t, () => finishes.length === 1, "the early finish");
    expect(finishes[0]?.succ).toBe(false);
    for (let s = 0; s < 4 && company().departInLevelUp !== null; s++) {
      run.standIn.clock.advance(1000);
      c.t.advance(1001);
      Global.SetServerTime(run.standIn.now());
    }
    await until(c.t, () => company().GetDepartData(EnumCompanyType.AnalyseDepart)?.BuildingLevel === 2, "the completion push");
    // After completion no department is counting and the record's `uplev_finish` is back at 0, the
    // idle value.
    expect([company().departInLevelUp, company().GetDepartData(EnumCompanyType.AnalyseDepart)?.p_building_data?.uplev_finish]).toEqual([null, 0]);
  });
});
