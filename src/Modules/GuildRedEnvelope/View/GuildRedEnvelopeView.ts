import { ui } from "../../../ui/ui";

/** The guild's red packets. */
export class GuildRedEnvelopeView extends ui.GuildRedEnvelope.Panel_RedEnvelopeUI {}
