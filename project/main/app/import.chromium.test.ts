// The import of a hand-history archive as a player meets it: the archive picked in the system's file picker, its
// key typed hidden, the hands written into the account's history folder.
import { mkdtempSync, readdirSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { getScenePopupChannel } from "@brelvox/foundation/types/scene";
import { removeFolder } from "@brelvox/test-support/folders";
import { makeHandArchive } from "../models/history/fixtures/makeHandArchive";
import { DEMO_LOGIN } from "../settings";
import { startWindowRig, type WindowRig } from "./fixtures/windowRig";

/**
 * Names the queue twice over: the pop-up is opened on it, and the same key reads that queue back
 * from the router's state, so both must stay equal.
 */
const MAIN_QUEUE = getScenePopupChannel("1");
const KEY = "room-key-2026";

let rig: WindowRig;
const downloads = mkdtempSync(join(tmpdir(), "brelvox-archive-"));
const archive = join(downloads, "hands-2026-05.zip");
/**
 * Each opening of the picker adds one list of extensions, so comparing the whole array with a
 * single list also proves that one click opened the picker once.
 */
const picked: Array<ReadonlyArray<string>> = [];

beforeAll(async () => {
  // One file per entry: index 7 gives entry h7 holding "HH2026-05-07 Paris.txt" with the text
  // "Hand #7". The padding keeps two digits, which the pattern checked on the written names relies
  // on; the numbers run from 00 to 44 and are not days.
  const hands = Array.from({ length: 45 }, (_, index) => ({ entry: `h${index}`, files: [[`HH2026-05-${String(index).padStart(2, "0")} Paris.txt`, `Hand #${index}`]] as Array<[string, string]> }));
  writeFileSync(archive, makeHandArchive(DEMO_LOGIN, KEY, hands));
  rig = await startWindowRig({
    pickFile: (_path, filters) => {
      picked.push(filters.flatMap((filter) => filter.extensions));
      return Promise.resolve(archive);
    },
  });
}, 90000);

afterAll(async () => {
  await rig?.close();
  await removeFolder(downloads);
});

/**
 * A missing router model, pop-up map or queue reads as an empty list, so a length of 0 means only
 * that nothing is queued.
 */
const queue = () => (rig.app.findModel("router")?.getState() as { popups?: Record<string, unknown[]> } | undefined)?.popups?.[MAIN_QUEUE] ?? [];

describe("the hand-history import", () => {
  it("imports an archive picked in the file picker with its key", async () => {
    const page = await rig.page();
    await rig.app.router?.popup?.("retrieve-hand", {}, MAIN_QUEUE);
    await page.getByRole("heading", { name: "Hand history import" }).waitFor();
    await page.getByPlaceholder("Import").click();
    await expect.poll(() => page.getByPlaceholder("Import").inputValue()).toBe("hands-2026-05.zip");
    expect(picked).toEqual([["dat", "zip"]]);
    await page.getByPlaceholder("Key").fill(KEY);
    await rig.shootBothSizes("popup-import");
    await page.getByRole("button", { name: "Import", exact: true }).click();
    await page.getByText("The import has been successfully completed").waitFor();
    // The recursive listing gives paths relative to the data folder, with the system's own
    // separator, hence the match on the end of each name and the [\\/] in the pattern below.
    const written = (readdirSync(rig.userDataDir, { recursive: true }) as string[]).filter((name) => name.endsWith(" Paris.txt"));
    expect(written).toHaveLength(45);
    expect(written[0]).toMatch(/accounts[\\/]demo[\\/]history[\\/]HH2026-05-\d\d Paris\.txt$/);
    await rig.shootBothSizes("popup-import-done");
    await page.getByRole("button", { name: "Close", exact: true }).last().click();
    await expect.poll(() => queue().length).toBe(0);
  }, 90000);
});
