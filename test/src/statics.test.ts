// Every static of the client comes back to its start with the one reset the test kits use.
import { readdirSync, readFileSync } from "node:fs";
import { join, relative } from "node:path";
import { fileURLToPath } from "node:url";
import ts from "typescript";
import { beforeAll, describe, expect, it } from "vitest";
import { StaticReset } from "../../src/Common/StaticReset";

/**
 * Has no trailing slash; `relative` works either way, and its results are what NOT_LOADED is
 * compared with.
 */
const SRC = fileURLToPath(new URL("../../src", import.meta.url));
/** The page's entry starts the game when loaded. */
const NOT_LOADED = new Set(["main.ts"]);
/** State that must outlive a reset. */
const SURVIVES: Readonly<Record<string, string>> = {
  Unique: "ids are never handed out twice",
  ScreenClasses: "classes register beside their declaration, once, when their module loads",
  WxInnerAudio: "a running id",
  StaticReset: "the registry of the resets",
};

/**
 * One static field found in the source text; the test reaches the live value through `owner` and
 * `key`.
 */
interface StaticField {
  file: string;
  owner: string;
  key: string;
  /** Declared readonly: only a container's content can change. */
  readonly: boolean;
}

/**
 * Walks the folders depth first. NOT_LOADED holds paths relative to SRC, so only the `main.ts` at
 * the top is left out, not one in a subfolder.
 */
function sourceFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return sourceFiles(path);
    return entry.name.endsWith(".ts") && !NOT_LOADED.has(relative(SRC, path)) ? [path] : [];
  });
}

function hasModifier(node: ts.Node, kind: ts.SyntaxKind): boolean {
  return ts.canHaveModifiers(node) && (ts.getModifiers(node) ?? []).some((m) => m.kind === kind);
}

/** A readonly static can still change when it starts as a container of a type that may be changed. */
function changingContainer(member: ts.PropertyDeclaration): boolean {
  // The declared type decides first: `static readonly A: readonly string[] = []` is passed over,
  // while the same field typed `string[]` is checked. With no declared type the initializer alone
  // decides.
  const init = member.initializer;
  const type = member.type?.getText() ?? "";
  if (!init || /^(readonly |Readonly)/.test(type)) return false;
  if (ts.isArrayLiteralExpression(init) || ts.isObjectLiteralExpression(init)) return true;
  // Compares the constructor's name as written, so another container class has to be added here
  // before its readonly statics are checked.
  return ts.isNewExpression(init) && ["Map", "Set", "Array", "Dictionary"].includes(init.expression.getText());
}

/** The static fields a class declares that can hold changing state, and the module-level `let`s. */
function scan(file: string): { fields: StaticField[]; lets: string[] } {
  // The last argument sets the parent links, which `getText()` needs to find its way back to the
  // source text.
  const source = ts.createSourceFile(file, readFileSync(file, "utf8"), ts.ScriptTarget.ES2022, true);
  const fields: StaticField[] = [];
  const visit = (node: ts.Node): void => {
    // A class without a name cannot be looked up among the exports, so it is passed over, as are
    // the owners listed in SURVIVES.
    if ((ts.isClassDeclaration(node) || ts.isClassExpression(node)) && node.name && !(node.name.text in SURVIVES)) {
      for (const member of node.members) {
        if (!ts.isPropertyDeclaration(member) || !hasModifier(member, ts.SyntaxKind.StaticKeyword)) continue;
        const readonly = hasModifier(member, ts.SyntaxKind.ReadonlyKeyword);
        // A readonly field with a plain value cannot change. One that is not readonly is kept
        // whatever it holds, since it can be assigned anew.
        if (readonly && !changingContainer(member)) continue;
        fields.push({ file: relative(SRC, file), owner: node.name.text, key: member.name.getText(), readonly });
      }
    }
    // Going down into the children also finds classes declared inside functions or other classes.
    ts.forEachChild(node, visit);
  };
  visit(source);
  // Looks at the top-level statements only: a `let` inside a function ends with its call and is no
  // state of the module.
  const lets = source.statements
    .filter((s): s is ts.VariableStatement => ts.isVariableStatement(s) && (s.declarationList.flags & ts.NodeFlags.Let) !== 0)
    .map((s) => `${relative(SRC, file)}: ${s.declarationList.declarations.map((d) => d.name.getText()).join(", ")}`);
  return { fields, lets };
}

const files = sourceFiles(SRC);
/**
 * The scan runs while the file loads, because `it.each` needs its rows before any hook runs. The
 * classes themselves are loaded later, in `beforeAll`, so `owners` is still empty at this point.
 */
const scanned = files.map(scan);
const fields = scanned.flatMap((s) => s.fields);
const owners = new Map<string, Record<string, unknown>>();

beforeAll(async () => {
  for (const file of files) {
    // Loaded one after the other, not in parallel, so that the order of loading stays the same
    // from run to run.
    const module = (await import(/* @vite-ignore */ file)) as Record<string, unknown>;
    for (const [name, value] of Object.entries(module)) {
      // Keyed by the export's name, and plain functions get in as well. A class has to be exported
      // under its own name for its statics to be found.
      if (typeof value === "function") owners.set(name, value as unknown as Record<string, unknown>);
    }
  }
  // Loading may already have changed some statics, so the cases begin from the state that the
  // reset gives.
  StaticReset.resetAll();
});

function isInstance(value: unknown): value is object {
  // Frozen objects, plain objects and the built-in containers do not count as instances; their
  // fields are tested by a mark or an assignment instead.
  if (typeof value !== "object" || value === null || Object.isFrozen(value)) return false;
  const proto = Object.getPrototypeOf(value);
  return proto !== Object.prototype && proto !== null && !(value instanceof Array || value instanceof Map || value instanceof Set);
}

/** Puts a mark into a container's content, and gives the test of whether it is still there. */
function mark(container: unknown, sentinel: symbol): () => boolean {
  // The mark is a fresh symbol, so it cannot collide with real content. The returned function
  // looks in the container passed in, so a reset that empties it and one that puts a new container
  // in its place both have to be told apart by the caller.
  if (Array.isArray(container)) {
    container.push(sentinel);
    return () => container.includes(sentinel);
  }
  if (container instanceof Set) {
    container.add(sentinel);
    return () => container.has(sentinel);
  }
  if (container instanceof Map) {
    container.set(sentinel, 1);
    return () => container.has(sentinel);
  }
  // Anything else is treated as a plain record and gets the symbol as a key.
  const record = container as Record<symbol, unknown>;
  record[sentinel] = 1;
  return () => sentinel in record;
}

describe("the one reset", () => {
  it("finds the client's statics", () => {
    // Guards the cases below: if the scan found nothing, `it.each` would have no rows and the loss
    // would go unnoticed.
    expect(fields.length).toBeGreaterThan(50);
  });

  it.each(fields.map((f) => [`${f.owner}.${f.key}`, f] as const))("brings %s back to its start", (_name, field) => {
    const owner = owners.get(field.owner);
    if (!owner) throw new Error(`${field.file}: export ${field.owner} so that its statics can be checked`);
    // Read just before the change, so it is the value left by the last reset, whether from
    // `beforeAll` or from the case before.
    const before = owner[field.key];
    const sentinel = Symbol(field.key);
    let stillChanged: () => boolean;
    if (isInstance(before)) {
      // An instance is made anew.
      stillChanged = () => owner[field.key] === before;
    } else if (field.readonly) {
      // A readonly field keeps its container, so the change has to go into the content and the
      // reset has to clear it out.
      stillChanged = mark(before, sentinel);
    } else {
      // Any other field simply gets the symbol as its value. The type does not matter, because the
      // reset right after this should replace it before other code reads it.
      owner[field.key] = sentinel;
      stillChanged = () => owner[field.key] === sentinel;
    }
    StaticReset.resetAll();
    // The message names the field to register, since a bare "expected true to be false" would not
    // say which static was forgotten.
    expect(stillChanged(), `${field.file}: register ${field.owner}.${field.key} with StaticReset beside the class`).toBe(false);
  });

  it("no module keeps state in a module-level let", () => {
    // A `let` of a module belongs to no class, so the cases above cannot reach it to check its
    // reset.
    expect(scanned.flatMap((s) => s.lets)).toEqual([]);
  });
});
