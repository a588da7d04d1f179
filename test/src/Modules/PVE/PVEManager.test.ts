/*
 * Checks when a campaign stage counts as locked, using a small stage table and star records. Each
 * test loads the table afresh, then setStars writes the records that CheckStageIsLocked reads. A
 * later index depends on the stage before it, a chapter's start on the stage it names.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { getInstance } from "../../../../src/Common/GlobalFunctions";
import { PVEManager } from "../../../../src/Modules/PVE/PVEManager";
import { loadArchive, packTables } from "../Config/configKit";
import { netClient } from "../Net/netKit";
import { setStars } from "./pveKit";

/**
 * 201 names 102, so a star on 102 opens it while three stars on 101 do not help.
 */
const PVE = [
  { id: 101, chapter: 1, index: 1, preStage: 0 },
  { id: 102, chapter: 1, index: 2, preStage: 0 },
  { id: 201, chapter: 2, index: 1, preStage: 102 },
  { id: 202, chapter: 2, index: 2, preStage: 0 },
];

beforeEach(async () => {
  const c = await netClient();
  await loadArchive(c.t, await packTables({ PVE }));
});

describe("PVEManager.CheckStageIsLocked", () => {
  it.each<[string, number, [number, number][], boolean]>([
    ["the first stage of chapter 1, never played", 101, [], false],
    ["the next index once the one before has a star", 102, [[101, 1]], false],
    ["the next index while the one before has none", 102, [[101, 0]], true],
    ["a chapter start after its named previous stage", 201, [[102, 2]], false],
    ["a chapter start whose named stage is unplayed, though the one before it in order is", 201, [[101, 3]], true],
    ["a stage the table lacks", 999, [[101, 3]], true],
  ])("%s", (_what, id, stars, locked) => {
    const pve = getInstance(PVEManager);
    setStars(stars);
    expect(pve.CheckStageIsLocked(id)).toBe(locked);
  });
});
