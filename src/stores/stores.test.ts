import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook } from '@testing-library/react-native';

import type { User } from '@/domain/user';
import { AuthStore, useAuthStore } from '@/stores/useAuthStore';
import { useLoadingStore } from '@/stores/useLoadingStore';
import { usePersonalizationStore } from '@/stores/usePersonalizationStore';
import { useCurrentUser, UserStore, useUserStore } from '@/stores/useUserStore';

afterEach(() => {
  useAuthStore.setState({ isAuth: false });
  useUserStore.setState({ user: undefined });
  usePersonalizationStore.setState({ data: {} });
});

describe('auth store', () => {
  it('changes isAuth before its write starts, then stores it', async () => {
    let seenDuringWrite: boolean | undefined;
    jest.spyOn(AsyncStorage, 'setItem').mockImplementationOnce(async () => {
      seenDuringWrite = useAuthStore.getState().isAuth;
    });
    const pending = useAuthStore.getState().setIsAuth(true);
    expect(useAuthStore.getState().isAuth).toBe(true);
    await pending;
    expect(seenDuringWrite).toBe(true);
    expect(AsyncStorage.setItem).toHaveBeenCalledWith('is_auth', 'true');
  });

  it('unauth clears the flag at once, without waiting for the write', async () => {
    useAuthStore.setState({ isAuth: true });
    const pending = AuthStore.unauth();
    expect(useAuthStore.getState().isAuth).toBe(false);
    await pending;
    expect(await AsyncStorage.getItem('is_auth')).toBe('false');
  });

  it('keeps the new flag when the write fails', async () => {
    jest.spyOn(console, 'error').mockImplementationOnce(() => {});
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('full'));
    await useAuthStore.getState().setIsAuth(true);
    expect(useAuthStore.getState().isAuth).toBe(true);
  });
});

describe('user store', () => {
  it('redraws views of the user when the same record is handed over after an edit', () => {
    const account: User = { email: 'ola@vedav.pl', firstName: 'Ola' };
    const { result } = renderHook(() => useCurrentUser());
    act(() => UserStore.setUser(account));
    expect(result.current?.firstName).toBe('Ola');

    account.firstName = 'Aleksandra';
    act(() => UserStore.setUser(account));
    expect(result.current).toBe(account);
    expect(result.current?.firstName).toBe('Aleksandra');
  });

  it('notifies subscribers for the same record and clears the user', () => {
    const account: User = { email: 'ola@vedav.pl' };
    const listener = jest.fn();
    const unsubscribe = useUserStore.subscribe(listener);
    UserStore.setUser(account);
    UserStore.setUser(account);
    expect(listener).toHaveBeenCalledTimes(2);
    useUserStore.getState().clearUser();
    expect(useUserStore.getState().user).toBeUndefined();
    unsubscribe();
  });
});

describe('personalization store', () => {
  it.each([
    [{ sex: 'FEMALE' as const }, { firstName: 'Ola' }, { sex: 'FEMALE', firstName: 'Ola' }],
    [{ firstName: 'Ola' }, { firstName: 'Ala' }, { firstName: 'Ala' }],
    [
      { dateOfBirth: '1990-05-10', sex: 'MALE' as const },
      {},
      { dateOfBirth: '1990-05-10', sex: 'MALE' },
    ],
  ])('setData(%j) then setData(%j) merges to %j', (first, second, expected) => {
    const { setData } = usePersonalizationStore.getState();
    setData(first);
    const before = usePersonalizationStore.getState().data;
    setData(second);
    expect(usePersonalizationStore.getState().data).toEqual(expected);
    expect(usePersonalizationStore.getState().data).not.toBe(before);
  });
});

it('loading store starts false and follows setIsLoading', () => {
  expect(useLoadingStore.getState().isLoading).toBe(false);
  useLoadingStore.getState().setIsLoading(true);
  expect(useLoadingStore.getState().isLoading).toBe(true);
  useLoadingStore.getState().setIsLoading(false);
});
