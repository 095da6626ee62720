// @vitest-environment jsdom
import { act, cleanup, render, screen } from "@testing-library/react";
import { useLayoutEffect } from "react";
import { afterEach, describe, expect, it } from "vitest";
import { useWindowSize } from "./useWindowSize";

/**
 * Checks that useWindowSize reports the size at render and keeps up with later changes. resizeTo
 * overwrites the window's dimensions before dispatching the event synchronously, so a mounted Size
 * re-reads the new values, and the tests compare its text.
 */
function resizeTo(width: number, height: number): void {
  Object.assign(window, { innerWidth: width, innerHeight: height });
  window.dispatchEvent(new Event("resize"));
}

function Size() {
  const { width, height } = useWindowSize();
  return <output data-testid="size">{`${width} × ${height}`}</output>;
}

/** Resizes the window as the page commits: after the size was first read, before the size's listener is there. */
function ResizedOnOpening({ width, height }: { width: number; height: number }) {
  useLayoutEffect(() => resizeTo(width, height), [width, height]);
  return null;
}

// Unmounting comes first, so that restoring 1024 × 768 updates no mounted hook outside act.
afterEach(() => {
  cleanup();
  resizeTo(1024, 768);
});

describe("the window's size", () => {
  it("follows the window's resizes", () => {
    resizeTo(800, 600);
    render(<Size />);
    expect(screen.getByTestId("size").textContent).toBe("800 × 600");
    act(() => resizeTo(1920, 1080));
    expect(screen.getByTestId("size").textContent).toBe("1920 × 1080");
  });

  // Size renders 900 × 720, the layout effect resizes, and only then does the passive effect add
  // the listener: without that effect's own read, 900 × 720 would stay.
  it("takes a resize that came before its listener", () => {
    resizeTo(900, 720);
    render(
      <>
        <Size />
        <ResizedOnOpening width={1920} height={1080} />
      </>,
    );
    expect(screen.getByTestId("size").textContent).toBe("1920 × 1080");
  });
});
