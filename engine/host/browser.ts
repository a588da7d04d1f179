import { Engine } from "../core/Engine";
import type { HostGlobals, PageLocation } from "../core/ports";
import { systemClock } from "../platform/systemClock";
import type { Viewport } from "../display/Stage";
import { View } from "../ui/View";
import type { LayoutNode } from "../ui/LayoutNode";
import { CanvasRenderer } from "./browser/CanvasRenderer";
import { CanvasTextMeasurer } from "./browser/CanvasTextMeasurer";
import { type EarlyResponses, FetchFiles } from "./browser/FetchFiles";
import { PageCanvas } from "./browser/PageCanvas";
import { PageDevice } from "./browser/PageDevice";
import { PageImageDecoder } from "./browser/PageImageDecoder";
import { PageInput } from "./browser/PageInput";
import { PageSockets } from "./browser/PageSockets";
import { RafScheduler } from "./browser/RafScheduler";
import { PageAudio } from "./browser/PageAudio";
import { WebStorage } from "./browser/WebStorage";
import { PageTextEditing } from "./browser/PageTextEditing";
import { GlobalError } from "../core/GlobalError";
import { DrawCounters, type DrawCounts } from "../debug/DrawCounters";
import { type ShownText, shownTexts } from "../debug/shownTexts";
import { type CoveredText, coveredControls, coveredTexts } from "../debug/coveredTexts";

/** Read-only view of the running engine for browser tests. */
export interface EngineDebugHook {
  /** The stage's design size, once the stage exists. */
  stageSize(): { width: number; height: number } | null;
  /** Where the stage sits in the window now, in CSS pixels. */
  viewport(): Viewport | null;
  /** A copy of the layout map the views build from. */
  layoutMap(): Record<string, LayoutNode>;
  /** The page's audio: its context's state and the music started, when the page has Web Audio. */
  audio(): { state: string; music: string | null } | null;
  /** What drawing has cost since the page started: frames drawn and left alone, nodes visited, draw calls, text layouts. */
  drawCounts(): DrawCounts;
  /** Makes the next frame draw everything from scratch, as a reference for what drawing only changes gives. */
  forceFullRedraw(): void;
  /** The texts and button labels the stage shows now, with their boxes in stage units. */
  texts(): ShownText[];
  /** The shown texts that a picture drawn later lies over. */
  coveredTexts(): CoveredText[];
  /** The shown controls (buttons, nodes that hear clicks or presses) that a picture drawn later lies over, not their own. */
  coveredControls(): CoveredText[];
}

declare global {
  interface Window {
    readonly __engine?: EngineDebugHook;
    /** The responses the archive page asked for at page open. */
    readonly __earlyFetches?: EarlyResponses;
  }
}

/**
 * Declares a font family from a file through an @font-face rule in the page's head; the page's font
 * loading settles once the file is usable, or has failed (a family the page does not know settles at once).
 * A page without font loading cannot tell, and settles at once.
 */
function addFontFace(family: string, url: string): Promise<void> {
  const style = document.createElement("style");
  style.textContent = `@font-face { font-family: "${family}"; src: url("${url}"); }`;
  document.head.appendChild(style);
  if (!("fonts" in document)) return Promise.resolve();
  return document.fonts.load(`16px "${family}"`).then(() => undefined);
}

function pageLocation(): PageLocation {
  const origins = location.ancestorOrigins as DOMStringList | undefined;
  return { search: location.search, ancestorOrigins: origins ? Array.from(origins) : undefined };
}

function measuringContext(): CanvasRenderingContext2D {
  const ctx = document.createElement("canvas").getContext("2d");
  if (!ctx) throw new Error("Canvas 2D is not available");
  return ctx;
}

/** Creates the engine on the page's ports, binds input and starts the frame loop. */
export function installBrowserHost(): Engine {
  const files = new FetchFiles((url) => fetch(url), window.__earlyFetches);
  const surface = new PageCanvas(document);
  // A page without Web Audio plays nothing.
  const audio = typeof AudioContext === "function" ? new PageAudio(files, () => new AudioContext()) : undefined;
  const renderer = new CanvasRenderer(surface);
  const engine = Engine.create({
    files,
    images: new PageImageDecoder(files),
    clock: systemClock,
    storage: new WebStorage(() => window.localStorage),
    device: new PageDevice(window),
    console,
    page: { addFontFace, secure: location.protocol === "https:", location: pageLocation(), navigate: (address) => location.assign(address) },
    host: window as unknown as HostGlobals,
    measurer: new CanvasTextMeasurer(measuringContext()),
    sockets: new PageSockets(WebSocket),
    renderer,
    audio,
    scheduler: new RafScheduler(window, () => performance.now()),
    textEditing: new PageTextEditing(document),
  });
  new PageInput(surface, () => engine.stage).bind(window);
  audio?.bind(window);
  // The page's own uncaught errors go to the same hook as those of the engine's callbacks.
  window.addEventListener("error", (e) => {
    if (GlobalError.raise(e.error, e.message)) e.preventDefault();
  });
  const hook: EngineDebugHook = {
    stageSize: () => (engine.stage ? { width: engine.stage.designWidth, height: engine.stage.designHeight } : null),
    viewport: () => {
      const { width, height } = surface.windowSize();
      return engine.stage?.viewport(width, height) ?? null;
    },
    layoutMap: () => JSON.parse(JSON.stringify(View.uiMap)) as Record<string, LayoutNode>,
    audio: () => audio?.status ?? null,
    drawCounts: () => DrawCounters.snapshot(),
    forceFullRedraw: () => renderer.forceFullRedraw(),
    texts: () => (engine.stage ? shownTexts(engine.stage) : []),
    coveredTexts: () => (engine.stage ? coveredTexts(engine.stage) : []),
    coveredControls: () => (engine.stage ? coveredControls(engine.stage) : []),
  };
  Object.defineProperty(window, "__engine", { value: Object.freeze(hook), configurable: true });
  engine.start();
  return engine;
}
