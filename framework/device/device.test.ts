/*
 * Checks the device getters against made-up platforms and user-agent texts. Tests install a
 * platform over the defaults or set a text, then call the getters, which look up the installed
 * platform or the current flags at call time. Both are module state shared by the tests, so they
 * are reset after each one.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import * as device from "./device";
import { defaultDevicePlatform, ProcessKind, setDevicePlatform } from "./DevicePlatform";
import type { DevicePlatform, DisplayInfo } from "./DevicePlatform";
import * as useragent from "./useragent";

const CHROMIUM_UA =
  "Mozilla/5.0 (Windows NT 10.0; Win64; x64) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/124.0.0.0 Safari/537.36";

/**
 * Lays the given facts over the defaults, not over an earlier install, so a fact left out falls
 * back again.
 */
function install(facts: Partial<DevicePlatform>): void {
  setDevicePlatform({ ...defaultDevicePlatform, ...facts });
}

afterEach(() => {
  setDevicePlatform(null);
  useragent.set("");
});

describe("screens", () => {
  // Columns: title, displays, inner page size, expected screen size, expected maximum. In the
  // first row the maxima are taken separately: width max(1920, 1080) and height max(1080, 1920)
  // give 1920x1920, a size neither display has.
  it.each<[string, DisplayInfo[], { width: number; height: number } | null, [number, number], [number, number]]>([
    ["two displays, one portrait", [{ width: 1920, height: 1080 }, { width: 1080, height: 1920 }], null, [1920, 1080], [1920, 1920]],
    ["the primary display is not the first", [{ width: 1280, height: 1024 }, { width: 2560, height: 1440, primary: true }], null, [2560, 1440], [2560, 1440]],
    ["one portrait display", [{ width: 1080, height: 1920 }], null, [1920, 1080], [1920, 1080]],
    ["no display access, a portrait page", [], { width: 800, height: 1200 }, [1200, 800], [1200, 800]],
    ["nothing known", [], null, [0, 0], [0, 0]],
  ])("%s", (_name, displays, inner, size, max) => {
    install({ getDisplays: () => displays, getInnerSize: () => inner });
    expect(device.getScreenSize()).toEqual({ width: size[0], height: size[1] });
    expect(device.getScreenMaxSize()).toEqual({ width: max[0], height: max[1] });
    expect(device.getScreenResolution()).toBe(`${size[0]}x${size[1]}`);
  });
});

describe("operating system", () => {
  // Columns: name, release, expected major, expected joined text. The major is parsed from the
  // part before the first dot, so "10.0.19045" gives 10, while "x.1" gives NaN, which becomes 0.
  it.each([
    ["win32", "10.0.19045", 10, "win32-10.0.19045"],
    ["win32", "6.1.7601", 6, "win32-6.1.7601"],
    ["darwin", "23", 23, "darwin-23"],
    ["linux", "", 0, "linux"],
    ["", "", 0, ""],
    ["linux", "x.1", 0, "linux-x.1"],
  ])("%s %s", (name, release, major, os) => {
    install({ getOsName: () => name, getOsRelease: () => release });
    expect(device.getOsVersionMajor()).toBe(major);
    expect(device.getOs()).toBe(os);
    expect(device.getOsVersion()).toBe(release || "0.0");
  });

  it("bounces the dock on macOS only", () => {
    const bounceDock = vi.fn();
    install({ getOsName: () => "win32", bounceDock });
    // The installed mock has no system check of its own; the device function compares the name
    // with "darwin" before passing the call on.
    device.bounceDock();
    expect(bounceDock).not.toHaveBeenCalled();
    install({ getOsName: () => "darwin", bounceDock });
    device.bounceDock();
    expect(bounceDock).toHaveBeenCalledOnce();
  });
});

describe("runtime facts", () => {
  it("gives the fall-backs until a platform is installed", () => {
    expect(device.getProcess()).toBe(ProcessKind.RUNTIME);
    expect(device.getWindow()).toBeNull();
    expect(device.getLocation()).toBeNull();
    expect(device.getWebAudioContext()).toBeNull();
    expect(device.getVibrator()).toBeNull();
    expect(device.getModel()).toBe("unknown");
    expect(device.bounceDock()).toBeUndefined();
  });
});

describe("vendor names", () => {
  // Columns: user agent, name, expected style name, expected script name. The two lookups have
  // separate tables, so "animation" is prefixed for styles only and "animationend" for scripts
  // only. "constructor" must come back unchanged although plain objects inherit that key, which
  // holds because only the tables' own keys count.
  it.each([
    ["", "transform", "transform", "transform"],
    [CHROMIUM_UA, "transform", "-webkit-transform", "webkitTransform"],
    [CHROMIUM_UA, "animation", "-webkit-animation", "animation"],
    [CHROMIUM_UA, "@keyframes", "@-webkit-keyframes", "@keyframes"],
    [CHROMIUM_UA, "transition", "-webkit-transition", "transition"],
    [CHROMIUM_UA, "animationend", "animationend", "webkitAnimationEnd"],
    [CHROMIUM_UA, "keypress", "keypress", "keypress"],
    [CHROMIUM_UA, "constructor", "constructor", "constructor"],
    ["Mozilla/5.0 (Windows NT 6.1; Trident/7.0; rv:11.0) like Gecko", "keypress", "keypress", "keydown"],
    ["Mozilla/5.0 (Windows NT 6.1; Trident/7.0; rv:11.0) like Gecko", "transform", "transform", "transform"],
  ])("%s: %s", (ua, name, style, script) => {
    useragent.set(ua);
    expect(device.styleVendorName(name)).toBe(style);
    expect(device.scriptVendorName(name)).toBe(script);
  });
});
