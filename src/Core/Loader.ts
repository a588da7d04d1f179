import { Browser, Engine, Handler, type LoadItem, type Method, type ResKind, type ResourceLoader } from "../../engine";
import { ArrayUtil } from "../Common/ArrayUtil";
import { Debug } from "../Common/Debug";
import { Feedback } from "../Common/Feedback";
import { Dictionary } from "../Common/Dictionary";
import { LoaderCounter } from "./loader/LoaderCounter";

/** A URL as a request lists it: the text, or a record of URL and file kind. */
export type LoadUrl = string | LoadItem;
/** What a group names: one URL or a list. */
export type UrlSet = LoadUrl | readonly LoadUrl[];

/** One load in flight. */
interface Flight {
  group: string;
  cancelled: boolean;
}

const CLEAR_CHECK_MS = 1000;

function urlOf(u: LoadUrl): string {
  return typeof u === "string" ? u : u.url;
}

function listOf(set: UrlSet): readonly LoadUrl[] {
  return Array.isArray(set) ? set : [set as LoadUrl];
}

/**
 * The counting layer over the engine loader. Each load of a group counts the
 * group and each of its files once, each release uncounts them, and a file
 * whose count drops to zero leaves the engine cache (at once, or after
 * `clearCacheTime` in the delayed mode).
 */
export class Loader {
  static readonly TYPE_IMAGE: ResKind = "image";
  static readonly TYPE_ATLAS: ResKind = "atlas";
  static readonly TYPE_BUFFER: ResKind = "binary";
  static readonly TYPE_JSON: ResKind = "json";
  static readonly TYPE_XML: ResKind = "xml";
  static readonly TYPE_SOUND: ResKind = "sound";

  /** Group to the set named by its latest load. */
  group2Url = new Dictionary<UrlSet>();
  groupCounter = new LoaderCounter();
  urlCounter = new LoaderCounter();
  /** Delay in ms before a file whose count dropped to zero is released; 0 releases at once. */
  clearCacheTime = 0;
  /** URL to the engine time (ms) at which its count dropped to zero, in the delayed mode. */
  urlClearTime = new Dictionary<number>();
  hasErrorHandler = false;

  private flights: Flight[] = [];
  /** URLs whose last hold went while a load naming them was in flight: released when that load lands. */
  private releaseOnLand = new Set<string>();

  constructor() {
    this.res.completionBudgetMs = 1000;
  }

  /** Groups whose load has not completed yet, one entry per load in flight, in the order started. */
  get loadingGroups(): string[] {
    return this.flights.map((f) => f.group);
  }

  private get res(): ResourceLoader {
    return Engine.current.loader;
  }

  load(
    urls: UrlSet,
    group: string,
    onComplete: Handler | null = null,
    onProgress: Handler | null = null,
    kind?: ResKind,
    priority = 1,
    cache = true,
    ignoreCache = false,
  ): this {
    const old = this.group2Url.get(group);
    if (old !== undefined && old !== urls && this.groupCounter.getCount(group) > 0 && Array.isArray(urls)) {
      if (!Array.isArray(old) || !ArrayUtil.isEquals(old, urls)) Browser.console.warn("load group with different url.", group, old, urls);
    }
    this.group2Url.set(group, urls);
    const flight: Flight = { group, cancelled: false };
    this.flights.push(flight);
    this.groupCounter.addCount(group);
    const list = listOf(urls);
    for (const u of list) {
      this.urlCounter.addCount(urlOf(u));
      this.urlClearTime.remove(urlOf(u));
    }
    this.res.load(urls, Handler.create(this, this.onLanded, [flight, list, onComplete]), kind, {
      progress: onProgress,
      priority,
      cache,
      ignoreCache,
      group,
    });
    if (!this.hasErrorHandler) {
      this.res.on("error", this, this.LoadError);
      this.hasErrorHandler = true;
    }
    return this;
  }

  /** Uncounts the group once and each of its files once, releasing files whose count reaches zero. */
  clearResByGroup(group: string): void {
    this.groupCounter.decCount(group);
    const set = this.group2Url.get(group);
    if (set === undefined) return;
    for (const u of listOf(set)) this.uncount(urlOf(u));
  }

  isLoadingGroup(group: string): boolean {
    return this.flights.some((f) => f.group === group);
  }

  /** With no URL: whether any group is loading. With one: whether a group in flight names exactly that URL. */
  isLoading(url?: string): boolean {
    if (url === undefined) return this.flights.length > 0;
    return this.flights.some((f) => {
      const set = this.group2Url.get(f.group);
      return set !== undefined && listOf(set).some((u) => urlOf(u) === url);
    });
  }

  getRes(url: string): unknown {
    return this.res.getRes(url);
  }

  getUrlCounter(url: string): number {
    return this.urlCounter.getCount(url);
  }

  /** Withdraws the group's loads in flight (their completions never run) and uncounts each as `clearResByGroup` does. */
  cancelLoadByGroup(group: string): void {
    const mine = this.flights.filter((f) => f.group === group);
    const set = this.group2Url.get(group);
    if (mine.length === 0 || set === undefined) {
      Browser.console.warn("group is not exist:" + group);
      return;
    }
    this.res.cancelLoadByUrls(listOf(set).map(urlOf), group);
    for (const f of mine) {
      f.cancelled = true;
      this.flights.splice(this.flights.indexOf(f), 1);
      this.clearResByGroup(group);
    }
  }

  /** Moves the source group's files to the target; the source's count goes down by one, the URL counts stay. */
  mergeGroup(target: string, source: string): void {
    const src = this.group2Url.get(source);
    const unloaded = this.isLoadingGroup(source) && this.groupCounter.getCount(source) === 0;
    if (src === undefined || listOf(src).length === 0 || unloaded) {
      Debug.logWarn("group has not loaded.", source);
      return;
    }
    const own = this.group2Url.get(target);
    this.group2Url.set(target, [...(own === undefined ? [] : listOf(own)), ...listOf(src)]);
    this.groupCounter.decCount(source);
  }

  /** Takes one URL out of a group: a group of just that URL is released; from a list it leaves, uncounted but kept cached. */
  spliceUrlInGroup(group: string, url: string): void {
    const set = this.group2Url.get(group);
    if (set === undefined) return;
    const list = listOf(set);
    const [only] = list;
    if (list.length === 1 && only !== undefined && urlOf(only) === url) {
      this.clearResByGroup(group);
      return;
    }
    const at = Array.isArray(set) ? list.findIndex((u) => urlOf(u) === url) : -1;
    if (at < 0) return;
    this.group2Url.set(group, list.filter((_, i) => i !== at));
    this.urlCounter.decCount(url);
  }

  /** Switches to delayed release: a check every second releases files unheld for longer than `delayMs`. */
  openClearCache(delayMs = 60000): void {
    this.clearCacheTime = delayMs;
    Engine.current.timer.loop(CLEAR_CHECK_MS, this, this.checkClearTime);
  }

  clearTextureRes(url: string): void {
    this.res.clearTextureRes(url);
  }

  on(type: string, caller: unknown, method: Method, args: unknown[] | null = null): void {
    this.res.on(type, caller, method, args);
  }

  once(type: string, caller: unknown, method: Method, args: unknown[] | null = null): void {
    this.res.once(type, caller, method, args);
  }

  off(type: string, caller: unknown, method: Method): void {
    this.res.off(type, caller, method);
  }

  addVersion(url: string): string {
    return this.res.version.lookup(url);
  }

  addFullUrl(x: string): string;
  addFullUrl(x: LoadItem): LoadItem;
  addFullUrl(x: readonly LoadUrl[]): LoadUrl[];
  addFullUrl(x: LoadUrl | readonly LoadUrl[]): LoadUrl | LoadUrl[] {
    if (Array.isArray(x)) return x.map((u: LoadUrl) => (typeof u === "string" ? this.fullUrl(u) : this.addFullUrl(u)));
    if (typeof x === "string") return this.fullUrl(x);
    const item = x as LoadItem;
    item.url = this.fullUrl(item.url);
    return item;
  }

  checkLoadedMap(): void {
    const out = Browser.console;
    out.log("loader group map:");
    for (const e of this.groupCounter.getCounterMap().getEntrys()) {
      if (e.value > 0) out.log(e.key, e.value, this.group2Url.get(e.key));
    }
    out.log("loader url counter:");
    for (const e of this.urlCounter.getCounterMap().getEntrys()) if (e.value > 0) out.log(e.key, e.value);
  }

  static isNeedLoadRes(url: string): boolean {
    return url.startsWith("res/");
  }

  static isBigImage(url: string): boolean {
    return url.startsWith("res/Image");
  }

  /** The engine loader's error event: the URL goes to the loading cover; the load still completes. */
  LoadError(url: string): void {
    Feedback.services.LoadFailed(url);
    Browser.console.log("#loadError:" + url);
  }

  private fullUrl(url: string): string {
    return url.startsWith("http") ? this.addVersion(url) : this.res.basePath + this.addVersion(url);
  }

  private onLanded(flight: Flight, list: readonly LoadUrl[], onComplete: Handler | null, result: unknown): void {
    const at = this.flights.indexOf(flight);
    if (at >= 0) this.flights.splice(at, 1);
    for (const u of list) {
      const url = urlOf(u);
      if (this.releaseOnLand.has(url) && this.urlCounter.getCount(url) === 0 && !this.isLoading(url)) {
        this.releaseOnLand.delete(url);
        this.release(url);
      }
    }
    if (!flight.cancelled) onComplete?.runWith([result]);
  }

  private uncount(url: string): void {
    if (this.urlCounter.decCount(url) !== 0) return;
    if (this.isLoading(url)) this.releaseOnLand.add(url);
    else this.release(url);
  }

  private release(url: string): void {
    if (this.clearCacheTime > 0) this.urlClearTime.set(url, Engine.current.timer.currTimer);
    else this.res.clearRes(url);
  }

  private checkClearTime(): void {
    const before = Engine.current.timer.currTimer - this.clearCacheTime;
    for (const e of this.urlClearTime.getEntrys()) {
      if (e.value < before) {
        this.urlClearTime.remove(e.key);
        this.res.clearRes(e.key);
      }
    }
  }
}
