import { ScreenStandIn } from '@/ui/components/ScreenStandIn';
import type { VLScreenProps } from '@/ui/router/types';

/** The own profile's summary, standing in until it is built: draws its route and parameters. */
export function VLMyProfileSummary({ route }: VLScreenProps<'MyProfileSummary'>) {
  return <ScreenStandIn screen="VLMyProfileSummary" route={route} />;
}
