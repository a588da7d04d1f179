/*
 * Opens a `ws` socket and wraps it in the shared transport, passing a function that picks the
 * error event's underlying error, or its message without one.
 */
import { type ErrorEvent, WebSocket } from "ws";
import type { SocketFactory, SocketListener, SocketTransport } from "../../core/ports";
import { type WebSocketLike, webSocketTransport } from "../../net/webSocketTransport";

/** WebSocket connections in Node through `ws`. */
export class WsSockets implements SocketFactory {
  open(url: string, listener: SocketListener): SocketTransport {
    const ws = new WebSocket(url) as unknown as WebSocketLike;
    return webSocketTransport(ws, listener, (e: ErrorEvent) => e.error ?? e.message);
  }
}
