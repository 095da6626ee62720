// @vitest-environment jsdom
import { act, cleanup, render, screen } from "@testing-library/react";
import { useState } from "react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { setFaultReportSender, type FaultReport } from "@brelvox/framework/api";
import { configureApiLogger, ERROR_BOUNDARY_RETRY_MS, ErrorBoundary, getAd, getAds, getDefaultLanguage, UNHANDLED_REJECTION, type Ad } from "./";

/**
 * Replaced before each test and filled by the sender installed with it, so the counts and indexes
 * below cover one test's reports in sending order.
 */
let reports: FaultReport[];
beforeEach(() => {
  reports = [];
  setFaultReportSender((report) => void reports.push(report));
});
afterEach(() => {
  // Unmounting comes before the real timers return, so a component mounted under the fake clock
  // also clears its timers there.
  cleanup();
  setFaultReportSender(null);
  vi.useRealTimers();
});

describe("the default language", () => {
  // Null is passed on as it is, since only undefined takes the default from the navigator; it
  // becomes an empty string, matches no prefix and ends at English.
  it.each([
    ["ca-ES", "es_ES"],
    ["es-MX", "es_ES"],
    ["fr-CA", "fr_PK"],
    ["pt-BR", "pt_PT"],
    ["de-AT", "de_DE"],
    ["it-IT", "en_US"],
    ["", "en_US"],
    [null, "en_US"],
  ])("of the system language %j is %s", (system, language) => {
    expect(getDefaultLanguage(system)).toBe(language);
  });
});

describe("advertisements", () => {
  // The start is inclusive and the end exclusive: at 1000 an ad starting at 1000 runs, and one
  // ending at 1000 is over.
  const NOW = 1000;
  const media = (language: string, url: string, resolution = "2760x600") => ({ context: "DSK_HOME", resolution, language, url, action: `qor://${url}` });
  const news = (...ads: Ad[]) => ({ ads });
  const french = { language: "fr_PK" };

  it("keep the ads running now whose media fit the context, in the service language else for every language, by rising priority", () => {
    // For "fr_PK" the "fr_FR" media wins over "*" in the first ad, while the "fr_PK" media of the
    // second loses to its "*". The English-only ad drops out, and a missing priority counts as 0.
    const state = news(
      { start: 900, end: 1100, priority: 5, medias: [media("*", "star"), media("fr_FR", "french")] },
      { start: NOW, end: 2000, medias: [media("fr_PK", "poker-french"), media("*", "any")] },
      { start: 900, end: NOW, medias: [media("*", "ended")] },
      { start: 900, end: 1100, medias: [media("*", "wrong-size", "750x550")] },
      { start: 900, end: 1100, priority: 0, medias: [media("en_US", "english")] },
    );
    expect(getAds(state, french, "DSK_HOME", NOW)).toEqual([
      { priority: 0, url: "any", action: "qor://any" },
      { priority: 5, url: "french", action: "qor://french" },
    ]);
    expect(getAd(state, french, "DSK_HOME", NOW)?.url).toBe("any");
    // Without a language the "en_US" media fits too; "any" and "english" tie at 0 and keep their
    // order in the news.
    expect(getAds(state, {}, "DSK_HOME", NOW)!.map((ad) => ad.url)).toEqual(["any", "english", "star"]);
  });

  it("give nothing without news, without a context or without a match", () => {
    expect(getAds(null, french, "DSK_HOME", NOW)).toBeNull();
    expect(getAd(news({ start: 0, end: 2000, medias: [media("*", "x")] }), french, null, NOW)).toBeNull();
    expect(getAds(news({ start: 0, end: 2000, medias: [] }), french, "DSK_HOME", NOW)).toBeNull();
  });
});

describe("the window's fault reports", () => {
  it("turn uncaught errors into critical reports and unhandled failures into warnings", () => {
    // A fresh target has no handlers yet, and those added here do not stay on the window that
    // other tests share.
    const target = new EventTarget() as unknown as Window;
    const operator = { getState: () => ({ config: { api: "https://127.0.0.1:9/api", oopid: "qor" } }) };
    configureApiLogger(operator, target);
    // The second call must add no listeners, or each event below would be reported twice.
    configureApiLogger(operator, target);
    const error = new Error("boom");
    target.dispatchEvent(Object.assign(new Event("error"), { error, message: "Uncaught boom", filename: "page.js", lineno: 3, colno: 7 }));
    target.dispatchEvent(Object.assign(new Event("unhandledrejection"), { reason: new Error("lost") }));
    expect(reports.map((report) => [report.type, report.data.description])).toEqual([
      ["crit", "Uncaught boom"],
      ["warn", UNHANDLED_REJECTION],
    ]);
    // The critical report carries the parsed error's fields directly in its data; the warning
    // nests them under its locals.
    expect(reports[0]!.data).toMatchObject({ error: "boom", line: 3, column: 7 });
    expect(reports[1]!.data.locals).toMatchObject({ error: { error: "lost" } });
  });
});

describe("an error boundary", () => {
  // The count lives in an object outside the component, so it survives when the boundary mounts
  // the child anew.
  function Flaky({ failing }: { failing: { count: number } }) {
    if (failing.count > 0) {
      failing.count--;
      throw new Error("render fault");
    }
    return <p>content</p>;
  }

  it("shows its notice, reports its first fault only, and tries the screen again every 10 s", async () => {
    vi.useFakeTimers();
    vi.spyOn(console, "error").mockImplementation(() => undefined);
    // React renders a failing child a second time before giving up, so each attempt uses two: 4
    // falls to 2 at mount, to 0 at the first retry, and the second retry succeeds.
    const failing = { count: 4 };
    render(
      <ErrorBoundary name="Scene" type="widget-lobbies" className="guard">
        <Flaky failing={failing} />
      </ErrorBoundary>,
    );
    expect(screen.getByRole("alert").className).toContain("guard");
    await act(() => vi.advanceTimersByTimeAsync(ERROR_BOUNDARY_RETRY_MS - 1));
    expect(screen.queryByText("content")).toBeNull();
    await act(() => vi.advanceTimersByTimeAsync(1));
    expect(screen.queryByRole("alert")).not.toBeNull();
    await act(() => vi.advanceTimersByTimeAsync(ERROR_BOUNDARY_RETRY_MS));
    expect(screen.getByText("content")).toBeDefined();
    // Two attempts failed by now, yet the retry's fault added no report.
    expect(reports).toHaveLength(1);
    expect(reports[0]).toMatchObject({ type: "crit", data: { locals: { name: "Scene", type: "widget-lobbies", className: "guard", error: { error: "render fault" } } } });
  });

  it("cancels its retry when it goes away", () => {
    // The fake clock must be in place before rendering, as it counts only timers set through it.
    vi.useFakeTimers();
    vi.spyOn(console, "error").mockImplementation(() => undefined);
    function Host() {
      const [shown] = useState(true);
      return shown ? (
        <ErrorBoundary name="Side Panel">
          <Flaky failing={{ count: 1 }} />
        </ErrorBoundary>
      ) : null;
    }
    const view = render(<Host />);
    view.unmount();
    expect(vi.getTimerCount()).toBe(0);
  });
});
