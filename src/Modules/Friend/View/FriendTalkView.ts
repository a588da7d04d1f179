import { ui } from "../../../ui/ui";

/** The private talk with a friend, opened with [role id, name, hero id]; the talk comes with the feature. */
export class FriendTalkView extends ui.Friend.Panel_FriendTalkUI {}
