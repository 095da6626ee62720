import styled from "styled-components";

/** The package's base: full size, no overflow or selection, its own font and thin scroll bars. */
export const BaseStyle = styled.div`
  width: 100%;
  height: 100%;
  overflow: hidden;
  user-select: none;
  font-family: ChallYantramanav, OpenSans, sans-serif;
  cursor: default;
  color: #fff;

  img {
    user-select: none;
    -webkit-user-drag: none;
    pointer-events: none;
  }

  &,
  & * {
    box-sizing: border-box;
  }

  ::-webkit-scrollbar {
    width: 6px;
  }
  ::-webkit-scrollbar-thumb {
    border-radius: 9px;
    background: #ffc514;
  }
  ::-webkit-scrollbar-track {
    border-radius: 9px;
    background: #ffffff1a;
  }
`;
