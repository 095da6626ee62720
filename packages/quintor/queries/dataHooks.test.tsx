// @vitest-environment jsdom
import { act, cleanup, waitFor } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import { forgetQuintorClients } from "../push";
import { installFakeQuintorClient, refusal, renderInQuintor } from "../testing/fakeQuintorClient";
import { acceptInvitationMutation, QuintorQueryKeys, useQuintorCanRegisterWarned, useQuintorUserTeam } from ".";

// The tree is unmounted before the clients are forgotten, so the effects' cleanups run first, and
// the next test installs its own fake.
afterEach(() => {
  cleanup();
  forgetQuintorClients();
});

/**
 * Puts the query's status into the page. React Query keeps it at "pending" while it still retries,
 * so "error" tells the tests that the last try is over.
 */
function CanRegister() {
  const query = useQuintorCanRegisterWarned(true, "/competition");
  return <p data-testid="state">{query.status}</p>;
}

describe("the registration check against the service", () => {
  // The last two columns are the expected calls and warnings. The unexpected reason is asked 4
  // times, the first try plus QUERY_RETRIES of 3, because retryUnless stops early only for the
  // reasons it was given.
  it.each([
    ["a registration refusal", "TEAM_NOT_QUALIFIED", 1, 0],
    ["the refusal of a team that may not take part", "CAN_NOT_PARTICIPATE", 1, 0],
    ["a refusal the check does not expect", "SOMETHING_ELSE", 4, 1],
  ])("%s: asked %i time(s), warned %i time(s)", async (_name, reason, asked, warned) => {
    const fake = installFakeQuintorClient({ CanRegister: refusal(reason) });
    const { getByTestId, warn } = renderInQuintor(<CanRegister />);
    await waitFor(() => expect(getByTestId("state").textContent).toBe("error"));
    expect(fake.callsOf("CanRegister")).toHaveLength(asked);
    expect(warn).toHaveBeenCalledTimes(warned);
  });

  it("tries a fault three more times, then reports it with the caller's location", async () => {
    // A plain Error carries no service reason, so the retry rule accepts it at failure counts 0, 1
    // and 2 and refuses it at 3, which makes four calls.
    const fake = installFakeQuintorClient({ CanRegister: () => Promise.reject(new Error("No socket connection")) });
    const { getByTestId, warn } = renderInQuintor(<CanRegister />);
    await waitFor(() => expect(getByTestId("state").textContent).toBe("error"));
    expect(fake.callsOf("CanRegister")).toHaveLength(4);
    expect(warn).toHaveBeenCalledWith("Quintor could not fetch if user can register", expect.objectContaining({ location: "/competition" }));
  });

  it("takes TEAM_NOT_FOUND for a user without a team, asked once", async () => {
    const fake = installFakeQuintorClient({ GetUserTeamInfo: refusal("TEAM_NOT_FOUND") });
    // The refusal becomes a successful null inside the query function, so the text is "null",
    // while "…" stands for a query that has not succeeded yet.
    function Team() {
      const team = useQuintorUserTeam();
      return <p data-testid="team">{team.isSuccess ? String(team.data) : "…"}</p>;
    }
    const { getByTestId } = renderInQuintor(<Team />);
    await waitFor(() => expect(getByTestId("team").textContent).toBe("null"));
    expect(fake.callsOf("GetUserTeamInfo")).toHaveLength(1);
  });
});

describe("an accepted invitation", () => {
  it("reads the user's invitations and team again, and leaves the other entries alone", async () => {
    installFakeQuintorClient({ AcceptTeamInvitation: { result: { success: true } } });
    // The component hands its mutateAsync out through this variable, so the test can call it
    // outside of a render.
    let accept: ((id: number) => Promise<unknown>) | null = null;
    function Accept() {
      const mutation = acceptInvitationMutation();
      accept = mutation.mutateAsync;
      return null;
    }
    const { queryClient } = renderInQuintor(<Accept />);
    // The entry with "page", 2 lies below the invitations key and shows that the invalidation goes
    // by prefix, not by exact key.
    for (const key of [QuintorQueryKeys.userTeam, [...QuintorQueryKeys.userInvitations, "page", 2], QuintorQueryKeys.registrationOpen]) queryClient.setQueryData(key, { result: {} });
    await act(() => accept!(7));
    // Accept observes none of these keys, so it starts no new read that would clear the flag
    // before it is checked.
    const invalidated = (key: readonly unknown[]) => queryClient.getQueryState(key)?.isInvalidated;
    expect(invalidated(QuintorQueryKeys.userTeam)).toBe(true);
    expect(invalidated([...QuintorQueryKeys.userInvitations, "page", 2])).toBe(true);
    expect(invalidated(QuintorQueryKeys.registrationOpen)).toBe(false);
  });
});
