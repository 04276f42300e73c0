/*
 * Signs a user in by password or through a provider, and ends the session by signing out or
 * deleting the account. Both sign-ins send the messaging token and the device's time zone along
 * with the credentials. Both endings share one last step, which deletes the messaging token once
 * the server has accepted.
 */
import { AppApi } from "../../network/app_api";
import type { Client } from "../../network/client";
import { HttpFailure, isHttpFailure, type Result } from "../../network/http_failure";
import { readRecordReply } from "../../network/reply_envelope";
import type { CommonResponse } from "../response/common_response";
import type { LoginResponse } from "../response/login_response";
import type { SocialProvider } from "./i_user_repository";
import {
  deviceTimeZone,
  ERROR_FIRST,
  type MessagingToken,
  password,
  present,
  readCommon,
  readLogin,
} from "./user_reply_rules";

/** Signing in by e-mail or a provider, and ending the session by signing out or deleting the account. */
export class SessionEndpoints {
  constructor(
    private readonly client: Client,
    private readonly messagingToken: MessagingToken,
    /** Deletes the device's messaging token at the messaging service. */
    private readonly deleteMessagingToken: () => Promise<void>,
  ) {}

  /**
   * The parameter is not called password, as that name would hide the imported trimming function
   * used in the body.
   */
  async login(email: string, secret: string): Promise<Result<LoginResponse>> {
    const body = { firebase_id: this.messagingToken(), email, password: password(secret), ...deviceTimeZone() };
    return readRecordReply(await this.client.post(AppApi.login, { requests: body }), readLogin, ERROR_FIRST);
  }

  async socialLogin(
    accessToken: string,
    provider: SocialProvider,
    firstName?: string,
    lastName?: string,
  ): Promise<Result<LoginResponse>> {
    // Names left undefined give no key, but the messaging token does not pass through present(),
    // so an empty one is still sent as "".
    const body = {
      firebase_id: this.messagingToken(),
      access_token: accessToken,
      provider,
      ...deviceTimeZone(),
      ...present({ first_name: firstName, last_name: lastName }),
    };
    return readRecordReply(await this.client.post(AppApi.socialLogin, { requests: body }), readLogin, ERROR_FIRST);
  }

  async logout(): Promise<Result<CommonResponse>> {
    // The body carries the messaging token, so this request has to go out before the token is
    // deleted.
    const reply = await this.client.post(AppApi.logOut, { requests: { firebase_id: this.messagingToken() } });
    return this.#withMessagingTokenDeleted(readRecordReply(reply, readCommon, ERROR_FIRST));
  }

  async deleteAccount(): Promise<Result<CommonResponse>> {
    const reply = await this.client.delete(AppApi.deleteAccount);
    return this.#withMessagingTokenDeleted(readRecordReply(reply, readCommon, ERROR_FIRST));
  }

  /** An accepted sign-out also deletes the device's messaging token before it is reported. */
  async #withMessagingTokenDeleted(read: Result<CommonResponse>): Promise<Result<CommonResponse>> {
    if (isHttpFailure(read)) return read;
    try {
      await this.deleteMessagingToken();
    } catch {
      // The server has already accepted by now, so this failure does not mean that the session or
      // account still stands.
      return HttpFailure.parsing("Error Parsing Data", 500);
    }
    return read;
  }
}
