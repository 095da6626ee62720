// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen, within } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import type { ChallengesMessage } from "../socket";
import { ChallengesLeaderboard } from "./ChallengesLeaderboard";
import type { ChallengeConfiguration, ChallengeRankingRow } from "./model";
import type { ChallengesAppProps } from "./props";
import { nextLevelRow, stickyPlace } from "./ranking";
import { dayIndex } from "./selection";

/**
 * vi.mock's factory is moved above the imports, so the state it shares with the tests is made
 * through vi.hoisted, which runs as early. The tests read calls and tokens from it and deliver
 * messages through handler.
 */
const push = vi.hoisted(() => ({
  handler: null as ((message: ChallengesMessage) => void) | null,
  calls: [] as Array<{ id: string; method: string; params: Record<string, unknown> }>,
  tokens: [] as string[],
}));

// No call is answered by itself: replies, connection and authentication reach the view when a test
// passes a message to the handler, so each test sets their order, late and missing replies
// included.
vi.mock("../socket/ChallengesPushClient", () => ({
  ChallengesPushClient: class {
    /**
     * The latest initialize wins, so after a second mount the messages go to the new view.
     */
    initialize(_env: string, _operator: string, handler: (message: ChallengesMessage) => void) {
      push.handler = handler;
    }
    connect() {}
    call(method: string, params: Record<string, unknown>) {
      // The id joins the method and the call's place from 1, as in
      // "GetChallengePublicConfiguration-1". It is unique as long as calls only grows, which is
      // what lets a reply be matched to one call.
      const id = `${method}-${push.calls.length + 1}`;
      push.calls.push({ id, method, params });
      return id;
    }
    authenticate(token: string) {
      push.tokens.push(token);
    }
    disconnect() {}
  },
}));

/**
 * Local midnight in seconds, as the service gives days. Month 5 is June, so day(0) is 30 June 2025
 * and day(1) is 29 June; the lists run from the newest back, and "previous day" raises the index.
 */
const day = (back: number) => new Date(2025, 5, 30 - back).getTime() / 1000;
const DAYS = [day(0), day(1), day(2)];
/**
 * The entries cover the special cases: two types share the name "Low" under different ids, "High"
 * has an empty prize pool and a single day, and "Grand prix" has a single type. Changing an order
 * here changes the indices the tests expect in the memo.
 */
const CHALLENGES: ChallengeConfiguration[] = [
  {
    id: "CG",
    name: "Cash game",
    types: [
      { id: "CG_LOW", name: "Low", operation_name: "challenge", prizepool: 50000, date_range: { valid_dates: DAYS } },
      { id: "CG_HIGH", name: "High", operation_name: "challenge", prizepool: 0, date_range: { valid_dates: [day(0)] } },
      { id: "CG_LOW_BIS", name: "Low", operation_name: "challenge", prizepool: 100, date_range: { valid_dates: DAYS } },
    ],
  },
  { id: "GP", name: "Grand prix", types: [{ id: "GP_ALL", name: "All", operation_name: "grandprix", prizepool: 20000, date_range: { valid_dates: [day(0)] } }] },
];
/**
 * Ranks 1 to 3 win 3000, 2000 and 1000 cents and the others 0. The hero is given as a rank, not an
 * index; null marks no row.
 */
const rowsOf = (count: number, hero: number | null): ChallengeRankingRow[] =>
  Array.from({ length: count }, (_, index) => ({ rank: index + 1, nickname: `player${index + 1}`, score: 1000.5 - index, prize_amount: index < 3 ? 3000 - index * 1000 : 0, is_hero: index + 1 === hero }));

/**
 * act flushes the state updates and effects a message causes before the next assertion. A view
 * must be mounted first, since the handler is null until then.
 */
const send = (message: ChallengesMessage) => act(() => push.handler!(message));
/**
 * The array is copied because reverse works in place and would upset the recorded order. Without a
 * method the newest call of any kind is returned.
 */
const lastCall = (method?: string) => [...push.calls].reverse().find((call) => !method || call.method === method)!;
/**
 * Answers the newest call of the method. To answer an older one, a test keeps that call and sends
 * its id itself.
 */
const reply = (method: string, result: Record<string, unknown>) => send({ id: lastCall(method).id, ...result });

function mount(props: Partial<ChallengesAppProps> = {}) {
  const setMemo = vi.fn();
  const navigate = vi.fn();
  // The given props come last and so override these defaults. The merged record is returned too,
  // so that a rerender can repeat it with one prop changed.
  const all: ChallengesAppProps = { language: "en_US", env: "prod", operator: "qor", getToken: () => Promise.resolve({ token: "tok" }), setMemo, navigate, hidePlayerInfo: true, ...props };
  const view = render(<ChallengesLeaderboard {...all} />);
  return { ...view, setMemo, navigate, props: all };
}

/** Connected and authenticated, with the configuration answered. */
async function connect() {
  await send({ connected: true });
  // getToken answers with a promise; this empty turn lets it settle, so the token is handed over
  // before the service's authenticated message arrives.
  await act(() => Promise.resolve());
  await send({ authenticated: true });
  await reply("GetChallengePublicConfiguration", { challenges: CHALLENGES });
}

beforeEach(() => {
  // The arrays outlive a test because the module's state is shared, so they are emptied here,
  // which also starts the ids again at 1.
  push.calls.length = 0;
  push.tokens.length = 0;
});
afterEach(cleanup);

describe("the challenges' leaderboard", () => {
  it("asks the configuration and a token once connected, then the user's ranking of the selection, and shows it", async () => {
    mount();
    expect(screen.getByTestId("challenges-loading")).toBeDefined();
    await send({ connected: true });
    expect(lastCall().method).toBe("GetChallengePublicConfiguration");
    expect(lastCall().params).toEqual({ operator_name: "qor", lang: "en" });
    await act(() => Promise.resolve());
    expect(push.tokens).toEqual(["tok"]);
    // The configuration before the authentication: the public ranking, then the user's once authenticated.
    await reply("GetChallengePublicConfiguration", { challenges: CHALLENGES });
    expect(lastCall().method).toBe("GetChallengePublicRanking");
    // Kept before authentication makes a newer call, as its id is needed to send the overtaken
    // reply afterwards.
    const publicRanking = lastCall();
    await send({ authenticated: true });
    expect(lastCall()).toMatchObject({ method: "GetChallengePublicUserRanking", params: { operation_name: "challenge", accumulator_name: "CG_LOW", date: day(0) } });
    // The public ranking's late reply is void.
    await send({ id: publicRanking.id, data: rowsOf(2, null) });
    expect(screen.queryAllByTestId("challenges-row")).toHaveLength(0);
    await reply("GetChallengePublicUserRanking", { data: rowsOf(5, 4) });
    const rows = screen.getAllByTestId("challenges-row");
    // textContent joins the cells without a gap: rank 1, "player1", "1,000.50" and 3000 cents as
    // "€30". jsdom measures no height, so the list falls back to twenty pitches, enough to draw
    // all five rows.
    expect(rows.map((row) => row.textContent)).toEqual(["1player11,000.50€30", "2player2999.50€20", "3player3998.50€10", "4player4997.50-", "5player5996.50-"]);
    expect(rows[3]!.dataset).toMatchObject({ hero: "true", chosen: "true" });
    expect(screen.getByTestId("challenges-columns").textContent).toBe("RankNamePointsGuarantee");
    expect(screen.getByTestId("challenges-prizepool").textContent).toBe("€500to be shared out every day!");
  });

  it("hands each choice of the user to the host, and none for the choice already held", async () => {
    const { setMemo, navigate, rerender, props } = mount({ headerMemo: { selectedChallenge: 0, selectedType: 0, selectedDate: 0 } });
    await connect();
    const calls = push.calls.length;
    fireEvent.click(screen.getByRole("tab", { name: "Cash game" }));
    // The count was taken after connecting, so a new request caused by clicking the selected tab
    // would show here.
    expect(push.calls).toHaveLength(calls);
    expect(setMemo).not.toHaveBeenCalled();

    // A type of the same name as another: the first of that name; the day goes back to the first.
    fireEvent.click(screen.getByRole("button", { name: "previous day" }));
    expect(setMemo).toHaveBeenLastCalledWith({ selectedChallenge: 0, selectedType: 0, selectedDate: 1 });
    expect(lastCall().params.date).toBe(day(1));
    // Plays the host's part: the memo handed to setMemo comes back as a prop.
    rerender(<ChallengesLeaderboard {...props} headerMemo={{ selectedChallenge: 0, selectedType: 0, selectedDate: 1 }} />);
    fireEvent.click(screen.getByTestId("challenges-type-dropdown"));
    fireEvent.click(screen.getByRole("option", { name: "High" }));
    expect(setMemo).toHaveBeenLastCalledWith({ selectedChallenge: 0, selectedType: 1, selectedDate: 0 });
    expect(screen.queryByRole("listbox")).toBeNull();
    // A type without a prize pool has no badge; with one day, no arrow.
    expect(screen.queryByTestId("challenges-prizepool")).toBeNull();
    // Found by label because role queries pass over elements hidden from assistive technology,
    // which these arrows are here.
    expect(screen.getByLabelText("previous day").getAttribute("aria-hidden")).toBe("true");
    expect(screen.getByLabelText("next day").getAttribute("aria-hidden")).toBe("true");

    fireEvent.click(screen.getByRole("tab", { name: "Grand prix" }));
    expect(setMemo).toHaveBeenLastCalledWith({ selectedChallenge: 1, selectedType: 0, selectedDate: 0 });
    expect(screen.queryByTestId("challenges-type-dropdown")).toBeNull();
    await reply("GetChallengePublicUserRanking", { data: [{ rank: 1, nickname: "a", score: 12.6, prize_amount: 0 }] });
    // The score 12.6 is shown as 13, since "GP" is formatted without decimals where the other
    // challenges get two.
    expect(screen.getByTestId("challenges-row").textContent).toBe("1a13-");
    fireEvent.click(screen.getByRole("button", { name: "help" }));
    expect(navigate).toHaveBeenCalledWith("challenges-help");
  });

  it("builds a quick second choice on the memo it handed over, before the host's copy comes back", async () => {
    const { setMemo } = mount({ headerMemo: { selectedType: 1 } });
    await connect();
    fireEvent.click(screen.getByTestId("challenges-type-dropdown"));
    // Two options are called "Low"; the first is index 0.
    fireEvent.click(screen.getAllByRole("option", { name: "Low" })[0]!);
    expect(setMemo).toHaveBeenLastCalledWith({ selectedType: 0, selectedDate: 0 });
    // The host's props still hold the older memo: the day is added to the one handed over.
    fireEvent.click(screen.getByRole("button", { name: "previous day" }));
    // Built on the host's older memo, the type would still be 1.
    expect(setMemo).toHaveBeenLastCalledWith({ selectedType: 0, selectedDate: 1 });
  });

  it("falls back to the first entries for kept indices the lists lack, and asks the ranking", async () => {
    mount({ headerMemo: { selectedChallenge: 0, selectedType: 7, selectedDate: 2 } });
    await connect();
    // Day 2 exists for CG_LOW, yet the day also returns to the first, because the kept day
    // belonged to a type that is lacking.
    expect(lastCall()).toMatchObject({ method: "GetChallengePublicUserRanking", params: { accumulator_name: "CG_LOW", date: day(0) } });
    cleanup();
    mount({ headerMemo: { selectedChallenge: 5, selectedType: 0, selectedDate: 0 } });
    await connect();
    expect(lastCall().params.accumulator_name).toBe("CG_LOW");
    expect(screen.getByRole("tab", { name: "Cash game" }).getAttribute("aria-selected")).toBe("true");
  });

  it("selects an action URL's challenge, the type the service names for its limit, and its day by the calendar", async () => {
    const { setMemo } = mount({ headerParams: { challenge: "cashgame", limit: "nl100", date: "29-06-2025", ts: 1 } });
    await connect();
    expect(lastCall("GetChallengePublicInfo").params).toEqual({ challenge_type: "cashgame", limit: "nl100" });
    await reply("GetChallengePublicInfo", { data: { challenge_id: "CG_LOW_BIS" } });
    // CG_LOW_BIS is the third type, index 2, although its name equals the first one's; 29 June is
    // index 1 of its days.
    expect(setMemo).toHaveBeenLastCalledWith({ selectedChallenge: 0, selectedType: 2, selectedDate: 1 });
    expect(lastCall()).toMatchObject({ method: "GetChallengePublicUserRanking", params: { accumulator_name: "CG_LOW_BIS", date: day(1) } });
  });

  it("asks the type again for a new record of parameters on an open view, and ignores an equal one", async () => {
    const { rerender, props, setMemo } = mount();
    await connect();
    fireEvent.click(screen.getByRole("tab", { name: "Grand prix" }));
    const calls = push.calls.length;
    rerender(<ChallengesLeaderboard {...props} headerParams={{ challenge: "cashgame", limit: "nl10", ts: 5 }} />);
    // A new object with equal contents, so the comparison must go by value and not by identity to
    // leave a single request.
    rerender(<ChallengesLeaderboard {...props} headerParams={{ challenge: "cashgame", limit: "nl10", ts: 5 }} />);
    expect(push.calls.slice(calls).map((call) => call.method)).toEqual(["GetChallengePublicInfo"]);
    await reply("GetChallengePublicInfo", { data: { challenge_id: "CG_HIGH" } });
    expect(setMemo).toHaveBeenLastCalledWith({ selectedChallenge: 0, selectedType: 1, selectedDate: 0 });
    expect(screen.getByRole("tab", { name: "Cash game" }).getAttribute("aria-selected")).toBe("true");
  });

  // The failures are functions because they can run only once the view is connected and its
  // ranking call is pending.
  it.each([
    ["a call that failed or timed out", async () => reply("GetChallengePublicUserRanking", { error: { reason: "timeout" } })],
    ["an error status while connected", async () => send({ connected: false, authenticated: false, error: { status: 6 } })],
  ])("ends the loading after %s: the list says there is no data", async (_case, fail) => {
    mount();
    await connect();
    expect(screen.getByTestId("challenges-loading")).toBeDefined();
    await fail();
    expect(screen.queryByTestId("challenges-loading")).toBeNull();
    expect(within(screen.getByTestId("challenges-ranking")).getByText("No data")).toBeDefined();
  });

  it("asks the configuration again at a reset, keeping the selection", async () => {
    mount();
    await connect();
    fireEvent.click(screen.getByRole("tab", { name: "Grand prix" }));
    await reply("GetChallengePublicUserRanking", { data: rowsOf(3, null) });
    fireEvent.click(screen.getByRole("button", { name: "reset" }));
    expect(screen.getByTestId("challenges-loading")).toBeDefined();
    expect(lastCall().method).toBe("GetChallengePublicConfiguration");
    // The newest configuration call is the one the reset made, so this answers that one and not
    // the call from connecting.
    await reply("GetChallengePublicConfiguration", { challenges: CHALLENGES });
    expect(lastCall().params.accumulator_name).toBe("GP_ALL");
  });

  it("shows the chosen row and its next prize level when the host shows the player's panel", async () => {
    mount({ hidePlayerInfo: false });
    await connect();
    await reply("GetChallengePublicUserRanking", { data: rowsOf(5, 5) });
    // A view too narrow for two columns shows the panel in its popup, opened by a row.
    fireEvent.click(screen.getAllByTestId("challenges-row")[4]!);
    const panel = screen.getByTestId("challenges-player");
    expect(panel.textContent).toContain("player5");
    expect(panel.textContent).toContain("Challenge Cash game Low: Dotation €500");
    // The chosen row is rank 5 with no prize. Rank 4 wins nothing either, so the nearest better
    // row is rank 3.
    expect(within(screen.getByTestId("challenges-next-level")).getByText("3rd")).toBeDefined();
    fireEvent.click(screen.getByRole("button", { name: "Close" }));
    expect(screen.queryByTestId("challenges-popup")).toBeNull();
    fireEvent.click(screen.getAllByTestId("challenges-row")[0]!);
    // Rank 1 has no next level, which leaves the three values as dashes.
    expect(within(screen.getByTestId("challenges-next-level")).getAllByText("-")).toHaveLength(3);
  });
});

describe("the leaderboard's rules", () => {
  // The pitch for a 20 px font: (1.85 + 0.1) × 0.9 × 20 = 35.1.
  const PITCH = 35.1;
  // Row 40 spans 1368.9 to 1404 px. At offset 0 the view ends at 400, above the row: bottom. At
  // 1053 it ends at 1453, so the row is in sight. At exactly 1368.9 the row's top touches the edge
  // and the strict comparison still counts it as in sight.
  it.each([
    ["the user 40th, the list at its top", "middle", 0, 400, "bottom"],
    ["scrolled past the user's row", "bottom", 40 * PITCH, 400, "top"],
    ["the row in sight", "top", 30 * PITCH, 400, "middle"],
    ["the row's top just in sight", "middle", 39 * PITCH, 400, "middle"],
    ["still below", "bottom", 0, 400, "bottom"],
  ] as const)("puts the copy of the user's row: %s", (_case, current, scroll, height, place) => {
    expect(stickyPlace(current, scroll, height, PITCH, 40)).toBe(place);
  });

  it("takes for next level the nearest row above that wins more", () => {
    const prizes = [3000, 2000, 1000, 1000, 1000, 0];
    const rows = prizes.map((prize_amount, index) => ({ rank: index + 1, prize_amount }));
    // From index 4 the search passes the equal prizes of 1000 and stops at 2000, rank 2.
    expect(nextLevelRow(rows, 4)?.rank).toBe(2);
    expect(nextLevelRow(rows, 5)?.rank).toBe(5);
    expect(nextLevelRow(rows, 0)).toBeNull();
    // The list starts at rank 2, so the rank 1 shortcut does not apply and the search runs out at
    // an equal prize.
    expect(nextLevelRow([{ rank: 2, prize_amount: 5 }, { rank: 3, prize_amount: 5 }], 1)).toBeNull();
  });

  it("finds a day by its calendar date, whatever the hour the service gives it at", () => {
    const noon = new Date(2025, 5, 29, 12).getTime() / 1000;
    expect(dayIndex([day(0), noon], "29-06-2025")).toBe(1);
    // 1 July is not among the days, and the next date is written year first; both give index 0.
    expect(dayIndex([day(0), day(1)], "1-7-2025")).toBe(0);
    expect(dayIndex([day(0), day(1)], "2025-06-29")).toBe(0);
  });
});
