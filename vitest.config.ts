import { defineConfig } from "vitest/config";

export default defineConfig({
  test: {
    include: ["**/*.test.{ts,tsx}"],
    exclude: ["**/node_modules/**", "**/dist/**"],
    environment: "node",
    testTimeout: 20000,
    hookTimeout: 20000,
    restoreMocks: true,
    // A polled condition waits as long as a hook may: under a loaded run a window takes longer than a second to answer.
    expect: { poll: { timeout: 10000 } },
    setupFiles: ["test-support/property-seed/index.ts", "test-support/wait-defaults/index.ts"],
  },
});
