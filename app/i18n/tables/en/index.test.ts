import { de } from '../de';
import { menu as germanMenu } from '../de/menu';
import { en } from '.';
import { home } from './home';
import { menu } from './menu';

describe('a language table as an object', () => {
  it.each([
    ['English', en, menu],
    ['German', de, germanMenu],
  ])('%s: reads each section from its module, the same table at every read, and lists every section as its own', (_language, table, ownMenu) => {
    expect(table.menu).toBe(ownMenu);
    expect(table.menu).toBe(table.menu);
    expect(Object.getOwnPropertyDescriptor(table, 'home')?.enumerable).toBe(true);
    expect(Object.keys(JSON.parse(JSON.stringify(table)))).toEqual(Object.keys(table));
  });

  it('spreads with every section read', () => {
    expect({ ...en }.home).toBe(home);
  });

  it('takes a section set in its place, as a plain record does', () => {
    const replaced = { ...menu, login: 'Sign in' };
    const table = en as { menu: typeof menu };
    table.menu = replaced;
    try {
      expect(en.menu).toBe(replaced);
      expect(Object.keys(en).filter((key) => key === 'menu')).toHaveLength(1);
    } finally {
      table.menu = menu;
    }
  });
});
