/*
 * Checks that the English table behaves like a plain record: sections keep their identity between
 * reads, show up in spreads and JSON, and can be replaced by assignment.
 */
import { en } from '.';
import { home } from './home';
import { menu } from './menu';

describe('the English table as an object', () => {
  it('reads each section from its module, the same table at every read, and lists every section as its own', () => {
    expect(en.menu).toBe(menu);
    expect(en.menu).toBe(en.menu);
    expect(Object.getOwnPropertyDescriptor(en, 'home')?.enumerable).toBe(true);
    expect({ ...en }.home).toBe(home);
    expect(Object.keys(JSON.parse(JSON.stringify(en)))).toEqual(Object.keys(en));
  });

  it('takes a section set in its place, as a plain record does', () => {
    const replaced = { ...menu, login: 'Sign in' };
    const table = en as { menu: typeof menu };
    table.menu = replaced;
    // The table object is shared, so the original menu is put back even when an expectation fails.
    try {
      expect(en.menu).toBe(replaced);
      expect(Object.keys(en).filter((key) => key === 'menu')).toHaveLength(1);
    } finally {
      table.menu = menu;
    }
  });
});
