import { defineConfig } from "vitest/config";

export default defineConfig({
  test: {
    environment: "node",
    setupFiles: ["test/setup/handlerFailures.ts", "test/setup/handlersOnce.ts"],
    include: ["test/**/*.test.ts"],
    exclude: ["test/e2e/**", "node_modules/**"],
    // The codec's property runs take seconds; a loaded CI machine must not turn that into a failure.
    testTimeout: 20000,
    // A hook that imports every module, or packs every screen, is as slow as such a run.
    hookTimeout: 20000,
  },
});
