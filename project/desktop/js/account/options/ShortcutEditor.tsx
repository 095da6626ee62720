import { Fragment, useEffect, useRef, useState, type MouseEvent } from "react";
import styled, { keyframes } from "styled-components";
import { connect } from "@brelvox/foundation/hocs";
import { getGroup, getShortcut, getValue } from "@brelvox/foundation/states/options";
import { ModelType } from "@brelvox/foundation/types/model";
import { OptionKey, OptionLabel, type BetPresets } from "@brelvox/foundation/types/options";
import {
  getShortcutLabelArgument,
  MouseButton,
  SHORTCUT_MODIFIED_CANCEL,
  SHORTCUT_MODIFIED_TEXT,
  SHORTCUT_NOT_ALLOWED_DURATION,
  SHORTCUT_NOT_ALLOWED_TEXT,
  ShortcutLabel,
  type ShortcutId,
} from "@brelvox/foundation/types/shortcut";
import { TrashIcon } from "../../kit/icons";
import { t } from "../../kit/services";
import { formatKeyName, getInputNames, isMouseRefused, splitCombination, type CapturedInput } from "./shortcutKeys";
import { BetPresets as PresetRules } from "../../controls";

export interface ShortcutLine {
  key: string;
  shortcut: string | null;
}

export interface ShortcutGroupView {
  /** The group's option key. */
  id: string;
  label: string;
  items: ShortcutLine[];
}

export interface ShortcutEditorView {
  items: ShortcutGroupView[];
  betPresets: BetPresets | null;
  /** Resolves with the id that lost the combination, or null. */
  setShortcut: (id: string, combination: string) => Promise<string | null>;
}

interface LastChange {
  id: string;
  duplicateId: string;
  newValue: string;
  oldValue: string | null;
}

const slide = keyframes`
  0% { opacity: 0; left: 10em; }
  6% { opacity: 1; left: 1em; }
  94% { opacity: 1; left: 1em; }
  100% { opacity: 0; left: 10em; }
`;

const hide = keyframes`
  to { opacity: 0; left: 10em; }
`;

/** Where the banners sit: fixed at the bottom left of the window, above the options. */
const Banner = styled.div`
  position: fixed;
  bottom: 50px;
  left: 50px;
  z-index: 20;
  max-width: 90%;
`;

/** The banner's face, sliding in from the left and out again; a hiding one leaves in 0.06 s and takes no clicks. */
const Slide = styled.div<{ $hiding: boolean }>`
  position: relative;
  display: flex;
  align-items: center;
  gap: 16px;
  padding: 10px 16px;
  border-radius: 4px;
  background: #1c1d21;
  box-shadow: 0 2px 10px #000a;
  color: #fff;
  animation: ${(props) => (props.$hiding ? hide : slide)} ${(props) => (props.$hiding ? 60 : SHORTCUT_NOT_ALLOWED_DURATION)}ms linear forwards;
  pointer-events: ${(props) => (props.$hiding ? "none" : "auto")};
`;

const BannerText = styled.span`
  position: relative;
`;

const GroupHeader = styled.div`
  margin: 14px 0 4px;
  font-weight: bold;
  opacity: 0.85;
`;

const Line = styled.div`
  display: flex;
  align-items: center;
  justify-content: space-between;
  gap: 12px;
  min-height: 32px;
  padding: 2px 0;
  cursor: pointer;
`;

const Keys = styled.div<{ $selected: boolean }>`
  display: flex;
  align-items: center;
  gap: 4px;
  min-width: 110px;
  min-height: 26px;
  padding: 2px 6px;
  border: 1px solid ${(props) => (props.$selected ? (props.theme.palette?.primary.normal ?? "#fff") : "transparent")};
  border-radius: 3px;
  justify-content: flex-end;
`;

const KeyCap = styled.span`
  padding: 2px 7px;
  border: 1px solid #ffffff66;
  border-bottom-width: 2px;
  border-radius: 4px;
  background: #ffffff12;
  font-size: 0.85em;
  white-space: nowrap;
`;

const Trash = styled.button`
  display: inline-flex;
  padding: 0;
  border: none;
  background: none;
  color: #fff;
  opacity: 0.7;
  cursor: pointer;
  &:hover {
    opacity: 1;
  }
`;

const lineLabel = (id: string, betPresets: BetPresets | null): string => {
  const label = ShortcutLabel[id as ShortcutId] ?? id;
  const argument = getShortcutLabelArgument(id, betPresets, PresetRules.writePresetNumber);
  return t(label, argument === null ? undefined : [argument]);
};

/** The key caps of a combination, "+" between them. */
function KeyCaps({ names }: { names: readonly string[] }) {
  return (
    <>
      {names.map((name, index) => (
        <Fragment key={`${name}-${index}`}>
          {index > 0 ? <span>+</span> : null}
          <KeyCap>{formatKeyName(name, t)}</KeyCap>
        </Fragment>
      ))}
    </>
  );
}

/**
 * Every shortcut of the client by group. A selected line captures the next
 * key press or mouse button; leaving the line stores it. A combination taken
 * from another line, and a mouse button refused for a line, are told in a
 * banner at the bottom left.
 */
export function ShortcutEditorScreen({ items, betPresets, setShortcut }: ShortcutEditorView) {
  const [selected, setSelected] = useState<string | null>(null);
  const [staged, setStaged] = useState<Readonly<Record<string, string[]>>>({});
  const [lastChange, setLastChange] = useState<LastChange | null>(null);
  const [flip, setFlip] = useState(false);
  const [hidingMove, setHidingMove] = useState(false);
  const [refused, setRefused] = useState<string[] | null>(null);
  const list = useRef<HTMLDivElement>(null);

  // The handlers on the document read the latest values.
  const live = useRef({ selected, staged, items, setShortcut });
  live.current = { selected, staged, items, setShortcut };

  const lineOf = (id: string): ShortcutLine | null => {
    for (const group of live.current.items) for (const line of group.items) if (line.key === id) return line;
    return null;
  };
  const labelOfLine = (id: string): string | null => (lineOf(id) ? lineLabel(id, betPresets) : null);

  const commit = (id: string | null) => {
    if (!id) return;
    const names = live.current.staged[id];
    const stored = lineOf(id)?.shortcut ?? null;
    setStaged((current) => {
      const { [id]: _dropped, ...rest } = current;
      return rest;
    });
    if (!names || names.length === 0) return;
    const text = names.join("+");
    if (text === stored) return;
    void live.current.setShortcut(id, text).then((other) => {
      if (!other || other === id) return;
      setLastChange({ id, duplicateId: other, newValue: text, oldValue: stored });
      setHidingMove(false);
      setFlip((value) => !value);
    });
  };

  const select = (id: string | null) => {
    const previous = live.current.selected;
    if (previous === id) return;
    commit(previous);
    live.current.selected = id;
    setSelected(id);
    setRefused(null);
  };

  useEffect(() => {
    const tableActions = () => live.current.items.find((group) => group.id === OptionKey.SHORTCUTS_TABLE_ACTION)?.items.map((line) => line.key) ?? null;
    const capture = (input: CapturedInput, event: Event) => {
      const id = live.current.selected;
      if (!id) return;
      // The press is the combination being recorded: the window's shortcuts do not run it as well.
      event.preventDefault();
      event.stopPropagation();
      if (isMouseRefused(input, id, tableActions())) {
        setRefused(getInputNames(input));
        return;
      }
      const names = getInputNames(input);
      setStaged((current) => {
        const { [id]: _previous, ...rest } = current;
        return names.length > 0 ? { ...rest, [id]: names } : rest;
      });
      live.current.staged = names.length > 0 ? { ...live.current.staged, [id]: names } : live.current.staged;
    };
    const onKey = (event: KeyboardEvent) => capture({ kind: "key", key: event.key, code: event.code, ctrlKey: event.ctrlKey, altKey: event.altKey, metaKey: event.metaKey, shiftKey: event.shiftKey }, event);
    const onContextMenu = (event: globalThis.MouseEvent) => capture({ kind: "mouse", button: event.button || MouseButton.RIGHT, ctrlKey: event.ctrlKey }, event);
    const onMouseUp = (event: globalThis.MouseEvent) => {
      if (event.button === MouseButton.MIDDLE) capture({ kind: "mouse", button: event.button, ctrlKey: event.ctrlKey }, event);
    };
    const onClick = (event: globalThis.MouseEvent) => {
      if (list.current && event.target instanceof Node && list.current.contains(event.target)) return;
      select(null);
    };
    document.addEventListener("keydown", onKey);
    document.addEventListener("contextmenu", onContextMenu);
    document.addEventListener("mouseup", onMouseUp);
    document.addEventListener("click", onClick);
    return () => {
      document.removeEventListener("keydown", onKey);
      document.removeEventListener("contextmenu", onContextMenu);
      document.removeEventListener("mouseup", onMouseUp);
      document.removeEventListener("click", onClick);
    };
    // Staged keys are dropped without a commit when the editor goes away.
  }, []);

  const trash = (id: string, event: MouseEvent) => {
    void setShortcut(id, "");
    if (live.current.selected !== id) return;
    event.stopPropagation();
    setStaged((current) => {
      const { [id]: _dropped, ...rest } = current;
      return rest;
    });
    live.current.selected = null;
    setSelected(null);
    setRefused(null);
  };

  const cancelMove = () => {
    if (!lastChange || hidingMove) return;
    const { id, duplicateId, newValue, oldValue } = lastChange;
    void setShortcut(id, oldValue ?? "").then(() => setShortcut(duplicateId, newValue));
    setHidingMove(true);
  };

  const moveLabel = lastChange ? labelOfLine(lastChange.duplicateId) : null;
  const refusedFor = refused && selected ? labelOfLine(selected) : null;

  return (
    <div data-testid="shortcut-editor">
      <div ref={list}>
        {items.map((group) => (
          <div key={group.id} data-testid={`shortcut-group-${group.id}`}>
            <GroupHeader>{group.label}</GroupHeader>
            {group.items.map((line) => {
              const isSelected = line.key === selected;
              const names = isSelected && staged[line.key] ? staged[line.key]! : splitCombination(line.shortcut);
              return (
                <Line key={line.key} data-testid={`shortcut-${line.key}`} data-selected={isSelected} onClick={() => select(line.key)}>
                  <span>{lineLabel(line.key, betPresets)}</span>
                  <span style={{ display: "inline-flex", alignItems: "center", gap: 8 }}>
                    <Keys $selected={isSelected} data-testid="shortcut-keys">
                      <KeyCaps names={names} />
                    </Keys>
                    <Trash type="button" aria-label={t("Delete")} data-testid="shortcut-trash" onClick={(event) => trash(line.key, event)}>
                      <TrashIcon size={20} />
                    </Trash>
                  </span>
                </Line>
              );
            })}
          </div>
        ))}
      </div>
      {lastChange && moveLabel ? (
        <Banner key={`move-${String(flip)}`} data-testid="shortcut-moved" onAnimationEnd={() => setLastChange(null)}>
          <Slide $hiding={hidingMove}>
            <BannerText>{t(SHORTCUT_MODIFIED_TEXT, [moveLabel])}</BannerText>
            <button type="button" data-testid="shortcut-moved-cancel" onClick={cancelMove}>
              {t(SHORTCUT_MODIFIED_CANCEL)}
            </button>
          </Slide>
        </Banner>
      ) : null}
      {refused && refusedFor ? (
        <Banner key={`refused-${refused.join("+")}`} data-testid="shortcut-refused" onAnimationEnd={() => setRefused(null)}>
          <Slide $hiding={false}>
            <BannerText>{t(SHORTCUT_NOT_ALLOWED_TEXT, [refused.map((name) => formatKeyName(name, t)).join("+"), refusedFor])}</BannerText>
          </Slide>
        </Banner>
      ) : null}
    </div>
  );
}

export const ShortcutEditor = connect(
  ([options]) => {
    const state = options?.getState();
    const root = getGroup(state, OptionKey.SHORTCUTS);
    const items: ShortcutGroupView[] = (root ? root.items : []).map((group) => {
      const entry = getGroup(state, group.key);
      return {
        id: group.key,
        label: t(OptionLabel[group.key as OptionKey] ?? group.key),
        items: (entry ? entry.items : []).map((line) => ({ key: line.key, shortcut: getShortcut(state, line.key) })),
      };
    });
    return {
      items,
      betPresets: (getValue(state, OptionKey.BET_PRESETS) as BetPresets | null) ?? null,
      setShortcut: (id: string, combination: string) => (options?.setShortcut(id, combination) ?? Promise.resolve(null)) as Promise<string | null>,
    };
  },
  [ModelType.OPTIONS],
)(ShortcutEditorScreen);
