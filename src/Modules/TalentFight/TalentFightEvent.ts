declare module "../../Common/EventKeys" {
  interface BusEvents {
    [TalentFightEvent.TalentFightEvent_UpdateCoinNum]: [];
  }
}

/** Event keys of the talent dungeons. */
export class TalentFightEvent {
  /** The talent-fight coins changed. */
  static readonly TalentFightEvent_UpdateCoinNum = "TalentFightEvent_UpdateCoinNum";
}
