import styled from "styled-components";
import { translateMessage } from "../i18n";
import { Button, Text } from "../ui-kit";

const Box = styled.div`
  display: flex;
  flex-direction: column;
  gap: 0.75em;
  align-items: center;
  padding: 1.5em 1em;
  text-align: center;
`;

/** The user's team could not be read: say so and offer to read it again, rather than offer to make a team. */
export function RetryPanel({ onRetry }: { onRetry: () => void }) {
  return (
    <Box data-testid="quintor-team-error" role="alert">
      <Text fontWeight={700}>{translateMessage("Your team could not be loaded.")}</Text>
      <Button onClick={onRetry}>{translateMessage("Retry")}</Button>
    </Box>
  );
}
