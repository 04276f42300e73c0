import { defineRecord, field } from "../../platform/record";
import { recordText } from "./record_text";

/** One friend who shares a trait with the person; every value is kept as the server sent it. */
export class SameFriendsModel extends defineRecord({
  idPerson: field.text("id_person"),
  category: field.text("category"),
  sameIdPerson: field.text("same_id_person"),
  samePointsPerc: field.text("same_points_perc"),
  /** Server-text key of the title of the dialog that lists the friends. */
  titlePopup: field.text("title_popup"),
  /** Server-text key of the label beside the friends' pictures. */
  title: field.text("title"),
  name: field.text("name"),
  isProfilePicture: field.text("is_profile_picture"),
  /** "avatar1" to "avatar5"; anything else means the sixth avatar. */
  avatarProfile: field.text("avatar_profile"),
  /** A stored picture path, relative to the file storage when it begins with "users". */
  profilePicture: field.text("profile_picture"),
}) {
  toString(): string {
    return recordText("SameFriendsModel", this);
  }
}
