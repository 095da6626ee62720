import type { ReactNode } from "react";
import styled from "styled-components";
import { translateMessage } from "../i18n";
import { QuintorHeading } from "../ui-kit";

const Column = styled.div`
  display: flex;
  flex-direction: column;
  gap: 1.5em;
  height: 100%;
`;

const Note = styled.p`
  margin: 0 1em;
  font-size: 1.125em;
  color: #cfe6ff;
  text-align: center;
`;

/** A page of the competition whose content comes with a later version: its title, a line that says so, and what it already holds. */
export function PagePlaceholder({ title, children }: { title: string; children?: ReactNode }) {
  return (
    <Column data-testid="quintor-page" data-page={title}>
      <QuintorHeading title={translateMessage(title)} />
      <Note>{translateMessage("This page opens with the next version of the competition.")}</Note>
      {children}
    </Column>
  );
}
