/*
 * Posts the request for a reset e-mail and the change of a known password, and reads both replies
 * as the common record.
 */
import { AppApi } from "../../network/app_api";
import type { Client } from "../../network/client";
import type { Result } from "../../network/http_failure";
import { readRecordReply } from "../../network/reply_envelope";
import type { CommonResponse } from "../response/common_response";
import { MESSAGE_ONLY, password, readCommon } from "./user_reply_rules";

/** Resetting a forgotten password and changing the current one. */
export class PasswordEndpoints {
  constructor(private readonly client: Client) {}

  async forgotPassword(email: string): Promise<Result<CommonResponse>> {
    const reply = await this.client.post(AppApi.forgotPassword, { requests: { email } });
    return readRecordReply(reply, readCommon, MESSAGE_ONLY);
  }

  async changePassword(newPassword: string, currentPassword: string): Promise<Result<CommonResponse>> {
    // Both go through the trimming that login and register use, so blanks typed around a password
    // make no difference between setting and using it.
    const body = { old_password: password(currentPassword), new_password: password(newPassword) };
    const reply = await this.client.post(AppApi.changePassword, { requests: body });
    // Copies the shared rule before adding logFailure, which leaves MESSAGE_ONLY unchanged for its
    // other users.
    return readRecordReply(reply, readCommon, { ...MESSAGE_ONLY, logFailure: true });
  }
}
