import { useCallback, type MouseEvent } from "react";
import styled from "styled-components";
import { useStoreSelector } from "../../../views/storeSelector";
import { useOlympicsCardContext, useOlympicsCardDetailsContext } from "./OlympicsContexts";
import { olympicsSkinOf } from "./OlympicsSkins";
import { OlympicsConeStatuses, OlympicsConeTypes, selectOlympicsCone, selectOlympicsSkinId } from "./olympicsSelectors";

export interface OlympicsConeProps {
  readonly className?: string;
  readonly status?: string;
  readonly collectibleType?: string;
  readonly onClick?: () => void;
}

const Cone = styled.button<{ $large: boolean }>`
  position: relative;
  display: inline-flex;
  width: ${({ $large }) => ($large ? "3.4em" : "2.2em")};
  height: ${({ $large }) => ($large ? "3.4em" : "2.2em")};
  padding: 0;
  border: 0;
  background: none;
  cursor: ${({ $large }) => ($large ? "pointer" : "inherit")};
  img {
    width: 100%;
    height: 100%;
  }
  &.open img {
    opacity: 0.5;
    filter: grayscale(0.5);
  }
  .pending-mark {
    position: absolute;
    right: -0.15em;
    bottom: -0.15em;
    width: 1.1em;
    height: 1.1em;
    border-radius: 50%;
    background: #ffb400;
    border: 2px solid #0b1f4a;
    color: #0b1f4a;
    font-size: 0.75em;
    font-weight: 700;
    line-height: 0.8em;
  }
`;

/** A cone of its type: lighter while still to win, marked while a bet runs for it, large when it can be chosen. */
export function OlympicsCone({ className = "", status = OlympicsConeStatuses.OPEN, collectibleType = OlympicsConeTypes.BRONZE, onClick }: OlympicsConeProps) {
  const skinId = useStoreSelector(selectOlympicsSkinId);
  const card = useOlympicsCardContext();
  const picture = olympicsSkinOf(skinId).Collectibles[collectibleType];
  const click = useCallback(
    (event: MouseEvent) => {
      event.stopPropagation();
      card?.setSelectedCollectibleType?.(collectibleType);
      onClick?.();
    },
    [card, collectibleType, onClick],
  );
  const state = status === OlympicsConeStatuses.OPEN ? "open" : status === OlympicsConeStatuses.PENDING ? "pending" : "won";
  return (
    <Cone type="button" className={`olympics-cone ${state} ${className}`} $large={onClick !== undefined} onClick={click} data-testid="olympics-cone" data-type={collectibleType} data-status={state} tabIndex={onClick ? 0 : -1}>
      {picture ? <img src={picture} alt="" /> : null}
      {state === "pending" ? (
        <span className="pending-mark" aria-hidden>
          …
        </span>
      ) : null}
    </Cone>
  );
}

/** The cone of the enclosing card's (or card details') category, its status read from the bettor's cones. */
export function OlympicsConeContainer(props: Omit<OlympicsConeProps, "status">) {
  const card = useOlympicsCardContext();
  const details = useOlympicsCardDetailsContext();
  const categoryId = card?.cardCategoryId ?? details?.cardCategoryId ?? null;
  const type = props.collectibleType ?? null;
  const status = useStoreSelector(useCallback((state: unknown) => selectOlympicsCone(state, categoryId, type).status, [categoryId, type]));
  return <OlympicsCone {...props} status={status} />;
}
