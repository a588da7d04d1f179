// The soulmate block: each role's met soulmates, date stamina, stories, fashions and gift counters, with the
// server side of composing, dating, wishes, gifts, fashions and stories.
import type { Values } from "../protocol/fields.js";
import type { Role } from "./Accounts.js";
import { awardsOfArrays, grantAwards, type Award } from "./Awards.js";
import type { Block } from "./Block.js";
import { heldItems, takeItems } from "./BagStore.js";
import { dataNumber, dataRow, dataRows, type DataRow } from "./DataTables.js";
import { faultSwitches } from "./FaultSwitches.js";
import { roleState } from "./RoleState.js";
import type { RequestContext, RequestHandler, World } from "./World.js";

/** What tests switch: odd records and answers, and refusals. */
export interface SoulMateFaults {
  /** Every info answer also carries a record of a soulmate the table lacks. */
  strayRecord: boolean;
  /** Info answers go out without their lists. */
  absentLists: boolean;
  /** Every info answer's `next_time` lies this many seconds in the past while stamina is short; 0 never. */
  pastNextTime: number;
  /** Dates bring drops every this many dates (1 each, 0 never). */
  dropEvery: number;
  /** Request names whose next request is refused, one entry each. */
  refuseNext: string[];
}

/**
 * By default a drop comes with the 2nd, 4th, 6th date and so on, the info answers are regular and
 * no request is refused.
 */
export const rightSoulMates = faultSwitches<SoulMateFaults>({ strayRecord: false, absentLists: false, pastNextTime: 0, dropEvery: 2, refuseNext: [] });

/** Text ids of the soulmate refusals (rows of the client's text table). */
export const SoulMateText = {
  noSoulMate: 3901,
  known: 3902,
  fewPieces: 3903,
  noSpirit: 3904,
  fewItems: 3905,
  lowLevel: 3906,
  wishDone: 3907,
  noTimes: 3908,
  maxLevel: 3909,
  noFashion: 3910,
  maxStar: 3911,
  storyLocked: 3912,
  awardTaken: 3913,
  badCount: 3914,
} as const;

/** One met soulmate, as `p_beauty` carries it. */
export interface Beauty {
  id: number;
  level: number;
  exp: number;
  /**
   * Bit mask of the wishes done: wish n sets bit n and bit 0 stays unused, so 0b0010 means that
   * wish 1 is done.
   */
  wish: number;
  /**
   * Row id in `SoulMate_Date` of the date that comes next; each date moves it on to the following
   * row.
   */
  date_id: number;
  skills: number[];
  /**
   * Fashion worn, 0 for none. A value other than 0 has to be a key of the role's `skins`.
   */
  skin: number;
  /**
   * Background chosen, 0 for none. Background n is open once wish n is done, as both use the same
   * number.
   */
  bg: number;
  power: number;
  charm: number;
  effect: { key: number; value: number }[];
  /**
   * Charm from gifts and from wishes is summed apart from `charm`, which levels and fashions
   * raise.
   */
  gift_charm: number;
  wish_charm: number;
}

interface Skin {
  id: number;
  /**
   * Starts at 0 when the fashion is activated; each upgrade adds one, up to the row's `maxStar`.
   */
  star: number;
  /**
   * The whole charm at the present star, not the last step's gain; an upgrade needs it to work out
   * the difference.
   */
  charm: number;
  effect: { key: number; value: number }[];
}

/**
 * Fashions, stories, stamina and the date count belong to the role as a whole, while level, wishes
 * and charm are kept per soulmate in `met`.
 */
interface SoulMateState {
  met: Map<number, Beauty>;
  hp: number;
  /** Server second of the next stamina point while stamina is short. */
  nextTime: number;
  /**
   * Story id to STORY_READ or STORY_TAKEN; a story that was not read has no entry.
   */
  stories: Map<number, number>;
  skins: Map<number, Skin>;
  /** Gifts given, by soulmate id and gift item. */
  times: Map<number, Map<number, number>>;
  /**
   * Dates made with any soulmate, counted together; `dropEvery` divides this number.
   */
  dates: number;
}

const REGEN_SECONDS = 600;
const STAMINA_ROW = 49;
const ENDLESS_COST_ROW = 228;
const STRAY_ID = 99;
const STORY_READ = 1;
/**
 * Must stay above STORY_READ, because reading a story keeps the larger of the two values.
 */
const STORY_TAKEN = 2;
/** Charm and power a level brings, and the gold of each level reached. */
const LEVEL_CHARM = 50;
const LEVEL_POWER = 100;
const LEVEL_GOLD: Award = { type: 2, id: 2, count: 500 };
const DATE_DROP: Award = { type: 10, id: 1040201, count: 1 };

/**
 * A missing or non-numeric field becomes 0, so table lookups and comparisons below do not meet
 * NaN.
 */
const num = (v: unknown): number => Number(v) || 0;
/**
 * Anything but an array counts as empty; indexing it then gives undefined, which `num` turns into
 * 0.
 */
const list = (v: unknown): unknown[] => (Array.isArray(v) ? v : []);

function staminaMax(): number {
  return dataNumber(dataRow("Common", STAMINA_ROW), "Value");
}

function infoRow(id: number): DataRow | undefined {
  return dataRow("SoulMate_Info", id);
}

function qualityRow(info: DataRow | undefined): DataRow | undefined {
  return dataRow("SoulMate_Quality", dataNumber(info, "initQuality"));
}

/**
 * Experience needed to leave this level, or -1 when the table has no such row. Callers take the
 * negative value as the sign of the highest level.
 */
function levelExp(quality: number, level: number): number {
  const row = dataRows("SoulMate_Level").find((r) => num(r["quality"]) === quality && num(r["level"]) === level);
  return row ? num(row["exp"]) : -1;
}

/**
 * Power and effects follow from the level: level 3 gives power 1000 + 3 x 100 = 1300 and effect
 * values 300 and 150. `addExp` repeats these steps on a level-up, so the two must change together.
 */
function newBeauty(id: number, level: number, exp: number, wish: number): Beauty {
  return { id, level, exp, wish, date_id: 1, skills: [], skin: 0, bg: 0, power: 1000 + level * LEVEL_POWER, charm: 100, effect: [{ key: 1, value: 100 * level }, { key: 2, value: 50 * level }], gift_charm: 0, wish_charm: 0 };
}

/**
 * A role starts with soulmate 1 at level 3 with wish 1 done, 3 stamina, story 301 read but its
 * award open, and one gift already counted. Most requests can therefore be tried without composing
 * first.
 */
const soulMatesOf = roleState((_role: Role, now: number): SoulMateState => {
  const first = { ...newBeauty(1, 3, 40, 0b0010), gift_charm: 20, wish_charm: 50 };
  return { met: new Map([[1, first]]), hp: 3, nextTime: now + REGEN_SECONDS, stories: new Map([[301, STORY_READ]]), skins: new Map(), times: new Map([[1, new Map([[1012002, 1]])]]), dates: 0 };
});

/** The state with the stamina regenerated up to now. */
function stateOf(world: World, role: Role): SoulMateState {
  const s = soulMatesOf(role, world.now());
  const max = staminaMax();
  // Stamina is worked out only when a request needs it, one point per elapsed interval. With 3
  // points, a maximum of at least 6 and a request 1250 seconds after `nextTime`, three points are
  // added and `nextTime` moves on by 1800, which keeps the 50 seconds already run. At the maximum
  // the loop stops and `nextTime` is left behind; `date` sets it anew.
  while (s.hp < max && world.now() >= s.nextTime) {
    s.hp += 1;
    s.nextTime += REGEN_SECONDS;
  }
  return s;
}

function dateValues(world: World, s: SoulMateState, inInfo: boolean): Values {
  const short = s.hp < staminaMax();
  const past = inInfo && short && world.soulMates.pastNextTime > 0;
  // The past time goes out in info answers alone and is not stored, so regeneration keeps its
  // pace. With full stamina there is no next point, and the present time is sent.
  const next = past ? world.now() - world.soulMates.pastNextTime : short ? s.nextTime : world.now();
  return { hp: s.hp, next_time: next, story: [...s.stories].map(([key, value]) => ({ key, value })) };
}

function timesValues(s: SoulMateState): Values[] {
  // Flattens the nested maps into one entry per soulmate and gift: the starting state gives id 1,
  // item 1012002, times 1.
  return [...s.times].flatMap(([id, gifts]) => [...gifts].map(([item, times]) => ({ id, item, times })));
}

/**
 * The nested arrays are copied too, so that an answer shares nothing with the stored record that
 * later requests change.
 */
const copy = (b: Beauty): Values => ({ ...b, skills: [...b.skills], effect: b.effect.map((e) => ({ ...e })) });

function info(ctx: RequestContext, role: Role): void {
  const s = stateOf(ctx.world, role);
  const f = ctx.world.soulMates;
  const records = [...s.met.values()].map(copy);
  // The stray record is added to the answer only; it does not enter `met`, so requests that name
  // it are still refused as not met.
  if (f.strayRecord) records.push(copy(newBeauty(STRAY_ID, 1, 0, 0)));
  const date = dateValues(ctx.world, s, true);
  // The date part is rebuilt without its `story` list, and `list`, `skins` and `times` are left
  // out as well.
  if (f.absentLists) return ctx.conn.push("m_beauty_info_toc", { date: { hp: date["hp"], next_time: date["next_time"] } });
  ctx.conn.push("m_beauty_info_toc", { list: records, date, skins: [...s.skins.values()].map((k) => ({ ...k })), times: timesValues(s) });
}

/** Refuses when a fault asks for the next one of this name, or the check gives a text id. */
function refusedBy(ctx: RequestContext, name: string, check: () => number): boolean {
  const f = ctx.world.soulMates;
  const at = f.refuseNext.indexOf(name);
  // A fault entry is used up by one refusal, so a name listed twice refuses two requests. The
  // check is then not run at all, which matters because several checks take the items as their
  // last step: a refusal by fault costs the role nothing.
  const text = at >= 0 ? (f.refuseNext.splice(at, 1), SoulMateText.noSoulMate) : check();
  if (text === 0) return false;
  // The answer's name is derived from the request's, so callers pass the full `_tos` name, the
  // same one that `refuseNext` holds.
  ctx.conn.push(name.replace(/_tos$/, "_toc"), { succ: false, reason: { id: text } });
  return true;
}

/** Adds experience with the level-ups it brings; gives the gold of each level reached. */
function addExp(b: Beauty, gained: number): Award[] {
  const quality = dataNumber(infoRow(b.id), "initQuality");
  const awards: Award[] = [];
  b.exp += gained;
  // One gain can bring several levels, and the need is read again after each. With needs of 100
  // and 150, 40 experience plus 230 makes 270: two levels up and 20 left. A need of 0 or -1 ends
  // the loop.
  for (let need = levelExp(quality, b.level); need > 0 && b.exp >= need; need = levelExp(quality, b.level)) {
    b.exp -= need;
    b.level += 1;
    b.charm += LEVEL_CHARM;
    b.power += LEVEL_POWER;
    b.effect = [{ key: 1, value: 100 * b.level }, { key: 2, value: 50 * b.level }];
    awards.push({ ...LEVEL_GOLD });
  }
  // At the highest level there is nothing to fill, so the remaining experience is dropped.
  if (levelExp(quality, b.level) < 0) b.exp = 0;
  return awards;
}

/** The needed items, whole numbers up, when the bag holds them all; then they are taken. */
function takeAll(ctx: RequestContext, role: Role, needs: readonly (readonly [number, number])[]): boolean {
  // Needs may be fractions, as the endless wish's cost is a quotient: 2.2 items become 3. Needs of
  // 0 are left out, so a free wish passes without touching the bag.
  const wanted = needs.map(([id, n]) => [id, Math.ceil(n)] as const).filter(([, n]) => n > 0);
  // Every need is looked up before the first item is taken, so that a refusal for one missing item
  // leaves the others in the bag.
  if (!wanted.every(([id, n]) => heldItems(role, id) >= n)) return false;
  for (const [id, n] of wanted) takeItems(ctx.conn, role, id, n);
  return true;
}

/** A wish row's [item, count] needs, `times` over. */
function wishNeeds(wish: DataRow | undefined, times = 1): [number, number][] {
  // The item id and count stand second and third in an entry: [10, 1012002, 2] with `times` 3
  // gives [1012002, 6]. Shorter entries are skipped.
  return list(wish?.["needItems"]).flatMap((e) => (Array.isArray(e) && e.length >= 3 ? [[num(e[1]), num(e[2]) * times] as [number, number]] : []));
}

function compose(ctx: RequestContext, role: Role): void {
  const s = stateOf(ctx.world, role);
  const id = num(ctx.fields["id"]);
  const row = infoRow(id);
  const check = (): number => {
    if (!row) return SoulMateText.noSoulMate;
    if (s.met.has(id)) return SoulMateText.known;
    // Taking the pieces is the last test, since a refusal after it would lose them. The number of
    // pieces depends on the soulmate's quality.
    return takeItems(ctx.conn, role, dataNumber(row, "pieceID"), dataNumber(qualityRow(row), "pieceCount")) ? 0 : SoulMateText.fewPieces;
  };
  if (refusedBy(ctx, "m_beauty_compose_tos", check)) return;
  const b = newBeauty(id, 1, 0, 0);
  s.met.set(id, b);
  ctx.conn.push("m_beauty_compose_toc", { beauty: copy(b), succ: true });
}

function date(ctx: RequestContext, role: Role): void {
  const s = stateOf(ctx.world, role);
  const b = s.met.get(num(ctx.fields["id"]));
  const spirit = dataNumber(dataRow("SoulMate_Date", b?.date_id ?? 0), "spirit");
  const check = (): number => (!b ? SoulMateText.noSoulMate : s.hp < spirit ? SoulMateText.noSpirit : 0);
  // A missing soulmate is already refused by the check; the second condition only tells the
  // compiler that `b` is set from here on.
  if (refusedBy(ctx, "m_beauty_date_tos", check) || !b) return;
  // Read before `date_id` moves on below, so the experience is that of the date just made.
  const row = dataRow("SoulMate_Date", b.date_id);
  // From full stamina the regeneration clock starts now. This has to come before the deduction:
  // afterwards the old, long past `nextTime` would give the spent points straight back.
  if (s.hp >= staminaMax()) s.nextTime = ctx.world.now() + REGEN_SECONDS;
  s.hp -= spirit;
  s.dates += 1;
  const awards = addExp(b, dataNumber(row, "goodFeel"));
  const every = ctx.world.soulMates.dropEvery;
  const drop = every > 0 && s.dates % every === 0 ? [{ ...DATE_DROP }] : [];
  const dates = dataRows("SoulMate_Date");
  // Goes on to the next row in table order and from the last to the first. An id that is not in
  // the table gives index -1 and so also leads to the first row.
  b.date_id = num(dates[(dates.findIndex((r) => num(r["id"]) === b.date_id) + 1) % dates.length]?.["id"]);
  grantAwards(ctx.conn, role, [...awards, ...drop]);
  ctx.conn.push("m_beauty_date_toc", { beauty: copy(b), awards: awards.map((a) => ({ ...a })), drop: drop.map((a) => ({ ...a })), date: dateValues(ctx.world, s, false), succ: true });
}

function wish(ctx: RequestContext, role: Role): void {
  const b = stateOf(ctx.world, role).met.get(num(ctx.fields["id"]));
  const index = num(ctx.fields["wish_id"]);
  const cfg = infoRow(b?.id ?? 0);
  // `wish_id` counts from 1 while the lists count from 0: wish 2 reads entry 1 here and in the
  // unlock levels, but sets bit 2 of the mask.
  const wishRow = dataRow("SoulMate_Wish", num(list(cfg?.["wishes"])[index - 1]));
  const check = (): number => {
    if (!b || !wishRow || index < 1) return SoulMateText.noSoulMate;
    if (b.level < num(list(qualityRow(cfg)?.["wishUnlockLevels"])[index - 1])) return SoulMateText.lowLevel;
    if ((b.wish >>> index) & 1) return SoulMateText.wishDone;
    // The items go only after the level and the mask have passed, so a wish already done is not
    // paid twice.
    return takeAll(ctx, role, wishNeeds(wishRow)) ? 0 : SoulMateText.fewItems;
  };
  if (refusedBy(ctx, "m_beauty_wish_tos", check) || !b) return;
  b.wish |= 1 << index;
  b.wish_charm += dataNumber(wishRow, "charm");
  ctx.conn.push("m_beauty_wish_toc", { succ: true, beauty: copy(b) });
}

function endlessWish(ctx: RequestContext, role: Role): void {
  const b = stateOf(ctx.world, role).met.get(num(ctx.fields["id"]));
  const cfg = infoRow(b?.id ?? 0);
  const endless = dataRow("SoulMate_Wish", dataNumber(cfg, "endlessWish"));
  const check = (): number => {
    if (!b || !endless) return SoulMateText.noSoulMate;
    const wishes = list(cfg?.["wishes"]);
    // The endless wish opens when every ordinary wish is done: three wishes need bits 1 to 3, a
    // mask of 14.
    if (b.level < dataNumber(cfg, "endlessWishOpenLv") || !wishes.every((_, k) => (b.wish >>> (k + 1)) & 1)) return SoulMateText.lowLevel;
    const [a, c] = list(JSON.parse(String(dataRow("Common", ENDLESS_COST_ROW)?.["Value"] ?? "[0,0]"))).map(num);
    // The cost grows with the wish charm gathered so far, that of ordinary wishes included. With a
    // = 2, c = 1, a row charm of 10 and 50 charm gathered, it is 2 x (50 / 10 + 1) + 1 = 13 times
    // the row's needs.
    const times = (a ?? 0) * (b.wish_charm / dataNumber(endless, "charm") + 1) + (c ?? 0);
    return takeAll(ctx, role, wishNeeds(endless, times)) ? 0 : SoulMateText.fewItems;
  };
  if (refusedBy(ctx, "m_beauty_endless_wish_tos", check) || !b) return;
  b.wish_charm += dataNumber(endless, "charm");
  ctx.conn.push("m_beauty_endless_wish_toc", { succ: true, beauty: copy(b) });
}

function gift(ctx: RequestContext, role: Role): void {
  const s = stateOf(ctx.world, role);
  const b = s.met.get(num(ctx.fields["id"]));
  const giftId = num(ctx.fields["gift_id"]);
  const n = Number(ctx.fields["num"]);
  const row = dataRows("SoulMate_Gift").find((r) => num(r["id"]) === giftId);
  const given = b ? (s.times.get(b.id)?.get(giftId) ?? 0) : 0;
  const check = (): number => {
    if (!b || !row) return SoulMateText.noSoulMate;
    if (!Number.isInteger(n) || n < 1) return SoulMateText.badCount;
    // Gifts of type 0 give experience, which is of no use at the highest level; other types are
    // still accepted there.
    if (num(row["type"]) === 0 && levelExp(dataNumber(infoRow(b.id), "initQuality"), b.level) < 0) return SoulMateText.maxLevel;
    // A row with `times` 0 has no limit. Otherwise the whole request must fit: with a limit of 5
    // and 3 given, 3 more are refused rather than cut to 2.
    if (num(row["times"]) > 0 && given + n > num(row["times"])) return SoulMateText.noTimes;
    return takeItems(ctx.conn, role, giftId, n) ? 0 : SoulMateText.fewItems;
  };
  if (refusedBy(ctx, "m_beauty_gift_tos", check) || !b || !row) return;
  const amount = num(row["favor"]) * n;
  const awards = num(row["type"]) === 0 ? addExp(b, amount) : [];
  if (num(row["type"]) !== 0) b.gift_charm += amount;
  const gifts = s.times.get(b.id) ?? new Map<number, number>();
  // The inner map is made with the first gift to a soulmate. Gifts without a limit are counted
  // too, and the new total goes out in the answer.
  s.times.set(b.id, gifts.set(giftId, given + n));
  grantAwards(ctx.conn, role, awards);
  ctx.conn.push("m_beauty_gift_toc", { succ: true, beauty: copy(b), awards: awards.map((a) => ({ ...a })), times: { id: b.id, item: giftId, times: given + n } });
}

function skin(ctx: RequestContext, role: Role): void {
  const s = stateOf(ctx.world, role);
  const b = s.met.get(num(ctx.fields["id"]));
  const skinId = num(ctx.fields["skin_id"]);
  const bg = num(ctx.fields["bg_id"]);
  const check = (): number => {
    if (!b) return SoulMateText.noSoulMate;
    // 0 takes the fashion off and needs no ownership; the same holds for the background below.
    if (skinId !== 0 && !s.skins.has(skinId)) return SoulMateText.noFashion;
    return bg === 0 || (b.wish >>> bg) & 1 ? 0 : SoulMateText.noFashion;
  };
  if (refusedBy(ctx, "m_beauty_skin_tos", check) || !b) return;
  b.skin = skinId;
  b.bg = bg;
  ctx.conn.push("m_beauty_skin_toc", { succ: true, beauty: copy(b) });
}

function fashionCharm(row: DataRow | undefined, star: number): number {
  // `propData` has one entry per star, counted from 0, whose first value is the charm; a missing
  // entry gives 0.
  return num(list(list(row?.["propData"])[star])[0]);
}

function skinUpgrade(ctx: RequestContext, role: Role): void {
  const s = stateOf(ctx.world, role);
  const b = s.met.get(num(ctx.fields["beauty_id"]));
  const id = num(ctx.fields["id"]);
  const row = dataRow("SoulMate_Fashion", id);
  const owned = s.skins.get(id);
  const check = (): number => {
    if (!b || !row || id === 0 || !list(infoRow(b.id)?.["fashionIds"]).includes(id)) return SoulMateText.noFashion;
    if (owned && owned.star >= dataNumber(row, "maxStar")) return SoulMateText.maxStar;
    // The first request for a fashion activates it at star 0 for `activateItemNum`. After that,
    // entry k of `upgradeItemNum` is the price of going from star k to k + 1.
    const cost = owned ? num(list(row["upgradeItemNum"])[owned.star]) : dataNumber(row, "activateItemNum");
    return takeItems(ctx.conn, role, dataNumber(row, "itemId"), cost) ? 0 : SoulMateText.fewItems;
  };
  if (refusedBy(ctx, "m_beauty_skin_upgrade_tos", check) || !b) return;
  const star = owned ? owned.star + 1 : 0;
  const charm = fashionCharm(row, star);
  // Only the difference is added, as the table holds totals per star: from 60 at star 0 to 100 at
  // star 1 the soulmate gains 40.
  b.charm += charm - (owned?.charm ?? 0);
  const next: Skin = { id, star, charm, effect: [{ key: 1, value: charm }] };
  s.skins.set(id, next);
  ctx.conn.push("m_beauty_skin_upgrade_toc", { succ: true, skin: { ...next, effect: next.effect.map((e) => ({ ...e })) }, beauty: copy(b) });
}

/** The story's row when some met soulmate lists it at her level. */
function openStory(s: SoulMateState, id: number): DataRow | undefined {
  const row = dataRow("SoulMate_Story", id);
  // One soulmate must meet both conditions; a high level of another who does not list the story
  // does not open it.
  const open = [...s.met.values()].some((b) => list(infoRow(b.id)?.["storyIds"]).includes(id) && b.level >= dataNumber(row, "level"));
  return open ? row : undefined;
}

function storyAnswer(ctx: RequestContext, s: SoulMateState, name: string, id: number): void {
  ctx.conn.push(name, { succ: true, id, story: [...s.stories].map(([key, value]) => ({ key, value })) });
}

function storyRead(ctx: RequestContext, role: Role): void {
  const s = stateOf(ctx.world, role);
  const id = num(ctx.fields["id"]);
  if (refusedBy(ctx, "m_beauty_story_read_tos", () => (openStory(s, id) ? 0 : SoulMateText.storyLocked))) return;
  // Reading a story again after its award keeps STORY_TAKEN; plain STORY_READ would let the award
  // be taken once more.
  s.stories.set(id, Math.max(STORY_READ, s.stories.get(id) ?? 0));
  storyAnswer(ctx, s, "m_beauty_story_read_toc", id);
}

function storyAward(ctx: RequestContext, role: Role): void {
  const s = stateOf(ctx.world, role);
  const id = num(ctx.fields["id"]);
  const row = openStory(s, id);
  // Only the state STORY_READ lets the award through, so the story has to be read first, and
  // STORY_TAKEN, stored before the grant, blocks a second take.
  const check = (): number => (!row ? SoulMateText.storyLocked : s.stories.get(id) === STORY_READ ? 0 : SoulMateText.awardTaken);
  if (refusedBy(ctx, "m_beauty_story_award_tos", check)) return;
  s.stories.set(id, STORY_TAKEN);
  grantAwards(ctx.conn, role, awardsOfArrays(list(row?.["award"])));
  storyAnswer(ctx, s, "m_beauty_story_award_toc", id);
}

const onRole =
  (run: (ctx: RequestContext, role: Role) => void): RequestHandler =>
  (ctx) => {
    // Without a role on the session the request is dropped and no answer goes out.
    if (ctx.session.role) run(ctx, ctx.session.role);
  };

/**
 * The refusing handlers repeat their key when they call `refusedBy`; a renamed request must be
 * changed in both places.
 */
export const soulMateRequests: Readonly<Record<string, RequestHandler>> = {
  m_beauty_info_tos: onRole(info),
  m_beauty_compose_tos: onRole(compose),
  m_beauty_date_tos: onRole(date),
  m_beauty_wish_tos: onRole(wish),
  m_beauty_endless_wish_tos: onRole(endlessWish),
  m_beauty_gift_tos: onRole(gift),
  m_beauty_skin_tos: onRole(skin),
  m_beauty_skin_upgrade_tos: onRole(skinUpgrade),
  m_beauty_story_read_tos: onRole(storyRead),
  m_beauty_story_award_tos: onRole(storyAward),
};

declare module "./World.js" {
  // Merged into the interface declared in World, which lets the handlers read `world.soulMates`
  // with its type.
  interface BlockSettings {
    /** The soulmate block's faults; tests switch them. */
    soulMates: SoulMateFaults;
  }
}

/**
 * The settings key must be the same word as the property declared above. The block has no midnight
 * or enter hook, so stamina catches up on requests and the client has to ask for its soulmates.
 */
export const soulMateBlock: Block = { name: "soulMates", requests: soulMateRequests, settings: { key: "soulMates", right: rightSoulMates } };
