/*
 * Runs FetchFiles against in-memory responses, so no test needs a real network. The first group
 * stands in one fixed answer or failure for the fetch function. The second adds a source of early
 * responses and records the URLs that reach the fetch function, which shows which of the two
 * answered.
 */
import { describe, expect, it } from "vitest";
import { FetchFiles } from "../../../../engine/host/browser/FetchFiles";

function serving(status: number, body: string): FetchFiles {
  // The Response constructor throws if a 204 has a body, even an empty string, so that status gets
  // null.
  return new FetchFiles(async () => new Response(status === 204 ? null : body, { status }));
}

describe("FetchFiles", () => {
  it("answers a 2xx body as text or as bytes", async () => {
    expect(await serving(200, "版本").fetch("version.json", "text")).toBe("版本");
    expect(new Uint8Array(await serving(200, "AB").fetch("ui.zip", "binary"))).toEqual(Uint8Array.of(65, 66));
    expect(await serving(204, "").fetch("empty.txt", "text")).toBe("");
  });

  it.each([301, 404, 500])("rejects status %d with the status and the URL", async (status) => {
    await expect(serving(status, "<html>").fetch("res/a.png", "binary")).rejects.toThrow(`HTTP ${status} for res/a.png`);
  });

  it("passes a transport failure on", async () => {
    const files = new FetchFiles(() => Promise.reject(new TypeError("Failed to fetch")));
    await expect(files.fetch("code.zip", "binary")).rejects.toThrow("Failed to fetch");
  });
});

describe("FetchFiles with the page's early responses", () => {
  /** An early table holding one response for "ui.zip", and the URLs that went to the network. */
  function withEarly(early: Promise<Response>) {
    const network: string[] = [];
    const table = new Map([["ui.zip", early]]);
    const files = new FetchFiles(
      async (url) => {
        network.push(url);
        return new Response("late");
      },
      {
        take: (url) => {
          // Reading and deleting together make an entry single-use: a second take of the same URL
          // gives undefined.
          const res = table.get(url);
          table.delete(url);
          return res;
        },
      },
    );
    return { files, network };
  }

  it("hands an early response to the first fetch of its file only; other files and a second fetch go to the network", async () => {
    const { files, network } = withEarly(Promise.resolve(new Response("early")));
    // The elements are awaited in order, so the first fetch has emptied the table before the
    // second looks for ui.zip.
    expect([await files.fetch("ui.zip", "text"), await files.fetch("ui.zip", "text"), await files.fetch("res/a.json", "text")]).toEqual(["early", "late", "late"]);
    expect(network).toEqual(["ui.zip", "res/a.json"]);
  });

  // Cases hold functions, so a rejected promise is created only inside its own test, not left
  // unhandled while tests are collected.
  it.each<[string, () => Promise<Response>, string]>([
    ["a status outside 2xx", async () => new Response("gone", { status: 404 }), "HTTP 404 for ui.zip"],
    ["a transport failure", async () => Promise.reject(new TypeError("Failed to fetch")), "Failed to fetch"],
  ])("an early response with %s fails the fetch, without asking the network again", async (_, early, message) => {
    const { files, network } = withEarly(early());
    await expect(files.fetch("ui.zip", "binary")).rejects.toThrow(message);
    expect(network).toEqual([]);
  });
});
