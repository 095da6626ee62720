/*
 * Stacks the ways into a team in one centred panel, and passes a code carried by the navigation's
 * state to the code form. It keeps no state of its own.
 */
import { useLocation } from "react-router";
import styled from "styled-components";
import { translateMessage } from "../i18n";
import { JoinTeamByCode, UserApplications, UserInvitationsList } from "../joining";
import { LookingForTeamLinks } from "../team";
import { Panel, PanelContent, Text } from "../ui-kit";

const Rule = styled.hr`
  width: 100%;
  border: none;
  border-top: 1px solid rgba(255, 255, 255, 0.15);
  margin: 0.5em 0;
`;

/** Joining a team: by an invitation code with the user's applications, by an invitation received, and where to find a team. */
export function QuintorJoinTeamPage() {
  const { state } = useLocation() as { state: { invitationCode?: unknown } | null };
  // The state is null on a plain visit, and a deep link hands over its whole record unchecked, so
  // a missing or non-string code becomes an empty string. A number such as 1234 is dropped too,
  // not converted.
  const code = typeof state?.invitationCode === "string" ? state.invitationCode : "";
  return (
    <Panel data-testid="quintor-join-team">
      <PanelContent style={{ padding: "1.5em", gap: "1em", maxWidth: "40em", margin: "0 auto" }}>
        <Text fontSize="0.875em" fontWeight={500}>
          {translateMessage("In order to apply for a team, you need an invitation code.")}
        </Text>
        <JoinTeamByCode code={code} />
        <UserApplications />
        <UserInvitationsList />
        <Rule />
        <LookingForTeamLinks lookingForTeam />
      </PanelContent>
    </Panel>
  );
}
