// Plain layouts, built from the manifest, for the declarations no class of the client uses.
import type { LayoutNode } from "../engine/ui/LayoutNode.js";
import type { DeclaredLayout, LayoutManifest, ManifestLayout, ManifestNode, ManifestTemplate } from "./layoutManifest.js";

const STAGE = { width: 720, height: 1280 };
const MARGIN = 20;
/** Vertical step between the nodes of one parent. */
const ROW = 70;
const TEXT = { fontSize: 24, color: "#1F1F1F" };
/** The child a generated progress image stretches. */
const PROGRESS_FILL = "bar";

type Props = Record<string, unknown>;

/** Size and content a plain node of each kind gets; other kinds (registered declarations) keep their own. */
function plainProps(type: string, label: string): Props {
  switch (type) {
    case "Label":
    case "Text":
      return { width: 400, height: 30, text: label, ...TEXT };
    case "TextInput":
    case "TextArea":
      return { width: 400, height: 40, prompt: label, ...TEXT };
    case "Button":
      return { width: 180, height: 56, label, labelSize: 24, labelColors: TEXT.color };
    case "HTMLDivElement":
      return { width: 600, height: 40 };
    case "List":
    case "Panel":
      return { width: 600, height: 260 };
    case "Image":
    case "ui.Common.ProgressProp":
      return { width: 400, height: 24 };
    case "Box":
      return { width: 600, height: 60 };
    default:
      return {};
  }
}

function lastPart(path: string): string {
  return path.slice(path.lastIndexOf("/") + 1);
}

function plainNode(type: string, ident: Props, label: string, y: number, x = MARGIN): LayoutNode {
  const node: LayoutNode = { type, props: { ...plainProps(type, label), ...ident, x, y } };
  if (type === "ui.Common.ProgressProp") {
    node.props!["imgName"] = PROGRESS_FILL;
    node.child = [{ type: "Image", props: { name: PROGRESS_FILL, width: 0, height: 24 } }];
  }
  return node;
}

/** Nodes for entries under `parent`, parents before children, each kind made plainly; a list gets its cell template. */
function addNodes(parent: LayoutNode, entries: readonly ManifestNode[], prefix = ""): void {
  const here = entries.filter((e) => e.path.startsWith(prefix) && !e.path.slice(prefix.length).includes("/"));
  here.forEach((entry, i) => {
    const id = lastPart(entry.path);
    const node = plainNode(entry.type, { [entry.ref ?? "name"]: id }, id, (prefix ? 10 : ROW) + i * (prefix ? 40 : ROW));
    (parent.child ??= []).push(node);
    addNodes(node, entries, entry.path + "/");
    if (!entry.cell) return;
    const cell: LayoutNode = { type: "Box", props: { renderType: "render", width: 600, height: 60 } };
    addNodes(cell, entry.cell);
    node.child = [...(node.child ?? []), cell];
    node.props!["repeatX"] = 1;
    node.props!["vScrollBarSkin"] = "";
  });
}

function template(t: ManifestTemplate, i: number): LayoutNode {
  const node = plainNode(t.type ?? "Box", { name: t.name }, t.name, 0, MARGIN + i * 10);
  node.props!["visible"] = false;
  addNodes(node, t.nodes ?? []);
  return node;
}

/** A usable layout for a declaration: its name as a title, then the manifest's nodes in a column and its templates hidden. */
export function plainLayout(layoutName: string, entry: ManifestLayout = {}): LayoutNode {
  const root: LayoutNode = { type: "View", props: { ...STAGE }, child: [{ type: "Label", props: { x: MARGIN, y: MARGIN, width: 680, height: 30, text: layoutName, ...TEXT } }] };
  addNodes(root, entry.nodes ?? []);
  root.child!.push(...(entry.templates ?? []).map(template));
  return root;
}

/** The hand-made layouts, completed with a plain one for each declaration nobody uses; a used declaration without its own is an error. */
export function completeLayouts(
  handMade: Readonly<Record<string, LayoutNode>>,
  manifest: LayoutManifest,
  declarations: readonly DeclaredLayout[],
): Record<string, LayoutNode> {
  const missing = declarations.filter((d) => d.users.length > 0 && !handMade[d.layout]).map((d) => d.layout);
  if (missing.length > 0) throw new Error(`used declarations without a hand-made layout: ${missing.join(", ")}`);
  const out: Record<string, LayoutNode> = { ...handMade };
  for (const d of declarations) out[d.layout] ??= plainLayout(d.layout, manifest[d.layout]);
  return out;
}
