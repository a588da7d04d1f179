import { Box, EffectAnimation, View, type ComponentClass, type LayoutNode } from "../../engine";
import { Debug } from "../Common/Debug";
import { BaseScene } from "../Core/core/BaseScene";
import { BaseView } from "../Core/core/BaseView";

interface Common {
  folder: string;
  name: string;
  /** Component-type keys, registered in this order before the layout is built. */
  comps?: readonly string[];
  /** The classes that build on the declaration, with their subsystem: "CardItem (11)". */
  users?: readonly string[];
}

/**
 * One screen declaration: its folder (the namespace under `ui`), class name and
 * kind, and either the layout name it loads with its preload list, or its own
 * built-in tree (a cell's nodes, or the effect's animation).
 */
export type ScreenDeclaration =
  | (Common & { kind: "View" | "Scene"; layout: string; res: readonly string[] })
  | (Common & { kind: "Box" | "Effect"; tree: LayoutNode });

/** A path-loaded declaration: its layout name and preload list as statics. */
export interface PathStatics {
  readonly UiPath: string;
  readonly UiRes: readonly string[];
}

export type ViewDeclaration = typeof BaseView & PathStatics;
export type SceneDeclaration = typeof BaseScene & PathStatics;
export type CellDeclaration = (new () => Box & { createUI(view: LayoutNode): void }) & { readonly uiView: LayoutNode };
export type EffectDeclaration = typeof EffectAnimation & { readonly uiView: LayoutNode };

type DeclarationOf<D> = D extends { kind: "Scene" }
  ? SceneDeclaration
  : D extends { kind: "View" }
    ? ViewDeclaration
    : D extends { kind: "Effect" }
      ? EffectDeclaration
      : CellDeclaration;

/** The namespace the rows make: `ui[folder][name]` is the row's class. */
export type Declarations<R extends readonly ScreenDeclaration[]> = {
  readonly [F in R[number]["folder"]]: {
    readonly [D in Extract<R[number], { folder: F }> as D["name"]]: DeclarationOf<D>;
  };
};

/** Program classes by component key; a key "ui.Folder.Name" not listed here is looked up in the declarations made. */
export type ComponentTable = Readonly<Record<string, () => ComponentClass>>;

const NAMESPACE = "ui.";

/** Registers each key with its class, looked up now: declarations later in the table are defined by then. */
function register(keys: readonly string[], resolve: (key: string) => ComponentClass | undefined): void {
  for (const key of keys) {
    const cls = resolve(key);
    if (cls) View.regComponent(key, cls);
    else Debug.logError("component type not found: " + key);
  }
}

/** Builds the layout named by the class's `UiPath` while the base constructor runs; a name the map lacks leaves it empty. */
function loadDeclared(view: BaseView, path: string): void {
  if (!view.loadUI(path)) Debug.logError("layout not in the layout map: " + path);
}

type Resolve = (key: string) => ComponentClass | undefined;

function pathLoaded(base: typeof BaseView, path: string, res: readonly string[], keys: readonly string[], resolve: Resolve): ViewDeclaration {
  return class extends base {
    static readonly UiPath = path;
    static readonly UiRes = res;
    protected override createChildren(): void {
      register(keys, resolve);
      super.createChildren();
      loadDeclared(this, path);
    }
  };
}

function builtIn(tree: LayoutNode, keys: readonly string[], resolve: Resolve): CellDeclaration {
  return class extends Box {
    static readonly uiView = tree;
    constructor() {
      super();
      this.createUI(tree);
    }
    /** Registers the component types, then builds the tree onto this box, which owns the `var` fields. */
    createUI(view: LayoutNode): void {
      register(keys, resolve);
      View.createComp(view, this, this);
    }
  };
}

function effect(tree: LayoutNode): EffectDeclaration {
  return class extends EffectAnimation {
    static readonly uiView = tree;
    constructor() {
      super();
      this.effectData = tree;
    }
  };
}

/**
 * The one factory of screen declarations: one class per row, grouped by folder.
 * Component keys resolve through `components`, or as "ui.Folder.Name" through
 * the declarations made here.
 */
export function declareScreens<const R extends readonly ScreenDeclaration[]>(rows: R, components: ComponentTable = {}): Declarations<R> {
  const out: Record<string, Record<string, unknown>> = {};
  const resolve: Resolve = (key) => {
    const listed = components[key];
    if (listed) return listed();
    if (!key.startsWith(NAMESPACE)) return undefined;
    const [folder, name, ...rest] = key.slice(NAMESPACE.length).split(".");
    const found = rest.length === 0 && folder !== undefined && name !== undefined ? out[folder]?.[name] : undefined;
    return typeof found === "function" ? (found as ComponentClass) : undefined;
  };
  for (const row of rows) {
    const keys = row.comps ?? [];
    const cls = "tree" in row ? (row.kind === "Box" ? builtIn(row.tree, keys, resolve) : effect(row.tree)) : pathLoaded(row.kind === "Scene" ? BaseScene : BaseView, row.layout, row.res, keys, resolve);
    Object.defineProperty(cls, "name", { value: row.name });
    (out[row.folder] ??= {})[row.name] = cls;
  }
  return out as Declarations<R>;
}
