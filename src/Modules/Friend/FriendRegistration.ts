import { CommonEnum } from "../Common/CommonEnum";
import { FriendManager } from "./FriendManager";
import { FriendView } from "./View/FriendView";
import { IconRows } from "../MainUI/IconRows";
import { getInstance } from "../../Common/GlobalFunctions";
import { screen } from "../MainUI/IconActions";
import { ChatManager } from "../Chat/ChatManager";
import { EnterBurst } from "../MainUI/EnterBurst";
import { FriendModel } from "./FriendModel";
import { ScreenClasses } from "../../Project/ScreenClasses";
import { FriendTalkView } from "./View/FriendTalkView";

/** The friends: their icon on the main interface, and the block list the chat reads. */
export class FriendRegistration {
  /** Called once by the start, before any screen is built. */
  static register(): void {
    IconRows.add({ [CommonEnum.Icon_Friend]: { click: screen(FriendView, false), red: () => getInstance(FriendManager).showRedPoint() } });
    ChatManager.IsBlocked = (roleId) => getInstance(FriendManager).isBan(roleId);
    EnterBurst.add([[36, () => getInstance(FriendModel).getInfo()]]);
    ScreenClasses.reg("Friend.FriendView", FriendView);
    ScreenClasses.reg("Friend.FriendTalkView", FriendTalkView);
  }
}
