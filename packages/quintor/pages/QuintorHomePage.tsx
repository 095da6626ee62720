import { useLocation, useNavigate } from "react-router";
import styled from "styled-components";
import { QuintorInvitationStatuses } from "../core";
import { translateMessage } from "../i18n";
import { useQuintorUserTeam } from "../queries";
import { currentStage, currentStatus, useQuintorSelector } from "../store";
import { Button, Panel, PanelContent, QuintorHeading, Text } from "../ui-kit";

const Column = styled.div`
  display: flex;
  flex-direction: column;
  gap: 1.25em;
`;

const Stage = styled.div`
  display: flex;
  justify-content: center;
  gap: 0.75em;
  align-items: baseline;
  font-size: 1.25em;
`;

const Members = styled.ul`
  list-style: none;
  margin: 0;
  padding: 0;
  display: grid;
  gap: 0.5em;
`;

const Member = styled.li`
  display: flex;
  justify-content: space-between;
  padding: 0.5em 1em;
  border-radius: 0.5em;
  background: rgba(0, 26, 51, 0.6);
`;

const Actions = styled.div`
  display: flex;
  gap: 1em;
  justify-content: center;
`;

/** The competition's home: the edition's stage and its status, and the user's team or the ways to get one. */
export function QuintorHomePage() {
  const stage = useQuintorSelector(currentStage);
  const status = useQuintorSelector(currentStatus);
  const team = useQuintorUserTeam();
  const navigate = useNavigate();
  const { state } = useLocation() as { state: { modalToOpen?: string } | null };
  const data = team.data;
  return (
    <Column data-testid="quintor-home" data-modal={state?.modalToOpen ?? ""}>
      <QuintorHeading title={translateMessage("Home")} />
      <Panel>
        <PanelContent>
          <Text fontSize="0.875em" color="#9cf">
            {translateMessage("Current stage")}
          </Text>
          <Stage data-testid="quintor-stage" data-stage={stage} data-status={status}>
            <Text fontWeight={800}>{translateMessage(stage) || stage}</Text>
            <Text color="#fa0">{translateMessage(status) || status}</Text>
          </Stage>
        </PanelContent>
      </Panel>
      {data ? (
        <Panel>
          <PanelContent>
            <Text fontSize="0.875em" color="#9cf">
              {translateMessage("My team")}
            </Text>
            <Text fontSize="1.5em" fontWeight={800} style={{ fontStyle: "italic" }}>
              {data.name}
            </Text>
            <Text fontSize="0.875em">{translateMessage("Members")}</Text>
            <Members>
              {data.members
                .filter((member) => member.status === QuintorInvitationStatuses.CONFIRMED)
                .map((member) => (
                  <Member key={member.nickname}>
                    <span>{member.nickname}</span>
                    <span>{member.isLeader ? translateMessage("Captain") : ""}</span>
                  </Member>
                ))}
            </Members>
          </PanelContent>
        </Panel>
      ) : data === null ? (
        <Panel>
          <PanelContent>
            <Text>{translateMessage("You have no team yet.")}</Text>
            <Actions>
              <Button onClick={() => navigate("/join-team")}>{translateMessage("Join a team")}</Button>
              <Button variant="secondary" onClick={() => navigate("/create-team")}>
                {translateMessage("Create a team")}
              </Button>
            </Actions>
          </PanelContent>
        </Panel>
      ) : null}
    </Column>
  );
}
