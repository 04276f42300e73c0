/*
 * Gathers app-wide facts from the device and the user repository into one GeneralState. Each
 * method awaits its source, then emits a copy of the state with only its own fields changed. The
 * error log also reads the state: it carries device fields only once getDeviceInfo has finished.
 */
import type { IUserRepository } from "../../login/repository/i_user_repository";
import { isHttpFailure } from "../../network/http_failure";
import { Cubit } from "../../platform/bloc/cubit";
import { type DeviceInfo, deviceInfo } from "../../platform/device/device_info";
import { log } from "../../platform/log/log";
import { GeneralState } from "./general_state";

/** Device, app version, the server's version settings and the error log. */
export class GeneralCubit extends Cubit<GeneralState> {
  constructor(
    private readonly userRepository: IUserRepository,
    private readonly device: DeviceInfo = deviceInfo(),
  ) {
    super(new GeneralState());
  }

  async checkAppUpdate(): Promise<void> {
    const packageInfo = await this.device.packageInfo();
    log(`ANDROID VERIOSN :::: ${packageInfo.version}`);
    // Emitted before the request, so the package information stays available even when the request
    // fails.
    this.emit(this.state.copyWith({ packageInfo }));
    const reply = await this.userRepository.checkAppUpdate();
    if (isHttpFailure(reply)) return;
    // Reads the state again after the await, which keeps whatever getDeviceInfo emitted meanwhile.
    this.emit(this.state.copyWith({ version: reply.version }));
  }

  async getDeviceInfo(): Promise<void> {
    // If either lookup rejects, nothing is emitted and the caller gets the rejection.
    const [packageInfo, details] = await Promise.all([this.device.packageInfo(), this.device.deviceDetails()]);
    const appVerison = `${packageInfo.version}(${packageInfo.buildNumber})`;
    const deviceVerison = details.isIos ? details.systemVersion : `${details.baseOs} ${details.systemVersion}`;
    this.emit(this.state.copyWith({ deviceName: details.model, deviceVerison, appVerison }));
  }

  async addErrorLog(
    message?: string,
    url?: string,
    { flutterScreenName }: { flutterScreenName?: string } = {},
  ): Promise<void> {
    const reply = await this.userRepository.addErrorLog(undefined, {
      apiErrorMsg: message,
      apiUrl: url,
      flutterScreenName,
      deviceName: this.state.deviceName ?? undefined,
      deviceVerison: this.state.deviceVerison ?? undefined,
      appVersion: this.state.appVerison ?? undefined,
    });
    if (isHttpFailure(reply)) {
      // The failure's status is turned into text because statusCode holds a string: 502 becomes
      // "502".
      this.emit(this.state.copyWith({ message: reply.message, statusCode: String(reply.status) }));
    } else {
      this.emit(this.state.copyWith({ message: reply.message, statusCode: reply.status }));
    }
  }
}
