import EmojiPicker, { EmojiStyle, Theme, type EmojiClickData } from "emoji-picker-react";
import { useEffect, useRef, useState, type ChangeEvent, type KeyboardEvent, type RefObject } from "react";
import styled from "styled-components";
import getCaretCoordinates from "textarea-caret";
import { MODERATOR_COMMAND_NAMES } from "../commands";
import { SmileyIcon } from "../icons";
import { ChatIconButton } from "../kit";
import { themed } from "../theme";
import { applySuggestion, suggestionsFor, typedTrigger, type TypedTrigger } from "./suggestions";

export interface ChatMessageInputProps {
  handleSend: () => void;
  handleChange: (value: string) => void;
  /** an emoji chosen in the picker */
  handleEmoji: (emoji: string) => void;
  value: string;
  placeholder: string;
  feedUsers: readonly string[];
  isModerator: boolean;
  disabled: boolean;
  inputRef: RefObject<HTMLTextAreaElement | null>;
}

const Wrapper = styled.div`
  position: relative;
  display: flex;
  align-items: flex-end;
  gap: 6px;
  flex: 1;
  min-width: 0;
`;

const Field = styled.textarea`
  flex: 1;
  min-width: 0;
  box-sizing: border-box;
  width: 100%;
  resize: none;
  padding: 8px 10px;
  border-radius: ${themed((t) => t.size.radius)};
  border: 1px solid ${themed((t) => t.color.inputBorder)};
  background: ${themed((t) => t.color.inputBackground)};
  color: ${themed((t) => t.color.inputText)};
  font-family: ${themed((t) => t.font.messageInput.family)};
  font-weight: ${themed((t) => String(t.font.messageInput.weight))};
  font-size: 14px;
  line-height: 20px;
  &::placeholder {
    color: ${themed((t) => t.color.inputPlaceholder)};
  }
  &:disabled {
    opacity: 0.55;
  }
`;

const List = styled.ul`
  position: absolute;
  z-index: 4;
  margin: 0;
  padding: 4px 0;
  list-style: none;
  min-width: 140px;
  max-height: 180px;
  overflow-y: auto;
  transform: translateY(-100%);
  border-radius: ${themed((t) => t.size.radius)};
  background: ${themed((t) => t.color.suggestionBackground)};
  border: 1px solid ${themed((t) => t.color.inputBorder)};
  box-shadow: 0 6px 18px rgba(0, 0, 0, 0.5);
`;

const Suggestion = styled.li<{ $active: boolean }>`
  padding: 4px 10px;
  cursor: pointer;
  color: ${themed((t) => t.color.text)};
  background: ${({ $active, theme }) => ($active ? (theme as { color: { suggestionActive: string } }).color.suggestionActive : "transparent")};
`;

const PickerBox = styled.div`
  position: absolute;
  right: 0;
  bottom: 110%;
  z-index: 4;
`;

const EmojiButton = styled(ChatIconButton)`
  height: 22px;
  margin-bottom: 7px;
`;

/** The message field: one row, Enter sends and Shift+Enter breaks the line, "/" and "@" suggest, and the emoji picker. */
export function ChatMessageInput({ handleSend, handleChange, handleEmoji, value, placeholder, feedUsers, isModerator, disabled, inputRef }: ChatMessageInputProps) {
  const [typed, setTyped] = useState<TypedTrigger | null>(null);
  const [active, setActive] = useState(0);
  const [pickerOpen, setPickerOpen] = useState(false);
  const caret = useRef(0);
  const suggestions = typed ? suggestionsFor(typed, MODERATOR_COMMAND_NAMES, feedUsers, isModerator) : [];
  const shown = typed !== null && suggestions.length > 0;

  useEffect(() => {
    inputRef.current?.focus();
  }, [inputRef]);
  useEffect(() => {
    if (disabled) setPickerOpen(false);
  }, [disabled]);

  const follow = (field: HTMLTextAreaElement) => {
    caret.current = field.selectionStart ?? field.value.length;
    setTyped(typedTrigger(field.value, caret.current));
    setActive(0);
  };
  const choose = (suggestion: string) => {
    if (!typed) return;
    const next = applySuggestion(value, caret.current, typed, suggestion);
    handleChange(next.text);
    setTyped(null);
    requestAnimationFrame(() => {
      const field = inputRef.current;
      if (!field) return;
      field.focus();
      field.setSelectionRange(next.caret, next.caret);
    });
  };
  const onKeyDown = (event: KeyboardEvent<HTMLTextAreaElement>) => {
    if (shown && (event.key === "ArrowDown" || event.key === "ArrowUp")) {
      event.preventDefault();
      setActive((index) => (index + (event.key === "ArrowDown" ? 1 : suggestions.length - 1)) % suggestions.length);
      return;
    }
    if (shown && (event.key === "Enter" || event.key === "Tab") && !event.shiftKey) {
      event.preventDefault();
      choose(suggestions[Math.min(active, suggestions.length - 1)]!);
      return;
    }
    if (shown && event.key === "Escape") {
      setTyped(null);
      return;
    }
    if (event.key === "Enter" && !event.shiftKey) {
      event.preventDefault();
      setTyped(null);
      handleSend();
    }
  };
  const position = shown && inputRef.current ? getCaretCoordinates(inputRef.current, typed.start + 1) : null;
  return (
    <Wrapper>
      <Field
        ref={inputRef}
        rows={1}
        value={value}
        placeholder={placeholder}
        disabled={disabled}
        aria-label={placeholder}
        onChange={(event: ChangeEvent<HTMLTextAreaElement>) => {
          handleChange(event.target.value);
          follow(event.target);
        }}
        onKeyDown={onKeyDown}
        onClick={(event) => follow(event.currentTarget)}
        onBlur={() => setTimeout(() => setTyped(null), 150)}
      />
      {shown && position ? (
        <List role="listbox" style={{ left: Math.max(0, position.left - 4), top: position.top - (inputRef.current?.scrollTop ?? 0) }}>
          {suggestions.map((suggestion, index) => (
            <Suggestion
              key={suggestion}
              role="option"
              aria-selected={index === active}
              $active={index === active}
              onMouseDown={(event) => {
                event.preventDefault();
                choose(suggestion);
              }}
            >
              {suggestion}
            </Suggestion>
          ))}
        </List>
      ) : null}
      <EmojiButton Icon={SmileyIcon} alt="EmojiButton" disabled={disabled} commandFunc={() => setPickerOpen((open) => !open)} />
      {pickerOpen ? (
        <PickerBox className="talvex-emoji-picker">
          <EmojiPicker
            emojiStyle={EmojiStyle.NATIVE}
            theme={Theme.DARK}
            lazyLoadEmojis
            width={300}
            height={340}
            previewConfig={{ showPreview: false }}
            onEmojiClick={(emoji: EmojiClickData) => {
              handleEmoji(emoji.emoji);
              inputRef.current?.focus();
            }}
          />
        </PickerBox>
      ) : null}
    </Wrapper>
  );
}
