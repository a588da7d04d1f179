import { build } from "esbuild";
import { fileURLToPath } from "node:url";

const TSCONFIG = fileURLToPath(new URL("../tsconfig.json", import.meta.url));

/**
 * Bundles `entry` and everything it imports into one minified browser script (IIFE, ES2022).
 * Classes and functions keep their names: stack lines and error reports stay readable, and code
 * that reads a class's own name gets the real one.
 */
export async function bundleScript(entry: string): Promise<string> {
  const result = await build({
    entryPoints: [entry],
    bundle: true,
    format: "iife",
    target: "es2022",
    platform: "browser",
    // The repository's tsconfig carries useDefineForClassFields: false; screens rely on it.
    tsconfig: TSCONFIG,
    charset: "utf8",
    minify: true,
    keepNames: true,
    write: false,
    logLevel: "warning",
  });
  const output = result.outputFiles[0];
  if (!output) throw new Error(`esbuild wrote no bundle for ${entry}`);
  return output.text;
}
