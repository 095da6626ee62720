import { useEffect } from "react";
import { useModalContext } from "../../../views/ModalContext";

/** Gives the modal a title while `title` is set, and takes it back when it goes. */
export function useModalTitle(title: string | undefined): void {
  const { setTitle } = useModalContext();
  useEffect(() => {
    if (title === undefined || !setTitle) return undefined;
    setTitle(title);
    return () => setTitle("");
  }, [title, setTitle]);
}
