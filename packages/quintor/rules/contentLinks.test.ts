/*
 * Checks contentLink alone: each row pairs an address with the exact object it must give, so a new
 * kind of address is covered by adding a row.
 */
import { describe, expect, it } from "vitest";
import { contentLink } from "./contentLinks";

describe("the links of served content", () => {
  // In the outside-page row the space ends up encoded twice: URL parsing writes it as %20, then
  // encodeURIComponent turns that percent sign into %25, which gives %2520.
  it.each([
    ["a page of the view", "qor://quintor?page=missions", { kind: "inside", page: "missions" }],
    ["an allowed action", "qor://inbox", { kind: "host", url: "qor://inbox" }],
    ["a table with whole ids", "qor://table?ttrk=12&tblrk=3", { kind: "host", url: "qor://table?ttrk=12&tblrk=3" }],
    ["a table whose id is not a number", "qor://table?ttrk=12;x&tblrk=3", { kind: "none" }],
    ["an action that is not allowed", "qor://logout", { kind: "none" }],
    ["an outside page", "https://example.org/a b?x=1", { kind: "host", url: "qor://redirect?service=encoded_url&target=https%3A%2F%2Fexample.org%2Fa%2520b%3Fx%3D1&external=1" }],
    ["a script", "javascript:alert(1)", { kind: "none" }],
    ["a page name that is no name", "qor://quintor?page=../../x", { kind: "none" }],
    ["no address", undefined, { kind: "none" }],
  ])("%s", (_name, target, link) => {
    expect(contentLink(target)).toEqual(link);
  });
});
