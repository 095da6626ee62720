/*
 * Shows markdown in a titled modal with an optional picture below it. The caller owns the open
 * state, and a null or empty picture address renders no image.
 */
import styled from "styled-components";
import { ClubsModal } from "../kit";
import { ClubsMarkdown } from "./ClubsMarkdown";

const Picture = styled.img`
  display: block;
  width: 100%;
  margin-top: 1em;
  border-radius: 0.5em;
`;

export function MarkdownModal({ open, title, markdown, imageUrl, onClose }: { open: boolean; title: string; markdown?: string | null; imageUrl?: string | null; onClose: () => void }) {
  return (
    <ClubsModal open={open} title={title} onClose={onClose}>
      <ClubsMarkdown markdown={markdown} />
      {imageUrl ? <Picture src={imageUrl} alt="" /> : null}
    </ClubsModal>
  );
}
