/*
 * Checks the main-process platform through the device getters. System facts are compared with
 * Node's own os module, so the expectations follow whichever system runs the tests, while displays
 * and dock come from passed functions.
 */
import os from "node:os";
import { afterEach, describe, expect, it, vi } from "vitest";
import { device, ProcessKind, setDevicePlatform } from "..";
import { createNodeDevicePlatform } from "./NodeDevicePlatform";

afterEach(() => setDevicePlatform(null));

describe("createNodeDevicePlatform", () => {
  it("answers from the operating system and the shell's providers", () => {
    let displays = [{ width: 1920, height: 1080 }];
    const bounceDock = vi.fn();
    setDevicePlatform(createNodeDevicePlatform({ displays: () => displays, bounceDock }));
    expect(device.getOsName()).toBe(os.platform());
    expect(device.getOs()).toBe(`${os.platform()}-${os.release()}`);
    expect(device.getProcess()).toBe(ProcessKind.MAIN);
    expect(device.getLocation()).toBeNull();
    expect(device.getScreenSize()).toEqual({ width: 1920, height: 1080 });
    // Reassigning the variable is enough, since the platform calls the provider at each query; the
    // height maximum becomes max(1080, 1920) = 1920.
    displays = [...displays, { width: 1080, height: 1920 }];
    expect(device.getScreenMaxSize()).toEqual({ width: 1920, height: 1920 });
    device.bounceDock();
    // The device function passes the call on only for "darwin", so the expected count depends on
    // the host.
    expect(bounceDock).toHaveBeenCalledTimes(os.platform() === "darwin" ? 1 : 0);
  });

  it("has no displays before the shell gives them", () => {
    setDevicePlatform(createNodeDevicePlatform());
    expect(device.getScreenSize()).toEqual({ width: 0, height: 0 });
    expect(() => device.bounceDock()).not.toThrow();
  });
});
