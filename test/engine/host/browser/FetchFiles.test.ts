import { describe, expect, it } from "vitest";
import { FetchFiles } from "../../../../engine/host/browser/FetchFiles";

function serving(status: number, body: string): FetchFiles {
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
