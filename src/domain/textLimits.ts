/**
 * The most characters each kind of text field takes. Generous for any real value, small enough
 * that a pasted page of text cannot end up in the account or on a card.
 */
export const MAX_LENGTH = {
  /** The longest address the e-mail standard allows. */
  EMAIL: 254,
  PASSWORD: 128,
  /** A first or last name. */
  NAME: 50,
  PHONE: 20,
  CITY: 100,
  DOCTOR_NAME: 100,
  ADDRESS: 200,
  NOTES: 1000,
} as const;
