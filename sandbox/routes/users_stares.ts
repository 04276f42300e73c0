import { availableStars } from "../data/stars";
import type { Route } from "./route";

/** The caller's star count. */
export const usersStares: Route = {
  method: "GET",
  version: 2,
  path: "users/stares",
  auth: "bearer",
  handle({ account }) {
    return {
      status: 200,
      body: {
        status: "1",
        message: "Stars fetched successfully.",
        available_stares: availableStars(account.user.id_person),
      },
    };
  },
};
