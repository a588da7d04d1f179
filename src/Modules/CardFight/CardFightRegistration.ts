import { ScreenClasses } from "../../Project/ScreenClasses";
import { NegotiationFightView } from "./NegotiationFight/NegotiationFightView";
import { Panel_CardFight } from "./NegotiationFight/Panel_CardFight";
import { PopViewFightEnd } from "./View/PopViewFightEnd";
import { PopViewMapDes } from "./View/PopViewMapDes";

/** The negotiation fight: its panel and view, the stage description and the result pop-up. */
export class CardFightRegistration {
  /** Called once by the start, before any screen is built. */
  static register(): void {
    ScreenClasses.reg("CardFight.Panel_CardFight", Panel_CardFight);
    ScreenClasses.reg("CardFight.NegotiationFightView", NegotiationFightView);
    ScreenClasses.reg("CardFight.PopViewMapDes", PopViewMapDes);
    ScreenClasses.reg("CardFight.PopViewFightEnd", PopViewFightEnd);
  }
}
