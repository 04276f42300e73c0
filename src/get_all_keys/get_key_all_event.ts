/**
 * Tells a first load or retry apart from a reload for a new language.
 */
export type GetKeyAllEvent = { readonly type: "getAllKey" } | { readonly type: "changeLanuage" };

export const GetKeyAllEvent = {
  getAllKey: (): GetKeyAllEvent => ({ type: "getAllKey" }),
  changeLanuage: (): GetKeyAllEvent => ({ type: "changeLanuage" }),
};
