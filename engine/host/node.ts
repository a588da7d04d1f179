/*
 * Assembles the engine's ports for a Node process: an option that is given replaces the default
 * built here, while renderer, audio and page address stay undefined unless supplied. One file
 * fetcher serves both the files port and the image decoder, so replacing it also changes where
 * pictures are read from.
 */
import type {
  AudioBackend,
  ConsoleOutput,
  DeviceClock,
  DeviceInfo,
  FileFetcher,
  HostGlobals,
  PageLocation,
  KeyValueStore,
  SocketFactory,
} from "../core/ports";
import type { EnginePorts } from "../core/Engine";
import type { Renderer } from "../display/Renderer";
import { fixedMeasurer } from "../display/fixedMeasurer";
import { systemClock } from "../platform/systemClock";
import { desktopDevice } from "../platform/desktopDevice";
import { MemoryStorage } from "./node/MemoryStorage";
import { NodeFiles } from "./node/NodeFiles";
import { HeaderImageDecoder } from "./node/HeaderImageDecoder";
import { WsSockets } from "./node/WsSockets";

export { MemoryStorage, NodeFiles, HeaderImageDecoder, WsSockets, fixedMeasurer, systemClock, desktopDevice };


export interface NodePortOptions {
  /**
   * Folder that local files are read from, the working directory by default; ignored when `files`
   * is given.
   */
  root?: string;
  files?: FileFetcher;
  /**
   * Spread over the desktop device key by key, so the keys left out keep their defaults.
   */
  device?: Partial<DeviceInfo>;
  host?: HostGlobals;
  /** The page address a test gives; none by default. */
  location?: PageLocation;
  clock?: DeviceClock;
  console?: ConsoleOutput;
  storage?: KeyValueStore;
  sockets?: SocketFactory;
  renderer?: Renderer;
  audio?: AudioBackend;
}

/** Ports for running the engine in Node: no drawing, files from a folder or HTTP, storage in memory, sockets through `ws`. */
export function nodePorts(options: NodePortOptions = {}): EnginePorts {
  const files = options.files ?? new NodeFiles(options.root ?? process.cwd());
  return {
    files,
    images: new HeaderImageDecoder(files),
    clock: options.clock ?? systemClock,
    storage: options.storage ?? new MemoryStorage(),
    device: { ...desktopDevice, ...options.device },
    console: options.console ?? console,
    page: { addFontFace: () => Promise.resolve(), secure: false, location: options.location },
    host: options.host ?? {},
    measurer: fixedMeasurer,
    sockets: options.sockets ?? new WsSockets(),
    renderer: options.renderer,
    audio: options.audio,
  };
}
