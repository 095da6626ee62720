import { useEffect, useRef, useState, type CSSProperties } from "react";
import styled from "styled-components";
import { ChevronIcon, ClubsHeaderBar, type ClubsHeaderBarProps } from "../kit";
import { clubsTheme } from "../theme";

export interface ClubsOption<V = unknown> {
  value: V;
  label?: string;
}

const optionText = (option: ClubsOption | null | undefined) => (option ? (option.label ?? JSON.stringify(option.value)) : "");

/** The header's label: the given one, else the chosen option's label, else its value. */
export function dropdownLabel(label: ClubsHeaderBarProps["label"], value: ClubsOption | null | undefined): ClubsHeaderBarProps["label"] {
  if (label !== undefined && label !== null && label !== "") return label;
  if (value?.label) return value.label;
  if (value && value.value !== undefined && value.value !== null) return String(value.value);
  return "";
}

const Wrapper = styled.div`
  position: relative;
`;

const Toggle = styled.button<{ $open: boolean }>`
  display: flex;
  padding: 0.25em;
  border: none;
  background: none;
  color: #fff;
  cursor: pointer;
  transform: rotate(${(props) => (props.$open ? "180deg" : "0deg")});
  transition: transform 0.2s;
`;

const List = styled.ul`
  position: absolute;
  top: 100%;
  left: 0;
  right: 0;
  z-index: 20;
  margin: 0;
  padding: 0.25em 0;
  list-style: none;
  background: ${clubsTheme.palette.background.panel};
  border-radius: 0 0 0.5em 0.5em;
`;

const Item = styled.li<{ $current: boolean }>`
  padding: 0.5em 1em;
  background: ${(props) => (props.$current ? clubsTheme.palette.whiteTransparent : "transparent")};
  cursor: ${(props) => (props.$current ? "default" : "pointer")};
  &:hover {
    background: ${clubsTheme.palette.whiteTransparent};
  }
`;

export function ClubsDropdown<V>({
  value,
  options,
  onValueChange,
  label,
  labelProps = {},
  ...bar
}: { value?: ClubsOption<V> | null; options: ClubsOption<V>[]; onValueChange: (option: ClubsOption<V>) => void } & ClubsHeaderBarProps) {
  const [open, setOpen] = useState(false);
  const wrapper = useRef<HTMLDivElement>(null);
  useEffect(() => {
    if (!open) return undefined;
    const onPress = (event: MouseEvent) => {
      if (wrapper.current && !wrapper.current.contains(event.target as Node)) setOpen(false);
    };
    document.addEventListener("mousedown", onPress);
    return () => document.removeEventListener("mousedown", onPress);
  }, [open]);
  const shownLabelProps = { ...labelProps, style: { ...(labelProps.style ?? {}), lineHeight: "0.625em" } as CSSProperties };
  return (
    <Wrapper ref={wrapper}>
      <ClubsHeaderBar {...bar} label={dropdownLabel(label, value)} labelProps={shownLabelProps}>
        <Toggle type="button" aria-expanded={open} $open={open} onClick={() => setOpen((now) => !now)}>
          <ChevronIcon />
        </Toggle>
      </ClubsHeaderBar>
      {open ? (
        <List role="listbox">
          {options.map((option, index) => {
            const current = option === value;
            return (
              <Item
                key={index}
                role="option"
                aria-selected={current}
                $current={current}
                {...labelProps}
                onClick={() => {
                  if (value && option.value === value.value) return;
                  onValueChange(option);
                  setOpen(false);
                }}
              >
                {optionText(option)}
              </Item>
            );
          })}
        </List>
      ) : null}
    </Wrapper>
  );
}

const Bar = styled.div`
  position: relative;
  display: flex;
  padding: 0.125em 0;
  border-radius: 2em;
  background: ${clubsTheme.palette.whiteTransparent};
`;

const Highlight = styled.span`
  position: absolute;
  top: 0.125em;
  bottom: 0.125em;
  border-radius: 2em;
  background: ${clubsTheme.palette.red.ruddy};
  transition: left 0.3s;
`;

const Segment = styled.button`
  position: relative;
  flex: 1 1 0;
  padding: 0.4em 0.5em;
  border: none;
  background: none;
  color: #fff;
  font: inherit;
  font-weight: 600;
  cursor: pointer;
`;

/** Side-by-side options with a sliding highlight; every click reports its option, the selected one included. */
export function ClubsSegmentedSwitch<V>({ value, options = [], onValueChange }: { value?: ClubsOption<V> | null; options?: ClubsOption<V>[]; onValueChange: (option: ClubsOption<V>) => void }) {
  if (options.length === 0) return null;
  const found = value ? options.findIndex((option) => option.value === value.value) : -1;
  const index = found < 0 ? 0 : found;
  const count = options.length;
  return (
    <Bar role="tablist">
      <Highlight data-testid="segment-highlight" style={{ left: `calc(${(100 * index) / count}% + 0.125em)`, width: `calc(${100 / count}% - 0.25em)` }} />
      {options.map((option, position) => (
        <Segment key={position} type="button" role="tab" aria-selected={position === index} onClick={() => onValueChange(option)}>
          {optionText(option)}
        </Segment>
      ))}
    </Bar>
  );
}
