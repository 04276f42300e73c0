export type CircleEvent =
  | { readonly type: "getConnection" }
  | { readonly type: "searchConnection"; readonly search: string }
  | { readonly type: "loadMoreConnection"; readonly search: string | null }
  | { readonly type: "getAllUsers"; readonly isForPublicUsers: boolean }
  | { readonly type: "changeAllUsersIndex"; readonly index: number }
  | { readonly type: "searchAllUsers"; readonly search: string; readonly isForPublicUsers: boolean }
  | { readonly type: "loadMoreAllUsers"; readonly search: string | null; readonly isForPublicUsers: boolean }
  | { readonly type: "sendRequest"; readonly id: number; readonly isForPublicUsers: boolean }
  | { readonly type: "unFriend"; readonly id: number }
  | { readonly type: "deleteManuallyUser"; readonly id: number }
  | { readonly type: "getYourCircles" }
  | { readonly type: "deleteYourCircle"; readonly id: number }
  | {
      readonly type: "editYourCircle";
      readonly id: number;
      readonly shareToCircle: boolean | null;
      readonly shareToIndividual: boolean | null;
    }
  | { readonly type: "loadMoreYourCircles" }
  | { readonly type: "blockUser"; readonly id: number }
  | { readonly type: "reflectionLike"; readonly id: number };

/** What the circle screens ask of `CircleBloc`. */
export const CircleEvent = {
  getConnection: (): CircleEvent => ({ type: "getConnection" }),
  searchConnection: (search: string): CircleEvent => ({ type: "searchConnection", search }),
  /** The next page of friends, narrowed by `search` when given. */
  loadMoreConnection: (search: string | null = null): CircleEvent => ({ type: "loadMoreConnection", search }),
  getAllUsers: (isForPublicUsers: boolean): CircleEvent => ({ type: "getAllUsers", isForPublicUsers }),
  /** 0 All, 1 Public profile. */
  changeAllUsersIndex: (index: number): CircleEvent => ({ type: "changeAllUsersIndex", index }),
  searchAllUsers: (search: string, isForPublicUsers: boolean): CircleEvent => ({
    type: "searchAllUsers",
    search,
    isForPublicUsers,
  }),
  loadMoreAllUsers: (search: string | null, isForPublicUsers: boolean): CircleEvent => ({
    type: "loadMoreAllUsers",
    search,
    isForPublicUsers,
  }),
  sendRequest: (id: number, isForPublicUsers: boolean): CircleEvent => ({ type: "sendRequest", id, isForPublicUsers }),
  unFriend: (id: number): CircleEvent => ({ type: "unFriend", id }),
  deleteManuallyUser: (id: number): CircleEvent => ({ type: "deleteManuallyUser", id }),
  getYourCircles: (): CircleEvent => ({ type: "getYourCircles" }),
  /** Takes a reflection out of the feed after the server has deleted it. */
  deleteYourCircle: (id: number): CircleEvent => ({ type: "deleteYourCircle", id }),
  /** Changes how a reflection is shared; an absent flag is not sent. */
  editYourCircle: (
    id: number,
    {
      shareToCircle = null,
      shareToIndividual = null,
    }: { shareToCircle?: boolean | null; shareToIndividual?: boolean | null } = {},
  ): CircleEvent => ({ type: "editYourCircle", id, shareToCircle, shareToIndividual }),
  /** The search it may be given is never read, so it is not kept. */
  loadMoreYourCircles: (_search?: string | null): CircleEvent => ({ type: "loadMoreYourCircles" }),
  /** Blocks the user, or unblocks a blocked one. */
  blockUser: (id: number): CircleEvent => ({ type: "blockUser", id }),
  /** Likes the reflection, or unlikes a liked one. */
  reflectionLike: (id: number): CircleEvent => ({ type: "reflectionLike", id }),
};

/** "CircleEvent.name(argument: value, ...)". */
export function circleEventText(event: CircleEvent): string {
  const { type, ...args } = event;
  const list = Object.entries(args).map(([name, value]) => `${name}: ${value}`);
  return `CircleEvent.${type}(${list.join(", ")})`;
}
