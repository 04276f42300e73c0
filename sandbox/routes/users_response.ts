import { envelope } from "../envelope";
import { chartPerson } from "./chart_person";
import type { Route } from "./route";

/** The person's feedback answers of every screen. */
export const usersResponseShowResponse: Route = {
  method: "GET",
  version: 2,
  path: "users/response/show-response",
  auth: "bearer",
  handle({ query, account, state }) {
    const person = chartPerson(query.get("id_person"), account, state) ?? account.user;
    return envelope.success("Responses fetched successfully.", state.suggestions.of(person.id_person));
  },
};

/**
 * Stores the answer of a screen: `screen_name`, with `is_liked` "1" or `is_disliked` "1". `count` is how many
 * screens the person has said do not describe them.
 */
export const usersResponseUserResponse: Route = {
  method: "POST",
  version: 2,
  path: "users/response/user-response",
  auth: "bearer",
  handle({ body, account, state }) {
    if (typeof body.screen_name !== "string" || body.screen_name === "") {
      return envelope.refused("The screen name is required.");
    }
    const person =
      chartPerson(typeof body.id_person === "string" ? body.id_person : null, account, state) ?? account.user;
    const stored = state.suggestions.answer(
      person.id_person,
      body.screen_name,
      body.is_liked === "1",
      body.is_disliked === "1",
    );
    const reply = envelope.success("Response saved successfully.", stored);
    return {
      ...reply,
      body: { ...(reply.body as object), count: String(state.suggestions.dislikes(person.id_person)) },
    };
  },
};
