import styled from "styled-components";
import { translateMessage } from "../i18n";
import { Spinner, Text } from "../ui-kit";

const Cover = styled.div`
  position: absolute;
  inset: 0;
  z-index: 50;
  display: flex;
  flex-direction: column;
  align-items: center;
  justify-content: center;
  gap: 1.5em;
  background: radial-gradient(circle at 50% 40%, #0066cc 0%, #001a33 75%);
`;

/** What covers the frame until the edition's stage and the user's team are known. */
export function QuintorLoadingCover() {
  return (
    <Cover data-testid="quintor-loading" role="status" aria-live="polite">
      <Spinner />
      <Text fontSize="1.25em" fontWeight={600}>
        {translateMessage("Loading the competition")}
      </Text>
    </Cover>
  );
}
