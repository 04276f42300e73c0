import { createContext } from "react";

/** The base address of the server's file storage, which storage paths ("users/…") are read from; the app root gives it. */
export const StorageAddressContext = createContext("");
