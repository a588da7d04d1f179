import { Engine } from "../core/Engine";
import { EventEmitter } from "../core/EventEmitter";
import type { SocketTransport } from "../core/ports";

const OPEN = 1;
const CLOSED = 3;
const SCHEME = /^[a-z][a-z0-9+.-]*:\/\//i;

/** One connection attempt; events of an attempt the socket has let go of are not heard. */
interface Link {
  transport: SocketTransport | null;
}

/**
 * A WebSocket connection carrying binary frames. Its events reach listeners in
 * the I/O phase of a frame: "open"; "message" with one frame (an ArrayBuffer,
 * or a string for a text frame); "error" with its cause; "close", once, last.
 * A connection not open within `timeout` ms of the engine clock is given up
 * with an "error" and then a "close".
 */
export class Socket extends EventEmitter {
  static readonly OPEN = OPEN;

  /** Milliseconds of the engine clock a connection may take to open. */
  timeout = 6000;

  private link: Link | null = null;
  private _connected = false;

  /** Open, and not closed since. */
  get connected(): boolean {
    return this._connected;
  }

  /** The transport's ready state (1 open); closed when there is none. */
  get readyState(): number {
    return this.link?.transport?.readyState ?? CLOSED;
  }

  /** Opens "ws://host:port/path"; a bare "host:port" gets the page's scheme, "wss://" on https. An earlier connection is closed unheard. */
  connectByUrl(url: string): void {
    this.letGo();
    const engine = Engine.current;
    const link: Link = { transport: null };
    this.link = link;
    const post = (task: () => void): void =>
      engine.post(() => {
        if (this.link === link) task();
      });
    try {
      const scheme = engine.ports.page.secure ? "wss://" : "ws://";
      link.transport = engine.ports.sockets.open(SCHEME.test(url) ? url : scheme + url, {
        open: () => post(() => this.onOpen()),
        message: (data) => post(() => this.event("message", data)),
        close: () => post(() => this.onClose()),
        error: (error) => post(() => this.event("error", error)),
      });
    } catch (error) {
      post(() => this.giveUp(error));
      return;
    }
    engine.timer.once(this.timeout, this, this.onTimeout, [link]);
  }

  /** Sends one frame; the bytes are copied at once. Throws when the socket is not open. */
  send(data: Uint8Array): void {
    const transport = this.link?.transport;
    if (!this._connected || !transport) throw new Error("socket is not open");
    transport.send(data.slice());
  }

  /** Closes the connection; its "close" event follows. */
  close(): void {
    Engine.current.timer.clear(this, this.onTimeout);
    this._connected = false;
    this.link?.transport?.close();
  }

  private onOpen(): void {
    Engine.current.timer.clear(this, this.onTimeout);
    this._connected = true;
    this.event("open");
  }

  private onClose(): void {
    Engine.current.timer.clear(this, this.onTimeout);
    this._connected = false;
    this.link = null;
    this.event("close");
  }

  private onTimeout(link: Link): void {
    if (this.link === link && !this._connected) this.giveUp(new Error(`no connection after ${this.timeout} ms`));
  }

  /** Abandons the attempt: the transport is closed unheard, and the socket reports the failure itself. */
  private giveUp(error: unknown): void {
    this.letGo();
    this.event("error", error);
    this.event("close");
  }

  private letGo(): void {
    this.close();
    this.link = null;
  }
}
