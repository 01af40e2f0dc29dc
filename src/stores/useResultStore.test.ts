import AsyncStorage from '@react-native-async-storage/async-storage';
import Toast from 'react-native-toast-message';

import { reportStorageFailures } from '@/app/reportStorageFailures';
import { MEASURE } from '@/domain/measures';
import type { Result } from '@/domain/results';
import { logout } from '@/domain/session';
import { useResultStore } from '@/stores/useResultStore';
import { resetAppState } from '@/test-utils/renderApp';

const JAN = 'jan@example.pl';
const OLA = 'ola@example.pl';

const glucose = (id: string, value: number, iso: string, note?: string): Result => ({
  id,
  measure: MEASURE.GLUCOSE,
  values: [value],
  measuredAt: new Date(iso),
  ...(note === undefined ? {} : { note }),
});

const state = () => useResultStore.getState();
const values = () => state().results.map((result) => result.values.join('/'));

let toastShow: jest.SpyInstance;
let errorLog: jest.SpyInstance;

beforeEach(() => {
  reportStorageFailures();
  toastShow = jest.spyOn(Toast, 'show').mockImplementation(() => {});
  errorLog = jest.spyOn(console, 'error').mockImplementation(() => {});
  resetAppState();
});

afterEach(() => jest.restoreAllMocks());

describe("the person's results on the device", () => {
  it('survive a relaunch and a sign-out, newest first, with real dates', async () => {
    await state().load(JAN);
    await state().save(glucose('a', 92, '2026-03-01T06:30:00.000Z', 'po kawie; "mała"'));
    await state().save(glucose('b', 105, '2026-05-01T06:30:00.000Z'));

    await logout();
    resetAppState(); // a relaunch: the stores start empty
    expect(state().results).toEqual([]);

    await state().load(JAN);
    expect(values()).toEqual(['105', '92']);
    expect(state().results[1].measuredAt).toEqual(new Date('2026-03-01T06:30:00.000Z'));
    expect(state().results[1].note).toBe('po kawie; "mała"');
  });

  it("keeps each account's results apart", async () => {
    await state().load(JAN);
    await state().save(glucose('a', 92, '2026-03-01T06:30:00.000Z'));
    await state().load(OLA);
    expect(values()).toEqual([]);
    await state().save(glucose('b', 120, '2026-03-02T06:30:00.000Z'));

    await state().load(JAN);
    expect(values()).toEqual(['92']);
    await state().load(OLA);
    expect(values()).toEqual(['120']);
  });

  it('skips a stored record that does not validate, with one error toast, and shows the rest', async () => {
    const good = JSON.stringify(glucose('a', 92, '2026-03-01T06:30:00.000Z'));
    await AsyncStorage.setItem(
      `results:${JAN}`,
      `[${good},{"id":"b","measure":"glikemia","values":[9000],"measuredAt":"2026-03-02T06:30:00.000Z"},` +
        `{"id":"c","measure":"SUGAR","values":[90],"measuredAt":"2026-03-02T06:30:00.000Z"},` +
        `{"id":"d","measure":"glikemia","values":[90],"measuredAt":"wczoraj"},` +
        `{"id":"e","measure":"cisnienie","values":[120],"measuredAt":"2026-03-02T06:30:00.000Z"}]`,
    );
    await state().load(JAN);

    expect(values()).toEqual(['92']);
    expect(toastShow).toHaveBeenCalledTimes(1);
    expect(toastShow).toHaveBeenCalledWith(
      expect.objectContaining({ type: 'error', props: { message: 'Wystąpił nieoczekiwany błąd' } }),
    );
    expect(errorLog).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['save', () => state().save(glucose('c', 99, '2026-06-01T06:30:00.000Z'))],
    ['remove', () => state().remove('a')],
    ['removeAll', () => state().removeAll()],
  ])('a failing write (%s) reports false and changes nothing', async (_name, change) => {
    await state().load(JAN);
    await state().save(glucose('a', 92, '2026-03-01T06:30:00.000Z'));
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('full'));

    await expect(change()).resolves.toBe(false);
    expect(values()).toEqual(['92']);
    resetAppState();
    await state().load(JAN);
    expect(values()).toEqual(['92']);
  });

  describe('when the device does not answer a read', () => {
    beforeEach(async () => {
      await state().load(JAN);
      await state().save(glucose('a', 92, '2026-03-01T06:30:00.000Z'));
      resetAppState(); // a relaunch
    });

    it('a later save reads the list again and keeps what was stored', async () => {
      jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('busy'));
      await state().load(JAN);
      expect(values()).toEqual([]);
      expect(toastShow).toHaveBeenCalledTimes(1);

      await expect(state().save(glucose('b', 95, '2026-03-02T06:30:00.000Z'))).resolves.toBe(true);
      expect(values()).toEqual(['95', '92']);
    });

    it('a save is refused while it still does not answer, and nothing is written over', async () => {
      // The first read, then the one before each write.
      const busy = new Error('busy');
      jest
        .spyOn(AsyncStorage, 'getItem')
        .mockRejectedValueOnce(busy)
        .mockRejectedValueOnce(busy)
        .mockRejectedValueOnce(busy);
      await state().load(JAN);

      await expect(state().save(glucose('b', 95, '2026-03-02T06:30:00.000Z'))).resolves.toBe(false);
      await expect(state().removeAll()).resolves.toBe(false);

      resetAppState();
      await state().load(JAN);
      expect(values()).toEqual(['92']);
    });

    it('a save issued before the first read is done builds on it', async () => {
      const loading = state().load(JAN);
      await state().save(glucose('b', 95, '2026-03-02T06:30:00.000Z'));
      await loading;
      expect(values()).toEqual(['95', '92']);
    });
  });

  it('writes issued together each build on the one before', async () => {
    await state().load(JAN);
    await Promise.all([
      state().save(glucose('a', 92, '2026-03-01T06:30:00.000Z')),
      state().save(glucose('b', 95, '2026-03-02T06:30:00.000Z')),
      state().remove('a'),
    ]);
    expect(values()).toEqual(['95']);
    resetAppState();
    await state().load(JAN);
    expect(values()).toEqual(['95']);
  });

  it('an edit replaces the record with its id and sorts it into place', async () => {
    await state().load(JAN);
    await state().save(glucose('a', 92, '2026-03-01T06:30:00.000Z'));
    await state().save(glucose('b', 95, '2026-03-02T06:30:00.000Z'));
    await state().save(glucose('a', 88, '2026-03-03T06:30:00.000Z'));
    expect(values()).toEqual(['88', '95']);
  });
});
