import { useCallback, useContext, useMemo, useState, type ReactNode } from "react";
import styled from "styled-components";
import { BettingEnvironment } from "../../../environment/BettingEnvironment";
import { getHomeRouteConfig } from "../../../routes/RouteConfigBuilders";
import { ModalAnimations } from "../../../ui-kit/modal/ModalFormats";
import { SheetSlot, type SheetSlotProps } from "../../../ui-kit/modal/SheetSlot";
import { useRouterContext } from "../../../views/LibraryRouter";
import { OperationFrameContext, type OperationFrameValue } from "./OperationFrameContext";

export const OPERATION_VIEW_BACKGROUND = "#000000";

const Page = styled.div<{ $noScroll: boolean }>`
  position: relative;
  min-height: 100%;
  width: 100%;
  background: ${OPERATION_VIEW_BACKGROUND};
  color: #ffffff;
  overflow: ${({ $noScroll }) => ($noScroll ? "hidden" : "visible")};
`;

export interface OperationViewRootProps {
  readonly operationId: string;
  readonly skinId: string;
  /** the test id of the view's page */
  readonly testId: string;
  /** drawn beside the sheet's close button on the desktop: the rules control, as a rule */
  readonly extraButton?: ReactNode | ((frame: OperationFrameValue) => ReactNode);
  /** further properties of the desktop's sheet */
  readonly sheet?: Partial<Omit<SheetSlotProps, "isOpen" | "onClose" | "children">>;
  readonly className?: string;
  readonly children?: ReactNode;
}

/**
 * The root of an operation view: it gives the screens the operation's frame (its ids, the rules control's and the
 * scroll's locks) and, on the desktop, opens them in the library's sheet, black, full height, closed by Escape or its
 * close button, which replace the location with the betting home; on the phone the view is the page itself.
 */
export function OperationViewRoot({ operationId, skinId, testId, extraButton, sheet, className, children }: OperationViewRootProps) {
  const Sheet = useContext(SheetSlot);
  const { history } = useRouterContext();
  const [rulesLocks, setRulesLocks] = useState(0);
  const [disableScrollView, setDisableScrollView] = useState(false);
  const disableRules = useCallback(() => {
    setRulesLocks((count) => count + 1);
    let released = false;
    return () => {
      if (released) return;
      released = true;
      setRulesLocks((count) => Math.max(0, count - 1));
    };
  }, []);
  const frame = useMemo<OperationFrameValue>(
    () => ({ operationId, skinId, areRulesDisabled: rulesLocks > 0, disableRules, disableScrollView, setDisableScrollView }),
    [operationId, skinId, rulesLocks, disableRules, disableScrollView],
  );
  const close = useCallback(() => history.replace(getHomeRouteConfig()), [history]);
  const page = (
    <Page className={className} data-testid={testId} $noScroll={disableScrollView}>
      {children}
    </Page>
  );
  return (
    <OperationFrameContext.Provider value={frame}>
      {BettingEnvironment.__MOBILE__ || !Sheet ? (
        page
      ) : (
        <Sheet
          isOpen
          backgroundColor={OPERATION_VIEW_BACKGROUND}
          closeOnEsc
          fullHeight
          showCloseButton
          fromAnimation={ModalAnimations.CENTER}
          {...sheet}
          onClose={close}
          extraButton={typeof extraButton === "function" ? extraButton(frame) : extraButton}
        >
          {page}
        </Sheet>
      )}
    </OperationFrameContext.Provider>
  );
}
