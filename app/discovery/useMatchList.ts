import { useRef, useState } from 'react';

import type { SelectOption } from '@/ui/forms/VLSelect';

import { MatchPaging, initialFormValues, sortTables, type FormValues, type RequestMatches } from './searchRequests';

/**
 * What the result list keeps beyond the store: the sort and filter choices shown, and the paging
 * of the search it shows, which starts on `firstPage` (the page a saved list had reached).
 */
export function useMatchList(request: RequestMatches, firstPage: number) {
  const [sorts] = useState(sortTables);
  const [formValues, setFormValues] = useState<FormValues>(initialFormValues);
  // The choices of the last change, for a change that comes before the next drawing.
  const choices = useRef(formValues);
  const [paging] = useState(() => new MatchPaging(firstPage, request));

  const setChoices = (values: FormValues) => {
    setFormValues(values);
    choices.current = values;
  };

  return {
    sorts,
    formValues,
    paging,
    /** A sort label was picked ("SortBy") or the online filter turned on or off ("FilterOnline"): the list is asked for again from page 1. */
    choose(name: string, value: SelectOption | null) {
      const values: FormValues = { ...choices.current };
      if (name === 'SortBy') {
        const label = String(value ?? '');
        values.SortBy = sorts.keyOf.get(label) ?? values.SortBy;
        values.SortByDescription = label;
      } else if (name === 'FilterOnline') {
        values.FilterOnline = value === null ? null : String(value);
      }
      setChoices(values);
      paging.reorder(values);
    },
    /** A new search starts without sorting or filter choices. */
    resetChoices: () => setChoices(initialFormValues()),
    /** The end of the list comes near. */
    next: (totals: Parameters<MatchPaging['next']>[0]) => paging.next(totals, choices.current),
  };
}
