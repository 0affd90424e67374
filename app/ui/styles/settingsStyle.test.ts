/*
 * Checks two things a user would notice in the sheet from `buildSettingsStyle`: stacking order and
 * greyed rows. A fresh token table is built for each test.
 */
import { buildStyle } from '../tokens';

import { buildSettingsStyle } from './settingsStyle';

const tokens = (width: number, height: number, os = 'ios') => buildStyle({ width, height }, os);

describe('the settings sheet', () => {
  it('lays the tag suggestions over what follows and the rule under a block behind it', () => {
    const s = buildSettingsStyle(tokens(360, 640));
    expect(s.expertiseTagList.zIndex).toBeGreaterThan(0);
    expect(s.separatorExpertise.zIndex).toBeLessThan(0);
  });

  it('greys the day name and the times of a row that cannot be edited', () => {
    const t = tokens(360, 640);
    const s = buildSettingsStyle(t);
    // Compares with the token, not a hex text, so a recoloured `lightGrey` still passes.
    expect([s.availabilityDayLabelDisabled.color, s.availabilityTimeFromTextDisabled.color]).toEqual([t.color.lightGrey, t.color.lightGrey]);
    expect([s.availabilityDayLabel.color, s.availabilityTimeFromText.color]).not.toContain(t.color.lightGrey);
  });
});
