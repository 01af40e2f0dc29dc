import { MEASURE } from '@/domain/measures';
import { csvFileName, resultsCsv } from '@/domain/resultsCsv';
import { at, result } from '@/test-utils/results';

/** A small RFC 4180 reader, as a spreadsheet reads the file. */
function readCsv(text: string): string[][] {
  const rows: string[][] = [];
  let row: string[] = [];
  let field = '';
  let quoted = false;
  for (let i = 0; i < text.length; i++) {
    const char = text[i];
    if (quoted) {
      if (char === '"' && text[i + 1] === '"') {
        field += '"';
        i++;
      } else if (char === '"') quoted = false;
      else field += char;
    } else if (char === '"') quoted = true;
    else if (char === ';') {
      row.push(field);
      field = '';
    } else if (char === '\r' && text[i + 1] === '\n') {
      row.push(field);
      rows.push(row);
      row = [];
      field = '';
      i++;
    } else field += char;
  }
  return rows;
}

// The offset of the device's zone on a day, as the file writes it.
const offsetOf = (date: Date) => {
  const minutes = -date.getTimezoneOffset();
  const abs = Math.abs(minutes);
  return `${minutes >= 0 ? '+' : '-'}${String(Math.trunc(abs / 60)).padStart(2, '0')}:${String(abs % 60).padStart(2, '0')}`;
};

describe('the CSV export', () => {
  const notes = [
    'po kawie; z mlekiem',
    'powiedział "w normie"',
    'pierwsza linia\ndruga linia',
    '=1+1',
  ];
  const results = [
    result(MEASURE.WEIGHT, [72.5], at(2, 1)),
    result(MEASURE.GLUCOSE, [105], at(5, 1), notes[1]),
    result(MEASURE.GLUCOSE, [92], at(0, 3), notes[0]),
    result(MEASURE.BLOOD_PRESSURE, [121, 79], at(6, 20, 18, 5), notes[2]),
    result(MEASURE.HEART_RATE, [64], at(6, 20), notes[3]),
  ];

  it('starts with the byte order mark and ends every line with CR LF', () => {
    const text = resultsCsv(results);
    expect(text.startsWith('\uFEFFPomiar;')).toBe(true);
    expect(text.endsWith('\r\n')).toBe(true);
    expect(text.split('\r\n')).toHaveLength(results.length + 2);
  });

  it('reads back as a spreadsheet reads it: the header, each result, the notes whole', () => {
    const rows = readCsv(resultsCsv(results).slice(1));
    expect(rows).toEqual([
      ['Pomiar', 'Data pomiaru', 'Wartość', 'Skurczowe', 'Rozkurczowe', 'Jednostka', 'Notatka'],
      [
        'Glikemia na czczo',
        `2026-01-03T07:30:00${offsetOf(at(0, 3))}`,
        '92',
        '',
        '',
        'mg/dl',
        notes[0],
      ],
      [
        'Glikemia na czczo',
        `2026-06-01T07:30:00${offsetOf(at(5, 1))}`,
        '105',
        '',
        '',
        'mg/dl',
        notes[1],
      ],
      [
        'Ciśnienie tętnicze',
        `2026-07-20T18:05:00${offsetOf(at(6, 20))}`,
        '',
        '121',
        '79',
        'mmHg',
        notes[2],
      ],
      ['Masa ciała', `2026-03-01T07:30:00${offsetOf(at(2, 1))}`, '72,5', '', '', 'kg', ''],
      // A note that a spreadsheet would run as a formula stays text.
      [
        'Tętno spoczynkowe',
        `2026-07-20T07:30:00${offsetOf(at(6, 20))}`,
        '64',
        '',
        '',
        'ud./min',
        "'=1+1",
      ],
    ]);
  });

  it('has the header alone without results', () => {
    expect(resultsCsv([])).toBe(
      '\uFEFFPomiar;Data pomiaru;Wartość;Skurczowe;Rozkurczowe;Jednostka;Notatka\r\n',
    );
  });

  it('names the file by the local day', () => {
    expect(csvFileName(at(11, 26, 23, 59))).toBe('moje-wyniki-2026-12-26.csv');
  });
});
