/*
 * Layout and text pieces that read their colours, fonts and most of their spacing from the theme
 * at render, so they need the theme provided above them.
 */
import styled from "styled-components";
import { themed } from "../theme";

// The pieces the pop-ups and forms share.

export const PopupHeader = styled.div`
  display: flex;
  align-items: center;
  justify-content: space-between;
  gap: ${themed((t) => t.size.spacing)};
  padding: ${themed((t) => t.size.spacing)};
  border-bottom: 1px solid ${themed((t) => t.color.separatorLine)};
`;

/**
 * Takes the width left in the header, which pushes whatever follows it to the right edge.
 */
export const PopupTitle = styled.h3`
  flex: 1;
  margin: 0;
  text-align: left;
  font-size: 15px;
  font-weight: 700;
  color: ${themed((t) => t.color.text)};
`;

export const FormLabel = styled.label`
  display: block;
  margin: 6px 0 3px;
  font-size: 13px;
  color: ${themed((t) => t.color.mutedText)};
`;

export const Row = styled.div`
  display: flex;
  flex-direction: row;
  align-items: center;
  gap: ${themed((t) => t.size.spacing)};
`;

/**
 * The gap is a fixed 4px, while Row's follows the theme's spacing.
 */
export const Column = styled.div`
  display: flex;
  flex-direction: column;
  gap: 4px;
`;

/**
 * Sets no type, and a button inside a form submits by default, so callers pass type="button" as
 * ConfirmPopup does.
 */
export const GeneralButton = styled.button`
  display: inline-flex;
  align-items: center;
  gap: 6px;
  padding: 6px 12px;
  border: 0;
  border-radius: ${themed((t) => t.size.radius)};
  background: ${themed((t) => t.color.buttonBackground)};
  color: ${themed((t) => t.color.buttonText)};
  font-family: ${themed((t) => t.font.button.family)};
  font-size: ${themed((t) => t.font.button.size)};
  font-weight: ${themed((t) => t.font.button.weight)};
  cursor: pointer;
  &:disabled {
    cursor: default;
    opacity: 0.5;
  }
`;
