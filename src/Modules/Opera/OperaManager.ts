import { Browser, Handler } from "../../../engine";
import { EnumMusicType } from "../../Common/EnumMusicType";
import { EventDispatcher } from "../../Common/EventDispatcher";
import { EventKeys } from "../../Common/EventKeys";
import { getInstance } from "../../Common/GlobalFunctions";
import { StaticReset } from "../../Common/StaticReset";
import { Loader } from "../../Core/Loader";
import { UIManager } from "../../Core/UIManager";
import { ConfigManager, type ConfigRow } from "../Config/ConfigManager";
import { GuideManager } from "../Guide/GuideManager";
import { GuideModel } from "../Guide/GuideModel";
import { PlayerManager } from "../Player/PlayerManager";
import { SoundManager } from "../Sound/SoundManager";
import { OperaData } from "./OperaData";
import { OperaView } from "./View/OperaView";

/** The fight moment of a story stage, as the tutorial's fight triggers name it. */
const STORY_FIGHT_STEP = 1;
/** Store keys from here on flag the operas seen: this base plus the opera id. */
export const OPERA_SEEN_BASE = 1000000;

function conditionOf(value: unknown): { id: number; node: number } | null {
  if (typeof value !== "object" || value === null) return null;
  const { id, node } = value as { id?: unknown; node?: unknown };
  return { id: Number(id), node: Number(node) };
}

/** The story dialogues: the table, the running opera and its end. */
export class OperaManager {
  /** Operas by `operaId`, from the `Opera` table. */
  static data = new Map<number, OperaData>();
  /** True while an opera is on screen. */
  static playing = false;
  static nowId = 0;
  static nowIndex = 0;
  static callback: (() => void) | null = null;
  static path = "res/Ani/operaBg.ani";
  /** The open view, while it lives. */
  static view: OperaView | null = null;
  /** The animation file's load is counted from the start until the end releases it. */
  private static fileHeld = false;

  static init(): void {
    OperaManager.data = new Map();
    for (const row of ConfigManager.Instance.GetConfigSync("Opera") ?? []) {
      const id = Number(row["operaId"]);
      let opera = OperaManager.data.get(id);
      if (!opera) {
        opera = new OperaData();
        OperaManager.data.set(id, opera);
      }
      const condition = conditionOf(row["condition"]);
      if (condition) opera.condition = condition;
      opera.step.set(Number(row["index"]), row);
    }
  }

  /** Starts an opera unless one plays; `callback` runs at its end. */
  static start(operaId: number, callback: (() => void) | null = null): void {
    if (OperaManager.playing) {
      Browser.console.log("剧情播放中，勿重复调用");
      return;
    }
    OperaManager.playing = true;
    OperaManager.nowId = operaId;
    getInstance(EventDispatcher).event(EventKeys.EventKey_Oprea_start, operaId);
    OperaManager.nowIndex = 1;
    OperaManager.callback = callback;
    OperaManager.releaseFile();
    OperaManager.fileHeld = true;
    getInstance(Loader).load(OperaManager.path, OperaManager.path, Handler.create(null, OperaManager.openUI), null, "json");
  }

  /** A story stage: the fight step, the stage's music, then the opera. */
  static startMissionOpera(operaId: number, mapId: number, callback: (() => void) | null): void {
    getInstance(GuideManager).onFightState(mapId, STORY_FIGHT_STEP, 0);
    getInstance(SoundManager).PlayMusic(String(mapId));
    OperaManager.start(operaId, callback);
  }

  /** Starts the first opera, in table order, meant for this fight node; true when there is one. */
  static judge(fightId: number, node: number, callback: (() => void) | null): boolean {
    for (const [operaId, opera] of OperaManager.data) {
      if (opera.condition?.id !== fightId || opera.condition.node !== node) continue;
      getInstance(GuideManager).onFightState(fightId, STORY_FIGHT_STEP, 0);
      getInstance(SoundManager).PlayMusic(String(fightId));
      OperaManager.start(operaId, callback);
      return true;
    }
    return false;
  }

  static openUI(): void {
    // The opera may have been ended (a return to login) while its file loaded.
    if (OperaManager.playing) getInstance(UIManager).popView(OperaView);
  }

  static getNowStep(): ConfigRow | null {
    return OperaManager.data.get(OperaManager.nowId)?.step.get(OperaManager.nowIndex) ?? null;
  }

  static next(index = 0): void {
    OperaManager.nowIndex = index !== 0 ? index : OperaManager.nowIndex + 1;
  }

  private static releaseFile(): void {
    if (OperaManager.fileHeld) getInstance(Loader).clearResByGroup(OperaManager.path);
    OperaManager.fileHeld = false;
  }

  /** True once the role's store flags this opera as seen. */
  static seen(operaId: number): boolean {
    return getInstance(GuideManager).getState(OPERA_SEEN_BASE + operaId) !== undefined;
  }

  /** The callback runs before the seen flag is stored and before the tutorial hears of the end; the end event goes last. */
  static endOpera(): void {
    OperaManager.playing = false;
    OperaManager.releaseFile();
    const view = OperaManager.view;
    if (view) {
      view.close();
      const callback = OperaManager.callback;
      OperaManager.callback = null;
      callback?.();
      getInstance(GuideModel).store(OPERA_SEEN_BASE + OperaManager.nowId, 1);
      getInstance(SoundManager).PlayMusic(EnumMusicType.MainUI);
      getInstance(GuideManager).onOperaEnd(OperaManager.nowId);
      getInstance(PlayerManager).checkPopView();
    }
    getInstance(SoundManager).reviveMainMusic();
    getInstance(EventDispatcher).event(EventKeys.EventKey_Oprea_end, OperaManager.nowId);
  }
}

StaticReset.keep(OperaManager);
