import type { ReactNode } from "react";
import styled from "styled-components";

const Row = styled.div`
  display: flex;
  justify-content: space-between;
  gap: 1rem;
  width: 100%;
`;

const Value = styled.b`
  text-align: right;
  font-variant-numeric: tabular-nums;
`;

/** A row of a session's figures: its label on the left, its value on the right. */
export function InfoRow({ label, children }: { label: string; children: ReactNode }) {
  return (
    <Row>
      <span>{label}</span>
      <Value>{children}</Value>
    </Row>
  );
}
