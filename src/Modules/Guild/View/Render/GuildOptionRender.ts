import { GuildRoleInfoView, optionSkin, type ManageOption } from "../GuildRoleInfoView";
import { CardButtonRender } from "./CardButtonRender";

/** An option of the member card's manage view; a click carries it out. */
export class GuildOptionRender extends CardButtonRender<ManageOption> {
  protected skinOf(data: ManageOption): string {
    return optionSkin(data);
  }

  protected act(data: ManageOption): void {
    GuildRoleInfoView.Instance?.ChangePos(data);
  }
}
