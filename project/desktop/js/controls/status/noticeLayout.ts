import styled from "styled-components";
import { GameButton } from "../buttons/GameButton";

/** A notice of the status strip: a centred line of text and, under it, its buttons. */
export const Notice = styled.div`
  display: flex;
  flex-direction: column;
  align-items: center;
  justify-content: center;
  gap: 0.35em;
  width: 100%;
  height: 100%;
  padding: 0 0.5em;
  box-sizing: border-box;
  text-align: center;
  white-space: pre-line;
`;

export const NoticeText = styled.div`
  font-size: 1.05em;
  font-weight: 600;
  text-shadow: 0 1px 2px #000;
`;

export const NoticeButtons = styled.div`
  display: flex;
  gap: 0.4em;
  height: 2.2em;
`;

export const NoticeButton = styled(GameButton)`
  min-width: 6em;
  padding: 0 0.8em;
`;
