// @vitest-environment jsdom
import { cleanup, render, screen } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { resetCatalogueLanguage, setCatalogueLanguage } from "../i18n";
import { api } from "../reporter";
import { apiBaseAddress } from "./apiBase";
import { BOUNDARY_DESCRIPTION, ErrorBoundary } from "./ErrorBoundary";

// Runs after every case, so a language set by one row cannot leak into a row that expects the
// catalogue to have none.
afterEach(() => {
  cleanup();
  resetCatalogueLanguage();
});

/**
 * Throws while rendering, since an error boundary catches errors of the render phase but not those
 * of event handlers.
 */
function Failing(): never {
  throw new Error("view failed");
}

describe("the challenges' root", () => {
  it.each([
    ["the operator's own address", "https://127.0.0.1:9/api/", "prod", "qor", "https://127.0.0.1:9/api"],
    ["production, France's variant for an empty operator", null, "prod", "", "https://public-api.fr.brelvox.invalid"],
    ["production, Spain's", undefined, "prod", "zodoz", "https://public-api.es.brelvox.invalid"],
    ["another environment, Portugal's", "", "prelive", "zeziv", "https://prelive.public-api.pt.brelvox.invalid"],
  ])("reports faults to %s", (_case, endpoint, env, operator, base) => {
    // The first row loses its trailing slash; the empty endpoint of the last fails the http test
    // and falls back, with "prelive." put before the host.
    expect(apiBaseAddress(endpoint, env, operator)).toBe(base);
  });

  it.each([
    ["before any language", null, ""],
    ["in English", "en_US", "An error has occurred..."],
    ["in Portuguese", "pt_BR", "Ocorreu um erro…"],
  ])("shows a view that failed as a notice %s, and reports it as critical", (_case, locale, text) => {
    // Stubbed so that the boundary's report is recorded here and not sent.
    const warn = vi.spyOn(api, "warn").mockImplementation(() => undefined);
    // React logs an error even when a boundary catches it; this keeps the expected one out of the
    // test output.
    vi.spyOn(console, "error").mockImplementation(() => undefined);
    if (locale) setCatalogueLanguage(locale);
    render(
      <ErrorBoundary name="Challenges" className="box">
        <Failing />
      </ErrorBoundary>,
    );
    // Found by test id because the notice has no text before a language is set.
    const notice = screen.getByTestId("challenges-error");
    expect(notice.textContent).toBe(text);
    expect(notice.className).toContain("box");
    expect(warn).toHaveBeenCalledWith(BOUNDARY_DESCRIPTION, expect.objectContaining({ name: "Challenges", className: "box", error: expect.objectContaining({ description: "Exception" }) }), true);
  });
});
