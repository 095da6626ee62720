import { TestCertificateAuthority } from "../certificates";
import { ScriptedPushService } from "./ScriptedPushService";

/** A scripted push service with its throw-away authority and the push hosts that point at it. */
export interface PushPeer {
  service: ScriptedPushService;
  /** The authority's certificate (PEM), for the client to trust. */
  authority: string;
  /** The push hosts of every environment name the tests use, each domain on the service. */
  hosts: Record<string, Record<"fr" | "es" | "pt" | "de", string>>;
  close(): Promise<void>;
}

export async function startPushPeer(options: { isLive?: (token: string) => boolean } = {}): Promise<PushPeer> {
  const ca = await TestCertificateAuthority.create();
  const service = await ScriptedPushService.start({ certificate: await ca.issue(), isLive: options.isLive });
  const host = service.host;
  const domains = { fr: host, es: host, pt: host, de: host };
  return {
    service,
    authority: ca.certificate,
    hosts: { prod: domains, prelive: domains, dev: domains },
    close: () => service.close(),
  };
}
