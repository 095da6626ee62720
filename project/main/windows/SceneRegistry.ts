import type { RemoteExecutor } from "@brelvox/framework/bridge";
import { sceneCategory } from "@brelvox/framework/logger";
import type { BridgeUpdatePayload } from "@brelvox/framework/model";
import { Scene, type SceneHostServices } from "./Scene";

/**
 * The window registry of the process: it makes the window hosts with the
 * application's bridge executor and hands every update payload to all of them.
 */
export class SceneRegistry {
  executor: RemoteExecutor | null = null;
  hosts: Scene[] = [];
  readonly services: SceneHostServices;

  constructor(services: SceneHostServices) {
    this.services = services;
  }

  toString(): string {
    return "[object SceneRegistry]";
  }

  initialize(executor: RemoteExecutor): void {
    this.executor = executor;
    this.hosts = [];
  }

  create(name: string, sceneId: string): Scene {
    const host = new Scene(sceneId, name, this.executor, this.services);
    host.on("closed", () => {
      this.hosts = this.hosts.filter((entry) => entry !== host);
      host.dispose();
    });
    this.hosts.push(host);
    this.services.log.info(sceneCategory(sceneId), "Create");
    return host;
  }

  send(payload: BridgeUpdatePayload): void {
    if (!payload || Object.keys(payload).length === 0) return;
    for (const host of [...this.hosts]) host.send(payload);
  }

  /** The application's update cycle hands its payloads here. */
  sendModelsModifications(payload: BridgeUpdatePayload): void {
    this.send(payload);
  }
}
