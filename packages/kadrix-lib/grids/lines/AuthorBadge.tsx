import styled from "styled-components";
import { authorBadgeColourOf } from "./AuthorBadgeColours";

const Disc = styled.span<{ $colour: string }>`
  display: inline-flex;
  align-items: center;
  justify-content: center;
  box-sizing: border-box;
  width: 26px;
  height: 26px;
  border: 2px solid #000000;
  border-radius: 50%;
  background: ${({ $colour }) => $colour};
  & > .author-badge-number {
    display: inline-flex;
    align-items: center;
    justify-content: center;
    box-sizing: border-box;
    width: 20px;
    height: 20px;
    border: 1px solid ${({ $colour }) => $colour};
    border-radius: 50%;
    background: #000000;
    color: ${({ $colour }) => $colour};
    font-size: 12px;
    font-weight: 700;
    line-height: 1;
  }
`;

/** A badge of a team grid's author: its number in a black disc inside a disc of the badge's colour. */
export function AuthorBadge({ className, type }: { readonly className?: string; readonly type: number }) {
  return (
    <Disc className={className} $colour={authorBadgeColourOf(type)} data-testid="author-badge" data-badge={type}>
      <span className="author-badge-number">{type}</span>
    </Disc>
  );
}
