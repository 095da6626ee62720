/*
 * Supplies the pill-shaped button that the claim and the call to action also build on, and an
 * action button that keeps its width when a spinner replaces its text. The width is measured while
 * the text shows and applied only while loading, so the order of measuring and loading matters.
 */
import { useContext, useLayoutEffect, useRef, useState } from "react";
import styled from "styled-components";
import { BettingLoader } from "../../../../ui-kit/controls/BettingLoader";
import { BangContext } from "../BangContext";
import { getBangSkinTexts } from "../../skins";

export interface BangActionButtonProps {
  readonly className?: string;
  readonly isDisabled?: boolean;
  readonly isLoading?: boolean;
  readonly onClick?: () => void;
  /** a label of the caller's in place of the skin's */
  readonly label?: string;
  readonly "data-testid"?: string;
}

/**
 * Users adjust it through a class or an inline style. The font shorthand has to come before the
 * other font lines, since it would reset them.
 */
export const BangButtonBox = styled.button`
  display: inline-flex;
  align-items: center;
  justify-content: center;
  min-height: 2.9em;
  padding: 0 1.6em;
  border: 0;
  border-radius: 2em;
  color: #0b2a14;
  background: linear-gradient(180deg, #edfe6c 0%, #b4e900 100%);
  box-shadow: 0 0.25em 0 #4d6a12;
  font: inherit;
  font-family: Barlow, sans-serif;
  font-weight: 900;
  font-style: italic;
  font-size: 1.15em;
  text-transform: uppercase;
  cursor: pointer;
  &:disabled {
    filter: grayscale(0.6);
    opacity: 0.65;
    cursor: default;
  }
  .inner {
    white-space: nowrap;
    display: inline-flex;
    align-items: center;
    justify-content: center;
    gap: 0.45em;
  }
  .button-spinner {
    width: 1.6em;
    height: 1.6em;
    margin: 0;
  }
  .decoration {
    font-style: normal;
  }
`;

/** The Roda action button: the skin's label, or the library's spinner at the same width while it loads. */
export function BangActionButton({ className, isDisabled = false, isLoading = false, onClick, label, "data-testid": testId }: BangActionButtonProps) {
  const { skinId } = useContext(BangContext);
  const text = label ?? getBangSkinTexts(skinId).bangActionLabel;
  const inner = useRef<HTMLSpanElement>(null);
  const [width, setWidth] = useState<number | undefined>(undefined);
  // Runs before the browser paints and leaves the last width alone while loading, since measuring
  // then would give the spinner's size. A text of 140 px thus keeps a box of 140 px around the
  // spinner. A resize measures again, because the text's size may have changed.
  useLayoutEffect(() => {
    if (isLoading) return;
    const measure = () => {
      const element = inner.current;
      if (!element) return;
      const measured = element.getBoundingClientRect().width;
      // An element that is not laid out measures 0; storing that would lose the last good width.
      if (measured > 0) setWidth(measured);
    };
    measure();
    window.addEventListener("resize", measure);
    return () => window.removeEventListener("resize", measure);
  }, [isLoading, text]);
  // The label for assistive technology is set explicitly, because the visible text is gone while
  // the spinner shows.
  return (
    <BangButtonBox type="button" className={className} aria-label={text} disabled={isDisabled || isLoading} aria-busy={isLoading} onClick={onClick} data-testid={testId ?? "bang-action-button"}>
      <span className="inner" ref={inner} style={isLoading && width ? { width } : undefined}>
        {isLoading ? (
          <BettingLoader className="button-spinner" delayed={false} />
        ) : (
          <>
            {text}
            <span className="decoration" aria-hidden="true">
              ›
            </span>
          </>
        )}
      </span>
    </BangButtonBox>
  );
}
