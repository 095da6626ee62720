// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, beforeAll, describe, expect, it, vi } from "vitest";
import { setBettingLanguage } from "../../i18n/translator";
import { CopyToClipboard } from "./CopyToClipboard";
import { readStudioMessage } from "./studioSocket";

beforeAll(() => setBettingLanguage("en"));
// Unmounting comes first, so a copy button's cleanup clears its timer on the same fake clock that
// set it.
afterEach(() => {
  cleanup();
  vi.useRealTimers();
  vi.unstubAllGlobals();
});

describe("studio mode", () => {
  it.each([
    [{ authorization: true }, "authorize"],
    [{ authorization: false, error: "nope" }, "clear"],
    ["revoked", "clear"],
    [{}, null],
    [null, null],
    ["", null],
  ])("reads the studio's message %j as %s", (data, expected) => {
    expect(readStudioMessage(data)).toBe(expected);
  });

  it("reads Copied for 2 s after the last of two copies a second apart", () => {
    vi.useFakeTimers();
    const writeText = vi.fn(async () => undefined);
    vi.stubGlobal("navigator", { clipboard: { writeText } });
    render(<CopyToClipboard text="studio-7">Copy</CopyToClipboard>);
    const button = screen.getByTestId("studio-copy");
    fireEvent.click(button);
    act(() => void vi.advanceTimersByTime(1000));
    fireEvent.click(button);
    // This is 2900 ms after the first click but 1900 ms after the second: had the second click not
    // cleared the first timer, the label would have gone back at 2000 ms. The last 100 ms complete
    // the second click's 2000.
    act(() => void vi.advanceTimersByTime(1900));
    expect(button.textContent).toBe("Copied");
    act(() => void vi.advanceTimersByTime(100));
    expect(button.textContent).toBe("Copy");
    expect(writeText).toHaveBeenCalledWith("studio-7");
  });
});
