// The list of blocks: each request and GM word answered by one block, and no import circle among the stand-in's files.
import { readdirSync, readFileSync } from "node:fs";
import { fileURLToPath } from "node:url";
import { describe, expect, it } from "vitest";
import { BLOCKS } from "../../../server/game/Blocks";
import { answersByName, requestsById } from "../../../server/protocol/catalogueIndex";

/**
 * Ends in a slash, so file names are appended to it as they are.
 */
const GAME = fileURLToPath(new URL("../../../server/game/", import.meta.url));

/** Each file of server/game by name, with the files of it that it imports (type imports too). */
function importGraph(): Map<string, string[]> {
  const graph = new Map<string, string[]>();
  for (const file of readdirSync(GAME).filter((f) => f.endsWith(".ts"))) {
    const text = readFileSync(GAME + file, "utf8");
    // Reads the imports from the text: the sources name their neighbours as "./Name.js" though the
    // files end in .ts, so the bare name is what links the two. Imports from other folders do not
    // match and stay out of the graph.
    graph.set(file.replace(/\.ts$/, ""), [...text.matchAll(/from "\.\/(\w+)\.js"/g)].map((m) => m[1]!));
  }
  return graph;
}

/** A path of imports that comes back to where it started, or null. */
function findCircle(graph: Map<string, string[]>): string[] | null {
  // Files whose imports have been walked to the end without meeting a circle. Without it a helper
  // shared by many files would be walked again along every path that leads to it.
  const done = new Set<string>();
  const walk = (file: string, path: string[]): string[] | null => {
    // The slice drops the way in: with the path D, A, B, C and A met again, the circle is A, B, C,
    // A, without D.
    const at = path.indexOf(file);
    if (at >= 0) return [...path.slice(at), file];
    if (done.has(file)) return null;
    for (const next of graph.get(file) ?? []) {
      const circle = walk(next, [...path, file]);
      if (circle) return circle;
    }
    done.add(file);
    return null;
  };
  // Every file is tried as a start, since some may be reached from no other.
  for (const file of graph.keys()) {
    const circle = walk(file, []);
    if (circle) return circle;
  }
  return null;
}

describe("the stand-in's list of blocks", () => {
  it("names each block once, and each request it answers is a request of the catalogue", () => {
    const requests = new Set([...requestsById.values()].map((r) => r.name));
    expect(new Set(BLOCKS.map((b) => b.name)).size).toBe(BLOCKS.length);
    const unknown = BLOCKS.flatMap((b) => Object.keys(b.requests ?? {}).filter((name) => !requests.has(name)).map((name) => `${b.name}: ${name}`));
    expect(unknown).toEqual([]);
    expect(answersByName.size).toBeGreaterThan(0);
  });

  it("leaves no import circle among the stand-in's files: a block reaches another only through a named helper", () => {
    expect(findCircle(importGraph())).toBeNull();
  });

  it("keeps the world, the request context and the shared helpers in files that import no block", () => {
    const graph = importGraph();
    const isBlock = (file: string): boolean => /^export const \w+: Block = /m.test(readFileSync(`${GAME}${file}.ts`, "utf8"));
    const blocks = new Set([...graph.keys()].filter(isBlock));
    // These two may import blocks, so they are left out of the rule.
    const root = new Set(["StandIn", "Blocks"]);
    const reaching = [...graph].filter(([file, imports]) => !blocks.has(file) && !root.has(file) && imports.some((i) => blocks.has(i)));
    // Guards the check below: if the pattern in isBlock missed a block's file, imports of that
    // block would go unnoticed.
    expect(blocks.size).toBe(BLOCKS.length);
    expect(reaching.map(([file, imports]) => `${file}: ${imports.filter((i) => blocks.has(i)).join(", ")}`)).toEqual([]);
  });

  it("has every GM word in the console's table of docs/gm-words.md, and the table no other", () => {
    const table = readFileSync(fileURLToPath(new URL("../../../docs/gm-words.md", import.meta.url)), "utf8");
    // The outer match takes the first cell of a table row when it is in backticks, the inner one
    // each word in that cell, so a row may list several words.
    const listed = [...table.matchAll(/^\| (`[^|]+`) \|/gm)].flatMap((row) => [...row[1]!.matchAll(/`(\w+)`/g)].map((word) => word[1]!));
    const words = BLOCKS.flatMap((block) => Object.keys(block.commands ?? {}));
    // Arrays and not sets are compared, so a word answered by two blocks but listed once fails
    // too.
    expect(listed.sort()).toEqual(words.sort());
  });

  it("the circle check finds one", () => {
    expect(findCircle(new Map([["A", ["B"]], ["B", ["C"]], ["C", ["A"]], ["D", ["A"]]]))).toEqual(["A", "B", "C", "A"]);
  });
});
