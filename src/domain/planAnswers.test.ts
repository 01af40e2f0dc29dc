import AsyncStorage from '@react-native-async-storage/async-storage';
import Toast from 'react-native-toast-message';

import { reportStorageFailures } from '@/app/reportStorageFailures';
import { loadPlanAnswers, parseDay, saveDoneOn, saveFamilyHistory } from '@/domain/planAnswers';
import { FAMILY_HISTORY } from '@/domain/preventionPlan';
import { PROGRAMME } from '@/domain/preventionProgrammes';
import { Storage } from '@/storage/Storage';
import { usePlanAnswersStore } from '@/stores/usePlanAnswersStore';

let toastShow: jest.SpyInstance;

beforeEach(() => {
  reportStorageFailures();
  jest.spyOn(console, 'error').mockImplementation(() => {});
  toastShow = jest.spyOn(Toast, 'show').mockImplementation(() => {});
  usePlanAnswersStore.setState({ email: undefined, answers: { doneOn: {} } });
});

afterEach(() => jest.restoreAllMocks());

const answersIn = () => {
  const { email, answers } = usePlanAnswersStore.getState();
  return { email, answers };
};

describe('the plan answers on the device', () => {
  it('are kept per account, through a sign-out, and never shown to another account', async () => {
    await loadPlanAnswers('anna@vedav.pl');
    await saveFamilyHistory('anna@vedav.pl', FAMILY_HISTORY.YES);
    await saveDoneOn('anna@vedav.pl', PROGRAMME.MAMMOGRAPHY, new Date(2025, 8, 1));
    expect(JSON.parse((await AsyncStorage.getItem('prevention_plan:anna@vedav.pl')) ?? '')).toEqual(
      { familyHistory: 'YES', doneOn: { MAMMOGRAPHY: '2025-09-01' } },
    );

    await Storage.removeAll();
    // The next run starts with an empty store.
    usePlanAnswersStore.setState({ email: undefined, answers: { doneOn: {} } });
    await loadPlanAnswers('Anna@vedav.pl');
    expect(answersIn()).toEqual({ email: 'Anna@vedav.pl', answers: { doneOn: {} } });
    await loadPlanAnswers('anna@vedav.pl');
    expect(answersIn()).toEqual({
      email: 'anna@vedav.pl',
      answers: { familyHistory: 'YES', doneOn: { MAMMOGRAPHY: '2025-09-01' } },
    });
    expect(toastShow).not.toHaveBeenCalled();
  });

  it.each([
    ['not JSON', '{"familyHistory":'],
    ['a list', '[1,2]'],
    ['an unknown answer', '{"familyHistory":"MAYBE","doneOn":{}}'],
    ['an unknown programme', '{"doneOn":{"XRAY":"2025-01-01"}}'],
    ['a day that does not exist', '{"doneOn":{"CYTOLOGY":"2025-02-30"}}'],
    ['a date as a number', '{"doneOn":{"CYTOLOGY":20250101}}'],
  ])('a stored record that is %s is skipped with one error toast', async (_what, text) => {
    await AsyncStorage.setItem('prevention_plan:ewa@vedav.pl', text);
    await loadPlanAnswers('ewa@vedav.pl');
    await loadPlanAnswers('ewa@vedav.pl');
    expect(answersIn()).toEqual({ email: 'ewa@vedav.pl', answers: { doneOn: {} } });
    expect(toastShow).toHaveBeenCalledTimes(1);
    expect(toastShow).toHaveBeenCalledWith(
      expect.objectContaining({ type: 'error', props: { message: 'Wystąpił nieoczekiwany błąd' } }),
    );
  });

  it('a write the device refuses is reported, and the answer still holds for this run', async () => {
    await loadPlanAnswers('jan@vedav.pl');
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('quota'));
    await expect(saveFamilyHistory('jan@vedav.pl', FAMILY_HISTORY.NO)).resolves.toBe(false);
    expect(answersIn().answers.familyHistory).toBe('NO');
    await expect(saveFamilyHistory('jan@vedav.pl', FAMILY_HISTORY.YES)).resolves.toBe(true);
  });

  it('an answer is not saved over a record the device did not give', async () => {
    const stored = '{"familyHistory":"NO","doneOn":{"MAMMOGRAPHY":"2025-09-01"}}';
    await AsyncStorage.setItem('prevention_plan:ola@vedav.pl', stored);
    const busy = new Error('busy');
    // The first read, then the one before the answer is written.
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(busy).mockRejectedValueOnce(busy);
    await loadPlanAnswers('ola@vedav.pl');
    expect(answersIn().email).toBeUndefined();

    await expect(saveFamilyHistory('ola@vedav.pl', FAMILY_HISTORY.YES)).resolves.toBe(false);
    expect(await AsyncStorage.getItem('prevention_plan:ola@vedav.pl')).toBe(stored);

    // Once the device answers, the answer builds on what was stored.
    await expect(saveFamilyHistory('ola@vedav.pl', FAMILY_HISTORY.YES)).resolves.toBe(true);
    expect(answersIn().answers).toEqual({
      familyHistory: 'YES',
      doneOn: { MAMMOGRAPHY: '2025-09-01' },
    });
  });

  it('an answer given while the record is still being read is not overwritten by it', async () => {
    await AsyncStorage.setItem(
      'prevention_plan:ola@vedav.pl',
      '{"familyHistory":"NO","doneOn":{}}',
    );
    const loading = loadPlanAnswers('ola@vedav.pl');
    await saveFamilyHistory('ola@vedav.pl', FAMILY_HISTORY.YES);
    await loading;
    expect(answersIn().answers.familyHistory).toBe('YES');
  });
});

describe('parseDay', () => {
  it.each([
    ['2024-02-29', new Date(2024, 1, 29)],
    ['2025-02-29', undefined],
    ['2025-13-01', undefined],
    [
      '0999-05-10',
      (() => {
        const d = new Date(2000, 4, 10);
        d.setFullYear(999);
        return d;
      })(),
    ],
    ['2025-1-01', undefined],
  ])('%s is %s', (text, expected) => {
    expect(parseDay(text)).toEqual(expected);
  });
});
