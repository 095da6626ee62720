import { availableParallelism, totalmem } from "node:os";
import { defineConfig } from "vitest/config";

// A window test holds a Chromium, the client and its scripted servers: about two and a half gigabytes at its peak. Workers beyond
// what the memory holds leave the machine without room: it drops the programs' own pages, and every test then waits on the disk.
const WORKER_MEMORY = 2.5 * 1024 ** 3;
const workers = Math.max(2, Math.min(availableParallelism() - 1, Math.floor(totalmem() / WORKER_MEMORY)));

export default defineConfig({
  test: {
    include: ["**/*.test.{ts,tsx}"],
    exclude: ["**/node_modules/**", "**/dist/**"],
    environment: "node",
    maxWorkers: workers,
    testTimeout: 20000,
    hookTimeout: 20000,
    restoreMocks: true,
    // A polled condition waits as long as a hook may: under a loaded run a window takes longer than a second to answer.
    expect: { poll: { timeout: 10000 } },
    setupFiles: ["test-support/property-seed/index.ts", "test-support/wait-defaults/index.ts"],
  },
});
