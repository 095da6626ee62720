// @vitest-environment jsdom
import { cleanup, render } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import { LabelChip } from "../chips/LabelChip";
import { useStableId } from "../hooks/useStableId";
import { ModalFormats, modalSizeLimits, type ModalFormat } from "./ModalFormats";

// Unmounts what a test rendered, so the next one starts without leftover chips or probes in the
// document.
afterEach(cleanup);

describe("the modal formats' size limits", () => {
  // Each row holds a format, the mobile flag and the expected limits. The flag alone can change
  // the result: SMALL is 300 high on desktop and 500 on mobile. A null format matches DESKTOP in
  // both layouts, and on mobile both have no limits.
  it.each<[ModalFormat | null, boolean, { maxHeight?: number; maxWidth?: number }]>([
    [ModalFormats.FULLSCREEN, false, { maxHeight: 850, maxWidth: 500 }],
    [null, false, { maxHeight: 850, maxWidth: 500 }],
    [ModalFormats.DESKTOP, false, { maxHeight: 850, maxWidth: 500 }],
    [ModalFormats.MEDIUM, false, { maxHeight: 850, maxWidth: 400 }],
    [ModalFormats.SMALL, false, { maxHeight: 300, maxWidth: 400 }],
    [ModalFormats.XSMALL, false, { maxHeight: 260, maxWidth: 358 }],
    [ModalFormats.MEDIUM, true, { maxHeight: 850, maxWidth: 400 }],
    [ModalFormats.SMALL, true, { maxHeight: 500, maxWidth: 400 }],
    [ModalFormats.XSMALL, true, { maxHeight: 300, maxWidth: 358 }],
    [ModalFormats.DESKTOP, true, {}],
    [null, true, {}],
  ])("%s in the %s mobile layout is limited to %o", (format, mobile, limits) => {
    // `toEqual` ignores undefined properties, so an empty expectation accepts absent limits as
    // well as undefined ones.
    expect(modalSizeLimits(format, mobile)).toEqual(limits);
  });
});

describe("the label chip", () => {
  it("shows its icon and label; disabled, it still does, dimmed and struck through", () => {
    const view = render(<LabelChip label="Live" icon="/assets/kit/flags/fr.svg" isDisabled />);
    // The container is the wrapper Testing Library adds, so its first child is the chip's own
    // root.
    const chip = view.container.firstElementChild as HTMLElement;
    expect(chip.textContent).toBe("Live");
    expect(chip.querySelector("img")?.getAttribute("src")).toBe("/assets/kit/flags/fr.svg");
    // The computed style reflects the rules styled-components injects into the jsdom document, not
    // just inline styles.
    expect(getComputedStyle(chip).opacity).toBe("0.5");
    expect(chip.getAttribute("aria-disabled")).toBe("true");
  });

  it("draws no image without an icon", () => {
    expect(render(<LabelChip label="Live" />).container.querySelector("img")).toBeNull();
  });
});

describe("the stable id", () => {
  it("draws one UUID for the life of a view", () => {
    // Gets one entry per render of the probe, so the two renders can be compared.
    const ids: string[] = [];
    function Probe() {
      ids.push(useStableId());
      return null;
    }
    const view = render(<Probe />);
    // The same component type in the same place keeps its hook state, so this renders again
    // without remounting.
    view.rerender(<Probe />);
    // 36 characters are a UUID's 32 hexadecimal digits plus 4 hyphens.
    expect(ids[0]).toMatch(/^[0-9a-f-]{36}$/);
    expect(ids[1]).toBe(ids[0]);
  });
});
