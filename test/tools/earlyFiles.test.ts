/*
 * Lays out a small output folder and data folder in a temporary place and checks the list
 * `earlyFiles` draws from them and a manifest. The cases cover the order, the versioned names, the
 * `fresh` marks and a data folder without a definition.
 */
import { mkdir, mkdtemp, rm, writeFile } from "node:fs/promises";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { earlyFiles } from "../../tools/earlyFiles.js";

let temp: string;

beforeAll(async () => {
  temp = await mkdtemp(join(tmpdir(), "early-files-"));
  await mkdir(join(temp, "out/res/atlas"), { recursive: true });
  // One atlas names its page; the others are described without one.
  await writeFile(join(temp, "out/res/atlas/Common.atlas"), JSON.stringify({ image: "CommonPage.png", frames: {} }));
  await mkdir(join(temp, "data/gameDefine"), { recursive: true });
  // The path of this address comes back below as the list's url, without host and port.
  await writeFile(join(temp, "data/gameDefine/gameDefine.json"), JSON.stringify({ serverlist_url: "http://127.0.0.1:1/ServerList/ServerList.json" }));
});

afterAll(() => rm(temp, { recursive: true, force: true }));

describe("the archive page's early files", () => {
  it("are the start's files in the order it takes them, versioned, each atlas with its page, the fresh ones marked", async () => {
    // Maps plain paths to versioned ones. Files it does not name are expected under their plain
    // path.
    const manifest = { "ui.zip": "ui-00000001.zip", "res/atlas/Common.atlas": "res/atlas/Common-00000002.atlas", "res/atlas/CommonPage.png": "res/atlas/CommonPage-00000003.png" };
    const files = await earlyFiles(join(temp, "out"), join(temp, "data"), manifest);
    // The order counts in this comparison. Common's page comes from its `image` field and is then
    // versioned; LoginLoading has no description here, so its page takes the atlas's own name.
    expect(files).toEqual([
      { url: "version.json", fresh: true },
      { url: "ui-00000001.zip" },
      { url: "res/Image/Login/miniloadingBg.jpg" },
      { url: "res/Image/Login/login_loadingBg.jpg" },
      { url: "res/atlas/LoginLoading.atlas" },
      { url: "res/atlas/LoginLoading.png" },
      { url: "gameDefine/gameDefine.dat" },
      { url: "ServerList/ServerList.json", fresh: true },
      { url: "res/atlas/Background.atlas" },
      { url: "res/atlas/Background.png" },
      { url: "res/atlas/Common-00000002.atlas" },
      { url: "res/atlas/CommonPage-00000003.png" },
      { url: "res/config/config.zip" },
      { url: "res/Image/Login/fullLoding.jpg" },
      { url: "res/atlas/Login.atlas" },
      { url: "res/atlas/Login.png" },
      { url: "res/Image/Login/checkin_001_new.png" },
    ]);
  });

  it("leave out the definition and the list when the data has no definition", async () => {
    // The folder no-data is never created, so there is no definition to read.
    const urls = (await earlyFiles(join(temp, "out"), join(temp, "no-data"), {})).map((f) => f.url);
    expect(urls.filter((u) => u.startsWith("gameDefine/") || u.startsWith("ServerList/"))).toEqual([]);
    // Shows that the rest of the list survives, since an empty list would pass the check above.
    expect(urls).toContain("res/config/config.zip");
  });
});
