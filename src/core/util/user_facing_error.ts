/**
 * A failure whose message is written for the user: the shop's refusal ("message" of its
 * answer) or one of the app's own sentences. Failures of any other class are the app's
 * internals, and screens show the general text for them instead of their message.
 */
export class UserFacingError extends Error {}
