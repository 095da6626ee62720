/*
 * Draws a twelve-key pad and turns each press into an edit of a stake text. With a text field at
 * hand, a press reads the field's text and selection, computes the new text and caret, writes the
 * text into the field and leaves the report to the field's own change handler. Without one, it
 * edits the end of `value` and calls `onInputChange` itself. Edits are computed with "." as
 * separator; the language's own is put in just before writing.
 */
import { forwardRef, type PointerEvent, type RefObject } from "react";
import styled from "styled-components";
import { getDecimalSeparator, translate } from "../../i18n/translator";
import { ColorPalette as P } from "../../theme/ColorPalette";
import { BackKeyFilledIcon, BackKeyIcon } from "./stakeIcons";
import { useStakeKeypad } from "./StakeKeypadContext";
import { appendKeypadKey, applyKeypadKey, displayedStake, isKeyEnabled, reportedStake, type KeypadKey } from "./stakeText";

export interface StakeKeypadProps {
  readonly value?: string;
  /**
   * Receives the whole new text, not the key. It may be unfinished, such as "0." or "".
   */
  readonly onInputChange: (value: string) => void;
  readonly inputRef?: RefObject<HTMLInputElement | null>;
  readonly className?: string;
}

const DIGIT_ROWS = [
  ["1", "2", "3"],
  ["4", "5", "6"],
  ["7", "8", "9"],
] as const;

const Pad = styled.div`
  display: grid;
  grid-template-columns: repeat(3, 1fr);
  gap: 0.35em;
  padding: 0.5em;
  border-radius: 0.6em;
  background: ${P.bluegrey900};
  button {
    height: 2.4em;
    border: none;
    border-radius: 0.45em;
    background: ${P.bluegrey700};
    color: ${P.white};
    font: inherit;
    font-size: 1.05em;
    font-weight: 700;
    cursor: pointer;
    display: flex;
    align-items: center;
    justify-content: center;
  }
  button:disabled {
    opacity: 0.4;
    cursor: default;
  }
  button.special {
    background: ${P.bluegrey800};
  }
`;

/**
 * Writes a text into the field as typing would, so that the field reports it
 * through its own change handler; a field that is no text input of the page
 * reports through `fallback`.
 */
function typeInto(field: HTMLInputElement, text: string, fallback: () => void): void {
  // React shadows `value` on the inputs it controls to remember the last text it saw. Calling the
  // prototype's setter goes round that, so the event below counts as a change; with a plain
  // assignment React would drop it.
  const setter = Object.getOwnPropertyDescriptor(HTMLInputElement.prototype, "value")?.set;
  // An input of another window, such as a frame, has a different HTMLInputElement and fails this
  // test.
  if (!(field instanceof HTMLInputElement) || !setter) {
    fallback();
    return;
  }
  setter.call(field, text);
  // It must bubble, because React listens at its root and not on the input.
  field.dispatchEvent(new Event("input", { bubbles: true }));
}

const supportsTouch = (): boolean => typeof window !== "undefined" && "ontouchstart" in window;

/** The basket's numeric keypad: it edits the field it is given (at its selection), or the value's end without one. */
export const StakeKeypad = forwardRef<HTMLDivElement, StakeKeypadProps>(function StakeKeypad({ value = "", onInputChange, inputRef, className }, ref) {
  const { isStakeSelected } = useStakeKeypad();
  const press = (key: KeypadKey) => {
    const field = inputRef?.current;
    // Here "12" and the key 5 give "125", and Back gives "1".
    if (!field || typeof field.setSelectionRange !== "function") {
      if (isKeyEnabled(value, key)) onInputChange(appendKeypadKey(value, key));
      return;
    }
    // the field's own text is the one edited: it may hold a separator the stored stake does not show yet
    const current = reportedStake(field.value);
    // Checked again at the press, as the `disabled` attributes date from the last render. A second
    // separator on "1.5" stops here, before focus moves.
    if (!isKeyEnabled(current, key)) return;
    field.focus();
    // With "12.5" and the caret at 4, Back gives "12." and caret 3. That caret also fits the
    // displayed text, provided the language's separator is one character long.
    const edit = applyKeypadKey(current, key, field.selectionStart ?? 0, field.selectionEnd ?? 0);
    typeInto(field, displayedStake(edit.value, getDecimalSeparator()), () => onInputChange(edit.value));
    const place = () => {
      field.focus();
      field.setSelectionRange(edit.caret, edit.caret);
    };
    place();
    // A render caused by the edit can rewrite the field and move the caret, so focus and caret are
    // set once more after the current event.
    setTimeout(() => {
      field.focus();
      if (edit.value === "") field.blur();
      else field.setSelectionRange(edit.caret, edit.caret);
    }, 0);
    // An emptied field gives up focus. The timer focuses it again, which is why it has to blur a
    // second time there.
    if (edit.value === "") field.blur();
  };
  // A key gets either the touch handler or the pointer handler, so one tap cannot count twice.
  const handlers = (key: KeypadKey) =>
    supportsTouch()
      ? {
          onTouchEnd: (event: { preventDefault(): void }) => {
            // Keeps the browser from sending emulated mouse events and a click after the touch.
            event.preventDefault();
            press(key);
          },
        }
      : {
          onPointerDown: (event: PointerEvent<HTMLButtonElement>) => {
            event.preventDefault();
            press(key);
          },
        };
  // Its button is judged by the field's text: "1," reads as "1." and disables it.
  const separator: KeypadKey = { kind: "separator" };
  const back: KeypadKey = { kind: "back" };
  return (
    <Pad ref={ref} className={className} data-testid="basket-keypad">
      {DIGIT_ROWS.flat().map((digit) => (
        <button key={digit} type="button" aria-label={digit} {...handlers({ kind: "digit", digit })}>
          {digit}
        </button>
      ))}
      <button type="button" aria-label="," disabled={!isKeyEnabled(reportedStake(inputRef?.current?.value ?? value), separator)} {...handlers(separator)}>
        {getDecimalSeparator()}
      </button>
      <button type="button" aria-label="0" {...handlers({ kind: "digit", digit: "0" })}>
        0
      </button>
      <button type="button" className="special" aria-label={translate("!key:Back")} disabled={!isKeyEnabled(value, back)} {...handlers(back)}>
        {isStakeSelected && value !== "" ? <BackKeyFilledIcon /> : <BackKeyIcon />}
      </button>
    </Pad>
  );
});
