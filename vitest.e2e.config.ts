import { defineConfig } from "vitest/config";

// Browser suite: needs the built client in dist/ and Chromium on PATH.
export default defineConfig({
  test: {
    environment: "node",
    setupFiles: ["test/setup/handlerFailures.ts", "test/setup/pageFaults.ts"],
    include: ["test/e2e/**/*.test.ts"],
    testTimeout: 60000,
    hookTimeout: 60000,
    fileParallelism: false,
  },
});
