import type { Socket } from "node:net";
import type { StandInLimits } from "./Limits.js";
import type { ClockTimer, StandInClock } from "./StandInClock.js";

/**
 * Counts the TCP sockets of the game ports as they open: past the cap a socket is closed
 * at once, and one that has not become a WebSocket in the upgrade time is closed then.
 */
export class SocketGate {
  /** Open sockets, each with its upgrade deadline until it upgrades. */
  private readonly open = new Map<Socket, ClockTimer | null>();
  /** The cap was reached and not yet left; its log line is written once per time. */
  private full = false;

  constructor(
    private readonly limits: StandInLimits,
    private readonly clock: StandInClock,
    private readonly log: (line: string) => void,
  ) {}

  get size(): number {
    return this.open.size;
  }

  /** A TCP socket has opened on the port. */
  take(socket: Socket, port: string): void {
    if (this.open.size >= this.limits.connections) {
      if (!this.full) this.log(`connection cap of ${this.limits.connections} reached: ${port} sockets are closed as they come`);
      this.full = true;
      socket.destroy();
      return;
    }
    const deadline = this.clock.after(this.limits.upgradeMs, () => {
      this.log(`${port} socket closed: no WebSocket upgrade within ${this.limits.upgradeMs} ms`);
      socket.destroy();
    });
    this.open.set(socket, deadline);
    socket.once("close", () => {
      this.open.get(socket)?.cancel();
      this.open.delete(socket);
      if (this.open.size < this.limits.connections) this.full = false;
    });
  }

  /** The socket is a WebSocket now: its own idle time holds from here. */
  upgraded(socket: Socket): void {
    if (!this.open.has(socket)) return;
    this.open.get(socket)?.cancel();
    this.open.set(socket, null);
  }

  /** Closes every socket still open. */
  closeAll(): void {
    for (const socket of this.open.keys()) socket.destroy();
  }
}
