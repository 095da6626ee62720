/*
 * Shows a translated error notice, announced as an alert, and leaves what a retry does to the
 * component that mounts it.
 */
import styled from "styled-components";
import { translate } from "../locale";
import { Button } from "./Button";

const Centre = styled.div`
  display: flex;
  flex-direction: column;
  align-items: center;
  justify-content: center;
  gap: 1em;
  padding: 2em;
  color: #fff;
  text-align: center;
`;

/** The failure's text, with a "Retry" button when a retry is given. */
export function ErrorMessage({ retry }: { retry?: () => void }) {
  // The arrow calls the retry without arguments, so nothing the button passes on reaches it.
  return (
    <Centre role="alert" data-testid="festivals-error">
      <span>{translate("Oops, an error has occurred. Reload your profile to load the page.")}</span>
      {retry ? <Button label={translate("Retry")} onClick={() => retry()} /> : null}
    </Centre>
  );
}
