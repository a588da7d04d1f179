/*
 * Draws the bracket of guilds, or the champion once the fight has ended, and runs the join button.
 * onInit reads the places for guilds and flags from the layout's markers; onShow asks the server
 * for the info and listens, and the update event then redraws everything through refresh.
 * refreshMap first hands the shown items and flags back to the spare pools and then takes out what
 * it needs, so nodes are reused. While the fight is waiting, countdown runs on the button and asks
 * for the info again when the time is up.
 */
import { Engine, Image, Sprite, type Box, type Button, type HTMLDivElement, type Panel, type Text } from "../../../../engine";
import { Debug } from "../../../Common/Debug";
import { EventDispatcher } from "../../../Common/EventDispatcher";
import { getInstance } from "../../../Common/GlobalFunctions";
import { ui } from "../../../ui/ui";
import { Global } from "../../Common/Global";
import { TimeUtil } from "../../Common/TimeUtil";
import { GuildFightEvent } from "../GuildFightEvent";
import { GuildFightManager } from "../GuildFightManager";
import { GuildFightModel } from "../GuildFightModel";
import { GuildFightState } from "../GuildFightState";
import { GuildFightSkins } from "./GuildFightSkins";
import { GuildFightMapItem, presidentHtml, stylePresident } from "./GuildFightMapItem";
import { lockedScroll } from "./lockedScroll";

const MAP_SCROLL_X = 154;
const TICK_MS = 1000;

type Point = { x: number; y: number };

/** Marker positions of one kind ("pos" or "vs") per level, from "round1" upward until a level is missing. */
function markers(map: Sprite | undefined, prefix: string): Point[][] {
  const levels: Point[][] = [];
  for (let level = 0; ; level++) {
    const round = map?.getChildByName("round" + (level + 1));
    if (!round) return levels;
    const points: Point[] = [];
    for (let k = 1; ; k++) {
      const marker = round.getChildByName(prefix + k);
      if (!(marker instanceof Sprite)) break;
      points.push({ x: marker.x, y: marker.y });
    }
    levels.push(points);
  }
}

/** The eight-guild bracket: every guild still in at the level it reached, a flag per decided pairing, the champion at the end. */
export class PopGuildFightMap extends ui.GuildFight.Pop_GuildFightMapUI {
  declare box_map: Box | undefined;
  declare pl_map: Panel | undefined;
  declare itemNode: Sprite | undefined;
  declare vsNode: Sprite | undefined;
  declare box_winner: Box | undefined;
  declare txt_winnerGuild: Text | undefined;
  declare txt_winnerPresident: HTMLDivElement | undefined;
  declare img_winnerBg: Image | undefined;
  declare btn_join: Button | undefined;
  declare btn_close: Button | undefined;

  private itemPosDic: Point[][] = [];
  private vsPosDic: Point[][] = [];
  /**
   * An item or flag sits in its used or its spare list, not in both.
   */
  readonly usedItems: GuildFightMapItem[] = [];
  private readonly spareItems: GuildFightMapItem[] = [];
  readonly usedFlags: Image[] = [];
  private readonly spareFlags: Image[] = [];
  /** Levels already reported as missing from the layout. */
  private readonly missingLevels = new Set<number>();

  override onInit(): void {
    this.itemPosDic = markers(this.box_map, "pos");
    this.vsPosDic = markers(this.box_map, "vs");
    lockedScroll(this.pl_map, true);
    stylePresident(this.txt_winnerPresident ?? null, 30);
    if (this.img_winnerBg) this.img_winnerBg.mouseEnabled = true;
    this.btn_join?.on("click", this, () => getInstance(GuildFightManager).joinGuildFight());
    this.btn_close?.on("click", this, this.close);
  }

  override onShow(): void {
    Engine.current.timer.frameOnce(1, this, () => this.pl_map?.scrollTo(MAP_SCROLL_X, 0));
    getInstance(GuildFightModel).getGuildFightInfoTos();
    getInstance(EventDispatcher).on(GuildFightEvent.GuildFightEvent_FightInfoUpdate, this, this.refresh);
  }

  override onHide(): void {
    Engine.current.timer.clearAll(this);
    getInstance(EventDispatcher).off(GuildFightEvent.GuildFightEvent_FightInfoUpdate, this, this.refresh);
  }

  private refresh(): void {
    this.refreshState();
    this.refreshMap();
  }

  private refreshState(): void {
    Engine.current.timer.clear(this, this.countdown);
    const m = getInstance(GuildFightManager);
    const join = this.btn_join;
    if (!join) return;
    join.disabled = m.curState === GuildFightState.end || m.curState === GuildFightState.wait;
    if (m.curState === GuildFightState.end) join.label = "已结束";
    else if (m.curState !== GuildFightState.wait) join.label = "参加";
    else if (m.targetTime + 1 > Global.GetServerTime()) {
      this.countdown();
      Engine.current.timer.loop(TICK_MS, this, this.countdown);
    } else join.label = "未开启";
  }

  /** Counts to a second past the start, then asks the information once. */
  private countdown(): void {
    // With a target of 1000, server time 990 leaves 11, and the request goes out at 1001.
    const left = getInstance(GuildFightManager).targetTime - Global.GetServerTime() + 1;
    if (this.btn_join) this.btn_join.label = TimeUtil.GetLeftHMS(Math.max(0, left));
    if (left > 0) return;
    Engine.current.timer.clear(this, this.countdown);
    getInstance(GuildFightModel).getGuildFightInfoTos();
  }

  private refreshMap(): void {
    // splice(0) empties the used list and gives the loop its own copy.
    for (const item of this.usedItems.splice(0)) {
      item.setVisible(false);
      this.spareItems.push(item);
    }
    for (const flag of this.usedFlags.splice(0)) {
      flag.visible = false;
      this.spareFlags.push(flag);
    }
    const m = getInstance(GuildFightManager);
    if (this.box_winner) this.box_winner.visible = m.curState === GuildFightState.end;
    // After the end the guild items and flags stay hidden and only the champion is filled in.
    if (m.curState === GuildFightState.end) return this.showChampion(m);
    const drawn = new Set<string>();
    for (let area = 0; area < GuildFightManager.guildNum; area++) {
      const info = m.getGuildInfoByAreaId(area);
      if (!info || info.isLose) continue;
      // The guild's fight count serves as its level, the index into both marker lists.
      const level = info.fightCnt;
      // Each level halves the number of places: area 5 stands at index 5 on level 0, 2 on level 1
      // and 1 on level 2.
      const slot = this.itemPosDic[level]?.[Math.floor(area / 2 ** level)];
      if (!slot) {
        // Reported once per level, since the map is redrawn at each update.
        if (!this.missingLevels.has(level)) Debug.logWarn("guild fight map has no place at level", level);
        this.missingLevels.add(level);
        continue;
      }
      const item = this.takeItem();
      item.setPos(slot.x, slot.y);
      item.setData(info);
      const enemy = m.getCurEnemyById(info.key);
      // Two neighbouring places share a flag marker: on level 0, areas 4 and 5 both give index 2.
      const pairing = this.vsPosDic[level]?.[Math.floor(area / 2 ** (level + 1))];
      // The first guild of a pairing is only noted in drawn; the second finds it there and sets
      // the flag, so a pairing gets one flag.
      if (enemy !== undefined && drawn.has(enemy) && pairing) {
        const flag = this.takeFlag();
        flag.pos(pairing.x, pairing.y);
        flag.scale(level >= 1 ? 1 : 0.8, level >= 1 ? 1 : 0.8);
      }
      drawn.add(info.key);
    }
  }

  private showChampion(m: GuildFightManager): void {
    const champion = m.getChampion();
    if (!champion) return;
    if (this.txt_winnerGuild) this.txt_winnerGuild.text = champion.pFightInfo.guild_name;
    if (this.txt_winnerPresident) this.txt_winnerPresident.innerHTML = presidentHtml(champion.pFightInfo.president_name);
  }

  private takeItem(): GuildFightMapItem {
    // An empty pool gives undefined, and only then is a new item made.
    const item = this.spareItems.pop() ?? new GuildFightMapItem(this.itemNode);
    item.setVisible(true);
    this.usedItems.push(item);
    return item;
  }

  private takeFlag(): Image {
    let flag = this.spareFlags.pop();
    if (!flag) {
      flag = new Image(GuildFightSkins.vs);
      flag.size(...GuildFightSkins.vsSize);
      // The anchor in the middle centres the flag on its marker, also when it is scaled.
      flag.anchorX = 0.5;
      flag.anchorY = 0.5;
      this.vsNode?.addChild(flag);
    }
    flag.visible = true;
    this.usedFlags.push(flag);
    return flag;
  }
}
