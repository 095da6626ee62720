// @vitest-environment jsdom
// The bonus-code scanner: which scanned texts give a code, and what the scanner does with each read.
import { act, cleanup, render, screen } from "@testing-library/react";
import { createMemoryHistory } from "history";
import { afterEach, beforeAll, describe, expect, it, vi } from "vitest";
import { extendHistory } from "../../../history/BettingHistory";
import { setBettingLanguage } from "../../../i18n/translator";
import { createBettingStore } from "../../../store/createBettingStore";
import { BettingStoreProvider } from "../../../views/BettingStoreProvider";
import { LibraryRouter } from "../../../views/LibraryRouter";
import { QrCodeReaderContext, type QrCodeReader, type QrReadSession } from "./QrCodeReader";
import { QrScanner } from "./QrScanner";
import { QrScanView } from "./QrScanView";
import { queryParameter, validScannedCode } from "./scannedCode";

// The scan view's subtitle and its error message are matched in English below.
beforeAll(() => setBettingLanguage("en"));
afterEach(cleanup);

// Each row gives a scanned text and the code expected from it, null standing for a refusal. The
// refusals come from different steps: finding the parameter, decoding it, its length, and its
// characters.
describe("a scanned text", () => {
  it.each([
    ["a link whose id is four letters and digits", "https://site.test/bonus?id=AB12", "AB12"],
    ["six characters, lower and upper case", "https://site.test/bonus?src=qr&id=aBc9Xz&lang=fr", "aBc9Xz"],
    ["a percent-encoded id", "https://site.test/?id=%41%42%43", "ABC"],
    ["seven characters", "https://site.test/?id=ABCDEF1", null],
    ["a hyphen, even before a digit at the end", "https://site.test/?id=AB-12", null],
    ["a blank read from a plus", "https://site.test/?id=AB+12", null],
    ["an accented letter", "https://site.test/?id=%C3%A9t%C3%A91", null],
    ["an ampersand smuggled in encoded", "https://site.test/?id=AB%26x%3D1", null],
    ["an empty id", "https://site.test/?id=", null],
    ["no id", "https://site.test/?code=AB12", null],
    ["no query at all", "AB12", null],
    ["a name that only ends like id", "https://site.test/?uid=AB12", null],
    ["broken percent-encoding", "https://site.test/?id=%E0%A4%A", null],
  ])("%s: %j gives %j", (_label, text, code) => {
    // The encoded ampersand row shows why the characters are checked after decoding: "AB%26x%3D1"
    // is not split, becomes "AB&x=1", and with six characters passes the length limit, so only the
    // letters-and-digits test refuses it. "AB+12" becomes "AB 12" and fails the same way, while
    // "ABCDEF1" fails on its seven characters.
    expect(validScannedCode(text)).toBe(code);
  });

  it("reads a query parameter as the page's query: after ? or &, up to the next &, + as a blank", () => {
    // The query is cut at "#" and split at "&" before decoding, so "a" holds "1+2", read as "1 2".
    expect(queryParameter("x?a=1+2&b=%263#frag", "a")).toBe("1 2");
    // The encoded "%26" is decoded only after the split, so it stays part of the value: "%263"
    // gives "&3".
    expect(queryParameter("x?a=1+2&b=%263#frag", "b")).toBe("&3");
  });
});

describe("the scanner", () => {
  // Mounts the scanner on a fake reader that keeps the session it is given, so a test can play the
  // camera by calling `onRead` itself. The four callbacks write to one list, which makes their
  // order relative to each other visible.
  function mount() {
    let session: QrReadSession | null = null;
    const stop = vi.fn();
    // The comma expression stores the session, then returns `stop` as the function that ends it.
    const reader: QrCodeReader = { start: (given) => ((session = given), stop) };
    const calls: string[] = [];
    const props = {
      setQRScanResult: vi.fn((code: string) => void calls.push(`set:${code}`)),
      onScanSuccess: vi.fn(() => void calls.push("success")),
      resetQRScanResult: vi.fn(() => void calls.push("reset")),
      onWrongQRCode: vi.fn(() => void calls.push("wrong")),
    };
    const view = render(
      <QrCodeReaderContext.Provider value={reader}>
        <QrScanner {...props} />
      </QrCodeReaderContext.Provider>,
    );
    // `session` is handed out as a function, so each call gives the session held at that moment.
    return { read: (text: string) => act(() => session!.onRead(text)), session: () => session!, calls, stop, view };
  }

  it("reads every 300 ms into its video, ignores the reader's errors and stops with the view", () => {
    const { session, stop, view, calls } = mount();
    expect(session().delay).toBe(300);
    expect(session().video).toBeInstanceOf(HTMLVideoElement);
    // An error from the reader must reach none of the four callbacks, not even the wrong-code one.
    session().onError(new Error("no camera"));
    expect(calls).toEqual([]);
    // Unmounting runs the effect's cleanup, which is the `stop` function the fake reader returned.
    view.unmount();
    expect(stop).toHaveBeenCalledTimes(1);
  });

  it("hands on a whole code after a reset, and counts anything else as a wrong code", () => {
    const { read, calls } = mount();
    read("https://site.test/?id=AB12");
    expect(calls).toEqual(["reset", "set:AB12", "success"]);
    // Emptied in place, because the callbacks keep pushing to this same array.
    calls.length = 0;
    read("https://site.test/?id=AB-12");
    // The reset comes first for a refused text too, so the code of an earlier read does not
    // remain.
    expect(calls).toEqual(["reset", "wrong"]);
  });
});

describe("the scan view", () => {
  // Mounts the whole view on a real store and an in-memory history that starts at the scanner's
  // hash. Nobody signs in, so a whole code takes the signed-out path. The fake reader's stop
  // function does nothing, as stopping is tested above.
  function mountView() {
    let session: QrReadSession | null = null;
    const reader: QrCodeReader = { start: (given) => ((session = given), () => undefined) };
    const store = createBettingStore();
    const history = extendHistory(createMemoryHistory({ initialEntries: ["/#scanner"] }));
    render(
      <BettingStoreProvider store={store}>
        <LibraryRouter history={history}>
          <QrCodeReaderContext.Provider value={reader}>
            <QrScanView />
          </QrCodeReaderContext.Provider>
        </LibraryRouter>
      </BettingStoreProvider>,
    );
    return { store, history, read: (text: string) => act(() => session!.onRead(text)) };
  }

  it("shows its loading state until the camera's picture can play", () => {
    mountView();
    expect(screen.getByText("Scan a bonus code")).toBeDefined();
    expect(screen.queryByTestId("qr-scan-loading")).not.toBeNull();
    // No camera picture plays in jsdom, so the event that ends the loading state is sent by hand.
    act(() => void screen.getByTestId("qr-scanner-video").dispatchEvent(new Event("canplay")));
    expect(screen.queryByTestId("qr-scan-loading")).toBeNull();
  });

  it("says so for a wrong code, and asks a signed-out user to sign in for a whole one", () => {
    const { store, history, read } = mountView();
    // "TOOLONG1" has eight characters, over the limit of six, so it is reported as a wrong code.
    read("https://site.test/?id=TOOLONG1");
    expect((store.getState().flashMessages as Array<{ message: string }>).map((message) => message.message)).toEqual(["This code is not a Brelvox bonus code or has already been credited"]);
    read("https://site.test/?id=AB12");
    // The wrong code read before left the scanner mounted and reading, and this whole code then
    // moves the same history to the login hash.
    expect(history.location.hash).toBe("#login");
  });
});
