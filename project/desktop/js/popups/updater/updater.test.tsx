// @vitest-environment jsdom
import { fireEvent, render, screen } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { selectLanguage } from "@brelvox/foundation/l10n";
import { openPopupBridge, type PopupBridge } from "../fixtures/popupBridge";
import { freerollTicketMessage } from "../velocca";
import { UpdateAvailablePopup, UpdaterPopup } from ".";

/**
 * Replaced by each open() and closed after each test. The optional call covers a run in which no
 * test has opened a bridge; a test that opens none after others did closes the previous bridge a
 * second time.
 */
let bridge: PopupBridge;

afterEach(() => bridge?.close());

/**
 * The single item is enough for the binding to count a running game, which brings up the question
 * before the restart.
 */
const SEATED = { items: [{ rk: "T1", type: "CG", tblrk: "T1" }] };

/**
 * Call it before render, since the pop-up binds to the models set up here. It returns a bare spy
 * for onHide, so "hiding" is recorded but the pop-up stays mounted and can be clicked further.
 */
function open(status: string, seated = false) {
  bridge = openPopupBridge({
    router: { state: { popups: {} } },
    updater: { state: { status, progress: 0 } },
    subscriptions: { state: {}, components: { gamefilter: seated ? SEATED : { items: [] } } },
    clock: { state: { offset: 0 } },
  });
  return vi.fn();
}

/**
 * Queries the document at each use, because a status change replaces the buttons. getByRole throws
 * when no button, or more than one, has the name.
 */
const button = (name: string) => screen.getByRole("button", { name });
const click = (name: string) => fireEvent.click(button(name));

describe("the updater pop-up", () => {
  it("walks one download from the offer to the installation, its buttons off once Update is pressed", async () => {
    const onHide = open("downloadable");
    render(<UpdaterPopup onHide={onHide} />);
    await bridge.flush();
    expect(screen.getByText("New version available")).toBeDefined();
    click("Update");
    await bridge.flush();
    expect(bridge.callsOf("execute", "router")).toEqual([["qor://updater-download"]]);
    // Accepts the native attribute or aria-disabled, so the check does not depend on how the
    // button component expresses being disabled.
    expect([button("Later"), button("Update")].map((element) => element.hasAttribute("disabled") || element.getAttribute("aria-disabled") === "true")).toEqual([true, true]);
    bridge.modify("updater", { status: "downloading", progress: 0 });
    // Carries progress alone. The download view must still be shown afterwards, so a partial
    // change has to leave the earlier status in place.
    bridge.modify("updater", { progress: 42 });
    await bridge.flush();
    expect(screen.getByRole("progressbar").getAttribute("aria-valuenow")).toBe("42");
    // The status is matched exactly as spelled here. Any other spelling would fall to the default
    // case, and the pop-up would render nothing.
    bridge.modify("updater", { status: "dowloaded", progress: 100 });
    await bridge.flush();
    expect(screen.getByText("Restart in progress")).toBeDefined();
    // No game is running, so the install command follows without a click. The full list also
    // proves that each command was sent once.
    expect(bridge.callsOf("execute", "router")).toEqual([["qor://updater-download"], ["qor://updater-install"]]);
    expect(onHide).not.toHaveBeenCalled();
  });

  it("asks before the restart while the user plays: Later installs nothing, Restart installs", async () => {
    const onHide = open("dowloaded", true);
    render(<UpdaterPopup onHide={onHide} />);
    await bridge.flush();
    expect(screen.getByText("Beware, you're playing.")).toBeDefined();
    click("Later");
    expect(onHide).toHaveBeenCalledTimes(1);
    expect(bridge.callsOf("execute")).toEqual([]);
    // Possible in the same render only because onHide is a spy: Later did not unmount the
    // question.
    click("Restart");
    await bridge.flush();
    expect(bridge.callsOf("execute", "router")).toEqual([["qor://updater-install"]]);
  });

  it("skips a download by hiding only, and offers a fresh installer after a failure", async () => {
    const onHide = open("downloading");
    render(<UpdaterPopup onHide={onHide} />);
    await bridge.flush();
    click("Skip");
    expect(bridge.callsOf("execute")).toEqual([]);
    // The same mounted pop-up moves from the download view to the failure view, as Skip merely
    // called the spy.
    bridge.modify("updater", { status: "error" });
    await bridge.flush();
    expect(screen.getByText("An error occurred during the update.")).toBeDefined();
    click("Download installer");
    await bridge.flush();
    expect(bridge.callsOf("navigate", "router")).toEqual([["qor://appstore"]]);
    // One call comes from Skip and one from Download installer, which navigates and hides.
    expect(onHide).toHaveBeenCalledTimes(2);
  });

  it("leaves the version check's offer open on Update, and hides it on Later", async () => {
    // The updater status has no effect here, since UpdateAvailablePopup is bound to the router
    // alone.
    const onHide = open("none");
    render(<UpdateAvailablePopup onHide={onHide} />);
    await bridge.flush();
    // Both buttons share the row, the way back first.
    expect([button("Later"), button("Update")].map((element) => getComputedStyle(element).width)).toEqual(["100%", "100%"]);
    click("Update");
    await bridge.flush();
    expect(bridge.callsOf("navigate", "router")).toEqual([["qor://appstore"]]);
    expect(onHide).not.toHaveBeenCalled();
    click("Later");
    expect(onHide).toHaveBeenCalledTimes(1);
  });
});

describe("the velocca freeroll tickets' answer", () => {
  // The "toString" row guards the lookup of refusal codes: every plain object inherits that name,
  // so an unguarded lookup would find a function instead of falling back to the default message.
  it.each([
    ["SUCCESS", 3, "You now have 3 Velocca Freeroll tickets."],
    ["ERROR_GRANTTICKET_ALREADY_GRANTED", null, "Your Velocca Freeroll ticket request has already been processed today."],
    ["ERROR_GRANTTICKET_INVALID_USER_STATUS", null, "Your account status prevents you from taking part in the Velocca Freeroll offer."],
    ["toString", null, "An error has occurred, please try again"],
  ])("reads %s", (status, count, text) => {
    expect(freerollTicketMessage(status, count)).toBe(text);
  });
});

describe("the update's failure and the freeroll tickets' refusals", () => {
  // The selected language outlives a test, so it is put back to English for whatever runs next.
  // The file-wide afterEach still closes the bridge.
  afterEach(() => selectLanguage("en_US"));

  it.each([
    ["fr_FR", "Une erreur s'est produite pendant la mise à jour.", "Télécharger le programme d'installation", "Votre demande de tickets Velocca Freeroll a déjà été traitée aujourd'hui."],
    ["es_ES", "Se ha producido un error durante la actualización.", "Descargar el instalador", "Tu solicitud de tickets Velocca Freeroll ya se ha procesado hoy."],
    ["pt_PT", "Ocorreu um erro durante a atualização.", "Transferir o instalador", "O seu pedido de tickets Velocca Freeroll já foi processado hoje."],
    ["pt_BR", "Ocorreu um erro durante a atualização.", "Baixar o instalador", "Sua solicitação de tickets Velocca Freeroll já foi processada hoje."],
    ["de_DE", "Bei der Aktualisierung ist ein Fehler aufgetreten.", "Installationsprogramm herunterladen", "Deine Anfrage nach Velocca-Freeroll-Tickets wurde heute bereits bearbeitet."],
  ])("read in %s", async (language, failure, installer, refusal) => {
    const onHide = open("error");
    // Chosen before the render, so that the first drawing already uses the translated texts.
    selectLanguage(language);
    render(<UpdaterPopup onHide={onHide} />);
    await bridge.flush();
    expect(screen.getByText(failure)).toBeDefined();
    expect(button(installer)).toBeDefined();
    expect(freerollTicketMessage("ERROR_GRANTTICKET_ALREADY_GRANTED", null)).toBe(refusal);
    // Checks only that the English text is not returned; the wording of this translation is not
    // pinned.
    expect(freerollTicketMessage("ERROR_GRANTTICKET_INVALID_USER_STATUS", null)).not.toMatch(/^Your account status/);
  });
});
