// @vitest-environment jsdom
import { cleanup, render } from "@testing-library/react";
import { createRef, type ComponentType, type Ref } from "react";
import { afterEach, describe, expect, it } from "vitest";
import type { IconProps } from "../../ui-kit/icons/createIcon";
import * as drawings from "./index";

// Unmounts what each test rendered, so no drawing stays in the shared document for the next one.
afterEach(cleanup);

type Drawing = ComponentType<IconProps & { ref?: Ref<SVGSVGElement> }>;
/**
 * The cast lets a drawing be looked up by the name in a table row, at the price of the compiler no
 * longer noticing a name that is not exported.
 */
const DRAWINGS = drawings as unknown as Record<string, Drawing>;

// name, view box, default width and height (none for a drawing without a fixed size), painted by the text colour
const TABLE: ReadonlyArray<[string, string, string | null, string | null, boolean]> = [
  ["CheckMarkIcon", "0 0 52.73 53.885", null, null, true],
  ["CrossIcon", "0 0 650 650", null, null, true],
  ["GiftRaceTabBarIcon", "0 0 32 30", "32", "30", false],
  ["HuntingEggDefaultArtwork", "0 0 52 77", "52", "77", false],
  ["HuntingEggLostArtwork", "0 0 52 77", "52", "77", false],
  ["HuntingEggWonArtwork", "0 0 52 77", "52", "77", false],
  ["KelvaroCardOutline", "0 0 110 160", "110", "160", true],
  ["WonStatusMark", "0 0 20 20", "1em", "1em", false],
  ["PendingStatusMark", "0 0 20 20", "1em", "1em", false],
];

describe("the promotions' drawings", () => {
  it("are every drawing of the set", () => {
    // Both lists are sorted because the table is not in alphabetical order. A new export needs a
    // row in the table, and a row without an export fails here too.
    expect(Object.keys(DRAWINGS).sort()).toEqual(TABLE.map(([name]) => name).sort());
  });

  it.each(TABLE)("%s draws in its box, titled and referenced as the kit's icons are", (name, viewBox, width, height, usesTextColour) => {
    const Drawing = DRAWINGS[name]!;
    const ref = createRef<SVGSVGElement>();
    const { container } = render(
      <p style={{ color: "red" }}>
        <Drawing ref={ref} title="Drawn" titleId={`${name}-title`} className="extra" />
      </p>,
    );
    const svg = container.querySelector("svg")!;
    expect(ref.current).toBe(svg);
    // Attributes read back as strings, and as null when absent: a width of 32 gives "32", while
    // the tick, created with a view box alone, gives null.
    expect([svg.getAttribute("viewBox"), svg.getAttribute("width"), svg.getAttribute("height")]).toEqual([viewBox, width, height]);
    expect(svg.firstElementChild?.tagName).toBe("title");
    expect(svg.getAttribute("aria-labelledby")).toBe(`${name}-title`);
    expect(svg.classList.contains("extra")).toBe(true);
    // inside a red text only the tick, the cross and the card's band turn red
    expect(svg.innerHTML.includes("currentColor")).toBe(usesTextColour);
  });

  it("give the card's title band, not the card, the text colour", () => {
    const { container } = render(<drawings.KelvaroCardOutline />);
    const painted = Array.from(container.querySelectorAll("[fill='currentColor']"));
    // The expected list has one entry, so a second shape filled with the text colour fails as well
    // as a wrong one. The white card would show as 110 by 160.
    expect(painted.map((node) => [node.getAttribute("width"), node.getAttribute("height")])).toEqual([["89.5", "35.5"]]);
  });

  it("name the gift's parts", () => {
    const { container } = render(<drawings.GiftRaceTabBarIcon />);
    expect(container.querySelectorAll(".gr-tabbar-icon-bottom")).toHaveLength(1);
    // The three are the lid, the ribbon and a single path that holds both loops of the bow.
    expect(container.querySelector(".gr-tabbar-icon-hat")?.children).toHaveLength(3);
    expect(container.querySelectorAll(".gr-tabbar-icon-sparkles .gr-tabbar-icon-sparkle")).toHaveLength(3);
  });

  it("never share an identifier between eggs, and each egg finds its own", () => {
    // The won egg is drawn twice because two eggs of one kind share their prefix, so only the
    // useId part keeps their identifiers apart.
    const { container } = render(
      <>
        <drawings.HuntingEggDefaultArtwork />
        <drawings.HuntingEggLostArtwork />
        <drawings.HuntingEggWonArtwork />
        <drawings.HuntingEggWonArtwork />
      </>,
    );
    const ids = Array.from(container.querySelectorAll("[id]")).map((node) => node.id);
    expect(new Set(ids).size).toBe(ids.length);
    for (const svg of Array.from(container.querySelectorAll("svg"))) {
      const own = new Set(Array.from(svg.querySelectorAll("[id]")).map((node) => node.id));
      // Reading the markup catches fills, clip paths and filters alike. A won egg yields three
      // entries: its body once and its shadow twice.
      const used = Array.from(svg.innerHTML.matchAll(/url\(#([^)]+)\)/g)).map(([, id]) => id!);
      // Without this, an egg with no references would pass the next check on an empty list.
      expect(used.length).toBeGreaterThan(0);
      expect(used.filter((id) => !own.has(id))).toEqual([]);
    }
  });
});
