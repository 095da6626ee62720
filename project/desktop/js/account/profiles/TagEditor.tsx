import { useEffect, useRef, useState, type DragEvent } from "react";
import styled from "styled-components";
import { StyledButton, TooltipPosition } from "@brelvox/foundation/components";
import { connect } from "@brelvox/foundation/hocs";
import { areEquals, editTag, indexTags, isEqual, type TagModel } from "@brelvox/foundation/logic/profiles/tags";
import { getTags, type ProfilesTagsState } from "@brelvox/foundation/states/profiles";
import { ModelType } from "@brelvox/foundation/types/model";
import { t } from "../../kit/services";
import { CloseIcon, DragIcon, TrashIcon } from "../../kit/icons";
import { PlayerTagIcon } from "../../table/nameplate";
import { send } from "../screenParts";
import { MAX_TAGS, moveTag, openShapeColorChoice, SHAPE_CHOICE_COLOR, TAG_LABEL_MAX_LENGTH, type ShapeColorChoice } from "./tagEditorLogic";

export interface TagEditorView {
  tags: TagModel[];
  addTag: () => void;
  saveTags: (list: TagModel[]) => void;
}

const Rows = styled.div`
  display: flex;
  flex-direction: column;
  gap: 6px;
`;

const Row = styled.div<{ $dragged: boolean }>`
  display: flex;
  align-items: center;
  gap: 10px;
  min-height: 36px;
  padding: 4px 8px;
  border-radius: 6px;
  background: #ffffff0d;
  opacity: ${(props) => (props.$dragged ? 0.01 : 1)};
`;

const Handle = styled.span`
  display: flex;
  color: #ffffff80;
  cursor: grab;
`;

const IconButton = styled.button<{ $framed?: boolean }>`
  display: flex;
  align-items: center;
  justify-content: center;
  padding: 3px;
  border: 2px solid ${(props) => (props.$framed ? props.theme?.palette?.primary?.normal ?? "#ffd400" : "transparent")};
  border-radius: 5px;
  background: none;
  color: #ffffffcc;
  cursor: pointer;
`;

const Label = styled.input<{ $empty: boolean }>`
  flex: 1 1 auto;
  min-width: 0;
  padding: 6px 8px;
  border: 1px solid #ffffff1f;
  border-radius: 4px;
  background: ${(props) => (props.$empty ? "#ffffff24" : "#0000004d")};
  color: #ffffff;
  font: inherit;
`;

const Middle = styled.div`
  display: flex;
  flex: 1 1 auto;
  flex-direction: column;
  gap: 6px;
  min-width: 0;
`;

const Choices = styled.div`
  display: flex;
  flex-wrap: wrap;
  align-items: center;
  gap: 4px;
`;

const Confirmation = styled.div`
  display: flex;
  flex-wrap: wrap;
  align-items: center;
  gap: 10px;
`;

const Footer = styled.div`
  display: flex;
  justify-content: flex-end;
  margin-top: 12px;
`;

/**
 * The user's tags: their order by drag and drop, their labels, a shape and
 * colour each, deletion and creation. It works on a copy of the model's list
 * and hands every finished change to the model whole.
 */
export function TagEditorScreen({ tags: bound, addTag, saveTags }: TagEditorView) {
  const [tags, setTags] = useState<TagModel[]>(bound ?? []);
  const [editorToShow, setEditor] = useState<TagModel | null>(null);
  const [confirmationDeleteToShow, setConfirmation] = useState<TagModel | null>(null);
  const [choice, setChoice] = useState<ShapeColorChoice | null>(null);
  const [draggedTag, setDragged] = useState<TagModel | null>(null);
  const previous = useRef<TagModel[] | null>(bound ?? null);
  const rows = useRef<HTMLDivElement | null>(null);
  const local = useRef(tags);
  local.current = tags;
  const dragging = useRef(draggedTag);
  dragging.current = draggedTag;

  useEffect(() => {
    if (!areEquals(previous.current, bound)) setTags(bound);
    previous.current = bound;
  }, [bound]);

  useEffect(() => {
    const onClick = (event: MouseEvent) => {
      if (rows.current && event.target instanceof Node && rows.current.contains(event.target)) return;
      setEditor(null);
      setConfirmation(null);
    };
    const onTouchMove = (event: TouchEvent) => {
      if (dragging.current) event.preventDefault();
    };
    document.addEventListener("click", onClick);
    document.addEventListener("touchmove", onTouchMove, { passive: false });
    return () => {
      document.removeEventListener("click", onClick);
      document.removeEventListener("touchmove", onTouchMove);
    };
  }, []);

  const closeAll = () => {
    setEditor(null);
    setConfirmation(null);
  };
  const save = (list: TagModel[]) => {
    setTags(list);
    saveTags(list);
  };
  const openEditor = (tag: TagModel) => {
    const opened = openShapeColorChoice(tags, tag);
    if (!opened) return;
    setChoice(opened);
    setEditor(tag);
    setConfirmation(null);
  };
  const setLabel = (tag: TagModel, text: string) => {
    const label = text.slice(0, TAG_LABEL_MAX_LENGTH);
    setTags((list) => list.map((entry) => (isEqual(entry, tag) ? { ...entry, label } : entry)));
  };

  const onDragStart = (event: DragEvent<HTMLElement>, tag: TagModel) => {
    event.dataTransfer.setData("text/html", "");
    const row = (event.currentTarget as HTMLElement).closest("[data-tag-row]");
    if (row) event.dataTransfer.setDragImage(row, 20, 20);
    setDragged(tag);
  };
  const onDragOver = (tag: TagModel) => {
    const dragged = dragging.current;
    if (!dragged || isEqual(dragged, tag)) return;
    setTags((list) => moveTag(list, dragged, tag, isEqual));
  };
  const onDragEnd = () => {
    save(indexTags(local.current));
    setDragged(null);
  };

  return (
    <div data-testid="tag-editor">
      <Rows ref={rows}>
        {tags.map((tag) => {
          const editing = editorToShow !== null && isEqual(editorToShow, tag);
          const confirming = !editing && confirmationDeleteToShow !== null && isEqual(confirmationDeleteToShow, tag);
          return (
            <Row
              key={`${tag.shape}-${tag.color}`}
              data-tag-row
              data-testid="tag-row"
              $dragged={draggedTag !== null && isEqual(draggedTag, tag)}
              onDragOver={(event) => {
                event.preventDefault();
                onDragOver(tag);
              }}
            >
              <Handle draggable onDragStart={(event) => onDragStart(event, tag)} onDragEnd={onDragEnd} aria-label={t("Move")}>
                <DragIcon size={16} />
              </Handle>
              <IconButton type="button" aria-label={t("Change the shape and colour")} onClick={() => openEditor(tag)}>
                <PlayerTagIcon shape={tag.shape} color={tag.color} size="20px" />
              </IconButton>
              <Middle>
                {editing && choice ? (
                  <>
                    <Choices role="radiogroup" aria-label={t("Shape")}>
                      {Object.keys(choice.available).map((shape) => (
                        <IconButton key={shape} type="button" role="radio" aria-checked={shape === choice.shape} $framed={shape === choice.shape} onClick={() => setChoice({ ...choice, shape, color: choice.available[shape]![0]! })}>
                          <PlayerTagIcon shape={shape} color={SHAPE_CHOICE_COLOR} size="20px" />
                        </IconButton>
                      ))}
                      <IconButton type="button" aria-label={t("Close")} onClick={() => setEditor(null)} style={{ marginLeft: "auto" }}>
                        <CloseIcon size={17} />
                      </IconButton>
                    </Choices>
                    <Choices role="radiogroup" aria-label={t("Colour")}>
                      {(choice.available[choice.shape] ?? []).map((color) => (
                        <IconButton key={color} type="button" role="radio" aria-checked={color === choice.color} $framed={color === choice.color} onClick={() => setChoice({ ...choice, color })}>
                          <PlayerTagIcon shape={choice.shape} color={color} size="20px" />
                        </IconButton>
                      ))}
                      <StyledButton
                        primary
                        onClick={() => {
                          save(editTag(tags, tag, null, choice.shape, choice.color));
                          setEditor(null);
                        }}
                      >
                        {t("Ok")}
                      </StyledButton>
                    </Choices>
                  </>
                ) : confirming ? (
                  <Confirmation>
                    <span>{t("Are you sure you want to delete this tag and all its references ?")}</span>
                    <StyledButton secondary onClick={() => setConfirmation(null)}>
                      {t("Cancel")}
                    </StyledButton>
                    <StyledButton
                      primary
                      onClick={() => {
                        saveTags(bound.filter((entry) => !isEqual(entry, tag)));
                        setConfirmation(null);
                      }}
                    >
                      {t("Ok")}
                    </StyledButton>
                  </Confirmation>
                ) : (
                  <Label
                    type="text"
                    spellCheck={false}
                    aria-label={t("Label")}
                    value={tag.label ?? ""}
                    $empty={!tag.label}
                    onClick={closeAll}
                    onChange={(event) => setLabel(tag, event.target.value)}
                    onKeyDown={(event) => {
                      if (event.key === "Enter") event.currentTarget.blur();
                    }}
                    onBlur={() => saveTags(local.current)}
                  />
                )}
              </Middle>
              {editing ? null : (
                <IconButton
                  type="button"
                  aria-label={t("Delete")}
                  onClick={() => {
                    setConfirmation(tag);
                    setEditor(null);
                  }}
                >
                  <TrashIcon size={16} />
                </IconButton>
              )}
            </Row>
          );
        })}
      </Rows>
      <Footer>
        <StyledButton
          primary
          disabled={tags.length >= MAX_TAGS}
          onClick={() => {
            closeAll();
            addTag();
          }}
        >
          {t("Create a tag")}
        </StyledButton>
      </Footer>
    </div>
  );
}

/** The tag editor, bound to the profiles model's tags. */
export const TagEditor = connect(
  ([profiles]) => ({
    tags: ((getTags(profiles?.getState() as ProfilesTagsState) ?? []) as TagModel[]).filter((tag) => tag.name !== null),
    addTag: () => send(profiles, "addTag"),
    saveTags: (list: TagModel[]) => send(profiles, "saveTags", list),
  }),
  [ModelType.PROFILES],
)(TagEditorScreen);
