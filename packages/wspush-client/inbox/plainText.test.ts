/*
 * Checks `plainText` row by row, each giving a case name, markup and the exact text expected. The
 * last row nests 30,000 elements, which a recursive walk could fail on by overflowing the call
 * stack.
 */
import { describe, expect, it } from "vitest";
import { plainText } from "./plainText";

describe("an inbox message's markup read as plain text", () => {
  it.each([
    ["tags dropped and entities decoded", "<p>Your <b>freeroll</b> ticket &amp; bonus</p>", "Your freeroll ticket & bonus"],
    ["blocks and lines apart", "<h1>Hello</h1><p>first</p>second<br>third", "Hello first second third"],
    ["scripts and styles dropped", "<style>p{}</style>Hi<script>alert(1)</script>!", "Hi!"],
    ["markup nested deeper than a call stack holds", `${"<b>".repeat(30_000)}deep${"</b>".repeat(30_000)}`, "deep"],
  ])("%s", (_case, markup, text) => {
    expect(plainText(markup)).toBe(text);
  });
});
