/*
 * Runs the real build once on a small data folder in a temporary directory, and the tests then
 * read the written files. The archives are opened and the bundled scripts are run, so what counts
 * is the finished output. The build result is shared and set before the first test; two tests
 * start further builds into folders of their own. A last group checks the naming of versioned
 * copies by itself.
 */
import { createHash } from "node:crypto";
import { existsSync } from "node:fs";
import { mkdir, mkdtemp, readFile, rm, writeFile } from "node:fs/promises";
import { tmpdir } from "node:os";
import { dirname, join } from "node:path";
import { fileURLToPath } from "node:url";
import { runInNewContext } from "node:vm";
import { strFromU8, unzipSync } from "fflate";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { bitmapFontFiles } from "../../tools/bitmapFonts.js";
import { build, type BuildResult } from "../../tools/build.js";
import { placeholderPng } from "../../tools/placeholderArt.js";
import { skinsOf } from "../../tools/placeholderRes.js";
import { SizedSkins } from "../../tools/swappedSkins.js";
import { BUILT_IN } from "../../src/ui/builtInLayouts.js";
import { StartUpBg } from "../../src/Project/StartUpArt.js";
import { versionedName } from "../../tools/versioning.js";
import { defined } from "../defined.js";

const ENTRY = fileURLToPath(new URL("fixtures/entry.ts", import.meta.url));

/**
 * Keys are layout paths without the extension: "Login/ErrorView" is written to
 * ui/Login/ErrorView.json. One key has a folder and the other has none, so both forms are covered.
 */
const LAYOUTS: Record<string, unknown> = {
  "Login/ErrorView": { type: "View", props: { width: 720, height: 1280 }, child: [{ type: "Label", props: { var: "txt", text: "错误" } }] },
  Main: { type: "Scene", props: {}, child: [] },
};

/**
 * Paths are relative to res/. The file without an extension is there because its versioned name
 * has no dot before which the hash could go.
 */
const RESOURCES: Record<string, Uint8Array | string> = {
  "Image/Login/bg.png": placeholderPng(),
  "atlas/comp.atlas": '{"frames":{}}',
  "sound/readme": "no extension",
};

async function writeFixtureData(dataDir: string): Promise<void> {
  const files: [string, Uint8Array | string][] = [
    ...Object.entries(LAYOUTS).map(([name, layout]): [string, string] => [`ui/${name}.json`, JSON.stringify(layout)]),
    ["ui/notes.txt", "not a layout"],
    ...Object.entries(RESOURCES).map(([path, content]): [string, Uint8Array | string] => [`res/${path}`, content]),
  ];
  for (const [path, content] of files) {
    // The recursive option creates the parent folders and accepts those that an earlier file has
    // already made.
    await mkdir(dirname(join(dataDir, path)), { recursive: true });
    await writeFile(join(dataDir, path), content);
  }
}

// With no screens: the images of the built-in cells and the start-up background.
/** Pictures the built-in layouts name, those code shows where no layout names them, and the start-up background. */
const STAND_INS = [
  ...new Set([...skinsOf(Object.values(BUILT_IN)), ...SizedSkins.map(([skin]) => skin)].filter((skin) => skin.startsWith("res/Image/"))),
  StartUpBg,
  ...bitmapFontFiles().keys(),
];

const sha256 = (bytes: Uint8Array): string => createHash("sha256").update(bytes).digest("hex");

let temp: string;
let dataDir: string;
let result: BuildResult;
let logged: string[];
/**
 * Reads result when called, so it works only after beforeAll has finished.
 */
const out = (name: string): Promise<Buffer> => readFile(join(result.outDir, name));

beforeAll(async () => {
  temp = await mkdtemp(join(tmpdir(), "build-test-"));
  dataDir = join(temp, "data");
  await writeFixtureData(dataDir);
  logged = [];
  // An empty screen list keeps the catalogue's own pictures out, so the expected set of files
  // stays small and can be computed above. The log lines are collected for the test of the file
  // count.
  result = await build({ outDir: join(temp, "dist"), entry: ENTRY, dataDir, screens: [], log: (line) => logged.push(line) });
});

// With force, a directory that is already gone does not count as a failure.
afterAll(() => rm(temp, { recursive: true, force: true }));

describe("build", () => {
  it("zips the bundled code as the one entry of code.zip, class-field semantics kept", async () => {
    const entries = unzipSync(await out("code.zip"));
    expect(Object.keys(entries)).toEqual(["code.js"]);
    const code = strFromU8(defined(entries["code.js"], "code.js in code.zip"));
    // The zipped code and the loose code.js must be the same text, as one page loads the script
    // directly and the other relies on the archive's digest.
    expect(code).toBe((await out("code.js")).toString("utf8"));
    const context: Record<string, unknown> = {};
    // Runs in a context of its own. The fixture entry reports back through fixtureRan, which shows
    // that the bundle runs without any globals provided by the page.
    runInNewContext(code, context);
    expect(context["fixtureRan"]).toBe("built");
  });

  it("packs exactly ui.json, mapping layout paths to the parsed layouts", async () => {
    const entries = unzipSync(await out("ui.zip"));
    expect(Object.keys(entries)).toEqual(["ui.json"]);
    expect(JSON.parse(strFromU8(defined(entries["ui.json"], "ui.json in ui.zip")))).toEqual(LAYOUTS);
  });

  it("copies res/, adds the stand-ins, and maps every resource and ui.zip to a versioned copy of it", async () => {
    const manifest = JSON.parse((await out("version.json")).toString("utf8")) as Record<string, string>;
    // Besides the copied and generated files, the manifest holds the two archives config.zip and
    // ui.zip. Since the keys must match exactly, code.zip may not appear in it.
    const paths = [...Object.keys(RESOURCES).map((path) => `res/${path}`), ...STAND_INS, "res/config/config.zip", "ui.zip"];
    expect(Object.keys(manifest).sort()).toEqual(paths.sort());
    expect(manifest).toEqual(result.manifest);
    for (const path of paths) {
      const plain = await out(path);
      // The name is recomputed from the plain file's bytes, and the next check reads the copy
      // under that name, so name and content are tied together.
      expect(manifest[path]).toBe(versionedName(path, plain));
      expect(await out(defined(manifest[path], `versioned ${path}`))).toEqual(plain);
    }
  });

  it("logs the files under res/ once, with their real count", () => {
    // 3 is the number of entries in RESOURCES. The config archive stands in the manifest but is
    // not part of this count.
    const line = `/res/  ${3 + STAND_INS.length} files, ${STAND_INS.length} of them stand-ins`;
    // Comparing with a list of one element also fails when the line is logged twice.
    expect(logged.filter((l) => l.includes("/res/ "))).toEqual([expect.stringMatching(new RegExp(`${line}$`))]);
  });

  it("writes the digest of code.zip into the archive page and fills both pages' heads", async () => {
    const digest = sha256(await out("code.zip"));
    expect(result.codeDigest).toBe(digest);
    const index = (await out("index.html")).toString("utf8");
    const dev = (await out("dev.html")).toString("utf8");
    expect(index).toContain(`"${digest}"`);
    for (const page of [index, dev]) {
      // Double braces mark the places a template leaves to be filled, so a remaining pair means
      // that a value was not put in.
      expect(page).not.toContain("{{");
      expect(page).toContain('name="viewport" content="width=device-width, initial-scale=1.0');
    }
    expect(dev).toContain('<script src="code.js"></script>');
    expect(existsSync(join(result.outDir, "Font_Zorvi.TTF"))).toBe(true);
  });

  it("builds a ZIP reader exposing unzip and SHA-256 on one global", async () => {
    const context: Record<string, unknown> = {};
    runInNewContext((await out("zipReader.js")).toString("utf8"), context);
    const reader = context["ZipReader"] as {
      unzipSync(bytes: Uint8Array): Record<string, Uint8Array>;
      sha256(bytes: Uint8Array): Uint8Array;
    };
    const zip = new Uint8Array(await out("code.zip"));
    // The bundled reader has to arrive at the digest the build wrote into the page, or a
    // comparison in the page could not succeed.
    expect(Buffer.from(reader.sha256(zip)).toString("hex")).toBe(result.codeDigest);
    // A missing entry becomes an empty buffer and fails the comparison, so the test does not stop
    // on undefined.
    expect(Buffer.from(reader.unzipSync(zip)["code.js"] ?? [])).toEqual(await out("code.js"));
  });

  it("gives the same archives and names for the same input", async () => {
    // Same input but another output folder, so neither the folder's path nor the time of the build
    // may influence the bytes.
    const again = await build({ outDir: join(temp, "again"), entry: ENTRY, dataDir, screens: [], log: () => {} });
    expect(again.codeDigest).toBe(result.codeDigest);
    expect(again.manifest).toEqual(result.manifest);
  });

  it("names the layout file that is not valid JSON", async () => {
    // Uses its own data folder, so the broken file does not disturb the shared build.
    const broken = join(temp, "broken");
    await mkdir(join(broken, "ui/Login"), { recursive: true });
    await writeFile(join(broken, "ui/Login/Bad.json"), "{ not json");
    // The error must carry the path, since a bare parser message would not tell which of many
    // layouts is at fault.
    await expect(build({ outDir: join(temp, "broken-out"), entry: ENTRY, dataDir: broken, screens: [], log: () => {} })).rejects.toThrow(
      /Login\/Bad\.json/,
    );
  });
});

describe("versionedName", () => {
  // The first 8 hex digits of the SHA-256 of the same bytes that the cases below pass in.
  const hash = createHash("sha256").update("content").digest("hex").slice(0, 8);

  // The # marks where the hash goes: before the last extension, so comp.skel.bin keeps ".skel" in
  // front of it, or at the very end when the file name has no dot.
  it.each([
    ["ui.zip", "ui-#.zip"],
    ["res/Image/a.png", "res/Image/a-#.png"],
    ["res/atlas/comp.skel.bin", "res/atlas/comp.skel-#.bin"],
    ["res/sound/readme", "res/sound/readme-#"],
  ])("%s -> %s", (path, expected) => {
    expect(versionedName(path, Buffer.from("content"))).toBe(expected.replace("#", hash));
  });
});
