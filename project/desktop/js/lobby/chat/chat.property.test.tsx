// @vitest-environment jsdom
import fc from "fast-check";
import { cleanup, render, screen } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { loadTranslationCatalogues, selectLanguage, setTranslationCatalogues } from "@brelvox/foundation/l10n";
import { LobbyChat } from ".";
import { type LobbyChatMessage } from "../../kit/chat";

// Renders the lobby chat with random message lists and checks that no value makes it throw, that
// it adds no extra bubbles and that no unfilled placeholder reaches the screen. The English
// catalogue is loaded before the property runs, as known codes are shown through translated texts.
setTranslationCatalogues(await loadTranslationCatalogues());
selectLanguage("en_US");

afterEach(cleanup);

// The room's messages come from the server: any value may sit under any field the list reads, codes may be any number
// or text, and arguments any date, length or list.
const anyValue = fc.oneof(
  fc.string(),
  fc.constantFrom(":)", ":-D", ":AH", ":TS", "0:)", ":<3", "65", "69", "70", "98", "6001", "7002"),
  fc.integer(),
  fc.double(),
  fc.constantFrom(65, 69, 70, 98, 6001, 7002, 1e21, -1, Number.MAX_SAFE_INTEGER),
  fc.boolean(),
  fc.constant(null),
  fc.array(fc.oneof(fc.string(), fc.integer(), fc.constant(null)), { maxLength: 3 }),
);
/**
 * With no required key, a field may be missing altogether as well as hold a value of the wrong
 * type.
 */
const message = fc.record({ uid: anyValue, type: anyValue, code: anyValue, args: anyValue, login: anyValue, text: anyValue, isBuddy: anyValue }, { requiredKeys: [] });

describe("the lobby chat's list", () => {
  it("shows whatever the room sends without failing: one bubble at most per message, known codes as text", () => {
    fc.assert(
      fc.property(fc.array(message, { maxLength: 8 }), (items) => {
        // The afterEach hook runs once for the whole property, not between its runs: without this,
        // the lists of earlier runs would stay and getByRole would find several logs.
        cleanup();
        const noop = vi.fn();
        render(
          <LobbyChat
            playerCount={3}
            nickname="demo"
            welcomeMessage={null}
            items={items as LobbyChatMessage[]}
            isLowerCase
            isLargeFont={false}
            lockAutopopup={noop}
            openProfile={noop}
            sendMessage={noop}
            hideChat={noop}
            joinChat={noop}
            leaveChat={noop}
          />,
        );
        const bubbles = [...screen.getByRole("log").children];
        // Fewer bubbles are allowed, since messages with an unknown code are dropped.
        expect(bubbles.length).toBeLessThanOrEqual(items.length);
        for (const bubble of bubbles) expect(bubble.textContent).not.toMatch(/%\d\$s/);
      }),
      { numRuns: 150 },
    );
  });
});
