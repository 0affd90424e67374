import { ScreenStandIn } from '@/ui/components/ScreenStandIn';
import type { VLScreenProps } from '@/ui/router/types';

/** The terms page, standing in until it is built: draws its route and parameters. */
export function VLInfoTerms({ route }: VLScreenProps<'InfoTerms'>) {
  return <ScreenStandIn screen="VLInfoTerms" route={route} />;
}
