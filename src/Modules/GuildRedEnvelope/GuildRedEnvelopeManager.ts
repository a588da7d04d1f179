import { BaseManager } from "../../Manager/BaseManager";

declare module "../../Common/EventKeys" {
  interface BusEvents {
    [GuildRedEnvelopeManager.EventGuildRedEnvelopeInfoChange]: [];
  }
}

/** The guild's red packets; the list and the floating icon come with the feature. */
export class GuildRedEnvelopeManager extends BaseManager {
  static readonly EventGuildRedEnvelopeInfoChange = "GuildRedEnvelopeManager.EventGuildRedEnvelopeInfoChange";

  /** Shows the floating red-packet icon when a packet can be opened; none can before the feature, so it shows nothing. */
  ShowRedEnvelope(): void {}

  /** A packet waits to be sent or opened; none can before the feature. */
  showRedPoint(): boolean {
    return false;
  }

  CleanData(): void {}
}
