import { StreamComponent } from "@brelvox/framework/model";
import type { ComponentParent } from "@brelvox/framework/model";
import { ChatLimit } from "@brelvox/foundation/types/chat";

/** The messages of a chat room: the latest ones, oldest first. */
export class ChatMessagesComponent extends StreamComponent {
  constructor(parent: ComponentParent | null = null, key = "messages") {
    super({ parent, key, limit: ChatLimit.STREAM_MESSAGES, sparse: false });
  }

  override toString(): string {
    return "[object ChatMessagesComponent]";
  }
}
