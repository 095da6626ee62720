import dayjs from "dayjs";
import type { ReactNode } from "react";
import styled from "styled-components";
import type { ClubNextRound } from "../core";
import { buildActionUrl, ordinalSuffix } from "../format";
import { useClubsHost } from "../host";
import { clubsTranslate, clubsTranslateToParts } from "../i18n";
import { useClubTournament, useSelectedChallenge, useUserChallengeTickets, useUserRegistration, useFailureReport } from "../queries";
import { useClubsSelector } from "../store";
import { clubsTheme } from "../theme";

export interface RoundDateParts {
  tournamentDate: string;
  tournamentHour: string;
  ordinalRound: ReactNode;
}

/** A round's day and month, its hour in the locale's short time, and its number with the feminine suffix. */
export function roundDateParts(round: Pick<ClubNextRound, "date" | "tournamentId" | "round">): RoundDateParts {
  const local = dayjs.utc(round.date).local();
  const hasNumber = round.tournamentId !== undefined && round.tournamentId !== null && typeof round.round === "number" && round.round >= 1;
  return {
    tournamentDate: local.format("DD/MM"),
    tournamentHour: local.format("LT"),
    ordinalRound: hasNumber ? (
      <>
        {round.round}
        <sup>{ordinalSuffix(round.round!, false)}</sup>
      </>
    ) : null,
  };
}

const Pill = styled.span<{ $color: string; $background: string }>`
  display: inline-block;
  padding: 0.15em 0.6em;
  border-radius: 1em;
  color: ${(props) => props.$color};
  background: ${(props) => props.$background};
  font-size: 0.85em;
  font-weight: 600;
  white-space: nowrap;
`;

export function RegistrationBadge({ isUserRegistered, userHasTicket }: { isUserRegistered?: boolean | null; userHasTicket?: boolean | null }) {
  if (isUserRegistered)
    return (
      <Pill $color="#00ff80" $background="rgba(0, 255, 128, 0.2)">
        {clubsTranslate("Registered")}
      </Pill>
    );
  if (userHasTicket)
    return (
      <Pill $color="#fff" $background="rgba(255, 255, 255, 0.2)">
        {clubsTranslate("Ticket received")}
      </Pill>
    );
  return null;
}

export function DateBadge({ date }: { date: string }) {
  return (
    <Pill $color="#fff" $background={clubsTheme.palette.blue.ryb}>
      {date}
    </Pill>
  );
}

const Card = styled.div<{ $clickable: boolean }>`
  position: relative;
  display: flex;
  flex-direction: column;
  gap: 0.35em;
  min-width: 0;
  padding: 0.75em 1em;
  border-radius: 0.5em;
  background: ${clubsTheme.palette.background.panel};
  border: 1px solid rgba(255, 255, 255, 0.12);
  cursor: ${(props) => (props.$clickable ? "pointer" : "default")};
  &:hover {
    border-color: ${(props) => (props.$clickable ? "rgba(255, 255, 255, 0.4)" : "rgba(255, 255, 255, 0.12)")};
  }
`;

const TopLine = styled.div`
  display: flex;
  justify-content: space-between;
  align-items: center;
  gap: 0.5em;
`;

const Name = styled.div<{ $room?: boolean }>`
  font-weight: 700;
  overflow: hidden;
  text-overflow: ellipsis;
  white-space: nowrap;
  padding-right: ${(props) => (props.$room ? "6.5em" : "0")};
`;

const Second = styled.div`
  font-size: 0.9em;
  opacity: 0.85;
`;

const MobileRow = styled(Card)`
  flex-direction: row;
  align-items: center;
  gap: 0.75em;
  padding: 0.5em;
`;

const Square = styled.div`
  display: flex;
  align-items: center;
  justify-content: center;
  width: 3.25em;
  height: 3.25em;
  flex: none;
  border-radius: 0.35em;
  background: ${clubsTheme.palette.blue.ryb};
  font-weight: 700;
`;

const Corner = styled.div`
  position: absolute;
  top: 0.5em;
  right: 0.5em;
`;

/** The card of a round: its day, registration, name, label and hour; a round with a key opens its tournament. */
export function NextRoundCard({ round, application }: { round: ClubNextRound; application?: string | null }) {
  const { navigate } = useClubsHost();
  const storeApplication = useClubsSelector((state) => state.clubsApp.application);
  const app = application ?? storeApplication;
  const { tournamentDate, tournamentHour, ordinalRound } = roundDateParts(round);
  const label = round.final ? clubsTranslate("Super Final") : clubsTranslateToParts<ReactNode>("%1$s Round", ordinalRound === null ? [] : [ordinalRound]);
  const labelText = Array.isArray(label) ? label.filter((part) => !(typeof part === "string" && /^%[1-9]\$s$/.test(part))) : label;
  const second = (
    <Second>
      {round.type !== "TOURNAMENT" ? (
        <>
          {labelText}
          {round.roundType ? ` ${round.roundType}` : ""}
          {" - "}
        </>
      ) : null}
      {tournamentHour}
    </Second>
  );
  const clickable = Boolean(round.rk);
  const open = () => {
    if (round.rk) navigate(buildActionUrl({ action: "tournament", params: { ttrk: round.rk, name: round.name ?? "" } }));
  };
  const badge = <RegistrationBadge isUserRegistered={round.heroRegistered} userHasTicket={round.isTicketSent} />;
  const props = { $clickable: clickable, onClick: clickable ? open : undefined, role: clickable ? "button" : undefined, tabIndex: clickable ? 0 : undefined, "data-testid": "next-round-card" };
  if (app === "zentra") {
    return (
      <MobileRow {...props}>
        <Square>{tournamentDate}</Square>
        <div style={{ minWidth: 0, flex: 1 }}>
          <Name $room>{round.name}</Name>
          {second}
        </div>
        <Corner>{badge}</Corner>
      </MobileRow>
    );
  }
  return (
    <Card {...props} onKeyDown={(event) => clickable && event.key === "Enter" && open()}>
      <TopLine>
        <DateBadge date={tournamentDate} />
        {badge}
      </TopLine>
      <Name>{round.name}</Name>
      {second}
    </Card>
  );
}

/** The monthly final of the selected challenge, once its tournament and the user's registration are known. */
export function MonthlyFinalCard() {
  const application = useClubsSelector((state) => state.clubsApp.application);
  const challenge = useSelectedChallenge().data;
  const tournamentId = challenge?.tournamentId;
  const tournament = useClubTournament(tournamentId);
  const registration = useUserRegistration(tournamentId);
  const tickets = useUserChallengeTickets();
  useFailureReport(registration.isError, registration.errorUpdatedAt, registration.error, "Clubs could not get user registration for tournament", { tournamentId });
  useFailureReport(tickets.isError, tickets.errorUpdatedAt, tickets.error, "Clubs could not get user challenge tickets");
  if (!application || !challenge || tournamentId === undefined || tournamentId === null || !tournament.isSuccess || !registration.isSuccess) return null;
  const hasTicket = (tickets.data ?? []).some((ticket) => ticket.type === challenge.type);
  const round: ClubNextRound = {
    rk: tournament.data?.rk,
    name: tournament.data?.name,
    date: tournament.data?.startDate ?? "",
    type: "",
    heroRegistered: Boolean(registration.data?.result?.registered),
    isTicketSent: hasTicket,
  };
  return (
    <div>
      <h3 style={{ margin: "0 0 0.5em" }}>{clubsTranslate("Monthly final")}</h3>
      <NextRoundCard round={round} />
    </div>
  );
}
