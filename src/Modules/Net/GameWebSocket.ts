import { Socket } from "../../../engine";

/** The engine's socket, with the one test the connection layer asks of it. */
export class GameWebSocket extends Socket {
  /** Connected, and the WebSocket under it is open. */
  IsConnectActive(): boolean {
    return this.connected && this.GetReadyState() === Socket.OPEN;
  }

  GetReadyState(): number {
    return this.readyState;
  }
}
