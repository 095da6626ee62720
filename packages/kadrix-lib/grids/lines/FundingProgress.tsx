import { useEffect, useState } from "react";
import styled from "styled-components";
import { gridsTheme } from "../../theme/gridsTheme";
import { formatGridAmount } from "./gridAmount";

const Root = styled.div`
  display: flex;
  flex-direction: column;
  gap: 0.3em;
  min-width: 6em;
  & > .funding-amounts {
    white-space: nowrap;
    font-weight: 700;
  }
  & .funding-slash {
    color: ${gridsTheme.colors.redlight};
  }
  & > .funding-bar {
    width: 100%;
    height: 0.4em;
    border-radius: 0.2em;
    background: ${gridsTheme.colors.middlegrey};
    overflow: hidden;
  }
  & > .funding-bar > .funding-fill {
    width: 100%;
    height: 100%;
    background: ${gridsTheme.colors.redlight};
    transform-origin: left center;
    transition: transform 1s linear;
  }
`;

/** How far a team grid is funded: the funded amount over the grid's price, and a bar that fills towards it. */
export function FundingProgress({ className, value, max }: { readonly className?: string; readonly value?: number | null; readonly max?: number | null }) {
  // the bar fills from empty, and a later zero (a value not known yet) leaves it as it was
  const [shown, setShown] = useState(0);
  useEffect(() => {
    if (value) setShown(value);
  }, [value]);
  const ratio = max && max > 0 ? Math.min(1, Math.max(0, shown / max)) : 0;
  return (
    <Root className={className} data-testid="funding-progress">
      <span className="funding-amounts">
        {formatGridAmount(value)} <span className="funding-slash">/</span> {formatGridAmount(max)}
      </span>
      <span className="funding-bar">
        <span className="funding-fill" style={{ display: "block", transform: `scaleX(${ratio})` }} data-testid="funding-fill" />
      </span>
    </Root>
  );
}
