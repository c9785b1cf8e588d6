import { dateBound, displayDate, formatWireDate, sameDayYearsAgo, todayDateString } from './dates';

describe('dates', () => {
  it('writes today as YYYY-MM-DD with zero-padded month and day, in local time', () => {
    expect(todayDateString(new Date(2027, 0, 5, 23, 59))).toBe('2027-01-05');
    expect(todayDateString(new Date(2026, 11, 31, 0, 0))).toBe('2026-12-31');
  });

  it.each([
    [new Date(2027, 5, 15), 18, '2009-06-15'],
    [new Date(2024, 1, 29), 18, '2006-02-28'], // that year has no 29 February
    [new Date(2024, 1, 29), 4, '2020-02-29'],
    [new Date(2027, 2, 1), 18, '2009-03-01'],
  ])('the same day years ago of %s minus %i is %s', (now, years, expected) => {
    expect(sameDayYearsAgo(years, now)).toBe(expected);
  });

  it.each([
    ['2002-04-05', '2002-04-05'],
    ['2002-04-05T23:30:00+02:00', '2002-04-05'],
    ['', undefined],
    [null, undefined],
    [undefined, undefined],
    ['not a date', undefined],
  ])('takes the date part of %j without time zones', (value, expected) => {
    expect(formatWireDate(value)).toBe(expected);
  });

  it('shows a date in Spanish with the full month name', () => {
    expect(displayDate('2002-04-05')).toBe('05 de Abril de 2002');
    expect(displayDate('1999-12-31T00:00:00Z')).toBe('31 de Diciembre de 1999');
    expect(displayDate('')).toBe('');
  });

  it('reads a bare year bound as 1 January of that year', () => {
    expect(dateBound(1927)).toBe('1927-01-01');
    expect(dateBound('2020')).toBe('2020-01-01');
    expect(dateBound('2009-06-15')).toBe('2009-06-15');
    expect(dateBound(undefined)).toBeUndefined();
  });
});
