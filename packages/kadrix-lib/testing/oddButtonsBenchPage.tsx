// A window page of 3,000 odds buttons whose value opacity, loader and pointer input follow three custom properties,
// set either through the dynamic style provider on their match page's wrapper or on each button's own style; the
// benchmark drives it through `window.oddButtonsBench`.
import { useEffect, type ReactNode } from "react";
import { flushSync } from "react-dom";
import { createRoot } from "react-dom/client";
import styled from "styled-components";
import { ColorPalette } from "../theme/ColorPalette";
import { ComponentThemes } from "../theme/ComponentThemes";
import { GlobalStyleProvider, useGlobalStyle, type GlobalStyleValue } from "../ui-kit/styles/GlobalStyleProvider";

const COUNT = 3000;
const OWN_MATCH = { "--OddButton-valueOpacity": "0.3", "--OddButton-loaderDisplay": "block", "--OddButton-pointerEvents": "none" };
const NAMES = Object.keys(OWN_MATCH);
const look = ComponentThemes.OddsButtonTheme.normal;

const MatchPage = styled.div<{ $styleSheet: string }>`
  ${({ $styleSheet }) => $styleSheet}
  display: grid;
  grid-template-columns: repeat(20, 1fr);
  gap: 2px;
  background: ${ColorPalette.bluegrey850};
`;

const OddButton = styled.div`
  position: relative;
  height: 16px;
  font: 700 10px sans-serif;
  text-align: center;
  background: ${look.backgroundColor};
  color: ${look.valueColor};
  pointer-events: var(--OddButton-pointerEvents, auto);
  & > span {
    opacity: var(--OddButton-valueOpacity, 1);
  }
  &::after {
    content: "";
    display: var(--OddButton-loaderDisplay, none);
    position: absolute;
    inset: 4px 45%;
    border-radius: 50%;
    background: ${ColorPalette.red200};
  }
`;

let provider: GlobalStyleValue | null = null;

/** The match page's wrapper: the one view that applies the provider's properties; its buttons never render again. */
function MatchPageWrapper({ children }: { children: ReactNode }) {
  const styles = useGlobalStyle();
  useEffect(() => {
    provider = styles;
  });
  return <MatchPage $styleSheet={styles.styleSheet}>{children}</MatchPage>;
}

const BUTTONS = Array.from({ length: COUNT }, (_, index) => (
  <OddButton key={index} data-odd-button="">
    <span>{(1 + (index % 90) / 10).toFixed(2)}</span>
  </OddButton>
));

createRoot(document.getElementById("root")!).render(
  <GlobalStyleProvider>
    <MatchPageWrapper>{BUTTONS}</MatchPageWrapper>
  </GlobalStyleProvider>,
);

/** The time a change takes to run, and from its start to the next painted frame (once the browser has drawn it). */
function untilPainted(change: () => void): Promise<{ script: number; frame: number }> {
  return new Promise((resolve) => {
    const start = performance.now();
    change();
    const script = performance.now() - start;
    requestAnimationFrame(() => {
      const channel = new MessageChannel();
      channel.port1.onmessage = () => resolve({ script, frame: performance.now() - start });
      channel.port2.postMessage(null);
    });
  });
}

let on = false;

const oddButtonsBench = {
  ready: () => provider !== null && document.querySelectorAll("[data-odd-button]").length === COUNT,
  /** one toggle of the own-match mode through the provider */
  throughProvider: () =>
    untilPainted(() => {
      on = !on;
      flushSync(() => (on ? provider!.setProperties(OWN_MATCH) : provider!.deleteProperty(...NAMES)));
    }),
  /** the same toggle written on each button's own style */
  eachButton: () =>
    untilPainted(() => {
      on = !on;
      for (const button of document.querySelectorAll<HTMLElement>("[data-odd-button]")) {
        for (const [name, value] of Object.entries(OWN_MATCH)) {
          if (on) button.style.setProperty(name, value);
          else button.style.removeProperty(name);
        }
      }
    }),
  /** an empty frame, for the page's own cost */
  idle: () => untilPainted(() => undefined),
  /** the value opacity the first and last buttons show */
  opacities: () => [...document.querySelectorAll("[data-odd-button] > span")].filter((_, index, all) => index === 0 || index === all.length - 1).map((span) => getComputedStyle(span).opacity),
};

declare global {
  interface Window {
    oddButtonsBench?: typeof oddButtonsBench;
  }
}

window.oddButtonsBench = oddButtonsBench;
