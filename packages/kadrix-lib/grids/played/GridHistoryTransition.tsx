import { useEffect, useRef, useState, type ReactNode } from "react";
import styled, { keyframes } from "styled-components";
import { gridsTheme } from "../../theme/gridsTheme";

/** How long one grid slides in while the former one slides out, ms. */
export const GRID_TRANSITION_MS = 600;

export interface GridHistoryTransitionProps {
  readonly className?: string;
  readonly children?: ReactNode;
  /** the grid reference: a new one slides its content in */
  readonly uniqKey: string;
  /** the grid's place in the history list */
  readonly index: number;
}

const fromLeft = keyframes`from { transform: translateX(-20%); opacity: 0; } to { transform: none; opacity: 1; }`;
const fromRight = keyframes`from { transform: translateX(20%); opacity: 0; } to { transform: none; opacity: 1; }`;
const toRight = keyframes`from { transform: none; } to { transform: translateX(100%); }`;
const toLeft = keyframes`from { transform: none; } to { transform: translateX(-100%); }`;

const Stage = styled.div`
  position: relative;
  overflow: hidden;
  background: ${gridsTheme.colors.black};
  & > .entering.forward {
    animation: ${fromLeft} ${GRID_TRANSITION_MS}ms ease-in-out;
  }
  & > .entering.backward {
    animation: ${fromRight} ${GRID_TRANSITION_MS}ms ease-in-out;
  }
  & > .leaving {
    position: absolute;
    inset: 0 0 auto 0;
    z-index: 1;
    background: ${gridsTheme.colors.black};
    pointer-events: none;
  }
  & > .leaving.forward {
    animation: ${toRight} ${GRID_TRANSITION_MS}ms ease-in-out forwards;
  }
  & > .leaving.backward {
    animation: ${toLeft} ${GRID_TRANSITION_MS}ms ease-in-out forwards;
  }
`;

/** The way the content moves for a change of place: one step forward in the list comes in from the left, any other from the right. */
export const transitionDirection = (index: number, previous: number): "forward" | "backward" => ((previous !== 0 ? index - previous : index) === 1 ? "forward" : "backward");

/** The played grid's content on mobile, sliding from one grid of the history to the next. */
export function GridHistoryTransition({ className, children, uniqKey, index }: GridHistoryTransitionProps) {
  const previous = useRef({ key: uniqKey, index, children });
  const [leaving, setLeaving] = useState<{ key: string; children: ReactNode; direction: "forward" | "backward" } | null>(null);
  const [direction, setDirection] = useState<"forward" | "backward" | null>(null);

  useEffect(() => {
    const last = previous.current;
    if (last.key !== uniqKey) {
      const way = transitionDirection(index, last.index);
      setLeaving({ key: last.key, children: last.children, direction: way });
      setDirection(way);
      const timer = setTimeout(() => setLeaving(null), GRID_TRANSITION_MS);
      previous.current = { key: uniqKey, index, children };
      return () => clearTimeout(timer);
    }
    previous.current = { key: uniqKey, index, children };
    return undefined;
  }, [children, index, uniqKey]);

  return (
    <Stage className={className} data-testid="grid-history-transition">
      {leaving ? (
        <div key={`leaving-${leaving.key}`} className={`leaving ${leaving.direction}`} aria-hidden>
          {leaving.children}
        </div>
      ) : null}
      <div key={uniqKey} className={direction ? `entering ${direction}` : "entering"}>
        {children}
      </div>
    </Stage>
  );
}
