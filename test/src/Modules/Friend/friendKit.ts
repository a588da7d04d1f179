// The friend screens opened over the development layouts, with the chat and friend models made and a role in the game.
import { LayerManager } from "../../../../src/Core/LayerManager";
import type { BaseView } from "../../../../src/Core/core/BaseView";
import * as Net from "../../../../src/Modules/Net/Proto/Net";
import type { FriendInfo } from "../../../../src/Modules/Friend/FriendManager";

/** A player of the lists. */
export function friend(roleId: number, more: Partial<FriendInfo> = {}): FriendInfo {
  return Object.assign(new Net.classes.p_friend_info(), { role_id: roleId, name: "友" + roleId, level: 5, power: 100, hero_id: 1001, is_online: false, ...more });
}

/** The view made, initialised and shown with the arguments, as the screen manager does. */
export function show<V extends BaseView>(view: V, ...args: unknown[]): V {
  LayerManager.UIPop.addChild(view);
  view.onInit(...args);
  view.onShow(...args);
  return view;
}
