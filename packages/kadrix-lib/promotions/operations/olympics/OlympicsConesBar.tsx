import { useCallback } from "react";
import styled from "styled-components";
import { useStoreSelector } from "../../../views/storeSelector";
import { OlympicsConeContainer } from "./OlympicsCone";
import { useOlympicsCardContext, useOlympicsCardDetailsContext } from "./OlympicsContexts";
import { selectOlympicsConeTypes } from "./olympicsSelectors";

export interface OlympicsConesBarProps {
  readonly className?: string;
  readonly selectedCollectible?: string | null;
  readonly onClick?: (type: string) => void;
  readonly collectibleIds: readonly string[];
}

const Bar = styled.div<{ $wide: boolean }>`
  position: relative;
  display: flex;
  align-items: center;
  gap: ${({ $wide }) => ($wide ? "1.4em" : "0.4em")};
  .cone-slot {
    position: relative;
    display: inline-flex;
  }
  .cone-highlight {
    position: absolute;
    inset: -0.35em;
    border-radius: 50%;
    background: radial-gradient(circle, rgba(255, 255, 255, 0.55), rgba(255, 255, 255, 0) 70%);
    box-shadow: 0 0 0 2px #ffffff;
  }
`;

/** The row of a category's cones, the selected one highlighted; clickable cones are spaced wider. */
export function OlympicsConesBar({ className = "", selectedCollectible = null, onClick, collectibleIds }: OlympicsConesBarProps) {
  const card = useOlympicsCardContext();
  const details = useOlympicsCardDetailsContext();
  const categoryId = card?.cardCategoryId ?? details?.cardCategoryId ?? "";
  const selectedIndex = selectedCollectible === null ? -1 : collectibleIds.indexOf(selectedCollectible);
  return (
    <Bar className={`olympics-cones-bar ${className}`} $wide={onClick !== undefined} data-testid="olympics-cones-bar">
      {collectibleIds.map((type, index) => (
        <span className="cone-slot" key={`${categoryId}-${type}`}>
          {index === selectedIndex ? <span className="cone-highlight" data-testid="olympics-cone-highlight" /> : null}
          <OlympicsConeContainer collectibleType={type} onClick={onClick ? () => onClick(type) : undefined} />
        </span>
      ))}
    </Bar>
  );
}

/** The row of cones of the enclosing card's category, the hardest first. */
export function OlympicsConesBarContainer(props: Omit<OlympicsConesBarProps, "collectibleIds">) {
  const card = useOlympicsCardContext();
  const details = useOlympicsCardDetailsContext();
  const categoryId = card?.cardCategoryId ?? details?.cardCategoryId ?? null;
  const collectibleIds = useStoreSelector(useCallback((state: unknown) => selectOlympicsConeTypes(state, categoryId).join(","), [categoryId]));
  return <OlympicsConesBar {...props} collectibleIds={collectibleIds === "" ? [] : collectibleIds.split(",")} />;
}
