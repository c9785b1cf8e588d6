/*
 * Holds each hand-copied start-up icon to the data ionicons exports under the same name.
 */
import * as ionicons from 'ionicons/icons';
import { START_ICONS } from './icons';

describe('icon registration', () => {
  it.each(Object.entries(START_ICONS))('the start-up copy of %s is ionicons’ own', (name, data) => {
    expect(data).toBe(ionicons[name as keyof typeof ionicons]);
  });
});
