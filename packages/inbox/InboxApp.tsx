import { useMemo } from "react";
import type { PushHosts } from "@brelvox/wspush-client/wspush";
import { useInbox } from "./data";
import { InboxTexts } from "./i18n";
import { InboxView } from "./view";

/** What the host hands the inbox. */
export interface InboxAppProps {
  application?: string;
  gameType?: string;
  headerParams?: Record<string, unknown> | null;
  lang?: string;
  env?: string;
  license?: string;
  getToken: () => Promise<unknown>;
  navigate: (url: string) => void;
  closeInbox: () => void;
  pushHosts?: PushHosts | null;
}

/** The upper-case short language that keys a broadcast's texts ("FR" for "fr_FR"). */
export const textLanguage = (locale: string | null | undefined): string => (locale || "en_US").slice(0, 2).toUpperCase();

/** The inbox: the user's messages over a push connection of its own, in the user's language. */
export function InboxApp(props: InboxAppProps) {
  const texts = useMemo(() => new InboxTexts(props.lang), [props.lang]);
  const data = useInbox({
    env: props.env ?? "",
    license: props.license || "qor",
    getToken: props.getToken,
    pushHosts: props.pushHosts,
    language: textLanguage(props.lang),
    gameType: props.gameType ?? "poker",
  });
  return <InboxView texts={texts} data={data} navigate={props.navigate} closeInbox={props.closeInbox} />;
}
