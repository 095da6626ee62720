import { createGlobalStyle } from "styled-components";

/** The page the widget fills, and the emoji picker's place above the input. */
export const ChatGlobalStyle = createGlobalStyle`
  html, body, #root {
    width: 100%;
    height: 100%;
    margin: 0;
    padding: 0;
    border: 0;
  }
  .talvex-emoji-picker {
    position: absolute;
    right: 0;
    bottom: 110%;
  }
  .talvex-emoji-picker .epr-category-nav,
  .talvex-emoji-picker [data-epr-part="category-nav"] {
    flex-wrap: wrap;
  }
`;
