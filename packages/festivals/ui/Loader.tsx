import styled, { keyframes } from "styled-components";
import { LogoMark } from "../pictures";

const reveal = keyframes`
  0% { clip-path: inset(100% 0 0 0); }
  50% { clip-path: inset(0 0 0 0); }
  100% { clip-path: inset(0 0 100% 0); }
`;

const Box = styled.div<{ $scale: number }>`
  position: relative;
  width: 80px;
  height: 80px;
  transform: scale(${(props) => props.$scale});
`;

const Hexagon = styled.svg`
  position: absolute;
  inset: 0;
  animation: ${reveal} 2s linear infinite;
`;

const Mark = styled.div`
  position: absolute;
  inset: 20px;
`;

/** The loading mark: a hexagon drawn and wiped from the bottom up over the logo, endlessly. */
export function Loader({ scale = 1 }: { scale?: number }) {
  return (
    <Box $scale={scale} role="progressbar" aria-busy="true" data-testid="festivals-loader">
      <Hexagon viewBox="0 0 80 80" width="80" height="80" aria-hidden="true">
        <path d="M40 4l31 18v36L40 76 9 58V22z" fill="none" stroke="#E50914" strokeWidth={4} strokeLinejoin="round" />
      </Hexagon>
      <Mark>
        <LogoMark size="100%" />
      </Mark>
    </Box>
  );
}
