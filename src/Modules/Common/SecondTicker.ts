import { Engine } from "../../../engine";

const TICK_MS = 1000;

/** A one-second engine loop that is started and stopped only on a change of state. */
export class SecondTicker {
  running = false;

  constructor(
    private readonly caller: object,
    private readonly method: () => void,
  ) {}

  set(on: boolean): void {
    if (on === this.running) return;
    if (on) this.restart();
    else {
      this.running = false;
      Engine.current.timer.clear(this.caller, this.method);
    }
  }

  /** Runs the loop from now: its next call comes a whole second later, whenever it last ran. */
  restart(): void {
    this.running = true;
    Engine.current.timer.loop(TICK_MS, this.caller, this.method);
  }
}
