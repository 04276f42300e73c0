import { IUserRepository } from "../../login/repository/i_user_repository";
import { isHttpFailure } from "../../network/http_failure";
import { getIt } from "../../platform/registry/service_registry";
import { FormzInput } from "../../utility/formz/formz_input";

/** The user name, checked by its rules and then by the server; `ignoreId` is the account whose own name counts as free. */
export class UsernameInput extends FormzInput<string, string> {
  async validator(value: string, ignoreId: string | undefined): Promise<string | undefined> {
    const trimmed = value.trim();
    if (trimmed === "") return "username cannot be empty.";
    if (value.length < 3) return "username must be at least 3 characters";
    if (/^(?![a-zA-Z])/.test(trimmed)) return "username must start with letter";
    if (!/^[a-zA-Z0-9-._]*$/.test(trimmed)) return "username contains only a-z, 0-9, ., -, _";
    if (!/(?=.*[a-z])/.test(trimmed)) return "username contains at least one lowercase";
    const reply = await getIt.get(IUserRepository).usernameExist(value, ignoreId);
    return isHttpFailure(reply) ? reply.message : undefined;
  }
}
