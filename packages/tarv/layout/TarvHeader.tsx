/*
 * Draws the strip across the top of the tarv pages and the two things that open from it, a modal
 * explaining the tickets and a small help menu. TarvHeader takes the player's tickets from the
 * operation's context, narrows them to tarv's own and hands them to TarvTickets, where a click
 * either navigates or toggles the modal. Whether the help menu is open is state of TarvHeader
 * alone: the menu is mounted only while open and asks to be closed through onHide.
 */
import { useRef, useState } from "react";
import { OptInControl, PillButton as Pill, TicketFilledIcon, ticketParams, ticketsOfOperation, useMissionOperation, useOutsideMouseUp, useTimedToggle, type SpecialTicket } from "@brelvox/mission-operation";
import { TARV_LOGO } from "../looks/pictures";
import { TARV_TICKETS } from "../rules/tarvEvents";
import { TarvModal } from "../views/TarvModals";


/**
 * A key that TARV_TICKETS doesn't list still gets a mark, in grey. The springboard ticket's colour
 * is url(#silver), a reference to an SVG gradient by its id, so it paints only where that
 * definition is present in the page.
 */
function TicketMark({ ticketKey }: { ticketKey: string }) {
  return (
    <span style={{ display: "inline-block", width: "1.1em", height: "1.1em" }}>
      <TicketFilledIcon color={TARV_TICKETS[ticketKey]?.colour ?? "grey"} gradients />
    </span>
  );
}

/** The tarv tickets: a held one opens the tickets lobby, one the player has none of explains them for a while. */
export function TarvTickets({ tickets }: { tickets: SpecialTicket[] }) {
  const { navigate, catalogue, application, theme } = useMissionOperation();
  // One toggle serves all the pills, since the modal lists every ticket passed in and not just the
  // one that was clicked.
  const explanation = useTimedToggle();
  // The theme's button part is optional in its type. TARV_THEME fills it in; with a theme that
  // leaves it out, reading button.background below would throw.
  const button = theme.options.button!;
  // A held ticket with count 2 reads " x2" on zentra and its translated short name followed by "
  // x2" elsewhere. A key without an entry in TARV_TICKETS has an empty name, so only the count is
  // left.
  return (
    <>
      {tickets.map((ticket) => (
        <Pill
          key={ticket.key}
          data-ticket={ticket.key}
          $background={button.background}
          $border={button.border}
          $hover={button.backgroundHover}
          onClick={() => (ticket.count > 0 ? navigate("lobby-tickets", ticketParams(ticket)) : explanation.toggle())}
        >
          <TicketMark ticketKey={ticket.key} />
          {application === "zentra" ? ` x${ticket.count}` : `${TARV_TICKETS[ticket.key] ? catalogue.translate(TARV_TICKETS[ticket.key]!.short) : ""} x${ticket.count}`}
        </Pill>
      ))}
      {explanation.shown ? (
        <TarvModal variant="info" onClose={explanation.close} title={catalogue.translate("Tarv tickets")} testId="tarv-tickets-modal">
          <div style={{ display: "flex", flexWrap: "wrap", justifyContent: "center", gap: "0.75em" }}>
            {tickets.map((ticket) => (
              <span key={ticket.key} style={{ display: "inline-flex", alignItems: "center", gap: "0.35em" }}>
                <TicketMark ticketKey={ticket.key} />
                {TARV_TICKETS[ticket.key] ? catalogue.translate(TARV_TICKETS[ticket.key]!.long) : ""}
              </span>
            ))}
          </div>
        </TarvModal>
      ) : null}
    </>
  );
}

/** The help menu: the onboarding and the operation's details page. */
export function TarvHelpMenu({ onHide, anchor }: { onHide(): void; anchor: { current: HTMLElement | null } }) {
  const { navigate, catalogue } = useMissionOperation();
  const menu = useRef<HTMLDivElement | null>(null);
  // The hook is on for the menu's whole life because the menu is unmounted when hidden. The button
  // goes along as the anchor because its own click toggles: if a mouse-up on it counted as
  // outside, onHide would close the menu and the click right after would open it again.
  useOutsideMouseUp(menu, true, onHide, anchor);
  // "left" needs `as const`: in a standalone object it would widen to string, which the style
  // prop's type refuses.
  const entry = { display: "block", width: "100%", padding: "0.5em 1em", border: "none", background: "transparent", color: "#fff", textAlign: "left" as const, font: "inherit", cursor: "pointer" };
  // The offsets count from the nearest positioned ancestor, the header with its position:
  // relative, so top: 100% hangs the menu just below the header.
  return (
    <div ref={menu} role="menu" data-testid="tarv-help-menu" style={{ position: "absolute", top: "100%", right: "1em", zIndex: 50, minWidth: "12em", padding: "0.3em 0", border: "1px solid rgba(255, 255, 255, 0.35)", borderRadius: "0.75em", background: "#151515" }}>
      <button role="menuitem" style={entry} onClick={() => navigate("onboarding?operation=tarv")}>
        {catalogue.translate("Find out more")}
      </button>
      <button role="menuitem" style={entry} onClick={() => navigate("tarv-help")}>
        {`${catalogue.translate("!desc:TARVDetails")} ↗`}
      </button>
    </div>
  );
}

/** The tarv header: the logo, the opt-in switch, the tarv tickets and the help menu. */
export function TarvHeader() {
  const { tickets, application, theme, catalogue } = useMissionOperation();
  const [menu, setMenu] = useState(false);
  const menuButton = useRef<HTMLButtonElement | null>(null);
  // A null here leaves the strip out. An empty array is truthy, so it would mount TarvTickets with
  // no pills.
  const own = ticketsOfOperation(tickets, "tarv");
  const button = theme.options.button!;
  return (
    <header data-testid="operation-header" style={{ position: "relative", display: "flex", alignItems: "center", height: "4em", gap: "0.75em", padding: theme.options.padding, flexShrink: 0 }}>
      <img src={TARV_LOGO} alt="TARV" style={{ height: application === "zentra" ? "2.75em" : "3.825em" }} />
      {application !== "zentra" ? <div aria-hidden="true" style={{ flex: 1, height: 2, background: "linear-gradient(90deg, #FF4034, #FFC634, transparent)" }} /> : <div style={{ flex: 1 }} />}
      <OptInControl texts={{ title: "Disable the Tarv", textKey: "!desc:TARVOptout" }} variant="info" />
      {own ? <TarvTickets tickets={own} /> : null}
      <Pill ref={menuButton} aria-label={catalogue.translate("Menu")} aria-expanded={menu} $background={button.background} $border={button.border} $hover={button.backgroundHover} onClick={() => setMenu((open) => !open)} style={{ width: "2em", height: "2em", padding: 0, justifyContent: "center", borderRadius: "50%" }}>
        ⋯
      </Pill>
      {menu ? <TarvHelpMenu onHide={() => setMenu(false)} anchor={menuButton} /> : null}
    </header>
  );
}
