import { act, fireEvent, screen } from '@testing-library/react-native';
import * as Calendar from 'expo-calendar/legacy';
import * as FileSystem from 'expo-file-system';
import * as Sharing from 'expo-sharing';

import { fixClock } from '@/test-utils/fixClock';
import { pick } from '@/test-utils/pickers';
import { topButton } from '@/test-utils/queries';
import { renderMainArea } from '@/test-utils/renderApp';
import { ADD_TO_CALENDAR_FAILED } from '@/ui/calendar/useAddToCalendarButton';

// The phone's calendar screen, share sheet and files: the device, mocked at its modules.
jest.mock('expo-calendar/legacy', () => ({
  createEventInCalendarAsync: jest.fn(async () => ({ action: 'saved', id: '1' })),
}));
jest.mock('expo-sharing', () => ({
  isAvailableAsync: jest.fn(async () => true),
  shareAsync: jest.fn(async () => {}),
}));
jest.mock('expo-file-system', () => {
  const written = new Map<string, string>();
  class File {
    uri: string;
    constructor(directory: { uri: string }, name: string) {
      this.uri = `${directory.uri}${name}`;
    }
    create() {
      written.set(this.uri, '');
    }
    write(text: string) {
      written.set(this.uri, text);
    }
  }
  return { __written: written, File, Paths: { cache: { uri: 'file:///cache/' } } };
});

const createEvent = Calendar.createEventInCalendarAsync as jest.Mock;
const share = Sharing.shareAsync as jest.Mock;
const written = (FileSystem as unknown as { __written: Map<string, string> }).__written;

const NOW = new Date(2027, 5, 15, 12, 0);
const calendarButton = () => screen.queryAllByRole('button', { name: 'Dodaj do kalendarza' });

async function openForm(card: string, view: 'Nadchodzące' | 'Poprzednie' = 'Nadchodzące') {
  await renderMainArea();
  fireEvent.press(topButton('Wizyty'));
  await screen.findByText('Twoje wizyty');
  fireEvent.press(screen.getByRole('tab', { name: view }));
  fireEvent.press(topButton(new RegExp(`^${card},`)));
  await screen.findByText('Edycja wizyty');
}

const press = () => act(async () => fireEvent.press(calendarButton().at(-1)!));

beforeEach(() => {
  fixClock(NOW);
  written.clear();
});
afterEach(() => jest.useRealTimers());

describe('"Dodaj do kalendarza" on a phone', () => {
  it('opens the system new-event screen filled with the visit', async () => {
    await openForm('USG piersi');
    await press();

    expect(createEvent).toHaveBeenCalledTimes(1);
    const [event] = createEvent.mock.calls[0];
    expect(event).toMatchObject({
      title: 'USG piersi',
      startDate: new Date(2030, 3, 19, 17, 10),
      endDate: new Date(2030, 3, 19, 17, 40),
      location: 'ul. Lipowa 14, Poznań',
      alarms: [{ relativeOffset: -1440 }, { relativeOffset: -120 }],
    });
    expect(event.notes).toMatch(/^Jak się przygotować\?\nNajlepiej wykonać badanie/);
    expect(share).not.toHaveBeenCalled();
    expect(screen.queryByText(ADD_TO_CALENDAR_FAILED)).toBeNull();
  });

  it('a double tap adds the visit once, even when the first has already been handled', async () => {
    await openForm('USG piersi');
    await press();
    await press();
    expect(createEvent).toHaveBeenCalledTimes(1);
  });

  it('without that screen, shares the same visit as an .ics file', async () => {
    createEvent.mockRejectedValueOnce(new Error('UnavailabilityError'));
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    await openForm('USG piersi');
    await press();

    expect(share).toHaveBeenCalledWith('file:///cache/usg-piersi.ics', {
      mimeType: 'text/calendar',
      UTI: 'com.apple.ical.ics',
      dialogTitle: 'Dodaj do kalendarza',
    });
    const file = written.get('file:///cache/usg-piersi.ics')!;
    expect(file).toMatch(/\r\nSUMMARY:USG piersi\r\n/);
    expect(file).toMatch(/\r\nUID:71ac7235-c127-4932-b328-d856d3d39605@vedav\.pl\r\n/);
    expect(file).toMatch(/\r\nDTSTART:20300419T151000Z\r\n/);
  });

  it.each([
    [
      'sharing is not offered',
      () => (Sharing.isAvailableAsync as jest.Mock).mockResolvedValueOnce(false),
    ],
    ['the share sheet fails', () => share.mockRejectedValueOnce(new Error('refused'))],
  ])(
    'when the new-event screen is missing and %s, says so and changes nothing',
    async (_name, fail) => {
      createEvent.mockRejectedValueOnce(new Error('UnavailabilityError'));
      fail();
      jest.spyOn(console, 'warn').mockImplementation(() => {});
      jest.spyOn(console, 'error').mockImplementation(() => {});
      await openForm('USG piersi');
      await press();

      await screen.findByText(ADD_TO_CALENDAR_FAILED);
      expect(topButton('Zapisz zmiany')).toBeOnTheScreen();
      screen.getByText('Edycja wizyty');
    },
  );

  it('is not offered for a visit already past', async () => {
    await openForm('Test genetyczny BRCA 1/2', 'Poprzednie');
    expect(calendarButton()).toHaveLength(0);
  });
});

describe('"Dodaj do kalendarza" on the booking success screen', () => {
  async function book(date?: Date) {
    await renderMainArea();
    fireEvent.press(topButton('Zalecenia'));
    fireEvent.press(await screen.findByRole('button', { name: /^Glikemia na czczo/ }));
    // Found first: a query that waits inside act() runs the screen's timers outside it.
    const add = await screen.findByRole('button', { name: 'Dodaj wizytę' });
    await act(async () => fireEvent.press(add));
    await screen.findByText('Nowa wizyta');
    if (date) await pick('Data', date);
    await act(async () => fireEvent.press(topButton('Zapisz się')));
    await screen.findByText('Udało się!');
  }

  it('adds the visit just booked', async () => {
    await book(new Date(2027, 5, 20));
    await press();
    expect(createEvent.mock.calls[0][0]).toMatchObject({
      title: 'Glikemia na czczo',
      // A booking's time starts at 09:00.
      startDate: new Date(2027, 5, 20, 9, 0),
    });
  });

  it("is offered for a booking left at the form's start, the next day at 09:00", async () => {
    await book();
    expect(calendarButton()).toHaveLength(1);
  });
});
