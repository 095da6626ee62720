/*
 * Checks the helpers that turn outside values into addresses, styles and colours: the header
 * picture choice, the links a card gives the host, and the theme. They are called directly with
 * plain values, with no component or store.
 */
import { describe, expect, it } from "vitest";
import { buildLobbyUrl, buildRegistrationUrl, buildReplayerUrl } from "../cards";
import { buildTheme, DEFAULT_THEME } from "../ui";
import { cssUrl, pickHeaderImage, securePictureUrl } from "./pickHeaderImage";

/**
 * Every record is a header picture, so the cases vary just the device, operator, locale and
 * address.
 */
const resource = (device: string, operator: string, locale: string, url: string) => ({ resource_device: device, resource_type: "header", operator_name: operator, locale_name: locale, resource_url: url });

describe("pickHeaderImage", () => {
  // French and Spanish don't take the operator's any-locale picture at once but keep it as a
  // fallback while looking for an exact one. So fr_FR reaches url2 past url1, whereas en_US stops
  // at url1. In the fourth row url5 replaces the url3 already kept.
  it.each([
    ["the operator's own locale first", [resource("desktop", "qor", "*", "url1"), resource("desktop", "qor", "fr_FR", "url2")], "qor", "fr_FR", "url2"],
    ["the operator's any-locale picture outside French and Spanish", [resource("desktop", "qor", "*", "url1"), resource("desktop", "qor", "fr_FR", "url2")], "qor", "en_US", "url1"],
    ["the first for any operator and locale", [resource("desktop", "*", "*", "url3"), resource("desktop", "*", "*", "url4")], "duruz", "fr_FR", "url3"],
    ["the operator's any-locale picture over the general ones", [resource("desktop", "*", "*", "url3"), resource("desktop", "*", "*", "url4"), resource("desktop", "qor", "*", "url5")], "qor", "fr_FR", "url5"],
    ["never another device's", [resource("mobile", "qor", "fr_FR", "url6")], "qor", "fr_FR", ""],
  ])("%s", (_case, resources, operator, locale, url) => {
    expect(pickHeaderImage("desktop", operator, locale, resources)).toBe(url);
  });

  it("takes a served picture only as an https address, quoted", () => {
    // The first three fail on the protocol, the fourth on its user name and password, and the last
    // makes the URL parser throw, which is caught and becomes null.
    expect(["http://cdn.example/a.png", "javascript:alert(1)", "data:image/png;base64,AAAA", "https://user:pw@cdn.example/a.png", "not a url"].map(securePictureUrl)).toEqual([null, null, null, null, null]);
    expect(securePictureUrl('https://cdn.example/a b".png')).toBe("https://cdn.example/a%20b%22.png");
    // A quote is character 34, hexadecimal 22, so it becomes \22 followed by a space. The space
    // ends the escape; without it, a following hex digit would be read as part of the number.
    expect(cssUrl('https://cdn.example/x");background:url("y')).toBe('url("https://cdn.example/x\\22 );background:url(\\22 y")');
  });
});

describe("the links a card hands to the host", () => {
  it("encodes every value", () => {
    // An unencoded & or # in a value would start a new parameter or a fragment, so they become %26
    // and %23.
    expect(buildLobbyUrl("tt&1", "Main Event #1")).toBe("qor://tournament?ttrk=tt%261&name=Main%20Event%20%231&fromfestivals=true");
    expect(buildRegistrationUrl("tt=2", true)).toBe("qor://popup?type=tournament-register&id=festivals&ttrk=tt%3D2&fromfestivals=true&unsubscribe=true");
  });

  it("opens a replay only at an https address, through the redirect service", () => {
    const url = buildReplayerUrl("https://replay.example/hand?id=9", "fr_FR", "qor", "prod");
    // The language, licence and environment are added to the replay address first, and the whole
    // is then encoded, so its own & and = stay inside `target`.
    expect(url).toBe(`qor://redirect?service=encoded_url&target=${encodeURIComponent("https://replay.example/hand?id=9&lang=fr_FR&license=qor&env=prod")}`);
    expect([buildReplayerUrl("http://replay.example/", "fr_FR", "qor", "prod"), buildReplayerUrl("javascript:alert(1)", "fr_FR", "qor", "prod"), buildReplayerUrl(null, "fr_FR", "qor", "prod")]).toEqual([null, null, null]);
  });
});

describe("the theme", () => {
  it("lays six-digit colours over the defaults and keeps the defaults for anything else", () => {
    expect(buildTheme(null)).toEqual(DEFAULT_THEME);
    // Only the first value is exactly # and six hex digits. The second is a name, the third has
    // three digits, and the last begins like a colour but carries further CSS, so all three keep
    // their defaults.
    const theme = buildTheme({ selected_color: "#123abc", active_color: "red", hover_color: "#fff", inactive_color: "#000000;}body{x:y" });
    expect(theme).toEqual({ ...DEFAULT_THEME, selected_color: "#123abc" });
  });
});
