/*
 * Fixes how dates are written, read, shown and sent, with every "now" passed in so that the
 * results don't depend on the day of the run. One table puts each stored value through reading,
 * display and sending together, because a value that cannot be read must show as nothing and still
 * be sent back unchanged.
 */
import { dateBound, displayDate, formatWireDate, readDate, sameDayYearsAgo, todayDateString } from './dates';

describe('dates', () => {
  it('writes today as YYYY-MM-DD with zero-padded month and day, in local time', () => {
    // Months count from 0 here, so 0 is January. The times sit at the edges of the day, where a
    // conversion to UTC could give a neighbouring date.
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

  // The field shows a date only where it reads one; what it sends keeps any other stored value.
  it.each([
    ['2002-04-05', '2002-04-05', '05 de Abril de 2002', '2002-04-05'],
    ['2002-04-05T23:30:00+02:00', '2002-04-05', '05 de Abril de 2002', '2002-04-05'],
    ['1999-12-31T00:00:00Z', '1999-12-31', '31 de Diciembre de 1999', '1999-12-31'],
    ['1999-12-31 00:00:00', '1999-12-31', '31 de Diciembre de 1999', '1999-12-31'],
    ['2024-02-29', '2024-02-29', '29 de Febrero de 2024', '2024-02-29'],
    ['2023-02-29', undefined, '', '2023-02-29'],
    ['0000-00-00', undefined, '', '0000-00-00'],
    ['0000-00-00 00:00:00', undefined, '', '0000-00-00 00:00:00'],
    ['2021-13-01', undefined, '', '2021-13-01'],
    ['2021-06-31', undefined, '', '2021-06-31'],
    ['2021-06-150', undefined, '', '2021-06-150'],
    ['15/06/2021', undefined, '', '15/06/2021'],
    ['not a date', undefined, '', 'not a date'],
    ['', undefined, '', undefined],
    [null, undefined, '', undefined],
    [undefined, undefined, '', undefined],
  ])('%j reads as %j, shows %j and is sent as %j', (value, read, shown, sent) => {
    expect(readDate(value)).toBe(read);
    expect(displayDate(value)).toBe(shown);
    // A readable value loses its time part, an empty one gives undefined, and "2021-06-150" goes
    // back whole.
    expect(formatWireDate(value)).toBe(sent);
  });

  it.each([20210615, true, {}])('reads no date from %j', (value) => {
    // 20210615 is refused for being a number, before its digits are looked at.
    expect(readDate(value)).toBeUndefined();
  });

  it('reads a bare year bound as 1 January of that year', () => {
    // A year is accepted as a number or as four digits of text; a full date passes through as it
    // is.
    expect(dateBound(1927)).toBe('1927-01-01');
    expect(dateBound('2020')).toBe('2020-01-01');
    expect(dateBound('2009-06-15')).toBe('2009-06-15');
    expect(dateBound(undefined)).toBeUndefined();
  });
});
