import { useCallback } from "react";
import styled from "styled-components";
import { BettingEnvironment } from "../../environment/BettingEnvironment";
import { translate } from "../../i18n/translator";
import { ColorPalette as P } from "../../theme/ColorPalette";
import { gridsTheme } from "../../theme/gridsTheme";
import { useBettingHistory } from "../../views/LibraryRouter";
import { requestHostLogin } from "../../views/useLoginRequired";

export interface GridSubmitButtonsProps {
  readonly submitBasket?: () => void;
  readonly clearBasket?: () => void;
  readonly isDisabled?: boolean;
  readonly isConnected?: boolean;
  readonly isValidated?: boolean;
  readonly className?: string;
}

const Button = styled.button<{ $disabled?: boolean; $black?: boolean }>`
  display: block;
  width: 100%;
  padding: 0.9em 1em;
  border: 0;
  border-radius: 0.5em;
  background: ${(p) => (p.$black ? P.black : gridsTheme.colors.redlight)};
  color: ${P.white};
  font: inherit;
  font-weight: 700;
  text-transform: uppercase;
  opacity: ${(p) => (p.$disabled ? 0.4 : 1)};
  cursor: ${(p) => (p.$disabled ? "default" : "pointer")};
`;

/** The bet buttons of the grids basket: sign in, bet, or close the accepted grid. */
export function GridSubmitButtons({ submitBasket, clearBasket, isDisabled = false, isConnected = false, isValidated = false, className }: GridSubmitButtonsProps) {
  const history = useBettingHistory();
  const close = useCallback(() => {
    clearBasket?.();
    // the basket shown in an overlay closes with it
    const location = history?.location;
    if (history && location?.hash) history.goBackOrReplace(location.pathname);
  }, [clearBasket, history]);

  if (!isConnected) {
    const label = translate("Sign-in and place bet");
    if (BettingEnvironment.__MOBILE__) {
      const openLogin = (event: React.MouseEvent) => {
        event.preventDefault();
        history?.push({ hash: "#login", state: { modal: true } });
      };
      return (
        <a className={className} href="#login" onClick={openLogin} data-testid="grid-sign-in">
          <Button as="span" $disabled={isDisabled}>
            {label}
          </Button>
        </a>
      );
    }
    return (
      <Button type="button" className={className} $disabled={isDisabled} onClick={requestHostLogin} data-testid="grid-sign-in">
        {label}
      </Button>
    );
  }
  if (!isValidated) {
    return (
      <Button type="button" className={className} $disabled={isDisabled} aria-disabled={isDisabled} onClick={isDisabled ? undefined : submitBasket} data-testid="grid-bet-button">
        {translate("!action:Bet")}
      </Button>
    );
  }
  return (
    <Button type="button" className={className} $black onClick={close} data-testid="grid-ok-button">
      {translate("ok")}
    </Button>
  );
}
