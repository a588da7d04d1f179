import { WebSocket } from "ws";
import type { SocketFactory, SocketListener, SocketTransport } from "../../core/ports";

/** WebSocket connections in Node through `ws`, binary frames as ArrayBuffers. */
export class WsSockets implements SocketFactory {
  open(url: string, listener: SocketListener): SocketTransport {
    const ws = new WebSocket(url);
    ws.binaryType = "arraybuffer";
    ws.onopen = () => listener.open();
    ws.onmessage = (e) => listener.message(e.data as ArrayBuffer | string);
    ws.onerror = (e) => listener.error(e.error ?? e.message);
    ws.onclose = (e) => listener.close(e.code, e.reason);
    return {
      get readyState() {
        return ws.readyState;
      },
      send: (data) => ws.send(data),
      close: () => ws.close(),
    };
  }
}
