// The campaign against the stand-in: its records, energy and refusals as the client keeps them, with the stand-in's fault modes.
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { stagesOf } from "../../../../server/game/StageRecords";
import { rightStages } from "../../../../server/game/Stages";
import { giveItems } from "../../../../server/game/BagStore";
import { UIManager } from "../../../../src/Core/UIManager";
import { PackageManager } from "../../../../src/Modules/Package/PackageManager";
import { PackageModel } from "../../../../src/Modules/Package/PackageModel";
import { PVEBuyEnergyView } from "../../../../src/Modules/PVE/View/PVEBuyEnergyView";
import { getInstance } from "../../../../src/Common/GlobalFunctions";
import { Global } from "../../../../src/Modules/Common/Global";
import { PVEManager } from "../../../../src/Modules/PVE/PVEManager";
import { PVEModel } from "../../../../src/Modules/PVE/PVEModel";
import { Tips } from "../../../../src/Modules/TipAlert/Tips";
import { enterNewAccount, roadClient, spyIcons, standInForFile } from "../Login/roadKit";
import { until, type NetClient } from "../Net/netKit";
import { defined } from "../../../defined";

const run = standInForFile();
let c: NetClient;
let tips: string[];

beforeEach(async () => {
  run.standIn.stages = rightStages();
  c = await roadClient();
  spyIcons();
  tips = [];
  vi.spyOn(Tips, "ShowTip").mockImplementation((text) => void tips.push(String(text)));
  getInstance(PVEModel);
  await enterNewAccount(c, run.standIn, "camp", "征");
});

afterEach(() => {
  c.net.CloseConnect();
  vi.restoreAllMocks();
});

const pve = (): PVEManager => getInstance(PVEManager);
const model = (): PVEModel => getInstance(PVEModel);
const role = () => defined(run.standIn.accounts.byId(Global.role_id) ?? undefined, "the role");

/** Gives the role stage records and has the client load the list. */
async function loadList(records: [number, number][]): Promise<void> {
  for (const [id, star] of records) stagesOf(role()).set(id, { dungeon_id: id, star, last_fight_time: 0, fight_times: 0 });
  // The wait below ends when the highest stage differs from this value. Records that do not change
  // it would leave the wait hanging, and an empty list skips the wait.
  const before = pve().GetMaxStageId();
  model().GetDungeonListTos(1);
  await until(c.t, () => pve().GetMaxStageId() !== before || records.length === 0, "the stage list");
  await c.t.flushAll();
}

describe("records", () => {
  it("a list with a stray record and a second copy keeps the first of each stage with a row", async () => {
    run.standIn.stages.strayRecords = true;
    await loadList([[1, 1]]);
    // Stage 9999 must leave no record and must not raise the highest stage, which stays 1, so the
    // current stage is 2.
    expect([pve().GetStageStatusById(1)?.star, pve().GetStageStatusById(9999), pve().GetMaxStageId(), pve().GetCurStage()]).toEqual([1, null, 1, 2]);
  });

  it("a list without its list empties the records and keeps the highest stage", async () => {
    // Loads a real record first, so that the later answer has something to empty.
    await loadList([[1, 3]]);
    run.standIn.stages.absentLists = true;
    model().GetDungeonListTos(1);
    // The highest stage is meant to stay at 1, so the vanished record is the sign that the second
    // answer has landed.
    await until(c.t, () => pve().GetStageStatusById(1) === null, "the empty list");
    expect([pve().GetMaxStageId(), pve().GetCurStage()]).toEqual([1, 2]);
  });

  it("an update of a stage without a row is ignored", async () => {
    run.standIn.stages.unknownUpdate = true;
    stagesOf(role()).set(1, { dungeon_id: 1, star: 3, last_fight_time: 0, fight_times: 0 });
    model().DungeonSweepTos(1, 1, 1);
    await until(c.t, () => pve().GetMaxStageId() === 1, "the swept stage's record");
    // Lets the remaining messages land, or the missing record of 9999 could just mean that its
    // update had not come yet.
    await c.t.flushAll();
    expect([pve().GetStageStatusById(1)?.fight_times, pve().GetStageStatusById(9999), pve().GetMaxStageId()]).toEqual([1, null, 1]);
  });
});

describe("energy and refusals", () => {
  it("an energy push above the cap is kept as it comes and lights the icon", async () => {
    // With 100 above the cap the client must read 200, not a value cut back to the cap.
    run.standIn.stages.energyAbove = 100;
    model().GetCheckEnergyTos();
    await until(c.t, () => pve().GetEnergy() === 200, "the energy");
    expect(pve().ShowRedPoint()).toBe(true);
  });

  it.each<[string, number | null, string[]]>([
    ["its code's text", null, ["关卡不存在"]],
    ["no tip for a code without a text", 777, []],
  ])("a refused entry shows %s and changes nothing", async (_, code, shown) => {
    run.standIn.stages.unknownCode = code;
    // A refusal changes nothing that could be waited for. The energy is therefore asked for right
    // after the entry, and the arrival of 55 shows that the refusal has already been handled.
    role().energy = 55;
    model().DungeonEnterTos(1, 999);
    model().GetCheckEnergyTos();
    await until(c.t, () => pve().GetEnergy() === 55, "the energy pushed after the answer");
    expect([tips, pve().GetCurFightStageId()]).toEqual([shown, 0]);
  });

  it("a bottle used from the bottle screen comes back as the bag notice and the energy push", async () => {
    giveItems(role(), 1001006, 2);
    role().energy = 10;
    getInstance(PackageModel).getBagInfoTos();
    await until(c.t, () => getInstance(PackageManager).GetPackGoodsNumByTypeId(1001006) === 2, "the bag");
    getInstance(UIManager).popView(PVEBuyEnergyView);
    await c.t.flushAll();
    const view = defined((getInstance(UIManager).getView(PVEBuyEnergyView) as PVEBuyEnergyView | null) ?? undefined, "the bottle screen");
    view.btn_use.clickHandler?.run();
    // One bottle adds 60 to the 10 set above.
    await until(c.t, () => pve().GetEnergy() === 70, "the energy push");
    // The screen counts the bag once a frame, so one frame must pass before the text reads 1.
    c.t.advance(16, 16);
    expect([view.txt_leftCnt.text, getInstance(UIManager).getView(PVEBuyEnergyView)]).toEqual(["1", view]);
  });

  it("a chapter list without its list empties every claim", async () => {
    stagesOf(role()).set(1, { dungeon_id: 1, star: 3, last_fight_time: 0, fight_times: 0 });
    model().GetChapterAwardTos(1, 2);
    // The claim has to be there first, or the check for null below would hold from the start.
    await until(c.t, () => pve().GetAwardInfoByChapter(1) !== null, "the claim");
    run.standIn.stages.absentLists = true;
    model().GetChapterAwardListTos();
    // This wait is the check itself: the test passes only if the claim disappears.
    await until(c.t, () => pve().GetAwardInfoByChapter(1) === null, "the empty claims");
  });
});
