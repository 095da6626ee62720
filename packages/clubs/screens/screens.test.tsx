// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, waitFor, within } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { ClubsApp } from "../shell";
import { installFakeClubsClient, refusal, type ScriptedAnswer } from "../testing/fakeClubsClient";

// Vitest hoists this call above the imports, so the app loads the stub and no real chat room is
// mounted.
vi.mock("@brelvox/talvex", () => ({ ChatRoomWidget: () => <div data-testid="chat-room" /> }));

afterEach(cleanup);

const club = { id: 7, name: "Les Requins", enabled: true, isTabEnabled: true, isChatEnabled: false, users: [{ nickname: "demo", enabled: true, isChatEnabled: false }] };
/**
 * Default answers for the calls that the pages share, mostly empty lists. A test's script is
 * spread over them, so an entry with the same method name replaces the default whole.
 */
const base: Record<string, ScriptedAnswer> = {
  GetClubFromUser: { result: club },
  ListNextRounds: { result: { rounds: [] } },
  ListPromotions: { result: { promotions: [] } },
  ListChampionshipsSummary: { result: { rankings: [] } },
  ListCompetitions: { result: { competitions: { LEAGUE: [], TROPHY: [] } } },
  GetUserChallengeTickets: { result: { tickets: [] } },
};

/**
 * Mounts the whole app on one page, chosen through the deep link, and returns the spies beside the
 * queries, so that a test can check both what is shown and what was asked.
 */
function mount(page: string, script: Record<string, ScriptedAnswer>) {
  const fake = installFakeClubsClient({ ...base, ...script });
  const apiWarn = vi.fn();
  const navigate = vi.fn();
  const view = render(<ClubsApp env="prod" license="qor" nickname="demo" application="desktop" getToken={async () => ({ token: "t" })} navigate={navigate} apiWarn={apiWarn} deepLinkParams={{ page }} />);
  return { ...view, fake, apiWarn, navigate };
}

/**
 * The changes come last and so win over the defaults; they are shallow, so a given rounds or
 * dotation replaces the whole array.
 */
const championship = (changes: Record<string, unknown>) => ({ id: 31, clubId: 7, name: "Hiver", type: "LIVE", startDate: "2026-01-01", rounds: [{ startDate: "2026-01-02", tournamentStatus: "ENDED" }], dotation: [], ...changes });

describe("the championship rankings", () => {
  it("shows a ranking that does not exist yet as a championship about to start, without a fault report", async () => {
    const record = championship({ type: "ANNEX" });
    const { findByText, apiWarn, fake } = mount("championship", {
      ListChampionships: { result: { championships: [record] } },
      GetChampionship: { result: record },
      GetChampionshipRanking: refusal("CHAMPIONSHIP_RANKING_NOT_FOUND"),
    });
    await findByText("Votre championnat va bientôt commencer");
    // A single call shows that this refusal isn't retried.
    expect(fake.callsOf("GetChampionshipRanking")).toHaveLength(1);
    expect(apiWarn).not.toHaveBeenCalled();
  });

  it("before the super final asks for its stacks, not its ranking, and shows a player's non-zero parts", async () => {
    const record = championship({ superFinal: { enabled: true, tournamentStatus: "BEFORE", tournamentId: 99 } });
    const { findByRole, findByText, fake } = mount("championship", {
      ListChampionships: { result: { championships: [record] } },
      GetChampionship: { result: record },
      GetChampionshipRanking: { result: { ranking: [{ nickname: "demo", rank: 1, score: 10 }] } },
      GetChampionshipSuperFinalStack: { result: { stacks: { Lucie: { GP: 15000, SK: 0, ROUND: 2000, PARTICIPATION: 0, TOTAL: 17000 } } } },
    });
    // The ranking has demo alone and the stacks have Lucie alone, so finding Lucie proves that the
    // tab draws the stacks.
    fireEvent.click(await findByRole("tab", { name: "Super Finale" }));
    fireEvent.click(await findByText("Lucie"));
    const dialog = await findByRole("dialog");
    expect(within(dialog).getByText("Détail du tapis")).toBeTruthy();
    // The pattern takes any white space between the thousands, since French number formatting may
    // use a narrow no-break space there.
    expect(dialog.textContent).toMatch(/Classement général\u00a0:\u00a015\s000/);
    expect(dialog.textContent).toContain("Manches");
    // Lucie's SK part is 0, so its line must be missing, while her ROUND part of 2,000 gives the
    // line checked above.
    expect(dialog.textContent).not.toContain("Serial Killer");
    // The overall ranking is the one ranking asked for; opening the super final tab must add none.
    expect(fake.callsOf("GetChampionshipRanking").map((call) => call.type)).toEqual(["GP"]);
    expect(fake.callsOf("GetChampionshipSuperFinalStack")).toEqual([{ championshipId: 31 }]);
  });

  it("starts again on the overall ranking when another championship is chosen", async () => {
    // Both championships have the serial killer ranking, so the return to the overall tab can't be
    // put down to the tab being absent from the second.
    const hiver = championship({ hasSerialKiller: true });
    const printemps = championship({ id: 32, name: "Printemps", startDate: "2025-06-01", hasSerialKiller: true });
    const { findByRole, getByRole, getAllByRole, fake } = mount("championship", {
      ListChampionships: { result: { championships: [hiver, printemps] } },
      // The answer depends on the id asked for, so that choosing the other championship really
      // changes the record.
      GetChampionship: (params) => ({ result: params.championshipId === 32 ? printemps : hiver }),
      GetChampionshipRanking: { result: { ranking: [{ nickname: "demo", rank: 1, score: 10 }] } },
    });
    fireEvent.click(await findByRole("tab", { name: "Serial Killer" }));
    // Waiting for this call makes sure that the serial killer view is active before the
    // championship changes.
    await waitFor(() => expect(fake.callsOf("GetChampionshipRanking")).toContainEqual({ championshipId: 31, type: "SK" }));
    // The closed dropdown is found by its collapsed state; getByRole throws if more than one
    // button matches, so it must be the only one.
    fireEvent.click(getByRole("button", { expanded: false }));
    fireEvent.click(getAllByRole("option").find((option) => option.textContent === "Printemps")!);
    await waitFor(() => expect(fake.callsOf("GetChampionshipRanking")).toContainEqual({ championshipId: 32, type: "GP" }));
    expect((await findByRole("tab", { name: "Général" })).getAttribute("aria-selected")).toBe("true");
    // Checks the whole list of calls, so even a brief request for the old view on the new
    // championship fails the test.
    expect(fake.callsOf("GetChampionshipRanking")).not.toContainEqual({ championshipId: 32, type: "SK" });
  });
});

describe("a player's challenge results", () => {
  it("asks for a row's results, and closes on Escape but not during a composition", async () => {
    const ranking = Array.from({ length: 5 }, (_, index) => ({ nickname: `p${index + 1}`, rank: index + 1, score: 50 - index }));
    const { findByText, findByTestId, queryByTestId, fake } = mount("challenges", {
      ListChallenges: { result: { challenges: [{ type: "MTT", winnerThreshold: 40, historyStartDate: "2020-01-01T00:00:00Z" }] } },
      GetChallengeRanking: { result: { ranking } },
      GetChallengeRankingDetail: { result: { detail: [{ tournamentName: "Club MTT", nbPlayers: 30, rank: 2, score: 25 }] } },
      GetTournament: { result: { tournaments: [] } },
      IsUserRegistered: { result: { registered: false } },
    });
    fireEvent.click(await findByText("p5"));
    await findByText("Club MTT");
    // The date sent is the 15th of a month at midnight UTC. The year and month are left open
    // because they depend on the day of the run.
    expect(fake.callsOf("GetChallengeRankingDetail")).toEqual([{ nickname: "p5", type: "MTT", date: expect.stringMatching(/^\d{4}-\d\d-15T00:00:00\.000Z$/) }]);
    // Key code 229 is what browsers report while an input method handles the key, so this Escape
    // belongs to the composition and the detail must stay open.
    await act(async () => void fireEvent.keyDown(document, { key: "Escape", keyCode: 229 }));
    expect(await findByTestId("ranking-detail")).toBeTruthy();
    // The same key without that code closes it, which shows that the code alone made the
    // difference.
    await act(async () => void fireEvent.keyDown(document, { key: "Escape" }));
    await waitFor(() => expect(queryByTestId("ranking-detail")).toBeNull());
  });
});

describe("the trophy", () => {
  // The coverage address holds a space to exercise the encoding, and the rules are null to
  // exercise a button with nothing to open.
  const trophy = { id: 41, name: "Trophée", startDate: "2020-01-01", endDate: "2020-02-01", rounds: [{ roundNb: 1, startDate: "2020-01-02", endDate: "2020-01-03" }], coverage: "https://club.example/la couverture", rules: null };
  // The second pair has a nickname containing the same separator that joins the two names, and the
  // third reuses its parts, so splitting the label could not tell the players apart.
  const pairs = [
    { pairId: 1, playerA: "Marco", playerB: "Nadia", rankPair: 1, scorePair: 90 },
    { pairId: 2, playerA: "Jean - Luc", playerB: "Iris", rankPair: 2, scorePair: 80 },
    { pairId: 3, playerA: "Luc", playerB: "Jean", rankPair: 3, scorePair: 70 },
  ];
  const script = {
    ListCompetitions: { result: { competitions: { TROPHY: [trophy] } } },
    GetTrophy: { result: trophy },
    GetTrophyClubRanking: { result: { ranking: pairs } },
    GetTrophyRoundRanking: { result: { ranking: [] } },
    GetUserTrophyTickets: { result: { tickets: [] } },
  };

  it("opens the points of the pair clicked, whatever its nicknames hold", async () => {
    const { findByText, fake } = mount("competition", script);
    fireEvent.click(await findByText("Jean - Luc - Iris"));
    // The call must carry pair id 2, which ties the click to the row's id rather than to its text.
    await waitFor(() => expect(fake.callsOf("GetTrophyRoundRanking")).toContainEqual({ trophyId: 41, clubId: 7, pairId: 2 }));
  });

  it("opens its coverage outside the view, and its missing rules nowhere", async () => {
    const { findByRole, getByRole, navigate } = mount("competition", script);
    fireEvent.click(await findByRole("button", { name: "Couverture" }));
    // The space is encoded twice: first to %20 within the address, then to %2520 when the whole
    // address becomes a parameter.
    expect(navigate).toHaveBeenCalledWith("qor://redirect?service=encoded_url&target=https%3A%2F%2Fclub.example%2Fla%2520couverture&external=1");
    // Clearing the spy leaves the last check to judge the click on the rules alone.
    navigate.mockClear();
    fireEvent.click(getByRole("button", { name: "Règlement" }));
    expect(navigate).not.toHaveBeenCalled();
  });
});
