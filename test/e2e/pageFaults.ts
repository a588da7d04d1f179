// What every browser case fails on unless it allows it: a request its pages asked that failed or was refused, and a
// console line saying the data lacks a text row.
import type { Page } from "playwright-core";

/** What the client logs where a row or text it looks up is missing. */
export const MISSING_TEXT = /未配置|\[object Object\]/;

/** A request the page itself dropped by leaving or closing. */
const ABORTED = "net::ERR_ABORTED";

const faults: string[] = [];
const allowed: RegExp[] = [];

/** Collects the page's failed requests and missing-text lines from now on. */
export function watchPageFaults(page: Page): void {
  page.on("response", (response) => {
    if (response.status() >= 400) faults.push(`${response.status()} ${response.url()}`);
  });
  page.on("requestfailed", (request) => {
    const reason = request.failure()?.errorText ?? "failed";
    if (reason !== ABORTED) faults.push(`${reason} ${request.url()}`);
  });
  page.on("console", (message) => {
    const line = message.text();
    if (MISSING_TEXT.test(line)) faults.push(`console: ${line}`);
  });
}

/** Lets the running case's pages have faults that match one of `patterns`: the case provokes them. */
export function allowPageFaults(...patterns: RegExp[]): void {
  allowed.push(...patterns);
}

/** The faults collected since the last call that no allowance of the case covers; clears the faults and the allowances. */
export function takePageFaults(): string[] {
  const left = faults.filter((fault) => !allowed.some((pattern) => pattern.test(fault)));
  faults.length = 0;
  allowed.length = 0;
  return left;
}
