import styled from "styled-components";
import { BettingEnvironment } from "../environment/BettingEnvironment";
import { translate } from "../i18n/translator";
import { useStreamContext } from "./MatchStreamProvider";
import { StreamWindowTypes } from "./streamVocabulary";
import { ColorPalette as P } from "../theme/ColorPalette";
import { ToggleSwitch, ToggleSwitchIcons, ToggleSwitchThemes } from "../ui-kit/controls/ToggleSwitch";
import { CloseCrossIcon } from "../ui-kit/icons/markIcons";
import { svgAddress } from "../ui-kit/pictures/svgPictures";

/** The channel's own logo: a screen with the channel's initials. */
export const DEFAULT_TV_LOGO = svgAddress(
  '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 64 32"><rect x="1" y="1" width="62" height="30" rx="6" fill="#e0212e"/><text x="32" y="22" font-family="Arial,sans-serif" font-size="16" font-weight="700" fill="#fff" text-anchor="middle">B·TV</text></svg>',
);

export interface BrvxTvHeaderProps {
  readonly className?: string;
  readonly title?: string;
  readonly logo?: string;
  readonly showBTV?: boolean;
  readonly onToggleShowBrelvoxTv?: (show: boolean) => void;
}

const Bar = styled.div<{ $open: boolean; $pip: boolean }>`
  display: flex;
  align-items: center;
  gap: 0.75em;
  padding: 0.6em 0.9em;
  border-radius: ${({ $pip }) => ($pip ? "0" : "0.8em 0.8em 0 0")};
  background: ${P.bluegrey850};
  border-bottom: ${({ $open }) => ($open ? "none" : `1px solid ${P.bluegrey700}`)};
  img {
    height: 1.8em;
    width: auto;
  }
  .on-air {
    padding: 0.15em 0.5em;
    border-radius: 0.4em;
    background: #e0212e;
    color: ${P.white};
    font-size: 0.75em;
    font-weight: 700;
    text-transform: uppercase;
  }
  .title {
    flex: 1 1 auto;
    min-width: 0;
    overflow: hidden;
    text-overflow: ellipsis;
    white-space: nowrap;
    color: ${P.white};
    font-weight: 600;
  }
  .close {
    display: flex;
    padding: 0.3em;
    border: 0;
    background: none;
    color: ${P.neutralgrey200};
    cursor: pointer;
  }
`;

/** The bar of the operator's TV channel: its logo, "On air", the programme, the play toggle and a close button. */
export function BrvxTvHeader({ className, title, logo, showBTV = false, onToggleShowBrelvoxTv }: BrvxTvHeaderProps) {
  const { isPipCustomActive, type, closeStream } = useStreamContext();
  const pip = BettingEnvironment.__MOBILE__ && isPipCustomActive && type === StreamWindowTypes.TV;
  const close = () => {
    onToggleShowBrelvoxTv?.(false);
    void closeStream?.();
  };
  return (
    <Bar className={className} $open={showBTV} $pip={pip} data-testid="brvxTv">
      <img src={logo || DEFAULT_TV_LOGO} alt="" />
      <span className="on-air">On air</span>
      <span className="title" key={title ?? ""}>
        {title}
      </span>
      <button type="button" className="close" aria-label={translate("Close")} onClick={close}>
        <CloseCrossIcon />
      </button>
      {pip ? null : <ToggleSwitch toggled={showBTV} onToggle={() => onToggleShowBrelvoxTv?.(!showBTV)} themeId={ToggleSwitchThemes.RED} iconId={ToggleSwitchIcons.PLAY} ariaLabel={translate("Watch")} />}
    </Bar>
  );
}
