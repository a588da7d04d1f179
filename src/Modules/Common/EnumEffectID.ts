/** The rate of an effect without its own: effect values are held in units of 1/10000. */
export const EffectDefaultRate = 0.0001;

/** Bonus-effect ids: the keys of the growth bonus table, whose values are rates in units of 1/10000. */
export const EnumEffectID = {
  None: 0,
  // The four company attributes: execution, communication, creativity, management.
  CompZhiXingLi: 1,
  CompGouTongLi: 2,
  CompChuangZaoLi: 3,
  CompGuanLiLi: 4,
  AutoClickTimes: 4001,
  AutoClickAddNum: 4002,
  AutoClickAddPercent: 4003,
  CritsRate: 4004,
  CritsDamage: 4005,
  CoinAddPercent: 5001,
  ExpAddPercent: 5002,
  // The extra-times ids hold a count times 10000.
  ExtraNormalBanquetTimes: 5101,
  ExtraPersonBanquetTimes: 5104,
  ExtraParadiseLandBanquetTimes: 5105,
  ExtraCatchDollTimes: 5301,
  NegoAtkAddition: 6001,
  NegoHpAddition: 6002,
  // Card effects: TypeA_BAdd is 7000 + 10 A + B.
  Type0_0Add: 7000,
  Type0_1Add: 7001,
  Type0_2Add: 7002,
  Type0_3Add: 7003,
  Type1_0Add: 7010,
  Type1_1Add: 7011,
  Type1_2Add: 7012,
  Type1_3Add: 7013,
  Type2_0Add: 7020,
  Type2_1Add: 7021,
  Type2_2Add: 7022,
  Type2_3Add: 7023,
  Type3_0Add: 7030,
  Type3_1Add: 7031,
  Type3_2Add: 7032,
  Type3_3Add: 7033,
  Type4_0Add: 7040,
  Type4_1Add: 7041,
  Type4_2Add: 7042,
  Type4_3Add: 7043,
  Type5_0Add: 7050,
  Type5_1Add: 7051,
  Type5_2Add: 7052,
  Type5_3Add: 7053,
  MagicMax: 8001,
  MagicRecovery: 8002,
  CDReduce: 8003,
} as const;

export type EnumEffectID = (typeof EnumEffectID)[keyof typeof EnumEffectID];
