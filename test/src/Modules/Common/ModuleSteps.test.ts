// The one list of folders: every registration and every module step comes from it, once.
import { readdir } from "node:fs/promises";
import { fileURLToPath } from "node:url";
import { describe, expect, it } from "vitest";
import { ModuleSteps } from "../../../../src/Modules/Common/ModuleSteps";

/**
 * Built from the module's own URL, so the result does not depend on the directory the tests are
 * started in.
 */
const MODULES_DIR = fileURLToPath(new URL("../../../../src/Modules", import.meta.url));

describe("the list of features", () => {
  it("has a row for every folder that holds a registration, and names no other", async () => {
    const folders: string[] = [];
    for (const folder of await readdir(MODULES_DIR)) {
      // Reading a plain file as a folder fails; the catch turns that into an empty list, so loose
      // files are passed over.
      if ((await readdir(`${MODULES_DIR}/${folder}`).catch((): string[] => [])).includes(`${folder}Registration.ts`)) folders.push(folder + "Registration");
    }
    const listed = ModuleSteps.features().flatMap((f) => (f.registration ? [f.registration.name] : []));
    expect([...listed].sort()).toEqual(folders.sort());
    expect(new Set(listed).size).toBe(listed.length);
  });

  it("numbers the module steps from 1 with no number taken twice or left out, whichever rows hold them", () => {
    // Compares each number with its position, so steps() must also return them in order, not
    // merely without gaps.
    expect(ModuleSteps.steps().map((s) => s.step)).toEqual(ModuleSteps.steps().map((_, i) => i + 1));
  });
});
