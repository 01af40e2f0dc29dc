import { z } from 'zod';

// No parsers compiled with `new Function`: the web page's script policy forbids it, and zod's
// probe for it alone is reported as a violation. Set here, before any schema is built: every
// module that builds one imports this one first.
z.config({ jitless: true });

// The messages of our schemas: each field names its own message for a missing value; every
// other failure of kind gets the validation library's message, in Polish. The variants differ
// only in what they treat as missing.

type Issue = z.core.$ZodRawIssue;

/** Our wording of the generic message for a required field that has none of its own. */
export const REQUIRED_MESSAGE = 'To pole jest wymagane';

const polishLocaleError = z.locales.pl().localeError;

/** The validation library's own Polish message for the issue. */
export function localeMessage(issue: Issue): string | undefined {
  const result = polishLocaleError(issue);
  return typeof result === 'string' ? result : (result?.message ?? undefined);
}

/** The generic message: an undefined value reads as a required field, anything else as the library says. */
export function genericMessage(issue: Issue): string | undefined {
  if (issue.code === 'invalid_type' && issue.input === undefined) return REQUIRED_MESSAGE;
  return localeMessage(issue);
}

/** `message` when the value is undefined; null or a value of another kind gets the generic message. */
export const missingWhenUndefined = (message: string) => (issue: Issue) =>
  issue.input === undefined ? message : genericMessage(issue);

/** `message` when the value is undefined or null; a value of another kind gets the generic message. */
export const missingWhenNullish = (message: string) => (issue: Issue) =>
  issue.input === undefined || issue.input === null ? message : genericMessage(issue);
