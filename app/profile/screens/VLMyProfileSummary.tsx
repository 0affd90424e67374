import type { VLScreenProps } from '@/services/routeTypes';
import { ScreenStandIn } from '@/ui/components/ScreenStandIn';

/** The own profile's summary, standing in until it is built: draws its route and parameters. */
export function VLMyProfileSummary({ route }: VLScreenProps<'MyProfileSummary'>) {
  return <ScreenStandIn screen="VLMyProfileSummary" route={route} />;
}
