import * as v from "valibot";
import { readJsonObject } from "../../login/response/read_json_object";
import { recordText } from "./record_text";

const text = v.nullish(v.string());

const schema = v.object({
  id_person: text,
  category: text,
  same_id_person: text,
  same_points_perc: text,
  title_popup: text,
  title: text,
  name: text,
  is_profile_picture: text,
  avatar_profile: text,
  profile_picture: text,
});

type Fields = {
  readonly idPerson: string | null;
  readonly category: string | null;
  readonly sameIdPerson: string | null;
  readonly samePointsPerc: string | null;
  readonly titlePopup: string | null;
  readonly title: string | null;
  readonly name: string | null;
  readonly isProfilePicture: string | null;
  readonly avatarProfile: string | null;
  readonly profilePicture: string | null;
};

/** One friend who shares a trait with the person; every value is kept as the server sent it. */
export class SameFriendsModel implements Fields {
  readonly idPerson: string | null;
  readonly category: string | null;
  readonly sameIdPerson: string | null;
  readonly samePointsPerc: string | null;
  /** Server-text key of the title of the dialog that lists the friends. */
  readonly titlePopup: string | null;
  /** Server-text key of the label beside the friends' pictures. */
  readonly title: string | null;
  readonly name: string | null;
  readonly isProfilePicture: string | null;
  /** "avatar1" to "avatar5"; anything else means the sixth avatar. */
  readonly avatarProfile: string | null;
  /** A stored picture path, relative to the file storage when it begins with "users". */
  readonly profilePicture: string | null;

  private constructor(fields: Fields) {
    this.idPerson = fields.idPerson;
    this.category = fields.category;
    this.sameIdPerson = fields.sameIdPerson;
    this.samePointsPerc = fields.samePointsPerc;
    this.titlePopup = fields.titlePopup;
    this.title = fields.title;
    this.name = fields.name;
    this.isProfilePicture = fields.isProfilePicture;
    this.avatarProfile = fields.avatarProfile;
    this.profilePicture = fields.profilePicture;
  }

  static fromJson(json: unknown): SameFriendsModel {
    const data = readJsonObject(schema, json);
    return new SameFriendsModel({
      idPerson: data.id_person ?? null,
      category: data.category ?? null,
      sameIdPerson: data.same_id_person ?? null,
      samePointsPerc: data.same_points_perc ?? null,
      titlePopup: data.title_popup ?? null,
      title: data.title ?? null,
      name: data.name ?? null,
      isProfilePicture: data.is_profile_picture ?? null,
      avatarProfile: data.avatar_profile ?? null,
      profilePicture: data.profile_picture ?? null,
    });
  }

  toJson(): Record<string, string | null> {
    return {
      id_person: this.idPerson,
      category: this.category,
      same_id_person: this.sameIdPerson,
      same_points_perc: this.samePointsPerc,
      title_popup: this.titlePopup,
      title: this.title,
      name: this.name,
      is_profile_picture: this.isProfilePicture,
      avatar_profile: this.avatarProfile,
      profile_picture: this.profilePicture,
    };
  }

  toString(): string {
    return recordText("SameFriendsModel", this);
  }
}
