/*
 * Ties the card block into the rest of the program: the main icon, the two screens, the jump
 * operation, the guide, the player hook and the request for the card list on entry. Nearly
 * everything is handed over as a callback, so the manager is looked up and its state read when the
 * callback runs, not at registration.
 */
import { getInstance } from "../../Common/GlobalFunctions";
import { FeatureOps } from "../../Project/FeatureOps";
import { ScreenClasses } from "../../Project/ScreenClasses";
import { CardManager } from "./CardManager";
import { CardNewRoleView } from "./View/CardNewRoleView";
import { PanelCardView } from "./View/PanelCardView";
import { CommonEnum } from "../Common/CommonEnum";
import { IconRows } from "../MainUI/IconRows";
import { screen } from "../MainUI/IconActions";
import { GuideManager } from "../Guide/GuideManager";
import { PlayerManager } from "../Player/PlayerManager";
import { EnterBurst } from "../MainUI/EnterBurst";
import { CardModel } from "./CardModel";

/**
 * Lets 0 and the empty string through, which a plain truth test would drop.
 */
const present = (v: unknown): boolean => v !== undefined && v !== null;

/** The staff cards: their screen and the card and tab that a jump asks for. */
export class CardRegistration {
  /** Called once by the start, before any screen is built. */
  static register(): void {
    IconRows.add({ [CommonEnum.Icon_Card]: { click: screen(PanelCardView, true), red: () => getInstance(CardManager).ShowRedPoint() } });
    ScreenClasses.reg("PanelCardView", PanelCardView);
    ScreenClasses.reg("CardNewRoleView", CardNewRoleView);
    FeatureOps.reg("CardManager.JumpCard", (param) => {
      if (!param || !present(param[0])) return;
      const cards = getInstance(CardManager);
      cards.JumpCardId = Number(param[0]);
      // Without a second parameter the earlier tab stays: `[5]` sets only the card, `[5, 0]` also
      // sets tab 0.
      if (present(param[1])) cards.jumpCardTab = Number(param[1]);
    });
    GuideManager.Cards = {
      // Removes the newest entry as it returns it, so `newLeft` drops by one with each call; an
      // empty list gives undefined.
      takeNew: () => getInstance(CardManager).NewCardList.pop(),
      newLeft: () => getInstance(CardManager).NewCardList.length,
      hasOldAwards: () => getInstance(CardManager).OldCarAwards.length > 0,
    };
    PlayerManager.hooks.newCardsWaiting = () => getInstance(CardManager).ShowCardList.length > 0;
    EnterBurst.add([[2, () => getInstance(CardModel).GetCardInfoTos()]]);
  }
}
