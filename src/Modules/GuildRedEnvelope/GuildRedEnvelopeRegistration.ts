import { ScreenClasses } from "../../Project/ScreenClasses";
import { GuildRedEnvelopeDetailView } from "./View/GuildRedEnvelopeDetailView";
import { GuildRedEnvelopeRankView } from "./View/GuildRedEnvelopeRankView";
import { GuildRedEnvelopeView } from "./View/GuildRedEnvelopeView";
import { OpenRedEnvelopeView } from "./View/OpenRedEnvelopeView";
import { UnopenedRedEnvelopeView } from "./View/UnopenedRedEnvelopeView";
import { getInstance } from "../../Common/GlobalFunctions";
import { EnterBurst } from "../MainUI/EnterBurst";
import { GuildRedEnvelopeModel } from "./GuildRedEnvelopeModel";

/** The guild's red packets: their window, ranking, the unopened and opened packet and the pickers' detail. */
export class GuildRedEnvelopeRegistration {
  /** Called once by the start, before any screen is built. */
  static register(): void {
    ScreenClasses.reg("Guild.GuildRedEnvelopeView", GuildRedEnvelopeView);
    ScreenClasses.reg("Guild.GuildRedEnvelopeRankView", GuildRedEnvelopeRankView);
    ScreenClasses.reg("Guild.UnopenedRedEnvelopeView", UnopenedRedEnvelopeView);
    ScreenClasses.reg("Guild.OpenRedEnvelopeView", OpenRedEnvelopeView);
    ScreenClasses.reg("Guild.GuildRedEnvelopeDetailView", GuildRedEnvelopeDetailView);
    EnterBurst.add([[55, () => getInstance(GuildRedEnvelopeModel).getRedEnvelopeList()]]);
  }
}
