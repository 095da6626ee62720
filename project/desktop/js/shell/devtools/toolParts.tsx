/*
 * Holds the layout pieces the developer tools share and a helper for copying text. Columns split
 * the width evenly and stack bordered sections, each made of a fixed title above a scrolling body.
 */
import styled from "styled-components";

export const ToolColumn = styled.div`
  display: flex;
  flex-direction: column;
  gap: 12px;
  flex: 1 1 0;
  min-width: 0;
  min-height: 0;
`;

export const ToolSection = styled.section`
  display: flex;
  flex-direction: column;
  flex: 1 1 auto;
  min-height: 0;
  border: 1px solid #ffffff1f;
  border-radius: 8px;
  background: #0b0d14;
  overflow: hidden;
`;

export const SectionTitle = styled.h3`
  flex-shrink: 0;
  margin: 0;
  padding: 6px 10px;
  border-bottom: 1px solid #ffffff1f;
  color: #ffbf00;
  font-size: 11px;
  letter-spacing: 0.08em;
`;

/**
 * A flex item doesn't shrink below its content by default; min-height 0 permits it, so long
 * content scrolls here instead of being clipped by the section.
 */
export const SectionBody = styled.div`
  flex: 1 1 auto;
  min-height: 0;
  overflow: auto;
  padding: 6px 8px;
  font-family: ui-monospace, "DejaVu Sans Mono", monospace;
  font-size: 12px;
  color: #d6d9e0;
`;

export const ActionRow = styled.div`
  display: flex;
  align-items: center;
  justify-content: space-between;
  gap: 8px;
  padding: 4px 0;
  font-family: sans-serif;
`;

export const PrimaryButton = styled.button`
  padding: 4px 12px;
  border: none;
  border-radius: 12px;
  background: #ffbf00;
  color: #000;
  font-size: 12px;
  font-weight: bold;
  cursor: pointer;
  &:disabled {
    opacity: 0.4;
    cursor: default;
  }
`;

/** Puts a text on the system clipboard; a refusal is ignored. */
export function copyText(copy: ((text: string) => Promise<unknown> | unknown) | undefined, text: string): void {
  // Promise.resolve accepts plain and promised results alike, so a rejection ends in the inner
  // catch and a synchronous throw in the outer one. Without a copy function the browser's
  // clipboard is used, if there is one.
  try {
    void Promise.resolve(copy ? copy(text) : navigator.clipboard?.writeText(text)).catch(() => undefined);
  } catch {
    // The clipboard refused the text.
  }
}
