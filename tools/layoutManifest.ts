// The manifest of the nodes and templates that code uses in each layout, and the checks of layouts against it.
import type { LayoutNode } from "../engine/ui/LayoutNode.js";
import { ViewUtil } from "../src/Core/ViewUtil.js";
import { readJson } from "./files.js";

/**
 * A node code reaches: `path` is a "/"-separated chain, each part a node of
 * another entry; the last part is the node's `var` field (found anywhere below
 * its parent) or its `name` (a direct child of its parent, as `findChild` walks).
 */
export interface ManifestNode {
  path: string;
  type: string;
  ref?: "var" | "name";
  /** For a list: nodes of its cell template, by name from the cell. */
  cell?: ManifestNode[];
  /** A shared widget over this node: the widget's named nodes must stand below it. */
  widget?: string;
}

/** A node that code clones by name (found depth first below the root), with the nodes inside it. */
export interface ManifestTemplate {
  name: string;
  type?: string;
  nodes?: ManifestNode[];
}

export interface ManifestLayout {
  nodes?: ManifestNode[];
  templates?: ManifestTemplate[];
}

export type LayoutManifest = Record<string, ManifestLayout>;

/** The manifest's entry of widget conventions: the nodes, by name below its node, that each shared widget finds. */
export const WIDGETS_KEY = "@widgets";

export type WidgetConventions = Record<string, ManifestNode[]>;

/** The manifest file: layouts, and the widget conventions under `WIDGETS_KEY`. */
export type ManifestFile = Record<string, ManifestLayout | WidgetConventions>;

/** A declaration as the checks see it. */
export interface DeclaredLayout {
  layout: string;
  comps: readonly string[];
  users: readonly string[];
}

const TEMPLATE_TYPE = "Box";

/** Node entries with a widget get the widget's nodes as entries below them; an unknown widget is a fault of the manifest. */
function expandNodes(entries: readonly ManifestNode[], widgets: WidgetConventions, where: string): ManifestNode[] {
  return entries.flatMap((entry) => {
    const own = entry.cell ? { ...entry, cell: expandNodes(entry.cell, widgets, where) } : entry;
    if (!entry.widget) return [own];
    const nodes = widgets[entry.widget];
    if (!nodes) throw new Error(`${where}: ${entry.path}: no widget ${entry.widget} in ${WIDGETS_KEY}`);
    return [own, ...nodes.map((n) => ({ ...n, path: entry.path + "/" + n.path, ref: "name" as const }))];
  });
}

/** The layouts of a manifest file, each widget use written out as the nodes it needs. */
export function expandManifest(file: ManifestFile): LayoutManifest {
  const widgets = (file[WIDGETS_KEY] ?? {}) as WidgetConventions;
  const out: LayoutManifest = {};
  for (const [name, entry] of Object.entries(file)) {
    if (name === WIDGETS_KEY) continue;
    const layout = entry as ManifestLayout;
    out[name] = {
      ...layout,
      ...(layout.nodes && { nodes: expandNodes(layout.nodes, widgets, name) }),
      ...(layout.templates && { templates: layout.templates.map((t) => (t.nodes ? { ...t, nodes: expandNodes(t.nodes, widgets, name) } : t)) }),
    };
  }
  return out;
}

export async function readManifest(path: string): Promise<LayoutManifest> {
  return expandManifest((await readJson(path)) as ManifestFile);
}

function children(node: LayoutNode): LayoutNode[] {
  return node.child ?? [];
}

function findVar(node: LayoutNode, name: string): LayoutNode | null {
  for (const c of children(node)) {
    if (c.props?.["var"] === name) return c;
    const deeper = findVar(c, name);
    if (deeper) return deeper;
  }
  return null;
}

/** The cell template of a list description. */
export function cellTemplate(list: LayoutNode): LayoutNode | null {
  return children(list).find((c) => c.props?.["renderType"] === "render") ?? null;
}

/** Resolves a node entry from `root` through the entries of its parents; an error text when it cannot. */
export function resolveNode(root: LayoutNode, entries: readonly ManifestNode[], entry: ManifestNode): LayoutNode | string {
  const parts = entry.path.split("/");
  let node = root;
  for (const [i, part] of parts.entries()) {
    const path = parts.slice(0, i + 1).join("/");
    const step = i === parts.length - 1 ? entry : entries.find((e) => e.path === path);
    if (!step) return `${entry.path}: its parent ${path} has no entry`;
    const found = step.ref === "var" ? findVar(node, part) : (children(node).find((c) => c.props?.["name"] === part) ?? null);
    if (!found) return `${entry.path}: no node ${step.ref === "var" ? "with var" : "named"} ${part}`;
    node = found;
  }
  return node.type === entry.type ? node : `${entry.path}: is a ${node.type}, not a ${entry.type}`;
}

function checkNodes(root: LayoutNode, entries: readonly ManifestNode[], where: string, out: string[]): void {
  for (const entry of entries) {
    const node = resolveNode(root, entries, entry);
    if (typeof node === "string") {
      out.push(`${where}: ${node}`);
      continue;
    }
    if (!entry.cell) continue;
    const cell = cellTemplate(node);
    if (cell) checkNodes(cell, entry.cell, `${where} ${entry.path} cell`, out);
    else out.push(`${where}: ${entry.path}: the list has no cell template`);
  }
}

function collectTypes(node: LayoutNode, out: Set<string>): Set<string> {
  out.add(node.type);
  for (const c of children(node)) collectTypes(c, out);
  return out;
}

/**
 * Every problem of a set of layouts: manifest nodes and templates that are
 * missing or of another type, node types that are neither engine kinds nor keys
 * the layout's own declaration registers, layouts with no declaration, and
 * declarations with a user but no layout.
 */
export function checkLayouts(
  layouts: Readonly<Record<string, LayoutNode>>,
  manifest: LayoutManifest,
  declarations: readonly DeclaredLayout[],
  engineKinds: readonly string[],
): string[] {
  const out: string[] = [];
  const byLayout = new Map(declarations.map((d) => [d.layout, d]));
  for (const [name, entry] of Object.entries(manifest)) {
    const root = layouts[name];
    if (!root) {
      out.push(`${name}: in the manifest but not among the layouts`);
      continue;
    }
    checkNodes(root, entry.nodes ?? [], name, out);
    for (const t of entry.templates ?? []) {
      const node = ViewUtil.getItemRenderByName(root, t.name);
      if (!node) out.push(`${name}: no template ${t.name}`);
      else if (node.type !== (t.type ?? TEMPLATE_TYPE)) out.push(`${name}: template ${t.name} is a ${node.type}, not a ${t.type ?? TEMPLATE_TYPE}`);
      else checkNodes(node, t.nodes ?? [], `${name} template ${t.name}`, out);
    }
  }
  for (const [name, root] of Object.entries(layouts)) {
    const decl = byLayout.get(name);
    if (!decl) {
      out.push(`${name}: no declaration loads it`);
      continue;
    }
    for (const type of collectTypes(root, new Set())) {
      if (!engineKinds.includes(type) && !decl.comps.includes(type)) out.push(`${name}: type ${type} is neither an engine kind nor registered by its declaration`);
    }
  }
  for (const d of declarations) if (d.users.length > 0 && !layouts[d.layout]) out.push(`${d.layout}: used but not among the layouts`);
  return out;
}
