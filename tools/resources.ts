/*
 * Copies the files one after another, so the returned paths keep the order `listFiles` gives, and
 * the first failed copy rejects the call, leaving earlier copies in place.
 */
import { copyFile, mkdir } from "node:fs/promises";
import { dirname, join } from "node:path";
import { listFiles } from "./files.js";

/** Copies `resDir` into `outDir`/res and returns the copied paths ("res/..."). */
export async function copyResources(resDir: string, outDir: string): Promise<string[]> {
  const paths: string[] = [];
  for (const file of await listFiles(resDir)) {
    const path = `res/${file}`;
    // `copyFile` makes no folders, so the target's parent must exist first; `recursive` also lets
    // files that share a folder pass here again without an error.
    await mkdir(dirname(join(outDir, path)), { recursive: true });
    await copyFile(join(resDir, file), join(outDir, path));
    paths.push(path);
  }
  return paths;
}
