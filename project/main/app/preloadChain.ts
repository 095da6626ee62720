import { monitor, warn } from "@brelvox/framework/api";
import { failureText, parseError } from "@brelvox/framework/core";
import type { Pubsub } from "@brelvox/framework/core";
import { filestorage as defaultFileStorage } from "@brelvox/framework/filestorage";
import { logger as defaultLogger } from "@brelvox/framework/logger";
import type { Logger, LogUploadRequest, ProcessListEntry } from "@brelvox/framework/logger";
import { http, HttpResponseType } from "@brelvox/framework/network";
import { storage as defaultStorage } from "@brelvox/framework/storage";
import type { KeyValueStorage } from "@brelvox/framework/storage";
import { getConfig } from "@brelvox/foundation/states/operator";
import { hasBingo } from "@brelvox/foundation/states/user";
import { getLanguageBackend, getLanguageShort } from "@brelvox/foundation/states/user";
import { OptionKey } from "@brelvox/foundation/types/options";
import type { UserModel } from "../models/user";
import { DataSet } from "../protocol/families";
import type { ClockModel } from "../services/clock";
import type { FeaturesFile, FeaturesModel } from "../services/features";
import type { OperatorModel } from "../services/operator";
import type { OptionsModel } from "../services/options";
import { NICKNAME_KEY, preferencesStore as defaultStore } from "../services/preferences";
import type { PreferencesStore } from "../services/preferences";
import type { RepositoryModel } from "../services/repository";
import { requestServerTime } from "./appJobs";
import type { AppLog } from "../runtime";

/** The operator configuration's "files": the account's configuration files on the server. */
export interface OperatorFiles {
  index?: string;
  features?: string;
  lobbies?: string;
  srm?: string;
  velocca?: string;
  app?: string;
  template?: string;
  orvane?: string;
  orvaneValues?: string;
  config?: string;
  resource?: string;
}

export interface PreloadContext {
  pubsub: Pubsub;
  log: AppLog;
  user: UserModel;
  operator: OperatorModel;
  features: FeaturesModel;
  clock: ClockModel | null;
  repository: RepositoryModel;
  options: OptionsModel;
  store?: Pick<PreferencesStore, "get" | "getLocal">;
  storage?: KeyValueStorage;
  filestorage?: { load(login: string): Promise<boolean> };
  logger?: Pick<Logger, "initialize" | "detectBannedProcess">;
  /** The lobby models, when the application has them. */
  lobby?: { setConfiguration(resource: unknown): unknown; getFavorites(): Promise<unknown> } | null;
  lobbyVelocca?: { setConfiguration(resource: unknown): unknown } | null;
  /** The notification templates and the language catalogue that goes with them. */
  templates?: { load(indexKey: string, language: string): Promise<unknown> } | null;
  /** The poker home's quick-access cards, from the application file. */
  home?: { setConfiguration(file: unknown): unknown } | null;
  news?: { request(): Promise<unknown> } | null;
  /** The automatic-registration rules: their templates, the Orvane tree and its values, then the join. */
  srm?: {
    setConfiguration(resource: unknown): unknown;
    setOrvaneConfiguration(resource: unknown): unknown;
    setOrvaneValues(resource: unknown): unknown;
    check(): Promise<unknown>;
  } | null;
  /** Aborted when the session ends (a logout): the chain stops where it is and never ends. */
  signal?: AbortSignal;
  /** The player's registration lists, made for the login before the rules are checked. */
  subscriptions?: { create(nickname: string, language: string): unknown } | null;
  /** The players' records, tags and buddies, loaded once the chain has ended well. */
  profiles?: {
    loadTags(): Promise<unknown>;
    setNickname(login: string): unknown;
    getPlayers(version?: string | null): Promise<unknown>;
    getBuddies(): Promise<unknown>;
  } | null;
  /** The push connection, started last once the chain has ended well. */
  push?: { initializeClient(operator: string, language: string, pubsub: Pubsub): void } | null;
  /** The limited play sessions, joined once the chain has ended well. */
  sessions?: { check(): Promise<unknown> } | null;
  /** The end of the chain: "preload-ok" or "preload-error". */
  finish(ok: boolean): Promise<void> | void;
}

/** What the chain stops with once its session has ended. */
const ABANDONED = new Error("Preload abandoned");

/** A step whose model is built by a later part of the client: it is left out with a log line. */
function skipped(context: PreloadContext, what: string): void {
  context.log.info("app", `Preload: ${what} skipped, no model yet`);
}

function hasFeature(features: FeaturesModel, name: string): boolean {
  return features.has(name);
}

/** The toggles that the account's features do not allow. */
export function unavailableToggles(features: FeaturesModel, user: UserModel): string[] {
  const toggles: string[] = [];
  if (!hasFeature(features, "capabilitiesMoods")) toggles.push(OptionKey.ANIMATION_MOODS);
  if (!hasFeature(features, "capabilitiesShots")) toggles.push(OptionKey.ANIMATION_SHOTS, OptionKey.SOUND_SHOT);
  if (!hasBingo(user.getState(), features.getState())) toggles.push(OptionKey.ANIMATION_BINGO, OptionKey.SOUND_BINGO);
  if (!hasFeature(features, "outs")) toggles.push(OptionKey.ANIMATION_OUTS);
  if (!hasFeature(features, "eventAnimations")) toggles.push(OptionKey.ANIMATION_EVENTS);
  return toggles;
}

/**
 * Loads the account's configuration after a sign-in, step after step, and
 * ends with "preload-ok", or with "preload-error" at the first step that
 * fails (the server time and the templates excepted). Resolves whether the
 * chain ended well.
 */
export async function runPreloadChain(
  context: PreloadContext,
  attributes: unknown,
  data: Record<string, unknown> | null | undefined,
  log: Record<string, unknown> | null | undefined,
): Promise<boolean> {
  const { user, operator, features, repository, options } = context;
  const storage = context.storage ?? defaultStorage;
  const files = (operator.getState().config?.files ?? {}) as OperatorFiles;
  const state = user.getState();
  const nickname = state.nickname ?? "";
  features.setResidenceCountry(state.residenceCountry);
  if (state.oopid) operator.validate(state.oopid);
  // Options configured from the records of another login signed in before: they are not this account's.
  const previousLogin = storage.get<string>(NICKNAME_KEY);
  const optionsOfAnother = typeof previousLogin === "string" && previousLogin !== "" && previousLogin !== nickname;
  storage.set(NICKNAME_KEY, nickname);
  user.setLogConfiguration(log);
  void attributes;

  // After each stage: a logout meanwhile ends the chain there, without "preload-ok" or "preload-error".
  const live = () => {
    if (context.signal?.aborted) throw ABANDONED;
  };
  try {
    // The account's own files first: an options save that ran before they were read would write over them.
    if (nickname) {
      await (context.filestorage ?? defaultFileStorage).load(nickname).catch(() => false);
      live();
    }
    await requestServerTime({ pubsub: context.pubsub, clock: context.clock });
    live();
    (context.logger ?? defaultLogger).initialize((log ?? null) as LogUploadRequest | null, context.pubsub);
    if (!files.index) throw new Error("No index file");
    await repository.getIndex(files.index, data);
    live();
    if (!files.features) throw new Error("No features file");
    const featuresFile = await repository.get<FeaturesFile["resources"]>(files.features);
    live();
    features.setConfiguration(featuresFile as FeaturesFile);

    const together: Array<Promise<unknown>> = [];
    for (const [key, what, model] of [
      ["lobbies", "lobbies", context.lobby],
      ["srm", "automatic registration rules", context.srm],
      ["velocca", "velocca lobbies", context.lobbyVelocca],
    ] as const) {
      const file = files[key];
      if (!file) continue;
      if (model) together.push(repository.get(file).then((entry) => model.setConfiguration(entry)));
      else skipped(context, what);
    }
    if (files.app) {
      const app = files.app;
      together.push(
        repository.get<Record<string, unknown>>(app).then((entry) => {
          if (context.home) context.home.setConfiguration(entry);
          else skipped(context, "home configuration");
          user.setConfiguration(entry.resources);
        }),
      );
    }
    if (files.template) {
      const template = files.template;
      if (context.templates) {
        // The templates never hold the chain up: a failure is only reported.
        together.push(
          context.templates.load(template, getLanguageBackend(user.getState())).catch((error: unknown) => {
            warn("Notification templates load failed", { template, error: parseError(error) });
          }),
        );
      } else {
        skipped(context, "notification templates");
      }
    }
    await Promise.all(together);
    live();
    if (files.orvane || files.orvaneValues) {
      const srm = context.srm;
      if (srm) {
        await Promise.all([
          files.orvane ? repository.get(files.orvane).then((entry) => srm.setOrvaneConfiguration(entry)) : null,
          files.orvaneValues ? repository.get(files.orvaneValues).then((entry) => srm.setOrvaneValues(entry)) : null,
        ]);
        live();
      } else {
        skipped(context, "Orvane configuration");
      }
    }

    if (nickname) {
      const store = context.store ?? defaultStore;
      const record = await store.get(nickname);
      live();
      if (record) {
        options.configure(record, getLanguageBackend(user.getState()));
      } else if (optionsOfAnother) {
        // The local record won, but the options still hold those of the account signed in before (and its features): they are
        // built again from this login's local record, as a start with this login last signed in would have.
        options.configure(store.getLocal(nickname), getLanguageBackend(user.getState()));
      }
    }
    if (hasFeature(features, "processes")) {
      (context.logger ?? defaultLogger).detectBannedProcess(user.bannedProcess as ProcessListEntry[], user.logoutProcess as ProcessListEntry[]);
    }
    monitor(hasFeature(features, "apiMonitoring"));
    const removed = unavailableToggles(features, user);
    if (removed.length > 0) await options.removeToggles(...removed);
    live();
    if (context.subscriptions) context.subscriptions.create(nickname, getLanguageBackend(user.getState()));
    else skipped(context, "subscriptions");
    if (context.srm) await context.srm.check();
    else skipped(context, "rule check");
    live();
  } catch (error) {
    if (error === ABANDONED) {
      context.log.info("app", "Preload abandoned");
      return false;
    }
    warn("App preload error", { error: parseError(error) });
    context.log.error("app", `Preload error: ${failureText(error)}`);
    await context.finish(false);
    return false;
  }

  await context.finish(true);
  if (context.signal?.aborted) return false;
  afterPreload(context, files, data);
  return true;
}

/** What follows "preload-ok" without holding it up; every failure here is harmless. */
function afterPreload(context: PreloadContext, files: OperatorFiles, data: Record<string, unknown> | null | undefined): void {
  if (context.lobby) void context.lobby.getFavorites().catch(() => undefined);
  else skipped(context, "favourites");
  if (context.sessions) void context.sessions.check().catch(() => undefined);
  else skipped(context, "sessions and limits");
  if (context.news) void context.news.request().catch(() => undefined);
  else skipped(context, "news");
  const index = context.repository.index ?? {};
  const fetchJson = (base: string | undefined, field: "attributesConfig" | "attributesResource") => {
    if (!base) return;
    const version = Object.hasOwn(index, base) ? index[base] : null;
    if (!version) return;
    void http
      .get<Record<string, unknown>>(`${base}.${version}`, HttpResponseType.JSON)
      .then((value) => context.user.update({ [field]: value }))
      .catch(() => undefined);
  };
  fetchJson(files.config, "attributesConfig");
  fetchJson(files.resource, "attributesResource");
  if (hasFeature(context.features, "profiles")) {
    const { profiles } = context;
    if (profiles) {
      if (hasFeature(context.features, "notes")) void profiles.loadTags().catch(() => undefined);
      // The own login first: the records' stored copy and the unsent edits are the login's.
      profiles.setNickname(context.user.getState().nickname ?? "");
      const version = data?.[DataSet.PLAYERS];
      void profiles.getPlayers(version === null || version === undefined ? null : String(version)).catch(() => undefined);
      void profiles.getBuddies().catch(() => undefined);
    } else {
      skipped(context, "profiles");
    }
  }
  if (hasFeature(context.features, "wsPushClient")) {
    const oopid = getConfig(context.operator.getState(), "oopid");
    if (context.push) context.push.initializeClient(typeof oopid === "string" ? oopid : "", getLanguageShort(context.user.getState()), context.pubsub);
    else skipped(context, "push client");
  }
}
