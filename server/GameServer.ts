import { createServer } from "node:http";
import type { AddressInfo } from "node:net";
import { realpath } from "node:fs/promises";
import { resolve } from "node:path";
import { fileURLToPath } from "node:url";
import { ContentFiles } from "./ContentFiles.js";
import { serveStatic } from "./staticFiles.js";
import { StandIn, type StandInOptions } from "./game/StandIn.js";
import { type ApmPost, takeApmPost } from "./apmReports.js";
import { IpService } from "./IpService.js";
import { PayWeb } from "./PayWeb.js";
import { HostEndpoints } from "./HostEndpoints.js";

export interface ServerOptions {
  /** 0 picks a free port. */
  port: number;
  /** Folder of the built client. */
  root: string;
  /** The game server's WebSocket half on its own main and backup ports; none when absent. */
  game?: StandInOptions;
  /** Authored data with gameDefine/ and ServerList/; the repository's data/ when absent. */
  data?: string;
}

export interface RunningServer {
  url: string;
  port: number;
  game: StandIn | null;
  /** The error reports posted so far, in arrival order. */
  apmPosts: ApmPost[];
  /** The start-up definitions and server lists, with their test interface. */
  content: ContentFiles;
  /** The place lookup, with its test interface. */
  ipService: IpService;
  /** The web payment's switch and page, with their test interface. */
  payWeb: PayWeb;
  hostEndpoints: HostEndpoints;
  close(): Promise<void>;
}

const HOST = "127.0.0.1";
const DATA = fileURLToPath(new URL("../data", import.meta.url));

/** Starts the stand-in on 127.0.0.1: the built client and its resources over HTTP, and the game server when asked. */
export async function startServer(options: ServerOptions): Promise<RunningServer> {
  const root = await realpath(resolve(options.root));
  const apmPosts: ApmPost[] = [];
  let port = 0;
  let game: StandIn | null = null;
  const content = new ContentFiles(options.data ?? DATA, () => ({
    origin: `http://${HOST}:${port}`,
    game: game && { main: game.mainPort, backup: game.backupPort },
  }));
  const ipService = new IpService();
  const payWeb = new PayWeb();
  const hostEndpoints = new HostEndpoints();
  const server = createServer((req, res) => {
    if (takeApmPost(req, res, apmPosts) || ipService.take(req, res) || payWeb.take(req, res) || hostEndpoints.take(req, res) || content.take(req, res)) return;
    serveStatic(root, req, res).catch((err: unknown) => {
      console.error(`${req.method} ${req.url}:`, err);
      if (!res.headersSent) res.writeHead(500);
      res.end();
    });
  });
  await new Promise<void>((done, fail) => {
    server.once("error", fail);
    server.listen(options.port, HOST, () => {
      server.off("error", fail);
      // A failure to take a connection must not end the process.
      server.on("error", (err) => console.error("http server:", err));
      done();
    });
  });
  port = (server.address() as AddressInfo).port;
  const closeHttp = (): Promise<void> =>
    new Promise<void>((done, fail) => {
      server.close((err) => (err ? fail(err) : done()));
      server.closeAllConnections();
    });
  try {
    game = options.game ? await StandIn.start(options.game) : null;
  } catch (err) {
    await closeHttp();
    throw err;
  }
  return {
    url: `http://${HOST}:${port}/`,
    port,
    game,
    apmPosts,
    content,
    ipService,
    payWeb,
    hostEndpoints,
    close: async () => {
      await game?.close();
      await closeHttp();
    },
  };
}
