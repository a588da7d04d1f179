/*
 * Builds in-memory fakes for two mini-game hosts, a portal SDK and an HTTP client. Calls are
 * appended to arrays that the factory also returns, so a test reads the live record. Login and
 * payment options are kept until the test invokes their callbacks, while system information, the
 * portal's role and server calls and HTTP are answered from within the call. Each factory run
 * makes fresh arrays, so tests that build their own fakes share no state.
 */
import type { HttpClient, HttpExchange } from "../../../../engine";
import type { HostCallbacks, QgSystemInfo, ShareCard } from "../../../../src/Modules/GameSDK/MiniGameHost";

type Outcome<T> = HostCallbacks<T>;

/** A fake ByteDance host: login, payment, share menu and the screen recorder, each answered when the test says. */
export function fakeTt() {
  // The stored options are also the handle for answering: `logins[0].success?.({ code: "a" })`
  // completes the first login. Entries are not removed, so an index keeps meaning the same call.
  const logins: Outcome<{ code?: string; anonymousCode?: string }>[] = [];
  const payments: ({ data: Readonly<Record<string, string>> } & Outcome<unknown>)[] = [];
  const recorder = {
    starts: [] as { duration: number }[],
    stops: 0,
    listeners: { start: [] as (() => void)[], stop: [] as ((a: { videoPath?: string }) => void)[], error: [] as ((e: unknown) => void)[] },
    // Starting only notes the options. After `start({ duration: 15 })`, `starts` has one entry but
    // no start listener has run; the test calls those in `listeners.start` itself.
    start: (options: { duration: number }) => void recorder.starts.push(options),
    stop: () => void recorder.stops++,
    onStart: (l: () => void) => void recorder.listeners.start.push(l),
    onStop: (l: (a: { videoPath?: string }) => void) => void recorder.listeners.stop.push(l),
    onError: (l: (e: unknown) => void) => void recorder.listeners.error.push(l),
  };
  const tt = {
    logins,
    payments,
    recorder,
    menu: [] as { withShareTicket: boolean }[],
    menuShare: null as (() => ShareCard) | null,
    login: (options: { force: boolean } & Outcome<{ code?: string; anonymousCode?: string }>) => void logins.push(options),
    requestPayment: (options: { data: Readonly<Record<string, string>> } & Outcome<unknown>) => void payments.push(options),
    showShareMenu: (options: { withShareTicket: boolean }) => void tt.menu.push(options),
    // Keeps one provider: a second registration replaces the first.
    onShareAppMessage: (provider: () => ShareCard) => void (tt.menuShare = provider),
    getGameRecorderManager: () => recorder,
  };
  return tt;
}

/** A fake OPPO host: login, system information (or its refusal), pay, show and hide. */
export function fakeQg(info: QgSystemInfo | null = { deviceInfo: "dev-1", model: "PCAM00" }) {
  const pays: Record<string, unknown>[] = [];
  const logins: Outcome<Record<string, unknown>>[] = [];
  return {
    pays,
    logins,
    onShow: () => undefined,
    onHide: () => undefined,
    login: (options: { pkgName: string } & Outcome<Record<string, unknown>>) => void logins.push(options),
    // Answers before returning, so a caller's callback runs ahead of the statement after its call.
    getSystemInfo: (options: Outcome<QgSystemInfo>) => (info ? options.success?.(info) : options.fail?.(new Error("refused"))),
    pay: (options: Record<string, unknown>) => void pays.push(options),
  };
}

/** The portal's SDK: its options and every order and report it got, answered at once. */
export function fakePortalSdk() {
  const made: { isTest: boolean; frameDeep: number }[] = [];
  const calls: [string, Record<string, unknown>][] = [];
  // Declared inside the factory so that its instances write to the same `made` and `calls`.
  class GameKelvo {
    constructor(options: { isTest: boolean; frameDeep: number }) {
      made.push(options);
    }
    payGame(order: Record<string, unknown>): void {
      calls.push(["payGame", order]);
    }
    createRole(options: Record<string, unknown>, callback: (a: unknown) => void): void {
      calls.push(["createRole", options]);
      // Runs after the push, so the callback already finds its own call in `calls`.
      callback({ code: 0 });
    }
    loginServer(options: Record<string, unknown>, callback: (a: unknown) => void): void {
      calls.push(["loginServer", options]);
      callback({ code: 0 });
    }
  }
  return { GameKelvo, made, calls };
}

/** HTTP that records each exchange and answers from the test's function. */
export function fakeHttp(answer: (exchange: HttpExchange) => string) {
  const sent: HttpExchange[] = [];
  const client: HttpClient = {
    send: (exchange) => {
      sent.push(exchange);
      return Promise.resolve(answer(exchange));
    },
  };
  return { client, sent };
}
