import { wireIllnessDates } from './illness-dates';
import { symptomFieldsOf, symptomsDataText, wireSymptomDates } from './symptom-record';

// The editor sends back what it loaded: a stored date its fields cannot show must survive the save.
describe('stored dates the date field cannot show', () => {
  it.each<string | number>(['15/06/2021', '0000-00-00', '2021-13-01', 20210615])(
    '%j goes back unchanged in the record and the dates',
    (stored) => {
      const record = JSON.stringify({ 1: true, 199: stored, 177: '2026-11-20T08:00:00', 20: '' });
      expect(JSON.parse(symptomsDataText(wireSymptomDates(symptomFieldsOf(record))))).toMatchObject({
        199: stored,
        177: '2026-11-20',
      });
      expect(
        wireIllnessDates({ date_init_sinto: stored, date_finish_sinto: '', date_init_covid: '2026-11-18' }),
      ).toEqual([stored, undefined, '2026-11-18', undefined]);
    },
  );
});
