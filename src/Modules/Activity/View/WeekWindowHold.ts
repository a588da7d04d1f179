import { getInstance } from "../../../Common/GlobalFunctions";
import { ActivityManager } from "../ActivityManager";

/** The registry's fields that hold an open weekend or mid-week window. */
type WindowSlot = "weekendView" | "weekMidView";

/** A weekend or mid-week window as the registry knows it: held from its creation to its release, and the tab it shows. */
export class WeekWindowHold<K extends WindowSlot> {
  /** The tab shown, none before the first. */
  viewType: number | null = null;

  constructor(
    private readonly view: NonNullable<ActivityManager[K]>,
    private readonly slot: K,
  ) {}

  /** The registry holds the window, which shows the tab the registry asked for. */
  take(type: number): void {
    getInstance(ActivityManager)[this.slot] = this.view;
    this.viewType = type;
  }

  drop(): void {
    const registry = getInstance(ActivityManager);
    if (registry[this.slot] === this.view) registry[this.slot] = null;
  }
}
