/*
 * Checks the lazy browser sheet, importing the .web file by name and counting the
 * StyleSheet.create calls.
 */
import { StyleSheet } from 'react-native';

import { createSheet } from './createSheet.web';

describe('the browser style sheets', () => {
  afterEach(() => jest.restoreAllMocks());

  it('holds every entry from the start, compiles each once and only when first read, and gives the entry unchanged', () => {
    const create = jest.spyOn(StyleSheet, 'create');
    const box = { padding: 4 };
    const text = { fontSize: 12 };
    const sheet = createSheet({ box, text });
    expect(Object.keys(sheet)).toEqual(['box', 'text']);
    expect(create).not.toHaveBeenCalled();

    // Two reads of box must cost one compile between them.
    expect(sheet.box).toBe(box);
    expect(sheet.box).toBe(box);
    expect(create.mock.calls).toEqual([[{ box }]]);
    expect({ ...sheet }).toEqual({ box, text });
    // Spreading reads every entry, but box is already compiled, so only text adds a call.
    expect(create.mock.calls).toEqual([[{ box }], [{ text }]]);
  });
});
