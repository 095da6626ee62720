import { useLocation } from "react-router";
import styled from "styled-components";
import { translateMessage } from "../i18n";
import { JoinTeamByCode, LookingForTeamLinks, UserApplications } from "../pages";
import { Panel, PanelContent, Text } from "../ui-kit";

const Row = styled.div`
  display: flex;
  flex-wrap: wrap;
  gap: 1.5em;
  width: 100%;
`;

const Rule = styled.hr`
  width: 100%;
  border: none;
  border-top: 1px solid rgba(255, 255, 255, 0.15);
  margin: 0.5em 0;
`;

/** Joining a team by its invitation code, the user's pending applications and where to find a team. */
export function QuintorJoinTeamPage() {
  const { state } = useLocation() as { state: { invitationCode?: unknown } | null };
  const code = typeof state?.invitationCode === "string" ? state.invitationCode : "";
  return (
    <Panel data-testid="quintor-join-team">
      <PanelContent style={{ padding: "1.5em" }}>
        <Text fontSize="0.875em" fontWeight={500}>
          {translateMessage("In order to apply for a team, you need an invitation code.")}
        </Text>
        <Row>
          <JoinTeamByCode code={code} />
          <UserApplications />
        </Row>
        <Rule />
        <LookingForTeamLinks />
      </PanelContent>
    </Panel>
  );
}
