import { useEffect, useRef, useState, type ReactNode } from "react";
import { translate } from "../../i18n/translator";

/** How long the label reads "Copied" after a copy, ms. */
export const COPIED_LABEL_MS = 2000;

/** A button that copies `text` to the clipboard; its label reads "Copied" for 2 s after each copy. */
export function CopyToClipboard({ className, children, text }: { readonly className?: string; readonly children?: ReactNode; readonly text: string }) {
  const [copied, setCopied] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(() => () => void (timer.current !== null && clearTimeout(timer.current)), []);
  const copy = () => {
    void navigator.clipboard?.writeText(text).catch(() => undefined);
    setCopied(true);
    if (timer.current !== null) clearTimeout(timer.current);
    timer.current = setTimeout(() => setCopied(false), COPIED_LABEL_MS);
  };
  return (
    <button type="button" className={className} onClick={copy} data-testid="studio-copy">
      {copied ? translate("Copied") : children}
    </button>
  );
}
