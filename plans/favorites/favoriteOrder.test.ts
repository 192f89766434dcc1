/*
 * Checks that an edited favourites list is merged into the stored one without losing entries the
 * user was not shown. Each row holds the stored, shown and edited lists, then the expected result.
 */
import { mergeEditedFavorites } from './favoriteOrder';

describe('an edited favourites list', () => {
  it.each([
    [
      'remove the second, drag the third to the top',
      ['a', 'b', 'c'],
      ['a', 'b', 'c'],
      ['c', 'a'],
      ['c', 'a'],
    ],
    [
      'hidden favourites keep their place',
      ['x', 'a', 'y', 'b'],
      ['a', 'b'],
      ['b', 'a'],
      ['x', 'b', 'y', 'a'],
    ],
    ['removing all shown keeps the hidden', ['x', 'a'], ['a'], [], ['x']],
    ['nothing loaded: nothing lost', ['x', 'y'], [], [], ['x', 'y']],
  ])('%s', (_case, stored, shown, edited, result) => {
    expect(mergeEditedFavorites(stored, shown, edited)).toEqual(result);
  });
});
