// Entry point of the main process. The embedded servers' thread starts first,
// before the rest of the client loads: they take the longest to be ready.
// Then come the settings' files and the session: the client, and the browser
// driver its first window needs, load while the servers start (the driver
// after the sign-in of an account that signs in at start, see `runClient`).
import { startEmbeddedServers } from "./app/embeddedStart";
import { SettingFileError } from "./app/SettingFileError";
import { readMainSettings, SettingValueError } from "./settings";

async function main(): Promise<void> {
  const settings = readMainSettings();
  const embedded = startEmbeddedServers(settings);
  // The service API client installs itself as the process's fault reporter as it loads: first, so that no report is lost.
  await import("@brelvox/framework/api");
  const [{ streamEcho }, { openProcessServices }, { prepareSession }] = await Promise.all([
    import("@brelvox/framework/logger/node"),
    import("./app/processServices"),
    import("./app/sessionSetup"),
  ]);
  const services = await openProcessServices(settings.userDataDir, streamEcho(process.stdout));
  let client: Promise<typeof import("./client")> | null = null;
  const loadClient = () => (client ??= import("./client"));
  const meanwhile = () => loadClient().then((loaded) => (settings.signIn ? undefined : loaded.loadBrowserDriver()));
  const session = await prepareSession(settings, services.log, meanwhile, embedded);
  (await loadClient()).runClient(settings, services, session);
}

// A start that fails before the client runs ends the process with its error: a setting of a value it cannot take, or a file
// or folder a setting names that cannot be read, with the one line that says so; anything else, with its stack.
main().catch((error: unknown) => {
  console.error(error instanceof SettingFileError || error instanceof SettingValueError ? error.message : error);
  process.exit(1);
});
