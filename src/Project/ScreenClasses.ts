import type { ConfigDictonary } from "../Common/ConfigDictonary";
import { Debug } from "../Common/Debug";
import type { AnyClass } from "../Common/ObjectUtil";
import type { ViewClass } from "../Core/UIManager";

/** A table row: a class by its declared full name, and its files (atlas names, or URLs under "res/"). */
export type ClassFilesRow = readonly [fullName: string, files: readonly string[]];

/** An atlas name N stands for "res/atlas/" + N + ".atlas". */
function resUrl(entry: string): string {
  return entry.startsWith("res/") ? entry : "res/atlas/" + entry + ".atlas";
}

/** Every file the rows name, as URLs. */
export function filesOfRows(rows: readonly ClassFilesRow[]): string[] {
  return rows.flatMap(([, files]) => files.map(resUrl));
}

/**
 * Screen and scene classes by their declared full name ("Login.PanelLoginView"), for the
 * base's tables and hubs, which import no feature. Each feature registers its screens when
 * the start registers it, before the resource tables are made.
 */
export class ScreenClasses {
  private static byName = new Map<string, AnyClass>();

  static reg(fullName: string, cls: AnyClass): void {
    ScreenClasses.byName.set(fullName, cls);
  }

  static get(fullName: string): AnyClass | undefined {
    return ScreenClasses.byName.get(fullName);
  }

  /** The registered screen as a class the screen manager opens; a name nobody registered logs. */
  static view(fullName: string): ViewClass | undefined {
    const cls = ScreenClasses.byName.get(fullName);
    if (!cls) Debug.logWarn("no screen registered as " + fullName);
    return cls as ViewClass | undefined;
  }

  /** Sets the files of every row whose class is registered. */
  static fill(table: ConfigDictonary<string[]>, rows: readonly ClassFilesRow[]): void {
    for (const [name, files] of rows) {
      const cls = ScreenClasses.get(name);
      if (cls) table.set(cls, files.map(resUrl));
    }
  }
}
