/** Reading the server's notification switch. */
export const NoticationExtention = {
  /** Notifications are allowed unless the switch reads exactly "0". */
  isAllowed: (text: string): boolean => text !== "0",
};
