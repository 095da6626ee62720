import { useEffect, useState } from "react";
import styled from "styled-components";
import { TooltipPosition } from "@brelvox/foundation/components";
import { connect } from "@brelvox/foundation/hocs";
import type { TagModel } from "@brelvox/foundation/logic/profiles/tags";
import { getTags, type NoTag, type ProfilesTagsState } from "@brelvox/foundation/states/profiles";
import { hasFeature, type FeaturesModelState } from "@brelvox/foundation/states/user";
import { ModelType } from "@brelvox/foundation/types/model";
import { RouterAction } from "@brelvox/foundation/types/router";
import { format } from "@brelvox/foundation/url";
import { t } from "../../kit/services";
import { PlayerTagIcon } from "../../table/nameplate";

/** A tag of the picker, the "none" entry first. */
export type TagEntry = TagModel | NoTag;

/** The options category of the tag editor. */
export const TAGS_OPTIONS_CATEGORY = "Tags";
/** Tags of the one-line form: the "none" entry and six tags. */
export const ONE_LINE_TAGS = 7;
const TOOLTIP_WIDTH = 90;

export interface PlayerTagPickerProps {
  tagsEnabled: boolean;
  tags: readonly TagEntry[];
  /** The player's tag name, none when he has no tag. */
  tagName: string | null;
  setPlayerTagName: (name: string | null) => void;
  editLabels: () => void;
  /** Inside a table's profile card. */
  isTableProfile?: boolean;
  /** The side the tooltips open on; by the cell's column otherwise. */
  tooltipPosition?: (typeof TooltipPosition)[keyof typeof TooltipPosition];
  oneLine?: boolean;
}

/** The side a cell's tooltip opens on: the last of every seven cells opens to the right, the others to the left. */
export function getTagTooltipPosition(index: number): (typeof TooltipPosition)[keyof typeof TooltipPosition] {
  return index % 7 === 6 ? TooltipPosition.RIGHT : TooltipPosition.LEFT;
}

/** Inside the table's card the full grid takes the card's height; the one-line form only its row. */
const Column = styled.div<{ $fill: boolean }>`
  display: flex;
  flex-direction: column;
  gap: 6px;
  flex-shrink: 0;
  ${(props) => (props.$fill ? "height: 100%; min-height: 0;" : "")}
`;

const Grid = styled.div<{ $table: boolean; $fill: boolean }>`
  display: flex;
  flex-wrap: wrap;
  align-content: flex-start;
  gap: 4px 0;
  ${(props) => (props.$fill ? "flex: 1 1 auto; min-height: 0; overflow: hidden;" : props.$table ? "" : "max-height: 115px; overflow-y: auto;")}
`;

const Cell = styled.button<{ $selected: boolean; $table: boolean }>`
  display: flex;
  align-items: center;
  justify-content: center;
  box-sizing: border-box;
  ${(props) => (props.$table ? "flex: 0 0 14%;" : "width: 28px;")}
  height: ${(props) => (props.$table ? 22 : 28)}px;
  padding: 0;
  border: 1px solid ${(props) => (props.$selected ? "#ffc514" : "transparent")};
  border-radius: 4px;
  background: ${(props) => (props.$selected ? "#ffc51426" : "transparent")};
  cursor: pointer;
  &:hover {
    background: #ffffff1a;
  }
`;

const None = styled.span<{ $size: number }>`
  width: ${(props) => props.$size}px;
  height: ${(props) => props.$size}px;
  border: 1px dashed #ffffff80;
  border-radius: 50%;
`;

const EditButton = styled.button`
  align-self: center;
  padding: 4px 12px;
  border: 1px solid #ffffff40;
  border-radius: 12px;
  background: transparent;
  color: #fff;
  font: inherit;
  font-size: 12px;
  cursor: pointer;
  &:hover {
    background: #ffffff1a;
  }
`;

const isNone = (tag: TagEntry): tag is NoTag => tag.name === null || Number(tag.index) === -1;

/** The tag choice of a player: a grid of the user's tags (the "none" entry first) and the way to the tag editor. */
export function PlayerTagPickerScreen(props: PlayerTagPickerProps) {
  const { tagsEnabled, tags, tagName, setPlayerTagName, editLabels, isTableProfile = false, tooltipPosition, oneLine = false } = props;
  const [selection, setSelection] = useState<string | null>(tagName);
  useEffect(() => setSelection(tagName), [tagName]);
  const size = isTableProfile ? 14 : 18;
  const short = oneLine && tagsEnabled && tags.length > 0;
  const shown = short ? tags.slice(0, ONE_LINE_TAGS) : tags;
  return (
    <Column $fill={isTableProfile && !short} data-testid="tag-picker">
      {tagsEnabled ? (
        <Grid $table={isTableProfile} $fill={isTableProfile && !short} role="listbox" aria-label={t("Tags")}>
          {shown.map((tag, index) => {
            const name = isNone(tag) ? null : tag.name;
            const selected = selection ? name === selection : index === 0;
            return (
              <Cell
                key={name ?? "none"}
                type="button"
                role="option"
                aria-selected={selected}
                data-testid="tag-cell"
                data-tag={name ?? ""}
                $selected={selected}
                $table={isTableProfile}
                onClick={() => {
                  setSelection(name);
                  setPlayerTagName(name);
                }}
              >
                {isNone(tag) ? (
                  <None $size={size} />
                ) : (
                  <PlayerTagIcon shape={tag.shape} color={tag.color} label={tag.label} size={`${size}px`} maxWidth={TOOLTIP_WIDTH} tooltipPosition={tooltipPosition ?? getTagTooltipPosition(index)} />
                )}
              </Cell>
            );
          })}
        </Grid>
      ) : null}
      {short ? null : (
        <EditButton type="button" onClick={editLabels}>
          {t("Edit tags")}
        </EditButton>
      )}
    </Column>
  );
}

export interface PlayerTagPickerBindingProps extends Pick<PlayerTagPickerProps, "isTableProfile" | "tooltipPosition" | "oneLine"> {
  login: string | null;
  tagName: string | null;
}

/** The tag picker bound to the profiles model (tags and the player's tag), the features ("notes") and the router (the tag editor). */
export const PlayerTagPicker = connect(
  ([profiles, features, router], props: PlayerTagPickerBindingProps) => ({
    tagsEnabled: hasFeature(features?.getState() as FeaturesModelState | undefined, "notes"),
    tags: getTags(profiles?.getState() as ProfilesTagsState | undefined, true) ?? [],
    setPlayerTagName: (name: string | null) => {
      if (props.login) void profiles?.setPlayerTagName(props.login, name ?? null).catch(() => undefined);
    },
    editLabels: () => void router?.navigate(format(RouterAction.OPTIONS, { category: TAGS_OPTIONS_CATEGORY })).catch(() => undefined),
  }),
  [ModelType.PROFILES, ModelType.FEATURES, ModelType.ROUTER],
)(PlayerTagPickerScreen);
