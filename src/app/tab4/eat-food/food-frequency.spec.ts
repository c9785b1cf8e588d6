/*
 * Pins the exact shape of the records that foodRecords builds from the answers: their number and
 * order, the members of each and their untouched values, starting from blank answers.
 */
import { FOODS, frequencyKey, quantityKey } from './eat-food-questions';
import { blankFoodAnswers, foodRecords } from './food-frequency';

describe('foodRecords', () => {
  it('sends the 45 foods in order, untouched: empty quantities and the number 0', () => {
    const records = foodRecords(blankFoodAnswers());
    expect(records).toHaveLength(45);
    expect(records.map((r) => r.id)).toEqual(Array.from({ length: 45 }, (_, i) => `food_${i + 1}`));
    // A set drops duplicates, so 45 left means that no two foods share a name.
    expect(new Set(records.map((r) => r.name)).size).toBe(45);
    expect(records.every((r) => r.quantity === '' && r.frequency === 0)).toBe(true);
  });

  it('the first two carry no id_two; every other carries its id, members in the record order', () => {
    const records = foodRecords(blankFoodAnswers());
    // Object.keys keeps insertion order, so this checks the order of the members too, which
    // toEqual on the objects would ignore.
    expect(Object.keys(records[0])).toEqual(['id', 'name', 'quantity', 'frequency']);
    expect(Object.keys(records[1])).toEqual(['id', 'name', 'quantity', 'frequency']);
    for (const record of records.slice(2)) {
      expect(Object.keys(record)).toEqual(['id', 'name', 'id_two', 'quantity', 'frequency']);
      expect(record.id_two).toBe(record.id);
    }
  });

  it('a picked frequency goes as its text, a typed quantity as typed', () => {
    // The gap skips Yogur, so chocolate is the third food, found at records[2].
    const [milk, , chocolate] = FOODS;
    const records = foodRecords({
      ...blankFoodAnswers(),
      [quantityKey(milk)]: '1 vaso',
      [frequencyKey(milk)]: '1',
      [frequencyKey(chocolate)]: '2',
    });
    expect(records[0]).toEqual({ id: 'food_1', name: 'Leche', quantity: '1 vaso', frequency: '1' });
    expect(records[2]).toMatchObject({ id: 'food_3', quantity: '', frequency: '2' });
  });
});
