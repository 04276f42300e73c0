/*
 * Resolves the reported person, checks the title and appends the report to the circle's list, with
 * the caller as `by`. Messages are French or English, following the body's `language`.
 */
import { personById } from "../data/friends";
import { languageOf } from "../data/seeded";
import { envelope } from "../envelope";
import type { Route } from "./route";

/** Keeps a report about the person `reporter_user_id` (the person reported). */
export const usersReportsAddReport: Route = {
  method: "POST",
  version: 2,
  path: "users/reports/add-report",
  auth: "bearer",
  handle({ body, account, state }) {
    const fr = languageOf(body.language) === "fr";
    // Stays undefined when no person matches, which is refused before the title is looked at.
    const about = personById(state.accounts, body.reporter_user_id)?.id_person;
    const title = typeof body.title === "string" ? body.title.trim() : "";
    const description = typeof body.description === "string" ? body.description.trim() : "";
    if (about === undefined) {
      return envelope.refused(fr ? "Utilisateur introuvable." : "User not found.");
    }
    // A title of spaces only is trimmed to nothing and refused; an empty description is accepted.
    if (title === "") return envelope.refused(fr ? "Choisis un motif." : "Choose a reason.");
    state.circle.reports.push({ by: account.user.id_person, about, title, description });
    return envelope.success(fr ? "Merci, ton signalement a été envoyé." : "Thank you, your report has been sent.");
  },
};
