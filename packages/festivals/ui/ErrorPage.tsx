/*
 * Shows a fixed, translated error screen that takes no props and offers no action.
 */
import styled from "styled-components";
import { translate } from "../locale";

/**
 * Fills the parent's height; the 20em minimum keeps room to centre the text when the parent has no
 * definite height.
 */
const Page = styled.div`
  display: flex;
  flex-direction: column;
  align-items: center;
  justify-content: center;
  gap: 0.75em;
  height: 100%;
  min-height: 20em;
  background: #000;
  color: #fff;
  text-align: center;
`;

/** The page a failed view ends on. */
export function ErrorPage() {
  return (
    <Page data-testid="festivals-error-page">
      <h1 style={{ margin: 0, fontSize: "1.125em" }}>{translate("Application error")}</h1>
      <p style={{ margin: 0, fontSize: "0.875em" }}>{translate("Oops, an error has occurred.")}</p>
    </Page>
  );
}
