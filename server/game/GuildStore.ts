// The guild's storehouse: donated pieces exchanged for each role's score, the special goods, the officers'
// destruction and condition switch, and the daily sign-in salary.
import type { Role } from "./Accounts.js";
import { grantAwards } from "./Awards.js";
import { giveItems } from "./BagStore.js";
import { dataNumber, dataRow } from "./DataTables.js";
import { equipmentOf, equipRow, givePieces, type Piece } from "./EquipmentStore.js";
import { anyJob, common, GuildText, guildOf, JOB_ROW_BASE, JOB_SECOND, memberOf, officerJob, onMember, refused, toMembers, type CastAct, type GuildRec, type GuildStore, type StoreLog } from "./GuildState.js";
import { roleState } from "./RoleState.js";
import type { RequestContext, RequestHandler } from "./World.js";

/** Storehouse log acts: a donation, an exchange, a destruction, a special item's exchange. */
const LOG_DONATE = 1;
const LOG_EXCHANGE = 2;
const LOG_DESTROY = 3;
const LOG_ITEM = 4;
/** `Common` rows: lowest donated stage and star, storehouse cells. */
const MINI_STAGE_ROW = 145;
const MINI_STAR_ROW = 146;
const STORE_CELLS_ROW = 150;
/** The special goods and the `Common` row of each one's price. */
const SPECIAL_PRICE_ROWS: ReadonlyMap<number, number> = new Map([[1091001, 143], [1091002, 182], [1091003, 183]]);
/** The piece a cast member donates by GM word. */
const CAST_DONATION = 2161552;

/** Each role's storehouse score, which stays with the role across guilds, and its sign-in of the day. */
export const storeScore = roleState((): { score: number; signed: boolean } => ({ score: 0, signed: false }));
/** The salary's award type: bound diamonds. */
const SALARY_TYPE = 1;

/**
 * The first call attaches the new store to the guild, so later calls return that same object and
 * changes made to it last.
 */
function storeOf(guild: GuildRec): GuildStore {
  return (guild.store ??= { pieces: [], logs: [], cond: 0 });
}

/** The storehouse price of a piece, from its equipment row. */
const pieceScore = (cfgId: number): number => dataNumber(equipRow(cfgId), "score");

/** Unbound, unworn, and above the lowest stage or at it with the lowest star. */
function donatable(piece: Piece): boolean {
  // An id with no equipment row is refused here, before its stage and star are read.
  const row = equipRow(piece.cfg_id);
  if (!row || piece.bind || piece.pos_id !== 0) return false;
  const stage = dataNumber(row, "stage");
  const mini = common(MINI_STAGE_ROW);
  // Stage outranks star. If the two rows held 5 and 2, a piece of stage 5 star 1 would fail, stage
  // 5 star 2 would pass, and stage 6 would pass with no look at its star.
  return stage > mini || (stage === mini && dataNumber(row, "star") >= common(MINI_STAR_ROW));
}

/**
 * Only builds the entry; `storeUpdate` appends it to the store and sends it to the members.
 */
function storeLog(ctx: RequestContext, name: string, act: number, equip_id: number): StoreLog {
  return { name, act, equip_id, ctime: ctx.world.now() };
}

/** The storehouse change, to every online member. */
function storeUpdate(ctx: RequestContext, guild: GuildRec, add: Piece[], del: number[], logs: StoreLog[]): void {
  // The store changes before the push goes out, and the push carries the same three lists, so
  // clients can apply just the difference. Callers must have checked ids, space and score already,
  // since nothing here refuses.
  const store = storeOf(guild);
  store.pieces = store.pieces.filter((p) => !del.includes(p.id)).concat(add);
  store.logs.push(...logs);
  toMembers(ctx.world, guild, "m_guild_store_update_toc", { add_list: add, del_list: del, log_list: logs });
}

/**
 * Repeated ids collapse, so [7, 7, 9] becomes [7, 9]; otherwise one piece sent twice would be
 * scored twice. A field that is no array gives an empty list, which the callers refuse. An entry
 * that is no number becomes NaN, matches no piece and gets the whole request refused.
 */
function idsOf(ctx: RequestContext): number[] {
  const list = ctx.fields["equip_list"];
  return Array.isArray(list) ? [...new Set(list.map(Number))] : [];
}

/**
 * All or nothing: every check runs before the first change, so a refusal leaves the bag, the score
 * and the store as they were and sends back the unchanged score.
 */
function donate(ctx: RequestContext, role: Role, guild: GuildRec): void {
  const answer = "m_guild_store_sell_toc";
  const score = storeScore(role);
  const equipment = equipmentOf(role);
  const ids = idsOf(ctx);
  const pieces = ids.map((id) => equipment.pieces.find((p) => p.id === id));
  // The length test is needed because `every` is true for an empty list. An id the role doesn't
  // own was mapped to undefined and fails here too.
  if (pieces.length === 0 || !pieces.every((p): p is Piece => p !== undefined && donatable(p))) return ctx.conn.push(answer, refused(GuildText.notDonatable, { new_score: score.score }));
  // The whole batch has to fit: with 100 cells and 98 taken, two pieces go in and three are
  // refused together.
  if (storeOf(guild).pieces.length + pieces.length > common(STORE_CELLS_ROW)) return ctx.conn.push(answer, refused(GuildText.storeFull, { new_score: score.score }));
  // `pieces` still holds the removed objects, which move into the store below with their instance
  // ids unchanged.
  equipment.pieces = equipment.pieces.filter((p) => !ids.includes(p.id));
  for (const id of ids) ctx.conn.push("m_equip_del_toc", { id });
  // Credited at the same table price that `exchange` charges, so donating a piece and taking it
  // back leaves the score where it was.
  score.score += pieces.reduce((sum, p) => sum + pieceScore(p.cfg_id), 0);
  storeUpdate(ctx, guild, pieces, [], pieces.map((p) => storeLog(ctx, role.role_name, LOG_DONATE, p.cfg_id)));
  ctx.conn.push(answer, { succ: true, new_score: score.score });
}

/**
 * Mirrors `donate`: the ids are looked up in the guild's store instead of the role's equipment,
 * and all of them must be there, or nothing is exchanged.
 */
function exchange(ctx: RequestContext, role: Role, guild: GuildRec): void {
  const answer = "m_guild_store_buy_toc";
  const score = storeScore(role);
  const ids = idsOf(ctx);
  const pieces = ids.map((id) => storeOf(guild).pieces.find((p) => p.id === id));
  if (pieces.length === 0 || !pieces.every((p): p is Piece => p !== undefined)) return ctx.conn.push(answer, refused(GuildText.notStored, { new_score: score.score }));
  const cost = pieces.reduce((sum, p) => sum + pieceScore(p.cfg_id), 0);
  // A cost equal to the score passes and leaves 0, so the score never goes negative here.
  if (cost > score.score) return ctx.conn.push(answer, refused(GuildText.scoreShort, { new_score: score.score }));
  score.score -= cost;
  // The role gets a piece made from the table id; the stored object isn't handed over but dropped
  // by the `storeUpdate` below.
  for (const p of pieces) givePieces(ctx.conn, role, p.cfg_id, 1);
  storeUpdate(ctx, guild, [], ids, pieces.map((p) => storeLog(ctx, role.role_name, LOG_EXCHANGE, p.cfg_id)));
  ctx.conn.push(answer, { succ: true, new_score: score.score });
}

/**
 * These goods don't come from the store's pieces: they have a fixed price each and no stock to run
 * out.
 */
function buySpecial(ctx: RequestContext, role: Role, guild: GuildRec): void {
  const answer = "m_guild_item_buy_toc";
  const score = storeScore(role);
  const id = Number(ctx.fields["item_id"] ?? 0);
  const count = Number(ctx.fields["cnt"] ?? 0);
  const priceRow = SPECIAL_PRICE_ROWS.get(id);
  // May be NaN or negative for a bad count, but the next line refuses such counts before the cost
  // is compared or charged. An unknown item is refused there as well, so its 0 never makes it
  // free.
  const cost = priceRow === undefined ? 0 : common(priceRow) * count;
  if (priceRow === undefined || !Number.isInteger(count) || count < 1) return ctx.conn.push(answer, refused(GuildText.notStored, { new_score: score.score }));
  if (cost > score.score) return ctx.conn.push(answer, refused(GuildText.scoreShort, { new_score: score.score }));
  score.score -= cost;
  ctx.conn.push("m_bag_update_notice_toc", { goods_list: [giveItems(role, id, count)] });
  // Nothing is added or deleted; the update only carries the log entry to the members.
  storeUpdate(ctx, guild, [], [], [storeLog(ctx, role.role_name, LOG_ITEM, id)]);
  ctx.conn.push(answer, { succ: true, new_score: score.score });
}

/**
 * Removes pieces without touching anyone's score. The officer test isn't made here but by the
 * `onMember` wrapper in `storeRequests`, so a direct call would skip it.
 */
function destroy(ctx: RequestContext, role: Role, guild: GuildRec): void {
  const ids = idsOf(ctx);
  const pieces = ids.map((id) => storeOf(guild).pieces.find((p) => p.id === id));
  if (pieces.length === 0 || !pieces.every((p): p is Piece => p !== undefined)) return ctx.conn.push("m_guild_store_destory_toc", refused(GuildText.notStored));
  storeUpdate(ctx, guild, [], ids, pieces.map((p) => storeLog(ctx, role.role_name, LOG_DESTROY, p.cfg_id)));
  ctx.conn.push("m_guild_store_destory_toc", { succ: true });
}

/**
 * Requests wrapped in `onMember` reach their handler only with a role that has a guild and an
 * allowed job; the wrapper sends the other refusals under the given answer name.
 */
export const storeRequests: Readonly<Record<string, RequestHandler>> = {
  // The storehouse and condition answers have no refusal: without a role or a guild they are empty.
  m_guild_store_tos(ctx) {
    const role = ctx.session.role;
    const guild = role ? guildOf(ctx.world, role) : null;
    const store = guild ? storeOf(guild) : { pieces: [], logs: [], cond: 0 };
    ctx.conn.push("m_guild_store_toc", { score: role ? storeScore(role).score : 0, cond_state: store.cond, list: store.pieces, log_list: store.logs });
  },
  m_guild_store_sell_tos: onMember("m_guild_store_sell_toc", anyJob, donate),
  m_guild_store_buy_tos: onMember("m_guild_store_buy_toc", anyJob, exchange),
  m_guild_item_buy_tos: onMember("m_guild_item_buy_toc", anyJob, buySpecial),
  m_guild_store_destory_tos: onMember("m_guild_store_destory_toc", officerJob, destroy),
  m_guild_store_cond_tos(ctx) {
    const role = ctx.session.role;
    const guild = role ? guildOf(ctx.world, role) : null;
    const job = guild && role ? (memberOf(guild, role.role_id)?.job ?? 0) : 0;
    // Jobs 4 and 5 may switch, and any value but 1 counts as 0. Others change nothing and simply
    // get the present state back, so a job 3 member sending 1 while it is 0 is answered 0.
    if (guild && job >= JOB_SECOND) storeOf(guild).cond = Number(ctx.fields["cond_state"]) === 1 ? 1 : 0;
    ctx.conn.push("m_guild_store_cond_toc", { cond_state: guild ? storeOf(guild).cond : 0 });
  },
  m_guild_sign_tos: onMember("m_guild_sign_toc", anyJob, (ctx, role, guild) => {
    const own = storeScore(role);
    if (own.signed) return ctx.conn.push("m_guild_sign_toc", refused(GuildText.signed));
    // Marked before the award is granted, so a second request finds the day used.
    own.signed = true;
    // The job picks the row: a leader with job 5 is paid from row 15, a second with job 4 from row
    // 14.
    const salary = dataNumber(dataRow("Guild", JOB_ROW_BASE + (memberOf(guild, role.role_id)?.job ?? 0)), "Salary");
    // One list serves both the grant and the answer, so the client is shown exactly what was paid.
    const awards = [{ type: SALARY_TYPE, id: SALARY_TYPE, count: salary }];
    grantAwards(ctx.conn, role, awards);
    ctx.conn.push("m_guild_sign_toc", { succ: true, awards });
  }),
};

/** A cast member's donation of a piece by GM word. */
export const storeActs: Readonly<Record<string, CastAct>> = {
  // The cast has no equipment or score here, so the piece is made on the spot, unbound and unworn,
  // and no score is credited.
  donate(ctx, cast, guild) {
    if (!memberOf(guild, cast.role_id)) return "不在财团";
    // The id is taken before the space check, so a refusal for a full store leaves a gap in the
    // ids; they need to be unique, not consecutive.
    const piece: Piece = { id: ctx.world.guild.nextPiece++, cfg_id: CAST_DONATION, bind: false, ext_attrs: [], pos_id: 0 };
    if (storeOf(guild).pieces.length >= common(STORE_CELLS_ROW)) return "仓库已满";
    storeUpdate(ctx, guild, [piece], [], [storeLog(ctx, cast.name, LOG_DONATE, CAST_DONATION)]);
    return null;
  },
};
