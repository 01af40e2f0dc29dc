import { z } from 'zod';

import { withDefaultDates } from '@/ui/forms/withDefaultDates';

const schema = z.object({
  born: z.date(),
  visit: z.date().optional(),
  name: z.string(),
});
const crossField = schema.refine((v) => v.name !== '', { path: ['name'] });

describe('withDefaultDates', () => {
  const now = new Date(2030, 3, 19, 17, 10);
  beforeEach(() => jest.useFakeTimers({ now }));
  afterEach(() => jest.useRealTimers());

  it.each([
    ['absent', {}],
    ['null', { born: null, visit: null }],
    ['empty', { born: '', visit: '' }],
  ])('sets %s date fields to now, in place, and leaves other kinds alone', (_label, start) => {
    const values: Record<string, unknown> = { ...start };
    const result = withDefaultDates(schema, values);
    expect(result).toBe(values);
    expect(values).toEqual({ born: now, visit: now });
  });

  it('keeps a date that is there', () => {
    const born = new Date(1990, 0, 1);
    expect(withDefaultDates(schema, { born, name: '' })).toEqual({ born, visit: now, name: '' });
  });

  it('leaves a schema with rules across fields unchanged', () => {
    expect(withDefaultDates(crossField, {})).toEqual({});
  });
});
