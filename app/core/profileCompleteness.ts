import { constants } from '@/core/constants';

/** How far the own profile and the expert settings are filled out: named children, each a leaf or a nested tree. */
export interface ProfileCompleteness {
  [child: string]: boolean | ProfileCompleteness | null | undefined;
}

type Data = Record<string, unknown> | null | undefined;

/** The store slices the tree is built from. */
export interface CompletenessSources {
  dataUsers?: { currentUserProfile?: Data } | null;
  dataSettings?: { expertiseData?: Data; pricingData?: Data; calendarData?: Data } | null;
}

// One numbered media leaf: a profile with a main picture or video and one more item is complete.
const MEDIA_LEAVES = 1;

const isSet = (value: unknown) => value !== undefined && value !== null && value !== false && value !== 0 && value !== '';
const list = (value: unknown): unknown[] => (Array.isArray(value) ? value : []);
const longerThan10 = (value: unknown) => isSet(value) && String(value).length > 10;
const anyEntrySet = (value: unknown) => typeof value === 'object' && value !== null && Object.values(value).some(isSet);
const tagsOf = (entry: unknown) => list((entry as { tags?: unknown } | null)?.tags).length;

/** The chosen expertises and expert certificates of an expertise record. */
export function expertiseCount(record: Data): number {
  return list(record?.user_expertises).length + list(record?.user_expert_certificates).length;
}

/** The tags of every expertise and expert certificate of an expertise record. */
export function tagCount(record: Data): number {
  const sum = (entries: unknown) => list(entries).reduce<number>((total, entry) => total + tagsOf(entry), 0);
  return sum(record?.expertises) + sum(record?.user_expert_certificates);
}

function publicProfile(profile: Record<string, unknown>): ProfileCompleteness {
  const avatar = profile.avatar;
  const media: ProfileCompleteness = { mainMedia: isSet(profile.main_media) };
  const userMedia = Array.isArray(profile.user_media) ? profile.user_media.length : -1;
  for (let k = 1; k <= MEDIA_LEAVES; k += 1) media[`userMedia${k}`] = userMedia >= k;
  return {
    personalDetails: {
      email: isSet(profile.email),
      birth_date: isSet(profile.birth_date),
      first_name: isSet(profile.first_name),
      last_name: isSet(profile.last_name),
      phone_number: isSet(profile.phone_number),
      gender: isSet(profile.gender),
    },
    myStory: { aboutMe: longerThan10(profile.about_me), tagline: longerThan10(profile.tagline), profession: isSet(profile.profession) },
    // The server's placeholder picture has "placeholder" inside its path.
    profilePic: isSet(avatar) && String(avatar).indexOf('placeholder') <= 0,
    languages: list(profile.languages).length > 0,
    location: isSet(profile.location_description),
    media,
    gear: { video_settings: anyEntrySet(profile.video_settings), connection_settings: anyEntrySet(profile.connection_settings) },
    social: anyEntrySet(profile.user_links),
  };
}

function build(profile: Data, expertise: Data, pricing: Data, calendar: Data): ProfileCompleteness {
  const tree: ProfileCompleteness = { publicProfile: {} };
  if (profile) {
    tree.publicProfile = publicProfile(profile);
    tree.myUrl = profile.slug !== undefined && profile.slug !== null;
  }
  if (expertise) {
    const tags = tagCount(expertise);
    tree.expertises = { expertises: expertiseCount(expertise) >= 1, tag_1: tags >= 1, tag_2: tags >= 2, tag_3: tags >= 3 };
  }
  if (pricing) tree.pricing = pricing.per_hour !== undefined && pricing.per_hour !== null;
  if (calendar) {
    const { ALL, MON, TUE, WED, THU, FRI, SAT, SUN } = constants.AVAILABILITY;
    tree.availability = [ALL, MON, TUE, WED, THU, FRI, SAT, SUN].some((day) => isSet(calendar[day.MIN]));
  }
  return tree;
}

let last: { inputs: Data[]; tree: ProfileCompleteness } | null = null;

/** The completeness tree of the own profile and the expert settings; the same record while none of its four inputs was replaced. */
export function isComplete(sources: CompletenessSources): ProfileCompleteness {
  const inputs = [
    sources.dataUsers?.currentUserProfile ?? null,
    sources.dataSettings?.expertiseData ?? null,
    sources.dataSettings?.pricingData ?? null,
    sources.dataSettings?.calendarData ?? null,
  ];
  if (last && inputs.every((input, i) => input === last?.inputs[i])) return last.tree;
  const tree = build(inputs[0], inputs[1], inputs[2], inputs[3]);
  last = { inputs, tree };
  return tree;
}

/**
 * Whether a tree (or its child under `key`) is complete: a leaf by its value, a tree when every
 * child is; a missing or null child is not. Without a tree the answer is false.
 */
export function isNodeComplete(tree: ProfileCompleteness | null | undefined, key?: string): boolean {
  if (!tree) return false;
  if (key !== undefined) return isChildComplete(tree[key]);
  return Object.values(tree).every(isChildComplete);
}

const isChildComplete = (child: ProfileCompleteness[string]) => (typeof child === 'object' && child !== null ? isNodeComplete(child) : child === true);

/** The direct children of a node that are complete; deeper leaves count only through their node. */
export function completedCount(node: ProfileCompleteness | null | undefined): number {
  return node ? Object.values(node).filter(isChildComplete).length : 0;
}

/** The share of a node's direct children that are complete, as a whole number with halves rounded up and "%". */
export function completedPercentage(node: ProfileCompleteness | null | undefined): string {
  const children = node ? Object.keys(node).length : 0;
  return `${children === 0 ? 0 : Math.round((100 * completedCount(node)) / children)}%`;
}
