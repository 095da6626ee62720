/*
 * Greets the user with the name of their club and an information tip in the corner. The club query
 * drives it: a failure shows a notice that can refetch, and a pending query shows nothing.
 */
import styled from "styled-components";
import { clubsTranslate } from "../i18n";
import { useFailureReport, useUserClub } from "../queries";
import { clubsTheme } from "../theme";
import { ClubsInfoIcon, ClubsInfoTip, ClubsLoadFailure } from "../widgets";

/**
 * The wider right padding keeps the text clear of the icon placed in the corner.
 */
const Card = styled.div`
  position: relative;
  padding: 1em 3em 1em 1.25em;
  border-radius: 0.5em;
  background: ${clubsTheme.palette.background.panel};
`;

const Corner = styled.div`
  position: absolute;
  top: 0.75em;
  right: 0.75em;
`;

export function ClubWelcomeCard({ compact = true }: { compact?: boolean }) {
  const club = useUserClub();
  // As a hook, this has to be called before the returns below, on every render.
  useFailureReport(club.isError, club.errorUpdatedAt, club.error, "Clubs could not get user club");
  if (club.isError) return <ClubsLoadFailure refetch={() => void club.refetch()} />;
  if (!club.isSuccess) return null;
  return (
    <Card data-testid="clubs-welcome">
      <div style={{ fontSize: compact ? "1em" : "1.25em" }}>{clubsTranslate("Welcome to your club profile")}</div>
      <div style={{ fontSize: compact ? "1.25em" : "1.5em", fontWeight: 600, color: clubsTheme.palette.red.electricCrimson }}>{club.data.name}</div>
      <Corner>
        <ClubsInfoTip content={clubsTranslate("!desc:clubsHomeTooltip")}>
          <ClubsInfoIcon title={clubsTranslate("Information")} />
        </ClubsInfoTip>
      </Corner>
    </Card>
  );
}
