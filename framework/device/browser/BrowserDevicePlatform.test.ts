// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from "vitest";
import { device, ProcessKind, setDevicePlatform } from "..";
import { createBrowserDevicePlatform } from "./BrowserDevicePlatform";

// The installed platform is module state that outlives a test; null puts the default back, so no
// window-backed platform reaches the next test.
afterEach(() => setDevicePlatform(null));

describe("createBrowserDevicePlatform", () => {
  it("answers from the page", () => {
    window.history.replaceState(null, "", "/scene.html?id=2&env=dev");
    setDevicePlatform(createBrowserDevicePlatform());
    expect(device.getProcess()).toBe(ProcessKind.WINDOW);
    expect(device.getWindow()).toBe(window);
    expect(device.getLocation()?.search).toBe("?id=2&env=dev");
    expect(device.getScreenSize()).toEqual({ width: window.innerWidth, height: window.innerHeight });
    expect(device.getOsName()).toBe("");
  });

  it("gives audio and vibration only where the page offers them", () => {
    setDevicePlatform(createBrowserDevicePlatform());
    // The jsdom page has neither an audio context class nor navigator.vibrate, so both getters
    // take their null branch.
    expect(device.getWebAudioContext()).toBeNull();
    expect(device.getVibrator()).toBeNull();

    const context = { state: "running" };
    const vibrate = vi.fn(() => true);
    const page = Object.assign(Object.create(window) as typeof window, {
      AudioContext: vi.fn(function () {
        // Called with new, a function that returns an object yields that object, which lets the
        // test check identity; an arrow function could not be constructed at all.
        return context;
      }),
      navigator: { vibrate },
    });
    setDevicePlatform(createBrowserDevicePlatform(page));
    expect(device.getWebAudioContext()).toBe(context);
    expect(device.getVibrator()?.(300)).toBe(true);
    expect(vibrate).toHaveBeenCalledWith(300);
  });
});
