/*
 * Checks how a load reply is merged into the profile form and how that form becomes the body of a
 * save. Most load cases start from a filled-in form, so a value that was kept can be told from one
 * that was replaced. The dates need two inputs, the form and the dates of the last reply, since a
 * field changes only when those differ from the new reply.
 */
import {
  LoadedDates,
  NO_LOADED_DATES,
  ProfileForm,
  blankProfileForm,
  genderChoice,
  loadProfile,
  profileFields,
  typedNumber,
} from './profile-record';

/** A form the user has filled in, to see what each reply replaces. */
const EDITED: ProfileForm = {
  name_user: 'Ana',
  user_birthdate: '1990-01-02',
  weight_user: 60,
  height_user: 170,
  user_smoker_date: '2010-05-05',
  gender_user: '1',
  user_former_smoker_date: '2015-06-06',
  blood_type: 'B+',
  supplements: 'Hierro',
  ethnicity: 'Mediterránea',
  user_former_vaccine_date: '2021-07-07',
  name_vaccine: 'Spikevax',
  half_sleep: 8,
};

const load = (result: unknown, form = EDITED, dates: LoadedDates = NO_LOADED_DATES) => loadProfile(result, form, dates);

describe('loadProfile', () => {
  // A refused weight leaves the form's 60: "mucho" converts to NaN, which is not above 0. An
  // accepted text stays a text, because the conversion serves only the comparison.
  it.each([
    ['a number above 0', 72.5, 72.5],
    ['a text above 0, as it came', '72.5', '72.5'],
    ['0', 0, 60],
    ['a negative number', -3, 60],
    ['null', null, 60],
    ['a text that is no number', 'mucho', 60],
    ['an empty text', '', 60],
  ])('takes a weight of %s only when above 0', (_case, weight, shown) => {
    expect(load({ weight })?.form.weight_user).toBe(shown);
  });

  it('leaves every number as the user typed it when the keys are missing', () => {
    const form = load({})!.form;
    expect([form.weight_user, form.height_user, form.half_sleep]).toEqual([60, 170, 8]);
  });

  // The second column is what the form holds, the third the button shown. A refused value leaves
  // the form's "1", while " 0 " is held with its spaces and still selects "0".
  it.each([
    [0, 0, '0'],
    [1, 1, '1'],
    ['1', '1', '1'],
    [' 0 ', ' 0 ', '0'],
    ['', '', undefined], // counts as 0: taken, and shows no button
    ['  ', '  ', undefined],
    [2, '1', '1'],
    [null, '1', '1'],
    ['Femenino', '1', '1'],
    [true, '1', '1'],
  ])('gender %j: held as %j, shown as the choice %j', (gender, held, choice) => {
    const form = load({ gender })!.form;
    expect(form.gender_user).toBe(held);
    expect(genderChoice(form.gender_user)).toBe(choice);
  });

  it('replaces the texts in every reply: null empties, a missing key leaves the member out of the save', () => {
    const form = load({ name: null, blood_type: '0-', supplements: 12, name_vaccine: 'Comirnaty' })!.form;
    expect(form).toMatchObject({
      name_user: null,
      blood_type: '0-',
      supplements: '12',
      ethnicity: undefined,
      name_vaccine: 'Comirnaty',
    });
    // Turning the body into JSON drops an undefined member but keeps a null one, so the round trip
    // shows what a save really carries: no ethnicity, but a null name.
    const body = profileFields(form, 0, 0);
    expect('ethnicity' in JSON.parse(JSON.stringify(body))).toBe(false);
    expect(JSON.parse(JSON.stringify(body)).name_user).toBeNull();
  });

  it.each([
    ['the date part of a text, never moved by a time zone', '1992-03-14T23:30:00-05:00', '1992-03-14'],
    ['a plain date', '1992-03-14', '1992-03-14'],
    ['null empties the field', null, ''],
  ])('a birth date: %s', (_case, birth, shown) => {
    // The last date is set to 1980-01-01 so that each case counts as a change. From a last date of
    // null, the null case would match it and leave 1990-01-02 in the field.
    const loaded = load({ birth }, EDITED, { ...NO_LOADED_DATES, birth_user: '1980-01-01' })!;
    expect(loaded.form.user_birthdate).toBe(shown);
    // The reply's text is kept whole, time and zone included, because the next load compares raw
    // text with raw text.
    expect(loaded.dates.birth_user).toBe(birth);
  });

  // A stored date the field cannot show stays in the form, so that a save never erases it.
  it.each(['15/06/2021', '0000-00-00', '0000-00-00 00:00:00', '2021-13-01', 'ayer'])(
    'a stored date %j that the field cannot show is sent back as it came, until one is picked or cleared',
    (stored) => {
      const result = {
        birth: stored,
        date_smoker: stored,
        date_former_smoker: stored,
        date_former_vaccine: stored,
      };
      const { form } = load(result, blankProfileForm())!;
      expect(profileFields(form, 0, 0)).toMatchObject({
        birth_user: stored,
        smoker_date: stored,
        former_smoker_date: stored,
        former_vaccine_date: stored,
      });
      // Picking a date replaces the stored text, and clearing the field sends null; neither falls
      // back to what was loaded.
      const edited = { ...form, user_birthdate: '1990-01-02', user_former_vaccine_date: '' };
      expect(profileFields(edited, 0, 0)).toMatchObject({ birth_user: '1990-01-02', former_vaccine_date: null });
    },
  );

  it('sets a date field only when its date differs from the last reply', () => {
    const dates: LoadedDates = {
      birth_user: '1992-03-14',
      smoker_date: null,
      former_smoker_date: '2019-06-01',
      former_vaccine_date: '2021-06-15',
    };
    // The user cleared the birth date and picked others; the reply brings the same dates again.
    const form = { ...EDITED, user_birthdate: '', user_smoker_date: '2011-01-01' };
    // The missing smoker date loads as null, equal to the null held, so the user's pick stays.
    // Only the vaccine date differs, 2022-01-10 against 2021-06-15, so only that field is
    // overwritten.
    const loaded = loadProfile(
      { birth: '1992-03-14', date_former_smoker: '2019-06-01', date_former_vaccine: '2022-01-10' },
      form,
      dates,
    )!;
    expect(loaded.form.user_birthdate).toBe('');
    expect(loaded.form.user_smoker_date).toBe('2011-01-01'); // missing: empty as before
    expect(loaded.form.user_former_smoker_date).toBe('2015-06-06');
    expect(loaded.form.user_former_vaccine_date).toBe('2022-01-10');
    expect(loaded.dates).toEqual({ ...dates, former_vaccine_date: '2022-01-10' });
  });

  // Only 1, as a number or a text, turns a flag on; true and 2 both leave it off.
  it.each([
    [{ smoker: 1, former_smoker: 0 }, true, false],
    [{ smoker: '1', former_smoker: 1 }, true, true],
    [{ smoker: 0, former_smoker: '0' }, false, false],
    [{ smoker: true, former_smoker: 2 }, false, false],
  ])('flags %j: smoker %s, former smoker %s', (result, smoker, former_smoker) => {
    expect(load(result)).toMatchObject({ smoker, former_smoker });
  });

  // Arrays need their own refusal, since typeof gives "object" for them too.
  it.each([null, undefined, 'perfil', 7, [], [{ name: 'Ana' }]])(
    'a result %j that is no object changes nothing',
    (result) => {
      expect(load(result)).toBeUndefined();
    },
  );
});

describe('profileFields', () => {
  it('sends every member in order, the dates as "YYYY-MM-DD" and an empty date as null', () => {
    const body = profileFields({ ...EDITED, user_smoker_date: '', gender_user: 0 }, 1, 0);
    // Comparing the JSON texts also checks the order of the members, which toEqual would ignore.
    // The smoker flag of 1 goes out beside a null date, as neither depends on the other.
    expect(JSON.stringify(body)).toBe(
      JSON.stringify({
        name_user: 'Ana',
        birth_user: '1990-01-02',
        weight_user: 60,
        height_user: 170,
        smoker_user: 1,
        smoker_date: null,
        gender_user: 0,
        former_smoker: 0,
        former_smoker_date: '2015-06-06',
        blood_type: 'B+',
        supplements: 'Hierro',
        ethnicity: 'Mediterránea',
        former_vaccine_date: '2021-07-07',
        name_vaccine: 'Spikevax',
        half_sleep: 8,
      }),
    );
  });

  it('a blank form sends null for all but the two flags', () => {
    // The fifth and eighth values are the two flags, passed in as 0; the rest come from the blank
    // form.
    expect(Object.values(profileFields(blankProfileForm(), 0, 0))).toEqual([
      ...[null, null, null, null, 0, null, null, 0],
      ...[null, null, null, null, null, null, null],
    ]);
  });
});

describe('typedNumber', () => {
  // Blank text must be caught before the conversion, because Number("  ") is 0 and would be taken
  // as a typed zero.
  it.each([
    ['72', 72],
    ['72.5', 72.5],
    ['', null],
    ['  ', null],
    [null, null],
    [undefined, null],
  ])('%j gives %j', (text, number) => {
    expect(typedNumber(text)).toBe(number);
  });
});
