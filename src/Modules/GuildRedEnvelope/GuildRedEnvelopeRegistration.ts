import { getInstance } from "../../Common/GlobalFunctions";
import { ScreenClasses } from "../../Project/ScreenClasses";
import { ChatBarView } from "../Chat/View/ChatBarView";
import { GuildRedEnvelopeManager } from "./GuildRedEnvelopeManager";
import { GuildRedEnvelopeDetailView } from "./View/GuildRedEnvelopeDetailView";
import { GuildRedEnvelopeRankView } from "./View/GuildRedEnvelopeRankView";
import { GuildRedEnvelopeView } from "./View/GuildRedEnvelopeView";
import { OpenRedEnvelopeView } from "./View/OpenRedEnvelopeView";
import { UnopenedRedEnvelopeView } from "./View/UnopenedRedEnvelopeView";
import { EnterBurst } from "../MainUI/EnterBurst";
import { GuildRedEnvelopeModel } from "./GuildRedEnvelopeModel";

/** The guild's red packets: their window, ranking, the unopened and opened packet, the pickers' detail, and the chat bar's packet icon. */
export class GuildRedEnvelopeRegistration {
  /** Called once by the start, before any screen is built. */
  static register(): void {
    ScreenClasses.reg("Guild.GuildRedEnvelopeView", GuildRedEnvelopeView);
    ScreenClasses.reg("Guild.GuildRedEnvelopeRankView", GuildRedEnvelopeRankView);
    ScreenClasses.reg("Guild.UnopenedRedEnvelopeView", UnopenedRedEnvelopeView);
    ScreenClasses.reg("Guild.OpenRedEnvelopeView", OpenRedEnvelopeView);
    ChatBarView.ShowRedEnvelope = () => getInstance(GuildRedEnvelopeManager).ShowRedEnvelope();
    ScreenClasses.reg("Guild.GuildRedEnvelopeDetailView", GuildRedEnvelopeDetailView);
    EnterBurst.add([[55, () => getInstance(GuildRedEnvelopeModel).getRedEnvelopeList()]]);
  }
}
