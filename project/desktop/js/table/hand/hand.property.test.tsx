// @vitest-environment jsdom
import { cleanup, render, screen } from "@testing-library/react";
import fc from "fast-check";
import { afterEach, describe, expect, it, vi } from "vitest";
import { cutBubbleText, SeatChatBubble } from ".";

// Unmounts what the last run of a property left in the document, since the cleanup inside the
// property runs only before a render.
afterEach(cleanup);

/** Chat texts as players type them: words, emoticon and card codes, and any characters. */
const chatText = fc
  .array(fc.oneof(fc.constantFrom(":)", ":AH", ":td", ":-D", "<3", ":x/", ":", " ", "hi", "gg wp", "😀", "\u0000"), fc.string({ maxLength: 8 }), fc.string({ unit: "grapheme", maxLength: 4 })), { maxLength: 14 })
  .map((parts) => parts.join(""));

describe("a chat bubble of any text", () => {
  it("keeps at most the first 30 characters of the text, and draws it", () => {
    const complaints = vi.spyOn(console, "error");
    fc.assert(
      fc.property(chatText, (text) => {
        // One test body runs for many generated texts, so bubbles from earlier runs would pile up
        // and getByTestId would throw on several matches.
        cleanup();
        const cut = cutBubbleText(text);
        // Spreading splits by code point, so 😀 counts as one character where text.length would
        // count two.
        const characters = [...text];
        expect(cut).toBe(characters.length > 30 ? `${characters.slice(0, 30).join("")}...` : text);
        render(<SeatChatBubble text={text} deck="deckClassic4c" />);
        if (text) expect(screen.getByTestId("seat-chat")).toBeTruthy();
      }),
      { numRuns: 80 },
    );
    // Checked after the whole property, so an error logged by any run fails the test.
    expect(complaints).not.toHaveBeenCalled();
    complaints.mockRestore();
  });
});
