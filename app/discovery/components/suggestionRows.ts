/*
 * Flattens loosely typed search results into one ordered list of rows for the suggestion panel.
 * Each result list is first reduced to its object entries, then turned into rows section by
 * section: expertises with tags, people, places. Small converters turn missing or empty fields
 * into null or empty text, so rows never show "undefined". A row that can be picked carries the
 * option to report; headers and the nothing-found line carry none. The mode affects only the
 * places.
 */
import type { SearchSuggestions } from '@/core/slices/componentSearch';
import { strings } from '@/i18n/strings';
import { config } from '@/services/config';
import { ImageHelper } from '@/services/ImageHelper';

import type { SearchOption } from '../types';

/** Which suggestions a search box offers: everything, places alone, or the header's search. */
export type SearchBoxMode = 'general' | 'location' | 'header';

/** One row of the suggestion panel: a header, the nothing-found line, or a suggestion to pick. */
export interface SuggestionRow {
  /**
   * Made of a section name and a position, so it is unique within one panel but may stand for
   * another suggestion after the next search.
   */
  key: string;
  label: string;
  description?: string | number | null;
  sublabel?: string;
  header?: boolean;
  /**
   * Set on place rows alone, and true there only in location mode.
   */
  inline?: boolean;
  badge?: string | null;
  /** What a pick of this row reports; absent for rows that cannot be picked. */
  option?: SearchOption;
}

type Entry = Record<string, unknown>;

/**
 * Zero and false count as present; only undefined, null and the empty string do not.
 */
const present = (value: unknown) => value !== undefined && value !== null && value !== '';
const textOf = (value: unknown) => (present(value) ? String(value) : '');
/**
 * Keeps the id's own type: 7 stays a number and "7" a string. An empty string or any other type
 * gives null.
 */
const idOf = (value: unknown): string | number | null => (typeof value === 'number' || (typeof value === 'string' && value !== '') ? value : null);
/**
 * The presence check comes before the conversion because Number('') is 0: a missing count must
 * give null, while "12" gives 12 and a real 0 stays 0.
 */
const countOf = (value: unknown): number | null => (typeof value === 'number' ? value : present(value) ? Number(value) : null);
/**
 * Anything but an array gives an empty list, and null or primitive entries are dropped, so the row
 * builders can read fields without checks.
 */
const listOf = (value: unknown): Entry[] => (Array.isArray(value) ? value.filter((entry): entry is Entry => typeof entry === 'object' && entry !== null) : []);
const badgeOf = (value: unknown) => (present(value) ? ImageHelper.getBadgeUrl(String(value)) : null);

/**
 * Fills each field not given with null, so all options have the same shape.
 */
const option = (parts: Partial<SearchOption>): SearchOption => ({ id: null, type: null, label: null, count: null, search: null, ...parts });

/** The id a tag reports: the tag's id and the id of its expertise or certificate joined by "_", or its own id, or none. */
export function tagOptionId(entry: Entry): string | number | null {
  const id = idOf(entry.id);
  // Tested first, so an expert tag joins its certificate even if it also names an expertise: id 5
  // with certificate 9 gives "5_9".
  if (entry.type === 'expert_tag') return `${textOf(entry.id)}_${textOf(entry.expert_certificate_id)}`;
  // Id 5 with expertise 3 gives "5_3"; without an expertise the plain id is returned, with its
  // type unchanged.
  if (id !== null && present(entry.expertise_id)) return `${id}_${textOf(entry.expertise_id)}`;
  return id;
}

/** The rows of the suggestion panel for a set of suggestions, in the order they are drawn. */
export function suggestionRows(results: SearchSuggestions, mode: SearchBoxMode): SuggestionRow[] {
  const places = listOf(results.places);
  const users = listOf(results.users);
  const expertises = listOf(results.expertises);
  const tags = listOf(results.tags);
  const rows: SuggestionRow[] = [];
  // Counts entries left after filtering, so a list holding only nulls is empty too. No later
  // section adds a row then, which leaves this line alone in the panel.
  if (places.length + users.length + expertises.length + tags.length === 0) {
    rows.push({ key: 'empty', label: strings.search.empty });
  }
  // Expertises and tags share one header, drawn if either list has entries.
  if (expertises.length + tags.length > 0) {
    rows.push({
      key: 'header-expertises',
      header: true,
      label: `${strings.search.expertises.toUpperCase()} / ${strings.search.categories.toUpperCase()}`,
    });
    expertises.forEach((entry, index) => {
      const label = textOf(entry.description);
      rows.push({
        key: `expertise-${index}`,
        label,
        description: countOf(entry.count),
        badge: badgeOf(entry.badge),
        option: option({ type: textOf(entry.type) || null, id: idOf(entry.id), label, count: countOf(entry.count) }),
      });
    });
    tags.forEach((entry, index) => {
      // The category goes in front of the tag's description, and the same text is both drawn and
      // reported.
      const label = `${textOf(entry.category)} / ${textOf(entry.description)}`;
      rows.push({
        key: `tag-${index}`,
        label,
        description: countOf(entry.count),
        badge: badgeOf(entry.badge),
        option: option({
          type: entry.type === 'expert_tag' ? 'expert_tag' : textOf(entry.type) || null,
          id: tagOptionId(entry),
          label,
          count: countOf(entry.count),
          search: present(entry.search) ? String(entry.search) : null,
        }),
      });
    });
  }
  if (users.length > 0) {
    rows.push({ key: 'header-people', header: true, label: strings.search.people.toUpperCase() });
    users.forEach((entry, index) => {
      // A user with certificates shows the first one's badge and no location; a user without any
      // shows the location and no badge.
      const certificates = listOf(entry.expert_certificates);
      const label = textOf(entry.description);
      rows.push({
        key: `user-${index}`,
        label,
        description: certificates.length > 0 ? '' : textOf(entry.location_description),
        badge: certificates.length > 0 ? badgeOf(certificates[0]!.badge) : null,
        option: option({ type: textOf(entry.type) || null, id: idOf(entry.id), label }),
      });
    });
  }
  if (places.length > 0) {
    // In the other two modes the places follow without a header.
    if (mode === 'general') {
      rows.push({ key: 'header-places', header: true, label: strings.search.places.toUpperCase(), sublabel: strings.search.powered_by_google });
    }
    // The limit holds for location mode alone. It takes the first entries, so the order of the
    // results decides which places stay.
    const shown = mode === 'location' ? places.slice(0, config.search_location_max_count) : places;
    shown.forEach((entry, index) => {
      // The row draws the two texts apart, while its option joins them: "Berlin" and "Germany" are
      // reported as "Berlin / Germany".
      const label = textOf(entry.primaryText);
      rows.push({
        key: `place-${index}`,
        label,
        description: textOf(entry.secondaryText),
        inline: mode === 'location',
        option: option({ type: 'place', id: idOf(entry.placeID), label: `${label} / ${textOf(entry.secondaryText)}` }),
      });
    });
  }
  return rows;
}
