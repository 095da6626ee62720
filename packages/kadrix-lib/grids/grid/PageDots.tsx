import styled from "styled-components";
import { ColorPalette as P } from "../../theme/ColorPalette";
import { gridsTheme } from "../../theme/gridsTheme";

export interface PageDotsProps {
  readonly current: number;
  readonly length: number;
  readonly className?: string;
  readonly isRed?: boolean;
}

const DOT_EM = 1;
/** how many dots the strip shows at most; a longer strip slides under them */
export const VISIBLE_DOTS = 9;

/**
 * How many dots the strip has slid by: none while every dot fits, else as many as keep the current dot in the middle,
 * short of sliding past either end.
 */
export function pageDotsShift(current: number, length: number): number {
  const hidden = Math.max(0, length - VISIBLE_DOTS);
  return Math.min(hidden, Math.max(0, current - Math.floor(VISIBLE_DOTS / 2)));
}

const Window = styled.div`
  overflow: hidden;
  display: flex;
  margin: 0 auto;
`;

const Strip = styled.div`
  display: flex;
  flex: none;
  transition: transform 0.25s;
`;

const Dot = styled.span<{ $focused: boolean; $red: boolean }>`
  display: inline-flex;
  align-items: center;
  width: ${DOT_EM}em;
  justify-content: center;
  gap: 0;
  & > span {
    display: inline-block;
    height: 0.4em;
    background: ${(p) => (p.$red ? gridsTheme.colors.redlight : P.white)};
    opacity: ${(p) => (p.$focused ? 1 : 0.35)};
  }
  & > span:nth-child(1),
  & > span:nth-child(3) {
    width: 0.2em;
    border-radius: ${(p) => (p.$focused ? "0.2em" : "50%")};
  }
  & > span:nth-child(1) {
    border-top-right-radius: 0;
    border-bottom-right-radius: 0;
  }
  & > span:nth-child(3) {
    border-top-left-radius: 0;
    border-bottom-left-radius: 0;
  }
  & > span:nth-child(2) {
    width: ${(p) => (p.$focused ? "0.3em" : "0")};
    transition: width 0.25s;
  }
`;

/** The dots under a carousel, one a page; the current page's dot is widened. */
export function PageDots({ current, length, className, isRed = false }: PageDotsProps) {
  const count = Math.max(0, Math.floor(length));
  // the strip slides so that the current dot stays in view on long carousels
  const offset = pageDotsShift(current, count);
  return (
    <Window className={className} style={{ width: `${Math.min(count, VISIBLE_DOTS) * DOT_EM}em` }} data-testid="page-dots">
      <Strip style={{ transform: `translateX(${-offset * DOT_EM}em)` }} data-offset={current}>
        {Array.from({ length: count }, (_, index) => (
          <Dot key={index} $focused={index === current} $red={isRed} data-focused={index === current} aria-current={index === current ? "step" : undefined}>
            <span />
            <span />
            <span />
          </Dot>
        ))}
      </Strip>
    </Window>
  );
}
