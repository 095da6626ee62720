import { rootCertificates } from "node:tls";
import { Agent, getGlobalDispatcher, setGlobalDispatcher } from "undici";
import { TestCertificateAuthority } from "../certificates";
import { embeddedOperatorConfig } from "../embedded/EmbeddedPeers";
import { ScriptedBettingServer, type ScriptedBettingServerOptions } from "./ScriptedBettingServer";

export interface TrustedBettingServer {
  server: ScriptedBettingServer;
  /** the embedded configuration's betting section, its hosts on this server */
  deployment: Record<string, unknown>;
  /** the authority that issued the server's certificate (PEM), for clients that take their own trust (Socket.IO in Node) */
  certificateAuthority: string;
  /** Stops the server and gives this process's requests back their earlier trust. */
  close(): Promise<void>;
}

/**
 * A betting server with a throw-away authority that this process's own
 * requests (`fetch`) trust for as long as it runs; certificates are still
 * verified. For tests that play the window's side in Node.
 */
export async function startTrustedBettingServer(options: Omit<ScriptedBettingServerOptions, "certificate"> = {}): Promise<TrustedBettingServer> {
  const authority = await TestCertificateAuthority.create("Betting test authority");
  const server = await ScriptedBettingServer.start({ ...options, certificate: await authority.issue() });
  const previous = getGlobalDispatcher();
  setGlobalDispatcher(new Agent({ connect: { ca: [...rootCertificates, authority.certificate] } }));
  const deployment = embeddedOperatorConfig({ servicePort: 0, gamePort: 0, tlsPort: 0, bettingPort: server.port }).betting as Record<string, unknown>;
  return {
    server,
    deployment,
    certificateAuthority: authority.certificate,
    async close() {
      setGlobalDispatcher(previous);
      await server.close();
    },
  };
}
