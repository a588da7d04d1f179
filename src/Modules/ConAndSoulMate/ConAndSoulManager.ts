import { BaseManager } from "../../Manager/BaseManager";

/** Soulmates: the page the soulmate screen opens on next. */
export class ConAndSoulManager extends BaseManager {
  jumpSmId: unknown = null;

  SetJumpSmId(id: unknown): void {
    this.jumpSmId = id;
  }

  CleanData(): void {
    this.jumpSmId = null;
  }
}
