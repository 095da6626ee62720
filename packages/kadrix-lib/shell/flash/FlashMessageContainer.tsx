import { forwardRef, useCallback, useRef, type ForwardedRef } from "react";
import { CSSTransition } from "react-transition-group";
import { FlashMessageDismissModes, FlashMessageSeverities, initiateMessageRemoving } from "../../actions/coreActions";
import { ToastKinds, type ToastKind } from "../../theme/ToastKinds";
import { useBettingDispatch, useStoreSelector } from "../../views/storeSelector";
import { FlashMessageToast, type FlashMessageToastProps } from "./FlashMessageToast";
import { stackOffset, useFlashMessagesStack } from "./FlashMessagesContext";

export interface StoredFlashMessage {
  readonly id: string;
  readonly severity?: string;
  readonly type?: string;
  readonly message?: string;
  readonly isBeingRemoved?: boolean;
}

const KIND_OF_SEVERITY: Readonly<Record<string, ToastKind>> = Object.freeze({
  [FlashMessageSeverities.NOTICE]: ToastKinds.SUCCESS,
  [FlashMessageSeverities.WARNING]: ToastKinds.INFO,
  [FlashMessageSeverities.ERROR]: ToastKinds.ERROR,
});

/** The toast kind of a severity: NOTICE a success, WARNING an information, ERROR an error; none (or another) an information. */
export const toastKindOf = (severity: string | undefined): ToastKind => (severity ? KIND_OF_SEVERITY[severity] : undefined) ?? ToastKinds.INFO;

export const selectFlashMessage = (state: unknown, id: string): StoredFlashMessage | undefined =>
  ((state as { flashMessages?: StoredFlashMessage[] }).flashMessages ?? []).find((message) => message.id === id);

/** The exit of a toast whose message is being removed: back to its edge, faded out. */
export const TOAST_EXIT_CLASS = "flash-toast";
export const TOAST_EXIT_MS = 150;

export interface FlashMessageContainerProps extends FlashMessageToastProps {
  readonly flashMessageId: string;
  readonly index: number;
}

/** A toast on the store: its message's kind and dismiss type, its place in the stack; nothing once its removal began. */
export const FlashMessageContainer = forwardRef(function FlashMessageContainer({ flashMessageId, index, ...toast }: FlashMessageContainerProps, ref: ForwardedRef<HTMLDivElement>) {
  const dispatch = useBettingDispatch();
  const message = useStoreSelector((state: unknown) => selectFlashMessage(state, flashMessageId));
  const { flashMessageToastrNodeHeights } = useFlashMessagesStack();
  const onClick = useCallback(() => void dispatch(initiateMessageRemoving({ id: flashMessageId })), [dispatch, flashMessageId]);
  const holder = useRef<HTMLDivElement>(null);
  if (!message) return null;
  // a message being removed is no longer drawn: its toast leaves with its exit animation
  return (
    <CSSTransition in={!message.isBeingRemoved} nodeRef={holder} timeout={TOAST_EXIT_MS} classNames={TOAST_EXIT_CLASS} unmountOnExit>
      <div ref={holder}>
    <FlashMessageToast
      ref={ref}
      {...toast}
      index={index}
      type={toastKindOf(message.severity)}
      message={message.message}
      isAutoClosable={message.type === FlashMessageDismissModes.DISMISS_AUTO}
      yOffset={stackOffset(flashMessageToastrNodeHeights, index)}
      onClick={onClick}
    />
      </div>
    </CSSTransition>
  );
});
