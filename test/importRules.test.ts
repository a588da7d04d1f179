// The import rules of `.dependency-cruiser.cjs`, run over small planted trees.
import { mkdtempSync, mkdirSync, rmSync, writeFileSync } from "node:fs";
import { createRequire } from "node:module";
import { tmpdir } from "node:os";
import { dirname, join } from "node:path";
import { cruise, type IForbiddenRuleType, type IReporterOutput } from "dependency-cruiser";
import { afterEach, describe, expect, it } from "vitest";

/**
 * The config is a CommonJS file, so this ES module loads it through createRequire, with the path
 * taken from this file's folder. The cases therefore run the project's own rules, not a copy.
 */
const config = createRequire(import.meta.url)("../.dependency-cruiser.cjs") as { forbidden: IForbiddenRuleType[] };

const dirs: string[] = [];
afterEach(() => {
  // splice(0) empties the list while handing over its entries, so no later case tries to remove
  // the same folder.
  for (const dir of dirs.splice(0)) rmSync(dir, { recursive: true, force: true });
});

/** The names of the rules the tree breaks, one per broken import. */
async function broken(files: Record<string, string>): Promise<string[]> {
  // Each call gets a fresh folder, so files planted for one case cannot add imports to another.
  const dir = mkdtempSync(join(tmpdir(), "import-rules-"));
  // Noted before anything is written, so the folder is removed even when a write or the cruise
  // throws.
  dirs.push(dir);
  for (const [path, text] of Object.entries(files)) {
    // The parent folders must exist before the write; with recursive set, a folder that is already
    // there is no error.
    mkdirSync(dirname(join(dir, path)), { recursive: true });
    writeFileSync(join(dir, path), text);
  }
  // With baseDir set to the planted tree, module paths begin with "src/" just as in the project,
  // which the path patterns of the rules need. Only the forbidden list is passed on; other options
  // of the config do not take part.
  const result: IReporterOutput = await cruise(["src"], { baseDir: dir, validate: true, ruleSet: { forbidden: config.forbidden } });
  // The output may also be a formatted text. That would hold no violations to read, so it becomes
  // an error instead of an empty result that would pass as "allowed".
  if (typeof result.output === "string") throw new Error(result.output);
  // Sorted, so the expected lists must be in sorted order as well. Repeats are kept: a rule broken
  // by two imports is listed twice.
  return result.output.summary.violations.map((v) => v.rule.name).sort();
}

/** A module that exports one class. */
const cls = (name: string): string => `export class ${name} {}\n`;
/** A module that uses one class of another module as a value. */
const uses = (from: string, name: string): string => `import { ${name} } from "${from}";\nexport const made = new ${name}();\n`;

/**
 * These trees supply the target of an import, because a path that leads to no file would not be
 * resolved to a module the rules can match. They are spread into the cases next to the file that
 * does the importing.
 */
const LOGIN = { "src/Modules/Login/LoginModel.ts": cls("LoginModel") };
const TIPS = { "src/Modules/TipAlert/Tips.ts": cls("Tips") };
const CARD = { "src/Modules/Card/CardModel.ts": cls("CardModel") };
/** Two modules of one folder that use each other. */
const pair = (dir: string, a: string, b: string): Record<string, string> => ({
  [`${dir}/${a}.ts`]: `import { ${b} } from "./${b}";\nexport class ${a} {}\nexport const made = () => new ${b}();\n`,
  [`${dir}/${b}.ts`]: `import { ${a} } from "./${a}";\nexport class ${b} {}\nexport const made = () => new ${a}();\n`,
});

// Base and service folders break a "layer-" rule named after the importing folder, features a
// "feature-" rule. Features have a fixed order, in which Card comes before Login: Login may use
// Card, but not the other way round.
describe("import rules", () => {
  // Some rows break two rules. Core importing GameMain reaches above its layer and also touches a
  // file nothing outside the root may import. In the circle, Card to Login is the wrong direction
  // and the pair as a whole is a circle. The Bridge row has no direct import between the features;
  // it is caught on both sides of the unlisted file, once for being imported and once for
  // importing. A type-only import does not count as a connection, so the file in that row is
  // reported as standing alone.
  it.each([
    ["the base imports a feature", { ...LOGIN, "src/Core/Loader.ts": uses("../Modules/Login/LoginModel", "LoginModel") }, ["layer-Core"]],
    ["the base imports a service", { ...TIPS, "src/Modules/Net/NetManager.ts": uses("../TipAlert/Tips", "Tips") }, ["layer-Modules-Net"]],
    ["a service imports a feature", { ...LOGIN, "src/Modules/Sound/SoundManager.ts": uses("../Login/LoginModel", "LoginModel") }, ["layer-Modules-Sound"]],
    ["a lower service imports a higher one", { ...TIPS, "src/Modules/Animation/Animator.ts": uses("../TipAlert/Tips", "Tips") }, ["layer-Modules-Animation"]],
    [
      "a lower folder of the base imports a higher one",
      { "src/Modules/Common/Global.ts": cls("Global"), "src/Core/LayerManager.ts": uses("../Modules/Common/Global", "Global") },
      ["layer-Core"],
    ],
    ["the base imports the composition root", { "src/GameMain.ts": cls("GameMain"), "src/Core/UIManager.ts": uses("../GameMain", "GameMain") }, ["layer-Core", "root-imported"]],
    ["a feature imports the composition root", { "src/GameMain.ts": cls("GameMain"), "src/Modules/Login/LoginModel.ts": uses("../../GameMain", "GameMain") }, ["root-imported"]],
    ["a feature imports a feature after it", { ...LOGIN, "src/Modules/Card/CardModel.ts": uses("../Login/LoginModel", "LoginModel") }, ["feature-Card"]],
    [
      "a folder inside a feature counts as that feature",
      { ...LOGIN, "src/Modules/Card/View/PanelCardView.ts": uses("../../Login/LoginModel", "LoginModel") },
      ["feature-Card"],
    ],
    [
      "two features that import each other",
      {
        "src/Modules/Card/CardModel.ts": `import { LoginModel } from "../Login/LoginModel";\nexport class CardModel {}\nexport const made = () => new LoginModel();\n`,
        "src/Modules/Login/LoginModel.ts": `import { CardModel } from "../Card/CardModel";\nexport class LoginModel {}\nexport const made = () => new CardModel();\n`,
      },
      ["feature-Card", "feature-circle"],
    ],
    [
      "the widget kit imports the fight screens",
      { "src/Modules/CardFight/CardFightManager.ts": cls("CardFightManager"), "src/Modules/WidgetKit/CommonViewObj.ts": uses("../CardFight/CardFightManager", "CardFightManager") },
      ["feature-WidgetKit"],
    ],
    ["a folder of the features that no list names", { ...TIPS, "src/Modules/Newcomer/NewcomerModel.ts": uses("../TipAlert/Tips", "Tips") }, ["unlisted-imports"]],
    ["a file of the features' folder that no list names", { ...TIPS, "src/Modules/Helpers.ts": uses("./TipAlert/Tips", "Tips") }, ["unlisted-imports"]],
    ["a file of src that no list names", { ...TIPS, "src/Bootstrap.ts": uses("./Modules/TipAlert/Tips", "Tips") }, ["unlisted-imports"]],
    [
      "a folder of src that no list names, between a low feature and a higher one",
      {
        "src/Modules/Comic/ComicManager.ts": cls("ComicManager"),
        "src/Shared/Bridge.ts": uses("../Modules/Comic/ComicManager", "ComicManager"),
        "src/Modules/Package/View/CommonItem.ts": uses("../../../Shared/Bridge", "made"),
      },
      ["unlisted-imported", "unlisted-imports"],
    ],
    ["an unlisted file that imports nothing", { "src/Shared/Names.ts": cls("Names"), "src/Core/Loader.ts": uses("../Shared/Names", "Names") }, ["layer-Core", "unlisted-imported"]],
    ["an unlisted file that nothing imports", { "src/Shared/Names.ts": cls("Names") }, ["unlisted-alone"]],
    [
      "an unlisted file imported as a type only",
      { "src/Shared/Names.ts": "export interface Names { a: number }\n", "src/Modules/Login/LoginModel.ts": `import type { Names } from "../../Shared/Names";\nexport let n: Names | null = null;\n` },
      ["unlisted-alone"],
    ],
    [
      "a folder inside a base folder counts as that folder",
      { ...LOGIN, "src/Core/core/BaseView.ts": uses("../../Modules/Login/LoginModel", "LoginModel") },
      ["layer-Core"],
    ],
  ])("%s: broken", async (_, files, rules) => {
    // The default sort puts capitals before small letters, so "feature-Card" comes ahead of
    // "feature-circle".
    expect(await broken(files)).toEqual(rules);
  });

  // These rows mark where the rules stop. An ordinary import whose class is used only as a type is
  // treated like "import type", which is why the broken cases create an instance. Initer.ts and
  // ModuleSteps.ts count as part of the composition root although they lie in Modules/Common,
  // whose Global.ts is part of the base. Files of one feature may import each other in a circle;
  // the circle rule applies between features.
  it.each([
    ["a type-only import", { ...LOGIN, "src/Core/Loader.ts": `import type { LoginModel } from "../Modules/Login/LoginModel";\nexport let m: LoginModel | null = null;\n` }],
    ["an import used as a type only", { ...LOGIN, "src/Core/Loader.ts": `import { LoginModel } from "../Modules/Login/LoginModel";\nexport let m: LoginModel | null = null;\n` }],
    ["the composition root imports a feature", { ...LOGIN, "src/Modules/Common/Initer.ts": uses("../Login/LoginModel", "LoginModel") }],
    ["the module steps import a feature", { ...LOGIN, "src/Modules/Common/ModuleSteps.ts": uses("../Login/LoginModel", "LoginModel") }],
    ["a feature imports a service", { ...TIPS, "src/Modules/Login/LoginModel.ts": uses("../TipAlert/Tips", "Tips") }],
    ["a feature imports a feature before it", { ...CARD, "src/Modules/Login/LoginModel.ts": uses("../Card/CardModel", "CardModel") }],
    ["a low feature imports the widget kit", { "src/Modules/WidgetKit/CommonViewObj.ts": cls("CommonViewObj"), "src/Modules/Package/View/TipBtns.ts": uses("../../WidgetKit/CommonViewObj", "CommonViewObj") }],
    ["a top-level file of the composition root imports a feature", { ...LOGIN, "src/main.ts": uses("./Modules/Login/LoginModel", "LoginModel") }],
    ["a listed file that nothing imports", LOGIN],
    ["two files of one feature that import each other", pair("src/Modules/Login", "LoginModel", "LoginManager")],
    ["two files of one folder inside a feature that import each other", pair("src/Modules/Card/View", "PanelCardView", "CardCell")],
    ["a service imports the base", { "src/Core/UIManager.ts": cls("UIManager"), "src/Modules/TipAlert/Tips.ts": uses("../../Core/UIManager", "UIManager") }],
    ["a higher service imports a lower one", { "src/Modules/Animation/Animator.ts": cls("Animator"), "src/Modules/TipAlert/Tips.ts": uses("../Animation/Animator", "Animator") }],
    ["a higher folder of the base imports a lower one", { "src/Common/Debug.ts": cls("Debug"), "src/Core/Loader.ts": uses("../Common/Debug", "Debug") }],
  ])("%s: allowed", async (_, files) => {
    // An empty list means that no rule fired at all, so a planted file must also sit in a listed
    // place to pass.
    expect(await broken(files)).toEqual([]);
  });
});
