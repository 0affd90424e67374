import { ScreenStandIn } from '@/ui/components/ScreenStandIn';
import type { VLScreenProps } from '@/ui/router/types';

/** The home and search results screen, standing in until it is built: draws its route and parameters. */
export function VLSearchResults({ route }: VLScreenProps<'SearchResults'>) {
  return <ScreenStandIn screen="VLSearchResults" route={route} />;
}
