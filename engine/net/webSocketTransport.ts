import type { SocketListener, SocketTransport } from "../core/ports";

/** The members shared by the page's WebSocket and the `ws` package's, as the transport uses them. */
export interface WebSocketLike {
  binaryType: string;
  readonly readyState: number;
  onopen: ((e: never) => void) | null;
  onmessage: ((e: { data: unknown }) => void) | null;
  onerror: ((e: never) => void) | null;
  onclose: ((e: { code: number; reason: string }) => void) | null;
  send(data: Uint8Array): void;
  close(): void;
}

/** Wires a freshly made WebSocket to a listener, binary frames as ArrayBuffers. */
export function webSocketTransport<E>(ws: WebSocketLike, listener: SocketListener, errorOf: (e: E) => unknown): SocketTransport {
  ws.binaryType = "arraybuffer";
  ws.onopen = () => listener.open();
  ws.onmessage = (e) => listener.message(e.data as ArrayBuffer | string);
  ws.onerror = ((e: E) => listener.error(errorOf(e))) as (e: never) => void;
  ws.onclose = (e) => listener.close(e.code, e.reason);
  return {
    get readyState() {
      return ws.readyState;
    },
    send: (data) => ws.send(data),
    close: () => ws.close(),
  };
}
