import { useEffect, useRef, useState } from "react";
import styled, { css, keyframes } from "styled-components";
import { Formatter } from "../i18n/Formatter";
import { getCurrencySymbol } from "../i18n/translator";
import { Vibration, VibrationPatterns } from "../native/Vibration";
import { RollingAmount } from "../ui-kit/bankroll/RollingAmount";
import { animationEndOf, bannerAmountText, COUNT_UP_FROM, timingsOf, WinModalViewTypes, type Timing } from "./winBanner";
import { WinStoryPictures } from "./winStoryPictures";

export interface WelcomeBonusBannerProps {
  readonly totalAmount: number;
  readonly welcomeBonusAmount?: number;
  readonly hasSeenAnim: boolean;
  readonly setHasSeenAnim: (seen: boolean) => void;
  readonly firstLine?: string;
  readonly secondLine?: string;
  readonly viewType?: string;
  readonly backgroundImgPath?: string;
  readonly displayFreebetsLogo?: boolean;
}

const COLOURS = {
  DEFAULT: { box: "#0f6b3a", behind: "#8fe3a6" },
  WELCOME_BONUS: { box: "#e4002b", behind: "#000000" },
};

const popIn = keyframes`
  0% { transform: translateY(15em) scale(0.7); opacity: 0; }
  50% { transform: translateY(-1em) scale(1.05); opacity: 1; }
  100% { transform: none; opacity: 1; }
`;
const slideLeft = keyframes`
  0% { transform: translateX(-2em); opacity: 0; }
  10% { opacity: 1; }
  70% { transform: translateX(0.3em); }
  100% { transform: none; opacity: 1; }
`;
const slideRight = keyframes`
  0% { transform: translateX(2em); opacity: 0; }
  10% { opacity: 1; }
  70% { transform: translateX(-0.3em); }
  100% { transform: none; opacity: 1; }
`;
const turn = keyframes`
  0% { transform: rotate(-6deg); }
  60% { transform: rotate(2deg); }
  100% { transform: rotate(0deg); }
`;
const shadow = keyframes`
  from { box-shadow: 0 0 0 rgba(255, 255, 255, 0.9); }
  to { box-shadow: 0.43em 0.43em 0 rgba(255, 255, 255, 0.9); }
`;
const fade = keyframes`
  from { opacity: 0; }
  to { opacity: 1; }
`;
const grow = keyframes`
  from { transform: scale(0.4); opacity: 0; }
  to { transform: none; opacity: 1; }
`;

const run = (name: ReturnType<typeof keyframes>, timing: Timing, animate: boolean) =>
  animate
    ? css`
        animation: ${name} ${timing.duration}ms ease-out ${timing.delay}ms both;
      `
    : css``;

const Root = styled.div<{ $animate: boolean; $t: ReturnType<typeof timingsOf> }>`
  position: relative;
  display: flex;
  flex-direction: column;
  align-items: center;
  padding-top: 2em;
  .title {
    position: relative;
    z-index: 0;
    transform: rotate(-4.7deg);
    text-align: center;
    text-transform: uppercase;
    font-style: italic;
    font-weight: 900;
    font-size: 2.6em;
    line-height: 1.3em;
    color: #ffffff;
    -webkit-text-stroke: 0.06em #000000;
    paint-order: stroke fill;
    text-shadow: 0.08em 0.08em 0 #2fbf5b;
  }
  .title .first {
    display: block;
    ${({ $animate, $t }) => run(slideLeft, $t.amountShow, $animate)}
  }
  .title .second {
    display: block;
    ${({ $animate, $t }) => run(slideRight, $t.amountShow, $animate)}
  }
  /* the box lies a little over the title's foot */
  .box {
    position: relative;
    z-index: 1;
    width: 26.5em;
    max-width: 92%;
    height: 9.14em;
    margin-top: -0.5em;
    ${({ $animate, $t }) => run(popIn, $t.amountAppear, $animate)}
  }
  .behind {
    position: absolute;
    inset: 0.6em -0.6em -0.6em 0.6em;
    border-radius: 1.2em;
    background: var(--WinModalBehindBackground);
    ${({ $animate, $t }) => run(turn, $t.amountShow, $animate)}
  }
  .front {
    position: absolute;
    inset: 0;
    display: flex;
    align-items: center;
    justify-content: center;
    gap: 0.2em;
    border-radius: 1.2em;
    overflow: hidden;
    background: var(--WinModalBackgroundColor);
    box-shadow: var(--WinModalBackgroundShadow);
    ${({ $animate, $t }) => run(shadow, $t.amountShow, $animate)}
  }
  .front img.background {
    position: absolute;
    inset: 0;
    width: 100%;
    height: 100%;
    object-fit: cover;
    ${({ $animate, $t }) => run(fade, { delay: $t.amountShow.delay, duration: 100 }, $animate)}
  }
  .amount {
    position: relative;
    font-size: 3.21em;
    font-style: italic;
    font-weight: 900;
    color: var(--WinModalColor);
  }
  .logo {
    position: relative;
    width: 1em;
    height: 1em;
    margin-left: 0.2em;
    font-size: 3.21em;
  }
  .splash {
    position: absolute;
    pointer-events: none;
    ${({ $animate, $t }) => run(grow, $t.splashShow, $animate)}
  }
`;

/** The amount of a banner as written: whole without decimals, else with two, and the currency symbol. */
const finalText = (value: number) => bannerAmountText(value, (amount, noDecimals) => Formatter.formatNumber(amount, getCurrencySymbol(), false, false, noDecimals));

/** The win banner: the amount counted up inside a tilted box, with a two-line slogan above it. */
export function WelcomeBonusBanner({ totalAmount, welcomeBonusAmount, hasSeenAnim, setHasSeenAnim, firstLine, secondLine, viewType = WinModalViewTypes.DEFAULT, backgroundImgPath = WinStoryPictures.winBackground, displayFreebetsLogo = false }: WelcomeBonusBannerProps) {
  const welcome = viewType === WinModalViewTypes.WELCOME_BONUS;
  const timings = timingsOf(viewType);
  const animate = !hasSeenAnim;
  const amount = welcome && welcomeBonusAmount !== undefined ? welcomeBonusAmount : totalAmount;
  const [started, setStarted] = useState(hasSeenAnim);
  const [shown, setShown] = useState(hasSeenAnim);
  const setSeen = useRef(setHasSeenAnim);
  setSeen.current = setHasSeenAnim;

  useEffect(() => {
    if (hasSeenAnim) {
      setStarted(true);
      setShown(true);
      return undefined;
    }
    setStarted(false);
    setShown(false);
    const start = setTimeout(() => {
      setStarted(true);
      if (totalAmount < COUNT_UP_FROM) Vibration.vibrate(VibrationPatterns.QUICK);
    }, timings.amountDigits.delay);
    const end = setTimeout(() => {
      setShown(true);
      setSeen.current(true);
    }, animationEndOf(viewType));
    return () => {
      clearTimeout(start);
      clearTimeout(end);
    };
    // the amount's first showing decides how it is written
  }, [hasSeenAnim, viewType]);

  const colours = welcome ? COLOURS.WELCOME_BONUS : COLOURS.DEFAULT;
  const style = {
    "--WinModalBackgroundColor": colours.box,
    "--WinModalBackgroundShadow": animate ? "none" : "0.43em 0.43em 0 rgba(255, 255, 255, 0.9)",
    "--WinModalBehindBackground": colours.behind,
    "--WinModalColor": "#ffffff",
  } as React.CSSProperties;
  const counting = started && !shown && totalAmount >= COUNT_UP_FROM;
  return (
    <Root $animate={animate} $t={timings} style={style} data-testid="win-banner" data-view-type={welcome ? "WELCOME_BONUS" : viewType}>
      {!welcome && firstLine && secondLine ? (
        <div className="title" data-testid="win-banner-title">
          <span className="first">{firstLine}</span>
          <span className="second">{secondLine}</span>
        </div>
      ) : null}
      <div className="box">
        <div className="behind" />
        <div className="front">
          <img className="background" src={welcome ? WinStoryPictures.welcomeBackground : backgroundImgPath} alt="" />
          {started ? (
            counting ? (
              <RollingAmount className="amount" current={0} next={amount} timeout={timings.amountDigits.duration} shouldVibrate formatFn={(value, symbol) => Formatter.formatNumber(value, symbol, false, false, true)} lastFormatFn={(value) => finalText(value)} />
            ) : (
              <span className="amount" data-testid="win-banner-amount">
                {finalText(amount)}
              </span>
            )
          ) : null}
          {displayFreebetsLogo ? <img className="logo" src={WinStoryPictures.freebetsLogo} alt="" /> : null}
        </div>
        {welcome ? (
          <>
            <img className="splash" src={WinStoryPictures.splashTop} alt="" style={{ width: 111, height: 87, top: -56, right: -24 }} />
            <img className="splash" src={WinStoryPictures.splashBottom} alt="" style={{ width: 71, height: 55, bottom: -21, left: -13 }} />
          </>
        ) : null}
      </div>
    </Root>
  );
}
