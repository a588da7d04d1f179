import { ServerClock } from "../Common/ServerClock";
import type { BaseView } from "./core/BaseView";
import { UIManager } from "./UIManager";

/** One cache entry of the screen manager: a full-screen view with its open and close times on the server clock. */
export class OpenViewInfo {
  UiView: BaseView | null = null;
  ViewClassName: string | null = null;
  UiCachTime: number = UIManager.ViewCachTime;
  OpenTimeKey = 0;
  /** 0 while the view has not been closed since it was last opened. */
  CloseTimeKey = 0;

  SetViewInfo(view: BaseView): void {
    this.UiView = view;
    this.ViewClassName = view.className;
    this.UiCachTime = view.cachTime;
    this.SetOpenInfo();
  }

  SetOpenInfo(): void {
    this.OpenTimeKey = ServerClock.Now();
    this.CloseTimeKey = 0;
  }

  SetViewClose(): void {
    this.CloseTimeKey = ServerClock.Now();
  }

  /** Closed since its last opening, and closed for at least its cache time. */
  CheckNeedDispose(): boolean {
    return (
      this.CloseTimeKey !== 0 &&
      this.CloseTimeKey >= this.OpenTimeKey &&
      ServerClock.Now() - this.CloseTimeKey >= this.UiCachTime
    );
  }

  resetData(): void {
    this.UiView = null;
    this.ViewClassName = null;
    this.UiCachTime = UIManager.ViewCachTime;
    this.OpenTimeKey = 0;
    this.CloseTimeKey = 0;
  }
}
