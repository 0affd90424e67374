import type { VLScreenProps } from '@/services/routeTypes';
import { ScreenStandIn } from '@/ui/components/ScreenStandIn';

/** The social links editor, standing in until it is built: draws its route and parameters. */
export function VLMySocial({ route }: VLScreenProps<'MySocial'>) {
  return <ScreenStandIn screen="VLMySocial" route={route} />;
}
