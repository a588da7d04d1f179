import type { ConfigDictonary } from "../Common/ConfigDictonary";
import type { AnyClass } from "../Common/ObjectUtil";

/** A table row: a class by its declared full name, and its files (atlas names, or URLs under "res/"). */
export type ClassFilesRow = readonly [fullName: string, files: readonly string[]];

/** An atlas name N stands for "res/atlas/" + N + ".atlas". */
function resUrl(entry: string): string {
  return entry.startsWith("res/") ? entry : "res/atlas/" + entry + ".atlas";
}

/**
 * Screen and scene classes by their declared full name ("Login.PanelLoginView").
 * Each class that a resource table names registers itself beside its
 * declaration; the tables pick up the classes registered by the time they are made.
 */
export class ScreenClasses {
  private static byName = new Map<string, AnyClass>();

  static reg(fullName: string, cls: AnyClass): void {
    ScreenClasses.byName.set(fullName, cls);
  }

  static get(fullName: string): AnyClass | undefined {
    return ScreenClasses.byName.get(fullName);
  }

  /** Sets the files of every row whose class is registered. */
  static fill(table: ConfigDictonary<string[]>, rows: readonly ClassFilesRow[]): void {
    for (const [name, files] of rows) {
      const cls = ScreenClasses.get(name);
      if (cls) table.set(cls, files.map(resUrl));
    }
  }
}
