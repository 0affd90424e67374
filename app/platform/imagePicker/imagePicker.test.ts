/*
 * Runs the image picker over mocked Expo libraries that log each step in one shared list, so the
 * tests can check which steps a pick takes, in what order and with what numbers. The first groups
 * use the app's own `imagePicker`; the last builds pickers whose libraries arrive when the test
 * says so, to check picks made during a load and after a failed one. The list is emptied before
 * each test, while the picked answer stays until a test sets it.
 */
import { loadOnUse } from '../loadOnUse';
import { createImagePicker, type GalleryLibraries } from './gallery';
import { centredSquare, imagePicker } from './index';

/**
 * Jest lifts `jest.mock` calls above the imports and lets their factories use outer variables
 * whose names begin with "mock", hence the prefix here.
 */
const mockSteps: unknown[][] = [];
let mockPicked: unknown;

// The answer is looked up when the gallery opens, so a test can set it at any moment before that.
jest.mock('expo-image-picker', () => ({ launchImageLibraryAsync: jest.fn(async (options: unknown) => (mockSteps.push(['open', options]), mockPicked)) }));
jest.mock('expo-image-manipulator', () => {
  // Crop and resize return the same context, as the manipulator's chained calls do.
  const context = {
    crop: (rect: unknown) => (mockSteps.push(['crop', rect]), context),
    resize: (size: unknown) => (mockSteps.push(['resize', size]), context),
    // The saved picture is 350 × 350 whatever was asked for, so the sizes really worked out are
    // found in the logged steps.
    renderAsync: async () => ({ saveAsync: async (options: unknown) => (mockSteps.push(['save', options]), { uri: 'file:///cache/cropped.jpg', width: 350, height: 350 }) }),
  };
  return { SaveFormat: { JPEG: 'jpeg' }, ImageManipulator: { manipulate: (uri: string) => (mockSteps.push(['manipulate', uri]), context) } };
});

beforeEach(() => {
  // The array is emptied in place because the mocks write to this very one.
  mockSteps.length = 0;
});

describe('the gallery', () => {
  it('crops a wide picture to its centre and scales it to the asked size', async () => {
    mockPicked = { canceled: false, assets: [{ uri: 'file:///photos/wide.jpg', width: 1200, height: 800 }] };
    expect(await imagePicker.pickSquare(350)).toEqual({ path: 'file:///cache/cropped.jpg', width: 350, height: 350, mime: 'image/jpeg' });
    // For a square the scale is the shorter side, 800, and the crop starts at (1200 − 800) / 2 =
    // 200.
    expect(mockSteps).toEqual([
      ['open', { mediaTypes: ['images'], allowsEditing: true, aspect: [1, 1], quality: 1 }],
      ['manipulate', 'file:///photos/wide.jpg'],
      ['crop', { originX: 200, originY: 0, width: 800, height: 800 }],
      ['resize', { width: 350, height: 350 }],
      ['save', { format: 'jpeg', compress: 0.9 }],
    ]);
  });

  it('scales a picture the phone already framed square without cropping it again', async () => {
    mockPicked = { canceled: false, assets: [{ uri: 'file:///photos/square.jpg', width: 900, height: 900 }] };
    await imagePicker.pickSquare(350);
    // 900 × 350 equals 900 × 350, so the proportions already match and the crop is skipped; the
    // resize still runs.
    expect(mockSteps.map(([step]) => step)).toEqual(['open', 'manipulate', 'resize', 'save']);
  });

  it('answers null for a cancel', async () => {
    mockPicked = { canceled: true, assets: null };
    expect(await imagePicker.pickSquare(350)).toBeNull();
    // The pick ends before the manipulator is given anything.
    expect(mockSteps.map(([step]) => step)).toEqual(['open']);
  });
});

describe('centredSquare', () => {
  it.each([
    [1200, 800, { originX: 200, originY: 0, width: 800, height: 800 }],
    [600, 1001, { originX: 0, originY: 200, width: 600, height: 600 }],
    [350, 350, { originX: 0, originY: 0, width: 350, height: 350 }],
  ])('of %i × %i is %j', (width, height, square) => {
    // An odd remainder is rounded down: (1001 − 600) / 2 is 200.5, so the second square starts at
    // 200.
    expect(centredSquare(width, height)).toEqual(square);
  });
});

describe('a pick of a given size', () => {
  // For 16 to 9 the scale is the smaller of 4000 / 1600 = 2.5 and 3000 / 900 = 3.33, giving 4000 ×
  // 2250 from (3000 − 2250) / 2 = 375. Without cropping, 1200 × 800 shrinks by 350 / 1200 to 350 ×
  // 233, and a picture that already fits is saved without a resize.
  it.each<[string, { width: number; height: number; cropping: boolean }, { width: number; height: number }, unknown[][]]>([
    ['cut to 16 to 9 and scaled', { width: 1600, height: 900, cropping: true }, { width: 4000, height: 3000 }, [
      ['open', { mediaTypes: ['images'], allowsEditing: true, aspect: [16, 9], quality: 1 }],
      ['manipulate', 'file:///photos/picked.jpg'],
      ['crop', { originX: 0, originY: 375, width: 4000, height: 2250 }],
      ['resize', { width: 1600, height: 900 }],
    ]],
    ['whole, scaled down to fit inside', { width: 350, height: 350, cropping: false }, { width: 1200, height: 800 }, [
      ['open', { mediaTypes: ['images'], allowsEditing: false, quality: 1 }],
      ['manipulate', 'file:///photos/picked.jpg'],
      ['resize', { width: 350, height: 233 }],
    ]],
    ['whole and as it is when it already fits', { width: 350, height: 350, cropping: false }, { width: 300, height: 200 }, [
      ['open', { mediaTypes: ['images'], allowsEditing: false, quality: 1 }],
      ['manipulate', 'file:///photos/picked.jpg'],
    ]],
  ])('%s', async (_case, request, picked, steps) => {
    mockPicked = { canceled: false, assets: [{ uri: 'file:///photos/picked.jpg', ...picked }] };
    // The size reported is the one the save returned, not the one requested, so it is the same in
    // all three cases.
    expect(await imagePicker.pick(request)).toEqual({ path: 'file:///cache/cropped.jpg', width: 350, height: 350, mime: 'image/jpeg' });
    expect(mockSteps).toEqual([...steps, ['save', { format: 'jpeg', compress: 0.9 }]]);
  });

  it('answers null for a cancel', async () => {
    mockPicked = { canceled: true, assets: null };
    expect(await imagePicker.pick({ width: 350, height: 350, cropping: false })).toBeNull();
  });
});

describe('the browser gallery, whose libraries come with the first pick', () => {
  const square = { canceled: false, assets: [{ uri: 'file:///photos/square.jpg', width: 900, height: 900 }] };

  // jest runs no dynamic import: the loader stands in for the chunks a web build fetches.
  /** A picker over libraries that arrive when the test lets them, with the number of loads asked for. */
  function arriving() {
    // Each load leaves its resolve and reject here, and the length of the list is the number of
    // loads started.
    const loads: { resolve: (libraries: GalleryLibraries) => void; reject: (error: Error) => void }[] = [];
    const gallery = loadOnUse(() => new Promise<GalleryLibraries>((resolve, reject) => void loads.push({ resolve, reject })));
    return { loads, picker: createImagePicker(gallery.get) };
  }
  // These are the same mocks the imports receive, so their steps land in the shared list too.
  const mocked = (): GalleryLibraries => ({ ...jest.requireMock('expo-image-picker'), ...jest.requireMock('expo-image-manipulator') });

  it('opens the gallery for two picks asked while the libraries arrive, after one load', async () => {
    const { loads, picker } = arriving();
    mockPicked = square;
    // Both picks run as far as waiting for the libraries before either can go on.
    const both = Promise.all([picker.pickSquare(350), picker.pick({ width: 350, height: 350, cropping: false })]);
    await Promise.resolve();
    expect(mockSteps).toEqual([]);
    expect(loads).toHaveLength(1);
    loads[0]!.resolve(mocked());
    expect((await both).map((picked) => picked?.path)).toEqual(['file:///cache/cropped.jpg', 'file:///cache/cropped.jpg']);
    // Only the openings are counted, as the later steps of the two picks may interleave.
    expect(mockSteps.filter(([step]) => step === 'open')).toHaveLength(2);
  });

  it('fails the picks of a failed load as a failed gallery, and loads again on the next pick', async () => {
    const { loads, picker } = arriving();
    const offline = new Error('Loading chunk failed');
    const first = picker.pickSquare(350);
    const second = picker.pickSquare(350);
    // Rejecting the single load must fail both picks, with the very same error object and without
    // opening the gallery.
    loads[0]!.reject(offline);
    await expect(first).rejects.toBe(offline);
    await expect(second).rejects.toBe(offline);
    expect(mockSteps).toEqual([]);

    mockPicked = { canceled: true, assets: null };
    const third = picker.pickSquare(350);
    // The pick asks for its libraries before its first wait, so the new load is already there; a
    // remembered failure would have left the count at one.
    expect(loads).toHaveLength(2);
    loads[1]!.resolve(mocked());
    expect(await third).toBeNull();
    expect(mockSteps.map(([step]) => step)).toEqual(['open']);
  });
});
