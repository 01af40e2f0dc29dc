import { z } from 'zod';

import {
  genericMessage,
  localeMessage,
  missingWhenNullish,
  missingWhenUndefined,
  REQUIRED_MESSAGE,
} from '@/domain/zodMessages';

const OWN = 'Pole jest puste';
const POLISH = expect.stringMatching(/^Nieprawidłowe dane wejściowe/);

const messageFor = (error: Parameters<typeof z.string>[0], input: unknown) =>
  z.string(error).safeParse(input).error?.issues[0]?.message;

describe('the message variants differ only in what they treat as missing', () => {
  it.each([
    ['missingWhenUndefined', { error: missingWhenUndefined(OWN) }, [OWN, POLISH, POLISH]],
    ['missingWhenNullish', { error: missingWhenNullish(OWN) }, [OWN, OWN, POLISH]],
    ['genericMessage', { error: genericMessage }, [REQUIRED_MESSAGE, POLISH, POLISH]],
    ['localeMessage', { error: localeMessage }, [POLISH, POLISH, POLISH]],
  ])('%s: undefined, null and a number', (_name, error, [forUndefined, forNull, forNumber]) => {
    expect(messageFor(error, undefined)).toEqual(forUndefined);
    expect(messageFor(error, null)).toEqual(forNull);
    expect(messageFor(error, 5)).toEqual(forNumber);
  });
});
