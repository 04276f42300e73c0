import { type ComponentType, useState } from "react";
import { IUserRepository } from "../../login/repository/i_user_repository";
import { getIt } from "../../platform/registry/service_registry";
import { Session } from "../session/session";

/** A page given the services it calls, taken from the registry once for each time it is opened. */
export function withServices<A extends object, S extends object>(Page: ComponentType<A & S>, services: () => S) {
  return function PageWithServices(args: A) {
    const [given] = useState(services);
    return <Page {...args} {...given} />;
  };
}

export const signInServices = () => ({ session: getIt.get(Session), userRepository: getIt.get(IUserRepository) });
