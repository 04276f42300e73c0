import { field } from "../platform/record";

const message = field.text("message");

/** The reply envelope's members, declared once and spread into the reply records in the server's order. */
export const statusField = { status: field.required(field.text("status")) };
export const messageField = { message };
/** The error that some replies carry beside their message. */
export const errorField = { error: field.text("error") };
/** For the replies that always carry a message: one without it does not read. */
export const requiredMessageField = { message: field.required(message) };
/** For the replies whose absent message reads as "". */
export const messageOrEmptyField = { message: field.text("message", "") };

/** The status and message, as most replies send them. */
export const envelopeFields = { ...statusField, ...messageField };
