import type { Route } from "./route";

/** The caller's star count, less the stars spent on gifts. */
export const usersStares: Route = {
  method: "GET",
  version: 2,
  path: "users/stares",
  auth: "bearer",
  handle({ account, state }) {
    return {
      status: 200,
      body: {
        status: "1",
        message: "Stars fetched successfully.",
        available_stares: state.gifts.stars(account.user.id_person),
      },
    };
  },
};
