import { UserResponse } from "../response/user_response";

/** A user whose profile holds all that sign-in asks for: signing in takes them past the profile steps. */
export const completeUser = UserResponse.fromJson({
  id_person: 101,
  login: "maya@velarin.app",
  first_name: "Maya",
  last_name: "Laurent",
  username: "maya",
  birthtime: "07:45",
  city: "Lyon",
  country: "France",
  birthdatetime_tmz: "1994-05-12 07:45:00 +02:00",
  latitude: "45.76",
  longitude: "4.84",
});
