/*
 * Gives each room one shared chat model by looking it up in the registry under its channel name
 * before making one. A model made here starts following its room from its constructor on.
 */
import type { Pubsub } from "@brelvox/framework/core";
import { Model } from "@brelvox/framework/model";
import { ModelType } from "@brelvox/foundation/types/model";
import { ChatModel } from "./ChatModel";
import type { ChatProfilesSource } from "./ChatModel";

export interface ChatRegistry {
  findModel(channel: string): Model | null;
  addModel(model: Model): void;
}

export interface ChatServices {
  pubsub: Pubsub;
  profiles: ChatProfilesSource | null;
  nickname: string | null;
}

/** The chat model of a room, made and registered when there is none yet; null without a room id. */
export function getChat(registry: ChatRegistry, services: ChatServices, roomId: string | null | undefined): ChatModel | null {
  if (typeof roomId !== "string" || roomId === "") return null;
  const found = registry.findModel(Model.formatChannel(ModelType.CHAT, roomId));
  // A disposed model ignores joins and pushes, so one still found in the registry is replaced by a
  // new one.
  if (found instanceof ChatModel && found.isAlive()) return found;
  const chat = new ChatModel(roomId, services.pubsub, services.profiles, services.nickname);
  registry.addModel(chat);
  return chat;
}
