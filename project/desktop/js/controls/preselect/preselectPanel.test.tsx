// @vitest-environment jsdom
import { cleanup, render } from "@testing-library/react";
import { afterEach, beforeAll, describe, expect, it, vi } from "vitest";
import type { TableRemoteModel } from "@brelvox/foundation/remotes";
import { loadEnglish } from "../fixtures/statusTable";
import { ShortcutDispatcher } from "../../kit/shortcuts";
import { PreselectPanel, type PreselectPanelProps } from "./PreselectPanel";

beforeAll(loadEnglish);

afterEach(cleanup);

describe("the pre-select panel's shortcuts", () => {
  function mount(shortcuts: Record<string, unknown>) {
    // Returns a promise, as an asynchronous table call would, and records its arguments for the
    // tests to compare.
    const shortcut = vi.fn(async () => undefined);
    const props: PreselectPanelProps = {
      id: "7",
      proposal: { actions: { fold: null, checkfold: null, check: null }, selected: null },
      discardCount: 0,
      currency: null,
      blindValue: null,
      blindCurrency: null,
      buttonsOnTop: false,
      isZipfold: false,
      shortcuts: shortcuts as Record<string, string>,
      lastAutopopupTimestamp: null,
      // Answers true for the id given above, so the panel counts as the focused table.
      hasFocus: (id) => id === "7",
      table: { preselect: vi.fn(async () => undefined), shortcut } as unknown as TableRemoteModel,
    };
    // Two maps are in play: the dispatcher turns a pressed key into a shortcut name, while the
    // record passed to mount holds the stored binding of each name.
    render(
      <ShortcutDispatcher shortcuts={{ F1: "check-fold", F2: "check-call-bringin", F9: "timebank" }}>
        <PreselectPanel {...props} />
      </ShortcutDispatcher>,
    );
    // Dispatched on window, not on an element of the panel; key and code carry the same text, so
    // either one identifies the key.
    const press = (key: string) => window.dispatchEvent(new KeyboardEvent("keydown", { key, code: key, cancelable: true }));
    return { shortcut, press };
  }

  it("hands the focused table's shortcuts to it in pre-select mode, but not the toggles bound to a mouse button", () => {
    // F1 still maps to "check-fold" in the dispatcher; what holds it back is its stored binding
    // "click-2".
    const { shortcut, press } = mount({ "check-fold": "click-2", "check-call-bringin": "F2", timebank: "F9" });
    press("F1");
    press("F2");
    press("F9");
    // Comparing the whole call list proves both that F1 handed on nothing and that the other two
    // arrived once each, in the order pressed.
    expect(shortcut.mock.calls).toEqual([
      ["check-call-bringin", null, true],
      ["timebank", null, true],
    ]);
  });

  it("still hands on a toggle whose stored binding is not a text", () => {
    // The binding is a number here, so text methods such as startsWith would throw on it; the
    // toggle must still reach the table.
    const { shortcut, press } = mount({ "check-fold": 112 });
    press("F1");
    expect(shortcut.mock.calls).toEqual([["check-fold", null, true]]);
  });
});
