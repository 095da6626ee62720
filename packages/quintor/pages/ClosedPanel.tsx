import styled from "styled-components";
import { translateMessage } from "../i18n";
import { Text } from "../ui-kit";

const Box = styled.div`
  display: flex;
  flex-direction: column;
  gap: 0.5em;
  align-items: center;
  padding: 1.5em 1em;
  border: 1px solid #335c85;
  border-radius: 0.75em;
  background: rgba(0, 10, 20, 0.6);
  text-align: center;
`;

/** What a user without a team sees once teams can no longer be made. */
export function ClosedPanel() {
  return (
    <Box data-testid="quintor-closed">
      <Text fontSize="1.25em" fontWeight={800}>
        {translateMessage("Team registration is closed")}
      </Text>
      <Text color="#cfe6ff">{translateMessage("Follow the competition and the teams' results on the ranking.")}</Text>
    </Box>
  );
}
