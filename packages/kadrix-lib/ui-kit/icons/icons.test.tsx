// @vitest-environment jsdom
import { cleanup, render } from "@testing-library/react";
import { createRef, type ComponentType } from "react";
import { afterEach, describe, expect, it } from "vitest";
import type { IconProps } from "./createIcon";
import * as chevrons from "./chevronIcons";
import { ChevronRightIcon } from "./kitIcons";
import * as marks from "./markIcons";
import * as media from "./mediaIcons";
import * as objects from "./objectIcons";

// Unmounts whatever a test rendered, so the next one starts with an empty document.
afterEach(cleanup);

/**
 * The namespace spreads key each icon by its export name, and every runtime export of those four
 * modules lands here, so even a helper exported from one of them would need a row in the table.
 * From kitIcons only ChevronRightIcon is taken; EmptyCircleIcon stays outside these checks.
 */
const ICONS: Record<string, ComponentType<IconProps & { ref?: React.Ref<SVGSVGElement> }>> = { ChevronRightIcon, ...chevrons, ...marks, ...media, ...objects };

// name, view box (none for a drawing at its own size), default width and height
const TABLE: ReadonlyArray<[string, string | null, string | null, string | null]> = [
  ["ChevronRightIcon", "0 0 16 17", null, null],
  ["SearchIcon", "0 0 20 20", null, null],
  ["ClockBadgeIcon", "0 0 20 20", "1em", "1em"],
  ["CloseCrossIcon", "0 0 40 40", "40", "40"],
  ["ThinChevronRightIcon", "0 0 8.1 15", null, null],
  ["CornersFrameIcon", "0 0 40 40", "40", "40"],
  ["DoubleArrowLeftIcon", "0 0 18 18", "18", "18"],
  ["KeyboardReturnIcon", "0 0 24 24", null, null],
  ["ChevronDownIcon", null, "16", "16"],
  ["MinusIcon", "0 0 1792 1792", null, null],
  ["PauseButtonIcon", "0 0 40 40", null, null],
  ["GridViewIcon", "0 0 18 18", "18", "18"],
  ["FiltersIcon", "0 0 18 18", "18", "18"],
  ["PlusIcon", "0 0 1792 1792", null, null],
  ["BracketIcon", "0 0 18 18", "18", "18"],
  ["StarIcon", "0 0 18 18", "18", "18"],
  ["SoundOffIcon", "0 0 40 40", "40", "40"],
  ["SoundOnIcon", "0 0 40 40", "40", "40"],
  ["UserSilhouetteIcon", "0 0 75 60", "75", "60"],
  ["StopwatchIcon", "0 0 19 20", "19", "20"],
  ["VideoIcon", "0 0 20 14", null, null],
  ["SmallChevronRightIcon", "0 0 14 14", "14", "14"],
  ["ArrowUpIcon", "0 0 22 22", "22", "22"],
  ["ChevronLeftIcon", "0 0 11 12", null, null],
  ["ShakerOutlineIcon", "0 0 106 260", "106", "260"],
  ["AlertCircleIcon", "0 0 22 22", null, null],
  ["ClockIcon", "0 0 20 20", null, null],
  ["CheckmarkIcon", "0 0 10 8", null, null],
  ["CheckmarkStrokeIcon", "0 0 10 8", null, null],
  ["BigCheckIcon", "0 0 163 119", null, null],
  ["BigPlusIcon", "0 0 111 111", null, null],
  ["ThinCrossIcon", "0 0 20 20", null, null],
  ["RoundedCheckSvgIcon", "0 0 20 20", "20", "20"],
  ["RoundedAlertSvgIcon", "0 0 20 20", "20", "20"],
  ["TriangleUpIcon", "0 0 19 14", "19", "14"],
  ["BrandMarkIcon", "0 0 85 85", "85", "85"],
  ["SmallChevronDownIcon", "0 0 12 11", null, null],
  ["SmallUserIcon", "0 0 8 8", "8", "8"],
];

describe("the icon set", () => {
  it("holds every icon of the kit", () => {
    // Both lists are sorted, so only the names count: an export without a row fails here, and so
    // does a row without an export.
    expect(Object.keys(ICONS).sort()).toEqual(TABLE.map(([name]) => name).sort());
  });

  it.each(TABLE)("%s draws its view box %s at %s × %s", (name, viewBox, width, height) => {
    const Icon = ICONS[name]!;
    const svg = render(<Icon />).container.querySelector("svg")!;
    // An element created outside the SVG namespace could still answer to the "svg" selector, but a
    // browser would not draw it.
    expect(svg.namespaceURI).toBe("http://www.w3.org/2000/svg");
    // React leaves out an attribute whose value is undefined and getAttribute gives null for an
    // absent one, so a null in the table means the drawing sets none: ChevronDownIcon has 16 × 16
    // but no view box.
    expect(svg.getAttribute("viewBox")).toBe(viewBox);
    expect(svg.getAttribute("width")).toBe(width);
    expect(svg.getAttribute("height")).toBe(height);
    // No title is passed, so any child must come from the icon's own draw function.
    expect(svg.children.length).toBeGreaterThan(0);
  });

  it("puts a given title first, under its id, labels the drawing by it, passes attributes on and hands its reference the SVG element", () => {
    const ref = createRef<SVGSVGElement>();
    // StarIcon defaults to a width of 18; createIcon spreads the given props after its defaults,
    // so 30 wins.
    const svg = render(<marks.StarIcon ref={ref} title="Favourite" titleId="fav-title" width={30} className="star" />).container.querySelector("svg")!;
    expect(svg.firstElementChild?.tagName).toBe("title");
    expect(svg.firstElementChild?.id).toBe("fav-title");
    expect(svg.firstElementChild?.textContent).toBe("Favourite");
    expect(svg.getAttribute("aria-labelledby")).toBe("fav-title");
    expect(svg.getAttribute("width")).toBe("30");
    expect(svg.getAttribute("class")).toBe("star");
    // Identity matters here: forwardRef must hand over the rendered element itself.
    expect(ref.current).toBe(svg);
  });

  it("draws the ids and classes that styles address", () => {
    // Each render gets its own container, so a query sees just the icon drawn into it.
    const up = render(<chevrons.ArrowUpIcon />).container;
    expect(up.querySelector("g#arrow-up path#ArrowUp")).not.toBeNull();
    expect(render(<marks.AlertCircleIcon />).container.querySelector(".svg-alert-sign")).not.toBeNull();
    // ClockIcon carries its rules in a style element inside the drawing, so the class is looked
    // for in that element's text.
    expect(render(<media.ClockIcon />).container.querySelector("style")?.textContent).toContain(".st0-clock-svg");
  });
});
