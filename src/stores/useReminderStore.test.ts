import { act, renderHook } from '@testing-library/react-native';
import * as Notifications from 'expo-notifications';

import { APPOINTMENT_STATUS, type Appointment } from '@/domain/appointment';
import { demoAppointments } from '@/domain/demoAppointments';
import { useAppointmentStore } from '@/stores/useAppointmentStore';
import { ReminderStore, useReminderStore, useVisitReminders } from '@/stores/useReminderStore';
import { fixClock } from '@/test-utils/fixClock';
import { resetAppState } from '@/test-utils/renderApp';

// Tests run in Europe/Warsaw; every time below is Polish local time.
const NOW = new Date(2026, 0, 10, 19, 0); // Saturday 10 January 2026, 19:00

type Scheduled = { content: { title: string; body: string }; trigger: { date: Date } };
const device = Notifications as unknown as {
  __scheduled: Map<string, Scheduled>;
  __state: { permission: string; answer: string };
};
const scheduleCalls = Notifications.scheduleNotificationAsync as jest.Mock;

const local = (date: Date) =>
  `${date.getFullYear()}-${date.getMonth() + 1}-${date.getDate()} ` +
  `${String(date.getHours()).padStart(2, '0')}:${String(date.getMinutes()).padStart(2, '0')}`;

/** What the device will show, by time: [identifier, local time, text]. */
function scheduled() {
  return [...device.__scheduled.entries()]
    .map(([id, { content, trigger }]) => [id, trigger.date, content] as const)
    .sort((a, b) => a[1].getTime() - b[1].getTime())
    .map(([id, date, content]) => [id, local(date), content.body]);
}

const usg = demoAppointments[1];

function booked(id: string, date: Date, changes: Partial<Appointment> = {}): Appointment {
  return { ...structuredClone(usg), id, appointmentDate: date, ...changes };
}

async function turnOnWith(appointments: Appointment[]) {
  act(() => useAppointmentStore.getState().setAppointments(appointments));
  const view = renderHook(() => useVisitReminders());
  await act(async () => {
    await expect(ReminderStore.turnOn()).resolves.toBe('on');
  });
  return view;
}

async function settle() {
  await act(async () => {
    await ReminderStore.settled();
  });
}

beforeEach(() => {
  resetAppState();
  device.__state.permission = 'granted';
  fixClock(NOW);
});

afterEach(async () => {
  await settle();
  jest.useRealTimers();
});

describe('what is scheduled when reminders are turned on', () => {
  it.each<[string, Appointment[], string[][]]>([
    ['no appointments', [], []],
    ['only past ones (the demo data of 2025)', [demoAppointments[2], demoAppointments[4]], []],
    [
      'one tomorrow morning: the evening before is gone, only the two-hour one',
      [booked('a', new Date(2026, 0, 11, 9, 30), { locationString: null })],
      [['visit-a-hours-before', '2026-1-11 07:30', 'Dziś o 09:30: USG piersi']],
    ],
    ['one in 90 minutes: both moments are past', [booked('a', new Date(2026, 0, 10, 20, 30))], []],
    [
      'one in three days: the evening before at 18:00 and two hours before',
      [booked('a', new Date(2026, 0, 13, 17, 10))],
      [
        [
          'visit-a-day-before',
          '2026-1-12 18:00',
          'Jutro o 17:10: USG piersi, ul. Lipowa 14, Poznań',
        ],
        [
          'visit-a-hours-before',
          '2026-1-13 15:10',
          'Dziś o 17:10: USG piersi, ul. Lipowa 14, Poznań',
        ],
      ],
    ],
    [
      'one just after midnight: the two-hour one shows the evening before',
      [booked('a', new Date(2026, 0, 11, 1, 0))],
      [
        [
          'visit-a-hours-before',
          '2026-1-10 23:00',
          'Jutro o 01:00: USG piersi, ul. Lipowa 14, Poznań',
        ],
      ],
    ],
    [
      'a done or still-to-plan one, even dated ahead',
      [
        booked('a', new Date(2026, 0, 13, 17, 10), { status: APPOINTMENT_STATUS.COMPLETED }),
        demoAppointments[0],
      ],
      [],
    ],
  ])('%s', async (_name, appointments, expected) => {
    await turnOnWith(appointments);
    expect(scheduled()).toEqual(expected);
  });

  it('keeps 18:00 on the local clock the day after the spring change', async () => {
    fixClock(new Date(2026, 2, 27, 12, 0));
    // Clocks go forward on Sunday 29 March 2026; the visit is on Monday.
    await turnOnWith([booked('a', new Date(2026, 2, 30, 10, 0))]);
    const evening = device.__scheduled.get('visit-a-day-before')!.trigger.date;
    expect(evening.toISOString()).toBe('2026-03-29T16:00:00.000Z');
    expect(device.__scheduled.get('visit-a-hours-before')!.trigger.date.toISOString()).toBe(
      '2026-03-30T06:00:00.000Z',
    );
  });
});

describe('changes while reminders are on', () => {
  const first = () => booked('a', new Date(2026, 0, 13, 17, 10));
  const second = () =>
    booked('b', new Date(2026, 0, 20, 12, 0), { locationString: 'ul. Polna 1, Gniezno' });

  async function edit(appointment: Appointment, changes: Partial<Appointment>) {
    scheduleCalls.mockClear();
    (Notifications.cancelScheduledNotificationAsync as jest.Mock).mockClear();
    act(() => useAppointmentStore.getState().updateAppointment({ ...appointment, ...changes }));
    await settle();
  }

  it('an edited time reschedules exactly that appointment', async () => {
    const [a, b] = [first(), second()];
    await turnOnWith([a, b]);
    await edit(a, { appointmentDate: new Date(2026, 0, 13, 8, 30) });

    expect(scheduleCalls.mock.calls.map(([request]) => request.identifier)).toEqual([
      'visit-a-day-before',
      'visit-a-hours-before',
    ]);
    expect((Notifications.cancelScheduledNotificationAsync as jest.Mock).mock.calls.flat()).toEqual(
      ['visit-a-day-before', 'visit-a-hours-before'],
    );
    expect(scheduled()).toEqual([
      ['visit-a-day-before', '2026-1-12 18:00', 'Jutro o 08:30: USG piersi, ul. Lipowa 14, Poznań'],
      [
        'visit-a-hours-before',
        '2026-1-13 06:30',
        'Dziś o 08:30: USG piersi, ul. Lipowa 14, Poznań',
      ],
      ['visit-b-day-before', '2026-1-19 18:00', 'Jutro o 12:00: USG piersi, ul. Polna 1, Gniezno'],
      ['visit-b-hours-before', '2026-1-20 10:00', 'Dziś o 12:00: USG piersi, ul. Polna 1, Gniezno'],
    ]);
  });

  it('a visit moved to the past loses its reminders; the others stay', async () => {
    const [a, b] = [first(), second()];
    await turnOnWith([a, b]);
    await edit(b, { appointmentDate: new Date(2026, 0, 9, 12, 0) });
    expect(scheduled().map(([id]) => id)).toEqual(['visit-a-day-before', 'visit-a-hours-before']);
  });

  it('a new address shows in the texts; a publish that changes nothing schedules nothing', async () => {
    const a = first();
    await turnOnWith([a]);
    await edit(a, {});
    expect(scheduleCalls).not.toHaveBeenCalled();

    await edit(a, { locationString: 'ul. Nowa 2, Poznań' });
    expect(scheduled().map(([, , body]) => body)).toEqual([
      'Jutro o 17:10: USG piersi, ul. Nowa 2, Poznań',
      'Dziś o 17:10: USG piersi, ul. Nowa 2, Poznań',
    ]);
  });

  it('a booking of a recommendation schedules it', async () => {
    const recommendation = structuredClone(demoAppointments[0]);
    await turnOnWith([recommendation]);
    expect(scheduled()).toEqual([]);
    await edit(recommendation, {
      status: APPOINTMENT_STATUS.SCHEDULED,
      appointmentDate: new Date(2026, 0, 12, 7, 45),
    });
    expect(scheduled()).toEqual([
      [
        'visit-307be6c7-0b3e-447b-9be5-e50e5b556695-day-before',
        '2026-1-11 18:00',
        'Jutro o 07:45: Glikemia na czczo',
      ],
      [
        'visit-307be6c7-0b3e-447b-9be5-e50e5b556695-hours-before',
        '2026-1-12 05:45',
        'Dziś o 07:45: Glikemia na czczo',
      ],
    ]);
  });

  it('turning off, and leaving the main area (signing out), cancel all', async () => {
    const view = await turnOnWith([first(), second()]);
    await act(async () => {
      await ReminderStore.turnOff();
    });
    expect(scheduled()).toEqual([]);
    expect(useReminderStore.getState().enabled).toBe(false);

    await act(async () => {
      await ReminderStore.turnOn();
    });
    expect(scheduled()).toHaveLength(4);
    view.unmount();
    await settle();
    expect(scheduled()).toEqual([]);
    expect(useReminderStore.getState().enabled).toBe(false);

    // Nothing follows the appointments once reminders are off.
    act(() => useAppointmentStore.getState().updateAppointment({ ...first(), text: 'x' }));
    await settle();
    expect(scheduled()).toEqual([]);
  });
});

describe('changes while reminders are off, in the main area', () => {
  const visit = () => booked('a', new Date(2026, 0, 13, 17, 10));
  const recommendation = () => structuredClone(demoAppointments[0]);
  const SWITCH = {
    'never turned on': async (appointments: Appointment[]) => {
      act(() => useAppointmentStore.getState().setAppointments(appointments));
      renderHook(() => useVisitReminders());
      await settle();
    },
    'turned off': async (appointments: Appointment[]) => {
      await turnOnWith(appointments);
      await act(async () => {
        await ReminderStore.turnOff();
      });
    },
  };
  const CHANGES: [string, () => Appointment, Partial<Appointment>][] = [
    ['an edited visit', visit, { appointmentDate: new Date(2026, 0, 14, 9, 0) }],
    [
      'a booked recommendation',
      recommendation,
      { status: APPOINTMENT_STATUS.SCHEDULED, appointmentDate: new Date(2026, 0, 12, 7, 45) },
    ],
  ];

  it.each(
    Object.keys(SWITCH).flatMap((state) =>
      CHANGES.map(([name, record, changes]) => [name, state, record, changes] as const),
    ),
  )('%s with the switch %s schedules nothing', async (_name, state, record, changes) => {
    const appointment = record();
    await SWITCH[state as keyof typeof SWITCH]([appointment]);
    scheduleCalls.mockClear();
    act(() => useAppointmentStore.getState().updateAppointment({ ...appointment, ...changes }));
    await settle();
    expect(scheduleCalls).not.toHaveBeenCalled();
    expect(scheduled()).toEqual([]);
  });
});
