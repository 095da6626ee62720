// @vitest-environment jsdom
// A grid's share link and text in each language, references that would otherwise change the address, and the share
// block: its heading, the copy and its message when the clipboard refuses, the share buttons' fall-back to the copy.
import { act, cleanup, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { catalogueFor } from "../../i18n/catalogues";
import { Formatter } from "../../i18n/Formatter";
import type { Language } from "../../i18n/languages";
import { setBettingLanguage } from "../../i18n/translator";
import type { SharePlatform } from "./gridShareActions";
import { gridShareLinkOf, gridShareTextOf } from "./gridShareAddress";
import { GridShareLink } from "./GridShareLink";

/**
 * Handed to gridShareLinkOf as its third argument, so the expected links do not depend on
 * BettingConfig. English and Spanish share a host and differ by path, which is why the tests
 * compare the path as well as the origin.
 */
const BASES: Readonly<Record<Language, string>> = {
  fr: "https://www.site.fr/paris-sportifs/grilles/share",
  en: "https://www.site.es/sports-betting/grilles/share",
  de: "https://www.site.de/sportwetten/grilles/share",
  it: "https://www.site.it/scommesse-sportive/grilles/share",
  es: "https://www.site.es/apuestas-deportivas/grilles/share",
  pt: "https://www.site.pt/apostas-desportivas/grilles/share",
};

/**
 * The translator picks the words and the default language of gridShareLinkOf; the Formatter takes
 * its date and number settings from the same language's catalogue, so both are set together.
 */
const language = (code: Language) => {
  setBettingLanguage(code);
  Formatter.setConfiguration(catalogueFor(code).l10n.date, catalogueFor(code).l10n.number);
};

// Button names and messages below are expected in French; setting it before each test also undoes
// a language that an earlier test switched to.
beforeEach(() => language("fr"));
afterEach(cleanup);

describe("the share link", () => {
  it.each([
    ["it", "G7-42-0003", "https://www.site.it/scommesse-sportive/grilles/share/G7-42-0003"],
    ["en", "G7-42-0003", "https://www.site.es/sports-betting/grilles/share/G7-42-0003"],
    ["fr", "a?next=/account", "https://www.site.fr/paris-sportifs/grilles/share/a%3Fnext%3D%2Faccount"],
    ["fr", "a#login", "https://www.site.fr/paris-sportifs/grilles/share/a%23login"],
    ["fr", "../../account", "https://www.site.fr/paris-sportifs/grilles/share/..%2F..%2Faccount"],
    ["fr", "G 7&x", "https://www.site.fr/paris-sportifs/grilles/share/G%207%26x"],
  ] as const)("in %s for %j is %s", (code, reference, link) => {
    const built = gridShareLinkOf(reference, code, BASES);
    expect(built).toBe(link);
    // the address stays on the share page whatever the reference holds, and the reference comes back whole
    const address = new URL(built);
    // Cutting the path at its last "/" must leave the base. For "../../account" the path ends in
    // "/..%2F..%2Faccount", so the cut falls just before the reference; unencoded, the URL parser
    // would climb two levels to "/paris-sportifs/account".
    expect(address.origin + address.pathname.slice(0, address.pathname.lastIndexOf("/"))).toBe(BASES[code]);
    // An unencoded "?" would move the rest of the reference into the query, and a "#" into the
    // fragment.
    expect(address.search + address.hash).toBe("");
    expect(decodeURIComponent(address.pathname.split("/").at(-1)!)).toBe(reference);
  });

  it.each([
    ["fr", "Grille Brelvox"],
    ["de", "Brelvox-Tippschein"],
    ["en", "Brelvox grid"],
  ] as const)("in %s begins its share text with %j, one blank and the link", (code, phrase) => {
    // The phrase is translated when gridShareTextOf is called, so the language has to be set
    // first.
    language(code);
    expect(gridShareTextOf("https://x.test/a")).toBe(`${phrase} https://x.test/a`);
  });
});

function platform(overrides: Partial<{ write: (text: string) => Promise<void>; share: SharePlatform["share"] }> = {}) {
  const write = vi.fn(overrides.write ?? (async () => undefined));
  return { write, platform: { clipboard: { writeText: write }, share: overrides.share } satisfies SharePlatform };
}

describe("the share block", () => {
  it("puts a heading above the controls only when it is given one", () => {
    const { container } = render(<GridShareLink gridReference="G-1" className="title" platform={platform().platform} />);
    expect(container.querySelector("h3")).toBeNull();
    // A class name without children must not leave an empty element behind.
    expect(container.querySelector(".title")).toBeNull();
    // Without this the first block would stay in the document and the button list below would hold
    // six names instead of three.
    cleanup();
    render(
      <GridShareLink gridReference="G-1" className="title" platform={platform().platform}>
        Share it
      </GridShareLink>,
    );
    expect(screen.getByRole("heading", { name: "Share it" }).className).toBe("title");
    // A button with no text has an empty textContent, so "||" moves on to its aria-label, where
    // "??" would keep the empty string.
    expect(screen.getAllByRole("button").map((button) => button.textContent || button.getAttribute("aria-label"))).toEqual(["Copier le lien", "Partager le lien", "Partager le texte"]);
  });

  it("copies the link and says so", async () => {
    const { write, platform: page } = platform();
    render(<GridShareLink gridReference="G/1" platform={page} />);
    // The message appears after the clipboard's promise settles; awaiting an async act lets that
    // update render before the expectations run.
    await act(async () => fireEvent.click(screen.getByRole("button", { name: "Copier le lien" })));
    expect(write).toHaveBeenCalledWith(gridShareLinkOf("G/1"));
    // The expectation above builds its link with the same function, so the encoded slash is
    // checked here against a fixed text.
    expect(gridShareLinkOf("G/1")).toMatch(/\/G%2F1$/);
    expect(screen.getByRole("status").textContent).toBe(`Lien copié !${gridShareLinkOf("G/1")}`);
  });

  it("says when the clipboard refuses, and offers the link to copy by hand", async () => {
    // The rejection is created when the copy is called, not beforehand, so no rejected promise
    // lies unhandled before the click.
    const { platform: page } = platform({ write: () => Promise.reject(new DOMException("denied", "NotAllowedError")) });
    render(<GridShareLink gridReference="G-1" platform={page} />);
    await act(async () => fireEvent.click(screen.getByRole("button", { name: "Copier le lien" })));
    expect(screen.getByRole("status").textContent).toContain("Le presse-papiers a refusé la copie");
    expect((screen.getByRole("textbox") as HTMLInputElement).value).toBe(gridShareLinkOf("G-1"));
  });

  // Each row holds the button's name, what the share sheet receives, what the clipboard receives
  // instead, and the message after the copy. A link travels as url, the text as text with the link
  // inside it.
  it.each([
    ["the link", "Partager le lien", (link: string) => ({ url: link }), (link: string) => link, "Lien copié !"],
    ["the text", "Partager le texte", (link: string) => ({ text: gridShareTextOf(link) }), (link: string) => gridShareTextOf(link), "Texte de partage copié !"],
  ])("hands %s to the share sheet, or copies it where there is none", async (_what, name, shared, copied, message) => {
    const link = gridShareLinkOf("G-1");
    const share = vi.fn(async () => undefined);
    render(<GridShareLink gridReference="G-1" platform={platform({ share }).platform} />);
    await act(async () => fireEvent.click(screen.getByRole("button", { name })));
    expect(share).toHaveBeenCalledWith(shared(link));
    // A share that succeeds shows no message; the status belongs to the copy, tried next with a
    // platform that has no share.
    expect(screen.queryByRole("status")).toBeNull();
    cleanup();
    const { write, platform: page } = platform();
    render(<GridShareLink gridReference="G-1" platform={page} />);
    await act(async () => fireEvent.click(screen.getByRole("button", { name })));
    expect(write).toHaveBeenCalledWith(copied(link));
    expect(screen.getByRole("status").textContent).toBe(`${message}${copied(link)}`);
  });
});
