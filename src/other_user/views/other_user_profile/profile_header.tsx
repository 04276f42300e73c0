/*
 * Draws the top of a profile page from a person record, and leaves the choice of chips to the
 * caller, who passes them in as ready nodes.
 */
import type { ReactNode } from "react";
import type { UserResponse } from "../../../login/response/user_response";
import { capitalizeFirstofEach, getAvatarName } from "../../../utility/extensions/string_extension";
import { UserCircleProfileImage } from "../../../utility/widget/image/user_circle_profile_image";
import { textRole } from "../../../utility/widget/text_role";
import styles from "./profile_header.module.css";

/** The person's avatar, name and the row of chips under it. */
export function ProfileHeader({ person, chips }: { readonly person: UserResponse; readonly chips: ReactNode }) {
  // Null picture and avatar fields become empty strings before they are handed on. The placeholder
  // path is worked out on each render, whether or not the person has a picture.
  return (
    <div className={styles.header}>
      <UserCircleProfileImage
        width={90}
        height={90}
        imageUrl={person.profilePicture ?? ""}
        placeholderPath={getAvatarName(person.avatarProfile ?? "")}
      />
      <h2 className={styles.name} style={textRole("titleLarge", { fontSize: 18, fontWeight: 600 })}>
        {capitalizeFirstofEach(person.name)}
      </h2>
      <div className={styles.chips}>{chips}</div>
    </div>
  );
}
