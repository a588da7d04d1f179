import { createHash } from "node:crypto";
import { copyFile, readFile } from "node:fs/promises";
import { join, posix } from "node:path";

/** Maps a resource path to the file name that carries its version. */
export type VersionManifest = Record<string, string>;

/** "res/Image/a.png" -> "res/Image/a-<first 8 hex of the content's SHA-256>.png". */
export function versionedName(path: string, content: Uint8Array): string {
  const hash = createHash("sha256").update(content).digest("hex").slice(0, 8);
  const ext = posix.extname(path);
  return `${path.slice(0, path.length - ext.length)}-${hash}${ext}`;
}

/** Copies each of `paths` (relative to `outDir`) to its versioned name beside it and returns the manifest. */
export async function writeVersioned(outDir: string, paths: readonly string[]): Promise<VersionManifest> {
  const manifest: VersionManifest = {};
  for (const path of paths) {
    const name = versionedName(path, await readFile(join(outDir, path)));
    await copyFile(join(outDir, path), join(outDir, name));
    manifest[path] = name;
  }
  return manifest;
}
