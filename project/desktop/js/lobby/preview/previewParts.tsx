/*
 * Holds the sizes and styled boxes shared by the previews: a clipped frame of fixed size, with a
 * title row and a button row that keep their heights.
 */
import styled from "styled-components";

/** The preview area's sizes: its width, the height of every kind but the tournaments', the table miniature. */
export const PREVIEW_WIDTH = 250;
export const PREVIEW_HEIGHT = 220;
/**
 * The title's 32 px, this 146 px and the buttons' 42 px add up to PREVIEW_HEIGHT, so the heights
 * must change together.
 */
export const TABLE_MINIATURE = { width: 250, height: 146 } as const;

export const PreviewBox = styled.div`
  display: flex;
  flex-direction: column;
  box-sizing: border-box;
  width: ${PREVIEW_WIDTH}px;
  height: ${PREVIEW_HEIGHT}px;
  border: 1px solid #ffffff14;
  border-radius: 10px;
  background: #0d0e12cc;
  overflow: hidden;
  color: #e8eaf0;
`;

/**
 * Without min-width: 0 the span would not shrink below its text, and the ellipsis would not show.
 */
export const PreviewTitle = styled.div`
  display: flex;
  align-items: center;
  gap: 6px;
  flex-shrink: 0;
  box-sizing: border-box;
  height: 32px;
  padding: 0 10px;
  font-size: 14px;
  font-weight: bold;
  & > span {
    min-width: 0;
    overflow: hidden;
    white-space: nowrap;
    text-overflow: ellipsis;
  }
`;

export const PreviewButtons = styled.div`
  display: flex;
  align-items: center;
  justify-content: center;
  gap: 8px;
  flex-shrink: 0;
  height: 42px;
  padding: 0 8px;
  & > button {
    min-width: 0;
    padding: 6px 12px;
    border-radius: 6px;
    white-space: nowrap;
  }
`;
