import type { Handler } from "../../../engine";
import { getInstance } from "../../Common/GlobalFunctions";
import { UIManager } from "../../Core/UIManager";
import { BaseManager } from "../../Manager/BaseManager";
import { ConfigManager, type ConfigRow } from "../Config/ConfigManager";
import { ScreenClasses } from "../../Project/ScreenClasses";
import type { ComicView } from "./View/ComicView";

/** The comics: the table by comic and step, the playing flag and the open view. */
export class ComicManager extends BaseManager {
  /** Steps by `index`, per `comicId`. */
  comicData = new Map<number, Map<number, ConfigRow>>();
  /** The comic asked for, while it plays. */
  curComicId: number | null = null;
  /** The open comic, while it lives. */
  view: ComicView | null = null;

  constructor() {
    super();
    for (const row of getInstance(ConfigManager).GetConfigSync("Comic") ?? []) {
      const id = Number(row["comicId"]);
      let steps = this.comicData.get(id);
      if (!steps) {
        steps = new Map();
        this.comicData.set(id, steps);
      }
      steps.set(Number(row["index"]), row);
    }
  }

  getComicData(comicId: number, index: number): ConfigRow | null {
    return this.comicData.get(comicId)?.get(index) ?? null;
  }

  /** A comic is on screen. */
  get isPlaying(): boolean {
    return this.curComicId !== null;
  }

  startComic(comicId: number, onComplete: Handler | null = null): void {
    this.curComicId = comicId;
    // By its registered name: the view reaches the popup queue, which would bring the start's module table into this module's imports.
    const cls = ScreenClasses.view("ComicView");
    if (cls) getInstance(UIManager).popView(cls, [comicId, onComplete]);
  }

  /** Closes the open comic, which runs its completion and lets the popup queue go on. */
  stopComic(): void {
    this.curComicId = null;
    this.view?.finish();
  }

  CleanData(): void {
    this.curComicId = null;
  }
}
