import { memo, useEffect, useMemo, useRef, useState, type MouseEvent } from "react";
import { CSSTransition } from "react-transition-group";
import styled, { css, keyframes } from "styled-components";
import { ColorPalette as P } from "../../theme/ColorPalette";
import { OddButtonModes, OfferModes, type OddButtonMode } from "../../vocabulary/combixVocabulary";
import { CombixLogo, CombixSelectedMark, GuaranteeBadge, HotUsersBadge, ValuePlaceholder } from "./oddButtonBadges";
import { isHotButton, oddButtonAnchorId, oddButtonCentre, oddButtonLook, oddValueText, type OddsButtonThemeKey } from "./oddButtonLooks";
import { OddsChangeIndicator, useHideOddsChangeIndicator } from "./OddsChangeIndicator";
import { OutcomeLoaderIcon } from "./OutcomeLoaderIcon";
import { useMeasuredSize } from "./useMeasuredSize";

export interface OddButtonProps {
  title?: string | null;
  value?: number | null;
  mode?: OddButtonMode;
  isForbidden?: boolean;
  selected?: boolean;
  onClick?: (event: MouseEvent<HTMLElement>) => void;
  oddId?: number | string | null;
  uuid?: string;
  disableClick?: boolean;
  theme?: OddsButtonThemeKey | null;
  matchViewMode?: string;
  futureBetIsSuspended?: boolean;
  displayCXOddsValue?: boolean;
  sportId?: number | null;
  hotNbUsers?: number | null;
  isFromTopScorers?: boolean;
  isFromLineUp?: boolean;
  customCenterSubId?: string | number | null;
  forceValueDisplay?: boolean;
  className?: string;
  isBoosterActive?: boolean;
  eligibleGuarantee?: string | null;
  /** a smaller value, for buttons beside an outside label */
  smallOdds?: boolean;
}

/** The Combix logo's transition: 450 ms when it animates (PLAY), 200 ms otherwise. */
export const COMBIX_LOGO_TRANSITION = "combix-logo-wrapper-transitions";

const Wrapper = styled.button<{ $disabled: boolean }>`
  position: relative;
  display: block;
  width: 100%;
  min-width: 3.6em;
  padding: 0;
  border: 0;
  background: none;
  font: inherit;
  cursor: ${({ $disabled }) => ($disabled ? "default" : "pointer")};
  pointer-events: ${({ $disabled }) => ($disabled ? "none" : "var(--OddButton-pointerEvents, auto)")};
`;

const Face = styled.span<{ $background: string; $border: string; $titled: boolean; $frozen: boolean }>`
  position: relative;
  display: flex;
  flex-direction: column;
  align-items: center;
  justify-content: center;
  gap: 0.1em;
  min-height: ${({ $titled }) => ($titled ? "2.9em" : "2.3em")};
  padding: 0.2em 0.5em;
  box-sizing: border-box;
  border-radius: 0.35em;
  border: 1px solid ${({ $border }) => $border};
  background: ${({ $background }) => $background};
  overflow: visible;
  transition: filter 120ms;
  ${({ $frozen }) =>
    !$frozen &&
    css`
      button:hover > & {
        filter: brightness(1.08);
      }
      button:active > & {
        filter: brightness(0.92);
      }
    `}
`;

const Title = styled.span<{ $colour: string }>`
  max-width: 100%;
  overflow: hidden;
  text-overflow: ellipsis;
  white-space: nowrap;
  font-size: 0.72em;
  color: ${({ $colour }) => $colour};
`;

const Value = styled.span<{ $colour: string; $strike: boolean; $small: boolean }>`
  font-weight: 700;
  font-size: ${({ $small }) => ($small ? "0.85em" : "1em")};
  color: ${({ $colour }) => $colour};
  text-decoration: ${({ $strike }) => ($strike ? "line-through" : "none")};
  opacity: var(--OddButton-valueOpacity, 1);
`;

const ErrorMark = styled.span<{ $colour: string; $lower: boolean }>`
  font-weight: 800;
  color: ${({ $colour }) => $colour};
  margin-top: ${({ $lower }) => ($lower ? "0.2em" : "0")};
`;

const Loader = styled.span`
  display: var(--OddButton-loaderDisplay, none);
  position: absolute;
  inset: 0;
  margin: auto;
  width: 14px;
  height: 14px;
  --OutcomeLoaderSvgAsComponentPrimaryColor: ${P.redbrelvox500};
  --OutcomeLoaderSvgAsComponentSecondaryColor: ${P.bluegrey550};
  & svg {
    animation: ${keyframes`to { transform: rotate(360deg); }`} 0.8s linear infinite;
  }
`;

const LogoWrapper = styled.span<{ $bottom: boolean; $duration: number }>`
  position: absolute;
  left: 0.25em;
  ${({ $bottom }) => ($bottom ? "bottom: 0.2em;" : "top: 50%; transform: translateY(-50%);")}
  line-height: 0;
  &.${COMBIX_LOGO_TRANSITION}-enter {
    opacity: 0;
  }
  &.${COMBIX_LOGO_TRANSITION}-enter-active, &.${COMBIX_LOGO_TRANSITION}-exit {
    opacity: 1;
    transition: opacity ${({ $duration }) => $duration}ms;
  }
  &.${COMBIX_LOGO_TRANSITION}-exit-active {
    opacity: 0;
  }
`;

const SelectedOverlay = styled.span<{ $frozen: boolean }>`
  position: absolute;
  inset: 0;
  border-radius: inherit;
  box-shadow: inset 0 0 0 2px ${P.white}55;
  opacity: ${({ $frozen }) => ($frozen ? 1 : 0.9)};
  pointer-events: none;
`;

const HotLayer = styled.span`
  position: absolute;
  inset: 0;
  overflow: hidden;
  border-radius: inherit;
  pointer-events: none;
`;

const Halo = styled.span<{ $inset: number }>`
  position: absolute;
  inset: ${({ $inset }) => -$inset}px;
  border-radius: 0.5em;
  box-shadow: 0 0 ${({ $inset }) => $inset * 2}px ${P.redbrelvox500}66;
`;

const glow = keyframes`from { transform: translate(-50%, -50%) rotate(0deg); } to { transform: translate(-50%, -50%) rotate(360deg); }`;
const GlowSquare = styled.span<{ $side: number }>`
  position: absolute;
  left: 50%;
  top: 50%;
  width: ${({ $side }) => $side}px;
  height: ${({ $side }) => $side}px;
  background: conic-gradient(from 0deg, transparent 0 70%, ${P.redbrelvox500}55 85%, transparent);
  animation: ${glow} 3s linear infinite;
`;

const Anchor = styled.span`
  position: absolute;
  inset: 0;
  pointer-events: none;
`;

/** The button that shows an outcome's odds in its state and hands its click to the view that mounted it. */
function OddButtonView({
  title,
  value,
  mode = OddButtonModes.PLAY,
  isForbidden = false,
  selected = false,
  onClick,
  oddId,
  uuid = "",
  disableClick = false,
  theme = null,
  matchViewMode = OfferModes.CLASSIC,
  futureBetIsSuspended = false,
  displayCXOddsValue = false,
  sportId,
  hotNbUsers,
  isFromTopScorers = false,
  isFromLineUp = false,
  customCenterSubId,
  forceValueDisplay = false,
  className = "",
  isBoosterActive = false,
  eligibleGuarantee = null,
  smallOdds = false,
}: OddButtonProps) {
  const hasValue = typeof value === "number" && value > 0;
  const look = useMemo(
    () => oddButtonLook({ theme, mode, matchViewMode, isForbidden, selected, isBoosterActive, sportId, hasValue, futureBetIsSuspended }),
    [theme, mode, matchViewMode, isForbidden, selected, isBoosterActive, sportId, hasValue, futureBetIsSuspended],
  );
  const valueText = useMemo(() => oddValueText(value, mode, selected), [value, mode, selected]);
  const centre = oddButtonCentre({ matchViewMode, mode, selected, forceValueDisplay, displayCXOddsValue, valueText });
  const anchorId = useMemo(() => oddButtonAnchorId(oddId, customCenterSubId, uuid), [oddId, customCenterSubId, uuid]);
  const hot = isHotButton(hotNbUsers, valueText) && !isFromTopScorers;
  const frozen = mode !== OddButtonModes.PLAY || selected;
  const animatedLogo = mode === OddButtonModes.PLAY;
  const combix = matchViewMode === OfferModes.COMBIX;
  const titled = Boolean(title);

  // the arrow is mounted afresh after each switch between the two views, so that it never points at the jump between the two kinds of price
  // unset from the first render, as the effect below would unset it at once, which spares a render of every button shown
  const [settled, setSettled] = useState(false);
  useEffect(() => {
    setSettled(false);
    const timer = setTimeout(() => setSettled(true), 0);
    return () => clearTimeout(timer);
  }, [matchViewMode]);
  const hideIndicator = useHideOddsChangeIndicator();
  const showIndicator = mode === OddButtonModes.PLAY && settled && !(combix && selected) && !hideIndicator;

  const measured = useRef<HTMLSpanElement>(null);
  const haloed = hot && mode === OddButtonModes.PLAY;
  const size = useMeasuredSize(measured, haloed);
  const logo = useRef<HTMLSpanElement>(null);

  const handleClick = (event: MouseEvent<HTMLElement>) => {
    if (!isFromLineUp) event.stopPropagation();
    event.preventDefault();
    onClick?.(event);
  };

  const colours = look.colors;
  return (
    <Wrapper
      type="button"
      className={`${className} odd-button-wrapper`.trim()}
      data-testid={oddId !== null && oddId !== undefined ? `odd-button-${oddId}` : undefined}
      data-mode={mode}
      data-look={look.key}
      aria-pressed={selected}
      aria-disabled={disableClick || undefined}
      $disabled={disableClick}
      onClick={handleClick}
    >
      <Anchor id={anchorId} />
      {hot && oddId !== null && oddId !== undefined && !isFromLineUp && <HotUsersBadge hotNbUsers={hotNbUsers!} outcomeId={oddId} />}
      {eligibleGuarantee && <GuaranteeBadge kind={eligibleGuarantee} />}
      <Face $background={colours.backgroundColor} $border={colours.borderColor ?? "transparent"} $titled={titled} $frozen={frozen}>
        {haloed && (
          <HotLayer data-hot="true">
            {!selected && size && (
              <>
                <Halo $inset={2} />
                <Halo $inset={4} />
              </>
            )}
            <HotLayer ref={measured}>{size && <GlowSquare $side={1.2 * Math.max(size.width, size.height)} />}</HotLayer>
          </HotLayer>
        )}
        {titled && <Title $colour={colours.titleColor}>{title}</Title>}
        {centre === "error" && (
          <ErrorMark $colour={colours.valueColor} $lower={titled}>
            !
          </ErrorMark>
        )}
        {centre === "combixMark" && (
          <Value $colour={colours.valueColor} $strike={false} $small={smallOdds}>
            <CombixSelectedMark />
          </Value>
        )}
        {centre === "value" && valueText !== null && (
          <Value className="odd-button-value" $colour={colours.valueColor} $strike={look.strikeThrough} $small={smallOdds}>
            {valueText}
          </Value>
        )}
        {centre === "placeholder" && (
          <Value $colour={colours.valueColor} $strike={false} $small={smallOdds}>
            <ValuePlaceholder />
          </Value>
        )}
        {selected && <SelectedOverlay $frozen={frozen} />}
        <Loader>
          <OutcomeLoaderIcon gradientKey={oddId === null || oddId === undefined ? undefined : String(oddId)} />
        </Loader>
        <CSSTransition nodeRef={logo} in={combix} timeout={animatedLogo ? 450 : 200} classNames={COMBIX_LOGO_TRANSITION} mountOnEnter unmountOnExit>
          <LogoWrapper ref={logo} className="combix-logo-wrapper" $bottom={titled} $duration={animatedLogo ? 450 : 200}>
            <CombixLogo greyed={look.greyLogo} background={colours.cxLogoBgColor} colour={colours.cxLogoColor} />
          </LogoWrapper>
        </CSSTransition>
        {showIndicator && <OddsChangeIndicator value={value} isWhite={selected} isFromLineUp={isFromLineUp} />}
      </Face>
    </Wrapper>
  );
}

export const OddButton = memo(OddButtonView);
