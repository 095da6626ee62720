import styled from "styled-components";

/** The classic modal body: a title, a content block and a row of buttons. */
export const ModalBody = styled.div`
  box-sizing: border-box;
  display: flex;
  flex-direction: column;
  gap: 1rem;
  padding: 1.25rem 1.5rem 1.5rem;
  min-width: 360px;
  color: #fff;
`;

export const ModalTitle = styled.h2`
  margin: 0;
  font-size: 1.125rem;
  font-weight: bold;
  text-align: center;
`;

export const ModalText = styled.div`
  text-align: center;
  line-height: 1.4;
`;

export const ModalButtons = styled.div`
  display: flex;
  justify-content: center;
  gap: 0.75rem;
`;

/** A button of the classic modal body. */
export const ModalButton = styled.button<{ $primary?: boolean }>`
  min-width: 120px;
  padding: 0.5rem 1rem;
  border: 1px solid #ffffff1a;
  border-radius: 8px;
  font: inherit;
  font-weight: 800;
  cursor: pointer;
  color: ${(props) => (props.$primary ? "#000" : "#fff")};
  background: ${(props) => (props.$primary ? "#ffbf00" : "#ffffff26")};
  &:hover {
    background: ${(props) => (props.$primary ? "#f7ce55" : "#ffffff4d")};
  }
`;
