/*
 * Checks how a window's id, title and pop-up channel follow from the query of its page address,
 * with the main window as the fallback.
 */
import { afterEach, describe, expect, it } from "vitest";
import { defaultDevicePlatform, setDevicePlatform } from "@brelvox/framework/device";
import { getScenePopupChannel, getSceneTitle, sceneId } from ".";

// The device platform is shared state, so each test must give it back or the next would read this
// page's address.
afterEach(() => setDevicePlatform(null));

function openPage(search: string): void {
  setDevicePlatform({ ...defaultDevicePlatform, getLocation: () => ({ href: `http://127.0.0.1/scene.html${search}`, search }) });
}

describe("scene identity", () => {
  it("is the main window without a page address", () => {
    expect([sceneId(), getSceneTitle(), getScenePopupChannel()]).toEqual(["1", "Brelvox", "prefs.1"]);
  });

  it("is the main window on a page without an id", () => {
    // A query without "id" counts the same as no address.
    openPage("?env=dev");
    expect([sceneId(), getSceneTitle(), getScenePopupChannel()]).toEqual(["1", "Brelvox", "prefs.1"]);
  });

  it("takes the page's id", () => {
    openPage("?id=3");
    expect([sceneId(), getSceneTitle(), getScenePopupChannel()]).toEqual(["3", "Brelvox 3", "prefs.3"]);
  });
});
