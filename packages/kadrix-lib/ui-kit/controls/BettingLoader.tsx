import { useEffect, useState } from "react";
import styled, { keyframes } from "styled-components";
import { ColorPalette } from "../../theme/ColorPalette";

/** A delayed loader shows itself this long after it mounts, so that a quick load shows none. */
export const LOADER_DELAY_MS = 400;

const spin = keyframes`
  to {
    transform: rotate(360deg);
  }
`;

const Root = styled.div<{ $visible: boolean }>`
  position: relative;
  width: 3em;
  height: 3em;
  margin: 2em auto;
  visibility: ${({ $visible }) => ($visible ? "visible" : "hidden")};
  svg {
    position: absolute;
    inset: 0;
    width: 100%;
    height: 100%;
  }
  svg[data-loader="borderLoader"] {
    animation: ${spin} 900ms linear infinite;
  }
`;

/** The loader shown while a screen waits: hidden for its first 400 ms unless `delayed` is false. */
export function BettingLoader({ className, delayed = true }: { readonly className?: string; readonly delayed?: boolean }) {
  const [visible, setVisible] = useState(!delayed);
  useEffect(() => {
    if (!delayed) return;
    const timer = setTimeout(() => setVisible(true), LOADER_DELAY_MS);
    return () => clearTimeout(timer);
  }, [delayed]);
  return (
    <Root className={className} data-testid="brvxloader" $visible={visible} aria-busy="true">
      <svg viewBox="0 0 48 48" data-loader="fullLoader" aria-hidden>
        <title>fullLoader</title>
        <circle cx="24" cy="24" r="20" stroke={ColorPalette.bluegrey700} strokeWidth="4" fill="none" />
      </svg>
      <svg viewBox="0 0 48 48" data-loader="borderLoader" aria-hidden>
        <title>borderLoader</title>
        <path d="M24 4a20 20 0 0 1 20 20" stroke={ColorPalette.red200} strokeWidth="4" fill="none" strokeLinecap="round" />
      </svg>
    </Root>
  );
}
