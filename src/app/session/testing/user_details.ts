import { LoginResponse } from "../../../login/response/login_response";
import { UserResponse } from "../../../login/response/user_response";

/** A user whose profile is complete, as the user details reply describes them. */
export const maya = new UserResponse({
  userId: 101,
  firstName: "Maya",
  lastName: "Laurent",
  username: "mayalaurent",
  birthTime: "06:42:00",
  birthCity: "Lyon",
  birthCountry: "France",
  bDateTimeZone: "1992-04-17 06:42:00 +02:00",
  latitude: "45.764043",
  longitude: "4.835659",
});

/** The user details reply that holds `user`. */
export const detail = (user: UserResponse | null) =>
  new LoginResponse({ status: "1", message: "User details fetched successfully.", user });
