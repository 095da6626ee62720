import styled from "styled-components";
import { getGridStatusColors } from "./gridStatusColors";

export interface GridStatusPillProps {
  readonly className?: string;
  readonly status?: string | null;
  readonly statusLabel?: string | null;
}

const Pill = styled.div<{ $background: string; $color: string }>`
  display: flex;
  align-items: center;
  justify-content: center;
  padding: 0.5em 0.9em;
  border-radius: 0.4em;
  background: ${(p) => p.$background};
  color: ${(p) => p.$color};
  text-transform: uppercase;
  letter-spacing: 0.08em;
  font-weight: 700;
`;

/** A played grid's status label in a box coloured by that status. */
export function GridStatusPill({ className, status, statusLabel }: GridStatusPillProps) {
  const colors = getGridStatusColors(status);
  return (
    <Pill className={className} $background={colors.pillBackground} $color={colors.pillText} data-testid="grid-status-pill" data-status={status ?? undefined}>
      {statusLabel}
    </Pill>
  );
}
