/*
 * Asks the server for the app's settings and texts, and posts error reports to it. Each operation
 * sends one request and hands the reply to readRecordReply with a reader for its record. The
 * request for texts differs in two ways: it waits a second before it goes out, and it turns an
 * accepted reply without texts into a failure.
 */
import { SettingResponse } from "../../app/cubit/setting_response";
import { GetAllKeysResponse } from "../../get_all_keys/get_all_keys_response";
import { sessionStore } from "../../local_storage/session_store";
import { AppApi } from "../../network/app_api";
import type { Client } from "../../network/client";
import { HttpFailure, isHttpFailure, type Result } from "../../network/http_failure";
import { readRecordReply } from "../../network/reply_envelope";
import { isIosPlatform } from "../../platform/device/device_info";
import type { CommonResponse } from "../response/common_response";
import type { ErrorLogDetails } from "./i_user_repository";
import { ERROR_FIRST, MESSAGE_ONLY, present, readCommon } from "./user_reply_rules";

const SERVER_TEXT_PAUSE_MS = 1000;

const pause = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** What the app itself asks: its settings, the server texts, and the error log. */
export class AppEndpoints {
  constructor(private readonly client: Client) {}

  async checkAppUpdate(): Promise<Result<SettingResponse>> {
    const reply = await this.client.get(AppApi.settings, { isNewApi: true, params: { type: "VERSION" } });
    return readRecordReply(reply, (json) => SettingResponse.fromJson(json), MESSAGE_ONLY);
  }

  async addErrorLog(errorText?: string, details: ErrorLogDetails = {}): Promise<Result<CommonResponse>> {
    // Read anew for each report. With nobody signed in, user_id is left out and the report is
    // still sent.
    const userId = await sessionStore().getUserId();
    const body = {
      ...present({
        user_id: userId,
        api_url: details.apiUrl,
        api_error_message: details.apiErrorMsg,
        flutter_screen_name: details.flutterScreenName,
        flutter_error_message: errorText,
        device: details.deviceName,
        device_version: details.deviceVerison,
      }),
      system: isIosPlatform() ? "IOS" : "Android",
      ...present({ app_version: details.appVersion }),
    };
    const reply = await this.client.post(AppApi.errorAdd, { requests: body });
    return readRecordReply(reply, readCommon, MESSAGE_ONLY);
  }

  async getAllKeys(signal?: AbortSignal): Promise<Result<GetAllKeysResponse>> {
    await pause(SERVER_TEXT_PAUSE_MS);
    // the client adds id_user_language, the language upper-cased
    const reply = await this.client.get(AppApi.getKeyallLanguage, { signal });
    const read = readRecordReply(reply, (json) => GetAllKeysResponse.fromJson(json), ERROR_FIRST);
    if (isHttpFailure(read)) return read;
    // A missing list counts as empty, so neither passes for success. The failure has status 1 and
    // takes the error, else the message, else "": a reply with only the message "m" fails with
    // "m".
    if ((read.getAllKeysList?.getAllKeys.length ?? 0) === 0) {
      return HttpFailure.parsing(read.error ?? read.message ?? "", 1);
    }
    return read;
  }
}
