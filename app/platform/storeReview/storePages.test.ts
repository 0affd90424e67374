/*
 * Checks which store addresses are built for each system and in what order, then that openFirst
 * walks such a list until one address opens. No device is involved: the opener is a local function
 * that notes what it was given.
 */
import { openFirst, storePageAddresses } from './storePages';

const ids = { appleAppId: '1234567890', googlePackageName: 'com.vendrel.app' };

describe('the store review page', () => {
  it.each([
    [
      'ios',
      ids,
      ['itms-apps://apps.apple.com/app/id1234567890?action=write-review', 'https://apps.apple.com/app/id1234567890?action=write-review'],
    ],
    ['android', ids, ['market://details?id=com.vendrel.app', 'https://play.google.com/store/apps/details?id=com.vendrel.app']],
    ['web', ids, ['https://play.google.com/store/apps/details?id=com.vendrel.app']],
    ['ios', { ...ids, appleAppId: ' ' }, []],
    ['android', { ...ids, googlePackageName: '' }, []],
  ])('on %s with %j', (os, given, addresses) => {
    // An id of blanks is trimmed to nothing, and then the list is empty.
    expect(storePageAddresses(os, given)).toEqual(addresses);
  });

  it('falls back to the web page when the store app does not open, and fails when nothing opens', async () => {
    const tried: string[] = [];
    const open = async (address: string) => {
      tried.push(address);
      if (address.startsWith('market:')) throw new Error('no store app');
    };
    // The market address throws, so the loop moves on to the web page, which opens and ends it.
    await openFirst(storePageAddresses('android', ids), open);
    expect(tried).toEqual(['market://details?id=com.vendrel.app', 'https://play.google.com/store/apps/details?id=com.vendrel.app']);

    // With no address the opener is never called, and the error prepared before the loop is
    // thrown.
    await expect(openFirst([], open)).rejects.toThrow('No store page to open');
  });
});
