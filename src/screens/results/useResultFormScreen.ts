import { useLayoutEffect, useMemo, useState } from 'react';

import { getMeasure, MEASURE, type Measure, type MeasureId } from '@/domain/measures';
import { newResultId } from '@/domain/results';
import {
  formatNumber,
  resultFormSchema,
  toResult,
  type ResultFormValues,
} from '@/domain/resultSchema';
import type { ACCOUNT_ROUTES } from '@/navigation/routes';
import type { AccountScreenProps } from '@/navigation/types';
import { useResultStore } from '@/stores/useResultStore';
import { afterNextPaint } from '@/ui/afterNextPaint';
import { commitNow } from '@/ui/commitNow';
import { headerOptions } from '@/ui/layout/Header';
import { showToast } from '@/ui/toast/showToast';
import { TOAST_TYPE } from '@/ui/toast/toastTypes';

type Props = AccountScreenProps<typeof ACCOUNT_ROUTES.RESULT_FORM_SCREEN>;

// One set of rules per measure for the app's life, judged against the clock at each check: zod
// readies an object's rules at their first check, and the form keeps its resolver per schema, so
// a new form (each "Dodaj wynik") would pay both again at its save.
const schemas = new Map<MeasureId, ReturnType<typeof resultFormSchema>>();

function schemaFor(measure: Measure) {
  let schema = schemas.get(measure.id);
  if (!schema) {
    schema = resultFormSchema(measure);
    schemas.set(measure.id, schema);
  }
  return schema;
}

export function useResultFormScreen({ route, navigation }: Props) {
  const params = route.params;
  // The result being edited, as it was when the form opened.
  const [editing] = useState(() =>
    params?.resultId
      ? useResultStore.getState().results.find((result) => result.id === params.resultId)
      : undefined,
  );
  const [measureId, setMeasureId] = useState<MeasureId>(
    editing?.measure ?? params?.measure ?? MEASURE.GLUCOSE,
  );
  const measure = getMeasure(measureId);
  const save = useResultStore((state) => state.save);
  const title = editing ? 'Zmień wynik' : 'Dodaj wynik';
  useLayoutEffect(() => {
    navigation.setOptions(headerOptions({ title, withBack: true }));
  }, [navigation, title]);
  const schema = schemaFor(measure);

  const defaultValues = useMemo(() => {
    if (!editing || editing.measure !== measureId) {
      const now = new Date();
      return { value: '', diastolic: '', date: now, time: now, note: '' };
    }
    const texts = editing.values.map((value, index) =>
      formatNumber(value, measure.values[index].decimals),
    );
    return {
      value: texts[0],
      diastolic: texts[1] ?? '',
      date: editing.measuredAt,
      time: editing.measuredAt,
      note: editing.note ?? '',
    };
  }, [editing, measure, measureId]);

  const onSubmit = async (values: ResultFormValues) => {
    const result = toResult(measure, values, editing?.id ?? newResultId());
    // The new list and the step back drawn together, in the frame after the press.
    const stored = await save(result, (show) =>
      commitNow(() => {
        show();
        navigation.goBack();
      }),
    );
    // A write that fails keeps the form as it is, with what was typed.
    if (!stored) {
      showToast();
      return;
    }
    const saved = editing ? 'Zapisano zmiany' : 'Zapisano wynik';
    afterNextPaint(() => showToast(saved, TOAST_TYPE.SUCCESS));
  };

  return {
    measure,
    schema,
    defaultValues,
    onSubmit,
    // Only a new result without a measure of its own offers the choice.
    chooseMeasure: !editing && !params?.measure ? setMeasureId : undefined,
    maxDate: new Date(),
  };
}
