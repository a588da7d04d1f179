import { build } from "esbuild";
import { fileURLToPath } from "node:url";

const TSCONFIG = fileURLToPath(new URL("../tsconfig.json", import.meta.url));

/** Bundles `entry` and everything it imports into one browser script (IIFE, ES2022). */
export async function bundleScript(entry: string, minify = false): Promise<string> {
  const result = await build({
    entryPoints: [entry],
    bundle: true,
    format: "iife",
    target: "es2022",
    platform: "browser",
    // The repository's tsconfig carries useDefineForClassFields: false; screens rely on it.
    tsconfig: TSCONFIG,
    charset: "utf8",
    minify,
    write: false,
    logLevel: "warning",
  });
  const [bundle] = result.outputFiles;
  if (!bundle) throw new Error(`esbuild wrote nothing for ${entry}`);
  return bundle.text;
}
