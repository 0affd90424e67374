import type { VLScreenProps } from '@/services/routeTypes';
import { ScreenStandIn } from '@/ui/components/ScreenStandIn';

/** The wallet currency change, standing in until it is built: draws its route and parameters. */
export function VLChangeCurrency({ route }: VLScreenProps<'ChangeCurrency'>) {
  return <ScreenStandIn screen="VLChangeCurrency" route={route} />;
}
