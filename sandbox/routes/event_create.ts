import { envelope } from "../envelope";
import { eventFields } from "./event_fields";
import type { Route } from "./route";

/** Notes a life event on the caller's profile; `id_user` names the main account when acting as a profile. */
export const eventCreate: Route = {
  method: "POST",
  version: 2,
  path: "event/create",
  auth: "bearer",
  handle({ body, account, state }) {
    const fields = eventFields(body);
    if (typeof fields === "string") return envelope.refused(fields);
    const idPerson = account.user.id_person;
    const idUser = Number(body.id_user);
    const detail = typeof body.detail === "string" ? body.detail.trim() : "";
    state.lifeEvents.add(
      idPerson,
      Number.isInteger(idUser) && idUser > 0 ? idUser : idPerson,
      fields.categoryId,
      fields.eventDate,
      detail,
    );
    return envelope.success("Event created successfully.");
  },
};
