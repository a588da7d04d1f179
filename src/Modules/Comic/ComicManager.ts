import type { Handler } from "../../../engine";
import { getInstance } from "../../Common/GlobalFunctions";
import { BaseManager } from "../../Manager/BaseManager";
import { ConfigManager, type ConfigRow } from "../Config/ConfigManager";

/** The comics: the table by comic and step, and the playing flag. */
export class ComicManager extends BaseManager {
  /** Steps by `index`, per `comicId`. */
  comicData = new Map<number, Map<number, ConfigRow>>();
  /** The comic asked for, while it plays. */
  curComicId: number | null = null;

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

  startComic(comicId: number, _onComplete: Handler | null = null): void {
    this.curComicId = comicId;
  }

  stopComic(): void {
    this.curComicId = null;
  }

  CleanData(): void {
    this.curComicId = null;
  }
}
