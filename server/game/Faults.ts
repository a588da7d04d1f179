import { faultSwitches } from "./FaultSwitches.js";

/** What one connection of the stand-in does wrong on purpose; tests switch these per connection. */
export interface Faults {
  /** "answer" every ping at once, "hold" the pongs until released, or "stop" answering pings. */
  pongs: "answer" | "hold" | "stop";
  /** Cut the socket as this many client frames have arrived: the last is still taken, but its answers are lost; null never. */
  dropAfterFrames: number | null;
  refuseReconnect: boolean;
  /** Reported in an accepted reconnect answer in place of the number of the last request received. */
  reportCount: number | null;
  /** The connect answer as sent: right, with a wrong type byte, or cut short of its 21 body bytes. */
  connectAnswer: "right" | "wrongType" | "short";
  /** The reconnect answer cut short of its 5 body bytes. */
  shortReconnectAnswer: boolean;
  /** The handshake answer, and every frame behind it, waits until the test releases it. */
  holdHandshake: boolean;
  /** Reads every frame and sends nothing, not even a handshake answer. */
  silent: boolean;
}

export const rightFaults = faultSwitches<Faults>({
  pongs: "answer",
  dropAfterFrames: null,
  refuseReconnect: false,
  reportCount: null,
  connectAnswer: "right",
  shortReconnectAnswer: false,
  holdHandshake: false,
  silent: false,
});
