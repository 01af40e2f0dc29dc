import { SEX, type Sex } from '@/domain/user';

export const PROGRAMME = {
  MAMMOGRAPHY: 'MAMMOGRAPHY',
  CYTOLOGY: 'CYTOLOGY',
  COLONOSCOPY: 'COLONOSCOPY',
  HEALTH_CHECK: 'HEALTH_CHECK',
} as const;

export type ProgrammeId = (typeof PROGRAMME)[keyof typeof PROGRAMME];

/** From an age on (by year of birth), one visit in the programme per `years`. */
type ProgrammeInterval = { fromAge: number; toAge?: number; years: number };

/** A public screening programme's rule, as its own pages state it. */
export type PreventionProgramme = {
  id: ProgrammeId;
  /** The exam's short name, as the plan lists it. */
  name: string;
  /** The programme's own name. */
  programme: string;
  /** Absent: everyone. */
  sex?: Sex;
  /** Ages reached in the calendar year, both ends included; no `toAge`: no upper end. */
  ages: { fromAge: number; toAge?: number };
  /** A younger start for a person whose parent, sibling or child had colorectal cancer. */
  familyHistoryFromAge?: number;
  intervals: readonly ProgrammeInterval[];
  intervalText: string;
  /** One sentence: what the programme offers. */
  about: string;
  howToGo: string;
  source: { title: string; url: string };
  /** Every page the rule was read on, the shown source first. */
  checkedOn: readonly string[];
  /** The day the rule was last read against those pages (YYYY-MM-DD). */
  checkedAt: string;
};

/**
 * The public programmes the plan offers. When a programme changes, change its row here (and the
 * row's date and addresses), then the plan's tests for the ages or intervals that moved.
 */
export const PREVENTION_PROGRAMMES: readonly PreventionProgramme[] = [
  {
    id: PROGRAMME.MAMMOGRAPHY,
    name: 'Mammografia',
    programme: 'Program profilaktyki raka piersi',
    sex: SEX.FEMALE,
    ages: { fromAge: 45, toAge: 74 },
    intervals: [{ fromAge: 45, years: 2 }],
    intervalText: 'co 2 lata',
    about: 'Bezpłatne zdjęcie rentgenowskie piersi, które pomaga wcześnie wychwycić zmiany.',
    howToGo: 'Bez skierowania, w poradni lub mammobusie, które mają umowę z NFZ.',
    source: {
      title: 'NFZ: Mammobusy — program profilaktyki raka piersi',
      url: 'https://www.nfz.gov.pl/dla-pacjenta/programy-profilaktyczne/mammobusy/',
    },
    checkedOn: [
      'https://www.nfz.gov.pl/dla-pacjenta/programy-profilaktyczne/mammobusy/',
      'https://gov.pl/web/psse-lobez/mammografia---nowe-zasady-bezplatnego-badania',
    ],
    checkedAt: '2026-12-26',
  },
  {
    id: PROGRAMME.CYTOLOGY,
    name: 'Cytologia',
    programme: 'Program profilaktyki raka szyjki macicy',
    sex: SEX.FEMALE,
    ages: { fromAge: 25, toAge: 64 },
    // The HPV HR test's five years are longer; without knowing which test was done, the plan
    // keeps the cytology's three.
    intervals: [{ fromAge: 25, years: 3 }],
    intervalText: 'co 3 lata (test HPV HR: co 5 lat)',
    about:
      'Bezpłatny wymaz z szyjki macicy: klasyczna cytologia albo, od 1 lipca 2025 r., test HPV HR.',
    howToGo:
      'Bez skierowania, w poradni ginekologiczno-położniczej lub u położnej POZ, które realizują program.',
    source: {
      title: 'NFZ, oddział w Rzeszowie: program profilaktyki raka szyjki macicy',
      url: 'https://www.nfz-rzeszow.pl/pacjenci/informacje/leczenie/cztery-pory-roku/program-profilaktyki-raka-szyjki-macicy/',
    },
    checkedOn: [
      'https://www.nfz-rzeszow.pl/pacjenci/informacje/leczenie/cztery-pory-roku/program-profilaktyki-raka-szyjki-macicy/',
      'https://www.kazimierz-dolny.pl//n,388934,zapraszamy-na-bezplatna-cytologie.html',
    ],
    checkedAt: '2026-12-26',
  },
  {
    id: PROGRAMME.COLONOSCOPY,
    name: 'Kolonoskopia',
    programme: 'Program badań przesiewowych raka jelita grubego',
    ages: { fromAge: 50, toAge: 65 },
    familyHistoryFromAge: 40,
    intervals: [{ fromAge: 40, years: 10 }],
    intervalText: 'raz na 10 lat',
    about:
      'Bezpłatne badanie wnętrza jelita grubego; polipy można usunąć podczas tego samego badania.',
    howToGo: 'Bez skierowania: w placówce realizującej program wypełniasz krótką ankietę.',
    source: {
      title: 'Program Badań Przesiewowych raka jelita grubego (NIO-PIB)',
      url: 'http://pbp.org.pl/2024/02/22/informacja-o-profilaktycznej-kolonoskopii/',
    },
    checkedOn: [
      'http://pbp.org.pl/2024/02/22/informacja-o-profilaktycznej-kolonoskopii/',
      'https://przychodniaslawin.pl/kolonoskopia/',
    ],
    checkedAt: '2026-12-26',
  },
  {
    id: PROGRAMME.HEALTH_CHECK,
    name: 'Moje Zdrowie',
    programme: 'Bilans zdrowia osoby dorosłej',
    ages: { fromAge: 20 },
    intervals: [
      { fromAge: 20, toAge: 49, years: 5 },
      { fromAge: 50, years: 3 },
    ],
    intervalText: 'co 5 lat (20–49 lat), co 3 lata (od 50 lat)',
    about:
      'Bezpłatna ankieta, podstawowe badania krwi i moczu oraz wizyta podsumowująca w Twojej przychodni POZ.',
    howToGo:
      'Wypełnij ankietę w Internetowym Koncie Pacjenta (mojeIKP) albo w swojej przychodni POZ.',
    source: {
      title: 'Moje Zdrowie — poradnik programu (remedium.md)',
      url: 'https://remedium.md/poradniki/manuale/moje-zdrowie',
    },
    checkedOn: [
      'https://remedium.md/poradniki/manuale/moje-zdrowie',
      'https://serwisy.gazetaprawna.pl/zdrowie/artykuly/10644888,program-moje-zdrowie-2026-darmowe-badania-na-ikp-jak-z-nich-skorzystac.html',
    ],
    checkedAt: '2026-12-26',
  },
];

/**
 * Which programme a visit's exam counts toward, by the exam's code. None of the demo exams is
 * one of the programmes: a "Glikemia na czczo" (DIABE) visit is a single blood test, not the
 * Moje Zdrowie check, and an "USG piersi" is not a mammography; they count toward nothing.
 */
export const EXAM_PROGRAMMES: Readonly<Record<string, ProgrammeId | null>> = {
  MAMMOGRAPHY: PROGRAMME.MAMMOGRAPHY,
  CYTOLOGY: PROGRAMME.CYTOLOGY,
  HPV_HR: PROGRAMME.CYTOLOGY,
  COLONOSCOPY: PROGRAMME.COLONOSCOPY,
  HEALTH_CHECK: PROGRAMME.HEALTH_CHECK,
  DIABE: null,
  BREAST_USG: null,
  BRCA: null,
  EAR: null,
  FIBER: null,
};
