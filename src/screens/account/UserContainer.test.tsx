import { act, render, screen } from '@testing-library/react-native';

import { SEX, type User } from '@/domain/user';
import { UserContainer } from '@/screens/account/UserContainer';
import { useUserStore } from '@/stores/useUserStore';

// Runs in every zone of the date projects: the card shows the day that was picked.
const ANNA: User = { email: 'anna@vedav.pl', sex: SEX.FEMALE, firstName: 'Anna' };

afterEach(() => {
  jest.useRealTimers();
  act(() => useUserStore.getState().clearUser());
});

function showCard(user: User, now: Date) {
  jest.useFakeTimers({ now });
  act(() => useUserStore.getState().setUser(user));
  render(<UserContainer />);
}

describe('the user card', () => {
  it.each([
    // The stored form of a picked day: 00:00 UTC of it.
    ['stored as 00:00 UTC', new Date(Date.UTC(1990, 4, 10))],
    // A record written before the day was stored so: local midnight of it.
    ['at local midnight', new Date(1990, 4, 10)],
  ])('shows the picked day and ages on the birthday itself (%s)', (_case, dateOfBirth) => {
    showCard({ ...ANNA, dateOfBirth }, new Date(2024, 4, 9, 23, 59));
    expect(screen.getByText('wiek: 33 (10 maja 1990)')).toBeOnTheScreen();
    act(() => jest.setSystemTime(new Date(2024, 4, 10, 0, 0)));
    act(() => useUserStore.getState().setUser({ ...ANNA, dateOfBirth }));
    expect(screen.getByText('wiek: 34 (10 maja 1990)')).toBeOnTheScreen();
  });

  it.each([
    ['a date that names no instant', new Date(Number.NaN)],
    ['no date', undefined],
  ])('has no age line for %s, and never "undefined" or "NaN"', (_case, dateOfBirth) => {
    showCard({ ...ANNA, dateOfBirth }, new Date(2024, 4, 9, 12));
    expect(screen.queryByText(/wiek/)).toBeNull();
    expect(screen.queryByText(/undefined|NaN/)).toBeNull();
    expect(screen.getByText('Anna ', { normalizer: (text) => text })).toBeOnTheScreen();
  });
});
