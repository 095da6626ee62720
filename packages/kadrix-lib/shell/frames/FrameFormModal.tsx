import { useEffect, useRef } from "react";
import styled from "styled-components";
import { FrameMessageTypes } from "../../native/NativeBridge";
import { acceptedFrameMessage, type FrameMessageData } from "./frameMessages";

export type FormFields = Readonly<Record<string, string | number | boolean | null | undefined>>;

export interface FrameFormModalProps {
  readonly modalName: string;
  readonly formUrl: string;
  readonly formData: FormFields;
  readonly frameAllow?: string;
  readonly onClose?: () => void;
  readonly onMessage?: (data: FrameMessageData) => void;
}

const Frame = styled.iframe`
  display: block;
  width: 100%;
  height: 100%;
  min-height: 30em;
  border: none;
  background: transparent;
`;

/** The name of a modal's frame, which its form targets. */
export const frameNameOf = (modalName: string): string => `${modalName}-frame`;

/** The posted fields: every field with a value, as text. */
export const postedFields = (fields: FormFields): Array<[string, string]> =>
  Object.entries(fields).flatMap(([name, value]) => (value === undefined || value === null || value === "" ? [] : [[name, String(value)] as [string, string]]));

/**
 * An account page of the operator in a frame: a hidden form posts the
 * user's fields into the frame once, right after mount; the page's
 * messages (from the form address's own origin and the frame's window only)
 * close the modal ("close") or go to the owner.
 */
export function FrameFormModal({ modalName, formUrl, formData, frameAllow, onClose, onMessage }: FrameFormModalProps) {
  const form = useRef<HTMLFormElement>(null);
  const frame = useRef<HTMLIFrameElement>(null);
  const handlers = useRef({ onClose, onMessage });
  handlers.current = { onClose, onMessage };

  useEffect(() => {
    form.current?.submit();
  }, []);

  useEffect(() => {
    const onWindowMessage = (event: MessageEvent) => {
      const data = acceptedFrameMessage(event, formUrl, frame.current?.contentWindow);
      if (!data) return;
      if (data.type === FrameMessageTypes.CLOSE) handlers.current.onClose?.();
      else handlers.current.onMessage?.(data);
    };
    window.addEventListener("message", onWindowMessage);
    return () => window.removeEventListener("message", onWindowMessage);
  }, [formUrl]);

  const name = frameNameOf(modalName);
  return (
    <>
      <form ref={form} method="POST" action={formUrl} target={name} style={{ display: "none" }} data-testid={`${modalName}-form`}>
        {postedFields(formData).map(([field, value]) => (
          <input key={`${modalName}-hidden-input-${field}`} type="hidden" name={field} value={value} />
        ))}
      </form>
      <Frame ref={frame} name={name} title={modalName} allow={frameAllow} data-testid={name} />
    </>
  );
}
