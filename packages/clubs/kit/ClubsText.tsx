import styled from "styled-components";

/** A run of text at a size and weight; every text of the view goes through it. */
export const ClubsText = styled.span<{ $fontSize?: string; $fontWeight?: number | string }>`
  font-size: ${(props) => props.$fontSize ?? "1em"};
  font-weight: ${(props) => props.$fontWeight ?? "inherit"};
`;
