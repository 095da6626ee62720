import type { ReactNode } from "react";
import styled from "styled-components";
import type { ResultTheme } from "./resultTheme";

/** The frame of every result view, at most 400 px wide. */
export const ResultFrame = styled.div<{ $theme: ResultTheme }>`
  position: relative;
  box-sizing: border-box;
  display: flex;
  flex-direction: column;
  align-items: center;
  gap: 0.875rem;
  width: 400px;
  max-width: 100%;
  padding: 1.25rem 1.25rem 1rem;
  border-radius: 12px;
  color: #fff;
  background: ${(props) => props.$theme.background};
`;

export const ResultLogo = styled.img`
  height: 70px;
`;

const HeadingRow = styled.h2`
  display: flex;
  align-items: center;
  gap: 0.625rem;
  margin: 0;
  font-size: 1.125rem;
  font-weight: 800;
  text-align: center;
`;

const Line = styled.span<{ $theme: ResultTheme }>`
  flex: 0 0 28px;
  height: 2px;
  border-radius: 1px;
  background: ${(props) => props.$theme.color};
  box-shadow: ${(props) => props.$theme.shadow};
`;

/** A heading between two short decorative lines. */
export function ResultHeading({ theme, children }: { theme: ResultTheme; children: ReactNode }) {
  return (
    <HeadingRow>
      <Line $theme={theme} />
      {children}
      <Line $theme={theme} />
    </HeadingRow>
  );
}

export const PrizeGrid = styled.div`
  display: flex;
  flex-wrap: wrap;
  justify-content: center;
  gap: 0.5rem;
  width: 100%;
`;

const Box = styled.div<{ $frame: string; $full: boolean }>`
  box-sizing: border-box;
  flex: 0 0 ${(props) => (props.$full ? "100%" : "calc(50% - 0.25rem)")};
  display: flex;
  flex-direction: column;
  align-items: center;
  gap: 0.25rem;
  padding: 0.625rem 0.5rem;
  border: 16px solid transparent;
  border-image: url(${(props) => props.$frame}) 32 fill / 16px stretch;
  text-align: center;
`;

const BoxLabel = styled.span`
  font-size: 0.8125rem;
  text-transform: uppercase;
  opacity: 0.8;
`;

const BoxValue = styled.strong`
  font-size: 1.25rem;
  color: #ffd24a;
`;

/** A prize box framed by the theme: half the width, two to a row, or the full width. */
export function PrizeBox({ theme, label, value, full = false }: { theme: ResultTheme; label: ReactNode; value: ReactNode; full?: boolean }) {
  return (
    <Box $frame={theme.frame} $full={full} data-testid="prize-box">
      <BoxLabel>{label}</BoxLabel>
      <BoxValue>{value}</BoxValue>
    </Box>
  );
}
