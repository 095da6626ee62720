import styled from "styled-components";
import { translate } from "../../i18n/translator";
import { gridsTheme } from "../../theme/gridsTheme";
import { ChevronLeftIcon, ChevronRightIcon } from "../../ui-kit";

/** The loading message of the grid views: nothing only when `loading` is false, else a spinner above the text. */
export function GridsLoadingMessage({ loading, text, className = "" }: { readonly loading?: boolean; readonly text?: string; readonly className?: string }) {
  if (loading === false) return null;
  return (
    <div className={`${className} centered-message-betting loading spinner-container`.trim()} data-testid="grids-loading-message">
      <div className="spinner">
        {[1, 2, 3, 4, 5].map((bar) => (
          <div key={bar} className={`rect${bar}`} />
        ))}
      </div>
      <br />
      {text ?? translate("Loading in progress")}
    </div>
  );
}

const RoundBadge = styled.span`
  display: inline-flex;
  align-items: center;
  justify-content: center;
  width: 24px;
  height: 24px;
  border-radius: 50%;
  background: ${gridsTheme.colors.redlight};
  color: #fff;
  & svg {
    width: 14px;
    height: 14px;
  }
`;

/** The previous arrow of the grid views: a left chevron in a small red round badge. */
export function GridsPreviousArrow() {
  return (
    <RoundBadge className="grids-arrow previous" aria-hidden="true">
      <ChevronLeftIcon />
    </RoundBadge>
  );
}

/** The next arrow of the grid views: a right chevron in a small red round badge. */
export function GridsNextArrow() {
  return (
    <RoundBadge className="grids-arrow next" aria-hidden="true">
      <ChevronRightIcon />
    </RoundBadge>
  );
}
