import type { Handler } from "../../../engine";
import { BaseManager } from "../../Manager/BaseManager";

/** The comic player; for now which comic was asked for and its completion. */
export class ComicManager extends BaseManager {
  curComicId: number | null = null;
  endHandler: Handler | null = null;

  startComic(id: number, handler: Handler | null = null): void {
    this.curComicId = id;
    this.endHandler = handler;
  }

  /** A comic was started and has not stopped. */
  get isPlaying(): boolean {
    return this.curComicId !== null;
  }

  stopComic(): void {
    this.curComicId = null;
    this.endHandler = null;
  }

  CleanData(): void {
    this.stopComic();
  }
}
