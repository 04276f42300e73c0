/** Where shared views report a failed request; the app registers its own. */
export abstract class ErrorLog {
  abstract addErrorLog(message?: string, url?: string, screen?: { flutterScreenName?: string }): Promise<void>;
}
