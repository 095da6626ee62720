// @vitest-environment jsdom
import type { ReactNode } from "react";
import { act, cleanup, render, screen } from "@testing-library/react";
import { afterEach, beforeAll, describe, expect, it } from "vitest";
import { selectLanguage, setTranslationCatalogues } from "@brelvox/foundation/l10n";
import type { RemoteModel } from "@brelvox/framework/bridge";
import { FestivalsWidget, MissionOperationWidget, QuintorWidget } from "./FeatureHosts";
import { registerFeaturePackage } from "./featurePackages";
import { keyUrl, operationUrl, tokenGetter } from "./hostValues";
import { PackageHost } from "./PackageHost";

beforeAll(() => {
  setTranslationCatalogues({});
  selectLanguage("en_US");
});
afterEach(cleanup);

describe("a feature package's host", () => {
  it("shows its loading dots, then the failure when the package's code cannot be had", async () => {
    await act(async () => {
      render(<PackageHost name="absent" props={{}} />);
    });
    expect(screen.getByTestId("package-error").textContent).toBe("This feature is not available");
  });

  it("mounts the package's root with the host's props once its code is loaded, hidden until it is ready", async () => {
    let resolve: (root: { default: (props: Record<string, unknown>) => ReactNode }) => void = () => undefined;
    registerFeaturePackage("test", () => new Promise((done) => (resolve = done)));
    const { rerender } = render(<PackageHost name="test" props={{ festivalId: 3 }} hidden />);
    expect(screen.getByTestId("package-loading")).toBeDefined();
    await act(async () => resolve({ default: ({ festivalId }) => <p>festival {String(festivalId)}</p> }));
    expect(screen.getByText("festival 3")).toBeDefined();
    expect(screen.getByTestId("package-loading")).toBeDefined();
    rerender(<PackageHost name="test" props={{ festivalId: 3 }} />);
    expect(screen.queryByTestId("package-loading")).toBeNull();
  });
});

describe("what the hosts hand the packages", () => {
  it("turns a route key, with or without parameters, into an action URL", () => {
    expect(keyUrl("lobby-tickets")).toBe("qor://lobby-tickets");
    expect(operationUrl("lobby-tickets", { tid: 12 })).toBe("qor://lobby-tickets?tid=12");
    expect(operationUrl("lobby-tickets")).toBe("qor://lobby-tickets");
  });

  it("gives no token, rather than a failure, when the user model cannot answer", async () => {
    const failing = { getToken: () => Promise.reject(new Error("down")) } as unknown as RemoteModel;
    await expect(tokenGetter(failing)()).resolves.toBeUndefined();
    await expect(tokenGetter(null)()).resolves.toBeUndefined();
  });
});

describe("the widgets that wait to be shown", () => {
  it("load nothing while their widget was never visible", () => {
    const { container } = render(
      <>
        <QuintorWidget widgetId="w1" isVisible={false} />
        <FestivalsWidget widgetId="w2" isVisible={false} urlParams={{ id: "3" }} />
        <MissionOperationWidget widgetId="w3" isVisible={false} operationName="tarv" />
      </>,
    );
    expect(container.innerHTML).toBe("");
  });
});
