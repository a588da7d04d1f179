// What a feature's test registers: read from the text of the list of features and of the files' imports.
import { fileURLToPath } from "node:url";
import { describe, expect, it } from "vitest";
import { ModuleSteps } from "../../src/Modules/Common/ModuleSteps";
import { registrationRows, valueImports } from "./clientRegistrations";

const ROOT = fileURLToPath(new URL("../../", import.meta.url));
/**
 * ROOT ends with a separator, so cutting its length leaves paths such as
 * "src/Core/LayerManager.ts". Sorting makes the comparison independent of the order of the
 * imports.
 */
const inRepo = (files: string[]): string[] => files.map((f) => f.slice(ROOT.length)).sort();

describe("the start's registrations of a test file", () => {
  it("reads every registration of the list of features, in its order", () => {
    // Features without a registration are left out, as the text search finds none for them. The
    // class names at run time must equal those read from the source, in the same order.
    const listed = ModuleSteps.features().flatMap((f) => (f.registration ? [f.registration.name] : []));
    expect(registrationRows().map((r) => r.name)).toEqual(listed);
  });

  it("follows value imports only: the kit reaches the client's list of features by a type and a dynamic import", () => {
    // The engine and vitest are missing from the list because `resolveImport` drops what lies
    // outside `src/` and `test/`.
    expect(inRepo(valueImports(fileURLToPath(new URL("./clientKit.ts", import.meta.url))))).toEqual([
      "src/Common/StaticReset.ts",
      "src/Core/LayerManager.ts",
      "test/defined.ts",
      "test/src/clientRegistrations.ts",
    ]);
    expect(inRepo(valueImports(fileURLToPath(new URL("./clientRegistrations.ts", import.meta.url))))).toEqual(["test/defined.ts"]);
  });
});
