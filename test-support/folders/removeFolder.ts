import { rm } from "node:fs/promises";

/**
 * Removes a test's folder once whatever was writing there (a browser still
 * closing its profile, a killed child's last write) has let go: the removal
 * is tried again for a few seconds, and a folder that still cannot go is
 * left behind with a line on the error output instead of failing the test
 * that used it.
 */
export async function removeFolder(folder: string, { attempts = 25, delayMs = 200 } = {}): Promise<void> {
  for (let attempt = 1; ; attempt++) {
    try {
      await rm(folder, { recursive: true, force: true });
      return;
    } catch (failure) {
      if (attempt >= attempts) {
        console.error(`Test folder left behind: ${folder}: ${failure instanceof Error ? failure.message : String(failure)}`);
        return;
      }
      await new Promise((resolve) => setTimeout(resolve, delayMs));
    }
  }
}
