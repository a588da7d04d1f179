// Which of the two table readers each caller goes through: their caches are separate.
import { describe, expect, it } from "vitest";
import { Sprite } from "../../../../engine";
import { getInstance } from "../../../../src/Common/GlobalFunctions";
import { AnimatorManager } from "../../../../src/Modules/Animation/AnimatorManager";
import { FightScoreCondItem } from "../../../../src/Modules/WidgetKit/FightScoreCondItem";
import { Global } from "../../../../src/Modules/Common/Global";
import { Initer } from "../../../../src/Modules/Common/Initer";
import { commonRows, ConfigManager, readTables, rowsById } from "../../../../src/Modules/Config/ConfigManager";
import { OperaManager } from "../../../../src/Modules/Opera/OperaManager";
import { CommonItem } from "../../../../src/Modules/Package/View/CommonItem";
import { SoundManager } from "../../../../src/Modules/Sound/SoundManager";
import { clientWithTables } from "../TipAlert/messageKit";

type Reader = "Instance" | "getInstance";

/**
 * Looks into the reader's cache directly, because asking for the table through GetConfigSync would
 * itself fill it. A reader that has parsed nothing has no map, which counts as not cached.
 */
function cached(reader: Reader, table: string): boolean {
  const config = reader === "Instance" ? ConfigManager.Instance : getInstance(ConfigManager);
  return config._configDatas?.has(table) ?? false;
}

/** The tables below that the kit's set lacks; empty lists are cached like any other. */
const TABLES = { SoulMate_Level: [], BusyComp_Settings: [], Common: [], MusicData: [], SoundData: [], StageScene: [], Opera: [] };

describe("the two ConfigManager instances", () => {
  // Each row names the caller, one table it reads, the reader expected to hold that table
  // afterwards, and the call that triggers the reading.
  it.each<[string, string, Reader, () => void]>([
    ["readTables", "SoulMate_Level", "getInstance", () => void readTables(["SoulMate_Level"])],
    ["rowsById", "BusyComp_Settings", "getInstance", () => void rowsById("BusyComp_Settings", [1])],
    ["commonRows", "Common", "getInstance", () => void commonRows([253])],
    ["the currency names of the start", "GeneralsBase", "getInstance", () => new Initer().InitGameParams()],
    ["the sound manager's music", "MusicData", "getInstance", () => new SoundManager().Init()],
    ["the sound manager's sounds", "SoundData", "getInstance", () => new SoundManager().Init()],
    ["the score mark's star pulse", "StageScene", "getInstance", () => void new FightScoreCondItem(new Sprite())],
    ["the item cell's stars", "MammonComponent", "getInstance", () => new CommonItem().setDataByTypeId(2601001)],
    ["the story scenes", "Opera", "Instance", () => OperaManager.init()],
    ["frame animations", "Animation", "Instance", () => void AnimatorManager.getCfgById(190)],
  ])("%s read %s through %s only", async (_name, table, reader, read) => {
    await clientWithTables(TABLES);
    // Money_1 sits on Global itself, so a value set during one row could still be there in the
    // next.
    Global.Money_1 = null;
    read();
    const other: Reader = reader === "Instance" ? "getInstance" : "Instance";
    // The second half matters most: both readers would return equal rows, so a caller that
    // switched readers would show up only in which cache was filled. This relies on neither cache
    // holding the table before read() runs.
    expect([cached(reader, table), cached(other, table)]).toEqual([true, false]);
  });
});
