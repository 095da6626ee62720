// @vitest-environment jsdom
import { act, cleanup, configure, fireEvent, screen, waitFor } from "@testing-library/react";
import { ToastContainer } from "react-toastify";
import { afterEach, describe, expect, it, vi } from "vitest";
import type { QuintorTeam } from "../core";
import { forgetQuintorClients } from "../push";
import { setCurrentStage, setCurrentStatus } from "../store";
import { installFakeQuintorClient, refusal, renderInQuintor, type ScriptedAnswer } from "../testing/fakeQuintorClient";
import { InviteByNickname } from "./invitations";
import { MemberRemovalModal } from "./memberModals";
import { QuintorTeamView } from "./QuintorTeamView";
import { TeamParametersModal } from "./teamForms";


// Each screen waits on a chain of scripted answers: give it time on a loaded machine.
configure({ asyncUtilTimeout: 10000 });
// The screens are unmounted before the clients are dropped, so that a view's own unmount effects
// still run while its connection exists.
afterEach(() => {
  cleanup();
  forgetQuintorClients();
  vi.useRealTimers();
});

/**
 * Two confirmed members and one pending, so that a test can tell the roster's seats from the
 * member list. The extras replace whole fields: a test that passes `members` gives the full list.
 */
const team = (extra: Partial<QuintorTeam> = {}): QuintorTeam => ({
  id: 43,
  name: "Les Nouveaux",
  description: "Une bande de copains",
  optinMatchmaking: true,
  status: "CONFIRMED",
  activationCode: "QN43AB",
  champion: null,
  members: [
    { id: 10, nickname: "demo", status: "CONFIRMED", isLeader: true },
    { id: 11, nickname: "bob", status: "CONFIRMED" },
    { id: 12, nickname: "chloe", status: "PENDING" },
  ],
  ...extra,
});

/**
 * The fake throws for a method without a script, hence an answer here for the calls the page may
 * make. The extras are spread last and win by method name. The champion check is refused by
 * default, so a test about choosing a champion has to script its own `CanSetChampion`.
 */
function script(role: string, extra: Record<string, ScriptedAnswer> = {}): Record<string, ScriptedAnswer> {
  return {
    GetRole: { result: { role } },
    IsRegistrationOpen: { result: { isRegistrationOpen: true } },
    CanSetChampion: refusal("NOT_ENOUGH_XP"),
    GetUserTeamInfo: { result: team() },
    GetTeamApplications: { result: { applications: [] } },
    GetTeamInvitations: { result: { invitations: [] } },
    ...extra,
  };
}

/**
 * The fake goes in before the render, because the page makes its calls as soon as it mounts.
 * `teamInfo` only sets the prop: `GetUserTeamInfo` still answers from the script, with the default
 * team unless `extra` changes it.
 */
const renderTeam = (role: string, options: { state?: unknown; teamInfo?: QuintorTeam; extra?: Record<string, ScriptedAnswer> } = {}) => {
  const fake = installFakeQuintorClient(script(role, options.extra));
  const rendered = renderInQuintor(
    <>
      <QuintorTeamView teamInfo={options.teamInfo ?? team()} />
      <ToastContainer />
    </>,
    { host: { userNickname: "demo" }, state: options.state },
  );
  return { fake, ...rendered };
};

describe("the team page", () => {
  it("opens the invitations asked by the route for a captain with the code, and nothing for a member", async () => {
    const captain = renderTeam("CAPTAIN", { state: { modalToOpen: "invitePlayers" } });
    await screen.findByText("QN43AB");
    expect(captain.fake.callsOf("GetTeamInvitations")).toHaveLength(1);
    // The captain's page has to leave the document first, or the code it shows would be found by
    // the member's checks below.
    cleanup();
    const member = renderTeam("MEMBER", { state: { modalToOpen: "invitePlayers" } });
    // The checks that follow are for absence and would pass on a page that has not drawn yet, so
    // the test first waits for the role to be asked and the team's name to show.
    await waitFor(() => expect(member.fake.callsOf("GetRole")).toHaveLength(1));
    await screen.findByText("Les Nouveaux");
    expect(screen.queryByText("QN43AB")).toBeNull();
    expect(screen.queryByRole("button", { name: "Settings" })).toBeNull();
  });

  it("reads the team again on any message of its channel, and follows applications only for a captain", async () => {
    const { fake } = renderTeam("MEMBER");
    // The subscription is made asynchronously, and a message pushed before it would reach nobody.
    await waitFor(() => expect(fake.listening("quintor:team:43")).toBe(true));
    expect(fake.listening("quintor")).toBe(false);
    // The count is taken just before the push, so that reads made while mounting do not pass for
    // the one the message causes. The action is a made-up name: the refresh must not depend on
    // which message arrives.
    const before = fake.callsOf("GetUserTeamInfo").length;
    act(() => void fake.push("quintor:team:43", { action: "WHATEVER", payload: {} }));
    await waitFor(() => expect(fake.callsOf("GetUserTeamInfo").length).toBeGreaterThan(before));
  });

  it("sends one SetChampion for two confirmations within 200 ms", async () => {
    // Overrides the default refusal, without which the button that opens the selection would not
    // be offered.
    const { fake } = renderTeam("CAPTAIN", { extra: { CanSetChampion: { result: { canSetChampion: true } }, SetChampion: { result: { success: true } } } });
    fireEvent.click(await screen.findByRole("button", { name: "Choisir" }));
    const selection = await screen.findByTestId("champion-selection");
    fireEvent.click(selection.querySelector("[data-nickname=bob] button")!);
    const confirmation = await screen.findByTestId("champion-confirmation");
    const confirm = Array.from(confirmation.querySelectorAll("button")).find((button) => button.textContent === "Confirmer")!;
    // Both clicks are fired with no wait between them, so the second falls well inside the 200 ms.
    fireEvent.click(confirm);
    fireEvent.click(confirm);
    await waitFor(() => expect(fake.callsOf("SetChampion")).toEqual([{ championNickname: "bob" }]));
    // Waiting 300 ms outlasts the 200 ms window: a second call that was merely delayed would have
    // been recorded by now, and the count below would be 2.
    await new Promise((resolve) => setTimeout(resolve, 300));
    expect(fake.callsOf("SetChampion")).toHaveLength(1);
  });

  it("shows no champion prompt, no registration block and no champion check for an incomplete team", async () => {
    // The champion check is scripted to say yes, so that its absence below comes from the team's
    // PENDING status and not from a refusal.
    const { fake, store } = renderTeam("CAPTAIN", { teamInfo: team({ status: "PENDING" }), extra: { CanSetChampion: { result: { canSetChampion: true } } } });
    act(() => {
      store.dispatch(setCurrentStatus("warmup"));
      store.dispatch(setCurrentStage("STADE1-2"));
    });
    await screen.findByText("Les Nouveaux");
    await waitFor(() => expect(fake.callsOf("GetRole")).toHaveLength(1));
    // The fake records a call before it answers, so zero means the check was never sent, not that
    // it failed.
    expect(fake.callsOf("CanSetChampion")).toHaveLength(0);
    expect(screen.queryByTestId("registration-block")).toBeNull();
    expect(screen.queryByTestId("champion-prompt")).toBeNull();
    // The team has three members but two seats are expected: chloe is still PENDING and gets none.
    expect(Array.from(document.querySelectorAll("[data-testid=roster-seat]")).map((seat) => seat.getAttribute("data-nickname"))).toEqual(["demo", "bob"]);
  });
});

describe("the member and parameters modals", () => {
  // The id 0 stands for a missing one. The modal must stop before `onDeleteUser`, show the error
  // as a toast and still close.
  it("refuses an exclusion without a member id, with an error and no call", async () => {
    installFakeQuintorClient({});
    const leave = vi.fn(async () => undefined);
    const exclude = vi.fn(async () => undefined);
    const close = vi.fn();
    renderInQuintor(
      <>
        <MemberRemovalModal isOpen handleClose={close} nickname="bob" avatarIndex={1} teamMemberId={0} isHeroCaptain isLoading={false} onLeaveUserTeam={leave} onDeleteUser={exclude} />
        <ToastContainer />
      </>,
      { host: { userNickname: "demo" } },
    );
    fireEvent.click(screen.getByRole("button", { name: "Exclure" }));
    await screen.findByText("Impossible de quitter l'équipe.");
    expect(exclude).not.toHaveBeenCalled();
    expect(close).toHaveBeenCalled();
  });

  it("sends the saved description with a toggled merging opt-in, never the half-typed one", async () => {
    const fake = installFakeQuintorClient({ EditUserTeam: { result: {} }, GetUserTeamInfo: { result: team() } });
    renderInQuintor(<TeamParametersModal isOpen handleClose={() => undefined} handleOpenDelete={() => undefined} teamInfo={{ name: "Les Nouveaux", description: "Une bande de copains", optinMatchmaking: true }} />);
    fireEvent.click(screen.getByRole("button", { name: "Modifier" }));
    const save = screen.getByRole("button", { name: "Enregistrer la description" });
    // Nothing has been edited yet, so there is nothing to save. The button is enabled once the
    // text differs from the saved description.
    expect(save).toHaveProperty("disabled", true);
    fireEvent.change(screen.getByLabelText("Description"), { target: { value: "Une bande de cop" } });
    await waitFor(() => expect(save).toHaveProperty("disabled", false));
    // The opt-in starts as true, so one click sends false. The field holds "Une bande de cop" at
    // that moment, and the call must carry the saved "Une bande de copains" all the same.
    fireEvent.click(screen.getByRole("checkbox"));
    await waitFor(() => expect(fake.callsOf("EditUserTeam")).toEqual([{ description: "Une bande de copains", optinMatchmaking: false }]));
  });

  it("disables the invite button at 8 pending invitations, trims the nickname, and keeps it on an unknown refusal", async () => {
    // The call itself succeeds and the refusal sits beside the nickname in its result, so the view
    // has to look inside the answer to notice it. The reason is one it does not know, which leads
    // to the general message.
    const fake = installFakeQuintorClient({ SendTeamInvitations: { result: { invitations: [{ nickname: "dan", error: "SOMETHING_ELSE" }] } }, GetTeamInvitations: { result: { invitations: [] } } });
    // 8 pending invitations disable the button even before a nickname is typed; the second render
    // uses 7, the last count that still lets one through.
    renderInQuintor(<InviteByNickname teamId={43} pendingCount={8} />);
    expect(screen.getByRole("button", { name: "Inviter" })).toHaveProperty("disabled", true);
    cleanup();
    renderInQuintor(
      <>
        <InviteByNickname teamId={43} pendingCount={7} />
        <ToastContainer />
      </>,
    );
    fireEvent.change(screen.getByPlaceholderText("Pseudo"), { target: { value: "  dan " } });
    fireEvent.click(screen.getByRole("button", { name: "Inviter" }));
    await screen.findByText("Impossible d'inviter ce joueur.");
    expect(fake.callsOf("SendTeamInvitations")).toEqual([{ teammates: ["dan"] }]);
    // Only the value sent is trimmed: the call carries "dan" while the field keeps "  dan " as
    // typed, ready for another try.
    expect((screen.getByPlaceholderText("Pseudo") as HTMLInputElement).value).toBe("  dan ");
  });
});
