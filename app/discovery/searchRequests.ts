import { constants } from '@/core/constants';
import type { MatchResult, SearchBy, SearchCriteria, SearchFilters, SearchMatchTotals, SearchPaging, SearchSortKey } from '@/core/slices/componentSearch';
import { strings } from '@/i18n/strings';
import { config } from '@/services/config';

import type { SearchOption } from './types';

const BY = constants.API_SEARCH.SEARCH_BY;

/** The expert search a picked suggestion starts: what it searches by and the criteria. */
export interface MatchSearch {
  searchBy: SearchBy;
  criteria: SearchCriteria;
}

/** The parts of an id "a_b" around its first "_"; the second is null when there is none. */
function splitId(id: string | number): [string, string | null] {
  const text = String(id);
  const at = text.indexOf('_');
  return at < 0 ? [text, null] : [text.slice(0, at), text.slice(at + 1)];
}

/** The search and criteria of a picked suggestion, by the suggestion's type. */
export function matchSearchFor(option: SearchOption): MatchSearch {
  const { id } = option;
  let searchBy: string;
  let criteria: SearchCriteria = {};
  switch (option.type) {
    case 'guide':
      searchBy = BY.USER;
      criteria = { user_id: id ?? undefined };
      break;
    case 'place':
      searchBy = BY.PLACE;
      criteria = { place_id: id === null ? undefined : String(id) };
      break;
    case 'expertise':
      searchBy = BY.EXPERTISE;
      criteria = { expertise_id: id };
      break;
    case 'tag':
      searchBy = BY.TAG;
      if (id !== null) {
        const [tag, expertise] = splitId(id);
        criteria = { tag_id: tag, expertise_id: expertise };
      }
      break;
    case 'expert_certificate':
      searchBy = BY.CERTIFICATE;
      criteria = { certificate_id: id ?? undefined };
      break;
    case 'expert_tag': {
      searchBy = BY.CERTIFICATE_TAG;
      const [tag, certificate] = splitId(id ?? '');
      criteria = { certificate_tag_id: tag, certificate_id: certificate ?? undefined };
      break;
    }
    default:
      searchBy = String(option.type);
  }
  if (option.search) criteria = { ...criteria, search: option.search };
  return { searchBy: searchBy as SearchBy, criteria };
}

/** The sort choices of the result list, in the order offered. */
export const SORT_KEYS_OFFERED = ['online', 'review', 'price', 'connection', 'name', 'distance'] as const;

/** The sort labels offered, and the sort key of every label, in the current language. */
export function sortTables(): { labels: string[]; keyOf: Map<string, SearchSortKey> } {
  const sort = strings.map.sort;
  const keyOf = new Map<string, SearchSortKey>();
  for (const key of [...SORT_KEYS_OFFERED, 'language'] as const) keyOf.set(sort[key], constants.API_SEARCH.SORT_BY[key.toUpperCase() as Uppercase<typeof key>]);
  return { labels: SORT_KEYS_OFFERED.map((key) => sort[key]), keyOf };
}

/** The sort and filter choices of the result list. */
export interface FormValues {
  /** "online" while the online filter is on. */
  FilterOnline: string | null;
  /** The sort label shown. */
  SortByDescription: string;
  /** The sort key sent. */
  SortBy: SearchSortKey;
}

/** No filter, sorted by who is online. */
export function initialFormValues(): FormValues {
  return { FilterOnline: null, SortByDescription: strings.map.sort.online, SortBy: constants.API_SEARCH.SORT_BY.ONLINE };
}

/** The filters a request carries for these choices. */
export const filtersOf = (values: FormValues): SearchFilters => (values.FilterOnline ? { online: true } : {});

/** Where the become-an-expert banner stands among `count` cards: after the third, else before the last, else alone. */
export function bannerIndex(count: number, preferred: number): number {
  return Math.max(0, Math.min(count - 1, preferred));
}

/** A row of the result list: an expert, or the banner that invites a guest to become one. */
export type ListRow = { kind: 'expert'; row: MatchResult; key: string } | { kind: 'banner'; key: string };

/** The rows of the result list, with the become-an-expert banner among them for a guest. */
export function listRows(matches: readonly MatchResult[], withBanner: boolean): ListRow[] {
  const rows: ListRow[] = matches.map((row, index) => ({ kind: 'expert', row, key: `expert-${String(row.id)}-${index}` }));
  if (withBanner) rows.splice(bannerIndex(matches.length, config.search_result.preffered_position_banner_become_vendrel), 0, { kind: 'banner', key: 'banner' });
  return rows;
}

/** Asks for a page of matches, as the search creator takes it. */
export type RequestMatches = (searchBy: SearchBy, criteria: SearchCriteria, filters?: SearchFilters, sortings?: SearchSortKey[], paging?: SearchPaging) => unknown;

/** The paging of the result list: the search it shows, the page reached, and whether a page is on its way. */
export class MatchPaging {
  private search: { searchBy: SearchBy | null; criteria: SearchCriteria } = { searchBy: null, criteria: {} };
  private retrieving = false;

  /** `page`: the page that a saved list had reached. */
  constructor(
    private page: number,
    private readonly request: RequestMatches,
  ) {}

  /** A new search, from its first page. */
  start(searchBy: SearchBy, criteria: SearchCriteria): void {
    this.search = { searchBy, criteria };
    this.page = 1;
  }

  /** Other sort or filter choices: the same search again from page 1. A list restored from an earlier run has no search to sort. */
  reorder(values: FormValues): void {
    const { searchBy, criteria } = this.search;
    if (searchBy === null) return;
    this.retrieving = true;
    this.page = 1;
    this.request(searchBy, criteria, filtersOf(values), [values.SortBy], { page: 1 });
  }

  /** The next page, as the end of the list comes near: one at a time, none after the last. */
  next(totals: SearchMatchTotals | null, values: FormValues): void {
    const { searchBy, criteria } = this.search;
    if (this.retrieving || !totals || this.page >= totals.pages || searchBy === null) return;
    this.retrieving = true;
    this.page += 1;
    this.request(searchBy, criteria, filtersOf(values), [values.SortBy], { page: this.page });
  }

  /** A page has arrived. */
  arrived(): void {
    this.retrieving = false;
  }

  /** A page has failed: it is asked for again at the next end of the list. */
  failed(totals: SearchMatchTotals | null): void {
    this.retrieving = false;
    this.page = totals?.page ?? 1;
  }
}
