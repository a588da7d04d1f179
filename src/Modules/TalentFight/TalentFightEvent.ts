import { FeatureEventKeys } from "../../Common/EventKeys";

declare module "../../Common/EventKeys" {
  interface BusEvents {
    [TalentFightEvent.TalentFightEvent_UpdateInfo]: [];
  }
}

/** Event keys of the talent dungeons. */
export class TalentFightEvent {
  /** The dungeon list changed. */
  static readonly TalentFightEvent_UpdateInfo = "TalentFightEvent_UpdateInfo";
  /** The talent-fight coins changed. */
  static readonly TalentFightEvent_UpdateCoinNum = FeatureEventKeys.TalentFight_CoinNum;
}
