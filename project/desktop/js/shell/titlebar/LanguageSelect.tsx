import { useCallback, useRef, useState } from "react";
import styled from "styled-components";
import { connect } from "@brelvox/foundation/hocs";
import { getLanguages, type OperatorState } from "@brelvox/foundation/states/operator";
import { ModelType } from "@brelvox/foundation/types/model";
import { ChevronIcon } from "../../kit/icons/titleBarIcons";
import { getLanguageOptions, type LanguageOption } from "../../kit/titlebar";
import { usePressOutside } from "../../kit/titlebar";

export interface LanguageSelectProps {
  value?: string | null;
  disabled?: boolean;
}

export interface LanguageSelectView extends LanguageSelectProps {
  options: LanguageOption[];
  changeLanguage: (code: string) => void;
}

const Box = styled.div<{ $disabled: boolean }>`
  position: relative;
  width: 10.4em;
  height: 2em;
  font-size: 0.9em;
  text-transform: uppercase;
  opacity: ${(props) => (props.$disabled ? 0.3 : 1)};
  color: #fff;
`;

const Header = styled.button`
  display: flex;
  align-items: center;
  justify-content: space-between;
  box-sizing: border-box;
  width: 100%;
  height: 100%;
  padding: 0 0.7em;
  border: 1px solid #ffffff33;
  border-radius: 6px;
  background: #ffffff0f;
  color: inherit;
  font: inherit;
  text-transform: inherit;
  cursor: pointer;
  &:disabled {
    cursor: default;
  }
`;

const List = styled.ul`
  position: absolute;
  bottom: calc(100% + 4px);
  right: 0;
  z-index: 8000;
  min-width: 100%;
  margin: 0;
  padding: 4px;
  list-style: none;
  border-radius: 8px;
  background: #1c1f2b;
  box-shadow: 0 6px 20px #000b;
`;

const Item = styled.li<{ $current: boolean }>`
  padding: 0.5em 0.7em;
  border-radius: 5px;
  white-space: nowrap;
  cursor: pointer;
  color: ${(props) => (props.$current ? "#ffbf00" : "#fff")};
  &:hover {
    background: #ffffff1a;
  }
`;

export function LanguageSelectScreen({ options, value, disabled = false, changeLanguage }: LanguageSelectView) {
  const [open, setOpen] = useState(false);
  const shut = useCallback(() => setOpen(false), []);
  const self = useRef<HTMLDivElement>(null);
  usePressOutside(self, open, shut);
  const current = options.find((option) => option.value === value);
  return (
    <Box ref={self} $disabled={disabled}>
      <Header type="button" disabled={disabled} aria-haspopup="listbox" aria-expanded={open} onClick={() => !disabled && setOpen((state) => !state)}>
        <span>{current?.label ?? ""}</span>
        <ChevronIcon size={11} />
      </Header>
      {open ? (
        <List role="listbox">
          {options.map((option) => (
            <Item
              key={option.value}
              role="option"
              aria-selected={option.value === value}
              $current={option.value === value}
              onClick={() => {
                setOpen(false);
                changeLanguage(option.value);
              }}
            >
              {option.label}
            </Item>
          ))}
        </List>
      ) : null}
    </Box>
  );
}

/** The language drop-down of the sign-in screens: the operator's languages; a choice becomes the user's language. */
export const LanguageSelect = connect(
  ([operator, user], _props: LanguageSelectProps) => ({
    options: getLanguageOptions(getLanguages(operator?.getState() as OperatorState | undefined)),
    changeLanguage: (code: string) => void user?.setLanguage(code),
  }),
  [ModelType.OPERATOR, ModelType.USER],
)(LanguageSelectScreen);
