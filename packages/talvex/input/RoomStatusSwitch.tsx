import { useEffect, useState } from "react";
import styled from "styled-components";

export interface RoomStatusSwitchProps {
  /** whether the room is open */
  value: boolean;
  /** answers whether the switch may flip at once */
  action: () => boolean;
}

const Track = styled.button<{ $on: boolean }>`
  position: relative;
  width: 40px;
  height: 22px;
  padding: 0;
  border: 0;
  border-radius: 11px;
  cursor: pointer;
  background: ${({ $on, theme }) => (theme as { color: { switchOn: string; switchOff: string } }).color[$on ? "switchOn" : "switchOff"]};
  transition: background 0.2s;
  &::after {
    content: "";
    position: absolute;
    top: 3px;
    left: ${({ $on }) => ($on ? "21px" : "3px")};
    width: 16px;
    height: 16px;
    border-radius: 50%;
    background: #fff;
    transition: left 0.2s;
  }
`;

/** The room's open and closed switch: it follows the room's status, and flips at once only when its action says so. */
export function RoomStatusSwitch({ value, action }: RoomStatusSwitchProps) {
  const [on, setOn] = useState(value);
  useEffect(() => setOn(value), [value]);
  return <Track type="button" role="switch" aria-checked={on} aria-label="RoomStatusSwitch" $on={on} onClick={() => (action() ? setOn((was) => !was) : undefined)} />;
}
