import styled, { keyframes } from "styled-components";

const fadeIn = keyframes`
  from { opacity: 0; }
  to { opacity: 1; }
`;

/** A wrapping grid of cards, `$columns` a row, 0.5em apart, fading in when it is made. */
export const CardGrid = styled.div<{ $columns: number }>`
  display: grid;
  grid-template-columns: repeat(${(props) => props.$columns}, minmax(0, 1fr));
  gap: 0.5em;
  align-content: start;
  animation: ${fadeIn} 0.3s ease-out;
`;

export const EmptyBlock = styled.div`
  display: flex;
  flex-direction: column;
  align-items: center;
  justify-content: center;
  gap: 0.75em;
  min-height: 10em;
  color: #ffffffc0;
  font-size: 0.875em;
  font-weight: 500;
  text-align: center;
  animation: ${fadeIn} 0.3s ease-out;
`;
