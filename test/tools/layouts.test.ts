/*
 * Checks the layouts at two levels. The first group packs the real data and holds the result
 * against the manifest, the catalogue's declarations and the engine; the second uses small
 * hand-written trees to fix the exact problems `checkLayouts` reports. A declaration's `users`
 * decide what is demanded of it: with users it needs a hand-made layout, without any it gets a
 * generated one. The last cases run manifests through `plainLayout` or `expandManifest` before
 * checking them.
 */
import { fileURLToPath } from "node:url";
import { beforeAll, describe, expect, it } from "vitest";
import { View, type LayoutNode } from "../../engine";
import { createTestEngine } from "../../engine/testing/TestKit";
import { CATALOGUE } from "../../src/ui/catalogue";
import { completeLayouts, plainLayout } from "../../tools/layoutGenerator";
import { checkLayouts, expandManifest, readManifest, type DeclaredLayout, type LayoutManifest } from "../../tools/layoutManifest";
import { declaredLayouts, packLayouts, readLayouts, sourceClasses } from "../../tools/uiLayouts";
import { defined } from "../defined";

const DATA = fileURLToPath(new URL("../../data", import.meta.url));

describe("the packed layouts", () => {
  // Packed once and shared by the cases of this group, so none of them may change it.
  let packed: Record<string, LayoutNode>;
  let manifest: LayoutManifest;
  beforeAll(async () => {
    packed = await packLayouts(DATA, CATALOGUE);
    manifest = await readManifest(`${DATA}/uiManifest.json`);
  });

  it("pass the manifest and the type rule, and every used declaration has one", () => {
    expect(checkLayouts(packed, manifest, declaredLayouts(CATALOGUE), View.engineKindNames)).toEqual([]);
  });

  it("are the hand-made ones, one for every declaration a class of the client uses, plus a generated one for each other", async () => {
    const handMade = await readLayouts(`${DATA}/ui`);
    // With the client's class names passed in, users that are no longer classes are dropped, and a
    // declaration left with none needs no hand-made layout.
    const used = declaredLayouts(CATALOGUE, await sourceClasses()).filter((d) => d.users.length > 0);
    expect(used.filter((d) => !handMade[d.layout]).map((d) => d.layout)).toEqual([]);
    // The set merges names that are both hand-made and declared, and sorting makes the comparison
    // independent of packing order. A layout packed from neither source would fail here.
    expect(Object.keys(packed).sort()).toEqual([...new Set([...Object.keys(handMade), ...declaredLayouts(CATALOGUE).map((d) => d.layout)])].sort());
    // Packing must hand the hand-made layouts through unchanged.
    for (const [name, layout] of Object.entries(handMade)) expect(packed[name]).toEqual(layout);
  });

  it("read back from the archive's text, hold every layout the catalogue's used declarations name, each one the engine builds", () => {
    createTestEngine();
    // The round trip loses what JSON cannot carry, such as properties set to undefined, so the
    // engine builds from what the archive's text can hold.
    const archive = JSON.parse(JSON.stringify(packed)) as Record<string, LayoutNode>;
    const used = declaredLayouts(CATALOGUE).filter((d) => d.users.length > 0);
    expect(used.filter((d) => !archive[d.layout]).map((d) => d.layout)).toEqual([]);
    // The layout's name is passed as the message, so a failure says which one could not be built.
    for (const { layout } of used) expect(() => View.createComp(defined(archive[layout], layout)), layout).not.toThrow();
  });
});

describe("the layout check", () => {
  // Fx/A registers Text and Fx/B registers nothing, so the same Text node is accepted in one and
  // reported in the other. Both have users, so leaving either out of the layouts is a problem in
  // itself.
  const decls: DeclaredLayout[] = [
    { layout: "Fx/A", comps: ["Text"], users: ["A (3)"] },
    { layout: "Fx/B", comps: [], users: ["B (3)"] },
  ];
  // One tree with each kind of node a manifest can point at: `group` and `ok` by var, Check and Bg
  // by name, a list with its cell, and Fab as a template. The nameless Box inside `group` and
  // inside Check is deliberate, because the two kinds of path treat such a level differently.
  const a: LayoutNode = {
    type: "View",
    child: [
      { type: "Box", props: { var: "group" }, child: [{ type: "Box", child: [{ type: "Button", props: { var: "ok" } }] }] },
      { type: "Box", props: { name: "Check" }, child: [{ type: "Box", child: [{ type: "Image", props: { name: "Bg" } }] }] },
      { type: "List", props: { var: "list" }, child: [{ type: "Box", props: { renderType: "render" }, child: [{ type: "Text", props: { name: "txt" } }] }] },
      { type: "Box", props: { name: "Fab" }, child: [{ type: "Text", props: { name: "Txt" } }] },
    ],
  };

  // The smallest valid layout, there to satisfy the used declaration Fx/B.
  const b: LayoutNode = { type: "View" };

  // Each row holds a title, the manifest, the layouts and the expected problems in order. The
  // first two rows belong together: `group/ok` is found through the nameless Box because a var may
  // lie at any depth, while Check/Bg fails across the same gap because a name must be a direct
  // child.
  it.each<[string, LayoutManifest, Record<string, LayoutNode>, string[]]>([
    ["a var found at any depth below its parent", { "Fx/A": { nodes: [{ path: "group", type: "Box", ref: "var" }, { path: "group/ok", type: "Button", ref: "var" }] } }, { "Fx/A": a }, []],
    [
      "a name path with a missing middle level",
      { "Fx/A": { nodes: [{ path: "Check", type: "Box" }, { path: "Check/Bg", type: "Image" }] } },
      { "Fx/A": a },
      ["Fx/A: Check/Bg: no node named Bg"],
    ],
    ["a node of another type", { "Fx/A": { nodes: [{ path: "list", type: "Panel", ref: "var" }] } }, { "Fx/A": a }, ["Fx/A: list: is a List, not a Panel"]],
    ["a parent without an entry", { "Fx/A": { nodes: [{ path: "group/ok", type: "Button", ref: "var" }] } }, { "Fx/A": a }, ["Fx/A: group/ok: its parent group has no entry"]],
    [
      "cell nodes and templates with their nodes",
      { "Fx/A": { nodes: [{ path: "list", type: "List", ref: "var", cell: [{ path: "txt", type: "Label" }] }], templates: [{ name: "Fab", nodes: [{ path: "Txt", type: "Text" }] }, { name: "Gone" }] } },
      { "Fx/A": a },
      ["Fx/A list cell: txt: is a Text, not a Label", "Fx/A: no template Gone"],
    ],
    [
      "types the declaration does not register, and layouts nothing loads",
      {},
      { "Fx/A": a, "Fx/B": { type: "View", child: [{ type: "Text" }, { type: "HTMLDivElement" }] }, "Fx/C": { type: "View" } },
      ["Fx/B: type Text is neither an engine kind nor registered by its declaration", "Fx/B: type HTMLDivElement is neither an engine kind nor registered by its declaration", "Fx/C: no declaration loads it"],
    ],
    ["a manifest layout that is missing", { "Fx/Z": {} }, { "Fx/A": a }, ["Fx/Z: in the manifest but not among the layouts"]],
  ])("reports %s", (_name, manifest, layouts, problems) => {
    // `b` goes in first, so rows about Fx/A are not drowned by a report that Fx/B is missing,
    // while a row with its own Fx/B replaces it.
    expect(checkLayouts({ "Fx/B": b, ...layouts }, manifest, decls, View.engineKindNames)).toEqual(problems);
  });

  it("reports a used declaration whose layout is missing", () => {
    expect(checkLayouts({ "Fx/A": a }, {}, decls, View.engineKindNames)).toEqual(["Fx/B: used but not among the layouts"]);
  });

  it("fails a used declaration without its hand-made layout and generates the ones no class uses", () => {
    // No users, so its layout may be generated; the error below accordingly names Fx/B and not
    // Fx/C.
    const unused = [{ layout: "Fx/C", comps: [], users: [] }];
    expect(() => completeLayouts({ "Fx/A": a }, {}, [...decls, ...unused])).toThrow("used declarations without a hand-made layout: Fx/B");
    const packed = completeLayouts({ "Fx/A": a, "Fx/B": b }, {}, [...decls, ...unused]);
    // Hand-made layouts come through as given. The generated one is recognised by its first child,
    // whose text is the layout's name.
    expect([packed["Fx/A"], packed["Fx/B"], packed["Fx/C"]?.child?.[0]?.props?.["text"]]).toEqual([a, b, "Fx/C"]);
  });

  it("counts as a user only a class the client has", () => {
    const rows = [{ folder: "Fx", name: "AUI", kind: "View", layout: "Fx/A", comps: [], res: [], users: ["A (3)", "Gone (3)"] }] as const;
    // "A (3)" is matched by the name before the bracket, and the entry is kept whole.
    expect(declaredLayouts(rows, new Set(["A"]))[0]?.users).toEqual(["A (3)"]);
    expect(declaredLayouts(rows, new Set())[0]?.users).toEqual([]);
  });

  it("accepts what the generator writes from the manifest", () => {
    // Covers the features the generator must write in a form the check accepts: nested vars, a
    // named child, a type the declaration registers, a list cell and a template.
    const manifest: LayoutManifest = {
      "Fx/A": {
        nodes: [
          { path: "group", type: "Box", ref: "var" },
          { path: "group/ok", type: "Button", ref: "var" },
          { path: "Check", type: "Box" },
          { path: "Check/Bg", type: "Image" },
          { path: "bar", type: "ui.Common.ProgressProp", ref: "var" },
          { path: "list", type: "List", ref: "var", cell: [{ path: "txt", type: "Text" }] },
        ],
        templates: [{ name: "Fab", nodes: [{ path: "Txt", type: "Label" }] }],
      },
    };
    const layout = plainLayout("Fx/A", manifest["Fx/A"]);
    const decl = [{ layout: "Fx/A", comps: ["Text", "ui.Common.ProgressProp"], users: ["A (3)"] }];
    expect(checkLayouts({ "Fx/A": layout }, manifest, decl, View.engineKindNames)).toEqual([]);
    // The generator puts a label with the layout's name ahead of the manifest's nodes.
    expect(layout.child?.[0]).toMatchObject({ type: "Label", props: { text: "Fx/A" } });
  });

  it("writes a widget's named nodes below each node that uses it, in templates too, and the check finds a missing one", () => {
    const manifest = expandManifest({
      "@widgets": { Check: [{ path: "Bg", type: "Image" }, { path: "Txt", type: "Text" }] },
      "Fx/A": { nodes: [{ path: "Check", type: "Box", widget: "Check" }], templates: [{ name: "Fab", nodes: [{ path: "Txt", type: "Text", widget: "Check" }] }] },
    });
    // The widget's nodes follow the node that uses it, with that node's path in front: Bg becomes
    // Check/Bg.
    expect(defined(manifest["Fx/A"], "the Fx/A entry").nodes!.map((n) => n.path)).toEqual(["Check", "Check/Bg", "Check/Txt"]);
    // In `a`, Bg sits a level too deep below Check, Check has no Txt, and the template's Txt has
    // no children, so all four expanded entries are reported.
    expect(checkLayouts({ "Fx/A": a, "Fx/B": b }, manifest, decls, View.engineKindNames)).toEqual([
      "Fx/A: Check/Bg: no node named Bg",
      "Fx/A: Check/Txt: no node named Txt",
      "Fx/A template Fab: Txt/Bg: no node named Bg",
      "Fx/A template Fab: Txt/Txt: no node named Txt",
    ]);
  });

  it("refuses a widget the manifest does not define", () => {
    expect(() => expandManifest({ "Fx/A": { nodes: [{ path: "Check", type: "Box", widget: "Gone" }] } })).toThrow("Fx/A: Check: no widget Gone in @widgets");
  });
});
