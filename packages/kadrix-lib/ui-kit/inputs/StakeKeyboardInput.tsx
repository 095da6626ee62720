import { useEffect, useRef, useState } from "react";
import { createPortal } from "react-dom";
import styled from "styled-components";
import { getDecimalSeparator, translate } from "../../i18n/translator";
import { ColorPalette } from "../../theme/ColorPalette";
import { getAppRoot, getPortalRoot } from "../dom/roots";
import { KeyboardReturnIcon } from "../icons/chevronIcons";
import { MinusIcon, PlusIcon, ThinCrossIcon } from "../icons/markIcons";
import { KEYPAD_KEYS, stakeText, typeOnKeypad } from "./keypadText";
import { TouchClickArea } from "./TouchClickArea";

/** The stacking order of the keypad's overlay. */
export const KEYPAD_OVERLAY_Z_INDEX = 190;

export interface StakeKeyboardInputProps {
  /** called with the typed text */
  readonly onChange: (typed: string) => void;
  readonly onClickMinus: () => void;
  readonly onClickPlus: () => void;
  readonly readOnly?: boolean;
  /** empty when none */
  readonly stake: string;
  readonly isKeyboarDisabled?: boolean;
}

const Row = styled.div`
  display: flex;
  align-items: center;
  gap: 0.5em;
`;

const RoundButton = styled.button.attrs({ type: "button" })`
  width: 2em;
  height: 2em;
  border: none;
  border-radius: 50%;
  color: ${ColorPalette.white};
  background-color: ${ColorPalette.bluegrey700};
  svg {
    width: 0.9em;
    height: 0.9em;
  }
`;

const Field = styled.div<{ $valid: boolean }>`
  flex: 1;
  padding: 0.4em 0.6em;
  border-radius: 0.4em;
  text-align: center;
  font-weight: 700;
  color: ${({ $valid }) => ($valid ? ColorPalette.white : ColorPalette.bluegrey700)};
  background-color: ${ColorPalette.bluegrey900};
`;

const Overlay = styled.div`
  position: fixed;
  inset: 0;
  z-index: ${KEYPAD_OVERLAY_Z_INDEX};
  background-color: rgba(0, 0, 0, 0.4);
`;

const Panel = styled.div`
  position: fixed;
  left: 0;
  right: 0;
  bottom: 0;
  z-index: ${KEYPAD_OVERLAY_Z_INDEX + 1};
  padding: 0.8em;
  background-color: ${ColorPalette.bluegrey850};
  color: ${ColorPalette.white};
`;

const Header = styled.div`
  display: flex;
  align-items: center;
  justify-content: space-between;
  min-height: 2em;
  font-weight: 700;
`;

const Keys = styled.div`
  display: grid;
  grid-template-columns: repeat(3, 1fr);
  gap: 0.4em;
`;

const Key = styled(TouchClickArea)`
  display: flex;
  align-items: center;
  justify-content: center;
  height: 2.6em;
  border-radius: 0.4em;
  background-color: ${ColorPalette.bluegrey700};
  font-size: 1.2em;
  font-weight: 700;
`;

/**
 * The stake field of the mobile kind: minus, the stake and plus, and an
 * on-screen numeric keypad opened by a click on the field, whose typed text
 * goes to `onChange` as it changes.
 */
export function StakeKeyboardInput({ onChange, onClickMinus, onClickPlus, readOnly = false, stake, isKeyboarDisabled = false }: StakeKeyboardInputProps) {
  const field = useRef<HTMLDivElement>(null);
  const panel = useRef<HTMLDivElement>(null);
  const [open, setOpen] = useState(false);
  const [typed, setTyped] = useState("");
  const justOpened = useRef(false);
  const typedNow = useRef(typed);
  typedNow.current = typed;
  const typedOnce = useRef(false);
  const latest = useRef({ onChange, isKeyboarDisabled });
  latest.current = { onChange, isKeyboarDisabled };
  const separator = getDecimalSeparator();

  useEffect(() => {
    const element = field.current;
    if (!element) return;
    const click = (event: MouseEvent) => {
      event.stopPropagation();
      if (latest.current.isKeyboarDisabled) return;
      // clearing the typed text as the keypad opens is not a change to tell
      if (typedNow.current !== "") justOpened.current = true;
      setTyped("");
      setOpen(true);
    };
    element.addEventListener("click", click);
    return () => element.removeEventListener("click", click);
  }, []);

  useEffect(() => {
    if (!typedOnce.current) {
      typedOnce.current = true;
      return;
    }
    if (justOpened.current) {
      justOpened.current = false;
      return;
    }
    latest.current.onChange(typed);
  }, [typed]);

  useEffect(() => {
    if (!open) return;
    const touch = (event: TouchEvent) => {
      event.preventDefault();
      if (!panel.current?.contains(event.target as Node)) setOpen(false);
    };
    document.addEventListener("touchstart", touch, { passive: false });
    return () => document.removeEventListener("touchstart", touch);
  }, [open]);

  const press = (key: (typeof KEYPAD_KEYS)[number]) => {
    if (key === "enter") setOpen(false);
    else setTyped((text) => typeOnKeypad(text, key === "separator" ? separator : key));
  };

  const shown = stake ? stakeText(stake, separator) : "";
  return (
    <Row>
      <RoundButton aria-label="-" onClick={() => !readOnly && onClickMinus()}>
        <MinusIcon />
      </RoundButton>
      <Field ref={field} $valid={stake !== ""} data-testid="stake-field">
        {shown || translate("Wager")}
      </Field>
      <RoundButton aria-label="+" onClick={() => !readOnly && onClickPlus()}>
        <PlusIcon />
      </RoundButton>
      {open &&
        createPortal(
          <div style={{ fontSize: getComputedStyle(getAppRoot()).fontSize }}>
            <Overlay />
            <Panel ref={panel} data-testid="stake-keypad">
              <Header>
                <span>{shown}</span>
                <TouchClickArea onClick={() => setTyped("")}>
                  <ThinCrossIcon width="1em" height="1em" />
                </TouchClickArea>
              </Header>
              <Keys>
                {KEYPAD_KEYS.map((key) => (
                  <Key key={key} onClick={() => press(key)}>
                    {key === "enter" ? <KeyboardReturnIcon width="1em" height="1em" /> : key === "separator" ? separator : key}
                  </Key>
                ))}
              </Keys>
            </Panel>
          </div>,
          getPortalRoot(),
        )}
    </Row>
  );
}
