// Packs a table set with the build's own tool and puts the archive into a fresh engine's loader cache.
import { mkdtemp, rm, writeFile } from "node:fs/promises";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { Handler } from "../../../../engine";
import type { TestEngine } from "../../../../engine/testing/TestKit";
import { CONFIG_ZIP_URL } from "../../../../src/Modules/Config/ConfigManager";
import { packConfig } from "../../../../tools/configArchive";
import { registeredEngine } from "../../startKit";

export async function packTables(tables: Record<string, unknown[]>): Promise<Uint8Array> {
  const dir = await mkdtemp(join(tmpdir(), "config-"));
  try {
    for (const [name, rows] of Object.entries(tables)) await writeFile(join(dir, name + ".json"), JSON.stringify(rows));
    return await packConfig(dir);
  } finally {
    await rm(dir, { recursive: true, force: true });
  }
}

/** Loads the archive into `t`'s loader cache as the login loading screen does. */
export async function loadArchive(t: TestEngine, bytes: Uint8Array): Promise<void> {
  t.files.set(CONFIG_ZIP_URL, bytes);
  t.engine.loader.load(CONFIG_ZIP_URL, Handler.create(null, () => {}), "binary");
  await t.flushAll();
}

/** A fresh engine whose loader holds the archive of these tables. */
export async function engineWithTables(tables: Record<string, unknown[]>): Promise<TestEngine> {
  const t = registeredEngine();
  await loadArchive(t, await packTables(tables));
  return t;
}
