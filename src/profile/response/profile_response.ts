import { defineRecord, field } from "../../platform/record";
import { ProfileData } from "./profile_data";
import { recordText } from "./record_text";
import { type TraitSelectors, traitSelectors } from "./trait_selectors";
import { type TraitUpdaters, traitUpdaters } from "./trait_updaters";

/** The selectors and updaters, put on the prototype from their tables below. */
export interface ProfileResponse extends TraitSelectors, TraitUpdaters<ProfileResponse> {}

/**
 * A person's trait records in the server's order. Selectors pick records by their codes and never change
 * anything; updaters return a new response that shares every record they leave unchanged.
 */
// biome-ignore lint/suspicious/noUnsafeDeclarationMerging: the interface above declares what the tables below install
export class ProfileResponse extends defineRecord({
  profileList: field.list("part1", ProfileData),
}) {
  toString(): string {
    return recordText("ProfileResponse", this);
  }
}

for (const [name, select] of traitSelectors) {
  Object.defineProperty(ProfileResponse.prototype, name, {
    value(this: ProfileResponse, ...args: string[]) {
      return select(this.profileList, ...args);
    },
  });
}

for (const [name, update] of traitUpdaters) {
  Object.defineProperty(ProfileResponse.prototype, name, {
    value(this: ProfileResponse, value: never, code: string) {
      return new ProfileResponse({ profileList: update(this.profileList, value, code) });
    },
  });
}
