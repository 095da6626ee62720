/*
 * Stacks an optional back button, the logo of the skin found in BangContext and a box for whatever
 * children the caller passes. The button is placed absolutely in the top left corner, so its
 * presence does not shift the centred logo.
 */
import { useContext, type ReactNode } from "react";
import styled from "styled-components";
import { translate } from "../../../../i18n/translator";
import { ChevronLeftIcon } from "../../../../ui-kit/icons/chevronIcons";
import { BangContext } from "../BangContext";
import { getBangSkin } from "../../skins";
import { RoundHeaderButton } from "../shell/PromoHeader";

export interface BangLogoHeaderProps {
  readonly className?: string;
  /**
   * Its presence alone decides whether the back button is drawn.
   */
  readonly onBackButtonClick?: () => void;
  readonly children?: ReactNode;
}

/**
 * `position: relative` anchors the absolutely placed `.back`. The box element is rendered even
 * without children, as in BangStepsCompositionView, and `.box:empty` then hides it; its padding
 * would otherwise leave a dark strip.
 */
const Head = styled.div`
  position: relative;
  display: flex;
  flex-direction: column;
  align-items: center;
  gap: 0.6em;
  .back {
    position: absolute;
    left: 0;
    top: 0;
  }
  .logo {
    width: 9em;
  }
  .box {
    width: 100%;
    padding: 0.6em 0.9em;
    border-radius: 0.7em;
    background: rgba(0, 0, 0, 0.45);
    text-align: center;
  }
  .box:empty {
    display: none;
  }
`;

/** The head of the Roda pages: the back button when given a handler, the skin's logo and a box under it. */
export function BangLogoHeader({ className, onBackButtonClick, children }: BangLogoHeaderProps) {
  const { skinId } = useContext(BangContext);
  return (
    <Head className={className}>
      {onBackButtonClick ? (
        <RoundHeaderButton type="button" className="back" aria-label={translate("Back")} onClick={onBackButtonClick} data-testid="bang-back">
          <ChevronLeftIcon width="0.8em" height="0.8em" />
        </RoundHeaderButton>
      ) : null}
      <img className="logo" src={getBangSkin(skinId).logoImgPath} alt="Roda" />
      <div className="box">{children}</div>
    </Head>
  );
}
