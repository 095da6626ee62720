import type { ReactNode } from "react";
import styled from "styled-components";
import { ClubsChatPanel } from "../../frame";

const Row = styled.div`
  display: flex;
  flex-direction: row;
  gap: 2.5em;
  flex: 1;
  min-height: 0;
  padding: 1.5em;
  box-sizing: border-box;
  overflow-y: auto;
`;

const Side = styled.aside`
  display: flex;
  flex-direction: column;
  gap: 2em;
  width: 14.825em;
  flex: none;
`;

const Main = styled.main`
  display: flex;
  flex-direction: column;
  flex: 1;
  min-width: 0;
  min-height: 36em;
`;

/** The chat column keeps the height of the row in sight. */
const Chat = styled.aside`
  position: sticky;
  top: 0;
  display: flex;
  flex-direction: column;
  width: 14.825em;
  flex: none;
  min-height: 0;
`;

/** A desktop screen: the side column, the main column taking the rest of the width, and the club chat at the right. */
export function ScreenColumns({ side, children, isChatEnabled, testId }: { side?: ReactNode; children: ReactNode; isChatEnabled: boolean; testId: string }) {
  return (
    <Row data-testid={testId}>
      <Side>{side}</Side>
      <Main>{children}</Main>
      {isChatEnabled ? (
        <Chat>
          <ClubsChatPanel />
        </Chat>
      ) : null}
    </Row>
  );
}

const Column = styled.div<{ $centred?: boolean }>`
  display: flex;
  flex-direction: column;
  gap: 1em;
  min-height: ${(props) => (props.$centred ? "100%" : "auto")};
  justify-content: ${(props) => (props.$centred ? "center" : "flex-start")};
`;

/** A zentra screen: one column of blocks. */
export function ScreenColumn({ children, centred = false, testId }: { children: ReactNode; centred?: boolean; testId: string }) {
  return (
    <Column data-testid={testId} $centred={centred}>
      {children}
    </Column>
  );
}
