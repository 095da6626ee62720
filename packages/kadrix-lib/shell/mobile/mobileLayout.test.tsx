// @vitest-environment jsdom
// The mobile layout's page switch and its location-driven overlays: a match with a bet and an outcome in its address
// shows the match page, "#cart" on the grids opens the grids' backdrop and not the betting basket, an account page
// closed by other means stays closed on its hash and opens again when the hash is entered again; and the Combix
// introduction, once a session, only after another view sets its key.
import { act, cleanup, render, screen } from "@testing-library/react";
import { createMemoryHistory } from "history";
import type { ReactNode } from "react";
import { afterEach, beforeAll, describe, expect, it, vi } from "vitest";
import { extendHistory } from "../../history/BettingHistory";
import { setBettingLanguage } from "../../i18n/translator";
import { createStorageMember } from "../../storage/BrowserStorage";
import { StorageKeys } from "../../storage/StorageKeys";
import { createBettingStore } from "../../store/createBettingStore";
import { BettingStoreProvider } from "../../views/BettingStoreProvider";
import { LibraryRouter } from "../../views/LibraryRouter";
import { CombixFirstAnimationGate } from "./CombixFirstAnimationGate";
import { MobileLayout } from "./MobileLayout";

const closes = vi.hoisted(() => ({ account: null as null | (() => void) }));

vi.mock("../slots/ShellSlots", async (original) => {
  const actual = await original<typeof import("../slots/ShellSlots")>();
  const named = (id: string) =>
    function Named() {
      return <div data-testid={id} />;
    };
  const pages = Object.fromEntries(Object.keys(actual.ShellSlots.pages).map((key) => [key, named(`page-${key}`)]));
  return {
    ShellSlots: {
      ...actual.ShellSlots,
      pages,
      menu: { SportsMenu: named("page-SportsMenu") },
      basket: { ...actual.ShellSlots.basket, DesktopBasketPanel: named("basket-panel") },
    },
  };
});

vi.mock("./mobilePieces", async (original) => {
  const actual = await original<typeof import("./mobilePieces")>();
  return {
    MobilePieces: {
      ...actual.MobilePieces,
      AccountFrame: function AccountFrame({ onClose }: { onClose: () => void }) {
        closes.account = onClose;
        return <div data-testid="account-frame" />;
      },
    },
  };
});

beforeAll(() => setBettingLanguage("en"));
afterEach(() => {
  cleanup();
  document.body.innerHTML = "";
});

function mount(path: string) {
  const store = createBettingStore();
  const history = extendHistory(createMemoryHistory({ initialEntries: [path] }));
  const wrap = (node: ReactNode) => (
    <BettingStoreProvider store={store}>
      <LibraryRouter history={history}>{node}</LibraryRouter>
    </BettingStoreProvider>
  );
  render(wrap(<MobileLayout connected={false} licence="FR" openExternalLink={() => undefined} />));
  return { history };
}

const shown = (id: string) => screen.queryByTestId(id) !== null;

describe("the mobile page switch", () => {
  it.each([
    ["/", "page-Home"],
    ["/live/1", "page-Live"],
    ["/sports/1/11", "page-Catalog"],
    ["/menu", "page-MobileSports"],
    ["/menu/1", "page-MobileSports"],
    ["/history/r/ABC123", "page-HistoryItemDetail"],
    ["/history", "page-History"],
    ["/match/81", "page-Match"],
    // a match with a bet and an outcome in its address
    ["/match/81/9/12", "page-Match"],
    ["/combix/81", "page-Match"],
    ["/velocca", "page-Velocca"],
    ["/grilles/history", "empty-place-grid-history"],
  ])("shows at %s the %s", (path, id) => {
    mount(path);
    expect(shown(id)).toBe(true);
    // the velocca lobby stands in the portal layer, outside the layout
    const pages = ["mobile-layout", "velocca-layer"].flatMap((place) => [...document.querySelectorAll(`[data-testid='${place}'] [data-testid^='page-'], [data-testid='${place}'] [data-testid^='empty-place-grid']`)]);
    expect(pages).toHaveLength(id === "page-Match" && path.startsWith("/match") ? 2 : 1);
  });
});

describe("the pages beside every route", () => {
  it("shows the extras hub as the page of \"/extras\", and none elsewhere", async () => {
    const { history } = mount("/extras");
    expect(await screen.findByTestId("extras-hub", undefined, { timeout: 5000 })).toBeTruthy();
    expect(shown("page-Home")).toBe(false);
    act(() => history.push("/"));
    expect(shown("extras-hub")).toBe(false);
    expect(shown("page-Home")).toBe(true);
  });
});

describe("the mobile overlays", () => {
  it("opens the betting basket on #cart, and over the grids their backdrop instead", () => {
    const { history } = mount("/");
    expect(shown("basket-mobile")).toBe(false);
    act(() => history.push("/#cart"));
    expect(shown("basket-mobile")).toBe(true);
    expect(shown("grids-backdrop")).toBe(false);
    act(() => history.push("/grilles#cart"));
    expect(shown("grids-backdrop")).toBe(true);
    expect(shown("basket-mobile")).toBe(false);
    act(() => history.push("/grilles#help"));
    expect(shown("grids-backdrop")).toBe(true);
    act(() => history.push("/grilles"));
    expect(shown("grids-backdrop")).toBe(false);
  });

  it("opens the search on #search and closes it by going back", () => {
    const { history } = mount("/live");
    act(() => history.push("/live#search"));
    expect(shown("mobile-search")).toBe(true);
    act(() => history.goBack());
    expect(history.location.hash).toBe("");
  });

  it("opens the account frame when #user-account is entered, keeps it closed on the same hash, and opens it when entered again", () => {
    const { history } = mount("/");
    act(() => history.push("/#user-account"));
    expect(shown("account-frame")).toBe(true);
    // a move inside the hash is no new entry: the frame stays as it is
    act(() => history.push("/#user-account/limits"));
    expect(shown("account-frame")).toBe(true);
    // closed by the frame: back to the entry before, still on the hash, it stays closed
    act(() => closes.account!());
    expect(history.location.hash).toBe("#user-account");
    expect(shown("account-frame")).toBe(false);
    act(() => history.replace({ pathname: "/", hash: "#user-account", state: { again: true } }));
    expect(shown("account-frame")).toBe(false);
    // left and entered again, it opens
    act(() => history.push("/"));
    act(() => history.push("/#user-account"));
    expect(shown("account-frame")).toBe(true);
    act(() => closes.account!());
    expect(history.location.hash).toBe("");
    expect(shown("account-frame")).toBe(false);
  });
});

function memoryStorage() {
  const items = new Map<string, string>();
  const backing = { getItem: (key: string) => items.get(key) ?? null, setItem: (key: string, value: string) => void items.set(key, value), removeItem: (key: string) => void items.delete(key) } as unknown as Storage;
  return createStorageMember(() => backing);
}

describe("the Combix introduction", () => {
  const KEY = StorageKeys.FIRST_COMBIX_MOBILE_ANIMATION_HAS_BEEN_SEEN;
  const ends: Array<() => void> = [];
  const Introduction = ({ onEnd }: { onEnd: () => void }) => {
    ends.push(onEnd);
    return <div data-testid="intro" />;
  };

  it("plays once, only after another view sets its key", () => {
    const storage = memoryStorage();
    const { unmount } = render(<CombixFirstAnimationGate mobile storage={storage} Introduction={Introduction} />);
    act(() => storage.save("another:key", true));
    expect(shown("intro")).toBe(false);
    act(() => storage.save(KEY, true));
    expect(shown("intro")).toBe(true);
    act(() => ends.at(-1)!());
    expect(shown("intro")).toBe(false);
    act(() => storage.save(KEY, true));
    expect(shown("intro")).toBe(false);
    unmount();
    // the session already saw it: a new gate stays quiet
    render(<CombixFirstAnimationGate mobile storage={storage} Introduction={Introduction} />);
    act(() => storage.save(KEY, true));
    expect(shown("intro")).toBe(false);
  });

  it("never plays outside the mobile kind", () => {
    const storage = memoryStorage();
    render(<CombixFirstAnimationGate mobile={false} storage={storage} Introduction={Introduction} />);
    act(() => storage.save(KEY, true));
    expect(shown("intro")).toBe(false);
  });
});
