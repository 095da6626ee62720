import { useCallback, useState } from "react";

/** The page's clipboard and document, as the copy uses them. */
export interface ClipboardPlatform {
  readonly clipboard: { writeText(text: string): Promise<void> } | undefined;
  readonly document: Document | undefined;
}

const platform = (): ClipboardPlatform => ({
  clipboard: typeof navigator === "undefined" ? undefined : navigator.clipboard,
  document: typeof document === "undefined" ? undefined : document,
});

/** Copies with a selected hidden text field and the page's copy command; true when the command took it. */
function copyWithField(text: string, page: Document): boolean {
  const field = page.createElement("textarea");
  field.value = text;
  field.setAttribute("readonly", "");
  Object.assign(field.style, { position: "fixed", top: "0", left: "0", width: "0", height: "0", opacity: "0", zIndex: "-1", pointerEvents: "none" });
  page.body.appendChild(field);
  try {
    field.focus();
    field.select();
    return page.execCommand("copy");
  } catch {
    return false;
  } finally {
    field.remove();
  }
}

/** Puts a text on the clipboard: true when it got there, by the clipboard or by the fallback copy. */
export async function copyText(text: string, { clipboard, document: page }: ClipboardPlatform = platform()): Promise<boolean> {
  if (!clipboard) return false;
  try {
    await clipboard.writeText(text);
    return true;
  } catch {
    return page ? copyWithField(text, page) : false;
  }
}

/** The last text copied (null after a failure) and the copy operation. */
export function useClipboardCopy(source?: ClipboardPlatform): { value: string | null; onCopy: (text: string) => Promise<boolean> } {
  const [value, setValue] = useState<string | null>(null);
  const onCopy = useCallback(
    async (text: string) => {
      const copied = await copyText(text, source);
      setValue(copied ? text : null);
      return copied;
    },
    [source],
  );
  return { value, onCopy };
}
