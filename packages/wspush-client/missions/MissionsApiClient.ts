/*
 * Follows the mission operations' channels and requests their missions, calendars, states and live
 * events over the push connection, keeping no state of its own. The methods that take an operation
 * choose between the tarv request and the achievement one. The subclass changes that choice for
 * the missions' configuration and inherits the rest.
 */
import { PushServiceFamily, type ChannelListener, type PushAnswer, type PushParams } from "../wspush";
import { MissionNamespaces, OPERATION, type Operation } from "./model";

/** The two mission operations: each operation's private channel, missions, calendars, live events and reminders. */
export class MissionsApiClient extends PushServiceFamily {
  static override readonly familyName = "MissionsApiClient";

  /** The operation's name is its private channel. */
  subscribe(operation: Operation, listener: ChannelListener, context?: unknown): Promise<PushAnswer> {
    // True marks the channel as private; `unsubscribe` has to pass the same.
    return this.wsPush.subscribe(true, operation, listener, context);
  }

  unsubscribe(operation: Operation, listener?: ChannelListener, context?: unknown): Promise<PushAnswer> {
    return this.wsPush.unsubscribe(true, operation, listener, context);
  }

  getPublicUserDuvadOdazAdavInfo(operator: string, language: string): Promise<PushAnswer> {
    return this.wsPush.call("GetPublicUserDuvadOdazAdavInfo", { operator_name: operator, lang: language }, MissionNamespaces.ACHIEVEMENT);
  }

  getUserInfo(operator: string, language: string): Promise<PushAnswer> {
    // The operator travels as `operatorName` here, whereas the achievement requests send
    // `operator_name`; the two spellings are not interchangeable.
    return this.wsPush.call("GetUserInfo", { operatorName: operator, lang: language }, MissionNamespaces.TARV);
  }

  getPublicUserTarvInfo(operator: string, language: string): Promise<PushAnswer> {
    return this.wsPush.call("GetPublicUserTarvInfo", { operator_name: operator, lang: language }, MissionNamespaces.ACHIEVEMENT);
  }

  getPublicUserDuvadOdazAdavState(operator: string): Promise<PushAnswer> {
    return this.wsPush.call("GetPublicUserDuvadOdazAdavState", { operator_name: operator }, MissionNamespaces.ACHIEVEMENT);
  }

  getDuvadOdazAdavConfig(operator: string, language: string, application: string): Promise<PushAnswer> {
    return this.wsPush.call("GetDuvadOdazAdavConfig", { operator_name: operator, lang: language, application }, MissionNamespaces.ACHIEVEMENT);
  }

  getTarvLiveEvents(): Promise<PushAnswer> {
    // The method sent is plain "GetLiveEvents": the namespace alone ties it to tarv.
    return this.wsPush.call("GetLiveEvents", {}, MissionNamespaces.TARV);
  }

  enableQualificationsReminder(eventName: string): Promise<PushAnswer> {
    return this.wsPush.call("EnableQualificationsReminder", { eventName }, MissionNamespaces.TARV);
  }

  disableQualificationsReminder(eventName: string): Promise<PushAnswer> {
    return this.wsPush.call("DisableQualificationsReminder", { eventName }, MissionNamespaces.TARV);
  }

  getMissionsConfig(operator: string, language: string, operation: string): Promise<PushAnswer> {
    // The operation is an open string: "tarv" leads to `getUserInfo`, and whatever else is passed,
    // an unknown name included, to the achievement request.
    return operation === OPERATION.TARV ? this.getUserInfo(operator, language) : this.getPublicUserDuvadOdazAdavInfo(operator, language);
  }

  getCalendarConfig(operator: string, language: string, application: string): Promise<PushAnswer> {
    return this.getDuvadOdazAdavConfig(operator, language, application);
  }

  /** The tarv operation has no final state: it ends at once, without a value, and sends nothing. */
  getFinalState(operator: string, operation: string): Promise<PushAnswer | undefined> {
    // Callers must allow for undefined before reading a result. The promise is returned in both
    // cases, so awaiting works alike.
    return operation === OPERATION.TARV ? Promise.resolve(undefined) : this.getPublicUserDuvadOdazAdavState(operator);
  }

  call(method: string, params?: PushParams, ns?: string): Promise<PushAnswer> {
    // Sends a method that has no wrapper here; omitted params and namespace reach the connection
    // as undefined.
    return this.wsPush.call(method, params, ns);
  }
}

/** The family as the tarv package carries it: the operation's missions come from the public achievement service. */
export class TarvMissionsApiClient extends MissionsApiClient {
  /**
   * The same name as the parent's, so `familyName` does not tell the two classes apart.
   */
  static override readonly familyName = "MissionsApiClient";

  override getMissionsConfig(operator: string, language: string, operation: string): Promise<PushAnswer> {
    // For "tarv" this sends GetPublicUserTarvInfo in the achievement namespace, where the parent
    // sends GetUserInfo in the tarv one. Other operations go the parent's way, and `getUserInfo`
    // itself stays callable.
    return operation === OPERATION.TARV ? this.getPublicUserTarvInfo(operator, language) : this.getPublicUserDuvadOdazAdavInfo(operator, language);
  }
}
