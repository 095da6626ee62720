// Every pop-up type that the main process queues has a screen that shows it: a type without one would be reported
// and dropped from its queue, and what queued it would never be seen.
import { readdirSync, readFileSync } from "node:fs";
import { join } from "node:path";
import { afterEach, describe, expect, it, vi } from "vitest";
import { PopupType } from "@brelvox/foundation/types/router";

const main = join(import.meta.dirname, "..", "main");

/** The pop-up types that the main process's models and routes name, each with the files that name it. */
function queuedTypes(): Map<string, string[]> {
  const types = new Map<string, string[]>();
  const files = (readdirSync(main, { recursive: true }) as string[]).filter((file) => file.endsWith(".ts") && !/\.(test|bench)\.ts$/.test(file) && !/(^|[\\/])fixtures[\\/]/.test(file));
  for (const file of files) {
    for (const [, key] of readFileSync(join(main, file), "utf8").matchAll(/\bPopupType\.([A-Z0-9_]+)\b/g)) {
      const type = (PopupType as Record<string, string>)[key!];
      if (type === undefined) throw new Error(`${file} names PopupType.${key}, which is no pop-up type`);
      types.set(type, [...(types.get(type) ?? []), file]);
    }
  }
  return types;
}

/** The types a window's page shows, its screens loaded anew under that page address's query. */
async function shownTypes(search: string): Promise<Set<string>> {
  vi.resetModules();
  const { defaultDevicePlatform, setDevicePlatform } = await import("@brelvox/framework/device");
  setDevicePlatform({ ...defaultDevicePlatform, getLocation: () => ({ href: `http://127.0.0.1/index.html${search}`, search }) });
  const { installScreens } = await import("./js/shell/install");
  const { popupScreenTypes } = await import("./js/popups/container");
  installScreens();
  return new Set(popupScreenTypes());
}

afterEach(async () => (await import("@brelvox/framework/device")).setDevicePlatform(null));

describe("the pop-up types the main process queues", () => {
  const types = queuedTypes();
  const unshown = (shown: Set<string>) => [...types].filter(([type]) => !shown.has(type)).map(([type, files]) => `${type} (${[...new Set(files)].join(", ")})`);

  it("each have a screen, among the pop-ups' own and those the shell registers, in a developers' run", async () => {
    expect(types.size).toBeGreaterThan(40);
    expect(unshown(await shownTypes("?env=dev"))).toEqual([]);
    // Every screen's module is loaded anew, which takes a while on a busy machine.
  }, 90000);

  it("each have one in a release, but for the designer's tools, which the router queues only in a developers' run", async () => {
    expect(unshown(await shownTypes(""))).toEqual(["lobby-custom (routes/outsidePopups.ts)", "table-custom (routes/outsidePopups.ts)"]);
  }, 90000);
});
