// The game server's two ports: each an HTTP server that only upgrades to WebSocket, its sockets through the gate.
import { createServer, STATUS_CODES, type Server } from "node:http";
import type { AddressInfo, Socket } from "node:net";
import { WebSocketServer } from "ws";
import { MAX_CLIENT_FRAME } from "../protocol/frameReader.js";
import type { SocketGate } from "./SocketGate.js";

/** A game port: an HTTP server that only upgrades, each TCP socket of it taken through the gate. */
export interface GamePort {
  readonly http: Server;
  readonly wss: WebSocketServer;
}

/** Listens on the port of the loopback; the promise fails when the port cannot be had. */
export function listenGamePort(host: string, port: number, name: "main" | "backup", gate: SocketGate, admit: () => boolean, log: (line: string) => void): Promise<GamePort> {
  const http = createServer((_req, res) => {
    res.writeHead(426, { "Content-Type": "text/plain" });
    res.end(STATUS_CODES[426]);
  });
  http.on("connection", (socket: Socket) => gate.take(socket, name));
  const wss = new WebSocketServer({
    server: http,
    maxPayload: MAX_CLIENT_FRAME,
    // A refused upgrade fails the client's socket before it opens.
    verifyClient: (_info, answer) => answer(admit(), 503),
  });
  wss.on("connection", (_ws, req) => gate.upgraded(req.socket));
  // The WebSocket server passes on its HTTP server's errors.
  return new Promise((done, fail) => {
    wss.once("error", fail);
    http.listen(port, host, () => {
      wss.off("error", fail);
      wss.on("error", (err) => log(`game server port ${port}: ${err.message}`));
      done({ http, wss });
    });
  });
}

export function portOf(port: GamePort): number {
  return (port.http.address() as AddressInfo).port;
}
