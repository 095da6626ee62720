// The quintor team as a player makes it from the home lobby's card: applying to a team with a shared code and
// cancelling, creating a team that reforms last year's (one of its invitations refused), inviting by nickname and a
// player answering, registering the team to the week's tournament and opening its lobby, the week's missions scrolled
// by the wheel, the home in the first week and in a final round, and the competition page with its bracket.
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import type { Page } from "playwright-core";
import { DEMO_LOGIN } from "../settings";
import { clickOn, closeBanners, wheelOver } from "./fixtures/byHand";
import { openHomeCard } from "./fixtures/homeCard";
import { startWindowRig, type WindowRig } from "./fixtures/windowRig";

let rig: WindowRig;
let page: Page;

/**
 * Added to the embedded tournaments under this id before the view opens; the lobby opened in the
 * registration test shows its name as the heading.
 */
const QUINTOR_TOURNAMENT = "2025001";
const quintor = () => rig.peers.pushFamilies.quintor;
const view = () => page.getByTestId("quintor-app");
const nav = () => view().getByRole("navigation", { name: "Quintor" });
const dialog = (name: string | RegExp) => page.getByRole("dialog", { name });
/**
 * The exact match matters: "Invitation envoyée" must not be satisfied by the earlier toast
 * "Invitation envoyée.: bob".
 */
const toastText = (text: string) => page.locator(".Toastify").getByText(text, { exact: true });

beforeAll(async () => {
  rig = await startWindowRig({ size: { width: 1600, height: 1000 } });
  page = await rig.page();
  rig.peers.tournaments.addTournament(QUINTOR_TOURNAMENT, { name: "QUINTOR Semaine 1", status: "Open", buyin: 0, directRegistration: true });
  const family = quintor();
  // All of the service's state is set before the home card is clicked, so the view's first reads
  // already find it. Without a team, the view shows the entry that offers to join or create one.
  family.team = null;
  family.lastYearTeam = {
    id: 9,
    name: "Les Anciens",
    description: "Last year's five",
    members: [
      { nickname: DEMO_LOGIN, isLeader: true },
      { nickname: "bob", isLeader: false },
      { nickname: "chloe", isLeader: false },
      { nickname: "zoe", isLeader: false },
    ],
  };
  // Maps a nickname to the refusal the service gives when that player is invited. zoe is in last
  // year's team as well, so reforming it runs into this refusal.
  family.uninvitable = { zoe: "USER_FROM_OTHER_LICENSE" };
  // The room of the team the player is about to create.
  rig.peers.pushFamilies.chat.addRoom("QUINTOR2025-43");
  // The key is the invitation code that the first test's deep link carries.
  family.teamsByCode.QN77RS = { id: 77, name: "Les Rapides", description: "On cherche un cinquième", status: "CONFIRMED", members: [{ nickname: "rex", isLeader: true }, { nickname: "lea", isLeader: false }] };
  await page.getByTestId("home-lobby").waitFor();
  await openHomeCard(page, "quintor");
  await view().getByTestId("quintor-main-frame").waitFor();
  await view().getByTestId("no-team-entry").waitFor({ timeout: 60000 });
}, 120000);

afterAll(() => rig?.close());

// The tests tell one story and must run in order: the application is cancelled, a team is created,
// filled, registered, then followed through the stages. A later test run alone would not find the
// team it needs.
describe("the quintor team", () => {
  it("applies to a team with the code of a shared link, then cancels the application", { timeout: 90000 }, async () => {
    await rig.app.router!.navigate("qor://quintor?page=join-team&invitationCode=QN77RS");
    const field = view().getByLabel("Code d'invitation");
    // The code reaches the field after the page has opened, so its value is polled and not read
    // once.
    await expect.poll(() => field.inputValue()).toBe("QN77RS");
    await clickOn(page, view().getByRole("button", { name: "Rejoindre", exact: true }));
    const apply = page.getByTestId("apply-to-team");
    await apply.getByText("On cherche un cinquième", { exact: false }).waitFor();
    // Too short once trimmed: refused under the field, nothing sent.
    await clickOn(page, apply.getByLabel("Message de candidature"));
    // Seven characters as typed but three once trimmed, below the minimum of 6.
    await page.keyboard.type("  Bon  ");
    await clickOn(page, apply.getByRole("button", { name: "Envoyer ma candidature" }));
    await apply.getByText("Le message de candidature doit contenir au moins 6 caractères.").waitFor();
    expect(rig.peers.push.callsOf("SendTeamApplication", "pke/quintor")).toHaveLength(0);
    // The field is not clicked again, so these keys reach it only if the refused submission left
    // the focus there. Selecting everything first makes the new text replace the old one.
    await page.keyboard.press("ControlOrMeta+A");
    await page.keyboard.type("Je joue tous les soirs, partant pour la semaine 1 !");
    await clickOn(page, apply.getByRole("button", { name: "Envoyer ma candidature" }));
    await toastText("Votre candidature a été envoyée !").waitFor();
    await apply.waitFor({ state: "detached" });
    // The application names the team and not the code it was found with. Comparing the whole list
    // also shows that the short message was never sent and the valid one went out once.
    expect(rig.peers.push.callsOf("SendTeamApplication", "pke/quintor").map((call) => call.params)).toEqual([{ teamName: "Les Rapides", message: "Je joue tous les soirs, partant pour la semaine 1 !" }]);
    const applications = view().getByTestId("quintor-user-applications");
    await applications.getByText("Candidatures en attente : 1/1").waitFor();
    await clickOn(page, applications.getByRole("button", { name: "Détails" }));
    const details = page.getByTestId("application-details");
    await details.getByText("rex").waitFor();
    await rig.screenshot("quintor-join");
    // Cancelling takes two steps: the button in the details only opens a second dialog, and its
    // confirmation cancels the application.
    await clickOn(page, details.getByRole("button", { name: "Annuler ma candidature" }));
    await clickOn(page, page.getByTestId("cancel-application").getByRole("button", { name: "Confirmer" }));
    await toastText("Votre candidature a été annulée.").waitFor();
    await applications.waitFor({ state: "detached" });
    // Checked on the service as well, since the block leaving the page would not prove that the
    // application was withdrawn there.
    expect(quintor().applications).toEqual([]);
    // Back on the entry without a team, which is where the next test starts.
    await clickOn(page, view().getByRole("link", { name: "Retour" }));
    await view().getByTestId("no-team-entry").waitFor();
  });

  it("creates a team that reforms last year's, one of its invitations refused", { timeout: 90000 }, async () => {
    // Two buttons share this label at different moments: here it opens the choice between a new
    // and a reformed team, and further down it submits the form.
    await clickOn(page, view().getByRole("button", { name: "Créer mon équipe" }));
    await clickOn(page, dialog("Création d'équipe").getByRole("button", { name: "Reformer mon équipe" }));
    const form = view().getByTestId("create-team-form");
    // zoe is last in last year's list, so her seat is awaited before the roster is edited.
    await form.locator("[data-testid=roster-seat][data-nickname=zoe]").waitFor();
    await clickOn(page, form.getByRole("button", { name: "Retirer chloe" }));
    // Four seats less chloe leaves three, in their old order with the captain first.
    await expect.poll(() => form.getByTestId("roster-seat").evaluateAll((seats) => seats.map((seat) => seat.getAttribute("data-nickname")))).toEqual([DEMO_LOGIN, "bob", "zoe"]);
    await clickOn(page, form.getByLabel("Nom de l'équipe"));
    await page.keyboard.type("Les Nouveaux");
    await clickOn(page, form.getByLabel("Description"));
    await page.keyboard.type("Une bande de copains motivés !");
    await clickOn(page, view().getByRole("button", { name: "Créer mon équipe" }));
    await dialog("Bienvenue dans QN !").getByText("Les Nouveaux").waitFor({ timeout: 30000 });
    // One refused invitation stops neither the team's creation nor the other invitation: each
    // player gets a toast of his own.
    await toastText("Impossible d'inviter ce joueur.: zoe").waitFor();
    await toastText("Invitation envoyée.: bob").waitFor();
    const [create] = rig.peers.push.callsOf("CreateUserTeam", "pke/quintor");
    // The team still counts as recreated although chloe was taken out of it.
    expect(create!.params).toEqual({ name: "Les Nouveaux", description: "Une bande de copains motivés !", optinMatchmaking: true, recreateTeam: true });
    // Both players go out in a single call; the captain's own seat is not part of it.
    expect(rig.peers.push.callsOf("SendTeamInvitations", "pke/quintor").map((call) => call.params.teammates)).toEqual([["bob", "zoe"]]);
    // Drawn as they stand: the toasts' entrance is no animation to fast-forward.
    await rig.screenshot("quintor-create", undefined, "allow");
  });

  it("invites a player by nickname, and the roster takes him when he accepts", { timeout: 90000 }, async () => {
    // The welcome dialog is still open from the previous test.
    await clickOn(page, dialog("Bienvenue dans QN !").getByRole("button", { name: "Inviter des joueurs" }));
    const invitations = page.getByTestId("invite-players");
    await invitations.getByTestId("team-code").getByText("QN43AB").waitFor();
    await invitations.getByText("Aucune candidature à traiter pour le moment.").waitFor();
    await clickOn(page, invitations.getByPlaceholder("Pseudo"));
    // The spaces around the nickname must be gone by the time it is sent: the call below carries
    // "dan" alone.
    await page.keyboard.type("  dan ");
    await clickOn(page, invitations.getByRole("button", { name: "Inviter", exact: true }));
    await toastText("Invitation envoyée").waitFor();
    // bob and dan are pending. zoe, whose invitation was refused, does not count towards the 8.
    await invitations.getByText("Invitations en attente (2/8)").waitFor();
    // Only the last call is compared, since creating the team already sent one for bob and zoe.
    expect(rig.peers.push.callsOf("SendTeamInvitations", "pke/quintor").at(-1)!.params.teammates).toEqual(["dan"]);
    // A player applies meanwhile: the captain's channel brings the application in.
    quintor().applyToTeam("emma", "Dispo le dimanche");
    const application = invitations.getByTestId("team-application");
    await application.getByText("Dispo le dimanche").waitFor();
    await clickOn(page, application.getByRole("button", { name: "Accepter" }));
    await clickOn(page, page.getByTestId("application-choice").getByRole("button", { name: "Confirmer" }));
    await toastText("Candidature acceptée.").waitFor();
    await page.keyboard.press("Escape");
    await invitations.waitFor({ state: "detached" });
    // The answer happens on the service's side; the roster has to take dan in without any action
    // in the window.
    quintor().answerInvitation("dan", true);
    const roster = view().getByTestId("team-card").getByTestId("team-roster");
    await roster.locator("[data-nickname=dan]").waitFor({ timeout: 30000 });
    await roster.locator("[data-nickname=emma]").waitFor();
    // The captain, dan and emma fill three of the five seats. bob's invitation is still pending
    // and fills none, so two are empty.
    expect(await roster.getByTestId("roster-empty-seat").count()).toBe(2);
    await closeBanners(page);
    await rig.screenshot("quintor-team");
  });

  it("registers the complete team to the week's tournament and opens its lobby", { timeout: 90000 }, async () => {
    const family = quintor();
    // Written straight into the service's state, which is how zoe gets in despite her refusal. The
    // ids run from 10 to 14 and the first name, the demo login, is the leader.
    family.team!.members = [DEMO_LOGIN, "bob", "dan", "emma", "zoe"].map((nickname, index) => ({ id: 10 + index, nickname, status: "CONFIRMED", isLeader: index === 0, shouldValidateDocuments: false }));
    family.team!.status = "CONFIRMED";
    // Clears the service's reason to refuse a registration, so the click on "S'inscrire" below can
    // succeed.
    family.registrationRefusal = null;
    // Changing the fields above tells the window nothing; this push makes it read the team again,
    // so it has to come after them. The warmup status that follows opens the registrations.
    family.pushReloadTeam();
    family.pushStatus("warmup");
    const block = view().getByTestId("registration-block");
    await block.getByText("Inscriptions ouvertes.").waitFor({ timeout: 30000 });
    await clickOn(page, block.getByRole("button", { name: "S'inscrire" }));
    await block.getByText("Vous êtes inscrit.").waitFor();
    expect(rig.peers.push.callsOf("Register", "pke/quintor")).toHaveLength(1);
    await block.getByText("Votre table s'ouvrira automatiquement au début du tournoi.", { exact: false }).waitFor();
    await closeBanners(page);
    await rig.screenshot("quintor-register");
    await clickOn(page, block.getByRole("button", { name: "Lobby du tournoi" }));
    await page.getByTestId("tournament-lobby").getByRole("heading", { name: "QUINTOR Semaine 1" }).waitFor({ timeout: 30000 });
    // The lobby opened in a tab of its own, so the quintor tab is brought back for the tests that
    // follow.
    await clickOn(page, page.getByTestId("title-bar").getByRole("tab", { name: "Quintor" }));
    await view().getByTestId("quintor-home").waitFor();
  });

  it("scrolls the week's missions sideways with the wheel", { timeout: 90000 }, async () => {
    // Moves the stage on from the warmup of the registration test before the missions are looked
    // at.
    quintor().pushStatus("idle");
    await clickOn(page, nav().getByRole("button", { name: "Missions" }));
    const list = view().getByTestId("mission-list");
    // The tenth card is awaited so that the list has its content, and with it something to scroll,
    // before the wheel turns.
    await list.getByTestId("mission-card").nth(9).waitFor();
    expect(await list.evaluate((element) => element.scrollLeft)).toBe(0);
    await wheelOver(page, list, 400);
    await expect.poll(() => list.evaluate((element) => element.scrollLeft)).toBeGreaterThan(100);
    // A turn far larger than the first. A list's scroll stops at its end, so overshooting does no
    // harm, and the highlighted mark must have moved along with it.
    await wheelOver(page, list, 4000);
    await expect.poll(() => view().getByTestId("mission-carousel").getAttribute("data-highlighted")).toBe("4");
    await view().getByTestId("team-xp-panel").getByText("Obtenez 500 XP pour entrer dans le tournoi avec 30", { exact: false }).waitFor();
    await rig.screenshot("quintor-missions");
    // A category's tab brings its first mission to the list's left edge.
    await clickOn(page, view().getByRole("tab", { name: "Tournois" }));
    // Both offsets are layout positions that scrolling does not change, so the result holds even
    // while the list is still moving. With a card at 940 and its parent at 60, the target is 880.
    const anchor = await list.locator("[data-mission=mtt_itm]").evaluate((card) => (card as HTMLElement).offsetLeft - card.parentElement!.offsetLeft);
    // Both sides are rounded because scrollLeft can hold a fraction, and the poll leaves time for
    // the scroll to settle.
    await expect.poll(() => list.evaluate((element) => Math.round(element.scrollLeft)), { timeout: 15000 }).toBe(Math.round(anchor));
  });

  it("shows the home in the first week, then in a final round against the opponent", { timeout: 90000 }, async () => {
    quintor().pushCode("STADE1-1");
    await clickOn(page, nav().getByRole("button", { name: "Accueil" }));
    const missions = view().getByTestId("missions-block");
    // With the stage at STADE1-1 the block already shows the week after it, STADE1-2, along with
    // the date it starts.
    await expect.poll(() => missions.getAttribute("data-week")).toBe("STADE1-2");
    await missions.getByText("Début le", { exact: false }).waitFor();
    // The same page has to change over from the weekly blocks to the final round's header on this
    // push alone, without a click.
    quintor().pushCode("STADE5");
    const header = view().getByTestId("final-rounds-header");
    await header.getByTestId("opponent-plate").getByText("Les Rois").waitFor({ timeout: 30000 });
    await view().getByTestId("tournament-date").waitFor();
    await closeBanners(page);
    await rig.screenshot("quintor-home");
  });

  it("lays out the competition with its bracket", { timeout: 90000 }, async () => {
    await clickOn(page, nav().getByRole("button", { name: "Compétition" }));
    const board = view().getByTestId("bracket-board");
    // The stage is still STADE5 from the previous test, and the board shows Les As although the
    // user's team here is Les Nouveaux. The name may stand in the column more than once, and
    // waiting on several matches would throw, hence first().
    await board.locator("[data-stage=STADE4]").getByText("Les As").first().waitFor({ timeout: 30000 });
    await board.scrollIntoViewIfNeeded();
    await rig.screenshot("quintor-competition");
  });
});
