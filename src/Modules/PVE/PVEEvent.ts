declare module "../../Common/EventKeys" {
  interface BusEvents {
    [PVEEvent.PVEEvent_UpdateEnergy]: [];
  }
}

/** The campaign's event key. */
export class PVEEvent {
  /** Raised without arguments after every energy push. */
  static readonly PVEEvent_UpdateEnergy = "PVEEvent_UpdateEnergy";
}
