import { X509Certificate } from "node:crypto";
import { readFileSync } from "node:fs";
import type { OperatorConfig } from "@brelvox/foundation/states/operator";
import type { EmbeddedPeersThread } from "@brelvox/test-support/embedded-thread";
import { DEMO_LOGIN, DEMO_PASSWORD, type MainSettings } from "../settings";
import { prepareInstallationPassphrase } from "../session/installationPassphrase";
import type { AppSessionSetup } from "./AppSession";
import type { EmbeddedStart } from "./embeddedStart";
import { readOperatorConfiguration, registryOf } from "./operatorConfiguration";
import { SettingFileError } from "./SettingFileError";
import type { AppLog } from "../runtime";

export { SettingFileError } from "./SettingFileError";

/** What `read` makes of the file a setting names; a failure says which setting and file, and why. */
function readSettingFile<T>(what: string, path: string, read: (path: string) => T): T {
  try {
    return read(path);
  } catch (error) {
    throw new SettingFileError(`Cannot read ${what} ${path}: ${error instanceof Error ? error.message : String(error)}`);
  }
}

/** The PEM text of certificate authorities, once every certificate in it reads: a file that holds none would trust nothing without a word. */
function readCertificateAuthorities(path: string): string {
  const text = readFileSync(path, "utf8");
  const blocks = text.match(/-----BEGIN CERTIFICATE-----[\s\S]*?-----END CERTIFICATE-----/g) ?? [];
  if (blocks.length === 0) throw new Error("the file holds no PEM certificate (-----BEGIN CERTIFICATE-----)");
  blocks.forEach((block, index) => {
    try {
      new X509Certificate(block);
    } catch (error) {
      throw new Error(`certificate ${index + 1} of the file cannot be read (${error instanceof Error ? error.message : String(error)})`);
    }
  });
  return text;
}

export interface PreparedSession {
  setup: AppSessionSetup;
  /** Stops the embedded servers, when they run. */
  close(): Promise<void>;
}

/**
 * The session of this run: the operator configuration given by a setting,
 * or, by default, scripted servers of the project's own started on 127.0.0.1
 * with a local operator configuration and a demo account. Those run on a
 * thread of their own, started here or already on their way (`started`,
 * see `startEmbeddedServers`); `meanwhile` is work of this thread done while
 * they start. What this module imports is kept small, and the HTTP client
 * that trusts the servers' authority loads only once they are starting: a
 * start waits for nothing else before it hands them their thread.
 */
export async function prepareSession(settings: MainSettings, log: AppLog, meanwhile?: () => Promise<unknown>, started?: EmbeddedStart | null): Promise<PreparedSession> {
  // A first run's new passphrase is flushed to the disk while the rest is prepared; its failure counts after the others'.
  const passphrase = prepareInstallationPassphrase(settings.userDataDir).then(
    (value) => ({ value }),
    (error: unknown) => ({ error }),
  );
  const authorities: string[] = [];
  if (settings.trustedCa) authorities.push(readSettingFile("the certificate authorities (--trusted-ca)", settings.trustedCa, readCertificateAuthorities));
  let configs: OperatorConfig[];
  let close = () => Promise.resolve();
  let trusting: Promise<typeof import("./trustCertificates")> | null = null;
  if (settings.operatorConfig) {
    configs = [readSettingFile("the operator configuration (--operator-config)", settings.operatorConfig, readOperatorConfiguration)];
    log.info("app", `Operator configuration ${settings.operatorConfig}`);
  } else {
    let starting: Promise<EmbeddedPeersThread>;
    if (started) {
      started.report((message) => log.error("app", message));
      starting = started.peers;
    } else {
      const { startEmbeddedPeersThread } = await import("@brelvox/test-support/embedded-thread");
      // The demo account, or the account a test signs in at start.
      starting = startEmbeddedPeersThread(settings.signIn ?? { login: DEMO_LOGIN, password: DEMO_PASSWORD }, (message) => log.error("app", message));
    }
    trusting = import("./trustCertificates");
    // What is done meanwhile only saves time: its failure is met again where its work is needed.
    const [peers] = await Promise.all([starting, meanwhile?.().catch(() => undefined)]);
    authorities.push(peers.certificateAuthority);
    configs = peers.operatorConfigs as OperatorConfig[];
    close = () => peers.close();
    log.info("app", `Embedded servers: game ${peers.gameHost}, services ${peers.apiUrl}`);
  }
  const { trustCertificateAuthorities } = await (trusting ?? import("./trustCertificates"));
  trustCertificateAuthorities(authorities);
  const installation = await passphrase;
  return {
    setup: {
      registry: configs.flatMap(registryOf),
      passphrase: readSettingFile("the user-data folder (--user-data)", settings.userDataDir, () => {
        if ("error" in installation) throw installation.error;
        return installation.value;
      }),
      trustedCertificates: authorities,
    },
    close,
  };
}
