/*
 * Shows the battle paths and the message list of a guild in one popup. The path rows are collected
 * from the layout once, at init, and then refilled in place, while the message list is given a new
 * array at each refresh. Showing the popup picks the guild, draws both parts and then listens on
 * the event bus; hiding it takes those listeners off again. The chosen guild matters only to the
 * messages and the write button, since the paths are asked from the manager by path type alone.
 */
import { Handler, Sprite, type Button } from "../../../../engine";
import { EventDispatcher } from "../../../Common/EventDispatcher";
import { getInstance } from "../../../Common/GlobalFunctions";
import { ui } from "../../../ui/ui";
import { Global } from "../../Common/Global";
import type { VerticalListEx } from "../../Common/VerticalListEx";
import { InputWindow } from "../../TipAlert/InputWindow";
import { GuildFightEvent } from "../GuildFightEvent";
import type { GuildFightInfo } from "../GuildFightInfo";
import { GuildFightManager, type FightText } from "../GuildFightManager";
import { GuildFightModel } from "../GuildFightModel";
import { GuildFightPathItem } from "./GuildFightPathItem";
import { lockedScroll } from "./lockedScroll";
import { PathMessageItem } from "./PathMessageItem";

const MESSAGE_LIMIT = 50;

/** The own guild's battle paths with their members, and the president's messages. */
export class PopGuildFightPath extends ui.GuildFight.Pop_GuildFightPathUI {
  declare pl_message: VerticalListEx | undefined;
  declare btn_write: Button | undefined;
  declare btn_close: Button | undefined;

  readonly pathItemList: GuildFightPathItem[] = [];
  curGuild: GuildFightInfo | undefined;

  /**
   * The row boxes must be named fightScene0, fightScene1 and so on without a gap: the loop ends at
   * the first name that is missing or is no Sprite, so a box after a gap gets no row.
   */
  override onInit(): void {
    for (let k = 0; ; k++) {
      const box = this.getChildByName("fightScene" + k);
      if (!(box instanceof Sprite)) break;
      this.pathItemList.push(new GuildFightPathItem(box));
    }
    lockedScroll(this.pl_message);
    if (this.pl_message) {
      this.pl_message.itemCreator = PathMessageItem;
      // The guild key is read when a row renders, not when the handler is made, so this one
      // handler serves whichever guild onShow picks later.
      this.pl_message.renderHandler = new Handler(null, (row: PathMessageItem, message: FightText) => row.setData(this.curGuild?.key, message));
    }
    this.btn_write?.on("click", this, this.onWrite);
    this.btn_close?.on("click", this, this.close);
  }

  override onShow(guildKey?: string): void {
    const m = getInstance(GuildFightManager);
    // No key means the player's own guild. This has to come before the refreshes, as the message
    // rows read curGuild while they render.
    this.curGuild = guildKey === undefined || guildKey === null ? m.getMyGuildInfo() : m.getGuildInfoById(guildKey);
    if (this.btn_write) {
      const record = this.curGuild?.pFightInfo;
      // Both the server and the role must match the guild's record for the button to show; a guild
      // without a record hides it.
      this.btn_write.visible = !!record && record.server_id === Global.ServerId && record.president === Global.role_id;
    }
    this.refreshPaths();
    this.refreshMessages();
    const bus = getInstance(EventDispatcher);
    bus.on(GuildFightEvent.GuildFightEvent_PathInfoUpdate, this, this.refreshPaths);
    bus.on(GuildFightEvent.GuildFightEvent_StateChange, this, this.refreshPaths);
    bus.on(GuildFightEvent.GuildFightEvent_PathMessageUpdate, this, this.refreshMessages);
  }

  override onHide(): void {
    const bus = getInstance(EventDispatcher);
    bus.off(GuildFightEvent.GuildFightEvent_PathInfoUpdate, this, this.refreshPaths);
    bus.off(GuildFightEvent.GuildFightEvent_StateChange, this, this.refreshPaths);
    bus.off(GuildFightEvent.GuildFightEvent_PathMessageUpdate, this, this.refreshMessages);
  }

  private refreshPaths(): void {
    const m = getInstance(GuildFightManager);
    this.pathItemList.forEach((item, k) => {
      // Path types count from 1 and the rows from 0, so fightScene0 shows type 1 and fightScene2
      // type 3. A type without info leaves its row as it was.
      const path = m.getPathInfoByPathType(k + 1);
      if (path) item.setData(path);
    });
  }

  private refreshMessages(): void {
    // The spread gives the list its own array, so a later change to the manager's messages reaches
    // the list only through the next refresh.
    if (this.pl_message) this.pl_message.array = [...getInstance(GuildFightManager).getPathMessageList()];
  }

  /** Whatever is confirmed is sent, an empty text too: the server decides. */
  private onWrite(): void {
    InputWindow.showInputWindiw("留言", "留言", MESSAGE_LIMIT, (text) => getInstance(GuildFightModel).writeMessageTos(text));
  }
}
