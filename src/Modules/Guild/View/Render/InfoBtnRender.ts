import { GuildRoleInfoView, type CardButton } from "../GuildRoleInfoView";
import { CardButtonRender } from "./CardButtonRender";

/** A button of the member card: its label and skin; a click runs the card's action of that id. */
export class InfoBtnRender extends CardButtonRender<CardButton> {
  protected skinOf(data: CardButton): string {
    return data.skin;
  }

  protected act(data: CardButton): void {
    GuildRoleInfoView.Instance?.BtnAction(data.id);
  }
}
