/** The measures a person can keep results of; the texts are also the web addresses' parts. */
export const MEASURE = {
  GLUCOSE: 'glikemia',
  BLOOD_PRESSURE: 'cisnienie',
  WEIGHT: 'masa-ciala',
  CHOLESTEROL: 'cholesterol',
  HEART_RATE: 'tetno',
} as const;

export type MeasureId = (typeof MEASURE)[keyof typeof MEASURE];

/** One value of a measure: what the form accepts and the band the chart shades. */
export type MeasureValue = {
  /** The field's label. */
  label: string;
  min: number;
  max: number;
  /** Digits after the decimal comma the form accepts. */
  decimals: number;
  /** The normal band; `below` is exclusive, `from`/`to` inclusive. */
  normal?: { from?: number; to?: number; below?: number };
};

export type Measure = {
  id: MeasureId;
  name: string;
  unit: string;
  values: readonly [MeasureValue] | readonly [MeasureValue, MeasureValue];
};

/*
 * The normal bands, for adults, from public sources (checked December 2026):
 * - fasting glucose 70–99 mg/dl: below 100 is normal in the American Diabetes Association's
 *   Standards of Care ("Diagnosis and Classification of Diabetes", diabetesjournals.org/care),
 *   and below 70 is a level 1 hypoglycaemia there ("Glycemic Goals and Hypoglycemia");
 * - blood pressure below 120/80 mmHg: "normal" in the 2017 ACC/AHA guideline and the NHLBI's
 *   blood pressure categories (nhlbi.nih.gov, "High Blood Pressure");
 * - total cholesterol below 190 mg/dl (5 mmol/l): the NHS's healthy level "5 or below"
 *   (nhs.uk, "Cholesterol levels") and the ESC/EAS dyslipidaemia guidelines' 5 mmol/l;
 * - resting heart rate 60–100 per minute: the American Heart Association, "All About Heart
 *   Rate (Pulse)" (heart.org).
 * Body weight has no band of its own: a normal weight depends on height.
 */
export const MEASURES: readonly Measure[] = [
  {
    id: MEASURE.GLUCOSE,
    name: 'Glikemia na czczo',
    unit: 'mg/dl',
    values: [{ label: 'Wartość', min: 40, max: 600, decimals: 0, normal: { from: 70, to: 99 } }],
  },
  {
    id: MEASURE.BLOOD_PRESSURE,
    name: 'Ciśnienie tętnicze',
    unit: 'mmHg',
    values: [
      { label: 'Skurczowe', min: 60, max: 260, decimals: 0, normal: { below: 120 } },
      { label: 'Rozkurczowe', min: 30, max: 160, decimals: 0, normal: { below: 80 } },
    ],
  },
  {
    id: MEASURE.WEIGHT,
    name: 'Masa ciała',
    unit: 'kg',
    values: [{ label: 'Wartość', min: 20, max: 350, decimals: 1 }],
  },
  {
    id: MEASURE.CHOLESTEROL,
    name: 'Cholesterol całkowity',
    unit: 'mg/dl',
    values: [{ label: 'Wartość', min: 80, max: 500, decimals: 0, normal: { below: 190 } }],
  },
  {
    id: MEASURE.HEART_RATE,
    name: 'Tętno spoczynkowe',
    unit: 'ud./min',
    values: [{ label: 'Wartość', min: 30, max: 220, decimals: 0, normal: { from: 60, to: 100 } }],
  },
];

const BY_ID = new Map(MEASURES.map((measure) => [measure.id, measure]));

export const getMeasure = (id: MeasureId): Measure => BY_ID.get(id) ?? MEASURES[0];

export const isMeasureId = (value: unknown): value is MeasureId =>
  typeof value === 'string' && BY_ID.has(value as MeasureId);

export type Standing = 'below' | 'normal' | 'above';

/** Where one value stands against its normal band; undefined where the measure has none. */
function standingOf(value: MeasureValue, x: number): Standing | undefined {
  const band = value.normal;
  if (!band) return undefined;
  if (band.from !== undefined && x < band.from) return 'below';
  if (band.to !== undefined && x > band.to) return 'above';
  if (band.below !== undefined && x >= band.below) return 'above';
  return 'normal';
}

/** Where a result stands: above when any value is above, else below when any is below. */
export function resultStanding(measure: Measure, values: readonly number[]): Standing | undefined {
  const each = measure.values.map((value, index) => standingOf(value, values[index]));
  if (each.every((standing) => standing === undefined)) return undefined;
  if (each.includes('above')) return 'above';
  if (each.includes('below')) return 'below';
  return 'normal';
}

/** The band's lower and upper edge for the chart (the input range where it is open). */
export function bandEdges(value: MeasureValue): [number, number] | undefined {
  const band = value.normal;
  if (!band) return undefined;
  const low = band.from ?? value.min;
  const high = band.to ?? band.below ?? value.max;
  return [low, high];
}
