import type { VLScreenProps } from '@/services/routeTypes';
import { ScreenStandIn } from '@/ui/components/ScreenStandIn';

/** The profile address editor, standing in until it is built: draws its route and parameters. */
export function VLMyUrl({ route }: VLScreenProps<'MyUrl'>) {
  return <ScreenStandIn screen="VLMyUrl" route={route} />;
}
