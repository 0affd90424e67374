import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { KitFontsGate, createKitFontLoader, kitFontMap, loadKitFonts } from './fonts';
import { buildStyle } from './tokens';

describe('kitFontMap', () => {
  it.each(['ios', 'android'])('names a file for every family of the %s tokens and the icon font', (os) => {
    const { family } = buildStyle({ width: 375, height: 667 }, os).font;
    const map = kitFontMap(family);
    expect(Object.keys(map).sort()).toEqual([...new Set([...Object.values(family), 'FontAwesome'])].sort());
    for (const source of Object.values(map)) expect(source).toBeTruthy();
  });
});

describe('KitFontsGate', () => {
  function controlled() {
    let settle!: { resolve: () => void; reject: (error: Error) => void };
    const promise = new Promise<void>((resolve, reject) => (settle = { resolve, reject }));
    return { load: () => promise, settle };
  }

  it.each([
    ['loaded', (s: { resolve: () => void }) => s.resolve()],
    ['failed', (s: { reject: (error: Error) => void }) => s.reject(new Error('no font'))],
  ] as const)('draws nothing until the fonts have %s, then its children', async (_, finish) => {
    const { load, settle } = controlled();
    await render(
      <KitFontsGate load={load}>
        <Text testID="inside">hello</Text>
      </KitFontsGate>,
    );
    expect(screen.queryByTestId('inside')).toBeNull();
    await act(async () => finish(settle));
    expect(screen.getByTestId('inside')).toBeTruthy();
  });

  it('loads the fonts once, and reports a failure as done', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const loadMap = jest.fn((_map: Record<string, unknown>) => Promise.reject(new Error('offline')));
    const load = createKitFontLoader(loadMap);
    await Promise.all([load(), load()]);
    expect(loadMap).toHaveBeenCalledTimes(1);
    expect(Object.keys(loadMap.mock.calls[0]![0])).toEqual(expect.arrayContaining(['ProximaNova-Regular', 'VendrelCam', 'FontAwesome']));
    expect(load.done).toBe(true);
    expect(warn).toHaveBeenCalledTimes(1);
    warn.mockRestore();
  });

  it('loads the real fonts by default', async () => {
    await render(
      <KitFontsGate>
        <Text testID="inside">hello</Text>
      </KitFontsGate>,
    );
    await screen.findByTestId('inside');
    expect(loadKitFonts.done).toBe(true);
  });
});
