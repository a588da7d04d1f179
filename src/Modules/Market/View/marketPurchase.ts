import { Handler } from "../../../../engine";
import { getInstance } from "../../../Common/GlobalFunctions";
import { UIManager } from "../../../Core/UIManager";
import type { MarketGoods } from "../MarketManager";
import { MarketModel } from "../MarketModel";
import { PasswordView } from "./PasswordView";

/** Trade passwords are 4 digits. */
export const PASS_LENGTH = 4;

/** Asks for the password of a protected listing, then buys the listing still named by `listing`; nothing is sent when it names none by then. */
export function purchase(listing: () => MarketGoods | null, onSent: () => void = () => undefined): void {
  const goods = listing();
  if (!goods) return;
  const send = (pass: string): void => {
    const still = listing();
    if (!still) return;
    getInstance(MarketModel).BuyGoodsTos(still.id, pass);
    onSent();
  };
  if (!goods.pass) return send("");
  getInstance(UIManager).popView(PasswordView, [Handler.create(null, send), PASS_LENGTH, PASS_LENGTH]);
}
