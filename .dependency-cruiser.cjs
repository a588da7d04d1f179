// Import rules of the client, checked by `npm test` (`npm run deps`). Only value imports count:
// the cruise reads the compiled code, in which type-only imports are gone.

/** The base, lowest layer first: a folder imports only its own layer and those before it. */
const BASE_LAYERS = ["Common", "Project", "Core", "ui", "Modules/Net", "Manager", "Modules/Config", "Modules/Common"];
/** The shared UI services, lowest first, above the whole base. */
const SERVICE_LAYERS = ["Modules/Animation", "Modules/Sound", "Modules/TipAlert"];
/**
 * The features, lowest first: a feature imports only the features before it. One that needs a higher one
 * reaches it by a row or hook the higher one registers, or by a bus event.
 */
const FEATURE_LAYERS = [
  "WidgetKit", "Role", "Scene", "ServerDebug", "Package", "MainUI", "UIUpPanel", "Guide", "Player", "Share",
  "Chat", "Card", "CardFight", "Weal", "Mammon", "LuxuryCar", "LuxuryShip", "CornerAlert", "Equipment", "BusySense",
  "Dust", "Opera", "Rank", "RichGuide", "Comic", "ConAndSoulMate", "Lottery", "Achievement", "Settting", "Gift",
  "Ask", "ItemCompound", "Newspaper", "Culture", "JobAppointment", "Draw", "GameSDK", "Pay", "GrowSys", "Order",
  "Activity", "Mission", "Vip", "Company", "PVE", "Friend", "CardRecycle", "Mail", "CatchDoll", "PatronSaint",
  "RoleInfo", "Boss", "TalentFight", "GuildRedEnvelope", "PvpSkill", "Market", "HuntTreasure", "ParadiseLand",
  "CrossService", "Guild", "BusyCompetition", "Products", "Login", "Train", "GuildFight",
];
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

const modules = (list) => folders(list.map((f) => "Modules/" + f));
const featureRules = FEATURE_LAYERS.slice(0, -1).map((folder, i) => ({
  name: "feature-" + folder,
  comment: `${folder} imports no feature after it in FEATURE_LAYERS`,
  severity: "error",
  from: { path: modules([folder]) },
  to: { path: modules(FEATURE_LAYERS.slice(i + 1)) },
}));

/**
 * Every folder and file of `src/` stands in one of the lists (the root's files in ROOT): a new one goes into a
 * list first. Whatever it imports, whatever imports it, and the one that does neither, each is an error.
 */
const UNLISTED = { path: "^src/", pathNot: [folders(LAYERS), modules(FEATURE_LAYERS), ROOT_PATHS] };
const unlistedRules = [
  { name: "unlisted-imports", comment: "a folder or file of src/ that no list names imports", from: UNLISTED, to: {} },
  { name: "unlisted-imported", comment: "a folder or file of src/ that no list names is imported", from: {}, to: UNLISTED },
  { name: "unlisted-alone", comment: "a folder or file of src/ that no list names", from: { ...UNLISTED, orphan: true }, to: {} },
].map((rule) => ({ severity: "error", ...rule }));

/** Within a feature folder its files may import each other freely; a circle through another folder may not be. */
const circleRule = {
  name: "feature-circle",
  comment: "a value-import circle that leaves its feature folder",
  severity: "error",
  from: { path: "^src/Modules/([^/]+)/" },
  to: { circular: true, via: { pathNot: "^src/Modules/$1/" } },
};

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
  forbidden: [...layerRules, ...featureRules, ...unlistedRules, circleRule, rootRule],
  options: {
    tsConfig: { fileName: "tsconfig.json" },
    doNotFollow: { path: ["node_modules", "^engine/"] },
    exclude: { path: "^(test|server|tools|bench)/" },
  },
};
