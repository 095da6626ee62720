import { useState } from "react";
import { Outlet } from "react-router";
import { Slide, ToastContainer } from "react-toastify";
import styled from "styled-components";
import { QuintorApplications } from "../core";
import { useQuintorHost } from "../host";
import { QUINTOR_FONT_FAMILY } from "../theme";
import { CloseIcon, QuintorPortalContext } from "../ui-kit";

/** Toasts shown at once; the others wait. */
export const TOAST_LIMIT = 3;
export const TOAST_CLOSE_MS = 5000;

const Box = styled.div<{ $fontSize: number }>`
  position: relative;
  height: 100%;
  overflow: hidden;
  font-family: "${QUINTOR_FONT_FAMILY}", sans-serif;
  color: #fff;
  font-size: ${(props) => props.$fontSize}px;
`;

const Toasts = styled.div<{ $top: string }>`
  & .Toastify__toast-container {
    margin-top: ${(props) => props.$top};
    font-family: "${QUINTOR_FONT_FAMILY}", sans-serif;
  }
  & .Toastify__toast {
    color: #fff;
    font-size: 1em;
    font-family: inherit;
    border-radius: 1em;
    padding: 0.5em;
    min-height: 0;
  }
  & .Toastify__toast--error {
    background: #1a0002;
    border: 1px solid #660008;
  }
  & .Toastify__toast--success {
    background: #001a08;
    border: 1px solid #062;
  }
  & .Toastify__close-button {
    align-self: center;
    opacity: 1;
  }
`;

function ToastClose({ closeToast }: { closeToast: (event: React.MouseEvent<HTMLElement>) => void }) {
  return (
    <button type="button" className="Toastify__close-button" onClick={closeToast} aria-label="Close" style={{ background: "none", border: "none", cursor: "pointer", lineHeight: 0 }}>
      <CloseIcon />
    </button>
  );
}

/** The toasts and the view's box, in its font and base size, around the current page. */
export function QuintorAppLayout() {
  const { application, viewportY, fontSize } = useQuintorHost();
  const [root, setRoot] = useState<HTMLDivElement | null>(null);
  return (
    <Box className="QuintorAppLayout" ref={setRoot} $fontSize={fontSize} data-testid="quintor-app">
      <Toasts $top={application === QuintorApplications.ZENTRA ? `${viewportY}px` : "2em"}>
        <ToastContainer position="top-center" limit={TOAST_LIMIT} autoClose={TOAST_CLOSE_MS} closeButton={ToastClose} hideProgressBar transition={Slide} theme="dark" icon={false} />
      </Toasts>
      <QuintorPortalContext.Provider value={root}>
        <Outlet />
      </QuintorPortalContext.Provider>
    </Box>
  );
}
