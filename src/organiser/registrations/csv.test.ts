/*
 * Pins down the text written for single cells and for whole files, then reads a file back with
 * parseCsv. The cell cases cover quoting and the apostrophe apart and together; the file cases
 * cover the byte order mark, the line ends and the round trip.
 */
import { describe, expect, it } from 'vitest';
import { csvCell, parseCsv, toCsv } from './csv';

describe('csvCell', () => {
  // The apostrophe goes in before the quoting, so the HYPERLINK case has it inside the outer
  // quotes. The text "-2+3" gets one, while the number -5 stays as it is.
  it.each([
    ['plain', 'Asha K', 'Asha K'],
    ['a comma', 'Rao, Dr.', '"Rao, Dr."'],
    ['quotes', 'The "Ace"', '"The ""Ace"""'],
    ['a line break', 'Bob\nCarol', '"Bob\nCarol"'],
    ['a formula', '=HYPERLINK("x")', '"\'=HYPERLINK(""x"")"'],
    ['a plus', '+91 90000 14021', "'+91 90000 14021"],
    ['a minus', '-2+3', "'-2+3"],
    ['an at sign', '@SUM(A1)', "'@SUM(A1)"],
    ['a tab', '\t=1', "'\t=1"],
    ['non-Latin text', 'அருண் குமார்', 'அருண் குமார்'],
    ['a negative number', -5, '-5'],
    ['a number', 100, '100'],
    ['nothing', null, ''],
  ])('writes %s', (_name, value, written) => {
    expect(csvCell(value)).toBe(written);
  });
});

describe('toCsv', () => {
  const header = ['Name', 'Team members', 'Amount'];
  const rows = [
    ['Rao, "Ace"', 'Bob\r\nCarol', 300],
    ["=cmd|'/C calc'!A0", null, 100],
    ['李雷', '', -1],
  ];

  // The mark is one character in the string but three bytes, EF BB BF, once encoded as UTF-8.
  it('starts with a byte order mark and ends every line with CRLF', () => {
    const text = toCsv(header, rows);
    expect(text.startsWith('\uFEFFName,Team members,Amount\r\n')).toBe(true);
    expect(text.endsWith('\r\n')).toBe(true);
    expect(new TextEncoder().encode(text).slice(0, 3)).toEqual(new Uint8Array([0xef, 0xbb, 0xbf]));
  });

  // The round trip is not exact: numbers return as text, null and the empty text both return as
  // '', and the added apostrophe stays.
  it('parses back into the same texts, formulas kept inert', () => {
    expect(parseCsv(toCsv(header, rows))).toEqual([
      header,
      ['Rao, "Ace"', 'Bob\r\nCarol', '300'],
      ["'=cmd|'/C calc'!A0", '', '100'],
      ['李雷', '', '-1'],
    ]);
  });
});
