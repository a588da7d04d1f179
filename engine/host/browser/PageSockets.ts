import type { SocketFactory, SocketListener, SocketTransport } from "../../core/ports";

type SocketClass = new (url: string) => WebSocket;

/** The page's own WebSocket connections, binary frames as ArrayBuffers. */
export class PageSockets implements SocketFactory {
  constructor(private readonly socketClass: SocketClass) {}

  open(url: string, listener: SocketListener): SocketTransport {
    const ws = new this.socketClass(url);
    ws.binaryType = "arraybuffer";
    ws.onopen = () => listener.open();
    ws.onmessage = (e: MessageEvent<ArrayBuffer | string>) => listener.message(e.data);
    ws.onerror = () => listener.error(new Error("WebSocket error on " + url));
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
