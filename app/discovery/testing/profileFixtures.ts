/*
 * Builds sample profile data for tests: small makers for reviews, pictures and videos, and one
 * that combines them into a whole profile. Each call returns new objects, so a test may change its
 * copy without touching another's. The two larger makers spread the caller's overrides last, and
 * the merge is shallow.
 */
import type { ProfileMediaItem, ProfileReview, UserProfile } from '../userProfile';

/** A review with three rated attributes. */
export function makeReview(n: number, overrides: Partial<ProfileReview> = {}): ProfileReview {
  // The number picks the avatar too: n = 1 gives 10 + 1, so /images/experts/3011.png. An
  // `attributes` override replaces the whole list, not single scores.
  return {
    reviewer_avatar: `/images/experts/30${String(10 + n).padStart(2, '0')}.png`,
    reviewer_name: `Reviewer ${n}`,
    reviewer_location: 'Lisbon, Portugal',
    attributes: [
      { name: 'Friendly', score: 10 },
      { name: 'Knowledge', score: 7 },
    ],
    remark: `Remark ${n}`,
    ...overrides,
  };
}

/** A picture of a profile. */
export const picture = (id: number, status = 'A'): ProfileMediaItem => ({ id, type: 'I', status, preview: `/media/${id}.jpg`, path: `/media/${id}.jpg` });

/** A video of a profile. */
export const video = (id: number, path = `https://video.test/${id}`): ProfileMediaItem => ({ id, type: 'V', status: 'A', preview: `https://cdn.test/${id}.jpg`, path });

/** Noor, an expert online and free for a call, with every part of a profile filled. */
export function makeUserProfile(overrides: Partial<UserProfile> = {}): UserProfile {
  // Several values are uneven on purpose of coverage: a category without tags, a certificate
  // without a tag list, an empty link, a Friday with an end but no start, and one picture whose
  // status differs from the others. review_count is 12 while three reviews are listed, so the two
  // can be told apart. An override of a nested part such as `prices` must be complete, since it
  // replaces the object whole.
  return {
    id: 3007,
    slug: 'noor-b',
    first_name: 'Noor',
    nicename: 'Noor B.',
    avatar_large: '/images/experts/3007.png',
    profession: 'Chef',
    tagline: 'Moroccan cooking in a Dutch kitchen',
    description: 'I cook, you watch.',
    location: 'Amsterdam, Netherlands',
    location_latlng: { latitude: 52.37, longitude: 4.89 },
    is_online: true,
    is_available: true,
    is_site_online: false,
    available_when: 0,
    call_label: 'Call me now',
    prices: { per_minute_value: 0.5, per_minute: '€ 0.50', per_hour: '€ 30.00' },
    review_avg: 9,
    review_count: 12,
    reviews: [makeReview(1), makeReview(2), makeReview(3)],
    languages: [
      { name: 'Dutch', grade: 'Native' },
      { name: 'English', grade: 'Fluent' },
    ],
    connection_settings: ['connection_4g'],
    video_settings: ['video_hd', 'video_4k'],
    user_links: { I: 'https://instagram.com/noor', W: 'www.noor.example', T: '' },
    expertise_categories: [
      {
        name: 'Skillway',
        expertises: [
          { name: 'Cooking', tags: ['tajine', 'couscous'] },
          { name: 'Baking', tags: [] },
          { name: 'Languages', tags: ['french'] },
          { name: 'Spices', tags: ['ras el hanout'] },
        ],
      },
      { name: 'Aidway', expertises: [{ name: 'Housing', tags: [] }] },
    ],
    expert_certificates: [
      { name: 'Licensed chef', tags: ['halal', 'vegan'], badge: 'https://cdn.test/badge.png' },
      { name: 'First aid', badge: 'https://cdn.test/aid.png' },
    ],
    media: [picture(1, 'C'), picture(2), video(3), picture(4)],
    availability: { mon_min: '09:00:00', mon_max: '17:30:00', fri_min: null, fri_max: '12:00:00' },
    ...overrides,
  };
}
