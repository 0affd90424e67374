import { useCallback } from 'react';

import { useAppSelector } from '@/core/hooks';
import { DateHelper } from '@/services/DateHelper';

import { accountZone } from './threadSchedule';

/** Writes the service's UTC date-time texts in the signed-in account's time zone; other texts stay as they are. */
export function useAccountTime(): (text: unknown) => string {
  const timezone = useAppSelector((state) => state.dataUsers.userDetails?.timezone);
  const zone = accountZone(timezone);
  return useCallback((text: unknown) => DateHelper.inZone(text, zone), [zone]);
}
