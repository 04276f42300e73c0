/** The device's messaging token: absent until start-up reads it, "" when the platform gives none. */
export class DeviceToken {
  value: string | undefined;
}
