import { createGlobalStyle } from "styled-components";

/** The window's shared styles: the reset, the font, the scroll bars and the chat's emoticons. */
export const GlobalStyles = createGlobalStyle`
  *, *::before, *::after { box-sizing: border-box; }
  html, body, #root { margin: 0; padding: 0; width: 100%; height: 100%; }
  body {
    background: #0d0e12;
    color: #fff;
    font-family: "Yantramanav", "Segoe UI", "Roboto", "Helvetica Neue", Arial, sans-serif;
    font-size: 14px;
    -webkit-font-smoothing: antialiased;
    overflow: hidden;
  }
  button { font-family: inherit; }
  ::-webkit-scrollbar { width: 8px; height: 8px; }
  ::-webkit-scrollbar-track { background: transparent; }
  ::-webkit-scrollbar-thumb { background: #ffffff33; border-radius: 4px; }
  ::-webkit-scrollbar-thumb:hover { background: #ffffff55; }
  img.emoticon { width: 1.3em; height: 1.3em; vertical-align: middle; }
`;
