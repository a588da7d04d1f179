import { ScreenClasses } from "../../Project/ScreenClasses";
import { GuildRedEnvelopeView } from "./View/GuildRedEnvelopeView";

/** The guild's red packets: their window. */
export class GuildRedEnvelopeRegistration {
  /** Called once by the start, before any screen is built. */
  static register(): void {
    ScreenClasses.reg("Guild.GuildRedEnvelopeView", GuildRedEnvelopeView);
  }
}
