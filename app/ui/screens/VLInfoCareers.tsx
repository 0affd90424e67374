import { ScreenStandIn } from '@/ui/components/ScreenStandIn';
import type { VLScreenProps } from '@/ui/router/types';

/** The careers page, standing in until it is built: draws its route and parameters. */
export function VLInfoCareers({ route }: VLScreenProps<'InfoCareers'>) {
  return <ScreenStandIn screen="VLInfoCareers" route={route} />;
}
