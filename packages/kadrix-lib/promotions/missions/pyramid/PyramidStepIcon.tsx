import styled from "styled-components";
import { PyramidStepStatuses, type PyramidStepStatus } from "./pyramidModel";

const COLORS: Readonly<Record<PyramidStepStatus, { readonly fill: string; readonly text: string; readonly ring: string }>> = {
  WON: { fill: "#1FAA59", text: "#fff", ring: "#7BE0A5" },
  LOST: { fill: "#D93B3B", text: "#fff", ring: "#F08A8A" },
  NEXT: { fill: "#F7C948", text: "#1A1A1A", ring: "#FFF1B8" },
  LOCKED: { fill: "#2A3542", text: "#9AA7B4", ring: "#3A4654" },
};

const Disc = styled.span<{ $size: number; $fill: string; $text: string; $ring: string }>`
  display: inline-flex;
  align-items: center;
  justify-content: center;
  flex: 0 0 auto;
  width: ${({ $size }) => $size}em;
  height: ${({ $size }) => $size}em;
  border-radius: 50%;
  background: ${({ $fill }) => $fill};
  color: ${({ $text }) => $text};
  box-shadow: 0 0 0 0.15em ${({ $ring }) => $ring};
  font-weight: 800;
  font-size: 1em;
`;

/** A level's status as a numbered disc: won, lost, in play or ahead. */
export function PyramidStepIcon({ status, number, large = false }: { readonly status: PyramidStepStatus; readonly number: number; readonly large?: boolean }) {
  const colors = COLORS[status] ?? COLORS[PyramidStepStatuses.LOCKED];
  return (
    <Disc $size={large ? 3.4 : 1.9} $fill={colors.fill} $text={colors.text} $ring={colors.ring} data-status={status} aria-hidden>
      {status === PyramidStepStatuses.WON ? "✓" : status === PyramidStepStatuses.LOST ? "✕" : number}
    </Disc>
  );
}
