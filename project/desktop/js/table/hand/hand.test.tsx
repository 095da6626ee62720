// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { loadTranslationCatalogues, selectLanguage, setTranslationCatalogues } from "@brelvox/foundation/l10n";
import { getAvatar } from "@brelvox/foundation/utils";
import type { SeatContent } from "../geometry";
import { cutBubbleText, getAvatarUrl, getEmoticonCardValue, KoCross, SeatChatBubble, SeatHand, type SeatHandProps } from ".";

// Runs before the first beforeEach, so the catalogues load on real timers.
beforeAll(async () => {
  setTranslationCatalogues(await loadTranslationCatalogues());
  selectLanguage("en_US");
});
// The fake clock lets the KO cross test step through its phases without waiting; void keeps the
// hook from returning a value to Vitest.
beforeEach(() => void vi.useFakeTimers());
afterEach(() => {
  // Unmounts while the fake clock is still installed, so timers cleared on unmount are cleared on
  // the clock that made them.
  cleanup();
  vi.useRealTimers();
});

/**
 * Cards step 30 px and the row is centred in the 192 px seat: two cards span 75 + 30 = 105, so
 * they start at (192 - 105) / 2 = 43.5 and 73.5. Seven cards span 255 and start at -31.5, past the
 * seat's left edge.
 */
const CONTENT: SeatContent = {
  cards: { x: (count, index) => 30 * index + (192 - (75 + 30 * (count - 1))) / 2, y: 0, width: 75, height: 112 },
  avatar: { x: 0, y: 7, width: 192, height: 61 },
  infos: { x: 0, y: 68, width: 192, height: 53 },
  status: { x: 0, y: 120, width: 192, height: 15 },
};

/**
 * Renders a seat between hands, seen as another player's, with the given props on top. The
 * returned rerender merges into these first props, not into those of the previous rerender, so a
 * change made by one rerender is lost in the next unless it is passed again.
 */
function hand(extra: Partial<SeatHandProps> = {}) {
  const props: SeatHandProps = {
    content: CONTENT,
    seatHeight: 135,
    theme: null,
    avatarBaseUrl: "https://avatars.example.test/",
    login: "Villain",
    hasAvatar: true,
    cards: [],
    changed: [],
    canChangeCards: false,
    canShowCards: false,
    discards: [],
    wincards: null,
    cardsShown: [],
    away: false,
    folded: false,
    isPlayer: false,
    backSkin: null,
    hasCustomBackSkin: false,
    deck: null,
    isStud: false,
    showAvatars: true,
    handAnimation: null,
    handId: "H1",
    ...extra,
  };
  const view = render(<SeatHand {...props} />);
  return { props, rerender: (next: Partial<SeatHandProps>) => view.rerender(<SeatHand {...props} {...next} />) };
}

describe("the seat's hand", () => {
  it("shows the avatar between hands and the cards during one; a folded hand without card animations gives way to the avatar at once", () => {
    const { rerender } = hand();
    expect(screen.getByTestId("seat-avatar")).toBeTruthy();
    rerender({ cards: ["X", "X"] });
    expect([screen.queryByTestId("seat-avatar"), screen.getByTestId("seat-hand").querySelectorAll("[data-card]").length]).toEqual([null, 2]);
    rerender({ cards: ["X", "X"], folded: true });
    // getByTestId throws when nothing matches, so a missing avatar fails there; queryByTestId
    // returns null, which is how absence is checked.
    expect([screen.getByTestId("seat-avatar") !== null, screen.queryByTestId("seat-hand")]).toEqual([true, null]);
  });

  it("keeps a folded hand while its fold animation plays, with the avatar behind it", () => {
    const { rerender } = hand({ cards: ["X", "X"], handAnimation: "show" });
    // Differs from the folded case above by the running "fold" animation, which is what keeps the
    // cards on screen.
    rerender({ cards: ["X", "X"], folded: true, handAnimation: "fold" });
    expect(screen.getByTestId("seat-hand")).toBeTruthy();
    expect(screen.getByTestId("seat-avatar")).toBeTruthy();
  });

  it("builds another player's avatar address from the hashed login only, and falls back to the default picture once", () => {
    // The login holds path and query characters on purpose: the expected address carries the
    // hashed path from getAvatar instead of the raw text.
    expect(getAvatarUrl("https://avatars.example.test/", "../../x?y=1", true)).toBe(`https://avatars.example.test/${getAvatar("../../x?y=1")}`);
    expect(getAvatar("../../x?y=1")).toMatch(/^[0-9a-f]{2}\/[0-9a-f]\/[0-9a-f]{32}\.png\?/);
    // Without a base address there is no picture address, even for a player who has an avatar.
    expect(getAvatarUrl(null, "Villain", true)).toBeNull();
    hand();
    // Queried anew at each call, so the checks hold even if the image element is replaced after an
    // error.
    const image = () => screen.getByTestId("seat-avatar").querySelector("img")!;
    expect(image().getAttribute("src")).toContain("avatars.example.test");
    fireEvent.error(image());
    expect(image().getAttribute("src")).toContain("default-avatar.png");
    // This second error comes from the default picture itself; the address must stay on it rather
    // than return to the player's own.
    fireEvent.error(image());
    expect(image().getAttribute("src")).toContain("default-avatar.png");
  });

  it("raises the up cards of a stud hand", () => {
    hand({ cards: ["X", "X", "Ah", "Kd", "7c", "2s", "X"], isStud: true });
    const moves = [...screen.getByTestId("seat-hand").querySelectorAll("[data-card]")].map((card) => card.getAttribute("data-animation"));
    // The two animation names are read from the drawn hand, so the test fixes only the pattern:
    // cards 0, 1 and 6 share one, cards 2 to 5 the other.
    const [down, up] = [moves[0], moves[2]];
    expect(up).not.toBe(down);
    expect(moves).toEqual([down, down, up, up, up, up, down]);
  });

  it("marks and unmarks a card for discard at a 2-7 draw, where the lower band does not open the profile", () => {
    const toggleDiscard = vi.fn();
    const onClick = vi.fn();
    const { rerender } = hand({ cards: ["7h", "5d", "4c", "3s", "2h"], isPlayer: true, canChangeCards: true, toggleDiscard, onClick });
    const second = () => screen.getByTestId("seat-hand").querySelectorAll("[data-card]")[1] as HTMLElement;
    // No discards are set yet, so the click on index 1 asks to mark it (true).
    fireEvent.click(second());
    expect(toggleDiscard).toHaveBeenLastCalledWith(1, true);
    // The mock stores nothing, so the mark is handed back through discards; the same click must
    // then ask to unmark (false).
    rerender({ cards: ["7h", "5d", "4c", "3s", "2h"], isPlayer: true, canChangeCards: true, toggleDiscard, onClick, discards: [false, true] });
    fireEvent.click(second());
    expect(toggleDiscard).toHaveBeenLastCalledWith(1, false);
    expect(screen.queryByTestId("seat-hand-band")).toBeNull();
    expect(onClick).not.toHaveBeenCalled();
  });
});

describe("the chat bubble", () => {
  it("cuts a text to its first 30 characters", () => {
    // The dots come on top of the limit: 31 characters become 30 plus three dots, while exactly 30
    // stay untouched.
    expect(cutBubbleText("a".repeat(31))).toBe(`${"a".repeat(30)}...`);
    expect(cutBubbleText("a".repeat(30))).toBe("a".repeat(30));
  });

  it("draws the emoticons of a text between its words", () => {
    render(<SeatChatBubble text=":) hi" deck={null} />);
    const bubble = screen.getByTestId("seat-chat");
    expect(bubble.querySelector("[data-emoticon]")?.getAttribute("data-emoticon")).toBe(":)");
    // The emoticon adds no text of its own, and the space after it is kept.
    expect(bubble.textContent).toBe(" hi");
    expect(getEmoticonCardValue(":AH")).toBe("Ah");
  });

  it("hides at once on an empty text", () => {
    const view = render(<SeatChatBubble text="gl" deck={null} />);
    view.rerender(<SeatChatBubble text={null} deck={null} />);
    // The clock has not moved since the rerender, so the flag must change without waiting for a
    // timer; the bubble element itself is still in the document.
    expect(screen.getByTestId("seat-chat").getAttribute("data-shown")).toBe("false");
  });
});

describe("the KO cross", () => {
  it("crosses out a knocked-out seat and shrinks away, but not a seat that still has chips", () => {
    const view = render(<KoCross size={96} isKo={false} stack={0} login="Villain" />);
    const phase = () => screen.getByTestId("ko-cross").getAttribute("data-phase");
    // Knocked out but with 4 chips left, the cross stays hidden. The next rerender changes only
    // the stack, so reaching 0 is enough to start it.
    view.rerender(<KoCross size={96} isKo stack={4} login="Villain" />);
    expect(phase()).toBe("hidden");
    view.rerender(<KoCross size={96} isKo stack={0} login="Villain" />);
    expect(phase()).toBe("appear");
    // act applies the state updates made by the timers before the phase is read. The cross starts
    // to leave by 1400 ms and is hidden by 1700 ms.
    act(() => void vi.advanceTimersByTime(1400));
    expect(phase()).toBe("disappear");
    act(() => void vi.advanceTimersByTime(300));
    expect(phase()).toBe("hidden");
  });
});
