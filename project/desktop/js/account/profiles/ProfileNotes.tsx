import { useEffect, useState } from "react";
import styled from "styled-components";
import { StyledButton, TooltipPosition } from "@brelvox/foundation/components";
import { getTags, type ProfilesTagsState } from "@brelvox/foundation/states/profiles";
import { t } from "../../shell/services";
import { PlayerTagIcon } from "../../table/nameplate";

/** The longest note a player may be given. */
export const NOTE_MAX_LENGTH = 1000;

export interface ProfileNotesProps {
  login: string;
  tagName: string | null;
  tags: ProfilesTagsState | null;
  getNote: (login: string) => Promise<string | null>;
  setNote: (login: string, note: string | null) => void;
  setTagName: (login: string, tagName: string | null) => void;
  editTags: () => void;
}

const Area = styled.textarea`
  box-sizing: border-box;
  width: 100%;
  min-height: 110px;
  padding: 8px;
  border: 1px solid #ffffff26;
  border-radius: 6px;
  background: #0000004d;
  color: #ffffff;
  font: inherit;
  resize: vertical;
`;

const Tags = styled.div`
  display: flex;
  flex-wrap: wrap;
  align-items: center;
  gap: 6px;
  margin-top: 14px;
`;

const TagButton = styled.button<{ $selected: boolean }>`
  display: flex;
  align-items: center;
  justify-content: center;
  width: 30px;
  height: 30px;
  padding: 0;
  border: 2px solid ${(props) => (props.$selected ? "#ffd400" : "transparent")};
  border-radius: 6px;
  background: #ffffff12;
  color: #ffffffb3;
  cursor: pointer;
`;

/**
 * The selected player's note, saved when the field is left, and the choice
 * of the player's tag among the user's tags (or none).
 */
export function ProfileNotes({ login, tagName, tags, getNote, setNote, setTagName, editTags }: ProfileNotesProps) {
  const [note, setNoteText] = useState<string | null>(null);
  const [loadedFor, setLoadedFor] = useState<string | null>(null);
  useEffect(() => {
    let live = true;
    setNoteText(null);
    setLoadedFor(null);
    getNote(login).then(
      (text) => {
        if (!live) return;
        setNoteText(text ?? "");
        setLoadedFor(login);
      },
      () => live && setLoadedFor(login),
    );
    return () => {
      live = false;
    };
  }, [login]);

  const list = (getTags(tags, true) ?? []) as ReadonlyArray<{ name: string | null; shape: string | number; color?: string; label?: string | null }>;
  return (
    <div data-testid="profile-notes">
      <Area
        aria-label={t("Notes")}
        placeholder={t("Write a note about this player")}
        maxLength={NOTE_MAX_LENGTH}
        disabled={loadedFor !== login}
        value={note ?? ""}
        onChange={(event) => setNoteText(event.target.value)}
        onBlur={() => {
          if (loadedFor === login) setNote(login, note === "" ? null : note);
        }}
      />
      <Tags role="radiogroup" aria-label={t("Tag")}>
        {list.map((tag) => {
          const selected = (tag.name ?? null) === (tagName ?? null);
          return (
            <TagButton
              key={tag.name ?? "none"}
              type="button"
              role="radio"
              aria-checked={selected}
              aria-label={tag.name === null ? t("No tag") : tag.label || t("Tag %1$s", tag.name)}
              $selected={selected}
              onClick={() => setTagName(login, tag.name)}
            >
              {tag.name === null ? "–" : <PlayerTagIcon shape={tag.shape} color={tag.color} label={tag.label} size="18px" tooltipPosition={TooltipPosition.TOP} />}
            </TagButton>
          );
        })}
        <StyledButton newSecondary onClick={editTags}>
          {t("Edit tags")}
        </StyledButton>
      </Tags>
    </div>
  );
}
