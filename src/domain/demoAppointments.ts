import { APPOINTMENT_STATUS, EXAM_CATEGORY, type Appointment } from '@/domain/appointment';

// Fixed calendar dates in the device's own zone, not relative to today. The records are shared
// with the appointment store and written into by the booking form for the rest of the run.
export const demoAppointments: Appointment[] = [
  {
    id: '307be6c7-0b3e-447b-9be5-e50e5b556695',
    status: APPOINTMENT_STATUS.TO_PLAN,
    exam: {
      id: 12,
      code: 'DIABE',
      name: 'Glikemia na czczo',
      description:
        'Glikemia na czczo to pomiar stężenia glukozy we krwi pobranej rano, przed pierwszym posiłkiem. Pozwala wcześnie wykryć stan przedcukrzycowy i cukrzycę, zanim pojawią się jakiekolwiek objawy. Krew pobiera się z żyły w zgięciu łokcia, a samo pobranie trwa kilka minut.',
      preparation:
        'Post: nie jedz nic przez 8–12 godzin przed badaniem.\nNapoje: pij tylko niegazowaną wodę.\nAktywność: dzień wcześniej unikaj intensywnego wysiłku.\nLeki: leki przyjmowane na stałe omów wcześniej z lekarzem.',
      type: EXAM_CATEGORY.VISIT,
    },
    appointmentDate: null,
    validityDate: null,
    text: null,
    doctorName: null,
    location: null,
    locationString: null,
    periodMonths: 3,
  },
  {
    id: '71ac7235-c127-4932-b328-d856d3d39605',
    status: APPOINTMENT_STATUS.SCHEDULED,
    exam: {
      id: 7,
      code: 'BREAST_USG',
      name: 'USG piersi',
      description:
        'USG piersi to bezbolesne badanie obrazowe, które pozwala ocenić budowę piersi i wykryć nawet niewielkie zmiany. Lekarz przesuwa głowicę ultrasonografu po skórze pokrytej żelem. Badanie trwa zwykle kilkanaście minut i jest bezpieczne, także w ciąży.',
      preparation:
        'Najlepiej wykonać badanie między 5. a 10. dniem cyklu. W dniu badania nie stosuj balsamu ani dezodorantu na piersi i pachy. ',
      type: EXAM_CATEGORY.SPEC,
    },
    appointmentDate: new Date(2030, 3, 19, 17, 10),
    validityDate: null,
    text: null,
    doctorName: null,
    location: null,
    locationString: 'ul. Lipowa 14, Poznań',
    periodMonths: 1,
  },
  {
    id: 'a6b4db80-4ced-42a8-bbf9-a413eb3bf7e5',
    status: APPOINTMENT_STATUS.SCHEDULED,
    exam: {
      id: 5,
      code: 'BRCA',
      name: 'Test genetyczny BRCA 1/2',
      description:
        'Test genetyczny BRCA 1/2 sprawdza, czy w genach BRCA1 i BRCA2 występują mutacje zwiększające ryzyko raka piersi i jajnika. Materiałem do badania jest próbka krwi lub wymaz z wnętrza policzka. Wynik pomaga lekarzowi dobrać odpowiedni plan profilaktyki.',
      preparation:
        'Badanie nie wymaga bycia na czczo. Przed wizytą spisz choroby nowotworowe, które wystąpiły w Twojej rodzinie.',
      type: EXAM_CATEGORY.VISIT,
    },
    appointmentDate: new Date(2025, 3, 19, 17, 10),
    validityDate: null,
    text: null,
    doctorName: null,
    location: null,
    locationString: 'ul. Ogrodowa 7, 80-001 Gdańsk',
    periodMonths: 12,
  },
  {
    id: 'def84007-7e42-4443-a7cb-b0acc985a169',
    status: APPOINTMENT_STATUS.TO_PLAN,
    exam: {
      id: 13,
      code: 'EAR',
      name: 'Badanie słuchu',
      description:
        'Badanie słuchu pozwala sprawdzić, czy dobrze słyszysz dźwięki o różnej wysokości i głośności. Samodzielny test przeprowadzisz w cichym pomieszczeniu, w słuchawkach, reagując na kolejne sygnały. Jeśli wynik budzi wątpliwości, umów się na audiometrię u laryngologa.',
      preparation:
        'Wybierz ciche miejsce i przygotuj dobre słuchawki. Dzień wcześniej unikaj głośnej muzyki i hałasu.',
      type: EXAM_CATEGORY.SELF_EXAM,
    },
    appointmentDate: null,
    validityDate: null,
    text: null,
    doctorName: null,
    location: null,
    locationString: null,
    periodMonths: 24,
  },
  {
    id: '9213afe9-2346-484d-8c00-112afa1e943c',
    status: APPOINTMENT_STATUS.COMPLETED,
    exam: {
      id: 17,
      code: 'FIBER',
      name: 'Fiberoskopia laryngologiczna',
      description:
        'Fiberoskopia laryngologiczna to oględziny nosa, gardła i krtani cienkim, giętkim wziernikiem z kamerą. Wziernik wprowadza się przez nos po znieczuleniu śluzówki sprayem. Badanie trwa kilka minut i pozwala ocenić struny głosowe oraz drogi oddechowe.',
      preparation: 'Na 3 godziny przed badaniem nie jedz i nie pal tytoniu. ',
      type: EXAM_CATEGORY.VISIT,
    },
    appointmentDate: new Date(2025, 1, 19, 17, 10),
    validityDate: null,
    text: null,
    doctorName: null,
    location: null,
    locationString: 'ul. Polna 23/5, 50-001 Wrocław',
    periodMonths: 6,
  },
];
