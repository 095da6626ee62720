import styled from "styled-components";
import { clubsTranslate } from "../i18n";
import { clubsTheme } from "../theme";

const Box = styled.div<{ $inline: boolean }>`
  display: flex;
  flex-direction: ${(props) => (props.$inline ? "row" : "column")};
  align-items: center;
  justify-content: ${(props) => (props.$inline ? "space-between" : "center")};
  gap: 1em;
  height: ${(props) => (props.$inline ? "auto" : "16em")};
  padding: 0.75em 1em;
  border-radius: 0.5em;
  background: ${clubsTheme.palette.background.panel};
  .clubs-header + & {
    border-top-left-radius: 0;
    border-top-right-radius: 0;
  }
`;

const Reload = styled.button`
  padding: 0.4em 1.25em;
  border: none;
  border-radius: 0.4em;
  background: ${clubsTheme.palette.yellow};
  color: #000;
  font: inherit;
  font-weight: 700;
  text-transform: uppercase;
  cursor: pointer;
`;

/** "Loading unsuccessful" with a reload button. */
export function ClubsLoadFailure({ isInline = true, refetch }: { isInline?: boolean; refetch?: () => void }) {
  return (
    <Box $inline={isInline} role="alert" data-testid="clubs-load-failure">
      <span>{clubsTranslate("Loading unsuccessful")}</span>
      {refetch ? (
        <Reload type="button" onClick={() => refetch()}>
          {clubsTranslate("!action:Reload")}
        </Reload>
      ) : null}
    </Box>
  );
}
