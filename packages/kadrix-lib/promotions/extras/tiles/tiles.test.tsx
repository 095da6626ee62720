// @vitest-environment jsdom
// The match card of the extras (its day, kick-off, live time and score, and its container's picture, half time and
// click) and the guarantee details link of a bet.
import { cleanup, fireEvent, render, screen } from "@testing-library/react";
import type { ReactNode } from "react";
import { createStore } from "redux";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { ExternalLinkActionTypes } from "../../../actions/coreActions";
import { createBettingHistory } from "../../../history/BettingHistory";
import { catalogueFor } from "../../../i18n/catalogues";
import { Formatter } from "../../../i18n/Formatter";
import { setBettingLanguage } from "../../../i18n/translator";
import { BetGroupContext } from "../../../offer/groups/BetGroupContext";
import { MatchPeriodIds } from "../../../sports/MatchPeriodIds";
import { SportIds } from "../../../sports/SportIds";
import type { BettingStore } from "../../../store/createBettingStore";
import { BettingStoreProvider } from "../../../views/BettingStoreProvider";
import { LibraryRouter } from "../../../views/LibraryRouter";
import { ExtrasMatchCard, type ExtrasMatchCardProps } from "./ExtrasMatchCard";
import { ExtrasMatchCardContainer } from "./ExtrasMatchCardContainer";
import { kickOffTime, matchDayLabel } from "./extrasMatchCardTexts";
import { GuaranteeDetailsLink } from "./GuaranteeDetailsLink";

type Rec = Record<string, unknown>;

// noon, local time, on a Sunday
const NOW = new Date(2027, 0, 10, 12, 0, 0);
/**
 * Kick-offs are epoch seconds while Date counts milliseconds, hence the division.
 */
const seconds = (date: Date) => Math.floor(date.getTime() / 1000);
/**
 * A time relative to NOW in epoch seconds. For example at(1, -2, 5) adds 24 - 2 = 22 hours and 5
 * minutes to Sunday noon, giving Monday 10:05.
 */
const at = (days: number, hours = 0, minutes = 0) => seconds(new Date(NOW.getTime() + ((days * 24 + hours) * 60 + minutes) * 60_000));
const HOUR = 3600;

/**
 * The extra fields are spread last, so a test can override any default, including the picture name
 * or the status.
 */
const match = (extra: Rec = {}) => ({ matchId: 7, sportId: SportIds.SOCCER, status: "PREMATCH", startDate: at(2), betSwipeImagePath: "mbappe", ...extra });
/**
 * The ids form the chain the selectors follow: outcome 100 belongs to bet 10, which belongs to
 * match 7. The record keys must agree with the ids inside the records.
 */
const state = (matchRecord: Rec = match(), bet: Rec = {}): Rec => ({
  entities: {
    matches: { 7: matchRecord },
    bets: { 10: { betId: 10, matchId: 7, template: "3way", outcomes: [100], available: true, ...bet } },
    outcomes: { 100: { id: 100, betId: 10, label: "Mbappé", hotUsers: 12 } },
    odds: { 100: 2.4 },
  },
  basket: { status: "OK", items: {} },
});

/**
 * Shared by the tests of this file and replaced on each mount, so a test sees only the actions
 * dispatched since its latest mount.
 */
let dispatched: Rec[] = [];
function mount(node: ReactNode, current: Rec = state()) {
  dispatched = [];
  // The reducer returns its state unchanged: it only records actions, so a press can be checked by
  // what it dispatched but never alters what is drawn.
  const store = createStore((value: Rec = current, action: { type: string }) => {
    // Redux's own initialisation action starts with "@@" and is left out of the record.
    if (!action.type.startsWith("@@")) dispatched.push(action);
    return value;
  }) as unknown as BettingStore;
  const history = createBettingHistory();
  // Each mount starts from "/", which the navigation test relies on when it checks that the path
  // has not moved.
  history.replace("/");
  const view = render(
    <BettingStoreProvider store={store}>
      <LibraryRouter history={history}>{node}</LibraryRouter>
    </BettingStoreProvider>,
  );
  return { ...view, history };
}

beforeEach(() => {
  // Only Date is faked; timers keep running for real, so React and the testing library are not
  // held up by a frozen clock.
  vi.useFakeTimers({ toFake: ["Date"] });
  vi.setSystemTime(NOW);
  setBettingLanguage("en");
  // The formatter is given its date and number patterns separately from the language, and the
  // expected labels below depend on both being English.
  Formatter.setConfiguration(catalogueFor("en").l10n.date, catalogueFor("en").l10n.number);
});
afterEach(() => {
  // Unmounts the rendered trees, otherwise a later lookup by test id could find a card left by an
  // earlier test.
  cleanup();
  vi.useRealTimers();
});

describe("the day of a match card", () => {
  // the short calendar label writes other days "DD/MM", the day and month of English "MM/DD"
  it.each([
    ["today", at(0, -3), null],
    ["tomorrow", at(1), "Tomorrow"],
    ["yesterday", at(-1), "Yesterday"],
    ["three days on", at(3), "13/01"],
    ["an hour short of six days on", at(6, -1), "16/01"],
    ["an hour beyond six days on", at(6, 1), "01/16"],
    ["an hour beyond six days ago", at(-6, -1), "01/04"],
  ])("%s", (_name, startDate, label) => {
    // The switch of format falls within one day: at(6, -1) is 16 January 11:00 and gives "16/01",
    // while at(6, 1) is 13:00 on the same day and gives "01/16".
    expect(matchDayLabel(startDate)).toBe(label);
  });

  it("writes the kick-off with two-digit hours and minutes", () => {
    expect(kickOffTime(seconds(new Date(2027, 0, 12, 9, 5)))).toBe("09:05");
    expect(kickOffTime(seconds(new Date(2027, 0, 12, 21, 30)))).toBe("21:30");
  });
});

describe("a match card", () => {
  const card = (props: Partial<ExtrasMatchCardProps>) => mount(<ExtrasMatchCard imgUrl="https://static.test/i/betswipe/mbappe.png" outcomeId={100} {...props} />);
  // The text of the nested elements is joined without a separator, which is why the expected
  // values read like "Tomorrow10:05".
  const when = () => screen.getByTestId("extras-match-card-100").querySelector(".when")!.textContent;

  // The score is split at ":" and each side trimmed, so "2 : 3" shows as "2-3", whereas "2" has no
  // away side and shows nothing. The numeric time 67 gains a minute mark, but a text is kept as it
  // is.
  it.each<[string, Partial<ExtrasMatchCardProps>, string]>([
    ["before the match: its day and kick-off", { startDate: at(1, -2, 5) }, "Tomorrow10:05"],
    ["live, a text as it is and the score", { isMatchLive: true, matchTime: "Half-time", matchScore: "1:0" }, "Half-time1-0"],
    ["live, a minute with its mark", { isMatchLive: true, matchTime: 67, matchScore: "2 : 3" }, "67'2-3"],
    ["live without time or a whole score", { isMatchLive: true, matchScore: "2" }, ""],
    ["not live: no time nor score", { matchTime: 67, matchScore: "1:0" }, ""],
  ])("%s", (_name, props, text) => {
    card(props);
    expect(when()).toBe(text);
  });

  it("shows the bettors who took the outcome only when there are some", () => {
    const { container, unmount } = card({ hotNbUsers: 12 });
    expect(container.querySelector(".picture [data-testid=hot-users-100]")?.textContent).toBe("12");
    // The first card is removed before the second is mounted, and each query stays within its own
    // container.
    unmount();
    expect(card({ hotNbUsers: null }).container.querySelector(".picture [data-testid=hot-users-100]")).toBeNull();
  });
});

describe("the match card of an outcome", () => {
  // In these rows no picture address results, and the container then returns null in place of a
  // card without a picture.
  it.each([
    ["without a bet-swipe picture", { betSwipeImagePath: null }],
    ["with a picture address that is not https", { betSwipeImagePath: "javascript:alert(1)" }],
    ["with a picture name that leaves its folder", { betSwipeImagePath: "../secret" }],
  ])("draws nothing %s", (_name, extra) => {
    const { container } = mount(<ExtrasMatchCardContainer outcomeId={100} />, state(match(extra)));
    expect(container.innerHTML).toBe("");
  });

  it("takes the picture from the bet swipe's folder of the static host, and the kick-off before the match", () => {
    mount(<ExtrasMatchCardContainer outcomeId={100} />);
    // The pattern is anchored at the end only, so it fixes the folder, name and extension but
    // leaves the host open.
    expect(screen.getByTestId("extras-match-card-100").querySelector("img")!.getAttribute("src")).toMatch(/\/i\/betswipe\/mbappe\.png$/);
    // The default match starts two days after noon, so its kick-off is again 12:00.
    expect(screen.getByTestId("extras-match-card-100").querySelector(".kick-off")!.textContent).toBe("12:00");
  });

  // The minute shown is the one in progress: "67:12" gives 68 and "20:00" gives 21. The basketball
  // row carries soccer's half-time period id to prove that the sport is checked as well as the
  // period.
  it.each([
    ["at soccer half time, the half-time text", match({ status: "LIVE", periodId: MatchPeriodIds.PERIOD_ID_SOCCER_HALF_TIME, matchtime: "45:00", score: "1:1" }), "Half-time1-1"],
    ["while the ball rolls, the running minute", match({ status: "LIVE", periodId: 2, matchtime: "67:12", score: "2:1" }), "68'2-1"],
    ["at half time of another sport, the minute", match({ status: "LIVE", sportId: SportIds.BASKETBALL, periodId: MatchPeriodIds.PERIOD_ID_SOCCER_HALF_TIME, matchtime: "20:00", score: "40:38" }), "21'40-38"],
    ["once over, neither kick-off nor time", match({ status: "ENDED", score: "2:1", matchtime: "90:00" }), ""],
  ])("shows %s and no kick-off", (_name, record, text) => {
    mount(<ExtrasMatchCardContainer outcomeId={100} />, state(record));
    const card = screen.getByTestId("extras-match-card-100");
    // The default record still has a start date two days ahead, so a missing kick-off comes from
    // the live or ended status and not from missing data.
    expect(card.querySelector(".kick-off")).toBeNull();
    expect(card.querySelector(".when")!.textContent).toBe(text);
  });

  it("opens the match page on its top scorers, and a press on its odds goes to the basket only", () => {
    const { history } = mount(<ExtrasMatchCardContainer outcomeId={100} />);
    // The odds button sits inside the clickable card. It is pressed first, while the path is still
    // "/", so a press that reached the card would show up as a changed path.
    fireEvent.click(screen.getByTestId("odd-button-100"));
    expect(history.location.pathname).toBe("/");
    expect(dispatched).toContainEqual(expect.objectContaining({ type: "BASKET:OUTCOME_SELECTED", payload: expect.objectContaining({ oddId: 100, betId: 10, matchId: 7 }) }));
    fireEvent.click(screen.getByTestId("extras-match-card-100"));
    expect(history.location.pathname).toBe("/match/7");
    // The route state, not the path, carries the choice of the top scorers view.
    expect(history.location.state).toEqual({ isTopScorersView: true });
  });
});

describe("the guarantee details link", () => {
  // The link reads only betId from this context; the other fields are there to complete the value.
  const inBet = (node: ReactNode) => <BetGroupContext.Provider value={{ betId: 10, betsData: [], selectedPresentationMode: "0", setBetPresentationMode: () => undefined }}>{node}</BetGroupContext.Provider>;

  it("opens the guarantee's page of the web site, and the press goes no further", () => {
    const outer = vi.fn();
    // The surrounding div stands for a clickable parent, whose handler must stay uncalled.
    mount(inBet(<div onClick={outer}><GuaranteeDetailsLink /></div>), state(match(), { eligibleGuarantee: "GOALSCORER_GUARANTEE" }));
    fireEvent.click(screen.getByRole("button"));
    // Filtering by type keeps the count independent of other actions the mounted tree may
    // dispatch.
    const opened = dispatched.filter((action) => action.type === ExternalLinkActionTypes.OPEN);
    expect(opened).toHaveLength(1);
    const { url, options } = opened[0]!.payload as { url: string; options: Rec };
    expect(url).toContain("service=guarantee-details");
    // The base address lets URL parse a relative redirect address too; it has no effect on an
    // absolute one.
    expect(new URL(url, "https://site.test").searchParams.get("guaranteeId")).toBe("GOALSCORER_GUARANTEE");
    // No option is passed for this link, unlike the promotion link, which asks for auth.
    expect(options).toEqual({});
    expect(outer).not.toHaveBeenCalled();
  });

  // The second row keeps the guarantee in the store but leaves out the context, so the bet id is
  // null and the lookup never happens.
  it.each([
    ["a bet without a guarantee", inBet(<GuaranteeDetailsLink />), state()],
    ["outside a bet", <GuaranteeDetailsLink key="outside" />, state(match(), { eligibleGuarantee: "GOALSCORER_GUARANTEE" })],
  ])("shows nothing for %s", (_name, node, current) => {
    const { container } = mount(node, current);
    expect(container.innerHTML).toBe("");
    expect(dispatched.filter((action) => action.type === ExternalLinkActionTypes.OPEN)).toEqual([]);
  });
});
