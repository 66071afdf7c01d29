import { clampToBounds, columnOptions, daysInMonth, pickPart } from './dateColumns';

const at = (y: number, m: number, d: number, h = 10, min = 30) => new Date(y, m, d, h, min);
const ymd = (date: Date) => [date.getFullYear(), date.getMonth() + 1, date.getDate()];
const enabled = (options: { value: number; enabled: boolean }[]) =>
  options.filter((o) => o.enabled).map((o) => o.value);

describe('date picker columns', () => {
  it.each([
    [2024, 1, 29],
    [2023, 1, 28],
    [2024, 3, 30],
    [2024, 11, 31],
  ])('knows %i-%i has %i days', (year, month, days) => {
    expect(daysInMonth(year, month)).toBe(days);
  });

  it.each([
    ['day', 5, [2024, 3, 5]],
    ['month', 1, [2024, 2, 29]],
    ['year', 2023, [2023, 3, 31]],
  ] as const)('picking %s %i on 31 March 2024 shows %p, time kept', (part, picked, expected) => {
    const next = pickPart(at(2024, 2, 31), part, picked, {});
    expect(ymd(next)).toEqual(expected);
    expect([next.getHours(), next.getMinutes()]).toEqual([10, 30]);
  });

  it('keeps a pick inside the bounds by calendar day', () => {
    const bounds = { minimumDate: at(2024, 2, 10, 23, 0), maximumDate: at(2024, 4, 20, 0, 0) };
    expect(ymd(pickPart(at(2024, 2, 15), 'day', 3, bounds))).toEqual([2024, 3, 10]);
    expect(ymd(pickPart(at(2024, 4, 15), 'day', 25, bounds))).toEqual([2024, 5, 20]);
    // The bound's own day is allowed, whatever the time of day.
    expect(ymd(clampToBounds(at(2024, 2, 10, 1, 0), bounds))).toEqual([2024, 3, 10]);
    expect(ymd(clampToBounds(at(2024, 4, 20, 23, 0), bounds))).toEqual([2024, 5, 20]);
  });

  it('offers only the values inside the bounds', () => {
    const bounds = { minimumDate: at(2023, 10, 15), maximumDate: at(2024, 1, 10) };
    expect(enabled(columnOptions('day', at(2024, 1, 5), bounds))).toEqual(
      Array.from({ length: 10 }, (_, i) => i + 1),
    );
    expect(enabled(columnOptions('month', at(2023, 11, 1), bounds))).toEqual([10, 11]);
    expect(columnOptions('year', at(2024, 0, 1), bounds).map((o) => o.value)).toEqual([2023, 2024]);
  });

  it('offers a wide year range without bounds, and ignores invalid bounds', () => {
    const years = columnOptions('year', at(2024, 0, 1), {
      minimumDate: new Date('nonsense'),
    }).map((o) => o.value);
    expect(years[0]).toBe(1900);
    expect(years[years.length - 1]).toBe(new Date().getFullYear() + 50);
    expect(enabled(columnOptions('month', at(2024, 0, 1), {}))).toHaveLength(12);
  });
});
