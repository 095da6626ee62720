// @vitest-environment jsdom
import { cleanup, render, waitFor } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { clubsQueryClient } from "../queries";
import { ClubsStore } from "../store";
import { installFakeClubsClient, refusal, type ScriptedAnswer } from "../testing/fakeClubsClient";
import { ClubsApp } from ".";

// The chat room opens a connection of its own: here it only shows which room it was given.
vi.mock("@brelvox/talvex", () => ({
  // Room name and operator are joined into one text, so a test can check both with a single
  // comparison.
  ChatRoomWidget: (props: { roomName: string; operator: string }) => <div data-testid="chat-room">{`${props.roomName} ${props.operator}`}</div>,
}));

// Unmounting also runs the teardown of ClubsApp. The query cache and the store are shared by the
// whole module, so without this one test's club would still be there in the next.
afterEach(cleanup);

/**
 * The member's nickname equals the one mount passes, which makes this entry the user's own.
 */
const club = { id: 7, name: "Les Requins", enabled: true, isTabEnabled: true, isChatEnabled: true, users: [{ nickname: "demo", enabled: true, isChatEnabled: true }] };
/**
 * The extra answers are spread last, so a test replaces one call's answer by name and keeps the
 * rest.
 */
const homeScript = (extra: Record<string, ScriptedAnswer> = {}): Record<string, ScriptedAnswer> => ({
  GetClubFromUser: { result: club },
  ListNextRounds: { result: { rounds: [{ date: "2030-01-02T20:00:00Z", type: "TOURNAMENT", tournamentId: 1, rk: "tt4", name: "Club Deepstack", heroRegistered: null }] } },
  ListPromotions: { result: { promotions: [] } },
  ListChampionshipsSummary: { result: { rankings: [] } },
  IsUserRegistered: { result: { registered: true } },
  ListCompetitions: { result: { competitions: { LEAGUE: [], TROPHY: [] } } },
  ...extra,
});

/**
 * Returns the spies beside the render queries. The application is desktop in each test, so
 * unmounting takes the branch that also resets the store.
 */
function mount(deepLinkParams: Record<string, unknown> | null = null) {
  const apiWarn = vi.fn();
  const navigate = vi.fn();
  const view = render(<ClubsApp env="prod" license="qor" nickname="demo" application="desktop" getToken={async () => ({ token: "t" })} navigate={navigate} apiWarn={apiWarn} deepLinkParams={deepLinkParams} />);
  return { ...view, apiWarn, navigate };
}

describe("the clubs view", () => {
  it("shows the member's home with the club's chat room, asks what it needs once, and follows the club's channel", async () => {
    const fake = installFakeClubsClient(homeScript());
    const { findByTestId, findByText } = mount();
    await findByText("Les Requins");
    // The room is built from club id 7, the operator from the licence.
    expect((await findByTestId("chat-room")).textContent).toBe("CLUB-7 qor");
    // A second fetch of the club, for instance by another screen asking again, would fail here.
    expect(fake.callsOf("GetClubFromUser")).toHaveLength(1);
    expect(fake.callsOf("ListNextRounds")).toEqual([{ clubId: 7 }]);
    // Subscribing happens some time after the first draw, so the test waits for both channels
    // before it pushes.
    await waitFor(() => expect(fake.listening("club:7") && fake.listening("club")).toBe(true));
    await findByText("Club Deepstack");
    // A round pushed whose registration is unknown is asked for.
    fake.push("club:7", { action: "UPDATE_NEXT_ROUND", payload: { rounds: [{ date: "2030-01-03T20:00:00Z", type: "TOURNAMENT", tournamentId: 2, name: "Club Turbo", heroRegistered: null }] } });
    await findByText("Club Turbo");
    // Looks for the call among others, since the round listed at the start has an unknown
    // registration too and may have been asked for.
    await waitFor(() => expect(fake.callsOf("IsUserRegistered")).toContainEqual({ tournamentId: 2 }));
    // The French label for registered, as the script answers true whichever tournament is asked
    // about.
    await findByText("Inscrit");
  });

  it("sends a user without a club to the denied page, without tabs and without a fault report", async () => {
    installFakeClubsClient(homeScript({ GetClubFromUser: refusal("CLUB_MEMBER_NOT_FOUND") }));
    const { findByTestId, queryByRole, apiWarn } = mount();
    await findByTestId("clubs-denied");
    // Checked only once the denied page is there, so the missing tab is not just a page still
    // loading. queryByRole gives null where getByRole would throw.
    expect(queryByRole("link", { name: "Accueil" })).toBeNull();
    expect(apiWarn).not.toHaveBeenCalled();
  });

  it("sends a member whose own entry is disabled to the denied page", async () => {
    // The club itself stays enabled; only the user's entry differs from the fixture.
    installFakeClubsClient(homeScript({ GetClubFromUser: { result: { ...club, users: [{ nickname: "demo", enabled: false, isChatEnabled: true }] } } }));
    const { findByTestId } = mount();
    await findByTestId("clubs-denied");
  });

  it("follows a deep link once, with the league in the router state", async () => {
    installFakeClubsClient(homeScript());
    const { findByTestId } = mount({ page: "competition", leagueId: 5 });
    await findByTestId("clubs-competition");
    // The league reaches the store separately from the page's appearance, hence the wait. The link
    // names no competition type: LEAGUE follows from the leagueId.
    await waitFor(() => expect(ClubsStore.getState().clubsCompetitions.league.selectedLeagueId).toBe(5));
    expect(ClubsStore.getState().clubsCompetitions.selectedCompetitionType).toBe("LEAGUE");
  });

  it("reports a screen that fails to draw and shows the error page, the connection kept", async () => {
    // React and the router tell the console of the failure they catch.
    const quiet = vi.spyOn(console, "error").mockImplementation(() => undefined);
    const warned = vi.spyOn(console, "warn").mockImplementation(() => undefined);
    // React throws when an object is used as a text child, so a name of this shape makes the
    // drawing fail while the request itself succeeds.
    const fake = installFakeClubsClient(homeScript({ GetClubFromUser: { result: { ...club, name: { fr: "Les Requins" } } } }));
    const { findByTestId, apiWarn } = mount();
    await findByTestId("clubs-error");
    expect(apiWarn).toHaveBeenCalledWith("Clubs render boundary caught an error", expect.objectContaining({ error: expect.objectContaining({ message: expect.any(String) }) }));
    // Disconnecting belongs to the teardown, and the view is still mounted behind its error page.
    expect(fake.disconnected()).toBe(false);
    quiet.mockRestore();
    warned.mockRestore();
  });

  it("closes the connection and empties the cache when the desktop view goes", async () => {
    const fake = installFakeClubsClient(homeScript());
    const { findByText, unmount } = mount();
    await findByText("Les Requins");
    unmount();
    // The unmount runs effect cleanups before it returns, so these checks need no wait.
    expect(fake.disconnected()).toBe(true);
    expect(clubsQueryClient.getQueryCache().getAll()).toHaveLength(0);
    // Mounting had set the language from the licence; null shows that the store was reset.
    expect(ClubsStore.getState().clubsApp.lang).toBeNull();
  });
});
