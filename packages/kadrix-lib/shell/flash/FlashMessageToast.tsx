import { forwardRef, useEffect, useRef, useState, type ForwardedRef } from "react";
import { CSSTransition } from "react-transition-group";
import styled, { css } from "styled-components";
import { BettingEnvironment } from "../../environment/BettingEnvironment";
import { ComponentThemes } from "../../theme/ComponentThemes";
import { cssVar, GlobalCssVariables } from "../../theme/CssVariables";
import { ToastKinds, type ToastKind } from "../../theme/ToastKinds";
import { AlertCircleIcon, CheckmarkIcon } from "../../ui-kit/icons/markIcons";

/** The defaults of a toast's timing, ms. */
export const ToastTimings = Object.freeze({ PROGRESS_REFRESH_RATE: 50, AUTO_CLOSE_TIMEOUT: 5000, AFTER_EXPIRY: 100 } as const);
/** The custom property of the progress bar that holds the remaining share. */
export const PROGRESS_PROPERTY = "--FlashMessageToast-progress";

export interface FlashMessageToastProps {
  readonly className?: string;
  readonly type?: ToastKind;
  readonly message?: string;
  readonly onClick?: () => void;
  readonly index?: number;
  readonly yOffset?: number;
  readonly progressBarRefreshRate?: number;
  readonly isAutoClosable?: boolean;
  readonly autoCloseTimeout?: number;
  readonly hideIcon?: boolean;
}

/** The remaining share of an auto-closing toast after `elapsed` of `timeout` ms, as the progress bar's width, or null once expired. */
export function remainingShare(elapsed: number, timeout: number): string | null {
  const share = elapsed / timeout;
  if (share > 1) return null;
  return `${Math.round(100 * (1 - share) * 1000) / 1000}%`;
}

/** The vertical offset of a toast at its stack position: upwards from the bottom on the desktop, downwards from the top in the mobile kind. */
export function toastOffset(index: number, yOffset: number, mobile: boolean): string {
  const offset = "var(--FlashMessagesFactory-yOffset, 0px)";
  const gap = `var(--FlashMessagesFactory-gap, 0px) * ${index + 1}`;
  if (mobile) return `calc(${cssVar(GlobalCssVariables.Any.sat, "0em")} - ${offset} + ${yOffset}px + ${gap})`;
  return `calc(-100% - ${offset} - ${yOffset}px - ${gap})`;
}

const themeOf = (kind: ToastKind | undefined) => (ComponentThemes.Toastr as Record<string, { color: string; backgroundColor: string }>)[kind ?? ""] ?? ComponentThemes.Toastr.FALLBACK;

const Root = styled.div<{ $shown: boolean; $offset: string; $mobile: boolean }>`
  position: absolute;
  left: 0;
  right: 0;
  ${({ $mobile }) => ($mobile ? "top: 0;" : "bottom: 0;")}
  display: flex;
  align-items: center;
  gap: 0.7em;
  overflow: hidden;
  padding: 0.8em 1em 0.9em 1.2em;
  border-radius: 0.8em;
  font-size: 1em;
  line-height: 1.35;
  color: #fff;
  background: rgba(20, 23, 31, 0.96);
  box-shadow: 0 0.4em 1.2em rgba(0, 0, 0, 0.45);
  cursor: pointer;
  transition:
    transform 250ms ease-out,
    opacity 250ms ease-out;
  ${({ $shown, $offset }) =>
    $shown
      ? css`
          opacity: 1;
          transform: translateY(${$offset});
        `
      : css`
          opacity: 0;
          transform: translateY(0);
        `}
`;

const Decoration = styled.span<{ $colour: string }>`
  position: absolute;
  left: 0;
  top: 0;
  bottom: 0;
  width: 0.35em;
  background: ${({ $colour }) => $colour};
`;

const IconBox = styled.span<{ $colour: string }>`
  display: inline-flex;
  flex: 0 0 auto;
  align-items: center;
  justify-content: center;
  width: 1.6em;
  height: 1.6em;
  border-radius: 50%;
  color: #fff;
  background: ${({ $colour }) => $colour};
`;

const Text = styled.span`
  flex: 1 1 auto;
  min-width: 0;
`;

const ProgressBar = styled.span`
  position: absolute;
  left: 0;
  bottom: 0;
  height: 0.2em;
  width: var(${PROGRESS_PROPERTY}, 100%);
  background: rgba(255, 255, 255, 0.7);
  &.toast-progress-exit {
    opacity: 1;
  }
  &.toast-progress-exit-active {
    opacity: 0;
    transition: opacity 150ms;
  }
`;

/** The timed run of an auto-closing toast: the progress bar's width on throttled frames, then `onExpired`. */
function useAutoClose(enabled: boolean, timeout: number, refreshRate: number, bar: { current: HTMLElement | null }, onExpired: () => void): void {
  const expired = useRef(onExpired);
  expired.current = onExpired;
  useEffect(() => {
    if (!enabled) return;
    const start = performance.now();
    let lastRun = -Infinity;
    let frame = 0;
    const step = (now: number) => {
      if (now - lastRun < refreshRate) {
        frame = requestAnimationFrame(step);
        return;
      }
      lastRun = now;
      const share = remainingShare(performance.now() - start, timeout);
      if (share === null) {
        expired.current();
        return;
      }
      bar.current?.style.setProperty(PROGRESS_PROPERTY, share);
      frame = requestAnimationFrame(step);
    };
    frame = requestAnimationFrame(step);
    return () => cancelAnimationFrame(frame);
  }, [enabled, timeout, refreshRate, bar]);
}

/**
 * A toast: a decoration and an icon in its kind's colour, the message, and
 * while it closes on its own, a progress bar whose width it writes on
 * animation frames (no render per frame); 100 ms after the bar runs out it
 * closes as a click would.
 */
export const FlashMessageToast = forwardRef(function FlashMessageToast(props: FlashMessageToastProps, ref: ForwardedRef<HTMLDivElement>) {
  const {
    className = "",
    type,
    message,
    onClick,
    index = 0,
    yOffset = 0,
    progressBarRefreshRate = ToastTimings.PROGRESS_REFRESH_RATE,
    isAutoClosable = false,
    autoCloseTimeout = ToastTimings.AUTO_CLOSE_TIMEOUT,
    hideIcon = false,
  } = props;
  const mobile = BettingEnvironment.__MOBILE__;
  const [shown, setShown] = useState(false);
  const [isExpired, setExpired] = useState(false);
  const bar = useRef<HTMLSpanElement>(null);
  const click = useRef(onClick);
  click.current = onClick;

  useEffect(() => {
    const frame = requestAnimationFrame(() => setShown(true));
    return () => cancelAnimationFrame(frame);
  }, []);
  useAutoClose(isAutoClosable && !isExpired, autoCloseTimeout, progressBarRefreshRate, bar, () => setExpired(true));
  useEffect(() => {
    if (!isExpired) return;
    const timer = setTimeout(() => click.current?.(), ToastTimings.AFTER_EXPIRY);
    return () => clearTimeout(timer);
  }, [isExpired]);

  const theme = themeOf(type);
  return (
    <Root ref={ref} className={className} role="status" data-testid="flash-toast" data-kind={type ?? ToastKinds.INFO} $shown={shown} $offset={toastOffset(index, yOffset, mobile)} $mobile={mobile} onClick={onClick}>
      <Decoration $colour={theme.backgroundColor} />
      {hideIcon ? null : <IconBox $colour={theme.backgroundColor}>{type === ToastKinds.SUCCESS ? <CheckmarkIcon width="0.8em" height="0.7em" /> : <AlertCircleIcon width="1.1em" height="1.1em" />}</IconBox>}
      <Text>{message}</Text>
      <CSSTransition in={isAutoClosable && !isExpired} nodeRef={bar} timeout={150} classNames="toast-progress" unmountOnExit>
        <ProgressBar ref={bar} data-testid="toast-progress" />
      </CSSTransition>
    </Root>
  );
});
