/** The birth data and picture that every person form carries. */
export type PersonForm = {
  readonly firstName: string;
  readonly lastName: string;
  /** "M", "F" or "X". */
  readonly gender: string;
  /** "yyyy-MM-dd". */
  readonly birthDate: string;
  /** "HH:mm:ss". */
  readonly birthTime: string;
  readonly birthCity: string;
  readonly birthCountry: string;
  /** The time-zone name of the birth place. */
  readonly timeZone: string;
  /** "yyyy-MM-dd HH:mm:ss" and the birth place's offset, such as "1990-01-15 08:00:00 +01:00". */
  readonly birthDateTime: string;
  readonly latitude: number;
  readonly longitude: number;
  /** The user does not know the birth time. */
  readonly birthTimeDontKnow: boolean;
  /** The asset path of the chosen avatar. */
  readonly avatar?: string;
  /** A photo taken or picked; sent in place of the avatar. */
  readonly profilePicture?: File;
};

/** A new account. */
export type RegisterForm = PersonForm & {
  readonly email: string;
  readonly username: string;
  readonly password: string;
  readonly birthlocationTitle: string;
};

/** The changes of a profile edit; only what is given is sent. */
export type EditUserForm = Partial<
  Omit<PersonForm, "avatar" | "profilePicture"> & { username: string; birthlocationTitle: string }
> & {
  readonly avatar?: string;
  readonly profilePicture?: File;
};
