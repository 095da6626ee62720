import styled from "styled-components";
import { PopupIllustration } from "../../popups/kit";
import { LoadingDots, t } from "../services";
import { LanguageSelect, SceneTitleBar } from "../titlebar";

const Screen = styled.div`
  display: flex;
  flex-direction: column;
  height: 100%;
  padding: 0 12px 12px;
`;

const Middle = styled.div`
  flex: 1;
  display: flex;
  flex-direction: column;
  align-items: center;
  justify-content: center;
  gap: 18px;
  font-size: 16px;
  color: #ffffffcc;
`;

const Bottom = styled.div`
  display: flex;
  justify-content: flex-end;
`;

/** The main window before the account is signed in and preloaded: the room's logo, a loading notice and the language choice. */
export function SignInPlaceholder({ language }: { language: string }) {
  return (
    <Screen data-testid="sign-in">
      <SceneTitleBar isAuthentication />
      <Middle>
        <PopupIllustration image="brelvox" height={96} />
        <span>{t("Signing in...")}</span>
        <LoadingDots dotColor="#ffbf00" />
      </Middle>
      <Bottom>
        <LanguageSelect value={language} />
      </Bottom>
    </Screen>
  );
}
