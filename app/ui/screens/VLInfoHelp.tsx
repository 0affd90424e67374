import { ScreenStandIn } from '@/ui/components/ScreenStandIn';
import type { VLScreenProps } from '@/ui/router/types';

/** The help page, standing in until it is built: draws its route and parameters. */
export function VLInfoHelp({ route }: VLScreenProps<'InfoHelp'>) {
  return <ScreenStandIn screen="VLInfoHelp" route={route} />;
}
