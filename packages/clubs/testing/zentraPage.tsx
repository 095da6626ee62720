// A window page that mounts the clubs view as the zentra client does (its mobile forms), against a push service the
// test starts; the test drives it through `window.startClubs`.
import { createRoot, type Root } from "react-dom/client";
import { ClubsApp } from "../shell";

export interface ZentraPageOptions {
  hosts: Record<string, Record<string, string>>;
  token: string;
}

const page = { root: null as Root | null, navigated: [] as string[], warnings: [] as string[] };

function start(options: ZentraPageOptions): void {
  const root = (page.root ??= createRoot(document.getElementById("root")!));
  root.render(
    <div style={{ width: 420, height: 800, margin: "0 auto", position: "relative", overflow: "hidden", background: "#0b0d14" }}>
      <ClubsApp
        application="zentra"
        env="prod"
        license="qor"
        nickname="demo"
        pushHosts={options.hosts}
        getToken={async () => ({ token: options.token })}
        navigate={(url) => void page.navigated.push(url)}
        apiWarn={(sentence) => void page.warnings.push(sentence)}
      />
    </div>,
  );
}

declare global {
  interface Window {
    startClubs?: (options: ZentraPageOptions) => void;
    clubsPage?: typeof page;
  }
}

window.startClubs = start;
window.clubsPage = page;
