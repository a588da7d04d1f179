/*
 * Builds each socket from the injected class and has webSocketTransport tie it to the caller's
 * listener.
 */
import type { SocketFactory, SocketListener, SocketTransport } from "../../core/ports";
import { type WebSocketLike, webSocketTransport } from "../../net/webSocketTransport";

type SocketClass = new (url: string) => WebSocket;

/** The page's own WebSocket connections. */
export class PageSockets implements SocketFactory {
  constructor(private readonly socketClass: SocketClass) {}

  open(url: string, listener: SocketListener): SocketTransport {
    // A malformed url throws here, straight to the caller.
    const ws = new this.socketClass(url) as unknown as WebSocketLike;
    // The browser's error event gives no cause, so the message names the url.
    return webSocketTransport(ws, listener, () => new Error("WebSocket error on " + url));
  }
}
