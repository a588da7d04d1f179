// Written by tools/protoCodecs.ts from the message catalogue: do not edit, run `npx tsx tools/protoCodecs.ts`.
// Per class: its type, and made on first use, the class with its decoder and its encoder, straight-line
// reads and writes in wire order. No class is made and no function named while the code loads.
import type { ByteBuffer } from "../../../../engine";
import { beginList, endList, makeClass, readInt16, readInt32, readLong, readText, readValues, writeBlock, writeInt16, writeInt32, writeLong, writeText, writeValues, type Kit, type Made, type RecordList } from "./CodecKit";
import type { CProto } from "./CProto";
import type { AnyProto, FightVo, ParamTypeMap, ProtoMessage } from "./ProtoTypes";

type C = CProto;
type B = ByteBuffer;
/** A message or record class; the tables below make each on first use. */
export type ProtoClass = new () => AnyProto;

export interface p_msg { id: number; msg: string; GetParamType(): ParamTypeMap; GetProtoId(): 0 }
export interface p_kvi { key: number; value: number; GetParamType(): ParamTypeMap; GetProtoId(): 0 }
export interface p_kvi2 { key: number; value: number; GetParamType(): ParamTypeMap; GetProtoId(): 0 }
export interface p_kvi3 { key: number; value: number; GetParamType(): ParamTypeMap; GetProtoId(): 0 }
export interface p_awards { type: number; id: number; count: number; GetParamType(): ParamTypeMap; GetProtoId(): 0 }
export interface p_award { type: number; param: number; count: number; bind: boolean; weight: number; goods: p_goods | null; ext: p_kvi[] | null; GetParamType(): ParamTypeMap; GetProtoId(): 0 }
export interface p_goods { id: number; role_id: number; type_id: number; type: number; bind: boolean; current_num: number; start_time: number; end_time: number; GetParamType(): ParamTypeMap; GetProtoId(): 0 }
export interface p_equip { id: number; cfg_id: number; bind: boolean; ext_attrs: p_kvi[] | null; pos_id: number; GetParamType(): ParamTypeMap; GetProtoId(): 0 }
export interface p_attr { analyze: number; design: number; product: number; market: number; attr_10: number; attr_11: number; attr_12: number; attr_13: number; attr_14: number; attr_15: number; attr_16: number; attr_17: number; attr_18: number; attr_19: number; GetParamType(): ParamTypeMap; GetProtoId(): 0 }
export interface p_shop_goods { id: number; type_id: number; amount: number; price_type: number; price: number; type: number; daily_cnt: number; total_cnt: number; weekly_cnt: number; discount: number; order: number; GetParamType(): ParamTypeMap; GetProtoId(): 0 }
export interface p_treasure_his { name: string; awards: p_awards | null; time: number; GetParamType(): ParamTypeMap; GetProtoId(): 0 }
export interface p_party_role { role_id: number; name: string; guild_name: string; sex: number; hero_id: number; title_id: number; level: number; icon: string; fashion_id: number; guardian_id: number; beauty_id: number; beauty_skin: number; car_id: number; boat_id: number; power: number; pos: p_pos | null; GetParamType(): ParamTypeMap; GetProtoId(): 0 }
export interface p_pos { x: number; y: number; GetParamType(): ParamTypeMap; GetProtoId(): 0 }
export interface p_role_base { role_id: number; role_name: string; account_name: string; sex: number; create_time: number; agent_id: number; server_id: number; platform: string; guild_id: number; last_login_ip: string; last_login_time: number; last_offline_time: number; level: number; exp: number; ban_chat: number; hero_id: number; picture: string; energy: number; last_refresh_energy_time: number; last_get_free_energy_time: number; buy_energy_times: number; last_buy_energy_time: number; title_id: number; prestige: number; comp_name: string; inviter: string; pos: string; head: number; heads: number[] | null; GetParamType(): ParamTypeMap; GetProtoId(): 0 }
export interface p_role_attr { role_id: number; diamond: number; gold: number; score: number; total_pay: number; candy: number; diamond_white: number; assets: number; wish: number; GetParamType(): ParamTypeMap; GetProtoId(): 0 }
export interface p_boss_place { place_id: number; stime: number; role: p_boss_role | null; GetParamType(): ParamTypeMap; GetProtoId(): 0 }
export interface p_boss_role { role_id: number; name: string; guild_name: string; server_id: number; sex: number; hero_id: number; title_id: number; level: number; icon: string; fashion_id: number; beauty_id: number; beauty_skin: number; car_id: number; book_id: number; guardian_id: number; boat_id: number; max_hp: number; hp: number; power: number; buff_list: number[] | null; fight_state: number; GetParamType(): ParamTypeMap; GetProtoId(): 0 }
export interface p_boss_rank { role_id: number; rank: number; name: string; belong: number; GetParamType(): ParamTypeMap; GetProtoId(): 0 }
export interface p_enter_toc { party_id: number; boss_id: number; boss_hp: number; boss_buffs: number[] | null; daily_cnt: number; place_list: p_boss_place[] | null; belong_role: number; rank_list: p_boss_rank[] | null; GetParamType(): ParamTypeMap; GetProtoId(): 0 }
export interface p_fight_role_attack { boss_hp: number; GetParamType(): ParamTypeMap; GetProtoId(): 0 }
export interface p_fight_boss_attack { role_hp: number; GetParamType(): ParamTypeMap; GetProtoId(): 0 }
export interface p_boss_attack { from: number; to: number; skill_id: number; is_hit: boolean; is_crit: boolean; new_hp: number; GetParamType(): ParamTypeMap; GetProtoId(): 0 }
export interface p_boss_down { place_id: number; role_id: number; GetParamType(): ParamTypeMap; GetProtoId(): 0 }
export interface p_boss_awards { pos: number; award: p_awards | null; state: number; GetParamType(): ParamTypeMap; GetProtoId(): 0 }
export interface p_boss_hp { place_id: number; new_hp: number; GetParamType(): ParamTypeMap; GetProtoId(): 0 }
export interface p_boss_belong { belong_role: number; GetParamType(): ParamTypeMap; GetProtoId(): 0 }
export interface p_boss_target { from: number; to: number; GetParamType(): ParamTypeMap; GetProtoId(): 0 }
export interface p_boss_add_buff { to: number; buff_id: number; GetParamType(): ParamTypeMap; GetProtoId(): 0 }
export interface p_boss_del_buff { to: number; buff_id: number; GetParamType(): ParamTypeMap; GetProtoId(): 0 }
export interface p_boss_max_hp { place_id: number; new_max_hp: number; GetParamType(): ParamTypeMap; GetProtoId(): 0 }
export interface p_boss_skill_attack { from: number; tar_list: number[] | null; skill_id: number; GetParamType(): ParamTypeMap; GetProtoId(): 0 }
export interface p_add_fans_info { role_id: number; crown: number; name: string; GetParamType(): ParamTypeMap; GetProtoId(): 0 }
export interface p_black { role_id: number; icon: string; level: number; vip_lv: number; crown: number; name: string; mask_time: number; GetParamType(): ParamTypeMap; GetProtoId(): 0 }
export interface p_fans { role_id: number; icon: string; name: string; level: number; vip_lv: number; crown: number; is_follow_each: boolean; follow_num: number; fans_num: number; fans_time: number; is_new: boolean; GetParamType(): ParamTypeMap; GetProtoId(): 0 }
export interface p_follow { role_id: number; icon: string; name: string; level: number; vip_lv: number; crown: number; situation: number; end_fight_time: number; status: boolean; is_follow_each: boolean; follow_time: number; GetParamType(): ParamTypeMap; GetProtoId(): 0 }
export interface p_recommend { role_id: number; icon: string; name: string; level: number; vip_lv: number; crown: number; status: boolean; reason: number; GetParamType(): ParamTypeMap; GetProtoId(): 0 }
export interface p_gf { id: number; level: number; exp: number; gift: p_kvi[] | null; attr: p_attr | null; skills: number[] | null; GetParamType(): ParamTypeMap; GetProtoId(): 0 }
export interface p_gf_date { left_times: number; max_times: number; next_time: number; GetParamType(): ParamTypeMap; GetProtoId(): 0 }
export interface p_analyse { id: number; start_time: number; end_time: number; buy_finish: number; event: p_kvi[] | null; GetParamType(): ParamTypeMap; GetProtoId(): 0 }
export interface p_masque { seq: number[] | null; GetParamType(): ParamTypeMap; GetProtoId(): 0 }
export interface p_guild_invite { role_id: number; role_name: string; guild_id: number; guild_name: string; GetParamType(): ParamTypeMap; GetProtoId(): 0 }
export interface p_party_boat { role_name: string; boat_id: number; GetParamType(): ParamTypeMap; GetProtoId(): 0 }
export interface p_fight_player { role_id: number; role_name: string; level: number; fashion: number; attr: p_attr | null; power: number; hp: number; GetParamType(): ParamTypeMap; GetProtoId(): 0 }
export interface p_boss_attr { hp: number; atk: number; GetParamType(): ParamTypeMap; GetProtoId(): 0 }
export interface p_chat_msg { channel_id: number; role_id: number; role_name: string; role_pic: string; role_lev: number; role_vip: number; role_job: number; role_pos: string; target_id: number; bubble: number; head: number; body: string; ctime: number; GetParamType(): ParamTypeMap; GetProtoId(): 0 }
export interface p_chat_bubble { id: number; use: boolean; GetParamType(): ParamTypeMap; GetProtoId(): 0 }
export interface p_letter { role_id: number; seq: number; sender_id: number; type: number; sender_name: string; title: p_msg | null; has_read: number; text: p_msg | null; attachment: p_award[] | null; recv_time: number; GetParamType(): ParamTypeMap; GetProtoId(): 0 }
export interface p_vip { vip_lv: number; vip_exp: number; award_state: boolean; buy_state: number; vip_card: number; end_time: number; GetParamType(): ParamTypeMap; GetProtoId(): 0 }
export interface p_vip_free { get0: boolean; get1: boolean; can_get1: boolean; GetParamType(): ParamTypeMap; GetProtoId(): 0 }
export interface p_card { id: number; level: number; exp: number; star: number; stage: number; attr: p_attr | null; pdmg: number; ctime: number; job: number; active_job: number[] | null; GetParamType(): ParamTypeMap; GetProtoId(): 0 }
export interface p_card_train { index: number; card_id: number; type: number; stime: number; etime: number; GetParamType(): ParamTypeMap; GetProtoId(): 0 }
export interface p_dungeon { dungeon_id: number; star: number; last_fight_time: number; fight_times: number; GetParamType(): ParamTypeMap; GetProtoId(): 0 }
export interface p_sweep_award { items: p_awards[] | null; GetParamType(): ParamTypeMap; GetProtoId(): 0 }
export interface p_chapter { chapter_id: number; awards: number[] | null; GetParamType(): ParamTypeMap; GetProtoId(): 0 }
export interface p_mission { id: number; type: number; cur: number; need: number; cnt: number; total_cnt: number; state: number; GetParamType(): ParamTypeMap; GetProtoId(): 0 }
export interface p_teach { id: number; type: number; cur: number; need: number; state: number; GetParamType(): ParamTypeMap; GetProtoId(): 0 }
export interface p_car { id: number; level: number; exp: number; star: number; effect: p_kvi[] | null; charm: number; component: p_kvi[] | null; washs: p_kvi[] | null; wash_times: number; GetParamType(): ParamTypeMap; GetProtoId(): 0 }
export interface p_boat { id: number; level: number; exp: number; star: number; effect: p_kvi[] | null; skills: number[] | null; charm: number; component: p_kvi[] | null; GetParamType(): ParamTypeMap; GetProtoId(): 0 }
export interface p_talent { id: number; level: number; GetParamType(): ParamTypeMap; GetProtoId(): 0 }
export interface p_title { id: number; ctime: number; etime: number; active: boolean; GetParamType(): ParamTypeMap; GetProtoId(): 0 }
export interface p_fashion { id: number; star: number; is_dress: boolean; effect: p_kvi[] | null; GetParamType(): ParamTypeMap; GetProtoId(): 0 }
export interface p_offline_exp { id: number; left_time: number; is_use: boolean; GetParamType(): ParamTypeMap; GetProtoId(): 0 }
export interface p_boss_info { boss_id: number; refresh_time: number; GetParamType(): ParamTypeMap; GetProtoId(): 0 }
export interface p_party_collect { id: number; type_id: number; refresh_time: number; GetParamType(): ParamTypeMap; GetProtoId(): 0 }
export interface p_party_log { type: number; args: string[] | null; ctime: number; GetParamType(): ParamTypeMap; GetProtoId(): 0 }
export interface p_boss_skill { skill_id: number; cd: number; GetParamType(): ParamTypeMap; GetProtoId(): 0 }
export interface p_party_team { team_id: number; team_roles: p_party_team_role[] | null; GetParamType(): ParamTypeMap; GetProtoId(): 0 }
export interface p_party_team_role { role_id: number; name: string; sex: number; hero_id: number; icon: string; level: number; GetParamType(): ParamTypeMap; GetProtoId(): 0 }
export interface p_boss_fb { boss_id: number; refresh_time: number; cnt: number; GetParamType(): ParamTypeMap; GetProtoId(): 0 }
export interface p_rank_row { row: number; role_id: number; name: string; guild_name: string; icon: string; elements: number[] | null; args: number[] | null; GetParamType(): ParamTypeMap; GetProtoId(): 0 }
export interface p_equip_pos { pos_id: number; strong: number; refine: number; holes: p_equip_hole[] | null; id: number; washs: p_equip_wash[] | null; wash_times: number; refine_cost: p_kvi[] | null; refine_step: number; GetParamType(): ParamTypeMap; GetProtoId(): 0 }
export interface p_equip_hole { hole_id: number; gem_id: number; GetParamType(): ParamTypeMap; GetProtoId(): 0 }
export interface p_equip_wash { id: number; effect: p_kvi | null; GetParamType(): ParamTypeMap; GetProtoId(): 0 }
export interface p_buildding { type: number; param: number; lev: number; uplev_start: number; uplev_end: number; uplev_finish: number; card_ids: number[] | null; GetParamType(): ParamTypeMap; GetProtoId(): 0 }
export interface p_pd_comp { name: string; GetParamType(): ParamTypeMap; GetProtoId(): 0 }
export interface p_pd_plant { id: number; open_q: number; GetParamType(): ParamTypeMap; GetProtoId(): 0 }
export interface p_pd_order { plant_id: number; type: number; type_id: number; id: number; nth: number; hp: number; hp_max: number; expire: number; idle_id: number; GetParamType(): ParamTypeMap; GetProtoId(): 0 }
export interface p_rank_gift { day: number; rank_id: number; rank: number; rank_data: number; state: boolean; can_get: boolean; GetParamType(): ParamTypeMap; GetProtoId(): 0 }
export interface p_ex { id: number; role_id: number; role_name: string; type_id: number; base_id: number; amount: number; price: number; color: number; sex: number; lev: number; step: number; star: number; ext: p_kvi[] | null; pass: boolean; ctime: number; GetParamType(): ParamTypeMap; GetProtoId(): 0 }
export interface p_order { id: number; type: number; type_id: number; buy_cnt: number; inspire_cnt: number; refresh_cnt: number; start_time: number; end_time: number; join_time: number; prod_stime: number; prod_etime: number; plant_id: number; prod_cnt: number; awards: p_awards[] | null; state: number; GetParamType(): ParamTypeMap; GetProtoId(): 0 }
export interface p_beauty { id: number; level: number; exp: number; wish: number; date_id: number; skills: number[] | null; skin: number; bg: number; power: number; charm: number; effect: p_kvi[] | null; gift_charm: number; wish_charm: number; GetParamType(): ParamTypeMap; GetProtoId(): 0 }
export interface p_beauty_date { hp: number; next_time: number; story: p_kvi[] | null; GetParamType(): ParamTypeMap; GetProtoId(): 0 }
export interface p_beauty_skin { id: number; star: number; charm: number; effect: p_kvi[] | null; GetParamType(): ParamTypeMap; GetProtoId(): 0 }
export interface p_beauty_times { id: number; item: number; times: number; GetParamType(): ParamTypeMap; GetProtoId(): 0 }
export interface p_party { id: number; time: number; level: number; items: p_party_item[] | null; GetParamType(): ParamTypeMap; GetProtoId(): 0 }
export interface p_party_item { id: number; state: number; cur: number; cnt: number; GetParamType(): ParamTypeMap; GetProtoId(): 0 }
export interface p_wx_share_a { date: number; count: number; time: number; GetParamType(): ParamTypeMap; GetProtoId(): 0 }
export interface p_wx_share_b { date: number; count: number; takes: number[] | null; GetParamType(): ParamTypeMap; GetProtoId(): 0 }
export interface p_wx_share_ca { taked: number[] | null; GetParamType(): ParamTypeMap; GetProtoId(): 0 }
export interface p_wx_share_cb { taked: number[] | null; GetParamType(): ParamTypeMap; GetProtoId(): 0 }
export interface p_wx_share_cc { taked: number[] | null; GetParamType(): ParamTypeMap; GetProtoId(): 0 }
export interface p_wx_share_cd { taked: number[] | null; GetParamType(): ParamTypeMap; GetProtoId(): 0 }
export interface p_wx_share_ce { taked: number[] | null; GetParamType(): ParamTypeMap; GetProtoId(): 0 }
export interface p_wx_share_d { type: number; date: number; count: number; time: number; gids: string[] | null; GetParamType(): ParamTypeMap; GetProtoId(): 0 }
export interface p_client_award { id: number; times: number; GetParamType(): ParamTypeMap; GetProtoId(): 0 }
export interface p_comp { role_id: number; units: p_comp_unit[] | null; GetParamType(): ParamTypeMap; GetProtoId(): 0 }
export interface p_comp_unit { id: number; lev: number; careers: p_comp_career[] | null; GetParamType(): ParamTypeMap; GetProtoId(): 0 }
export interface p_comp_career { id: number; card_id: number; GetParamType(): ParamTypeMap; GetProtoId(): 0 }
export interface p_goal { id: number; type: number; cur: number; need: number; state: number; GetParamType(): ParamTypeMap; GetProtoId(): 0 }
export interface p_invest { type: number; time: number; state: number; GetParamType(): ParamTypeMap; GetProtoId(): 0 }
export interface p_info { role_id: number; name: string; sex: number; hero_id: number; skin: number; level: number; power: number; beauty_id: number; beauty_level: number; beauty_star: number; beauty_skin: number; beauty_charm: number; beauty_total_charm: number; car_id: number; vip: number; guild: string; car_level: number; car_star: number; car_charm: number; car_total_charm: number; boat_id: number; boat_level: number; boat_star: number; boat_charm: number; boat_total_charm: number; mammon_id: number[] | null; guardian_id: number; guardian_level: number; head: number; GetParamType(): ParamTypeMap; GetProtoId(): 0 }
export interface p_guild { row: number; guild_id: number; guild_name: string; guild_lv: number; badge: number; president: number; president_name: string; cur_mem: number; max_mem: number; power: number; announcement: string; create_time: number; request_cond: number; requested: boolean; GetParamType(): ParamTypeMap; GetProtoId(): 0 }
export interface p_guild_info { guild_id: number; guild_name: string; rename_cnt: number; president: number; president_name: string; badge: number; level: number; exp: number; rank: number; cur_mem: number; max_mem: number; power: number; announcement: string; request_cond: number; mem_list: p_role_guild[] | null; event_list: p_guild_event[] | null; request_list: p_guild_request[] | null; GetParamType(): ParamTypeMap; GetProtoId(): 0 }
export interface p_role_guild { role_id: number; name: string; picture: string; level: number; vip_lv: number; job: number; power: number; rpk_num: number; online_state: number; act_time: number; join_time: number; GetParamType(): ParamTypeMap; GetProtoId(): 0 }
export interface p_role_guild_info { sign: number; GetParamType(): ParamTypeMap; GetProtoId(): 0 }
export interface p_guild_request { role_id: number; role_name: string; level: number; power: number; ctime: number; GetParamType(): ParamTypeMap; GetProtoId(): 0 }
export interface p_guild_event { event_id: number; args: string[] | null; create_time: number; GetParamType(): ParamTypeMap; GetProtoId(): 0 }
export interface p_store_log { name: string; act: number; equip_id: number; ctime: number; GetParamType(): ParamTypeMap; GetProtoId(): 0 }
export interface p_friend_info { role_id: number; name: string; hero_id: number; level: number; power: number; pos: string; vip: number; is_online: boolean; last_offline_time: number; GetParamType(): ParamTypeMap; GetProtoId(): 0 }
export interface p_treasure { type: number; times: number; free: boolean; state: boolean; world_his: p_treasure_his[] | null; my_his: p_treasure_his[] | null; GetParamType(): ParamTypeMap; GetProtoId(): 0 }
export interface p_pay_activity { role_id: number; diamond: number; last_day: number; last_day_diamond: number; last_open_week: number; last_open_week_diamond: number; first_pay_reward_flag: number; acc_pay_reward_flags: number[] | null; acc1day_lev: number; acc1day_reward_flags: number[] | null; acc3day_reward_flags: p_kvi[] | null; GetParamType(): ParamTypeMap; GetProtoId(): 0 }
export interface p_beauty_doll { id: number; satisfy: number; state: number; GetParamType(): ParamTypeMap; GetProtoId(): 0 }
export interface p_question { state: number; id: number; qid: number; time: number; score: number; answer: number; count: number; awards: p_awards[] | null; GetParamType(): ParamTypeMap; GetProtoId(): 0 }
export interface p_biz_item { id: number; count: number; GetParamType(): ParamTypeMap; GetProtoId(): 0 }
export interface p_biz_unit { role_type: number; role_id: number; name: string; hp_max: number; hp: number; atk: number; own_items: p_biz_item[] | null; use_items: p_biz_item[] | null; lev: number; sex: number; icon: string; hero_id: number; fashion_id: number; guardian_id: number; guild_name: string; title_id: number; book: number; point: number; medal: number; awards: p_awards[] | null; pk_count: number; win_count: number; streak: number; pk_award_ids: number[] | null; GetParamType(): ParamTypeMap; GetProtoId(): 0 }
export interface p_biz_skill { item_id: number; caster_type: number; caster_id: number; target_type: number; target_id: number; GetParamType(): ParamTypeMap; GetProtoId(): 0 }
export interface p_biz_pk { atker: p_biz_unit | null; defer: p_biz_unit | null; GetParamType(): ParamTypeMap; GetProtoId(): 0 }
export interface p_biz_round { round: number; skills: p_biz_skill[] | null; pks: p_biz_pk[] | null; GetParamType(): ParamTypeMap; GetProtoId(): 0 }
export interface p_biz_rank { rank: number; role_id: number; name: string; guild_name: string; point: number; GetParamType(): ParamTypeMap; GetProtoId(): 0 }
export interface p_biz_vs { pos: number; role_id: number; name: string; winner_id: number; GetParamType(): ParamTypeMap; GetProtoId(): 0 }
export interface p_mammon { id: number; cfg_id: number; mount: number; exp: number; level: number; effect: p_kvi[] | null; GetParamType(): ParamTypeMap; GetProtoId(): 0 }
export interface p_mammon_bless { id: number; effect: p_kvi[] | null; GetParamType(): ParamTypeMap; GetProtoId(): 0 }
export interface p_act_collect { score: number; world_score: number; can_get: p_kvi[] | null; world_can_get: p_kvi[] | null; GetParamType(): ParamTypeMap; GetProtoId(): 0 }
export interface p_redpacket { id: number; cfg_id: number; role_id: number; role_name: string; hero_id: number; guild_id: number; guild_name: string; left_val: number; roles: p_redpacket_role[] | null; ctime: number; GetParamType(): ParamTypeMap; GetProtoId(): 0 }
export interface p_redpacket_role { role_id: number; role_name: string; hero_id: number; val: number; ctime: number; GetParamType(): ParamTypeMap; GetProtoId(): 0 }
export interface p_zero_giftbag { id: number; curr: number; buy_curr: number; state: number; GetParamType(): ParamTypeMap; GetProtoId(): 0 }
export interface p_book { lev: number; exp: number; readups: p_book_readup[] | null; stepups: p_book_stepup[] | null; GetParamType(): ParamTypeMap; GetProtoId(): 0 }
export interface p_book_readup { id: number; lev: number; GetParamType(): ParamTypeMap; GetProtoId(): 0 }
export interface p_book_stepup { id: number; star: number; wear: boolean; GetParamType(): ParamTypeMap; GetProtoId(): 0 }
export interface p_act_charge { powers: p_kvi[] | null; times: number; his: p_treasure_his[] | null; world_his: p_treasure_his[] | null; GetParamType(): ParamTypeMap; GetProtoId(): 0 }
export interface p_gfight_info { guild_id: number; guild_name: string; president: number; president_name: string; server_id: number; rank: number; wins: number[] | null; power: number; GetParamType(): ParamTypeMap; GetProtoId(): 0 }
export interface p_gfight_part { part_id: number; role_list: number[] | null; state: number; GetParamType(): ParamTypeMap; GetProtoId(): 0 }
export interface p_gfight_text { ctime: number; text: string; GetParamType(): ParamTypeMap; GetProtoId(): 0 }
export interface p_guardian { step: number; effect: p_kvi[] | null; GetParamType(): ParamTypeMap; GetProtoId(): 0 }
export interface p_find { id: number; cnt: number; cnt_ex: number; diamond_cost: number; diamond_awards: p_awards[] | null; gold_cost: number; gold_awards: p_awards[] | null; GetParamType(): ParamTypeMap; GetProtoId(): 0 }
export interface p_culture { id: number; cfg_id: number; mount: number; effect: p_kvi[] | null; GetParamType(): ParamTypeMap; GetProtoId(): 0 }
export interface m_client_login_tos { account: string; server_id: number; agent_id: number; log_agent_id: number; sdk_type: number; is_release: boolean; name: string; token: string; ext: string; client_version: string; device_id: string; client_info: string; time: number; cm: number; GetParamType(): ParamTypeMap; GetProtoId(): 202 }
export interface m_client_select_tos { role_id: number; GetParamType(): ParamTypeMap; GetProtoId(): 203 }
export interface m_client_create_role_tos { role_name: string; sex: number; hero_id: number; inviter: string; GetParamType(): ParamTypeMap; GetProtoId(): 204 }
export interface m_client_exe_cmd_tos { cmd: string; GetParamType(): ParamTypeMap; GetProtoId(): 206 }
export interface m_client_cn_times_tos { GetParamType(): ParamTypeMap; GetProtoId(): 209 }
export interface m_client_change_name_tos { type: number; GetParamType(): ParamTypeMap; GetProtoId(): 210 }
export interface m_fight_load_tos { process: number; GetParamType(): ParamTypeMap; GetProtoId(): 303 }
export interface m_fight_skip_tos { GetParamType(): ParamTypeMap; GetProtoId(): 308 }
export interface m_fight_leave_tos { GetParamType(): ParamTypeMap; GetProtoId(): 309 }
export interface m_fight_reset_tos { GetParamType(): ParamTypeMap; GetProtoId(): 310 }
export interface m_common_get_free_energy_tos { GetParamType(): ParamTypeMap; GetProtoId(): 404 }
export interface m_common_check_energy_tos { GetParamType(): ParamTypeMap; GetProtoId(): 405 }
export interface m_common_buy_energy_tos { share: boolean; GetParamType(): ParamTypeMap; GetProtoId(): 406 }
export interface m_common_effect_tos { GetParamType(): ParamTypeMap; GetProtoId(): 410 }
export interface m_common_prestige_up_tos { GetParamType(): ParamTypeMap; GetProtoId(): 412 }
export interface m_common_exp_mul_tos { GetParamType(): ParamTypeMap; GetProtoId(): 413 }
export interface m_common_daily_energy_info_tos { GetParamType(): ParamTypeMap; GetProtoId(): 414 }
export interface m_common_daily_energy_get_tos { key: number; is_buy: boolean; GetParamType(): ParamTypeMap; GetProtoId(): 415 }
export interface m_common_world_lv_tos { GetParamType(): ParamTypeMap; GetProtoId(): 416 }
export interface m_common_complaint_tos { type: number; context: string; GetParamType(): ParamTypeMap; GetProtoId(): 417 }
export interface m_common_pos_tos { pos: string; GetParamType(): ParamTypeMap; GetProtoId(): 418 }
export interface m_common_change_head_tos { id: number; GetParamType(): ParamTypeMap; GetProtoId(): 419 }
export interface m_bag_get_bag_info_tos { GetParamType(): ParamTypeMap; GetProtoId(): 502 }
export interface m_bag_sell_goods_tos { goods_id: number; num: number; GetParamType(): ParamTypeMap; GetProtoId(): 503 }
export interface m_bag_sell_list_tos { list: number[] | null; GetParamType(): ParamTypeMap; GetProtoId(): 504 }
export interface m_bag_tidy_goods_tos { GetParamType(): ParamTypeMap; GetProtoId(): 505 }
export interface m_item_use_tos { goods_id: number; use_num: number; use_args: string[] | null; GetParamType(): ParamTypeMap; GetProtoId(): 602 }
export interface m_item_compound_tos { meta_id: number; times: number; GetParamType(): ParamTypeMap; GetProtoId(): 603 }
export interface m_chat_msg_tos { channel_id: number; target_id: number; body: string; GetParamType(): ParamTypeMap; GetProtoId(): 704 }
export interface m_chat_bubble_list_tos { GetParamType(): ParamTypeMap; GetProtoId(): 706 }
export interface m_chat_bubble_use_tos { id: number; GetParamType(): ParamTypeMap; GetProtoId(): 707 }
export interface m_letter_send_letter_tos { recv_id: number; title: string; text: string; GetParamType(): ParamTypeMap; GetProtoId(): 802 }
export interface m_letter_get_mailbox_tos { GetParamType(): ParamTypeMap; GetProtoId(): 803 }
export interface m_letter_read_letter_tos { seq: number; GetParamType(): ParamTypeMap; GetProtoId(): 804 }
export interface m_letter_delete_letter_tos { seq: number; GetParamType(): ParamTypeMap; GetProtoId(): 805 }
export interface m_letter_get_attach_tos { seq: number; GetParamType(): ParamTypeMap; GetProtoId(): 806 }
export interface m_letter_delete_onekey_tos { GetParamType(): ParamTypeMap; GetProtoId(): 808 }
export interface m_letter_attach_onekey_tos { GetParamType(): ParamTypeMap; GetProtoId(): 809 }
export interface m_relation_follow_list_tos { GetParamType(): ParamTypeMap; GetProtoId(): 902 }
export interface m_relation_num_info_tos { GetParamType(): ParamTypeMap; GetProtoId(): 903 }
export interface m_relation_update_follow_tos { GetParamType(): ParamTypeMap; GetProtoId(): 904 }
export interface m_relation_fans_list_tos { index: number; GetParamType(): ParamTypeMap; GetProtoId(): 905 }
export interface m_relation_blacklist_tos { GetParamType(): ParamTypeMap; GetProtoId(): 906 }
export interface m_relation_recommend_list_tos { GetParamType(): ParamTypeMap; GetProtoId(): 907 }
export interface m_relation_add_fans_num_tos { GetParamType(): ParamTypeMap; GetProtoId(): 908 }
export interface m_relation_follow_tos { role_id: number; is_follow: boolean; GetParamType(): ParamTypeMap; GetProtoId(): 909 }
export interface m_relation_black_tos { role_id: number; is_black: boolean; GetParamType(): ParamTypeMap; GetProtoId(): 910 }
export interface m_relation_new_fans_tos { GetParamType(): ParamTypeMap; GetProtoId(): 911 }
export interface m_relation_battle_recommond_tos { GetParamType(): ParamTypeMap; GetProtoId(): 912 }
export interface m_share_get_tos { GetParamType(): ParamTypeMap; GetProtoId(): 1002 }
export interface m_pay_card_tos { GetParamType(): ParamTypeMap; GetProtoId(): 1103 }
export interface m_pay_card_get_tos { GetParamType(): ParamTypeMap; GetProtoId(): 1104 }
export interface m_pay_shop_info_tos { GetParamType(): ParamTypeMap; GetProtoId(): 1105 }
export interface m_pay_daily_info_tos { ids: number[] | null; GetParamType(): ParamTypeMap; GetProtoId(): 1106 }
export interface m_pay_sign_h5_tos { money: number; callback: string; GetParamType(): ParamTypeMap; GetProtoId(): 1107 }
export interface m_pay_get_h5_sign_tos { GetParamType(): ParamTypeMap; GetProtoId(): 1108 }
export interface m_vip_info_tos { GetParamType(): ParamTypeMap; GetProtoId(): 1202 }
export interface m_vip_get_tos { GetParamType(): ParamTypeMap; GetProtoId(): 1205 }
export interface m_vip_buy_card_tos { type: number; GetParamType(): ParamTypeMap; GetProtoId(): 1206 }
export interface m_vip_buy_award_tos { id: number; GetParamType(): ParamTypeMap; GetProtoId(): 1207 }
export interface m_card_info_tos { GetParamType(): ParamTypeMap; GetProtoId(): 1302 }
export interface m_card_buy_tos { id: number; GetParamType(): ParamTypeMap; GetProtoId(): 1304 }
export interface m_card_upgrade_mul_tos { id: number; is_mul: boolean; GetParamType(): ParamTypeMap; GetProtoId(): 1306 }
export interface m_card_upgrade_tos { id: number; cnt: number; GetParamType(): ParamTypeMap; GetProtoId(): 1307 }
export interface m_card_upstar_tos { id: number; GetParamType(): ParamTypeMap; GetProtoId(): 1308 }
export interface m_card_upstage_tos { id: number; GetParamType(): ParamTypeMap; GetProtoId(): 1309 }
export interface m_card_promote_job_tos { id: number; job: number; GetParamType(): ParamTypeMap; GetProtoId(): 1310 }
export interface m_card_switch_job_tos { id: number; job: number; GetParamType(): ParamTypeMap; GetProtoId(): 1311 }
export interface m_card_train_info_tos { GetParamType(): ParamTypeMap; GetProtoId(): 1312 }
export interface m_card_train_tos { index: number; card_id: number; type: number; GetParamType(): ParamTypeMap; GetProtoId(): 1313 }
export interface m_card_train_unlock_tos { index: number; GetParamType(): ParamTypeMap; GetProtoId(): 1314 }
export interface m_card_train_finish_tos { finish_list: number[] | null; GetParamType(): ParamTypeMap; GetProtoId(): 1315 }
export interface m_dungeon_enter_tos { type: number; dungeon_id: number; GetParamType(): ParamTypeMap; GetProtoId(): 1402 }
export interface m_dungeon_list_tos { type: number; GetParamType(): ParamTypeMap; GetProtoId(): 1403 }
export interface m_dungeon_sweep_tos { type: number; dungeon_id: number; times: number; GetParamType(): ParamTypeMap; GetProtoId(): 1405 }
export interface m_dungeon_chapter_list_tos { GetParamType(): ParamTypeMap; GetProtoId(): 1406 }
export interface m_dungeon_get_chapter_award_tos { chapter_id: number; star: number; GetParamType(): ParamTypeMap; GetProtoId(): 1408 }
export interface m_mission_list_tos { GetParamType(): ParamTypeMap; GetProtoId(): 1502 }
export interface m_mission_commit_tos { id: number; GetParamType(): ParamTypeMap; GetProtoId(): 1503 }
export interface m_mission_story_tos { story_id: number; GetParamType(): ParamTypeMap; GetProtoId(): 1505 }
export interface m_teach_list_tos { GetParamType(): ParamTypeMap; GetProtoId(): 1602 }
export interface m_teach_commit_tos { id: number; GetParamType(): ParamTypeMap; GetProtoId(): 1603 }
export interface m_liveness_info_tos { GetParamType(): ParamTypeMap; GetProtoId(): 1702 }
export interface m_liveness_get_tos { id: number; type: number; is_mul: boolean; GetParamType(): ParamTypeMap; GetProtoId(): 1703 }
export interface m_guide_finish_tos { GetParamType(): ParamTypeMap; GetProtoId(): 1802 }
export interface m_guide_store_tos { key: number; value: number; GetParamType(): ParamTypeMap; GetProtoId(): 1804 }
export interface m_shop_get_tos { shop_id: number; GetParamType(): ParamTypeMap; GetProtoId(): 1902 }
export interface m_shop_buy_tos { shop_id: number; id: number; num: number; GetParamType(): ParamTypeMap; GetProtoId(): 1903 }
export interface m_shop_refresh_tos { shop_id: number; GetParamType(): ParamTypeMap; GetProtoId(): 1904 }
export interface m_shop_server_limit_tos { GetParamType(): ParamTypeMap; GetProtoId(): 1905 }
export interface m_shop_act_tos { GetParamType(): ParamTypeMap; GetProtoId(): 1906 }
export interface m_draw_info_tos { type: number; GetParamType(): ParamTypeMap; GetProtoId(): 2002 }
export interface m_draw_get_tos { type: number; cost_type: number; cnt: number; GetParamType(): ParamTypeMap; GetProtoId(): 2003 }
export interface m_car_info_tos { GetParamType(): ParamTypeMap; GetProtoId(): 2102 }
export interface m_car_active_tos { id: number; GetParamType(): ParamTypeMap; GetProtoId(): 2103 }
export interface m_car_gift_tos { id: number; item: number; num: number; GetParamType(): ParamTypeMap; GetProtoId(): 2104 }
export interface m_car_star_tos { id: number; GetParamType(): ParamTypeMap; GetProtoId(): 2105 }
export interface m_car_component_tos { id: number; pos: number; num: number; GetParamType(): ParamTypeMap; GetProtoId(): 2106 }
export interface m_car_wash_tos { id: number; locks: number[] | null; use_diamond: boolean; GetParamType(): ParamTypeMap; GetProtoId(): 2107 }
export interface m_boat_info_tos { GetParamType(): ParamTypeMap; GetProtoId(): 2202 }
export interface m_boat_active_tos { id: number; GetParamType(): ParamTypeMap; GetProtoId(): 2203 }
export interface m_boat_gift_tos { id: number; item: number; num: number; GetParamType(): ParamTypeMap; GetProtoId(): 2204 }
export interface m_boat_star_tos { id: number; GetParamType(): ParamTypeMap; GetProtoId(): 2205 }
export interface m_boat_component_tos { id: number; pos: number; num: number; GetParamType(): ParamTypeMap; GetProtoId(): 2206 }
export interface m_house_info_tos { GetParamType(): ParamTypeMap; GetProtoId(): 2302 }
export interface m_house_upgrade_tos { item_id: number; cnt: number; GetParamType(): ParamTypeMap; GetProtoId(): 2303 }
export interface m_house_streng_tos { type: number; GetParamType(): ParamTypeMap; GetProtoId(): 2304 }
export interface m_house_party_tos { GetParamType(): ParamTypeMap; GetProtoId(): 2305 }
export interface m_house_show_tos { show_id: number; GetParamType(): ParamTypeMap; GetProtoId(): 2306 }
export interface m_gf_info_tos { GetParamType(): ParamTypeMap; GetProtoId(): 2402 }
export interface m_gf_date_tos { id: number; GetParamType(): ParamTypeMap; GetProtoId(): 2403 }
export interface m_gf_add_exp_tos { id: number; type: number; num: number; GetParamType(): ParamTypeMap; GetProtoId(): 2404 }
export interface m_gf_level_up_tos { id: number; GetParamType(): ParamTypeMap; GetProtoId(): 2405 }
export interface m_gf_gift_tos { id: number; gift: number; GetParamType(): ParamTypeMap; GetProtoId(): 2406 }
export interface m_gf_add_tos { id: number; GetParamType(): ParamTypeMap; GetProtoId(): 2407 }
export interface m_talent_info_tos { GetParamType(): ParamTypeMap; GetProtoId(): 2502 }
export interface m_talent_upgrade_tos { GetParamType(): ParamTypeMap; GetProtoId(): 2503 }
export interface m_talent_reset_tos { GetParamType(): ParamTypeMap; GetProtoId(): 2504 }
export interface m_title_list_tos { GetParamType(): ParamTypeMap; GetProtoId(): 2603 }
export interface m_title_get_tos { GetParamType(): ParamTypeMap; GetProtoId(): 2604 }
export interface m_title_get_main_tos { GetParamType(): ParamTypeMap; GetProtoId(): 2605 }
export interface m_title_set_main_tos { id: number; GetParamType(): ParamTypeMap; GetProtoId(): 2606 }
export interface m_title_active_tos { id: number; GetParamType(): ParamTypeMap; GetProtoId(): 2607 }
export interface m_fashion_info_tos { GetParamType(): ParamTypeMap; GetProtoId(): 2702 }
export interface m_fashion_upgrade_tos { id: number; GetParamType(): ParamTypeMap; GetProtoId(): 2703 }
export interface m_fashion_dress_tos { id: number; GetParamType(): ParamTypeMap; GetProtoId(): 2704 }
export interface m_offline_exp_info_tos { GetParamType(): ParamTypeMap; GetProtoId(): 2802 }
export interface m_offline_exp_use_tos { GetParamType(): ParamTypeMap; GetProtoId(): 2804 }
export interface m_offline_exp_get_tos { GetParamType(): ParamTypeMap; GetProtoId(): 2805 }
export interface m_boss_info_tos { party_id: number; GetParamType(): ParamTypeMap; GetProtoId(): 2902 }
export interface m_boss_party_info_tos { party_type: number; GetParamType(): ParamTypeMap; GetProtoId(): 2903 }
export interface m_boss_party_buy_tos { party_type: number; GetParamType(): ParamTypeMap; GetProtoId(): 2904 }
export interface m_boss_state_tos { GetParamType(): ParamTypeMap; GetProtoId(): 2905 }
export interface m_boss_party_tos { party_id: number; beauty_id: number; car_id: number; boat_id: number; is_pay: boolean; GetParamType(): ParamTypeMap; GetProtoId(): 2906 }
export interface m_boss_party_logs_tos { party_id: number; GetParamType(): ParamTypeMap; GetProtoId(): 2908 }
export interface m_boss_party_pos_tos { x: number; y: number; GetParamType(): ParamTypeMap; GetProtoId(): 2909 }
export interface m_boss_enter_tos { boss_id: number; GetParamType(): ParamTypeMap; GetProtoId(): 2911 }
export interface m_boss_leave_tos { state: number; client_args: number; GetParamType(): ParamTypeMap; GetProtoId(): 2912 }
export interface m_boss_pvp_tos { place_id: number; GetParamType(): ParamTypeMap; GetProtoId(): 2913 }
export interface m_boss_attack_tos { to: number; skill_id: number; GetParamType(): ParamTypeMap; GetProtoId(): 2914 }
export interface m_boss_skills_tos { GetParamType(): ParamTypeMap; GetProtoId(): 2915 }
export interface m_boss_revive_tos { GetParamType(): ParamTypeMap; GetProtoId(): 2916 }
export interface m_boss_get_tos { pos: number; GetParamType(): ParamTypeMap; GetProtoId(): 2922 }
export interface m_boss_bgrun_tos { GetParamType(): ParamTypeMap; GetProtoId(): 2923 }
export interface m_boss_collect_tos { id: number; GetParamType(): ParamTypeMap; GetProtoId(): 2925 }
export interface m_boss_team_info_tos { GetParamType(): ParamTypeMap; GetProtoId(): 2929 }
export interface m_boss_team_invite_tos { invite_id: number; GetParamType(): ParamTypeMap; GetProtoId(): 2930 }
export interface m_boss_team_join_tos { join_id: number; GetParamType(): ParamTypeMap; GetProtoId(): 2931 }
export interface m_boss_team_leave_tos { GetParamType(): ParamTypeMap; GetProtoId(): 2932 }
export interface m_boss_team_dismiss_tos { GetParamType(): ParamTypeMap; GetProtoId(): 2933 }
export interface m_boss_team_kickout_tos { kick_id: number; GetParamType(): ParamTypeMap; GetProtoId(): 2934 }
export interface m_boss_team_call_tos { GetParamType(): ParamTypeMap; GetProtoId(): 2935 }
export interface m_boss_team_follow_tos { role_id: number; GetParamType(): ParamTypeMap; GetProtoId(): 2936 }
export interface m_boss_focus_tos { act: number; party_id: number; boss_id: number; GetParamType(): ParamTypeMap; GetProtoId(): 2937 }
export interface m_boss_focus_info_tos { GetParamType(): ParamTypeMap; GetProtoId(): 2938 }
export interface m_boss_fb_tos { GetParamType(): ParamTypeMap; GetProtoId(): 2940 }
export interface m_boss_enter_fb_tos { party_id: number; boss_id: number; beauty_id: number; car_id: number; boat_id: number; GetParamType(): ParamTypeMap; GetProtoId(): 2941 }
export interface m_boss_fight_state_tos { fight_state: number; GetParamType(): ParamTypeMap; GetProtoId(): 2943 }
export interface m_rank_list_tos { rank_id: number; page_num: number; GetParamType(): ParamTypeMap; GetProtoId(): 3002 }
export interface m_equip_list_tos { GetParamType(): ParamTypeMap; GetProtoId(): 3103 }
export interface m_equip_get_tos { id: number; GetParamType(): ParamTypeMap; GetProtoId(): 3104 }
export interface m_equip_mount_tos { GetParamType(): ParamTypeMap; GetProtoId(): 3106 }
export interface m_equip_wear_tos { ids: number[] | null; GetParamType(): ParamTypeMap; GetProtoId(): 3107 }
export interface m_equip_compound_tos { meta_ids: number[] | null; cfg_id: number; GetParamType(): ParamTypeMap; GetProtoId(): 3108 }
export interface m_equip_recyc_tos { ids: number[] | null; GetParamType(): ParamTypeMap; GetProtoId(): 3109 }
export interface m_equip_strong_tos { pos_id: number; GetParamType(): ParamTypeMap; GetProtoId(): 3110 }
export interface m_equip_refine_tos { pos_id: number; GetParamType(): ParamTypeMap; GetProtoId(): 3111 }
export interface m_equip_gem_inlay_tos { pos_id: number; hole_id: number; gem_id: number; GetParamType(): ParamTypeMap; GetProtoId(): 3112 }
export interface m_equip_gem_uplev_tos { pos_id: number; hole_id: number; GetParamType(): ParamTypeMap; GetProtoId(): 3113 }
export interface m_equip_upstep_tos { meta_ids: number[] | null; GetParamType(): ParamTypeMap; GetProtoId(): 3114 }
export interface m_equip_upstar_tos { meta_ids: number[] | null; GetParamType(): ParamTypeMap; GetProtoId(): 3115 }
export interface m_equip_god_compound_tos { meta_id: number; cfg_id: number; GetParamType(): ParamTypeMap; GetProtoId(): 3116 }
export interface m_equip_god_split_tos { id: number; GetParamType(): ParamTypeMap; GetProtoId(): 3117 }
export interface m_equip_wash_tos { pos: number; locks: number[] | null; use_diamond: boolean; GetParamType(): ParamTypeMap; GetProtoId(): 3118 }
export interface m_buildding_list_tos { GetParamType(): ParamTypeMap; GetProtoId(): 3203 }
export interface m_buildding_get_tos { type: number; param: number; GetParamType(): ParamTypeMap; GetProtoId(): 3204 }
export interface m_buildding_uplev_start_tos { type: number; param: number; is_quick: boolean; GetParamType(): ParamTypeMap; GetProtoId(): 3205 }
export interface m_buildding_uplev_finish_tos { type: number; param: number; GetParamType(): ParamTypeMap; GetProtoId(): 3206 }
export interface m_buildding_uplev_quick_tos { type: number; param: number; goods_id: number; goods_count: number; GetParamType(): ParamTypeMap; GetProtoId(): 3207 }
export interface m_buildding_appoint_tos { type: number; param: number; card_ids: number[] | null; GetParamType(): ParamTypeMap; GetProtoId(): 3208 }
export interface m_pd_offline_tos { secs: number; GetParamType(): ParamTypeMap; GetProtoId(): 3303 }
export interface m_pd_comp_get_tos { GetParamType(): ParamTypeMap; GetProtoId(): 3304 }
export interface m_pd_comp_set_name_tos { name: string; GetParamType(): ParamTypeMap; GetProtoId(): 3305 }
export interface m_pd_plant_list_tos { GetParamType(): ParamTypeMap; GetProtoId(): 3306 }
export interface m_pd_plant_get_tos { id: number; GetParamType(): ParamTypeMap; GetProtoId(): 3307 }
export interface m_pd_plant_open_q_tos { id: number; GetParamType(): ParamTypeMap; GetProtoId(): 3308 }
export interface m_pd_get_power_tos { GetParamType(): ParamTypeMap; GetProtoId(): 3309 }
export interface m_pd_order_list_tos { GetParamType(): ParamTypeMap; GetProtoId(): 3310 }
export interface m_pd_order_get_tos { plant_id: number; GetParamType(): ParamTypeMap; GetProtoId(): 3311 }
export interface m_pd_order_sync_tos { plant_id: number; hp: number; GetParamType(): ParamTypeMap; GetProtoId(): 3312 }
export interface m_pd_order_upstep_boss_tos { plant_id: number; GetParamType(): ParamTypeMap; GetProtoId(): 3314 }
export interface m_gift_info_tos { GetParamType(): ParamTypeMap; GetProtoId(): 3402 }
export interface m_gift_info_level_tos { GetParamType(): ParamTypeMap; GetProtoId(): 3403 }
export interface m_gift_signin_tos { GetParamType(): ParamTypeMap; GetProtoId(): 3404 }
export interface m_gift_signin_total_tos { id: number; GetParamType(): ParamTypeMap; GetProtoId(): 3405 }
export interface m_gift_seven_day_tos { id: number; GetParamType(): ParamTypeMap; GetProtoId(): 3406 }
export interface m_gift_level_tos { id: number; GetParamType(): ParamTypeMap; GetProtoId(): 3407 }
export interface m_gift_notice_tos { GetParamType(): ParamTypeMap; GetProtoId(): 3408 }
export interface m_rank_gift_info_tos { GetParamType(): ParamTypeMap; GetProtoId(): 3502 }
export interface m_rank_gift_get_tos { rank_id: number; GetParamType(): ParamTypeMap; GetProtoId(): 3503 }
export interface m_ex_list_tos { type_id: number; price_asc: number; col_type: number; col_asc: number; page: number; min_lv: number; max_lv: number; min_step: number; max_step: number; min_star: number; max_star: number; sex: number; color: number; pass: number; GetParamType(): ParamTypeMap; GetProtoId(): 3603 }
export interface m_ex_mine_tos { GetParamType(): ParamTypeMap; GetProtoId(): 3604 }
export interface m_ex_sale_tos { type_id: number; item_id: number; amount: number; price: number; pass: string; GetParamType(): ParamTypeMap; GetProtoId(): 3605 }
export interface m_ex_over_tos { id: number; GetParamType(): ParamTypeMap; GetProtoId(): 3606 }
export interface m_ex_resale_tos { id: number; GetParamType(): ParamTypeMap; GetProtoId(): 3607 }
export interface m_ex_buy_tos { id: number; pass: string; GetParamType(): ParamTypeMap; GetProtoId(): 3608 }
export interface m_order_list_tos { GetParamType(): ParamTypeMap; GetProtoId(): 3703 }
export interface m_order_finish_tos { id: number; type: number; GetParamType(): ParamTypeMap; GetProtoId(): 3704 }
export interface m_order_refresh_tos { GetParamType(): ParamTypeMap; GetProtoId(): 3705 }
export interface m_order_product_tos { order_id: number; type: number; plant_id: number; GetParamType(): ParamTypeMap; GetProtoId(): 3707 }
export interface m_order_buy_daily_tos { daily_type: number; GetParamType(): ParamTypeMap; GetProtoId(): 3708 }
export interface m_order_inspire_tos { order_id: number; GetParamType(): ParamTypeMap; GetProtoId(): 3709 }
export interface m_order_stop_tos { id: number; GetParamType(): ParamTypeMap; GetProtoId(): 3710 }
export interface m_analyse_info_tos { GetParamType(): ParamTypeMap; GetProtoId(): 3802 }
export interface m_analyse_analyse_tos { id: number; GetParamType(): ParamTypeMap; GetProtoId(): 3803 }
export interface m_analyse_speed_up_tos { goods_id: number; goods_count: number; GetParamType(): ParamTypeMap; GetProtoId(): 3804 }
export interface m_analyse_get_time_tos { id: number; GetParamType(): ParamTypeMap; GetProtoId(): 3805 }
export interface m_analyse_award_tos { GetParamType(): ParamTypeMap; GetProtoId(): 3806 }
export interface m_beauty_info_tos { GetParamType(): ParamTypeMap; GetProtoId(): 3902 }
export interface m_beauty_compose_tos { id: number; GetParamType(): ParamTypeMap; GetProtoId(): 3903 }
export interface m_beauty_date_tos { id: number; GetParamType(): ParamTypeMap; GetProtoId(): 3904 }
export interface m_beauty_wish_tos { id: number; wish_id: number; GetParamType(): ParamTypeMap; GetProtoId(): 3905 }
export interface m_beauty_gift_tos { id: number; gift_id: number; num: number; GetParamType(): ParamTypeMap; GetProtoId(): 3906 }
export interface m_beauty_skin_tos { id: number; skin_id: number; bg_id: number; GetParamType(): ParamTypeMap; GetProtoId(): 3907 }
export interface m_beauty_story_award_tos { id: number; GetParamType(): ParamTypeMap; GetProtoId(): 3908 }
export interface m_beauty_story_read_tos { id: number; GetParamType(): ParamTypeMap; GetProtoId(): 3909 }
export interface m_beauty_skin_upgrade_tos { beauty_id: number; id: number; GetParamType(): ParamTypeMap; GetProtoId(): 3910 }
export interface m_beauty_endless_wish_tos { id: number; GetParamType(): ParamTypeMap; GetProtoId(): 3911 }
export interface m_party_list_tos { GetParamType(): ParamTypeMap; GetProtoId(): 4002 }
export interface m_party_get_tos { id: number; item_id: number; args: number; GetParamType(): ParamTypeMap; GetProtoId(): 4003 }
export interface m_party_cdkey_tos { cdkey: string; GetParamType(): ParamTypeMap; GetProtoId(): 4006 }
export interface m_wx_pay_pay_tos { id: number; session_id: string; open_id: string; pay_num: string; GetParamType(): ParamTypeMap; GetProtoId(): 4102 }
export interface m_wx_share_get_tos { GetParamType(): ParamTypeMap; GetProtoId(): 4203 }
export interface m_wx_share_inc_tos { GetParamType(): ParamTypeMap; GetProtoId(): 4204 }
export interface m_wx_share_a_take_tos { mul: number; GetParamType(): ParamTypeMap; GetProtoId(): 4205 }
export interface m_wx_share_b_take_tos { count: number; GetParamType(): ParamTypeMap; GetProtoId(): 4206 }
export interface m_wx_share_c_take_tos { type: number; id: number; mul: number; GetParamType(): ParamTypeMap; GetProtoId(): 4207 }
export interface m_wx_share_d_take_tos { type: number; id: number; gid: string; GetParamType(): ParamTypeMap; GetProtoId(): 4208 }
export interface m_wx_share_status_tos { id: number; status: number; GetParamType(): ParamTypeMap; GetProtoId(): 4209 }
export interface m_client_award_info_tos { GetParamType(): ParamTypeMap; GetProtoId(): 4302 }
export interface m_client_award_get_tos { id: number; GetParamType(): ParamTypeMap; GetProtoId(): 4303 }
export interface m_comp_get_tos { GetParamType(): ParamTypeMap; GetProtoId(): 4403 }
export interface m_comp_unit_uplev_tos { id: number; GetParamType(): ParamTypeMap; GetProtoId(): 4404 }
export interface m_comp_appoint_tos { unit_id: number; career_id: number; card_id: number; GetParamType(): ParamTypeMap; GetProtoId(): 4405 }
export interface m_goal_list_tos { GetParamType(): ParamTypeMap; GetProtoId(): 4502 }
export interface m_goal_commit_tos { id: number; GetParamType(): ParamTypeMap; GetProtoId(): 4503 }
export interface m_invest_info_tos { GetParamType(): ParamTypeMap; GetProtoId(): 4602 }
export interface m_invest_buy_tos { type: number; GetParamType(): ParamTypeMap; GetProtoId(): 4603 }
export interface m_invest_get_tos { type: number; id: number; GetParamType(): ParamTypeMap; GetProtoId(): 4604 }
export interface m_role_info_role_tos { id: number; type: number; GetParamType(): ParamTypeMap; GetProtoId(): 4702 }
export interface m_role_info_equip_tos { id: number; type: number; GetParamType(): ParamTypeMap; GetProtoId(): 4703 }
export interface m_guild_list_tos { sort_type: number; page: number; GetParamType(): ParamTypeMap; GetProtoId(): 4802 }
export interface m_guild_info_tos { GetParamType(): ParamTypeMap; GetProtoId(): 4804 }
export interface m_guild_update_ad_tos { type: number; str: string; GetParamType(): ParamTypeMap; GetProtoId(): 4805 }
export interface m_guild_create_tos { name: string; badge: number; announcement: string; GetParamType(): ParamTypeMap; GetProtoId(): 4806 }
export interface m_guild_dismiss_tos { GetParamType(): ParamTypeMap; GetProtoId(): 4807 }
export interface m_guild_exit_tos { GetParamType(): ParamTypeMap; GetProtoId(): 4808 }
export interface m_guild_kickout_tos { kick_id: number; GetParamType(): ParamTypeMap; GetProtoId(): 4809 }
export interface m_guild_impeach_tos { GetParamType(): ParamTypeMap; GetProtoId(): 4810 }
export interface m_guild_request_tos { guild_id: number; GetParamType(): ParamTypeMap; GetProtoId(): 4812 }
export interface m_guild_request_empty_tos { GetParamType(): ParamTypeMap; GetProtoId(): 4813 }
export interface m_guild_request_response_tos { request_id: number; accept: boolean; GetParamType(): ParamTypeMap; GetProtoId(): 4815 }
export interface m_guild_request_cond_tos { limit_lv: number; GetParamType(): ParamTypeMap; GetProtoId(): 4816 }
export interface m_guild_set_job_tos { target_id: number; job: number; GetParamType(): ParamTypeMap; GetProtoId(): 4818 }
export interface m_guild_search_tos { search: string; GetParamType(): ParamTypeMap; GetProtoId(): 4819 }
export interface m_guild_change_president_tos { target_id: number; GetParamType(): ParamTypeMap; GetProtoId(): 4820 }
export interface m_guild_president_accept_tos { president: number; guild_id: number; accept: boolean; GetParamType(): ParamTypeMap; GetProtoId(): 4821 }
export interface m_guild_sign_tos { GetParamType(): ParamTypeMap; GetProtoId(): 4822 }
export interface m_guild_store_tos { GetParamType(): ParamTypeMap; GetProtoId(): 4824 }
export interface m_guild_store_sell_tos { equip_list: number[] | null; GetParamType(): ParamTypeMap; GetProtoId(): 4826 }
export interface m_guild_store_buy_tos { equip_list: number[] | null; GetParamType(): ParamTypeMap; GetProtoId(): 4827 }
export interface m_guild_store_cond_tos { cond_state: number; GetParamType(): ParamTypeMap; GetProtoId(): 4828 }
export interface m_guild_store_destory_tos { equip_list: number[] | null; GetParamType(): ParamTypeMap; GetProtoId(): 4829 }
export interface m_guild_item_buy_tos { item_id: number; cnt: number; GetParamType(): ParamTypeMap; GetProtoId(): 4830 }
export interface m_friend_list_tos { index: number; GetParamType(): ParamTypeMap; GetProtoId(): 4903 }
export interface m_friend_query_tos { keyword: string; GetParamType(): ParamTypeMap; GetProtoId(): 4904 }
export interface m_friend_apply_tos { target_id: number; GetParamType(): ParamTypeMap; GetProtoId(): 4905 }
export interface m_friend_agree_tos { target_id: number; agree: number; GetParamType(): ParamTypeMap; GetProtoId(): 4906 }
export interface m_friend_delete_tos { target_id: number; GetParamType(): ParamTypeMap; GetProtoId(): 4907 }
export interface m_friend_set_black_tos { target_id: number; GetParamType(): ParamTypeMap; GetProtoId(): 4908 }
export interface m_friend_del_black_tos { target_id: number; GetParamType(): ParamTypeMap; GetProtoId(): 4909 }
export interface m_friend_gift_tos { friend: number; ids: number[] | null; nums: number[] | null; GetParamType(): ParamTypeMap; GetProtoId(): 4910 }
export interface m_treasure_info_tos { type: number; GetParamType(): ParamTypeMap; GetProtoId(): 5002 }
export interface m_treasure_hunt_tos { type: number; times: number; GetParamType(): ParamTypeMap; GetProtoId(): 5003 }
export interface m_treasure_gift_tos { type: number; GetParamType(): ParamTypeMap; GetProtoId(): 5004 }
export interface m_pay_activity_server_open_date_tos { GetParamType(): ParamTypeMap; GetProtoId(): 5103 }
export interface m_pay_activity_get_tos { GetParamType(): ParamTypeMap; GetProtoId(): 5104 }
export interface m_pay_activity_gain_first_pay_tos { GetParamType(): ParamTypeMap; GetProtoId(): 5105 }
export interface m_pay_activity_gain_acc_pay_tos { pos: number; GetParamType(): ParamTypeMap; GetProtoId(): 5106 }
export interface m_pay_activity_gain_acc1day_tos { pos: number; GetParamType(): ParamTypeMap; GetProtoId(): 5107 }
export interface m_pay_activity_gain_acc3day_tos { pos: number; GetParamType(): ParamTypeMap; GetProtoId(): 5108 }
export interface m_beauty_doll_info_tos { GetParamType(): ParamTypeMap; GetProtoId(): 5202 }
export interface m_beauty_doll_get_tos { beauty_id: number; times: number; GetParamType(): ParamTypeMap; GetProtoId(): 5203 }
export interface m_beauty_doll_gift_tos { beauty_id: number; id: number; GetParamType(): ParamTypeMap; GetProtoId(): 5204 }
export interface m_beauty_doll_buy_time_tos { GetParamType(): ParamTypeMap; GetProtoId(): 5205 }
export interface m_question_question_tos { new_question: boolean; GetParamType(): ParamTypeMap; GetProtoId(): 5302 }
export interface m_question_answer_tos { answer: number; GetParamType(): ParamTypeMap; GetProtoId(): 5303 }
export interface m_zodiac_info_tos { GetParamType(): ParamTypeMap; GetProtoId(): 5402 }
export interface m_zodiac_buy_tos { id: number; GetParamType(): ParamTypeMap; GetProtoId(): 5403 }
export interface m_zodiac_get_tos { GetParamType(): ParamTypeMap; GetProtoId(): 5404 }
export interface m_masque_info_tos { GetParamType(): ParamTypeMap; GetProtoId(): 5502 }
export interface m_masque_roll_tos { GetParamType(): ParamTypeMap; GetProtoId(): 5503 }
export interface m_rank_worship_info_tos { GetParamType(): ParamTypeMap; GetProtoId(): 5602 }
export interface m_rank_worship_worship_tos { id: number; GetParamType(): ParamTypeMap; GetProtoId(): 5603 }
export interface m_biz_state_tos { GetParamType(): ParamTypeMap; GetProtoId(): 5703 }
export interface m_biz_self_tos { GetParamType(): ParamTypeMap; GetProtoId(): 5704 }
export interface m_biz_login_tos { GetParamType(): ParamTypeMap; GetProtoId(): 5707 }
export interface m_biz_join_tos { GetParamType(): ParamTypeMap; GetProtoId(): 5708 }
export interface m_biz_quit_tos { GetParamType(): ParamTypeMap; GetProtoId(): 5709 }
export interface m_biz_shop_items_tos { GetParamType(): ParamTypeMap; GetProtoId(): 5713 }
export interface m_biz_shop_buy_tos { item_id: number; GetParamType(): ParamTypeMap; GetProtoId(): 5714 }
export interface m_biz_use_tos { item_id: number; GetParamType(): ParamTypeMap; GetProtoId(): 5715 }
export interface m_biz_rank_list_tos { GetParamType(): ParamTypeMap; GetProtoId(): 5716 }
export interface m_biz_take_pk_award_tos { pk_award_id: number; GetParamType(): ParamTypeMap; GetProtoId(): 5717 }
export interface m_biz_vs_list_tos { GetParamType(): ParamTypeMap; GetProtoId(): 5718 }
export interface m_mammon_info_tos { GetParamType(): ParamTypeMap; GetProtoId(): 5802 }
export interface m_mammon_equip_tos { equip_id: number; bless_id: number; GetParamType(): ParamTypeMap; GetProtoId(): 5804 }
export interface m_mammon_strength_tos { equip_id: number; equips: number[] | null; items: number[] | null; is_diamond: boolean; GetParamType(): ParamTypeMap; GetProtoId(): 5805 }
export interface m_mammon_compose_tos { cfg_id: number; equips: number[] | null; GetParamType(): ParamTypeMap; GetProtoId(): 5806 }
export interface m_mammon_active_tos { bless_id: number; is_active: boolean; GetParamType(): ParamTypeMap; GetProtoId(): 5807 }
export interface m_mammon_unlock_tos { GetParamType(): ParamTypeMap; GetProtoId(): 5808 }
export interface m_travel_info_tos { GetParamType(): ParamTypeMap; GetProtoId(): 5902 }
export interface m_travel_travel_tos { GetParamType(): ParamTypeMap; GetProtoId(): 5903 }
export interface m_act_collect_info_tos { GetParamType(): ParamTypeMap; GetProtoId(): 6002 }
export interface m_act_collect_collect_tos { times: number; GetParamType(): ParamTypeMap; GetProtoId(): 6003 }
export interface m_act_collect_awards_tos { world: boolean; id: number; GetParamType(): ParamTypeMap; GetProtoId(): 6004 }
export interface m_act_collect_hunt_tos { times: number; GetParamType(): ParamTypeMap; GetProtoId(): 6005 }
export interface m_redpacket_get_tos { id: number; GetParamType(): ParamTypeMap; GetProtoId(): 6103 }
export interface m_redpacket_list_tos { GetParamType(): ParamTypeMap; GetProtoId(): 6104 }
export interface m_redpacket_pick_tos { id: number; GetParamType(): ParamTypeMap; GetProtoId(): 6105 }
export interface m_zero_giftbag_info_tos { GetParamType(): ParamTypeMap; GetProtoId(): 6202 }
export interface m_zero_giftbag_buy_tos { id: number; GetParamType(): ParamTypeMap; GetProtoId(): 6203 }
export interface m_zero_giftbag_get_tos { id: number; GetParamType(): ParamTypeMap; GetProtoId(): 6204 }
export interface m_book_get_tos { GetParamType(): ParamTypeMap; GetProtoId(): 6303 }
export interface m_book_uplev_tos { items: number[] | null; GetParamType(): ParamTypeMap; GetProtoId(): 6304 }
export interface m_book_readup_tos { id: number; count: number; GetParamType(): ParamTypeMap; GetProtoId(): 6305 }
export interface m_book_active_tos { id: number; GetParamType(): ParamTypeMap; GetProtoId(): 6306 }
export interface m_book_upstar_tos { id: number; GetParamType(): ParamTypeMap; GetProtoId(): 6307 }
export interface m_book_wear_tos { id: number; GetParamType(): ParamTypeMap; GetProtoId(): 6308 }
export interface m_act_charge_info_tos { GetParamType(): ParamTypeMap; GetProtoId(): 6402 }
export interface m_act_charge_charge_tos { times: number; GetParamType(): ParamTypeMap; GetProtoId(): 6403 }
export interface m_act_charge_hunt_tos { GetParamType(): ParamTypeMap; GetProtoId(): 6404 }
export interface m_gfight_info_tos { GetParamType(): ParamTypeMap; GetProtoId(): 6502 }
export interface m_gfight_enter_tos { beauty_id: number; GetParamType(): ParamTypeMap; GetProtoId(): 6504 }
export interface m_gfight_leave_tos { GetParamType(): ParamTypeMap; GetProtoId(): 6505 }
export interface m_gfight_part_tos { GetParamType(): ParamTypeMap; GetProtoId(): 6508 }
export interface m_gfight_part_enter_tos { part_id: number; GetParamType(): ParamTypeMap; GetProtoId(): 6509 }
export interface m_gfight_part_leave_tos { part_id: number; GetParamType(): ParamTypeMap; GetProtoId(): 6510 }
export interface m_gfight_text_tos { text: string; GetParamType(): ParamTypeMap; GetProtoId(): 6513 }
export interface m_guardian_info_tos { GetParamType(): ParamTypeMap; GetProtoId(): 6602 }
export interface m_guardian_up_tos { GetParamType(): ParamTypeMap; GetProtoId(): 6603 }
export interface m_guardian_upstep_tos { GetParamType(): ParamTypeMap; GetProtoId(): 6604 }
export interface m_find_list_tos { GetParamType(): ParamTypeMap; GetProtoId(): 6703 }
export interface m_find_commit_tos { id: number; cnt: number; type: number; GetParamType(): ParamTypeMap; GetProtoId(): 6704 }
export interface m_culture_info_tos { GetParamType(): ParamTypeMap; GetProtoId(): 6802 }
export interface m_culture_equip_tos { equip_id: number; pos: number; GetParamType(): ParamTypeMap; GetProtoId(): 6803 }
export interface m_culture_compose_tos { cfg_id: number; equips: number[] | null; GetParamType(): ParamTypeMap; GetProtoId(): 6804 }
export interface m_client_login_toc { succ: boolean; reason: p_msg | null; account: string; has_role: boolean; roles: p_role_base[] | null; last_role: number; sdk_result: string; GetParamType(): ParamTypeMap; GetProtoId(): 202 }
export interface m_client_select_toc { succ: boolean; reason: p_msg | null; ip: string; GetParamType(): ParamTypeMap; GetProtoId(): 203 }
export interface m_client_create_role_toc { succ: boolean; reason: p_msg | null; role_id: number; role_name: string; ip: string; GetParamType(): ParamTypeMap; GetProtoId(): 204 }
export interface m_client_enter_game_toc { succ: boolean; role_id: number; role_base: p_role_base | null; role_attr: p_role_attr | null; udp_port: number; server_time: number; server_id: number; GetParamType(): ParamTypeMap; GetProtoId(): 205 }
export interface m_client_exe_cmd_toc { exeok: boolean; result: string; GetParamType(): ParamTypeMap; GetProtoId(): 206 }
export interface m_client_close_toc { type: number; GetParamType(): ParamTypeMap; GetProtoId(): 207 }
export interface m_client_ext_host_toc { host: string; port: number; GetParamType(): ParamTypeMap; GetProtoId(): 208 }
export interface m_client_cn_times_toc { times: number; GetParamType(): ParamTypeMap; GetProtoId(): 209 }
export interface m_client_change_name_toc { succ: boolean; reason: p_msg | null; name: string; GetParamType(): ParamTypeMap; GetProtoId(): 210 }
export interface m_client_notice_msg_toc { num: number; GetParamType(): ParamTypeMap; GetProtoId(): 211 }
export interface m_client_rename_toc { name: string; GetParamType(): ParamTypeMap; GetProtoId(): 212 }
export interface m_client_midnight_toc { GetParamType(): ParamTypeMap; GetProtoId(): 213 }
export interface m_fight_error_toc { succ: boolean; GetParamType(): ParamTypeMap; GetProtoId(): 302 }
export interface m_fight_load_toc { role_id: number; process: number; GetParamType(): ParamTypeMap; GetProtoId(): 303 }
export interface m_fight_load_complete_toc { time: number; GetParamType(): ParamTypeMap; GetProtoId(): 304 }
export interface m_fight_start_toc { players: p_fight_player[] | null; random_seed: number; fight_type: number; server_time: number; dungeon_id: number; GetParamType(): ParamTypeMap; GetProtoId(): 305 }
export interface m_fight_dungeon_end_toc { dungeon_id: number; win: boolean; star: number; items: p_awards[] | null; add_exp: number; rem_hp: number; all_hp: number; boss_rem_hp: number; GetParamType(): ParamTypeMap; GetProtoId(): 306 }
export interface m_fight_leave_toc { succ: boolean; reason: p_msg | null; GetParamType(): ParamTypeMap; GetProtoId(): 309 }
export interface m_fight_reset_toc { succ: boolean; reason: p_msg | null; GetParamType(): ParamTypeMap; GetProtoId(): 310 }
export interface m_fight_frame_toc { data: Uint8Array | null; voList?: FightVo[]; GetParamType(): ParamTypeMap; GetProtoId(): 311 }
export interface m_common_attr_notice_toc { up: p_kvi3[] | null; GetParamType(): ParamTypeMap; GetProtoId(): 402 }
export interface m_common_update_energy_toc { energy: number; last_refresh_energy_time: number; last_get_free_energy_time: number; buy_energy_times: number; last_buy_energy_time: number; GetParamType(): ParamTypeMap; GetProtoId(): 403 }
export interface m_common_get_free_energy_toc { ret: number; GetParamType(): ParamTypeMap; GetProtoId(): 404 }
export interface m_common_buy_energy_toc { ret: number; times: number; energy: number; GetParamType(): ParamTypeMap; GetProtoId(): 406 }
export interface m_common_level_up_toc { level: number; add_exp: number; now_exp: number; GetParamType(): ParamTypeMap; GetProtoId(): 407 }
export interface m_common_add_exp_toc { now_exp: number; GetParamType(): ParamTypeMap; GetProtoId(): 408 }
export interface m_common_power_change_toc { attr: p_attr | null; boss_attr: p_boss_attr | null; player_attr: p_attr | null; power: number; comp_attr: p_attr | null; GetParamType(): ParamTypeMap; GetProtoId(): 409 }
export interface m_common_effect_toc { effect_list: p_kvi[] | null; GetParamType(): ParamTypeMap; GetProtoId(): 410 }
export interface m_common_prestige_up_toc { succ: boolean; reason: p_msg | null; prestige: number; GetParamType(): ParamTypeMap; GetProtoId(): 412 }
export interface m_common_exp_mul_toc { start_time: number; mul_time: p_kvi[] | null; GetParamType(): ParamTypeMap; GetProtoId(): 413 }
export interface m_common_daily_energy_info_toc { states: p_kvi[] | null; GetParamType(): ParamTypeMap; GetProtoId(): 414 }
export interface m_common_daily_energy_get_toc { succ: boolean; reason: p_msg | null; key: number; states: p_kvi[] | null; GetParamType(): ParamTypeMap; GetProtoId(): 415 }
export interface m_common_world_lv_toc { world_lv: number; GetParamType(): ParamTypeMap; GetProtoId(): 416 }
export interface m_common_complaint_toc { succ: boolean; reason: p_msg | null; GetParamType(): ParamTypeMap; GetProtoId(): 417 }
export interface m_common_change_head_toc { succ: boolean; reason: p_msg | null; id: number; GetParamType(): ParamTypeMap; GetProtoId(): 419 }
export interface m_common_update_heads_toc { head: number; heads: number[] | null; GetParamType(): ParamTypeMap; GetProtoId(): 420 }
export interface m_bag_get_bag_info_toc { succ: boolean; reason: p_msg | null; goods_list: p_goods[] | null; GetParamType(): ParamTypeMap; GetProtoId(): 502 }
export interface m_bag_sell_goods_toc { succ: boolean; reason: p_msg | null; GetParamType(): ParamTypeMap; GetProtoId(): 503 }
export interface m_bag_sell_list_toc { succ: boolean; coins: p_awards[] | null; reason: p_msg | null; GetParamType(): ParamTypeMap; GetProtoId(): 504 }
export interface m_bag_tidy_goods_toc { succ: boolean; reason: p_msg | null; goods_list: p_goods[] | null; GetParamType(): ParamTypeMap; GetProtoId(): 505 }
export interface m_bag_update_notice_toc { goods_list: p_goods[] | null; GetParamType(): ParamTypeMap; GetProtoId(): 506 }
export interface m_item_use_toc { succ: boolean; reason: p_msg | null; awards: p_awards[] | null; GetParamType(): ParamTypeMap; GetProtoId(): 602 }
export interface m_item_compound_toc { succ: boolean; reason: p_msg | null; GetParamType(): ParamTypeMap; GetProtoId(): 603 }
export interface m_chat_error_toc { reason: p_msg | null; GetParamType(): ParamTypeMap; GetProtoId(): 702 }
export interface m_chat_history_toc { list: p_chat_msg[] | null; GetParamType(): ParamTypeMap; GetProtoId(): 703 }
export interface m_chat_msg_toc { data: p_chat_msg | null; GetParamType(): ParamTypeMap; GetProtoId(): 704 }
export interface m_chat_recall_toc { role_id: number; GetParamType(): ParamTypeMap; GetProtoId(): 705 }
export interface m_chat_bubble_list_toc { list: p_chat_bubble[] | null; GetParamType(): ParamTypeMap; GetProtoId(): 706 }
export interface m_chat_notice_toc { data: p_msg | null; GetParamType(): ParamTypeMap; GetProtoId(): 708 }
export interface m_chat_notice_sys_toc { data: p_msg | null; GetParamType(): ParamTypeMap; GetProtoId(): 709 }
export interface m_letter_send_letter_toc { succ: boolean; reason: p_msg | null; GetParamType(): ParamTypeMap; GetProtoId(): 802 }
export interface m_letter_get_mailbox_toc { succ: boolean; reason: p_msg | null; recv_letters: p_letter[] | null; GetParamType(): ParamTypeMap; GetProtoId(): 803 }
export interface m_letter_read_letter_toc { succ: boolean; reason: p_msg | null; seq: number; GetParamType(): ParamTypeMap; GetProtoId(): 804 }
export interface m_letter_delete_letter_toc { succ: boolean; reason: p_msg | null; seq: number; GetParamType(): ParamTypeMap; GetProtoId(): 805 }
export interface m_letter_get_attach_toc { succ: boolean; reason: p_msg | null; seq: number; award: p_award[] | null; GetParamType(): ParamTypeMap; GetProtoId(): 806 }
export interface m_letter_new_letter_toc { new_letter: p_letter | null; GetParamType(): ParamTypeMap; GetProtoId(): 807 }
export interface m_letter_delete_onekey_toc { del_list: number[] | null; GetParamType(): ParamTypeMap; GetProtoId(): 808 }
export interface m_letter_attach_onekey_toc { succ: boolean; reason: p_msg | null; list: number[] | null; GetParamType(): ParamTypeMap; GetProtoId(): 809 }
export interface m_relation_follow_list_toc { GetParamType(): ParamTypeMap; GetProtoId(): 902 }
export interface m_relation_num_info_toc { GetParamType(): ParamTypeMap; GetProtoId(): 903 }
export interface m_relation_update_follow_toc { GetParamType(): ParamTypeMap; GetProtoId(): 904 }
export interface m_relation_fans_list_toc { GetParamType(): ParamTypeMap; GetProtoId(): 905 }
export interface m_relation_blacklist_toc { GetParamType(): ParamTypeMap; GetProtoId(): 906 }
export interface m_relation_recommend_list_toc { GetParamType(): ParamTypeMap; GetProtoId(): 907 }
export interface m_relation_add_fans_num_toc { GetParamType(): ParamTypeMap; GetProtoId(): 908 }
export interface m_relation_follow_toc { GetParamType(): ParamTypeMap; GetProtoId(): 909 }
export interface m_relation_black_toc { succ: boolean; role_id: number; is_black: boolean; reason: p_msg | null; GetParamType(): ParamTypeMap; GetProtoId(): 910 }
export interface m_relation_new_fans_toc { GetParamType(): ParamTypeMap; GetProtoId(): 911 }
export interface m_relation_battle_recommond_toc { GetParamType(): ParamTypeMap; GetProtoId(): 912 }
export interface m_share_get_toc { GetParamType(): ParamTypeMap; GetProtoId(): 1002 }
export interface m_pay_result_toc { result: boolean; pay_id: string; GetParamType(): ParamTypeMap; GetProtoId(): 1102 }
export interface m_pay_card_toc { GetParamType(): ParamTypeMap; GetProtoId(): 1103 }
export interface m_pay_card_get_toc { GetParamType(): ParamTypeMap; GetProtoId(): 1104 }
export interface m_pay_shop_info_toc { pay_cnts: p_kvi[] | null; GetParamType(): ParamTypeMap; GetProtoId(): 1105 }
export interface m_pay_daily_info_toc { pay_cnts: p_kvi[] | null; GetParamType(): ParamTypeMap; GetProtoId(): 1106 }
export interface m_pay_sign_h5_toc { succ: boolean; reason: p_msg | null; game: string; server: string; money: number; callback: string; sign: string; GetParamType(): ParamTypeMap; GetProtoId(): 1107 }
export interface m_pay_get_h5_sign_toc { succ: boolean; reason: p_msg | null; game: string; server: string; sign: string; GetParamType(): ParamTypeMap; GetProtoId(): 1108 }
export interface m_vip_info_toc { vip: p_vip | null; vip_free: p_vip_free | null; GetParamType(): ParamTypeMap; GetProtoId(): 1202 }
export interface m_vip_get_toc { succ: boolean; reason: p_msg | null; vip: p_vip | null; awards: p_awards[] | null; GetParamType(): ParamTypeMap; GetProtoId(): 1205 }
export interface m_vip_buy_card_toc { succ: boolean; reason: p_msg | null; vip: p_vip | null; vip_free: p_vip_free | null; GetParamType(): ParamTypeMap; GetProtoId(): 1206 }
export interface m_vip_buy_award_toc { succ: boolean; reason: p_msg | null; awards: p_awards[] | null; GetParamType(): ParamTypeMap; GetProtoId(): 1207 }
export interface m_card_info_toc { card_list: p_card[] | null; GetParamType(): ParamTypeMap; GetProtoId(): 1302 }
export interface m_card_add_toc { succ: boolean; reason: p_msg | null; card_id: number; awards: p_awards[] | null; new_card: p_card | null; GetParamType(): ParamTypeMap; GetProtoId(): 1303 }
export interface m_card_buy_toc { succ: boolean; reason: p_msg | null; GetParamType(): ParamTypeMap; GetProtoId(): 1304 }
export interface m_card_update_toc { new_card: p_card | null; GetParamType(): ParamTypeMap; GetProtoId(): 1305 }
export interface m_card_upgrade_mul_toc { is_mul: boolean; new_card: p_card | null; GetParamType(): ParamTypeMap; GetProtoId(): 1306 }
export interface m_card_upgrade_toc { succ: boolean; reason: p_msg | null; is_mul: boolean; new_card: p_card | null; GetParamType(): ParamTypeMap; GetProtoId(): 1307 }
export interface m_card_upstar_toc { succ: boolean; reason: p_msg | null; new_card: p_card | null; GetParamType(): ParamTypeMap; GetProtoId(): 1308 }
export interface m_card_upstage_toc { succ: boolean; reason: p_msg | null; new_card: p_card | null; GetParamType(): ParamTypeMap; GetProtoId(): 1309 }
export interface m_card_promote_job_toc { succ: boolean; reason: p_msg | null; new_card: p_card | null; GetParamType(): ParamTypeMap; GetProtoId(): 1310 }
export interface m_card_switch_job_toc { succ: boolean; reason: p_msg | null; new_card: p_card | null; GetParamType(): ParamTypeMap; GetProtoId(): 1311 }
export interface m_card_train_info_toc { train_list: p_card_train[] | null; index_list: number[] | null; GetParamType(): ParamTypeMap; GetProtoId(): 1312 }
export interface m_card_train_toc { succ: boolean; reason: p_msg | null; new_train: p_card_train | null; GetParamType(): ParamTypeMap; GetProtoId(): 1313 }
export interface m_card_train_unlock_toc { succ: boolean; reason: p_msg | null; index: number; GetParamType(): ParamTypeMap; GetProtoId(): 1314 }
export interface m_card_train_finish_toc { succ: boolean; reason: p_msg | null; finish_list: p_kvi[] | null; GetParamType(): ParamTypeMap; GetProtoId(): 1315 }
export interface m_dungeon_enter_toc { type: number; dungeon_id: number; error: number; GetParamType(): ParamTypeMap; GetProtoId(): 1402 }
export interface m_dungeon_list_toc { type: number; dungeon_list: p_dungeon[] | null; GetParamType(): ParamTypeMap; GetProtoId(): 1403 }
export interface m_dungeon_update_toc { type: number; dungeon: p_dungeon | null; GetParamType(): ParamTypeMap; GetProtoId(): 1404 }
export interface m_dungeon_sweep_toc { type: number; dungeon_id: number; times: number; error: number; awards: p_sweep_award[] | null; GetParamType(): ParamTypeMap; GetProtoId(): 1405 }
export interface m_dungeon_chapter_list_toc { chapter_list: p_chapter[] | null; GetParamType(): ParamTypeMap; GetProtoId(): 1406 }
export interface m_dungeon_update_chapter_toc { chapter: p_chapter | null; GetParamType(): ParamTypeMap; GetProtoId(): 1407 }
export interface m_dungeon_get_chapter_award_toc { chapter_id: number; star: number; error: number; items: p_awards[] | null; GetParamType(): ParamTypeMap; GetProtoId(): 1408 }
export interface m_mission_list_toc { list: p_mission[] | null; GetParamType(): ParamTypeMap; GetProtoId(): 1502 }
export interface m_mission_commit_toc { succ: boolean; reason: p_msg | null; mission: p_mission | null; awards: p_awards[] | null; GetParamType(): ParamTypeMap; GetProtoId(): 1503 }
export interface m_mission_update_toc { mission: p_mission | null; GetParamType(): ParamTypeMap; GetProtoId(): 1504 }
export interface m_teach_list_toc { list: p_teach[] | null; GetParamType(): ParamTypeMap; GetProtoId(): 1602 }
export interface m_teach_commit_toc { succ: boolean; reason: p_msg | null; teach: p_teach | null; GetParamType(): ParamTypeMap; GetProtoId(): 1603 }
export interface m_teach_update_toc { teach: p_teach | null; GetParamType(): ParamTypeMap; GetProtoId(): 1604 }
export interface m_liveness_info_toc { daily_cnt: number; daily_state: number; week_cnt: number; week_state: number; GetParamType(): ParamTypeMap; GetProtoId(): 1702 }
export interface m_liveness_get_toc { succ: boolean; reason: p_msg | null; type: number; new_state: number; awards: p_awards[] | null; GetParamType(): ParamTypeMap; GetProtoId(): 1703 }
export interface m_guide_finish_toc { succ: boolean; reason: p_msg | null; GetParamType(): ParamTypeMap; GetProtoId(): 1802 }
export interface m_guide_new_id_toc { guide_id: number; GetParamType(): ParamTypeMap; GetProtoId(): 1803 }
export interface m_guide_store_toc { succ: boolean; reason: p_msg | null; key: number; value: number; GetParamType(): ParamTypeMap; GetProtoId(): 1804 }
export interface m_guide_client_value_toc { list: p_kvi[] | null; GetParamType(): ParamTypeMap; GetProtoId(): 1805 }
export interface m_shop_get_toc { shop_id: number; refresh_time: number; list: p_shop_goods[] | null; GetParamType(): ParamTypeMap; GetProtoId(): 1902 }
export interface m_shop_buy_toc { succ: boolean; reason: p_msg | null; shop_id: number; id: number; num: number; awards: p_awards[] | null; GetParamType(): ParamTypeMap; GetProtoId(): 1903 }
export interface m_shop_refresh_toc { succ: boolean; reason: p_msg | null; GetParamType(): ParamTypeMap; GetProtoId(): 1904 }
export interface m_shop_server_limit_toc { limit: p_kvi[] | null; GetParamType(): ParamTypeMap; GetProtoId(): 1905 }
export interface m_shop_act_toc { shop_id: number; refresh_time: number; list: p_shop_goods[] | null; GetParamType(): ParamTypeMap; GetProtoId(): 1906 }
export interface m_draw_info_toc { type: number; time: number; cnt: number; daily_free: number; daily_total: number; GetParamType(): ParamTypeMap; GetProtoId(): 2002 }
export interface m_draw_get_toc { succ: boolean; reason: p_msg | null; type: number; cnt: number; awards: p_awards[] | null; GetParamType(): ParamTypeMap; GetProtoId(): 2003 }
export interface m_car_info_toc { list: p_car[] | null; GetParamType(): ParamTypeMap; GetProtoId(): 2102 }
export interface m_car_active_toc { succ: boolean; reason: p_msg | null; car: p_car | null; GetParamType(): ParamTypeMap; GetProtoId(): 2103 }
export interface m_car_gift_toc { succ: boolean; reason: p_msg | null; car: p_car | null; GetParamType(): ParamTypeMap; GetProtoId(): 2104 }
export interface m_car_star_toc { succ: boolean; reason: p_msg | null; car: p_car | null; GetParamType(): ParamTypeMap; GetProtoId(): 2105 }
export interface m_car_component_toc { succ: boolean; reason: p_msg | null; car: p_car | null; GetParamType(): ParamTypeMap; GetProtoId(): 2106 }
export interface m_car_wash_toc { succ: boolean; reason: p_msg | null; car: p_car | null; GetParamType(): ParamTypeMap; GetProtoId(): 2107 }
export interface m_boat_info_toc { list: p_boat[] | null; GetParamType(): ParamTypeMap; GetProtoId(): 2202 }
export interface m_boat_active_toc { succ: boolean; reason: p_msg | null; boat: p_boat | null; GetParamType(): ParamTypeMap; GetProtoId(): 2203 }
export interface m_boat_gift_toc { succ: boolean; reason: p_msg | null; boat: p_boat | null; GetParamType(): ParamTypeMap; GetProtoId(): 2204 }
export interface m_boat_star_toc { succ: boolean; reason: p_msg | null; boat: p_boat | null; GetParamType(): ParamTypeMap; GetProtoId(): 2205 }
export interface m_boat_component_toc { succ: boolean; reason: p_msg | null; boat: p_boat | null; GetParamType(): ParamTypeMap; GetProtoId(): 2206 }
export interface m_house_info_toc { level: number; attr: p_attr | null; GetParamType(): ParamTypeMap; GetProtoId(): 2302 }
export interface m_house_upgrade_toc { GetParamType(): ParamTypeMap; GetProtoId(): 2303 }
export interface m_house_streng_toc { GetParamType(): ParamTypeMap; GetProtoId(): 2304 }
export interface m_house_party_toc { GetParamType(): ParamTypeMap; GetProtoId(): 2305 }
export interface m_house_show_toc { GetParamType(): ParamTypeMap; GetProtoId(): 2306 }
export interface m_gf_info_toc { GetParamType(): ParamTypeMap; GetProtoId(): 2402 }
export interface m_gf_date_toc { GetParamType(): ParamTypeMap; GetProtoId(): 2403 }
export interface m_gf_add_exp_toc { GetParamType(): ParamTypeMap; GetProtoId(): 2404 }
export interface m_gf_level_up_toc { GetParamType(): ParamTypeMap; GetProtoId(): 2405 }
export interface m_gf_gift_toc { GetParamType(): ParamTypeMap; GetProtoId(): 2406 }
export interface m_gf_add_toc { GetParamType(): ParamTypeMap; GetProtoId(): 2407 }
export interface m_talent_info_toc { point: number; talent_list: p_talent[] | null; GetParamType(): ParamTypeMap; GetProtoId(): 2502 }
export interface m_talent_upgrade_toc { succ: boolean; reason: p_msg | null; id: number; new_level: number; GetParamType(): ParamTypeMap; GetProtoId(): 2503 }
export interface m_talent_reset_toc { succ: boolean; reason: p_msg | null; GetParamType(): ParamTypeMap; GetProtoId(): 2504 }
export interface m_title_error_toc { reason: p_msg | null; GetParamType(): ParamTypeMap; GetProtoId(): 2602 }
export interface m_title_list_toc { list: p_title[] | null; GetParamType(): ParamTypeMap; GetProtoId(): 2603 }
export interface m_title_get_toc { data: p_title | null; GetParamType(): ParamTypeMap; GetProtoId(): 2604 }
export interface m_title_get_main_toc { id: number; GetParamType(): ParamTypeMap; GetProtoId(): 2605 }
export interface m_title_set_main_toc { succ: boolean; id: number; reason: p_msg | null; GetParamType(): ParamTypeMap; GetProtoId(): 2606 }
export interface m_title_active_toc { succ: boolean; id: number; reason: p_msg | null; GetParamType(): ParamTypeMap; GetProtoId(): 2607 }
export interface m_fashion_info_toc { list: p_fashion[] | null; GetParamType(): ParamTypeMap; GetProtoId(): 2702 }
export interface m_fashion_upgrade_toc { fashion: p_fashion | null; reason: p_msg | null; GetParamType(): ParamTypeMap; GetProtoId(): 2703 }
export interface m_fashion_dress_toc { reason: p_msg | null; id: number; GetParamType(): ParamTypeMap; GetProtoId(): 2704 }
export interface m_offline_exp_info_toc { GetParamType(): ParamTypeMap; GetProtoId(): 2802 }
export interface m_offline_exp_login_toc { exp: number; time: number; list: p_offline_exp[] | null; cash: number; gold: number; GetParamType(): ParamTypeMap; GetProtoId(): 2803 }
export interface m_offline_exp_use_toc { reason: p_msg | null; GetParamType(): ParamTypeMap; GetProtoId(): 2804 }
export interface m_offline_exp_get_toc { GetParamType(): ParamTypeMap; GetProtoId(): 2805 }
export interface m_boss_info_toc { party_id: number; list: p_boss_info[] | null; GetParamType(): ParamTypeMap; GetProtoId(): 2902 }
export interface m_boss_party_info_toc { party_type: number; daily_cnt: number; buy_cnt: number; GetParamType(): ParamTypeMap; GetProtoId(): 2903 }
export interface m_boss_party_buy_toc { succ: boolean; reason: p_msg | null; party_type: number; buy_cnt: number; new_cnt: number; GetParamType(): ParamTypeMap; GetProtoId(): 2904 }
export interface m_boss_state_toc { state: number; GetParamType(): ParamTypeMap; GetProtoId(): 2905 }
export interface m_boss_party_toc { party_id: number; beauty_id: number; car_id: number; boat_id: number; collect_daily: number; list: p_boss_info[] | null; collect_list: p_party_collect[] | null; role_list: p_party_role[] | null; GetParamType(): ParamTypeMap; GetProtoId(): 2906 }
export interface m_boss_party_role_toc { type: number; role_id: number; role: p_party_role | null; GetParamType(): ParamTypeMap; GetProtoId(): 2907 }
export interface m_boss_party_logs_toc { party_id: number; log_list: p_party_log[] | null; GetParamType(): ParamTypeMap; GetProtoId(): 2908 }
export interface m_boss_party_pos_toc { role_id: number; act: number; new_pos: p_pos | null; GetParamType(): ParamTypeMap; GetProtoId(): 2909 }
export interface m_boss_update_toc { boss_info: p_boss_info | null; GetParamType(): ParamTypeMap; GetProtoId(): 2910 }
export interface m_boss_enter_toc { succ: boolean; reason: p_msg | null; info: p_enter_toc | null; GetParamType(): ParamTypeMap; GetProtoId(): 2911 }
export interface m_boss_leave_toc { succ: boolean; reason: p_msg | null; new_state: number; client_args: number; GetParamType(): ParamTypeMap; GetProtoId(): 2912 }
export interface m_boss_pvp_toc { succ: boolean; reason: p_msg | null; place_id: number; GetParamType(): ParamTypeMap; GetProtoId(): 2913 }
export interface m_boss_attack_toc { succ: boolean; reason: p_msg | null; GetParamType(): ParamTypeMap; GetProtoId(): 2914 }
export interface m_boss_skills_toc { skill_list: p_boss_skill[] | null; GetParamType(): ParamTypeMap; GetProtoId(): 2915 }
export interface m_boss_revive_toc { succ: boolean; reason: p_msg | null; GetParamType(): ParamTypeMap; GetProtoId(): 2916 }
export interface m_boss_rank_toc { rank_list: p_boss_rank[] | null; GetParamType(): ParamTypeMap; GetProtoId(): 2917 }
export interface m_boss_finish_toc { belong_role: number; awards: p_awards[] | null; GetParamType(): ParamTypeMap; GetProtoId(): 2918 }
export interface m_boss_frame_toc { data: Uint8Array | null; voList?: FightVo[]; GetParamType(): ParamTypeMap; GetProtoId(): 2919 }
export interface m_boss_get_toc { succ: boolean; reason: p_msg | null; pos: number; p_awards: p_awards[] | null; GetParamType(): ParamTypeMap; GetProtoId(): 2922 }
export interface m_boss_bgrun_toc { GetParamType(): ParamTypeMap; GetProtoId(): 2923 }
export interface m_boss_refresh_toc { boss_hp: number; GetParamType(): ParamTypeMap; GetProtoId(): 2924 }
export interface m_boss_collect_toc { id: number; awards: p_awards[] | null; GetParamType(): ParamTypeMap; GetProtoId(): 2925 }
export interface m_boss_collect_update_toc { collect_info: p_party_collect | null; GetParamType(): ParamTypeMap; GetProtoId(): 2926 }
export interface m_boss_role_dead_toc { dead_state: number; dead_cnt: number; dead_time: number; dead_args: number; GetParamType(): ParamTypeMap; GetProtoId(): 2927 }
export interface m_boss_tired_toc { party_id: number; tire_time: number; GetParamType(): ParamTypeMap; GetProtoId(): 2928 }
export interface m_boss_team_info_toc { team_info: p_party_team | null; GetParamType(): ParamTypeMap; GetProtoId(): 2929 }
export interface m_boss_team_invite_toc { invite_info: p_party_team_role | null; GetParamType(): ParamTypeMap; GetProtoId(): 2930 }
export interface m_boss_team_join_toc { join_role: p_party_team_role | null; GetParamType(): ParamTypeMap; GetProtoId(): 2931 }
export interface m_boss_team_leave_toc { role_id: number; GetParamType(): ParamTypeMap; GetProtoId(): 2932 }
export interface m_boss_team_dismiss_toc { GetParamType(): ParamTypeMap; GetProtoId(): 2933 }
export interface m_boss_team_call_toc { role_id: number; GetParamType(): ParamTypeMap; GetProtoId(): 2935 }
export interface m_boss_focus_toc { act: number; party_id: number; boss_id: number; GetParamType(): ParamTypeMap; GetProtoId(): 2937 }
export interface m_boss_focus_info_toc { focus_list: p_kvi[] | null; GetParamType(): ParamTypeMap; GetProtoId(): 2938 }
export interface m_boss_focus_refresh_toc { party_id: number; boss_id: number; GetParamType(): ParamTypeMap; GetProtoId(): 2939 }
export interface m_boss_fb_toc { fb_list: p_boss_fb[] | null; GetParamType(): ParamTypeMap; GetProtoId(): 2940 }
export interface m_boss_fb_update_toc { new_fb: p_boss_fb | null; GetParamType(): ParamTypeMap; GetProtoId(): 2942 }
export interface m_boss_fight_state_toc { fight_state: number; GetParamType(): ParamTypeMap; GetProtoId(): 2943 }
export interface m_boss_error_toc { reason: p_msg | null; GetParamType(): ParamTypeMap; GetProtoId(): 2944 }
export interface m_rank_list_toc { rank_id: number; page_num: number; total: number; rows: p_rank_row[] | null; self: p_rank_row | null; GetParamType(): ParamTypeMap; GetProtoId(): 3002 }
export interface m_equip_error_toc { reason: p_msg | null; GetParamType(): ParamTypeMap; GetProtoId(): 3102 }
export interface m_equip_list_toc { list: p_equip[] | null; GetParamType(): ParamTypeMap; GetProtoId(): 3103 }
export interface m_equip_get_toc { data: p_equip | null; GetParamType(): ParamTypeMap; GetProtoId(): 3104 }
export interface m_equip_del_toc { id: number; GetParamType(): ParamTypeMap; GetProtoId(): 3105 }
export interface m_equip_mount_toc { list: p_equip_pos[] | null; GetParamType(): ParamTypeMap; GetProtoId(): 3106 }
export interface m_equip_compound_toc { succ: boolean; reason: p_msg | null; equip: p_equip | null; GetParamType(): ParamTypeMap; GetProtoId(): 3108 }
export interface m_equip_recyc_toc { succ: boolean; coins: p_awards[] | null; reason: p_msg | null; GetParamType(): ParamTypeMap; GetProtoId(): 3109 }
export interface m_equip_strong_toc { succ: boolean; reason: p_msg | null; GetParamType(): ParamTypeMap; GetProtoId(): 3110 }
export interface m_equip_refine_toc { succ: boolean; reason: p_msg | null; GetParamType(): ParamTypeMap; GetProtoId(): 3111 }
export interface m_equip_gem_inlay_toc { succ: boolean; reason: p_msg | null; GetParamType(): ParamTypeMap; GetProtoId(): 3112 }
export interface m_equip_gem_uplev_toc { succ: boolean; reason: p_msg | null; GetParamType(): ParamTypeMap; GetProtoId(): 3113 }
export interface m_equip_upstep_toc { succ: boolean; reason: p_msg | null; GetParamType(): ParamTypeMap; GetProtoId(): 3114 }
export interface m_equip_upstar_toc { succ: boolean; reason: p_msg | null; GetParamType(): ParamTypeMap; GetProtoId(): 3115 }
export interface m_equip_god_compound_toc { succ: boolean; reason: p_msg | null; equip: p_equip | null; GetParamType(): ParamTypeMap; GetProtoId(): 3116 }
export interface m_equip_god_split_toc { succ: boolean; reason: p_msg | null; equip: p_equip | null; GetParamType(): ParamTypeMap; GetProtoId(): 3117 }
export interface m_equip_wash_toc { succ: boolean; reason: p_msg | null; GetParamType(): ParamTypeMap; GetProtoId(): 3118 }
export interface m_buildding_error_toc { reason: p_msg | null; GetParamType(): ParamTypeMap; GetProtoId(): 3202 }
export interface m_buildding_list_toc { list: p_buildding[] | null; GetParamType(): ParamTypeMap; GetProtoId(): 3203 }
export interface m_buildding_get_toc { data: p_buildding | null; GetParamType(): ParamTypeMap; GetProtoId(): 3204 }
export interface m_buildding_uplev_start_toc { succ: boolean; reason: p_msg | null; type: number; param: number; lev: number; GetParamType(): ParamTypeMap; GetProtoId(): 3205 }
export interface m_buildding_uplev_finish_toc { succ: boolean; reason: p_msg | null; type: number; param: number; lev: number; GetParamType(): ParamTypeMap; GetProtoId(): 3206 }
export interface m_buildding_uplev_quick_toc { succ: boolean; reason: p_msg | null; GetParamType(): ParamTypeMap; GetProtoId(): 3207 }
export interface m_buildding_appoint_toc { succ: boolean; reason: p_msg | null; GetParamType(): ParamTypeMap; GetProtoId(): 3208 }
export interface m_pd_error_toc { reason: p_msg | null; GetParamType(): ParamTypeMap; GetProtoId(): 3302 }
export interface m_pd_offline_toc { left_time: number; exp: number; cash: number; gold: number; GetParamType(): ParamTypeMap; GetProtoId(): 3303 }
export interface m_pd_comp_get_toc { data: p_pd_comp | null; GetParamType(): ParamTypeMap; GetProtoId(): 3304 }
export interface m_pd_comp_set_name_toc { succ: boolean; reason: p_msg | null; GetParamType(): ParamTypeMap; GetProtoId(): 3305 }
export interface m_pd_plant_list_toc { list: p_pd_plant[] | null; GetParamType(): ParamTypeMap; GetProtoId(): 3306 }
export interface m_pd_plant_get_toc { data: p_pd_plant | null; GetParamType(): ParamTypeMap; GetProtoId(): 3307 }
export interface m_pd_get_power_toc { power: number; GetParamType(): ParamTypeMap; GetProtoId(): 3309 }
export interface m_pd_order_list_toc { list: p_pd_order[] | null; GetParamType(): ParamTypeMap; GetProtoId(): 3310 }
export interface m_pd_order_get_toc { data: p_pd_order | null; GetParamType(): ParamTypeMap; GetProtoId(): 3311 }
export interface m_pd_order_finish_toc { plant_id: number; type: number; type_id: number; id: number; awards: p_awards[] | null; GetParamType(): ParamTypeMap; GetProtoId(): 3313 }
export interface m_gift_info_toc { signin: number; signin_total: number; seven_day: number; open_day: number; login_day: number; notice: boolean; GetParamType(): ParamTypeMap; GetProtoId(): 3402 }
export interface m_gift_info_level_toc { state: number; left: p_kvi[] | null; GetParamType(): ParamTypeMap; GetProtoId(): 3403 }
export interface m_gift_signin_toc { state: number; succ: boolean; reason: p_msg | null; GetParamType(): ParamTypeMap; GetProtoId(): 3404 }
export interface m_gift_signin_total_toc { total: number; succ: boolean; reason: p_msg | null; GetParamType(): ParamTypeMap; GetProtoId(): 3405 }
export interface m_gift_seven_day_toc { succ: boolean; reason: p_msg | null; state: number; GetParamType(): ParamTypeMap; GetProtoId(): 3406 }
export interface m_gift_level_toc { succ: boolean; reason: p_msg | null; state: number; left: p_kvi[] | null; GetParamType(): ParamTypeMap; GetProtoId(): 3407 }
export interface m_gift_notice_toc { succ: boolean; reason: p_msg | null; state: boolean; GetParamType(): ParamTypeMap; GetProtoId(): 3408 }
export interface m_rank_gift_info_toc { day: number; list: p_rank_gift[] | null; GetParamType(): ParamTypeMap; GetProtoId(): 3502 }
export interface m_rank_gift_get_toc { succ: boolean; reason: p_msg | null; gift: number; GetParamType(): ParamTypeMap; GetProtoId(): 3503 }
export interface m_ex_error_toc { reason: p_msg | null; GetParamType(): ParamTypeMap; GetProtoId(): 3602 }
export interface m_ex_list_toc { count: number; list: p_ex[] | null; GetParamType(): ParamTypeMap; GetProtoId(): 3603 }
export interface m_ex_mine_toc { list: p_ex[] | null; GetParamType(): ParamTypeMap; GetProtoId(): 3604 }
export interface m_ex_sale_toc { succ: boolean; reason: p_msg | null; type_id: number; item_id: number; amount: number; GetParamType(): ParamTypeMap; GetProtoId(): 3605 }
export interface m_ex_over_toc { succ: boolean; reason: p_msg | null; GetParamType(): ParamTypeMap; GetProtoId(): 3606 }
export interface m_ex_resale_toc { succ: boolean; reason: p_msg | null; id: number; ctime: number; GetParamType(): ParamTypeMap; GetProtoId(): 3607 }
export interface m_ex_buy_toc { succ: boolean; reason: p_msg | null; type_id: number; base_id: number; amount: number; GetParamType(): ParamTypeMap; GetProtoId(): 3608 }
export interface m_order_error_toc { reason: p_msg | null; GetParamType(): ParamTypeMap; GetProtoId(): 3702 }
export interface m_order_list_toc { list: p_order[] | null; daily_cnt: number; GetParamType(): ParamTypeMap; GetProtoId(): 3703 }
export interface m_order_finish_toc { id: number; type_id: number; type: number; awards: p_awards[] | null; GetParamType(): ParamTypeMap; GetProtoId(): 3704 }
export interface m_order_update_toc { order: p_order[] | null; GetParamType(): ParamTypeMap; GetProtoId(): 3706 }
export interface m_order_inspire_toc { order_id: number; new_cnt: number; GetParamType(): ParamTypeMap; GetProtoId(): 3709 }
export interface m_order_stop_toc { id: number; act_type: number; GetParamType(): ParamTypeMap; GetProtoId(): 3710 }
export interface m_analyse_info_toc { GetParamType(): ParamTypeMap; GetProtoId(): 3802 }
export interface m_analyse_analyse_toc { GetParamType(): ParamTypeMap; GetProtoId(): 3803 }
export interface m_analyse_speed_up_toc { GetParamType(): ParamTypeMap; GetProtoId(): 3804 }
export interface m_analyse_get_time_toc { GetParamType(): ParamTypeMap; GetProtoId(): 3805 }
export interface m_analyse_award_toc { GetParamType(): ParamTypeMap; GetProtoId(): 3806 }
export interface m_analyse_update_toc { GetParamType(): ParamTypeMap; GetProtoId(): 3807 }
export interface m_beauty_info_toc { list: p_beauty[] | null; date: p_beauty_date | null; skins: p_beauty_skin[] | null; times: p_beauty_times[] | null; GetParamType(): ParamTypeMap; GetProtoId(): 3902 }
export interface m_beauty_compose_toc { beauty: p_beauty | null; succ: boolean; reason: p_msg | null; GetParamType(): ParamTypeMap; GetProtoId(): 3903 }
export interface m_beauty_date_toc { beauty: p_beauty | null; awards: p_awards[] | null; drop: p_awards[] | null; date: p_beauty_date | null; succ: boolean; reason: p_msg | null; GetParamType(): ParamTypeMap; GetProtoId(): 3904 }
export interface m_beauty_wish_toc { succ: boolean; beauty: p_beauty | null; reason: p_msg | null; GetParamType(): ParamTypeMap; GetProtoId(): 3905 }
export interface m_beauty_gift_toc { succ: boolean; beauty: p_beauty | null; awards: p_awards[] | null; reason: p_msg | null; times: p_beauty_times | null; GetParamType(): ParamTypeMap; GetProtoId(): 3906 }
export interface m_beauty_skin_toc { succ: boolean; beauty: p_beauty | null; reason: p_msg | null; GetParamType(): ParamTypeMap; GetProtoId(): 3907 }
export interface m_beauty_story_award_toc { succ: boolean; id: number; story: p_kvi[] | null; reason: p_msg | null; GetParamType(): ParamTypeMap; GetProtoId(): 3908 }
export interface m_beauty_story_read_toc { succ: boolean; id: number; story: p_kvi[] | null; reason: p_msg | null; GetParamType(): ParamTypeMap; GetProtoId(): 3909 }
export interface m_beauty_skin_upgrade_toc { succ: boolean; skin: p_beauty_skin | null; beauty: p_beauty | null; reason: p_msg | null; GetParamType(): ParamTypeMap; GetProtoId(): 3910 }
export interface m_beauty_endless_wish_toc { succ: boolean; beauty: p_beauty | null; reason: p_msg | null; GetParamType(): ParamTypeMap; GetProtoId(): 3911 }
export interface m_party_list_toc { list: p_party[] | null; GetParamType(): ParamTypeMap; GetProtoId(): 4002 }
export interface m_party_get_toc { succ: boolean; reason: p_msg | null; awards: p_awards[] | null; GetParamType(): ParamTypeMap; GetProtoId(): 4003 }
export interface m_party_update_toc { new_party: p_party | null; GetParamType(): ParamTypeMap; GetProtoId(): 4004 }
export interface m_party_update_item_toc { id: number; new_item: p_party_item | null; GetParamType(): ParamTypeMap; GetProtoId(): 4005 }
export interface m_party_cdkey_toc { succ: boolean; reason: p_msg | null; awards: p_awards[] | null; cdkey: string; GetParamType(): ParamTypeMap; GetProtoId(): 4006 }
export interface m_wx_pay_pay_toc { succ: boolean; reason: p_msg | null; id: number; GetParamType(): ParamTypeMap; GetProtoId(): 4102 }
export interface m_wx_share_error_toc { reason: p_msg | null; GetParamType(): ParamTypeMap; GetProtoId(): 4202 }
export interface m_wx_share_get_toc { wx_share_a: p_wx_share_a | null; wx_share_b: p_wx_share_b | null; wx_share_ca: p_wx_share_ca | null; wx_share_cb: p_wx_share_cb | null; wx_share_cc: p_wx_share_cc | null; wx_share_cd: p_wx_share_cd | null; wx_share_ce: p_wx_share_ce | null; wx_share_d: p_wx_share_d[] | null; GetParamType(): ParamTypeMap; GetProtoId(): 4203 }
export interface m_wx_share_a_take_toc { succ: boolean; reason: p_msg | null; awards: p_awards[] | null; mul: number; GetParamType(): ParamTypeMap; GetProtoId(): 4205 }
export interface m_wx_share_b_take_toc { succ: boolean; reason: p_msg | null; awards: p_awards[] | null; count: number; GetParamType(): ParamTypeMap; GetProtoId(): 4206 }
export interface m_wx_share_c_take_toc { type: number; id: number; mul: number; succ: boolean; reason: p_msg | null; awards: p_awards[] | null; GetParamType(): ParamTypeMap; GetProtoId(): 4207 }
export interface m_wx_share_d_take_toc { type: number; id: number; succ: boolean; reason: p_msg | null; awards: p_awards[] | null; GetParamType(): ParamTypeMap; GetProtoId(): 4208 }
export interface m_client_award_info_toc { list: p_client_award[] | null; GetParamType(): ParamTypeMap; GetProtoId(): 4302 }
export interface m_client_award_get_toc { succ: boolean; reason: p_msg | null; id: number; list: p_client_award[] | null; GetParamType(): ParamTypeMap; GetProtoId(): 4303 }
export interface m_comp_error_toc { reason: p_msg | null; GetParamType(): ParamTypeMap; GetProtoId(): 4402 }
export interface m_comp_get_toc { data: p_comp | null; GetParamType(): ParamTypeMap; GetProtoId(): 4403 }
export interface m_comp_unit_uplev_toc { succ: boolean; reason: p_msg | null; GetParamType(): ParamTypeMap; GetProtoId(): 4404 }
export interface m_comp_appoint_toc { succ: boolean; reason: p_msg | null; GetParamType(): ParamTypeMap; GetProtoId(): 4405 }
export interface m_goal_list_toc { list: p_goal[] | null; GetParamType(): ParamTypeMap; GetProtoId(): 4502 }
export interface m_goal_commit_toc { succ: boolean; reason: p_msg | null; goal: p_goal | null; awards: p_awards[] | null; GetParamType(): ParamTypeMap; GetProtoId(): 4503 }
export interface m_goal_update_toc { goal: p_goal | null; GetParamType(): ParamTypeMap; GetProtoId(): 4504 }
export interface m_invest_info_toc { month: p_invest | null; diamond: p_invest | null; GetParamType(): ParamTypeMap; GetProtoId(): 4602 }
export interface m_invest_buy_toc { succ: boolean; reason: p_msg | null; invest: p_invest | null; diamond: number; GetParamType(): ParamTypeMap; GetProtoId(): 4603 }
export interface m_invest_get_toc { succ: boolean; reason: p_msg | null; invest: p_invest | null; GetParamType(): ParamTypeMap; GetProtoId(): 4604 }
export interface m_role_info_role_toc { role: p_info | null; GetParamType(): ParamTypeMap; GetProtoId(): 4702 }
export interface m_role_info_equip_toc { list: p_equip[] | null; GetParamType(): ParamTypeMap; GetProtoId(): 4703 }
export interface m_guild_list_toc { total: number; page: number; guild_list: p_guild[] | null; GetParamType(): ParamTypeMap; GetProtoId(): 4802 }
export interface m_guild_role_toc { guild_id: number; guild_name: string; job: number; GetParamType(): ParamTypeMap; GetProtoId(): 4803 }
export interface m_guild_info_toc { info: p_guild_info | null; role_info: p_role_guild_info | null; GetParamType(): ParamTypeMap; GetProtoId(): 4804 }
export interface m_guild_update_ad_toc { succ: boolean; reason: p_msg | null; type: number; str: string; GetParamType(): ParamTypeMap; GetProtoId(): 4805 }
export interface m_guild_create_toc { succ: boolean; reason: p_msg | null; guild_id: number; GetParamType(): ParamTypeMap; GetProtoId(): 4806 }
export interface m_guild_dismiss_toc { succ: boolean; reason: p_msg | null; GetParamType(): ParamTypeMap; GetProtoId(): 4807 }
export interface m_guild_exit_toc { succ: boolean; reason: p_msg | null; GetParamType(): ParamTypeMap; GetProtoId(): 4808 }
export interface m_guild_kickout_toc { succ: boolean; reason: p_msg | null; type: number; GetParamType(): ParamTypeMap; GetProtoId(): 4809 }
export interface m_guild_event_update_toc { guild_event: p_guild_event | null; GetParamType(): ParamTypeMap; GetProtoId(): 4811 }
export interface m_guild_request_toc { succ: boolean; reason: p_msg | null; guild_id: number; GetParamType(): ParamTypeMap; GetProtoId(): 4812 }
export interface m_guild_request_empty_toc { succ: boolean; reason: p_msg | null; GetParamType(): ParamTypeMap; GetProtoId(): 4813 }
export interface m_guild_request_list_toc { type: number; update_list: p_guild_request[] | null; GetParamType(): ParamTypeMap; GetProtoId(): 4814 }
export interface m_guild_request_response_toc { succ: boolean; reason: p_msg | null; request_id: number; GetParamType(): ParamTypeMap; GetProtoId(): 4815 }
export interface m_guild_request_cond_toc { succ: boolean; reason: p_msg | null; limit_lv: number; GetParamType(): ParamTypeMap; GetProtoId(): 4816 }
export interface m_guild_mem_list_toc { type: number; mem_list: p_role_guild[] | null; GetParamType(): ParamTypeMap; GetProtoId(): 4817 }
export interface m_guild_set_job_toc { succ: boolean; reason: p_msg | null; GetParamType(): ParamTypeMap; GetProtoId(): 4818 }
export interface m_guild_search_toc { guild_list: p_guild[] | null; GetParamType(): ParamTypeMap; GetProtoId(): 4819 }
export interface m_guild_change_president_toc { succ: boolean; reason: p_msg | null; president: number; name: string; guild_id: number; guild_name: string; GetParamType(): ParamTypeMap; GetProtoId(): 4820 }
export interface m_guild_president_accept_toc { succ: boolean; reason: p_msg | null; GetParamType(): ParamTypeMap; GetProtoId(): 4821 }
export interface m_guild_sign_toc { succ: boolean; reason: p_msg | null; awards: p_awards[] | null; GetParamType(): ParamTypeMap; GetProtoId(): 4822 }
export interface m_guild_error_toc { succ: boolean; reason: p_msg | null; GetParamType(): ParamTypeMap; GetProtoId(): 4823 }
export interface m_guild_store_toc { score: number; cond_state: number; list: p_equip[] | null; log_list: p_store_log[] | null; GetParamType(): ParamTypeMap; GetProtoId(): 4824 }
export interface m_guild_store_update_toc { add_list: p_equip[] | null; del_list: number[] | null; log_list: p_store_log[] | null; GetParamType(): ParamTypeMap; GetProtoId(): 4825 }
export interface m_guild_store_sell_toc { succ: boolean; reason: p_msg | null; new_score: number; GetParamType(): ParamTypeMap; GetProtoId(): 4826 }
export interface m_guild_store_buy_toc { succ: boolean; reason: p_msg | null; new_score: number; GetParamType(): ParamTypeMap; GetProtoId(): 4827 }
export interface m_guild_store_cond_toc { cond_state: number; GetParamType(): ParamTypeMap; GetProtoId(): 4828 }
export interface m_guild_store_destory_toc { succ: boolean; reason: p_msg | null; GetParamType(): ParamTypeMap; GetProtoId(): 4829 }
export interface m_guild_item_buy_toc { succ: boolean; reason: p_msg | null; new_score: number; GetParamType(): ParamTypeMap; GetProtoId(): 4830 }
export interface m_friend_error_toc { reason: p_msg | null; GetParamType(): ParamTypeMap; GetProtoId(): 4902 }
export interface m_friend_list_toc { index: number; list: p_friend_info[] | null; GetParamType(): ParamTypeMap; GetProtoId(): 4903 }
export interface m_friend_gift_toc { succ: boolean; msg: p_msg | null; GetParamType(): ParamTypeMap; GetProtoId(): 4910 }
export interface m_treasure_info_toc { info: p_treasure | null; GetParamType(): ParamTypeMap; GetProtoId(): 5002 }
export interface m_treasure_hunt_toc { succ: boolean; reason: p_msg | null; awards: p_awards[] | null; info: p_treasure | null; GetParamType(): ParamTypeMap; GetProtoId(): 5003 }
export interface m_treasure_gift_toc { succ: boolean; reason: p_msg | null; type: number; awards: p_awards[] | null; GetParamType(): ParamTypeMap; GetProtoId(): 5004 }
export interface m_pay_activity_error_toc { reason: p_msg | null; GetParamType(): ParamTypeMap; GetProtoId(): 5102 }
export interface m_pay_activity_server_open_date_toc { ts: number; GetParamType(): ParamTypeMap; GetProtoId(): 5103 }
export interface m_pay_activity_get_toc { data: p_pay_activity | null; GetParamType(): ParamTypeMap; GetProtoId(): 5104 }
export interface m_pay_activity_gain_first_pay_toc { succ: boolean; reason: p_msg | null; awards: p_awards[] | null; GetParamType(): ParamTypeMap; GetProtoId(): 5105 }
export interface m_pay_activity_gain_acc_pay_toc { succ: boolean; reason: p_msg | null; awards: p_awards[] | null; GetParamType(): ParamTypeMap; GetProtoId(): 5106 }
export interface m_pay_activity_gain_acc1day_toc { succ: boolean; reason: p_msg | null; awards: p_awards[] | null; GetParamType(): ParamTypeMap; GetProtoId(): 5107 }
export interface m_pay_activity_gain_acc3day_toc { succ: boolean; reason: p_msg | null; awards: p_awards[] | null; GetParamType(): ParamTypeMap; GetProtoId(): 5108 }
export interface m_beauty_doll_info_toc { dolls: p_beauty_doll[] | null; times: number; buy_times: number; GetParamType(): ParamTypeMap; GetProtoId(): 5202 }
export interface m_beauty_doll_get_toc { succ: boolean; reason: p_msg | null; awards: p_awards[] | null; doll: p_beauty_doll | null; times: number; GetParamType(): ParamTypeMap; GetProtoId(): 5203 }
export interface m_beauty_doll_gift_toc { succ: boolean; reason: p_msg | null; doll: p_beauty_doll | null; GetParamType(): ParamTypeMap; GetProtoId(): 5204 }
export interface m_beauty_doll_buy_time_toc { succ: boolean; reason: p_msg | null; buy_times: number; GetParamType(): ParamTypeMap; GetProtoId(): 5205 }
export interface m_question_question_toc { succ: boolean; reason: p_msg | null; res: p_question | null; GetParamType(): ParamTypeMap; GetProtoId(): 5302 }
export interface m_question_answer_toc { succ: boolean; reason: p_msg | null; res: p_question | null; GetParamType(): ParamTypeMap; GetProtoId(): 5303 }
export interface m_zodiac_info_toc { term: number; last: p_kvi[] | null; secret: number; buy: number[] | null; his: p_kvi[] | null; awards: p_awards[] | null; state: number; time: number; prize: p_kvi[] | null; last_buy: number[] | null; GetParamType(): ParamTypeMap; GetProtoId(): 5402 }
export interface m_zodiac_buy_toc { succ: boolean; reason: p_msg | null; buy: number[] | null; GetParamType(): ParamTypeMap; GetProtoId(): 5403 }
export interface m_zodiac_get_toc { succ: boolean; reason: p_msg | null; awards: p_awards[] | null; GetParamType(): ParamTypeMap; GetProtoId(): 5404 }
export interface m_masque_info_toc { GetParamType(): ParamTypeMap; GetProtoId(): 5502 }
export interface m_masque_roll_toc { GetParamType(): ParamTypeMap; GetProtoId(): 5503 }
export interface m_rank_worship_info_toc { list: number[] | null; GetParamType(): ParamTypeMap; GetProtoId(): 5602 }
export interface m_rank_worship_worship_toc { succ: boolean; reason: p_msg | null; list: number[] | null; GetParamType(): ParamTypeMap; GetProtoId(): 5603 }
export interface m_biz_error_toc { reason: p_msg | null; GetParamType(): ParamTypeMap; GetProtoId(): 5702 }
export interface m_biz_state_toc { status: number; expire: number; nthloop: number; GetParamType(): ParamTypeMap; GetProtoId(): 5703 }
export interface m_biz_self_toc { data: p_biz_unit | null; GetParamType(): ParamTypeMap; GetProtoId(): 5704 }
export interface m_biz_target_toc { type: number; nthloop: number; target: p_biz_unit | null; GetParamType(): ParamTypeMap; GetProtoId(): 5705 }
export interface m_biz_pk_msg_toc { start: number; winner_type: number; winner_id: number; rounds: p_biz_round[] | null; reward_point: number; reward_medal: number; awards: p_awards[] | null; GetParamType(): ParamTypeMap; GetProtoId(): 5706 }
export interface m_biz_enter_toc { units: p_biz_unit[] | null; GetParamType(): ParamTypeMap; GetProtoId(): 5710 }
export interface m_biz_unit_add_toc { unit: p_biz_unit | null; GetParamType(): ParamTypeMap; GetProtoId(): 5711 }
export interface m_biz_unit_del_toc { role_id: number; GetParamType(): ParamTypeMap; GetProtoId(): 5712 }
export interface m_biz_shop_items_toc { nthloop: number; items: p_biz_item[] | null; GetParamType(): ParamTypeMap; GetProtoId(): 5713 }
export interface m_biz_shop_buy_toc { succ: boolean; reason: p_msg | null; item_id: number; GetParamType(): ParamTypeMap; GetProtoId(): 5714 }
export interface m_biz_rank_list_toc { list: p_biz_rank[] | null; GetParamType(): ParamTypeMap; GetProtoId(): 5716 }
export interface m_biz_take_pk_award_toc { succ: boolean; reason: p_msg | null; GetParamType(): ParamTypeMap; GetProtoId(): 5717 }
export interface m_biz_vs_list_toc { nthloop: number; lists: p_biz_vs[] | null; GetParamType(): ParamTypeMap; GetProtoId(): 5718 }
export interface m_mammon_info_toc { list: p_mammon[] | null; bless: p_mammon_bless[] | null; num: number; GetParamType(): ParamTypeMap; GetProtoId(): 5802 }
export interface m_mammon_info_add_toc { list: p_mammon[] | null; GetParamType(): ParamTypeMap; GetProtoId(): 5803 }
export interface m_mammon_equip_toc { succ: boolean; reason: p_msg | null; equip: p_mammon | null; old_equip: p_mammon | null; bless: p_mammon_bless[] | null; GetParamType(): ParamTypeMap; GetProtoId(): 5804 }
export interface m_mammon_strength_toc { succ: boolean; reason: p_msg | null; equip: p_mammon | null; use_equips: number[] | null; GetParamType(): ParamTypeMap; GetProtoId(): 5805 }
export interface m_mammon_compose_toc { succ: boolean; reason: p_msg | null; equip: p_mammon | null; use_equips: number[] | null; GetParamType(): ParamTypeMap; GetProtoId(): 5806 }
export interface m_mammon_active_toc { succ: boolean; reason: p_msg | null; bless: p_mammon_bless[] | null; GetParamType(): ParamTypeMap; GetProtoId(): 5807 }
export interface m_mammon_unlock_toc { succ: boolean; reason: p_msg | null; num: number; GetParamType(): ParamTypeMap; GetProtoId(): 5808 }
export interface m_mammon_add_toc { equip: p_mammon | null; GetParamType(): ParamTypeMap; GetProtoId(): 5809 }
export interface m_travel_info_toc { is_open: boolean; pos: number; GetParamType(): ParamTypeMap; GetProtoId(): 5902 }
export interface m_travel_travel_toc { succ: boolean; reason: p_msg | null; pos: number; awards: p_awards[] | null; pass_awards: p_awards[] | null; GetParamType(): ParamTypeMap; GetProtoId(): 5903 }
export interface m_act_collect_info_toc { info: p_act_collect | null; GetParamType(): ParamTypeMap; GetProtoId(): 6002 }
export interface m_act_collect_collect_toc { succ: boolean; reason: p_msg | null; info: p_act_collect | null; awards: p_awards[] | null; GetParamType(): ParamTypeMap; GetProtoId(): 6003 }
export interface m_act_collect_awards_toc { succ: boolean; reason: p_msg | null; info: p_act_collect | null; awards: p_awards[] | null; GetParamType(): ParamTypeMap; GetProtoId(): 6004 }
export interface m_act_collect_hunt_toc { succ: boolean; reason: p_msg | null; info: p_act_collect | null; awards: p_awards[] | null; GetParamType(): ParamTypeMap; GetProtoId(): 6005 }
export interface m_redpacket_error_toc { reason: p_msg | null; GetParamType(): ParamTypeMap; GetProtoId(): 6102 }
export interface m_redpacket_get_toc { data: p_redpacket | null; GetParamType(): ParamTypeMap; GetProtoId(): 6103 }
export interface m_redpacket_list_toc { guild_id: number; list: p_redpacket[] | null; GetParamType(): ParamTypeMap; GetProtoId(): 6104 }
export interface m_redpacket_pick_toc { succ: boolean; reason: p_msg | null; GetParamType(): ParamTypeMap; GetProtoId(): 6105 }
export interface m_zero_giftbag_info_toc { info: p_zero_giftbag[] | null; GetParamType(): ParamTypeMap; GetProtoId(): 6202 }
export interface m_zero_giftbag_buy_toc { succ: boolean; reason: p_msg | null; info: p_zero_giftbag | null; awards: p_awards[] | null; GetParamType(): ParamTypeMap; GetProtoId(): 6203 }
export interface m_zero_giftbag_get_toc { succ: boolean; reason: p_msg | null; info: p_zero_giftbag | null; awards: p_awards[] | null; GetParamType(): ParamTypeMap; GetProtoId(): 6204 }
export interface m_book_error_toc { reason: p_msg | null; GetParamType(): ParamTypeMap; GetProtoId(): 6302 }
export interface m_book_get_toc { data: p_book | null; GetParamType(): ParamTypeMap; GetProtoId(): 6303 }
export interface m_act_charge_info_toc { info: p_act_charge | null; GetParamType(): ParamTypeMap; GetProtoId(): 6402 }
export interface m_act_charge_charge_toc { succ: boolean; reason: p_msg | null; info: p_act_charge | null; awards: p_awards[] | null; GetParamType(): ParamTypeMap; GetProtoId(): 6403 }
export interface m_act_charge_hunt_toc { succ: boolean; reason: p_msg | null; info: p_act_charge | null; awards: p_awards[] | null; GetParamType(): ParamTypeMap; GetProtoId(): 6404 }
export interface m_gfight_info_toc { comp_list: p_gfight_info[] | null; state: number; round: number; target_time: number; GetParamType(): ParamTypeMap; GetProtoId(): 6502 }
export interface m_gfight_error_toc { succ: boolean; reason: p_msg | null; GetParamType(): ParamTypeMap; GetProtoId(): 6503 }
export interface m_gfight_enter_toc { state: number; round: number; target_time: number; role_list: p_party_role[] | null; GetParamType(): ParamTypeMap; GetProtoId(): 6504 }
export interface m_gfight_leave_toc { GetParamType(): ParamTypeMap; GetProtoId(): 6505 }
export interface m_gfight_info_update_toc { state: number; round: number; target_time: number; GetParamType(): ParamTypeMap; GetProtoId(): 6506 }
export interface m_gfight_role_update_toc { type: number; role_id: number; role: p_party_role | null; GetParamType(): ParamTypeMap; GetProtoId(): 6507 }
export interface m_gfight_part_toc { part_list: p_gfight_part[] | null; text_list: p_gfight_text[] | null; GetParamType(): ParamTypeMap; GetProtoId(): 6508 }
export interface m_gfight_part_update_toc { part_id: number; act: number; role_id: number; GetParamType(): ParamTypeMap; GetProtoId(): 6511 }
export interface m_gfight_part_state_toc { part_id: number; state: number; GetParamType(): ParamTypeMap; GetProtoId(): 6512 }
export interface m_gfight_text_toc { text: p_gfight_text | null; GetParamType(): ParamTypeMap; GetProtoId(): 6513 }
export interface m_guardian_info_toc { info: p_guardian | null; GetParamType(): ParamTypeMap; GetProtoId(): 6602 }
export interface m_guardian_up_toc { succ: boolean; reason: p_msg | null; info: p_guardian | null; GetParamType(): ParamTypeMap; GetProtoId(): 6603 }
export interface m_guardian_upstep_toc { succ: boolean; reason: p_msg | null; info: p_guardian | null; GetParamType(): ParamTypeMap; GetProtoId(): 6604 }
export interface m_find_error_toc { succ: boolean; reason: p_msg | null; GetParamType(): ParamTypeMap; GetProtoId(): 6702 }
export interface m_find_list_toc { list: p_find[] | null; GetParamType(): ParamTypeMap; GetProtoId(): 6703 }
export interface m_find_commit_toc { find: p_find[] | null; awards: p_awards[] | null; GetParamType(): ParamTypeMap; GetProtoId(): 6704 }
export interface m_culture_info_toc { list: p_culture[] | null; GetParamType(): ParamTypeMap; GetProtoId(): 6802 }
export interface m_culture_equip_toc { succ: boolean; reason: p_msg | null; equip: p_culture | null; old_equip: p_culture | null; GetParamType(): ParamTypeMap; GetProtoId(): 6803 }
export interface m_culture_compose_toc { succ: boolean; reason: p_msg | null; equip: p_culture | null; use_equips: number[] | null; GetParamType(): ParamTypeMap; GetProtoId(): 6804 }
export interface m_culture_add_toc { equip: p_culture | null; GetParamType(): ParamTypeMap; GetProtoId(): 6805 }

const p_msg$: Made<p_msg> = { kit: undefined };
const p_kvi$: Made<p_kvi> = { kit: undefined };
const p_kvi2$: Made<p_kvi2> = { kit: undefined };
const p_kvi3$: Made<p_kvi3> = { kit: undefined };
const p_awards$: Made<p_awards> = { kit: undefined };
const p_award$: Made<p_award> = { kit: undefined };
const p_goods$: Made<p_goods> = { kit: undefined };
const p_equip$: Made<p_equip> = { kit: undefined };
const p_attr$: Made<p_attr> = { kit: undefined };
const p_shop_goods$: Made<p_shop_goods> = { kit: undefined };
const p_treasure_his$: Made<p_treasure_his> = { kit: undefined };
const p_party_role$: Made<p_party_role> = { kit: undefined };
const p_pos$: Made<p_pos> = { kit: undefined };
const p_role_base$: Made<p_role_base> = { kit: undefined };
const p_role_attr$: Made<p_role_attr> = { kit: undefined };
const p_boss_place$: Made<p_boss_place> = { kit: undefined };
const p_boss_role$: Made<p_boss_role> = { kit: undefined };
const p_boss_rank$: Made<p_boss_rank> = { kit: undefined };
const p_enter_toc$: Made<p_enter_toc> = { kit: undefined };
const p_fight_role_attack$: Made<p_fight_role_attack> = { kit: undefined };
const p_fight_boss_attack$: Made<p_fight_boss_attack> = { kit: undefined };
const p_boss_attack$: Made<p_boss_attack> = { kit: undefined };
const p_boss_down$: Made<p_boss_down> = { kit: undefined };
const p_boss_awards$: Made<p_boss_awards> = { kit: undefined };
const p_boss_hp$: Made<p_boss_hp> = { kit: undefined };
const p_boss_belong$: Made<p_boss_belong> = { kit: undefined };
const p_boss_target$: Made<p_boss_target> = { kit: undefined };
const p_boss_add_buff$: Made<p_boss_add_buff> = { kit: undefined };
const p_boss_del_buff$: Made<p_boss_del_buff> = { kit: undefined };
const p_boss_max_hp$: Made<p_boss_max_hp> = { kit: undefined };
const p_boss_skill_attack$: Made<p_boss_skill_attack> = { kit: undefined };
const p_add_fans_info$: Made<p_add_fans_info> = { kit: undefined };
const p_black$: Made<p_black> = { kit: undefined };
const p_fans$: Made<p_fans> = { kit: undefined };
const p_follow$: Made<p_follow> = { kit: undefined };
const p_recommend$: Made<p_recommend> = { kit: undefined };
const p_gf$: Made<p_gf> = { kit: undefined };
const p_gf_date$: Made<p_gf_date> = { kit: undefined };
const p_analyse$: Made<p_analyse> = { kit: undefined };
const p_masque$: Made<p_masque> = { kit: undefined };
const p_guild_invite$: Made<p_guild_invite> = { kit: undefined };
const p_party_boat$: Made<p_party_boat> = { kit: undefined };
const p_fight_player$: Made<p_fight_player> = { kit: undefined };
const p_boss_attr$: Made<p_boss_attr> = { kit: undefined };
const p_chat_msg$: Made<p_chat_msg> = { kit: undefined };
const p_chat_bubble$: Made<p_chat_bubble> = { kit: undefined };
const p_letter$: Made<p_letter> = { kit: undefined };
const p_vip$: Made<p_vip> = { kit: undefined };
const p_vip_free$: Made<p_vip_free> = { kit: undefined };
const p_card$: Made<p_card> = { kit: undefined };
const p_card_train$: Made<p_card_train> = { kit: undefined };
const p_dungeon$: Made<p_dungeon> = { kit: undefined };
const p_sweep_award$: Made<p_sweep_award> = { kit: undefined };
const p_chapter$: Made<p_chapter> = { kit: undefined };
const p_mission$: Made<p_mission> = { kit: undefined };
const p_teach$: Made<p_teach> = { kit: undefined };
const p_car$: Made<p_car> = { kit: undefined };
const p_boat$: Made<p_boat> = { kit: undefined };
const p_talent$: Made<p_talent> = { kit: undefined };
const p_title$: Made<p_title> = { kit: undefined };
const p_fashion$: Made<p_fashion> = { kit: undefined };
const p_offline_exp$: Made<p_offline_exp> = { kit: undefined };
const p_boss_info$: Made<p_boss_info> = { kit: undefined };
const p_party_collect$: Made<p_party_collect> = { kit: undefined };
const p_party_log$: Made<p_party_log> = { kit: undefined };
const p_boss_skill$: Made<p_boss_skill> = { kit: undefined };
const p_party_team$: Made<p_party_team> = { kit: undefined };
const p_party_team_role$: Made<p_party_team_role> = { kit: undefined };
const p_boss_fb$: Made<p_boss_fb> = { kit: undefined };
const p_rank_row$: Made<p_rank_row> = { kit: undefined };
const p_equip_pos$: Made<p_equip_pos> = { kit: undefined };
const p_equip_hole$: Made<p_equip_hole> = { kit: undefined };
const p_equip_wash$: Made<p_equip_wash> = { kit: undefined };
const p_buildding$: Made<p_buildding> = { kit: undefined };
const p_pd_comp$: Made<p_pd_comp> = { kit: undefined };
const p_pd_plant$: Made<p_pd_plant> = { kit: undefined };
const p_pd_order$: Made<p_pd_order> = { kit: undefined };
const p_rank_gift$: Made<p_rank_gift> = { kit: undefined };
const p_ex$: Made<p_ex> = { kit: undefined };
const p_order$: Made<p_order> = { kit: undefined };
const p_beauty$: Made<p_beauty> = { kit: undefined };
const p_beauty_date$: Made<p_beauty_date> = { kit: undefined };
const p_beauty_skin$: Made<p_beauty_skin> = { kit: undefined };
const p_beauty_times$: Made<p_beauty_times> = { kit: undefined };
const p_party$: Made<p_party> = { kit: undefined };
const p_party_item$: Made<p_party_item> = { kit: undefined };
const p_wx_share_a$: Made<p_wx_share_a> = { kit: undefined };
const p_wx_share_b$: Made<p_wx_share_b> = { kit: undefined };
const p_wx_share_ca$: Made<p_wx_share_ca> = { kit: undefined };
const p_wx_share_cb$: Made<p_wx_share_cb> = { kit: undefined };
const p_wx_share_cc$: Made<p_wx_share_cc> = { kit: undefined };
const p_wx_share_cd$: Made<p_wx_share_cd> = { kit: undefined };
const p_wx_share_ce$: Made<p_wx_share_ce> = { kit: undefined };
const p_wx_share_d$: Made<p_wx_share_d> = { kit: undefined };
const p_client_award$: Made<p_client_award> = { kit: undefined };
const p_comp$: Made<p_comp> = { kit: undefined };
const p_comp_unit$: Made<p_comp_unit> = { kit: undefined };
const p_comp_career$: Made<p_comp_career> = { kit: undefined };
const p_goal$: Made<p_goal> = { kit: undefined };
const p_invest$: Made<p_invest> = { kit: undefined };
const p_info$: Made<p_info> = { kit: undefined };
const p_guild$: Made<p_guild> = { kit: undefined };
const p_guild_info$: Made<p_guild_info> = { kit: undefined };
const p_role_guild$: Made<p_role_guild> = { kit: undefined };
const p_role_guild_info$: Made<p_role_guild_info> = { kit: undefined };
const p_guild_request$: Made<p_guild_request> = { kit: undefined };
const p_guild_event$: Made<p_guild_event> = { kit: undefined };
const p_store_log$: Made<p_store_log> = { kit: undefined };
const p_friend_info$: Made<p_friend_info> = { kit: undefined };
const p_treasure$: Made<p_treasure> = { kit: undefined };
const p_pay_activity$: Made<p_pay_activity> = { kit: undefined };
const p_beauty_doll$: Made<p_beauty_doll> = { kit: undefined };
const p_question$: Made<p_question> = { kit: undefined };
const p_biz_item$: Made<p_biz_item> = { kit: undefined };
const p_biz_unit$: Made<p_biz_unit> = { kit: undefined };
const p_biz_skill$: Made<p_biz_skill> = { kit: undefined };
const p_biz_pk$: Made<p_biz_pk> = { kit: undefined };
const p_biz_round$: Made<p_biz_round> = { kit: undefined };
const p_biz_rank$: Made<p_biz_rank> = { kit: undefined };
const p_biz_vs$: Made<p_biz_vs> = { kit: undefined };
const p_mammon$: Made<p_mammon> = { kit: undefined };
const p_mammon_bless$: Made<p_mammon_bless> = { kit: undefined };
const p_act_collect$: Made<p_act_collect> = { kit: undefined };
const p_redpacket$: Made<p_redpacket> = { kit: undefined };
const p_redpacket_role$: Made<p_redpacket_role> = { kit: undefined };
const p_zero_giftbag$: Made<p_zero_giftbag> = { kit: undefined };
const p_book$: Made<p_book> = { kit: undefined };
const p_book_readup$: Made<p_book_readup> = { kit: undefined };
const p_book_stepup$: Made<p_book_stepup> = { kit: undefined };
const p_act_charge$: Made<p_act_charge> = { kit: undefined };
const p_gfight_info$: Made<p_gfight_info> = { kit: undefined };
const p_gfight_part$: Made<p_gfight_part> = { kit: undefined };
const p_gfight_text$: Made<p_gfight_text> = { kit: undefined };
const p_guardian$: Made<p_guardian> = { kit: undefined };
const p_find$: Made<p_find> = { kit: undefined };
const p_culture$: Made<p_culture> = { kit: undefined };
const m_client_login_tos$: Made<m_client_login_tos> = { kit: undefined };
const m_client_select_tos$: Made<m_client_select_tos> = { kit: undefined };
const m_client_create_role_tos$: Made<m_client_create_role_tos> = { kit: undefined };
const m_client_exe_cmd_tos$: Made<m_client_exe_cmd_tos> = { kit: undefined };
const m_client_cn_times_tos$: Made<m_client_cn_times_tos> = { kit: undefined };
const m_client_change_name_tos$: Made<m_client_change_name_tos> = { kit: undefined };
const m_fight_load_tos$: Made<m_fight_load_tos> = { kit: undefined };
const m_fight_skip_tos$: Made<m_fight_skip_tos> = { kit: undefined };
const m_fight_leave_tos$: Made<m_fight_leave_tos> = { kit: undefined };
const m_fight_reset_tos$: Made<m_fight_reset_tos> = { kit: undefined };
const m_common_get_free_energy_tos$: Made<m_common_get_free_energy_tos> = { kit: undefined };
const m_common_check_energy_tos$: Made<m_common_check_energy_tos> = { kit: undefined };
const m_common_buy_energy_tos$: Made<m_common_buy_energy_tos> = { kit: undefined };
const m_common_effect_tos$: Made<m_common_effect_tos> = { kit: undefined };
const m_common_prestige_up_tos$: Made<m_common_prestige_up_tos> = { kit: undefined };
const m_common_exp_mul_tos$: Made<m_common_exp_mul_tos> = { kit: undefined };
const m_common_daily_energy_info_tos$: Made<m_common_daily_energy_info_tos> = { kit: undefined };
const m_common_daily_energy_get_tos$: Made<m_common_daily_energy_get_tos> = { kit: undefined };
const m_common_world_lv_tos$: Made<m_common_world_lv_tos> = { kit: undefined };
const m_common_complaint_tos$: Made<m_common_complaint_tos> = { kit: undefined };
const m_common_pos_tos$: Made<m_common_pos_tos> = { kit: undefined };
const m_common_change_head_tos$: Made<m_common_change_head_tos> = { kit: undefined };
const m_bag_get_bag_info_tos$: Made<m_bag_get_bag_info_tos> = { kit: undefined };
const m_bag_sell_goods_tos$: Made<m_bag_sell_goods_tos> = { kit: undefined };
const m_bag_sell_list_tos$: Made<m_bag_sell_list_tos> = { kit: undefined };
const m_bag_tidy_goods_tos$: Made<m_bag_tidy_goods_tos> = { kit: undefined };
const m_item_use_tos$: Made<m_item_use_tos> = { kit: undefined };
const m_item_compound_tos$: Made<m_item_compound_tos> = { kit: undefined };
const m_chat_msg_tos$: Made<m_chat_msg_tos> = { kit: undefined };
const m_chat_bubble_list_tos$: Made<m_chat_bubble_list_tos> = { kit: undefined };
const m_chat_bubble_use_tos$: Made<m_chat_bubble_use_tos> = { kit: undefined };
const m_letter_send_letter_tos$: Made<m_letter_send_letter_tos> = { kit: undefined };
const m_letter_get_mailbox_tos$: Made<m_letter_get_mailbox_tos> = { kit: undefined };
const m_letter_read_letter_tos$: Made<m_letter_read_letter_tos> = { kit: undefined };
const m_letter_delete_letter_tos$: Made<m_letter_delete_letter_tos> = { kit: undefined };
const m_letter_get_attach_tos$: Made<m_letter_get_attach_tos> = { kit: undefined };
const m_letter_delete_onekey_tos$: Made<m_letter_delete_onekey_tos> = { kit: undefined };
const m_letter_attach_onekey_tos$: Made<m_letter_attach_onekey_tos> = { kit: undefined };
const m_relation_follow_list_tos$: Made<m_relation_follow_list_tos> = { kit: undefined };
const m_relation_num_info_tos$: Made<m_relation_num_info_tos> = { kit: undefined };
const m_relation_update_follow_tos$: Made<m_relation_update_follow_tos> = { kit: undefined };
const m_relation_fans_list_tos$: Made<m_relation_fans_list_tos> = { kit: undefined };
const m_relation_blacklist_tos$: Made<m_relation_blacklist_tos> = { kit: undefined };
const m_relation_recommend_list_tos$: Made<m_relation_recommend_list_tos> = { kit: undefined };
const m_relation_add_fans_num_tos$: Made<m_relation_add_fans_num_tos> = { kit: undefined };
const m_relation_follow_tos$: Made<m_relation_follow_tos> = { kit: undefined };
const m_relation_black_tos$: Made<m_relation_black_tos> = { kit: undefined };
const m_relation_new_fans_tos$: Made<m_relation_new_fans_tos> = { kit: undefined };
const m_relation_battle_recommond_tos$: Made<m_relation_battle_recommond_tos> = { kit: undefined };
const m_share_get_tos$: Made<m_share_get_tos> = { kit: undefined };
const m_pay_card_tos$: Made<m_pay_card_tos> = { kit: undefined };
const m_pay_card_get_tos$: Made<m_pay_card_get_tos> = { kit: undefined };
const m_pay_shop_info_tos$: Made<m_pay_shop_info_tos> = { kit: undefined };
const m_pay_daily_info_tos$: Made<m_pay_daily_info_tos> = { kit: undefined };
const m_pay_sign_h5_tos$: Made<m_pay_sign_h5_tos> = { kit: undefined };
const m_pay_get_h5_sign_tos$: Made<m_pay_get_h5_sign_tos> = { kit: undefined };
const m_vip_info_tos$: Made<m_vip_info_tos> = { kit: undefined };
const m_vip_get_tos$: Made<m_vip_get_tos> = { kit: undefined };
const m_vip_buy_card_tos$: Made<m_vip_buy_card_tos> = { kit: undefined };
const m_vip_buy_award_tos$: Made<m_vip_buy_award_tos> = { kit: undefined };
const m_card_info_tos$: Made<m_card_info_tos> = { kit: undefined };
const m_card_buy_tos$: Made<m_card_buy_tos> = { kit: undefined };
const m_card_upgrade_mul_tos$: Made<m_card_upgrade_mul_tos> = { kit: undefined };
const m_card_upgrade_tos$: Made<m_card_upgrade_tos> = { kit: undefined };
const m_card_upstar_tos$: Made<m_card_upstar_tos> = { kit: undefined };
const m_card_upstage_tos$: Made<m_card_upstage_tos> = { kit: undefined };
const m_card_promote_job_tos$: Made<m_card_promote_job_tos> = { kit: undefined };
const m_card_switch_job_tos$: Made<m_card_switch_job_tos> = { kit: undefined };
const m_card_train_info_tos$: Made<m_card_train_info_tos> = { kit: undefined };
const m_card_train_tos$: Made<m_card_train_tos> = { kit: undefined };
const m_card_train_unlock_tos$: Made<m_card_train_unlock_tos> = { kit: undefined };
const m_card_train_finish_tos$: Made<m_card_train_finish_tos> = { kit: undefined };
const m_dungeon_enter_tos$: Made<m_dungeon_enter_tos> = { kit: undefined };
const m_dungeon_list_tos$: Made<m_dungeon_list_tos> = { kit: undefined };
const m_dungeon_sweep_tos$: Made<m_dungeon_sweep_tos> = { kit: undefined };
const m_dungeon_chapter_list_tos$: Made<m_dungeon_chapter_list_tos> = { kit: undefined };
const m_dungeon_get_chapter_award_tos$: Made<m_dungeon_get_chapter_award_tos> = { kit: undefined };
const m_mission_list_tos$: Made<m_mission_list_tos> = { kit: undefined };
const m_mission_commit_tos$: Made<m_mission_commit_tos> = { kit: undefined };
const m_mission_story_tos$: Made<m_mission_story_tos> = { kit: undefined };
const m_teach_list_tos$: Made<m_teach_list_tos> = { kit: undefined };
const m_teach_commit_tos$: Made<m_teach_commit_tos> = { kit: undefined };
const m_liveness_info_tos$: Made<m_liveness_info_tos> = { kit: undefined };
const m_liveness_get_tos$: Made<m_liveness_get_tos> = { kit: undefined };
const m_guide_finish_tos$: Made<m_guide_finish_tos> = { kit: undefined };
const m_guide_store_tos$: Made<m_guide_store_tos> = { kit: undefined };
const m_shop_get_tos$: Made<m_shop_get_tos> = { kit: undefined };
const m_shop_buy_tos$: Made<m_shop_buy_tos> = { kit: undefined };
const m_shop_refresh_tos$: Made<m_shop_refresh_tos> = { kit: undefined };
const m_shop_server_limit_tos$: Made<m_shop_server_limit_tos> = { kit: undefined };
const m_shop_act_tos$: Made<m_shop_act_tos> = { kit: undefined };
const m_draw_info_tos$: Made<m_draw_info_tos> = { kit: undefined };
const m_draw_get_tos$: Made<m_draw_get_tos> = { kit: undefined };
const m_car_info_tos$: Made<m_car_info_tos> = { kit: undefined };
const m_car_active_tos$: Made<m_car_active_tos> = { kit: undefined };
const m_car_gift_tos$: Made<m_car_gift_tos> = { kit: undefined };
const m_car_star_tos$: Made<m_car_star_tos> = { kit: undefined };
const m_car_component_tos$: Made<m_car_component_tos> = { kit: undefined };
const m_car_wash_tos$: Made<m_car_wash_tos> = { kit: undefined };
const m_boat_info_tos$: Made<m_boat_info_tos> = { kit: undefined };
const m_boat_active_tos$: Made<m_boat_active_tos> = { kit: undefined };
const m_boat_gift_tos$: Made<m_boat_gift_tos> = { kit: undefined };
const m_boat_star_tos$: Made<m_boat_star_tos> = { kit: undefined };
const m_boat_component_tos$: Made<m_boat_component_tos> = { kit: undefined };
const m_house_info_tos$: Made<m_house_info_tos> = { kit: undefined };
const m_house_upgrade_tos$: Made<m_house_upgrade_tos> = { kit: undefined };
const m_house_streng_tos$: Made<m_house_streng_tos> = { kit: undefined };
const m_house_party_tos$: Made<m_house_party_tos> = { kit: undefined };
const m_house_show_tos$: Made<m_house_show_tos> = { kit: undefined };
const m_gf_info_tos$: Made<m_gf_info_tos> = { kit: undefined };
const m_gf_date_tos$: Made<m_gf_date_tos> = { kit: undefined };
const m_gf_add_exp_tos$: Made<m_gf_add_exp_tos> = { kit: undefined };
const m_gf_level_up_tos$: Made<m_gf_level_up_tos> = { kit: undefined };
const m_gf_gift_tos$: Made<m_gf_gift_tos> = { kit: undefined };
const m_gf_add_tos$: Made<m_gf_add_tos> = { kit: undefined };
const m_talent_info_tos$: Made<m_talent_info_tos> = { kit: undefined };
const m_talent_upgrade_tos$: Made<m_talent_upgrade_tos> = { kit: undefined };
const m_talent_reset_tos$: Made<m_talent_reset_tos> = { kit: undefined };
const m_title_list_tos$: Made<m_title_list_tos> = { kit: undefined };
const m_title_get_tos$: Made<m_title_get_tos> = { kit: undefined };
const m_title_get_main_tos$: Made<m_title_get_main_tos> = { kit: undefined };
const m_title_set_main_tos$: Made<m_title_set_main_tos> = { kit: undefined };
const m_title_active_tos$: Made<m_title_active_tos> = { kit: undefined };
const m_fashion_info_tos$: Made<m_fashion_info_tos> = { kit: undefined };
const m_fashion_upgrade_tos$: Made<m_fashion_upgrade_tos> = { kit: undefined };
const m_fashion_dress_tos$: Made<m_fashion_dress_tos> = { kit: undefined };
const m_offline_exp_info_tos$: Made<m_offline_exp_info_tos> = { kit: undefined };
const m_offline_exp_use_tos$: Made<m_offline_exp_use_tos> = { kit: undefined };
const m_offline_exp_get_tos$: Made<m_offline_exp_get_tos> = { kit: undefined };
const m_boss_info_tos$: Made<m_boss_info_tos> = { kit: undefined };
const m_boss_party_info_tos$: Made<m_boss_party_info_tos> = { kit: undefined };
const m_boss_party_buy_tos$: Made<m_boss_party_buy_tos> = { kit: undefined };
const m_boss_state_tos$: Made<m_boss_state_tos> = { kit: undefined };
const m_boss_party_tos$: Made<m_boss_party_tos> = { kit: undefined };
const m_boss_party_logs_tos$: Made<m_boss_party_logs_tos> = { kit: undefined };
const m_boss_party_pos_tos$: Made<m_boss_party_pos_tos> = { kit: undefined };
const m_boss_enter_tos$: Made<m_boss_enter_tos> = { kit: undefined };
const m_boss_leave_tos$: Made<m_boss_leave_tos> = { kit: undefined };
const m_boss_pvp_tos$: Made<m_boss_pvp_tos> = { kit: undefined };
const m_boss_attack_tos$: Made<m_boss_attack_tos> = { kit: undefined };
const m_boss_skills_tos$: Made<m_boss_skills_tos> = { kit: undefined };
const m_boss_revive_tos$: Made<m_boss_revive_tos> = { kit: undefined };
const m_boss_get_tos$: Made<m_boss_get_tos> = { kit: undefined };
const m_boss_bgrun_tos$: Made<m_boss_bgrun_tos> = { kit: undefined };
const m_boss_collect_tos$: Made<m_boss_collect_tos> = { kit: undefined };
const m_boss_team_info_tos$: Made<m_boss_team_info_tos> = { kit: undefined };
const m_boss_team_invite_tos$: Made<m_boss_team_invite_tos> = { kit: undefined };
const m_boss_team_join_tos$: Made<m_boss_team_join_tos> = { kit: undefined };
const m_boss_team_leave_tos$: Made<m_boss_team_leave_tos> = { kit: undefined };
const m_boss_team_dismiss_tos$: Made<m_boss_team_dismiss_tos> = { kit: undefined };
const m_boss_team_kickout_tos$: Made<m_boss_team_kickout_tos> = { kit: undefined };
const m_boss_team_call_tos$: Made<m_boss_team_call_tos> = { kit: undefined };
const m_boss_team_follow_tos$: Made<m_boss_team_follow_tos> = { kit: undefined };
const m_boss_focus_tos$: Made<m_boss_focus_tos> = { kit: undefined };
const m_boss_focus_info_tos$: Made<m_boss_focus_info_tos> = { kit: undefined };
const m_boss_fb_tos$: Made<m_boss_fb_tos> = { kit: undefined };
const m_boss_enter_fb_tos$: Made<m_boss_enter_fb_tos> = { kit: undefined };
const m_boss_fight_state_tos$: Made<m_boss_fight_state_tos> = { kit: undefined };
const m_rank_list_tos$: Made<m_rank_list_tos> = { kit: undefined };
const m_equip_list_tos$: Made<m_equip_list_tos> = { kit: undefined };
const m_equip_get_tos$: Made<m_equip_get_tos> = { kit: undefined };
const m_equip_mount_tos$: Made<m_equip_mount_tos> = { kit: undefined };
const m_equip_wear_tos$: Made<m_equip_wear_tos> = { kit: undefined };
const m_equip_compound_tos$: Made<m_equip_compound_tos> = { kit: undefined };
const m_equip_recyc_tos$: Made<m_equip_recyc_tos> = { kit: undefined };
const m_equip_strong_tos$: Made<m_equip_strong_tos> = { kit: undefined };
const m_equip_refine_tos$: Made<m_equip_refine_tos> = { kit: undefined };
const m_equip_gem_inlay_tos$: Made<m_equip_gem_inlay_tos> = { kit: undefined };
const m_equip_gem_uplev_tos$: Made<m_equip_gem_uplev_tos> = { kit: undefined };
const m_equip_upstep_tos$: Made<m_equip_upstep_tos> = { kit: undefined };
const m_equip_upstar_tos$: Made<m_equip_upstar_tos> = { kit: undefined };
const m_equip_god_compound_tos$: Made<m_equip_god_compound_tos> = { kit: undefined };
const m_equip_god_split_tos$: Made<m_equip_god_split_tos> = { kit: undefined };
const m_equip_wash_tos$: Made<m_equip_wash_tos> = { kit: undefined };
const m_buildding_list_tos$: Made<m_buildding_list_tos> = { kit: undefined };
const m_buildding_get_tos$: Made<m_buildding_get_tos> = { kit: undefined };
const m_buildding_uplev_start_tos$: Made<m_buildding_uplev_start_tos> = { kit: undefined };
const m_buildding_uplev_finish_tos$: Made<m_buildding_uplev_finish_tos> = { kit: undefined };
const m_buildding_uplev_quick_tos$: Made<m_buildding_uplev_quick_tos> = { kit: undefined };
const m_buildding_appoint_tos$: Made<m_buildding_appoint_tos> = { kit: undefined };
const m_pd_offline_tos$: Made<m_pd_offline_tos> = { kit: undefined };
const m_pd_comp_get_tos$: Made<m_pd_comp_get_tos> = { kit: undefined };
const m_pd_comp_set_name_tos$: Made<m_pd_comp_set_name_tos> = { kit: undefined };
const m_pd_plant_list_tos$: Made<m_pd_plant_list_tos> = { kit: undefined };
const m_pd_plant_get_tos$: Made<m_pd_plant_get_tos> = { kit: undefined };
const m_pd_plant_open_q_tos$: Made<m_pd_plant_open_q_tos> = { kit: undefined };
const m_pd_get_power_tos$: Made<m_pd_get_power_tos> = { kit: undefined };
const m_pd_order_list_tos$: Made<m_pd_order_list_tos> = { kit: undefined };
const m_pd_order_get_tos$: Made<m_pd_order_get_tos> = { kit: undefined };
const m_pd_order_sync_tos$: Made<m_pd_order_sync_tos> = { kit: undefined };
const m_pd_order_upstep_boss_tos$: Made<m_pd_order_upstep_boss_tos> = { kit: undefined };
const m_gift_info_tos$: Made<m_gift_info_tos> = { kit: undefined };
const m_gift_info_level_tos$: Made<m_gift_info_level_tos> = { kit: undefined };
const m_gift_signin_tos$: Made<m_gift_signin_tos> = { kit: undefined };
const m_gift_signin_total_tos$: Made<m_gift_signin_total_tos> = { kit: undefined };
const m_gift_seven_day_tos$: Made<m_gift_seven_day_tos> = { kit: undefined };
const m_gift_level_tos$: Made<m_gift_level_tos> = { kit: undefined };
const m_gift_notice_tos$: Made<m_gift_notice_tos> = { kit: undefined };
const m_rank_gift_info_tos$: Made<m_rank_gift_info_tos> = { kit: undefined };
const m_rank_gift_get_tos$: Made<m_rank_gift_get_tos> = { kit: undefined };
const m_ex_list_tos$: Made<m_ex_list_tos> = { kit: undefined };
const m_ex_mine_tos$: Made<m_ex_mine_tos> = { kit: undefined };
const m_ex_sale_tos$: Made<m_ex_sale_tos> = { kit: undefined };
const m_ex_over_tos$: Made<m_ex_over_tos> = { kit: undefined };
const m_ex_resale_tos$: Made<m_ex_resale_tos> = { kit: undefined };
const m_ex_buy_tos$: Made<m_ex_buy_tos> = { kit: undefined };
const m_order_list_tos$: Made<m_order_list_tos> = { kit: undefined };
const m_order_finish_tos$: Made<m_order_finish_tos> = { kit: undefined };
const m_order_refresh_tos$: Made<m_order_refresh_tos> = { kit: undefined };
const m_order_product_tos$: Made<m_order_product_tos> = { kit: undefined };
const m_order_buy_daily_tos$: Made<m_order_buy_daily_tos> = { kit: undefined };
const m_order_inspire_tos$: Made<m_order_inspire_tos> = { kit: undefined };
const m_order_stop_tos$: Made<m_order_stop_tos> = { kit: undefined };
const m_analyse_info_tos$: Made<m_analyse_info_tos> = { kit: undefined };
const m_analyse_analyse_tos$: Made<m_analyse_analyse_tos> = { kit: undefined };
const m_analyse_speed_up_tos$: Made<m_analyse_speed_up_tos> = { kit: undefined };
const m_analyse_get_time_tos$: Made<m_analyse_get_time_tos> = { kit: undefined };
const m_analyse_award_tos$: Made<m_analyse_award_tos> = { kit: undefined };
const m_beauty_info_tos$: Made<m_beauty_info_tos> = { kit: undefined };
const m_beauty_compose_tos$: Made<m_beauty_compose_tos> = { kit: undefined };
const m_beauty_date_tos$: Made<m_beauty_date_tos> = { kit: undefined };
const m_beauty_wish_tos$: Made<m_beauty_wish_tos> = { kit: undefined };
const m_beauty_gift_tos$: Made<m_beauty_gift_tos> = { kit: undefined };
const m_beauty_skin_tos$: Made<m_beauty_skin_tos> = { kit: undefined };
const m_beauty_story_award_tos$: Made<m_beauty_story_award_tos> = { kit: undefined };
const m_beauty_story_read_tos$: Made<m_beauty_story_read_tos> = { kit: undefined };
const m_beauty_skin_upgrade_tos$: Made<m_beauty_skin_upgrade_tos> = { kit: undefined };
const m_beauty_endless_wish_tos$: Made<m_beauty_endless_wish_tos> = { kit: undefined };
const m_party_list_tos$: Made<m_party_list_tos> = { kit: undefined };
const m_party_get_tos$: Made<m_party_get_tos> = { kit: undefined };
const m_party_cdkey_tos$: Made<m_party_cdkey_tos> = { kit: undefined };
const m_wx_pay_pay_tos$: Made<m_wx_pay_pay_tos> = { kit: undefined };
const m_wx_share_get_tos$: Made<m_wx_share_get_tos> = { kit: undefined };
const m_wx_share_inc_tos$: Made<m_wx_share_inc_tos> = { kit: undefined };
const m_wx_share_a_take_tos$: Made<m_wx_share_a_take_tos> = { kit: undefined };
const m_wx_share_b_take_tos$: Made<m_wx_share_b_take_tos> = { kit: undefined };
const m_wx_share_c_take_tos$: Made<m_wx_share_c_take_tos> = { kit: undefined };
const m_wx_share_d_take_tos$: Made<m_wx_share_d_take_tos> = { kit: undefined };
const m_wx_share_status_tos$: Made<m_wx_share_status_tos> = { kit: undefined };
const m_client_award_info_tos$: Made<m_client_award_info_tos> = { kit: undefined };
const m_client_award_get_tos$: Made<m_client_award_get_tos> = { kit: undefined };
const m_comp_get_tos$: Made<m_comp_get_tos> = { kit: undefined };
const m_comp_unit_uplev_tos$: Made<m_comp_unit_uplev_tos> = { kit: undefined };
const m_comp_appoint_tos$: Made<m_comp_appoint_tos> = { kit: undefined };
const m_goal_list_tos$: Made<m_goal_list_tos> = { kit: undefined };
const m_goal_commit_tos$: Made<m_goal_commit_tos> = { kit: undefined };
const m_invest_info_tos$: Made<m_invest_info_tos> = { kit: undefined };
const m_invest_buy_tos$: Made<m_invest_buy_tos> = { kit: undefined };
const m_invest_get_tos$: Made<m_invest_get_tos> = { kit: undefined };
const m_role_info_role_tos$: Made<m_role_info_role_tos> = { kit: undefined };
const m_role_info_equip_tos$: Made<m_role_info_equip_tos> = { kit: undefined };
const m_guild_list_tos$: Made<m_guild_list_tos> = { kit: undefined };
const m_guild_info_tos$: Made<m_guild_info_tos> = { kit: undefined };
const m_guild_update_ad_tos$: Made<m_guild_update_ad_tos> = { kit: undefined };
const m_guild_create_tos$: Made<m_guild_create_tos> = { kit: undefined };
const m_guild_dismiss_tos$: Made<m_guild_dismiss_tos> = { kit: undefined };
const m_guild_exit_tos$: Made<m_guild_exit_tos> = { kit: undefined };
const m_guild_kickout_tos$: Made<m_guild_kickout_tos> = { kit: undefined };
const m_guild_impeach_tos$: Made<m_guild_impeach_tos> = { kit: undefined };
const m_guild_request_tos$: Made<m_guild_request_tos> = { kit: undefined };
const m_guild_request_empty_tos$: Made<m_guild_request_empty_tos> = { kit: undefined };
const m_guild_request_response_tos$: Made<m_guild_request_response_tos> = { kit: undefined };
const m_guild_request_cond_tos$: Made<m_guild_request_cond_tos> = { kit: undefined };
const m_guild_set_job_tos$: Made<m_guild_set_job_tos> = { kit: undefined };
const m_guild_search_tos$: Made<m_guild_search_tos> = { kit: undefined };
const m_guild_change_president_tos$: Made<m_guild_change_president_tos> = { kit: undefined };
const m_guild_president_accept_tos$: Made<m_guild_president_accept_tos> = { kit: undefined };
const m_guild_sign_tos$: Made<m_guild_sign_tos> = { kit: undefined };
const m_guild_store_tos$: Made<m_guild_store_tos> = { kit: undefined };
const m_guild_store_sell_tos$: Made<m_guild_store_sell_tos> = { kit: undefined };
const m_guild_store_buy_tos$: Made<m_guild_store_buy_tos> = { kit: undefined };
const m_guild_store_cond_tos$: Made<m_guild_store_cond_tos> = { kit: undefined };
const m_guild_store_destory_tos$: Made<m_guild_store_destory_tos> = { kit: undefined };
const m_guild_item_buy_tos$: Made<m_guild_item_buy_tos> = { kit: undefined };
const m_friend_list_tos$: Made<m_friend_list_tos> = { kit: undefined };
const m_friend_query_tos$: Made<m_friend_query_tos> = { kit: undefined };
const m_friend_apply_tos$: Made<m_friend_apply_tos> = { kit: undefined };
const m_friend_agree_tos$: Made<m_friend_agree_tos> = { kit: undefined };
const m_friend_delete_tos$: Made<m_friend_delete_tos> = { kit: undefined };
const m_friend_set_black_tos$: Made<m_friend_set_black_tos> = { kit: undefined };
const m_friend_del_black_tos$: Made<m_friend_del_black_tos> = { kit: undefined };
const m_friend_gift_tos$: Made<m_friend_gift_tos> = { kit: undefined };
const m_treasure_info_tos$: Made<m_treasure_info_tos> = { kit: undefined };
const m_treasure_hunt_tos$: Made<m_treasure_hunt_tos> = { kit: undefined };
const m_treasure_gift_tos$: Made<m_treasure_gift_tos> = { kit: undefined };
const m_pay_activity_server_open_date_tos$: Made<m_pay_activity_server_open_date_tos> = { kit: undefined };
const m_pay_activity_get_tos$: Made<m_pay_activity_get_tos> = { kit: undefined };
const m_pay_activity_gain_first_pay_tos$: Made<m_pay_activity_gain_first_pay_tos> = { kit: undefined };
const m_pay_activity_gain_acc_pay_tos$: Made<m_pay_activity_gain_acc_pay_tos> = { kit: undefined };
const m_pay_activity_gain_acc1day_tos$: Made<m_pay_activity_gain_acc1day_tos> = { kit: undefined };
const m_pay_activity_gain_acc3day_tos$: Made<m_pay_activity_gain_acc3day_tos> = { kit: undefined };
const m_beauty_doll_info_tos$: Made<m_beauty_doll_info_tos> = { kit: undefined };
const m_beauty_doll_get_tos$: Made<m_beauty_doll_get_tos> = { kit: undefined };
const m_beauty_doll_gift_tos$: Made<m_beauty_doll_gift_tos> = { kit: undefined };
const m_beauty_doll_buy_time_tos$: Made<m_beauty_doll_buy_time_tos> = { kit: undefined };
const m_question_question_tos$: Made<m_question_question_tos> = { kit: undefined };
const m_question_answer_tos$: Made<m_question_answer_tos> = { kit: undefined };
const m_zodiac_info_tos$: Made<m_zodiac_info_tos> = { kit: undefined };
const m_zodiac_buy_tos$: Made<m_zodiac_buy_tos> = { kit: undefined };
const m_zodiac_get_tos$: Made<m_zodiac_get_tos> = { kit: undefined };
const m_masque_info_tos$: Made<m_masque_info_tos> = { kit: undefined };
const m_masque_roll_tos$: Made<m_masque_roll_tos> = { kit: undefined };
const m_rank_worship_info_tos$: Made<m_rank_worship_info_tos> = { kit: undefined };
const m_rank_worship_worship_tos$: Made<m_rank_worship_worship_tos> = { kit: undefined };
const m_biz_state_tos$: Made<m_biz_state_tos> = { kit: undefined };
const m_biz_self_tos$: Made<m_biz_self_tos> = { kit: undefined };
const m_biz_login_tos$: Made<m_biz_login_tos> = { kit: undefined };
const m_biz_join_tos$: Made<m_biz_join_tos> = { kit: undefined };
const m_biz_quit_tos$: Made<m_biz_quit_tos> = { kit: undefined };
const m_biz_shop_items_tos$: Made<m_biz_shop_items_tos> = { kit: undefined };
const m_biz_shop_buy_tos$: Made<m_biz_shop_buy_tos> = { kit: undefined };
const m_biz_use_tos$: Made<m_biz_use_tos> = { kit: undefined };
const m_biz_rank_list_tos$: Made<m_biz_rank_list_tos> = { kit: undefined };
const m_biz_take_pk_award_tos$: Made<m_biz_take_pk_award_tos> = { kit: undefined };
const m_biz_vs_list_tos$: Made<m_biz_vs_list_tos> = { kit: undefined };
const m_mammon_info_tos$: Made<m_mammon_info_tos> = { kit: undefined };
const m_mammon_equip_tos$: Made<m_mammon_equip_tos> = { kit: undefined };
const m_mammon_strength_tos$: Made<m_mammon_strength_tos> = { kit: undefined };
const m_mammon_compose_tos$: Made<m_mammon_compose_tos> = { kit: undefined };
const m_mammon_active_tos$: Made<m_mammon_active_tos> = { kit: undefined };
const m_mammon_unlock_tos$: Made<m_mammon_unlock_tos> = { kit: undefined };
const m_travel_info_tos$: Made<m_travel_info_tos> = { kit: undefined };
const m_travel_travel_tos$: Made<m_travel_travel_tos> = { kit: undefined };
const m_act_collect_info_tos$: Made<m_act_collect_info_tos> = { kit: undefined };
const m_act_collect_collect_tos$: Made<m_act_collect_collect_tos> = { kit: undefined };
const m_act_collect_awards_tos$: Made<m_act_collect_awards_tos> = { kit: undefined };
const m_act_collect_hunt_tos$: Made<m_act_collect_hunt_tos> = { kit: undefined };
const m_redpacket_get_tos$: Made<m_redpacket_get_tos> = { kit: undefined };
const m_redpacket_list_tos$: Made<m_redpacket_list_tos> = { kit: undefined };
const m_redpacket_pick_tos$: Made<m_redpacket_pick_tos> = { kit: undefined };
const m_zero_giftbag_info_tos$: Made<m_zero_giftbag_info_tos> = { kit: undefined };
const m_zero_giftbag_buy_tos$: Made<m_zero_giftbag_buy_tos> = { kit: undefined };
const m_zero_giftbag_get_tos$: Made<m_zero_giftbag_get_tos> = { kit: undefined };
const m_book_get_tos$: Made<m_book_get_tos> = { kit: undefined };
const m_book_uplev_tos$: Made<m_book_uplev_tos> = { kit: undefined };
const m_book_readup_tos$: Made<m_book_readup_tos> = { kit: undefined };
const m_book_active_tos$: Made<m_book_active_tos> = { kit: undefined };
const m_book_upstar_tos$: Made<m_book_upstar_tos> = { kit: undefined };
const m_book_wear_tos$: Made<m_book_wear_tos> = { kit: undefined };
const m_act_charge_info_tos$: Made<m_act_charge_info_tos> = { kit: undefined };
const m_act_charge_charge_tos$: Made<m_act_charge_charge_tos> = { kit: undefined };
const m_act_charge_hunt_tos$: Made<m_act_charge_hunt_tos> = { kit: undefined };
const m_gfight_info_tos$: Made<m_gfight_info_tos> = { kit: undefined };
const m_gfight_enter_tos$: Made<m_gfight_enter_tos> = { kit: undefined };
const m_gfight_leave_tos$: Made<m_gfight_leave_tos> = { kit: undefined };
const m_gfight_part_tos$: Made<m_gfight_part_tos> = { kit: undefined };
const m_gfight_part_enter_tos$: Made<m_gfight_part_enter_tos> = { kit: undefined };
const m_gfight_part_leave_tos$: Made<m_gfight_part_leave_tos> = { kit: undefined };
const m_gfight_text_tos$: Made<m_gfight_text_tos> = { kit: undefined };
const m_guardian_info_tos$: Made<m_guardian_info_tos> = { kit: undefined };
const m_guardian_up_tos$: Made<m_guardian_up_tos> = { kit: undefined };
const m_guardian_upstep_tos$: Made<m_guardian_upstep_tos> = { kit: undefined };
const m_find_list_tos$: Made<m_find_list_tos> = { kit: undefined };
const m_find_commit_tos$: Made<m_find_commit_tos> = { kit: undefined };
const m_culture_info_tos$: Made<m_culture_info_tos> = { kit: undefined };
const m_culture_equip_tos$: Made<m_culture_equip_tos> = { kit: undefined };
const m_culture_compose_tos$: Made<m_culture_compose_tos> = { kit: undefined };
const m_client_login_toc$: Made<m_client_login_toc> = { kit: undefined };
const m_client_select_toc$: Made<m_client_select_toc> = { kit: undefined };
const m_client_create_role_toc$: Made<m_client_create_role_toc> = { kit: undefined };
const m_client_enter_game_toc$: Made<m_client_enter_game_toc> = { kit: undefined };
const m_client_exe_cmd_toc$: Made<m_client_exe_cmd_toc> = { kit: undefined };
const m_client_close_toc$: Made<m_client_close_toc> = { kit: undefined };
const m_client_ext_host_toc$: Made<m_client_ext_host_toc> = { kit: undefined };
const m_client_cn_times_toc$: Made<m_client_cn_times_toc> = { kit: undefined };
const m_client_change_name_toc$: Made<m_client_change_name_toc> = { kit: undefined };
const m_client_notice_msg_toc$: Made<m_client_notice_msg_toc> = { kit: undefined };
const m_client_rename_toc$: Made<m_client_rename_toc> = { kit: undefined };
const m_client_midnight_toc$: Made<m_client_midnight_toc> = { kit: undefined };
const m_fight_error_toc$: Made<m_fight_error_toc> = { kit: undefined };
const m_fight_load_toc$: Made<m_fight_load_toc> = { kit: undefined };
const m_fight_load_complete_toc$: Made<m_fight_load_complete_toc> = { kit: undefined };
const m_fight_start_toc$: Made<m_fight_start_toc> = { kit: undefined };
const m_fight_dungeon_end_toc$: Made<m_fight_dungeon_end_toc> = { kit: undefined };
const m_fight_leave_toc$: Made<m_fight_leave_toc> = { kit: undefined };
const m_fight_reset_toc$: Made<m_fight_reset_toc> = { kit: undefined };
const m_fight_frame_toc$: Made<m_fight_frame_toc> = { kit: undefined };
const m_common_attr_notice_toc$: Made<m_common_attr_notice_toc> = { kit: undefined };
const m_common_update_energy_toc$: Made<m_common_update_energy_toc> = { kit: undefined };
const m_common_get_free_energy_toc$: Made<m_common_get_free_energy_toc> = { kit: undefined };
const m_common_buy_energy_toc$: Made<m_common_buy_energy_toc> = { kit: undefined };
const m_common_level_up_toc$: Made<m_common_level_up_toc> = { kit: undefined };
const m_common_add_exp_toc$: Made<m_common_add_exp_toc> = { kit: undefined };
const m_common_power_change_toc$: Made<m_common_power_change_toc> = { kit: undefined };
const m_common_effect_toc$: Made<m_common_effect_toc> = { kit: undefined };
const m_common_prestige_up_toc$: Made<m_common_prestige_up_toc> = { kit: undefined };
const m_common_exp_mul_toc$: Made<m_common_exp_mul_toc> = { kit: undefined };
const m_common_daily_energy_info_toc$: Made<m_common_daily_energy_info_toc> = { kit: undefined };
const m_common_daily_energy_get_toc$: Made<m_common_daily_energy_get_toc> = { kit: undefined };
const m_common_world_lv_toc$: Made<m_common_world_lv_toc> = { kit: undefined };
const m_common_complaint_toc$: Made<m_common_complaint_toc> = { kit: undefined };
const m_common_change_head_toc$: Made<m_common_change_head_toc> = { kit: undefined };
const m_common_update_heads_toc$: Made<m_common_update_heads_toc> = { kit: undefined };
const m_bag_get_bag_info_toc$: Made<m_bag_get_bag_info_toc> = { kit: undefined };
const m_bag_sell_goods_toc$: Made<m_bag_sell_goods_toc> = { kit: undefined };
const m_bag_sell_list_toc$: Made<m_bag_sell_list_toc> = { kit: undefined };
const m_bag_tidy_goods_toc$: Made<m_bag_tidy_goods_toc> = { kit: undefined };
const m_bag_update_notice_toc$: Made<m_bag_update_notice_toc> = { kit: undefined };
const m_item_use_toc$: Made<m_item_use_toc> = { kit: undefined };
const m_item_compound_toc$: Made<m_item_compound_toc> = { kit: undefined };
const m_chat_error_toc$: Made<m_chat_error_toc> = { kit: undefined };
const m_chat_history_toc$: Made<m_chat_history_toc> = { kit: undefined };
const m_chat_msg_toc$: Made<m_chat_msg_toc> = { kit: undefined };
const m_chat_recall_toc$: Made<m_chat_recall_toc> = { kit: undefined };
const m_chat_bubble_list_toc$: Made<m_chat_bubble_list_toc> = { kit: undefined };
const m_chat_notice_toc$: Made<m_chat_notice_toc> = { kit: undefined };
const m_chat_notice_sys_toc$: Made<m_chat_notice_sys_toc> = { kit: undefined };
const m_letter_send_letter_toc$: Made<m_letter_send_letter_toc> = { kit: undefined };
const m_letter_get_mailbox_toc$: Made<m_letter_get_mailbox_toc> = { kit: undefined };
const m_letter_read_letter_toc$: Made<m_letter_read_letter_toc> = { kit: undefined };
const m_letter_delete_letter_toc$: Made<m_letter_delete_letter_toc> = { kit: undefined };
const m_letter_get_attach_toc$: Made<m_letter_get_attach_toc> = { kit: undefined };
const m_letter_new_letter_toc$: Made<m_letter_new_letter_toc> = { kit: undefined };
const m_letter_delete_onekey_toc$: Made<m_letter_delete_onekey_toc> = { kit: undefined };
const m_letter_attach_onekey_toc$: Made<m_letter_attach_onekey_toc> = { kit: undefined };
const m_relation_follow_list_toc$: Made<m_relation_follow_list_toc> = { kit: undefined };
const m_relation_num_info_toc$: Made<m_relation_num_info_toc> = { kit: undefined };
const m_relation_update_follow_toc$: Made<m_relation_update_follow_toc> = { kit: undefined };
const m_relation_fans_list_toc$: Made<m_relation_fans_list_toc> = { kit: undefined };
const m_relation_blacklist_toc$: Made<m_relation_blacklist_toc> = { kit: undefined };
const m_relation_recommend_list_toc$: Made<m_relation_recommend_list_toc> = { kit: undefined };
const m_relation_add_fans_num_toc$: Made<m_relation_add_fans_num_toc> = { kit: undefined };
const m_relation_follow_toc$: Made<m_relation_follow_toc> = { kit: undefined };
const m_relation_black_toc$: Made<m_relation_black_toc> = { kit: undefined };
const m_relation_new_fans_toc$: Made<m_relation_new_fans_toc> = { kit: undefined };
const m_relation_battle_recommond_toc$: Made<m_relation_battle_recommond_toc> = { kit: undefined };
const m_share_get_toc$: Made<m_share_get_toc> = { kit: undefined };
const m_pay_result_toc$: Made<m_pay_result_toc> = { kit: undefined };
const m_pay_card_toc$: Made<m_pay_card_toc> = { kit: undefined };
const m_pay_card_get_toc$: Made<m_pay_card_get_toc> = { kit: undefined };
const m_pay_shop_info_toc$: Made<m_pay_shop_info_toc> = { kit: undefined };
const m_pay_daily_info_toc$: Made<m_pay_daily_info_toc> = { kit: undefined };
const m_pay_sign_h5_toc$: Made<m_pay_sign_h5_toc> = { kit: undefined };
const m_pay_get_h5_sign_toc$: Made<m_pay_get_h5_sign_toc> = { kit: undefined };
const m_vip_info_toc$: Made<m_vip_info_toc> = { kit: undefined };
const m_vip_get_toc$: Made<m_vip_get_toc> = { kit: undefined };
const m_vip_buy_card_toc$: Made<m_vip_buy_card_toc> = { kit: undefined };
const m_vip_buy_award_toc$: Made<m_vip_buy_award_toc> = { kit: undefined };
const m_card_info_toc$: Made<m_card_info_toc> = { kit: undefined };
const m_card_add_toc$: Made<m_card_add_toc> = { kit: undefined };
const m_card_buy_toc$: Made<m_card_buy_toc> = { kit: undefined };
const m_card_update_toc$: Made<m_card_update_toc> = { kit: undefined };
const m_card_upgrade_mul_toc$: Made<m_card_upgrade_mul_toc> = { kit: undefined };
const m_card_upgrade_toc$: Made<m_card_upgrade_toc> = { kit: undefined };
const m_card_upstar_toc$: Made<m_card_upstar_toc> = { kit: undefined };
const m_card_upstage_toc$: Made<m_card_upstage_toc> = { kit: undefined };
const m_card_promote_job_toc$: Made<m_card_promote_job_toc> = { kit: undefined };
const m_card_switch_job_toc$: Made<m_card_switch_job_toc> = { kit: undefined };
const m_card_train_info_toc$: Made<m_card_train_info_toc> = { kit: undefined };
const m_card_train_toc$: Made<m_card_train_toc> = { kit: undefined };
const m_card_train_unlock_toc$: Made<m_card_train_unlock_toc> = { kit: undefined };
const m_card_train_finish_toc$: Made<m_card_train_finish_toc> = { kit: undefined };
const m_dungeon_enter_toc$: Made<m_dungeon_enter_toc> = { kit: undefined };
const m_dungeon_list_toc$: Made<m_dungeon_list_toc> = { kit: undefined };
const m_dungeon_update_toc$: Made<m_dungeon_update_toc> = { kit: undefined };
const m_dungeon_sweep_toc$: Made<m_dungeon_sweep_toc> = { kit: undefined };
const m_dungeon_chapter_list_toc$: Made<m_dungeon_chapter_list_toc> = { kit: undefined };
const m_dungeon_update_chapter_toc$: Made<m_dungeon_update_chapter_toc> = { kit: undefined };
const m_dungeon_get_chapter_award_toc$: Made<m_dungeon_get_chapter_award_toc> = { kit: undefined };
const m_mission_list_toc$: Made<m_mission_list_toc> = { kit: undefined };
const m_mission_commit_toc$: Made<m_mission_commit_toc> = { kit: undefined };
const m_mission_update_toc$: Made<m_mission_update_toc> = { kit: undefined };
const m_teach_list_toc$: Made<m_teach_list_toc> = { kit: undefined };
const m_teach_commit_toc$: Made<m_teach_commit_toc> = { kit: undefined };
const m_teach_update_toc$: Made<m_teach_update_toc> = { kit: undefined };
const m_liveness_info_toc$: Made<m_liveness_info_toc> = { kit: undefined };
const m_liveness_get_toc$: Made<m_liveness_get_toc> = { kit: undefined };
const m_guide_finish_toc$: Made<m_guide_finish_toc> = { kit: undefined };
const m_guide_new_id_toc$: Made<m_guide_new_id_toc> = { kit: undefined };
const m_guide_store_toc$: Made<m_guide_store_toc> = { kit: undefined };
const m_guide_client_value_toc$: Made<m_guide_client_value_toc> = { kit: undefined };
const m_shop_get_toc$: Made<m_shop_get_toc> = { kit: undefined };
const m_shop_buy_toc$: Made<m_shop_buy_toc> = { kit: undefined };
const m_shop_refresh_toc$: Made<m_shop_refresh_toc> = { kit: undefined };
const m_shop_server_limit_toc$: Made<m_shop_server_limit_toc> = { kit: undefined };
const m_shop_act_toc$: Made<m_shop_act_toc> = { kit: undefined };
const m_draw_info_toc$: Made<m_draw_info_toc> = { kit: undefined };
const m_draw_get_toc$: Made<m_draw_get_toc> = { kit: undefined };
const m_car_info_toc$: Made<m_car_info_toc> = { kit: undefined };
const m_car_active_toc$: Made<m_car_active_toc> = { kit: undefined };
const m_car_gift_toc$: Made<m_car_gift_toc> = { kit: undefined };
const m_car_star_toc$: Made<m_car_star_toc> = { kit: undefined };
const m_car_component_toc$: Made<m_car_component_toc> = { kit: undefined };
const m_car_wash_toc$: Made<m_car_wash_toc> = { kit: undefined };
const m_boat_info_toc$: Made<m_boat_info_toc> = { kit: undefined };
const m_boat_active_toc$: Made<m_boat_active_toc> = { kit: undefined };
const m_boat_gift_toc$: Made<m_boat_gift_toc> = { kit: undefined };
const m_boat_star_toc$: Made<m_boat_star_toc> = { kit: undefined };
const m_boat_component_toc$: Made<m_boat_component_toc> = { kit: undefined };
const m_house_info_toc$: Made<m_house_info_toc> = { kit: undefined };
const m_house_upgrade_toc$: Made<m_house_upgrade_toc> = { kit: undefined };
const m_house_streng_toc$: Made<m_house_streng_toc> = { kit: undefined };
const m_house_party_toc$: Made<m_house_party_toc> = { kit: undefined };
const m_house_show_toc$: Made<m_house_show_toc> = { kit: undefined };
const m_gf_info_toc$: Made<m_gf_info_toc> = { kit: undefined };
const m_gf_date_toc$: Made<m_gf_date_toc> = { kit: undefined };
const m_gf_add_exp_toc$: Made<m_gf_add_exp_toc> = { kit: undefined };
const m_gf_level_up_toc$: Made<m_gf_level_up_toc> = { kit: undefined };
const m_gf_gift_toc$: Made<m_gf_gift_toc> = { kit: undefined };
const m_gf_add_toc$: Made<m_gf_add_toc> = { kit: undefined };
const m_talent_info_toc$: Made<m_talent_info_toc> = { kit: undefined };
const m_talent_upgrade_toc$: Made<m_talent_upgrade_toc> = { kit: undefined };
const m_talent_reset_toc$: Made<m_talent_reset_toc> = { kit: undefined };
const m_title_error_toc$: Made<m_title_error_toc> = { kit: undefined };
const m_title_list_toc$: Made<m_title_list_toc> = { kit: undefined };
const m_title_get_toc$: Made<m_title_get_toc> = { kit: undefined };
const m_title_get_main_toc$: Made<m_title_get_main_toc> = { kit: undefined };
const m_title_set_main_toc$: Made<m_title_set_main_toc> = { kit: undefined };
const m_title_active_toc$: Made<m_title_active_toc> = { kit: undefined };
const m_fashion_info_toc$: Made<m_fashion_info_toc> = { kit: undefined };
const m_fashion_upgrade_toc$: Made<m_fashion_upgrade_toc> = { kit: undefined };
const m_fashion_dress_toc$: Made<m_fashion_dress_toc> = { kit: undefined };
const m_offline_exp_info_toc$: Made<m_offline_exp_info_toc> = { kit: undefined };
const m_offline_exp_login_toc$: Made<m_offline_exp_login_toc> = { kit: undefined };
const m_offline_exp_use_toc$: Made<m_offline_exp_use_toc> = { kit: undefined };
const m_offline_exp_get_toc$: Made<m_offline_exp_get_toc> = { kit: undefined };
const m_boss_info_toc$: Made<m_boss_info_toc> = { kit: undefined };
const m_boss_party_info_toc$: Made<m_boss_party_info_toc> = { kit: undefined };
const m_boss_party_buy_toc$: Made<m_boss_party_buy_toc> = { kit: undefined };
const m_boss_state_toc$: Made<m_boss_state_toc> = { kit: undefined };
const m_boss_party_toc$: Made<m_boss_party_toc> = { kit: undefined };
const m_boss_party_role_toc$: Made<m_boss_party_role_toc> = { kit: undefined };
const m_boss_party_logs_toc$: Made<m_boss_party_logs_toc> = { kit: undefined };
const m_boss_party_pos_toc$: Made<m_boss_party_pos_toc> = { kit: undefined };
const m_boss_update_toc$: Made<m_boss_update_toc> = { kit: undefined };
const m_boss_enter_toc$: Made<m_boss_enter_toc> = { kit: undefined };
const m_boss_leave_toc$: Made<m_boss_leave_toc> = { kit: undefined };
const m_boss_pvp_toc$: Made<m_boss_pvp_toc> = { kit: undefined };
const m_boss_attack_toc$: Made<m_boss_attack_toc> = { kit: undefined };
const m_boss_skills_toc$: Made<m_boss_skills_toc> = { kit: undefined };
const m_boss_revive_toc$: Made<m_boss_revive_toc> = { kit: undefined };
const m_boss_rank_toc$: Made<m_boss_rank_toc> = { kit: undefined };
const m_boss_finish_toc$: Made<m_boss_finish_toc> = { kit: undefined };
const m_boss_frame_toc$: Made<m_boss_frame_toc> = { kit: undefined };
const m_boss_get_toc$: Made<m_boss_get_toc> = { kit: undefined };
const m_boss_bgrun_toc$: Made<m_boss_bgrun_toc> = { kit: undefined };
const m_boss_refresh_toc$: Made<m_boss_refresh_toc> = { kit: undefined };
const m_boss_collect_toc$: Made<m_boss_collect_toc> = { kit: undefined };
const m_boss_collect_update_toc$: Made<m_boss_collect_update_toc> = { kit: undefined };
const m_boss_role_dead_toc$: Made<m_boss_role_dead_toc> = { kit: undefined };
const m_boss_tired_toc$: Made<m_boss_tired_toc> = { kit: undefined };
const m_boss_team_info_toc$: Made<m_boss_team_info_toc> = { kit: undefined };
const m_boss_team_invite_toc$: Made<m_boss_team_invite_toc> = { kit: undefined };
const m_boss_team_join_toc$: Made<m_boss_team_join_toc> = { kit: undefined };
const m_boss_team_leave_toc$: Made<m_boss_team_leave_toc> = { kit: undefined };
const m_boss_team_dismiss_toc$: Made<m_boss_team_dismiss_toc> = { kit: undefined };
const m_boss_team_call_toc$: Made<m_boss_team_call_toc> = { kit: undefined };
const m_boss_focus_toc$: Made<m_boss_focus_toc> = { kit: undefined };
const m_boss_focus_info_toc$: Made<m_boss_focus_info_toc> = { kit: undefined };
const m_boss_focus_refresh_toc$: Made<m_boss_focus_refresh_toc> = { kit: undefined };
const m_boss_fb_toc$: Made<m_boss_fb_toc> = { kit: undefined };
const m_boss_fb_update_toc$: Made<m_boss_fb_update_toc> = { kit: undefined };
const m_boss_fight_state_toc$: Made<m_boss_fight_state_toc> = { kit: undefined };
const m_boss_error_toc$: Made<m_boss_error_toc> = { kit: undefined };
const m_rank_list_toc$: Made<m_rank_list_toc> = { kit: undefined };
const m_equip_error_toc$: Made<m_equip_error_toc> = { kit: undefined };
const m_equip_list_toc$: Made<m_equip_list_toc> = { kit: undefined };
const m_equip_get_toc$: Made<m_equip_get_toc> = { kit: undefined };
const m_equip_del_toc$: Made<m_equip_del_toc> = { kit: undefined };
const m_equip_mount_toc$: Made<m_equip_mount_toc> = { kit: undefined };
const m_equip_compound_toc$: Made<m_equip_compound_toc> = { kit: undefined };
const m_equip_recyc_toc$: Made<m_equip_recyc_toc> = { kit: undefined };
const m_equip_strong_toc$: Made<m_equip_strong_toc> = { kit: undefined };
const m_equip_refine_toc$: Made<m_equip_refine_toc> = { kit: undefined };
const m_equip_gem_inlay_toc$: Made<m_equip_gem_inlay_toc> = { kit: undefined };
const m_equip_gem_uplev_toc$: Made<m_equip_gem_uplev_toc> = { kit: undefined };
const m_equip_upstep_toc$: Made<m_equip_upstep_toc> = { kit: undefined };
const m_equip_upstar_toc$: Made<m_equip_upstar_toc> = { kit: undefined };
const m_equip_god_compound_toc$: Made<m_equip_god_compound_toc> = { kit: undefined };
const m_equip_god_split_toc$: Made<m_equip_god_split_toc> = { kit: undefined };
const m_equip_wash_toc$: Made<m_equip_wash_toc> = { kit: undefined };
const m_buildding_error_toc$: Made<m_buildding_error_toc> = { kit: undefined };
const m_buildding_list_toc$: Made<m_buildding_list_toc> = { kit: undefined };
const m_buildding_get_toc$: Made<m_buildding_get_toc> = { kit: undefined };
const m_buildding_uplev_start_toc$: Made<m_buildding_uplev_start_toc> = { kit: undefined };
const m_buildding_uplev_finish_toc$: Made<m_buildding_uplev_finish_toc> = { kit: undefined };
const m_buildding_uplev_quick_toc$: Made<m_buildding_uplev_quick_toc> = { kit: undefined };
const m_buildding_appoint_toc$: Made<m_buildding_appoint_toc> = { kit: undefined };
const m_pd_error_toc$: Made<m_pd_error_toc> = { kit: undefined };
const m_pd_offline_toc$: Made<m_pd_offline_toc> = { kit: undefined };
const m_pd_comp_get_toc$: Made<m_pd_comp_get_toc> = { kit: undefined };
const m_pd_comp_set_name_toc$: Made<m_pd_comp_set_name_toc> = { kit: undefined };
const m_pd_plant_list_toc$: Made<m_pd_plant_list_toc> = { kit: undefined };
const m_pd_plant_get_toc$: Made<m_pd_plant_get_toc> = { kit: undefined };
const m_pd_get_power_toc$: Made<m_pd_get_power_toc> = { kit: undefined };
const m_pd_order_list_toc$: Made<m_pd_order_list_toc> = { kit: undefined };
const m_pd_order_get_toc$: Made<m_pd_order_get_toc> = { kit: undefined };
const m_pd_order_finish_toc$: Made<m_pd_order_finish_toc> = { kit: undefined };
const m_gift_info_toc$: Made<m_gift_info_toc> = { kit: undefined };
const m_gift_info_level_toc$: Made<m_gift_info_level_toc> = { kit: undefined };
const m_gift_signin_toc$: Made<m_gift_signin_toc> = { kit: undefined };
const m_gift_signin_total_toc$: Made<m_gift_signin_total_toc> = { kit: undefined };
const m_gift_seven_day_toc$: Made<m_gift_seven_day_toc> = { kit: undefined };
const m_gift_level_toc$: Made<m_gift_level_toc> = { kit: undefined };
const m_gift_notice_toc$: Made<m_gift_notice_toc> = { kit: undefined };
const m_rank_gift_info_toc$: Made<m_rank_gift_info_toc> = { kit: undefined };
const m_rank_gift_get_toc$: Made<m_rank_gift_get_toc> = { kit: undefined };
const m_ex_error_toc$: Made<m_ex_error_toc> = { kit: undefined };
const m_ex_list_toc$: Made<m_ex_list_toc> = { kit: undefined };
const m_ex_mine_toc$: Made<m_ex_mine_toc> = { kit: undefined };
const m_ex_sale_toc$: Made<m_ex_sale_toc> = { kit: undefined };
const m_ex_over_toc$: Made<m_ex_over_toc> = { kit: undefined };
const m_ex_resale_toc$: Made<m_ex_resale_toc> = { kit: undefined };
const m_ex_buy_toc$: Made<m_ex_buy_toc> = { kit: undefined };
const m_order_error_toc$: Made<m_order_error_toc> = { kit: undefined };
const m_order_list_toc$: Made<m_order_list_toc> = { kit: undefined };
const m_order_finish_toc$: Made<m_order_finish_toc> = { kit: undefined };
const m_order_update_toc$: Made<m_order_update_toc> = { kit: undefined };
const m_order_inspire_toc$: Made<m_order_inspire_toc> = { kit: undefined };
const m_order_stop_toc$: Made<m_order_stop_toc> = { kit: undefined };
const m_analyse_info_toc$: Made<m_analyse_info_toc> = { kit: undefined };
const m_analyse_analyse_toc$: Made<m_analyse_analyse_toc> = { kit: undefined };
const m_analyse_speed_up_toc$: Made<m_analyse_speed_up_toc> = { kit: undefined };
const m_analyse_get_time_toc$: Made<m_analyse_get_time_toc> = { kit: undefined };
const m_analyse_award_toc$: Made<m_analyse_award_toc> = { kit: undefined };
const m_analyse_update_toc$: Made<m_analyse_update_toc> = { kit: undefined };
const m_beauty_info_toc$: Made<m_beauty_info_toc> = { kit: undefined };
const m_beauty_compose_toc$: Made<m_beauty_compose_toc> = { kit: undefined };
const m_beauty_date_toc$: Made<m_beauty_date_toc> = { kit: undefined };
const m_beauty_wish_toc$: Made<m_beauty_wish_toc> = { kit: undefined };
const m_beauty_gift_toc$: Made<m_beauty_gift_toc> = { kit: undefined };
const m_beauty_skin_toc$: Made<m_beauty_skin_toc> = { kit: undefined };
const m_beauty_story_award_toc$: Made<m_beauty_story_award_toc> = { kit: undefined };
const m_beauty_story_read_toc$: Made<m_beauty_story_read_toc> = { kit: undefined };
const m_beauty_skin_upgrade_toc$: Made<m_beauty_skin_upgrade_toc> = { kit: undefined };
const m_beauty_endless_wish_toc$: Made<m_beauty_endless_wish_toc> = { kit: undefined };
const m_party_list_toc$: Made<m_party_list_toc> = { kit: undefined };
const m_party_get_toc$: Made<m_party_get_toc> = { kit: undefined };
const m_party_update_toc$: Made<m_party_update_toc> = { kit: undefined };
const m_party_update_item_toc$: Made<m_party_update_item_toc> = { kit: undefined };
const m_party_cdkey_toc$: Made<m_party_cdkey_toc> = { kit: undefined };
const m_wx_pay_pay_toc$: Made<m_wx_pay_pay_toc> = { kit: undefined };
const m_wx_share_error_toc$: Made<m_wx_share_error_toc> = { kit: undefined };
const m_wx_share_get_toc$: Made<m_wx_share_get_toc> = { kit: undefined };
const m_wx_share_a_take_toc$: Made<m_wx_share_a_take_toc> = { kit: undefined };
const m_wx_share_b_take_toc$: Made<m_wx_share_b_take_toc> = { kit: undefined };
const m_wx_share_c_take_toc$: Made<m_wx_share_c_take_toc> = { kit: undefined };
const m_wx_share_d_take_toc$: Made<m_wx_share_d_take_toc> = { kit: undefined };
const m_client_award_info_toc$: Made<m_client_award_info_toc> = { kit: undefined };
const m_client_award_get_toc$: Made<m_client_award_get_toc> = { kit: undefined };
const m_comp_error_toc$: Made<m_comp_error_toc> = { kit: undefined };
const m_comp_get_toc$: Made<m_comp_get_toc> = { kit: undefined };
const m_comp_unit_uplev_toc$: Made<m_comp_unit_uplev_toc> = { kit: undefined };
const m_comp_appoint_toc$: Made<m_comp_appoint_toc> = { kit: undefined };
const m_goal_list_toc$: Made<m_goal_list_toc> = { kit: undefined };
const m_goal_commit_toc$: Made<m_goal_commit_toc> = { kit: undefined };
const m_goal_update_toc$: Made<m_goal_update_toc> = { kit: undefined };
const m_invest_info_toc$: Made<m_invest_info_toc> = { kit: undefined };
const m_invest_buy_toc$: Made<m_invest_buy_toc> = { kit: undefined };
const m_invest_get_toc$: Made<m_invest_get_toc> = { kit: undefined };
const m_role_info_role_toc$: Made<m_role_info_role_toc> = { kit: undefined };
const m_role_info_equip_toc$: Made<m_role_info_equip_toc> = { kit: undefined };
const m_guild_list_toc$: Made<m_guild_list_toc> = { kit: undefined };
const m_guild_role_toc$: Made<m_guild_role_toc> = { kit: undefined };
const m_guild_info_toc$: Made<m_guild_info_toc> = { kit: undefined };
const m_guild_update_ad_toc$: Made<m_guild_update_ad_toc> = { kit: undefined };
const m_guild_create_toc$: Made<m_guild_create_toc> = { kit: undefined };
const m_guild_dismiss_toc$: Made<m_guild_dismiss_toc> = { kit: undefined };
const m_guild_exit_toc$: Made<m_guild_exit_toc> = { kit: undefined };
const m_guild_kickout_toc$: Made<m_guild_kickout_toc> = { kit: undefined };
const m_guild_event_update_toc$: Made<m_guild_event_update_toc> = { kit: undefined };
const m_guild_request_toc$: Made<m_guild_request_toc> = { kit: undefined };
const m_guild_request_empty_toc$: Made<m_guild_request_empty_toc> = { kit: undefined };
const m_guild_request_list_toc$: Made<m_guild_request_list_toc> = { kit: undefined };
const m_guild_request_response_toc$: Made<m_guild_request_response_toc> = { kit: undefined };
const m_guild_request_cond_toc$: Made<m_guild_request_cond_toc> = { kit: undefined };
const m_guild_mem_list_toc$: Made<m_guild_mem_list_toc> = { kit: undefined };
const m_guild_set_job_toc$: Made<m_guild_set_job_toc> = { kit: undefined };
const m_guild_search_toc$: Made<m_guild_search_toc> = { kit: undefined };
const m_guild_change_president_toc$: Made<m_guild_change_president_toc> = { kit: undefined };
const m_guild_president_accept_toc$: Made<m_guild_president_accept_toc> = { kit: undefined };
const m_guild_sign_toc$: Made<m_guild_sign_toc> = { kit: undefined };
const m_guild_error_toc$: Made<m_guild_error_toc> = { kit: undefined };
const m_guild_store_toc$: Made<m_guild_store_toc> = { kit: undefined };
const m_guild_store_update_toc$: Made<m_guild_store_update_toc> = { kit: undefined };
const m_guild_store_sell_toc$: Made<m_guild_store_sell_toc> = { kit: undefined };
const m_guild_store_buy_toc$: Made<m_guild_store_buy_toc> = { kit: undefined };
const m_guild_store_cond_toc$: Made<m_guild_store_cond_toc> = { kit: undefined };
const m_guild_store_destory_toc$: Made<m_guild_store_destory_toc> = { kit: undefined };
const m_guild_item_buy_toc$: Made<m_guild_item_buy_toc> = { kit: undefined };
const m_friend_error_toc$: Made<m_friend_error_toc> = { kit: undefined };
const m_friend_list_toc$: Made<m_friend_list_toc> = { kit: undefined };
const m_friend_gift_toc$: Made<m_friend_gift_toc> = { kit: undefined };
const m_treasure_info_toc$: Made<m_treasure_info_toc> = { kit: undefined };
const m_treasure_hunt_toc$: Made<m_treasure_hunt_toc> = { kit: undefined };
const m_treasure_gift_toc$: Made<m_treasure_gift_toc> = { kit: undefined };
const m_pay_activity_error_toc$: Made<m_pay_activity_error_toc> = { kit: undefined };
const m_pay_activity_server_open_date_toc$: Made<m_pay_activity_server_open_date_toc> = { kit: undefined };
const m_pay_activity_get_toc$: Made<m_pay_activity_get_toc> = { kit: undefined };
const m_pay_activity_gain_first_pay_toc$: Made<m_pay_activity_gain_first_pay_toc> = { kit: undefined };
const m_pay_activity_gain_acc_pay_toc$: Made<m_pay_activity_gain_acc_pay_toc> = { kit: undefined };
const m_pay_activity_gain_acc1day_toc$: Made<m_pay_activity_gain_acc1day_toc> = { kit: undefined };
const m_pay_activity_gain_acc3day_toc$: Made<m_pay_activity_gain_acc3day_toc> = { kit: undefined };
const m_beauty_doll_info_toc$: Made<m_beauty_doll_info_toc> = { kit: undefined };
const m_beauty_doll_get_toc$: Made<m_beauty_doll_get_toc> = { kit: undefined };
const m_beauty_doll_gift_toc$: Made<m_beauty_doll_gift_toc> = { kit: undefined };
const m_beauty_doll_buy_time_toc$: Made<m_beauty_doll_buy_time_toc> = { kit: undefined };
const m_question_question_toc$: Made<m_question_question_toc> = { kit: undefined };
const m_question_answer_toc$: Made<m_question_answer_toc> = { kit: undefined };
const m_zodiac_info_toc$: Made<m_zodiac_info_toc> = { kit: undefined };
const m_zodiac_buy_toc$: Made<m_zodiac_buy_toc> = { kit: undefined };
const m_zodiac_get_toc$: Made<m_zodiac_get_toc> = { kit: undefined };
const m_masque_info_toc$: Made<m_masque_info_toc> = { kit: undefined };
const m_masque_roll_toc$: Made<m_masque_roll_toc> = { kit: undefined };
const m_rank_worship_info_toc$: Made<m_rank_worship_info_toc> = { kit: undefined };
const m_rank_worship_worship_toc$: Made<m_rank_worship_worship_toc> = { kit: undefined };
const m_biz_error_toc$: Made<m_biz_error_toc> = { kit: undefined };
const m_biz_state_toc$: Made<m_biz_state_toc> = { kit: undefined };
const m_biz_self_toc$: Made<m_biz_self_toc> = { kit: undefined };
const m_biz_target_toc$: Made<m_biz_target_toc> = { kit: undefined };
const m_biz_pk_msg_toc$: Made<m_biz_pk_msg_toc> = { kit: undefined };
const m_biz_enter_toc$: Made<m_biz_enter_toc> = { kit: undefined };
const m_biz_unit_add_toc$: Made<m_biz_unit_add_toc> = { kit: undefined };
const m_biz_unit_del_toc$: Made<m_biz_unit_del_toc> = { kit: undefined };
const m_biz_shop_items_toc$: Made<m_biz_shop_items_toc> = { kit: undefined };
const m_biz_shop_buy_toc$: Made<m_biz_shop_buy_toc> = { kit: undefined };
const m_biz_rank_list_toc$: Made<m_biz_rank_list_toc> = { kit: undefined };
const m_biz_take_pk_award_toc$: Made<m_biz_take_pk_award_toc> = { kit: undefined };
const m_biz_vs_list_toc$: Made<m_biz_vs_list_toc> = { kit: undefined };
const m_mammon_info_toc$: Made<m_mammon_info_toc> = { kit: undefined };
const m_mammon_info_add_toc$: Made<m_mammon_info_add_toc> = { kit: undefined };
const m_mammon_equip_toc$: Made<m_mammon_equip_toc> = { kit: undefined };
const m_mammon_strength_toc$: Made<m_mammon_strength_toc> = { kit: undefined };
const m_mammon_compose_toc$: Made<m_mammon_compose_toc> = { kit: undefined };
const m_mammon_active_toc$: Made<m_mammon_active_toc> = { kit: undefined };
const m_mammon_unlock_toc$: Made<m_mammon_unlock_toc> = { kit: undefined };
const m_mammon_add_toc$: Made<m_mammon_add_toc> = { kit: undefined };
const m_travel_info_toc$: Made<m_travel_info_toc> = { kit: undefined };
const m_travel_travel_toc$: Made<m_travel_travel_toc> = { kit: undefined };
const m_act_collect_info_toc$: Made<m_act_collect_info_toc> = { kit: undefined };
const m_act_collect_collect_toc$: Made<m_act_collect_collect_toc> = { kit: undefined };
const m_act_collect_awards_toc$: Made<m_act_collect_awards_toc> = { kit: undefined };
const m_act_collect_hunt_toc$: Made<m_act_collect_hunt_toc> = { kit: undefined };
const m_redpacket_error_toc$: Made<m_redpacket_error_toc> = { kit: undefined };
const m_redpacket_get_toc$: Made<m_redpacket_get_toc> = { kit: undefined };
const m_redpacket_list_toc$: Made<m_redpacket_list_toc> = { kit: undefined };
const m_redpacket_pick_toc$: Made<m_redpacket_pick_toc> = { kit: undefined };
const m_zero_giftbag_info_toc$: Made<m_zero_giftbag_info_toc> = { kit: undefined };
const m_zero_giftbag_buy_toc$: Made<m_zero_giftbag_buy_toc> = { kit: undefined };
const m_zero_giftbag_get_toc$: Made<m_zero_giftbag_get_toc> = { kit: undefined };
const m_book_error_toc$: Made<m_book_error_toc> = { kit: undefined };
const m_book_get_toc$: Made<m_book_get_toc> = { kit: undefined };
const m_act_charge_info_toc$: Made<m_act_charge_info_toc> = { kit: undefined };
const m_act_charge_charge_toc$: Made<m_act_charge_charge_toc> = { kit: undefined };
const m_act_charge_hunt_toc$: Made<m_act_charge_hunt_toc> = { kit: undefined };
const m_gfight_info_toc$: Made<m_gfight_info_toc> = { kit: undefined };
const m_gfight_error_toc$: Made<m_gfight_error_toc> = { kit: undefined };
const m_gfight_enter_toc$: Made<m_gfight_enter_toc> = { kit: undefined };
const m_gfight_leave_toc$: Made<m_gfight_leave_toc> = { kit: undefined };
const m_gfight_info_update_toc$: Made<m_gfight_info_update_toc> = { kit: undefined };
const m_gfight_role_update_toc$: Made<m_gfight_role_update_toc> = { kit: undefined };
const m_gfight_part_toc$: Made<m_gfight_part_toc> = { kit: undefined };
const m_gfight_part_update_toc$: Made<m_gfight_part_update_toc> = { kit: undefined };
const m_gfight_part_state_toc$: Made<m_gfight_part_state_toc> = { kit: undefined };
const m_gfight_text_toc$: Made<m_gfight_text_toc> = { kit: undefined };
const m_guardian_info_toc$: Made<m_guardian_info_toc> = { kit: undefined };
const m_guardian_up_toc$: Made<m_guardian_up_toc> = { kit: undefined };
const m_guardian_upstep_toc$: Made<m_guardian_upstep_toc> = { kit: undefined };
const m_find_error_toc$: Made<m_find_error_toc> = { kit: undefined };
const m_find_list_toc$: Made<m_find_list_toc> = { kit: undefined };
const m_find_commit_toc$: Made<m_find_commit_toc> = { kit: undefined };
const m_culture_info_toc$: Made<m_culture_info_toc> = { kit: undefined };
const m_culture_equip_toc$: Made<m_culture_equip_toc> = { kit: undefined };
const m_culture_compose_toc$: Made<m_culture_compose_toc> = { kit: undefined };
const m_culture_add_toc$: Made<m_culture_add_toc> = { kit: undefined };

/** What makes each class's kit. */
interface Makers {
  p_msg(): Kit<p_msg>;
  p_kvi(): Kit<p_kvi>;
  p_kvi2(): Kit<p_kvi2>;
  p_kvi3(): Kit<p_kvi3>;
  p_awards(): Kit<p_awards>;
  p_award(): Kit<p_award>;
  p_goods(): Kit<p_goods>;
  p_equip(): Kit<p_equip>;
  p_attr(): Kit<p_attr>;
  p_shop_goods(): Kit<p_shop_goods>;
  p_treasure_his(): Kit<p_treasure_his>;
  p_party_role(): Kit<p_party_role>;
  p_pos(): Kit<p_pos>;
  p_role_base(): Kit<p_role_base>;
  p_role_attr(): Kit<p_role_attr>;
  p_boss_place(): Kit<p_boss_place>;
  p_boss_role(): Kit<p_boss_role>;
  p_boss_rank(): Kit<p_boss_rank>;
  p_enter_toc(): Kit<p_enter_toc>;
  p_fight_role_attack(): Kit<p_fight_role_attack>;
  p_fight_boss_attack(): Kit<p_fight_boss_attack>;
  p_boss_attack(): Kit<p_boss_attack>;
  p_boss_down(): Kit<p_boss_down>;
  p_boss_awards(): Kit<p_boss_awards>;
  p_boss_hp(): Kit<p_boss_hp>;
  p_boss_belong(): Kit<p_boss_belong>;
  p_boss_target(): Kit<p_boss_target>;
  p_boss_add_buff(): Kit<p_boss_add_buff>;
  p_boss_del_buff(): Kit<p_boss_del_buff>;
  p_boss_max_hp(): Kit<p_boss_max_hp>;
  p_boss_skill_attack(): Kit<p_boss_skill_attack>;
  p_add_fans_info(): Kit<p_add_fans_info>;
  p_black(): Kit<p_black>;
  p_fans(): Kit<p_fans>;
  p_follow(): Kit<p_follow>;
  p_recommend(): Kit<p_recommend>;
  p_gf(): Kit<p_gf>;
  p_gf_date(): Kit<p_gf_date>;
  p_analyse(): Kit<p_analyse>;
  p_masque(): Kit<p_masque>;
  p_guild_invite(): Kit<p_guild_invite>;
  p_party_boat(): Kit<p_party_boat>;
  p_fight_player(): Kit<p_fight_player>;
  p_boss_attr(): Kit<p_boss_attr>;
  p_chat_msg(): Kit<p_chat_msg>;
  p_chat_bubble(): Kit<p_chat_bubble>;
  p_letter(): Kit<p_letter>;
  p_vip(): Kit<p_vip>;
  p_vip_free(): Kit<p_vip_free>;
  p_card(): Kit<p_card>;
  p_card_train(): Kit<p_card_train>;
  p_dungeon(): Kit<p_dungeon>;
  p_sweep_award(): Kit<p_sweep_award>;
  p_chapter(): Kit<p_chapter>;
  p_mission(): Kit<p_mission>;
  p_teach(): Kit<p_teach>;
  p_car(): Kit<p_car>;
  p_boat(): Kit<p_boat>;
  p_talent(): Kit<p_talent>;
  p_title(): Kit<p_title>;
  p_fashion(): Kit<p_fashion>;
  p_offline_exp(): Kit<p_offline_exp>;
  p_boss_info(): Kit<p_boss_info>;
  p_party_collect(): Kit<p_party_collect>;
  p_party_log(): Kit<p_party_log>;
  p_boss_skill(): Kit<p_boss_skill>;
  p_party_team(): Kit<p_party_team>;
  p_party_team_role(): Kit<p_party_team_role>;
  p_boss_fb(): Kit<p_boss_fb>;
  p_rank_row(): Kit<p_rank_row>;
  p_equip_pos(): Kit<p_equip_pos>;
  p_equip_hole(): Kit<p_equip_hole>;
  p_equip_wash(): Kit<p_equip_wash>;
  p_buildding(): Kit<p_buildding>;
  p_pd_comp(): Kit<p_pd_comp>;
  p_pd_plant(): Kit<p_pd_plant>;
  p_pd_order(): Kit<p_pd_order>;
  p_rank_gift(): Kit<p_rank_gift>;
  p_ex(): Kit<p_ex>;
  p_order(): Kit<p_order>;
  p_beauty(): Kit<p_beauty>;
  p_beauty_date(): Kit<p_beauty_date>;
  p_beauty_skin(): Kit<p_beauty_skin>;
  p_beauty_times(): Kit<p_beauty_times>;
  p_party(): Kit<p_party>;
  p_party_item(): Kit<p_party_item>;
  p_wx_share_a(): Kit<p_wx_share_a>;
  p_wx_share_b(): Kit<p_wx_share_b>;
  p_wx_share_ca(): Kit<p_wx_share_ca>;
  p_wx_share_cb(): Kit<p_wx_share_cb>;
  p_wx_share_cc(): Kit<p_wx_share_cc>;
  p_wx_share_cd(): Kit<p_wx_share_cd>;
  p_wx_share_ce(): Kit<p_wx_share_ce>;
  p_wx_share_d(): Kit<p_wx_share_d>;
  p_client_award(): Kit<p_client_award>;
  p_comp(): Kit<p_comp>;
  p_comp_unit(): Kit<p_comp_unit>;
  p_comp_career(): Kit<p_comp_career>;
  p_goal(): Kit<p_goal>;
  p_invest(): Kit<p_invest>;
  p_info(): Kit<p_info>;
  p_guild(): Kit<p_guild>;
  p_guild_info(): Kit<p_guild_info>;
  p_role_guild(): Kit<p_role_guild>;
  p_role_guild_info(): Kit<p_role_guild_info>;
  p_guild_request(): Kit<p_guild_request>;
  p_guild_event(): Kit<p_guild_event>;
  p_store_log(): Kit<p_store_log>;
  p_friend_info(): Kit<p_friend_info>;
  p_treasure(): Kit<p_treasure>;
  p_pay_activity(): Kit<p_pay_activity>;
  p_beauty_doll(): Kit<p_beauty_doll>;
  p_question(): Kit<p_question>;
  p_biz_item(): Kit<p_biz_item>;
  p_biz_unit(): Kit<p_biz_unit>;
  p_biz_skill(): Kit<p_biz_skill>;
  p_biz_pk(): Kit<p_biz_pk>;
  p_biz_round(): Kit<p_biz_round>;
  p_biz_rank(): Kit<p_biz_rank>;
  p_biz_vs(): Kit<p_biz_vs>;
  p_mammon(): Kit<p_mammon>;
  p_mammon_bless(): Kit<p_mammon_bless>;
  p_act_collect(): Kit<p_act_collect>;
  p_redpacket(): Kit<p_redpacket>;
  p_redpacket_role(): Kit<p_redpacket_role>;
  p_zero_giftbag(): Kit<p_zero_giftbag>;
  p_book(): Kit<p_book>;
  p_book_readup(): Kit<p_book_readup>;
  p_book_stepup(): Kit<p_book_stepup>;
  p_act_charge(): Kit<p_act_charge>;
  p_gfight_info(): Kit<p_gfight_info>;
  p_gfight_part(): Kit<p_gfight_part>;
  p_gfight_text(): Kit<p_gfight_text>;
  p_guardian(): Kit<p_guardian>;
  p_find(): Kit<p_find>;
  p_culture(): Kit<p_culture>;
  m_client_login_tos(): Kit<m_client_login_tos>;
  m_client_select_tos(): Kit<m_client_select_tos>;
  m_client_create_role_tos(): Kit<m_client_create_role_tos>;
  m_client_exe_cmd_tos(): Kit<m_client_exe_cmd_tos>;
  m_client_cn_times_tos(): Kit<m_client_cn_times_tos>;
  m_client_change_name_tos(): Kit<m_client_change_name_tos>;
  m_fight_load_tos(): Kit<m_fight_load_tos>;
  m_fight_skip_tos(): Kit<m_fight_skip_tos>;
  m_fight_leave_tos(): Kit<m_fight_leave_tos>;
  m_fight_reset_tos(): Kit<m_fight_reset_tos>;
  m_common_get_free_energy_tos(): Kit<m_common_get_free_energy_tos>;
  m_common_check_energy_tos(): Kit<m_common_check_energy_tos>;
  m_common_buy_energy_tos(): Kit<m_common_buy_energy_tos>;
  m_common_effect_tos(): Kit<m_common_effect_tos>;
  m_common_prestige_up_tos(): Kit<m_common_prestige_up_tos>;
  m_common_exp_mul_tos(): Kit<m_common_exp_mul_tos>;
  m_common_daily_energy_info_tos(): Kit<m_common_daily_energy_info_tos>;
  m_common_daily_energy_get_tos(): Kit<m_common_daily_energy_get_tos>;
  m_common_world_lv_tos(): Kit<m_common_world_lv_tos>;
  m_common_complaint_tos(): Kit<m_common_complaint_tos>;
  m_common_pos_tos(): Kit<m_common_pos_tos>;
  m_common_change_head_tos(): Kit<m_common_change_head_tos>;
  m_bag_get_bag_info_tos(): Kit<m_bag_get_bag_info_tos>;
  m_bag_sell_goods_tos(): Kit<m_bag_sell_goods_tos>;
  m_bag_sell_list_tos(): Kit<m_bag_sell_list_tos>;
  m_bag_tidy_goods_tos(): Kit<m_bag_tidy_goods_tos>;
  m_item_use_tos(): Kit<m_item_use_tos>;
  m_item_compound_tos(): Kit<m_item_compound_tos>;
  m_chat_msg_tos(): Kit<m_chat_msg_tos>;
  m_chat_bubble_list_tos(): Kit<m_chat_bubble_list_tos>;
  m_chat_bubble_use_tos(): Kit<m_chat_bubble_use_tos>;
  m_letter_send_letter_tos(): Kit<m_letter_send_letter_tos>;
  m_letter_get_mailbox_tos(): Kit<m_letter_get_mailbox_tos>;
  m_letter_read_letter_tos(): Kit<m_letter_read_letter_tos>;
  m_letter_delete_letter_tos(): Kit<m_letter_delete_letter_tos>;
  m_letter_get_attach_tos(): Kit<m_letter_get_attach_tos>;
  m_letter_delete_onekey_tos(): Kit<m_letter_delete_onekey_tos>;
  m_letter_attach_onekey_tos(): Kit<m_letter_attach_onekey_tos>;
  m_relation_follow_list_tos(): Kit<m_relation_follow_list_tos>;
  m_relation_num_info_tos(): Kit<m_relation_num_info_tos>;
  m_relation_update_follow_tos(): Kit<m_relation_update_follow_tos>;
  m_relation_fans_list_tos(): Kit<m_relation_fans_list_tos>;
  m_relation_blacklist_tos(): Kit<m_relation_blacklist_tos>;
  m_relation_recommend_list_tos(): Kit<m_relation_recommend_list_tos>;
  m_relation_add_fans_num_tos(): Kit<m_relation_add_fans_num_tos>;
  m_relation_follow_tos(): Kit<m_relation_follow_tos>;
  m_relation_black_tos(): Kit<m_relation_black_tos>;
  m_relation_new_fans_tos(): Kit<m_relation_new_fans_tos>;
  m_relation_battle_recommond_tos(): Kit<m_relation_battle_recommond_tos>;
  m_share_get_tos(): Kit<m_share_get_tos>;
  m_pay_card_tos(): Kit<m_pay_card_tos>;
  m_pay_card_get_tos(): Kit<m_pay_card_get_tos>;
  m_pay_shop_info_tos(): Kit<m_pay_shop_info_tos>;
  m_pay_daily_info_tos(): Kit<m_pay_daily_info_tos>;
  m_pay_sign_h5_tos(): Kit<m_pay_sign_h5_tos>;
  m_pay_get_h5_sign_tos(): Kit<m_pay_get_h5_sign_tos>;
  m_vip_info_tos(): Kit<m_vip_info_tos>;
  m_vip_get_tos(): Kit<m_vip_get_tos>;
  m_vip_buy_card_tos(): Kit<m_vip_buy_card_tos>;
  m_vip_buy_award_tos(): Kit<m_vip_buy_award_tos>;
  m_card_info_tos(): Kit<m_card_info_tos>;
  m_card_buy_tos(): Kit<m_card_buy_tos>;
  m_card_upgrade_mul_tos(): Kit<m_card_upgrade_mul_tos>;
  m_card_upgrade_tos(): Kit<m_card_upgrade_tos>;
  m_card_upstar_tos(): Kit<m_card_upstar_tos>;
  m_card_upstage_tos(): Kit<m_card_upstage_tos>;
  m_card_promote_job_tos(): Kit<m_card_promote_job_tos>;
  m_card_switch_job_tos(): Kit<m_card_switch_job_tos>;
  m_card_train_info_tos(): Kit<m_card_train_info_tos>;
  m_card_train_tos(): Kit<m_card_train_tos>;
  m_card_train_unlock_tos(): Kit<m_card_train_unlock_tos>;
  m_card_train_finish_tos(): Kit<m_card_train_finish_tos>;
  m_dungeon_enter_tos(): Kit<m_dungeon_enter_tos>;
  m_dungeon_list_tos(): Kit<m_dungeon_list_tos>;
  m_dungeon_sweep_tos(): Kit<m_dungeon_sweep_tos>;
  m_dungeon_chapter_list_tos(): Kit<m_dungeon_chapter_list_tos>;
  m_dungeon_get_chapter_award_tos(): Kit<m_dungeon_get_chapter_award_tos>;
  m_mission_list_tos(): Kit<m_mission_list_tos>;
  m_mission_commit_tos(): Kit<m_mission_commit_tos>;
  m_mission_story_tos(): Kit<m_mission_story_tos>;
  m_teach_list_tos(): Kit<m_teach_list_tos>;
  m_teach_commit_tos(): Kit<m_teach_commit_tos>;
  m_liveness_info_tos(): Kit<m_liveness_info_tos>;
  m_liveness_get_tos(): Kit<m_liveness_get_tos>;
  m_guide_finish_tos(): Kit<m_guide_finish_tos>;
  m_guide_store_tos(): Kit<m_guide_store_tos>;
  m_shop_get_tos(): Kit<m_shop_get_tos>;
  m_shop_buy_tos(): Kit<m_shop_buy_tos>;
  m_shop_refresh_tos(): Kit<m_shop_refresh_tos>;
  m_shop_server_limit_tos(): Kit<m_shop_server_limit_tos>;
  m_shop_act_tos(): Kit<m_shop_act_tos>;
  m_draw_info_tos(): Kit<m_draw_info_tos>;
  m_draw_get_tos(): Kit<m_draw_get_tos>;
  m_car_info_tos(): Kit<m_car_info_tos>;
  m_car_active_tos(): Kit<m_car_active_tos>;
  m_car_gift_tos(): Kit<m_car_gift_tos>;
  m_car_star_tos(): Kit<m_car_star_tos>;
  m_car_component_tos(): Kit<m_car_component_tos>;
  m_car_wash_tos(): Kit<m_car_wash_tos>;
  m_boat_info_tos(): Kit<m_boat_info_tos>;
  m_boat_active_tos(): Kit<m_boat_active_tos>;
  m_boat_gift_tos(): Kit<m_boat_gift_tos>;
  m_boat_star_tos(): Kit<m_boat_star_tos>;
  m_boat_component_tos(): Kit<m_boat_component_tos>;
  m_house_info_tos(): Kit<m_house_info_tos>;
  m_house_upgrade_tos(): Kit<m_house_upgrade_tos>;
  m_house_streng_tos(): Kit<m_house_streng_tos>;
  m_house_party_tos(): Kit<m_house_party_tos>;
  m_house_show_tos(): Kit<m_house_show_tos>;
  m_gf_info_tos(): Kit<m_gf_info_tos>;
  m_gf_date_tos(): Kit<m_gf_date_tos>;
  m_gf_add_exp_tos(): Kit<m_gf_add_exp_tos>;
  m_gf_level_up_tos(): Kit<m_gf_level_up_tos>;
  m_gf_gift_tos(): Kit<m_gf_gift_tos>;
  m_gf_add_tos(): Kit<m_gf_add_tos>;
  m_talent_info_tos(): Kit<m_talent_info_tos>;
  m_talent_upgrade_tos(): Kit<m_talent_upgrade_tos>;
  m_talent_reset_tos(): Kit<m_talent_reset_tos>;
  m_title_list_tos(): Kit<m_title_list_tos>;
  m_title_get_tos(): Kit<m_title_get_tos>;
  m_title_get_main_tos(): Kit<m_title_get_main_tos>;
  m_title_set_main_tos(): Kit<m_title_set_main_tos>;
  m_title_active_tos(): Kit<m_title_active_tos>;
  m_fashion_info_tos(): Kit<m_fashion_info_tos>;
  m_fashion_upgrade_tos(): Kit<m_fashion_upgrade_tos>;
  m_fashion_dress_tos(): Kit<m_fashion_dress_tos>;
  m_offline_exp_info_tos(): Kit<m_offline_exp_info_tos>;
  m_offline_exp_use_tos(): Kit<m_offline_exp_use_tos>;
  m_offline_exp_get_tos(): Kit<m_offline_exp_get_tos>;
  m_boss_info_tos(): Kit<m_boss_info_tos>;
  m_boss_party_info_tos(): Kit<m_boss_party_info_tos>;
  m_boss_party_buy_tos(): Kit<m_boss_party_buy_tos>;
  m_boss_state_tos(): Kit<m_boss_state_tos>;
  m_boss_party_tos(): Kit<m_boss_party_tos>;
  m_boss_party_logs_tos(): Kit<m_boss_party_logs_tos>;
  m_boss_party_pos_tos(): Kit<m_boss_party_pos_tos>;
  m_boss_enter_tos(): Kit<m_boss_enter_tos>;
  m_boss_leave_tos(): Kit<m_boss_leave_tos>;
  m_boss_pvp_tos(): Kit<m_boss_pvp_tos>;
  m_boss_attack_tos(): Kit<m_boss_attack_tos>;
  m_boss_skills_tos(): Kit<m_boss_skills_tos>;
  m_boss_revive_tos(): Kit<m_boss_revive_tos>;
  m_boss_get_tos(): Kit<m_boss_get_tos>;
  m_boss_bgrun_tos(): Kit<m_boss_bgrun_tos>;
  m_boss_collect_tos(): Kit<m_boss_collect_tos>;
  m_boss_team_info_tos(): Kit<m_boss_team_info_tos>;
  m_boss_team_invite_tos(): Kit<m_boss_team_invite_tos>;
  m_boss_team_join_tos(): Kit<m_boss_team_join_tos>;
  m_boss_team_leave_tos(): Kit<m_boss_team_leave_tos>;
  m_boss_team_dismiss_tos(): Kit<m_boss_team_dismiss_tos>;
  m_boss_team_kickout_tos(): Kit<m_boss_team_kickout_tos>;
  m_boss_team_call_tos(): Kit<m_boss_team_call_tos>;
  m_boss_team_follow_tos(): Kit<m_boss_team_follow_tos>;
  m_boss_focus_tos(): Kit<m_boss_focus_tos>;
  m_boss_focus_info_tos(): Kit<m_boss_focus_info_tos>;
  m_boss_fb_tos(): Kit<m_boss_fb_tos>;
  m_boss_enter_fb_tos(): Kit<m_boss_enter_fb_tos>;
  m_boss_fight_state_tos(): Kit<m_boss_fight_state_tos>;
  m_rank_list_tos(): Kit<m_rank_list_tos>;
  m_equip_list_tos(): Kit<m_equip_list_tos>;
  m_equip_get_tos(): Kit<m_equip_get_tos>;
  m_equip_mount_tos(): Kit<m_equip_mount_tos>;
  m_equip_wear_tos(): Kit<m_equip_wear_tos>;
  m_equip_compound_tos(): Kit<m_equip_compound_tos>;
  m_equip_recyc_tos(): Kit<m_equip_recyc_tos>;
  m_equip_strong_tos(): Kit<m_equip_strong_tos>;
  m_equip_refine_tos(): Kit<m_equip_refine_tos>;
  m_equip_gem_inlay_tos(): Kit<m_equip_gem_inlay_tos>;
  m_equip_gem_uplev_tos(): Kit<m_equip_gem_uplev_tos>;
  m_equip_upstep_tos(): Kit<m_equip_upstep_tos>;
  m_equip_upstar_tos(): Kit<m_equip_upstar_tos>;
  m_equip_god_compound_tos(): Kit<m_equip_god_compound_tos>;
  m_equip_god_split_tos(): Kit<m_equip_god_split_tos>;
  m_equip_wash_tos(): Kit<m_equip_wash_tos>;
  m_buildding_list_tos(): Kit<m_buildding_list_tos>;
  m_buildding_get_tos(): Kit<m_buildding_get_tos>;
  m_buildding_uplev_start_tos(): Kit<m_buildding_uplev_start_tos>;
  m_buildding_uplev_finish_tos(): Kit<m_buildding_uplev_finish_tos>;
  m_buildding_uplev_quick_tos(): Kit<m_buildding_uplev_quick_tos>;
  m_buildding_appoint_tos(): Kit<m_buildding_appoint_tos>;
  m_pd_offline_tos(): Kit<m_pd_offline_tos>;
  m_pd_comp_get_tos(): Kit<m_pd_comp_get_tos>;
  m_pd_comp_set_name_tos(): Kit<m_pd_comp_set_name_tos>;
  m_pd_plant_list_tos(): Kit<m_pd_plant_list_tos>;
  m_pd_plant_get_tos(): Kit<m_pd_plant_get_tos>;
  m_pd_plant_open_q_tos(): Kit<m_pd_plant_open_q_tos>;
  m_pd_get_power_tos(): Kit<m_pd_get_power_tos>;
  m_pd_order_list_tos(): Kit<m_pd_order_list_tos>;
  m_pd_order_get_tos(): Kit<m_pd_order_get_tos>;
  m_pd_order_sync_tos(): Kit<m_pd_order_sync_tos>;
  m_pd_order_upstep_boss_tos(): Kit<m_pd_order_upstep_boss_tos>;
  m_gift_info_tos(): Kit<m_gift_info_tos>;
  m_gift_info_level_tos(): Kit<m_gift_info_level_tos>;
  m_gift_signin_tos(): Kit<m_gift_signin_tos>;
  m_gift_signin_total_tos(): Kit<m_gift_signin_total_tos>;
  m_gift_seven_day_tos(): Kit<m_gift_seven_day_tos>;
  m_gift_level_tos(): Kit<m_gift_level_tos>;
  m_gift_notice_tos(): Kit<m_gift_notice_tos>;
  m_rank_gift_info_tos(): Kit<m_rank_gift_info_tos>;
  m_rank_gift_get_tos(): Kit<m_rank_gift_get_tos>;
  m_ex_list_tos(): Kit<m_ex_list_tos>;
  m_ex_mine_tos(): Kit<m_ex_mine_tos>;
  m_ex_sale_tos(): Kit<m_ex_sale_tos>;
  m_ex_over_tos(): Kit<m_ex_over_tos>;
  m_ex_resale_tos(): Kit<m_ex_resale_tos>;
  m_ex_buy_tos(): Kit<m_ex_buy_tos>;
  m_order_list_tos(): Kit<m_order_list_tos>;
  m_order_finish_tos(): Kit<m_order_finish_tos>;
  m_order_refresh_tos(): Kit<m_order_refresh_tos>;
  m_order_product_tos(): Kit<m_order_product_tos>;
  m_order_buy_daily_tos(): Kit<m_order_buy_daily_tos>;
  m_order_inspire_tos(): Kit<m_order_inspire_tos>;
  m_order_stop_tos(): Kit<m_order_stop_tos>;
  m_analyse_info_tos(): Kit<m_analyse_info_tos>;
  m_analyse_analyse_tos(): Kit<m_analyse_analyse_tos>;
  m_analyse_speed_up_tos(): Kit<m_analyse_speed_up_tos>;
  m_analyse_get_time_tos(): Kit<m_analyse_get_time_tos>;
  m_analyse_award_tos(): Kit<m_analyse_award_tos>;
  m_beauty_info_tos(): Kit<m_beauty_info_tos>;
  m_beauty_compose_tos(): Kit<m_beauty_compose_tos>;
  m_beauty_date_tos(): Kit<m_beauty_date_tos>;
  m_beauty_wish_tos(): Kit<m_beauty_wish_tos>;
  m_beauty_gift_tos(): Kit<m_beauty_gift_tos>;
  m_beauty_skin_tos(): Kit<m_beauty_skin_tos>;
  m_beauty_story_award_tos(): Kit<m_beauty_story_award_tos>;
  m_beauty_story_read_tos(): Kit<m_beauty_story_read_tos>;
  m_beauty_skin_upgrade_tos(): Kit<m_beauty_skin_upgrade_tos>;
  m_beauty_endless_wish_tos(): Kit<m_beauty_endless_wish_tos>;
  m_party_list_tos(): Kit<m_party_list_tos>;
  m_party_get_tos(): Kit<m_party_get_tos>;
  m_party_cdkey_tos(): Kit<m_party_cdkey_tos>;
  m_wx_pay_pay_tos(): Kit<m_wx_pay_pay_tos>;
  m_wx_share_get_tos(): Kit<m_wx_share_get_tos>;
  m_wx_share_inc_tos(): Kit<m_wx_share_inc_tos>;
  m_wx_share_a_take_tos(): Kit<m_wx_share_a_take_tos>;
  m_wx_share_b_take_tos(): Kit<m_wx_share_b_take_tos>;
  m_wx_share_c_take_tos(): Kit<m_wx_share_c_take_tos>;
  m_wx_share_d_take_tos(): Kit<m_wx_share_d_take_tos>;
  m_wx_share_status_tos(): Kit<m_wx_share_status_tos>;
  m_client_award_info_tos(): Kit<m_client_award_info_tos>;
  m_client_award_get_tos(): Kit<m_client_award_get_tos>;
  m_comp_get_tos(): Kit<m_comp_get_tos>;
  m_comp_unit_uplev_tos(): Kit<m_comp_unit_uplev_tos>;
  m_comp_appoint_tos(): Kit<m_comp_appoint_tos>;
  m_goal_list_tos(): Kit<m_goal_list_tos>;
  m_goal_commit_tos(): Kit<m_goal_commit_tos>;
  m_invest_info_tos(): Kit<m_invest_info_tos>;
  m_invest_buy_tos(): Kit<m_invest_buy_tos>;
  m_invest_get_tos(): Kit<m_invest_get_tos>;
  m_role_info_role_tos(): Kit<m_role_info_role_tos>;
  m_role_info_equip_tos(): Kit<m_role_info_equip_tos>;
  m_guild_list_tos(): Kit<m_guild_list_tos>;
  m_guild_info_tos(): Kit<m_guild_info_tos>;
  m_guild_update_ad_tos(): Kit<m_guild_update_ad_tos>;
  m_guild_create_tos(): Kit<m_guild_create_tos>;
  m_guild_dismiss_tos(): Kit<m_guild_dismiss_tos>;
  m_guild_exit_tos(): Kit<m_guild_exit_tos>;
  m_guild_kickout_tos(): Kit<m_guild_kickout_tos>;
  m_guild_impeach_tos(): Kit<m_guild_impeach_tos>;
  m_guild_request_tos(): Kit<m_guild_request_tos>;
  m_guild_request_empty_tos(): Kit<m_guild_request_empty_tos>;
  m_guild_request_response_tos(): Kit<m_guild_request_response_tos>;
  m_guild_request_cond_tos(): Kit<m_guild_request_cond_tos>;
  m_guild_set_job_tos(): Kit<m_guild_set_job_tos>;
  m_guild_search_tos(): Kit<m_guild_search_tos>;
  m_guild_change_president_tos(): Kit<m_guild_change_president_tos>;
  m_guild_president_accept_tos(): Kit<m_guild_president_accept_tos>;
  m_guild_sign_tos(): Kit<m_guild_sign_tos>;
  m_guild_store_tos(): Kit<m_guild_store_tos>;
  m_guild_store_sell_tos(): Kit<m_guild_store_sell_tos>;
  m_guild_store_buy_tos(): Kit<m_guild_store_buy_tos>;
  m_guild_store_cond_tos(): Kit<m_guild_store_cond_tos>;
  m_guild_store_destory_tos(): Kit<m_guild_store_destory_tos>;
  m_guild_item_buy_tos(): Kit<m_guild_item_buy_tos>;
  m_friend_list_tos(): Kit<m_friend_list_tos>;
  m_friend_query_tos(): Kit<m_friend_query_tos>;
  m_friend_apply_tos(): Kit<m_friend_apply_tos>;
  m_friend_agree_tos(): Kit<m_friend_agree_tos>;
  m_friend_delete_tos(): Kit<m_friend_delete_tos>;
  m_friend_set_black_tos(): Kit<m_friend_set_black_tos>;
  m_friend_del_black_tos(): Kit<m_friend_del_black_tos>;
  m_friend_gift_tos(): Kit<m_friend_gift_tos>;
  m_treasure_info_tos(): Kit<m_treasure_info_tos>;
  m_treasure_hunt_tos(): Kit<m_treasure_hunt_tos>;
  m_treasure_gift_tos(): Kit<m_treasure_gift_tos>;
  m_pay_activity_server_open_date_tos(): Kit<m_pay_activity_server_open_date_tos>;
  m_pay_activity_get_tos(): Kit<m_pay_activity_get_tos>;
  m_pay_activity_gain_first_pay_tos(): Kit<m_pay_activity_gain_first_pay_tos>;
  m_pay_activity_gain_acc_pay_tos(): Kit<m_pay_activity_gain_acc_pay_tos>;
  m_pay_activity_gain_acc1day_tos(): Kit<m_pay_activity_gain_acc1day_tos>;
  m_pay_activity_gain_acc3day_tos(): Kit<m_pay_activity_gain_acc3day_tos>;
  m_beauty_doll_info_tos(): Kit<m_beauty_doll_info_tos>;
  m_beauty_doll_get_tos(): Kit<m_beauty_doll_get_tos>;
  m_beauty_doll_gift_tos(): Kit<m_beauty_doll_gift_tos>;
  m_beauty_doll_buy_time_tos(): Kit<m_beauty_doll_buy_time_tos>;
  m_question_question_tos(): Kit<m_question_question_tos>;
  m_question_answer_tos(): Kit<m_question_answer_tos>;
  m_zodiac_info_tos(): Kit<m_zodiac_info_tos>;
  m_zodiac_buy_tos(): Kit<m_zodiac_buy_tos>;
  m_zodiac_get_tos(): Kit<m_zodiac_get_tos>;
  m_masque_info_tos(): Kit<m_masque_info_tos>;
  m_masque_roll_tos(): Kit<m_masque_roll_tos>;
  m_rank_worship_info_tos(): Kit<m_rank_worship_info_tos>;
  m_rank_worship_worship_tos(): Kit<m_rank_worship_worship_tos>;
  m_biz_state_tos(): Kit<m_biz_state_tos>;
  m_biz_self_tos(): Kit<m_biz_self_tos>;
  m_biz_login_tos(): Kit<m_biz_login_tos>;
  m_biz_join_tos(): Kit<m_biz_join_tos>;
  m_biz_quit_tos(): Kit<m_biz_quit_tos>;
  m_biz_shop_items_tos(): Kit<m_biz_shop_items_tos>;
  m_biz_shop_buy_tos(): Kit<m_biz_shop_buy_tos>;
  m_biz_use_tos(): Kit<m_biz_use_tos>;
  m_biz_rank_list_tos(): Kit<m_biz_rank_list_tos>;
  m_biz_take_pk_award_tos(): Kit<m_biz_take_pk_award_tos>;
  m_biz_vs_list_tos(): Kit<m_biz_vs_list_tos>;
  m_mammon_info_tos(): Kit<m_mammon_info_tos>;
  m_mammon_equip_tos(): Kit<m_mammon_equip_tos>;
  m_mammon_strength_tos(): Kit<m_mammon_strength_tos>;
  m_mammon_compose_tos(): Kit<m_mammon_compose_tos>;
  m_mammon_active_tos(): Kit<m_mammon_active_tos>;
  m_mammon_unlock_tos(): Kit<m_mammon_unlock_tos>;
  m_travel_info_tos(): Kit<m_travel_info_tos>;
  m_travel_travel_tos(): Kit<m_travel_travel_tos>;
  m_act_collect_info_tos(): Kit<m_act_collect_info_tos>;
  m_act_collect_collect_tos(): Kit<m_act_collect_collect_tos>;
  m_act_collect_awards_tos(): Kit<m_act_collect_awards_tos>;
  m_act_collect_hunt_tos(): Kit<m_act_collect_hunt_tos>;
  m_redpacket_get_tos(): Kit<m_redpacket_get_tos>;
  m_redpacket_list_tos(): Kit<m_redpacket_list_tos>;
  m_redpacket_pick_tos(): Kit<m_redpacket_pick_tos>;
  m_zero_giftbag_info_tos(): Kit<m_zero_giftbag_info_tos>;
  m_zero_giftbag_buy_tos(): Kit<m_zero_giftbag_buy_tos>;
  m_zero_giftbag_get_tos(): Kit<m_zero_giftbag_get_tos>;
  m_book_get_tos(): Kit<m_book_get_tos>;
  m_book_uplev_tos(): Kit<m_book_uplev_tos>;
  m_book_readup_tos(): Kit<m_book_readup_tos>;
  m_book_active_tos(): Kit<m_book_active_tos>;
  m_book_upstar_tos(): Kit<m_book_upstar_tos>;
  m_book_wear_tos(): Kit<m_book_wear_tos>;
  m_act_charge_info_tos(): Kit<m_act_charge_info_tos>;
  m_act_charge_charge_tos(): Kit<m_act_charge_charge_tos>;
  m_act_charge_hunt_tos(): Kit<m_act_charge_hunt_tos>;
  m_gfight_info_tos(): Kit<m_gfight_info_tos>;
  m_gfight_enter_tos(): Kit<m_gfight_enter_tos>;
  m_gfight_leave_tos(): Kit<m_gfight_leave_tos>;
  m_gfight_part_tos(): Kit<m_gfight_part_tos>;
  m_gfight_part_enter_tos(): Kit<m_gfight_part_enter_tos>;
  m_gfight_part_leave_tos(): Kit<m_gfight_part_leave_tos>;
  m_gfight_text_tos(): Kit<m_gfight_text_tos>;
  m_guardian_info_tos(): Kit<m_guardian_info_tos>;
  m_guardian_up_tos(): Kit<m_guardian_up_tos>;
  m_guardian_upstep_tos(): Kit<m_guardian_upstep_tos>;
  m_find_list_tos(): Kit<m_find_list_tos>;
  m_find_commit_tos(): Kit<m_find_commit_tos>;
  m_culture_info_tos(): Kit<m_culture_info_tos>;
  m_culture_equip_tos(): Kit<m_culture_equip_tos>;
  m_culture_compose_tos(): Kit<m_culture_compose_tos>;
  m_client_login_toc(): Kit<m_client_login_toc>;
  m_client_select_toc(): Kit<m_client_select_toc>;
  m_client_create_role_toc(): Kit<m_client_create_role_toc>;
  m_client_enter_game_toc(): Kit<m_client_enter_game_toc>;
  m_client_exe_cmd_toc(): Kit<m_client_exe_cmd_toc>;
  m_client_close_toc(): Kit<m_client_close_toc>;
  m_client_ext_host_toc(): Kit<m_client_ext_host_toc>;
  m_client_cn_times_toc(): Kit<m_client_cn_times_toc>;
  m_client_change_name_toc(): Kit<m_client_change_name_toc>;
  m_client_notice_msg_toc(): Kit<m_client_notice_msg_toc>;
  m_client_rename_toc(): Kit<m_client_rename_toc>;
  m_client_midnight_toc(): Kit<m_client_midnight_toc>;
  m_fight_error_toc(): Kit<m_fight_error_toc>;
  m_fight_load_toc(): Kit<m_fight_load_toc>;
  m_fight_load_complete_toc(): Kit<m_fight_load_complete_toc>;
  m_fight_start_toc(): Kit<m_fight_start_toc>;
  m_fight_dungeon_end_toc(): Kit<m_fight_dungeon_end_toc>;
  m_fight_leave_toc(): Kit<m_fight_leave_toc>;
  m_fight_reset_toc(): Kit<m_fight_reset_toc>;
  m_fight_frame_toc(): Kit<m_fight_frame_toc>;
  m_common_attr_notice_toc(): Kit<m_common_attr_notice_toc>;
  m_common_update_energy_toc(): Kit<m_common_update_energy_toc>;
  m_common_get_free_energy_toc(): Kit<m_common_get_free_energy_toc>;
  m_common_buy_energy_toc(): Kit<m_common_buy_energy_toc>;
  m_common_level_up_toc(): Kit<m_common_level_up_toc>;
  m_common_add_exp_toc(): Kit<m_common_add_exp_toc>;
  m_common_power_change_toc(): Kit<m_common_power_change_toc>;
  m_common_effect_toc(): Kit<m_common_effect_toc>;
  m_common_prestige_up_toc(): Kit<m_common_prestige_up_toc>;
  m_common_exp_mul_toc(): Kit<m_common_exp_mul_toc>;
  m_common_daily_energy_info_toc(): Kit<m_common_daily_energy_info_toc>;
  m_common_daily_energy_get_toc(): Kit<m_common_daily_energy_get_toc>;
  m_common_world_lv_toc(): Kit<m_common_world_lv_toc>;
  m_common_complaint_toc(): Kit<m_common_complaint_toc>;
  m_common_change_head_toc(): Kit<m_common_change_head_toc>;
  m_common_update_heads_toc(): Kit<m_common_update_heads_toc>;
  m_bag_get_bag_info_toc(): Kit<m_bag_get_bag_info_toc>;
  m_bag_sell_goods_toc(): Kit<m_bag_sell_goods_toc>;
  m_bag_sell_list_toc(): Kit<m_bag_sell_list_toc>;
  m_bag_tidy_goods_toc(): Kit<m_bag_tidy_goods_toc>;
  m_bag_update_notice_toc(): Kit<m_bag_update_notice_toc>;
  m_item_use_toc(): Kit<m_item_use_toc>;
  m_item_compound_toc(): Kit<m_item_compound_toc>;
  m_chat_error_toc(): Kit<m_chat_error_toc>;
  m_chat_history_toc(): Kit<m_chat_history_toc>;
  m_chat_msg_toc(): Kit<m_chat_msg_toc>;
  m_chat_recall_toc(): Kit<m_chat_recall_toc>;
  m_chat_bubble_list_toc(): Kit<m_chat_bubble_list_toc>;
  m_chat_notice_toc(): Kit<m_chat_notice_toc>;
  m_chat_notice_sys_toc(): Kit<m_chat_notice_sys_toc>;
  m_letter_send_letter_toc(): Kit<m_letter_send_letter_toc>;
  m_letter_get_mailbox_toc(): Kit<m_letter_get_mailbox_toc>;
  m_letter_read_letter_toc(): Kit<m_letter_read_letter_toc>;
  m_letter_delete_letter_toc(): Kit<m_letter_delete_letter_toc>;
  m_letter_get_attach_toc(): Kit<m_letter_get_attach_toc>;
  m_letter_new_letter_toc(): Kit<m_letter_new_letter_toc>;
  m_letter_delete_onekey_toc(): Kit<m_letter_delete_onekey_toc>;
  m_letter_attach_onekey_toc(): Kit<m_letter_attach_onekey_toc>;
  m_relation_follow_list_toc(): Kit<m_relation_follow_list_toc>;
  m_relation_num_info_toc(): Kit<m_relation_num_info_toc>;
  m_relation_update_follow_toc(): Kit<m_relation_update_follow_toc>;
  m_relation_fans_list_toc(): Kit<m_relation_fans_list_toc>;
  m_relation_blacklist_toc(): Kit<m_relation_blacklist_toc>;
  m_relation_recommend_list_toc(): Kit<m_relation_recommend_list_toc>;
  m_relation_add_fans_num_toc(): Kit<m_relation_add_fans_num_toc>;
  m_relation_follow_toc(): Kit<m_relation_follow_toc>;
  m_relation_black_toc(): Kit<m_relation_black_toc>;
  m_relation_new_fans_toc(): Kit<m_relation_new_fans_toc>;
  m_relation_battle_recommond_toc(): Kit<m_relation_battle_recommond_toc>;
  m_share_get_toc(): Kit<m_share_get_toc>;
  m_pay_result_toc(): Kit<m_pay_result_toc>;
  m_pay_card_toc(): Kit<m_pay_card_toc>;
  m_pay_card_get_toc(): Kit<m_pay_card_get_toc>;
  m_pay_shop_info_toc(): Kit<m_pay_shop_info_toc>;
  m_pay_daily_info_toc(): Kit<m_pay_daily_info_toc>;
  m_pay_sign_h5_toc(): Kit<m_pay_sign_h5_toc>;
  m_pay_get_h5_sign_toc(): Kit<m_pay_get_h5_sign_toc>;
  m_vip_info_toc(): Kit<m_vip_info_toc>;
  m_vip_get_toc(): Kit<m_vip_get_toc>;
  m_vip_buy_card_toc(): Kit<m_vip_buy_card_toc>;
  m_vip_buy_award_toc(): Kit<m_vip_buy_award_toc>;
  m_card_info_toc(): Kit<m_card_info_toc>;
  m_card_add_toc(): Kit<m_card_add_toc>;
  m_card_buy_toc(): Kit<m_card_buy_toc>;
  m_card_update_toc(): Kit<m_card_update_toc>;
  m_card_upgrade_mul_toc(): Kit<m_card_upgrade_mul_toc>;
  m_card_upgrade_toc(): Kit<m_card_upgrade_toc>;
  m_card_upstar_toc(): Kit<m_card_upstar_toc>;
  m_card_upstage_toc(): Kit<m_card_upstage_toc>;
  m_card_promote_job_toc(): Kit<m_card_promote_job_toc>;
  m_card_switch_job_toc(): Kit<m_card_switch_job_toc>;
  m_card_train_info_toc(): Kit<m_card_train_info_toc>;
  m_card_train_toc(): Kit<m_card_train_toc>;
  m_card_train_unlock_toc(): Kit<m_card_train_unlock_toc>;
  m_card_train_finish_toc(): Kit<m_card_train_finish_toc>;
  m_dungeon_enter_toc(): Kit<m_dungeon_enter_toc>;
  m_dungeon_list_toc(): Kit<m_dungeon_list_toc>;
  m_dungeon_update_toc(): Kit<m_dungeon_update_toc>;
  m_dungeon_sweep_toc(): Kit<m_dungeon_sweep_toc>;
  m_dungeon_chapter_list_toc(): Kit<m_dungeon_chapter_list_toc>;
  m_dungeon_update_chapter_toc(): Kit<m_dungeon_update_chapter_toc>;
  m_dungeon_get_chapter_award_toc(): Kit<m_dungeon_get_chapter_award_toc>;
  m_mission_list_toc(): Kit<m_mission_list_toc>;
  m_mission_commit_toc(): Kit<m_mission_commit_toc>;
  m_mission_update_toc(): Kit<m_mission_update_toc>;
  m_teach_list_toc(): Kit<m_teach_list_toc>;
  m_teach_commit_toc(): Kit<m_teach_commit_toc>;
  m_teach_update_toc(): Kit<m_teach_update_toc>;
  m_liveness_info_toc(): Kit<m_liveness_info_toc>;
  m_liveness_get_toc(): Kit<m_liveness_get_toc>;
  m_guide_finish_toc(): Kit<m_guide_finish_toc>;
  m_guide_new_id_toc(): Kit<m_guide_new_id_toc>;
  m_guide_store_toc(): Kit<m_guide_store_toc>;
  m_guide_client_value_toc(): Kit<m_guide_client_value_toc>;
  m_shop_get_toc(): Kit<m_shop_get_toc>;
  m_shop_buy_toc(): Kit<m_shop_buy_toc>;
  m_shop_refresh_toc(): Kit<m_shop_refresh_toc>;
  m_shop_server_limit_toc(): Kit<m_shop_server_limit_toc>;
  m_shop_act_toc(): Kit<m_shop_act_toc>;
  m_draw_info_toc(): Kit<m_draw_info_toc>;
  m_draw_get_toc(): Kit<m_draw_get_toc>;
  m_car_info_toc(): Kit<m_car_info_toc>;
  m_car_active_toc(): Kit<m_car_active_toc>;
  m_car_gift_toc(): Kit<m_car_gift_toc>;
  m_car_star_toc(): Kit<m_car_star_toc>;
  m_car_component_toc(): Kit<m_car_component_toc>;
  m_car_wash_toc(): Kit<m_car_wash_toc>;
  m_boat_info_toc(): Kit<m_boat_info_toc>;
  m_boat_active_toc(): Kit<m_boat_active_toc>;
  m_boat_gift_toc(): Kit<m_boat_gift_toc>;
  m_boat_star_toc(): Kit<m_boat_star_toc>;
  m_boat_component_toc(): Kit<m_boat_component_toc>;
  m_house_info_toc(): Kit<m_house_info_toc>;
  m_house_upgrade_toc(): Kit<m_house_upgrade_toc>;
  m_house_streng_toc(): Kit<m_house_streng_toc>;
  m_house_party_toc(): Kit<m_house_party_toc>;
  m_house_show_toc(): Kit<m_house_show_toc>;
  m_gf_info_toc(): Kit<m_gf_info_toc>;
  m_gf_date_toc(): Kit<m_gf_date_toc>;
  m_gf_add_exp_toc(): Kit<m_gf_add_exp_toc>;
  m_gf_level_up_toc(): Kit<m_gf_level_up_toc>;
  m_gf_gift_toc(): Kit<m_gf_gift_toc>;
  m_gf_add_toc(): Kit<m_gf_add_toc>;
  m_talent_info_toc(): Kit<m_talent_info_toc>;
  m_talent_upgrade_toc(): Kit<m_talent_upgrade_toc>;
  m_talent_reset_toc(): Kit<m_talent_reset_toc>;
  m_title_error_toc(): Kit<m_title_error_toc>;
  m_title_list_toc(): Kit<m_title_list_toc>;
  m_title_get_toc(): Kit<m_title_get_toc>;
  m_title_get_main_toc(): Kit<m_title_get_main_toc>;
  m_title_set_main_toc(): Kit<m_title_set_main_toc>;
  m_title_active_toc(): Kit<m_title_active_toc>;
  m_fashion_info_toc(): Kit<m_fashion_info_toc>;
  m_fashion_upgrade_toc(): Kit<m_fashion_upgrade_toc>;
  m_fashion_dress_toc(): Kit<m_fashion_dress_toc>;
  m_offline_exp_info_toc(): Kit<m_offline_exp_info_toc>;
  m_offline_exp_login_toc(): Kit<m_offline_exp_login_toc>;
  m_offline_exp_use_toc(): Kit<m_offline_exp_use_toc>;
  m_offline_exp_get_toc(): Kit<m_offline_exp_get_toc>;
  m_boss_info_toc(): Kit<m_boss_info_toc>;
  m_boss_party_info_toc(): Kit<m_boss_party_info_toc>;
  m_boss_party_buy_toc(): Kit<m_boss_party_buy_toc>;
  m_boss_state_toc(): Kit<m_boss_state_toc>;
  m_boss_party_toc(): Kit<m_boss_party_toc>;
  m_boss_party_role_toc(): Kit<m_boss_party_role_toc>;
  m_boss_party_logs_toc(): Kit<m_boss_party_logs_toc>;
  m_boss_party_pos_toc(): Kit<m_boss_party_pos_toc>;
  m_boss_update_toc(): Kit<m_boss_update_toc>;
  m_boss_enter_toc(): Kit<m_boss_enter_toc>;
  m_boss_leave_toc(): Kit<m_boss_leave_toc>;
  m_boss_pvp_toc(): Kit<m_boss_pvp_toc>;
  m_boss_attack_toc(): Kit<m_boss_attack_toc>;
  m_boss_skills_toc(): Kit<m_boss_skills_toc>;
  m_boss_revive_toc(): Kit<m_boss_revive_toc>;
  m_boss_rank_toc(): Kit<m_boss_rank_toc>;
  m_boss_finish_toc(): Kit<m_boss_finish_toc>;
  m_boss_frame_toc(): Kit<m_boss_frame_toc>;
  m_boss_get_toc(): Kit<m_boss_get_toc>;
  m_boss_bgrun_toc(): Kit<m_boss_bgrun_toc>;
  m_boss_refresh_toc(): Kit<m_boss_refresh_toc>;
  m_boss_collect_toc(): Kit<m_boss_collect_toc>;
  m_boss_collect_update_toc(): Kit<m_boss_collect_update_toc>;
  m_boss_role_dead_toc(): Kit<m_boss_role_dead_toc>;
  m_boss_tired_toc(): Kit<m_boss_tired_toc>;
  m_boss_team_info_toc(): Kit<m_boss_team_info_toc>;
  m_boss_team_invite_toc(): Kit<m_boss_team_invite_toc>;
  m_boss_team_join_toc(): Kit<m_boss_team_join_toc>;
  m_boss_team_leave_toc(): Kit<m_boss_team_leave_toc>;
  m_boss_team_dismiss_toc(): Kit<m_boss_team_dismiss_toc>;
  m_boss_team_call_toc(): Kit<m_boss_team_call_toc>;
  m_boss_focus_toc(): Kit<m_boss_focus_toc>;
  m_boss_focus_info_toc(): Kit<m_boss_focus_info_toc>;
  m_boss_focus_refresh_toc(): Kit<m_boss_focus_refresh_toc>;
  m_boss_fb_toc(): Kit<m_boss_fb_toc>;
  m_boss_fb_update_toc(): Kit<m_boss_fb_update_toc>;
  m_boss_fight_state_toc(): Kit<m_boss_fight_state_toc>;
  m_boss_error_toc(): Kit<m_boss_error_toc>;
  m_rank_list_toc(): Kit<m_rank_list_toc>;
  m_equip_error_toc(): Kit<m_equip_error_toc>;
  m_equip_list_toc(): Kit<m_equip_list_toc>;
  m_equip_get_toc(): Kit<m_equip_get_toc>;
  m_equip_del_toc(): Kit<m_equip_del_toc>;
  m_equip_mount_toc(): Kit<m_equip_mount_toc>;
  m_equip_compound_toc(): Kit<m_equip_compound_toc>;
  m_equip_recyc_toc(): Kit<m_equip_recyc_toc>;
  m_equip_strong_toc(): Kit<m_equip_strong_toc>;
  m_equip_refine_toc(): Kit<m_equip_refine_toc>;
  m_equip_gem_inlay_toc(): Kit<m_equip_gem_inlay_toc>;
  m_equip_gem_uplev_toc(): Kit<m_equip_gem_uplev_toc>;
  m_equip_upstep_toc(): Kit<m_equip_upstep_toc>;
  m_equip_upstar_toc(): Kit<m_equip_upstar_toc>;
  m_equip_god_compound_toc(): Kit<m_equip_god_compound_toc>;
  m_equip_god_split_toc(): Kit<m_equip_god_split_toc>;
  m_equip_wash_toc(): Kit<m_equip_wash_toc>;
  m_buildding_error_toc(): Kit<m_buildding_error_toc>;
  m_buildding_list_toc(): Kit<m_buildding_list_toc>;
  m_buildding_get_toc(): Kit<m_buildding_get_toc>;
  m_buildding_uplev_start_toc(): Kit<m_buildding_uplev_start_toc>;
  m_buildding_uplev_finish_toc(): Kit<m_buildding_uplev_finish_toc>;
  m_buildding_uplev_quick_toc(): Kit<m_buildding_uplev_quick_toc>;
  m_buildding_appoint_toc(): Kit<m_buildding_appoint_toc>;
  m_pd_error_toc(): Kit<m_pd_error_toc>;
  m_pd_offline_toc(): Kit<m_pd_offline_toc>;
  m_pd_comp_get_toc(): Kit<m_pd_comp_get_toc>;
  m_pd_comp_set_name_toc(): Kit<m_pd_comp_set_name_toc>;
  m_pd_plant_list_toc(): Kit<m_pd_plant_list_toc>;
  m_pd_plant_get_toc(): Kit<m_pd_plant_get_toc>;
  m_pd_get_power_toc(): Kit<m_pd_get_power_toc>;
  m_pd_order_list_toc(): Kit<m_pd_order_list_toc>;
  m_pd_order_get_toc(): Kit<m_pd_order_get_toc>;
  m_pd_order_finish_toc(): Kit<m_pd_order_finish_toc>;
  m_gift_info_toc(): Kit<m_gift_info_toc>;
  m_gift_info_level_toc(): Kit<m_gift_info_level_toc>;
  m_gift_signin_toc(): Kit<m_gift_signin_toc>;
  m_gift_signin_total_toc(): Kit<m_gift_signin_total_toc>;
  m_gift_seven_day_toc(): Kit<m_gift_seven_day_toc>;
  m_gift_level_toc(): Kit<m_gift_level_toc>;
  m_gift_notice_toc(): Kit<m_gift_notice_toc>;
  m_rank_gift_info_toc(): Kit<m_rank_gift_info_toc>;
  m_rank_gift_get_toc(): Kit<m_rank_gift_get_toc>;
  m_ex_error_toc(): Kit<m_ex_error_toc>;
  m_ex_list_toc(): Kit<m_ex_list_toc>;
  m_ex_mine_toc(): Kit<m_ex_mine_toc>;
  m_ex_sale_toc(): Kit<m_ex_sale_toc>;
  m_ex_over_toc(): Kit<m_ex_over_toc>;
  m_ex_resale_toc(): Kit<m_ex_resale_toc>;
  m_ex_buy_toc(): Kit<m_ex_buy_toc>;
  m_order_error_toc(): Kit<m_order_error_toc>;
  m_order_list_toc(): Kit<m_order_list_toc>;
  m_order_finish_toc(): Kit<m_order_finish_toc>;
  m_order_update_toc(): Kit<m_order_update_toc>;
  m_order_inspire_toc(): Kit<m_order_inspire_toc>;
  m_order_stop_toc(): Kit<m_order_stop_toc>;
  m_analyse_info_toc(): Kit<m_analyse_info_toc>;
  m_analyse_analyse_toc(): Kit<m_analyse_analyse_toc>;
  m_analyse_speed_up_toc(): Kit<m_analyse_speed_up_toc>;
  m_analyse_get_time_toc(): Kit<m_analyse_get_time_toc>;
  m_analyse_award_toc(): Kit<m_analyse_award_toc>;
  m_analyse_update_toc(): Kit<m_analyse_update_toc>;
  m_beauty_info_toc(): Kit<m_beauty_info_toc>;
  m_beauty_compose_toc(): Kit<m_beauty_compose_toc>;
  m_beauty_date_toc(): Kit<m_beauty_date_toc>;
  m_beauty_wish_toc(): Kit<m_beauty_wish_toc>;
  m_beauty_gift_toc(): Kit<m_beauty_gift_toc>;
  m_beauty_skin_toc(): Kit<m_beauty_skin_toc>;
  m_beauty_story_award_toc(): Kit<m_beauty_story_award_toc>;
  m_beauty_story_read_toc(): Kit<m_beauty_story_read_toc>;
  m_beauty_skin_upgrade_toc(): Kit<m_beauty_skin_upgrade_toc>;
  m_beauty_endless_wish_toc(): Kit<m_beauty_endless_wish_toc>;
  m_party_list_toc(): Kit<m_party_list_toc>;
  m_party_get_toc(): Kit<m_party_get_toc>;
  m_party_update_toc(): Kit<m_party_update_toc>;
  m_party_update_item_toc(): Kit<m_party_update_item_toc>;
  m_party_cdkey_toc(): Kit<m_party_cdkey_toc>;
  m_wx_pay_pay_toc(): Kit<m_wx_pay_pay_toc>;
  m_wx_share_error_toc(): Kit<m_wx_share_error_toc>;
  m_wx_share_get_toc(): Kit<m_wx_share_get_toc>;
  m_wx_share_a_take_toc(): Kit<m_wx_share_a_take_toc>;
  m_wx_share_b_take_toc(): Kit<m_wx_share_b_take_toc>;
  m_wx_share_c_take_toc(): Kit<m_wx_share_c_take_toc>;
  m_wx_share_d_take_toc(): Kit<m_wx_share_d_take_toc>;
  m_client_award_info_toc(): Kit<m_client_award_info_toc>;
  m_client_award_get_toc(): Kit<m_client_award_get_toc>;
  m_comp_error_toc(): Kit<m_comp_error_toc>;
  m_comp_get_toc(): Kit<m_comp_get_toc>;
  m_comp_unit_uplev_toc(): Kit<m_comp_unit_uplev_toc>;
  m_comp_appoint_toc(): Kit<m_comp_appoint_toc>;
  m_goal_list_toc(): Kit<m_goal_list_toc>;
  m_goal_commit_toc(): Kit<m_goal_commit_toc>;
  m_goal_update_toc(): Kit<m_goal_update_toc>;
  m_invest_info_toc(): Kit<m_invest_info_toc>;
  m_invest_buy_toc(): Kit<m_invest_buy_toc>;
  m_invest_get_toc(): Kit<m_invest_get_toc>;
  m_role_info_role_toc(): Kit<m_role_info_role_toc>;
  m_role_info_equip_toc(): Kit<m_role_info_equip_toc>;
  m_guild_list_toc(): Kit<m_guild_list_toc>;
  m_guild_role_toc(): Kit<m_guild_role_toc>;
  m_guild_info_toc(): Kit<m_guild_info_toc>;
  m_guild_update_ad_toc(): Kit<m_guild_update_ad_toc>;
  m_guild_create_toc(): Kit<m_guild_create_toc>;
  m_guild_dismiss_toc(): Kit<m_guild_dismiss_toc>;
  m_guild_exit_toc(): Kit<m_guild_exit_toc>;
  m_guild_kickout_toc(): Kit<m_guild_kickout_toc>;
  m_guild_event_update_toc(): Kit<m_guild_event_update_toc>;
  m_guild_request_toc(): Kit<m_guild_request_toc>;
  m_guild_request_empty_toc(): Kit<m_guild_request_empty_toc>;
  m_guild_request_list_toc(): Kit<m_guild_request_list_toc>;
  m_guild_request_response_toc(): Kit<m_guild_request_response_toc>;
  m_guild_request_cond_toc(): Kit<m_guild_request_cond_toc>;
  m_guild_mem_list_toc(): Kit<m_guild_mem_list_toc>;
  m_guild_set_job_toc(): Kit<m_guild_set_job_toc>;
  m_guild_search_toc(): Kit<m_guild_search_toc>;
  m_guild_change_president_toc(): Kit<m_guild_change_president_toc>;
  m_guild_president_accept_toc(): Kit<m_guild_president_accept_toc>;
  m_guild_sign_toc(): Kit<m_guild_sign_toc>;
  m_guild_error_toc(): Kit<m_guild_error_toc>;
  m_guild_store_toc(): Kit<m_guild_store_toc>;
  m_guild_store_update_toc(): Kit<m_guild_store_update_toc>;
  m_guild_store_sell_toc(): Kit<m_guild_store_sell_toc>;
  m_guild_store_buy_toc(): Kit<m_guild_store_buy_toc>;
  m_guild_store_cond_toc(): Kit<m_guild_store_cond_toc>;
  m_guild_store_destory_toc(): Kit<m_guild_store_destory_toc>;
  m_guild_item_buy_toc(): Kit<m_guild_item_buy_toc>;
  m_friend_error_toc(): Kit<m_friend_error_toc>;
  m_friend_list_toc(): Kit<m_friend_list_toc>;
  m_friend_gift_toc(): Kit<m_friend_gift_toc>;
  m_treasure_info_toc(): Kit<m_treasure_info_toc>;
  m_treasure_hunt_toc(): Kit<m_treasure_hunt_toc>;
  m_treasure_gift_toc(): Kit<m_treasure_gift_toc>;
  m_pay_activity_error_toc(): Kit<m_pay_activity_error_toc>;
  m_pay_activity_server_open_date_toc(): Kit<m_pay_activity_server_open_date_toc>;
  m_pay_activity_get_toc(): Kit<m_pay_activity_get_toc>;
  m_pay_activity_gain_first_pay_toc(): Kit<m_pay_activity_gain_first_pay_toc>;
  m_pay_activity_gain_acc_pay_toc(): Kit<m_pay_activity_gain_acc_pay_toc>;
  m_pay_activity_gain_acc1day_toc(): Kit<m_pay_activity_gain_acc1day_toc>;
  m_pay_activity_gain_acc3day_toc(): Kit<m_pay_activity_gain_acc3day_toc>;
  m_beauty_doll_info_toc(): Kit<m_beauty_doll_info_toc>;
  m_beauty_doll_get_toc(): Kit<m_beauty_doll_get_toc>;
  m_beauty_doll_gift_toc(): Kit<m_beauty_doll_gift_toc>;
  m_beauty_doll_buy_time_toc(): Kit<m_beauty_doll_buy_time_toc>;
  m_question_question_toc(): Kit<m_question_question_toc>;
  m_question_answer_toc(): Kit<m_question_answer_toc>;
  m_zodiac_info_toc(): Kit<m_zodiac_info_toc>;
  m_zodiac_buy_toc(): Kit<m_zodiac_buy_toc>;
  m_zodiac_get_toc(): Kit<m_zodiac_get_toc>;
  m_masque_info_toc(): Kit<m_masque_info_toc>;
  m_masque_roll_toc(): Kit<m_masque_roll_toc>;
  m_rank_worship_info_toc(): Kit<m_rank_worship_info_toc>;
  m_rank_worship_worship_toc(): Kit<m_rank_worship_worship_toc>;
  m_biz_error_toc(): Kit<m_biz_error_toc>;
  m_biz_state_toc(): Kit<m_biz_state_toc>;
  m_biz_self_toc(): Kit<m_biz_self_toc>;
  m_biz_target_toc(): Kit<m_biz_target_toc>;
  m_biz_pk_msg_toc(): Kit<m_biz_pk_msg_toc>;
  m_biz_enter_toc(): Kit<m_biz_enter_toc>;
  m_biz_unit_add_toc(): Kit<m_biz_unit_add_toc>;
  m_biz_unit_del_toc(): Kit<m_biz_unit_del_toc>;
  m_biz_shop_items_toc(): Kit<m_biz_shop_items_toc>;
  m_biz_shop_buy_toc(): Kit<m_biz_shop_buy_toc>;
  m_biz_rank_list_toc(): Kit<m_biz_rank_list_toc>;
  m_biz_take_pk_award_toc(): Kit<m_biz_take_pk_award_toc>;
  m_biz_vs_list_toc(): Kit<m_biz_vs_list_toc>;
  m_mammon_info_toc(): Kit<m_mammon_info_toc>;
  m_mammon_info_add_toc(): Kit<m_mammon_info_add_toc>;
  m_mammon_equip_toc(): Kit<m_mammon_equip_toc>;
  m_mammon_strength_toc(): Kit<m_mammon_strength_toc>;
  m_mammon_compose_toc(): Kit<m_mammon_compose_toc>;
  m_mammon_active_toc(): Kit<m_mammon_active_toc>;
  m_mammon_unlock_toc(): Kit<m_mammon_unlock_toc>;
  m_mammon_add_toc(): Kit<m_mammon_add_toc>;
  m_travel_info_toc(): Kit<m_travel_info_toc>;
  m_travel_travel_toc(): Kit<m_travel_travel_toc>;
  m_act_collect_info_toc(): Kit<m_act_collect_info_toc>;
  m_act_collect_collect_toc(): Kit<m_act_collect_collect_toc>;
  m_act_collect_awards_toc(): Kit<m_act_collect_awards_toc>;
  m_act_collect_hunt_toc(): Kit<m_act_collect_hunt_toc>;
  m_redpacket_error_toc(): Kit<m_redpacket_error_toc>;
  m_redpacket_get_toc(): Kit<m_redpacket_get_toc>;
  m_redpacket_list_toc(): Kit<m_redpacket_list_toc>;
  m_redpacket_pick_toc(): Kit<m_redpacket_pick_toc>;
  m_zero_giftbag_info_toc(): Kit<m_zero_giftbag_info_toc>;
  m_zero_giftbag_buy_toc(): Kit<m_zero_giftbag_buy_toc>;
  m_zero_giftbag_get_toc(): Kit<m_zero_giftbag_get_toc>;
  m_book_error_toc(): Kit<m_book_error_toc>;
  m_book_get_toc(): Kit<m_book_get_toc>;
  m_act_charge_info_toc(): Kit<m_act_charge_info_toc>;
  m_act_charge_charge_toc(): Kit<m_act_charge_charge_toc>;
  m_act_charge_hunt_toc(): Kit<m_act_charge_hunt_toc>;
  m_gfight_info_toc(): Kit<m_gfight_info_toc>;
  m_gfight_error_toc(): Kit<m_gfight_error_toc>;
  m_gfight_enter_toc(): Kit<m_gfight_enter_toc>;
  m_gfight_leave_toc(): Kit<m_gfight_leave_toc>;
  m_gfight_info_update_toc(): Kit<m_gfight_info_update_toc>;
  m_gfight_role_update_toc(): Kit<m_gfight_role_update_toc>;
  m_gfight_part_toc(): Kit<m_gfight_part_toc>;
  m_gfight_part_update_toc(): Kit<m_gfight_part_update_toc>;
  m_gfight_part_state_toc(): Kit<m_gfight_part_state_toc>;
  m_gfight_text_toc(): Kit<m_gfight_text_toc>;
  m_guardian_info_toc(): Kit<m_guardian_info_toc>;
  m_guardian_up_toc(): Kit<m_guardian_up_toc>;
  m_guardian_upstep_toc(): Kit<m_guardian_upstep_toc>;
  m_find_error_toc(): Kit<m_find_error_toc>;
  m_find_list_toc(): Kit<m_find_list_toc>;
  m_find_commit_toc(): Kit<m_find_commit_toc>;
  m_culture_info_toc(): Kit<m_culture_info_toc>;
  m_culture_equip_toc(): Kit<m_culture_equip_toc>;
  m_culture_compose_toc(): Kit<m_culture_compose_toc>;
  m_culture_add_toc(): Kit<m_culture_add_toc>;
}

/** The lists of each record type that some field holds. */
interface Lists {
  p_award: RecordList<p_award>;
  p_awards: RecordList<p_awards>;
  p_beauty: RecordList<p_beauty>;
  p_beauty_doll: RecordList<p_beauty_doll>;
  p_beauty_skin: RecordList<p_beauty_skin>;
  p_beauty_times: RecordList<p_beauty_times>;
  p_biz_item: RecordList<p_biz_item>;
  p_biz_pk: RecordList<p_biz_pk>;
  p_biz_rank: RecordList<p_biz_rank>;
  p_biz_round: RecordList<p_biz_round>;
  p_biz_skill: RecordList<p_biz_skill>;
  p_biz_unit: RecordList<p_biz_unit>;
  p_biz_vs: RecordList<p_biz_vs>;
  p_boat: RecordList<p_boat>;
  p_book_readup: RecordList<p_book_readup>;
  p_book_stepup: RecordList<p_book_stepup>;
  p_boss_fb: RecordList<p_boss_fb>;
  p_boss_info: RecordList<p_boss_info>;
  p_boss_place: RecordList<p_boss_place>;
  p_boss_rank: RecordList<p_boss_rank>;
  p_boss_skill: RecordList<p_boss_skill>;
  p_buildding: RecordList<p_buildding>;
  p_car: RecordList<p_car>;
  p_card: RecordList<p_card>;
  p_card_train: RecordList<p_card_train>;
  p_chapter: RecordList<p_chapter>;
  p_chat_bubble: RecordList<p_chat_bubble>;
  p_chat_msg: RecordList<p_chat_msg>;
  p_client_award: RecordList<p_client_award>;
  p_comp_career: RecordList<p_comp_career>;
  p_comp_unit: RecordList<p_comp_unit>;
  p_culture: RecordList<p_culture>;
  p_dungeon: RecordList<p_dungeon>;
  p_equip: RecordList<p_equip>;
  p_equip_hole: RecordList<p_equip_hole>;
  p_equip_pos: RecordList<p_equip_pos>;
  p_equip_wash: RecordList<p_equip_wash>;
  p_ex: RecordList<p_ex>;
  p_fashion: RecordList<p_fashion>;
  p_fight_player: RecordList<p_fight_player>;
  p_find: RecordList<p_find>;
  p_friend_info: RecordList<p_friend_info>;
  p_gfight_info: RecordList<p_gfight_info>;
  p_gfight_part: RecordList<p_gfight_part>;
  p_gfight_text: RecordList<p_gfight_text>;
  p_goal: RecordList<p_goal>;
  p_goods: RecordList<p_goods>;
  p_guild: RecordList<p_guild>;
  p_guild_event: RecordList<p_guild_event>;
  p_guild_request: RecordList<p_guild_request>;
  p_kvi: RecordList<p_kvi>;
  p_kvi3: RecordList<p_kvi3>;
  p_letter: RecordList<p_letter>;
  p_mammon: RecordList<p_mammon>;
  p_mammon_bless: RecordList<p_mammon_bless>;
  p_mission: RecordList<p_mission>;
  p_offline_exp: RecordList<p_offline_exp>;
  p_order: RecordList<p_order>;
  p_party: RecordList<p_party>;
  p_party_collect: RecordList<p_party_collect>;
  p_party_item: RecordList<p_party_item>;
  p_party_log: RecordList<p_party_log>;
  p_party_role: RecordList<p_party_role>;
  p_party_team_role: RecordList<p_party_team_role>;
  p_pd_order: RecordList<p_pd_order>;
  p_pd_plant: RecordList<p_pd_plant>;
  p_rank_gift: RecordList<p_rank_gift>;
  p_rank_row: RecordList<p_rank_row>;
  p_redpacket: RecordList<p_redpacket>;
  p_redpacket_role: RecordList<p_redpacket_role>;
  p_role_base: RecordList<p_role_base>;
  p_role_guild: RecordList<p_role_guild>;
  p_shop_goods: RecordList<p_shop_goods>;
  p_store_log: RecordList<p_store_log>;
  p_sweep_award: RecordList<p_sweep_award>;
  p_talent: RecordList<p_talent>;
  p_teach: RecordList<p_teach>;
  p_title: RecordList<p_title>;
  p_treasure_his: RecordList<p_treasure_his>;
  p_wx_share_d: RecordList<p_wx_share_d>;
  p_zero_giftbag: RecordList<p_zero_giftbag>;
}

const make: Makers = {
  p_msg: (): Kit<p_msg> =>
    makeClass<p_msg>("p_msg", class { constructor() { const o = this as unknown as p_msg; o.id = 0; o.msg = ""; } },
      (c, b, o, fight) => {
        o.id = b.readInt32();
        o.msg = b.readUTFString();
      },
      (c, b, o) => {
        b.writeInt32(o.id);
        writeText(b, o.msg);
      }),
  p_kvi: (): Kit<p_kvi> =>
    makeClass<p_kvi>("p_kvi", class { constructor() { const o = this as unknown as p_kvi; o.key = 0; o.value = 0; } },
      (c, b, o, fight) => {
        o.key = b.readInt32();
        o.value = b.readInt32();
      },
      (c, b, o) => {
        b.writeInt32(o.key);
        b.writeInt32(o.value);
      }),
  p_kvi2: (): Kit<p_kvi2> =>
    makeClass<p_kvi2>("p_kvi2", class { constructor() { const o = this as unknown as p_kvi2; o.key = 0; o.value = 0; } },
      (c, b, o, fight) => {
        o.key = b.readLong();
        o.value = b.readInt32();
      },
      (c, b, o) => {
        b.writeLong(o.key);
        b.writeInt32(o.value);
      }),
  p_kvi3: (): Kit<p_kvi3> =>
    makeClass<p_kvi3>("p_kvi3", class { constructor() { const o = this as unknown as p_kvi3; o.key = 0; o.value = 0; } },
      (c, b, o, fight) => {
        o.key = b.readInt32();
        o.value = b.readLong();
      },
      (c, b, o) => {
        b.writeInt32(o.key);
        b.writeLong(o.value);
      }),
  p_awards: (): Kit<p_awards> =>
    makeClass<p_awards>("p_awards", class { constructor() { const o = this as unknown as p_awards; o.type = 0; o.id = 0; o.count = 0; } },
      (c, b, o, fight) => {
        o.type = b.readInt16();
        o.id = b.readInt32();
        o.count = b.readLong();
      },
      (c, b, o) => {
        b.writeInt16(o.type);
        b.writeInt32(o.id);
        b.writeLong(o.count);
      }),
  p_award: (): Kit<p_award> =>
    makeClass<p_award>("p_award", class { constructor() { const o = this as unknown as p_award; o.type = 0; o.param = 0; o.count = 1; o.bind = false; o.weight = 0; o.goods = null; o.ext = null; } },
      (c, b, o, fight) => {
        o.type = b.readInt32();
        o.param = b.readInt32();
        o.count = b.readInt32();
        o.bind = b.readInt8() > 0;
        o.weight = b.readInt32();
        if (b.readInt16() > 0) { const k = (p_goods$.kit ??= make.p_goods()); const r = new k.cls(); k.decode(c, b, r, false); o.goods = r; }
        { const v = lists.p_kvi.decode(c, b); if (v !== undefined) o.ext = v; }
      },
      (c, b, o) => {
        b.writeInt32(o.type);
        b.writeInt32(o.param);
        b.writeInt32(o.count);
        b.writeInt8(o.bind ? 1 : 0);
        b.writeInt32(o.weight);
        { const r = o.goods; if (r == null) b.writeInt16(0); else { b.writeInt16(1); (p_goods$.kit ??= make.p_goods()).encode(c, b, r); } }
        lists.p_kvi.encode(c, b, o.ext);
      }),
  p_goods: (): Kit<p_goods> =>
    makeClass<p_goods>("p_goods", class { constructor() { const o = this as unknown as p_goods; o.id = 0; o.role_id = 0; o.type_id = 0; o.type = 0; o.bind = false; o.current_num = 0; o.start_time = 0; o.end_time = 0; } },
      (c, b, o, fight) => {
        o.id = b.readInt32();
        o.role_id = b.readLong();
        o.type_id = b.readInt32();
        o.type = b.readInt32();
        o.bind = b.readInt8() > 0;
        o.current_num = b.readInt32();
        o.start_time = b.readInt32();
        o.end_time = b.readInt32();
      },
      (c, b, o) => {
        b.writeInt32(o.id);
        b.writeLong(o.role_id);
        b.writeInt32(o.type_id);
        b.writeInt32(o.type);
        b.writeInt8(o.bind ? 1 : 0);
        b.writeInt32(o.current_num);
        b.writeInt32(o.start_time);
        b.writeInt32(o.end_time);
      }),
  p_equip: (): Kit<p_equip> =>
    makeClass<p_equip>("p_equip", class { constructor() { const o = this as unknown as p_equip; o.id = 0; o.cfg_id = 0; o.bind = false; o.ext_attrs = null; o.pos_id = 0; } },
      (c, b, o, fight) => {
        o.id = b.readInt32();
        o.cfg_id = b.readInt32();
        o.bind = b.readInt8() > 0;
        { const v = lists.p_kvi.decode(c, b); if (v !== undefined) o.ext_attrs = v; }
        o.pos_id = b.readInt32();
      },
      (c, b, o) => {
        b.writeInt32(o.id);
        b.writeInt32(o.cfg_id);
        b.writeInt8(o.bind ? 1 : 0);
        lists.p_kvi.encode(c, b, o.ext_attrs);
        b.writeInt32(o.pos_id);
      }),
  p_attr: (): Kit<p_attr> =>
    makeClass<p_attr>("p_attr", class { constructor() { const o = this as unknown as p_attr; o.analyze = 0; o.design = 0; o.product = 0; o.market = 0; o.attr_10 = 0; o.attr_11 = 0; o.attr_12 = 0; o.attr_13 = 0; o.attr_14 = 0; o.attr_15 = 0; o.attr_16 = 0; o.attr_17 = 0; o.attr_18 = 0; o.attr_19 = 0; } },
      (c, b, o, fight) => {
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
      },
      (c, b, o) => {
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
      }),
  p_shop_goods: (): Kit<p_shop_goods> =>
    makeClass<p_shop_goods>("p_shop_goods", class { constructor() { const o = this as unknown as p_shop_goods; o.id = 0; o.type_id = 0; o.amount = 0; o.price_type = 0; o.price = 0; o.type = 0; o.daily_cnt = 0; o.total_cnt = 0; o.weekly_cnt = 0; o.discount = 0; o.order = 0; } },
      (c, b, o, fight) => {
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
      },
      (c, b, o) => {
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
      }),
  p_treasure_his: (): Kit<p_treasure_his> =>
    makeClass<p_treasure_his>("p_treasure_his", class { constructor() { const o = this as unknown as p_treasure_his; o.name = ""; o.awards = null; o.time = 0; } },
      (c, b, o, fight) => {
        o.name = b.readUTFString();
        if (b.readInt16() > 0) { const k = (p_awards$.kit ??= make.p_awards()); const r = new k.cls(); k.decode(c, b, r, false); o.awards = r; }
        o.time = b.readInt32();
      },
      (c, b, o) => {
        writeText(b, o.name);
        { const r = o.awards; if (r == null) b.writeInt16(0); else { b.writeInt16(1); (p_awards$.kit ??= make.p_awards()).encode(c, b, r); } }
        b.writeInt32(o.time);
      }),
  p_party_role: (): Kit<p_party_role> =>
    makeClass<p_party_role>("p_party_role", class { constructor() { const o = this as unknown as p_party_role; o.role_id = 0; o.name = ""; o.guild_name = ""; o.sex = 0; o.hero_id = 0; o.title_id = 0; o.level = 0; o.icon = ""; o.fashion_id = 0; o.guardian_id = 0; o.beauty_id = 0; o.beauty_skin = 0; o.car_id = 0; o.boat_id = 0; o.power = 0; o.pos = null; } },
      (c, b, o, fight) => {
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
        if (b.readInt16() > 0) { const k = (p_pos$.kit ??= make.p_pos()); const r = new k.cls(); k.decode(c, b, r, false); o.pos = r; }
      },
      (c, b, o) => {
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
        { const r = o.pos; if (r == null) b.writeInt16(0); else { b.writeInt16(1); (p_pos$.kit ??= make.p_pos()).encode(c, b, r); } }
      }),
  p_pos: (): Kit<p_pos> =>
    makeClass<p_pos>("p_pos", class { constructor() { const o = this as unknown as p_pos; o.x = 0; o.y = 0; } },
      (c, b, o, fight) => {
        o.x = b.readInt32();
        o.y = b.readInt32();
      },
      (c, b, o) => {
        b.writeInt32(o.x);
        b.writeInt32(o.y);
      }),
  p_role_base: (): Kit<p_role_base> =>
    makeClass<p_role_base>("p_role_base", class { constructor() { const o = this as unknown as p_role_base; o.role_id = 0; o.role_name = ""; o.account_name = ""; o.sex = 1; o.create_time = 0; o.agent_id = 0; o.server_id = 0; o.platform = ""; o.guild_id = 0; o.last_login_ip = ""; o.last_login_time = 0; o.last_offline_time = 0; o.level = 0; o.exp = 0; o.ban_chat = 0; o.hero_id = 0; o.picture = ""; o.energy = 0; o.last_refresh_energy_time = 0; o.last_get_free_energy_time = 0; o.buy_energy_times = 0; o.last_buy_energy_time = 0; o.title_id = 0; o.prestige = 1; o.comp_name = ""; o.inviter = ""; o.pos = ""; o.head = 0; o.heads = null; } },
      (c, b, o, fight) => {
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
      },
      (c, b, o) => {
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
      }),
  p_role_attr: (): Kit<p_role_attr> =>
    makeClass<p_role_attr>("p_role_attr", class { constructor() { const o = this as unknown as p_role_attr; o.role_id = 0; o.diamond = 0; o.gold = 0; o.score = 0; o.total_pay = 0; o.candy = 0; o.diamond_white = 0; o.assets = 0; o.wish = 0; } },
      (c, b, o, fight) => {
        o.role_id = b.readLong();
        o.diamond = b.readLong();
        o.gold = b.readLong();
        o.score = b.readLong();
        o.total_pay = b.readInt32();
        o.candy = b.readInt32();
        o.diamond_white = b.readLong();
        o.assets = b.readLong();
        o.wish = b.readLong();
      },
      (c, b, o) => {
        b.writeLong(o.role_id);
        b.writeLong(o.diamond);
        b.writeLong(o.gold);
        b.writeLong(o.score);
        b.writeInt32(o.total_pay);
        b.writeInt32(o.candy);
        b.writeLong(o.diamond_white);
        b.writeLong(o.assets);
        b.writeLong(o.wish);
      }),
  p_boss_place: (): Kit<p_boss_place> =>
    makeClass<p_boss_place>("p_boss_place", class { constructor() { const o = this as unknown as p_boss_place; o.place_id = 0; o.stime = 0; o.role = null; } },
      (c, b, o, fight) => {
        o.place_id = b.readInt16();
        o.stime = b.readInt32();
        if (b.readInt16() > 0) { const k = (p_boss_role$.kit ??= make.p_boss_role()); const r = new k.cls(); k.decode(c, b, r, false); o.role = r; }
      },
      (c, b, o) => {
        b.writeInt16(o.place_id);
        b.writeInt32(o.stime);
        { const r = o.role; if (r == null) b.writeInt16(0); else { b.writeInt16(1); (p_boss_role$.kit ??= make.p_boss_role()).encode(c, b, r); } }
      }),
  p_boss_role: (): Kit<p_boss_role> =>
    makeClass<p_boss_role>("p_boss_role", class { constructor() { const o = this as unknown as p_boss_role; o.role_id = 0; o.name = ""; o.guild_name = ""; o.server_id = 0; o.sex = 0; o.hero_id = 0; o.title_id = 0; o.level = 0; o.icon = ""; o.fashion_id = 0; o.beauty_id = 0; o.beauty_skin = 0; o.car_id = 0; o.book_id = 0; o.guardian_id = 0; o.boat_id = 0; o.max_hp = 0; o.hp = 0; o.power = 0; o.buff_list = null; o.fight_state = 0; } },
      (c, b, o, fight) => {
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
      },
      (c, b, o) => {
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
      }),
  p_boss_rank: (): Kit<p_boss_rank> =>
    makeClass<p_boss_rank>("p_boss_rank", class { constructor() { const o = this as unknown as p_boss_rank; o.role_id = 0; o.rank = 0; o.name = ""; o.belong = 0; } },
      (c, b, o, fight) => {
        o.role_id = b.readLong();
        o.rank = b.readInt16();
        o.name = b.readUTFString();
        o.belong = b.readLong();
      },
      (c, b, o) => {
        b.writeLong(o.role_id);
        b.writeInt16(o.rank);
        writeText(b, o.name);
        b.writeLong(o.belong);
      }),
  p_enter_toc: (): Kit<p_enter_toc> =>
    makeClass<p_enter_toc>("p_enter_toc", class { constructor() { const o = this as unknown as p_enter_toc; o.party_id = 0; o.boss_id = 0; o.boss_hp = 0; o.boss_buffs = null; o.daily_cnt = 0; o.place_list = null; o.belong_role = 0; o.rank_list = null; } },
      (c, b, o, fight) => {
        o.party_id = b.readInt32();
        o.boss_id = b.readInt32();
        o.boss_hp = b.readLong();
        { const v = readValues(c, b, readInt32); if (v !== undefined) o.boss_buffs = v; }
        o.daily_cnt = b.readInt16();
        { const v = lists.p_boss_place.decode(c, b); if (v !== undefined) o.place_list = v; }
        o.belong_role = b.readLong();
        { const v = lists.p_boss_rank.decode(c, b); if (v !== undefined) o.rank_list = v; }
      },
      (c, b, o) => {
        b.writeInt32(o.party_id);
        b.writeInt32(o.boss_id);
        b.writeLong(o.boss_hp);
        writeValues(b, o.boss_buffs, writeInt32);
        b.writeInt16(o.daily_cnt);
        lists.p_boss_place.encode(c, b, o.place_list);
        b.writeLong(o.belong_role);
        lists.p_boss_rank.encode(c, b, o.rank_list);
      }),
  p_fight_role_attack: (): Kit<p_fight_role_attack> =>
    makeClass<p_fight_role_attack>("p_fight_role_attack", class { constructor() { const o = this as unknown as p_fight_role_attack; o.boss_hp = 0; } },
      (c, b, o, fight) => {
        o.boss_hp = b.readInt32();
      },
      (c, b, o) => {
        b.writeInt32(o.boss_hp);
      }),
  p_fight_boss_attack: (): Kit<p_fight_boss_attack> =>
    makeClass<p_fight_boss_attack>("p_fight_boss_attack", class { constructor() { const o = this as unknown as p_fight_boss_attack; o.role_hp = 0; } },
      (c, b, o, fight) => {
        o.role_hp = b.readInt32();
      },
      (c, b, o) => {
        b.writeInt32(o.role_hp);
      }),
  p_boss_attack: (): Kit<p_boss_attack> =>
    makeClass<p_boss_attack>("p_boss_attack", class { constructor() { const o = this as unknown as p_boss_attack; o.from = 0; o.to = 0; o.skill_id = 0; o.is_hit = true; o.is_crit = false; o.new_hp = 0; } },
      (c, b, o, fight) => {
        o.from = b.readInt16();
        o.to = b.readInt16();
        o.skill_id = b.readInt16();
        o.is_hit = b.readInt8() > 0;
        o.is_crit = b.readInt8() > 0;
        o.new_hp = b.readLong();
      },
      (c, b, o) => {
        b.writeInt16(o.from);
        b.writeInt16(o.to);
        b.writeInt16(o.skill_id);
        b.writeInt8(o.is_hit ? 1 : 0);
        b.writeInt8(o.is_crit ? 1 : 0);
        b.writeLong(o.new_hp);
      }),
  p_boss_down: (): Kit<p_boss_down> =>
    makeClass<p_boss_down>("p_boss_down", class { constructor() { const o = this as unknown as p_boss_down; o.place_id = 0; o.role_id = 0; } },
      (c, b, o, fight) => {
        o.place_id = b.readInt16();
        o.role_id = b.readLong();
      },
      (c, b, o) => {
        b.writeInt16(o.place_id);
        b.writeLong(o.role_id);
      }),
  p_boss_awards: (): Kit<p_boss_awards> =>
    makeClass<p_boss_awards>("p_boss_awards", class { constructor() { const o = this as unknown as p_boss_awards; o.pos = 0; o.award = null; o.state = 0; } },
      (c, b, o, fight) => {
        o.pos = b.readInt16();
        if (b.readInt16() > 0) { const k = (p_awards$.kit ??= make.p_awards()); const r = new k.cls(); k.decode(c, b, r, false); o.award = r; }
        o.state = b.readInt16();
      },
      (c, b, o) => {
        b.writeInt16(o.pos);
        { const r = o.award; if (r == null) b.writeInt16(0); else { b.writeInt16(1); (p_awards$.kit ??= make.p_awards()).encode(c, b, r); } }
        b.writeInt16(o.state);
      }),
  p_boss_hp: (): Kit<p_boss_hp> =>
    makeClass<p_boss_hp>("p_boss_hp", class { constructor() { const o = this as unknown as p_boss_hp; o.place_id = 0; o.new_hp = 0; } },
      (c, b, o, fight) => {
        o.place_id = b.readInt16();
        o.new_hp = b.readLong();
      },
      (c, b, o) => {
        b.writeInt16(o.place_id);
        b.writeLong(o.new_hp);
      }),
  p_boss_belong: (): Kit<p_boss_belong> =>
    makeClass<p_boss_belong>("p_boss_belong", class { constructor() { const o = this as unknown as p_boss_belong; o.belong_role = 0; } },
      (c, b, o, fight) => {
        o.belong_role = b.readLong();
      },
      (c, b, o) => {
        b.writeLong(o.belong_role);
      }),
  p_boss_target: (): Kit<p_boss_target> =>
    makeClass<p_boss_target>("p_boss_target", class { constructor() { const o = this as unknown as p_boss_target; o.from = 0; o.to = 0; } },
      (c, b, o, fight) => {
        o.from = b.readInt16();
        o.to = b.readInt16();
      },
      (c, b, o) => {
        b.writeInt16(o.from);
        b.writeInt16(o.to);
      }),
  p_boss_add_buff: (): Kit<p_boss_add_buff> =>
    makeClass<p_boss_add_buff>("p_boss_add_buff", class { constructor() { const o = this as unknown as p_boss_add_buff; o.to = 0; o.buff_id = 0; } },
      (c, b, o, fight) => {
        o.to = b.readInt32();
        o.buff_id = b.readInt32();
      },
      (c, b, o) => {
        b.writeInt32(o.to);
        b.writeInt32(o.buff_id);
      }),
  p_boss_del_buff: (): Kit<p_boss_del_buff> =>
    makeClass<p_boss_del_buff>("p_boss_del_buff", class { constructor() { const o = this as unknown as p_boss_del_buff; o.to = 0; o.buff_id = 0; } },
      (c, b, o, fight) => {
        o.to = b.readInt32();
        o.buff_id = b.readInt32();
      },
      (c, b, o) => {
        b.writeInt32(o.to);
        b.writeInt32(o.buff_id);
      }),
  p_boss_max_hp: (): Kit<p_boss_max_hp> =>
    makeClass<p_boss_max_hp>("p_boss_max_hp", class { constructor() { const o = this as unknown as p_boss_max_hp; o.place_id = 0; o.new_max_hp = 0; } },
      (c, b, o, fight) => {
        o.place_id = b.readInt16();
        o.new_max_hp = b.readLong();
      },
      (c, b, o) => {
        b.writeInt16(o.place_id);
        b.writeLong(o.new_max_hp);
      }),
  p_boss_skill_attack: (): Kit<p_boss_skill_attack> =>
    makeClass<p_boss_skill_attack>("p_boss_skill_attack", class { constructor() { const o = this as unknown as p_boss_skill_attack; o.from = 0; o.tar_list = null; o.skill_id = 0; } },
      (c, b, o, fight) => {
        o.from = b.readInt16();
        { const v = readValues(c, b, readInt16); if (v !== undefined) o.tar_list = v; }
        o.skill_id = b.readInt16();
      },
      (c, b, o) => {
        b.writeInt16(o.from);
        writeValues(b, o.tar_list, writeInt16);
        b.writeInt16(o.skill_id);
      }),
  p_add_fans_info: (): Kit<p_add_fans_info> =>
    makeClass<p_add_fans_info>("p_add_fans_info", class { constructor() { const o = this as unknown as p_add_fans_info; o.role_id = 0; o.crown = 0; o.name = ""; } },
      (c, b, o, fight) => {
        o.role_id = b.readLong();
        o.crown = b.readInt32();
        o.name = b.readUTFString();
      },
      (c, b, o) => {
        b.writeLong(o.role_id);
        b.writeInt32(o.crown);
        writeText(b, o.name);
      }),
  p_black: (): Kit<p_black> =>
    makeClass<p_black>("p_black", class { constructor() { const o = this as unknown as p_black; o.role_id = 0; o.icon = ""; o.level = 0; o.vip_lv = 0; o.crown = 0; o.name = ""; o.mask_time = 0; } },
      (c, b, o, fight) => {
        o.role_id = b.readLong();
        o.icon = b.readUTFString();
        o.level = b.readInt32();
        o.vip_lv = b.readInt16();
        o.crown = b.readInt32();
        o.name = b.readUTFString();
        o.mask_time = b.readInt32();
      },
      (c, b, o) => {
        b.writeLong(o.role_id);
        writeText(b, o.icon);
        b.writeInt32(o.level);
        b.writeInt16(o.vip_lv);
        b.writeInt32(o.crown);
        writeText(b, o.name);
        b.writeInt32(o.mask_time);
      }),
  p_fans: (): Kit<p_fans> =>
    makeClass<p_fans>("p_fans", class { constructor() { const o = this as unknown as p_fans; o.role_id = 0; o.icon = ""; o.name = ""; o.level = 0; o.vip_lv = 0; o.crown = 0; o.is_follow_each = false; o.follow_num = 0; o.fans_num = 0; o.fans_time = 0; o.is_new = false; } },
      (c, b, o, fight) => {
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
      },
      (c, b, o) => {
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
      }),
  p_follow: (): Kit<p_follow> =>
    makeClass<p_follow>("p_follow", class { constructor() { const o = this as unknown as p_follow; o.role_id = 0; o.icon = ""; o.name = ""; o.level = 0; o.vip_lv = 0; o.crown = 0; o.situation = 0; o.end_fight_time = 0; o.status = false; o.is_follow_each = false; o.follow_time = 0; } },
      (c, b, o, fight) => {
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
      },
      (c, b, o) => {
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
      }),
  p_recommend: (): Kit<p_recommend> =>
    makeClass<p_recommend>("p_recommend", class { constructor() { const o = this as unknown as p_recommend; o.role_id = 0; o.icon = ""; o.name = ""; o.level = 0; o.vip_lv = 0; o.crown = 0; o.status = false; o.reason = 0; } },
      (c, b, o, fight) => {
        o.role_id = b.readLong();
        o.icon = b.readUTFString();
        o.name = b.readUTFString();
        o.level = b.readInt32();
        o.vip_lv = b.readInt16();
        o.crown = b.readInt32();
        o.status = b.readInt8() > 0;
        o.reason = b.readInt32();
      },
      (c, b, o) => {
        b.writeLong(o.role_id);
        writeText(b, o.icon);
        writeText(b, o.name);
        b.writeInt32(o.level);
        b.writeInt16(o.vip_lv);
        b.writeInt32(o.crown);
        b.writeInt8(o.status ? 1 : 0);
        b.writeInt32(o.reason);
      }),
  p_gf: (): Kit<p_gf> =>
    makeClass<p_gf>("p_gf", class { constructor() { const o = this as unknown as p_gf; o.id = 0; o.level = 0; o.exp = 0; o.gift = null; o.attr = null; o.skills = null; } },
      (c, b, o, fight) => {
        o.id = b.readInt32();
        o.level = b.readInt32();
        o.exp = b.readInt32();
        { const v = lists.p_kvi.decode(c, b); if (v !== undefined) o.gift = v; }
        if (b.readInt16() > 0) { const k = (p_attr$.kit ??= make.p_attr()); const r = new k.cls(); k.decode(c, b, r, false); o.attr = r; }
        { const v = readValues(c, b, readInt32); if (v !== undefined) o.skills = v; }
      },
      (c, b, o) => {
        b.writeInt32(o.id);
        b.writeInt32(o.level);
        b.writeInt32(o.exp);
        lists.p_kvi.encode(c, b, o.gift);
        { const r = o.attr; if (r == null) b.writeInt16(0); else { b.writeInt16(1); (p_attr$.kit ??= make.p_attr()).encode(c, b, r); } }
        writeValues(b, o.skills, writeInt32);
      }),
  p_gf_date: (): Kit<p_gf_date> =>
    makeClass<p_gf_date>("p_gf_date", class { constructor() { const o = this as unknown as p_gf_date; o.left_times = 0; o.max_times = 0; o.next_time = 0; } },
      (c, b, o, fight) => {
        o.left_times = b.readInt16();
        o.max_times = b.readInt16();
        o.next_time = b.readInt32();
      },
      (c, b, o) => {
        b.writeInt16(o.left_times);
        b.writeInt16(o.max_times);
        b.writeInt32(o.next_time);
      }),
  p_analyse: (): Kit<p_analyse> =>
    makeClass<p_analyse>("p_analyse", class { constructor() { const o = this as unknown as p_analyse; o.id = 0; o.start_time = 0; o.end_time = 0; o.buy_finish = 0; o.event = null; } },
      (c, b, o, fight) => {
        o.id = b.readInt16();
        o.start_time = b.readInt32();
        o.end_time = b.readInt32();
        o.buy_finish = b.readInt32();
        { const v = lists.p_kvi.decode(c, b); if (v !== undefined) o.event = v; }
      },
      (c, b, o) => {
        b.writeInt16(o.id);
        b.writeInt32(o.start_time);
        b.writeInt32(o.end_time);
        b.writeInt32(o.buy_finish);
        lists.p_kvi.encode(c, b, o.event);
      }),
  p_masque: (): Kit<p_masque> =>
    makeClass<p_masque>("p_masque", class { constructor() { const o = this as unknown as p_masque; o.seq = null; } },
      (c, b, o, fight) => {
        { const v = readValues(c, b, readInt16); if (v !== undefined) o.seq = v; }
      },
      (c, b, o) => {
        writeValues(b, o.seq, writeInt16);
      }),
  p_guild_invite: (): Kit<p_guild_invite> =>
    makeClass<p_guild_invite>("p_guild_invite", class { constructor() { const o = this as unknown as p_guild_invite; o.role_id = 0; o.role_name = ""; o.guild_id = 0; o.guild_name = ""; } },
      (c, b, o, fight) => {
        o.role_id = b.readLong();
        o.role_name = b.readUTFString();
        o.guild_id = b.readInt32();
        o.guild_name = b.readUTFString();
      },
      (c, b, o) => {
        b.writeLong(o.role_id);
        writeText(b, o.role_name);
        b.writeInt32(o.guild_id);
        writeText(b, o.guild_name);
      }),
  p_party_boat: (): Kit<p_party_boat> =>
    makeClass<p_party_boat>("p_party_boat", class { constructor() { const o = this as unknown as p_party_boat; o.role_name = ""; o.boat_id = 0; } },
      (c, b, o, fight) => {
        o.role_name = b.readUTFString();
        o.boat_id = b.readInt32();
      },
      (c, b, o) => {
        writeText(b, o.role_name);
        b.writeInt32(o.boat_id);
      }),
  p_fight_player: (): Kit<p_fight_player> =>
    makeClass<p_fight_player>("p_fight_player", class { constructor() { const o = this as unknown as p_fight_player; o.role_id = 0; o.role_name = ""; o.level = 0; o.fashion = 0; o.attr = null; o.power = 0; o.hp = 0; } },
      (c, b, o, fight) => {
        o.role_id = b.readLong();
        o.role_name = b.readUTFString();
        o.level = b.readInt32();
        o.fashion = b.readInt32();
        if (b.readInt16() > 0) { const k = (p_attr$.kit ??= make.p_attr()); const r = new k.cls(); k.decode(c, b, r, false); o.attr = r; }
        o.power = b.readInt32();
        o.hp = b.readInt32();
      },
      (c, b, o) => {
        b.writeLong(o.role_id);
        writeText(b, o.role_name);
        b.writeInt32(o.level);
        b.writeInt32(o.fashion);
        { const r = o.attr; if (r == null) b.writeInt16(0); else { b.writeInt16(1); (p_attr$.kit ??= make.p_attr()).encode(c, b, r); } }
        b.writeInt32(o.power);
        b.writeInt32(o.hp);
      }),
  p_boss_attr: (): Kit<p_boss_attr> =>
    makeClass<p_boss_attr>("p_boss_attr", class { constructor() { const o = this as unknown as p_boss_attr; o.hp = 0; o.atk = 0; } },
      (c, b, o, fight) => {
        o.hp = b.readInt32();
        o.atk = b.readInt32();
      },
      (c, b, o) => {
        b.writeInt32(o.hp);
        b.writeInt32(o.atk);
      }),
  p_chat_msg: (): Kit<p_chat_msg> =>
    makeClass<p_chat_msg>("p_chat_msg", class { constructor() { const o = this as unknown as p_chat_msg; o.channel_id = 0; o.role_id = 0; o.role_name = ""; o.role_pic = ""; o.role_lev = 0; o.role_vip = 0; o.role_job = 0; o.role_pos = ""; o.target_id = 0; o.bubble = 0; o.head = 0; o.body = ""; o.ctime = 0; } },
      (c, b, o, fight) => {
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
      },
      (c, b, o) => {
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
      }),
  p_chat_bubble: (): Kit<p_chat_bubble> =>
    makeClass<p_chat_bubble>("p_chat_bubble", class { constructor() { const o = this as unknown as p_chat_bubble; o.id = 0; o.use = false; } },
      (c, b, o, fight) => {
        o.id = b.readInt32();
        o.use = b.readInt8() > 0;
      },
      (c, b, o) => {
        b.writeInt32(o.id);
        b.writeInt8(o.use ? 1 : 0);
      }),
  p_letter: (): Kit<p_letter> =>
    makeClass<p_letter>("p_letter", class { constructor() { const o = this as unknown as p_letter; o.role_id = 0; o.seq = 0; o.sender_id = 0; o.type = 0; o.sender_name = ""; o.title = null; o.has_read = 1; o.text = null; o.attachment = null; o.recv_time = 0; } },
      (c, b, o, fight) => {
        o.role_id = b.readLong();
        o.seq = b.readInt32();
        o.sender_id = b.readLong();
        o.type = b.readInt16();
        o.sender_name = b.readUTFString();
        { const v = c.DecodePMsg(b); if (v !== null) o.title = v; }
        o.has_read = b.readInt32();
        { const v = c.DecodePMsg(b); if (v !== null) o.text = v; }
        { const v = lists.p_award.decode(c, b); if (v !== undefined) o.attachment = v; }
        o.recv_time = b.readInt32();
      },
      (c, b, o) => {
        b.writeLong(o.role_id);
        b.writeInt32(o.seq);
        b.writeLong(o.sender_id);
        b.writeInt16(o.type);
        writeText(b, o.sender_name);
        // title: server texts travel only towards the client
        b.writeInt32(o.has_read);
        // text: server texts travel only towards the client
        lists.p_award.encode(c, b, o.attachment);
        b.writeInt32(o.recv_time);
      }),
  p_vip: (): Kit<p_vip> =>
    makeClass<p_vip>("p_vip", class { constructor() { const o = this as unknown as p_vip; o.vip_lv = 0; o.vip_exp = 0; o.award_state = false; o.buy_state = 0; o.vip_card = 0; o.end_time = 0; } },
      (c, b, o, fight) => {
        o.vip_lv = b.readInt16();
        o.vip_exp = b.readInt32();
        o.award_state = b.readInt8() > 0;
        o.buy_state = b.readInt16();
        o.vip_card = b.readInt16();
        o.end_time = b.readInt32();
      },
      (c, b, o) => {
        b.writeInt16(o.vip_lv);
        b.writeInt32(o.vip_exp);
        b.writeInt8(o.award_state ? 1 : 0);
        b.writeInt16(o.buy_state);
        b.writeInt16(o.vip_card);
        b.writeInt32(o.end_time);
      }),
  p_vip_free: (): Kit<p_vip_free> =>
    makeClass<p_vip_free>("p_vip_free", class { constructor() { const o = this as unknown as p_vip_free; o.get0 = false; o.get1 = false; o.can_get1 = false; } },
      (c, b, o, fight) => {
        o.get0 = b.readInt8() > 0;
        o.get1 = b.readInt8() > 0;
        o.can_get1 = b.readInt8() > 0;
      },
      (c, b, o) => {
        b.writeInt8(o.get0 ? 1 : 0);
        b.writeInt8(o.get1 ? 1 : 0);
        b.writeInt8(o.can_get1 ? 1 : 0);
      }),
  p_card: (): Kit<p_card> =>
    makeClass<p_card>("p_card", class { constructor() { const o = this as unknown as p_card; o.id = 0; o.level = 0; o.exp = 0; o.star = 0; o.stage = 0; o.attr = null; o.pdmg = 0; o.ctime = 0; o.job = 0; o.active_job = null; } },
      (c, b, o, fight) => {
        o.id = b.readInt32();
        o.level = b.readInt32();
        o.exp = b.readLong();
        o.star = b.readInt32();
        o.stage = b.readInt32();
        if (b.readInt16() > 0) { const k = (p_attr$.kit ??= make.p_attr()); const r = new k.cls(); k.decode(c, b, r, false); o.attr = r; }
        o.pdmg = b.readInt32();
        o.ctime = b.readInt32();
        o.job = b.readInt32();
        { const v = readValues(c, b, readInt32); if (v !== undefined) o.active_job = v; }
      },
      (c, b, o) => {
        b.writeInt32(o.id);
        b.writeInt32(o.level);
        b.writeLong(o.exp);
        b.writeInt32(o.star);
        b.writeInt32(o.stage);
        { const r = o.attr; if (r == null) b.writeInt16(0); else { b.writeInt16(1); (p_attr$.kit ??= make.p_attr()).encode(c, b, r); } }
        b.writeInt32(o.pdmg);
        b.writeInt32(o.ctime);
        b.writeInt32(o.job);
        writeValues(b, o.active_job, writeInt32);
      }),
  p_card_train: (): Kit<p_card_train> =>
    makeClass<p_card_train>("p_card_train", class { constructor() { const o = this as unknown as p_card_train; o.index = 0; o.card_id = 0; o.type = 0; o.stime = 0; o.etime = 0; } },
      (c, b, o, fight) => {
        o.index = b.readInt16();
        o.card_id = b.readInt32();
        o.type = b.readInt16();
        o.stime = b.readInt32();
        o.etime = b.readInt32();
      },
      (c, b, o) => {
        b.writeInt16(o.index);
        b.writeInt32(o.card_id);
        b.writeInt16(o.type);
        b.writeInt32(o.stime);
        b.writeInt32(o.etime);
      }),
  p_dungeon: (): Kit<p_dungeon> =>
    makeClass<p_dungeon>("p_dungeon", class { constructor() { const o = this as unknown as p_dungeon; o.dungeon_id = 0; o.star = 0; o.last_fight_time = 0; o.fight_times = 0; } },
      (c, b, o, fight) => {
        o.dungeon_id = b.readInt32();
        o.star = b.readInt16();
        o.last_fight_time = b.readInt32();
        o.fight_times = b.readInt32();
      },
      (c, b, o) => {
        b.writeInt32(o.dungeon_id);
        b.writeInt16(o.star);
        b.writeInt32(o.last_fight_time);
        b.writeInt32(o.fight_times);
      }),
  p_sweep_award: (): Kit<p_sweep_award> =>
    makeClass<p_sweep_award>("p_sweep_award", class { constructor() { const o = this as unknown as p_sweep_award; o.items = null; } },
      (c, b, o, fight) => {
        { const v = lists.p_awards.decode(c, b); if (v !== undefined) o.items = v; }
      },
      (c, b, o) => {
        lists.p_awards.encode(c, b, o.items);
      }),
  p_chapter: (): Kit<p_chapter> =>
    makeClass<p_chapter>("p_chapter", class { constructor() { const o = this as unknown as p_chapter; o.chapter_id = 0; o.awards = null; } },
      (c, b, o, fight) => {
        o.chapter_id = b.readInt32();
        { const v = readValues(c, b, readInt32); if (v !== undefined) o.awards = v; }
      },
      (c, b, o) => {
        b.writeInt32(o.chapter_id);
        writeValues(b, o.awards, writeInt32);
      }),
  p_mission: (): Kit<p_mission> =>
    makeClass<p_mission>("p_mission", class { constructor() { const o = this as unknown as p_mission; o.id = 0; o.type = 0; o.cur = 0; o.need = 0; o.cnt = 0; o.total_cnt = 0; o.state = 0; } },
      (c, b, o, fight) => {
        o.id = b.readInt16();
        o.type = b.readInt16();
        o.cur = b.readInt32();
        o.need = b.readInt32();
        o.cnt = b.readInt32();
        o.total_cnt = b.readInt32();
        o.state = b.readInt16();
      },
      (c, b, o) => {
        b.writeInt16(o.id);
        b.writeInt16(o.type);
        b.writeInt32(o.cur);
        b.writeInt32(o.need);
        b.writeInt32(o.cnt);
        b.writeInt32(o.total_cnt);
        b.writeInt16(o.state);
      }),
  p_teach: (): Kit<p_teach> =>
    makeClass<p_teach>("p_teach", class { constructor() { const o = this as unknown as p_teach; o.id = 0; o.type = 0; o.cur = 0; o.need = 0; o.state = 0; } },
      (c, b, o, fight) => {
        o.id = b.readInt32();
        o.type = b.readInt16();
        o.cur = b.readInt32();
        o.need = b.readInt32();
        o.state = b.readInt16();
      },
      (c, b, o) => {
        b.writeInt32(o.id);
        b.writeInt16(o.type);
        b.writeInt32(o.cur);
        b.writeInt32(o.need);
        b.writeInt16(o.state);
      }),
  p_car: (): Kit<p_car> =>
    makeClass<p_car>("p_car", class { constructor() { const o = this as unknown as p_car; o.id = 0; o.level = 0; o.exp = 0; o.star = 0; o.effect = null; o.charm = 0; o.component = null; o.washs = null; o.wash_times = 0; } },
      (c, b, o, fight) => {
        o.id = b.readInt32();
        o.level = b.readInt32();
        o.exp = b.readInt32();
        o.star = b.readInt32();
        { const v = lists.p_kvi.decode(c, b); if (v !== undefined) o.effect = v; }
        o.charm = b.readInt32();
        { const v = lists.p_kvi.decode(c, b); if (v !== undefined) o.component = v; }
        { const v = lists.p_kvi.decode(c, b); if (v !== undefined) o.washs = v; }
        o.wash_times = b.readInt32();
      },
      (c, b, o) => {
        b.writeInt32(o.id);
        b.writeInt32(o.level);
        b.writeInt32(o.exp);
        b.writeInt32(o.star);
        lists.p_kvi.encode(c, b, o.effect);
        b.writeInt32(o.charm);
        lists.p_kvi.encode(c, b, o.component);
        lists.p_kvi.encode(c, b, o.washs);
        b.writeInt32(o.wash_times);
      }),
  p_boat: (): Kit<p_boat> =>
    makeClass<p_boat>("p_boat", class { constructor() { const o = this as unknown as p_boat; o.id = 0; o.level = 0; o.exp = 0; o.star = 0; o.effect = null; o.skills = null; o.charm = 0; o.component = null; } },
      (c, b, o, fight) => {
        o.id = b.readInt32();
        o.level = b.readInt32();
        o.exp = b.readInt32();
        o.star = b.readInt32();
        { const v = lists.p_kvi.decode(c, b); if (v !== undefined) o.effect = v; }
        { const v = readValues(c, b, readInt32); if (v !== undefined) o.skills = v; }
        o.charm = b.readInt32();
        { const v = lists.p_kvi.decode(c, b); if (v !== undefined) o.component = v; }
      },
      (c, b, o) => {
        b.writeInt32(o.id);
        b.writeInt32(o.level);
        b.writeInt32(o.exp);
        b.writeInt32(o.star);
        lists.p_kvi.encode(c, b, o.effect);
        writeValues(b, o.skills, writeInt32);
        b.writeInt32(o.charm);
        lists.p_kvi.encode(c, b, o.component);
      }),
  p_talent: (): Kit<p_talent> =>
    makeClass<p_talent>("p_talent", class { constructor() { const o = this as unknown as p_talent; o.id = 0; o.level = 0; } },
      (c, b, o, fight) => {
        o.id = b.readInt16();
        o.level = b.readInt16();
      },
      (c, b, o) => {
        b.writeInt16(o.id);
        b.writeInt16(o.level);
      }),
  p_title: (): Kit<p_title> =>
    makeClass<p_title>("p_title", class { constructor() { const o = this as unknown as p_title; o.id = 0; o.ctime = 0; o.etime = 0; o.active = false; } },
      (c, b, o, fight) => {
        o.id = b.readInt32();
        o.ctime = b.readInt32();
        o.etime = b.readInt32();
        o.active = b.readInt8() > 0;
      },
      (c, b, o) => {
        b.writeInt32(o.id);
        b.writeInt32(o.ctime);
        b.writeInt32(o.etime);
        b.writeInt8(o.active ? 1 : 0);
      }),
  p_fashion: (): Kit<p_fashion> =>
    makeClass<p_fashion>("p_fashion", class { constructor() { const o = this as unknown as p_fashion; o.id = 0; o.star = 0; o.is_dress = false; o.effect = null; } },
      (c, b, o, fight) => {
        o.id = b.readInt16();
        o.star = b.readInt16();
        o.is_dress = b.readInt8() > 0;
        { const v = lists.p_kvi.decode(c, b); if (v !== undefined) o.effect = v; }
      },
      (c, b, o) => {
        b.writeInt16(o.id);
        b.writeInt16(o.star);
        b.writeInt8(o.is_dress ? 1 : 0);
        lists.p_kvi.encode(c, b, o.effect);
      }),
  p_offline_exp: (): Kit<p_offline_exp> =>
    makeClass<p_offline_exp>("p_offline_exp", class { constructor() { const o = this as unknown as p_offline_exp; o.id = 0; o.left_time = 0; o.is_use = false; } },
      (c, b, o, fight) => {
        o.id = b.readInt32();
        o.left_time = b.readInt32();
        o.is_use = b.readInt8() > 0;
      },
      (c, b, o) => {
        b.writeInt32(o.id);
        b.writeInt32(o.left_time);
        b.writeInt8(o.is_use ? 1 : 0);
      }),
  p_boss_info: (): Kit<p_boss_info> =>
    makeClass<p_boss_info>("p_boss_info", class { constructor() { const o = this as unknown as p_boss_info; o.boss_id = 0; o.refresh_time = 0; } },
      (c, b, o, fight) => {
        o.boss_id = b.readInt32();
        o.refresh_time = b.readInt32();
      },
      (c, b, o) => {
        b.writeInt32(o.boss_id);
        b.writeInt32(o.refresh_time);
      }),
  p_party_collect: (): Kit<p_party_collect> =>
    makeClass<p_party_collect>("p_party_collect", class { constructor() { const o = this as unknown as p_party_collect; o.id = 0; o.type_id = 0; o.refresh_time = 0; } },
      (c, b, o, fight) => {
        o.id = b.readInt32();
        o.type_id = b.readInt32();
        o.refresh_time = b.readInt32();
      },
      (c, b, o) => {
        b.writeInt32(o.id);
        b.writeInt32(o.type_id);
        b.writeInt32(o.refresh_time);
      }),
  p_party_log: (): Kit<p_party_log> =>
    makeClass<p_party_log>("p_party_log", class { constructor() { const o = this as unknown as p_party_log; o.type = 0; o.args = null; o.ctime = 0; } },
      (c, b, o, fight) => {
        o.type = b.readInt16();
        { const v = readValues(c, b, readText); if (v !== undefined) o.args = v; }
        o.ctime = b.readInt32();
      },
      (c, b, o) => {
        b.writeInt16(o.type);
        writeValues(b, o.args, writeText);
        b.writeInt32(o.ctime);
      }),
  p_boss_skill: (): Kit<p_boss_skill> =>
    makeClass<p_boss_skill>("p_boss_skill", class { constructor() { const o = this as unknown as p_boss_skill; o.skill_id = 0; o.cd = 0; } },
      (c, b, o, fight) => {
        o.skill_id = b.readInt32();
        o.cd = b.readInt32();
      },
      (c, b, o) => {
        b.writeInt32(o.skill_id);
        b.writeInt32(o.cd);
      }),
  p_party_team: (): Kit<p_party_team> =>
    makeClass<p_party_team>("p_party_team", class { constructor() { const o = this as unknown as p_party_team; o.team_id = 0; o.team_roles = null; } },
      (c, b, o, fight) => {
        o.team_id = b.readLong();
        { const v = lists.p_party_team_role.decode(c, b); if (v !== undefined) o.team_roles = v; }
      },
      (c, b, o) => {
        b.writeLong(o.team_id);
        lists.p_party_team_role.encode(c, b, o.team_roles);
      }),
  p_party_team_role: (): Kit<p_party_team_role> =>
    makeClass<p_party_team_role>("p_party_team_role", class { constructor() { const o = this as unknown as p_party_team_role; o.role_id = 0; o.name = ""; o.sex = 0; o.hero_id = 0; o.icon = ""; o.level = 0; } },
      (c, b, o, fight) => {
        o.role_id = b.readLong();
        o.name = b.readUTFString();
        o.sex = b.readInt32();
        o.hero_id = b.readInt32();
        o.icon = b.readUTFString();
        o.level = b.readInt32();
      },
      (c, b, o) => {
        b.writeLong(o.role_id);
        writeText(b, o.name);
        b.writeInt32(o.sex);
        b.writeInt32(o.hero_id);
        writeText(b, o.icon);
        b.writeInt32(o.level);
      }),
  p_boss_fb: (): Kit<p_boss_fb> =>
    makeClass<p_boss_fb>("p_boss_fb", class { constructor() { const o = this as unknown as p_boss_fb; o.boss_id = 0; o.refresh_time = 0; o.cnt = 0; } },
      (c, b, o, fight) => {
        o.boss_id = b.readInt32();
        o.refresh_time = b.readInt32();
        o.cnt = b.readInt32();
      },
      (c, b, o) => {
        b.writeInt32(o.boss_id);
        b.writeInt32(o.refresh_time);
        b.writeInt32(o.cnt);
      }),
  p_rank_row: (): Kit<p_rank_row> =>
    makeClass<p_rank_row>("p_rank_row", class { constructor() { const o = this as unknown as p_rank_row; o.row = 0; o.role_id = 0; o.name = ""; o.guild_name = ""; o.icon = ""; o.elements = null; o.args = null; } },
      (c, b, o, fight) => {
        o.row = b.readInt32();
        o.role_id = b.readLong();
        o.name = b.readUTFString();
        o.guild_name = b.readUTFString();
        o.icon = b.readUTFString();
        { const v = readValues(c, b, readLong); if (v !== undefined) o.elements = v; }
        { const v = readValues(c, b, readInt32); if (v !== undefined) o.args = v; }
      },
      (c, b, o) => {
        b.writeInt32(o.row);
        b.writeLong(o.role_id);
        writeText(b, o.name);
        writeText(b, o.guild_name);
        writeText(b, o.icon);
        writeValues(b, o.elements, writeLong);
        writeValues(b, o.args, writeInt32);
      }),
  p_equip_pos: (): Kit<p_equip_pos> =>
    makeClass<p_equip_pos>("p_equip_pos", class { constructor() { const o = this as unknown as p_equip_pos; o.pos_id = 0; o.strong = 0; o.refine = 0; o.holes = null; o.id = 0; o.washs = null; o.wash_times = 0; o.refine_cost = null; o.refine_step = 0; } },
      (c, b, o, fight) => {
        o.pos_id = b.readInt32();
        o.strong = b.readInt32();
        o.refine = b.readInt32();
        { const v = lists.p_equip_hole.decode(c, b); if (v !== undefined) o.holes = v; }
        o.id = b.readInt32();
        { const v = lists.p_equip_wash.decode(c, b); if (v !== undefined) o.washs = v; }
        o.wash_times = b.readInt32();
        { const v = lists.p_kvi.decode(c, b); if (v !== undefined) o.refine_cost = v; }
        o.refine_step = b.readInt16();
      },
      (c, b, o) => {
        b.writeInt32(o.pos_id);
        b.writeInt32(o.strong);
        b.writeInt32(o.refine);
        lists.p_equip_hole.encode(c, b, o.holes);
        b.writeInt32(o.id);
        lists.p_equip_wash.encode(c, b, o.washs);
        b.writeInt32(o.wash_times);
        lists.p_kvi.encode(c, b, o.refine_cost);
        b.writeInt16(o.refine_step);
      }),
  p_equip_hole: (): Kit<p_equip_hole> =>
    makeClass<p_equip_hole>("p_equip_hole", class { constructor() { const o = this as unknown as p_equip_hole; o.hole_id = 0; o.gem_id = 0; } },
      (c, b, o, fight) => {
        o.hole_id = b.readInt32();
        o.gem_id = b.readInt32();
      },
      (c, b, o) => {
        b.writeInt32(o.hole_id);
        b.writeInt32(o.gem_id);
      }),
  p_equip_wash: (): Kit<p_equip_wash> =>
    makeClass<p_equip_wash>("p_equip_wash", class { constructor() { const o = this as unknown as p_equip_wash; o.id = 0; o.effect = null; } },
      (c, b, o, fight) => {
        o.id = b.readInt32();
        if (b.readInt16() > 0) { const k = (p_kvi$.kit ??= make.p_kvi()); const r = new k.cls(); k.decode(c, b, r, false); o.effect = r; }
      },
      (c, b, o) => {
        b.writeInt32(o.id);
        { const r = o.effect; if (r == null) b.writeInt16(0); else { b.writeInt16(1); (p_kvi$.kit ??= make.p_kvi()).encode(c, b, r); } }
      }),
  p_buildding: (): Kit<p_buildding> =>
    makeClass<p_buildding>("p_buildding", class { constructor() { const o = this as unknown as p_buildding; o.type = 0; o.param = 0; o.lev = 0; o.uplev_start = 0; o.uplev_end = 0; o.uplev_finish = 0; o.card_ids = null; } },
      (c, b, o, fight) => {
        o.type = b.readInt16();
        o.param = b.readInt16();
        o.lev = b.readInt16();
        o.uplev_start = b.readInt32();
        o.uplev_end = b.readInt32();
        o.uplev_finish = b.readInt32();
        { const v = readValues(c, b, readInt32); if (v !== undefined) o.card_ids = v; }
      },
      (c, b, o) => {
        b.writeInt16(o.type);
        b.writeInt16(o.param);
        b.writeInt16(o.lev);
        b.writeInt32(o.uplev_start);
        b.writeInt32(o.uplev_end);
        b.writeInt32(o.uplev_finish);
        writeValues(b, o.card_ids, writeInt32);
      }),
  p_pd_comp: (): Kit<p_pd_comp> =>
    makeClass<p_pd_comp>("p_pd_comp", class { constructor() { const o = this as unknown as p_pd_comp; o.name = ""; } },
      (c, b, o, fight) => {
        o.name = b.readUTFString();
      },
      (c, b, o) => {
        writeText(b, o.name);
      }),
  p_pd_plant: (): Kit<p_pd_plant> =>
    makeClass<p_pd_plant>("p_pd_plant", class { constructor() { const o = this as unknown as p_pd_plant; o.id = 0; o.open_q = 0; } },
      (c, b, o, fight) => {
        o.id = b.readInt32();
        o.open_q = b.readInt16();
      },
      (c, b, o) => {
        b.writeInt32(o.id);
        b.writeInt16(o.open_q);
      }),
  p_pd_order: (): Kit<p_pd_order> =>
    makeClass<p_pd_order>("p_pd_order", class { constructor() { const o = this as unknown as p_pd_order; o.plant_id = 0; o.type = 0; o.type_id = 0; o.id = 0; o.nth = 0; o.hp = 0; o.hp_max = 0; o.expire = 0; o.idle_id = 0; } },
      (c, b, o, fight) => {
        o.plant_id = b.readInt32();
        o.type = b.readInt32();
        o.type_id = b.readInt32();
        o.id = b.readInt32();
        o.nth = b.readInt32();
        o.hp = b.readLong();
        o.hp_max = b.readLong();
        o.expire = b.readInt32();
        o.idle_id = b.readInt32();
      },
      (c, b, o) => {
        b.writeInt32(o.plant_id);
        b.writeInt32(o.type);
        b.writeInt32(o.type_id);
        b.writeInt32(o.id);
        b.writeInt32(o.nth);
        b.writeLong(o.hp);
        b.writeLong(o.hp_max);
        b.writeInt32(o.expire);
        b.writeInt32(o.idle_id);
      }),
  p_rank_gift: (): Kit<p_rank_gift> =>
    makeClass<p_rank_gift>("p_rank_gift", class { constructor() { const o = this as unknown as p_rank_gift; o.day = 0; o.rank_id = 0; o.rank = 0; o.rank_data = 0; o.state = false; o.can_get = false; } },
      (c, b, o, fight) => {
        o.day = b.readInt16();
        o.rank_id = b.readInt16();
        o.rank = b.readInt32();
        o.rank_data = b.readInt32();
        o.state = b.readInt8() > 0;
        o.can_get = b.readInt8() > 0;
      },
      (c, b, o) => {
        b.writeInt16(o.day);
        b.writeInt16(o.rank_id);
        b.writeInt32(o.rank);
        b.writeInt32(o.rank_data);
        b.writeInt8(o.state ? 1 : 0);
        b.writeInt8(o.can_get ? 1 : 0);
      }),
  p_ex: (): Kit<p_ex> =>
    makeClass<p_ex>("p_ex", class { constructor() { const o = this as unknown as p_ex; o.id = 0; o.role_id = 0; o.role_name = ""; o.type_id = 0; o.base_id = 0; o.amount = 0; o.price = 0; o.color = 0; o.sex = 0; o.lev = 0; o.step = 0; o.star = 0; o.ext = null; o.pass = false; o.ctime = 0; } },
      (c, b, o, fight) => {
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
        { const v = lists.p_kvi.decode(c, b); if (v !== undefined) o.ext = v; }
        o.pass = b.readInt8() > 0;
        o.ctime = b.readInt32();
      },
      (c, b, o) => {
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
        lists.p_kvi.encode(c, b, o.ext);
        b.writeInt8(o.pass ? 1 : 0);
        b.writeInt32(o.ctime);
      }),
  p_order: (): Kit<p_order> =>
    makeClass<p_order>("p_order", class { constructor() { const o = this as unknown as p_order; o.id = 0; o.type = 0; o.type_id = 0; o.buy_cnt = 0; o.inspire_cnt = 0; o.refresh_cnt = 0; o.start_time = 0; o.end_time = 0; o.join_time = 0; o.prod_stime = 0; o.prod_etime = 0; o.plant_id = 0; o.prod_cnt = 0; o.awards = null; o.state = 0; } },
      (c, b, o, fight) => {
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
        { const v = lists.p_awards.decode(c, b); if (v !== undefined) o.awards = v; }
        o.state = b.readInt16();
      },
      (c, b, o) => {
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
        lists.p_awards.encode(c, b, o.awards);
        b.writeInt16(o.state);
      }),
  p_beauty: (): Kit<p_beauty> =>
    makeClass<p_beauty>("p_beauty", class { constructor() { const o = this as unknown as p_beauty; o.id = 0; o.level = 0; o.exp = 0; o.wish = 0; o.date_id = 0; o.skills = null; o.skin = 0; o.bg = 0; o.power = 0; o.charm = 0; o.effect = null; o.gift_charm = 0; o.wish_charm = 0; } },
      (c, b, o, fight) => {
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
        { const v = lists.p_kvi.decode(c, b); if (v !== undefined) o.effect = v; }
        o.gift_charm = b.readInt32();
        o.wish_charm = b.readInt32();
      },
      (c, b, o) => {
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
        lists.p_kvi.encode(c, b, o.effect);
        b.writeInt32(o.gift_charm);
        b.writeInt32(o.wish_charm);
      }),
  p_beauty_date: (): Kit<p_beauty_date> =>
    makeClass<p_beauty_date>("p_beauty_date", class { constructor() { const o = this as unknown as p_beauty_date; o.hp = 0; o.next_time = 0; o.story = null; } },
      (c, b, o, fight) => {
        o.hp = b.readInt16();
        o.next_time = b.readInt32();
        { const v = lists.p_kvi.decode(c, b); if (v !== undefined) o.story = v; }
      },
      (c, b, o) => {
        b.writeInt16(o.hp);
        b.writeInt32(o.next_time);
        lists.p_kvi.encode(c, b, o.story);
      }),
  p_beauty_skin: (): Kit<p_beauty_skin> =>
    makeClass<p_beauty_skin>("p_beauty_skin", class { constructor() { const o = this as unknown as p_beauty_skin; o.id = 0; o.star = 0; o.charm = 0; o.effect = null; } },
      (c, b, o, fight) => {
        o.id = b.readInt32();
        o.star = b.readInt16();
        o.charm = b.readInt32();
        { const v = lists.p_kvi.decode(c, b); if (v !== undefined) o.effect = v; }
      },
      (c, b, o) => {
        b.writeInt32(o.id);
        b.writeInt16(o.star);
        b.writeInt32(o.charm);
        lists.p_kvi.encode(c, b, o.effect);
      }),
  p_beauty_times: (): Kit<p_beauty_times> =>
    makeClass<p_beauty_times>("p_beauty_times", class { constructor() { const o = this as unknown as p_beauty_times; o.id = 0; o.item = 0; o.times = 0; } },
      (c, b, o, fight) => {
        o.id = b.readInt32();
        o.item = b.readInt32();
        o.times = b.readInt32();
      },
      (c, b, o) => {
        b.writeInt32(o.id);
        b.writeInt32(o.item);
        b.writeInt32(o.times);
      }),
  p_party: (): Kit<p_party> =>
    makeClass<p_party>("p_party", class { constructor() { const o = this as unknown as p_party; o.id = 0; o.time = 0; o.level = 0; o.items = null; } },
      (c, b, o, fight) => {
        o.id = b.readInt32();
        o.time = b.readInt32();
        o.level = b.readInt32();
        { const v = lists.p_party_item.decode(c, b); if (v !== undefined) o.items = v; }
      },
      (c, b, o) => {
        b.writeInt32(o.id);
        b.writeInt32(o.time);
        b.writeInt32(o.level);
        lists.p_party_item.encode(c, b, o.items);
      }),
  p_party_item: (): Kit<p_party_item> =>
    makeClass<p_party_item>("p_party_item", class { constructor() { const o = this as unknown as p_party_item; o.id = 0; o.state = 0; o.cur = 0; o.cnt = 0; } },
      (c, b, o, fight) => {
        o.id = b.readInt32();
        o.state = b.readInt16();
        o.cur = b.readInt32();
        o.cnt = b.readInt32();
      },
      (c, b, o) => {
        b.writeInt32(o.id);
        b.writeInt16(o.state);
        b.writeInt32(o.cur);
        b.writeInt32(o.cnt);
      }),
  p_wx_share_a: (): Kit<p_wx_share_a> =>
    makeClass<p_wx_share_a>("p_wx_share_a", class { constructor() { const o = this as unknown as p_wx_share_a; o.date = 0; o.count = 0; o.time = 0; } },
      (c, b, o, fight) => {
        o.date = b.readInt32();
        o.count = b.readInt32();
        o.time = b.readInt32();
      },
      (c, b, o) => {
        b.writeInt32(o.date);
        b.writeInt32(o.count);
        b.writeInt32(o.time);
      }),
  p_wx_share_b: (): Kit<p_wx_share_b> =>
    makeClass<p_wx_share_b>("p_wx_share_b", class { constructor() { const o = this as unknown as p_wx_share_b; o.date = 0; o.count = 0; o.takes = null; } },
      (c, b, o, fight) => {
        o.date = b.readInt32();
        o.count = b.readInt32();
        { const v = readValues(c, b, readInt32); if (v !== undefined) o.takes = v; }
      },
      (c, b, o) => {
        b.writeInt32(o.date);
        b.writeInt32(o.count);
        writeValues(b, o.takes, writeInt32);
      }),
  p_wx_share_ca: (): Kit<p_wx_share_ca> =>
    makeClass<p_wx_share_ca>("p_wx_share_ca", class { constructor() { const o = this as unknown as p_wx_share_ca; o.taked = null; } },
      (c, b, o, fight) => {
        { const v = readValues(c, b, readInt32); if (v !== undefined) o.taked = v; }
      },
      (c, b, o) => {
        writeValues(b, o.taked, writeInt32);
      }),
  p_wx_share_cb: (): Kit<p_wx_share_cb> =>
    makeClass<p_wx_share_cb>("p_wx_share_cb", class { constructor() { const o = this as unknown as p_wx_share_cb; o.taked = null; } },
      (c, b, o, fight) => {
        { const v = readValues(c, b, readInt32); if (v !== undefined) o.taked = v; }
      },
      (c, b, o) => {
        writeValues(b, o.taked, writeInt32);
      }),
  p_wx_share_cc: (): Kit<p_wx_share_cc> =>
    makeClass<p_wx_share_cc>("p_wx_share_cc", class { constructor() { const o = this as unknown as p_wx_share_cc; o.taked = null; } },
      (c, b, o, fight) => {
        { const v = readValues(c, b, readInt32); if (v !== undefined) o.taked = v; }
      },
      (c, b, o) => {
        writeValues(b, o.taked, writeInt32);
      }),
  p_wx_share_cd: (): Kit<p_wx_share_cd> =>
    makeClass<p_wx_share_cd>("p_wx_share_cd", class { constructor() { const o = this as unknown as p_wx_share_cd; o.taked = null; } },
      (c, b, o, fight) => {
        { const v = readValues(c, b, readInt32); if (v !== undefined) o.taked = v; }
      },
      (c, b, o) => {
        writeValues(b, o.taked, writeInt32);
      }),
  p_wx_share_ce: (): Kit<p_wx_share_ce> =>
    makeClass<p_wx_share_ce>("p_wx_share_ce", class { constructor() { const o = this as unknown as p_wx_share_ce; o.taked = null; } },
      (c, b, o, fight) => {
        { const v = readValues(c, b, readInt32); if (v !== undefined) o.taked = v; }
      },
      (c, b, o) => {
        writeValues(b, o.taked, writeInt32);
      }),
  p_wx_share_d: (): Kit<p_wx_share_d> =>
    makeClass<p_wx_share_d>("p_wx_share_d", class { constructor() { const o = this as unknown as p_wx_share_d; o.type = 0; o.date = 0; o.count = 0; o.time = 0; o.gids = null; } },
      (c, b, o, fight) => {
        o.type = b.readInt16();
        o.date = b.readInt32();
        o.count = b.readInt32();
        o.time = b.readInt32();
        { const v = readValues(c, b, readText); if (v !== undefined) o.gids = v; }
      },
      (c, b, o) => {
        b.writeInt16(o.type);
        b.writeInt32(o.date);
        b.writeInt32(o.count);
        b.writeInt32(o.time);
        writeValues(b, o.gids, writeText);
      }),
  p_client_award: (): Kit<p_client_award> =>
    makeClass<p_client_award>("p_client_award", class { constructor() { const o = this as unknown as p_client_award; o.id = 0; o.times = 0; } },
      (c, b, o, fight) => {
        o.id = b.readInt32();
        o.times = b.readInt32();
      },
      (c, b, o) => {
        b.writeInt32(o.id);
        b.writeInt32(o.times);
      }),
  p_comp: (): Kit<p_comp> =>
    makeClass<p_comp>("p_comp", class { constructor() { const o = this as unknown as p_comp; o.role_id = 0; o.units = null; } },
      (c, b, o, fight) => {
        o.role_id = b.readLong();
        { const v = lists.p_comp_unit.decode(c, b); if (v !== undefined) o.units = v; }
      },
      (c, b, o) => {
        b.writeLong(o.role_id);
        lists.p_comp_unit.encode(c, b, o.units);
      }),
  p_comp_unit: (): Kit<p_comp_unit> =>
    makeClass<p_comp_unit>("p_comp_unit", class { constructor() { const o = this as unknown as p_comp_unit; o.id = 0; o.lev = 0; o.careers = null; } },
      (c, b, o, fight) => {
        o.id = b.readInt16();
        o.lev = b.readInt16();
        { const v = lists.p_comp_career.decode(c, b); if (v !== undefined) o.careers = v; }
      },
      (c, b, o) => {
        b.writeInt16(o.id);
        b.writeInt16(o.lev);
        lists.p_comp_career.encode(c, b, o.careers);
      }),
  p_comp_career: (): Kit<p_comp_career> =>
    makeClass<p_comp_career>("p_comp_career", class { constructor() { const o = this as unknown as p_comp_career; o.id = 0; o.card_id = 0; } },
      (c, b, o, fight) => {
        o.id = b.readInt16();
        o.card_id = b.readInt32();
      },
      (c, b, o) => {
        b.writeInt16(o.id);
        b.writeInt32(o.card_id);
      }),
  p_goal: (): Kit<p_goal> =>
    makeClass<p_goal>("p_goal", class { constructor() { const o = this as unknown as p_goal; o.id = 0; o.type = 0; o.cur = 0; o.need = 0; o.state = 0; } },
      (c, b, o, fight) => {
        o.id = b.readInt32();
        o.type = b.readInt16();
        o.cur = b.readInt32();
        o.need = b.readInt32();
        o.state = b.readInt32();
      },
      (c, b, o) => {
        b.writeInt32(o.id);
        b.writeInt16(o.type);
        b.writeInt32(o.cur);
        b.writeInt32(o.need);
        b.writeInt32(o.state);
      }),
  p_invest: (): Kit<p_invest> =>
    makeClass<p_invest>("p_invest", class { constructor() { const o = this as unknown as p_invest; o.type = 0; o.time = 0; o.state = 0; } },
      (c, b, o, fight) => {
        o.type = b.readInt16();
        o.time = b.readInt16();
        o.state = b.readInt32();
      },
      (c, b, o) => {
        b.writeInt16(o.type);
        b.writeInt16(o.time);
        b.writeInt32(o.state);
      }),
  p_info: (): Kit<p_info> =>
    makeClass<p_info>("p_info", class { constructor() { const o = this as unknown as p_info; o.role_id = 0; o.name = ""; o.sex = 0; o.hero_id = 0; o.skin = 0; o.level = 0; o.power = 0; o.beauty_id = 0; o.beauty_level = 0; o.beauty_star = 0; o.beauty_skin = 0; o.beauty_charm = 0; o.beauty_total_charm = 0; o.car_id = 0; o.vip = 0; o.guild = ""; o.car_level = 0; o.car_star = 0; o.car_charm = 0; o.car_total_charm = 0; o.boat_id = 0; o.boat_level = 0; o.boat_star = 0; o.boat_charm = 0; o.boat_total_charm = 0; o.mammon_id = null; o.guardian_id = 0; o.guardian_level = 0; o.head = 0; } },
      (c, b, o, fight) => {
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
      },
      (c, b, o) => {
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
      }),
  p_guild: (): Kit<p_guild> =>
    makeClass<p_guild>("p_guild", class { constructor() { const o = this as unknown as p_guild; o.row = 0; o.guild_id = 0; o.guild_name = ""; o.guild_lv = 0; o.badge = 0; o.president = 0; o.president_name = ""; o.cur_mem = 0; o.max_mem = 0; o.power = 0; o.announcement = ""; o.create_time = 0; o.request_cond = 0; o.requested = false; } },
      (c, b, o, fight) => {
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
      },
      (c, b, o) => {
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
      }),
  p_guild_info: (): Kit<p_guild_info> =>
    makeClass<p_guild_info>("p_guild_info", class { constructor() { const o = this as unknown as p_guild_info; o.guild_id = 0; o.guild_name = ""; o.rename_cnt = 0; o.president = 0; o.president_name = ""; o.badge = 0; o.level = 0; o.exp = 0; o.rank = 0; o.cur_mem = 0; o.max_mem = 0; o.power = 0; o.announcement = ""; o.request_cond = 0; o.mem_list = null; o.event_list = null; o.request_list = null; } },
      (c, b, o, fight) => {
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
        { const v = lists.p_role_guild.decode(c, b); if (v !== undefined) o.mem_list = v; }
        { const v = lists.p_guild_event.decode(c, b); if (v !== undefined) o.event_list = v; }
        { const v = lists.p_guild_request.decode(c, b); if (v !== undefined) o.request_list = v; }
      },
      (c, b, o) => {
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
        lists.p_role_guild.encode(c, b, o.mem_list);
        lists.p_guild_event.encode(c, b, o.event_list);
        lists.p_guild_request.encode(c, b, o.request_list);
      }),
  p_role_guild: (): Kit<p_role_guild> =>
    makeClass<p_role_guild>("p_role_guild", class { constructor() { const o = this as unknown as p_role_guild; o.role_id = 0; o.name = ""; o.picture = ""; o.level = 0; o.vip_lv = 0; o.job = 0; o.power = 0; o.rpk_num = 0; o.online_state = 0; o.act_time = 0; o.join_time = 0; } },
      (c, b, o, fight) => {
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
      },
      (c, b, o) => {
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
      }),
  p_role_guild_info: (): Kit<p_role_guild_info> =>
    makeClass<p_role_guild_info>("p_role_guild_info", class { constructor() { const o = this as unknown as p_role_guild_info; o.sign = 0; } },
      (c, b, o, fight) => {
        o.sign = b.readInt32();
      },
      (c, b, o) => {
        b.writeInt32(o.sign);
      }),
  p_guild_request: (): Kit<p_guild_request> =>
    makeClass<p_guild_request>("p_guild_request", class { constructor() { const o = this as unknown as p_guild_request; o.role_id = 0; o.role_name = ""; o.level = 0; o.power = 0; o.ctime = 0; } },
      (c, b, o, fight) => {
        o.role_id = b.readLong();
        o.role_name = b.readUTFString();
        o.level = b.readInt32();
        o.power = b.readInt32();
        o.ctime = b.readInt32();
      },
      (c, b, o) => {
        b.writeLong(o.role_id);
        writeText(b, o.role_name);
        b.writeInt32(o.level);
        b.writeInt32(o.power);
        b.writeInt32(o.ctime);
      }),
  p_guild_event: (): Kit<p_guild_event> =>
    makeClass<p_guild_event>("p_guild_event", class { constructor() { const o = this as unknown as p_guild_event; o.event_id = 0; o.args = null; o.create_time = 0; } },
      (c, b, o, fight) => {
        o.event_id = b.readInt16();
        { const v = readValues(c, b, readText); if (v !== undefined) o.args = v; }
        o.create_time = b.readInt32();
      },
      (c, b, o) => {
        b.writeInt16(o.event_id);
        writeValues(b, o.args, writeText);
        b.writeInt32(o.create_time);
      }),
  p_store_log: (): Kit<p_store_log> =>
    makeClass<p_store_log>("p_store_log", class { constructor() { const o = this as unknown as p_store_log; o.name = ""; o.act = 0; o.equip_id = 0; o.ctime = 0; } },
      (c, b, o, fight) => {
        o.name = b.readUTFString();
        o.act = b.readInt16();
        o.equip_id = b.readInt32();
        o.ctime = b.readInt32();
      },
      (c, b, o) => {
        writeText(b, o.name);
        b.writeInt16(o.act);
        b.writeInt32(o.equip_id);
        b.writeInt32(o.ctime);
      }),
  p_friend_info: (): Kit<p_friend_info> =>
    makeClass<p_friend_info>("p_friend_info", class { constructor() { const o = this as unknown as p_friend_info; o.role_id = 0; o.name = ""; o.hero_id = 0; o.level = 0; o.power = 0; o.pos = ""; o.vip = 0; o.is_online = false; o.last_offline_time = 0; } },
      (c, b, o, fight) => {
        o.role_id = b.readLong();
        o.name = b.readUTFString();
        o.hero_id = b.readInt16();
        o.level = b.readInt16();
        o.power = b.readInt32();
        o.pos = b.readUTFString();
        o.vip = b.readInt16();
        o.is_online = b.readInt8() > 0;
        o.last_offline_time = b.readInt32();
      },
      (c, b, o) => {
        b.writeLong(o.role_id);
        writeText(b, o.name);
        b.writeInt16(o.hero_id);
        b.writeInt16(o.level);
        b.writeInt32(o.power);
        writeText(b, o.pos);
        b.writeInt16(o.vip);
        b.writeInt8(o.is_online ? 1 : 0);
        b.writeInt32(o.last_offline_time);
      }),
  p_treasure: (): Kit<p_treasure> =>
    makeClass<p_treasure>("p_treasure", class { constructor() { const o = this as unknown as p_treasure; o.type = 0; o.times = 0; o.free = false; o.state = false; o.world_his = null; o.my_his = null; } },
      (c, b, o, fight) => {
        o.type = b.readInt16();
        o.times = b.readInt16();
        o.free = b.readInt8() > 0;
        o.state = b.readInt8() > 0;
        { const v = lists.p_treasure_his.decode(c, b); if (v !== undefined) o.world_his = v; }
        { const v = lists.p_treasure_his.decode(c, b); if (v !== undefined) o.my_his = v; }
      },
      (c, b, o) => {
        b.writeInt16(o.type);
        b.writeInt16(o.times);
        b.writeInt8(o.free ? 1 : 0);
        b.writeInt8(o.state ? 1 : 0);
        lists.p_treasure_his.encode(c, b, o.world_his);
        lists.p_treasure_his.encode(c, b, o.my_his);
      }),
  p_pay_activity: (): Kit<p_pay_activity> =>
    makeClass<p_pay_activity>("p_pay_activity", class { constructor() { const o = this as unknown as p_pay_activity; o.role_id = 0; o.diamond = 0; o.last_day = 0; o.last_day_diamond = 0; o.last_open_week = 0; o.last_open_week_diamond = 0; o.first_pay_reward_flag = 0; o.acc_pay_reward_flags = null; o.acc1day_lev = 0; o.acc1day_reward_flags = null; o.acc3day_reward_flags = null; } },
      (c, b, o, fight) => {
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
        { const v = lists.p_kvi.decode(c, b); if (v !== undefined) o.acc3day_reward_flags = v; }
      },
      (c, b, o) => {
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
        lists.p_kvi.encode(c, b, o.acc3day_reward_flags);
      }),
  p_beauty_doll: (): Kit<p_beauty_doll> =>
    makeClass<p_beauty_doll>("p_beauty_doll", class { constructor() { const o = this as unknown as p_beauty_doll; o.id = 0; o.satisfy = 0; o.state = 0; } },
      (c, b, o, fight) => {
        o.id = b.readInt32();
        o.satisfy = b.readInt16();
        o.state = b.readInt16();
      },
      (c, b, o) => {
        b.writeInt32(o.id);
        b.writeInt16(o.satisfy);
        b.writeInt16(o.state);
      }),
  p_question: (): Kit<p_question> =>
    makeClass<p_question>("p_question", class { constructor() { const o = this as unknown as p_question; o.state = 0; o.id = 0; o.qid = 0; o.time = 0; o.score = 0; o.answer = 0; o.count = 0; o.awards = null; } },
      (c, b, o, fight) => {
        o.state = b.readInt16();
        o.id = b.readInt16();
        o.qid = b.readInt32();
        o.time = b.readInt32();
        o.score = b.readInt32();
        o.answer = b.readInt16();
        o.count = b.readInt16();
        { const v = lists.p_awards.decode(c, b); if (v !== undefined) o.awards = v; }
      },
      (c, b, o) => {
        b.writeInt16(o.state);
        b.writeInt16(o.id);
        b.writeInt32(o.qid);
        b.writeInt32(o.time);
        b.writeInt32(o.score);
        b.writeInt16(o.answer);
        b.writeInt16(o.count);
        lists.p_awards.encode(c, b, o.awards);
      }),
  p_biz_item: (): Kit<p_biz_item> =>
    makeClass<p_biz_item>("p_biz_item", class { constructor() { const o = this as unknown as p_biz_item; o.id = 0; o.count = 0; } },
      (c, b, o, fight) => {
        o.id = b.readInt32();
        o.count = b.readInt16();
      },
      (c, b, o) => {
        b.writeInt32(o.id);
        b.writeInt16(o.count);
      }),
  p_biz_unit: (): Kit<p_biz_unit> =>
    makeClass<p_biz_unit>("p_biz_unit", class { constructor() { const o = this as unknown as p_biz_unit; o.role_type = 0; o.role_id = 0; o.name = ""; o.hp_max = 0; o.hp = 0; o.atk = 0; o.own_items = null; o.use_items = null; o.lev = 0; o.sex = 0; o.icon = ""; o.hero_id = 0; o.fashion_id = 0; o.guardian_id = 0; o.guild_name = ""; o.title_id = 0; o.book = 0; o.point = 0; o.medal = 0; o.awards = null; o.pk_count = 0; o.win_count = 0; o.streak = 0; o.pk_award_ids = null; } },
      (c, b, o, fight) => {
        o.role_type = b.readInt16();
        o.role_id = b.readLong();
        o.name = b.readUTFString();
        o.hp_max = b.readLong();
        o.hp = b.readLong();
        o.atk = b.readLong();
        { const v = lists.p_biz_item.decode(c, b); if (v !== undefined) o.own_items = v; }
        { const v = lists.p_biz_item.decode(c, b); if (v !== undefined) o.use_items = v; }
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
        { const v = lists.p_awards.decode(c, b); if (v !== undefined) o.awards = v; }
        o.pk_count = b.readInt16();
        o.win_count = b.readInt16();
        o.streak = b.readInt16();
        { const v = readValues(c, b, readInt16); if (v !== undefined) o.pk_award_ids = v; }
      },
      (c, b, o) => {
        b.writeInt16(o.role_type);
        b.writeLong(o.role_id);
        writeText(b, o.name);
        b.writeLong(o.hp_max);
        b.writeLong(o.hp);
        b.writeLong(o.atk);
        lists.p_biz_item.encode(c, b, o.own_items);
        lists.p_biz_item.encode(c, b, o.use_items);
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
        lists.p_awards.encode(c, b, o.awards);
        b.writeInt16(o.pk_count);
        b.writeInt16(o.win_count);
        b.writeInt16(o.streak);
        writeValues(b, o.pk_award_ids, writeInt16);
      }),
  p_biz_skill: (): Kit<p_biz_skill> =>
    makeClass<p_biz_skill>("p_biz_skill", class { constructor() { const o = this as unknown as p_biz_skill; o.item_id = 0; o.caster_type = 0; o.caster_id = 0; o.target_type = 0; o.target_id = 0; } },
      (c, b, o, fight) => {
        o.item_id = b.readInt32();
        o.caster_type = b.readInt16();
        o.caster_id = b.readLong();
        o.target_type = b.readInt16();
        o.target_id = b.readLong();
      },
      (c, b, o) => {
        b.writeInt32(o.item_id);
        b.writeInt16(o.caster_type);
        b.writeLong(o.caster_id);
        b.writeInt16(o.target_type);
        b.writeLong(o.target_id);
      }),
  p_biz_pk: (): Kit<p_biz_pk> =>
    makeClass<p_biz_pk>("p_biz_pk", class { constructor() { const o = this as unknown as p_biz_pk; o.atker = null; o.defer = null; } },
      (c, b, o, fight) => {
        if (b.readInt16() > 0) { const k = (p_biz_unit$.kit ??= make.p_biz_unit()); const r = new k.cls(); k.decode(c, b, r, false); o.atker = r; }
        if (b.readInt16() > 0) { const k = (p_biz_unit$.kit ??= make.p_biz_unit()); const r = new k.cls(); k.decode(c, b, r, false); o.defer = r; }
      },
      (c, b, o) => {
        { const r = o.atker; if (r == null) b.writeInt16(0); else { b.writeInt16(1); (p_biz_unit$.kit ??= make.p_biz_unit()).encode(c, b, r); } }
        { const r = o.defer; if (r == null) b.writeInt16(0); else { b.writeInt16(1); (p_biz_unit$.kit ??= make.p_biz_unit()).encode(c, b, r); } }
      }),
  p_biz_round: (): Kit<p_biz_round> =>
    makeClass<p_biz_round>("p_biz_round", class { constructor() { const o = this as unknown as p_biz_round; o.round = 0; o.skills = null; o.pks = null; } },
      (c, b, o, fight) => {
        o.round = b.readInt32();
        { const v = lists.p_biz_skill.decode(c, b); if (v !== undefined) o.skills = v; }
        { const v = lists.p_biz_pk.decode(c, b); if (v !== undefined) o.pks = v; }
      },
      (c, b, o) => {
        b.writeInt32(o.round);
        lists.p_biz_skill.encode(c, b, o.skills);
        lists.p_biz_pk.encode(c, b, o.pks);
      }),
  p_biz_rank: (): Kit<p_biz_rank> =>
    makeClass<p_biz_rank>("p_biz_rank", class { constructor() { const o = this as unknown as p_biz_rank; o.rank = 0; o.role_id = 0; o.name = ""; o.guild_name = ""; o.point = 0; } },
      (c, b, o, fight) => {
        o.rank = b.readInt16();
        o.role_id = b.readLong();
        o.name = b.readUTFString();
        o.guild_name = b.readUTFString();
        o.point = b.readLong();
      },
      (c, b, o) => {
        b.writeInt16(o.rank);
        b.writeLong(o.role_id);
        writeText(b, o.name);
        writeText(b, o.guild_name);
        b.writeLong(o.point);
      }),
  p_biz_vs: (): Kit<p_biz_vs> =>
    makeClass<p_biz_vs>("p_biz_vs", class { constructor() { const o = this as unknown as p_biz_vs; o.pos = 0; o.role_id = 0; o.name = ""; o.winner_id = 0; } },
      (c, b, o, fight) => {
        o.pos = b.readInt16();
        o.role_id = b.readLong();
        o.name = b.readUTFString();
        o.winner_id = b.readLong();
      },
      (c, b, o) => {
        b.writeInt16(o.pos);
        b.writeLong(o.role_id);
        writeText(b, o.name);
        b.writeLong(o.winner_id);
      }),
  p_mammon: (): Kit<p_mammon> =>
    makeClass<p_mammon>("p_mammon", class { constructor() { const o = this as unknown as p_mammon; o.id = 0; o.cfg_id = 0; o.mount = 0; o.exp = 0; o.level = 0; o.effect = null; } },
      (c, b, o, fight) => {
        o.id = b.readInt32();
        o.cfg_id = b.readInt32();
        o.mount = b.readInt32();
        o.exp = b.readInt32();
        o.level = b.readInt32();
        { const v = lists.p_kvi.decode(c, b); if (v !== undefined) o.effect = v; }
      },
      (c, b, o) => {
        b.writeInt32(o.id);
        b.writeInt32(o.cfg_id);
        b.writeInt32(o.mount);
        b.writeInt32(o.exp);
        b.writeInt32(o.level);
        lists.p_kvi.encode(c, b, o.effect);
      }),
  p_mammon_bless: (): Kit<p_mammon_bless> =>
    makeClass<p_mammon_bless>("p_mammon_bless", class { constructor() { const o = this as unknown as p_mammon_bless; o.id = 0; o.effect = null; } },
      (c, b, o, fight) => {
        o.id = b.readInt32();
        { const v = lists.p_kvi.decode(c, b); if (v !== undefined) o.effect = v; }
      },
      (c, b, o) => {
        b.writeInt32(o.id);
        lists.p_kvi.encode(c, b, o.effect);
      }),
  p_act_collect: (): Kit<p_act_collect> =>
    makeClass<p_act_collect>("p_act_collect", class { constructor() { const o = this as unknown as p_act_collect; o.score = 0; o.world_score = 0; o.can_get = null; o.world_can_get = null; } },
      (c, b, o, fight) => {
        o.score = b.readInt16();
        o.world_score = b.readInt16();
        { const v = lists.p_kvi.decode(c, b); if (v !== undefined) o.can_get = v; }
        { const v = lists.p_kvi.decode(c, b); if (v !== undefined) o.world_can_get = v; }
      },
      (c, b, o) => {
        b.writeInt16(o.score);
        b.writeInt16(o.world_score);
        lists.p_kvi.encode(c, b, o.can_get);
        lists.p_kvi.encode(c, b, o.world_can_get);
      }),
  p_redpacket: (): Kit<p_redpacket> =>
    makeClass<p_redpacket>("p_redpacket", class { constructor() { const o = this as unknown as p_redpacket; o.id = 0; o.cfg_id = 0; o.role_id = 0; o.role_name = ""; o.hero_id = 0; o.guild_id = 0; o.guild_name = ""; o.left_val = 0; o.roles = null; o.ctime = 0; } },
      (c, b, o, fight) => {
        o.id = b.readLong();
        o.cfg_id = b.readInt32();
        o.role_id = b.readLong();
        o.role_name = b.readUTFString();
        o.hero_id = b.readInt32();
        o.guild_id = b.readLong();
        o.guild_name = b.readUTFString();
        o.left_val = b.readInt32();
        { const v = lists.p_redpacket_role.decode(c, b); if (v !== undefined) o.roles = v; }
        o.ctime = b.readInt32();
      },
      (c, b, o) => {
        b.writeLong(o.id);
        b.writeInt32(o.cfg_id);
        b.writeLong(o.role_id);
        writeText(b, o.role_name);
        b.writeInt32(o.hero_id);
        b.writeLong(o.guild_id);
        writeText(b, o.guild_name);
        b.writeInt32(o.left_val);
        lists.p_redpacket_role.encode(c, b, o.roles);
        b.writeInt32(o.ctime);
      }),
  p_redpacket_role: (): Kit<p_redpacket_role> =>
    makeClass<p_redpacket_role>("p_redpacket_role", class { constructor() { const o = this as unknown as p_redpacket_role; o.role_id = 0; o.role_name = ""; o.hero_id = 0; o.val = 0; o.ctime = 0; } },
      (c, b, o, fight) => {
        o.role_id = b.readLong();
        o.role_name = b.readUTFString();
        o.hero_id = b.readInt32();
        o.val = b.readInt32();
        o.ctime = b.readInt32();
      },
      (c, b, o) => {
        b.writeLong(o.role_id);
        writeText(b, o.role_name);
        b.writeInt32(o.hero_id);
        b.writeInt32(o.val);
        b.writeInt32(o.ctime);
      }),
  p_zero_giftbag: (): Kit<p_zero_giftbag> =>
    makeClass<p_zero_giftbag>("p_zero_giftbag", class { constructor() { const o = this as unknown as p_zero_giftbag; o.id = 0; o.curr = 0; o.buy_curr = 0; o.state = 0; } },
      (c, b, o, fight) => {
        o.id = b.readInt16();
        o.curr = b.readInt16();
        o.buy_curr = b.readInt16();
        o.state = b.readInt32();
      },
      (c, b, o) => {
        b.writeInt16(o.id);
        b.writeInt16(o.curr);
        b.writeInt16(o.buy_curr);
        b.writeInt32(o.state);
      }),
  p_book: (): Kit<p_book> =>
    makeClass<p_book>("p_book", class { constructor() { const o = this as unknown as p_book; o.lev = 0; o.exp = 0; o.readups = null; o.stepups = null; } },
      (c, b, o, fight) => {
        o.lev = b.readInt32();
        o.exp = b.readInt32();
        { const v = lists.p_book_readup.decode(c, b); if (v !== undefined) o.readups = v; }
        { const v = lists.p_book_stepup.decode(c, b); if (v !== undefined) o.stepups = v; }
      },
      (c, b, o) => {
        b.writeInt32(o.lev);
        b.writeInt32(o.exp);
        lists.p_book_readup.encode(c, b, o.readups);
        lists.p_book_stepup.encode(c, b, o.stepups);
      }),
  p_book_readup: (): Kit<p_book_readup> =>
    makeClass<p_book_readup>("p_book_readup", class { constructor() { const o = this as unknown as p_book_readup; o.id = 0; o.lev = 0; } },
      (c, b, o, fight) => {
        o.id = b.readInt16();
        o.lev = b.readInt16();
      },
      (c, b, o) => {
        b.writeInt16(o.id);
        b.writeInt16(o.lev);
      }),
  p_book_stepup: (): Kit<p_book_stepup> =>
    makeClass<p_book_stepup>("p_book_stepup", class { constructor() { const o = this as unknown as p_book_stepup; o.id = 0; o.star = 0; o.wear = false; } },
      (c, b, o, fight) => {
        o.id = b.readInt16();
        o.star = b.readInt16();
        o.wear = b.readInt8() > 0;
      },
      (c, b, o) => {
        b.writeInt16(o.id);
        b.writeInt16(o.star);
        b.writeInt8(o.wear ? 1 : 0);
      }),
  p_act_charge: (): Kit<p_act_charge> =>
    makeClass<p_act_charge>("p_act_charge", class { constructor() { const o = this as unknown as p_act_charge; o.powers = null; o.times = 0; o.his = null; o.world_his = null; } },
      (c, b, o, fight) => {
        { const v = lists.p_kvi.decode(c, b); if (v !== undefined) o.powers = v; }
        o.times = b.readInt32();
        { const v = lists.p_treasure_his.decode(c, b); if (v !== undefined) o.his = v; }
        { const v = lists.p_treasure_his.decode(c, b); if (v !== undefined) o.world_his = v; }
      },
      (c, b, o) => {
        lists.p_kvi.encode(c, b, o.powers);
        b.writeInt32(o.times);
        lists.p_treasure_his.encode(c, b, o.his);
        lists.p_treasure_his.encode(c, b, o.world_his);
      }),
  p_gfight_info: (): Kit<p_gfight_info> =>
    makeClass<p_gfight_info>("p_gfight_info", class { constructor() { const o = this as unknown as p_gfight_info; o.guild_id = 0; o.guild_name = ""; o.president = 0; o.president_name = ""; o.server_id = 0; o.rank = 0; o.wins = null; o.power = 0; } },
      (c, b, o, fight) => {
        o.guild_id = b.readInt32();
        o.guild_name = b.readUTFString();
        o.president = b.readLong();
        o.president_name = b.readUTFString();
        o.server_id = b.readInt16();
        o.rank = b.readInt16();
        { const v = readValues(c, b, readInt16); if (v !== undefined) o.wins = v; }
        o.power = b.readLong();
      },
      (c, b, o) => {
        b.writeInt32(o.guild_id);
        writeText(b, o.guild_name);
        b.writeLong(o.president);
        writeText(b, o.president_name);
        b.writeInt16(o.server_id);
        b.writeInt16(o.rank);
        writeValues(b, o.wins, writeInt16);
        b.writeLong(o.power);
      }),
  p_gfight_part: (): Kit<p_gfight_part> =>
    makeClass<p_gfight_part>("p_gfight_part", class { constructor() { const o = this as unknown as p_gfight_part; o.part_id = 0; o.role_list = null; o.state = 0; } },
      (c, b, o, fight) => {
        o.part_id = b.readInt16();
        { const v = readValues(c, b, readLong); if (v !== undefined) o.role_list = v; }
        o.state = b.readInt16();
      },
      (c, b, o) => {
        b.writeInt16(o.part_id);
        writeValues(b, o.role_list, writeLong);
        b.writeInt16(o.state);
      }),
  p_gfight_text: (): Kit<p_gfight_text> =>
    makeClass<p_gfight_text>("p_gfight_text", class { constructor() { const o = this as unknown as p_gfight_text; o.ctime = 0; o.text = ""; } },
      (c, b, o, fight) => {
        o.ctime = b.readInt32();
        o.text = b.readUTFString();
      },
      (c, b, o) => {
        b.writeInt32(o.ctime);
        writeText(b, o.text);
      }),
  p_guardian: (): Kit<p_guardian> =>
    makeClass<p_guardian>("p_guardian", class { constructor() { const o = this as unknown as p_guardian; o.step = 0; o.effect = null; } },
      (c, b, o, fight) => {
        o.step = b.readInt16();
        { const v = lists.p_kvi.decode(c, b); if (v !== undefined) o.effect = v; }
      },
      (c, b, o) => {
        b.writeInt16(o.step);
        lists.p_kvi.encode(c, b, o.effect);
      }),
  p_find: (): Kit<p_find> =>
    makeClass<p_find>("p_find", class { constructor() { const o = this as unknown as p_find; o.id = 0; o.cnt = 0; o.cnt_ex = 0; o.diamond_cost = 0; o.diamond_awards = null; o.gold_cost = 0; o.gold_awards = null; } },
      (c, b, o, fight) => {
        o.id = b.readInt16();
        o.cnt = b.readInt16();
        o.cnt_ex = b.readInt16();
        o.diamond_cost = b.readInt16();
        { const v = lists.p_awards.decode(c, b); if (v !== undefined) o.diamond_awards = v; }
        o.gold_cost = b.readInt32();
        { const v = lists.p_awards.decode(c, b); if (v !== undefined) o.gold_awards = v; }
      },
      (c, b, o) => {
        b.writeInt16(o.id);
        b.writeInt16(o.cnt);
        b.writeInt16(o.cnt_ex);
        b.writeInt16(o.diamond_cost);
        lists.p_awards.encode(c, b, o.diamond_awards);
        b.writeInt32(o.gold_cost);
        lists.p_awards.encode(c, b, o.gold_awards);
      }),
  p_culture: (): Kit<p_culture> =>
    makeClass<p_culture>("p_culture", class { constructor() { const o = this as unknown as p_culture; o.id = 0; o.cfg_id = 0; o.mount = 0; o.effect = null; } },
      (c, b, o, fight) => {
        o.id = b.readInt32();
        o.cfg_id = b.readInt32();
        o.mount = b.readInt32();
        { const v = lists.p_kvi.decode(c, b); if (v !== undefined) o.effect = v; }
      },
      (c, b, o) => {
        b.writeInt32(o.id);
        b.writeInt32(o.cfg_id);
        b.writeInt32(o.mount);
        lists.p_kvi.encode(c, b, o.effect);
      }),
  m_client_login_tos: (): Kit<m_client_login_tos> =>
    makeClass<m_client_login_tos>("m_client_login_tos", class { constructor() { const o = this as unknown as m_client_login_tos; o.account = ""; o.server_id = 0; o.agent_id = 0; o.log_agent_id = 0; o.sdk_type = 0; o.is_release = false; o.name = ""; o.token = ""; o.ext = ""; o.client_version = ""; o.device_id = ""; o.client_info = ""; o.time = 0; o.cm = 0; } },
      (c, b, o, fight) => {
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
      },
      (c, b, o) => {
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
      }),
  m_client_select_tos: (): Kit<m_client_select_tos> =>
    makeClass<m_client_select_tos>("m_client_select_tos", class { constructor() { const o = this as unknown as m_client_select_tos; o.role_id = 0; } },
      (c, b, o, fight) => {
        o.role_id = b.readLong();
      },
      (c, b, o) => {
        b.writeLong(o.role_id);
      }),
  m_client_create_role_tos: (): Kit<m_client_create_role_tos> =>
    makeClass<m_client_create_role_tos>("m_client_create_role_tos", class { constructor() { const o = this as unknown as m_client_create_role_tos; o.role_name = ""; o.sex = 0; o.hero_id = 0; o.inviter = ""; } },
      (c, b, o, fight) => {
        o.role_name = b.readUTFString();
        o.sex = b.readInt32();
        o.hero_id = b.readInt32();
        o.inviter = b.readUTFString();
      },
      (c, b, o) => {
        writeText(b, o.role_name);
        b.writeInt32(o.sex);
        b.writeInt32(o.hero_id);
        writeText(b, o.inviter);
      }),
  m_client_exe_cmd_tos: (): Kit<m_client_exe_cmd_tos> =>
    makeClass<m_client_exe_cmd_tos>("m_client_exe_cmd_tos", class { constructor() { const o = this as unknown as m_client_exe_cmd_tos; o.cmd = ""; } },
      (c, b, o, fight) => {
        o.cmd = b.readUTFString();
      },
      (c, b, o) => {
        writeText(b, o.cmd);
      }),
  m_client_cn_times_tos: (): Kit<m_client_cn_times_tos> =>
    makeClass<m_client_cn_times_tos>("m_client_cn_times_tos", class { },
      (c, b, o, fight) => {},
      (c, b, o) => {}),
  m_client_change_name_tos: (): Kit<m_client_change_name_tos> =>
    makeClass<m_client_change_name_tos>("m_client_change_name_tos", class { constructor() { const o = this as unknown as m_client_change_name_tos; o.type = 1; } },
      (c, b, o, fight) => {
        o.type = b.readInt16();
      },
      (c, b, o) => {
        b.writeInt16(o.type);
      }),
  m_fight_load_tos: (): Kit<m_fight_load_tos> =>
    makeClass<m_fight_load_tos>("m_fight_load_tos", class { constructor() { const o = this as unknown as m_fight_load_tos; o.process = 0; } },
      (c, b, o, fight) => {
        o.process = b.readInt32();
      },
      (c, b, o) => {
        b.writeInt32(o.process);
      }),
  m_fight_skip_tos: (): Kit<m_fight_skip_tos> =>
    makeClass<m_fight_skip_tos>("m_fight_skip_tos", class { },
      (c, b, o, fight) => {},
      (c, b, o) => {}),
  m_fight_leave_tos: (): Kit<m_fight_leave_tos> =>
    makeClass<m_fight_leave_tos>("m_fight_leave_tos", class { },
      (c, b, o, fight) => {},
      (c, b, o) => {}),
  m_fight_reset_tos: (): Kit<m_fight_reset_tos> =>
    makeClass<m_fight_reset_tos>("m_fight_reset_tos", class { },
      (c, b, o, fight) => {},
      (c, b, o) => {}),
  m_common_get_free_energy_tos: (): Kit<m_common_get_free_energy_tos> =>
    makeClass<m_common_get_free_energy_tos>("m_common_get_free_energy_tos", class { },
      (c, b, o, fight) => {},
      (c, b, o) => {}),
  m_common_check_energy_tos: (): Kit<m_common_check_energy_tos> =>
    makeClass<m_common_check_energy_tos>("m_common_check_energy_tos", class { },
      (c, b, o, fight) => {},
      (c, b, o) => {}),
  m_common_buy_energy_tos: (): Kit<m_common_buy_energy_tos> =>
    makeClass<m_common_buy_energy_tos>("m_common_buy_energy_tos", class { constructor() { const o = this as unknown as m_common_buy_energy_tos; o.share = false; } },
      (c, b, o, fight) => {
        o.share = b.readInt8() > 0;
      },
      (c, b, o) => {
        b.writeInt8(o.share ? 1 : 0);
      }),
  m_common_effect_tos: (): Kit<m_common_effect_tos> =>
    makeClass<m_common_effect_tos>("m_common_effect_tos", class { },
      (c, b, o, fight) => {},
      (c, b, o) => {}),
  m_common_prestige_up_tos: (): Kit<m_common_prestige_up_tos> =>
    makeClass<m_common_prestige_up_tos>("m_common_prestige_up_tos", class { },
      (c, b, o, fight) => {},
      (c, b, o) => {}),
  m_common_exp_mul_tos: (): Kit<m_common_exp_mul_tos> =>
    makeClass<m_common_exp_mul_tos>("m_common_exp_mul_tos", class { },
      (c, b, o, fight) => {},
      (c, b, o) => {}),
  m_common_daily_energy_info_tos: (): Kit<m_common_daily_energy_info_tos> =>
    makeClass<m_common_daily_energy_info_tos>("m_common_daily_energy_info_tos", class { },
      (c, b, o, fight) => {},
      (c, b, o) => {}),
  m_common_daily_energy_get_tos: (): Kit<m_common_daily_energy_get_tos> =>
    makeClass<m_common_daily_energy_get_tos>("m_common_daily_energy_get_tos", class { constructor() { const o = this as unknown as m_common_daily_energy_get_tos; o.key = 0; o.is_buy = false; } },
      (c, b, o, fight) => {
        o.key = b.readInt16();
        o.is_buy = b.readInt8() > 0;
      },
      (c, b, o) => {
        b.writeInt16(o.key);
        b.writeInt8(o.is_buy ? 1 : 0);
      }),
  m_common_world_lv_tos: (): Kit<m_common_world_lv_tos> =>
    makeClass<m_common_world_lv_tos>("m_common_world_lv_tos", class { },
      (c, b, o, fight) => {},
      (c, b, o) => {}),
  m_common_complaint_tos: (): Kit<m_common_complaint_tos> =>
    makeClass<m_common_complaint_tos>("m_common_complaint_tos", class { constructor() { const o = this as unknown as m_common_complaint_tos; o.type = 0; o.context = ""; } },
      (c, b, o, fight) => {
        o.type = b.readInt16();
        o.context = b.readUTFString();
      },
      (c, b, o) => {
        b.writeInt16(o.type);
        writeText(b, o.context);
      }),
  m_common_pos_tos: (): Kit<m_common_pos_tos> =>
    makeClass<m_common_pos_tos>("m_common_pos_tos", class { constructor() { const o = this as unknown as m_common_pos_tos; o.pos = ""; } },
      (c, b, o, fight) => {
        o.pos = b.readUTFString();
      },
      (c, b, o) => {
        writeText(b, o.pos);
      }),
  m_common_change_head_tos: (): Kit<m_common_change_head_tos> =>
    makeClass<m_common_change_head_tos>("m_common_change_head_tos", class { constructor() { const o = this as unknown as m_common_change_head_tos; o.id = 0; } },
      (c, b, o, fight) => {
        o.id = b.readInt16();
      },
      (c, b, o) => {
        b.writeInt16(o.id);
      }),
  m_bag_get_bag_info_tos: (): Kit<m_bag_get_bag_info_tos> =>
    makeClass<m_bag_get_bag_info_tos>("m_bag_get_bag_info_tos", class { },
      (c, b, o, fight) => {},
      (c, b, o) => {}),
  m_bag_sell_goods_tos: (): Kit<m_bag_sell_goods_tos> =>
    makeClass<m_bag_sell_goods_tos>("m_bag_sell_goods_tos", class { constructor() { const o = this as unknown as m_bag_sell_goods_tos; o.goods_id = 0; o.num = 0; } },
      (c, b, o, fight) => {
        o.goods_id = b.readInt32();
        o.num = b.readInt32();
      },
      (c, b, o) => {
        b.writeInt32(o.goods_id);
        b.writeInt32(o.num);
      }),
  m_bag_sell_list_tos: (): Kit<m_bag_sell_list_tos> =>
    makeClass<m_bag_sell_list_tos>("m_bag_sell_list_tos", class { constructor() { const o = this as unknown as m_bag_sell_list_tos; o.list = null; } },
      (c, b, o, fight) => {
        { const v = readValues(c, b, readInt32); if (v !== undefined) o.list = v; }
      },
      (c, b, o) => {
        writeValues(b, o.list, writeInt32);
      }),
  m_bag_tidy_goods_tos: (): Kit<m_bag_tidy_goods_tos> =>
    makeClass<m_bag_tidy_goods_tos>("m_bag_tidy_goods_tos", class { },
      (c, b, o, fight) => {},
      (c, b, o) => {}),
  m_item_use_tos: (): Kit<m_item_use_tos> =>
    makeClass<m_item_use_tos>("m_item_use_tos", class { constructor() { const o = this as unknown as m_item_use_tos; o.goods_id = 0; o.use_num = 0; o.use_args = null; } },
      (c, b, o, fight) => {
        o.goods_id = b.readInt32();
        o.use_num = b.readInt32();
        { const v = readValues(c, b, readText); if (v !== undefined) o.use_args = v; }
      },
      (c, b, o) => {
        b.writeInt32(o.goods_id);
        b.writeInt32(o.use_num);
        writeValues(b, o.use_args, writeText);
      }),
  m_item_compound_tos: (): Kit<m_item_compound_tos> =>
    makeClass<m_item_compound_tos>("m_item_compound_tos", class { constructor() { const o = this as unknown as m_item_compound_tos; o.meta_id = 0; o.times = 0; } },
      (c, b, o, fight) => {
        o.meta_id = b.readInt32();
        o.times = b.readInt16();
      },
      (c, b, o) => {
        b.writeInt32(o.meta_id);
        b.writeInt16(o.times);
      }),
  m_chat_msg_tos: (): Kit<m_chat_msg_tos> =>
    makeClass<m_chat_msg_tos>("m_chat_msg_tos", class { constructor() { const o = this as unknown as m_chat_msg_tos; o.channel_id = 0; o.target_id = 0; o.body = ""; } },
      (c, b, o, fight) => {
        o.channel_id = b.readInt32();
        o.target_id = b.readLong();
        o.body = b.readUTFString();
      },
      (c, b, o) => {
        b.writeInt32(o.channel_id);
        b.writeLong(o.target_id);
        writeText(b, o.body);
      }),
  m_chat_bubble_list_tos: (): Kit<m_chat_bubble_list_tos> =>
    makeClass<m_chat_bubble_list_tos>("m_chat_bubble_list_tos", class { },
      (c, b, o, fight) => {},
      (c, b, o) => {}),
  m_chat_bubble_use_tos: (): Kit<m_chat_bubble_use_tos> =>
    makeClass<m_chat_bubble_use_tos>("m_chat_bubble_use_tos", class { constructor() { const o = this as unknown as m_chat_bubble_use_tos; o.id = 0; } },
      (c, b, o, fight) => {
        o.id = b.readInt32();
      },
      (c, b, o) => {
        b.writeInt32(o.id);
      }),
  m_letter_send_letter_tos: (): Kit<m_letter_send_letter_tos> =>
    makeClass<m_letter_send_letter_tos>("m_letter_send_letter_tos", class { constructor() { const o = this as unknown as m_letter_send_letter_tos; o.recv_id = 0; o.title = ""; o.text = ""; } },
      (c, b, o, fight) => {
        o.recv_id = b.readLong();
        o.title = b.readUTFString();
        o.text = b.readUTFString();
      },
      (c, b, o) => {
        b.writeLong(o.recv_id);
        writeText(b, o.title);
        writeText(b, o.text);
      }),
  m_letter_get_mailbox_tos: (): Kit<m_letter_get_mailbox_tos> =>
    makeClass<m_letter_get_mailbox_tos>("m_letter_get_mailbox_tos", class { },
      (c, b, o, fight) => {},
      (c, b, o) => {}),
  m_letter_read_letter_tos: (): Kit<m_letter_read_letter_tos> =>
    makeClass<m_letter_read_letter_tos>("m_letter_read_letter_tos", class { constructor() { const o = this as unknown as m_letter_read_letter_tos; o.seq = 0; } },
      (c, b, o, fight) => {
        o.seq = b.readInt32();
      },
      (c, b, o) => {
        b.writeInt32(o.seq);
      }),
  m_letter_delete_letter_tos: (): Kit<m_letter_delete_letter_tos> =>
    makeClass<m_letter_delete_letter_tos>("m_letter_delete_letter_tos", class { constructor() { const o = this as unknown as m_letter_delete_letter_tos; o.seq = 0; } },
      (c, b, o, fight) => {
        o.seq = b.readInt32();
      },
      (c, b, o) => {
        b.writeInt32(o.seq);
      }),
  m_letter_get_attach_tos: (): Kit<m_letter_get_attach_tos> =>
    makeClass<m_letter_get_attach_tos>("m_letter_get_attach_tos", class { constructor() { const o = this as unknown as m_letter_get_attach_tos; o.seq = 0; } },
      (c, b, o, fight) => {
        o.seq = b.readInt32();
      },
      (c, b, o) => {
        b.writeInt32(o.seq);
      }),
  m_letter_delete_onekey_tos: (): Kit<m_letter_delete_onekey_tos> =>
    makeClass<m_letter_delete_onekey_tos>("m_letter_delete_onekey_tos", class { },
      (c, b, o, fight) => {},
      (c, b, o) => {}),
  m_letter_attach_onekey_tos: (): Kit<m_letter_attach_onekey_tos> =>
    makeClass<m_letter_attach_onekey_tos>("m_letter_attach_onekey_tos", class { },
      (c, b, o, fight) => {},
      (c, b, o) => {}),
  m_relation_follow_list_tos: (): Kit<m_relation_follow_list_tos> =>
    makeClass<m_relation_follow_list_tos>("m_relation_follow_list_tos", class { },
      (c, b, o, fight) => {},
      (c, b, o) => {}),
  m_relation_num_info_tos: (): Kit<m_relation_num_info_tos> =>
    makeClass<m_relation_num_info_tos>("m_relation_num_info_tos", class { },
      (c, b, o, fight) => {},
      (c, b, o) => {}),
  m_relation_update_follow_tos: (): Kit<m_relation_update_follow_tos> =>
    makeClass<m_relation_update_follow_tos>("m_relation_update_follow_tos", class { },
      (c, b, o, fight) => {},
      (c, b, o) => {}),
  m_relation_fans_list_tos: (): Kit<m_relation_fans_list_tos> =>
    makeClass<m_relation_fans_list_tos>("m_relation_fans_list_tos", class { constructor() { const o = this as unknown as m_relation_fans_list_tos; o.index = 0; } },
      (c, b, o, fight) => {
        o.index = b.readInt32();
      },
      (c, b, o) => {
        b.writeInt32(o.index);
      }),
  m_relation_blacklist_tos: (): Kit<m_relation_blacklist_tos> =>
    makeClass<m_relation_blacklist_tos>("m_relation_blacklist_tos", class { },
      (c, b, o, fight) => {},
      (c, b, o) => {}),
  m_relation_recommend_list_tos: (): Kit<m_relation_recommend_list_tos> =>
    makeClass<m_relation_recommend_list_tos>("m_relation_recommend_list_tos", class { },
      (c, b, o, fight) => {},
      (c, b, o) => {}),
  m_relation_add_fans_num_tos: (): Kit<m_relation_add_fans_num_tos> =>
    makeClass<m_relation_add_fans_num_tos>("m_relation_add_fans_num_tos", class { },
      (c, b, o, fight) => {},
      (c, b, o) => {}),
  m_relation_follow_tos: (): Kit<m_relation_follow_tos> =>
    makeClass<m_relation_follow_tos>("m_relation_follow_tos", class { constructor() { const o = this as unknown as m_relation_follow_tos; o.role_id = 0; o.is_follow = false; } },
      (c, b, o, fight) => {
        o.role_id = b.readLong();
        o.is_follow = b.readInt8() > 0;
      },
      (c, b, o) => {
        b.writeLong(o.role_id);
        b.writeInt8(o.is_follow ? 1 : 0);
      }),
  m_relation_black_tos: (): Kit<m_relation_black_tos> =>
    makeClass<m_relation_black_tos>("m_relation_black_tos", class { constructor() { const o = this as unknown as m_relation_black_tos; o.role_id = 0; o.is_black = false; } },
      (c, b, o, fight) => {
        o.role_id = b.readLong();
        o.is_black = b.readInt8() > 0;
      },
      (c, b, o) => {
        b.writeLong(o.role_id);
        b.writeInt8(o.is_black ? 1 : 0);
      }),
  m_relation_new_fans_tos: (): Kit<m_relation_new_fans_tos> =>
    makeClass<m_relation_new_fans_tos>("m_relation_new_fans_tos", class { },
      (c, b, o, fight) => {},
      (c, b, o) => {}),
  m_relation_battle_recommond_tos: (): Kit<m_relation_battle_recommond_tos> =>
    makeClass<m_relation_battle_recommond_tos>("m_relation_battle_recommond_tos", class { },
      (c, b, o, fight) => {},
      (c, b, o) => {}),
  m_share_get_tos: (): Kit<m_share_get_tos> =>
    makeClass<m_share_get_tos>("m_share_get_tos", class { },
      (c, b, o, fight) => {},
      (c, b, o) => {}),
  m_pay_card_tos: (): Kit<m_pay_card_tos> =>
    makeClass<m_pay_card_tos>("m_pay_card_tos", class { },
      (c, b, o, fight) => {},
      (c, b, o) => {}),
  m_pay_card_get_tos: (): Kit<m_pay_card_get_tos> =>
    makeClass<m_pay_card_get_tos>("m_pay_card_get_tos", class { },
      (c, b, o, fight) => {},
      (c, b, o) => {}),
  m_pay_shop_info_tos: (): Kit<m_pay_shop_info_tos> =>
    makeClass<m_pay_shop_info_tos>("m_pay_shop_info_tos", class { },
      (c, b, o, fight) => {},
      (c, b, o) => {}),
  m_pay_daily_info_tos: (): Kit<m_pay_daily_info_tos> =>
    makeClass<m_pay_daily_info_tos>("m_pay_daily_info_tos", class { constructor() { const o = this as unknown as m_pay_daily_info_tos; o.ids = null; } },
      (c, b, o, fight) => {
        { const v = readValues(c, b, readInt32); if (v !== undefined) o.ids = v; }
      },
      (c, b, o) => {
        writeValues(b, o.ids, writeInt32);
      }),
  m_pay_sign_h5_tos: (): Kit<m_pay_sign_h5_tos> =>
    makeClass<m_pay_sign_h5_tos>("m_pay_sign_h5_tos", class { constructor() { const o = this as unknown as m_pay_sign_h5_tos; o.money = 0; o.callback = ""; } },
      (c, b, o, fight) => {
        o.money = b.readInt32();
        o.callback = b.readUTFString();
      },
      (c, b, o) => {
        b.writeInt32(o.money);
        writeText(b, o.callback);
      }),
  m_pay_get_h5_sign_tos: (): Kit<m_pay_get_h5_sign_tos> =>
    makeClass<m_pay_get_h5_sign_tos>("m_pay_get_h5_sign_tos", class { },
      (c, b, o, fight) => {},
      (c, b, o) => {}),
  m_vip_info_tos: (): Kit<m_vip_info_tos> =>
    makeClass<m_vip_info_tos>("m_vip_info_tos", class { },
      (c, b, o, fight) => {},
      (c, b, o) => {}),
  m_vip_get_tos: (): Kit<m_vip_get_tos> =>
    makeClass<m_vip_get_tos>("m_vip_get_tos", class { },
      (c, b, o, fight) => {},
      (c, b, o) => {}),
  m_vip_buy_card_tos: (): Kit<m_vip_buy_card_tos> =>
    makeClass<m_vip_buy_card_tos>("m_vip_buy_card_tos", class { constructor() { const o = this as unknown as m_vip_buy_card_tos; o.type = 0; } },
      (c, b, o, fight) => {
        o.type = b.readInt16();
      },
      (c, b, o) => {
        b.writeInt16(o.type);
      }),
  m_vip_buy_award_tos: (): Kit<m_vip_buy_award_tos> =>
    makeClass<m_vip_buy_award_tos>("m_vip_buy_award_tos", class { constructor() { const o = this as unknown as m_vip_buy_award_tos; o.id = 0; } },
      (c, b, o, fight) => {
        o.id = b.readInt16();
      },
      (c, b, o) => {
        b.writeInt16(o.id);
      }),
  m_card_info_tos: (): Kit<m_card_info_tos> =>
    makeClass<m_card_info_tos>("m_card_info_tos", class { },
      (c, b, o, fight) => {},
      (c, b, o) => {}),
  m_card_buy_tos: (): Kit<m_card_buy_tos> =>
    makeClass<m_card_buy_tos>("m_card_buy_tos", class { constructor() { const o = this as unknown as m_card_buy_tos; o.id = 0; } },
      (c, b, o, fight) => {
        o.id = b.readInt32();
      },
      (c, b, o) => {
        b.writeInt32(o.id);
      }),
  m_card_upgrade_mul_tos: (): Kit<m_card_upgrade_mul_tos> =>
    makeClass<m_card_upgrade_mul_tos>("m_card_upgrade_mul_tos", class { constructor() { const o = this as unknown as m_card_upgrade_mul_tos; o.id = 0; o.is_mul = false; } },
      (c, b, o, fight) => {
        o.id = b.readInt32();
        o.is_mul = b.readInt8() > 0;
      },
      (c, b, o) => {
        b.writeInt32(o.id);
        b.writeInt8(o.is_mul ? 1 : 0);
      }),
  m_card_upgrade_tos: (): Kit<m_card_upgrade_tos> =>
    makeClass<m_card_upgrade_tos>("m_card_upgrade_tos", class { constructor() { const o = this as unknown as m_card_upgrade_tos; o.id = 0; o.cnt = 1; } },
      (c, b, o, fight) => {
        o.id = b.readInt32();
        o.cnt = b.readInt32();
      },
      (c, b, o) => {
        b.writeInt32(o.id);
        b.writeInt32(o.cnt);
      }),
  m_card_upstar_tos: (): Kit<m_card_upstar_tos> =>
    makeClass<m_card_upstar_tos>("m_card_upstar_tos", class { constructor() { const o = this as unknown as m_card_upstar_tos; o.id = 0; } },
      (c, b, o, fight) => {
        o.id = b.readInt32();
      },
      (c, b, o) => {
        b.writeInt32(o.id);
      }),
  m_card_upstage_tos: (): Kit<m_card_upstage_tos> =>
    makeClass<m_card_upstage_tos>("m_card_upstage_tos", class { constructor() { const o = this as unknown as m_card_upstage_tos; o.id = 0; } },
      (c, b, o, fight) => {
        o.id = b.readInt32();
      },
      (c, b, o) => {
        b.writeInt32(o.id);
      }),
  m_card_promote_job_tos: (): Kit<m_card_promote_job_tos> =>
    makeClass<m_card_promote_job_tos>("m_card_promote_job_tos", class { constructor() { const o = this as unknown as m_card_promote_job_tos; o.id = 0; o.job = 0; } },
      (c, b, o, fight) => {
        o.id = b.readInt32();
        o.job = b.readInt32();
      },
      (c, b, o) => {
        b.writeInt32(o.id);
        b.writeInt32(o.job);
      }),
  m_card_switch_job_tos: (): Kit<m_card_switch_job_tos> =>
    makeClass<m_card_switch_job_tos>("m_card_switch_job_tos", class { constructor() { const o = this as unknown as m_card_switch_job_tos; o.id = 0; o.job = 0; } },
      (c, b, o, fight) => {
        o.id = b.readInt32();
        o.job = b.readInt32();
      },
      (c, b, o) => {
        b.writeInt32(o.id);
        b.writeInt32(o.job);
      }),
  m_card_train_info_tos: (): Kit<m_card_train_info_tos> =>
    makeClass<m_card_train_info_tos>("m_card_train_info_tos", class { },
      (c, b, o, fight) => {},
      (c, b, o) => {}),
  m_card_train_tos: (): Kit<m_card_train_tos> =>
    makeClass<m_card_train_tos>("m_card_train_tos", class { constructor() { const o = this as unknown as m_card_train_tos; o.index = 0; o.card_id = 0; o.type = 0; } },
      (c, b, o, fight) => {
        o.index = b.readInt16();
        o.card_id = b.readInt32();
        o.type = b.readInt32();
      },
      (c, b, o) => {
        b.writeInt16(o.index);
        b.writeInt32(o.card_id);
        b.writeInt32(o.type);
      }),
  m_card_train_unlock_tos: (): Kit<m_card_train_unlock_tos> =>
    makeClass<m_card_train_unlock_tos>("m_card_train_unlock_tos", class { constructor() { const o = this as unknown as m_card_train_unlock_tos; o.index = 0; } },
      (c, b, o, fight) => {
        o.index = b.readInt32();
      },
      (c, b, o) => {
        b.writeInt32(o.index);
      }),
  m_card_train_finish_tos: (): Kit<m_card_train_finish_tos> =>
    makeClass<m_card_train_finish_tos>("m_card_train_finish_tos", class { constructor() { const o = this as unknown as m_card_train_finish_tos; o.finish_list = null; } },
      (c, b, o, fight) => {
        { const v = readValues(c, b, readInt32); if (v !== undefined) o.finish_list = v; }
      },
      (c, b, o) => {
        writeValues(b, o.finish_list, writeInt32);
      }),
  m_dungeon_enter_tos: (): Kit<m_dungeon_enter_tos> =>
    makeClass<m_dungeon_enter_tos>("m_dungeon_enter_tos", class { constructor() { const o = this as unknown as m_dungeon_enter_tos; o.type = 0; o.dungeon_id = 0; } },
      (c, b, o, fight) => {
        o.type = b.readInt16();
        o.dungeon_id = b.readInt32();
      },
      (c, b, o) => {
        b.writeInt16(o.type);
        b.writeInt32(o.dungeon_id);
      }),
  m_dungeon_list_tos: (): Kit<m_dungeon_list_tos> =>
    makeClass<m_dungeon_list_tos>("m_dungeon_list_tos", class { constructor() { const o = this as unknown as m_dungeon_list_tos; o.type = 0; } },
      (c, b, o, fight) => {
        o.type = b.readInt16();
      },
      (c, b, o) => {
        b.writeInt16(o.type);
      }),
  m_dungeon_sweep_tos: (): Kit<m_dungeon_sweep_tos> =>
    makeClass<m_dungeon_sweep_tos>("m_dungeon_sweep_tos", class { constructor() { const o = this as unknown as m_dungeon_sweep_tos; o.type = 0; o.dungeon_id = 0; o.times = 0; } },
      (c, b, o, fight) => {
        o.type = b.readInt16();
        o.dungeon_id = b.readInt32();
        o.times = b.readInt16();
      },
      (c, b, o) => {
        b.writeInt16(o.type);
        b.writeInt32(o.dungeon_id);
        b.writeInt16(o.times);
      }),
  m_dungeon_chapter_list_tos: (): Kit<m_dungeon_chapter_list_tos> =>
    makeClass<m_dungeon_chapter_list_tos>("m_dungeon_chapter_list_tos", class { },
      (c, b, o, fight) => {},
      (c, b, o) => {}),
  m_dungeon_get_chapter_award_tos: (): Kit<m_dungeon_get_chapter_award_tos> =>
    makeClass<m_dungeon_get_chapter_award_tos>("m_dungeon_get_chapter_award_tos", class { constructor() { const o = this as unknown as m_dungeon_get_chapter_award_tos; o.chapter_id = 0; o.star = 0; } },
      (c, b, o, fight) => {
        o.chapter_id = b.readInt32();
        o.star = b.readInt32();
      },
      (c, b, o) => {
        b.writeInt32(o.chapter_id);
        b.writeInt32(o.star);
      }),
  m_mission_list_tos: (): Kit<m_mission_list_tos> =>
    makeClass<m_mission_list_tos>("m_mission_list_tos", class { },
      (c, b, o, fight) => {},
      (c, b, o) => {}),
  m_mission_commit_tos: (): Kit<m_mission_commit_tos> =>
    makeClass<m_mission_commit_tos>("m_mission_commit_tos", class { constructor() { const o = this as unknown as m_mission_commit_tos; o.id = 0; } },
      (c, b, o, fight) => {
        o.id = b.readInt16();
      },
      (c, b, o) => {
        b.writeInt16(o.id);
      }),
  m_mission_story_tos: (): Kit<m_mission_story_tos> =>
    makeClass<m_mission_story_tos>("m_mission_story_tos", class { constructor() { const o = this as unknown as m_mission_story_tos; o.story_id = 0; } },
      (c, b, o, fight) => {
        o.story_id = b.readInt32();
      },
      (c, b, o) => {
        b.writeInt32(o.story_id);
      }),
  m_teach_list_tos: (): Kit<m_teach_list_tos> =>
    makeClass<m_teach_list_tos>("m_teach_list_tos", class { },
      (c, b, o, fight) => {},
      (c, b, o) => {}),
  m_teach_commit_tos: (): Kit<m_teach_commit_tos> =>
    makeClass<m_teach_commit_tos>("m_teach_commit_tos", class { constructor() { const o = this as unknown as m_teach_commit_tos; o.id = 0; } },
      (c, b, o, fight) => {
        o.id = b.readInt32();
      },
      (c, b, o) => {
        b.writeInt32(o.id);
      }),
  m_liveness_info_tos: (): Kit<m_liveness_info_tos> =>
    makeClass<m_liveness_info_tos>("m_liveness_info_tos", class { },
      (c, b, o, fight) => {},
      (c, b, o) => {}),
  m_liveness_get_tos: (): Kit<m_liveness_get_tos> =>
    makeClass<m_liveness_get_tos>("m_liveness_get_tos", class { constructor() { const o = this as unknown as m_liveness_get_tos; o.id = 0; o.type = 0; o.is_mul = false; } },
      (c, b, o, fight) => {
        o.id = b.readInt16();
        o.type = b.readInt16();
        o.is_mul = b.readInt8() > 0;
      },
      (c, b, o) => {
        b.writeInt16(o.id);
        b.writeInt16(o.type);
        b.writeInt8(o.is_mul ? 1 : 0);
      }),
  m_guide_finish_tos: (): Kit<m_guide_finish_tos> =>
    makeClass<m_guide_finish_tos>("m_guide_finish_tos", class { },
      (c, b, o, fight) => {},
      (c, b, o) => {}),
  m_guide_store_tos: (): Kit<m_guide_store_tos> =>
    makeClass<m_guide_store_tos>("m_guide_store_tos", class { constructor() { const o = this as unknown as m_guide_store_tos; o.key = 0; o.value = 0; } },
      (c, b, o, fight) => {
        o.key = b.readInt32();
        o.value = b.readInt32();
      },
      (c, b, o) => {
        b.writeInt32(o.key);
        b.writeInt32(o.value);
      }),
  m_shop_get_tos: (): Kit<m_shop_get_tos> =>
    makeClass<m_shop_get_tos>("m_shop_get_tos", class { constructor() { const o = this as unknown as m_shop_get_tos; o.shop_id = 0; } },
      (c, b, o, fight) => {
        o.shop_id = b.readInt32();
      },
      (c, b, o) => {
        b.writeInt32(o.shop_id);
      }),
  m_shop_buy_tos: (): Kit<m_shop_buy_tos> =>
    makeClass<m_shop_buy_tos>("m_shop_buy_tos", class { constructor() { const o = this as unknown as m_shop_buy_tos; o.shop_id = 0; o.id = 0; o.num = 0; } },
      (c, b, o, fight) => {
        o.shop_id = b.readInt32();
        o.id = b.readInt32();
        o.num = b.readInt32();
      },
      (c, b, o) => {
        b.writeInt32(o.shop_id);
        b.writeInt32(o.id);
        b.writeInt32(o.num);
      }),
  m_shop_refresh_tos: (): Kit<m_shop_refresh_tos> =>
    makeClass<m_shop_refresh_tos>("m_shop_refresh_tos", class { constructor() { const o = this as unknown as m_shop_refresh_tos; o.shop_id = 0; } },
      (c, b, o, fight) => {
        o.shop_id = b.readInt32();
      },
      (c, b, o) => {
        b.writeInt32(o.shop_id);
      }),
  m_shop_server_limit_tos: (): Kit<m_shop_server_limit_tos> =>
    makeClass<m_shop_server_limit_tos>("m_shop_server_limit_tos", class { },
      (c, b, o, fight) => {},
      (c, b, o) => {}),
  m_shop_act_tos: (): Kit<m_shop_act_tos> =>
    makeClass<m_shop_act_tos>("m_shop_act_tos", class { },
      (c, b, o, fight) => {},
      (c, b, o) => {}),
  m_draw_info_tos: (): Kit<m_draw_info_tos> =>
    makeClass<m_draw_info_tos>("m_draw_info_tos", class { constructor() { const o = this as unknown as m_draw_info_tos; o.type = 0; } },
      (c, b, o, fight) => {
        o.type = b.readInt16();
      },
      (c, b, o) => {
        b.writeInt16(o.type);
      }),
  m_draw_get_tos: (): Kit<m_draw_get_tos> =>
    makeClass<m_draw_get_tos>("m_draw_get_tos", class { constructor() { const o = this as unknown as m_draw_get_tos; o.type = 0; o.cost_type = 0; o.cnt = 0; } },
      (c, b, o, fight) => {
        o.type = b.readInt16();
        o.cost_type = b.readInt16();
        o.cnt = b.readInt16();
      },
      (c, b, o) => {
        b.writeInt16(o.type);
        b.writeInt16(o.cost_type);
        b.writeInt16(o.cnt);
      }),
  m_car_info_tos: (): Kit<m_car_info_tos> =>
    makeClass<m_car_info_tos>("m_car_info_tos", class { },
      (c, b, o, fight) => {},
      (c, b, o) => {}),
  m_car_active_tos: (): Kit<m_car_active_tos> =>
    makeClass<m_car_active_tos>("m_car_active_tos", class { constructor() { const o = this as unknown as m_car_active_tos; o.id = 0; } },
      (c, b, o, fight) => {
        o.id = b.readInt32();
      },
      (c, b, o) => {
        b.writeInt32(o.id);
      }),
  m_car_gift_tos: (): Kit<m_car_gift_tos> =>
    makeClass<m_car_gift_tos>("m_car_gift_tos", class { constructor() { const o = this as unknown as m_car_gift_tos; o.id = 0; o.item = 0; o.num = 0; } },
      (c, b, o, fight) => {
        o.id = b.readInt32();
        o.item = b.readInt32();
        o.num = b.readInt32();
      },
      (c, b, o) => {
        b.writeInt32(o.id);
        b.writeInt32(o.item);
        b.writeInt32(o.num);
      }),
  m_car_star_tos: (): Kit<m_car_star_tos> =>
    makeClass<m_car_star_tos>("m_car_star_tos", class { constructor() { const o = this as unknown as m_car_star_tos; o.id = 0; } },
      (c, b, o, fight) => {
        o.id = b.readInt32();
      },
      (c, b, o) => {
        b.writeInt32(o.id);
      }),
  m_car_component_tos: (): Kit<m_car_component_tos> =>
    makeClass<m_car_component_tos>("m_car_component_tos", class { constructor() { const o = this as unknown as m_car_component_tos; o.id = 0; o.pos = 0; o.num = 0; } },
      (c, b, o, fight) => {
        o.id = b.readInt32();
        o.pos = b.readInt32();
        o.num = b.readInt32();
      },
      (c, b, o) => {
        b.writeInt32(o.id);
        b.writeInt32(o.pos);
        b.writeInt32(o.num);
      }),
  m_car_wash_tos: (): Kit<m_car_wash_tos> =>
    makeClass<m_car_wash_tos>("m_car_wash_tos", class { constructor() { const o = this as unknown as m_car_wash_tos; o.id = 0; o.locks = null; o.use_diamond = false; } },
      (c, b, o, fight) => {
        o.id = b.readInt32();
        { const v = readValues(c, b, readInt32); if (v !== undefined) o.locks = v; }
        o.use_diamond = b.readInt8() > 0;
      },
      (c, b, o) => {
        b.writeInt32(o.id);
        writeValues(b, o.locks, writeInt32);
        b.writeInt8(o.use_diamond ? 1 : 0);
      }),
  m_boat_info_tos: (): Kit<m_boat_info_tos> =>
    makeClass<m_boat_info_tos>("m_boat_info_tos", class { },
      (c, b, o, fight) => {},
      (c, b, o) => {}),
  m_boat_active_tos: (): Kit<m_boat_active_tos> =>
    makeClass<m_boat_active_tos>("m_boat_active_tos", class { constructor() { const o = this as unknown as m_boat_active_tos; o.id = 0; } },
      (c, b, o, fight) => {
        o.id = b.readInt32();
      },
      (c, b, o) => {
        b.writeInt32(o.id);
      }),
  m_boat_gift_tos: (): Kit<m_boat_gift_tos> =>
    makeClass<m_boat_gift_tos>("m_boat_gift_tos", class { constructor() { const o = this as unknown as m_boat_gift_tos; o.id = 0; o.item = 0; o.num = 0; } },
      (c, b, o, fight) => {
        o.id = b.readInt32();
        o.item = b.readInt32();
        o.num = b.readInt32();
      },
      (c, b, o) => {
        b.writeInt32(o.id);
        b.writeInt32(o.item);
        b.writeInt32(o.num);
      }),
  m_boat_star_tos: (): Kit<m_boat_star_tos> =>
    makeClass<m_boat_star_tos>("m_boat_star_tos", class { constructor() { const o = this as unknown as m_boat_star_tos; o.id = 0; } },
      (c, b, o, fight) => {
        o.id = b.readInt32();
      },
      (c, b, o) => {
        b.writeInt32(o.id);
      }),
  m_boat_component_tos: (): Kit<m_boat_component_tos> =>
    makeClass<m_boat_component_tos>("m_boat_component_tos", class { constructor() { const o = this as unknown as m_boat_component_tos; o.id = 0; o.pos = 0; o.num = 0; } },
      (c, b, o, fight) => {
        o.id = b.readInt32();
        o.pos = b.readInt32();
        o.num = b.readInt32();
      },
      (c, b, o) => {
        b.writeInt32(o.id);
        b.writeInt32(o.pos);
        b.writeInt32(o.num);
      }),
  m_house_info_tos: (): Kit<m_house_info_tos> =>
    makeClass<m_house_info_tos>("m_house_info_tos", class { },
      (c, b, o, fight) => {},
      (c, b, o) => {}),
  m_house_upgrade_tos: (): Kit<m_house_upgrade_tos> =>
    makeClass<m_house_upgrade_tos>("m_house_upgrade_tos", class { constructor() { const o = this as unknown as m_house_upgrade_tos; o.item_id = 0; o.cnt = 0; } },
      (c, b, o, fight) => {
        o.item_id = b.readInt32();
        o.cnt = b.readInt16();
      },
      (c, b, o) => {
        b.writeInt32(o.item_id);
        b.writeInt16(o.cnt);
      }),
  m_house_streng_tos: (): Kit<m_house_streng_tos> =>
    makeClass<m_house_streng_tos>("m_house_streng_tos", class { constructor() { const o = this as unknown as m_house_streng_tos; o.type = 0; } },
      (c, b, o, fight) => {
        o.type = b.readInt32();
      },
      (c, b, o) => {
        b.writeInt32(o.type);
      }),
  m_house_party_tos: (): Kit<m_house_party_tos> =>
    makeClass<m_house_party_tos>("m_house_party_tos", class { },
      (c, b, o, fight) => {},
      (c, b, o) => {}),
  m_house_show_tos: (): Kit<m_house_show_tos> =>
    makeClass<m_house_show_tos>("m_house_show_tos", class { constructor() { const o = this as unknown as m_house_show_tos; o.show_id = 0; } },
      (c, b, o, fight) => {
        o.show_id = b.readInt16();
      },
      (c, b, o) => {
        b.writeInt16(o.show_id);
      }),
  m_gf_info_tos: (): Kit<m_gf_info_tos> =>
    makeClass<m_gf_info_tos>("m_gf_info_tos", class { },
      (c, b, o, fight) => {},
      (c, b, o) => {}),
  m_gf_date_tos: (): Kit<m_gf_date_tos> =>
    makeClass<m_gf_date_tos>("m_gf_date_tos", class { constructor() { const o = this as unknown as m_gf_date_tos; o.id = 0; } },
      (c, b, o, fight) => {
        o.id = b.readInt32();
      },
      (c, b, o) => {
        b.writeInt32(o.id);
      }),
  m_gf_add_exp_tos: (): Kit<m_gf_add_exp_tos> =>
    makeClass<m_gf_add_exp_tos>("m_gf_add_exp_tos", class { constructor() { const o = this as unknown as m_gf_add_exp_tos; o.id = 0; o.type = 0; o.num = 1; } },
      (c, b, o, fight) => {
        o.id = b.readInt32();
        o.type = b.readInt16();
        o.num = b.readInt16();
      },
      (c, b, o) => {
        b.writeInt32(o.id);
        b.writeInt16(o.type);
        b.writeInt16(o.num);
      }),
  m_gf_level_up_tos: (): Kit<m_gf_level_up_tos> =>
    makeClass<m_gf_level_up_tos>("m_gf_level_up_tos", class { constructor() { const o = this as unknown as m_gf_level_up_tos; o.id = 0; } },
      (c, b, o, fight) => {
        o.id = b.readInt32();
      },
      (c, b, o) => {
        b.writeInt32(o.id);
      }),
  m_gf_gift_tos: (): Kit<m_gf_gift_tos> =>
    makeClass<m_gf_gift_tos>("m_gf_gift_tos", class { constructor() { const o = this as unknown as m_gf_gift_tos; o.id = 0; o.gift = 0; } },
      (c, b, o, fight) => {
        o.id = b.readInt32();
        o.gift = b.readInt16();
      },
      (c, b, o) => {
        b.writeInt32(o.id);
        b.writeInt16(o.gift);
      }),
  m_gf_add_tos: (): Kit<m_gf_add_tos> =>
    makeClass<m_gf_add_tos>("m_gf_add_tos", class { constructor() { const o = this as unknown as m_gf_add_tos; o.id = 0; } },
      (c, b, o, fight) => {
        o.id = b.readInt32();
      },
      (c, b, o) => {
        b.writeInt32(o.id);
      }),
  m_talent_info_tos: (): Kit<m_talent_info_tos> =>
    makeClass<m_talent_info_tos>("m_talent_info_tos", class { },
      (c, b, o, fight) => {},
      (c, b, o) => {}),
  m_talent_upgrade_tos: (): Kit<m_talent_upgrade_tos> =>
    makeClass<m_talent_upgrade_tos>("m_talent_upgrade_tos", class { },
      (c, b, o, fight) => {},
      (c, b, o) => {}),
  m_talent_reset_tos: (): Kit<m_talent_reset_tos> =>
    makeClass<m_talent_reset_tos>("m_talent_reset_tos", class { },
      (c, b, o, fight) => {},
      (c, b, o) => {}),
  m_title_list_tos: (): Kit<m_title_list_tos> =>
    makeClass<m_title_list_tos>("m_title_list_tos", class { },
      (c, b, o, fight) => {},
      (c, b, o) => {}),
  m_title_get_tos: (): Kit<m_title_get_tos> =>
    makeClass<m_title_get_tos>("m_title_get_tos", class { },
      (c, b, o, fight) => {},
      (c, b, o) => {}),
  m_title_get_main_tos: (): Kit<m_title_get_main_tos> =>
    makeClass<m_title_get_main_tos>("m_title_get_main_tos", class { },
      (c, b, o, fight) => {},
      (c, b, o) => {}),
  m_title_set_main_tos: (): Kit<m_title_set_main_tos> =>
    makeClass<m_title_set_main_tos>("m_title_set_main_tos", class { constructor() { const o = this as unknown as m_title_set_main_tos; o.id = 0; } },
      (c, b, o, fight) => {
        o.id = b.readInt32();
      },
      (c, b, o) => {
        b.writeInt32(o.id);
      }),
  m_title_active_tos: (): Kit<m_title_active_tos> =>
    makeClass<m_title_active_tos>("m_title_active_tos", class { constructor() { const o = this as unknown as m_title_active_tos; o.id = 0; } },
      (c, b, o, fight) => {
        o.id = b.readInt32();
      },
      (c, b, o) => {
        b.writeInt32(o.id);
      }),
  m_fashion_info_tos: (): Kit<m_fashion_info_tos> =>
    makeClass<m_fashion_info_tos>("m_fashion_info_tos", class { },
      (c, b, o, fight) => {},
      (c, b, o) => {}),
  m_fashion_upgrade_tos: (): Kit<m_fashion_upgrade_tos> =>
    makeClass<m_fashion_upgrade_tos>("m_fashion_upgrade_tos", class { constructor() { const o = this as unknown as m_fashion_upgrade_tos; o.id = 0; } },
      (c, b, o, fight) => {
        o.id = b.readInt16();
      },
      (c, b, o) => {
        b.writeInt16(o.id);
      }),
  m_fashion_dress_tos: (): Kit<m_fashion_dress_tos> =>
    makeClass<m_fashion_dress_tos>("m_fashion_dress_tos", class { constructor() { const o = this as unknown as m_fashion_dress_tos; o.id = 0; } },
      (c, b, o, fight) => {
        o.id = b.readInt16();
      },
      (c, b, o) => {
        b.writeInt16(o.id);
      }),
  m_offline_exp_info_tos: (): Kit<m_offline_exp_info_tos> =>
    makeClass<m_offline_exp_info_tos>("m_offline_exp_info_tos", class { },
      (c, b, o, fight) => {},
      (c, b, o) => {}),
  m_offline_exp_use_tos: (): Kit<m_offline_exp_use_tos> =>
    makeClass<m_offline_exp_use_tos>("m_offline_exp_use_tos", class { },
      (c, b, o, fight) => {},
      (c, b, o) => {}),
  m_offline_exp_get_tos: (): Kit<m_offline_exp_get_tos> =>
    makeClass<m_offline_exp_get_tos>("m_offline_exp_get_tos", class { },
      (c, b, o, fight) => {},
      (c, b, o) => {}),
  m_boss_info_tos: (): Kit<m_boss_info_tos> =>
    makeClass<m_boss_info_tos>("m_boss_info_tos", class { constructor() { const o = this as unknown as m_boss_info_tos; o.party_id = 0; } },
      (c, b, o, fight) => {
        o.party_id = b.readInt32();
      },
      (c, b, o) => {
        b.writeInt32(o.party_id);
      }),
  m_boss_party_info_tos: (): Kit<m_boss_party_info_tos> =>
    makeClass<m_boss_party_info_tos>("m_boss_party_info_tos", class { constructor() { const o = this as unknown as m_boss_party_info_tos; o.party_type = 0; } },
      (c, b, o, fight) => {
        o.party_type = b.readInt16();
      },
      (c, b, o) => {
        b.writeInt16(o.party_type);
      }),
  m_boss_party_buy_tos: (): Kit<m_boss_party_buy_tos> =>
    makeClass<m_boss_party_buy_tos>("m_boss_party_buy_tos", class { constructor() { const o = this as unknown as m_boss_party_buy_tos; o.party_type = 0; } },
      (c, b, o, fight) => {
        o.party_type = b.readInt16();
      },
      (c, b, o) => {
        b.writeInt16(o.party_type);
      }),
  m_boss_state_tos: (): Kit<m_boss_state_tos> =>
    makeClass<m_boss_state_tos>("m_boss_state_tos", class { },
      (c, b, o, fight) => {},
      (c, b, o) => {}),
  m_boss_party_tos: (): Kit<m_boss_party_tos> =>
    makeClass<m_boss_party_tos>("m_boss_party_tos", class { constructor() { const o = this as unknown as m_boss_party_tos; o.party_id = 0; o.beauty_id = 0; o.car_id = 0; o.boat_id = 0; o.is_pay = false; } },
      (c, b, o, fight) => {
        o.party_id = b.readInt32();
        o.beauty_id = b.readInt32();
        o.car_id = b.readInt32();
        o.boat_id = b.readInt32();
        o.is_pay = b.readInt8() > 0;
      },
      (c, b, o) => {
        b.writeInt32(o.party_id);
        b.writeInt32(o.beauty_id);
        b.writeInt32(o.car_id);
        b.writeInt32(o.boat_id);
        b.writeInt8(o.is_pay ? 1 : 0);
      }),
  m_boss_party_logs_tos: (): Kit<m_boss_party_logs_tos> =>
    makeClass<m_boss_party_logs_tos>("m_boss_party_logs_tos", class { constructor() { const o = this as unknown as m_boss_party_logs_tos; o.party_id = 0; } },
      (c, b, o, fight) => {
        o.party_id = b.readInt32();
      },
      (c, b, o) => {
        b.writeInt32(o.party_id);
      }),
  m_boss_party_pos_tos: (): Kit<m_boss_party_pos_tos> =>
    makeClass<m_boss_party_pos_tos>("m_boss_party_pos_tos", class { constructor() { const o = this as unknown as m_boss_party_pos_tos; o.x = 0; o.y = 0; } },
      (c, b, o, fight) => {
        o.x = b.readInt32();
        o.y = b.readInt32();
      },
      (c, b, o) => {
        b.writeInt32(o.x);
        b.writeInt32(o.y);
      }),
  m_boss_enter_tos: (): Kit<m_boss_enter_tos> =>
    makeClass<m_boss_enter_tos>("m_boss_enter_tos", class { constructor() { const o = this as unknown as m_boss_enter_tos; o.boss_id = 0; } },
      (c, b, o, fight) => {
        o.boss_id = b.readInt32();
      },
      (c, b, o) => {
        b.writeInt32(o.boss_id);
      }),
  m_boss_leave_tos: (): Kit<m_boss_leave_tos> =>
    makeClass<m_boss_leave_tos>("m_boss_leave_tos", class { constructor() { const o = this as unknown as m_boss_leave_tos; o.state = 0; o.client_args = 0; } },
      (c, b, o, fight) => {
        o.state = b.readInt16();
        o.client_args = b.readInt16();
      },
      (c, b, o) => {
        b.writeInt16(o.state);
        b.writeInt16(o.client_args);
      }),
  m_boss_pvp_tos: (): Kit<m_boss_pvp_tos> =>
    makeClass<m_boss_pvp_tos>("m_boss_pvp_tos", class { constructor() { const o = this as unknown as m_boss_pvp_tos; o.place_id = 0; } },
      (c, b, o, fight) => {
        o.place_id = b.readInt16();
      },
      (c, b, o) => {
        b.writeInt16(o.place_id);
      }),
  m_boss_attack_tos: (): Kit<m_boss_attack_tos> =>
    makeClass<m_boss_attack_tos>("m_boss_attack_tos", class { constructor() { const o = this as unknown as m_boss_attack_tos; o.to = 0; o.skill_id = 0; } },
      (c, b, o, fight) => {
        o.to = b.readInt16();
        o.skill_id = b.readInt16();
      },
      (c, b, o) => {
        b.writeInt16(o.to);
        b.writeInt16(o.skill_id);
      }),
  m_boss_skills_tos: (): Kit<m_boss_skills_tos> =>
    makeClass<m_boss_skills_tos>("m_boss_skills_tos", class { },
      (c, b, o, fight) => {},
      (c, b, o) => {}),
  m_boss_revive_tos: (): Kit<m_boss_revive_tos> =>
    makeClass<m_boss_revive_tos>("m_boss_revive_tos", class { },
      (c, b, o, fight) => {},
      (c, b, o) => {}),
  m_boss_get_tos: (): Kit<m_boss_get_tos> =>
    makeClass<m_boss_get_tos>("m_boss_get_tos", class { constructor() { const o = this as unknown as m_boss_get_tos; o.pos = 0; } },
      (c, b, o, fight) => {
        o.pos = b.readInt16();
      },
      (c, b, o) => {
        b.writeInt16(o.pos);
      }),
  m_boss_bgrun_tos: (): Kit<m_boss_bgrun_tos> =>
    makeClass<m_boss_bgrun_tos>("m_boss_bgrun_tos", class { },
      (c, b, o, fight) => {},
      (c, b, o) => {}),
  m_boss_collect_tos: (): Kit<m_boss_collect_tos> =>
    makeClass<m_boss_collect_tos>("m_boss_collect_tos", class { constructor() { const o = this as unknown as m_boss_collect_tos; o.id = 0; } },
      (c, b, o, fight) => {
        o.id = b.readInt32();
      },
      (c, b, o) => {
        b.writeInt32(o.id);
      }),
  m_boss_team_info_tos: (): Kit<m_boss_team_info_tos> =>
    makeClass<m_boss_team_info_tos>("m_boss_team_info_tos", class { },
      (c, b, o, fight) => {},
      (c, b, o) => {}),
  m_boss_team_invite_tos: (): Kit<m_boss_team_invite_tos> =>
    makeClass<m_boss_team_invite_tos>("m_boss_team_invite_tos", class { constructor() { const o = this as unknown as m_boss_team_invite_tos; o.invite_id = 0; } },
      (c, b, o, fight) => {
        o.invite_id = b.readLong();
      },
      (c, b, o) => {
        b.writeLong(o.invite_id);
      }),
  m_boss_team_join_tos: (): Kit<m_boss_team_join_tos> =>
    makeClass<m_boss_team_join_tos>("m_boss_team_join_tos", class { constructor() { const o = this as unknown as m_boss_team_join_tos; o.join_id = 0; } },
      (c, b, o, fight) => {
        o.join_id = b.readLong();
      },
      (c, b, o) => {
        b.writeLong(o.join_id);
      }),
  m_boss_team_leave_tos: (): Kit<m_boss_team_leave_tos> =>
    makeClass<m_boss_team_leave_tos>("m_boss_team_leave_tos", class { },
      (c, b, o, fight) => {},
      (c, b, o) => {}),
  m_boss_team_dismiss_tos: (): Kit<m_boss_team_dismiss_tos> =>
    makeClass<m_boss_team_dismiss_tos>("m_boss_team_dismiss_tos", class { },
      (c, b, o, fight) => {},
      (c, b, o) => {}),
  m_boss_team_kickout_tos: (): Kit<m_boss_team_kickout_tos> =>
    makeClass<m_boss_team_kickout_tos>("m_boss_team_kickout_tos", class { constructor() { const o = this as unknown as m_boss_team_kickout_tos; o.kick_id = 0; } },
      (c, b, o, fight) => {
        o.kick_id = b.readLong();
      },
      (c, b, o) => {
        b.writeLong(o.kick_id);
      }),
  m_boss_team_call_tos: (): Kit<m_boss_team_call_tos> =>
    makeClass<m_boss_team_call_tos>("m_boss_team_call_tos", class { },
      (c, b, o, fight) => {},
      (c, b, o) => {}),
  m_boss_team_follow_tos: (): Kit<m_boss_team_follow_tos> =>
    makeClass<m_boss_team_follow_tos>("m_boss_team_follow_tos", class { constructor() { const o = this as unknown as m_boss_team_follow_tos; o.role_id = 0; } },
      (c, b, o, fight) => {
        o.role_id = b.readLong();
      },
      (c, b, o) => {
        b.writeLong(o.role_id);
      }),
  m_boss_focus_tos: (): Kit<m_boss_focus_tos> =>
    makeClass<m_boss_focus_tos>("m_boss_focus_tos", class { constructor() { const o = this as unknown as m_boss_focus_tos; o.act = 1; o.party_id = 0; o.boss_id = 0; } },
      (c, b, o, fight) => {
        o.act = b.readInt16();
        o.party_id = b.readInt32();
        o.boss_id = b.readInt32();
      },
      (c, b, o) => {
        b.writeInt16(o.act);
        b.writeInt32(o.party_id);
        b.writeInt32(o.boss_id);
      }),
  m_boss_focus_info_tos: (): Kit<m_boss_focus_info_tos> =>
    makeClass<m_boss_focus_info_tos>("m_boss_focus_info_tos", class { },
      (c, b, o, fight) => {},
      (c, b, o) => {}),
  m_boss_fb_tos: (): Kit<m_boss_fb_tos> =>
    makeClass<m_boss_fb_tos>("m_boss_fb_tos", class { },
      (c, b, o, fight) => {},
      (c, b, o) => {}),
  m_boss_enter_fb_tos: (): Kit<m_boss_enter_fb_tos> =>
    makeClass<m_boss_enter_fb_tos>("m_boss_enter_fb_tos", class { constructor() { const o = this as unknown as m_boss_enter_fb_tos; o.party_id = 0; o.boss_id = 0; o.beauty_id = 0; o.car_id = 0; o.boat_id = 0; } },
      (c, b, o, fight) => {
        o.party_id = b.readInt32();
        o.boss_id = b.readInt32();
        o.beauty_id = b.readInt32();
        o.car_id = b.readInt32();
        o.boat_id = b.readInt32();
      },
      (c, b, o) => {
        b.writeInt32(o.party_id);
        b.writeInt32(o.boss_id);
        b.writeInt32(o.beauty_id);
        b.writeInt32(o.car_id);
        b.writeInt32(o.boat_id);
      }),
  m_boss_fight_state_tos: (): Kit<m_boss_fight_state_tos> =>
    makeClass<m_boss_fight_state_tos>("m_boss_fight_state_tos", class { constructor() { const o = this as unknown as m_boss_fight_state_tos; o.fight_state = 0; } },
      (c, b, o, fight) => {
        o.fight_state = b.readInt16();
      },
      (c, b, o) => {
        b.writeInt16(o.fight_state);
      }),
  m_rank_list_tos: (): Kit<m_rank_list_tos> =>
    makeClass<m_rank_list_tos>("m_rank_list_tos", class { constructor() { const o = this as unknown as m_rank_list_tos; o.rank_id = 0; o.page_num = 1; } },
      (c, b, o, fight) => {
        o.rank_id = b.readInt32();
        o.page_num = b.readInt32();
      },
      (c, b, o) => {
        b.writeInt32(o.rank_id);
        b.writeInt32(o.page_num);
      }),
  m_equip_list_tos: (): Kit<m_equip_list_tos> =>
    makeClass<m_equip_list_tos>("m_equip_list_tos", class { },
      (c, b, o, fight) => {},
      (c, b, o) => {}),
  m_equip_get_tos: (): Kit<m_equip_get_tos> =>
    makeClass<m_equip_get_tos>("m_equip_get_tos", class { constructor() { const o = this as unknown as m_equip_get_tos; o.id = 0; } },
      (c, b, o, fight) => {
        o.id = b.readInt32();
      },
      (c, b, o) => {
        b.writeInt32(o.id);
      }),
  m_equip_mount_tos: (): Kit<m_equip_mount_tos> =>
    makeClass<m_equip_mount_tos>("m_equip_mount_tos", class { },
      (c, b, o, fight) => {},
      (c, b, o) => {}),
  m_equip_wear_tos: (): Kit<m_equip_wear_tos> =>
    makeClass<m_equip_wear_tos>("m_equip_wear_tos", class { constructor() { const o = this as unknown as m_equip_wear_tos; o.ids = null; } },
      (c, b, o, fight) => {
        { const v = readValues(c, b, readInt32); if (v !== undefined) o.ids = v; }
      },
      (c, b, o) => {
        writeValues(b, o.ids, writeInt32);
      }),
  m_equip_compound_tos: (): Kit<m_equip_compound_tos> =>
    makeClass<m_equip_compound_tos>("m_equip_compound_tos", class { constructor() { const o = this as unknown as m_equip_compound_tos; o.meta_ids = null; o.cfg_id = 0; } },
      (c, b, o, fight) => {
        { const v = readValues(c, b, readInt32); if (v !== undefined) o.meta_ids = v; }
        o.cfg_id = b.readInt32();
      },
      (c, b, o) => {
        writeValues(b, o.meta_ids, writeInt32);
        b.writeInt32(o.cfg_id);
      }),
  m_equip_recyc_tos: (): Kit<m_equip_recyc_tos> =>
    makeClass<m_equip_recyc_tos>("m_equip_recyc_tos", class { constructor() { const o = this as unknown as m_equip_recyc_tos; o.ids = null; } },
      (c, b, o, fight) => {
        { const v = readValues(c, b, readInt32); if (v !== undefined) o.ids = v; }
      },
      (c, b, o) => {
        writeValues(b, o.ids, writeInt32);
      }),
  m_equip_strong_tos: (): Kit<m_equip_strong_tos> =>
    makeClass<m_equip_strong_tos>("m_equip_strong_tos", class { constructor() { const o = this as unknown as m_equip_strong_tos; o.pos_id = 0; } },
      (c, b, o, fight) => {
        o.pos_id = b.readInt32();
      },
      (c, b, o) => {
        b.writeInt32(o.pos_id);
      }),
  m_equip_refine_tos: (): Kit<m_equip_refine_tos> =>
    makeClass<m_equip_refine_tos>("m_equip_refine_tos", class { constructor() { const o = this as unknown as m_equip_refine_tos; o.pos_id = 0; } },
      (c, b, o, fight) => {
        o.pos_id = b.readInt32();
      },
      (c, b, o) => {
        b.writeInt32(o.pos_id);
      }),
  m_equip_gem_inlay_tos: (): Kit<m_equip_gem_inlay_tos> =>
    makeClass<m_equip_gem_inlay_tos>("m_equip_gem_inlay_tos", class { constructor() { const o = this as unknown as m_equip_gem_inlay_tos; o.pos_id = 0; o.hole_id = 0; o.gem_id = 0; } },
      (c, b, o, fight) => {
        o.pos_id = b.readInt32();
        o.hole_id = b.readInt32();
        o.gem_id = b.readInt32();
      },
      (c, b, o) => {
        b.writeInt32(o.pos_id);
        b.writeInt32(o.hole_id);
        b.writeInt32(o.gem_id);
      }),
  m_equip_gem_uplev_tos: (): Kit<m_equip_gem_uplev_tos> =>
    makeClass<m_equip_gem_uplev_tos>("m_equip_gem_uplev_tos", class { constructor() { const o = this as unknown as m_equip_gem_uplev_tos; o.pos_id = 0; o.hole_id = 0; } },
      (c, b, o, fight) => {
        o.pos_id = b.readInt32();
        o.hole_id = b.readInt32();
      },
      (c, b, o) => {
        b.writeInt32(o.pos_id);
        b.writeInt32(o.hole_id);
      }),
  m_equip_upstep_tos: (): Kit<m_equip_upstep_tos> =>
    makeClass<m_equip_upstep_tos>("m_equip_upstep_tos", class { constructor() { const o = this as unknown as m_equip_upstep_tos; o.meta_ids = null; } },
      (c, b, o, fight) => {
        { const v = readValues(c, b, readInt32); if (v !== undefined) o.meta_ids = v; }
      },
      (c, b, o) => {
        writeValues(b, o.meta_ids, writeInt32);
      }),
  m_equip_upstar_tos: (): Kit<m_equip_upstar_tos> =>
    makeClass<m_equip_upstar_tos>("m_equip_upstar_tos", class { constructor() { const o = this as unknown as m_equip_upstar_tos; o.meta_ids = null; } },
      (c, b, o, fight) => {
        { const v = readValues(c, b, readInt32); if (v !== undefined) o.meta_ids = v; }
      },
      (c, b, o) => {
        writeValues(b, o.meta_ids, writeInt32);
      }),
  m_equip_god_compound_tos: (): Kit<m_equip_god_compound_tos> =>
    makeClass<m_equip_god_compound_tos>("m_equip_god_compound_tos", class { constructor() { const o = this as unknown as m_equip_god_compound_tos; o.meta_id = 0; o.cfg_id = 0; } },
      (c, b, o, fight) => {
        o.meta_id = b.readInt32();
        o.cfg_id = b.readInt32();
      },
      (c, b, o) => {
        b.writeInt32(o.meta_id);
        b.writeInt32(o.cfg_id);
      }),
  m_equip_god_split_tos: (): Kit<m_equip_god_split_tos> =>
    makeClass<m_equip_god_split_tos>("m_equip_god_split_tos", class { constructor() { const o = this as unknown as m_equip_god_split_tos; o.id = 0; } },
      (c, b, o, fight) => {
        o.id = b.readInt32();
      },
      (c, b, o) => {
        b.writeInt32(o.id);
      }),
  m_equip_wash_tos: (): Kit<m_equip_wash_tos> =>
    makeClass<m_equip_wash_tos>("m_equip_wash_tos", class { constructor() { const o = this as unknown as m_equip_wash_tos; o.pos = 0; o.locks = null; o.use_diamond = false; } },
      (c, b, o, fight) => {
        o.pos = b.readInt16();
        { const v = readValues(c, b, readInt16); if (v !== undefined) o.locks = v; }
        o.use_diamond = b.readInt8() > 0;
      },
      (c, b, o) => {
        b.writeInt16(o.pos);
        writeValues(b, o.locks, writeInt16);
        b.writeInt8(o.use_diamond ? 1 : 0);
      }),
  m_buildding_list_tos: (): Kit<m_buildding_list_tos> =>
    makeClass<m_buildding_list_tos>("m_buildding_list_tos", class { },
      (c, b, o, fight) => {},
      (c, b, o) => {}),
  m_buildding_get_tos: (): Kit<m_buildding_get_tos> =>
    makeClass<m_buildding_get_tos>("m_buildding_get_tos", class { constructor() { const o = this as unknown as m_buildding_get_tos; o.type = 0; o.param = 0; } },
      (c, b, o, fight) => {
        o.type = b.readInt16();
        o.param = b.readInt16();
      },
      (c, b, o) => {
        b.writeInt16(o.type);
        b.writeInt16(o.param);
      }),
  m_buildding_uplev_start_tos: (): Kit<m_buildding_uplev_start_tos> =>
    makeClass<m_buildding_uplev_start_tos>("m_buildding_uplev_start_tos", class { constructor() { const o = this as unknown as m_buildding_uplev_start_tos; o.type = 0; o.param = 0; o.is_quick = false; } },
      (c, b, o, fight) => {
        o.type = b.readInt16();
        o.param = b.readInt16();
        o.is_quick = b.readInt8() > 0;
      },
      (c, b, o) => {
        b.writeInt16(o.type);
        b.writeInt16(o.param);
        b.writeInt8(o.is_quick ? 1 : 0);
      }),
  m_buildding_uplev_finish_tos: (): Kit<m_buildding_uplev_finish_tos> =>
    makeClass<m_buildding_uplev_finish_tos>("m_buildding_uplev_finish_tos", class { constructor() { const o = this as unknown as m_buildding_uplev_finish_tos; o.type = 0; o.param = 0; } },
      (c, b, o, fight) => {
        o.type = b.readInt16();
        o.param = b.readInt16();
      },
      (c, b, o) => {
        b.writeInt16(o.type);
        b.writeInt16(o.param);
      }),
  m_buildding_uplev_quick_tos: (): Kit<m_buildding_uplev_quick_tos> =>
    makeClass<m_buildding_uplev_quick_tos>("m_buildding_uplev_quick_tos", class { constructor() { const o = this as unknown as m_buildding_uplev_quick_tos; o.type = 0; o.param = 0; o.goods_id = 0; o.goods_count = 0; } },
      (c, b, o, fight) => {
        o.type = b.readInt16();
        o.param = b.readInt16();
        o.goods_id = b.readInt32();
        o.goods_count = b.readInt16();
      },
      (c, b, o) => {
        b.writeInt16(o.type);
        b.writeInt16(o.param);
        b.writeInt32(o.goods_id);
        b.writeInt16(o.goods_count);
      }),
  m_buildding_appoint_tos: (): Kit<m_buildding_appoint_tos> =>
    makeClass<m_buildding_appoint_tos>("m_buildding_appoint_tos", class { constructor() { const o = this as unknown as m_buildding_appoint_tos; o.type = 0; o.param = 0; o.card_ids = null; } },
      (c, b, o, fight) => {
        o.type = b.readInt16();
        o.param = b.readInt16();
        { const v = readValues(c, b, readInt32); if (v !== undefined) o.card_ids = v; }
      },
      (c, b, o) => {
        b.writeInt16(o.type);
        b.writeInt16(o.param);
        writeValues(b, o.card_ids, writeInt32);
      }),
  m_pd_offline_tos: (): Kit<m_pd_offline_tos> =>
    makeClass<m_pd_offline_tos>("m_pd_offline_tos", class { constructor() { const o = this as unknown as m_pd_offline_tos; o.secs = 0; } },
      (c, b, o, fight) => {
        o.secs = b.readInt32();
      },
      (c, b, o) => {
        b.writeInt32(o.secs);
      }),
  m_pd_comp_get_tos: (): Kit<m_pd_comp_get_tos> =>
    makeClass<m_pd_comp_get_tos>("m_pd_comp_get_tos", class { },
      (c, b, o, fight) => {},
      (c, b, o) => {}),
  m_pd_comp_set_name_tos: (): Kit<m_pd_comp_set_name_tos> =>
    makeClass<m_pd_comp_set_name_tos>("m_pd_comp_set_name_tos", class { constructor() { const o = this as unknown as m_pd_comp_set_name_tos; o.name = ""; } },
      (c, b, o, fight) => {
        o.name = b.readUTFString();
      },
      (c, b, o) => {
        writeText(b, o.name);
      }),
  m_pd_plant_list_tos: (): Kit<m_pd_plant_list_tos> =>
    makeClass<m_pd_plant_list_tos>("m_pd_plant_list_tos", class { },
      (c, b, o, fight) => {},
      (c, b, o) => {}),
  m_pd_plant_get_tos: (): Kit<m_pd_plant_get_tos> =>
    makeClass<m_pd_plant_get_tos>("m_pd_plant_get_tos", class { constructor() { const o = this as unknown as m_pd_plant_get_tos; o.id = 0; } },
      (c, b, o, fight) => {
        o.id = b.readInt32();
      },
      (c, b, o) => {
        b.writeInt32(o.id);
      }),
  m_pd_plant_open_q_tos: (): Kit<m_pd_plant_open_q_tos> =>
    makeClass<m_pd_plant_open_q_tos>("m_pd_plant_open_q_tos", class { constructor() { const o = this as unknown as m_pd_plant_open_q_tos; o.id = 0; } },
      (c, b, o, fight) => {
        o.id = b.readInt32();
      },
      (c, b, o) => {
        b.writeInt32(o.id);
      }),
  m_pd_get_power_tos: (): Kit<m_pd_get_power_tos> =>
    makeClass<m_pd_get_power_tos>("m_pd_get_power_tos", class { },
      (c, b, o, fight) => {},
      (c, b, o) => {}),
  m_pd_order_list_tos: (): Kit<m_pd_order_list_tos> =>
    makeClass<m_pd_order_list_tos>("m_pd_order_list_tos", class { },
      (c, b, o, fight) => {},
      (c, b, o) => {}),
  m_pd_order_get_tos: (): Kit<m_pd_order_get_tos> =>
    makeClass<m_pd_order_get_tos>("m_pd_order_get_tos", class { constructor() { const o = this as unknown as m_pd_order_get_tos; o.plant_id = 0; } },
      (c, b, o, fight) => {
        o.plant_id = b.readInt32();
      },
      (c, b, o) => {
        b.writeInt32(o.plant_id);
      }),
  m_pd_order_sync_tos: (): Kit<m_pd_order_sync_tos> =>
    makeClass<m_pd_order_sync_tos>("m_pd_order_sync_tos", class { constructor() { const o = this as unknown as m_pd_order_sync_tos; o.plant_id = 0; o.hp = 0; } },
      (c, b, o, fight) => {
        o.plant_id = b.readInt32();
        o.hp = b.readInt32();
      },
      (c, b, o) => {
        b.writeInt32(o.plant_id);
        b.writeInt32(o.hp);
      }),
  m_pd_order_upstep_boss_tos: (): Kit<m_pd_order_upstep_boss_tos> =>
    makeClass<m_pd_order_upstep_boss_tos>("m_pd_order_upstep_boss_tos", class { constructor() { const o = this as unknown as m_pd_order_upstep_boss_tos; o.plant_id = 0; } },
      (c, b, o, fight) => {
        o.plant_id = b.readInt32();
      },
      (c, b, o) => {
        b.writeInt32(o.plant_id);
      }),
  m_gift_info_tos: (): Kit<m_gift_info_tos> =>
    makeClass<m_gift_info_tos>("m_gift_info_tos", class { },
      (c, b, o, fight) => {},
      (c, b, o) => {}),
  m_gift_info_level_tos: (): Kit<m_gift_info_level_tos> =>
    makeClass<m_gift_info_level_tos>("m_gift_info_level_tos", class { },
      (c, b, o, fight) => {},
      (c, b, o) => {}),
  m_gift_signin_tos: (): Kit<m_gift_signin_tos> =>
    makeClass<m_gift_signin_tos>("m_gift_signin_tos", class { },
      (c, b, o, fight) => {},
      (c, b, o) => {}),
  m_gift_signin_total_tos: (): Kit<m_gift_signin_total_tos> =>
    makeClass<m_gift_signin_total_tos>("m_gift_signin_total_tos", class { constructor() { const o = this as unknown as m_gift_signin_total_tos; o.id = 0; } },
      (c, b, o, fight) => {
        o.id = b.readInt32();
      },
      (c, b, o) => {
        b.writeInt32(o.id);
      }),
  m_gift_seven_day_tos: (): Kit<m_gift_seven_day_tos> =>
    makeClass<m_gift_seven_day_tos>("m_gift_seven_day_tos", class { constructor() { const o = this as unknown as m_gift_seven_day_tos; o.id = 0; } },
      (c, b, o, fight) => {
        o.id = b.readInt16();
      },
      (c, b, o) => {
        b.writeInt16(o.id);
      }),
  m_gift_level_tos: (): Kit<m_gift_level_tos> =>
    makeClass<m_gift_level_tos>("m_gift_level_tos", class { constructor() { const o = this as unknown as m_gift_level_tos; o.id = 0; } },
      (c, b, o, fight) => {
        o.id = b.readInt32();
      },
      (c, b, o) => {
        b.writeInt32(o.id);
      }),
  m_gift_notice_tos: (): Kit<m_gift_notice_tos> =>
    makeClass<m_gift_notice_tos>("m_gift_notice_tos", class { },
      (c, b, o, fight) => {},
      (c, b, o) => {}),
  m_rank_gift_info_tos: (): Kit<m_rank_gift_info_tos> =>
    makeClass<m_rank_gift_info_tos>("m_rank_gift_info_tos", class { },
      (c, b, o, fight) => {},
      (c, b, o) => {}),
  m_rank_gift_get_tos: (): Kit<m_rank_gift_get_tos> =>
    makeClass<m_rank_gift_get_tos>("m_rank_gift_get_tos", class { constructor() { const o = this as unknown as m_rank_gift_get_tos; o.rank_id = 0; } },
      (c, b, o, fight) => {
        o.rank_id = b.readInt16();
      },
      (c, b, o) => {
        b.writeInt16(o.rank_id);
      }),
  m_ex_list_tos: (): Kit<m_ex_list_tos> =>
    makeClass<m_ex_list_tos>("m_ex_list_tos", class { constructor() { const o = this as unknown as m_ex_list_tos; o.type_id = 0; o.price_asc = 0; o.col_type = 0; o.col_asc = 0; o.page = 0; o.min_lv = 0; o.max_lv = 0; o.min_step = 0; o.max_step = 0; o.min_star = 0; o.max_star = 0; o.sex = 0; o.color = 0; o.pass = 0; } },
      (c, b, o, fight) => {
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
      },
      (c, b, o) => {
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
      }),
  m_ex_mine_tos: (): Kit<m_ex_mine_tos> =>
    makeClass<m_ex_mine_tos>("m_ex_mine_tos", class { },
      (c, b, o, fight) => {},
      (c, b, o) => {}),
  m_ex_sale_tos: (): Kit<m_ex_sale_tos> =>
    makeClass<m_ex_sale_tos>("m_ex_sale_tos", class { constructor() { const o = this as unknown as m_ex_sale_tos; o.type_id = 0; o.item_id = 0; o.amount = 0; o.price = 0; o.pass = ""; } },
      (c, b, o, fight) => {
        o.type_id = b.readInt32();
        o.item_id = b.readInt32();
        o.amount = b.readInt32();
        o.price = b.readInt32();
        o.pass = b.readUTFString();
      },
      (c, b, o) => {
        b.writeInt32(o.type_id);
        b.writeInt32(o.item_id);
        b.writeInt32(o.amount);
        b.writeInt32(o.price);
        writeText(b, o.pass);
      }),
  m_ex_over_tos: (): Kit<m_ex_over_tos> =>
    makeClass<m_ex_over_tos>("m_ex_over_tos", class { constructor() { const o = this as unknown as m_ex_over_tos; o.id = 0; } },
      (c, b, o, fight) => {
        o.id = b.readLong();
      },
      (c, b, o) => {
        b.writeLong(o.id);
      }),
  m_ex_resale_tos: (): Kit<m_ex_resale_tos> =>
    makeClass<m_ex_resale_tos>("m_ex_resale_tos", class { constructor() { const o = this as unknown as m_ex_resale_tos; o.id = 0; } },
      (c, b, o, fight) => {
        o.id = b.readLong();
      },
      (c, b, o) => {
        b.writeLong(o.id);
      }),
  m_ex_buy_tos: (): Kit<m_ex_buy_tos> =>
    makeClass<m_ex_buy_tos>("m_ex_buy_tos", class { constructor() { const o = this as unknown as m_ex_buy_tos; o.id = 0; o.pass = ""; } },
      (c, b, o, fight) => {
        o.id = b.readLong();
        o.pass = b.readUTFString();
      },
      (c, b, o) => {
        b.writeLong(o.id);
        writeText(b, o.pass);
      }),
  m_order_list_tos: (): Kit<m_order_list_tos> =>
    makeClass<m_order_list_tos>("m_order_list_tos", class { },
      (c, b, o, fight) => {},
      (c, b, o) => {}),
  m_order_finish_tos: (): Kit<m_order_finish_tos> =>
    makeClass<m_order_finish_tos>("m_order_finish_tos", class { constructor() { const o = this as unknown as m_order_finish_tos; o.id = 0; o.type = 0; } },
      (c, b, o, fight) => {
        o.id = b.readInt16();
        o.type = b.readInt16();
      },
      (c, b, o) => {
        b.writeInt16(o.id);
        b.writeInt16(o.type);
      }),
  m_order_refresh_tos: (): Kit<m_order_refresh_tos> =>
    makeClass<m_order_refresh_tos>("m_order_refresh_tos", class { },
      (c, b, o, fight) => {},
      (c, b, o) => {}),
  m_order_product_tos: (): Kit<m_order_product_tos> =>
    makeClass<m_order_product_tos>("m_order_product_tos", class { constructor() { const o = this as unknown as m_order_product_tos; o.order_id = 0; o.type = 0; o.plant_id = 0; } },
      (c, b, o, fight) => {
        o.order_id = b.readInt32();
        o.type = b.readInt16();
        o.plant_id = b.readInt16();
      },
      (c, b, o) => {
        b.writeInt32(o.order_id);
        b.writeInt16(o.type);
        b.writeInt16(o.plant_id);
      }),
  m_order_buy_daily_tos: (): Kit<m_order_buy_daily_tos> =>
    makeClass<m_order_buy_daily_tos>("m_order_buy_daily_tos", class { constructor() { const o = this as unknown as m_order_buy_daily_tos; o.daily_type = 0; } },
      (c, b, o, fight) => {
        o.daily_type = b.readInt16();
      },
      (c, b, o) => {
        b.writeInt16(o.daily_type);
      }),
  m_order_inspire_tos: (): Kit<m_order_inspire_tos> =>
    makeClass<m_order_inspire_tos>("m_order_inspire_tos", class { constructor() { const o = this as unknown as m_order_inspire_tos; o.order_id = 0; } },
      (c, b, o, fight) => {
        o.order_id = b.readInt32();
      },
      (c, b, o) => {
        b.writeInt32(o.order_id);
      }),
  m_order_stop_tos: (): Kit<m_order_stop_tos> =>
    makeClass<m_order_stop_tos>("m_order_stop_tos", class { constructor() { const o = this as unknown as m_order_stop_tos; o.id = 0; } },
      (c, b, o, fight) => {
        o.id = b.readInt16();
      },
      (c, b, o) => {
        b.writeInt16(o.id);
      }),
  m_analyse_info_tos: (): Kit<m_analyse_info_tos> =>
    makeClass<m_analyse_info_tos>("m_analyse_info_tos", class { },
      (c, b, o, fight) => {},
      (c, b, o) => {}),
  m_analyse_analyse_tos: (): Kit<m_analyse_analyse_tos> =>
    makeClass<m_analyse_analyse_tos>("m_analyse_analyse_tos", class { constructor() { const o = this as unknown as m_analyse_analyse_tos; o.id = 0; } },
      (c, b, o, fight) => {
        o.id = b.readInt16();
      },
      (c, b, o) => {
        b.writeInt16(o.id);
      }),
  m_analyse_speed_up_tos: (): Kit<m_analyse_speed_up_tos> =>
    makeClass<m_analyse_speed_up_tos>("m_analyse_speed_up_tos", class { constructor() { const o = this as unknown as m_analyse_speed_up_tos; o.goods_id = 0; o.goods_count = 0; } },
      (c, b, o, fight) => {
        o.goods_id = b.readInt32();
        o.goods_count = b.readInt16();
      },
      (c, b, o) => {
        b.writeInt32(o.goods_id);
        b.writeInt16(o.goods_count);
      }),
  m_analyse_get_time_tos: (): Kit<m_analyse_get_time_tos> =>
    makeClass<m_analyse_get_time_tos>("m_analyse_get_time_tos", class { constructor() { const o = this as unknown as m_analyse_get_time_tos; o.id = 0; } },
      (c, b, o, fight) => {
        o.id = b.readInt16();
      },
      (c, b, o) => {
        b.writeInt16(o.id);
      }),
  m_analyse_award_tos: (): Kit<m_analyse_award_tos> =>
    makeClass<m_analyse_award_tos>("m_analyse_award_tos", class { },
      (c, b, o, fight) => {},
      (c, b, o) => {}),
  m_beauty_info_tos: (): Kit<m_beauty_info_tos> =>
    makeClass<m_beauty_info_tos>("m_beauty_info_tos", class { },
      (c, b, o, fight) => {},
      (c, b, o) => {}),
  m_beauty_compose_tos: (): Kit<m_beauty_compose_tos> =>
    makeClass<m_beauty_compose_tos>("m_beauty_compose_tos", class { constructor() { const o = this as unknown as m_beauty_compose_tos; o.id = 0; } },
      (c, b, o, fight) => {
        o.id = b.readInt32();
      },
      (c, b, o) => {
        b.writeInt32(o.id);
      }),
  m_beauty_date_tos: (): Kit<m_beauty_date_tos> =>
    makeClass<m_beauty_date_tos>("m_beauty_date_tos", class { constructor() { const o = this as unknown as m_beauty_date_tos; o.id = 0; } },
      (c, b, o, fight) => {
        o.id = b.readInt32();
      },
      (c, b, o) => {
        b.writeInt32(o.id);
      }),
  m_beauty_wish_tos: (): Kit<m_beauty_wish_tos> =>
    makeClass<m_beauty_wish_tos>("m_beauty_wish_tos", class { constructor() { const o = this as unknown as m_beauty_wish_tos; o.id = 0; o.wish_id = 0; } },
      (c, b, o, fight) => {
        o.id = b.readInt32();
        o.wish_id = b.readInt16();
      },
      (c, b, o) => {
        b.writeInt32(o.id);
        b.writeInt16(o.wish_id);
      }),
  m_beauty_gift_tos: (): Kit<m_beauty_gift_tos> =>
    makeClass<m_beauty_gift_tos>("m_beauty_gift_tos", class { constructor() { const o = this as unknown as m_beauty_gift_tos; o.id = 0; o.gift_id = 0; o.num = 0; } },
      (c, b, o, fight) => {
        o.id = b.readInt32();
        o.gift_id = b.readInt32();
        o.num = b.readInt32();
      },
      (c, b, o) => {
        b.writeInt32(o.id);
        b.writeInt32(o.gift_id);
        b.writeInt32(o.num);
      }),
  m_beauty_skin_tos: (): Kit<m_beauty_skin_tos> =>
    makeClass<m_beauty_skin_tos>("m_beauty_skin_tos", class { constructor() { const o = this as unknown as m_beauty_skin_tos; o.id = 0; o.skin_id = 0; o.bg_id = 0; } },
      (c, b, o, fight) => {
        o.id = b.readInt32();
        o.skin_id = b.readInt16();
        o.bg_id = b.readInt16();
      },
      (c, b, o) => {
        b.writeInt32(o.id);
        b.writeInt16(o.skin_id);
        b.writeInt16(o.bg_id);
      }),
  m_beauty_story_award_tos: (): Kit<m_beauty_story_award_tos> =>
    makeClass<m_beauty_story_award_tos>("m_beauty_story_award_tos", class { constructor() { const o = this as unknown as m_beauty_story_award_tos; o.id = 0; } },
      (c, b, o, fight) => {
        o.id = b.readInt32();
      },
      (c, b, o) => {
        b.writeInt32(o.id);
      }),
  m_beauty_story_read_tos: (): Kit<m_beauty_story_read_tos> =>
    makeClass<m_beauty_story_read_tos>("m_beauty_story_read_tos", class { constructor() { const o = this as unknown as m_beauty_story_read_tos; o.id = 0; } },
      (c, b, o, fight) => {
        o.id = b.readInt32();
      },
      (c, b, o) => {
        b.writeInt32(o.id);
      }),
  m_beauty_skin_upgrade_tos: (): Kit<m_beauty_skin_upgrade_tos> =>
    makeClass<m_beauty_skin_upgrade_tos>("m_beauty_skin_upgrade_tos", class { constructor() { const o = this as unknown as m_beauty_skin_upgrade_tos; o.beauty_id = 0; o.id = 0; } },
      (c, b, o, fight) => {
        o.beauty_id = b.readInt32();
        o.id = b.readInt32();
      },
      (c, b, o) => {
        b.writeInt32(o.beauty_id);
        b.writeInt32(o.id);
      }),
  m_beauty_endless_wish_tos: (): Kit<m_beauty_endless_wish_tos> =>
    makeClass<m_beauty_endless_wish_tos>("m_beauty_endless_wish_tos", class { constructor() { const o = this as unknown as m_beauty_endless_wish_tos; o.id = 0; } },
      (c, b, o, fight) => {
        o.id = b.readInt32();
      },
      (c, b, o) => {
        b.writeInt32(o.id);
      }),
  m_party_list_tos: (): Kit<m_party_list_tos> =>
    makeClass<m_party_list_tos>("m_party_list_tos", class { },
      (c, b, o, fight) => {},
      (c, b, o) => {}),
  m_party_get_tos: (): Kit<m_party_get_tos> =>
    makeClass<m_party_get_tos>("m_party_get_tos", class { constructor() { const o = this as unknown as m_party_get_tos; o.id = 0; o.item_id = 0; o.args = 0; } },
      (c, b, o, fight) => {
        o.id = b.readInt32();
        o.item_id = b.readInt32();
        o.args = b.readInt32();
      },
      (c, b, o) => {
        b.writeInt32(o.id);
        b.writeInt32(o.item_id);
        b.writeInt32(o.args);
      }),
  m_party_cdkey_tos: (): Kit<m_party_cdkey_tos> =>
    makeClass<m_party_cdkey_tos>("m_party_cdkey_tos", class { constructor() { const o = this as unknown as m_party_cdkey_tos; o.cdkey = ""; } },
      (c, b, o, fight) => {
        o.cdkey = b.readUTFString();
      },
      (c, b, o) => {
        writeText(b, o.cdkey);
      }),
  m_wx_pay_pay_tos: (): Kit<m_wx_pay_pay_tos> =>
    makeClass<m_wx_pay_pay_tos>("m_wx_pay_pay_tos", class { constructor() { const o = this as unknown as m_wx_pay_pay_tos; o.id = 0; o.session_id = ""; o.open_id = ""; o.pay_num = ""; } },
      (c, b, o, fight) => {
        o.id = b.readInt32();
        o.session_id = b.readUTFString();
        o.open_id = b.readUTFString();
        o.pay_num = b.readUTFString();
      },
      (c, b, o) => {
        b.writeInt32(o.id);
        writeText(b, o.session_id);
        writeText(b, o.open_id);
        writeText(b, o.pay_num);
      }),
  m_wx_share_get_tos: (): Kit<m_wx_share_get_tos> =>
    makeClass<m_wx_share_get_tos>("m_wx_share_get_tos", class { },
      (c, b, o, fight) => {},
      (c, b, o) => {}),
  m_wx_share_inc_tos: (): Kit<m_wx_share_inc_tos> =>
    makeClass<m_wx_share_inc_tos>("m_wx_share_inc_tos", class { },
      (c, b, o, fight) => {},
      (c, b, o) => {}),
  m_wx_share_a_take_tos: (): Kit<m_wx_share_a_take_tos> =>
    makeClass<m_wx_share_a_take_tos>("m_wx_share_a_take_tos", class { constructor() { const o = this as unknown as m_wx_share_a_take_tos; o.mul = 1; } },
      (c, b, o, fight) => {
        o.mul = b.readInt16();
      },
      (c, b, o) => {
        b.writeInt16(o.mul);
      }),
  m_wx_share_b_take_tos: (): Kit<m_wx_share_b_take_tos> =>
    makeClass<m_wx_share_b_take_tos>("m_wx_share_b_take_tos", class { constructor() { const o = this as unknown as m_wx_share_b_take_tos; o.count = 1; } },
      (c, b, o, fight) => {
        o.count = b.readInt16();
      },
      (c, b, o) => {
        b.writeInt16(o.count);
      }),
  m_wx_share_c_take_tos: (): Kit<m_wx_share_c_take_tos> =>
    makeClass<m_wx_share_c_take_tos>("m_wx_share_c_take_tos", class { constructor() { const o = this as unknown as m_wx_share_c_take_tos; o.type = 0; o.id = 0; o.mul = 0; } },
      (c, b, o, fight) => {
        o.type = b.readInt16();
        o.id = b.readInt32();
        o.mul = b.readInt16();
      },
      (c, b, o) => {
        b.writeInt16(o.type);
        b.writeInt32(o.id);
        b.writeInt16(o.mul);
      }),
  m_wx_share_d_take_tos: (): Kit<m_wx_share_d_take_tos> =>
    makeClass<m_wx_share_d_take_tos>("m_wx_share_d_take_tos", class { constructor() { const o = this as unknown as m_wx_share_d_take_tos; o.type = 0; o.id = 0; o.gid = ""; } },
      (c, b, o, fight) => {
        o.type = b.readInt16();
        o.id = b.readInt32();
        o.gid = b.readUTFString();
      },
      (c, b, o) => {
        b.writeInt16(o.type);
        b.writeInt32(o.id);
        writeText(b, o.gid);
      }),
  m_wx_share_status_tos: (): Kit<m_wx_share_status_tos> =>
    makeClass<m_wx_share_status_tos>("m_wx_share_status_tos", class { constructor() { const o = this as unknown as m_wx_share_status_tos; o.id = 1; o.status = 1; } },
      (c, b, o, fight) => {
        o.id = b.readInt16();
        o.status = b.readInt16();
      },
      (c, b, o) => {
        b.writeInt16(o.id);
        b.writeInt16(o.status);
      }),
  m_client_award_info_tos: (): Kit<m_client_award_info_tos> =>
    makeClass<m_client_award_info_tos>("m_client_award_info_tos", class { },
      (c, b, o, fight) => {},
      (c, b, o) => {}),
  m_client_award_get_tos: (): Kit<m_client_award_get_tos> =>
    makeClass<m_client_award_get_tos>("m_client_award_get_tos", class { constructor() { const o = this as unknown as m_client_award_get_tos; o.id = 0; } },
      (c, b, o, fight) => {
        o.id = b.readInt32();
      },
      (c, b, o) => {
        b.writeInt32(o.id);
      }),
  m_comp_get_tos: (): Kit<m_comp_get_tos> =>
    makeClass<m_comp_get_tos>("m_comp_get_tos", class { },
      (c, b, o, fight) => {},
      (c, b, o) => {}),
  m_comp_unit_uplev_tos: (): Kit<m_comp_unit_uplev_tos> =>
    makeClass<m_comp_unit_uplev_tos>("m_comp_unit_uplev_tos", class { constructor() { const o = this as unknown as m_comp_unit_uplev_tos; o.id = 0; } },
      (c, b, o, fight) => {
        o.id = b.readInt16();
      },
      (c, b, o) => {
        b.writeInt16(o.id);
      }),
  m_comp_appoint_tos: (): Kit<m_comp_appoint_tos> =>
    makeClass<m_comp_appoint_tos>("m_comp_appoint_tos", class { constructor() { const o = this as unknown as m_comp_appoint_tos; o.unit_id = 0; o.career_id = 0; o.card_id = 0; } },
      (c, b, o, fight) => {
        o.unit_id = b.readInt16();
        o.career_id = b.readInt16();
        o.card_id = b.readInt32();
      },
      (c, b, o) => {
        b.writeInt16(o.unit_id);
        b.writeInt16(o.career_id);
        b.writeInt32(o.card_id);
      }),
  m_goal_list_tos: (): Kit<m_goal_list_tos> =>
    makeClass<m_goal_list_tos>("m_goal_list_tos", class { },
      (c, b, o, fight) => {},
      (c, b, o) => {}),
  m_goal_commit_tos: (): Kit<m_goal_commit_tos> =>
    makeClass<m_goal_commit_tos>("m_goal_commit_tos", class { constructor() { const o = this as unknown as m_goal_commit_tos; o.id = 0; } },
      (c, b, o, fight) => {
        o.id = b.readInt32();
      },
      (c, b, o) => {
        b.writeInt32(o.id);
      }),
  m_invest_info_tos: (): Kit<m_invest_info_tos> =>
    makeClass<m_invest_info_tos>("m_invest_info_tos", class { },
      (c, b, o, fight) => {},
      (c, b, o) => {}),
  m_invest_buy_tos: (): Kit<m_invest_buy_tos> =>
    makeClass<m_invest_buy_tos>("m_invest_buy_tos", class { constructor() { const o = this as unknown as m_invest_buy_tos; o.type = 0; } },
      (c, b, o, fight) => {
        o.type = b.readInt16();
      },
      (c, b, o) => {
        b.writeInt16(o.type);
      }),
  m_invest_get_tos: (): Kit<m_invest_get_tos> =>
    makeClass<m_invest_get_tos>("m_invest_get_tos", class { constructor() { const o = this as unknown as m_invest_get_tos; o.type = 0; o.id = 0; } },
      (c, b, o, fight) => {
        o.type = b.readInt16();
        o.id = b.readInt16();
      },
      (c, b, o) => {
        b.writeInt16(o.type);
        b.writeInt16(o.id);
      }),
  m_role_info_role_tos: (): Kit<m_role_info_role_tos> =>
    makeClass<m_role_info_role_tos>("m_role_info_role_tos", class { constructor() { const o = this as unknown as m_role_info_role_tos; o.id = 0; o.type = 0; } },
      (c, b, o, fight) => {
        o.id = b.readLong();
        o.type = b.readInt16();
      },
      (c, b, o) => {
        b.writeLong(o.id);
        b.writeInt16(o.type);
      }),
  m_role_info_equip_tos: (): Kit<m_role_info_equip_tos> =>
    makeClass<m_role_info_equip_tos>("m_role_info_equip_tos", class { constructor() { const o = this as unknown as m_role_info_equip_tos; o.id = 0; o.type = 0; } },
      (c, b, o, fight) => {
        o.id = b.readLong();
        o.type = b.readInt16();
      },
      (c, b, o) => {
        b.writeLong(o.id);
        b.writeInt16(o.type);
      }),
  m_guild_list_tos: (): Kit<m_guild_list_tos> =>
    makeClass<m_guild_list_tos>("m_guild_list_tos", class { constructor() { const o = this as unknown as m_guild_list_tos; o.sort_type = 0; o.page = 0; } },
      (c, b, o, fight) => {
        o.sort_type = b.readInt16();
        o.page = b.readInt16();
      },
      (c, b, o) => {
        b.writeInt16(o.sort_type);
        b.writeInt16(o.page);
      }),
  m_guild_info_tos: (): Kit<m_guild_info_tos> =>
    makeClass<m_guild_info_tos>("m_guild_info_tos", class { },
      (c, b, o, fight) => {},
      (c, b, o) => {}),
  m_guild_update_ad_tos: (): Kit<m_guild_update_ad_tos> =>
    makeClass<m_guild_update_ad_tos>("m_guild_update_ad_tos", class { constructor() { const o = this as unknown as m_guild_update_ad_tos; o.type = 0; o.str = ""; } },
      (c, b, o, fight) => {
        o.type = b.readInt16();
        o.str = b.readUTFString();
      },
      (c, b, o) => {
        b.writeInt16(o.type);
        writeText(b, o.str);
      }),
  m_guild_create_tos: (): Kit<m_guild_create_tos> =>
    makeClass<m_guild_create_tos>("m_guild_create_tos", class { constructor() { const o = this as unknown as m_guild_create_tos; o.name = ""; o.badge = 0; o.announcement = ""; } },
      (c, b, o, fight) => {
        o.name = b.readUTFString();
        o.badge = b.readInt16();
        o.announcement = b.readUTFString();
      },
      (c, b, o) => {
        writeText(b, o.name);
        b.writeInt16(o.badge);
        writeText(b, o.announcement);
      }),
  m_guild_dismiss_tos: (): Kit<m_guild_dismiss_tos> =>
    makeClass<m_guild_dismiss_tos>("m_guild_dismiss_tos", class { },
      (c, b, o, fight) => {},
      (c, b, o) => {}),
  m_guild_exit_tos: (): Kit<m_guild_exit_tos> =>
    makeClass<m_guild_exit_tos>("m_guild_exit_tos", class { },
      (c, b, o, fight) => {},
      (c, b, o) => {}),
  m_guild_kickout_tos: (): Kit<m_guild_kickout_tos> =>
    makeClass<m_guild_kickout_tos>("m_guild_kickout_tos", class { constructor() { const o = this as unknown as m_guild_kickout_tos; o.kick_id = 0; } },
      (c, b, o, fight) => {
        o.kick_id = b.readLong();
      },
      (c, b, o) => {
        b.writeLong(o.kick_id);
      }),
  m_guild_impeach_tos: (): Kit<m_guild_impeach_tos> =>
    makeClass<m_guild_impeach_tos>("m_guild_impeach_tos", class { },
      (c, b, o, fight) => {},
      (c, b, o) => {}),
  m_guild_request_tos: (): Kit<m_guild_request_tos> =>
    makeClass<m_guild_request_tos>("m_guild_request_tos", class { constructor() { const o = this as unknown as m_guild_request_tos; o.guild_id = 0; } },
      (c, b, o, fight) => {
        o.guild_id = b.readInt32();
      },
      (c, b, o) => {
        b.writeInt32(o.guild_id);
      }),
  m_guild_request_empty_tos: (): Kit<m_guild_request_empty_tos> =>
    makeClass<m_guild_request_empty_tos>("m_guild_request_empty_tos", class { },
      (c, b, o, fight) => {},
      (c, b, o) => {}),
  m_guild_request_response_tos: (): Kit<m_guild_request_response_tos> =>
    makeClass<m_guild_request_response_tos>("m_guild_request_response_tos", class { constructor() { const o = this as unknown as m_guild_request_response_tos; o.request_id = 0; o.accept = false; } },
      (c, b, o, fight) => {
        o.request_id = b.readLong();
        o.accept = b.readInt8() > 0;
      },
      (c, b, o) => {
        b.writeLong(o.request_id);
        b.writeInt8(o.accept ? 1 : 0);
      }),
  m_guild_request_cond_tos: (): Kit<m_guild_request_cond_tos> =>
    makeClass<m_guild_request_cond_tos>("m_guild_request_cond_tos", class { constructor() { const o = this as unknown as m_guild_request_cond_tos; o.limit_lv = 0; } },
      (c, b, o, fight) => {
        o.limit_lv = b.readInt32();
      },
      (c, b, o) => {
        b.writeInt32(o.limit_lv);
      }),
  m_guild_set_job_tos: (): Kit<m_guild_set_job_tos> =>
    makeClass<m_guild_set_job_tos>("m_guild_set_job_tos", class { constructor() { const o = this as unknown as m_guild_set_job_tos; o.target_id = 0; o.job = 0; } },
      (c, b, o, fight) => {
        o.target_id = b.readLong();
        o.job = b.readInt16();
      },
      (c, b, o) => {
        b.writeLong(o.target_id);
        b.writeInt16(o.job);
      }),
  m_guild_search_tos: (): Kit<m_guild_search_tos> =>
    makeClass<m_guild_search_tos>("m_guild_search_tos", class { constructor() { const o = this as unknown as m_guild_search_tos; o.search = ""; } },
      (c, b, o, fight) => {
        o.search = b.readUTFString();
      },
      (c, b, o) => {
        writeText(b, o.search);
      }),
  m_guild_change_president_tos: (): Kit<m_guild_change_president_tos> =>
    makeClass<m_guild_change_president_tos>("m_guild_change_president_tos", class { constructor() { const o = this as unknown as m_guild_change_president_tos; o.target_id = 0; } },
      (c, b, o, fight) => {
        o.target_id = b.readLong();
      },
      (c, b, o) => {
        b.writeLong(o.target_id);
      }),
  m_guild_president_accept_tos: (): Kit<m_guild_president_accept_tos> =>
    makeClass<m_guild_president_accept_tos>("m_guild_president_accept_tos", class { constructor() { const o = this as unknown as m_guild_president_accept_tos; o.president = 0; o.guild_id = 0; o.accept = false; } },
      (c, b, o, fight) => {
        o.president = b.readLong();
        o.guild_id = b.readInt32();
        o.accept = b.readInt8() > 0;
      },
      (c, b, o) => {
        b.writeLong(o.president);
        b.writeInt32(o.guild_id);
        b.writeInt8(o.accept ? 1 : 0);
      }),
  m_guild_sign_tos: (): Kit<m_guild_sign_tos> =>
    makeClass<m_guild_sign_tos>("m_guild_sign_tos", class { },
      (c, b, o, fight) => {},
      (c, b, o) => {}),
  m_guild_store_tos: (): Kit<m_guild_store_tos> =>
    makeClass<m_guild_store_tos>("m_guild_store_tos", class { },
      (c, b, o, fight) => {},
      (c, b, o) => {}),
  m_guild_store_sell_tos: (): Kit<m_guild_store_sell_tos> =>
    makeClass<m_guild_store_sell_tos>("m_guild_store_sell_tos", class { constructor() { const o = this as unknown as m_guild_store_sell_tos; o.equip_list = null; } },
      (c, b, o, fight) => {
        { const v = readValues(c, b, readInt32); if (v !== undefined) o.equip_list = v; }
      },
      (c, b, o) => {
        writeValues(b, o.equip_list, writeInt32);
      }),
  m_guild_store_buy_tos: (): Kit<m_guild_store_buy_tos> =>
    makeClass<m_guild_store_buy_tos>("m_guild_store_buy_tos", class { constructor() { const o = this as unknown as m_guild_store_buy_tos; o.equip_list = null; } },
      (c, b, o, fight) => {
        { const v = readValues(c, b, readInt32); if (v !== undefined) o.equip_list = v; }
      },
      (c, b, o) => {
        writeValues(b, o.equip_list, writeInt32);
      }),
  m_guild_store_cond_tos: (): Kit<m_guild_store_cond_tos> =>
    makeClass<m_guild_store_cond_tos>("m_guild_store_cond_tos", class { constructor() { const o = this as unknown as m_guild_store_cond_tos; o.cond_state = 0; } },
      (c, b, o, fight) => {
        o.cond_state = b.readInt16();
      },
      (c, b, o) => {
        b.writeInt16(o.cond_state);
      }),
  m_guild_store_destory_tos: (): Kit<m_guild_store_destory_tos> =>
    makeClass<m_guild_store_destory_tos>("m_guild_store_destory_tos", class { constructor() { const o = this as unknown as m_guild_store_destory_tos; o.equip_list = null; } },
      (c, b, o, fight) => {
        { const v = readValues(c, b, readInt32); if (v !== undefined) o.equip_list = v; }
      },
      (c, b, o) => {
        writeValues(b, o.equip_list, writeInt32);
      }),
  m_guild_item_buy_tos: (): Kit<m_guild_item_buy_tos> =>
    makeClass<m_guild_item_buy_tos>("m_guild_item_buy_tos", class { constructor() { const o = this as unknown as m_guild_item_buy_tos; o.item_id = 0; o.cnt = 0; } },
      (c, b, o, fight) => {
        o.item_id = b.readInt32();
        o.cnt = b.readInt16();
      },
      (c, b, o) => {
        b.writeInt32(o.item_id);
        b.writeInt16(o.cnt);
      }),
  m_friend_list_tos: (): Kit<m_friend_list_tos> =>
    makeClass<m_friend_list_tos>("m_friend_list_tos", class { constructor() { const o = this as unknown as m_friend_list_tos; o.index = 0; } },
      (c, b, o, fight) => {
        o.index = b.readInt16();
      },
      (c, b, o) => {
        b.writeInt16(o.index);
      }),
  m_friend_query_tos: (): Kit<m_friend_query_tos> =>
    makeClass<m_friend_query_tos>("m_friend_query_tos", class { constructor() { const o = this as unknown as m_friend_query_tos; o.keyword = ""; } },
      (c, b, o, fight) => {
        o.keyword = b.readUTFString();
      },
      (c, b, o) => {
        writeText(b, o.keyword);
      }),
  m_friend_apply_tos: (): Kit<m_friend_apply_tos> =>
    makeClass<m_friend_apply_tos>("m_friend_apply_tos", class { constructor() { const o = this as unknown as m_friend_apply_tos; o.target_id = 0; } },
      (c, b, o, fight) => {
        o.target_id = b.readLong();
      },
      (c, b, o) => {
        b.writeLong(o.target_id);
      }),
  m_friend_agree_tos: (): Kit<m_friend_agree_tos> =>
    makeClass<m_friend_agree_tos>("m_friend_agree_tos", class { constructor() { const o = this as unknown as m_friend_agree_tos; o.target_id = 0; o.agree = 0; } },
      (c, b, o, fight) => {
        o.target_id = b.readLong();
        o.agree = b.readInt16();
      },
      (c, b, o) => {
        b.writeLong(o.target_id);
        b.writeInt16(o.agree);
      }),
  m_friend_delete_tos: (): Kit<m_friend_delete_tos> =>
    makeClass<m_friend_delete_tos>("m_friend_delete_tos", class { constructor() { const o = this as unknown as m_friend_delete_tos; o.target_id = 0; } },
      (c, b, o, fight) => {
        o.target_id = b.readLong();
      },
      (c, b, o) => {
        b.writeLong(o.target_id);
      }),
  m_friend_set_black_tos: (): Kit<m_friend_set_black_tos> =>
    makeClass<m_friend_set_black_tos>("m_friend_set_black_tos", class { constructor() { const o = this as unknown as m_friend_set_black_tos; o.target_id = 0; } },
      (c, b, o, fight) => {
        o.target_id = b.readLong();
      },
      (c, b, o) => {
        b.writeLong(o.target_id);
      }),
  m_friend_del_black_tos: (): Kit<m_friend_del_black_tos> =>
    makeClass<m_friend_del_black_tos>("m_friend_del_black_tos", class { constructor() { const o = this as unknown as m_friend_del_black_tos; o.target_id = 0; } },
      (c, b, o, fight) => {
        o.target_id = b.readLong();
      },
      (c, b, o) => {
        b.writeLong(o.target_id);
      }),
  m_friend_gift_tos: (): Kit<m_friend_gift_tos> =>
    makeClass<m_friend_gift_tos>("m_friend_gift_tos", class { constructor() { const o = this as unknown as m_friend_gift_tos; o.friend = 0; o.ids = null; o.nums = null; } },
      (c, b, o, fight) => {
        o.friend = b.readLong();
        { const v = readValues(c, b, readInt32); if (v !== undefined) o.ids = v; }
        { const v = readValues(c, b, readInt32); if (v !== undefined) o.nums = v; }
      },
      (c, b, o) => {
        b.writeLong(o.friend);
        writeValues(b, o.ids, writeInt32);
        writeValues(b, o.nums, writeInt32);
      }),
  m_treasure_info_tos: (): Kit<m_treasure_info_tos> =>
    makeClass<m_treasure_info_tos>("m_treasure_info_tos", class { constructor() { const o = this as unknown as m_treasure_info_tos; o.type = 0; } },
      (c, b, o, fight) => {
        o.type = b.readInt16();
      },
      (c, b, o) => {
        b.writeInt16(o.type);
      }),
  m_treasure_hunt_tos: (): Kit<m_treasure_hunt_tos> =>
    makeClass<m_treasure_hunt_tos>("m_treasure_hunt_tos", class { constructor() { const o = this as unknown as m_treasure_hunt_tos; o.type = 0; o.times = 0; } },
      (c, b, o, fight) => {
        o.type = b.readInt16();
        o.times = b.readInt16();
      },
      (c, b, o) => {
        b.writeInt16(o.type);
        b.writeInt16(o.times);
      }),
  m_treasure_gift_tos: (): Kit<m_treasure_gift_tos> =>
    makeClass<m_treasure_gift_tos>("m_treasure_gift_tos", class { constructor() { const o = this as unknown as m_treasure_gift_tos; o.type = 0; } },
      (c, b, o, fight) => {
        o.type = b.readInt16();
      },
      (c, b, o) => {
        b.writeInt16(o.type);
      }),
  m_pay_activity_server_open_date_tos: (): Kit<m_pay_activity_server_open_date_tos> =>
    makeClass<m_pay_activity_server_open_date_tos>("m_pay_activity_server_open_date_tos", class { },
      (c, b, o, fight) => {},
      (c, b, o) => {}),
  m_pay_activity_get_tos: (): Kit<m_pay_activity_get_tos> =>
    makeClass<m_pay_activity_get_tos>("m_pay_activity_get_tos", class { },
      (c, b, o, fight) => {},
      (c, b, o) => {}),
  m_pay_activity_gain_first_pay_tos: (): Kit<m_pay_activity_gain_first_pay_tos> =>
    makeClass<m_pay_activity_gain_first_pay_tos>("m_pay_activity_gain_first_pay_tos", class { },
      (c, b, o, fight) => {},
      (c, b, o) => {}),
  m_pay_activity_gain_acc_pay_tos: (): Kit<m_pay_activity_gain_acc_pay_tos> =>
    makeClass<m_pay_activity_gain_acc_pay_tos>("m_pay_activity_gain_acc_pay_tos", class { constructor() { const o = this as unknown as m_pay_activity_gain_acc_pay_tos; o.pos = 0; } },
      (c, b, o, fight) => {
        o.pos = b.readInt16();
      },
      (c, b, o) => {
        b.writeInt16(o.pos);
      }),
  m_pay_activity_gain_acc1day_tos: (): Kit<m_pay_activity_gain_acc1day_tos> =>
    makeClass<m_pay_activity_gain_acc1day_tos>("m_pay_activity_gain_acc1day_tos", class { constructor() { const o = this as unknown as m_pay_activity_gain_acc1day_tos; o.pos = 0; } },
      (c, b, o, fight) => {
        o.pos = b.readInt16();
      },
      (c, b, o) => {
        b.writeInt16(o.pos);
      }),
  m_pay_activity_gain_acc3day_tos: (): Kit<m_pay_activity_gain_acc3day_tos> =>
    makeClass<m_pay_activity_gain_acc3day_tos>("m_pay_activity_gain_acc3day_tos", class { constructor() { const o = this as unknown as m_pay_activity_gain_acc3day_tos; o.pos = 0; } },
      (c, b, o, fight) => {
        o.pos = b.readInt16();
      },
      (c, b, o) => {
        b.writeInt16(o.pos);
      }),
  m_beauty_doll_info_tos: (): Kit<m_beauty_doll_info_tos> =>
    makeClass<m_beauty_doll_info_tos>("m_beauty_doll_info_tos", class { },
      (c, b, o, fight) => {},
      (c, b, o) => {}),
  m_beauty_doll_get_tos: (): Kit<m_beauty_doll_get_tos> =>
    makeClass<m_beauty_doll_get_tos>("m_beauty_doll_get_tos", class { constructor() { const o = this as unknown as m_beauty_doll_get_tos; o.beauty_id = 0; o.times = 1; } },
      (c, b, o, fight) => {
        o.beauty_id = b.readInt32();
        o.times = b.readInt16();
      },
      (c, b, o) => {
        b.writeInt32(o.beauty_id);
        b.writeInt16(o.times);
      }),
  m_beauty_doll_gift_tos: (): Kit<m_beauty_doll_gift_tos> =>
    makeClass<m_beauty_doll_gift_tos>("m_beauty_doll_gift_tos", class { constructor() { const o = this as unknown as m_beauty_doll_gift_tos; o.beauty_id = 0; o.id = 0; } },
      (c, b, o, fight) => {
        o.beauty_id = b.readInt32();
        o.id = b.readInt16();
      },
      (c, b, o) => {
        b.writeInt32(o.beauty_id);
        b.writeInt16(o.id);
      }),
  m_beauty_doll_buy_time_tos: (): Kit<m_beauty_doll_buy_time_tos> =>
    makeClass<m_beauty_doll_buy_time_tos>("m_beauty_doll_buy_time_tos", class { },
      (c, b, o, fight) => {},
      (c, b, o) => {}),
  m_question_question_tos: (): Kit<m_question_question_tos> =>
    makeClass<m_question_question_tos>("m_question_question_tos", class { constructor() { const o = this as unknown as m_question_question_tos; o.new_question = false; } },
      (c, b, o, fight) => {
        o.new_question = b.readInt8() > 0;
      },
      (c, b, o) => {
        b.writeInt8(o.new_question ? 1 : 0);
      }),
  m_question_answer_tos: (): Kit<m_question_answer_tos> =>
    makeClass<m_question_answer_tos>("m_question_answer_tos", class { constructor() { const o = this as unknown as m_question_answer_tos; o.answer = 0; } },
      (c, b, o, fight) => {
        o.answer = b.readInt16();
      },
      (c, b, o) => {
        b.writeInt16(o.answer);
      }),
  m_zodiac_info_tos: (): Kit<m_zodiac_info_tos> =>
    makeClass<m_zodiac_info_tos>("m_zodiac_info_tos", class { },
      (c, b, o, fight) => {},
      (c, b, o) => {}),
  m_zodiac_buy_tos: (): Kit<m_zodiac_buy_tos> =>
    makeClass<m_zodiac_buy_tos>("m_zodiac_buy_tos", class { constructor() { const o = this as unknown as m_zodiac_buy_tos; o.id = 0; } },
      (c, b, o, fight) => {
        o.id = b.readInt16();
      },
      (c, b, o) => {
        b.writeInt16(o.id);
      }),
  m_zodiac_get_tos: (): Kit<m_zodiac_get_tos> =>
    makeClass<m_zodiac_get_tos>("m_zodiac_get_tos", class { },
      (c, b, o, fight) => {},
      (c, b, o) => {}),
  m_masque_info_tos: (): Kit<m_masque_info_tos> =>
    makeClass<m_masque_info_tos>("m_masque_info_tos", class { },
      (c, b, o, fight) => {},
      (c, b, o) => {}),
  m_masque_roll_tos: (): Kit<m_masque_roll_tos> =>
    makeClass<m_masque_roll_tos>("m_masque_roll_tos", class { },
      (c, b, o, fight) => {},
      (c, b, o) => {}),
  m_rank_worship_info_tos: (): Kit<m_rank_worship_info_tos> =>
    makeClass<m_rank_worship_info_tos>("m_rank_worship_info_tos", class { },
      (c, b, o, fight) => {},
      (c, b, o) => {}),
  m_rank_worship_worship_tos: (): Kit<m_rank_worship_worship_tos> =>
    makeClass<m_rank_worship_worship_tos>("m_rank_worship_worship_tos", class { constructor() { const o = this as unknown as m_rank_worship_worship_tos; o.id = 0; } },
      (c, b, o, fight) => {
        o.id = b.readInt32();
      },
      (c, b, o) => {
        b.writeInt32(o.id);
      }),
  m_biz_state_tos: (): Kit<m_biz_state_tos> =>
    makeClass<m_biz_state_tos>("m_biz_state_tos", class { },
      (c, b, o, fight) => {},
      (c, b, o) => {}),
  m_biz_self_tos: (): Kit<m_biz_self_tos> =>
    makeClass<m_biz_self_tos>("m_biz_self_tos", class { },
      (c, b, o, fight) => {},
      (c, b, o) => {}),
  m_biz_login_tos: (): Kit<m_biz_login_tos> =>
    makeClass<m_biz_login_tos>("m_biz_login_tos", class { },
      (c, b, o, fight) => {},
      (c, b, o) => {}),
  m_biz_join_tos: (): Kit<m_biz_join_tos> =>
    makeClass<m_biz_join_tos>("m_biz_join_tos", class { },
      (c, b, o, fight) => {},
      (c, b, o) => {}),
  m_biz_quit_tos: (): Kit<m_biz_quit_tos> =>
    makeClass<m_biz_quit_tos>("m_biz_quit_tos", class { },
      (c, b, o, fight) => {},
      (c, b, o) => {}),
  m_biz_shop_items_tos: (): Kit<m_biz_shop_items_tos> =>
    makeClass<m_biz_shop_items_tos>("m_biz_shop_items_tos", class { },
      (c, b, o, fight) => {},
      (c, b, o) => {}),
  m_biz_shop_buy_tos: (): Kit<m_biz_shop_buy_tos> =>
    makeClass<m_biz_shop_buy_tos>("m_biz_shop_buy_tos", class { constructor() { const o = this as unknown as m_biz_shop_buy_tos; o.item_id = 0; } },
      (c, b, o, fight) => {
        o.item_id = b.readInt32();
      },
      (c, b, o) => {
        b.writeInt32(o.item_id);
      }),
  m_biz_use_tos: (): Kit<m_biz_use_tos> =>
    makeClass<m_biz_use_tos>("m_biz_use_tos", class { constructor() { const o = this as unknown as m_biz_use_tos; o.item_id = 0; } },
      (c, b, o, fight) => {
        o.item_id = b.readInt32();
      },
      (c, b, o) => {
        b.writeInt32(o.item_id);
      }),
  m_biz_rank_list_tos: (): Kit<m_biz_rank_list_tos> =>
    makeClass<m_biz_rank_list_tos>("m_biz_rank_list_tos", class { },
      (c, b, o, fight) => {},
      (c, b, o) => {}),
  m_biz_take_pk_award_tos: (): Kit<m_biz_take_pk_award_tos> =>
    makeClass<m_biz_take_pk_award_tos>("m_biz_take_pk_award_tos", class { constructor() { const o = this as unknown as m_biz_take_pk_award_tos; o.pk_award_id = 0; } },
      (c, b, o, fight) => {
        o.pk_award_id = b.readInt16();
      },
      (c, b, o) => {
        b.writeInt16(o.pk_award_id);
      }),
  m_biz_vs_list_tos: (): Kit<m_biz_vs_list_tos> =>
    makeClass<m_biz_vs_list_tos>("m_biz_vs_list_tos", class { },
      (c, b, o, fight) => {},
      (c, b, o) => {}),
  m_mammon_info_tos: (): Kit<m_mammon_info_tos> =>
    makeClass<m_mammon_info_tos>("m_mammon_info_tos", class { },
      (c, b, o, fight) => {},
      (c, b, o) => {}),
  m_mammon_equip_tos: (): Kit<m_mammon_equip_tos> =>
    makeClass<m_mammon_equip_tos>("m_mammon_equip_tos", class { constructor() { const o = this as unknown as m_mammon_equip_tos; o.equip_id = 0; o.bless_id = 0; } },
      (c, b, o, fight) => {
        o.equip_id = b.readInt32();
        o.bless_id = b.readInt32();
      },
      (c, b, o) => {
        b.writeInt32(o.equip_id);
        b.writeInt32(o.bless_id);
      }),
  m_mammon_strength_tos: (): Kit<m_mammon_strength_tos> =>
    makeClass<m_mammon_strength_tos>("m_mammon_strength_tos", class { constructor() { const o = this as unknown as m_mammon_strength_tos; o.equip_id = 0; o.equips = null; o.items = null; o.is_diamond = false; } },
      (c, b, o, fight) => {
        o.equip_id = b.readInt32();
        { const v = readValues(c, b, readInt32); if (v !== undefined) o.equips = v; }
        { const v = readValues(c, b, readInt32); if (v !== undefined) o.items = v; }
        o.is_diamond = b.readInt8() > 0;
      },
      (c, b, o) => {
        b.writeInt32(o.equip_id);
        writeValues(b, o.equips, writeInt32);
        writeValues(b, o.items, writeInt32);
        b.writeInt8(o.is_diamond ? 1 : 0);
      }),
  m_mammon_compose_tos: (): Kit<m_mammon_compose_tos> =>
    makeClass<m_mammon_compose_tos>("m_mammon_compose_tos", class { constructor() { const o = this as unknown as m_mammon_compose_tos; o.cfg_id = 0; o.equips = null; } },
      (c, b, o, fight) => {
        o.cfg_id = b.readInt32();
        { const v = readValues(c, b, readInt32); if (v !== undefined) o.equips = v; }
      },
      (c, b, o) => {
        b.writeInt32(o.cfg_id);
        writeValues(b, o.equips, writeInt32);
      }),
  m_mammon_active_tos: (): Kit<m_mammon_active_tos> =>
    makeClass<m_mammon_active_tos>("m_mammon_active_tos", class { constructor() { const o = this as unknown as m_mammon_active_tos; o.bless_id = 0; o.is_active = false; } },
      (c, b, o, fight) => {
        o.bless_id = b.readInt32();
        o.is_active = b.readInt8() > 0;
      },
      (c, b, o) => {
        b.writeInt32(o.bless_id);
        b.writeInt8(o.is_active ? 1 : 0);
      }),
  m_mammon_unlock_tos: (): Kit<m_mammon_unlock_tos> =>
    makeClass<m_mammon_unlock_tos>("m_mammon_unlock_tos", class { },
      (c, b, o, fight) => {},
      (c, b, o) => {}),
  m_travel_info_tos: (): Kit<m_travel_info_tos> =>
    makeClass<m_travel_info_tos>("m_travel_info_tos", class { },
      (c, b, o, fight) => {},
      (c, b, o) => {}),
  m_travel_travel_tos: (): Kit<m_travel_travel_tos> =>
    makeClass<m_travel_travel_tos>("m_travel_travel_tos", class { },
      (c, b, o, fight) => {},
      (c, b, o) => {}),
  m_act_collect_info_tos: (): Kit<m_act_collect_info_tos> =>
    makeClass<m_act_collect_info_tos>("m_act_collect_info_tos", class { },
      (c, b, o, fight) => {},
      (c, b, o) => {}),
  m_act_collect_collect_tos: (): Kit<m_act_collect_collect_tos> =>
    makeClass<m_act_collect_collect_tos>("m_act_collect_collect_tos", class { constructor() { const o = this as unknown as m_act_collect_collect_tos; o.times = 0; } },
      (c, b, o, fight) => {
        o.times = b.readInt16();
      },
      (c, b, o) => {
        b.writeInt16(o.times);
      }),
  m_act_collect_awards_tos: (): Kit<m_act_collect_awards_tos> =>
    makeClass<m_act_collect_awards_tos>("m_act_collect_awards_tos", class { constructor() { const o = this as unknown as m_act_collect_awards_tos; o.world = false; o.id = 0; } },
      (c, b, o, fight) => {
        o.world = b.readInt8() > 0;
        o.id = b.readInt16();
      },
      (c, b, o) => {
        b.writeInt8(o.world ? 1 : 0);
        b.writeInt16(o.id);
      }),
  m_act_collect_hunt_tos: (): Kit<m_act_collect_hunt_tos> =>
    makeClass<m_act_collect_hunt_tos>("m_act_collect_hunt_tos", class { constructor() { const o = this as unknown as m_act_collect_hunt_tos; o.times = 0; } },
      (c, b, o, fight) => {
        o.times = b.readInt16();
      },
      (c, b, o) => {
        b.writeInt16(o.times);
      }),
  m_redpacket_get_tos: (): Kit<m_redpacket_get_tos> =>
    makeClass<m_redpacket_get_tos>("m_redpacket_get_tos", class { constructor() { const o = this as unknown as m_redpacket_get_tos; o.id = 0; } },
      (c, b, o, fight) => {
        o.id = b.readLong();
      },
      (c, b, o) => {
        b.writeLong(o.id);
      }),
  m_redpacket_list_tos: (): Kit<m_redpacket_list_tos> =>
    makeClass<m_redpacket_list_tos>("m_redpacket_list_tos", class { },
      (c, b, o, fight) => {},
      (c, b, o) => {}),
  m_redpacket_pick_tos: (): Kit<m_redpacket_pick_tos> =>
    makeClass<m_redpacket_pick_tos>("m_redpacket_pick_tos", class { constructor() { const o = this as unknown as m_redpacket_pick_tos; o.id = 0; } },
      (c, b, o, fight) => {
        o.id = b.readLong();
      },
      (c, b, o) => {
        b.writeLong(o.id);
      }),
  m_zero_giftbag_info_tos: (): Kit<m_zero_giftbag_info_tos> =>
    makeClass<m_zero_giftbag_info_tos>("m_zero_giftbag_info_tos", class { },
      (c, b, o, fight) => {},
      (c, b, o) => {}),
  m_zero_giftbag_buy_tos: (): Kit<m_zero_giftbag_buy_tos> =>
    makeClass<m_zero_giftbag_buy_tos>("m_zero_giftbag_buy_tos", class { constructor() { const o = this as unknown as m_zero_giftbag_buy_tos; o.id = 0; } },
      (c, b, o, fight) => {
        o.id = b.readInt16();
      },
      (c, b, o) => {
        b.writeInt16(o.id);
      }),
  m_zero_giftbag_get_tos: (): Kit<m_zero_giftbag_get_tos> =>
    makeClass<m_zero_giftbag_get_tos>("m_zero_giftbag_get_tos", class { constructor() { const o = this as unknown as m_zero_giftbag_get_tos; o.id = 0; } },
      (c, b, o, fight) => {
        o.id = b.readInt16();
      },
      (c, b, o) => {
        b.writeInt16(o.id);
      }),
  m_book_get_tos: (): Kit<m_book_get_tos> =>
    makeClass<m_book_get_tos>("m_book_get_tos", class { },
      (c, b, o, fight) => {},
      (c, b, o) => {}),
  m_book_uplev_tos: (): Kit<m_book_uplev_tos> =>
    makeClass<m_book_uplev_tos>("m_book_uplev_tos", class { constructor() { const o = this as unknown as m_book_uplev_tos; o.items = null; } },
      (c, b, o, fight) => {
        { const v = readValues(c, b, readInt32); if (v !== undefined) o.items = v; }
      },
      (c, b, o) => {
        writeValues(b, o.items, writeInt32);
      }),
  m_book_readup_tos: (): Kit<m_book_readup_tos> =>
    makeClass<m_book_readup_tos>("m_book_readup_tos", class { constructor() { const o = this as unknown as m_book_readup_tos; o.id = 0; o.count = 0; } },
      (c, b, o, fight) => {
        o.id = b.readInt16();
        o.count = b.readInt16();
      },
      (c, b, o) => {
        b.writeInt16(o.id);
        b.writeInt16(o.count);
      }),
  m_book_active_tos: (): Kit<m_book_active_tos> =>
    makeClass<m_book_active_tos>("m_book_active_tos", class { constructor() { const o = this as unknown as m_book_active_tos; o.id = 0; } },
      (c, b, o, fight) => {
        o.id = b.readInt16();
      },
      (c, b, o) => {
        b.writeInt16(o.id);
      }),
  m_book_upstar_tos: (): Kit<m_book_upstar_tos> =>
    makeClass<m_book_upstar_tos>("m_book_upstar_tos", class { constructor() { const o = this as unknown as m_book_upstar_tos; o.id = 0; } },
      (c, b, o, fight) => {
        o.id = b.readInt16();
      },
      (c, b, o) => {
        b.writeInt16(o.id);
      }),
  m_book_wear_tos: (): Kit<m_book_wear_tos> =>
    makeClass<m_book_wear_tos>("m_book_wear_tos", class { constructor() { const o = this as unknown as m_book_wear_tos; o.id = 0; } },
      (c, b, o, fight) => {
        o.id = b.readInt16();
      },
      (c, b, o) => {
        b.writeInt16(o.id);
      }),
  m_act_charge_info_tos: (): Kit<m_act_charge_info_tos> =>
    makeClass<m_act_charge_info_tos>("m_act_charge_info_tos", class { },
      (c, b, o, fight) => {},
      (c, b, o) => {}),
  m_act_charge_charge_tos: (): Kit<m_act_charge_charge_tos> =>
    makeClass<m_act_charge_charge_tos>("m_act_charge_charge_tos", class { constructor() { const o = this as unknown as m_act_charge_charge_tos; o.times = 0; } },
      (c, b, o, fight) => {
        o.times = b.readInt16();
      },
      (c, b, o) => {
        b.writeInt16(o.times);
      }),
  m_act_charge_hunt_tos: (): Kit<m_act_charge_hunt_tos> =>
    makeClass<m_act_charge_hunt_tos>("m_act_charge_hunt_tos", class { },
      (c, b, o, fight) => {},
      (c, b, o) => {}),
  m_gfight_info_tos: (): Kit<m_gfight_info_tos> =>
    makeClass<m_gfight_info_tos>("m_gfight_info_tos", class { },
      (c, b, o, fight) => {},
      (c, b, o) => {}),
  m_gfight_enter_tos: (): Kit<m_gfight_enter_tos> =>
    makeClass<m_gfight_enter_tos>("m_gfight_enter_tos", class { constructor() { const o = this as unknown as m_gfight_enter_tos; o.beauty_id = 0; } },
      (c, b, o, fight) => {
        o.beauty_id = b.readInt32();
      },
      (c, b, o) => {
        b.writeInt32(o.beauty_id);
      }),
  m_gfight_leave_tos: (): Kit<m_gfight_leave_tos> =>
    makeClass<m_gfight_leave_tos>("m_gfight_leave_tos", class { },
      (c, b, o, fight) => {},
      (c, b, o) => {}),
  m_gfight_part_tos: (): Kit<m_gfight_part_tos> =>
    makeClass<m_gfight_part_tos>("m_gfight_part_tos", class { },
      (c, b, o, fight) => {},
      (c, b, o) => {}),
  m_gfight_part_enter_tos: (): Kit<m_gfight_part_enter_tos> =>
    makeClass<m_gfight_part_enter_tos>("m_gfight_part_enter_tos", class { constructor() { const o = this as unknown as m_gfight_part_enter_tos; o.part_id = 0; } },
      (c, b, o, fight) => {
        o.part_id = b.readInt16();
      },
      (c, b, o) => {
        b.writeInt16(o.part_id);
      }),
  m_gfight_part_leave_tos: (): Kit<m_gfight_part_leave_tos> =>
    makeClass<m_gfight_part_leave_tos>("m_gfight_part_leave_tos", class { constructor() { const o = this as unknown as m_gfight_part_leave_tos; o.part_id = 0; } },
      (c, b, o, fight) => {
        o.part_id = b.readInt16();
      },
      (c, b, o) => {
        b.writeInt16(o.part_id);
      }),
  m_gfight_text_tos: (): Kit<m_gfight_text_tos> =>
    makeClass<m_gfight_text_tos>("m_gfight_text_tos", class { constructor() { const o = this as unknown as m_gfight_text_tos; o.text = ""; } },
      (c, b, o, fight) => {
        o.text = b.readUTFString();
      },
      (c, b, o) => {
        writeText(b, o.text);
      }),
  m_guardian_info_tos: (): Kit<m_guardian_info_tos> =>
    makeClass<m_guardian_info_tos>("m_guardian_info_tos", class { },
      (c, b, o, fight) => {},
      (c, b, o) => {}),
  m_guardian_up_tos: (): Kit<m_guardian_up_tos> =>
    makeClass<m_guardian_up_tos>("m_guardian_up_tos", class { },
      (c, b, o, fight) => {},
      (c, b, o) => {}),
  m_guardian_upstep_tos: (): Kit<m_guardian_upstep_tos> =>
    makeClass<m_guardian_upstep_tos>("m_guardian_upstep_tos", class { },
      (c, b, o, fight) => {},
      (c, b, o) => {}),
  m_find_list_tos: (): Kit<m_find_list_tos> =>
    makeClass<m_find_list_tos>("m_find_list_tos", class { },
      (c, b, o, fight) => {},
      (c, b, o) => {}),
  m_find_commit_tos: (): Kit<m_find_commit_tos> =>
    makeClass<m_find_commit_tos>("m_find_commit_tos", class { constructor() { const o = this as unknown as m_find_commit_tos; o.id = 0; o.cnt = 0; o.type = 0; } },
      (c, b, o, fight) => {
        o.id = b.readInt16();
        o.cnt = b.readInt16();
        o.type = b.readInt16();
      },
      (c, b, o) => {
        b.writeInt16(o.id);
        b.writeInt16(o.cnt);
        b.writeInt16(o.type);
      }),
  m_culture_info_tos: (): Kit<m_culture_info_tos> =>
    makeClass<m_culture_info_tos>("m_culture_info_tos", class { },
      (c, b, o, fight) => {},
      (c, b, o) => {}),
  m_culture_equip_tos: (): Kit<m_culture_equip_tos> =>
    makeClass<m_culture_equip_tos>("m_culture_equip_tos", class { constructor() { const o = this as unknown as m_culture_equip_tos; o.equip_id = 0; o.pos = 0; } },
      (c, b, o, fight) => {
        o.equip_id = b.readInt32();
        o.pos = b.readInt32();
      },
      (c, b, o) => {
        b.writeInt32(o.equip_id);
        b.writeInt32(o.pos);
      }),
  m_culture_compose_tos: (): Kit<m_culture_compose_tos> =>
    makeClass<m_culture_compose_tos>("m_culture_compose_tos", class { constructor() { const o = this as unknown as m_culture_compose_tos; o.cfg_id = 0; o.equips = null; } },
      (c, b, o, fight) => {
        o.cfg_id = b.readInt32();
        { const v = readValues(c, b, readInt32); if (v !== undefined) o.equips = v; }
      },
      (c, b, o) => {
        b.writeInt32(o.cfg_id);
        writeValues(b, o.equips, writeInt32);
      }),
  m_client_login_toc: (): Kit<m_client_login_toc> =>
    makeClass<m_client_login_toc>("m_client_login_toc", class { constructor() { const o = this as unknown as m_client_login_toc; o.succ = true; o.reason = null; o.account = ""; o.has_role = false; o.roles = null; o.last_role = 0; o.sdk_result = ""; } },
      (c, b, o, fight) => {
        o.succ = b.readInt8() > 0;
        { const v = c.DecodePMsg(b); if (v !== null) o.reason = v; }
        o.account = b.readUTFString();
        o.has_role = b.readInt8() > 0;
        { const v = lists.p_role_base.decode(c, b); if (v !== undefined) o.roles = v; }
        o.last_role = b.readLong();
        o.sdk_result = b.readUTFString();
      },
      (c, b, o) => {
        b.writeInt8(o.succ ? 1 : 0);
        // reason: server texts travel only towards the client
        writeText(b, o.account);
        b.writeInt8(o.has_role ? 1 : 0);
        lists.p_role_base.encode(c, b, o.roles);
        b.writeLong(o.last_role);
        writeText(b, o.sdk_result);
      }),
  m_client_select_toc: (): Kit<m_client_select_toc> =>
    makeClass<m_client_select_toc>("m_client_select_toc", class { constructor() { const o = this as unknown as m_client_select_toc; o.succ = true; o.reason = null; o.ip = ""; } },
      (c, b, o, fight) => {
        o.succ = b.readInt8() > 0;
        { const v = c.DecodePMsg(b); if (v !== null) o.reason = v; }
        o.ip = b.readUTFString();
      },
      (c, b, o) => {
        b.writeInt8(o.succ ? 1 : 0);
        // reason: server texts travel only towards the client
        writeText(b, o.ip);
      }),
  m_client_create_role_toc: (): Kit<m_client_create_role_toc> =>
    makeClass<m_client_create_role_toc>("m_client_create_role_toc", class { constructor() { const o = this as unknown as m_client_create_role_toc; o.succ = false; o.reason = null; o.role_id = 0; o.role_name = ""; o.ip = ""; } },
      (c, b, o, fight) => {
        o.succ = b.readInt8() > 0;
        { const v = c.DecodePMsg(b); if (v !== null) o.reason = v; }
        o.role_id = b.readLong();
        o.role_name = b.readUTFString();
        o.ip = b.readUTFString();
      },
      (c, b, o) => {
        b.writeInt8(o.succ ? 1 : 0);
        // reason: server texts travel only towards the client
        b.writeLong(o.role_id);
        writeText(b, o.role_name);
        writeText(b, o.ip);
      }),
  m_client_enter_game_toc: (): Kit<m_client_enter_game_toc> =>
    makeClass<m_client_enter_game_toc>("m_client_enter_game_toc", class { constructor() { const o = this as unknown as m_client_enter_game_toc; o.succ = false; o.role_id = 0; o.role_base = null; o.role_attr = null; o.udp_port = 0; o.server_time = 0; o.server_id = 0; } },
      (c, b, o, fight) => {
        o.succ = b.readInt8() > 0;
        o.role_id = b.readLong();
        if (b.readInt16() > 0) { const k = (p_role_base$.kit ??= make.p_role_base()); const r = new k.cls(); k.decode(c, b, r, false); o.role_base = r; }
        if (b.readInt16() > 0) { const k = (p_role_attr$.kit ??= make.p_role_attr()); const r = new k.cls(); k.decode(c, b, r, false); o.role_attr = r; }
        o.udp_port = b.readInt32();
        o.server_time = b.readInt32();
        o.server_id = b.readInt32();
      },
      (c, b, o) => {
        b.writeInt8(o.succ ? 1 : 0);
        b.writeLong(o.role_id);
        { const r = o.role_base; if (r == null) b.writeInt16(0); else { b.writeInt16(1); (p_role_base$.kit ??= make.p_role_base()).encode(c, b, r); } }
        { const r = o.role_attr; if (r == null) b.writeInt16(0); else { b.writeInt16(1); (p_role_attr$.kit ??= make.p_role_attr()).encode(c, b, r); } }
        b.writeInt32(o.udp_port);
        b.writeInt32(o.server_time);
        b.writeInt32(o.server_id);
      }),
  m_client_exe_cmd_toc: (): Kit<m_client_exe_cmd_toc> =>
    makeClass<m_client_exe_cmd_toc>("m_client_exe_cmd_toc", class { constructor() { const o = this as unknown as m_client_exe_cmd_toc; o.exeok = false; o.result = ""; } },
      (c, b, o, fight) => {
        o.exeok = b.readInt8() > 0;
        o.result = b.readUTFString();
      },
      (c, b, o) => {
        b.writeInt8(o.exeok ? 1 : 0);
        writeText(b, o.result);
      }),
  m_client_close_toc: (): Kit<m_client_close_toc> =>
    makeClass<m_client_close_toc>("m_client_close_toc", class { constructor() { const o = this as unknown as m_client_close_toc; o.type = 0; } },
      (c, b, o, fight) => {
        o.type = b.readInt32();
      },
      (c, b, o) => {
        b.writeInt32(o.type);
      }),
  m_client_ext_host_toc: (): Kit<m_client_ext_host_toc> =>
    makeClass<m_client_ext_host_toc>("m_client_ext_host_toc", class { constructor() { const o = this as unknown as m_client_ext_host_toc; o.host = ""; o.port = 0; } },
      (c, b, o, fight) => {
        o.host = b.readUTFString();
        o.port = b.readInt32();
      },
      (c, b, o) => {
        writeText(b, o.host);
        b.writeInt32(o.port);
      }),
  m_client_cn_times_toc: (): Kit<m_client_cn_times_toc> =>
    makeClass<m_client_cn_times_toc>("m_client_cn_times_toc", class { constructor() { const o = this as unknown as m_client_cn_times_toc; o.times = 0; } },
      (c, b, o, fight) => {
        o.times = b.readInt32();
      },
      (c, b, o) => {
        b.writeInt32(o.times);
      }),
  m_client_change_name_toc: (): Kit<m_client_change_name_toc> =>
    makeClass<m_client_change_name_toc>("m_client_change_name_toc", class { constructor() { const o = this as unknown as m_client_change_name_toc; o.succ = false; o.reason = null; o.name = ""; } },
      (c, b, o, fight) => {
        o.succ = b.readInt8() > 0;
        { const v = c.DecodePMsg(b); if (v !== null) o.reason = v; }
        o.name = b.readUTFString();
      },
      (c, b, o) => {
        b.writeInt8(o.succ ? 1 : 0);
        // reason: server texts travel only towards the client
        writeText(b, o.name);
      }),
  m_client_notice_msg_toc: (): Kit<m_client_notice_msg_toc> =>
    makeClass<m_client_notice_msg_toc>("m_client_notice_msg_toc", class { constructor() { const o = this as unknown as m_client_notice_msg_toc; o.num = 0; } },
      (c, b, o, fight) => {
        o.num = b.readInt32();
      },
      (c, b, o) => {
        b.writeInt32(o.num);
      }),
  m_client_rename_toc: (): Kit<m_client_rename_toc> =>
    makeClass<m_client_rename_toc>("m_client_rename_toc", class { constructor() { const o = this as unknown as m_client_rename_toc; o.name = ""; } },
      (c, b, o, fight) => {
        o.name = b.readUTFString();
      },
      (c, b, o) => {
        writeText(b, o.name);
      }),
  m_client_midnight_toc: (): Kit<m_client_midnight_toc> =>
    makeClass<m_client_midnight_toc>("m_client_midnight_toc", class { },
      (c, b, o, fight) => {},
      (c, b, o) => {}),
  m_fight_error_toc: (): Kit<m_fight_error_toc> =>
    makeClass<m_fight_error_toc>("m_fight_error_toc", class { constructor() { const o = this as unknown as m_fight_error_toc; o.succ = false; } },
      (c, b, o, fight) => {
        o.succ = b.readInt8() > 0;
      },
      (c, b, o) => {
        b.writeInt8(o.succ ? 1 : 0);
      }),
  m_fight_load_toc: (): Kit<m_fight_load_toc> =>
    makeClass<m_fight_load_toc>("m_fight_load_toc", class { constructor() { const o = this as unknown as m_fight_load_toc; o.role_id = 0; o.process = 0; } },
      (c, b, o, fight) => {
        o.role_id = b.readLong();
        o.process = b.readInt32();
      },
      (c, b, o) => {
        b.writeLong(o.role_id);
        b.writeInt32(o.process);
      }),
  m_fight_load_complete_toc: (): Kit<m_fight_load_complete_toc> =>
    makeClass<m_fight_load_complete_toc>("m_fight_load_complete_toc", class { constructor() { const o = this as unknown as m_fight_load_complete_toc; o.time = 3; } },
      (c, b, o, fight) => {
        o.time = b.readInt32();
      },
      (c, b, o) => {
        b.writeInt32(o.time);
      }),
  m_fight_start_toc: (): Kit<m_fight_start_toc> =>
    makeClass<m_fight_start_toc>("m_fight_start_toc", class { constructor() { const o = this as unknown as m_fight_start_toc; o.players = null; o.random_seed = 0; o.fight_type = 0; o.server_time = 0; o.dungeon_id = 0; } },
      (c, b, o, fight) => {
        { const v = lists.p_fight_player.decode(c, b); if (v !== undefined) o.players = v; }
        o.random_seed = b.readInt32();
        o.fight_type = b.readInt32();
        o.server_time = b.readInt32();
        o.dungeon_id = b.readInt32();
      },
      (c, b, o) => {
        lists.p_fight_player.encode(c, b, o.players);
        b.writeInt32(o.random_seed);
        b.writeInt32(o.fight_type);
        b.writeInt32(o.server_time);
        b.writeInt32(o.dungeon_id);
      }),
  m_fight_dungeon_end_toc: (): Kit<m_fight_dungeon_end_toc> =>
    makeClass<m_fight_dungeon_end_toc>("m_fight_dungeon_end_toc", class { constructor() { const o = this as unknown as m_fight_dungeon_end_toc; o.dungeon_id = 0; o.win = false; o.star = 0; o.items = null; o.add_exp = 0; o.rem_hp = 0; o.all_hp = 0; o.boss_rem_hp = 0; } },
      (c, b, o, fight) => {
        o.dungeon_id = b.readInt32();
        o.win = b.readInt8() > 0;
        o.star = b.readInt32();
        { const v = lists.p_awards.decode(c, b); if (v !== undefined) o.items = v; }
        o.add_exp = b.readInt32();
        o.rem_hp = b.readInt32();
        o.all_hp = b.readInt32();
        o.boss_rem_hp = b.readInt32();
      },
      (c, b, o) => {
        b.writeInt32(o.dungeon_id);
        b.writeInt8(o.win ? 1 : 0);
        b.writeInt32(o.star);
        lists.p_awards.encode(c, b, o.items);
        b.writeInt32(o.add_exp);
        b.writeInt32(o.rem_hp);
        b.writeInt32(o.all_hp);
        b.writeInt32(o.boss_rem_hp);
      }),
  m_fight_leave_toc: (): Kit<m_fight_leave_toc> =>
    makeClass<m_fight_leave_toc>("m_fight_leave_toc", class { constructor() { const o = this as unknown as m_fight_leave_toc; o.succ = true; o.reason = null; } },
      (c, b, o, fight) => {
        o.succ = b.readInt8() > 0;
        { const v = c.DecodePMsg(b); if (v !== null) o.reason = v; }
      },
      (c, b, o) => {
        b.writeInt8(o.succ ? 1 : 0);
        // reason: server texts travel only towards the client
      }),
  m_fight_reset_toc: (): Kit<m_fight_reset_toc> =>
    makeClass<m_fight_reset_toc>("m_fight_reset_toc", class { constructor() { const o = this as unknown as m_fight_reset_toc; o.succ = true; o.reason = null; } },
      (c, b, o, fight) => {
        o.succ = b.readInt8() > 0;
        { const v = c.DecodePMsg(b); if (v !== null) o.reason = v; }
      },
      (c, b, o) => {
        b.writeInt8(o.succ ? 1 : 0);
        // reason: server texts travel only towards the client
      }),
  m_fight_frame_toc: (): Kit<m_fight_frame_toc> =>
    makeClass<m_fight_frame_toc>("m_fight_frame_toc", class { constructor() { const o = this as unknown as m_fight_frame_toc; o.data = null; } },
      (c, b, o, fight) => {
        { const v = c.DecodeBaseTypeData(b, "byte[]", fight); if (v !== null) { if (fight) o.voList = v as FightVo[]; else o.data = v as Uint8Array; } }
      },
      (c, b, o) => {
        writeBlock(b, o.data);
      }),
  m_common_attr_notice_toc: (): Kit<m_common_attr_notice_toc> =>
    makeClass<m_common_attr_notice_toc>("m_common_attr_notice_toc", class { constructor() { const o = this as unknown as m_common_attr_notice_toc; o.up = null; } },
      (c, b, o, fight) => {
        { const v = lists.p_kvi3.decode(c, b); if (v !== undefined) o.up = v; }
      },
      (c, b, o) => {
        lists.p_kvi3.encode(c, b, o.up);
      }),
  m_common_update_energy_toc: (): Kit<m_common_update_energy_toc> =>
    makeClass<m_common_update_energy_toc>("m_common_update_energy_toc", class { constructor() { const o = this as unknown as m_common_update_energy_toc; o.energy = 0; o.last_refresh_energy_time = 0; o.last_get_free_energy_time = 0; o.buy_energy_times = 0; o.last_buy_energy_time = 0; } },
      (c, b, o, fight) => {
        o.energy = b.readInt32();
        o.last_refresh_energy_time = b.readInt32();
        o.last_get_free_energy_time = b.readInt32();
        o.buy_energy_times = b.readInt32();
        o.last_buy_energy_time = b.readInt32();
      },
      (c, b, o) => {
        b.writeInt32(o.energy);
        b.writeInt32(o.last_refresh_energy_time);
        b.writeInt32(o.last_get_free_energy_time);
        b.writeInt32(o.buy_energy_times);
        b.writeInt32(o.last_buy_energy_time);
      }),
  m_common_get_free_energy_toc: (): Kit<m_common_get_free_energy_toc> =>
    makeClass<m_common_get_free_energy_toc>("m_common_get_free_energy_toc", class { constructor() { const o = this as unknown as m_common_get_free_energy_toc; o.ret = 0; } },
      (c, b, o, fight) => {
        o.ret = b.readInt32();
      },
      (c, b, o) => {
        b.writeInt32(o.ret);
      }),
  m_common_buy_energy_toc: (): Kit<m_common_buy_energy_toc> =>
    makeClass<m_common_buy_energy_toc>("m_common_buy_energy_toc", class { constructor() { const o = this as unknown as m_common_buy_energy_toc; o.ret = 0; o.times = 0; o.energy = 0; } },
      (c, b, o, fight) => {
        o.ret = b.readInt32();
        o.times = b.readInt32();
        o.energy = b.readInt32();
      },
      (c, b, o) => {
        b.writeInt32(o.ret);
        b.writeInt32(o.times);
        b.writeInt32(o.energy);
      }),
  m_common_level_up_toc: (): Kit<m_common_level_up_toc> =>
    makeClass<m_common_level_up_toc>("m_common_level_up_toc", class { constructor() { const o = this as unknown as m_common_level_up_toc; o.level = 0; o.add_exp = 0; o.now_exp = 0; } },
      (c, b, o, fight) => {
        o.level = b.readInt32();
        o.add_exp = b.readLong();
        o.now_exp = b.readLong();
      },
      (c, b, o) => {
        b.writeInt32(o.level);
        b.writeLong(o.add_exp);
        b.writeLong(o.now_exp);
      }),
  m_common_add_exp_toc: (): Kit<m_common_add_exp_toc> =>
    makeClass<m_common_add_exp_toc>("m_common_add_exp_toc", class { constructor() { const o = this as unknown as m_common_add_exp_toc; o.now_exp = 0; } },
      (c, b, o, fight) => {
        o.now_exp = b.readLong();
      },
      (c, b, o) => {
        b.writeLong(o.now_exp);
      }),
  m_common_power_change_toc: (): Kit<m_common_power_change_toc> =>
    makeClass<m_common_power_change_toc>("m_common_power_change_toc", class { constructor() { const o = this as unknown as m_common_power_change_toc; o.attr = null; o.boss_attr = null; o.player_attr = null; o.power = 0; o.comp_attr = null; } },
      (c, b, o, fight) => {
        if (b.readInt16() > 0) { const k = (p_attr$.kit ??= make.p_attr()); const r = new k.cls(); k.decode(c, b, r, false); o.attr = r; }
        if (b.readInt16() > 0) { const k = (p_boss_attr$.kit ??= make.p_boss_attr()); const r = new k.cls(); k.decode(c, b, r, false); o.boss_attr = r; }
        if (b.readInt16() > 0) { const k = (p_attr$.kit ??= make.p_attr()); const r = new k.cls(); k.decode(c, b, r, false); o.player_attr = r; }
        o.power = b.readInt32();
        if (b.readInt16() > 0) { const k = (p_attr$.kit ??= make.p_attr()); const r = new k.cls(); k.decode(c, b, r, false); o.comp_attr = r; }
      },
      (c, b, o) => {
        { const r = o.attr; if (r == null) b.writeInt16(0); else { b.writeInt16(1); (p_attr$.kit ??= make.p_attr()).encode(c, b, r); } }
        { const r = o.boss_attr; if (r == null) b.writeInt16(0); else { b.writeInt16(1); (p_boss_attr$.kit ??= make.p_boss_attr()).encode(c, b, r); } }
        { const r = o.player_attr; if (r == null) b.writeInt16(0); else { b.writeInt16(1); (p_attr$.kit ??= make.p_attr()).encode(c, b, r); } }
        b.writeInt32(o.power);
        { const r = o.comp_attr; if (r == null) b.writeInt16(0); else { b.writeInt16(1); (p_attr$.kit ??= make.p_attr()).encode(c, b, r); } }
      }),
  m_common_effect_toc: (): Kit<m_common_effect_toc> =>
    makeClass<m_common_effect_toc>("m_common_effect_toc", class { constructor() { const o = this as unknown as m_common_effect_toc; o.effect_list = null; } },
      (c, b, o, fight) => {
        { const v = lists.p_kvi.decode(c, b); if (v !== undefined) o.effect_list = v; }
      },
      (c, b, o) => {
        lists.p_kvi.encode(c, b, o.effect_list);
      }),
  m_common_prestige_up_toc: (): Kit<m_common_prestige_up_toc> =>
    makeClass<m_common_prestige_up_toc>("m_common_prestige_up_toc", class { constructor() { const o = this as unknown as m_common_prestige_up_toc; o.succ = true; o.reason = null; o.prestige = 0; } },
      (c, b, o, fight) => {
        o.succ = b.readInt8() > 0;
        { const v = c.DecodePMsg(b); if (v !== null) o.reason = v; }
        o.prestige = b.readInt32();
      },
      (c, b, o) => {
        b.writeInt8(o.succ ? 1 : 0);
        // reason: server texts travel only towards the client
        b.writeInt32(o.prestige);
      }),
  m_common_exp_mul_toc: (): Kit<m_common_exp_mul_toc> =>
    makeClass<m_common_exp_mul_toc>("m_common_exp_mul_toc", class { constructor() { const o = this as unknown as m_common_exp_mul_toc; o.start_time = 0; o.mul_time = null; } },
      (c, b, o, fight) => {
        o.start_time = b.readInt32();
        { const v = lists.p_kvi.decode(c, b); if (v !== undefined) o.mul_time = v; }
      },
      (c, b, o) => {
        b.writeInt32(o.start_time);
        lists.p_kvi.encode(c, b, o.mul_time);
      }),
  m_common_daily_energy_info_toc: (): Kit<m_common_daily_energy_info_toc> =>
    makeClass<m_common_daily_energy_info_toc>("m_common_daily_energy_info_toc", class { constructor() { const o = this as unknown as m_common_daily_energy_info_toc; o.states = null; } },
      (c, b, o, fight) => {
        { const v = lists.p_kvi.decode(c, b); if (v !== undefined) o.states = v; }
      },
      (c, b, o) => {
        lists.p_kvi.encode(c, b, o.states);
      }),
  m_common_daily_energy_get_toc: (): Kit<m_common_daily_energy_get_toc> =>
    makeClass<m_common_daily_energy_get_toc>("m_common_daily_energy_get_toc", class { constructor() { const o = this as unknown as m_common_daily_energy_get_toc; o.succ = false; o.reason = null; o.key = 0; o.states = null; } },
      (c, b, o, fight) => {
        o.succ = b.readInt8() > 0;
        { const v = c.DecodePMsg(b); if (v !== null) o.reason = v; }
        o.key = b.readInt16();
        { const v = lists.p_kvi.decode(c, b); if (v !== undefined) o.states = v; }
      },
      (c, b, o) => {
        b.writeInt8(o.succ ? 1 : 0);
        // reason: server texts travel only towards the client
        b.writeInt16(o.key);
        lists.p_kvi.encode(c, b, o.states);
      }),
  m_common_world_lv_toc: (): Kit<m_common_world_lv_toc> =>
    makeClass<m_common_world_lv_toc>("m_common_world_lv_toc", class { constructor() { const o = this as unknown as m_common_world_lv_toc; o.world_lv = 0; } },
      (c, b, o, fight) => {
        o.world_lv = b.readInt16();
      },
      (c, b, o) => {
        b.writeInt16(o.world_lv);
      }),
  m_common_complaint_toc: (): Kit<m_common_complaint_toc> =>
    makeClass<m_common_complaint_toc>("m_common_complaint_toc", class { constructor() { const o = this as unknown as m_common_complaint_toc; o.succ = false; o.reason = null; } },
      (c, b, o, fight) => {
        o.succ = b.readInt8() > 0;
        { const v = c.DecodePMsg(b); if (v !== null) o.reason = v; }
      },
      (c, b, o) => {
        b.writeInt8(o.succ ? 1 : 0);
        // reason: server texts travel only towards the client
      }),
  m_common_change_head_toc: (): Kit<m_common_change_head_toc> =>
    makeClass<m_common_change_head_toc>("m_common_change_head_toc", class { constructor() { const o = this as unknown as m_common_change_head_toc; o.succ = false; o.reason = null; o.id = 0; } },
      (c, b, o, fight) => {
        o.succ = b.readInt8() > 0;
        { const v = c.DecodePMsg(b); if (v !== null) o.reason = v; }
        o.id = b.readInt16();
      },
      (c, b, o) => {
        b.writeInt8(o.succ ? 1 : 0);
        // reason: server texts travel only towards the client
        b.writeInt16(o.id);
      }),
  m_common_update_heads_toc: (): Kit<m_common_update_heads_toc> =>
    makeClass<m_common_update_heads_toc>("m_common_update_heads_toc", class { constructor() { const o = this as unknown as m_common_update_heads_toc; o.head = 0; o.heads = null; } },
      (c, b, o, fight) => {
        o.head = b.readInt16();
        { const v = readValues(c, b, readInt16); if (v !== undefined) o.heads = v; }
      },
      (c, b, o) => {
        b.writeInt16(o.head);
        writeValues(b, o.heads, writeInt16);
      }),
  m_bag_get_bag_info_toc: (): Kit<m_bag_get_bag_info_toc> =>
    makeClass<m_bag_get_bag_info_toc>("m_bag_get_bag_info_toc", class { constructor() { const o = this as unknown as m_bag_get_bag_info_toc; o.succ = true; o.reason = null; o.goods_list = null; } },
      (c, b, o, fight) => {
        o.succ = b.readInt8() > 0;
        { const v = c.DecodePMsg(b); if (v !== null) o.reason = v; }
        { const v = lists.p_goods.decode(c, b); if (v !== undefined) o.goods_list = v; }
      },
      (c, b, o) => {
        b.writeInt8(o.succ ? 1 : 0);
        // reason: server texts travel only towards the client
        lists.p_goods.encode(c, b, o.goods_list);
      }),
  m_bag_sell_goods_toc: (): Kit<m_bag_sell_goods_toc> =>
    makeClass<m_bag_sell_goods_toc>("m_bag_sell_goods_toc", class { constructor() { const o = this as unknown as m_bag_sell_goods_toc; o.succ = true; o.reason = null; } },
      (c, b, o, fight) => {
        o.succ = b.readInt8() > 0;
        { const v = c.DecodePMsg(b); if (v !== null) o.reason = v; }
      },
      (c, b, o) => {
        b.writeInt8(o.succ ? 1 : 0);
        // reason: server texts travel only towards the client
      }),
  m_bag_sell_list_toc: (): Kit<m_bag_sell_list_toc> =>
    makeClass<m_bag_sell_list_toc>("m_bag_sell_list_toc", class { constructor() { const o = this as unknown as m_bag_sell_list_toc; o.succ = true; o.coins = null; o.reason = null; } },
      (c, b, o, fight) => {
        o.succ = b.readInt8() > 0;
        { const v = lists.p_awards.decode(c, b); if (v !== undefined) o.coins = v; }
        { const v = c.DecodePMsg(b); if (v !== null) o.reason = v; }
      },
      (c, b, o) => {
        b.writeInt8(o.succ ? 1 : 0);
        lists.p_awards.encode(c, b, o.coins);
        // reason: server texts travel only towards the client
      }),
  m_bag_tidy_goods_toc: (): Kit<m_bag_tidy_goods_toc> =>
    makeClass<m_bag_tidy_goods_toc>("m_bag_tidy_goods_toc", class { constructor() { const o = this as unknown as m_bag_tidy_goods_toc; o.succ = true; o.reason = null; o.goods_list = null; } },
      (c, b, o, fight) => {
        o.succ = b.readInt8() > 0;
        { const v = c.DecodePMsg(b); if (v !== null) o.reason = v; }
        { const v = lists.p_goods.decode(c, b); if (v !== undefined) o.goods_list = v; }
      },
      (c, b, o) => {
        b.writeInt8(o.succ ? 1 : 0);
        // reason: server texts travel only towards the client
        lists.p_goods.encode(c, b, o.goods_list);
      }),
  m_bag_update_notice_toc: (): Kit<m_bag_update_notice_toc> =>
    makeClass<m_bag_update_notice_toc>("m_bag_update_notice_toc", class { constructor() { const o = this as unknown as m_bag_update_notice_toc; o.goods_list = null; } },
      (c, b, o, fight) => {
        { const v = lists.p_goods.decode(c, b); if (v !== undefined) o.goods_list = v; }
      },
      (c, b, o) => {
        lists.p_goods.encode(c, b, o.goods_list);
      }),
  m_item_use_toc: (): Kit<m_item_use_toc> =>
    makeClass<m_item_use_toc>("m_item_use_toc", class { constructor() { const o = this as unknown as m_item_use_toc; o.succ = true; o.reason = null; o.awards = null; } },
      (c, b, o, fight) => {
        o.succ = b.readInt8() > 0;
        { const v = c.DecodePMsg(b); if (v !== null) o.reason = v; }
        { const v = lists.p_awards.decode(c, b); if (v !== undefined) o.awards = v; }
      },
      (c, b, o) => {
        b.writeInt8(o.succ ? 1 : 0);
        // reason: server texts travel only towards the client
        lists.p_awards.encode(c, b, o.awards);
      }),
  m_item_compound_toc: (): Kit<m_item_compound_toc> =>
    makeClass<m_item_compound_toc>("m_item_compound_toc", class { constructor() { const o = this as unknown as m_item_compound_toc; o.succ = false; o.reason = null; } },
      (c, b, o, fight) => {
        o.succ = b.readInt8() > 0;
        { const v = c.DecodePMsg(b); if (v !== null) o.reason = v; }
      },
      (c, b, o) => {
        b.writeInt8(o.succ ? 1 : 0);
        // reason: server texts travel only towards the client
      }),
  m_chat_error_toc: (): Kit<m_chat_error_toc> =>
    makeClass<m_chat_error_toc>("m_chat_error_toc", class { constructor() { const o = this as unknown as m_chat_error_toc; o.reason = null; } },
      (c, b, o, fight) => {
        { const v = c.DecodePMsg(b); if (v !== null) o.reason = v; }
      },
      (c, b, o) => {
        // reason: server texts travel only towards the client
      }),
  m_chat_history_toc: (): Kit<m_chat_history_toc> =>
    makeClass<m_chat_history_toc>("m_chat_history_toc", class { constructor() { const o = this as unknown as m_chat_history_toc; o.list = null; } },
      (c, b, o, fight) => {
        { const v = lists.p_chat_msg.decode(c, b); if (v !== undefined) o.list = v; }
      },
      (c, b, o) => {
        lists.p_chat_msg.encode(c, b, o.list);
      }),
  m_chat_msg_toc: (): Kit<m_chat_msg_toc> =>
    makeClass<m_chat_msg_toc>("m_chat_msg_toc", class { constructor() { const o = this as unknown as m_chat_msg_toc; o.data = null; } },
      (c, b, o, fight) => {
        if (b.readInt16() > 0) { const k = (p_chat_msg$.kit ??= make.p_chat_msg()); const r = new k.cls(); k.decode(c, b, r, false); o.data = r; }
      },
      (c, b, o) => {
        { const r = o.data; if (r == null) b.writeInt16(0); else { b.writeInt16(1); (p_chat_msg$.kit ??= make.p_chat_msg()).encode(c, b, r); } }
      }),
  m_chat_recall_toc: (): Kit<m_chat_recall_toc> =>
    makeClass<m_chat_recall_toc>("m_chat_recall_toc", class { constructor() { const o = this as unknown as m_chat_recall_toc; o.role_id = 0; } },
      (c, b, o, fight) => {
        o.role_id = b.readLong();
      },
      (c, b, o) => {
        b.writeLong(o.role_id);
      }),
  m_chat_bubble_list_toc: (): Kit<m_chat_bubble_list_toc> =>
    makeClass<m_chat_bubble_list_toc>("m_chat_bubble_list_toc", class { constructor() { const o = this as unknown as m_chat_bubble_list_toc; o.list = null; } },
      (c, b, o, fight) => {
        { const v = lists.p_chat_bubble.decode(c, b); if (v !== undefined) o.list = v; }
      },
      (c, b, o) => {
        lists.p_chat_bubble.encode(c, b, o.list);
      }),
  m_chat_notice_toc: (): Kit<m_chat_notice_toc> =>
    makeClass<m_chat_notice_toc>("m_chat_notice_toc", class { constructor() { const o = this as unknown as m_chat_notice_toc; o.data = null; } },
      (c, b, o, fight) => {
        { const v = c.DecodePMsg(b); if (v !== null) o.data = v; }
      },
      (c, b, o) => {
        // data: server texts travel only towards the client
      }),
  m_chat_notice_sys_toc: (): Kit<m_chat_notice_sys_toc> =>
    makeClass<m_chat_notice_sys_toc>("m_chat_notice_sys_toc", class { constructor() { const o = this as unknown as m_chat_notice_sys_toc; o.data = null; } },
      (c, b, o, fight) => {
        { const v = c.DecodePMsg(b); if (v !== null) o.data = v; }
      },
      (c, b, o) => {
        // data: server texts travel only towards the client
      }),
  m_letter_send_letter_toc: (): Kit<m_letter_send_letter_toc> =>
    makeClass<m_letter_send_letter_toc>("m_letter_send_letter_toc", class { constructor() { const o = this as unknown as m_letter_send_letter_toc; o.succ = false; o.reason = null; } },
      (c, b, o, fight) => {
        o.succ = b.readInt8() > 0;
        { const v = c.DecodePMsg(b); if (v !== null) o.reason = v; }
      },
      (c, b, o) => {
        b.writeInt8(o.succ ? 1 : 0);
        // reason: server texts travel only towards the client
      }),
  m_letter_get_mailbox_toc: (): Kit<m_letter_get_mailbox_toc> =>
    makeClass<m_letter_get_mailbox_toc>("m_letter_get_mailbox_toc", class { constructor() { const o = this as unknown as m_letter_get_mailbox_toc; o.succ = false; o.reason = null; o.recv_letters = null; } },
      (c, b, o, fight) => {
        o.succ = b.readInt8() > 0;
        { const v = c.DecodePMsg(b); if (v !== null) o.reason = v; }
        { const v = lists.p_letter.decode(c, b); if (v !== undefined) o.recv_letters = v; }
      },
      (c, b, o) => {
        b.writeInt8(o.succ ? 1 : 0);
        // reason: server texts travel only towards the client
        lists.p_letter.encode(c, b, o.recv_letters);
      }),
  m_letter_read_letter_toc: (): Kit<m_letter_read_letter_toc> =>
    makeClass<m_letter_read_letter_toc>("m_letter_read_letter_toc", class { constructor() { const o = this as unknown as m_letter_read_letter_toc; o.succ = false; o.reason = null; o.seq = 0; } },
      (c, b, o, fight) => {
        o.succ = b.readInt8() > 0;
        { const v = c.DecodePMsg(b); if (v !== null) o.reason = v; }
        o.seq = b.readInt32();
      },
      (c, b, o) => {
        b.writeInt8(o.succ ? 1 : 0);
        // reason: server texts travel only towards the client
        b.writeInt32(o.seq);
      }),
  m_letter_delete_letter_toc: (): Kit<m_letter_delete_letter_toc> =>
    makeClass<m_letter_delete_letter_toc>("m_letter_delete_letter_toc", class { constructor() { const o = this as unknown as m_letter_delete_letter_toc; o.succ = false; o.reason = null; o.seq = 0; } },
      (c, b, o, fight) => {
        o.succ = b.readInt8() > 0;
        { const v = c.DecodePMsg(b); if (v !== null) o.reason = v; }
        o.seq = b.readInt32();
      },
      (c, b, o) => {
        b.writeInt8(o.succ ? 1 : 0);
        // reason: server texts travel only towards the client
        b.writeInt32(o.seq);
      }),
  m_letter_get_attach_toc: (): Kit<m_letter_get_attach_toc> =>
    makeClass<m_letter_get_attach_toc>("m_letter_get_attach_toc", class { constructor() { const o = this as unknown as m_letter_get_attach_toc; o.succ = false; o.reason = null; o.seq = 0; o.award = null; } },
      (c, b, o, fight) => {
        o.succ = b.readInt8() > 0;
        { const v = c.DecodePMsg(b); if (v !== null) o.reason = v; }
        o.seq = b.readInt32();
        { const v = lists.p_award.decode(c, b); if (v !== undefined) o.award = v; }
      },
      (c, b, o) => {
        b.writeInt8(o.succ ? 1 : 0);
        // reason: server texts travel only towards the client
        b.writeInt32(o.seq);
        lists.p_award.encode(c, b, o.award);
      }),
  m_letter_new_letter_toc: (): Kit<m_letter_new_letter_toc> =>
    makeClass<m_letter_new_letter_toc>("m_letter_new_letter_toc", class { constructor() { const o = this as unknown as m_letter_new_letter_toc; o.new_letter = null; } },
      (c, b, o, fight) => {
        if (b.readInt16() > 0) { const k = (p_letter$.kit ??= make.p_letter()); const r = new k.cls(); k.decode(c, b, r, false); o.new_letter = r; }
      },
      (c, b, o) => {
        { const r = o.new_letter; if (r == null) b.writeInt16(0); else { b.writeInt16(1); (p_letter$.kit ??= make.p_letter()).encode(c, b, r); } }
      }),
  m_letter_delete_onekey_toc: (): Kit<m_letter_delete_onekey_toc> =>
    makeClass<m_letter_delete_onekey_toc>("m_letter_delete_onekey_toc", class { constructor() { const o = this as unknown as m_letter_delete_onekey_toc; o.del_list = null; } },
      (c, b, o, fight) => {
        { const v = readValues(c, b, readInt32); if (v !== undefined) o.del_list = v; }
      },
      (c, b, o) => {
        writeValues(b, o.del_list, writeInt32);
      }),
  m_letter_attach_onekey_toc: (): Kit<m_letter_attach_onekey_toc> =>
    makeClass<m_letter_attach_onekey_toc>("m_letter_attach_onekey_toc", class { constructor() { const o = this as unknown as m_letter_attach_onekey_toc; o.succ = false; o.reason = null; o.list = null; } },
      (c, b, o, fight) => {
        o.succ = b.readInt8() > 0;
        { const v = c.DecodePMsg(b); if (v !== null) o.reason = v; }
        { const v = readValues(c, b, readInt32); if (v !== undefined) o.list = v; }
      },
      (c, b, o) => {
        b.writeInt8(o.succ ? 1 : 0);
        // reason: server texts travel only towards the client
        writeValues(b, o.list, writeInt32);
      }),
  m_relation_follow_list_toc: (): Kit<m_relation_follow_list_toc> =>
    makeClass<m_relation_follow_list_toc>("m_relation_follow_list_toc", class { },
      (c, b, o, fight) => {},
      (c, b, o) => {}),
  m_relation_num_info_toc: (): Kit<m_relation_num_info_toc> =>
    makeClass<m_relation_num_info_toc>("m_relation_num_info_toc", class { },
      (c, b, o, fight) => {},
      (c, b, o) => {}),
  m_relation_update_follow_toc: (): Kit<m_relation_update_follow_toc> =>
    makeClass<m_relation_update_follow_toc>("m_relation_update_follow_toc", class { },
      (c, b, o, fight) => {},
      (c, b, o) => {}),
  m_relation_fans_list_toc: (): Kit<m_relation_fans_list_toc> =>
    makeClass<m_relation_fans_list_toc>("m_relation_fans_list_toc", class { },
      (c, b, o, fight) => {},
      (c, b, o) => {}),
  m_relation_blacklist_toc: (): Kit<m_relation_blacklist_toc> =>
    makeClass<m_relation_blacklist_toc>("m_relation_blacklist_toc", class { },
      (c, b, o, fight) => {},
      (c, b, o) => {}),
  m_relation_recommend_list_toc: (): Kit<m_relation_recommend_list_toc> =>
    makeClass<m_relation_recommend_list_toc>("m_relation_recommend_list_toc", class { },
      (c, b, o, fight) => {},
      (c, b, o) => {}),
  m_relation_add_fans_num_toc: (): Kit<m_relation_add_fans_num_toc> =>
    makeClass<m_relation_add_fans_num_toc>("m_relation_add_fans_num_toc", class { },
      (c, b, o, fight) => {},
      (c, b, o) => {}),
  m_relation_follow_toc: (): Kit<m_relation_follow_toc> =>
    makeClass<m_relation_follow_toc>("m_relation_follow_toc", class { },
      (c, b, o, fight) => {},
      (c, b, o) => {}),
  m_relation_black_toc: (): Kit<m_relation_black_toc> =>
    makeClass<m_relation_black_toc>("m_relation_black_toc", class { constructor() { const o = this as unknown as m_relation_black_toc; o.succ = false; o.role_id = 0; o.is_black = false; o.reason = null; } },
      (c, b, o, fight) => {
        o.succ = b.readInt8() > 0;
        o.role_id = b.readLong();
        o.is_black = b.readInt8() > 0;
        { const v = c.DecodePMsg(b); if (v !== null) o.reason = v; }
      },
      (c, b, o) => {
        b.writeInt8(o.succ ? 1 : 0);
        b.writeLong(o.role_id);
        b.writeInt8(o.is_black ? 1 : 0);
        // reason: server texts travel only towards the client
      }),
  m_relation_new_fans_toc: (): Kit<m_relation_new_fans_toc> =>
    makeClass<m_relation_new_fans_toc>("m_relation_new_fans_toc", class { },
      (c, b, o, fight) => {},
      (c, b, o) => {}),
  m_relation_battle_recommond_toc: (): Kit<m_relation_battle_recommond_toc> =>
    makeClass<m_relation_battle_recommond_toc>("m_relation_battle_recommond_toc", class { },
      (c, b, o, fight) => {},
      (c, b, o) => {}),
  m_share_get_toc: (): Kit<m_share_get_toc> =>
    makeClass<m_share_get_toc>("m_share_get_toc", class { },
      (c, b, o, fight) => {},
      (c, b, o) => {}),
  m_pay_result_toc: (): Kit<m_pay_result_toc> =>
    makeClass<m_pay_result_toc>("m_pay_result_toc", class { constructor() { const o = this as unknown as m_pay_result_toc; o.result = false; o.pay_id = ""; } },
      (c, b, o, fight) => {
        o.result = b.readInt8() > 0;
        o.pay_id = b.readUTFString();
      },
      (c, b, o) => {
        b.writeInt8(o.result ? 1 : 0);
        writeText(b, o.pay_id);
      }),
  m_pay_card_toc: (): Kit<m_pay_card_toc> =>
    makeClass<m_pay_card_toc>("m_pay_card_toc", class { },
      (c, b, o, fight) => {},
      (c, b, o) => {}),
  m_pay_card_get_toc: (): Kit<m_pay_card_get_toc> =>
    makeClass<m_pay_card_get_toc>("m_pay_card_get_toc", class { },
      (c, b, o, fight) => {},
      (c, b, o) => {}),
  m_pay_shop_info_toc: (): Kit<m_pay_shop_info_toc> =>
    makeClass<m_pay_shop_info_toc>("m_pay_shop_info_toc", class { constructor() { const o = this as unknown as m_pay_shop_info_toc; o.pay_cnts = null; } },
      (c, b, o, fight) => {
        { const v = lists.p_kvi.decode(c, b); if (v !== undefined) o.pay_cnts = v; }
      },
      (c, b, o) => {
        lists.p_kvi.encode(c, b, o.pay_cnts);
      }),
  m_pay_daily_info_toc: (): Kit<m_pay_daily_info_toc> =>
    makeClass<m_pay_daily_info_toc>("m_pay_daily_info_toc", class { constructor() { const o = this as unknown as m_pay_daily_info_toc; o.pay_cnts = null; } },
      (c, b, o, fight) => {
        { const v = lists.p_kvi.decode(c, b); if (v !== undefined) o.pay_cnts = v; }
      },
      (c, b, o) => {
        lists.p_kvi.encode(c, b, o.pay_cnts);
      }),
  m_pay_sign_h5_toc: (): Kit<m_pay_sign_h5_toc> =>
    makeClass<m_pay_sign_h5_toc>("m_pay_sign_h5_toc", class { constructor() { const o = this as unknown as m_pay_sign_h5_toc; o.succ = false; o.reason = null; o.game = ""; o.server = ""; o.money = 0; o.callback = ""; o.sign = ""; } },
      (c, b, o, fight) => {
        o.succ = b.readInt8() > 0;
        { const v = c.DecodePMsg(b); if (v !== null) o.reason = v; }
        o.game = b.readUTFString();
        o.server = b.readUTFString();
        o.money = b.readInt32();
        o.callback = b.readUTFString();
        o.sign = b.readUTFString();
      },
      (c, b, o) => {
        b.writeInt8(o.succ ? 1 : 0);
        // reason: server texts travel only towards the client
        writeText(b, o.game);
        writeText(b, o.server);
        b.writeInt32(o.money);
        writeText(b, o.callback);
        writeText(b, o.sign);
      }),
  m_pay_get_h5_sign_toc: (): Kit<m_pay_get_h5_sign_toc> =>
    makeClass<m_pay_get_h5_sign_toc>("m_pay_get_h5_sign_toc", class { constructor() { const o = this as unknown as m_pay_get_h5_sign_toc; o.succ = false; o.reason = null; o.game = ""; o.server = ""; o.sign = ""; } },
      (c, b, o, fight) => {
        o.succ = b.readInt8() > 0;
        { const v = c.DecodePMsg(b); if (v !== null) o.reason = v; }
        o.game = b.readUTFString();
        o.server = b.readUTFString();
        o.sign = b.readUTFString();
      },
      (c, b, o) => {
        b.writeInt8(o.succ ? 1 : 0);
        // reason: server texts travel only towards the client
        writeText(b, o.game);
        writeText(b, o.server);
        writeText(b, o.sign);
      }),
  m_vip_info_toc: (): Kit<m_vip_info_toc> =>
    makeClass<m_vip_info_toc>("m_vip_info_toc", class { constructor() { const o = this as unknown as m_vip_info_toc; o.vip = null; o.vip_free = null; } },
      (c, b, o, fight) => {
        if (b.readInt16() > 0) { const k = (p_vip$.kit ??= make.p_vip()); const r = new k.cls(); k.decode(c, b, r, false); o.vip = r; }
        if (b.readInt16() > 0) { const k = (p_vip_free$.kit ??= make.p_vip_free()); const r = new k.cls(); k.decode(c, b, r, false); o.vip_free = r; }
      },
      (c, b, o) => {
        { const r = o.vip; if (r == null) b.writeInt16(0); else { b.writeInt16(1); (p_vip$.kit ??= make.p_vip()).encode(c, b, r); } }
        { const r = o.vip_free; if (r == null) b.writeInt16(0); else { b.writeInt16(1); (p_vip_free$.kit ??= make.p_vip_free()).encode(c, b, r); } }
      }),
  m_vip_get_toc: (): Kit<m_vip_get_toc> =>
    makeClass<m_vip_get_toc>("m_vip_get_toc", class { constructor() { const o = this as unknown as m_vip_get_toc; o.succ = false; o.reason = null; o.vip = null; o.awards = null; } },
      (c, b, o, fight) => {
        o.succ = b.readInt8() > 0;
        { const v = c.DecodePMsg(b); if (v !== null) o.reason = v; }
        if (b.readInt16() > 0) { const k = (p_vip$.kit ??= make.p_vip()); const r = new k.cls(); k.decode(c, b, r, false); o.vip = r; }
        { const v = lists.p_awards.decode(c, b); if (v !== undefined) o.awards = v; }
      },
      (c, b, o) => {
        b.writeInt8(o.succ ? 1 : 0);
        // reason: server texts travel only towards the client
        { const r = o.vip; if (r == null) b.writeInt16(0); else { b.writeInt16(1); (p_vip$.kit ??= make.p_vip()).encode(c, b, r); } }
        lists.p_awards.encode(c, b, o.awards);
      }),
  m_vip_buy_card_toc: (): Kit<m_vip_buy_card_toc> =>
    makeClass<m_vip_buy_card_toc>("m_vip_buy_card_toc", class { constructor() { const o = this as unknown as m_vip_buy_card_toc; o.succ = false; o.reason = null; o.vip = null; o.vip_free = null; } },
      (c, b, o, fight) => {
        o.succ = b.readInt8() > 0;
        { const v = c.DecodePMsg(b); if (v !== null) o.reason = v; }
        if (b.readInt16() > 0) { const k = (p_vip$.kit ??= make.p_vip()); const r = new k.cls(); k.decode(c, b, r, false); o.vip = r; }
        if (b.readInt16() > 0) { const k = (p_vip_free$.kit ??= make.p_vip_free()); const r = new k.cls(); k.decode(c, b, r, false); o.vip_free = r; }
      },
      (c, b, o) => {
        b.writeInt8(o.succ ? 1 : 0);
        // reason: server texts travel only towards the client
        { const r = o.vip; if (r == null) b.writeInt16(0); else { b.writeInt16(1); (p_vip$.kit ??= make.p_vip()).encode(c, b, r); } }
        { const r = o.vip_free; if (r == null) b.writeInt16(0); else { b.writeInt16(1); (p_vip_free$.kit ??= make.p_vip_free()).encode(c, b, r); } }
      }),
  m_vip_buy_award_toc: (): Kit<m_vip_buy_award_toc> =>
    makeClass<m_vip_buy_award_toc>("m_vip_buy_award_toc", class { constructor() { const o = this as unknown as m_vip_buy_award_toc; o.succ = false; o.reason = null; o.awards = null; } },
      (c, b, o, fight) => {
        o.succ = b.readInt8() > 0;
        { const v = c.DecodePMsg(b); if (v !== null) o.reason = v; }
        { const v = lists.p_awards.decode(c, b); if (v !== undefined) o.awards = v; }
      },
      (c, b, o) => {
        b.writeInt8(o.succ ? 1 : 0);
        // reason: server texts travel only towards the client
        lists.p_awards.encode(c, b, o.awards);
      }),
  m_card_info_toc: (): Kit<m_card_info_toc> =>
    makeClass<m_card_info_toc>("m_card_info_toc", class { constructor() { const o = this as unknown as m_card_info_toc; o.card_list = null; } },
      (c, b, o, fight) => {
        { const v = lists.p_card.decode(c, b); if (v !== undefined) o.card_list = v; }
      },
      (c, b, o) => {
        lists.p_card.encode(c, b, o.card_list);
      }),
  m_card_add_toc: (): Kit<m_card_add_toc> =>
    makeClass<m_card_add_toc>("m_card_add_toc", class { constructor() { const o = this as unknown as m_card_add_toc; o.succ = false; o.reason = null; o.card_id = 0; o.awards = null; o.new_card = null; } },
      (c, b, o, fight) => {
        o.succ = b.readInt8() > 0;
        { const v = c.DecodePMsg(b); if (v !== null) o.reason = v; }
        o.card_id = b.readInt32();
        { const v = lists.p_awards.decode(c, b); if (v !== undefined) o.awards = v; }
        if (b.readInt16() > 0) { const k = (p_card$.kit ??= make.p_card()); const r = new k.cls(); k.decode(c, b, r, false); o.new_card = r; }
      },
      (c, b, o) => {
        b.writeInt8(o.succ ? 1 : 0);
        // reason: server texts travel only towards the client
        b.writeInt32(o.card_id);
        lists.p_awards.encode(c, b, o.awards);
        { const r = o.new_card; if (r == null) b.writeInt16(0); else { b.writeInt16(1); (p_card$.kit ??= make.p_card()).encode(c, b, r); } }
      }),
  m_card_buy_toc: (): Kit<m_card_buy_toc> =>
    makeClass<m_card_buy_toc>("m_card_buy_toc", class { constructor() { const o = this as unknown as m_card_buy_toc; o.succ = false; o.reason = null; } },
      (c, b, o, fight) => {
        o.succ = b.readInt8() > 0;
        { const v = c.DecodePMsg(b); if (v !== null) o.reason = v; }
      },
      (c, b, o) => {
        b.writeInt8(o.succ ? 1 : 0);
        // reason: server texts travel only towards the client
      }),
  m_card_update_toc: (): Kit<m_card_update_toc> =>
    makeClass<m_card_update_toc>("m_card_update_toc", class { constructor() { const o = this as unknown as m_card_update_toc; o.new_card = null; } },
      (c, b, o, fight) => {
        if (b.readInt16() > 0) { const k = (p_card$.kit ??= make.p_card()); const r = new k.cls(); k.decode(c, b, r, false); o.new_card = r; }
      },
      (c, b, o) => {
        { const r = o.new_card; if (r == null) b.writeInt16(0); else { b.writeInt16(1); (p_card$.kit ??= make.p_card()).encode(c, b, r); } }
      }),
  m_card_upgrade_mul_toc: (): Kit<m_card_upgrade_mul_toc> =>
    makeClass<m_card_upgrade_mul_toc>("m_card_upgrade_mul_toc", class { constructor() { const o = this as unknown as m_card_upgrade_mul_toc; o.is_mul = false; o.new_card = null; } },
      (c, b, o, fight) => {
        o.is_mul = b.readInt8() > 0;
        if (b.readInt16() > 0) { const k = (p_card$.kit ??= make.p_card()); const r = new k.cls(); k.decode(c, b, r, false); o.new_card = r; }
      },
      (c, b, o) => {
        b.writeInt8(o.is_mul ? 1 : 0);
        { const r = o.new_card; if (r == null) b.writeInt16(0); else { b.writeInt16(1); (p_card$.kit ??= make.p_card()).encode(c, b, r); } }
      }),
  m_card_upgrade_toc: (): Kit<m_card_upgrade_toc> =>
    makeClass<m_card_upgrade_toc>("m_card_upgrade_toc", class { constructor() { const o = this as unknown as m_card_upgrade_toc; o.succ = false; o.reason = null; o.is_mul = false; o.new_card = null; } },
      (c, b, o, fight) => {
        o.succ = b.readInt8() > 0;
        { const v = c.DecodePMsg(b); if (v !== null) o.reason = v; }
        o.is_mul = b.readInt8() > 0;
        if (b.readInt16() > 0) { const k = (p_card$.kit ??= make.p_card()); const r = new k.cls(); k.decode(c, b, r, false); o.new_card = r; }
      },
      (c, b, o) => {
        b.writeInt8(o.succ ? 1 : 0);
        // reason: server texts travel only towards the client
        b.writeInt8(o.is_mul ? 1 : 0);
        { const r = o.new_card; if (r == null) b.writeInt16(0); else { b.writeInt16(1); (p_card$.kit ??= make.p_card()).encode(c, b, r); } }
      }),
  m_card_upstar_toc: (): Kit<m_card_upstar_toc> =>
    makeClass<m_card_upstar_toc>("m_card_upstar_toc", class { constructor() { const o = this as unknown as m_card_upstar_toc; o.succ = false; o.reason = null; o.new_card = null; } },
      (c, b, o, fight) => {
        o.succ = b.readInt8() > 0;
        { const v = c.DecodePMsg(b); if (v !== null) o.reason = v; }
        if (b.readInt16() > 0) { const k = (p_card$.kit ??= make.p_card()); const r = new k.cls(); k.decode(c, b, r, false); o.new_card = r; }
      },
      (c, b, o) => {
        b.writeInt8(o.succ ? 1 : 0);
        // reason: server texts travel only towards the client
        { const r = o.new_card; if (r == null) b.writeInt16(0); else { b.writeInt16(1); (p_card$.kit ??= make.p_card()).encode(c, b, r); } }
      }),
  m_card_upstage_toc: (): Kit<m_card_upstage_toc> =>
    makeClass<m_card_upstage_toc>("m_card_upstage_toc", class { constructor() { const o = this as unknown as m_card_upstage_toc; o.succ = false; o.reason = null; o.new_card = null; } },
      (c, b, o, fight) => {
        o.succ = b.readInt8() > 0;
        { const v = c.DecodePMsg(b); if (v !== null) o.reason = v; }
        if (b.readInt16() > 0) { const k = (p_card$.kit ??= make.p_card()); const r = new k.cls(); k.decode(c, b, r, false); o.new_card = r; }
      },
      (c, b, o) => {
        b.writeInt8(o.succ ? 1 : 0);
        // reason: server texts travel only towards the client
        { const r = o.new_card; if (r == null) b.writeInt16(0); else { b.writeInt16(1); (p_card$.kit ??= make.p_card()).encode(c, b, r); } }
      }),
  m_card_promote_job_toc: (): Kit<m_card_promote_job_toc> =>
    makeClass<m_card_promote_job_toc>("m_card_promote_job_toc", class { constructor() { const o = this as unknown as m_card_promote_job_toc; o.succ = false; o.reason = null; o.new_card = null; } },
      (c, b, o, fight) => {
        o.succ = b.readInt8() > 0;
        { const v = c.DecodePMsg(b); if (v !== null) o.reason = v; }
        if (b.readInt16() > 0) { const k = (p_card$.kit ??= make.p_card()); const r = new k.cls(); k.decode(c, b, r, false); o.new_card = r; }
      },
      (c, b, o) => {
        b.writeInt8(o.succ ? 1 : 0);
        // reason: server texts travel only towards the client
        { const r = o.new_card; if (r == null) b.writeInt16(0); else { b.writeInt16(1); (p_card$.kit ??= make.p_card()).encode(c, b, r); } }
      }),
  m_card_switch_job_toc: (): Kit<m_card_switch_job_toc> =>
    makeClass<m_card_switch_job_toc>("m_card_switch_job_toc", class { constructor() { const o = this as unknown as m_card_switch_job_toc; o.succ = false; o.reason = null; o.new_card = null; } },
      (c, b, o, fight) => {
        o.succ = b.readInt8() > 0;
        { const v = c.DecodePMsg(b); if (v !== null) o.reason = v; }
        if (b.readInt16() > 0) { const k = (p_card$.kit ??= make.p_card()); const r = new k.cls(); k.decode(c, b, r, false); o.new_card = r; }
      },
      (c, b, o) => {
        b.writeInt8(o.succ ? 1 : 0);
        // reason: server texts travel only towards the client
        { const r = o.new_card; if (r == null) b.writeInt16(0); else { b.writeInt16(1); (p_card$.kit ??= make.p_card()).encode(c, b, r); } }
      }),
  m_card_train_info_toc: (): Kit<m_card_train_info_toc> =>
    makeClass<m_card_train_info_toc>("m_card_train_info_toc", class { constructor() { const o = this as unknown as m_card_train_info_toc; o.train_list = null; o.index_list = null; } },
      (c, b, o, fight) => {
        { const v = lists.p_card_train.decode(c, b); if (v !== undefined) o.train_list = v; }
        { const v = readValues(c, b, readInt16); if (v !== undefined) o.index_list = v; }
      },
      (c, b, o) => {
        lists.p_card_train.encode(c, b, o.train_list);
        writeValues(b, o.index_list, writeInt16);
      }),
  m_card_train_toc: (): Kit<m_card_train_toc> =>
    makeClass<m_card_train_toc>("m_card_train_toc", class { constructor() { const o = this as unknown as m_card_train_toc; o.succ = false; o.reason = null; o.new_train = null; } },
      (c, b, o, fight) => {
        o.succ = b.readInt8() > 0;
        { const v = c.DecodePMsg(b); if (v !== null) o.reason = v; }
        if (b.readInt16() > 0) { const k = (p_card_train$.kit ??= make.p_card_train()); const r = new k.cls(); k.decode(c, b, r, false); o.new_train = r; }
      },
      (c, b, o) => {
        b.writeInt8(o.succ ? 1 : 0);
        // reason: server texts travel only towards the client
        { const r = o.new_train; if (r == null) b.writeInt16(0); else { b.writeInt16(1); (p_card_train$.kit ??= make.p_card_train()).encode(c, b, r); } }
      }),
  m_card_train_unlock_toc: (): Kit<m_card_train_unlock_toc> =>
    makeClass<m_card_train_unlock_toc>("m_card_train_unlock_toc", class { constructor() { const o = this as unknown as m_card_train_unlock_toc; o.succ = false; o.reason = null; o.index = 0; } },
      (c, b, o, fight) => {
        o.succ = b.readInt8() > 0;
        { const v = c.DecodePMsg(b); if (v !== null) o.reason = v; }
        o.index = b.readInt32();
      },
      (c, b, o) => {
        b.writeInt8(o.succ ? 1 : 0);
        // reason: server texts travel only towards the client
        b.writeInt32(o.index);
      }),
  m_card_train_finish_toc: (): Kit<m_card_train_finish_toc> =>
    makeClass<m_card_train_finish_toc>("m_card_train_finish_toc", class { constructor() { const o = this as unknown as m_card_train_finish_toc; o.succ = false; o.reason = null; o.finish_list = null; } },
      (c, b, o, fight) => {
        o.succ = b.readInt8() > 0;
        { const v = c.DecodePMsg(b); if (v !== null) o.reason = v; }
        { const v = lists.p_kvi.decode(c, b); if (v !== undefined) o.finish_list = v; }
      },
      (c, b, o) => {
        b.writeInt8(o.succ ? 1 : 0);
        // reason: server texts travel only towards the client
        lists.p_kvi.encode(c, b, o.finish_list);
      }),
  m_dungeon_enter_toc: (): Kit<m_dungeon_enter_toc> =>
    makeClass<m_dungeon_enter_toc>("m_dungeon_enter_toc", class { constructor() { const o = this as unknown as m_dungeon_enter_toc; o.type = 0; o.dungeon_id = 0; o.error = 0; } },
      (c, b, o, fight) => {
        o.type = b.readInt16();
        o.dungeon_id = b.readInt32();
        o.error = b.readInt32();
      },
      (c, b, o) => {
        b.writeInt16(o.type);
        b.writeInt32(o.dungeon_id);
        b.writeInt32(o.error);
      }),
  m_dungeon_list_toc: (): Kit<m_dungeon_list_toc> =>
    makeClass<m_dungeon_list_toc>("m_dungeon_list_toc", class { constructor() { const o = this as unknown as m_dungeon_list_toc; o.type = 0; o.dungeon_list = null; } },
      (c, b, o, fight) => {
        o.type = b.readInt16();
        { const v = lists.p_dungeon.decode(c, b); if (v !== undefined) o.dungeon_list = v; }
      },
      (c, b, o) => {
        b.writeInt16(o.type);
        lists.p_dungeon.encode(c, b, o.dungeon_list);
      }),
  m_dungeon_update_toc: (): Kit<m_dungeon_update_toc> =>
    makeClass<m_dungeon_update_toc>("m_dungeon_update_toc", class { constructor() { const o = this as unknown as m_dungeon_update_toc; o.type = 0; o.dungeon = null; } },
      (c, b, o, fight) => {
        o.type = b.readInt16();
        if (b.readInt16() > 0) { const k = (p_dungeon$.kit ??= make.p_dungeon()); const r = new k.cls(); k.decode(c, b, r, false); o.dungeon = r; }
      },
      (c, b, o) => {
        b.writeInt16(o.type);
        { const r = o.dungeon; if (r == null) b.writeInt16(0); else { b.writeInt16(1); (p_dungeon$.kit ??= make.p_dungeon()).encode(c, b, r); } }
      }),
  m_dungeon_sweep_toc: (): Kit<m_dungeon_sweep_toc> =>
    makeClass<m_dungeon_sweep_toc>("m_dungeon_sweep_toc", class { constructor() { const o = this as unknown as m_dungeon_sweep_toc; o.type = 0; o.dungeon_id = 0; o.times = 0; o.error = 0; o.awards = null; } },
      (c, b, o, fight) => {
        o.type = b.readInt16();
        o.dungeon_id = b.readInt32();
        o.times = b.readInt16();
        o.error = b.readInt32();
        { const v = lists.p_sweep_award.decode(c, b); if (v !== undefined) o.awards = v; }
      },
      (c, b, o) => {
        b.writeInt16(o.type);
        b.writeInt32(o.dungeon_id);
        b.writeInt16(o.times);
        b.writeInt32(o.error);
        lists.p_sweep_award.encode(c, b, o.awards);
      }),
  m_dungeon_chapter_list_toc: (): Kit<m_dungeon_chapter_list_toc> =>
    makeClass<m_dungeon_chapter_list_toc>("m_dungeon_chapter_list_toc", class { constructor() { const o = this as unknown as m_dungeon_chapter_list_toc; o.chapter_list = null; } },
      (c, b, o, fight) => {
        { const v = lists.p_chapter.decode(c, b); if (v !== undefined) o.chapter_list = v; }
      },
      (c, b, o) => {
        lists.p_chapter.encode(c, b, o.chapter_list);
      }),
  m_dungeon_update_chapter_toc: (): Kit<m_dungeon_update_chapter_toc> =>
    makeClass<m_dungeon_update_chapter_toc>("m_dungeon_update_chapter_toc", class { constructor() { const o = this as unknown as m_dungeon_update_chapter_toc; o.chapter = null; } },
      (c, b, o, fight) => {
        if (b.readInt16() > 0) { const k = (p_chapter$.kit ??= make.p_chapter()); const r = new k.cls(); k.decode(c, b, r, false); o.chapter = r; }
      },
      (c, b, o) => {
        { const r = o.chapter; if (r == null) b.writeInt16(0); else { b.writeInt16(1); (p_chapter$.kit ??= make.p_chapter()).encode(c, b, r); } }
      }),
  m_dungeon_get_chapter_award_toc: (): Kit<m_dungeon_get_chapter_award_toc> =>
    makeClass<m_dungeon_get_chapter_award_toc>("m_dungeon_get_chapter_award_toc", class { constructor() { const o = this as unknown as m_dungeon_get_chapter_award_toc; o.chapter_id = 0; o.star = 0; o.error = 0; o.items = null; } },
      (c, b, o, fight) => {
        o.chapter_id = b.readInt32();
        o.star = b.readInt32();
        o.error = b.readInt32();
        { const v = lists.p_awards.decode(c, b); if (v !== undefined) o.items = v; }
      },
      (c, b, o) => {
        b.writeInt32(o.chapter_id);
        b.writeInt32(o.star);
        b.writeInt32(o.error);
        lists.p_awards.encode(c, b, o.items);
      }),
  m_mission_list_toc: (): Kit<m_mission_list_toc> =>
    makeClass<m_mission_list_toc>("m_mission_list_toc", class { constructor() { const o = this as unknown as m_mission_list_toc; o.list = null; } },
      (c, b, o, fight) => {
        { const v = lists.p_mission.decode(c, b); if (v !== undefined) o.list = v; }
      },
      (c, b, o) => {
        lists.p_mission.encode(c, b, o.list);
      }),
  m_mission_commit_toc: (): Kit<m_mission_commit_toc> =>
    makeClass<m_mission_commit_toc>("m_mission_commit_toc", class { constructor() { const o = this as unknown as m_mission_commit_toc; o.succ = false; o.reason = null; o.mission = null; o.awards = null; } },
      (c, b, o, fight) => {
        o.succ = b.readInt8() > 0;
        { const v = c.DecodePMsg(b); if (v !== null) o.reason = v; }
        if (b.readInt16() > 0) { const k = (p_mission$.kit ??= make.p_mission()); const r = new k.cls(); k.decode(c, b, r, false); o.mission = r; }
        { const v = lists.p_awards.decode(c, b); if (v !== undefined) o.awards = v; }
      },
      (c, b, o) => {
        b.writeInt8(o.succ ? 1 : 0);
        // reason: server texts travel only towards the client
        { const r = o.mission; if (r == null) b.writeInt16(0); else { b.writeInt16(1); (p_mission$.kit ??= make.p_mission()).encode(c, b, r); } }
        lists.p_awards.encode(c, b, o.awards);
      }),
  m_mission_update_toc: (): Kit<m_mission_update_toc> =>
    makeClass<m_mission_update_toc>("m_mission_update_toc", class { constructor() { const o = this as unknown as m_mission_update_toc; o.mission = null; } },
      (c, b, o, fight) => {
        if (b.readInt16() > 0) { const k = (p_mission$.kit ??= make.p_mission()); const r = new k.cls(); k.decode(c, b, r, false); o.mission = r; }
      },
      (c, b, o) => {
        { const r = o.mission; if (r == null) b.writeInt16(0); else { b.writeInt16(1); (p_mission$.kit ??= make.p_mission()).encode(c, b, r); } }
      }),
  m_teach_list_toc: (): Kit<m_teach_list_toc> =>
    makeClass<m_teach_list_toc>("m_teach_list_toc", class { constructor() { const o = this as unknown as m_teach_list_toc; o.list = null; } },
      (c, b, o, fight) => {
        { const v = lists.p_teach.decode(c, b); if (v !== undefined) o.list = v; }
      },
      (c, b, o) => {
        lists.p_teach.encode(c, b, o.list);
      }),
  m_teach_commit_toc: (): Kit<m_teach_commit_toc> =>
    makeClass<m_teach_commit_toc>("m_teach_commit_toc", class { constructor() { const o = this as unknown as m_teach_commit_toc; o.succ = false; o.reason = null; o.teach = null; } },
      (c, b, o, fight) => {
        o.succ = b.readInt8() > 0;
        { const v = c.DecodePMsg(b); if (v !== null) o.reason = v; }
        if (b.readInt16() > 0) { const k = (p_teach$.kit ??= make.p_teach()); const r = new k.cls(); k.decode(c, b, r, false); o.teach = r; }
      },
      (c, b, o) => {
        b.writeInt8(o.succ ? 1 : 0);
        // reason: server texts travel only towards the client
        { const r = o.teach; if (r == null) b.writeInt16(0); else { b.writeInt16(1); (p_teach$.kit ??= make.p_teach()).encode(c, b, r); } }
      }),
  m_teach_update_toc: (): Kit<m_teach_update_toc> =>
    makeClass<m_teach_update_toc>("m_teach_update_toc", class { constructor() { const o = this as unknown as m_teach_update_toc; o.teach = null; } },
      (c, b, o, fight) => {
        if (b.readInt16() > 0) { const k = (p_teach$.kit ??= make.p_teach()); const r = new k.cls(); k.decode(c, b, r, false); o.teach = r; }
      },
      (c, b, o) => {
        { const r = o.teach; if (r == null) b.writeInt16(0); else { b.writeInt16(1); (p_teach$.kit ??= make.p_teach()).encode(c, b, r); } }
      }),
  m_liveness_info_toc: (): Kit<m_liveness_info_toc> =>
    makeClass<m_liveness_info_toc>("m_liveness_info_toc", class { constructor() { const o = this as unknown as m_liveness_info_toc; o.daily_cnt = 0; o.daily_state = 0; o.week_cnt = 0; o.week_state = 0; } },
      (c, b, o, fight) => {
        o.daily_cnt = b.readInt32();
        o.daily_state = b.readInt32();
        o.week_cnt = b.readInt32();
        o.week_state = b.readInt32();
      },
      (c, b, o) => {
        b.writeInt32(o.daily_cnt);
        b.writeInt32(o.daily_state);
        b.writeInt32(o.week_cnt);
        b.writeInt32(o.week_state);
      }),
  m_liveness_get_toc: (): Kit<m_liveness_get_toc> =>
    makeClass<m_liveness_get_toc>("m_liveness_get_toc", class { constructor() { const o = this as unknown as m_liveness_get_toc; o.succ = false; o.reason = null; o.type = 0; o.new_state = 0; o.awards = null; } },
      (c, b, o, fight) => {
        o.succ = b.readInt8() > 0;
        { const v = c.DecodePMsg(b); if (v !== null) o.reason = v; }
        o.type = b.readInt16();
        o.new_state = b.readInt32();
        { const v = lists.p_awards.decode(c, b); if (v !== undefined) o.awards = v; }
      },
      (c, b, o) => {
        b.writeInt8(o.succ ? 1 : 0);
        // reason: server texts travel only towards the client
        b.writeInt16(o.type);
        b.writeInt32(o.new_state);
        lists.p_awards.encode(c, b, o.awards);
      }),
  m_guide_finish_toc: (): Kit<m_guide_finish_toc> =>
    makeClass<m_guide_finish_toc>("m_guide_finish_toc", class { constructor() { const o = this as unknown as m_guide_finish_toc; o.succ = false; o.reason = null; } },
      (c, b, o, fight) => {
        o.succ = b.readInt8() > 0;
        { const v = c.DecodePMsg(b); if (v !== null) o.reason = v; }
      },
      (c, b, o) => {
        b.writeInt8(o.succ ? 1 : 0);
        // reason: server texts travel only towards the client
      }),
  m_guide_new_id_toc: (): Kit<m_guide_new_id_toc> =>
    makeClass<m_guide_new_id_toc>("m_guide_new_id_toc", class { constructor() { const o = this as unknown as m_guide_new_id_toc; o.guide_id = 0; } },
      (c, b, o, fight) => {
        o.guide_id = b.readInt32();
      },
      (c, b, o) => {
        b.writeInt32(o.guide_id);
      }),
  m_guide_store_toc: (): Kit<m_guide_store_toc> =>
    makeClass<m_guide_store_toc>("m_guide_store_toc", class { constructor() { const o = this as unknown as m_guide_store_toc; o.succ = false; o.reason = null; o.key = 0; o.value = 0; } },
      (c, b, o, fight) => {
        o.succ = b.readInt8() > 0;
        { const v = c.DecodePMsg(b); if (v !== null) o.reason = v; }
        o.key = b.readInt32();
        o.value = b.readInt32();
      },
      (c, b, o) => {
        b.writeInt8(o.succ ? 1 : 0);
        // reason: server texts travel only towards the client
        b.writeInt32(o.key);
        b.writeInt32(o.value);
      }),
  m_guide_client_value_toc: (): Kit<m_guide_client_value_toc> =>
    makeClass<m_guide_client_value_toc>("m_guide_client_value_toc", class { constructor() { const o = this as unknown as m_guide_client_value_toc; o.list = null; } },
      (c, b, o, fight) => {
        { const v = lists.p_kvi.decode(c, b); if (v !== undefined) o.list = v; }
      },
      (c, b, o) => {
        lists.p_kvi.encode(c, b, o.list);
      }),
  m_shop_get_toc: (): Kit<m_shop_get_toc> =>
    makeClass<m_shop_get_toc>("m_shop_get_toc", class { constructor() { const o = this as unknown as m_shop_get_toc; o.shop_id = 0; o.refresh_time = 0; o.list = null; } },
      (c, b, o, fight) => {
        o.shop_id = b.readInt32();
        o.refresh_time = b.readInt32();
        { const v = lists.p_shop_goods.decode(c, b); if (v !== undefined) o.list = v; }
      },
      (c, b, o) => {
        b.writeInt32(o.shop_id);
        b.writeInt32(o.refresh_time);
        lists.p_shop_goods.encode(c, b, o.list);
      }),
  m_shop_buy_toc: (): Kit<m_shop_buy_toc> =>
    makeClass<m_shop_buy_toc>("m_shop_buy_toc", class { constructor() { const o = this as unknown as m_shop_buy_toc; o.succ = false; o.reason = null; o.shop_id = 0; o.id = 0; o.num = 0; o.awards = null; } },
      (c, b, o, fight) => {
        o.succ = b.readInt8() > 0;
        { const v = c.DecodePMsg(b); if (v !== null) o.reason = v; }
        o.shop_id = b.readInt32();
        o.id = b.readInt32();
        o.num = b.readInt32();
        { const v = lists.p_awards.decode(c, b); if (v !== undefined) o.awards = v; }
      },
      (c, b, o) => {
        b.writeInt8(o.succ ? 1 : 0);
        // reason: server texts travel only towards the client
        b.writeInt32(o.shop_id);
        b.writeInt32(o.id);
        b.writeInt32(o.num);
        lists.p_awards.encode(c, b, o.awards);
      }),
  m_shop_refresh_toc: (): Kit<m_shop_refresh_toc> =>
    makeClass<m_shop_refresh_toc>("m_shop_refresh_toc", class { constructor() { const o = this as unknown as m_shop_refresh_toc; o.succ = false; o.reason = null; } },
      (c, b, o, fight) => {
        o.succ = b.readInt8() > 0;
        { const v = c.DecodePMsg(b); if (v !== null) o.reason = v; }
      },
      (c, b, o) => {
        b.writeInt8(o.succ ? 1 : 0);
        // reason: server texts travel only towards the client
      }),
  m_shop_server_limit_toc: (): Kit<m_shop_server_limit_toc> =>
    makeClass<m_shop_server_limit_toc>("m_shop_server_limit_toc", class { constructor() { const o = this as unknown as m_shop_server_limit_toc; o.limit = null; } },
      (c, b, o, fight) => {
        { const v = lists.p_kvi.decode(c, b); if (v !== undefined) o.limit = v; }
      },
      (c, b, o) => {
        lists.p_kvi.encode(c, b, o.limit);
      }),
  m_shop_act_toc: (): Kit<m_shop_act_toc> =>
    makeClass<m_shop_act_toc>("m_shop_act_toc", class { constructor() { const o = this as unknown as m_shop_act_toc; o.shop_id = 0; o.refresh_time = 0; o.list = null; } },
      (c, b, o, fight) => {
        o.shop_id = b.readInt32();
        o.refresh_time = b.readInt32();
        { const v = lists.p_shop_goods.decode(c, b); if (v !== undefined) o.list = v; }
      },
      (c, b, o) => {
        b.writeInt32(o.shop_id);
        b.writeInt32(o.refresh_time);
        lists.p_shop_goods.encode(c, b, o.list);
      }),
  m_draw_info_toc: (): Kit<m_draw_info_toc> =>
    makeClass<m_draw_info_toc>("m_draw_info_toc", class { constructor() { const o = this as unknown as m_draw_info_toc; o.type = 0; o.time = 0; o.cnt = 0; o.daily_free = 0; o.daily_total = 0; } },
      (c, b, o, fight) => {
        o.type = b.readInt16();
        o.time = b.readInt32();
        o.cnt = b.readInt32();
        o.daily_free = b.readInt16();
        o.daily_total = b.readInt16();
      },
      (c, b, o) => {
        b.writeInt16(o.type);
        b.writeInt32(o.time);
        b.writeInt32(o.cnt);
        b.writeInt16(o.daily_free);
        b.writeInt16(o.daily_total);
      }),
  m_draw_get_toc: (): Kit<m_draw_get_toc> =>
    makeClass<m_draw_get_toc>("m_draw_get_toc", class { constructor() { const o = this as unknown as m_draw_get_toc; o.succ = false; o.reason = null; o.type = 0; o.cnt = 0; o.awards = null; } },
      (c, b, o, fight) => {
        o.succ = b.readInt8() > 0;
        { const v = c.DecodePMsg(b); if (v !== null) o.reason = v; }
        o.type = b.readInt16();
        o.cnt = b.readInt16();
        { const v = lists.p_awards.decode(c, b); if (v !== undefined) o.awards = v; }
      },
      (c, b, o) => {
        b.writeInt8(o.succ ? 1 : 0);
        // reason: server texts travel only towards the client
        b.writeInt16(o.type);
        b.writeInt16(o.cnt);
        lists.p_awards.encode(c, b, o.awards);
      }),
  m_car_info_toc: (): Kit<m_car_info_toc> =>
    makeClass<m_car_info_toc>("m_car_info_toc", class { constructor() { const o = this as unknown as m_car_info_toc; o.list = null; } },
      (c, b, o, fight) => {
        { const v = lists.p_car.decode(c, b); if (v !== undefined) o.list = v; }
      },
      (c, b, o) => {
        lists.p_car.encode(c, b, o.list);
      }),
  m_car_active_toc: (): Kit<m_car_active_toc> =>
    makeClass<m_car_active_toc>("m_car_active_toc", class { constructor() { const o = this as unknown as m_car_active_toc; o.succ = false; o.reason = null; o.car = null; } },
      (c, b, o, fight) => {
        o.succ = b.readInt8() > 0;
        { const v = c.DecodePMsg(b); if (v !== null) o.reason = v; }
        if (b.readInt16() > 0) { const k = (p_car$.kit ??= make.p_car()); const r = new k.cls(); k.decode(c, b, r, false); o.car = r; }
      },
      (c, b, o) => {
        b.writeInt8(o.succ ? 1 : 0);
        // reason: server texts travel only towards the client
        { const r = o.car; if (r == null) b.writeInt16(0); else { b.writeInt16(1); (p_car$.kit ??= make.p_car()).encode(c, b, r); } }
      }),
  m_car_gift_toc: (): Kit<m_car_gift_toc> =>
    makeClass<m_car_gift_toc>("m_car_gift_toc", class { constructor() { const o = this as unknown as m_car_gift_toc; o.succ = false; o.reason = null; o.car = null; } },
      (c, b, o, fight) => {
        o.succ = b.readInt8() > 0;
        { const v = c.DecodePMsg(b); if (v !== null) o.reason = v; }
        if (b.readInt16() > 0) { const k = (p_car$.kit ??= make.p_car()); const r = new k.cls(); k.decode(c, b, r, false); o.car = r; }
      },
      (c, b, o) => {
        b.writeInt8(o.succ ? 1 : 0);
        // reason: server texts travel only towards the client
        { const r = o.car; if (r == null) b.writeInt16(0); else { b.writeInt16(1); (p_car$.kit ??= make.p_car()).encode(c, b, r); } }
      }),
  m_car_star_toc: (): Kit<m_car_star_toc> =>
    makeClass<m_car_star_toc>("m_car_star_toc", class { constructor() { const o = this as unknown as m_car_star_toc; o.succ = false; o.reason = null; o.car = null; } },
      (c, b, o, fight) => {
        o.succ = b.readInt8() > 0;
        { const v = c.DecodePMsg(b); if (v !== null) o.reason = v; }
        if (b.readInt16() > 0) { const k = (p_car$.kit ??= make.p_car()); const r = new k.cls(); k.decode(c, b, r, false); o.car = r; }
      },
      (c, b, o) => {
        b.writeInt8(o.succ ? 1 : 0);
        // reason: server texts travel only towards the client
        { const r = o.car; if (r == null) b.writeInt16(0); else { b.writeInt16(1); (p_car$.kit ??= make.p_car()).encode(c, b, r); } }
      }),
  m_car_component_toc: (): Kit<m_car_component_toc> =>
    makeClass<m_car_component_toc>("m_car_component_toc", class { constructor() { const o = this as unknown as m_car_component_toc; o.succ = false; o.reason = null; o.car = null; } },
      (c, b, o, fight) => {
        o.succ = b.readInt8() > 0;
        { const v = c.DecodePMsg(b); if (v !== null) o.reason = v; }
        if (b.readInt16() > 0) { const k = (p_car$.kit ??= make.p_car()); const r = new k.cls(); k.decode(c, b, r, false); o.car = r; }
      },
      (c, b, o) => {
        b.writeInt8(o.succ ? 1 : 0);
        // reason: server texts travel only towards the client
        { const r = o.car; if (r == null) b.writeInt16(0); else { b.writeInt16(1); (p_car$.kit ??= make.p_car()).encode(c, b, r); } }
      }),
  m_car_wash_toc: (): Kit<m_car_wash_toc> =>
    makeClass<m_car_wash_toc>("m_car_wash_toc", class { constructor() { const o = this as unknown as m_car_wash_toc; o.succ = false; o.reason = null; o.car = null; } },
      (c, b, o, fight) => {
        o.succ = b.readInt8() > 0;
        { const v = c.DecodePMsg(b); if (v !== null) o.reason = v; }
        if (b.readInt16() > 0) { const k = (p_car$.kit ??= make.p_car()); const r = new k.cls(); k.decode(c, b, r, false); o.car = r; }
      },
      (c, b, o) => {
        b.writeInt8(o.succ ? 1 : 0);
        // reason: server texts travel only towards the client
        { const r = o.car; if (r == null) b.writeInt16(0); else { b.writeInt16(1); (p_car$.kit ??= make.p_car()).encode(c, b, r); } }
      }),
  m_boat_info_toc: (): Kit<m_boat_info_toc> =>
    makeClass<m_boat_info_toc>("m_boat_info_toc", class { constructor() { const o = this as unknown as m_boat_info_toc; o.list = null; } },
      (c, b, o, fight) => {
        { const v = lists.p_boat.decode(c, b); if (v !== undefined) o.list = v; }
      },
      (c, b, o) => {
        lists.p_boat.encode(c, b, o.list);
      }),
  m_boat_active_toc: (): Kit<m_boat_active_toc> =>
    makeClass<m_boat_active_toc>("m_boat_active_toc", class { constructor() { const o = this as unknown as m_boat_active_toc; o.succ = false; o.reason = null; o.boat = null; } },
      (c, b, o, fight) => {
        o.succ = b.readInt8() > 0;
        { const v = c.DecodePMsg(b); if (v !== null) o.reason = v; }
        if (b.readInt16() > 0) { const k = (p_boat$.kit ??= make.p_boat()); const r = new k.cls(); k.decode(c, b, r, false); o.boat = r; }
      },
      (c, b, o) => {
        b.writeInt8(o.succ ? 1 : 0);
        // reason: server texts travel only towards the client
        { const r = o.boat; if (r == null) b.writeInt16(0); else { b.writeInt16(1); (p_boat$.kit ??= make.p_boat()).encode(c, b, r); } }
      }),
  m_boat_gift_toc: (): Kit<m_boat_gift_toc> =>
    makeClass<m_boat_gift_toc>("m_boat_gift_toc", class { constructor() { const o = this as unknown as m_boat_gift_toc; o.succ = false; o.reason = null; o.boat = null; } },
      (c, b, o, fight) => {
        o.succ = b.readInt8() > 0;
        { const v = c.DecodePMsg(b); if (v !== null) o.reason = v; }
        if (b.readInt16() > 0) { const k = (p_boat$.kit ??= make.p_boat()); const r = new k.cls(); k.decode(c, b, r, false); o.boat = r; }
      },
      (c, b, o) => {
        b.writeInt8(o.succ ? 1 : 0);
        // reason: server texts travel only towards the client
        { const r = o.boat; if (r == null) b.writeInt16(0); else { b.writeInt16(1); (p_boat$.kit ??= make.p_boat()).encode(c, b, r); } }
      }),
  m_boat_star_toc: (): Kit<m_boat_star_toc> =>
    makeClass<m_boat_star_toc>("m_boat_star_toc", class { constructor() { const o = this as unknown as m_boat_star_toc; o.succ = false; o.reason = null; o.boat = null; } },
      (c, b, o, fight) => {
        o.succ = b.readInt8() > 0;
        { const v = c.DecodePMsg(b); if (v !== null) o.reason = v; }
        if (b.readInt16() > 0) { const k = (p_boat$.kit ??= make.p_boat()); const r = new k.cls(); k.decode(c, b, r, false); o.boat = r; }
      },
      (c, b, o) => {
        b.writeInt8(o.succ ? 1 : 0);
        // reason: server texts travel only towards the client
        { const r = o.boat; if (r == null) b.writeInt16(0); else { b.writeInt16(1); (p_boat$.kit ??= make.p_boat()).encode(c, b, r); } }
      }),
  m_boat_component_toc: (): Kit<m_boat_component_toc> =>
    makeClass<m_boat_component_toc>("m_boat_component_toc", class { constructor() { const o = this as unknown as m_boat_component_toc; o.succ = false; o.reason = null; o.boat = null; } },
      (c, b, o, fight) => {
        o.succ = b.readInt8() > 0;
        { const v = c.DecodePMsg(b); if (v !== null) o.reason = v; }
        if (b.readInt16() > 0) { const k = (p_boat$.kit ??= make.p_boat()); const r = new k.cls(); k.decode(c, b, r, false); o.boat = r; }
      },
      (c, b, o) => {
        b.writeInt8(o.succ ? 1 : 0);
        // reason: server texts travel only towards the client
        { const r = o.boat; if (r == null) b.writeInt16(0); else { b.writeInt16(1); (p_boat$.kit ??= make.p_boat()).encode(c, b, r); } }
      }),
  m_house_info_toc: (): Kit<m_house_info_toc> =>
    makeClass<m_house_info_toc>("m_house_info_toc", class { constructor() { const o = this as unknown as m_house_info_toc; o.level = 1; o.attr = null; } },
      (c, b, o, fight) => {
        o.level = b.readInt32();
        if (b.readInt16() > 0) { const k = (p_attr$.kit ??= make.p_attr()); const r = new k.cls(); k.decode(c, b, r, false); o.attr = r; }
      },
      (c, b, o) => {
        b.writeInt32(o.level);
        { const r = o.attr; if (r == null) b.writeInt16(0); else { b.writeInt16(1); (p_attr$.kit ??= make.p_attr()).encode(c, b, r); } }
      }),
  m_house_upgrade_toc: (): Kit<m_house_upgrade_toc> =>
    makeClass<m_house_upgrade_toc>("m_house_upgrade_toc", class { },
      (c, b, o, fight) => {},
      (c, b, o) => {}),
  m_house_streng_toc: (): Kit<m_house_streng_toc> =>
    makeClass<m_house_streng_toc>("m_house_streng_toc", class { },
      (c, b, o, fight) => {},
      (c, b, o) => {}),
  m_house_party_toc: (): Kit<m_house_party_toc> =>
    makeClass<m_house_party_toc>("m_house_party_toc", class { },
      (c, b, o, fight) => {},
      (c, b, o) => {}),
  m_house_show_toc: (): Kit<m_house_show_toc> =>
    makeClass<m_house_show_toc>("m_house_show_toc", class { },
      (c, b, o, fight) => {},
      (c, b, o) => {}),
  m_gf_info_toc: (): Kit<m_gf_info_toc> =>
    makeClass<m_gf_info_toc>("m_gf_info_toc", class { },
      (c, b, o, fight) => {},
      (c, b, o) => {}),
  m_gf_date_toc: (): Kit<m_gf_date_toc> =>
    makeClass<m_gf_date_toc>("m_gf_date_toc", class { },
      (c, b, o, fight) => {},
      (c, b, o) => {}),
  m_gf_add_exp_toc: (): Kit<m_gf_add_exp_toc> =>
    makeClass<m_gf_add_exp_toc>("m_gf_add_exp_toc", class { },
      (c, b, o, fight) => {},
      (c, b, o) => {}),
  m_gf_level_up_toc: (): Kit<m_gf_level_up_toc> =>
    makeClass<m_gf_level_up_toc>("m_gf_level_up_toc", class { },
      (c, b, o, fight) => {},
      (c, b, o) => {}),
  m_gf_gift_toc: (): Kit<m_gf_gift_toc> =>
    makeClass<m_gf_gift_toc>("m_gf_gift_toc", class { },
      (c, b, o, fight) => {},
      (c, b, o) => {}),
  m_gf_add_toc: (): Kit<m_gf_add_toc> =>
    makeClass<m_gf_add_toc>("m_gf_add_toc", class { },
      (c, b, o, fight) => {},
      (c, b, o) => {}),
  m_talent_info_toc: (): Kit<m_talent_info_toc> =>
    makeClass<m_talent_info_toc>("m_talent_info_toc", class { constructor() { const o = this as unknown as m_talent_info_toc; o.point = 0; o.talent_list = null; } },
      (c, b, o, fight) => {
        o.point = b.readInt16();
        { const v = lists.p_talent.decode(c, b); if (v !== undefined) o.talent_list = v; }
      },
      (c, b, o) => {
        b.writeInt16(o.point);
        lists.p_talent.encode(c, b, o.talent_list);
      }),
  m_talent_upgrade_toc: (): Kit<m_talent_upgrade_toc> =>
    makeClass<m_talent_upgrade_toc>("m_talent_upgrade_toc", class { constructor() { const o = this as unknown as m_talent_upgrade_toc; o.succ = false; o.reason = null; o.id = 0; o.new_level = 0; } },
      (c, b, o, fight) => {
        o.succ = b.readInt8() > 0;
        { const v = c.DecodePMsg(b); if (v !== null) o.reason = v; }
        o.id = b.readInt16();
        o.new_level = b.readInt16();
      },
      (c, b, o) => {
        b.writeInt8(o.succ ? 1 : 0);
        // reason: server texts travel only towards the client
        b.writeInt16(o.id);
        b.writeInt16(o.new_level);
      }),
  m_talent_reset_toc: (): Kit<m_talent_reset_toc> =>
    makeClass<m_talent_reset_toc>("m_talent_reset_toc", class { constructor() { const o = this as unknown as m_talent_reset_toc; o.succ = false; o.reason = null; } },
      (c, b, o, fight) => {
        o.succ = b.readInt8() > 0;
        { const v = c.DecodePMsg(b); if (v !== null) o.reason = v; }
      },
      (c, b, o) => {
        b.writeInt8(o.succ ? 1 : 0);
        // reason: server texts travel only towards the client
      }),
  m_title_error_toc: (): Kit<m_title_error_toc> =>
    makeClass<m_title_error_toc>("m_title_error_toc", class { constructor() { const o = this as unknown as m_title_error_toc; o.reason = null; } },
      (c, b, o, fight) => {
        { const v = c.DecodePMsg(b); if (v !== null) o.reason = v; }
      },
      (c, b, o) => {
        // reason: server texts travel only towards the client
      }),
  m_title_list_toc: (): Kit<m_title_list_toc> =>
    makeClass<m_title_list_toc>("m_title_list_toc", class { constructor() { const o = this as unknown as m_title_list_toc; o.list = null; } },
      (c, b, o, fight) => {
        { const v = lists.p_title.decode(c, b); if (v !== undefined) o.list = v; }
      },
      (c, b, o) => {
        lists.p_title.encode(c, b, o.list);
      }),
  m_title_get_toc: (): Kit<m_title_get_toc> =>
    makeClass<m_title_get_toc>("m_title_get_toc", class { constructor() { const o = this as unknown as m_title_get_toc; o.data = null; } },
      (c, b, o, fight) => {
        if (b.readInt16() > 0) { const k = (p_title$.kit ??= make.p_title()); const r = new k.cls(); k.decode(c, b, r, false); o.data = r; }
      },
      (c, b, o) => {
        { const r = o.data; if (r == null) b.writeInt16(0); else { b.writeInt16(1); (p_title$.kit ??= make.p_title()).encode(c, b, r); } }
      }),
  m_title_get_main_toc: (): Kit<m_title_get_main_toc> =>
    makeClass<m_title_get_main_toc>("m_title_get_main_toc", class { constructor() { const o = this as unknown as m_title_get_main_toc; o.id = 0; } },
      (c, b, o, fight) => {
        o.id = b.readInt32();
      },
      (c, b, o) => {
        b.writeInt32(o.id);
      }),
  m_title_set_main_toc: (): Kit<m_title_set_main_toc> =>
    makeClass<m_title_set_main_toc>("m_title_set_main_toc", class { constructor() { const o = this as unknown as m_title_set_main_toc; o.succ = false; o.id = 0; o.reason = null; } },
      (c, b, o, fight) => {
        o.succ = b.readInt8() > 0;
        o.id = b.readInt32();
        { const v = c.DecodePMsg(b); if (v !== null) o.reason = v; }
      },
      (c, b, o) => {
        b.writeInt8(o.succ ? 1 : 0);
        b.writeInt32(o.id);
        // reason: server texts travel only towards the client
      }),
  m_title_active_toc: (): Kit<m_title_active_toc> =>
    makeClass<m_title_active_toc>("m_title_active_toc", class { constructor() { const o = this as unknown as m_title_active_toc; o.succ = false; o.id = 0; o.reason = null; } },
      (c, b, o, fight) => {
        o.succ = b.readInt8() > 0;
        o.id = b.readInt32();
        { const v = c.DecodePMsg(b); if (v !== null) o.reason = v; }
      },
      (c, b, o) => {
        b.writeInt8(o.succ ? 1 : 0);
        b.writeInt32(o.id);
        // reason: server texts travel only towards the client
      }),
  m_fashion_info_toc: (): Kit<m_fashion_info_toc> =>
    makeClass<m_fashion_info_toc>("m_fashion_info_toc", class { constructor() { const o = this as unknown as m_fashion_info_toc; o.list = null; } },
      (c, b, o, fight) => {
        { const v = lists.p_fashion.decode(c, b); if (v !== undefined) o.list = v; }
      },
      (c, b, o) => {
        lists.p_fashion.encode(c, b, o.list);
      }),
  m_fashion_upgrade_toc: (): Kit<m_fashion_upgrade_toc> =>
    makeClass<m_fashion_upgrade_toc>("m_fashion_upgrade_toc", class { constructor() { const o = this as unknown as m_fashion_upgrade_toc; o.fashion = null; o.reason = null; } },
      (c, b, o, fight) => {
        if (b.readInt16() > 0) { const k = (p_fashion$.kit ??= make.p_fashion()); const r = new k.cls(); k.decode(c, b, r, false); o.fashion = r; }
        { const v = c.DecodePMsg(b); if (v !== null) o.reason = v; }
      },
      (c, b, o) => {
        { const r = o.fashion; if (r == null) b.writeInt16(0); else { b.writeInt16(1); (p_fashion$.kit ??= make.p_fashion()).encode(c, b, r); } }
        // reason: server texts travel only towards the client
      }),
  m_fashion_dress_toc: (): Kit<m_fashion_dress_toc> =>
    makeClass<m_fashion_dress_toc>("m_fashion_dress_toc", class { constructor() { const o = this as unknown as m_fashion_dress_toc; o.reason = null; o.id = 0; } },
      (c, b, o, fight) => {
        { const v = c.DecodePMsg(b); if (v !== null) o.reason = v; }
        o.id = b.readInt16();
      },
      (c, b, o) => {
        // reason: server texts travel only towards the client
        b.writeInt16(o.id);
      }),
  m_offline_exp_info_toc: (): Kit<m_offline_exp_info_toc> =>
    makeClass<m_offline_exp_info_toc>("m_offline_exp_info_toc", class { },
      (c, b, o, fight) => {},
      (c, b, o) => {}),
  m_offline_exp_login_toc: (): Kit<m_offline_exp_login_toc> =>
    makeClass<m_offline_exp_login_toc>("m_offline_exp_login_toc", class { constructor() { const o = this as unknown as m_offline_exp_login_toc; o.exp = 0; o.time = 0; o.list = null; o.cash = 0; o.gold = 0; } },
      (c, b, o, fight) => {
        o.exp = b.readLong();
        o.time = b.readInt32();
        { const v = lists.p_offline_exp.decode(c, b); if (v !== undefined) o.list = v; }
        o.cash = b.readLong();
        o.gold = b.readLong();
      },
      (c, b, o) => {
        b.writeLong(o.exp);
        b.writeInt32(o.time);
        lists.p_offline_exp.encode(c, b, o.list);
        b.writeLong(o.cash);
        b.writeLong(o.gold);
      }),
  m_offline_exp_use_toc: (): Kit<m_offline_exp_use_toc> =>
    makeClass<m_offline_exp_use_toc>("m_offline_exp_use_toc", class { constructor() { const o = this as unknown as m_offline_exp_use_toc; o.reason = null; } },
      (c, b, o, fight) => {
        { const v = c.DecodePMsg(b); if (v !== null) o.reason = v; }
      },
      (c, b, o) => {
        // reason: server texts travel only towards the client
      }),
  m_offline_exp_get_toc: (): Kit<m_offline_exp_get_toc> =>
    makeClass<m_offline_exp_get_toc>("m_offline_exp_get_toc", class { },
      (c, b, o, fight) => {},
      (c, b, o) => {}),
  m_boss_info_toc: (): Kit<m_boss_info_toc> =>
    makeClass<m_boss_info_toc>("m_boss_info_toc", class { constructor() { const o = this as unknown as m_boss_info_toc; o.party_id = 0; o.list = null; } },
      (c, b, o, fight) => {
        o.party_id = b.readInt32();
        { const v = lists.p_boss_info.decode(c, b); if (v !== undefined) o.list = v; }
      },
      (c, b, o) => {
        b.writeInt32(o.party_id);
        lists.p_boss_info.encode(c, b, o.list);
      }),
  m_boss_party_info_toc: (): Kit<m_boss_party_info_toc> =>
    makeClass<m_boss_party_info_toc>("m_boss_party_info_toc", class { constructor() { const o = this as unknown as m_boss_party_info_toc; o.party_type = 0; o.daily_cnt = 0; o.buy_cnt = 0; } },
      (c, b, o, fight) => {
        o.party_type = b.readInt16();
        o.daily_cnt = b.readInt16();
        o.buy_cnt = b.readInt16();
      },
      (c, b, o) => {
        b.writeInt16(o.party_type);
        b.writeInt16(o.daily_cnt);
        b.writeInt16(o.buy_cnt);
      }),
  m_boss_party_buy_toc: (): Kit<m_boss_party_buy_toc> =>
    makeClass<m_boss_party_buy_toc>("m_boss_party_buy_toc", class { constructor() { const o = this as unknown as m_boss_party_buy_toc; o.succ = false; o.reason = null; o.party_type = 0; o.buy_cnt = 0; o.new_cnt = 0; } },
      (c, b, o, fight) => {
        o.succ = b.readInt8() > 0;
        { const v = c.DecodePMsg(b); if (v !== null) o.reason = v; }
        o.party_type = b.readInt16();
        o.buy_cnt = b.readInt16();
        o.new_cnt = b.readInt16();
      },
      (c, b, o) => {
        b.writeInt8(o.succ ? 1 : 0);
        // reason: server texts travel only towards the client
        b.writeInt16(o.party_type);
        b.writeInt16(o.buy_cnt);
        b.writeInt16(o.new_cnt);
      }),
  m_boss_state_toc: (): Kit<m_boss_state_toc> =>
    makeClass<m_boss_state_toc>("m_boss_state_toc", class { constructor() { const o = this as unknown as m_boss_state_toc; o.state = 0; } },
      (c, b, o, fight) => {
        o.state = b.readInt16();
      },
      (c, b, o) => {
        b.writeInt16(o.state);
      }),
  m_boss_party_toc: (): Kit<m_boss_party_toc> =>
    makeClass<m_boss_party_toc>("m_boss_party_toc", class { constructor() { const o = this as unknown as m_boss_party_toc; o.party_id = 0; o.beauty_id = 0; o.car_id = 0; o.boat_id = 0; o.collect_daily = 0; o.list = null; o.collect_list = null; o.role_list = null; } },
      (c, b, o, fight) => {
        o.party_id = b.readInt32();
        o.beauty_id = b.readInt32();
        o.car_id = b.readInt32();
        o.boat_id = b.readInt32();
        o.collect_daily = b.readInt32();
        { const v = lists.p_boss_info.decode(c, b); if (v !== undefined) o.list = v; }
        { const v = lists.p_party_collect.decode(c, b); if (v !== undefined) o.collect_list = v; }
        { const v = lists.p_party_role.decode(c, b); if (v !== undefined) o.role_list = v; }
      },
      (c, b, o) => {
        b.writeInt32(o.party_id);
        b.writeInt32(o.beauty_id);
        b.writeInt32(o.car_id);
        b.writeInt32(o.boat_id);
        b.writeInt32(o.collect_daily);
        lists.p_boss_info.encode(c, b, o.list);
        lists.p_party_collect.encode(c, b, o.collect_list);
        lists.p_party_role.encode(c, b, o.role_list);
      }),
  m_boss_party_role_toc: (): Kit<m_boss_party_role_toc> =>
    makeClass<m_boss_party_role_toc>("m_boss_party_role_toc", class { constructor() { const o = this as unknown as m_boss_party_role_toc; o.type = 0; o.role_id = 0; o.role = null; } },
      (c, b, o, fight) => {
        o.type = b.readInt16();
        o.role_id = b.readLong();
        if (b.readInt16() > 0) { const k = (p_party_role$.kit ??= make.p_party_role()); const r = new k.cls(); k.decode(c, b, r, false); o.role = r; }
      },
      (c, b, o) => {
        b.writeInt16(o.type);
        b.writeLong(o.role_id);
        { const r = o.role; if (r == null) b.writeInt16(0); else { b.writeInt16(1); (p_party_role$.kit ??= make.p_party_role()).encode(c, b, r); } }
      }),
  m_boss_party_logs_toc: (): Kit<m_boss_party_logs_toc> =>
    makeClass<m_boss_party_logs_toc>("m_boss_party_logs_toc", class { constructor() { const o = this as unknown as m_boss_party_logs_toc; o.party_id = 0; o.log_list = null; } },
      (c, b, o, fight) => {
        o.party_id = b.readInt32();
        { const v = lists.p_party_log.decode(c, b); if (v !== undefined) o.log_list = v; }
      },
      (c, b, o) => {
        b.writeInt32(o.party_id);
        lists.p_party_log.encode(c, b, o.log_list);
      }),
  m_boss_party_pos_toc: (): Kit<m_boss_party_pos_toc> =>
    makeClass<m_boss_party_pos_toc>("m_boss_party_pos_toc", class { constructor() { const o = this as unknown as m_boss_party_pos_toc; o.role_id = 0; o.act = 0; o.new_pos = null; } },
      (c, b, o, fight) => {
        o.role_id = b.readLong();
        o.act = b.readInt16();
        if (b.readInt16() > 0) { const k = (p_pos$.kit ??= make.p_pos()); const r = new k.cls(); k.decode(c, b, r, false); o.new_pos = r; }
      },
      (c, b, o) => {
        b.writeLong(o.role_id);
        b.writeInt16(o.act);
        { const r = o.new_pos; if (r == null) b.writeInt16(0); else { b.writeInt16(1); (p_pos$.kit ??= make.p_pos()).encode(c, b, r); } }
      }),
  m_boss_update_toc: (): Kit<m_boss_update_toc> =>
    makeClass<m_boss_update_toc>("m_boss_update_toc", class { constructor() { const o = this as unknown as m_boss_update_toc; o.boss_info = null; } },
      (c, b, o, fight) => {
        if (b.readInt16() > 0) { const k = (p_boss_info$.kit ??= make.p_boss_info()); const r = new k.cls(); k.decode(c, b, r, false); o.boss_info = r; }
      },
      (c, b, o) => {
        { const r = o.boss_info; if (r == null) b.writeInt16(0); else { b.writeInt16(1); (p_boss_info$.kit ??= make.p_boss_info()).encode(c, b, r); } }
      }),
  m_boss_enter_toc: (): Kit<m_boss_enter_toc> =>
    makeClass<m_boss_enter_toc>("m_boss_enter_toc", class { constructor() { const o = this as unknown as m_boss_enter_toc; o.succ = false; o.reason = null; o.info = null; } },
      (c, b, o, fight) => {
        o.succ = b.readInt8() > 0;
        { const v = c.DecodePMsg(b); if (v !== null) o.reason = v; }
        if (b.readInt16() > 0) { const k = (p_enter_toc$.kit ??= make.p_enter_toc()); const r = new k.cls(); k.decode(c, b, r, false); o.info = r; }
      },
      (c, b, o) => {
        b.writeInt8(o.succ ? 1 : 0);
        // reason: server texts travel only towards the client
        { const r = o.info; if (r == null) b.writeInt16(0); else { b.writeInt16(1); (p_enter_toc$.kit ??= make.p_enter_toc()).encode(c, b, r); } }
      }),
  m_boss_leave_toc: (): Kit<m_boss_leave_toc> =>
    makeClass<m_boss_leave_toc>("m_boss_leave_toc", class { constructor() { const o = this as unknown as m_boss_leave_toc; o.succ = false; o.reason = null; o.new_state = 0; o.client_args = 0; } },
      (c, b, o, fight) => {
        o.succ = b.readInt8() > 0;
        { const v = c.DecodePMsg(b); if (v !== null) o.reason = v; }
        o.new_state = b.readInt16();
        o.client_args = b.readInt16();
      },
      (c, b, o) => {
        b.writeInt8(o.succ ? 1 : 0);
        // reason: server texts travel only towards the client
        b.writeInt16(o.new_state);
        b.writeInt16(o.client_args);
      }),
  m_boss_pvp_toc: (): Kit<m_boss_pvp_toc> =>
    makeClass<m_boss_pvp_toc>("m_boss_pvp_toc", class { constructor() { const o = this as unknown as m_boss_pvp_toc; o.succ = false; o.reason = null; o.place_id = 0; } },
      (c, b, o, fight) => {
        o.succ = b.readInt8() > 0;
        { const v = c.DecodePMsg(b); if (v !== null) o.reason = v; }
        o.place_id = b.readInt16();
      },
      (c, b, o) => {
        b.writeInt8(o.succ ? 1 : 0);
        // reason: server texts travel only towards the client
        b.writeInt16(o.place_id);
      }),
  m_boss_attack_toc: (): Kit<m_boss_attack_toc> =>
    makeClass<m_boss_attack_toc>("m_boss_attack_toc", class { constructor() { const o = this as unknown as m_boss_attack_toc; o.succ = false; o.reason = null; } },
      (c, b, o, fight) => {
        o.succ = b.readInt8() > 0;
        { const v = c.DecodePMsg(b); if (v !== null) o.reason = v; }
      },
      (c, b, o) => {
        b.writeInt8(o.succ ? 1 : 0);
        // reason: server texts travel only towards the client
      }),
  m_boss_skills_toc: (): Kit<m_boss_skills_toc> =>
    makeClass<m_boss_skills_toc>("m_boss_skills_toc", class { constructor() { const o = this as unknown as m_boss_skills_toc; o.skill_list = null; } },
      (c, b, o, fight) => {
        { const v = lists.p_boss_skill.decode(c, b); if (v !== undefined) o.skill_list = v; }
      },
      (c, b, o) => {
        lists.p_boss_skill.encode(c, b, o.skill_list);
      }),
  m_boss_revive_toc: (): Kit<m_boss_revive_toc> =>
    makeClass<m_boss_revive_toc>("m_boss_revive_toc", class { constructor() { const o = this as unknown as m_boss_revive_toc; o.succ = false; o.reason = null; } },
      (c, b, o, fight) => {
        o.succ = b.readInt8() > 0;
        { const v = c.DecodePMsg(b); if (v !== null) o.reason = v; }
      },
      (c, b, o) => {
        b.writeInt8(o.succ ? 1 : 0);
        // reason: server texts travel only towards the client
      }),
  m_boss_rank_toc: (): Kit<m_boss_rank_toc> =>
    makeClass<m_boss_rank_toc>("m_boss_rank_toc", class { constructor() { const o = this as unknown as m_boss_rank_toc; o.rank_list = null; } },
      (c, b, o, fight) => {
        { const v = lists.p_boss_rank.decode(c, b); if (v !== undefined) o.rank_list = v; }
      },
      (c, b, o) => {
        lists.p_boss_rank.encode(c, b, o.rank_list);
      }),
  m_boss_finish_toc: (): Kit<m_boss_finish_toc> =>
    makeClass<m_boss_finish_toc>("m_boss_finish_toc", class { constructor() { const o = this as unknown as m_boss_finish_toc; o.belong_role = 0; o.awards = null; } },
      (c, b, o, fight) => {
        o.belong_role = b.readLong();
        { const v = lists.p_awards.decode(c, b); if (v !== undefined) o.awards = v; }
      },
      (c, b, o) => {
        b.writeLong(o.belong_role);
        lists.p_awards.encode(c, b, o.awards);
      }),
  m_boss_frame_toc: (): Kit<m_boss_frame_toc> =>
    makeClass<m_boss_frame_toc>("m_boss_frame_toc", class { constructor() { const o = this as unknown as m_boss_frame_toc; o.data = null; } },
      (c, b, o, fight) => {
        { const v = c.DecodeBaseTypeData(b, "byte[]", fight); if (v !== null) { if (fight) o.voList = v as FightVo[]; else o.data = v as Uint8Array; } }
      },
      (c, b, o) => {
        writeBlock(b, o.data);
      }),
  m_boss_get_toc: (): Kit<m_boss_get_toc> =>
    makeClass<m_boss_get_toc>("m_boss_get_toc", class { constructor() { const o = this as unknown as m_boss_get_toc; o.succ = false; o.reason = null; o.pos = 0; o.p_awards = null; } },
      (c, b, o, fight) => {
        o.succ = b.readInt8() > 0;
        { const v = c.DecodePMsg(b); if (v !== null) o.reason = v; }
        o.pos = b.readInt16();
        { const v = lists.p_awards.decode(c, b); if (v !== undefined) o.p_awards = v; }
      },
      (c, b, o) => {
        b.writeInt8(o.succ ? 1 : 0);
        // reason: server texts travel only towards the client
        b.writeInt16(o.pos);
        lists.p_awards.encode(c, b, o.p_awards);
      }),
  m_boss_bgrun_toc: (): Kit<m_boss_bgrun_toc> =>
    makeClass<m_boss_bgrun_toc>("m_boss_bgrun_toc", class { },
      (c, b, o, fight) => {},
      (c, b, o) => {}),
  m_boss_refresh_toc: (): Kit<m_boss_refresh_toc> =>
    makeClass<m_boss_refresh_toc>("m_boss_refresh_toc", class { constructor() { const o = this as unknown as m_boss_refresh_toc; o.boss_hp = 0; } },
      (c, b, o, fight) => {
        o.boss_hp = b.readLong();
      },
      (c, b, o) => {
        b.writeLong(o.boss_hp);
      }),
  m_boss_collect_toc: (): Kit<m_boss_collect_toc> =>
    makeClass<m_boss_collect_toc>("m_boss_collect_toc", class { constructor() { const o = this as unknown as m_boss_collect_toc; o.id = 0; o.awards = null; } },
      (c, b, o, fight) => {
        o.id = b.readInt32();
        { const v = lists.p_awards.decode(c, b); if (v !== undefined) o.awards = v; }
      },
      (c, b, o) => {
        b.writeInt32(o.id);
        lists.p_awards.encode(c, b, o.awards);
      }),
  m_boss_collect_update_toc: (): Kit<m_boss_collect_update_toc> =>
    makeClass<m_boss_collect_update_toc>("m_boss_collect_update_toc", class { constructor() { const o = this as unknown as m_boss_collect_update_toc; o.collect_info = null; } },
      (c, b, o, fight) => {
        if (b.readInt16() > 0) { const k = (p_party_collect$.kit ??= make.p_party_collect()); const r = new k.cls(); k.decode(c, b, r, false); o.collect_info = r; }
      },
      (c, b, o) => {
        { const r = o.collect_info; if (r == null) b.writeInt16(0); else { b.writeInt16(1); (p_party_collect$.kit ??= make.p_party_collect()).encode(c, b, r); } }
      }),
  m_boss_role_dead_toc: (): Kit<m_boss_role_dead_toc> =>
    makeClass<m_boss_role_dead_toc>("m_boss_role_dead_toc", class { constructor() { const o = this as unknown as m_boss_role_dead_toc; o.dead_state = 0; o.dead_cnt = 0; o.dead_time = 0; o.dead_args = 0; } },
      (c, b, o, fight) => {
        o.dead_state = b.readInt16();
        o.dead_cnt = b.readInt16();
        o.dead_time = b.readInt32();
        o.dead_args = b.readInt32();
      },
      (c, b, o) => {
        b.writeInt16(o.dead_state);
        b.writeInt16(o.dead_cnt);
        b.writeInt32(o.dead_time);
        b.writeInt32(o.dead_args);
      }),
  m_boss_tired_toc: (): Kit<m_boss_tired_toc> =>
    makeClass<m_boss_tired_toc>("m_boss_tired_toc", class { constructor() { const o = this as unknown as m_boss_tired_toc; o.party_id = 0; o.tire_time = 0; } },
      (c, b, o, fight) => {
        o.party_id = b.readInt32();
        o.tire_time = b.readInt32();
      },
      (c, b, o) => {
        b.writeInt32(o.party_id);
        b.writeInt32(o.tire_time);
      }),
  m_boss_team_info_toc: (): Kit<m_boss_team_info_toc> =>
    makeClass<m_boss_team_info_toc>("m_boss_team_info_toc", class { constructor() { const o = this as unknown as m_boss_team_info_toc; o.team_info = null; } },
      (c, b, o, fight) => {
        if (b.readInt16() > 0) { const k = (p_party_team$.kit ??= make.p_party_team()); const r = new k.cls(); k.decode(c, b, r, false); o.team_info = r; }
      },
      (c, b, o) => {
        { const r = o.team_info; if (r == null) b.writeInt16(0); else { b.writeInt16(1); (p_party_team$.kit ??= make.p_party_team()).encode(c, b, r); } }
      }),
  m_boss_team_invite_toc: (): Kit<m_boss_team_invite_toc> =>
    makeClass<m_boss_team_invite_toc>("m_boss_team_invite_toc", class { constructor() { const o = this as unknown as m_boss_team_invite_toc; o.invite_info = null; } },
      (c, b, o, fight) => {
        if (b.readInt16() > 0) { const k = (p_party_team_role$.kit ??= make.p_party_team_role()); const r = new k.cls(); k.decode(c, b, r, false); o.invite_info = r; }
      },
      (c, b, o) => {
        { const r = o.invite_info; if (r == null) b.writeInt16(0); else { b.writeInt16(1); (p_party_team_role$.kit ??= make.p_party_team_role()).encode(c, b, r); } }
      }),
  m_boss_team_join_toc: (): Kit<m_boss_team_join_toc> =>
    makeClass<m_boss_team_join_toc>("m_boss_team_join_toc", class { constructor() { const o = this as unknown as m_boss_team_join_toc; o.join_role = null; } },
      (c, b, o, fight) => {
        if (b.readInt16() > 0) { const k = (p_party_team_role$.kit ??= make.p_party_team_role()); const r = new k.cls(); k.decode(c, b, r, false); o.join_role = r; }
      },
      (c, b, o) => {
        { const r = o.join_role; if (r == null) b.writeInt16(0); else { b.writeInt16(1); (p_party_team_role$.kit ??= make.p_party_team_role()).encode(c, b, r); } }
      }),
  m_boss_team_leave_toc: (): Kit<m_boss_team_leave_toc> =>
    makeClass<m_boss_team_leave_toc>("m_boss_team_leave_toc", class { constructor() { const o = this as unknown as m_boss_team_leave_toc; o.role_id = 0; } },
      (c, b, o, fight) => {
        o.role_id = b.readLong();
      },
      (c, b, o) => {
        b.writeLong(o.role_id);
      }),
  m_boss_team_dismiss_toc: (): Kit<m_boss_team_dismiss_toc> =>
    makeClass<m_boss_team_dismiss_toc>("m_boss_team_dismiss_toc", class { },
      (c, b, o, fight) => {},
      (c, b, o) => {}),
  m_boss_team_call_toc: (): Kit<m_boss_team_call_toc> =>
    makeClass<m_boss_team_call_toc>("m_boss_team_call_toc", class { constructor() { const o = this as unknown as m_boss_team_call_toc; o.role_id = 0; } },
      (c, b, o, fight) => {
        o.role_id = b.readLong();
      },
      (c, b, o) => {
        b.writeLong(o.role_id);
      }),
  m_boss_focus_toc: (): Kit<m_boss_focus_toc> =>
    makeClass<m_boss_focus_toc>("m_boss_focus_toc", class { constructor() { const o = this as unknown as m_boss_focus_toc; o.act = 1; o.party_id = 0; o.boss_id = 0; } },
      (c, b, o, fight) => {
        o.act = b.readInt16();
        o.party_id = b.readInt32();
        o.boss_id = b.readInt32();
      },
      (c, b, o) => {
        b.writeInt16(o.act);
        b.writeInt32(o.party_id);
        b.writeInt32(o.boss_id);
      }),
  m_boss_focus_info_toc: (): Kit<m_boss_focus_info_toc> =>
    makeClass<m_boss_focus_info_toc>("m_boss_focus_info_toc", class { constructor() { const o = this as unknown as m_boss_focus_info_toc; o.focus_list = null; } },
      (c, b, o, fight) => {
        { const v = lists.p_kvi.decode(c, b); if (v !== undefined) o.focus_list = v; }
      },
      (c, b, o) => {
        lists.p_kvi.encode(c, b, o.focus_list);
      }),
  m_boss_focus_refresh_toc: (): Kit<m_boss_focus_refresh_toc> =>
    makeClass<m_boss_focus_refresh_toc>("m_boss_focus_refresh_toc", class { constructor() { const o = this as unknown as m_boss_focus_refresh_toc; o.party_id = 0; o.boss_id = 0; } },
      (c, b, o, fight) => {
        o.party_id = b.readInt32();
        o.boss_id = b.readInt32();
      },
      (c, b, o) => {
        b.writeInt32(o.party_id);
        b.writeInt32(o.boss_id);
      }),
  m_boss_fb_toc: (): Kit<m_boss_fb_toc> =>
    makeClass<m_boss_fb_toc>("m_boss_fb_toc", class { constructor() { const o = this as unknown as m_boss_fb_toc; o.fb_list = null; } },
      (c, b, o, fight) => {
        { const v = lists.p_boss_fb.decode(c, b); if (v !== undefined) o.fb_list = v; }
      },
      (c, b, o) => {
        lists.p_boss_fb.encode(c, b, o.fb_list);
      }),
  m_boss_fb_update_toc: (): Kit<m_boss_fb_update_toc> =>
    makeClass<m_boss_fb_update_toc>("m_boss_fb_update_toc", class { constructor() { const o = this as unknown as m_boss_fb_update_toc; o.new_fb = null; } },
      (c, b, o, fight) => {
        if (b.readInt16() > 0) { const k = (p_boss_fb$.kit ??= make.p_boss_fb()); const r = new k.cls(); k.decode(c, b, r, false); o.new_fb = r; }
      },
      (c, b, o) => {
        { const r = o.new_fb; if (r == null) b.writeInt16(0); else { b.writeInt16(1); (p_boss_fb$.kit ??= make.p_boss_fb()).encode(c, b, r); } }
      }),
  m_boss_fight_state_toc: (): Kit<m_boss_fight_state_toc> =>
    makeClass<m_boss_fight_state_toc>("m_boss_fight_state_toc", class { constructor() { const o = this as unknown as m_boss_fight_state_toc; o.fight_state = 0; } },
      (c, b, o, fight) => {
        o.fight_state = b.readInt16();
      },
      (c, b, o) => {
        b.writeInt16(o.fight_state);
      }),
  m_boss_error_toc: (): Kit<m_boss_error_toc> =>
    makeClass<m_boss_error_toc>("m_boss_error_toc", class { constructor() { const o = this as unknown as m_boss_error_toc; o.reason = null; } },
      (c, b, o, fight) => {
        { const v = c.DecodePMsg(b); if (v !== null) o.reason = v; }
      },
      (c, b, o) => {
        // reason: server texts travel only towards the client
      }),
  m_rank_list_toc: (): Kit<m_rank_list_toc> =>
    makeClass<m_rank_list_toc>("m_rank_list_toc", class { constructor() { const o = this as unknown as m_rank_list_toc; o.rank_id = 0; o.page_num = 0; o.total = 0; o.rows = null; o.self = null; } },
      (c, b, o, fight) => {
        o.rank_id = b.readInt32();
        o.page_num = b.readInt32();
        o.total = b.readInt32();
        { const v = lists.p_rank_row.decode(c, b); if (v !== undefined) o.rows = v; }
        if (b.readInt16() > 0) { const k = (p_rank_row$.kit ??= make.p_rank_row()); const r = new k.cls(); k.decode(c, b, r, false); o.self = r; }
      },
      (c, b, o) => {
        b.writeInt32(o.rank_id);
        b.writeInt32(o.page_num);
        b.writeInt32(o.total);
        lists.p_rank_row.encode(c, b, o.rows);
        { const r = o.self; if (r == null) b.writeInt16(0); else { b.writeInt16(1); (p_rank_row$.kit ??= make.p_rank_row()).encode(c, b, r); } }
      }),
  m_equip_error_toc: (): Kit<m_equip_error_toc> =>
    makeClass<m_equip_error_toc>("m_equip_error_toc", class { constructor() { const o = this as unknown as m_equip_error_toc; o.reason = null; } },
      (c, b, o, fight) => {
        { const v = c.DecodePMsg(b); if (v !== null) o.reason = v; }
      },
      (c, b, o) => {
        // reason: server texts travel only towards the client
      }),
  m_equip_list_toc: (): Kit<m_equip_list_toc> =>
    makeClass<m_equip_list_toc>("m_equip_list_toc", class { constructor() { const o = this as unknown as m_equip_list_toc; o.list = null; } },
      (c, b, o, fight) => {
        { const v = lists.p_equip.decode(c, b); if (v !== undefined) o.list = v; }
      },
      (c, b, o) => {
        lists.p_equip.encode(c, b, o.list);
      }),
  m_equip_get_toc: (): Kit<m_equip_get_toc> =>
    makeClass<m_equip_get_toc>("m_equip_get_toc", class { constructor() { const o = this as unknown as m_equip_get_toc; o.data = null; } },
      (c, b, o, fight) => {
        if (b.readInt16() > 0) { const k = (p_equip$.kit ??= make.p_equip()); const r = new k.cls(); k.decode(c, b, r, false); o.data = r; }
      },
      (c, b, o) => {
        { const r = o.data; if (r == null) b.writeInt16(0); else { b.writeInt16(1); (p_equip$.kit ??= make.p_equip()).encode(c, b, r); } }
      }),
  m_equip_del_toc: (): Kit<m_equip_del_toc> =>
    makeClass<m_equip_del_toc>("m_equip_del_toc", class { constructor() { const o = this as unknown as m_equip_del_toc; o.id = 0; } },
      (c, b, o, fight) => {
        o.id = b.readInt32();
      },
      (c, b, o) => {
        b.writeInt32(o.id);
      }),
  m_equip_mount_toc: (): Kit<m_equip_mount_toc> =>
    makeClass<m_equip_mount_toc>("m_equip_mount_toc", class { constructor() { const o = this as unknown as m_equip_mount_toc; o.list = null; } },
      (c, b, o, fight) => {
        { const v = lists.p_equip_pos.decode(c, b); if (v !== undefined) o.list = v; }
      },
      (c, b, o) => {
        lists.p_equip_pos.encode(c, b, o.list);
      }),
  m_equip_compound_toc: (): Kit<m_equip_compound_toc> =>
    makeClass<m_equip_compound_toc>("m_equip_compound_toc", class { constructor() { const o = this as unknown as m_equip_compound_toc; o.succ = false; o.reason = null; o.equip = null; } },
      (c, b, o, fight) => {
        o.succ = b.readInt8() > 0;
        { const v = c.DecodePMsg(b); if (v !== null) o.reason = v; }
        if (b.readInt16() > 0) { const k = (p_equip$.kit ??= make.p_equip()); const r = new k.cls(); k.decode(c, b, r, false); o.equip = r; }
      },
      (c, b, o) => {
        b.writeInt8(o.succ ? 1 : 0);
        // reason: server texts travel only towards the client
        { const r = o.equip; if (r == null) b.writeInt16(0); else { b.writeInt16(1); (p_equip$.kit ??= make.p_equip()).encode(c, b, r); } }
      }),
  m_equip_recyc_toc: (): Kit<m_equip_recyc_toc> =>
    makeClass<m_equip_recyc_toc>("m_equip_recyc_toc", class { constructor() { const o = this as unknown as m_equip_recyc_toc; o.succ = false; o.coins = null; o.reason = null; } },
      (c, b, o, fight) => {
        o.succ = b.readInt8() > 0;
        { const v = lists.p_awards.decode(c, b); if (v !== undefined) o.coins = v; }
        { const v = c.DecodePMsg(b); if (v !== null) o.reason = v; }
      },
      (c, b, o) => {
        b.writeInt8(o.succ ? 1 : 0);
        lists.p_awards.encode(c, b, o.coins);
        // reason: server texts travel only towards the client
      }),
  m_equip_strong_toc: (): Kit<m_equip_strong_toc> =>
    makeClass<m_equip_strong_toc>("m_equip_strong_toc", class { constructor() { const o = this as unknown as m_equip_strong_toc; o.succ = false; o.reason = null; } },
      (c, b, o, fight) => {
        o.succ = b.readInt8() > 0;
        { const v = c.DecodePMsg(b); if (v !== null) o.reason = v; }
      },
      (c, b, o) => {
        b.writeInt8(o.succ ? 1 : 0);
        // reason: server texts travel only towards the client
      }),
  m_equip_refine_toc: (): Kit<m_equip_refine_toc> =>
    makeClass<m_equip_refine_toc>("m_equip_refine_toc", class { constructor() { const o = this as unknown as m_equip_refine_toc; o.succ = false; o.reason = null; } },
      (c, b, o, fight) => {
        o.succ = b.readInt8() > 0;
        { const v = c.DecodePMsg(b); if (v !== null) o.reason = v; }
      },
      (c, b, o) => {
        b.writeInt8(o.succ ? 1 : 0);
        // reason: server texts travel only towards the client
      }),
  m_equip_gem_inlay_toc: (): Kit<m_equip_gem_inlay_toc> =>
    makeClass<m_equip_gem_inlay_toc>("m_equip_gem_inlay_toc", class { constructor() { const o = this as unknown as m_equip_gem_inlay_toc; o.succ = false; o.reason = null; } },
      (c, b, o, fight) => {
        o.succ = b.readInt8() > 0;
        { const v = c.DecodePMsg(b); if (v !== null) o.reason = v; }
      },
      (c, b, o) => {
        b.writeInt8(o.succ ? 1 : 0);
        // reason: server texts travel only towards the client
      }),
  m_equip_gem_uplev_toc: (): Kit<m_equip_gem_uplev_toc> =>
    makeClass<m_equip_gem_uplev_toc>("m_equip_gem_uplev_toc", class { constructor() { const o = this as unknown as m_equip_gem_uplev_toc; o.succ = false; o.reason = null; } },
      (c, b, o, fight) => {
        o.succ = b.readInt8() > 0;
        { const v = c.DecodePMsg(b); if (v !== null) o.reason = v; }
      },
      (c, b, o) => {
        b.writeInt8(o.succ ? 1 : 0);
        // reason: server texts travel only towards the client
      }),
  m_equip_upstep_toc: (): Kit<m_equip_upstep_toc> =>
    makeClass<m_equip_upstep_toc>("m_equip_upstep_toc", class { constructor() { const o = this as unknown as m_equip_upstep_toc; o.succ = false; o.reason = null; } },
      (c, b, o, fight) => {
        o.succ = b.readInt8() > 0;
        { const v = c.DecodePMsg(b); if (v !== null) o.reason = v; }
      },
      (c, b, o) => {
        b.writeInt8(o.succ ? 1 : 0);
        // reason: server texts travel only towards the client
      }),
  m_equip_upstar_toc: (): Kit<m_equip_upstar_toc> =>
    makeClass<m_equip_upstar_toc>("m_equip_upstar_toc", class { constructor() { const o = this as unknown as m_equip_upstar_toc; o.succ = false; o.reason = null; } },
      (c, b, o, fight) => {
        o.succ = b.readInt8() > 0;
        { const v = c.DecodePMsg(b); if (v !== null) o.reason = v; }
      },
      (c, b, o) => {
        b.writeInt8(o.succ ? 1 : 0);
        // reason: server texts travel only towards the client
      }),
  m_equip_god_compound_toc: (): Kit<m_equip_god_compound_toc> =>
    makeClass<m_equip_god_compound_toc>("m_equip_god_compound_toc", class { constructor() { const o = this as unknown as m_equip_god_compound_toc; o.succ = false; o.reason = null; o.equip = null; } },
      (c, b, o, fight) => {
        o.succ = b.readInt8() > 0;
        { const v = c.DecodePMsg(b); if (v !== null) o.reason = v; }
        if (b.readInt16() > 0) { const k = (p_equip$.kit ??= make.p_equip()); const r = new k.cls(); k.decode(c, b, r, false); o.equip = r; }
      },
      (c, b, o) => {
        b.writeInt8(o.succ ? 1 : 0);
        // reason: server texts travel only towards the client
        { const r = o.equip; if (r == null) b.writeInt16(0); else { b.writeInt16(1); (p_equip$.kit ??= make.p_equip()).encode(c, b, r); } }
      }),
  m_equip_god_split_toc: (): Kit<m_equip_god_split_toc> =>
    makeClass<m_equip_god_split_toc>("m_equip_god_split_toc", class { constructor() { const o = this as unknown as m_equip_god_split_toc; o.succ = false; o.reason = null; o.equip = null; } },
      (c, b, o, fight) => {
        o.succ = b.readInt8() > 0;
        { const v = c.DecodePMsg(b); if (v !== null) o.reason = v; }
        if (b.readInt16() > 0) { const k = (p_equip$.kit ??= make.p_equip()); const r = new k.cls(); k.decode(c, b, r, false); o.equip = r; }
      },
      (c, b, o) => {
        b.writeInt8(o.succ ? 1 : 0);
        // reason: server texts travel only towards the client
        { const r = o.equip; if (r == null) b.writeInt16(0); else { b.writeInt16(1); (p_equip$.kit ??= make.p_equip()).encode(c, b, r); } }
      }),
  m_equip_wash_toc: (): Kit<m_equip_wash_toc> =>
    makeClass<m_equip_wash_toc>("m_equip_wash_toc", class { constructor() { const o = this as unknown as m_equip_wash_toc; o.succ = false; o.reason = null; } },
      (c, b, o, fight) => {
        o.succ = b.readInt8() > 0;
        { const v = c.DecodePMsg(b); if (v !== null) o.reason = v; }
      },
      (c, b, o) => {
        b.writeInt8(o.succ ? 1 : 0);
        // reason: server texts travel only towards the client
      }),
  m_buildding_error_toc: (): Kit<m_buildding_error_toc> =>
    makeClass<m_buildding_error_toc>("m_buildding_error_toc", class { constructor() { const o = this as unknown as m_buildding_error_toc; o.reason = null; } },
      (c, b, o, fight) => {
        { const v = c.DecodePMsg(b); if (v !== null) o.reason = v; }
      },
      (c, b, o) => {
        // reason: server texts travel only towards the client
      }),
  m_buildding_list_toc: (): Kit<m_buildding_list_toc> =>
    makeClass<m_buildding_list_toc>("m_buildding_list_toc", class { constructor() { const o = this as unknown as m_buildding_list_toc; o.list = null; } },
      (c, b, o, fight) => {
        { const v = lists.p_buildding.decode(c, b); if (v !== undefined) o.list = v; }
      },
      (c, b, o) => {
        lists.p_buildding.encode(c, b, o.list);
      }),
  m_buildding_get_toc: (): Kit<m_buildding_get_toc> =>
    makeClass<m_buildding_get_toc>("m_buildding_get_toc", class { constructor() { const o = this as unknown as m_buildding_get_toc; o.data = null; } },
      (c, b, o, fight) => {
        if (b.readInt16() > 0) { const k = (p_buildding$.kit ??= make.p_buildding()); const r = new k.cls(); k.decode(c, b, r, false); o.data = r; }
      },
      (c, b, o) => {
        { const r = o.data; if (r == null) b.writeInt16(0); else { b.writeInt16(1); (p_buildding$.kit ??= make.p_buildding()).encode(c, b, r); } }
      }),
  m_buildding_uplev_start_toc: (): Kit<m_buildding_uplev_start_toc> =>
    makeClass<m_buildding_uplev_start_toc>("m_buildding_uplev_start_toc", class { constructor() { const o = this as unknown as m_buildding_uplev_start_toc; o.succ = false; o.reason = null; o.type = 0; o.param = 0; o.lev = 0; } },
      (c, b, o, fight) => {
        o.succ = b.readInt8() > 0;
        { const v = c.DecodePMsg(b); if (v !== null) o.reason = v; }
        o.type = b.readInt16();
        o.param = b.readInt16();
        o.lev = b.readInt16();
      },
      (c, b, o) => {
        b.writeInt8(o.succ ? 1 : 0);
        // reason: server texts travel only towards the client
        b.writeInt16(o.type);
        b.writeInt16(o.param);
        b.writeInt16(o.lev);
      }),
  m_buildding_uplev_finish_toc: (): Kit<m_buildding_uplev_finish_toc> =>
    makeClass<m_buildding_uplev_finish_toc>("m_buildding_uplev_finish_toc", class { constructor() { const o = this as unknown as m_buildding_uplev_finish_toc; o.succ = false; o.reason = null; o.type = 0; o.param = 0; o.lev = 0; } },
      (c, b, o, fight) => {
        o.succ = b.readInt8() > 0;
        { const v = c.DecodePMsg(b); if (v !== null) o.reason = v; }
        o.type = b.readInt16();
        o.param = b.readInt16();
        o.lev = b.readInt16();
      },
      (c, b, o) => {
        b.writeInt8(o.succ ? 1 : 0);
        // reason: server texts travel only towards the client
        b.writeInt16(o.type);
        b.writeInt16(o.param);
        b.writeInt16(o.lev);
      }),
  m_buildding_uplev_quick_toc: (): Kit<m_buildding_uplev_quick_toc> =>
    makeClass<m_buildding_uplev_quick_toc>("m_buildding_uplev_quick_toc", class { constructor() { const o = this as unknown as m_buildding_uplev_quick_toc; o.succ = false; o.reason = null; } },
      (c, b, o, fight) => {
        o.succ = b.readInt8() > 0;
        { const v = c.DecodePMsg(b); if (v !== null) o.reason = v; }
      },
      (c, b, o) => {
        b.writeInt8(o.succ ? 1 : 0);
        // reason: server texts travel only towards the client
      }),
  m_buildding_appoint_toc: (): Kit<m_buildding_appoint_toc> =>
    makeClass<m_buildding_appoint_toc>("m_buildding_appoint_toc", class { constructor() { const o = this as unknown as m_buildding_appoint_toc; o.succ = false; o.reason = null; } },
      (c, b, o, fight) => {
        o.succ = b.readInt8() > 0;
        { const v = c.DecodePMsg(b); if (v !== null) o.reason = v; }
      },
      (c, b, o) => {
        b.writeInt8(o.succ ? 1 : 0);
        // reason: server texts travel only towards the client
      }),
  m_pd_error_toc: (): Kit<m_pd_error_toc> =>
    makeClass<m_pd_error_toc>("m_pd_error_toc", class { constructor() { const o = this as unknown as m_pd_error_toc; o.reason = null; } },
      (c, b, o, fight) => {
        { const v = c.DecodePMsg(b); if (v !== null) o.reason = v; }
      },
      (c, b, o) => {
        // reason: server texts travel only towards the client
      }),
  m_pd_offline_toc: (): Kit<m_pd_offline_toc> =>
    makeClass<m_pd_offline_toc>("m_pd_offline_toc", class { constructor() { const o = this as unknown as m_pd_offline_toc; o.left_time = 0; o.exp = 0; o.cash = 0; o.gold = 0; } },
      (c, b, o, fight) => {
        o.left_time = b.readInt32();
        o.exp = b.readLong();
        o.cash = b.readLong();
        o.gold = b.readLong();
      },
      (c, b, o) => {
        b.writeInt32(o.left_time);
        b.writeLong(o.exp);
        b.writeLong(o.cash);
        b.writeLong(o.gold);
      }),
  m_pd_comp_get_toc: (): Kit<m_pd_comp_get_toc> =>
    makeClass<m_pd_comp_get_toc>("m_pd_comp_get_toc", class { constructor() { const o = this as unknown as m_pd_comp_get_toc; o.data = null; } },
      (c, b, o, fight) => {
        if (b.readInt16() > 0) { const k = (p_pd_comp$.kit ??= make.p_pd_comp()); const r = new k.cls(); k.decode(c, b, r, false); o.data = r; }
      },
      (c, b, o) => {
        { const r = o.data; if (r == null) b.writeInt16(0); else { b.writeInt16(1); (p_pd_comp$.kit ??= make.p_pd_comp()).encode(c, b, r); } }
      }),
  m_pd_comp_set_name_toc: (): Kit<m_pd_comp_set_name_toc> =>
    makeClass<m_pd_comp_set_name_toc>("m_pd_comp_set_name_toc", class { constructor() { const o = this as unknown as m_pd_comp_set_name_toc; o.succ = false; o.reason = null; } },
      (c, b, o, fight) => {
        o.succ = b.readInt8() > 0;
        { const v = c.DecodePMsg(b); if (v !== null) o.reason = v; }
      },
      (c, b, o) => {
        b.writeInt8(o.succ ? 1 : 0);
        // reason: server texts travel only towards the client
      }),
  m_pd_plant_list_toc: (): Kit<m_pd_plant_list_toc> =>
    makeClass<m_pd_plant_list_toc>("m_pd_plant_list_toc", class { constructor() { const o = this as unknown as m_pd_plant_list_toc; o.list = null; } },
      (c, b, o, fight) => {
        { const v = lists.p_pd_plant.decode(c, b); if (v !== undefined) o.list = v; }
      },
      (c, b, o) => {
        lists.p_pd_plant.encode(c, b, o.list);
      }),
  m_pd_plant_get_toc: (): Kit<m_pd_plant_get_toc> =>
    makeClass<m_pd_plant_get_toc>("m_pd_plant_get_toc", class { constructor() { const o = this as unknown as m_pd_plant_get_toc; o.data = null; } },
      (c, b, o, fight) => {
        if (b.readInt16() > 0) { const k = (p_pd_plant$.kit ??= make.p_pd_plant()); const r = new k.cls(); k.decode(c, b, r, false); o.data = r; }
      },
      (c, b, o) => {
        { const r = o.data; if (r == null) b.writeInt16(0); else { b.writeInt16(1); (p_pd_plant$.kit ??= make.p_pd_plant()).encode(c, b, r); } }
      }),
  m_pd_get_power_toc: (): Kit<m_pd_get_power_toc> =>
    makeClass<m_pd_get_power_toc>("m_pd_get_power_toc", class { constructor() { const o = this as unknown as m_pd_get_power_toc; o.power = 0; } },
      (c, b, o, fight) => {
        o.power = b.readInt32();
      },
      (c, b, o) => {
        b.writeInt32(o.power);
      }),
  m_pd_order_list_toc: (): Kit<m_pd_order_list_toc> =>
    makeClass<m_pd_order_list_toc>("m_pd_order_list_toc", class { constructor() { const o = this as unknown as m_pd_order_list_toc; o.list = null; } },
      (c, b, o, fight) => {
        { const v = lists.p_pd_order.decode(c, b); if (v !== undefined) o.list = v; }
      },
      (c, b, o) => {
        lists.p_pd_order.encode(c, b, o.list);
      }),
  m_pd_order_get_toc: (): Kit<m_pd_order_get_toc> =>
    makeClass<m_pd_order_get_toc>("m_pd_order_get_toc", class { constructor() { const o = this as unknown as m_pd_order_get_toc; o.data = null; } },
      (c, b, o, fight) => {
        if (b.readInt16() > 0) { const k = (p_pd_order$.kit ??= make.p_pd_order()); const r = new k.cls(); k.decode(c, b, r, false); o.data = r; }
      },
      (c, b, o) => {
        { const r = o.data; if (r == null) b.writeInt16(0); else { b.writeInt16(1); (p_pd_order$.kit ??= make.p_pd_order()).encode(c, b, r); } }
      }),
  m_pd_order_finish_toc: (): Kit<m_pd_order_finish_toc> =>
    makeClass<m_pd_order_finish_toc>("m_pd_order_finish_toc", class { constructor() { const o = this as unknown as m_pd_order_finish_toc; o.plant_id = 0; o.type = 0; o.type_id = 0; o.id = 0; o.awards = null; } },
      (c, b, o, fight) => {
        o.plant_id = b.readInt32();
        o.type = b.readInt32();
        o.type_id = b.readInt32();
        o.id = b.readInt32();
        { const v = lists.p_awards.decode(c, b); if (v !== undefined) o.awards = v; }
      },
      (c, b, o) => {
        b.writeInt32(o.plant_id);
        b.writeInt32(o.type);
        b.writeInt32(o.type_id);
        b.writeInt32(o.id);
        lists.p_awards.encode(c, b, o.awards);
      }),
  m_gift_info_toc: (): Kit<m_gift_info_toc> =>
    makeClass<m_gift_info_toc>("m_gift_info_toc", class { constructor() { const o = this as unknown as m_gift_info_toc; o.signin = 0; o.signin_total = 0; o.seven_day = 0; o.open_day = 0; o.login_day = 0; o.notice = false; } },
      (c, b, o, fight) => {
        o.signin = b.readInt32();
        o.signin_total = b.readInt32();
        o.seven_day = b.readInt32();
        o.open_day = b.readInt32();
        o.login_day = b.readInt32();
        o.notice = b.readInt8() > 0;
      },
      (c, b, o) => {
        b.writeInt32(o.signin);
        b.writeInt32(o.signin_total);
        b.writeInt32(o.seven_day);
        b.writeInt32(o.open_day);
        b.writeInt32(o.login_day);
        b.writeInt8(o.notice ? 1 : 0);
      }),
  m_gift_info_level_toc: (): Kit<m_gift_info_level_toc> =>
    makeClass<m_gift_info_level_toc>("m_gift_info_level_toc", class { constructor() { const o = this as unknown as m_gift_info_level_toc; o.state = 0; o.left = null; } },
      (c, b, o, fight) => {
        o.state = b.readInt32();
        { const v = lists.p_kvi.decode(c, b); if (v !== undefined) o.left = v; }
      },
      (c, b, o) => {
        b.writeInt32(o.state);
        lists.p_kvi.encode(c, b, o.left);
      }),
  m_gift_signin_toc: (): Kit<m_gift_signin_toc> =>
    makeClass<m_gift_signin_toc>("m_gift_signin_toc", class { constructor() { const o = this as unknown as m_gift_signin_toc; o.state = 0; o.succ = false; o.reason = null; } },
      (c, b, o, fight) => {
        o.state = b.readInt32();
        o.succ = b.readInt8() > 0;
        { const v = c.DecodePMsg(b); if (v !== null) o.reason = v; }
      },
      (c, b, o) => {
        b.writeInt32(o.state);
        b.writeInt8(o.succ ? 1 : 0);
        // reason: server texts travel only towards the client
      }),
  m_gift_signin_total_toc: (): Kit<m_gift_signin_total_toc> =>
    makeClass<m_gift_signin_total_toc>("m_gift_signin_total_toc", class { constructor() { const o = this as unknown as m_gift_signin_total_toc; o.total = 0; o.succ = false; o.reason = null; } },
      (c, b, o, fight) => {
        o.total = b.readInt32();
        o.succ = b.readInt8() > 0;
        { const v = c.DecodePMsg(b); if (v !== null) o.reason = v; }
      },
      (c, b, o) => {
        b.writeInt32(o.total);
        b.writeInt8(o.succ ? 1 : 0);
        // reason: server texts travel only towards the client
      }),
  m_gift_seven_day_toc: (): Kit<m_gift_seven_day_toc> =>
    makeClass<m_gift_seven_day_toc>("m_gift_seven_day_toc", class { constructor() { const o = this as unknown as m_gift_seven_day_toc; o.succ = false; o.reason = null; o.state = 0; } },
      (c, b, o, fight) => {
        o.succ = b.readInt8() > 0;
        { const v = c.DecodePMsg(b); if (v !== null) o.reason = v; }
        o.state = b.readInt32();
      },
      (c, b, o) => {
        b.writeInt8(o.succ ? 1 : 0);
        // reason: server texts travel only towards the client
        b.writeInt32(o.state);
      }),
  m_gift_level_toc: (): Kit<m_gift_level_toc> =>
    makeClass<m_gift_level_toc>("m_gift_level_toc", class { constructor() { const o = this as unknown as m_gift_level_toc; o.succ = false; o.reason = null; o.state = 0; o.left = null; } },
      (c, b, o, fight) => {
        o.succ = b.readInt8() > 0;
        { const v = c.DecodePMsg(b); if (v !== null) o.reason = v; }
        o.state = b.readInt32();
        { const v = lists.p_kvi.decode(c, b); if (v !== undefined) o.left = v; }
      },
      (c, b, o) => {
        b.writeInt8(o.succ ? 1 : 0);
        // reason: server texts travel only towards the client
        b.writeInt32(o.state);
        lists.p_kvi.encode(c, b, o.left);
      }),
  m_gift_notice_toc: (): Kit<m_gift_notice_toc> =>
    makeClass<m_gift_notice_toc>("m_gift_notice_toc", class { constructor() { const o = this as unknown as m_gift_notice_toc; o.succ = false; o.reason = null; o.state = false; } },
      (c, b, o, fight) => {
        o.succ = b.readInt8() > 0;
        { const v = c.DecodePMsg(b); if (v !== null) o.reason = v; }
        o.state = b.readInt8() > 0;
      },
      (c, b, o) => {
        b.writeInt8(o.succ ? 1 : 0);
        // reason: server texts travel only towards the client
        b.writeInt8(o.state ? 1 : 0);
      }),
  m_rank_gift_info_toc: (): Kit<m_rank_gift_info_toc> =>
    makeClass<m_rank_gift_info_toc>("m_rank_gift_info_toc", class { constructor() { const o = this as unknown as m_rank_gift_info_toc; o.day = 0; o.list = null; } },
      (c, b, o, fight) => {
        o.day = b.readInt16();
        { const v = lists.p_rank_gift.decode(c, b); if (v !== undefined) o.list = v; }
      },
      (c, b, o) => {
        b.writeInt16(o.day);
        lists.p_rank_gift.encode(c, b, o.list);
      }),
  m_rank_gift_get_toc: (): Kit<m_rank_gift_get_toc> =>
    makeClass<m_rank_gift_get_toc>("m_rank_gift_get_toc", class { constructor() { const o = this as unknown as m_rank_gift_get_toc; o.succ = false; o.reason = null; o.gift = 0; } },
      (c, b, o, fight) => {
        o.succ = b.readInt8() > 0;
        { const v = c.DecodePMsg(b); if (v !== null) o.reason = v; }
        o.gift = b.readInt16();
      },
      (c, b, o) => {
        b.writeInt8(o.succ ? 1 : 0);
        // reason: server texts travel only towards the client
        b.writeInt16(o.gift);
      }),
  m_ex_error_toc: (): Kit<m_ex_error_toc> =>
    makeClass<m_ex_error_toc>("m_ex_error_toc", class { constructor() { const o = this as unknown as m_ex_error_toc; o.reason = null; } },
      (c, b, o, fight) => {
        { const v = c.DecodePMsg(b); if (v !== null) o.reason = v; }
      },
      (c, b, o) => {
        // reason: server texts travel only towards the client
      }),
  m_ex_list_toc: (): Kit<m_ex_list_toc> =>
    makeClass<m_ex_list_toc>("m_ex_list_toc", class { constructor() { const o = this as unknown as m_ex_list_toc; o.count = 0; o.list = null; } },
      (c, b, o, fight) => {
        o.count = b.readInt32();
        { const v = lists.p_ex.decode(c, b); if (v !== undefined) o.list = v; }
      },
      (c, b, o) => {
        b.writeInt32(o.count);
        lists.p_ex.encode(c, b, o.list);
      }),
  m_ex_mine_toc: (): Kit<m_ex_mine_toc> =>
    makeClass<m_ex_mine_toc>("m_ex_mine_toc", class { constructor() { const o = this as unknown as m_ex_mine_toc; o.list = null; } },
      (c, b, o, fight) => {
        { const v = lists.p_ex.decode(c, b); if (v !== undefined) o.list = v; }
      },
      (c, b, o) => {
        lists.p_ex.encode(c, b, o.list);
      }),
  m_ex_sale_toc: (): Kit<m_ex_sale_toc> =>
    makeClass<m_ex_sale_toc>("m_ex_sale_toc", class { constructor() { const o = this as unknown as m_ex_sale_toc; o.succ = true; o.reason = null; o.type_id = 0; o.item_id = 0; o.amount = 0; } },
      (c, b, o, fight) => {
        o.succ = b.readInt8() > 0;
        { const v = c.DecodePMsg(b); if (v !== null) o.reason = v; }
        o.type_id = b.readInt32();
        o.item_id = b.readInt32();
        o.amount = b.readInt32();
      },
      (c, b, o) => {
        b.writeInt8(o.succ ? 1 : 0);
        // reason: server texts travel only towards the client
        b.writeInt32(o.type_id);
        b.writeInt32(o.item_id);
        b.writeInt32(o.amount);
      }),
  m_ex_over_toc: (): Kit<m_ex_over_toc> =>
    makeClass<m_ex_over_toc>("m_ex_over_toc", class { constructor() { const o = this as unknown as m_ex_over_toc; o.succ = true; o.reason = null; } },
      (c, b, o, fight) => {
        o.succ = b.readInt8() > 0;
        { const v = c.DecodePMsg(b); if (v !== null) o.reason = v; }
      },
      (c, b, o) => {
        b.writeInt8(o.succ ? 1 : 0);
        // reason: server texts travel only towards the client
      }),
  m_ex_resale_toc: (): Kit<m_ex_resale_toc> =>
    makeClass<m_ex_resale_toc>("m_ex_resale_toc", class { constructor() { const o = this as unknown as m_ex_resale_toc; o.succ = true; o.reason = null; o.id = 0; o.ctime = 0; } },
      (c, b, o, fight) => {
        o.succ = b.readInt8() > 0;
        { const v = c.DecodePMsg(b); if (v !== null) o.reason = v; }
        o.id = b.readLong();
        o.ctime = b.readInt32();
      },
      (c, b, o) => {
        b.writeInt8(o.succ ? 1 : 0);
        // reason: server texts travel only towards the client
        b.writeLong(o.id);
        b.writeInt32(o.ctime);
      }),
  m_ex_buy_toc: (): Kit<m_ex_buy_toc> =>
    makeClass<m_ex_buy_toc>("m_ex_buy_toc", class { constructor() { const o = this as unknown as m_ex_buy_toc; o.succ = true; o.reason = null; o.type_id = 0; o.base_id = 0; o.amount = 0; } },
      (c, b, o, fight) => {
        o.succ = b.readInt8() > 0;
        { const v = c.DecodePMsg(b); if (v !== null) o.reason = v; }
        o.type_id = b.readInt32();
        o.base_id = b.readInt32();
        o.amount = b.readInt32();
      },
      (c, b, o) => {
        b.writeInt8(o.succ ? 1 : 0);
        // reason: server texts travel only towards the client
        b.writeInt32(o.type_id);
        b.writeInt32(o.base_id);
        b.writeInt32(o.amount);
      }),
  m_order_error_toc: (): Kit<m_order_error_toc> =>
    makeClass<m_order_error_toc>("m_order_error_toc", class { constructor() { const o = this as unknown as m_order_error_toc; o.reason = null; } },
      (c, b, o, fight) => {
        { const v = c.DecodePMsg(b); if (v !== null) o.reason = v; }
      },
      (c, b, o) => {
        // reason: server texts travel only towards the client
      }),
  m_order_list_toc: (): Kit<m_order_list_toc> =>
    makeClass<m_order_list_toc>("m_order_list_toc", class { constructor() { const o = this as unknown as m_order_list_toc; o.list = null; o.daily_cnt = 0; } },
      (c, b, o, fight) => {
        { const v = lists.p_order.decode(c, b); if (v !== undefined) o.list = v; }
        o.daily_cnt = b.readInt16();
      },
      (c, b, o) => {
        lists.p_order.encode(c, b, o.list);
        b.writeInt16(o.daily_cnt);
      }),
  m_order_finish_toc: (): Kit<m_order_finish_toc> =>
    makeClass<m_order_finish_toc>("m_order_finish_toc", class { constructor() { const o = this as unknown as m_order_finish_toc; o.id = 0; o.type_id = 0; o.type = 0; o.awards = null; } },
      (c, b, o, fight) => {
        o.id = b.readInt16();
        o.type_id = b.readInt16();
        o.type = b.readInt16();
        { const v = lists.p_awards.decode(c, b); if (v !== undefined) o.awards = v; }
      },
      (c, b, o) => {
        b.writeInt16(o.id);
        b.writeInt16(o.type_id);
        b.writeInt16(o.type);
        lists.p_awards.encode(c, b, o.awards);
      }),
  m_order_update_toc: (): Kit<m_order_update_toc> =>
    makeClass<m_order_update_toc>("m_order_update_toc", class { constructor() { const o = this as unknown as m_order_update_toc; o.order = null; } },
      (c, b, o, fight) => {
        { const v = lists.p_order.decode(c, b); if (v !== undefined) o.order = v; }
      },
      (c, b, o) => {
        lists.p_order.encode(c, b, o.order);
      }),
  m_order_inspire_toc: (): Kit<m_order_inspire_toc> =>
    makeClass<m_order_inspire_toc>("m_order_inspire_toc", class { constructor() { const o = this as unknown as m_order_inspire_toc; o.order_id = 0; o.new_cnt = 0; } },
      (c, b, o, fight) => {
        o.order_id = b.readInt32();
        o.new_cnt = b.readInt16();
      },
      (c, b, o) => {
        b.writeInt32(o.order_id);
        b.writeInt16(o.new_cnt);
      }),
  m_order_stop_toc: (): Kit<m_order_stop_toc> =>
    makeClass<m_order_stop_toc>("m_order_stop_toc", class { constructor() { const o = this as unknown as m_order_stop_toc; o.id = 0; o.act_type = 0; } },
      (c, b, o, fight) => {
        o.id = b.readInt16();
        o.act_type = b.readInt16();
      },
      (c, b, o) => {
        b.writeInt16(o.id);
        b.writeInt16(o.act_type);
      }),
  m_analyse_info_toc: (): Kit<m_analyse_info_toc> =>
    makeClass<m_analyse_info_toc>("m_analyse_info_toc", class { },
      (c, b, o, fight) => {},
      (c, b, o) => {}),
  m_analyse_analyse_toc: (): Kit<m_analyse_analyse_toc> =>
    makeClass<m_analyse_analyse_toc>("m_analyse_analyse_toc", class { },
      (c, b, o, fight) => {},
      (c, b, o) => {}),
  m_analyse_speed_up_toc: (): Kit<m_analyse_speed_up_toc> =>
    makeClass<m_analyse_speed_up_toc>("m_analyse_speed_up_toc", class { },
      (c, b, o, fight) => {},
      (c, b, o) => {}),
  m_analyse_get_time_toc: (): Kit<m_analyse_get_time_toc> =>
    makeClass<m_analyse_get_time_toc>("m_analyse_get_time_toc", class { },
      (c, b, o, fight) => {},
      (c, b, o) => {}),
  m_analyse_award_toc: (): Kit<m_analyse_award_toc> =>
    makeClass<m_analyse_award_toc>("m_analyse_award_toc", class { },
      (c, b, o, fight) => {},
      (c, b, o) => {}),
  m_analyse_update_toc: (): Kit<m_analyse_update_toc> =>
    makeClass<m_analyse_update_toc>("m_analyse_update_toc", class { },
      (c, b, o, fight) => {},
      (c, b, o) => {}),
  m_beauty_info_toc: (): Kit<m_beauty_info_toc> =>
    makeClass<m_beauty_info_toc>("m_beauty_info_toc", class { constructor() { const o = this as unknown as m_beauty_info_toc; o.list = null; o.date = null; o.skins = null; o.times = null; } },
      (c, b, o, fight) => {
        { const v = lists.p_beauty.decode(c, b); if (v !== undefined) o.list = v; }
        if (b.readInt16() > 0) { const k = (p_beauty_date$.kit ??= make.p_beauty_date()); const r = new k.cls(); k.decode(c, b, r, false); o.date = r; }
        { const v = lists.p_beauty_skin.decode(c, b); if (v !== undefined) o.skins = v; }
        { const v = lists.p_beauty_times.decode(c, b); if (v !== undefined) o.times = v; }
      },
      (c, b, o) => {
        lists.p_beauty.encode(c, b, o.list);
        { const r = o.date; if (r == null) b.writeInt16(0); else { b.writeInt16(1); (p_beauty_date$.kit ??= make.p_beauty_date()).encode(c, b, r); } }
        lists.p_beauty_skin.encode(c, b, o.skins);
        lists.p_beauty_times.encode(c, b, o.times);
      }),
  m_beauty_compose_toc: (): Kit<m_beauty_compose_toc> =>
    makeClass<m_beauty_compose_toc>("m_beauty_compose_toc", class { constructor() { const o = this as unknown as m_beauty_compose_toc; o.beauty = null; o.succ = false; o.reason = null; } },
      (c, b, o, fight) => {
        if (b.readInt16() > 0) { const k = (p_beauty$.kit ??= make.p_beauty()); const r = new k.cls(); k.decode(c, b, r, false); o.beauty = r; }
        o.succ = b.readInt8() > 0;
        { const v = c.DecodePMsg(b); if (v !== null) o.reason = v; }
      },
      (c, b, o) => {
        { const r = o.beauty; if (r == null) b.writeInt16(0); else { b.writeInt16(1); (p_beauty$.kit ??= make.p_beauty()).encode(c, b, r); } }
        b.writeInt8(o.succ ? 1 : 0);
        // reason: server texts travel only towards the client
      }),
  m_beauty_date_toc: (): Kit<m_beauty_date_toc> =>
    makeClass<m_beauty_date_toc>("m_beauty_date_toc", class { constructor() { const o = this as unknown as m_beauty_date_toc; o.beauty = null; o.awards = null; o.drop = null; o.date = null; o.succ = false; o.reason = null; } },
      (c, b, o, fight) => {
        if (b.readInt16() > 0) { const k = (p_beauty$.kit ??= make.p_beauty()); const r = new k.cls(); k.decode(c, b, r, false); o.beauty = r; }
        { const v = lists.p_awards.decode(c, b); if (v !== undefined) o.awards = v; }
        { const v = lists.p_awards.decode(c, b); if (v !== undefined) o.drop = v; }
        if (b.readInt16() > 0) { const k = (p_beauty_date$.kit ??= make.p_beauty_date()); const r = new k.cls(); k.decode(c, b, r, false); o.date = r; }
        o.succ = b.readInt8() > 0;
        { const v = c.DecodePMsg(b); if (v !== null) o.reason = v; }
      },
      (c, b, o) => {
        { const r = o.beauty; if (r == null) b.writeInt16(0); else { b.writeInt16(1); (p_beauty$.kit ??= make.p_beauty()).encode(c, b, r); } }
        lists.p_awards.encode(c, b, o.awards);
        lists.p_awards.encode(c, b, o.drop);
        { const r = o.date; if (r == null) b.writeInt16(0); else { b.writeInt16(1); (p_beauty_date$.kit ??= make.p_beauty_date()).encode(c, b, r); } }
        b.writeInt8(o.succ ? 1 : 0);
        // reason: server texts travel only towards the client
      }),
  m_beauty_wish_toc: (): Kit<m_beauty_wish_toc> =>
    makeClass<m_beauty_wish_toc>("m_beauty_wish_toc", class { constructor() { const o = this as unknown as m_beauty_wish_toc; o.succ = false; o.beauty = null; o.reason = null; } },
      (c, b, o, fight) => {
        o.succ = b.readInt8() > 0;
        if (b.readInt16() > 0) { const k = (p_beauty$.kit ??= make.p_beauty()); const r = new k.cls(); k.decode(c, b, r, false); o.beauty = r; }
        { const v = c.DecodePMsg(b); if (v !== null) o.reason = v; }
      },
      (c, b, o) => {
        b.writeInt8(o.succ ? 1 : 0);
        { const r = o.beauty; if (r == null) b.writeInt16(0); else { b.writeInt16(1); (p_beauty$.kit ??= make.p_beauty()).encode(c, b, r); } }
        // reason: server texts travel only towards the client
      }),
  m_beauty_gift_toc: (): Kit<m_beauty_gift_toc> =>
    makeClass<m_beauty_gift_toc>("m_beauty_gift_toc", class { constructor() { const o = this as unknown as m_beauty_gift_toc; o.succ = false; o.beauty = null; o.awards = null; o.reason = null; o.times = null; } },
      (c, b, o, fight) => {
        o.succ = b.readInt8() > 0;
        if (b.readInt16() > 0) { const k = (p_beauty$.kit ??= make.p_beauty()); const r = new k.cls(); k.decode(c, b, r, false); o.beauty = r; }
        { const v = lists.p_awards.decode(c, b); if (v !== undefined) o.awards = v; }
        { const v = c.DecodePMsg(b); if (v !== null) o.reason = v; }
        if (b.readInt16() > 0) { const k = (p_beauty_times$.kit ??= make.p_beauty_times()); const r = new k.cls(); k.decode(c, b, r, false); o.times = r; }
      },
      (c, b, o) => {
        b.writeInt8(o.succ ? 1 : 0);
        { const r = o.beauty; if (r == null) b.writeInt16(0); else { b.writeInt16(1); (p_beauty$.kit ??= make.p_beauty()).encode(c, b, r); } }
        lists.p_awards.encode(c, b, o.awards);
        // reason: server texts travel only towards the client
        { const r = o.times; if (r == null) b.writeInt16(0); else { b.writeInt16(1); (p_beauty_times$.kit ??= make.p_beauty_times()).encode(c, b, r); } }
      }),
  m_beauty_skin_toc: (): Kit<m_beauty_skin_toc> =>
    makeClass<m_beauty_skin_toc>("m_beauty_skin_toc", class { constructor() { const o = this as unknown as m_beauty_skin_toc; o.succ = false; o.beauty = null; o.reason = null; } },
      (c, b, o, fight) => {
        o.succ = b.readInt8() > 0;
        if (b.readInt16() > 0) { const k = (p_beauty$.kit ??= make.p_beauty()); const r = new k.cls(); k.decode(c, b, r, false); o.beauty = r; }
        { const v = c.DecodePMsg(b); if (v !== null) o.reason = v; }
      },
      (c, b, o) => {
        b.writeInt8(o.succ ? 1 : 0);
        { const r = o.beauty; if (r == null) b.writeInt16(0); else { b.writeInt16(1); (p_beauty$.kit ??= make.p_beauty()).encode(c, b, r); } }
        // reason: server texts travel only towards the client
      }),
  m_beauty_story_award_toc: (): Kit<m_beauty_story_award_toc> =>
    makeClass<m_beauty_story_award_toc>("m_beauty_story_award_toc", class { constructor() { const o = this as unknown as m_beauty_story_award_toc; o.succ = false; o.id = 0; o.story = null; o.reason = null; } },
      (c, b, o, fight) => {
        o.succ = b.readInt8() > 0;
        o.id = b.readInt32();
        { const v = lists.p_kvi.decode(c, b); if (v !== undefined) o.story = v; }
        { const v = c.DecodePMsg(b); if (v !== null) o.reason = v; }
      },
      (c, b, o) => {
        b.writeInt8(o.succ ? 1 : 0);
        b.writeInt32(o.id);
        lists.p_kvi.encode(c, b, o.story);
        // reason: server texts travel only towards the client
      }),
  m_beauty_story_read_toc: (): Kit<m_beauty_story_read_toc> =>
    makeClass<m_beauty_story_read_toc>("m_beauty_story_read_toc", class { constructor() { const o = this as unknown as m_beauty_story_read_toc; o.succ = false; o.id = 0; o.story = null; o.reason = null; } },
      (c, b, o, fight) => {
        o.succ = b.readInt8() > 0;
        o.id = b.readInt32();
        { const v = lists.p_kvi.decode(c, b); if (v !== undefined) o.story = v; }
        { const v = c.DecodePMsg(b); if (v !== null) o.reason = v; }
      },
      (c, b, o) => {
        b.writeInt8(o.succ ? 1 : 0);
        b.writeInt32(o.id);
        lists.p_kvi.encode(c, b, o.story);
        // reason: server texts travel only towards the client
      }),
  m_beauty_skin_upgrade_toc: (): Kit<m_beauty_skin_upgrade_toc> =>
    makeClass<m_beauty_skin_upgrade_toc>("m_beauty_skin_upgrade_toc", class { constructor() { const o = this as unknown as m_beauty_skin_upgrade_toc; o.succ = false; o.skin = null; o.beauty = null; o.reason = null; } },
      (c, b, o, fight) => {
        o.succ = b.readInt8() > 0;
        if (b.readInt16() > 0) { const k = (p_beauty_skin$.kit ??= make.p_beauty_skin()); const r = new k.cls(); k.decode(c, b, r, false); o.skin = r; }
        if (b.readInt16() > 0) { const k = (p_beauty$.kit ??= make.p_beauty()); const r = new k.cls(); k.decode(c, b, r, false); o.beauty = r; }
        { const v = c.DecodePMsg(b); if (v !== null) o.reason = v; }
      },
      (c, b, o) => {
        b.writeInt8(o.succ ? 1 : 0);
        { const r = o.skin; if (r == null) b.writeInt16(0); else { b.writeInt16(1); (p_beauty_skin$.kit ??= make.p_beauty_skin()).encode(c, b, r); } }
        { const r = o.beauty; if (r == null) b.writeInt16(0); else { b.writeInt16(1); (p_beauty$.kit ??= make.p_beauty()).encode(c, b, r); } }
        // reason: server texts travel only towards the client
      }),
  m_beauty_endless_wish_toc: (): Kit<m_beauty_endless_wish_toc> =>
    makeClass<m_beauty_endless_wish_toc>("m_beauty_endless_wish_toc", class { constructor() { const o = this as unknown as m_beauty_endless_wish_toc; o.succ = false; o.beauty = null; o.reason = null; } },
      (c, b, o, fight) => {
        o.succ = b.readInt8() > 0;
        if (b.readInt16() > 0) { const k = (p_beauty$.kit ??= make.p_beauty()); const r = new k.cls(); k.decode(c, b, r, false); o.beauty = r; }
        { const v = c.DecodePMsg(b); if (v !== null) o.reason = v; }
      },
      (c, b, o) => {
        b.writeInt8(o.succ ? 1 : 0);
        { const r = o.beauty; if (r == null) b.writeInt16(0); else { b.writeInt16(1); (p_beauty$.kit ??= make.p_beauty()).encode(c, b, r); } }
        // reason: server texts travel only towards the client
      }),
  m_party_list_toc: (): Kit<m_party_list_toc> =>
    makeClass<m_party_list_toc>("m_party_list_toc", class { constructor() { const o = this as unknown as m_party_list_toc; o.list = null; } },
      (c, b, o, fight) => {
        { const v = lists.p_party.decode(c, b); if (v !== undefined) o.list = v; }
      },
      (c, b, o) => {
        lists.p_party.encode(c, b, o.list);
      }),
  m_party_get_toc: (): Kit<m_party_get_toc> =>
    makeClass<m_party_get_toc>("m_party_get_toc", class { constructor() { const o = this as unknown as m_party_get_toc; o.succ = false; o.reason = null; o.awards = null; } },
      (c, b, o, fight) => {
        o.succ = b.readInt8() > 0;
        { const v = c.DecodePMsg(b); if (v !== null) o.reason = v; }
        { const v = lists.p_awards.decode(c, b); if (v !== undefined) o.awards = v; }
      },
      (c, b, o) => {
        b.writeInt8(o.succ ? 1 : 0);
        // reason: server texts travel only towards the client
        lists.p_awards.encode(c, b, o.awards);
      }),
  m_party_update_toc: (): Kit<m_party_update_toc> =>
    makeClass<m_party_update_toc>("m_party_update_toc", class { constructor() { const o = this as unknown as m_party_update_toc; o.new_party = null; } },
      (c, b, o, fight) => {
        if (b.readInt16() > 0) { const k = (p_party$.kit ??= make.p_party()); const r = new k.cls(); k.decode(c, b, r, false); o.new_party = r; }
      },
      (c, b, o) => {
        { const r = o.new_party; if (r == null) b.writeInt16(0); else { b.writeInt16(1); (p_party$.kit ??= make.p_party()).encode(c, b, r); } }
      }),
  m_party_update_item_toc: (): Kit<m_party_update_item_toc> =>
    makeClass<m_party_update_item_toc>("m_party_update_item_toc", class { constructor() { const o = this as unknown as m_party_update_item_toc; o.id = 0; o.new_item = null; } },
      (c, b, o, fight) => {
        o.id = b.readInt32();
        if (b.readInt16() > 0) { const k = (p_party_item$.kit ??= make.p_party_item()); const r = new k.cls(); k.decode(c, b, r, false); o.new_item = r; }
      },
      (c, b, o) => {
        b.writeInt32(o.id);
        { const r = o.new_item; if (r == null) b.writeInt16(0); else { b.writeInt16(1); (p_party_item$.kit ??= make.p_party_item()).encode(c, b, r); } }
      }),
  m_party_cdkey_toc: (): Kit<m_party_cdkey_toc> =>
    makeClass<m_party_cdkey_toc>("m_party_cdkey_toc", class { constructor() { const o = this as unknown as m_party_cdkey_toc; o.succ = false; o.reason = null; o.awards = null; o.cdkey = ""; } },
      (c, b, o, fight) => {
        o.succ = b.readInt8() > 0;
        { const v = c.DecodePMsg(b); if (v !== null) o.reason = v; }
        { const v = lists.p_awards.decode(c, b); if (v !== undefined) o.awards = v; }
        o.cdkey = b.readUTFString();
      },
      (c, b, o) => {
        b.writeInt8(o.succ ? 1 : 0);
        // reason: server texts travel only towards the client
        lists.p_awards.encode(c, b, o.awards);
        writeText(b, o.cdkey);
      }),
  m_wx_pay_pay_toc: (): Kit<m_wx_pay_pay_toc> =>
    makeClass<m_wx_pay_pay_toc>("m_wx_pay_pay_toc", class { constructor() { const o = this as unknown as m_wx_pay_pay_toc; o.succ = false; o.reason = null; o.id = 0; } },
      (c, b, o, fight) => {
        o.succ = b.readInt8() > 0;
        { const v = c.DecodePMsg(b); if (v !== null) o.reason = v; }
        o.id = b.readInt32();
      },
      (c, b, o) => {
        b.writeInt8(o.succ ? 1 : 0);
        // reason: server texts travel only towards the client
        b.writeInt32(o.id);
      }),
  m_wx_share_error_toc: (): Kit<m_wx_share_error_toc> =>
    makeClass<m_wx_share_error_toc>("m_wx_share_error_toc", class { constructor() { const o = this as unknown as m_wx_share_error_toc; o.reason = null; } },
      (c, b, o, fight) => {
        { const v = c.DecodePMsg(b); if (v !== null) o.reason = v; }
      },
      (c, b, o) => {
        // reason: server texts travel only towards the client
      }),
  m_wx_share_get_toc: (): Kit<m_wx_share_get_toc> =>
    makeClass<m_wx_share_get_toc>("m_wx_share_get_toc", class { constructor() { const o = this as unknown as m_wx_share_get_toc; o.wx_share_a = null; o.wx_share_b = null; o.wx_share_ca = null; o.wx_share_cb = null; o.wx_share_cc = null; o.wx_share_cd = null; o.wx_share_ce = null; o.wx_share_d = null; } },
      (c, b, o, fight) => {
        if (b.readInt16() > 0) { const k = (p_wx_share_a$.kit ??= make.p_wx_share_a()); const r = new k.cls(); k.decode(c, b, r, false); o.wx_share_a = r; }
        if (b.readInt16() > 0) { const k = (p_wx_share_b$.kit ??= make.p_wx_share_b()); const r = new k.cls(); k.decode(c, b, r, false); o.wx_share_b = r; }
        if (b.readInt16() > 0) { const k = (p_wx_share_ca$.kit ??= make.p_wx_share_ca()); const r = new k.cls(); k.decode(c, b, r, false); o.wx_share_ca = r; }
        if (b.readInt16() > 0) { const k = (p_wx_share_cb$.kit ??= make.p_wx_share_cb()); const r = new k.cls(); k.decode(c, b, r, false); o.wx_share_cb = r; }
        if (b.readInt16() > 0) { const k = (p_wx_share_cc$.kit ??= make.p_wx_share_cc()); const r = new k.cls(); k.decode(c, b, r, false); o.wx_share_cc = r; }
        if (b.readInt16() > 0) { const k = (p_wx_share_cd$.kit ??= make.p_wx_share_cd()); const r = new k.cls(); k.decode(c, b, r, false); o.wx_share_cd = r; }
        if (b.readInt16() > 0) { const k = (p_wx_share_ce$.kit ??= make.p_wx_share_ce()); const r = new k.cls(); k.decode(c, b, r, false); o.wx_share_ce = r; }
        { const v = lists.p_wx_share_d.decode(c, b); if (v !== undefined) o.wx_share_d = v; }
      },
      (c, b, o) => {
        { const r = o.wx_share_a; if (r == null) b.writeInt16(0); else { b.writeInt16(1); (p_wx_share_a$.kit ??= make.p_wx_share_a()).encode(c, b, r); } }
        { const r = o.wx_share_b; if (r == null) b.writeInt16(0); else { b.writeInt16(1); (p_wx_share_b$.kit ??= make.p_wx_share_b()).encode(c, b, r); } }
        { const r = o.wx_share_ca; if (r == null) b.writeInt16(0); else { b.writeInt16(1); (p_wx_share_ca$.kit ??= make.p_wx_share_ca()).encode(c, b, r); } }
        { const r = o.wx_share_cb; if (r == null) b.writeInt16(0); else { b.writeInt16(1); (p_wx_share_cb$.kit ??= make.p_wx_share_cb()).encode(c, b, r); } }
        { const r = o.wx_share_cc; if (r == null) b.writeInt16(0); else { b.writeInt16(1); (p_wx_share_cc$.kit ??= make.p_wx_share_cc()).encode(c, b, r); } }
        { const r = o.wx_share_cd; if (r == null) b.writeInt16(0); else { b.writeInt16(1); (p_wx_share_cd$.kit ??= make.p_wx_share_cd()).encode(c, b, r); } }
        { const r = o.wx_share_ce; if (r == null) b.writeInt16(0); else { b.writeInt16(1); (p_wx_share_ce$.kit ??= make.p_wx_share_ce()).encode(c, b, r); } }
        lists.p_wx_share_d.encode(c, b, o.wx_share_d);
      }),
  m_wx_share_a_take_toc: (): Kit<m_wx_share_a_take_toc> =>
    makeClass<m_wx_share_a_take_toc>("m_wx_share_a_take_toc", class { constructor() { const o = this as unknown as m_wx_share_a_take_toc; o.succ = false; o.reason = null; o.awards = null; o.mul = 0; } },
      (c, b, o, fight) => {
        o.succ = b.readInt8() > 0;
        { const v = c.DecodePMsg(b); if (v !== null) o.reason = v; }
        { const v = lists.p_awards.decode(c, b); if (v !== undefined) o.awards = v; }
        o.mul = b.readInt16();
      },
      (c, b, o) => {
        b.writeInt8(o.succ ? 1 : 0);
        // reason: server texts travel only towards the client
        lists.p_awards.encode(c, b, o.awards);
        b.writeInt16(o.mul);
      }),
  m_wx_share_b_take_toc: (): Kit<m_wx_share_b_take_toc> =>
    makeClass<m_wx_share_b_take_toc>("m_wx_share_b_take_toc", class { constructor() { const o = this as unknown as m_wx_share_b_take_toc; o.succ = false; o.reason = null; o.awards = null; o.count = 0; } },
      (c, b, o, fight) => {
        o.succ = b.readInt8() > 0;
        { const v = c.DecodePMsg(b); if (v !== null) o.reason = v; }
        { const v = lists.p_awards.decode(c, b); if (v !== undefined) o.awards = v; }
        o.count = b.readInt16();
      },
      (c, b, o) => {
        b.writeInt8(o.succ ? 1 : 0);
        // reason: server texts travel only towards the client
        lists.p_awards.encode(c, b, o.awards);
        b.writeInt16(o.count);
      }),
  m_wx_share_c_take_toc: (): Kit<m_wx_share_c_take_toc> =>
    makeClass<m_wx_share_c_take_toc>("m_wx_share_c_take_toc", class { constructor() { const o = this as unknown as m_wx_share_c_take_toc; o.type = 0; o.id = 0; o.mul = 0; o.succ = false; o.reason = null; o.awards = null; } },
      (c, b, o, fight) => {
        o.type = b.readInt16();
        o.id = b.readInt32();
        o.mul = b.readInt16();
        o.succ = b.readInt8() > 0;
        { const v = c.DecodePMsg(b); if (v !== null) o.reason = v; }
        { const v = lists.p_awards.decode(c, b); if (v !== undefined) o.awards = v; }
      },
      (c, b, o) => {
        b.writeInt16(o.type);
        b.writeInt32(o.id);
        b.writeInt16(o.mul);
        b.writeInt8(o.succ ? 1 : 0);
        // reason: server texts travel only towards the client
        lists.p_awards.encode(c, b, o.awards);
      }),
  m_wx_share_d_take_toc: (): Kit<m_wx_share_d_take_toc> =>
    makeClass<m_wx_share_d_take_toc>("m_wx_share_d_take_toc", class { constructor() { const o = this as unknown as m_wx_share_d_take_toc; o.type = 0; o.id = 0; o.succ = false; o.reason = null; o.awards = null; } },
      (c, b, o, fight) => {
        o.type = b.readInt16();
        o.id = b.readInt32();
        o.succ = b.readInt8() > 0;
        { const v = c.DecodePMsg(b); if (v !== null) o.reason = v; }
        { const v = lists.p_awards.decode(c, b); if (v !== undefined) o.awards = v; }
      },
      (c, b, o) => {
        b.writeInt16(o.type);
        b.writeInt32(o.id);
        b.writeInt8(o.succ ? 1 : 0);
        // reason: server texts travel only towards the client
        lists.p_awards.encode(c, b, o.awards);
      }),
  m_client_award_info_toc: (): Kit<m_client_award_info_toc> =>
    makeClass<m_client_award_info_toc>("m_client_award_info_toc", class { constructor() { const o = this as unknown as m_client_award_info_toc; o.list = null; } },
      (c, b, o, fight) => {
        { const v = lists.p_client_award.decode(c, b); if (v !== undefined) o.list = v; }
      },
      (c, b, o) => {
        lists.p_client_award.encode(c, b, o.list);
      }),
  m_client_award_get_toc: (): Kit<m_client_award_get_toc> =>
    makeClass<m_client_award_get_toc>("m_client_award_get_toc", class { constructor() { const o = this as unknown as m_client_award_get_toc; o.succ = false; o.reason = null; o.id = 0; o.list = null; } },
      (c, b, o, fight) => {
        o.succ = b.readInt8() > 0;
        { const v = c.DecodePMsg(b); if (v !== null) o.reason = v; }
        o.id = b.readInt32();
        { const v = lists.p_client_award.decode(c, b); if (v !== undefined) o.list = v; }
      },
      (c, b, o) => {
        b.writeInt8(o.succ ? 1 : 0);
        // reason: server texts travel only towards the client
        b.writeInt32(o.id);
        lists.p_client_award.encode(c, b, o.list);
      }),
  m_comp_error_toc: (): Kit<m_comp_error_toc> =>
    makeClass<m_comp_error_toc>("m_comp_error_toc", class { constructor() { const o = this as unknown as m_comp_error_toc; o.reason = null; } },
      (c, b, o, fight) => {
        { const v = c.DecodePMsg(b); if (v !== null) o.reason = v; }
      },
      (c, b, o) => {
        // reason: server texts travel only towards the client
      }),
  m_comp_get_toc: (): Kit<m_comp_get_toc> =>
    makeClass<m_comp_get_toc>("m_comp_get_toc", class { constructor() { const o = this as unknown as m_comp_get_toc; o.data = null; } },
      (c, b, o, fight) => {
        if (b.readInt16() > 0) { const k = (p_comp$.kit ??= make.p_comp()); const r = new k.cls(); k.decode(c, b, r, false); o.data = r; }
      },
      (c, b, o) => {
        { const r = o.data; if (r == null) b.writeInt16(0); else { b.writeInt16(1); (p_comp$.kit ??= make.p_comp()).encode(c, b, r); } }
      }),
  m_comp_unit_uplev_toc: (): Kit<m_comp_unit_uplev_toc> =>
    makeClass<m_comp_unit_uplev_toc>("m_comp_unit_uplev_toc", class { constructor() { const o = this as unknown as m_comp_unit_uplev_toc; o.succ = false; o.reason = null; } },
      (c, b, o, fight) => {
        o.succ = b.readInt8() > 0;
        { const v = c.DecodePMsg(b); if (v !== null) o.reason = v; }
      },
      (c, b, o) => {
        b.writeInt8(o.succ ? 1 : 0);
        // reason: server texts travel only towards the client
      }),
  m_comp_appoint_toc: (): Kit<m_comp_appoint_toc> =>
    makeClass<m_comp_appoint_toc>("m_comp_appoint_toc", class { constructor() { const o = this as unknown as m_comp_appoint_toc; o.succ = false; o.reason = null; } },
      (c, b, o, fight) => {
        o.succ = b.readInt8() > 0;
        { const v = c.DecodePMsg(b); if (v !== null) o.reason = v; }
      },
      (c, b, o) => {
        b.writeInt8(o.succ ? 1 : 0);
        // reason: server texts travel only towards the client
      }),
  m_goal_list_toc: (): Kit<m_goal_list_toc> =>
    makeClass<m_goal_list_toc>("m_goal_list_toc", class { constructor() { const o = this as unknown as m_goal_list_toc; o.list = null; } },
      (c, b, o, fight) => {
        { const v = lists.p_goal.decode(c, b); if (v !== undefined) o.list = v; }
      },
      (c, b, o) => {
        lists.p_goal.encode(c, b, o.list);
      }),
  m_goal_commit_toc: (): Kit<m_goal_commit_toc> =>
    makeClass<m_goal_commit_toc>("m_goal_commit_toc", class { constructor() { const o = this as unknown as m_goal_commit_toc; o.succ = false; o.reason = null; o.goal = null; o.awards = null; } },
      (c, b, o, fight) => {
        o.succ = b.readInt8() > 0;
        { const v = c.DecodePMsg(b); if (v !== null) o.reason = v; }
        if (b.readInt16() > 0) { const k = (p_goal$.kit ??= make.p_goal()); const r = new k.cls(); k.decode(c, b, r, false); o.goal = r; }
        { const v = lists.p_awards.decode(c, b); if (v !== undefined) o.awards = v; }
      },
      (c, b, o) => {
        b.writeInt8(o.succ ? 1 : 0);
        // reason: server texts travel only towards the client
        { const r = o.goal; if (r == null) b.writeInt16(0); else { b.writeInt16(1); (p_goal$.kit ??= make.p_goal()).encode(c, b, r); } }
        lists.p_awards.encode(c, b, o.awards);
      }),
  m_goal_update_toc: (): Kit<m_goal_update_toc> =>
    makeClass<m_goal_update_toc>("m_goal_update_toc", class { constructor() { const o = this as unknown as m_goal_update_toc; o.goal = null; } },
      (c, b, o, fight) => {
        if (b.readInt16() > 0) { const k = (p_goal$.kit ??= make.p_goal()); const r = new k.cls(); k.decode(c, b, r, false); o.goal = r; }
      },
      (c, b, o) => {
        { const r = o.goal; if (r == null) b.writeInt16(0); else { b.writeInt16(1); (p_goal$.kit ??= make.p_goal()).encode(c, b, r); } }
      }),
  m_invest_info_toc: (): Kit<m_invest_info_toc> =>
    makeClass<m_invest_info_toc>("m_invest_info_toc", class { constructor() { const o = this as unknown as m_invest_info_toc; o.month = null; o.diamond = null; } },
      (c, b, o, fight) => {
        if (b.readInt16() > 0) { const k = (p_invest$.kit ??= make.p_invest()); const r = new k.cls(); k.decode(c, b, r, false); o.month = r; }
        if (b.readInt16() > 0) { const k = (p_invest$.kit ??= make.p_invest()); const r = new k.cls(); k.decode(c, b, r, false); o.diamond = r; }
      },
      (c, b, o) => {
        { const r = o.month; if (r == null) b.writeInt16(0); else { b.writeInt16(1); (p_invest$.kit ??= make.p_invest()).encode(c, b, r); } }
        { const r = o.diamond; if (r == null) b.writeInt16(0); else { b.writeInt16(1); (p_invest$.kit ??= make.p_invest()).encode(c, b, r); } }
      }),
  m_invest_buy_toc: (): Kit<m_invest_buy_toc> =>
    makeClass<m_invest_buy_toc>("m_invest_buy_toc", class { constructor() { const o = this as unknown as m_invest_buy_toc; o.succ = false; o.reason = null; o.invest = null; o.diamond = 0; } },
      (c, b, o, fight) => {
        o.succ = b.readInt8() > 0;
        { const v = c.DecodePMsg(b); if (v !== null) o.reason = v; }
        if (b.readInt16() > 0) { const k = (p_invest$.kit ??= make.p_invest()); const r = new k.cls(); k.decode(c, b, r, false); o.invest = r; }
        o.diamond = b.readInt16();
      },
      (c, b, o) => {
        b.writeInt8(o.succ ? 1 : 0);
        // reason: server texts travel only towards the client
        { const r = o.invest; if (r == null) b.writeInt16(0); else { b.writeInt16(1); (p_invest$.kit ??= make.p_invest()).encode(c, b, r); } }
        b.writeInt16(o.diamond);
      }),
  m_invest_get_toc: (): Kit<m_invest_get_toc> =>
    makeClass<m_invest_get_toc>("m_invest_get_toc", class { constructor() { const o = this as unknown as m_invest_get_toc; o.succ = false; o.reason = null; o.invest = null; } },
      (c, b, o, fight) => {
        o.succ = b.readInt8() > 0;
        { const v = c.DecodePMsg(b); if (v !== null) o.reason = v; }
        if (b.readInt16() > 0) { const k = (p_invest$.kit ??= make.p_invest()); const r = new k.cls(); k.decode(c, b, r, false); o.invest = r; }
      },
      (c, b, o) => {
        b.writeInt8(o.succ ? 1 : 0);
        // reason: server texts travel only towards the client
        { const r = o.invest; if (r == null) b.writeInt16(0); else { b.writeInt16(1); (p_invest$.kit ??= make.p_invest()).encode(c, b, r); } }
      }),
  m_role_info_role_toc: (): Kit<m_role_info_role_toc> =>
    makeClass<m_role_info_role_toc>("m_role_info_role_toc", class { constructor() { const o = this as unknown as m_role_info_role_toc; o.role = null; } },
      (c, b, o, fight) => {
        if (b.readInt16() > 0) { const k = (p_info$.kit ??= make.p_info()); const r = new k.cls(); k.decode(c, b, r, false); o.role = r; }
      },
      (c, b, o) => {
        { const r = o.role; if (r == null) b.writeInt16(0); else { b.writeInt16(1); (p_info$.kit ??= make.p_info()).encode(c, b, r); } }
      }),
  m_role_info_equip_toc: (): Kit<m_role_info_equip_toc> =>
    makeClass<m_role_info_equip_toc>("m_role_info_equip_toc", class { constructor() { const o = this as unknown as m_role_info_equip_toc; o.list = null; } },
      (c, b, o, fight) => {
        { const v = lists.p_equip.decode(c, b); if (v !== undefined) o.list = v; }
      },
      (c, b, o) => {
        lists.p_equip.encode(c, b, o.list);
      }),
  m_guild_list_toc: (): Kit<m_guild_list_toc> =>
    makeClass<m_guild_list_toc>("m_guild_list_toc", class { constructor() { const o = this as unknown as m_guild_list_toc; o.total = 0; o.page = 0; o.guild_list = null; } },
      (c, b, o, fight) => {
        o.total = b.readInt32();
        o.page = b.readInt16();
        { const v = lists.p_guild.decode(c, b); if (v !== undefined) o.guild_list = v; }
      },
      (c, b, o) => {
        b.writeInt32(o.total);
        b.writeInt16(o.page);
        lists.p_guild.encode(c, b, o.guild_list);
      }),
  m_guild_role_toc: (): Kit<m_guild_role_toc> =>
    makeClass<m_guild_role_toc>("m_guild_role_toc", class { constructor() { const o = this as unknown as m_guild_role_toc; o.guild_id = 0; o.guild_name = ""; o.job = 0; } },
      (c, b, o, fight) => {
        o.guild_id = b.readInt16();
        o.guild_name = b.readUTFString();
        o.job = b.readInt16();
      },
      (c, b, o) => {
        b.writeInt16(o.guild_id);
        writeText(b, o.guild_name);
        b.writeInt16(o.job);
      }),
  m_guild_info_toc: (): Kit<m_guild_info_toc> =>
    makeClass<m_guild_info_toc>("m_guild_info_toc", class { constructor() { const o = this as unknown as m_guild_info_toc; o.info = null; o.role_info = null; } },
      (c, b, o, fight) => {
        if (b.readInt16() > 0) { const k = (p_guild_info$.kit ??= make.p_guild_info()); const r = new k.cls(); k.decode(c, b, r, false); o.info = r; }
        if (b.readInt16() > 0) { const k = (p_role_guild_info$.kit ??= make.p_role_guild_info()); const r = new k.cls(); k.decode(c, b, r, false); o.role_info = r; }
      },
      (c, b, o) => {
        { const r = o.info; if (r == null) b.writeInt16(0); else { b.writeInt16(1); (p_guild_info$.kit ??= make.p_guild_info()).encode(c, b, r); } }
        { const r = o.role_info; if (r == null) b.writeInt16(0); else { b.writeInt16(1); (p_role_guild_info$.kit ??= make.p_role_guild_info()).encode(c, b, r); } }
      }),
  m_guild_update_ad_toc: (): Kit<m_guild_update_ad_toc> =>
    makeClass<m_guild_update_ad_toc>("m_guild_update_ad_toc", class { constructor() { const o = this as unknown as m_guild_update_ad_toc; o.succ = false; o.reason = null; o.type = 0; o.str = ""; } },
      (c, b, o, fight) => {
        o.succ = b.readInt8() > 0;
        { const v = c.DecodePMsg(b); if (v !== null) o.reason = v; }
        o.type = b.readInt16();
        o.str = b.readUTFString();
      },
      (c, b, o) => {
        b.writeInt8(o.succ ? 1 : 0);
        // reason: server texts travel only towards the client
        b.writeInt16(o.type);
        writeText(b, o.str);
      }),
  m_guild_create_toc: (): Kit<m_guild_create_toc> =>
    makeClass<m_guild_create_toc>("m_guild_create_toc", class { constructor() { const o = this as unknown as m_guild_create_toc; o.succ = false; o.reason = null; o.guild_id = 0; } },
      (c, b, o, fight) => {
        o.succ = b.readInt8() > 0;
        { const v = c.DecodePMsg(b); if (v !== null) o.reason = v; }
        o.guild_id = b.readInt32();
      },
      (c, b, o) => {
        b.writeInt8(o.succ ? 1 : 0);
        // reason: server texts travel only towards the client
        b.writeInt32(o.guild_id);
      }),
  m_guild_dismiss_toc: (): Kit<m_guild_dismiss_toc> =>
    makeClass<m_guild_dismiss_toc>("m_guild_dismiss_toc", class { constructor() { const o = this as unknown as m_guild_dismiss_toc; o.succ = false; o.reason = null; } },
      (c, b, o, fight) => {
        o.succ = b.readInt8() > 0;
        { const v = c.DecodePMsg(b); if (v !== null) o.reason = v; }
      },
      (c, b, o) => {
        b.writeInt8(o.succ ? 1 : 0);
        // reason: server texts travel only towards the client
      }),
  m_guild_exit_toc: (): Kit<m_guild_exit_toc> =>
    makeClass<m_guild_exit_toc>("m_guild_exit_toc", class { constructor() { const o = this as unknown as m_guild_exit_toc; o.succ = false; o.reason = null; } },
      (c, b, o, fight) => {
        o.succ = b.readInt8() > 0;
        { const v = c.DecodePMsg(b); if (v !== null) o.reason = v; }
      },
      (c, b, o) => {
        b.writeInt8(o.succ ? 1 : 0);
        // reason: server texts travel only towards the client
      }),
  m_guild_kickout_toc: (): Kit<m_guild_kickout_toc> =>
    makeClass<m_guild_kickout_toc>("m_guild_kickout_toc", class { constructor() { const o = this as unknown as m_guild_kickout_toc; o.succ = false; o.reason = null; o.type = 0; } },
      (c, b, o, fight) => {
        o.succ = b.readInt8() > 0;
        { const v = c.DecodePMsg(b); if (v !== null) o.reason = v; }
        o.type = b.readInt16();
      },
      (c, b, o) => {
        b.writeInt8(o.succ ? 1 : 0);
        // reason: server texts travel only towards the client
        b.writeInt16(o.type);
      }),
  m_guild_event_update_toc: (): Kit<m_guild_event_update_toc> =>
    makeClass<m_guild_event_update_toc>("m_guild_event_update_toc", class { constructor() { const o = this as unknown as m_guild_event_update_toc; o.guild_event = null; } },
      (c, b, o, fight) => {
        if (b.readInt16() > 0) { const k = (p_guild_event$.kit ??= make.p_guild_event()); const r = new k.cls(); k.decode(c, b, r, false); o.guild_event = r; }
      },
      (c, b, o) => {
        { const r = o.guild_event; if (r == null) b.writeInt16(0); else { b.writeInt16(1); (p_guild_event$.kit ??= make.p_guild_event()).encode(c, b, r); } }
      }),
  m_guild_request_toc: (): Kit<m_guild_request_toc> =>
    makeClass<m_guild_request_toc>("m_guild_request_toc", class { constructor() { const o = this as unknown as m_guild_request_toc; o.succ = false; o.reason = null; o.guild_id = 0; } },
      (c, b, o, fight) => {
        o.succ = b.readInt8() > 0;
        { const v = c.DecodePMsg(b); if (v !== null) o.reason = v; }
        o.guild_id = b.readInt32();
      },
      (c, b, o) => {
        b.writeInt8(o.succ ? 1 : 0);
        // reason: server texts travel only towards the client
        b.writeInt32(o.guild_id);
      }),
  m_guild_request_empty_toc: (): Kit<m_guild_request_empty_toc> =>
    makeClass<m_guild_request_empty_toc>("m_guild_request_empty_toc", class { constructor() { const o = this as unknown as m_guild_request_empty_toc; o.succ = false; o.reason = null; } },
      (c, b, o, fight) => {
        o.succ = b.readInt8() > 0;
        { const v = c.DecodePMsg(b); if (v !== null) o.reason = v; }
      },
      (c, b, o) => {
        b.writeInt8(o.succ ? 1 : 0);
        // reason: server texts travel only towards the client
      }),
  m_guild_request_list_toc: (): Kit<m_guild_request_list_toc> =>
    makeClass<m_guild_request_list_toc>("m_guild_request_list_toc", class { constructor() { const o = this as unknown as m_guild_request_list_toc; o.type = 0; o.update_list = null; } },
      (c, b, o, fight) => {
        o.type = b.readInt16();
        { const v = lists.p_guild_request.decode(c, b); if (v !== undefined) o.update_list = v; }
      },
      (c, b, o) => {
        b.writeInt16(o.type);
        lists.p_guild_request.encode(c, b, o.update_list);
      }),
  m_guild_request_response_toc: (): Kit<m_guild_request_response_toc> =>
    makeClass<m_guild_request_response_toc>("m_guild_request_response_toc", class { constructor() { const o = this as unknown as m_guild_request_response_toc; o.succ = false; o.reason = null; o.request_id = 0; } },
      (c, b, o, fight) => {
        o.succ = b.readInt8() > 0;
        { const v = c.DecodePMsg(b); if (v !== null) o.reason = v; }
        o.request_id = b.readLong();
      },
      (c, b, o) => {
        b.writeInt8(o.succ ? 1 : 0);
        // reason: server texts travel only towards the client
        b.writeLong(o.request_id);
      }),
  m_guild_request_cond_toc: (): Kit<m_guild_request_cond_toc> =>
    makeClass<m_guild_request_cond_toc>("m_guild_request_cond_toc", class { constructor() { const o = this as unknown as m_guild_request_cond_toc; o.succ = false; o.reason = null; o.limit_lv = 0; } },
      (c, b, o, fight) => {
        o.succ = b.readInt8() > 0;
        { const v = c.DecodePMsg(b); if (v !== null) o.reason = v; }
        o.limit_lv = b.readInt32();
      },
      (c, b, o) => {
        b.writeInt8(o.succ ? 1 : 0);
        // reason: server texts travel only towards the client
        b.writeInt32(o.limit_lv);
      }),
  m_guild_mem_list_toc: (): Kit<m_guild_mem_list_toc> =>
    makeClass<m_guild_mem_list_toc>("m_guild_mem_list_toc", class { constructor() { const o = this as unknown as m_guild_mem_list_toc; o.type = 0; o.mem_list = null; } },
      (c, b, o, fight) => {
        o.type = b.readInt16();
        { const v = lists.p_role_guild.decode(c, b); if (v !== undefined) o.mem_list = v; }
      },
      (c, b, o) => {
        b.writeInt16(o.type);
        lists.p_role_guild.encode(c, b, o.mem_list);
      }),
  m_guild_set_job_toc: (): Kit<m_guild_set_job_toc> =>
    makeClass<m_guild_set_job_toc>("m_guild_set_job_toc", class { constructor() { const o = this as unknown as m_guild_set_job_toc; o.succ = false; o.reason = null; } },
      (c, b, o, fight) => {
        o.succ = b.readInt8() > 0;
        { const v = c.DecodePMsg(b); if (v !== null) o.reason = v; }
      },
      (c, b, o) => {
        b.writeInt8(o.succ ? 1 : 0);
        // reason: server texts travel only towards the client
      }),
  m_guild_search_toc: (): Kit<m_guild_search_toc> =>
    makeClass<m_guild_search_toc>("m_guild_search_toc", class { constructor() { const o = this as unknown as m_guild_search_toc; o.guild_list = null; } },
      (c, b, o, fight) => {
        { const v = lists.p_guild.decode(c, b); if (v !== undefined) o.guild_list = v; }
      },
      (c, b, o) => {
        lists.p_guild.encode(c, b, o.guild_list);
      }),
  m_guild_change_president_toc: (): Kit<m_guild_change_president_toc> =>
    makeClass<m_guild_change_president_toc>("m_guild_change_president_toc", class { constructor() { const o = this as unknown as m_guild_change_president_toc; o.succ = false; o.reason = null; o.president = 0; o.name = ""; o.guild_id = 0; o.guild_name = ""; } },
      (c, b, o, fight) => {
        o.succ = b.readInt8() > 0;
        { const v = c.DecodePMsg(b); if (v !== null) o.reason = v; }
        o.president = b.readLong();
        o.name = b.readUTFString();
        o.guild_id = b.readInt32();
        o.guild_name = b.readUTFString();
      },
      (c, b, o) => {
        b.writeInt8(o.succ ? 1 : 0);
        // reason: server texts travel only towards the client
        b.writeLong(o.president);
        writeText(b, o.name);
        b.writeInt32(o.guild_id);
        writeText(b, o.guild_name);
      }),
  m_guild_president_accept_toc: (): Kit<m_guild_president_accept_toc> =>
    makeClass<m_guild_president_accept_toc>("m_guild_president_accept_toc", class { constructor() { const o = this as unknown as m_guild_president_accept_toc; o.succ = false; o.reason = null; } },
      (c, b, o, fight) => {
        o.succ = b.readInt8() > 0;
        { const v = c.DecodePMsg(b); if (v !== null) o.reason = v; }
      },
      (c, b, o) => {
        b.writeInt8(o.succ ? 1 : 0);
        // reason: server texts travel only towards the client
      }),
  m_guild_sign_toc: (): Kit<m_guild_sign_toc> =>
    makeClass<m_guild_sign_toc>("m_guild_sign_toc", class { constructor() { const o = this as unknown as m_guild_sign_toc; o.succ = false; o.reason = null; o.awards = null; } },
      (c, b, o, fight) => {
        o.succ = b.readInt8() > 0;
        { const v = c.DecodePMsg(b); if (v !== null) o.reason = v; }
        { const v = lists.p_awards.decode(c, b); if (v !== undefined) o.awards = v; }
      },
      (c, b, o) => {
        b.writeInt8(o.succ ? 1 : 0);
        // reason: server texts travel only towards the client
        lists.p_awards.encode(c, b, o.awards);
      }),
  m_guild_error_toc: (): Kit<m_guild_error_toc> =>
    makeClass<m_guild_error_toc>("m_guild_error_toc", class { constructor() { const o = this as unknown as m_guild_error_toc; o.succ = false; o.reason = null; } },
      (c, b, o, fight) => {
        o.succ = b.readInt8() > 0;
        { const v = c.DecodePMsg(b); if (v !== null) o.reason = v; }
      },
      (c, b, o) => {
        b.writeInt8(o.succ ? 1 : 0);
        // reason: server texts travel only towards the client
      }),
  m_guild_store_toc: (): Kit<m_guild_store_toc> =>
    makeClass<m_guild_store_toc>("m_guild_store_toc", class { constructor() { const o = this as unknown as m_guild_store_toc; o.score = 0; o.cond_state = 0; o.list = null; o.log_list = null; } },
      (c, b, o, fight) => {
        o.score = b.readInt32();
        o.cond_state = b.readInt16();
        { const v = lists.p_equip.decode(c, b); if (v !== undefined) o.list = v; }
        { const v = lists.p_store_log.decode(c, b); if (v !== undefined) o.log_list = v; }
      },
      (c, b, o) => {
        b.writeInt32(o.score);
        b.writeInt16(o.cond_state);
        lists.p_equip.encode(c, b, o.list);
        lists.p_store_log.encode(c, b, o.log_list);
      }),
  m_guild_store_update_toc: (): Kit<m_guild_store_update_toc> =>
    makeClass<m_guild_store_update_toc>("m_guild_store_update_toc", class { constructor() { const o = this as unknown as m_guild_store_update_toc; o.add_list = null; o.del_list = null; o.log_list = null; } },
      (c, b, o, fight) => {
        { const v = lists.p_equip.decode(c, b); if (v !== undefined) o.add_list = v; }
        { const v = readValues(c, b, readInt32); if (v !== undefined) o.del_list = v; }
        { const v = lists.p_store_log.decode(c, b); if (v !== undefined) o.log_list = v; }
      },
      (c, b, o) => {
        lists.p_equip.encode(c, b, o.add_list);
        writeValues(b, o.del_list, writeInt32);
        lists.p_store_log.encode(c, b, o.log_list);
      }),
  m_guild_store_sell_toc: (): Kit<m_guild_store_sell_toc> =>
    makeClass<m_guild_store_sell_toc>("m_guild_store_sell_toc", class { constructor() { const o = this as unknown as m_guild_store_sell_toc; o.succ = false; o.reason = null; o.new_score = 0; } },
      (c, b, o, fight) => {
        o.succ = b.readInt8() > 0;
        { const v = c.DecodePMsg(b); if (v !== null) o.reason = v; }
        o.new_score = b.readInt32();
      },
      (c, b, o) => {
        b.writeInt8(o.succ ? 1 : 0);
        // reason: server texts travel only towards the client
        b.writeInt32(o.new_score);
      }),
  m_guild_store_buy_toc: (): Kit<m_guild_store_buy_toc> =>
    makeClass<m_guild_store_buy_toc>("m_guild_store_buy_toc", class { constructor() { const o = this as unknown as m_guild_store_buy_toc; o.succ = false; o.reason = null; o.new_score = 0; } },
      (c, b, o, fight) => {
        o.succ = b.readInt8() > 0;
        { const v = c.DecodePMsg(b); if (v !== null) o.reason = v; }
        o.new_score = b.readInt32();
      },
      (c, b, o) => {
        b.writeInt8(o.succ ? 1 : 0);
        // reason: server texts travel only towards the client
        b.writeInt32(o.new_score);
      }),
  m_guild_store_cond_toc: (): Kit<m_guild_store_cond_toc> =>
    makeClass<m_guild_store_cond_toc>("m_guild_store_cond_toc", class { constructor() { const o = this as unknown as m_guild_store_cond_toc; o.cond_state = 0; } },
      (c, b, o, fight) => {
        o.cond_state = b.readInt16();
      },
      (c, b, o) => {
        b.writeInt16(o.cond_state);
      }),
  m_guild_store_destory_toc: (): Kit<m_guild_store_destory_toc> =>
    makeClass<m_guild_store_destory_toc>("m_guild_store_destory_toc", class { constructor() { const o = this as unknown as m_guild_store_destory_toc; o.succ = false; o.reason = null; } },
      (c, b, o, fight) => {
        o.succ = b.readInt8() > 0;
        { const v = c.DecodePMsg(b); if (v !== null) o.reason = v; }
      },
      (c, b, o) => {
        b.writeInt8(o.succ ? 1 : 0);
        // reason: server texts travel only towards the client
      }),
  m_guild_item_buy_toc: (): Kit<m_guild_item_buy_toc> =>
    makeClass<m_guild_item_buy_toc>("m_guild_item_buy_toc", class { constructor() { const o = this as unknown as m_guild_item_buy_toc; o.succ = false; o.reason = null; o.new_score = 0; } },
      (c, b, o, fight) => {
        o.succ = b.readInt8() > 0;
        { const v = c.DecodePMsg(b); if (v !== null) o.reason = v; }
        o.new_score = b.readInt32();
      },
      (c, b, o) => {
        b.writeInt8(o.succ ? 1 : 0);
        // reason: server texts travel only towards the client
        b.writeInt32(o.new_score);
      }),
  m_friend_error_toc: (): Kit<m_friend_error_toc> =>
    makeClass<m_friend_error_toc>("m_friend_error_toc", class { constructor() { const o = this as unknown as m_friend_error_toc; o.reason = null; } },
      (c, b, o, fight) => {
        { const v = c.DecodePMsg(b); if (v !== null) o.reason = v; }
      },
      (c, b, o) => {
        // reason: server texts travel only towards the client
      }),
  m_friend_list_toc: (): Kit<m_friend_list_toc> =>
    makeClass<m_friend_list_toc>("m_friend_list_toc", class { constructor() { const o = this as unknown as m_friend_list_toc; o.index = 0; o.list = null; } },
      (c, b, o, fight) => {
        o.index = b.readInt16();
        { const v = lists.p_friend_info.decode(c, b); if (v !== undefined) o.list = v; }
      },
      (c, b, o) => {
        b.writeInt16(o.index);
        lists.p_friend_info.encode(c, b, o.list);
      }),
  m_friend_gift_toc: (): Kit<m_friend_gift_toc> =>
    makeClass<m_friend_gift_toc>("m_friend_gift_toc", class { constructor() { const o = this as unknown as m_friend_gift_toc; o.succ = false; o.msg = null; } },
      (c, b, o, fight) => {
        o.succ = b.readInt8() > 0;
        { const v = c.DecodePMsg(b); if (v !== null) o.msg = v; }
      },
      (c, b, o) => {
        b.writeInt8(o.succ ? 1 : 0);
        // msg: server texts travel only towards the client
      }),
  m_treasure_info_toc: (): Kit<m_treasure_info_toc> =>
    makeClass<m_treasure_info_toc>("m_treasure_info_toc", class { constructor() { const o = this as unknown as m_treasure_info_toc; o.info = null; } },
      (c, b, o, fight) => {
        if (b.readInt16() > 0) { const k = (p_treasure$.kit ??= make.p_treasure()); const r = new k.cls(); k.decode(c, b, r, false); o.info = r; }
      },
      (c, b, o) => {
        { const r = o.info; if (r == null) b.writeInt16(0); else { b.writeInt16(1); (p_treasure$.kit ??= make.p_treasure()).encode(c, b, r); } }
      }),
  m_treasure_hunt_toc: (): Kit<m_treasure_hunt_toc> =>
    makeClass<m_treasure_hunt_toc>("m_treasure_hunt_toc", class { constructor() { const o = this as unknown as m_treasure_hunt_toc; o.succ = false; o.reason = null; o.awards = null; o.info = null; } },
      (c, b, o, fight) => {
        o.succ = b.readInt8() > 0;
        { const v = c.DecodePMsg(b); if (v !== null) o.reason = v; }
        { const v = lists.p_awards.decode(c, b); if (v !== undefined) o.awards = v; }
        if (b.readInt16() > 0) { const k = (p_treasure$.kit ??= make.p_treasure()); const r = new k.cls(); k.decode(c, b, r, false); o.info = r; }
      },
      (c, b, o) => {
        b.writeInt8(o.succ ? 1 : 0);
        // reason: server texts travel only towards the client
        lists.p_awards.encode(c, b, o.awards);
        { const r = o.info; if (r == null) b.writeInt16(0); else { b.writeInt16(1); (p_treasure$.kit ??= make.p_treasure()).encode(c, b, r); } }
      }),
  m_treasure_gift_toc: (): Kit<m_treasure_gift_toc> =>
    makeClass<m_treasure_gift_toc>("m_treasure_gift_toc", class { constructor() { const o = this as unknown as m_treasure_gift_toc; o.succ = false; o.reason = null; o.type = 0; o.awards = null; } },
      (c, b, o, fight) => {
        o.succ = b.readInt8() > 0;
        { const v = c.DecodePMsg(b); if (v !== null) o.reason = v; }
        o.type = b.readInt16();
        { const v = lists.p_awards.decode(c, b); if (v !== undefined) o.awards = v; }
      },
      (c, b, o) => {
        b.writeInt8(o.succ ? 1 : 0);
        // reason: server texts travel only towards the client
        b.writeInt16(o.type);
        lists.p_awards.encode(c, b, o.awards);
      }),
  m_pay_activity_error_toc: (): Kit<m_pay_activity_error_toc> =>
    makeClass<m_pay_activity_error_toc>("m_pay_activity_error_toc", class { constructor() { const o = this as unknown as m_pay_activity_error_toc; o.reason = null; } },
      (c, b, o, fight) => {
        { const v = c.DecodePMsg(b); if (v !== null) o.reason = v; }
      },
      (c, b, o) => {
        // reason: server texts travel only towards the client
      }),
  m_pay_activity_server_open_date_toc: (): Kit<m_pay_activity_server_open_date_toc> =>
    makeClass<m_pay_activity_server_open_date_toc>("m_pay_activity_server_open_date_toc", class { constructor() { const o = this as unknown as m_pay_activity_server_open_date_toc; o.ts = 0; } },
      (c, b, o, fight) => {
        o.ts = b.readInt32();
      },
      (c, b, o) => {
        b.writeInt32(o.ts);
      }),
  m_pay_activity_get_toc: (): Kit<m_pay_activity_get_toc> =>
    makeClass<m_pay_activity_get_toc>("m_pay_activity_get_toc", class { constructor() { const o = this as unknown as m_pay_activity_get_toc; o.data = null; } },
      (c, b, o, fight) => {
        if (b.readInt16() > 0) { const k = (p_pay_activity$.kit ??= make.p_pay_activity()); const r = new k.cls(); k.decode(c, b, r, false); o.data = r; }
      },
      (c, b, o) => {
        { const r = o.data; if (r == null) b.writeInt16(0); else { b.writeInt16(1); (p_pay_activity$.kit ??= make.p_pay_activity()).encode(c, b, r); } }
      }),
  m_pay_activity_gain_first_pay_toc: (): Kit<m_pay_activity_gain_first_pay_toc> =>
    makeClass<m_pay_activity_gain_first_pay_toc>("m_pay_activity_gain_first_pay_toc", class { constructor() { const o = this as unknown as m_pay_activity_gain_first_pay_toc; o.succ = false; o.reason = null; o.awards = null; } },
      (c, b, o, fight) => {
        o.succ = b.readInt8() > 0;
        { const v = c.DecodePMsg(b); if (v !== null) o.reason = v; }
        { const v = lists.p_awards.decode(c, b); if (v !== undefined) o.awards = v; }
      },
      (c, b, o) => {
        b.writeInt8(o.succ ? 1 : 0);
        // reason: server texts travel only towards the client
        lists.p_awards.encode(c, b, o.awards);
      }),
  m_pay_activity_gain_acc_pay_toc: (): Kit<m_pay_activity_gain_acc_pay_toc> =>
    makeClass<m_pay_activity_gain_acc_pay_toc>("m_pay_activity_gain_acc_pay_toc", class { constructor() { const o = this as unknown as m_pay_activity_gain_acc_pay_toc; o.succ = false; o.reason = null; o.awards = null; } },
      (c, b, o, fight) => {
        o.succ = b.readInt8() > 0;
        { const v = c.DecodePMsg(b); if (v !== null) o.reason = v; }
        { const v = lists.p_awards.decode(c, b); if (v !== undefined) o.awards = v; }
      },
      (c, b, o) => {
        b.writeInt8(o.succ ? 1 : 0);
        // reason: server texts travel only towards the client
        lists.p_awards.encode(c, b, o.awards);
      }),
  m_pay_activity_gain_acc1day_toc: (): Kit<m_pay_activity_gain_acc1day_toc> =>
    makeClass<m_pay_activity_gain_acc1day_toc>("m_pay_activity_gain_acc1day_toc", class { constructor() { const o = this as unknown as m_pay_activity_gain_acc1day_toc; o.succ = false; o.reason = null; o.awards = null; } },
      (c, b, o, fight) => {
        o.succ = b.readInt8() > 0;
        { const v = c.DecodePMsg(b); if (v !== null) o.reason = v; }
        { const v = lists.p_awards.decode(c, b); if (v !== undefined) o.awards = v; }
      },
      (c, b, o) => {
        b.writeInt8(o.succ ? 1 : 0);
        // reason: server texts travel only towards the client
        lists.p_awards.encode(c, b, o.awards);
      }),
  m_pay_activity_gain_acc3day_toc: (): Kit<m_pay_activity_gain_acc3day_toc> =>
    makeClass<m_pay_activity_gain_acc3day_toc>("m_pay_activity_gain_acc3day_toc", class { constructor() { const o = this as unknown as m_pay_activity_gain_acc3day_toc; o.succ = false; o.reason = null; o.awards = null; } },
      (c, b, o, fight) => {
        o.succ = b.readInt8() > 0;
        { const v = c.DecodePMsg(b); if (v !== null) o.reason = v; }
        { const v = lists.p_awards.decode(c, b); if (v !== undefined) o.awards = v; }
      },
      (c, b, o) => {
        b.writeInt8(o.succ ? 1 : 0);
        // reason: server texts travel only towards the client
        lists.p_awards.encode(c, b, o.awards);
      }),
  m_beauty_doll_info_toc: (): Kit<m_beauty_doll_info_toc> =>
    makeClass<m_beauty_doll_info_toc>("m_beauty_doll_info_toc", class { constructor() { const o = this as unknown as m_beauty_doll_info_toc; o.dolls = null; o.times = 0; o.buy_times = 0; } },
      (c, b, o, fight) => {
        { const v = lists.p_beauty_doll.decode(c, b); if (v !== undefined) o.dolls = v; }
        o.times = b.readInt16();
        o.buy_times = b.readInt16();
      },
      (c, b, o) => {
        lists.p_beauty_doll.encode(c, b, o.dolls);
        b.writeInt16(o.times);
        b.writeInt16(o.buy_times);
      }),
  m_beauty_doll_get_toc: (): Kit<m_beauty_doll_get_toc> =>
    makeClass<m_beauty_doll_get_toc>("m_beauty_doll_get_toc", class { constructor() { const o = this as unknown as m_beauty_doll_get_toc; o.succ = false; o.reason = null; o.awards = null; o.doll = null; o.times = 0; } },
      (c, b, o, fight) => {
        o.succ = b.readInt8() > 0;
        { const v = c.DecodePMsg(b); if (v !== null) o.reason = v; }
        { const v = lists.p_awards.decode(c, b); if (v !== undefined) o.awards = v; }
        if (b.readInt16() > 0) { const k = (p_beauty_doll$.kit ??= make.p_beauty_doll()); const r = new k.cls(); k.decode(c, b, r, false); o.doll = r; }
        o.times = b.readInt16();
      },
      (c, b, o) => {
        b.writeInt8(o.succ ? 1 : 0);
        // reason: server texts travel only towards the client
        lists.p_awards.encode(c, b, o.awards);
        { const r = o.doll; if (r == null) b.writeInt16(0); else { b.writeInt16(1); (p_beauty_doll$.kit ??= make.p_beauty_doll()).encode(c, b, r); } }
        b.writeInt16(o.times);
      }),
  m_beauty_doll_gift_toc: (): Kit<m_beauty_doll_gift_toc> =>
    makeClass<m_beauty_doll_gift_toc>("m_beauty_doll_gift_toc", class { constructor() { const o = this as unknown as m_beauty_doll_gift_toc; o.succ = false; o.reason = null; o.doll = null; } },
      (c, b, o, fight) => {
        o.succ = b.readInt8() > 0;
        { const v = c.DecodePMsg(b); if (v !== null) o.reason = v; }
        if (b.readInt16() > 0) { const k = (p_beauty_doll$.kit ??= make.p_beauty_doll()); const r = new k.cls(); k.decode(c, b, r, false); o.doll = r; }
      },
      (c, b, o) => {
        b.writeInt8(o.succ ? 1 : 0);
        // reason: server texts travel only towards the client
        { const r = o.doll; if (r == null) b.writeInt16(0); else { b.writeInt16(1); (p_beauty_doll$.kit ??= make.p_beauty_doll()).encode(c, b, r); } }
      }),
  m_beauty_doll_buy_time_toc: (): Kit<m_beauty_doll_buy_time_toc> =>
    makeClass<m_beauty_doll_buy_time_toc>("m_beauty_doll_buy_time_toc", class { constructor() { const o = this as unknown as m_beauty_doll_buy_time_toc; o.succ = false; o.reason = null; o.buy_times = 0; } },
      (c, b, o, fight) => {
        o.succ = b.readInt8() > 0;
        { const v = c.DecodePMsg(b); if (v !== null) o.reason = v; }
        o.buy_times = b.readInt16();
      },
      (c, b, o) => {
        b.writeInt8(o.succ ? 1 : 0);
        // reason: server texts travel only towards the client
        b.writeInt16(o.buy_times);
      }),
  m_question_question_toc: (): Kit<m_question_question_toc> =>
    makeClass<m_question_question_toc>("m_question_question_toc", class { constructor() { const o = this as unknown as m_question_question_toc; o.succ = false; o.reason = null; o.res = null; } },
      (c, b, o, fight) => {
        o.succ = b.readInt8() > 0;
        { const v = c.DecodePMsg(b); if (v !== null) o.reason = v; }
        if (b.readInt16() > 0) { const k = (p_question$.kit ??= make.p_question()); const r = new k.cls(); k.decode(c, b, r, false); o.res = r; }
      },
      (c, b, o) => {
        b.writeInt8(o.succ ? 1 : 0);
        // reason: server texts travel only towards the client
        { const r = o.res; if (r == null) b.writeInt16(0); else { b.writeInt16(1); (p_question$.kit ??= make.p_question()).encode(c, b, r); } }
      }),
  m_question_answer_toc: (): Kit<m_question_answer_toc> =>
    makeClass<m_question_answer_toc>("m_question_answer_toc", class { constructor() { const o = this as unknown as m_question_answer_toc; o.succ = false; o.reason = null; o.res = null; } },
      (c, b, o, fight) => {
        o.succ = b.readInt8() > 0;
        { const v = c.DecodePMsg(b); if (v !== null) o.reason = v; }
        if (b.readInt16() > 0) { const k = (p_question$.kit ??= make.p_question()); const r = new k.cls(); k.decode(c, b, r, false); o.res = r; }
      },
      (c, b, o) => {
        b.writeInt8(o.succ ? 1 : 0);
        // reason: server texts travel only towards the client
        { const r = o.res; if (r == null) b.writeInt16(0); else { b.writeInt16(1); (p_question$.kit ??= make.p_question()).encode(c, b, r); } }
      }),
  m_zodiac_info_toc: (): Kit<m_zodiac_info_toc> =>
    makeClass<m_zodiac_info_toc>("m_zodiac_info_toc", class { constructor() { const o = this as unknown as m_zodiac_info_toc; o.term = 0; o.last = null; o.secret = 0; o.buy = null; o.his = null; o.awards = null; o.state = 0; o.time = 0; o.prize = null; o.last_buy = null; } },
      (c, b, o, fight) => {
        o.term = b.readInt16();
        { const v = lists.p_kvi.decode(c, b); if (v !== undefined) o.last = v; }
        o.secret = b.readInt16();
        { const v = readValues(c, b, readInt16); if (v !== undefined) o.buy = v; }
        { const v = lists.p_kvi.decode(c, b); if (v !== undefined) o.his = v; }
        { const v = lists.p_awards.decode(c, b); if (v !== undefined) o.awards = v; }
        o.state = b.readInt16();
        o.time = b.readInt32();
        { const v = lists.p_kvi.decode(c, b); if (v !== undefined) o.prize = v; }
        { const v = readValues(c, b, readInt16); if (v !== undefined) o.last_buy = v; }
      },
      (c, b, o) => {
        b.writeInt16(o.term);
        lists.p_kvi.encode(c, b, o.last);
        b.writeInt16(o.secret);
        writeValues(b, o.buy, writeInt16);
        lists.p_kvi.encode(c, b, o.his);
        lists.p_awards.encode(c, b, o.awards);
        b.writeInt16(o.state);
        b.writeInt32(o.time);
        lists.p_kvi.encode(c, b, o.prize);
        writeValues(b, o.last_buy, writeInt16);
      }),
  m_zodiac_buy_toc: (): Kit<m_zodiac_buy_toc> =>
    makeClass<m_zodiac_buy_toc>("m_zodiac_buy_toc", class { constructor() { const o = this as unknown as m_zodiac_buy_toc; o.succ = false; o.reason = null; o.buy = null; } },
      (c, b, o, fight) => {
        o.succ = b.readInt8() > 0;
        { const v = c.DecodePMsg(b); if (v !== null) o.reason = v; }
        { const v = readValues(c, b, readInt16); if (v !== undefined) o.buy = v; }
      },
      (c, b, o) => {
        b.writeInt8(o.succ ? 1 : 0);
        // reason: server texts travel only towards the client
        writeValues(b, o.buy, writeInt16);
      }),
  m_zodiac_get_toc: (): Kit<m_zodiac_get_toc> =>
    makeClass<m_zodiac_get_toc>("m_zodiac_get_toc", class { constructor() { const o = this as unknown as m_zodiac_get_toc; o.succ = false; o.reason = null; o.awards = null; } },
      (c, b, o, fight) => {
        o.succ = b.readInt8() > 0;
        { const v = c.DecodePMsg(b); if (v !== null) o.reason = v; }
        { const v = lists.p_awards.decode(c, b); if (v !== undefined) o.awards = v; }
      },
      (c, b, o) => {
        b.writeInt8(o.succ ? 1 : 0);
        // reason: server texts travel only towards the client
        lists.p_awards.encode(c, b, o.awards);
      }),
  m_masque_info_toc: (): Kit<m_masque_info_toc> =>
    makeClass<m_masque_info_toc>("m_masque_info_toc", class { },
      (c, b, o, fight) => {},
      (c, b, o) => {}),
  m_masque_roll_toc: (): Kit<m_masque_roll_toc> =>
    makeClass<m_masque_roll_toc>("m_masque_roll_toc", class { },
      (c, b, o, fight) => {},
      (c, b, o) => {}),
  m_rank_worship_info_toc: (): Kit<m_rank_worship_info_toc> =>
    makeClass<m_rank_worship_info_toc>("m_rank_worship_info_toc", class { constructor() { const o = this as unknown as m_rank_worship_info_toc; o.list = null; } },
      (c, b, o, fight) => {
        { const v = readValues(c, b, readInt32); if (v !== undefined) o.list = v; }
      },
      (c, b, o) => {
        writeValues(b, o.list, writeInt32);
      }),
  m_rank_worship_worship_toc: (): Kit<m_rank_worship_worship_toc> =>
    makeClass<m_rank_worship_worship_toc>("m_rank_worship_worship_toc", class { constructor() { const o = this as unknown as m_rank_worship_worship_toc; o.succ = false; o.reason = null; o.list = null; } },
      (c, b, o, fight) => {
        o.succ = b.readInt8() > 0;
        { const v = c.DecodePMsg(b); if (v !== null) o.reason = v; }
        { const v = readValues(c, b, readInt32); if (v !== undefined) o.list = v; }
      },
      (c, b, o) => {
        b.writeInt8(o.succ ? 1 : 0);
        // reason: server texts travel only towards the client
        writeValues(b, o.list, writeInt32);
      }),
  m_biz_error_toc: (): Kit<m_biz_error_toc> =>
    makeClass<m_biz_error_toc>("m_biz_error_toc", class { constructor() { const o = this as unknown as m_biz_error_toc; o.reason = null; } },
      (c, b, o, fight) => {
        { const v = c.DecodePMsg(b); if (v !== null) o.reason = v; }
      },
      (c, b, o) => {
        // reason: server texts travel only towards the client
      }),
  m_biz_state_toc: (): Kit<m_biz_state_toc> =>
    makeClass<m_biz_state_toc>("m_biz_state_toc", class { constructor() { const o = this as unknown as m_biz_state_toc; o.status = 0; o.expire = 0; o.nthloop = 0; } },
      (c, b, o, fight) => {
        o.status = b.readInt16();
        o.expire = b.readInt32();
        o.nthloop = b.readInt16();
      },
      (c, b, o) => {
        b.writeInt16(o.status);
        b.writeInt32(o.expire);
        b.writeInt16(o.nthloop);
      }),
  m_biz_self_toc: (): Kit<m_biz_self_toc> =>
    makeClass<m_biz_self_toc>("m_biz_self_toc", class { constructor() { const o = this as unknown as m_biz_self_toc; o.data = null; } },
      (c, b, o, fight) => {
        if (b.readInt16() > 0) { const k = (p_biz_unit$.kit ??= make.p_biz_unit()); const r = new k.cls(); k.decode(c, b, r, false); o.data = r; }
      },
      (c, b, o) => {
        { const r = o.data; if (r == null) b.writeInt16(0); else { b.writeInt16(1); (p_biz_unit$.kit ??= make.p_biz_unit()).encode(c, b, r); } }
      }),
  m_biz_target_toc: (): Kit<m_biz_target_toc> =>
    makeClass<m_biz_target_toc>("m_biz_target_toc", class { constructor() { const o = this as unknown as m_biz_target_toc; o.type = 1; o.nthloop = 0; o.target = null; } },
      (c, b, o, fight) => {
        o.type = b.readInt16();
        o.nthloop = b.readInt16();
        if (b.readInt16() > 0) { const k = (p_biz_unit$.kit ??= make.p_biz_unit()); const r = new k.cls(); k.decode(c, b, r, false); o.target = r; }
      },
      (c, b, o) => {
        b.writeInt16(o.type);
        b.writeInt16(o.nthloop);
        { const r = o.target; if (r == null) b.writeInt16(0); else { b.writeInt16(1); (p_biz_unit$.kit ??= make.p_biz_unit()).encode(c, b, r); } }
      }),
  m_biz_pk_msg_toc: (): Kit<m_biz_pk_msg_toc> =>
    makeClass<m_biz_pk_msg_toc>("m_biz_pk_msg_toc", class { constructor() { const o = this as unknown as m_biz_pk_msg_toc; o.start = 0; o.winner_type = 0; o.winner_id = 0; o.rounds = null; o.reward_point = 0; o.reward_medal = 0; o.awards = null; } },
      (c, b, o, fight) => {
        o.start = b.readInt32();
        o.winner_type = b.readInt16();
        o.winner_id = b.readLong();
        { const v = lists.p_biz_round.decode(c, b); if (v !== undefined) o.rounds = v; }
        o.reward_point = b.readLong();
        o.reward_medal = b.readLong();
        { const v = lists.p_awards.decode(c, b); if (v !== undefined) o.awards = v; }
      },
      (c, b, o) => {
        b.writeInt32(o.start);
        b.writeInt16(o.winner_type);
        b.writeLong(o.winner_id);
        lists.p_biz_round.encode(c, b, o.rounds);
        b.writeLong(o.reward_point);
        b.writeLong(o.reward_medal);
        lists.p_awards.encode(c, b, o.awards);
      }),
  m_biz_enter_toc: (): Kit<m_biz_enter_toc> =>
    makeClass<m_biz_enter_toc>("m_biz_enter_toc", class { constructor() { const o = this as unknown as m_biz_enter_toc; o.units = null; } },
      (c, b, o, fight) => {
        { const v = lists.p_biz_unit.decode(c, b); if (v !== undefined) o.units = v; }
      },
      (c, b, o) => {
        lists.p_biz_unit.encode(c, b, o.units);
      }),
  m_biz_unit_add_toc: (): Kit<m_biz_unit_add_toc> =>
    makeClass<m_biz_unit_add_toc>("m_biz_unit_add_toc", class { constructor() { const o = this as unknown as m_biz_unit_add_toc; o.unit = null; } },
      (c, b, o, fight) => {
        if (b.readInt16() > 0) { const k = (p_biz_unit$.kit ??= make.p_biz_unit()); const r = new k.cls(); k.decode(c, b, r, false); o.unit = r; }
      },
      (c, b, o) => {
        { const r = o.unit; if (r == null) b.writeInt16(0); else { b.writeInt16(1); (p_biz_unit$.kit ??= make.p_biz_unit()).encode(c, b, r); } }
      }),
  m_biz_unit_del_toc: (): Kit<m_biz_unit_del_toc> =>
    makeClass<m_biz_unit_del_toc>("m_biz_unit_del_toc", class { constructor() { const o = this as unknown as m_biz_unit_del_toc; o.role_id = 0; } },
      (c, b, o, fight) => {
        o.role_id = b.readLong();
      },
      (c, b, o) => {
        b.writeLong(o.role_id);
      }),
  m_biz_shop_items_toc: (): Kit<m_biz_shop_items_toc> =>
    makeClass<m_biz_shop_items_toc>("m_biz_shop_items_toc", class { constructor() { const o = this as unknown as m_biz_shop_items_toc; o.nthloop = 0; o.items = null; } },
      (c, b, o, fight) => {
        o.nthloop = b.readInt16();
        { const v = lists.p_biz_item.decode(c, b); if (v !== undefined) o.items = v; }
      },
      (c, b, o) => {
        b.writeInt16(o.nthloop);
        lists.p_biz_item.encode(c, b, o.items);
      }),
  m_biz_shop_buy_toc: (): Kit<m_biz_shop_buy_toc> =>
    makeClass<m_biz_shop_buy_toc>("m_biz_shop_buy_toc", class { constructor() { const o = this as unknown as m_biz_shop_buy_toc; o.succ = false; o.reason = null; o.item_id = 0; } },
      (c, b, o, fight) => {
        o.succ = b.readInt8() > 0;
        { const v = c.DecodePMsg(b); if (v !== null) o.reason = v; }
        o.item_id = b.readInt32();
      },
      (c, b, o) => {
        b.writeInt8(o.succ ? 1 : 0);
        // reason: server texts travel only towards the client
        b.writeInt32(o.item_id);
      }),
  m_biz_rank_list_toc: (): Kit<m_biz_rank_list_toc> =>
    makeClass<m_biz_rank_list_toc>("m_biz_rank_list_toc", class { constructor() { const o = this as unknown as m_biz_rank_list_toc; o.list = null; } },
      (c, b, o, fight) => {
        { const v = lists.p_biz_rank.decode(c, b); if (v !== undefined) o.list = v; }
      },
      (c, b, o) => {
        lists.p_biz_rank.encode(c, b, o.list);
      }),
  m_biz_take_pk_award_toc: (): Kit<m_biz_take_pk_award_toc> =>
    makeClass<m_biz_take_pk_award_toc>("m_biz_take_pk_award_toc", class { constructor() { const o = this as unknown as m_biz_take_pk_award_toc; o.succ = false; o.reason = null; } },
      (c, b, o, fight) => {
        o.succ = b.readInt8() > 0;
        { const v = c.DecodePMsg(b); if (v !== null) o.reason = v; }
      },
      (c, b, o) => {
        b.writeInt8(o.succ ? 1 : 0);
        // reason: server texts travel only towards the client
      }),
  m_biz_vs_list_toc: (): Kit<m_biz_vs_list_toc> =>
    makeClass<m_biz_vs_list_toc>("m_biz_vs_list_toc", class { constructor() { const o = this as unknown as m_biz_vs_list_toc; o.nthloop = 0; o.lists = null; } },
      (c, b, o, fight) => {
        o.nthloop = b.readInt16();
        { const v = lists.p_biz_vs.decode(c, b); if (v !== undefined) o.lists = v; }
      },
      (c, b, o) => {
        b.writeInt16(o.nthloop);
        lists.p_biz_vs.encode(c, b, o.lists);
      }),
  m_mammon_info_toc: (): Kit<m_mammon_info_toc> =>
    makeClass<m_mammon_info_toc>("m_mammon_info_toc", class { constructor() { const o = this as unknown as m_mammon_info_toc; o.list = null; o.bless = null; o.num = 0; } },
      (c, b, o, fight) => {
        { const v = lists.p_mammon.decode(c, b); if (v !== undefined) o.list = v; }
        { const v = lists.p_mammon_bless.decode(c, b); if (v !== undefined) o.bless = v; }
        o.num = b.readInt16();
      },
      (c, b, o) => {
        lists.p_mammon.encode(c, b, o.list);
        lists.p_mammon_bless.encode(c, b, o.bless);
        b.writeInt16(o.num);
      }),
  m_mammon_info_add_toc: (): Kit<m_mammon_info_add_toc> =>
    makeClass<m_mammon_info_add_toc>("m_mammon_info_add_toc", class { constructor() { const o = this as unknown as m_mammon_info_add_toc; o.list = null; } },
      (c, b, o, fight) => {
        { const v = lists.p_mammon.decode(c, b); if (v !== undefined) o.list = v; }
      },
      (c, b, o) => {
        lists.p_mammon.encode(c, b, o.list);
      }),
  m_mammon_equip_toc: (): Kit<m_mammon_equip_toc> =>
    makeClass<m_mammon_equip_toc>("m_mammon_equip_toc", class { constructor() { const o = this as unknown as m_mammon_equip_toc; o.succ = false; o.reason = null; o.equip = null; o.old_equip = null; o.bless = null; } },
      (c, b, o, fight) => {
        o.succ = b.readInt8() > 0;
        { const v = c.DecodePMsg(b); if (v !== null) o.reason = v; }
        if (b.readInt16() > 0) { const k = (p_mammon$.kit ??= make.p_mammon()); const r = new k.cls(); k.decode(c, b, r, false); o.equip = r; }
        if (b.readInt16() > 0) { const k = (p_mammon$.kit ??= make.p_mammon()); const r = new k.cls(); k.decode(c, b, r, false); o.old_equip = r; }
        { const v = lists.p_mammon_bless.decode(c, b); if (v !== undefined) o.bless = v; }
      },
      (c, b, o) => {
        b.writeInt8(o.succ ? 1 : 0);
        // reason: server texts travel only towards the client
        { const r = o.equip; if (r == null) b.writeInt16(0); else { b.writeInt16(1); (p_mammon$.kit ??= make.p_mammon()).encode(c, b, r); } }
        { const r = o.old_equip; if (r == null) b.writeInt16(0); else { b.writeInt16(1); (p_mammon$.kit ??= make.p_mammon()).encode(c, b, r); } }
        lists.p_mammon_bless.encode(c, b, o.bless);
      }),
  m_mammon_strength_toc: (): Kit<m_mammon_strength_toc> =>
    makeClass<m_mammon_strength_toc>("m_mammon_strength_toc", class { constructor() { const o = this as unknown as m_mammon_strength_toc; o.succ = false; o.reason = null; o.equip = null; o.use_equips = null; } },
      (c, b, o, fight) => {
        o.succ = b.readInt8() > 0;
        { const v = c.DecodePMsg(b); if (v !== null) o.reason = v; }
        if (b.readInt16() > 0) { const k = (p_mammon$.kit ??= make.p_mammon()); const r = new k.cls(); k.decode(c, b, r, false); o.equip = r; }
        { const v = readValues(c, b, readInt32); if (v !== undefined) o.use_equips = v; }
      },
      (c, b, o) => {
        b.writeInt8(o.succ ? 1 : 0);
        // reason: server texts travel only towards the client
        { const r = o.equip; if (r == null) b.writeInt16(0); else { b.writeInt16(1); (p_mammon$.kit ??= make.p_mammon()).encode(c, b, r); } }
        writeValues(b, o.use_equips, writeInt32);
      }),
  m_mammon_compose_toc: (): Kit<m_mammon_compose_toc> =>
    makeClass<m_mammon_compose_toc>("m_mammon_compose_toc", class { constructor() { const o = this as unknown as m_mammon_compose_toc; o.succ = false; o.reason = null; o.equip = null; o.use_equips = null; } },
      (c, b, o, fight) => {
        o.succ = b.readInt8() > 0;
        { const v = c.DecodePMsg(b); if (v !== null) o.reason = v; }
        if (b.readInt16() > 0) { const k = (p_mammon$.kit ??= make.p_mammon()); const r = new k.cls(); k.decode(c, b, r, false); o.equip = r; }
        { const v = readValues(c, b, readInt32); if (v !== undefined) o.use_equips = v; }
      },
      (c, b, o) => {
        b.writeInt8(o.succ ? 1 : 0);
        // reason: server texts travel only towards the client
        { const r = o.equip; if (r == null) b.writeInt16(0); else { b.writeInt16(1); (p_mammon$.kit ??= make.p_mammon()).encode(c, b, r); } }
        writeValues(b, o.use_equips, writeInt32);
      }),
  m_mammon_active_toc: (): Kit<m_mammon_active_toc> =>
    makeClass<m_mammon_active_toc>("m_mammon_active_toc", class { constructor() { const o = this as unknown as m_mammon_active_toc; o.succ = false; o.reason = null; o.bless = null; } },
      (c, b, o, fight) => {
        o.succ = b.readInt8() > 0;
        { const v = c.DecodePMsg(b); if (v !== null) o.reason = v; }
        { const v = lists.p_mammon_bless.decode(c, b); if (v !== undefined) o.bless = v; }
      },
      (c, b, o) => {
        b.writeInt8(o.succ ? 1 : 0);
        // reason: server texts travel only towards the client
        lists.p_mammon_bless.encode(c, b, o.bless);
      }),
  m_mammon_unlock_toc: (): Kit<m_mammon_unlock_toc> =>
    makeClass<m_mammon_unlock_toc>("m_mammon_unlock_toc", class { constructor() { const o = this as unknown as m_mammon_unlock_toc; o.succ = false; o.reason = null; o.num = 0; } },
      (c, b, o, fight) => {
        o.succ = b.readInt8() > 0;
        { const v = c.DecodePMsg(b); if (v !== null) o.reason = v; }
        o.num = b.readInt16();
      },
      (c, b, o) => {
        b.writeInt8(o.succ ? 1 : 0);
        // reason: server texts travel only towards the client
        b.writeInt16(o.num);
      }),
  m_mammon_add_toc: (): Kit<m_mammon_add_toc> =>
    makeClass<m_mammon_add_toc>("m_mammon_add_toc", class { constructor() { const o = this as unknown as m_mammon_add_toc; o.equip = null; } },
      (c, b, o, fight) => {
        if (b.readInt16() > 0) { const k = (p_mammon$.kit ??= make.p_mammon()); const r = new k.cls(); k.decode(c, b, r, false); o.equip = r; }
      },
      (c, b, o) => {
        { const r = o.equip; if (r == null) b.writeInt16(0); else { b.writeInt16(1); (p_mammon$.kit ??= make.p_mammon()).encode(c, b, r); } }
      }),
  m_travel_info_toc: (): Kit<m_travel_info_toc> =>
    makeClass<m_travel_info_toc>("m_travel_info_toc", class { constructor() { const o = this as unknown as m_travel_info_toc; o.is_open = false; o.pos = 0; } },
      (c, b, o, fight) => {
        o.is_open = b.readInt8() > 0;
        o.pos = b.readInt16();
      },
      (c, b, o) => {
        b.writeInt8(o.is_open ? 1 : 0);
        b.writeInt16(o.pos);
      }),
  m_travel_travel_toc: (): Kit<m_travel_travel_toc> =>
    makeClass<m_travel_travel_toc>("m_travel_travel_toc", class { constructor() { const o = this as unknown as m_travel_travel_toc; o.succ = false; o.reason = null; o.pos = 0; o.awards = null; o.pass_awards = null; } },
      (c, b, o, fight) => {
        o.succ = b.readInt8() > 0;
        { const v = c.DecodePMsg(b); if (v !== null) o.reason = v; }
        o.pos = b.readInt16();
        { const v = lists.p_awards.decode(c, b); if (v !== undefined) o.awards = v; }
        { const v = lists.p_awards.decode(c, b); if (v !== undefined) o.pass_awards = v; }
      },
      (c, b, o) => {
        b.writeInt8(o.succ ? 1 : 0);
        // reason: server texts travel only towards the client
        b.writeInt16(o.pos);
        lists.p_awards.encode(c, b, o.awards);
        lists.p_awards.encode(c, b, o.pass_awards);
      }),
  m_act_collect_info_toc: (): Kit<m_act_collect_info_toc> =>
    makeClass<m_act_collect_info_toc>("m_act_collect_info_toc", class { constructor() { const o = this as unknown as m_act_collect_info_toc; o.info = null; } },
      (c, b, o, fight) => {
        if (b.readInt16() > 0) { const k = (p_act_collect$.kit ??= make.p_act_collect()); const r = new k.cls(); k.decode(c, b, r, false); o.info = r; }
      },
      (c, b, o) => {
        { const r = o.info; if (r == null) b.writeInt16(0); else { b.writeInt16(1); (p_act_collect$.kit ??= make.p_act_collect()).encode(c, b, r); } }
      }),
  m_act_collect_collect_toc: (): Kit<m_act_collect_collect_toc> =>
    makeClass<m_act_collect_collect_toc>("m_act_collect_collect_toc", class { constructor() { const o = this as unknown as m_act_collect_collect_toc; o.succ = false; o.reason = null; o.info = null; o.awards = null; } },
      (c, b, o, fight) => {
        o.succ = b.readInt8() > 0;
        { const v = c.DecodePMsg(b); if (v !== null) o.reason = v; }
        if (b.readInt16() > 0) { const k = (p_act_collect$.kit ??= make.p_act_collect()); const r = new k.cls(); k.decode(c, b, r, false); o.info = r; }
        { const v = lists.p_awards.decode(c, b); if (v !== undefined) o.awards = v; }
      },
      (c, b, o) => {
        b.writeInt8(o.succ ? 1 : 0);
        // reason: server texts travel only towards the client
        { const r = o.info; if (r == null) b.writeInt16(0); else { b.writeInt16(1); (p_act_collect$.kit ??= make.p_act_collect()).encode(c, b, r); } }
        lists.p_awards.encode(c, b, o.awards);
      }),
  m_act_collect_awards_toc: (): Kit<m_act_collect_awards_toc> =>
    makeClass<m_act_collect_awards_toc>("m_act_collect_awards_toc", class { constructor() { const o = this as unknown as m_act_collect_awards_toc; o.succ = false; o.reason = null; o.info = null; o.awards = null; } },
      (c, b, o, fight) => {
        o.succ = b.readInt8() > 0;
        { const v = c.DecodePMsg(b); if (v !== null) o.reason = v; }
        if (b.readInt16() > 0) { const k = (p_act_collect$.kit ??= make.p_act_collect()); const r = new k.cls(); k.decode(c, b, r, false); o.info = r; }
        { const v = lists.p_awards.decode(c, b); if (v !== undefined) o.awards = v; }
      },
      (c, b, o) => {
        b.writeInt8(o.succ ? 1 : 0);
        // reason: server texts travel only towards the client
        { const r = o.info; if (r == null) b.writeInt16(0); else { b.writeInt16(1); (p_act_collect$.kit ??= make.p_act_collect()).encode(c, b, r); } }
        lists.p_awards.encode(c, b, o.awards);
      }),
  m_act_collect_hunt_toc: (): Kit<m_act_collect_hunt_toc> =>
    makeClass<m_act_collect_hunt_toc>("m_act_collect_hunt_toc", class { constructor() { const o = this as unknown as m_act_collect_hunt_toc; o.succ = false; o.reason = null; o.info = null; o.awards = null; } },
      (c, b, o, fight) => {
        o.succ = b.readInt8() > 0;
        { const v = c.DecodePMsg(b); if (v !== null) o.reason = v; }
        if (b.readInt16() > 0) { const k = (p_act_collect$.kit ??= make.p_act_collect()); const r = new k.cls(); k.decode(c, b, r, false); o.info = r; }
        { const v = lists.p_awards.decode(c, b); if (v !== undefined) o.awards = v; }
      },
      (c, b, o) => {
        b.writeInt8(o.succ ? 1 : 0);
        // reason: server texts travel only towards the client
        { const r = o.info; if (r == null) b.writeInt16(0); else { b.writeInt16(1); (p_act_collect$.kit ??= make.p_act_collect()).encode(c, b, r); } }
        lists.p_awards.encode(c, b, o.awards);
      }),
  m_redpacket_error_toc: (): Kit<m_redpacket_error_toc> =>
    makeClass<m_redpacket_error_toc>("m_redpacket_error_toc", class { constructor() { const o = this as unknown as m_redpacket_error_toc; o.reason = null; } },
      (c, b, o, fight) => {
        { const v = c.DecodePMsg(b); if (v !== null) o.reason = v; }
      },
      (c, b, o) => {
        // reason: server texts travel only towards the client
      }),
  m_redpacket_get_toc: (): Kit<m_redpacket_get_toc> =>
    makeClass<m_redpacket_get_toc>("m_redpacket_get_toc", class { constructor() { const o = this as unknown as m_redpacket_get_toc; o.data = null; } },
      (c, b, o, fight) => {
        if (b.readInt16() > 0) { const k = (p_redpacket$.kit ??= make.p_redpacket()); const r = new k.cls(); k.decode(c, b, r, false); o.data = r; }
      },
      (c, b, o) => {
        { const r = o.data; if (r == null) b.writeInt16(0); else { b.writeInt16(1); (p_redpacket$.kit ??= make.p_redpacket()).encode(c, b, r); } }
      }),
  m_redpacket_list_toc: (): Kit<m_redpacket_list_toc> =>
    makeClass<m_redpacket_list_toc>("m_redpacket_list_toc", class { constructor() { const o = this as unknown as m_redpacket_list_toc; o.guild_id = 0; o.list = null; } },
      (c, b, o, fight) => {
        o.guild_id = b.readLong();
        { const v = lists.p_redpacket.decode(c, b); if (v !== undefined) o.list = v; }
      },
      (c, b, o) => {
        b.writeLong(o.guild_id);
        lists.p_redpacket.encode(c, b, o.list);
      }),
  m_redpacket_pick_toc: (): Kit<m_redpacket_pick_toc> =>
    makeClass<m_redpacket_pick_toc>("m_redpacket_pick_toc", class { constructor() { const o = this as unknown as m_redpacket_pick_toc; o.succ = false; o.reason = null; } },
      (c, b, o, fight) => {
        o.succ = b.readInt8() > 0;
        { const v = c.DecodePMsg(b); if (v !== null) o.reason = v; }
      },
      (c, b, o) => {
        b.writeInt8(o.succ ? 1 : 0);
        // reason: server texts travel only towards the client
      }),
  m_zero_giftbag_info_toc: (): Kit<m_zero_giftbag_info_toc> =>
    makeClass<m_zero_giftbag_info_toc>("m_zero_giftbag_info_toc", class { constructor() { const o = this as unknown as m_zero_giftbag_info_toc; o.info = null; } },
      (c, b, o, fight) => {
        { const v = lists.p_zero_giftbag.decode(c, b); if (v !== undefined) o.info = v; }
      },
      (c, b, o) => {
        lists.p_zero_giftbag.encode(c, b, o.info);
      }),
  m_zero_giftbag_buy_toc: (): Kit<m_zero_giftbag_buy_toc> =>
    makeClass<m_zero_giftbag_buy_toc>("m_zero_giftbag_buy_toc", class { constructor() { const o = this as unknown as m_zero_giftbag_buy_toc; o.succ = false; o.reason = null; o.info = null; o.awards = null; } },
      (c, b, o, fight) => {
        o.succ = b.readInt8() > 0;
        { const v = c.DecodePMsg(b); if (v !== null) o.reason = v; }
        if (b.readInt16() > 0) { const k = (p_zero_giftbag$.kit ??= make.p_zero_giftbag()); const r = new k.cls(); k.decode(c, b, r, false); o.info = r; }
        { const v = lists.p_awards.decode(c, b); if (v !== undefined) o.awards = v; }
      },
      (c, b, o) => {
        b.writeInt8(o.succ ? 1 : 0);
        // reason: server texts travel only towards the client
        { const r = o.info; if (r == null) b.writeInt16(0); else { b.writeInt16(1); (p_zero_giftbag$.kit ??= make.p_zero_giftbag()).encode(c, b, r); } }
        lists.p_awards.encode(c, b, o.awards);
      }),
  m_zero_giftbag_get_toc: (): Kit<m_zero_giftbag_get_toc> =>
    makeClass<m_zero_giftbag_get_toc>("m_zero_giftbag_get_toc", class { constructor() { const o = this as unknown as m_zero_giftbag_get_toc; o.succ = false; o.reason = null; o.info = null; o.awards = null; } },
      (c, b, o, fight) => {
        o.succ = b.readInt8() > 0;
        { const v = c.DecodePMsg(b); if (v !== null) o.reason = v; }
        if (b.readInt16() > 0) { const k = (p_zero_giftbag$.kit ??= make.p_zero_giftbag()); const r = new k.cls(); k.decode(c, b, r, false); o.info = r; }
        { const v = lists.p_awards.decode(c, b); if (v !== undefined) o.awards = v; }
      },
      (c, b, o) => {
        b.writeInt8(o.succ ? 1 : 0);
        // reason: server texts travel only towards the client
        { const r = o.info; if (r == null) b.writeInt16(0); else { b.writeInt16(1); (p_zero_giftbag$.kit ??= make.p_zero_giftbag()).encode(c, b, r); } }
        lists.p_awards.encode(c, b, o.awards);
      }),
  m_book_error_toc: (): Kit<m_book_error_toc> =>
    makeClass<m_book_error_toc>("m_book_error_toc", class { constructor() { const o = this as unknown as m_book_error_toc; o.reason = null; } },
      (c, b, o, fight) => {
        { const v = c.DecodePMsg(b); if (v !== null) o.reason = v; }
      },
      (c, b, o) => {
        // reason: server texts travel only towards the client
      }),
  m_book_get_toc: (): Kit<m_book_get_toc> =>
    makeClass<m_book_get_toc>("m_book_get_toc", class { constructor() { const o = this as unknown as m_book_get_toc; o.data = null; } },
      (c, b, o, fight) => {
        if (b.readInt16() > 0) { const k = (p_book$.kit ??= make.p_book()); const r = new k.cls(); k.decode(c, b, r, false); o.data = r; }
      },
      (c, b, o) => {
        { const r = o.data; if (r == null) b.writeInt16(0); else { b.writeInt16(1); (p_book$.kit ??= make.p_book()).encode(c, b, r); } }
      }),
  m_act_charge_info_toc: (): Kit<m_act_charge_info_toc> =>
    makeClass<m_act_charge_info_toc>("m_act_charge_info_toc", class { constructor() { const o = this as unknown as m_act_charge_info_toc; o.info = null; } },
      (c, b, o, fight) => {
        if (b.readInt16() > 0) { const k = (p_act_charge$.kit ??= make.p_act_charge()); const r = new k.cls(); k.decode(c, b, r, false); o.info = r; }
      },
      (c, b, o) => {
        { const r = o.info; if (r == null) b.writeInt16(0); else { b.writeInt16(1); (p_act_charge$.kit ??= make.p_act_charge()).encode(c, b, r); } }
      }),
  m_act_charge_charge_toc: (): Kit<m_act_charge_charge_toc> =>
    makeClass<m_act_charge_charge_toc>("m_act_charge_charge_toc", class { constructor() { const o = this as unknown as m_act_charge_charge_toc; o.succ = false; o.reason = null; o.info = null; o.awards = null; } },
      (c, b, o, fight) => {
        o.succ = b.readInt8() > 0;
        { const v = c.DecodePMsg(b); if (v !== null) o.reason = v; }
        if (b.readInt16() > 0) { const k = (p_act_charge$.kit ??= make.p_act_charge()); const r = new k.cls(); k.decode(c, b, r, false); o.info = r; }
        { const v = lists.p_awards.decode(c, b); if (v !== undefined) o.awards = v; }
      },
      (c, b, o) => {
        b.writeInt8(o.succ ? 1 : 0);
        // reason: server texts travel only towards the client
        { const r = o.info; if (r == null) b.writeInt16(0); else { b.writeInt16(1); (p_act_charge$.kit ??= make.p_act_charge()).encode(c, b, r); } }
        lists.p_awards.encode(c, b, o.awards);
      }),
  m_act_charge_hunt_toc: (): Kit<m_act_charge_hunt_toc> =>
    makeClass<m_act_charge_hunt_toc>("m_act_charge_hunt_toc", class { constructor() { const o = this as unknown as m_act_charge_hunt_toc; o.succ = false; o.reason = null; o.info = null; o.awards = null; } },
      (c, b, o, fight) => {
        o.succ = b.readInt8() > 0;
        { const v = c.DecodePMsg(b); if (v !== null) o.reason = v; }
        if (b.readInt16() > 0) { const k = (p_act_charge$.kit ??= make.p_act_charge()); const r = new k.cls(); k.decode(c, b, r, false); o.info = r; }
        { const v = lists.p_awards.decode(c, b); if (v !== undefined) o.awards = v; }
      },
      (c, b, o) => {
        b.writeInt8(o.succ ? 1 : 0);
        // reason: server texts travel only towards the client
        { const r = o.info; if (r == null) b.writeInt16(0); else { b.writeInt16(1); (p_act_charge$.kit ??= make.p_act_charge()).encode(c, b, r); } }
        lists.p_awards.encode(c, b, o.awards);
      }),
  m_gfight_info_toc: (): Kit<m_gfight_info_toc> =>
    makeClass<m_gfight_info_toc>("m_gfight_info_toc", class { constructor() { const o = this as unknown as m_gfight_info_toc; o.comp_list = null; o.state = 0; o.round = 0; o.target_time = 0; } },
      (c, b, o, fight) => {
        { const v = lists.p_gfight_info.decode(c, b); if (v !== undefined) o.comp_list = v; }
        o.state = b.readInt16();
        o.round = b.readInt16();
        o.target_time = b.readInt32();
      },
      (c, b, o) => {
        lists.p_gfight_info.encode(c, b, o.comp_list);
        b.writeInt16(o.state);
        b.writeInt16(o.round);
        b.writeInt32(o.target_time);
      }),
  m_gfight_error_toc: (): Kit<m_gfight_error_toc> =>
    makeClass<m_gfight_error_toc>("m_gfight_error_toc", class { constructor() { const o = this as unknown as m_gfight_error_toc; o.succ = false; o.reason = null; } },
      (c, b, o, fight) => {
        o.succ = b.readInt8() > 0;
        { const v = c.DecodePMsg(b); if (v !== null) o.reason = v; }
      },
      (c, b, o) => {
        b.writeInt8(o.succ ? 1 : 0);
        // reason: server texts travel only towards the client
      }),
  m_gfight_enter_toc: (): Kit<m_gfight_enter_toc> =>
    makeClass<m_gfight_enter_toc>("m_gfight_enter_toc", class { constructor() { const o = this as unknown as m_gfight_enter_toc; o.state = 0; o.round = 0; o.target_time = 0; o.role_list = null; } },
      (c, b, o, fight) => {
        o.state = b.readInt16();
        o.round = b.readInt16();
        o.target_time = b.readInt32();
        { const v = lists.p_party_role.decode(c, b); if (v !== undefined) o.role_list = v; }
      },
      (c, b, o) => {
        b.writeInt16(o.state);
        b.writeInt16(o.round);
        b.writeInt32(o.target_time);
        lists.p_party_role.encode(c, b, o.role_list);
      }),
  m_gfight_leave_toc: (): Kit<m_gfight_leave_toc> =>
    makeClass<m_gfight_leave_toc>("m_gfight_leave_toc", class { },
      (c, b, o, fight) => {},
      (c, b, o) => {}),
  m_gfight_info_update_toc: (): Kit<m_gfight_info_update_toc> =>
    makeClass<m_gfight_info_update_toc>("m_gfight_info_update_toc", class { constructor() { const o = this as unknown as m_gfight_info_update_toc; o.state = 0; o.round = 0; o.target_time = 0; } },
      (c, b, o, fight) => {
        o.state = b.readInt16();
        o.round = b.readInt16();
        o.target_time = b.readInt32();
      },
      (c, b, o) => {
        b.writeInt16(o.state);
        b.writeInt16(o.round);
        b.writeInt32(o.target_time);
      }),
  m_gfight_role_update_toc: (): Kit<m_gfight_role_update_toc> =>
    makeClass<m_gfight_role_update_toc>("m_gfight_role_update_toc", class { constructor() { const o = this as unknown as m_gfight_role_update_toc; o.type = 0; o.role_id = 0; o.role = null; } },
      (c, b, o, fight) => {
        o.type = b.readInt16();
        o.role_id = b.readLong();
        if (b.readInt16() > 0) { const k = (p_party_role$.kit ??= make.p_party_role()); const r = new k.cls(); k.decode(c, b, r, false); o.role = r; }
      },
      (c, b, o) => {
        b.writeInt16(o.type);
        b.writeLong(o.role_id);
        { const r = o.role; if (r == null) b.writeInt16(0); else { b.writeInt16(1); (p_party_role$.kit ??= make.p_party_role()).encode(c, b, r); } }
      }),
  m_gfight_part_toc: (): Kit<m_gfight_part_toc> =>
    makeClass<m_gfight_part_toc>("m_gfight_part_toc", class { constructor() { const o = this as unknown as m_gfight_part_toc; o.part_list = null; o.text_list = null; } },
      (c, b, o, fight) => {
        { const v = lists.p_gfight_part.decode(c, b); if (v !== undefined) o.part_list = v; }
        { const v = lists.p_gfight_text.decode(c, b); if (v !== undefined) o.text_list = v; }
      },
      (c, b, o) => {
        lists.p_gfight_part.encode(c, b, o.part_list);
        lists.p_gfight_text.encode(c, b, o.text_list);
      }),
  m_gfight_part_update_toc: (): Kit<m_gfight_part_update_toc> =>
    makeClass<m_gfight_part_update_toc>("m_gfight_part_update_toc", class { constructor() { const o = this as unknown as m_gfight_part_update_toc; o.part_id = 0; o.act = 0; o.role_id = 0; } },
      (c, b, o, fight) => {
        o.part_id = b.readInt16();
        o.act = b.readInt16();
        o.role_id = b.readLong();
      },
      (c, b, o) => {
        b.writeInt16(o.part_id);
        b.writeInt16(o.act);
        b.writeLong(o.role_id);
      }),
  m_gfight_part_state_toc: (): Kit<m_gfight_part_state_toc> =>
    makeClass<m_gfight_part_state_toc>("m_gfight_part_state_toc", class { constructor() { const o = this as unknown as m_gfight_part_state_toc; o.part_id = 0; o.state = 0; } },
      (c, b, o, fight) => {
        o.part_id = b.readInt16();
        o.state = b.readInt16();
      },
      (c, b, o) => {
        b.writeInt16(o.part_id);
        b.writeInt16(o.state);
      }),
  m_gfight_text_toc: (): Kit<m_gfight_text_toc> =>
    makeClass<m_gfight_text_toc>("m_gfight_text_toc", class { constructor() { const o = this as unknown as m_gfight_text_toc; o.text = null; } },
      (c, b, o, fight) => {
        if (b.readInt16() > 0) { const k = (p_gfight_text$.kit ??= make.p_gfight_text()); const r = new k.cls(); k.decode(c, b, r, false); o.text = r; }
      },
      (c, b, o) => {
        { const r = o.text; if (r == null) b.writeInt16(0); else { b.writeInt16(1); (p_gfight_text$.kit ??= make.p_gfight_text()).encode(c, b, r); } }
      }),
  m_guardian_info_toc: (): Kit<m_guardian_info_toc> =>
    makeClass<m_guardian_info_toc>("m_guardian_info_toc", class { constructor() { const o = this as unknown as m_guardian_info_toc; o.info = null; } },
      (c, b, o, fight) => {
        if (b.readInt16() > 0) { const k = (p_guardian$.kit ??= make.p_guardian()); const r = new k.cls(); k.decode(c, b, r, false); o.info = r; }
      },
      (c, b, o) => {
        { const r = o.info; if (r == null) b.writeInt16(0); else { b.writeInt16(1); (p_guardian$.kit ??= make.p_guardian()).encode(c, b, r); } }
      }),
  m_guardian_up_toc: (): Kit<m_guardian_up_toc> =>
    makeClass<m_guardian_up_toc>("m_guardian_up_toc", class { constructor() { const o = this as unknown as m_guardian_up_toc; o.succ = false; o.reason = null; o.info = null; } },
      (c, b, o, fight) => {
        o.succ = b.readInt8() > 0;
        { const v = c.DecodePMsg(b); if (v !== null) o.reason = v; }
        if (b.readInt16() > 0) { const k = (p_guardian$.kit ??= make.p_guardian()); const r = new k.cls(); k.decode(c, b, r, false); o.info = r; }
      },
      (c, b, o) => {
        b.writeInt8(o.succ ? 1 : 0);
        // reason: server texts travel only towards the client
        { const r = o.info; if (r == null) b.writeInt16(0); else { b.writeInt16(1); (p_guardian$.kit ??= make.p_guardian()).encode(c, b, r); } }
      }),
  m_guardian_upstep_toc: (): Kit<m_guardian_upstep_toc> =>
    makeClass<m_guardian_upstep_toc>("m_guardian_upstep_toc", class { constructor() { const o = this as unknown as m_guardian_upstep_toc; o.succ = false; o.reason = null; o.info = null; } },
      (c, b, o, fight) => {
        o.succ = b.readInt8() > 0;
        { const v = c.DecodePMsg(b); if (v !== null) o.reason = v; }
        if (b.readInt16() > 0) { const k = (p_guardian$.kit ??= make.p_guardian()); const r = new k.cls(); k.decode(c, b, r, false); o.info = r; }
      },
      (c, b, o) => {
        b.writeInt8(o.succ ? 1 : 0);
        // reason: server texts travel only towards the client
        { const r = o.info; if (r == null) b.writeInt16(0); else { b.writeInt16(1); (p_guardian$.kit ??= make.p_guardian()).encode(c, b, r); } }
      }),
  m_find_error_toc: (): Kit<m_find_error_toc> =>
    makeClass<m_find_error_toc>("m_find_error_toc", class { constructor() { const o = this as unknown as m_find_error_toc; o.succ = false; o.reason = null; } },
      (c, b, o, fight) => {
        o.succ = b.readInt8() > 0;
        { const v = c.DecodePMsg(b); if (v !== null) o.reason = v; }
      },
      (c, b, o) => {
        b.writeInt8(o.succ ? 1 : 0);
        // reason: server texts travel only towards the client
      }),
  m_find_list_toc: (): Kit<m_find_list_toc> =>
    makeClass<m_find_list_toc>("m_find_list_toc", class { constructor() { const o = this as unknown as m_find_list_toc; o.list = null; } },
      (c, b, o, fight) => {
        { const v = lists.p_find.decode(c, b); if (v !== undefined) o.list = v; }
      },
      (c, b, o) => {
        lists.p_find.encode(c, b, o.list);
      }),
  m_find_commit_toc: (): Kit<m_find_commit_toc> =>
    makeClass<m_find_commit_toc>("m_find_commit_toc", class { constructor() { const o = this as unknown as m_find_commit_toc; o.find = null; o.awards = null; } },
      (c, b, o, fight) => {
        { const v = lists.p_find.decode(c, b); if (v !== undefined) o.find = v; }
        { const v = lists.p_awards.decode(c, b); if (v !== undefined) o.awards = v; }
      },
      (c, b, o) => {
        lists.p_find.encode(c, b, o.find);
        lists.p_awards.encode(c, b, o.awards);
      }),
  m_culture_info_toc: (): Kit<m_culture_info_toc> =>
    makeClass<m_culture_info_toc>("m_culture_info_toc", class { constructor() { const o = this as unknown as m_culture_info_toc; o.list = null; } },
      (c, b, o, fight) => {
        { const v = lists.p_culture.decode(c, b); if (v !== undefined) o.list = v; }
      },
      (c, b, o) => {
        lists.p_culture.encode(c, b, o.list);
      }),
  m_culture_equip_toc: (): Kit<m_culture_equip_toc> =>
    makeClass<m_culture_equip_toc>("m_culture_equip_toc", class { constructor() { const o = this as unknown as m_culture_equip_toc; o.succ = false; o.reason = null; o.equip = null; o.old_equip = null; } },
      (c, b, o, fight) => {
        o.succ = b.readInt8() > 0;
        { const v = c.DecodePMsg(b); if (v !== null) o.reason = v; }
        if (b.readInt16() > 0) { const k = (p_culture$.kit ??= make.p_culture()); const r = new k.cls(); k.decode(c, b, r, false); o.equip = r; }
        if (b.readInt16() > 0) { const k = (p_culture$.kit ??= make.p_culture()); const r = new k.cls(); k.decode(c, b, r, false); o.old_equip = r; }
      },
      (c, b, o) => {
        b.writeInt8(o.succ ? 1 : 0);
        // reason: server texts travel only towards the client
        { const r = o.equip; if (r == null) b.writeInt16(0); else { b.writeInt16(1); (p_culture$.kit ??= make.p_culture()).encode(c, b, r); } }
        { const r = o.old_equip; if (r == null) b.writeInt16(0); else { b.writeInt16(1); (p_culture$.kit ??= make.p_culture()).encode(c, b, r); } }
      }),
  m_culture_compose_toc: (): Kit<m_culture_compose_toc> =>
    makeClass<m_culture_compose_toc>("m_culture_compose_toc", class { constructor() { const o = this as unknown as m_culture_compose_toc; o.succ = false; o.reason = null; o.equip = null; o.use_equips = null; } },
      (c, b, o, fight) => {
        o.succ = b.readInt8() > 0;
        { const v = c.DecodePMsg(b); if (v !== null) o.reason = v; }
        if (b.readInt16() > 0) { const k = (p_culture$.kit ??= make.p_culture()); const r = new k.cls(); k.decode(c, b, r, false); o.equip = r; }
        { const v = readValues(c, b, readInt32); if (v !== undefined) o.use_equips = v; }
      },
      (c, b, o) => {
        b.writeInt8(o.succ ? 1 : 0);
        // reason: server texts travel only towards the client
        { const r = o.equip; if (r == null) b.writeInt16(0); else { b.writeInt16(1); (p_culture$.kit ??= make.p_culture()).encode(c, b, r); } }
        writeValues(b, o.use_equips, writeInt32);
      }),
  m_culture_add_toc: (): Kit<m_culture_add_toc> =>
    makeClass<m_culture_add_toc>("m_culture_add_toc", class { constructor() { const o = this as unknown as m_culture_add_toc; o.equip = null; } },
      (c, b, o, fight) => {
        if (b.readInt16() > 0) { const k = (p_culture$.kit ??= make.p_culture()); const r = new k.cls(); k.decode(c, b, r, false); o.equip = r; }
      },
      (c, b, o) => {
        { const r = o.equip; if (r == null) b.writeInt16(0); else { b.writeInt16(1); (p_culture$.kit ??= make.p_culture()).encode(c, b, r); } }
      }),
};

const lists: Lists = {
  p_award: {
    decode: (c: C, b: B): p_award[] | null | undefined => {
      const n = b.readUint16();
      if (n === 0) return undefined;
      const s = c.CutBytes(b, n);
      try {
        // The first marker is read unsigned and a 0 drops the list; later markers below 1 drop one element.
        if (s.readUint16() === 0) return null;
        const k = (p_award$.kit ??= make.p_award());
        const list: p_award[] = [];
        for (;;) {
          const r = new k.cls();
          k.decode(c, s, r, false);
          list.push(r);
          do if (s.bytesAvailable === 0) return list;
          while (s.readInt16() < 1);
        }
      } finally {
        c.RecyclePoolByte(s);
      }
    },
    encode: (c: C, b: B, list: readonly (p_award | null)[] | null): void => {
      if (list == null) return void b.writeInt16(0);
      const k = (p_award$.kit ??= make.p_award());
      const at = beginList(b);
      for (let i = 0; i < list.length; i++) {
        const r = list[i];
        if (r == null) b.writeInt16(0);
        else { b.writeInt16(1); k.encode(c, b, r); }
      }
      endList(b, at);
    },
  },
  p_awards: {
    decode: (c: C, b: B): p_awards[] | null | undefined => {
      const n = b.readUint16();
      if (n === 0) return undefined;
      const s = c.CutBytes(b, n);
      try {
        // The first marker is read unsigned and a 0 drops the list; later markers below 1 drop one element.
        if (s.readUint16() === 0) return null;
        const k = (p_awards$.kit ??= make.p_awards());
        const list: p_awards[] = [];
        for (;;) {
          const r = new k.cls();
          k.decode(c, s, r, false);
          list.push(r);
          do if (s.bytesAvailable === 0) return list;
          while (s.readInt16() < 1);
        }
      } finally {
        c.RecyclePoolByte(s);
      }
    },
    encode: (c: C, b: B, list: readonly (p_awards | null)[] | null): void => {
      if (list == null) return void b.writeInt16(0);
      const k = (p_awards$.kit ??= make.p_awards());
      const at = beginList(b);
      for (let i = 0; i < list.length; i++) {
        const r = list[i];
        if (r == null) b.writeInt16(0);
        else { b.writeInt16(1); k.encode(c, b, r); }
      }
      endList(b, at);
    },
  },
  p_beauty: {
    decode: (c: C, b: B): p_beauty[] | null | undefined => {
      const n = b.readUint16();
      if (n === 0) return undefined;
      const s = c.CutBytes(b, n);
      try {
        // The first marker is read unsigned and a 0 drops the list; later markers below 1 drop one element.
        if (s.readUint16() === 0) return null;
        const k = (p_beauty$.kit ??= make.p_beauty());
        const list: p_beauty[] = [];
        for (;;) {
          const r = new k.cls();
          k.decode(c, s, r, false);
          list.push(r);
          do if (s.bytesAvailable === 0) return list;
          while (s.readInt16() < 1);
        }
      } finally {
        c.RecyclePoolByte(s);
      }
    },
    encode: (c: C, b: B, list: readonly (p_beauty | null)[] | null): void => {
      if (list == null) return void b.writeInt16(0);
      const k = (p_beauty$.kit ??= make.p_beauty());
      const at = beginList(b);
      for (let i = 0; i < list.length; i++) {
        const r = list[i];
        if (r == null) b.writeInt16(0);
        else { b.writeInt16(1); k.encode(c, b, r); }
      }
      endList(b, at);
    },
  },
  p_beauty_doll: {
    decode: (c: C, b: B): p_beauty_doll[] | null | undefined => {
      const n = b.readUint16();
      if (n === 0) return undefined;
      const s = c.CutBytes(b, n);
      try {
        // The first marker is read unsigned and a 0 drops the list; later markers below 1 drop one element.
        if (s.readUint16() === 0) return null;
        const k = (p_beauty_doll$.kit ??= make.p_beauty_doll());
        const list: p_beauty_doll[] = [];
        for (;;) {
          const r = new k.cls();
          k.decode(c, s, r, false);
          list.push(r);
          do if (s.bytesAvailable === 0) return list;
          while (s.readInt16() < 1);
        }
      } finally {
        c.RecyclePoolByte(s);
      }
    },
    encode: (c: C, b: B, list: readonly (p_beauty_doll | null)[] | null): void => {
      if (list == null) return void b.writeInt16(0);
      const k = (p_beauty_doll$.kit ??= make.p_beauty_doll());
      const at = beginList(b);
      for (let i = 0; i < list.length; i++) {
        const r = list[i];
        if (r == null) b.writeInt16(0);
        else { b.writeInt16(1); k.encode(c, b, r); }
      }
      endList(b, at);
    },
  },
  p_beauty_skin: {
    decode: (c: C, b: B): p_beauty_skin[] | null | undefined => {
      const n = b.readUint16();
      if (n === 0) return undefined;
      const s = c.CutBytes(b, n);
      try {
        // The first marker is read unsigned and a 0 drops the list; later markers below 1 drop one element.
        if (s.readUint16() === 0) return null;
        const k = (p_beauty_skin$.kit ??= make.p_beauty_skin());
        const list: p_beauty_skin[] = [];
        for (;;) {
          const r = new k.cls();
          k.decode(c, s, r, false);
          list.push(r);
          do if (s.bytesAvailable === 0) return list;
          while (s.readInt16() < 1);
        }
      } finally {
        c.RecyclePoolByte(s);
      }
    },
    encode: (c: C, b: B, list: readonly (p_beauty_skin | null)[] | null): void => {
      if (list == null) return void b.writeInt16(0);
      const k = (p_beauty_skin$.kit ??= make.p_beauty_skin());
      const at = beginList(b);
      for (let i = 0; i < list.length; i++) {
        const r = list[i];
        if (r == null) b.writeInt16(0);
        else { b.writeInt16(1); k.encode(c, b, r); }
      }
      endList(b, at);
    },
  },
  p_beauty_times: {
    decode: (c: C, b: B): p_beauty_times[] | null | undefined => {
      const n = b.readUint16();
      if (n === 0) return undefined;
      const s = c.CutBytes(b, n);
      try {
        // The first marker is read unsigned and a 0 drops the list; later markers below 1 drop one element.
        if (s.readUint16() === 0) return null;
        const k = (p_beauty_times$.kit ??= make.p_beauty_times());
        const list: p_beauty_times[] = [];
        for (;;) {
          const r = new k.cls();
          k.decode(c, s, r, false);
          list.push(r);
          do if (s.bytesAvailable === 0) return list;
          while (s.readInt16() < 1);
        }
      } finally {
        c.RecyclePoolByte(s);
      }
    },
    encode: (c: C, b: B, list: readonly (p_beauty_times | null)[] | null): void => {
      if (list == null) return void b.writeInt16(0);
      const k = (p_beauty_times$.kit ??= make.p_beauty_times());
      const at = beginList(b);
      for (let i = 0; i < list.length; i++) {
        const r = list[i];
        if (r == null) b.writeInt16(0);
        else { b.writeInt16(1); k.encode(c, b, r); }
      }
      endList(b, at);
    },
  },
  p_biz_item: {
    decode: (c: C, b: B): p_biz_item[] | null | undefined => {
      const n = b.readUint16();
      if (n === 0) return undefined;
      const s = c.CutBytes(b, n);
      try {
        // The first marker is read unsigned and a 0 drops the list; later markers below 1 drop one element.
        if (s.readUint16() === 0) return null;
        const k = (p_biz_item$.kit ??= make.p_biz_item());
        const list: p_biz_item[] = [];
        for (;;) {
          const r = new k.cls();
          k.decode(c, s, r, false);
          list.push(r);
          do if (s.bytesAvailable === 0) return list;
          while (s.readInt16() < 1);
        }
      } finally {
        c.RecyclePoolByte(s);
      }
    },
    encode: (c: C, b: B, list: readonly (p_biz_item | null)[] | null): void => {
      if (list == null) return void b.writeInt16(0);
      const k = (p_biz_item$.kit ??= make.p_biz_item());
      const at = beginList(b);
      for (let i = 0; i < list.length; i++) {
        const r = list[i];
        if (r == null) b.writeInt16(0);
        else { b.writeInt16(1); k.encode(c, b, r); }
      }
      endList(b, at);
    },
  },
  p_biz_pk: {
    decode: (c: C, b: B): p_biz_pk[] | null | undefined => {
      const n = b.readUint16();
      if (n === 0) return undefined;
      const s = c.CutBytes(b, n);
      try {
        // The first marker is read unsigned and a 0 drops the list; later markers below 1 drop one element.
        if (s.readUint16() === 0) return null;
        const k = (p_biz_pk$.kit ??= make.p_biz_pk());
        const list: p_biz_pk[] = [];
        for (;;) {
          const r = new k.cls();
          k.decode(c, s, r, false);
          list.push(r);
          do if (s.bytesAvailable === 0) return list;
          while (s.readInt16() < 1);
        }
      } finally {
        c.RecyclePoolByte(s);
      }
    },
    encode: (c: C, b: B, list: readonly (p_biz_pk | null)[] | null): void => {
      if (list == null) return void b.writeInt16(0);
      const k = (p_biz_pk$.kit ??= make.p_biz_pk());
      const at = beginList(b);
      for (let i = 0; i < list.length; i++) {
        const r = list[i];
        if (r == null) b.writeInt16(0);
        else { b.writeInt16(1); k.encode(c, b, r); }
      }
      endList(b, at);
    },
  },
  p_biz_rank: {
    decode: (c: C, b: B): p_biz_rank[] | null | undefined => {
      const n = b.readUint16();
      if (n === 0) return undefined;
      const s = c.CutBytes(b, n);
      try {
        // The first marker is read unsigned and a 0 drops the list; later markers below 1 drop one element.
        if (s.readUint16() === 0) return null;
        const k = (p_biz_rank$.kit ??= make.p_biz_rank());
        const list: p_biz_rank[] = [];
        for (;;) {
          const r = new k.cls();
          k.decode(c, s, r, false);
          list.push(r);
          do if (s.bytesAvailable === 0) return list;
          while (s.readInt16() < 1);
        }
      } finally {
        c.RecyclePoolByte(s);
      }
    },
    encode: (c: C, b: B, list: readonly (p_biz_rank | null)[] | null): void => {
      if (list == null) return void b.writeInt16(0);
      const k = (p_biz_rank$.kit ??= make.p_biz_rank());
      const at = beginList(b);
      for (let i = 0; i < list.length; i++) {
        const r = list[i];
        if (r == null) b.writeInt16(0);
        else { b.writeInt16(1); k.encode(c, b, r); }
      }
      endList(b, at);
    },
  },
  p_biz_round: {
    decode: (c: C, b: B): p_biz_round[] | null | undefined => {
      const n = b.readUint16();
      if (n === 0) return undefined;
      const s = c.CutBytes(b, n);
      try {
        // The first marker is read unsigned and a 0 drops the list; later markers below 1 drop one element.
        if (s.readUint16() === 0) return null;
        const k = (p_biz_round$.kit ??= make.p_biz_round());
        const list: p_biz_round[] = [];
        for (;;) {
          const r = new k.cls();
          k.decode(c, s, r, false);
          list.push(r);
          do if (s.bytesAvailable === 0) return list;
          while (s.readInt16() < 1);
        }
      } finally {
        c.RecyclePoolByte(s);
      }
    },
    encode: (c: C, b: B, list: readonly (p_biz_round | null)[] | null): void => {
      if (list == null) return void b.writeInt16(0);
      const k = (p_biz_round$.kit ??= make.p_biz_round());
      const at = beginList(b);
      for (let i = 0; i < list.length; i++) {
        const r = list[i];
        if (r == null) b.writeInt16(0);
        else { b.writeInt16(1); k.encode(c, b, r); }
      }
      endList(b, at);
    },
  },
  p_biz_skill: {
    decode: (c: C, b: B): p_biz_skill[] | null | undefined => {
      const n = b.readUint16();
      if (n === 0) return undefined;
      const s = c.CutBytes(b, n);
      try {
        // The first marker is read unsigned and a 0 drops the list; later markers below 1 drop one element.
        if (s.readUint16() === 0) return null;
        const k = (p_biz_skill$.kit ??= make.p_biz_skill());
        const list: p_biz_skill[] = [];
        for (;;) {
          const r = new k.cls();
          k.decode(c, s, r, false);
          list.push(r);
          do if (s.bytesAvailable === 0) return list;
          while (s.readInt16() < 1);
        }
      } finally {
        c.RecyclePoolByte(s);
      }
    },
    encode: (c: C, b: B, list: readonly (p_biz_skill | null)[] | null): void => {
      if (list == null) return void b.writeInt16(0);
      const k = (p_biz_skill$.kit ??= make.p_biz_skill());
      const at = beginList(b);
      for (let i = 0; i < list.length; i++) {
        const r = list[i];
        if (r == null) b.writeInt16(0);
        else { b.writeInt16(1); k.encode(c, b, r); }
      }
      endList(b, at);
    },
  },
  p_biz_unit: {
    decode: (c: C, b: B): p_biz_unit[] | null | undefined => {
      const n = b.readUint16();
      if (n === 0) return undefined;
      const s = c.CutBytes(b, n);
      try {
        // The first marker is read unsigned and a 0 drops the list; later markers below 1 drop one element.
        if (s.readUint16() === 0) return null;
        const k = (p_biz_unit$.kit ??= make.p_biz_unit());
        const list: p_biz_unit[] = [];
        for (;;) {
          const r = new k.cls();
          k.decode(c, s, r, false);
          list.push(r);
          do if (s.bytesAvailable === 0) return list;
          while (s.readInt16() < 1);
        }
      } finally {
        c.RecyclePoolByte(s);
      }
    },
    encode: (c: C, b: B, list: readonly (p_biz_unit | null)[] | null): void => {
      if (list == null) return void b.writeInt16(0);
      const k = (p_biz_unit$.kit ??= make.p_biz_unit());
      const at = beginList(b);
      for (let i = 0; i < list.length; i++) {
        const r = list[i];
        if (r == null) b.writeInt16(0);
        else { b.writeInt16(1); k.encode(c, b, r); }
      }
      endList(b, at);
    },
  },
  p_biz_vs: {
    decode: (c: C, b: B): p_biz_vs[] | null | undefined => {
      const n = b.readUint16();
      if (n === 0) return undefined;
      const s = c.CutBytes(b, n);
      try {
        // The first marker is read unsigned and a 0 drops the list; later markers below 1 drop one element.
        if (s.readUint16() === 0) return null;
        const k = (p_biz_vs$.kit ??= make.p_biz_vs());
        const list: p_biz_vs[] = [];
        for (;;) {
          const r = new k.cls();
          k.decode(c, s, r, false);
          list.push(r);
          do if (s.bytesAvailable === 0) return list;
          while (s.readInt16() < 1);
        }
      } finally {
        c.RecyclePoolByte(s);
      }
    },
    encode: (c: C, b: B, list: readonly (p_biz_vs | null)[] | null): void => {
      if (list == null) return void b.writeInt16(0);
      const k = (p_biz_vs$.kit ??= make.p_biz_vs());
      const at = beginList(b);
      for (let i = 0; i < list.length; i++) {
        const r = list[i];
        if (r == null) b.writeInt16(0);
        else { b.writeInt16(1); k.encode(c, b, r); }
      }
      endList(b, at);
    },
  },
  p_boat: {
    decode: (c: C, b: B): p_boat[] | null | undefined => {
      const n = b.readUint16();
      if (n === 0) return undefined;
      const s = c.CutBytes(b, n);
      try {
        // The first marker is read unsigned and a 0 drops the list; later markers below 1 drop one element.
        if (s.readUint16() === 0) return null;
        const k = (p_boat$.kit ??= make.p_boat());
        const list: p_boat[] = [];
        for (;;) {
          const r = new k.cls();
          k.decode(c, s, r, false);
          list.push(r);
          do if (s.bytesAvailable === 0) return list;
          while (s.readInt16() < 1);
        }
      } finally {
        c.RecyclePoolByte(s);
      }
    },
    encode: (c: C, b: B, list: readonly (p_boat | null)[] | null): void => {
      if (list == null) return void b.writeInt16(0);
      const k = (p_boat$.kit ??= make.p_boat());
      const at = beginList(b);
      for (let i = 0; i < list.length; i++) {
        const r = list[i];
        if (r == null) b.writeInt16(0);
        else { b.writeInt16(1); k.encode(c, b, r); }
      }
      endList(b, at);
    },
  },
  p_book_readup: {
    decode: (c: C, b: B): p_book_readup[] | null | undefined => {
      const n = b.readUint16();
      if (n === 0) return undefined;
      const s = c.CutBytes(b, n);
      try {
        // The first marker is read unsigned and a 0 drops the list; later markers below 1 drop one element.
        if (s.readUint16() === 0) return null;
        const k = (p_book_readup$.kit ??= make.p_book_readup());
        const list: p_book_readup[] = [];
        for (;;) {
          const r = new k.cls();
          k.decode(c, s, r, false);
          list.push(r);
          do if (s.bytesAvailable === 0) return list;
          while (s.readInt16() < 1);
        }
      } finally {
        c.RecyclePoolByte(s);
      }
    },
    encode: (c: C, b: B, list: readonly (p_book_readup | null)[] | null): void => {
      if (list == null) return void b.writeInt16(0);
      const k = (p_book_readup$.kit ??= make.p_book_readup());
      const at = beginList(b);
      for (let i = 0; i < list.length; i++) {
        const r = list[i];
        if (r == null) b.writeInt16(0);
        else { b.writeInt16(1); k.encode(c, b, r); }
      }
      endList(b, at);
    },
  },
  p_book_stepup: {
    decode: (c: C, b: B): p_book_stepup[] | null | undefined => {
      const n = b.readUint16();
      if (n === 0) return undefined;
      const s = c.CutBytes(b, n);
      try {
        // The first marker is read unsigned and a 0 drops the list; later markers below 1 drop one element.
        if (s.readUint16() === 0) return null;
        const k = (p_book_stepup$.kit ??= make.p_book_stepup());
        const list: p_book_stepup[] = [];
        for (;;) {
          const r = new k.cls();
          k.decode(c, s, r, false);
          list.push(r);
          do if (s.bytesAvailable === 0) return list;
          while (s.readInt16() < 1);
        }
      } finally {
        c.RecyclePoolByte(s);
      }
    },
    encode: (c: C, b: B, list: readonly (p_book_stepup | null)[] | null): void => {
      if (list == null) return void b.writeInt16(0);
      const k = (p_book_stepup$.kit ??= make.p_book_stepup());
      const at = beginList(b);
      for (let i = 0; i < list.length; i++) {
        const r = list[i];
        if (r == null) b.writeInt16(0);
        else { b.writeInt16(1); k.encode(c, b, r); }
      }
      endList(b, at);
    },
  },
  p_boss_fb: {
    decode: (c: C, b: B): p_boss_fb[] | null | undefined => {
      const n = b.readUint16();
      if (n === 0) return undefined;
      const s = c.CutBytes(b, n);
      try {
        // The first marker is read unsigned and a 0 drops the list; later markers below 1 drop one element.
        if (s.readUint16() === 0) return null;
        const k = (p_boss_fb$.kit ??= make.p_boss_fb());
        const list: p_boss_fb[] = [];
        for (;;) {
          const r = new k.cls();
          k.decode(c, s, r, false);
          list.push(r);
          do if (s.bytesAvailable === 0) return list;
          while (s.readInt16() < 1);
        }
      } finally {
        c.RecyclePoolByte(s);
      }
    },
    encode: (c: C, b: B, list: readonly (p_boss_fb | null)[] | null): void => {
      if (list == null) return void b.writeInt16(0);
      const k = (p_boss_fb$.kit ??= make.p_boss_fb());
      const at = beginList(b);
      for (let i = 0; i < list.length; i++) {
        const r = list[i];
        if (r == null) b.writeInt16(0);
        else { b.writeInt16(1); k.encode(c, b, r); }
      }
      endList(b, at);
    },
  },
  p_boss_info: {
    decode: (c: C, b: B): p_boss_info[] | null | undefined => {
      const n = b.readUint16();
      if (n === 0) return undefined;
      const s = c.CutBytes(b, n);
      try {
        // The first marker is read unsigned and a 0 drops the list; later markers below 1 drop one element.
        if (s.readUint16() === 0) return null;
        const k = (p_boss_info$.kit ??= make.p_boss_info());
        const list: p_boss_info[] = [];
        for (;;) {
          const r = new k.cls();
          k.decode(c, s, r, false);
          list.push(r);
          do if (s.bytesAvailable === 0) return list;
          while (s.readInt16() < 1);
        }
      } finally {
        c.RecyclePoolByte(s);
      }
    },
    encode: (c: C, b: B, list: readonly (p_boss_info | null)[] | null): void => {
      if (list == null) return void b.writeInt16(0);
      const k = (p_boss_info$.kit ??= make.p_boss_info());
      const at = beginList(b);
      for (let i = 0; i < list.length; i++) {
        const r = list[i];
        if (r == null) b.writeInt16(0);
        else { b.writeInt16(1); k.encode(c, b, r); }
      }
      endList(b, at);
    },
  },
  p_boss_place: {
    decode: (c: C, b: B): p_boss_place[] | null | undefined => {
      const n = b.readUint16();
      if (n === 0) return undefined;
      const s = c.CutBytes(b, n);
      try {
        // The first marker is read unsigned and a 0 drops the list; later markers below 1 drop one element.
        if (s.readUint16() === 0) return null;
        const k = (p_boss_place$.kit ??= make.p_boss_place());
        const list: p_boss_place[] = [];
        for (;;) {
          const r = new k.cls();
          k.decode(c, s, r, false);
          list.push(r);
          do if (s.bytesAvailable === 0) return list;
          while (s.readInt16() < 1);
        }
      } finally {
        c.RecyclePoolByte(s);
      }
    },
    encode: (c: C, b: B, list: readonly (p_boss_place | null)[] | null): void => {
      if (list == null) return void b.writeInt16(0);
      const k = (p_boss_place$.kit ??= make.p_boss_place());
      const at = beginList(b);
      for (let i = 0; i < list.length; i++) {
        const r = list[i];
        if (r == null) b.writeInt16(0);
        else { b.writeInt16(1); k.encode(c, b, r); }
      }
      endList(b, at);
    },
  },
  p_boss_rank: {
    decode: (c: C, b: B): p_boss_rank[] | null | undefined => {
      const n = b.readUint16();
      if (n === 0) return undefined;
      const s = c.CutBytes(b, n);
      try {
        // The first marker is read unsigned and a 0 drops the list; later markers below 1 drop one element.
        if (s.readUint16() === 0) return null;
        const k = (p_boss_rank$.kit ??= make.p_boss_rank());
        const list: p_boss_rank[] = [];
        for (;;) {
          const r = new k.cls();
          k.decode(c, s, r, false);
          list.push(r);
          do if (s.bytesAvailable === 0) return list;
          while (s.readInt16() < 1);
        }
      } finally {
        c.RecyclePoolByte(s);
      }
    },
    encode: (c: C, b: B, list: readonly (p_boss_rank | null)[] | null): void => {
      if (list == null) return void b.writeInt16(0);
      const k = (p_boss_rank$.kit ??= make.p_boss_rank());
      const at = beginList(b);
      for (let i = 0; i < list.length; i++) {
        const r = list[i];
        if (r == null) b.writeInt16(0);
        else { b.writeInt16(1); k.encode(c, b, r); }
      }
      endList(b, at);
    },
  },
  p_boss_skill: {
    decode: (c: C, b: B): p_boss_skill[] | null | undefined => {
      const n = b.readUint16();
      if (n === 0) return undefined;
      const s = c.CutBytes(b, n);
      try {
        // The first marker is read unsigned and a 0 drops the list; later markers below 1 drop one element.
        if (s.readUint16() === 0) return null;
        const k = (p_boss_skill$.kit ??= make.p_boss_skill());
        const list: p_boss_skill[] = [];
        for (;;) {
          const r = new k.cls();
          k.decode(c, s, r, false);
          list.push(r);
          do if (s.bytesAvailable === 0) return list;
          while (s.readInt16() < 1);
        }
      } finally {
        c.RecyclePoolByte(s);
      }
    },
    encode: (c: C, b: B, list: readonly (p_boss_skill | null)[] | null): void => {
      if (list == null) return void b.writeInt16(0);
      const k = (p_boss_skill$.kit ??= make.p_boss_skill());
      const at = beginList(b);
      for (let i = 0; i < list.length; i++) {
        const r = list[i];
        if (r == null) b.writeInt16(0);
        else { b.writeInt16(1); k.encode(c, b, r); }
      }
      endList(b, at);
    },
  },
  p_buildding: {
    decode: (c: C, b: B): p_buildding[] | null | undefined => {
      const n = b.readUint16();
      if (n === 0) return undefined;
      const s = c.CutBytes(b, n);
      try {
        // The first marker is read unsigned and a 0 drops the list; later markers below 1 drop one element.
        if (s.readUint16() === 0) return null;
        const k = (p_buildding$.kit ??= make.p_buildding());
        const list: p_buildding[] = [];
        for (;;) {
          const r = new k.cls();
          k.decode(c, s, r, false);
          list.push(r);
          do if (s.bytesAvailable === 0) return list;
          while (s.readInt16() < 1);
        }
      } finally {
        c.RecyclePoolByte(s);
      }
    },
    encode: (c: C, b: B, list: readonly (p_buildding | null)[] | null): void => {
      if (list == null) return void b.writeInt16(0);
      const k = (p_buildding$.kit ??= make.p_buildding());
      const at = beginList(b);
      for (let i = 0; i < list.length; i++) {
        const r = list[i];
        if (r == null) b.writeInt16(0);
        else { b.writeInt16(1); k.encode(c, b, r); }
      }
      endList(b, at);
    },
  },
  p_car: {
    decode: (c: C, b: B): p_car[] | null | undefined => {
      const n = b.readUint16();
      if (n === 0) return undefined;
      const s = c.CutBytes(b, n);
      try {
        // The first marker is read unsigned and a 0 drops the list; later markers below 1 drop one element.
        if (s.readUint16() === 0) return null;
        const k = (p_car$.kit ??= make.p_car());
        const list: p_car[] = [];
        for (;;) {
          const r = new k.cls();
          k.decode(c, s, r, false);
          list.push(r);
          do if (s.bytesAvailable === 0) return list;
          while (s.readInt16() < 1);
        }
      } finally {
        c.RecyclePoolByte(s);
      }
    },
    encode: (c: C, b: B, list: readonly (p_car | null)[] | null): void => {
      if (list == null) return void b.writeInt16(0);
      const k = (p_car$.kit ??= make.p_car());
      const at = beginList(b);
      for (let i = 0; i < list.length; i++) {
        const r = list[i];
        if (r == null) b.writeInt16(0);
        else { b.writeInt16(1); k.encode(c, b, r); }
      }
      endList(b, at);
    },
  },
  p_card: {
    decode: (c: C, b: B): p_card[] | null | undefined => {
      const n = b.readUint16();
      if (n === 0) return undefined;
      const s = c.CutBytes(b, n);
      try {
        // The first marker is read unsigned and a 0 drops the list; later markers below 1 drop one element.
        if (s.readUint16() === 0) return null;
        const k = (p_card$.kit ??= make.p_card());
        const list: p_card[] = [];
        for (;;) {
          const r = new k.cls();
          k.decode(c, s, r, false);
          list.push(r);
          do if (s.bytesAvailable === 0) return list;
          while (s.readInt16() < 1);
        }
      } finally {
        c.RecyclePoolByte(s);
      }
    },
    encode: (c: C, b: B, list: readonly (p_card | null)[] | null): void => {
      if (list == null) return void b.writeInt16(0);
      const k = (p_card$.kit ??= make.p_card());
      const at = beginList(b);
      for (let i = 0; i < list.length; i++) {
        const r = list[i];
        if (r == null) b.writeInt16(0);
        else { b.writeInt16(1); k.encode(c, b, r); }
      }
      endList(b, at);
    },
  },
  p_card_train: {
    decode: (c: C, b: B): p_card_train[] | null | undefined => {
      const n = b.readUint16();
      if (n === 0) return undefined;
      const s = c.CutBytes(b, n);
      try {
        // The first marker is read unsigned and a 0 drops the list; later markers below 1 drop one element.
        if (s.readUint16() === 0) return null;
        const k = (p_card_train$.kit ??= make.p_card_train());
        const list: p_card_train[] = [];
        for (;;) {
          const r = new k.cls();
          k.decode(c, s, r, false);
          list.push(r);
          do if (s.bytesAvailable === 0) return list;
          while (s.readInt16() < 1);
        }
      } finally {
        c.RecyclePoolByte(s);
      }
    },
    encode: (c: C, b: B, list: readonly (p_card_train | null)[] | null): void => {
      if (list == null) return void b.writeInt16(0);
      const k = (p_card_train$.kit ??= make.p_card_train());
      const at = beginList(b);
      for (let i = 0; i < list.length; i++) {
        const r = list[i];
        if (r == null) b.writeInt16(0);
        else { b.writeInt16(1); k.encode(c, b, r); }
      }
      endList(b, at);
    },
  },
  p_chapter: {
    decode: (c: C, b: B): p_chapter[] | null | undefined => {
      const n = b.readUint16();
      if (n === 0) return undefined;
      const s = c.CutBytes(b, n);
      try {
        // The first marker is read unsigned and a 0 drops the list; later markers below 1 drop one element.
        if (s.readUint16() === 0) return null;
        const k = (p_chapter$.kit ??= make.p_chapter());
        const list: p_chapter[] = [];
        for (;;) {
          const r = new k.cls();
          k.decode(c, s, r, false);
          list.push(r);
          do if (s.bytesAvailable === 0) return list;
          while (s.readInt16() < 1);
        }
      } finally {
        c.RecyclePoolByte(s);
      }
    },
    encode: (c: C, b: B, list: readonly (p_chapter | null)[] | null): void => {
      if (list == null) return void b.writeInt16(0);
      const k = (p_chapter$.kit ??= make.p_chapter());
      const at = beginList(b);
      for (let i = 0; i < list.length; i++) {
        const r = list[i];
        if (r == null) b.writeInt16(0);
        else { b.writeInt16(1); k.encode(c, b, r); }
      }
      endList(b, at);
    },
  },
  p_chat_bubble: {
    decode: (c: C, b: B): p_chat_bubble[] | null | undefined => {
      const n = b.readUint16();
      if (n === 0) return undefined;
      const s = c.CutBytes(b, n);
      try {
        // The first marker is read unsigned and a 0 drops the list; later markers below 1 drop one element.
        if (s.readUint16() === 0) return null;
        const k = (p_chat_bubble$.kit ??= make.p_chat_bubble());
        const list: p_chat_bubble[] = [];
        for (;;) {
          const r = new k.cls();
          k.decode(c, s, r, false);
          list.push(r);
          do if (s.bytesAvailable === 0) return list;
          while (s.readInt16() < 1);
        }
      } finally {
        c.RecyclePoolByte(s);
      }
    },
    encode: (c: C, b: B, list: readonly (p_chat_bubble | null)[] | null): void => {
      if (list == null) return void b.writeInt16(0);
      const k = (p_chat_bubble$.kit ??= make.p_chat_bubble());
      const at = beginList(b);
      for (let i = 0; i < list.length; i++) {
        const r = list[i];
        if (r == null) b.writeInt16(0);
        else { b.writeInt16(1); k.encode(c, b, r); }
      }
      endList(b, at);
    },
  },
  p_chat_msg: {
    decode: (c: C, b: B): p_chat_msg[] | null | undefined => {
      const n = b.readUint16();
      if (n === 0) return undefined;
      const s = c.CutBytes(b, n);
      try {
        // The first marker is read unsigned and a 0 drops the list; later markers below 1 drop one element.
        if (s.readUint16() === 0) return null;
        const k = (p_chat_msg$.kit ??= make.p_chat_msg());
        const list: p_chat_msg[] = [];
        for (;;) {
          const r = new k.cls();
          k.decode(c, s, r, false);
          list.push(r);
          do if (s.bytesAvailable === 0) return list;
          while (s.readInt16() < 1);
        }
      } finally {
        c.RecyclePoolByte(s);
      }
    },
    encode: (c: C, b: B, list: readonly (p_chat_msg | null)[] | null): void => {
      if (list == null) return void b.writeInt16(0);
      const k = (p_chat_msg$.kit ??= make.p_chat_msg());
      const at = beginList(b);
      for (let i = 0; i < list.length; i++) {
        const r = list[i];
        if (r == null) b.writeInt16(0);
        else { b.writeInt16(1); k.encode(c, b, r); }
      }
      endList(b, at);
    },
  },
  p_client_award: {
    decode: (c: C, b: B): p_client_award[] | null | undefined => {
      const n = b.readUint16();
      if (n === 0) return undefined;
      const s = c.CutBytes(b, n);
      try {
        // The first marker is read unsigned and a 0 drops the list; later markers below 1 drop one element.
        if (s.readUint16() === 0) return null;
        const k = (p_client_award$.kit ??= make.p_client_award());
        const list: p_client_award[] = [];
        for (;;) {
          const r = new k.cls();
          k.decode(c, s, r, false);
          list.push(r);
          do if (s.bytesAvailable === 0) return list;
          while (s.readInt16() < 1);
        }
      } finally {
        c.RecyclePoolByte(s);
      }
    },
    encode: (c: C, b: B, list: readonly (p_client_award | null)[] | null): void => {
      if (list == null) return void b.writeInt16(0);
      const k = (p_client_award$.kit ??= make.p_client_award());
      const at = beginList(b);
      for (let i = 0; i < list.length; i++) {
        const r = list[i];
        if (r == null) b.writeInt16(0);
        else { b.writeInt16(1); k.encode(c, b, r); }
      }
      endList(b, at);
    },
  },
  p_comp_career: {
    decode: (c: C, b: B): p_comp_career[] | null | undefined => {
      const n = b.readUint16();
      if (n === 0) return undefined;
      const s = c.CutBytes(b, n);
      try {
        // The first marker is read unsigned and a 0 drops the list; later markers below 1 drop one element.
        if (s.readUint16() === 0) return null;
        const k = (p_comp_career$.kit ??= make.p_comp_career());
        const list: p_comp_career[] = [];
        for (;;) {
          const r = new k.cls();
          k.decode(c, s, r, false);
          list.push(r);
          do if (s.bytesAvailable === 0) return list;
          while (s.readInt16() < 1);
        }
      } finally {
        c.RecyclePoolByte(s);
      }
    },
    encode: (c: C, b: B, list: readonly (p_comp_career | null)[] | null): void => {
      if (list == null) return void b.writeInt16(0);
      const k = (p_comp_career$.kit ??= make.p_comp_career());
      const at = beginList(b);
      for (let i = 0; i < list.length; i++) {
        const r = list[i];
        if (r == null) b.writeInt16(0);
        else { b.writeInt16(1); k.encode(c, b, r); }
      }
      endList(b, at);
    },
  },
  p_comp_unit: {
    decode: (c: C, b: B): p_comp_unit[] | null | undefined => {
      const n = b.readUint16();
      if (n === 0) return undefined;
      const s = c.CutBytes(b, n);
      try {
        // The first marker is read unsigned and a 0 drops the list; later markers below 1 drop one element.
        if (s.readUint16() === 0) return null;
        const k = (p_comp_unit$.kit ??= make.p_comp_unit());
        const list: p_comp_unit[] = [];
        for (;;) {
          const r = new k.cls();
          k.decode(c, s, r, false);
          list.push(r);
          do if (s.bytesAvailable === 0) return list;
          while (s.readInt16() < 1);
        }
      } finally {
        c.RecyclePoolByte(s);
      }
    },
    encode: (c: C, b: B, list: readonly (p_comp_unit | null)[] | null): void => {
      if (list == null) return void b.writeInt16(0);
      const k = (p_comp_unit$.kit ??= make.p_comp_unit());
      const at = beginList(b);
      for (let i = 0; i < list.length; i++) {
        const r = list[i];
        if (r == null) b.writeInt16(0);
        else { b.writeInt16(1); k.encode(c, b, r); }
      }
      endList(b, at);
    },
  },
  p_culture: {
    decode: (c: C, b: B): p_culture[] | null | undefined => {
      const n = b.readUint16();
      if (n === 0) return undefined;
      const s = c.CutBytes(b, n);
      try {
        // The first marker is read unsigned and a 0 drops the list; later markers below 1 drop one element.
        if (s.readUint16() === 0) return null;
        const k = (p_culture$.kit ??= make.p_culture());
        const list: p_culture[] = [];
        for (;;) {
          const r = new k.cls();
          k.decode(c, s, r, false);
          list.push(r);
          do if (s.bytesAvailable === 0) return list;
          while (s.readInt16() < 1);
        }
      } finally {
        c.RecyclePoolByte(s);
      }
    },
    encode: (c: C, b: B, list: readonly (p_culture | null)[] | null): void => {
      if (list == null) return void b.writeInt16(0);
      const k = (p_culture$.kit ??= make.p_culture());
      const at = beginList(b);
      for (let i = 0; i < list.length; i++) {
        const r = list[i];
        if (r == null) b.writeInt16(0);
        else { b.writeInt16(1); k.encode(c, b, r); }
      }
      endList(b, at);
    },
  },
  p_dungeon: {
    decode: (c: C, b: B): p_dungeon[] | null | undefined => {
      const n = b.readUint16();
      if (n === 0) return undefined;
      const s = c.CutBytes(b, n);
      try {
        // The first marker is read unsigned and a 0 drops the list; later markers below 1 drop one element.
        if (s.readUint16() === 0) return null;
        const k = (p_dungeon$.kit ??= make.p_dungeon());
        const list: p_dungeon[] = [];
        for (;;) {
          const r = new k.cls();
          k.decode(c, s, r, false);
          list.push(r);
          do if (s.bytesAvailable === 0) return list;
          while (s.readInt16() < 1);
        }
      } finally {
        c.RecyclePoolByte(s);
      }
    },
    encode: (c: C, b: B, list: readonly (p_dungeon | null)[] | null): void => {
      if (list == null) return void b.writeInt16(0);
      const k = (p_dungeon$.kit ??= make.p_dungeon());
      const at = beginList(b);
      for (let i = 0; i < list.length; i++) {
        const r = list[i];
        if (r == null) b.writeInt16(0);
        else { b.writeInt16(1); k.encode(c, b, r); }
      }
      endList(b, at);
    },
  },
  p_equip: {
    decode: (c: C, b: B): p_equip[] | null | undefined => {
      const n = b.readUint16();
      if (n === 0) return undefined;
      const s = c.CutBytes(b, n);
      try {
        // The first marker is read unsigned and a 0 drops the list; later markers below 1 drop one element.
        if (s.readUint16() === 0) return null;
        const k = (p_equip$.kit ??= make.p_equip());
        const list: p_equip[] = [];
        for (;;) {
          const r = new k.cls();
          k.decode(c, s, r, false);
          list.push(r);
          do if (s.bytesAvailable === 0) return list;
          while (s.readInt16() < 1);
        }
      } finally {
        c.RecyclePoolByte(s);
      }
    },
    encode: (c: C, b: B, list: readonly (p_equip | null)[] | null): void => {
      if (list == null) return void b.writeInt16(0);
      const k = (p_equip$.kit ??= make.p_equip());
      const at = beginList(b);
      for (let i = 0; i < list.length; i++) {
        const r = list[i];
        if (r == null) b.writeInt16(0);
        else { b.writeInt16(1); k.encode(c, b, r); }
      }
      endList(b, at);
    },
  },
  p_equip_hole: {
    decode: (c: C, b: B): p_equip_hole[] | null | undefined => {
      const n = b.readUint16();
      if (n === 0) return undefined;
      const s = c.CutBytes(b, n);
      try {
        // The first marker is read unsigned and a 0 drops the list; later markers below 1 drop one element.
        if (s.readUint16() === 0) return null;
        const k = (p_equip_hole$.kit ??= make.p_equip_hole());
        const list: p_equip_hole[] = [];
        for (;;) {
          const r = new k.cls();
          k.decode(c, s, r, false);
          list.push(r);
          do if (s.bytesAvailable === 0) return list;
          while (s.readInt16() < 1);
        }
      } finally {
        c.RecyclePoolByte(s);
      }
    },
    encode: (c: C, b: B, list: readonly (p_equip_hole | null)[] | null): void => {
      if (list == null) return void b.writeInt16(0);
      const k = (p_equip_hole$.kit ??= make.p_equip_hole());
      const at = beginList(b);
      for (let i = 0; i < list.length; i++) {
        const r = list[i];
        if (r == null) b.writeInt16(0);
        else { b.writeInt16(1); k.encode(c, b, r); }
      }
      endList(b, at);
    },
  },
  p_equip_pos: {
    decode: (c: C, b: B): p_equip_pos[] | null | undefined => {
      const n = b.readUint16();
      if (n === 0) return undefined;
      const s = c.CutBytes(b, n);
      try {
        // The first marker is read unsigned and a 0 drops the list; later markers below 1 drop one element.
        if (s.readUint16() === 0) return null;
        const k = (p_equip_pos$.kit ??= make.p_equip_pos());
        const list: p_equip_pos[] = [];
        for (;;) {
          const r = new k.cls();
          k.decode(c, s, r, false);
          list.push(r);
          do if (s.bytesAvailable === 0) return list;
          while (s.readInt16() < 1);
        }
      } finally {
        c.RecyclePoolByte(s);
      }
    },
    encode: (c: C, b: B, list: readonly (p_equip_pos | null)[] | null): void => {
      if (list == null) return void b.writeInt16(0);
      const k = (p_equip_pos$.kit ??= make.p_equip_pos());
      const at = beginList(b);
      for (let i = 0; i < list.length; i++) {
        const r = list[i];
        if (r == null) b.writeInt16(0);
        else { b.writeInt16(1); k.encode(c, b, r); }
      }
      endList(b, at);
    },
  },
  p_equip_wash: {
    decode: (c: C, b: B): p_equip_wash[] | null | undefined => {
      const n = b.readUint16();
      if (n === 0) return undefined;
      const s = c.CutBytes(b, n);
      try {
        // The first marker is read unsigned and a 0 drops the list; later markers below 1 drop one element.
        if (s.readUint16() === 0) return null;
        const k = (p_equip_wash$.kit ??= make.p_equip_wash());
        const list: p_equip_wash[] = [];
        for (;;) {
          const r = new k.cls();
          k.decode(c, s, r, false);
          list.push(r);
          do if (s.bytesAvailable === 0) return list;
          while (s.readInt16() < 1);
        }
      } finally {
        c.RecyclePoolByte(s);
      }
    },
    encode: (c: C, b: B, list: readonly (p_equip_wash | null)[] | null): void => {
      if (list == null) return void b.writeInt16(0);
      const k = (p_equip_wash$.kit ??= make.p_equip_wash());
      const at = beginList(b);
      for (let i = 0; i < list.length; i++) {
        const r = list[i];
        if (r == null) b.writeInt16(0);
        else { b.writeInt16(1); k.encode(c, b, r); }
      }
      endList(b, at);
    },
  },
  p_ex: {
    decode: (c: C, b: B): p_ex[] | null | undefined => {
      const n = b.readUint16();
      if (n === 0) return undefined;
      const s = c.CutBytes(b, n);
      try {
        // The first marker is read unsigned and a 0 drops the list; later markers below 1 drop one element.
        if (s.readUint16() === 0) return null;
        const k = (p_ex$.kit ??= make.p_ex());
        const list: p_ex[] = [];
        for (;;) {
          const r = new k.cls();
          k.decode(c, s, r, false);
          list.push(r);
          do if (s.bytesAvailable === 0) return list;
          while (s.readInt16() < 1);
        }
      } finally {
        c.RecyclePoolByte(s);
      }
    },
    encode: (c: C, b: B, list: readonly (p_ex | null)[] | null): void => {
      if (list == null) return void b.writeInt16(0);
      const k = (p_ex$.kit ??= make.p_ex());
      const at = beginList(b);
      for (let i = 0; i < list.length; i++) {
        const r = list[i];
        if (r == null) b.writeInt16(0);
        else { b.writeInt16(1); k.encode(c, b, r); }
      }
      endList(b, at);
    },
  },
  p_fashion: {
    decode: (c: C, b: B): p_fashion[] | null | undefined => {
      const n = b.readUint16();
      if (n === 0) return undefined;
      const s = c.CutBytes(b, n);
      try {
        // The first marker is read unsigned and a 0 drops the list; later markers below 1 drop one element.
        if (s.readUint16() === 0) return null;
        const k = (p_fashion$.kit ??= make.p_fashion());
        const list: p_fashion[] = [];
        for (;;) {
          const r = new k.cls();
          k.decode(c, s, r, false);
          list.push(r);
          do if (s.bytesAvailable === 0) return list;
          while (s.readInt16() < 1);
        }
      } finally {
        c.RecyclePoolByte(s);
      }
    },
    encode: (c: C, b: B, list: readonly (p_fashion | null)[] | null): void => {
      if (list == null) return void b.writeInt16(0);
      const k = (p_fashion$.kit ??= make.p_fashion());
      const at = beginList(b);
      for (let i = 0; i < list.length; i++) {
        const r = list[i];
        if (r == null) b.writeInt16(0);
        else { b.writeInt16(1); k.encode(c, b, r); }
      }
      endList(b, at);
    },
  },
  p_fight_player: {
    decode: (c: C, b: B): p_fight_player[] | null | undefined => {
      const n = b.readUint16();
      if (n === 0) return undefined;
      const s = c.CutBytes(b, n);
      try {
        // The first marker is read unsigned and a 0 drops the list; later markers below 1 drop one element.
        if (s.readUint16() === 0) return null;
        const k = (p_fight_player$.kit ??= make.p_fight_player());
        const list: p_fight_player[] = [];
        for (;;) {
          const r = new k.cls();
          k.decode(c, s, r, false);
          list.push(r);
          do if (s.bytesAvailable === 0) return list;
          while (s.readInt16() < 1);
        }
      } finally {
        c.RecyclePoolByte(s);
      }
    },
    encode: (c: C, b: B, list: readonly (p_fight_player | null)[] | null): void => {
      if (list == null) return void b.writeInt16(0);
      const k = (p_fight_player$.kit ??= make.p_fight_player());
      const at = beginList(b);
      for (let i = 0; i < list.length; i++) {
        const r = list[i];
        if (r == null) b.writeInt16(0);
        else { b.writeInt16(1); k.encode(c, b, r); }
      }
      endList(b, at);
    },
  },
  p_find: {
    decode: (c: C, b: B): p_find[] | null | undefined => {
      const n = b.readUint16();
      if (n === 0) return undefined;
      const s = c.CutBytes(b, n);
      try {
        // The first marker is read unsigned and a 0 drops the list; later markers below 1 drop one element.
        if (s.readUint16() === 0) return null;
        const k = (p_find$.kit ??= make.p_find());
        const list: p_find[] = [];
        for (;;) {
          const r = new k.cls();
          k.decode(c, s, r, false);
          list.push(r);
          do if (s.bytesAvailable === 0) return list;
          while (s.readInt16() < 1);
        }
      } finally {
        c.RecyclePoolByte(s);
      }
    },
    encode: (c: C, b: B, list: readonly (p_find | null)[] | null): void => {
      if (list == null) return void b.writeInt16(0);
      const k = (p_find$.kit ??= make.p_find());
      const at = beginList(b);
      for (let i = 0; i < list.length; i++) {
        const r = list[i];
        if (r == null) b.writeInt16(0);
        else { b.writeInt16(1); k.encode(c, b, r); }
      }
      endList(b, at);
    },
  },
  p_friend_info: {
    decode: (c: C, b: B): p_friend_info[] | null | undefined => {
      const n = b.readUint16();
      if (n === 0) return undefined;
      const s = c.CutBytes(b, n);
      try {
        // The first marker is read unsigned and a 0 drops the list; later markers below 1 drop one element.
        if (s.readUint16() === 0) return null;
        const k = (p_friend_info$.kit ??= make.p_friend_info());
        const list: p_friend_info[] = [];
        for (;;) {
          const r = new k.cls();
          k.decode(c, s, r, false);
          list.push(r);
          do if (s.bytesAvailable === 0) return list;
          while (s.readInt16() < 1);
        }
      } finally {
        c.RecyclePoolByte(s);
      }
    },
    encode: (c: C, b: B, list: readonly (p_friend_info | null)[] | null): void => {
      if (list == null) return void b.writeInt16(0);
      const k = (p_friend_info$.kit ??= make.p_friend_info());
      const at = beginList(b);
      for (let i = 0; i < list.length; i++) {
        const r = list[i];
        if (r == null) b.writeInt16(0);
        else { b.writeInt16(1); k.encode(c, b, r); }
      }
      endList(b, at);
    },
  },
  p_gfight_info: {
    decode: (c: C, b: B): p_gfight_info[] | null | undefined => {
      const n = b.readUint16();
      if (n === 0) return undefined;
      const s = c.CutBytes(b, n);
      try {
        // The first marker is read unsigned and a 0 drops the list; later markers below 1 drop one element.
        if (s.readUint16() === 0) return null;
        const k = (p_gfight_info$.kit ??= make.p_gfight_info());
        const list: p_gfight_info[] = [];
        for (;;) {
          const r = new k.cls();
          k.decode(c, s, r, false);
          list.push(r);
          do if (s.bytesAvailable === 0) return list;
          while (s.readInt16() < 1);
        }
      } finally {
        c.RecyclePoolByte(s);
      }
    },
    encode: (c: C, b: B, list: readonly (p_gfight_info | null)[] | null): void => {
      if (list == null) return void b.writeInt16(0);
      const k = (p_gfight_info$.kit ??= make.p_gfight_info());
      const at = beginList(b);
      for (let i = 0; i < list.length; i++) {
        const r = list[i];
        if (r == null) b.writeInt16(0);
        else { b.writeInt16(1); k.encode(c, b, r); }
      }
      endList(b, at);
    },
  },
  p_gfight_part: {
    decode: (c: C, b: B): p_gfight_part[] | null | undefined => {
      const n = b.readUint16();
      if (n === 0) return undefined;
      const s = c.CutBytes(b, n);
      try {
        // The first marker is read unsigned and a 0 drops the list; later markers below 1 drop one element.
        if (s.readUint16() === 0) return null;
        const k = (p_gfight_part$.kit ??= make.p_gfight_part());
        const list: p_gfight_part[] = [];
        for (;;) {
          const r = new k.cls();
          k.decode(c, s, r, false);
          list.push(r);
          do if (s.bytesAvailable === 0) return list;
          while (s.readInt16() < 1);
        }
      } finally {
        c.RecyclePoolByte(s);
      }
    },
    encode: (c: C, b: B, list: readonly (p_gfight_part | null)[] | null): void => {
      if (list == null) return void b.writeInt16(0);
      const k = (p_gfight_part$.kit ??= make.p_gfight_part());
      const at = beginList(b);
      for (let i = 0; i < list.length; i++) {
        const r = list[i];
        if (r == null) b.writeInt16(0);
        else { b.writeInt16(1); k.encode(c, b, r); }
      }
      endList(b, at);
    },
  },
  p_gfight_text: {
    decode: (c: C, b: B): p_gfight_text[] | null | undefined => {
      const n = b.readUint16();
      if (n === 0) return undefined;
      const s = c.CutBytes(b, n);
      try {
        // The first marker is read unsigned and a 0 drops the list; later markers below 1 drop one element.
        if (s.readUint16() === 0) return null;
        const k = (p_gfight_text$.kit ??= make.p_gfight_text());
        const list: p_gfight_text[] = [];
        for (;;) {
          const r = new k.cls();
          k.decode(c, s, r, false);
          list.push(r);
          do if (s.bytesAvailable === 0) return list;
          while (s.readInt16() < 1);
        }
      } finally {
        c.RecyclePoolByte(s);
      }
    },
    encode: (c: C, b: B, list: readonly (p_gfight_text | null)[] | null): void => {
      if (list == null) return void b.writeInt16(0);
      const k = (p_gfight_text$.kit ??= make.p_gfight_text());
      const at = beginList(b);
      for (let i = 0; i < list.length; i++) {
        const r = list[i];
        if (r == null) b.writeInt16(0);
        else { b.writeInt16(1); k.encode(c, b, r); }
      }
      endList(b, at);
    },
  },
  p_goal: {
    decode: (c: C, b: B): p_goal[] | null | undefined => {
      const n = b.readUint16();
      if (n === 0) return undefined;
      const s = c.CutBytes(b, n);
      try {
        // The first marker is read unsigned and a 0 drops the list; later markers below 1 drop one element.
        if (s.readUint16() === 0) return null;
        const k = (p_goal$.kit ??= make.p_goal());
        const list: p_goal[] = [];
        for (;;) {
          const r = new k.cls();
          k.decode(c, s, r, false);
          list.push(r);
          do if (s.bytesAvailable === 0) return list;
          while (s.readInt16() < 1);
        }
      } finally {
        c.RecyclePoolByte(s);
      }
    },
    encode: (c: C, b: B, list: readonly (p_goal | null)[] | null): void => {
      if (list == null) return void b.writeInt16(0);
      const k = (p_goal$.kit ??= make.p_goal());
      const at = beginList(b);
      for (let i = 0; i < list.length; i++) {
        const r = list[i];
        if (r == null) b.writeInt16(0);
        else { b.writeInt16(1); k.encode(c, b, r); }
      }
      endList(b, at);
    },
  },
  p_goods: {
    decode: (c: C, b: B): p_goods[] | null | undefined => {
      const n = b.readUint16();
      if (n === 0) return undefined;
      const s = c.CutBytes(b, n);
      try {
        // The first marker is read unsigned and a 0 drops the list; later markers below 1 drop one element.
        if (s.readUint16() === 0) return null;
        const k = (p_goods$.kit ??= make.p_goods());
        const list: p_goods[] = [];
        for (;;) {
          const r = new k.cls();
          k.decode(c, s, r, false);
          list.push(r);
          do if (s.bytesAvailable === 0) return list;
          while (s.readInt16() < 1);
        }
      } finally {
        c.RecyclePoolByte(s);
      }
    },
    encode: (c: C, b: B, list: readonly (p_goods | null)[] | null): void => {
      if (list == null) return void b.writeInt16(0);
      const k = (p_goods$.kit ??= make.p_goods());
      const at = beginList(b);
      for (let i = 0; i < list.length; i++) {
        const r = list[i];
        if (r == null) b.writeInt16(0);
        else { b.writeInt16(1); k.encode(c, b, r); }
      }
      endList(b, at);
    },
  },
  p_guild: {
    decode: (c: C, b: B): p_guild[] | null | undefined => {
      const n = b.readUint16();
      if (n === 0) return undefined;
      const s = c.CutBytes(b, n);
      try {
        // The first marker is read unsigned and a 0 drops the list; later markers below 1 drop one element.
        if (s.readUint16() === 0) return null;
        const k = (p_guild$.kit ??= make.p_guild());
        const list: p_guild[] = [];
        for (;;) {
          const r = new k.cls();
          k.decode(c, s, r, false);
          list.push(r);
          do if (s.bytesAvailable === 0) return list;
          while (s.readInt16() < 1);
        }
      } finally {
        c.RecyclePoolByte(s);
      }
    },
    encode: (c: C, b: B, list: readonly (p_guild | null)[] | null): void => {
      if (list == null) return void b.writeInt16(0);
      const k = (p_guild$.kit ??= make.p_guild());
      const at = beginList(b);
      for (let i = 0; i < list.length; i++) {
        const r = list[i];
        if (r == null) b.writeInt16(0);
        else { b.writeInt16(1); k.encode(c, b, r); }
      }
      endList(b, at);
    },
  },
  p_guild_event: {
    decode: (c: C, b: B): p_guild_event[] | null | undefined => {
      const n = b.readUint16();
      if (n === 0) return undefined;
      const s = c.CutBytes(b, n);
      try {
        // The first marker is read unsigned and a 0 drops the list; later markers below 1 drop one element.
        if (s.readUint16() === 0) return null;
        const k = (p_guild_event$.kit ??= make.p_guild_event());
        const list: p_guild_event[] = [];
        for (;;) {
          const r = new k.cls();
          k.decode(c, s, r, false);
          list.push(r);
          do if (s.bytesAvailable === 0) return list;
          while (s.readInt16() < 1);
        }
      } finally {
        c.RecyclePoolByte(s);
      }
    },
    encode: (c: C, b: B, list: readonly (p_guild_event | null)[] | null): void => {
      if (list == null) return void b.writeInt16(0);
      const k = (p_guild_event$.kit ??= make.p_guild_event());
      const at = beginList(b);
      for (let i = 0; i < list.length; i++) {
        const r = list[i];
        if (r == null) b.writeInt16(0);
        else { b.writeInt16(1); k.encode(c, b, r); }
      }
      endList(b, at);
    },
  },
  p_guild_request: {
    decode: (c: C, b: B): p_guild_request[] | null | undefined => {
      const n = b.readUint16();
      if (n === 0) return undefined;
      const s = c.CutBytes(b, n);
      try {
        // The first marker is read unsigned and a 0 drops the list; later markers below 1 drop one element.
        if (s.readUint16() === 0) return null;
        const k = (p_guild_request$.kit ??= make.p_guild_request());
        const list: p_guild_request[] = [];
        for (;;) {
          const r = new k.cls();
          k.decode(c, s, r, false);
          list.push(r);
          do if (s.bytesAvailable === 0) return list;
          while (s.readInt16() < 1);
        }
      } finally {
        c.RecyclePoolByte(s);
      }
    },
    encode: (c: C, b: B, list: readonly (p_guild_request | null)[] | null): void => {
      if (list == null) return void b.writeInt16(0);
      const k = (p_guild_request$.kit ??= make.p_guild_request());
      const at = beginList(b);
      for (let i = 0; i < list.length; i++) {
        const r = list[i];
        if (r == null) b.writeInt16(0);
        else { b.writeInt16(1); k.encode(c, b, r); }
      }
      endList(b, at);
    },
  },
  p_kvi: {
    decode: (c: C, b: B): p_kvi[] | null | undefined => {
      const n = b.readUint16();
      if (n === 0) return undefined;
      const s = c.CutBytes(b, n);
      try {
        // The first marker is read unsigned and a 0 drops the list; later markers below 1 drop one element.
        if (s.readUint16() === 0) return null;
        const k = (p_kvi$.kit ??= make.p_kvi());
        const list: p_kvi[] = [];
        for (;;) {
          const r = new k.cls();
          k.decode(c, s, r, false);
          list.push(r);
          do if (s.bytesAvailable === 0) return list;
          while (s.readInt16() < 1);
        }
      } finally {
        c.RecyclePoolByte(s);
      }
    },
    encode: (c: C, b: B, list: readonly (p_kvi | null)[] | null): void => {
      if (list == null) return void b.writeInt16(0);
      const k = (p_kvi$.kit ??= make.p_kvi());
      const at = beginList(b);
      for (let i = 0; i < list.length; i++) {
        const r = list[i];
        if (r == null) b.writeInt16(0);
        else { b.writeInt16(1); k.encode(c, b, r); }
      }
      endList(b, at);
    },
  },
  p_kvi3: {
    decode: (c: C, b: B): p_kvi3[] | null | undefined => {
      const n = b.readUint16();
      if (n === 0) return undefined;
      const s = c.CutBytes(b, n);
      try {
        // The first marker is read unsigned and a 0 drops the list; later markers below 1 drop one element.
        if (s.readUint16() === 0) return null;
        const k = (p_kvi3$.kit ??= make.p_kvi3());
        const list: p_kvi3[] = [];
        for (;;) {
          const r = new k.cls();
          k.decode(c, s, r, false);
          list.push(r);
          do if (s.bytesAvailable === 0) return list;
          while (s.readInt16() < 1);
        }
      } finally {
        c.RecyclePoolByte(s);
      }
    },
    encode: (c: C, b: B, list: readonly (p_kvi3 | null)[] | null): void => {
      if (list == null) return void b.writeInt16(0);
      const k = (p_kvi3$.kit ??= make.p_kvi3());
      const at = beginList(b);
      for (let i = 0; i < list.length; i++) {
        const r = list[i];
        if (r == null) b.writeInt16(0);
        else { b.writeInt16(1); k.encode(c, b, r); }
      }
      endList(b, at);
    },
  },
  p_letter: {
    decode: (c: C, b: B): p_letter[] | null | undefined => {
      const n = b.readUint16();
      if (n === 0) return undefined;
      const s = c.CutBytes(b, n);
      try {
        // The first marker is read unsigned and a 0 drops the list; later markers below 1 drop one element.
        if (s.readUint16() === 0) return null;
        const k = (p_letter$.kit ??= make.p_letter());
        const list: p_letter[] = [];
        for (;;) {
          const r = new k.cls();
          k.decode(c, s, r, false);
          list.push(r);
          do if (s.bytesAvailable === 0) return list;
          while (s.readInt16() < 1);
        }
      } finally {
        c.RecyclePoolByte(s);
      }
    },
    encode: (c: C, b: B, list: readonly (p_letter | null)[] | null): void => {
      if (list == null) return void b.writeInt16(0);
      const k = (p_letter$.kit ??= make.p_letter());
      const at = beginList(b);
      for (let i = 0; i < list.length; i++) {
        const r = list[i];
        if (r == null) b.writeInt16(0);
        else { b.writeInt16(1); k.encode(c, b, r); }
      }
      endList(b, at);
    },
  },
  p_mammon: {
    decode: (c: C, b: B): p_mammon[] | null | undefined => {
      const n = b.readUint16();
      if (n === 0) return undefined;
      const s = c.CutBytes(b, n);
      try {
        // The first marker is read unsigned and a 0 drops the list; later markers below 1 drop one element.
        if (s.readUint16() === 0) return null;
        const k = (p_mammon$.kit ??= make.p_mammon());
        const list: p_mammon[] = [];
        for (;;) {
          const r = new k.cls();
          k.decode(c, s, r, false);
          list.push(r);
          do if (s.bytesAvailable === 0) return list;
          while (s.readInt16() < 1);
        }
      } finally {
        c.RecyclePoolByte(s);
      }
    },
    encode: (c: C, b: B, list: readonly (p_mammon | null)[] | null): void => {
      if (list == null) return void b.writeInt16(0);
      const k = (p_mammon$.kit ??= make.p_mammon());
      const at = beginList(b);
      for (let i = 0; i < list.length; i++) {
        const r = list[i];
        if (r == null) b.writeInt16(0);
        else { b.writeInt16(1); k.encode(c, b, r); }
      }
      endList(b, at);
    },
  },
  p_mammon_bless: {
    decode: (c: C, b: B): p_mammon_bless[] | null | undefined => {
      const n = b.readUint16();
      if (n === 0) return undefined;
      const s = c.CutBytes(b, n);
      try {
        // The first marker is read unsigned and a 0 drops the list; later markers below 1 drop one element.
        if (s.readUint16() === 0) return null;
        const k = (p_mammon_bless$.kit ??= make.p_mammon_bless());
        const list: p_mammon_bless[] = [];
        for (;;) {
          const r = new k.cls();
          k.decode(c, s, r, false);
          list.push(r);
          do if (s.bytesAvailable === 0) return list;
          while (s.readInt16() < 1);
        }
      } finally {
        c.RecyclePoolByte(s);
      }
    },
    encode: (c: C, b: B, list: readonly (p_mammon_bless | null)[] | null): void => {
      if (list == null) return void b.writeInt16(0);
      const k = (p_mammon_bless$.kit ??= make.p_mammon_bless());
      const at = beginList(b);
      for (let i = 0; i < list.length; i++) {
        const r = list[i];
        if (r == null) b.writeInt16(0);
        else { b.writeInt16(1); k.encode(c, b, r); }
      }
      endList(b, at);
    },
  },
  p_mission: {
    decode: (c: C, b: B): p_mission[] | null | undefined => {
      const n = b.readUint16();
      if (n === 0) return undefined;
      const s = c.CutBytes(b, n);
      try {
        // The first marker is read unsigned and a 0 drops the list; later markers below 1 drop one element.
        if (s.readUint16() === 0) return null;
        const k = (p_mission$.kit ??= make.p_mission());
        const list: p_mission[] = [];
        for (;;) {
          const r = new k.cls();
          k.decode(c, s, r, false);
          list.push(r);
          do if (s.bytesAvailable === 0) return list;
          while (s.readInt16() < 1);
        }
      } finally {
        c.RecyclePoolByte(s);
      }
    },
    encode: (c: C, b: B, list: readonly (p_mission | null)[] | null): void => {
      if (list == null) return void b.writeInt16(0);
      const k = (p_mission$.kit ??= make.p_mission());
      const at = beginList(b);
      for (let i = 0; i < list.length; i++) {
        const r = list[i];
        if (r == null) b.writeInt16(0);
        else { b.writeInt16(1); k.encode(c, b, r); }
      }
      endList(b, at);
    },
  },
  p_offline_exp: {
    decode: (c: C, b: B): p_offline_exp[] | null | undefined => {
      const n = b.readUint16();
      if (n === 0) return undefined;
      const s = c.CutBytes(b, n);
      try {
        // The first marker is read unsigned and a 0 drops the list; later markers below 1 drop one element.
        if (s.readUint16() === 0) return null;
        const k = (p_offline_exp$.kit ??= make.p_offline_exp());
        const list: p_offline_exp[] = [];
        for (;;) {
          const r = new k.cls();
          k.decode(c, s, r, false);
          list.push(r);
          do if (s.bytesAvailable === 0) return list;
          while (s.readInt16() < 1);
        }
      } finally {
        c.RecyclePoolByte(s);
      }
    },
    encode: (c: C, b: B, list: readonly (p_offline_exp | null)[] | null): void => {
      if (list == null) return void b.writeInt16(0);
      const k = (p_offline_exp$.kit ??= make.p_offline_exp());
      const at = beginList(b);
      for (let i = 0; i < list.length; i++) {
        const r = list[i];
        if (r == null) b.writeInt16(0);
        else { b.writeInt16(1); k.encode(c, b, r); }
      }
      endList(b, at);
    },
  },
  p_order: {
    decode: (c: C, b: B): p_order[] | null | undefined => {
      const n = b.readUint16();
      if (n === 0) return undefined;
      const s = c.CutBytes(b, n);
      try {
        // The first marker is read unsigned and a 0 drops the list; later markers below 1 drop one element.
        if (s.readUint16() === 0) return null;
        const k = (p_order$.kit ??= make.p_order());
        const list: p_order[] = [];
        for (;;) {
          const r = new k.cls();
          k.decode(c, s, r, false);
          list.push(r);
          do if (s.bytesAvailable === 0) return list;
          while (s.readInt16() < 1);
        }
      } finally {
        c.RecyclePoolByte(s);
      }
    },
    encode: (c: C, b: B, list: readonly (p_order | null)[] | null): void => {
      if (list == null) return void b.writeInt16(0);
      const k = (p_order$.kit ??= make.p_order());
      const at = beginList(b);
      for (let i = 0; i < list.length; i++) {
        const r = list[i];
        if (r == null) b.writeInt16(0);
        else { b.writeInt16(1); k.encode(c, b, r); }
      }
      endList(b, at);
    },
  },
  p_party: {
    decode: (c: C, b: B): p_party[] | null | undefined => {
      const n = b.readUint16();
      if (n === 0) return undefined;
      const s = c.CutBytes(b, n);
      try {
        // The first marker is read unsigned and a 0 drops the list; later markers below 1 drop one element.
        if (s.readUint16() === 0) return null;
        const k = (p_party$.kit ??= make.p_party());
        const list: p_party[] = [];
        for (;;) {
          const r = new k.cls();
          k.decode(c, s, r, false);
          list.push(r);
          do if (s.bytesAvailable === 0) return list;
          while (s.readInt16() < 1);
        }
      } finally {
        c.RecyclePoolByte(s);
      }
    },
    encode: (c: C, b: B, list: readonly (p_party | null)[] | null): void => {
      if (list == null) return void b.writeInt16(0);
      const k = (p_party$.kit ??= make.p_party());
      const at = beginList(b);
      for (let i = 0; i < list.length; i++) {
        const r = list[i];
        if (r == null) b.writeInt16(0);
        else { b.writeInt16(1); k.encode(c, b, r); }
      }
      endList(b, at);
    },
  },
  p_party_collect: {
    decode: (c: C, b: B): p_party_collect[] | null | undefined => {
      const n = b.readUint16();
      if (n === 0) return undefined;
      const s = c.CutBytes(b, n);
      try {
        // The first marker is read unsigned and a 0 drops the list; later markers below 1 drop one element.
        if (s.readUint16() === 0) return null;
        const k = (p_party_collect$.kit ??= make.p_party_collect());
        const list: p_party_collect[] = [];
        for (;;) {
          const r = new k.cls();
          k.decode(c, s, r, false);
          list.push(r);
          do if (s.bytesAvailable === 0) return list;
          while (s.readInt16() < 1);
        }
      } finally {
        c.RecyclePoolByte(s);
      }
    },
    encode: (c: C, b: B, list: readonly (p_party_collect | null)[] | null): void => {
      if (list == null) return void b.writeInt16(0);
      const k = (p_party_collect$.kit ??= make.p_party_collect());
      const at = beginList(b);
      for (let i = 0; i < list.length; i++) {
        const r = list[i];
        if (r == null) b.writeInt16(0);
        else { b.writeInt16(1); k.encode(c, b, r); }
      }
      endList(b, at);
    },
  },
  p_party_item: {
    decode: (c: C, b: B): p_party_item[] | null | undefined => {
      const n = b.readUint16();
      if (n === 0) return undefined;
      const s = c.CutBytes(b, n);
      try {
        // The first marker is read unsigned and a 0 drops the list; later markers below 1 drop one element.
        if (s.readUint16() === 0) return null;
        const k = (p_party_item$.kit ??= make.p_party_item());
        const list: p_party_item[] = [];
        for (;;) {
          const r = new k.cls();
          k.decode(c, s, r, false);
          list.push(r);
          do if (s.bytesAvailable === 0) return list;
          while (s.readInt16() < 1);
        }
      } finally {
        c.RecyclePoolByte(s);
      }
    },
    encode: (c: C, b: B, list: readonly (p_party_item | null)[] | null): void => {
      if (list == null) return void b.writeInt16(0);
      const k = (p_party_item$.kit ??= make.p_party_item());
      const at = beginList(b);
      for (let i = 0; i < list.length; i++) {
        const r = list[i];
        if (r == null) b.writeInt16(0);
        else { b.writeInt16(1); k.encode(c, b, r); }
      }
      endList(b, at);
    },
  },
  p_party_log: {
    decode: (c: C, b: B): p_party_log[] | null | undefined => {
      const n = b.readUint16();
      if (n === 0) return undefined;
      const s = c.CutBytes(b, n);
      try {
        // The first marker is read unsigned and a 0 drops the list; later markers below 1 drop one element.
        if (s.readUint16() === 0) return null;
        const k = (p_party_log$.kit ??= make.p_party_log());
        const list: p_party_log[] = [];
        for (;;) {
          const r = new k.cls();
          k.decode(c, s, r, false);
          list.push(r);
          do if (s.bytesAvailable === 0) return list;
          while (s.readInt16() < 1);
        }
      } finally {
        c.RecyclePoolByte(s);
      }
    },
    encode: (c: C, b: B, list: readonly (p_party_log | null)[] | null): void => {
      if (list == null) return void b.writeInt16(0);
      const k = (p_party_log$.kit ??= make.p_party_log());
      const at = beginList(b);
      for (let i = 0; i < list.length; i++) {
        const r = list[i];
        if (r == null) b.writeInt16(0);
        else { b.writeInt16(1); k.encode(c, b, r); }
      }
      endList(b, at);
    },
  },
  p_party_role: {
    decode: (c: C, b: B): p_party_role[] | null | undefined => {
      const n = b.readUint16();
      if (n === 0) return undefined;
      const s = c.CutBytes(b, n);
      try {
        // The first marker is read unsigned and a 0 drops the list; later markers below 1 drop one element.
        if (s.readUint16() === 0) return null;
        const k = (p_party_role$.kit ??= make.p_party_role());
        const list: p_party_role[] = [];
        for (;;) {
          const r = new k.cls();
          k.decode(c, s, r, false);
          list.push(r);
          do if (s.bytesAvailable === 0) return list;
          while (s.readInt16() < 1);
        }
      } finally {
        c.RecyclePoolByte(s);
      }
    },
    encode: (c: C, b: B, list: readonly (p_party_role | null)[] | null): void => {
      if (list == null) return void b.writeInt16(0);
      const k = (p_party_role$.kit ??= make.p_party_role());
      const at = beginList(b);
      for (let i = 0; i < list.length; i++) {
        const r = list[i];
        if (r == null) b.writeInt16(0);
        else { b.writeInt16(1); k.encode(c, b, r); }
      }
      endList(b, at);
    },
  },
  p_party_team_role: {
    decode: (c: C, b: B): p_party_team_role[] | null | undefined => {
      const n = b.readUint16();
      if (n === 0) return undefined;
      const s = c.CutBytes(b, n);
      try {
        // The first marker is read unsigned and a 0 drops the list; later markers below 1 drop one element.
        if (s.readUint16() === 0) return null;
        const k = (p_party_team_role$.kit ??= make.p_party_team_role());
        const list: p_party_team_role[] = [];
        for (;;) {
          const r = new k.cls();
          k.decode(c, s, r, false);
          list.push(r);
          do if (s.bytesAvailable === 0) return list;
          while (s.readInt16() < 1);
        }
      } finally {
        c.RecyclePoolByte(s);
      }
    },
    encode: (c: C, b: B, list: readonly (p_party_team_role | null)[] | null): void => {
      if (list == null) return void b.writeInt16(0);
      const k = (p_party_team_role$.kit ??= make.p_party_team_role());
      const at = beginList(b);
      for (let i = 0; i < list.length; i++) {
        const r = list[i];
        if (r == null) b.writeInt16(0);
        else { b.writeInt16(1); k.encode(c, b, r); }
      }
      endList(b, at);
    },
  },
  p_pd_order: {
    decode: (c: C, b: B): p_pd_order[] | null | undefined => {
      const n = b.readUint16();
      if (n === 0) return undefined;
      const s = c.CutBytes(b, n);
      try {
        // The first marker is read unsigned and a 0 drops the list; later markers below 1 drop one element.
        if (s.readUint16() === 0) return null;
        const k = (p_pd_order$.kit ??= make.p_pd_order());
        const list: p_pd_order[] = [];
        for (;;) {
          const r = new k.cls();
          k.decode(c, s, r, false);
          list.push(r);
          do if (s.bytesAvailable === 0) return list;
          while (s.readInt16() < 1);
        }
      } finally {
        c.RecyclePoolByte(s);
      }
    },
    encode: (c: C, b: B, list: readonly (p_pd_order | null)[] | null): void => {
      if (list == null) return void b.writeInt16(0);
      const k = (p_pd_order$.kit ??= make.p_pd_order());
      const at = beginList(b);
      for (let i = 0; i < list.length; i++) {
        const r = list[i];
        if (r == null) b.writeInt16(0);
        else { b.writeInt16(1); k.encode(c, b, r); }
      }
      endList(b, at);
    },
  },
  p_pd_plant: {
    decode: (c: C, b: B): p_pd_plant[] | null | undefined => {
      const n = b.readUint16();
      if (n === 0) return undefined;
      const s = c.CutBytes(b, n);
      try {
        // The first marker is read unsigned and a 0 drops the list; later markers below 1 drop one element.
        if (s.readUint16() === 0) return null;
        const k = (p_pd_plant$.kit ??= make.p_pd_plant());
        const list: p_pd_plant[] = [];
        for (;;) {
          const r = new k.cls();
          k.decode(c, s, r, false);
          list.push(r);
          do if (s.bytesAvailable === 0) return list;
          while (s.readInt16() < 1);
        }
      } finally {
        c.RecyclePoolByte(s);
      }
    },
    encode: (c: C, b: B, list: readonly (p_pd_plant | null)[] | null): void => {
      if (list == null) return void b.writeInt16(0);
      const k = (p_pd_plant$.kit ??= make.p_pd_plant());
      const at = beginList(b);
      for (let i = 0; i < list.length; i++) {
        const r = list[i];
        if (r == null) b.writeInt16(0);
        else { b.writeInt16(1); k.encode(c, b, r); }
      }
      endList(b, at);
    },
  },
  p_rank_gift: {
    decode: (c: C, b: B): p_rank_gift[] | null | undefined => {
      const n = b.readUint16();
      if (n === 0) return undefined;
      const s = c.CutBytes(b, n);
      try {
        // The first marker is read unsigned and a 0 drops the list; later markers below 1 drop one element.
        if (s.readUint16() === 0) return null;
        const k = (p_rank_gift$.kit ??= make.p_rank_gift());
        const list: p_rank_gift[] = [];
        for (;;) {
          const r = new k.cls();
          k.decode(c, s, r, false);
          list.push(r);
          do if (s.bytesAvailable === 0) return list;
          while (s.readInt16() < 1);
        }
      } finally {
        c.RecyclePoolByte(s);
      }
    },
    encode: (c: C, b: B, list: readonly (p_rank_gift | null)[] | null): void => {
      if (list == null) return void b.writeInt16(0);
      const k = (p_rank_gift$.kit ??= make.p_rank_gift());
      const at = beginList(b);
      for (let i = 0; i < list.length; i++) {
        const r = list[i];
        if (r == null) b.writeInt16(0);
        else { b.writeInt16(1); k.encode(c, b, r); }
      }
      endList(b, at);
    },
  },
  p_rank_row: {
    decode: (c: C, b: B): p_rank_row[] | null | undefined => {
      const n = b.readUint16();
      if (n === 0) return undefined;
      const s = c.CutBytes(b, n);
      try {
        // The first marker is read unsigned and a 0 drops the list; later markers below 1 drop one element.
        if (s.readUint16() === 0) return null;
        const k = (p_rank_row$.kit ??= make.p_rank_row());
        const list: p_rank_row[] = [];
        for (;;) {
          const r = new k.cls();
          k.decode(c, s, r, false);
          list.push(r);
          do if (s.bytesAvailable === 0) return list;
          while (s.readInt16() < 1);
        }
      } finally {
        c.RecyclePoolByte(s);
      }
    },
    encode: (c: C, b: B, list: readonly (p_rank_row | null)[] | null): void => {
      if (list == null) return void b.writeInt16(0);
      const k = (p_rank_row$.kit ??= make.p_rank_row());
      const at = beginList(b);
      for (let i = 0; i < list.length; i++) {
        const r = list[i];
        if (r == null) b.writeInt16(0);
        else { b.writeInt16(1); k.encode(c, b, r); }
      }
      endList(b, at);
    },
  },
  p_redpacket: {
    decode: (c: C, b: B): p_redpacket[] | null | undefined => {
      const n = b.readUint16();
      if (n === 0) return undefined;
      const s = c.CutBytes(b, n);
      try {
        // The first marker is read unsigned and a 0 drops the list; later markers below 1 drop one element.
        if (s.readUint16() === 0) return null;
        const k = (p_redpacket$.kit ??= make.p_redpacket());
        const list: p_redpacket[] = [];
        for (;;) {
          const r = new k.cls();
          k.decode(c, s, r, false);
          list.push(r);
          do if (s.bytesAvailable === 0) return list;
          while (s.readInt16() < 1);
        }
      } finally {
        c.RecyclePoolByte(s);
      }
    },
    encode: (c: C, b: B, list: readonly (p_redpacket | null)[] | null): void => {
      if (list == null) return void b.writeInt16(0);
      const k = (p_redpacket$.kit ??= make.p_redpacket());
      const at = beginList(b);
      for (let i = 0; i < list.length; i++) {
        const r = list[i];
        if (r == null) b.writeInt16(0);
        else { b.writeInt16(1); k.encode(c, b, r); }
      }
      endList(b, at);
    },
  },
  p_redpacket_role: {
    decode: (c: C, b: B): p_redpacket_role[] | null | undefined => {
      const n = b.readUint16();
      if (n === 0) return undefined;
      const s = c.CutBytes(b, n);
      try {
        // The first marker is read unsigned and a 0 drops the list; later markers below 1 drop one element.
        if (s.readUint16() === 0) return null;
        const k = (p_redpacket_role$.kit ??= make.p_redpacket_role());
        const list: p_redpacket_role[] = [];
        for (;;) {
          const r = new k.cls();
          k.decode(c, s, r, false);
          list.push(r);
          do if (s.bytesAvailable === 0) return list;
          while (s.readInt16() < 1);
        }
      } finally {
        c.RecyclePoolByte(s);
      }
    },
    encode: (c: C, b: B, list: readonly (p_redpacket_role | null)[] | null): void => {
      if (list == null) return void b.writeInt16(0);
      const k = (p_redpacket_role$.kit ??= make.p_redpacket_role());
      const at = beginList(b);
      for (let i = 0; i < list.length; i++) {
        const r = list[i];
        if (r == null) b.writeInt16(0);
        else { b.writeInt16(1); k.encode(c, b, r); }
      }
      endList(b, at);
    },
  },
  p_role_base: {
    decode: (c: C, b: B): p_role_base[] | null | undefined => {
      const n = b.readUint16();
      if (n === 0) return undefined;
      const s = c.CutBytes(b, n);
      try {
        // The first marker is read unsigned and a 0 drops the list; later markers below 1 drop one element.
        if (s.readUint16() === 0) return null;
        const k = (p_role_base$.kit ??= make.p_role_base());
        const list: p_role_base[] = [];
        for (;;) {
          const r = new k.cls();
          k.decode(c, s, r, false);
          list.push(r);
          do if (s.bytesAvailable === 0) return list;
          while (s.readInt16() < 1);
        }
      } finally {
        c.RecyclePoolByte(s);
      }
    },
    encode: (c: C, b: B, list: readonly (p_role_base | null)[] | null): void => {
      if (list == null) return void b.writeInt16(0);
      const k = (p_role_base$.kit ??= make.p_role_base());
      const at = beginList(b);
      for (let i = 0; i < list.length; i++) {
        const r = list[i];
        if (r == null) b.writeInt16(0);
        else { b.writeInt16(1); k.encode(c, b, r); }
      }
      endList(b, at);
    },
  },
  p_role_guild: {
    decode: (c: C, b: B): p_role_guild[] | null | undefined => {
      const n = b.readUint16();
      if (n === 0) return undefined;
      const s = c.CutBytes(b, n);
      try {
        // The first marker is read unsigned and a 0 drops the list; later markers below 1 drop one element.
        if (s.readUint16() === 0) return null;
        const k = (p_role_guild$.kit ??= make.p_role_guild());
        const list: p_role_guild[] = [];
        for (;;) {
          const r = new k.cls();
          k.decode(c, s, r, false);
          list.push(r);
          do if (s.bytesAvailable === 0) return list;
          while (s.readInt16() < 1);
        }
      } finally {
        c.RecyclePoolByte(s);
      }
    },
    encode: (c: C, b: B, list: readonly (p_role_guild | null)[] | null): void => {
      if (list == null) return void b.writeInt16(0);
      const k = (p_role_guild$.kit ??= make.p_role_guild());
      const at = beginList(b);
      for (let i = 0; i < list.length; i++) {
        const r = list[i];
        if (r == null) b.writeInt16(0);
        else { b.writeInt16(1); k.encode(c, b, r); }
      }
      endList(b, at);
    },
  },
  p_shop_goods: {
    decode: (c: C, b: B): p_shop_goods[] | null | undefined => {
      const n = b.readUint16();
      if (n === 0) return undefined;
      const s = c.CutBytes(b, n);
      try {
        // The first marker is read unsigned and a 0 drops the list; later markers below 1 drop one element.
        if (s.readUint16() === 0) return null;
        const k = (p_shop_goods$.kit ??= make.p_shop_goods());
        const list: p_shop_goods[] = [];
        for (;;) {
          const r = new k.cls();
          k.decode(c, s, r, false);
          list.push(r);
          do if (s.bytesAvailable === 0) return list;
          while (s.readInt16() < 1);
        }
      } finally {
        c.RecyclePoolByte(s);
      }
    },
    encode: (c: C, b: B, list: readonly (p_shop_goods | null)[] | null): void => {
      if (list == null) return void b.writeInt16(0);
      const k = (p_shop_goods$.kit ??= make.p_shop_goods());
      const at = beginList(b);
      for (let i = 0; i < list.length; i++) {
        const r = list[i];
        if (r == null) b.writeInt16(0);
        else { b.writeInt16(1); k.encode(c, b, r); }
      }
      endList(b, at);
    },
  },
  p_store_log: {
    decode: (c: C, b: B): p_store_log[] | null | undefined => {
      const n = b.readUint16();
      if (n === 0) return undefined;
      const s = c.CutBytes(b, n);
      try {
        // The first marker is read unsigned and a 0 drops the list; later markers below 1 drop one element.
        if (s.readUint16() === 0) return null;
        const k = (p_store_log$.kit ??= make.p_store_log());
        const list: p_store_log[] = [];
        for (;;) {
          const r = new k.cls();
          k.decode(c, s, r, false);
          list.push(r);
          do if (s.bytesAvailable === 0) return list;
          while (s.readInt16() < 1);
        }
      } finally {
        c.RecyclePoolByte(s);
      }
    },
    encode: (c: C, b: B, list: readonly (p_store_log | null)[] | null): void => {
      if (list == null) return void b.writeInt16(0);
      const k = (p_store_log$.kit ??= make.p_store_log());
      const at = beginList(b);
      for (let i = 0; i < list.length; i++) {
        const r = list[i];
        if (r == null) b.writeInt16(0);
        else { b.writeInt16(1); k.encode(c, b, r); }
      }
      endList(b, at);
    },
  },
  p_sweep_award: {
    decode: (c: C, b: B): p_sweep_award[] | null | undefined => {
      const n = b.readUint16();
      if (n === 0) return undefined;
      const s = c.CutBytes(b, n);
      try {
        // The first marker is read unsigned and a 0 drops the list; later markers below 1 drop one element.
        if (s.readUint16() === 0) return null;
        const k = (p_sweep_award$.kit ??= make.p_sweep_award());
        const list: p_sweep_award[] = [];
        for (;;) {
          const r = new k.cls();
          k.decode(c, s, r, false);
          list.push(r);
          do if (s.bytesAvailable === 0) return list;
          while (s.readInt16() < 1);
        }
      } finally {
        c.RecyclePoolByte(s);
      }
    },
    encode: (c: C, b: B, list: readonly (p_sweep_award | null)[] | null): void => {
      if (list == null) return void b.writeInt16(0);
      const k = (p_sweep_award$.kit ??= make.p_sweep_award());
      const at = beginList(b);
      for (let i = 0; i < list.length; i++) {
        const r = list[i];
        if (r == null) b.writeInt16(0);
        else { b.writeInt16(1); k.encode(c, b, r); }
      }
      endList(b, at);
    },
  },
  p_talent: {
    decode: (c: C, b: B): p_talent[] | null | undefined => {
      const n = b.readUint16();
      if (n === 0) return undefined;
      const s = c.CutBytes(b, n);
      try {
        // The first marker is read unsigned and a 0 drops the list; later markers below 1 drop one element.
        if (s.readUint16() === 0) return null;
        const k = (p_talent$.kit ??= make.p_talent());
        const list: p_talent[] = [];
        for (;;) {
          const r = new k.cls();
          k.decode(c, s, r, false);
          list.push(r);
          do if (s.bytesAvailable === 0) return list;
          while (s.readInt16() < 1);
        }
      } finally {
        c.RecyclePoolByte(s);
      }
    },
    encode: (c: C, b: B, list: readonly (p_talent | null)[] | null): void => {
      if (list == null) return void b.writeInt16(0);
      const k = (p_talent$.kit ??= make.p_talent());
      const at = beginList(b);
      for (let i = 0; i < list.length; i++) {
        const r = list[i];
        if (r == null) b.writeInt16(0);
        else { b.writeInt16(1); k.encode(c, b, r); }
      }
      endList(b, at);
    },
  },
  p_teach: {
    decode: (c: C, b: B): p_teach[] | null | undefined => {
      const n = b.readUint16();
      if (n === 0) return undefined;
      const s = c.CutBytes(b, n);
      try {
        // The first marker is read unsigned and a 0 drops the list; later markers below 1 drop one element.
        if (s.readUint16() === 0) return null;
        const k = (p_teach$.kit ??= make.p_teach());
        const list: p_teach[] = [];
        for (;;) {
          const r = new k.cls();
          k.decode(c, s, r, false);
          list.push(r);
          do if (s.bytesAvailable === 0) return list;
          while (s.readInt16() < 1);
        }
      } finally {
        c.RecyclePoolByte(s);
      }
    },
    encode: (c: C, b: B, list: readonly (p_teach | null)[] | null): void => {
      if (list == null) return void b.writeInt16(0);
      const k = (p_teach$.kit ??= make.p_teach());
      const at = beginList(b);
      for (let i = 0; i < list.length; i++) {
        const r = list[i];
        if (r == null) b.writeInt16(0);
        else { b.writeInt16(1); k.encode(c, b, r); }
      }
      endList(b, at);
    },
  },
  p_title: {
    decode: (c: C, b: B): p_title[] | null | undefined => {
      const n = b.readUint16();
      if (n === 0) return undefined;
      const s = c.CutBytes(b, n);
      try {
        // The first marker is read unsigned and a 0 drops the list; later markers below 1 drop one element.
        if (s.readUint16() === 0) return null;
        const k = (p_title$.kit ??= make.p_title());
        const list: p_title[] = [];
        for (;;) {
          const r = new k.cls();
          k.decode(c, s, r, false);
          list.push(r);
          do if (s.bytesAvailable === 0) return list;
          while (s.readInt16() < 1);
        }
      } finally {
        c.RecyclePoolByte(s);
      }
    },
    encode: (c: C, b: B, list: readonly (p_title | null)[] | null): void => {
      if (list == null) return void b.writeInt16(0);
      const k = (p_title$.kit ??= make.p_title());
      const at = beginList(b);
      for (let i = 0; i < list.length; i++) {
        const r = list[i];
        if (r == null) b.writeInt16(0);
        else { b.writeInt16(1); k.encode(c, b, r); }
      }
      endList(b, at);
    },
  },
  p_treasure_his: {
    decode: (c: C, b: B): p_treasure_his[] | null | undefined => {
      const n = b.readUint16();
      if (n === 0) return undefined;
      const s = c.CutBytes(b, n);
      try {
        // The first marker is read unsigned and a 0 drops the list; later markers below 1 drop one element.
        if (s.readUint16() === 0) return null;
        const k = (p_treasure_his$.kit ??= make.p_treasure_his());
        const list: p_treasure_his[] = [];
        for (;;) {
          const r = new k.cls();
          k.decode(c, s, r, false);
          list.push(r);
          do if (s.bytesAvailable === 0) return list;
          while (s.readInt16() < 1);
        }
      } finally {
        c.RecyclePoolByte(s);
      }
    },
    encode: (c: C, b: B, list: readonly (p_treasure_his | null)[] | null): void => {
      if (list == null) return void b.writeInt16(0);
      const k = (p_treasure_his$.kit ??= make.p_treasure_his());
      const at = beginList(b);
      for (let i = 0; i < list.length; i++) {
        const r = list[i];
        if (r == null) b.writeInt16(0);
        else { b.writeInt16(1); k.encode(c, b, r); }
      }
      endList(b, at);
    },
  },
  p_wx_share_d: {
    decode: (c: C, b: B): p_wx_share_d[] | null | undefined => {
      const n = b.readUint16();
      if (n === 0) return undefined;
      const s = c.CutBytes(b, n);
      try {
        // The first marker is read unsigned and a 0 drops the list; later markers below 1 drop one element.
        if (s.readUint16() === 0) return null;
        const k = (p_wx_share_d$.kit ??= make.p_wx_share_d());
        const list: p_wx_share_d[] = [];
        for (;;) {
          const r = new k.cls();
          k.decode(c, s, r, false);
          list.push(r);
          do if (s.bytesAvailable === 0) return list;
          while (s.readInt16() < 1);
        }
      } finally {
        c.RecyclePoolByte(s);
      }
    },
    encode: (c: C, b: B, list: readonly (p_wx_share_d | null)[] | null): void => {
      if (list == null) return void b.writeInt16(0);
      const k = (p_wx_share_d$.kit ??= make.p_wx_share_d());
      const at = beginList(b);
      for (let i = 0; i < list.length; i++) {
        const r = list[i];
        if (r == null) b.writeInt16(0);
        else { b.writeInt16(1); k.encode(c, b, r); }
      }
      endList(b, at);
    },
  },
  p_zero_giftbag: {
    decode: (c: C, b: B): p_zero_giftbag[] | null | undefined => {
      const n = b.readUint16();
      if (n === 0) return undefined;
      const s = c.CutBytes(b, n);
      try {
        // The first marker is read unsigned and a 0 drops the list; later markers below 1 drop one element.
        if (s.readUint16() === 0) return null;
        const k = (p_zero_giftbag$.kit ??= make.p_zero_giftbag());
        const list: p_zero_giftbag[] = [];
        for (;;) {
          const r = new k.cls();
          k.decode(c, s, r, false);
          list.push(r);
          do if (s.bytesAvailable === 0) return list;
          while (s.readInt16() < 1);
        }
      } finally {
        c.RecyclePoolByte(s);
      }
    },
    encode: (c: C, b: B, list: readonly (p_zero_giftbag | null)[] | null): void => {
      if (list == null) return void b.writeInt16(0);
      const k = (p_zero_giftbag$.kit ??= make.p_zero_giftbag());
      const at = beginList(b);
      for (let i = 0; i < list.length; i++) {
        const r = list[i];
        if (r == null) b.writeInt16(0);
        else { b.writeInt16(1); k.encode(c, b, r); }
      }
      endList(b, at);
    },
  },
};

// The classes' own types have no index signature: the tables hand them out as any message.

/** Request classes by id. */
export const tosClasses = new Map<number, () => new () => ProtoMessage>([
  [202, () => (m_client_login_tos$.kit ??= make.m_client_login_tos()).cls],
  [203, () => (m_client_select_tos$.kit ??= make.m_client_select_tos()).cls],
  [204, () => (m_client_create_role_tos$.kit ??= make.m_client_create_role_tos()).cls],
  [206, () => (m_client_exe_cmd_tos$.kit ??= make.m_client_exe_cmd_tos()).cls],
  [209, () => (m_client_cn_times_tos$.kit ??= make.m_client_cn_times_tos()).cls],
  [210, () => (m_client_change_name_tos$.kit ??= make.m_client_change_name_tos()).cls],
  [303, () => (m_fight_load_tos$.kit ??= make.m_fight_load_tos()).cls],
  [308, () => (m_fight_skip_tos$.kit ??= make.m_fight_skip_tos()).cls],
  [309, () => (m_fight_leave_tos$.kit ??= make.m_fight_leave_tos()).cls],
  [310, () => (m_fight_reset_tos$.kit ??= make.m_fight_reset_tos()).cls],
  [404, () => (m_common_get_free_energy_tos$.kit ??= make.m_common_get_free_energy_tos()).cls],
  [405, () => (m_common_check_energy_tos$.kit ??= make.m_common_check_energy_tos()).cls],
  [406, () => (m_common_buy_energy_tos$.kit ??= make.m_common_buy_energy_tos()).cls],
  [410, () => (m_common_effect_tos$.kit ??= make.m_common_effect_tos()).cls],
  [412, () => (m_common_prestige_up_tos$.kit ??= make.m_common_prestige_up_tos()).cls],
  [413, () => (m_common_exp_mul_tos$.kit ??= make.m_common_exp_mul_tos()).cls],
  [414, () => (m_common_daily_energy_info_tos$.kit ??= make.m_common_daily_energy_info_tos()).cls],
  [415, () => (m_common_daily_energy_get_tos$.kit ??= make.m_common_daily_energy_get_tos()).cls],
  [416, () => (m_common_world_lv_tos$.kit ??= make.m_common_world_lv_tos()).cls],
  [417, () => (m_common_complaint_tos$.kit ??= make.m_common_complaint_tos()).cls],
  [418, () => (m_common_pos_tos$.kit ??= make.m_common_pos_tos()).cls],
  [419, () => (m_common_change_head_tos$.kit ??= make.m_common_change_head_tos()).cls],
  [502, () => (m_bag_get_bag_info_tos$.kit ??= make.m_bag_get_bag_info_tos()).cls],
  [503, () => (m_bag_sell_goods_tos$.kit ??= make.m_bag_sell_goods_tos()).cls],
  [504, () => (m_bag_sell_list_tos$.kit ??= make.m_bag_sell_list_tos()).cls],
  [505, () => (m_bag_tidy_goods_tos$.kit ??= make.m_bag_tidy_goods_tos()).cls],
  [602, () => (m_item_use_tos$.kit ??= make.m_item_use_tos()).cls],
  [603, () => (m_item_compound_tos$.kit ??= make.m_item_compound_tos()).cls],
  [704, () => (m_chat_msg_tos$.kit ??= make.m_chat_msg_tos()).cls],
  [706, () => (m_chat_bubble_list_tos$.kit ??= make.m_chat_bubble_list_tos()).cls],
  [707, () => (m_chat_bubble_use_tos$.kit ??= make.m_chat_bubble_use_tos()).cls],
  [802, () => (m_letter_send_letter_tos$.kit ??= make.m_letter_send_letter_tos()).cls],
  [803, () => (m_letter_get_mailbox_tos$.kit ??= make.m_letter_get_mailbox_tos()).cls],
  [804, () => (m_letter_read_letter_tos$.kit ??= make.m_letter_read_letter_tos()).cls],
  [805, () => (m_letter_delete_letter_tos$.kit ??= make.m_letter_delete_letter_tos()).cls],
  [806, () => (m_letter_get_attach_tos$.kit ??= make.m_letter_get_attach_tos()).cls],
  [808, () => (m_letter_delete_onekey_tos$.kit ??= make.m_letter_delete_onekey_tos()).cls],
  [809, () => (m_letter_attach_onekey_tos$.kit ??= make.m_letter_attach_onekey_tos()).cls],
  [902, () => (m_relation_follow_list_tos$.kit ??= make.m_relation_follow_list_tos()).cls],
  [903, () => (m_relation_num_info_tos$.kit ??= make.m_relation_num_info_tos()).cls],
  [904, () => (m_relation_update_follow_tos$.kit ??= make.m_relation_update_follow_tos()).cls],
  [905, () => (m_relation_fans_list_tos$.kit ??= make.m_relation_fans_list_tos()).cls],
  [906, () => (m_relation_blacklist_tos$.kit ??= make.m_relation_blacklist_tos()).cls],
  [907, () => (m_relation_recommend_list_tos$.kit ??= make.m_relation_recommend_list_tos()).cls],
  [908, () => (m_relation_add_fans_num_tos$.kit ??= make.m_relation_add_fans_num_tos()).cls],
  [909, () => (m_relation_follow_tos$.kit ??= make.m_relation_follow_tos()).cls],
  [910, () => (m_relation_black_tos$.kit ??= make.m_relation_black_tos()).cls],
  [911, () => (m_relation_new_fans_tos$.kit ??= make.m_relation_new_fans_tos()).cls],
  [912, () => (m_relation_battle_recommond_tos$.kit ??= make.m_relation_battle_recommond_tos()).cls],
  [1002, () => (m_share_get_tos$.kit ??= make.m_share_get_tos()).cls],
  [1103, () => (m_pay_card_tos$.kit ??= make.m_pay_card_tos()).cls],
  [1104, () => (m_pay_card_get_tos$.kit ??= make.m_pay_card_get_tos()).cls],
  [1105, () => (m_pay_shop_info_tos$.kit ??= make.m_pay_shop_info_tos()).cls],
  [1106, () => (m_pay_daily_info_tos$.kit ??= make.m_pay_daily_info_tos()).cls],
  [1107, () => (m_pay_sign_h5_tos$.kit ??= make.m_pay_sign_h5_tos()).cls],
  [1108, () => (m_pay_get_h5_sign_tos$.kit ??= make.m_pay_get_h5_sign_tos()).cls],
  [1202, () => (m_vip_info_tos$.kit ??= make.m_vip_info_tos()).cls],
  [1205, () => (m_vip_get_tos$.kit ??= make.m_vip_get_tos()).cls],
  [1206, () => (m_vip_buy_card_tos$.kit ??= make.m_vip_buy_card_tos()).cls],
  [1207, () => (m_vip_buy_award_tos$.kit ??= make.m_vip_buy_award_tos()).cls],
  [1302, () => (m_card_info_tos$.kit ??= make.m_card_info_tos()).cls],
  [1304, () => (m_card_buy_tos$.kit ??= make.m_card_buy_tos()).cls],
  [1306, () => (m_card_upgrade_mul_tos$.kit ??= make.m_card_upgrade_mul_tos()).cls],
  [1307, () => (m_card_upgrade_tos$.kit ??= make.m_card_upgrade_tos()).cls],
  [1308, () => (m_card_upstar_tos$.kit ??= make.m_card_upstar_tos()).cls],
  [1309, () => (m_card_upstage_tos$.kit ??= make.m_card_upstage_tos()).cls],
  [1310, () => (m_card_promote_job_tos$.kit ??= make.m_card_promote_job_tos()).cls],
  [1311, () => (m_card_switch_job_tos$.kit ??= make.m_card_switch_job_tos()).cls],
  [1312, () => (m_card_train_info_tos$.kit ??= make.m_card_train_info_tos()).cls],
  [1313, () => (m_card_train_tos$.kit ??= make.m_card_train_tos()).cls],
  [1314, () => (m_card_train_unlock_tos$.kit ??= make.m_card_train_unlock_tos()).cls],
  [1315, () => (m_card_train_finish_tos$.kit ??= make.m_card_train_finish_tos()).cls],
  [1402, () => (m_dungeon_enter_tos$.kit ??= make.m_dungeon_enter_tos()).cls],
  [1403, () => (m_dungeon_list_tos$.kit ??= make.m_dungeon_list_tos()).cls],
  [1405, () => (m_dungeon_sweep_tos$.kit ??= make.m_dungeon_sweep_tos()).cls],
  [1406, () => (m_dungeon_chapter_list_tos$.kit ??= make.m_dungeon_chapter_list_tos()).cls],
  [1408, () => (m_dungeon_get_chapter_award_tos$.kit ??= make.m_dungeon_get_chapter_award_tos()).cls],
  [1502, () => (m_mission_list_tos$.kit ??= make.m_mission_list_tos()).cls],
  [1503, () => (m_mission_commit_tos$.kit ??= make.m_mission_commit_tos()).cls],
  [1505, () => (m_mission_story_tos$.kit ??= make.m_mission_story_tos()).cls],
  [1602, () => (m_teach_list_tos$.kit ??= make.m_teach_list_tos()).cls],
  [1603, () => (m_teach_commit_tos$.kit ??= make.m_teach_commit_tos()).cls],
  [1702, () => (m_liveness_info_tos$.kit ??= make.m_liveness_info_tos()).cls],
  [1703, () => (m_liveness_get_tos$.kit ??= make.m_liveness_get_tos()).cls],
  [1802, () => (m_guide_finish_tos$.kit ??= make.m_guide_finish_tos()).cls],
  [1804, () => (m_guide_store_tos$.kit ??= make.m_guide_store_tos()).cls],
  [1902, () => (m_shop_get_tos$.kit ??= make.m_shop_get_tos()).cls],
  [1903, () => (m_shop_buy_tos$.kit ??= make.m_shop_buy_tos()).cls],
  [1904, () => (m_shop_refresh_tos$.kit ??= make.m_shop_refresh_tos()).cls],
  [1905, () => (m_shop_server_limit_tos$.kit ??= make.m_shop_server_limit_tos()).cls],
  [1906, () => (m_shop_act_tos$.kit ??= make.m_shop_act_tos()).cls],
  [2002, () => (m_draw_info_tos$.kit ??= make.m_draw_info_tos()).cls],
  [2003, () => (m_draw_get_tos$.kit ??= make.m_draw_get_tos()).cls],
  [2102, () => (m_car_info_tos$.kit ??= make.m_car_info_tos()).cls],
  [2103, () => (m_car_active_tos$.kit ??= make.m_car_active_tos()).cls],
  [2104, () => (m_car_gift_tos$.kit ??= make.m_car_gift_tos()).cls],
  [2105, () => (m_car_star_tos$.kit ??= make.m_car_star_tos()).cls],
  [2106, () => (m_car_component_tos$.kit ??= make.m_car_component_tos()).cls],
  [2107, () => (m_car_wash_tos$.kit ??= make.m_car_wash_tos()).cls],
  [2202, () => (m_boat_info_tos$.kit ??= make.m_boat_info_tos()).cls],
  [2203, () => (m_boat_active_tos$.kit ??= make.m_boat_active_tos()).cls],
  [2204, () => (m_boat_gift_tos$.kit ??= make.m_boat_gift_tos()).cls],
  [2205, () => (m_boat_star_tos$.kit ??= make.m_boat_star_tos()).cls],
  [2206, () => (m_boat_component_tos$.kit ??= make.m_boat_component_tos()).cls],
  [2302, () => (m_house_info_tos$.kit ??= make.m_house_info_tos()).cls],
  [2303, () => (m_house_upgrade_tos$.kit ??= make.m_house_upgrade_tos()).cls],
  [2304, () => (m_house_streng_tos$.kit ??= make.m_house_streng_tos()).cls],
  [2305, () => (m_house_party_tos$.kit ??= make.m_house_party_tos()).cls],
  [2306, () => (m_house_show_tos$.kit ??= make.m_house_show_tos()).cls],
  [2402, () => (m_gf_info_tos$.kit ??= make.m_gf_info_tos()).cls],
  [2403, () => (m_gf_date_tos$.kit ??= make.m_gf_date_tos()).cls],
  [2404, () => (m_gf_add_exp_tos$.kit ??= make.m_gf_add_exp_tos()).cls],
  [2405, () => (m_gf_level_up_tos$.kit ??= make.m_gf_level_up_tos()).cls],
  [2406, () => (m_gf_gift_tos$.kit ??= make.m_gf_gift_tos()).cls],
  [2407, () => (m_gf_add_tos$.kit ??= make.m_gf_add_tos()).cls],
  [2502, () => (m_talent_info_tos$.kit ??= make.m_talent_info_tos()).cls],
  [2503, () => (m_talent_upgrade_tos$.kit ??= make.m_talent_upgrade_tos()).cls],
  [2504, () => (m_talent_reset_tos$.kit ??= make.m_talent_reset_tos()).cls],
  [2603, () => (m_title_list_tos$.kit ??= make.m_title_list_tos()).cls],
  [2604, () => (m_title_get_tos$.kit ??= make.m_title_get_tos()).cls],
  [2605, () => (m_title_get_main_tos$.kit ??= make.m_title_get_main_tos()).cls],
  [2606, () => (m_title_set_main_tos$.kit ??= make.m_title_set_main_tos()).cls],
  [2607, () => (m_title_active_tos$.kit ??= make.m_title_active_tos()).cls],
  [2702, () => (m_fashion_info_tos$.kit ??= make.m_fashion_info_tos()).cls],
  [2703, () => (m_fashion_upgrade_tos$.kit ??= make.m_fashion_upgrade_tos()).cls],
  [2704, () => (m_fashion_dress_tos$.kit ??= make.m_fashion_dress_tos()).cls],
  [2802, () => (m_offline_exp_info_tos$.kit ??= make.m_offline_exp_info_tos()).cls],
  [2804, () => (m_offline_exp_use_tos$.kit ??= make.m_offline_exp_use_tos()).cls],
  [2805, () => (m_offline_exp_get_tos$.kit ??= make.m_offline_exp_get_tos()).cls],
  [2902, () => (m_boss_info_tos$.kit ??= make.m_boss_info_tos()).cls],
  [2903, () => (m_boss_party_info_tos$.kit ??= make.m_boss_party_info_tos()).cls],
  [2904, () => (m_boss_party_buy_tos$.kit ??= make.m_boss_party_buy_tos()).cls],
  [2905, () => (m_boss_state_tos$.kit ??= make.m_boss_state_tos()).cls],
  [2906, () => (m_boss_party_tos$.kit ??= make.m_boss_party_tos()).cls],
  [2908, () => (m_boss_party_logs_tos$.kit ??= make.m_boss_party_logs_tos()).cls],
  [2909, () => (m_boss_party_pos_tos$.kit ??= make.m_boss_party_pos_tos()).cls],
  [2911, () => (m_boss_enter_tos$.kit ??= make.m_boss_enter_tos()).cls],
  [2912, () => (m_boss_leave_tos$.kit ??= make.m_boss_leave_tos()).cls],
  [2913, () => (m_boss_pvp_tos$.kit ??= make.m_boss_pvp_tos()).cls],
  [2914, () => (m_boss_attack_tos$.kit ??= make.m_boss_attack_tos()).cls],
  [2915, () => (m_boss_skills_tos$.kit ??= make.m_boss_skills_tos()).cls],
  [2916, () => (m_boss_revive_tos$.kit ??= make.m_boss_revive_tos()).cls],
  [2922, () => (m_boss_get_tos$.kit ??= make.m_boss_get_tos()).cls],
  [2923, () => (m_boss_bgrun_tos$.kit ??= make.m_boss_bgrun_tos()).cls],
  [2925, () => (m_boss_collect_tos$.kit ??= make.m_boss_collect_tos()).cls],
  [2929, () => (m_boss_team_info_tos$.kit ??= make.m_boss_team_info_tos()).cls],
  [2930, () => (m_boss_team_invite_tos$.kit ??= make.m_boss_team_invite_tos()).cls],
  [2931, () => (m_boss_team_join_tos$.kit ??= make.m_boss_team_join_tos()).cls],
  [2932, () => (m_boss_team_leave_tos$.kit ??= make.m_boss_team_leave_tos()).cls],
  [2933, () => (m_boss_team_dismiss_tos$.kit ??= make.m_boss_team_dismiss_tos()).cls],
  [2934, () => (m_boss_team_kickout_tos$.kit ??= make.m_boss_team_kickout_tos()).cls],
  [2935, () => (m_boss_team_call_tos$.kit ??= make.m_boss_team_call_tos()).cls],
  [2936, () => (m_boss_team_follow_tos$.kit ??= make.m_boss_team_follow_tos()).cls],
  [2937, () => (m_boss_focus_tos$.kit ??= make.m_boss_focus_tos()).cls],
  [2938, () => (m_boss_focus_info_tos$.kit ??= make.m_boss_focus_info_tos()).cls],
  [2940, () => (m_boss_fb_tos$.kit ??= make.m_boss_fb_tos()).cls],
  [2941, () => (m_boss_enter_fb_tos$.kit ??= make.m_boss_enter_fb_tos()).cls],
  [2943, () => (m_boss_fight_state_tos$.kit ??= make.m_boss_fight_state_tos()).cls],
  [3002, () => (m_rank_list_tos$.kit ??= make.m_rank_list_tos()).cls],
  [3103, () => (m_equip_list_tos$.kit ??= make.m_equip_list_tos()).cls],
  [3104, () => (m_equip_get_tos$.kit ??= make.m_equip_get_tos()).cls],
  [3106, () => (m_equip_mount_tos$.kit ??= make.m_equip_mount_tos()).cls],
  [3107, () => (m_equip_wear_tos$.kit ??= make.m_equip_wear_tos()).cls],
  [3108, () => (m_equip_compound_tos$.kit ??= make.m_equip_compound_tos()).cls],
  [3109, () => (m_equip_recyc_tos$.kit ??= make.m_equip_recyc_tos()).cls],
  [3110, () => (m_equip_strong_tos$.kit ??= make.m_equip_strong_tos()).cls],
  [3111, () => (m_equip_refine_tos$.kit ??= make.m_equip_refine_tos()).cls],
  [3112, () => (m_equip_gem_inlay_tos$.kit ??= make.m_equip_gem_inlay_tos()).cls],
  [3113, () => (m_equip_gem_uplev_tos$.kit ??= make.m_equip_gem_uplev_tos()).cls],
  [3114, () => (m_equip_upstep_tos$.kit ??= make.m_equip_upstep_tos()).cls],
  [3115, () => (m_equip_upstar_tos$.kit ??= make.m_equip_upstar_tos()).cls],
  [3116, () => (m_equip_god_compound_tos$.kit ??= make.m_equip_god_compound_tos()).cls],
  [3117, () => (m_equip_god_split_tos$.kit ??= make.m_equip_god_split_tos()).cls],
  [3118, () => (m_equip_wash_tos$.kit ??= make.m_equip_wash_tos()).cls],
  [3203, () => (m_buildding_list_tos$.kit ??= make.m_buildding_list_tos()).cls],
  [3204, () => (m_buildding_get_tos$.kit ??= make.m_buildding_get_tos()).cls],
  [3205, () => (m_buildding_uplev_start_tos$.kit ??= make.m_buildding_uplev_start_tos()).cls],
  [3206, () => (m_buildding_uplev_finish_tos$.kit ??= make.m_buildding_uplev_finish_tos()).cls],
  [3207, () => (m_buildding_uplev_quick_tos$.kit ??= make.m_buildding_uplev_quick_tos()).cls],
  [3208, () => (m_buildding_appoint_tos$.kit ??= make.m_buildding_appoint_tos()).cls],
  [3303, () => (m_pd_offline_tos$.kit ??= make.m_pd_offline_tos()).cls],
  [3304, () => (m_pd_comp_get_tos$.kit ??= make.m_pd_comp_get_tos()).cls],
  [3305, () => (m_pd_comp_set_name_tos$.kit ??= make.m_pd_comp_set_name_tos()).cls],
  [3306, () => (m_pd_plant_list_tos$.kit ??= make.m_pd_plant_list_tos()).cls],
  [3307, () => (m_pd_plant_get_tos$.kit ??= make.m_pd_plant_get_tos()).cls],
  [3308, () => (m_pd_plant_open_q_tos$.kit ??= make.m_pd_plant_open_q_tos()).cls],
  [3309, () => (m_pd_get_power_tos$.kit ??= make.m_pd_get_power_tos()).cls],
  [3310, () => (m_pd_order_list_tos$.kit ??= make.m_pd_order_list_tos()).cls],
  [3311, () => (m_pd_order_get_tos$.kit ??= make.m_pd_order_get_tos()).cls],
  [3312, () => (m_pd_order_sync_tos$.kit ??= make.m_pd_order_sync_tos()).cls],
  [3314, () => (m_pd_order_upstep_boss_tos$.kit ??= make.m_pd_order_upstep_boss_tos()).cls],
  [3402, () => (m_gift_info_tos$.kit ??= make.m_gift_info_tos()).cls],
  [3403, () => (m_gift_info_level_tos$.kit ??= make.m_gift_info_level_tos()).cls],
  [3404, () => (m_gift_signin_tos$.kit ??= make.m_gift_signin_tos()).cls],
  [3405, () => (m_gift_signin_total_tos$.kit ??= make.m_gift_signin_total_tos()).cls],
  [3406, () => (m_gift_seven_day_tos$.kit ??= make.m_gift_seven_day_tos()).cls],
  [3407, () => (m_gift_level_tos$.kit ??= make.m_gift_level_tos()).cls],
  [3408, () => (m_gift_notice_tos$.kit ??= make.m_gift_notice_tos()).cls],
  [3502, () => (m_rank_gift_info_tos$.kit ??= make.m_rank_gift_info_tos()).cls],
  [3503, () => (m_rank_gift_get_tos$.kit ??= make.m_rank_gift_get_tos()).cls],
  [3603, () => (m_ex_list_tos$.kit ??= make.m_ex_list_tos()).cls],
  [3604, () => (m_ex_mine_tos$.kit ??= make.m_ex_mine_tos()).cls],
  [3605, () => (m_ex_sale_tos$.kit ??= make.m_ex_sale_tos()).cls],
  [3606, () => (m_ex_over_tos$.kit ??= make.m_ex_over_tos()).cls],
  [3607, () => (m_ex_resale_tos$.kit ??= make.m_ex_resale_tos()).cls],
  [3608, () => (m_ex_buy_tos$.kit ??= make.m_ex_buy_tos()).cls],
  [3703, () => (m_order_list_tos$.kit ??= make.m_order_list_tos()).cls],
  [3704, () => (m_order_finish_tos$.kit ??= make.m_order_finish_tos()).cls],
  [3705, () => (m_order_refresh_tos$.kit ??= make.m_order_refresh_tos()).cls],
  [3707, () => (m_order_product_tos$.kit ??= make.m_order_product_tos()).cls],
  [3708, () => (m_order_buy_daily_tos$.kit ??= make.m_order_buy_daily_tos()).cls],
  [3709, () => (m_order_inspire_tos$.kit ??= make.m_order_inspire_tos()).cls],
  [3710, () => (m_order_stop_tos$.kit ??= make.m_order_stop_tos()).cls],
  [3802, () => (m_analyse_info_tos$.kit ??= make.m_analyse_info_tos()).cls],
  [3803, () => (m_analyse_analyse_tos$.kit ??= make.m_analyse_analyse_tos()).cls],
  [3804, () => (m_analyse_speed_up_tos$.kit ??= make.m_analyse_speed_up_tos()).cls],
  [3805, () => (m_analyse_get_time_tos$.kit ??= make.m_analyse_get_time_tos()).cls],
  [3806, () => (m_analyse_award_tos$.kit ??= make.m_analyse_award_tos()).cls],
  [3902, () => (m_beauty_info_tos$.kit ??= make.m_beauty_info_tos()).cls],
  [3903, () => (m_beauty_compose_tos$.kit ??= make.m_beauty_compose_tos()).cls],
  [3904, () => (m_beauty_date_tos$.kit ??= make.m_beauty_date_tos()).cls],
  [3905, () => (m_beauty_wish_tos$.kit ??= make.m_beauty_wish_tos()).cls],
  [3906, () => (m_beauty_gift_tos$.kit ??= make.m_beauty_gift_tos()).cls],
  [3907, () => (m_beauty_skin_tos$.kit ??= make.m_beauty_skin_tos()).cls],
  [3908, () => (m_beauty_story_award_tos$.kit ??= make.m_beauty_story_award_tos()).cls],
  [3909, () => (m_beauty_story_read_tos$.kit ??= make.m_beauty_story_read_tos()).cls],
  [3910, () => (m_beauty_skin_upgrade_tos$.kit ??= make.m_beauty_skin_upgrade_tos()).cls],
  [3911, () => (m_beauty_endless_wish_tos$.kit ??= make.m_beauty_endless_wish_tos()).cls],
  [4002, () => (m_party_list_tos$.kit ??= make.m_party_list_tos()).cls],
  [4003, () => (m_party_get_tos$.kit ??= make.m_party_get_tos()).cls],
  [4006, () => (m_party_cdkey_tos$.kit ??= make.m_party_cdkey_tos()).cls],
  [4102, () => (m_wx_pay_pay_tos$.kit ??= make.m_wx_pay_pay_tos()).cls],
  [4203, () => (m_wx_share_get_tos$.kit ??= make.m_wx_share_get_tos()).cls],
  [4204, () => (m_wx_share_inc_tos$.kit ??= make.m_wx_share_inc_tos()).cls],
  [4205, () => (m_wx_share_a_take_tos$.kit ??= make.m_wx_share_a_take_tos()).cls],
  [4206, () => (m_wx_share_b_take_tos$.kit ??= make.m_wx_share_b_take_tos()).cls],
  [4207, () => (m_wx_share_c_take_tos$.kit ??= make.m_wx_share_c_take_tos()).cls],
  [4208, () => (m_wx_share_d_take_tos$.kit ??= make.m_wx_share_d_take_tos()).cls],
  [4209, () => (m_wx_share_status_tos$.kit ??= make.m_wx_share_status_tos()).cls],
  [4302, () => (m_client_award_info_tos$.kit ??= make.m_client_award_info_tos()).cls],
  [4303, () => (m_client_award_get_tos$.kit ??= make.m_client_award_get_tos()).cls],
  [4403, () => (m_comp_get_tos$.kit ??= make.m_comp_get_tos()).cls],
  [4404, () => (m_comp_unit_uplev_tos$.kit ??= make.m_comp_unit_uplev_tos()).cls],
  [4405, () => (m_comp_appoint_tos$.kit ??= make.m_comp_appoint_tos()).cls],
  [4502, () => (m_goal_list_tos$.kit ??= make.m_goal_list_tos()).cls],
  [4503, () => (m_goal_commit_tos$.kit ??= make.m_goal_commit_tos()).cls],
  [4602, () => (m_invest_info_tos$.kit ??= make.m_invest_info_tos()).cls],
  [4603, () => (m_invest_buy_tos$.kit ??= make.m_invest_buy_tos()).cls],
  [4604, () => (m_invest_get_tos$.kit ??= make.m_invest_get_tos()).cls],
  [4702, () => (m_role_info_role_tos$.kit ??= make.m_role_info_role_tos()).cls],
  [4703, () => (m_role_info_equip_tos$.kit ??= make.m_role_info_equip_tos()).cls],
  [4802, () => (m_guild_list_tos$.kit ??= make.m_guild_list_tos()).cls],
  [4804, () => (m_guild_info_tos$.kit ??= make.m_guild_info_tos()).cls],
  [4805, () => (m_guild_update_ad_tos$.kit ??= make.m_guild_update_ad_tos()).cls],
  [4806, () => (m_guild_create_tos$.kit ??= make.m_guild_create_tos()).cls],
  [4807, () => (m_guild_dismiss_tos$.kit ??= make.m_guild_dismiss_tos()).cls],
  [4808, () => (m_guild_exit_tos$.kit ??= make.m_guild_exit_tos()).cls],
  [4809, () => (m_guild_kickout_tos$.kit ??= make.m_guild_kickout_tos()).cls],
  [4810, () => (m_guild_impeach_tos$.kit ??= make.m_guild_impeach_tos()).cls],
  [4812, () => (m_guild_request_tos$.kit ??= make.m_guild_request_tos()).cls],
  [4813, () => (m_guild_request_empty_tos$.kit ??= make.m_guild_request_empty_tos()).cls],
  [4815, () => (m_guild_request_response_tos$.kit ??= make.m_guild_request_response_tos()).cls],
  [4816, () => (m_guild_request_cond_tos$.kit ??= make.m_guild_request_cond_tos()).cls],
  [4818, () => (m_guild_set_job_tos$.kit ??= make.m_guild_set_job_tos()).cls],
  [4819, () => (m_guild_search_tos$.kit ??= make.m_guild_search_tos()).cls],
  [4820, () => (m_guild_change_president_tos$.kit ??= make.m_guild_change_president_tos()).cls],
  [4821, () => (m_guild_president_accept_tos$.kit ??= make.m_guild_president_accept_tos()).cls],
  [4822, () => (m_guild_sign_tos$.kit ??= make.m_guild_sign_tos()).cls],
  [4824, () => (m_guild_store_tos$.kit ??= make.m_guild_store_tos()).cls],
  [4826, () => (m_guild_store_sell_tos$.kit ??= make.m_guild_store_sell_tos()).cls],
  [4827, () => (m_guild_store_buy_tos$.kit ??= make.m_guild_store_buy_tos()).cls],
  [4828, () => (m_guild_store_cond_tos$.kit ??= make.m_guild_store_cond_tos()).cls],
  [4829, () => (m_guild_store_destory_tos$.kit ??= make.m_guild_store_destory_tos()).cls],
  [4830, () => (m_guild_item_buy_tos$.kit ??= make.m_guild_item_buy_tos()).cls],
  [4903, () => (m_friend_list_tos$.kit ??= make.m_friend_list_tos()).cls],
  [4904, () => (m_friend_query_tos$.kit ??= make.m_friend_query_tos()).cls],
  [4905, () => (m_friend_apply_tos$.kit ??= make.m_friend_apply_tos()).cls],
  [4906, () => (m_friend_agree_tos$.kit ??= make.m_friend_agree_tos()).cls],
  [4907, () => (m_friend_delete_tos$.kit ??= make.m_friend_delete_tos()).cls],
  [4908, () => (m_friend_set_black_tos$.kit ??= make.m_friend_set_black_tos()).cls],
  [4909, () => (m_friend_del_black_tos$.kit ??= make.m_friend_del_black_tos()).cls],
  [4910, () => (m_friend_gift_tos$.kit ??= make.m_friend_gift_tos()).cls],
  [5002, () => (m_treasure_info_tos$.kit ??= make.m_treasure_info_tos()).cls],
  [5003, () => (m_treasure_hunt_tos$.kit ??= make.m_treasure_hunt_tos()).cls],
  [5004, () => (m_treasure_gift_tos$.kit ??= make.m_treasure_gift_tos()).cls],
  [5103, () => (m_pay_activity_server_open_date_tos$.kit ??= make.m_pay_activity_server_open_date_tos()).cls],
  [5104, () => (m_pay_activity_get_tos$.kit ??= make.m_pay_activity_get_tos()).cls],
  [5105, () => (m_pay_activity_gain_first_pay_tos$.kit ??= make.m_pay_activity_gain_first_pay_tos()).cls],
  [5106, () => (m_pay_activity_gain_acc_pay_tos$.kit ??= make.m_pay_activity_gain_acc_pay_tos()).cls],
  [5107, () => (m_pay_activity_gain_acc1day_tos$.kit ??= make.m_pay_activity_gain_acc1day_tos()).cls],
  [5108, () => (m_pay_activity_gain_acc3day_tos$.kit ??= make.m_pay_activity_gain_acc3day_tos()).cls],
  [5202, () => (m_beauty_doll_info_tos$.kit ??= make.m_beauty_doll_info_tos()).cls],
  [5203, () => (m_beauty_doll_get_tos$.kit ??= make.m_beauty_doll_get_tos()).cls],
  [5204, () => (m_beauty_doll_gift_tos$.kit ??= make.m_beauty_doll_gift_tos()).cls],
  [5205, () => (m_beauty_doll_buy_time_tos$.kit ??= make.m_beauty_doll_buy_time_tos()).cls],
  [5302, () => (m_question_question_tos$.kit ??= make.m_question_question_tos()).cls],
  [5303, () => (m_question_answer_tos$.kit ??= make.m_question_answer_tos()).cls],
  [5402, () => (m_zodiac_info_tos$.kit ??= make.m_zodiac_info_tos()).cls],
  [5403, () => (m_zodiac_buy_tos$.kit ??= make.m_zodiac_buy_tos()).cls],
  [5404, () => (m_zodiac_get_tos$.kit ??= make.m_zodiac_get_tos()).cls],
  [5502, () => (m_masque_info_tos$.kit ??= make.m_masque_info_tos()).cls],
  [5503, () => (m_masque_roll_tos$.kit ??= make.m_masque_roll_tos()).cls],
  [5602, () => (m_rank_worship_info_tos$.kit ??= make.m_rank_worship_info_tos()).cls],
  [5603, () => (m_rank_worship_worship_tos$.kit ??= make.m_rank_worship_worship_tos()).cls],
  [5703, () => (m_biz_state_tos$.kit ??= make.m_biz_state_tos()).cls],
  [5704, () => (m_biz_self_tos$.kit ??= make.m_biz_self_tos()).cls],
  [5707, () => (m_biz_login_tos$.kit ??= make.m_biz_login_tos()).cls],
  [5708, () => (m_biz_join_tos$.kit ??= make.m_biz_join_tos()).cls],
  [5709, () => (m_biz_quit_tos$.kit ??= make.m_biz_quit_tos()).cls],
  [5713, () => (m_biz_shop_items_tos$.kit ??= make.m_biz_shop_items_tos()).cls],
  [5714, () => (m_biz_shop_buy_tos$.kit ??= make.m_biz_shop_buy_tos()).cls],
  [5715, () => (m_biz_use_tos$.kit ??= make.m_biz_use_tos()).cls],
  [5716, () => (m_biz_rank_list_tos$.kit ??= make.m_biz_rank_list_tos()).cls],
  [5717, () => (m_biz_take_pk_award_tos$.kit ??= make.m_biz_take_pk_award_tos()).cls],
  [5718, () => (m_biz_vs_list_tos$.kit ??= make.m_biz_vs_list_tos()).cls],
  [5802, () => (m_mammon_info_tos$.kit ??= make.m_mammon_info_tos()).cls],
  [5804, () => (m_mammon_equip_tos$.kit ??= make.m_mammon_equip_tos()).cls],
  [5805, () => (m_mammon_strength_tos$.kit ??= make.m_mammon_strength_tos()).cls],
  [5806, () => (m_mammon_compose_tos$.kit ??= make.m_mammon_compose_tos()).cls],
  [5807, () => (m_mammon_active_tos$.kit ??= make.m_mammon_active_tos()).cls],
  [5808, () => (m_mammon_unlock_tos$.kit ??= make.m_mammon_unlock_tos()).cls],
  [5902, () => (m_travel_info_tos$.kit ??= make.m_travel_info_tos()).cls],
  [5903, () => (m_travel_travel_tos$.kit ??= make.m_travel_travel_tos()).cls],
  [6002, () => (m_act_collect_info_tos$.kit ??= make.m_act_collect_info_tos()).cls],
  [6003, () => (m_act_collect_collect_tos$.kit ??= make.m_act_collect_collect_tos()).cls],
  [6004, () => (m_act_collect_awards_tos$.kit ??= make.m_act_collect_awards_tos()).cls],
  [6005, () => (m_act_collect_hunt_tos$.kit ??= make.m_act_collect_hunt_tos()).cls],
  [6103, () => (m_redpacket_get_tos$.kit ??= make.m_redpacket_get_tos()).cls],
  [6104, () => (m_redpacket_list_tos$.kit ??= make.m_redpacket_list_tos()).cls],
  [6105, () => (m_redpacket_pick_tos$.kit ??= make.m_redpacket_pick_tos()).cls],
  [6202, () => (m_zero_giftbag_info_tos$.kit ??= make.m_zero_giftbag_info_tos()).cls],
  [6203, () => (m_zero_giftbag_buy_tos$.kit ??= make.m_zero_giftbag_buy_tos()).cls],
  [6204, () => (m_zero_giftbag_get_tos$.kit ??= make.m_zero_giftbag_get_tos()).cls],
  [6303, () => (m_book_get_tos$.kit ??= make.m_book_get_tos()).cls],
  [6304, () => (m_book_uplev_tos$.kit ??= make.m_book_uplev_tos()).cls],
  [6305, () => (m_book_readup_tos$.kit ??= make.m_book_readup_tos()).cls],
  [6306, () => (m_book_active_tos$.kit ??= make.m_book_active_tos()).cls],
  [6307, () => (m_book_upstar_tos$.kit ??= make.m_book_upstar_tos()).cls],
  [6308, () => (m_book_wear_tos$.kit ??= make.m_book_wear_tos()).cls],
  [6402, () => (m_act_charge_info_tos$.kit ??= make.m_act_charge_info_tos()).cls],
  [6403, () => (m_act_charge_charge_tos$.kit ??= make.m_act_charge_charge_tos()).cls],
  [6404, () => (m_act_charge_hunt_tos$.kit ??= make.m_act_charge_hunt_tos()).cls],
  [6502, () => (m_gfight_info_tos$.kit ??= make.m_gfight_info_tos()).cls],
  [6504, () => (m_gfight_enter_tos$.kit ??= make.m_gfight_enter_tos()).cls],
  [6505, () => (m_gfight_leave_tos$.kit ??= make.m_gfight_leave_tos()).cls],
  [6508, () => (m_gfight_part_tos$.kit ??= make.m_gfight_part_tos()).cls],
  [6509, () => (m_gfight_part_enter_tos$.kit ??= make.m_gfight_part_enter_tos()).cls],
  [6510, () => (m_gfight_part_leave_tos$.kit ??= make.m_gfight_part_leave_tos()).cls],
  [6513, () => (m_gfight_text_tos$.kit ??= make.m_gfight_text_tos()).cls],
  [6602, () => (m_guardian_info_tos$.kit ??= make.m_guardian_info_tos()).cls],
  [6603, () => (m_guardian_up_tos$.kit ??= make.m_guardian_up_tos()).cls],
  [6604, () => (m_guardian_upstep_tos$.kit ??= make.m_guardian_upstep_tos()).cls],
  [6703, () => (m_find_list_tos$.kit ??= make.m_find_list_tos()).cls],
  [6704, () => (m_find_commit_tos$.kit ??= make.m_find_commit_tos()).cls],
  [6802, () => (m_culture_info_tos$.kit ??= make.m_culture_info_tos()).cls],
  [6803, () => (m_culture_equip_tos$.kit ??= make.m_culture_equip_tos()).cls],
  [6804, () => (m_culture_compose_tos$.kit ??= make.m_culture_compose_tos()).cls],
]) as unknown as ReadonlyMap<number, () => ProtoClass>;

/** Answer classes by id. */
export const tocClasses = new Map<number, () => new () => ProtoMessage>([
  [202, () => (m_client_login_toc$.kit ??= make.m_client_login_toc()).cls],
  [203, () => (m_client_select_toc$.kit ??= make.m_client_select_toc()).cls],
  [204, () => (m_client_create_role_toc$.kit ??= make.m_client_create_role_toc()).cls],
  [205, () => (m_client_enter_game_toc$.kit ??= make.m_client_enter_game_toc()).cls],
  [206, () => (m_client_exe_cmd_toc$.kit ??= make.m_client_exe_cmd_toc()).cls],
  [207, () => (m_client_close_toc$.kit ??= make.m_client_close_toc()).cls],
  [208, () => (m_client_ext_host_toc$.kit ??= make.m_client_ext_host_toc()).cls],
  [209, () => (m_client_cn_times_toc$.kit ??= make.m_client_cn_times_toc()).cls],
  [210, () => (m_client_change_name_toc$.kit ??= make.m_client_change_name_toc()).cls],
  [211, () => (m_client_notice_msg_toc$.kit ??= make.m_client_notice_msg_toc()).cls],
  [212, () => (m_client_rename_toc$.kit ??= make.m_client_rename_toc()).cls],
  [213, () => (m_client_midnight_toc$.kit ??= make.m_client_midnight_toc()).cls],
  [302, () => (m_fight_error_toc$.kit ??= make.m_fight_error_toc()).cls],
  [303, () => (m_fight_load_toc$.kit ??= make.m_fight_load_toc()).cls],
  [304, () => (m_fight_load_complete_toc$.kit ??= make.m_fight_load_complete_toc()).cls],
  [305, () => (m_fight_start_toc$.kit ??= make.m_fight_start_toc()).cls],
  [306, () => (m_fight_dungeon_end_toc$.kit ??= make.m_fight_dungeon_end_toc()).cls],
  [309, () => (m_fight_leave_toc$.kit ??= make.m_fight_leave_toc()).cls],
  [310, () => (m_fight_reset_toc$.kit ??= make.m_fight_reset_toc()).cls],
  [311, () => (m_fight_frame_toc$.kit ??= make.m_fight_frame_toc()).cls],
  [402, () => (m_common_attr_notice_toc$.kit ??= make.m_common_attr_notice_toc()).cls],
  [403, () => (m_common_update_energy_toc$.kit ??= make.m_common_update_energy_toc()).cls],
  [404, () => (m_common_get_free_energy_toc$.kit ??= make.m_common_get_free_energy_toc()).cls],
  [406, () => (m_common_buy_energy_toc$.kit ??= make.m_common_buy_energy_toc()).cls],
  [407, () => (m_common_level_up_toc$.kit ??= make.m_common_level_up_toc()).cls],
  [408, () => (m_common_add_exp_toc$.kit ??= make.m_common_add_exp_toc()).cls],
  [409, () => (m_common_power_change_toc$.kit ??= make.m_common_power_change_toc()).cls],
  [410, () => (m_common_effect_toc$.kit ??= make.m_common_effect_toc()).cls],
  [412, () => (m_common_prestige_up_toc$.kit ??= make.m_common_prestige_up_toc()).cls],
  [413, () => (m_common_exp_mul_toc$.kit ??= make.m_common_exp_mul_toc()).cls],
  [414, () => (m_common_daily_energy_info_toc$.kit ??= make.m_common_daily_energy_info_toc()).cls],
  [415, () => (m_common_daily_energy_get_toc$.kit ??= make.m_common_daily_energy_get_toc()).cls],
  [416, () => (m_common_world_lv_toc$.kit ??= make.m_common_world_lv_toc()).cls],
  [417, () => (m_common_complaint_toc$.kit ??= make.m_common_complaint_toc()).cls],
  [419, () => (m_common_change_head_toc$.kit ??= make.m_common_change_head_toc()).cls],
  [420, () => (m_common_update_heads_toc$.kit ??= make.m_common_update_heads_toc()).cls],
  [502, () => (m_bag_get_bag_info_toc$.kit ??= make.m_bag_get_bag_info_toc()).cls],
  [503, () => (m_bag_sell_goods_toc$.kit ??= make.m_bag_sell_goods_toc()).cls],
  [504, () => (m_bag_sell_list_toc$.kit ??= make.m_bag_sell_list_toc()).cls],
  [505, () => (m_bag_tidy_goods_toc$.kit ??= make.m_bag_tidy_goods_toc()).cls],
  [506, () => (m_bag_update_notice_toc$.kit ??= make.m_bag_update_notice_toc()).cls],
  [602, () => (m_item_use_toc$.kit ??= make.m_item_use_toc()).cls],
  [603, () => (m_item_compound_toc$.kit ??= make.m_item_compound_toc()).cls],
  [702, () => (m_chat_error_toc$.kit ??= make.m_chat_error_toc()).cls],
  [703, () => (m_chat_history_toc$.kit ??= make.m_chat_history_toc()).cls],
  [704, () => (m_chat_msg_toc$.kit ??= make.m_chat_msg_toc()).cls],
  [705, () => (m_chat_recall_toc$.kit ??= make.m_chat_recall_toc()).cls],
  [706, () => (m_chat_bubble_list_toc$.kit ??= make.m_chat_bubble_list_toc()).cls],
  [708, () => (m_chat_notice_toc$.kit ??= make.m_chat_notice_toc()).cls],
  [709, () => (m_chat_notice_sys_toc$.kit ??= make.m_chat_notice_sys_toc()).cls],
  [802, () => (m_letter_send_letter_toc$.kit ??= make.m_letter_send_letter_toc()).cls],
  [803, () => (m_letter_get_mailbox_toc$.kit ??= make.m_letter_get_mailbox_toc()).cls],
  [804, () => (m_letter_read_letter_toc$.kit ??= make.m_letter_read_letter_toc()).cls],
  [805, () => (m_letter_delete_letter_toc$.kit ??= make.m_letter_delete_letter_toc()).cls],
  [806, () => (m_letter_get_attach_toc$.kit ??= make.m_letter_get_attach_toc()).cls],
  [807, () => (m_letter_new_letter_toc$.kit ??= make.m_letter_new_letter_toc()).cls],
  [808, () => (m_letter_delete_onekey_toc$.kit ??= make.m_letter_delete_onekey_toc()).cls],
  [809, () => (m_letter_attach_onekey_toc$.kit ??= make.m_letter_attach_onekey_toc()).cls],
  [902, () => (m_relation_follow_list_toc$.kit ??= make.m_relation_follow_list_toc()).cls],
  [903, () => (m_relation_num_info_toc$.kit ??= make.m_relation_num_info_toc()).cls],
  [904, () => (m_relation_update_follow_toc$.kit ??= make.m_relation_update_follow_toc()).cls],
  [905, () => (m_relation_fans_list_toc$.kit ??= make.m_relation_fans_list_toc()).cls],
  [906, () => (m_relation_blacklist_toc$.kit ??= make.m_relation_blacklist_toc()).cls],
  [907, () => (m_relation_recommend_list_toc$.kit ??= make.m_relation_recommend_list_toc()).cls],
  [908, () => (m_relation_add_fans_num_toc$.kit ??= make.m_relation_add_fans_num_toc()).cls],
  [909, () => (m_relation_follow_toc$.kit ??= make.m_relation_follow_toc()).cls],
  [910, () => (m_relation_black_toc$.kit ??= make.m_relation_black_toc()).cls],
  [911, () => (m_relation_new_fans_toc$.kit ??= make.m_relation_new_fans_toc()).cls],
  [912, () => (m_relation_battle_recommond_toc$.kit ??= make.m_relation_battle_recommond_toc()).cls],
  [1002, () => (m_share_get_toc$.kit ??= make.m_share_get_toc()).cls],
  [1102, () => (m_pay_result_toc$.kit ??= make.m_pay_result_toc()).cls],
  [1103, () => (m_pay_card_toc$.kit ??= make.m_pay_card_toc()).cls],
  [1104, () => (m_pay_card_get_toc$.kit ??= make.m_pay_card_get_toc()).cls],
  [1105, () => (m_pay_shop_info_toc$.kit ??= make.m_pay_shop_info_toc()).cls],
  [1106, () => (m_pay_daily_info_toc$.kit ??= make.m_pay_daily_info_toc()).cls],
  [1107, () => (m_pay_sign_h5_toc$.kit ??= make.m_pay_sign_h5_toc()).cls],
  [1108, () => (m_pay_get_h5_sign_toc$.kit ??= make.m_pay_get_h5_sign_toc()).cls],
  [1202, () => (m_vip_info_toc$.kit ??= make.m_vip_info_toc()).cls],
  [1205, () => (m_vip_get_toc$.kit ??= make.m_vip_get_toc()).cls],
  [1206, () => (m_vip_buy_card_toc$.kit ??= make.m_vip_buy_card_toc()).cls],
  [1207, () => (m_vip_buy_award_toc$.kit ??= make.m_vip_buy_award_toc()).cls],
  [1302, () => (m_card_info_toc$.kit ??= make.m_card_info_toc()).cls],
  [1303, () => (m_card_add_toc$.kit ??= make.m_card_add_toc()).cls],
  [1304, () => (m_card_buy_toc$.kit ??= make.m_card_buy_toc()).cls],
  [1305, () => (m_card_update_toc$.kit ??= make.m_card_update_toc()).cls],
  [1306, () => (m_card_upgrade_mul_toc$.kit ??= make.m_card_upgrade_mul_toc()).cls],
  [1307, () => (m_card_upgrade_toc$.kit ??= make.m_card_upgrade_toc()).cls],
  [1308, () => (m_card_upstar_toc$.kit ??= make.m_card_upstar_toc()).cls],
  [1309, () => (m_card_upstage_toc$.kit ??= make.m_card_upstage_toc()).cls],
  [1310, () => (m_card_promote_job_toc$.kit ??= make.m_card_promote_job_toc()).cls],
  [1311, () => (m_card_switch_job_toc$.kit ??= make.m_card_switch_job_toc()).cls],
  [1312, () => (m_card_train_info_toc$.kit ??= make.m_card_train_info_toc()).cls],
  [1313, () => (m_card_train_toc$.kit ??= make.m_card_train_toc()).cls],
  [1314, () => (m_card_train_unlock_toc$.kit ??= make.m_card_train_unlock_toc()).cls],
  [1315, () => (m_card_train_finish_toc$.kit ??= make.m_card_train_finish_toc()).cls],
  [1402, () => (m_dungeon_enter_toc$.kit ??= make.m_dungeon_enter_toc()).cls],
  [1403, () => (m_dungeon_list_toc$.kit ??= make.m_dungeon_list_toc()).cls],
  [1404, () => (m_dungeon_update_toc$.kit ??= make.m_dungeon_update_toc()).cls],
  [1405, () => (m_dungeon_sweep_toc$.kit ??= make.m_dungeon_sweep_toc()).cls],
  [1406, () => (m_dungeon_chapter_list_toc$.kit ??= make.m_dungeon_chapter_list_toc()).cls],
  [1407, () => (m_dungeon_update_chapter_toc$.kit ??= make.m_dungeon_update_chapter_toc()).cls],
  [1408, () => (m_dungeon_get_chapter_award_toc$.kit ??= make.m_dungeon_get_chapter_award_toc()).cls],
  [1502, () => (m_mission_list_toc$.kit ??= make.m_mission_list_toc()).cls],
  [1503, () => (m_mission_commit_toc$.kit ??= make.m_mission_commit_toc()).cls],
  [1504, () => (m_mission_update_toc$.kit ??= make.m_mission_update_toc()).cls],
  [1602, () => (m_teach_list_toc$.kit ??= make.m_teach_list_toc()).cls],
  [1603, () => (m_teach_commit_toc$.kit ??= make.m_teach_commit_toc()).cls],
  [1604, () => (m_teach_update_toc$.kit ??= make.m_teach_update_toc()).cls],
  [1702, () => (m_liveness_info_toc$.kit ??= make.m_liveness_info_toc()).cls],
  [1703, () => (m_liveness_get_toc$.kit ??= make.m_liveness_get_toc()).cls],
  [1802, () => (m_guide_finish_toc$.kit ??= make.m_guide_finish_toc()).cls],
  [1803, () => (m_guide_new_id_toc$.kit ??= make.m_guide_new_id_toc()).cls],
  [1804, () => (m_guide_store_toc$.kit ??= make.m_guide_store_toc()).cls],
  [1805, () => (m_guide_client_value_toc$.kit ??= make.m_guide_client_value_toc()).cls],
  [1902, () => (m_shop_get_toc$.kit ??= make.m_shop_get_toc()).cls],
  [1903, () => (m_shop_buy_toc$.kit ??= make.m_shop_buy_toc()).cls],
  [1904, () => (m_shop_refresh_toc$.kit ??= make.m_shop_refresh_toc()).cls],
  [1905, () => (m_shop_server_limit_toc$.kit ??= make.m_shop_server_limit_toc()).cls],
  [1906, () => (m_shop_act_toc$.kit ??= make.m_shop_act_toc()).cls],
  [2002, () => (m_draw_info_toc$.kit ??= make.m_draw_info_toc()).cls],
  [2003, () => (m_draw_get_toc$.kit ??= make.m_draw_get_toc()).cls],
  [2102, () => (m_car_info_toc$.kit ??= make.m_car_info_toc()).cls],
  [2103, () => (m_car_active_toc$.kit ??= make.m_car_active_toc()).cls],
  [2104, () => (m_car_gift_toc$.kit ??= make.m_car_gift_toc()).cls],
  [2105, () => (m_car_star_toc$.kit ??= make.m_car_star_toc()).cls],
  [2106, () => (m_car_component_toc$.kit ??= make.m_car_component_toc()).cls],
  [2107, () => (m_car_wash_toc$.kit ??= make.m_car_wash_toc()).cls],
  [2202, () => (m_boat_info_toc$.kit ??= make.m_boat_info_toc()).cls],
  [2203, () => (m_boat_active_toc$.kit ??= make.m_boat_active_toc()).cls],
  [2204, () => (m_boat_gift_toc$.kit ??= make.m_boat_gift_toc()).cls],
  [2205, () => (m_boat_star_toc$.kit ??= make.m_boat_star_toc()).cls],
  [2206, () => (m_boat_component_toc$.kit ??= make.m_boat_component_toc()).cls],
  [2302, () => (m_house_info_toc$.kit ??= make.m_house_info_toc()).cls],
  [2303, () => (m_house_upgrade_toc$.kit ??= make.m_house_upgrade_toc()).cls],
  [2304, () => (m_house_streng_toc$.kit ??= make.m_house_streng_toc()).cls],
  [2305, () => (m_house_party_toc$.kit ??= make.m_house_party_toc()).cls],
  [2306, () => (m_house_show_toc$.kit ??= make.m_house_show_toc()).cls],
  [2402, () => (m_gf_info_toc$.kit ??= make.m_gf_info_toc()).cls],
  [2403, () => (m_gf_date_toc$.kit ??= make.m_gf_date_toc()).cls],
  [2404, () => (m_gf_add_exp_toc$.kit ??= make.m_gf_add_exp_toc()).cls],
  [2405, () => (m_gf_level_up_toc$.kit ??= make.m_gf_level_up_toc()).cls],
  [2406, () => (m_gf_gift_toc$.kit ??= make.m_gf_gift_toc()).cls],
  [2407, () => (m_gf_add_toc$.kit ??= make.m_gf_add_toc()).cls],
  [2502, () => (m_talent_info_toc$.kit ??= make.m_talent_info_toc()).cls],
  [2503, () => (m_talent_upgrade_toc$.kit ??= make.m_talent_upgrade_toc()).cls],
  [2504, () => (m_talent_reset_toc$.kit ??= make.m_talent_reset_toc()).cls],
  [2602, () => (m_title_error_toc$.kit ??= make.m_title_error_toc()).cls],
  [2603, () => (m_title_list_toc$.kit ??= make.m_title_list_toc()).cls],
  [2604, () => (m_title_get_toc$.kit ??= make.m_title_get_toc()).cls],
  [2605, () => (m_title_get_main_toc$.kit ??= make.m_title_get_main_toc()).cls],
  [2606, () => (m_title_set_main_toc$.kit ??= make.m_title_set_main_toc()).cls],
  [2607, () => (m_title_active_toc$.kit ??= make.m_title_active_toc()).cls],
  [2702, () => (m_fashion_info_toc$.kit ??= make.m_fashion_info_toc()).cls],
  [2703, () => (m_fashion_upgrade_toc$.kit ??= make.m_fashion_upgrade_toc()).cls],
  [2704, () => (m_fashion_dress_toc$.kit ??= make.m_fashion_dress_toc()).cls],
  [2802, () => (m_offline_exp_info_toc$.kit ??= make.m_offline_exp_info_toc()).cls],
  [2803, () => (m_offline_exp_login_toc$.kit ??= make.m_offline_exp_login_toc()).cls],
  [2804, () => (m_offline_exp_use_toc$.kit ??= make.m_offline_exp_use_toc()).cls],
  [2805, () => (m_offline_exp_get_toc$.kit ??= make.m_offline_exp_get_toc()).cls],
  [2902, () => (m_boss_info_toc$.kit ??= make.m_boss_info_toc()).cls],
  [2903, () => (m_boss_party_info_toc$.kit ??= make.m_boss_party_info_toc()).cls],
  [2904, () => (m_boss_party_buy_toc$.kit ??= make.m_boss_party_buy_toc()).cls],
  [2905, () => (m_boss_state_toc$.kit ??= make.m_boss_state_toc()).cls],
  [2906, () => (m_boss_party_toc$.kit ??= make.m_boss_party_toc()).cls],
  [2907, () => (m_boss_party_role_toc$.kit ??= make.m_boss_party_role_toc()).cls],
  [2908, () => (m_boss_party_logs_toc$.kit ??= make.m_boss_party_logs_toc()).cls],
  [2909, () => (m_boss_party_pos_toc$.kit ??= make.m_boss_party_pos_toc()).cls],
  [2910, () => (m_boss_update_toc$.kit ??= make.m_boss_update_toc()).cls],
  [2911, () => (m_boss_enter_toc$.kit ??= make.m_boss_enter_toc()).cls],
  [2912, () => (m_boss_leave_toc$.kit ??= make.m_boss_leave_toc()).cls],
  [2913, () => (m_boss_pvp_toc$.kit ??= make.m_boss_pvp_toc()).cls],
  [2914, () => (m_boss_attack_toc$.kit ??= make.m_boss_attack_toc()).cls],
  [2915, () => (m_boss_skills_toc$.kit ??= make.m_boss_skills_toc()).cls],
  [2916, () => (m_boss_revive_toc$.kit ??= make.m_boss_revive_toc()).cls],
  [2917, () => (m_boss_rank_toc$.kit ??= make.m_boss_rank_toc()).cls],
  [2918, () => (m_boss_finish_toc$.kit ??= make.m_boss_finish_toc()).cls],
  [2919, () => (m_boss_frame_toc$.kit ??= make.m_boss_frame_toc()).cls],
  [2922, () => (m_boss_get_toc$.kit ??= make.m_boss_get_toc()).cls],
  [2923, () => (m_boss_bgrun_toc$.kit ??= make.m_boss_bgrun_toc()).cls],
  [2924, () => (m_boss_refresh_toc$.kit ??= make.m_boss_refresh_toc()).cls],
  [2925, () => (m_boss_collect_toc$.kit ??= make.m_boss_collect_toc()).cls],
  [2926, () => (m_boss_collect_update_toc$.kit ??= make.m_boss_collect_update_toc()).cls],
  [2927, () => (m_boss_role_dead_toc$.kit ??= make.m_boss_role_dead_toc()).cls],
  [2928, () => (m_boss_tired_toc$.kit ??= make.m_boss_tired_toc()).cls],
  [2929, () => (m_boss_team_info_toc$.kit ??= make.m_boss_team_info_toc()).cls],
  [2930, () => (m_boss_team_invite_toc$.kit ??= make.m_boss_team_invite_toc()).cls],
  [2931, () => (m_boss_team_join_toc$.kit ??= make.m_boss_team_join_toc()).cls],
  [2932, () => (m_boss_team_leave_toc$.kit ??= make.m_boss_team_leave_toc()).cls],
  [2933, () => (m_boss_team_dismiss_toc$.kit ??= make.m_boss_team_dismiss_toc()).cls],
  [2935, () => (m_boss_team_call_toc$.kit ??= make.m_boss_team_call_toc()).cls],
  [2937, () => (m_boss_focus_toc$.kit ??= make.m_boss_focus_toc()).cls],
  [2938, () => (m_boss_focus_info_toc$.kit ??= make.m_boss_focus_info_toc()).cls],
  [2939, () => (m_boss_focus_refresh_toc$.kit ??= make.m_boss_focus_refresh_toc()).cls],
  [2940, () => (m_boss_fb_toc$.kit ??= make.m_boss_fb_toc()).cls],
  [2942, () => (m_boss_fb_update_toc$.kit ??= make.m_boss_fb_update_toc()).cls],
  [2943, () => (m_boss_fight_state_toc$.kit ??= make.m_boss_fight_state_toc()).cls],
  [2944, () => (m_boss_error_toc$.kit ??= make.m_boss_error_toc()).cls],
  [3002, () => (m_rank_list_toc$.kit ??= make.m_rank_list_toc()).cls],
  [3102, () => (m_equip_error_toc$.kit ??= make.m_equip_error_toc()).cls],
  [3103, () => (m_equip_list_toc$.kit ??= make.m_equip_list_toc()).cls],
  [3104, () => (m_equip_get_toc$.kit ??= make.m_equip_get_toc()).cls],
  [3105, () => (m_equip_del_toc$.kit ??= make.m_equip_del_toc()).cls],
  [3106, () => (m_equip_mount_toc$.kit ??= make.m_equip_mount_toc()).cls],
  [3108, () => (m_equip_compound_toc$.kit ??= make.m_equip_compound_toc()).cls],
  [3109, () => (m_equip_recyc_toc$.kit ??= make.m_equip_recyc_toc()).cls],
  [3110, () => (m_equip_strong_toc$.kit ??= make.m_equip_strong_toc()).cls],
  [3111, () => (m_equip_refine_toc$.kit ??= make.m_equip_refine_toc()).cls],
  [3112, () => (m_equip_gem_inlay_toc$.kit ??= make.m_equip_gem_inlay_toc()).cls],
  [3113, () => (m_equip_gem_uplev_toc$.kit ??= make.m_equip_gem_uplev_toc()).cls],
  [3114, () => (m_equip_upstep_toc$.kit ??= make.m_equip_upstep_toc()).cls],
  [3115, () => (m_equip_upstar_toc$.kit ??= make.m_equip_upstar_toc()).cls],
  [3116, () => (m_equip_god_compound_toc$.kit ??= make.m_equip_god_compound_toc()).cls],
  [3117, () => (m_equip_god_split_toc$.kit ??= make.m_equip_god_split_toc()).cls],
  [3118, () => (m_equip_wash_toc$.kit ??= make.m_equip_wash_toc()).cls],
  [3202, () => (m_buildding_error_toc$.kit ??= make.m_buildding_error_toc()).cls],
  [3203, () => (m_buildding_list_toc$.kit ??= make.m_buildding_list_toc()).cls],
  [3204, () => (m_buildding_get_toc$.kit ??= make.m_buildding_get_toc()).cls],
  [3205, () => (m_buildding_uplev_start_toc$.kit ??= make.m_buildding_uplev_start_toc()).cls],
  [3206, () => (m_buildding_uplev_finish_toc$.kit ??= make.m_buildding_uplev_finish_toc()).cls],
  [3207, () => (m_buildding_uplev_quick_toc$.kit ??= make.m_buildding_uplev_quick_toc()).cls],
  [3208, () => (m_buildding_appoint_toc$.kit ??= make.m_buildding_appoint_toc()).cls],
  [3302, () => (m_pd_error_toc$.kit ??= make.m_pd_error_toc()).cls],
  [3303, () => (m_pd_offline_toc$.kit ??= make.m_pd_offline_toc()).cls],
  [3304, () => (m_pd_comp_get_toc$.kit ??= make.m_pd_comp_get_toc()).cls],
  [3305, () => (m_pd_comp_set_name_toc$.kit ??= make.m_pd_comp_set_name_toc()).cls],
  [3306, () => (m_pd_plant_list_toc$.kit ??= make.m_pd_plant_list_toc()).cls],
  [3307, () => (m_pd_plant_get_toc$.kit ??= make.m_pd_plant_get_toc()).cls],
  [3309, () => (m_pd_get_power_toc$.kit ??= make.m_pd_get_power_toc()).cls],
  [3310, () => (m_pd_order_list_toc$.kit ??= make.m_pd_order_list_toc()).cls],
  [3311, () => (m_pd_order_get_toc$.kit ??= make.m_pd_order_get_toc()).cls],
  [3313, () => (m_pd_order_finish_toc$.kit ??= make.m_pd_order_finish_toc()).cls],
  [3402, () => (m_gift_info_toc$.kit ??= make.m_gift_info_toc()).cls],
  [3403, () => (m_gift_info_level_toc$.kit ??= make.m_gift_info_level_toc()).cls],
  [3404, () => (m_gift_signin_toc$.kit ??= make.m_gift_signin_toc()).cls],
  [3405, () => (m_gift_signin_total_toc$.kit ??= make.m_gift_signin_total_toc()).cls],
  [3406, () => (m_gift_seven_day_toc$.kit ??= make.m_gift_seven_day_toc()).cls],
  [3407, () => (m_gift_level_toc$.kit ??= make.m_gift_level_toc()).cls],
  [3408, () => (m_gift_notice_toc$.kit ??= make.m_gift_notice_toc()).cls],
  [3502, () => (m_rank_gift_info_toc$.kit ??= make.m_rank_gift_info_toc()).cls],
  [3503, () => (m_rank_gift_get_toc$.kit ??= make.m_rank_gift_get_toc()).cls],
  [3602, () => (m_ex_error_toc$.kit ??= make.m_ex_error_toc()).cls],
  [3603, () => (m_ex_list_toc$.kit ??= make.m_ex_list_toc()).cls],
  [3604, () => (m_ex_mine_toc$.kit ??= make.m_ex_mine_toc()).cls],
  [3605, () => (m_ex_sale_toc$.kit ??= make.m_ex_sale_toc()).cls],
  [3606, () => (m_ex_over_toc$.kit ??= make.m_ex_over_toc()).cls],
  [3607, () => (m_ex_resale_toc$.kit ??= make.m_ex_resale_toc()).cls],
  [3608, () => (m_ex_buy_toc$.kit ??= make.m_ex_buy_toc()).cls],
  [3702, () => (m_order_error_toc$.kit ??= make.m_order_error_toc()).cls],
  [3703, () => (m_order_list_toc$.kit ??= make.m_order_list_toc()).cls],
  [3704, () => (m_order_finish_toc$.kit ??= make.m_order_finish_toc()).cls],
  [3706, () => (m_order_update_toc$.kit ??= make.m_order_update_toc()).cls],
  [3709, () => (m_order_inspire_toc$.kit ??= make.m_order_inspire_toc()).cls],
  [3710, () => (m_order_stop_toc$.kit ??= make.m_order_stop_toc()).cls],
  [3802, () => (m_analyse_info_toc$.kit ??= make.m_analyse_info_toc()).cls],
  [3803, () => (m_analyse_analyse_toc$.kit ??= make.m_analyse_analyse_toc()).cls],
  [3804, () => (m_analyse_speed_up_toc$.kit ??= make.m_analyse_speed_up_toc()).cls],
  [3805, () => (m_analyse_get_time_toc$.kit ??= make.m_analyse_get_time_toc()).cls],
  [3806, () => (m_analyse_award_toc$.kit ??= make.m_analyse_award_toc()).cls],
  [3807, () => (m_analyse_update_toc$.kit ??= make.m_analyse_update_toc()).cls],
  [3902, () => (m_beauty_info_toc$.kit ??= make.m_beauty_info_toc()).cls],
  [3903, () => (m_beauty_compose_toc$.kit ??= make.m_beauty_compose_toc()).cls],
  [3904, () => (m_beauty_date_toc$.kit ??= make.m_beauty_date_toc()).cls],
  [3905, () => (m_beauty_wish_toc$.kit ??= make.m_beauty_wish_toc()).cls],
  [3906, () => (m_beauty_gift_toc$.kit ??= make.m_beauty_gift_toc()).cls],
  [3907, () => (m_beauty_skin_toc$.kit ??= make.m_beauty_skin_toc()).cls],
  [3908, () => (m_beauty_story_award_toc$.kit ??= make.m_beauty_story_award_toc()).cls],
  [3909, () => (m_beauty_story_read_toc$.kit ??= make.m_beauty_story_read_toc()).cls],
  [3910, () => (m_beauty_skin_upgrade_toc$.kit ??= make.m_beauty_skin_upgrade_toc()).cls],
  [3911, () => (m_beauty_endless_wish_toc$.kit ??= make.m_beauty_endless_wish_toc()).cls],
  [4002, () => (m_party_list_toc$.kit ??= make.m_party_list_toc()).cls],
  [4003, () => (m_party_get_toc$.kit ??= make.m_party_get_toc()).cls],
  [4004, () => (m_party_update_toc$.kit ??= make.m_party_update_toc()).cls],
  [4005, () => (m_party_update_item_toc$.kit ??= make.m_party_update_item_toc()).cls],
  [4006, () => (m_party_cdkey_toc$.kit ??= make.m_party_cdkey_toc()).cls],
  [4102, () => (m_wx_pay_pay_toc$.kit ??= make.m_wx_pay_pay_toc()).cls],
  [4202, () => (m_wx_share_error_toc$.kit ??= make.m_wx_share_error_toc()).cls],
  [4203, () => (m_wx_share_get_toc$.kit ??= make.m_wx_share_get_toc()).cls],
  [4205, () => (m_wx_share_a_take_toc$.kit ??= make.m_wx_share_a_take_toc()).cls],
  [4206, () => (m_wx_share_b_take_toc$.kit ??= make.m_wx_share_b_take_toc()).cls],
  [4207, () => (m_wx_share_c_take_toc$.kit ??= make.m_wx_share_c_take_toc()).cls],
  [4208, () => (m_wx_share_d_take_toc$.kit ??= make.m_wx_share_d_take_toc()).cls],
  [4302, () => (m_client_award_info_toc$.kit ??= make.m_client_award_info_toc()).cls],
  [4303, () => (m_client_award_get_toc$.kit ??= make.m_client_award_get_toc()).cls],
  [4402, () => (m_comp_error_toc$.kit ??= make.m_comp_error_toc()).cls],
  [4403, () => (m_comp_get_toc$.kit ??= make.m_comp_get_toc()).cls],
  [4404, () => (m_comp_unit_uplev_toc$.kit ??= make.m_comp_unit_uplev_toc()).cls],
  [4405, () => (m_comp_appoint_toc$.kit ??= make.m_comp_appoint_toc()).cls],
  [4502, () => (m_goal_list_toc$.kit ??= make.m_goal_list_toc()).cls],
  [4503, () => (m_goal_commit_toc$.kit ??= make.m_goal_commit_toc()).cls],
  [4504, () => (m_goal_update_toc$.kit ??= make.m_goal_update_toc()).cls],
  [4602, () => (m_invest_info_toc$.kit ??= make.m_invest_info_toc()).cls],
  [4603, () => (m_invest_buy_toc$.kit ??= make.m_invest_buy_toc()).cls],
  [4604, () => (m_invest_get_toc$.kit ??= make.m_invest_get_toc()).cls],
  [4702, () => (m_role_info_role_toc$.kit ??= make.m_role_info_role_toc()).cls],
  [4703, () => (m_role_info_equip_toc$.kit ??= make.m_role_info_equip_toc()).cls],
  [4802, () => (m_guild_list_toc$.kit ??= make.m_guild_list_toc()).cls],
  [4803, () => (m_guild_role_toc$.kit ??= make.m_guild_role_toc()).cls],
  [4804, () => (m_guild_info_toc$.kit ??= make.m_guild_info_toc()).cls],
  [4805, () => (m_guild_update_ad_toc$.kit ??= make.m_guild_update_ad_toc()).cls],
  [4806, () => (m_guild_create_toc$.kit ??= make.m_guild_create_toc()).cls],
  [4807, () => (m_guild_dismiss_toc$.kit ??= make.m_guild_dismiss_toc()).cls],
  [4808, () => (m_guild_exit_toc$.kit ??= make.m_guild_exit_toc()).cls],
  [4809, () => (m_guild_kickout_toc$.kit ??= make.m_guild_kickout_toc()).cls],
  [4811, () => (m_guild_event_update_toc$.kit ??= make.m_guild_event_update_toc()).cls],
  [4812, () => (m_guild_request_toc$.kit ??= make.m_guild_request_toc()).cls],
  [4813, () => (m_guild_request_empty_toc$.kit ??= make.m_guild_request_empty_toc()).cls],
  [4814, () => (m_guild_request_list_toc$.kit ??= make.m_guild_request_list_toc()).cls],
  [4815, () => (m_guild_request_response_toc$.kit ??= make.m_guild_request_response_toc()).cls],
  [4816, () => (m_guild_request_cond_toc$.kit ??= make.m_guild_request_cond_toc()).cls],
  [4817, () => (m_guild_mem_list_toc$.kit ??= make.m_guild_mem_list_toc()).cls],
  [4818, () => (m_guild_set_job_toc$.kit ??= make.m_guild_set_job_toc()).cls],
  [4819, () => (m_guild_search_toc$.kit ??= make.m_guild_search_toc()).cls],
  [4820, () => (m_guild_change_president_toc$.kit ??= make.m_guild_change_president_toc()).cls],
  [4821, () => (m_guild_president_accept_toc$.kit ??= make.m_guild_president_accept_toc()).cls],
  [4822, () => (m_guild_sign_toc$.kit ??= make.m_guild_sign_toc()).cls],
  [4823, () => (m_guild_error_toc$.kit ??= make.m_guild_error_toc()).cls],
  [4824, () => (m_guild_store_toc$.kit ??= make.m_guild_store_toc()).cls],
  [4825, () => (m_guild_store_update_toc$.kit ??= make.m_guild_store_update_toc()).cls],
  [4826, () => (m_guild_store_sell_toc$.kit ??= make.m_guild_store_sell_toc()).cls],
  [4827, () => (m_guild_store_buy_toc$.kit ??= make.m_guild_store_buy_toc()).cls],
  [4828, () => (m_guild_store_cond_toc$.kit ??= make.m_guild_store_cond_toc()).cls],
  [4829, () => (m_guild_store_destory_toc$.kit ??= make.m_guild_store_destory_toc()).cls],
  [4830, () => (m_guild_item_buy_toc$.kit ??= make.m_guild_item_buy_toc()).cls],
  [4902, () => (m_friend_error_toc$.kit ??= make.m_friend_error_toc()).cls],
  [4903, () => (m_friend_list_toc$.kit ??= make.m_friend_list_toc()).cls],
  [4910, () => (m_friend_gift_toc$.kit ??= make.m_friend_gift_toc()).cls],
  [5002, () => (m_treasure_info_toc$.kit ??= make.m_treasure_info_toc()).cls],
  [5003, () => (m_treasure_hunt_toc$.kit ??= make.m_treasure_hunt_toc()).cls],
  [5004, () => (m_treasure_gift_toc$.kit ??= make.m_treasure_gift_toc()).cls],
  [5102, () => (m_pay_activity_error_toc$.kit ??= make.m_pay_activity_error_toc()).cls],
  [5103, () => (m_pay_activity_server_open_date_toc$.kit ??= make.m_pay_activity_server_open_date_toc()).cls],
  [5104, () => (m_pay_activity_get_toc$.kit ??= make.m_pay_activity_get_toc()).cls],
  [5105, () => (m_pay_activity_gain_first_pay_toc$.kit ??= make.m_pay_activity_gain_first_pay_toc()).cls],
  [5106, () => (m_pay_activity_gain_acc_pay_toc$.kit ??= make.m_pay_activity_gain_acc_pay_toc()).cls],
  [5107, () => (m_pay_activity_gain_acc1day_toc$.kit ??= make.m_pay_activity_gain_acc1day_toc()).cls],
  [5108, () => (m_pay_activity_gain_acc3day_toc$.kit ??= make.m_pay_activity_gain_acc3day_toc()).cls],
  [5202, () => (m_beauty_doll_info_toc$.kit ??= make.m_beauty_doll_info_toc()).cls],
  [5203, () => (m_beauty_doll_get_toc$.kit ??= make.m_beauty_doll_get_toc()).cls],
  [5204, () => (m_beauty_doll_gift_toc$.kit ??= make.m_beauty_doll_gift_toc()).cls],
  [5205, () => (m_beauty_doll_buy_time_toc$.kit ??= make.m_beauty_doll_buy_time_toc()).cls],
  [5302, () => (m_question_question_toc$.kit ??= make.m_question_question_toc()).cls],
  [5303, () => (m_question_answer_toc$.kit ??= make.m_question_answer_toc()).cls],
  [5402, () => (m_zodiac_info_toc$.kit ??= make.m_zodiac_info_toc()).cls],
  [5403, () => (m_zodiac_buy_toc$.kit ??= make.m_zodiac_buy_toc()).cls],
  [5404, () => (m_zodiac_get_toc$.kit ??= make.m_zodiac_get_toc()).cls],
  [5502, () => (m_masque_info_toc$.kit ??= make.m_masque_info_toc()).cls],
  [5503, () => (m_masque_roll_toc$.kit ??= make.m_masque_roll_toc()).cls],
  [5602, () => (m_rank_worship_info_toc$.kit ??= make.m_rank_worship_info_toc()).cls],
  [5603, () => (m_rank_worship_worship_toc$.kit ??= make.m_rank_worship_worship_toc()).cls],
  [5702, () => (m_biz_error_toc$.kit ??= make.m_biz_error_toc()).cls],
  [5703, () => (m_biz_state_toc$.kit ??= make.m_biz_state_toc()).cls],
  [5704, () => (m_biz_self_toc$.kit ??= make.m_biz_self_toc()).cls],
  [5705, () => (m_biz_target_toc$.kit ??= make.m_biz_target_toc()).cls],
  [5706, () => (m_biz_pk_msg_toc$.kit ??= make.m_biz_pk_msg_toc()).cls],
  [5710, () => (m_biz_enter_toc$.kit ??= make.m_biz_enter_toc()).cls],
  [5711, () => (m_biz_unit_add_toc$.kit ??= make.m_biz_unit_add_toc()).cls],
  [5712, () => (m_biz_unit_del_toc$.kit ??= make.m_biz_unit_del_toc()).cls],
  [5713, () => (m_biz_shop_items_toc$.kit ??= make.m_biz_shop_items_toc()).cls],
  [5714, () => (m_biz_shop_buy_toc$.kit ??= make.m_biz_shop_buy_toc()).cls],
  [5716, () => (m_biz_rank_list_toc$.kit ??= make.m_biz_rank_list_toc()).cls],
  [5717, () => (m_biz_take_pk_award_toc$.kit ??= make.m_biz_take_pk_award_toc()).cls],
  [5718, () => (m_biz_vs_list_toc$.kit ??= make.m_biz_vs_list_toc()).cls],
  [5802, () => (m_mammon_info_toc$.kit ??= make.m_mammon_info_toc()).cls],
  [5803, () => (m_mammon_info_add_toc$.kit ??= make.m_mammon_info_add_toc()).cls],
  [5804, () => (m_mammon_equip_toc$.kit ??= make.m_mammon_equip_toc()).cls],
  [5805, () => (m_mammon_strength_toc$.kit ??= make.m_mammon_strength_toc()).cls],
  [5806, () => (m_mammon_compose_toc$.kit ??= make.m_mammon_compose_toc()).cls],
  [5807, () => (m_mammon_active_toc$.kit ??= make.m_mammon_active_toc()).cls],
  [5808, () => (m_mammon_unlock_toc$.kit ??= make.m_mammon_unlock_toc()).cls],
  [5809, () => (m_mammon_add_toc$.kit ??= make.m_mammon_add_toc()).cls],
  [5902, () => (m_travel_info_toc$.kit ??= make.m_travel_info_toc()).cls],
  [5903, () => (m_travel_travel_toc$.kit ??= make.m_travel_travel_toc()).cls],
  [6002, () => (m_act_collect_info_toc$.kit ??= make.m_act_collect_info_toc()).cls],
  [6003, () => (m_act_collect_collect_toc$.kit ??= make.m_act_collect_collect_toc()).cls],
  [6004, () => (m_act_collect_awards_toc$.kit ??= make.m_act_collect_awards_toc()).cls],
  [6005, () => (m_act_collect_hunt_toc$.kit ??= make.m_act_collect_hunt_toc()).cls],
  [6102, () => (m_redpacket_error_toc$.kit ??= make.m_redpacket_error_toc()).cls],
  [6103, () => (m_redpacket_get_toc$.kit ??= make.m_redpacket_get_toc()).cls],
  [6104, () => (m_redpacket_list_toc$.kit ??= make.m_redpacket_list_toc()).cls],
  [6105, () => (m_redpacket_pick_toc$.kit ??= make.m_redpacket_pick_toc()).cls],
  [6202, () => (m_zero_giftbag_info_toc$.kit ??= make.m_zero_giftbag_info_toc()).cls],
  [6203, () => (m_zero_giftbag_buy_toc$.kit ??= make.m_zero_giftbag_buy_toc()).cls],
  [6204, () => (m_zero_giftbag_get_toc$.kit ??= make.m_zero_giftbag_get_toc()).cls],
  [6302, () => (m_book_error_toc$.kit ??= make.m_book_error_toc()).cls],
  [6303, () => (m_book_get_toc$.kit ??= make.m_book_get_toc()).cls],
  [6402, () => (m_act_charge_info_toc$.kit ??= make.m_act_charge_info_toc()).cls],
  [6403, () => (m_act_charge_charge_toc$.kit ??= make.m_act_charge_charge_toc()).cls],
  [6404, () => (m_act_charge_hunt_toc$.kit ??= make.m_act_charge_hunt_toc()).cls],
  [6502, () => (m_gfight_info_toc$.kit ??= make.m_gfight_info_toc()).cls],
  [6503, () => (m_gfight_error_toc$.kit ??= make.m_gfight_error_toc()).cls],
  [6504, () => (m_gfight_enter_toc$.kit ??= make.m_gfight_enter_toc()).cls],
  [6505, () => (m_gfight_leave_toc$.kit ??= make.m_gfight_leave_toc()).cls],
  [6506, () => (m_gfight_info_update_toc$.kit ??= make.m_gfight_info_update_toc()).cls],
  [6507, () => (m_gfight_role_update_toc$.kit ??= make.m_gfight_role_update_toc()).cls],
  [6508, () => (m_gfight_part_toc$.kit ??= make.m_gfight_part_toc()).cls],
  [6511, () => (m_gfight_part_update_toc$.kit ??= make.m_gfight_part_update_toc()).cls],
  [6512, () => (m_gfight_part_state_toc$.kit ??= make.m_gfight_part_state_toc()).cls],
  [6513, () => (m_gfight_text_toc$.kit ??= make.m_gfight_text_toc()).cls],
  [6602, () => (m_guardian_info_toc$.kit ??= make.m_guardian_info_toc()).cls],
  [6603, () => (m_guardian_up_toc$.kit ??= make.m_guardian_up_toc()).cls],
  [6604, () => (m_guardian_upstep_toc$.kit ??= make.m_guardian_upstep_toc()).cls],
  [6702, () => (m_find_error_toc$.kit ??= make.m_find_error_toc()).cls],
  [6703, () => (m_find_list_toc$.kit ??= make.m_find_list_toc()).cls],
  [6704, () => (m_find_commit_toc$.kit ??= make.m_find_commit_toc()).cls],
  [6802, () => (m_culture_info_toc$.kit ??= make.m_culture_info_toc()).cls],
  [6803, () => (m_culture_equip_toc$.kit ??= make.m_culture_equip_toc()).cls],
  [6804, () => (m_culture_compose_toc$.kit ??= make.m_culture_compose_toc()).cls],
  [6805, () => (m_culture_add_toc$.kit ??= make.m_culture_add_toc()).cls],
]) as unknown as ReadonlyMap<number, () => ProtoClass>;

/** Record classes by name. */
export const structClasses = new Map<string, () => new () => ProtoMessage>([
  ["p_msg", () => (p_msg$.kit ??= make.p_msg()).cls],
  ["p_kvi", () => (p_kvi$.kit ??= make.p_kvi()).cls],
  ["p_kvi2", () => (p_kvi2$.kit ??= make.p_kvi2()).cls],
  ["p_kvi3", () => (p_kvi3$.kit ??= make.p_kvi3()).cls],
  ["p_awards", () => (p_awards$.kit ??= make.p_awards()).cls],
  ["p_award", () => (p_award$.kit ??= make.p_award()).cls],
  ["p_goods", () => (p_goods$.kit ??= make.p_goods()).cls],
  ["p_equip", () => (p_equip$.kit ??= make.p_equip()).cls],
  ["p_attr", () => (p_attr$.kit ??= make.p_attr()).cls],
  ["p_shop_goods", () => (p_shop_goods$.kit ??= make.p_shop_goods()).cls],
  ["p_treasure_his", () => (p_treasure_his$.kit ??= make.p_treasure_his()).cls],
  ["p_party_role", () => (p_party_role$.kit ??= make.p_party_role()).cls],
  ["p_pos", () => (p_pos$.kit ??= make.p_pos()).cls],
  ["p_role_base", () => (p_role_base$.kit ??= make.p_role_base()).cls],
  ["p_role_attr", () => (p_role_attr$.kit ??= make.p_role_attr()).cls],
  ["p_boss_place", () => (p_boss_place$.kit ??= make.p_boss_place()).cls],
  ["p_boss_role", () => (p_boss_role$.kit ??= make.p_boss_role()).cls],
  ["p_boss_rank", () => (p_boss_rank$.kit ??= make.p_boss_rank()).cls],
  ["p_enter_toc", () => (p_enter_toc$.kit ??= make.p_enter_toc()).cls],
  ["p_fight_role_attack", () => (p_fight_role_attack$.kit ??= make.p_fight_role_attack()).cls],
  ["p_fight_boss_attack", () => (p_fight_boss_attack$.kit ??= make.p_fight_boss_attack()).cls],
  ["p_boss_attack", () => (p_boss_attack$.kit ??= make.p_boss_attack()).cls],
  ["p_boss_down", () => (p_boss_down$.kit ??= make.p_boss_down()).cls],
  ["p_boss_awards", () => (p_boss_awards$.kit ??= make.p_boss_awards()).cls],
  ["p_boss_hp", () => (p_boss_hp$.kit ??= make.p_boss_hp()).cls],
  ["p_boss_belong", () => (p_boss_belong$.kit ??= make.p_boss_belong()).cls],
  ["p_boss_target", () => (p_boss_target$.kit ??= make.p_boss_target()).cls],
  ["p_boss_add_buff", () => (p_boss_add_buff$.kit ??= make.p_boss_add_buff()).cls],
  ["p_boss_del_buff", () => (p_boss_del_buff$.kit ??= make.p_boss_del_buff()).cls],
  ["p_boss_max_hp", () => (p_boss_max_hp$.kit ??= make.p_boss_max_hp()).cls],
  ["p_boss_skill_attack", () => (p_boss_skill_attack$.kit ??= make.p_boss_skill_attack()).cls],
  ["p_add_fans_info", () => (p_add_fans_info$.kit ??= make.p_add_fans_info()).cls],
  ["p_black", () => (p_black$.kit ??= make.p_black()).cls],
  ["p_fans", () => (p_fans$.kit ??= make.p_fans()).cls],
  ["p_follow", () => (p_follow$.kit ??= make.p_follow()).cls],
  ["p_recommend", () => (p_recommend$.kit ??= make.p_recommend()).cls],
  ["p_gf", () => (p_gf$.kit ??= make.p_gf()).cls],
  ["p_gf_date", () => (p_gf_date$.kit ??= make.p_gf_date()).cls],
  ["p_analyse", () => (p_analyse$.kit ??= make.p_analyse()).cls],
  ["p_masque", () => (p_masque$.kit ??= make.p_masque()).cls],
  ["p_guild_invite", () => (p_guild_invite$.kit ??= make.p_guild_invite()).cls],
  ["p_party_boat", () => (p_party_boat$.kit ??= make.p_party_boat()).cls],
  ["p_fight_player", () => (p_fight_player$.kit ??= make.p_fight_player()).cls],
  ["p_boss_attr", () => (p_boss_attr$.kit ??= make.p_boss_attr()).cls],
  ["p_chat_msg", () => (p_chat_msg$.kit ??= make.p_chat_msg()).cls],
  ["p_chat_bubble", () => (p_chat_bubble$.kit ??= make.p_chat_bubble()).cls],
  ["p_letter", () => (p_letter$.kit ??= make.p_letter()).cls],
  ["p_vip", () => (p_vip$.kit ??= make.p_vip()).cls],
  ["p_vip_free", () => (p_vip_free$.kit ??= make.p_vip_free()).cls],
  ["p_card", () => (p_card$.kit ??= make.p_card()).cls],
  ["p_card_train", () => (p_card_train$.kit ??= make.p_card_train()).cls],
  ["p_dungeon", () => (p_dungeon$.kit ??= make.p_dungeon()).cls],
  ["p_sweep_award", () => (p_sweep_award$.kit ??= make.p_sweep_award()).cls],
  ["p_chapter", () => (p_chapter$.kit ??= make.p_chapter()).cls],
  ["p_mission", () => (p_mission$.kit ??= make.p_mission()).cls],
  ["p_teach", () => (p_teach$.kit ??= make.p_teach()).cls],
  ["p_car", () => (p_car$.kit ??= make.p_car()).cls],
  ["p_boat", () => (p_boat$.kit ??= make.p_boat()).cls],
  ["p_talent", () => (p_talent$.kit ??= make.p_talent()).cls],
  ["p_title", () => (p_title$.kit ??= make.p_title()).cls],
  ["p_fashion", () => (p_fashion$.kit ??= make.p_fashion()).cls],
  ["p_offline_exp", () => (p_offline_exp$.kit ??= make.p_offline_exp()).cls],
  ["p_boss_info", () => (p_boss_info$.kit ??= make.p_boss_info()).cls],
  ["p_party_collect", () => (p_party_collect$.kit ??= make.p_party_collect()).cls],
  ["p_party_log", () => (p_party_log$.kit ??= make.p_party_log()).cls],
  ["p_boss_skill", () => (p_boss_skill$.kit ??= make.p_boss_skill()).cls],
  ["p_party_team", () => (p_party_team$.kit ??= make.p_party_team()).cls],
  ["p_party_team_role", () => (p_party_team_role$.kit ??= make.p_party_team_role()).cls],
  ["p_boss_fb", () => (p_boss_fb$.kit ??= make.p_boss_fb()).cls],
  ["p_rank_row", () => (p_rank_row$.kit ??= make.p_rank_row()).cls],
  ["p_equip_pos", () => (p_equip_pos$.kit ??= make.p_equip_pos()).cls],
  ["p_equip_hole", () => (p_equip_hole$.kit ??= make.p_equip_hole()).cls],
  ["p_equip_wash", () => (p_equip_wash$.kit ??= make.p_equip_wash()).cls],
  ["p_buildding", () => (p_buildding$.kit ??= make.p_buildding()).cls],
  ["p_pd_comp", () => (p_pd_comp$.kit ??= make.p_pd_comp()).cls],
  ["p_pd_plant", () => (p_pd_plant$.kit ??= make.p_pd_plant()).cls],
  ["p_pd_order", () => (p_pd_order$.kit ??= make.p_pd_order()).cls],
  ["p_rank_gift", () => (p_rank_gift$.kit ??= make.p_rank_gift()).cls],
  ["p_ex", () => (p_ex$.kit ??= make.p_ex()).cls],
  ["p_order", () => (p_order$.kit ??= make.p_order()).cls],
  ["p_beauty", () => (p_beauty$.kit ??= make.p_beauty()).cls],
  ["p_beauty_date", () => (p_beauty_date$.kit ??= make.p_beauty_date()).cls],
  ["p_beauty_skin", () => (p_beauty_skin$.kit ??= make.p_beauty_skin()).cls],
  ["p_beauty_times", () => (p_beauty_times$.kit ??= make.p_beauty_times()).cls],
  ["p_party", () => (p_party$.kit ??= make.p_party()).cls],
  ["p_party_item", () => (p_party_item$.kit ??= make.p_party_item()).cls],
  ["p_wx_share_a", () => (p_wx_share_a$.kit ??= make.p_wx_share_a()).cls],
  ["p_wx_share_b", () => (p_wx_share_b$.kit ??= make.p_wx_share_b()).cls],
  ["p_wx_share_ca", () => (p_wx_share_ca$.kit ??= make.p_wx_share_ca()).cls],
  ["p_wx_share_cb", () => (p_wx_share_cb$.kit ??= make.p_wx_share_cb()).cls],
  ["p_wx_share_cc", () => (p_wx_share_cc$.kit ??= make.p_wx_share_cc()).cls],
  ["p_wx_share_cd", () => (p_wx_share_cd$.kit ??= make.p_wx_share_cd()).cls],
  ["p_wx_share_ce", () => (p_wx_share_ce$.kit ??= make.p_wx_share_ce()).cls],
  ["p_wx_share_d", () => (p_wx_share_d$.kit ??= make.p_wx_share_d()).cls],
  ["p_client_award", () => (p_client_award$.kit ??= make.p_client_award()).cls],
  ["p_comp", () => (p_comp$.kit ??= make.p_comp()).cls],
  ["p_comp_unit", () => (p_comp_unit$.kit ??= make.p_comp_unit()).cls],
  ["p_comp_career", () => (p_comp_career$.kit ??= make.p_comp_career()).cls],
  ["p_goal", () => (p_goal$.kit ??= make.p_goal()).cls],
  ["p_invest", () => (p_invest$.kit ??= make.p_invest()).cls],
  ["p_info", () => (p_info$.kit ??= make.p_info()).cls],
  ["p_guild", () => (p_guild$.kit ??= make.p_guild()).cls],
  ["p_guild_info", () => (p_guild_info$.kit ??= make.p_guild_info()).cls],
  ["p_role_guild", () => (p_role_guild$.kit ??= make.p_role_guild()).cls],
  ["p_role_guild_info", () => (p_role_guild_info$.kit ??= make.p_role_guild_info()).cls],
  ["p_guild_request", () => (p_guild_request$.kit ??= make.p_guild_request()).cls],
  ["p_guild_event", () => (p_guild_event$.kit ??= make.p_guild_event()).cls],
  ["p_store_log", () => (p_store_log$.kit ??= make.p_store_log()).cls],
  ["p_friend_info", () => (p_friend_info$.kit ??= make.p_friend_info()).cls],
  ["p_treasure", () => (p_treasure$.kit ??= make.p_treasure()).cls],
  ["p_pay_activity", () => (p_pay_activity$.kit ??= make.p_pay_activity()).cls],
  ["p_beauty_doll", () => (p_beauty_doll$.kit ??= make.p_beauty_doll()).cls],
  ["p_question", () => (p_question$.kit ??= make.p_question()).cls],
  ["p_biz_item", () => (p_biz_item$.kit ??= make.p_biz_item()).cls],
  ["p_biz_unit", () => (p_biz_unit$.kit ??= make.p_biz_unit()).cls],
  ["p_biz_skill", () => (p_biz_skill$.kit ??= make.p_biz_skill()).cls],
  ["p_biz_pk", () => (p_biz_pk$.kit ??= make.p_biz_pk()).cls],
  ["p_biz_round", () => (p_biz_round$.kit ??= make.p_biz_round()).cls],
  ["p_biz_rank", () => (p_biz_rank$.kit ??= make.p_biz_rank()).cls],
  ["p_biz_vs", () => (p_biz_vs$.kit ??= make.p_biz_vs()).cls],
  ["p_mammon", () => (p_mammon$.kit ??= make.p_mammon()).cls],
  ["p_mammon_bless", () => (p_mammon_bless$.kit ??= make.p_mammon_bless()).cls],
  ["p_act_collect", () => (p_act_collect$.kit ??= make.p_act_collect()).cls],
  ["p_redpacket", () => (p_redpacket$.kit ??= make.p_redpacket()).cls],
  ["p_redpacket_role", () => (p_redpacket_role$.kit ??= make.p_redpacket_role()).cls],
  ["p_zero_giftbag", () => (p_zero_giftbag$.kit ??= make.p_zero_giftbag()).cls],
  ["p_book", () => (p_book$.kit ??= make.p_book()).cls],
  ["p_book_readup", () => (p_book_readup$.kit ??= make.p_book_readup()).cls],
  ["p_book_stepup", () => (p_book_stepup$.kit ??= make.p_book_stepup()).cls],
  ["p_act_charge", () => (p_act_charge$.kit ??= make.p_act_charge()).cls],
  ["p_gfight_info", () => (p_gfight_info$.kit ??= make.p_gfight_info()).cls],
  ["p_gfight_part", () => (p_gfight_part$.kit ??= make.p_gfight_part()).cls],
  ["p_gfight_text", () => (p_gfight_text$.kit ??= make.p_gfight_text()).cls],
  ["p_guardian", () => (p_guardian$.kit ??= make.p_guardian()).cls],
  ["p_find", () => (p_find$.kit ??= make.p_find()).cls],
  ["p_culture", () => (p_culture$.kit ??= make.p_culture()).cls],
]) as unknown as ReadonlyMap<string, () => ProtoClass>;
