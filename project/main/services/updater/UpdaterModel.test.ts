/*
 * Takes the updater through offer, download, progress and end by calling its event methods
 * directly, and reads the outcome from its state and from the popup navigations it publishes. Time
 * is faked, so the download timeout is reached by advancing the clock. The preparator's fixed
 * answers are checked at the end.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import * as api from "@brelvox/framework/api";
import { Pubsub } from "@brelvox/framework/core";
import { PreparatorModel } from "./PreparatorModel";
import { UpdaterModel } from "./UpdaterModel";

let pubsub: Pubsub;
let navigations: string[];

beforeEach(() => {
  vi.useFakeTimers();
  pubsub = new Pubsub(true);
  navigations = [];
  pubsub.subscribe("router.navigate", (_topic, url: string) => void navigations.push(url));
});

afterEach(() => vi.useRealTimers());

describe("UpdaterModel", () => {
  it("offers a found update once, downloads only what was offered, and keeps an error over a late end", () => {
    const updater = new UpdaterModel(pubsub, () => undefined);
    // Nothing has been offered yet, so the status stays "none".
    updater.download();
    expect(updater.getState().status).toBe("none");
    updater.onDownloadable();
    updater.download();
    // An update found again during the download opens no second popup.
    updater.onDownloadable();
    expect(navigations).toEqual(["qor://popup?type=updater"]);
    expect(updater.getState()).toEqual({ status: "downloading", progress: 0 });
    updater.onDownloadProgress(40);
    updater.setError();
    // The end arrives after the error, which stays along with the progress of 40.
    updater.onDownloaded();
    expect(updater.getState()).toEqual({ status: "error", progress: 40 });
    // Back at "none", a new round of offer and download can run to its end.
    updater.setStatus("none");
    updater.onDownloadable();
    updater.download();
    updater.onDownloaded();
    expect(updater.getState().status).toBe("dowloaded");
    updater.dispose();
  });

  it("offers a download skipped by the player again once it ends, and keeps one that still shows", () => {
    let shown = false;
    const updater = new UpdaterModel(pubsub, () => undefined, () => shown);
    updater.onDownloadable();
    updater.download();
    updater.onDownloaded();
    // The second navigation comes from the end of the download, as the popup was not showing then.
    expect(navigations).toEqual(["qor://popup?type=updater", "qor://popup?type=updater"]);
    expect(updater.isDownloaded()).toBe(true);
    // Put back to downloading so that a second end can be tried with the popup showing; the count
    // stays at two.
    updater.setStatus("downloading");
    shown = true;
    updater.onDownloaded();
    expect(navigations).toHaveLength(2);
    updater.dispose();
  });

  // The delay runs from the last progress, not from the start: four pauses of 60 s add up to 240 s
  // and pass, while one pause of 121 s fails.
  it.each([
    ["progress every 60 s", [60, 60, 60, 60], "downloading"],
    ["a pause of 121 s", [60, 121], "error"],
    ["no progress at all", [121], "error"],
  ])("with a delay of 120 s, %s ends %s", (_case, pauses, status) => {
    const warn = vi.spyOn(api, "warn").mockImplementation(() => undefined);
    const updater = new UpdaterModel(pubsub, (key) => (key === "updater.download.delay" ? 120000 : undefined));
    updater.onDownloadable();
    updater.download();
    let percent = 0;
    for (const pause of pauses) {
      vi.advanceTimersByTime(pause * 1000);
      // Progress is reported only while downloading, so percent keeps its value at the timeout: 10
      // after pauses of 60 s and 121 s, 0 when the first pause is already too long.
      if (updater.getState().status === "downloading") updater.onDownloadProgress((percent += 10));
    }
    expect(updater.getState().status).toBe(status);
    expect(warn.mock.calls).toEqual(status === "error" ? [["Installer donwload timeout", { progress: percent }]] : []);
    updater.dispose();
  });

  // A JavaScript timer holds at most 2147483647 ms, and a longer delay fires almost at once. Still
  // downloading after an hour shows that 1e12 did not overflow.
  it("waits the longest a timer can for a delay setting longer than that", () => {
    const updater = new UpdaterModel(pubsub, (key) => (key === "updater.download.delay" ? 1e12 : undefined));
    updater.onDownloadable();
    updater.download();
    vi.advanceTimersByTime(3600 * 1000);
    expect(updater.getState().status).toBe("downloading");
    updater.dispose();
  });
});

describe("PreparatorModel", () => {
  // Both promises resolve, so the failed download is seen in the status and not as a rejection.
  it("answers a check as up to date and a download as failed", async () => {
    const preparator = new PreparatorModel();
    expect(preparator.getState()).toEqual({ status: "none", downloading: null });
    await preparator.check();
    expect(preparator.getState().status).toBe("up-to-date");
    await preparator.download();
    expect(preparator.getState().status).toBe("error");
  });
});
