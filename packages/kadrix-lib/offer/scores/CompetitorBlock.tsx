import styled from "styled-components";
import { CountryFlag } from "./CountryFlag";
import { RedCardIcon } from "../icons/offerIcons";

export interface CompetitorBlockProps {
  className?: string;
  name: string;
  flagId?: string | null;
  imagePosition?: "above" | "aside";
  nbRedCards?: number;
  isRightSide?: boolean;
}

const Block = styled.div<{ $aside: boolean; $right: boolean }>`
  flex: 1;
  min-width: 0;
  display: flex;
  flex-direction: ${({ $aside }) => ($aside ? "row" : "column")};
  align-items: ${({ $aside, $right }) => ($aside ? "center" : $right ? "flex-end" : "flex-start")};
  ${({ $aside, $right }) => ($aside && $right ? "flex-direction: row-reverse;" : "")}
  gap: 0.4em;
  font-weight: 600;
  text-align: ${({ $right }) => ($right ? "right" : "left")};
  & .flag-line {
    display: flex;
    align-items: center;
    gap: 0.3em;
    ${({ $right }) => ($right ? "flex-direction: row-reverse;" : "")}
  }
  & .name {
    overflow: hidden;
    text-overflow: ellipsis;
    white-space: nowrap;
  }
  & .red-cards {
    display: inline-flex;
    align-items: center;
    gap: 0.1em;
    font-size: 0.8em;
  }
`;

function RedCards({ count }: { count: number }) {
  return (
    <span className="red-cards" data-testid="red-cards">
      <RedCardIcon />
      {count}
    </span>
  );
}

/** A competitor: flag and name, above one another or side by side, with its red cards when it has some. */
export function CompetitorBlock({ className, name, flagId, imagePosition = "above", nbRedCards = 0, isRightSide = false }: CompetitorBlockProps) {
  const aside = imagePosition === "aside" || !flagId;
  return (
    <Block className={className} $aside={aside} $right={isRightSide} data-side={isRightSide ? "away" : "home"}>
      {flagId ? (
        <span className="flag-line">
          <CountryFlag flagId={flagId} />
          {nbRedCards !== 0 ? <RedCards count={nbRedCards} /> : null}
        </span>
      ) : nbRedCards !== 0 ? (
        <RedCards count={nbRedCards} />
      ) : null}
      <span className="name">{name}</span>
    </Block>
  );
}
