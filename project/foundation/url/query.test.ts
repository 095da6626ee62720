/*
 * Checks parameter lookup in a query text and in the page address, then file names and video types
 * taken from addresses. The page address comes from the device platform, which is shared state:
 * `openPage` swaps it and the hook after each test resets it.
 */
import { afterEach, describe, expect, it } from "vitest";
import { defaultDevicePlatform, setDevicePlatform } from "@brelvox/framework/device";
import { getFilename, getVideoTypeFromUrl } from "./address";
import { getQuery, getQueryParam, getQueryParamFromUrl } from "./query";

afterEach(() => setDevicePlatform(null));

function openPage(href: string): void {
  const url = new URL(href);
  setDevicePlatform({ ...defaultDevicePlatform, getLocation: () => ({ href, search: url.search }) });
}

describe("query parameters", () => {
  // A name counts only right after "?" or "&", so "xenv" does not answer for "env"; the dot in
  // "a.b" is matched literally, and a broken percent sequence gives null instead of throwing.
  it.each([
    ["env", "?id=2&env=dev", "dev"],
    ["env", "?xenv=1&env=qa", "qa"],
    ["q", "?q=a+b%20c", "a b c"],
    ["q", "?q=", ""],
    ["q", "?q=%E0%A4%A", null],
    ["id", "?ids=1", null],
    ["a.b", "?axb=1&a.b=2", "2"],
    ["x", null, null],
  ])("%s in %s", (name, query, expected) => {
    expect(getQueryParamFromUrl(name, query)).toBe(expected);
  });

  it("reads the page address of a window and nothing in a process without one", () => {
    // These two must run before `openPage`, which installs an address for the rest of the test.
    expect(getQuery()).toBeNull();
    expect(getQueryParam("env")).toBeNull();
    openPage("http://127.0.0.1:8080/scene.html?id=3&env=dev#top");
    expect(getQuery()).toBe("?id=3&env=dev");
    expect(getQueryParam("env")).toBe("dev");
    // Without a query `url.search` is an empty text, which `getQuery` turns into null.
    openPage("http://127.0.0.1:8080/scene.html");
    expect(getQuery()).toBeNull();
  });
});

describe("addresses", () => {
  it.each([
    ["a/b/c.png?x#y", "c.png"],
    ["https://h/sounds/chip.mp3", "chip.mp3"],
    ["a/b/", null],
    ["abc", null],
    [null, null],
  ])("file name of %s", (address, expected) => {
    expect(getFilename(address)).toBe(expected);
  });

  it.each([
    ["https://h/intro.webm", "video/webm"],
    ["https://h/intro.mp4", "video/mp4"],
    ["intro", "video/mp4"],
    [undefined, "video/mp4"],
  ])("video type of %s", (address, expected) => {
    expect(getVideoTypeFromUrl(address)).toBe(expected);
  });
});
