// Import rules of the client, checked by `npm test` (`npm run deps`). Only value imports count:
// the cruise reads the compiled code, in which type-only imports are gone.

/** The base, lowest layer first: a folder imports only its own layer and those before it. */
const BASE_LAYERS = ["Common", "Project", "Core", "ui", "Modules/Net", "Manager", "Modules/Config", "Modules/Common"];
/** The shared UI services, lowest first, above the whole base. */
const SERVICE_LAYERS = ["Modules/Animation", "Modules/Sound", "Modules/TipAlert"];
/** The composition root: it wires everything and may import anything. */
const ROOT = ["src/GameMain.ts", "src/main.ts", "src/Modules/Common/Initer.ts", "src/Modules/Common/ModuleSteps.ts"];

const LAYERS = [...BASE_LAYERS, ...SERVICE_LAYERS];
const folders = (list) => `^src/(${list.join("|")})/`;
const escaped = (path) => path.replace(/[.]/g, "\\.");
const ROOT_PATHS = `^(${ROOT.map(escaped).join("|")})$`;
/** Everything of `src/` that is no layer of the base or the services: the features and the root. */
const ABOVE_ALL = `^src/(?!(${LAYERS.join("|")})/)`;

const layerRules = LAYERS.map((folder, i) => ({
  name: "layer-" + folder.replace("/", "-"),
  comment: `${folder} imports only ${LAYERS.slice(0, i + 1).join(", ")}`,
  severity: "error",
  from: { path: folders([folder]), pathNot: ROOT_PATHS },
  to: { path: [ABOVE_ALL, ...(i + 1 < LAYERS.length ? [folders(LAYERS.slice(i + 1))] : [])] },
}));

/** The root hands the features what they need of it through hooks; none imports it. */
const rootRule = {
  name: "root-imported",
  comment: "only the composition root imports the composition root",
  severity: "error",
  from: { path: "^src/", pathNot: ROOT_PATHS },
  to: { path: ROOT_PATHS },
};

/** @type {import("dependency-cruiser").IConfiguration} */
module.exports = {
  forbidden: [...layerRules, rootRule],
  options: {
    tsConfig: { fileName: "tsconfig.json" },
    doNotFollow: { path: ["node_modules", "^engine/"] },
    exclude: { path: "^(test|server|tools|bench)/" },
  },
};
