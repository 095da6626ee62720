/*
 * Draws a flex row that hands its ref and leftover div attributes to the outer element, while
 * labelProps reach the inner label only.
 */
import type { CSSProperties, HTMLAttributes, ReactNode, Ref } from "react";
import styled from "styled-components";
import { clubsTheme } from "../theme";

const Bar = styled.div`
  display: flex;
  flex-direction: row;
  align-items: center;
  gap: 0.5em;
  min-height: 2.5em;
  padding: 0 1em;
  box-sizing: border-box;
  background: linear-gradient(90deg, ${clubsTheme.palette.red.ruddy} 0%, #a3060f 100%);
  border-radius: 0.5em 0.5em 0 0;
  color: #fff;
`;

/**
 * A long label is cut with an ellipsis: nowrap keeps it on one line and the hidden overflow lets
 * it shrink below its text's width.
 */
const Label = styled.span`
  flex: 1;
  min-width: 0;
  overflow: hidden;
  text-overflow: ellipsis;
  white-space: nowrap;
  font-weight: 600;
`;

/**
 * The div's own children type is dropped so that it can be declared again here beside the label.
 */
export interface ClubsHeaderBarProps extends Omit<HTMLAttributes<HTMLDivElement>, "children"> {
  label?: ReactNode;
  labelProps?: { style?: CSSProperties; [prop: string]: unknown };
  children?: ReactNode;
  ref?: Ref<HTMLDivElement>;
}

/** The red title bar of the panels, pop-ups and drop-downs: the label takes the free width, the children follow. */
export function ClubsHeaderBar({ label, labelProps = {}, children, ref, ...rest }: ClubsHeaderBarProps) {
  return (
    <Bar ref={ref} {...rest}>
      <Label {...labelProps}>{label}</Label>
      {children}
    </Bar>
  );
}
