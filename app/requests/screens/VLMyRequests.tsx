import { ScreenStandIn } from '@/ui/components/ScreenStandIn';
import type { VLScreenProps } from '@/ui/router/types';

/** The list of own requests, standing in until it is built: draws its route and parameters. */
export function VLMyRequests({ route }: VLScreenProps<'MyRequests'>) {
  return <ScreenStandIn screen="VLMyRequests" route={route} />;
}
