import { UserResponse } from "../../login/response/user_response";

/** A user whose profile holds every field the profile editor shows. */
export const profileUser = new UserResponse({
  userId: 101,
  username: "mayalaurent",
  firstName: "Maya",
  lastName: "Laurent",
  gender: "F",
  birthDateString: "1992-04-17",
  birthTime: "06:42:00",
  birthlocationTitle: "Lyon, Auvergne-Rhône-Alpes, France",
  birthCity: "Lyon",
  birthCountry: "France",
  timeZone: "Europe/Paris",
  latitude: "45.764043",
  longitude: "4.835659",
});
