import { ScreenStandIn } from '@/ui/components/ScreenStandIn';
import type { VLScreenProps } from '@/ui/router/types';

/** The press page, standing in until it is built: draws its route and parameters. */
export function VLInfoPress({ route }: VLScreenProps<'InfoPress'>) {
  return <ScreenStandIn screen="VLInfoPress" route={route} />;
}
