// @vitest-environment jsdom
// The author card of a team grid: the parts it leaves out, the badges' colours, the funding bar that keeps its last
// known value, and the avatar that falls back to the default picture once.
import { cleanup, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { catalogueFor } from "../../i18n/catalogues";
import { Formatter } from "../../i18n/Formatter";
import { setBettingLanguage } from "../../i18n/translator";
import { AuthorAvatar, DEFAULT_AUTHOR_AVATAR } from "./AuthorAvatar";
import { AuthorBadge } from "./AuthorBadge";
import { AuthorBadgeColours } from "./AuthorBadgeColours";
import { FundingProgress } from "./FundingProgress";
import { GridWinnings, type GridWinningsProps } from "./GridWinnings";

// Language and number formats are shared module state, so they are set before each test; the
// expected "€452" depends on them.
beforeEach(() => {
  setBettingLanguage("en");
  Formatter.setConfiguration(catalogueFor("en").l10n.date, catalogueFor("en").l10n.number);
});
// Takes the rendered trees out of the page, so that a lookup by test id finds one element and not
// a leftover.
afterEach(cleanup);

/**
 * Has a value for every optional part; the cases below each change one field and look at the part
 * it governs.
 */
const FULL: GridWinningsProps = { nickname: "Zed", avatarPath: "/a.png", winnings: 452, gridAmount: 12, fundingAmount: 8, contributorsCount: 3, gridDate: 1780000000, gridLength: 7, badges: [7, 12] };

/** Which parts of the card are drawn. */
function parts(props: GridWinningsProps) {
  const { container, unmount } = render(<GridWinnings {...props} />);
  // A missing part reads as null, except the badges, which read as an empty list.
  const drawn = {
    badges: [...container.querySelectorAll("[data-testid='author-badge']")].map((badge) => badge.textContent),
    winnings: container.querySelector("[data-testid='grid-winnings-amount']")?.textContent ?? null,
    contributors: container.querySelector("[data-testid='grid-winnings-contributors']")?.textContent ?? null,
    funding: container.querySelector(".funding-amounts")?.textContent ?? null,
    date: container.querySelector(".line-title-text")?.textContent ?? null,
  };
  // The texts are already copied by now, so the card can go before they are compared.
  unmount();
  return drawn;
}

describe("GridWinnings", () => {
  // The expected date is built from milliseconds, hence the factor 1000 on the card's seconds, and
  // in the local time zone, so the case holds wherever it runs.
  it.each<[string, GridWinningsProps, Partial<ReturnType<typeof parts>>]>([
    ["every part", FULL, { badges: ["7", "12"], winnings: "Grid 7 winnings €452", contributors: "3", funding: "€8 / €12", date: new Intl.DateTimeFormat("en", { month: "short", day: "numeric" }).format(1780000000 * 1000) }],
    ["no winnings line without winnings", { ...FULL, winnings: 0 }, { winnings: null }],
    ["no funding block with a price but nothing funded", { ...FULL, fundingAmount: 0 }, { funding: null }],
    ["no contributors block without contributors", { ...FULL, contributorsCount: 0 }, { contributors: null }],
    ["no badges in the basket", { ...FULL, isBasket: true }, { badges: [] }],
    ["no date line without a date", { ...FULL, gridDate: null }, { date: null }],
  ])("draws %s", (_name, props, expected) => {
    // Only the named parts are compared; the others may hold anything.
    expect(parts(props)).toMatchObject(expected);
  });
});

// Type 8 is expected to take the colour of type 6.
it.each([
  [6, AuthorBadgeColours[6]],
  [12, "#FFC514"],
  [8, AuthorBadgeColours[6]],
])("a badge %i takes the colour %s", (type, colour) => {
  render(<AuthorBadge type={type} />);
  const badge = screen.getByTestId("author-badge");
  // The expected colour is put on a scratch element and read back, so both sides have the same
  // notation, whether the source was hex or not.
  expect(getComputedStyle(badge).backgroundColor).toBe(getComputedStyle(Object.assign(document.createElement("i"), { style: `background-color: ${colour}` })).backgroundColor);
  expect(badge.textContent).toBe(String(type));
});

it("fills the funding bar from empty and keeps it when the value is lost", () => {
  // Looks the bar up afresh on each call and reads the scale from its inline style.
  const fill = () => screen.getByTestId("funding-fill").style.transform;
  const { rerender } = render(<FundingProgress value={3} max={12} />);
  // 3 of 12 is a quarter.
  expect(fill()).toBe("scaleX(0.25)");
  rerender(<FundingProgress value={9} max={12} />);
  expect(fill()).toBe("scaleX(0.75)");
  // Zero counts as a lost value just as null does below: the bar stays at 9 of 12.
  rerender(<FundingProgress value={0} max={12} />);
  expect(fill()).toBe("scaleX(0.75)");
  rerender(<FundingProgress value={null} max={12} />);
  expect(fill()).toBe("scaleX(0.75)");
});

it("falls back to the default avatar once, and shows it without a picture", () => {
  const { rerender } = render(<AuthorAvatar image="https://127.0.0.1/missing.png" />);
  const image = screen.getByTestId("author-avatar") as HTMLImageElement;
  // jsdom does not load the picture here, so the failure is fired by hand.
  fireEvent.error(image);
  expect(image.src).toBe(DEFAULT_AUTHOR_AVATAR);
  // A second failing picture is set on the element directly, past React. It must stay, which shows
  // that the fallback ran once only and cannot loop on a default picture that fails as well.
  image.src = "https://127.0.0.1/other.png";
  fireEvent.error(image);
  expect(image.src).toBe("https://127.0.0.1/other.png");
  rerender(<AuthorAvatar image={null} />);
  expect((screen.getByTestId("author-avatar") as HTMLImageElement).src).toBe(DEFAULT_AUTHOR_AVATAR);
});
