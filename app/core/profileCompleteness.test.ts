/*
 * Runs sample profiles and expert settings through isComplete, then reads the resulting tree with
 * isNodeComplete, completedCount and completedPercentage. The helpers start from a filled-out
 * account, so a case states just what it changes and the outcome can be pinned on that change.
 * isComplete keeps its last inputs and tree at module level, so the tests share that single entry;
 * a replaced input makes it build anew, which keeps a case from seeing another one's tree.
 */
import { completedCount, completedPercentage, expertiseCount, isComplete, isNodeComplete, tagCount, type ProfileCompleteness } from './profileCompleteness';

/** An own profile with every part filled out. */
const fullProfile = (overrides: Record<string, unknown> = {}) => ({
  email: 'ann@mail.example',
  birth_date: '1990-01-01',
  first_name: 'Ann',
  last_name: 'Lee',
  phone_number: '+3161234',
  gender: 'F',
  about_me: 'I know the old town by heart.',
  tagline: 'Your guide to Utrecht',
  profession: 'Guide',
  avatar: '/images/ann.jpg',
  languages: [{ name: 'English' }],
  location_description: 'Utrecht',
  main_media: '/media/1.mp4',
  user_media: [{ id: 1 }],
  video_settings: { hd: true },
  connection_settings: { wifi: true },
  user_links: { I: 'https://instagram.example/ann' },
  slug: 'ann',
  ...overrides,
});
/**
 * One expertise and three tags are the least that turns all four leaves of the expertises node
 * true, since tag_1 to tag_3 need 1, 2 and 3 tags.
 */
const fullExpertise = { user_expertises: [1], expertises: [{ tags: ['a', 'b', 'c'] }] };

/**
 * The defaults replace an omitted or undefined argument, not null. Passing null therefore reaches
 * isComplete as data that isn't loaded, and nothing is derived from it.
 */
const tree = (profile: unknown, expertise: unknown = fullExpertise, pricing: unknown = { per_hour: 30 }, calendar: unknown = { mon_min: '09:00' }) =>
  isComplete({
    dataUsers: { currentUserProfile: profile as Record<string, unknown> | null },
    dataSettings: {
      expertiseData: expertise as Record<string, unknown> | null,
      pricingData: pricing as Record<string, unknown> | null,
      calendarData: calendar as Record<string, unknown> | null,
    },
  });

/**
 * Optional chaining turns a step through a missing node into undefined, so a wrong path fails the
 * comparison and doesn't throw.
 */
const leaf = (t: ProfileCompleteness, ...path: string[]) => path.reduce<unknown>((node, key) => (node as ProfileCompleteness)?.[key], t);

describe('the completeness tree', () => {
  it('is complete for a filled-out profile with its settings, and for nothing loaded at all', () => {
    expect(isNodeComplete(tree(fullProfile()))).toBe(true);
    const empty = tree(null, null, null, null);
    // Without a profile the publicProfile node stays empty, and `every` over no children is true,
    // so the tree counts as complete.
    expect(empty).toEqual({ publicProfile: {} });
    expect(isNodeComplete(empty)).toBe(true);
  });

  // The text rows sit on both sides of the limit: 10 characters fail, 11 pass. The slug is tested
  // for null and undefined alone, so '' passes there but would fail for a field such as
  // phone_number.
  it.each<[string, unknown, string[], boolean]>([
    ['an about text of 10 characters', fullProfile({ about_me: '1234567890' }), ['publicProfile', 'myStory', 'aboutMe'], false],
    ['an about text of 11 characters', fullProfile({ about_me: '12345678901' }), ['publicProfile', 'myStory', 'aboutMe'], true],
    ['a tagline of 10 characters', fullProfile({ tagline: '1234567890' }), ['publicProfile', 'myStory', 'tagline'], false],
    ['the placeholder picture', fullProfile({ avatar: '/images/avatar-placeholder--md--.jpg' }), ['publicProfile', 'profilePic'], false],
    ['a picture named placeholder from its first character', fullProfile({ avatar: 'placeholder.jpg' }), ['publicProfile', 'profilePic'], true],
    ['no languages', fullProfile({ languages: [] }), ['publicProfile', 'languages'], false],
    ['an empty slug', fullProfile({ slug: '' }), ['myUrl'], true],
    ['a null slug', fullProfile({ slug: null }), ['myUrl'], false],
    ['social links that are all empty', fullProfile({ user_links: { I: '', T: null } }), ['publicProfile', 'social'], false],
    ['one video flag among false ones', fullProfile({ video_settings: { hd: false, fullhd: true } }), ['publicProfile', 'gear', 'video_settings'], true],
    ['no connection settings', fullProfile({ connection_settings: undefined }), ['publicProfile', 'gear', 'connection_settings'], false],
    ['no further media', fullProfile({ user_media: [] }), ['publicProfile', 'media', 'userMedia1'], false],
  ])('marks %s', (_case, profile, path, value) => {
    const t = tree(profile);
    expect(leaf(t, ...path)).toBe(value);
    // Everything else is filled out, so the whole tree follows this one leaf.
    expect(isNodeComplete(t)).toBe(value);
  });

  // A price of 0 counts as filled in because per_hour is compared with null and undefined, not
  // tested for truthiness. Without a pricing record the key is absent, hence undefined; a record
  // with a null price gives false.
  it.each<[string, unknown, unknown, unknown, string, unknown]>([
    ['a free expert', fullExpertise, { per_hour: 0 }, { mon_min: '09:00' }, 'pricing', true],
    ['a null hourly price', fullExpertise, { per_hour: null }, { mon_min: '09:00' }, 'pricing', false],
    ['no pricing record', fullExpertise, null, { mon_min: '09:00' }, 'pricing', undefined],
    ['availability on every day', fullExpertise, { per_hour: 1 }, { all_min: '08:00' }, 'availability', true],
    ['no start time on any day', fullExpertise, { per_hour: 1 }, { all_min: null, sun_min: null }, 'availability', false],
  ])('marks %s', (_case, expertise, pricing, calendar, key, value) => {
    expect(tree(fullProfile(), expertise, pricing, calendar)[key]).toBe(value);
  });

  it('counts expertises, certificates and their tags', () => {
    // The two certificates alone make the count 2. Tags add up over both lists: 'x' gives 1, the
    // entry without tags 0, 'a' 1 and null 0, so the total is 2 and tag_3 stays false.
    const record = { user_expert_certificates: [{ tags: ['x'] }, {}], expertises: [{ tags: ['a'] }, { tags: null }] };
    expect(expertiseCount(record)).toBe(2);
    expect(tagCount(record)).toBe(2);
    expect(tree(fullProfile(), record).expertises).toEqual({ expertises: true, tag_1: true, tag_2: true, tag_3: false });
    expect(expertiseCount(null)).toBe(0);
  });

  it('is the same record while its four inputs are the same, and a new one when one is replaced', () => {
    const profile = fullProfile();
    const pricing = { per_hour: 1 };
    // The wrapper objects are new on each call, so the same tree can come back only if the inner
    // inputs are compared. They are compared with ===, so an equal but distinct pricing object
    // counts as replaced.
    const sources = (pricingData: Record<string, unknown>) => ({
      dataUsers: { currentUserProfile: profile },
      dataSettings: { expertiseData: fullExpertise, pricingData, calendarData: null },
    });
    const first = isComplete(sources(pricing));
    expect(isComplete(sources(pricing))).toBe(first);
    expect(isComplete(sources({ per_hour: 1 }))).not.toBe(first);
  });
});

describe('the completeness check of a node', () => {
  // A lookup by key ignores the siblings: 'a' is complete although d is false.
  it.each<[string, ProfileCompleteness | null | undefined, string | undefined, boolean]>([
    ['no tree', undefined, undefined, false],
    ["a visitor's record", { all: true }, undefined, true],
    ['a tree with a false leaf deep down', { a: { b: { c: false } }, d: true }, undefined, false],
    ['a tree with a null child', { a: null, d: true }, undefined, false],
    ['a complete child by key', { a: { b: true }, d: false }, 'a', true],
    ['a false leaf by key', { a: { b: true }, d: false }, 'd', false],
    ['a missing child by key', { a: true }, 'x', false],
  ])('answers for %s', (_case, node, key, complete) => {
    expect(isNodeComplete(node, key)).toBe(complete);
  });
});

describe('the count and share of complete children', () => {
  /** A node of `size` leaves of which the first `done` are true. */
  const node = (done: number, size: number): ProfileCompleteness =>
    Object.fromEntries(Array.from({ length: size }, (_, i) => [`leaf${i}`, i < done]));

  // Odd eighths land on a half: 1 of 8 is 12.5 and shows as 13%, 5 of 8 is 62.5 and shows as 63%.
  it.each<[number, number, string]>([
    [1, 2, '50%'],
    [1, 3, '33%'],
    [2, 3, '67%'],
    [3, 4, '75%'],
    [1, 6, '17%'],
    [5, 6, '83%'],
    [1, 8, '13%'],
    [3, 8, '38%'],
    [5, 8, '63%'],
    [7, 8, '88%'],
    [0, 8, '0%'],
  ])('gives %i of %i as %s, halves rounded up', (done, size, shown) => {
    expect(completedCount(node(done, size))).toBe(done);
    expect(completedPercentage(node(done, size))).toBe(shown);
  });

  it('counts a nested node only when all of it is complete', () => {
    const profile = tree(fullProfile({ phone_number: '' }), fullExpertise);
    const publicProfile = profile.publicProfile as ProfileCompleteness;
    // Five of six personal details add nothing to the public profile's count.
    expect(completedPercentage(publicProfile.personalDetails as ProfileCompleteness)).toBe('83%');
    // The empty phone number makes personalDetails incomplete, which leaves 7 of the eight direct
    // children: 87.5, shown as 88%.
    expect(completedCount(publicProfile)).toBe(7);
    expect(completedPercentage(publicProfile)).toBe('88%');
  });

  it('gives 75% for an expertise with two tags in all', () => {
    // Two tags fill tag_1 and tag_2 but not tag_3; with the expertise leaf that makes 3 of 4.
    const expertises = tree(fullProfile(), { user_expertises: [1], expertises: [{ tags: ['a'] }, { tags: ['b'] }] }).expertises as ProfileCompleteness;
    expect(completedCount(expertises)).toBe(3);
    expect(completedPercentage(expertises)).toBe('75%');
  });
});
