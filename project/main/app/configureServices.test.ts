import * as api from "@brelvox/framework/api";
import { ClientConstants } from "@brelvox/foundation/client";
import { describe, expect, it, vi } from "vitest";
import { configureServices } from "./configureServices";

vi.mock("@brelvox/framework/api", async (importOriginal) => ({ ...(await importOriginal<typeof import("@brelvox/framework/api")>()), configure: vi.fn() }));

describe("configureServices", () => {
  it("points the service API client at the operator's service with the operator id of its configuration", () => {
    const operator = { getState: () => ({ name: "brelvox-fr", ids: ["qor-fr"], config: { api: "https://127.0.0.1:9/api", oopid: "qor-fr" } }) };
    const named = { configure: vi.fn() };
    configureServices(operator, null, null, false, null, named);
    expect(api.configure).toHaveBeenCalledWith({
      base: "https://127.0.0.1:9/api",
      client: ClientConstants.NAME,
      application: ClientConstants.APPLICATION,
      opid: "qor-fr",
      device: ClientConstants.TYPE,
      version: ClientConstants.VERSION_FULL,
      store: ClientConstants.STORE,
      storeId: ClientConstants.STORE_ID,
      location: false,
    });
    expect(named.configure).toHaveBeenCalledWith("brelvox-fr");
  });
});
