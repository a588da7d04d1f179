// Fight frame record kinds and the record class each kind names. Kinds 1 to 6 and 104 name
// records that have no class, so their entries arrive without a value.
export const fightFrameRecords: ReadonlyMap<number, string> = new Map([
  [1, "p_obj_hp"],
  [2, "p_card_fcnt"],
  [3, "p_add_obj_buff"],
  [4, "p_add_card_buff"],
  [5, "p_del_obj_buf"],
  [6, "p_del_card_buf"],
  [21, "p_fight_role_attack"],
  [22, "p_fight_boss_attack"],
  [101, "p_boss_place"],
  [102, "p_boss_attack"],
  [103, "p_boss_down"],
  [104, "p_boss_log"],
  [105, "p_boss_awards"],
  [106, "p_boss_hp"],
  [107, "p_boss_belong"],
  [108, "p_boss_target"],
  [109, "p_boss_add_buff"],
  [110, "p_boss_del_buff"],
  [111, "p_boss_max_hp"],
  [112, "p_boss_skill_attack"],
]);
