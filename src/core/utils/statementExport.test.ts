import moment from 'moment';
import 'moment/locale/ar';

import { pdfExportFake } from '../../../test/fakes/pdfExport';
import * as statementExport from './statementExport';
import type { PointsStatementEntry, StatementRow } from './statementExport';

jest.mock('@/i18n', () => ({
  strings: (key: string) => key,
  isRTL: () => false,
}));

const OS = (globalThis as { __EXPECTED_OS__?: string }).__EXPECTED_OS__ as
  'ios' | 'android' | 'web';

beforeEach(() => {
  pdfExportFake.reset();
  moment.locale('en');
});

describe('statement export', () => {
  const entries: PointsStatementEntry[] = [
    {
      points: 120,
      created_at: '2026-12-30T08:00:00',
      expires_at: '2027-12-30T08:00:00',
      transaction_type: 'credit',
    },
    { points: 0, created_at: '2027-01-02T08:00:00', transaction_type: 'debit' },
    {
      points: 35,
      created_at: '2026-06-15T08:00:00',
      expires_at: null,
      transaction_type: '<b>bonus</b> & "more"',
    },
  ];

  it('turns entries into four-cell rows; a second argument is ignored', () => {
    expect(statementExport.filterArray(entries, 'ignored')).toEqual([
      [120, '30-12-2026', '30-12-2027', 'accountSummary.credit'],
      [0, '02-01-2027', undefined, 'accountSummary.debit'],
      [35, '15-06-2026', undefined, '<b>bonus</b> & "more"'],
    ]);
    expect(statementExport.transactionType('promotion')).toBe('accountSummary.promotion');
  });

  it('writes Arabic-Indic digits in dates while the date language is Arabic', () => {
    moment.locale('ar');
    expect(statementExport.filterArray([entries[0]!])[0]?.[1]).toBe('٣٠-١٢-٢٠٢٦');
  });

  describe('dates in the forms a server may send, beside moment itself', () => {
    const created = [
      '2026-12-31T21:30:00Z',
      // Past midnight in UTC, and before it.
      '2026-12-31T23:30:00.123-03:00',
      '2027-01-01T01:30:00+03:00',
      '2026-12-31T18:59:59Z',
      '2026-12-31T23:30',
      '2026-12-31',
      '2026-12-31 21:30:00',
      '2026-02-30T10:00:00Z',
      'not a date',
      1798752600000,
    ];

    it.each(created)('writes %j as moment does', (value) => {
      moment.suppressDeprecationWarnings = true;
      const [row] = statementExport.filterArray([{ points: 1, created_at: value }]);
      expect(row?.[1]).toBe(moment(value).format('DD-MM-YYYY'));
    });

    it('orders the written days as moment reads them, keeping same-day rows in order', () => {
      moment.suppressDeprecationWarnings = true;
      const list = statementExport.filterArray(
        created.map((value, index) => ({ points: index, created_at: value })),
      );
      const byMoment = [...list].sort((a, b) => {
        const [left, right] = [a, b].map((row) => moment(row[1], 'DD-MM-YYYY').valueOf());
        if (Number.isNaN(left) || Number.isNaN(right)) {
          return Number(Number.isNaN(left)) - Number(Number.isNaN(right));
        }
        return (right as number) - (left as number);
      });
      statementExport.sortNestedArray(list, 1, false, 'date', () => {});
      expect(list.map((row) => row[0])).toEqual(byMoment.map((row) => row[0]));
    });
  });

  it('sums the points', () => {
    expect(statementExport.getPointsSum(entries)).toBe(155);
    expect(statementExport.getPointsSum([])).toBe(0);
  });

  describe('document', () => {
    // Built after the English date locale is set.
    let html = '';
    let tableRows: string[] = [];
    beforeEach(() => {
      html = statementExport.generateTableHTML(
        ['Points', 'Created', 'Expiry', 'Transaction'],
        statementExport.filterArray(entries),
        'Balance <Points>',
        'Total',
        155,
      );
      tableRows = html.match(/<tr>.*?<\/tr>/g) ?? [];
    });

    it('has the style block the statement needs', () => {
      const css = html.replace(/\s+/g, ' ');
      expect(css).toContain(
        'table { font-family: arial, sans-serif; border-collapse: collapse; width: 100%; }',
      );
      expect(css).toContain(
        'td, th { border: 1px solid #dddddd; text-align: left; padding: 8px; }',
      );
      expect(css).toContain('h2, h4 { text-align: center; }');
      expect(css).toContain('tr:nth-child(even) { background-color: #dddddd; }');
    });

    it('shades the data rows counting the header: header first, no head or body group', () => {
      expect(html).not.toMatch(/<thead|<tbody/);
      expect(tableRows[0]).toBe(
        '<tr><th>Points</th><th>Created</th><th>Expiry</th><th>Transaction</th></tr>',
      );
      // The first data row is the table's second row, an even one.
      expect(tableRows[1]).toContain('<td>120</td>');
    });

    it('writes four cells per row, empty for 0 and absent values, and escapes markup', () => {
      expect(tableRows.slice(1)).toEqual([
        '<tr><td>120</td><td>30-12-2026</td><td>30-12-2027</td><td>accountSummary.credit</td></tr>',
        '<tr><td></td><td>02-01-2027</td><td></td><td>accountSummary.debit</td></tr>',
        '<tr><td>35</td><td>15-06-2026</td><td></td><td>&lt;b&gt;bonus&lt;/b&gt; &amp; &quot;more&quot;</td></tr>',
      ]);
      expect(html).toContain('<h2>Balance &lt;Points&gt;</h2>');
      expect(html).toContain('<h4>Total : 155</h4>');
      expect(html).not.toContain('<b>');
    });
  });

  describe('sorting', () => {
    const rows = (): StatementRow[] => [
      [120, '30-12-2026', undefined, 'a'],
      [5, '02-01-2027', '02-01-2028', 'b'],
      [35, '15-06-2026', '15-06-2027', 'c'],
    ];

    it.each([
      [0, false, 'number', ['a', 'c', 'b']],
      [0, true, 'number', ['b', 'c', 'a']],
      [1, true, 'date', ['c', 'a', 'b']],
      [1, false, 'date', ['b', 'a', 'c']],
      [2, true, 'date', ['c', 'b', 'a']],
      [2, false, 'date', ['b', 'c', 'a']],
    ] as const)('column %s ascending %s as %s', (column, ascending, type, expected) => {
      const list = rows();
      const onDone = jest.fn();
      statementExport.sortNestedArray(list, column, ascending, type, onDone);
      expect(onDone).toHaveBeenCalledWith(list);
      expect(list.map((row) => row[3])).toEqual(expected);
    });

    // Same days at other times (ties keep the statement's order), other time zones, a day the
    // calendar lacks, forms other than ISO, a two-digit year, missing and empty values.
    const awkward: PointsStatementEntry[] = [
      {
        points: 10,
        created_at: '2026-03-01T23:30:00-05:00',
        expires_at: '',
        transaction_type: 'a',
      },
      {
        points: 10,
        created_at: '2026-03-01T08:00:00',
        expires_at: '2027-01-01T00:00:00Z',
        transaction_type: 'b',
      },
      { points: 3, created_at: '2026-03-01T20:15:00', transaction_type: 'c' },
      {
        points: '' as never,
        created_at: '2026-02-30T10:00:00',
        expires_at: '2027-01-01T10:00:00',
        transaction_type: 'd',
      },
      {
        points: 7,
        created_at: '2026-02-28 10:00',
        expires_at: null as never,
        transaction_type: 'e',
      },
      { points: 3, created_at: '0050-06-01T10:00:00', expires_at: 'soon', transaction_type: 'f' },
      { points: undefined as never, created_at: new Date(2026, 1, 28, 22), transaction_type: 'g' },
      {
        points: 1,
        created_at: undefined,
        expires_at: '2026-12-31T23:59:59.999Z',
        transaction_type: 'h',
      },
    ];

    it.each([
      [0, 'number'],
      [1, 'date'],
      [2, 'date'],
      [3, 'date'],
    ] as const)('orders entries by column %s as %s exactly as their rows sort', (column, type) => {
      for (const ascending of [true, false]) {
        const rows = statementExport.filterArray(awkward);
        statementExport.sortNestedArray(rows, column, ascending, type, () => {});
        const entries = statementExport.sortStatement(awkward, column, ascending, type);
        expect(entries.map((entry) => entry.transaction_type)).toEqual(rows.map((row) => row[3]));
      }
    });

    it('orders dates written with Arabic-Indic digits across a year end', () => {
      moment.locale('ar');
      const list = statementExport.filterArray([
        { points: 1, created_at: '2027-01-02T08:00:00', transaction_type: 'b' },
        { points: 2, created_at: '2026-12-30T08:00:00', transaction_type: 'a' },
        { points: 3, created_at: '2027-01-15T08:00:00', transaction_type: 'c' },
      ]);
      expect(list[0]?.[1]).toBe('٠٢-٠١-٢٠٢٧');
      statementExport.sortNestedArray(list, 1, true, 'date', () => {});
      expect(list.map((row) => row[3])).toEqual(['a', 'b', 'c']);
    });
  });

  describe('createPDF', () => {
    it('hands the document, the file name and the platform folder to the converter', async () => {
      const onDone = jest.fn();
      await statementExport.createPDF(
        ['P'],
        [[1, 'x', 'y', 'z']],
        'Title',
        'Total',
        'balancePoints',
        10,
        onDone,
      );
      const [request] = pdfExportFake.requests;
      expect(request?.fileName).toBe('balancePoints');
      expect(request?.directory).toBe(OS === 'ios' ? 'Documents' : 'Download');
      expect(request?.html).toBe(
        statementExport.generateTableHTML(['P'], [[1, 'x', 'y', 'z']], 'Title', 'Total', 10),
      );
      expect(onDone).toHaveBeenCalledWith(`/fake/${request?.directory}/balancePoints.pdf`, null);
    });

    it('reports a failed conversion to the caller', async () => {
      pdfExportFake.failWith = new Error('print failed');
      const onDone = jest.fn();
      await statementExport.createPDF([], [], 'T', 'L', 'earnedPoints', 0, onDone);
      expect(onDone).toHaveBeenCalledWith(null, pdfExportFake.failWith);
    });
  });
});
