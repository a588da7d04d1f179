// Written by tools/protoCodecs.ts from the message catalogue: do not edit, run `npx tsx tools/protoCodecs.ts`.
// Per class: made on first use, its decoder and its encoder, straight-line reads and writes in wire order.
import type { ByteBuffer } from "../../../../engine";
import { beginList, endList, makeClass, readInt16, readInt32, readLong, readText, readValues, writeBlock, writeInt16, writeInt32, writeLong, writeText, writeValues } from "./CodecKit";
import type { CProto } from "./CProto";
import type { AnyProto, FightVo, ParamTypeMap, ProtoMessage } from "./ProtoTypes";

type C = CProto;
type B = ByteBuffer;
/** A message or record class; the getters below make each on first use. */
export type ProtoClass = new () => AnyProto;

export interface p_msg { id: number; msg: string; GetParamType(): ParamTypeMap; GetProtoId(): 0 }
let p_msg$: (new () => p_msg) | undefined;
function p_msg(): new () => p_msg {
  return (p_msg$ ??= makeClass("p_msg", class { constructor() { const o = this as unknown as p_msg; o.id = 0; o.msg = ""; } }, d_p_msg, e_p_msg));
}
function d_p_msg(c: C, b: B, o: p_msg, fight: boolean): void {
  o.id = b.readInt32();
  o.msg = b.readUTFString();
}
function e_p_msg(c: C, b: B, o: p_msg): void {
  b.writeInt32(o.id);
  writeText(b, o.msg);
}

export interface p_kvi { key: number; value: number; GetParamType(): ParamTypeMap; GetProtoId(): 0 }
let p_kvi$: (new () => p_kvi) | undefined;
function p_kvi(): new () => p_kvi {
  return (p_kvi$ ??= makeClass("p_kvi", class { constructor() { const o = this as unknown as p_kvi; o.key = 0; o.value = 0; } }, d_p_kvi, e_p_kvi));
}
function d_p_kvi(c: C, b: B, o: p_kvi, fight: boolean): void {
  o.key = b.readInt32();
  o.value = b.readInt32();
}
function e_p_kvi(c: C, b: B, o: p_kvi): void {
  b.writeInt32(o.key);
  b.writeInt32(o.value);
}

export interface p_kvi2 { key: number; value: number; GetParamType(): ParamTypeMap; GetProtoId(): 0 }
let p_kvi2$: (new () => p_kvi2) | undefined;
function p_kvi2(): new () => p_kvi2 {
  return (p_kvi2$ ??= makeClass("p_kvi2", class { constructor() { const o = this as unknown as p_kvi2; o.key = 0; o.value = 0; } }, d_p_kvi2, e_p_kvi2));
}
function d_p_kvi2(c: C, b: B, o: p_kvi2, fight: boolean): void {
  o.key = b.readLong();
  o.value = b.readInt32();
}
function e_p_kvi2(c: C, b: B, o: p_kvi2): void {
  b.writeLong(o.key);
  b.writeInt32(o.value);
}

export interface p_kvi3 { key: number; value: number; GetParamType(): ParamTypeMap; GetProtoId(): 0 }
let p_kvi3$: (new () => p_kvi3) | undefined;
function p_kvi3(): new () => p_kvi3 {
  return (p_kvi3$ ??= makeClass("p_kvi3", class { constructor() { const o = this as unknown as p_kvi3; o.key = 0; o.value = 0; } }, d_p_kvi3, e_p_kvi3));
}
function d_p_kvi3(c: C, b: B, o: p_kvi3, fight: boolean): void {
  o.key = b.readInt32();
  o.value = b.readLong();
}
function e_p_kvi3(c: C, b: B, o: p_kvi3): void {
  b.writeInt32(o.key);
  b.writeLong(o.value);
}

export interface p_awards { type: number; id: number; count: number; GetParamType(): ParamTypeMap; GetProtoId(): 0 }
let p_awards$: (new () => p_awards) | undefined;
function p_awards(): new () => p_awards {
  return (p_awards$ ??= makeClass("p_awards", class { constructor() { const o = this as unknown as p_awards; o.type = 0; o.id = 0; o.count = 0; } }, d_p_awards, e_p_awards));
}
function d_p_awards(c: C, b: B, o: p_awards, fight: boolean): void {
  o.type = b.readInt16();
  o.id = b.readInt32();
  o.count = b.readLong();
}
function e_p_awards(c: C, b: B, o: p_awards): void {
  b.writeInt16(o.type);
  b.writeInt32(o.id);
  b.writeLong(o.count);
}

export interface p_award { type: number; param: number; count: number; bind: boolean; weight: number; goods: p_goods | null; ext: p_kvi[] | null; GetParamType(): ParamTypeMap; GetProtoId(): 0 }
let p_award$: (new () => p_award) | undefined;
function p_award(): new () => p_award {
  return (p_award$ ??= makeClass("p_award", class { constructor() { const o = this as unknown as p_award; o.type = 0; o.param = 0; o.count = 1; o.bind = false; o.weight = 0; o.goods = null; o.ext = null; } }, d_p_award, e_p_award));
}
function d_p_award(c: C, b: B, o: p_award, fight: boolean): void {
  o.type = b.readInt32();
  o.param = b.readInt32();
  o.count = b.readInt32();
  o.bind = b.readInt8() > 0;
  o.weight = b.readInt32();
  if (b.readInt16() > 0) { const r = new (p_goods())(); d_p_goods(c, b, r, false); o.goods = r; }
  { const v = dl_p_kvi(c, b); if (v !== undefined) o.ext = v; }
}
function e_p_award(c: C, b: B, o: p_award): void {
  b.writeInt32(o.type);
  b.writeInt32(o.param);
  b.writeInt32(o.count);
  b.writeInt8(o.bind ? 1 : 0);
  b.writeInt32(o.weight);
  { const r = o.goods; if (r == null) b.writeInt16(0); else { b.writeInt16(1); e_p_goods(c, b, r); } }
  el_p_kvi(c, b, o.ext);
}

export interface p_goods { id: number; role_id: number; type_id: number; type: number; bind: boolean; current_num: number; start_time: number; end_time: number; GetParamType(): ParamTypeMap; GetProtoId(): 0 }
let p_goods$: (new () => p_goods) | undefined;
function p_goods(): new () => p_goods {
  return (p_goods$ ??= makeClass("p_goods", class { constructor() { const o = this as unknown as p_goods; o.id = 0; o.role_id = 0; o.type_id = 0; o.type = 0; o.bind = false; o.current_num = 0; o.start_time = 0; o.end_time = 0; } }, d_p_goods, e_p_goods));
}
function d_p_goods(c: C, b: B, o: p_goods, fight: boolean): void {
  o.id = b.readInt32();
  o.role_id = b.readLong();
  o.type_id = b.readInt32();
  o.type = b.readInt32();
  o.bind = b.readInt8() > 0;
  o.current_num = b.readInt32();
  o.start_time = b.readInt32();
  o.end_time = b.readInt32();
}
function e_p_goods(c: C, b: B, o: p_goods): void {
  b.writeInt32(o.id);
  b.writeLong(o.role_id);
  b.writeInt32(o.type_id);
  b.writeInt32(o.type);
  b.writeInt8(o.bind ? 1 : 0);
  b.writeInt32(o.current_num);
  b.writeInt32(o.start_time);
  b.writeInt32(o.end_time);
}

export interface p_equip { id: number; cfg_id: number; bind: boolean; ext_attrs: p_kvi[] | null; pos_id: number; GetParamType(): ParamTypeMap; GetProtoId(): 0 }
let p_equip$: (new () => p_equip) | undefined;
function p_equip(): new () => p_equip {
  return (p_equip$ ??= makeClass("p_equip", class { constructor() { const o = this as unknown as p_equip; o.id = 0; o.cfg_id = 0; o.bind = false; o.ext_attrs = null; o.pos_id = 0; } }, d_p_equip, e_p_equip));
}
function d_p_equip(c: C, b: B, o: p_equip, fight: boolean): void {
  o.id = b.readInt32();
  o.cfg_id = b.readInt32();
  o.bind = b.readInt8() > 0;
  { const v = dl_p_kvi(c, b); if (v !== undefined) o.ext_attrs = v; }
  o.pos_id = b.readInt32();
}
function e_p_equip(c: C, b: B, o: p_equip): void {
  b.writeInt32(o.id);
  b.writeInt32(o.cfg_id);
  b.writeInt8(o.bind ? 1 : 0);
  el_p_kvi(c, b, o.ext_attrs);
  b.writeInt32(o.pos_id);
}

export interface p_attr { analyze: number; design: number; product: number; market: number; attr_10: number; attr_11: number; attr_12: number; attr_13: number; attr_14: number; attr_15: number; attr_16: number; attr_17: number; attr_18: number; attr_19: number; GetParamType(): ParamTypeMap; GetProtoId(): 0 }
let p_attr$: (new () => p_attr) | undefined;
function p_attr(): new () => p_attr {
  return (p_attr$ ??= makeClass("p_attr", class { constructor() { const o = this as unknown as p_attr; o.analyze = 0; o.design = 0; o.product = 0; o.market = 0; o.attr_10 = 0; o.attr_11 = 0; o.attr_12 = 0; o.attr_13 = 0; o.attr_14 = 0; o.attr_15 = 0; o.attr_16 = 0; o.attr_17 = 0; o.attr_18 = 0; o.attr_19 = 0; } }, d_p_attr, e_p_attr));
}
function d_p_attr(c: C, b: B, o: p_attr, fight: boolean): void {
  o.analyze = b.readInt32();
  o.design = b.readInt32();
  o.product = b.readInt32();
  o.market = b.readInt32();
  o.attr_10 = b.readInt32();
  o.attr_11 = b.readInt32();
  o.attr_12 = b.readInt32();
  o.attr_13 = b.readInt32();
  o.attr_14 = b.readInt32();
  o.attr_15 = b.readInt32();
  o.attr_16 = b.readInt32();
  o.attr_17 = b.readInt32();
  o.attr_18 = b.readInt32();
  o.attr_19 = b.readInt32();
}
function e_p_attr(c: C, b: B, o: p_attr): void {
  b.writeInt32(o.analyze);
  b.writeInt32(o.design);
  b.writeInt32(o.product);
  b.writeInt32(o.market);
  b.writeInt32(o.attr_10);
  b.writeInt32(o.attr_11);
  b.writeInt32(o.attr_12);
  b.writeInt32(o.attr_13);
  b.writeInt32(o.attr_14);
  b.writeInt32(o.attr_15);
  b.writeInt32(o.attr_16);
  b.writeInt32(o.attr_17);
  b.writeInt32(o.attr_18);
  b.writeInt32(o.attr_19);
}

export interface p_shop_goods { id: number; type_id: number; amount: number; price_type: number; price: number; type: number; daily_cnt: number; total_cnt: number; weekly_cnt: number; discount: number; order: number; GetParamType(): ParamTypeMap; GetProtoId(): 0 }
let p_shop_goods$: (new () => p_shop_goods) | undefined;
function p_shop_goods(): new () => p_shop_goods {
  return (p_shop_goods$ ??= makeClass("p_shop_goods", class { constructor() { const o = this as unknown as p_shop_goods; o.id = 0; o.type_id = 0; o.amount = 0; o.price_type = 0; o.price = 0; o.type = 0; o.daily_cnt = 0; o.total_cnt = 0; o.weekly_cnt = 0; o.discount = 0; o.order = 0; } }, d_p_shop_goods, e_p_shop_goods));
}
function d_p_shop_goods(c: C, b: B, o: p_shop_goods, fight: boolean): void {
  o.id = b.readInt32();
  o.type_id = b.readInt32();
  o.amount = b.readInt32();
  o.price_type = b.readInt32();
  o.price = b.readInt32();
  o.type = b.readInt32();
  o.daily_cnt = b.readInt16();
  o.total_cnt = b.readInt16();
  o.weekly_cnt = b.readInt16();
  o.discount = b.readInt16();
  o.order = b.readInt16();
}
function e_p_shop_goods(c: C, b: B, o: p_shop_goods): void {
  b.writeInt32(o.id);
  b.writeInt32(o.type_id);
  b.writeInt32(o.amount);
  b.writeInt32(o.price_type);
  b.writeInt32(o.price);
  b.writeInt32(o.type);
  b.writeInt16(o.daily_cnt);
  b.writeInt16(o.total_cnt);
  b.writeInt16(o.weekly_cnt);
  b.writeInt16(o.discount);
  b.writeInt16(o.order);
}

export interface p_treasure_his { name: string; awards: p_awards | null; time: number; GetParamType(): ParamTypeMap; GetProtoId(): 0 }
let p_treasure_his$: (new () => p_treasure_his) | undefined;
function p_treasure_his(): new () => p_treasure_his {
  return (p_treasure_his$ ??= makeClass("p_treasure_his", class { constructor() { const o = this as unknown as p_treasure_his; o.name = ""; o.awards = null; o.time = 0; } }, d_p_treasure_his, e_p_treasure_his));
}
function d_p_treasure_his(c: C, b: B, o: p_treasure_his, fight: boolean): void {
  o.name = b.readUTFString();
  if (b.readInt16() > 0) { const r = new (p_awards())(); d_p_awards(c, b, r, false); o.awards = r; }
  o.time = b.readInt32();
}
function e_p_treasure_his(c: C, b: B, o: p_treasure_his): void {
  writeText(b, o.name);
  { const r = o.awards; if (r == null) b.writeInt16(0); else { b.writeInt16(1); e_p_awards(c, b, r); } }
  b.writeInt32(o.time);
}

export interface p_party_role { role_id: number; name: string; guild_name: string; sex: number; hero_id: number; title_id: number; level: number; icon: string; fashion_id: number; guardian_id: number; beauty_id: number; beauty_skin: number; car_id: number; boat_id: number; power: number; pos: p_pos | null; GetParamType(): ParamTypeMap; GetProtoId(): 0 }
let p_party_role$: (new () => p_party_role) | undefined;
function p_party_role(): new () => p_party_role {
  return (p_party_role$ ??= makeClass("p_party_role", class { constructor() { const o = this as unknown as p_party_role; o.role_id = 0; o.name = ""; o.guild_name = ""; o.sex = 0; o.hero_id = 0; o.title_id = 0; o.level = 0; o.icon = ""; o.fashion_id = 0; o.guardian_id = 0; o.beauty_id = 0; o.beauty_skin = 0; o.car_id = 0; o.boat_id = 0; o.power = 0; o.pos = null; } }, d_p_party_role, e_p_party_role));
}
function d_p_party_role(c: C, b: B, o: p_party_role, fight: boolean): void {
  o.role_id = b.readLong();
  o.name = b.readUTFString();
  o.guild_name = b.readUTFString();
  o.sex = b.readInt32();
  o.hero_id = b.readInt32();
  o.title_id = b.readInt32();
  o.level = b.readInt32();
  o.icon = b.readUTFString();
  o.fashion_id = b.readInt32();
  o.guardian_id = b.readInt32();
  o.beauty_id = b.readInt32();
  o.beauty_skin = b.readInt32();
  o.car_id = b.readInt32();
  o.boat_id = b.readInt32();
  o.power = b.readInt32();
  if (b.readInt16() > 0) { const r = new (p_pos())(); d_p_pos(c, b, r, false); o.pos = r; }
}
function e_p_party_role(c: C, b: B, o: p_party_role): void {
  b.writeLong(o.role_id);
  writeText(b, o.name);
  writeText(b, o.guild_name);
  b.writeInt32(o.sex);
  b.writeInt32(o.hero_id);
  b.writeInt32(o.title_id);
  b.writeInt32(o.level);
  writeText(b, o.icon);
  b.writeInt32(o.fashion_id);
  b.writeInt32(o.guardian_id);
  b.writeInt32(o.beauty_id);
  b.writeInt32(o.beauty_skin);
  b.writeInt32(o.car_id);
  b.writeInt32(o.boat_id);
  b.writeInt32(o.power);
  { const r = o.pos; if (r == null) b.writeInt16(0); else { b.writeInt16(1); e_p_pos(c, b, r); } }
}

export interface p_pos { x: number; y: number; GetParamType(): ParamTypeMap; GetProtoId(): 0 }
let p_pos$: (new () => p_pos) | undefined;
function p_pos(): new () => p_pos {
  return (p_pos$ ??= makeClass("p_pos", class { constructor() { const o = this as unknown as p_pos; o.x = 0; o.y = 0; } }, d_p_pos, e_p_pos));
}
function d_p_pos(c: C, b: B, o: p_pos, fight: boolean): void {
  o.x = b.readInt32();
  o.y = b.readInt32();
}
function e_p_pos(c: C, b: B, o: p_pos): void {
  b.writeInt32(o.x);
  b.writeInt32(o.y);
}

export interface p_role_base { role_id: number; role_name: string; account_name: string; sex: number; create_time: number; agent_id: number; server_id: number; platform: string; guild_id: number; last_login_ip: string; last_login_time: number; last_offline_time: number; level: number; exp: number; ban_chat: number; hero_id: number; picture: string; energy: number; last_refresh_energy_time: number; last_get_free_energy_time: number; buy_energy_times: number; last_buy_energy_time: number; title_id: number; prestige: number; comp_name: string; inviter: string; pos: string; head: number; heads: number[] | null; GetParamType(): ParamTypeMap; GetProtoId(): 0 }
let p_role_base$: (new () => p_role_base) | undefined;
function p_role_base(): new () => p_role_base {
  return (p_role_base$ ??= makeClass("p_role_base", class { constructor() { const o = this as unknown as p_role_base; o.role_id = 0; o.role_name = ""; o.account_name = ""; o.sex = 1; o.create_time = 0; o.agent_id = 0; o.server_id = 0; o.platform = ""; o.guild_id = 0; o.last_login_ip = ""; o.last_login_time = 0; o.last_offline_time = 0; o.level = 0; o.exp = 0; o.ban_chat = 0; o.hero_id = 0; o.picture = ""; o.energy = 0; o.last_refresh_energy_time = 0; o.last_get_free_energy_time = 0; o.buy_energy_times = 0; o.last_buy_energy_time = 0; o.title_id = 0; o.prestige = 1; o.comp_name = ""; o.inviter = ""; o.pos = ""; o.head = 0; o.heads = null; } }, d_p_role_base, e_p_role_base));
}
function d_p_role_base(c: C, b: B, o: p_role_base, fight: boolean): void {
  o.role_id = b.readLong();
  o.role_name = b.readUTFString();
  o.account_name = b.readUTFString();
  o.sex = b.readInt32();
  o.create_time = b.readInt32();
  o.agent_id = b.readInt32();
  o.server_id = b.readInt32();
  o.platform = b.readUTFString();
  o.guild_id = b.readLong();
  o.last_login_ip = b.readUTFString();
  o.last_login_time = b.readInt32();
  o.last_offline_time = b.readInt32();
  o.level = b.readInt32();
  o.exp = b.readLong();
  o.ban_chat = b.readInt32();
  o.hero_id = b.readInt32();
  o.picture = b.readUTFString();
  o.energy = b.readInt32();
  o.last_refresh_energy_time = b.readInt32();
  o.last_get_free_energy_time = b.readInt32();
  o.buy_energy_times = b.readInt32();
  o.last_buy_energy_time = b.readInt32();
  o.title_id = b.readInt32();
  o.prestige = b.readInt32();
  o.comp_name = b.readUTFString();
  o.inviter = b.readUTFString();
  o.pos = b.readUTFString();
  o.head = b.readInt16();
  { const v = readValues(c, b, readInt16); if (v !== undefined) o.heads = v; }
}
function e_p_role_base(c: C, b: B, o: p_role_base): void {
  b.writeLong(o.role_id);
  writeText(b, o.role_name);
  writeText(b, o.account_name);
  b.writeInt32(o.sex);
  b.writeInt32(o.create_time);
  b.writeInt32(o.agent_id);
  b.writeInt32(o.server_id);
  writeText(b, o.platform);
  b.writeLong(o.guild_id);
  writeText(b, o.last_login_ip);
  b.writeInt32(o.last_login_time);
  b.writeInt32(o.last_offline_time);
  b.writeInt32(o.level);
  b.writeLong(o.exp);
  b.writeInt32(o.ban_chat);
  b.writeInt32(o.hero_id);
  writeText(b, o.picture);
  b.writeInt32(o.energy);
  b.writeInt32(o.last_refresh_energy_time);
  b.writeInt32(o.last_get_free_energy_time);
  b.writeInt32(o.buy_energy_times);
  b.writeInt32(o.last_buy_energy_time);
  b.writeInt32(o.title_id);
  b.writeInt32(o.prestige);
  writeText(b, o.comp_name);
  writeText(b, o.inviter);
  writeText(b, o.pos);
  b.writeInt16(o.head);
  writeValues(b, o.heads, writeInt16);
}

export interface p_role_attr { role_id: number; diamond: number; gold: number; score: number; total_pay: number; candy: number; diamond_white: number; assets: number; wish: number; GetParamType(): ParamTypeMap; GetProtoId(): 0 }
let p_role_attr$: (new () => p_role_attr) | undefined;
function p_role_attr(): new () => p_role_attr {
  return (p_role_attr$ ??= makeClass("p_role_attr", class { constructor() { const o = this as unknown as p_role_attr; o.role_id = 0; o.diamond = 0; o.gold = 0; o.score = 0; o.total_pay = 0; o.candy = 0; o.diamond_white = 0; o.assets = 0; o.wish = 0; } }, d_p_role_attr, e_p_role_attr));
}
function d_p_role_attr(c: C, b: B, o: p_role_attr, fight: boolean): void {
  o.role_id = b.readLong();
  o.diamond = b.readLong();
  o.gold = b.readLong();
  o.score = b.readLong();
  o.total_pay = b.readInt32();
  o.candy = b.readInt32();
  o.diamond_white = b.readLong();
  o.assets = b.readLong();
  o.wish = b.readLong();
}
function e_p_role_attr(c: C, b: B, o: p_role_attr): void {
  b.writeLong(o.role_id);
  b.writeLong(o.diamond);
  b.writeLong(o.gold);
  b.writeLong(o.score);
  b.writeInt32(o.total_pay);
  b.writeInt32(o.candy);
  b.writeLong(o.diamond_white);
  b.writeLong(o.assets);
  b.writeLong(o.wish);
}

export interface p_boss_place { place_id: number; stime: number; role: p_boss_role | null; GetParamType(): ParamTypeMap; GetProtoId(): 0 }
let p_boss_place$: (new () => p_boss_place) | undefined;
function p_boss_place(): new () => p_boss_place {
  return (p_boss_place$ ??= makeClass("p_boss_place", class { constructor() { const o = this as unknown as p_boss_place; o.place_id = 0; o.stime = 0; o.role = null; } }, d_p_boss_place, e_p_boss_place));
}
function d_p_boss_place(c: C, b: B, o: p_boss_place, fight: boolean): void {
  o.place_id = b.readInt16();
  o.stime = b.readInt32();
  if (b.readInt16() > 0) { const r = new (p_boss_role())(); d_p_boss_role(c, b, r, false); o.role = r; }
}
function e_p_boss_place(c: C, b: B, o: p_boss_place): void {
  b.writeInt16(o.place_id);
  b.writeInt32(o.stime);
  { const r = o.role; if (r == null) b.writeInt16(0); else { b.writeInt16(1); e_p_boss_role(c, b, r); } }
}

export interface p_boss_role { role_id: number; name: string; guild_name: string; server_id: number; sex: number; hero_id: number; title_id: number; level: number; icon: string; fashion_id: number; beauty_id: number; beauty_skin: number; car_id: number; book_id: number; guardian_id: number; boat_id: number; max_hp: number; hp: number; power: number; buff_list: number[] | null; fight_state: number; GetParamType(): ParamTypeMap; GetProtoId(): 0 }
let p_boss_role$: (new () => p_boss_role) | undefined;
function p_boss_role(): new () => p_boss_role {
  return (p_boss_role$ ??= makeClass("p_boss_role", class { constructor() { const o = this as unknown as p_boss_role; o.role_id = 0; o.name = ""; o.guild_name = ""; o.server_id = 0; o.sex = 0; o.hero_id = 0; o.title_id = 0; o.level = 0; o.icon = ""; o.fashion_id = 0; o.beauty_id = 0; o.beauty_skin = 0; o.car_id = 0; o.book_id = 0; o.guardian_id = 0; o.boat_id = 0; o.max_hp = 0; o.hp = 0; o.power = 0; o.buff_list = null; o.fight_state = 0; } }, d_p_boss_role, e_p_boss_role));
}
function d_p_boss_role(c: C, b: B, o: p_boss_role, fight: boolean): void {
  o.role_id = b.readLong();
  o.name = b.readUTFString();
  o.guild_name = b.readUTFString();
  o.server_id = b.readInt32();
  o.sex = b.readInt32();
  o.hero_id = b.readInt32();
  o.title_id = b.readInt32();
  o.level = b.readInt32();
  o.icon = b.readUTFString();
  o.fashion_id = b.readInt32();
  o.beauty_id = b.readInt32();
  o.beauty_skin = b.readInt32();
  o.car_id = b.readInt32();
  o.book_id = b.readInt32();
  o.guardian_id = b.readInt32();
  o.boat_id = b.readInt32();
  o.max_hp = b.readInt32();
  o.hp = b.readInt32();
  o.power = b.readInt32();
  { const v = readValues(c, b, readInt32); if (v !== undefined) o.buff_list = v; }
  o.fight_state = b.readInt16();
}
function e_p_boss_role(c: C, b: B, o: p_boss_role): void {
  b.writeLong(o.role_id);
  writeText(b, o.name);
  writeText(b, o.guild_name);
  b.writeInt32(o.server_id);
  b.writeInt32(o.sex);
  b.writeInt32(o.hero_id);
  b.writeInt32(o.title_id);
  b.writeInt32(o.level);
  writeText(b, o.icon);
  b.writeInt32(o.fashion_id);
  b.writeInt32(o.beauty_id);
  b.writeInt32(o.beauty_skin);
  b.writeInt32(o.car_id);
  b.writeInt32(o.book_id);
  b.writeInt32(o.guardian_id);
  b.writeInt32(o.boat_id);
  b.writeInt32(o.max_hp);
  b.writeInt32(o.hp);
  b.writeInt32(o.power);
  writeValues(b, o.buff_list, writeInt32);
  b.writeInt16(o.fight_state);
}

export interface p_boss_rank { role_id: number; rank: number; name: string; belong: number; GetParamType(): ParamTypeMap; GetProtoId(): 0 }
let p_boss_rank$: (new () => p_boss_rank) | undefined;
function p_boss_rank(): new () => p_boss_rank {
  return (p_boss_rank$ ??= makeClass("p_boss_rank", class { constructor() { const o = this as unknown as p_boss_rank; o.role_id = 0; o.rank = 0; o.name = ""; o.belong = 0; } }, d_p_boss_rank, e_p_boss_rank));
}
function d_p_boss_rank(c: C, b: B, o: p_boss_rank, fight: boolean): void {
  o.role_id = b.readLong();
  o.rank = b.readInt16();
  o.name = b.readUTFString();
  o.belong = b.readLong();
}
function e_p_boss_rank(c: C, b: B, o: p_boss_rank): void {
  b.writeLong(o.role_id);
  b.writeInt16(o.rank);
  writeText(b, o.name);
  b.writeLong(o.belong);
}

export interface p_enter_toc { party_id: number; boss_id: number; boss_hp: number; boss_buffs: number[] | null; daily_cnt: number; place_list: p_boss_place[] | null; belong_role: number; rank_list: p_boss_rank[] | null; GetParamType(): ParamTypeMap; GetProtoId(): 0 }
let p_enter_toc$: (new () => p_enter_toc) | undefined;
function p_enter_toc(): new () => p_enter_toc {
  return (p_enter_toc$ ??= makeClass("p_enter_toc", class { constructor() { const o = this as unknown as p_enter_toc; o.party_id = 0; o.boss_id = 0; o.boss_hp = 0; o.boss_buffs = null; o.daily_cnt = 0; o.place_list = null; o.belong_role = 0; o.rank_list = null; } }, d_p_enter_toc, e_p_enter_toc));
}
function d_p_enter_toc(c: C, b: B, o: p_enter_toc, fight: boolean): void {
  o.party_id = b.readInt32();
  o.boss_id = b.readInt32();
  o.boss_hp = b.readLong();
  { const v = readValues(c, b, readInt32); if (v !== undefined) o.boss_buffs = v; }
  o.daily_cnt = b.readInt16();
  { const v = dl_p_boss_place(c, b); if (v !== undefined) o.place_list = v; }
  o.belong_role = b.readLong();
  { const v = dl_p_boss_rank(c, b); if (v !== undefined) o.rank_list = v; }
}
function e_p_enter_toc(c: C, b: B, o: p_enter_toc): void {
  b.writeInt32(o.party_id);
  b.writeInt32(o.boss_id);
  b.writeLong(o.boss_hp);
  writeValues(b, o.boss_buffs, writeInt32);
  b.writeInt16(o.daily_cnt);
  el_p_boss_place(c, b, o.place_list);
  b.writeLong(o.belong_role);
  el_p_boss_rank(c, b, o.rank_list);
}

export interface p_fight_role_attack { boss_hp: number; GetParamType(): ParamTypeMap; GetProtoId(): 0 }
let p_fight_role_attack$: (new () => p_fight_role_attack) | undefined;
function p_fight_role_attack(): new () => p_fight_role_attack {
  return (p_fight_role_attack$ ??= makeClass("p_fight_role_attack", class { constructor() { const o = this as unknown as p_fight_role_attack; o.boss_hp = 0; } }, d_p_fight_role_attack, e_p_fight_role_attack));
}
function d_p_fight_role_attack(c: C, b: B, o: p_fight_role_attack, fight: boolean): void {
  o.boss_hp = b.readInt32();
}
function e_p_fight_role_attack(c: C, b: B, o: p_fight_role_attack): void {
  b.writeInt32(o.boss_hp);
}

export interface p_fight_boss_attack { role_hp: number; GetParamType(): ParamTypeMap; GetProtoId(): 0 }
let p_fight_boss_attack$: (new () => p_fight_boss_attack) | undefined;
function p_fight_boss_attack(): new () => p_fight_boss_attack {
  return (p_fight_boss_attack$ ??= makeClass("p_fight_boss_attack", class { constructor() { const o = this as unknown as p_fight_boss_attack; o.role_hp = 0; } }, d_p_fight_boss_attack, e_p_fight_boss_attack));
}
function d_p_fight_boss_attack(c: C, b: B, o: p_fight_boss_attack, fight: boolean): void {
  o.role_hp = b.readInt32();
}
function e_p_fight_boss_attack(c: C, b: B, o: p_fight_boss_attack): void {
  b.writeInt32(o.role_hp);
}

export interface p_boss_attack { from: number; to: number; skill_id: number; is_hit: boolean; is_crit: boolean; new_hp: number; GetParamType(): ParamTypeMap; GetProtoId(): 0 }
let p_boss_attack$: (new () => p_boss_attack) | undefined;
function p_boss_attack(): new () => p_boss_attack {
  return (p_boss_attack$ ??= makeClass("p_boss_attack", class { constructor() { const o = this as unknown as p_boss_attack; o.from = 0; o.to = 0; o.skill_id = 0; o.is_hit = true; o.is_crit = false; o.new_hp = 0; } }, d_p_boss_attack, e_p_boss_attack));
}
function d_p_boss_attack(c: C, b: B, o: p_boss_attack, fight: boolean): void {
  o.from = b.readInt16();
  o.to = b.readInt16();
  o.skill_id = b.readInt16();
  o.is_hit = b.readInt8() > 0;
  o.is_crit = b.readInt8() > 0;
  o.new_hp = b.readLong();
}
function e_p_boss_attack(c: C, b: B, o: p_boss_attack): void {
  b.writeInt16(o.from);
  b.writeInt16(o.to);
  b.writeInt16(o.skill_id);
  b.writeInt8(o.is_hit ? 1 : 0);
  b.writeInt8(o.is_crit ? 1 : 0);
  b.writeLong(o.new_hp);
}

export interface p_boss_down { place_id: number; role_id: number; GetParamType(): ParamTypeMap; GetProtoId(): 0 }
let p_boss_down$: (new () => p_boss_down) | undefined;
function p_boss_down(): new () => p_boss_down {
  return (p_boss_down$ ??= makeClass("p_boss_down", class { constructor() { const o = this as unknown as p_boss_down; o.place_id = 0; o.role_id = 0; } }, d_p_boss_down, e_p_boss_down));
}
function d_p_boss_down(c: C, b: B, o: p_boss_down, fight: boolean): void {
  o.place_id = b.readInt16();
  o.role_id = b.readLong();
}
function e_p_boss_down(c: C, b: B, o: p_boss_down): void {
  b.writeInt16(o.place_id);
  b.writeLong(o.role_id);
}

export interface p_boss_awards { pos: number; award: p_awards | null; state: number; GetParamType(): ParamTypeMap; GetProtoId(): 0 }
let p_boss_awards$: (new () => p_boss_awards) | undefined;
function p_boss_awards(): new () => p_boss_awards {
  return (p_boss_awards$ ??= makeClass("p_boss_awards", class { constructor() { const o = this as unknown as p_boss_awards; o.pos = 0; o.award = null; o.state = 0; } }, d_p_boss_awards, e_p_boss_awards));
}
function d_p_boss_awards(c: C, b: B, o: p_boss_awards, fight: boolean): void {
  o.pos = b.readInt16();
  if (b.readInt16() > 0) { const r = new (p_awards())(); d_p_awards(c, b, r, false); o.award = r; }
  o.state = b.readInt16();
}
function e_p_boss_awards(c: C, b: B, o: p_boss_awards): void {
  b.writeInt16(o.pos);
  { const r = o.award; if (r == null) b.writeInt16(0); else { b.writeInt16(1); e_p_awards(c, b, r); } }
  b.writeInt16(o.state);
}

export interface p_boss_hp { place_id: number; new_hp: number; GetParamType(): ParamTypeMap; GetProtoId(): 0 }
let p_boss_hp$: (new () => p_boss_hp) | undefined;
function p_boss_hp(): new () => p_boss_hp {
  return (p_boss_hp$ ??= makeClass("p_boss_hp", class { constructor() { const o = this as unknown as p_boss_hp; o.place_id = 0; o.new_hp = 0; } }, d_p_boss_hp, e_p_boss_hp));
}
function d_p_boss_hp(c: C, b: B, o: p_boss_hp, fight: boolean): void {
  o.place_id = b.readInt16();
  o.new_hp = b.readLong();
}
function e_p_boss_hp(c: C, b: B, o: p_boss_hp): void {
  b.writeInt16(o.place_id);
  b.writeLong(o.new_hp);
}

export interface p_boss_belong { belong_role: number; GetParamType(): ParamTypeMap; GetProtoId(): 0 }
let p_boss_belong$: (new () => p_boss_belong) | undefined;
function p_boss_belong(): new () => p_boss_belong {
  return (p_boss_belong$ ??= makeClass("p_boss_belong", class { constructor() { const o = this as unknown as p_boss_belong; o.belong_role = 0; } }, d_p_boss_belong, e_p_boss_belong));
}
function d_p_boss_belong(c: C, b: B, o: p_boss_belong, fight: boolean): void {
  o.belong_role = b.readLong();
}
function e_p_boss_belong(c: C, b: B, o: p_boss_belong): void {
  b.writeLong(o.belong_role);
}

export interface p_boss_target { from: number; to: number; GetParamType(): ParamTypeMap; GetProtoId(): 0 }
let p_boss_target$: (new () => p_boss_target) | undefined;
function p_boss_target(): new () => p_boss_target {
  return (p_boss_target$ ??= makeClass("p_boss_target", class { constructor() { const o = this as unknown as p_boss_target; o.from = 0; o.to = 0; } }, d_p_boss_target, e_p_boss_target));
}
function d_p_boss_target(c: C, b: B, o: p_boss_target, fight: boolean): void {
  o.from = b.readInt16();
  o.to = b.readInt16();
}
function e_p_boss_target(c: C, b: B, o: p_boss_target): void {
  b.writeInt16(o.from);
  b.writeInt16(o.to);
}

export interface p_boss_add_buff { to: number; buff_id: number; GetParamType(): ParamTypeMap; GetProtoId(): 0 }
let p_boss_add_buff$: (new () => p_boss_add_buff) | undefined;
function p_boss_add_buff(): new () => p_boss_add_buff {
  return (p_boss_add_buff$ ??= makeClass("p_boss_add_buff", class { constructor() { const o = this as unknown as p_boss_add_buff; o.to = 0; o.buff_id = 0; } }, d_p_boss_add_buff, e_p_boss_add_buff));
}
function d_p_boss_add_buff(c: C, b: B, o: p_boss_add_buff, fight: boolean): void {
  o.to = b.readInt32();
  o.buff_id = b.readInt32();
}
function e_p_boss_add_buff(c: C, b: B, o: p_boss_add_buff): void {
  b.writeInt32(o.to);
  b.writeInt32(o.buff_id);
}

export interface p_boss_del_buff { to: number; buff_id: number; GetParamType(): ParamTypeMap; GetProtoId(): 0 }
let p_boss_del_buff$: (new () => p_boss_del_buff) | undefined;
function p_boss_del_buff(): new () => p_boss_del_buff {
  return (p_boss_del_buff$ ??= makeClass("p_boss_del_buff", class { constructor() { const o = this as unknown as p_boss_del_buff; o.to = 0; o.buff_id = 0; } }, d_p_boss_del_buff, e_p_boss_del_buff));
}
function d_p_boss_del_buff(c: C, b: B, o: p_boss_del_buff, fight: boolean): void {
  o.to = b.readInt32();
  o.buff_id = b.readInt32();
}
function e_p_boss_del_buff(c: C, b: B, o: p_boss_del_buff): void {
  b.writeInt32(o.to);
  b.writeInt32(o.buff_id);
}

export interface p_boss_max_hp { place_id: number; new_max_hp: number; GetParamType(): ParamTypeMap; GetProtoId(): 0 }
let p_boss_max_hp$: (new () => p_boss_max_hp) | undefined;
function p_boss_max_hp(): new () => p_boss_max_hp {
  return (p_boss_max_hp$ ??= makeClass("p_boss_max_hp", class { constructor() { const o = this as unknown as p_boss_max_hp; o.place_id = 0; o.new_max_hp = 0; } }, d_p_boss_max_hp, e_p_boss_max_hp));
}
function d_p_boss_max_hp(c: C, b: B, o: p_boss_max_hp, fight: boolean): void {
  o.place_id = b.readInt16();
  o.new_max_hp = b.readLong();
}
function e_p_boss_max_hp(c: C, b: B, o: p_boss_max_hp): void {
  b.writeInt16(o.place_id);
  b.writeLong(o.new_max_hp);
}

export interface p_boss_skill_attack { from: number; tar_list: number[] | null; skill_id: number; GetParamType(): ParamTypeMap; GetProtoId(): 0 }
let p_boss_skill_attack$: (new () => p_boss_skill_attack) | undefined;
function p_boss_skill_attack(): new () => p_boss_skill_attack {
  return (p_boss_skill_attack$ ??= makeClass("p_boss_skill_attack", class { constructor() { const o = this as unknown as p_boss_skill_attack; o.from = 0; o.tar_list = null; o.skill_id = 0; } }, d_p_boss_skill_attack, e_p_boss_skill_attack));
}
function d_p_boss_skill_attack(c: C, b: B, o: p_boss_skill_attack, fight: boolean): void {
  o.from = b.readInt16();
  { const v = readValues(c, b, readInt16); if (v !== undefined) o.tar_list = v; }
  o.skill_id = b.readInt16();
}
function e_p_boss_skill_attack(c: C, b: B, o: p_boss_skill_attack): void {
  b.writeInt16(o.from);
  writeValues(b, o.tar_list, writeInt16);
  b.writeInt16(o.skill_id);
}

export interface p_add_fans_info { role_id: number; crown: number; name: string; GetParamType(): ParamTypeMap; GetProtoId(): 0 }
let p_add_fans_info$: (new () => p_add_fans_info) | undefined;
function p_add_fans_info(): new () => p_add_fans_info {
  return (p_add_fans_info$ ??= makeClass("p_add_fans_info", class { constructor() { const o = this as unknown as p_add_fans_info; o.role_id = 0; o.crown = 0; o.name = ""; } }, d_p_add_fans_info, e_p_add_fans_info));
}
function d_p_add_fans_info(c: C, b: B, o: p_add_fans_info, fight: boolean): void {
  o.role_id = b.readLong();
  o.crown = b.readInt32();
  o.name = b.readUTFString();
}
function e_p_add_fans_info(c: C, b: B, o: p_add_fans_info): void {
  b.writeLong(o.role_id);
  b.writeInt32(o.crown);
  writeText(b, o.name);
}

export interface p_black { role_id: number; icon: string; level: number; vip_lv: number; crown: number; name: string; mask_time: number; GetParamType(): ParamTypeMap; GetProtoId(): 0 }
let p_black$: (new () => p_black) | undefined;
function p_black(): new () => p_black {
  return (p_black$ ??= makeClass("p_black", class { constructor() { const o = this as unknown as p_black; o.role_id = 0; o.icon = ""; o.level = 0; o.vip_lv = 0; o.crown = 0; o.name = ""; o.mask_time = 0; } }, d_p_black, e_p_black));
}
function d_p_black(c: C, b: B, o: p_black, fight: boolean): void {
  o.role_id = b.readLong();
  o.icon = b.readUTFString();
  o.level = b.readInt32();
  o.vip_lv = b.readInt16();
  o.crown = b.readInt32();
  o.name = b.readUTFString();
  o.mask_time = b.readInt32();
}
function e_p_black(c: C, b: B, o: p_black): void {
  b.writeLong(o.role_id);
  writeText(b, o.icon);
  b.writeInt32(o.level);
  b.writeInt16(o.vip_lv);
  b.writeInt32(o.crown);
  writeText(b, o.name);
  b.writeInt32(o.mask_time);
}

export interface p_fans { role_id: number; icon: string; name: string; level: number; vip_lv: number; crown: number; is_follow_each: boolean; follow_num: number; fans_num: number; fans_time: number; is_new: boolean; GetParamType(): ParamTypeMap; GetProtoId(): 0 }
let p_fans$: (new () => p_fans) | undefined;
function p_fans(): new () => p_fans {
  return (p_fans$ ??= makeClass("p_fans", class { constructor() { const o = this as unknown as p_fans; o.role_id = 0; o.icon = ""; o.name = ""; o.level = 0; o.vip_lv = 0; o.crown = 0; o.is_follow_each = false; o.follow_num = 0; o.fans_num = 0; o.fans_time = 0; o.is_new = false; } }, d_p_fans, e_p_fans));
}
function d_p_fans(c: C, b: B, o: p_fans, fight: boolean): void {
  o.role_id = b.readLong();
  o.icon = b.readUTFString();
  o.name = b.readUTFString();
  o.level = b.readInt32();
  o.vip_lv = b.readInt16();
  o.crown = b.readInt32();
  o.is_follow_each = b.readInt8() > 0;
  o.follow_num = b.readInt32();
  o.fans_num = b.readInt32();
  o.fans_time = b.readInt32();
  o.is_new = b.readInt8() > 0;
}
function e_p_fans(c: C, b: B, o: p_fans): void {
  b.writeLong(o.role_id);
  writeText(b, o.icon);
  writeText(b, o.name);
  b.writeInt32(o.level);
  b.writeInt16(o.vip_lv);
  b.writeInt32(o.crown);
  b.writeInt8(o.is_follow_each ? 1 : 0);
  b.writeInt32(o.follow_num);
  b.writeInt32(o.fans_num);
  b.writeInt32(o.fans_time);
  b.writeInt8(o.is_new ? 1 : 0);
}

export interface p_follow { role_id: number; icon: string; name: string; level: number; vip_lv: number; crown: number; situation: number; end_fight_time: number; status: boolean; is_follow_each: boolean; follow_time: number; GetParamType(): ParamTypeMap; GetProtoId(): 0 }
let p_follow$: (new () => p_follow) | undefined;
function p_follow(): new () => p_follow {
  return (p_follow$ ??= makeClass("p_follow", class { constructor() { const o = this as unknown as p_follow; o.role_id = 0; o.icon = ""; o.name = ""; o.level = 0; o.vip_lv = 0; o.crown = 0; o.situation = 0; o.end_fight_time = 0; o.status = false; o.is_follow_each = false; o.follow_time = 0; } }, d_p_follow, e_p_follow));
}
function d_p_follow(c: C, b: B, o: p_follow, fight: boolean): void {
  o.role_id = b.readLong();
  o.icon = b.readUTFString();
  o.name = b.readUTFString();
  o.level = b.readInt32();
  o.vip_lv = b.readInt16();
  o.crown = b.readInt32();
  o.situation = b.readInt32();
  o.end_fight_time = b.readInt32();
  o.status = b.readInt8() > 0;
  o.is_follow_each = b.readInt8() > 0;
  o.follow_time = b.readInt32();
}
function e_p_follow(c: C, b: B, o: p_follow): void {
  b.writeLong(o.role_id);
  writeText(b, o.icon);
  writeText(b, o.name);
  b.writeInt32(o.level);
  b.writeInt16(o.vip_lv);
  b.writeInt32(o.crown);
  b.writeInt32(o.situation);
  b.writeInt32(o.end_fight_time);
  b.writeInt8(o.status ? 1 : 0);
  b.writeInt8(o.is_follow_each ? 1 : 0);
  b.writeInt32(o.follow_time);
}

export interface p_recommend { role_id: number; icon: string; name: string; level: number; vip_lv: number; crown: number; status: boolean; reason: number; GetParamType(): ParamTypeMap; GetProtoId(): 0 }
let p_recommend$: (new () => p_recommend) | undefined;
function p_recommend(): new () => p_recommend {
  return (p_recommend$ ??= makeClass("p_recommend", class { constructor() { const o = this as unknown as p_recommend; o.role_id = 0; o.icon = ""; o.name = ""; o.level = 0; o.vip_lv = 0; o.crown = 0; o.status = false; o.reason = 0; } }, d_p_recommend, e_p_recommend));
}
function d_p_recommend(c: C, b: B, o: p_recommend, fight: boolean): void {
  o.role_id = b.readLong();
  o.icon = b.readUTFString();
  o.name = b.readUTFString();
  o.level = b.readInt32();
  o.vip_lv = b.readInt16();
  o.crown = b.readInt32();
  o.status = b.readInt8() > 0;
  o.reason = b.readInt32();
}
function e_p_recommend(c: C, b: B, o: p_recommend): void {
  b.writeLong(o.role_id);
  writeText(b, o.icon);
  writeText(b, o.name);
  b.writeInt32(o.level);
  b.writeInt16(o.vip_lv);
  b.writeInt32(o.crown);
  b.writeInt8(o.status ? 1 : 0);
  b.writeInt32(o.reason);
}

export interface p_gf { id: number; level: number; exp: number; gift: p_kvi[] | null; attr: p_attr | null; skills: number[] | null; GetParamType(): ParamTypeMap; GetProtoId(): 0 }
let p_gf$: (new () => p_gf) | undefined;
function p_gf(): new () => p_gf {
  return (p_gf$ ??= makeClass("p_gf", class { constructor() { const o = this as unknown as p_gf; o.id = 0; o.level = 0; o.exp = 0; o.gift = null; o.attr = null; o.skills = null; } }, d_p_gf, e_p_gf));
}
function d_p_gf(c: C, b: B, o: p_gf, fight: boolean): void {
  o.id = b.readInt32();
  o.level = b.readInt32();
  o.exp = b.readInt32();
  { const v = dl_p_kvi(c, b); if (v !== undefined) o.gift = v; }
  if (b.readInt16() > 0) { const r = new (p_attr())(); d_p_attr(c, b, r, false); o.attr = r; }
  { const v = readValues(c, b, readInt32); if (v !== undefined) o.skills = v; }
}
function e_p_gf(c: C, b: B, o: p_gf): void {
  b.writeInt32(o.id);
  b.writeInt32(o.level);
  b.writeInt32(o.exp);
  el_p_kvi(c, b, o.gift);
  { const r = o.attr; if (r == null) b.writeInt16(0); else { b.writeInt16(1); e_p_attr(c, b, r); } }
  writeValues(b, o.skills, writeInt32);
}

export interface p_gf_date { left_times: number; max_times: number; next_time: number; GetParamType(): ParamTypeMap; GetProtoId(): 0 }
let p_gf_date$: (new () => p_gf_date) | undefined;
function p_gf_date(): new () => p_gf_date {
  return (p_gf_date$ ??= makeClass("p_gf_date", class { constructor() { const o = this as unknown as p_gf_date; o.left_times = 0; o.max_times = 0; o.next_time = 0; } }, d_p_gf_date, e_p_gf_date));
}
function d_p_gf_date(c: C, b: B, o: p_gf_date, fight: boolean): void {
  o.left_times = b.readInt16();
  o.max_times = b.readInt16();
  o.next_time = b.readInt32();
}
function e_p_gf_date(c: C, b: B, o: p_gf_date): void {
  b.writeInt16(o.left_times);
  b.writeInt16(o.max_times);
  b.writeInt32(o.next_time);
}

export interface p_analyse { id: number; start_time: number; end_time: number; buy_finish: number; event: p_kvi[] | null; GetParamType(): ParamTypeMap; GetProtoId(): 0 }
let p_analyse$: (new () => p_analyse) | undefined;
function p_analyse(): new () => p_analyse {
  return (p_analyse$ ??= makeClass("p_analyse", class { constructor() { const o = this as unknown as p_analyse; o.id = 0; o.start_time = 0; o.end_time = 0; o.buy_finish = 0; o.event = null; } }, d_p_analyse, e_p_analyse));
}
function d_p_analyse(c: C, b: B, o: p_analyse, fight: boolean): void {
  o.id = b.readInt16();
  o.start_time = b.readInt32();
  o.end_time = b.readInt32();
  o.buy_finish = b.readInt32();
  { const v = dl_p_kvi(c, b); if (v !== undefined) o.event = v; }
}
function e_p_analyse(c: C, b: B, o: p_analyse): void {
  b.writeInt16(o.id);
  b.writeInt32(o.start_time);
  b.writeInt32(o.end_time);
  b.writeInt32(o.buy_finish);
  el_p_kvi(c, b, o.event);
}

export interface p_masque { seq: number[] | null; GetParamType(): ParamTypeMap; GetProtoId(): 0 }
let p_masque$: (new () => p_masque) | undefined;
function p_masque(): new () => p_masque {
  return (p_masque$ ??= makeClass("p_masque", class { constructor() { const o = this as unknown as p_masque; o.seq = null; } }, d_p_masque, e_p_masque));
}
function d_p_masque(c: C, b: B, o: p_masque, fight: boolean): void {
  { const v = readValues(c, b, readInt16); if (v !== undefined) o.seq = v; }
}
function e_p_masque(c: C, b: B, o: p_masque): void {
  writeValues(b, o.seq, writeInt16);
}

export interface p_guild_invite { role_id: number; role_name: string; guild_id: number; guild_name: string; GetParamType(): ParamTypeMap; GetProtoId(): 0 }
let p_guild_invite$: (new () => p_guild_invite) | undefined;
function p_guild_invite(): new () => p_guild_invite {
  return (p_guild_invite$ ??= makeClass("p_guild_invite", class { constructor() { const o = this as unknown as p_guild_invite; o.role_id = 0; o.role_name = ""; o.guild_id = 0; o.guild_name = ""; } }, d_p_guild_invite, e_p_guild_invite));
}
function d_p_guild_invite(c: C, b: B, o: p_guild_invite, fight: boolean): void {
  o.role_id = b.readLong();
  o.role_name = b.readUTFString();
  o.guild_id = b.readInt32();
  o.guild_name = b.readUTFString();
}
function e_p_guild_invite(c: C, b: B, o: p_guild_invite): void {
  b.writeLong(o.role_id);
  writeText(b, o.role_name);
  b.writeInt32(o.guild_id);
  writeText(b, o.guild_name);
}

export interface p_party_boat { role_name: string; boat_id: number; GetParamType(): ParamTypeMap; GetProtoId(): 0 }
let p_party_boat$: (new () => p_party_boat) | undefined;
function p_party_boat(): new () => p_party_boat {
  return (p_party_boat$ ??= makeClass("p_party_boat", class { constructor() { const o = this as unknown as p_party_boat; o.role_name = ""; o.boat_id = 0; } }, d_p_party_boat, e_p_party_boat));
}
function d_p_party_boat(c: C, b: B, o: p_party_boat, fight: boolean): void {
  o.role_name = b.readUTFString();
  o.boat_id = b.readInt32();
}
function e_p_party_boat(c: C, b: B, o: p_party_boat): void {
  writeText(b, o.role_name);
  b.writeInt32(o.boat_id);
}

export interface p_fight_player { role_id: number; role_name: string; level: number; fashion: number; attr: p_attr | null; power: number; hp: number; GetParamType(): ParamTypeMap; GetProtoId(): 0 }
let p_fight_player$: (new () => p_fight_player) | undefined;
function p_fight_player(): new () => p_fight_player {
  return (p_fight_player$ ??= makeClass("p_fight_player", class { constructor() { const o = this as unknown as p_fight_player; o.role_id = 0; o.role_name = ""; o.level = 0; o.fashion = 0; o.attr = null; o.power = 0; o.hp = 0; } }, d_p_fight_player, e_p_fight_player));
}
function d_p_fight_player(c: C, b: B, o: p_fight_player, fight: boolean): void {
  o.role_id = b.readLong();
  o.role_name = b.readUTFString();
  o.level = b.readInt32();
  o.fashion = b.readInt32();
  if (b.readInt16() > 0) { const r = new (p_attr())(); d_p_attr(c, b, r, false); o.attr = r; }
  o.power = b.readInt32();
  o.hp = b.readInt32();
}
function e_p_fight_player(c: C, b: B, o: p_fight_player): void {
  b.writeLong(o.role_id);
  writeText(b, o.role_name);
  b.writeInt32(o.level);
  b.writeInt32(o.fashion);
  { const r = o.attr; if (r == null) b.writeInt16(0); else { b.writeInt16(1); e_p_attr(c, b, r); } }
  b.writeInt32(o.power);
  b.writeInt32(o.hp);
}

export interface p_boss_attr { hp: number; atk: number; GetParamType(): ParamTypeMap; GetProtoId(): 0 }
let p_boss_attr$: (new () => p_boss_attr) | undefined;
function p_boss_attr(): new () => p_boss_attr {
  return (p_boss_attr$ ??= makeClass("p_boss_attr", class { constructor() { const o = this as unknown as p_boss_attr; o.hp = 0; o.atk = 0; } }, d_p_boss_attr, e_p_boss_attr));
}
function d_p_boss_attr(c: C, b: B, o: p_boss_attr, fight: boolean): void {
  o.hp = b.readInt32();
  o.atk = b.readInt32();
}
function e_p_boss_attr(c: C, b: B, o: p_boss_attr): void {
  b.writeInt32(o.hp);
  b.writeInt32(o.atk);
}

export interface p_chat_msg { channel_id: number; role_id: number; role_name: string; role_pic: string; role_lev: number; role_vip: number; role_job: number; role_pos: string; target_id: number; bubble: number; head: number; body: string; ctime: number; GetParamType(): ParamTypeMap; GetProtoId(): 0 }
let p_chat_msg$: (new () => p_chat_msg) | undefined;
function p_chat_msg(): new () => p_chat_msg {
  return (p_chat_msg$ ??= makeClass("p_chat_msg", class { constructor() { const o = this as unknown as p_chat_msg; o.channel_id = 0; o.role_id = 0; o.role_name = ""; o.role_pic = ""; o.role_lev = 0; o.role_vip = 0; o.role_job = 0; o.role_pos = ""; o.target_id = 0; o.bubble = 0; o.head = 0; o.body = ""; o.ctime = 0; } }, d_p_chat_msg, e_p_chat_msg));
}
function d_p_chat_msg(c: C, b: B, o: p_chat_msg, fight: boolean): void {
  o.channel_id = b.readInt32();
  o.role_id = b.readLong();
  o.role_name = b.readUTFString();
  o.role_pic = b.readUTFString();
  o.role_lev = b.readInt32();
  o.role_vip = b.readInt32();
  o.role_job = b.readInt32();
  o.role_pos = b.readUTFString();
  o.target_id = b.readLong();
  o.bubble = b.readInt32();
  o.head = b.readInt16();
  o.body = b.readUTFString();
  o.ctime = b.readInt32();
}
function e_p_chat_msg(c: C, b: B, o: p_chat_msg): void {
  b.writeInt32(o.channel_id);
  b.writeLong(o.role_id);
  writeText(b, o.role_name);
  writeText(b, o.role_pic);
  b.writeInt32(o.role_lev);
  b.writeInt32(o.role_vip);
  b.writeInt32(o.role_job);
  writeText(b, o.role_pos);
  b.writeLong(o.target_id);
  b.writeInt32(o.bubble);
  b.writeInt16(o.head);
  writeText(b, o.body);
  b.writeInt32(o.ctime);
}

export interface p_chat_bubble { id: number; use: boolean; GetParamType(): ParamTypeMap; GetProtoId(): 0 }
let p_chat_bubble$: (new () => p_chat_bubble) | undefined;
function p_chat_bubble(): new () => p_chat_bubble {
  return (p_chat_bubble$ ??= makeClass("p_chat_bubble", class { constructor() { const o = this as unknown as p_chat_bubble; o.id = 0; o.use = false; } }, d_p_chat_bubble, e_p_chat_bubble));
}
function d_p_chat_bubble(c: C, b: B, o: p_chat_bubble, fight: boolean): void {
  o.id = b.readInt32();
  o.use = b.readInt8() > 0;
}
function e_p_chat_bubble(c: C, b: B, o: p_chat_bubble): void {
  b.writeInt32(o.id);
  b.writeInt8(o.use ? 1 : 0);
}

export interface p_letter { role_id: number; seq: number; sender_id: number; type: number; sender_name: string; title: p_msg | null; has_read: number; text: p_msg | null; attachment: p_award[] | null; recv_time: number; GetParamType(): ParamTypeMap; GetProtoId(): 0 }
let p_letter$: (new () => p_letter) | undefined;
function p_letter(): new () => p_letter {
  return (p_letter$ ??= makeClass("p_letter", class { constructor() { const o = this as unknown as p_letter; o.role_id = 0; o.seq = 0; o.sender_id = 0; o.type = 0; o.sender_name = ""; o.title = null; o.has_read = 1; o.text = null; o.attachment = null; o.recv_time = 0; } }, d_p_letter, e_p_letter));
}
function d_p_letter(c: C, b: B, o: p_letter, fight: boolean): void {
  o.role_id = b.readLong();
  o.seq = b.readInt32();
  o.sender_id = b.readLong();
  o.type = b.readInt16();
  o.sender_name = b.readUTFString();
  { const v = c.DecodePMsg(b); if (v !== null) o.title = v; }
  o.has_read = b.readInt32();
  { const v = c.DecodePMsg(b); if (v !== null) o.text = v; }
  { const v = dl_p_award(c, b); if (v !== undefined) o.attachment = v; }
  o.recv_time = b.readInt32();
}
function e_p_letter(c: C, b: B, o: p_letter): void {
  b.writeLong(o.role_id);
  b.writeInt32(o.seq);
  b.writeLong(o.sender_id);
  b.writeInt16(o.type);
  writeText(b, o.sender_name);
  // title: server texts travel only towards the client
  b.writeInt32(o.has_read);
  // text: server texts travel only towards the client
  el_p_award(c, b, o.attachment);
  b.writeInt32(o.recv_time);
}

export interface p_vip { vip_lv: number; vip_exp: number; award_state: boolean; buy_state: number; vip_card: number; end_time: number; GetParamType(): ParamTypeMap; GetProtoId(): 0 }
let p_vip$: (new () => p_vip) | undefined;
function p_vip(): new () => p_vip {
  return (p_vip$ ??= makeClass("p_vip", class { constructor() { const o = this as unknown as p_vip; o.vip_lv = 0; o.vip_exp = 0; o.award_state = false; o.buy_state = 0; o.vip_card = 0; o.end_time = 0; } }, d_p_vip, e_p_vip));
}
function d_p_vip(c: C, b: B, o: p_vip, fight: boolean): void {
  o.vip_lv = b.readInt16();
  o.vip_exp = b.readInt32();
  o.award_state = b.readInt8() > 0;
  o.buy_state = b.readInt16();
  o.vip_card = b.readInt16();
  o.end_time = b.readInt32();
}
function e_p_vip(c: C, b: B, o: p_vip): void {
  b.writeInt16(o.vip_lv);
  b.writeInt32(o.vip_exp);
  b.writeInt8(o.award_state ? 1 : 0);
  b.writeInt16(o.buy_state);
  b.writeInt16(o.vip_card);
  b.writeInt32(o.end_time);
}

export interface p_vip_free { get0: boolean; get1: boolean; can_get1: boolean; GetParamType(): ParamTypeMap; GetProtoId(): 0 }
let p_vip_free$: (new () => p_vip_free) | undefined;
function p_vip_free(): new () => p_vip_free {
  return (p_vip_free$ ??= makeClass("p_vip_free", class { constructor() { const o = this as unknown as p_vip_free; o.get0 = false; o.get1 = false; o.can_get1 = false; } }, d_p_vip_free, e_p_vip_free));
}
function d_p_vip_free(c: C, b: B, o: p_vip_free, fight: boolean): void {
  o.get0 = b.readInt8() > 0;
  o.get1 = b.readInt8() > 0;
  o.can_get1 = b.readInt8() > 0;
}
function e_p_vip_free(c: C, b: B, o: p_vip_free): void {
  b.writeInt8(o.get0 ? 1 : 0);
  b.writeInt8(o.get1 ? 1 : 0);
  b.writeInt8(o.can_get1 ? 1 : 0);
}

export interface p_card { id: number; level: number; exp: number; star: number; stage: number; attr: p_attr | null; pdmg: number; ctime: number; job: number; active_job: number[] | null; GetParamType(): ParamTypeMap; GetProtoId(): 0 }
let p_card$: (new () => p_card) | undefined;
function p_card(): new () => p_card {
  return (p_card$ ??= makeClass("p_card", class { constructor() { const o = this as unknown as p_card; o.id = 0; o.level = 0; o.exp = 0; o.star = 0; o.stage = 0; o.attr = null; o.pdmg = 0; o.ctime = 0; o.job = 0; o.active_job = null; } }, d_p_card, e_p_card));
}
function d_p_card(c: C, b: B, o: p_card, fight: boolean): void {
  o.id = b.readInt32();
  o.level = b.readInt32();
  o.exp = b.readLong();
  o.star = b.readInt32();
  o.stage = b.readInt32();
  if (b.readInt16() > 0) { const r = new (p_attr())(); d_p_attr(c, b, r, false); o.attr = r; }
  o.pdmg = b.readInt32();
  o.ctime = b.readInt32();
  o.job = b.readInt32();
  { const v = readValues(c, b, readInt32); if (v !== undefined) o.active_job = v; }
}
function e_p_card(c: C, b: B, o: p_card): void {
  b.writeInt32(o.id);
  b.writeInt32(o.level);
  b.writeLong(o.exp);
  b.writeInt32(o.star);
  b.writeInt32(o.stage);
  { const r = o.attr; if (r == null) b.writeInt16(0); else { b.writeInt16(1); e_p_attr(c, b, r); } }
  b.writeInt32(o.pdmg);
  b.writeInt32(o.ctime);
  b.writeInt32(o.job);
  writeValues(b, o.active_job, writeInt32);
}

export interface p_card_train { index: number; card_id: number; type: number; stime: number; etime: number; GetParamType(): ParamTypeMap; GetProtoId(): 0 }
let p_card_train$: (new () => p_card_train) | undefined;
function p_card_train(): new () => p_card_train {
  return (p_card_train$ ??= makeClass("p_card_train", class { constructor() { const o = this as unknown as p_card_train; o.index = 0; o.card_id = 0; o.type = 0; o.stime = 0; o.etime = 0; } }, d_p_card_train, e_p_card_train));
}
function d_p_card_train(c: C, b: B, o: p_card_train, fight: boolean): void {
  o.index = b.readInt16();
  o.card_id = b.readInt32();
  o.type = b.readInt16();
  o.stime = b.readInt32();
  o.etime = b.readInt32();
}
function e_p_card_train(c: C, b: B, o: p_card_train): void {
  b.writeInt16(o.index);
  b.writeInt32(o.card_id);
  b.writeInt16(o.type);
  b.writeInt32(o.stime);
  b.writeInt32(o.etime);
}

export interface p_dungeon { dungeon_id: number; star: number; last_fight_time: number; fight_times: number; GetParamType(): ParamTypeMap; GetProtoId(): 0 }
let p_dungeon$: (new () => p_dungeon) | undefined;
function p_dungeon(): new () => p_dungeon {
  return (p_dungeon$ ??= makeClass("p_dungeon", class { constructor() { const o = this as unknown as p_dungeon; o.dungeon_id = 0; o.star = 0; o.last_fight_time = 0; o.fight_times = 0; } }, d_p_dungeon, e_p_dungeon));
}
function d_p_dungeon(c: C, b: B, o: p_dungeon, fight: boolean): void {
  o.dungeon_id = b.readInt32();
  o.star = b.readInt16();
  o.last_fight_time = b.readInt32();
  o.fight_times = b.readInt32();
}
function e_p_dungeon(c: C, b: B, o: p_dungeon): void {
  b.writeInt32(o.dungeon_id);
  b.writeInt16(o.star);
  b.writeInt32(o.last_fight_time);
  b.writeInt32(o.fight_times);
}

export interface p_sweep_award { items: p_awards[] | null; GetParamType(): ParamTypeMap; GetProtoId(): 0 }
let p_sweep_award$: (new () => p_sweep_award) | undefined;
function p_sweep_award(): new () => p_sweep_award {
  return (p_sweep_award$ ??= makeClass("p_sweep_award", class { constructor() { const o = this as unknown as p_sweep_award; o.items = null; } }, d_p_sweep_award, e_p_sweep_award));
}
function d_p_sweep_award(c: C, b: B, o: p_sweep_award, fight: boolean): void {
  { const v = dl_p_awards(c, b); if (v !== undefined) o.items = v; }
}
function e_p_sweep_award(c: C, b: B, o: p_sweep_award): void {
  el_p_awards(c, b, o.items);
}

export interface p_chapter { chapter_id: number; awards: number[] | null; GetParamType(): ParamTypeMap; GetProtoId(): 0 }
let p_chapter$: (new () => p_chapter) | undefined;
function p_chapter(): new () => p_chapter {
  return (p_chapter$ ??= makeClass("p_chapter", class { constructor() { const o = this as unknown as p_chapter; o.chapter_id = 0; o.awards = null; } }, d_p_chapter, e_p_chapter));
}
function d_p_chapter(c: C, b: B, o: p_chapter, fight: boolean): void {
  o.chapter_id = b.readInt32();
  { const v = readValues(c, b, readInt32); if (v !== undefined) o.awards = v; }
}
function e_p_chapter(c: C, b: B, o: p_chapter): void {
  b.writeInt32(o.chapter_id);
  writeValues(b, o.awards, writeInt32);
}

export interface p_mission { id: number; type: number; cur: number; need: number; cnt: number; total_cnt: number; state: number; GetParamType(): ParamTypeMap; GetProtoId(): 0 }
let p_mission$: (new () => p_mission) | undefined;
function p_mission(): new () => p_mission {
  return (p_mission$ ??= makeClass("p_mission", class { constructor() { const o = this as unknown as p_mission; o.id = 0; o.type = 0; o.cur = 0; o.need = 0; o.cnt = 0; o.total_cnt = 0; o.state = 0; } }, d_p_mission, e_p_mission));
}
function d_p_mission(c: C, b: B, o: p_mission, fight: boolean): void {
  o.id = b.readInt16();
  o.type = b.readInt16();
  o.cur = b.readInt32();
  o.need = b.readInt32();
  o.cnt = b.readInt32();
  o.total_cnt = b.readInt32();
  o.state = b.readInt16();
}
function e_p_mission(c: C, b: B, o: p_mission): void {
  b.writeInt16(o.id);
  b.writeInt16(o.type);
  b.writeInt32(o.cur);
  b.writeInt32(o.need);
  b.writeInt32(o.cnt);
  b.writeInt32(o.total_cnt);
  b.writeInt16(o.state);
}

export interface p_teach { id: number; type: number; cur: number; need: number; state: number; GetParamType(): ParamTypeMap; GetProtoId(): 0 }
let p_teach$: (new () => p_teach) | undefined;
function p_teach(): new () => p_teach {
  return (p_teach$ ??= makeClass("p_teach", class { constructor() { const o = this as unknown as p_teach; o.id = 0; o.type = 0; o.cur = 0; o.need = 0; o.state = 0; } }, d_p_teach, e_p_teach));
}
function d_p_teach(c: C, b: B, o: p_teach, fight: boolean): void {
  o.id = b.readInt32();
  o.type = b.readInt16();
  o.cur = b.readInt32();
  o.need = b.readInt32();
  o.state = b.readInt16();
}
function e_p_teach(c: C, b: B, o: p_teach): void {
  b.writeInt32(o.id);
  b.writeInt16(o.type);
  b.writeInt32(o.cur);
  b.writeInt32(o.need);
  b.writeInt16(o.state);
}

export interface p_car { id: number; level: number; exp: number; star: number; effect: p_kvi[] | null; charm: number; component: p_kvi[] | null; washs: p_kvi[] | null; wash_times: number; GetParamType(): ParamTypeMap; GetProtoId(): 0 }
let p_car$: (new () => p_car) | undefined;
function p_car(): new () => p_car {
  return (p_car$ ??= makeClass("p_car", class { constructor() { const o = this as unknown as p_car; o.id = 0; o.level = 0; o.exp = 0; o.star = 0; o.effect = null; o.charm = 0; o.component = null; o.washs = null; o.wash_times = 0; } }, d_p_car, e_p_car));
}
function d_p_car(c: C, b: B, o: p_car, fight: boolean): void {
  o.id = b.readInt32();
  o.level = b.readInt32();
  o.exp = b.readInt32();
  o.star = b.readInt32();
  { const v = dl_p_kvi(c, b); if (v !== undefined) o.effect = v; }
  o.charm = b.readInt32();
  { const v = dl_p_kvi(c, b); if (v !== undefined) o.component = v; }
  { const v = dl_p_kvi(c, b); if (v !== undefined) o.washs = v; }
  o.wash_times = b.readInt32();
}
function e_p_car(c: C, b: B, o: p_car): void {
  b.writeInt32(o.id);
  b.writeInt32(o.level);
  b.writeInt32(o.exp);
  b.writeInt32(o.star);
  el_p_kvi(c, b, o.effect);
  b.writeInt32(o.charm);
  el_p_kvi(c, b, o.component);
  el_p_kvi(c, b, o.washs);
  b.writeInt32(o.wash_times);
}

export interface p_boat { id: number; level: number; exp: number; star: number; effect: p_kvi[] | null; skills: number[] | null; charm: number; component: p_kvi[] | null; GetParamType(): ParamTypeMap; GetProtoId(): 0 }
let p_boat$: (new () => p_boat) | undefined;
function p_boat(): new () => p_boat {
  return (p_boat$ ??= makeClass("p_boat", class { constructor() { const o = this as unknown as p_boat; o.id = 0; o.level = 0; o.exp = 0; o.star = 0; o.effect = null; o.skills = null; o.charm = 0; o.component = null; } }, d_p_boat, e_p_boat));
}
function d_p_boat(c: C, b: B, o: p_boat, fight: boolean): void {
  o.id = b.readInt32();
  o.level = b.readInt32();
  o.exp = b.readInt32();
  o.star = b.readInt32();
  { const v = dl_p_kvi(c, b); if (v !== undefined) o.effect = v; }
  { const v = readValues(c, b, readInt32); if (v !== undefined) o.skills = v; }
  o.charm = b.readInt32();
  { const v = dl_p_kvi(c, b); if (v !== undefined) o.component = v; }
}
function e_p_boat(c: C, b: B, o: p_boat): void {
  b.writeInt32(o.id);
  b.writeInt32(o.level);
  b.writeInt32(o.exp);
  b.writeInt32(o.star);
  el_p_kvi(c, b, o.effect);
  writeValues(b, o.skills, writeInt32);
  b.writeInt32(o.charm);
  el_p_kvi(c, b, o.component);
}

export interface p_talent { id: number; level: number; GetParamType(): ParamTypeMap; GetProtoId(): 0 }
let p_talent$: (new () => p_talent) | undefined;
function p_talent(): new () => p_talent {
  return (p_talent$ ??= makeClass("p_talent", class { constructor() { const o = this as unknown as p_talent; o.id = 0; o.level = 0; } }, d_p_talent, e_p_talent));
}
function d_p_talent(c: C, b: B, o: p_talent, fight: boolean): void {
  o.id = b.readInt16();
  o.level = b.readInt16();
}
function e_p_talent(c: C, b: B, o: p_talent): void {
  b.writeInt16(o.id);
  b.writeInt16(o.level);
}

export interface p_title { id: number; ctime: number; etime: number; active: boolean; GetParamType(): ParamTypeMap; GetProtoId(): 0 }
let p_title$: (new () => p_title) | undefined;
function p_title(): new () => p_title {
  return (p_title$ ??= makeClass("p_title", class { constructor() { const o = this as unknown as p_title; o.id = 0; o.ctime = 0; o.etime = 0; o.active = false; } }, d_p_title, e_p_title));
}
function d_p_title(c: C, b: B, o: p_title, fight: boolean): void {
  o.id = b.readInt32();
  o.ctime = b.readInt32();
  o.etime = b.readInt32();
  o.active = b.readInt8() > 0;
}
function e_p_title(c: C, b: B, o: p_title): void {
  b.writeInt32(o.id);
  b.writeInt32(o.ctime);
  b.writeInt32(o.etime);
  b.writeInt8(o.active ? 1 : 0);
}

export interface p_fashion { id: number; star: number; is_dress: boolean; effect: p_kvi[] | null; GetParamType(): ParamTypeMap; GetProtoId(): 0 }
let p_fashion$: (new () => p_fashion) | undefined;
function p_fashion(): new () => p_fashion {
  return (p_fashion$ ??= makeClass("p_fashion", class { constructor() { const o = this as unknown as p_fashion; o.id = 0; o.star = 0; o.is_dress = false; o.effect = null; } }, d_p_fashion, e_p_fashion));
}
function d_p_fashion(c: C, b: B, o: p_fashion, fight: boolean): void {
  o.id = b.readInt16();
  o.star = b.readInt16();
  o.is_dress = b.readInt8() > 0;
  { const v = dl_p_kvi(c, b); if (v !== undefined) o.effect = v; }
}
function e_p_fashion(c: C, b: B, o: p_fashion): void {
  b.writeInt16(o.id);
  b.writeInt16(o.star);
  b.writeInt8(o.is_dress ? 1 : 0);
  el_p_kvi(c, b, o.effect);
}

export interface p_offline_exp { id: number; left_time: number; is_use: boolean; GetParamType(): ParamTypeMap; GetProtoId(): 0 }
let p_offline_exp$: (new () => p_offline_exp) | undefined;
function p_offline_exp(): new () => p_offline_exp {
  return (p_offline_exp$ ??= makeClass("p_offline_exp", class { constructor() { const o = this as unknown as p_offline_exp; o.id = 0; o.left_time = 0; o.is_use = false; } }, d_p_offline_exp, e_p_offline_exp));
}
function d_p_offline_exp(c: C, b: B, o: p_offline_exp, fight: boolean): void {
  o.id = b.readInt32();
  o.left_time = b.readInt32();
  o.is_use = b.readInt8() > 0;
}
function e_p_offline_exp(c: C, b: B, o: p_offline_exp): void {
  b.writeInt32(o.id);
  b.writeInt32(o.left_time);
  b.writeInt8(o.is_use ? 1 : 0);
}

export interface p_boss_info { boss_id: number; refresh_time: number; GetParamType(): ParamTypeMap; GetProtoId(): 0 }
let p_boss_info$: (new () => p_boss_info) | undefined;
function p_boss_info(): new () => p_boss_info {
  return (p_boss_info$ ??= makeClass("p_boss_info", class { constructor() { const o = this as unknown as p_boss_info; o.boss_id = 0; o.refresh_time = 0; } }, d_p_boss_info, e_p_boss_info));
}
function d_p_boss_info(c: C, b: B, o: p_boss_info, fight: boolean): void {
  o.boss_id = b.readInt32();
  o.refresh_time = b.readInt32();
}
function e_p_boss_info(c: C, b: B, o: p_boss_info): void {
  b.writeInt32(o.boss_id);
  b.writeInt32(o.refresh_time);
}

export interface p_party_collect { id: number; type_id: number; refresh_time: number; GetParamType(): ParamTypeMap; GetProtoId(): 0 }
let p_party_collect$: (new () => p_party_collect) | undefined;
function p_party_collect(): new () => p_party_collect {
  return (p_party_collect$ ??= makeClass("p_party_collect", class { constructor() { const o = this as unknown as p_party_collect; o.id = 0; o.type_id = 0; o.refresh_time = 0; } }, d_p_party_collect, e_p_party_collect));
}
function d_p_party_collect(c: C, b: B, o: p_party_collect, fight: boolean): void {
  o.id = b.readInt32();
  o.type_id = b.readInt32();
  o.refresh_time = b.readInt32();
}
function e_p_party_collect(c: C, b: B, o: p_party_collect): void {
  b.writeInt32(o.id);
  b.writeInt32(o.type_id);
  b.writeInt32(o.refresh_time);
}

export interface p_party_log { type: number; args: string[] | null; ctime: number; GetParamType(): ParamTypeMap; GetProtoId(): 0 }
let p_party_log$: (new () => p_party_log) | undefined;
function p_party_log(): new () => p_party_log {
  return (p_party_log$ ??= makeClass("p_party_log", class { constructor() { const o = this as unknown as p_party_log; o.type = 0; o.args = null; o.ctime = 0; } }, d_p_party_log, e_p_party_log));
}
function d_p_party_log(c: C, b: B, o: p_party_log, fight: boolean): void {
  o.type = b.readInt16();
  { const v = readValues(c, b, readText); if (v !== undefined) o.args = v; }
  o.ctime = b.readInt32();
}
function e_p_party_log(c: C, b: B, o: p_party_log): void {
  b.writeInt16(o.type);
  writeValues(b, o.args, writeText);
  b.writeInt32(o.ctime);
}

export interface p_boss_skill { skill_id: number; cd: number; GetParamType(): ParamTypeMap; GetProtoId(): 0 }
let p_boss_skill$: (new () => p_boss_skill) | undefined;
function p_boss_skill(): new () => p_boss_skill {
  return (p_boss_skill$ ??= makeClass("p_boss_skill", class { constructor() { const o = this as unknown as p_boss_skill; o.skill_id = 0; o.cd = 0; } }, d_p_boss_skill, e_p_boss_skill));
}
function d_p_boss_skill(c: C, b: B, o: p_boss_skill, fight: boolean): void {
  o.skill_id = b.readInt32();
  o.cd = b.readInt32();
}
function e_p_boss_skill(c: C, b: B, o: p_boss_skill): void {
  b.writeInt32(o.skill_id);
  b.writeInt32(o.cd);
}

export interface p_party_team { team_id: number; team_roles: p_party_team_role[] | null; GetParamType(): ParamTypeMap; GetProtoId(): 0 }
let p_party_team$: (new () => p_party_team) | undefined;
function p_party_team(): new () => p_party_team {
  return (p_party_team$ ??= makeClass("p_party_team", class { constructor() { const o = this as unknown as p_party_team; o.team_id = 0; o.team_roles = null; } }, d_p_party_team, e_p_party_team));
}
function d_p_party_team(c: C, b: B, o: p_party_team, fight: boolean): void {
  o.team_id = b.readLong();
  { const v = dl_p_party_team_role(c, b); if (v !== undefined) o.team_roles = v; }
}
function e_p_party_team(c: C, b: B, o: p_party_team): void {
  b.writeLong(o.team_id);
  el_p_party_team_role(c, b, o.team_roles);
}

export interface p_party_team_role { role_id: number; name: string; sex: number; hero_id: number; icon: string; level: number; GetParamType(): ParamTypeMap; GetProtoId(): 0 }
let p_party_team_role$: (new () => p_party_team_role) | undefined;
function p_party_team_role(): new () => p_party_team_role {
  return (p_party_team_role$ ??= makeClass("p_party_team_role", class { constructor() { const o = this as unknown as p_party_team_role; o.role_id = 0; o.name = ""; o.sex = 0; o.hero_id = 0; o.icon = ""; o.level = 0; } }, d_p_party_team_role, e_p_party_team_role));
}
function d_p_party_team_role(c: C, b: B, o: p_party_team_role, fight: boolean): void {
  o.role_id = b.readLong();
  o.name = b.readUTFString();
  o.sex = b.readInt32();
  o.hero_id = b.readInt32();
  o.icon = b.readUTFString();
  o.level = b.readInt32();
}
function e_p_party_team_role(c: C, b: B, o: p_party_team_role): void {
  b.writeLong(o.role_id);
  writeText(b, o.name);
  b.writeInt32(o.sex);
  b.writeInt32(o.hero_id);
  writeText(b, o.icon);
  b.writeInt32(o.level);
}

export interface p_boss_fb { boss_id: number; refresh_time: number; cnt: number; GetParamType(): ParamTypeMap; GetProtoId(): 0 }
let p_boss_fb$: (new () => p_boss_fb) | undefined;
function p_boss_fb(): new () => p_boss_fb {
  return (p_boss_fb$ ??= makeClass("p_boss_fb", class { constructor() { const o = this as unknown as p_boss_fb; o.boss_id = 0; o.refresh_time = 0; o.cnt = 0; } }, d_p_boss_fb, e_p_boss_fb));
}
function d_p_boss_fb(c: C, b: B, o: p_boss_fb, fight: boolean): void {
  o.boss_id = b.readInt32();
  o.refresh_time = b.readInt32();
  o.cnt = b.readInt32();
}
function e_p_boss_fb(c: C, b: B, o: p_boss_fb): void {
  b.writeInt32(o.boss_id);
  b.writeInt32(o.refresh_time);
  b.writeInt32(o.cnt);
}

export interface p_rank_row { row: number; role_id: number; name: string; guild_name: string; icon: string; elements: number[] | null; args: number[] | null; GetParamType(): ParamTypeMap; GetProtoId(): 0 }
let p_rank_row$: (new () => p_rank_row) | undefined;
function p_rank_row(): new () => p_rank_row {
  return (p_rank_row$ ??= makeClass("p_rank_row", class { constructor() { const o = this as unknown as p_rank_row; o.row = 0; o.role_id = 0; o.name = ""; o.guild_name = ""; o.icon = ""; o.elements = null; o.args = null; } }, d_p_rank_row, e_p_rank_row));
}
function d_p_rank_row(c: C, b: B, o: p_rank_row, fight: boolean): void {
  o.row = b.readInt32();
  o.role_id = b.readLong();
  o.name = b.readUTFString();
  o.guild_name = b.readUTFString();
  o.icon = b.readUTFString();
  { const v = readValues(c, b, readLong); if (v !== undefined) o.elements = v; }
  { const v = readValues(c, b, readInt32); if (v !== undefined) o.args = v; }
}
function e_p_rank_row(c: C, b: B, o: p_rank_row): void {
  b.writeInt32(o.row);
  b.writeLong(o.role_id);
  writeText(b, o.name);
  writeText(b, o.guild_name);
  writeText(b, o.icon);
  writeValues(b, o.elements, writeLong);
  writeValues(b, o.args, writeInt32);
}

export interface p_equip_pos { pos_id: number; strong: number; refine: number; holes: p_equip_hole[] | null; id: number; washs: p_equip_wash[] | null; wash_times: number; refine_cost: p_kvi[] | null; refine_step: number; GetParamType(): ParamTypeMap; GetProtoId(): 0 }
let p_equip_pos$: (new () => p_equip_pos) | undefined;
function p_equip_pos(): new () => p_equip_pos {
  return (p_equip_pos$ ??= makeClass("p_equip_pos", class { constructor() { const o = this as unknown as p_equip_pos; o.pos_id = 0; o.strong = 0; o.refine = 0; o.holes = null; o.id = 0; o.washs = null; o.wash_times = 0; o.refine_cost = null; o.refine_step = 0; } }, d_p_equip_pos, e_p_equip_pos));
}
function d_p_equip_pos(c: C, b: B, o: p_equip_pos, fight: boolean): void {
  o.pos_id = b.readInt32();
  o.strong = b.readInt32();
  o.refine = b.readInt32();
  { const v = dl_p_equip_hole(c, b); if (v !== undefined) o.holes = v; }
  o.id = b.readInt32();
  { const v = dl_p_equip_wash(c, b); if (v !== undefined) o.washs = v; }
  o.wash_times = b.readInt32();
  { const v = dl_p_kvi(c, b); if (v !== undefined) o.refine_cost = v; }
  o.refine_step = b.readInt16();
}
function e_p_equip_pos(c: C, b: B, o: p_equip_pos): void {
  b.writeInt32(o.pos_id);
  b.writeInt32(o.strong);
  b.writeInt32(o.refine);
  el_p_equip_hole(c, b, o.holes);
  b.writeInt32(o.id);
  el_p_equip_wash(c, b, o.washs);
  b.writeInt32(o.wash_times);
  el_p_kvi(c, b, o.refine_cost);
  b.writeInt16(o.refine_step);
}

export interface p_equip_hole { hole_id: number; gem_id: number; GetParamType(): ParamTypeMap; GetProtoId(): 0 }
let p_equip_hole$: (new () => p_equip_hole) | undefined;
function p_equip_hole(): new () => p_equip_hole {
  return (p_equip_hole$ ??= makeClass("p_equip_hole", class { constructor() { const o = this as unknown as p_equip_hole; o.hole_id = 0; o.gem_id = 0; } }, d_p_equip_hole, e_p_equip_hole));
}
function d_p_equip_hole(c: C, b: B, o: p_equip_hole, fight: boolean): void {
  o.hole_id = b.readInt32();
  o.gem_id = b.readInt32();
}
function e_p_equip_hole(c: C, b: B, o: p_equip_hole): void {
  b.writeInt32(o.hole_id);
  b.writeInt32(o.gem_id);
}

export interface p_equip_wash { id: number; effect: p_kvi | null; GetParamType(): ParamTypeMap; GetProtoId(): 0 }
let p_equip_wash$: (new () => p_equip_wash) | undefined;
function p_equip_wash(): new () => p_equip_wash {
  return (p_equip_wash$ ??= makeClass("p_equip_wash", class { constructor() { const o = this as unknown as p_equip_wash; o.id = 0; o.effect = null; } }, d_p_equip_wash, e_p_equip_wash));
}
function d_p_equip_wash(c: C, b: B, o: p_equip_wash, fight: boolean): void {
  o.id = b.readInt32();
  if (b.readInt16() > 0) { const r = new (p_kvi())(); d_p_kvi(c, b, r, false); o.effect = r; }
}
function e_p_equip_wash(c: C, b: B, o: p_equip_wash): void {
  b.writeInt32(o.id);
  { const r = o.effect; if (r == null) b.writeInt16(0); else { b.writeInt16(1); e_p_kvi(c, b, r); } }
}

export interface p_buildding { type: number; param: number; lev: number; uplev_start: number; uplev_end: number; uplev_finish: number; card_ids: number[] | null; GetParamType(): ParamTypeMap; GetProtoId(): 0 }
let p_buildding$: (new () => p_buildding) | undefined;
function p_buildding(): new () => p_buildding {
  return (p_buildding$ ??= makeClass("p_buildding", class { constructor() { const o = this as unknown as p_buildding; o.type = 0; o.param = 0; o.lev = 0; o.uplev_start = 0; o.uplev_end = 0; o.uplev_finish = 0; o.card_ids = null; } }, d_p_buildding, e_p_buildding));
}
function d_p_buildding(c: C, b: B, o: p_buildding, fight: boolean): void {
  o.type = b.readInt16();
  o.param = b.readInt16();
  o.lev = b.readInt16();
  o.uplev_start = b.readInt32();
  o.uplev_end = b.readInt32();
  o.uplev_finish = b.readInt32();
  { const v = readValues(c, b, readInt32); if (v !== undefined) o.card_ids = v; }
}
function e_p_buildding(c: C, b: B, o: p_buildding): void {
  b.writeInt16(o.type);
  b.writeInt16(o.param);
  b.writeInt16(o.lev);
  b.writeInt32(o.uplev_start);
  b.writeInt32(o.uplev_end);
  b.writeInt32(o.uplev_finish);
  writeValues(b, o.card_ids, writeInt32);
}

export interface p_pd_comp { name: string; GetParamType(): ParamTypeMap; GetProtoId(): 0 }
let p_pd_comp$: (new () => p_pd_comp) | undefined;
function p_pd_comp(): new () => p_pd_comp {
  return (p_pd_comp$ ??= makeClass("p_pd_comp", class { constructor() { const o = this as unknown as p_pd_comp; o.name = ""; } }, d_p_pd_comp, e_p_pd_comp));
}
function d_p_pd_comp(c: C, b: B, o: p_pd_comp, fight: boolean): void {
  o.name = b.readUTFString();
}
function e_p_pd_comp(c: C, b: B, o: p_pd_comp): void {
  writeText(b, o.name);
}

export interface p_pd_plant { id: number; open_q: number; GetParamType(): ParamTypeMap; GetProtoId(): 0 }
let p_pd_plant$: (new () => p_pd_plant) | undefined;
function p_pd_plant(): new () => p_pd_plant {
  return (p_pd_plant$ ??= makeClass("p_pd_plant", class { constructor() { const o = this as unknown as p_pd_plant; o.id = 0; o.open_q = 0; } }, d_p_pd_plant, e_p_pd_plant));
}
function d_p_pd_plant(c: C, b: B, o: p_pd_plant, fight: boolean): void {
  o.id = b.readInt32();
  o.open_q = b.readInt16();
}
function e_p_pd_plant(c: C, b: B, o: p_pd_plant): void {
  b.writeInt32(o.id);
  b.writeInt16(o.open_q);
}

export interface p_pd_order { plant_id: number; type: number; type_id: number; id: number; nth: number; hp: number; hp_max: number; expire: number; idle_id: number; GetParamType(): ParamTypeMap; GetProtoId(): 0 }
let p_pd_order$: (new () => p_pd_order) | undefined;
function p_pd_order(): new () => p_pd_order {
  return (p_pd_order$ ??= makeClass("p_pd_order", class { constructor() { const o = this as unknown as p_pd_order; o.plant_id = 0; o.type = 0; o.type_id = 0; o.id = 0; o.nth = 0; o.hp = 0; o.hp_max = 0; o.expire = 0; o.idle_id = 0; } }, d_p_pd_order, e_p_pd_order));
}
function d_p_pd_order(c: C, b: B, o: p_pd_order, fight: boolean): void {
  o.plant_id = b.readInt32();
  o.type = b.readInt32();
  o.type_id = b.readInt32();
  o.id = b.readInt32();
  o.nth = b.readInt32();
  o.hp = b.readLong();
  o.hp_max = b.readLong();
  o.expire = b.readInt32();
  o.idle_id = b.readInt32();
}
function e_p_pd_order(c: C, b: B, o: p_pd_order): void {
  b.writeInt32(o.plant_id);
  b.writeInt32(o.type);
  b.writeInt32(o.type_id);
  b.writeInt32(o.id);
  b.writeInt32(o.nth);
  b.writeLong(o.hp);
  b.writeLong(o.hp_max);
  b.writeInt32(o.expire);
  b.writeInt32(o.idle_id);
}

export interface p_rank_gift { day: number; rank_id: number; rank: number; rank_data: number; state: boolean; can_get: boolean; GetParamType(): ParamTypeMap; GetProtoId(): 0 }
let p_rank_gift$: (new () => p_rank_gift) | undefined;
function p_rank_gift(): new () => p_rank_gift {
  return (p_rank_gift$ ??= makeClass("p_rank_gift", class { constructor() { const o = this as unknown as p_rank_gift; o.day = 0; o.rank_id = 0; o.rank = 0; o.rank_data = 0; o.state = false; o.can_get = false; } }, d_p_rank_gift, e_p_rank_gift));
}
function d_p_rank_gift(c: C, b: B, o: p_rank_gift, fight: boolean): void {
  o.day = b.readInt16();
  o.rank_id = b.readInt16();
  o.rank = b.readInt32();
  o.rank_data = b.readInt32();
  o.state = b.readInt8() > 0;
  o.can_get = b.readInt8() > 0;
}
function e_p_rank_gift(c: C, b: B, o: p_rank_gift): void {
  b.writeInt16(o.day);
  b.writeInt16(o.rank_id);
  b.writeInt32(o.rank);
  b.writeInt32(o.rank_data);
  b.writeInt8(o.state ? 1 : 0);
  b.writeInt8(o.can_get ? 1 : 0);
}

export interface p_ex { id: number; role_id: number; role_name: string; type_id: number; base_id: number; amount: number; price: number; color: number; sex: number; lev: number; step: number; star: number; ext: p_kvi[] | null; pass: boolean; ctime: number; GetParamType(): ParamTypeMap; GetProtoId(): 0 }
let p_ex$: (new () => p_ex) | undefined;
function p_ex(): new () => p_ex {
  return (p_ex$ ??= makeClass("p_ex", class { constructor() { const o = this as unknown as p_ex; o.id = 0; o.role_id = 0; o.role_name = ""; o.type_id = 0; o.base_id = 0; o.amount = 0; o.price = 0; o.color = 0; o.sex = 0; o.lev = 0; o.step = 0; o.star = 0; o.ext = null; o.pass = false; o.ctime = 0; } }, d_p_ex, e_p_ex));
}
function d_p_ex(c: C, b: B, o: p_ex, fight: boolean): void {
  o.id = b.readLong();
  o.role_id = b.readLong();
  o.role_name = b.readUTFString();
  o.type_id = b.readInt32();
  o.base_id = b.readInt32();
  o.amount = b.readInt32();
  o.price = b.readInt32();
  o.color = b.readInt32();
  o.sex = b.readInt16();
  o.lev = b.readInt16();
  o.step = b.readInt16();
  o.star = b.readInt16();
  { const v = dl_p_kvi(c, b); if (v !== undefined) o.ext = v; }
  o.pass = b.readInt8() > 0;
  o.ctime = b.readInt32();
}
function e_p_ex(c: C, b: B, o: p_ex): void {
  b.writeLong(o.id);
  b.writeLong(o.role_id);
  writeText(b, o.role_name);
  b.writeInt32(o.type_id);
  b.writeInt32(o.base_id);
  b.writeInt32(o.amount);
  b.writeInt32(o.price);
  b.writeInt32(o.color);
  b.writeInt16(o.sex);
  b.writeInt16(o.lev);
  b.writeInt16(o.step);
  b.writeInt16(o.star);
  el_p_kvi(c, b, o.ext);
  b.writeInt8(o.pass ? 1 : 0);
  b.writeInt32(o.ctime);
}

export interface p_order { id: number; type: number; type_id: number; buy_cnt: number; inspire_cnt: number; refresh_cnt: number; start_time: number; end_time: number; join_time: number; prod_stime: number; prod_etime: number; plant_id: number; prod_cnt: number; awards: p_awards[] | null; state: number; GetParamType(): ParamTypeMap; GetProtoId(): 0 }
let p_order$: (new () => p_order) | undefined;
function p_order(): new () => p_order {
  return (p_order$ ??= makeClass("p_order", class { constructor() { const o = this as unknown as p_order; o.id = 0; o.type = 0; o.type_id = 0; o.buy_cnt = 0; o.inspire_cnt = 0; o.refresh_cnt = 0; o.start_time = 0; o.end_time = 0; o.join_time = 0; o.prod_stime = 0; o.prod_etime = 0; o.plant_id = 0; o.prod_cnt = 0; o.awards = null; o.state = 0; } }, d_p_order, e_p_order));
}
function d_p_order(c: C, b: B, o: p_order, fight: boolean): void {
  o.id = b.readInt16();
  o.type = b.readInt16();
  o.type_id = b.readInt16();
  o.buy_cnt = b.readInt16();
  o.inspire_cnt = b.readInt16();
  o.refresh_cnt = b.readInt16();
  o.start_time = b.readInt32();
  o.end_time = b.readInt32();
  o.join_time = b.readInt32();
  o.prod_stime = b.readInt32();
  o.prod_etime = b.readInt32();
  o.plant_id = b.readInt32();
  o.prod_cnt = b.readInt32();
  { const v = dl_p_awards(c, b); if (v !== undefined) o.awards = v; }
  o.state = b.readInt16();
}
function e_p_order(c: C, b: B, o: p_order): void {
  b.writeInt16(o.id);
  b.writeInt16(o.type);
  b.writeInt16(o.type_id);
  b.writeInt16(o.buy_cnt);
  b.writeInt16(o.inspire_cnt);
  b.writeInt16(o.refresh_cnt);
  b.writeInt32(o.start_time);
  b.writeInt32(o.end_time);
  b.writeInt32(o.join_time);
  b.writeInt32(o.prod_stime);
  b.writeInt32(o.prod_etime);
  b.writeInt32(o.plant_id);
  b.writeInt32(o.prod_cnt);
  el_p_awards(c, b, o.awards);
  b.writeInt16(o.state);
}

export interface p_beauty { id: number; level: number; exp: number; wish: number; date_id: number; skills: number[] | null; skin: number; bg: number; power: number; charm: number; effect: p_kvi[] | null; gift_charm: number; wish_charm: number; GetParamType(): ParamTypeMap; GetProtoId(): 0 }
let p_beauty$: (new () => p_beauty) | undefined;
function p_beauty(): new () => p_beauty {
  return (p_beauty$ ??= makeClass("p_beauty", class { constructor() { const o = this as unknown as p_beauty; o.id = 0; o.level = 0; o.exp = 0; o.wish = 0; o.date_id = 0; o.skills = null; o.skin = 0; o.bg = 0; o.power = 0; o.charm = 0; o.effect = null; o.gift_charm = 0; o.wish_charm = 0; } }, d_p_beauty, e_p_beauty));
}
function d_p_beauty(c: C, b: B, o: p_beauty, fight: boolean): void {
  o.id = b.readInt32();
  o.level = b.readInt32();
  o.exp = b.readInt32();
  o.wish = b.readInt32();
  o.date_id = b.readInt16();
  { const v = readValues(c, b, readInt32); if (v !== undefined) o.skills = v; }
  o.skin = b.readInt16();
  o.bg = b.readInt16();
  o.power = b.readInt32();
  o.charm = b.readInt32();
  { const v = dl_p_kvi(c, b); if (v !== undefined) o.effect = v; }
  o.gift_charm = b.readInt32();
  o.wish_charm = b.readInt32();
}
function e_p_beauty(c: C, b: B, o: p_beauty): void {
  b.writeInt32(o.id);
  b.writeInt32(o.level);
  b.writeInt32(o.exp);
  b.writeInt32(o.wish);
  b.writeInt16(o.date_id);
  writeValues(b, o.skills, writeInt32);
  b.writeInt16(o.skin);
  b.writeInt16(o.bg);
  b.writeInt32(o.power);
  b.writeInt32(o.charm);
  el_p_kvi(c, b, o.effect);
  b.writeInt32(o.gift_charm);
  b.writeInt32(o.wish_charm);
}

export interface p_beauty_date { hp: number; next_time: number; story: p_kvi[] | null; GetParamType(): ParamTypeMap; GetProtoId(): 0 }
let p_beauty_date$: (new () => p_beauty_date) | undefined;
function p_beauty_date(): new () => p_beauty_date {
  return (p_beauty_date$ ??= makeClass("p_beauty_date", class { constructor() { const o = this as unknown as p_beauty_date; o.hp = 0; o.next_time = 0; o.story = null; } }, d_p_beauty_date, e_p_beauty_date));
}
function d_p_beauty_date(c: C, b: B, o: p_beauty_date, fight: boolean): void {
  o.hp = b.readInt16();
  o.next_time = b.readInt32();
  { const v = dl_p_kvi(c, b); if (v !== undefined) o.story = v; }
}
function e_p_beauty_date(c: C, b: B, o: p_beauty_date): void {
  b.writeInt16(o.hp);
  b.writeInt32(o.next_time);
  el_p_kvi(c, b, o.story);
}

export interface p_beauty_skin { id: number; star: number; charm: number; effect: p_kvi[] | null; GetParamType(): ParamTypeMap; GetProtoId(): 0 }
let p_beauty_skin$: (new () => p_beauty_skin) | undefined;
function p_beauty_skin(): new () => p_beauty_skin {
  return (p_beauty_skin$ ??= makeClass("p_beauty_skin", class { constructor() { const o = this as unknown as p_beauty_skin; o.id = 0; o.star = 0; o.charm = 0; o.effect = null; } }, d_p_beauty_skin, e_p_beauty_skin));
}
function d_p_beauty_skin(c: C, b: B, o: p_beauty_skin, fight: boolean): void {
  o.id = b.readInt32();
  o.star = b.readInt16();
  o.charm = b.readInt32();
  { const v = dl_p_kvi(c, b); if (v !== undefined) o.effect = v; }
}
function e_p_beauty_skin(c: C, b: B, o: p_beauty_skin): void {
  b.writeInt32(o.id);
  b.writeInt16(o.star);
  b.writeInt32(o.charm);
  el_p_kvi(c, b, o.effect);
}

export interface p_beauty_times { id: number; item: number; times: number; GetParamType(): ParamTypeMap; GetProtoId(): 0 }
let p_beauty_times$: (new () => p_beauty_times) | undefined;
function p_beauty_times(): new () => p_beauty_times {
  return (p_beauty_times$ ??= makeClass("p_beauty_times", class { constructor() { const o = this as unknown as p_beauty_times; o.id = 0; o.item = 0; o.times = 0; } }, d_p_beauty_times, e_p_beauty_times));
}
function d_p_beauty_times(c: C, b: B, o: p_beauty_times, fight: boolean): void {
  o.id = b.readInt32();
  o.item = b.readInt32();
  o.times = b.readInt32();
}
function e_p_beauty_times(c: C, b: B, o: p_beauty_times): void {
  b.writeInt32(o.id);
  b.writeInt32(o.item);
  b.writeInt32(o.times);
}

export interface p_party { id: number; time: number; level: number; items: p_party_item[] | null; GetParamType(): ParamTypeMap; GetProtoId(): 0 }
let p_party$: (new () => p_party) | undefined;
function p_party(): new () => p_party {
  return (p_party$ ??= makeClass("p_party", class { constructor() { const o = this as unknown as p_party; o.id = 0; o.time = 0; o.level = 0; o.items = null; } }, d_p_party, e_p_party));
}
function d_p_party(c: C, b: B, o: p_party, fight: boolean): void {
  o.id = b.readInt32();
  o.time = b.readInt32();
  o.level = b.readInt32();
  { const v = dl_p_party_item(c, b); if (v !== undefined) o.items = v; }
}
function e_p_party(c: C, b: B, o: p_party): void {
  b.writeInt32(o.id);
  b.writeInt32(o.time);
  b.writeInt32(o.level);
  el_p_party_item(c, b, o.items);
}

export interface p_party_item { id: number; state: number; cur: number; cnt: number; GetParamType(): ParamTypeMap; GetProtoId(): 0 }
let p_party_item$: (new () => p_party_item) | undefined;
function p_party_item(): new () => p_party_item {
  return (p_party_item$ ??= makeClass("p_party_item", class { constructor() { const o = this as unknown as p_party_item; o.id = 0; o.state = 0; o.cur = 0; o.cnt = 0; } }, d_p_party_item, e_p_party_item));
}
function d_p_party_item(c: C, b: B, o: p_party_item, fight: boolean): void {
  o.id = b.readInt32();
  o.state = b.readInt16();
  o.cur = b.readInt32();
  o.cnt = b.readInt32();
}
function e_p_party_item(c: C, b: B, o: p_party_item): void {
  b.writeInt32(o.id);
  b.writeInt16(o.state);
  b.writeInt32(o.cur);
  b.writeInt32(o.cnt);
}

export interface p_wx_share_a { date: number; count: number; time: number; GetParamType(): ParamTypeMap; GetProtoId(): 0 }
let p_wx_share_a$: (new () => p_wx_share_a) | undefined;
function p_wx_share_a(): new () => p_wx_share_a {
  return (p_wx_share_a$ ??= makeClass("p_wx_share_a", class { constructor() { const o = this as unknown as p_wx_share_a; o.date = 0; o.count = 0; o.time = 0; } }, d_p_wx_share_a, e_p_wx_share_a));
}
function d_p_wx_share_a(c: C, b: B, o: p_wx_share_a, fight: boolean): void {
  o.date = b.readInt32();
  o.count = b.readInt32();
  o.time = b.readInt32();
}
function e_p_wx_share_a(c: C, b: B, o: p_wx_share_a): void {
  b.writeInt32(o.date);
  b.writeInt32(o.count);
  b.writeInt32(o.time);
}

export interface p_wx_share_b { date: number; count: number; takes: number[] | null; GetParamType(): ParamTypeMap; GetProtoId(): 0 }
let p_wx_share_b$: (new () => p_wx_share_b) | undefined;
function p_wx_share_b(): new () => p_wx_share_b {
  return (p_wx_share_b$ ??= makeClass("p_wx_share_b", class { constructor() { const o = this as unknown as p_wx_share_b; o.date = 0; o.count = 0; o.takes = null; } }, d_p_wx_share_b, e_p_wx_share_b));
}
function d_p_wx_share_b(c: C, b: B, o: p_wx_share_b, fight: boolean): void {
  o.date = b.readInt32();
  o.count = b.readInt32();
  { const v = readValues(c, b, readInt32); if (v !== undefined) o.takes = v; }
}
function e_p_wx_share_b(c: C, b: B, o: p_wx_share_b): void {
  b.writeInt32(o.date);
  b.writeInt32(o.count);
  writeValues(b, o.takes, writeInt32);
}

export interface p_wx_share_ca { taked: number[] | null; GetParamType(): ParamTypeMap; GetProtoId(): 0 }
let p_wx_share_ca$: (new () => p_wx_share_ca) | undefined;
function p_wx_share_ca(): new () => p_wx_share_ca {
  return (p_wx_share_ca$ ??= makeClass("p_wx_share_ca", class { constructor() { const o = this as unknown as p_wx_share_ca; o.taked = null; } }, d_p_wx_share_ca, e_p_wx_share_ca));
}
function d_p_wx_share_ca(c: C, b: B, o: p_wx_share_ca, fight: boolean): void {
  { const v = readValues(c, b, readInt32); if (v !== undefined) o.taked = v; }
}
function e_p_wx_share_ca(c: C, b: B, o: p_wx_share_ca): void {
  writeValues(b, o.taked, writeInt32);
}

export interface p_wx_share_cb { taked: number[] | null; GetParamType(): ParamTypeMap; GetProtoId(): 0 }
let p_wx_share_cb$: (new () => p_wx_share_cb) | undefined;
function p_wx_share_cb(): new () => p_wx_share_cb {
  return (p_wx_share_cb$ ??= makeClass("p_wx_share_cb", class { constructor() { const o = this as unknown as p_wx_share_cb; o.taked = null; } }, d_p_wx_share_cb, e_p_wx_share_cb));
}
function d_p_wx_share_cb(c: C, b: B, o: p_wx_share_cb, fight: boolean): void {
  { const v = readValues(c, b, readInt32); if (v !== undefined) o.taked = v; }
}
function e_p_wx_share_cb(c: C, b: B, o: p_wx_share_cb): void {
  writeValues(b, o.taked, writeInt32);
}

export interface p_wx_share_cc { taked: number[] | null; GetParamType(): ParamTypeMap; GetProtoId(): 0 }
let p_wx_share_cc$: (new () => p_wx_share_cc) | undefined;
function p_wx_share_cc(): new () => p_wx_share_cc {
  return (p_wx_share_cc$ ??= makeClass("p_wx_share_cc", class { constructor() { const o = this as unknown as p_wx_share_cc; o.taked = null; } }, d_p_wx_share_cc, e_p_wx_share_cc));
}
function d_p_wx_share_cc(c: C, b: B, o: p_wx_share_cc, fight: boolean): void {
  { const v = readValues(c, b, readInt32); if (v !== undefined) o.taked = v; }
}
function e_p_wx_share_cc(c: C, b: B, o: p_wx_share_cc): void {
  writeValues(b, o.taked, writeInt32);
}

export interface p_wx_share_cd { taked: number[] | null; GetParamType(): ParamTypeMap; GetProtoId(): 0 }
let p_wx_share_cd$: (new () => p_wx_share_cd) | undefined;
function p_wx_share_cd(): new () => p_wx_share_cd {
  return (p_wx_share_cd$ ??= makeClass("p_wx_share_cd", class { constructor() { const o = this as unknown as p_wx_share_cd; o.taked = null; } }, d_p_wx_share_cd, e_p_wx_share_cd));
}
function d_p_wx_share_cd(c: C, b: B, o: p_wx_share_cd, fight: boolean): void {
  { const v = readValues(c, b, readInt32); if (v !== undefined) o.taked = v; }
}
function e_p_wx_share_cd(c: C, b: B, o: p_wx_share_cd): void {
  writeValues(b, o.taked, writeInt32);
}

export interface p_wx_share_ce { taked: number[] | null; GetParamType(): ParamTypeMap; GetProtoId(): 0 }
let p_wx_share_ce$: (new () => p_wx_share_ce) | undefined;
function p_wx_share_ce(): new () => p_wx_share_ce {
  return (p_wx_share_ce$ ??= makeClass("p_wx_share_ce", class { constructor() { const o = this as unknown as p_wx_share_ce; o.taked = null; } }, d_p_wx_share_ce, e_p_wx_share_ce));
}
function d_p_wx_share_ce(c: C, b: B, o: p_wx_share_ce, fight: boolean): void {
  { const v = readValues(c, b, readInt32); if (v !== undefined) o.taked = v; }
}
function e_p_wx_share_ce(c: C, b: B, o: p_wx_share_ce): void {
  writeValues(b, o.taked, writeInt32);
}

export interface p_wx_share_d { type: number; date: number; count: number; time: number; gids: string[] | null; GetParamType(): ParamTypeMap; GetProtoId(): 0 }
let p_wx_share_d$: (new () => p_wx_share_d) | undefined;
function p_wx_share_d(): new () => p_wx_share_d {
  return (p_wx_share_d$ ??= makeClass("p_wx_share_d", class { constructor() { const o = this as unknown as p_wx_share_d; o.type = 0; o.date = 0; o.count = 0; o.time = 0; o.gids = null; } }, d_p_wx_share_d, e_p_wx_share_d));
}
function d_p_wx_share_d(c: C, b: B, o: p_wx_share_d, fight: boolean): void {
  o.type = b.readInt16();
  o.date = b.readInt32();
  o.count = b.readInt32();
  o.time = b.readInt32();
  { const v = readValues(c, b, readText); if (v !== undefined) o.gids = v; }
}
function e_p_wx_share_d(c: C, b: B, o: p_wx_share_d): void {
  b.writeInt16(o.type);
  b.writeInt32(o.date);
  b.writeInt32(o.count);
  b.writeInt32(o.time);
  writeValues(b, o.gids, writeText);
}

export interface p_client_award { id: number; times: number; GetParamType(): ParamTypeMap; GetProtoId(): 0 }
let p_client_award$: (new () => p_client_award) | undefined;
function p_client_award(): new () => p_client_award {
  return (p_client_award$ ??= makeClass("p_client_award", class { constructor() { const o = this as unknown as p_client_award; o.id = 0; o.times = 0; } }, d_p_client_award, e_p_client_award));
}
function d_p_client_award(c: C, b: B, o: p_client_award, fight: boolean): void {
  o.id = b.readInt32();
  o.times = b.readInt32();
}
function e_p_client_award(c: C, b: B, o: p_client_award): void {
  b.writeInt32(o.id);
  b.writeInt32(o.times);
}

export interface p_comp { role_id: number; units: p_comp_unit[] | null; GetParamType(): ParamTypeMap; GetProtoId(): 0 }
let p_comp$: (new () => p_comp) | undefined;
function p_comp(): new () => p_comp {
  return (p_comp$ ??= makeClass("p_comp", class { constructor() { const o = this as unknown as p_comp; o.role_id = 0; o.units = null; } }, d_p_comp, e_p_comp));
}
function d_p_comp(c: C, b: B, o: p_comp, fight: boolean): void {
  o.role_id = b.readLong();
  { const v = dl_p_comp_unit(c, b); if (v !== undefined) o.units = v; }
}
function e_p_comp(c: C, b: B, o: p_comp): void {
  b.writeLong(o.role_id);
  el_p_comp_unit(c, b, o.units);
}

export interface p_comp_unit { id: number; lev: number; careers: p_comp_career[] | null; GetParamType(): ParamTypeMap; GetProtoId(): 0 }
let p_comp_unit$: (new () => p_comp_unit) | undefined;
function p_comp_unit(): new () => p_comp_unit {
  return (p_comp_unit$ ??= makeClass("p_comp_unit", class { constructor() { const o = this as unknown as p_comp_unit; o.id = 0; o.lev = 0; o.careers = null; } }, d_p_comp_unit, e_p_comp_unit));
}
function d_p_comp_unit(c: C, b: B, o: p_comp_unit, fight: boolean): void {
  o.id = b.readInt16();
  o.lev = b.readInt16();
  { const v = dl_p_comp_career(c, b); if (v !== undefined) o.careers = v; }
}
function e_p_comp_unit(c: C, b: B, o: p_comp_unit): void {
  b.writeInt16(o.id);
  b.writeInt16(o.lev);
  el_p_comp_career(c, b, o.careers);
}

export interface p_comp_career { id: number; card_id: number; GetParamType(): ParamTypeMap; GetProtoId(): 0 }
let p_comp_career$: (new () => p_comp_career) | undefined;
function p_comp_career(): new () => p_comp_career {
  return (p_comp_career$ ??= makeClass("p_comp_career", class { constructor() { const o = this as unknown as p_comp_career; o.id = 0; o.card_id = 0; } }, d_p_comp_career, e_p_comp_career));
}
function d_p_comp_career(c: C, b: B, o: p_comp_career, fight: boolean): void {
  o.id = b.readInt16();
  o.card_id = b.readInt32();
}
function e_p_comp_career(c: C, b: B, o: p_comp_career): void {
  b.writeInt16(o.id);
  b.writeInt32(o.card_id);
}

export interface p_goal { id: number; type: number; cur: number; need: number; state: number; GetParamType(): ParamTypeMap; GetProtoId(): 0 }
let p_goal$: (new () => p_goal) | undefined;
function p_goal(): new () => p_goal {
  return (p_goal$ ??= makeClass("p_goal", class { constructor() { const o = this as unknown as p_goal; o.id = 0; o.type = 0; o.cur = 0; o.need = 0; o.state = 0; } }, d_p_goal, e_p_goal));
}
function d_p_goal(c: C, b: B, o: p_goal, fight: boolean): void {
  o.id = b.readInt32();
  o.type = b.readInt16();
  o.cur = b.readInt32();
  o.need = b.readInt32();
  o.state = b.readInt32();
}
function e_p_goal(c: C, b: B, o: p_goal): void {
  b.writeInt32(o.id);
  b.writeInt16(o.type);
  b.writeInt32(o.cur);
  b.writeInt32(o.need);
  b.writeInt32(o.state);
}

export interface p_invest { type: number; time: number; state: number; GetParamType(): ParamTypeMap; GetProtoId(): 0 }
let p_invest$: (new () => p_invest) | undefined;
function p_invest(): new () => p_invest {
  return (p_invest$ ??= makeClass("p_invest", class { constructor() { const o = this as unknown as p_invest; o.type = 0; o.time = 0; o.state = 0; } }, d_p_invest, e_p_invest));
}
function d_p_invest(c: C, b: B, o: p_invest, fight: boolean): void {
  o.type = b.readInt16();
  o.time = b.readInt16();
  o.state = b.readInt32();
}
function e_p_invest(c: C, b: B, o: p_invest): void {
  b.writeInt16(o.type);
  b.writeInt16(o.time);
  b.writeInt32(o.state);
}

export interface p_info { role_id: number; name: string; sex: number; hero_id: number; skin: number; level: number; power: number; beauty_id: number; beauty_level: number; beauty_star: number; beauty_skin: number; beauty_charm: number; beauty_total_charm: number; car_id: number; vip: number; guild: string; car_level: number; car_star: number; car_charm: number; car_total_charm: number; boat_id: number; boat_level: number; boat_star: number; boat_charm: number; boat_total_charm: number; mammon_id: number[] | null; guardian_id: number; guardian_level: number; head: number; GetParamType(): ParamTypeMap; GetProtoId(): 0 }
let p_info$: (new () => p_info) | undefined;
function p_info(): new () => p_info {
  return (p_info$ ??= makeClass("p_info", class { constructor() { const o = this as unknown as p_info; o.role_id = 0; o.name = ""; o.sex = 0; o.hero_id = 0; o.skin = 0; o.level = 0; o.power = 0; o.beauty_id = 0; o.beauty_level = 0; o.beauty_star = 0; o.beauty_skin = 0; o.beauty_charm = 0; o.beauty_total_charm = 0; o.car_id = 0; o.vip = 0; o.guild = ""; o.car_level = 0; o.car_star = 0; o.car_charm = 0; o.car_total_charm = 0; o.boat_id = 0; o.boat_level = 0; o.boat_star = 0; o.boat_charm = 0; o.boat_total_charm = 0; o.mammon_id = null; o.guardian_id = 0; o.guardian_level = 0; o.head = 0; } }, d_p_info, e_p_info));
}
function d_p_info(c: C, b: B, o: p_info, fight: boolean): void {
  o.role_id = b.readLong();
  o.name = b.readUTFString();
  o.sex = b.readInt16();
  o.hero_id = b.readInt16();
  o.skin = b.readInt16();
  o.level = b.readInt16();
  o.power = b.readInt32();
  o.beauty_id = b.readInt32();
  o.beauty_level = b.readInt16();
  o.beauty_star = b.readInt16();
  o.beauty_skin = b.readInt32();
  o.beauty_charm = b.readInt32();
  o.beauty_total_charm = b.readInt32();
  o.car_id = b.readInt32();
  o.vip = b.readInt32();
  o.guild = b.readUTFString();
  o.car_level = b.readInt16();
  o.car_star = b.readInt16();
  o.car_charm = b.readInt32();
  o.car_total_charm = b.readInt32();
  o.boat_id = b.readInt32();
  o.boat_level = b.readInt16();
  o.boat_star = b.readInt16();
  o.boat_charm = b.readInt32();
  o.boat_total_charm = b.readInt32();
  { const v = readValues(c, b, readInt32); if (v !== undefined) o.mammon_id = v; }
  o.guardian_id = b.readInt32();
  o.guardian_level = b.readInt16();
  o.head = b.readInt16();
}
function e_p_info(c: C, b: B, o: p_info): void {
  b.writeLong(o.role_id);
  writeText(b, o.name);
  b.writeInt16(o.sex);
  b.writeInt16(o.hero_id);
  b.writeInt16(o.skin);
  b.writeInt16(o.level);
  b.writeInt32(o.power);
  b.writeInt32(o.beauty_id);
  b.writeInt16(o.beauty_level);
  b.writeInt16(o.beauty_star);
  b.writeInt32(o.beauty_skin);
  b.writeInt32(o.beauty_charm);
  b.writeInt32(o.beauty_total_charm);
  b.writeInt32(o.car_id);
  b.writeInt32(o.vip);
  writeText(b, o.guild);
  b.writeInt16(o.car_level);
  b.writeInt16(o.car_star);
  b.writeInt32(o.car_charm);
  b.writeInt32(o.car_total_charm);
  b.writeInt32(o.boat_id);
  b.writeInt16(o.boat_level);
  b.writeInt16(o.boat_star);
  b.writeInt32(o.boat_charm);
  b.writeInt32(o.boat_total_charm);
  writeValues(b, o.mammon_id, writeInt32);
  b.writeInt32(o.guardian_id);
  b.writeInt16(o.guardian_level);
  b.writeInt16(o.head);
}

export interface p_guild { row: number; guild_id: number; guild_name: string; guild_lv: number; badge: number; president: number; president_name: string; cur_mem: number; max_mem: number; power: number; announcement: string; create_time: number; request_cond: number; requested: boolean; GetParamType(): ParamTypeMap; GetProtoId(): 0 }
let p_guild$: (new () => p_guild) | undefined;
function p_guild(): new () => p_guild {
  return (p_guild$ ??= makeClass("p_guild", class { constructor() { const o = this as unknown as p_guild; o.row = 0; o.guild_id = 0; o.guild_name = ""; o.guild_lv = 0; o.badge = 0; o.president = 0; o.president_name = ""; o.cur_mem = 0; o.max_mem = 0; o.power = 0; o.announcement = ""; o.create_time = 0; o.request_cond = 0; o.requested = false; } }, d_p_guild, e_p_guild));
}
function d_p_guild(c: C, b: B, o: p_guild, fight: boolean): void {
  o.row = b.readInt16();
  o.guild_id = b.readInt32();
  o.guild_name = b.readUTFString();
  o.guild_lv = b.readInt16();
  o.badge = b.readInt16();
  o.president = b.readLong();
  o.president_name = b.readUTFString();
  o.cur_mem = b.readInt16();
  o.max_mem = b.readInt16();
  o.power = b.readInt32();
  o.announcement = b.readUTFString();
  o.create_time = b.readInt32();
  o.request_cond = b.readInt16();
  o.requested = b.readInt8() > 0;
}
function e_p_guild(c: C, b: B, o: p_guild): void {
  b.writeInt16(o.row);
  b.writeInt32(o.guild_id);
  writeText(b, o.guild_name);
  b.writeInt16(o.guild_lv);
  b.writeInt16(o.badge);
  b.writeLong(o.president);
  writeText(b, o.president_name);
  b.writeInt16(o.cur_mem);
  b.writeInt16(o.max_mem);
  b.writeInt32(o.power);
  writeText(b, o.announcement);
  b.writeInt32(o.create_time);
  b.writeInt16(o.request_cond);
  b.writeInt8(o.requested ? 1 : 0);
}

export interface p_guild_info { guild_id: number; guild_name: string; rename_cnt: number; president: number; president_name: string; badge: number; level: number; exp: number; rank: number; cur_mem: number; max_mem: number; power: number; announcement: string; request_cond: number; mem_list: p_role_guild[] | null; event_list: p_guild_event[] | null; request_list: p_guild_request[] | null; GetParamType(): ParamTypeMap; GetProtoId(): 0 }
let p_guild_info$: (new () => p_guild_info) | undefined;
function p_guild_info(): new () => p_guild_info {
  return (p_guild_info$ ??= makeClass("p_guild_info", class { constructor() { const o = this as unknown as p_guild_info; o.guild_id = 0; o.guild_name = ""; o.rename_cnt = 0; o.president = 0; o.president_name = ""; o.badge = 0; o.level = 0; o.exp = 0; o.rank = 0; o.cur_mem = 0; o.max_mem = 0; o.power = 0; o.announcement = ""; o.request_cond = 0; o.mem_list = null; o.event_list = null; o.request_list = null; } }, d_p_guild_info, e_p_guild_info));
}
function d_p_guild_info(c: C, b: B, o: p_guild_info, fight: boolean): void {
  o.guild_id = b.readInt32();
  o.guild_name = b.readUTFString();
  o.rename_cnt = b.readInt16();
  o.president = b.readLong();
  o.president_name = b.readUTFString();
  o.badge = b.readInt16();
  o.level = b.readInt16();
  o.exp = b.readInt32();
  o.rank = b.readInt32();
  o.cur_mem = b.readInt16();
  o.max_mem = b.readInt16();
  o.power = b.readInt32();
  o.announcement = b.readUTFString();
  o.request_cond = b.readInt16();
  { const v = dl_p_role_guild(c, b); if (v !== undefined) o.mem_list = v; }
  { const v = dl_p_guild_event(c, b); if (v !== undefined) o.event_list = v; }
  { const v = dl_p_guild_request(c, b); if (v !== undefined) o.request_list = v; }
}
function e_p_guild_info(c: C, b: B, o: p_guild_info): void {
  b.writeInt32(o.guild_id);
  writeText(b, o.guild_name);
  b.writeInt16(o.rename_cnt);
  b.writeLong(o.president);
  writeText(b, o.president_name);
  b.writeInt16(o.badge);
  b.writeInt16(o.level);
  b.writeInt32(o.exp);
  b.writeInt32(o.rank);
  b.writeInt16(o.cur_mem);
  b.writeInt16(o.max_mem);
  b.writeInt32(o.power);
  writeText(b, o.announcement);
  b.writeInt16(o.request_cond);
  el_p_role_guild(c, b, o.mem_list);
  el_p_guild_event(c, b, o.event_list);
  el_p_guild_request(c, b, o.request_list);
}

export interface p_role_guild { role_id: number; name: string; picture: string; level: number; vip_lv: number; job: number; power: number; rpk_num: number; online_state: number; act_time: number; join_time: number; GetParamType(): ParamTypeMap; GetProtoId(): 0 }
let p_role_guild$: (new () => p_role_guild) | undefined;
function p_role_guild(): new () => p_role_guild {
  return (p_role_guild$ ??= makeClass("p_role_guild", class { constructor() { const o = this as unknown as p_role_guild; o.role_id = 0; o.name = ""; o.picture = ""; o.level = 0; o.vip_lv = 0; o.job = 0; o.power = 0; o.rpk_num = 0; o.online_state = 0; o.act_time = 0; o.join_time = 0; } }, d_p_role_guild, e_p_role_guild));
}
function d_p_role_guild(c: C, b: B, o: p_role_guild, fight: boolean): void {
  o.role_id = b.readLong();
  o.name = b.readUTFString();
  o.picture = b.readUTFString();
  o.level = b.readInt32();
  o.vip_lv = b.readInt16();
  o.job = b.readInt16();
  o.power = b.readInt32();
  o.rpk_num = b.readInt32();
  o.online_state = b.readInt16();
  o.act_time = b.readInt32();
  o.join_time = b.readInt32();
}
function e_p_role_guild(c: C, b: B, o: p_role_guild): void {
  b.writeLong(o.role_id);
  writeText(b, o.name);
  writeText(b, o.picture);
  b.writeInt32(o.level);
  b.writeInt16(o.vip_lv);
  b.writeInt16(o.job);
  b.writeInt32(o.power);
  b.writeInt32(o.rpk_num);
  b.writeInt16(o.online_state);
  b.writeInt32(o.act_time);
  b.writeInt32(o.join_time);
}

export interface p_role_guild_info { sign: number; GetParamType(): ParamTypeMap; GetProtoId(): 0 }
let p_role_guild_info$: (new () => p_role_guild_info) | undefined;
function p_role_guild_info(): new () => p_role_guild_info {
  return (p_role_guild_info$ ??= makeClass("p_role_guild_info", class { constructor() { const o = this as unknown as p_role_guild_info; o.sign = 0; } }, d_p_role_guild_info, e_p_role_guild_info));
}
function d_p_role_guild_info(c: C, b: B, o: p_role_guild_info, fight: boolean): void {
  o.sign = b.readInt32();
}
function e_p_role_guild_info(c: C, b: B, o: p_role_guild_info): void {
  b.writeInt32(o.sign);
}

export interface p_guild_request { role_id: number; role_name: string; level: number; power: number; ctime: number; GetParamType(): ParamTypeMap; GetProtoId(): 0 }
let p_guild_request$: (new () => p_guild_request) | undefined;
function p_guild_request(): new () => p_guild_request {
  return (p_guild_request$ ??= makeClass("p_guild_request", class { constructor() { const o = this as unknown as p_guild_request; o.role_id = 0; o.role_name = ""; o.level = 0; o.power = 0; o.ctime = 0; } }, d_p_guild_request, e_p_guild_request));
}
function d_p_guild_request(c: C, b: B, o: p_guild_request, fight: boolean): void {
  o.role_id = b.readLong();
  o.role_name = b.readUTFString();
  o.level = b.readInt32();
  o.power = b.readInt32();
  o.ctime = b.readInt32();
}
function e_p_guild_request(c: C, b: B, o: p_guild_request): void {
  b.writeLong(o.role_id);
  writeText(b, o.role_name);
  b.writeInt32(o.level);
  b.writeInt32(o.power);
  b.writeInt32(o.ctime);
}

export interface p_guild_event { event_id: number; args: string[] | null; create_time: number; GetParamType(): ParamTypeMap; GetProtoId(): 0 }
let p_guild_event$: (new () => p_guild_event) | undefined;
function p_guild_event(): new () => p_guild_event {
  return (p_guild_event$ ??= makeClass("p_guild_event", class { constructor() { const o = this as unknown as p_guild_event; o.event_id = 0; o.args = null; o.create_time = 0; } }, d_p_guild_event, e_p_guild_event));
}
function d_p_guild_event(c: C, b: B, o: p_guild_event, fight: boolean): void {
  o.event_id = b.readInt16();
  { const v = readValues(c, b, readText); if (v !== undefined) o.args = v; }
  o.create_time = b.readInt32();
}
function e_p_guild_event(c: C, b: B, o: p_guild_event): void {
  b.writeInt16(o.event_id);
  writeValues(b, o.args, writeText);
  b.writeInt32(o.create_time);
}

export interface p_store_log { name: string; act: number; equip_id: number; ctime: number; GetParamType(): ParamTypeMap; GetProtoId(): 0 }
let p_store_log$: (new () => p_store_log) | undefined;
function p_store_log(): new () => p_store_log {
  return (p_store_log$ ??= makeClass("p_store_log", class { constructor() { const o = this as unknown as p_store_log; o.name = ""; o.act = 0; o.equip_id = 0; o.ctime = 0; } }, d_p_store_log, e_p_store_log));
}
function d_p_store_log(c: C, b: B, o: p_store_log, fight: boolean): void {
  o.name = b.readUTFString();
  o.act = b.readInt16();
  o.equip_id = b.readInt32();
  o.ctime = b.readInt32();
}
function e_p_store_log(c: C, b: B, o: p_store_log): void {
  writeText(b, o.name);
  b.writeInt16(o.act);
  b.writeInt32(o.equip_id);
  b.writeInt32(o.ctime);
}

export interface p_friend_info { role_id: number; name: string; hero_id: number; level: number; power: number; pos: string; vip: number; is_online: boolean; last_offline_time: number; GetParamType(): ParamTypeMap; GetProtoId(): 0 }
let p_friend_info$: (new () => p_friend_info) | undefined;
function p_friend_info(): new () => p_friend_info {
  return (p_friend_info$ ??= makeClass("p_friend_info", class { constructor() { const o = this as unknown as p_friend_info; o.role_id = 0; o.name = ""; o.hero_id = 0; o.level = 0; o.power = 0; o.pos = ""; o.vip = 0; o.is_online = false; o.last_offline_time = 0; } }, d_p_friend_info, e_p_friend_info));
}
function d_p_friend_info(c: C, b: B, o: p_friend_info, fight: boolean): void {
  o.role_id = b.readLong();
  o.name = b.readUTFString();
  o.hero_id = b.readInt16();
  o.level = b.readInt16();
  o.power = b.readInt32();
  o.pos = b.readUTFString();
  o.vip = b.readInt16();
  o.is_online = b.readInt8() > 0;
  o.last_offline_time = b.readInt32();
}
function e_p_friend_info(c: C, b: B, o: p_friend_info): void {
  b.writeLong(o.role_id);
  writeText(b, o.name);
  b.writeInt16(o.hero_id);
  b.writeInt16(o.level);
  b.writeInt32(o.power);
  writeText(b, o.pos);
  b.writeInt16(o.vip);
  b.writeInt8(o.is_online ? 1 : 0);
  b.writeInt32(o.last_offline_time);
}

export interface p_treasure { type: number; times: number; free: boolean; state: boolean; world_his: p_treasure_his[] | null; my_his: p_treasure_his[] | null; GetParamType(): ParamTypeMap; GetProtoId(): 0 }
let p_treasure$: (new () => p_treasure) | undefined;
function p_treasure(): new () => p_treasure {
  return (p_treasure$ ??= makeClass("p_treasure", class { constructor() { const o = this as unknown as p_treasure; o.type = 0; o.times = 0; o.free = false; o.state = false; o.world_his = null; o.my_his = null; } }, d_p_treasure, e_p_treasure));
}
function d_p_treasure(c: C, b: B, o: p_treasure, fight: boolean): void {
  o.type = b.readInt16();
  o.times = b.readInt16();
  o.free = b.readInt8() > 0;
  o.state = b.readInt8() > 0;
  { const v = dl_p_treasure_his(c, b); if (v !== undefined) o.world_his = v; }
  { const v = dl_p_treasure_his(c, b); if (v !== undefined) o.my_his = v; }
}
function e_p_treasure(c: C, b: B, o: p_treasure): void {
  b.writeInt16(o.type);
  b.writeInt16(o.times);
  b.writeInt8(o.free ? 1 : 0);
  b.writeInt8(o.state ? 1 : 0);
  el_p_treasure_his(c, b, o.world_his);
  el_p_treasure_his(c, b, o.my_his);
}

export interface p_pay_activity { role_id: number; diamond: number; last_day: number; last_day_diamond: number; last_open_week: number; last_open_week_diamond: number; first_pay_reward_flag: number; acc_pay_reward_flags: number[] | null; acc1day_lev: number; acc1day_reward_flags: number[] | null; acc3day_reward_flags: p_kvi[] | null; GetParamType(): ParamTypeMap; GetProtoId(): 0 }
let p_pay_activity$: (new () => p_pay_activity) | undefined;
function p_pay_activity(): new () => p_pay_activity {
  return (p_pay_activity$ ??= makeClass("p_pay_activity", class { constructor() { const o = this as unknown as p_pay_activity; o.role_id = 0; o.diamond = 0; o.last_day = 0; o.last_day_diamond = 0; o.last_open_week = 0; o.last_open_week_diamond = 0; o.first_pay_reward_flag = 0; o.acc_pay_reward_flags = null; o.acc1day_lev = 0; o.acc1day_reward_flags = null; o.acc3day_reward_flags = null; } }, d_p_pay_activity, e_p_pay_activity));
}
function d_p_pay_activity(c: C, b: B, o: p_pay_activity, fight: boolean): void {
  o.role_id = b.readLong();
  o.diamond = b.readLong();
  o.last_day = b.readInt32();
  o.last_day_diamond = b.readInt32();
  o.last_open_week = b.readInt32();
  o.last_open_week_diamond = b.readInt32();
  o.first_pay_reward_flag = b.readInt16();
  { const v = readValues(c, b, readInt16); if (v !== undefined) o.acc_pay_reward_flags = v; }
  o.acc1day_lev = b.readInt16();
  { const v = readValues(c, b, readInt16); if (v !== undefined) o.acc1day_reward_flags = v; }
  { const v = dl_p_kvi(c, b); if (v !== undefined) o.acc3day_reward_flags = v; }
}
function e_p_pay_activity(c: C, b: B, o: p_pay_activity): void {
  b.writeLong(o.role_id);
  b.writeLong(o.diamond);
  b.writeInt32(o.last_day);
  b.writeInt32(o.last_day_diamond);
  b.writeInt32(o.last_open_week);
  b.writeInt32(o.last_open_week_diamond);
  b.writeInt16(o.first_pay_reward_flag);
  writeValues(b, o.acc_pay_reward_flags, writeInt16);
  b.writeInt16(o.acc1day_lev);
  writeValues(b, o.acc1day_reward_flags, writeInt16);
  el_p_kvi(c, b, o.acc3day_reward_flags);
}

export interface p_beauty_doll { id: number; satisfy: number; state: number; GetParamType(): ParamTypeMap; GetProtoId(): 0 }
let p_beauty_doll$: (new () => p_beauty_doll) | undefined;
function p_beauty_doll(): new () => p_beauty_doll {
  return (p_beauty_doll$ ??= makeClass("p_beauty_doll", class { constructor() { const o = this as unknown as p_beauty_doll; o.id = 0; o.satisfy = 0; o.state = 0; } }, d_p_beauty_doll, e_p_beauty_doll));
}
function d_p_beauty_doll(c: C, b: B, o: p_beauty_doll, fight: boolean): void {
  o.id = b.readInt32();
  o.satisfy = b.readInt16();
  o.state = b.readInt16();
}
function e_p_beauty_doll(c: C, b: B, o: p_beauty_doll): void {
  b.writeInt32(o.id);
  b.writeInt16(o.satisfy);
  b.writeInt16(o.state);
}

export interface p_question { state: number; id: number; qid: number; time: number; score: number; answer: number; count: number; awards: p_awards[] | null; GetParamType(): ParamTypeMap; GetProtoId(): 0 }
let p_question$: (new () => p_question) | undefined;
function p_question(): new () => p_question {
  return (p_question$ ??= makeClass("p_question", class { constructor() { const o = this as unknown as p_question; o.state = 0; o.id = 0; o.qid = 0; o.time = 0; o.score = 0; o.answer = 0; o.count = 0; o.awards = null; } }, d_p_question, e_p_question));
}
function d_p_question(c: C, b: B, o: p_question, fight: boolean): void {
  o.state = b.readInt16();
  o.id = b.readInt16();
  o.qid = b.readInt32();
  o.time = b.readInt32();
  o.score = b.readInt32();
  o.answer = b.readInt16();
  o.count = b.readInt16();
  { const v = dl_p_awards(c, b); if (v !== undefined) o.awards = v; }
}
function e_p_question(c: C, b: B, o: p_question): void {
  b.writeInt16(o.state);
  b.writeInt16(o.id);
  b.writeInt32(o.qid);
  b.writeInt32(o.time);
  b.writeInt32(o.score);
  b.writeInt16(o.answer);
  b.writeInt16(o.count);
  el_p_awards(c, b, o.awards);
}

export interface p_biz_item { id: number; count: number; GetParamType(): ParamTypeMap; GetProtoId(): 0 }
let p_biz_item$: (new () => p_biz_item) | undefined;
function p_biz_item(): new () => p_biz_item {
  return (p_biz_item$ ??= makeClass("p_biz_item", class { constructor() { const o = this as unknown as p_biz_item; o.id = 0; o.count = 0; } }, d_p_biz_item, e_p_biz_item));
}
function d_p_biz_item(c: C, b: B, o: p_biz_item, fight: boolean): void {
  o.id = b.readInt32();
  o.count = b.readInt16();
}
function e_p_biz_item(c: C, b: B, o: p_biz_item): void {
  b.writeInt32(o.id);
  b.writeInt16(o.count);
}

export interface p_biz_unit { role_type: number; role_id: number; name: string; hp_max: number; hp: number; atk: number; own_items: p_biz_item[] | null; use_items: p_biz_item[] | null; lev: number; sex: number; icon: string; hero_id: number; fashion_id: number; guardian_id: number; guild_name: string; title_id: number; book: number; point: number; medal: number; awards: p_awards[] | null; pk_count: number; win_count: number; streak: number; pk_award_ids: number[] | null; GetParamType(): ParamTypeMap; GetProtoId(): 0 }
let p_biz_unit$: (new () => p_biz_unit) | undefined;
function p_biz_unit(): new () => p_biz_unit {
  return (p_biz_unit$ ??= makeClass("p_biz_unit", class { constructor() { const o = this as unknown as p_biz_unit; o.role_type = 0; o.role_id = 0; o.name = ""; o.hp_max = 0; o.hp = 0; o.atk = 0; o.own_items = null; o.use_items = null; o.lev = 0; o.sex = 0; o.icon = ""; o.hero_id = 0; o.fashion_id = 0; o.guardian_id = 0; o.guild_name = ""; o.title_id = 0; o.book = 0; o.point = 0; o.medal = 0; o.awards = null; o.pk_count = 0; o.win_count = 0; o.streak = 0; o.pk_award_ids = null; } }, d_p_biz_unit, e_p_biz_unit));
}
function d_p_biz_unit(c: C, b: B, o: p_biz_unit, fight: boolean): void {
  o.role_type = b.readInt16();
  o.role_id = b.readLong();
  o.name = b.readUTFString();
  o.hp_max = b.readLong();
  o.hp = b.readLong();
  o.atk = b.readLong();
  { const v = dl_p_biz_item(c, b); if (v !== undefined) o.own_items = v; }
  { const v = dl_p_biz_item(c, b); if (v !== undefined) o.use_items = v; }
  o.lev = b.readInt32();
  o.sex = b.readInt16();
  o.icon = b.readUTFString();
  o.hero_id = b.readInt32();
  o.fashion_id = b.readInt32();
  o.guardian_id = b.readInt32();
  o.guild_name = b.readUTFString();
  o.title_id = b.readInt32();
  o.book = b.readInt16();
  o.point = b.readLong();
  o.medal = b.readLong();
  { const v = dl_p_awards(c, b); if (v !== undefined) o.awards = v; }
  o.pk_count = b.readInt16();
  o.win_count = b.readInt16();
  o.streak = b.readInt16();
  { const v = readValues(c, b, readInt16); if (v !== undefined) o.pk_award_ids = v; }
}
function e_p_biz_unit(c: C, b: B, o: p_biz_unit): void {
  b.writeInt16(o.role_type);
  b.writeLong(o.role_id);
  writeText(b, o.name);
  b.writeLong(o.hp_max);
  b.writeLong(o.hp);
  b.writeLong(o.atk);
  el_p_biz_item(c, b, o.own_items);
  el_p_biz_item(c, b, o.use_items);
  b.writeInt32(o.lev);
  b.writeInt16(o.sex);
  writeText(b, o.icon);
  b.writeInt32(o.hero_id);
  b.writeInt32(o.fashion_id);
  b.writeInt32(o.guardian_id);
  writeText(b, o.guild_name);
  b.writeInt32(o.title_id);
  b.writeInt16(o.book);
  b.writeLong(o.point);
  b.writeLong(o.medal);
  el_p_awards(c, b, o.awards);
  b.writeInt16(o.pk_count);
  b.writeInt16(o.win_count);
  b.writeInt16(o.streak);
  writeValues(b, o.pk_award_ids, writeInt16);
}

export interface p_biz_skill { item_id: number; caster_type: number; caster_id: number; target_type: number; target_id: number; GetParamType(): ParamTypeMap; GetProtoId(): 0 }
let p_biz_skill$: (new () => p_biz_skill) | undefined;
function p_biz_skill(): new () => p_biz_skill {
  return (p_biz_skill$ ??= makeClass("p_biz_skill", class { constructor() { const o = this as unknown as p_biz_skill; o.item_id = 0; o.caster_type = 0; o.caster_id = 0; o.target_type = 0; o.target_id = 0; } }, d_p_biz_skill, e_p_biz_skill));
}
function d_p_biz_skill(c: C, b: B, o: p_biz_skill, fight: boolean): void {
  o.item_id = b.readInt32();
  o.caster_type = b.readInt16();
  o.caster_id = b.readLong();
  o.target_type = b.readInt16();
  o.target_id = b.readLong();
}
function e_p_biz_skill(c: C, b: B, o: p_biz_skill): void {
  b.writeInt32(o.item_id);
  b.writeInt16(o.caster_type);
  b.writeLong(o.caster_id);
  b.writeInt16(o.target_type);
  b.writeLong(o.target_id);
}

export interface p_biz_pk { atker: p_biz_unit | null; defer: p_biz_unit | null; GetParamType(): ParamTypeMap; GetProtoId(): 0 }
let p_biz_pk$: (new () => p_biz_pk) | undefined;
function p_biz_pk(): new () => p_biz_pk {
  return (p_biz_pk$ ??= makeClass("p_biz_pk", class { constructor() { const o = this as unknown as p_biz_pk; o.atker = null; o.defer = null; } }, d_p_biz_pk, e_p_biz_pk));
}
function d_p_biz_pk(c: C, b: B, o: p_biz_pk, fight: boolean): void {
  if (b.readInt16() > 0) { const r = new (p_biz_unit())(); d_p_biz_unit(c, b, r, false); o.atker = r; }
  if (b.readInt16() > 0) { const r = new (p_biz_unit())(); d_p_biz_unit(c, b, r, false); o.defer = r; }
}
function e_p_biz_pk(c: C, b: B, o: p_biz_pk): void {
  { const r = o.atker; if (r == null) b.writeInt16(0); else { b.writeInt16(1); e_p_biz_unit(c, b, r); } }
  { const r = o.defer; if (r == null) b.writeInt16(0); else { b.writeInt16(1); e_p_biz_unit(c, b, r); } }
}

export interface p_biz_round { round: number; skills: p_biz_skill[] | null; pks: p_biz_pk[] | null; GetParamType(): ParamTypeMap; GetProtoId(): 0 }
let p_biz_round$: (new () => p_biz_round) | undefined;
function p_biz_round(): new () => p_biz_round {
  return (p_biz_round$ ??= makeClass("p_biz_round", class { constructor() { const o = this as unknown as p_biz_round; o.round = 0; o.skills = null; o.pks = null; } }, d_p_biz_round, e_p_biz_round));
}
function d_p_biz_round(c: C, b: B, o: p_biz_round, fight: boolean): void {
  o.round = b.readInt32();
  { const v = dl_p_biz_skill(c, b); if (v !== undefined) o.skills = v; }
  { const v = dl_p_biz_pk(c, b); if (v !== undefined) o.pks = v; }
}
function e_p_biz_round(c: C, b: B, o: p_biz_round): void {
  b.writeInt32(o.round);
  el_p_biz_skill(c, b, o.skills);
  el_p_biz_pk(c, b, o.pks);
}

export interface p_biz_rank { rank: number; role_id: number; name: string; guild_name: string; point: number; GetParamType(): ParamTypeMap; GetProtoId(): 0 }
let p_biz_rank$: (new () => p_biz_rank) | undefined;
function p_biz_rank(): new () => p_biz_rank {
  return (p_biz_rank$ ??= makeClass("p_biz_rank", class { constructor() { const o = this as unknown as p_biz_rank; o.rank = 0; o.role_id = 0; o.name = ""; o.guild_name = ""; o.point = 0; } }, d_p_biz_rank, e_p_biz_rank));
}
function d_p_biz_rank(c: C, b: B, o: p_biz_rank, fight: boolean): void {
  o.rank = b.readInt16();
  o.role_id = b.readLong();
  o.name = b.readUTFString();
  o.guild_name = b.readUTFString();
  o.point = b.readLong();
}
function e_p_biz_rank(c: C, b: B, o: p_biz_rank): void {
  b.writeInt16(o.rank);
  b.writeLong(o.role_id);
  writeText(b, o.name);
  writeText(b, o.guild_name);
  b.writeLong(o.point);
}

export interface p_biz_vs { pos: number; role_id: number; name: string; winner_id: number; GetParamType(): ParamTypeMap; GetProtoId(): 0 }
let p_biz_vs$: (new () => p_biz_vs) | undefined;
function p_biz_vs(): new () => p_biz_vs {
  return (p_biz_vs$ ??= makeClass("p_biz_vs", class { constructor() { const o = this as unknown as p_biz_vs; o.pos = 0; o.role_id = 0; o.name = ""; o.winner_id = 0; } }, d_p_biz_vs, e_p_biz_vs));
}
function d_p_biz_vs(c: C, b: B, o: p_biz_vs, fight: boolean): void {
  o.pos = b.readInt16();
  o.role_id = b.readLong();
  o.name = b.readUTFString();
  o.winner_id = b.readLong();
}
function e_p_biz_vs(c: C, b: B, o: p_biz_vs): void {
  b.writeInt16(o.pos);
  b.writeLong(o.role_id);
  writeText(b, o.name);
  b.writeLong(o.winner_id);
}

export interface p_mammon { id: number; cfg_id: number; mount: number; exp: number; level: number; effect: p_kvi[] | null; GetParamType(): ParamTypeMap; GetProtoId(): 0 }
let p_mammon$: (new () => p_mammon) | undefined;
function p_mammon(): new () => p_mammon {
  return (p_mammon$ ??= makeClass("p_mammon", class { constructor() { const o = this as unknown as p_mammon; o.id = 0; o.cfg_id = 0; o.mount = 0; o.exp = 0; o.level = 0; o.effect = null; } }, d_p_mammon, e_p_mammon));
}
function d_p_mammon(c: C, b: B, o: p_mammon, fight: boolean): void {
  o.id = b.readInt32();
  o.cfg_id = b.readInt32();
  o.mount = b.readInt32();
  o.exp = b.readInt32();
  o.level = b.readInt32();
  { const v = dl_p_kvi(c, b); if (v !== undefined) o.effect = v; }
}
function e_p_mammon(c: C, b: B, o: p_mammon): void {
  b.writeInt32(o.id);
  b.writeInt32(o.cfg_id);
  b.writeInt32(o.mount);
  b.writeInt32(o.exp);
  b.writeInt32(o.level);
  el_p_kvi(c, b, o.effect);
}

export interface p_mammon_bless { id: number; effect: p_kvi[] | null; GetParamType(): ParamTypeMap; GetProtoId(): 0 }
let p_mammon_bless$: (new () => p_mammon_bless) | undefined;
function p_mammon_bless(): new () => p_mammon_bless {
  return (p_mammon_bless$ ??= makeClass("p_mammon_bless", class { constructor() { const o = this as unknown as p_mammon_bless; o.id = 0; o.effect = null; } }, d_p_mammon_bless, e_p_mammon_bless));
}
function d_p_mammon_bless(c: C, b: B, o: p_mammon_bless, fight: boolean): void {
  o.id = b.readInt32();
  { const v = dl_p_kvi(c, b); if (v !== undefined) o.effect = v; }
}
function e_p_mammon_bless(c: C, b: B, o: p_mammon_bless): void {
  b.writeInt32(o.id);
  el_p_kvi(c, b, o.effect);
}

export interface p_act_collect { score: number; world_score: number; can_get: p_kvi[] | null; world_can_get: p_kvi[] | null; GetParamType(): ParamTypeMap; GetProtoId(): 0 }
let p_act_collect$: (new () => p_act_collect) | undefined;
function p_act_collect(): new () => p_act_collect {
  return (p_act_collect$ ??= makeClass("p_act_collect", class { constructor() { const o = this as unknown as p_act_collect; o.score = 0; o.world_score = 0; o.can_get = null; o.world_can_get = null; } }, d_p_act_collect, e_p_act_collect));
}
function d_p_act_collect(c: C, b: B, o: p_act_collect, fight: boolean): void {
  o.score = b.readInt16();
  o.world_score = b.readInt16();
  { const v = dl_p_kvi(c, b); if (v !== undefined) o.can_get = v; }
  { const v = dl_p_kvi(c, b); if (v !== undefined) o.world_can_get = v; }
}
function e_p_act_collect(c: C, b: B, o: p_act_collect): void {
  b.writeInt16(o.score);
  b.writeInt16(o.world_score);
  el_p_kvi(c, b, o.can_get);
  el_p_kvi(c, b, o.world_can_get);
}

export interface p_redpacket { id: number; cfg_id: number; role_id: number; role_name: string; hero_id: number; guild_id: number; guild_name: string; left_val: number; roles: p_redpacket_role[] | null; ctime: number; GetParamType(): ParamTypeMap; GetProtoId(): 0 }
let p_redpacket$: (new () => p_redpacket) | undefined;
function p_redpacket(): new () => p_redpacket {
  return (p_redpacket$ ??= makeClass("p_redpacket", class { constructor() { const o = this as unknown as p_redpacket; o.id = 0; o.cfg_id = 0; o.role_id = 0; o.role_name = ""; o.hero_id = 0; o.guild_id = 0; o.guild_name = ""; o.left_val = 0; o.roles = null; o.ctime = 0; } }, d_p_redpacket, e_p_redpacket));
}
function d_p_redpacket(c: C, b: B, o: p_redpacket, fight: boolean): void {
  o.id = b.readLong();
  o.cfg_id = b.readInt32();
  o.role_id = b.readLong();
  o.role_name = b.readUTFString();
  o.hero_id = b.readInt32();
  o.guild_id = b.readLong();
  o.guild_name = b.readUTFString();
  o.left_val = b.readInt32();
  { const v = dl_p_redpacket_role(c, b); if (v !== undefined) o.roles = v; }
  o.ctime = b.readInt32();
}
function e_p_redpacket(c: C, b: B, o: p_redpacket): void {
  b.writeLong(o.id);
  b.writeInt32(o.cfg_id);
  b.writeLong(o.role_id);
  writeText(b, o.role_name);
  b.writeInt32(o.hero_id);
  b.writeLong(o.guild_id);
  writeText(b, o.guild_name);
  b.writeInt32(o.left_val);
  el_p_redpacket_role(c, b, o.roles);
  b.writeInt32(o.ctime);
}

export interface p_redpacket_role { role_id: number; role_name: string; hero_id: number; val: number; ctime: number; GetParamType(): ParamTypeMap; GetProtoId(): 0 }
let p_redpacket_role$: (new () => p_redpacket_role) | undefined;
function p_redpacket_role(): new () => p_redpacket_role {
  return (p_redpacket_role$ ??= makeClass("p_redpacket_role", class { constructor() { const o = this as unknown as p_redpacket_role; o.role_id = 0; o.role_name = ""; o.hero_id = 0; o.val = 0; o.ctime = 0; } }, d_p_redpacket_role, e_p_redpacket_role));
}
function d_p_redpacket_role(c: C, b: B, o: p_redpacket_role, fight: boolean): void {
  o.role_id = b.readLong();
  o.role_name = b.readUTFString();
  o.hero_id = b.readInt32();
  o.val = b.readInt32();
  o.ctime = b.readInt32();
}
function e_p_redpacket_role(c: C, b: B, o: p_redpacket_role): void {
  b.writeLong(o.role_id);
  writeText(b, o.role_name);
  b.writeInt32(o.hero_id);
  b.writeInt32(o.val);
  b.writeInt32(o.ctime);
}

export interface p_zero_giftbag { id: number; curr: number; buy_curr: number; state: number; GetParamType(): ParamTypeMap; GetProtoId(): 0 }
let p_zero_giftbag$: (new () => p_zero_giftbag) | undefined;
function p_zero_giftbag(): new () => p_zero_giftbag {
  return (p_zero_giftbag$ ??= makeClass("p_zero_giftbag", class { constructor() { const o = this as unknown as p_zero_giftbag; o.id = 0; o.curr = 0; o.buy_curr = 0; o.state = 0; } }, d_p_zero_giftbag, e_p_zero_giftbag));
}
function d_p_zero_giftbag(c: C, b: B, o: p_zero_giftbag, fight: boolean): void {
  o.id = b.readInt16();
  o.curr = b.readInt16();
  o.buy_curr = b.readInt16();
  o.state = b.readInt32();
}
function e_p_zero_giftbag(c: C, b: B, o: p_zero_giftbag): void {
  b.writeInt16(o.id);
  b.writeInt16(o.curr);
  b.writeInt16(o.buy_curr);
  b.writeInt32(o.state);
}

export interface p_book { lev: number; exp: number; readups: p_book_readup[] | null; stepups: p_book_stepup[] | null; GetParamType(): ParamTypeMap; GetProtoId(): 0 }
let p_book$: (new () => p_book) | undefined;
function p_book(): new () => p_book {
  return (p_book$ ??= makeClass("p_book", class { constructor() { const o = this as unknown as p_book; o.lev = 0; o.exp = 0; o.readups = null; o.stepups = null; } }, d_p_book, e_p_book));
}
function d_p_book(c: C, b: B, o: p_book, fight: boolean): void {
  o.lev = b.readInt32();
  o.exp = b.readInt32();
  { const v = dl_p_book_readup(c, b); if (v !== undefined) o.readups = v; }
  { const v = dl_p_book_stepup(c, b); if (v !== undefined) o.stepups = v; }
}
function e_p_book(c: C, b: B, o: p_book): void {
  b.writeInt32(o.lev);
  b.writeInt32(o.exp);
  el_p_book_readup(c, b, o.readups);
  el_p_book_stepup(c, b, o.stepups);
}

export interface p_book_readup { id: number; lev: number; GetParamType(): ParamTypeMap; GetProtoId(): 0 }
let p_book_readup$: (new () => p_book_readup) | undefined;
function p_book_readup(): new () => p_book_readup {
  return (p_book_readup$ ??= makeClass("p_book_readup", class { constructor() { const o = this as unknown as p_book_readup; o.id = 0; o.lev = 0; } }, d_p_book_readup, e_p_book_readup));
}
function d_p_book_readup(c: C, b: B, o: p_book_readup, fight: boolean): void {
  o.id = b.readInt16();
  o.lev = b.readInt16();
}
function e_p_book_readup(c: C, b: B, o: p_book_readup): void {
  b.writeInt16(o.id);
  b.writeInt16(o.lev);
}

export interface p_book_stepup { id: number; star: number; wear: boolean; GetParamType(): ParamTypeMap; GetProtoId(): 0 }
let p_book_stepup$: (new () => p_book_stepup) | undefined;
function p_book_stepup(): new () => p_book_stepup {
  return (p_book_stepup$ ??= makeClass("p_book_stepup", class { constructor() { const o = this as unknown as p_book_stepup; o.id = 0; o.star = 0; o.wear = false; } }, d_p_book_stepup, e_p_book_stepup));
}
function d_p_book_stepup(c: C, b: B, o: p_book_stepup, fight: boolean): void {
  o.id = b.readInt16();
  o.star = b.readInt16();
  o.wear = b.readInt8() > 0;
}
function e_p_book_stepup(c: C, b: B, o: p_book_stepup): void {
  b.writeInt16(o.id);
  b.writeInt16(o.star);
  b.writeInt8(o.wear ? 1 : 0);
}

export interface p_act_charge { powers: p_kvi[] | null; times: number; his: p_treasure_his[] | null; world_his: p_treasure_his[] | null; GetParamType(): ParamTypeMap; GetProtoId(): 0 }
let p_act_charge$: (new () => p_act_charge) | undefined;
function p_act_charge(): new () => p_act_charge {
  return (p_act_charge$ ??= makeClass("p_act_charge", class { constructor() { const o = this as unknown as p_act_charge; o.powers = null; o.times = 0; o.his = null; o.world_his = null; } }, d_p_act_charge, e_p_act_charge));
}
function d_p_act_charge(c: C, b: B, o: p_act_charge, fight: boolean): void {
  { const v = dl_p_kvi(c, b); if (v !== undefined) o.powers = v; }
  o.times = b.readInt32();
  { const v = dl_p_treasure_his(c, b); if (v !== undefined) o.his = v; }
  { const v = dl_p_treasure_his(c, b); if (v !== undefined) o.world_his = v; }
}
function e_p_act_charge(c: C, b: B, o: p_act_charge): void {
  el_p_kvi(c, b, o.powers);
  b.writeInt32(o.times);
  el_p_treasure_his(c, b, o.his);
  el_p_treasure_his(c, b, o.world_his);
}

export interface p_gfight_info { guild_id: number; guild_name: string; president: number; president_name: string; server_id: number; rank: number; wins: number[] | null; power: number; GetParamType(): ParamTypeMap; GetProtoId(): 0 }
let p_gfight_info$: (new () => p_gfight_info) | undefined;
function p_gfight_info(): new () => p_gfight_info {
  return (p_gfight_info$ ??= makeClass("p_gfight_info", class { constructor() { const o = this as unknown as p_gfight_info; o.guild_id = 0; o.guild_name = ""; o.president = 0; o.president_name = ""; o.server_id = 0; o.rank = 0; o.wins = null; o.power = 0; } }, d_p_gfight_info, e_p_gfight_info));
}
function d_p_gfight_info(c: C, b: B, o: p_gfight_info, fight: boolean): void {
  o.guild_id = b.readInt32();
  o.guild_name = b.readUTFString();
  o.president = b.readLong();
  o.president_name = b.readUTFString();
  o.server_id = b.readInt16();
  o.rank = b.readInt16();
  { const v = readValues(c, b, readInt16); if (v !== undefined) o.wins = v; }
  o.power = b.readLong();
}
function e_p_gfight_info(c: C, b: B, o: p_gfight_info): void {
  b.writeInt32(o.guild_id);
  writeText(b, o.guild_name);
  b.writeLong(o.president);
  writeText(b, o.president_name);
  b.writeInt16(o.server_id);
  b.writeInt16(o.rank);
  writeValues(b, o.wins, writeInt16);
  b.writeLong(o.power);
}

export interface p_gfight_part { part_id: number; role_list: number[] | null; state: number; GetParamType(): ParamTypeMap; GetProtoId(): 0 }
let p_gfight_part$: (new () => p_gfight_part) | undefined;
function p_gfight_part(): new () => p_gfight_part {
  return (p_gfight_part$ ??= makeClass("p_gfight_part", class { constructor() { const o = this as unknown as p_gfight_part; o.part_id = 0; o.role_list = null; o.state = 0; } }, d_p_gfight_part, e_p_gfight_part));
}
function d_p_gfight_part(c: C, b: B, o: p_gfight_part, fight: boolean): void {
  o.part_id = b.readInt16();
  { const v = readValues(c, b, readLong); if (v !== undefined) o.role_list = v; }
  o.state = b.readInt16();
}
function e_p_gfight_part(c: C, b: B, o: p_gfight_part): void {
  b.writeInt16(o.part_id);
  writeValues(b, o.role_list, writeLong);
  b.writeInt16(o.state);
}

export interface p_gfight_text { ctime: number; text: string; GetParamType(): ParamTypeMap; GetProtoId(): 0 }
let p_gfight_text$: (new () => p_gfight_text) | undefined;
function p_gfight_text(): new () => p_gfight_text {
  return (p_gfight_text$ ??= makeClass("p_gfight_text", class { constructor() { const o = this as unknown as p_gfight_text; o.ctime = 0; o.text = ""; } }, d_p_gfight_text, e_p_gfight_text));
}
function d_p_gfight_text(c: C, b: B, o: p_gfight_text, fight: boolean): void {
  o.ctime = b.readInt32();
  o.text = b.readUTFString();
}
function e_p_gfight_text(c: C, b: B, o: p_gfight_text): void {
  b.writeInt32(o.ctime);
  writeText(b, o.text);
}

export interface p_guardian { step: number; effect: p_kvi[] | null; GetParamType(): ParamTypeMap; GetProtoId(): 0 }
let p_guardian$: (new () => p_guardian) | undefined;
function p_guardian(): new () => p_guardian {
  return (p_guardian$ ??= makeClass("p_guardian", class { constructor() { const o = this as unknown as p_guardian; o.step = 0; o.effect = null; } }, d_p_guardian, e_p_guardian));
}
function d_p_guardian(c: C, b: B, o: p_guardian, fight: boolean): void {
  o.step = b.readInt16();
  { const v = dl_p_kvi(c, b); if (v !== undefined) o.effect = v; }
}
function e_p_guardian(c: C, b: B, o: p_guardian): void {
  b.writeInt16(o.step);
  el_p_kvi(c, b, o.effect);
}

export interface p_find { id: number; cnt: number; cnt_ex: number; diamond_cost: number; diamond_awards: p_awards[] | null; gold_cost: number; gold_awards: p_awards[] | null; GetParamType(): ParamTypeMap; GetProtoId(): 0 }
let p_find$: (new () => p_find) | undefined;
function p_find(): new () => p_find {
  return (p_find$ ??= makeClass("p_find", class { constructor() { const o = this as unknown as p_find; o.id = 0; o.cnt = 0; o.cnt_ex = 0; o.diamond_cost = 0; o.diamond_awards = null; o.gold_cost = 0; o.gold_awards = null; } }, d_p_find, e_p_find));
}
function d_p_find(c: C, b: B, o: p_find, fight: boolean): void {
  o.id = b.readInt16();
  o.cnt = b.readInt16();
  o.cnt_ex = b.readInt16();
  o.diamond_cost = b.readInt16();
  { const v = dl_p_awards(c, b); if (v !== undefined) o.diamond_awards = v; }
  o.gold_cost = b.readInt32();
  { const v = dl_p_awards(c, b); if (v !== undefined) o.gold_awards = v; }
}
function e_p_find(c: C, b: B, o: p_find): void {
  b.writeInt16(o.id);
  b.writeInt16(o.cnt);
  b.writeInt16(o.cnt_ex);
  b.writeInt16(o.diamond_cost);
  el_p_awards(c, b, o.diamond_awards);
  b.writeInt32(o.gold_cost);
  el_p_awards(c, b, o.gold_awards);
}

export interface p_culture { id: number; cfg_id: number; mount: number; effect: p_kvi[] | null; GetParamType(): ParamTypeMap; GetProtoId(): 0 }
let p_culture$: (new () => p_culture) | undefined;
function p_culture(): new () => p_culture {
  return (p_culture$ ??= makeClass("p_culture", class { constructor() { const o = this as unknown as p_culture; o.id = 0; o.cfg_id = 0; o.mount = 0; o.effect = null; } }, d_p_culture, e_p_culture));
}
function d_p_culture(c: C, b: B, o: p_culture, fight: boolean): void {
  o.id = b.readInt32();
  o.cfg_id = b.readInt32();
  o.mount = b.readInt32();
  { const v = dl_p_kvi(c, b); if (v !== undefined) o.effect = v; }
}
function e_p_culture(c: C, b: B, o: p_culture): void {
  b.writeInt32(o.id);
  b.writeInt32(o.cfg_id);
  b.writeInt32(o.mount);
  el_p_kvi(c, b, o.effect);
}

export interface m_client_login_tos { account: string; server_id: number; agent_id: number; log_agent_id: number; sdk_type: number; is_release: boolean; name: string; token: string; ext: string; client_version: string; device_id: string; client_info: string; time: number; cm: number; GetParamType(): ParamTypeMap; GetProtoId(): 202 }
let m_client_login_tos$: (new () => m_client_login_tos) | undefined;
function m_client_login_tos(): new () => m_client_login_tos {
  return (m_client_login_tos$ ??= makeClass("m_client_login_tos", class { constructor() { const o = this as unknown as m_client_login_tos; o.account = ""; o.server_id = 0; o.agent_id = 0; o.log_agent_id = 0; o.sdk_type = 0; o.is_release = false; o.name = ""; o.token = ""; o.ext = ""; o.client_version = ""; o.device_id = ""; o.client_info = ""; o.time = 0; o.cm = 0; } }, d_m_client_login_tos, e_m_client_login_tos));
}
function d_m_client_login_tos(c: C, b: B, o: m_client_login_tos, fight: boolean): void {
  o.account = b.readUTFString();
  o.server_id = b.readInt32();
  o.agent_id = b.readInt32();
  o.log_agent_id = b.readInt32();
  o.sdk_type = b.readInt32();
  o.is_release = b.readInt8() > 0;
  o.name = b.readUTFString();
  o.token = b.readUTFString();
  o.ext = b.readUTFString();
  o.client_version = b.readUTFString();
  o.device_id = b.readUTFString();
  o.client_info = b.readUTFString();
  o.time = b.readInt32();
  o.cm = b.readInt32();
}
function e_m_client_login_tos(c: C, b: B, o: m_client_login_tos): void {
  writeText(b, o.account);
  b.writeInt32(o.server_id);
  b.writeInt32(o.agent_id);
  b.writeInt32(o.log_agent_id);
  b.writeInt32(o.sdk_type);
  b.writeInt8(o.is_release ? 1 : 0);
  writeText(b, o.name);
  writeText(b, o.token);
  writeText(b, o.ext);
  writeText(b, o.client_version);
  writeText(b, o.device_id);
  writeText(b, o.client_info);
  b.writeInt32(o.time);
  b.writeInt32(o.cm);
}

export interface m_client_select_tos { role_id: number; GetParamType(): ParamTypeMap; GetProtoId(): 203 }
let m_client_select_tos$: (new () => m_client_select_tos) | undefined;
function m_client_select_tos(): new () => m_client_select_tos {
  return (m_client_select_tos$ ??= makeClass("m_client_select_tos", class { constructor() { const o = this as unknown as m_client_select_tos; o.role_id = 0; } }, d_m_client_select_tos, e_m_client_select_tos));
}
function d_m_client_select_tos(c: C, b: B, o: m_client_select_tos, fight: boolean): void {
  o.role_id = b.readLong();
}
function e_m_client_select_tos(c: C, b: B, o: m_client_select_tos): void {
  b.writeLong(o.role_id);
}

export interface m_client_create_role_tos { role_name: string; sex: number; hero_id: number; inviter: string; GetParamType(): ParamTypeMap; GetProtoId(): 204 }
let m_client_create_role_tos$: (new () => m_client_create_role_tos) | undefined;
function m_client_create_role_tos(): new () => m_client_create_role_tos {
  return (m_client_create_role_tos$ ??= makeClass("m_client_create_role_tos", class { constructor() { const o = this as unknown as m_client_create_role_tos; o.role_name = ""; o.sex = 0; o.hero_id = 0; o.inviter = ""; } }, d_m_client_create_role_tos, e_m_client_create_role_tos));
}
function d_m_client_create_role_tos(c: C, b: B, o: m_client_create_role_tos, fight: boolean): void {
  o.role_name = b.readUTFString();
  o.sex = b.readInt32();
  o.hero_id = b.readInt32();
  o.inviter = b.readUTFString();
}
function e_m_client_create_role_tos(c: C, b: B, o: m_client_create_role_tos): void {
  writeText(b, o.role_name);
  b.writeInt32(o.sex);
  b.writeInt32(o.hero_id);
  writeText(b, o.inviter);
}

export interface m_client_exe_cmd_tos { cmd: string; GetParamType(): ParamTypeMap; GetProtoId(): 206 }
let m_client_exe_cmd_tos$: (new () => m_client_exe_cmd_tos) | undefined;
function m_client_exe_cmd_tos(): new () => m_client_exe_cmd_tos {
  return (m_client_exe_cmd_tos$ ??= makeClass("m_client_exe_cmd_tos", class { constructor() { const o = this as unknown as m_client_exe_cmd_tos; o.cmd = ""; } }, d_m_client_exe_cmd_tos, e_m_client_exe_cmd_tos));
}
function d_m_client_exe_cmd_tos(c: C, b: B, o: m_client_exe_cmd_tos, fight: boolean): void {
  o.cmd = b.readUTFString();
}
function e_m_client_exe_cmd_tos(c: C, b: B, o: m_client_exe_cmd_tos): void {
  writeText(b, o.cmd);
}

export interface m_client_cn_times_tos { GetParamType(): ParamTypeMap; GetProtoId(): 209 }
let m_client_cn_times_tos$: (new () => m_client_cn_times_tos) | undefined;
function m_client_cn_times_tos(): new () => m_client_cn_times_tos {
  return (m_client_cn_times_tos$ ??= makeClass("m_client_cn_times_tos", class { }, d_m_client_cn_times_tos, e_m_client_cn_times_tos));
}
function d_m_client_cn_times_tos(c: C, b: B, o: m_client_cn_times_tos, fight: boolean): void {}
function e_m_client_cn_times_tos(c: C, b: B, o: m_client_cn_times_tos): void {}

export interface m_client_change_name_tos { type: number; GetParamType(): ParamTypeMap; GetProtoId(): 210 }
let m_client_change_name_tos$: (new () => m_client_change_name_tos) | undefined;
function m_client_change_name_tos(): new () => m_client_change_name_tos {
  return (m_client_change_name_tos$ ??= makeClass("m_client_change_name_tos", class { constructor() { const o = this as unknown as m_client_change_name_tos; o.type = 1; } }, d_m_client_change_name_tos, e_m_client_change_name_tos));
}
function d_m_client_change_name_tos(c: C, b: B, o: m_client_change_name_tos, fight: boolean): void {
  o.type = b.readInt16();
}
function e_m_client_change_name_tos(c: C, b: B, o: m_client_change_name_tos): void {
  b.writeInt16(o.type);
}

export interface m_fight_load_tos { process: number; GetParamType(): ParamTypeMap; GetProtoId(): 303 }
let m_fight_load_tos$: (new () => m_fight_load_tos) | undefined;
function m_fight_load_tos(): new () => m_fight_load_tos {
  return (m_fight_load_tos$ ??= makeClass("m_fight_load_tos", class { constructor() { const o = this as unknown as m_fight_load_tos; o.process = 0; } }, d_m_fight_load_tos, e_m_fight_load_tos));
}
function d_m_fight_load_tos(c: C, b: B, o: m_fight_load_tos, fight: boolean): void {
  o.process = b.readInt32();
}
function e_m_fight_load_tos(c: C, b: B, o: m_fight_load_tos): void {
  b.writeInt32(o.process);
}

export interface m_fight_skip_tos { GetParamType(): ParamTypeMap; GetProtoId(): 308 }
let m_fight_skip_tos$: (new () => m_fight_skip_tos) | undefined;
function m_fight_skip_tos(): new () => m_fight_skip_tos {
  return (m_fight_skip_tos$ ??= makeClass("m_fight_skip_tos", class { }, d_m_fight_skip_tos, e_m_fight_skip_tos));
}
function d_m_fight_skip_tos(c: C, b: B, o: m_fight_skip_tos, fight: boolean): void {}
function e_m_fight_skip_tos(c: C, b: B, o: m_fight_skip_tos): void {}

export interface m_fight_leave_tos { GetParamType(): ParamTypeMap; GetProtoId(): 309 }
let m_fight_leave_tos$: (new () => m_fight_leave_tos) | undefined;
function m_fight_leave_tos(): new () => m_fight_leave_tos {
  return (m_fight_leave_tos$ ??= makeClass("m_fight_leave_tos", class { }, d_m_fight_leave_tos, e_m_fight_leave_tos));
}
function d_m_fight_leave_tos(c: C, b: B, o: m_fight_leave_tos, fight: boolean): void {}
function e_m_fight_leave_tos(c: C, b: B, o: m_fight_leave_tos): void {}

export interface m_fight_reset_tos { GetParamType(): ParamTypeMap; GetProtoId(): 310 }
let m_fight_reset_tos$: (new () => m_fight_reset_tos) | undefined;
function m_fight_reset_tos(): new () => m_fight_reset_tos {
  return (m_fight_reset_tos$ ??= makeClass("m_fight_reset_tos", class { }, d_m_fight_reset_tos, e_m_fight_reset_tos));
}
function d_m_fight_reset_tos(c: C, b: B, o: m_fight_reset_tos, fight: boolean): void {}
function e_m_fight_reset_tos(c: C, b: B, o: m_fight_reset_tos): void {}

export interface m_common_get_free_energy_tos { GetParamType(): ParamTypeMap; GetProtoId(): 404 }
let m_common_get_free_energy_tos$: (new () => m_common_get_free_energy_tos) | undefined;
function m_common_get_free_energy_tos(): new () => m_common_get_free_energy_tos {
  return (m_common_get_free_energy_tos$ ??= makeClass("m_common_get_free_energy_tos", class { }, d_m_common_get_free_energy_tos, e_m_common_get_free_energy_tos));
}
function d_m_common_get_free_energy_tos(c: C, b: B, o: m_common_get_free_energy_tos, fight: boolean): void {}
function e_m_common_get_free_energy_tos(c: C, b: B, o: m_common_get_free_energy_tos): void {}

export interface m_common_check_energy_tos { GetParamType(): ParamTypeMap; GetProtoId(): 405 }
let m_common_check_energy_tos$: (new () => m_common_check_energy_tos) | undefined;
function m_common_check_energy_tos(): new () => m_common_check_energy_tos {
  return (m_common_check_energy_tos$ ??= makeClass("m_common_check_energy_tos", class { }, d_m_common_check_energy_tos, e_m_common_check_energy_tos));
}
function d_m_common_check_energy_tos(c: C, b: B, o: m_common_check_energy_tos, fight: boolean): void {}
function e_m_common_check_energy_tos(c: C, b: B, o: m_common_check_energy_tos): void {}

export interface m_common_buy_energy_tos { share: boolean; GetParamType(): ParamTypeMap; GetProtoId(): 406 }
let m_common_buy_energy_tos$: (new () => m_common_buy_energy_tos) | undefined;
function m_common_buy_energy_tos(): new () => m_common_buy_energy_tos {
  return (m_common_buy_energy_tos$ ??= makeClass("m_common_buy_energy_tos", class { constructor() { const o = this as unknown as m_common_buy_energy_tos; o.share = false; } }, d_m_common_buy_energy_tos, e_m_common_buy_energy_tos));
}
function d_m_common_buy_energy_tos(c: C, b: B, o: m_common_buy_energy_tos, fight: boolean): void {
  o.share = b.readInt8() > 0;
}
function e_m_common_buy_energy_tos(c: C, b: B, o: m_common_buy_energy_tos): void {
  b.writeInt8(o.share ? 1 : 0);
}

export interface m_common_effect_tos { GetParamType(): ParamTypeMap; GetProtoId(): 410 }
let m_common_effect_tos$: (new () => m_common_effect_tos) | undefined;
function m_common_effect_tos(): new () => m_common_effect_tos {
  return (m_common_effect_tos$ ??= makeClass("m_common_effect_tos", class { }, d_m_common_effect_tos, e_m_common_effect_tos));
}
function d_m_common_effect_tos(c: C, b: B, o: m_common_effect_tos, fight: boolean): void {}
function e_m_common_effect_tos(c: C, b: B, o: m_common_effect_tos): void {}

export interface m_common_prestige_up_tos { GetParamType(): ParamTypeMap; GetProtoId(): 412 }
let m_common_prestige_up_tos$: (new () => m_common_prestige_up_tos) | undefined;
function m_common_prestige_up_tos(): new () => m_common_prestige_up_tos {
  return (m_common_prestige_up_tos$ ??= makeClass("m_common_prestige_up_tos", class { }, d_m_common_prestige_up_tos, e_m_common_prestige_up_tos));
}
function d_m_common_prestige_up_tos(c: C, b: B, o: m_common_prestige_up_tos, fight: boolean): void {}
function e_m_common_prestige_up_tos(c: C, b: B, o: m_common_prestige_up_tos): void {}

export interface m_common_exp_mul_tos { GetParamType(): ParamTypeMap; GetProtoId(): 413 }
let m_common_exp_mul_tos$: (new () => m_common_exp_mul_tos) | undefined;
function m_common_exp_mul_tos(): new () => m_common_exp_mul_tos {
  return (m_common_exp_mul_tos$ ??= makeClass("m_common_exp_mul_tos", class { }, d_m_common_exp_mul_tos, e_m_common_exp_mul_tos));
}
function d_m_common_exp_mul_tos(c: C, b: B, o: m_common_exp_mul_tos, fight: boolean): void {}
function e_m_common_exp_mul_tos(c: C, b: B, o: m_common_exp_mul_tos): void {}

export interface m_common_daily_energy_info_tos { GetParamType(): ParamTypeMap; GetProtoId(): 414 }
let m_common_daily_energy_info_tos$: (new () => m_common_daily_energy_info_tos) | undefined;
function m_common_daily_energy_info_tos(): new () => m_common_daily_energy_info_tos {
  return (m_common_daily_energy_info_tos$ ??= makeClass("m_common_daily_energy_info_tos", class { }, d_m_common_daily_energy_info_tos, e_m_common_daily_energy_info_tos));
}
function d_m_common_daily_energy_info_tos(c: C, b: B, o: m_common_daily_energy_info_tos, fight: boolean): void {}
function e_m_common_daily_energy_info_tos(c: C, b: B, o: m_common_daily_energy_info_tos): void {}

export interface m_common_daily_energy_get_tos { key: number; is_buy: boolean; GetParamType(): ParamTypeMap; GetProtoId(): 415 }
let m_common_daily_energy_get_tos$: (new () => m_common_daily_energy_get_tos) | undefined;
function m_common_daily_energy_get_tos(): new () => m_common_daily_energy_get_tos {
  return (m_common_daily_energy_get_tos$ ??= makeClass("m_common_daily_energy_get_tos", class { constructor() { const o = this as unknown as m_common_daily_energy_get_tos; o.key = 0; o.is_buy = false; } }, d_m_common_daily_energy_get_tos, e_m_common_daily_energy_get_tos));
}
function d_m_common_daily_energy_get_tos(c: C, b: B, o: m_common_daily_energy_get_tos, fight: boolean): void {
  o.key = b.readInt16();
  o.is_buy = b.readInt8() > 0;
}
function e_m_common_daily_energy_get_tos(c: C, b: B, o: m_common_daily_energy_get_tos): void {
  b.writeInt16(o.key);
  b.writeInt8(o.is_buy ? 1 : 0);
}

export interface m_common_world_lv_tos { GetParamType(): ParamTypeMap; GetProtoId(): 416 }
let m_common_world_lv_tos$: (new () => m_common_world_lv_tos) | undefined;
function m_common_world_lv_tos(): new () => m_common_world_lv_tos {
  return (m_common_world_lv_tos$ ??= makeClass("m_common_world_lv_tos", class { }, d_m_common_world_lv_tos, e_m_common_world_lv_tos));
}
function d_m_common_world_lv_tos(c: C, b: B, o: m_common_world_lv_tos, fight: boolean): void {}
function e_m_common_world_lv_tos(c: C, b: B, o: m_common_world_lv_tos): void {}

export interface m_common_complaint_tos { type: number; context: string; GetParamType(): ParamTypeMap; GetProtoId(): 417 }
let m_common_complaint_tos$: (new () => m_common_complaint_tos) | undefined;
function m_common_complaint_tos(): new () => m_common_complaint_tos {
  return (m_common_complaint_tos$ ??= makeClass("m_common_complaint_tos", class { constructor() { const o = this as unknown as m_common_complaint_tos; o.type = 0; o.context = ""; } }, d_m_common_complaint_tos, e_m_common_complaint_tos));
}
function d_m_common_complaint_tos(c: C, b: B, o: m_common_complaint_tos, fight: boolean): void {
  o.type = b.readInt16();
  o.context = b.readUTFString();
}
function e_m_common_complaint_tos(c: C, b: B, o: m_common_complaint_tos): void {
  b.writeInt16(o.type);
  writeText(b, o.context);
}

export interface m_common_pos_tos { pos: string; GetParamType(): ParamTypeMap; GetProtoId(): 418 }
let m_common_pos_tos$: (new () => m_common_pos_tos) | undefined;
function m_common_pos_tos(): new () => m_common_pos_tos {
  return (m_common_pos_tos$ ??= makeClass("m_common_pos_tos", class { constructor() { const o = this as unknown as m_common_pos_tos; o.pos = ""; } }, d_m_common_pos_tos, e_m_common_pos_tos));
}
function d_m_common_pos_tos(c: C, b: B, o: m_common_pos_tos, fight: boolean): void {
  o.pos = b.readUTFString();
}
function e_m_common_pos_tos(c: C, b: B, o: m_common_pos_tos): void {
  writeText(b, o.pos);
}

export interface m_common_change_head_tos { id: number; GetParamType(): ParamTypeMap; GetProtoId(): 419 }
let m_common_change_head_tos$: (new () => m_common_change_head_tos) | undefined;
function m_common_change_head_tos(): new () => m_common_change_head_tos {
  return (m_common_change_head_tos$ ??= makeClass("m_common_change_head_tos", class { constructor() { const o = this as unknown as m_common_change_head_tos; o.id = 0; } }, d_m_common_change_head_tos, e_m_common_change_head_tos));
}
function d_m_common_change_head_tos(c: C, b: B, o: m_common_change_head_tos, fight: boolean): void {
  o.id = b.readInt16();
}
function e_m_common_change_head_tos(c: C, b: B, o: m_common_change_head_tos): void {
  b.writeInt16(o.id);
}

export interface m_bag_get_bag_info_tos { GetParamType(): ParamTypeMap; GetProtoId(): 502 }
let m_bag_get_bag_info_tos$: (new () => m_bag_get_bag_info_tos) | undefined;
function m_bag_get_bag_info_tos(): new () => m_bag_get_bag_info_tos {
  return (m_bag_get_bag_info_tos$ ??= makeClass("m_bag_get_bag_info_tos", class { }, d_m_bag_get_bag_info_tos, e_m_bag_get_bag_info_tos));
}
function d_m_bag_get_bag_info_tos(c: C, b: B, o: m_bag_get_bag_info_tos, fight: boolean): void {}
function e_m_bag_get_bag_info_tos(c: C, b: B, o: m_bag_get_bag_info_tos): void {}

export interface m_bag_sell_goods_tos { goods_id: number; num: number; GetParamType(): ParamTypeMap; GetProtoId(): 503 }
let m_bag_sell_goods_tos$: (new () => m_bag_sell_goods_tos) | undefined;
function m_bag_sell_goods_tos(): new () => m_bag_sell_goods_tos {
  return (m_bag_sell_goods_tos$ ??= makeClass("m_bag_sell_goods_tos", class { constructor() { const o = this as unknown as m_bag_sell_goods_tos; o.goods_id = 0; o.num = 0; } }, d_m_bag_sell_goods_tos, e_m_bag_sell_goods_tos));
}
function d_m_bag_sell_goods_tos(c: C, b: B, o: m_bag_sell_goods_tos, fight: boolean): void {
  o.goods_id = b.readInt32();
  o.num = b.readInt32();
}
function e_m_bag_sell_goods_tos(c: C, b: B, o: m_bag_sell_goods_tos): void {
  b.writeInt32(o.goods_id);
  b.writeInt32(o.num);
}

export interface m_bag_sell_list_tos { list: number[] | null; GetParamType(): ParamTypeMap; GetProtoId(): 504 }
let m_bag_sell_list_tos$: (new () => m_bag_sell_list_tos) | undefined;
function m_bag_sell_list_tos(): new () => m_bag_sell_list_tos {
  return (m_bag_sell_list_tos$ ??= makeClass("m_bag_sell_list_tos", class { constructor() { const o = this as unknown as m_bag_sell_list_tos; o.list = null; } }, d_m_bag_sell_list_tos, e_m_bag_sell_list_tos));
}
function d_m_bag_sell_list_tos(c: C, b: B, o: m_bag_sell_list_tos, fight: boolean): void {
  { const v = readValues(c, b, readInt32); if (v !== undefined) o.list = v; }
}
function e_m_bag_sell_list_tos(c: C, b: B, o: m_bag_sell_list_tos): void {
  writeValues(b, o.list, writeInt32);
}

export interface m_bag_tidy_goods_tos { GetParamType(): ParamTypeMap; GetProtoId(): 505 }
let m_bag_tidy_goods_tos$: (new () => m_bag_tidy_goods_tos) | undefined;
function m_bag_tidy_goods_tos(): new () => m_bag_tidy_goods_tos {
  return (m_bag_tidy_goods_tos$ ??= makeClass("m_bag_tidy_goods_tos", class { }, d_m_bag_tidy_goods_tos, e_m_bag_tidy_goods_tos));
}
function d_m_bag_tidy_goods_tos(c: C, b: B, o: m_bag_tidy_goods_tos, fight: boolean): void {}
function e_m_bag_tidy_goods_tos(c: C, b: B, o: m_bag_tidy_goods_tos): void {}

export interface m_item_use_tos { goods_id: number; use_num: number; use_args: string[] | null; GetParamType(): ParamTypeMap; GetProtoId(): 602 }
let m_item_use_tos$: (new () => m_item_use_tos) | undefined;
function m_item_use_tos(): new () => m_item_use_tos {
  return (m_item_use_tos$ ??= makeClass("m_item_use_tos", class { constructor() { const o = this as unknown as m_item_use_tos; o.goods_id = 0; o.use_num = 0; o.use_args = null; } }, d_m_item_use_tos, e_m_item_use_tos));
}
function d_m_item_use_tos(c: C, b: B, o: m_item_use_tos, fight: boolean): void {
  o.goods_id = b.readInt32();
  o.use_num = b.readInt32();
  { const v = readValues(c, b, readText); if (v !== undefined) o.use_args = v; }
}
function e_m_item_use_tos(c: C, b: B, o: m_item_use_tos): void {
  b.writeInt32(o.goods_id);
  b.writeInt32(o.use_num);
  writeValues(b, o.use_args, writeText);
}

export interface m_item_compound_tos { meta_id: number; times: number; GetParamType(): ParamTypeMap; GetProtoId(): 603 }
let m_item_compound_tos$: (new () => m_item_compound_tos) | undefined;
function m_item_compound_tos(): new () => m_item_compound_tos {
  return (m_item_compound_tos$ ??= makeClass("m_item_compound_tos", class { constructor() { const o = this as unknown as m_item_compound_tos; o.meta_id = 0; o.times = 0; } }, d_m_item_compound_tos, e_m_item_compound_tos));
}
function d_m_item_compound_tos(c: C, b: B, o: m_item_compound_tos, fight: boolean): void {
  o.meta_id = b.readInt32();
  o.times = b.readInt16();
}
function e_m_item_compound_tos(c: C, b: B, o: m_item_compound_tos): void {
  b.writeInt32(o.meta_id);
  b.writeInt16(o.times);
}

export interface m_chat_msg_tos { channel_id: number; target_id: number; body: string; GetParamType(): ParamTypeMap; GetProtoId(): 704 }
let m_chat_msg_tos$: (new () => m_chat_msg_tos) | undefined;
function m_chat_msg_tos(): new () => m_chat_msg_tos {
  return (m_chat_msg_tos$ ??= makeClass("m_chat_msg_tos", class { constructor() { const o = this as unknown as m_chat_msg_tos; o.channel_id = 0; o.target_id = 0; o.body = ""; } }, d_m_chat_msg_tos, e_m_chat_msg_tos));
}
function d_m_chat_msg_tos(c: C, b: B, o: m_chat_msg_tos, fight: boolean): void {
  o.channel_id = b.readInt32();
  o.target_id = b.readLong();
  o.body = b.readUTFString();
}
function e_m_chat_msg_tos(c: C, b: B, o: m_chat_msg_tos): void {
  b.writeInt32(o.channel_id);
  b.writeLong(o.target_id);
  writeText(b, o.body);
}

export interface m_chat_bubble_list_tos { GetParamType(): ParamTypeMap; GetProtoId(): 706 }
let m_chat_bubble_list_tos$: (new () => m_chat_bubble_list_tos) | undefined;
function m_chat_bubble_list_tos(): new () => m_chat_bubble_list_tos {
  return (m_chat_bubble_list_tos$ ??= makeClass("m_chat_bubble_list_tos", class { }, d_m_chat_bubble_list_tos, e_m_chat_bubble_list_tos));
}
function d_m_chat_bubble_list_tos(c: C, b: B, o: m_chat_bubble_list_tos, fight: boolean): void {}
function e_m_chat_bubble_list_tos(c: C, b: B, o: m_chat_bubble_list_tos): void {}

export interface m_chat_bubble_use_tos { id: number; GetParamType(): ParamTypeMap; GetProtoId(): 707 }
let m_chat_bubble_use_tos$: (new () => m_chat_bubble_use_tos) | undefined;
function m_chat_bubble_use_tos(): new () => m_chat_bubble_use_tos {
  return (m_chat_bubble_use_tos$ ??= makeClass("m_chat_bubble_use_tos", class { constructor() { const o = this as unknown as m_chat_bubble_use_tos; o.id = 0; } }, d_m_chat_bubble_use_tos, e_m_chat_bubble_use_tos));
}
function d_m_chat_bubble_use_tos(c: C, b: B, o: m_chat_bubble_use_tos, fight: boolean): void {
  o.id = b.readInt32();
}
function e_m_chat_bubble_use_tos(c: C, b: B, o: m_chat_bubble_use_tos): void {
  b.writeInt32(o.id);
}

export interface m_letter_send_letter_tos { recv_id: number; title: string; text: string; GetParamType(): ParamTypeMap; GetProtoId(): 802 }
let m_letter_send_letter_tos$: (new () => m_letter_send_letter_tos) | undefined;
function m_letter_send_letter_tos(): new () => m_letter_send_letter_tos {
  return (m_letter_send_letter_tos$ ??= makeClass("m_letter_send_letter_tos", class { constructor() { const o = this as unknown as m_letter_send_letter_tos; o.recv_id = 0; o.title = ""; o.text = ""; } }, d_m_letter_send_letter_tos, e_m_letter_send_letter_tos));
}
function d_m_letter_send_letter_tos(c: C, b: B, o: m_letter_send_letter_tos, fight: boolean): void {
  o.recv_id = b.readLong();
  o.title = b.readUTFString();
  o.text = b.readUTFString();
}
function e_m_letter_send_letter_tos(c: C, b: B, o: m_letter_send_letter_tos): void {
  b.writeLong(o.recv_id);
  writeText(b, o.title);
  writeText(b, o.text);
}

export interface m_letter_get_mailbox_tos { GetParamType(): ParamTypeMap; GetProtoId(): 803 }
let m_letter_get_mailbox_tos$: (new () => m_letter_get_mailbox_tos) | undefined;
function m_letter_get_mailbox_tos(): new () => m_letter_get_mailbox_tos {
  return (m_letter_get_mailbox_tos$ ??= makeClass("m_letter_get_mailbox_tos", class { }, d_m_letter_get_mailbox_tos, e_m_letter_get_mailbox_tos));
}
function d_m_letter_get_mailbox_tos(c: C, b: B, o: m_letter_get_mailbox_tos, fight: boolean): void {}
function e_m_letter_get_mailbox_tos(c: C, b: B, o: m_letter_get_mailbox_tos): void {}

export interface m_letter_read_letter_tos { seq: number; GetParamType(): ParamTypeMap; GetProtoId(): 804 }
let m_letter_read_letter_tos$: (new () => m_letter_read_letter_tos) | undefined;
function m_letter_read_letter_tos(): new () => m_letter_read_letter_tos {
  return (m_letter_read_letter_tos$ ??= makeClass("m_letter_read_letter_tos", class { constructor() { const o = this as unknown as m_letter_read_letter_tos; o.seq = 0; } }, d_m_letter_read_letter_tos, e_m_letter_read_letter_tos));
}
function d_m_letter_read_letter_tos(c: C, b: B, o: m_letter_read_letter_tos, fight: boolean): void {
  o.seq = b.readInt32();
}
function e_m_letter_read_letter_tos(c: C, b: B, o: m_letter_read_letter_tos): void {
  b.writeInt32(o.seq);
}

export interface m_letter_delete_letter_tos { seq: number; GetParamType(): ParamTypeMap; GetProtoId(): 805 }
let m_letter_delete_letter_tos$: (new () => m_letter_delete_letter_tos) | undefined;
function m_letter_delete_letter_tos(): new () => m_letter_delete_letter_tos {
  return (m_letter_delete_letter_tos$ ??= makeClass("m_letter_delete_letter_tos", class { constructor() { const o = this as unknown as m_letter_delete_letter_tos; o.seq = 0; } }, d_m_letter_delete_letter_tos, e_m_letter_delete_letter_tos));
}
function d_m_letter_delete_letter_tos(c: C, b: B, o: m_letter_delete_letter_tos, fight: boolean): void {
  o.seq = b.readInt32();
}
function e_m_letter_delete_letter_tos(c: C, b: B, o: m_letter_delete_letter_tos): void {
  b.writeInt32(o.seq);
}

export interface m_letter_get_attach_tos { seq: number; GetParamType(): ParamTypeMap; GetProtoId(): 806 }
let m_letter_get_attach_tos$: (new () => m_letter_get_attach_tos) | undefined;
function m_letter_get_attach_tos(): new () => m_letter_get_attach_tos {
  return (m_letter_get_attach_tos$ ??= makeClass("m_letter_get_attach_tos", class { constructor() { const o = this as unknown as m_letter_get_attach_tos; o.seq = 0; } }, d_m_letter_get_attach_tos, e_m_letter_get_attach_tos));
}
function d_m_letter_get_attach_tos(c: C, b: B, o: m_letter_get_attach_tos, fight: boolean): void {
  o.seq = b.readInt32();
}
function e_m_letter_get_attach_tos(c: C, b: B, o: m_letter_get_attach_tos): void {
  b.writeInt32(o.seq);
}

export interface m_letter_delete_onekey_tos { GetParamType(): ParamTypeMap; GetProtoId(): 808 }
let m_letter_delete_onekey_tos$: (new () => m_letter_delete_onekey_tos) | undefined;
function m_letter_delete_onekey_tos(): new () => m_letter_delete_onekey_tos {
  return (m_letter_delete_onekey_tos$ ??= makeClass("m_letter_delete_onekey_tos", class { }, d_m_letter_delete_onekey_tos, e_m_letter_delete_onekey_tos));
}
function d_m_letter_delete_onekey_tos(c: C, b: B, o: m_letter_delete_onekey_tos, fight: boolean): void {}
function e_m_letter_delete_onekey_tos(c: C, b: B, o: m_letter_delete_onekey_tos): void {}

export interface m_letter_attach_onekey_tos { GetParamType(): ParamTypeMap; GetProtoId(): 809 }
let m_letter_attach_onekey_tos$: (new () => m_letter_attach_onekey_tos) | undefined;
function m_letter_attach_onekey_tos(): new () => m_letter_attach_onekey_tos {
  return (m_letter_attach_onekey_tos$ ??= makeClass("m_letter_attach_onekey_tos", class { }, d_m_letter_attach_onekey_tos, e_m_letter_attach_onekey_tos));
}
function d_m_letter_attach_onekey_tos(c: C, b: B, o: m_letter_attach_onekey_tos, fight: boolean): void {}
function e_m_letter_attach_onekey_tos(c: C, b: B, o: m_letter_attach_onekey_tos): void {}

export interface m_relation_follow_list_tos { GetParamType(): ParamTypeMap; GetProtoId(): 902 }
let m_relation_follow_list_tos$: (new () => m_relation_follow_list_tos) | undefined;
function m_relation_follow_list_tos(): new () => m_relation_follow_list_tos {
  return (m_relation_follow_list_tos$ ??= makeClass("m_relation_follow_list_tos", class { }, d_m_relation_follow_list_tos, e_m_relation_follow_list_tos));
}
function d_m_relation_follow_list_tos(c: C, b: B, o: m_relation_follow_list_tos, fight: boolean): void {}
function e_m_relation_follow_list_tos(c: C, b: B, o: m_relation_follow_list_tos): void {}

export interface m_relation_num_info_tos { GetParamType(): ParamTypeMap; GetProtoId(): 903 }
let m_relation_num_info_tos$: (new () => m_relation_num_info_tos) | undefined;
function m_relation_num_info_tos(): new () => m_relation_num_info_tos {
  return (m_relation_num_info_tos$ ??= makeClass("m_relation_num_info_tos", class { }, d_m_relation_num_info_tos, e_m_relation_num_info_tos));
}
function d_m_relation_num_info_tos(c: C, b: B, o: m_relation_num_info_tos, fight: boolean): void {}
function e_m_relation_num_info_tos(c: C, b: B, o: m_relation_num_info_tos): void {}

export interface m_relation_update_follow_tos { GetParamType(): ParamTypeMap; GetProtoId(): 904 }
let m_relation_update_follow_tos$: (new () => m_relation_update_follow_tos) | undefined;
function m_relation_update_follow_tos(): new () => m_relation_update_follow_tos {
  return (m_relation_update_follow_tos$ ??= makeClass("m_relation_update_follow_tos", class { }, d_m_relation_update_follow_tos, e_m_relation_update_follow_tos));
}
function d_m_relation_update_follow_tos(c: C, b: B, o: m_relation_update_follow_tos, fight: boolean): void {}
function e_m_relation_update_follow_tos(c: C, b: B, o: m_relation_update_follow_tos): void {}

export interface m_relation_fans_list_tos { index: number; GetParamType(): ParamTypeMap; GetProtoId(): 905 }
let m_relation_fans_list_tos$: (new () => m_relation_fans_list_tos) | undefined;
function m_relation_fans_list_tos(): new () => m_relation_fans_list_tos {
  return (m_relation_fans_list_tos$ ??= makeClass("m_relation_fans_list_tos", class { constructor() { const o = this as unknown as m_relation_fans_list_tos; o.index = 0; } }, d_m_relation_fans_list_tos, e_m_relation_fans_list_tos));
}
function d_m_relation_fans_list_tos(c: C, b: B, o: m_relation_fans_list_tos, fight: boolean): void {
  o.index = b.readInt32();
}
function e_m_relation_fans_list_tos(c: C, b: B, o: m_relation_fans_list_tos): void {
  b.writeInt32(o.index);
}

export interface m_relation_blacklist_tos { GetParamType(): ParamTypeMap; GetProtoId(): 906 }
let m_relation_blacklist_tos$: (new () => m_relation_blacklist_tos) | undefined;
function m_relation_blacklist_tos(): new () => m_relation_blacklist_tos {
  return (m_relation_blacklist_tos$ ??= makeClass("m_relation_blacklist_tos", class { }, d_m_relation_blacklist_tos, e_m_relation_blacklist_tos));
}
function d_m_relation_blacklist_tos(c: C, b: B, o: m_relation_blacklist_tos, fight: boolean): void {}
function e_m_relation_blacklist_tos(c: C, b: B, o: m_relation_blacklist_tos): void {}

export interface m_relation_recommend_list_tos { GetParamType(): ParamTypeMap; GetProtoId(): 907 }
let m_relation_recommend_list_tos$: (new () => m_relation_recommend_list_tos) | undefined;
function m_relation_recommend_list_tos(): new () => m_relation_recommend_list_tos {
  return (m_relation_recommend_list_tos$ ??= makeClass("m_relation_recommend_list_tos", class { }, d_m_relation_recommend_list_tos, e_m_relation_recommend_list_tos));
}
function d_m_relation_recommend_list_tos(c: C, b: B, o: m_relation_recommend_list_tos, fight: boolean): void {}
function e_m_relation_recommend_list_tos(c: C, b: B, o: m_relation_recommend_list_tos): void {}

export interface m_relation_add_fans_num_tos { GetParamType(): ParamTypeMap; GetProtoId(): 908 }
let m_relation_add_fans_num_tos$: (new () => m_relation_add_fans_num_tos) | undefined;
function m_relation_add_fans_num_tos(): new () => m_relation_add_fans_num_tos {
  return (m_relation_add_fans_num_tos$ ??= makeClass("m_relation_add_fans_num_tos", class { }, d_m_relation_add_fans_num_tos, e_m_relation_add_fans_num_tos));
}
function d_m_relation_add_fans_num_tos(c: C, b: B, o: m_relation_add_fans_num_tos, fight: boolean): void {}
function e_m_relation_add_fans_num_tos(c: C, b: B, o: m_relation_add_fans_num_tos): void {}

export interface m_relation_follow_tos { role_id: number; is_follow: boolean; GetParamType(): ParamTypeMap; GetProtoId(): 909 }
let m_relation_follow_tos$: (new () => m_relation_follow_tos) | undefined;
function m_relation_follow_tos(): new () => m_relation_follow_tos {
  return (m_relation_follow_tos$ ??= makeClass("m_relation_follow_tos", class { constructor() { const o = this as unknown as m_relation_follow_tos; o.role_id = 0; o.is_follow = false; } }, d_m_relation_follow_tos, e_m_relation_follow_tos));
}
function d_m_relation_follow_tos(c: C, b: B, o: m_relation_follow_tos, fight: boolean): void {
  o.role_id = b.readLong();
  o.is_follow = b.readInt8() > 0;
}
function e_m_relation_follow_tos(c: C, b: B, o: m_relation_follow_tos): void {
  b.writeLong(o.role_id);
  b.writeInt8(o.is_follow ? 1 : 0);
}

export interface m_relation_black_tos { role_id: number; is_black: boolean; GetParamType(): ParamTypeMap; GetProtoId(): 910 }
let m_relation_black_tos$: (new () => m_relation_black_tos) | undefined;
function m_relation_black_tos(): new () => m_relation_black_tos {
  return (m_relation_black_tos$ ??= makeClass("m_relation_black_tos", class { constructor() { const o = this as unknown as m_relation_black_tos; o.role_id = 0; o.is_black = false; } }, d_m_relation_black_tos, e_m_relation_black_tos));
}
function d_m_relation_black_tos(c: C, b: B, o: m_relation_black_tos, fight: boolean): void {
  o.role_id = b.readLong();
  o.is_black = b.readInt8() > 0;
}
function e_m_relation_black_tos(c: C, b: B, o: m_relation_black_tos): void {
  b.writeLong(o.role_id);
  b.writeInt8(o.is_black ? 1 : 0);
}

export interface m_relation_new_fans_tos { GetParamType(): ParamTypeMap; GetProtoId(): 911 }
let m_relation_new_fans_tos$: (new () => m_relation_new_fans_tos) | undefined;
function m_relation_new_fans_tos(): new () => m_relation_new_fans_tos {
  return (m_relation_new_fans_tos$ ??= makeClass("m_relation_new_fans_tos", class { }, d_m_relation_new_fans_tos, e_m_relation_new_fans_tos));
}
function d_m_relation_new_fans_tos(c: C, b: B, o: m_relation_new_fans_tos, fight: boolean): void {}
function e_m_relation_new_fans_tos(c: C, b: B, o: m_relation_new_fans_tos): void {}

export interface m_relation_battle_recommond_tos { GetParamType(): ParamTypeMap; GetProtoId(): 912 }
let m_relation_battle_recommond_tos$: (new () => m_relation_battle_recommond_tos) | undefined;
function m_relation_battle_recommond_tos(): new () => m_relation_battle_recommond_tos {
  return (m_relation_battle_recommond_tos$ ??= makeClass("m_relation_battle_recommond_tos", class { }, d_m_relation_battle_recommond_tos, e_m_relation_battle_recommond_tos));
}
function d_m_relation_battle_recommond_tos(c: C, b: B, o: m_relation_battle_recommond_tos, fight: boolean): void {}
function e_m_relation_battle_recommond_tos(c: C, b: B, o: m_relation_battle_recommond_tos): void {}

export interface m_share_get_tos { GetParamType(): ParamTypeMap; GetProtoId(): 1002 }
let m_share_get_tos$: (new () => m_share_get_tos) | undefined;
function m_share_get_tos(): new () => m_share_get_tos {
  return (m_share_get_tos$ ??= makeClass("m_share_get_tos", class { }, d_m_share_get_tos, e_m_share_get_tos));
}
function d_m_share_get_tos(c: C, b: B, o: m_share_get_tos, fight: boolean): void {}
function e_m_share_get_tos(c: C, b: B, o: m_share_get_tos): void {}

export interface m_pay_card_tos { GetParamType(): ParamTypeMap; GetProtoId(): 1103 }
let m_pay_card_tos$: (new () => m_pay_card_tos) | undefined;
function m_pay_card_tos(): new () => m_pay_card_tos {
  return (m_pay_card_tos$ ??= makeClass("m_pay_card_tos", class { }, d_m_pay_card_tos, e_m_pay_card_tos));
}
function d_m_pay_card_tos(c: C, b: B, o: m_pay_card_tos, fight: boolean): void {}
function e_m_pay_card_tos(c: C, b: B, o: m_pay_card_tos): void {}

export interface m_pay_card_get_tos { GetParamType(): ParamTypeMap; GetProtoId(): 1104 }
let m_pay_card_get_tos$: (new () => m_pay_card_get_tos) | undefined;
function m_pay_card_get_tos(): new () => m_pay_card_get_tos {
  return (m_pay_card_get_tos$ ??= makeClass("m_pay_card_get_tos", class { }, d_m_pay_card_get_tos, e_m_pay_card_get_tos));
}
function d_m_pay_card_get_tos(c: C, b: B, o: m_pay_card_get_tos, fight: boolean): void {}
function e_m_pay_card_get_tos(c: C, b: B, o: m_pay_card_get_tos): void {}

export interface m_pay_shop_info_tos { GetParamType(): ParamTypeMap; GetProtoId(): 1105 }
let m_pay_shop_info_tos$: (new () => m_pay_shop_info_tos) | undefined;
function m_pay_shop_info_tos(): new () => m_pay_shop_info_tos {
  return (m_pay_shop_info_tos$ ??= makeClass("m_pay_shop_info_tos", class { }, d_m_pay_shop_info_tos, e_m_pay_shop_info_tos));
}
function d_m_pay_shop_info_tos(c: C, b: B, o: m_pay_shop_info_tos, fight: boolean): void {}
function e_m_pay_shop_info_tos(c: C, b: B, o: m_pay_shop_info_tos): void {}

export interface m_pay_daily_info_tos { ids: number[] | null; GetParamType(): ParamTypeMap; GetProtoId(): 1106 }
let m_pay_daily_info_tos$: (new () => m_pay_daily_info_tos) | undefined;
function m_pay_daily_info_tos(): new () => m_pay_daily_info_tos {
  return (m_pay_daily_info_tos$ ??= makeClass("m_pay_daily_info_tos", class { constructor() { const o = this as unknown as m_pay_daily_info_tos; o.ids = null; } }, d_m_pay_daily_info_tos, e_m_pay_daily_info_tos));
}
function d_m_pay_daily_info_tos(c: C, b: B, o: m_pay_daily_info_tos, fight: boolean): void {
  { const v = readValues(c, b, readInt32); if (v !== undefined) o.ids = v; }
}
function e_m_pay_daily_info_tos(c: C, b: B, o: m_pay_daily_info_tos): void {
  writeValues(b, o.ids, writeInt32);
}

export interface m_pay_sign_h5_tos { money: number; callback: string; GetParamType(): ParamTypeMap; GetProtoId(): 1107 }
let m_pay_sign_h5_tos$: (new () => m_pay_sign_h5_tos) | undefined;
function m_pay_sign_h5_tos(): new () => m_pay_sign_h5_tos {
  return (m_pay_sign_h5_tos$ ??= makeClass("m_pay_sign_h5_tos", class { constructor() { const o = this as unknown as m_pay_sign_h5_tos; o.money = 0; o.callback = ""; } }, d_m_pay_sign_h5_tos, e_m_pay_sign_h5_tos));
}
function d_m_pay_sign_h5_tos(c: C, b: B, o: m_pay_sign_h5_tos, fight: boolean): void {
  o.money = b.readInt32();
  o.callback = b.readUTFString();
}
function e_m_pay_sign_h5_tos(c: C, b: B, o: m_pay_sign_h5_tos): void {
  b.writeInt32(o.money);
  writeText(b, o.callback);
}

export interface m_pay_get_h5_sign_tos { GetParamType(): ParamTypeMap; GetProtoId(): 1108 }
let m_pay_get_h5_sign_tos$: (new () => m_pay_get_h5_sign_tos) | undefined;
function m_pay_get_h5_sign_tos(): new () => m_pay_get_h5_sign_tos {
  return (m_pay_get_h5_sign_tos$ ??= makeClass("m_pay_get_h5_sign_tos", class { }, d_m_pay_get_h5_sign_tos, e_m_pay_get_h5_sign_tos));
}
function d_m_pay_get_h5_sign_tos(c: C, b: B, o: m_pay_get_h5_sign_tos, fight: boolean): void {}
function e_m_pay_get_h5_sign_tos(c: C, b: B, o: m_pay_get_h5_sign_tos): void {}

export interface m_vip_info_tos { GetParamType(): ParamTypeMap; GetProtoId(): 1202 }
let m_vip_info_tos$: (new () => m_vip_info_tos) | undefined;
function m_vip_info_tos(): new () => m_vip_info_tos {
  return (m_vip_info_tos$ ??= makeClass("m_vip_info_tos", class { }, d_m_vip_info_tos, e_m_vip_info_tos));
}
function d_m_vip_info_tos(c: C, b: B, o: m_vip_info_tos, fight: boolean): void {}
function e_m_vip_info_tos(c: C, b: B, o: m_vip_info_tos): void {}

export interface m_vip_get_tos { GetParamType(): ParamTypeMap; GetProtoId(): 1205 }
let m_vip_get_tos$: (new () => m_vip_get_tos) | undefined;
function m_vip_get_tos(): new () => m_vip_get_tos {
  return (m_vip_get_tos$ ??= makeClass("m_vip_get_tos", class { }, d_m_vip_get_tos, e_m_vip_get_tos));
}
function d_m_vip_get_tos(c: C, b: B, o: m_vip_get_tos, fight: boolean): void {}
function e_m_vip_get_tos(c: C, b: B, o: m_vip_get_tos): void {}

export interface m_vip_buy_card_tos { type: number; GetParamType(): ParamTypeMap; GetProtoId(): 1206 }
let m_vip_buy_card_tos$: (new () => m_vip_buy_card_tos) | undefined;
function m_vip_buy_card_tos(): new () => m_vip_buy_card_tos {
  return (m_vip_buy_card_tos$ ??= makeClass("m_vip_buy_card_tos", class { constructor() { const o = this as unknown as m_vip_buy_card_tos; o.type = 0; } }, d_m_vip_buy_card_tos, e_m_vip_buy_card_tos));
}
function d_m_vip_buy_card_tos(c: C, b: B, o: m_vip_buy_card_tos, fight: boolean): void {
  o.type = b.readInt16();
}
function e_m_vip_buy_card_tos(c: C, b: B, o: m_vip_buy_card_tos): void {
  b.writeInt16(o.type);
}

export interface m_vip_buy_award_tos { id: number; GetParamType(): ParamTypeMap; GetProtoId(): 1207 }
let m_vip_buy_award_tos$: (new () => m_vip_buy_award_tos) | undefined;
function m_vip_buy_award_tos(): new () => m_vip_buy_award_tos {
  return (m_vip_buy_award_tos$ ??= makeClass("m_vip_buy_award_tos", class { constructor() { const o = this as unknown as m_vip_buy_award_tos; o.id = 0; } }, d_m_vip_buy_award_tos, e_m_vip_buy_award_tos));
}
function d_m_vip_buy_award_tos(c: C, b: B, o: m_vip_buy_award_tos, fight: boolean): void {
  o.id = b.readInt16();
}
function e_m_vip_buy_award_tos(c: C, b: B, o: m_vip_buy_award_tos): void {
  b.writeInt16(o.id);
}

export interface m_card_info_tos { GetParamType(): ParamTypeMap; GetProtoId(): 1302 }
let m_card_info_tos$: (new () => m_card_info_tos) | undefined;
function m_card_info_tos(): new () => m_card_info_tos {
  return (m_card_info_tos$ ??= makeClass("m_card_info_tos", class { }, d_m_card_info_tos, e_m_card_info_tos));
}
function d_m_card_info_tos(c: C, b: B, o: m_card_info_tos, fight: boolean): void {}
function e_m_card_info_tos(c: C, b: B, o: m_card_info_tos): void {}

export interface m_card_buy_tos { id: number; GetParamType(): ParamTypeMap; GetProtoId(): 1304 }
let m_card_buy_tos$: (new () => m_card_buy_tos) | undefined;
function m_card_buy_tos(): new () => m_card_buy_tos {
  return (m_card_buy_tos$ ??= makeClass("m_card_buy_tos", class { constructor() { const o = this as unknown as m_card_buy_tos; o.id = 0; } }, d_m_card_buy_tos, e_m_card_buy_tos));
}
function d_m_card_buy_tos(c: C, b: B, o: m_card_buy_tos, fight: boolean): void {
  o.id = b.readInt32();
}
function e_m_card_buy_tos(c: C, b: B, o: m_card_buy_tos): void {
  b.writeInt32(o.id);
}

export interface m_card_upgrade_mul_tos { id: number; is_mul: boolean; GetParamType(): ParamTypeMap; GetProtoId(): 1306 }
let m_card_upgrade_mul_tos$: (new () => m_card_upgrade_mul_tos) | undefined;
function m_card_upgrade_mul_tos(): new () => m_card_upgrade_mul_tos {
  return (m_card_upgrade_mul_tos$ ??= makeClass("m_card_upgrade_mul_tos", class { constructor() { const o = this as unknown as m_card_upgrade_mul_tos; o.id = 0; o.is_mul = false; } }, d_m_card_upgrade_mul_tos, e_m_card_upgrade_mul_tos));
}
function d_m_card_upgrade_mul_tos(c: C, b: B, o: m_card_upgrade_mul_tos, fight: boolean): void {
  o.id = b.readInt32();
  o.is_mul = b.readInt8() > 0;
}
function e_m_card_upgrade_mul_tos(c: C, b: B, o: m_card_upgrade_mul_tos): void {
  b.writeInt32(o.id);
  b.writeInt8(o.is_mul ? 1 : 0);
}

export interface m_card_upgrade_tos { id: number; cnt: number; GetParamType(): ParamTypeMap; GetProtoId(): 1307 }
let m_card_upgrade_tos$: (new () => m_card_upgrade_tos) | undefined;
function m_card_upgrade_tos(): new () => m_card_upgrade_tos {
  return (m_card_upgrade_tos$ ??= makeClass("m_card_upgrade_tos", class { constructor() { const o = this as unknown as m_card_upgrade_tos; o.id = 0; o.cnt = 1; } }, d_m_card_upgrade_tos, e_m_card_upgrade_tos));
}
function d_m_card_upgrade_tos(c: C, b: B, o: m_card_upgrade_tos, fight: boolean): void {
  o.id = b.readInt32();
  o.cnt = b.readInt32();
}
function e_m_card_upgrade_tos(c: C, b: B, o: m_card_upgrade_tos): void {
  b.writeInt32(o.id);
  b.writeInt32(o.cnt);
}

export interface m_card_upstar_tos { id: number; GetParamType(): ParamTypeMap; GetProtoId(): 1308 }
let m_card_upstar_tos$: (new () => m_card_upstar_tos) | undefined;
function m_card_upstar_tos(): new () => m_card_upstar_tos {
  return (m_card_upstar_tos$ ??= makeClass("m_card_upstar_tos", class { constructor() { const o = this as unknown as m_card_upstar_tos; o.id = 0; } }, d_m_card_upstar_tos, e_m_card_upstar_tos));
}
function d_m_card_upstar_tos(c: C, b: B, o: m_card_upstar_tos, fight: boolean): void {
  o.id = b.readInt32();
}
function e_m_card_upstar_tos(c: C, b: B, o: m_card_upstar_tos): void {
  b.writeInt32(o.id);
}

export interface m_card_upstage_tos { id: number; GetParamType(): ParamTypeMap; GetProtoId(): 1309 }
let m_card_upstage_tos$: (new () => m_card_upstage_tos) | undefined;
function m_card_upstage_tos(): new () => m_card_upstage_tos {
  return (m_card_upstage_tos$ ??= makeClass("m_card_upstage_tos", class { constructor() { const o = this as unknown as m_card_upstage_tos; o.id = 0; } }, d_m_card_upstage_tos, e_m_card_upstage_tos));
}
function d_m_card_upstage_tos(c: C, b: B, o: m_card_upstage_tos, fight: boolean): void {
  o.id = b.readInt32();
}
function e_m_card_upstage_tos(c: C, b: B, o: m_card_upstage_tos): void {
  b.writeInt32(o.id);
}

export interface m_card_promote_job_tos { id: number; job: number; GetParamType(): ParamTypeMap; GetProtoId(): 1310 }
let m_card_promote_job_tos$: (new () => m_card_promote_job_tos) | undefined;
function m_card_promote_job_tos(): new () => m_card_promote_job_tos {
  return (m_card_promote_job_tos$ ??= makeClass("m_card_promote_job_tos", class { constructor() { const o = this as unknown as m_card_promote_job_tos; o.id = 0; o.job = 0; } }, d_m_card_promote_job_tos, e_m_card_promote_job_tos));
}
function d_m_card_promote_job_tos(c: C, b: B, o: m_card_promote_job_tos, fight: boolean): void {
  o.id = b.readInt32();
  o.job = b.readInt32();
}
function e_m_card_promote_job_tos(c: C, b: B, o: m_card_promote_job_tos): void {
  b.writeInt32(o.id);
  b.writeInt32(o.job);
}

export interface m_card_switch_job_tos { id: number; job: number; GetParamType(): ParamTypeMap; GetProtoId(): 1311 }
let m_card_switch_job_tos$: (new () => m_card_switch_job_tos) | undefined;
function m_card_switch_job_tos(): new () => m_card_switch_job_tos {
  return (m_card_switch_job_tos$ ??= makeClass("m_card_switch_job_tos", class { constructor() { const o = this as unknown as m_card_switch_job_tos; o.id = 0; o.job = 0; } }, d_m_card_switch_job_tos, e_m_card_switch_job_tos));
}
function d_m_card_switch_job_tos(c: C, b: B, o: m_card_switch_job_tos, fight: boolean): void {
  o.id = b.readInt32();
  o.job = b.readInt32();
}
function e_m_card_switch_job_tos(c: C, b: B, o: m_card_switch_job_tos): void {
  b.writeInt32(o.id);
  b.writeInt32(o.job);
}

export interface m_card_train_info_tos { GetParamType(): ParamTypeMap; GetProtoId(): 1312 }
let m_card_train_info_tos$: (new () => m_card_train_info_tos) | undefined;
function m_card_train_info_tos(): new () => m_card_train_info_tos {
  return (m_card_train_info_tos$ ??= makeClass("m_card_train_info_tos", class { }, d_m_card_train_info_tos, e_m_card_train_info_tos));
}
function d_m_card_train_info_tos(c: C, b: B, o: m_card_train_info_tos, fight: boolean): void {}
function e_m_card_train_info_tos(c: C, b: B, o: m_card_train_info_tos): void {}

export interface m_card_train_tos { index: number; card_id: number; type: number; GetParamType(): ParamTypeMap; GetProtoId(): 1313 }
let m_card_train_tos$: (new () => m_card_train_tos) | undefined;
function m_card_train_tos(): new () => m_card_train_tos {
  return (m_card_train_tos$ ??= makeClass("m_card_train_tos", class { constructor() { const o = this as unknown as m_card_train_tos; o.index = 0; o.card_id = 0; o.type = 0; } }, d_m_card_train_tos, e_m_card_train_tos));
}
function d_m_card_train_tos(c: C, b: B, o: m_card_train_tos, fight: boolean): void {
  o.index = b.readInt16();
  o.card_id = b.readInt32();
  o.type = b.readInt32();
}
function e_m_card_train_tos(c: C, b: B, o: m_card_train_tos): void {
  b.writeInt16(o.index);
  b.writeInt32(o.card_id);
  b.writeInt32(o.type);
}

export interface m_card_train_unlock_tos { index: number; GetParamType(): ParamTypeMap; GetProtoId(): 1314 }
let m_card_train_unlock_tos$: (new () => m_card_train_unlock_tos) | undefined;
function m_card_train_unlock_tos(): new () => m_card_train_unlock_tos {
  return (m_card_train_unlock_tos$ ??= makeClass("m_card_train_unlock_tos", class { constructor() { const o = this as unknown as m_card_train_unlock_tos; o.index = 0; } }, d_m_card_train_unlock_tos, e_m_card_train_unlock_tos));
}
function d_m_card_train_unlock_tos(c: C, b: B, o: m_card_train_unlock_tos, fight: boolean): void {
  o.index = b.readInt32();
}
function e_m_card_train_unlock_tos(c: C, b: B, o: m_card_train_unlock_tos): void {
  b.writeInt32(o.index);
}

export interface m_card_train_finish_tos { finish_list: number[] | null; GetParamType(): ParamTypeMap; GetProtoId(): 1315 }
let m_card_train_finish_tos$: (new () => m_card_train_finish_tos) | undefined;
function m_card_train_finish_tos(): new () => m_card_train_finish_tos {
  return (m_card_train_finish_tos$ ??= makeClass("m_card_train_finish_tos", class { constructor() { const o = this as unknown as m_card_train_finish_tos; o.finish_list = null; } }, d_m_card_train_finish_tos, e_m_card_train_finish_tos));
}
function d_m_card_train_finish_tos(c: C, b: B, o: m_card_train_finish_tos, fight: boolean): void {
  { const v = readValues(c, b, readInt32); if (v !== undefined) o.finish_list = v; }
}
function e_m_card_train_finish_tos(c: C, b: B, o: m_card_train_finish_tos): void {
  writeValues(b, o.finish_list, writeInt32);
}

export interface m_dungeon_enter_tos { type: number; dungeon_id: number; GetParamType(): ParamTypeMap; GetProtoId(): 1402 }
let m_dungeon_enter_tos$: (new () => m_dungeon_enter_tos) | undefined;
function m_dungeon_enter_tos(): new () => m_dungeon_enter_tos {
  return (m_dungeon_enter_tos$ ??= makeClass("m_dungeon_enter_tos", class { constructor() { const o = this as unknown as m_dungeon_enter_tos; o.type = 0; o.dungeon_id = 0; } }, d_m_dungeon_enter_tos, e_m_dungeon_enter_tos));
}
function d_m_dungeon_enter_tos(c: C, b: B, o: m_dungeon_enter_tos, fight: boolean): void {
  o.type = b.readInt16();
  o.dungeon_id = b.readInt32();
}
function e_m_dungeon_enter_tos(c: C, b: B, o: m_dungeon_enter_tos): void {
  b.writeInt16(o.type);
  b.writeInt32(o.dungeon_id);
}

export interface m_dungeon_list_tos { type: number; GetParamType(): ParamTypeMap; GetProtoId(): 1403 }
let m_dungeon_list_tos$: (new () => m_dungeon_list_tos) | undefined;
function m_dungeon_list_tos(): new () => m_dungeon_list_tos {
  return (m_dungeon_list_tos$ ??= makeClass("m_dungeon_list_tos", class { constructor() { const o = this as unknown as m_dungeon_list_tos; o.type = 0; } }, d_m_dungeon_list_tos, e_m_dungeon_list_tos));
}
function d_m_dungeon_list_tos(c: C, b: B, o: m_dungeon_list_tos, fight: boolean): void {
  o.type = b.readInt16();
}
function e_m_dungeon_list_tos(c: C, b: B, o: m_dungeon_list_tos): void {
  b.writeInt16(o.type);
}

export interface m_dungeon_sweep_tos { type: number; dungeon_id: number; times: number; GetParamType(): ParamTypeMap; GetProtoId(): 1405 }
let m_dungeon_sweep_tos$: (new () => m_dungeon_sweep_tos) | undefined;
function m_dungeon_sweep_tos(): new () => m_dungeon_sweep_tos {
  return (m_dungeon_sweep_tos$ ??= makeClass("m_dungeon_sweep_tos", class { constructor() { const o = this as unknown as m_dungeon_sweep_tos; o.type = 0; o.dungeon_id = 0; o.times = 0; } }, d_m_dungeon_sweep_tos, e_m_dungeon_sweep_tos));
}
function d_m_dungeon_sweep_tos(c: C, b: B, o: m_dungeon_sweep_tos, fight: boolean): void {
  o.type = b.readInt16();
  o.dungeon_id = b.readInt32();
  o.times = b.readInt16();
}
function e_m_dungeon_sweep_tos(c: C, b: B, o: m_dungeon_sweep_tos): void {
  b.writeInt16(o.type);
  b.writeInt32(o.dungeon_id);
  b.writeInt16(o.times);
}

export interface m_dungeon_chapter_list_tos { GetParamType(): ParamTypeMap; GetProtoId(): 1406 }
let m_dungeon_chapter_list_tos$: (new () => m_dungeon_chapter_list_tos) | undefined;
function m_dungeon_chapter_list_tos(): new () => m_dungeon_chapter_list_tos {
  return (m_dungeon_chapter_list_tos$ ??= makeClass("m_dungeon_chapter_list_tos", class { }, d_m_dungeon_chapter_list_tos, e_m_dungeon_chapter_list_tos));
}
function d_m_dungeon_chapter_list_tos(c: C, b: B, o: m_dungeon_chapter_list_tos, fight: boolean): void {}
function e_m_dungeon_chapter_list_tos(c: C, b: B, o: m_dungeon_chapter_list_tos): void {}

export interface m_dungeon_get_chapter_award_tos { chapter_id: number; star: number; GetParamType(): ParamTypeMap; GetProtoId(): 1408 }
let m_dungeon_get_chapter_award_tos$: (new () => m_dungeon_get_chapter_award_tos) | undefined;
function m_dungeon_get_chapter_award_tos(): new () => m_dungeon_get_chapter_award_tos {
  return (m_dungeon_get_chapter_award_tos$ ??= makeClass("m_dungeon_get_chapter_award_tos", class { constructor() { const o = this as unknown as m_dungeon_get_chapter_award_tos; o.chapter_id = 0; o.star = 0; } }, d_m_dungeon_get_chapter_award_tos, e_m_dungeon_get_chapter_award_tos));
}
function d_m_dungeon_get_chapter_award_tos(c: C, b: B, o: m_dungeon_get_chapter_award_tos, fight: boolean): void {
  o.chapter_id = b.readInt32();
  o.star = b.readInt32();
}
function e_m_dungeon_get_chapter_award_tos(c: C, b: B, o: m_dungeon_get_chapter_award_tos): void {
  b.writeInt32(o.chapter_id);
  b.writeInt32(o.star);
}

export interface m_mission_list_tos { GetParamType(): ParamTypeMap; GetProtoId(): 1502 }
let m_mission_list_tos$: (new () => m_mission_list_tos) | undefined;
function m_mission_list_tos(): new () => m_mission_list_tos {
  return (m_mission_list_tos$ ??= makeClass("m_mission_list_tos", class { }, d_m_mission_list_tos, e_m_mission_list_tos));
}
function d_m_mission_list_tos(c: C, b: B, o: m_mission_list_tos, fight: boolean): void {}
function e_m_mission_list_tos(c: C, b: B, o: m_mission_list_tos): void {}

export interface m_mission_commit_tos { id: number; GetParamType(): ParamTypeMap; GetProtoId(): 1503 }
let m_mission_commit_tos$: (new () => m_mission_commit_tos) | undefined;
function m_mission_commit_tos(): new () => m_mission_commit_tos {
  return (m_mission_commit_tos$ ??= makeClass("m_mission_commit_tos", class { constructor() { const o = this as unknown as m_mission_commit_tos; o.id = 0; } }, d_m_mission_commit_tos, e_m_mission_commit_tos));
}
function d_m_mission_commit_tos(c: C, b: B, o: m_mission_commit_tos, fight: boolean): void {
  o.id = b.readInt16();
}
function e_m_mission_commit_tos(c: C, b: B, o: m_mission_commit_tos): void {
  b.writeInt16(o.id);
}

export interface m_mission_story_tos { story_id: number; GetParamType(): ParamTypeMap; GetProtoId(): 1505 }
let m_mission_story_tos$: (new () => m_mission_story_tos) | undefined;
function m_mission_story_tos(): new () => m_mission_story_tos {
  return (m_mission_story_tos$ ??= makeClass("m_mission_story_tos", class { constructor() { const o = this as unknown as m_mission_story_tos; o.story_id = 0; } }, d_m_mission_story_tos, e_m_mission_story_tos));
}
function d_m_mission_story_tos(c: C, b: B, o: m_mission_story_tos, fight: boolean): void {
  o.story_id = b.readInt32();
}
function e_m_mission_story_tos(c: C, b: B, o: m_mission_story_tos): void {
  b.writeInt32(o.story_id);
}

export interface m_teach_list_tos { GetParamType(): ParamTypeMap; GetProtoId(): 1602 }
let m_teach_list_tos$: (new () => m_teach_list_tos) | undefined;
function m_teach_list_tos(): new () => m_teach_list_tos {
  return (m_teach_list_tos$ ??= makeClass("m_teach_list_tos", class { }, d_m_teach_list_tos, e_m_teach_list_tos));
}
function d_m_teach_list_tos(c: C, b: B, o: m_teach_list_tos, fight: boolean): void {}
function e_m_teach_list_tos(c: C, b: B, o: m_teach_list_tos): void {}

export interface m_teach_commit_tos { id: number; GetParamType(): ParamTypeMap; GetProtoId(): 1603 }
let m_teach_commit_tos$: (new () => m_teach_commit_tos) | undefined;
function m_teach_commit_tos(): new () => m_teach_commit_tos {
  return (m_teach_commit_tos$ ??= makeClass("m_teach_commit_tos", class { constructor() { const o = this as unknown as m_teach_commit_tos; o.id = 0; } }, d_m_teach_commit_tos, e_m_teach_commit_tos));
}
function d_m_teach_commit_tos(c: C, b: B, o: m_teach_commit_tos, fight: boolean): void {
  o.id = b.readInt32();
}
function e_m_teach_commit_tos(c: C, b: B, o: m_teach_commit_tos): void {
  b.writeInt32(o.id);
}

export interface m_liveness_info_tos { GetParamType(): ParamTypeMap; GetProtoId(): 1702 }
let m_liveness_info_tos$: (new () => m_liveness_info_tos) | undefined;
function m_liveness_info_tos(): new () => m_liveness_info_tos {
  return (m_liveness_info_tos$ ??= makeClass("m_liveness_info_tos", class { }, d_m_liveness_info_tos, e_m_liveness_info_tos));
}
function d_m_liveness_info_tos(c: C, b: B, o: m_liveness_info_tos, fight: boolean): void {}
function e_m_liveness_info_tos(c: C, b: B, o: m_liveness_info_tos): void {}

export interface m_liveness_get_tos { id: number; type: number; is_mul: boolean; GetParamType(): ParamTypeMap; GetProtoId(): 1703 }
let m_liveness_get_tos$: (new () => m_liveness_get_tos) | undefined;
function m_liveness_get_tos(): new () => m_liveness_get_tos {
  return (m_liveness_get_tos$ ??= makeClass("m_liveness_get_tos", class { constructor() { const o = this as unknown as m_liveness_get_tos; o.id = 0; o.type = 0; o.is_mul = false; } }, d_m_liveness_get_tos, e_m_liveness_get_tos));
}
function d_m_liveness_get_tos(c: C, b: B, o: m_liveness_get_tos, fight: boolean): void {
  o.id = b.readInt16();
  o.type = b.readInt16();
  o.is_mul = b.readInt8() > 0;
}
function e_m_liveness_get_tos(c: C, b: B, o: m_liveness_get_tos): void {
  b.writeInt16(o.id);
  b.writeInt16(o.type);
  b.writeInt8(o.is_mul ? 1 : 0);
}

export interface m_guide_finish_tos { GetParamType(): ParamTypeMap; GetProtoId(): 1802 }
let m_guide_finish_tos$: (new () => m_guide_finish_tos) | undefined;
function m_guide_finish_tos(): new () => m_guide_finish_tos {
  return (m_guide_finish_tos$ ??= makeClass("m_guide_finish_tos", class { }, d_m_guide_finish_tos, e_m_guide_finish_tos));
}
function d_m_guide_finish_tos(c: C, b: B, o: m_guide_finish_tos, fight: boolean): void {}
function e_m_guide_finish_tos(c: C, b: B, o: m_guide_finish_tos): void {}

export interface m_guide_store_tos { key: number; value: number; GetParamType(): ParamTypeMap; GetProtoId(): 1804 }
let m_guide_store_tos$: (new () => m_guide_store_tos) | undefined;
function m_guide_store_tos(): new () => m_guide_store_tos {
  return (m_guide_store_tos$ ??= makeClass("m_guide_store_tos", class { constructor() { const o = this as unknown as m_guide_store_tos; o.key = 0; o.value = 0; } }, d_m_guide_store_tos, e_m_guide_store_tos));
}
function d_m_guide_store_tos(c: C, b: B, o: m_guide_store_tos, fight: boolean): void {
  o.key = b.readInt32();
  o.value = b.readInt32();
}
function e_m_guide_store_tos(c: C, b: B, o: m_guide_store_tos): void {
  b.writeInt32(o.key);
  b.writeInt32(o.value);
}

export interface m_shop_get_tos { shop_id: number; GetParamType(): ParamTypeMap; GetProtoId(): 1902 }
let m_shop_get_tos$: (new () => m_shop_get_tos) | undefined;
function m_shop_get_tos(): new () => m_shop_get_tos {
  return (m_shop_get_tos$ ??= makeClass("m_shop_get_tos", class { constructor() { const o = this as unknown as m_shop_get_tos; o.shop_id = 0; } }, d_m_shop_get_tos, e_m_shop_get_tos));
}
function d_m_shop_get_tos(c: C, b: B, o: m_shop_get_tos, fight: boolean): void {
  o.shop_id = b.readInt32();
}
function e_m_shop_get_tos(c: C, b: B, o: m_shop_get_tos): void {
  b.writeInt32(o.shop_id);
}

export interface m_shop_buy_tos { shop_id: number; id: number; num: number; GetParamType(): ParamTypeMap; GetProtoId(): 1903 }
let m_shop_buy_tos$: (new () => m_shop_buy_tos) | undefined;
function m_shop_buy_tos(): new () => m_shop_buy_tos {
  return (m_shop_buy_tos$ ??= makeClass("m_shop_buy_tos", class { constructor() { const o = this as unknown as m_shop_buy_tos; o.shop_id = 0; o.id = 0; o.num = 0; } }, d_m_shop_buy_tos, e_m_shop_buy_tos));
}
function d_m_shop_buy_tos(c: C, b: B, o: m_shop_buy_tos, fight: boolean): void {
  o.shop_id = b.readInt32();
  o.id = b.readInt32();
  o.num = b.readInt32();
}
function e_m_shop_buy_tos(c: C, b: B, o: m_shop_buy_tos): void {
  b.writeInt32(o.shop_id);
  b.writeInt32(o.id);
  b.writeInt32(o.num);
}

export interface m_shop_refresh_tos { shop_id: number; GetParamType(): ParamTypeMap; GetProtoId(): 1904 }
let m_shop_refresh_tos$: (new () => m_shop_refresh_tos) | undefined;
function m_shop_refresh_tos(): new () => m_shop_refresh_tos {
  return (m_shop_refresh_tos$ ??= makeClass("m_shop_refresh_tos", class { constructor() { const o = this as unknown as m_shop_refresh_tos; o.shop_id = 0; } }, d_m_shop_refresh_tos, e_m_shop_refresh_tos));
}
function d_m_shop_refresh_tos(c: C, b: B, o: m_shop_refresh_tos, fight: boolean): void {
  o.shop_id = b.readInt32();
}
function e_m_shop_refresh_tos(c: C, b: B, o: m_shop_refresh_tos): void {
  b.writeInt32(o.shop_id);
}

export interface m_shop_server_limit_tos { GetParamType(): ParamTypeMap; GetProtoId(): 1905 }
let m_shop_server_limit_tos$: (new () => m_shop_server_limit_tos) | undefined;
function m_shop_server_limit_tos(): new () => m_shop_server_limit_tos {
  return (m_shop_server_limit_tos$ ??= makeClass("m_shop_server_limit_tos", class { }, d_m_shop_server_limit_tos, e_m_shop_server_limit_tos));
}
function d_m_shop_server_limit_tos(c: C, b: B, o: m_shop_server_limit_tos, fight: boolean): void {}
function e_m_shop_server_limit_tos(c: C, b: B, o: m_shop_server_limit_tos): void {}

export interface m_shop_act_tos { GetParamType(): ParamTypeMap; GetProtoId(): 1906 }
let m_shop_act_tos$: (new () => m_shop_act_tos) | undefined;
function m_shop_act_tos(): new () => m_shop_act_tos {
  return (m_shop_act_tos$ ??= makeClass("m_shop_act_tos", class { }, d_m_shop_act_tos, e_m_shop_act_tos));
}
function d_m_shop_act_tos(c: C, b: B, o: m_shop_act_tos, fight: boolean): void {}
function e_m_shop_act_tos(c: C, b: B, o: m_shop_act_tos): void {}

export interface m_draw_info_tos { type: number; GetParamType(): ParamTypeMap; GetProtoId(): 2002 }
let m_draw_info_tos$: (new () => m_draw_info_tos) | undefined;
function m_draw_info_tos(): new () => m_draw_info_tos {
  return (m_draw_info_tos$ ??= makeClass("m_draw_info_tos", class { constructor() { const o = this as unknown as m_draw_info_tos; o.type = 0; } }, d_m_draw_info_tos, e_m_draw_info_tos));
}
function d_m_draw_info_tos(c: C, b: B, o: m_draw_info_tos, fight: boolean): void {
  o.type = b.readInt16();
}
function e_m_draw_info_tos(c: C, b: B, o: m_draw_info_tos): void {
  b.writeInt16(o.type);
}

export interface m_draw_get_tos { type: number; cost_type: number; cnt: number; GetParamType(): ParamTypeMap; GetProtoId(): 2003 }
let m_draw_get_tos$: (new () => m_draw_get_tos) | undefined;
function m_draw_get_tos(): new () => m_draw_get_tos {
  return (m_draw_get_tos$ ??= makeClass("m_draw_get_tos", class { constructor() { const o = this as unknown as m_draw_get_tos; o.type = 0; o.cost_type = 0; o.cnt = 0; } }, d_m_draw_get_tos, e_m_draw_get_tos));
}
function d_m_draw_get_tos(c: C, b: B, o: m_draw_get_tos, fight: boolean): void {
  o.type = b.readInt16();
  o.cost_type = b.readInt16();
  o.cnt = b.readInt16();
}
function e_m_draw_get_tos(c: C, b: B, o: m_draw_get_tos): void {
  b.writeInt16(o.type);
  b.writeInt16(o.cost_type);
  b.writeInt16(o.cnt);
}

export interface m_car_info_tos { GetParamType(): ParamTypeMap; GetProtoId(): 2102 }
let m_car_info_tos$: (new () => m_car_info_tos) | undefined;
function m_car_info_tos(): new () => m_car_info_tos {
  return (m_car_info_tos$ ??= makeClass("m_car_info_tos", class { }, d_m_car_info_tos, e_m_car_info_tos));
}
function d_m_car_info_tos(c: C, b: B, o: m_car_info_tos, fight: boolean): void {}
function e_m_car_info_tos(c: C, b: B, o: m_car_info_tos): void {}

export interface m_car_active_tos { id: number; GetParamType(): ParamTypeMap; GetProtoId(): 2103 }
let m_car_active_tos$: (new () => m_car_active_tos) | undefined;
function m_car_active_tos(): new () => m_car_active_tos {
  return (m_car_active_tos$ ??= makeClass("m_car_active_tos", class { constructor() { const o = this as unknown as m_car_active_tos; o.id = 0; } }, d_m_car_active_tos, e_m_car_active_tos));
}
function d_m_car_active_tos(c: C, b: B, o: m_car_active_tos, fight: boolean): void {
  o.id = b.readInt32();
}
function e_m_car_active_tos(c: C, b: B, o: m_car_active_tos): void {
  b.writeInt32(o.id);
}

export interface m_car_gift_tos { id: number; item: number; num: number; GetParamType(): ParamTypeMap; GetProtoId(): 2104 }
let m_car_gift_tos$: (new () => m_car_gift_tos) | undefined;
function m_car_gift_tos(): new () => m_car_gift_tos {
  return (m_car_gift_tos$ ??= makeClass("m_car_gift_tos", class { constructor() { const o = this as unknown as m_car_gift_tos; o.id = 0; o.item = 0; o.num = 0; } }, d_m_car_gift_tos, e_m_car_gift_tos));
}
function d_m_car_gift_tos(c: C, b: B, o: m_car_gift_tos, fight: boolean): void {
  o.id = b.readInt32();
  o.item = b.readInt32();
  o.num = b.readInt32();
}
function e_m_car_gift_tos(c: C, b: B, o: m_car_gift_tos): void {
  b.writeInt32(o.id);
  b.writeInt32(o.item);
  b.writeInt32(o.num);
}

export interface m_car_star_tos { id: number; GetParamType(): ParamTypeMap; GetProtoId(): 2105 }
let m_car_star_tos$: (new () => m_car_star_tos) | undefined;
function m_car_star_tos(): new () => m_car_star_tos {
  return (m_car_star_tos$ ??= makeClass("m_car_star_tos", class { constructor() { const o = this as unknown as m_car_star_tos; o.id = 0; } }, d_m_car_star_tos, e_m_car_star_tos));
}
function d_m_car_star_tos(c: C, b: B, o: m_car_star_tos, fight: boolean): void {
  o.id = b.readInt32();
}
function e_m_car_star_tos(c: C, b: B, o: m_car_star_tos): void {
  b.writeInt32(o.id);
}

export interface m_car_component_tos { id: number; pos: number; num: number; GetParamType(): ParamTypeMap; GetProtoId(): 2106 }
let m_car_component_tos$: (new () => m_car_component_tos) | undefined;
function m_car_component_tos(): new () => m_car_component_tos {
  return (m_car_component_tos$ ??= makeClass("m_car_component_tos", class { constructor() { const o = this as unknown as m_car_component_tos; o.id = 0; o.pos = 0; o.num = 0; } }, d_m_car_component_tos, e_m_car_component_tos));
}
function d_m_car_component_tos(c: C, b: B, o: m_car_component_tos, fight: boolean): void {
  o.id = b.readInt32();
  o.pos = b.readInt32();
  o.num = b.readInt32();
}
function e_m_car_component_tos(c: C, b: B, o: m_car_component_tos): void {
  b.writeInt32(o.id);
  b.writeInt32(o.pos);
  b.writeInt32(o.num);
}

export interface m_car_wash_tos { id: number; locks: number[] | null; use_diamond: boolean; GetParamType(): ParamTypeMap; GetProtoId(): 2107 }
let m_car_wash_tos$: (new () => m_car_wash_tos) | undefined;
function m_car_wash_tos(): new () => m_car_wash_tos {
  return (m_car_wash_tos$ ??= makeClass("m_car_wash_tos", class { constructor() { const o = this as unknown as m_car_wash_tos; o.id = 0; o.locks = null; o.use_diamond = false; } }, d_m_car_wash_tos, e_m_car_wash_tos));
}
function d_m_car_wash_tos(c: C, b: B, o: m_car_wash_tos, fight: boolean): void {
  o.id = b.readInt32();
  { const v = readValues(c, b, readInt32); if (v !== undefined) o.locks = v; }
  o.use_diamond = b.readInt8() > 0;
}
function e_m_car_wash_tos(c: C, b: B, o: m_car_wash_tos): void {
  b.writeInt32(o.id);
  writeValues(b, o.locks, writeInt32);
  b.writeInt8(o.use_diamond ? 1 : 0);
}

export interface m_boat_info_tos { GetParamType(): ParamTypeMap; GetProtoId(): 2202 }
let m_boat_info_tos$: (new () => m_boat_info_tos) | undefined;
function m_boat_info_tos(): new () => m_boat_info_tos {
  return (m_boat_info_tos$ ??= makeClass("m_boat_info_tos", class { }, d_m_boat_info_tos, e_m_boat_info_tos));
}
function d_m_boat_info_tos(c: C, b: B, o: m_boat_info_tos, fight: boolean): void {}
function e_m_boat_info_tos(c: C, b: B, o: m_boat_info_tos): void {}

export interface m_boat_active_tos { id: number; GetParamType(): ParamTypeMap; GetProtoId(): 2203 }
let m_boat_active_tos$: (new () => m_boat_active_tos) | undefined;
function m_boat_active_tos(): new () => m_boat_active_tos {
  return (m_boat_active_tos$ ??= makeClass("m_boat_active_tos", class { constructor() { const o = this as unknown as m_boat_active_tos; o.id = 0; } }, d_m_boat_active_tos, e_m_boat_active_tos));
}
function d_m_boat_active_tos(c: C, b: B, o: m_boat_active_tos, fight: boolean): void {
  o.id = b.readInt32();
}
function e_m_boat_active_tos(c: C, b: B, o: m_boat_active_tos): void {
  b.writeInt32(o.id);
}

export interface m_boat_gift_tos { id: number; item: number; num: number; GetParamType(): ParamTypeMap; GetProtoId(): 2204 }
let m_boat_gift_tos$: (new () => m_boat_gift_tos) | undefined;
function m_boat_gift_tos(): new () => m_boat_gift_tos {
  return (m_boat_gift_tos$ ??= makeClass("m_boat_gift_tos", class { constructor() { const o = this as unknown as m_boat_gift_tos; o.id = 0; o.item = 0; o.num = 0; } }, d_m_boat_gift_tos, e_m_boat_gift_tos));
}
function d_m_boat_gift_tos(c: C, b: B, o: m_boat_gift_tos, fight: boolean): void {
  o.id = b.readInt32();
  o.item = b.readInt32();
  o.num = b.readInt32();
}
function e_m_boat_gift_tos(c: C, b: B, o: m_boat_gift_tos): void {
  b.writeInt32(o.id);
  b.writeInt32(o.item);
  b.writeInt32(o.num);
}

export interface m_boat_star_tos { id: number; GetParamType(): ParamTypeMap; GetProtoId(): 2205 }
let m_boat_star_tos$: (new () => m_boat_star_tos) | undefined;
function m_boat_star_tos(): new () => m_boat_star_tos {
  return (m_boat_star_tos$ ??= makeClass("m_boat_star_tos", class { constructor() { const o = this as unknown as m_boat_star_tos; o.id = 0; } }, d_m_boat_star_tos, e_m_boat_star_tos));
}
function d_m_boat_star_tos(c: C, b: B, o: m_boat_star_tos, fight: boolean): void {
  o.id = b.readInt32();
}
function e_m_boat_star_tos(c: C, b: B, o: m_boat_star_tos): void {
  b.writeInt32(o.id);
}

export interface m_boat_component_tos { id: number; pos: number; num: number; GetParamType(): ParamTypeMap; GetProtoId(): 2206 }
let m_boat_component_tos$: (new () => m_boat_component_tos) | undefined;
function m_boat_component_tos(): new () => m_boat_component_tos {
  return (m_boat_component_tos$ ??= makeClass("m_boat_component_tos", class { constructor() { const o = this as unknown as m_boat_component_tos; o.id = 0; o.pos = 0; o.num = 0; } }, d_m_boat_component_tos, e_m_boat_component_tos));
}
function d_m_boat_component_tos(c: C, b: B, o: m_boat_component_tos, fight: boolean): void {
  o.id = b.readInt32();
  o.pos = b.readInt32();
  o.num = b.readInt32();
}
function e_m_boat_component_tos(c: C, b: B, o: m_boat_component_tos): void {
  b.writeInt32(o.id);
  b.writeInt32(o.pos);
  b.writeInt32(o.num);
}

export interface m_house_info_tos { GetParamType(): ParamTypeMap; GetProtoId(): 2302 }
let m_house_info_tos$: (new () => m_house_info_tos) | undefined;
function m_house_info_tos(): new () => m_house_info_tos {
  return (m_house_info_tos$ ??= makeClass("m_house_info_tos", class { }, d_m_house_info_tos, e_m_house_info_tos));
}
function d_m_house_info_tos(c: C, b: B, o: m_house_info_tos, fight: boolean): void {}
function e_m_house_info_tos(c: C, b: B, o: m_house_info_tos): void {}

export interface m_house_upgrade_tos { item_id: number; cnt: number; GetParamType(): ParamTypeMap; GetProtoId(): 2303 }
let m_house_upgrade_tos$: (new () => m_house_upgrade_tos) | undefined;
function m_house_upgrade_tos(): new () => m_house_upgrade_tos {
  return (m_house_upgrade_tos$ ??= makeClass("m_house_upgrade_tos", class { constructor() { const o = this as unknown as m_house_upgrade_tos; o.item_id = 0; o.cnt = 0; } }, d_m_house_upgrade_tos, e_m_house_upgrade_tos));
}
function d_m_house_upgrade_tos(c: C, b: B, o: m_house_upgrade_tos, fight: boolean): void {
  o.item_id = b.readInt32();
  o.cnt = b.readInt16();
}
function e_m_house_upgrade_tos(c: C, b: B, o: m_house_upgrade_tos): void {
  b.writeInt32(o.item_id);
  b.writeInt16(o.cnt);
}

export interface m_house_streng_tos { type: number; GetParamType(): ParamTypeMap; GetProtoId(): 2304 }
let m_house_streng_tos$: (new () => m_house_streng_tos) | undefined;
function m_house_streng_tos(): new () => m_house_streng_tos {
  return (m_house_streng_tos$ ??= makeClass("m_house_streng_tos", class { constructor() { const o = this as unknown as m_house_streng_tos; o.type = 0; } }, d_m_house_streng_tos, e_m_house_streng_tos));
}
function d_m_house_streng_tos(c: C, b: B, o: m_house_streng_tos, fight: boolean): void {
  o.type = b.readInt32();
}
function e_m_house_streng_tos(c: C, b: B, o: m_house_streng_tos): void {
  b.writeInt32(o.type);
}

export interface m_house_party_tos { GetParamType(): ParamTypeMap; GetProtoId(): 2305 }
let m_house_party_tos$: (new () => m_house_party_tos) | undefined;
function m_house_party_tos(): new () => m_house_party_tos {
  return (m_house_party_tos$ ??= makeClass("m_house_party_tos", class { }, d_m_house_party_tos, e_m_house_party_tos));
}
function d_m_house_party_tos(c: C, b: B, o: m_house_party_tos, fight: boolean): void {}
function e_m_house_party_tos(c: C, b: B, o: m_house_party_tos): void {}

export interface m_house_show_tos { show_id: number; GetParamType(): ParamTypeMap; GetProtoId(): 2306 }
let m_house_show_tos$: (new () => m_house_show_tos) | undefined;
function m_house_show_tos(): new () => m_house_show_tos {
  return (m_house_show_tos$ ??= makeClass("m_house_show_tos", class { constructor() { const o = this as unknown as m_house_show_tos; o.show_id = 0; } }, d_m_house_show_tos, e_m_house_show_tos));
}
function d_m_house_show_tos(c: C, b: B, o: m_house_show_tos, fight: boolean): void {
  o.show_id = b.readInt16();
}
function e_m_house_show_tos(c: C, b: B, o: m_house_show_tos): void {
  b.writeInt16(o.show_id);
}

export interface m_gf_info_tos { GetParamType(): ParamTypeMap; GetProtoId(): 2402 }
let m_gf_info_tos$: (new () => m_gf_info_tos) | undefined;
function m_gf_info_tos(): new () => m_gf_info_tos {
  return (m_gf_info_tos$ ??= makeClass("m_gf_info_tos", class { }, d_m_gf_info_tos, e_m_gf_info_tos));
}
function d_m_gf_info_tos(c: C, b: B, o: m_gf_info_tos, fight: boolean): void {}
function e_m_gf_info_tos(c: C, b: B, o: m_gf_info_tos): void {}

export interface m_gf_date_tos { id: number; GetParamType(): ParamTypeMap; GetProtoId(): 2403 }
let m_gf_date_tos$: (new () => m_gf_date_tos) | undefined;
function m_gf_date_tos(): new () => m_gf_date_tos {
  return (m_gf_date_tos$ ??= makeClass("m_gf_date_tos", class { constructor() { const o = this as unknown as m_gf_date_tos; o.id = 0; } }, d_m_gf_date_tos, e_m_gf_date_tos));
}
function d_m_gf_date_tos(c: C, b: B, o: m_gf_date_tos, fight: boolean): void {
  o.id = b.readInt32();
}
function e_m_gf_date_tos(c: C, b: B, o: m_gf_date_tos): void {
  b.writeInt32(o.id);
}

export interface m_gf_add_exp_tos { id: number; type: number; num: number; GetParamType(): ParamTypeMap; GetProtoId(): 2404 }
let m_gf_add_exp_tos$: (new () => m_gf_add_exp_tos) | undefined;
function m_gf_add_exp_tos(): new () => m_gf_add_exp_tos {
  return (m_gf_add_exp_tos$ ??= makeClass("m_gf_add_exp_tos", class { constructor() { const o = this as unknown as m_gf_add_exp_tos; o.id = 0; o.type = 0; o.num = 1; } }, d_m_gf_add_exp_tos, e_m_gf_add_exp_tos));
}
function d_m_gf_add_exp_tos(c: C, b: B, o: m_gf_add_exp_tos, fight: boolean): void {
  o.id = b.readInt32();
  o.type = b.readInt16();
  o.num = b.readInt16();
}
function e_m_gf_add_exp_tos(c: C, b: B, o: m_gf_add_exp_tos): void {
  b.writeInt32(o.id);
  b.writeInt16(o.type);
  b.writeInt16(o.num);
}

export interface m_gf_level_up_tos { id: number; GetParamType(): ParamTypeMap; GetProtoId(): 2405 }
let m_gf_level_up_tos$: (new () => m_gf_level_up_tos) | undefined;
function m_gf_level_up_tos(): new () => m_gf_level_up_tos {
  return (m_gf_level_up_tos$ ??= makeClass("m_gf_level_up_tos", class { constructor() { const o = this as unknown as m_gf_level_up_tos; o.id = 0; } }, d_m_gf_level_up_tos, e_m_gf_level_up_tos));
}
function d_m_gf_level_up_tos(c: C, b: B, o: m_gf_level_up_tos, fight: boolean): void {
  o.id = b.readInt32();
}
function e_m_gf_level_up_tos(c: C, b: B, o: m_gf_level_up_tos): void {
  b.writeInt32(o.id);
}

export interface m_gf_gift_tos { id: number; gift: number; GetParamType(): ParamTypeMap; GetProtoId(): 2406 }
let m_gf_gift_tos$: (new () => m_gf_gift_tos) | undefined;
function m_gf_gift_tos(): new () => m_gf_gift_tos {
  return (m_gf_gift_tos$ ??= makeClass("m_gf_gift_tos", class { constructor() { const o = this as unknown as m_gf_gift_tos; o.id = 0; o.gift = 0; } }, d_m_gf_gift_tos, e_m_gf_gift_tos));
}
function d_m_gf_gift_tos(c: C, b: B, o: m_gf_gift_tos, fight: boolean): void {
  o.id = b.readInt32();
  o.gift = b.readInt16();
}
function e_m_gf_gift_tos(c: C, b: B, o: m_gf_gift_tos): void {
  b.writeInt32(o.id);
  b.writeInt16(o.gift);
}

export interface m_gf_add_tos { id: number; GetParamType(): ParamTypeMap; GetProtoId(): 2407 }
let m_gf_add_tos$: (new () => m_gf_add_tos) | undefined;
function m_gf_add_tos(): new () => m_gf_add_tos {
  return (m_gf_add_tos$ ??= makeClass("m_gf_add_tos", class { constructor() { const o = this as unknown as m_gf_add_tos; o.id = 0; } }, d_m_gf_add_tos, e_m_gf_add_tos));
}
function d_m_gf_add_tos(c: C, b: B, o: m_gf_add_tos, fight: boolean): void {
  o.id = b.readInt32();
}
function e_m_gf_add_tos(c: C, b: B, o: m_gf_add_tos): void {
  b.writeInt32(o.id);
}

export interface m_talent_info_tos { GetParamType(): ParamTypeMap; GetProtoId(): 2502 }
let m_talent_info_tos$: (new () => m_talent_info_tos) | undefined;
function m_talent_info_tos(): new () => m_talent_info_tos {
  return (m_talent_info_tos$ ??= makeClass("m_talent_info_tos", class { }, d_m_talent_info_tos, e_m_talent_info_tos));
}
function d_m_talent_info_tos(c: C, b: B, o: m_talent_info_tos, fight: boolean): void {}
function e_m_talent_info_tos(c: C, b: B, o: m_talent_info_tos): void {}

export interface m_talent_upgrade_tos { GetParamType(): ParamTypeMap; GetProtoId(): 2503 }
let m_talent_upgrade_tos$: (new () => m_talent_upgrade_tos) | undefined;
function m_talent_upgrade_tos(): new () => m_talent_upgrade_tos {
  return (m_talent_upgrade_tos$ ??= makeClass("m_talent_upgrade_tos", class { }, d_m_talent_upgrade_tos, e_m_talent_upgrade_tos));
}
function d_m_talent_upgrade_tos(c: C, b: B, o: m_talent_upgrade_tos, fight: boolean): void {}
function e_m_talent_upgrade_tos(c: C, b: B, o: m_talent_upgrade_tos): void {}

export interface m_talent_reset_tos { GetParamType(): ParamTypeMap; GetProtoId(): 2504 }
let m_talent_reset_tos$: (new () => m_talent_reset_tos) | undefined;
function m_talent_reset_tos(): new () => m_talent_reset_tos {
  return (m_talent_reset_tos$ ??= makeClass("m_talent_reset_tos", class { }, d_m_talent_reset_tos, e_m_talent_reset_tos));
}
function d_m_talent_reset_tos(c: C, b: B, o: m_talent_reset_tos, fight: boolean): void {}
function e_m_talent_reset_tos(c: C, b: B, o: m_talent_reset_tos): void {}

export interface m_title_list_tos { GetParamType(): ParamTypeMap; GetProtoId(): 2603 }
let m_title_list_tos$: (new () => m_title_list_tos) | undefined;
function m_title_list_tos(): new () => m_title_list_tos {
  return (m_title_list_tos$ ??= makeClass("m_title_list_tos", class { }, d_m_title_list_tos, e_m_title_list_tos));
}
function d_m_title_list_tos(c: C, b: B, o: m_title_list_tos, fight: boolean): void {}
function e_m_title_list_tos(c: C, b: B, o: m_title_list_tos): void {}

export interface m_title_get_tos { GetParamType(): ParamTypeMap; GetProtoId(): 2604 }
let m_title_get_tos$: (new () => m_title_get_tos) | undefined;
function m_title_get_tos(): new () => m_title_get_tos {
  return (m_title_get_tos$ ??= makeClass("m_title_get_tos", class { }, d_m_title_get_tos, e_m_title_get_tos));
}
function d_m_title_get_tos(c: C, b: B, o: m_title_get_tos, fight: boolean): void {}
function e_m_title_get_tos(c: C, b: B, o: m_title_get_tos): void {}

export interface m_title_get_main_tos { GetParamType(): ParamTypeMap; GetProtoId(): 2605 }
let m_title_get_main_tos$: (new () => m_title_get_main_tos) | undefined;
function m_title_get_main_tos(): new () => m_title_get_main_tos {
  return (m_title_get_main_tos$ ??= makeClass("m_title_get_main_tos", class { }, d_m_title_get_main_tos, e_m_title_get_main_tos));
}
function d_m_title_get_main_tos(c: C, b: B, o: m_title_get_main_tos, fight: boolean): void {}
function e_m_title_get_main_tos(c: C, b: B, o: m_title_get_main_tos): void {}

export interface m_title_set_main_tos { id: number; GetParamType(): ParamTypeMap; GetProtoId(): 2606 }
let m_title_set_main_tos$: (new () => m_title_set_main_tos) | undefined;
function m_title_set_main_tos(): new () => m_title_set_main_tos {
  return (m_title_set_main_tos$ ??= makeClass("m_title_set_main_tos", class { constructor() { const o = this as unknown as m_title_set_main_tos; o.id = 0; } }, d_m_title_set_main_tos, e_m_title_set_main_tos));
}
function d_m_title_set_main_tos(c: C, b: B, o: m_title_set_main_tos, fight: boolean): void {
  o.id = b.readInt32();
}
function e_m_title_set_main_tos(c: C, b: B, o: m_title_set_main_tos): void {
  b.writeInt32(o.id);
}

export interface m_title_active_tos { id: number; GetParamType(): ParamTypeMap; GetProtoId(): 2607 }
let m_title_active_tos$: (new () => m_title_active_tos) | undefined;
function m_title_active_tos(): new () => m_title_active_tos {
  return (m_title_active_tos$ ??= makeClass("m_title_active_tos", class { constructor() { const o = this as unknown as m_title_active_tos; o.id = 0; } }, d_m_title_active_tos, e_m_title_active_tos));
}
function d_m_title_active_tos(c: C, b: B, o: m_title_active_tos, fight: boolean): void {
  o.id = b.readInt32();
}
function e_m_title_active_tos(c: C, b: B, o: m_title_active_tos): void {
  b.writeInt32(o.id);
}

export interface m_fashion_info_tos { GetParamType(): ParamTypeMap; GetProtoId(): 2702 }
let m_fashion_info_tos$: (new () => m_fashion_info_tos) | undefined;
function m_fashion_info_tos(): new () => m_fashion_info_tos {
  return (m_fashion_info_tos$ ??= makeClass("m_fashion_info_tos", class { }, d_m_fashion_info_tos, e_m_fashion_info_tos));
}
function d_m_fashion_info_tos(c: C, b: B, o: m_fashion_info_tos, fight: boolean): void {}
function e_m_fashion_info_tos(c: C, b: B, o: m_fashion_info_tos): void {}

export interface m_fashion_upgrade_tos { id: number; GetParamType(): ParamTypeMap; GetProtoId(): 2703 }
let m_fashion_upgrade_tos$: (new () => m_fashion_upgrade_tos) | undefined;
function m_fashion_upgrade_tos(): new () => m_fashion_upgrade_tos {
  return (m_fashion_upgrade_tos$ ??= makeClass("m_fashion_upgrade_tos", class { constructor() { const o = this as unknown as m_fashion_upgrade_tos; o.id = 0; } }, d_m_fashion_upgrade_tos, e_m_fashion_upgrade_tos));
}
function d_m_fashion_upgrade_tos(c: C, b: B, o: m_fashion_upgrade_tos, fight: boolean): void {
  o.id = b.readInt16();
}
function e_m_fashion_upgrade_tos(c: C, b: B, o: m_fashion_upgrade_tos): void {
  b.writeInt16(o.id);
}

export interface m_fashion_dress_tos { id: number; GetParamType(): ParamTypeMap; GetProtoId(): 2704 }
let m_fashion_dress_tos$: (new () => m_fashion_dress_tos) | undefined;
function m_fashion_dress_tos(): new () => m_fashion_dress_tos {
  return (m_fashion_dress_tos$ ??= makeClass("m_fashion_dress_tos", class { constructor() { const o = this as unknown as m_fashion_dress_tos; o.id = 0; } }, d_m_fashion_dress_tos, e_m_fashion_dress_tos));
}
function d_m_fashion_dress_tos(c: C, b: B, o: m_fashion_dress_tos, fight: boolean): void {
  o.id = b.readInt16();
}
function e_m_fashion_dress_tos(c: C, b: B, o: m_fashion_dress_tos): void {
  b.writeInt16(o.id);
}

export interface m_offline_exp_info_tos { GetParamType(): ParamTypeMap; GetProtoId(): 2802 }
let m_offline_exp_info_tos$: (new () => m_offline_exp_info_tos) | undefined;
function m_offline_exp_info_tos(): new () => m_offline_exp_info_tos {
  return (m_offline_exp_info_tos$ ??= makeClass("m_offline_exp_info_tos", class { }, d_m_offline_exp_info_tos, e_m_offline_exp_info_tos));
}
function d_m_offline_exp_info_tos(c: C, b: B, o: m_offline_exp_info_tos, fight: boolean): void {}
function e_m_offline_exp_info_tos(c: C, b: B, o: m_offline_exp_info_tos): void {}

export interface m_offline_exp_use_tos { GetParamType(): ParamTypeMap; GetProtoId(): 2804 }
let m_offline_exp_use_tos$: (new () => m_offline_exp_use_tos) | undefined;
function m_offline_exp_use_tos(): new () => m_offline_exp_use_tos {
  return (m_offline_exp_use_tos$ ??= makeClass("m_offline_exp_use_tos", class { }, d_m_offline_exp_use_tos, e_m_offline_exp_use_tos));
}
function d_m_offline_exp_use_tos(c: C, b: B, o: m_offline_exp_use_tos, fight: boolean): void {}
function e_m_offline_exp_use_tos(c: C, b: B, o: m_offline_exp_use_tos): void {}

export interface m_offline_exp_get_tos { GetParamType(): ParamTypeMap; GetProtoId(): 2805 }
let m_offline_exp_get_tos$: (new () => m_offline_exp_get_tos) | undefined;
function m_offline_exp_get_tos(): new () => m_offline_exp_get_tos {
  return (m_offline_exp_get_tos$ ??= makeClass("m_offline_exp_get_tos", class { }, d_m_offline_exp_get_tos, e_m_offline_exp_get_tos));
}
function d_m_offline_exp_get_tos(c: C, b: B, o: m_offline_exp_get_tos, fight: boolean): void {}
function e_m_offline_exp_get_tos(c: C, b: B, o: m_offline_exp_get_tos): void {}

export interface m_boss_info_tos { party_id: number; GetParamType(): ParamTypeMap; GetProtoId(): 2902 }
let m_boss_info_tos$: (new () => m_boss_info_tos) | undefined;
function m_boss_info_tos(): new () => m_boss_info_tos {
  return (m_boss_info_tos$ ??= makeClass("m_boss_info_tos", class { constructor() { const o = this as unknown as m_boss_info_tos; o.party_id = 0; } }, d_m_boss_info_tos, e_m_boss_info_tos));
}
function d_m_boss_info_tos(c: C, b: B, o: m_boss_info_tos, fight: boolean): void {
  o.party_id = b.readInt32();
}
function e_m_boss_info_tos(c: C, b: B, o: m_boss_info_tos): void {
  b.writeInt32(o.party_id);
}

export interface m_boss_party_info_tos { party_type: number; GetParamType(): ParamTypeMap; GetProtoId(): 2903 }
let m_boss_party_info_tos$: (new () => m_boss_party_info_tos) | undefined;
function m_boss_party_info_tos(): new () => m_boss_party_info_tos {
  return (m_boss_party_info_tos$ ??= makeClass("m_boss_party_info_tos", class { constructor() { const o = this as unknown as m_boss_party_info_tos; o.party_type = 0; } }, d_m_boss_party_info_tos, e_m_boss_party_info_tos));
}
function d_m_boss_party_info_tos(c: C, b: B, o: m_boss_party_info_tos, fight: boolean): void {
  o.party_type = b.readInt16();
}
function e_m_boss_party_info_tos(c: C, b: B, o: m_boss_party_info_tos): void {
  b.writeInt16(o.party_type);
}

export interface m_boss_party_buy_tos { party_type: number; GetParamType(): ParamTypeMap; GetProtoId(): 2904 }
let m_boss_party_buy_tos$: (new () => m_boss_party_buy_tos) | undefined;
function m_boss_party_buy_tos(): new () => m_boss_party_buy_tos {
  return (m_boss_party_buy_tos$ ??= makeClass("m_boss_party_buy_tos", class { constructor() { const o = this as unknown as m_boss_party_buy_tos; o.party_type = 0; } }, d_m_boss_party_buy_tos, e_m_boss_party_buy_tos));
}
function d_m_boss_party_buy_tos(c: C, b: B, o: m_boss_party_buy_tos, fight: boolean): void {
  o.party_type = b.readInt16();
}
function e_m_boss_party_buy_tos(c: C, b: B, o: m_boss_party_buy_tos): void {
  b.writeInt16(o.party_type);
}

export interface m_boss_state_tos { GetParamType(): ParamTypeMap; GetProtoId(): 2905 }
let m_boss_state_tos$: (new () => m_boss_state_tos) | undefined;
function m_boss_state_tos(): new () => m_boss_state_tos {
  return (m_boss_state_tos$ ??= makeClass("m_boss_state_tos", class { }, d_m_boss_state_tos, e_m_boss_state_tos));
}
function d_m_boss_state_tos(c: C, b: B, o: m_boss_state_tos, fight: boolean): void {}
function e_m_boss_state_tos(c: C, b: B, o: m_boss_state_tos): void {}

export interface m_boss_party_tos { party_id: number; beauty_id: number; car_id: number; boat_id: number; is_pay: boolean; GetParamType(): ParamTypeMap; GetProtoId(): 2906 }
let m_boss_party_tos$: (new () => m_boss_party_tos) | undefined;
function m_boss_party_tos(): new () => m_boss_party_tos {
  return (m_boss_party_tos$ ??= makeClass("m_boss_party_tos", class { constructor() { const o = this as unknown as m_boss_party_tos; o.party_id = 0; o.beauty_id = 0; o.car_id = 0; o.boat_id = 0; o.is_pay = false; } }, d_m_boss_party_tos, e_m_boss_party_tos));
}
function d_m_boss_party_tos(c: C, b: B, o: m_boss_party_tos, fight: boolean): void {
  o.party_id = b.readInt32();
  o.beauty_id = b.readInt32();
  o.car_id = b.readInt32();
  o.boat_id = b.readInt32();
  o.is_pay = b.readInt8() > 0;
}
function e_m_boss_party_tos(c: C, b: B, o: m_boss_party_tos): void {
  b.writeInt32(o.party_id);
  b.writeInt32(o.beauty_id);
  b.writeInt32(o.car_id);
  b.writeInt32(o.boat_id);
  b.writeInt8(o.is_pay ? 1 : 0);
}

export interface m_boss_party_logs_tos { party_id: number; GetParamType(): ParamTypeMap; GetProtoId(): 2908 }
let m_boss_party_logs_tos$: (new () => m_boss_party_logs_tos) | undefined;
function m_boss_party_logs_tos(): new () => m_boss_party_logs_tos {
  return (m_boss_party_logs_tos$ ??= makeClass("m_boss_party_logs_tos", class { constructor() { const o = this as unknown as m_boss_party_logs_tos; o.party_id = 0; } }, d_m_boss_party_logs_tos, e_m_boss_party_logs_tos));
}
function d_m_boss_party_logs_tos(c: C, b: B, o: m_boss_party_logs_tos, fight: boolean): void {
  o.party_id = b.readInt32();
}
function e_m_boss_party_logs_tos(c: C, b: B, o: m_boss_party_logs_tos): void {
  b.writeInt32(o.party_id);
}

export interface m_boss_party_pos_tos { x: number; y: number; GetParamType(): ParamTypeMap; GetProtoId(): 2909 }
let m_boss_party_pos_tos$: (new () => m_boss_party_pos_tos) | undefined;
function m_boss_party_pos_tos(): new () => m_boss_party_pos_tos {
  return (m_boss_party_pos_tos$ ??= makeClass("m_boss_party_pos_tos", class { constructor() { const o = this as unknown as m_boss_party_pos_tos; o.x = 0; o.y = 0; } }, d_m_boss_party_pos_tos, e_m_boss_party_pos_tos));
}
function d_m_boss_party_pos_tos(c: C, b: B, o: m_boss_party_pos_tos, fight: boolean): void {
  o.x = b.readInt32();
  o.y = b.readInt32();
}
function e_m_boss_party_pos_tos(c: C, b: B, o: m_boss_party_pos_tos): void {
  b.writeInt32(o.x);
  b.writeInt32(o.y);
}

export interface m_boss_enter_tos { boss_id: number; GetParamType(): ParamTypeMap; GetProtoId(): 2911 }
let m_boss_enter_tos$: (new () => m_boss_enter_tos) | undefined;
function m_boss_enter_tos(): new () => m_boss_enter_tos {
  return (m_boss_enter_tos$ ??= makeClass("m_boss_enter_tos", class { constructor() { const o = this as unknown as m_boss_enter_tos; o.boss_id = 0; } }, d_m_boss_enter_tos, e_m_boss_enter_tos));
}
function d_m_boss_enter_tos(c: C, b: B, o: m_boss_enter_tos, fight: boolean): void {
  o.boss_id = b.readInt32();
}
function e_m_boss_enter_tos(c: C, b: B, o: m_boss_enter_tos): void {
  b.writeInt32(o.boss_id);
}

export interface m_boss_leave_tos { state: number; client_args: number; GetParamType(): ParamTypeMap; GetProtoId(): 2912 }
let m_boss_leave_tos$: (new () => m_boss_leave_tos) | undefined;
function m_boss_leave_tos(): new () => m_boss_leave_tos {
  return (m_boss_leave_tos$ ??= makeClass("m_boss_leave_tos", class { constructor() { const o = this as unknown as m_boss_leave_tos; o.state = 0; o.client_args = 0; } }, d_m_boss_leave_tos, e_m_boss_leave_tos));
}
function d_m_boss_leave_tos(c: C, b: B, o: m_boss_leave_tos, fight: boolean): void {
  o.state = b.readInt16();
  o.client_args = b.readInt16();
}
function e_m_boss_leave_tos(c: C, b: B, o: m_boss_leave_tos): void {
  b.writeInt16(o.state);
  b.writeInt16(o.client_args);
}

export interface m_boss_pvp_tos { place_id: number; GetParamType(): ParamTypeMap; GetProtoId(): 2913 }
let m_boss_pvp_tos$: (new () => m_boss_pvp_tos) | undefined;
function m_boss_pvp_tos(): new () => m_boss_pvp_tos {
  return (m_boss_pvp_tos$ ??= makeClass("m_boss_pvp_tos", class { constructor() { const o = this as unknown as m_boss_pvp_tos; o.place_id = 0; } }, d_m_boss_pvp_tos, e_m_boss_pvp_tos));
}
function d_m_boss_pvp_tos(c: C, b: B, o: m_boss_pvp_tos, fight: boolean): void {
  o.place_id = b.readInt16();
}
function e_m_boss_pvp_tos(c: C, b: B, o: m_boss_pvp_tos): void {
  b.writeInt16(o.place_id);
}

export interface m_boss_attack_tos { to: number; skill_id: number; GetParamType(): ParamTypeMap; GetProtoId(): 2914 }
let m_boss_attack_tos$: (new () => m_boss_attack_tos) | undefined;
function m_boss_attack_tos(): new () => m_boss_attack_tos {
  return (m_boss_attack_tos$ ??= makeClass("m_boss_attack_tos", class { constructor() { const o = this as unknown as m_boss_attack_tos; o.to = 0; o.skill_id = 0; } }, d_m_boss_attack_tos, e_m_boss_attack_tos));
}
function d_m_boss_attack_tos(c: C, b: B, o: m_boss_attack_tos, fight: boolean): void {
  o.to = b.readInt16();
  o.skill_id = b.readInt16();
}
function e_m_boss_attack_tos(c: C, b: B, o: m_boss_attack_tos): void {
  b.writeInt16(o.to);
  b.writeInt16(o.skill_id);
}

export interface m_boss_skills_tos { GetParamType(): ParamTypeMap; GetProtoId(): 2915 }
let m_boss_skills_tos$: (new () => m_boss_skills_tos) | undefined;
function m_boss_skills_tos(): new () => m_boss_skills_tos {
  return (m_boss_skills_tos$ ??= makeClass("m_boss_skills_tos", class { }, d_m_boss_skills_tos, e_m_boss_skills_tos));
}
function d_m_boss_skills_tos(c: C, b: B, o: m_boss_skills_tos, fight: boolean): void {}
function e_m_boss_skills_tos(c: C, b: B, o: m_boss_skills_tos): void {}

export interface m_boss_revive_tos { GetParamType(): ParamTypeMap; GetProtoId(): 2916 }
let m_boss_revive_tos$: (new () => m_boss_revive_tos) | undefined;
function m_boss_revive_tos(): new () => m_boss_revive_tos {
  return (m_boss_revive_tos$ ??= makeClass("m_boss_revive_tos", class { }, d_m_boss_revive_tos, e_m_boss_revive_tos));
}
function d_m_boss_revive_tos(c: C, b: B, o: m_boss_revive_tos, fight: boolean): void {}
function e_m_boss_revive_tos(c: C, b: B, o: m_boss_revive_tos): void {}

export interface m_boss_get_tos { pos: number; GetParamType(): ParamTypeMap; GetProtoId(): 2922 }
let m_boss_get_tos$: (new () => m_boss_get_tos) | undefined;
function m_boss_get_tos(): new () => m_boss_get_tos {
  return (m_boss_get_tos$ ??= makeClass("m_boss_get_tos", class { constructor() { const o = this as unknown as m_boss_get_tos; o.pos = 0; } }, d_m_boss_get_tos, e_m_boss_get_tos));
}
function d_m_boss_get_tos(c: C, b: B, o: m_boss_get_tos, fight: boolean): void {
  o.pos = b.readInt16();
}
function e_m_boss_get_tos(c: C, b: B, o: m_boss_get_tos): void {
  b.writeInt16(o.pos);
}

export interface m_boss_bgrun_tos { GetParamType(): ParamTypeMap; GetProtoId(): 2923 }
let m_boss_bgrun_tos$: (new () => m_boss_bgrun_tos) | undefined;
function m_boss_bgrun_tos(): new () => m_boss_bgrun_tos {
  return (m_boss_bgrun_tos$ ??= makeClass("m_boss_bgrun_tos", class { }, d_m_boss_bgrun_tos, e_m_boss_bgrun_tos));
}
function d_m_boss_bgrun_tos(c: C, b: B, o: m_boss_bgrun_tos, fight: boolean): void {}
function e_m_boss_bgrun_tos(c: C, b: B, o: m_boss_bgrun_tos): void {}

export interface m_boss_collect_tos { id: number; GetParamType(): ParamTypeMap; GetProtoId(): 2925 }
let m_boss_collect_tos$: (new () => m_boss_collect_tos) | undefined;
function m_boss_collect_tos(): new () => m_boss_collect_tos {
  return (m_boss_collect_tos$ ??= makeClass("m_boss_collect_tos", class { constructor() { const o = this as unknown as m_boss_collect_tos; o.id = 0; } }, d_m_boss_collect_tos, e_m_boss_collect_tos));
}
function d_m_boss_collect_tos(c: C, b: B, o: m_boss_collect_tos, fight: boolean): void {
  o.id = b.readInt32();
}
function e_m_boss_collect_tos(c: C, b: B, o: m_boss_collect_tos): void {
  b.writeInt32(o.id);
}

export interface m_boss_team_info_tos { GetParamType(): ParamTypeMap; GetProtoId(): 2929 }
let m_boss_team_info_tos$: (new () => m_boss_team_info_tos) | undefined;
function m_boss_team_info_tos(): new () => m_boss_team_info_tos {
  return (m_boss_team_info_tos$ ??= makeClass("m_boss_team_info_tos", class { }, d_m_boss_team_info_tos, e_m_boss_team_info_tos));
}
function d_m_boss_team_info_tos(c: C, b: B, o: m_boss_team_info_tos, fight: boolean): void {}
function e_m_boss_team_info_tos(c: C, b: B, o: m_boss_team_info_tos): void {}

export interface m_boss_team_invite_tos { invite_id: number; GetParamType(): ParamTypeMap; GetProtoId(): 2930 }
let m_boss_team_invite_tos$: (new () => m_boss_team_invite_tos) | undefined;
function m_boss_team_invite_tos(): new () => m_boss_team_invite_tos {
  return (m_boss_team_invite_tos$ ??= makeClass("m_boss_team_invite_tos", class { constructor() { const o = this as unknown as m_boss_team_invite_tos; o.invite_id = 0; } }, d_m_boss_team_invite_tos, e_m_boss_team_invite_tos));
}
function d_m_boss_team_invite_tos(c: C, b: B, o: m_boss_team_invite_tos, fight: boolean): void {
  o.invite_id = b.readLong();
}
function e_m_boss_team_invite_tos(c: C, b: B, o: m_boss_team_invite_tos): void {
  b.writeLong(o.invite_id);
}

export interface m_boss_team_join_tos { join_id: number; GetParamType(): ParamTypeMap; GetProtoId(): 2931 }
let m_boss_team_join_tos$: (new () => m_boss_team_join_tos) | undefined;
function m_boss_team_join_tos(): new () => m_boss_team_join_tos {
  return (m_boss_team_join_tos$ ??= makeClass("m_boss_team_join_tos", class { constructor() { const o = this as unknown as m_boss_team_join_tos; o.join_id = 0; } }, d_m_boss_team_join_tos, e_m_boss_team_join_tos));
}
function d_m_boss_team_join_tos(c: C, b: B, o: m_boss_team_join_tos, fight: boolean): void {
  o.join_id = b.readLong();
}
function e_m_boss_team_join_tos(c: C, b: B, o: m_boss_team_join_tos): void {
  b.writeLong(o.join_id);
}

export interface m_boss_team_leave_tos { GetParamType(): ParamTypeMap; GetProtoId(): 2932 }
let m_boss_team_leave_tos$: (new () => m_boss_team_leave_tos) | undefined;
function m_boss_team_leave_tos(): new () => m_boss_team_leave_tos {
  return (m_boss_team_leave_tos$ ??= makeClass("m_boss_team_leave_tos", class { }, d_m_boss_team_leave_tos, e_m_boss_team_leave_tos));
}
function d_m_boss_team_leave_tos(c: C, b: B, o: m_boss_team_leave_tos, fight: boolean): void {}
function e_m_boss_team_leave_tos(c: C, b: B, o: m_boss_team_leave_tos): void {}

export interface m_boss_team_dismiss_tos { GetParamType(): ParamTypeMap; GetProtoId(): 2933 }
let m_boss_team_dismiss_tos$: (new () => m_boss_team_dismiss_tos) | undefined;
function m_boss_team_dismiss_tos(): new () => m_boss_team_dismiss_tos {
  return (m_boss_team_dismiss_tos$ ??= makeClass("m_boss_team_dismiss_tos", class { }, d_m_boss_team_dismiss_tos, e_m_boss_team_dismiss_tos));
}
function d_m_boss_team_dismiss_tos(c: C, b: B, o: m_boss_team_dismiss_tos, fight: boolean): void {}
function e_m_boss_team_dismiss_tos(c: C, b: B, o: m_boss_team_dismiss_tos): void {}

export interface m_boss_team_kickout_tos { kick_id: number; GetParamType(): ParamTypeMap; GetProtoId(): 2934 }
let m_boss_team_kickout_tos$: (new () => m_boss_team_kickout_tos) | undefined;
function m_boss_team_kickout_tos(): new () => m_boss_team_kickout_tos {
  return (m_boss_team_kickout_tos$ ??= makeClass("m_boss_team_kickout_tos", class { constructor() { const o = this as unknown as m_boss_team_kickout_tos; o.kick_id = 0; } }, d_m_boss_team_kickout_tos, e_m_boss_team_kickout_tos));
}
function d_m_boss_team_kickout_tos(c: C, b: B, o: m_boss_team_kickout_tos, fight: boolean): void {
  o.kick_id = b.readLong();
}
function e_m_boss_team_kickout_tos(c: C, b: B, o: m_boss_team_kickout_tos): void {
  b.writeLong(o.kick_id);
}

export interface m_boss_team_call_tos { GetParamType(): ParamTypeMap; GetProtoId(): 2935 }
let m_boss_team_call_tos$: (new () => m_boss_team_call_tos) | undefined;
function m_boss_team_call_tos(): new () => m_boss_team_call_tos {
  return (m_boss_team_call_tos$ ??= makeClass("m_boss_team_call_tos", class { }, d_m_boss_team_call_tos, e_m_boss_team_call_tos));
}
function d_m_boss_team_call_tos(c: C, b: B, o: m_boss_team_call_tos, fight: boolean): void {}
function e_m_boss_team_call_tos(c: C, b: B, o: m_boss_team_call_tos): void {}

export interface m_boss_team_follow_tos { role_id: number; GetParamType(): ParamTypeMap; GetProtoId(): 2936 }
let m_boss_team_follow_tos$: (new () => m_boss_team_follow_tos) | undefined;
function m_boss_team_follow_tos(): new () => m_boss_team_follow_tos {
  return (m_boss_team_follow_tos$ ??= makeClass("m_boss_team_follow_tos", class { constructor() { const o = this as unknown as m_boss_team_follow_tos; o.role_id = 0; } }, d_m_boss_team_follow_tos, e_m_boss_team_follow_tos));
}
function d_m_boss_team_follow_tos(c: C, b: B, o: m_boss_team_follow_tos, fight: boolean): void {
  o.role_id = b.readLong();
}
function e_m_boss_team_follow_tos(c: C, b: B, o: m_boss_team_follow_tos): void {
  b.writeLong(o.role_id);
}

export interface m_boss_focus_tos { act: number; party_id: number; boss_id: number; GetParamType(): ParamTypeMap; GetProtoId(): 2937 }
let m_boss_focus_tos$: (new () => m_boss_focus_tos) | undefined;
function m_boss_focus_tos(): new () => m_boss_focus_tos {
  return (m_boss_focus_tos$ ??= makeClass("m_boss_focus_tos", class { constructor() { const o = this as unknown as m_boss_focus_tos; o.act = 1; o.party_id = 0; o.boss_id = 0; } }, d_m_boss_focus_tos, e_m_boss_focus_tos));
}
function d_m_boss_focus_tos(c: C, b: B, o: m_boss_focus_tos, fight: boolean): void {
  o.act = b.readInt16();
  o.party_id = b.readInt32();
  o.boss_id = b.readInt32();
}
function e_m_boss_focus_tos(c: C, b: B, o: m_boss_focus_tos): void {
  b.writeInt16(o.act);
  b.writeInt32(o.party_id);
  b.writeInt32(o.boss_id);
}

export interface m_boss_focus_info_tos { GetParamType(): ParamTypeMap; GetProtoId(): 2938 }
let m_boss_focus_info_tos$: (new () => m_boss_focus_info_tos) | undefined;
function m_boss_focus_info_tos(): new () => m_boss_focus_info_tos {
  return (m_boss_focus_info_tos$ ??= makeClass("m_boss_focus_info_tos", class { }, d_m_boss_focus_info_tos, e_m_boss_focus_info_tos));
}
function d_m_boss_focus_info_tos(c: C, b: B, o: m_boss_focus_info_tos, fight: boolean): void {}
function e_m_boss_focus_info_tos(c: C, b: B, o: m_boss_focus_info_tos): void {}

export interface m_boss_fb_tos { GetParamType(): ParamTypeMap; GetProtoId(): 2940 }
let m_boss_fb_tos$: (new () => m_boss_fb_tos) | undefined;
function m_boss_fb_tos(): new () => m_boss_fb_tos {
  return (m_boss_fb_tos$ ??= makeClass("m_boss_fb_tos", class { }, d_m_boss_fb_tos, e_m_boss_fb_tos));
}
function d_m_boss_fb_tos(c: C, b: B, o: m_boss_fb_tos, fight: boolean): void {}
function e_m_boss_fb_tos(c: C, b: B, o: m_boss_fb_tos): void {}

export interface m_boss_enter_fb_tos { party_id: number; boss_id: number; beauty_id: number; car_id: number; boat_id: number; GetParamType(): ParamTypeMap; GetProtoId(): 2941 }
let m_boss_enter_fb_tos$: (new () => m_boss_enter_fb_tos) | undefined;
function m_boss_enter_fb_tos(): new () => m_boss_enter_fb_tos {
  return (m_boss_enter_fb_tos$ ??= makeClass("m_boss_enter_fb_tos", class { constructor() { const o = this as unknown as m_boss_enter_fb_tos; o.party_id = 0; o.boss_id = 0; o.beauty_id = 0; o.car_id = 0; o.boat_id = 0; } }, d_m_boss_enter_fb_tos, e_m_boss_enter_fb_tos));
}
function d_m_boss_enter_fb_tos(c: C, b: B, o: m_boss_enter_fb_tos, fight: boolean): void {
  o.party_id = b.readInt32();
  o.boss_id = b.readInt32();
  o.beauty_id = b.readInt32();
  o.car_id = b.readInt32();
  o.boat_id = b.readInt32();
}
function e_m_boss_enter_fb_tos(c: C, b: B, o: m_boss_enter_fb_tos): void {
  b.writeInt32(o.party_id);
  b.writeInt32(o.boss_id);
  b.writeInt32(o.beauty_id);
  b.writeInt32(o.car_id);
  b.writeInt32(o.boat_id);
}

export interface m_boss_fight_state_tos { fight_state: number; GetParamType(): ParamTypeMap; GetProtoId(): 2943 }
let m_boss_fight_state_tos$: (new () => m_boss_fight_state_tos) | undefined;
function m_boss_fight_state_tos(): new () => m_boss_fight_state_tos {
  return (m_boss_fight_state_tos$ ??= makeClass("m_boss_fight_state_tos", class { constructor() { const o = this as unknown as m_boss_fight_state_tos; o.fight_state = 0; } }, d_m_boss_fight_state_tos, e_m_boss_fight_state_tos));
}
function d_m_boss_fight_state_tos(c: C, b: B, o: m_boss_fight_state_tos, fight: boolean): void {
  o.fight_state = b.readInt16();
}
function e_m_boss_fight_state_tos(c: C, b: B, o: m_boss_fight_state_tos): void {
  b.writeInt16(o.fight_state);
}

export interface m_rank_list_tos { rank_id: number; page_num: number; GetParamType(): ParamTypeMap; GetProtoId(): 3002 }
let m_rank_list_tos$: (new () => m_rank_list_tos) | undefined;
function m_rank_list_tos(): new () => m_rank_list_tos {
  return (m_rank_list_tos$ ??= makeClass("m_rank_list_tos", class { constructor() { const o = this as unknown as m_rank_list_tos; o.rank_id = 0; o.page_num = 1; } }, d_m_rank_list_tos, e_m_rank_list_tos));
}
function d_m_rank_list_tos(c: C, b: B, o: m_rank_list_tos, fight: boolean): void {
  o.rank_id = b.readInt32();
  o.page_num = b.readInt32();
}
function e_m_rank_list_tos(c: C, b: B, o: m_rank_list_tos): void {
  b.writeInt32(o.rank_id);
  b.writeInt32(o.page_num);
}

export interface m_equip_list_tos { GetParamType(): ParamTypeMap; GetProtoId(): 3103 }
let m_equip_list_tos$: (new () => m_equip_list_tos) | undefined;
function m_equip_list_tos(): new () => m_equip_list_tos {
  return (m_equip_list_tos$ ??= makeClass("m_equip_list_tos", class { }, d_m_equip_list_tos, e_m_equip_list_tos));
}
function d_m_equip_list_tos(c: C, b: B, o: m_equip_list_tos, fight: boolean): void {}
function e_m_equip_list_tos(c: C, b: B, o: m_equip_list_tos): void {}

export interface m_equip_get_tos { id: number; GetParamType(): ParamTypeMap; GetProtoId(): 3104 }
let m_equip_get_tos$: (new () => m_equip_get_tos) | undefined;
function m_equip_get_tos(): new () => m_equip_get_tos {
  return (m_equip_get_tos$ ??= makeClass("m_equip_get_tos", class { constructor() { const o = this as unknown as m_equip_get_tos; o.id = 0; } }, d_m_equip_get_tos, e_m_equip_get_tos));
}
function d_m_equip_get_tos(c: C, b: B, o: m_equip_get_tos, fight: boolean): void {
  o.id = b.readInt32();
}
function e_m_equip_get_tos(c: C, b: B, o: m_equip_get_tos): void {
  b.writeInt32(o.id);
}

export interface m_equip_mount_tos { GetParamType(): ParamTypeMap; GetProtoId(): 3106 }
let m_equip_mount_tos$: (new () => m_equip_mount_tos) | undefined;
function m_equip_mount_tos(): new () => m_equip_mount_tos {
  return (m_equip_mount_tos$ ??= makeClass("m_equip_mount_tos", class { }, d_m_equip_mount_tos, e_m_equip_mount_tos));
}
function d_m_equip_mount_tos(c: C, b: B, o: m_equip_mount_tos, fight: boolean): void {}
function e_m_equip_mount_tos(c: C, b: B, o: m_equip_mount_tos): void {}

export interface m_equip_wear_tos { ids: number[] | null; GetParamType(): ParamTypeMap; GetProtoId(): 3107 }
let m_equip_wear_tos$: (new () => m_equip_wear_tos) | undefined;
function m_equip_wear_tos(): new () => m_equip_wear_tos {
  return (m_equip_wear_tos$ ??= makeClass("m_equip_wear_tos", class { constructor() { const o = this as unknown as m_equip_wear_tos; o.ids = null; } }, d_m_equip_wear_tos, e_m_equip_wear_tos));
}
function d_m_equip_wear_tos(c: C, b: B, o: m_equip_wear_tos, fight: boolean): void {
  { const v = readValues(c, b, readInt32); if (v !== undefined) o.ids = v; }
}
function e_m_equip_wear_tos(c: C, b: B, o: m_equip_wear_tos): void {
  writeValues(b, o.ids, writeInt32);
}

export interface m_equip_compound_tos { meta_ids: number[] | null; cfg_id: number; GetParamType(): ParamTypeMap; GetProtoId(): 3108 }
let m_equip_compound_tos$: (new () => m_equip_compound_tos) | undefined;
function m_equip_compound_tos(): new () => m_equip_compound_tos {
  return (m_equip_compound_tos$ ??= makeClass("m_equip_compound_tos", class { constructor() { const o = this as unknown as m_equip_compound_tos; o.meta_ids = null; o.cfg_id = 0; } }, d_m_equip_compound_tos, e_m_equip_compound_tos));
}
function d_m_equip_compound_tos(c: C, b: B, o: m_equip_compound_tos, fight: boolean): void {
  { const v = readValues(c, b, readInt32); if (v !== undefined) o.meta_ids = v; }
  o.cfg_id = b.readInt32();
}
function e_m_equip_compound_tos(c: C, b: B, o: m_equip_compound_tos): void {
  writeValues(b, o.meta_ids, writeInt32);
  b.writeInt32(o.cfg_id);
}

export interface m_equip_recyc_tos { ids: number[] | null; GetParamType(): ParamTypeMap; GetProtoId(): 3109 }
let m_equip_recyc_tos$: (new () => m_equip_recyc_tos) | undefined;
function m_equip_recyc_tos(): new () => m_equip_recyc_tos {
  return (m_equip_recyc_tos$ ??= makeClass("m_equip_recyc_tos", class { constructor() { const o = this as unknown as m_equip_recyc_tos; o.ids = null; } }, d_m_equip_recyc_tos, e_m_equip_recyc_tos));
}
function d_m_equip_recyc_tos(c: C, b: B, o: m_equip_recyc_tos, fight: boolean): void {
  { const v = readValues(c, b, readInt32); if (v !== undefined) o.ids = v; }
}
function e_m_equip_recyc_tos(c: C, b: B, o: m_equip_recyc_tos): void {
  writeValues(b, o.ids, writeInt32);
}

export interface m_equip_strong_tos { pos_id: number; GetParamType(): ParamTypeMap; GetProtoId(): 3110 }
let m_equip_strong_tos$: (new () => m_equip_strong_tos) | undefined;
function m_equip_strong_tos(): new () => m_equip_strong_tos {
  return (m_equip_strong_tos$ ??= makeClass("m_equip_strong_tos", class { constructor() { const o = this as unknown as m_equip_strong_tos; o.pos_id = 0; } }, d_m_equip_strong_tos, e_m_equip_strong_tos));
}
function d_m_equip_strong_tos(c: C, b: B, o: m_equip_strong_tos, fight: boolean): void {
  o.pos_id = b.readInt32();
}
function e_m_equip_strong_tos(c: C, b: B, o: m_equip_strong_tos): void {
  b.writeInt32(o.pos_id);
}

export interface m_equip_refine_tos { pos_id: number; GetParamType(): ParamTypeMap; GetProtoId(): 3111 }
let m_equip_refine_tos$: (new () => m_equip_refine_tos) | undefined;
function m_equip_refine_tos(): new () => m_equip_refine_tos {
  return (m_equip_refine_tos$ ??= makeClass("m_equip_refine_tos", class { constructor() { const o = this as unknown as m_equip_refine_tos; o.pos_id = 0; } }, d_m_equip_refine_tos, e_m_equip_refine_tos));
}
function d_m_equip_refine_tos(c: C, b: B, o: m_equip_refine_tos, fight: boolean): void {
  o.pos_id = b.readInt32();
}
function e_m_equip_refine_tos(c: C, b: B, o: m_equip_refine_tos): void {
  b.writeInt32(o.pos_id);
}

export interface m_equip_gem_inlay_tos { pos_id: number; hole_id: number; gem_id: number; GetParamType(): ParamTypeMap; GetProtoId(): 3112 }
let m_equip_gem_inlay_tos$: (new () => m_equip_gem_inlay_tos) | undefined;
function m_equip_gem_inlay_tos(): new () => m_equip_gem_inlay_tos {
  return (m_equip_gem_inlay_tos$ ??= makeClass("m_equip_gem_inlay_tos", class { constructor() { const o = this as unknown as m_equip_gem_inlay_tos; o.pos_id = 0; o.hole_id = 0; o.gem_id = 0; } }, d_m_equip_gem_inlay_tos, e_m_equip_gem_inlay_tos));
}
function d_m_equip_gem_inlay_tos(c: C, b: B, o: m_equip_gem_inlay_tos, fight: boolean): void {
  o.pos_id = b.readInt32();
  o.hole_id = b.readInt32();
  o.gem_id = b.readInt32();
}
function e_m_equip_gem_inlay_tos(c: C, b: B, o: m_equip_gem_inlay_tos): void {
  b.writeInt32(o.pos_id);
  b.writeInt32(o.hole_id);
  b.writeInt32(o.gem_id);
}

export interface m_equip_gem_uplev_tos { pos_id: number; hole_id: number; GetParamType(): ParamTypeMap; GetProtoId(): 3113 }
let m_equip_gem_uplev_tos$: (new () => m_equip_gem_uplev_tos) | undefined;
function m_equip_gem_uplev_tos(): new () => m_equip_gem_uplev_tos {
  return (m_equip_gem_uplev_tos$ ??= makeClass("m_equip_gem_uplev_tos", class { constructor() { const o = this as unknown as m_equip_gem_uplev_tos; o.pos_id = 0; o.hole_id = 0; } }, d_m_equip_gem_uplev_tos, e_m_equip_gem_uplev_tos));
}
function d_m_equip_gem_uplev_tos(c: C, b: B, o: m_equip_gem_uplev_tos, fight: boolean): void {
  o.pos_id = b.readInt32();
  o.hole_id = b.readInt32();
}
function e_m_equip_gem_uplev_tos(c: C, b: B, o: m_equip_gem_uplev_tos): void {
  b.writeInt32(o.pos_id);
  b.writeInt32(o.hole_id);
}

export interface m_equip_upstep_tos { meta_ids: number[] | null; GetParamType(): ParamTypeMap; GetProtoId(): 3114 }
let m_equip_upstep_tos$: (new () => m_equip_upstep_tos) | undefined;
function m_equip_upstep_tos(): new () => m_equip_upstep_tos {
  return (m_equip_upstep_tos$ ??= makeClass("m_equip_upstep_tos", class { constructor() { const o = this as unknown as m_equip_upstep_tos; o.meta_ids = null; } }, d_m_equip_upstep_tos, e_m_equip_upstep_tos));
}
function d_m_equip_upstep_tos(c: C, b: B, o: m_equip_upstep_tos, fight: boolean): void {
  { const v = readValues(c, b, readInt32); if (v !== undefined) o.meta_ids = v; }
}
function e_m_equip_upstep_tos(c: C, b: B, o: m_equip_upstep_tos): void {
  writeValues(b, o.meta_ids, writeInt32);
}

export interface m_equip_upstar_tos { meta_ids: number[] | null; GetParamType(): ParamTypeMap; GetProtoId(): 3115 }
let m_equip_upstar_tos$: (new () => m_equip_upstar_tos) | undefined;
function m_equip_upstar_tos(): new () => m_equip_upstar_tos {
  return (m_equip_upstar_tos$ ??= makeClass("m_equip_upstar_tos", class { constructor() { const o = this as unknown as m_equip_upstar_tos; o.meta_ids = null; } }, d_m_equip_upstar_tos, e_m_equip_upstar_tos));
}
function d_m_equip_upstar_tos(c: C, b: B, o: m_equip_upstar_tos, fight: boolean): void {
  { const v = readValues(c, b, readInt32); if (v !== undefined) o.meta_ids = v; }
}
function e_m_equip_upstar_tos(c: C, b: B, o: m_equip_upstar_tos): void {
  writeValues(b, o.meta_ids, writeInt32);
}

export interface m_equip_god_compound_tos { meta_id: number; cfg_id: number; GetParamType(): ParamTypeMap; GetProtoId(): 3116 }
let m_equip_god_compound_tos$: (new () => m_equip_god_compound_tos) | undefined;
function m_equip_god_compound_tos(): new () => m_equip_god_compound_tos {
  return (m_equip_god_compound_tos$ ??= makeClass("m_equip_god_compound_tos", class { constructor() { const o = this as unknown as m_equip_god_compound_tos; o.meta_id = 0; o.cfg_id = 0; } }, d_m_equip_god_compound_tos, e_m_equip_god_compound_tos));
}
function d_m_equip_god_compound_tos(c: C, b: B, o: m_equip_god_compound_tos, fight: boolean): void {
  o.meta_id = b.readInt32();
  o.cfg_id = b.readInt32();
}
function e_m_equip_god_compound_tos(c: C, b: B, o: m_equip_god_compound_tos): void {
  b.writeInt32(o.meta_id);
  b.writeInt32(o.cfg_id);
}

export interface m_equip_god_split_tos { id: number; GetParamType(): ParamTypeMap; GetProtoId(): 3117 }
let m_equip_god_split_tos$: (new () => m_equip_god_split_tos) | undefined;
function m_equip_god_split_tos(): new () => m_equip_god_split_tos {
  return (m_equip_god_split_tos$ ??= makeClass("m_equip_god_split_tos", class { constructor() { const o = this as unknown as m_equip_god_split_tos; o.id = 0; } }, d_m_equip_god_split_tos, e_m_equip_god_split_tos));
}
function d_m_equip_god_split_tos(c: C, b: B, o: m_equip_god_split_tos, fight: boolean): void {
  o.id = b.readInt32();
}
function e_m_equip_god_split_tos(c: C, b: B, o: m_equip_god_split_tos): void {
  b.writeInt32(o.id);
}

export interface m_equip_wash_tos { pos: number; locks: number[] | null; use_diamond: boolean; GetParamType(): ParamTypeMap; GetProtoId(): 3118 }
let m_equip_wash_tos$: (new () => m_equip_wash_tos) | undefined;
function m_equip_wash_tos(): new () => m_equip_wash_tos {
  return (m_equip_wash_tos$ ??= makeClass("m_equip_wash_tos", class { constructor() { const o = this as unknown as m_equip_wash_tos; o.pos = 0; o.locks = null; o.use_diamond = false; } }, d_m_equip_wash_tos, e_m_equip_wash_tos));
}
function d_m_equip_wash_tos(c: C, b: B, o: m_equip_wash_tos, fight: boolean): void {
  o.pos = b.readInt16();
  { const v = readValues(c, b, readInt16); if (v !== undefined) o.locks = v; }
  o.use_diamond = b.readInt8() > 0;
}
function e_m_equip_wash_tos(c: C, b: B, o: m_equip_wash_tos): void {
  b.writeInt16(o.pos);
  writeValues(b, o.locks, writeInt16);
  b.writeInt8(o.use_diamond ? 1 : 0);
}

export interface m_buildding_list_tos { GetParamType(): ParamTypeMap; GetProtoId(): 3203 }
let m_buildding_list_tos$: (new () => m_buildding_list_tos) | undefined;
function m_buildding_list_tos(): new () => m_buildding_list_tos {
  return (m_buildding_list_tos$ ??= makeClass("m_buildding_list_tos", class { }, d_m_buildding_list_tos, e_m_buildding_list_tos));
}
function d_m_buildding_list_tos(c: C, b: B, o: m_buildding_list_tos, fight: boolean): void {}
function e_m_buildding_list_tos(c: C, b: B, o: m_buildding_list_tos): void {}

export interface m_buildding_get_tos { type: number; param: number; GetParamType(): ParamTypeMap; GetProtoId(): 3204 }
let m_buildding_get_tos$: (new () => m_buildding_get_tos) | undefined;
function m_buildding_get_tos(): new () => m_buildding_get_tos {
  return (m_buildding_get_tos$ ??= makeClass("m_buildding_get_tos", class { constructor() { const o = this as unknown as m_buildding_get_tos; o.type = 0; o.param = 0; } }, d_m_buildding_get_tos, e_m_buildding_get_tos));
}
function d_m_buildding_get_tos(c: C, b: B, o: m_buildding_get_tos, fight: boolean): void {
  o.type = b.readInt16();
  o.param = b.readInt16();
}
function e_m_buildding_get_tos(c: C, b: B, o: m_buildding_get_tos): void {
  b.writeInt16(o.type);
  b.writeInt16(o.param);
}

export interface m_buildding_uplev_start_tos { type: number; param: number; is_quick: boolean; GetParamType(): ParamTypeMap; GetProtoId(): 3205 }
let m_buildding_uplev_start_tos$: (new () => m_buildding_uplev_start_tos) | undefined;
function m_buildding_uplev_start_tos(): new () => m_buildding_uplev_start_tos {
  return (m_buildding_uplev_start_tos$ ??= makeClass("m_buildding_uplev_start_tos", class { constructor() { const o = this as unknown as m_buildding_uplev_start_tos; o.type = 0; o.param = 0; o.is_quick = false; } }, d_m_buildding_uplev_start_tos, e_m_buildding_uplev_start_tos));
}
function d_m_buildding_uplev_start_tos(c: C, b: B, o: m_buildding_uplev_start_tos, fight: boolean): void {
  o.type = b.readInt16();
  o.param = b.readInt16();
  o.is_quick = b.readInt8() > 0;
}
function e_m_buildding_uplev_start_tos(c: C, b: B, o: m_buildding_uplev_start_tos): void {
  b.writeInt16(o.type);
  b.writeInt16(o.param);
  b.writeInt8(o.is_quick ? 1 : 0);
}

export interface m_buildding_uplev_finish_tos { type: number; param: number; GetParamType(): ParamTypeMap; GetProtoId(): 3206 }
let m_buildding_uplev_finish_tos$: (new () => m_buildding_uplev_finish_tos) | undefined;
function m_buildding_uplev_finish_tos(): new () => m_buildding_uplev_finish_tos {
  return (m_buildding_uplev_finish_tos$ ??= makeClass("m_buildding_uplev_finish_tos", class { constructor() { const o = this as unknown as m_buildding_uplev_finish_tos; o.type = 0; o.param = 0; } }, d_m_buildding_uplev_finish_tos, e_m_buildding_uplev_finish_tos));
}
function d_m_buildding_uplev_finish_tos(c: C, b: B, o: m_buildding_uplev_finish_tos, fight: boolean): void {
  o.type = b.readInt16();
  o.param = b.readInt16();
}
function e_m_buildding_uplev_finish_tos(c: C, b: B, o: m_buildding_uplev_finish_tos): void {
  b.writeInt16(o.type);
  b.writeInt16(o.param);
}

export interface m_buildding_uplev_quick_tos { type: number; param: number; goods_id: number; goods_count: number; GetParamType(): ParamTypeMap; GetProtoId(): 3207 }
let m_buildding_uplev_quick_tos$: (new () => m_buildding_uplev_quick_tos) | undefined;
function m_buildding_uplev_quick_tos(): new () => m_buildding_uplev_quick_tos {
  return (m_buildding_uplev_quick_tos$ ??= makeClass("m_buildding_uplev_quick_tos", class { constructor() { const o = this as unknown as m_buildding_uplev_quick_tos; o.type = 0; o.param = 0; o.goods_id = 0; o.goods_count = 0; } }, d_m_buildding_uplev_quick_tos, e_m_buildding_uplev_quick_tos));
}
function d_m_buildding_uplev_quick_tos(c: C, b: B, o: m_buildding_uplev_quick_tos, fight: boolean): void {
  o.type = b.readInt16();
  o.param = b.readInt16();
  o.goods_id = b.readInt32();
  o.goods_count = b.readInt16();
}
function e_m_buildding_uplev_quick_tos(c: C, b: B, o: m_buildding_uplev_quick_tos): void {
  b.writeInt16(o.type);
  b.writeInt16(o.param);
  b.writeInt32(o.goods_id);
  b.writeInt16(o.goods_count);
}

export interface m_buildding_appoint_tos { type: number; param: number; card_ids: number[] | null; GetParamType(): ParamTypeMap; GetProtoId(): 3208 }
let m_buildding_appoint_tos$: (new () => m_buildding_appoint_tos) | undefined;
function m_buildding_appoint_tos(): new () => m_buildding_appoint_tos {
  return (m_buildding_appoint_tos$ ??= makeClass("m_buildding_appoint_tos", class { constructor() { const o = this as unknown as m_buildding_appoint_tos; o.type = 0; o.param = 0; o.card_ids = null; } }, d_m_buildding_appoint_tos, e_m_buildding_appoint_tos));
}
function d_m_buildding_appoint_tos(c: C, b: B, o: m_buildding_appoint_tos, fight: boolean): void {
  o.type = b.readInt16();
  o.param = b.readInt16();
  { const v = readValues(c, b, readInt32); if (v !== undefined) o.card_ids = v; }
}
function e_m_buildding_appoint_tos(c: C, b: B, o: m_buildding_appoint_tos): void {
  b.writeInt16(o.type);
  b.writeInt16(o.param);
  writeValues(b, o.card_ids, writeInt32);
}

export interface m_pd_offline_tos { secs: number; GetParamType(): ParamTypeMap; GetProtoId(): 3303 }
let m_pd_offline_tos$: (new () => m_pd_offline_tos) | undefined;
function m_pd_offline_tos(): new () => m_pd_offline_tos {
  return (m_pd_offline_tos$ ??= makeClass("m_pd_offline_tos", class { constructor() { const o = this as unknown as m_pd_offline_tos; o.secs = 0; } }, d_m_pd_offline_tos, e_m_pd_offline_tos));
}
function d_m_pd_offline_tos(c: C, b: B, o: m_pd_offline_tos, fight: boolean): void {
  o.secs = b.readInt32();
}
function e_m_pd_offline_tos(c: C, b: B, o: m_pd_offline_tos): void {
  b.writeInt32(o.secs);
}

export interface m_pd_comp_get_tos { GetParamType(): ParamTypeMap; GetProtoId(): 3304 }
let m_pd_comp_get_tos$: (new () => m_pd_comp_get_tos) | undefined;
function m_pd_comp_get_tos(): new () => m_pd_comp_get_tos {
  return (m_pd_comp_get_tos$ ??= makeClass("m_pd_comp_get_tos", class { }, d_m_pd_comp_get_tos, e_m_pd_comp_get_tos));
}
function d_m_pd_comp_get_tos(c: C, b: B, o: m_pd_comp_get_tos, fight: boolean): void {}
function e_m_pd_comp_get_tos(c: C, b: B, o: m_pd_comp_get_tos): void {}

export interface m_pd_comp_set_name_tos { name: string; GetParamType(): ParamTypeMap; GetProtoId(): 3305 }
let m_pd_comp_set_name_tos$: (new () => m_pd_comp_set_name_tos) | undefined;
function m_pd_comp_set_name_tos(): new () => m_pd_comp_set_name_tos {
  return (m_pd_comp_set_name_tos$ ??= makeClass("m_pd_comp_set_name_tos", class { constructor() { const o = this as unknown as m_pd_comp_set_name_tos; o.name = ""; } }, d_m_pd_comp_set_name_tos, e_m_pd_comp_set_name_tos));
}
function d_m_pd_comp_set_name_tos(c: C, b: B, o: m_pd_comp_set_name_tos, fight: boolean): void {
  o.name = b.readUTFString();
}
function e_m_pd_comp_set_name_tos(c: C, b: B, o: m_pd_comp_set_name_tos): void {
  writeText(b, o.name);
}

export interface m_pd_plant_list_tos { GetParamType(): ParamTypeMap; GetProtoId(): 3306 }
let m_pd_plant_list_tos$: (new () => m_pd_plant_list_tos) | undefined;
function m_pd_plant_list_tos(): new () => m_pd_plant_list_tos {
  return (m_pd_plant_list_tos$ ??= makeClass("m_pd_plant_list_tos", class { }, d_m_pd_plant_list_tos, e_m_pd_plant_list_tos));
}
function d_m_pd_plant_list_tos(c: C, b: B, o: m_pd_plant_list_tos, fight: boolean): void {}
function e_m_pd_plant_list_tos(c: C, b: B, o: m_pd_plant_list_tos): void {}

export interface m_pd_plant_get_tos { id: number; GetParamType(): ParamTypeMap; GetProtoId(): 3307 }
let m_pd_plant_get_tos$: (new () => m_pd_plant_get_tos) | undefined;
function m_pd_plant_get_tos(): new () => m_pd_plant_get_tos {
  return (m_pd_plant_get_tos$ ??= makeClass("m_pd_plant_get_tos", class { constructor() { const o = this as unknown as m_pd_plant_get_tos; o.id = 0; } }, d_m_pd_plant_get_tos, e_m_pd_plant_get_tos));
}
function d_m_pd_plant_get_tos(c: C, b: B, o: m_pd_plant_get_tos, fight: boolean): void {
  o.id = b.readInt32();
}
function e_m_pd_plant_get_tos(c: C, b: B, o: m_pd_plant_get_tos): void {
  b.writeInt32(o.id);
}

export interface m_pd_plant_open_q_tos { id: number; GetParamType(): ParamTypeMap; GetProtoId(): 3308 }
let m_pd_plant_open_q_tos$: (new () => m_pd_plant_open_q_tos) | undefined;
function m_pd_plant_open_q_tos(): new () => m_pd_plant_open_q_tos {
  return (m_pd_plant_open_q_tos$ ??= makeClass("m_pd_plant_open_q_tos", class { constructor() { const o = this as unknown as m_pd_plant_open_q_tos; o.id = 0; } }, d_m_pd_plant_open_q_tos, e_m_pd_plant_open_q_tos));
}
function d_m_pd_plant_open_q_tos(c: C, b: B, o: m_pd_plant_open_q_tos, fight: boolean): void {
  o.id = b.readInt32();
}
function e_m_pd_plant_open_q_tos(c: C, b: B, o: m_pd_plant_open_q_tos): void {
  b.writeInt32(o.id);
}

export interface m_pd_get_power_tos { GetParamType(): ParamTypeMap; GetProtoId(): 3309 }
let m_pd_get_power_tos$: (new () => m_pd_get_power_tos) | undefined;
function m_pd_get_power_tos(): new () => m_pd_get_power_tos {
  return (m_pd_get_power_tos$ ??= makeClass("m_pd_get_power_tos", class { }, d_m_pd_get_power_tos, e_m_pd_get_power_tos));
}
function d_m_pd_get_power_tos(c: C, b: B, o: m_pd_get_power_tos, fight: boolean): void {}
function e_m_pd_get_power_tos(c: C, b: B, o: m_pd_get_power_tos): void {}

export interface m_pd_order_list_tos { GetParamType(): ParamTypeMap; GetProtoId(): 3310 }
let m_pd_order_list_tos$: (new () => m_pd_order_list_tos) | undefined;
function m_pd_order_list_tos(): new () => m_pd_order_list_tos {
  return (m_pd_order_list_tos$ ??= makeClass("m_pd_order_list_tos", class { }, d_m_pd_order_list_tos, e_m_pd_order_list_tos));
}
function d_m_pd_order_list_tos(c: C, b: B, o: m_pd_order_list_tos, fight: boolean): void {}
function e_m_pd_order_list_tos(c: C, b: B, o: m_pd_order_list_tos): void {}

export interface m_pd_order_get_tos { plant_id: number; GetParamType(): ParamTypeMap; GetProtoId(): 3311 }
let m_pd_order_get_tos$: (new () => m_pd_order_get_tos) | undefined;
function m_pd_order_get_tos(): new () => m_pd_order_get_tos {
  return (m_pd_order_get_tos$ ??= makeClass("m_pd_order_get_tos", class { constructor() { const o = this as unknown as m_pd_order_get_tos; o.plant_id = 0; } }, d_m_pd_order_get_tos, e_m_pd_order_get_tos));
}
function d_m_pd_order_get_tos(c: C, b: B, o: m_pd_order_get_tos, fight: boolean): void {
  o.plant_id = b.readInt32();
}
function e_m_pd_order_get_tos(c: C, b: B, o: m_pd_order_get_tos): void {
  b.writeInt32(o.plant_id);
}

export interface m_pd_order_sync_tos { plant_id: number; hp: number; GetParamType(): ParamTypeMap; GetProtoId(): 3312 }
let m_pd_order_sync_tos$: (new () => m_pd_order_sync_tos) | undefined;
function m_pd_order_sync_tos(): new () => m_pd_order_sync_tos {
  return (m_pd_order_sync_tos$ ??= makeClass("m_pd_order_sync_tos", class { constructor() { const o = this as unknown as m_pd_order_sync_tos; o.plant_id = 0; o.hp = 0; } }, d_m_pd_order_sync_tos, e_m_pd_order_sync_tos));
}
function d_m_pd_order_sync_tos(c: C, b: B, o: m_pd_order_sync_tos, fight: boolean): void {
  o.plant_id = b.readInt32();
  o.hp = b.readInt32();
}
function e_m_pd_order_sync_tos(c: C, b: B, o: m_pd_order_sync_tos): void {
  b.writeInt32(o.plant_id);
  b.writeInt32(o.hp);
}

export interface m_pd_order_upstep_boss_tos { plant_id: number; GetParamType(): ParamTypeMap; GetProtoId(): 3314 }
let m_pd_order_upstep_boss_tos$: (new () => m_pd_order_upstep_boss_tos) | undefined;
function m_pd_order_upstep_boss_tos(): new () => m_pd_order_upstep_boss_tos {
  return (m_pd_order_upstep_boss_tos$ ??= makeClass("m_pd_order_upstep_boss_tos", class { constructor() { const o = this as unknown as m_pd_order_upstep_boss_tos; o.plant_id = 0; } }, d_m_pd_order_upstep_boss_tos, e_m_pd_order_upstep_boss_tos));
}
function d_m_pd_order_upstep_boss_tos(c: C, b: B, o: m_pd_order_upstep_boss_tos, fight: boolean): void {
  o.plant_id = b.readInt32();
}
function e_m_pd_order_upstep_boss_tos(c: C, b: B, o: m_pd_order_upstep_boss_tos): void {
  b.writeInt32(o.plant_id);
}

export interface m_gift_info_tos { GetParamType(): ParamTypeMap; GetProtoId(): 3402 }
let m_gift_info_tos$: (new () => m_gift_info_tos) | undefined;
function m_gift_info_tos(): new () => m_gift_info_tos {
  return (m_gift_info_tos$ ??= makeClass("m_gift_info_tos", class { }, d_m_gift_info_tos, e_m_gift_info_tos));
}
function d_m_gift_info_tos(c: C, b: B, o: m_gift_info_tos, fight: boolean): void {}
function e_m_gift_info_tos(c: C, b: B, o: m_gift_info_tos): void {}

export interface m_gift_info_level_tos { GetParamType(): ParamTypeMap; GetProtoId(): 3403 }
let m_gift_info_level_tos$: (new () => m_gift_info_level_tos) | undefined;
function m_gift_info_level_tos(): new () => m_gift_info_level_tos {
  return (m_gift_info_level_tos$ ??= makeClass("m_gift_info_level_tos", class { }, d_m_gift_info_level_tos, e_m_gift_info_level_tos));
}
function d_m_gift_info_level_tos(c: C, b: B, o: m_gift_info_level_tos, fight: boolean): void {}
function e_m_gift_info_level_tos(c: C, b: B, o: m_gift_info_level_tos): void {}

export interface m_gift_signin_tos { GetParamType(): ParamTypeMap; GetProtoId(): 3404 }
let m_gift_signin_tos$: (new () => m_gift_signin_tos) | undefined;
function m_gift_signin_tos(): new () => m_gift_signin_tos {
  return (m_gift_signin_tos$ ??= makeClass("m_gift_signin_tos", class { }, d_m_gift_signin_tos, e_m_gift_signin_tos));
}
function d_m_gift_signin_tos(c: C, b: B, o: m_gift_signin_tos, fight: boolean): void {}
function e_m_gift_signin_tos(c: C, b: B, o: m_gift_signin_tos): void {}

export interface m_gift_signin_total_tos { id: number; GetParamType(): ParamTypeMap; GetProtoId(): 3405 }
let m_gift_signin_total_tos$: (new () => m_gift_signin_total_tos) | undefined;
function m_gift_signin_total_tos(): new () => m_gift_signin_total_tos {
  return (m_gift_signin_total_tos$ ??= makeClass("m_gift_signin_total_tos", class { constructor() { const o = this as unknown as m_gift_signin_total_tos; o.id = 0; } }, d_m_gift_signin_total_tos, e_m_gift_signin_total_tos));
}
function d_m_gift_signin_total_tos(c: C, b: B, o: m_gift_signin_total_tos, fight: boolean): void {
  o.id = b.readInt32();
}
function e_m_gift_signin_total_tos(c: C, b: B, o: m_gift_signin_total_tos): void {
  b.writeInt32(o.id);
}

export interface m_gift_seven_day_tos { id: number; GetParamType(): ParamTypeMap; GetProtoId(): 3406 }
let m_gift_seven_day_tos$: (new () => m_gift_seven_day_tos) | undefined;
function m_gift_seven_day_tos(): new () => m_gift_seven_day_tos {
  return (m_gift_seven_day_tos$ ??= makeClass("m_gift_seven_day_tos", class { constructor() { const o = this as unknown as m_gift_seven_day_tos; o.id = 0; } }, d_m_gift_seven_day_tos, e_m_gift_seven_day_tos));
}
function d_m_gift_seven_day_tos(c: C, b: B, o: m_gift_seven_day_tos, fight: boolean): void {
  o.id = b.readInt16();
}
function e_m_gift_seven_day_tos(c: C, b: B, o: m_gift_seven_day_tos): void {
  b.writeInt16(o.id);
}

export interface m_gift_level_tos { id: number; GetParamType(): ParamTypeMap; GetProtoId(): 3407 }
let m_gift_level_tos$: (new () => m_gift_level_tos) | undefined;
function m_gift_level_tos(): new () => m_gift_level_tos {
  return (m_gift_level_tos$ ??= makeClass("m_gift_level_tos", class { constructor() { const o = this as unknown as m_gift_level_tos; o.id = 0; } }, d_m_gift_level_tos, e_m_gift_level_tos));
}
function d_m_gift_level_tos(c: C, b: B, o: m_gift_level_tos, fight: boolean): void {
  o.id = b.readInt32();
}
function e_m_gift_level_tos(c: C, b: B, o: m_gift_level_tos): void {
  b.writeInt32(o.id);
}

export interface m_gift_notice_tos { GetParamType(): ParamTypeMap; GetProtoId(): 3408 }
let m_gift_notice_tos$: (new () => m_gift_notice_tos) | undefined;
function m_gift_notice_tos(): new () => m_gift_notice_tos {
  return (m_gift_notice_tos$ ??= makeClass("m_gift_notice_tos", class { }, d_m_gift_notice_tos, e_m_gift_notice_tos));
}
function d_m_gift_notice_tos(c: C, b: B, o: m_gift_notice_tos, fight: boolean): void {}
function e_m_gift_notice_tos(c: C, b: B, o: m_gift_notice_tos): void {}

export interface m_rank_gift_info_tos { GetParamType(): ParamTypeMap; GetProtoId(): 3502 }
let m_rank_gift_info_tos$: (new () => m_rank_gift_info_tos) | undefined;
function m_rank_gift_info_tos(): new () => m_rank_gift_info_tos {
  return (m_rank_gift_info_tos$ ??= makeClass("m_rank_gift_info_tos", class { }, d_m_rank_gift_info_tos, e_m_rank_gift_info_tos));
}
function d_m_rank_gift_info_tos(c: C, b: B, o: m_rank_gift_info_tos, fight: boolean): void {}
function e_m_rank_gift_info_tos(c: C, b: B, o: m_rank_gift_info_tos): void {}

export interface m_rank_gift_get_tos { rank_id: number; GetParamType(): ParamTypeMap; GetProtoId(): 3503 }
let m_rank_gift_get_tos$: (new () => m_rank_gift_get_tos) | undefined;
function m_rank_gift_get_tos(): new () => m_rank_gift_get_tos {
  return (m_rank_gift_get_tos$ ??= makeClass("m_rank_gift_get_tos", class { constructor() { const o = this as unknown as m_rank_gift_get_tos; o.rank_id = 0; } }, d_m_rank_gift_get_tos, e_m_rank_gift_get_tos));
}
function d_m_rank_gift_get_tos(c: C, b: B, o: m_rank_gift_get_tos, fight: boolean): void {
  o.rank_id = b.readInt16();
}
function e_m_rank_gift_get_tos(c: C, b: B, o: m_rank_gift_get_tos): void {
  b.writeInt16(o.rank_id);
}

export interface m_ex_list_tos { type_id: number; price_asc: number; col_type: number; col_asc: number; page: number; min_lv: number; max_lv: number; min_step: number; max_step: number; min_star: number; max_star: number; sex: number; color: number; pass: number; GetParamType(): ParamTypeMap; GetProtoId(): 3603 }
let m_ex_list_tos$: (new () => m_ex_list_tos) | undefined;
function m_ex_list_tos(): new () => m_ex_list_tos {
  return (m_ex_list_tos$ ??= makeClass("m_ex_list_tos", class { constructor() { const o = this as unknown as m_ex_list_tos; o.type_id = 0; o.price_asc = 0; o.col_type = 0; o.col_asc = 0; o.page = 0; o.min_lv = 0; o.max_lv = 0; o.min_step = 0; o.max_step = 0; o.min_star = 0; o.max_star = 0; o.sex = 0; o.color = 0; o.pass = 0; } }, d_m_ex_list_tos, e_m_ex_list_tos));
}
function d_m_ex_list_tos(c: C, b: B, o: m_ex_list_tos, fight: boolean): void {
  o.type_id = b.readInt32();
  o.price_asc = b.readInt16();
  o.col_type = b.readInt16();
  o.col_asc = b.readInt16();
  o.page = b.readInt32();
  o.min_lv = b.readInt16();
  o.max_lv = b.readInt16();
  o.min_step = b.readInt16();
  o.max_step = b.readInt16();
  o.min_star = b.readInt16();
  o.max_star = b.readInt16();
  o.sex = b.readInt16();
  o.color = b.readInt16();
  o.pass = b.readInt16();
}
function e_m_ex_list_tos(c: C, b: B, o: m_ex_list_tos): void {
  b.writeInt32(o.type_id);
  b.writeInt16(o.price_asc);
  b.writeInt16(o.col_type);
  b.writeInt16(o.col_asc);
  b.writeInt32(o.page);
  b.writeInt16(o.min_lv);
  b.writeInt16(o.max_lv);
  b.writeInt16(o.min_step);
  b.writeInt16(o.max_step);
  b.writeInt16(o.min_star);
  b.writeInt16(o.max_star);
  b.writeInt16(o.sex);
  b.writeInt16(o.color);
  b.writeInt16(o.pass);
}

export interface m_ex_mine_tos { GetParamType(): ParamTypeMap; GetProtoId(): 3604 }
let m_ex_mine_tos$: (new () => m_ex_mine_tos) | undefined;
function m_ex_mine_tos(): new () => m_ex_mine_tos {
  return (m_ex_mine_tos$ ??= makeClass("m_ex_mine_tos", class { }, d_m_ex_mine_tos, e_m_ex_mine_tos));
}
function d_m_ex_mine_tos(c: C, b: B, o: m_ex_mine_tos, fight: boolean): void {}
function e_m_ex_mine_tos(c: C, b: B, o: m_ex_mine_tos): void {}

export interface m_ex_sale_tos { type_id: number; item_id: number; amount: number; price: number; pass: string; GetParamType(): ParamTypeMap; GetProtoId(): 3605 }
let m_ex_sale_tos$: (new () => m_ex_sale_tos) | undefined;
function m_ex_sale_tos(): new () => m_ex_sale_tos {
  return (m_ex_sale_tos$ ??= makeClass("m_ex_sale_tos", class { constructor() { const o = this as unknown as m_ex_sale_tos; o.type_id = 0; o.item_id = 0; o.amount = 0; o.price = 0; o.pass = ""; } }, d_m_ex_sale_tos, e_m_ex_sale_tos));
}
function d_m_ex_sale_tos(c: C, b: B, o: m_ex_sale_tos, fight: boolean): void {
  o.type_id = b.readInt32();
  o.item_id = b.readInt32();
  o.amount = b.readInt32();
  o.price = b.readInt32();
  o.pass = b.readUTFString();
}
function e_m_ex_sale_tos(c: C, b: B, o: m_ex_sale_tos): void {
  b.writeInt32(o.type_id);
  b.writeInt32(o.item_id);
  b.writeInt32(o.amount);
  b.writeInt32(o.price);
  writeText(b, o.pass);
}

export interface m_ex_over_tos { id: number; GetParamType(): ParamTypeMap; GetProtoId(): 3606 }
let m_ex_over_tos$: (new () => m_ex_over_tos) | undefined;
function m_ex_over_tos(): new () => m_ex_over_tos {
  return (m_ex_over_tos$ ??= makeClass("m_ex_over_tos", class { constructor() { const o = this as unknown as m_ex_over_tos; o.id = 0; } }, d_m_ex_over_tos, e_m_ex_over_tos));
}
function d_m_ex_over_tos(c: C, b: B, o: m_ex_over_tos, fight: boolean): void {
  o.id = b.readLong();
}
function e_m_ex_over_tos(c: C, b: B, o: m_ex_over_tos): void {
  b.writeLong(o.id);
}

export interface m_ex_resale_tos { id: number; GetParamType(): ParamTypeMap; GetProtoId(): 3607 }
let m_ex_resale_tos$: (new () => m_ex_resale_tos) | undefined;
function m_ex_resale_tos(): new () => m_ex_resale_tos {
  return (m_ex_resale_tos$ ??= makeClass("m_ex_resale_tos", class { constructor() { const o = this as unknown as m_ex_resale_tos; o.id = 0; } }, d_m_ex_resale_tos, e_m_ex_resale_tos));
}
function d_m_ex_resale_tos(c: C, b: B, o: m_ex_resale_tos, fight: boolean): void {
  o.id = b.readLong();
}
function e_m_ex_resale_tos(c: C, b: B, o: m_ex_resale_tos): void {
  b.writeLong(o.id);
}

export interface m_ex_buy_tos { id: number; pass: string; GetParamType(): ParamTypeMap; GetProtoId(): 3608 }
let m_ex_buy_tos$: (new () => m_ex_buy_tos) | undefined;
function m_ex_buy_tos(): new () => m_ex_buy_tos {
  return (m_ex_buy_tos$ ??= makeClass("m_ex_buy_tos", class { constructor() { const o = this as unknown as m_ex_buy_tos; o.id = 0; o.pass = ""; } }, d_m_ex_buy_tos, e_m_ex_buy_tos));
}
function d_m_ex_buy_tos(c: C, b: B, o: m_ex_buy_tos, fight: boolean): void {
  o.id = b.readLong();
  o.pass = b.readUTFString();
}
function e_m_ex_buy_tos(c: C, b: B, o: m_ex_buy_tos): void {
  b.writeLong(o.id);
  writeText(b, o.pass);
}

export interface m_order_list_tos { GetParamType(): ParamTypeMap; GetProtoId(): 3703 }
let m_order_list_tos$: (new () => m_order_list_tos) | undefined;
function m_order_list_tos(): new () => m_order_list_tos {
  return (m_order_list_tos$ ??= makeClass("m_order_list_tos", class { }, d_m_order_list_tos, e_m_order_list_tos));
}
function d_m_order_list_tos(c: C, b: B, o: m_order_list_tos, fight: boolean): void {}
function e_m_order_list_tos(c: C, b: B, o: m_order_list_tos): void {}

export interface m_order_finish_tos { id: number; type: number; GetParamType(): ParamTypeMap; GetProtoId(): 3704 }
let m_order_finish_tos$: (new () => m_order_finish_tos) | undefined;
function m_order_finish_tos(): new () => m_order_finish_tos {
  return (m_order_finish_tos$ ??= makeClass("m_order_finish_tos", class { constructor() { const o = this as unknown as m_order_finish_tos; o.id = 0; o.type = 0; } }, d_m_order_finish_tos, e_m_order_finish_tos));
}
function d_m_order_finish_tos(c: C, b: B, o: m_order_finish_tos, fight: boolean): void {
  o.id = b.readInt16();
  o.type = b.readInt16();
}
function e_m_order_finish_tos(c: C, b: B, o: m_order_finish_tos): void {
  b.writeInt16(o.id);
  b.writeInt16(o.type);
}

export interface m_order_refresh_tos { GetParamType(): ParamTypeMap; GetProtoId(): 3705 }
let m_order_refresh_tos$: (new () => m_order_refresh_tos) | undefined;
function m_order_refresh_tos(): new () => m_order_refresh_tos {
  return (m_order_refresh_tos$ ??= makeClass("m_order_refresh_tos", class { }, d_m_order_refresh_tos, e_m_order_refresh_tos));
}
function d_m_order_refresh_tos(c: C, b: B, o: m_order_refresh_tos, fight: boolean): void {}
function e_m_order_refresh_tos(c: C, b: B, o: m_order_refresh_tos): void {}

export interface m_order_product_tos { order_id: number; type: number; plant_id: number; GetParamType(): ParamTypeMap; GetProtoId(): 3707 }
let m_order_product_tos$: (new () => m_order_product_tos) | undefined;
function m_order_product_tos(): new () => m_order_product_tos {
  return (m_order_product_tos$ ??= makeClass("m_order_product_tos", class { constructor() { const o = this as unknown as m_order_product_tos; o.order_id = 0; o.type = 0; o.plant_id = 0; } }, d_m_order_product_tos, e_m_order_product_tos));
}
function d_m_order_product_tos(c: C, b: B, o: m_order_product_tos, fight: boolean): void {
  o.order_id = b.readInt32();
  o.type = b.readInt16();
  o.plant_id = b.readInt16();
}
function e_m_order_product_tos(c: C, b: B, o: m_order_product_tos): void {
  b.writeInt32(o.order_id);
  b.writeInt16(o.type);
  b.writeInt16(o.plant_id);
}

export interface m_order_buy_daily_tos { daily_type: number; GetParamType(): ParamTypeMap; GetProtoId(): 3708 }
let m_order_buy_daily_tos$: (new () => m_order_buy_daily_tos) | undefined;
function m_order_buy_daily_tos(): new () => m_order_buy_daily_tos {
  return (m_order_buy_daily_tos$ ??= makeClass("m_order_buy_daily_tos", class { constructor() { const o = this as unknown as m_order_buy_daily_tos; o.daily_type = 0; } }, d_m_order_buy_daily_tos, e_m_order_buy_daily_tos));
}
function d_m_order_buy_daily_tos(c: C, b: B, o: m_order_buy_daily_tos, fight: boolean): void {
  o.daily_type = b.readInt16();
}
function e_m_order_buy_daily_tos(c: C, b: B, o: m_order_buy_daily_tos): void {
  b.writeInt16(o.daily_type);
}

export interface m_order_inspire_tos { order_id: number; GetParamType(): ParamTypeMap; GetProtoId(): 3709 }
let m_order_inspire_tos$: (new () => m_order_inspire_tos) | undefined;
function m_order_inspire_tos(): new () => m_order_inspire_tos {
  return (m_order_inspire_tos$ ??= makeClass("m_order_inspire_tos", class { constructor() { const o = this as unknown as m_order_inspire_tos; o.order_id = 0; } }, d_m_order_inspire_tos, e_m_order_inspire_tos));
}
function d_m_order_inspire_tos(c: C, b: B, o: m_order_inspire_tos, fight: boolean): void {
  o.order_id = b.readInt32();
}
function e_m_order_inspire_tos(c: C, b: B, o: m_order_inspire_tos): void {
  b.writeInt32(o.order_id);
}

export interface m_order_stop_tos { id: number; GetParamType(): ParamTypeMap; GetProtoId(): 3710 }
let m_order_stop_tos$: (new () => m_order_stop_tos) | undefined;
function m_order_stop_tos(): new () => m_order_stop_tos {
  return (m_order_stop_tos$ ??= makeClass("m_order_stop_tos", class { constructor() { const o = this as unknown as m_order_stop_tos; o.id = 0; } }, d_m_order_stop_tos, e_m_order_stop_tos));
}
function d_m_order_stop_tos(c: C, b: B, o: m_order_stop_tos, fight: boolean): void {
  o.id = b.readInt16();
}
function e_m_order_stop_tos(c: C, b: B, o: m_order_stop_tos): void {
  b.writeInt16(o.id);
}

export interface m_analyse_info_tos { GetParamType(): ParamTypeMap; GetProtoId(): 3802 }
let m_analyse_info_tos$: (new () => m_analyse_info_tos) | undefined;
function m_analyse_info_tos(): new () => m_analyse_info_tos {
  return (m_analyse_info_tos$ ??= makeClass("m_analyse_info_tos", class { }, d_m_analyse_info_tos, e_m_analyse_info_tos));
}
function d_m_analyse_info_tos(c: C, b: B, o: m_analyse_info_tos, fight: boolean): void {}
function e_m_analyse_info_tos(c: C, b: B, o: m_analyse_info_tos): void {}

export interface m_analyse_analyse_tos { id: number; GetParamType(): ParamTypeMap; GetProtoId(): 3803 }
let m_analyse_analyse_tos$: (new () => m_analyse_analyse_tos) | undefined;
function m_analyse_analyse_tos(): new () => m_analyse_analyse_tos {
  return (m_analyse_analyse_tos$ ??= makeClass("m_analyse_analyse_tos", class { constructor() { const o = this as unknown as m_analyse_analyse_tos; o.id = 0; } }, d_m_analyse_analyse_tos, e_m_analyse_analyse_tos));
}
function d_m_analyse_analyse_tos(c: C, b: B, o: m_analyse_analyse_tos, fight: boolean): void {
  o.id = b.readInt16();
}
function e_m_analyse_analyse_tos(c: C, b: B, o: m_analyse_analyse_tos): void {
  b.writeInt16(o.id);
}

export interface m_analyse_speed_up_tos { goods_id: number; goods_count: number; GetParamType(): ParamTypeMap; GetProtoId(): 3804 }
let m_analyse_speed_up_tos$: (new () => m_analyse_speed_up_tos) | undefined;
function m_analyse_speed_up_tos(): new () => m_analyse_speed_up_tos {
  return (m_analyse_speed_up_tos$ ??= makeClass("m_analyse_speed_up_tos", class { constructor() { const o = this as unknown as m_analyse_speed_up_tos; o.goods_id = 0; o.goods_count = 0; } }, d_m_analyse_speed_up_tos, e_m_analyse_speed_up_tos));
}
function d_m_analyse_speed_up_tos(c: C, b: B, o: m_analyse_speed_up_tos, fight: boolean): void {
  o.goods_id = b.readInt32();
  o.goods_count = b.readInt16();
}
function e_m_analyse_speed_up_tos(c: C, b: B, o: m_analyse_speed_up_tos): void {
  b.writeInt32(o.goods_id);
  b.writeInt16(o.goods_count);
}

export interface m_analyse_get_time_tos { id: number; GetParamType(): ParamTypeMap; GetProtoId(): 3805 }
let m_analyse_get_time_tos$: (new () => m_analyse_get_time_tos) | undefined;
function m_analyse_get_time_tos(): new () => m_analyse_get_time_tos {
  return (m_analyse_get_time_tos$ ??= makeClass("m_analyse_get_time_tos", class { constructor() { const o = this as unknown as m_analyse_get_time_tos; o.id = 0; } }, d_m_analyse_get_time_tos, e_m_analyse_get_time_tos));
}
function d_m_analyse_get_time_tos(c: C, b: B, o: m_analyse_get_time_tos, fight: boolean): void {
  o.id = b.readInt16();
}
function e_m_analyse_get_time_tos(c: C, b: B, o: m_analyse_get_time_tos): void {
  b.writeInt16(o.id);
}

export interface m_analyse_award_tos { GetParamType(): ParamTypeMap; GetProtoId(): 3806 }
let m_analyse_award_tos$: (new () => m_analyse_award_tos) | undefined;
function m_analyse_award_tos(): new () => m_analyse_award_tos {
  return (m_analyse_award_tos$ ??= makeClass("m_analyse_award_tos", class { }, d_m_analyse_award_tos, e_m_analyse_award_tos));
}
function d_m_analyse_award_tos(c: C, b: B, o: m_analyse_award_tos, fight: boolean): void {}
function e_m_analyse_award_tos(c: C, b: B, o: m_analyse_award_tos): void {}

export interface m_beauty_info_tos { GetParamType(): ParamTypeMap; GetProtoId(): 3902 }
let m_beauty_info_tos$: (new () => m_beauty_info_tos) | undefined;
function m_beauty_info_tos(): new () => m_beauty_info_tos {
  return (m_beauty_info_tos$ ??= makeClass("m_beauty_info_tos", class { }, d_m_beauty_info_tos, e_m_beauty_info_tos));
}
function d_m_beauty_info_tos(c: C, b: B, o: m_beauty_info_tos, fight: boolean): void {}
function e_m_beauty_info_tos(c: C, b: B, o: m_beauty_info_tos): void {}

export interface m_beauty_compose_tos { id: number; GetParamType(): ParamTypeMap; GetProtoId(): 3903 }
let m_beauty_compose_tos$: (new () => m_beauty_compose_tos) | undefined;
function m_beauty_compose_tos(): new () => m_beauty_compose_tos {
  return (m_beauty_compose_tos$ ??= makeClass("m_beauty_compose_tos", class { constructor() { const o = this as unknown as m_beauty_compose_tos; o.id = 0; } }, d_m_beauty_compose_tos, e_m_beauty_compose_tos));
}
function d_m_beauty_compose_tos(c: C, b: B, o: m_beauty_compose_tos, fight: boolean): void {
  o.id = b.readInt32();
}
function e_m_beauty_compose_tos(c: C, b: B, o: m_beauty_compose_tos): void {
  b.writeInt32(o.id);
}

export interface m_beauty_date_tos { id: number; GetParamType(): ParamTypeMap; GetProtoId(): 3904 }
let m_beauty_date_tos$: (new () => m_beauty_date_tos) | undefined;
function m_beauty_date_tos(): new () => m_beauty_date_tos {
  return (m_beauty_date_tos$ ??= makeClass("m_beauty_date_tos", class { constructor() { const o = this as unknown as m_beauty_date_tos; o.id = 0; } }, d_m_beauty_date_tos, e_m_beauty_date_tos));
}
function d_m_beauty_date_tos(c: C, b: B, o: m_beauty_date_tos, fight: boolean): void {
  o.id = b.readInt32();
}
function e_m_beauty_date_tos(c: C, b: B, o: m_beauty_date_tos): void {
  b.writeInt32(o.id);
}

export interface m_beauty_wish_tos { id: number; wish_id: number; GetParamType(): ParamTypeMap; GetProtoId(): 3905 }
let m_beauty_wish_tos$: (new () => m_beauty_wish_tos) | undefined;
function m_beauty_wish_tos(): new () => m_beauty_wish_tos {
  return (m_beauty_wish_tos$ ??= makeClass("m_beauty_wish_tos", class { constructor() { const o = this as unknown as m_beauty_wish_tos; o.id = 0; o.wish_id = 0; } }, d_m_beauty_wish_tos, e_m_beauty_wish_tos));
}
function d_m_beauty_wish_tos(c: C, b: B, o: m_beauty_wish_tos, fight: boolean): void {
  o.id = b.readInt32();
  o.wish_id = b.readInt16();
}
function e_m_beauty_wish_tos(c: C, b: B, o: m_beauty_wish_tos): void {
  b.writeInt32(o.id);
  b.writeInt16(o.wish_id);
}

export interface m_beauty_gift_tos { id: number; gift_id: number; num: number; GetParamType(): ParamTypeMap; GetProtoId(): 3906 }
let m_beauty_gift_tos$: (new () => m_beauty_gift_tos) | undefined;
function m_beauty_gift_tos(): new () => m_beauty_gift_tos {
  return (m_beauty_gift_tos$ ??= makeClass("m_beauty_gift_tos", class { constructor() { const o = this as unknown as m_beauty_gift_tos; o.id = 0; o.gift_id = 0; o.num = 0; } }, d_m_beauty_gift_tos, e_m_beauty_gift_tos));
}
function d_m_beauty_gift_tos(c: C, b: B, o: m_beauty_gift_tos, fight: boolean): void {
  o.id = b.readInt32();
  o.gift_id = b.readInt32();
  o.num = b.readInt32();
}
function e_m_beauty_gift_tos(c: C, b: B, o: m_beauty_gift_tos): void {
  b.writeInt32(o.id);
  b.writeInt32(o.gift_id);
  b.writeInt32(o.num);
}

export interface m_beauty_skin_tos { id: number; skin_id: number; bg_id: number; GetParamType(): ParamTypeMap; GetProtoId(): 3907 }
let m_beauty_skin_tos$: (new () => m_beauty_skin_tos) | undefined;
function m_beauty_skin_tos(): new () => m_beauty_skin_tos {
  return (m_beauty_skin_tos$ ??= makeClass("m_beauty_skin_tos", class { constructor() { const o = this as unknown as m_beauty_skin_tos; o.id = 0; o.skin_id = 0; o.bg_id = 0; } }, d_m_beauty_skin_tos, e_m_beauty_skin_tos));
}
function d_m_beauty_skin_tos(c: C, b: B, o: m_beauty_skin_tos, fight: boolean): void {
  o.id = b.readInt32();
  o.skin_id = b.readInt16();
  o.bg_id = b.readInt16();
}
function e_m_beauty_skin_tos(c: C, b: B, o: m_beauty_skin_tos): void {
  b.writeInt32(o.id);
  b.writeInt16(o.skin_id);
  b.writeInt16(o.bg_id);
}

export interface m_beauty_story_award_tos { id: number; GetParamType(): ParamTypeMap; GetProtoId(): 3908 }
let m_beauty_story_award_tos$: (new () => m_beauty_story_award_tos) | undefined;
function m_beauty_story_award_tos(): new () => m_beauty_story_award_tos {
  return (m_beauty_story_award_tos$ ??= makeClass("m_beauty_story_award_tos", class { constructor() { const o = this as unknown as m_beauty_story_award_tos; o.id = 0; } }, d_m_beauty_story_award_tos, e_m_beauty_story_award_tos));
}
function d_m_beauty_story_award_tos(c: C, b: B, o: m_beauty_story_award_tos, fight: boolean): void {
  o.id = b.readInt32();
}
function e_m_beauty_story_award_tos(c: C, b: B, o: m_beauty_story_award_tos): void {
  b.writeInt32(o.id);
}

export interface m_beauty_story_read_tos { id: number; GetParamType(): ParamTypeMap; GetProtoId(): 3909 }
let m_beauty_story_read_tos$: (new () => m_beauty_story_read_tos) | undefined;
function m_beauty_story_read_tos(): new () => m_beauty_story_read_tos {
  return (m_beauty_story_read_tos$ ??= makeClass("m_beauty_story_read_tos", class { constructor() { const o = this as unknown as m_beauty_story_read_tos; o.id = 0; } }, d_m_beauty_story_read_tos, e_m_beauty_story_read_tos));
}
function d_m_beauty_story_read_tos(c: C, b: B, o: m_beauty_story_read_tos, fight: boolean): void {
  o.id = b.readInt32();
}
function e_m_beauty_story_read_tos(c: C, b: B, o: m_beauty_story_read_tos): void {
  b.writeInt32(o.id);
}

export interface m_beauty_skin_upgrade_tos { beauty_id: number; id: number; GetParamType(): ParamTypeMap; GetProtoId(): 3910 }
let m_beauty_skin_upgrade_tos$: (new () => m_beauty_skin_upgrade_tos) | undefined;
function m_beauty_skin_upgrade_tos(): new () => m_beauty_skin_upgrade_tos {
  return (m_beauty_skin_upgrade_tos$ ??= makeClass("m_beauty_skin_upgrade_tos", class { constructor() { const o = this as unknown as m_beauty_skin_upgrade_tos; o.beauty_id = 0; o.id = 0; } }, d_m_beauty_skin_upgrade_tos, e_m_beauty_skin_upgrade_tos));
}
function d_m_beauty_skin_upgrade_tos(c: C, b: B, o: m_beauty_skin_upgrade_tos, fight: boolean): void {
  o.beauty_id = b.readInt32();
  o.id = b.readInt32();
}
function e_m_beauty_skin_upgrade_tos(c: C, b: B, o: m_beauty_skin_upgrade_tos): void {
  b.writeInt32(o.beauty_id);
  b.writeInt32(o.id);
}

export interface m_beauty_endless_wish_tos { id: number; GetParamType(): ParamTypeMap; GetProtoId(): 3911 }
let m_beauty_endless_wish_tos$: (new () => m_beauty_endless_wish_tos) | undefined;
function m_beauty_endless_wish_tos(): new () => m_beauty_endless_wish_tos {
  return (m_beauty_endless_wish_tos$ ??= makeClass("m_beauty_endless_wish_tos", class { constructor() { const o = this as unknown as m_beauty_endless_wish_tos; o.id = 0; } }, d_m_beauty_endless_wish_tos, e_m_beauty_endless_wish_tos));
}
function d_m_beauty_endless_wish_tos(c: C, b: B, o: m_beauty_endless_wish_tos, fight: boolean): void {
  o.id = b.readInt32();
}
function e_m_beauty_endless_wish_tos(c: C, b: B, o: m_beauty_endless_wish_tos): void {
  b.writeInt32(o.id);
}

export interface m_party_list_tos { GetParamType(): ParamTypeMap; GetProtoId(): 4002 }
let m_party_list_tos$: (new () => m_party_list_tos) | undefined;
function m_party_list_tos(): new () => m_party_list_tos {
  return (m_party_list_tos$ ??= makeClass("m_party_list_tos", class { }, d_m_party_list_tos, e_m_party_list_tos));
}
function d_m_party_list_tos(c: C, b: B, o: m_party_list_tos, fight: boolean): void {}
function e_m_party_list_tos(c: C, b: B, o: m_party_list_tos): void {}

export interface m_party_get_tos { id: number; item_id: number; args: number; GetParamType(): ParamTypeMap; GetProtoId(): 4003 }
let m_party_get_tos$: (new () => m_party_get_tos) | undefined;
function m_party_get_tos(): new () => m_party_get_tos {
  return (m_party_get_tos$ ??= makeClass("m_party_get_tos", class { constructor() { const o = this as unknown as m_party_get_tos; o.id = 0; o.item_id = 0; o.args = 0; } }, d_m_party_get_tos, e_m_party_get_tos));
}
function d_m_party_get_tos(c: C, b: B, o: m_party_get_tos, fight: boolean): void {
  o.id = b.readInt32();
  o.item_id = b.readInt32();
  o.args = b.readInt32();
}
function e_m_party_get_tos(c: C, b: B, o: m_party_get_tos): void {
  b.writeInt32(o.id);
  b.writeInt32(o.item_id);
  b.writeInt32(o.args);
}

export interface m_party_cdkey_tos { cdkey: string; GetParamType(): ParamTypeMap; GetProtoId(): 4006 }
let m_party_cdkey_tos$: (new () => m_party_cdkey_tos) | undefined;
function m_party_cdkey_tos(): new () => m_party_cdkey_tos {
  return (m_party_cdkey_tos$ ??= makeClass("m_party_cdkey_tos", class { constructor() { const o = this as unknown as m_party_cdkey_tos; o.cdkey = ""; } }, d_m_party_cdkey_tos, e_m_party_cdkey_tos));
}
function d_m_party_cdkey_tos(c: C, b: B, o: m_party_cdkey_tos, fight: boolean): void {
  o.cdkey = b.readUTFString();
}
function e_m_party_cdkey_tos(c: C, b: B, o: m_party_cdkey_tos): void {
  writeText(b, o.cdkey);
}

export interface m_wx_pay_pay_tos { id: number; session_id: string; open_id: string; pay_num: string; GetParamType(): ParamTypeMap; GetProtoId(): 4102 }
let m_wx_pay_pay_tos$: (new () => m_wx_pay_pay_tos) | undefined;
function m_wx_pay_pay_tos(): new () => m_wx_pay_pay_tos {
  return (m_wx_pay_pay_tos$ ??= makeClass("m_wx_pay_pay_tos", class { constructor() { const o = this as unknown as m_wx_pay_pay_tos; o.id = 0; o.session_id = ""; o.open_id = ""; o.pay_num = ""; } }, d_m_wx_pay_pay_tos, e_m_wx_pay_pay_tos));
}
function d_m_wx_pay_pay_tos(c: C, b: B, o: m_wx_pay_pay_tos, fight: boolean): void {
  o.id = b.readInt32();
  o.session_id = b.readUTFString();
  o.open_id = b.readUTFString();
  o.pay_num = b.readUTFString();
}
function e_m_wx_pay_pay_tos(c: C, b: B, o: m_wx_pay_pay_tos): void {
  b.writeInt32(o.id);
  writeText(b, o.session_id);
  writeText(b, o.open_id);
  writeText(b, o.pay_num);
}

export interface m_wx_share_get_tos { GetParamType(): ParamTypeMap; GetProtoId(): 4203 }
let m_wx_share_get_tos$: (new () => m_wx_share_get_tos) | undefined;
function m_wx_share_get_tos(): new () => m_wx_share_get_tos {
  return (m_wx_share_get_tos$ ??= makeClass("m_wx_share_get_tos", class { }, d_m_wx_share_get_tos, e_m_wx_share_get_tos));
}
function d_m_wx_share_get_tos(c: C, b: B, o: m_wx_share_get_tos, fight: boolean): void {}
function e_m_wx_share_get_tos(c: C, b: B, o: m_wx_share_get_tos): void {}

export interface m_wx_share_inc_tos { GetParamType(): ParamTypeMap; GetProtoId(): 4204 }
let m_wx_share_inc_tos$: (new () => m_wx_share_inc_tos) | undefined;
function m_wx_share_inc_tos(): new () => m_wx_share_inc_tos {
  return (m_wx_share_inc_tos$ ??= makeClass("m_wx_share_inc_tos", class { }, d_m_wx_share_inc_tos, e_m_wx_share_inc_tos));
}
function d_m_wx_share_inc_tos(c: C, b: B, o: m_wx_share_inc_tos, fight: boolean): void {}
function e_m_wx_share_inc_tos(c: C, b: B, o: m_wx_share_inc_tos): void {}

export interface m_wx_share_a_take_tos { mul: number; GetParamType(): ParamTypeMap; GetProtoId(): 4205 }
let m_wx_share_a_take_tos$: (new () => m_wx_share_a_take_tos) | undefined;
function m_wx_share_a_take_tos(): new () => m_wx_share_a_take_tos {
  return (m_wx_share_a_take_tos$ ??= makeClass("m_wx_share_a_take_tos", class { constructor() { const o = this as unknown as m_wx_share_a_take_tos; o.mul = 1; } }, d_m_wx_share_a_take_tos, e_m_wx_share_a_take_tos));
}
function d_m_wx_share_a_take_tos(c: C, b: B, o: m_wx_share_a_take_tos, fight: boolean): void {
  o.mul = b.readInt16();
}
function e_m_wx_share_a_take_tos(c: C, b: B, o: m_wx_share_a_take_tos): void {
  b.writeInt16(o.mul);
}

export interface m_wx_share_b_take_tos { count: number; GetParamType(): ParamTypeMap; GetProtoId(): 4206 }
let m_wx_share_b_take_tos$: (new () => m_wx_share_b_take_tos) | undefined;
function m_wx_share_b_take_tos(): new () => m_wx_share_b_take_tos {
  return (m_wx_share_b_take_tos$ ??= makeClass("m_wx_share_b_take_tos", class { constructor() { const o = this as unknown as m_wx_share_b_take_tos; o.count = 1; } }, d_m_wx_share_b_take_tos, e_m_wx_share_b_take_tos));
}
function d_m_wx_share_b_take_tos(c: C, b: B, o: m_wx_share_b_take_tos, fight: boolean): void {
  o.count = b.readInt16();
}
function e_m_wx_share_b_take_tos(c: C, b: B, o: m_wx_share_b_take_tos): void {
  b.writeInt16(o.count);
}

export interface m_wx_share_c_take_tos { type: number; id: number; mul: number; GetParamType(): ParamTypeMap; GetProtoId(): 4207 }
let m_wx_share_c_take_tos$: (new () => m_wx_share_c_take_tos) | undefined;
function m_wx_share_c_take_tos(): new () => m_wx_share_c_take_tos {
  return (m_wx_share_c_take_tos$ ??= makeClass("m_wx_share_c_take_tos", class { constructor() { const o = this as unknown as m_wx_share_c_take_tos; o.type = 0; o.id = 0; o.mul = 0; } }, d_m_wx_share_c_take_tos, e_m_wx_share_c_take_tos));
}
function d_m_wx_share_c_take_tos(c: C, b: B, o: m_wx_share_c_take_tos, fight: boolean): void {
  o.type = b.readInt16();
  o.id = b.readInt32();
  o.mul = b.readInt16();
}
function e_m_wx_share_c_take_tos(c: C, b: B, o: m_wx_share_c_take_tos): void {
  b.writeInt16(o.type);
  b.writeInt32(o.id);
  b.writeInt16(o.mul);
}

export interface m_wx_share_d_take_tos { type: number; id: number; gid: string; GetParamType(): ParamTypeMap; GetProtoId(): 4208 }
let m_wx_share_d_take_tos$: (new () => m_wx_share_d_take_tos) | undefined;
function m_wx_share_d_take_tos(): new () => m_wx_share_d_take_tos {
  return (m_wx_share_d_take_tos$ ??= makeClass("m_wx_share_d_take_tos", class { constructor() { const o = this as unknown as m_wx_share_d_take_tos; o.type = 0; o.id = 0; o.gid = ""; } }, d_m_wx_share_d_take_tos, e_m_wx_share_d_take_tos));
}
function d_m_wx_share_d_take_tos(c: C, b: B, o: m_wx_share_d_take_tos, fight: boolean): void {
  o.type = b.readInt16();
  o.id = b.readInt32();
  o.gid = b.readUTFString();
}
function e_m_wx_share_d_take_tos(c: C, b: B, o: m_wx_share_d_take_tos): void {
  b.writeInt16(o.type);
  b.writeInt32(o.id);
  writeText(b, o.gid);
}

export interface m_wx_share_status_tos { id: number; status: number; GetParamType(): ParamTypeMap; GetProtoId(): 4209 }
let m_wx_share_status_tos$: (new () => m_wx_share_status_tos) | undefined;
function m_wx_share_status_tos(): new () => m_wx_share_status_tos {
  return (m_wx_share_status_tos$ ??= makeClass("m_wx_share_status_tos", class { constructor() { const o = this as unknown as m_wx_share_status_tos; o.id = 1; o.status = 1; } }, d_m_wx_share_status_tos, e_m_wx_share_status_tos));
}
function d_m_wx_share_status_tos(c: C, b: B, o: m_wx_share_status_tos, fight: boolean): void {
  o.id = b.readInt16();
  o.status = b.readInt16();
}
function e_m_wx_share_status_tos(c: C, b: B, o: m_wx_share_status_tos): void {
  b.writeInt16(o.id);
  b.writeInt16(o.status);
}

export interface m_client_award_info_tos { GetParamType(): ParamTypeMap; GetProtoId(): 4302 }
let m_client_award_info_tos$: (new () => m_client_award_info_tos) | undefined;
function m_client_award_info_tos(): new () => m_client_award_info_tos {
  return (m_client_award_info_tos$ ??= makeClass("m_client_award_info_tos", class { }, d_m_client_award_info_tos, e_m_client_award_info_tos));
}
function d_m_client_award_info_tos(c: C, b: B, o: m_client_award_info_tos, fight: boolean): void {}
function e_m_client_award_info_tos(c: C, b: B, o: m_client_award_info_tos): void {}

export interface m_client_award_get_tos { id: number; GetParamType(): ParamTypeMap; GetProtoId(): 4303 }
let m_client_award_get_tos$: (new () => m_client_award_get_tos) | undefined;
function m_client_award_get_tos(): new () => m_client_award_get_tos {
  return (m_client_award_get_tos$ ??= makeClass("m_client_award_get_tos", class { constructor() { const o = this as unknown as m_client_award_get_tos; o.id = 0; } }, d_m_client_award_get_tos, e_m_client_award_get_tos));
}
function d_m_client_award_get_tos(c: C, b: B, o: m_client_award_get_tos, fight: boolean): void {
  o.id = b.readInt32();
}
function e_m_client_award_get_tos(c: C, b: B, o: m_client_award_get_tos): void {
  b.writeInt32(o.id);
}

export interface m_comp_get_tos { GetParamType(): ParamTypeMap; GetProtoId(): 4403 }
let m_comp_get_tos$: (new () => m_comp_get_tos) | undefined;
function m_comp_get_tos(): new () => m_comp_get_tos {
  return (m_comp_get_tos$ ??= makeClass("m_comp_get_tos", class { }, d_m_comp_get_tos, e_m_comp_get_tos));
}
function d_m_comp_get_tos(c: C, b: B, o: m_comp_get_tos, fight: boolean): void {}
function e_m_comp_get_tos(c: C, b: B, o: m_comp_get_tos): void {}

export interface m_comp_unit_uplev_tos { id: number; GetParamType(): ParamTypeMap; GetProtoId(): 4404 }
let m_comp_unit_uplev_tos$: (new () => m_comp_unit_uplev_tos) | undefined;
function m_comp_unit_uplev_tos(): new () => m_comp_unit_uplev_tos {
  return (m_comp_unit_uplev_tos$ ??= makeClass("m_comp_unit_uplev_tos", class { constructor() { const o = this as unknown as m_comp_unit_uplev_tos; o.id = 0; } }, d_m_comp_unit_uplev_tos, e_m_comp_unit_uplev_tos));
}
function d_m_comp_unit_uplev_tos(c: C, b: B, o: m_comp_unit_uplev_tos, fight: boolean): void {
  o.id = b.readInt16();
}
function e_m_comp_unit_uplev_tos(c: C, b: B, o: m_comp_unit_uplev_tos): void {
  b.writeInt16(o.id);
}

export interface m_comp_appoint_tos { unit_id: number; career_id: number; card_id: number; GetParamType(): ParamTypeMap; GetProtoId(): 4405 }
let m_comp_appoint_tos$: (new () => m_comp_appoint_tos) | undefined;
function m_comp_appoint_tos(): new () => m_comp_appoint_tos {
  return (m_comp_appoint_tos$ ??= makeClass("m_comp_appoint_tos", class { constructor() { const o = this as unknown as m_comp_appoint_tos; o.unit_id = 0; o.career_id = 0; o.card_id = 0; } }, d_m_comp_appoint_tos, e_m_comp_appoint_tos));
}
function d_m_comp_appoint_tos(c: C, b: B, o: m_comp_appoint_tos, fight: boolean): void {
  o.unit_id = b.readInt16();
  o.career_id = b.readInt16();
  o.card_id = b.readInt32();
}
function e_m_comp_appoint_tos(c: C, b: B, o: m_comp_appoint_tos): void {
  b.writeInt16(o.unit_id);
  b.writeInt16(o.career_id);
  b.writeInt32(o.card_id);
}

export interface m_goal_list_tos { GetParamType(): ParamTypeMap; GetProtoId(): 4502 }
let m_goal_list_tos$: (new () => m_goal_list_tos) | undefined;
function m_goal_list_tos(): new () => m_goal_list_tos {
  return (m_goal_list_tos$ ??= makeClass("m_goal_list_tos", class { }, d_m_goal_list_tos, e_m_goal_list_tos));
}
function d_m_goal_list_tos(c: C, b: B, o: m_goal_list_tos, fight: boolean): void {}
function e_m_goal_list_tos(c: C, b: B, o: m_goal_list_tos): void {}

export interface m_goal_commit_tos { id: number; GetParamType(): ParamTypeMap; GetProtoId(): 4503 }
let m_goal_commit_tos$: (new () => m_goal_commit_tos) | undefined;
function m_goal_commit_tos(): new () => m_goal_commit_tos {
  return (m_goal_commit_tos$ ??= makeClass("m_goal_commit_tos", class { constructor() { const o = this as unknown as m_goal_commit_tos; o.id = 0; } }, d_m_goal_commit_tos, e_m_goal_commit_tos));
}
function d_m_goal_commit_tos(c: C, b: B, o: m_goal_commit_tos, fight: boolean): void {
  o.id = b.readInt32();
}
function e_m_goal_commit_tos(c: C, b: B, o: m_goal_commit_tos): void {
  b.writeInt32(o.id);
}

export interface m_invest_info_tos { GetParamType(): ParamTypeMap; GetProtoId(): 4602 }
let m_invest_info_tos$: (new () => m_invest_info_tos) | undefined;
function m_invest_info_tos(): new () => m_invest_info_tos {
  return (m_invest_info_tos$ ??= makeClass("m_invest_info_tos", class { }, d_m_invest_info_tos, e_m_invest_info_tos));
}
function d_m_invest_info_tos(c: C, b: B, o: m_invest_info_tos, fight: boolean): void {}
function e_m_invest_info_tos(c: C, b: B, o: m_invest_info_tos): void {}

export interface m_invest_buy_tos { type: number; GetParamType(): ParamTypeMap; GetProtoId(): 4603 }
let m_invest_buy_tos$: (new () => m_invest_buy_tos) | undefined;
function m_invest_buy_tos(): new () => m_invest_buy_tos {
  return (m_invest_buy_tos$ ??= makeClass("m_invest_buy_tos", class { constructor() { const o = this as unknown as m_invest_buy_tos; o.type = 0; } }, d_m_invest_buy_tos, e_m_invest_buy_tos));
}
function d_m_invest_buy_tos(c: C, b: B, o: m_invest_buy_tos, fight: boolean): void {
  o.type = b.readInt16();
}
function e_m_invest_buy_tos(c: C, b: B, o: m_invest_buy_tos): void {
  b.writeInt16(o.type);
}

export interface m_invest_get_tos { type: number; id: number; GetParamType(): ParamTypeMap; GetProtoId(): 4604 }
let m_invest_get_tos$: (new () => m_invest_get_tos) | undefined;
function m_invest_get_tos(): new () => m_invest_get_tos {
  return (m_invest_get_tos$ ??= makeClass("m_invest_get_tos", class { constructor() { const o = this as unknown as m_invest_get_tos; o.type = 0; o.id = 0; } }, d_m_invest_get_tos, e_m_invest_get_tos));
}
function d_m_invest_get_tos(c: C, b: B, o: m_invest_get_tos, fight: boolean): void {
  o.type = b.readInt16();
  o.id = b.readInt16();
}
function e_m_invest_get_tos(c: C, b: B, o: m_invest_get_tos): void {
  b.writeInt16(o.type);
  b.writeInt16(o.id);
}

export interface m_role_info_role_tos { id: number; type: number; GetParamType(): ParamTypeMap; GetProtoId(): 4702 }
let m_role_info_role_tos$: (new () => m_role_info_role_tos) | undefined;
function m_role_info_role_tos(): new () => m_role_info_role_tos {
  return (m_role_info_role_tos$ ??= makeClass("m_role_info_role_tos", class { constructor() { const o = this as unknown as m_role_info_role_tos; o.id = 0; o.type = 0; } }, d_m_role_info_role_tos, e_m_role_info_role_tos));
}
function d_m_role_info_role_tos(c: C, b: B, o: m_role_info_role_tos, fight: boolean): void {
  o.id = b.readLong();
  o.type = b.readInt16();
}
function e_m_role_info_role_tos(c: C, b: B, o: m_role_info_role_tos): void {
  b.writeLong(o.id);
  b.writeInt16(o.type);
}

export interface m_role_info_equip_tos { id: number; type: number; GetParamType(): ParamTypeMap; GetProtoId(): 4703 }
let m_role_info_equip_tos$: (new () => m_role_info_equip_tos) | undefined;
function m_role_info_equip_tos(): new () => m_role_info_equip_tos {
  return (m_role_info_equip_tos$ ??= makeClass("m_role_info_equip_tos", class { constructor() { const o = this as unknown as m_role_info_equip_tos; o.id = 0; o.type = 0; } }, d_m_role_info_equip_tos, e_m_role_info_equip_tos));
}
function d_m_role_info_equip_tos(c: C, b: B, o: m_role_info_equip_tos, fight: boolean): void {
  o.id = b.readLong();
  o.type = b.readInt16();
}
function e_m_role_info_equip_tos(c: C, b: B, o: m_role_info_equip_tos): void {
  b.writeLong(o.id);
  b.writeInt16(o.type);
}

export interface m_guild_list_tos { sort_type: number; page: number; GetParamType(): ParamTypeMap; GetProtoId(): 4802 }
let m_guild_list_tos$: (new () => m_guild_list_tos) | undefined;
function m_guild_list_tos(): new () => m_guild_list_tos {
  return (m_guild_list_tos$ ??= makeClass("m_guild_list_tos", class { constructor() { const o = this as unknown as m_guild_list_tos; o.sort_type = 0; o.page = 0; } }, d_m_guild_list_tos, e_m_guild_list_tos));
}
function d_m_guild_list_tos(c: C, b: B, o: m_guild_list_tos, fight: boolean): void {
  o.sort_type = b.readInt16();
  o.page = b.readInt16();
}
function e_m_guild_list_tos(c: C, b: B, o: m_guild_list_tos): void {
  b.writeInt16(o.sort_type);
  b.writeInt16(o.page);
}

export interface m_guild_info_tos { GetParamType(): ParamTypeMap; GetProtoId(): 4804 }
let m_guild_info_tos$: (new () => m_guild_info_tos) | undefined;
function m_guild_info_tos(): new () => m_guild_info_tos {
  return (m_guild_info_tos$ ??= makeClass("m_guild_info_tos", class { }, d_m_guild_info_tos, e_m_guild_info_tos));
}
function d_m_guild_info_tos(c: C, b: B, o: m_guild_info_tos, fight: boolean): void {}
function e_m_guild_info_tos(c: C, b: B, o: m_guild_info_tos): void {}

export interface m_guild_update_ad_tos { type: number; str: string; GetParamType(): ParamTypeMap; GetProtoId(): 4805 }
let m_guild_update_ad_tos$: (new () => m_guild_update_ad_tos) | undefined;
function m_guild_update_ad_tos(): new () => m_guild_update_ad_tos {
  return (m_guild_update_ad_tos$ ??= makeClass("m_guild_update_ad_tos", class { constructor() { const o = this as unknown as m_guild_update_ad_tos; o.type = 0; o.str = ""; } }, d_m_guild_update_ad_tos, e_m_guild_update_ad_tos));
}
function d_m_guild_update_ad_tos(c: C, b: B, o: m_guild_update_ad_tos, fight: boolean): void {
  o.type = b.readInt16();
  o.str = b.readUTFString();
}
function e_m_guild_update_ad_tos(c: C, b: B, o: m_guild_update_ad_tos): void {
  b.writeInt16(o.type);
  writeText(b, o.str);
}

export interface m_guild_create_tos { name: string; badge: number; announcement: string; GetParamType(): ParamTypeMap; GetProtoId(): 4806 }
let m_guild_create_tos$: (new () => m_guild_create_tos) | undefined;
function m_guild_create_tos(): new () => m_guild_create_tos {
  return (m_guild_create_tos$ ??= makeClass("m_guild_create_tos", class { constructor() { const o = this as unknown as m_guild_create_tos; o.name = ""; o.badge = 0; o.announcement = ""; } }, d_m_guild_create_tos, e_m_guild_create_tos));
}
function d_m_guild_create_tos(c: C, b: B, o: m_guild_create_tos, fight: boolean): void {
  o.name = b.readUTFString();
  o.badge = b.readInt16();
  o.announcement = b.readUTFString();
}
function e_m_guild_create_tos(c: C, b: B, o: m_guild_create_tos): void {
  writeText(b, o.name);
  b.writeInt16(o.badge);
  writeText(b, o.announcement);
}

export interface m_guild_dismiss_tos { GetParamType(): ParamTypeMap; GetProtoId(): 4807 }
let m_guild_dismiss_tos$: (new () => m_guild_dismiss_tos) | undefined;
function m_guild_dismiss_tos(): new () => m_guild_dismiss_tos {
  return (m_guild_dismiss_tos$ ??= makeClass("m_guild_dismiss_tos", class { }, d_m_guild_dismiss_tos, e_m_guild_dismiss_tos));
}
function d_m_guild_dismiss_tos(c: C, b: B, o: m_guild_dismiss_tos, fight: boolean): void {}
function e_m_guild_dismiss_tos(c: C, b: B, o: m_guild_dismiss_tos): void {}

export interface m_guild_exit_tos { GetParamType(): ParamTypeMap; GetProtoId(): 4808 }
let m_guild_exit_tos$: (new () => m_guild_exit_tos) | undefined;
function m_guild_exit_tos(): new () => m_guild_exit_tos {
  return (m_guild_exit_tos$ ??= makeClass("m_guild_exit_tos", class { }, d_m_guild_exit_tos, e_m_guild_exit_tos));
}
function d_m_guild_exit_tos(c: C, b: B, o: m_guild_exit_tos, fight: boolean): void {}
function e_m_guild_exit_tos(c: C, b: B, o: m_guild_exit_tos): void {}

export interface m_guild_kickout_tos { kick_id: number; GetParamType(): ParamTypeMap; GetProtoId(): 4809 }
let m_guild_kickout_tos$: (new () => m_guild_kickout_tos) | undefined;
function m_guild_kickout_tos(): new () => m_guild_kickout_tos {
  return (m_guild_kickout_tos$ ??= makeClass("m_guild_kickout_tos", class { constructor() { const o = this as unknown as m_guild_kickout_tos; o.kick_id = 0; } }, d_m_guild_kickout_tos, e_m_guild_kickout_tos));
}
function d_m_guild_kickout_tos(c: C, b: B, o: m_guild_kickout_tos, fight: boolean): void {
  o.kick_id = b.readLong();
}
function e_m_guild_kickout_tos(c: C, b: B, o: m_guild_kickout_tos): void {
  b.writeLong(o.kick_id);
}

export interface m_guild_impeach_tos { GetParamType(): ParamTypeMap; GetProtoId(): 4810 }
let m_guild_impeach_tos$: (new () => m_guild_impeach_tos) | undefined;
function m_guild_impeach_tos(): new () => m_guild_impeach_tos {
  return (m_guild_impeach_tos$ ??= makeClass("m_guild_impeach_tos", class { }, d_m_guild_impeach_tos, e_m_guild_impeach_tos));
}
function d_m_guild_impeach_tos(c: C, b: B, o: m_guild_impeach_tos, fight: boolean): void {}
function e_m_guild_impeach_tos(c: C, b: B, o: m_guild_impeach_tos): void {}

export interface m_guild_request_tos { guild_id: number; GetParamType(): ParamTypeMap; GetProtoId(): 4812 }
let m_guild_request_tos$: (new () => m_guild_request_tos) | undefined;
function m_guild_request_tos(): new () => m_guild_request_tos {
  return (m_guild_request_tos$ ??= makeClass("m_guild_request_tos", class { constructor() { const o = this as unknown as m_guild_request_tos; o.guild_id = 0; } }, d_m_guild_request_tos, e_m_guild_request_tos));
}
function d_m_guild_request_tos(c: C, b: B, o: m_guild_request_tos, fight: boolean): void {
  o.guild_id = b.readInt32();
}
function e_m_guild_request_tos(c: C, b: B, o: m_guild_request_tos): void {
  b.writeInt32(o.guild_id);
}

export interface m_guild_request_empty_tos { GetParamType(): ParamTypeMap; GetProtoId(): 4813 }
let m_guild_request_empty_tos$: (new () => m_guild_request_empty_tos) | undefined;
function m_guild_request_empty_tos(): new () => m_guild_request_empty_tos {
  return (m_guild_request_empty_tos$ ??= makeClass("m_guild_request_empty_tos", class { }, d_m_guild_request_empty_tos, e_m_guild_request_empty_tos));
}
function d_m_guild_request_empty_tos(c: C, b: B, o: m_guild_request_empty_tos, fight: boolean): void {}
function e_m_guild_request_empty_tos(c: C, b: B, o: m_guild_request_empty_tos): void {}

export interface m_guild_request_response_tos { request_id: number; accept: boolean; GetParamType(): ParamTypeMap; GetProtoId(): 4815 }
let m_guild_request_response_tos$: (new () => m_guild_request_response_tos) | undefined;
function m_guild_request_response_tos(): new () => m_guild_request_response_tos {
  return (m_guild_request_response_tos$ ??= makeClass("m_guild_request_response_tos", class { constructor() { const o = this as unknown as m_guild_request_response_tos; o.request_id = 0; o.accept = false; } }, d_m_guild_request_response_tos, e_m_guild_request_response_tos));
}
function d_m_guild_request_response_tos(c: C, b: B, o: m_guild_request_response_tos, fight: boolean): void {
  o.request_id = b.readLong();
  o.accept = b.readInt8() > 0;
}
function e_m_guild_request_response_tos(c: C, b: B, o: m_guild_request_response_tos): void {
  b.writeLong(o.request_id);
  b.writeInt8(o.accept ? 1 : 0);
}

export interface m_guild_request_cond_tos { limit_lv: number; GetParamType(): ParamTypeMap; GetProtoId(): 4816 }
let m_guild_request_cond_tos$: (new () => m_guild_request_cond_tos) | undefined;
function m_guild_request_cond_tos(): new () => m_guild_request_cond_tos {
  return (m_guild_request_cond_tos$ ??= makeClass("m_guild_request_cond_tos", class { constructor() { const o = this as unknown as m_guild_request_cond_tos; o.limit_lv = 0; } }, d_m_guild_request_cond_tos, e_m_guild_request_cond_tos));
}
function d_m_guild_request_cond_tos(c: C, b: B, o: m_guild_request_cond_tos, fight: boolean): void {
  o.limit_lv = b.readInt32();
}
function e_m_guild_request_cond_tos(c: C, b: B, o: m_guild_request_cond_tos): void {
  b.writeInt32(o.limit_lv);
}

export interface m_guild_set_job_tos { target_id: number; job: number; GetParamType(): ParamTypeMap; GetProtoId(): 4818 }
let m_guild_set_job_tos$: (new () => m_guild_set_job_tos) | undefined;
function m_guild_set_job_tos(): new () => m_guild_set_job_tos {
  return (m_guild_set_job_tos$ ??= makeClass("m_guild_set_job_tos", class { constructor() { const o = this as unknown as m_guild_set_job_tos; o.target_id = 0; o.job = 0; } }, d_m_guild_set_job_tos, e_m_guild_set_job_tos));
}
function d_m_guild_set_job_tos(c: C, b: B, o: m_guild_set_job_tos, fight: boolean): void {
  o.target_id = b.readLong();
  o.job = b.readInt16();
}
function e_m_guild_set_job_tos(c: C, b: B, o: m_guild_set_job_tos): void {
  b.writeLong(o.target_id);
  b.writeInt16(o.job);
}

export interface m_guild_search_tos { search: string; GetParamType(): ParamTypeMap; GetProtoId(): 4819 }
let m_guild_search_tos$: (new () => m_guild_search_tos) | undefined;
function m_guild_search_tos(): new () => m_guild_search_tos {
  return (m_guild_search_tos$ ??= makeClass("m_guild_search_tos", class { constructor() { const o = this as unknown as m_guild_search_tos; o.search = ""; } }, d_m_guild_search_tos, e_m_guild_search_tos));
}
function d_m_guild_search_tos(c: C, b: B, o: m_guild_search_tos, fight: boolean): void {
  o.search = b.readUTFString();
}
function e_m_guild_search_tos(c: C, b: B, o: m_guild_search_tos): void {
  writeText(b, o.search);
}

export interface m_guild_change_president_tos { target_id: number; GetParamType(): ParamTypeMap; GetProtoId(): 4820 }
let m_guild_change_president_tos$: (new () => m_guild_change_president_tos) | undefined;
function m_guild_change_president_tos(): new () => m_guild_change_president_tos {
  return (m_guild_change_president_tos$ ??= makeClass("m_guild_change_president_tos", class { constructor() { const o = this as unknown as m_guild_change_president_tos; o.target_id = 0; } }, d_m_guild_change_president_tos, e_m_guild_change_president_tos));
}
function d_m_guild_change_president_tos(c: C, b: B, o: m_guild_change_president_tos, fight: boolean): void {
  o.target_id = b.readLong();
}
function e_m_guild_change_president_tos(c: C, b: B, o: m_guild_change_president_tos): void {
  b.writeLong(o.target_id);
}

export interface m_guild_president_accept_tos { president: number; guild_id: number; accept: boolean; GetParamType(): ParamTypeMap; GetProtoId(): 4821 }
let m_guild_president_accept_tos$: (new () => m_guild_president_accept_tos) | undefined;
function m_guild_president_accept_tos(): new () => m_guild_president_accept_tos {
  return (m_guild_president_accept_tos$ ??= makeClass("m_guild_president_accept_tos", class { constructor() { const o = this as unknown as m_guild_president_accept_tos; o.president = 0; o.guild_id = 0; o.accept = false; } }, d_m_guild_president_accept_tos, e_m_guild_president_accept_tos));
}
function d_m_guild_president_accept_tos(c: C, b: B, o: m_guild_president_accept_tos, fight: boolean): void {
  o.president = b.readLong();
  o.guild_id = b.readInt32();
  o.accept = b.readInt8() > 0;
}
function e_m_guild_president_accept_tos(c: C, b: B, o: m_guild_president_accept_tos): void {
  b.writeLong(o.president);
  b.writeInt32(o.guild_id);
  b.writeInt8(o.accept ? 1 : 0);
}

export interface m_guild_sign_tos { GetParamType(): ParamTypeMap; GetProtoId(): 4822 }
let m_guild_sign_tos$: (new () => m_guild_sign_tos) | undefined;
function m_guild_sign_tos(): new () => m_guild_sign_tos {
  return (m_guild_sign_tos$ ??= makeClass("m_guild_sign_tos", class { }, d_m_guild_sign_tos, e_m_guild_sign_tos));
}
function d_m_guild_sign_tos(c: C, b: B, o: m_guild_sign_tos, fight: boolean): void {}
function e_m_guild_sign_tos(c: C, b: B, o: m_guild_sign_tos): void {}

export interface m_guild_store_tos { GetParamType(): ParamTypeMap; GetProtoId(): 4824 }
let m_guild_store_tos$: (new () => m_guild_store_tos) | undefined;
function m_guild_store_tos(): new () => m_guild_store_tos {
  return (m_guild_store_tos$ ??= makeClass("m_guild_store_tos", class { }, d_m_guild_store_tos, e_m_guild_store_tos));
}
function d_m_guild_store_tos(c: C, b: B, o: m_guild_store_tos, fight: boolean): void {}
function e_m_guild_store_tos(c: C, b: B, o: m_guild_store_tos): void {}

export interface m_guild_store_sell_tos { equip_list: number[] | null; GetParamType(): ParamTypeMap; GetProtoId(): 4826 }
let m_guild_store_sell_tos$: (new () => m_guild_store_sell_tos) | undefined;
function m_guild_store_sell_tos(): new () => m_guild_store_sell_tos {
  return (m_guild_store_sell_tos$ ??= makeClass("m_guild_store_sell_tos", class { constructor() { const o = this as unknown as m_guild_store_sell_tos; o.equip_list = null; } }, d_m_guild_store_sell_tos, e_m_guild_store_sell_tos));
}
function d_m_guild_store_sell_tos(c: C, b: B, o: m_guild_store_sell_tos, fight: boolean): void {
  { const v = readValues(c, b, readInt32); if (v !== undefined) o.equip_list = v; }
}
function e_m_guild_store_sell_tos(c: C, b: B, o: m_guild_store_sell_tos): void {
  writeValues(b, o.equip_list, writeInt32);
}

export interface m_guild_store_buy_tos { equip_list: number[] | null; GetParamType(): ParamTypeMap; GetProtoId(): 4827 }
let m_guild_store_buy_tos$: (new () => m_guild_store_buy_tos) | undefined;
function m_guild_store_buy_tos(): new () => m_guild_store_buy_tos {
  return (m_guild_store_buy_tos$ ??= makeClass("m_guild_store_buy_tos", class { constructor() { const o = this as unknown as m_guild_store_buy_tos; o.equip_list = null; } }, d_m_guild_store_buy_tos, e_m_guild_store_buy_tos));
}
function d_m_guild_store_buy_tos(c: C, b: B, o: m_guild_store_buy_tos, fight: boolean): void {
  { const v = readValues(c, b, readInt32); if (v !== undefined) o.equip_list = v; }
}
function e_m_guild_store_buy_tos(c: C, b: B, o: m_guild_store_buy_tos): void {
  writeValues(b, o.equip_list, writeInt32);
}

export interface m_guild_store_cond_tos { cond_state: number; GetParamType(): ParamTypeMap; GetProtoId(): 4828 }
let m_guild_store_cond_tos$: (new () => m_guild_store_cond_tos) | undefined;
function m_guild_store_cond_tos(): new () => m_guild_store_cond_tos {
  return (m_guild_store_cond_tos$ ??= makeClass("m_guild_store_cond_tos", class { constructor() { const o = this as unknown as m_guild_store_cond_tos; o.cond_state = 0; } }, d_m_guild_store_cond_tos, e_m_guild_store_cond_tos));
}
function d_m_guild_store_cond_tos(c: C, b: B, o: m_guild_store_cond_tos, fight: boolean): void {
  o.cond_state = b.readInt16();
}
function e_m_guild_store_cond_tos(c: C, b: B, o: m_guild_store_cond_tos): void {
  b.writeInt16(o.cond_state);
}

export interface m_guild_store_destory_tos { equip_list: number[] | null; GetParamType(): ParamTypeMap; GetProtoId(): 4829 }
let m_guild_store_destory_tos$: (new () => m_guild_store_destory_tos) | undefined;
function m_guild_store_destory_tos(): new () => m_guild_store_destory_tos {
  return (m_guild_store_destory_tos$ ??= makeClass("m_guild_store_destory_tos", class { constructor() { const o = this as unknown as m_guild_store_destory_tos; o.equip_list = null; } }, d_m_guild_store_destory_tos, e_m_guild_store_destory_tos));
}
function d_m_guild_store_destory_tos(c: C, b: B, o: m_guild_store_destory_tos, fight: boolean): void {
  { const v = readValues(c, b, readInt32); if (v !== undefined) o.equip_list = v; }
}
function e_m_guild_store_destory_tos(c: C, b: B, o: m_guild_store_destory_tos): void {
  writeValues(b, o.equip_list, writeInt32);
}

export interface m_guild_item_buy_tos { item_id: number; cnt: number; GetParamType(): ParamTypeMap; GetProtoId(): 4830 }
let m_guild_item_buy_tos$: (new () => m_guild_item_buy_tos) | undefined;
function m_guild_item_buy_tos(): new () => m_guild_item_buy_tos {
  return (m_guild_item_buy_tos$ ??= makeClass("m_guild_item_buy_tos", class { constructor() { const o = this as unknown as m_guild_item_buy_tos; o.item_id = 0; o.cnt = 0; } }, d_m_guild_item_buy_tos, e_m_guild_item_buy_tos));
}
function d_m_guild_item_buy_tos(c: C, b: B, o: m_guild_item_buy_tos, fight: boolean): void {
  o.item_id = b.readInt32();
  o.cnt = b.readInt16();
}
function e_m_guild_item_buy_tos(c: C, b: B, o: m_guild_item_buy_tos): void {
  b.writeInt32(o.item_id);
  b.writeInt16(o.cnt);
}

export interface m_friend_list_tos { index: number; GetParamType(): ParamTypeMap; GetProtoId(): 4903 }
let m_friend_list_tos$: (new () => m_friend_list_tos) | undefined;
function m_friend_list_tos(): new () => m_friend_list_tos {
  return (m_friend_list_tos$ ??= makeClass("m_friend_list_tos", class { constructor() { const o = this as unknown as m_friend_list_tos; o.index = 0; } }, d_m_friend_list_tos, e_m_friend_list_tos));
}
function d_m_friend_list_tos(c: C, b: B, o: m_friend_list_tos, fight: boolean): void {
  o.index = b.readInt16();
}
function e_m_friend_list_tos(c: C, b: B, o: m_friend_list_tos): void {
  b.writeInt16(o.index);
}

export interface m_friend_query_tos { keyword: string; GetParamType(): ParamTypeMap; GetProtoId(): 4904 }
let m_friend_query_tos$: (new () => m_friend_query_tos) | undefined;
function m_friend_query_tos(): new () => m_friend_query_tos {
  return (m_friend_query_tos$ ??= makeClass("m_friend_query_tos", class { constructor() { const o = this as unknown as m_friend_query_tos; o.keyword = ""; } }, d_m_friend_query_tos, e_m_friend_query_tos));
}
function d_m_friend_query_tos(c: C, b: B, o: m_friend_query_tos, fight: boolean): void {
  o.keyword = b.readUTFString();
}
function e_m_friend_query_tos(c: C, b: B, o: m_friend_query_tos): void {
  writeText(b, o.keyword);
}

export interface m_friend_apply_tos { target_id: number; GetParamType(): ParamTypeMap; GetProtoId(): 4905 }
let m_friend_apply_tos$: (new () => m_friend_apply_tos) | undefined;
function m_friend_apply_tos(): new () => m_friend_apply_tos {
  return (m_friend_apply_tos$ ??= makeClass("m_friend_apply_tos", class { constructor() { const o = this as unknown as m_friend_apply_tos; o.target_id = 0; } }, d_m_friend_apply_tos, e_m_friend_apply_tos));
}
function d_m_friend_apply_tos(c: C, b: B, o: m_friend_apply_tos, fight: boolean): void {
  o.target_id = b.readLong();
}
function e_m_friend_apply_tos(c: C, b: B, o: m_friend_apply_tos): void {
  b.writeLong(o.target_id);
}

export interface m_friend_agree_tos { target_id: number; agree: number; GetParamType(): ParamTypeMap; GetProtoId(): 4906 }
let m_friend_agree_tos$: (new () => m_friend_agree_tos) | undefined;
function m_friend_agree_tos(): new () => m_friend_agree_tos {
  return (m_friend_agree_tos$ ??= makeClass("m_friend_agree_tos", class { constructor() { const o = this as unknown as m_friend_agree_tos; o.target_id = 0; o.agree = 0; } }, d_m_friend_agree_tos, e_m_friend_agree_tos));
}
function d_m_friend_agree_tos(c: C, b: B, o: m_friend_agree_tos, fight: boolean): void {
  o.target_id = b.readLong();
  o.agree = b.readInt16();
}
function e_m_friend_agree_tos(c: C, b: B, o: m_friend_agree_tos): void {
  b.writeLong(o.target_id);
  b.writeInt16(o.agree);
}

export interface m_friend_delete_tos { target_id: number; GetParamType(): ParamTypeMap; GetProtoId(): 4907 }
let m_friend_delete_tos$: (new () => m_friend_delete_tos) | undefined;
function m_friend_delete_tos(): new () => m_friend_delete_tos {
  return (m_friend_delete_tos$ ??= makeClass("m_friend_delete_tos", class { constructor() { const o = this as unknown as m_friend_delete_tos; o.target_id = 0; } }, d_m_friend_delete_tos, e_m_friend_delete_tos));
}
function d_m_friend_delete_tos(c: C, b: B, o: m_friend_delete_tos, fight: boolean): void {
  o.target_id = b.readLong();
}
function e_m_friend_delete_tos(c: C, b: B, o: m_friend_delete_tos): void {
  b.writeLong(o.target_id);
}

export interface m_friend_set_black_tos { target_id: number; GetParamType(): ParamTypeMap; GetProtoId(): 4908 }
let m_friend_set_black_tos$: (new () => m_friend_set_black_tos) | undefined;
function m_friend_set_black_tos(): new () => m_friend_set_black_tos {
  return (m_friend_set_black_tos$ ??= makeClass("m_friend_set_black_tos", class { constructor() { const o = this as unknown as m_friend_set_black_tos; o.target_id = 0; } }, d_m_friend_set_black_tos, e_m_friend_set_black_tos));
}
function d_m_friend_set_black_tos(c: C, b: B, o: m_friend_set_black_tos, fight: boolean): void {
  o.target_id = b.readLong();
}
function e_m_friend_set_black_tos(c: C, b: B, o: m_friend_set_black_tos): void {
  b.writeLong(o.target_id);
}

export interface m_friend_del_black_tos { target_id: number; GetParamType(): ParamTypeMap; GetProtoId(): 4909 }
let m_friend_del_black_tos$: (new () => m_friend_del_black_tos) | undefined;
function m_friend_del_black_tos(): new () => m_friend_del_black_tos {
  return (m_friend_del_black_tos$ ??= makeClass("m_friend_del_black_tos", class { constructor() { const o = this as unknown as m_friend_del_black_tos; o.target_id = 0; } }, d_m_friend_del_black_tos, e_m_friend_del_black_tos));
}
function d_m_friend_del_black_tos(c: C, b: B, o: m_friend_del_black_tos, fight: boolean): void {
  o.target_id = b.readLong();
}
function e_m_friend_del_black_tos(c: C, b: B, o: m_friend_del_black_tos): void {
  b.writeLong(o.target_id);
}

export interface m_friend_gift_tos { friend: number; ids: number[] | null; nums: number[] | null; GetParamType(): ParamTypeMap; GetProtoId(): 4910 }
let m_friend_gift_tos$: (new () => m_friend_gift_tos) | undefined;
function m_friend_gift_tos(): new () => m_friend_gift_tos {
  return (m_friend_gift_tos$ ??= makeClass("m_friend_gift_tos", class { constructor() { const o = this as unknown as m_friend_gift_tos; o.friend = 0; o.ids = null; o.nums = null; } }, d_m_friend_gift_tos, e_m_friend_gift_tos));
}
function d_m_friend_gift_tos(c: C, b: B, o: m_friend_gift_tos, fight: boolean): void {
  o.friend = b.readLong();
  { const v = readValues(c, b, readInt32); if (v !== undefined) o.ids = v; }
  { const v = readValues(c, b, readInt32); if (v !== undefined) o.nums = v; }
}
function e_m_friend_gift_tos(c: C, b: B, o: m_friend_gift_tos): void {
  b.writeLong(o.friend);
  writeValues(b, o.ids, writeInt32);
  writeValues(b, o.nums, writeInt32);
}

export interface m_treasure_info_tos { type: number; GetParamType(): ParamTypeMap; GetProtoId(): 5002 }
let m_treasure_info_tos$: (new () => m_treasure_info_tos) | undefined;
function m_treasure_info_tos(): new () => m_treasure_info_tos {
  return (m_treasure_info_tos$ ??= makeClass("m_treasure_info_tos", class { constructor() { const o = this as unknown as m_treasure_info_tos; o.type = 0; } }, d_m_treasure_info_tos, e_m_treasure_info_tos));
}
function d_m_treasure_info_tos(c: C, b: B, o: m_treasure_info_tos, fight: boolean): void {
  o.type = b.readInt16();
}
function e_m_treasure_info_tos(c: C, b: B, o: m_treasure_info_tos): void {
  b.writeInt16(o.type);
}

export interface m_treasure_hunt_tos { type: number; times: number; GetParamType(): ParamTypeMap; GetProtoId(): 5003 }
let m_treasure_hunt_tos$: (new () => m_treasure_hunt_tos) | undefined;
function m_treasure_hunt_tos(): new () => m_treasure_hunt_tos {
  return (m_treasure_hunt_tos$ ??= makeClass("m_treasure_hunt_tos", class { constructor() { const o = this as unknown as m_treasure_hunt_tos; o.type = 0; o.times = 0; } }, d_m_treasure_hunt_tos, e_m_treasure_hunt_tos));
}
function d_m_treasure_hunt_tos(c: C, b: B, o: m_treasure_hunt_tos, fight: boolean): void {
  o.type = b.readInt16();
  o.times = b.readInt16();
}
function e_m_treasure_hunt_tos(c: C, b: B, o: m_treasure_hunt_tos): void {
  b.writeInt16(o.type);
  b.writeInt16(o.times);
}

export interface m_treasure_gift_tos { type: number; GetParamType(): ParamTypeMap; GetProtoId(): 5004 }
let m_treasure_gift_tos$: (new () => m_treasure_gift_tos) | undefined;
function m_treasure_gift_tos(): new () => m_treasure_gift_tos {
  return (m_treasure_gift_tos$ ??= makeClass("m_treasure_gift_tos", class { constructor() { const o = this as unknown as m_treasure_gift_tos; o.type = 0; } }, d_m_treasure_gift_tos, e_m_treasure_gift_tos));
}
function d_m_treasure_gift_tos(c: C, b: B, o: m_treasure_gift_tos, fight: boolean): void {
  o.type = b.readInt16();
}
function e_m_treasure_gift_tos(c: C, b: B, o: m_treasure_gift_tos): void {
  b.writeInt16(o.type);
}

export interface m_pay_activity_server_open_date_tos { GetParamType(): ParamTypeMap; GetProtoId(): 5103 }
let m_pay_activity_server_open_date_tos$: (new () => m_pay_activity_server_open_date_tos) | undefined;
function m_pay_activity_server_open_date_tos(): new () => m_pay_activity_server_open_date_tos {
  return (m_pay_activity_server_open_date_tos$ ??= makeClass("m_pay_activity_server_open_date_tos", class { }, d_m_pay_activity_server_open_date_tos, e_m_pay_activity_server_open_date_tos));
}
function d_m_pay_activity_server_open_date_tos(c: C, b: B, o: m_pay_activity_server_open_date_tos, fight: boolean): void {}
function e_m_pay_activity_server_open_date_tos(c: C, b: B, o: m_pay_activity_server_open_date_tos): void {}

export interface m_pay_activity_get_tos { GetParamType(): ParamTypeMap; GetProtoId(): 5104 }
let m_pay_activity_get_tos$: (new () => m_pay_activity_get_tos) | undefined;
function m_pay_activity_get_tos(): new () => m_pay_activity_get_tos {
  return (m_pay_activity_get_tos$ ??= makeClass("m_pay_activity_get_tos", class { }, d_m_pay_activity_get_tos, e_m_pay_activity_get_tos));
}
function d_m_pay_activity_get_tos(c: C, b: B, o: m_pay_activity_get_tos, fight: boolean): void {}
function e_m_pay_activity_get_tos(c: C, b: B, o: m_pay_activity_get_tos): void {}

export interface m_pay_activity_gain_first_pay_tos { GetParamType(): ParamTypeMap; GetProtoId(): 5105 }
let m_pay_activity_gain_first_pay_tos$: (new () => m_pay_activity_gain_first_pay_tos) | undefined;
function m_pay_activity_gain_first_pay_tos(): new () => m_pay_activity_gain_first_pay_tos {
  return (m_pay_activity_gain_first_pay_tos$ ??= makeClass("m_pay_activity_gain_first_pay_tos", class { }, d_m_pay_activity_gain_first_pay_tos, e_m_pay_activity_gain_first_pay_tos));
}
function d_m_pay_activity_gain_first_pay_tos(c: C, b: B, o: m_pay_activity_gain_first_pay_tos, fight: boolean): void {}
function e_m_pay_activity_gain_first_pay_tos(c: C, b: B, o: m_pay_activity_gain_first_pay_tos): void {}

export interface m_pay_activity_gain_acc_pay_tos { pos: number; GetParamType(): ParamTypeMap; GetProtoId(): 5106 }
let m_pay_activity_gain_acc_pay_tos$: (new () => m_pay_activity_gain_acc_pay_tos) | undefined;
function m_pay_activity_gain_acc_pay_tos(): new () => m_pay_activity_gain_acc_pay_tos {
  return (m_pay_activity_gain_acc_pay_tos$ ??= makeClass("m_pay_activity_gain_acc_pay_tos", class { constructor() { const o = this as unknown as m_pay_activity_gain_acc_pay_tos; o.pos = 0; } }, d_m_pay_activity_gain_acc_pay_tos, e_m_pay_activity_gain_acc_pay_tos));
}
function d_m_pay_activity_gain_acc_pay_tos(c: C, b: B, o: m_pay_activity_gain_acc_pay_tos, fight: boolean): void {
  o.pos = b.readInt16();
}
function e_m_pay_activity_gain_acc_pay_tos(c: C, b: B, o: m_pay_activity_gain_acc_pay_tos): void {
  b.writeInt16(o.pos);
}

export interface m_pay_activity_gain_acc1day_tos { pos: number; GetParamType(): ParamTypeMap; GetProtoId(): 5107 }
let m_pay_activity_gain_acc1day_tos$: (new () => m_pay_activity_gain_acc1day_tos) | undefined;
function m_pay_activity_gain_acc1day_tos(): new () => m_pay_activity_gain_acc1day_tos {
  return (m_pay_activity_gain_acc1day_tos$ ??= makeClass("m_pay_activity_gain_acc1day_tos", class { constructor() { const o = this as unknown as m_pay_activity_gain_acc1day_tos; o.pos = 0; } }, d_m_pay_activity_gain_acc1day_tos, e_m_pay_activity_gain_acc1day_tos));
}
function d_m_pay_activity_gain_acc1day_tos(c: C, b: B, o: m_pay_activity_gain_acc1day_tos, fight: boolean): void {
  o.pos = b.readInt16();
}
function e_m_pay_activity_gain_acc1day_tos(c: C, b: B, o: m_pay_activity_gain_acc1day_tos): void {
  b.writeInt16(o.pos);
}

export interface m_pay_activity_gain_acc3day_tos { pos: number; GetParamType(): ParamTypeMap; GetProtoId(): 5108 }
let m_pay_activity_gain_acc3day_tos$: (new () => m_pay_activity_gain_acc3day_tos) | undefined;
function m_pay_activity_gain_acc3day_tos(): new () => m_pay_activity_gain_acc3day_tos {
  return (m_pay_activity_gain_acc3day_tos$ ??= makeClass("m_pay_activity_gain_acc3day_tos", class { constructor() { const o = this as unknown as m_pay_activity_gain_acc3day_tos; o.pos = 0; } }, d_m_pay_activity_gain_acc3day_tos, e_m_pay_activity_gain_acc3day_tos));
}
function d_m_pay_activity_gain_acc3day_tos(c: C, b: B, o: m_pay_activity_gain_acc3day_tos, fight: boolean): void {
  o.pos = b.readInt16();
}
function e_m_pay_activity_gain_acc3day_tos(c: C, b: B, o: m_pay_activity_gain_acc3day_tos): void {
  b.writeInt16(o.pos);
}

export interface m_beauty_doll_info_tos { GetParamType(): ParamTypeMap; GetProtoId(): 5202 }
let m_beauty_doll_info_tos$: (new () => m_beauty_doll_info_tos) | undefined;
function m_beauty_doll_info_tos(): new () => m_beauty_doll_info_tos {
  return (m_beauty_doll_info_tos$ ??= makeClass("m_beauty_doll_info_tos", class { }, d_m_beauty_doll_info_tos, e_m_beauty_doll_info_tos));
}
function d_m_beauty_doll_info_tos(c: C, b: B, o: m_beauty_doll_info_tos, fight: boolean): void {}
function e_m_beauty_doll_info_tos(c: C, b: B, o: m_beauty_doll_info_tos): void {}

export interface m_beauty_doll_get_tos { beauty_id: number; times: number; GetParamType(): ParamTypeMap; GetProtoId(): 5203 }
let m_beauty_doll_get_tos$: (new () => m_beauty_doll_get_tos) | undefined;
function m_beauty_doll_get_tos(): new () => m_beauty_doll_get_tos {
  return (m_beauty_doll_get_tos$ ??= makeClass("m_beauty_doll_get_tos", class { constructor() { const o = this as unknown as m_beauty_doll_get_tos; o.beauty_id = 0; o.times = 1; } }, d_m_beauty_doll_get_tos, e_m_beauty_doll_get_tos));
}
function d_m_beauty_doll_get_tos(c: C, b: B, o: m_beauty_doll_get_tos, fight: boolean): void {
  o.beauty_id = b.readInt32();
  o.times = b.readInt16();
}
function e_m_beauty_doll_get_tos(c: C, b: B, o: m_beauty_doll_get_tos): void {
  b.writeInt32(o.beauty_id);
  b.writeInt16(o.times);
}

export interface m_beauty_doll_gift_tos { beauty_id: number; id: number; GetParamType(): ParamTypeMap; GetProtoId(): 5204 }
let m_beauty_doll_gift_tos$: (new () => m_beauty_doll_gift_tos) | undefined;
function m_beauty_doll_gift_tos(): new () => m_beauty_doll_gift_tos {
  return (m_beauty_doll_gift_tos$ ??= makeClass("m_beauty_doll_gift_tos", class { constructor() { const o = this as unknown as m_beauty_doll_gift_tos; o.beauty_id = 0; o.id = 0; } }, d_m_beauty_doll_gift_tos, e_m_beauty_doll_gift_tos));
}
function d_m_beauty_doll_gift_tos(c: C, b: B, o: m_beauty_doll_gift_tos, fight: boolean): void {
  o.beauty_id = b.readInt32();
  o.id = b.readInt16();
}
function e_m_beauty_doll_gift_tos(c: C, b: B, o: m_beauty_doll_gift_tos): void {
  b.writeInt32(o.beauty_id);
  b.writeInt16(o.id);
}

export interface m_beauty_doll_buy_time_tos { GetParamType(): ParamTypeMap; GetProtoId(): 5205 }
let m_beauty_doll_buy_time_tos$: (new () => m_beauty_doll_buy_time_tos) | undefined;
function m_beauty_doll_buy_time_tos(): new () => m_beauty_doll_buy_time_tos {
  return (m_beauty_doll_buy_time_tos$ ??= makeClass("m_beauty_doll_buy_time_tos", class { }, d_m_beauty_doll_buy_time_tos, e_m_beauty_doll_buy_time_tos));
}
function d_m_beauty_doll_buy_time_tos(c: C, b: B, o: m_beauty_doll_buy_time_tos, fight: boolean): void {}
function e_m_beauty_doll_buy_time_tos(c: C, b: B, o: m_beauty_doll_buy_time_tos): void {}

export interface m_question_question_tos { new_question: boolean; GetParamType(): ParamTypeMap; GetProtoId(): 5302 }
let m_question_question_tos$: (new () => m_question_question_tos) | undefined;
function m_question_question_tos(): new () => m_question_question_tos {
  return (m_question_question_tos$ ??= makeClass("m_question_question_tos", class { constructor() { const o = this as unknown as m_question_question_tos; o.new_question = false; } }, d_m_question_question_tos, e_m_question_question_tos));
}
function d_m_question_question_tos(c: C, b: B, o: m_question_question_tos, fight: boolean): void {
  o.new_question = b.readInt8() > 0;
}
function e_m_question_question_tos(c: C, b: B, o: m_question_question_tos): void {
  b.writeInt8(o.new_question ? 1 : 0);
}

export interface m_question_answer_tos { answer: number; GetParamType(): ParamTypeMap; GetProtoId(): 5303 }
let m_question_answer_tos$: (new () => m_question_answer_tos) | undefined;
function m_question_answer_tos(): new () => m_question_answer_tos {
  return (m_question_answer_tos$ ??= makeClass("m_question_answer_tos", class { constructor() { const o = this as unknown as m_question_answer_tos; o.answer = 0; } }, d_m_question_answer_tos, e_m_question_answer_tos));
}
function d_m_question_answer_tos(c: C, b: B, o: m_question_answer_tos, fight: boolean): void {
  o.answer = b.readInt16();
}
function e_m_question_answer_tos(c: C, b: B, o: m_question_answer_tos): void {
  b.writeInt16(o.answer);
}

export interface m_zodiac_info_tos { GetParamType(): ParamTypeMap; GetProtoId(): 5402 }
let m_zodiac_info_tos$: (new () => m_zodiac_info_tos) | undefined;
function m_zodiac_info_tos(): new () => m_zodiac_info_tos {
  return (m_zodiac_info_tos$ ??= makeClass("m_zodiac_info_tos", class { }, d_m_zodiac_info_tos, e_m_zodiac_info_tos));
}
function d_m_zodiac_info_tos(c: C, b: B, o: m_zodiac_info_tos, fight: boolean): void {}
function e_m_zodiac_info_tos(c: C, b: B, o: m_zodiac_info_tos): void {}

export interface m_zodiac_buy_tos { id: number; GetParamType(): ParamTypeMap; GetProtoId(): 5403 }
let m_zodiac_buy_tos$: (new () => m_zodiac_buy_tos) | undefined;
function m_zodiac_buy_tos(): new () => m_zodiac_buy_tos {
  return (m_zodiac_buy_tos$ ??= makeClass("m_zodiac_buy_tos", class { constructor() { const o = this as unknown as m_zodiac_buy_tos; o.id = 0; } }, d_m_zodiac_buy_tos, e_m_zodiac_buy_tos));
}
function d_m_zodiac_buy_tos(c: C, b: B, o: m_zodiac_buy_tos, fight: boolean): void {
  o.id = b.readInt16();
}
function e_m_zodiac_buy_tos(c: C, b: B, o: m_zodiac_buy_tos): void {
  b.writeInt16(o.id);
}

export interface m_zodiac_get_tos { GetParamType(): ParamTypeMap; GetProtoId(): 5404 }
let m_zodiac_get_tos$: (new () => m_zodiac_get_tos) | undefined;
function m_zodiac_get_tos(): new () => m_zodiac_get_tos {
  return (m_zodiac_get_tos$ ??= makeClass("m_zodiac_get_tos", class { }, d_m_zodiac_get_tos, e_m_zodiac_get_tos));
}
function d_m_zodiac_get_tos(c: C, b: B, o: m_zodiac_get_tos, fight: boolean): void {}
function e_m_zodiac_get_tos(c: C, b: B, o: m_zodiac_get_tos): void {}

export interface m_masque_info_tos { GetParamType(): ParamTypeMap; GetProtoId(): 5502 }
let m_masque_info_tos$: (new () => m_masque_info_tos) | undefined;
function m_masque_info_tos(): new () => m_masque_info_tos {
  return (m_masque_info_tos$ ??= makeClass("m_masque_info_tos", class { }, d_m_masque_info_tos, e_m_masque_info_tos));
}
function d_m_masque_info_tos(c: C, b: B, o: m_masque_info_tos, fight: boolean): void {}
function e_m_masque_info_tos(c: C, b: B, o: m_masque_info_tos): void {}

export interface m_masque_roll_tos { GetParamType(): ParamTypeMap; GetProtoId(): 5503 }
let m_masque_roll_tos$: (new () => m_masque_roll_tos) | undefined;
function m_masque_roll_tos(): new () => m_masque_roll_tos {
  return (m_masque_roll_tos$ ??= makeClass("m_masque_roll_tos", class { }, d_m_masque_roll_tos, e_m_masque_roll_tos));
}
function d_m_masque_roll_tos(c: C, b: B, o: m_masque_roll_tos, fight: boolean): void {}
function e_m_masque_roll_tos(c: C, b: B, o: m_masque_roll_tos): void {}

export interface m_rank_worship_info_tos { GetParamType(): ParamTypeMap; GetProtoId(): 5602 }
let m_rank_worship_info_tos$: (new () => m_rank_worship_info_tos) | undefined;
function m_rank_worship_info_tos(): new () => m_rank_worship_info_tos {
  return (m_rank_worship_info_tos$ ??= makeClass("m_rank_worship_info_tos", class { }, d_m_rank_worship_info_tos, e_m_rank_worship_info_tos));
}
function d_m_rank_worship_info_tos(c: C, b: B, o: m_rank_worship_info_tos, fight: boolean): void {}
function e_m_rank_worship_info_tos(c: C, b: B, o: m_rank_worship_info_tos): void {}

export interface m_rank_worship_worship_tos { id: number; GetParamType(): ParamTypeMap; GetProtoId(): 5603 }
let m_rank_worship_worship_tos$: (new () => m_rank_worship_worship_tos) | undefined;
function m_rank_worship_worship_tos(): new () => m_rank_worship_worship_tos {
  return (m_rank_worship_worship_tos$ ??= makeClass("m_rank_worship_worship_tos", class { constructor() { const o = this as unknown as m_rank_worship_worship_tos; o.id = 0; } }, d_m_rank_worship_worship_tos, e_m_rank_worship_worship_tos));
}
function d_m_rank_worship_worship_tos(c: C, b: B, o: m_rank_worship_worship_tos, fight: boolean): void {
  o.id = b.readInt32();
}
function e_m_rank_worship_worship_tos(c: C, b: B, o: m_rank_worship_worship_tos): void {
  b.writeInt32(o.id);
}

export interface m_biz_state_tos { GetParamType(): ParamTypeMap; GetProtoId(): 5703 }
let m_biz_state_tos$: (new () => m_biz_state_tos) | undefined;
function m_biz_state_tos(): new () => m_biz_state_tos {
  return (m_biz_state_tos$ ??= makeClass("m_biz_state_tos", class { }, d_m_biz_state_tos, e_m_biz_state_tos));
}
function d_m_biz_state_tos(c: C, b: B, o: m_biz_state_tos, fight: boolean): void {}
function e_m_biz_state_tos(c: C, b: B, o: m_biz_state_tos): void {}

export interface m_biz_self_tos { GetParamType(): ParamTypeMap; GetProtoId(): 5704 }
let m_biz_self_tos$: (new () => m_biz_self_tos) | undefined;
function m_biz_self_tos(): new () => m_biz_self_tos {
  return (m_biz_self_tos$ ??= makeClass("m_biz_self_tos", class { }, d_m_biz_self_tos, e_m_biz_self_tos));
}
function d_m_biz_self_tos(c: C, b: B, o: m_biz_self_tos, fight: boolean): void {}
function e_m_biz_self_tos(c: C, b: B, o: m_biz_self_tos): void {}

export interface m_biz_login_tos { GetParamType(): ParamTypeMap; GetProtoId(): 5707 }
let m_biz_login_tos$: (new () => m_biz_login_tos) | undefined;
function m_biz_login_tos(): new () => m_biz_login_tos {
  return (m_biz_login_tos$ ??= makeClass("m_biz_login_tos", class { }, d_m_biz_login_tos, e_m_biz_login_tos));
}
function d_m_biz_login_tos(c: C, b: B, o: m_biz_login_tos, fight: boolean): void {}
function e_m_biz_login_tos(c: C, b: B, o: m_biz_login_tos): void {}

export interface m_biz_join_tos { GetParamType(): ParamTypeMap; GetProtoId(): 5708 }
let m_biz_join_tos$: (new () => m_biz_join_tos) | undefined;
function m_biz_join_tos(): new () => m_biz_join_tos {
  return (m_biz_join_tos$ ??= makeClass("m_biz_join_tos", class { }, d_m_biz_join_tos, e_m_biz_join_tos));
}
function d_m_biz_join_tos(c: C, b: B, o: m_biz_join_tos, fight: boolean): void {}
function e_m_biz_join_tos(c: C, b: B, o: m_biz_join_tos): void {}

export interface m_biz_quit_tos { GetParamType(): ParamTypeMap; GetProtoId(): 5709 }
let m_biz_quit_tos$: (new () => m_biz_quit_tos) | undefined;
function m_biz_quit_tos(): new () => m_biz_quit_tos {
  return (m_biz_quit_tos$ ??= makeClass("m_biz_quit_tos", class { }, d_m_biz_quit_tos, e_m_biz_quit_tos));
}
function d_m_biz_quit_tos(c: C, b: B, o: m_biz_quit_tos, fight: boolean): void {}
function e_m_biz_quit_tos(c: C, b: B, o: m_biz_quit_tos): void {}

export interface m_biz_shop_items_tos { GetParamType(): ParamTypeMap; GetProtoId(): 5713 }
let m_biz_shop_items_tos$: (new () => m_biz_shop_items_tos) | undefined;
function m_biz_shop_items_tos(): new () => m_biz_shop_items_tos {
  return (m_biz_shop_items_tos$ ??= makeClass("m_biz_shop_items_tos", class { }, d_m_biz_shop_items_tos, e_m_biz_shop_items_tos));
}
function d_m_biz_shop_items_tos(c: C, b: B, o: m_biz_shop_items_tos, fight: boolean): void {}
function e_m_biz_shop_items_tos(c: C, b: B, o: m_biz_shop_items_tos): void {}

export interface m_biz_shop_buy_tos { item_id: number; GetParamType(): ParamTypeMap; GetProtoId(): 5714 }
let m_biz_shop_buy_tos$: (new () => m_biz_shop_buy_tos) | undefined;
function m_biz_shop_buy_tos(): new () => m_biz_shop_buy_tos {
  return (m_biz_shop_buy_tos$ ??= makeClass("m_biz_shop_buy_tos", class { constructor() { const o = this as unknown as m_biz_shop_buy_tos; o.item_id = 0; } }, d_m_biz_shop_buy_tos, e_m_biz_shop_buy_tos));
}
function d_m_biz_shop_buy_tos(c: C, b: B, o: m_biz_shop_buy_tos, fight: boolean): void {
  o.item_id = b.readInt32();
}
function e_m_biz_shop_buy_tos(c: C, b: B, o: m_biz_shop_buy_tos): void {
  b.writeInt32(o.item_id);
}

export interface m_biz_use_tos { item_id: number; GetParamType(): ParamTypeMap; GetProtoId(): 5715 }
let m_biz_use_tos$: (new () => m_biz_use_tos) | undefined;
function m_biz_use_tos(): new () => m_biz_use_tos {
  return (m_biz_use_tos$ ??= makeClass("m_biz_use_tos", class { constructor() { const o = this as unknown as m_biz_use_tos; o.item_id = 0; } }, d_m_biz_use_tos, e_m_biz_use_tos));
}
function d_m_biz_use_tos(c: C, b: B, o: m_biz_use_tos, fight: boolean): void {
  o.item_id = b.readInt32();
}
function e_m_biz_use_tos(c: C, b: B, o: m_biz_use_tos): void {
  b.writeInt32(o.item_id);
}

export interface m_biz_rank_list_tos { GetParamType(): ParamTypeMap; GetProtoId(): 5716 }
let m_biz_rank_list_tos$: (new () => m_biz_rank_list_tos) | undefined;
function m_biz_rank_list_tos(): new () => m_biz_rank_list_tos {
  return (m_biz_rank_list_tos$ ??= makeClass("m_biz_rank_list_tos", class { }, d_m_biz_rank_list_tos, e_m_biz_rank_list_tos));
}
function d_m_biz_rank_list_tos(c: C, b: B, o: m_biz_rank_list_tos, fight: boolean): void {}
function e_m_biz_rank_list_tos(c: C, b: B, o: m_biz_rank_list_tos): void {}

export interface m_biz_take_pk_award_tos { pk_award_id: number; GetParamType(): ParamTypeMap; GetProtoId(): 5717 }
let m_biz_take_pk_award_tos$: (new () => m_biz_take_pk_award_tos) | undefined;
function m_biz_take_pk_award_tos(): new () => m_biz_take_pk_award_tos {
  return (m_biz_take_pk_award_tos$ ??= makeClass("m_biz_take_pk_award_tos", class { constructor() { const o = this as unknown as m_biz_take_pk_award_tos; o.pk_award_id = 0; } }, d_m_biz_take_pk_award_tos, e_m_biz_take_pk_award_tos));
}
function d_m_biz_take_pk_award_tos(c: C, b: B, o: m_biz_take_pk_award_tos, fight: boolean): void {
  o.pk_award_id = b.readInt16();
}
function e_m_biz_take_pk_award_tos(c: C, b: B, o: m_biz_take_pk_award_tos): void {
  b.writeInt16(o.pk_award_id);
}

export interface m_biz_vs_list_tos { GetParamType(): ParamTypeMap; GetProtoId(): 5718 }
let m_biz_vs_list_tos$: (new () => m_biz_vs_list_tos) | undefined;
function m_biz_vs_list_tos(): new () => m_biz_vs_list_tos {
  return (m_biz_vs_list_tos$ ??= makeClass("m_biz_vs_list_tos", class { }, d_m_biz_vs_list_tos, e_m_biz_vs_list_tos));
}
function d_m_biz_vs_list_tos(c: C, b: B, o: m_biz_vs_list_tos, fight: boolean): void {}
function e_m_biz_vs_list_tos(c: C, b: B, o: m_biz_vs_list_tos): void {}

export interface m_mammon_info_tos { GetParamType(): ParamTypeMap; GetProtoId(): 5802 }
let m_mammon_info_tos$: (new () => m_mammon_info_tos) | undefined;
function m_mammon_info_tos(): new () => m_mammon_info_tos {
  return (m_mammon_info_tos$ ??= makeClass("m_mammon_info_tos", class { }, d_m_mammon_info_tos, e_m_mammon_info_tos));
}
function d_m_mammon_info_tos(c: C, b: B, o: m_mammon_info_tos, fight: boolean): void {}
function e_m_mammon_info_tos(c: C, b: B, o: m_mammon_info_tos): void {}

export interface m_mammon_equip_tos { equip_id: number; bless_id: number; GetParamType(): ParamTypeMap; GetProtoId(): 5804 }
let m_mammon_equip_tos$: (new () => m_mammon_equip_tos) | undefined;
function m_mammon_equip_tos(): new () => m_mammon_equip_tos {
  return (m_mammon_equip_tos$ ??= makeClass("m_mammon_equip_tos", class { constructor() { const o = this as unknown as m_mammon_equip_tos; o.equip_id = 0; o.bless_id = 0; } }, d_m_mammon_equip_tos, e_m_mammon_equip_tos));
}
function d_m_mammon_equip_tos(c: C, b: B, o: m_mammon_equip_tos, fight: boolean): void {
  o.equip_id = b.readInt32();
  o.bless_id = b.readInt32();
}
function e_m_mammon_equip_tos(c: C, b: B, o: m_mammon_equip_tos): void {
  b.writeInt32(o.equip_id);
  b.writeInt32(o.bless_id);
}

export interface m_mammon_strength_tos { equip_id: number; equips: number[] | null; items: number[] | null; is_diamond: boolean; GetParamType(): ParamTypeMap; GetProtoId(): 5805 }
let m_mammon_strength_tos$: (new () => m_mammon_strength_tos) | undefined;
function m_mammon_strength_tos(): new () => m_mammon_strength_tos {
  return (m_mammon_strength_tos$ ??= makeClass("m_mammon_strength_tos", class { constructor() { const o = this as unknown as m_mammon_strength_tos; o.equip_id = 0; o.equips = null; o.items = null; o.is_diamond = false; } }, d_m_mammon_strength_tos, e_m_mammon_strength_tos));
}
function d_m_mammon_strength_tos(c: C, b: B, o: m_mammon_strength_tos, fight: boolean): void {
  o.equip_id = b.readInt32();
  { const v = readValues(c, b, readInt32); if (v !== undefined) o.equips = v; }
  { const v = readValues(c, b, readInt32); if (v !== undefined) o.items = v; }
  o.is_diamond = b.readInt8() > 0;
}
function e_m_mammon_strength_tos(c: C, b: B, o: m_mammon_strength_tos): void {
  b.writeInt32(o.equip_id);
  writeValues(b, o.equips, writeInt32);
  writeValues(b, o.items, writeInt32);
  b.writeInt8(o.is_diamond ? 1 : 0);
}

export interface m_mammon_compose_tos { cfg_id: number; equips: number[] | null; GetParamType(): ParamTypeMap; GetProtoId(): 5806 }
let m_mammon_compose_tos$: (new () => m_mammon_compose_tos) | undefined;
function m_mammon_compose_tos(): new () => m_mammon_compose_tos {
  return (m_mammon_compose_tos$ ??= makeClass("m_mammon_compose_tos", class { constructor() { const o = this as unknown as m_mammon_compose_tos; o.cfg_id = 0; o.equips = null; } }, d_m_mammon_compose_tos, e_m_mammon_compose_tos));
}
function d_m_mammon_compose_tos(c: C, b: B, o: m_mammon_compose_tos, fight: boolean): void {
  o.cfg_id = b.readInt32();
  { const v = readValues(c, b, readInt32); if (v !== undefined) o.equips = v; }
}
function e_m_mammon_compose_tos(c: C, b: B, o: m_mammon_compose_tos): void {
  b.writeInt32(o.cfg_id);
  writeValues(b, o.equips, writeInt32);
}

export interface m_mammon_active_tos { bless_id: number; is_active: boolean; GetParamType(): ParamTypeMap; GetProtoId(): 5807 }
let m_mammon_active_tos$: (new () => m_mammon_active_tos) | undefined;
function m_mammon_active_tos(): new () => m_mammon_active_tos {
  return (m_mammon_active_tos$ ??= makeClass("m_mammon_active_tos", class { constructor() { const o = this as unknown as m_mammon_active_tos; o.bless_id = 0; o.is_active = false; } }, d_m_mammon_active_tos, e_m_mammon_active_tos));
}
function d_m_mammon_active_tos(c: C, b: B, o: m_mammon_active_tos, fight: boolean): void {
  o.bless_id = b.readInt32();
  o.is_active = b.readInt8() > 0;
}
function e_m_mammon_active_tos(c: C, b: B, o: m_mammon_active_tos): void {
  b.writeInt32(o.bless_id);
  b.writeInt8(o.is_active ? 1 : 0);
}

export interface m_mammon_unlock_tos { GetParamType(): ParamTypeMap; GetProtoId(): 5808 }
let m_mammon_unlock_tos$: (new () => m_mammon_unlock_tos) | undefined;
function m_mammon_unlock_tos(): new () => m_mammon_unlock_tos {
  return (m_mammon_unlock_tos$ ??= makeClass("m_mammon_unlock_tos", class { }, d_m_mammon_unlock_tos, e_m_mammon_unlock_tos));
}
function d_m_mammon_unlock_tos(c: C, b: B, o: m_mammon_unlock_tos, fight: boolean): void {}
function e_m_mammon_unlock_tos(c: C, b: B, o: m_mammon_unlock_tos): void {}

export interface m_travel_info_tos { GetParamType(): ParamTypeMap; GetProtoId(): 5902 }
let m_travel_info_tos$: (new () => m_travel_info_tos) | undefined;
function m_travel_info_tos(): new () => m_travel_info_tos {
  return (m_travel_info_tos$ ??= makeClass("m_travel_info_tos", class { }, d_m_travel_info_tos, e_m_travel_info_tos));
}
function d_m_travel_info_tos(c: C, b: B, o: m_travel_info_tos, fight: boolean): void {}
function e_m_travel_info_tos(c: C, b: B, o: m_travel_info_tos): void {}

export interface m_travel_travel_tos { GetParamType(): ParamTypeMap; GetProtoId(): 5903 }
let m_travel_travel_tos$: (new () => m_travel_travel_tos) | undefined;
function m_travel_travel_tos(): new () => m_travel_travel_tos {
  return (m_travel_travel_tos$ ??= makeClass("m_travel_travel_tos", class { }, d_m_travel_travel_tos, e_m_travel_travel_tos));
}
function d_m_travel_travel_tos(c: C, b: B, o: m_travel_travel_tos, fight: boolean): void {}
function e_m_travel_travel_tos(c: C, b: B, o: m_travel_travel_tos): void {}

export interface m_act_collect_info_tos { GetParamType(): ParamTypeMap; GetProtoId(): 6002 }
let m_act_collect_info_tos$: (new () => m_act_collect_info_tos) | undefined;
function m_act_collect_info_tos(): new () => m_act_collect_info_tos {
  return (m_act_collect_info_tos$ ??= makeClass("m_act_collect_info_tos", class { }, d_m_act_collect_info_tos, e_m_act_collect_info_tos));
}
function d_m_act_collect_info_tos(c: C, b: B, o: m_act_collect_info_tos, fight: boolean): void {}
function e_m_act_collect_info_tos(c: C, b: B, o: m_act_collect_info_tos): void {}

export interface m_act_collect_collect_tos { times: number; GetParamType(): ParamTypeMap; GetProtoId(): 6003 }
let m_act_collect_collect_tos$: (new () => m_act_collect_collect_tos) | undefined;
function m_act_collect_collect_tos(): new () => m_act_collect_collect_tos {
  return (m_act_collect_collect_tos$ ??= makeClass("m_act_collect_collect_tos", class { constructor() { const o = this as unknown as m_act_collect_collect_tos; o.times = 0; } }, d_m_act_collect_collect_tos, e_m_act_collect_collect_tos));
}
function d_m_act_collect_collect_tos(c: C, b: B, o: m_act_collect_collect_tos, fight: boolean): void {
  o.times = b.readInt16();
}
function e_m_act_collect_collect_tos(c: C, b: B, o: m_act_collect_collect_tos): void {
  b.writeInt16(o.times);
}

export interface m_act_collect_awards_tos { world: boolean; id: number; GetParamType(): ParamTypeMap; GetProtoId(): 6004 }
let m_act_collect_awards_tos$: (new () => m_act_collect_awards_tos) | undefined;
function m_act_collect_awards_tos(): new () => m_act_collect_awards_tos {
  return (m_act_collect_awards_tos$ ??= makeClass("m_act_collect_awards_tos", class { constructor() { const o = this as unknown as m_act_collect_awards_tos; o.world = false; o.id = 0; } }, d_m_act_collect_awards_tos, e_m_act_collect_awards_tos));
}
function d_m_act_collect_awards_tos(c: C, b: B, o: m_act_collect_awards_tos, fight: boolean): void {
  o.world = b.readInt8() > 0;
  o.id = b.readInt16();
}
function e_m_act_collect_awards_tos(c: C, b: B, o: m_act_collect_awards_tos): void {
  b.writeInt8(o.world ? 1 : 0);
  b.writeInt16(o.id);
}

export interface m_act_collect_hunt_tos { times: number; GetParamType(): ParamTypeMap; GetProtoId(): 6005 }
let m_act_collect_hunt_tos$: (new () => m_act_collect_hunt_tos) | undefined;
function m_act_collect_hunt_tos(): new () => m_act_collect_hunt_tos {
  return (m_act_collect_hunt_tos$ ??= makeClass("m_act_collect_hunt_tos", class { constructor() { const o = this as unknown as m_act_collect_hunt_tos; o.times = 0; } }, d_m_act_collect_hunt_tos, e_m_act_collect_hunt_tos));
}
function d_m_act_collect_hunt_tos(c: C, b: B, o: m_act_collect_hunt_tos, fight: boolean): void {
  o.times = b.readInt16();
}
function e_m_act_collect_hunt_tos(c: C, b: B, o: m_act_collect_hunt_tos): void {
  b.writeInt16(o.times);
}

export interface m_redpacket_get_tos { id: number; GetParamType(): ParamTypeMap; GetProtoId(): 6103 }
let m_redpacket_get_tos$: (new () => m_redpacket_get_tos) | undefined;
function m_redpacket_get_tos(): new () => m_redpacket_get_tos {
  return (m_redpacket_get_tos$ ??= makeClass("m_redpacket_get_tos", class { constructor() { const o = this as unknown as m_redpacket_get_tos; o.id = 0; } }, d_m_redpacket_get_tos, e_m_redpacket_get_tos));
}
function d_m_redpacket_get_tos(c: C, b: B, o: m_redpacket_get_tos, fight: boolean): void {
  o.id = b.readLong();
}
function e_m_redpacket_get_tos(c: C, b: B, o: m_redpacket_get_tos): void {
  b.writeLong(o.id);
}

export interface m_redpacket_list_tos { GetParamType(): ParamTypeMap; GetProtoId(): 6104 }
let m_redpacket_list_tos$: (new () => m_redpacket_list_tos) | undefined;
function m_redpacket_list_tos(): new () => m_redpacket_list_tos {
  return (m_redpacket_list_tos$ ??= makeClass("m_redpacket_list_tos", class { }, d_m_redpacket_list_tos, e_m_redpacket_list_tos));
}
function d_m_redpacket_list_tos(c: C, b: B, o: m_redpacket_list_tos, fight: boolean): void {}
function e_m_redpacket_list_tos(c: C, b: B, o: m_redpacket_list_tos): void {}

export interface m_redpacket_pick_tos { id: number; GetParamType(): ParamTypeMap; GetProtoId(): 6105 }
let m_redpacket_pick_tos$: (new () => m_redpacket_pick_tos) | undefined;
function m_redpacket_pick_tos(): new () => m_redpacket_pick_tos {
  return (m_redpacket_pick_tos$ ??= makeClass("m_redpacket_pick_tos", class { constructor() { const o = this as unknown as m_redpacket_pick_tos; o.id = 0; } }, d_m_redpacket_pick_tos, e_m_redpacket_pick_tos));
}
function d_m_redpacket_pick_tos(c: C, b: B, o: m_redpacket_pick_tos, fight: boolean): void {
  o.id = b.readLong();
}
function e_m_redpacket_pick_tos(c: C, b: B, o: m_redpacket_pick_tos): void {
  b.writeLong(o.id);
}

export interface m_zero_giftbag_info_tos { GetParamType(): ParamTypeMap; GetProtoId(): 6202 }
let m_zero_giftbag_info_tos$: (new () => m_zero_giftbag_info_tos) | undefined;
function m_zero_giftbag_info_tos(): new () => m_zero_giftbag_info_tos {
  return (m_zero_giftbag_info_tos$ ??= makeClass("m_zero_giftbag_info_tos", class { }, d_m_zero_giftbag_info_tos, e_m_zero_giftbag_info_tos));
}
function d_m_zero_giftbag_info_tos(c: C, b: B, o: m_zero_giftbag_info_tos, fight: boolean): void {}
function e_m_zero_giftbag_info_tos(c: C, b: B, o: m_zero_giftbag_info_tos): void {}

export interface m_zero_giftbag_buy_tos { id: number; GetParamType(): ParamTypeMap; GetProtoId(): 6203 }
let m_zero_giftbag_buy_tos$: (new () => m_zero_giftbag_buy_tos) | undefined;
function m_zero_giftbag_buy_tos(): new () => m_zero_giftbag_buy_tos {
  return (m_zero_giftbag_buy_tos$ ??= makeClass("m_zero_giftbag_buy_tos", class { constructor() { const o = this as unknown as m_zero_giftbag_buy_tos; o.id = 0; } }, d_m_zero_giftbag_buy_tos, e_m_zero_giftbag_buy_tos));
}
function d_m_zero_giftbag_buy_tos(c: C, b: B, o: m_zero_giftbag_buy_tos, fight: boolean): void {
  o.id = b.readInt16();
}
function e_m_zero_giftbag_buy_tos(c: C, b: B, o: m_zero_giftbag_buy_tos): void {
  b.writeInt16(o.id);
}

export interface m_zero_giftbag_get_tos { id: number; GetParamType(): ParamTypeMap; GetProtoId(): 6204 }
let m_zero_giftbag_get_tos$: (new () => m_zero_giftbag_get_tos) | undefined;
function m_zero_giftbag_get_tos(): new () => m_zero_giftbag_get_tos {
  return (m_zero_giftbag_get_tos$ ??= makeClass("m_zero_giftbag_get_tos", class { constructor() { const o = this as unknown as m_zero_giftbag_get_tos; o.id = 0; } }, d_m_zero_giftbag_get_tos, e_m_zero_giftbag_get_tos));
}
function d_m_zero_giftbag_get_tos(c: C, b: B, o: m_zero_giftbag_get_tos, fight: boolean): void {
  o.id = b.readInt16();
}
function e_m_zero_giftbag_get_tos(c: C, b: B, o: m_zero_giftbag_get_tos): void {
  b.writeInt16(o.id);
}

export interface m_book_get_tos { GetParamType(): ParamTypeMap; GetProtoId(): 6303 }
let m_book_get_tos$: (new () => m_book_get_tos) | undefined;
function m_book_get_tos(): new () => m_book_get_tos {
  return (m_book_get_tos$ ??= makeClass("m_book_get_tos", class { }, d_m_book_get_tos, e_m_book_get_tos));
}
function d_m_book_get_tos(c: C, b: B, o: m_book_get_tos, fight: boolean): void {}
function e_m_book_get_tos(c: C, b: B, o: m_book_get_tos): void {}

export interface m_book_uplev_tos { items: number[] | null; GetParamType(): ParamTypeMap; GetProtoId(): 6304 }
let m_book_uplev_tos$: (new () => m_book_uplev_tos) | undefined;
function m_book_uplev_tos(): new () => m_book_uplev_tos {
  return (m_book_uplev_tos$ ??= makeClass("m_book_uplev_tos", class { constructor() { const o = this as unknown as m_book_uplev_tos; o.items = null; } }, d_m_book_uplev_tos, e_m_book_uplev_tos));
}
function d_m_book_uplev_tos(c: C, b: B, o: m_book_uplev_tos, fight: boolean): void {
  { const v = readValues(c, b, readInt32); if (v !== undefined) o.items = v; }
}
function e_m_book_uplev_tos(c: C, b: B, o: m_book_uplev_tos): void {
  writeValues(b, o.items, writeInt32);
}

export interface m_book_readup_tos { id: number; count: number; GetParamType(): ParamTypeMap; GetProtoId(): 6305 }
let m_book_readup_tos$: (new () => m_book_readup_tos) | undefined;
function m_book_readup_tos(): new () => m_book_readup_tos {
  return (m_book_readup_tos$ ??= makeClass("m_book_readup_tos", class { constructor() { const o = this as unknown as m_book_readup_tos; o.id = 0; o.count = 0; } }, d_m_book_readup_tos, e_m_book_readup_tos));
}
function d_m_book_readup_tos(c: C, b: B, o: m_book_readup_tos, fight: boolean): void {
  o.id = b.readInt16();
  o.count = b.readInt16();
}
function e_m_book_readup_tos(c: C, b: B, o: m_book_readup_tos): void {
  b.writeInt16(o.id);
  b.writeInt16(o.count);
}

export interface m_book_active_tos { id: number; GetParamType(): ParamTypeMap; GetProtoId(): 6306 }
let m_book_active_tos$: (new () => m_book_active_tos) | undefined;
function m_book_active_tos(): new () => m_book_active_tos {
  return (m_book_active_tos$ ??= makeClass("m_book_active_tos", class { constructor() { const o = this as unknown as m_book_active_tos; o.id = 0; } }, d_m_book_active_tos, e_m_book_active_tos));
}
function d_m_book_active_tos(c: C, b: B, o: m_book_active_tos, fight: boolean): void {
  o.id = b.readInt16();
}
function e_m_book_active_tos(c: C, b: B, o: m_book_active_tos): void {
  b.writeInt16(o.id);
}

export interface m_book_upstar_tos { id: number; GetParamType(): ParamTypeMap; GetProtoId(): 6307 }
let m_book_upstar_tos$: (new () => m_book_upstar_tos) | undefined;
function m_book_upstar_tos(): new () => m_book_upstar_tos {
  return (m_book_upstar_tos$ ??= makeClass("m_book_upstar_tos", class { constructor() { const o = this as unknown as m_book_upstar_tos; o.id = 0; } }, d_m_book_upstar_tos, e_m_book_upstar_tos));
}
function d_m_book_upstar_tos(c: C, b: B, o: m_book_upstar_tos, fight: boolean): void {
  o.id = b.readInt16();
}
function e_m_book_upstar_tos(c: C, b: B, o: m_book_upstar_tos): void {
  b.writeInt16(o.id);
}

export interface m_book_wear_tos { id: number; GetParamType(): ParamTypeMap; GetProtoId(): 6308 }
let m_book_wear_tos$: (new () => m_book_wear_tos) | undefined;
function m_book_wear_tos(): new () => m_book_wear_tos {
  return (m_book_wear_tos$ ??= makeClass("m_book_wear_tos", class { constructor() { const o = this as unknown as m_book_wear_tos; o.id = 0; } }, d_m_book_wear_tos, e_m_book_wear_tos));
}
function d_m_book_wear_tos(c: C, b: B, o: m_book_wear_tos, fight: boolean): void {
  o.id = b.readInt16();
}
function e_m_book_wear_tos(c: C, b: B, o: m_book_wear_tos): void {
  b.writeInt16(o.id);
}

export interface m_act_charge_info_tos { GetParamType(): ParamTypeMap; GetProtoId(): 6402 }
let m_act_charge_info_tos$: (new () => m_act_charge_info_tos) | undefined;
function m_act_charge_info_tos(): new () => m_act_charge_info_tos {
  return (m_act_charge_info_tos$ ??= makeClass("m_act_charge_info_tos", class { }, d_m_act_charge_info_tos, e_m_act_charge_info_tos));
}
function d_m_act_charge_info_tos(c: C, b: B, o: m_act_charge_info_tos, fight: boolean): void {}
function e_m_act_charge_info_tos(c: C, b: B, o: m_act_charge_info_tos): void {}

export interface m_act_charge_charge_tos { times: number; GetParamType(): ParamTypeMap; GetProtoId(): 6403 }
let m_act_charge_charge_tos$: (new () => m_act_charge_charge_tos) | undefined;
function m_act_charge_charge_tos(): new () => m_act_charge_charge_tos {
  return (m_act_charge_charge_tos$ ??= makeClass("m_act_charge_charge_tos", class { constructor() { const o = this as unknown as m_act_charge_charge_tos; o.times = 0; } }, d_m_act_charge_charge_tos, e_m_act_charge_charge_tos));
}
function d_m_act_charge_charge_tos(c: C, b: B, o: m_act_charge_charge_tos, fight: boolean): void {
  o.times = b.readInt16();
}
function e_m_act_charge_charge_tos(c: C, b: B, o: m_act_charge_charge_tos): void {
  b.writeInt16(o.times);
}

export interface m_act_charge_hunt_tos { GetParamType(): ParamTypeMap; GetProtoId(): 6404 }
let m_act_charge_hunt_tos$: (new () => m_act_charge_hunt_tos) | undefined;
function m_act_charge_hunt_tos(): new () => m_act_charge_hunt_tos {
  return (m_act_charge_hunt_tos$ ??= makeClass("m_act_charge_hunt_tos", class { }, d_m_act_charge_hunt_tos, e_m_act_charge_hunt_tos));
}
function d_m_act_charge_hunt_tos(c: C, b: B, o: m_act_charge_hunt_tos, fight: boolean): void {}
function e_m_act_charge_hunt_tos(c: C, b: B, o: m_act_charge_hunt_tos): void {}

export interface m_gfight_info_tos { GetParamType(): ParamTypeMap; GetProtoId(): 6502 }
let m_gfight_info_tos$: (new () => m_gfight_info_tos) | undefined;
function m_gfight_info_tos(): new () => m_gfight_info_tos {
  return (m_gfight_info_tos$ ??= makeClass("m_gfight_info_tos", class { }, d_m_gfight_info_tos, e_m_gfight_info_tos));
}
function d_m_gfight_info_tos(c: C, b: B, o: m_gfight_info_tos, fight: boolean): void {}
function e_m_gfight_info_tos(c: C, b: B, o: m_gfight_info_tos): void {}

export interface m_gfight_enter_tos { beauty_id: number; GetParamType(): ParamTypeMap; GetProtoId(): 6504 }
let m_gfight_enter_tos$: (new () => m_gfight_enter_tos) | undefined;
function m_gfight_enter_tos(): new () => m_gfight_enter_tos {
  return (m_gfight_enter_tos$ ??= makeClass("m_gfight_enter_tos", class { constructor() { const o = this as unknown as m_gfight_enter_tos; o.beauty_id = 0; } }, d_m_gfight_enter_tos, e_m_gfight_enter_tos));
}
function d_m_gfight_enter_tos(c: C, b: B, o: m_gfight_enter_tos, fight: boolean): void {
  o.beauty_id = b.readInt32();
}
function e_m_gfight_enter_tos(c: C, b: B, o: m_gfight_enter_tos): void {
  b.writeInt32(o.beauty_id);
}

export interface m_gfight_leave_tos { GetParamType(): ParamTypeMap; GetProtoId(): 6505 }
let m_gfight_leave_tos$: (new () => m_gfight_leave_tos) | undefined;
function m_gfight_leave_tos(): new () => m_gfight_leave_tos {
  return (m_gfight_leave_tos$ ??= makeClass("m_gfight_leave_tos", class { }, d_m_gfight_leave_tos, e_m_gfight_leave_tos));
}
function d_m_gfight_leave_tos(c: C, b: B, o: m_gfight_leave_tos, fight: boolean): void {}
function e_m_gfight_leave_tos(c: C, b: B, o: m_gfight_leave_tos): void {}

export interface m_gfight_part_tos { GetParamType(): ParamTypeMap; GetProtoId(): 6508 }
let m_gfight_part_tos$: (new () => m_gfight_part_tos) | undefined;
function m_gfight_part_tos(): new () => m_gfight_part_tos {
  return (m_gfight_part_tos$ ??= makeClass("m_gfight_part_tos", class { }, d_m_gfight_part_tos, e_m_gfight_part_tos));
}
function d_m_gfight_part_tos(c: C, b: B, o: m_gfight_part_tos, fight: boolean): void {}
function e_m_gfight_part_tos(c: C, b: B, o: m_gfight_part_tos): void {}

export interface m_gfight_part_enter_tos { part_id: number; GetParamType(): ParamTypeMap; GetProtoId(): 6509 }
let m_gfight_part_enter_tos$: (new () => m_gfight_part_enter_tos) | undefined;
function m_gfight_part_enter_tos(): new () => m_gfight_part_enter_tos {
  return (m_gfight_part_enter_tos$ ??= makeClass("m_gfight_part_enter_tos", class { constructor() { const o = this as unknown as m_gfight_part_enter_tos; o.part_id = 0; } }, d_m_gfight_part_enter_tos, e_m_gfight_part_enter_tos));
}
function d_m_gfight_part_enter_tos(c: C, b: B, o: m_gfight_part_enter_tos, fight: boolean): void {
  o.part_id = b.readInt16();
}
function e_m_gfight_part_enter_tos(c: C, b: B, o: m_gfight_part_enter_tos): void {
  b.writeInt16(o.part_id);
}

export interface m_gfight_part_leave_tos { part_id: number; GetParamType(): ParamTypeMap; GetProtoId(): 6510 }
let m_gfight_part_leave_tos$: (new () => m_gfight_part_leave_tos) | undefined;
function m_gfight_part_leave_tos(): new () => m_gfight_part_leave_tos {
  return (m_gfight_part_leave_tos$ ??= makeClass("m_gfight_part_leave_tos", class { constructor() { const o = this as unknown as m_gfight_part_leave_tos; o.part_id = 0; } }, d_m_gfight_part_leave_tos, e_m_gfight_part_leave_tos));
}
function d_m_gfight_part_leave_tos(c: C, b: B, o: m_gfight_part_leave_tos, fight: boolean): void {
  o.part_id = b.readInt16();
}
function e_m_gfight_part_leave_tos(c: C, b: B, o: m_gfight_part_leave_tos): void {
  b.writeInt16(o.part_id);
}

export interface m_gfight_text_tos { text: string; GetParamType(): ParamTypeMap; GetProtoId(): 6513 }
let m_gfight_text_tos$: (new () => m_gfight_text_tos) | undefined;
function m_gfight_text_tos(): new () => m_gfight_text_tos {
  return (m_gfight_text_tos$ ??= makeClass("m_gfight_text_tos", class { constructor() { const o = this as unknown as m_gfight_text_tos; o.text = ""; } }, d_m_gfight_text_tos, e_m_gfight_text_tos));
}
function d_m_gfight_text_tos(c: C, b: B, o: m_gfight_text_tos, fight: boolean): void {
  o.text = b.readUTFString();
}
function e_m_gfight_text_tos(c: C, b: B, o: m_gfight_text_tos): void {
  writeText(b, o.text);
}

export interface m_guardian_info_tos { GetParamType(): ParamTypeMap; GetProtoId(): 6602 }
let m_guardian_info_tos$: (new () => m_guardian_info_tos) | undefined;
function m_guardian_info_tos(): new () => m_guardian_info_tos {
  return (m_guardian_info_tos$ ??= makeClass("m_guardian_info_tos", class { }, d_m_guardian_info_tos, e_m_guardian_info_tos));
}
function d_m_guardian_info_tos(c: C, b: B, o: m_guardian_info_tos, fight: boolean): void {}
function e_m_guardian_info_tos(c: C, b: B, o: m_guardian_info_tos): void {}

export interface m_guardian_up_tos { GetParamType(): ParamTypeMap; GetProtoId(): 6603 }
let m_guardian_up_tos$: (new () => m_guardian_up_tos) | undefined;
function m_guardian_up_tos(): new () => m_guardian_up_tos {
  return (m_guardian_up_tos$ ??= makeClass("m_guardian_up_tos", class { }, d_m_guardian_up_tos, e_m_guardian_up_tos));
}
function d_m_guardian_up_tos(c: C, b: B, o: m_guardian_up_tos, fight: boolean): void {}
function e_m_guardian_up_tos(c: C, b: B, o: m_guardian_up_tos): void {}

export interface m_guardian_upstep_tos { GetParamType(): ParamTypeMap; GetProtoId(): 6604 }
let m_guardian_upstep_tos$: (new () => m_guardian_upstep_tos) | undefined;
function m_guardian_upstep_tos(): new () => m_guardian_upstep_tos {
  return (m_guardian_upstep_tos$ ??= makeClass("m_guardian_upstep_tos", class { }, d_m_guardian_upstep_tos, e_m_guardian_upstep_tos));
}
function d_m_guardian_upstep_tos(c: C, b: B, o: m_guardian_upstep_tos, fight: boolean): void {}
function e_m_guardian_upstep_tos(c: C, b: B, o: m_guardian_upstep_tos): void {}

export interface m_find_list_tos { GetParamType(): ParamTypeMap; GetProtoId(): 6703 }
let m_find_list_tos$: (new () => m_find_list_tos) | undefined;
function m_find_list_tos(): new () => m_find_list_tos {
  return (m_find_list_tos$ ??= makeClass("m_find_list_tos", class { }, d_m_find_list_tos, e_m_find_list_tos));
}
function d_m_find_list_tos(c: C, b: B, o: m_find_list_tos, fight: boolean): void {}
function e_m_find_list_tos(c: C, b: B, o: m_find_list_tos): void {}

export interface m_find_commit_tos { id: number; cnt: number; type: number; GetParamType(): ParamTypeMap; GetProtoId(): 6704 }
let m_find_commit_tos$: (new () => m_find_commit_tos) | undefined;
function m_find_commit_tos(): new () => m_find_commit_tos {
  return (m_find_commit_tos$ ??= makeClass("m_find_commit_tos", class { constructor() { const o = this as unknown as m_find_commit_tos; o.id = 0; o.cnt = 0; o.type = 0; } }, d_m_find_commit_tos, e_m_find_commit_tos));
}
function d_m_find_commit_tos(c: C, b: B, o: m_find_commit_tos, fight: boolean): void {
  o.id = b.readInt16();
  o.cnt = b.readInt16();
  o.type = b.readInt16();
}
function e_m_find_commit_tos(c: C, b: B, o: m_find_commit_tos): void {
  b.writeInt16(o.id);
  b.writeInt16(o.cnt);
  b.writeInt16(o.type);
}

export interface m_culture_info_tos { GetParamType(): ParamTypeMap; GetProtoId(): 6802 }
let m_culture_info_tos$: (new () => m_culture_info_tos) | undefined;
function m_culture_info_tos(): new () => m_culture_info_tos {
  return (m_culture_info_tos$ ??= makeClass("m_culture_info_tos", class { }, d_m_culture_info_tos, e_m_culture_info_tos));
}
function d_m_culture_info_tos(c: C, b: B, o: m_culture_info_tos, fight: boolean): void {}
function e_m_culture_info_tos(c: C, b: B, o: m_culture_info_tos): void {}

export interface m_culture_equip_tos { equip_id: number; pos: number; GetParamType(): ParamTypeMap; GetProtoId(): 6803 }
let m_culture_equip_tos$: (new () => m_culture_equip_tos) | undefined;
function m_culture_equip_tos(): new () => m_culture_equip_tos {
  return (m_culture_equip_tos$ ??= makeClass("m_culture_equip_tos", class { constructor() { const o = this as unknown as m_culture_equip_tos; o.equip_id = 0; o.pos = 0; } }, d_m_culture_equip_tos, e_m_culture_equip_tos));
}
function d_m_culture_equip_tos(c: C, b: B, o: m_culture_equip_tos, fight: boolean): void {
  o.equip_id = b.readInt32();
  o.pos = b.readInt32();
}
function e_m_culture_equip_tos(c: C, b: B, o: m_culture_equip_tos): void {
  b.writeInt32(o.equip_id);
  b.writeInt32(o.pos);
}

export interface m_culture_compose_tos { cfg_id: number; equips: number[] | null; GetParamType(): ParamTypeMap; GetProtoId(): 6804 }
let m_culture_compose_tos$: (new () => m_culture_compose_tos) | undefined;
function m_culture_compose_tos(): new () => m_culture_compose_tos {
  return (m_culture_compose_tos$ ??= makeClass("m_culture_compose_tos", class { constructor() { const o = this as unknown as m_culture_compose_tos; o.cfg_id = 0; o.equips = null; } }, d_m_culture_compose_tos, e_m_culture_compose_tos));
}
function d_m_culture_compose_tos(c: C, b: B, o: m_culture_compose_tos, fight: boolean): void {
  o.cfg_id = b.readInt32();
  { const v = readValues(c, b, readInt32); if (v !== undefined) o.equips = v; }
}
function e_m_culture_compose_tos(c: C, b: B, o: m_culture_compose_tos): void {
  b.writeInt32(o.cfg_id);
  writeValues(b, o.equips, writeInt32);
}

export interface m_client_login_toc { succ: boolean; reason: p_msg | null; account: string; has_role: boolean; roles: p_role_base[] | null; last_role: number; sdk_result: string; GetParamType(): ParamTypeMap; GetProtoId(): 202 }
let m_client_login_toc$: (new () => m_client_login_toc) | undefined;
function m_client_login_toc(): new () => m_client_login_toc {
  return (m_client_login_toc$ ??= makeClass("m_client_login_toc", class { constructor() { const o = this as unknown as m_client_login_toc; o.succ = true; o.reason = null; o.account = ""; o.has_role = false; o.roles = null; o.last_role = 0; o.sdk_result = ""; } }, d_m_client_login_toc, e_m_client_login_toc));
}
function d_m_client_login_toc(c: C, b: B, o: m_client_login_toc, fight: boolean): void {
  o.succ = b.readInt8() > 0;
  { const v = c.DecodePMsg(b); if (v !== null) o.reason = v; }
  o.account = b.readUTFString();
  o.has_role = b.readInt8() > 0;
  { const v = dl_p_role_base(c, b); if (v !== undefined) o.roles = v; }
  o.last_role = b.readLong();
  o.sdk_result = b.readUTFString();
}
function e_m_client_login_toc(c: C, b: B, o: m_client_login_toc): void {
  b.writeInt8(o.succ ? 1 : 0);
  // reason: server texts travel only towards the client
  writeText(b, o.account);
  b.writeInt8(o.has_role ? 1 : 0);
  el_p_role_base(c, b, o.roles);
  b.writeLong(o.last_role);
  writeText(b, o.sdk_result);
}

export interface m_client_select_toc { succ: boolean; reason: p_msg | null; ip: string; GetParamType(): ParamTypeMap; GetProtoId(): 203 }
let m_client_select_toc$: (new () => m_client_select_toc) | undefined;
function m_client_select_toc(): new () => m_client_select_toc {
  return (m_client_select_toc$ ??= makeClass("m_client_select_toc", class { constructor() { const o = this as unknown as m_client_select_toc; o.succ = true; o.reason = null; o.ip = ""; } }, d_m_client_select_toc, e_m_client_select_toc));
}
function d_m_client_select_toc(c: C, b: B, o: m_client_select_toc, fight: boolean): void {
  o.succ = b.readInt8() > 0;
  { const v = c.DecodePMsg(b); if (v !== null) o.reason = v; }
  o.ip = b.readUTFString();
}
function e_m_client_select_toc(c: C, b: B, o: m_client_select_toc): void {
  b.writeInt8(o.succ ? 1 : 0);
  // reason: server texts travel only towards the client
  writeText(b, o.ip);
}

export interface m_client_create_role_toc { succ: boolean; reason: p_msg | null; role_id: number; role_name: string; ip: string; GetParamType(): ParamTypeMap; GetProtoId(): 204 }
let m_client_create_role_toc$: (new () => m_client_create_role_toc) | undefined;
function m_client_create_role_toc(): new () => m_client_create_role_toc {
  return (m_client_create_role_toc$ ??= makeClass("m_client_create_role_toc", class { constructor() { const o = this as unknown as m_client_create_role_toc; o.succ = false; o.reason = null; o.role_id = 0; o.role_name = ""; o.ip = ""; } }, d_m_client_create_role_toc, e_m_client_create_role_toc));
}
function d_m_client_create_role_toc(c: C, b: B, o: m_client_create_role_toc, fight: boolean): void {
  o.succ = b.readInt8() > 0;
  { const v = c.DecodePMsg(b); if (v !== null) o.reason = v; }
  o.role_id = b.readLong();
  o.role_name = b.readUTFString();
  o.ip = b.readUTFString();
}
function e_m_client_create_role_toc(c: C, b: B, o: m_client_create_role_toc): void {
  b.writeInt8(o.succ ? 1 : 0);
  // reason: server texts travel only towards the client
  b.writeLong(o.role_id);
  writeText(b, o.role_name);
  writeText(b, o.ip);
}

export interface m_client_enter_game_toc { succ: boolean; role_id: number; role_base: p_role_base | null; role_attr: p_role_attr | null; udp_port: number; server_time: number; server_id: number; GetParamType(): ParamTypeMap; GetProtoId(): 205 }
let m_client_enter_game_toc$: (new () => m_client_enter_game_toc) | undefined;
function m_client_enter_game_toc(): new () => m_client_enter_game_toc {
  return (m_client_enter_game_toc$ ??= makeClass("m_client_enter_game_toc", class { constructor() { const o = this as unknown as m_client_enter_game_toc; o.succ = false; o.role_id = 0; o.role_base = null; o.role_attr = null; o.udp_port = 0; o.server_time = 0; o.server_id = 0; } }, d_m_client_enter_game_toc, e_m_client_enter_game_toc));
}
function d_m_client_enter_game_toc(c: C, b: B, o: m_client_enter_game_toc, fight: boolean): void {
  o.succ = b.readInt8() > 0;
  o.role_id = b.readLong();
  if (b.readInt16() > 0) { const r = new (p_role_base())(); d_p_role_base(c, b, r, false); o.role_base = r; }
  if (b.readInt16() > 0) { const r = new (p_role_attr())(); d_p_role_attr(c, b, r, false); o.role_attr = r; }
  o.udp_port = b.readInt32();
  o.server_time = b.readInt32();
  o.server_id = b.readInt32();
}
function e_m_client_enter_game_toc(c: C, b: B, o: m_client_enter_game_toc): void {
  b.writeInt8(o.succ ? 1 : 0);
  b.writeLong(o.role_id);
  { const r = o.role_base; if (r == null) b.writeInt16(0); else { b.writeInt16(1); e_p_role_base(c, b, r); } }
  { const r = o.role_attr; if (r == null) b.writeInt16(0); else { b.writeInt16(1); e_p_role_attr(c, b, r); } }
  b.writeInt32(o.udp_port);
  b.writeInt32(o.server_time);
  b.writeInt32(o.server_id);
}

export interface m_client_exe_cmd_toc { exeok: boolean; result: string; GetParamType(): ParamTypeMap; GetProtoId(): 206 }
let m_client_exe_cmd_toc$: (new () => m_client_exe_cmd_toc) | undefined;
function m_client_exe_cmd_toc(): new () => m_client_exe_cmd_toc {
  return (m_client_exe_cmd_toc$ ??= makeClass("m_client_exe_cmd_toc", class { constructor() { const o = this as unknown as m_client_exe_cmd_toc; o.exeok = false; o.result = ""; } }, d_m_client_exe_cmd_toc, e_m_client_exe_cmd_toc));
}
function d_m_client_exe_cmd_toc(c: C, b: B, o: m_client_exe_cmd_toc, fight: boolean): void {
  o.exeok = b.readInt8() > 0;
  o.result = b.readUTFString();
}
function e_m_client_exe_cmd_toc(c: C, b: B, o: m_client_exe_cmd_toc): void {
  b.writeInt8(o.exeok ? 1 : 0);
  writeText(b, o.result);
}

export interface m_client_close_toc { type: number; GetParamType(): ParamTypeMap; GetProtoId(): 207 }
let m_client_close_toc$: (new () => m_client_close_toc) | undefined;
function m_client_close_toc(): new () => m_client_close_toc {
  return (m_client_close_toc$ ??= makeClass("m_client_close_toc", class { constructor() { const o = this as unknown as m_client_close_toc; o.type = 0; } }, d_m_client_close_toc, e_m_client_close_toc));
}
function d_m_client_close_toc(c: C, b: B, o: m_client_close_toc, fight: boolean): void {
  o.type = b.readInt32();
}
function e_m_client_close_toc(c: C, b: B, o: m_client_close_toc): void {
  b.writeInt32(o.type);
}

export interface m_client_ext_host_toc { host: string; port: number; GetParamType(): ParamTypeMap; GetProtoId(): 208 }
let m_client_ext_host_toc$: (new () => m_client_ext_host_toc) | undefined;
function m_client_ext_host_toc(): new () => m_client_ext_host_toc {
  return (m_client_ext_host_toc$ ??= makeClass("m_client_ext_host_toc", class { constructor() { const o = this as unknown as m_client_ext_host_toc; o.host = ""; o.port = 0; } }, d_m_client_ext_host_toc, e_m_client_ext_host_toc));
}
function d_m_client_ext_host_toc(c: C, b: B, o: m_client_ext_host_toc, fight: boolean): void {
  o.host = b.readUTFString();
  o.port = b.readInt32();
}
function e_m_client_ext_host_toc(c: C, b: B, o: m_client_ext_host_toc): void {
  writeText(b, o.host);
  b.writeInt32(o.port);
}

export interface m_client_cn_times_toc { times: number; GetParamType(): ParamTypeMap; GetProtoId(): 209 }
let m_client_cn_times_toc$: (new () => m_client_cn_times_toc) | undefined;
function m_client_cn_times_toc(): new () => m_client_cn_times_toc {
  return (m_client_cn_times_toc$ ??= makeClass("m_client_cn_times_toc", class { constructor() { const o = this as unknown as m_client_cn_times_toc; o.times = 0; } }, d_m_client_cn_times_toc, e_m_client_cn_times_toc));
}
function d_m_client_cn_times_toc(c: C, b: B, o: m_client_cn_times_toc, fight: boolean): void {
  o.times = b.readInt32();
}
function e_m_client_cn_times_toc(c: C, b: B, o: m_client_cn_times_toc): void {
  b.writeInt32(o.times);
}

export interface m_client_change_name_toc { succ: boolean; reason: p_msg | null; name: string; GetParamType(): ParamTypeMap; GetProtoId(): 210 }
let m_client_change_name_toc$: (new () => m_client_change_name_toc) | undefined;
function m_client_change_name_toc(): new () => m_client_change_name_toc {
  return (m_client_change_name_toc$ ??= makeClass("m_client_change_name_toc", class { constructor() { const o = this as unknown as m_client_change_name_toc; o.succ = false; o.reason = null; o.name = ""; } }, d_m_client_change_name_toc, e_m_client_change_name_toc));
}
function d_m_client_change_name_toc(c: C, b: B, o: m_client_change_name_toc, fight: boolean): void {
  o.succ = b.readInt8() > 0;
  { const v = c.DecodePMsg(b); if (v !== null) o.reason = v; }
  o.name = b.readUTFString();
}
function e_m_client_change_name_toc(c: C, b: B, o: m_client_change_name_toc): void {
  b.writeInt8(o.succ ? 1 : 0);
  // reason: server texts travel only towards the client
  writeText(b, o.name);
}

export interface m_client_notice_msg_toc { num: number; GetParamType(): ParamTypeMap; GetProtoId(): 211 }
let m_client_notice_msg_toc$: (new () => m_client_notice_msg_toc) | undefined;
function m_client_notice_msg_toc(): new () => m_client_notice_msg_toc {
  return (m_client_notice_msg_toc$ ??= makeClass("m_client_notice_msg_toc", class { constructor() { const o = this as unknown as m_client_notice_msg_toc; o.num = 0; } }, d_m_client_notice_msg_toc, e_m_client_notice_msg_toc));
}
function d_m_client_notice_msg_toc(c: C, b: B, o: m_client_notice_msg_toc, fight: boolean): void {
  o.num = b.readInt32();
}
function e_m_client_notice_msg_toc(c: C, b: B, o: m_client_notice_msg_toc): void {
  b.writeInt32(o.num);
}

export interface m_client_rename_toc { name: string; GetParamType(): ParamTypeMap; GetProtoId(): 212 }
let m_client_rename_toc$: (new () => m_client_rename_toc) | undefined;
function m_client_rename_toc(): new () => m_client_rename_toc {
  return (m_client_rename_toc$ ??= makeClass("m_client_rename_toc", class { constructor() { const o = this as unknown as m_client_rename_toc; o.name = ""; } }, d_m_client_rename_toc, e_m_client_rename_toc));
}
function d_m_client_rename_toc(c: C, b: B, o: m_client_rename_toc, fight: boolean): void {
  o.name = b.readUTFString();
}
function e_m_client_rename_toc(c: C, b: B, o: m_client_rename_toc): void {
  writeText(b, o.name);
}

export interface m_client_midnight_toc { GetParamType(): ParamTypeMap; GetProtoId(): 213 }
let m_client_midnight_toc$: (new () => m_client_midnight_toc) | undefined;
function m_client_midnight_toc(): new () => m_client_midnight_toc {
  return (m_client_midnight_toc$ ??= makeClass("m_client_midnight_toc", class { }, d_m_client_midnight_toc, e_m_client_midnight_toc));
}
function d_m_client_midnight_toc(c: C, b: B, o: m_client_midnight_toc, fight: boolean): void {}
function e_m_client_midnight_toc(c: C, b: B, o: m_client_midnight_toc): void {}

export interface m_fight_error_toc { succ: boolean; GetParamType(): ParamTypeMap; GetProtoId(): 302 }
let m_fight_error_toc$: (new () => m_fight_error_toc) | undefined;
function m_fight_error_toc(): new () => m_fight_error_toc {
  return (m_fight_error_toc$ ??= makeClass("m_fight_error_toc", class { constructor() { const o = this as unknown as m_fight_error_toc; o.succ = false; } }, d_m_fight_error_toc, e_m_fight_error_toc));
}
function d_m_fight_error_toc(c: C, b: B, o: m_fight_error_toc, fight: boolean): void {
  o.succ = b.readInt8() > 0;
}
function e_m_fight_error_toc(c: C, b: B, o: m_fight_error_toc): void {
  b.writeInt8(o.succ ? 1 : 0);
}

export interface m_fight_load_toc { role_id: number; process: number; GetParamType(): ParamTypeMap; GetProtoId(): 303 }
let m_fight_load_toc$: (new () => m_fight_load_toc) | undefined;
function m_fight_load_toc(): new () => m_fight_load_toc {
  return (m_fight_load_toc$ ??= makeClass("m_fight_load_toc", class { constructor() { const o = this as unknown as m_fight_load_toc; o.role_id = 0; o.process = 0; } }, d_m_fight_load_toc, e_m_fight_load_toc));
}
function d_m_fight_load_toc(c: C, b: B, o: m_fight_load_toc, fight: boolean): void {
  o.role_id = b.readLong();
  o.process = b.readInt32();
}
function e_m_fight_load_toc(c: C, b: B, o: m_fight_load_toc): void {
  b.writeLong(o.role_id);
  b.writeInt32(o.process);
}

export interface m_fight_load_complete_toc { time: number; GetParamType(): ParamTypeMap; GetProtoId(): 304 }
let m_fight_load_complete_toc$: (new () => m_fight_load_complete_toc) | undefined;
function m_fight_load_complete_toc(): new () => m_fight_load_complete_toc {
  return (m_fight_load_complete_toc$ ??= makeClass("m_fight_load_complete_toc", class { constructor() { const o = this as unknown as m_fight_load_complete_toc; o.time = 3; } }, d_m_fight_load_complete_toc, e_m_fight_load_complete_toc));
}
function d_m_fight_load_complete_toc(c: C, b: B, o: m_fight_load_complete_toc, fight: boolean): void {
  o.time = b.readInt32();
}
function e_m_fight_load_complete_toc(c: C, b: B, o: m_fight_load_complete_toc): void {
  b.writeInt32(o.time);
}

export interface m_fight_start_toc { players: p_fight_player[] | null; random_seed: number; fight_type: number; server_time: number; dungeon_id: number; GetParamType(): ParamTypeMap; GetProtoId(): 305 }
let m_fight_start_toc$: (new () => m_fight_start_toc) | undefined;
function m_fight_start_toc(): new () => m_fight_start_toc {
  return (m_fight_start_toc$ ??= makeClass("m_fight_start_toc", class { constructor() { const o = this as unknown as m_fight_start_toc; o.players = null; o.random_seed = 0; o.fight_type = 0; o.server_time = 0; o.dungeon_id = 0; } }, d_m_fight_start_toc, e_m_fight_start_toc));
}
function d_m_fight_start_toc(c: C, b: B, o: m_fight_start_toc, fight: boolean): void {
  { const v = dl_p_fight_player(c, b); if (v !== undefined) o.players = v; }
  o.random_seed = b.readInt32();
  o.fight_type = b.readInt32();
  o.server_time = b.readInt32();
  o.dungeon_id = b.readInt32();
}
function e_m_fight_start_toc(c: C, b: B, o: m_fight_start_toc): void {
  el_p_fight_player(c, b, o.players);
  b.writeInt32(o.random_seed);
  b.writeInt32(o.fight_type);
  b.writeInt32(o.server_time);
  b.writeInt32(o.dungeon_id);
}

export interface m_fight_dungeon_end_toc { dungeon_id: number; win: boolean; star: number; items: p_awards[] | null; add_exp: number; rem_hp: number; all_hp: number; boss_rem_hp: number; GetParamType(): ParamTypeMap; GetProtoId(): 306 }
let m_fight_dungeon_end_toc$: (new () => m_fight_dungeon_end_toc) | undefined;
function m_fight_dungeon_end_toc(): new () => m_fight_dungeon_end_toc {
  return (m_fight_dungeon_end_toc$ ??= makeClass("m_fight_dungeon_end_toc", class { constructor() { const o = this as unknown as m_fight_dungeon_end_toc; o.dungeon_id = 0; o.win = false; o.star = 0; o.items = null; o.add_exp = 0; o.rem_hp = 0; o.all_hp = 0; o.boss_rem_hp = 0; } }, d_m_fight_dungeon_end_toc, e_m_fight_dungeon_end_toc));
}
function d_m_fight_dungeon_end_toc(c: C, b: B, o: m_fight_dungeon_end_toc, fight: boolean): void {
  o.dungeon_id = b.readInt32();
  o.win = b.readInt8() > 0;
  o.star = b.readInt32();
  { const v = dl_p_awards(c, b); if (v !== undefined) o.items = v; }
  o.add_exp = b.readInt32();
  o.rem_hp = b.readInt32();
  o.all_hp = b.readInt32();
  o.boss_rem_hp = b.readInt32();
}
function e_m_fight_dungeon_end_toc(c: C, b: B, o: m_fight_dungeon_end_toc): void {
  b.writeInt32(o.dungeon_id);
  b.writeInt8(o.win ? 1 : 0);
  b.writeInt32(o.star);
  el_p_awards(c, b, o.items);
  b.writeInt32(o.add_exp);
  b.writeInt32(o.rem_hp);
  b.writeInt32(o.all_hp);
  b.writeInt32(o.boss_rem_hp);
}

export interface m_fight_leave_toc { succ: boolean; reason: p_msg | null; GetParamType(): ParamTypeMap; GetProtoId(): 309 }
let m_fight_leave_toc$: (new () => m_fight_leave_toc) | undefined;
function m_fight_leave_toc(): new () => m_fight_leave_toc {
  return (m_fight_leave_toc$ ??= makeClass("m_fight_leave_toc", class { constructor() { const o = this as unknown as m_fight_leave_toc; o.succ = true; o.reason = null; } }, d_m_fight_leave_toc, e_m_fight_leave_toc));
}
function d_m_fight_leave_toc(c: C, b: B, o: m_fight_leave_toc, fight: boolean): void {
  o.succ = b.readInt8() > 0;
  { const v = c.DecodePMsg(b); if (v !== null) o.reason = v; }
}
function e_m_fight_leave_toc(c: C, b: B, o: m_fight_leave_toc): void {
  b.writeInt8(o.succ ? 1 : 0);
  // reason: server texts travel only towards the client
}

export interface m_fight_reset_toc { succ: boolean; reason: p_msg | null; GetParamType(): ParamTypeMap; GetProtoId(): 310 }
let m_fight_reset_toc$: (new () => m_fight_reset_toc) | undefined;
function m_fight_reset_toc(): new () => m_fight_reset_toc {
  return (m_fight_reset_toc$ ??= makeClass("m_fight_reset_toc", class { constructor() { const o = this as unknown as m_fight_reset_toc; o.succ = true; o.reason = null; } }, d_m_fight_reset_toc, e_m_fight_reset_toc));
}
function d_m_fight_reset_toc(c: C, b: B, o: m_fight_reset_toc, fight: boolean): void {
  o.succ = b.readInt8() > 0;
  { const v = c.DecodePMsg(b); if (v !== null) o.reason = v; }
}
function e_m_fight_reset_toc(c: C, b: B, o: m_fight_reset_toc): void {
  b.writeInt8(o.succ ? 1 : 0);
  // reason: server texts travel only towards the client
}

export interface m_fight_frame_toc { data: Uint8Array | null; voList?: FightVo[]; GetParamType(): ParamTypeMap; GetProtoId(): 311 }
let m_fight_frame_toc$: (new () => m_fight_frame_toc) | undefined;
function m_fight_frame_toc(): new () => m_fight_frame_toc {
  return (m_fight_frame_toc$ ??= makeClass("m_fight_frame_toc", class { constructor() { const o = this as unknown as m_fight_frame_toc; o.data = null; } }, d_m_fight_frame_toc, e_m_fight_frame_toc));
}
function d_m_fight_frame_toc(c: C, b: B, o: m_fight_frame_toc, fight: boolean): void {
  { const v = c.DecodeBaseTypeData(b, "byte[]", fight); if (v !== null) { if (fight) o.voList = v as FightVo[]; else o.data = v as Uint8Array; } }
}
function e_m_fight_frame_toc(c: C, b: B, o: m_fight_frame_toc): void {
  writeBlock(b, o.data);
}

export interface m_common_attr_notice_toc { up: p_kvi3[] | null; GetParamType(): ParamTypeMap; GetProtoId(): 402 }
let m_common_attr_notice_toc$: (new () => m_common_attr_notice_toc) | undefined;
function m_common_attr_notice_toc(): new () => m_common_attr_notice_toc {
  return (m_common_attr_notice_toc$ ??= makeClass("m_common_attr_notice_toc", class { constructor() { const o = this as unknown as m_common_attr_notice_toc; o.up = null; } }, d_m_common_attr_notice_toc, e_m_common_attr_notice_toc));
}
function d_m_common_attr_notice_toc(c: C, b: B, o: m_common_attr_notice_toc, fight: boolean): void {
  { const v = dl_p_kvi3(c, b); if (v !== undefined) o.up = v; }
}
function e_m_common_attr_notice_toc(c: C, b: B, o: m_common_attr_notice_toc): void {
  el_p_kvi3(c, b, o.up);
}

export interface m_common_update_energy_toc { energy: number; last_refresh_energy_time: number; last_get_free_energy_time: number; buy_energy_times: number; last_buy_energy_time: number; GetParamType(): ParamTypeMap; GetProtoId(): 403 }
let m_common_update_energy_toc$: (new () => m_common_update_energy_toc) | undefined;
function m_common_update_energy_toc(): new () => m_common_update_energy_toc {
  return (m_common_update_energy_toc$ ??= makeClass("m_common_update_energy_toc", class { constructor() { const o = this as unknown as m_common_update_energy_toc; o.energy = 0; o.last_refresh_energy_time = 0; o.last_get_free_energy_time = 0; o.buy_energy_times = 0; o.last_buy_energy_time = 0; } }, d_m_common_update_energy_toc, e_m_common_update_energy_toc));
}
function d_m_common_update_energy_toc(c: C, b: B, o: m_common_update_energy_toc, fight: boolean): void {
  o.energy = b.readInt32();
  o.last_refresh_energy_time = b.readInt32();
  o.last_get_free_energy_time = b.readInt32();
  o.buy_energy_times = b.readInt32();
  o.last_buy_energy_time = b.readInt32();
}
function e_m_common_update_energy_toc(c: C, b: B, o: m_common_update_energy_toc): void {
  b.writeInt32(o.energy);
  b.writeInt32(o.last_refresh_energy_time);
  b.writeInt32(o.last_get_free_energy_time);
  b.writeInt32(o.buy_energy_times);
  b.writeInt32(o.last_buy_energy_time);
}

export interface m_common_get_free_energy_toc { ret: number; GetParamType(): ParamTypeMap; GetProtoId(): 404 }
let m_common_get_free_energy_toc$: (new () => m_common_get_free_energy_toc) | undefined;
function m_common_get_free_energy_toc(): new () => m_common_get_free_energy_toc {
  return (m_common_get_free_energy_toc$ ??= makeClass("m_common_get_free_energy_toc", class { constructor() { const o = this as unknown as m_common_get_free_energy_toc; o.ret = 0; } }, d_m_common_get_free_energy_toc, e_m_common_get_free_energy_toc));
}
function d_m_common_get_free_energy_toc(c: C, b: B, o: m_common_get_free_energy_toc, fight: boolean): void {
  o.ret = b.readInt32();
}
function e_m_common_get_free_energy_toc(c: C, b: B, o: m_common_get_free_energy_toc): void {
  b.writeInt32(o.ret);
}

export interface m_common_buy_energy_toc { ret: number; times: number; energy: number; GetParamType(): ParamTypeMap; GetProtoId(): 406 }
let m_common_buy_energy_toc$: (new () => m_common_buy_energy_toc) | undefined;
function m_common_buy_energy_toc(): new () => m_common_buy_energy_toc {
  return (m_common_buy_energy_toc$ ??= makeClass("m_common_buy_energy_toc", class { constructor() { const o = this as unknown as m_common_buy_energy_toc; o.ret = 0; o.times = 0; o.energy = 0; } }, d_m_common_buy_energy_toc, e_m_common_buy_energy_toc));
}
function d_m_common_buy_energy_toc(c: C, b: B, o: m_common_buy_energy_toc, fight: boolean): void {
  o.ret = b.readInt32();
  o.times = b.readInt32();
  o.energy = b.readInt32();
}
function e_m_common_buy_energy_toc(c: C, b: B, o: m_common_buy_energy_toc): void {
  b.writeInt32(o.ret);
  b.writeInt32(o.times);
  b.writeInt32(o.energy);
}

export interface m_common_level_up_toc { level: number; add_exp: number; now_exp: number; GetParamType(): ParamTypeMap; GetProtoId(): 407 }
let m_common_level_up_toc$: (new () => m_common_level_up_toc) | undefined;
function m_common_level_up_toc(): new () => m_common_level_up_toc {
  return (m_common_level_up_toc$ ??= makeClass("m_common_level_up_toc", class { constructor() { const o = this as unknown as m_common_level_up_toc; o.level = 0; o.add_exp = 0; o.now_exp = 0; } }, d_m_common_level_up_toc, e_m_common_level_up_toc));
}
function d_m_common_level_up_toc(c: C, b: B, o: m_common_level_up_toc, fight: boolean): void {
  o.level = b.readInt32();
  o.add_exp = b.readLong();
  o.now_exp = b.readLong();
}
function e_m_common_level_up_toc(c: C, b: B, o: m_common_level_up_toc): void {
  b.writeInt32(o.level);
  b.writeLong(o.add_exp);
  b.writeLong(o.now_exp);
}

export interface m_common_add_exp_toc { now_exp: number; GetParamType(): ParamTypeMap; GetProtoId(): 408 }
let m_common_add_exp_toc$: (new () => m_common_add_exp_toc) | undefined;
function m_common_add_exp_toc(): new () => m_common_add_exp_toc {
  return (m_common_add_exp_toc$ ??= makeClass("m_common_add_exp_toc", class { constructor() { const o = this as unknown as m_common_add_exp_toc; o.now_exp = 0; } }, d_m_common_add_exp_toc, e_m_common_add_exp_toc));
}
function d_m_common_add_exp_toc(c: C, b: B, o: m_common_add_exp_toc, fight: boolean): void {
  o.now_exp = b.readLong();
}
function e_m_common_add_exp_toc(c: C, b: B, o: m_common_add_exp_toc): void {
  b.writeLong(o.now_exp);
}

export interface m_common_power_change_toc { attr: p_attr | null; boss_attr: p_boss_attr | null; player_attr: p_attr | null; power: number; comp_attr: p_attr | null; GetParamType(): ParamTypeMap; GetProtoId(): 409 }
let m_common_power_change_toc$: (new () => m_common_power_change_toc) | undefined;
function m_common_power_change_toc(): new () => m_common_power_change_toc {
  return (m_common_power_change_toc$ ??= makeClass("m_common_power_change_toc", class { constructor() { const o = this as unknown as m_common_power_change_toc; o.attr = null; o.boss_attr = null; o.player_attr = null; o.power = 0; o.comp_attr = null; } }, d_m_common_power_change_toc, e_m_common_power_change_toc));
}
function d_m_common_power_change_toc(c: C, b: B, o: m_common_power_change_toc, fight: boolean): void {
  if (b.readInt16() > 0) { const r = new (p_attr())(); d_p_attr(c, b, r, false); o.attr = r; }
  if (b.readInt16() > 0) { const r = new (p_boss_attr())(); d_p_boss_attr(c, b, r, false); o.boss_attr = r; }
  if (b.readInt16() > 0) { const r = new (p_attr())(); d_p_attr(c, b, r, false); o.player_attr = r; }
  o.power = b.readInt32();
  if (b.readInt16() > 0) { const r = new (p_attr())(); d_p_attr(c, b, r, false); o.comp_attr = r; }
}
function e_m_common_power_change_toc(c: C, b: B, o: m_common_power_change_toc): void {
  { const r = o.attr; if (r == null) b.writeInt16(0); else { b.writeInt16(1); e_p_attr(c, b, r); } }
  { const r = o.boss_attr; if (r == null) b.writeInt16(0); else { b.writeInt16(1); e_p_boss_attr(c, b, r); } }
  { const r = o.player_attr; if (r == null) b.writeInt16(0); else { b.writeInt16(1); e_p_attr(c, b, r); } }
  b.writeInt32(o.power);
  { const r = o.comp_attr; if (r == null) b.writeInt16(0); else { b.writeInt16(1); e_p_attr(c, b, r); } }
}

export interface m_common_effect_toc { effect_list: p_kvi[] | null; GetParamType(): ParamTypeMap; GetProtoId(): 410 }
let m_common_effect_toc$: (new () => m_common_effect_toc) | undefined;
function m_common_effect_toc(): new () => m_common_effect_toc {
  return (m_common_effect_toc$ ??= makeClass("m_common_effect_toc", class { constructor() { const o = this as unknown as m_common_effect_toc; o.effect_list = null; } }, d_m_common_effect_toc, e_m_common_effect_toc));
}
function d_m_common_effect_toc(c: C, b: B, o: m_common_effect_toc, fight: boolean): void {
  { const v = dl_p_kvi(c, b); if (v !== undefined) o.effect_list = v; }
}
function e_m_common_effect_toc(c: C, b: B, o: m_common_effect_toc): void {
  el_p_kvi(c, b, o.effect_list);
}

export interface m_common_prestige_up_toc { succ: boolean; reason: p_msg | null; prestige: number; GetParamType(): ParamTypeMap; GetProtoId(): 412 }
let m_common_prestige_up_toc$: (new () => m_common_prestige_up_toc) | undefined;
function m_common_prestige_up_toc(): new () => m_common_prestige_up_toc {
  return (m_common_prestige_up_toc$ ??= makeClass("m_common_prestige_up_toc", class { constructor() { const o = this as unknown as m_common_prestige_up_toc; o.succ = true; o.reason = null; o.prestige = 0; } }, d_m_common_prestige_up_toc, e_m_common_prestige_up_toc));
}
function d_m_common_prestige_up_toc(c: C, b: B, o: m_common_prestige_up_toc, fight: boolean): void {
  o.succ = b.readInt8() > 0;
  { const v = c.DecodePMsg(b); if (v !== null) o.reason = v; }
  o.prestige = b.readInt32();
}
function e_m_common_prestige_up_toc(c: C, b: B, o: m_common_prestige_up_toc): void {
  b.writeInt8(o.succ ? 1 : 0);
  // reason: server texts travel only towards the client
  b.writeInt32(o.prestige);
}

export interface m_common_exp_mul_toc { start_time: number; mul_time: p_kvi[] | null; GetParamType(): ParamTypeMap; GetProtoId(): 413 }
let m_common_exp_mul_toc$: (new () => m_common_exp_mul_toc) | undefined;
function m_common_exp_mul_toc(): new () => m_common_exp_mul_toc {
  return (m_common_exp_mul_toc$ ??= makeClass("m_common_exp_mul_toc", class { constructor() { const o = this as unknown as m_common_exp_mul_toc; o.start_time = 0; o.mul_time = null; } }, d_m_common_exp_mul_toc, e_m_common_exp_mul_toc));
}
function d_m_common_exp_mul_toc(c: C, b: B, o: m_common_exp_mul_toc, fight: boolean): void {
  o.start_time = b.readInt32();
  { const v = dl_p_kvi(c, b); if (v !== undefined) o.mul_time = v; }
}
function e_m_common_exp_mul_toc(c: C, b: B, o: m_common_exp_mul_toc): void {
  b.writeInt32(o.start_time);
  el_p_kvi(c, b, o.mul_time);
}

export interface m_common_daily_energy_info_toc { states: p_kvi[] | null; GetParamType(): ParamTypeMap; GetProtoId(): 414 }
let m_common_daily_energy_info_toc$: (new () => m_common_daily_energy_info_toc) | undefined;
function m_common_daily_energy_info_toc(): new () => m_common_daily_energy_info_toc {
  return (m_common_daily_energy_info_toc$ ??= makeClass("m_common_daily_energy_info_toc", class { constructor() { const o = this as unknown as m_common_daily_energy_info_toc; o.states = null; } }, d_m_common_daily_energy_info_toc, e_m_common_daily_energy_info_toc));
}
function d_m_common_daily_energy_info_toc(c: C, b: B, o: m_common_daily_energy_info_toc, fight: boolean): void {
  { const v = dl_p_kvi(c, b); if (v !== undefined) o.states = v; }
}
function e_m_common_daily_energy_info_toc(c: C, b: B, o: m_common_daily_energy_info_toc): void {
  el_p_kvi(c, b, o.states);
}

export interface m_common_daily_energy_get_toc { succ: boolean; reason: p_msg | null; key: number; states: p_kvi[] | null; GetParamType(): ParamTypeMap; GetProtoId(): 415 }
let m_common_daily_energy_get_toc$: (new () => m_common_daily_energy_get_toc) | undefined;
function m_common_daily_energy_get_toc(): new () => m_common_daily_energy_get_toc {
  return (m_common_daily_energy_get_toc$ ??= makeClass("m_common_daily_energy_get_toc", class { constructor() { const o = this as unknown as m_common_daily_energy_get_toc; o.succ = false; o.reason = null; o.key = 0; o.states = null; } }, d_m_common_daily_energy_get_toc, e_m_common_daily_energy_get_toc));
}
function d_m_common_daily_energy_get_toc(c: C, b: B, o: m_common_daily_energy_get_toc, fight: boolean): void {
  o.succ = b.readInt8() > 0;
  { const v = c.DecodePMsg(b); if (v !== null) o.reason = v; }
  o.key = b.readInt16();
  { const v = dl_p_kvi(c, b); if (v !== undefined) o.states = v; }
}
function e_m_common_daily_energy_get_toc(c: C, b: B, o: m_common_daily_energy_get_toc): void {
  b.writeInt8(o.succ ? 1 : 0);
  // reason: server texts travel only towards the client
  b.writeInt16(o.key);
  el_p_kvi(c, b, o.states);
}

export interface m_common_world_lv_toc { world_lv: number; GetParamType(): ParamTypeMap; GetProtoId(): 416 }
let m_common_world_lv_toc$: (new () => m_common_world_lv_toc) | undefined;
function m_common_world_lv_toc(): new () => m_common_world_lv_toc {
  return (m_common_world_lv_toc$ ??= makeClass("m_common_world_lv_toc", class { constructor() { const o = this as unknown as m_common_world_lv_toc; o.world_lv = 0; } }, d_m_common_world_lv_toc, e_m_common_world_lv_toc));
}
function d_m_common_world_lv_toc(c: C, b: B, o: m_common_world_lv_toc, fight: boolean): void {
  o.world_lv = b.readInt16();
}
function e_m_common_world_lv_toc(c: C, b: B, o: m_common_world_lv_toc): void {
  b.writeInt16(o.world_lv);
}

export interface m_common_complaint_toc { succ: boolean; reason: p_msg | null; GetParamType(): ParamTypeMap; GetProtoId(): 417 }
let m_common_complaint_toc$: (new () => m_common_complaint_toc) | undefined;
function m_common_complaint_toc(): new () => m_common_complaint_toc {
  return (m_common_complaint_toc$ ??= makeClass("m_common_complaint_toc", class { constructor() { const o = this as unknown as m_common_complaint_toc; o.succ = false; o.reason = null; } }, d_m_common_complaint_toc, e_m_common_complaint_toc));
}
function d_m_common_complaint_toc(c: C, b: B, o: m_common_complaint_toc, fight: boolean): void {
  o.succ = b.readInt8() > 0;
  { const v = c.DecodePMsg(b); if (v !== null) o.reason = v; }
}
function e_m_common_complaint_toc(c: C, b: B, o: m_common_complaint_toc): void {
  b.writeInt8(o.succ ? 1 : 0);
  // reason: server texts travel only towards the client
}

export interface m_common_change_head_toc { succ: boolean; reason: p_msg | null; id: number; GetParamType(): ParamTypeMap; GetProtoId(): 419 }
let m_common_change_head_toc$: (new () => m_common_change_head_toc) | undefined;
function m_common_change_head_toc(): new () => m_common_change_head_toc {
  return (m_common_change_head_toc$ ??= makeClass("m_common_change_head_toc", class { constructor() { const o = this as unknown as m_common_change_head_toc; o.succ = false; o.reason = null; o.id = 0; } }, d_m_common_change_head_toc, e_m_common_change_head_toc));
}
function d_m_common_change_head_toc(c: C, b: B, o: m_common_change_head_toc, fight: boolean): void {
  o.succ = b.readInt8() > 0;
  { const v = c.DecodePMsg(b); if (v !== null) o.reason = v; }
  o.id = b.readInt16();
}
function e_m_common_change_head_toc(c: C, b: B, o: m_common_change_head_toc): void {
  b.writeInt8(o.succ ? 1 : 0);
  // reason: server texts travel only towards the client
  b.writeInt16(o.id);
}

export interface m_common_update_heads_toc { head: number; heads: number[] | null; GetParamType(): ParamTypeMap; GetProtoId(): 420 }
let m_common_update_heads_toc$: (new () => m_common_update_heads_toc) | undefined;
function m_common_update_heads_toc(): new () => m_common_update_heads_toc {
  return (m_common_update_heads_toc$ ??= makeClass("m_common_update_heads_toc", class { constructor() { const o = this as unknown as m_common_update_heads_toc; o.head = 0; o.heads = null; } }, d_m_common_update_heads_toc, e_m_common_update_heads_toc));
}
function d_m_common_update_heads_toc(c: C, b: B, o: m_common_update_heads_toc, fight: boolean): void {
  o.head = b.readInt16();
  { const v = readValues(c, b, readInt16); if (v !== undefined) o.heads = v; }
}
function e_m_common_update_heads_toc(c: C, b: B, o: m_common_update_heads_toc): void {
  b.writeInt16(o.head);
  writeValues(b, o.heads, writeInt16);
}

export interface m_bag_get_bag_info_toc { succ: boolean; reason: p_msg | null; goods_list: p_goods[] | null; GetParamType(): ParamTypeMap; GetProtoId(): 502 }
let m_bag_get_bag_info_toc$: (new () => m_bag_get_bag_info_toc) | undefined;
function m_bag_get_bag_info_toc(): new () => m_bag_get_bag_info_toc {
  return (m_bag_get_bag_info_toc$ ??= makeClass("m_bag_get_bag_info_toc", class { constructor() { const o = this as unknown as m_bag_get_bag_info_toc; o.succ = true; o.reason = null; o.goods_list = null; } }, d_m_bag_get_bag_info_toc, e_m_bag_get_bag_info_toc));
}
function d_m_bag_get_bag_info_toc(c: C, b: B, o: m_bag_get_bag_info_toc, fight: boolean): void {
  o.succ = b.readInt8() > 0;
  { const v = c.DecodePMsg(b); if (v !== null) o.reason = v; }
  { const v = dl_p_goods(c, b); if (v !== undefined) o.goods_list = v; }
}
function e_m_bag_get_bag_info_toc(c: C, b: B, o: m_bag_get_bag_info_toc): void {
  b.writeInt8(o.succ ? 1 : 0);
  // reason: server texts travel only towards the client
  el_p_goods(c, b, o.goods_list);
}

export interface m_bag_sell_goods_toc { succ: boolean; reason: p_msg | null; GetParamType(): ParamTypeMap; GetProtoId(): 503 }
let m_bag_sell_goods_toc$: (new () => m_bag_sell_goods_toc) | undefined;
function m_bag_sell_goods_toc(): new () => m_bag_sell_goods_toc {
  return (m_bag_sell_goods_toc$ ??= makeClass("m_bag_sell_goods_toc", class { constructor() { const o = this as unknown as m_bag_sell_goods_toc; o.succ = true; o.reason = null; } }, d_m_bag_sell_goods_toc, e_m_bag_sell_goods_toc));
}
function d_m_bag_sell_goods_toc(c: C, b: B, o: m_bag_sell_goods_toc, fight: boolean): void {
  o.succ = b.readInt8() > 0;
  { const v = c.DecodePMsg(b); if (v !== null) o.reason = v; }
}
function e_m_bag_sell_goods_toc(c: C, b: B, o: m_bag_sell_goods_toc): void {
  b.writeInt8(o.succ ? 1 : 0);
  // reason: server texts travel only towards the client
}

export interface m_bag_sell_list_toc { succ: boolean; coins: p_awards[] | null; reason: p_msg | null; GetParamType(): ParamTypeMap; GetProtoId(): 504 }
let m_bag_sell_list_toc$: (new () => m_bag_sell_list_toc) | undefined;
function m_bag_sell_list_toc(): new () => m_bag_sell_list_toc {
  return (m_bag_sell_list_toc$ ??= makeClass("m_bag_sell_list_toc", class { constructor() { const o = this as unknown as m_bag_sell_list_toc; o.succ = true; o.coins = null; o.reason = null; } }, d_m_bag_sell_list_toc, e_m_bag_sell_list_toc));
}
function d_m_bag_sell_list_toc(c: C, b: B, o: m_bag_sell_list_toc, fight: boolean): void {
  o.succ = b.readInt8() > 0;
  { const v = dl_p_awards(c, b); if (v !== undefined) o.coins = v; }
  { const v = c.DecodePMsg(b); if (v !== null) o.reason = v; }
}
function e_m_bag_sell_list_toc(c: C, b: B, o: m_bag_sell_list_toc): void {
  b.writeInt8(o.succ ? 1 : 0);
  el_p_awards(c, b, o.coins);
  // reason: server texts travel only towards the client
}

export interface m_bag_tidy_goods_toc { succ: boolean; reason: p_msg | null; goods_list: p_goods[] | null; GetParamType(): ParamTypeMap; GetProtoId(): 505 }
let m_bag_tidy_goods_toc$: (new () => m_bag_tidy_goods_toc) | undefined;
function m_bag_tidy_goods_toc(): new () => m_bag_tidy_goods_toc {
  return (m_bag_tidy_goods_toc$ ??= makeClass("m_bag_tidy_goods_toc", class { constructor() { const o = this as unknown as m_bag_tidy_goods_toc; o.succ = true; o.reason = null; o.goods_list = null; } }, d_m_bag_tidy_goods_toc, e_m_bag_tidy_goods_toc));
}
function d_m_bag_tidy_goods_toc(c: C, b: B, o: m_bag_tidy_goods_toc, fight: boolean): void {
  o.succ = b.readInt8() > 0;
  { const v = c.DecodePMsg(b); if (v !== null) o.reason = v; }
  { const v = dl_p_goods(c, b); if (v !== undefined) o.goods_list = v; }
}
function e_m_bag_tidy_goods_toc(c: C, b: B, o: m_bag_tidy_goods_toc): void {
  b.writeInt8(o.succ ? 1 : 0);
  // reason: server texts travel only towards the client
  el_p_goods(c, b, o.goods_list);
}

export interface m_bag_update_notice_toc { goods_list: p_goods[] | null; GetParamType(): ParamTypeMap; GetProtoId(): 506 }
let m_bag_update_notice_toc$: (new () => m_bag_update_notice_toc) | undefined;
function m_bag_update_notice_toc(): new () => m_bag_update_notice_toc {
  return (m_bag_update_notice_toc$ ??= makeClass("m_bag_update_notice_toc", class { constructor() { const o = this as unknown as m_bag_update_notice_toc; o.goods_list = null; } }, d_m_bag_update_notice_toc, e_m_bag_update_notice_toc));
}
function d_m_bag_update_notice_toc(c: C, b: B, o: m_bag_update_notice_toc, fight: boolean): void {
  { const v = dl_p_goods(c, b); if (v !== undefined) o.goods_list = v; }
}
function e_m_bag_update_notice_toc(c: C, b: B, o: m_bag_update_notice_toc): void {
  el_p_goods(c, b, o.goods_list);
}

export interface m_item_use_toc { succ: boolean; reason: p_msg | null; awards: p_awards[] | null; GetParamType(): ParamTypeMap; GetProtoId(): 602 }
let m_item_use_toc$: (new () => m_item_use_toc) | undefined;
function m_item_use_toc(): new () => m_item_use_toc {
  return (m_item_use_toc$ ??= makeClass("m_item_use_toc", class { constructor() { const o = this as unknown as m_item_use_toc; o.succ = true; o.reason = null; o.awards = null; } }, d_m_item_use_toc, e_m_item_use_toc));
}
function d_m_item_use_toc(c: C, b: B, o: m_item_use_toc, fight: boolean): void {
  o.succ = b.readInt8() > 0;
  { const v = c.DecodePMsg(b); if (v !== null) o.reason = v; }
  { const v = dl_p_awards(c, b); if (v !== undefined) o.awards = v; }
}
function e_m_item_use_toc(c: C, b: B, o: m_item_use_toc): void {
  b.writeInt8(o.succ ? 1 : 0);
  // reason: server texts travel only towards the client
  el_p_awards(c, b, o.awards);
}

export interface m_item_compound_toc { succ: boolean; reason: p_msg | null; GetParamType(): ParamTypeMap; GetProtoId(): 603 }
let m_item_compound_toc$: (new () => m_item_compound_toc) | undefined;
function m_item_compound_toc(): new () => m_item_compound_toc {
  return (m_item_compound_toc$ ??= makeClass("m_item_compound_toc", class { constructor() { const o = this as unknown as m_item_compound_toc; o.succ = false; o.reason = null; } }, d_m_item_compound_toc, e_m_item_compound_toc));
}
function d_m_item_compound_toc(c: C, b: B, o: m_item_compound_toc, fight: boolean): void {
  o.succ = b.readInt8() > 0;
  { const v = c.DecodePMsg(b); if (v !== null) o.reason = v; }
}
function e_m_item_compound_toc(c: C, b: B, o: m_item_compound_toc): void {
  b.writeInt8(o.succ ? 1 : 0);
  // reason: server texts travel only towards the client
}

export interface m_chat_error_toc { reason: p_msg | null; GetParamType(): ParamTypeMap; GetProtoId(): 702 }
let m_chat_error_toc$: (new () => m_chat_error_toc) | undefined;
function m_chat_error_toc(): new () => m_chat_error_toc {
  return (m_chat_error_toc$ ??= makeClass("m_chat_error_toc", class { constructor() { const o = this as unknown as m_chat_error_toc; o.reason = null; } }, d_m_chat_error_toc, e_m_chat_error_toc));
}
function d_m_chat_error_toc(c: C, b: B, o: m_chat_error_toc, fight: boolean): void {
  { const v = c.DecodePMsg(b); if (v !== null) o.reason = v; }
}
function e_m_chat_error_toc(c: C, b: B, o: m_chat_error_toc): void {
  // reason: server texts travel only towards the client
}

export interface m_chat_history_toc { list: p_chat_msg[] | null; GetParamType(): ParamTypeMap; GetProtoId(): 703 }
let m_chat_history_toc$: (new () => m_chat_history_toc) | undefined;
function m_chat_history_toc(): new () => m_chat_history_toc {
  return (m_chat_history_toc$ ??= makeClass("m_chat_history_toc", class { constructor() { const o = this as unknown as m_chat_history_toc; o.list = null; } }, d_m_chat_history_toc, e_m_chat_history_toc));
}
function d_m_chat_history_toc(c: C, b: B, o: m_chat_history_toc, fight: boolean): void {
  { const v = dl_p_chat_msg(c, b); if (v !== undefined) o.list = v; }
}
function e_m_chat_history_toc(c: C, b: B, o: m_chat_history_toc): void {
  el_p_chat_msg(c, b, o.list);
}

export interface m_chat_msg_toc { data: p_chat_msg | null; GetParamType(): ParamTypeMap; GetProtoId(): 704 }
let m_chat_msg_toc$: (new () => m_chat_msg_toc) | undefined;
function m_chat_msg_toc(): new () => m_chat_msg_toc {
  return (m_chat_msg_toc$ ??= makeClass("m_chat_msg_toc", class { constructor() { const o = this as unknown as m_chat_msg_toc; o.data = null; } }, d_m_chat_msg_toc, e_m_chat_msg_toc));
}
function d_m_chat_msg_toc(c: C, b: B, o: m_chat_msg_toc, fight: boolean): void {
  if (b.readInt16() > 0) { const r = new (p_chat_msg())(); d_p_chat_msg(c, b, r, false); o.data = r; }
}
function e_m_chat_msg_toc(c: C, b: B, o: m_chat_msg_toc): void {
  { const r = o.data; if (r == null) b.writeInt16(0); else { b.writeInt16(1); e_p_chat_msg(c, b, r); } }
}

export interface m_chat_recall_toc { role_id: number; GetParamType(): ParamTypeMap; GetProtoId(): 705 }
let m_chat_recall_toc$: (new () => m_chat_recall_toc) | undefined;
function m_chat_recall_toc(): new () => m_chat_recall_toc {
  return (m_chat_recall_toc$ ??= makeClass("m_chat_recall_toc", class { constructor() { const o = this as unknown as m_chat_recall_toc; o.role_id = 0; } }, d_m_chat_recall_toc, e_m_chat_recall_toc));
}
function d_m_chat_recall_toc(c: C, b: B, o: m_chat_recall_toc, fight: boolean): void {
  o.role_id = b.readLong();
}
function e_m_chat_recall_toc(c: C, b: B, o: m_chat_recall_toc): void {
  b.writeLong(o.role_id);
}

export interface m_chat_bubble_list_toc { list: p_chat_bubble[] | null; GetParamType(): ParamTypeMap; GetProtoId(): 706 }
let m_chat_bubble_list_toc$: (new () => m_chat_bubble_list_toc) | undefined;
function m_chat_bubble_list_toc(): new () => m_chat_bubble_list_toc {
  return (m_chat_bubble_list_toc$ ??= makeClass("m_chat_bubble_list_toc", class { constructor() { const o = this as unknown as m_chat_bubble_list_toc; o.list = null; } }, d_m_chat_bubble_list_toc, e_m_chat_bubble_list_toc));
}
function d_m_chat_bubble_list_toc(c: C, b: B, o: m_chat_bubble_list_toc, fight: boolean): void {
  { const v = dl_p_chat_bubble(c, b); if (v !== undefined) o.list = v; }
}
function e_m_chat_bubble_list_toc(c: C, b: B, o: m_chat_bubble_list_toc): void {
  el_p_chat_bubble(c, b, o.list);
}

export interface m_chat_notice_toc { data: p_msg | null; GetParamType(): ParamTypeMap; GetProtoId(): 708 }
let m_chat_notice_toc$: (new () => m_chat_notice_toc) | undefined;
function m_chat_notice_toc(): new () => m_chat_notice_toc {
  return (m_chat_notice_toc$ ??= makeClass("m_chat_notice_toc", class { constructor() { const o = this as unknown as m_chat_notice_toc; o.data = null; } }, d_m_chat_notice_toc, e_m_chat_notice_toc));
}
function d_m_chat_notice_toc(c: C, b: B, o: m_chat_notice_toc, fight: boolean): void {
  { const v = c.DecodePMsg(b); if (v !== null) o.data = v; }
}
function e_m_chat_notice_toc(c: C, b: B, o: m_chat_notice_toc): void {
  // data: server texts travel only towards the client
}

export interface m_chat_notice_sys_toc { data: p_msg | null; GetParamType(): ParamTypeMap; GetProtoId(): 709 }
let m_chat_notice_sys_toc$: (new () => m_chat_notice_sys_toc) | undefined;
function m_chat_notice_sys_toc(): new () => m_chat_notice_sys_toc {
  return (m_chat_notice_sys_toc$ ??= makeClass("m_chat_notice_sys_toc", class { constructor() { const o = this as unknown as m_chat_notice_sys_toc; o.data = null; } }, d_m_chat_notice_sys_toc, e_m_chat_notice_sys_toc));
}
function d_m_chat_notice_sys_toc(c: C, b: B, o: m_chat_notice_sys_toc, fight: boolean): void {
  { const v = c.DecodePMsg(b); if (v !== null) o.data = v; }
}
function e_m_chat_notice_sys_toc(c: C, b: B, o: m_chat_notice_sys_toc): void {
  // data: server texts travel only towards the client
}

export interface m_letter_send_letter_toc { succ: boolean; reason: p_msg | null; GetParamType(): ParamTypeMap; GetProtoId(): 802 }
let m_letter_send_letter_toc$: (new () => m_letter_send_letter_toc) | undefined;
function m_letter_send_letter_toc(): new () => m_letter_send_letter_toc {
  return (m_letter_send_letter_toc$ ??= makeClass("m_letter_send_letter_toc", class { constructor() { const o = this as unknown as m_letter_send_letter_toc; o.succ = false; o.reason = null; } }, d_m_letter_send_letter_toc, e_m_letter_send_letter_toc));
}
function d_m_letter_send_letter_toc(c: C, b: B, o: m_letter_send_letter_toc, fight: boolean): void {
  o.succ = b.readInt8() > 0;
  { const v = c.DecodePMsg(b); if (v !== null) o.reason = v; }
}
function e_m_letter_send_letter_toc(c: C, b: B, o: m_letter_send_letter_toc): void {
  b.writeInt8(o.succ ? 1 : 0);
  // reason: server texts travel only towards the client
}

export interface m_letter_get_mailbox_toc { succ: boolean; reason: p_msg | null; recv_letters: p_letter[] | null; GetParamType(): ParamTypeMap; GetProtoId(): 803 }
let m_letter_get_mailbox_toc$: (new () => m_letter_get_mailbox_toc) | undefined;
function m_letter_get_mailbox_toc(): new () => m_letter_get_mailbox_toc {
  return (m_letter_get_mailbox_toc$ ??= makeClass("m_letter_get_mailbox_toc", class { constructor() { const o = this as unknown as m_letter_get_mailbox_toc; o.succ = false; o.reason = null; o.recv_letters = null; } }, d_m_letter_get_mailbox_toc, e_m_letter_get_mailbox_toc));
}
function d_m_letter_get_mailbox_toc(c: C, b: B, o: m_letter_get_mailbox_toc, fight: boolean): void {
  o.succ = b.readInt8() > 0;
  { const v = c.DecodePMsg(b); if (v !== null) o.reason = v; }
  { const v = dl_p_letter(c, b); if (v !== undefined) o.recv_letters = v; }
}
function e_m_letter_get_mailbox_toc(c: C, b: B, o: m_letter_get_mailbox_toc): void {
  b.writeInt8(o.succ ? 1 : 0);
  // reason: server texts travel only towards the client
  el_p_letter(c, b, o.recv_letters);
}

export interface m_letter_read_letter_toc { succ: boolean; reason: p_msg | null; seq: number; GetParamType(): ParamTypeMap; GetProtoId(): 804 }
let m_letter_read_letter_toc$: (new () => m_letter_read_letter_toc) | undefined;
function m_letter_read_letter_toc(): new () => m_letter_read_letter_toc {
  return (m_letter_read_letter_toc$ ??= makeClass("m_letter_read_letter_toc", class { constructor() { const o = this as unknown as m_letter_read_letter_toc; o.succ = false; o.reason = null; o.seq = 0; } }, d_m_letter_read_letter_toc, e_m_letter_read_letter_toc));
}
function d_m_letter_read_letter_toc(c: C, b: B, o: m_letter_read_letter_toc, fight: boolean): void {
  o.succ = b.readInt8() > 0;
  { const v = c.DecodePMsg(b); if (v !== null) o.reason = v; }
  o.seq = b.readInt32();
}
function e_m_letter_read_letter_toc(c: C, b: B, o: m_letter_read_letter_toc): void {
  b.writeInt8(o.succ ? 1 : 0);
  // reason: server texts travel only towards the client
  b.writeInt32(o.seq);
}

export interface m_letter_delete_letter_toc { succ: boolean; reason: p_msg | null; seq: number; GetParamType(): ParamTypeMap; GetProtoId(): 805 }
let m_letter_delete_letter_toc$: (new () => m_letter_delete_letter_toc) | undefined;
function m_letter_delete_letter_toc(): new () => m_letter_delete_letter_toc {
  return (m_letter_delete_letter_toc$ ??= makeClass("m_letter_delete_letter_toc", class { constructor() { const o = this as unknown as m_letter_delete_letter_toc; o.succ = false; o.reason = null; o.seq = 0; } }, d_m_letter_delete_letter_toc, e_m_letter_delete_letter_toc));
}
function d_m_letter_delete_letter_toc(c: C, b: B, o: m_letter_delete_letter_toc, fight: boolean): void {
  o.succ = b.readInt8() > 0;
  { const v = c.DecodePMsg(b); if (v !== null) o.reason = v; }
  o.seq = b.readInt32();
}
function e_m_letter_delete_letter_toc(c: C, b: B, o: m_letter_delete_letter_toc): void {
  b.writeInt8(o.succ ? 1 : 0);
  // reason: server texts travel only towards the client
  b.writeInt32(o.seq);
}

export interface m_letter_get_attach_toc { succ: boolean; reason: p_msg | null; seq: number; award: p_award[] | null; GetParamType(): ParamTypeMap; GetProtoId(): 806 }
let m_letter_get_attach_toc$: (new () => m_letter_get_attach_toc) | undefined;
function m_letter_get_attach_toc(): new () => m_letter_get_attach_toc {
  return (m_letter_get_attach_toc$ ??= makeClass("m_letter_get_attach_toc", class { constructor() { const o = this as unknown as m_letter_get_attach_toc; o.succ = false; o.reason = null; o.seq = 0; o.award = null; } }, d_m_letter_get_attach_toc, e_m_letter_get_attach_toc));
}
function d_m_letter_get_attach_toc(c: C, b: B, o: m_letter_get_attach_toc, fight: boolean): void {
  o.succ = b.readInt8() > 0;
  { const v = c.DecodePMsg(b); if (v !== null) o.reason = v; }
  o.seq = b.readInt32();
  { const v = dl_p_award(c, b); if (v !== undefined) o.award = v; }
}
function e_m_letter_get_attach_toc(c: C, b: B, o: m_letter_get_attach_toc): void {
  b.writeInt8(o.succ ? 1 : 0);
  // reason: server texts travel only towards the client
  b.writeInt32(o.seq);
  el_p_award(c, b, o.award);
}

export interface m_letter_new_letter_toc { new_letter: p_letter | null; GetParamType(): ParamTypeMap; GetProtoId(): 807 }
let m_letter_new_letter_toc$: (new () => m_letter_new_letter_toc) | undefined;
function m_letter_new_letter_toc(): new () => m_letter_new_letter_toc {
  return (m_letter_new_letter_toc$ ??= makeClass("m_letter_new_letter_toc", class { constructor() { const o = this as unknown as m_letter_new_letter_toc; o.new_letter = null; } }, d_m_letter_new_letter_toc, e_m_letter_new_letter_toc));
}
function d_m_letter_new_letter_toc(c: C, b: B, o: m_letter_new_letter_toc, fight: boolean): void {
  if (b.readInt16() > 0) { const r = new (p_letter())(); d_p_letter(c, b, r, false); o.new_letter = r; }
}
function e_m_letter_new_letter_toc(c: C, b: B, o: m_letter_new_letter_toc): void {
  { const r = o.new_letter; if (r == null) b.writeInt16(0); else { b.writeInt16(1); e_p_letter(c, b, r); } }
}

export interface m_letter_delete_onekey_toc { del_list: number[] | null; GetParamType(): ParamTypeMap; GetProtoId(): 808 }
let m_letter_delete_onekey_toc$: (new () => m_letter_delete_onekey_toc) | undefined;
function m_letter_delete_onekey_toc(): new () => m_letter_delete_onekey_toc {
  return (m_letter_delete_onekey_toc$ ??= makeClass("m_letter_delete_onekey_toc", class { constructor() { const o = this as unknown as m_letter_delete_onekey_toc; o.del_list = null; } }, d_m_letter_delete_onekey_toc, e_m_letter_delete_onekey_toc));
}
function d_m_letter_delete_onekey_toc(c: C, b: B, o: m_letter_delete_onekey_toc, fight: boolean): void {
  { const v = readValues(c, b, readInt32); if (v !== undefined) o.del_list = v; }
}
function e_m_letter_delete_onekey_toc(c: C, b: B, o: m_letter_delete_onekey_toc): void {
  writeValues(b, o.del_list, writeInt32);
}

export interface m_letter_attach_onekey_toc { succ: boolean; reason: p_msg | null; list: number[] | null; GetParamType(): ParamTypeMap; GetProtoId(): 809 }
let m_letter_attach_onekey_toc$: (new () => m_letter_attach_onekey_toc) | undefined;
function m_letter_attach_onekey_toc(): new () => m_letter_attach_onekey_toc {
  return (m_letter_attach_onekey_toc$ ??= makeClass("m_letter_attach_onekey_toc", class { constructor() { const o = this as unknown as m_letter_attach_onekey_toc; o.succ = false; o.reason = null; o.list = null; } }, d_m_letter_attach_onekey_toc, e_m_letter_attach_onekey_toc));
}
function d_m_letter_attach_onekey_toc(c: C, b: B, o: m_letter_attach_onekey_toc, fight: boolean): void {
  o.succ = b.readInt8() > 0;
  { const v = c.DecodePMsg(b); if (v !== null) o.reason = v; }
  { const v = readValues(c, b, readInt32); if (v !== undefined) o.list = v; }
}
function e_m_letter_attach_onekey_toc(c: C, b: B, o: m_letter_attach_onekey_toc): void {
  b.writeInt8(o.succ ? 1 : 0);
  // reason: server texts travel only towards the client
  writeValues(b, o.list, writeInt32);
}

export interface m_relation_follow_list_toc { GetParamType(): ParamTypeMap; GetProtoId(): 902 }
let m_relation_follow_list_toc$: (new () => m_relation_follow_list_toc) | undefined;
function m_relation_follow_list_toc(): new () => m_relation_follow_list_toc {
  return (m_relation_follow_list_toc$ ??= makeClass("m_relation_follow_list_toc", class { }, d_m_relation_follow_list_toc, e_m_relation_follow_list_toc));
}
function d_m_relation_follow_list_toc(c: C, b: B, o: m_relation_follow_list_toc, fight: boolean): void {}
function e_m_relation_follow_list_toc(c: C, b: B, o: m_relation_follow_list_toc): void {}

export interface m_relation_num_info_toc { GetParamType(): ParamTypeMap; GetProtoId(): 903 }
let m_relation_num_info_toc$: (new () => m_relation_num_info_toc) | undefined;
function m_relation_num_info_toc(): new () => m_relation_num_info_toc {
  return (m_relation_num_info_toc$ ??= makeClass("m_relation_num_info_toc", class { }, d_m_relation_num_info_toc, e_m_relation_num_info_toc));
}
function d_m_relation_num_info_toc(c: C, b: B, o: m_relation_num_info_toc, fight: boolean): void {}
function e_m_relation_num_info_toc(c: C, b: B, o: m_relation_num_info_toc): void {}

export interface m_relation_update_follow_toc { GetParamType(): ParamTypeMap; GetProtoId(): 904 }
let m_relation_update_follow_toc$: (new () => m_relation_update_follow_toc) | undefined;
function m_relation_update_follow_toc(): new () => m_relation_update_follow_toc {
  return (m_relation_update_follow_toc$ ??= makeClass("m_relation_update_follow_toc", class { }, d_m_relation_update_follow_toc, e_m_relation_update_follow_toc));
}
function d_m_relation_update_follow_toc(c: C, b: B, o: m_relation_update_follow_toc, fight: boolean): void {}
function e_m_relation_update_follow_toc(c: C, b: B, o: m_relation_update_follow_toc): void {}

export interface m_relation_fans_list_toc { GetParamType(): ParamTypeMap; GetProtoId(): 905 }
let m_relation_fans_list_toc$: (new () => m_relation_fans_list_toc) | undefined;
function m_relation_fans_list_toc(): new () => m_relation_fans_list_toc {
  return (m_relation_fans_list_toc$ ??= makeClass("m_relation_fans_list_toc", class { }, d_m_relation_fans_list_toc, e_m_relation_fans_list_toc));
}
function d_m_relation_fans_list_toc(c: C, b: B, o: m_relation_fans_list_toc, fight: boolean): void {}
function e_m_relation_fans_list_toc(c: C, b: B, o: m_relation_fans_list_toc): void {}

export interface m_relation_blacklist_toc { GetParamType(): ParamTypeMap; GetProtoId(): 906 }
let m_relation_blacklist_toc$: (new () => m_relation_blacklist_toc) | undefined;
function m_relation_blacklist_toc(): new () => m_relation_blacklist_toc {
  return (m_relation_blacklist_toc$ ??= makeClass("m_relation_blacklist_toc", class { }, d_m_relation_blacklist_toc, e_m_relation_blacklist_toc));
}
function d_m_relation_blacklist_toc(c: C, b: B, o: m_relation_blacklist_toc, fight: boolean): void {}
function e_m_relation_blacklist_toc(c: C, b: B, o: m_relation_blacklist_toc): void {}

export interface m_relation_recommend_list_toc { GetParamType(): ParamTypeMap; GetProtoId(): 907 }
let m_relation_recommend_list_toc$: (new () => m_relation_recommend_list_toc) | undefined;
function m_relation_recommend_list_toc(): new () => m_relation_recommend_list_toc {
  return (m_relation_recommend_list_toc$ ??= makeClass("m_relation_recommend_list_toc", class { }, d_m_relation_recommend_list_toc, e_m_relation_recommend_list_toc));
}
function d_m_relation_recommend_list_toc(c: C, b: B, o: m_relation_recommend_list_toc, fight: boolean): void {}
function e_m_relation_recommend_list_toc(c: C, b: B, o: m_relation_recommend_list_toc): void {}

export interface m_relation_add_fans_num_toc { GetParamType(): ParamTypeMap; GetProtoId(): 908 }
let m_relation_add_fans_num_toc$: (new () => m_relation_add_fans_num_toc) | undefined;
function m_relation_add_fans_num_toc(): new () => m_relation_add_fans_num_toc {
  return (m_relation_add_fans_num_toc$ ??= makeClass("m_relation_add_fans_num_toc", class { }, d_m_relation_add_fans_num_toc, e_m_relation_add_fans_num_toc));
}
function d_m_relation_add_fans_num_toc(c: C, b: B, o: m_relation_add_fans_num_toc, fight: boolean): void {}
function e_m_relation_add_fans_num_toc(c: C, b: B, o: m_relation_add_fans_num_toc): void {}

export interface m_relation_follow_toc { GetParamType(): ParamTypeMap; GetProtoId(): 909 }
let m_relation_follow_toc$: (new () => m_relation_follow_toc) | undefined;
function m_relation_follow_toc(): new () => m_relation_follow_toc {
  return (m_relation_follow_toc$ ??= makeClass("m_relation_follow_toc", class { }, d_m_relation_follow_toc, e_m_relation_follow_toc));
}
function d_m_relation_follow_toc(c: C, b: B, o: m_relation_follow_toc, fight: boolean): void {}
function e_m_relation_follow_toc(c: C, b: B, o: m_relation_follow_toc): void {}

export interface m_relation_black_toc { succ: boolean; role_id: number; is_black: boolean; reason: p_msg | null; GetParamType(): ParamTypeMap; GetProtoId(): 910 }
let m_relation_black_toc$: (new () => m_relation_black_toc) | undefined;
function m_relation_black_toc(): new () => m_relation_black_toc {
  return (m_relation_black_toc$ ??= makeClass("m_relation_black_toc", class { constructor() { const o = this as unknown as m_relation_black_toc; o.succ = false; o.role_id = 0; o.is_black = false; o.reason = null; } }, d_m_relation_black_toc, e_m_relation_black_toc));
}
function d_m_relation_black_toc(c: C, b: B, o: m_relation_black_toc, fight: boolean): void {
  o.succ = b.readInt8() > 0;
  o.role_id = b.readLong();
  o.is_black = b.readInt8() > 0;
  { const v = c.DecodePMsg(b); if (v !== null) o.reason = v; }
}
function e_m_relation_black_toc(c: C, b: B, o: m_relation_black_toc): void {
  b.writeInt8(o.succ ? 1 : 0);
  b.writeLong(o.role_id);
  b.writeInt8(o.is_black ? 1 : 0);
  // reason: server texts travel only towards the client
}

export interface m_relation_new_fans_toc { GetParamType(): ParamTypeMap; GetProtoId(): 911 }
let m_relation_new_fans_toc$: (new () => m_relation_new_fans_toc) | undefined;
function m_relation_new_fans_toc(): new () => m_relation_new_fans_toc {
  return (m_relation_new_fans_toc$ ??= makeClass("m_relation_new_fans_toc", class { }, d_m_relation_new_fans_toc, e_m_relation_new_fans_toc));
}
function d_m_relation_new_fans_toc(c: C, b: B, o: m_relation_new_fans_toc, fight: boolean): void {}
function e_m_relation_new_fans_toc(c: C, b: B, o: m_relation_new_fans_toc): void {}

export interface m_relation_battle_recommond_toc { GetParamType(): ParamTypeMap; GetProtoId(): 912 }
let m_relation_battle_recommond_toc$: (new () => m_relation_battle_recommond_toc) | undefined;
function m_relation_battle_recommond_toc(): new () => m_relation_battle_recommond_toc {
  return (m_relation_battle_recommond_toc$ ??= makeClass("m_relation_battle_recommond_toc", class { }, d_m_relation_battle_recommond_toc, e_m_relation_battle_recommond_toc));
}
function d_m_relation_battle_recommond_toc(c: C, b: B, o: m_relation_battle_recommond_toc, fight: boolean): void {}
function e_m_relation_battle_recommond_toc(c: C, b: B, o: m_relation_battle_recommond_toc): void {}

export interface m_share_get_toc { GetParamType(): ParamTypeMap; GetProtoId(): 1002 }
let m_share_get_toc$: (new () => m_share_get_toc) | undefined;
function m_share_get_toc(): new () => m_share_get_toc {
  return (m_share_get_toc$ ??= makeClass("m_share_get_toc", class { }, d_m_share_get_toc, e_m_share_get_toc));
}
function d_m_share_get_toc(c: C, b: B, o: m_share_get_toc, fight: boolean): void {}
function e_m_share_get_toc(c: C, b: B, o: m_share_get_toc): void {}

export interface m_pay_result_toc { result: boolean; pay_id: string; GetParamType(): ParamTypeMap; GetProtoId(): 1102 }
let m_pay_result_toc$: (new () => m_pay_result_toc) | undefined;
function m_pay_result_toc(): new () => m_pay_result_toc {
  return (m_pay_result_toc$ ??= makeClass("m_pay_result_toc", class { constructor() { const o = this as unknown as m_pay_result_toc; o.result = false; o.pay_id = ""; } }, d_m_pay_result_toc, e_m_pay_result_toc));
}
function d_m_pay_result_toc(c: C, b: B, o: m_pay_result_toc, fight: boolean): void {
  o.result = b.readInt8() > 0;
  o.pay_id = b.readUTFString();
}
function e_m_pay_result_toc(c: C, b: B, o: m_pay_result_toc): void {
  b.writeInt8(o.result ? 1 : 0);
  writeText(b, o.pay_id);
}

export interface m_pay_card_toc { GetParamType(): ParamTypeMap; GetProtoId(): 1103 }
let m_pay_card_toc$: (new () => m_pay_card_toc) | undefined;
function m_pay_card_toc(): new () => m_pay_card_toc {
  return (m_pay_card_toc$ ??= makeClass("m_pay_card_toc", class { }, d_m_pay_card_toc, e_m_pay_card_toc));
}
function d_m_pay_card_toc(c: C, b: B, o: m_pay_card_toc, fight: boolean): void {}
function e_m_pay_card_toc(c: C, b: B, o: m_pay_card_toc): void {}

export interface m_pay_card_get_toc { GetParamType(): ParamTypeMap; GetProtoId(): 1104 }
let m_pay_card_get_toc$: (new () => m_pay_card_get_toc) | undefined;
function m_pay_card_get_toc(): new () => m_pay_card_get_toc {
  return (m_pay_card_get_toc$ ??= makeClass("m_pay_card_get_toc", class { }, d_m_pay_card_get_toc, e_m_pay_card_get_toc));
}
function d_m_pay_card_get_toc(c: C, b: B, o: m_pay_card_get_toc, fight: boolean): void {}
function e_m_pay_card_get_toc(c: C, b: B, o: m_pay_card_get_toc): void {}

export interface m_pay_shop_info_toc { pay_cnts: p_kvi[] | null; GetParamType(): ParamTypeMap; GetProtoId(): 1105 }
let m_pay_shop_info_toc$: (new () => m_pay_shop_info_toc) | undefined;
function m_pay_shop_info_toc(): new () => m_pay_shop_info_toc {
  return (m_pay_shop_info_toc$ ??= makeClass("m_pay_shop_info_toc", class { constructor() { const o = this as unknown as m_pay_shop_info_toc; o.pay_cnts = null; } }, d_m_pay_shop_info_toc, e_m_pay_shop_info_toc));
}
function d_m_pay_shop_info_toc(c: C, b: B, o: m_pay_shop_info_toc, fight: boolean): void {
  { const v = dl_p_kvi(c, b); if (v !== undefined) o.pay_cnts = v; }
}
function e_m_pay_shop_info_toc(c: C, b: B, o: m_pay_shop_info_toc): void {
  el_p_kvi(c, b, o.pay_cnts);
}

export interface m_pay_daily_info_toc { pay_cnts: p_kvi[] | null; GetParamType(): ParamTypeMap; GetProtoId(): 1106 }
let m_pay_daily_info_toc$: (new () => m_pay_daily_info_toc) | undefined;
function m_pay_daily_info_toc(): new () => m_pay_daily_info_toc {
  return (m_pay_daily_info_toc$ ??= makeClass("m_pay_daily_info_toc", class { constructor() { const o = this as unknown as m_pay_daily_info_toc; o.pay_cnts = null; } }, d_m_pay_daily_info_toc, e_m_pay_daily_info_toc));
}
function d_m_pay_daily_info_toc(c: C, b: B, o: m_pay_daily_info_toc, fight: boolean): void {
  { const v = dl_p_kvi(c, b); if (v !== undefined) o.pay_cnts = v; }
}
function e_m_pay_daily_info_toc(c: C, b: B, o: m_pay_daily_info_toc): void {
  el_p_kvi(c, b, o.pay_cnts);
}

export interface m_pay_sign_h5_toc { succ: boolean; reason: p_msg | null; game: string; server: string; money: number; callback: string; sign: string; GetParamType(): ParamTypeMap; GetProtoId(): 1107 }
let m_pay_sign_h5_toc$: (new () => m_pay_sign_h5_toc) | undefined;
function m_pay_sign_h5_toc(): new () => m_pay_sign_h5_toc {
  return (m_pay_sign_h5_toc$ ??= makeClass("m_pay_sign_h5_toc", class { constructor() { const o = this as unknown as m_pay_sign_h5_toc; o.succ = false; o.reason = null; o.game = ""; o.server = ""; o.money = 0; o.callback = ""; o.sign = ""; } }, d_m_pay_sign_h5_toc, e_m_pay_sign_h5_toc));
}
function d_m_pay_sign_h5_toc(c: C, b: B, o: m_pay_sign_h5_toc, fight: boolean): void {
  o.succ = b.readInt8() > 0;
  { const v = c.DecodePMsg(b); if (v !== null) o.reason = v; }
  o.game = b.readUTFString();
  o.server = b.readUTFString();
  o.money = b.readInt32();
  o.callback = b.readUTFString();
  o.sign = b.readUTFString();
}
function e_m_pay_sign_h5_toc(c: C, b: B, o: m_pay_sign_h5_toc): void {
  b.writeInt8(o.succ ? 1 : 0);
  // reason: server texts travel only towards the client
  writeText(b, o.game);
  writeText(b, o.server);
  b.writeInt32(o.money);
  writeText(b, o.callback);
  writeText(b, o.sign);
}

export interface m_pay_get_h5_sign_toc { succ: boolean; reason: p_msg | null; game: string; server: string; sign: string; GetParamType(): ParamTypeMap; GetProtoId(): 1108 }
let m_pay_get_h5_sign_toc$: (new () => m_pay_get_h5_sign_toc) | undefined;
function m_pay_get_h5_sign_toc(): new () => m_pay_get_h5_sign_toc {
  return (m_pay_get_h5_sign_toc$ ??= makeClass("m_pay_get_h5_sign_toc", class { constructor() { const o = this as unknown as m_pay_get_h5_sign_toc; o.succ = false; o.reason = null; o.game = ""; o.server = ""; o.sign = ""; } }, d_m_pay_get_h5_sign_toc, e_m_pay_get_h5_sign_toc));
}
function d_m_pay_get_h5_sign_toc(c: C, b: B, o: m_pay_get_h5_sign_toc, fight: boolean): void {
  o.succ = b.readInt8() > 0;
  { const v = c.DecodePMsg(b); if (v !== null) o.reason = v; }
  o.game = b.readUTFString();
  o.server = b.readUTFString();
  o.sign = b.readUTFString();
}
function e_m_pay_get_h5_sign_toc(c: C, b: B, o: m_pay_get_h5_sign_toc): void {
  b.writeInt8(o.succ ? 1 : 0);
  // reason: server texts travel only towards the client
  writeText(b, o.game);
  writeText(b, o.server);
  writeText(b, o.sign);
}

export interface m_vip_info_toc { vip: p_vip | null; vip_free: p_vip_free | null; GetParamType(): ParamTypeMap; GetProtoId(): 1202 }
let m_vip_info_toc$: (new () => m_vip_info_toc) | undefined;
function m_vip_info_toc(): new () => m_vip_info_toc {
  return (m_vip_info_toc$ ??= makeClass("m_vip_info_toc", class { constructor() { const o = this as unknown as m_vip_info_toc; o.vip = null; o.vip_free = null; } }, d_m_vip_info_toc, e_m_vip_info_toc));
}
function d_m_vip_info_toc(c: C, b: B, o: m_vip_info_toc, fight: boolean): void {
  if (b.readInt16() > 0) { const r = new (p_vip())(); d_p_vip(c, b, r, false); o.vip = r; }
  if (b.readInt16() > 0) { const r = new (p_vip_free())(); d_p_vip_free(c, b, r, false); o.vip_free = r; }
}
function e_m_vip_info_toc(c: C, b: B, o: m_vip_info_toc): void {
  { const r = o.vip; if (r == null) b.writeInt16(0); else { b.writeInt16(1); e_p_vip(c, b, r); } }
  { const r = o.vip_free; if (r == null) b.writeInt16(0); else { b.writeInt16(1); e_p_vip_free(c, b, r); } }
}

export interface m_vip_get_toc { succ: boolean; reason: p_msg | null; vip: p_vip | null; awards: p_awards[] | null; GetParamType(): ParamTypeMap; GetProtoId(): 1205 }
let m_vip_get_toc$: (new () => m_vip_get_toc) | undefined;
function m_vip_get_toc(): new () => m_vip_get_toc {
  return (m_vip_get_toc$ ??= makeClass("m_vip_get_toc", class { constructor() { const o = this as unknown as m_vip_get_toc; o.succ = false; o.reason = null; o.vip = null; o.awards = null; } }, d_m_vip_get_toc, e_m_vip_get_toc));
}
function d_m_vip_get_toc(c: C, b: B, o: m_vip_get_toc, fight: boolean): void {
  o.succ = b.readInt8() > 0;
  { const v = c.DecodePMsg(b); if (v !== null) o.reason = v; }
  if (b.readInt16() > 0) { const r = new (p_vip())(); d_p_vip(c, b, r, false); o.vip = r; }
  { const v = dl_p_awards(c, b); if (v !== undefined) o.awards = v; }
}
function e_m_vip_get_toc(c: C, b: B, o: m_vip_get_toc): void {
  b.writeInt8(o.succ ? 1 : 0);
  // reason: server texts travel only towards the client
  { const r = o.vip; if (r == null) b.writeInt16(0); else { b.writeInt16(1); e_p_vip(c, b, r); } }
  el_p_awards(c, b, o.awards);
}

export interface m_vip_buy_card_toc { succ: boolean; reason: p_msg | null; vip: p_vip | null; vip_free: p_vip_free | null; GetParamType(): ParamTypeMap; GetProtoId(): 1206 }
let m_vip_buy_card_toc$: (new () => m_vip_buy_card_toc) | undefined;
function m_vip_buy_card_toc(): new () => m_vip_buy_card_toc {
  return (m_vip_buy_card_toc$ ??= makeClass("m_vip_buy_card_toc", class { constructor() { const o = this as unknown as m_vip_buy_card_toc; o.succ = false; o.reason = null; o.vip = null; o.vip_free = null; } }, d_m_vip_buy_card_toc, e_m_vip_buy_card_toc));
}
function d_m_vip_buy_card_toc(c: C, b: B, o: m_vip_buy_card_toc, fight: boolean): void {
  o.succ = b.readInt8() > 0;
  { const v = c.DecodePMsg(b); if (v !== null) o.reason = v; }
  if (b.readInt16() > 0) { const r = new (p_vip())(); d_p_vip(c, b, r, false); o.vip = r; }
  if (b.readInt16() > 0) { const r = new (p_vip_free())(); d_p_vip_free(c, b, r, false); o.vip_free = r; }
}
function e_m_vip_buy_card_toc(c: C, b: B, o: m_vip_buy_card_toc): void {
  b.writeInt8(o.succ ? 1 : 0);
  // reason: server texts travel only towards the client
  { const r = o.vip; if (r == null) b.writeInt16(0); else { b.writeInt16(1); e_p_vip(c, b, r); } }
  { const r = o.vip_free; if (r == null) b.writeInt16(0); else { b.writeInt16(1); e_p_vip_free(c, b, r); } }
}

export interface m_vip_buy_award_toc { succ: boolean; reason: p_msg | null; awards: p_awards[] | null; GetParamType(): ParamTypeMap; GetProtoId(): 1207 }
let m_vip_buy_award_toc$: (new () => m_vip_buy_award_toc) | undefined;
function m_vip_buy_award_toc(): new () => m_vip_buy_award_toc {
  return (m_vip_buy_award_toc$ ??= makeClass("m_vip_buy_award_toc", class { constructor() { const o = this as unknown as m_vip_buy_award_toc; o.succ = false; o.reason = null; o.awards = null; } }, d_m_vip_buy_award_toc, e_m_vip_buy_award_toc));
}
function d_m_vip_buy_award_toc(c: C, b: B, o: m_vip_buy_award_toc, fight: boolean): void {
  o.succ = b.readInt8() > 0;
  { const v = c.DecodePMsg(b); if (v !== null) o.reason = v; }
  { const v = dl_p_awards(c, b); if (v !== undefined) o.awards = v; }
}
function e_m_vip_buy_award_toc(c: C, b: B, o: m_vip_buy_award_toc): void {
  b.writeInt8(o.succ ? 1 : 0);
  // reason: server texts travel only towards the client
  el_p_awards(c, b, o.awards);
}

export interface m_card_info_toc { card_list: p_card[] | null; GetParamType(): ParamTypeMap; GetProtoId(): 1302 }
let m_card_info_toc$: (new () => m_card_info_toc) | undefined;
function m_card_info_toc(): new () => m_card_info_toc {
  return (m_card_info_toc$ ??= makeClass("m_card_info_toc", class { constructor() { const o = this as unknown as m_card_info_toc; o.card_list = null; } }, d_m_card_info_toc, e_m_card_info_toc));
}
function d_m_card_info_toc(c: C, b: B, o: m_card_info_toc, fight: boolean): void {
  { const v = dl_p_card(c, b); if (v !== undefined) o.card_list = v; }
}
function e_m_card_info_toc(c: C, b: B, o: m_card_info_toc): void {
  el_p_card(c, b, o.card_list);
}

export interface m_card_add_toc { succ: boolean; reason: p_msg | null; card_id: number; awards: p_awards[] | null; new_card: p_card | null; GetParamType(): ParamTypeMap; GetProtoId(): 1303 }
let m_card_add_toc$: (new () => m_card_add_toc) | undefined;
function m_card_add_toc(): new () => m_card_add_toc {
  return (m_card_add_toc$ ??= makeClass("m_card_add_toc", class { constructor() { const o = this as unknown as m_card_add_toc; o.succ = false; o.reason = null; o.card_id = 0; o.awards = null; o.new_card = null; } }, d_m_card_add_toc, e_m_card_add_toc));
}
function d_m_card_add_toc(c: C, b: B, o: m_card_add_toc, fight: boolean): void {
  o.succ = b.readInt8() > 0;
  { const v = c.DecodePMsg(b); if (v !== null) o.reason = v; }
  o.card_id = b.readInt32();
  { const v = dl_p_awards(c, b); if (v !== undefined) o.awards = v; }
  if (b.readInt16() > 0) { const r = new (p_card())(); d_p_card(c, b, r, false); o.new_card = r; }
}
function e_m_card_add_toc(c: C, b: B, o: m_card_add_toc): void {
  b.writeInt8(o.succ ? 1 : 0);
  // reason: server texts travel only towards the client
  b.writeInt32(o.card_id);
  el_p_awards(c, b, o.awards);
  { const r = o.new_card; if (r == null) b.writeInt16(0); else { b.writeInt16(1); e_p_card(c, b, r); } }
}

export interface m_card_buy_toc { succ: boolean; reason: p_msg | null; GetParamType(): ParamTypeMap; GetProtoId(): 1304 }
let m_card_buy_toc$: (new () => m_card_buy_toc) | undefined;
function m_card_buy_toc(): new () => m_card_buy_toc {
  return (m_card_buy_toc$ ??= makeClass("m_card_buy_toc", class { constructor() { const o = this as unknown as m_card_buy_toc; o.succ = false; o.reason = null; } }, d_m_card_buy_toc, e_m_card_buy_toc));
}
function d_m_card_buy_toc(c: C, b: B, o: m_card_buy_toc, fight: boolean): void {
  o.succ = b.readInt8() > 0;
  { const v = c.DecodePMsg(b); if (v !== null) o.reason = v; }
}
function e_m_card_buy_toc(c: C, b: B, o: m_card_buy_toc): void {
  b.writeInt8(o.succ ? 1 : 0);
  // reason: server texts travel only towards the client
}

export interface m_card_update_toc { new_card: p_card | null; GetParamType(): ParamTypeMap; GetProtoId(): 1305 }
let m_card_update_toc$: (new () => m_card_update_toc) | undefined;
function m_card_update_toc(): new () => m_card_update_toc {
  return (m_card_update_toc$ ??= makeClass("m_card_update_toc", class { constructor() { const o = this as unknown as m_card_update_toc; o.new_card = null; } }, d_m_card_update_toc, e_m_card_update_toc));
}
function d_m_card_update_toc(c: C, b: B, o: m_card_update_toc, fight: boolean): void {
  if (b.readInt16() > 0) { const r = new (p_card())(); d_p_card(c, b, r, false); o.new_card = r; }
}
function e_m_card_update_toc(c: C, b: B, o: m_card_update_toc): void {
  { const r = o.new_card; if (r == null) b.writeInt16(0); else { b.writeInt16(1); e_p_card(c, b, r); } }
}

export interface m_card_upgrade_mul_toc { is_mul: boolean; new_card: p_card | null; GetParamType(): ParamTypeMap; GetProtoId(): 1306 }
let m_card_upgrade_mul_toc$: (new () => m_card_upgrade_mul_toc) | undefined;
function m_card_upgrade_mul_toc(): new () => m_card_upgrade_mul_toc {
  return (m_card_upgrade_mul_toc$ ??= makeClass("m_card_upgrade_mul_toc", class { constructor() { const o = this as unknown as m_card_upgrade_mul_toc; o.is_mul = false; o.new_card = null; } }, d_m_card_upgrade_mul_toc, e_m_card_upgrade_mul_toc));
}
function d_m_card_upgrade_mul_toc(c: C, b: B, o: m_card_upgrade_mul_toc, fight: boolean): void {
  o.is_mul = b.readInt8() > 0;
  if (b.readInt16() > 0) { const r = new (p_card())(); d_p_card(c, b, r, false); o.new_card = r; }
}
function e_m_card_upgrade_mul_toc(c: C, b: B, o: m_card_upgrade_mul_toc): void {
  b.writeInt8(o.is_mul ? 1 : 0);
  { const r = o.new_card; if (r == null) b.writeInt16(0); else { b.writeInt16(1); e_p_card(c, b, r); } }
}

export interface m_card_upgrade_toc { succ: boolean; reason: p_msg | null; is_mul: boolean; new_card: p_card | null; GetParamType(): ParamTypeMap; GetProtoId(): 1307 }
let m_card_upgrade_toc$: (new () => m_card_upgrade_toc) | undefined;
function m_card_upgrade_toc(): new () => m_card_upgrade_toc {
  return (m_card_upgrade_toc$ ??= makeClass("m_card_upgrade_toc", class { constructor() { const o = this as unknown as m_card_upgrade_toc; o.succ = false; o.reason = null; o.is_mul = false; o.new_card = null; } }, d_m_card_upgrade_toc, e_m_card_upgrade_toc));
}
function d_m_card_upgrade_toc(c: C, b: B, o: m_card_upgrade_toc, fight: boolean): void {
  o.succ = b.readInt8() > 0;
  { const v = c.DecodePMsg(b); if (v !== null) o.reason = v; }
  o.is_mul = b.readInt8() > 0;
  if (b.readInt16() > 0) { const r = new (p_card())(); d_p_card(c, b, r, false); o.new_card = r; }
}
function e_m_card_upgrade_toc(c: C, b: B, o: m_card_upgrade_toc): void {
  b.writeInt8(o.succ ? 1 : 0);
  // reason: server texts travel only towards the client
  b.writeInt8(o.is_mul ? 1 : 0);
  { const r = o.new_card; if (r == null) b.writeInt16(0); else { b.writeInt16(1); e_p_card(c, b, r); } }
}

export interface m_card_upstar_toc { succ: boolean; reason: p_msg | null; new_card: p_card | null; GetParamType(): ParamTypeMap; GetProtoId(): 1308 }
let m_card_upstar_toc$: (new () => m_card_upstar_toc) | undefined;
function m_card_upstar_toc(): new () => m_card_upstar_toc {
  return (m_card_upstar_toc$ ??= makeClass("m_card_upstar_toc", class { constructor() { const o = this as unknown as m_card_upstar_toc; o.succ = false; o.reason = null; o.new_card = null; } }, d_m_card_upstar_toc, e_m_card_upstar_toc));
}
function d_m_card_upstar_toc(c: C, b: B, o: m_card_upstar_toc, fight: boolean): void {
  o.succ = b.readInt8() > 0;
  { const v = c.DecodePMsg(b); if (v !== null) o.reason = v; }
  if (b.readInt16() > 0) { const r = new (p_card())(); d_p_card(c, b, r, false); o.new_card = r; }
}
function e_m_card_upstar_toc(c: C, b: B, o: m_card_upstar_toc): void {
  b.writeInt8(o.succ ? 1 : 0);
  // reason: server texts travel only towards the client
  { const r = o.new_card; if (r == null) b.writeInt16(0); else { b.writeInt16(1); e_p_card(c, b, r); } }
}

export interface m_card_upstage_toc { succ: boolean; reason: p_msg | null; new_card: p_card | null; GetParamType(): ParamTypeMap; GetProtoId(): 1309 }
let m_card_upstage_toc$: (new () => m_card_upstage_toc) | undefined;
function m_card_upstage_toc(): new () => m_card_upstage_toc {
  return (m_card_upstage_toc$ ??= makeClass("m_card_upstage_toc", class { constructor() { const o = this as unknown as m_card_upstage_toc; o.succ = false; o.reason = null; o.new_card = null; } }, d_m_card_upstage_toc, e_m_card_upstage_toc));
}
function d_m_card_upstage_toc(c: C, b: B, o: m_card_upstage_toc, fight: boolean): void {
  o.succ = b.readInt8() > 0;
  { const v = c.DecodePMsg(b); if (v !== null) o.reason = v; }
  if (b.readInt16() > 0) { const r = new (p_card())(); d_p_card(c, b, r, false); o.new_card = r; }
}
function e_m_card_upstage_toc(c: C, b: B, o: m_card_upstage_toc): void {
  b.writeInt8(o.succ ? 1 : 0);
  // reason: server texts travel only towards the client
  { const r = o.new_card; if (r == null) b.writeInt16(0); else { b.writeInt16(1); e_p_card(c, b, r); } }
}

export interface m_card_promote_job_toc { succ: boolean; reason: p_msg | null; new_card: p_card | null; GetParamType(): ParamTypeMap; GetProtoId(): 1310 }
let m_card_promote_job_toc$: (new () => m_card_promote_job_toc) | undefined;
function m_card_promote_job_toc(): new () => m_card_promote_job_toc {
  return (m_card_promote_job_toc$ ??= makeClass("m_card_promote_job_toc", class { constructor() { const o = this as unknown as m_card_promote_job_toc; o.succ = false; o.reason = null; o.new_card = null; } }, d_m_card_promote_job_toc, e_m_card_promote_job_toc));
}
function d_m_card_promote_job_toc(c: C, b: B, o: m_card_promote_job_toc, fight: boolean): void {
  o.succ = b.readInt8() > 0;
  { const v = c.DecodePMsg(b); if (v !== null) o.reason = v; }
  if (b.readInt16() > 0) { const r = new (p_card())(); d_p_card(c, b, r, false); o.new_card = r; }
}
function e_m_card_promote_job_toc(c: C, b: B, o: m_card_promote_job_toc): void {
  b.writeInt8(o.succ ? 1 : 0);
  // reason: server texts travel only towards the client
  { const r = o.new_card; if (r == null) b.writeInt16(0); else { b.writeInt16(1); e_p_card(c, b, r); } }
}

export interface m_card_switch_job_toc { succ: boolean; reason: p_msg | null; new_card: p_card | null; GetParamType(): ParamTypeMap; GetProtoId(): 1311 }
let m_card_switch_job_toc$: (new () => m_card_switch_job_toc) | undefined;
function m_card_switch_job_toc(): new () => m_card_switch_job_toc {
  return (m_card_switch_job_toc$ ??= makeClass("m_card_switch_job_toc", class { constructor() { const o = this as unknown as m_card_switch_job_toc; o.succ = false; o.reason = null; o.new_card = null; } }, d_m_card_switch_job_toc, e_m_card_switch_job_toc));
}
function d_m_card_switch_job_toc(c: C, b: B, o: m_card_switch_job_toc, fight: boolean): void {
  o.succ = b.readInt8() > 0;
  { const v = c.DecodePMsg(b); if (v !== null) o.reason = v; }
  if (b.readInt16() > 0) { const r = new (p_card())(); d_p_card(c, b, r, false); o.new_card = r; }
}
function e_m_card_switch_job_toc(c: C, b: B, o: m_card_switch_job_toc): void {
  b.writeInt8(o.succ ? 1 : 0);
  // reason: server texts travel only towards the client
  { const r = o.new_card; if (r == null) b.writeInt16(0); else { b.writeInt16(1); e_p_card(c, b, r); } }
}

export interface m_card_train_info_toc { train_list: p_card_train[] | null; index_list: number[] | null; GetParamType(): ParamTypeMap; GetProtoId(): 1312 }
let m_card_train_info_toc$: (new () => m_card_train_info_toc) | undefined;
function m_card_train_info_toc(): new () => m_card_train_info_toc {
  return (m_card_train_info_toc$ ??= makeClass("m_card_train_info_toc", class { constructor() { const o = this as unknown as m_card_train_info_toc; o.train_list = null; o.index_list = null; } }, d_m_card_train_info_toc, e_m_card_train_info_toc));
}
function d_m_card_train_info_toc(c: C, b: B, o: m_card_train_info_toc, fight: boolean): void {
  { const v = dl_p_card_train(c, b); if (v !== undefined) o.train_list = v; }
  { const v = readValues(c, b, readInt16); if (v !== undefined) o.index_list = v; }
}
function e_m_card_train_info_toc(c: C, b: B, o: m_card_train_info_toc): void {
  el_p_card_train(c, b, o.train_list);
  writeValues(b, o.index_list, writeInt16);
}

export interface m_card_train_toc { succ: boolean; reason: p_msg | null; new_train: p_card_train | null; GetParamType(): ParamTypeMap; GetProtoId(): 1313 }
let m_card_train_toc$: (new () => m_card_train_toc) | undefined;
function m_card_train_toc(): new () => m_card_train_toc {
  return (m_card_train_toc$ ??= makeClass("m_card_train_toc", class { constructor() { const o = this as unknown as m_card_train_toc; o.succ = false; o.reason = null; o.new_train = null; } }, d_m_card_train_toc, e_m_card_train_toc));
}
function d_m_card_train_toc(c: C, b: B, o: m_card_train_toc, fight: boolean): void {
  o.succ = b.readInt8() > 0;
  { const v = c.DecodePMsg(b); if (v !== null) o.reason = v; }
  if (b.readInt16() > 0) { const r = new (p_card_train())(); d_p_card_train(c, b, r, false); o.new_train = r; }
}
function e_m_card_train_toc(c: C, b: B, o: m_card_train_toc): void {
  b.writeInt8(o.succ ? 1 : 0);
  // reason: server texts travel only towards the client
  { const r = o.new_train; if (r == null) b.writeInt16(0); else { b.writeInt16(1); e_p_card_train(c, b, r); } }
}

export interface m_card_train_unlock_toc { succ: boolean; reason: p_msg | null; index: number; GetParamType(): ParamTypeMap; GetProtoId(): 1314 }
let m_card_train_unlock_toc$: (new () => m_card_train_unlock_toc) | undefined;
function m_card_train_unlock_toc(): new () => m_card_train_unlock_toc {
  return (m_card_train_unlock_toc$ ??= makeClass("m_card_train_unlock_toc", class { constructor() { const o = this as unknown as m_card_train_unlock_toc; o.succ = false; o.reason = null; o.index = 0; } }, d_m_card_train_unlock_toc, e_m_card_train_unlock_toc));
}
function d_m_card_train_unlock_toc(c: C, b: B, o: m_card_train_unlock_toc, fight: boolean): void {
  o.succ = b.readInt8() > 0;
  { const v = c.DecodePMsg(b); if (v !== null) o.reason = v; }
  o.index = b.readInt32();
}
function e_m_card_train_unlock_toc(c: C, b: B, o: m_card_train_unlock_toc): void {
  b.writeInt8(o.succ ? 1 : 0);
  // reason: server texts travel only towards the client
  b.writeInt32(o.index);
}

export interface m_card_train_finish_toc { succ: boolean; reason: p_msg | null; finish_list: p_kvi[] | null; GetParamType(): ParamTypeMap; GetProtoId(): 1315 }
let m_card_train_finish_toc$: (new () => m_card_train_finish_toc) | undefined;
function m_card_train_finish_toc(): new () => m_card_train_finish_toc {
  return (m_card_train_finish_toc$ ??= makeClass("m_card_train_finish_toc", class { constructor() { const o = this as unknown as m_card_train_finish_toc; o.succ = false; o.reason = null; o.finish_list = null; } }, d_m_card_train_finish_toc, e_m_card_train_finish_toc));
}
function d_m_card_train_finish_toc(c: C, b: B, o: m_card_train_finish_toc, fight: boolean): void {
  o.succ = b.readInt8() > 0;
  { const v = c.DecodePMsg(b); if (v !== null) o.reason = v; }
  { const v = dl_p_kvi(c, b); if (v !== undefined) o.finish_list = v; }
}
function e_m_card_train_finish_toc(c: C, b: B, o: m_card_train_finish_toc): void {
  b.writeInt8(o.succ ? 1 : 0);
  // reason: server texts travel only towards the client
  el_p_kvi(c, b, o.finish_list);
}

export interface m_dungeon_enter_toc { type: number; dungeon_id: number; error: number; GetParamType(): ParamTypeMap; GetProtoId(): 1402 }
let m_dungeon_enter_toc$: (new () => m_dungeon_enter_toc) | undefined;
function m_dungeon_enter_toc(): new () => m_dungeon_enter_toc {
  return (m_dungeon_enter_toc$ ??= makeClass("m_dungeon_enter_toc", class { constructor() { const o = this as unknown as m_dungeon_enter_toc; o.type = 0; o.dungeon_id = 0; o.error = 0; } }, d_m_dungeon_enter_toc, e_m_dungeon_enter_toc));
}
function d_m_dungeon_enter_toc(c: C, b: B, o: m_dungeon_enter_toc, fight: boolean): void {
  o.type = b.readInt16();
  o.dungeon_id = b.readInt32();
  o.error = b.readInt32();
}
function e_m_dungeon_enter_toc(c: C, b: B, o: m_dungeon_enter_toc): void {
  b.writeInt16(o.type);
  b.writeInt32(o.dungeon_id);
  b.writeInt32(o.error);
}

export interface m_dungeon_list_toc { type: number; dungeon_list: p_dungeon[] | null; GetParamType(): ParamTypeMap; GetProtoId(): 1403 }
let m_dungeon_list_toc$: (new () => m_dungeon_list_toc) | undefined;
function m_dungeon_list_toc(): new () => m_dungeon_list_toc {
  return (m_dungeon_list_toc$ ??= makeClass("m_dungeon_list_toc", class { constructor() { const o = this as unknown as m_dungeon_list_toc; o.type = 0; o.dungeon_list = null; } }, d_m_dungeon_list_toc, e_m_dungeon_list_toc));
}
function d_m_dungeon_list_toc(c: C, b: B, o: m_dungeon_list_toc, fight: boolean): void {
  o.type = b.readInt16();
  { const v = dl_p_dungeon(c, b); if (v !== undefined) o.dungeon_list = v; }
}
function e_m_dungeon_list_toc(c: C, b: B, o: m_dungeon_list_toc): void {
  b.writeInt16(o.type);
  el_p_dungeon(c, b, o.dungeon_list);
}

export interface m_dungeon_update_toc { type: number; dungeon: p_dungeon | null; GetParamType(): ParamTypeMap; GetProtoId(): 1404 }
let m_dungeon_update_toc$: (new () => m_dungeon_update_toc) | undefined;
function m_dungeon_update_toc(): new () => m_dungeon_update_toc {
  return (m_dungeon_update_toc$ ??= makeClass("m_dungeon_update_toc", class { constructor() { const o = this as unknown as m_dungeon_update_toc; o.type = 0; o.dungeon = null; } }, d_m_dungeon_update_toc, e_m_dungeon_update_toc));
}
function d_m_dungeon_update_toc(c: C, b: B, o: m_dungeon_update_toc, fight: boolean): void {
  o.type = b.readInt16();
  if (b.readInt16() > 0) { const r = new (p_dungeon())(); d_p_dungeon(c, b, r, false); o.dungeon = r; }
}
function e_m_dungeon_update_toc(c: C, b: B, o: m_dungeon_update_toc): void {
  b.writeInt16(o.type);
  { const r = o.dungeon; if (r == null) b.writeInt16(0); else { b.writeInt16(1); e_p_dungeon(c, b, r); } }
}

export interface m_dungeon_sweep_toc { type: number; dungeon_id: number; times: number; error: number; awards: p_sweep_award[] | null; GetParamType(): ParamTypeMap; GetProtoId(): 1405 }
let m_dungeon_sweep_toc$: (new () => m_dungeon_sweep_toc) | undefined;
function m_dungeon_sweep_toc(): new () => m_dungeon_sweep_toc {
  return (m_dungeon_sweep_toc$ ??= makeClass("m_dungeon_sweep_toc", class { constructor() { const o = this as unknown as m_dungeon_sweep_toc; o.type = 0; o.dungeon_id = 0; o.times = 0; o.error = 0; o.awards = null; } }, d_m_dungeon_sweep_toc, e_m_dungeon_sweep_toc));
}
function d_m_dungeon_sweep_toc(c: C, b: B, o: m_dungeon_sweep_toc, fight: boolean): void {
  o.type = b.readInt16();
  o.dungeon_id = b.readInt32();
  o.times = b.readInt16();
  o.error = b.readInt32();
  { const v = dl_p_sweep_award(c, b); if (v !== undefined) o.awards = v; }
}
function e_m_dungeon_sweep_toc(c: C, b: B, o: m_dungeon_sweep_toc): void {
  b.writeInt16(o.type);
  b.writeInt32(o.dungeon_id);
  b.writeInt16(o.times);
  b.writeInt32(o.error);
  el_p_sweep_award(c, b, o.awards);
}

export interface m_dungeon_chapter_list_toc { chapter_list: p_chapter[] | null; GetParamType(): ParamTypeMap; GetProtoId(): 1406 }
let m_dungeon_chapter_list_toc$: (new () => m_dungeon_chapter_list_toc) | undefined;
function m_dungeon_chapter_list_toc(): new () => m_dungeon_chapter_list_toc {
  return (m_dungeon_chapter_list_toc$ ??= makeClass("m_dungeon_chapter_list_toc", class { constructor() { const o = this as unknown as m_dungeon_chapter_list_toc; o.chapter_list = null; } }, d_m_dungeon_chapter_list_toc, e_m_dungeon_chapter_list_toc));
}
function d_m_dungeon_chapter_list_toc(c: C, b: B, o: m_dungeon_chapter_list_toc, fight: boolean): void {
  { const v = dl_p_chapter(c, b); if (v !== undefined) o.chapter_list = v; }
}
function e_m_dungeon_chapter_list_toc(c: C, b: B, o: m_dungeon_chapter_list_toc): void {
  el_p_chapter(c, b, o.chapter_list);
}

export interface m_dungeon_update_chapter_toc { chapter: p_chapter | null; GetParamType(): ParamTypeMap; GetProtoId(): 1407 }
let m_dungeon_update_chapter_toc$: (new () => m_dungeon_update_chapter_toc) | undefined;
function m_dungeon_update_chapter_toc(): new () => m_dungeon_update_chapter_toc {
  return (m_dungeon_update_chapter_toc$ ??= makeClass("m_dungeon_update_chapter_toc", class { constructor() { const o = this as unknown as m_dungeon_update_chapter_toc; o.chapter = null; } }, d_m_dungeon_update_chapter_toc, e_m_dungeon_update_chapter_toc));
}
function d_m_dungeon_update_chapter_toc(c: C, b: B, o: m_dungeon_update_chapter_toc, fight: boolean): void {
  if (b.readInt16() > 0) { const r = new (p_chapter())(); d_p_chapter(c, b, r, false); o.chapter = r; }
}
function e_m_dungeon_update_chapter_toc(c: C, b: B, o: m_dungeon_update_chapter_toc): void {
  { const r = o.chapter; if (r == null) b.writeInt16(0); else { b.writeInt16(1); e_p_chapter(c, b, r); } }
}

export interface m_dungeon_get_chapter_award_toc { chapter_id: number; star: number; error: number; items: p_awards[] | null; GetParamType(): ParamTypeMap; GetProtoId(): 1408 }
let m_dungeon_get_chapter_award_toc$: (new () => m_dungeon_get_chapter_award_toc) | undefined;
function m_dungeon_get_chapter_award_toc(): new () => m_dungeon_get_chapter_award_toc {
  return (m_dungeon_get_chapter_award_toc$ ??= makeClass("m_dungeon_get_chapter_award_toc", class { constructor() { const o = this as unknown as m_dungeon_get_chapter_award_toc; o.chapter_id = 0; o.star = 0; o.error = 0; o.items = null; } }, d_m_dungeon_get_chapter_award_toc, e_m_dungeon_get_chapter_award_toc));
}
function d_m_dungeon_get_chapter_award_toc(c: C, b: B, o: m_dungeon_get_chapter_award_toc, fight: boolean): void {
  o.chapter_id = b.readInt32();
  o.star = b.readInt32();
  o.error = b.readInt32();
  { const v = dl_p_awards(c, b); if (v !== undefined) o.items = v; }
}
function e_m_dungeon_get_chapter_award_toc(c: C, b: B, o: m_dungeon_get_chapter_award_toc): void {
  b.writeInt32(o.chapter_id);
  b.writeInt32(o.star);
  b.writeInt32(o.error);
  el_p_awards(c, b, o.items);
}

export interface m_mission_list_toc { list: p_mission[] | null; GetParamType(): ParamTypeMap; GetProtoId(): 1502 }
let m_mission_list_toc$: (new () => m_mission_list_toc) | undefined;
function m_mission_list_toc(): new () => m_mission_list_toc {
  return (m_mission_list_toc$ ??= makeClass("m_mission_list_toc", class { constructor() { const o = this as unknown as m_mission_list_toc; o.list = null; } }, d_m_mission_list_toc, e_m_mission_list_toc));
}
function d_m_mission_list_toc(c: C, b: B, o: m_mission_list_toc, fight: boolean): void {
  { const v = dl_p_mission(c, b); if (v !== undefined) o.list = v; }
}
function e_m_mission_list_toc(c: C, b: B, o: m_mission_list_toc): void {
  el_p_mission(c, b, o.list);
}

export interface m_mission_commit_toc { succ: boolean; reason: p_msg | null; mission: p_mission | null; awards: p_awards[] | null; GetParamType(): ParamTypeMap; GetProtoId(): 1503 }
let m_mission_commit_toc$: (new () => m_mission_commit_toc) | undefined;
function m_mission_commit_toc(): new () => m_mission_commit_toc {
  return (m_mission_commit_toc$ ??= makeClass("m_mission_commit_toc", class { constructor() { const o = this as unknown as m_mission_commit_toc; o.succ = false; o.reason = null; o.mission = null; o.awards = null; } }, d_m_mission_commit_toc, e_m_mission_commit_toc));
}
function d_m_mission_commit_toc(c: C, b: B, o: m_mission_commit_toc, fight: boolean): void {
  o.succ = b.readInt8() > 0;
  { const v = c.DecodePMsg(b); if (v !== null) o.reason = v; }
  if (b.readInt16() > 0) { const r = new (p_mission())(); d_p_mission(c, b, r, false); o.mission = r; }
  { const v = dl_p_awards(c, b); if (v !== undefined) o.awards = v; }
}
function e_m_mission_commit_toc(c: C, b: B, o: m_mission_commit_toc): void {
  b.writeInt8(o.succ ? 1 : 0);
  // reason: server texts travel only towards the client
  { const r = o.mission; if (r == null) b.writeInt16(0); else { b.writeInt16(1); e_p_mission(c, b, r); } }
  el_p_awards(c, b, o.awards);
}

export interface m_mission_update_toc { mission: p_mission | null; GetParamType(): ParamTypeMap; GetProtoId(): 1504 }
let m_mission_update_toc$: (new () => m_mission_update_toc) | undefined;
function m_mission_update_toc(): new () => m_mission_update_toc {
  return (m_mission_update_toc$ ??= makeClass("m_mission_update_toc", class { constructor() { const o = this as unknown as m_mission_update_toc; o.mission = null; } }, d_m_mission_update_toc, e_m_mission_update_toc));
}
function d_m_mission_update_toc(c: C, b: B, o: m_mission_update_toc, fight: boolean): void {
  if (b.readInt16() > 0) { const r = new (p_mission())(); d_p_mission(c, b, r, false); o.mission = r; }
}
function e_m_mission_update_toc(c: C, b: B, o: m_mission_update_toc): void {
  { const r = o.mission; if (r == null) b.writeInt16(0); else { b.writeInt16(1); e_p_mission(c, b, r); } }
}

export interface m_teach_list_toc { list: p_teach[] | null; GetParamType(): ParamTypeMap; GetProtoId(): 1602 }
let m_teach_list_toc$: (new () => m_teach_list_toc) | undefined;
function m_teach_list_toc(): new () => m_teach_list_toc {
  return (m_teach_list_toc$ ??= makeClass("m_teach_list_toc", class { constructor() { const o = this as unknown as m_teach_list_toc; o.list = null; } }, d_m_teach_list_toc, e_m_teach_list_toc));
}
function d_m_teach_list_toc(c: C, b: B, o: m_teach_list_toc, fight: boolean): void {
  { const v = dl_p_teach(c, b); if (v !== undefined) o.list = v; }
}
function e_m_teach_list_toc(c: C, b: B, o: m_teach_list_toc): void {
  el_p_teach(c, b, o.list);
}

export interface m_teach_commit_toc { succ: boolean; reason: p_msg | null; teach: p_teach | null; GetParamType(): ParamTypeMap; GetProtoId(): 1603 }
let m_teach_commit_toc$: (new () => m_teach_commit_toc) | undefined;
function m_teach_commit_toc(): new () => m_teach_commit_toc {
  return (m_teach_commit_toc$ ??= makeClass("m_teach_commit_toc", class { constructor() { const o = this as unknown as m_teach_commit_toc; o.succ = false; o.reason = null; o.teach = null; } }, d_m_teach_commit_toc, e_m_teach_commit_toc));
}
function d_m_teach_commit_toc(c: C, b: B, o: m_teach_commit_toc, fight: boolean): void {
  o.succ = b.readInt8() > 0;
  { const v = c.DecodePMsg(b); if (v !== null) o.reason = v; }
  if (b.readInt16() > 0) { const r = new (p_teach())(); d_p_teach(c, b, r, false); o.teach = r; }
}
function e_m_teach_commit_toc(c: C, b: B, o: m_teach_commit_toc): void {
  b.writeInt8(o.succ ? 1 : 0);
  // reason: server texts travel only towards the client
  { const r = o.teach; if (r == null) b.writeInt16(0); else { b.writeInt16(1); e_p_teach(c, b, r); } }
}

export interface m_teach_update_toc { teach: p_teach | null; GetParamType(): ParamTypeMap; GetProtoId(): 1604 }
let m_teach_update_toc$: (new () => m_teach_update_toc) | undefined;
function m_teach_update_toc(): new () => m_teach_update_toc {
  return (m_teach_update_toc$ ??= makeClass("m_teach_update_toc", class { constructor() { const o = this as unknown as m_teach_update_toc; o.teach = null; } }, d_m_teach_update_toc, e_m_teach_update_toc));
}
function d_m_teach_update_toc(c: C, b: B, o: m_teach_update_toc, fight: boolean): void {
  if (b.readInt16() > 0) { const r = new (p_teach())(); d_p_teach(c, b, r, false); o.teach = r; }
}
function e_m_teach_update_toc(c: C, b: B, o: m_teach_update_toc): void {
  { const r = o.teach; if (r == null) b.writeInt16(0); else { b.writeInt16(1); e_p_teach(c, b, r); } }
}

export interface m_liveness_info_toc { daily_cnt: number; daily_state: number; week_cnt: number; week_state: number; GetParamType(): ParamTypeMap; GetProtoId(): 1702 }
let m_liveness_info_toc$: (new () => m_liveness_info_toc) | undefined;
function m_liveness_info_toc(): new () => m_liveness_info_toc {
  return (m_liveness_info_toc$ ??= makeClass("m_liveness_info_toc", class { constructor() { const o = this as unknown as m_liveness_info_toc; o.daily_cnt = 0; o.daily_state = 0; o.week_cnt = 0; o.week_state = 0; } }, d_m_liveness_info_toc, e_m_liveness_info_toc));
}
function d_m_liveness_info_toc(c: C, b: B, o: m_liveness_info_toc, fight: boolean): void {
  o.daily_cnt = b.readInt32();
  o.daily_state = b.readInt32();
  o.week_cnt = b.readInt32();
  o.week_state = b.readInt32();
}
function e_m_liveness_info_toc(c: C, b: B, o: m_liveness_info_toc): void {
  b.writeInt32(o.daily_cnt);
  b.writeInt32(o.daily_state);
  b.writeInt32(o.week_cnt);
  b.writeInt32(o.week_state);
}

export interface m_liveness_get_toc { succ: boolean; reason: p_msg | null; type: number; new_state: number; awards: p_awards[] | null; GetParamType(): ParamTypeMap; GetProtoId(): 1703 }
let m_liveness_get_toc$: (new () => m_liveness_get_toc) | undefined;
function m_liveness_get_toc(): new () => m_liveness_get_toc {
  return (m_liveness_get_toc$ ??= makeClass("m_liveness_get_toc", class { constructor() { const o = this as unknown as m_liveness_get_toc; o.succ = false; o.reason = null; o.type = 0; o.new_state = 0; o.awards = null; } }, d_m_liveness_get_toc, e_m_liveness_get_toc));
}
function d_m_liveness_get_toc(c: C, b: B, o: m_liveness_get_toc, fight: boolean): void {
  o.succ = b.readInt8() > 0;
  { const v = c.DecodePMsg(b); if (v !== null) o.reason = v; }
  o.type = b.readInt16();
  o.new_state = b.readInt32();
  { const v = dl_p_awards(c, b); if (v !== undefined) o.awards = v; }
}
function e_m_liveness_get_toc(c: C, b: B, o: m_liveness_get_toc): void {
  b.writeInt8(o.succ ? 1 : 0);
  // reason: server texts travel only towards the client
  b.writeInt16(o.type);
  b.writeInt32(o.new_state);
  el_p_awards(c, b, o.awards);
}

export interface m_guide_finish_toc { succ: boolean; reason: p_msg | null; GetParamType(): ParamTypeMap; GetProtoId(): 1802 }
let m_guide_finish_toc$: (new () => m_guide_finish_toc) | undefined;
function m_guide_finish_toc(): new () => m_guide_finish_toc {
  return (m_guide_finish_toc$ ??= makeClass("m_guide_finish_toc", class { constructor() { const o = this as unknown as m_guide_finish_toc; o.succ = false; o.reason = null; } }, d_m_guide_finish_toc, e_m_guide_finish_toc));
}
function d_m_guide_finish_toc(c: C, b: B, o: m_guide_finish_toc, fight: boolean): void {
  o.succ = b.readInt8() > 0;
  { const v = c.DecodePMsg(b); if (v !== null) o.reason = v; }
}
function e_m_guide_finish_toc(c: C, b: B, o: m_guide_finish_toc): void {
  b.writeInt8(o.succ ? 1 : 0);
  // reason: server texts travel only towards the client
}

export interface m_guide_new_id_toc { guide_id: number; GetParamType(): ParamTypeMap; GetProtoId(): 1803 }
let m_guide_new_id_toc$: (new () => m_guide_new_id_toc) | undefined;
function m_guide_new_id_toc(): new () => m_guide_new_id_toc {
  return (m_guide_new_id_toc$ ??= makeClass("m_guide_new_id_toc", class { constructor() { const o = this as unknown as m_guide_new_id_toc; o.guide_id = 0; } }, d_m_guide_new_id_toc, e_m_guide_new_id_toc));
}
function d_m_guide_new_id_toc(c: C, b: B, o: m_guide_new_id_toc, fight: boolean): void {
  o.guide_id = b.readInt32();
}
function e_m_guide_new_id_toc(c: C, b: B, o: m_guide_new_id_toc): void {
  b.writeInt32(o.guide_id);
}

export interface m_guide_store_toc { succ: boolean; reason: p_msg | null; key: number; value: number; GetParamType(): ParamTypeMap; GetProtoId(): 1804 }
let m_guide_store_toc$: (new () => m_guide_store_toc) | undefined;
function m_guide_store_toc(): new () => m_guide_store_toc {
  return (m_guide_store_toc$ ??= makeClass("m_guide_store_toc", class { constructor() { const o = this as unknown as m_guide_store_toc; o.succ = false; o.reason = null; o.key = 0; o.value = 0; } }, d_m_guide_store_toc, e_m_guide_store_toc));
}
function d_m_guide_store_toc(c: C, b: B, o: m_guide_store_toc, fight: boolean): void {
  o.succ = b.readInt8() > 0;
  { const v = c.DecodePMsg(b); if (v !== null) o.reason = v; }
  o.key = b.readInt32();
  o.value = b.readInt32();
}
function e_m_guide_store_toc(c: C, b: B, o: m_guide_store_toc): void {
  b.writeInt8(o.succ ? 1 : 0);
  // reason: server texts travel only towards the client
  b.writeInt32(o.key);
  b.writeInt32(o.value);
}

export interface m_guide_client_value_toc { list: p_kvi[] | null; GetParamType(): ParamTypeMap; GetProtoId(): 1805 }
let m_guide_client_value_toc$: (new () => m_guide_client_value_toc) | undefined;
function m_guide_client_value_toc(): new () => m_guide_client_value_toc {
  return (m_guide_client_value_toc$ ??= makeClass("m_guide_client_value_toc", class { constructor() { const o = this as unknown as m_guide_client_value_toc; o.list = null; } }, d_m_guide_client_value_toc, e_m_guide_client_value_toc));
}
function d_m_guide_client_value_toc(c: C, b: B, o: m_guide_client_value_toc, fight: boolean): void {
  { const v = dl_p_kvi(c, b); if (v !== undefined) o.list = v; }
}
function e_m_guide_client_value_toc(c: C, b: B, o: m_guide_client_value_toc): void {
  el_p_kvi(c, b, o.list);
}

export interface m_shop_get_toc { shop_id: number; refresh_time: number; list: p_shop_goods[] | null; GetParamType(): ParamTypeMap; GetProtoId(): 1902 }
let m_shop_get_toc$: (new () => m_shop_get_toc) | undefined;
function m_shop_get_toc(): new () => m_shop_get_toc {
  return (m_shop_get_toc$ ??= makeClass("m_shop_get_toc", class { constructor() { const o = this as unknown as m_shop_get_toc; o.shop_id = 0; o.refresh_time = 0; o.list = null; } }, d_m_shop_get_toc, e_m_shop_get_toc));
}
function d_m_shop_get_toc(c: C, b: B, o: m_shop_get_toc, fight: boolean): void {
  o.shop_id = b.readInt32();
  o.refresh_time = b.readInt32();
  { const v = dl_p_shop_goods(c, b); if (v !== undefined) o.list = v; }
}
function e_m_shop_get_toc(c: C, b: B, o: m_shop_get_toc): void {
  b.writeInt32(o.shop_id);
  b.writeInt32(o.refresh_time);
  el_p_shop_goods(c, b, o.list);
}

export interface m_shop_buy_toc { succ: boolean; reason: p_msg | null; shop_id: number; id: number; num: number; awards: p_awards[] | null; GetParamType(): ParamTypeMap; GetProtoId(): 1903 }
let m_shop_buy_toc$: (new () => m_shop_buy_toc) | undefined;
function m_shop_buy_toc(): new () => m_shop_buy_toc {
  return (m_shop_buy_toc$ ??= makeClass("m_shop_buy_toc", class { constructor() { const o = this as unknown as m_shop_buy_toc; o.succ = false; o.reason = null; o.shop_id = 0; o.id = 0; o.num = 0; o.awards = null; } }, d_m_shop_buy_toc, e_m_shop_buy_toc));
}
function d_m_shop_buy_toc(c: C, b: B, o: m_shop_buy_toc, fight: boolean): void {
  o.succ = b.readInt8() > 0;
  { const v = c.DecodePMsg(b); if (v !== null) o.reason = v; }
  o.shop_id = b.readInt32();
  o.id = b.readInt32();
  o.num = b.readInt32();
  { const v = dl_p_awards(c, b); if (v !== undefined) o.awards = v; }
}
function e_m_shop_buy_toc(c: C, b: B, o: m_shop_buy_toc): void {
  b.writeInt8(o.succ ? 1 : 0);
  // reason: server texts travel only towards the client
  b.writeInt32(o.shop_id);
  b.writeInt32(o.id);
  b.writeInt32(o.num);
  el_p_awards(c, b, o.awards);
}

export interface m_shop_refresh_toc { succ: boolean; reason: p_msg | null; GetParamType(): ParamTypeMap; GetProtoId(): 1904 }
let m_shop_refresh_toc$: (new () => m_shop_refresh_toc) | undefined;
function m_shop_refresh_toc(): new () => m_shop_refresh_toc {
  return (m_shop_refresh_toc$ ??= makeClass("m_shop_refresh_toc", class { constructor() { const o = this as unknown as m_shop_refresh_toc; o.succ = false; o.reason = null; } }, d_m_shop_refresh_toc, e_m_shop_refresh_toc));
}
function d_m_shop_refresh_toc(c: C, b: B, o: m_shop_refresh_toc, fight: boolean): void {
  o.succ = b.readInt8() > 0;
  { const v = c.DecodePMsg(b); if (v !== null) o.reason = v; }
}
function e_m_shop_refresh_toc(c: C, b: B, o: m_shop_refresh_toc): void {
  b.writeInt8(o.succ ? 1 : 0);
  // reason: server texts travel only towards the client
}

export interface m_shop_server_limit_toc { limit: p_kvi[] | null; GetParamType(): ParamTypeMap; GetProtoId(): 1905 }
let m_shop_server_limit_toc$: (new () => m_shop_server_limit_toc) | undefined;
function m_shop_server_limit_toc(): new () => m_shop_server_limit_toc {
  return (m_shop_server_limit_toc$ ??= makeClass("m_shop_server_limit_toc", class { constructor() { const o = this as unknown as m_shop_server_limit_toc; o.limit = null; } }, d_m_shop_server_limit_toc, e_m_shop_server_limit_toc));
}
function d_m_shop_server_limit_toc(c: C, b: B, o: m_shop_server_limit_toc, fight: boolean): void {
  { const v = dl_p_kvi(c, b); if (v !== undefined) o.limit = v; }
}
function e_m_shop_server_limit_toc(c: C, b: B, o: m_shop_server_limit_toc): void {
  el_p_kvi(c, b, o.limit);
}

export interface m_shop_act_toc { shop_id: number; refresh_time: number; list: p_shop_goods[] | null; GetParamType(): ParamTypeMap; GetProtoId(): 1906 }
let m_shop_act_toc$: (new () => m_shop_act_toc) | undefined;
function m_shop_act_toc(): new () => m_shop_act_toc {
  return (m_shop_act_toc$ ??= makeClass("m_shop_act_toc", class { constructor() { const o = this as unknown as m_shop_act_toc; o.shop_id = 0; o.refresh_time = 0; o.list = null; } }, d_m_shop_act_toc, e_m_shop_act_toc));
}
function d_m_shop_act_toc(c: C, b: B, o: m_shop_act_toc, fight: boolean): void {
  o.shop_id = b.readInt32();
  o.refresh_time = b.readInt32();
  { const v = dl_p_shop_goods(c, b); if (v !== undefined) o.list = v; }
}
function e_m_shop_act_toc(c: C, b: B, o: m_shop_act_toc): void {
  b.writeInt32(o.shop_id);
  b.writeInt32(o.refresh_time);
  el_p_shop_goods(c, b, o.list);
}

export interface m_draw_info_toc { type: number; time: number; cnt: number; daily_free: number; daily_total: number; GetParamType(): ParamTypeMap; GetProtoId(): 2002 }
let m_draw_info_toc$: (new () => m_draw_info_toc) | undefined;
function m_draw_info_toc(): new () => m_draw_info_toc {
  return (m_draw_info_toc$ ??= makeClass("m_draw_info_toc", class { constructor() { const o = this as unknown as m_draw_info_toc; o.type = 0; o.time = 0; o.cnt = 0; o.daily_free = 0; o.daily_total = 0; } }, d_m_draw_info_toc, e_m_draw_info_toc));
}
function d_m_draw_info_toc(c: C, b: B, o: m_draw_info_toc, fight: boolean): void {
  o.type = b.readInt16();
  o.time = b.readInt32();
  o.cnt = b.readInt32();
  o.daily_free = b.readInt16();
  o.daily_total = b.readInt16();
}
function e_m_draw_info_toc(c: C, b: B, o: m_draw_info_toc): void {
  b.writeInt16(o.type);
  b.writeInt32(o.time);
  b.writeInt32(o.cnt);
  b.writeInt16(o.daily_free);
  b.writeInt16(o.daily_total);
}

export interface m_draw_get_toc { succ: boolean; reason: p_msg | null; type: number; cnt: number; awards: p_awards[] | null; GetParamType(): ParamTypeMap; GetProtoId(): 2003 }
let m_draw_get_toc$: (new () => m_draw_get_toc) | undefined;
function m_draw_get_toc(): new () => m_draw_get_toc {
  return (m_draw_get_toc$ ??= makeClass("m_draw_get_toc", class { constructor() { const o = this as unknown as m_draw_get_toc; o.succ = false; o.reason = null; o.type = 0; o.cnt = 0; o.awards = null; } }, d_m_draw_get_toc, e_m_draw_get_toc));
}
function d_m_draw_get_toc(c: C, b: B, o: m_draw_get_toc, fight: boolean): void {
  o.succ = b.readInt8() > 0;
  { const v = c.DecodePMsg(b); if (v !== null) o.reason = v; }
  o.type = b.readInt16();
  o.cnt = b.readInt16();
  { const v = dl_p_awards(c, b); if (v !== undefined) o.awards = v; }
}
function e_m_draw_get_toc(c: C, b: B, o: m_draw_get_toc): void {
  b.writeInt8(o.succ ? 1 : 0);
  // reason: server texts travel only towards the client
  b.writeInt16(o.type);
  b.writeInt16(o.cnt);
  el_p_awards(c, b, o.awards);
}

export interface m_car_info_toc { list: p_car[] | null; GetParamType(): ParamTypeMap; GetProtoId(): 2102 }
let m_car_info_toc$: (new () => m_car_info_toc) | undefined;
function m_car_info_toc(): new () => m_car_info_toc {
  return (m_car_info_toc$ ??= makeClass("m_car_info_toc", class { constructor() { const o = this as unknown as m_car_info_toc; o.list = null; } }, d_m_car_info_toc, e_m_car_info_toc));
}
function d_m_car_info_toc(c: C, b: B, o: m_car_info_toc, fight: boolean): void {
  { const v = dl_p_car(c, b); if (v !== undefined) o.list = v; }
}
function e_m_car_info_toc(c: C, b: B, o: m_car_info_toc): void {
  el_p_car(c, b, o.list);
}

export interface m_car_active_toc { succ: boolean; reason: p_msg | null; car: p_car | null; GetParamType(): ParamTypeMap; GetProtoId(): 2103 }
let m_car_active_toc$: (new () => m_car_active_toc) | undefined;
function m_car_active_toc(): new () => m_car_active_toc {
  return (m_car_active_toc$ ??= makeClass("m_car_active_toc", class { constructor() { const o = this as unknown as m_car_active_toc; o.succ = false; o.reason = null; o.car = null; } }, d_m_car_active_toc, e_m_car_active_toc));
}
function d_m_car_active_toc(c: C, b: B, o: m_car_active_toc, fight: boolean): void {
  o.succ = b.readInt8() > 0;
  { const v = c.DecodePMsg(b); if (v !== null) o.reason = v; }
  if (b.readInt16() > 0) { const r = new (p_car())(); d_p_car(c, b, r, false); o.car = r; }
}
function e_m_car_active_toc(c: C, b: B, o: m_car_active_toc): void {
  b.writeInt8(o.succ ? 1 : 0);
  // reason: server texts travel only towards the client
  { const r = o.car; if (r == null) b.writeInt16(0); else { b.writeInt16(1); e_p_car(c, b, r); } }
}

export interface m_car_gift_toc { succ: boolean; reason: p_msg | null; car: p_car | null; GetParamType(): ParamTypeMap; GetProtoId(): 2104 }
let m_car_gift_toc$: (new () => m_car_gift_toc) | undefined;
function m_car_gift_toc(): new () => m_car_gift_toc {
  return (m_car_gift_toc$ ??= makeClass("m_car_gift_toc", class { constructor() { const o = this as unknown as m_car_gift_toc; o.succ = false; o.reason = null; o.car = null; } }, d_m_car_gift_toc, e_m_car_gift_toc));
}
function d_m_car_gift_toc(c: C, b: B, o: m_car_gift_toc, fight: boolean): void {
  o.succ = b.readInt8() > 0;
  { const v = c.DecodePMsg(b); if (v !== null) o.reason = v; }
  if (b.readInt16() > 0) { const r = new (p_car())(); d_p_car(c, b, r, false); o.car = r; }
}
function e_m_car_gift_toc(c: C, b: B, o: m_car_gift_toc): void {
  b.writeInt8(o.succ ? 1 : 0);
  // reason: server texts travel only towards the client
  { const r = o.car; if (r == null) b.writeInt16(0); else { b.writeInt16(1); e_p_car(c, b, r); } }
}

export interface m_car_star_toc { succ: boolean; reason: p_msg | null; car: p_car | null; GetParamType(): ParamTypeMap; GetProtoId(): 2105 }
let m_car_star_toc$: (new () => m_car_star_toc) | undefined;
function m_car_star_toc(): new () => m_car_star_toc {
  return (m_car_star_toc$ ??= makeClass("m_car_star_toc", class { constructor() { const o = this as unknown as m_car_star_toc; o.succ = false; o.reason = null; o.car = null; } }, d_m_car_star_toc, e_m_car_star_toc));
}
function d_m_car_star_toc(c: C, b: B, o: m_car_star_toc, fight: boolean): void {
  o.succ = b.readInt8() > 0;
  { const v = c.DecodePMsg(b); if (v !== null) o.reason = v; }
  if (b.readInt16() > 0) { const r = new (p_car())(); d_p_car(c, b, r, false); o.car = r; }
}
function e_m_car_star_toc(c: C, b: B, o: m_car_star_toc): void {
  b.writeInt8(o.succ ? 1 : 0);
  // reason: server texts travel only towards the client
  { const r = o.car; if (r == null) b.writeInt16(0); else { b.writeInt16(1); e_p_car(c, b, r); } }
}

export interface m_car_component_toc { succ: boolean; reason: p_msg | null; car: p_car | null; GetParamType(): ParamTypeMap; GetProtoId(): 2106 }
let m_car_component_toc$: (new () => m_car_component_toc) | undefined;
function m_car_component_toc(): new () => m_car_component_toc {
  return (m_car_component_toc$ ??= makeClass("m_car_component_toc", class { constructor() { const o = this as unknown as m_car_component_toc; o.succ = false; o.reason = null; o.car = null; } }, d_m_car_component_toc, e_m_car_component_toc));
}
function d_m_car_component_toc(c: C, b: B, o: m_car_component_toc, fight: boolean): void {
  o.succ = b.readInt8() > 0;
  { const v = c.DecodePMsg(b); if (v !== null) o.reason = v; }
  if (b.readInt16() > 0) { const r = new (p_car())(); d_p_car(c, b, r, false); o.car = r; }
}
function e_m_car_component_toc(c: C, b: B, o: m_car_component_toc): void {
  b.writeInt8(o.succ ? 1 : 0);
  // reason: server texts travel only towards the client
  { const r = o.car; if (r == null) b.writeInt16(0); else { b.writeInt16(1); e_p_car(c, b, r); } }
}

export interface m_car_wash_toc { succ: boolean; reason: p_msg | null; car: p_car | null; GetParamType(): ParamTypeMap; GetProtoId(): 2107 }
let m_car_wash_toc$: (new () => m_car_wash_toc) | undefined;
function m_car_wash_toc(): new () => m_car_wash_toc {
  return (m_car_wash_toc$ ??= makeClass("m_car_wash_toc", class { constructor() { const o = this as unknown as m_car_wash_toc; o.succ = false; o.reason = null; o.car = null; } }, d_m_car_wash_toc, e_m_car_wash_toc));
}
function d_m_car_wash_toc(c: C, b: B, o: m_car_wash_toc, fight: boolean): void {
  o.succ = b.readInt8() > 0;
  { const v = c.DecodePMsg(b); if (v !== null) o.reason = v; }
  if (b.readInt16() > 0) { const r = new (p_car())(); d_p_car(c, b, r, false); o.car = r; }
}
function e_m_car_wash_toc(c: C, b: B, o: m_car_wash_toc): void {
  b.writeInt8(o.succ ? 1 : 0);
  // reason: server texts travel only towards the client
  { const r = o.car; if (r == null) b.writeInt16(0); else { b.writeInt16(1); e_p_car(c, b, r); } }
}

export interface m_boat_info_toc { list: p_boat[] | null; GetParamType(): ParamTypeMap; GetProtoId(): 2202 }
let m_boat_info_toc$: (new () => m_boat_info_toc) | undefined;
function m_boat_info_toc(): new () => m_boat_info_toc {
  return (m_boat_info_toc$ ??= makeClass("m_boat_info_toc", class { constructor() { const o = this as unknown as m_boat_info_toc; o.list = null; } }, d_m_boat_info_toc, e_m_boat_info_toc));
}
function d_m_boat_info_toc(c: C, b: B, o: m_boat_info_toc, fight: boolean): void {
  { const v = dl_p_boat(c, b); if (v !== undefined) o.list = v; }
}
function e_m_boat_info_toc(c: C, b: B, o: m_boat_info_toc): void {
  el_p_boat(c, b, o.list);
}

export interface m_boat_active_toc { succ: boolean; reason: p_msg | null; boat: p_boat | null; GetParamType(): ParamTypeMap; GetProtoId(): 2203 }
let m_boat_active_toc$: (new () => m_boat_active_toc) | undefined;
function m_boat_active_toc(): new () => m_boat_active_toc {
  return (m_boat_active_toc$ ??= makeClass("m_boat_active_toc", class { constructor() { const o = this as unknown as m_boat_active_toc; o.succ = false; o.reason = null; o.boat = null; } }, d_m_boat_active_toc, e_m_boat_active_toc));
}
function d_m_boat_active_toc(c: C, b: B, o: m_boat_active_toc, fight: boolean): void {
  o.succ = b.readInt8() > 0;
  { const v = c.DecodePMsg(b); if (v !== null) o.reason = v; }
  if (b.readInt16() > 0) { const r = new (p_boat())(); d_p_boat(c, b, r, false); o.boat = r; }
}
function e_m_boat_active_toc(c: C, b: B, o: m_boat_active_toc): void {
  b.writeInt8(o.succ ? 1 : 0);
  // reason: server texts travel only towards the client
  { const r = o.boat; if (r == null) b.writeInt16(0); else { b.writeInt16(1); e_p_boat(c, b, r); } }
}

export interface m_boat_gift_toc { succ: boolean; reason: p_msg | null; boat: p_boat | null; GetParamType(): ParamTypeMap; GetProtoId(): 2204 }
let m_boat_gift_toc$: (new () => m_boat_gift_toc) | undefined;
function m_boat_gift_toc(): new () => m_boat_gift_toc {
  return (m_boat_gift_toc$ ??= makeClass("m_boat_gift_toc", class { constructor() { const o = this as unknown as m_boat_gift_toc; o.succ = false; o.reason = null; o.boat = null; } }, d_m_boat_gift_toc, e_m_boat_gift_toc));
}
function d_m_boat_gift_toc(c: C, b: B, o: m_boat_gift_toc, fight: boolean): void {
  o.succ = b.readInt8() > 0;
  { const v = c.DecodePMsg(b); if (v !== null) o.reason = v; }
  if (b.readInt16() > 0) { const r = new (p_boat())(); d_p_boat(c, b, r, false); o.boat = r; }
}
function e_m_boat_gift_toc(c: C, b: B, o: m_boat_gift_toc): void {
  b.writeInt8(o.succ ? 1 : 0);
  // reason: server texts travel only towards the client
  { const r = o.boat; if (r == null) b.writeInt16(0); else { b.writeInt16(1); e_p_boat(c, b, r); } }
}

export interface m_boat_star_toc { succ: boolean; reason: p_msg | null; boat: p_boat | null; GetParamType(): ParamTypeMap; GetProtoId(): 2205 }
let m_boat_star_toc$: (new () => m_boat_star_toc) | undefined;
function m_boat_star_toc(): new () => m_boat_star_toc {
  return (m_boat_star_toc$ ??= makeClass("m_boat_star_toc", class { constructor() { const o = this as unknown as m_boat_star_toc; o.succ = false; o.reason = null; o.boat = null; } }, d_m_boat_star_toc, e_m_boat_star_toc));
}
function d_m_boat_star_toc(c: C, b: B, o: m_boat_star_toc, fight: boolean): void {
  o.succ = b.readInt8() > 0;
  { const v = c.DecodePMsg(b); if (v !== null) o.reason = v; }
  if (b.readInt16() > 0) { const r = new (p_boat())(); d_p_boat(c, b, r, false); o.boat = r; }
}
function e_m_boat_star_toc(c: C, b: B, o: m_boat_star_toc): void {
  b.writeInt8(o.succ ? 1 : 0);
  // reason: server texts travel only towards the client
  { const r = o.boat; if (r == null) b.writeInt16(0); else { b.writeInt16(1); e_p_boat(c, b, r); } }
}

export interface m_boat_component_toc { succ: boolean; reason: p_msg | null; boat: p_boat | null; GetParamType(): ParamTypeMap; GetProtoId(): 2206 }
let m_boat_component_toc$: (new () => m_boat_component_toc) | undefined;
function m_boat_component_toc(): new () => m_boat_component_toc {
  return (m_boat_component_toc$ ??= makeClass("m_boat_component_toc", class { constructor() { const o = this as unknown as m_boat_component_toc; o.succ = false; o.reason = null; o.boat = null; } }, d_m_boat_component_toc, e_m_boat_component_toc));
}
function d_m_boat_component_toc(c: C, b: B, o: m_boat_component_toc, fight: boolean): void {
  o.succ = b.readInt8() > 0;
  { const v = c.DecodePMsg(b); if (v !== null) o.reason = v; }
  if (b.readInt16() > 0) { const r = new (p_boat())(); d_p_boat(c, b, r, false); o.boat = r; }
}
function e_m_boat_component_toc(c: C, b: B, o: m_boat_component_toc): void {
  b.writeInt8(o.succ ? 1 : 0);
  // reason: server texts travel only towards the client
  { const r = o.boat; if (r == null) b.writeInt16(0); else { b.writeInt16(1); e_p_boat(c, b, r); } }
}

export interface m_house_info_toc { level: number; attr: p_attr | null; GetParamType(): ParamTypeMap; GetProtoId(): 2302 }
let m_house_info_toc$: (new () => m_house_info_toc) | undefined;
function m_house_info_toc(): new () => m_house_info_toc {
  return (m_house_info_toc$ ??= makeClass("m_house_info_toc", class { constructor() { const o = this as unknown as m_house_info_toc; o.level = 1; o.attr = null; } }, d_m_house_info_toc, e_m_house_info_toc));
}
function d_m_house_info_toc(c: C, b: B, o: m_house_info_toc, fight: boolean): void {
  o.level = b.readInt32();
  if (b.readInt16() > 0) { const r = new (p_attr())(); d_p_attr(c, b, r, false); o.attr = r; }
}
function e_m_house_info_toc(c: C, b: B, o: m_house_info_toc): void {
  b.writeInt32(o.level);
  { const r = o.attr; if (r == null) b.writeInt16(0); else { b.writeInt16(1); e_p_attr(c, b, r); } }
}

export interface m_house_upgrade_toc { GetParamType(): ParamTypeMap; GetProtoId(): 2303 }
let m_house_upgrade_toc$: (new () => m_house_upgrade_toc) | undefined;
function m_house_upgrade_toc(): new () => m_house_upgrade_toc {
  return (m_house_upgrade_toc$ ??= makeClass("m_house_upgrade_toc", class { }, d_m_house_upgrade_toc, e_m_house_upgrade_toc));
}
function d_m_house_upgrade_toc(c: C, b: B, o: m_house_upgrade_toc, fight: boolean): void {}
function e_m_house_upgrade_toc(c: C, b: B, o: m_house_upgrade_toc): void {}

export interface m_house_streng_toc { GetParamType(): ParamTypeMap; GetProtoId(): 2304 }
let m_house_streng_toc$: (new () => m_house_streng_toc) | undefined;
function m_house_streng_toc(): new () => m_house_streng_toc {
  return (m_house_streng_toc$ ??= makeClass("m_house_streng_toc", class { }, d_m_house_streng_toc, e_m_house_streng_toc));
}
function d_m_house_streng_toc(c: C, b: B, o: m_house_streng_toc, fight: boolean): void {}
function e_m_house_streng_toc(c: C, b: B, o: m_house_streng_toc): void {}

export interface m_house_party_toc { GetParamType(): ParamTypeMap; GetProtoId(): 2305 }
let m_house_party_toc$: (new () => m_house_party_toc) | undefined;
function m_house_party_toc(): new () => m_house_party_toc {
  return (m_house_party_toc$ ??= makeClass("m_house_party_toc", class { }, d_m_house_party_toc, e_m_house_party_toc));
}
function d_m_house_party_toc(c: C, b: B, o: m_house_party_toc, fight: boolean): void {}
function e_m_house_party_toc(c: C, b: B, o: m_house_party_toc): void {}

export interface m_house_show_toc { GetParamType(): ParamTypeMap; GetProtoId(): 2306 }
let m_house_show_toc$: (new () => m_house_show_toc) | undefined;
function m_house_show_toc(): new () => m_house_show_toc {
  return (m_house_show_toc$ ??= makeClass("m_house_show_toc", class { }, d_m_house_show_toc, e_m_house_show_toc));
}
function d_m_house_show_toc(c: C, b: B, o: m_house_show_toc, fight: boolean): void {}
function e_m_house_show_toc(c: C, b: B, o: m_house_show_toc): void {}

export interface m_gf_info_toc { GetParamType(): ParamTypeMap; GetProtoId(): 2402 }
let m_gf_info_toc$: (new () => m_gf_info_toc) | undefined;
function m_gf_info_toc(): new () => m_gf_info_toc {
  return (m_gf_info_toc$ ??= makeClass("m_gf_info_toc", class { }, d_m_gf_info_toc, e_m_gf_info_toc));
}
function d_m_gf_info_toc(c: C, b: B, o: m_gf_info_toc, fight: boolean): void {}
function e_m_gf_info_toc(c: C, b: B, o: m_gf_info_toc): void {}

export interface m_gf_date_toc { GetParamType(): ParamTypeMap; GetProtoId(): 2403 }
let m_gf_date_toc$: (new () => m_gf_date_toc) | undefined;
function m_gf_date_toc(): new () => m_gf_date_toc {
  return (m_gf_date_toc$ ??= makeClass("m_gf_date_toc", class { }, d_m_gf_date_toc, e_m_gf_date_toc));
}
function d_m_gf_date_toc(c: C, b: B, o: m_gf_date_toc, fight: boolean): void {}
function e_m_gf_date_toc(c: C, b: B, o: m_gf_date_toc): void {}

export interface m_gf_add_exp_toc { GetParamType(): ParamTypeMap; GetProtoId(): 2404 }
let m_gf_add_exp_toc$: (new () => m_gf_add_exp_toc) | undefined;
function m_gf_add_exp_toc(): new () => m_gf_add_exp_toc {
  return (m_gf_add_exp_toc$ ??= makeClass("m_gf_add_exp_toc", class { }, d_m_gf_add_exp_toc, e_m_gf_add_exp_toc));
}
function d_m_gf_add_exp_toc(c: C, b: B, o: m_gf_add_exp_toc, fight: boolean): void {}
function e_m_gf_add_exp_toc(c: C, b: B, o: m_gf_add_exp_toc): void {}

export interface m_gf_level_up_toc { GetParamType(): ParamTypeMap; GetProtoId(): 2405 }
let m_gf_level_up_toc$: (new () => m_gf_level_up_toc) | undefined;
function m_gf_level_up_toc(): new () => m_gf_level_up_toc {
  return (m_gf_level_up_toc$ ??= makeClass("m_gf_level_up_toc", class { }, d_m_gf_level_up_toc, e_m_gf_level_up_toc));
}
function d_m_gf_level_up_toc(c: C, b: B, o: m_gf_level_up_toc, fight: boolean): void {}
function e_m_gf_level_up_toc(c: C, b: B, o: m_gf_level_up_toc): void {}

export interface m_gf_gift_toc { GetParamType(): ParamTypeMap; GetProtoId(): 2406 }
let m_gf_gift_toc$: (new () => m_gf_gift_toc) | undefined;
function m_gf_gift_toc(): new () => m_gf_gift_toc {
  return (m_gf_gift_toc$ ??= makeClass("m_gf_gift_toc", class { }, d_m_gf_gift_toc, e_m_gf_gift_toc));
}
function d_m_gf_gift_toc(c: C, b: B, o: m_gf_gift_toc, fight: boolean): void {}
function e_m_gf_gift_toc(c: C, b: B, o: m_gf_gift_toc): void {}

export interface m_gf_add_toc { GetParamType(): ParamTypeMap; GetProtoId(): 2407 }
let m_gf_add_toc$: (new () => m_gf_add_toc) | undefined;
function m_gf_add_toc(): new () => m_gf_add_toc {
  return (m_gf_add_toc$ ??= makeClass("m_gf_add_toc", class { }, d_m_gf_add_toc, e_m_gf_add_toc));
}
function d_m_gf_add_toc(c: C, b: B, o: m_gf_add_toc, fight: boolean): void {}
function e_m_gf_add_toc(c: C, b: B, o: m_gf_add_toc): void {}

export interface m_talent_info_toc { point: number; talent_list: p_talent[] | null; GetParamType(): ParamTypeMap; GetProtoId(): 2502 }
let m_talent_info_toc$: (new () => m_talent_info_toc) | undefined;
function m_talent_info_toc(): new () => m_talent_info_toc {
  return (m_talent_info_toc$ ??= makeClass("m_talent_info_toc", class { constructor() { const o = this as unknown as m_talent_info_toc; o.point = 0; o.talent_list = null; } }, d_m_talent_info_toc, e_m_talent_info_toc));
}
function d_m_talent_info_toc(c: C, b: B, o: m_talent_info_toc, fight: boolean): void {
  o.point = b.readInt16();
  { const v = dl_p_talent(c, b); if (v !== undefined) o.talent_list = v; }
}
function e_m_talent_info_toc(c: C, b: B, o: m_talent_info_toc): void {
  b.writeInt16(o.point);
  el_p_talent(c, b, o.talent_list);
}

export interface m_talent_upgrade_toc { succ: boolean; reason: p_msg | null; id: number; new_level: number; GetParamType(): ParamTypeMap; GetProtoId(): 2503 }
let m_talent_upgrade_toc$: (new () => m_talent_upgrade_toc) | undefined;
function m_talent_upgrade_toc(): new () => m_talent_upgrade_toc {
  return (m_talent_upgrade_toc$ ??= makeClass("m_talent_upgrade_toc", class { constructor() { const o = this as unknown as m_talent_upgrade_toc; o.succ = false; o.reason = null; o.id = 0; o.new_level = 0; } }, d_m_talent_upgrade_toc, e_m_talent_upgrade_toc));
}
function d_m_talent_upgrade_toc(c: C, b: B, o: m_talent_upgrade_toc, fight: boolean): void {
  o.succ = b.readInt8() > 0;
  { const v = c.DecodePMsg(b); if (v !== null) o.reason = v; }
  o.id = b.readInt16();
  o.new_level = b.readInt16();
}
function e_m_talent_upgrade_toc(c: C, b: B, o: m_talent_upgrade_toc): void {
  b.writeInt8(o.succ ? 1 : 0);
  // reason: server texts travel only towards the client
  b.writeInt16(o.id);
  b.writeInt16(o.new_level);
}

export interface m_talent_reset_toc { succ: boolean; reason: p_msg | null; GetParamType(): ParamTypeMap; GetProtoId(): 2504 }
let m_talent_reset_toc$: (new () => m_talent_reset_toc) | undefined;
function m_talent_reset_toc(): new () => m_talent_reset_toc {
  return (m_talent_reset_toc$ ??= makeClass("m_talent_reset_toc", class { constructor() { const o = this as unknown as m_talent_reset_toc; o.succ = false; o.reason = null; } }, d_m_talent_reset_toc, e_m_talent_reset_toc));
}
function d_m_talent_reset_toc(c: C, b: B, o: m_talent_reset_toc, fight: boolean): void {
  o.succ = b.readInt8() > 0;
  { const v = c.DecodePMsg(b); if (v !== null) o.reason = v; }
}
function e_m_talent_reset_toc(c: C, b: B, o: m_talent_reset_toc): void {
  b.writeInt8(o.succ ? 1 : 0);
  // reason: server texts travel only towards the client
}

export interface m_title_error_toc { reason: p_msg | null; GetParamType(): ParamTypeMap; GetProtoId(): 2602 }
let m_title_error_toc$: (new () => m_title_error_toc) | undefined;
function m_title_error_toc(): new () => m_title_error_toc {
  return (m_title_error_toc$ ??= makeClass("m_title_error_toc", class { constructor() { const o = this as unknown as m_title_error_toc; o.reason = null; } }, d_m_title_error_toc, e_m_title_error_toc));
}
function d_m_title_error_toc(c: C, b: B, o: m_title_error_toc, fight: boolean): void {
  { const v = c.DecodePMsg(b); if (v !== null) o.reason = v; }
}
function e_m_title_error_toc(c: C, b: B, o: m_title_error_toc): void {
  // reason: server texts travel only towards the client
}

export interface m_title_list_toc { list: p_title[] | null; GetParamType(): ParamTypeMap; GetProtoId(): 2603 }
let m_title_list_toc$: (new () => m_title_list_toc) | undefined;
function m_title_list_toc(): new () => m_title_list_toc {
  return (m_title_list_toc$ ??= makeClass("m_title_list_toc", class { constructor() { const o = this as unknown as m_title_list_toc; o.list = null; } }, d_m_title_list_toc, e_m_title_list_toc));
}
function d_m_title_list_toc(c: C, b: B, o: m_title_list_toc, fight: boolean): void {
  { const v = dl_p_title(c, b); if (v !== undefined) o.list = v; }
}
function e_m_title_list_toc(c: C, b: B, o: m_title_list_toc): void {
  el_p_title(c, b, o.list);
}

export interface m_title_get_toc { data: p_title | null; GetParamType(): ParamTypeMap; GetProtoId(): 2604 }
let m_title_get_toc$: (new () => m_title_get_toc) | undefined;
function m_title_get_toc(): new () => m_title_get_toc {
  return (m_title_get_toc$ ??= makeClass("m_title_get_toc", class { constructor() { const o = this as unknown as m_title_get_toc; o.data = null; } }, d_m_title_get_toc, e_m_title_get_toc));
}
function d_m_title_get_toc(c: C, b: B, o: m_title_get_toc, fight: boolean): void {
  if (b.readInt16() > 0) { const r = new (p_title())(); d_p_title(c, b, r, false); o.data = r; }
}
function e_m_title_get_toc(c: C, b: B, o: m_title_get_toc): void {
  { const r = o.data; if (r == null) b.writeInt16(0); else { b.writeInt16(1); e_p_title(c, b, r); } }
}

export interface m_title_get_main_toc { id: number; GetParamType(): ParamTypeMap; GetProtoId(): 2605 }
let m_title_get_main_toc$: (new () => m_title_get_main_toc) | undefined;
function m_title_get_main_toc(): new () => m_title_get_main_toc {
  return (m_title_get_main_toc$ ??= makeClass("m_title_get_main_toc", class { constructor() { const o = this as unknown as m_title_get_main_toc; o.id = 0; } }, d_m_title_get_main_toc, e_m_title_get_main_toc));
}
function d_m_title_get_main_toc(c: C, b: B, o: m_title_get_main_toc, fight: boolean): void {
  o.id = b.readInt32();
}
function e_m_title_get_main_toc(c: C, b: B, o: m_title_get_main_toc): void {
  b.writeInt32(o.id);
}

export interface m_title_set_main_toc { succ: boolean; id: number; reason: p_msg | null; GetParamType(): ParamTypeMap; GetProtoId(): 2606 }
let m_title_set_main_toc$: (new () => m_title_set_main_toc) | undefined;
function m_title_set_main_toc(): new () => m_title_set_main_toc {
  return (m_title_set_main_toc$ ??= makeClass("m_title_set_main_toc", class { constructor() { const o = this as unknown as m_title_set_main_toc; o.succ = false; o.id = 0; o.reason = null; } }, d_m_title_set_main_toc, e_m_title_set_main_toc));
}
function d_m_title_set_main_toc(c: C, b: B, o: m_title_set_main_toc, fight: boolean): void {
  o.succ = b.readInt8() > 0;
  o.id = b.readInt32();
  { const v = c.DecodePMsg(b); if (v !== null) o.reason = v; }
}
function e_m_title_set_main_toc(c: C, b: B, o: m_title_set_main_toc): void {
  b.writeInt8(o.succ ? 1 : 0);
  b.writeInt32(o.id);
  // reason: server texts travel only towards the client
}

export interface m_title_active_toc { succ: boolean; id: number; reason: p_msg | null; GetParamType(): ParamTypeMap; GetProtoId(): 2607 }
let m_title_active_toc$: (new () => m_title_active_toc) | undefined;
function m_title_active_toc(): new () => m_title_active_toc {
  return (m_title_active_toc$ ??= makeClass("m_title_active_toc", class { constructor() { const o = this as unknown as m_title_active_toc; o.succ = false; o.id = 0; o.reason = null; } }, d_m_title_active_toc, e_m_title_active_toc));
}
function d_m_title_active_toc(c: C, b: B, o: m_title_active_toc, fight: boolean): void {
  o.succ = b.readInt8() > 0;
  o.id = b.readInt32();
  { const v = c.DecodePMsg(b); if (v !== null) o.reason = v; }
}
function e_m_title_active_toc(c: C, b: B, o: m_title_active_toc): void {
  b.writeInt8(o.succ ? 1 : 0);
  b.writeInt32(o.id);
  // reason: server texts travel only towards the client
}

export interface m_fashion_info_toc { list: p_fashion[] | null; GetParamType(): ParamTypeMap; GetProtoId(): 2702 }
let m_fashion_info_toc$: (new () => m_fashion_info_toc) | undefined;
function m_fashion_info_toc(): new () => m_fashion_info_toc {
  return (m_fashion_info_toc$ ??= makeClass("m_fashion_info_toc", class { constructor() { const o = this as unknown as m_fashion_info_toc; o.list = null; } }, d_m_fashion_info_toc, e_m_fashion_info_toc));
}
function d_m_fashion_info_toc(c: C, b: B, o: m_fashion_info_toc, fight: boolean): void {
  { const v = dl_p_fashion(c, b); if (v !== undefined) o.list = v; }
}
function e_m_fashion_info_toc(c: C, b: B, o: m_fashion_info_toc): void {
  el_p_fashion(c, b, o.list);
}

export interface m_fashion_upgrade_toc { fashion: p_fashion | null; reason: p_msg | null; GetParamType(): ParamTypeMap; GetProtoId(): 2703 }
let m_fashion_upgrade_toc$: (new () => m_fashion_upgrade_toc) | undefined;
function m_fashion_upgrade_toc(): new () => m_fashion_upgrade_toc {
  return (m_fashion_upgrade_toc$ ??= makeClass("m_fashion_upgrade_toc", class { constructor() { const o = this as unknown as m_fashion_upgrade_toc; o.fashion = null; o.reason = null; } }, d_m_fashion_upgrade_toc, e_m_fashion_upgrade_toc));
}
function d_m_fashion_upgrade_toc(c: C, b: B, o: m_fashion_upgrade_toc, fight: boolean): void {
  if (b.readInt16() > 0) { const r = new (p_fashion())(); d_p_fashion(c, b, r, false); o.fashion = r; }
  { const v = c.DecodePMsg(b); if (v !== null) o.reason = v; }
}
function e_m_fashion_upgrade_toc(c: C, b: B, o: m_fashion_upgrade_toc): void {
  { const r = o.fashion; if (r == null) b.writeInt16(0); else { b.writeInt16(1); e_p_fashion(c, b, r); } }
  // reason: server texts travel only towards the client
}

export interface m_fashion_dress_toc { reason: p_msg | null; id: number; GetParamType(): ParamTypeMap; GetProtoId(): 2704 }
let m_fashion_dress_toc$: (new () => m_fashion_dress_toc) | undefined;
function m_fashion_dress_toc(): new () => m_fashion_dress_toc {
  return (m_fashion_dress_toc$ ??= makeClass("m_fashion_dress_toc", class { constructor() { const o = this as unknown as m_fashion_dress_toc; o.reason = null; o.id = 0; } }, d_m_fashion_dress_toc, e_m_fashion_dress_toc));
}
function d_m_fashion_dress_toc(c: C, b: B, o: m_fashion_dress_toc, fight: boolean): void {
  { const v = c.DecodePMsg(b); if (v !== null) o.reason = v; }
  o.id = b.readInt16();
}
function e_m_fashion_dress_toc(c: C, b: B, o: m_fashion_dress_toc): void {
  // reason: server texts travel only towards the client
  b.writeInt16(o.id);
}

export interface m_offline_exp_info_toc { GetParamType(): ParamTypeMap; GetProtoId(): 2802 }
let m_offline_exp_info_toc$: (new () => m_offline_exp_info_toc) | undefined;
function m_offline_exp_info_toc(): new () => m_offline_exp_info_toc {
  return (m_offline_exp_info_toc$ ??= makeClass("m_offline_exp_info_toc", class { }, d_m_offline_exp_info_toc, e_m_offline_exp_info_toc));
}
function d_m_offline_exp_info_toc(c: C, b: B, o: m_offline_exp_info_toc, fight: boolean): void {}
function e_m_offline_exp_info_toc(c: C, b: B, o: m_offline_exp_info_toc): void {}

export interface m_offline_exp_login_toc { exp: number; time: number; list: p_offline_exp[] | null; cash: number; gold: number; GetParamType(): ParamTypeMap; GetProtoId(): 2803 }
let m_offline_exp_login_toc$: (new () => m_offline_exp_login_toc) | undefined;
function m_offline_exp_login_toc(): new () => m_offline_exp_login_toc {
  return (m_offline_exp_login_toc$ ??= makeClass("m_offline_exp_login_toc", class { constructor() { const o = this as unknown as m_offline_exp_login_toc; o.exp = 0; o.time = 0; o.list = null; o.cash = 0; o.gold = 0; } }, d_m_offline_exp_login_toc, e_m_offline_exp_login_toc));
}
function d_m_offline_exp_login_toc(c: C, b: B, o: m_offline_exp_login_toc, fight: boolean): void {
  o.exp = b.readLong();
  o.time = b.readInt32();
  { const v = dl_p_offline_exp(c, b); if (v !== undefined) o.list = v; }
  o.cash = b.readLong();
  o.gold = b.readLong();
}
function e_m_offline_exp_login_toc(c: C, b: B, o: m_offline_exp_login_toc): void {
  b.writeLong(o.exp);
  b.writeInt32(o.time);
  el_p_offline_exp(c, b, o.list);
  b.writeLong(o.cash);
  b.writeLong(o.gold);
}

export interface m_offline_exp_use_toc { reason: p_msg | null; GetParamType(): ParamTypeMap; GetProtoId(): 2804 }
let m_offline_exp_use_toc$: (new () => m_offline_exp_use_toc) | undefined;
function m_offline_exp_use_toc(): new () => m_offline_exp_use_toc {
  return (m_offline_exp_use_toc$ ??= makeClass("m_offline_exp_use_toc", class { constructor() { const o = this as unknown as m_offline_exp_use_toc; o.reason = null; } }, d_m_offline_exp_use_toc, e_m_offline_exp_use_toc));
}
function d_m_offline_exp_use_toc(c: C, b: B, o: m_offline_exp_use_toc, fight: boolean): void {
  { const v = c.DecodePMsg(b); if (v !== null) o.reason = v; }
}
function e_m_offline_exp_use_toc(c: C, b: B, o: m_offline_exp_use_toc): void {
  // reason: server texts travel only towards the client
}

export interface m_offline_exp_get_toc { GetParamType(): ParamTypeMap; GetProtoId(): 2805 }
let m_offline_exp_get_toc$: (new () => m_offline_exp_get_toc) | undefined;
function m_offline_exp_get_toc(): new () => m_offline_exp_get_toc {
  return (m_offline_exp_get_toc$ ??= makeClass("m_offline_exp_get_toc", class { }, d_m_offline_exp_get_toc, e_m_offline_exp_get_toc));
}
function d_m_offline_exp_get_toc(c: C, b: B, o: m_offline_exp_get_toc, fight: boolean): void {}
function e_m_offline_exp_get_toc(c: C, b: B, o: m_offline_exp_get_toc): void {}

export interface m_boss_info_toc { party_id: number; list: p_boss_info[] | null; GetParamType(): ParamTypeMap; GetProtoId(): 2902 }
let m_boss_info_toc$: (new () => m_boss_info_toc) | undefined;
function m_boss_info_toc(): new () => m_boss_info_toc {
  return (m_boss_info_toc$ ??= makeClass("m_boss_info_toc", class { constructor() { const o = this as unknown as m_boss_info_toc; o.party_id = 0; o.list = null; } }, d_m_boss_info_toc, e_m_boss_info_toc));
}
function d_m_boss_info_toc(c: C, b: B, o: m_boss_info_toc, fight: boolean): void {
  o.party_id = b.readInt32();
  { const v = dl_p_boss_info(c, b); if (v !== undefined) o.list = v; }
}
function e_m_boss_info_toc(c: C, b: B, o: m_boss_info_toc): void {
  b.writeInt32(o.party_id);
  el_p_boss_info(c, b, o.list);
}

export interface m_boss_party_info_toc { party_type: number; daily_cnt: number; buy_cnt: number; GetParamType(): ParamTypeMap; GetProtoId(): 2903 }
let m_boss_party_info_toc$: (new () => m_boss_party_info_toc) | undefined;
function m_boss_party_info_toc(): new () => m_boss_party_info_toc {
  return (m_boss_party_info_toc$ ??= makeClass("m_boss_party_info_toc", class { constructor() { const o = this as unknown as m_boss_party_info_toc; o.party_type = 0; o.daily_cnt = 0; o.buy_cnt = 0; } }, d_m_boss_party_info_toc, e_m_boss_party_info_toc));
}
function d_m_boss_party_info_toc(c: C, b: B, o: m_boss_party_info_toc, fight: boolean): void {
  o.party_type = b.readInt16();
  o.daily_cnt = b.readInt16();
  o.buy_cnt = b.readInt16();
}
function e_m_boss_party_info_toc(c: C, b: B, o: m_boss_party_info_toc): void {
  b.writeInt16(o.party_type);
  b.writeInt16(o.daily_cnt);
  b.writeInt16(o.buy_cnt);
}

export interface m_boss_party_buy_toc { succ: boolean; reason: p_msg | null; party_type: number; buy_cnt: number; new_cnt: number; GetParamType(): ParamTypeMap; GetProtoId(): 2904 }
let m_boss_party_buy_toc$: (new () => m_boss_party_buy_toc) | undefined;
function m_boss_party_buy_toc(): new () => m_boss_party_buy_toc {
  return (m_boss_party_buy_toc$ ??= makeClass("m_boss_party_buy_toc", class { constructor() { const o = this as unknown as m_boss_party_buy_toc; o.succ = false; o.reason = null; o.party_type = 0; o.buy_cnt = 0; o.new_cnt = 0; } }, d_m_boss_party_buy_toc, e_m_boss_party_buy_toc));
}
function d_m_boss_party_buy_toc(c: C, b: B, o: m_boss_party_buy_toc, fight: boolean): void {
  o.succ = b.readInt8() > 0;
  { const v = c.DecodePMsg(b); if (v !== null) o.reason = v; }
  o.party_type = b.readInt16();
  o.buy_cnt = b.readInt16();
  o.new_cnt = b.readInt16();
}
function e_m_boss_party_buy_toc(c: C, b: B, o: m_boss_party_buy_toc): void {
  b.writeInt8(o.succ ? 1 : 0);
  // reason: server texts travel only towards the client
  b.writeInt16(o.party_type);
  b.writeInt16(o.buy_cnt);
  b.writeInt16(o.new_cnt);
}

export interface m_boss_state_toc { state: number; GetParamType(): ParamTypeMap; GetProtoId(): 2905 }
let m_boss_state_toc$: (new () => m_boss_state_toc) | undefined;
function m_boss_state_toc(): new () => m_boss_state_toc {
  return (m_boss_state_toc$ ??= makeClass("m_boss_state_toc", class { constructor() { const o = this as unknown as m_boss_state_toc; o.state = 0; } }, d_m_boss_state_toc, e_m_boss_state_toc));
}
function d_m_boss_state_toc(c: C, b: B, o: m_boss_state_toc, fight: boolean): void {
  o.state = b.readInt16();
}
function e_m_boss_state_toc(c: C, b: B, o: m_boss_state_toc): void {
  b.writeInt16(o.state);
}

export interface m_boss_party_toc { party_id: number; beauty_id: number; car_id: number; boat_id: number; collect_daily: number; list: p_boss_info[] | null; collect_list: p_party_collect[] | null; role_list: p_party_role[] | null; GetParamType(): ParamTypeMap; GetProtoId(): 2906 }
let m_boss_party_toc$: (new () => m_boss_party_toc) | undefined;
function m_boss_party_toc(): new () => m_boss_party_toc {
  return (m_boss_party_toc$ ??= makeClass("m_boss_party_toc", class { constructor() { const o = this as unknown as m_boss_party_toc; o.party_id = 0; o.beauty_id = 0; o.car_id = 0; o.boat_id = 0; o.collect_daily = 0; o.list = null; o.collect_list = null; o.role_list = null; } }, d_m_boss_party_toc, e_m_boss_party_toc));
}
function d_m_boss_party_toc(c: C, b: B, o: m_boss_party_toc, fight: boolean): void {
  o.party_id = b.readInt32();
  o.beauty_id = b.readInt32();
  o.car_id = b.readInt32();
  o.boat_id = b.readInt32();
  o.collect_daily = b.readInt32();
  { const v = dl_p_boss_info(c, b); if (v !== undefined) o.list = v; }
  { const v = dl_p_party_collect(c, b); if (v !== undefined) o.collect_list = v; }
  { const v = dl_p_party_role(c, b); if (v !== undefined) o.role_list = v; }
}
function e_m_boss_party_toc(c: C, b: B, o: m_boss_party_toc): void {
  b.writeInt32(o.party_id);
  b.writeInt32(o.beauty_id);
  b.writeInt32(o.car_id);
  b.writeInt32(o.boat_id);
  b.writeInt32(o.collect_daily);
  el_p_boss_info(c, b, o.list);
  el_p_party_collect(c, b, o.collect_list);
  el_p_party_role(c, b, o.role_list);
}

export interface m_boss_party_role_toc { type: number; role_id: number; role: p_party_role | null; GetParamType(): ParamTypeMap; GetProtoId(): 2907 }
let m_boss_party_role_toc$: (new () => m_boss_party_role_toc) | undefined;
function m_boss_party_role_toc(): new () => m_boss_party_role_toc {
  return (m_boss_party_role_toc$ ??= makeClass("m_boss_party_role_toc", class { constructor() { const o = this as unknown as m_boss_party_role_toc; o.type = 0; o.role_id = 0; o.role = null; } }, d_m_boss_party_role_toc, e_m_boss_party_role_toc));
}
function d_m_boss_party_role_toc(c: C, b: B, o: m_boss_party_role_toc, fight: boolean): void {
  o.type = b.readInt16();
  o.role_id = b.readLong();
  if (b.readInt16() > 0) { const r = new (p_party_role())(); d_p_party_role(c, b, r, false); o.role = r; }
}
function e_m_boss_party_role_toc(c: C, b: B, o: m_boss_party_role_toc): void {
  b.writeInt16(o.type);
  b.writeLong(o.role_id);
  { const r = o.role; if (r == null) b.writeInt16(0); else { b.writeInt16(1); e_p_party_role(c, b, r); } }
}

export interface m_boss_party_logs_toc { party_id: number; log_list: p_party_log[] | null; GetParamType(): ParamTypeMap; GetProtoId(): 2908 }
let m_boss_party_logs_toc$: (new () => m_boss_party_logs_toc) | undefined;
function m_boss_party_logs_toc(): new () => m_boss_party_logs_toc {
  return (m_boss_party_logs_toc$ ??= makeClass("m_boss_party_logs_toc", class { constructor() { const o = this as unknown as m_boss_party_logs_toc; o.party_id = 0; o.log_list = null; } }, d_m_boss_party_logs_toc, e_m_boss_party_logs_toc));
}
function d_m_boss_party_logs_toc(c: C, b: B, o: m_boss_party_logs_toc, fight: boolean): void {
  o.party_id = b.readInt32();
  { const v = dl_p_party_log(c, b); if (v !== undefined) o.log_list = v; }
}
function e_m_boss_party_logs_toc(c: C, b: B, o: m_boss_party_logs_toc): void {
  b.writeInt32(o.party_id);
  el_p_party_log(c, b, o.log_list);
}

export interface m_boss_party_pos_toc { role_id: number; act: number; new_pos: p_pos | null; GetParamType(): ParamTypeMap; GetProtoId(): 2909 }
let m_boss_party_pos_toc$: (new () => m_boss_party_pos_toc) | undefined;
function m_boss_party_pos_toc(): new () => m_boss_party_pos_toc {
  return (m_boss_party_pos_toc$ ??= makeClass("m_boss_party_pos_toc", class { constructor() { const o = this as unknown as m_boss_party_pos_toc; o.role_id = 0; o.act = 0; o.new_pos = null; } }, d_m_boss_party_pos_toc, e_m_boss_party_pos_toc));
}
function d_m_boss_party_pos_toc(c: C, b: B, o: m_boss_party_pos_toc, fight: boolean): void {
  o.role_id = b.readLong();
  o.act = b.readInt16();
  if (b.readInt16() > 0) { const r = new (p_pos())(); d_p_pos(c, b, r, false); o.new_pos = r; }
}
function e_m_boss_party_pos_toc(c: C, b: B, o: m_boss_party_pos_toc): void {
  b.writeLong(o.role_id);
  b.writeInt16(o.act);
  { const r = o.new_pos; if (r == null) b.writeInt16(0); else { b.writeInt16(1); e_p_pos(c, b, r); } }
}

export interface m_boss_update_toc { boss_info: p_boss_info | null; GetParamType(): ParamTypeMap; GetProtoId(): 2910 }
let m_boss_update_toc$: (new () => m_boss_update_toc) | undefined;
function m_boss_update_toc(): new () => m_boss_update_toc {
  return (m_boss_update_toc$ ??= makeClass("m_boss_update_toc", class { constructor() { const o = this as unknown as m_boss_update_toc; o.boss_info = null; } }, d_m_boss_update_toc, e_m_boss_update_toc));
}
function d_m_boss_update_toc(c: C, b: B, o: m_boss_update_toc, fight: boolean): void {
  if (b.readInt16() > 0) { const r = new (p_boss_info())(); d_p_boss_info(c, b, r, false); o.boss_info = r; }
}
function e_m_boss_update_toc(c: C, b: B, o: m_boss_update_toc): void {
  { const r = o.boss_info; if (r == null) b.writeInt16(0); else { b.writeInt16(1); e_p_boss_info(c, b, r); } }
}

export interface m_boss_enter_toc { succ: boolean; reason: p_msg | null; info: p_enter_toc | null; GetParamType(): ParamTypeMap; GetProtoId(): 2911 }
let m_boss_enter_toc$: (new () => m_boss_enter_toc) | undefined;
function m_boss_enter_toc(): new () => m_boss_enter_toc {
  return (m_boss_enter_toc$ ??= makeClass("m_boss_enter_toc", class { constructor() { const o = this as unknown as m_boss_enter_toc; o.succ = false; o.reason = null; o.info = null; } }, d_m_boss_enter_toc, e_m_boss_enter_toc));
}
function d_m_boss_enter_toc(c: C, b: B, o: m_boss_enter_toc, fight: boolean): void {
  o.succ = b.readInt8() > 0;
  { const v = c.DecodePMsg(b); if (v !== null) o.reason = v; }
  if (b.readInt16() > 0) { const r = new (p_enter_toc())(); d_p_enter_toc(c, b, r, false); o.info = r; }
}
function e_m_boss_enter_toc(c: C, b: B, o: m_boss_enter_toc): void {
  b.writeInt8(o.succ ? 1 : 0);
  // reason: server texts travel only towards the client
  { const r = o.info; if (r == null) b.writeInt16(0); else { b.writeInt16(1); e_p_enter_toc(c, b, r); } }
}

export interface m_boss_leave_toc { succ: boolean; reason: p_msg | null; new_state: number; client_args: number; GetParamType(): ParamTypeMap; GetProtoId(): 2912 }
let m_boss_leave_toc$: (new () => m_boss_leave_toc) | undefined;
function m_boss_leave_toc(): new () => m_boss_leave_toc {
  return (m_boss_leave_toc$ ??= makeClass("m_boss_leave_toc", class { constructor() { const o = this as unknown as m_boss_leave_toc; o.succ = false; o.reason = null; o.new_state = 0; o.client_args = 0; } }, d_m_boss_leave_toc, e_m_boss_leave_toc));
}
function d_m_boss_leave_toc(c: C, b: B, o: m_boss_leave_toc, fight: boolean): void {
  o.succ = b.readInt8() > 0;
  { const v = c.DecodePMsg(b); if (v !== null) o.reason = v; }
  o.new_state = b.readInt16();
  o.client_args = b.readInt16();
}
function e_m_boss_leave_toc(c: C, b: B, o: m_boss_leave_toc): void {
  b.writeInt8(o.succ ? 1 : 0);
  // reason: server texts travel only towards the client
  b.writeInt16(o.new_state);
  b.writeInt16(o.client_args);
}

export interface m_boss_pvp_toc { succ: boolean; reason: p_msg | null; place_id: number; GetParamType(): ParamTypeMap; GetProtoId(): 2913 }
let m_boss_pvp_toc$: (new () => m_boss_pvp_toc) | undefined;
function m_boss_pvp_toc(): new () => m_boss_pvp_toc {
  return (m_boss_pvp_toc$ ??= makeClass("m_boss_pvp_toc", class { constructor() { const o = this as unknown as m_boss_pvp_toc; o.succ = false; o.reason = null; o.place_id = 0; } }, d_m_boss_pvp_toc, e_m_boss_pvp_toc));
}
function d_m_boss_pvp_toc(c: C, b: B, o: m_boss_pvp_toc, fight: boolean): void {
  o.succ = b.readInt8() > 0;
  { const v = c.DecodePMsg(b); if (v !== null) o.reason = v; }
  o.place_id = b.readInt16();
}
function e_m_boss_pvp_toc(c: C, b: B, o: m_boss_pvp_toc): void {
  b.writeInt8(o.succ ? 1 : 0);
  // reason: server texts travel only towards the client
  b.writeInt16(o.place_id);
}

export interface m_boss_attack_toc { succ: boolean; reason: p_msg | null; GetParamType(): ParamTypeMap; GetProtoId(): 2914 }
let m_boss_attack_toc$: (new () => m_boss_attack_toc) | undefined;
function m_boss_attack_toc(): new () => m_boss_attack_toc {
  return (m_boss_attack_toc$ ??= makeClass("m_boss_attack_toc", class { constructor() { const o = this as unknown as m_boss_attack_toc; o.succ = false; o.reason = null; } }, d_m_boss_attack_toc, e_m_boss_attack_toc));
}
function d_m_boss_attack_toc(c: C, b: B, o: m_boss_attack_toc, fight: boolean): void {
  o.succ = b.readInt8() > 0;
  { const v = c.DecodePMsg(b); if (v !== null) o.reason = v; }
}
function e_m_boss_attack_toc(c: C, b: B, o: m_boss_attack_toc): void {
  b.writeInt8(o.succ ? 1 : 0);
  // reason: server texts travel only towards the client
}

export interface m_boss_skills_toc { skill_list: p_boss_skill[] | null; GetParamType(): ParamTypeMap; GetProtoId(): 2915 }
let m_boss_skills_toc$: (new () => m_boss_skills_toc) | undefined;
function m_boss_skills_toc(): new () => m_boss_skills_toc {
  return (m_boss_skills_toc$ ??= makeClass("m_boss_skills_toc", class { constructor() { const o = this as unknown as m_boss_skills_toc; o.skill_list = null; } }, d_m_boss_skills_toc, e_m_boss_skills_toc));
}
function d_m_boss_skills_toc(c: C, b: B, o: m_boss_skills_toc, fight: boolean): void {
  { const v = dl_p_boss_skill(c, b); if (v !== undefined) o.skill_list = v; }
}
function e_m_boss_skills_toc(c: C, b: B, o: m_boss_skills_toc): void {
  el_p_boss_skill(c, b, o.skill_list);
}

export interface m_boss_revive_toc { succ: boolean; reason: p_msg | null; GetParamType(): ParamTypeMap; GetProtoId(): 2916 }
let m_boss_revive_toc$: (new () => m_boss_revive_toc) | undefined;
function m_boss_revive_toc(): new () => m_boss_revive_toc {
  return (m_boss_revive_toc$ ??= makeClass("m_boss_revive_toc", class { constructor() { const o = this as unknown as m_boss_revive_toc; o.succ = false; o.reason = null; } }, d_m_boss_revive_toc, e_m_boss_revive_toc));
}
function d_m_boss_revive_toc(c: C, b: B, o: m_boss_revive_toc, fight: boolean): void {
  o.succ = b.readInt8() > 0;
  { const v = c.DecodePMsg(b); if (v !== null) o.reason = v; }
}
function e_m_boss_revive_toc(c: C, b: B, o: m_boss_revive_toc): void {
  b.writeInt8(o.succ ? 1 : 0);
  // reason: server texts travel only towards the client
}

export interface m_boss_rank_toc { rank_list: p_boss_rank[] | null; GetParamType(): ParamTypeMap; GetProtoId(): 2917 }
let m_boss_rank_toc$: (new () => m_boss_rank_toc) | undefined;
function m_boss_rank_toc(): new () => m_boss_rank_toc {
  return (m_boss_rank_toc$ ??= makeClass("m_boss_rank_toc", class { constructor() { const o = this as unknown as m_boss_rank_toc; o.rank_list = null; } }, d_m_boss_rank_toc, e_m_boss_rank_toc));
}
function d_m_boss_rank_toc(c: C, b: B, o: m_boss_rank_toc, fight: boolean): void {
  { const v = dl_p_boss_rank(c, b); if (v !== undefined) o.rank_list = v; }
}
function e_m_boss_rank_toc(c: C, b: B, o: m_boss_rank_toc): void {
  el_p_boss_rank(c, b, o.rank_list);
}

export interface m_boss_finish_toc { belong_role: number; awards: p_awards[] | null; GetParamType(): ParamTypeMap; GetProtoId(): 2918 }
let m_boss_finish_toc$: (new () => m_boss_finish_toc) | undefined;
function m_boss_finish_toc(): new () => m_boss_finish_toc {
  return (m_boss_finish_toc$ ??= makeClass("m_boss_finish_toc", class { constructor() { const o = this as unknown as m_boss_finish_toc; o.belong_role = 0; o.awards = null; } }, d_m_boss_finish_toc, e_m_boss_finish_toc));
}
function d_m_boss_finish_toc(c: C, b: B, o: m_boss_finish_toc, fight: boolean): void {
  o.belong_role = b.readLong();
  { const v = dl_p_awards(c, b); if (v !== undefined) o.awards = v; }
}
function e_m_boss_finish_toc(c: C, b: B, o: m_boss_finish_toc): void {
  b.writeLong(o.belong_role);
  el_p_awards(c, b, o.awards);
}

export interface m_boss_frame_toc { data: Uint8Array | null; voList?: FightVo[]; GetParamType(): ParamTypeMap; GetProtoId(): 2919 }
let m_boss_frame_toc$: (new () => m_boss_frame_toc) | undefined;
function m_boss_frame_toc(): new () => m_boss_frame_toc {
  return (m_boss_frame_toc$ ??= makeClass("m_boss_frame_toc", class { constructor() { const o = this as unknown as m_boss_frame_toc; o.data = null; } }, d_m_boss_frame_toc, e_m_boss_frame_toc));
}
function d_m_boss_frame_toc(c: C, b: B, o: m_boss_frame_toc, fight: boolean): void {
  { const v = c.DecodeBaseTypeData(b, "byte[]", fight); if (v !== null) { if (fight) o.voList = v as FightVo[]; else o.data = v as Uint8Array; } }
}
function e_m_boss_frame_toc(c: C, b: B, o: m_boss_frame_toc): void {
  writeBlock(b, o.data);
}

export interface m_boss_get_toc { succ: boolean; reason: p_msg | null; pos: number; p_awards: p_awards[] | null; GetParamType(): ParamTypeMap; GetProtoId(): 2922 }
let m_boss_get_toc$: (new () => m_boss_get_toc) | undefined;
function m_boss_get_toc(): new () => m_boss_get_toc {
  return (m_boss_get_toc$ ??= makeClass("m_boss_get_toc", class { constructor() { const o = this as unknown as m_boss_get_toc; o.succ = false; o.reason = null; o.pos = 0; o.p_awards = null; } }, d_m_boss_get_toc, e_m_boss_get_toc));
}
function d_m_boss_get_toc(c: C, b: B, o: m_boss_get_toc, fight: boolean): void {
  o.succ = b.readInt8() > 0;
  { const v = c.DecodePMsg(b); if (v !== null) o.reason = v; }
  o.pos = b.readInt16();
  { const v = dl_p_awards(c, b); if (v !== undefined) o.p_awards = v; }
}
function e_m_boss_get_toc(c: C, b: B, o: m_boss_get_toc): void {
  b.writeInt8(o.succ ? 1 : 0);
  // reason: server texts travel only towards the client
  b.writeInt16(o.pos);
  el_p_awards(c, b, o.p_awards);
}

export interface m_boss_bgrun_toc { GetParamType(): ParamTypeMap; GetProtoId(): 2923 }
let m_boss_bgrun_toc$: (new () => m_boss_bgrun_toc) | undefined;
function m_boss_bgrun_toc(): new () => m_boss_bgrun_toc {
  return (m_boss_bgrun_toc$ ??= makeClass("m_boss_bgrun_toc", class { }, d_m_boss_bgrun_toc, e_m_boss_bgrun_toc));
}
function d_m_boss_bgrun_toc(c: C, b: B, o: m_boss_bgrun_toc, fight: boolean): void {}
function e_m_boss_bgrun_toc(c: C, b: B, o: m_boss_bgrun_toc): void {}

export interface m_boss_refresh_toc { boss_hp: number; GetParamType(): ParamTypeMap; GetProtoId(): 2924 }
let m_boss_refresh_toc$: (new () => m_boss_refresh_toc) | undefined;
function m_boss_refresh_toc(): new () => m_boss_refresh_toc {
  return (m_boss_refresh_toc$ ??= makeClass("m_boss_refresh_toc", class { constructor() { const o = this as unknown as m_boss_refresh_toc; o.boss_hp = 0; } }, d_m_boss_refresh_toc, e_m_boss_refresh_toc));
}
function d_m_boss_refresh_toc(c: C, b: B, o: m_boss_refresh_toc, fight: boolean): void {
  o.boss_hp = b.readLong();
}
function e_m_boss_refresh_toc(c: C, b: B, o: m_boss_refresh_toc): void {
  b.writeLong(o.boss_hp);
}

export interface m_boss_collect_toc { id: number; awards: p_awards[] | null; GetParamType(): ParamTypeMap; GetProtoId(): 2925 }
let m_boss_collect_toc$: (new () => m_boss_collect_toc) | undefined;
function m_boss_collect_toc(): new () => m_boss_collect_toc {
  return (m_boss_collect_toc$ ??= makeClass("m_boss_collect_toc", class { constructor() { const o = this as unknown as m_boss_collect_toc; o.id = 0; o.awards = null; } }, d_m_boss_collect_toc, e_m_boss_collect_toc));
}
function d_m_boss_collect_toc(c: C, b: B, o: m_boss_collect_toc, fight: boolean): void {
  o.id = b.readInt32();
  { const v = dl_p_awards(c, b); if (v !== undefined) o.awards = v; }
}
function e_m_boss_collect_toc(c: C, b: B, o: m_boss_collect_toc): void {
  b.writeInt32(o.id);
  el_p_awards(c, b, o.awards);
}

export interface m_boss_collect_update_toc { collect_info: p_party_collect | null; GetParamType(): ParamTypeMap; GetProtoId(): 2926 }
let m_boss_collect_update_toc$: (new () => m_boss_collect_update_toc) | undefined;
function m_boss_collect_update_toc(): new () => m_boss_collect_update_toc {
  return (m_boss_collect_update_toc$ ??= makeClass("m_boss_collect_update_toc", class { constructor() { const o = this as unknown as m_boss_collect_update_toc; o.collect_info = null; } }, d_m_boss_collect_update_toc, e_m_boss_collect_update_toc));
}
function d_m_boss_collect_update_toc(c: C, b: B, o: m_boss_collect_update_toc, fight: boolean): void {
  if (b.readInt16() > 0) { const r = new (p_party_collect())(); d_p_party_collect(c, b, r, false); o.collect_info = r; }
}
function e_m_boss_collect_update_toc(c: C, b: B, o: m_boss_collect_update_toc): void {
  { const r = o.collect_info; if (r == null) b.writeInt16(0); else { b.writeInt16(1); e_p_party_collect(c, b, r); } }
}

export interface m_boss_role_dead_toc { dead_state: number; dead_cnt: number; dead_time: number; dead_args: number; GetParamType(): ParamTypeMap; GetProtoId(): 2927 }
let m_boss_role_dead_toc$: (new () => m_boss_role_dead_toc) | undefined;
function m_boss_role_dead_toc(): new () => m_boss_role_dead_toc {
  return (m_boss_role_dead_toc$ ??= makeClass("m_boss_role_dead_toc", class { constructor() { const o = this as unknown as m_boss_role_dead_toc; o.dead_state = 0; o.dead_cnt = 0; o.dead_time = 0; o.dead_args = 0; } }, d_m_boss_role_dead_toc, e_m_boss_role_dead_toc));
}
function d_m_boss_role_dead_toc(c: C, b: B, o: m_boss_role_dead_toc, fight: boolean): void {
  o.dead_state = b.readInt16();
  o.dead_cnt = b.readInt16();
  o.dead_time = b.readInt32();
  o.dead_args = b.readInt32();
}
function e_m_boss_role_dead_toc(c: C, b: B, o: m_boss_role_dead_toc): void {
  b.writeInt16(o.dead_state);
  b.writeInt16(o.dead_cnt);
  b.writeInt32(o.dead_time);
  b.writeInt32(o.dead_args);
}

export interface m_boss_tired_toc { party_id: number; tire_time: number; GetParamType(): ParamTypeMap; GetProtoId(): 2928 }
let m_boss_tired_toc$: (new () => m_boss_tired_toc) | undefined;
function m_boss_tired_toc(): new () => m_boss_tired_toc {
  return (m_boss_tired_toc$ ??= makeClass("m_boss_tired_toc", class { constructor() { const o = this as unknown as m_boss_tired_toc; o.party_id = 0; o.tire_time = 0; } }, d_m_boss_tired_toc, e_m_boss_tired_toc));
}
function d_m_boss_tired_toc(c: C, b: B, o: m_boss_tired_toc, fight: boolean): void {
  o.party_id = b.readInt32();
  o.tire_time = b.readInt32();
}
function e_m_boss_tired_toc(c: C, b: B, o: m_boss_tired_toc): void {
  b.writeInt32(o.party_id);
  b.writeInt32(o.tire_time);
}

export interface m_boss_team_info_toc { team_info: p_party_team | null; GetParamType(): ParamTypeMap; GetProtoId(): 2929 }
let m_boss_team_info_toc$: (new () => m_boss_team_info_toc) | undefined;
function m_boss_team_info_toc(): new () => m_boss_team_info_toc {
  return (m_boss_team_info_toc$ ??= makeClass("m_boss_team_info_toc", class { constructor() { const o = this as unknown as m_boss_team_info_toc; o.team_info = null; } }, d_m_boss_team_info_toc, e_m_boss_team_info_toc));
}
function d_m_boss_team_info_toc(c: C, b: B, o: m_boss_team_info_toc, fight: boolean): void {
  if (b.readInt16() > 0) { const r = new (p_party_team())(); d_p_party_team(c, b, r, false); o.team_info = r; }
}
function e_m_boss_team_info_toc(c: C, b: B, o: m_boss_team_info_toc): void {
  { const r = o.team_info; if (r == null) b.writeInt16(0); else { b.writeInt16(1); e_p_party_team(c, b, r); } }
}

export interface m_boss_team_invite_toc { invite_info: p_party_team_role | null; GetParamType(): ParamTypeMap; GetProtoId(): 2930 }
let m_boss_team_invite_toc$: (new () => m_boss_team_invite_toc) | undefined;
function m_boss_team_invite_toc(): new () => m_boss_team_invite_toc {
  return (m_boss_team_invite_toc$ ??= makeClass("m_boss_team_invite_toc", class { constructor() { const o = this as unknown as m_boss_team_invite_toc; o.invite_info = null; } }, d_m_boss_team_invite_toc, e_m_boss_team_invite_toc));
}
function d_m_boss_team_invite_toc(c: C, b: B, o: m_boss_team_invite_toc, fight: boolean): void {
  if (b.readInt16() > 0) { const r = new (p_party_team_role())(); d_p_party_team_role(c, b, r, false); o.invite_info = r; }
}
function e_m_boss_team_invite_toc(c: C, b: B, o: m_boss_team_invite_toc): void {
  { const r = o.invite_info; if (r == null) b.writeInt16(0); else { b.writeInt16(1); e_p_party_team_role(c, b, r); } }
}

export interface m_boss_team_join_toc { join_role: p_party_team_role | null; GetParamType(): ParamTypeMap; GetProtoId(): 2931 }
let m_boss_team_join_toc$: (new () => m_boss_team_join_toc) | undefined;
function m_boss_team_join_toc(): new () => m_boss_team_join_toc {
  return (m_boss_team_join_toc$ ??= makeClass("m_boss_team_join_toc", class { constructor() { const o = this as unknown as m_boss_team_join_toc; o.join_role = null; } }, d_m_boss_team_join_toc, e_m_boss_team_join_toc));
}
function d_m_boss_team_join_toc(c: C, b: B, o: m_boss_team_join_toc, fight: boolean): void {
  if (b.readInt16() > 0) { const r = new (p_party_team_role())(); d_p_party_team_role(c, b, r, false); o.join_role = r; }
}
function e_m_boss_team_join_toc(c: C, b: B, o: m_boss_team_join_toc): void {
  { const r = o.join_role; if (r == null) b.writeInt16(0); else { b.writeInt16(1); e_p_party_team_role(c, b, r); } }
}

export interface m_boss_team_leave_toc { role_id: number; GetParamType(): ParamTypeMap; GetProtoId(): 2932 }
let m_boss_team_leave_toc$: (new () => m_boss_team_leave_toc) | undefined;
function m_boss_team_leave_toc(): new () => m_boss_team_leave_toc {
  return (m_boss_team_leave_toc$ ??= makeClass("m_boss_team_leave_toc", class { constructor() { const o = this as unknown as m_boss_team_leave_toc; o.role_id = 0; } }, d_m_boss_team_leave_toc, e_m_boss_team_leave_toc));
}
function d_m_boss_team_leave_toc(c: C, b: B, o: m_boss_team_leave_toc, fight: boolean): void {
  o.role_id = b.readLong();
}
function e_m_boss_team_leave_toc(c: C, b: B, o: m_boss_team_leave_toc): void {
  b.writeLong(o.role_id);
}

export interface m_boss_team_dismiss_toc { GetParamType(): ParamTypeMap; GetProtoId(): 2933 }
let m_boss_team_dismiss_toc$: (new () => m_boss_team_dismiss_toc) | undefined;
function m_boss_team_dismiss_toc(): new () => m_boss_team_dismiss_toc {
  return (m_boss_team_dismiss_toc$ ??= makeClass("m_boss_team_dismiss_toc", class { }, d_m_boss_team_dismiss_toc, e_m_boss_team_dismiss_toc));
}
function d_m_boss_team_dismiss_toc(c: C, b: B, o: m_boss_team_dismiss_toc, fight: boolean): void {}
function e_m_boss_team_dismiss_toc(c: C, b: B, o: m_boss_team_dismiss_toc): void {}

export interface m_boss_team_call_toc { role_id: number; GetParamType(): ParamTypeMap; GetProtoId(): 2935 }
let m_boss_team_call_toc$: (new () => m_boss_team_call_toc) | undefined;
function m_boss_team_call_toc(): new () => m_boss_team_call_toc {
  return (m_boss_team_call_toc$ ??= makeClass("m_boss_team_call_toc", class { constructor() { const o = this as unknown as m_boss_team_call_toc; o.role_id = 0; } }, d_m_boss_team_call_toc, e_m_boss_team_call_toc));
}
function d_m_boss_team_call_toc(c: C, b: B, o: m_boss_team_call_toc, fight: boolean): void {
  o.role_id = b.readLong();
}
function e_m_boss_team_call_toc(c: C, b: B, o: m_boss_team_call_toc): void {
  b.writeLong(o.role_id);
}

export interface m_boss_focus_toc { act: number; party_id: number; boss_id: number; GetParamType(): ParamTypeMap; GetProtoId(): 2937 }
let m_boss_focus_toc$: (new () => m_boss_focus_toc) | undefined;
function m_boss_focus_toc(): new () => m_boss_focus_toc {
  return (m_boss_focus_toc$ ??= makeClass("m_boss_focus_toc", class { constructor() { const o = this as unknown as m_boss_focus_toc; o.act = 1; o.party_id = 0; o.boss_id = 0; } }, d_m_boss_focus_toc, e_m_boss_focus_toc));
}
function d_m_boss_focus_toc(c: C, b: B, o: m_boss_focus_toc, fight: boolean): void {
  o.act = b.readInt16();
  o.party_id = b.readInt32();
  o.boss_id = b.readInt32();
}
function e_m_boss_focus_toc(c: C, b: B, o: m_boss_focus_toc): void {
  b.writeInt16(o.act);
  b.writeInt32(o.party_id);
  b.writeInt32(o.boss_id);
}

export interface m_boss_focus_info_toc { focus_list: p_kvi[] | null; GetParamType(): ParamTypeMap; GetProtoId(): 2938 }
let m_boss_focus_info_toc$: (new () => m_boss_focus_info_toc) | undefined;
function m_boss_focus_info_toc(): new () => m_boss_focus_info_toc {
  return (m_boss_focus_info_toc$ ??= makeClass("m_boss_focus_info_toc", class { constructor() { const o = this as unknown as m_boss_focus_info_toc; o.focus_list = null; } }, d_m_boss_focus_info_toc, e_m_boss_focus_info_toc));
}
function d_m_boss_focus_info_toc(c: C, b: B, o: m_boss_focus_info_toc, fight: boolean): void {
  { const v = dl_p_kvi(c, b); if (v !== undefined) o.focus_list = v; }
}
function e_m_boss_focus_info_toc(c: C, b: B, o: m_boss_focus_info_toc): void {
  el_p_kvi(c, b, o.focus_list);
}

export interface m_boss_focus_refresh_toc { party_id: number; boss_id: number; GetParamType(): ParamTypeMap; GetProtoId(): 2939 }
let m_boss_focus_refresh_toc$: (new () => m_boss_focus_refresh_toc) | undefined;
function m_boss_focus_refresh_toc(): new () => m_boss_focus_refresh_toc {
  return (m_boss_focus_refresh_toc$ ??= makeClass("m_boss_focus_refresh_toc", class { constructor() { const o = this as unknown as m_boss_focus_refresh_toc; o.party_id = 0; o.boss_id = 0; } }, d_m_boss_focus_refresh_toc, e_m_boss_focus_refresh_toc));
}
function d_m_boss_focus_refresh_toc(c: C, b: B, o: m_boss_focus_refresh_toc, fight: boolean): void {
  o.party_id = b.readInt32();
  o.boss_id = b.readInt32();
}
function e_m_boss_focus_refresh_toc(c: C, b: B, o: m_boss_focus_refresh_toc): void {
  b.writeInt32(o.party_id);
  b.writeInt32(o.boss_id);
}

export interface m_boss_fb_toc { fb_list: p_boss_fb[] | null; GetParamType(): ParamTypeMap; GetProtoId(): 2940 }
let m_boss_fb_toc$: (new () => m_boss_fb_toc) | undefined;
function m_boss_fb_toc(): new () => m_boss_fb_toc {
  return (m_boss_fb_toc$ ??= makeClass("m_boss_fb_toc", class { constructor() { const o = this as unknown as m_boss_fb_toc; o.fb_list = null; } }, d_m_boss_fb_toc, e_m_boss_fb_toc));
}
function d_m_boss_fb_toc(c: C, b: B, o: m_boss_fb_toc, fight: boolean): void {
  { const v = dl_p_boss_fb(c, b); if (v !== undefined) o.fb_list = v; }
}
function e_m_boss_fb_toc(c: C, b: B, o: m_boss_fb_toc): void {
  el_p_boss_fb(c, b, o.fb_list);
}

export interface m_boss_fb_update_toc { new_fb: p_boss_fb | null; GetParamType(): ParamTypeMap; GetProtoId(): 2942 }
let m_boss_fb_update_toc$: (new () => m_boss_fb_update_toc) | undefined;
function m_boss_fb_update_toc(): new () => m_boss_fb_update_toc {
  return (m_boss_fb_update_toc$ ??= makeClass("m_boss_fb_update_toc", class { constructor() { const o = this as unknown as m_boss_fb_update_toc; o.new_fb = null; } }, d_m_boss_fb_update_toc, e_m_boss_fb_update_toc));
}
function d_m_boss_fb_update_toc(c: C, b: B, o: m_boss_fb_update_toc, fight: boolean): void {
  if (b.readInt16() > 0) { const r = new (p_boss_fb())(); d_p_boss_fb(c, b, r, false); o.new_fb = r; }
}
function e_m_boss_fb_update_toc(c: C, b: B, o: m_boss_fb_update_toc): void {
  { const r = o.new_fb; if (r == null) b.writeInt16(0); else { b.writeInt16(1); e_p_boss_fb(c, b, r); } }
}

export interface m_boss_fight_state_toc { fight_state: number; GetParamType(): ParamTypeMap; GetProtoId(): 2943 }
let m_boss_fight_state_toc$: (new () => m_boss_fight_state_toc) | undefined;
function m_boss_fight_state_toc(): new () => m_boss_fight_state_toc {
  return (m_boss_fight_state_toc$ ??= makeClass("m_boss_fight_state_toc", class { constructor() { const o = this as unknown as m_boss_fight_state_toc; o.fight_state = 0; } }, d_m_boss_fight_state_toc, e_m_boss_fight_state_toc));
}
function d_m_boss_fight_state_toc(c: C, b: B, o: m_boss_fight_state_toc, fight: boolean): void {
  o.fight_state = b.readInt16();
}
function e_m_boss_fight_state_toc(c: C, b: B, o: m_boss_fight_state_toc): void {
  b.writeInt16(o.fight_state);
}

export interface m_boss_error_toc { reason: p_msg | null; GetParamType(): ParamTypeMap; GetProtoId(): 2944 }
let m_boss_error_toc$: (new () => m_boss_error_toc) | undefined;
function m_boss_error_toc(): new () => m_boss_error_toc {
  return (m_boss_error_toc$ ??= makeClass("m_boss_error_toc", class { constructor() { const o = this as unknown as m_boss_error_toc; o.reason = null; } }, d_m_boss_error_toc, e_m_boss_error_toc));
}
function d_m_boss_error_toc(c: C, b: B, o: m_boss_error_toc, fight: boolean): void {
  { const v = c.DecodePMsg(b); if (v !== null) o.reason = v; }
}
function e_m_boss_error_toc(c: C, b: B, o: m_boss_error_toc): void {
  // reason: server texts travel only towards the client
}

export interface m_rank_list_toc { rank_id: number; page_num: number; total: number; rows: p_rank_row[] | null; self: p_rank_row | null; GetParamType(): ParamTypeMap; GetProtoId(): 3002 }
let m_rank_list_toc$: (new () => m_rank_list_toc) | undefined;
function m_rank_list_toc(): new () => m_rank_list_toc {
  return (m_rank_list_toc$ ??= makeClass("m_rank_list_toc", class { constructor() { const o = this as unknown as m_rank_list_toc; o.rank_id = 0; o.page_num = 0; o.total = 0; o.rows = null; o.self = null; } }, d_m_rank_list_toc, e_m_rank_list_toc));
}
function d_m_rank_list_toc(c: C, b: B, o: m_rank_list_toc, fight: boolean): void {
  o.rank_id = b.readInt32();
  o.page_num = b.readInt32();
  o.total = b.readInt32();
  { const v = dl_p_rank_row(c, b); if (v !== undefined) o.rows = v; }
  if (b.readInt16() > 0) { const r = new (p_rank_row())(); d_p_rank_row(c, b, r, false); o.self = r; }
}
function e_m_rank_list_toc(c: C, b: B, o: m_rank_list_toc): void {
  b.writeInt32(o.rank_id);
  b.writeInt32(o.page_num);
  b.writeInt32(o.total);
  el_p_rank_row(c, b, o.rows);
  { const r = o.self; if (r == null) b.writeInt16(0); else { b.writeInt16(1); e_p_rank_row(c, b, r); } }
}

export interface m_equip_error_toc { reason: p_msg | null; GetParamType(): ParamTypeMap; GetProtoId(): 3102 }
let m_equip_error_toc$: (new () => m_equip_error_toc) | undefined;
function m_equip_error_toc(): new () => m_equip_error_toc {
  return (m_equip_error_toc$ ??= makeClass("m_equip_error_toc", class { constructor() { const o = this as unknown as m_equip_error_toc; o.reason = null; } }, d_m_equip_error_toc, e_m_equip_error_toc));
}
function d_m_equip_error_toc(c: C, b: B, o: m_equip_error_toc, fight: boolean): void {
  { const v = c.DecodePMsg(b); if (v !== null) o.reason = v; }
}
function e_m_equip_error_toc(c: C, b: B, o: m_equip_error_toc): void {
  // reason: server texts travel only towards the client
}

export interface m_equip_list_toc { list: p_equip[] | null; GetParamType(): ParamTypeMap; GetProtoId(): 3103 }
let m_equip_list_toc$: (new () => m_equip_list_toc) | undefined;
function m_equip_list_toc(): new () => m_equip_list_toc {
  return (m_equip_list_toc$ ??= makeClass("m_equip_list_toc", class { constructor() { const o = this as unknown as m_equip_list_toc; o.list = null; } }, d_m_equip_list_toc, e_m_equip_list_toc));
}
function d_m_equip_list_toc(c: C, b: B, o: m_equip_list_toc, fight: boolean): void {
  { const v = dl_p_equip(c, b); if (v !== undefined) o.list = v; }
}
function e_m_equip_list_toc(c: C, b: B, o: m_equip_list_toc): void {
  el_p_equip(c, b, o.list);
}

export interface m_equip_get_toc { data: p_equip | null; GetParamType(): ParamTypeMap; GetProtoId(): 3104 }
let m_equip_get_toc$: (new () => m_equip_get_toc) | undefined;
function m_equip_get_toc(): new () => m_equip_get_toc {
  return (m_equip_get_toc$ ??= makeClass("m_equip_get_toc", class { constructor() { const o = this as unknown as m_equip_get_toc; o.data = null; } }, d_m_equip_get_toc, e_m_equip_get_toc));
}
function d_m_equip_get_toc(c: C, b: B, o: m_equip_get_toc, fight: boolean): void {
  if (b.readInt16() > 0) { const r = new (p_equip())(); d_p_equip(c, b, r, false); o.data = r; }
}
function e_m_equip_get_toc(c: C, b: B, o: m_equip_get_toc): void {
  { const r = o.data; if (r == null) b.writeInt16(0); else { b.writeInt16(1); e_p_equip(c, b, r); } }
}

export interface m_equip_del_toc { id: number; GetParamType(): ParamTypeMap; GetProtoId(): 3105 }
let m_equip_del_toc$: (new () => m_equip_del_toc) | undefined;
function m_equip_del_toc(): new () => m_equip_del_toc {
  return (m_equip_del_toc$ ??= makeClass("m_equip_del_toc", class { constructor() { const o = this as unknown as m_equip_del_toc; o.id = 0; } }, d_m_equip_del_toc, e_m_equip_del_toc));
}
function d_m_equip_del_toc(c: C, b: B, o: m_equip_del_toc, fight: boolean): void {
  o.id = b.readInt32();
}
function e_m_equip_del_toc(c: C, b: B, o: m_equip_del_toc): void {
  b.writeInt32(o.id);
}

export interface m_equip_mount_toc { list: p_equip_pos[] | null; GetParamType(): ParamTypeMap; GetProtoId(): 3106 }
let m_equip_mount_toc$: (new () => m_equip_mount_toc) | undefined;
function m_equip_mount_toc(): new () => m_equip_mount_toc {
  return (m_equip_mount_toc$ ??= makeClass("m_equip_mount_toc", class { constructor() { const o = this as unknown as m_equip_mount_toc; o.list = null; } }, d_m_equip_mount_toc, e_m_equip_mount_toc));
}
function d_m_equip_mount_toc(c: C, b: B, o: m_equip_mount_toc, fight: boolean): void {
  { const v = dl_p_equip_pos(c, b); if (v !== undefined) o.list = v; }
}
function e_m_equip_mount_toc(c: C, b: B, o: m_equip_mount_toc): void {
  el_p_equip_pos(c, b, o.list);
}

export interface m_equip_compound_toc { succ: boolean; reason: p_msg | null; equip: p_equip | null; GetParamType(): ParamTypeMap; GetProtoId(): 3108 }
let m_equip_compound_toc$: (new () => m_equip_compound_toc) | undefined;
function m_equip_compound_toc(): new () => m_equip_compound_toc {
  return (m_equip_compound_toc$ ??= makeClass("m_equip_compound_toc", class { constructor() { const o = this as unknown as m_equip_compound_toc; o.succ = false; o.reason = null; o.equip = null; } }, d_m_equip_compound_toc, e_m_equip_compound_toc));
}
function d_m_equip_compound_toc(c: C, b: B, o: m_equip_compound_toc, fight: boolean): void {
  o.succ = b.readInt8() > 0;
  { const v = c.DecodePMsg(b); if (v !== null) o.reason = v; }
  if (b.readInt16() > 0) { const r = new (p_equip())(); d_p_equip(c, b, r, false); o.equip = r; }
}
function e_m_equip_compound_toc(c: C, b: B, o: m_equip_compound_toc): void {
  b.writeInt8(o.succ ? 1 : 0);
  // reason: server texts travel only towards the client
  { const r = o.equip; if (r == null) b.writeInt16(0); else { b.writeInt16(1); e_p_equip(c, b, r); } }
}

export interface m_equip_recyc_toc { succ: boolean; coins: p_awards[] | null; reason: p_msg | null; GetParamType(): ParamTypeMap; GetProtoId(): 3109 }
let m_equip_recyc_toc$: (new () => m_equip_recyc_toc) | undefined;
function m_equip_recyc_toc(): new () => m_equip_recyc_toc {
  return (m_equip_recyc_toc$ ??= makeClass("m_equip_recyc_toc", class { constructor() { const o = this as unknown as m_equip_recyc_toc; o.succ = false; o.coins = null; o.reason = null; } }, d_m_equip_recyc_toc, e_m_equip_recyc_toc));
}
function d_m_equip_recyc_toc(c: C, b: B, o: m_equip_recyc_toc, fight: boolean): void {
  o.succ = b.readInt8() > 0;
  { const v = dl_p_awards(c, b); if (v !== undefined) o.coins = v; }
  { const v = c.DecodePMsg(b); if (v !== null) o.reason = v; }
}
function e_m_equip_recyc_toc(c: C, b: B, o: m_equip_recyc_toc): void {
  b.writeInt8(o.succ ? 1 : 0);
  el_p_awards(c, b, o.coins);
  // reason: server texts travel only towards the client
}

export interface m_equip_strong_toc { succ: boolean; reason: p_msg | null; GetParamType(): ParamTypeMap; GetProtoId(): 3110 }
let m_equip_strong_toc$: (new () => m_equip_strong_toc) | undefined;
function m_equip_strong_toc(): new () => m_equip_strong_toc {
  return (m_equip_strong_toc$ ??= makeClass("m_equip_strong_toc", class { constructor() { const o = this as unknown as m_equip_strong_toc; o.succ = false; o.reason = null; } }, d_m_equip_strong_toc, e_m_equip_strong_toc));
}
function d_m_equip_strong_toc(c: C, b: B, o: m_equip_strong_toc, fight: boolean): void {
  o.succ = b.readInt8() > 0;
  { const v = c.DecodePMsg(b); if (v !== null) o.reason = v; }
}
function e_m_equip_strong_toc(c: C, b: B, o: m_equip_strong_toc): void {
  b.writeInt8(o.succ ? 1 : 0);
  // reason: server texts travel only towards the client
}

export interface m_equip_refine_toc { succ: boolean; reason: p_msg | null; GetParamType(): ParamTypeMap; GetProtoId(): 3111 }
let m_equip_refine_toc$: (new () => m_equip_refine_toc) | undefined;
function m_equip_refine_toc(): new () => m_equip_refine_toc {
  return (m_equip_refine_toc$ ??= makeClass("m_equip_refine_toc", class { constructor() { const o = this as unknown as m_equip_refine_toc; o.succ = false; o.reason = null; } }, d_m_equip_refine_toc, e_m_equip_refine_toc));
}
function d_m_equip_refine_toc(c: C, b: B, o: m_equip_refine_toc, fight: boolean): void {
  o.succ = b.readInt8() > 0;
  { const v = c.DecodePMsg(b); if (v !== null) o.reason = v; }
}
function e_m_equip_refine_toc(c: C, b: B, o: m_equip_refine_toc): void {
  b.writeInt8(o.succ ? 1 : 0);
  // reason: server texts travel only towards the client
}

export interface m_equip_gem_inlay_toc { succ: boolean; reason: p_msg | null; GetParamType(): ParamTypeMap; GetProtoId(): 3112 }
let m_equip_gem_inlay_toc$: (new () => m_equip_gem_inlay_toc) | undefined;
function m_equip_gem_inlay_toc(): new () => m_equip_gem_inlay_toc {
  return (m_equip_gem_inlay_toc$ ??= makeClass("m_equip_gem_inlay_toc", class { constructor() { const o = this as unknown as m_equip_gem_inlay_toc; o.succ = false; o.reason = null; } }, d_m_equip_gem_inlay_toc, e_m_equip_gem_inlay_toc));
}
function d_m_equip_gem_inlay_toc(c: C, b: B, o: m_equip_gem_inlay_toc, fight: boolean): void {
  o.succ = b.readInt8() > 0;
  { const v = c.DecodePMsg(b); if (v !== null) o.reason = v; }
}
function e_m_equip_gem_inlay_toc(c: C, b: B, o: m_equip_gem_inlay_toc): void {
  b.writeInt8(o.succ ? 1 : 0);
  // reason: server texts travel only towards the client
}

export interface m_equip_gem_uplev_toc { succ: boolean; reason: p_msg | null; GetParamType(): ParamTypeMap; GetProtoId(): 3113 }
let m_equip_gem_uplev_toc$: (new () => m_equip_gem_uplev_toc) | undefined;
function m_equip_gem_uplev_toc(): new () => m_equip_gem_uplev_toc {
  return (m_equip_gem_uplev_toc$ ??= makeClass("m_equip_gem_uplev_toc", class { constructor() { const o = this as unknown as m_equip_gem_uplev_toc; o.succ = false; o.reason = null; } }, d_m_equip_gem_uplev_toc, e_m_equip_gem_uplev_toc));
}
function d_m_equip_gem_uplev_toc(c: C, b: B, o: m_equip_gem_uplev_toc, fight: boolean): void {
  o.succ = b.readInt8() > 0;
  { const v = c.DecodePMsg(b); if (v !== null) o.reason = v; }
}
function e_m_equip_gem_uplev_toc(c: C, b: B, o: m_equip_gem_uplev_toc): void {
  b.writeInt8(o.succ ? 1 : 0);
  // reason: server texts travel only towards the client
}

export interface m_equip_upstep_toc { succ: boolean; reason: p_msg | null; GetParamType(): ParamTypeMap; GetProtoId(): 3114 }
let m_equip_upstep_toc$: (new () => m_equip_upstep_toc) | undefined;
function m_equip_upstep_toc(): new () => m_equip_upstep_toc {
  return (m_equip_upstep_toc$ ??= makeClass("m_equip_upstep_toc", class { constructor() { const o = this as unknown as m_equip_upstep_toc; o.succ = false; o.reason = null; } }, d_m_equip_upstep_toc, e_m_equip_upstep_toc));
}
function d_m_equip_upstep_toc(c: C, b: B, o: m_equip_upstep_toc, fight: boolean): void {
  o.succ = b.readInt8() > 0;
  { const v = c.DecodePMsg(b); if (v !== null) o.reason = v; }
}
function e_m_equip_upstep_toc(c: C, b: B, o: m_equip_upstep_toc): void {
  b.writeInt8(o.succ ? 1 : 0);
  // reason: server texts travel only towards the client
}

export interface m_equip_upstar_toc { succ: boolean; reason: p_msg | null; GetParamType(): ParamTypeMap; GetProtoId(): 3115 }
let m_equip_upstar_toc$: (new () => m_equip_upstar_toc) | undefined;
function m_equip_upstar_toc(): new () => m_equip_upstar_toc {
  return (m_equip_upstar_toc$ ??= makeClass("m_equip_upstar_toc", class { constructor() { const o = this as unknown as m_equip_upstar_toc; o.succ = false; o.reason = null; } }, d_m_equip_upstar_toc, e_m_equip_upstar_toc));
}
function d_m_equip_upstar_toc(c: C, b: B, o: m_equip_upstar_toc, fight: boolean): void {
  o.succ = b.readInt8() > 0;
  { const v = c.DecodePMsg(b); if (v !== null) o.reason = v; }
}
function e_m_equip_upstar_toc(c: C, b: B, o: m_equip_upstar_toc): void {
  b.writeInt8(o.succ ? 1 : 0);
  // reason: server texts travel only towards the client
}

export interface m_equip_god_compound_toc { succ: boolean; reason: p_msg | null; equip: p_equip | null; GetParamType(): ParamTypeMap; GetProtoId(): 3116 }
let m_equip_god_compound_toc$: (new () => m_equip_god_compound_toc) | undefined;
function m_equip_god_compound_toc(): new () => m_equip_god_compound_toc {
  return (m_equip_god_compound_toc$ ??= makeClass("m_equip_god_compound_toc", class { constructor() { const o = this as unknown as m_equip_god_compound_toc; o.succ = false; o.reason = null; o.equip = null; } }, d_m_equip_god_compound_toc, e_m_equip_god_compound_toc));
}
function d_m_equip_god_compound_toc(c: C, b: B, o: m_equip_god_compound_toc, fight: boolean): void {
  o.succ = b.readInt8() > 0;
  { const v = c.DecodePMsg(b); if (v !== null) o.reason = v; }
  if (b.readInt16() > 0) { const r = new (p_equip())(); d_p_equip(c, b, r, false); o.equip = r; }
}
function e_m_equip_god_compound_toc(c: C, b: B, o: m_equip_god_compound_toc): void {
  b.writeInt8(o.succ ? 1 : 0);
  // reason: server texts travel only towards the client
  { const r = o.equip; if (r == null) b.writeInt16(0); else { b.writeInt16(1); e_p_equip(c, b, r); } }
}

export interface m_equip_god_split_toc { succ: boolean; reason: p_msg | null; equip: p_equip | null; GetParamType(): ParamTypeMap; GetProtoId(): 3117 }
let m_equip_god_split_toc$: (new () => m_equip_god_split_toc) | undefined;
function m_equip_god_split_toc(): new () => m_equip_god_split_toc {
  return (m_equip_god_split_toc$ ??= makeClass("m_equip_god_split_toc", class { constructor() { const o = this as unknown as m_equip_god_split_toc; o.succ = false; o.reason = null; o.equip = null; } }, d_m_equip_god_split_toc, e_m_equip_god_split_toc));
}
function d_m_equip_god_split_toc(c: C, b: B, o: m_equip_god_split_toc, fight: boolean): void {
  o.succ = b.readInt8() > 0;
  { const v = c.DecodePMsg(b); if (v !== null) o.reason = v; }
  if (b.readInt16() > 0) { const r = new (p_equip())(); d_p_equip(c, b, r, false); o.equip = r; }
}
function e_m_equip_god_split_toc(c: C, b: B, o: m_equip_god_split_toc): void {
  b.writeInt8(o.succ ? 1 : 0);
  // reason: server texts travel only towards the client
  { const r = o.equip; if (r == null) b.writeInt16(0); else { b.writeInt16(1); e_p_equip(c, b, r); } }
}

export interface m_equip_wash_toc { succ: boolean; reason: p_msg | null; GetParamType(): ParamTypeMap; GetProtoId(): 3118 }
let m_equip_wash_toc$: (new () => m_equip_wash_toc) | undefined;
function m_equip_wash_toc(): new () => m_equip_wash_toc {
  return (m_equip_wash_toc$ ??= makeClass("m_equip_wash_toc", class { constructor() { const o = this as unknown as m_equip_wash_toc; o.succ = false; o.reason = null; } }, d_m_equip_wash_toc, e_m_equip_wash_toc));
}
function d_m_equip_wash_toc(c: C, b: B, o: m_equip_wash_toc, fight: boolean): void {
  o.succ = b.readInt8() > 0;
  { const v = c.DecodePMsg(b); if (v !== null) o.reason = v; }
}
function e_m_equip_wash_toc(c: C, b: B, o: m_equip_wash_toc): void {
  b.writeInt8(o.succ ? 1 : 0);
  // reason: server texts travel only towards the client
}

export interface m_buildding_error_toc { reason: p_msg | null; GetParamType(): ParamTypeMap; GetProtoId(): 3202 }
let m_buildding_error_toc$: (new () => m_buildding_error_toc) | undefined;
function m_buildding_error_toc(): new () => m_buildding_error_toc {
  return (m_buildding_error_toc$ ??= makeClass("m_buildding_error_toc", class { constructor() { const o = this as unknown as m_buildding_error_toc; o.reason = null; } }, d_m_buildding_error_toc, e_m_buildding_error_toc));
}
function d_m_buildding_error_toc(c: C, b: B, o: m_buildding_error_toc, fight: boolean): void {
  { const v = c.DecodePMsg(b); if (v !== null) o.reason = v; }
}
function e_m_buildding_error_toc(c: C, b: B, o: m_buildding_error_toc): void {
  // reason: server texts travel only towards the client
}

export interface m_buildding_list_toc { list: p_buildding[] | null; GetParamType(): ParamTypeMap; GetProtoId(): 3203 }
let m_buildding_list_toc$: (new () => m_buildding_list_toc) | undefined;
function m_buildding_list_toc(): new () => m_buildding_list_toc {
  return (m_buildding_list_toc$ ??= makeClass("m_buildding_list_toc", class { constructor() { const o = this as unknown as m_buildding_list_toc; o.list = null; } }, d_m_buildding_list_toc, e_m_buildding_list_toc));
}
function d_m_buildding_list_toc(c: C, b: B, o: m_buildding_list_toc, fight: boolean): void {
  { const v = dl_p_buildding(c, b); if (v !== undefined) o.list = v; }
}
function e_m_buildding_list_toc(c: C, b: B, o: m_buildding_list_toc): void {
  el_p_buildding(c, b, o.list);
}

export interface m_buildding_get_toc { data: p_buildding | null; GetParamType(): ParamTypeMap; GetProtoId(): 3204 }
let m_buildding_get_toc$: (new () => m_buildding_get_toc) | undefined;
function m_buildding_get_toc(): new () => m_buildding_get_toc {
  return (m_buildding_get_toc$ ??= makeClass("m_buildding_get_toc", class { constructor() { const o = this as unknown as m_buildding_get_toc; o.data = null; } }, d_m_buildding_get_toc, e_m_buildding_get_toc));
}
function d_m_buildding_get_toc(c: C, b: B, o: m_buildding_get_toc, fight: boolean): void {
  if (b.readInt16() > 0) { const r = new (p_buildding())(); d_p_buildding(c, b, r, false); o.data = r; }
}
function e_m_buildding_get_toc(c: C, b: B, o: m_buildding_get_toc): void {
  { const r = o.data; if (r == null) b.writeInt16(0); else { b.writeInt16(1); e_p_buildding(c, b, r); } }
}

export interface m_buildding_uplev_start_toc { succ: boolean; reason: p_msg | null; type: number; param: number; lev: number; GetParamType(): ParamTypeMap; GetProtoId(): 3205 }
let m_buildding_uplev_start_toc$: (new () => m_buildding_uplev_start_toc) | undefined;
function m_buildding_uplev_start_toc(): new () => m_buildding_uplev_start_toc {
  return (m_buildding_uplev_start_toc$ ??= makeClass("m_buildding_uplev_start_toc", class { constructor() { const o = this as unknown as m_buildding_uplev_start_toc; o.succ = false; o.reason = null; o.type = 0; o.param = 0; o.lev = 0; } }, d_m_buildding_uplev_start_toc, e_m_buildding_uplev_start_toc));
}
function d_m_buildding_uplev_start_toc(c: C, b: B, o: m_buildding_uplev_start_toc, fight: boolean): void {
  o.succ = b.readInt8() > 0;
  { const v = c.DecodePMsg(b); if (v !== null) o.reason = v; }
  o.type = b.readInt16();
  o.param = b.readInt16();
  o.lev = b.readInt16();
}
function e_m_buildding_uplev_start_toc(c: C, b: B, o: m_buildding_uplev_start_toc): void {
  b.writeInt8(o.succ ? 1 : 0);
  // reason: server texts travel only towards the client
  b.writeInt16(o.type);
  b.writeInt16(o.param);
  b.writeInt16(o.lev);
}

export interface m_buildding_uplev_finish_toc { succ: boolean; reason: p_msg | null; type: number; param: number; lev: number; GetParamType(): ParamTypeMap; GetProtoId(): 3206 }
let m_buildding_uplev_finish_toc$: (new () => m_buildding_uplev_finish_toc) | undefined;
function m_buildding_uplev_finish_toc(): new () => m_buildding_uplev_finish_toc {
  return (m_buildding_uplev_finish_toc$ ??= makeClass("m_buildding_uplev_finish_toc", class { constructor() { const o = this as unknown as m_buildding_uplev_finish_toc; o.succ = false; o.reason = null; o.type = 0; o.param = 0; o.lev = 0; } }, d_m_buildding_uplev_finish_toc, e_m_buildding_uplev_finish_toc));
}
function d_m_buildding_uplev_finish_toc(c: C, b: B, o: m_buildding_uplev_finish_toc, fight: boolean): void {
  o.succ = b.readInt8() > 0;
  { const v = c.DecodePMsg(b); if (v !== null) o.reason = v; }
  o.type = b.readInt16();
  o.param = b.readInt16();
  o.lev = b.readInt16();
}
function e_m_buildding_uplev_finish_toc(c: C, b: B, o: m_buildding_uplev_finish_toc): void {
  b.writeInt8(o.succ ? 1 : 0);
  // reason: server texts travel only towards the client
  b.writeInt16(o.type);
  b.writeInt16(o.param);
  b.writeInt16(o.lev);
}

export interface m_buildding_uplev_quick_toc { succ: boolean; reason: p_msg | null; GetParamType(): ParamTypeMap; GetProtoId(): 3207 }
let m_buildding_uplev_quick_toc$: (new () => m_buildding_uplev_quick_toc) | undefined;
function m_buildding_uplev_quick_toc(): new () => m_buildding_uplev_quick_toc {
  return (m_buildding_uplev_quick_toc$ ??= makeClass("m_buildding_uplev_quick_toc", class { constructor() { const o = this as unknown as m_buildding_uplev_quick_toc; o.succ = false; o.reason = null; } }, d_m_buildding_uplev_quick_toc, e_m_buildding_uplev_quick_toc));
}
function d_m_buildding_uplev_quick_toc(c: C, b: B, o: m_buildding_uplev_quick_toc, fight: boolean): void {
  o.succ = b.readInt8() > 0;
  { const v = c.DecodePMsg(b); if (v !== null) o.reason = v; }
}
function e_m_buildding_uplev_quick_toc(c: C, b: B, o: m_buildding_uplev_quick_toc): void {
  b.writeInt8(o.succ ? 1 : 0);
  // reason: server texts travel only towards the client
}

export interface m_buildding_appoint_toc { succ: boolean; reason: p_msg | null; GetParamType(): ParamTypeMap; GetProtoId(): 3208 }
let m_buildding_appoint_toc$: (new () => m_buildding_appoint_toc) | undefined;
function m_buildding_appoint_toc(): new () => m_buildding_appoint_toc {
  return (m_buildding_appoint_toc$ ??= makeClass("m_buildding_appoint_toc", class { constructor() { const o = this as unknown as m_buildding_appoint_toc; o.succ = false; o.reason = null; } }, d_m_buildding_appoint_toc, e_m_buildding_appoint_toc));
}
function d_m_buildding_appoint_toc(c: C, b: B, o: m_buildding_appoint_toc, fight: boolean): void {
  o.succ = b.readInt8() > 0;
  { const v = c.DecodePMsg(b); if (v !== null) o.reason = v; }
}
function e_m_buildding_appoint_toc(c: C, b: B, o: m_buildding_appoint_toc): void {
  b.writeInt8(o.succ ? 1 : 0);
  // reason: server texts travel only towards the client
}

export interface m_pd_error_toc { reason: p_msg | null; GetParamType(): ParamTypeMap; GetProtoId(): 3302 }
let m_pd_error_toc$: (new () => m_pd_error_toc) | undefined;
function m_pd_error_toc(): new () => m_pd_error_toc {
  return (m_pd_error_toc$ ??= makeClass("m_pd_error_toc", class { constructor() { const o = this as unknown as m_pd_error_toc; o.reason = null; } }, d_m_pd_error_toc, e_m_pd_error_toc));
}
function d_m_pd_error_toc(c: C, b: B, o: m_pd_error_toc, fight: boolean): void {
  { const v = c.DecodePMsg(b); if (v !== null) o.reason = v; }
}
function e_m_pd_error_toc(c: C, b: B, o: m_pd_error_toc): void {
  // reason: server texts travel only towards the client
}

export interface m_pd_offline_toc { left_time: number; exp: number; cash: number; gold: number; GetParamType(): ParamTypeMap; GetProtoId(): 3303 }
let m_pd_offline_toc$: (new () => m_pd_offline_toc) | undefined;
function m_pd_offline_toc(): new () => m_pd_offline_toc {
  return (m_pd_offline_toc$ ??= makeClass("m_pd_offline_toc", class { constructor() { const o = this as unknown as m_pd_offline_toc; o.left_time = 0; o.exp = 0; o.cash = 0; o.gold = 0; } }, d_m_pd_offline_toc, e_m_pd_offline_toc));
}
function d_m_pd_offline_toc(c: C, b: B, o: m_pd_offline_toc, fight: boolean): void {
  o.left_time = b.readInt32();
  o.exp = b.readLong();
  o.cash = b.readLong();
  o.gold = b.readLong();
}
function e_m_pd_offline_toc(c: C, b: B, o: m_pd_offline_toc): void {
  b.writeInt32(o.left_time);
  b.writeLong(o.exp);
  b.writeLong(o.cash);
  b.writeLong(o.gold);
}

export interface m_pd_comp_get_toc { data: p_pd_comp | null; GetParamType(): ParamTypeMap; GetProtoId(): 3304 }
let m_pd_comp_get_toc$: (new () => m_pd_comp_get_toc) | undefined;
function m_pd_comp_get_toc(): new () => m_pd_comp_get_toc {
  return (m_pd_comp_get_toc$ ??= makeClass("m_pd_comp_get_toc", class { constructor() { const o = this as unknown as m_pd_comp_get_toc; o.data = null; } }, d_m_pd_comp_get_toc, e_m_pd_comp_get_toc));
}
function d_m_pd_comp_get_toc(c: C, b: B, o: m_pd_comp_get_toc, fight: boolean): void {
  if (b.readInt16() > 0) { const r = new (p_pd_comp())(); d_p_pd_comp(c, b, r, false); o.data = r; }
}
function e_m_pd_comp_get_toc(c: C, b: B, o: m_pd_comp_get_toc): void {
  { const r = o.data; if (r == null) b.writeInt16(0); else { b.writeInt16(1); e_p_pd_comp(c, b, r); } }
}

export interface m_pd_comp_set_name_toc { succ: boolean; reason: p_msg | null; GetParamType(): ParamTypeMap; GetProtoId(): 3305 }
let m_pd_comp_set_name_toc$: (new () => m_pd_comp_set_name_toc) | undefined;
function m_pd_comp_set_name_toc(): new () => m_pd_comp_set_name_toc {
  return (m_pd_comp_set_name_toc$ ??= makeClass("m_pd_comp_set_name_toc", class { constructor() { const o = this as unknown as m_pd_comp_set_name_toc; o.succ = false; o.reason = null; } }, d_m_pd_comp_set_name_toc, e_m_pd_comp_set_name_toc));
}
function d_m_pd_comp_set_name_toc(c: C, b: B, o: m_pd_comp_set_name_toc, fight: boolean): void {
  o.succ = b.readInt8() > 0;
  { const v = c.DecodePMsg(b); if (v !== null) o.reason = v; }
}
function e_m_pd_comp_set_name_toc(c: C, b: B, o: m_pd_comp_set_name_toc): void {
  b.writeInt8(o.succ ? 1 : 0);
  // reason: server texts travel only towards the client
}

export interface m_pd_plant_list_toc { list: p_pd_plant[] | null; GetParamType(): ParamTypeMap; GetProtoId(): 3306 }
let m_pd_plant_list_toc$: (new () => m_pd_plant_list_toc) | undefined;
function m_pd_plant_list_toc(): new () => m_pd_plant_list_toc {
  return (m_pd_plant_list_toc$ ??= makeClass("m_pd_plant_list_toc", class { constructor() { const o = this as unknown as m_pd_plant_list_toc; o.list = null; } }, d_m_pd_plant_list_toc, e_m_pd_plant_list_toc));
}
function d_m_pd_plant_list_toc(c: C, b: B, o: m_pd_plant_list_toc, fight: boolean): void {
  { const v = dl_p_pd_plant(c, b); if (v !== undefined) o.list = v; }
}
function e_m_pd_plant_list_toc(c: C, b: B, o: m_pd_plant_list_toc): void {
  el_p_pd_plant(c, b, o.list);
}

export interface m_pd_plant_get_toc { data: p_pd_plant | null; GetParamType(): ParamTypeMap; GetProtoId(): 3307 }
let m_pd_plant_get_toc$: (new () => m_pd_plant_get_toc) | undefined;
function m_pd_plant_get_toc(): new () => m_pd_plant_get_toc {
  return (m_pd_plant_get_toc$ ??= makeClass("m_pd_plant_get_toc", class { constructor() { const o = this as unknown as m_pd_plant_get_toc; o.data = null; } }, d_m_pd_plant_get_toc, e_m_pd_plant_get_toc));
}
function d_m_pd_plant_get_toc(c: C, b: B, o: m_pd_plant_get_toc, fight: boolean): void {
  if (b.readInt16() > 0) { const r = new (p_pd_plant())(); d_p_pd_plant(c, b, r, false); o.data = r; }
}
function e_m_pd_plant_get_toc(c: C, b: B, o: m_pd_plant_get_toc): void {
  { const r = o.data; if (r == null) b.writeInt16(0); else { b.writeInt16(1); e_p_pd_plant(c, b, r); } }
}

export interface m_pd_get_power_toc { power: number; GetParamType(): ParamTypeMap; GetProtoId(): 3309 }
let m_pd_get_power_toc$: (new () => m_pd_get_power_toc) | undefined;
function m_pd_get_power_toc(): new () => m_pd_get_power_toc {
  return (m_pd_get_power_toc$ ??= makeClass("m_pd_get_power_toc", class { constructor() { const o = this as unknown as m_pd_get_power_toc; o.power = 0; } }, d_m_pd_get_power_toc, e_m_pd_get_power_toc));
}
function d_m_pd_get_power_toc(c: C, b: B, o: m_pd_get_power_toc, fight: boolean): void {
  o.power = b.readInt32();
}
function e_m_pd_get_power_toc(c: C, b: B, o: m_pd_get_power_toc): void {
  b.writeInt32(o.power);
}

export interface m_pd_order_list_toc { list: p_pd_order[] | null; GetParamType(): ParamTypeMap; GetProtoId(): 3310 }
let m_pd_order_list_toc$: (new () => m_pd_order_list_toc) | undefined;
function m_pd_order_list_toc(): new () => m_pd_order_list_toc {
  return (m_pd_order_list_toc$ ??= makeClass("m_pd_order_list_toc", class { constructor() { const o = this as unknown as m_pd_order_list_toc; o.list = null; } }, d_m_pd_order_list_toc, e_m_pd_order_list_toc));
}
function d_m_pd_order_list_toc(c: C, b: B, o: m_pd_order_list_toc, fight: boolean): void {
  { const v = dl_p_pd_order(c, b); if (v !== undefined) o.list = v; }
}
function e_m_pd_order_list_toc(c: C, b: B, o: m_pd_order_list_toc): void {
  el_p_pd_order(c, b, o.list);
}

export interface m_pd_order_get_toc { data: p_pd_order | null; GetParamType(): ParamTypeMap; GetProtoId(): 3311 }
let m_pd_order_get_toc$: (new () => m_pd_order_get_toc) | undefined;
function m_pd_order_get_toc(): new () => m_pd_order_get_toc {
  return (m_pd_order_get_toc$ ??= makeClass("m_pd_order_get_toc", class { constructor() { const o = this as unknown as m_pd_order_get_toc; o.data = null; } }, d_m_pd_order_get_toc, e_m_pd_order_get_toc));
}
function d_m_pd_order_get_toc(c: C, b: B, o: m_pd_order_get_toc, fight: boolean): void {
  if (b.readInt16() > 0) { const r = new (p_pd_order())(); d_p_pd_order(c, b, r, false); o.data = r; }
}
function e_m_pd_order_get_toc(c: C, b: B, o: m_pd_order_get_toc): void {
  { const r = o.data; if (r == null) b.writeInt16(0); else { b.writeInt16(1); e_p_pd_order(c, b, r); } }
}

export interface m_pd_order_finish_toc { plant_id: number; type: number; type_id: number; id: number; awards: p_awards[] | null; GetParamType(): ParamTypeMap; GetProtoId(): 3313 }
let m_pd_order_finish_toc$: (new () => m_pd_order_finish_toc) | undefined;
function m_pd_order_finish_toc(): new () => m_pd_order_finish_toc {
  return (m_pd_order_finish_toc$ ??= makeClass("m_pd_order_finish_toc", class { constructor() { const o = this as unknown as m_pd_order_finish_toc; o.plant_id = 0; o.type = 0; o.type_id = 0; o.id = 0; o.awards = null; } }, d_m_pd_order_finish_toc, e_m_pd_order_finish_toc));
}
function d_m_pd_order_finish_toc(c: C, b: B, o: m_pd_order_finish_toc, fight: boolean): void {
  o.plant_id = b.readInt32();
  o.type = b.readInt32();
  o.type_id = b.readInt32();
  o.id = b.readInt32();
  { const v = dl_p_awards(c, b); if (v !== undefined) o.awards = v; }
}
function e_m_pd_order_finish_toc(c: C, b: B, o: m_pd_order_finish_toc): void {
  b.writeInt32(o.plant_id);
  b.writeInt32(o.type);
  b.writeInt32(o.type_id);
  b.writeInt32(o.id);
  el_p_awards(c, b, o.awards);
}

export interface m_gift_info_toc { signin: number; signin_total: number; seven_day: number; open_day: number; login_day: number; notice: boolean; GetParamType(): ParamTypeMap; GetProtoId(): 3402 }
let m_gift_info_toc$: (new () => m_gift_info_toc) | undefined;
function m_gift_info_toc(): new () => m_gift_info_toc {
  return (m_gift_info_toc$ ??= makeClass("m_gift_info_toc", class { constructor() { const o = this as unknown as m_gift_info_toc; o.signin = 0; o.signin_total = 0; o.seven_day = 0; o.open_day = 0; o.login_day = 0; o.notice = false; } }, d_m_gift_info_toc, e_m_gift_info_toc));
}
function d_m_gift_info_toc(c: C, b: B, o: m_gift_info_toc, fight: boolean): void {
  o.signin = b.readInt32();
  o.signin_total = b.readInt32();
  o.seven_day = b.readInt32();
  o.open_day = b.readInt32();
  o.login_day = b.readInt32();
  o.notice = b.readInt8() > 0;
}
function e_m_gift_info_toc(c: C, b: B, o: m_gift_info_toc): void {
  b.writeInt32(o.signin);
  b.writeInt32(o.signin_total);
  b.writeInt32(o.seven_day);
  b.writeInt32(o.open_day);
  b.writeInt32(o.login_day);
  b.writeInt8(o.notice ? 1 : 0);
}

export interface m_gift_info_level_toc { state: number; left: p_kvi[] | null; GetParamType(): ParamTypeMap; GetProtoId(): 3403 }
let m_gift_info_level_toc$: (new () => m_gift_info_level_toc) | undefined;
function m_gift_info_level_toc(): new () => m_gift_info_level_toc {
  return (m_gift_info_level_toc$ ??= makeClass("m_gift_info_level_toc", class { constructor() { const o = this as unknown as m_gift_info_level_toc; o.state = 0; o.left = null; } }, d_m_gift_info_level_toc, e_m_gift_info_level_toc));
}
function d_m_gift_info_level_toc(c: C, b: B, o: m_gift_info_level_toc, fight: boolean): void {
  o.state = b.readInt32();
  { const v = dl_p_kvi(c, b); if (v !== undefined) o.left = v; }
}
function e_m_gift_info_level_toc(c: C, b: B, o: m_gift_info_level_toc): void {
  b.writeInt32(o.state);
  el_p_kvi(c, b, o.left);
}

export interface m_gift_signin_toc { state: number; succ: boolean; reason: p_msg | null; GetParamType(): ParamTypeMap; GetProtoId(): 3404 }
let m_gift_signin_toc$: (new () => m_gift_signin_toc) | undefined;
function m_gift_signin_toc(): new () => m_gift_signin_toc {
  return (m_gift_signin_toc$ ??= makeClass("m_gift_signin_toc", class { constructor() { const o = this as unknown as m_gift_signin_toc; o.state = 0; o.succ = false; o.reason = null; } }, d_m_gift_signin_toc, e_m_gift_signin_toc));
}
function d_m_gift_signin_toc(c: C, b: B, o: m_gift_signin_toc, fight: boolean): void {
  o.state = b.readInt32();
  o.succ = b.readInt8() > 0;
  { const v = c.DecodePMsg(b); if (v !== null) o.reason = v; }
}
function e_m_gift_signin_toc(c: C, b: B, o: m_gift_signin_toc): void {
  b.writeInt32(o.state);
  b.writeInt8(o.succ ? 1 : 0);
  // reason: server texts travel only towards the client
}

export interface m_gift_signin_total_toc { total: number; succ: boolean; reason: p_msg | null; GetParamType(): ParamTypeMap; GetProtoId(): 3405 }
let m_gift_signin_total_toc$: (new () => m_gift_signin_total_toc) | undefined;
function m_gift_signin_total_toc(): new () => m_gift_signin_total_toc {
  return (m_gift_signin_total_toc$ ??= makeClass("m_gift_signin_total_toc", class { constructor() { const o = this as unknown as m_gift_signin_total_toc; o.total = 0; o.succ = false; o.reason = null; } }, d_m_gift_signin_total_toc, e_m_gift_signin_total_toc));
}
function d_m_gift_signin_total_toc(c: C, b: B, o: m_gift_signin_total_toc, fight: boolean): void {
  o.total = b.readInt32();
  o.succ = b.readInt8() > 0;
  { const v = c.DecodePMsg(b); if (v !== null) o.reason = v; }
}
function e_m_gift_signin_total_toc(c: C, b: B, o: m_gift_signin_total_toc): void {
  b.writeInt32(o.total);
  b.writeInt8(o.succ ? 1 : 0);
  // reason: server texts travel only towards the client
}

export interface m_gift_seven_day_toc { succ: boolean; reason: p_msg | null; state: number; GetParamType(): ParamTypeMap; GetProtoId(): 3406 }
let m_gift_seven_day_toc$: (new () => m_gift_seven_day_toc) | undefined;
function m_gift_seven_day_toc(): new () => m_gift_seven_day_toc {
  return (m_gift_seven_day_toc$ ??= makeClass("m_gift_seven_day_toc", class { constructor() { const o = this as unknown as m_gift_seven_day_toc; o.succ = false; o.reason = null; o.state = 0; } }, d_m_gift_seven_day_toc, e_m_gift_seven_day_toc));
}
function d_m_gift_seven_day_toc(c: C, b: B, o: m_gift_seven_day_toc, fight: boolean): void {
  o.succ = b.readInt8() > 0;
  { const v = c.DecodePMsg(b); if (v !== null) o.reason = v; }
  o.state = b.readInt32();
}
function e_m_gift_seven_day_toc(c: C, b: B, o: m_gift_seven_day_toc): void {
  b.writeInt8(o.succ ? 1 : 0);
  // reason: server texts travel only towards the client
  b.writeInt32(o.state);
}

export interface m_gift_level_toc { succ: boolean; reason: p_msg | null; state: number; left: p_kvi[] | null; GetParamType(): ParamTypeMap; GetProtoId(): 3407 }
let m_gift_level_toc$: (new () => m_gift_level_toc) | undefined;
function m_gift_level_toc(): new () => m_gift_level_toc {
  return (m_gift_level_toc$ ??= makeClass("m_gift_level_toc", class { constructor() { const o = this as unknown as m_gift_level_toc; o.succ = false; o.reason = null; o.state = 0; o.left = null; } }, d_m_gift_level_toc, e_m_gift_level_toc));
}
function d_m_gift_level_toc(c: C, b: B, o: m_gift_level_toc, fight: boolean): void {
  o.succ = b.readInt8() > 0;
  { const v = c.DecodePMsg(b); if (v !== null) o.reason = v; }
  o.state = b.readInt32();
  { const v = dl_p_kvi(c, b); if (v !== undefined) o.left = v; }
}
function e_m_gift_level_toc(c: C, b: B, o: m_gift_level_toc): void {
  b.writeInt8(o.succ ? 1 : 0);
  // reason: server texts travel only towards the client
  b.writeInt32(o.state);
  el_p_kvi(c, b, o.left);
}

export interface m_gift_notice_toc { succ: boolean; reason: p_msg | null; state: boolean; GetParamType(): ParamTypeMap; GetProtoId(): 3408 }
let m_gift_notice_toc$: (new () => m_gift_notice_toc) | undefined;
function m_gift_notice_toc(): new () => m_gift_notice_toc {
  return (m_gift_notice_toc$ ??= makeClass("m_gift_notice_toc", class { constructor() { const o = this as unknown as m_gift_notice_toc; o.succ = false; o.reason = null; o.state = false; } }, d_m_gift_notice_toc, e_m_gift_notice_toc));
}
function d_m_gift_notice_toc(c: C, b: B, o: m_gift_notice_toc, fight: boolean): void {
  o.succ = b.readInt8() > 0;
  { const v = c.DecodePMsg(b); if (v !== null) o.reason = v; }
  o.state = b.readInt8() > 0;
}
function e_m_gift_notice_toc(c: C, b: B, o: m_gift_notice_toc): void {
  b.writeInt8(o.succ ? 1 : 0);
  // reason: server texts travel only towards the client
  b.writeInt8(o.state ? 1 : 0);
}

export interface m_rank_gift_info_toc { day: number; list: p_rank_gift[] | null; GetParamType(): ParamTypeMap; GetProtoId(): 3502 }
let m_rank_gift_info_toc$: (new () => m_rank_gift_info_toc) | undefined;
function m_rank_gift_info_toc(): new () => m_rank_gift_info_toc {
  return (m_rank_gift_info_toc$ ??= makeClass("m_rank_gift_info_toc", class { constructor() { const o = this as unknown as m_rank_gift_info_toc; o.day = 0; o.list = null; } }, d_m_rank_gift_info_toc, e_m_rank_gift_info_toc));
}
function d_m_rank_gift_info_toc(c: C, b: B, o: m_rank_gift_info_toc, fight: boolean): void {
  o.day = b.readInt16();
  { const v = dl_p_rank_gift(c, b); if (v !== undefined) o.list = v; }
}
function e_m_rank_gift_info_toc(c: C, b: B, o: m_rank_gift_info_toc): void {
  b.writeInt16(o.day);
  el_p_rank_gift(c, b, o.list);
}

export interface m_rank_gift_get_toc { succ: boolean; reason: p_msg | null; gift: number; GetParamType(): ParamTypeMap; GetProtoId(): 3503 }
let m_rank_gift_get_toc$: (new () => m_rank_gift_get_toc) | undefined;
function m_rank_gift_get_toc(): new () => m_rank_gift_get_toc {
  return (m_rank_gift_get_toc$ ??= makeClass("m_rank_gift_get_toc", class { constructor() { const o = this as unknown as m_rank_gift_get_toc; o.succ = false; o.reason = null; o.gift = 0; } }, d_m_rank_gift_get_toc, e_m_rank_gift_get_toc));
}
function d_m_rank_gift_get_toc(c: C, b: B, o: m_rank_gift_get_toc, fight: boolean): void {
  o.succ = b.readInt8() > 0;
  { const v = c.DecodePMsg(b); if (v !== null) o.reason = v; }
  o.gift = b.readInt16();
}
function e_m_rank_gift_get_toc(c: C, b: B, o: m_rank_gift_get_toc): void {
  b.writeInt8(o.succ ? 1 : 0);
  // reason: server texts travel only towards the client
  b.writeInt16(o.gift);
}

export interface m_ex_error_toc { reason: p_msg | null; GetParamType(): ParamTypeMap; GetProtoId(): 3602 }
let m_ex_error_toc$: (new () => m_ex_error_toc) | undefined;
function m_ex_error_toc(): new () => m_ex_error_toc {
  return (m_ex_error_toc$ ??= makeClass("m_ex_error_toc", class { constructor() { const o = this as unknown as m_ex_error_toc; o.reason = null; } }, d_m_ex_error_toc, e_m_ex_error_toc));
}
function d_m_ex_error_toc(c: C, b: B, o: m_ex_error_toc, fight: boolean): void {
  { const v = c.DecodePMsg(b); if (v !== null) o.reason = v; }
}
function e_m_ex_error_toc(c: C, b: B, o: m_ex_error_toc): void {
  // reason: server texts travel only towards the client
}

export interface m_ex_list_toc { count: number; list: p_ex[] | null; GetParamType(): ParamTypeMap; GetProtoId(): 3603 }
let m_ex_list_toc$: (new () => m_ex_list_toc) | undefined;
function m_ex_list_toc(): new () => m_ex_list_toc {
  return (m_ex_list_toc$ ??= makeClass("m_ex_list_toc", class { constructor() { const o = this as unknown as m_ex_list_toc; o.count = 0; o.list = null; } }, d_m_ex_list_toc, e_m_ex_list_toc));
}
function d_m_ex_list_toc(c: C, b: B, o: m_ex_list_toc, fight: boolean): void {
  o.count = b.readInt32();
  { const v = dl_p_ex(c, b); if (v !== undefined) o.list = v; }
}
function e_m_ex_list_toc(c: C, b: B, o: m_ex_list_toc): void {
  b.writeInt32(o.count);
  el_p_ex(c, b, o.list);
}

export interface m_ex_mine_toc { list: p_ex[] | null; GetParamType(): ParamTypeMap; GetProtoId(): 3604 }
let m_ex_mine_toc$: (new () => m_ex_mine_toc) | undefined;
function m_ex_mine_toc(): new () => m_ex_mine_toc {
  return (m_ex_mine_toc$ ??= makeClass("m_ex_mine_toc", class { constructor() { const o = this as unknown as m_ex_mine_toc; o.list = null; } }, d_m_ex_mine_toc, e_m_ex_mine_toc));
}
function d_m_ex_mine_toc(c: C, b: B, o: m_ex_mine_toc, fight: boolean): void {
  { const v = dl_p_ex(c, b); if (v !== undefined) o.list = v; }
}
function e_m_ex_mine_toc(c: C, b: B, o: m_ex_mine_toc): void {
  el_p_ex(c, b, o.list);
}

export interface m_ex_sale_toc { succ: boolean; reason: p_msg | null; type_id: number; item_id: number; amount: number; GetParamType(): ParamTypeMap; GetProtoId(): 3605 }
let m_ex_sale_toc$: (new () => m_ex_sale_toc) | undefined;
function m_ex_sale_toc(): new () => m_ex_sale_toc {
  return (m_ex_sale_toc$ ??= makeClass("m_ex_sale_toc", class { constructor() { const o = this as unknown as m_ex_sale_toc; o.succ = true; o.reason = null; o.type_id = 0; o.item_id = 0; o.amount = 0; } }, d_m_ex_sale_toc, e_m_ex_sale_toc));
}
function d_m_ex_sale_toc(c: C, b: B, o: m_ex_sale_toc, fight: boolean): void {
  o.succ = b.readInt8() > 0;
  { const v = c.DecodePMsg(b); if (v !== null) o.reason = v; }
  o.type_id = b.readInt32();
  o.item_id = b.readInt32();
  o.amount = b.readInt32();
}
function e_m_ex_sale_toc(c: C, b: B, o: m_ex_sale_toc): void {
  b.writeInt8(o.succ ? 1 : 0);
  // reason: server texts travel only towards the client
  b.writeInt32(o.type_id);
  b.writeInt32(o.item_id);
  b.writeInt32(o.amount);
}

export interface m_ex_over_toc { succ: boolean; reason: p_msg | null; GetParamType(): ParamTypeMap; GetProtoId(): 3606 }
let m_ex_over_toc$: (new () => m_ex_over_toc) | undefined;
function m_ex_over_toc(): new () => m_ex_over_toc {
  return (m_ex_over_toc$ ??= makeClass("m_ex_over_toc", class { constructor() { const o = this as unknown as m_ex_over_toc; o.succ = true; o.reason = null; } }, d_m_ex_over_toc, e_m_ex_over_toc));
}
function d_m_ex_over_toc(c: C, b: B, o: m_ex_over_toc, fight: boolean): void {
  o.succ = b.readInt8() > 0;
  { const v = c.DecodePMsg(b); if (v !== null) o.reason = v; }
}
function e_m_ex_over_toc(c: C, b: B, o: m_ex_over_toc): void {
  b.writeInt8(o.succ ? 1 : 0);
  // reason: server texts travel only towards the client
}

export interface m_ex_resale_toc { succ: boolean; reason: p_msg | null; id: number; ctime: number; GetParamType(): ParamTypeMap; GetProtoId(): 3607 }
let m_ex_resale_toc$: (new () => m_ex_resale_toc) | undefined;
function m_ex_resale_toc(): new () => m_ex_resale_toc {
  return (m_ex_resale_toc$ ??= makeClass("m_ex_resale_toc", class { constructor() { const o = this as unknown as m_ex_resale_toc; o.succ = true; o.reason = null; o.id = 0; o.ctime = 0; } }, d_m_ex_resale_toc, e_m_ex_resale_toc));
}
function d_m_ex_resale_toc(c: C, b: B, o: m_ex_resale_toc, fight: boolean): void {
  o.succ = b.readInt8() > 0;
  { const v = c.DecodePMsg(b); if (v !== null) o.reason = v; }
  o.id = b.readLong();
  o.ctime = b.readInt32();
}
function e_m_ex_resale_toc(c: C, b: B, o: m_ex_resale_toc): void {
  b.writeInt8(o.succ ? 1 : 0);
  // reason: server texts travel only towards the client
  b.writeLong(o.id);
  b.writeInt32(o.ctime);
}

export interface m_ex_buy_toc { succ: boolean; reason: p_msg | null; type_id: number; base_id: number; amount: number; GetParamType(): ParamTypeMap; GetProtoId(): 3608 }
let m_ex_buy_toc$: (new () => m_ex_buy_toc) | undefined;
function m_ex_buy_toc(): new () => m_ex_buy_toc {
  return (m_ex_buy_toc$ ??= makeClass("m_ex_buy_toc", class { constructor() { const o = this as unknown as m_ex_buy_toc; o.succ = true; o.reason = null; o.type_id = 0; o.base_id = 0; o.amount = 0; } }, d_m_ex_buy_toc, e_m_ex_buy_toc));
}
function d_m_ex_buy_toc(c: C, b: B, o: m_ex_buy_toc, fight: boolean): void {
  o.succ = b.readInt8() > 0;
  { const v = c.DecodePMsg(b); if (v !== null) o.reason = v; }
  o.type_id = b.readInt32();
  o.base_id = b.readInt32();
  o.amount = b.readInt32();
}
function e_m_ex_buy_toc(c: C, b: B, o: m_ex_buy_toc): void {
  b.writeInt8(o.succ ? 1 : 0);
  // reason: server texts travel only towards the client
  b.writeInt32(o.type_id);
  b.writeInt32(o.base_id);
  b.writeInt32(o.amount);
}

export interface m_order_error_toc { reason: p_msg | null; GetParamType(): ParamTypeMap; GetProtoId(): 3702 }
let m_order_error_toc$: (new () => m_order_error_toc) | undefined;
function m_order_error_toc(): new () => m_order_error_toc {
  return (m_order_error_toc$ ??= makeClass("m_order_error_toc", class { constructor() { const o = this as unknown as m_order_error_toc; o.reason = null; } }, d_m_order_error_toc, e_m_order_error_toc));
}
function d_m_order_error_toc(c: C, b: B, o: m_order_error_toc, fight: boolean): void {
  { const v = c.DecodePMsg(b); if (v !== null) o.reason = v; }
}
function e_m_order_error_toc(c: C, b: B, o: m_order_error_toc): void {
  // reason: server texts travel only towards the client
}

export interface m_order_list_toc { list: p_order[] | null; daily_cnt: number; GetParamType(): ParamTypeMap; GetProtoId(): 3703 }
let m_order_list_toc$: (new () => m_order_list_toc) | undefined;
function m_order_list_toc(): new () => m_order_list_toc {
  return (m_order_list_toc$ ??= makeClass("m_order_list_toc", class { constructor() { const o = this as unknown as m_order_list_toc; o.list = null; o.daily_cnt = 0; } }, d_m_order_list_toc, e_m_order_list_toc));
}
function d_m_order_list_toc(c: C, b: B, o: m_order_list_toc, fight: boolean): void {
  { const v = dl_p_order(c, b); if (v !== undefined) o.list = v; }
  o.daily_cnt = b.readInt16();
}
function e_m_order_list_toc(c: C, b: B, o: m_order_list_toc): void {
  el_p_order(c, b, o.list);
  b.writeInt16(o.daily_cnt);
}

export interface m_order_finish_toc { id: number; type_id: number; type: number; awards: p_awards[] | null; GetParamType(): ParamTypeMap; GetProtoId(): 3704 }
let m_order_finish_toc$: (new () => m_order_finish_toc) | undefined;
function m_order_finish_toc(): new () => m_order_finish_toc {
  return (m_order_finish_toc$ ??= makeClass("m_order_finish_toc", class { constructor() { const o = this as unknown as m_order_finish_toc; o.id = 0; o.type_id = 0; o.type = 0; o.awards = null; } }, d_m_order_finish_toc, e_m_order_finish_toc));
}
function d_m_order_finish_toc(c: C, b: B, o: m_order_finish_toc, fight: boolean): void {
  o.id = b.readInt16();
  o.type_id = b.readInt16();
  o.type = b.readInt16();
  { const v = dl_p_awards(c, b); if (v !== undefined) o.awards = v; }
}
function e_m_order_finish_toc(c: C, b: B, o: m_order_finish_toc): void {
  b.writeInt16(o.id);
  b.writeInt16(o.type_id);
  b.writeInt16(o.type);
  el_p_awards(c, b, o.awards);
}

export interface m_order_update_toc { order: p_order[] | null; GetParamType(): ParamTypeMap; GetProtoId(): 3706 }
let m_order_update_toc$: (new () => m_order_update_toc) | undefined;
function m_order_update_toc(): new () => m_order_update_toc {
  return (m_order_update_toc$ ??= makeClass("m_order_update_toc", class { constructor() { const o = this as unknown as m_order_update_toc; o.order = null; } }, d_m_order_update_toc, e_m_order_update_toc));
}
function d_m_order_update_toc(c: C, b: B, o: m_order_update_toc, fight: boolean): void {
  { const v = dl_p_order(c, b); if (v !== undefined) o.order = v; }
}
function e_m_order_update_toc(c: C, b: B, o: m_order_update_toc): void {
  el_p_order(c, b, o.order);
}

export interface m_order_inspire_toc { order_id: number; new_cnt: number; GetParamType(): ParamTypeMap; GetProtoId(): 3709 }
let m_order_inspire_toc$: (new () => m_order_inspire_toc) | undefined;
function m_order_inspire_toc(): new () => m_order_inspire_toc {
  return (m_order_inspire_toc$ ??= makeClass("m_order_inspire_toc", class { constructor() { const o = this as unknown as m_order_inspire_toc; o.order_id = 0; o.new_cnt = 0; } }, d_m_order_inspire_toc, e_m_order_inspire_toc));
}
function d_m_order_inspire_toc(c: C, b: B, o: m_order_inspire_toc, fight: boolean): void {
  o.order_id = b.readInt32();
  o.new_cnt = b.readInt16();
}
function e_m_order_inspire_toc(c: C, b: B, o: m_order_inspire_toc): void {
  b.writeInt32(o.order_id);
  b.writeInt16(o.new_cnt);
}

export interface m_order_stop_toc { id: number; act_type: number; GetParamType(): ParamTypeMap; GetProtoId(): 3710 }
let m_order_stop_toc$: (new () => m_order_stop_toc) | undefined;
function m_order_stop_toc(): new () => m_order_stop_toc {
  return (m_order_stop_toc$ ??= makeClass("m_order_stop_toc", class { constructor() { const o = this as unknown as m_order_stop_toc; o.id = 0; o.act_type = 0; } }, d_m_order_stop_toc, e_m_order_stop_toc));
}
function d_m_order_stop_toc(c: C, b: B, o: m_order_stop_toc, fight: boolean): void {
  o.id = b.readInt16();
  o.act_type = b.readInt16();
}
function e_m_order_stop_toc(c: C, b: B, o: m_order_stop_toc): void {
  b.writeInt16(o.id);
  b.writeInt16(o.act_type);
}

export interface m_analyse_info_toc { GetParamType(): ParamTypeMap; GetProtoId(): 3802 }
let m_analyse_info_toc$: (new () => m_analyse_info_toc) | undefined;
function m_analyse_info_toc(): new () => m_analyse_info_toc {
  return (m_analyse_info_toc$ ??= makeClass("m_analyse_info_toc", class { }, d_m_analyse_info_toc, e_m_analyse_info_toc));
}
function d_m_analyse_info_toc(c: C, b: B, o: m_analyse_info_toc, fight: boolean): void {}
function e_m_analyse_info_toc(c: C, b: B, o: m_analyse_info_toc): void {}

export interface m_analyse_analyse_toc { GetParamType(): ParamTypeMap; GetProtoId(): 3803 }
let m_analyse_analyse_toc$: (new () => m_analyse_analyse_toc) | undefined;
function m_analyse_analyse_toc(): new () => m_analyse_analyse_toc {
  return (m_analyse_analyse_toc$ ??= makeClass("m_analyse_analyse_toc", class { }, d_m_analyse_analyse_toc, e_m_analyse_analyse_toc));
}
function d_m_analyse_analyse_toc(c: C, b: B, o: m_analyse_analyse_toc, fight: boolean): void {}
function e_m_analyse_analyse_toc(c: C, b: B, o: m_analyse_analyse_toc): void {}

export interface m_analyse_speed_up_toc { GetParamType(): ParamTypeMap; GetProtoId(): 3804 }
let m_analyse_speed_up_toc$: (new () => m_analyse_speed_up_toc) | undefined;
function m_analyse_speed_up_toc(): new () => m_analyse_speed_up_toc {
  return (m_analyse_speed_up_toc$ ??= makeClass("m_analyse_speed_up_toc", class { }, d_m_analyse_speed_up_toc, e_m_analyse_speed_up_toc));
}
function d_m_analyse_speed_up_toc(c: C, b: B, o: m_analyse_speed_up_toc, fight: boolean): void {}
function e_m_analyse_speed_up_toc(c: C, b: B, o: m_analyse_speed_up_toc): void {}

export interface m_analyse_get_time_toc { GetParamType(): ParamTypeMap; GetProtoId(): 3805 }
let m_analyse_get_time_toc$: (new () => m_analyse_get_time_toc) | undefined;
function m_analyse_get_time_toc(): new () => m_analyse_get_time_toc {
  return (m_analyse_get_time_toc$ ??= makeClass("m_analyse_get_time_toc", class { }, d_m_analyse_get_time_toc, e_m_analyse_get_time_toc));
}
function d_m_analyse_get_time_toc(c: C, b: B, o: m_analyse_get_time_toc, fight: boolean): void {}
function e_m_analyse_get_time_toc(c: C, b: B, o: m_analyse_get_time_toc): void {}

export interface m_analyse_award_toc { GetParamType(): ParamTypeMap; GetProtoId(): 3806 }
let m_analyse_award_toc$: (new () => m_analyse_award_toc) | undefined;
function m_analyse_award_toc(): new () => m_analyse_award_toc {
  return (m_analyse_award_toc$ ??= makeClass("m_analyse_award_toc", class { }, d_m_analyse_award_toc, e_m_analyse_award_toc));
}
function d_m_analyse_award_toc(c: C, b: B, o: m_analyse_award_toc, fight: boolean): void {}
function e_m_analyse_award_toc(c: C, b: B, o: m_analyse_award_toc): void {}

export interface m_analyse_update_toc { GetParamType(): ParamTypeMap; GetProtoId(): 3807 }
let m_analyse_update_toc$: (new () => m_analyse_update_toc) | undefined;
function m_analyse_update_toc(): new () => m_analyse_update_toc {
  return (m_analyse_update_toc$ ??= makeClass("m_analyse_update_toc", class { }, d_m_analyse_update_toc, e_m_analyse_update_toc));
}
function d_m_analyse_update_toc(c: C, b: B, o: m_analyse_update_toc, fight: boolean): void {}
function e_m_analyse_update_toc(c: C, b: B, o: m_analyse_update_toc): void {}

export interface m_beauty_info_toc { list: p_beauty[] | null; date: p_beauty_date | null; skins: p_beauty_skin[] | null; times: p_beauty_times[] | null; GetParamType(): ParamTypeMap; GetProtoId(): 3902 }
let m_beauty_info_toc$: (new () => m_beauty_info_toc) | undefined;
function m_beauty_info_toc(): new () => m_beauty_info_toc {
  return (m_beauty_info_toc$ ??= makeClass("m_beauty_info_toc", class { constructor() { const o = this as unknown as m_beauty_info_toc; o.list = null; o.date = null; o.skins = null; o.times = null; } }, d_m_beauty_info_toc, e_m_beauty_info_toc));
}
function d_m_beauty_info_toc(c: C, b: B, o: m_beauty_info_toc, fight: boolean): void {
  { const v = dl_p_beauty(c, b); if (v !== undefined) o.list = v; }
  if (b.readInt16() > 0) { const r = new (p_beauty_date())(); d_p_beauty_date(c, b, r, false); o.date = r; }
  { const v = dl_p_beauty_skin(c, b); if (v !== undefined) o.skins = v; }
  { const v = dl_p_beauty_times(c, b); if (v !== undefined) o.times = v; }
}
function e_m_beauty_info_toc(c: C, b: B, o: m_beauty_info_toc): void {
  el_p_beauty(c, b, o.list);
  { const r = o.date; if (r == null) b.writeInt16(0); else { b.writeInt16(1); e_p_beauty_date(c, b, r); } }
  el_p_beauty_skin(c, b, o.skins);
  el_p_beauty_times(c, b, o.times);
}

export interface m_beauty_compose_toc { beauty: p_beauty | null; succ: boolean; reason: p_msg | null; GetParamType(): ParamTypeMap; GetProtoId(): 3903 }
let m_beauty_compose_toc$: (new () => m_beauty_compose_toc) | undefined;
function m_beauty_compose_toc(): new () => m_beauty_compose_toc {
  return (m_beauty_compose_toc$ ??= makeClass("m_beauty_compose_toc", class { constructor() { const o = this as unknown as m_beauty_compose_toc; o.beauty = null; o.succ = false; o.reason = null; } }, d_m_beauty_compose_toc, e_m_beauty_compose_toc));
}
function d_m_beauty_compose_toc(c: C, b: B, o: m_beauty_compose_toc, fight: boolean): void {
  if (b.readInt16() > 0) { const r = new (p_beauty())(); d_p_beauty(c, b, r, false); o.beauty = r; }
  o.succ = b.readInt8() > 0;
  { const v = c.DecodePMsg(b); if (v !== null) o.reason = v; }
}
function e_m_beauty_compose_toc(c: C, b: B, o: m_beauty_compose_toc): void {
  { const r = o.beauty; if (r == null) b.writeInt16(0); else { b.writeInt16(1); e_p_beauty(c, b, r); } }
  b.writeInt8(o.succ ? 1 : 0);
  // reason: server texts travel only towards the client
}

export interface m_beauty_date_toc { beauty: p_beauty | null; awards: p_awards[] | null; drop: p_awards[] | null; date: p_beauty_date | null; succ: boolean; reason: p_msg | null; GetParamType(): ParamTypeMap; GetProtoId(): 3904 }
let m_beauty_date_toc$: (new () => m_beauty_date_toc) | undefined;
function m_beauty_date_toc(): new () => m_beauty_date_toc {
  return (m_beauty_date_toc$ ??= makeClass("m_beauty_date_toc", class { constructor() { const o = this as unknown as m_beauty_date_toc; o.beauty = null; o.awards = null; o.drop = null; o.date = null; o.succ = false; o.reason = null; } }, d_m_beauty_date_toc, e_m_beauty_date_toc));
}
function d_m_beauty_date_toc(c: C, b: B, o: m_beauty_date_toc, fight: boolean): void {
  if (b.readInt16() > 0) { const r = new (p_beauty())(); d_p_beauty(c, b, r, false); o.beauty = r; }
  { const v = dl_p_awards(c, b); if (v !== undefined) o.awards = v; }
  { const v = dl_p_awards(c, b); if (v !== undefined) o.drop = v; }
  if (b.readInt16() > 0) { const r = new (p_beauty_date())(); d_p_beauty_date(c, b, r, false); o.date = r; }
  o.succ = b.readInt8() > 0;
  { const v = c.DecodePMsg(b); if (v !== null) o.reason = v; }
}
function e_m_beauty_date_toc(c: C, b: B, o: m_beauty_date_toc): void {
  { const r = o.beauty; if (r == null) b.writeInt16(0); else { b.writeInt16(1); e_p_beauty(c, b, r); } }
  el_p_awards(c, b, o.awards);
  el_p_awards(c, b, o.drop);
  { const r = o.date; if (r == null) b.writeInt16(0); else { b.writeInt16(1); e_p_beauty_date(c, b, r); } }
  b.writeInt8(o.succ ? 1 : 0);
  // reason: server texts travel only towards the client
}

export interface m_beauty_wish_toc { succ: boolean; beauty: p_beauty | null; reason: p_msg | null; GetParamType(): ParamTypeMap; GetProtoId(): 3905 }
let m_beauty_wish_toc$: (new () => m_beauty_wish_toc) | undefined;
function m_beauty_wish_toc(): new () => m_beauty_wish_toc {
  return (m_beauty_wish_toc$ ??= makeClass("m_beauty_wish_toc", class { constructor() { const o = this as unknown as m_beauty_wish_toc; o.succ = false; o.beauty = null; o.reason = null; } }, d_m_beauty_wish_toc, e_m_beauty_wish_toc));
}
function d_m_beauty_wish_toc(c: C, b: B, o: m_beauty_wish_toc, fight: boolean): void {
  o.succ = b.readInt8() > 0;
  if (b.readInt16() > 0) { const r = new (p_beauty())(); d_p_beauty(c, b, r, false); o.beauty = r; }
  { const v = c.DecodePMsg(b); if (v !== null) o.reason = v; }
}
function e_m_beauty_wish_toc(c: C, b: B, o: m_beauty_wish_toc): void {
  b.writeInt8(o.succ ? 1 : 0);
  { const r = o.beauty; if (r == null) b.writeInt16(0); else { b.writeInt16(1); e_p_beauty(c, b, r); } }
  // reason: server texts travel only towards the client
}

export interface m_beauty_gift_toc { succ: boolean; beauty: p_beauty | null; awards: p_awards[] | null; reason: p_msg | null; times: p_beauty_times | null; GetParamType(): ParamTypeMap; GetProtoId(): 3906 }
let m_beauty_gift_toc$: (new () => m_beauty_gift_toc) | undefined;
function m_beauty_gift_toc(): new () => m_beauty_gift_toc {
  return (m_beauty_gift_toc$ ??= makeClass("m_beauty_gift_toc", class { constructor() { const o = this as unknown as m_beauty_gift_toc; o.succ = false; o.beauty = null; o.awards = null; o.reason = null; o.times = null; } }, d_m_beauty_gift_toc, e_m_beauty_gift_toc));
}
function d_m_beauty_gift_toc(c: C, b: B, o: m_beauty_gift_toc, fight: boolean): void {
  o.succ = b.readInt8() > 0;
  if (b.readInt16() > 0) { const r = new (p_beauty())(); d_p_beauty(c, b, r, false); o.beauty = r; }
  { const v = dl_p_awards(c, b); if (v !== undefined) o.awards = v; }
  { const v = c.DecodePMsg(b); if (v !== null) o.reason = v; }
  if (b.readInt16() > 0) { const r = new (p_beauty_times())(); d_p_beauty_times(c, b, r, false); o.times = r; }
}
function e_m_beauty_gift_toc(c: C, b: B, o: m_beauty_gift_toc): void {
  b.writeInt8(o.succ ? 1 : 0);
  { const r = o.beauty; if (r == null) b.writeInt16(0); else { b.writeInt16(1); e_p_beauty(c, b, r); } }
  el_p_awards(c, b, o.awards);
  // reason: server texts travel only towards the client
  { const r = o.times; if (r == null) b.writeInt16(0); else { b.writeInt16(1); e_p_beauty_times(c, b, r); } }
}

export interface m_beauty_skin_toc { succ: boolean; beauty: p_beauty | null; reason: p_msg | null; GetParamType(): ParamTypeMap; GetProtoId(): 3907 }
let m_beauty_skin_toc$: (new () => m_beauty_skin_toc) | undefined;
function m_beauty_skin_toc(): new () => m_beauty_skin_toc {
  return (m_beauty_skin_toc$ ??= makeClass("m_beauty_skin_toc", class { constructor() { const o = this as unknown as m_beauty_skin_toc; o.succ = false; o.beauty = null; o.reason = null; } }, d_m_beauty_skin_toc, e_m_beauty_skin_toc));
}
function d_m_beauty_skin_toc(c: C, b: B, o: m_beauty_skin_toc, fight: boolean): void {
  o.succ = b.readInt8() > 0;
  if (b.readInt16() > 0) { const r = new (p_beauty())(); d_p_beauty(c, b, r, false); o.beauty = r; }
  { const v = c.DecodePMsg(b); if (v !== null) o.reason = v; }
}
function e_m_beauty_skin_toc(c: C, b: B, o: m_beauty_skin_toc): void {
  b.writeInt8(o.succ ? 1 : 0);
  { const r = o.beauty; if (r == null) b.writeInt16(0); else { b.writeInt16(1); e_p_beauty(c, b, r); } }
  // reason: server texts travel only towards the client
}

export interface m_beauty_story_award_toc { succ: boolean; id: number; story: p_kvi[] | null; reason: p_msg | null; GetParamType(): ParamTypeMap; GetProtoId(): 3908 }
let m_beauty_story_award_toc$: (new () => m_beauty_story_award_toc) | undefined;
function m_beauty_story_award_toc(): new () => m_beauty_story_award_toc {
  return (m_beauty_story_award_toc$ ??= makeClass("m_beauty_story_award_toc", class { constructor() { const o = this as unknown as m_beauty_story_award_toc; o.succ = false; o.id = 0; o.story = null; o.reason = null; } }, d_m_beauty_story_award_toc, e_m_beauty_story_award_toc));
}
function d_m_beauty_story_award_toc(c: C, b: B, o: m_beauty_story_award_toc, fight: boolean): void {
  o.succ = b.readInt8() > 0;
  o.id = b.readInt32();
  { const v = dl_p_kvi(c, b); if (v !== undefined) o.story = v; }
  { const v = c.DecodePMsg(b); if (v !== null) o.reason = v; }
}
function e_m_beauty_story_award_toc(c: C, b: B, o: m_beauty_story_award_toc): void {
  b.writeInt8(o.succ ? 1 : 0);
  b.writeInt32(o.id);
  el_p_kvi(c, b, o.story);
  // reason: server texts travel only towards the client
}

export interface m_beauty_story_read_toc { succ: boolean; id: number; story: p_kvi[] | null; reason: p_msg | null; GetParamType(): ParamTypeMap; GetProtoId(): 3909 }
let m_beauty_story_read_toc$: (new () => m_beauty_story_read_toc) | undefined;
function m_beauty_story_read_toc(): new () => m_beauty_story_read_toc {
  return (m_beauty_story_read_toc$ ??= makeClass("m_beauty_story_read_toc", class { constructor() { const o = this as unknown as m_beauty_story_read_toc; o.succ = false; o.id = 0; o.story = null; o.reason = null; } }, d_m_beauty_story_read_toc, e_m_beauty_story_read_toc));
}
function d_m_beauty_story_read_toc(c: C, b: B, o: m_beauty_story_read_toc, fight: boolean): void {
  o.succ = b.readInt8() > 0;
  o.id = b.readInt32();
  { const v = dl_p_kvi(c, b); if (v !== undefined) o.story = v; }
  { const v = c.DecodePMsg(b); if (v !== null) o.reason = v; }
}
function e_m_beauty_story_read_toc(c: C, b: B, o: m_beauty_story_read_toc): void {
  b.writeInt8(o.succ ? 1 : 0);
  b.writeInt32(o.id);
  el_p_kvi(c, b, o.story);
  // reason: server texts travel only towards the client
}

export interface m_beauty_skin_upgrade_toc { succ: boolean; skin: p_beauty_skin | null; beauty: p_beauty | null; reason: p_msg | null; GetParamType(): ParamTypeMap; GetProtoId(): 3910 }
let m_beauty_skin_upgrade_toc$: (new () => m_beauty_skin_upgrade_toc) | undefined;
function m_beauty_skin_upgrade_toc(): new () => m_beauty_skin_upgrade_toc {
  return (m_beauty_skin_upgrade_toc$ ??= makeClass("m_beauty_skin_upgrade_toc", class { constructor() { const o = this as unknown as m_beauty_skin_upgrade_toc; o.succ = false; o.skin = null; o.beauty = null; o.reason = null; } }, d_m_beauty_skin_upgrade_toc, e_m_beauty_skin_upgrade_toc));
}
function d_m_beauty_skin_upgrade_toc(c: C, b: B, o: m_beauty_skin_upgrade_toc, fight: boolean): void {
  o.succ = b.readInt8() > 0;
  if (b.readInt16() > 0) { const r = new (p_beauty_skin())(); d_p_beauty_skin(c, b, r, false); o.skin = r; }
  if (b.readInt16() > 0) { const r = new (p_beauty())(); d_p_beauty(c, b, r, false); o.beauty = r; }
  { const v = c.DecodePMsg(b); if (v !== null) o.reason = v; }
}
function e_m_beauty_skin_upgrade_toc(c: C, b: B, o: m_beauty_skin_upgrade_toc): void {
  b.writeInt8(o.succ ? 1 : 0);
  { const r = o.skin; if (r == null) b.writeInt16(0); else { b.writeInt16(1); e_p_beauty_skin(c, b, r); } }
  { const r = o.beauty; if (r == null) b.writeInt16(0); else { b.writeInt16(1); e_p_beauty(c, b, r); } }
  // reason: server texts travel only towards the client
}

export interface m_beauty_endless_wish_toc { succ: boolean; beauty: p_beauty | null; reason: p_msg | null; GetParamType(): ParamTypeMap; GetProtoId(): 3911 }
let m_beauty_endless_wish_toc$: (new () => m_beauty_endless_wish_toc) | undefined;
function m_beauty_endless_wish_toc(): new () => m_beauty_endless_wish_toc {
  return (m_beauty_endless_wish_toc$ ??= makeClass("m_beauty_endless_wish_toc", class { constructor() { const o = this as unknown as m_beauty_endless_wish_toc; o.succ = false; o.beauty = null; o.reason = null; } }, d_m_beauty_endless_wish_toc, e_m_beauty_endless_wish_toc));
}
function d_m_beauty_endless_wish_toc(c: C, b: B, o: m_beauty_endless_wish_toc, fight: boolean): void {
  o.succ = b.readInt8() > 0;
  if (b.readInt16() > 0) { const r = new (p_beauty())(); d_p_beauty(c, b, r, false); o.beauty = r; }
  { const v = c.DecodePMsg(b); if (v !== null) o.reason = v; }
}
function e_m_beauty_endless_wish_toc(c: C, b: B, o: m_beauty_endless_wish_toc): void {
  b.writeInt8(o.succ ? 1 : 0);
  { const r = o.beauty; if (r == null) b.writeInt16(0); else { b.writeInt16(1); e_p_beauty(c, b, r); } }
  // reason: server texts travel only towards the client
}

export interface m_party_list_toc { list: p_party[] | null; GetParamType(): ParamTypeMap; GetProtoId(): 4002 }
let m_party_list_toc$: (new () => m_party_list_toc) | undefined;
function m_party_list_toc(): new () => m_party_list_toc {
  return (m_party_list_toc$ ??= makeClass("m_party_list_toc", class { constructor() { const o = this as unknown as m_party_list_toc; o.list = null; } }, d_m_party_list_toc, e_m_party_list_toc));
}
function d_m_party_list_toc(c: C, b: B, o: m_party_list_toc, fight: boolean): void {
  { const v = dl_p_party(c, b); if (v !== undefined) o.list = v; }
}
function e_m_party_list_toc(c: C, b: B, o: m_party_list_toc): void {
  el_p_party(c, b, o.list);
}

export interface m_party_get_toc { succ: boolean; reason: p_msg | null; awards: p_awards[] | null; GetParamType(): ParamTypeMap; GetProtoId(): 4003 }
let m_party_get_toc$: (new () => m_party_get_toc) | undefined;
function m_party_get_toc(): new () => m_party_get_toc {
  return (m_party_get_toc$ ??= makeClass("m_party_get_toc", class { constructor() { const o = this as unknown as m_party_get_toc; o.succ = false; o.reason = null; o.awards = null; } }, d_m_party_get_toc, e_m_party_get_toc));
}
function d_m_party_get_toc(c: C, b: B, o: m_party_get_toc, fight: boolean): void {
  o.succ = b.readInt8() > 0;
  { const v = c.DecodePMsg(b); if (v !== null) o.reason = v; }
  { const v = dl_p_awards(c, b); if (v !== undefined) o.awards = v; }
}
function e_m_party_get_toc(c: C, b: B, o: m_party_get_toc): void {
  b.writeInt8(o.succ ? 1 : 0);
  // reason: server texts travel only towards the client
  el_p_awards(c, b, o.awards);
}

export interface m_party_update_toc { new_party: p_party | null; GetParamType(): ParamTypeMap; GetProtoId(): 4004 }
let m_party_update_toc$: (new () => m_party_update_toc) | undefined;
function m_party_update_toc(): new () => m_party_update_toc {
  return (m_party_update_toc$ ??= makeClass("m_party_update_toc", class { constructor() { const o = this as unknown as m_party_update_toc; o.new_party = null; } }, d_m_party_update_toc, e_m_party_update_toc));
}
function d_m_party_update_toc(c: C, b: B, o: m_party_update_toc, fight: boolean): void {
  if (b.readInt16() > 0) { const r = new (p_party())(); d_p_party(c, b, r, false); o.new_party = r; }
}
function e_m_party_update_toc(c: C, b: B, o: m_party_update_toc): void {
  { const r = o.new_party; if (r == null) b.writeInt16(0); else { b.writeInt16(1); e_p_party(c, b, r); } }
}

export interface m_party_update_item_toc { id: number; new_item: p_party_item | null; GetParamType(): ParamTypeMap; GetProtoId(): 4005 }
let m_party_update_item_toc$: (new () => m_party_update_item_toc) | undefined;
function m_party_update_item_toc(): new () => m_party_update_item_toc {
  return (m_party_update_item_toc$ ??= makeClass("m_party_update_item_toc", class { constructor() { const o = this as unknown as m_party_update_item_toc; o.id = 0; o.new_item = null; } }, d_m_party_update_item_toc, e_m_party_update_item_toc));
}
function d_m_party_update_item_toc(c: C, b: B, o: m_party_update_item_toc, fight: boolean): void {
  o.id = b.readInt32();
  if (b.readInt16() > 0) { const r = new (p_party_item())(); d_p_party_item(c, b, r, false); o.new_item = r; }
}
function e_m_party_update_item_toc(c: C, b: B, o: m_party_update_item_toc): void {
  b.writeInt32(o.id);
  { const r = o.new_item; if (r == null) b.writeInt16(0); else { b.writeInt16(1); e_p_party_item(c, b, r); } }
}

export interface m_party_cdkey_toc { succ: boolean; reason: p_msg | null; awards: p_awards[] | null; cdkey: string; GetParamType(): ParamTypeMap; GetProtoId(): 4006 }
let m_party_cdkey_toc$: (new () => m_party_cdkey_toc) | undefined;
function m_party_cdkey_toc(): new () => m_party_cdkey_toc {
  return (m_party_cdkey_toc$ ??= makeClass("m_party_cdkey_toc", class { constructor() { const o = this as unknown as m_party_cdkey_toc; o.succ = false; o.reason = null; o.awards = null; o.cdkey = ""; } }, d_m_party_cdkey_toc, e_m_party_cdkey_toc));
}
function d_m_party_cdkey_toc(c: C, b: B, o: m_party_cdkey_toc, fight: boolean): void {
  o.succ = b.readInt8() > 0;
  { const v = c.DecodePMsg(b); if (v !== null) o.reason = v; }
  { const v = dl_p_awards(c, b); if (v !== undefined) o.awards = v; }
  o.cdkey = b.readUTFString();
}
function e_m_party_cdkey_toc(c: C, b: B, o: m_party_cdkey_toc): void {
  b.writeInt8(o.succ ? 1 : 0);
  // reason: server texts travel only towards the client
  el_p_awards(c, b, o.awards);
  writeText(b, o.cdkey);
}

export interface m_wx_pay_pay_toc { succ: boolean; reason: p_msg | null; id: number; GetParamType(): ParamTypeMap; GetProtoId(): 4102 }
let m_wx_pay_pay_toc$: (new () => m_wx_pay_pay_toc) | undefined;
function m_wx_pay_pay_toc(): new () => m_wx_pay_pay_toc {
  return (m_wx_pay_pay_toc$ ??= makeClass("m_wx_pay_pay_toc", class { constructor() { const o = this as unknown as m_wx_pay_pay_toc; o.succ = false; o.reason = null; o.id = 0; } }, d_m_wx_pay_pay_toc, e_m_wx_pay_pay_toc));
}
function d_m_wx_pay_pay_toc(c: C, b: B, o: m_wx_pay_pay_toc, fight: boolean): void {
  o.succ = b.readInt8() > 0;
  { const v = c.DecodePMsg(b); if (v !== null) o.reason = v; }
  o.id = b.readInt32();
}
function e_m_wx_pay_pay_toc(c: C, b: B, o: m_wx_pay_pay_toc): void {
  b.writeInt8(o.succ ? 1 : 0);
  // reason: server texts travel only towards the client
  b.writeInt32(o.id);
}

export interface m_wx_share_error_toc { reason: p_msg | null; GetParamType(): ParamTypeMap; GetProtoId(): 4202 }
let m_wx_share_error_toc$: (new () => m_wx_share_error_toc) | undefined;
function m_wx_share_error_toc(): new () => m_wx_share_error_toc {
  return (m_wx_share_error_toc$ ??= makeClass("m_wx_share_error_toc", class { constructor() { const o = this as unknown as m_wx_share_error_toc; o.reason = null; } }, d_m_wx_share_error_toc, e_m_wx_share_error_toc));
}
function d_m_wx_share_error_toc(c: C, b: B, o: m_wx_share_error_toc, fight: boolean): void {
  { const v = c.DecodePMsg(b); if (v !== null) o.reason = v; }
}
function e_m_wx_share_error_toc(c: C, b: B, o: m_wx_share_error_toc): void {
  // reason: server texts travel only towards the client
}

export interface m_wx_share_get_toc { wx_share_a: p_wx_share_a | null; wx_share_b: p_wx_share_b | null; wx_share_ca: p_wx_share_ca | null; wx_share_cb: p_wx_share_cb | null; wx_share_cc: p_wx_share_cc | null; wx_share_cd: p_wx_share_cd | null; wx_share_ce: p_wx_share_ce | null; wx_share_d: p_wx_share_d[] | null; GetParamType(): ParamTypeMap; GetProtoId(): 4203 }
let m_wx_share_get_toc$: (new () => m_wx_share_get_toc) | undefined;
function m_wx_share_get_toc(): new () => m_wx_share_get_toc {
  return (m_wx_share_get_toc$ ??= makeClass("m_wx_share_get_toc", class { constructor() { const o = this as unknown as m_wx_share_get_toc; o.wx_share_a = null; o.wx_share_b = null; o.wx_share_ca = null; o.wx_share_cb = null; o.wx_share_cc = null; o.wx_share_cd = null; o.wx_share_ce = null; o.wx_share_d = null; } }, d_m_wx_share_get_toc, e_m_wx_share_get_toc));
}
function d_m_wx_share_get_toc(c: C, b: B, o: m_wx_share_get_toc, fight: boolean): void {
  if (b.readInt16() > 0) { const r = new (p_wx_share_a())(); d_p_wx_share_a(c, b, r, false); o.wx_share_a = r; }
  if (b.readInt16() > 0) { const r = new (p_wx_share_b())(); d_p_wx_share_b(c, b, r, false); o.wx_share_b = r; }
  if (b.readInt16() > 0) { const r = new (p_wx_share_ca())(); d_p_wx_share_ca(c, b, r, false); o.wx_share_ca = r; }
  if (b.readInt16() > 0) { const r = new (p_wx_share_cb())(); d_p_wx_share_cb(c, b, r, false); o.wx_share_cb = r; }
  if (b.readInt16() > 0) { const r = new (p_wx_share_cc())(); d_p_wx_share_cc(c, b, r, false); o.wx_share_cc = r; }
  if (b.readInt16() > 0) { const r = new (p_wx_share_cd())(); d_p_wx_share_cd(c, b, r, false); o.wx_share_cd = r; }
  if (b.readInt16() > 0) { const r = new (p_wx_share_ce())(); d_p_wx_share_ce(c, b, r, false); o.wx_share_ce = r; }
  { const v = dl_p_wx_share_d(c, b); if (v !== undefined) o.wx_share_d = v; }
}
function e_m_wx_share_get_toc(c: C, b: B, o: m_wx_share_get_toc): void {
  { const r = o.wx_share_a; if (r == null) b.writeInt16(0); else { b.writeInt16(1); e_p_wx_share_a(c, b, r); } }
  { const r = o.wx_share_b; if (r == null) b.writeInt16(0); else { b.writeInt16(1); e_p_wx_share_b(c, b, r); } }
  { const r = o.wx_share_ca; if (r == null) b.writeInt16(0); else { b.writeInt16(1); e_p_wx_share_ca(c, b, r); } }
  { const r = o.wx_share_cb; if (r == null) b.writeInt16(0); else { b.writeInt16(1); e_p_wx_share_cb(c, b, r); } }
  { const r = o.wx_share_cc; if (r == null) b.writeInt16(0); else { b.writeInt16(1); e_p_wx_share_cc(c, b, r); } }
  { const r = o.wx_share_cd; if (r == null) b.writeInt16(0); else { b.writeInt16(1); e_p_wx_share_cd(c, b, r); } }
  { const r = o.wx_share_ce; if (r == null) b.writeInt16(0); else { b.writeInt16(1); e_p_wx_share_ce(c, b, r); } }
  el_p_wx_share_d(c, b, o.wx_share_d);
}

export interface m_wx_share_a_take_toc { succ: boolean; reason: p_msg | null; awards: p_awards[] | null; mul: number; GetParamType(): ParamTypeMap; GetProtoId(): 4205 }
let m_wx_share_a_take_toc$: (new () => m_wx_share_a_take_toc) | undefined;
function m_wx_share_a_take_toc(): new () => m_wx_share_a_take_toc {
  return (m_wx_share_a_take_toc$ ??= makeClass("m_wx_share_a_take_toc", class { constructor() { const o = this as unknown as m_wx_share_a_take_toc; o.succ = false; o.reason = null; o.awards = null; o.mul = 0; } }, d_m_wx_share_a_take_toc, e_m_wx_share_a_take_toc));
}
function d_m_wx_share_a_take_toc(c: C, b: B, o: m_wx_share_a_take_toc, fight: boolean): void {
  o.succ = b.readInt8() > 0;
  { const v = c.DecodePMsg(b); if (v !== null) o.reason = v; }
  { const v = dl_p_awards(c, b); if (v !== undefined) o.awards = v; }
  o.mul = b.readInt16();
}
function e_m_wx_share_a_take_toc(c: C, b: B, o: m_wx_share_a_take_toc): void {
  b.writeInt8(o.succ ? 1 : 0);
  // reason: server texts travel only towards the client
  el_p_awards(c, b, o.awards);
  b.writeInt16(o.mul);
}

export interface m_wx_share_b_take_toc { succ: boolean; reason: p_msg | null; awards: p_awards[] | null; count: number; GetParamType(): ParamTypeMap; GetProtoId(): 4206 }
let m_wx_share_b_take_toc$: (new () => m_wx_share_b_take_toc) | undefined;
function m_wx_share_b_take_toc(): new () => m_wx_share_b_take_toc {
  return (m_wx_share_b_take_toc$ ??= makeClass("m_wx_share_b_take_toc", class { constructor() { const o = this as unknown as m_wx_share_b_take_toc; o.succ = false; o.reason = null; o.awards = null; o.count = 0; } }, d_m_wx_share_b_take_toc, e_m_wx_share_b_take_toc));
}
function d_m_wx_share_b_take_toc(c: C, b: B, o: m_wx_share_b_take_toc, fight: boolean): void {
  o.succ = b.readInt8() > 0;
  { const v = c.DecodePMsg(b); if (v !== null) o.reason = v; }
  { const v = dl_p_awards(c, b); if (v !== undefined) o.awards = v; }
  o.count = b.readInt16();
}
function e_m_wx_share_b_take_toc(c: C, b: B, o: m_wx_share_b_take_toc): void {
  b.writeInt8(o.succ ? 1 : 0);
  // reason: server texts travel only towards the client
  el_p_awards(c, b, o.awards);
  b.writeInt16(o.count);
}

export interface m_wx_share_c_take_toc { type: number; id: number; mul: number; succ: boolean; reason: p_msg | null; awards: p_awards[] | null; GetParamType(): ParamTypeMap; GetProtoId(): 4207 }
let m_wx_share_c_take_toc$: (new () => m_wx_share_c_take_toc) | undefined;
function m_wx_share_c_take_toc(): new () => m_wx_share_c_take_toc {
  return (m_wx_share_c_take_toc$ ??= makeClass("m_wx_share_c_take_toc", class { constructor() { const o = this as unknown as m_wx_share_c_take_toc; o.type = 0; o.id = 0; o.mul = 0; o.succ = false; o.reason = null; o.awards = null; } }, d_m_wx_share_c_take_toc, e_m_wx_share_c_take_toc));
}
function d_m_wx_share_c_take_toc(c: C, b: B, o: m_wx_share_c_take_toc, fight: boolean): void {
  o.type = b.readInt16();
  o.id = b.readInt32();
  o.mul = b.readInt16();
  o.succ = b.readInt8() > 0;
  { const v = c.DecodePMsg(b); if (v !== null) o.reason = v; }
  { const v = dl_p_awards(c, b); if (v !== undefined) o.awards = v; }
}
function e_m_wx_share_c_take_toc(c: C, b: B, o: m_wx_share_c_take_toc): void {
  b.writeInt16(o.type);
  b.writeInt32(o.id);
  b.writeInt16(o.mul);
  b.writeInt8(o.succ ? 1 : 0);
  // reason: server texts travel only towards the client
  el_p_awards(c, b, o.awards);
}

export interface m_wx_share_d_take_toc { type: number; id: number; succ: boolean; reason: p_msg | null; awards: p_awards[] | null; GetParamType(): ParamTypeMap; GetProtoId(): 4208 }
let m_wx_share_d_take_toc$: (new () => m_wx_share_d_take_toc) | undefined;
function m_wx_share_d_take_toc(): new () => m_wx_share_d_take_toc {
  return (m_wx_share_d_take_toc$ ??= makeClass("m_wx_share_d_take_toc", class { constructor() { const o = this as unknown as m_wx_share_d_take_toc; o.type = 0; o.id = 0; o.succ = false; o.reason = null; o.awards = null; } }, d_m_wx_share_d_take_toc, e_m_wx_share_d_take_toc));
}
function d_m_wx_share_d_take_toc(c: C, b: B, o: m_wx_share_d_take_toc, fight: boolean): void {
  o.type = b.readInt16();
  o.id = b.readInt32();
  o.succ = b.readInt8() > 0;
  { const v = c.DecodePMsg(b); if (v !== null) o.reason = v; }
  { const v = dl_p_awards(c, b); if (v !== undefined) o.awards = v; }
}
function e_m_wx_share_d_take_toc(c: C, b: B, o: m_wx_share_d_take_toc): void {
  b.writeInt16(o.type);
  b.writeInt32(o.id);
  b.writeInt8(o.succ ? 1 : 0);
  // reason: server texts travel only towards the client
  el_p_awards(c, b, o.awards);
}

export interface m_client_award_info_toc { list: p_client_award[] | null; GetParamType(): ParamTypeMap; GetProtoId(): 4302 }
let m_client_award_info_toc$: (new () => m_client_award_info_toc) | undefined;
function m_client_award_info_toc(): new () => m_client_award_info_toc {
  return (m_client_award_info_toc$ ??= makeClass("m_client_award_info_toc", class { constructor() { const o = this as unknown as m_client_award_info_toc; o.list = null; } }, d_m_client_award_info_toc, e_m_client_award_info_toc));
}
function d_m_client_award_info_toc(c: C, b: B, o: m_client_award_info_toc, fight: boolean): void {
  { const v = dl_p_client_award(c, b); if (v !== undefined) o.list = v; }
}
function e_m_client_award_info_toc(c: C, b: B, o: m_client_award_info_toc): void {
  el_p_client_award(c, b, o.list);
}

export interface m_client_award_get_toc { succ: boolean; reason: p_msg | null; id: number; list: p_client_award[] | null; GetParamType(): ParamTypeMap; GetProtoId(): 4303 }
let m_client_award_get_toc$: (new () => m_client_award_get_toc) | undefined;
function m_client_award_get_toc(): new () => m_client_award_get_toc {
  return (m_client_award_get_toc$ ??= makeClass("m_client_award_get_toc", class { constructor() { const o = this as unknown as m_client_award_get_toc; o.succ = false; o.reason = null; o.id = 0; o.list = null; } }, d_m_client_award_get_toc, e_m_client_award_get_toc));
}
function d_m_client_award_get_toc(c: C, b: B, o: m_client_award_get_toc, fight: boolean): void {
  o.succ = b.readInt8() > 0;
  { const v = c.DecodePMsg(b); if (v !== null) o.reason = v; }
  o.id = b.readInt32();
  { const v = dl_p_client_award(c, b); if (v !== undefined) o.list = v; }
}
function e_m_client_award_get_toc(c: C, b: B, o: m_client_award_get_toc): void {
  b.writeInt8(o.succ ? 1 : 0);
  // reason: server texts travel only towards the client
  b.writeInt32(o.id);
  el_p_client_award(c, b, o.list);
}

export interface m_comp_error_toc { reason: p_msg | null; GetParamType(): ParamTypeMap; GetProtoId(): 4402 }
let m_comp_error_toc$: (new () => m_comp_error_toc) | undefined;
function m_comp_error_toc(): new () => m_comp_error_toc {
  return (m_comp_error_toc$ ??= makeClass("m_comp_error_toc", class { constructor() { const o = this as unknown as m_comp_error_toc; o.reason = null; } }, d_m_comp_error_toc, e_m_comp_error_toc));
}
function d_m_comp_error_toc(c: C, b: B, o: m_comp_error_toc, fight: boolean): void {
  { const v = c.DecodePMsg(b); if (v !== null) o.reason = v; }
}
function e_m_comp_error_toc(c: C, b: B, o: m_comp_error_toc): void {
  // reason: server texts travel only towards the client
}

export interface m_comp_get_toc { data: p_comp | null; GetParamType(): ParamTypeMap; GetProtoId(): 4403 }
let m_comp_get_toc$: (new () => m_comp_get_toc) | undefined;
function m_comp_get_toc(): new () => m_comp_get_toc {
  return (m_comp_get_toc$ ??= makeClass("m_comp_get_toc", class { constructor() { const o = this as unknown as m_comp_get_toc; o.data = null; } }, d_m_comp_get_toc, e_m_comp_get_toc));
}
function d_m_comp_get_toc(c: C, b: B, o: m_comp_get_toc, fight: boolean): void {
  if (b.readInt16() > 0) { const r = new (p_comp())(); d_p_comp(c, b, r, false); o.data = r; }
}
function e_m_comp_get_toc(c: C, b: B, o: m_comp_get_toc): void {
  { const r = o.data; if (r == null) b.writeInt16(0); else { b.writeInt16(1); e_p_comp(c, b, r); } }
}

export interface m_comp_unit_uplev_toc { succ: boolean; reason: p_msg | null; GetParamType(): ParamTypeMap; GetProtoId(): 4404 }
let m_comp_unit_uplev_toc$: (new () => m_comp_unit_uplev_toc) | undefined;
function m_comp_unit_uplev_toc(): new () => m_comp_unit_uplev_toc {
  return (m_comp_unit_uplev_toc$ ??= makeClass("m_comp_unit_uplev_toc", class { constructor() { const o = this as unknown as m_comp_unit_uplev_toc; o.succ = false; o.reason = null; } }, d_m_comp_unit_uplev_toc, e_m_comp_unit_uplev_toc));
}
function d_m_comp_unit_uplev_toc(c: C, b: B, o: m_comp_unit_uplev_toc, fight: boolean): void {
  o.succ = b.readInt8() > 0;
  { const v = c.DecodePMsg(b); if (v !== null) o.reason = v; }
}
function e_m_comp_unit_uplev_toc(c: C, b: B, o: m_comp_unit_uplev_toc): void {
  b.writeInt8(o.succ ? 1 : 0);
  // reason: server texts travel only towards the client
}

export interface m_comp_appoint_toc { succ: boolean; reason: p_msg | null; GetParamType(): ParamTypeMap; GetProtoId(): 4405 }
let m_comp_appoint_toc$: (new () => m_comp_appoint_toc) | undefined;
function m_comp_appoint_toc(): new () => m_comp_appoint_toc {
  return (m_comp_appoint_toc$ ??= makeClass("m_comp_appoint_toc", class { constructor() { const o = this as unknown as m_comp_appoint_toc; o.succ = false; o.reason = null; } }, d_m_comp_appoint_toc, e_m_comp_appoint_toc));
}
function d_m_comp_appoint_toc(c: C, b: B, o: m_comp_appoint_toc, fight: boolean): void {
  o.succ = b.readInt8() > 0;
  { const v = c.DecodePMsg(b); if (v !== null) o.reason = v; }
}
function e_m_comp_appoint_toc(c: C, b: B, o: m_comp_appoint_toc): void {
  b.writeInt8(o.succ ? 1 : 0);
  // reason: server texts travel only towards the client
}

export interface m_goal_list_toc { list: p_goal[] | null; GetParamType(): ParamTypeMap; GetProtoId(): 4502 }
let m_goal_list_toc$: (new () => m_goal_list_toc) | undefined;
function m_goal_list_toc(): new () => m_goal_list_toc {
  return (m_goal_list_toc$ ??= makeClass("m_goal_list_toc", class { constructor() { const o = this as unknown as m_goal_list_toc; o.list = null; } }, d_m_goal_list_toc, e_m_goal_list_toc));
}
function d_m_goal_list_toc(c: C, b: B, o: m_goal_list_toc, fight: boolean): void {
  { const v = dl_p_goal(c, b); if (v !== undefined) o.list = v; }
}
function e_m_goal_list_toc(c: C, b: B, o: m_goal_list_toc): void {
  el_p_goal(c, b, o.list);
}

export interface m_goal_commit_toc { succ: boolean; reason: p_msg | null; goal: p_goal | null; awards: p_awards[] | null; GetParamType(): ParamTypeMap; GetProtoId(): 4503 }
let m_goal_commit_toc$: (new () => m_goal_commit_toc) | undefined;
function m_goal_commit_toc(): new () => m_goal_commit_toc {
  return (m_goal_commit_toc$ ??= makeClass("m_goal_commit_toc", class { constructor() { const o = this as unknown as m_goal_commit_toc; o.succ = false; o.reason = null; o.goal = null; o.awards = null; } }, d_m_goal_commit_toc, e_m_goal_commit_toc));
}
function d_m_goal_commit_toc(c: C, b: B, o: m_goal_commit_toc, fight: boolean): void {
  o.succ = b.readInt8() > 0;
  { const v = c.DecodePMsg(b); if (v !== null) o.reason = v; }
  if (b.readInt16() > 0) { const r = new (p_goal())(); d_p_goal(c, b, r, false); o.goal = r; }
  { const v = dl_p_awards(c, b); if (v !== undefined) o.awards = v; }
}
function e_m_goal_commit_toc(c: C, b: B, o: m_goal_commit_toc): void {
  b.writeInt8(o.succ ? 1 : 0);
  // reason: server texts travel only towards the client
  { const r = o.goal; if (r == null) b.writeInt16(0); else { b.writeInt16(1); e_p_goal(c, b, r); } }
  el_p_awards(c, b, o.awards);
}

export interface m_goal_update_toc { goal: p_goal | null; GetParamType(): ParamTypeMap; GetProtoId(): 4504 }
let m_goal_update_toc$: (new () => m_goal_update_toc) | undefined;
function m_goal_update_toc(): new () => m_goal_update_toc {
  return (m_goal_update_toc$ ??= makeClass("m_goal_update_toc", class { constructor() { const o = this as unknown as m_goal_update_toc; o.goal = null; } }, d_m_goal_update_toc, e_m_goal_update_toc));
}
function d_m_goal_update_toc(c: C, b: B, o: m_goal_update_toc, fight: boolean): void {
  if (b.readInt16() > 0) { const r = new (p_goal())(); d_p_goal(c, b, r, false); o.goal = r; }
}
function e_m_goal_update_toc(c: C, b: B, o: m_goal_update_toc): void {
  { const r = o.goal; if (r == null) b.writeInt16(0); else { b.writeInt16(1); e_p_goal(c, b, r); } }
}

export interface m_invest_info_toc { month: p_invest | null; diamond: p_invest | null; GetParamType(): ParamTypeMap; GetProtoId(): 4602 }
let m_invest_info_toc$: (new () => m_invest_info_toc) | undefined;
function m_invest_info_toc(): new () => m_invest_info_toc {
  return (m_invest_info_toc$ ??= makeClass("m_invest_info_toc", class { constructor() { const o = this as unknown as m_invest_info_toc; o.month = null; o.diamond = null; } }, d_m_invest_info_toc, e_m_invest_info_toc));
}
function d_m_invest_info_toc(c: C, b: B, o: m_invest_info_toc, fight: boolean): void {
  if (b.readInt16() > 0) { const r = new (p_invest())(); d_p_invest(c, b, r, false); o.month = r; }
  if (b.readInt16() > 0) { const r = new (p_invest())(); d_p_invest(c, b, r, false); o.diamond = r; }
}
function e_m_invest_info_toc(c: C, b: B, o: m_invest_info_toc): void {
  { const r = o.month; if (r == null) b.writeInt16(0); else { b.writeInt16(1); e_p_invest(c, b, r); } }
  { const r = o.diamond; if (r == null) b.writeInt16(0); else { b.writeInt16(1); e_p_invest(c, b, r); } }
}

export interface m_invest_buy_toc { succ: boolean; reason: p_msg | null; invest: p_invest | null; diamond: number; GetParamType(): ParamTypeMap; GetProtoId(): 4603 }
let m_invest_buy_toc$: (new () => m_invest_buy_toc) | undefined;
function m_invest_buy_toc(): new () => m_invest_buy_toc {
  return (m_invest_buy_toc$ ??= makeClass("m_invest_buy_toc", class { constructor() { const o = this as unknown as m_invest_buy_toc; o.succ = false; o.reason = null; o.invest = null; o.diamond = 0; } }, d_m_invest_buy_toc, e_m_invest_buy_toc));
}
function d_m_invest_buy_toc(c: C, b: B, o: m_invest_buy_toc, fight: boolean): void {
  o.succ = b.readInt8() > 0;
  { const v = c.DecodePMsg(b); if (v !== null) o.reason = v; }
  if (b.readInt16() > 0) { const r = new (p_invest())(); d_p_invest(c, b, r, false); o.invest = r; }
  o.diamond = b.readInt16();
}
function e_m_invest_buy_toc(c: C, b: B, o: m_invest_buy_toc): void {
  b.writeInt8(o.succ ? 1 : 0);
  // reason: server texts travel only towards the client
  { const r = o.invest; if (r == null) b.writeInt16(0); else { b.writeInt16(1); e_p_invest(c, b, r); } }
  b.writeInt16(o.diamond);
}

export interface m_invest_get_toc { succ: boolean; reason: p_msg | null; invest: p_invest | null; GetParamType(): ParamTypeMap; GetProtoId(): 4604 }
let m_invest_get_toc$: (new () => m_invest_get_toc) | undefined;
function m_invest_get_toc(): new () => m_invest_get_toc {
  return (m_invest_get_toc$ ??= makeClass("m_invest_get_toc", class { constructor() { const o = this as unknown as m_invest_get_toc; o.succ = false; o.reason = null; o.invest = null; } }, d_m_invest_get_toc, e_m_invest_get_toc));
}
function d_m_invest_get_toc(c: C, b: B, o: m_invest_get_toc, fight: boolean): void {
  o.succ = b.readInt8() > 0;
  { const v = c.DecodePMsg(b); if (v !== null) o.reason = v; }
  if (b.readInt16() > 0) { const r = new (p_invest())(); d_p_invest(c, b, r, false); o.invest = r; }
}
function e_m_invest_get_toc(c: C, b: B, o: m_invest_get_toc): void {
  b.writeInt8(o.succ ? 1 : 0);
  // reason: server texts travel only towards the client
  { const r = o.invest; if (r == null) b.writeInt16(0); else { b.writeInt16(1); e_p_invest(c, b, r); } }
}

export interface m_role_info_role_toc { role: p_info | null; GetParamType(): ParamTypeMap; GetProtoId(): 4702 }
let m_role_info_role_toc$: (new () => m_role_info_role_toc) | undefined;
function m_role_info_role_toc(): new () => m_role_info_role_toc {
  return (m_role_info_role_toc$ ??= makeClass("m_role_info_role_toc", class { constructor() { const o = this as unknown as m_role_info_role_toc; o.role = null; } }, d_m_role_info_role_toc, e_m_role_info_role_toc));
}
function d_m_role_info_role_toc(c: C, b: B, o: m_role_info_role_toc, fight: boolean): void {
  if (b.readInt16() > 0) { const r = new (p_info())(); d_p_info(c, b, r, false); o.role = r; }
}
function e_m_role_info_role_toc(c: C, b: B, o: m_role_info_role_toc): void {
  { const r = o.role; if (r == null) b.writeInt16(0); else { b.writeInt16(1); e_p_info(c, b, r); } }
}

export interface m_role_info_equip_toc { list: p_equip[] | null; GetParamType(): ParamTypeMap; GetProtoId(): 4703 }
let m_role_info_equip_toc$: (new () => m_role_info_equip_toc) | undefined;
function m_role_info_equip_toc(): new () => m_role_info_equip_toc {
  return (m_role_info_equip_toc$ ??= makeClass("m_role_info_equip_toc", class { constructor() { const o = this as unknown as m_role_info_equip_toc; o.list = null; } }, d_m_role_info_equip_toc, e_m_role_info_equip_toc));
}
function d_m_role_info_equip_toc(c: C, b: B, o: m_role_info_equip_toc, fight: boolean): void {
  { const v = dl_p_equip(c, b); if (v !== undefined) o.list = v; }
}
function e_m_role_info_equip_toc(c: C, b: B, o: m_role_info_equip_toc): void {
  el_p_equip(c, b, o.list);
}

export interface m_guild_list_toc { total: number; page: number; guild_list: p_guild[] | null; GetParamType(): ParamTypeMap; GetProtoId(): 4802 }
let m_guild_list_toc$: (new () => m_guild_list_toc) | undefined;
function m_guild_list_toc(): new () => m_guild_list_toc {
  return (m_guild_list_toc$ ??= makeClass("m_guild_list_toc", class { constructor() { const o = this as unknown as m_guild_list_toc; o.total = 0; o.page = 0; o.guild_list = null; } }, d_m_guild_list_toc, e_m_guild_list_toc));
}
function d_m_guild_list_toc(c: C, b: B, o: m_guild_list_toc, fight: boolean): void {
  o.total = b.readInt32();
  o.page = b.readInt16();
  { const v = dl_p_guild(c, b); if (v !== undefined) o.guild_list = v; }
}
function e_m_guild_list_toc(c: C, b: B, o: m_guild_list_toc): void {
  b.writeInt32(o.total);
  b.writeInt16(o.page);
  el_p_guild(c, b, o.guild_list);
}

export interface m_guild_role_toc { guild_id: number; guild_name: string; job: number; GetParamType(): ParamTypeMap; GetProtoId(): 4803 }
let m_guild_role_toc$: (new () => m_guild_role_toc) | undefined;
function m_guild_role_toc(): new () => m_guild_role_toc {
  return (m_guild_role_toc$ ??= makeClass("m_guild_role_toc", class { constructor() { const o = this as unknown as m_guild_role_toc; o.guild_id = 0; o.guild_name = ""; o.job = 0; } }, d_m_guild_role_toc, e_m_guild_role_toc));
}
function d_m_guild_role_toc(c: C, b: B, o: m_guild_role_toc, fight: boolean): void {
  o.guild_id = b.readInt16();
  o.guild_name = b.readUTFString();
  o.job = b.readInt16();
}
function e_m_guild_role_toc(c: C, b: B, o: m_guild_role_toc): void {
  b.writeInt16(o.guild_id);
  writeText(b, o.guild_name);
  b.writeInt16(o.job);
}

export interface m_guild_info_toc { info: p_guild_info | null; role_info: p_role_guild_info | null; GetParamType(): ParamTypeMap; GetProtoId(): 4804 }
let m_guild_info_toc$: (new () => m_guild_info_toc) | undefined;
function m_guild_info_toc(): new () => m_guild_info_toc {
  return (m_guild_info_toc$ ??= makeClass("m_guild_info_toc", class { constructor() { const o = this as unknown as m_guild_info_toc; o.info = null; o.role_info = null; } }, d_m_guild_info_toc, e_m_guild_info_toc));
}
function d_m_guild_info_toc(c: C, b: B, o: m_guild_info_toc, fight: boolean): void {
  if (b.readInt16() > 0) { const r = new (p_guild_info())(); d_p_guild_info(c, b, r, false); o.info = r; }
  if (b.readInt16() > 0) { const r = new (p_role_guild_info())(); d_p_role_guild_info(c, b, r, false); o.role_info = r; }
}
function e_m_guild_info_toc(c: C, b: B, o: m_guild_info_toc): void {
  { const r = o.info; if (r == null) b.writeInt16(0); else { b.writeInt16(1); e_p_guild_info(c, b, r); } }
  { const r = o.role_info; if (r == null) b.writeInt16(0); else { b.writeInt16(1); e_p_role_guild_info(c, b, r); } }
}

export interface m_guild_update_ad_toc { succ: boolean; reason: p_msg | null; type: number; str: string; GetParamType(): ParamTypeMap; GetProtoId(): 4805 }
let m_guild_update_ad_toc$: (new () => m_guild_update_ad_toc) | undefined;
function m_guild_update_ad_toc(): new () => m_guild_update_ad_toc {
  return (m_guild_update_ad_toc$ ??= makeClass("m_guild_update_ad_toc", class { constructor() { const o = this as unknown as m_guild_update_ad_toc; o.succ = false; o.reason = null; o.type = 0; o.str = ""; } }, d_m_guild_update_ad_toc, e_m_guild_update_ad_toc));
}
function d_m_guild_update_ad_toc(c: C, b: B, o: m_guild_update_ad_toc, fight: boolean): void {
  o.succ = b.readInt8() > 0;
  { const v = c.DecodePMsg(b); if (v !== null) o.reason = v; }
  o.type = b.readInt16();
  o.str = b.readUTFString();
}
function e_m_guild_update_ad_toc(c: C, b: B, o: m_guild_update_ad_toc): void {
  b.writeInt8(o.succ ? 1 : 0);
  // reason: server texts travel only towards the client
  b.writeInt16(o.type);
  writeText(b, o.str);
}

export interface m_guild_create_toc { succ: boolean; reason: p_msg | null; guild_id: number; GetParamType(): ParamTypeMap; GetProtoId(): 4806 }
let m_guild_create_toc$: (new () => m_guild_create_toc) | undefined;
function m_guild_create_toc(): new () => m_guild_create_toc {
  return (m_guild_create_toc$ ??= makeClass("m_guild_create_toc", class { constructor() { const o = this as unknown as m_guild_create_toc; o.succ = false; o.reason = null; o.guild_id = 0; } }, d_m_guild_create_toc, e_m_guild_create_toc));
}
function d_m_guild_create_toc(c: C, b: B, o: m_guild_create_toc, fight: boolean): void {
  o.succ = b.readInt8() > 0;
  { const v = c.DecodePMsg(b); if (v !== null) o.reason = v; }
  o.guild_id = b.readInt32();
}
function e_m_guild_create_toc(c: C, b: B, o: m_guild_create_toc): void {
  b.writeInt8(o.succ ? 1 : 0);
  // reason: server texts travel only towards the client
  b.writeInt32(o.guild_id);
}

export interface m_guild_dismiss_toc { succ: boolean; reason: p_msg | null; GetParamType(): ParamTypeMap; GetProtoId(): 4807 }
let m_guild_dismiss_toc$: (new () => m_guild_dismiss_toc) | undefined;
function m_guild_dismiss_toc(): new () => m_guild_dismiss_toc {
  return (m_guild_dismiss_toc$ ??= makeClass("m_guild_dismiss_toc", class { constructor() { const o = this as unknown as m_guild_dismiss_toc; o.succ = false; o.reason = null; } }, d_m_guild_dismiss_toc, e_m_guild_dismiss_toc));
}
function d_m_guild_dismiss_toc(c: C, b: B, o: m_guild_dismiss_toc, fight: boolean): void {
  o.succ = b.readInt8() > 0;
  { const v = c.DecodePMsg(b); if (v !== null) o.reason = v; }
}
function e_m_guild_dismiss_toc(c: C, b: B, o: m_guild_dismiss_toc): void {
  b.writeInt8(o.succ ? 1 : 0);
  // reason: server texts travel only towards the client
}

export interface m_guild_exit_toc { succ: boolean; reason: p_msg | null; GetParamType(): ParamTypeMap; GetProtoId(): 4808 }
let m_guild_exit_toc$: (new () => m_guild_exit_toc) | undefined;
function m_guild_exit_toc(): new () => m_guild_exit_toc {
  return (m_guild_exit_toc$ ??= makeClass("m_guild_exit_toc", class { constructor() { const o = this as unknown as m_guild_exit_toc; o.succ = false; o.reason = null; } }, d_m_guild_exit_toc, e_m_guild_exit_toc));
}
function d_m_guild_exit_toc(c: C, b: B, o: m_guild_exit_toc, fight: boolean): void {
  o.succ = b.readInt8() > 0;
  { const v = c.DecodePMsg(b); if (v !== null) o.reason = v; }
}
function e_m_guild_exit_toc(c: C, b: B, o: m_guild_exit_toc): void {
  b.writeInt8(o.succ ? 1 : 0);
  // reason: server texts travel only towards the client
}

export interface m_guild_kickout_toc { succ: boolean; reason: p_msg | null; type: number; GetParamType(): ParamTypeMap; GetProtoId(): 4809 }
let m_guild_kickout_toc$: (new () => m_guild_kickout_toc) | undefined;
function m_guild_kickout_toc(): new () => m_guild_kickout_toc {
  return (m_guild_kickout_toc$ ??= makeClass("m_guild_kickout_toc", class { constructor() { const o = this as unknown as m_guild_kickout_toc; o.succ = false; o.reason = null; o.type = 0; } }, d_m_guild_kickout_toc, e_m_guild_kickout_toc));
}
function d_m_guild_kickout_toc(c: C, b: B, o: m_guild_kickout_toc, fight: boolean): void {
  o.succ = b.readInt8() > 0;
  { const v = c.DecodePMsg(b); if (v !== null) o.reason = v; }
  o.type = b.readInt16();
}
function e_m_guild_kickout_toc(c: C, b: B, o: m_guild_kickout_toc): void {
  b.writeInt8(o.succ ? 1 : 0);
  // reason: server texts travel only towards the client
  b.writeInt16(o.type);
}

export interface m_guild_event_update_toc { guild_event: p_guild_event | null; GetParamType(): ParamTypeMap; GetProtoId(): 4811 }
let m_guild_event_update_toc$: (new () => m_guild_event_update_toc) | undefined;
function m_guild_event_update_toc(): new () => m_guild_event_update_toc {
  return (m_guild_event_update_toc$ ??= makeClass("m_guild_event_update_toc", class { constructor() { const o = this as unknown as m_guild_event_update_toc; o.guild_event = null; } }, d_m_guild_event_update_toc, e_m_guild_event_update_toc));
}
function d_m_guild_event_update_toc(c: C, b: B, o: m_guild_event_update_toc, fight: boolean): void {
  if (b.readInt16() > 0) { const r = new (p_guild_event())(); d_p_guild_event(c, b, r, false); o.guild_event = r; }
}
function e_m_guild_event_update_toc(c: C, b: B, o: m_guild_event_update_toc): void {
  { const r = o.guild_event; if (r == null) b.writeInt16(0); else { b.writeInt16(1); e_p_guild_event(c, b, r); } }
}

export interface m_guild_request_toc { succ: boolean; reason: p_msg | null; guild_id: number; GetParamType(): ParamTypeMap; GetProtoId(): 4812 }
let m_guild_request_toc$: (new () => m_guild_request_toc) | undefined;
function m_guild_request_toc(): new () => m_guild_request_toc {
  return (m_guild_request_toc$ ??= makeClass("m_guild_request_toc", class { constructor() { const o = this as unknown as m_guild_request_toc; o.succ = false; o.reason = null; o.guild_id = 0; } }, d_m_guild_request_toc, e_m_guild_request_toc));
}
function d_m_guild_request_toc(c: C, b: B, o: m_guild_request_toc, fight: boolean): void {
  o.succ = b.readInt8() > 0;
  { const v = c.DecodePMsg(b); if (v !== null) o.reason = v; }
  o.guild_id = b.readInt32();
}
function e_m_guild_request_toc(c: C, b: B, o: m_guild_request_toc): void {
  b.writeInt8(o.succ ? 1 : 0);
  // reason: server texts travel only towards the client
  b.writeInt32(o.guild_id);
}

export interface m_guild_request_empty_toc { succ: boolean; reason: p_msg | null; GetParamType(): ParamTypeMap; GetProtoId(): 4813 }
let m_guild_request_empty_toc$: (new () => m_guild_request_empty_toc) | undefined;
function m_guild_request_empty_toc(): new () => m_guild_request_empty_toc {
  return (m_guild_request_empty_toc$ ??= makeClass("m_guild_request_empty_toc", class { constructor() { const o = this as unknown as m_guild_request_empty_toc; o.succ = false; o.reason = null; } }, d_m_guild_request_empty_toc, e_m_guild_request_empty_toc));
}
function d_m_guild_request_empty_toc(c: C, b: B, o: m_guild_request_empty_toc, fight: boolean): void {
  o.succ = b.readInt8() > 0;
  { const v = c.DecodePMsg(b); if (v !== null) o.reason = v; }
}
function e_m_guild_request_empty_toc(c: C, b: B, o: m_guild_request_empty_toc): void {
  b.writeInt8(o.succ ? 1 : 0);
  // reason: server texts travel only towards the client
}

export interface m_guild_request_list_toc { type: number; update_list: p_guild_request[] | null; GetParamType(): ParamTypeMap; GetProtoId(): 4814 }
let m_guild_request_list_toc$: (new () => m_guild_request_list_toc) | undefined;
function m_guild_request_list_toc(): new () => m_guild_request_list_toc {
  return (m_guild_request_list_toc$ ??= makeClass("m_guild_request_list_toc", class { constructor() { const o = this as unknown as m_guild_request_list_toc; o.type = 0; o.update_list = null; } }, d_m_guild_request_list_toc, e_m_guild_request_list_toc));
}
function d_m_guild_request_list_toc(c: C, b: B, o: m_guild_request_list_toc, fight: boolean): void {
  o.type = b.readInt16();
  { const v = dl_p_guild_request(c, b); if (v !== undefined) o.update_list = v; }
}
function e_m_guild_request_list_toc(c: C, b: B, o: m_guild_request_list_toc): void {
  b.writeInt16(o.type);
  el_p_guild_request(c, b, o.update_list);
}

export interface m_guild_request_response_toc { succ: boolean; reason: p_msg | null; request_id: number; GetParamType(): ParamTypeMap; GetProtoId(): 4815 }
let m_guild_request_response_toc$: (new () => m_guild_request_response_toc) | undefined;
function m_guild_request_response_toc(): new () => m_guild_request_response_toc {
  return (m_guild_request_response_toc$ ??= makeClass("m_guild_request_response_toc", class { constructor() { const o = this as unknown as m_guild_request_response_toc; o.succ = false; o.reason = null; o.request_id = 0; } }, d_m_guild_request_response_toc, e_m_guild_request_response_toc));
}
function d_m_guild_request_response_toc(c: C, b: B, o: m_guild_request_response_toc, fight: boolean): void {
  o.succ = b.readInt8() > 0;
  { const v = c.DecodePMsg(b); if (v !== null) o.reason = v; }
  o.request_id = b.readLong();
}
function e_m_guild_request_response_toc(c: C, b: B, o: m_guild_request_response_toc): void {
  b.writeInt8(o.succ ? 1 : 0);
  // reason: server texts travel only towards the client
  b.writeLong(o.request_id);
}

export interface m_guild_request_cond_toc { succ: boolean; reason: p_msg | null; limit_lv: number; GetParamType(): ParamTypeMap; GetProtoId(): 4816 }
let m_guild_request_cond_toc$: (new () => m_guild_request_cond_toc) | undefined;
function m_guild_request_cond_toc(): new () => m_guild_request_cond_toc {
  return (m_guild_request_cond_toc$ ??= makeClass("m_guild_request_cond_toc", class { constructor() { const o = this as unknown as m_guild_request_cond_toc; o.succ = false; o.reason = null; o.limit_lv = 0; } }, d_m_guild_request_cond_toc, e_m_guild_request_cond_toc));
}
function d_m_guild_request_cond_toc(c: C, b: B, o: m_guild_request_cond_toc, fight: boolean): void {
  o.succ = b.readInt8() > 0;
  { const v = c.DecodePMsg(b); if (v !== null) o.reason = v; }
  o.limit_lv = b.readInt32();
}
function e_m_guild_request_cond_toc(c: C, b: B, o: m_guild_request_cond_toc): void {
  b.writeInt8(o.succ ? 1 : 0);
  // reason: server texts travel only towards the client
  b.writeInt32(o.limit_lv);
}

export interface m_guild_mem_list_toc { type: number; mem_list: p_role_guild[] | null; GetParamType(): ParamTypeMap; GetProtoId(): 4817 }
let m_guild_mem_list_toc$: (new () => m_guild_mem_list_toc) | undefined;
function m_guild_mem_list_toc(): new () => m_guild_mem_list_toc {
  return (m_guild_mem_list_toc$ ??= makeClass("m_guild_mem_list_toc", class { constructor() { const o = this as unknown as m_guild_mem_list_toc; o.type = 0; o.mem_list = null; } }, d_m_guild_mem_list_toc, e_m_guild_mem_list_toc));
}
function d_m_guild_mem_list_toc(c: C, b: B, o: m_guild_mem_list_toc, fight: boolean): void {
  o.type = b.readInt16();
  { const v = dl_p_role_guild(c, b); if (v !== undefined) o.mem_list = v; }
}
function e_m_guild_mem_list_toc(c: C, b: B, o: m_guild_mem_list_toc): void {
  b.writeInt16(o.type);
  el_p_role_guild(c, b, o.mem_list);
}

export interface m_guild_set_job_toc { succ: boolean; reason: p_msg | null; GetParamType(): ParamTypeMap; GetProtoId(): 4818 }
let m_guild_set_job_toc$: (new () => m_guild_set_job_toc) | undefined;
function m_guild_set_job_toc(): new () => m_guild_set_job_toc {
  return (m_guild_set_job_toc$ ??= makeClass("m_guild_set_job_toc", class { constructor() { const o = this as unknown as m_guild_set_job_toc; o.succ = false; o.reason = null; } }, d_m_guild_set_job_toc, e_m_guild_set_job_toc));
}
function d_m_guild_set_job_toc(c: C, b: B, o: m_guild_set_job_toc, fight: boolean): void {
  o.succ = b.readInt8() > 0;
  { const v = c.DecodePMsg(b); if (v !== null) o.reason = v; }
}
function e_m_guild_set_job_toc(c: C, b: B, o: m_guild_set_job_toc): void {
  b.writeInt8(o.succ ? 1 : 0);
  // reason: server texts travel only towards the client
}

export interface m_guild_search_toc { guild_list: p_guild[] | null; GetParamType(): ParamTypeMap; GetProtoId(): 4819 }
let m_guild_search_toc$: (new () => m_guild_search_toc) | undefined;
function m_guild_search_toc(): new () => m_guild_search_toc {
  return (m_guild_search_toc$ ??= makeClass("m_guild_search_toc", class { constructor() { const o = this as unknown as m_guild_search_toc; o.guild_list = null; } }, d_m_guild_search_toc, e_m_guild_search_toc));
}
function d_m_guild_search_toc(c: C, b: B, o: m_guild_search_toc, fight: boolean): void {
  { const v = dl_p_guild(c, b); if (v !== undefined) o.guild_list = v; }
}
function e_m_guild_search_toc(c: C, b: B, o: m_guild_search_toc): void {
  el_p_guild(c, b, o.guild_list);
}

export interface m_guild_change_president_toc { succ: boolean; reason: p_msg | null; president: number; name: string; guild_id: number; guild_name: string; GetParamType(): ParamTypeMap; GetProtoId(): 4820 }
let m_guild_change_president_toc$: (new () => m_guild_change_president_toc) | undefined;
function m_guild_change_president_toc(): new () => m_guild_change_president_toc {
  return (m_guild_change_president_toc$ ??= makeClass("m_guild_change_president_toc", class { constructor() { const o = this as unknown as m_guild_change_president_toc; o.succ = false; o.reason = null; o.president = 0; o.name = ""; o.guild_id = 0; o.guild_name = ""; } }, d_m_guild_change_president_toc, e_m_guild_change_president_toc));
}
function d_m_guild_change_president_toc(c: C, b: B, o: m_guild_change_president_toc, fight: boolean): void {
  o.succ = b.readInt8() > 0;
  { const v = c.DecodePMsg(b); if (v !== null) o.reason = v; }
  o.president = b.readLong();
  o.name = b.readUTFString();
  o.guild_id = b.readInt32();
  o.guild_name = b.readUTFString();
}
function e_m_guild_change_president_toc(c: C, b: B, o: m_guild_change_president_toc): void {
  b.writeInt8(o.succ ? 1 : 0);
  // reason: server texts travel only towards the client
  b.writeLong(o.president);
  writeText(b, o.name);
  b.writeInt32(o.guild_id);
  writeText(b, o.guild_name);
}

export interface m_guild_president_accept_toc { succ: boolean; reason: p_msg | null; GetParamType(): ParamTypeMap; GetProtoId(): 4821 }
let m_guild_president_accept_toc$: (new () => m_guild_president_accept_toc) | undefined;
function m_guild_president_accept_toc(): new () => m_guild_president_accept_toc {
  return (m_guild_president_accept_toc$ ??= makeClass("m_guild_president_accept_toc", class { constructor() { const o = this as unknown as m_guild_president_accept_toc; o.succ = false; o.reason = null; } }, d_m_guild_president_accept_toc, e_m_guild_president_accept_toc));
}
function d_m_guild_president_accept_toc(c: C, b: B, o: m_guild_president_accept_toc, fight: boolean): void {
  o.succ = b.readInt8() > 0;
  { const v = c.DecodePMsg(b); if (v !== null) o.reason = v; }
}
function e_m_guild_president_accept_toc(c: C, b: B, o: m_guild_president_accept_toc): void {
  b.writeInt8(o.succ ? 1 : 0);
  // reason: server texts travel only towards the client
}

export interface m_guild_sign_toc { succ: boolean; reason: p_msg | null; awards: p_awards[] | null; GetParamType(): ParamTypeMap; GetProtoId(): 4822 }
let m_guild_sign_toc$: (new () => m_guild_sign_toc) | undefined;
function m_guild_sign_toc(): new () => m_guild_sign_toc {
  return (m_guild_sign_toc$ ??= makeClass("m_guild_sign_toc", class { constructor() { const o = this as unknown as m_guild_sign_toc; o.succ = false; o.reason = null; o.awards = null; } }, d_m_guild_sign_toc, e_m_guild_sign_toc));
}
function d_m_guild_sign_toc(c: C, b: B, o: m_guild_sign_toc, fight: boolean): void {
  o.succ = b.readInt8() > 0;
  { const v = c.DecodePMsg(b); if (v !== null) o.reason = v; }
  { const v = dl_p_awards(c, b); if (v !== undefined) o.awards = v; }
}
function e_m_guild_sign_toc(c: C, b: B, o: m_guild_sign_toc): void {
  b.writeInt8(o.succ ? 1 : 0);
  // reason: server texts travel only towards the client
  el_p_awards(c, b, o.awards);
}

export interface m_guild_error_toc { succ: boolean; reason: p_msg | null; GetParamType(): ParamTypeMap; GetProtoId(): 4823 }
let m_guild_error_toc$: (new () => m_guild_error_toc) | undefined;
function m_guild_error_toc(): new () => m_guild_error_toc {
  return (m_guild_error_toc$ ??= makeClass("m_guild_error_toc", class { constructor() { const o = this as unknown as m_guild_error_toc; o.succ = false; o.reason = null; } }, d_m_guild_error_toc, e_m_guild_error_toc));
}
function d_m_guild_error_toc(c: C, b: B, o: m_guild_error_toc, fight: boolean): void {
  o.succ = b.readInt8() > 0;
  { const v = c.DecodePMsg(b); if (v !== null) o.reason = v; }
}
function e_m_guild_error_toc(c: C, b: B, o: m_guild_error_toc): void {
  b.writeInt8(o.succ ? 1 : 0);
  // reason: server texts travel only towards the client
}

export interface m_guild_store_toc { score: number; cond_state: number; list: p_equip[] | null; log_list: p_store_log[] | null; GetParamType(): ParamTypeMap; GetProtoId(): 4824 }
let m_guild_store_toc$: (new () => m_guild_store_toc) | undefined;
function m_guild_store_toc(): new () => m_guild_store_toc {
  return (m_guild_store_toc$ ??= makeClass("m_guild_store_toc", class { constructor() { const o = this as unknown as m_guild_store_toc; o.score = 0; o.cond_state = 0; o.list = null; o.log_list = null; } }, d_m_guild_store_toc, e_m_guild_store_toc));
}
function d_m_guild_store_toc(c: C, b: B, o: m_guild_store_toc, fight: boolean): void {
  o.score = b.readInt32();
  o.cond_state = b.readInt16();
  { const v = dl_p_equip(c, b); if (v !== undefined) o.list = v; }
  { const v = dl_p_store_log(c, b); if (v !== undefined) o.log_list = v; }
}
function e_m_guild_store_toc(c: C, b: B, o: m_guild_store_toc): void {
  b.writeInt32(o.score);
  b.writeInt16(o.cond_state);
  el_p_equip(c, b, o.list);
  el_p_store_log(c, b, o.log_list);
}

export interface m_guild_store_update_toc { add_list: p_equip[] | null; del_list: number[] | null; log_list: p_store_log[] | null; GetParamType(): ParamTypeMap; GetProtoId(): 4825 }
let m_guild_store_update_toc$: (new () => m_guild_store_update_toc) | undefined;
function m_guild_store_update_toc(): new () => m_guild_store_update_toc {
  return (m_guild_store_update_toc$ ??= makeClass("m_guild_store_update_toc", class { constructor() { const o = this as unknown as m_guild_store_update_toc; o.add_list = null; o.del_list = null; o.log_list = null; } }, d_m_guild_store_update_toc, e_m_guild_store_update_toc));
}
function d_m_guild_store_update_toc(c: C, b: B, o: m_guild_store_update_toc, fight: boolean): void {
  { const v = dl_p_equip(c, b); if (v !== undefined) o.add_list = v; }
  { const v = readValues(c, b, readInt32); if (v !== undefined) o.del_list = v; }
  { const v = dl_p_store_log(c, b); if (v !== undefined) o.log_list = v; }
}
function e_m_guild_store_update_toc(c: C, b: B, o: m_guild_store_update_toc): void {
  el_p_equip(c, b, o.add_list);
  writeValues(b, o.del_list, writeInt32);
  el_p_store_log(c, b, o.log_list);
}

export interface m_guild_store_sell_toc { succ: boolean; reason: p_msg | null; new_score: number; GetParamType(): ParamTypeMap; GetProtoId(): 4826 }
let m_guild_store_sell_toc$: (new () => m_guild_store_sell_toc) | undefined;
function m_guild_store_sell_toc(): new () => m_guild_store_sell_toc {
  return (m_guild_store_sell_toc$ ??= makeClass("m_guild_store_sell_toc", class { constructor() { const o = this as unknown as m_guild_store_sell_toc; o.succ = false; o.reason = null; o.new_score = 0; } }, d_m_guild_store_sell_toc, e_m_guild_store_sell_toc));
}
function d_m_guild_store_sell_toc(c: C, b: B, o: m_guild_store_sell_toc, fight: boolean): void {
  o.succ = b.readInt8() > 0;
  { const v = c.DecodePMsg(b); if (v !== null) o.reason = v; }
  o.new_score = b.readInt32();
}
function e_m_guild_store_sell_toc(c: C, b: B, o: m_guild_store_sell_toc): void {
  b.writeInt8(o.succ ? 1 : 0);
  // reason: server texts travel only towards the client
  b.writeInt32(o.new_score);
}

export interface m_guild_store_buy_toc { succ: boolean; reason: p_msg | null; new_score: number; GetParamType(): ParamTypeMap; GetProtoId(): 4827 }
let m_guild_store_buy_toc$: (new () => m_guild_store_buy_toc) | undefined;
function m_guild_store_buy_toc(): new () => m_guild_store_buy_toc {
  return (m_guild_store_buy_toc$ ??= makeClass("m_guild_store_buy_toc", class { constructor() { const o = this as unknown as m_guild_store_buy_toc; o.succ = false; o.reason = null; o.new_score = 0; } }, d_m_guild_store_buy_toc, e_m_guild_store_buy_toc));
}
function d_m_guild_store_buy_toc(c: C, b: B, o: m_guild_store_buy_toc, fight: boolean): void {
  o.succ = b.readInt8() > 0;
  { const v = c.DecodePMsg(b); if (v !== null) o.reason = v; }
  o.new_score = b.readInt32();
}
function e_m_guild_store_buy_toc(c: C, b: B, o: m_guild_store_buy_toc): void {
  b.writeInt8(o.succ ? 1 : 0);
  // reason: server texts travel only towards the client
  b.writeInt32(o.new_score);
}

export interface m_guild_store_cond_toc { cond_state: number; GetParamType(): ParamTypeMap; GetProtoId(): 4828 }
let m_guild_store_cond_toc$: (new () => m_guild_store_cond_toc) | undefined;
function m_guild_store_cond_toc(): new () => m_guild_store_cond_toc {
  return (m_guild_store_cond_toc$ ??= makeClass("m_guild_store_cond_toc", class { constructor() { const o = this as unknown as m_guild_store_cond_toc; o.cond_state = 0; } }, d_m_guild_store_cond_toc, e_m_guild_store_cond_toc));
}
function d_m_guild_store_cond_toc(c: C, b: B, o: m_guild_store_cond_toc, fight: boolean): void {
  o.cond_state = b.readInt16();
}
function e_m_guild_store_cond_toc(c: C, b: B, o: m_guild_store_cond_toc): void {
  b.writeInt16(o.cond_state);
}

export interface m_guild_store_destory_toc { succ: boolean; reason: p_msg | null; GetParamType(): ParamTypeMap; GetProtoId(): 4829 }
let m_guild_store_destory_toc$: (new () => m_guild_store_destory_toc) | undefined;
function m_guild_store_destory_toc(): new () => m_guild_store_destory_toc {
  return (m_guild_store_destory_toc$ ??= makeClass("m_guild_store_destory_toc", class { constructor() { const o = this as unknown as m_guild_store_destory_toc; o.succ = false; o.reason = null; } }, d_m_guild_store_destory_toc, e_m_guild_store_destory_toc));
}
function d_m_guild_store_destory_toc(c: C, b: B, o: m_guild_store_destory_toc, fight: boolean): void {
  o.succ = b.readInt8() > 0;
  { const v = c.DecodePMsg(b); if (v !== null) o.reason = v; }
}
function e_m_guild_store_destory_toc(c: C, b: B, o: m_guild_store_destory_toc): void {
  b.writeInt8(o.succ ? 1 : 0);
  // reason: server texts travel only towards the client
}

export interface m_guild_item_buy_toc { succ: boolean; reason: p_msg | null; new_score: number; GetParamType(): ParamTypeMap; GetProtoId(): 4830 }
let m_guild_item_buy_toc$: (new () => m_guild_item_buy_toc) | undefined;
function m_guild_item_buy_toc(): new () => m_guild_item_buy_toc {
  return (m_guild_item_buy_toc$ ??= makeClass("m_guild_item_buy_toc", class { constructor() { const o = this as unknown as m_guild_item_buy_toc; o.succ = false; o.reason = null; o.new_score = 0; } }, d_m_guild_item_buy_toc, e_m_guild_item_buy_toc));
}
function d_m_guild_item_buy_toc(c: C, b: B, o: m_guild_item_buy_toc, fight: boolean): void {
  o.succ = b.readInt8() > 0;
  { const v = c.DecodePMsg(b); if (v !== null) o.reason = v; }
  o.new_score = b.readInt32();
}
function e_m_guild_item_buy_toc(c: C, b: B, o: m_guild_item_buy_toc): void {
  b.writeInt8(o.succ ? 1 : 0);
  // reason: server texts travel only towards the client
  b.writeInt32(o.new_score);
}

export interface m_friend_error_toc { reason: p_msg | null; GetParamType(): ParamTypeMap; GetProtoId(): 4902 }
let m_friend_error_toc$: (new () => m_friend_error_toc) | undefined;
function m_friend_error_toc(): new () => m_friend_error_toc {
  return (m_friend_error_toc$ ??= makeClass("m_friend_error_toc", class { constructor() { const o = this as unknown as m_friend_error_toc; o.reason = null; } }, d_m_friend_error_toc, e_m_friend_error_toc));
}
function d_m_friend_error_toc(c: C, b: B, o: m_friend_error_toc, fight: boolean): void {
  { const v = c.DecodePMsg(b); if (v !== null) o.reason = v; }
}
function e_m_friend_error_toc(c: C, b: B, o: m_friend_error_toc): void {
  // reason: server texts travel only towards the client
}

export interface m_friend_list_toc { index: number; list: p_friend_info[] | null; GetParamType(): ParamTypeMap; GetProtoId(): 4903 }
let m_friend_list_toc$: (new () => m_friend_list_toc) | undefined;
function m_friend_list_toc(): new () => m_friend_list_toc {
  return (m_friend_list_toc$ ??= makeClass("m_friend_list_toc", class { constructor() { const o = this as unknown as m_friend_list_toc; o.index = 0; o.list = null; } }, d_m_friend_list_toc, e_m_friend_list_toc));
}
function d_m_friend_list_toc(c: C, b: B, o: m_friend_list_toc, fight: boolean): void {
  o.index = b.readInt16();
  { const v = dl_p_friend_info(c, b); if (v !== undefined) o.list = v; }
}
function e_m_friend_list_toc(c: C, b: B, o: m_friend_list_toc): void {
  b.writeInt16(o.index);
  el_p_friend_info(c, b, o.list);
}

export interface m_friend_gift_toc { succ: boolean; msg: p_msg | null; GetParamType(): ParamTypeMap; GetProtoId(): 4910 }
let m_friend_gift_toc$: (new () => m_friend_gift_toc) | undefined;
function m_friend_gift_toc(): new () => m_friend_gift_toc {
  return (m_friend_gift_toc$ ??= makeClass("m_friend_gift_toc", class { constructor() { const o = this as unknown as m_friend_gift_toc; o.succ = false; o.msg = null; } }, d_m_friend_gift_toc, e_m_friend_gift_toc));
}
function d_m_friend_gift_toc(c: C, b: B, o: m_friend_gift_toc, fight: boolean): void {
  o.succ = b.readInt8() > 0;
  { const v = c.DecodePMsg(b); if (v !== null) o.msg = v; }
}
function e_m_friend_gift_toc(c: C, b: B, o: m_friend_gift_toc): void {
  b.writeInt8(o.succ ? 1 : 0);
  // msg: server texts travel only towards the client
}

export interface m_treasure_info_toc { info: p_treasure | null; GetParamType(): ParamTypeMap; GetProtoId(): 5002 }
let m_treasure_info_toc$: (new () => m_treasure_info_toc) | undefined;
function m_treasure_info_toc(): new () => m_treasure_info_toc {
  return (m_treasure_info_toc$ ??= makeClass("m_treasure_info_toc", class { constructor() { const o = this as unknown as m_treasure_info_toc; o.info = null; } }, d_m_treasure_info_toc, e_m_treasure_info_toc));
}
function d_m_treasure_info_toc(c: C, b: B, o: m_treasure_info_toc, fight: boolean): void {
  if (b.readInt16() > 0) { const r = new (p_treasure())(); d_p_treasure(c, b, r, false); o.info = r; }
}
function e_m_treasure_info_toc(c: C, b: B, o: m_treasure_info_toc): void {
  { const r = o.info; if (r == null) b.writeInt16(0); else { b.writeInt16(1); e_p_treasure(c, b, r); } }
}

export interface m_treasure_hunt_toc { succ: boolean; reason: p_msg | null; awards: p_awards[] | null; info: p_treasure | null; GetParamType(): ParamTypeMap; GetProtoId(): 5003 }
let m_treasure_hunt_toc$: (new () => m_treasure_hunt_toc) | undefined;
function m_treasure_hunt_toc(): new () => m_treasure_hunt_toc {
  return (m_treasure_hunt_toc$ ??= makeClass("m_treasure_hunt_toc", class { constructor() { const o = this as unknown as m_treasure_hunt_toc; o.succ = false; o.reason = null; o.awards = null; o.info = null; } }, d_m_treasure_hunt_toc, e_m_treasure_hunt_toc));
}
function d_m_treasure_hunt_toc(c: C, b: B, o: m_treasure_hunt_toc, fight: boolean): void {
  o.succ = b.readInt8() > 0;
  { const v = c.DecodePMsg(b); if (v !== null) o.reason = v; }
  { const v = dl_p_awards(c, b); if (v !== undefined) o.awards = v; }
  if (b.readInt16() > 0) { const r = new (p_treasure())(); d_p_treasure(c, b, r, false); o.info = r; }
}
function e_m_treasure_hunt_toc(c: C, b: B, o: m_treasure_hunt_toc): void {
  b.writeInt8(o.succ ? 1 : 0);
  // reason: server texts travel only towards the client
  el_p_awards(c, b, o.awards);
  { const r = o.info; if (r == null) b.writeInt16(0); else { b.writeInt16(1); e_p_treasure(c, b, r); } }
}

export interface m_treasure_gift_toc { succ: boolean; reason: p_msg | null; type: number; awards: p_awards[] | null; GetParamType(): ParamTypeMap; GetProtoId(): 5004 }
let m_treasure_gift_toc$: (new () => m_treasure_gift_toc) | undefined;
function m_treasure_gift_toc(): new () => m_treasure_gift_toc {
  return (m_treasure_gift_toc$ ??= makeClass("m_treasure_gift_toc", class { constructor() { const o = this as unknown as m_treasure_gift_toc; o.succ = false; o.reason = null; o.type = 0; o.awards = null; } }, d_m_treasure_gift_toc, e_m_treasure_gift_toc));
}
function d_m_treasure_gift_toc(c: C, b: B, o: m_treasure_gift_toc, fight: boolean): void {
  o.succ = b.readInt8() > 0;
  { const v = c.DecodePMsg(b); if (v !== null) o.reason = v; }
  o.type = b.readInt16();
  { const v = dl_p_awards(c, b); if (v !== undefined) o.awards = v; }
}
function e_m_treasure_gift_toc(c: C, b: B, o: m_treasure_gift_toc): void {
  b.writeInt8(o.succ ? 1 : 0);
  // reason: server texts travel only towards the client
  b.writeInt16(o.type);
  el_p_awards(c, b, o.awards);
}

export interface m_pay_activity_error_toc { reason: p_msg | null; GetParamType(): ParamTypeMap; GetProtoId(): 5102 }
let m_pay_activity_error_toc$: (new () => m_pay_activity_error_toc) | undefined;
function m_pay_activity_error_toc(): new () => m_pay_activity_error_toc {
  return (m_pay_activity_error_toc$ ??= makeClass("m_pay_activity_error_toc", class { constructor() { const o = this as unknown as m_pay_activity_error_toc; o.reason = null; } }, d_m_pay_activity_error_toc, e_m_pay_activity_error_toc));
}
function d_m_pay_activity_error_toc(c: C, b: B, o: m_pay_activity_error_toc, fight: boolean): void {
  { const v = c.DecodePMsg(b); if (v !== null) o.reason = v; }
}
function e_m_pay_activity_error_toc(c: C, b: B, o: m_pay_activity_error_toc): void {
  // reason: server texts travel only towards the client
}

export interface m_pay_activity_server_open_date_toc { ts: number; GetParamType(): ParamTypeMap; GetProtoId(): 5103 }
let m_pay_activity_server_open_date_toc$: (new () => m_pay_activity_server_open_date_toc) | undefined;
function m_pay_activity_server_open_date_toc(): new () => m_pay_activity_server_open_date_toc {
  return (m_pay_activity_server_open_date_toc$ ??= makeClass("m_pay_activity_server_open_date_toc", class { constructor() { const o = this as unknown as m_pay_activity_server_open_date_toc; o.ts = 0; } }, d_m_pay_activity_server_open_date_toc, e_m_pay_activity_server_open_date_toc));
}
function d_m_pay_activity_server_open_date_toc(c: C, b: B, o: m_pay_activity_server_open_date_toc, fight: boolean): void {
  o.ts = b.readInt32();
}
function e_m_pay_activity_server_open_date_toc(c: C, b: B, o: m_pay_activity_server_open_date_toc): void {
  b.writeInt32(o.ts);
}

export interface m_pay_activity_get_toc { data: p_pay_activity | null; GetParamType(): ParamTypeMap; GetProtoId(): 5104 }
let m_pay_activity_get_toc$: (new () => m_pay_activity_get_toc) | undefined;
function m_pay_activity_get_toc(): new () => m_pay_activity_get_toc {
  return (m_pay_activity_get_toc$ ??= makeClass("m_pay_activity_get_toc", class { constructor() { const o = this as unknown as m_pay_activity_get_toc; o.data = null; } }, d_m_pay_activity_get_toc, e_m_pay_activity_get_toc));
}
function d_m_pay_activity_get_toc(c: C, b: B, o: m_pay_activity_get_toc, fight: boolean): void {
  if (b.readInt16() > 0) { const r = new (p_pay_activity())(); d_p_pay_activity(c, b, r, false); o.data = r; }
}
function e_m_pay_activity_get_toc(c: C, b: B, o: m_pay_activity_get_toc): void {
  { const r = o.data; if (r == null) b.writeInt16(0); else { b.writeInt16(1); e_p_pay_activity(c, b, r); } }
}

export interface m_pay_activity_gain_first_pay_toc { succ: boolean; reason: p_msg | null; awards: p_awards[] | null; GetParamType(): ParamTypeMap; GetProtoId(): 5105 }
let m_pay_activity_gain_first_pay_toc$: (new () => m_pay_activity_gain_first_pay_toc) | undefined;
function m_pay_activity_gain_first_pay_toc(): new () => m_pay_activity_gain_first_pay_toc {
  return (m_pay_activity_gain_first_pay_toc$ ??= makeClass("m_pay_activity_gain_first_pay_toc", class { constructor() { const o = this as unknown as m_pay_activity_gain_first_pay_toc; o.succ = false; o.reason = null; o.awards = null; } }, d_m_pay_activity_gain_first_pay_toc, e_m_pay_activity_gain_first_pay_toc));
}
function d_m_pay_activity_gain_first_pay_toc(c: C, b: B, o: m_pay_activity_gain_first_pay_toc, fight: boolean): void {
  o.succ = b.readInt8() > 0;
  { const v = c.DecodePMsg(b); if (v !== null) o.reason = v; }
  { const v = dl_p_awards(c, b); if (v !== undefined) o.awards = v; }
}
function e_m_pay_activity_gain_first_pay_toc(c: C, b: B, o: m_pay_activity_gain_first_pay_toc): void {
  b.writeInt8(o.succ ? 1 : 0);
  // reason: server texts travel only towards the client
  el_p_awards(c, b, o.awards);
}

export interface m_pay_activity_gain_acc_pay_toc { succ: boolean; reason: p_msg | null; awards: p_awards[] | null; GetParamType(): ParamTypeMap; GetProtoId(): 5106 }
let m_pay_activity_gain_acc_pay_toc$: (new () => m_pay_activity_gain_acc_pay_toc) | undefined;
function m_pay_activity_gain_acc_pay_toc(): new () => m_pay_activity_gain_acc_pay_toc {
  return (m_pay_activity_gain_acc_pay_toc$ ??= makeClass("m_pay_activity_gain_acc_pay_toc", class { constructor() { const o = this as unknown as m_pay_activity_gain_acc_pay_toc; o.succ = false; o.reason = null; o.awards = null; } }, d_m_pay_activity_gain_acc_pay_toc, e_m_pay_activity_gain_acc_pay_toc));
}
function d_m_pay_activity_gain_acc_pay_toc(c: C, b: B, o: m_pay_activity_gain_acc_pay_toc, fight: boolean): void {
  o.succ = b.readInt8() > 0;
  { const v = c.DecodePMsg(b); if (v !== null) o.reason = v; }
  { const v = dl_p_awards(c, b); if (v !== undefined) o.awards = v; }
}
function e_m_pay_activity_gain_acc_pay_toc(c: C, b: B, o: m_pay_activity_gain_acc_pay_toc): void {
  b.writeInt8(o.succ ? 1 : 0);
  // reason: server texts travel only towards the client
  el_p_awards(c, b, o.awards);
}

export interface m_pay_activity_gain_acc1day_toc { succ: boolean; reason: p_msg | null; awards: p_awards[] | null; GetParamType(): ParamTypeMap; GetProtoId(): 5107 }
let m_pay_activity_gain_acc1day_toc$: (new () => m_pay_activity_gain_acc1day_toc) | undefined;
function m_pay_activity_gain_acc1day_toc(): new () => m_pay_activity_gain_acc1day_toc {
  return (m_pay_activity_gain_acc1day_toc$ ??= makeClass("m_pay_activity_gain_acc1day_toc", class { constructor() { const o = this as unknown as m_pay_activity_gain_acc1day_toc; o.succ = false; o.reason = null; o.awards = null; } }, d_m_pay_activity_gain_acc1day_toc, e_m_pay_activity_gain_acc1day_toc));
}
function d_m_pay_activity_gain_acc1day_toc(c: C, b: B, o: m_pay_activity_gain_acc1day_toc, fight: boolean): void {
  o.succ = b.readInt8() > 0;
  { const v = c.DecodePMsg(b); if (v !== null) o.reason = v; }
  { const v = dl_p_awards(c, b); if (v !== undefined) o.awards = v; }
}
function e_m_pay_activity_gain_acc1day_toc(c: C, b: B, o: m_pay_activity_gain_acc1day_toc): void {
  b.writeInt8(o.succ ? 1 : 0);
  // reason: server texts travel only towards the client
  el_p_awards(c, b, o.awards);
}

export interface m_pay_activity_gain_acc3day_toc { succ: boolean; reason: p_msg | null; awards: p_awards[] | null; GetParamType(): ParamTypeMap; GetProtoId(): 5108 }
let m_pay_activity_gain_acc3day_toc$: (new () => m_pay_activity_gain_acc3day_toc) | undefined;
function m_pay_activity_gain_acc3day_toc(): new () => m_pay_activity_gain_acc3day_toc {
  return (m_pay_activity_gain_acc3day_toc$ ??= makeClass("m_pay_activity_gain_acc3day_toc", class { constructor() { const o = this as unknown as m_pay_activity_gain_acc3day_toc; o.succ = false; o.reason = null; o.awards = null; } }, d_m_pay_activity_gain_acc3day_toc, e_m_pay_activity_gain_acc3day_toc));
}
function d_m_pay_activity_gain_acc3day_toc(c: C, b: B, o: m_pay_activity_gain_acc3day_toc, fight: boolean): void {
  o.succ = b.readInt8() > 0;
  { const v = c.DecodePMsg(b); if (v !== null) o.reason = v; }
  { const v = dl_p_awards(c, b); if (v !== undefined) o.awards = v; }
}
function e_m_pay_activity_gain_acc3day_toc(c: C, b: B, o: m_pay_activity_gain_acc3day_toc): void {
  b.writeInt8(o.succ ? 1 : 0);
  // reason: server texts travel only towards the client
  el_p_awards(c, b, o.awards);
}

export interface m_beauty_doll_info_toc { dolls: p_beauty_doll[] | null; times: number; buy_times: number; GetParamType(): ParamTypeMap; GetProtoId(): 5202 }
let m_beauty_doll_info_toc$: (new () => m_beauty_doll_info_toc) | undefined;
function m_beauty_doll_info_toc(): new () => m_beauty_doll_info_toc {
  return (m_beauty_doll_info_toc$ ??= makeClass("m_beauty_doll_info_toc", class { constructor() { const o = this as unknown as m_beauty_doll_info_toc; o.dolls = null; o.times = 0; o.buy_times = 0; } }, d_m_beauty_doll_info_toc, e_m_beauty_doll_info_toc));
}
function d_m_beauty_doll_info_toc(c: C, b: B, o: m_beauty_doll_info_toc, fight: boolean): void {
  { const v = dl_p_beauty_doll(c, b); if (v !== undefined) o.dolls = v; }
  o.times = b.readInt16();
  o.buy_times = b.readInt16();
}
function e_m_beauty_doll_info_toc(c: C, b: B, o: m_beauty_doll_info_toc): void {
  el_p_beauty_doll(c, b, o.dolls);
  b.writeInt16(o.times);
  b.writeInt16(o.buy_times);
}

export interface m_beauty_doll_get_toc { succ: boolean; reason: p_msg | null; awards: p_awards[] | null; doll: p_beauty_doll | null; times: number; GetParamType(): ParamTypeMap; GetProtoId(): 5203 }
let m_beauty_doll_get_toc$: (new () => m_beauty_doll_get_toc) | undefined;
function m_beauty_doll_get_toc(): new () => m_beauty_doll_get_toc {
  return (m_beauty_doll_get_toc$ ??= makeClass("m_beauty_doll_get_toc", class { constructor() { const o = this as unknown as m_beauty_doll_get_toc; o.succ = false; o.reason = null; o.awards = null; o.doll = null; o.times = 0; } }, d_m_beauty_doll_get_toc, e_m_beauty_doll_get_toc));
}
function d_m_beauty_doll_get_toc(c: C, b: B, o: m_beauty_doll_get_toc, fight: boolean): void {
  o.succ = b.readInt8() > 0;
  { const v = c.DecodePMsg(b); if (v !== null) o.reason = v; }
  { const v = dl_p_awards(c, b); if (v !== undefined) o.awards = v; }
  if (b.readInt16() > 0) { const r = new (p_beauty_doll())(); d_p_beauty_doll(c, b, r, false); o.doll = r; }
  o.times = b.readInt16();
}
function e_m_beauty_doll_get_toc(c: C, b: B, o: m_beauty_doll_get_toc): void {
  b.writeInt8(o.succ ? 1 : 0);
  // reason: server texts travel only towards the client
  el_p_awards(c, b, o.awards);
  { const r = o.doll; if (r == null) b.writeInt16(0); else { b.writeInt16(1); e_p_beauty_doll(c, b, r); } }
  b.writeInt16(o.times);
}

export interface m_beauty_doll_gift_toc { succ: boolean; reason: p_msg | null; doll: p_beauty_doll | null; GetParamType(): ParamTypeMap; GetProtoId(): 5204 }
let m_beauty_doll_gift_toc$: (new () => m_beauty_doll_gift_toc) | undefined;
function m_beauty_doll_gift_toc(): new () => m_beauty_doll_gift_toc {
  return (m_beauty_doll_gift_toc$ ??= makeClass("m_beauty_doll_gift_toc", class { constructor() { const o = this as unknown as m_beauty_doll_gift_toc; o.succ = false; o.reason = null; o.doll = null; } }, d_m_beauty_doll_gift_toc, e_m_beauty_doll_gift_toc));
}
function d_m_beauty_doll_gift_toc(c: C, b: B, o: m_beauty_doll_gift_toc, fight: boolean): void {
  o.succ = b.readInt8() > 0;
  { const v = c.DecodePMsg(b); if (v !== null) o.reason = v; }
  if (b.readInt16() > 0) { const r = new (p_beauty_doll())(); d_p_beauty_doll(c, b, r, false); o.doll = r; }
}
function e_m_beauty_doll_gift_toc(c: C, b: B, o: m_beauty_doll_gift_toc): void {
  b.writeInt8(o.succ ? 1 : 0);
  // reason: server texts travel only towards the client
  { const r = o.doll; if (r == null) b.writeInt16(0); else { b.writeInt16(1); e_p_beauty_doll(c, b, r); } }
}

export interface m_beauty_doll_buy_time_toc { succ: boolean; reason: p_msg | null; buy_times: number; GetParamType(): ParamTypeMap; GetProtoId(): 5205 }
let m_beauty_doll_buy_time_toc$: (new () => m_beauty_doll_buy_time_toc) | undefined;
function m_beauty_doll_buy_time_toc(): new () => m_beauty_doll_buy_time_toc {
  return (m_beauty_doll_buy_time_toc$ ??= makeClass("m_beauty_doll_buy_time_toc", class { constructor() { const o = this as unknown as m_beauty_doll_buy_time_toc; o.succ = false; o.reason = null; o.buy_times = 0; } }, d_m_beauty_doll_buy_time_toc, e_m_beauty_doll_buy_time_toc));
}
function d_m_beauty_doll_buy_time_toc(c: C, b: B, o: m_beauty_doll_buy_time_toc, fight: boolean): void {
  o.succ = b.readInt8() > 0;
  { const v = c.DecodePMsg(b); if (v !== null) o.reason = v; }
  o.buy_times = b.readInt16();
}
function e_m_beauty_doll_buy_time_toc(c: C, b: B, o: m_beauty_doll_buy_time_toc): void {
  b.writeInt8(o.succ ? 1 : 0);
  // reason: server texts travel only towards the client
  b.writeInt16(o.buy_times);
}

export interface m_question_question_toc { succ: boolean; reason: p_msg | null; res: p_question | null; GetParamType(): ParamTypeMap; GetProtoId(): 5302 }
let m_question_question_toc$: (new () => m_question_question_toc) | undefined;
function m_question_question_toc(): new () => m_question_question_toc {
  return (m_question_question_toc$ ??= makeClass("m_question_question_toc", class { constructor() { const o = this as unknown as m_question_question_toc; o.succ = false; o.reason = null; o.res = null; } }, d_m_question_question_toc, e_m_question_question_toc));
}
function d_m_question_question_toc(c: C, b: B, o: m_question_question_toc, fight: boolean): void {
  o.succ = b.readInt8() > 0;
  { const v = c.DecodePMsg(b); if (v !== null) o.reason = v; }
  if (b.readInt16() > 0) { const r = new (p_question())(); d_p_question(c, b, r, false); o.res = r; }
}
function e_m_question_question_toc(c: C, b: B, o: m_question_question_toc): void {
  b.writeInt8(o.succ ? 1 : 0);
  // reason: server texts travel only towards the client
  { const r = o.res; if (r == null) b.writeInt16(0); else { b.writeInt16(1); e_p_question(c, b, r); } }
}

export interface m_question_answer_toc { succ: boolean; reason: p_msg | null; res: p_question | null; GetParamType(): ParamTypeMap; GetProtoId(): 5303 }
let m_question_answer_toc$: (new () => m_question_answer_toc) | undefined;
function m_question_answer_toc(): new () => m_question_answer_toc {
  return (m_question_answer_toc$ ??= makeClass("m_question_answer_toc", class { constructor() { const o = this as unknown as m_question_answer_toc; o.succ = false; o.reason = null; o.res = null; } }, d_m_question_answer_toc, e_m_question_answer_toc));
}
function d_m_question_answer_toc(c: C, b: B, o: m_question_answer_toc, fight: boolean): void {
  o.succ = b.readInt8() > 0;
  { const v = c.DecodePMsg(b); if (v !== null) o.reason = v; }
  if (b.readInt16() > 0) { const r = new (p_question())(); d_p_question(c, b, r, false); o.res = r; }
}
function e_m_question_answer_toc(c: C, b: B, o: m_question_answer_toc): void {
  b.writeInt8(o.succ ? 1 : 0);
  // reason: server texts travel only towards the client
  { const r = o.res; if (r == null) b.writeInt16(0); else { b.writeInt16(1); e_p_question(c, b, r); } }
}

export interface m_zodiac_info_toc { term: number; last: p_kvi[] | null; secret: number; buy: number[] | null; his: p_kvi[] | null; awards: p_awards[] | null; state: number; time: number; prize: p_kvi[] | null; last_buy: number[] | null; GetParamType(): ParamTypeMap; GetProtoId(): 5402 }
let m_zodiac_info_toc$: (new () => m_zodiac_info_toc) | undefined;
function m_zodiac_info_toc(): new () => m_zodiac_info_toc {
  return (m_zodiac_info_toc$ ??= makeClass("m_zodiac_info_toc", class { constructor() { const o = this as unknown as m_zodiac_info_toc; o.term = 0; o.last = null; o.secret = 0; o.buy = null; o.his = null; o.awards = null; o.state = 0; o.time = 0; o.prize = null; o.last_buy = null; } }, d_m_zodiac_info_toc, e_m_zodiac_info_toc));
}
function d_m_zodiac_info_toc(c: C, b: B, o: m_zodiac_info_toc, fight: boolean): void {
  o.term = b.readInt16();
  { const v = dl_p_kvi(c, b); if (v !== undefined) o.last = v; }
  o.secret = b.readInt16();
  { const v = readValues(c, b, readInt16); if (v !== undefined) o.buy = v; }
  { const v = dl_p_kvi(c, b); if (v !== undefined) o.his = v; }
  { const v = dl_p_awards(c, b); if (v !== undefined) o.awards = v; }
  o.state = b.readInt16();
  o.time = b.readInt32();
  { const v = dl_p_kvi(c, b); if (v !== undefined) o.prize = v; }
  { const v = readValues(c, b, readInt16); if (v !== undefined) o.last_buy = v; }
}
function e_m_zodiac_info_toc(c: C, b: B, o: m_zodiac_info_toc): void {
  b.writeInt16(o.term);
  el_p_kvi(c, b, o.last);
  b.writeInt16(o.secret);
  writeValues(b, o.buy, writeInt16);
  el_p_kvi(c, b, o.his);
  el_p_awards(c, b, o.awards);
  b.writeInt16(o.state);
  b.writeInt32(o.time);
  el_p_kvi(c, b, o.prize);
  writeValues(b, o.last_buy, writeInt16);
}

export interface m_zodiac_buy_toc { succ: boolean; reason: p_msg | null; buy: number[] | null; GetParamType(): ParamTypeMap; GetProtoId(): 5403 }
let m_zodiac_buy_toc$: (new () => m_zodiac_buy_toc) | undefined;
function m_zodiac_buy_toc(): new () => m_zodiac_buy_toc {
  return (m_zodiac_buy_toc$ ??= makeClass("m_zodiac_buy_toc", class { constructor() { const o = this as unknown as m_zodiac_buy_toc; o.succ = false; o.reason = null; o.buy = null; } }, d_m_zodiac_buy_toc, e_m_zodiac_buy_toc));
}
function d_m_zodiac_buy_toc(c: C, b: B, o: m_zodiac_buy_toc, fight: boolean): void {
  o.succ = b.readInt8() > 0;
  { const v = c.DecodePMsg(b); if (v !== null) o.reason = v; }
  { const v = readValues(c, b, readInt16); if (v !== undefined) o.buy = v; }
}
function e_m_zodiac_buy_toc(c: C, b: B, o: m_zodiac_buy_toc): void {
  b.writeInt8(o.succ ? 1 : 0);
  // reason: server texts travel only towards the client
  writeValues(b, o.buy, writeInt16);
}

export interface m_zodiac_get_toc { succ: boolean; reason: p_msg | null; awards: p_awards[] | null; GetParamType(): ParamTypeMap; GetProtoId(): 5404 }
let m_zodiac_get_toc$: (new () => m_zodiac_get_toc) | undefined;
function m_zodiac_get_toc(): new () => m_zodiac_get_toc {
  return (m_zodiac_get_toc$ ??= makeClass("m_zodiac_get_toc", class { constructor() { const o = this as unknown as m_zodiac_get_toc; o.succ = false; o.reason = null; o.awards = null; } }, d_m_zodiac_get_toc, e_m_zodiac_get_toc));
}
function d_m_zodiac_get_toc(c: C, b: B, o: m_zodiac_get_toc, fight: boolean): void {
  o.succ = b.readInt8() > 0;
  { const v = c.DecodePMsg(b); if (v !== null) o.reason = v; }
  { const v = dl_p_awards(c, b); if (v !== undefined) o.awards = v; }
}
function e_m_zodiac_get_toc(c: C, b: B, o: m_zodiac_get_toc): void {
  b.writeInt8(o.succ ? 1 : 0);
  // reason: server texts travel only towards the client
  el_p_awards(c, b, o.awards);
}

export interface m_masque_info_toc { GetParamType(): ParamTypeMap; GetProtoId(): 5502 }
let m_masque_info_toc$: (new () => m_masque_info_toc) | undefined;
function m_masque_info_toc(): new () => m_masque_info_toc {
  return (m_masque_info_toc$ ??= makeClass("m_masque_info_toc", class { }, d_m_masque_info_toc, e_m_masque_info_toc));
}
function d_m_masque_info_toc(c: C, b: B, o: m_masque_info_toc, fight: boolean): void {}
function e_m_masque_info_toc(c: C, b: B, o: m_masque_info_toc): void {}

export interface m_masque_roll_toc { GetParamType(): ParamTypeMap; GetProtoId(): 5503 }
let m_masque_roll_toc$: (new () => m_masque_roll_toc) | undefined;
function m_masque_roll_toc(): new () => m_masque_roll_toc {
  return (m_masque_roll_toc$ ??= makeClass("m_masque_roll_toc", class { }, d_m_masque_roll_toc, e_m_masque_roll_toc));
}
function d_m_masque_roll_toc(c: C, b: B, o: m_masque_roll_toc, fight: boolean): void {}
function e_m_masque_roll_toc(c: C, b: B, o: m_masque_roll_toc): void {}

export interface m_rank_worship_info_toc { list: number[] | null; GetParamType(): ParamTypeMap; GetProtoId(): 5602 }
let m_rank_worship_info_toc$: (new () => m_rank_worship_info_toc) | undefined;
function m_rank_worship_info_toc(): new () => m_rank_worship_info_toc {
  return (m_rank_worship_info_toc$ ??= makeClass("m_rank_worship_info_toc", class { constructor() { const o = this as unknown as m_rank_worship_info_toc; o.list = null; } }, d_m_rank_worship_info_toc, e_m_rank_worship_info_toc));
}
function d_m_rank_worship_info_toc(c: C, b: B, o: m_rank_worship_info_toc, fight: boolean): void {
  { const v = readValues(c, b, readInt32); if (v !== undefined) o.list = v; }
}
function e_m_rank_worship_info_toc(c: C, b: B, o: m_rank_worship_info_toc): void {
  writeValues(b, o.list, writeInt32);
}

export interface m_rank_worship_worship_toc { succ: boolean; reason: p_msg | null; list: number[] | null; GetParamType(): ParamTypeMap; GetProtoId(): 5603 }
let m_rank_worship_worship_toc$: (new () => m_rank_worship_worship_toc) | undefined;
function m_rank_worship_worship_toc(): new () => m_rank_worship_worship_toc {
  return (m_rank_worship_worship_toc$ ??= makeClass("m_rank_worship_worship_toc", class { constructor() { const o = this as unknown as m_rank_worship_worship_toc; o.succ = false; o.reason = null; o.list = null; } }, d_m_rank_worship_worship_toc, e_m_rank_worship_worship_toc));
}
function d_m_rank_worship_worship_toc(c: C, b: B, o: m_rank_worship_worship_toc, fight: boolean): void {
  o.succ = b.readInt8() > 0;
  { const v = c.DecodePMsg(b); if (v !== null) o.reason = v; }
  { const v = readValues(c, b, readInt32); if (v !== undefined) o.list = v; }
}
function e_m_rank_worship_worship_toc(c: C, b: B, o: m_rank_worship_worship_toc): void {
  b.writeInt8(o.succ ? 1 : 0);
  // reason: server texts travel only towards the client
  writeValues(b, o.list, writeInt32);
}

export interface m_biz_error_toc { reason: p_msg | null; GetParamType(): ParamTypeMap; GetProtoId(): 5702 }
let m_biz_error_toc$: (new () => m_biz_error_toc) | undefined;
function m_biz_error_toc(): new () => m_biz_error_toc {
  return (m_biz_error_toc$ ??= makeClass("m_biz_error_toc", class { constructor() { const o = this as unknown as m_biz_error_toc; o.reason = null; } }, d_m_biz_error_toc, e_m_biz_error_toc));
}
function d_m_biz_error_toc(c: C, b: B, o: m_biz_error_toc, fight: boolean): void {
  { const v = c.DecodePMsg(b); if (v !== null) o.reason = v; }
}
function e_m_biz_error_toc(c: C, b: B, o: m_biz_error_toc): void {
  // reason: server texts travel only towards the client
}

export interface m_biz_state_toc { status: number; expire: number; nthloop: number; GetParamType(): ParamTypeMap; GetProtoId(): 5703 }
let m_biz_state_toc$: (new () => m_biz_state_toc) | undefined;
function m_biz_state_toc(): new () => m_biz_state_toc {
  return (m_biz_state_toc$ ??= makeClass("m_biz_state_toc", class { constructor() { const o = this as unknown as m_biz_state_toc; o.status = 0; o.expire = 0; o.nthloop = 0; } }, d_m_biz_state_toc, e_m_biz_state_toc));
}
function d_m_biz_state_toc(c: C, b: B, o: m_biz_state_toc, fight: boolean): void {
  o.status = b.readInt16();
  o.expire = b.readInt32();
  o.nthloop = b.readInt16();
}
function e_m_biz_state_toc(c: C, b: B, o: m_biz_state_toc): void {
  b.writeInt16(o.status);
  b.writeInt32(o.expire);
  b.writeInt16(o.nthloop);
}

export interface m_biz_self_toc { data: p_biz_unit | null; GetParamType(): ParamTypeMap; GetProtoId(): 5704 }
let m_biz_self_toc$: (new () => m_biz_self_toc) | undefined;
function m_biz_self_toc(): new () => m_biz_self_toc {
  return (m_biz_self_toc$ ??= makeClass("m_biz_self_toc", class { constructor() { const o = this as unknown as m_biz_self_toc; o.data = null; } }, d_m_biz_self_toc, e_m_biz_self_toc));
}
function d_m_biz_self_toc(c: C, b: B, o: m_biz_self_toc, fight: boolean): void {
  if (b.readInt16() > 0) { const r = new (p_biz_unit())(); d_p_biz_unit(c, b, r, false); o.data = r; }
}
function e_m_biz_self_toc(c: C, b: B, o: m_biz_self_toc): void {
  { const r = o.data; if (r == null) b.writeInt16(0); else { b.writeInt16(1); e_p_biz_unit(c, b, r); } }
}

export interface m_biz_target_toc { type: number; nthloop: number; target: p_biz_unit | null; GetParamType(): ParamTypeMap; GetProtoId(): 5705 }
let m_biz_target_toc$: (new () => m_biz_target_toc) | undefined;
function m_biz_target_toc(): new () => m_biz_target_toc {
  return (m_biz_target_toc$ ??= makeClass("m_biz_target_toc", class { constructor() { const o = this as unknown as m_biz_target_toc; o.type = 1; o.nthloop = 0; o.target = null; } }, d_m_biz_target_toc, e_m_biz_target_toc));
}
function d_m_biz_target_toc(c: C, b: B, o: m_biz_target_toc, fight: boolean): void {
  o.type = b.readInt16();
  o.nthloop = b.readInt16();
  if (b.readInt16() > 0) { const r = new (p_biz_unit())(); d_p_biz_unit(c, b, r, false); o.target = r; }
}
function e_m_biz_target_toc(c: C, b: B, o: m_biz_target_toc): void {
  b.writeInt16(o.type);
  b.writeInt16(o.nthloop);
  { const r = o.target; if (r == null) b.writeInt16(0); else { b.writeInt16(1); e_p_biz_unit(c, b, r); } }
}

export interface m_biz_pk_msg_toc { start: number; winner_type: number; winner_id: number; rounds: p_biz_round[] | null; reward_point: number; reward_medal: number; awards: p_awards[] | null; GetParamType(): ParamTypeMap; GetProtoId(): 5706 }
let m_biz_pk_msg_toc$: (new () => m_biz_pk_msg_toc) | undefined;
function m_biz_pk_msg_toc(): new () => m_biz_pk_msg_toc {
  return (m_biz_pk_msg_toc$ ??= makeClass("m_biz_pk_msg_toc", class { constructor() { const o = this as unknown as m_biz_pk_msg_toc; o.start = 0; o.winner_type = 0; o.winner_id = 0; o.rounds = null; o.reward_point = 0; o.reward_medal = 0; o.awards = null; } }, d_m_biz_pk_msg_toc, e_m_biz_pk_msg_toc));
}
function d_m_biz_pk_msg_toc(c: C, b: B, o: m_biz_pk_msg_toc, fight: boolean): void {
  o.start = b.readInt32();
  o.winner_type = b.readInt16();
  o.winner_id = b.readLong();
  { const v = dl_p_biz_round(c, b); if (v !== undefined) o.rounds = v; }
  o.reward_point = b.readLong();
  o.reward_medal = b.readLong();
  { const v = dl_p_awards(c, b); if (v !== undefined) o.awards = v; }
}
function e_m_biz_pk_msg_toc(c: C, b: B, o: m_biz_pk_msg_toc): void {
  b.writeInt32(o.start);
  b.writeInt16(o.winner_type);
  b.writeLong(o.winner_id);
  el_p_biz_round(c, b, o.rounds);
  b.writeLong(o.reward_point);
  b.writeLong(o.reward_medal);
  el_p_awards(c, b, o.awards);
}

export interface m_biz_enter_toc { units: p_biz_unit[] | null; GetParamType(): ParamTypeMap; GetProtoId(): 5710 }
let m_biz_enter_toc$: (new () => m_biz_enter_toc) | undefined;
function m_biz_enter_toc(): new () => m_biz_enter_toc {
  return (m_biz_enter_toc$ ??= makeClass("m_biz_enter_toc", class { constructor() { const o = this as unknown as m_biz_enter_toc; o.units = null; } }, d_m_biz_enter_toc, e_m_biz_enter_toc));
}
function d_m_biz_enter_toc(c: C, b: B, o: m_biz_enter_toc, fight: boolean): void {
  { const v = dl_p_biz_unit(c, b); if (v !== undefined) o.units = v; }
}
function e_m_biz_enter_toc(c: C, b: B, o: m_biz_enter_toc): void {
  el_p_biz_unit(c, b, o.units);
}

export interface m_biz_unit_add_toc { unit: p_biz_unit | null; GetParamType(): ParamTypeMap; GetProtoId(): 5711 }
let m_biz_unit_add_toc$: (new () => m_biz_unit_add_toc) | undefined;
function m_biz_unit_add_toc(): new () => m_biz_unit_add_toc {
  return (m_biz_unit_add_toc$ ??= makeClass("m_biz_unit_add_toc", class { constructor() { const o = this as unknown as m_biz_unit_add_toc; o.unit = null; } }, d_m_biz_unit_add_toc, e_m_biz_unit_add_toc));
}
function d_m_biz_unit_add_toc(c: C, b: B, o: m_biz_unit_add_toc, fight: boolean): void {
  if (b.readInt16() > 0) { const r = new (p_biz_unit())(); d_p_biz_unit(c, b, r, false); o.unit = r; }
}
function e_m_biz_unit_add_toc(c: C, b: B, o: m_biz_unit_add_toc): void {
  { const r = o.unit; if (r == null) b.writeInt16(0); else { b.writeInt16(1); e_p_biz_unit(c, b, r); } }
}

export interface m_biz_unit_del_toc { role_id: number; GetParamType(): ParamTypeMap; GetProtoId(): 5712 }
let m_biz_unit_del_toc$: (new () => m_biz_unit_del_toc) | undefined;
function m_biz_unit_del_toc(): new () => m_biz_unit_del_toc {
  return (m_biz_unit_del_toc$ ??= makeClass("m_biz_unit_del_toc", class { constructor() { const o = this as unknown as m_biz_unit_del_toc; o.role_id = 0; } }, d_m_biz_unit_del_toc, e_m_biz_unit_del_toc));
}
function d_m_biz_unit_del_toc(c: C, b: B, o: m_biz_unit_del_toc, fight: boolean): void {
  o.role_id = b.readLong();
}
function e_m_biz_unit_del_toc(c: C, b: B, o: m_biz_unit_del_toc): void {
  b.writeLong(o.role_id);
}

export interface m_biz_shop_items_toc { nthloop: number; items: p_biz_item[] | null; GetParamType(): ParamTypeMap; GetProtoId(): 5713 }
let m_biz_shop_items_toc$: (new () => m_biz_shop_items_toc) | undefined;
function m_biz_shop_items_toc(): new () => m_biz_shop_items_toc {
  return (m_biz_shop_items_toc$ ??= makeClass("m_biz_shop_items_toc", class { constructor() { const o = this as unknown as m_biz_shop_items_toc; o.nthloop = 0; o.items = null; } }, d_m_biz_shop_items_toc, e_m_biz_shop_items_toc));
}
function d_m_biz_shop_items_toc(c: C, b: B, o: m_biz_shop_items_toc, fight: boolean): void {
  o.nthloop = b.readInt16();
  { const v = dl_p_biz_item(c, b); if (v !== undefined) o.items = v; }
}
function e_m_biz_shop_items_toc(c: C, b: B, o: m_biz_shop_items_toc): void {
  b.writeInt16(o.nthloop);
  el_p_biz_item(c, b, o.items);
}

export interface m_biz_shop_buy_toc { succ: boolean; reason: p_msg | null; item_id: number; GetParamType(): ParamTypeMap; GetProtoId(): 5714 }
let m_biz_shop_buy_toc$: (new () => m_biz_shop_buy_toc) | undefined;
function m_biz_shop_buy_toc(): new () => m_biz_shop_buy_toc {
  return (m_biz_shop_buy_toc$ ??= makeClass("m_biz_shop_buy_toc", class { constructor() { const o = this as unknown as m_biz_shop_buy_toc; o.succ = false; o.reason = null; o.item_id = 0; } }, d_m_biz_shop_buy_toc, e_m_biz_shop_buy_toc));
}
function d_m_biz_shop_buy_toc(c: C, b: B, o: m_biz_shop_buy_toc, fight: boolean): void {
  o.succ = b.readInt8() > 0;
  { const v = c.DecodePMsg(b); if (v !== null) o.reason = v; }
  o.item_id = b.readInt32();
}
function e_m_biz_shop_buy_toc(c: C, b: B, o: m_biz_shop_buy_toc): void {
  b.writeInt8(o.succ ? 1 : 0);
  // reason: server texts travel only towards the client
  b.writeInt32(o.item_id);
}

export interface m_biz_rank_list_toc { list: p_biz_rank[] | null; GetParamType(): ParamTypeMap; GetProtoId(): 5716 }
let m_biz_rank_list_toc$: (new () => m_biz_rank_list_toc) | undefined;
function m_biz_rank_list_toc(): new () => m_biz_rank_list_toc {
  return (m_biz_rank_list_toc$ ??= makeClass("m_biz_rank_list_toc", class { constructor() { const o = this as unknown as m_biz_rank_list_toc; o.list = null; } }, d_m_biz_rank_list_toc, e_m_biz_rank_list_toc));
}
function d_m_biz_rank_list_toc(c: C, b: B, o: m_biz_rank_list_toc, fight: boolean): void {
  { const v = dl_p_biz_rank(c, b); if (v !== undefined) o.list = v; }
}
function e_m_biz_rank_list_toc(c: C, b: B, o: m_biz_rank_list_toc): void {
  el_p_biz_rank(c, b, o.list);
}

export interface m_biz_take_pk_award_toc { succ: boolean; reason: p_msg | null; GetParamType(): ParamTypeMap; GetProtoId(): 5717 }
let m_biz_take_pk_award_toc$: (new () => m_biz_take_pk_award_toc) | undefined;
function m_biz_take_pk_award_toc(): new () => m_biz_take_pk_award_toc {
  return (m_biz_take_pk_award_toc$ ??= makeClass("m_biz_take_pk_award_toc", class { constructor() { const o = this as unknown as m_biz_take_pk_award_toc; o.succ = false; o.reason = null; } }, d_m_biz_take_pk_award_toc, e_m_biz_take_pk_award_toc));
}
function d_m_biz_take_pk_award_toc(c: C, b: B, o: m_biz_take_pk_award_toc, fight: boolean): void {
  o.succ = b.readInt8() > 0;
  { const v = c.DecodePMsg(b); if (v !== null) o.reason = v; }
}
function e_m_biz_take_pk_award_toc(c: C, b: B, o: m_biz_take_pk_award_toc): void {
  b.writeInt8(o.succ ? 1 : 0);
  // reason: server texts travel only towards the client
}

export interface m_biz_vs_list_toc { nthloop: number; lists: p_biz_vs[] | null; GetParamType(): ParamTypeMap; GetProtoId(): 5718 }
let m_biz_vs_list_toc$: (new () => m_biz_vs_list_toc) | undefined;
function m_biz_vs_list_toc(): new () => m_biz_vs_list_toc {
  return (m_biz_vs_list_toc$ ??= makeClass("m_biz_vs_list_toc", class { constructor() { const o = this as unknown as m_biz_vs_list_toc; o.nthloop = 0; o.lists = null; } }, d_m_biz_vs_list_toc, e_m_biz_vs_list_toc));
}
function d_m_biz_vs_list_toc(c: C, b: B, o: m_biz_vs_list_toc, fight: boolean): void {
  o.nthloop = b.readInt16();
  { const v = dl_p_biz_vs(c, b); if (v !== undefined) o.lists = v; }
}
function e_m_biz_vs_list_toc(c: C, b: B, o: m_biz_vs_list_toc): void {
  b.writeInt16(o.nthloop);
  el_p_biz_vs(c, b, o.lists);
}

export interface m_mammon_info_toc { list: p_mammon[] | null; bless: p_mammon_bless[] | null; num: number; GetParamType(): ParamTypeMap; GetProtoId(): 5802 }
let m_mammon_info_toc$: (new () => m_mammon_info_toc) | undefined;
function m_mammon_info_toc(): new () => m_mammon_info_toc {
  return (m_mammon_info_toc$ ??= makeClass("m_mammon_info_toc", class { constructor() { const o = this as unknown as m_mammon_info_toc; o.list = null; o.bless = null; o.num = 0; } }, d_m_mammon_info_toc, e_m_mammon_info_toc));
}
function d_m_mammon_info_toc(c: C, b: B, o: m_mammon_info_toc, fight: boolean): void {
  { const v = dl_p_mammon(c, b); if (v !== undefined) o.list = v; }
  { const v = dl_p_mammon_bless(c, b); if (v !== undefined) o.bless = v; }
  o.num = b.readInt16();
}
function e_m_mammon_info_toc(c: C, b: B, o: m_mammon_info_toc): void {
  el_p_mammon(c, b, o.list);
  el_p_mammon_bless(c, b, o.bless);
  b.writeInt16(o.num);
}

export interface m_mammon_info_add_toc { list: p_mammon[] | null; GetParamType(): ParamTypeMap; GetProtoId(): 5803 }
let m_mammon_info_add_toc$: (new () => m_mammon_info_add_toc) | undefined;
function m_mammon_info_add_toc(): new () => m_mammon_info_add_toc {
  return (m_mammon_info_add_toc$ ??= makeClass("m_mammon_info_add_toc", class { constructor() { const o = this as unknown as m_mammon_info_add_toc; o.list = null; } }, d_m_mammon_info_add_toc, e_m_mammon_info_add_toc));
}
function d_m_mammon_info_add_toc(c: C, b: B, o: m_mammon_info_add_toc, fight: boolean): void {
  { const v = dl_p_mammon(c, b); if (v !== undefined) o.list = v; }
}
function e_m_mammon_info_add_toc(c: C, b: B, o: m_mammon_info_add_toc): void {
  el_p_mammon(c, b, o.list);
}

export interface m_mammon_equip_toc { succ: boolean; reason: p_msg | null; equip: p_mammon | null; old_equip: p_mammon | null; bless: p_mammon_bless[] | null; GetParamType(): ParamTypeMap; GetProtoId(): 5804 }
let m_mammon_equip_toc$: (new () => m_mammon_equip_toc) | undefined;
function m_mammon_equip_toc(): new () => m_mammon_equip_toc {
  return (m_mammon_equip_toc$ ??= makeClass("m_mammon_equip_toc", class { constructor() { const o = this as unknown as m_mammon_equip_toc; o.succ = false; o.reason = null; o.equip = null; o.old_equip = null; o.bless = null; } }, d_m_mammon_equip_toc, e_m_mammon_equip_toc));
}
function d_m_mammon_equip_toc(c: C, b: B, o: m_mammon_equip_toc, fight: boolean): void {
  o.succ = b.readInt8() > 0;
  { const v = c.DecodePMsg(b); if (v !== null) o.reason = v; }
  if (b.readInt16() > 0) { const r = new (p_mammon())(); d_p_mammon(c, b, r, false); o.equip = r; }
  if (b.readInt16() > 0) { const r = new (p_mammon())(); d_p_mammon(c, b, r, false); o.old_equip = r; }
  { const v = dl_p_mammon_bless(c, b); if (v !== undefined) o.bless = v; }
}
function e_m_mammon_equip_toc(c: C, b: B, o: m_mammon_equip_toc): void {
  b.writeInt8(o.succ ? 1 : 0);
  // reason: server texts travel only towards the client
  { const r = o.equip; if (r == null) b.writeInt16(0); else { b.writeInt16(1); e_p_mammon(c, b, r); } }
  { const r = o.old_equip; if (r == null) b.writeInt16(0); else { b.writeInt16(1); e_p_mammon(c, b, r); } }
  el_p_mammon_bless(c, b, o.bless);
}

export interface m_mammon_strength_toc { succ: boolean; reason: p_msg | null; equip: p_mammon | null; use_equips: number[] | null; GetParamType(): ParamTypeMap; GetProtoId(): 5805 }
let m_mammon_strength_toc$: (new () => m_mammon_strength_toc) | undefined;
function m_mammon_strength_toc(): new () => m_mammon_strength_toc {
  return (m_mammon_strength_toc$ ??= makeClass("m_mammon_strength_toc", class { constructor() { const o = this as unknown as m_mammon_strength_toc; o.succ = false; o.reason = null; o.equip = null; o.use_equips = null; } }, d_m_mammon_strength_toc, e_m_mammon_strength_toc));
}
function d_m_mammon_strength_toc(c: C, b: B, o: m_mammon_strength_toc, fight: boolean): void {
  o.succ = b.readInt8() > 0;
  { const v = c.DecodePMsg(b); if (v !== null) o.reason = v; }
  if (b.readInt16() > 0) { const r = new (p_mammon())(); d_p_mammon(c, b, r, false); o.equip = r; }
  { const v = readValues(c, b, readInt32); if (v !== undefined) o.use_equips = v; }
}
function e_m_mammon_strength_toc(c: C, b: B, o: m_mammon_strength_toc): void {
  b.writeInt8(o.succ ? 1 : 0);
  // reason: server texts travel only towards the client
  { const r = o.equip; if (r == null) b.writeInt16(0); else { b.writeInt16(1); e_p_mammon(c, b, r); } }
  writeValues(b, o.use_equips, writeInt32);
}

export interface m_mammon_compose_toc { succ: boolean; reason: p_msg | null; equip: p_mammon | null; use_equips: number[] | null; GetParamType(): ParamTypeMap; GetProtoId(): 5806 }
let m_mammon_compose_toc$: (new () => m_mammon_compose_toc) | undefined;
function m_mammon_compose_toc(): new () => m_mammon_compose_toc {
  return (m_mammon_compose_toc$ ??= makeClass("m_mammon_compose_toc", class { constructor() { const o = this as unknown as m_mammon_compose_toc; o.succ = false; o.reason = null; o.equip = null; o.use_equips = null; } }, d_m_mammon_compose_toc, e_m_mammon_compose_toc));
}
function d_m_mammon_compose_toc(c: C, b: B, o: m_mammon_compose_toc, fight: boolean): void {
  o.succ = b.readInt8() > 0;
  { const v = c.DecodePMsg(b); if (v !== null) o.reason = v; }
  if (b.readInt16() > 0) { const r = new (p_mammon())(); d_p_mammon(c, b, r, false); o.equip = r; }
  { const v = readValues(c, b, readInt32); if (v !== undefined) o.use_equips = v; }
}
function e_m_mammon_compose_toc(c: C, b: B, o: m_mammon_compose_toc): void {
  b.writeInt8(o.succ ? 1 : 0);
  // reason: server texts travel only towards the client
  { const r = o.equip; if (r == null) b.writeInt16(0); else { b.writeInt16(1); e_p_mammon(c, b, r); } }
  writeValues(b, o.use_equips, writeInt32);
}

export interface m_mammon_active_toc { succ: boolean; reason: p_msg | null; bless: p_mammon_bless[] | null; GetParamType(): ParamTypeMap; GetProtoId(): 5807 }
let m_mammon_active_toc$: (new () => m_mammon_active_toc) | undefined;
function m_mammon_active_toc(): new () => m_mammon_active_toc {
  return (m_mammon_active_toc$ ??= makeClass("m_mammon_active_toc", class { constructor() { const o = this as unknown as m_mammon_active_toc; o.succ = false; o.reason = null; o.bless = null; } }, d_m_mammon_active_toc, e_m_mammon_active_toc));
}
function d_m_mammon_active_toc(c: C, b: B, o: m_mammon_active_toc, fight: boolean): void {
  o.succ = b.readInt8() > 0;
  { const v = c.DecodePMsg(b); if (v !== null) o.reason = v; }
  { const v = dl_p_mammon_bless(c, b); if (v !== undefined) o.bless = v; }
}
function e_m_mammon_active_toc(c: C, b: B, o: m_mammon_active_toc): void {
  b.writeInt8(o.succ ? 1 : 0);
  // reason: server texts travel only towards the client
  el_p_mammon_bless(c, b, o.bless);
}

export interface m_mammon_unlock_toc { succ: boolean; reason: p_msg | null; num: number; GetParamType(): ParamTypeMap; GetProtoId(): 5808 }
let m_mammon_unlock_toc$: (new () => m_mammon_unlock_toc) | undefined;
function m_mammon_unlock_toc(): new () => m_mammon_unlock_toc {
  return (m_mammon_unlock_toc$ ??= makeClass("m_mammon_unlock_toc", class { constructor() { const o = this as unknown as m_mammon_unlock_toc; o.succ = false; o.reason = null; o.num = 0; } }, d_m_mammon_unlock_toc, e_m_mammon_unlock_toc));
}
function d_m_mammon_unlock_toc(c: C, b: B, o: m_mammon_unlock_toc, fight: boolean): void {
  o.succ = b.readInt8() > 0;
  { const v = c.DecodePMsg(b); if (v !== null) o.reason = v; }
  o.num = b.readInt16();
}
function e_m_mammon_unlock_toc(c: C, b: B, o: m_mammon_unlock_toc): void {
  b.writeInt8(o.succ ? 1 : 0);
  // reason: server texts travel only towards the client
  b.writeInt16(o.num);
}

export interface m_mammon_add_toc { equip: p_mammon | null; GetParamType(): ParamTypeMap; GetProtoId(): 5809 }
let m_mammon_add_toc$: (new () => m_mammon_add_toc) | undefined;
function m_mammon_add_toc(): new () => m_mammon_add_toc {
  return (m_mammon_add_toc$ ??= makeClass("m_mammon_add_toc", class { constructor() { const o = this as unknown as m_mammon_add_toc; o.equip = null; } }, d_m_mammon_add_toc, e_m_mammon_add_toc));
}
function d_m_mammon_add_toc(c: C, b: B, o: m_mammon_add_toc, fight: boolean): void {
  if (b.readInt16() > 0) { const r = new (p_mammon())(); d_p_mammon(c, b, r, false); o.equip = r; }
}
function e_m_mammon_add_toc(c: C, b: B, o: m_mammon_add_toc): void {
  { const r = o.equip; if (r == null) b.writeInt16(0); else { b.writeInt16(1); e_p_mammon(c, b, r); } }
}

export interface m_travel_info_toc { is_open: boolean; pos: number; GetParamType(): ParamTypeMap; GetProtoId(): 5902 }
let m_travel_info_toc$: (new () => m_travel_info_toc) | undefined;
function m_travel_info_toc(): new () => m_travel_info_toc {
  return (m_travel_info_toc$ ??= makeClass("m_travel_info_toc", class { constructor() { const o = this as unknown as m_travel_info_toc; o.is_open = false; o.pos = 0; } }, d_m_travel_info_toc, e_m_travel_info_toc));
}
function d_m_travel_info_toc(c: C, b: B, o: m_travel_info_toc, fight: boolean): void {
  o.is_open = b.readInt8() > 0;
  o.pos = b.readInt16();
}
function e_m_travel_info_toc(c: C, b: B, o: m_travel_info_toc): void {
  b.writeInt8(o.is_open ? 1 : 0);
  b.writeInt16(o.pos);
}

export interface m_travel_travel_toc { succ: boolean; reason: p_msg | null; pos: number; awards: p_awards[] | null; pass_awards: p_awards[] | null; GetParamType(): ParamTypeMap; GetProtoId(): 5903 }
let m_travel_travel_toc$: (new () => m_travel_travel_toc) | undefined;
function m_travel_travel_toc(): new () => m_travel_travel_toc {
  return (m_travel_travel_toc$ ??= makeClass("m_travel_travel_toc", class { constructor() { const o = this as unknown as m_travel_travel_toc; o.succ = false; o.reason = null; o.pos = 0; o.awards = null; o.pass_awards = null; } }, d_m_travel_travel_toc, e_m_travel_travel_toc));
}
function d_m_travel_travel_toc(c: C, b: B, o: m_travel_travel_toc, fight: boolean): void {
  o.succ = b.readInt8() > 0;
  { const v = c.DecodePMsg(b); if (v !== null) o.reason = v; }
  o.pos = b.readInt16();
  { const v = dl_p_awards(c, b); if (v !== undefined) o.awards = v; }
  { const v = dl_p_awards(c, b); if (v !== undefined) o.pass_awards = v; }
}
function e_m_travel_travel_toc(c: C, b: B, o: m_travel_travel_toc): void {
  b.writeInt8(o.succ ? 1 : 0);
  // reason: server texts travel only towards the client
  b.writeInt16(o.pos);
  el_p_awards(c, b, o.awards);
  el_p_awards(c, b, o.pass_awards);
}

export interface m_act_collect_info_toc { info: p_act_collect | null; GetParamType(): ParamTypeMap; GetProtoId(): 6002 }
let m_act_collect_info_toc$: (new () => m_act_collect_info_toc) | undefined;
function m_act_collect_info_toc(): new () => m_act_collect_info_toc {
  return (m_act_collect_info_toc$ ??= makeClass("m_act_collect_info_toc", class { constructor() { const o = this as unknown as m_act_collect_info_toc; o.info = null; } }, d_m_act_collect_info_toc, e_m_act_collect_info_toc));
}
function d_m_act_collect_info_toc(c: C, b: B, o: m_act_collect_info_toc, fight: boolean): void {
  if (b.readInt16() > 0) { const r = new (p_act_collect())(); d_p_act_collect(c, b, r, false); o.info = r; }
}
function e_m_act_collect_info_toc(c: C, b: B, o: m_act_collect_info_toc): void {
  { const r = o.info; if (r == null) b.writeInt16(0); else { b.writeInt16(1); e_p_act_collect(c, b, r); } }
}

export interface m_act_collect_collect_toc { succ: boolean; reason: p_msg | null; info: p_act_collect | null; awards: p_awards[] | null; GetParamType(): ParamTypeMap; GetProtoId(): 6003 }
let m_act_collect_collect_toc$: (new () => m_act_collect_collect_toc) | undefined;
function m_act_collect_collect_toc(): new () => m_act_collect_collect_toc {
  return (m_act_collect_collect_toc$ ??= makeClass("m_act_collect_collect_toc", class { constructor() { const o = this as unknown as m_act_collect_collect_toc; o.succ = false; o.reason = null; o.info = null; o.awards = null; } }, d_m_act_collect_collect_toc, e_m_act_collect_collect_toc));
}
function d_m_act_collect_collect_toc(c: C, b: B, o: m_act_collect_collect_toc, fight: boolean): void {
  o.succ = b.readInt8() > 0;
  { const v = c.DecodePMsg(b); if (v !== null) o.reason = v; }
  if (b.readInt16() > 0) { const r = new (p_act_collect())(); d_p_act_collect(c, b, r, false); o.info = r; }
  { const v = dl_p_awards(c, b); if (v !== undefined) o.awards = v; }
}
function e_m_act_collect_collect_toc(c: C, b: B, o: m_act_collect_collect_toc): void {
  b.writeInt8(o.succ ? 1 : 0);
  // reason: server texts travel only towards the client
  { const r = o.info; if (r == null) b.writeInt16(0); else { b.writeInt16(1); e_p_act_collect(c, b, r); } }
  el_p_awards(c, b, o.awards);
}

export interface m_act_collect_awards_toc { succ: boolean; reason: p_msg | null; info: p_act_collect | null; awards: p_awards[] | null; GetParamType(): ParamTypeMap; GetProtoId(): 6004 }
let m_act_collect_awards_toc$: (new () => m_act_collect_awards_toc) | undefined;
function m_act_collect_awards_toc(): new () => m_act_collect_awards_toc {
  return (m_act_collect_awards_toc$ ??= makeClass("m_act_collect_awards_toc", class { constructor() { const o = this as unknown as m_act_collect_awards_toc; o.succ = false; o.reason = null; o.info = null; o.awards = null; } }, d_m_act_collect_awards_toc, e_m_act_collect_awards_toc));
}
function d_m_act_collect_awards_toc(c: C, b: B, o: m_act_collect_awards_toc, fight: boolean): void {
  o.succ = b.readInt8() > 0;
  { const v = c.DecodePMsg(b); if (v !== null) o.reason = v; }
  if (b.readInt16() > 0) { const r = new (p_act_collect())(); d_p_act_collect(c, b, r, false); o.info = r; }
  { const v = dl_p_awards(c, b); if (v !== undefined) o.awards = v; }
}
function e_m_act_collect_awards_toc(c: C, b: B, o: m_act_collect_awards_toc): void {
  b.writeInt8(o.succ ? 1 : 0);
  // reason: server texts travel only towards the client
  { const r = o.info; if (r == null) b.writeInt16(0); else { b.writeInt16(1); e_p_act_collect(c, b, r); } }
  el_p_awards(c, b, o.awards);
}

export interface m_act_collect_hunt_toc { succ: boolean; reason: p_msg | null; info: p_act_collect | null; awards: p_awards[] | null; GetParamType(): ParamTypeMap; GetProtoId(): 6005 }
let m_act_collect_hunt_toc$: (new () => m_act_collect_hunt_toc) | undefined;
function m_act_collect_hunt_toc(): new () => m_act_collect_hunt_toc {
  return (m_act_collect_hunt_toc$ ??= makeClass("m_act_collect_hunt_toc", class { constructor() { const o = this as unknown as m_act_collect_hunt_toc; o.succ = false; o.reason = null; o.info = null; o.awards = null; } }, d_m_act_collect_hunt_toc, e_m_act_collect_hunt_toc));
}
function d_m_act_collect_hunt_toc(c: C, b: B, o: m_act_collect_hunt_toc, fight: boolean): void {
  o.succ = b.readInt8() > 0;
  { const v = c.DecodePMsg(b); if (v !== null) o.reason = v; }
  if (b.readInt16() > 0) { const r = new (p_act_collect())(); d_p_act_collect(c, b, r, false); o.info = r; }
  { const v = dl_p_awards(c, b); if (v !== undefined) o.awards = v; }
}
function e_m_act_collect_hunt_toc(c: C, b: B, o: m_act_collect_hunt_toc): void {
  b.writeInt8(o.succ ? 1 : 0);
  // reason: server texts travel only towards the client
  { const r = o.info; if (r == null) b.writeInt16(0); else { b.writeInt16(1); e_p_act_collect(c, b, r); } }
  el_p_awards(c, b, o.awards);
}

export interface m_redpacket_error_toc { reason: p_msg | null; GetParamType(): ParamTypeMap; GetProtoId(): 6102 }
let m_redpacket_error_toc$: (new () => m_redpacket_error_toc) | undefined;
function m_redpacket_error_toc(): new () => m_redpacket_error_toc {
  return (m_redpacket_error_toc$ ??= makeClass("m_redpacket_error_toc", class { constructor() { const o = this as unknown as m_redpacket_error_toc; o.reason = null; } }, d_m_redpacket_error_toc, e_m_redpacket_error_toc));
}
function d_m_redpacket_error_toc(c: C, b: B, o: m_redpacket_error_toc, fight: boolean): void {
  { const v = c.DecodePMsg(b); if (v !== null) o.reason = v; }
}
function e_m_redpacket_error_toc(c: C, b: B, o: m_redpacket_error_toc): void {
  // reason: server texts travel only towards the client
}

export interface m_redpacket_get_toc { data: p_redpacket | null; GetParamType(): ParamTypeMap; GetProtoId(): 6103 }
let m_redpacket_get_toc$: (new () => m_redpacket_get_toc) | undefined;
function m_redpacket_get_toc(): new () => m_redpacket_get_toc {
  return (m_redpacket_get_toc$ ??= makeClass("m_redpacket_get_toc", class { constructor() { const o = this as unknown as m_redpacket_get_toc; o.data = null; } }, d_m_redpacket_get_toc, e_m_redpacket_get_toc));
}
function d_m_redpacket_get_toc(c: C, b: B, o: m_redpacket_get_toc, fight: boolean): void {
  if (b.readInt16() > 0) { const r = new (p_redpacket())(); d_p_redpacket(c, b, r, false); o.data = r; }
}
function e_m_redpacket_get_toc(c: C, b: B, o: m_redpacket_get_toc): void {
  { const r = o.data; if (r == null) b.writeInt16(0); else { b.writeInt16(1); e_p_redpacket(c, b, r); } }
}

export interface m_redpacket_list_toc { guild_id: number; list: p_redpacket[] | null; GetParamType(): ParamTypeMap; GetProtoId(): 6104 }
let m_redpacket_list_toc$: (new () => m_redpacket_list_toc) | undefined;
function m_redpacket_list_toc(): new () => m_redpacket_list_toc {
  return (m_redpacket_list_toc$ ??= makeClass("m_redpacket_list_toc", class { constructor() { const o = this as unknown as m_redpacket_list_toc; o.guild_id = 0; o.list = null; } }, d_m_redpacket_list_toc, e_m_redpacket_list_toc));
}
function d_m_redpacket_list_toc(c: C, b: B, o: m_redpacket_list_toc, fight: boolean): void {
  o.guild_id = b.readLong();
  { const v = dl_p_redpacket(c, b); if (v !== undefined) o.list = v; }
}
function e_m_redpacket_list_toc(c: C, b: B, o: m_redpacket_list_toc): void {
  b.writeLong(o.guild_id);
  el_p_redpacket(c, b, o.list);
}

export interface m_redpacket_pick_toc { succ: boolean; reason: p_msg | null; GetParamType(): ParamTypeMap; GetProtoId(): 6105 }
let m_redpacket_pick_toc$: (new () => m_redpacket_pick_toc) | undefined;
function m_redpacket_pick_toc(): new () => m_redpacket_pick_toc {
  return (m_redpacket_pick_toc$ ??= makeClass("m_redpacket_pick_toc", class { constructor() { const o = this as unknown as m_redpacket_pick_toc; o.succ = false; o.reason = null; } }, d_m_redpacket_pick_toc, e_m_redpacket_pick_toc));
}
function d_m_redpacket_pick_toc(c: C, b: B, o: m_redpacket_pick_toc, fight: boolean): void {
  o.succ = b.readInt8() > 0;
  { const v = c.DecodePMsg(b); if (v !== null) o.reason = v; }
}
function e_m_redpacket_pick_toc(c: C, b: B, o: m_redpacket_pick_toc): void {
  b.writeInt8(o.succ ? 1 : 0);
  // reason: server texts travel only towards the client
}

export interface m_zero_giftbag_info_toc { info: p_zero_giftbag[] | null; GetParamType(): ParamTypeMap; GetProtoId(): 6202 }
let m_zero_giftbag_info_toc$: (new () => m_zero_giftbag_info_toc) | undefined;
function m_zero_giftbag_info_toc(): new () => m_zero_giftbag_info_toc {
  return (m_zero_giftbag_info_toc$ ??= makeClass("m_zero_giftbag_info_toc", class { constructor() { const o = this as unknown as m_zero_giftbag_info_toc; o.info = null; } }, d_m_zero_giftbag_info_toc, e_m_zero_giftbag_info_toc));
}
function d_m_zero_giftbag_info_toc(c: C, b: B, o: m_zero_giftbag_info_toc, fight: boolean): void {
  { const v = dl_p_zero_giftbag(c, b); if (v !== undefined) o.info = v; }
}
function e_m_zero_giftbag_info_toc(c: C, b: B, o: m_zero_giftbag_info_toc): void {
  el_p_zero_giftbag(c, b, o.info);
}

export interface m_zero_giftbag_buy_toc { succ: boolean; reason: p_msg | null; info: p_zero_giftbag | null; awards: p_awards[] | null; GetParamType(): ParamTypeMap; GetProtoId(): 6203 }
let m_zero_giftbag_buy_toc$: (new () => m_zero_giftbag_buy_toc) | undefined;
function m_zero_giftbag_buy_toc(): new () => m_zero_giftbag_buy_toc {
  return (m_zero_giftbag_buy_toc$ ??= makeClass("m_zero_giftbag_buy_toc", class { constructor() { const o = this as unknown as m_zero_giftbag_buy_toc; o.succ = false; o.reason = null; o.info = null; o.awards = null; } }, d_m_zero_giftbag_buy_toc, e_m_zero_giftbag_buy_toc));
}
function d_m_zero_giftbag_buy_toc(c: C, b: B, o: m_zero_giftbag_buy_toc, fight: boolean): void {
  o.succ = b.readInt8() > 0;
  { const v = c.DecodePMsg(b); if (v !== null) o.reason = v; }
  if (b.readInt16() > 0) { const r = new (p_zero_giftbag())(); d_p_zero_giftbag(c, b, r, false); o.info = r; }
  { const v = dl_p_awards(c, b); if (v !== undefined) o.awards = v; }
}
function e_m_zero_giftbag_buy_toc(c: C, b: B, o: m_zero_giftbag_buy_toc): void {
  b.writeInt8(o.succ ? 1 : 0);
  // reason: server texts travel only towards the client
  { const r = o.info; if (r == null) b.writeInt16(0); else { b.writeInt16(1); e_p_zero_giftbag(c, b, r); } }
  el_p_awards(c, b, o.awards);
}

export interface m_zero_giftbag_get_toc { succ: boolean; reason: p_msg | null; info: p_zero_giftbag | null; awards: p_awards[] | null; GetParamType(): ParamTypeMap; GetProtoId(): 6204 }
let m_zero_giftbag_get_toc$: (new () => m_zero_giftbag_get_toc) | undefined;
function m_zero_giftbag_get_toc(): new () => m_zero_giftbag_get_toc {
  return (m_zero_giftbag_get_toc$ ??= makeClass("m_zero_giftbag_get_toc", class { constructor() { const o = this as unknown as m_zero_giftbag_get_toc; o.succ = false; o.reason = null; o.info = null; o.awards = null; } }, d_m_zero_giftbag_get_toc, e_m_zero_giftbag_get_toc));
}
function d_m_zero_giftbag_get_toc(c: C, b: B, o: m_zero_giftbag_get_toc, fight: boolean): void {
  o.succ = b.readInt8() > 0;
  { const v = c.DecodePMsg(b); if (v !== null) o.reason = v; }
  if (b.readInt16() > 0) { const r = new (p_zero_giftbag())(); d_p_zero_giftbag(c, b, r, false); o.info = r; }
  { const v = dl_p_awards(c, b); if (v !== undefined) o.awards = v; }
}
function e_m_zero_giftbag_get_toc(c: C, b: B, o: m_zero_giftbag_get_toc): void {
  b.writeInt8(o.succ ? 1 : 0);
  // reason: server texts travel only towards the client
  { const r = o.info; if (r == null) b.writeInt16(0); else { b.writeInt16(1); e_p_zero_giftbag(c, b, r); } }
  el_p_awards(c, b, o.awards);
}

export interface m_book_error_toc { reason: p_msg | null; GetParamType(): ParamTypeMap; GetProtoId(): 6302 }
let m_book_error_toc$: (new () => m_book_error_toc) | undefined;
function m_book_error_toc(): new () => m_book_error_toc {
  return (m_book_error_toc$ ??= makeClass("m_book_error_toc", class { constructor() { const o = this as unknown as m_book_error_toc; o.reason = null; } }, d_m_book_error_toc, e_m_book_error_toc));
}
function d_m_book_error_toc(c: C, b: B, o: m_book_error_toc, fight: boolean): void {
  { const v = c.DecodePMsg(b); if (v !== null) o.reason = v; }
}
function e_m_book_error_toc(c: C, b: B, o: m_book_error_toc): void {
  // reason: server texts travel only towards the client
}

export interface m_book_get_toc { data: p_book | null; GetParamType(): ParamTypeMap; GetProtoId(): 6303 }
let m_book_get_toc$: (new () => m_book_get_toc) | undefined;
function m_book_get_toc(): new () => m_book_get_toc {
  return (m_book_get_toc$ ??= makeClass("m_book_get_toc", class { constructor() { const o = this as unknown as m_book_get_toc; o.data = null; } }, d_m_book_get_toc, e_m_book_get_toc));
}
function d_m_book_get_toc(c: C, b: B, o: m_book_get_toc, fight: boolean): void {
  if (b.readInt16() > 0) { const r = new (p_book())(); d_p_book(c, b, r, false); o.data = r; }
}
function e_m_book_get_toc(c: C, b: B, o: m_book_get_toc): void {
  { const r = o.data; if (r == null) b.writeInt16(0); else { b.writeInt16(1); e_p_book(c, b, r); } }
}

export interface m_act_charge_info_toc { info: p_act_charge | null; GetParamType(): ParamTypeMap; GetProtoId(): 6402 }
let m_act_charge_info_toc$: (new () => m_act_charge_info_toc) | undefined;
function m_act_charge_info_toc(): new () => m_act_charge_info_toc {
  return (m_act_charge_info_toc$ ??= makeClass("m_act_charge_info_toc", class { constructor() { const o = this as unknown as m_act_charge_info_toc; o.info = null; } }, d_m_act_charge_info_toc, e_m_act_charge_info_toc));
}
function d_m_act_charge_info_toc(c: C, b: B, o: m_act_charge_info_toc, fight: boolean): void {
  if (b.readInt16() > 0) { const r = new (p_act_charge())(); d_p_act_charge(c, b, r, false); o.info = r; }
}
function e_m_act_charge_info_toc(c: C, b: B, o: m_act_charge_info_toc): void {
  { const r = o.info; if (r == null) b.writeInt16(0); else { b.writeInt16(1); e_p_act_charge(c, b, r); } }
}

export interface m_act_charge_charge_toc { succ: boolean; reason: p_msg | null; info: p_act_charge | null; awards: p_awards[] | null; GetParamType(): ParamTypeMap; GetProtoId(): 6403 }
let m_act_charge_charge_toc$: (new () => m_act_charge_charge_toc) | undefined;
function m_act_charge_charge_toc(): new () => m_act_charge_charge_toc {
  return (m_act_charge_charge_toc$ ??= makeClass("m_act_charge_charge_toc", class { constructor() { const o = this as unknown as m_act_charge_charge_toc; o.succ = false; o.reason = null; o.info = null; o.awards = null; } }, d_m_act_charge_charge_toc, e_m_act_charge_charge_toc));
}
function d_m_act_charge_charge_toc(c: C, b: B, o: m_act_charge_charge_toc, fight: boolean): void {
  o.succ = b.readInt8() > 0;
  { const v = c.DecodePMsg(b); if (v !== null) o.reason = v; }
  if (b.readInt16() > 0) { const r = new (p_act_charge())(); d_p_act_charge(c, b, r, false); o.info = r; }
  { const v = dl_p_awards(c, b); if (v !== undefined) o.awards = v; }
}
function e_m_act_charge_charge_toc(c: C, b: B, o: m_act_charge_charge_toc): void {
  b.writeInt8(o.succ ? 1 : 0);
  // reason: server texts travel only towards the client
  { const r = o.info; if (r == null) b.writeInt16(0); else { b.writeInt16(1); e_p_act_charge(c, b, r); } }
  el_p_awards(c, b, o.awards);
}

export interface m_act_charge_hunt_toc { succ: boolean; reason: p_msg | null; info: p_act_charge | null; awards: p_awards[] | null; GetParamType(): ParamTypeMap; GetProtoId(): 6404 }
let m_act_charge_hunt_toc$: (new () => m_act_charge_hunt_toc) | undefined;
function m_act_charge_hunt_toc(): new () => m_act_charge_hunt_toc {
  return (m_act_charge_hunt_toc$ ??= makeClass("m_act_charge_hunt_toc", class { constructor() { const o = this as unknown as m_act_charge_hunt_toc; o.succ = false; o.reason = null; o.info = null; o.awards = null; } }, d_m_act_charge_hunt_toc, e_m_act_charge_hunt_toc));
}
function d_m_act_charge_hunt_toc(c: C, b: B, o: m_act_charge_hunt_toc, fight: boolean): void {
  o.succ = b.readInt8() > 0;
  { const v = c.DecodePMsg(b); if (v !== null) o.reason = v; }
  if (b.readInt16() > 0) { const r = new (p_act_charge())(); d_p_act_charge(c, b, r, false); o.info = r; }
  { const v = dl_p_awards(c, b); if (v !== undefined) o.awards = v; }
}
function e_m_act_charge_hunt_toc(c: C, b: B, o: m_act_charge_hunt_toc): void {
  b.writeInt8(o.succ ? 1 : 0);
  // reason: server texts travel only towards the client
  { const r = o.info; if (r == null) b.writeInt16(0); else { b.writeInt16(1); e_p_act_charge(c, b, r); } }
  el_p_awards(c, b, o.awards);
}

export interface m_gfight_info_toc { comp_list: p_gfight_info[] | null; state: number; round: number; target_time: number; GetParamType(): ParamTypeMap; GetProtoId(): 6502 }
let m_gfight_info_toc$: (new () => m_gfight_info_toc) | undefined;
function m_gfight_info_toc(): new () => m_gfight_info_toc {
  return (m_gfight_info_toc$ ??= makeClass("m_gfight_info_toc", class { constructor() { const o = this as unknown as m_gfight_info_toc; o.comp_list = null; o.state = 0; o.round = 0; o.target_time = 0; } }, d_m_gfight_info_toc, e_m_gfight_info_toc));
}
function d_m_gfight_info_toc(c: C, b: B, o: m_gfight_info_toc, fight: boolean): void {
  { const v = dl_p_gfight_info(c, b); if (v !== undefined) o.comp_list = v; }
  o.state = b.readInt16();
  o.round = b.readInt16();
  o.target_time = b.readInt32();
}
function e_m_gfight_info_toc(c: C, b: B, o: m_gfight_info_toc): void {
  el_p_gfight_info(c, b, o.comp_list);
  b.writeInt16(o.state);
  b.writeInt16(o.round);
  b.writeInt32(o.target_time);
}

export interface m_gfight_error_toc { succ: boolean; reason: p_msg | null; GetParamType(): ParamTypeMap; GetProtoId(): 6503 }
let m_gfight_error_toc$: (new () => m_gfight_error_toc) | undefined;
function m_gfight_error_toc(): new () => m_gfight_error_toc {
  return (m_gfight_error_toc$ ??= makeClass("m_gfight_error_toc", class { constructor() { const o = this as unknown as m_gfight_error_toc; o.succ = false; o.reason = null; } }, d_m_gfight_error_toc, e_m_gfight_error_toc));
}
function d_m_gfight_error_toc(c: C, b: B, o: m_gfight_error_toc, fight: boolean): void {
  o.succ = b.readInt8() > 0;
  { const v = c.DecodePMsg(b); if (v !== null) o.reason = v; }
}
function e_m_gfight_error_toc(c: C, b: B, o: m_gfight_error_toc): void {
  b.writeInt8(o.succ ? 1 : 0);
  // reason: server texts travel only towards the client
}

export interface m_gfight_enter_toc { state: number; round: number; target_time: number; role_list: p_party_role[] | null; GetParamType(): ParamTypeMap; GetProtoId(): 6504 }
let m_gfight_enter_toc$: (new () => m_gfight_enter_toc) | undefined;
function m_gfight_enter_toc(): new () => m_gfight_enter_toc {
  return (m_gfight_enter_toc$ ??= makeClass("m_gfight_enter_toc", class { constructor() { const o = this as unknown as m_gfight_enter_toc; o.state = 0; o.round = 0; o.target_time = 0; o.role_list = null; } }, d_m_gfight_enter_toc, e_m_gfight_enter_toc));
}
function d_m_gfight_enter_toc(c: C, b: B, o: m_gfight_enter_toc, fight: boolean): void {
  o.state = b.readInt16();
  o.round = b.readInt16();
  o.target_time = b.readInt32();
  { const v = dl_p_party_role(c, b); if (v !== undefined) o.role_list = v; }
}
function e_m_gfight_enter_toc(c: C, b: B, o: m_gfight_enter_toc): void {
  b.writeInt16(o.state);
  b.writeInt16(o.round);
  b.writeInt32(o.target_time);
  el_p_party_role(c, b, o.role_list);
}

export interface m_gfight_leave_toc { GetParamType(): ParamTypeMap; GetProtoId(): 6505 }
let m_gfight_leave_toc$: (new () => m_gfight_leave_toc) | undefined;
function m_gfight_leave_toc(): new () => m_gfight_leave_toc {
  return (m_gfight_leave_toc$ ??= makeClass("m_gfight_leave_toc", class { }, d_m_gfight_leave_toc, e_m_gfight_leave_toc));
}
function d_m_gfight_leave_toc(c: C, b: B, o: m_gfight_leave_toc, fight: boolean): void {}
function e_m_gfight_leave_toc(c: C, b: B, o: m_gfight_leave_toc): void {}

export interface m_gfight_info_update_toc { state: number; round: number; target_time: number; GetParamType(): ParamTypeMap; GetProtoId(): 6506 }
let m_gfight_info_update_toc$: (new () => m_gfight_info_update_toc) | undefined;
function m_gfight_info_update_toc(): new () => m_gfight_info_update_toc {
  return (m_gfight_info_update_toc$ ??= makeClass("m_gfight_info_update_toc", class { constructor() { const o = this as unknown as m_gfight_info_update_toc; o.state = 0; o.round = 0; o.target_time = 0; } }, d_m_gfight_info_update_toc, e_m_gfight_info_update_toc));
}
function d_m_gfight_info_update_toc(c: C, b: B, o: m_gfight_info_update_toc, fight: boolean): void {
  o.state = b.readInt16();
  o.round = b.readInt16();
  o.target_time = b.readInt32();
}
function e_m_gfight_info_update_toc(c: C, b: B, o: m_gfight_info_update_toc): void {
  b.writeInt16(o.state);
  b.writeInt16(o.round);
  b.writeInt32(o.target_time);
}

export interface m_gfight_role_update_toc { type: number; role_id: number; role: p_party_role | null; GetParamType(): ParamTypeMap; GetProtoId(): 6507 }
let m_gfight_role_update_toc$: (new () => m_gfight_role_update_toc) | undefined;
function m_gfight_role_update_toc(): new () => m_gfight_role_update_toc {
  return (m_gfight_role_update_toc$ ??= makeClass("m_gfight_role_update_toc", class { constructor() { const o = this as unknown as m_gfight_role_update_toc; o.type = 0; o.role_id = 0; o.role = null; } }, d_m_gfight_role_update_toc, e_m_gfight_role_update_toc));
}
function d_m_gfight_role_update_toc(c: C, b: B, o: m_gfight_role_update_toc, fight: boolean): void {
  o.type = b.readInt16();
  o.role_id = b.readLong();
  if (b.readInt16() > 0) { const r = new (p_party_role())(); d_p_party_role(c, b, r, false); o.role = r; }
}
function e_m_gfight_role_update_toc(c: C, b: B, o: m_gfight_role_update_toc): void {
  b.writeInt16(o.type);
  b.writeLong(o.role_id);
  { const r = o.role; if (r == null) b.writeInt16(0); else { b.writeInt16(1); e_p_party_role(c, b, r); } }
}

export interface m_gfight_part_toc { part_list: p_gfight_part[] | null; text_list: p_gfight_text[] | null; GetParamType(): ParamTypeMap; GetProtoId(): 6508 }
let m_gfight_part_toc$: (new () => m_gfight_part_toc) | undefined;
function m_gfight_part_toc(): new () => m_gfight_part_toc {
  return (m_gfight_part_toc$ ??= makeClass("m_gfight_part_toc", class { constructor() { const o = this as unknown as m_gfight_part_toc; o.part_list = null; o.text_list = null; } }, d_m_gfight_part_toc, e_m_gfight_part_toc));
}
function d_m_gfight_part_toc(c: C, b: B, o: m_gfight_part_toc, fight: boolean): void {
  { const v = dl_p_gfight_part(c, b); if (v !== undefined) o.part_list = v; }
  { const v = dl_p_gfight_text(c, b); if (v !== undefined) o.text_list = v; }
}
function e_m_gfight_part_toc(c: C, b: B, o: m_gfight_part_toc): void {
  el_p_gfight_part(c, b, o.part_list);
  el_p_gfight_text(c, b, o.text_list);
}

export interface m_gfight_part_update_toc { part_id: number; act: number; role_id: number; GetParamType(): ParamTypeMap; GetProtoId(): 6511 }
let m_gfight_part_update_toc$: (new () => m_gfight_part_update_toc) | undefined;
function m_gfight_part_update_toc(): new () => m_gfight_part_update_toc {
  return (m_gfight_part_update_toc$ ??= makeClass("m_gfight_part_update_toc", class { constructor() { const o = this as unknown as m_gfight_part_update_toc; o.part_id = 0; o.act = 0; o.role_id = 0; } }, d_m_gfight_part_update_toc, e_m_gfight_part_update_toc));
}
function d_m_gfight_part_update_toc(c: C, b: B, o: m_gfight_part_update_toc, fight: boolean): void {
  o.part_id = b.readInt16();
  o.act = b.readInt16();
  o.role_id = b.readLong();
}
function e_m_gfight_part_update_toc(c: C, b: B, o: m_gfight_part_update_toc): void {
  b.writeInt16(o.part_id);
  b.writeInt16(o.act);
  b.writeLong(o.role_id);
}

export interface m_gfight_part_state_toc { part_id: number; state: number; GetParamType(): ParamTypeMap; GetProtoId(): 6512 }
let m_gfight_part_state_toc$: (new () => m_gfight_part_state_toc) | undefined;
function m_gfight_part_state_toc(): new () => m_gfight_part_state_toc {
  return (m_gfight_part_state_toc$ ??= makeClass("m_gfight_part_state_toc", class { constructor() { const o = this as unknown as m_gfight_part_state_toc; o.part_id = 0; o.state = 0; } }, d_m_gfight_part_state_toc, e_m_gfight_part_state_toc));
}
function d_m_gfight_part_state_toc(c: C, b: B, o: m_gfight_part_state_toc, fight: boolean): void {
  o.part_id = b.readInt16();
  o.state = b.readInt16();
}
function e_m_gfight_part_state_toc(c: C, b: B, o: m_gfight_part_state_toc): void {
  b.writeInt16(o.part_id);
  b.writeInt16(o.state);
}

export interface m_gfight_text_toc { text: p_gfight_text | null; GetParamType(): ParamTypeMap; GetProtoId(): 6513 }
let m_gfight_text_toc$: (new () => m_gfight_text_toc) | undefined;
function m_gfight_text_toc(): new () => m_gfight_text_toc {
  return (m_gfight_text_toc$ ??= makeClass("m_gfight_text_toc", class { constructor() { const o = this as unknown as m_gfight_text_toc; o.text = null; } }, d_m_gfight_text_toc, e_m_gfight_text_toc));
}
function d_m_gfight_text_toc(c: C, b: B, o: m_gfight_text_toc, fight: boolean): void {
  if (b.readInt16() > 0) { const r = new (p_gfight_text())(); d_p_gfight_text(c, b, r, false); o.text = r; }
}
function e_m_gfight_text_toc(c: C, b: B, o: m_gfight_text_toc): void {
  { const r = o.text; if (r == null) b.writeInt16(0); else { b.writeInt16(1); e_p_gfight_text(c, b, r); } }
}

export interface m_guardian_info_toc { info: p_guardian | null; GetParamType(): ParamTypeMap; GetProtoId(): 6602 }
let m_guardian_info_toc$: (new () => m_guardian_info_toc) | undefined;
function m_guardian_info_toc(): new () => m_guardian_info_toc {
  return (m_guardian_info_toc$ ??= makeClass("m_guardian_info_toc", class { constructor() { const o = this as unknown as m_guardian_info_toc; o.info = null; } }, d_m_guardian_info_toc, e_m_guardian_info_toc));
}
function d_m_guardian_info_toc(c: C, b: B, o: m_guardian_info_toc, fight: boolean): void {
  if (b.readInt16() > 0) { const r = new (p_guardian())(); d_p_guardian(c, b, r, false); o.info = r; }
}
function e_m_guardian_info_toc(c: C, b: B, o: m_guardian_info_toc): void {
  { const r = o.info; if (r == null) b.writeInt16(0); else { b.writeInt16(1); e_p_guardian(c, b, r); } }
}

export interface m_guardian_up_toc { succ: boolean; reason: p_msg | null; info: p_guardian | null; GetParamType(): ParamTypeMap; GetProtoId(): 6603 }
let m_guardian_up_toc$: (new () => m_guardian_up_toc) | undefined;
function m_guardian_up_toc(): new () => m_guardian_up_toc {
  return (m_guardian_up_toc$ ??= makeClass("m_guardian_up_toc", class { constructor() { const o = this as unknown as m_guardian_up_toc; o.succ = false; o.reason = null; o.info = null; } }, d_m_guardian_up_toc, e_m_guardian_up_toc));
}
function d_m_guardian_up_toc(c: C, b: B, o: m_guardian_up_toc, fight: boolean): void {
  o.succ = b.readInt8() > 0;
  { const v = c.DecodePMsg(b); if (v !== null) o.reason = v; }
  if (b.readInt16() > 0) { const r = new (p_guardian())(); d_p_guardian(c, b, r, false); o.info = r; }
}
function e_m_guardian_up_toc(c: C, b: B, o: m_guardian_up_toc): void {
  b.writeInt8(o.succ ? 1 : 0);
  // reason: server texts travel only towards the client
  { const r = o.info; if (r == null) b.writeInt16(0); else { b.writeInt16(1); e_p_guardian(c, b, r); } }
}

export interface m_guardian_upstep_toc { succ: boolean; reason: p_msg | null; info: p_guardian | null; GetParamType(): ParamTypeMap; GetProtoId(): 6604 }
let m_guardian_upstep_toc$: (new () => m_guardian_upstep_toc) | undefined;
function m_guardian_upstep_toc(): new () => m_guardian_upstep_toc {
  return (m_guardian_upstep_toc$ ??= makeClass("m_guardian_upstep_toc", class { constructor() { const o = this as unknown as m_guardian_upstep_toc; o.succ = false; o.reason = null; o.info = null; } }, d_m_guardian_upstep_toc, e_m_guardian_upstep_toc));
}
function d_m_guardian_upstep_toc(c: C, b: B, o: m_guardian_upstep_toc, fight: boolean): void {
  o.succ = b.readInt8() > 0;
  { const v = c.DecodePMsg(b); if (v !== null) o.reason = v; }
  if (b.readInt16() > 0) { const r = new (p_guardian())(); d_p_guardian(c, b, r, false); o.info = r; }
}
function e_m_guardian_upstep_toc(c: C, b: B, o: m_guardian_upstep_toc): void {
  b.writeInt8(o.succ ? 1 : 0);
  // reason: server texts travel only towards the client
  { const r = o.info; if (r == null) b.writeInt16(0); else { b.writeInt16(1); e_p_guardian(c, b, r); } }
}

export interface m_find_error_toc { succ: boolean; reason: p_msg | null; GetParamType(): ParamTypeMap; GetProtoId(): 6702 }
let m_find_error_toc$: (new () => m_find_error_toc) | undefined;
function m_find_error_toc(): new () => m_find_error_toc {
  return (m_find_error_toc$ ??= makeClass("m_find_error_toc", class { constructor() { const o = this as unknown as m_find_error_toc; o.succ = false; o.reason = null; } }, d_m_find_error_toc, e_m_find_error_toc));
}
function d_m_find_error_toc(c: C, b: B, o: m_find_error_toc, fight: boolean): void {
  o.succ = b.readInt8() > 0;
  { const v = c.DecodePMsg(b); if (v !== null) o.reason = v; }
}
function e_m_find_error_toc(c: C, b: B, o: m_find_error_toc): void {
  b.writeInt8(o.succ ? 1 : 0);
  // reason: server texts travel only towards the client
}

export interface m_find_list_toc { list: p_find[] | null; GetParamType(): ParamTypeMap; GetProtoId(): 6703 }
let m_find_list_toc$: (new () => m_find_list_toc) | undefined;
function m_find_list_toc(): new () => m_find_list_toc {
  return (m_find_list_toc$ ??= makeClass("m_find_list_toc", class { constructor() { const o = this as unknown as m_find_list_toc; o.list = null; } }, d_m_find_list_toc, e_m_find_list_toc));
}
function d_m_find_list_toc(c: C, b: B, o: m_find_list_toc, fight: boolean): void {
  { const v = dl_p_find(c, b); if (v !== undefined) o.list = v; }
}
function e_m_find_list_toc(c: C, b: B, o: m_find_list_toc): void {
  el_p_find(c, b, o.list);
}

export interface m_find_commit_toc { find: p_find[] | null; awards: p_awards[] | null; GetParamType(): ParamTypeMap; GetProtoId(): 6704 }
let m_find_commit_toc$: (new () => m_find_commit_toc) | undefined;
function m_find_commit_toc(): new () => m_find_commit_toc {
  return (m_find_commit_toc$ ??= makeClass("m_find_commit_toc", class { constructor() { const o = this as unknown as m_find_commit_toc; o.find = null; o.awards = null; } }, d_m_find_commit_toc, e_m_find_commit_toc));
}
function d_m_find_commit_toc(c: C, b: B, o: m_find_commit_toc, fight: boolean): void {
  { const v = dl_p_find(c, b); if (v !== undefined) o.find = v; }
  { const v = dl_p_awards(c, b); if (v !== undefined) o.awards = v; }
}
function e_m_find_commit_toc(c: C, b: B, o: m_find_commit_toc): void {
  el_p_find(c, b, o.find);
  el_p_awards(c, b, o.awards);
}

export interface m_culture_info_toc { list: p_culture[] | null; GetParamType(): ParamTypeMap; GetProtoId(): 6802 }
let m_culture_info_toc$: (new () => m_culture_info_toc) | undefined;
function m_culture_info_toc(): new () => m_culture_info_toc {
  return (m_culture_info_toc$ ??= makeClass("m_culture_info_toc", class { constructor() { const o = this as unknown as m_culture_info_toc; o.list = null; } }, d_m_culture_info_toc, e_m_culture_info_toc));
}
function d_m_culture_info_toc(c: C, b: B, o: m_culture_info_toc, fight: boolean): void {
  { const v = dl_p_culture(c, b); if (v !== undefined) o.list = v; }
}
function e_m_culture_info_toc(c: C, b: B, o: m_culture_info_toc): void {
  el_p_culture(c, b, o.list);
}

export interface m_culture_equip_toc { succ: boolean; reason: p_msg | null; equip: p_culture | null; old_equip: p_culture | null; GetParamType(): ParamTypeMap; GetProtoId(): 6803 }
let m_culture_equip_toc$: (new () => m_culture_equip_toc) | undefined;
function m_culture_equip_toc(): new () => m_culture_equip_toc {
  return (m_culture_equip_toc$ ??= makeClass("m_culture_equip_toc", class { constructor() { const o = this as unknown as m_culture_equip_toc; o.succ = false; o.reason = null; o.equip = null; o.old_equip = null; } }, d_m_culture_equip_toc, e_m_culture_equip_toc));
}
function d_m_culture_equip_toc(c: C, b: B, o: m_culture_equip_toc, fight: boolean): void {
  o.succ = b.readInt8() > 0;
  { const v = c.DecodePMsg(b); if (v !== null) o.reason = v; }
  if (b.readInt16() > 0) { const r = new (p_culture())(); d_p_culture(c, b, r, false); o.equip = r; }
  if (b.readInt16() > 0) { const r = new (p_culture())(); d_p_culture(c, b, r, false); o.old_equip = r; }
}
function e_m_culture_equip_toc(c: C, b: B, o: m_culture_equip_toc): void {
  b.writeInt8(o.succ ? 1 : 0);
  // reason: server texts travel only towards the client
  { const r = o.equip; if (r == null) b.writeInt16(0); else { b.writeInt16(1); e_p_culture(c, b, r); } }
  { const r = o.old_equip; if (r == null) b.writeInt16(0); else { b.writeInt16(1); e_p_culture(c, b, r); } }
}

export interface m_culture_compose_toc { succ: boolean; reason: p_msg | null; equip: p_culture | null; use_equips: number[] | null; GetParamType(): ParamTypeMap; GetProtoId(): 6804 }
let m_culture_compose_toc$: (new () => m_culture_compose_toc) | undefined;
function m_culture_compose_toc(): new () => m_culture_compose_toc {
  return (m_culture_compose_toc$ ??= makeClass("m_culture_compose_toc", class { constructor() { const o = this as unknown as m_culture_compose_toc; o.succ = false; o.reason = null; o.equip = null; o.use_equips = null; } }, d_m_culture_compose_toc, e_m_culture_compose_toc));
}
function d_m_culture_compose_toc(c: C, b: B, o: m_culture_compose_toc, fight: boolean): void {
  o.succ = b.readInt8() > 0;
  { const v = c.DecodePMsg(b); if (v !== null) o.reason = v; }
  if (b.readInt16() > 0) { const r = new (p_culture())(); d_p_culture(c, b, r, false); o.equip = r; }
  { const v = readValues(c, b, readInt32); if (v !== undefined) o.use_equips = v; }
}
function e_m_culture_compose_toc(c: C, b: B, o: m_culture_compose_toc): void {
  b.writeInt8(o.succ ? 1 : 0);
  // reason: server texts travel only towards the client
  { const r = o.equip; if (r == null) b.writeInt16(0); else { b.writeInt16(1); e_p_culture(c, b, r); } }
  writeValues(b, o.use_equips, writeInt32);
}

export interface m_culture_add_toc { equip: p_culture | null; GetParamType(): ParamTypeMap; GetProtoId(): 6805 }
let m_culture_add_toc$: (new () => m_culture_add_toc) | undefined;
function m_culture_add_toc(): new () => m_culture_add_toc {
  return (m_culture_add_toc$ ??= makeClass("m_culture_add_toc", class { constructor() { const o = this as unknown as m_culture_add_toc; o.equip = null; } }, d_m_culture_add_toc, e_m_culture_add_toc));
}
function d_m_culture_add_toc(c: C, b: B, o: m_culture_add_toc, fight: boolean): void {
  if (b.readInt16() > 0) { const r = new (p_culture())(); d_p_culture(c, b, r, false); o.equip = r; }
}
function e_m_culture_add_toc(c: C, b: B, o: m_culture_add_toc): void {
  { const r = o.equip; if (r == null) b.writeInt16(0); else { b.writeInt16(1); e_p_culture(c, b, r); } }
}

function dl_p_award(c: C, b: B): p_award[] | null | undefined {
  const n = b.readUint16();
  if (n === 0) return undefined;
  const s = c.CutBytes(b, n);
  try {
    // The first marker is read unsigned and a 0 drops the list; later markers below 1 drop one element.
    if (s.readUint16() === 0) return null;
    const K = p_award();
    const list: p_award[] = [];
    for (;;) {
      const r = new K();
      d_p_award(c, s, r, false);
      list.push(r);
      do if (s.bytesAvailable === 0) return list;
      while (s.readInt16() < 1);
    }
  } finally {
    c.RecyclePoolByte(s);
  }
}
function el_p_award(c: C, b: B, list: readonly (p_award | null)[] | null): void {
  if (list == null) return void b.writeInt16(0);
  const at = beginList(b);
  for (let i = 0; i < list.length; i++) {
    const r = list[i];
    if (r == null) b.writeInt16(0);
    else { b.writeInt16(1); e_p_award(c, b, r); }
  }
  endList(b, at);
}

function dl_p_awards(c: C, b: B): p_awards[] | null | undefined {
  const n = b.readUint16();
  if (n === 0) return undefined;
  const s = c.CutBytes(b, n);
  try {
    // The first marker is read unsigned and a 0 drops the list; later markers below 1 drop one element.
    if (s.readUint16() === 0) return null;
    const K = p_awards();
    const list: p_awards[] = [];
    for (;;) {
      const r = new K();
      d_p_awards(c, s, r, false);
      list.push(r);
      do if (s.bytesAvailable === 0) return list;
      while (s.readInt16() < 1);
    }
  } finally {
    c.RecyclePoolByte(s);
  }
}
function el_p_awards(c: C, b: B, list: readonly (p_awards | null)[] | null): void {
  if (list == null) return void b.writeInt16(0);
  const at = beginList(b);
  for (let i = 0; i < list.length; i++) {
    const r = list[i];
    if (r == null) b.writeInt16(0);
    else { b.writeInt16(1); e_p_awards(c, b, r); }
  }
  endList(b, at);
}

function dl_p_beauty(c: C, b: B): p_beauty[] | null | undefined {
  const n = b.readUint16();
  if (n === 0) return undefined;
  const s = c.CutBytes(b, n);
  try {
    // The first marker is read unsigned and a 0 drops the list; later markers below 1 drop one element.
    if (s.readUint16() === 0) return null;
    const K = p_beauty();
    const list: p_beauty[] = [];
    for (;;) {
      const r = new K();
      d_p_beauty(c, s, r, false);
      list.push(r);
      do if (s.bytesAvailable === 0) return list;
      while (s.readInt16() < 1);
    }
  } finally {
    c.RecyclePoolByte(s);
  }
}
function el_p_beauty(c: C, b: B, list: readonly (p_beauty | null)[] | null): void {
  if (list == null) return void b.writeInt16(0);
  const at = beginList(b);
  for (let i = 0; i < list.length; i++) {
    const r = list[i];
    if (r == null) b.writeInt16(0);
    else { b.writeInt16(1); e_p_beauty(c, b, r); }
  }
  endList(b, at);
}

function dl_p_beauty_doll(c: C, b: B): p_beauty_doll[] | null | undefined {
  const n = b.readUint16();
  if (n === 0) return undefined;
  const s = c.CutBytes(b, n);
  try {
    // The first marker is read unsigned and a 0 drops the list; later markers below 1 drop one element.
    if (s.readUint16() === 0) return null;
    const K = p_beauty_doll();
    const list: p_beauty_doll[] = [];
    for (;;) {
      const r = new K();
      d_p_beauty_doll(c, s, r, false);
      list.push(r);
      do if (s.bytesAvailable === 0) return list;
      while (s.readInt16() < 1);
    }
  } finally {
    c.RecyclePoolByte(s);
  }
}
function el_p_beauty_doll(c: C, b: B, list: readonly (p_beauty_doll | null)[] | null): void {
  if (list == null) return void b.writeInt16(0);
  const at = beginList(b);
  for (let i = 0; i < list.length; i++) {
    const r = list[i];
    if (r == null) b.writeInt16(0);
    else { b.writeInt16(1); e_p_beauty_doll(c, b, r); }
  }
  endList(b, at);
}

function dl_p_beauty_skin(c: C, b: B): p_beauty_skin[] | null | undefined {
  const n = b.readUint16();
  if (n === 0) return undefined;
  const s = c.CutBytes(b, n);
  try {
    // The first marker is read unsigned and a 0 drops the list; later markers below 1 drop one element.
    if (s.readUint16() === 0) return null;
    const K = p_beauty_skin();
    const list: p_beauty_skin[] = [];
    for (;;) {
      const r = new K();
      d_p_beauty_skin(c, s, r, false);
      list.push(r);
      do if (s.bytesAvailable === 0) return list;
      while (s.readInt16() < 1);
    }
  } finally {
    c.RecyclePoolByte(s);
  }
}
function el_p_beauty_skin(c: C, b: B, list: readonly (p_beauty_skin | null)[] | null): void {
  if (list == null) return void b.writeInt16(0);
  const at = beginList(b);
  for (let i = 0; i < list.length; i++) {
    const r = list[i];
    if (r == null) b.writeInt16(0);
    else { b.writeInt16(1); e_p_beauty_skin(c, b, r); }
  }
  endList(b, at);
}

function dl_p_beauty_times(c: C, b: B): p_beauty_times[] | null | undefined {
  const n = b.readUint16();
  if (n === 0) return undefined;
  const s = c.CutBytes(b, n);
  try {
    // The first marker is read unsigned and a 0 drops the list; later markers below 1 drop one element.
    if (s.readUint16() === 0) return null;
    const K = p_beauty_times();
    const list: p_beauty_times[] = [];
    for (;;) {
      const r = new K();
      d_p_beauty_times(c, s, r, false);
      list.push(r);
      do if (s.bytesAvailable === 0) return list;
      while (s.readInt16() < 1);
    }
  } finally {
    c.RecyclePoolByte(s);
  }
}
function el_p_beauty_times(c: C, b: B, list: readonly (p_beauty_times | null)[] | null): void {
  if (list == null) return void b.writeInt16(0);
  const at = beginList(b);
  for (let i = 0; i < list.length; i++) {
    const r = list[i];
    if (r == null) b.writeInt16(0);
    else { b.writeInt16(1); e_p_beauty_times(c, b, r); }
  }
  endList(b, at);
}

function dl_p_biz_item(c: C, b: B): p_biz_item[] | null | undefined {
  const n = b.readUint16();
  if (n === 0) return undefined;
  const s = c.CutBytes(b, n);
  try {
    // The first marker is read unsigned and a 0 drops the list; later markers below 1 drop one element.
    if (s.readUint16() === 0) return null;
    const K = p_biz_item();
    const list: p_biz_item[] = [];
    for (;;) {
      const r = new K();
      d_p_biz_item(c, s, r, false);
      list.push(r);
      do if (s.bytesAvailable === 0) return list;
      while (s.readInt16() < 1);
    }
  } finally {
    c.RecyclePoolByte(s);
  }
}
function el_p_biz_item(c: C, b: B, list: readonly (p_biz_item | null)[] | null): void {
  if (list == null) return void b.writeInt16(0);
  const at = beginList(b);
  for (let i = 0; i < list.length; i++) {
    const r = list[i];
    if (r == null) b.writeInt16(0);
    else { b.writeInt16(1); e_p_biz_item(c, b, r); }
  }
  endList(b, at);
}

function dl_p_biz_pk(c: C, b: B): p_biz_pk[] | null | undefined {
  const n = b.readUint16();
  if (n === 0) return undefined;
  const s = c.CutBytes(b, n);
  try {
    // The first marker is read unsigned and a 0 drops the list; later markers below 1 drop one element.
    if (s.readUint16() === 0) return null;
    const K = p_biz_pk();
    const list: p_biz_pk[] = [];
    for (;;) {
      const r = new K();
      d_p_biz_pk(c, s, r, false);
      list.push(r);
      do if (s.bytesAvailable === 0) return list;
      while (s.readInt16() < 1);
    }
  } finally {
    c.RecyclePoolByte(s);
  }
}
function el_p_biz_pk(c: C, b: B, list: readonly (p_biz_pk | null)[] | null): void {
  if (list == null) return void b.writeInt16(0);
  const at = beginList(b);
  for (let i = 0; i < list.length; i++) {
    const r = list[i];
    if (r == null) b.writeInt16(0);
    else { b.writeInt16(1); e_p_biz_pk(c, b, r); }
  }
  endList(b, at);
}

function dl_p_biz_rank(c: C, b: B): p_biz_rank[] | null | undefined {
  const n = b.readUint16();
  if (n === 0) return undefined;
  const s = c.CutBytes(b, n);
  try {
    // The first marker is read unsigned and a 0 drops the list; later markers below 1 drop one element.
    if (s.readUint16() === 0) return null;
    const K = p_biz_rank();
    const list: p_biz_rank[] = [];
    for (;;) {
      const r = new K();
      d_p_biz_rank(c, s, r, false);
      list.push(r);
      do if (s.bytesAvailable === 0) return list;
      while (s.readInt16() < 1);
    }
  } finally {
    c.RecyclePoolByte(s);
  }
}
function el_p_biz_rank(c: C, b: B, list: readonly (p_biz_rank | null)[] | null): void {
  if (list == null) return void b.writeInt16(0);
  const at = beginList(b);
  for (let i = 0; i < list.length; i++) {
    const r = list[i];
    if (r == null) b.writeInt16(0);
    else { b.writeInt16(1); e_p_biz_rank(c, b, r); }
  }
  endList(b, at);
}

function dl_p_biz_round(c: C, b: B): p_biz_round[] | null | undefined {
  const n = b.readUint16();
  if (n === 0) return undefined;
  const s = c.CutBytes(b, n);
  try {
    // The first marker is read unsigned and a 0 drops the list; later markers below 1 drop one element.
    if (s.readUint16() === 0) return null;
    const K = p_biz_round();
    const list: p_biz_round[] = [];
    for (;;) {
      const r = new K();
      d_p_biz_round(c, s, r, false);
      list.push(r);
      do if (s.bytesAvailable === 0) return list;
      while (s.readInt16() < 1);
    }
  } finally {
    c.RecyclePoolByte(s);
  }
}
function el_p_biz_round(c: C, b: B, list: readonly (p_biz_round | null)[] | null): void {
  if (list == null) return void b.writeInt16(0);
  const at = beginList(b);
  for (let i = 0; i < list.length; i++) {
    const r = list[i];
    if (r == null) b.writeInt16(0);
    else { b.writeInt16(1); e_p_biz_round(c, b, r); }
  }
  endList(b, at);
}

function dl_p_biz_skill(c: C, b: B): p_biz_skill[] | null | undefined {
  const n = b.readUint16();
  if (n === 0) return undefined;
  const s = c.CutBytes(b, n);
  try {
    // The first marker is read unsigned and a 0 drops the list; later markers below 1 drop one element.
    if (s.readUint16() === 0) return null;
    const K = p_biz_skill();
    const list: p_biz_skill[] = [];
    for (;;) {
      const r = new K();
      d_p_biz_skill(c, s, r, false);
      list.push(r);
      do if (s.bytesAvailable === 0) return list;
      while (s.readInt16() < 1);
    }
  } finally {
    c.RecyclePoolByte(s);
  }
}
function el_p_biz_skill(c: C, b: B, list: readonly (p_biz_skill | null)[] | null): void {
  if (list == null) return void b.writeInt16(0);
  const at = beginList(b);
  for (let i = 0; i < list.length; i++) {
    const r = list[i];
    if (r == null) b.writeInt16(0);
    else { b.writeInt16(1); e_p_biz_skill(c, b, r); }
  }
  endList(b, at);
}

function dl_p_biz_unit(c: C, b: B): p_biz_unit[] | null | undefined {
  const n = b.readUint16();
  if (n === 0) return undefined;
  const s = c.CutBytes(b, n);
  try {
    // The first marker is read unsigned and a 0 drops the list; later markers below 1 drop one element.
    if (s.readUint16() === 0) return null;
    const K = p_biz_unit();
    const list: p_biz_unit[] = [];
    for (;;) {
      const r = new K();
      d_p_biz_unit(c, s, r, false);
      list.push(r);
      do if (s.bytesAvailable === 0) return list;
      while (s.readInt16() < 1);
    }
  } finally {
    c.RecyclePoolByte(s);
  }
}
function el_p_biz_unit(c: C, b: B, list: readonly (p_biz_unit | null)[] | null): void {
  if (list == null) return void b.writeInt16(0);
  const at = beginList(b);
  for (let i = 0; i < list.length; i++) {
    const r = list[i];
    if (r == null) b.writeInt16(0);
    else { b.writeInt16(1); e_p_biz_unit(c, b, r); }
  }
  endList(b, at);
}

function dl_p_biz_vs(c: C, b: B): p_biz_vs[] | null | undefined {
  const n = b.readUint16();
  if (n === 0) return undefined;
  const s = c.CutBytes(b, n);
  try {
    // The first marker is read unsigned and a 0 drops the list; later markers below 1 drop one element.
    if (s.readUint16() === 0) return null;
    const K = p_biz_vs();
    const list: p_biz_vs[] = [];
    for (;;) {
      const r = new K();
      d_p_biz_vs(c, s, r, false);
      list.push(r);
      do if (s.bytesAvailable === 0) return list;
      while (s.readInt16() < 1);
    }
  } finally {
    c.RecyclePoolByte(s);
  }
}
function el_p_biz_vs(c: C, b: B, list: readonly (p_biz_vs | null)[] | null): void {
  if (list == null) return void b.writeInt16(0);
  const at = beginList(b);
  for (let i = 0; i < list.length; i++) {
    const r = list[i];
    if (r == null) b.writeInt16(0);
    else { b.writeInt16(1); e_p_biz_vs(c, b, r); }
  }
  endList(b, at);
}

function dl_p_boat(c: C, b: B): p_boat[] | null | undefined {
  const n = b.readUint16();
  if (n === 0) return undefined;
  const s = c.CutBytes(b, n);
  try {
    // The first marker is read unsigned and a 0 drops the list; later markers below 1 drop one element.
    if (s.readUint16() === 0) return null;
    const K = p_boat();
    const list: p_boat[] = [];
    for (;;) {
      const r = new K();
      d_p_boat(c, s, r, false);
      list.push(r);
      do if (s.bytesAvailable === 0) return list;
      while (s.readInt16() < 1);
    }
  } finally {
    c.RecyclePoolByte(s);
  }
}
function el_p_boat(c: C, b: B, list: readonly (p_boat | null)[] | null): void {
  if (list == null) return void b.writeInt16(0);
  const at = beginList(b);
  for (let i = 0; i < list.length; i++) {
    const r = list[i];
    if (r == null) b.writeInt16(0);
    else { b.writeInt16(1); e_p_boat(c, b, r); }
  }
  endList(b, at);
}

function dl_p_book_readup(c: C, b: B): p_book_readup[] | null | undefined {
  const n = b.readUint16();
  if (n === 0) return undefined;
  const s = c.CutBytes(b, n);
  try {
    // The first marker is read unsigned and a 0 drops the list; later markers below 1 drop one element.
    if (s.readUint16() === 0) return null;
    const K = p_book_readup();
    const list: p_book_readup[] = [];
    for (;;) {
      const r = new K();
      d_p_book_readup(c, s, r, false);
      list.push(r);
      do if (s.bytesAvailable === 0) return list;
      while (s.readInt16() < 1);
    }
  } finally {
    c.RecyclePoolByte(s);
  }
}
function el_p_book_readup(c: C, b: B, list: readonly (p_book_readup | null)[] | null): void {
  if (list == null) return void b.writeInt16(0);
  const at = beginList(b);
  for (let i = 0; i < list.length; i++) {
    const r = list[i];
    if (r == null) b.writeInt16(0);
    else { b.writeInt16(1); e_p_book_readup(c, b, r); }
  }
  endList(b, at);
}

function dl_p_book_stepup(c: C, b: B): p_book_stepup[] | null | undefined {
  const n = b.readUint16();
  if (n === 0) return undefined;
  const s = c.CutBytes(b, n);
  try {
    // The first marker is read unsigned and a 0 drops the list; later markers below 1 drop one element.
    if (s.readUint16() === 0) return null;
    const K = p_book_stepup();
    const list: p_book_stepup[] = [];
    for (;;) {
      const r = new K();
      d_p_book_stepup(c, s, r, false);
      list.push(r);
      do if (s.bytesAvailable === 0) return list;
      while (s.readInt16() < 1);
    }
  } finally {
    c.RecyclePoolByte(s);
  }
}
function el_p_book_stepup(c: C, b: B, list: readonly (p_book_stepup | null)[] | null): void {
  if (list == null) return void b.writeInt16(0);
  const at = beginList(b);
  for (let i = 0; i < list.length; i++) {
    const r = list[i];
    if (r == null) b.writeInt16(0);
    else { b.writeInt16(1); e_p_book_stepup(c, b, r); }
  }
  endList(b, at);
}

function dl_p_boss_fb(c: C, b: B): p_boss_fb[] | null | undefined {
  const n = b.readUint16();
  if (n === 0) return undefined;
  const s = c.CutBytes(b, n);
  try {
    // The first marker is read unsigned and a 0 drops the list; later markers below 1 drop one element.
    if (s.readUint16() === 0) return null;
    const K = p_boss_fb();
    const list: p_boss_fb[] = [];
    for (;;) {
      const r = new K();
      d_p_boss_fb(c, s, r, false);
      list.push(r);
      do if (s.bytesAvailable === 0) return list;
      while (s.readInt16() < 1);
    }
  } finally {
    c.RecyclePoolByte(s);
  }
}
function el_p_boss_fb(c: C, b: B, list: readonly (p_boss_fb | null)[] | null): void {
  if (list == null) return void b.writeInt16(0);
  const at = beginList(b);
  for (let i = 0; i < list.length; i++) {
    const r = list[i];
    if (r == null) b.writeInt16(0);
    else { b.writeInt16(1); e_p_boss_fb(c, b, r); }
  }
  endList(b, at);
}

function dl_p_boss_info(c: C, b: B): p_boss_info[] | null | undefined {
  const n = b.readUint16();
  if (n === 0) return undefined;
  const s = c.CutBytes(b, n);
  try {
    // The first marker is read unsigned and a 0 drops the list; later markers below 1 drop one element.
    if (s.readUint16() === 0) return null;
    const K = p_boss_info();
    const list: p_boss_info[] = [];
    for (;;) {
      const r = new K();
      d_p_boss_info(c, s, r, false);
      list.push(r);
      do if (s.bytesAvailable === 0) return list;
      while (s.readInt16() < 1);
    }
  } finally {
    c.RecyclePoolByte(s);
  }
}
function el_p_boss_info(c: C, b: B, list: readonly (p_boss_info | null)[] | null): void {
  if (list == null) return void b.writeInt16(0);
  const at = beginList(b);
  for (let i = 0; i < list.length; i++) {
    const r = list[i];
    if (r == null) b.writeInt16(0);
    else { b.writeInt16(1); e_p_boss_info(c, b, r); }
  }
  endList(b, at);
}

function dl_p_boss_place(c: C, b: B): p_boss_place[] | null | undefined {
  const n = b.readUint16();
  if (n === 0) return undefined;
  const s = c.CutBytes(b, n);
  try {
    // The first marker is read unsigned and a 0 drops the list; later markers below 1 drop one element.
    if (s.readUint16() === 0) return null;
    const K = p_boss_place();
    const list: p_boss_place[] = [];
    for (;;) {
      const r = new K();
      d_p_boss_place(c, s, r, false);
      list.push(r);
      do if (s.bytesAvailable === 0) return list;
      while (s.readInt16() < 1);
    }
  } finally {
    c.RecyclePoolByte(s);
  }
}
function el_p_boss_place(c: C, b: B, list: readonly (p_boss_place | null)[] | null): void {
  if (list == null) return void b.writeInt16(0);
  const at = beginList(b);
  for (let i = 0; i < list.length; i++) {
    const r = list[i];
    if (r == null) b.writeInt16(0);
    else { b.writeInt16(1); e_p_boss_place(c, b, r); }
  }
  endList(b, at);
}

function dl_p_boss_rank(c: C, b: B): p_boss_rank[] | null | undefined {
  const n = b.readUint16();
  if (n === 0) return undefined;
  const s = c.CutBytes(b, n);
  try {
    // The first marker is read unsigned and a 0 drops the list; later markers below 1 drop one element.
    if (s.readUint16() === 0) return null;
    const K = p_boss_rank();
    const list: p_boss_rank[] = [];
    for (;;) {
      const r = new K();
      d_p_boss_rank(c, s, r, false);
      list.push(r);
      do if (s.bytesAvailable === 0) return list;
      while (s.readInt16() < 1);
    }
  } finally {
    c.RecyclePoolByte(s);
  }
}
function el_p_boss_rank(c: C, b: B, list: readonly (p_boss_rank | null)[] | null): void {
  if (list == null) return void b.writeInt16(0);
  const at = beginList(b);
  for (let i = 0; i < list.length; i++) {
    const r = list[i];
    if (r == null) b.writeInt16(0);
    else { b.writeInt16(1); e_p_boss_rank(c, b, r); }
  }
  endList(b, at);
}

function dl_p_boss_skill(c: C, b: B): p_boss_skill[] | null | undefined {
  const n = b.readUint16();
  if (n === 0) return undefined;
  const s = c.CutBytes(b, n);
  try {
    // The first marker is read unsigned and a 0 drops the list; later markers below 1 drop one element.
    if (s.readUint16() === 0) return null;
    const K = p_boss_skill();
    const list: p_boss_skill[] = [];
    for (;;) {
      const r = new K();
      d_p_boss_skill(c, s, r, false);
      list.push(r);
      do if (s.bytesAvailable === 0) return list;
      while (s.readInt16() < 1);
    }
  } finally {
    c.RecyclePoolByte(s);
  }
}
function el_p_boss_skill(c: C, b: B, list: readonly (p_boss_skill | null)[] | null): void {
  if (list == null) return void b.writeInt16(0);
  const at = beginList(b);
  for (let i = 0; i < list.length; i++) {
    const r = list[i];
    if (r == null) b.writeInt16(0);
    else { b.writeInt16(1); e_p_boss_skill(c, b, r); }
  }
  endList(b, at);
}

function dl_p_buildding(c: C, b: B): p_buildding[] | null | undefined {
  const n = b.readUint16();
  if (n === 0) return undefined;
  const s = c.CutBytes(b, n);
  try {
    // The first marker is read unsigned and a 0 drops the list; later markers below 1 drop one element.
    if (s.readUint16() === 0) return null;
    const K = p_buildding();
    const list: p_buildding[] = [];
    for (;;) {
      const r = new K();
      d_p_buildding(c, s, r, false);
      list.push(r);
      do if (s.bytesAvailable === 0) return list;
      while (s.readInt16() < 1);
    }
  } finally {
    c.RecyclePoolByte(s);
  }
}
function el_p_buildding(c: C, b: B, list: readonly (p_buildding | null)[] | null): void {
  if (list == null) return void b.writeInt16(0);
  const at = beginList(b);
  for (let i = 0; i < list.length; i++) {
    const r = list[i];
    if (r == null) b.writeInt16(0);
    else { b.writeInt16(1); e_p_buildding(c, b, r); }
  }
  endList(b, at);
}

function dl_p_car(c: C, b: B): p_car[] | null | undefined {
  const n = b.readUint16();
  if (n === 0) return undefined;
  const s = c.CutBytes(b, n);
  try {
    // The first marker is read unsigned and a 0 drops the list; later markers below 1 drop one element.
    if (s.readUint16() === 0) return null;
    const K = p_car();
    const list: p_car[] = [];
    for (;;) {
      const r = new K();
      d_p_car(c, s, r, false);
      list.push(r);
      do if (s.bytesAvailable === 0) return list;
      while (s.readInt16() < 1);
    }
  } finally {
    c.RecyclePoolByte(s);
  }
}
function el_p_car(c: C, b: B, list: readonly (p_car | null)[] | null): void {
  if (list == null) return void b.writeInt16(0);
  const at = beginList(b);
  for (let i = 0; i < list.length; i++) {
    const r = list[i];
    if (r == null) b.writeInt16(0);
    else { b.writeInt16(1); e_p_car(c, b, r); }
  }
  endList(b, at);
}

function dl_p_card(c: C, b: B): p_card[] | null | undefined {
  const n = b.readUint16();
  if (n === 0) return undefined;
  const s = c.CutBytes(b, n);
  try {
    // The first marker is read unsigned and a 0 drops the list; later markers below 1 drop one element.
    if (s.readUint16() === 0) return null;
    const K = p_card();
    const list: p_card[] = [];
    for (;;) {
      const r = new K();
      d_p_card(c, s, r, false);
      list.push(r);
      do if (s.bytesAvailable === 0) return list;
      while (s.readInt16() < 1);
    }
  } finally {
    c.RecyclePoolByte(s);
  }
}
function el_p_card(c: C, b: B, list: readonly (p_card | null)[] | null): void {
  if (list == null) return void b.writeInt16(0);
  const at = beginList(b);
  for (let i = 0; i < list.length; i++) {
    const r = list[i];
    if (r == null) b.writeInt16(0);
    else { b.writeInt16(1); e_p_card(c, b, r); }
  }
  endList(b, at);
}

function dl_p_card_train(c: C, b: B): p_card_train[] | null | undefined {
  const n = b.readUint16();
  if (n === 0) return undefined;
  const s = c.CutBytes(b, n);
  try {
    // The first marker is read unsigned and a 0 drops the list; later markers below 1 drop one element.
    if (s.readUint16() === 0) return null;
    const K = p_card_train();
    const list: p_card_train[] = [];
    for (;;) {
      const r = new K();
      d_p_card_train(c, s, r, false);
      list.push(r);
      do if (s.bytesAvailable === 0) return list;
      while (s.readInt16() < 1);
    }
  } finally {
    c.RecyclePoolByte(s);
  }
}
function el_p_card_train(c: C, b: B, list: readonly (p_card_train | null)[] | null): void {
  if (list == null) return void b.writeInt16(0);
  const at = beginList(b);
  for (let i = 0; i < list.length; i++) {
    const r = list[i];
    if (r == null) b.writeInt16(0);
    else { b.writeInt16(1); e_p_card_train(c, b, r); }
  }
  endList(b, at);
}

function dl_p_chapter(c: C, b: B): p_chapter[] | null | undefined {
  const n = b.readUint16();
  if (n === 0) return undefined;
  const s = c.CutBytes(b, n);
  try {
    // The first marker is read unsigned and a 0 drops the list; later markers below 1 drop one element.
    if (s.readUint16() === 0) return null;
    const K = p_chapter();
    const list: p_chapter[] = [];
    for (;;) {
      const r = new K();
      d_p_chapter(c, s, r, false);
      list.push(r);
      do if (s.bytesAvailable === 0) return list;
      while (s.readInt16() < 1);
    }
  } finally {
    c.RecyclePoolByte(s);
  }
}
function el_p_chapter(c: C, b: B, list: readonly (p_chapter | null)[] | null): void {
  if (list == null) return void b.writeInt16(0);
  const at = beginList(b);
  for (let i = 0; i < list.length; i++) {
    const r = list[i];
    if (r == null) b.writeInt16(0);
    else { b.writeInt16(1); e_p_chapter(c, b, r); }
  }
  endList(b, at);
}

function dl_p_chat_bubble(c: C, b: B): p_chat_bubble[] | null | undefined {
  const n = b.readUint16();
  if (n === 0) return undefined;
  const s = c.CutBytes(b, n);
  try {
    // The first marker is read unsigned and a 0 drops the list; later markers below 1 drop one element.
    if (s.readUint16() === 0) return null;
    const K = p_chat_bubble();
    const list: p_chat_bubble[] = [];
    for (;;) {
      const r = new K();
      d_p_chat_bubble(c, s, r, false);
      list.push(r);
      do if (s.bytesAvailable === 0) return list;
      while (s.readInt16() < 1);
    }
  } finally {
    c.RecyclePoolByte(s);
  }
}
function el_p_chat_bubble(c: C, b: B, list: readonly (p_chat_bubble | null)[] | null): void {
  if (list == null) return void b.writeInt16(0);
  const at = beginList(b);
  for (let i = 0; i < list.length; i++) {
    const r = list[i];
    if (r == null) b.writeInt16(0);
    else { b.writeInt16(1); e_p_chat_bubble(c, b, r); }
  }
  endList(b, at);
}

function dl_p_chat_msg(c: C, b: B): p_chat_msg[] | null | undefined {
  const n = b.readUint16();
  if (n === 0) return undefined;
  const s = c.CutBytes(b, n);
  try {
    // The first marker is read unsigned and a 0 drops the list; later markers below 1 drop one element.
    if (s.readUint16() === 0) return null;
    const K = p_chat_msg();
    const list: p_chat_msg[] = [];
    for (;;) {
      const r = new K();
      d_p_chat_msg(c, s, r, false);
      list.push(r);
      do if (s.bytesAvailable === 0) return list;
      while (s.readInt16() < 1);
    }
  } finally {
    c.RecyclePoolByte(s);
  }
}
function el_p_chat_msg(c: C, b: B, list: readonly (p_chat_msg | null)[] | null): void {
  if (list == null) return void b.writeInt16(0);
  const at = beginList(b);
  for (let i = 0; i < list.length; i++) {
    const r = list[i];
    if (r == null) b.writeInt16(0);
    else { b.writeInt16(1); e_p_chat_msg(c, b, r); }
  }
  endList(b, at);
}

function dl_p_client_award(c: C, b: B): p_client_award[] | null | undefined {
  const n = b.readUint16();
  if (n === 0) return undefined;
  const s = c.CutBytes(b, n);
  try {
    // The first marker is read unsigned and a 0 drops the list; later markers below 1 drop one element.
    if (s.readUint16() === 0) return null;
    const K = p_client_award();
    const list: p_client_award[] = [];
    for (;;) {
      const r = new K();
      d_p_client_award(c, s, r, false);
      list.push(r);
      do if (s.bytesAvailable === 0) return list;
      while (s.readInt16() < 1);
    }
  } finally {
    c.RecyclePoolByte(s);
  }
}
function el_p_client_award(c: C, b: B, list: readonly (p_client_award | null)[] | null): void {
  if (list == null) return void b.writeInt16(0);
  const at = beginList(b);
  for (let i = 0; i < list.length; i++) {
    const r = list[i];
    if (r == null) b.writeInt16(0);
    else { b.writeInt16(1); e_p_client_award(c, b, r); }
  }
  endList(b, at);
}

function dl_p_comp_career(c: C, b: B): p_comp_career[] | null | undefined {
  const n = b.readUint16();
  if (n === 0) return undefined;
  const s = c.CutBytes(b, n);
  try {
    // The first marker is read unsigned and a 0 drops the list; later markers below 1 drop one element.
    if (s.readUint16() === 0) return null;
    const K = p_comp_career();
    const list: p_comp_career[] = [];
    for (;;) {
      const r = new K();
      d_p_comp_career(c, s, r, false);
      list.push(r);
      do if (s.bytesAvailable === 0) return list;
      while (s.readInt16() < 1);
    }
  } finally {
    c.RecyclePoolByte(s);
  }
}
function el_p_comp_career(c: C, b: B, list: readonly (p_comp_career | null)[] | null): void {
  if (list == null) return void b.writeInt16(0);
  const at = beginList(b);
  for (let i = 0; i < list.length; i++) {
    const r = list[i];
    if (r == null) b.writeInt16(0);
    else { b.writeInt16(1); e_p_comp_career(c, b, r); }
  }
  endList(b, at);
}

function dl_p_comp_unit(c: C, b: B): p_comp_unit[] | null | undefined {
  const n = b.readUint16();
  if (n === 0) return undefined;
  const s = c.CutBytes(b, n);
  try {
    // The first marker is read unsigned and a 0 drops the list; later markers below 1 drop one element.
    if (s.readUint16() === 0) return null;
    const K = p_comp_unit();
    const list: p_comp_unit[] = [];
    for (;;) {
      const r = new K();
      d_p_comp_unit(c, s, r, false);
      list.push(r);
      do if (s.bytesAvailable === 0) return list;
      while (s.readInt16() < 1);
    }
  } finally {
    c.RecyclePoolByte(s);
  }
}
function el_p_comp_unit(c: C, b: B, list: readonly (p_comp_unit | null)[] | null): void {
  if (list == null) return void b.writeInt16(0);
  const at = beginList(b);
  for (let i = 0; i < list.length; i++) {
    const r = list[i];
    if (r == null) b.writeInt16(0);
    else { b.writeInt16(1); e_p_comp_unit(c, b, r); }
  }
  endList(b, at);
}

function dl_p_culture(c: C, b: B): p_culture[] | null | undefined {
  const n = b.readUint16();
  if (n === 0) return undefined;
  const s = c.CutBytes(b, n);
  try {
    // The first marker is read unsigned and a 0 drops the list; later markers below 1 drop one element.
    if (s.readUint16() === 0) return null;
    const K = p_culture();
    const list: p_culture[] = [];
    for (;;) {
      const r = new K();
      d_p_culture(c, s, r, false);
      list.push(r);
      do if (s.bytesAvailable === 0) return list;
      while (s.readInt16() < 1);
    }
  } finally {
    c.RecyclePoolByte(s);
  }
}
function el_p_culture(c: C, b: B, list: readonly (p_culture | null)[] | null): void {
  if (list == null) return void b.writeInt16(0);
  const at = beginList(b);
  for (let i = 0; i < list.length; i++) {
    const r = list[i];
    if (r == null) b.writeInt16(0);
    else { b.writeInt16(1); e_p_culture(c, b, r); }
  }
  endList(b, at);
}

function dl_p_dungeon(c: C, b: B): p_dungeon[] | null | undefined {
  const n = b.readUint16();
  if (n === 0) return undefined;
  const s = c.CutBytes(b, n);
  try {
    // The first marker is read unsigned and a 0 drops the list; later markers below 1 drop one element.
    if (s.readUint16() === 0) return null;
    const K = p_dungeon();
    const list: p_dungeon[] = [];
    for (;;) {
      const r = new K();
      d_p_dungeon(c, s, r, false);
      list.push(r);
      do if (s.bytesAvailable === 0) return list;
      while (s.readInt16() < 1);
    }
  } finally {
    c.RecyclePoolByte(s);
  }
}
function el_p_dungeon(c: C, b: B, list: readonly (p_dungeon | null)[] | null): void {
  if (list == null) return void b.writeInt16(0);
  const at = beginList(b);
  for (let i = 0; i < list.length; i++) {
    const r = list[i];
    if (r == null) b.writeInt16(0);
    else { b.writeInt16(1); e_p_dungeon(c, b, r); }
  }
  endList(b, at);
}

function dl_p_equip(c: C, b: B): p_equip[] | null | undefined {
  const n = b.readUint16();
  if (n === 0) return undefined;
  const s = c.CutBytes(b, n);
  try {
    // The first marker is read unsigned and a 0 drops the list; later markers below 1 drop one element.
    if (s.readUint16() === 0) return null;
    const K = p_equip();
    const list: p_equip[] = [];
    for (;;) {
      const r = new K();
      d_p_equip(c, s, r, false);
      list.push(r);
      do if (s.bytesAvailable === 0) return list;
      while (s.readInt16() < 1);
    }
  } finally {
    c.RecyclePoolByte(s);
  }
}
function el_p_equip(c: C, b: B, list: readonly (p_equip | null)[] | null): void {
  if (list == null) return void b.writeInt16(0);
  const at = beginList(b);
  for (let i = 0; i < list.length; i++) {
    const r = list[i];
    if (r == null) b.writeInt16(0);
    else { b.writeInt16(1); e_p_equip(c, b, r); }
  }
  endList(b, at);
}

function dl_p_equip_hole(c: C, b: B): p_equip_hole[] | null | undefined {
  const n = b.readUint16();
  if (n === 0) return undefined;
  const s = c.CutBytes(b, n);
  try {
    // The first marker is read unsigned and a 0 drops the list; later markers below 1 drop one element.
    if (s.readUint16() === 0) return null;
    const K = p_equip_hole();
    const list: p_equip_hole[] = [];
    for (;;) {
      const r = new K();
      d_p_equip_hole(c, s, r, false);
      list.push(r);
      do if (s.bytesAvailable === 0) return list;
      while (s.readInt16() < 1);
    }
  } finally {
    c.RecyclePoolByte(s);
  }
}
function el_p_equip_hole(c: C, b: B, list: readonly (p_equip_hole | null)[] | null): void {
  if (list == null) return void b.writeInt16(0);
  const at = beginList(b);
  for (let i = 0; i < list.length; i++) {
    const r = list[i];
    if (r == null) b.writeInt16(0);
    else { b.writeInt16(1); e_p_equip_hole(c, b, r); }
  }
  endList(b, at);
}

function dl_p_equip_pos(c: C, b: B): p_equip_pos[] | null | undefined {
  const n = b.readUint16();
  if (n === 0) return undefined;
  const s = c.CutBytes(b, n);
  try {
    // The first marker is read unsigned and a 0 drops the list; later markers below 1 drop one element.
    if (s.readUint16() === 0) return null;
    const K = p_equip_pos();
    const list: p_equip_pos[] = [];
    for (;;) {
      const r = new K();
      d_p_equip_pos(c, s, r, false);
      list.push(r);
      do if (s.bytesAvailable === 0) return list;
      while (s.readInt16() < 1);
    }
  } finally {
    c.RecyclePoolByte(s);
  }
}
function el_p_equip_pos(c: C, b: B, list: readonly (p_equip_pos | null)[] | null): void {
  if (list == null) return void b.writeInt16(0);
  const at = beginList(b);
  for (let i = 0; i < list.length; i++) {
    const r = list[i];
    if (r == null) b.writeInt16(0);
    else { b.writeInt16(1); e_p_equip_pos(c, b, r); }
  }
  endList(b, at);
}

function dl_p_equip_wash(c: C, b: B): p_equip_wash[] | null | undefined {
  const n = b.readUint16();
  if (n === 0) return undefined;
  const s = c.CutBytes(b, n);
  try {
    // The first marker is read unsigned and a 0 drops the list; later markers below 1 drop one element.
    if (s.readUint16() === 0) return null;
    const K = p_equip_wash();
    const list: p_equip_wash[] = [];
    for (;;) {
      const r = new K();
      d_p_equip_wash(c, s, r, false);
      list.push(r);
      do if (s.bytesAvailable === 0) return list;
      while (s.readInt16() < 1);
    }
  } finally {
    c.RecyclePoolByte(s);
  }
}
function el_p_equip_wash(c: C, b: B, list: readonly (p_equip_wash | null)[] | null): void {
  if (list == null) return void b.writeInt16(0);
  const at = beginList(b);
  for (let i = 0; i < list.length; i++) {
    const r = list[i];
    if (r == null) b.writeInt16(0);
    else { b.writeInt16(1); e_p_equip_wash(c, b, r); }
  }
  endList(b, at);
}

function dl_p_ex(c: C, b: B): p_ex[] | null | undefined {
  const n = b.readUint16();
  if (n === 0) return undefined;
  const s = c.CutBytes(b, n);
  try {
    // The first marker is read unsigned and a 0 drops the list; later markers below 1 drop one element.
    if (s.readUint16() === 0) return null;
    const K = p_ex();
    const list: p_ex[] = [];
    for (;;) {
      const r = new K();
      d_p_ex(c, s, r, false);
      list.push(r);
      do if (s.bytesAvailable === 0) return list;
      while (s.readInt16() < 1);
    }
  } finally {
    c.RecyclePoolByte(s);
  }
}
function el_p_ex(c: C, b: B, list: readonly (p_ex | null)[] | null): void {
  if (list == null) return void b.writeInt16(0);
  const at = beginList(b);
  for (let i = 0; i < list.length; i++) {
    const r = list[i];
    if (r == null) b.writeInt16(0);
    else { b.writeInt16(1); e_p_ex(c, b, r); }
  }
  endList(b, at);
}

function dl_p_fashion(c: C, b: B): p_fashion[] | null | undefined {
  const n = b.readUint16();
  if (n === 0) return undefined;
  const s = c.CutBytes(b, n);
  try {
    // The first marker is read unsigned and a 0 drops the list; later markers below 1 drop one element.
    if (s.readUint16() === 0) return null;
    const K = p_fashion();
    const list: p_fashion[] = [];
    for (;;) {
      const r = new K();
      d_p_fashion(c, s, r, false);
      list.push(r);
      do if (s.bytesAvailable === 0) return list;
      while (s.readInt16() < 1);
    }
  } finally {
    c.RecyclePoolByte(s);
  }
}
function el_p_fashion(c: C, b: B, list: readonly (p_fashion | null)[] | null): void {
  if (list == null) return void b.writeInt16(0);
  const at = beginList(b);
  for (let i = 0; i < list.length; i++) {
    const r = list[i];
    if (r == null) b.writeInt16(0);
    else { b.writeInt16(1); e_p_fashion(c, b, r); }
  }
  endList(b, at);
}

function dl_p_fight_player(c: C, b: B): p_fight_player[] | null | undefined {
  const n = b.readUint16();
  if (n === 0) return undefined;
  const s = c.CutBytes(b, n);
  try {
    // The first marker is read unsigned and a 0 drops the list; later markers below 1 drop one element.
    if (s.readUint16() === 0) return null;
    const K = p_fight_player();
    const list: p_fight_player[] = [];
    for (;;) {
      const r = new K();
      d_p_fight_player(c, s, r, false);
      list.push(r);
      do if (s.bytesAvailable === 0) return list;
      while (s.readInt16() < 1);
    }
  } finally {
    c.RecyclePoolByte(s);
  }
}
function el_p_fight_player(c: C, b: B, list: readonly (p_fight_player | null)[] | null): void {
  if (list == null) return void b.writeInt16(0);
  const at = beginList(b);
  for (let i = 0; i < list.length; i++) {
    const r = list[i];
    if (r == null) b.writeInt16(0);
    else { b.writeInt16(1); e_p_fight_player(c, b, r); }
  }
  endList(b, at);
}

function dl_p_find(c: C, b: B): p_find[] | null | undefined {
  const n = b.readUint16();
  if (n === 0) return undefined;
  const s = c.CutBytes(b, n);
  try {
    // The first marker is read unsigned and a 0 drops the list; later markers below 1 drop one element.
    if (s.readUint16() === 0) return null;
    const K = p_find();
    const list: p_find[] = [];
    for (;;) {
      const r = new K();
      d_p_find(c, s, r, false);
      list.push(r);
      do if (s.bytesAvailable === 0) return list;
      while (s.readInt16() < 1);
    }
  } finally {
    c.RecyclePoolByte(s);
  }
}
function el_p_find(c: C, b: B, list: readonly (p_find | null)[] | null): void {
  if (list == null) return void b.writeInt16(0);
  const at = beginList(b);
  for (let i = 0; i < list.length; i++) {
    const r = list[i];
    if (r == null) b.writeInt16(0);
    else { b.writeInt16(1); e_p_find(c, b, r); }
  }
  endList(b, at);
}

function dl_p_friend_info(c: C, b: B): p_friend_info[] | null | undefined {
  const n = b.readUint16();
  if (n === 0) return undefined;
  const s = c.CutBytes(b, n);
  try {
    // The first marker is read unsigned and a 0 drops the list; later markers below 1 drop one element.
    if (s.readUint16() === 0) return null;
    const K = p_friend_info();
    const list: p_friend_info[] = [];
    for (;;) {
      const r = new K();
      d_p_friend_info(c, s, r, false);
      list.push(r);
      do if (s.bytesAvailable === 0) return list;
      while (s.readInt16() < 1);
    }
  } finally {
    c.RecyclePoolByte(s);
  }
}
function el_p_friend_info(c: C, b: B, list: readonly (p_friend_info | null)[] | null): void {
  if (list == null) return void b.writeInt16(0);
  const at = beginList(b);
  for (let i = 0; i < list.length; i++) {
    const r = list[i];
    if (r == null) b.writeInt16(0);
    else { b.writeInt16(1); e_p_friend_info(c, b, r); }
  }
  endList(b, at);
}

function dl_p_gfight_info(c: C, b: B): p_gfight_info[] | null | undefined {
  const n = b.readUint16();
  if (n === 0) return undefined;
  const s = c.CutBytes(b, n);
  try {
    // The first marker is read unsigned and a 0 drops the list; later markers below 1 drop one element.
    if (s.readUint16() === 0) return null;
    const K = p_gfight_info();
    const list: p_gfight_info[] = [];
    for (;;) {
      const r = new K();
      d_p_gfight_info(c, s, r, false);
      list.push(r);
      do if (s.bytesAvailable === 0) return list;
      while (s.readInt16() < 1);
    }
  } finally {
    c.RecyclePoolByte(s);
  }
}
function el_p_gfight_info(c: C, b: B, list: readonly (p_gfight_info | null)[] | null): void {
  if (list == null) return void b.writeInt16(0);
  const at = beginList(b);
  for (let i = 0; i < list.length; i++) {
    const r = list[i];
    if (r == null) b.writeInt16(0);
    else { b.writeInt16(1); e_p_gfight_info(c, b, r); }
  }
  endList(b, at);
}

function dl_p_gfight_part(c: C, b: B): p_gfight_part[] | null | undefined {
  const n = b.readUint16();
  if (n === 0) return undefined;
  const s = c.CutBytes(b, n);
  try {
    // The first marker is read unsigned and a 0 drops the list; later markers below 1 drop one element.
    if (s.readUint16() === 0) return null;
    const K = p_gfight_part();
    const list: p_gfight_part[] = [];
    for (;;) {
      const r = new K();
      d_p_gfight_part(c, s, r, false);
      list.push(r);
      do if (s.bytesAvailable === 0) return list;
      while (s.readInt16() < 1);
    }
  } finally {
    c.RecyclePoolByte(s);
  }
}
function el_p_gfight_part(c: C, b: B, list: readonly (p_gfight_part | null)[] | null): void {
  if (list == null) return void b.writeInt16(0);
  const at = beginList(b);
  for (let i = 0; i < list.length; i++) {
    const r = list[i];
    if (r == null) b.writeInt16(0);
    else { b.writeInt16(1); e_p_gfight_part(c, b, r); }
  }
  endList(b, at);
}

function dl_p_gfight_text(c: C, b: B): p_gfight_text[] | null | undefined {
  const n = b.readUint16();
  if (n === 0) return undefined;
  const s = c.CutBytes(b, n);
  try {
    // The first marker is read unsigned and a 0 drops the list; later markers below 1 drop one element.
    if (s.readUint16() === 0) return null;
    const K = p_gfight_text();
    const list: p_gfight_text[] = [];
    for (;;) {
      const r = new K();
      d_p_gfight_text(c, s, r, false);
      list.push(r);
      do if (s.bytesAvailable === 0) return list;
      while (s.readInt16() < 1);
    }
  } finally {
    c.RecyclePoolByte(s);
  }
}
function el_p_gfight_text(c: C, b: B, list: readonly (p_gfight_text | null)[] | null): void {
  if (list == null) return void b.writeInt16(0);
  const at = beginList(b);
  for (let i = 0; i < list.length; i++) {
    const r = list[i];
    if (r == null) b.writeInt16(0);
    else { b.writeInt16(1); e_p_gfight_text(c, b, r); }
  }
  endList(b, at);
}

function dl_p_goal(c: C, b: B): p_goal[] | null | undefined {
  const n = b.readUint16();
  if (n === 0) return undefined;
  const s = c.CutBytes(b, n);
  try {
    // The first marker is read unsigned and a 0 drops the list; later markers below 1 drop one element.
    if (s.readUint16() === 0) return null;
    const K = p_goal();
    const list: p_goal[] = [];
    for (;;) {
      const r = new K();
      d_p_goal(c, s, r, false);
      list.push(r);
      do if (s.bytesAvailable === 0) return list;
      while (s.readInt16() < 1);
    }
  } finally {
    c.RecyclePoolByte(s);
  }
}
function el_p_goal(c: C, b: B, list: readonly (p_goal | null)[] | null): void {
  if (list == null) return void b.writeInt16(0);
  const at = beginList(b);
  for (let i = 0; i < list.length; i++) {
    const r = list[i];
    if (r == null) b.writeInt16(0);
    else { b.writeInt16(1); e_p_goal(c, b, r); }
  }
  endList(b, at);
}

function dl_p_goods(c: C, b: B): p_goods[] | null | undefined {
  const n = b.readUint16();
  if (n === 0) return undefined;
  const s = c.CutBytes(b, n);
  try {
    // The first marker is read unsigned and a 0 drops the list; later markers below 1 drop one element.
    if (s.readUint16() === 0) return null;
    const K = p_goods();
    const list: p_goods[] = [];
    for (;;) {
      const r = new K();
      d_p_goods(c, s, r, false);
      list.push(r);
      do if (s.bytesAvailable === 0) return list;
      while (s.readInt16() < 1);
    }
  } finally {
    c.RecyclePoolByte(s);
  }
}
function el_p_goods(c: C, b: B, list: readonly (p_goods | null)[] | null): void {
  if (list == null) return void b.writeInt16(0);
  const at = beginList(b);
  for (let i = 0; i < list.length; i++) {
    const r = list[i];
    if (r == null) b.writeInt16(0);
    else { b.writeInt16(1); e_p_goods(c, b, r); }
  }
  endList(b, at);
}

function dl_p_guild(c: C, b: B): p_guild[] | null | undefined {
  const n = b.readUint16();
  if (n === 0) return undefined;
  const s = c.CutBytes(b, n);
  try {
    // The first marker is read unsigned and a 0 drops the list; later markers below 1 drop one element.
    if (s.readUint16() === 0) return null;
    const K = p_guild();
    const list: p_guild[] = [];
    for (;;) {
      const r = new K();
      d_p_guild(c, s, r, false);
      list.push(r);
      do if (s.bytesAvailable === 0) return list;
      while (s.readInt16() < 1);
    }
  } finally {
    c.RecyclePoolByte(s);
  }
}
function el_p_guild(c: C, b: B, list: readonly (p_guild | null)[] | null): void {
  if (list == null) return void b.writeInt16(0);
  const at = beginList(b);
  for (let i = 0; i < list.length; i++) {
    const r = list[i];
    if (r == null) b.writeInt16(0);
    else { b.writeInt16(1); e_p_guild(c, b, r); }
  }
  endList(b, at);
}

function dl_p_guild_event(c: C, b: B): p_guild_event[] | null | undefined {
  const n = b.readUint16();
  if (n === 0) return undefined;
  const s = c.CutBytes(b, n);
  try {
    // The first marker is read unsigned and a 0 drops the list; later markers below 1 drop one element.
    if (s.readUint16() === 0) return null;
    const K = p_guild_event();
    const list: p_guild_event[] = [];
    for (;;) {
      const r = new K();
      d_p_guild_event(c, s, r, false);
      list.push(r);
      do if (s.bytesAvailable === 0) return list;
      while (s.readInt16() < 1);
    }
  } finally {
    c.RecyclePoolByte(s);
  }
}
function el_p_guild_event(c: C, b: B, list: readonly (p_guild_event | null)[] | null): void {
  if (list == null) return void b.writeInt16(0);
  const at = beginList(b);
  for (let i = 0; i < list.length; i++) {
    const r = list[i];
    if (r == null) b.writeInt16(0);
    else { b.writeInt16(1); e_p_guild_event(c, b, r); }
  }
  endList(b, at);
}

function dl_p_guild_request(c: C, b: B): p_guild_request[] | null | undefined {
  const n = b.readUint16();
  if (n === 0) return undefined;
  const s = c.CutBytes(b, n);
  try {
    // The first marker is read unsigned and a 0 drops the list; later markers below 1 drop one element.
    if (s.readUint16() === 0) return null;
    const K = p_guild_request();
    const list: p_guild_request[] = [];
    for (;;) {
      const r = new K();
      d_p_guild_request(c, s, r, false);
      list.push(r);
      do if (s.bytesAvailable === 0) return list;
      while (s.readInt16() < 1);
    }
  } finally {
    c.RecyclePoolByte(s);
  }
}
function el_p_guild_request(c: C, b: B, list: readonly (p_guild_request | null)[] | null): void {
  if (list == null) return void b.writeInt16(0);
  const at = beginList(b);
  for (let i = 0; i < list.length; i++) {
    const r = list[i];
    if (r == null) b.writeInt16(0);
    else { b.writeInt16(1); e_p_guild_request(c, b, r); }
  }
  endList(b, at);
}

function dl_p_kvi(c: C, b: B): p_kvi[] | null | undefined {
  const n = b.readUint16();
  if (n === 0) return undefined;
  const s = c.CutBytes(b, n);
  try {
    // The first marker is read unsigned and a 0 drops the list; later markers below 1 drop one element.
    if (s.readUint16() === 0) return null;
    const K = p_kvi();
    const list: p_kvi[] = [];
    for (;;) {
      const r = new K();
      d_p_kvi(c, s, r, false);
      list.push(r);
      do if (s.bytesAvailable === 0) return list;
      while (s.readInt16() < 1);
    }
  } finally {
    c.RecyclePoolByte(s);
  }
}
function el_p_kvi(c: C, b: B, list: readonly (p_kvi | null)[] | null): void {
  if (list == null) return void b.writeInt16(0);
  const at = beginList(b);
  for (let i = 0; i < list.length; i++) {
    const r = list[i];
    if (r == null) b.writeInt16(0);
    else { b.writeInt16(1); e_p_kvi(c, b, r); }
  }
  endList(b, at);
}

function dl_p_kvi3(c: C, b: B): p_kvi3[] | null | undefined {
  const n = b.readUint16();
  if (n === 0) return undefined;
  const s = c.CutBytes(b, n);
  try {
    // The first marker is read unsigned and a 0 drops the list; later markers below 1 drop one element.
    if (s.readUint16() === 0) return null;
    const K = p_kvi3();
    const list: p_kvi3[] = [];
    for (;;) {
      const r = new K();
      d_p_kvi3(c, s, r, false);
      list.push(r);
      do if (s.bytesAvailable === 0) return list;
      while (s.readInt16() < 1);
    }
  } finally {
    c.RecyclePoolByte(s);
  }
}
function el_p_kvi3(c: C, b: B, list: readonly (p_kvi3 | null)[] | null): void {
  if (list == null) return void b.writeInt16(0);
  const at = beginList(b);
  for (let i = 0; i < list.length; i++) {
    const r = list[i];
    if (r == null) b.writeInt16(0);
    else { b.writeInt16(1); e_p_kvi3(c, b, r); }
  }
  endList(b, at);
}

function dl_p_letter(c: C, b: B): p_letter[] | null | undefined {
  const n = b.readUint16();
  if (n === 0) return undefined;
  const s = c.CutBytes(b, n);
  try {
    // The first marker is read unsigned and a 0 drops the list; later markers below 1 drop one element.
    if (s.readUint16() === 0) return null;
    const K = p_letter();
    const list: p_letter[] = [];
    for (;;) {
      const r = new K();
      d_p_letter(c, s, r, false);
      list.push(r);
      do if (s.bytesAvailable === 0) return list;
      while (s.readInt16() < 1);
    }
  } finally {
    c.RecyclePoolByte(s);
  }
}
function el_p_letter(c: C, b: B, list: readonly (p_letter | null)[] | null): void {
  if (list == null) return void b.writeInt16(0);
  const at = beginList(b);
  for (let i = 0; i < list.length; i++) {
    const r = list[i];
    if (r == null) b.writeInt16(0);
    else { b.writeInt16(1); e_p_letter(c, b, r); }
  }
  endList(b, at);
}

function dl_p_mammon(c: C, b: B): p_mammon[] | null | undefined {
  const n = b.readUint16();
  if (n === 0) return undefined;
  const s = c.CutBytes(b, n);
  try {
    // The first marker is read unsigned and a 0 drops the list; later markers below 1 drop one element.
    if (s.readUint16() === 0) return null;
    const K = p_mammon();
    const list: p_mammon[] = [];
    for (;;) {
      const r = new K();
      d_p_mammon(c, s, r, false);
      list.push(r);
      do if (s.bytesAvailable === 0) return list;
      while (s.readInt16() < 1);
    }
  } finally {
    c.RecyclePoolByte(s);
  }
}
function el_p_mammon(c: C, b: B, list: readonly (p_mammon | null)[] | null): void {
  if (list == null) return void b.writeInt16(0);
  const at = beginList(b);
  for (let i = 0; i < list.length; i++) {
    const r = list[i];
    if (r == null) b.writeInt16(0);
    else { b.writeInt16(1); e_p_mammon(c, b, r); }
  }
  endList(b, at);
}

function dl_p_mammon_bless(c: C, b: B): p_mammon_bless[] | null | undefined {
  const n = b.readUint16();
  if (n === 0) return undefined;
  const s = c.CutBytes(b, n);
  try {
    // The first marker is read unsigned and a 0 drops the list; later markers below 1 drop one element.
    if (s.readUint16() === 0) return null;
    const K = p_mammon_bless();
    const list: p_mammon_bless[] = [];
    for (;;) {
      const r = new K();
      d_p_mammon_bless(c, s, r, false);
      list.push(r);
      do if (s.bytesAvailable === 0) return list;
      while (s.readInt16() < 1);
    }
  } finally {
    c.RecyclePoolByte(s);
  }
}
function el_p_mammon_bless(c: C, b: B, list: readonly (p_mammon_bless | null)[] | null): void {
  if (list == null) return void b.writeInt16(0);
  const at = beginList(b);
  for (let i = 0; i < list.length; i++) {
    const r = list[i];
    if (r == null) b.writeInt16(0);
    else { b.writeInt16(1); e_p_mammon_bless(c, b, r); }
  }
  endList(b, at);
}

function dl_p_mission(c: C, b: B): p_mission[] | null | undefined {
  const n = b.readUint16();
  if (n === 0) return undefined;
  const s = c.CutBytes(b, n);
  try {
    // The first marker is read unsigned and a 0 drops the list; later markers below 1 drop one element.
    if (s.readUint16() === 0) return null;
    const K = p_mission();
    const list: p_mission[] = [];
    for (;;) {
      const r = new K();
      d_p_mission(c, s, r, false);
      list.push(r);
      do if (s.bytesAvailable === 0) return list;
      while (s.readInt16() < 1);
    }
  } finally {
    c.RecyclePoolByte(s);
  }
}
function el_p_mission(c: C, b: B, list: readonly (p_mission | null)[] | null): void {
  if (list == null) return void b.writeInt16(0);
  const at = beginList(b);
  for (let i = 0; i < list.length; i++) {
    const r = list[i];
    if (r == null) b.writeInt16(0);
    else { b.writeInt16(1); e_p_mission(c, b, r); }
  }
  endList(b, at);
}

function dl_p_offline_exp(c: C, b: B): p_offline_exp[] | null | undefined {
  const n = b.readUint16();
  if (n === 0) return undefined;
  const s = c.CutBytes(b, n);
  try {
    // The first marker is read unsigned and a 0 drops the list; later markers below 1 drop one element.
    if (s.readUint16() === 0) return null;
    const K = p_offline_exp();
    const list: p_offline_exp[] = [];
    for (;;) {
      const r = new K();
      d_p_offline_exp(c, s, r, false);
      list.push(r);
      do if (s.bytesAvailable === 0) return list;
      while (s.readInt16() < 1);
    }
  } finally {
    c.RecyclePoolByte(s);
  }
}
function el_p_offline_exp(c: C, b: B, list: readonly (p_offline_exp | null)[] | null): void {
  if (list == null) return void b.writeInt16(0);
  const at = beginList(b);
  for (let i = 0; i < list.length; i++) {
    const r = list[i];
    if (r == null) b.writeInt16(0);
    else { b.writeInt16(1); e_p_offline_exp(c, b, r); }
  }
  endList(b, at);
}

function dl_p_order(c: C, b: B): p_order[] | null | undefined {
  const n = b.readUint16();
  if (n === 0) return undefined;
  const s = c.CutBytes(b, n);
  try {
    // The first marker is read unsigned and a 0 drops the list; later markers below 1 drop one element.
    if (s.readUint16() === 0) return null;
    const K = p_order();
    const list: p_order[] = [];
    for (;;) {
      const r = new K();
      d_p_order(c, s, r, false);
      list.push(r);
      do if (s.bytesAvailable === 0) return list;
      while (s.readInt16() < 1);
    }
  } finally {
    c.RecyclePoolByte(s);
  }
}
function el_p_order(c: C, b: B, list: readonly (p_order | null)[] | null): void {
  if (list == null) return void b.writeInt16(0);
  const at = beginList(b);
  for (let i = 0; i < list.length; i++) {
    const r = list[i];
    if (r == null) b.writeInt16(0);
    else { b.writeInt16(1); e_p_order(c, b, r); }
  }
  endList(b, at);
}

function dl_p_party(c: C, b: B): p_party[] | null | undefined {
  const n = b.readUint16();
  if (n === 0) return undefined;
  const s = c.CutBytes(b, n);
  try {
    // The first marker is read unsigned and a 0 drops the list; later markers below 1 drop one element.
    if (s.readUint16() === 0) return null;
    const K = p_party();
    const list: p_party[] = [];
    for (;;) {
      const r = new K();
      d_p_party(c, s, r, false);
      list.push(r);
      do if (s.bytesAvailable === 0) return list;
      while (s.readInt16() < 1);
    }
  } finally {
    c.RecyclePoolByte(s);
  }
}
function el_p_party(c: C, b: B, list: readonly (p_party | null)[] | null): void {
  if (list == null) return void b.writeInt16(0);
  const at = beginList(b);
  for (let i = 0; i < list.length; i++) {
    const r = list[i];
    if (r == null) b.writeInt16(0);
    else { b.writeInt16(1); e_p_party(c, b, r); }
  }
  endList(b, at);
}

function dl_p_party_collect(c: C, b: B): p_party_collect[] | null | undefined {
  const n = b.readUint16();
  if (n === 0) return undefined;
  const s = c.CutBytes(b, n);
  try {
    // The first marker is read unsigned and a 0 drops the list; later markers below 1 drop one element.
    if (s.readUint16() === 0) return null;
    const K = p_party_collect();
    const list: p_party_collect[] = [];
    for (;;) {
      const r = new K();
      d_p_party_collect(c, s, r, false);
      list.push(r);
      do if (s.bytesAvailable === 0) return list;
      while (s.readInt16() < 1);
    }
  } finally {
    c.RecyclePoolByte(s);
  }
}
function el_p_party_collect(c: C, b: B, list: readonly (p_party_collect | null)[] | null): void {
  if (list == null) return void b.writeInt16(0);
  const at = beginList(b);
  for (let i = 0; i < list.length; i++) {
    const r = list[i];
    if (r == null) b.writeInt16(0);
    else { b.writeInt16(1); e_p_party_collect(c, b, r); }
  }
  endList(b, at);
}

function dl_p_party_item(c: C, b: B): p_party_item[] | null | undefined {
  const n = b.readUint16();
  if (n === 0) return undefined;
  const s = c.CutBytes(b, n);
  try {
    // The first marker is read unsigned and a 0 drops the list; later markers below 1 drop one element.
    if (s.readUint16() === 0) return null;
    const K = p_party_item();
    const list: p_party_item[] = [];
    for (;;) {
      const r = new K();
      d_p_party_item(c, s, r, false);
      list.push(r);
      do if (s.bytesAvailable === 0) return list;
      while (s.readInt16() < 1);
    }
  } finally {
    c.RecyclePoolByte(s);
  }
}
function el_p_party_item(c: C, b: B, list: readonly (p_party_item | null)[] | null): void {
  if (list == null) return void b.writeInt16(0);
  const at = beginList(b);
  for (let i = 0; i < list.length; i++) {
    const r = list[i];
    if (r == null) b.writeInt16(0);
    else { b.writeInt16(1); e_p_party_item(c, b, r); }
  }
  endList(b, at);
}

function dl_p_party_log(c: C, b: B): p_party_log[] | null | undefined {
  const n = b.readUint16();
  if (n === 0) return undefined;
  const s = c.CutBytes(b, n);
  try {
    // The first marker is read unsigned and a 0 drops the list; later markers below 1 drop one element.
    if (s.readUint16() === 0) return null;
    const K = p_party_log();
    const list: p_party_log[] = [];
    for (;;) {
      const r = new K();
      d_p_party_log(c, s, r, false);
      list.push(r);
      do if (s.bytesAvailable === 0) return list;
      while (s.readInt16() < 1);
    }
  } finally {
    c.RecyclePoolByte(s);
  }
}
function el_p_party_log(c: C, b: B, list: readonly (p_party_log | null)[] | null): void {
  if (list == null) return void b.writeInt16(0);
  const at = beginList(b);
  for (let i = 0; i < list.length; i++) {
    const r = list[i];
    if (r == null) b.writeInt16(0);
    else { b.writeInt16(1); e_p_party_log(c, b, r); }
  }
  endList(b, at);
}

function dl_p_party_role(c: C, b: B): p_party_role[] | null | undefined {
  const n = b.readUint16();
  if (n === 0) return undefined;
  const s = c.CutBytes(b, n);
  try {
    // The first marker is read unsigned and a 0 drops the list; later markers below 1 drop one element.
    if (s.readUint16() === 0) return null;
    const K = p_party_role();
    const list: p_party_role[] = [];
    for (;;) {
      const r = new K();
      d_p_party_role(c, s, r, false);
      list.push(r);
      do if (s.bytesAvailable === 0) return list;
      while (s.readInt16() < 1);
    }
  } finally {
    c.RecyclePoolByte(s);
  }
}
function el_p_party_role(c: C, b: B, list: readonly (p_party_role | null)[] | null): void {
  if (list == null) return void b.writeInt16(0);
  const at = beginList(b);
  for (let i = 0; i < list.length; i++) {
    const r = list[i];
    if (r == null) b.writeInt16(0);
    else { b.writeInt16(1); e_p_party_role(c, b, r); }
  }
  endList(b, at);
}

function dl_p_party_team_role(c: C, b: B): p_party_team_role[] | null | undefined {
  const n = b.readUint16();
  if (n === 0) return undefined;
  const s = c.CutBytes(b, n);
  try {
    // The first marker is read unsigned and a 0 drops the list; later markers below 1 drop one element.
    if (s.readUint16() === 0) return null;
    const K = p_party_team_role();
    const list: p_party_team_role[] = [];
    for (;;) {
      const r = new K();
      d_p_party_team_role(c, s, r, false);
      list.push(r);
      do if (s.bytesAvailable === 0) return list;
      while (s.readInt16() < 1);
    }
  } finally {
    c.RecyclePoolByte(s);
  }
}
function el_p_party_team_role(c: C, b: B, list: readonly (p_party_team_role | null)[] | null): void {
  if (list == null) return void b.writeInt16(0);
  const at = beginList(b);
  for (let i = 0; i < list.length; i++) {
    const r = list[i];
    if (r == null) b.writeInt16(0);
    else { b.writeInt16(1); e_p_party_team_role(c, b, r); }
  }
  endList(b, at);
}

function dl_p_pd_order(c: C, b: B): p_pd_order[] | null | undefined {
  const n = b.readUint16();
  if (n === 0) return undefined;
  const s = c.CutBytes(b, n);
  try {
    // The first marker is read unsigned and a 0 drops the list; later markers below 1 drop one element.
    if (s.readUint16() === 0) return null;
    const K = p_pd_order();
    const list: p_pd_order[] = [];
    for (;;) {
      const r = new K();
      d_p_pd_order(c, s, r, false);
      list.push(r);
      do if (s.bytesAvailable === 0) return list;
      while (s.readInt16() < 1);
    }
  } finally {
    c.RecyclePoolByte(s);
  }
}
function el_p_pd_order(c: C, b: B, list: readonly (p_pd_order | null)[] | null): void {
  if (list == null) return void b.writeInt16(0);
  const at = beginList(b);
  for (let i = 0; i < list.length; i++) {
    const r = list[i];
    if (r == null) b.writeInt16(0);
    else { b.writeInt16(1); e_p_pd_order(c, b, r); }
  }
  endList(b, at);
}

function dl_p_pd_plant(c: C, b: B): p_pd_plant[] | null | undefined {
  const n = b.readUint16();
  if (n === 0) return undefined;
  const s = c.CutBytes(b, n);
  try {
    // The first marker is read unsigned and a 0 drops the list; later markers below 1 drop one element.
    if (s.readUint16() === 0) return null;
    const K = p_pd_plant();
    const list: p_pd_plant[] = [];
    for (;;) {
      const r = new K();
      d_p_pd_plant(c, s, r, false);
      list.push(r);
      do if (s.bytesAvailable === 0) return list;
      while (s.readInt16() < 1);
    }
  } finally {
    c.RecyclePoolByte(s);
  }
}
function el_p_pd_plant(c: C, b: B, list: readonly (p_pd_plant | null)[] | null): void {
  if (list == null) return void b.writeInt16(0);
  const at = beginList(b);
  for (let i = 0; i < list.length; i++) {
    const r = list[i];
    if (r == null) b.writeInt16(0);
    else { b.writeInt16(1); e_p_pd_plant(c, b, r); }
  }
  endList(b, at);
}

function dl_p_rank_gift(c: C, b: B): p_rank_gift[] | null | undefined {
  const n = b.readUint16();
  if (n === 0) return undefined;
  const s = c.CutBytes(b, n);
  try {
    // The first marker is read unsigned and a 0 drops the list; later markers below 1 drop one element.
    if (s.readUint16() === 0) return null;
    const K = p_rank_gift();
    const list: p_rank_gift[] = [];
    for (;;) {
      const r = new K();
      d_p_rank_gift(c, s, r, false);
      list.push(r);
      do if (s.bytesAvailable === 0) return list;
      while (s.readInt16() < 1);
    }
  } finally {
    c.RecyclePoolByte(s);
  }
}
function el_p_rank_gift(c: C, b: B, list: readonly (p_rank_gift | null)[] | null): void {
  if (list == null) return void b.writeInt16(0);
  const at = beginList(b);
  for (let i = 0; i < list.length; i++) {
    const r = list[i];
    if (r == null) b.writeInt16(0);
    else { b.writeInt16(1); e_p_rank_gift(c, b, r); }
  }
  endList(b, at);
}

function dl_p_rank_row(c: C, b: B): p_rank_row[] | null | undefined {
  const n = b.readUint16();
  if (n === 0) return undefined;
  const s = c.CutBytes(b, n);
  try {
    // The first marker is read unsigned and a 0 drops the list; later markers below 1 drop one element.
    if (s.readUint16() === 0) return null;
    const K = p_rank_row();
    const list: p_rank_row[] = [];
    for (;;) {
      const r = new K();
      d_p_rank_row(c, s, r, false);
      list.push(r);
      do if (s.bytesAvailable === 0) return list;
      while (s.readInt16() < 1);
    }
  } finally {
    c.RecyclePoolByte(s);
  }
}
function el_p_rank_row(c: C, b: B, list: readonly (p_rank_row | null)[] | null): void {
  if (list == null) return void b.writeInt16(0);
  const at = beginList(b);
  for (let i = 0; i < list.length; i++) {
    const r = list[i];
    if (r == null) b.writeInt16(0);
    else { b.writeInt16(1); e_p_rank_row(c, b, r); }
  }
  endList(b, at);
}

function dl_p_redpacket(c: C, b: B): p_redpacket[] | null | undefined {
  const n = b.readUint16();
  if (n === 0) return undefined;
  const s = c.CutBytes(b, n);
  try {
    // The first marker is read unsigned and a 0 drops the list; later markers below 1 drop one element.
    if (s.readUint16() === 0) return null;
    const K = p_redpacket();
    const list: p_redpacket[] = [];
    for (;;) {
      const r = new K();
      d_p_redpacket(c, s, r, false);
      list.push(r);
      do if (s.bytesAvailable === 0) return list;
      while (s.readInt16() < 1);
    }
  } finally {
    c.RecyclePoolByte(s);
  }
}
function el_p_redpacket(c: C, b: B, list: readonly (p_redpacket | null)[] | null): void {
  if (list == null) return void b.writeInt16(0);
  const at = beginList(b);
  for (let i = 0; i < list.length; i++) {
    const r = list[i];
    if (r == null) b.writeInt16(0);
    else { b.writeInt16(1); e_p_redpacket(c, b, r); }
  }
  endList(b, at);
}

function dl_p_redpacket_role(c: C, b: B): p_redpacket_role[] | null | undefined {
  const n = b.readUint16();
  if (n === 0) return undefined;
  const s = c.CutBytes(b, n);
  try {
    // The first marker is read unsigned and a 0 drops the list; later markers below 1 drop one element.
    if (s.readUint16() === 0) return null;
    const K = p_redpacket_role();
    const list: p_redpacket_role[] = [];
    for (;;) {
      const r = new K();
      d_p_redpacket_role(c, s, r, false);
      list.push(r);
      do if (s.bytesAvailable === 0) return list;
      while (s.readInt16() < 1);
    }
  } finally {
    c.RecyclePoolByte(s);
  }
}
function el_p_redpacket_role(c: C, b: B, list: readonly (p_redpacket_role | null)[] | null): void {
  if (list == null) return void b.writeInt16(0);
  const at = beginList(b);
  for (let i = 0; i < list.length; i++) {
    const r = list[i];
    if (r == null) b.writeInt16(0);
    else { b.writeInt16(1); e_p_redpacket_role(c, b, r); }
  }
  endList(b, at);
}

function dl_p_role_base(c: C, b: B): p_role_base[] | null | undefined {
  const n = b.readUint16();
  if (n === 0) return undefined;
  const s = c.CutBytes(b, n);
  try {
    // The first marker is read unsigned and a 0 drops the list; later markers below 1 drop one element.
    if (s.readUint16() === 0) return null;
    const K = p_role_base();
    const list: p_role_base[] = [];
    for (;;) {
      const r = new K();
      d_p_role_base(c, s, r, false);
      list.push(r);
      do if (s.bytesAvailable === 0) return list;
      while (s.readInt16() < 1);
    }
  } finally {
    c.RecyclePoolByte(s);
  }
}
function el_p_role_base(c: C, b: B, list: readonly (p_role_base | null)[] | null): void {
  if (list == null) return void b.writeInt16(0);
  const at = beginList(b);
  for (let i = 0; i < list.length; i++) {
    const r = list[i];
    if (r == null) b.writeInt16(0);
    else { b.writeInt16(1); e_p_role_base(c, b, r); }
  }
  endList(b, at);
}

function dl_p_role_guild(c: C, b: B): p_role_guild[] | null | undefined {
  const n = b.readUint16();
  if (n === 0) return undefined;
  const s = c.CutBytes(b, n);
  try {
    // The first marker is read unsigned and a 0 drops the list; later markers below 1 drop one element.
    if (s.readUint16() === 0) return null;
    const K = p_role_guild();
    const list: p_role_guild[] = [];
    for (;;) {
      const r = new K();
      d_p_role_guild(c, s, r, false);
      list.push(r);
      do if (s.bytesAvailable === 0) return list;
      while (s.readInt16() < 1);
    }
  } finally {
    c.RecyclePoolByte(s);
  }
}
function el_p_role_guild(c: C, b: B, list: readonly (p_role_guild | null)[] | null): void {
  if (list == null) return void b.writeInt16(0);
  const at = beginList(b);
  for (let i = 0; i < list.length; i++) {
    const r = list[i];
    if (r == null) b.writeInt16(0);
    else { b.writeInt16(1); e_p_role_guild(c, b, r); }
  }
  endList(b, at);
}

function dl_p_shop_goods(c: C, b: B): p_shop_goods[] | null | undefined {
  const n = b.readUint16();
  if (n === 0) return undefined;
  const s = c.CutBytes(b, n);
  try {
    // The first marker is read unsigned and a 0 drops the list; later markers below 1 drop one element.
    if (s.readUint16() === 0) return null;
    const K = p_shop_goods();
    const list: p_shop_goods[] = [];
    for (;;) {
      const r = new K();
      d_p_shop_goods(c, s, r, false);
      list.push(r);
      do if (s.bytesAvailable === 0) return list;
      while (s.readInt16() < 1);
    }
  } finally {
    c.RecyclePoolByte(s);
  }
}
function el_p_shop_goods(c: C, b: B, list: readonly (p_shop_goods | null)[] | null): void {
  if (list == null) return void b.writeInt16(0);
  const at = beginList(b);
  for (let i = 0; i < list.length; i++) {
    const r = list[i];
    if (r == null) b.writeInt16(0);
    else { b.writeInt16(1); e_p_shop_goods(c, b, r); }
  }
  endList(b, at);
}

function dl_p_store_log(c: C, b: B): p_store_log[] | null | undefined {
  const n = b.readUint16();
  if (n === 0) return undefined;
  const s = c.CutBytes(b, n);
  try {
    // The first marker is read unsigned and a 0 drops the list; later markers below 1 drop one element.
    if (s.readUint16() === 0) return null;
    const K = p_store_log();
    const list: p_store_log[] = [];
    for (;;) {
      const r = new K();
      d_p_store_log(c, s, r, false);
      list.push(r);
      do if (s.bytesAvailable === 0) return list;
      while (s.readInt16() < 1);
    }
  } finally {
    c.RecyclePoolByte(s);
  }
}
function el_p_store_log(c: C, b: B, list: readonly (p_store_log | null)[] | null): void {
  if (list == null) return void b.writeInt16(0);
  const at = beginList(b);
  for (let i = 0; i < list.length; i++) {
    const r = list[i];
    if (r == null) b.writeInt16(0);
    else { b.writeInt16(1); e_p_store_log(c, b, r); }
  }
  endList(b, at);
}

function dl_p_sweep_award(c: C, b: B): p_sweep_award[] | null | undefined {
  const n = b.readUint16();
  if (n === 0) return undefined;
  const s = c.CutBytes(b, n);
  try {
    // The first marker is read unsigned and a 0 drops the list; later markers below 1 drop one element.
    if (s.readUint16() === 0) return null;
    const K = p_sweep_award();
    const list: p_sweep_award[] = [];
    for (;;) {
      const r = new K();
      d_p_sweep_award(c, s, r, false);
      list.push(r);
      do if (s.bytesAvailable === 0) return list;
      while (s.readInt16() < 1);
    }
  } finally {
    c.RecyclePoolByte(s);
  }
}
function el_p_sweep_award(c: C, b: B, list: readonly (p_sweep_award | null)[] | null): void {
  if (list == null) return void b.writeInt16(0);
  const at = beginList(b);
  for (let i = 0; i < list.length; i++) {
    const r = list[i];
    if (r == null) b.writeInt16(0);
    else { b.writeInt16(1); e_p_sweep_award(c, b, r); }
  }
  endList(b, at);
}

function dl_p_talent(c: C, b: B): p_talent[] | null | undefined {
  const n = b.readUint16();
  if (n === 0) return undefined;
  const s = c.CutBytes(b, n);
  try {
    // The first marker is read unsigned and a 0 drops the list; later markers below 1 drop one element.
    if (s.readUint16() === 0) return null;
    const K = p_talent();
    const list: p_talent[] = [];
    for (;;) {
      const r = new K();
      d_p_talent(c, s, r, false);
      list.push(r);
      do if (s.bytesAvailable === 0) return list;
      while (s.readInt16() < 1);
    }
  } finally {
    c.RecyclePoolByte(s);
  }
}
function el_p_talent(c: C, b: B, list: readonly (p_talent | null)[] | null): void {
  if (list == null) return void b.writeInt16(0);
  const at = beginList(b);
  for (let i = 0; i < list.length; i++) {
    const r = list[i];
    if (r == null) b.writeInt16(0);
    else { b.writeInt16(1); e_p_talent(c, b, r); }
  }
  endList(b, at);
}

function dl_p_teach(c: C, b: B): p_teach[] | null | undefined {
  const n = b.readUint16();
  if (n === 0) return undefined;
  const s = c.CutBytes(b, n);
  try {
    // The first marker is read unsigned and a 0 drops the list; later markers below 1 drop one element.
    if (s.readUint16() === 0) return null;
    const K = p_teach();
    const list: p_teach[] = [];
    for (;;) {
      const r = new K();
      d_p_teach(c, s, r, false);
      list.push(r);
      do if (s.bytesAvailable === 0) return list;
      while (s.readInt16() < 1);
    }
  } finally {
    c.RecyclePoolByte(s);
  }
}
function el_p_teach(c: C, b: B, list: readonly (p_teach | null)[] | null): void {
  if (list == null) return void b.writeInt16(0);
  const at = beginList(b);
  for (let i = 0; i < list.length; i++) {
    const r = list[i];
    if (r == null) b.writeInt16(0);
    else { b.writeInt16(1); e_p_teach(c, b, r); }
  }
  endList(b, at);
}

function dl_p_title(c: C, b: B): p_title[] | null | undefined {
  const n = b.readUint16();
  if (n === 0) return undefined;
  const s = c.CutBytes(b, n);
  try {
    // The first marker is read unsigned and a 0 drops the list; later markers below 1 drop one element.
    if (s.readUint16() === 0) return null;
    const K = p_title();
    const list: p_title[] = [];
    for (;;) {
      const r = new K();
      d_p_title(c, s, r, false);
      list.push(r);
      do if (s.bytesAvailable === 0) return list;
      while (s.readInt16() < 1);
    }
  } finally {
    c.RecyclePoolByte(s);
  }
}
function el_p_title(c: C, b: B, list: readonly (p_title | null)[] | null): void {
  if (list == null) return void b.writeInt16(0);
  const at = beginList(b);
  for (let i = 0; i < list.length; i++) {
    const r = list[i];
    if (r == null) b.writeInt16(0);
    else { b.writeInt16(1); e_p_title(c, b, r); }
  }
  endList(b, at);
}

function dl_p_treasure_his(c: C, b: B): p_treasure_his[] | null | undefined {
  const n = b.readUint16();
  if (n === 0) return undefined;
  const s = c.CutBytes(b, n);
  try {
    // The first marker is read unsigned and a 0 drops the list; later markers below 1 drop one element.
    if (s.readUint16() === 0) return null;
    const K = p_treasure_his();
    const list: p_treasure_his[] = [];
    for (;;) {
      const r = new K();
      d_p_treasure_his(c, s, r, false);
      list.push(r);
      do if (s.bytesAvailable === 0) return list;
      while (s.readInt16() < 1);
    }
  } finally {
    c.RecyclePoolByte(s);
  }
}
function el_p_treasure_his(c: C, b: B, list: readonly (p_treasure_his | null)[] | null): void {
  if (list == null) return void b.writeInt16(0);
  const at = beginList(b);
  for (let i = 0; i < list.length; i++) {
    const r = list[i];
    if (r == null) b.writeInt16(0);
    else { b.writeInt16(1); e_p_treasure_his(c, b, r); }
  }
  endList(b, at);
}

function dl_p_wx_share_d(c: C, b: B): p_wx_share_d[] | null | undefined {
  const n = b.readUint16();
  if (n === 0) return undefined;
  const s = c.CutBytes(b, n);
  try {
    // The first marker is read unsigned and a 0 drops the list; later markers below 1 drop one element.
    if (s.readUint16() === 0) return null;
    const K = p_wx_share_d();
    const list: p_wx_share_d[] = [];
    for (;;) {
      const r = new K();
      d_p_wx_share_d(c, s, r, false);
      list.push(r);
      do if (s.bytesAvailable === 0) return list;
      while (s.readInt16() < 1);
    }
  } finally {
    c.RecyclePoolByte(s);
  }
}
function el_p_wx_share_d(c: C, b: B, list: readonly (p_wx_share_d | null)[] | null): void {
  if (list == null) return void b.writeInt16(0);
  const at = beginList(b);
  for (let i = 0; i < list.length; i++) {
    const r = list[i];
    if (r == null) b.writeInt16(0);
    else { b.writeInt16(1); e_p_wx_share_d(c, b, r); }
  }
  endList(b, at);
}

function dl_p_zero_giftbag(c: C, b: B): p_zero_giftbag[] | null | undefined {
  const n = b.readUint16();
  if (n === 0) return undefined;
  const s = c.CutBytes(b, n);
  try {
    // The first marker is read unsigned and a 0 drops the list; later markers below 1 drop one element.
    if (s.readUint16() === 0) return null;
    const K = p_zero_giftbag();
    const list: p_zero_giftbag[] = [];
    for (;;) {
      const r = new K();
      d_p_zero_giftbag(c, s, r, false);
      list.push(r);
      do if (s.bytesAvailable === 0) return list;
      while (s.readInt16() < 1);
    }
  } finally {
    c.RecyclePoolByte(s);
  }
}
function el_p_zero_giftbag(c: C, b: B, list: readonly (p_zero_giftbag | null)[] | null): void {
  if (list == null) return void b.writeInt16(0);
  const at = beginList(b);
  for (let i = 0; i < list.length; i++) {
    const r = list[i];
    if (r == null) b.writeInt16(0);
    else { b.writeInt16(1); e_p_zero_giftbag(c, b, r); }
  }
  endList(b, at);
}

// The classes' own types have no index signature: the tables hand them out as any message.

/** Request classes by id. */
export const tosClasses = new Map<number, () => new () => ProtoMessage>([
  [202, m_client_login_tos],
  [203, m_client_select_tos],
  [204, m_client_create_role_tos],
  [206, m_client_exe_cmd_tos],
  [209, m_client_cn_times_tos],
  [210, m_client_change_name_tos],
  [303, m_fight_load_tos],
  [308, m_fight_skip_tos],
  [309, m_fight_leave_tos],
  [310, m_fight_reset_tos],
  [404, m_common_get_free_energy_tos],
  [405, m_common_check_energy_tos],
  [406, m_common_buy_energy_tos],
  [410, m_common_effect_tos],
  [412, m_common_prestige_up_tos],
  [413, m_common_exp_mul_tos],
  [414, m_common_daily_energy_info_tos],
  [415, m_common_daily_energy_get_tos],
  [416, m_common_world_lv_tos],
  [417, m_common_complaint_tos],
  [418, m_common_pos_tos],
  [419, m_common_change_head_tos],
  [502, m_bag_get_bag_info_tos],
  [503, m_bag_sell_goods_tos],
  [504, m_bag_sell_list_tos],
  [505, m_bag_tidy_goods_tos],
  [602, m_item_use_tos],
  [603, m_item_compound_tos],
  [704, m_chat_msg_tos],
  [706, m_chat_bubble_list_tos],
  [707, m_chat_bubble_use_tos],
  [802, m_letter_send_letter_tos],
  [803, m_letter_get_mailbox_tos],
  [804, m_letter_read_letter_tos],
  [805, m_letter_delete_letter_tos],
  [806, m_letter_get_attach_tos],
  [808, m_letter_delete_onekey_tos],
  [809, m_letter_attach_onekey_tos],
  [902, m_relation_follow_list_tos],
  [903, m_relation_num_info_tos],
  [904, m_relation_update_follow_tos],
  [905, m_relation_fans_list_tos],
  [906, m_relation_blacklist_tos],
  [907, m_relation_recommend_list_tos],
  [908, m_relation_add_fans_num_tos],
  [909, m_relation_follow_tos],
  [910, m_relation_black_tos],
  [911, m_relation_new_fans_tos],
  [912, m_relation_battle_recommond_tos],
  [1002, m_share_get_tos],
  [1103, m_pay_card_tos],
  [1104, m_pay_card_get_tos],
  [1105, m_pay_shop_info_tos],
  [1106, m_pay_daily_info_tos],
  [1107, m_pay_sign_h5_tos],
  [1108, m_pay_get_h5_sign_tos],
  [1202, m_vip_info_tos],
  [1205, m_vip_get_tos],
  [1206, m_vip_buy_card_tos],
  [1207, m_vip_buy_award_tos],
  [1302, m_card_info_tos],
  [1304, m_card_buy_tos],
  [1306, m_card_upgrade_mul_tos],
  [1307, m_card_upgrade_tos],
  [1308, m_card_upstar_tos],
  [1309, m_card_upstage_tos],
  [1310, m_card_promote_job_tos],
  [1311, m_card_switch_job_tos],
  [1312, m_card_train_info_tos],
  [1313, m_card_train_tos],
  [1314, m_card_train_unlock_tos],
  [1315, m_card_train_finish_tos],
  [1402, m_dungeon_enter_tos],
  [1403, m_dungeon_list_tos],
  [1405, m_dungeon_sweep_tos],
  [1406, m_dungeon_chapter_list_tos],
  [1408, m_dungeon_get_chapter_award_tos],
  [1502, m_mission_list_tos],
  [1503, m_mission_commit_tos],
  [1505, m_mission_story_tos],
  [1602, m_teach_list_tos],
  [1603, m_teach_commit_tos],
  [1702, m_liveness_info_tos],
  [1703, m_liveness_get_tos],
  [1802, m_guide_finish_tos],
  [1804, m_guide_store_tos],
  [1902, m_shop_get_tos],
  [1903, m_shop_buy_tos],
  [1904, m_shop_refresh_tos],
  [1905, m_shop_server_limit_tos],
  [1906, m_shop_act_tos],
  [2002, m_draw_info_tos],
  [2003, m_draw_get_tos],
  [2102, m_car_info_tos],
  [2103, m_car_active_tos],
  [2104, m_car_gift_tos],
  [2105, m_car_star_tos],
  [2106, m_car_component_tos],
  [2107, m_car_wash_tos],
  [2202, m_boat_info_tos],
  [2203, m_boat_active_tos],
  [2204, m_boat_gift_tos],
  [2205, m_boat_star_tos],
  [2206, m_boat_component_tos],
  [2302, m_house_info_tos],
  [2303, m_house_upgrade_tos],
  [2304, m_house_streng_tos],
  [2305, m_house_party_tos],
  [2306, m_house_show_tos],
  [2402, m_gf_info_tos],
  [2403, m_gf_date_tos],
  [2404, m_gf_add_exp_tos],
  [2405, m_gf_level_up_tos],
  [2406, m_gf_gift_tos],
  [2407, m_gf_add_tos],
  [2502, m_talent_info_tos],
  [2503, m_talent_upgrade_tos],
  [2504, m_talent_reset_tos],
  [2603, m_title_list_tos],
  [2604, m_title_get_tos],
  [2605, m_title_get_main_tos],
  [2606, m_title_set_main_tos],
  [2607, m_title_active_tos],
  [2702, m_fashion_info_tos],
  [2703, m_fashion_upgrade_tos],
  [2704, m_fashion_dress_tos],
  [2802, m_offline_exp_info_tos],
  [2804, m_offline_exp_use_tos],
  [2805, m_offline_exp_get_tos],
  [2902, m_boss_info_tos],
  [2903, m_boss_party_info_tos],
  [2904, m_boss_party_buy_tos],
  [2905, m_boss_state_tos],
  [2906, m_boss_party_tos],
  [2908, m_boss_party_logs_tos],
  [2909, m_boss_party_pos_tos],
  [2911, m_boss_enter_tos],
  [2912, m_boss_leave_tos],
  [2913, m_boss_pvp_tos],
  [2914, m_boss_attack_tos],
  [2915, m_boss_skills_tos],
  [2916, m_boss_revive_tos],
  [2922, m_boss_get_tos],
  [2923, m_boss_bgrun_tos],
  [2925, m_boss_collect_tos],
  [2929, m_boss_team_info_tos],
  [2930, m_boss_team_invite_tos],
  [2931, m_boss_team_join_tos],
  [2932, m_boss_team_leave_tos],
  [2933, m_boss_team_dismiss_tos],
  [2934, m_boss_team_kickout_tos],
  [2935, m_boss_team_call_tos],
  [2936, m_boss_team_follow_tos],
  [2937, m_boss_focus_tos],
  [2938, m_boss_focus_info_tos],
  [2940, m_boss_fb_tos],
  [2941, m_boss_enter_fb_tos],
  [2943, m_boss_fight_state_tos],
  [3002, m_rank_list_tos],
  [3103, m_equip_list_tos],
  [3104, m_equip_get_tos],
  [3106, m_equip_mount_tos],
  [3107, m_equip_wear_tos],
  [3108, m_equip_compound_tos],
  [3109, m_equip_recyc_tos],
  [3110, m_equip_strong_tos],
  [3111, m_equip_refine_tos],
  [3112, m_equip_gem_inlay_tos],
  [3113, m_equip_gem_uplev_tos],
  [3114, m_equip_upstep_tos],
  [3115, m_equip_upstar_tos],
  [3116, m_equip_god_compound_tos],
  [3117, m_equip_god_split_tos],
  [3118, m_equip_wash_tos],
  [3203, m_buildding_list_tos],
  [3204, m_buildding_get_tos],
  [3205, m_buildding_uplev_start_tos],
  [3206, m_buildding_uplev_finish_tos],
  [3207, m_buildding_uplev_quick_tos],
  [3208, m_buildding_appoint_tos],
  [3303, m_pd_offline_tos],
  [3304, m_pd_comp_get_tos],
  [3305, m_pd_comp_set_name_tos],
  [3306, m_pd_plant_list_tos],
  [3307, m_pd_plant_get_tos],
  [3308, m_pd_plant_open_q_tos],
  [3309, m_pd_get_power_tos],
  [3310, m_pd_order_list_tos],
  [3311, m_pd_order_get_tos],
  [3312, m_pd_order_sync_tos],
  [3314, m_pd_order_upstep_boss_tos],
  [3402, m_gift_info_tos],
  [3403, m_gift_info_level_tos],
  [3404, m_gift_signin_tos],
  [3405, m_gift_signin_total_tos],
  [3406, m_gift_seven_day_tos],
  [3407, m_gift_level_tos],
  [3408, m_gift_notice_tos],
  [3502, m_rank_gift_info_tos],
  [3503, m_rank_gift_get_tos],
  [3603, m_ex_list_tos],
  [3604, m_ex_mine_tos],
  [3605, m_ex_sale_tos],
  [3606, m_ex_over_tos],
  [3607, m_ex_resale_tos],
  [3608, m_ex_buy_tos],
  [3703, m_order_list_tos],
  [3704, m_order_finish_tos],
  [3705, m_order_refresh_tos],
  [3707, m_order_product_tos],
  [3708, m_order_buy_daily_tos],
  [3709, m_order_inspire_tos],
  [3710, m_order_stop_tos],
  [3802, m_analyse_info_tos],
  [3803, m_analyse_analyse_tos],
  [3804, m_analyse_speed_up_tos],
  [3805, m_analyse_get_time_tos],
  [3806, m_analyse_award_tos],
  [3902, m_beauty_info_tos],
  [3903, m_beauty_compose_tos],
  [3904, m_beauty_date_tos],
  [3905, m_beauty_wish_tos],
  [3906, m_beauty_gift_tos],
  [3907, m_beauty_skin_tos],
  [3908, m_beauty_story_award_tos],
  [3909, m_beauty_story_read_tos],
  [3910, m_beauty_skin_upgrade_tos],
  [3911, m_beauty_endless_wish_tos],
  [4002, m_party_list_tos],
  [4003, m_party_get_tos],
  [4006, m_party_cdkey_tos],
  [4102, m_wx_pay_pay_tos],
  [4203, m_wx_share_get_tos],
  [4204, m_wx_share_inc_tos],
  [4205, m_wx_share_a_take_tos],
  [4206, m_wx_share_b_take_tos],
  [4207, m_wx_share_c_take_tos],
  [4208, m_wx_share_d_take_tos],
  [4209, m_wx_share_status_tos],
  [4302, m_client_award_info_tos],
  [4303, m_client_award_get_tos],
  [4403, m_comp_get_tos],
  [4404, m_comp_unit_uplev_tos],
  [4405, m_comp_appoint_tos],
  [4502, m_goal_list_tos],
  [4503, m_goal_commit_tos],
  [4602, m_invest_info_tos],
  [4603, m_invest_buy_tos],
  [4604, m_invest_get_tos],
  [4702, m_role_info_role_tos],
  [4703, m_role_info_equip_tos],
  [4802, m_guild_list_tos],
  [4804, m_guild_info_tos],
  [4805, m_guild_update_ad_tos],
  [4806, m_guild_create_tos],
  [4807, m_guild_dismiss_tos],
  [4808, m_guild_exit_tos],
  [4809, m_guild_kickout_tos],
  [4810, m_guild_impeach_tos],
  [4812, m_guild_request_tos],
  [4813, m_guild_request_empty_tos],
  [4815, m_guild_request_response_tos],
  [4816, m_guild_request_cond_tos],
  [4818, m_guild_set_job_tos],
  [4819, m_guild_search_tos],
  [4820, m_guild_change_president_tos],
  [4821, m_guild_president_accept_tos],
  [4822, m_guild_sign_tos],
  [4824, m_guild_store_tos],
  [4826, m_guild_store_sell_tos],
  [4827, m_guild_store_buy_tos],
  [4828, m_guild_store_cond_tos],
  [4829, m_guild_store_destory_tos],
  [4830, m_guild_item_buy_tos],
  [4903, m_friend_list_tos],
  [4904, m_friend_query_tos],
  [4905, m_friend_apply_tos],
  [4906, m_friend_agree_tos],
  [4907, m_friend_delete_tos],
  [4908, m_friend_set_black_tos],
  [4909, m_friend_del_black_tos],
  [4910, m_friend_gift_tos],
  [5002, m_treasure_info_tos],
  [5003, m_treasure_hunt_tos],
  [5004, m_treasure_gift_tos],
  [5103, m_pay_activity_server_open_date_tos],
  [5104, m_pay_activity_get_tos],
  [5105, m_pay_activity_gain_first_pay_tos],
  [5106, m_pay_activity_gain_acc_pay_tos],
  [5107, m_pay_activity_gain_acc1day_tos],
  [5108, m_pay_activity_gain_acc3day_tos],
  [5202, m_beauty_doll_info_tos],
  [5203, m_beauty_doll_get_tos],
  [5204, m_beauty_doll_gift_tos],
  [5205, m_beauty_doll_buy_time_tos],
  [5302, m_question_question_tos],
  [5303, m_question_answer_tos],
  [5402, m_zodiac_info_tos],
  [5403, m_zodiac_buy_tos],
  [5404, m_zodiac_get_tos],
  [5502, m_masque_info_tos],
  [5503, m_masque_roll_tos],
  [5602, m_rank_worship_info_tos],
  [5603, m_rank_worship_worship_tos],
  [5703, m_biz_state_tos],
  [5704, m_biz_self_tos],
  [5707, m_biz_login_tos],
  [5708, m_biz_join_tos],
  [5709, m_biz_quit_tos],
  [5713, m_biz_shop_items_tos],
  [5714, m_biz_shop_buy_tos],
  [5715, m_biz_use_tos],
  [5716, m_biz_rank_list_tos],
  [5717, m_biz_take_pk_award_tos],
  [5718, m_biz_vs_list_tos],
  [5802, m_mammon_info_tos],
  [5804, m_mammon_equip_tos],
  [5805, m_mammon_strength_tos],
  [5806, m_mammon_compose_tos],
  [5807, m_mammon_active_tos],
  [5808, m_mammon_unlock_tos],
  [5902, m_travel_info_tos],
  [5903, m_travel_travel_tos],
  [6002, m_act_collect_info_tos],
  [6003, m_act_collect_collect_tos],
  [6004, m_act_collect_awards_tos],
  [6005, m_act_collect_hunt_tos],
  [6103, m_redpacket_get_tos],
  [6104, m_redpacket_list_tos],
  [6105, m_redpacket_pick_tos],
  [6202, m_zero_giftbag_info_tos],
  [6203, m_zero_giftbag_buy_tos],
  [6204, m_zero_giftbag_get_tos],
  [6303, m_book_get_tos],
  [6304, m_book_uplev_tos],
  [6305, m_book_readup_tos],
  [6306, m_book_active_tos],
  [6307, m_book_upstar_tos],
  [6308, m_book_wear_tos],
  [6402, m_act_charge_info_tos],
  [6403, m_act_charge_charge_tos],
  [6404, m_act_charge_hunt_tos],
  [6502, m_gfight_info_tos],
  [6504, m_gfight_enter_tos],
  [6505, m_gfight_leave_tos],
  [6508, m_gfight_part_tos],
  [6509, m_gfight_part_enter_tos],
  [6510, m_gfight_part_leave_tos],
  [6513, m_gfight_text_tos],
  [6602, m_guardian_info_tos],
  [6603, m_guardian_up_tos],
  [6604, m_guardian_upstep_tos],
  [6703, m_find_list_tos],
  [6704, m_find_commit_tos],
  [6802, m_culture_info_tos],
  [6803, m_culture_equip_tos],
  [6804, m_culture_compose_tos],
]) as unknown as ReadonlyMap<number, () => ProtoClass>;

/** Answer classes by id. */
export const tocClasses = new Map<number, () => new () => ProtoMessage>([
  [202, m_client_login_toc],
  [203, m_client_select_toc],
  [204, m_client_create_role_toc],
  [205, m_client_enter_game_toc],
  [206, m_client_exe_cmd_toc],
  [207, m_client_close_toc],
  [208, m_client_ext_host_toc],
  [209, m_client_cn_times_toc],
  [210, m_client_change_name_toc],
  [211, m_client_notice_msg_toc],
  [212, m_client_rename_toc],
  [213, m_client_midnight_toc],
  [302, m_fight_error_toc],
  [303, m_fight_load_toc],
  [304, m_fight_load_complete_toc],
  [305, m_fight_start_toc],
  [306, m_fight_dungeon_end_toc],
  [309, m_fight_leave_toc],
  [310, m_fight_reset_toc],
  [311, m_fight_frame_toc],
  [402, m_common_attr_notice_toc],
  [403, m_common_update_energy_toc],
  [404, m_common_get_free_energy_toc],
  [406, m_common_buy_energy_toc],
  [407, m_common_level_up_toc],
  [408, m_common_add_exp_toc],
  [409, m_common_power_change_toc],
  [410, m_common_effect_toc],
  [412, m_common_prestige_up_toc],
  [413, m_common_exp_mul_toc],
  [414, m_common_daily_energy_info_toc],
  [415, m_common_daily_energy_get_toc],
  [416, m_common_world_lv_toc],
  [417, m_common_complaint_toc],
  [419, m_common_change_head_toc],
  [420, m_common_update_heads_toc],
  [502, m_bag_get_bag_info_toc],
  [503, m_bag_sell_goods_toc],
  [504, m_bag_sell_list_toc],
  [505, m_bag_tidy_goods_toc],
  [506, m_bag_update_notice_toc],
  [602, m_item_use_toc],
  [603, m_item_compound_toc],
  [702, m_chat_error_toc],
  [703, m_chat_history_toc],
  [704, m_chat_msg_toc],
  [705, m_chat_recall_toc],
  [706, m_chat_bubble_list_toc],
  [708, m_chat_notice_toc],
  [709, m_chat_notice_sys_toc],
  [802, m_letter_send_letter_toc],
  [803, m_letter_get_mailbox_toc],
  [804, m_letter_read_letter_toc],
  [805, m_letter_delete_letter_toc],
  [806, m_letter_get_attach_toc],
  [807, m_letter_new_letter_toc],
  [808, m_letter_delete_onekey_toc],
  [809, m_letter_attach_onekey_toc],
  [902, m_relation_follow_list_toc],
  [903, m_relation_num_info_toc],
  [904, m_relation_update_follow_toc],
  [905, m_relation_fans_list_toc],
  [906, m_relation_blacklist_toc],
  [907, m_relation_recommend_list_toc],
  [908, m_relation_add_fans_num_toc],
  [909, m_relation_follow_toc],
  [910, m_relation_black_toc],
  [911, m_relation_new_fans_toc],
  [912, m_relation_battle_recommond_toc],
  [1002, m_share_get_toc],
  [1102, m_pay_result_toc],
  [1103, m_pay_card_toc],
  [1104, m_pay_card_get_toc],
  [1105, m_pay_shop_info_toc],
  [1106, m_pay_daily_info_toc],
  [1107, m_pay_sign_h5_toc],
  [1108, m_pay_get_h5_sign_toc],
  [1202, m_vip_info_toc],
  [1205, m_vip_get_toc],
  [1206, m_vip_buy_card_toc],
  [1207, m_vip_buy_award_toc],
  [1302, m_card_info_toc],
  [1303, m_card_add_toc],
  [1304, m_card_buy_toc],
  [1305, m_card_update_toc],
  [1306, m_card_upgrade_mul_toc],
  [1307, m_card_upgrade_toc],
  [1308, m_card_upstar_toc],
  [1309, m_card_upstage_toc],
  [1310, m_card_promote_job_toc],
  [1311, m_card_switch_job_toc],
  [1312, m_card_train_info_toc],
  [1313, m_card_train_toc],
  [1314, m_card_train_unlock_toc],
  [1315, m_card_train_finish_toc],
  [1402, m_dungeon_enter_toc],
  [1403, m_dungeon_list_toc],
  [1404, m_dungeon_update_toc],
  [1405, m_dungeon_sweep_toc],
  [1406, m_dungeon_chapter_list_toc],
  [1407, m_dungeon_update_chapter_toc],
  [1408, m_dungeon_get_chapter_award_toc],
  [1502, m_mission_list_toc],
  [1503, m_mission_commit_toc],
  [1504, m_mission_update_toc],
  [1602, m_teach_list_toc],
  [1603, m_teach_commit_toc],
  [1604, m_teach_update_toc],
  [1702, m_liveness_info_toc],
  [1703, m_liveness_get_toc],
  [1802, m_guide_finish_toc],
  [1803, m_guide_new_id_toc],
  [1804, m_guide_store_toc],
  [1805, m_guide_client_value_toc],
  [1902, m_shop_get_toc],
  [1903, m_shop_buy_toc],
  [1904, m_shop_refresh_toc],
  [1905, m_shop_server_limit_toc],
  [1906, m_shop_act_toc],
  [2002, m_draw_info_toc],
  [2003, m_draw_get_toc],
  [2102, m_car_info_toc],
  [2103, m_car_active_toc],
  [2104, m_car_gift_toc],
  [2105, m_car_star_toc],
  [2106, m_car_component_toc],
  [2107, m_car_wash_toc],
  [2202, m_boat_info_toc],
  [2203, m_boat_active_toc],
  [2204, m_boat_gift_toc],
  [2205, m_boat_star_toc],
  [2206, m_boat_component_toc],
  [2302, m_house_info_toc],
  [2303, m_house_upgrade_toc],
  [2304, m_house_streng_toc],
  [2305, m_house_party_toc],
  [2306, m_house_show_toc],
  [2402, m_gf_info_toc],
  [2403, m_gf_date_toc],
  [2404, m_gf_add_exp_toc],
  [2405, m_gf_level_up_toc],
  [2406, m_gf_gift_toc],
  [2407, m_gf_add_toc],
  [2502, m_talent_info_toc],
  [2503, m_talent_upgrade_toc],
  [2504, m_talent_reset_toc],
  [2602, m_title_error_toc],
  [2603, m_title_list_toc],
  [2604, m_title_get_toc],
  [2605, m_title_get_main_toc],
  [2606, m_title_set_main_toc],
  [2607, m_title_active_toc],
  [2702, m_fashion_info_toc],
  [2703, m_fashion_upgrade_toc],
  [2704, m_fashion_dress_toc],
  [2802, m_offline_exp_info_toc],
  [2803, m_offline_exp_login_toc],
  [2804, m_offline_exp_use_toc],
  [2805, m_offline_exp_get_toc],
  [2902, m_boss_info_toc],
  [2903, m_boss_party_info_toc],
  [2904, m_boss_party_buy_toc],
  [2905, m_boss_state_toc],
  [2906, m_boss_party_toc],
  [2907, m_boss_party_role_toc],
  [2908, m_boss_party_logs_toc],
  [2909, m_boss_party_pos_toc],
  [2910, m_boss_update_toc],
  [2911, m_boss_enter_toc],
  [2912, m_boss_leave_toc],
  [2913, m_boss_pvp_toc],
  [2914, m_boss_attack_toc],
  [2915, m_boss_skills_toc],
  [2916, m_boss_revive_toc],
  [2917, m_boss_rank_toc],
  [2918, m_boss_finish_toc],
  [2919, m_boss_frame_toc],
  [2922, m_boss_get_toc],
  [2923, m_boss_bgrun_toc],
  [2924, m_boss_refresh_toc],
  [2925, m_boss_collect_toc],
  [2926, m_boss_collect_update_toc],
  [2927, m_boss_role_dead_toc],
  [2928, m_boss_tired_toc],
  [2929, m_boss_team_info_toc],
  [2930, m_boss_team_invite_toc],
  [2931, m_boss_team_join_toc],
  [2932, m_boss_team_leave_toc],
  [2933, m_boss_team_dismiss_toc],
  [2935, m_boss_team_call_toc],
  [2937, m_boss_focus_toc],
  [2938, m_boss_focus_info_toc],
  [2939, m_boss_focus_refresh_toc],
  [2940, m_boss_fb_toc],
  [2942, m_boss_fb_update_toc],
  [2943, m_boss_fight_state_toc],
  [2944, m_boss_error_toc],
  [3002, m_rank_list_toc],
  [3102, m_equip_error_toc],
  [3103, m_equip_list_toc],
  [3104, m_equip_get_toc],
  [3105, m_equip_del_toc],
  [3106, m_equip_mount_toc],
  [3108, m_equip_compound_toc],
  [3109, m_equip_recyc_toc],
  [3110, m_equip_strong_toc],
  [3111, m_equip_refine_toc],
  [3112, m_equip_gem_inlay_toc],
  [3113, m_equip_gem_uplev_toc],
  [3114, m_equip_upstep_toc],
  [3115, m_equip_upstar_toc],
  [3116, m_equip_god_compound_toc],
  [3117, m_equip_god_split_toc],
  [3118, m_equip_wash_toc],
  [3202, m_buildding_error_toc],
  [3203, m_buildding_list_toc],
  [3204, m_buildding_get_toc],
  [3205, m_buildding_uplev_start_toc],
  [3206, m_buildding_uplev_finish_toc],
  [3207, m_buildding_uplev_quick_toc],
  [3208, m_buildding_appoint_toc],
  [3302, m_pd_error_toc],
  [3303, m_pd_offline_toc],
  [3304, m_pd_comp_get_toc],
  [3305, m_pd_comp_set_name_toc],
  [3306, m_pd_plant_list_toc],
  [3307, m_pd_plant_get_toc],
  [3309, m_pd_get_power_toc],
  [3310, m_pd_order_list_toc],
  [3311, m_pd_order_get_toc],
  [3313, m_pd_order_finish_toc],
  [3402, m_gift_info_toc],
  [3403, m_gift_info_level_toc],
  [3404, m_gift_signin_toc],
  [3405, m_gift_signin_total_toc],
  [3406, m_gift_seven_day_toc],
  [3407, m_gift_level_toc],
  [3408, m_gift_notice_toc],
  [3502, m_rank_gift_info_toc],
  [3503, m_rank_gift_get_toc],
  [3602, m_ex_error_toc],
  [3603, m_ex_list_toc],
  [3604, m_ex_mine_toc],
  [3605, m_ex_sale_toc],
  [3606, m_ex_over_toc],
  [3607, m_ex_resale_toc],
  [3608, m_ex_buy_toc],
  [3702, m_order_error_toc],
  [3703, m_order_list_toc],
  [3704, m_order_finish_toc],
  [3706, m_order_update_toc],
  [3709, m_order_inspire_toc],
  [3710, m_order_stop_toc],
  [3802, m_analyse_info_toc],
  [3803, m_analyse_analyse_toc],
  [3804, m_analyse_speed_up_toc],
  [3805, m_analyse_get_time_toc],
  [3806, m_analyse_award_toc],
  [3807, m_analyse_update_toc],
  [3902, m_beauty_info_toc],
  [3903, m_beauty_compose_toc],
  [3904, m_beauty_date_toc],
  [3905, m_beauty_wish_toc],
  [3906, m_beauty_gift_toc],
  [3907, m_beauty_skin_toc],
  [3908, m_beauty_story_award_toc],
  [3909, m_beauty_story_read_toc],
  [3910, m_beauty_skin_upgrade_toc],
  [3911, m_beauty_endless_wish_toc],
  [4002, m_party_list_toc],
  [4003, m_party_get_toc],
  [4004, m_party_update_toc],
  [4005, m_party_update_item_toc],
  [4006, m_party_cdkey_toc],
  [4102, m_wx_pay_pay_toc],
  [4202, m_wx_share_error_toc],
  [4203, m_wx_share_get_toc],
  [4205, m_wx_share_a_take_toc],
  [4206, m_wx_share_b_take_toc],
  [4207, m_wx_share_c_take_toc],
  [4208, m_wx_share_d_take_toc],
  [4302, m_client_award_info_toc],
  [4303, m_client_award_get_toc],
  [4402, m_comp_error_toc],
  [4403, m_comp_get_toc],
  [4404, m_comp_unit_uplev_toc],
  [4405, m_comp_appoint_toc],
  [4502, m_goal_list_toc],
  [4503, m_goal_commit_toc],
  [4504, m_goal_update_toc],
  [4602, m_invest_info_toc],
  [4603, m_invest_buy_toc],
  [4604, m_invest_get_toc],
  [4702, m_role_info_role_toc],
  [4703, m_role_info_equip_toc],
  [4802, m_guild_list_toc],
  [4803, m_guild_role_toc],
  [4804, m_guild_info_toc],
  [4805, m_guild_update_ad_toc],
  [4806, m_guild_create_toc],
  [4807, m_guild_dismiss_toc],
  [4808, m_guild_exit_toc],
  [4809, m_guild_kickout_toc],
  [4811, m_guild_event_update_toc],
  [4812, m_guild_request_toc],
  [4813, m_guild_request_empty_toc],
  [4814, m_guild_request_list_toc],
  [4815, m_guild_request_response_toc],
  [4816, m_guild_request_cond_toc],
  [4817, m_guild_mem_list_toc],
  [4818, m_guild_set_job_toc],
  [4819, m_guild_search_toc],
  [4820, m_guild_change_president_toc],
  [4821, m_guild_president_accept_toc],
  [4822, m_guild_sign_toc],
  [4823, m_guild_error_toc],
  [4824, m_guild_store_toc],
  [4825, m_guild_store_update_toc],
  [4826, m_guild_store_sell_toc],
  [4827, m_guild_store_buy_toc],
  [4828, m_guild_store_cond_toc],
  [4829, m_guild_store_destory_toc],
  [4830, m_guild_item_buy_toc],
  [4902, m_friend_error_toc],
  [4903, m_friend_list_toc],
  [4910, m_friend_gift_toc],
  [5002, m_treasure_info_toc],
  [5003, m_treasure_hunt_toc],
  [5004, m_treasure_gift_toc],
  [5102, m_pay_activity_error_toc],
  [5103, m_pay_activity_server_open_date_toc],
  [5104, m_pay_activity_get_toc],
  [5105, m_pay_activity_gain_first_pay_toc],
  [5106, m_pay_activity_gain_acc_pay_toc],
  [5107, m_pay_activity_gain_acc1day_toc],
  [5108, m_pay_activity_gain_acc3day_toc],
  [5202, m_beauty_doll_info_toc],
  [5203, m_beauty_doll_get_toc],
  [5204, m_beauty_doll_gift_toc],
  [5205, m_beauty_doll_buy_time_toc],
  [5302, m_question_question_toc],
  [5303, m_question_answer_toc],
  [5402, m_zodiac_info_toc],
  [5403, m_zodiac_buy_toc],
  [5404, m_zodiac_get_toc],
  [5502, m_masque_info_toc],
  [5503, m_masque_roll_toc],
  [5602, m_rank_worship_info_toc],
  [5603, m_rank_worship_worship_toc],
  [5702, m_biz_error_toc],
  [5703, m_biz_state_toc],
  [5704, m_biz_self_toc],
  [5705, m_biz_target_toc],
  [5706, m_biz_pk_msg_toc],
  [5710, m_biz_enter_toc],
  [5711, m_biz_unit_add_toc],
  [5712, m_biz_unit_del_toc],
  [5713, m_biz_shop_items_toc],
  [5714, m_biz_shop_buy_toc],
  [5716, m_biz_rank_list_toc],
  [5717, m_biz_take_pk_award_toc],
  [5718, m_biz_vs_list_toc],
  [5802, m_mammon_info_toc],
  [5803, m_mammon_info_add_toc],
  [5804, m_mammon_equip_toc],
  [5805, m_mammon_strength_toc],
  [5806, m_mammon_compose_toc],
  [5807, m_mammon_active_toc],
  [5808, m_mammon_unlock_toc],
  [5809, m_mammon_add_toc],
  [5902, m_travel_info_toc],
  [5903, m_travel_travel_toc],
  [6002, m_act_collect_info_toc],
  [6003, m_act_collect_collect_toc],
  [6004, m_act_collect_awards_toc],
  [6005, m_act_collect_hunt_toc],
  [6102, m_redpacket_error_toc],
  [6103, m_redpacket_get_toc],
  [6104, m_redpacket_list_toc],
  [6105, m_redpacket_pick_toc],
  [6202, m_zero_giftbag_info_toc],
  [6203, m_zero_giftbag_buy_toc],
  [6204, m_zero_giftbag_get_toc],
  [6302, m_book_error_toc],
  [6303, m_book_get_toc],
  [6402, m_act_charge_info_toc],
  [6403, m_act_charge_charge_toc],
  [6404, m_act_charge_hunt_toc],
  [6502, m_gfight_info_toc],
  [6503, m_gfight_error_toc],
  [6504, m_gfight_enter_toc],
  [6505, m_gfight_leave_toc],
  [6506, m_gfight_info_update_toc],
  [6507, m_gfight_role_update_toc],
  [6508, m_gfight_part_toc],
  [6511, m_gfight_part_update_toc],
  [6512, m_gfight_part_state_toc],
  [6513, m_gfight_text_toc],
  [6602, m_guardian_info_toc],
  [6603, m_guardian_up_toc],
  [6604, m_guardian_upstep_toc],
  [6702, m_find_error_toc],
  [6703, m_find_list_toc],
  [6704, m_find_commit_toc],
  [6802, m_culture_info_toc],
  [6803, m_culture_equip_toc],
  [6804, m_culture_compose_toc],
  [6805, m_culture_add_toc],
]) as unknown as ReadonlyMap<number, () => ProtoClass>;

/** Record classes by name. */
export const structClasses = new Map<string, () => new () => ProtoMessage>([
  ["p_msg", p_msg],
  ["p_kvi", p_kvi],
  ["p_kvi2", p_kvi2],
  ["p_kvi3", p_kvi3],
  ["p_awards", p_awards],
  ["p_award", p_award],
  ["p_goods", p_goods],
  ["p_equip", p_equip],
  ["p_attr", p_attr],
  ["p_shop_goods", p_shop_goods],
  ["p_treasure_his", p_treasure_his],
  ["p_party_role", p_party_role],
  ["p_pos", p_pos],
  ["p_role_base", p_role_base],
  ["p_role_attr", p_role_attr],
  ["p_boss_place", p_boss_place],
  ["p_boss_role", p_boss_role],
  ["p_boss_rank", p_boss_rank],
  ["p_enter_toc", p_enter_toc],
  ["p_fight_role_attack", p_fight_role_attack],
  ["p_fight_boss_attack", p_fight_boss_attack],
  ["p_boss_attack", p_boss_attack],
  ["p_boss_down", p_boss_down],
  ["p_boss_awards", p_boss_awards],
  ["p_boss_hp", p_boss_hp],
  ["p_boss_belong", p_boss_belong],
  ["p_boss_target", p_boss_target],
  ["p_boss_add_buff", p_boss_add_buff],
  ["p_boss_del_buff", p_boss_del_buff],
  ["p_boss_max_hp", p_boss_max_hp],
  ["p_boss_skill_attack", p_boss_skill_attack],
  ["p_add_fans_info", p_add_fans_info],
  ["p_black", p_black],
  ["p_fans", p_fans],
  ["p_follow", p_follow],
  ["p_recommend", p_recommend],
  ["p_gf", p_gf],
  ["p_gf_date", p_gf_date],
  ["p_analyse", p_analyse],
  ["p_masque", p_masque],
  ["p_guild_invite", p_guild_invite],
  ["p_party_boat", p_party_boat],
  ["p_fight_player", p_fight_player],
  ["p_boss_attr", p_boss_attr],
  ["p_chat_msg", p_chat_msg],
  ["p_chat_bubble", p_chat_bubble],
  ["p_letter", p_letter],
  ["p_vip", p_vip],
  ["p_vip_free", p_vip_free],
  ["p_card", p_card],
  ["p_card_train", p_card_train],
  ["p_dungeon", p_dungeon],
  ["p_sweep_award", p_sweep_award],
  ["p_chapter", p_chapter],
  ["p_mission", p_mission],
  ["p_teach", p_teach],
  ["p_car", p_car],
  ["p_boat", p_boat],
  ["p_talent", p_talent],
  ["p_title", p_title],
  ["p_fashion", p_fashion],
  ["p_offline_exp", p_offline_exp],
  ["p_boss_info", p_boss_info],
  ["p_party_collect", p_party_collect],
  ["p_party_log", p_party_log],
  ["p_boss_skill", p_boss_skill],
  ["p_party_team", p_party_team],
  ["p_party_team_role", p_party_team_role],
  ["p_boss_fb", p_boss_fb],
  ["p_rank_row", p_rank_row],
  ["p_equip_pos", p_equip_pos],
  ["p_equip_hole", p_equip_hole],
  ["p_equip_wash", p_equip_wash],
  ["p_buildding", p_buildding],
  ["p_pd_comp", p_pd_comp],
  ["p_pd_plant", p_pd_plant],
  ["p_pd_order", p_pd_order],
  ["p_rank_gift", p_rank_gift],
  ["p_ex", p_ex],
  ["p_order", p_order],
  ["p_beauty", p_beauty],
  ["p_beauty_date", p_beauty_date],
  ["p_beauty_skin", p_beauty_skin],
  ["p_beauty_times", p_beauty_times],
  ["p_party", p_party],
  ["p_party_item", p_party_item],
  ["p_wx_share_a", p_wx_share_a],
  ["p_wx_share_b", p_wx_share_b],
  ["p_wx_share_ca", p_wx_share_ca],
  ["p_wx_share_cb", p_wx_share_cb],
  ["p_wx_share_cc", p_wx_share_cc],
  ["p_wx_share_cd", p_wx_share_cd],
  ["p_wx_share_ce", p_wx_share_ce],
  ["p_wx_share_d", p_wx_share_d],
  ["p_client_award", p_client_award],
  ["p_comp", p_comp],
  ["p_comp_unit", p_comp_unit],
  ["p_comp_career", p_comp_career],
  ["p_goal", p_goal],
  ["p_invest", p_invest],
  ["p_info", p_info],
  ["p_guild", p_guild],
  ["p_guild_info", p_guild_info],
  ["p_role_guild", p_role_guild],
  ["p_role_guild_info", p_role_guild_info],
  ["p_guild_request", p_guild_request],
  ["p_guild_event", p_guild_event],
  ["p_store_log", p_store_log],
  ["p_friend_info", p_friend_info],
  ["p_treasure", p_treasure],
  ["p_pay_activity", p_pay_activity],
  ["p_beauty_doll", p_beauty_doll],
  ["p_question", p_question],
  ["p_biz_item", p_biz_item],
  ["p_biz_unit", p_biz_unit],
  ["p_biz_skill", p_biz_skill],
  ["p_biz_pk", p_biz_pk],
  ["p_biz_round", p_biz_round],
  ["p_biz_rank", p_biz_rank],
  ["p_biz_vs", p_biz_vs],
  ["p_mammon", p_mammon],
  ["p_mammon_bless", p_mammon_bless],
  ["p_act_collect", p_act_collect],
  ["p_redpacket", p_redpacket],
  ["p_redpacket_role", p_redpacket_role],
  ["p_zero_giftbag", p_zero_giftbag],
  ["p_book", p_book],
  ["p_book_readup", p_book_readup],
  ["p_book_stepup", p_book_stepup],
  ["p_act_charge", p_act_charge],
  ["p_gfight_info", p_gfight_info],
  ["p_gfight_part", p_gfight_part],
  ["p_gfight_text", p_gfight_text],
  ["p_guardian", p_guardian],
  ["p_find", p_find],
  ["p_culture", p_culture],
]) as unknown as ReadonlyMap<string, () => ProtoClass>;
