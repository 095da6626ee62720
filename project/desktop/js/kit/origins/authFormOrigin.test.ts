/*
 * Checks isAuthFormOrigin against a table of origins and domain lists, one test per row, covering
 * scheme, addresses, sub-domains and malformed input.
 */
import { describe, expect, it } from "vitest";
import { isAuthFormOrigin } from "./authFormOrigin";

describe("the sign-in page's origin", () => {
  it.each([
    ["https://127.0.0.1:4443", ["127.0.0.1"], true],
    ["https://127.0.0.1", ["127.0.0.1"], true],
    ["http://127.0.0.1:4443", ["127.0.0.1"], false],
    ["https://127.0.0.2", ["127.0.0.1"], false],
    ["https://brelvox.example", ["brelvox.example"], true],
    ["https://login.secure.brelvox.example", ["other.test", "brelvox.example"], true],
    ["https://LOGIN.Brelvox.Example", ["brelvox.example"], true],
    ["https://evilbrelvox.example", ["brelvox.example"], false],
    ["https://brelvox.example.evil.test", ["brelvox.example"], false],
    ["https://example", ["brelvox.example"], false],
    ["https://brelvox.example", [""], false],
    ["null", ["brelvox.example"], false],
    ["https://brelvox.example/path", ["brelvox.example"], false],
  ])("%s under %j: %s", (origin, domains, accepted) => {
    expect(isAuthFormOrigin(origin, domains)).toBe(accepted);
  });
});
