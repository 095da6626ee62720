// @vitest-environment jsdom
import { act, cleanup, fireEvent, renderHook, screen } from "@testing-library/react";
import type { ReactNode } from "react";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { BangActionTypes } from "../../../../actions/bangActions";
import type { AnswerHooks, BettingAction } from "../../../../core/BettingAction";
import { setBettingLanguage } from "../../../../i18n/translator";
import { BrowserStorage } from "../../../../storage/BrowserStorage";
import { getOperationStorageKey, OperationStorageScopes } from "../../../../storage/StorageKeys";
import { BangStorageKeyNames } from "../../bangStorage";
import { BangContext } from "../BangContext";
import { renderBang } from "../fixtures/bangViewHarness";
import { OperationViewWrapper } from "../shell/OperationViewWrapper";
import { BangHomeView, bangHomeViewKey } from "./BangHomeView";
import { BangWelcomeView } from "./BangWelcomeView";
import { useHasIntroductionViewBeenSeen } from "./useHasIntroductionViewBeenSeen";

/**
 * Builds the key the same way as the hook does, so the tests write and read exactly the entry the
 * views use.
 */
const seenKey = (operationId: string) => getOperationStorageKey(operationId, BangStorageKeyNames.HAS_INTRODUCTION_VIEW_BEEN_SEEN, OperationStorageScopes.BANG);

beforeEach(() => setBettingLanguage("en"));
// Unmounts before emptying the storage; a flag left behind would make the next test's home start
// past the welcome.
afterEach(() => {
  cleanup();
  window.localStorage.clear();
});

describe("the introduction flag", () => {
  function flag(operationId: string) {
    let id = operationId;
    // The wrapper reads the variable on each render, so switchTo changes the operation by
    // assigning it and rendering again, with the same hook still mounted.
    const wrapper = ({ children }: { children: ReactNode }) => <BangContext.Provider value={{ operationId: id }}>{children}</BangContext.Provider>;
    const hook = renderHook(() => useHasIntroductionViewBeenSeen(), { wrapper });
    return { hook, switchTo: (next: string) => ((id = next), hook.rerender()) };
  }

  it("follows the local storage of its operation, and starts afresh for another operation", () => {
    const { hook, switchTo } = flag("BANG_SAVRANO_2025");
    expect(hook.result.current).toBe(false);
    // Saving notifies the hook's subscription, which sets state, hence the act.
    act(() => BrowserStorage.localStorage.save(seenKey("BANG_SAVRANO_2025"), true));
    expect(hook.result.current).toBe(true);
    // A change under another operation's key also wakes the listener, but the hook reads its own
    // key again and stays true.
    act(() => BrowserStorage.localStorage.save(seenKey("BANG_MOON_2025"), false));
    expect(hook.result.current).toBe(true);
    // The new key makes the effect read again: this operation was saved as false above, so the
    // earlier true must not linger.
    switchTo("BANG_MOON_2025");
    expect(hook.result.current).toBe(false);
    // the listener of the first operation is gone: its flag no longer reaches the hook
    act(() => BrowserStorage.localStorage.save(seenKey("BANG_SAVRANO_2025"), false));
    // The save under the current key must still get through, which shows the hook subscribed again
    // after the switch.
    act(() => BrowserStorage.localStorage.save(seenKey("BANG_MOON_2025"), true));
    expect(hook.result.current).toBe(true);
  });

  it("reads an unreadable value as not seen", () => {
    // Written directly to the browser's storage, since saving through BrowserStorage would not
    // produce broken JSON. The hook accepts nothing but a stored true, so this counts as not seen.
    window.localStorage.setItem(seenKey("BANG_SAVRANO_2025"), "{not json");
    expect(flag("BANG_SAVRANO_2025").hook.result.current).toBe(false);
  });

  // Covers all four combinations. The first two rows show that an unseen welcome comes before
  // waiting notifications.
  it.each([
    [false, false, "bang-home-welcome-view"],
    [false, true, "bang-home-welcome-view"],
    [true, true, "bang-home-notification-view"],
    [true, false, "bang-home-main-view"],
  ])("with the welcome seen %s and notifications %s shows %s", (seen, notifications, key) => {
    expect(bangHomeViewKey(seen, notifications)).toBe(key);
  });
});

describe("the welcome", () => {
  // The welcome uses the layout and modal contexts, so it is rendered inside the wrapper; the
  // confirmation modal needs it too.
  const welcome = (node: ReactNode, options: Parameters<typeof renderBang>[1] = {}) => renderBang(<OperationViewWrapper>{node}</OperationViewWrapper>, options);

  it("writes the operation's dates as day/month, and leaves them out without dates", () => {
    // Months count from zero in Date.UTC, so 5 is June and 6 is July. Noon keeps the day the same
    // in nearly every local time zone.
    welcome(<BangWelcomeView startDate={Date.UTC(2026, 5, 3, 12)} endDate={Date.UTC(2026, 6, 14, 12)} />);
    expect(screen.getByText("From 3/06 to 14/07")).toBeTruthy();
    // Without this the first welcome would still be on the page and its dates would be found by
    // the query below.
    cleanup();
    welcome(<BangWelcomeView />);
    expect(screen.queryByText(/^From /)).toBeNull();
  });

  it("shows the introduction's text picture in English, none in Portuguese", () => {
    welcome(<BangWelcomeView />);
    expect(screen.getByAltText("Roda-welcome")).toBeTruthy();
    expect(screen.getByAltText("Roda-enrollement").style.transform).toBe("scale(1.9) translate(8%, -3%)");
    cleanup();
    // The view reads the language while rendering, so it has to be set before the next welcome is
    // rendered.
    setBettingLanguage("pt");
    welcome(<BangWelcomeView />);
    expect(screen.queryByAltText("Roda-welcome")).toBeNull();
  });

  it("takes a user who takes part on to the main view, and asks another to join first", () => {
    // The storage is empty at this point, so the home opens on the welcome even for a user who
    // takes part.
    const view = welcome(<BangHomeView hasNotifications={false} />, { user: { status: "IN" } });
    fireEvent.click(screen.getByTestId("bang-welcome-action"));
    expect(BrowserStorage.localStorage.load(seenKey("BANG_SAVRANO_2025"))).toBe(true);
    // The mark was stored without a registration being sent.
    expect(view.dispatched.filter((action) => action.type === BangActionTypes.REGISTER)).toHaveLength(0);
    cleanup();
    // The first half stored the mark; if it stayed, the second home would open on the main view
    // and have no welcome action to click.
    window.localStorage.clear();

    const other = welcome(<BangHomeView hasNotifications={false} />, { user: {} });
    fireEvent.click(screen.getByTestId("bang-welcome-action"));
    fireEvent.click(screen.getByTestId("bang-cta-yes"));
    // The harness records the dispatched action, and the test plays the answer itself by calling
    // its hooks.
    const register = other.dispatched.find((action) => action.type === BangActionTypes.REGISTER) as (BettingAction & { hooks: AnswerHooks }) | undefined;
    expect(register).toBeTruthy();
    // Accepting isn't enough: the mark must stay unset until the registration succeeds.
    expect(BrowserStorage.localStorage.load(seenKey("BANG_SAVRANO_2025"))).toBeNull();
    act(() => {
      // Success comes before the final hook, and the mark is expected only after this.
      register!.hooks.onSuccess?.({ success: true });
      register!.hooks.onFinally?.();
    });
    expect(BrowserStorage.localStorage.load(seenKey("BANG_SAVRANO_2025"))).toBe(true);
  });
});
