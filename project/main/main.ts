// Entry point of the main process. Its settings and files come first, then
// the session: the embedded servers start on a thread of their own while the
// rest of the client, and the browser driver its first window needs, load.
// The service API client installs itself as the process's fault reporter as it loads: first, so that no report is lost.
import "@brelvox/framework/api";
import { streamEcho } from "@brelvox/framework/logger/node";
import { openProcessServices } from "./app/processServices";
import { prepareSession, SettingFileError } from "./app/sessionSetup";
import { readMainSettings, SettingValueError } from "./settings";

async function main(): Promise<void> {
  const settings = readMainSettings();
  const services = await openProcessServices(settings.userDataDir, streamEcho(process.stdout));
  let client: Promise<typeof import("./client")> | null = null;
  const loadClient = () => (client ??= import("./client"));
  const session = await prepareSession(settings, services.log, () => loadClient().then((loaded) => loaded.loadBrowserDriver()));
  (await loadClient()).runClient(settings, services, session);
}

// A start that fails before the client runs ends the process with its error: a setting of a value it cannot take, or a file
// or folder a setting names that cannot be read, with the one line that says so; anything else, with its stack.
main().catch((error: unknown) => {
  console.error(error instanceof SettingFileError || error instanceof SettingValueError ? error.message : error);
  process.exit(1);
});
