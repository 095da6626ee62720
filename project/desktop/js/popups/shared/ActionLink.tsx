import styled from "styled-components";
import { PopupLink } from "../../kit/popup";

/** A pop-up link that runs an action of the client instead of leaving the page. */
export const ActionLink = styled(PopupLink).attrs({ as: "button", type: "button" })`
  padding: 0;
  border: none;
  background: none;
  font: inherit;
  cursor: pointer;
  text-align: inherit;
`;
