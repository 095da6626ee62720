import { useId } from "react";
import styled, { keyframes } from "styled-components";

const RED = "#E50914";

const wipe = keyframes`
  0% { clip-path: inset(75% 0 0 0); }
  25% { clip-path: inset(25% 0 0 0); }
  50% { clip-path: inset(0 0 25% 0); }
  75% { clip-path: inset(0 0 50% 0); }
  100% { clip-path: inset(0 0 100% 0); }
`;

const Box = styled.div`
  position: relative;
  width: 80px;
  height: 80px;
  margin: auto;
`;

const Hexagon = styled.svg`
  position: absolute;
  left: 8px;
  top: 8px;
  animation: ${wipe} 2s ease-out infinite;
`;

/** The brand mark, cut out through a mask whose ids are the instance's own. */
export function ClubsEmblem() {
  const id = useId().replace(/[^a-zA-Z0-9_-]/g, "");
  const mask = `${id}-mask`;
  return (
    <svg width="80" height="80" viewBox="0 0 80 80" style={{ position: "absolute", inset: 0 }} aria-hidden="true">
      <defs>
        <mask id={mask}>
          <rect width="80" height="80" fill="#fff" />
          <path id={`${id}-cut`} d="M34 28h12v24H34z" fill="#000" />
        </mask>
      </defs>
      <path d="M40 22 55 31v18L40 58 25 49V31Z" fill={RED} mask={`url(#${mask})`} />
    </svg>
  );
}

/** The loading mark: a hexagon revealed and hidden by a rising wipe under the brand mark. */
export function ClubsLoader() {
  return (
    <Box role="progressbar" aria-busy="true" data-testid="clubs-loader">
      <Hexagon width="64" height="64" viewBox="0 0 64 64" aria-hidden="true">
        <path d="M32 4 56 18v28L32 60 8 46V18Z" fill="none" stroke={RED} strokeWidth={4} />
      </Hexagon>
      <ClubsEmblem />
    </Box>
  );
}
