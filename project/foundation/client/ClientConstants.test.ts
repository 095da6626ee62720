/*
 * Checks the constants against page addresses set through a replaced device platform, which is
 * reset after each test so that no query leaks into the next.
 */
import { afterEach, describe, expect, it } from "vitest";
import { defaultDevicePlatform, setDevicePlatform } from "@brelvox/framework/device";
import { ClientConstants } from "./ClientConstants";

afterEach(() => setDevicePlatform(null));

function openPage(search: string): void {
  setDevicePlatform({ ...defaultDevicePlatform, getLocation: () => ({ href: `http://127.0.0.1/scene.html${search}`, search }) });
}

describe("ClientConstants", () => {
  it("has no query values in a process without a page address", () => {
    expect(ClientConstants.ENV).toBe("prod");
    expect(ClientConstants.TTRK).toBeNull();
    expect(ClientConstants.TBLRK).toBeNull();
    expect(ClientConstants.REPLAYER_DISABLE_AUTOPLAY).toBe(false);
    expect(ClientConstants.RELEASE_ID).toBe("win-brelvox-main");
  });

  it("reads the window's query when asked", () => {
    openPage("?env=dev&ttrk=T1&tblrk=42&autoplay=0&link=1");
    expect(ClientConstants.ENV).toBe("dev");
    expect(ClientConstants.TTRK).toBe("T1");
    expect(ClientConstants.TBLRK).toBe("42");
    expect(ClientConstants.REPLAYER_DISABLE_AUTOPLAY).toBe(true);
    // False whatever link holds, because IS_REPLAYER is false.
    expect(ClientConstants.HAS_REPLAYER_SHORTCUTS).toBe(false);
    // The second page in one test shows that values aren't kept from the first, and that an empty
    // env counts as none.
    openPage("?env=");
    expect(ClientConstants.ENV).toBe("prod");
  });
});
