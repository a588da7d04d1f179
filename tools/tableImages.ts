// Images that development tables name and screens show: the creation screen's heads, the heroes' figures, head-skin frames, new features' icons, the HUD's icons and VIP badges, the city's buildings, the staff rows' portraits, the orders' and monsters' pictures.
import type { LayoutNode } from "../engine";
import { Sex } from "../src/Common/Sex.js";
import type { MainUIRow } from "../src/Modules/MainUI/MainUIRow.js";
import { cardAvatarPath } from "../src/Modules/Order/StaffArt.js";
import { vipBadgeImage } from "../src/Modules/Order/VipBadge.js";
import { BULLET_SIZE } from "../src/Modules/Order/View/OrderSceneArt.js";
import type { CreateRoleRow, FashionRow } from "../src/Modules/Player/Figure.js";
import { HEAD_SKIN_SIZE, ROLE_IMAGE } from "../src/Modules/Player/RoleArt.js";
import { CENTRE_PIVOT, clipFrameUrls } from "../src/Modules/Animation/AnimatorManager.js";
import { SIGN_EFFECT, SignGlow } from "../src/Modules/Weal/View/SignGlowArt.js";
import { ParadiseLandArt } from "../src/Modules/ParadiseLand/View/ParadiseLandArt.js";
import { BUILT_IN } from "../src/ui/builtInLayouts.js";
import { cardSkillIcon } from "../src/Modules/Card/View/cardSkillIcon.js";
import type { ClipRow, SkinUse } from "./placeholderRes.js";

export interface RoleTables {
  CreateRole?: readonly Partial<CreateRoleRow>[];
  Fashion?: readonly (Partial<FashionRow> & { id?: number })[];
  HeadSkin?: readonly { skin?: string }[];
  MainUI?: readonly { OpenIcon?: string }[];
}

/** The first node named `name` (as `var` or `name`) in the tree, depth first. */
function findNamed(tree: LayoutNode | undefined, name: string): LayoutNode | undefined {
  const find = (node: LayoutNode): LayoutNode | undefined =>
    node.props?.["var"] === name || node.props?.["name"] === name ? node : (node.child ?? []).map(find).find((n) => n !== undefined);
  return tree && find(tree);
}

/** The size of the first node named `name` (as `var` or `name`) in the tree; none when it has none. */
function sizeOf(tree: LayoutNode | undefined, name: string): SkinUse {
  const props = findNamed(tree, name)?.props ?? {};
  const size = (v: unknown): number | undefined => (typeof v === "number" && v > 0 ? v : undefined);
  return { width: size(props["width"]), height: size(props["height"]), states: 1, grid: null, labelled: false };
}

/**
 * Every hero's head in the creation screen's cell, and its first fashion's head and body at the figure's sizes;
 * every head-skin frame at its size, and every new-feature icon at the new-feature popup's.
 */
export function roleImageUses(tables: RoleTables, layouts: Readonly<Record<string, LayoutNode>>): Map<string, SkinUse> {
  const out = new Map<string, SkinUse>();
  const cell = sizeOf(layouts["Login/Panel_CreatRoleNew"], "img");
  const [head, body] = [sizeOf(layouts["Player/Figure"], "head"), sizeOf(layouts["Player/Figure"], "body")];
  for (const hero of tables.CreateRole ?? []) {
    if (hero.icon) out.set(hero.icon, cell);
    const look = tables.Fashion?.find((f) => f.id === hero.selectFashion);
    if (!look) continue;
    const man = Number(hero.sex) === Sex.man;
    const headName = (man ? look.manHead : look.girlHead)?.replace("{0}", String(hero.flag ?? ""));
    const bodyName = man ? look.manFigure : look.girlFigure;
    if (headName) out.set(ROLE_IMAGE.replace("{0}", headName), head);
    if (bodyName) out.set(ROLE_IMAGE.replace("{0}", bodyName), body);
  }
  const frame: SkinUse = { width: HEAD_SKIN_SIZE, height: HEAD_SKIN_SIZE, states: 1, grid: null, labelled: false };
  for (const row of tables.HeadSkin ?? []) if (row.skin) out.set(row.skin, frame);
  const icon = sizeOf(layouts["TipAlert/OpenFunction"], "logo");
  for (const row of tables.MainUI ?? []) if (row.OpenIcon) out.set(row.OpenIcon, icon);
  return out;
}

export interface HudTables {
  MainUI?: readonly Partial<MainUIRow>[];
  Vip?: readonly { level?: number }[];
}

/** The use with the display name a row gives its picture, when it gives one. */
function titled(use: SkinUse, name: unknown): SkinUse {
  return typeof name === "string" && name ? { ...use, title: name } : use;
}

/** The HUD buttons' groups of the icon table. */
const HUD_GROUPS: ReadonlySet<number> = new Set([210, 220, 230, 240, 250]);

/** Every HUD button's icon at the button's size, and the role header's VIP badge of every VIP level above 0. */
export function hudImageUses(tables: HudTables, layouts: Readonly<Record<string, LayoutNode>>): Map<string, SkinUse> {
  const out = new Map<string, SkinUse>();
  const button = sizeOf(layouts["Common/UpSystemBtnsView"], "iconBtn");
  const badge = sizeOf(layouts["Order/PlayerInfoView"], "ImageVip");
  for (const row of tables.MainUI ?? []) if (row.Icon && HUD_GROUPS.has(Number(row.Pos))) out.set(row.Icon, titled(button, row.name));
  for (const row of tables.Vip ?? []) if (Number(row.level) > 0) out.set(vipBadgeImage(Number(row.level)), badge);
  return out;
}

/** The city's buildings: each `Pos` 100 row's picture at the size of the scene's building template. */
export function cityImageUses(rows: readonly Partial<MainUIRow>[], layouts: Readonly<Record<string, LayoutNode>>): Map<string, SkinUse> {
  const building = sizeOf(layouts["MainUI/Scene_Main"], "btnItem");
  return new Map(rows.filter((row) => row.Pos === 100 && row.Icon).map((row) => [row.Icon ?? "", titled(building, row.name)]));
}

/** Every item's icon at the item cell's icon size. */
export function itemImageUses(rows: readonly { icon?: unknown; name?: unknown }[], layouts: Readonly<Record<string, LayoutNode>>): Map<string, SkinUse> {
  const icon = sizeOf(layouts["Package/CommonItem"], "icon");
  return new Map(rows.flatMap((row) => (typeof row.icon === "string" && row.icon ? [[row.icon, titled(icon, row.name)] as const] : [])));
}

/** What the stand-in art reads of an `Opera` step. */
export interface OperaArtRow {
  bg?: string;
  roleIcon?: string;
  roleArr?: readonly { img?: string }[];
}

/** Every opera step's background, speaker and figure pictures at the sizes of the opera screen's nodes. */
export function operaImageUses(rows: readonly OperaArtRow[], layouts: Readonly<Record<string, LayoutNode>>): Map<string, SkinUse> {
  const layout = layouts["Opera/Panel_Opera"];
  const [bg, icon, figure] = [sizeOf(layout, "bg1"), sizeOf(layout, "roleIcon"), sizeOf(layout, "role1")];
  const out = new Map<string, SkinUse>();
  for (const row of rows) {
    if (row.bg) out.set(row.bg, bg);
    if (row.roleIcon && row.roleIcon !== "self") out.set(row.roleIcon, icon);
    for (const entry of row.roleArr ?? []) if (entry.img) out.set(entry.img, figure);
  }
  return out;
}

/**
 * The images a table's rows name in `fields`, each at the size of the layout node it is shown on, a titled
 * field's with the row's `name`; empty or missing names get none.
 */
function rowImageUses(
  rows: readonly Readonly<Record<string, unknown>>[],
  layout: LayoutNode | undefined,
  fields: readonly (readonly [field: string, node: string, titledField?: "titled"])[],
): Map<string, SkinUse> {
  const sizes = fields.map(([field, node, title]) => [field, sizeOf(layout, node), title] as const);
  const out = new Map<string, SkinUse>();
  for (const row of rows) {
    for (const [field, size, title] of sizes) {
      const value = row[field];
      // A field may list one picture per slot.
      for (const name of Array.isArray(value) ? value : [value]) if (typeof name === "string" && name) out.set(name, title ? titled(size, row["name"]) : size);
    }
  }
  return out;
}

/** A table whose pictures a screen shows: the layout, the nodes each field is shown on, and how a field's value names its picture. */
type ShownTable = readonly [table: string, layout: string, fields: readonly (readonly [field: string, node: string])[], path?: (row: Readonly<Record<string, unknown>>) => Record<string, string>];

/** Tables whose picture fields the screens show. */
export const SHOWN_TABLES: readonly ShownTable[] = [
  ["CommonActivity", "Activity/ActivityCenterView", [["icon", "imgIcon"], ["img", "img"]]],
  ["BusyComp_Items", "BusyCompetition/Panel_Shop", [["icon", "ImgSkill"]]],
  ["BusySense_Looks", "BusySense/View_BusySense_Basic", [["lookImg", "ImgLook"], ["nameImg", "ImgLookName"]]],
  ["Mammon", "Mammon/Panel_ComposeMammon", [["needQualityBg", "imgBg"]]],
  ["Skills", "PatronSaint/View_PatronSaint_Grow", [["icon", "Icon"]]],
  ["SoulMate_Skill", "ConAndSoulMate/PopViewSmSkill", [["icon", "ImgSkill"]]],
  ["SoulMate_Appearance", "ConAndSoulMate/SoulMateWishComplete", [["icon", "img_skinIcon"]]],
  ["SoulMate_Info", "ConAndSoulMate/SoulMateWishComplete", [["composeIcon", "ImageSmIcon"]]],
  ["SoulMate_BossSkill", "ConAndSoulMate/SoulMateListView", [["icon", "ImgIcon"]]],
  ["SoulMate_Quality", "ConAndSoulMate/SoulMateListView", [["listBgPath", "ImgBg"]]],
  ["LuxuryCarSkill", "LuxuryCar/PopViewCarSkill", [["icon", "img_skill"]]],
  ["CardSkill", "Card/Panel_Card", [["skillIcon", "ImgSkill"]], (row) => ({ skillIcon: cardSkillIcon(row) })],
  ["Fashion", "GrowSys/Panel_Fashion", [["manIcon", "img_fashionIcon"], ["girlIcon", "img_fashionIcon"]]],
];

/** Every picture of the shown tables' rows at the size of the node that shows it. */
export function shownTableImageUses(tables: Readonly<Record<string, readonly Readonly<Record<string, unknown>>[]>>, layouts: Readonly<Record<string, LayoutNode>>): Map<string, SkinUse> {
  return new Map(
    SHOWN_TABLES.flatMap(([table, layout, fields, path]) => [
      ...rowImageUses((tables[table] ?? []).map((row) => ({ ...row, ...path?.(row) })), layouts[layout], fields),
    ]),
  );
}

/** Every recharge goods' picture and icon at the sizes of the shop window's recharge row. */
export function payImageUses(rows: readonly { picture?: unknown; icon?: unknown }[], layouts: Readonly<Record<string, LayoutNode>>): Map<string, SkinUse> {
  return rowImageUses(rows, layouts["Dust/Panel_Shop"], [["picture", "img"], ["icon", "imgIcon"]]);
}

/** Every card's portrait and portrait frame at the staff row's sizes, its quality, backgrounds and tag at the card cell's and the card window's. */
export function cardImageUses(rows: readonly Readonly<Record<string, unknown>>[], layouts: Readonly<Record<string, LayoutNode>>): Map<string, SkinUse> {
  const paths = rows.map((row) => ({ ...row, avatar: typeof row["avatar"] === "string" && row["avatar"] ? cardAvatarPath(row["avatar"]) : undefined }));
  return new Map([
    ...rowImageUses(rows, layouts["Card/Panel_Card"], [["imgQuality", "imgQuality"]]),
    ...rowImageUses(rows, BUILT_IN.CardItemUI, [["imgQuality2", "imgQuality"], ["cardItemBg", "imgBg"], ["cardItemBg2", "imgBg2"], ["tag", "imgTag"]]),
    ...rowImageUses(paths, layouts["Order/OrderRoleUICard"], [["avatar", "ImageIcon", "titled"], ["headBg", "Bg"]]),
  ]);
}

/** Every group-share offer's title, picture and item icon at the group-share popup's sizes. */
export function groupShareImageUses(rows: readonly Readonly<Record<string, unknown>>[], layouts: Readonly<Record<string, LayoutNode>>): Map<string, SkinUse> {
  return rowImageUses(rows, layouts["Share/PanelGroupShare"], [["titleImg", "imgTitle"], ["img", "imgIcon"], ["itemImg", "imgItemIcon"]]);
}

/** Every order's and production monster's picture at the production scene's target picture. */
export function orderImageUses(rows: readonly Readonly<Record<string, unknown>>[], layouts: Readonly<Record<string, LayoutNode>>): Map<string, SkinUse> {
  return rowImageUses(rows, layouts["Order/Panel_OrderProduct"], [["monsterPath", "ImageProduct"]]);
}

/** What the profile's stand-in art reads of the car, yacht and wealth-god tables. */
export interface ProfileTables {
  LuxuryCar?: readonly Readonly<Record<string, unknown>>[];
  LuxuryShip?: readonly Readonly<Record<string, unknown>>[];
  Mammon?: readonly Readonly<Record<string, unknown>>[];
}

/** Every car's and yacht's picture at the detail window's car picture, every wealth god's base, icon and name tag at its slot's nodes. */
export function profileImageUses(tables: ProfileTables, layouts: Readonly<Record<string, LayoutNode>>): Map<string, SkinUse> {
  const layout = layouts["RoleInfo/Panel_RoleDetail"];
  return new Map([
    ...rowImageUses([...(tables.LuxuryCar ?? []), ...(tables.LuxuryShip ?? [])], layout, [["img", "ImgCar"]]),
    ...rowImageUses(tables.Mammon ?? [], findNamed(layout, "box4"), [["iconBase", "Bg"], ["icon", "Icon"], ["nameTag", "Name"]]),
  ]);
}

/** Every staff card's bullet picture at the scene's bullet size. */
export function bulletImageUses(rows: readonly { atkBulletPath?: unknown }[]): Map<string, SkinUse> {
  const size: SkinUse = { width: BULLET_SIZE[0], height: BULLET_SIZE[1], states: 1, grid: null, labelled: false };
  return new Map(rows.flatMap((row) => (typeof row.atkBulletPath === "string" && row.atkBulletPath ? [[row.atkBulletPath, size] as const] : [])));
}

/**
 * The growth guides' pictures: preview icons, strengthen row icons, talent icons, guide icons and tips, title names,
 * and the chat bubbles the pendant screen offers, at their cells' sizes (a bubble at the chat's bubble cell's).
 */
export function growImageUses(tables: Readonly<Record<string, readonly Readonly<Record<string, unknown>>[]>>, layouts: Readonly<Record<string, LayoutNode>>): Map<string, SkinUse> {
  return new Map([
    ...rowImageUses(tables["Prevue"] ?? [], layouts["GrowSys/Panel_Prevue"], [["iconPath", "icon"]]),
    ...rowImageUses(tables["Strengthen"] ?? [], layouts["GrowSys/Panel_Strengthen"], [["iconUrl", "iconImage"]]),
    ...rowImageUses(tables["Talent"] ?? [], layouts["GrowSys/Panel_TalentTree"], [["img", "img_talentIcon"]]),
    ...rowImageUses(tables["RichGuide"] ?? [], layouts["RichGuide/Panel_RichGuide"], [["icon", "imgIcon"], ["tipImg", "imgTip"]]),
    ...rowImageUses(tables["Title"] ?? [], layouts["GrowSys/Panel_Title"], [["res", "img_title"]]),
    // A bubble stands behind a chat line's text: its name goes in the corner, clear of the line.
    ...[...rowImageUses(tables["ChatBubble"] ?? [], layouts["Chat/Panel_Chat"], [["skin", "imgBubble"]])].map(([skin, use]) => [skin, { ...use, labelled: true }] as const),
  ]);
}

/**
 * The sign-in glow's frames, drawn about the animator's pivot at the size that, scaled and placed as the day cell
 * places it, rings that cell as far outside it as it starts.
 */
export function signGlowUses(rows: readonly (ClipRow & { id?: unknown })[], layouts: Readonly<Record<string, LayoutNode>>): Map<string, SkinUse> {
  const row = rows.find((r) => Number(r.id) === SIGN_EFFECT);
  const cell = findNamed(layouts["Weal/Panel_Weal"], "listSign1")?.child?.[0]?.props ?? {};
  const [cellW, cellH] = [cell["width"], cell["height"]];
  if (!row || typeof cellW !== "number" || typeof cellH !== "number") return new Map();
  const { scale, at } = SignGlow.day;
  const [x, y] = CENTRE_PIVOT;
  const use: SkinUse = {
    width: x + Math.ceil((cellW - 2 * at) / scale),
    height: y + Math.ceil((cellH - 2 * at) / scale),
    states: 1,
    grid: null,
    labelled: false,
    inset: CENTRE_PIVOT,
  };
  return new Map(clipFrameUrls(row.atlas, row.flag, Number(row.start), Number(row.end)).map((frame) => [frame, use]));
}

/**
 * The campaign's pictures at the nodes that show them: each chapter's map halves, each stage's picture, tip head and
 * description picture, each opponent's figure, head and the two halves of its fight scene.
 */
export function campaignImageUses(tables: Readonly<Record<string, readonly Readonly<Record<string, unknown>>[]>>, layouts: Readonly<Record<string, LayoutNode>>): Map<string, SkinUse> {
  const fight = layouts["CardFight/NegotiationFightView"];
  const [stages, maps] = [tables["PVE"] ?? [], tables["PVEBg"] ?? []];
  const scenes = (tables["Character"] ?? []).map((row) => {
    const [bg1, bg2] = Array.isArray(row["sceneBg"]) ? (row["sceneBg"] as unknown[]) : [];
    return { ...row, bg1, bg2 };
  });
  return new Map([
    ...rowImageUses(maps, layouts["PVE/Panel_PVE"], [["img1", "container1"], ["img2", "container2"]]),
    ...rowImageUses(stages, layouts["PVE/Pop_StageInfo"], [["pveImgStage", "imgStage"]]),
    ...rowImageUses(stages, layouts["PVE/StageTip"], [["headIcon", "img_headIcon"]]),
    ...rowImageUses(stages, layouts["CardFight/PopViewRoundShow"], [["imgStage", "ImageStageImage"]]),
    ...rowImageUses(scenes, findNamed(fight, "BossItem"), [["image", "ImageIcon", "titled"]]),
    ...rowImageUses(scenes, findNamed(fight, "BossInfo"), [["head", "ImageIcon", "titled"]]),
    ...rowImageUses(scenes, fight, [["bg1", "Bg1"], ["bg2", "Bg2"]]),
  ]);
}

/** The company map's ten tiles, the factories' pictures of every level and the products' icons, at the sizes the map shows them. */
export function productMapImageUses(tables: Readonly<Record<string, readonly Readonly<Record<string, unknown>>[]>>, layouts: Readonly<Record<string, LayoutNode>>): Map<string, SkinUse> {
  const map = layouts["Product/Scene_Product"];
  if (!map) return new Map();
  const tile = sizeOf(map, "map1");
  const factory = sizeOf(findNamed(map, "factory1"), "building");
  const out = new Map<string, SkinUse>();
  for (let n = 1; n <= 10; n++) out.set("res/Image/Product/" + n + ".jpg", tile);
  for (const row of tables["pd_Factory"] ?? []) {
    for (const name of Array.isArray(row["res"]) ? row["res"] : []) if (typeof name === "string") out.set("res/Image/Product/" + name, factory);
  }
  const products = tables["pd_Production"] ?? [];
  return new Map([...out, ...[...rowImageUses(products.map((row) => ({ ...row, picture: typeof row["icon"] === "string" ? "res/Image/ProductionIcon/" + row["icon"] : undefined })), layouts["Product/ProductProcess"], [["picture", "img_production", "titled"]])]]);
}

/** Doll pictures on the claw machine's belt: 112 px high, the dolls of the largest wish 140 px, so a tall doll is in play. */
export function dollImageUses(rows: readonly Readonly<Record<string, unknown>>[]): Map<string, SkinUse> {
  const top = Math.max(...rows.map((r) => Number(r["wish"]) || 0));
  return new Map(
    rows.filter((r) => typeof r["img"] === "string").map((r) => [r["img"] as string, { width: 90, height: Number(r["wish"]) === top ? 140 : 112, states: 1, grid: null, labelled: false }]),
  );
}

/** The yacht models' direction atlases. */
export function shipAtlases(rows: readonly Readonly<Record<string, unknown>>[]): string[] {
  return rows.flatMap((row) => (typeof row["dirAtlas"] === "string" && row["dirAtlas"] ? [ParadiseLandArt.shipAtlas(row["dirAtlas"])] : []));
}

/** The islands' pictures at the island's size, and each yacht model's two direction pictures at the yacht's. */
export function islandImageUses(tables: Readonly<Record<string, readonly Readonly<Record<string, unknown>>[]>>, layouts: Readonly<Record<string, LayoutNode>>): Map<string, SkinUse> {
  const clone = layouts["ParadiseLand/ParadiseLandClone"];
  const ship = sizeOf(clone, "img_ship");
  const pictures = (tables["LuxuryShipModel"] ?? []).flatMap((row) =>
    typeof row["dirAtlas"] === "string" && row["dirAtlas"] ? ([1, 2] as const).map((n) => [ParadiseLandArt.shipPicture(String(row["dirAtlas"]), n), ship] as const) : [],
  );
  return new Map([...rowImageUses(tables["BossIsland"] ?? [], clone, [["res", "img_island"]]), ...pictures]);
}
