/*
 * Checks that 50 ids from one run differ and use only base-36 characters.
 */
import { generateUUID } from 'core/util/localIds';

it('generateUUID gives distinct base-36 ids', () => {
  const ids = new Set(Array.from({ length: 50 }, generateUUID));
  expect(ids.size).toBe(50);
  ids.forEach((id) => expect(id).toMatch(/^[0-9a-z]+$/));
});
