import { useId, type ChangeEvent, type MouseEvent, type ReactNode } from "react";
import styled from "styled-components";

export type LabelledSwitchSkin = "default" | "toolbar";

export interface LabelledSwitchProps {
  leftLabel?: ReactNode;
  leftSubLabel?: ReactNode;
  rightLabel?: ReactNode;
  rightSubLabel?: ReactNode;
  checked: boolean;
  /** From the hidden check box: a click on the switch or on either label. */
  onChange?: (event: ChangeEvent<HTMLInputElement>) => void;
  /** From the knob itself. */
  onClick?: (event: MouseEvent<HTMLSpanElement>) => void;
  disabled?: boolean;
  /** Shown as it is; clicks change nothing. */
  readOnly?: boolean;
  /** The labels are pushed to both ends of the row. */
  spaceBetween?: boolean;
  isMini?: boolean;
  /** "toolbar" is the small variant of the toolbars. */
  skin?: LabelledSwitchSkin;
  /** The switch's height in pixels. */
  size?: number;
}

const Row = styled.div<{ $spaceBetween: boolean; $disabled: boolean }>`
  display: inline-flex;
  align-items: center;
  justify-content: ${(props) => (props.$spaceBetween ? "space-between" : "flex-start")};
  gap: 0.5em;
  width: ${(props) => (props.$spaceBetween ? "100%" : "auto")};
  opacity: ${(props) => (props.$disabled ? 0.5 : 1)};
`;

const Text = styled.label<{ $small: boolean; $clickable: boolean }>`
  display: flex;
  flex-direction: column;
  color: #fff;
  font-size: ${(props) => (props.$small ? "11px" : "13px")};
  line-height: 1.2;
  cursor: ${(props) => (props.$clickable ? "pointer" : "default")};
  user-select: none;
`;

const Sub = styled.span`
  color: #ffffff99;
  font-size: 0.85em;
`;

const Box = styled.label<{ $size: number; $checked: boolean; $clickable: boolean }>`
  position: relative;
  flex-shrink: 0;
  box-sizing: border-box;
  width: ${(props) => props.$size * 1.8}px;
  height: ${(props) => props.$size}px;
  border-radius: ${(props) => props.$size / 2}px;
  background: ${(props) => (props.$checked ? "#fdc21a" : "#ffffff40")};
  transition: background 120ms ease-out;
  cursor: ${(props) => (props.$clickable ? "pointer" : "default")};
`;

const Hidden = styled.input`
  position: absolute;
  width: 1px;
  height: 1px;
  margin: 0;
  opacity: 0;
  pointer-events: none;
`;

const Knob = styled.span<{ $size: number; $checked: boolean }>`
  position: absolute;
  top: 2px;
  left: ${(props) => (props.$checked ? props.$size * 1.8 - props.$size + 2 : 2)}px;
  width: ${(props) => props.$size - 4}px;
  height: ${(props) => props.$size - 4}px;
  border-radius: 50%;
  background: #fff;
  box-shadow: 0 1px 2px #00000080;
  transition: left 120ms ease-out;
`;

function Side({ id, label, subLabel, small, clickable }: { id: string; label: ReactNode; subLabel: ReactNode; small: boolean; clickable: boolean }) {
  if (label == null && subLabel == null) return null;
  return (
    <Text htmlFor={id} $small={small} $clickable={clickable}>
      {label != null ? <span>{label}</span> : null}
      {subLabel != null ? <Sub>{subLabel}</Sub> : null}
    </Text>
  );
}

/**
 * A switch between an optional left and right label: both labels and the
 * switch are tied to one hidden check box, so a click on any of them toggles
 * it; the knob reports its own clicks as well.
 */
export function LabelledSwitch({
  leftLabel,
  leftSubLabel,
  rightLabel,
  rightSubLabel,
  checked,
  onChange,
  onClick,
  disabled = false,
  readOnly = false,
  spaceBetween = false,
  isMini = false,
  skin = "default",
  size = 20,
}: LabelledSwitchProps) {
  const id = useId();
  const small = isMini || skin === "toolbar";
  const clickable = !disabled && !readOnly;
  return (
    <Row $spaceBetween={spaceBetween} $disabled={disabled} data-testid="labelled-switch" data-skin={skin}>
      <Side id={id} label={leftLabel} subLabel={leftSubLabel} small={small} clickable={clickable} />
      <Box htmlFor={id} $size={size} $checked={checked} $clickable={clickable}>
        <Hidden
          id={id}
          type="checkbox"
          role="switch"
          checked={checked}
          disabled={disabled}
          aria-readonly={readOnly || undefined}
          onChange={(event) => {
            if (!readOnly) onChange?.(event);
          }}
        />
        <Knob
          $size={size}
          $checked={checked}
          data-part="knob"
          onClick={(event) => {
            if (clickable) onClick?.(event);
          }}
        />
      </Box>
      <Side id={id} label={rightLabel} subLabel={rightSubLabel} small={small} clickable={clickable} />
    </Row>
  );
}
