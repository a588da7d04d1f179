import { Box, type LayoutNode } from "../../engine";
import { Debug } from "../Common/Debug";
import { BaseScene } from "../Core/core/BaseScene";
import { BaseView } from "../Core/core/BaseView";

/**
 * One screen declaration: its folder (the namespace under `ui`), class name and
 * kind, and either the layout name it loads with its preload list, or its own
 * built-in tree.
 */
export type ScreenDeclaration =
  | { folder: string; name: string; kind: "View" | "Scene"; layout: string; res: readonly string[] }
  | { folder: string; name: string; kind: "Box"; tree: LayoutNode };

/** A path-loaded declaration: its layout name and preload list as statics. */
export interface PathStatics {
  readonly UiPath: string;
  readonly UiRes: readonly string[];
}

export type ViewDeclaration = typeof BaseView & PathStatics;
export type SceneDeclaration = typeof BaseScene & PathStatics;
export type CellDeclaration = typeof Box & { readonly uiView: LayoutNode };

type DeclarationOf<D> = D extends { kind: "Scene" } ? SceneDeclaration : D extends { kind: "View" } ? ViewDeclaration : CellDeclaration;

/** The namespace the rows make: `ui[folder][name]` is the row's class. */
export type Declarations<R extends readonly ScreenDeclaration[]> = {
  readonly [F in R[number]["folder"]]: {
    readonly [D in Extract<R[number], { folder: F }> as D["name"]]: DeclarationOf<D>;
  };
};

/** Builds the layout named by the class's `UiPath` while the base constructor runs; a name the map lacks leaves it empty. */
function loadDeclared(view: BaseView, path: string): void {
  if (!view.loadUI(path)) Debug.logError("layout not in the layout map: " + path);
}

function pathLoaded(base: typeof BaseView, path: string, res: readonly string[]): ViewDeclaration {
  return class extends base {
    static readonly UiPath = path;
    static readonly UiRes = res;
    protected override createChildren(): void {
      super.createChildren();
      loadDeclared(this, path);
    }
  };
}

function builtIn(tree: LayoutNode): CellDeclaration {
  return class extends Box {
    static readonly uiView = tree;
    constructor() {
      super();
      BaseView.createComp(tree, this, this);
    }
  };
}

/** The one factory of screen declarations: one class per row, grouped by folder. */
export function declareScreens<const R extends readonly ScreenDeclaration[]>(rows: R): Declarations<R> {
  const out: Record<string, Record<string, unknown>> = {};
  for (const row of rows) {
    const cls =
      row.kind === "Box"
        ? builtIn(row.tree)
        : pathLoaded(row.kind === "Scene" ? BaseScene : BaseView, row.layout, row.res);
    Object.defineProperty(cls, "name", { value: row.name });
    (out[row.folder] ??= {})[row.name] = cls;
  }
  return out as Declarations<R>;
}
