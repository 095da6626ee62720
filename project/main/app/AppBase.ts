import { asPlainData, BridgeCommand, callArgumentsFault, type RemoteExecutor, type SubscribeSnapshot } from "@brelvox/framework/bridge";
import { parseError } from "@brelvox/framework/core";
import { Model, modelflow, type BridgeUpdatePayload, type ComponentModifications, type FlowModel, type ModelChannel } from "@brelvox/framework/model";
import { fitsCommandArguments, isRemoteCommand, REMOTE_COMMANDS, type RemoteCommandTable } from "@brelvox/foundation/remotes";

/** Where the application hands the modifications of each applied update: the windows. */
export interface ModificationsReceiver {
  sendModelsModifications(payload: BridgeUpdatePayload): void;
  /** The window registry takes the bridge executor when the application runs. */
  initialize?(executor: RemoteExecutor): void;
}

export interface AppBaseCallbacks {
  onExit: () => void;
  onUpdaterDownload?: () => void;
  onUpdaterInstall?: () => void;
}

/**
 * The owner of every model of the main process, keyed by channel, and the one
 * place where updates are applied and their modifications sent to the windows.
 */
export class AppBase {
  readonly onExit: () => void;
  readonly onUpdaterDownload: (() => void) | undefined;
  readonly onUpdaterInstall: (() => void) | undefined;
  models = new Map<ModelChannel, Model>();
  isInstalling = false;
  windows: ModificationsReceiver | null = null;
  /** What windows may call, by model type: the shared command lists. */
  remoteCommands: RemoteCommandTable = REMOTE_COMMANDS;
  /** Whether windows may call the developer tools (a development build only). */
  developerTools = false;
  /** Told of the models each applied update changed, once their modifications have gone out (the developer tools' timeline). */
  modificationsObserver: ((models: ReadonlyArray<Model>) => void) | null = null;

  constructor(callbacks: AppBaseCallbacks) {
    this.onExit = callbacks.onExit;
    this.onUpdaterDownload = callbacks.onUpdaterDownload;
    this.onUpdaterInstall = callbacks.onUpdaterInstall;
  }

  dispose(): void {
    for (const model of [...this.models.values()]) model.dispose();
  }

  toString(): string {
    return "[object AppBase]";
  }

  load(): Promise<void> {
    return Promise.resolve();
  }

  run(): void {
    modelflow.initialize((model, data) => this.updateModel(model, data));
    this.windows?.initialize?.(this.executor);
  }

  activate(): void {}

  exit(): void {
    this.onExit();
  }

  download(): void {
    this.onUpdaterDownload?.();
  }

  install(): void {
    this.isInstalling = true;
    this.onUpdaterInstall?.();
  }

  addModel(model: Model): void {
    this.models.set(model.channel, model);
  }

  removeModel(channel: ModelChannel): void {
    this.models.delete(channel);
  }

  findModel<M extends Model = Model>(channel: ModelChannel): M | null {
    return (this.models.get(channel) as M | undefined) ?? null;
  }

  /**
   * Sends the modifications of every registered model changed since the last
   * cycle. Only the models that marked themselves are visited, which gives
   * the same messages as scanning the whole registry. A model with nothing
   * to send gives neither state nor components, so it needs no test first.
   */
  sendModelsModifications(changed: ReadonlyArray<FlowModel> = modelflow.takeModified()): void {
    let payload: BridgeUpdatePayload | null = null;
    for (const candidate of changed) {
      const model = candidate as Model;
      if (this.models.get(model.channel) !== model) continue;
      const record: ComponentModifications = {};
      const state = model.getModifications();
      const components = model.getComponentsModifications();
      if (state) record.state = state;
      if (components) record.components = components;
      if (record.state || record.components) (payload ??= {})[model.channel] = record;
    }
    if (payload && this.windows) this.windows.sendModelsModifications(payload);
  }

  updateModel(model: FlowModel | null | undefined, data: unknown): void {
    if (!model || data === null || data === undefined) return;
    try {
      model.modify(data);
    } catch (error) {
      const target = model as Model;
      this.onError(error, "Model update error", {
        type: target.type,
        id: target.id,
        channel: target.channel,
        data,
        error: parseError(error),
      });
    }
    modelflow.seal();
    const changed = modelflow.takeModified();
    this.sendModelsModifications(changed);
    for (const candidate of changed) (candidate as Model).clearModifications();
    this.modificationsObserver?.(changed as unknown as ReadonlyArray<Model>);
  }

  /**
   * Serves a window's bridge command. A subscription does not retain the
   * model; a call runs only a command of the model type's list, and only
   * with arguments of plain data within the size and depth limits, of the
   * kinds the command takes.
   */
  readonly executor: RemoteExecutor = (command, channel, method, ...args) => {
    if (!command || !channel) return Promise.reject(undefined);
    if (command === BridgeCommand.UNSUBSCRIBE) return Promise.resolve(undefined);
    const model = this.models.get(channel);
    if (!model) return Promise.reject(undefined);
    if (command === BridgeCommand.SUBSCRIBE) {
      const snapshot: SubscribeSnapshot = {
        state: model.getState(),
        components: model.getComponentsState(),
        componentsType: model.getComponentsType(),
      };
      return Promise.resolve(asPlainData(snapshot));
    }
    if (command !== BridgeCommand.CALL || !method || !isRemoteCommand(model.type, method, { developerTools: this.developerTools }, this.remoteCommands)) {
      return Promise.reject(undefined);
    }
    const operation = (model as unknown as Record<string, unknown>)[method];
    if (typeof operation !== "function") return Promise.reject(undefined);
    const fault = callArgumentsFault(args) ?? (fitsCommandArguments(model.type, method, args) ? null : "of a kind the command does not take");
    if (fault !== null) return Promise.reject(new Error(`Arguments ${fault}`));
    try {
      return Promise.resolve(operation.apply(model, args));
    } catch (failure) {
      return Promise.reject(failure);
    }
  };

  onError(_error: unknown, _message?: string, _detail?: Record<string, unknown>): void {}

  onPromiseUnhandledRejection(_reason: unknown): void {}
}
