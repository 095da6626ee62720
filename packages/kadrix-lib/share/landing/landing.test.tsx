// @vitest-environment jsdom
// The road of a shared bet slip: the address the landing reads, the link record it refuses when it names another bet
// slip, the asking for a missing bet slip, where a ready picture goes, and the picture's options.
import { act, cleanup, render } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { pictureOptions } from "../preview/BetshareModal";
import { sharePicture, shareRouteOf } from "../preview/BetsharePreview";
import { POLL_MAX_REQUESTS, usePollBetslipInfo } from "../preview/pollBetslipInfo";
import { DEFAULT_LANDING_OPTIONS, landingVerdict, readLandingLocation } from "./landingLocation";

// Unmounting comes first, so that the hook's cleanup clears its timers on the fake clock that
// created them; the real clock then returns for the asynchronous tests further down.
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

const REFERENCE = "BS-700006-4X2K";

describe("the landing's address", () => {
  // Each row gives a hash, a query and the expected reading. A part of the wrong form becomes null
  // by itself: the other part and isOpen keep their values. With "/more" appended, splitting at
  // "/" gives "#betshare", the reference and "more", and only the second piece is read.
  // "%3Cscript%3E" is decoded to "<script>" before its form is checked.
  it.each([
    ["a shared bet slip", `#betshare/${REFERENCE}`, "?shortURLId=AbCdEf123456", { isOpen: true, betslipReference: REFERENCE, shortUrlId: "AbCdEf123456" }],
    ["a reference followed by more", `#betshare/${REFERENCE}/more`, "?shortURLId=AbCdEf123456", { isOpen: true, betslipReference: REFERENCE, shortUrlId: "AbCdEf123456" }],
    ["no short-link id", `#betshare/${REFERENCE}`, "", { isOpen: true, betslipReference: REFERENCE, shortUrlId: null }],
    ["a reference of another form", "#betshare/%3Cscript%3E", "?shortURLId=AbCdEf123456", { isOpen: true, betslipReference: null, shortUrlId: "AbCdEf123456" }],
    ["an id of another form", `#betshare/${REFERENCE}`, "?shortURLId=../x", { isOpen: true, betslipReference: REFERENCE, shortUrlId: null }],
    ["another hash", "#cart", "?shortURLId=AbCdEf123456", { isOpen: false, betslipReference: null, shortUrlId: "AbCdEf123456" }],
  ])("reads %s", (_name, hash, search, expected) => {
    expect(readLandingLocation(hash, search)).toEqual(expected);
  });
});

describe("the link record", () => {
  // A record that could not be read is no refusal: it yields the same hiding options as a refused
  // one, but the landing may go on. Only a record naming another reference sets refused, and
  // nothing of its nickname or stake comes through.
  it.each([
    ["shows the sharer's nickname and stake as the record says", { betslipReference: REFERENCE, showPseudo: true, nickname: "demo", stack: true }, { refused: false, options: { nickname: "demo", stack: true, showPseudo: true } }],
    ["hides the nickname the sharer hid", { betslipReference: REFERENCE, showPseudo: false, nickname: "demo", stack: false }, { refused: false, options: { nickname: null, stack: false, showPseudo: false } }],
    ["refuses a record of another bet slip than the address's", { betslipReference: "BS-1-OTHER", showPseudo: true, nickname: "demo", stack: true }, { refused: true, options: DEFAULT_LANDING_OPTIONS }],
    ["hides stake and nickname when it could not be read", null, { refused: false, options: { nickname: null, stack: false, showPseudo: false } }],
  ])("%s", (_name, record, verdict) => {
    expect(landingVerdict(REFERENCE, record)).toEqual(verdict);
  });
});

describe("a missing bet slip", () => {
  // A hook runs only inside a component, so this one hosts it and draws nothing. The flag is a
  // prop, which lets a test flip it by rendering again.
  function Poll({ needed, ask, giveUp }: { needed: boolean; ask: (reference: string) => void; giveUp: () => void }) {
    usePollBetslipInfo({ needAskBetslipInfo: needed, betslipReference: REFERENCE }, ask, giveUp);
    return null;
  }

  it("is asked for at 1 s, 5 s, 10 s and on, ten times at most, then the modal gives up", () => {
    // The fake clock must be in place before the render, because the hook sets its timers when it
    // mounts.
    vi.useFakeTimers();
    const ask = vi.fn();
    const giveUp = vi.fn();
    render(<Poll needed ask={ask} giveUp={giveUp} />);
    // Moves the clock on by the given time, counted from where the last call left it and not from
    // the mount.
    const at = (ms: number) => act(() => void vi.advanceTimersByTime(ms));
    at(999);
    expect(ask).toHaveBeenCalledTimes(0);
    at(1);
    expect(ask).toHaveBeenCalledTimes(1);
    // 1000 + 4000 ms is the first tick of the repeating timer, which started at the mount together
    // with the one-shot timer; 5000 ms more brings the second tick and the third request.
    at(4000);
    expect(ask).toHaveBeenCalledTimes(2);
    at(5000);
    expect(ask).toHaveBeenCalledTimes(3);
    // The clock now stands at 70 s. The ticks from 15 s to 45 s send requests 4 to 10; the tick at
    // 50 s finds the limit reached, calls giveUp and clears the repeating timer, so the later
    // seconds add neither a request nor a second call.
    at(60_000);
    expect(ask).toHaveBeenCalledTimes(POLL_MAX_REQUESTS);
    expect(giveUp).toHaveBeenCalledTimes(1);
  });

  it("is no longer asked for once it came", () => {
    vi.useFakeTimers();
    const ask = vi.fn();
    const view = render(<Poll needed ask={ask} giveUp={() => undefined} />);
    act(() => void vi.advanceTimersByTime(1000));
    // The changed flag makes the effect clean up both timers and set no new ones, so the count
    // stays at the one request sent after 1 s.
    view.rerender(<Poll needed={false} ask={ask} giveUp={() => undefined} />);
    act(() => void vi.advanceTimersByTime(30_000));
    expect(ask).toHaveBeenCalledTimes(1);
  });
});

describe("a ready picture", () => {
  // The rows pin the order of the checks: the cross-shared bet has a share sheet on mobile and
  // still goes to the preview, and the phone app wins over a share sheet that is there too.
  it.each([
    ["an own bet on the desktop", { noAutoShare: false, embed: false, isMobile: false, hasShareSheet: true }, "preview"],
    ["a cross-shared bet on mobile", { noAutoShare: true, embed: false, isMobile: true, hasShareSheet: true }, "preview"],
    ["an own bet in the phone app", { noAutoShare: false, embed: true, isMobile: true, hasShareSheet: true }, "native"],
    ["an own bet on mobile", { noAutoShare: false, embed: false, isMobile: true, hasShareSheet: true }, "sheet"],
    ["an own bet on mobile without a share sheet", { noAutoShare: false, embed: false, isMobile: true, hasShareSheet: false }, "preview"],
  ] as const)("of %s goes to the %s", (_name, facts, route) => {
    expect(shareRouteOf(facts)).toBe(route);
  });

  it("closes the modal once shared or cancelled, and falls back to the preview when the share fails", async () => {
    // AbortError is the name a browser's share call rejects with when the user dismisses the
    // sheet, so this error stands for a cancel and not for a failure.
    const cancel = Object.assign(new Error("cancelled"), { name: "AbortError" });
    // Each case holds the sheet's outcome, whether the preview must show the picture, and how
    // often the modal must be closed.
    const cases = [
      [() => Promise.resolve(), false, 1],
      [() => Promise.reject(cancel), false, 1],
      [() => Promise.reject(new Error("refused")), true, 0],
    ] as const;
    for (const [sheet, preview, closes] of cases) {
      // A new spy for each case keeps the counts from adding up across the loop.
      const onClose = vi.fn();
      expect(await sharePicture("sheet", "data:image/jpeg;base64,AA", onClose, { native: () => Promise.resolve(), sheet })).toBe(preview);
      expect(onClose).toHaveBeenCalledTimes(closes);
    }
  });

  it("of a cross-shared bet shows the stake and no nickname, and is never shared by itself", () => {
    // The same preferences and nickname go into both calls: cross-sharing overrides them, turning
    // the stake on and dropping "demo", while an own bet takes them as they are.
    expect(pictureOptions(true, { showPseudo: true, showStack: false }, "demo")).toEqual({ showPseudo: false, nickname: null, showStack: true, noAutoShare: true, forceModalMode: true });
    expect(pictureOptions(false, { showPseudo: true, showStack: false }, "demo")).toEqual({ showPseudo: true, nickname: "demo", showStack: false, noAutoShare: false, forceModalMode: false });
  });
});
