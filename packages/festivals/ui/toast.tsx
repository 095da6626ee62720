import { createContext, useCallback, useContext, useEffect, useRef, useState, type ReactNode } from "react";
import { useNavigate } from "react-router";
import styled, { keyframes } from "styled-components";
import { translate } from "../locale";
import { StarIcon } from "../pictures";

/** How long the toast shows. */
export const TOAST_MS = 3000;

const ToastContext = createContext<() => void>(() => undefined);

/** Shows the toast of a favourite added, unless it already shows. */
export const useOpenToast = (): (() => void) => useContext(ToastContext);

const slide = keyframes`
  from { transform: translate(-50%, -1em); opacity: 0; }
  to { transform: translate(-50%, 0); opacity: 1; }
`;

const Toast = styled.button`
  position: fixed;
  top: 1.5em;
  left: 50%;
  z-index: 30;
  display: flex;
  align-items: center;
  gap: 0.6em;
  padding: 0.75em 1.25em;
  border: 1px solid #ffc51466;
  border-radius: 0.5em;
  background: #1b1b1b;
  color: #fff;
  font: inherit;
  font-size: 0.875em;
  box-shadow: 0 0.5em 1.5em #000c;
  cursor: pointer;
  transform: translateX(-50%);
  animation: ${slide} 0.2s ease-out;
`;

/**
 * Holds the toast of a favourite added above the routed view: shown for
 * three seconds by `openToast` (a call while it shows does nothing), and a
 * way to "My Series" when clicked.
 */
export function ToastFrame({ children }: { children?: ReactNode }) {
  const navigate = useNavigate();
  const [shown, setShown] = useState(false);
  const showing = useRef(false);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const openToast = useCallback(() => {
    if (showing.current) return;
    showing.current = true;
    setShown(true);
    timer.current = setTimeout(() => {
      showing.current = false;
      timer.current = null;
      setShown(false);
    }, TOAST_MS);
  }, []);
  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );
  return (
    <ToastContext.Provider value={openToast}>
      {shown ? (
        <Toast type="button" data-testid="festivals-toast" onClick={() => void navigate("/mypage")}>
          <StarIcon filled color="#FFC514" size="1.2em" />
          <span>{translate('Event added to "My Series"')}</span>
        </Toast>
      ) : null}
      {children}
    </ToastContext.Provider>
  );
}
