import { Engine } from "../../engine";
import { StaticReset } from "./StaticReset";

/** The engine timer's time in ms since the engine started. */
function engineClock(): number {
  return Engine.current.timer.currTimer;
}

/**
 * The server clock, kept from the enter-game answer and every heartbeat answer. `Global` shows it
 * under its own names; the screen manager and the connection, which sit below `Global`, use it here.
 */
export class ServerClock {
  /** Last server time received, whole seconds since the epoch. */
  static ServerTime = 0;
  /** Engine clock minus server time, in ms, taken when `ServerTime` arrived. */
  static TimeMinus = 0;

  static Set(seconds: number): void {
    ServerClock.ServerTime = seconds;
    ServerClock.TimeMinus = engineClock() - 1000 * seconds;
  }

  /** Whole server seconds now. */
  static Now(): number {
    return Math.floor(ServerClock.NowMs() / 1000);
  }

  static NowMs(): number {
    return engineClock() - ServerClock.TimeMinus;
  }

  /** The engine clock (ms) at which the server clock shows that second. */
  static ToEngineTime(seconds: number): number {
    return 1000 * seconds + ServerClock.TimeMinus;
  }
}

StaticReset.keep(ServerClock);
