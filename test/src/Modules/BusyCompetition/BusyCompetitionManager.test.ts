import { describe, expect, it } from "vitest";
import { getInstance } from "../../../../src/Common/GlobalFunctions";
import { BusyCompetitionManager } from "../../../../src/Modules/BusyCompetition/BusyCompetitionManager";
import { Global } from "../../../../src/Modules/Common/Global";
import { engineWithTables } from "../Config/configKit";

async function managerWith(schedule: unknown): Promise<BusyCompetitionManager> {
  await engineWithTables({ BusyComp_Settings: [{ id: 19, Value: schedule }] });
  const manager = getInstance(BusyCompetitionManager);
  manager.Init();
  return manager;
}

describe("BusyCompetitionManager schedule", () => {
  it.each([
    ["a list", [[5, 20, 0], [1, 9, 0]], [[5, 20, 0], [1, 9, 0]]],
    ["its JSON text", "[[2, 10, 30, 5]]", [[2, 10, 30, 5]]],
    ["bad text", "[[2, 10", []],
    ["no list", 7, []],
  ])("reads setting 19 given as %s", async (_name, value, expected) => {
    expect((await managerWith(value))._actStartTimes).toEqual(expected);
  });

  it.each([
    ["replaces today's first entry", [[5, 20, 0], [1, 9, 0], [5, 21, 0]], [[5, 18, 30, 15], [1, 9, 0], [5, 21, 0]]],
    ["adds an entry for a day without one", [[1, 9, 0]], [[1, 9, 0], [5, 18, 30, 15]]],
  ])("the debug start %s", async (_name, schedule, expected) => {
    const manager = await managerWith(schedule);
    // Friday 5 January 2024, 18:30:15 on the server's wall clock.
    Global.SetServerTime(Date.UTC(2024, 0, 5, 10, 30, 15) / 1000);
    manager.GmStartBiz();
    expect(manager._actStartTimes).toEqual(expected);
  });
});
