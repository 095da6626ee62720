// @vitest-environment jsdom
import { act, cleanup, configure, fireEvent, screen, waitFor, within } from "@testing-library/react";
import { Route, Routes, useLocation } from "react-router";
import { ToastContainer } from "react-toastify";
import { afterEach, describe, expect, it } from "vitest";
import { MissionsRewardsGuide, QuintorMissionsPage } from "../missions";
import { forgetQuintorClients } from "../push";
import { setConfiguration, setCurrentStage, setCurrentStageAndStatusLoaded, setCurrentStatus, setTeamScore } from "../store";
import { installFakeQuintorClient, refusal, renderInQuintor, type ScriptedAnswer } from "../testing/fakeQuintorClient";
import { QuintorCompetitionPage } from "./QuintorCompetitionPage";


// Each screen waits on a chain of scripted answers: give it time on a loaded machine.
configure({ asyncUtilTimeout: 10000 });
// Unmounting goes first, so the notice that forgetQuintorClients sends to its watchers finds no
// screen still on the page. The client slots live at module level and createQuintorClients hands
// back a filled slot as it is, so a connection left there would outlive its test.
afterEach(() => {
  cleanup();
  forgetQuintorClients();
});

/**
 * A stage code joins a stage name and a chance name: the third chance of STADE1 is "STADE1-3". The
 * week shown is one less than the chance, so that code is "Semaine 2" and "STADE1-1" is week 0.
 */
const configuration = {
  stages: [
    { name: "STADE1", chances: [1, 2, 3, 4, 5].map((week) => ({ name: String(week), tournament_start_date: "2025-03-14T19:00:00Z", tournament_registration_start_date: "2025-03-12T12:00:00Z" })) },
    ...[2, 3, 4, 5, 6, 7, 8].map((stage) => ({ name: `STADE${stage}`, chances: [{ name: "1", tournament_start_date: "2025-04-13T19:00:00Z" }] })),
  ],
};

/**
 * Turns the state passed along with the navigation into an attribute the tests can read. A missing
 * state, or a flag that is not strictly true, gives "false".
 */
function Home() {
  const { state } = useLocation() as { state: { isRegisteredFromModal?: boolean } | null };
  return <div data-testid="home-route" data-registered={state?.isRegisteredFromModal === true} />;
}

/**
 * Mounts the page on scripted answers in which the team exists, is not registered and may
 * register. The extra answers are spread last, so a test replaces a single answer by naming its
 * call again.
 */
function competition(status: string, extra: Record<string, ScriptedAnswer> = {}) {
  const fake = installFakeQuintorClient({
    GetUserTeamInfo: { result: { id: 42, name: "Les As", status: "CONFIRMED", members: [] } },
    IsRegistered: { result: { is_registered: false } },
    CanRegister: { result: { canRegister: true } },
    Register: { result: { success: true } },
    GetShortTeamResults: { result: { stages: [1, 2, 3, 4, 5].map((week) => ({ code: `STADE1-${week}`, qualified: week < 3, is_eligible: true, stack: 20000, prizepool: 2000000 })) } },
    GetQuintorMissionConfig: { result: { missions_dates: {} } },
    GetQuintorTeamMission: { result: { score: 0 } },
    GetVideos: { result: {} },
    ...extra,
  });
  // The toast container sits outside the routes, so a message stays visible when the page
  // navigates away.
  const rendered = renderInQuintor(
    <>
      <Routes>
        <Route path="/" element={<Home />} />
        <Route path="/competition" element={<QuintorCompetitionPage />} />
      </Routes>
      <ToastContainer />
    </>,
    { path: "/competition" },
  );
  // The loaded flag is set last, so the store never says "loaded" while the stage or the status is
  // still unset.
  act(() => {
    rendered.store.dispatch(setConfiguration(configuration));
    rendered.store.dispatch(setCurrentStage("STADE1-3"));
    rendered.store.dispatch(setCurrentStatus(status));
    rendered.store.dispatch(setCurrentStageAndStatusLoaded(true));
  });
  return { fake, ...rendered };
}

/**
 * The label is anchored at the start of the button's accessible name, which may go on with other
 * text. The dialog is awaited because it appears after the click.
 */
const openWeek = async (label: string) => {
  fireEvent.click(await screen.findByRole("button", { name: new RegExp(`^${label}`) }));
  return screen.findByRole("dialog");
};

describe("registering from the competition page", () => {
  it("registers once for a burst of presses on the current week's modal, then goes home as registered", async () => {
    const { fake } = competition("started");
    // Waiting for the call shows that the eligibility question was asked; the wait on the button
    // below covers its answer.
    await waitFor(() => expect(fake.callsOf("CanRegister")).toHaveLength(1));
    const modal = await openWeek("Semaine 2");
    const register = within(modal).getByRole("button", { name: "S'inscrire" });
    await waitFor(() => expect(register).toHaveProperty("disabled", false));
    // Both presses happen with no await between them, so the second comes before the answer to the
    // first.
    fireEvent.click(register);
    fireEvent.click(register);
    const home = await screen.findByTestId("home-route");
    expect(home.getAttribute("data-registered")).toBe("true");
    expect(fake.callsOf("Register")).toHaveLength(1);
  });

  // Each row breaks one condition. In the first the week is the current one but its status is past
  // registration; in the second the status is open but week 3 is not the current week, which is 2
  // for "STADE1-3".
  it.each([
    ["latereg_ended", "Semaine 2"],
    ["started", "Semaine 3"],
  ])("keeps the button disabled while %s, in the modal of %s", async (status, week) => {
    const { fake } = competition(status);
    await waitFor(() => expect(fake.callsOf("CanRegister")).toHaveLength(1));
    const modal = await openWeek(week);
    // The button is also disabled before the answers arrive, so an immediate check could pass for
    // the wrong reason. The pause lets the answer to CanRegister reach the screen.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(within(modal).getByRole("button", { name: "S'inscrire" })).toHaveProperty("disabled", true);
  });

  it("tells a failed registration and leaves the modal open", async () => {
    competition("warmup", { Register: refusal("ALREADY_REGISTERED") });
    const modal = await openWeek("Semaine 2");
    const register = within(modal).getByRole("button", { name: "S'inscrire" });
    await waitFor(() => expect(register).toHaveProperty("disabled", false));
    fireEvent.click(register);
    // The general sentence is expected although the refusal carries a reason. Once it shows, the
    // failure has been handled, so the dialog found below is one that stayed open.
    await screen.findByText("Oups, votre inscription au tournoi a échoué ! Veuillez réessayer.");
    expect(screen.getByRole("dialog")).toBeTruthy();
  });
});

describe("the missions page", () => {
  const missions = (stage: string, score: Record<string, unknown> | null) => {
    installFakeQuintorClient({
      GetUserTeamInfo: refusal("TEAM_NOT_FOUND"),
      GetQuintorMissionConfig: { result: { missions: { mtt_itm: { count: 3, team_xp: 150 } }, team_xp_tiers: [1000, 2500, 5000], missions_dates: { "STADE1-2": { start_date: "2025-03-08T18:00:00Z" } } } },
      GetVideos: { result: {} },
    });
    const rendered = renderInQuintor(<QuintorMissionsPage />, { path: "/missions" });
    act(() => {
      rendered.store.dispatch(setCurrentStage(stage));
      rendered.store.dispatch(setCurrentStatus("idle"));
      rendered.store.dispatch(setTeamScore(score));
    });
    return rendered;
  };

  it("in week 0 is locked on week 1 with its start, and counts from 0 without a score", async () => {
    // The notice is about the next week: "STADE1-2", the one code given a start date, is week 1.
    // The null score has to count as 0 in both the XP total and the mission's progress.
    missions("STADE1-1", null);
    await screen.findByTestId("mission-card");
    expect(screen.getByTestId("quintor-missions").getAttribute("data-locked")).toBe("true");
    expect(screen.getByTestId("missions-notice").textContent).toContain("Semaine 1");
    expect(screen.getByTestId("team-xp").textContent).toBe("0 XP");
    expect(screen.getByTestId("mission-card").textContent).toContain("0 / 3");
  });

  it("outside the weeks is locked without the start notice; a score on a threshold names the next tier", async () => {
    // The two counts of the mission are added as numbers even when one is a string: 1 and "1" make
    // 2, not "11".
    missions("STADE2", { score: 1000, missions: { mtt_itm: { a: 1, b: "1" } } });
    await screen.findByTestId("mission-card");
    expect(screen.getByTestId("quintor-missions").getAttribute("data-locked")).toBe("true");
    expect(screen.queryByTestId("missions-notice")).toBeNull();
    expect(screen.getByTestId("mission-card").textContent).toContain("2 / 3");
    // With 1000 points the first tier is already reached, so the sentence names the next one,
    // 2500, as a total and not as the 1500 still to earn. The \s accepts whichever space the
    // number format puts between thousands.
    expect(screen.getByTestId("team-xp-panel").textContent).toMatch(/Obtenez 2\s500 XP pour entrer dans le tournoi avec 30\s000 jetons\./);
  });

  it("shows the default tiers in the rewards guide when the configuration has none", () => {
    installFakeQuintorClient({});
    renderInQuintor(<MissionsRewardsGuide isOpen handleClose={() => undefined} />);
    const guide = screen.getByTestId("missions-rewards-guide");
    // Only the spans ending in "XP" are kept, so other text in the guide does not disturb the
    // list.
    const badges = Array.from(guide.querySelectorAll("span")).map((badge) => badge.textContent ?? "").filter((text) => text.endsWith("XP"));
    expect(badges.map((text) => text.replace(/\s/g, " "))).toEqual(["1 000 XP", "2 500 XP", "5 000 XP"]);
  });
});
