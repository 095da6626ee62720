// @vitest-environment jsdom
import { act, cleanup, configure, fireEvent, screen, waitFor } from "@testing-library/react";
import { Route, Routes } from "react-router";
import { ToastContainer } from "react-toastify";
import { afterEach, describe, expect, it } from "vitest";
import { JoinTeamByCode, UserInvitationsList } from "../joining";
import { forgetQuintorClients } from "../push";
import { setConfiguration, setCurrentStage, setCurrentStatus, setCurrentStageAndStatusLoaded } from "../store";
import { RegistrationBlock } from "../team";
import { installFakeQuintorClient, refusal, renderInQuintor, type ScriptedAnswer } from "../testing/fakeQuintorClient";
import { QuintorCreateTeamPage } from "./pages";
import { QuintorHomePage } from "./QuintorHomePage";


// Each screen waits on a chain of scripted answers: give it time on a loaded machine.
configure({ asyncUtilTimeout: 10000 });
// The screens are taken down before the clients, so that emptying the slots does not wake a
// mounted view. Both are shared by the whole module and would otherwise leak into the next test.
afterEach(() => {
  cleanup();
  forgetQuintorClients();
});

/**
 * The tested screen answers on every path but "/", so finding "home-route" proves that it
 * navigated there. The toasts are outside the routes and survive that navigation.
 */
const withToasts = (ui: React.ReactNode) => (
  <>
    <Routes>
      <Route path="/" element={<div data-testid="home-route" />} />
      <Route path="*" element={ui} />
    </Routes>
    <ToastContainer />
  </>
);

/**
 * Replaces the whole value in one change event. The lookup throws when no field, or more than one,
 * has the label.
 */
const fill = (label: string, value: string) => fireEvent.change(screen.getByLabelText(label), { target: { value } });

describe("creating a team", () => {
  // The leader in this answer, "demo", is the nickname the page leaves out of the invitations.
  const created = { result: { id: 43, name: "Les Nouveaux", status: "PENDING", members: [{ id: 10, nickname: "demo", status: "CONFIRMED", isLeader: true }] } };

  it("invites last year's players still listed but the leader, tells each answer, and goes home", async () => {
    // The call as a whole succeeds while one of its entries, zoe, carries an error, so a single
    // answer has to produce both kinds of toast.
    const fake = installFakeQuintorClient({ CreateUserTeam: created, SendTeamInvitations: { result: { invitations: [{ nickname: "bob" }, { nickname: "zoe", error: "USER_NOT_FOUND" }, { nickname: "dan" }] } } });
    // The leader is deliberately not first in the list, so the order of the seats below shows that
    // he is moved to the front.
    const lastYear = { id: 9, name: "Les Anciens", members: [{ nickname: "bob" }, { nickname: "demo", isLeader: true }, { nickname: "chloe" }, { nickname: "zoe" }, { nickname: "dan" }] };
    renderInQuintor(withToasts(<QuintorCreateTeamPage />), { path: "/create-team", state: lastYear, host: { userNickname: "demo" } });
    // The seats show the leader and then the others by name. The page's own list keeps last year's
    // order, bob, chloe, zoe, dan, which matters for the invitations below.
    expect(Array.from(document.querySelectorAll("[data-testid=roster-seat]")).map((seat) => seat.getAttribute("data-nickname"))).toEqual(["demo", "bob", "chloe", "dan", "zoe"]);
    fireEvent.click(screen.getByRole("button", { name: "Retirer chloe" }));
    fill("Nom de l'équipe", "Les Nouveaux");
    fill("Description", "Une bande de copains");
    fireEvent.click(screen.getByRole("button", { name: "Créer mon équipe" }));
    // The page navigates after the invitations have been answered, so once home is shown both
    // calls have been recorded and can be compared.
    await screen.findByTestId("home-route");
    expect(fake.callsOf("CreateUserTeam")).toEqual([{ name: "Les Nouveaux", description: "Une bande de copains", optinMatchmaking: true, recreateTeam: true }]);
    // Of the five players, demo is dropped as leader of the new team and chloe because she was
    // removed. The rest go out in last year's order, not in the order of the seats.
    expect(fake.callsOf("SendTeamInvitations")).toEqual([{ teammates: ["bob", "zoe", "dan"] }]);
    await screen.findByText("Impossible d'inviter ce joueur.: zoe");
    // One toast for each accepted entry, in the order of the answer.
    expect(screen.getAllByText(/^Invitation envoyée\.: /).map((toast) => toast.textContent)).toEqual(["Invitation envoyée.: bob", "Invitation envoyée.: dan"]);
  });

  it("without last year's team sends no invitation; a refusal shows its reason and keeps the form", async () => {
    const fake = installFakeQuintorClient({ CreateUserTeam: refusal("TEAM_NAME_ALREADY_EXISTS") });
    renderInQuintor(withToasts(<QuintorCreateTeamPage />), { path: "/create-team" });
    // With no team in the location state there is nobody to offer, and recreateTeam is sent as
    // false.
    expect(document.querySelectorAll("[data-testid=roster-seat]")).toHaveLength(0);
    fill("Nom de l'équipe", "Les Rois");
    fill("Description", "Une bande de copains");
    fireEvent.click(screen.getByRole("button", { name: "Créer mon équipe" }));
    // The reason code of the refusal is shown as its translated sentence, not as the code itself.
    await screen.findByText("Ce nom d'équipe est déjà pris.");
    expect(fake.callsOf("CreateUserTeam")).toEqual([{ name: "Les Rois", description: "Une bande de copains", optinMatchmaking: true, recreateTeam: false }]);
    expect(fake.callsOf("SendTeamInvitations")).toHaveLength(0);
    // A refusal does not navigate, so the form stays mounted with what was typed and the user can
    // change just the name.
    expect((screen.getByLabelText("Nom de l'équipe") as HTMLInputElement).value).toBe("Les Rois");
  });

  it("refuses a name breaking its rule under the field and sends nothing", async () => {
    const fake = installFakeQuintorClient({});
    renderInQuintor(withToasts(<QuintorCreateTeamPage />), { path: "/create-team" });
    // The name differs from the one the previous test sends by its "!" alone, so that character is
    // what gets refused.
    fill("Nom de l'équipe", "Les Rois!");
    fill("Description", "Une bande de copains");
    fireEvent.click(screen.getByRole("button", { name: "Créer mon équipe" }));
    await screen.findByText(/Nom d'équipe invalide|Invalid team name/);
    // Looks at calls of every kind, not just the creation.
    expect(fake.calls).toHaveLength(0);
  });
});

describe("joining by code", () => {
  // The codes have five and seven characters, one on each side of the six in the code that the
  // next test looks up.
  it.each([["ABC12"], ["ABC1234"]])("refuses %s under the field without a lookup", async (code) => {
    const fake = installFakeQuintorClient({});
    renderInQuintor(<JoinTeamByCode code={code} />);
    fireEvent.click(screen.getByRole("button", { name: "Rejoindre" }));
    await screen.findByText("Aucune équipe ne porte ce code.");
    // That nothing was sent can be told only after a pause, or a lookup started with a delay would
    // be missed.
    await new Promise((resolve) => setTimeout(resolve, 250));
    expect(fake.callsOf("GetTeamFromActivationCode")).toHaveLength(0);
  });

  it("fills the code from the link without looking it up, and looks it up once for a burst of presses", async () => {
    const fake = installFakeQuintorClient({ GetTeamFromActivationCode: { result: { id: 77, name: "Les Rois", description: "On cherche", status: "CONFIRMED", members: [] } } });
    renderInQuintor(<JoinTeamByCode code="QN77RS" />);
    // The wait gives a lookup triggered by the prefilled code time to show up; the code must stay
    // in the field until the button is pressed.
    await new Promise((resolve) => setTimeout(resolve, 250));
    expect(fake.callsOf("GetTeamFromActivationCode")).toHaveLength(0);
    const join = screen.getByRole("button", { name: "Rejoindre" });
    fireEvent.click(join);
    fireEvent.click(join);
    fireEvent.click(join);
    await screen.findByTestId("apply-to-team");
    // Comparing the whole list checks the number of calls and the code sent at once.
    expect(fake.callsOf("GetTeamFromActivationCode")).toEqual([{ activationCode: "QN77RS" }]);
  });
});

describe("the registration block", () => {
  // CanRegister is left out because its answer is what each test varies.
  const base: Record<string, ScriptedAnswer> = { IsRegistered: { result: { is_registered: false } }, GetTournamentIds: { result: { start_date: "2025-03-14T19:00:00Z" } }, GetTeamsDetails: { result: {} } };

  it("counts the user registered when he comes from the competition page's registration", async () => {
    installFakeQuintorClient({ ...base, CanRegister: { result: { canRegister: true, tournament: { rk: "2025001" } } } });
    // IsRegistered answers false here, so the registered message can come only from the location
    // state. This covers the user who has just registered and whose server answer does not say so
    // yet.
    const { navigate } = renderInQuintor(<RegistrationBlock currentStatus="warmup" teamId={43} />, { state: { isRegisteredFromModal: true } });
    await screen.findByText("Vous êtes inscrit.");
    fireEvent.click(screen.getByRole("button", { name: "Lobby du tournoi" }));
    // The link is built from the "rk" of the CanRegister answer.
    expect(navigate).toHaveBeenCalledWith("qor://tournament?ttrk=2025001");
  });

  it("never hands over a tournament id that is not a whole number", async () => {
    // Placed in the link as it is, this value would end the id at 1 and add a parameter x. The
    // button is therefore disabled, and pressing it must hand nothing to the host.
    installFakeQuintorClient({ ...base, CanRegister: { result: { canRegister: true, tournament: { rk: "1&x=2" } } } });
    const { navigate } = renderInQuintor(<RegistrationBlock currentStatus="warmup" teamId={43} />, { state: { isRegisteredFromModal: true } });
    const lobby = await screen.findByRole("button", { name: "Lobby du tournoi" });
    expect(lobby).toHaveProperty("disabled", true);
    fireEvent.click(lobby);
    expect(navigate).not.toHaveBeenCalled();
  });

  it("stays with the missions' refusal and hides with any other", async () => {
    installFakeQuintorClient({ ...base, CanRegister: refusal("TEAM_MISSIONS_NOT_VALIDATED") });
    renderInQuintor(<RegistrationBlock currentStatus="warmup" teamId={43} />);
    await screen.findByText("Fin des missions");
    screen.getByText("Vous n'avez pas cumulé assez d'XP pour participer au tournoi.");
    // The first block has to leave the page before the second is rendered, or the check for its
    // absence would find the old one.
    cleanup();
    const fake = installFakeQuintorClient({ ...base, CanRegister: refusal("TEAM_NOT_QUALIFIED") });
    renderInQuintor(<RegistrationBlock currentStatus="warmup" teamId={43} />);
    await waitFor(() => expect(fake.callsOf("CanRegister")).toHaveLength(1));
    // The block is also absent before the answer arrives, so the check waits for the call and then
    // a little longer.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(screen.queryByTestId("registration-block")).toBeNull();
  });
});

describe("the home page", () => {
  const configuration = { stages: [{ name: "STADE1", chances: [1, 2].map((week) => ({ name: String(week), tournament_start_date: "2025-03-14T19:00:00Z" })) }, { name: "STADE2", chances: [{ name: "1", tournament_start_date: "2025-04-13T19:00:00Z" }] }] };
  // GetUserTeamInfo has no default: each test passes its own answer for the team. The default
  // stage is the second chance of STADE1, and the leaderboard echoes the stage in use.
  const home = (extra: Record<string, ScriptedAnswer>, stage = "STADE1-2") => {
    const fake = installFakeQuintorClient({
      IsRegistrationOpen: { result: { isRegistrationOpen: true } },
      GetLastYearTeam: refusal("TEAM_NOT_FOUND"),
      GetLeaderboard: { result: { code: stage, teams: [], qualified_count: 0 } },
      ...extra,
    });
    const rendered = renderInQuintor(<QuintorHomePage />);
    act(() => {
      rendered.store.dispatch(setConfiguration(configuration));
      rendered.store.dispatch(setCurrentStage(stage));
      rendered.store.dispatch(setCurrentStatus("idle"));
      rendered.store.dispatch(setCurrentStageAndStatusLoaded(true));
    });
    return { fake, ...rendered };
  };

  it("shows an error with a retry, not the entry for making a team, when the team cannot be read", async () => {
    let fail = true;
    // The answer is a function, so it reads the flag again at each call and changes once the flag
    // is turned. Both answers are errors: INTERNAL means the team could not be read,
    // TEAM_NOT_FOUND that there is none, and only the second may lead to making a team.
    const { fake } = home({ GetUserTeamInfo: () => (fail ? { error: { code: -32000, data: { reason: "INTERNAL" } } } : { error: { code: -30404, data: { reason: "TEAM_NOT_FOUND" } } }) });
    // This wait may take 15 seconds, so the test's own limit is raised to 20; a shorter limit
    // would cut it off first.
    await screen.findByTestId("quintor-team-error", undefined, { timeout: 15000 });
    expect(screen.queryByTestId("no-team-entry")).toBeNull();
    fail = false;
    fireEvent.click(screen.getByRole("button", { name: "Réessayer" }));
    await screen.findByTestId("no-team-entry");
    // Just a lower bound, so the test does not depend on how many times a failed read is repeated
    // before the error shows.
    expect(fake.callsOf("GetUserTeamInfo").length).toBeGreaterThan(1);
  }, 20000);

  it("in round 1 shows the tournament's date and the rounds header instead of the weeks", async () => {
    home({ GetUserTeamInfo: refusal("TEAM_NOT_FOUND") }, "STADE2");
    await screen.findByTestId("rounds-header");
    // A bare getByTestId is a check in itself, since it throws when the element is missing.
    screen.getByTestId("tournament-date");
    expect(screen.queryByTestId("missions-block")).toBeNull();
    expect(screen.getByTestId("stage-teams").textContent).toContain("0");
  });
});

describe("answering an invitation", () => {
  const invitations = { result: { invitations: [{ id: 5, teamName: "Les Rois", leaderNickname: "rex" }] } };

  // Neither error carries a reason, so each action has to fall back on its own general sentence.
  // The invitation stays listed after the refused accept, which is why it can then be declined.
  it("tells an accept refused without a reason, and a failed decline", async () => {
    const fake = installFakeQuintorClient({
      GetUserTeamInvitations: invitations,
      AcceptTeamInvitation: { error: { code: -32000, data: {} } },
      RejectTeamInvitation: { error: { code: -32000, data: {} } },
    });
    renderInQuintor(withToasts(<UserInvitationsList />), { path: "/join-team" });
    fireEvent.click(await screen.findByRole("button", { name: "Rejoindre" }));
    await screen.findByText("Impossible de rejoindre l'équipe.");
    fireEvent.click(screen.getByRole("button", { name: "Refuser" }));
    await screen.findByText("Impossible de refuser l'invitation.");
    expect(fake.callsOf("AcceptTeamInvitation")).toEqual([{ invitationId: 5 }]);
    expect(fake.callsOf("RejectTeamInvitation")).toEqual([{ invitationId: 5 }]);
    // Neither failure may leave the page.
    expect(screen.queryByTestId("home-route")).toBeNull();
  });

  it("goes home once an invitation is accepted", async () => {
    installFakeQuintorClient({ GetUserTeamInvitations: invitations, AcceptTeamInvitation: { result: { success: true } } });
    renderInQuintor(withToasts(<UserInvitationsList />), { path: "/join-team" });
    fireEvent.click(await screen.findByRole("button", { name: "Rejoindre" }));
    await screen.findByTestId("home-route");
  });
});
