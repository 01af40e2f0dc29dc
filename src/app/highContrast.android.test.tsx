import { act, fireEvent, render, screen } from '@testing-library/react-native';
import * as Font from 'expo-font';
import * as Notifications from 'expo-notifications';
import { AccessibilityInfo } from 'react-native';

import App from '@/app/App';
import { ReminderStore } from '@/stores/useReminderStore';
import { openAccount } from '@/test-utils/openMainArea';
import { changeSystemSetting } from '@/test-utils/systemSettings';
import { readContrastSetting } from '@/ui/theme/highContrast';
import { DEFAULT_PALETTE, HIGH_CONTRAST_PALETTE } from '@/ui/theme/palette';

// Device facilities only: the font loader, and the system's "high-contrast text" setting.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), useFonts: jest.fn() }));
const highTextContrast = jest.mocked(AccessibilityInfo.isHighTextContrastEnabled);

const PALETTES = [
  ['off', false, DEFAULT_PALETTE],
  ['on', true, HIGH_CONTRAST_PALETTE],
] as const;

it.each(PALETTES)(
  'high-contrast text %s at launch: the first screen is drawn in its palette',
  async (_label, setting, palette) => {
    highTextContrast.mockResolvedValue(setting);
    jest.mocked(Font.useFonts).mockReturnValue([true, null]);
    render(<App />);
    const title = await screen.findByText('Witamy w Twoim centrum zdrowia');
    expect(title).toHaveStyle({ color: palette.TYPO_1 });
    expect(screen.getByText('Pomiń')).toHaveStyle({ color: palette.SKIP_LABEL });
  },
);

it('follows the setting while the app runs, on the same screen', async () => {
  highTextContrast.mockResolvedValue(false);
  await readContrastSetting();
  await openAccount();
  const looks = (palette: (typeof PALETTES)[number][2]) => {
    expect(screen.getByText('Moje konto')).toHaveStyle({ color: palette.TYPO_1 });
    expect(screen.getByText('Wyloguj')).toHaveStyle({ color: palette.TYPO_1 });
  };
  looks(DEFAULT_PALETTE);

  changeSystemSetting('highTextContrastChanged', true);
  await act(async () => {});
  looks(HIGH_CONTRAST_PALETTE);

  changeSystemSetting('highTextContrastChanged', false);
  await act(async () => {});
  looks(DEFAULT_PALETTE);
});

it('a switch of palettes is no sign-in: the visit reminders stay on', async () => {
  const scheduled = (Notifications as unknown as { __scheduled: Map<string, unknown> }).__scheduled;
  highTextContrast.mockResolvedValue(false);
  await readContrastSetting();
  await openAccount();
  await act(async () => {
    fireEvent(screen.getByLabelText('Przypomnienia o wizytach'), 'valueChange', true);
    await ReminderStore.settled();
  });
  const reminders = [...scheduled.keys()];
  expect(reminders).not.toEqual([]);

  changeSystemSetting('highTextContrastChanged', true);
  await act(async () => ReminderStore.settled());
  expect(screen.getByLabelText('Przypomnienia o wizytach').props.on).toBe(true);
  expect([...scheduled.keys()]).toEqual(reminders);
});
