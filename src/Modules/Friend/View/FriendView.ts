import { ui } from "../../../ui/ui";

/** The friends. */
export class FriendView extends ui.Friend.Panel_FriendUI {}
