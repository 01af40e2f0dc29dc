import { getMeasure, MEASURE, resultStanding, type MeasureId } from '@/domain/measures';
import { resultFormSchema, toResult, type ResultFormValues } from '@/domain/resultSchema';
import { localDay } from '@/utils/date';

// 26 December 2026, 10:00 on the device's clock, whatever its zone.
const NOW = localDay(2026, 11, 26);
NOW.setHours(10, 0, 0, 0);
const at = (day: number, hours: number, minutes = 0) => {
  const date = localDay(2026, 11, day);
  date.setHours(hours, minutes);
  return date;
};

const form = (values: Partial<ResultFormValues>): ResultFormValues => ({
  value: '95',
  date: at(20, 0),
  time: at(1, 7, 30),
  ...values,
});

function errors(measure: MeasureId, values: Partial<ResultFormValues>) {
  const parsed = resultFormSchema(getMeasure(measure), () => NOW).safeParse(form(values));
  if (parsed.success) return {};
  return Object.fromEntries(parsed.error.issues.map((issue) => [issue.path[0], issue.message]));
}

describe('the result form', () => {
  it.each([
    [MEASURE.GLUCOSE, { value: '95' }, {}],
    [MEASURE.GLUCOSE, { value: ' 40 ' }, {}],
    [MEASURE.GLUCOSE, { value: '600' }, {}],
    [
      MEASURE.GLUCOSE,
      { value: '39' },
      { value: 'Wartość musi mieścić się w zakresie 40–600 mg/dl' },
    ],
    [
      MEASURE.GLUCOSE,
      { value: '601' },
      { value: 'Wartość musi mieścić się w zakresie 40–600 mg/dl' },
    ],
    [MEASURE.GLUCOSE, { value: '' }, { value: 'Wartość jest wymagana' }],
    [MEASURE.GLUCOSE, { value: 'dużo' }, { value: 'Wartość musi być liczbą' }],
    [MEASURE.GLUCOSE, { value: '9,5,1' }, { value: 'Wartość musi być liczbą' }],
    [MEASURE.GLUCOSE, { value: '-95' }, { value: 'Wartość musi być liczbą' }],
    [MEASURE.GLUCOSE, { value: '95,5' }, { value: 'Wartość musi być liczbą całkowitą' }],
    [MEASURE.WEIGHT, { value: '72,5' }, {}],
    [MEASURE.WEIGHT, { value: '72.5' }, {}],
    [
      MEASURE.WEIGHT,
      { value: '72,55' },
      { value: 'Wartość może mieć najwyżej jedną cyfrę po przecinku' },
    ],
    [MEASURE.WEIGHT, { value: '19,9' }, { value: 'Wartość musi mieścić się w zakresie 20–350 kg' }],
    [
      MEASURE.HEART_RATE,
      { value: '221' },
      { value: 'Wartość musi mieścić się w zakresie 30–220 ud./min' },
    ],
    [
      MEASURE.CHOLESTEROL,
      { value: '79' },
      { value: 'Wartość musi mieścić się w zakresie 80–500 mg/dl' },
    ],
    [MEASURE.BLOOD_PRESSURE, { value: '120', diastolic: '80' }, {}],
    [
      MEASURE.BLOOD_PRESSURE,
      { value: '120', diastolic: '' },
      { diastolic: 'Wartość jest wymagana' },
    ],
    [
      MEASURE.BLOOD_PRESSURE,
      { value: '59', diastolic: '29' },
      {
        value: 'Wartość musi mieścić się w zakresie 60–260 mmHg',
        diastolic: 'Wartość musi mieścić się w zakresie 30–160 mmHg',
      },
    ],
    [
      MEASURE.BLOOD_PRESSURE,
      { value: '80', diastolic: '120' },
      { diastolic: 'Rozkurczowe musi być niższe od skurczowego' },
    ],
    [
      MEASURE.BLOOD_PRESSURE,
      { value: '90', diastolic: '90' },
      { diastolic: 'Rozkurczowe musi być niższe od skurczowego' },
    ],
    [MEASURE.GLUCOSE, { note: 'x'.repeat(200) }, {}],
    [MEASURE.GLUCOSE, { note: 'x'.repeat(201) }, { note: 'Notatka może mieć najwyżej 200 znaków' }],
  ] as const)('%s %j gives %j', (measure, values, expected) => {
    expect(errors(measure, values)).toEqual(expected);
  });

  it.each([
    ['earlier today', { date: at(26, 0), time: at(1, 9, 59) }, {}],
    ['this very minute', { date: at(26, 0), time: at(1, 10, 0) }, {}],
    [
      'later today',
      { date: at(26, 0), time: at(1, 10, 1) },
      { time: 'Godzina pomiaru nie może być w przyszłości' },
    ],
    [
      'tomorrow',
      { date: at(27, 0), time: at(1, 7) },
      { date: 'Data pomiaru nie może być w przyszłości' },
    ],
    ['no day', { date: undefined }, { date: 'Data pomiaru jest wymagana' }],
    ['no time', { time: undefined }, { time: 'Godzina pomiaru jest wymagana' }],
  ])('a measurement %s: %j', (_label, values, expected) => {
    expect(errors(MEASURE.GLUCOSE, values)).toEqual(expected);
  });

  it('gives the result on the local day of the date field at the minute of the time field', () => {
    const result = toResult(
      getMeasure(MEASURE.BLOOD_PRESSURE),
      form({
        value: '121',
        diastolic: '79',
        date: at(3, 0),
        // A time field that started at the moment the form opened carries its seconds.
        time: new Date(at(25, 7, 45).getTime() + 30500),
        note: '  po spacerze ',
      }),
      'id1',
    );
    expect(result).toEqual({
      id: 'id1',
      measure: MEASURE.BLOOD_PRESSURE,
      values: [121, 79],
      measuredAt: at(3, 7, 45),
      note: 'po spacerze',
    });
    expect(
      toResult(getMeasure(MEASURE.WEIGHT), form({ value: '72,5', note: ' ' }), 'id2'),
    ).not.toHaveProperty('note');
  });
});

describe('the normal bands', () => {
  it.each([
    [MEASURE.GLUCOSE, [69], 'below'],
    [MEASURE.GLUCOSE, [70], 'normal'],
    [MEASURE.GLUCOSE, [99], 'normal'],
    [MEASURE.GLUCOSE, [100], 'above'],
    [MEASURE.BLOOD_PRESSURE, [119, 79], 'normal'],
    [MEASURE.BLOOD_PRESSURE, [120, 70], 'above'],
    [MEASURE.BLOOD_PRESSURE, [110, 80], 'above'],
    [MEASURE.CHOLESTEROL, [189], 'normal'],
    [MEASURE.CHOLESTEROL, [190], 'above'],
    [MEASURE.HEART_RATE, [59], 'below'],
    [MEASURE.HEART_RATE, [100], 'normal'],
    [MEASURE.HEART_RATE, [101], 'above'],
    [MEASURE.WEIGHT, [72.5], undefined],
  ] as const)('%s %j is %s', (measure, values, standing) => {
    expect(resultStanding(getMeasure(measure), values)).toBe(standing);
  });
});
