// @vitest-environment node
// The grids section's route modules as a split build cuts them: "My grids", one played grid, a shared grid and the
// pool of the day each come in a module of their own, loaded with their route, and the navigation bar, payouts table
// and empty views travel with them, not with the section's layout.
import { fileURLToPath } from "node:url";
import { build } from "esbuild";
import { describe, expect, it } from "vitest";

const layout = fileURLToPath(new URL("./GridsDesktopLayout.tsx", import.meta.url));

describe("the grids section's route modules", () => {
  it("leave the history, the played grid and their bar, payouts and empty views out of the layout's own module", { timeout: 30000 }, async () => {
    const { metafile } = await build({ entryPoints: [layout], bundle: true, splitting: true, format: "esm", write: false, outdir: "/out", packages: "external", metafile: true, jsx: "automatic", logLevel: "silent" });
    const outputs = Object.values(metafile.outputs);
    const moduleOf = (file: string) => outputs.find((output) => Object.keys(output.inputs).some((input) => input.endsWith(file)));
    const entry = outputs.find((output) => output.entryPoint?.endsWith("GridsDesktopLayout.tsx"))!;
    const routes = ["grids/history/GridsHistoryRouteContainer.tsx", "grids/played/GridsHistoryDetailRouteContainer.tsx", "grids/played/GridsShareRouteContainer.tsx", "grids/played/GridsHistoryGridViewContainer.tsx", "grids/pool/GridsRouteContainer.tsx", "grids/public/GridsPublicRouteContainer.tsx"];
    for (const file of [...routes, "grids/navigation/GridsNavigation.tsx", "grids/navigation/GridsReports.tsx", "grids/navigation/GridsRoutedEmptyView.tsx"]) {
      expect(moduleOf(file), file).toBeDefined();
      expect(moduleOf(file), file).not.toBe(entry);
    }
    for (const file of routes) expect(moduleOf(file)?.entryPoint?.endsWith(file), file).toBe(true);
  });
});
