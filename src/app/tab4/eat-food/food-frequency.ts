import { FieldValue } from '../../services/wire-values';
import { FOODS, FoodKey, frequencyKey, quantityKey } from './eat-food-questions';

/** One food's answer as sent; the first two foods carry no `id_two`. */
export interface FoodFrequencyRecord {
  id: string;
  name: string;
  id_two?: string;
  quantity: string;
  /** The number 0 until a frequency is picked, then the option's text. */
  frequency: string | number;
}

export type FoodAnswers = Record<FoodKey, FieldValue>;

/** Every quantity empty, every frequency the number 0. */
export function blankFoodAnswers(): FoodAnswers {
  return Object.fromEntries(
    FOODS.flatMap((food) => [
      [quantityKey(food), ''],
      [frequencyKey(food), 0],
    ]),
  ) as FoodAnswers;
}

/** The 45 records in list order, members in the order of the record. */
export function foodRecords(answers: FoodAnswers): FoodFrequencyRecord[] {
  return FOODS.map((food, i) => {
    const quantity = answers[quantityKey(food)];
    const frequency = answers[frequencyKey(food)];
    return {
      id: food.id,
      name: food.name,
      ...(i < 2 ? {} : { id_two: food.id }),
      quantity: typeof quantity === 'string' ? quantity : '',
      frequency: typeof frequency === 'string' ? frequency : 0,
    };
  });
}
