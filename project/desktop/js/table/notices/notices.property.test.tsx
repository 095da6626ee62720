// @vitest-environment jsdom
// The system banner fed bursts of the table's notifications as the server may send them, junk among them.
import { act, cleanup, render, screen } from "@testing-library/react";
import fc from "fast-check";
import { afterAll, beforeAll, describe, expect, it, vi } from "vitest";
import { loadTranslationCatalogues, selectLanguage, setTranslationCatalogues } from "@brelvox/foundation/l10n";
import { TableSystemNoticeScreen, type TableNotification } from "./TableSystemNotice";

const CARPET = { x: 0, y: 20, width: 900, height: 550 };
const NOTICE_MS = 5500;

beforeAll(async () => {
  setTranslationCatalogues(await loadTranslationCatalogues());
  selectLanguage("en_US");
  vi.useFakeTimers();
});
afterAll(() => vi.useRealTimers());

/** A system notice of a few texts, so that repeats come up. */
const systemNotice = fc.record({ text: fc.constantFrom("Break", "Level up", "Rebuy"), type: fc.constant("0"), code: fc.constantFrom("6041", "6050", 6041), args: fc.constant([]) });
/** What must never reach the banner: other senders, records short of a field, and values that are no record at all. */
const junk = fc.oneof(
  fc.record({ text: fc.string({ maxLength: 8 }), type: fc.constantFrom("1", "2", null), code: fc.constantFrom("6041", "7000") }),
  fc.record({ text: fc.constantFrom("", null), type: fc.constant("0"), code: fc.constant("6041") }),
  fc.record({ text: fc.constant("Break"), type: fc.constant("0") }),
  fc.oneof(fc.string({ maxLength: 4 }), fc.integer(), fc.constant(null), fc.array(fc.string({ maxLength: 2 }), { maxLength: 2 })),
);

const isSystem = (value: unknown): value is TableNotification => {
  const record = value as TableNotification | null;
  return record !== null && typeof record === "object" && !Array.isArray(record) && Boolean(record.text) && record.type === "0" && record.code != null;
};

/** The texts the banner must play, in order: each system notice that differs from the notification before it. */
function expectedTexts(burst: readonly unknown[]): string[] {
  return burst.filter((value, at) => isSystem(value) && JSON.stringify(value) !== JSON.stringify(at === 0 ? null : burst[at - 1])).map((value) => (value as TableNotification).text!);
}

function advance(ms: number): void {
  for (let left = ms; left > 0; left -= 500) act(() => vi.advanceTimersByTime(Math.min(500, left)));
}

describe("the system banner under any burst of notifications", () => {
  it("plays each new system notice once, in order, 5500 ms apiece, and nothing else", () => {
    fc.assert(
      fc.property(fc.array(fc.oneof(systemNotice, junk), { maxLength: 6 }), (burst) => {
        const props = { id: "t", bounds: CARPET, tblrk: "T1", tableBaseCurrency: "€" };
        const view = render(<TableSystemNoticeScreen {...props} notification={null} />);
        try {
          for (const notification of burst) act(() => view.rerender(<TableSystemNoticeScreen {...props} notification={notification as TableNotification} />));
          const played: string[] = [];
          for (const _ of expectedTexts(burst)) {
            played.push(screen.getByTestId("table-system-notice").textContent ?? "");
            advance(NOTICE_MS);
          }
          expect(played).toEqual(expectedTexts(burst));
          expect(screen.queryByTestId("table-system-notice")).toBeNull();
        } finally {
          view.unmount();
          cleanup();
        }
      }),
      { numRuns: 40 },
    );
  });
});
