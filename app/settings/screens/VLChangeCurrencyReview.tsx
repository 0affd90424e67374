import type { VLScreenProps } from '@/services/routeTypes';
import { ScreenStandIn } from '@/ui/components/ScreenStandIn';

/** The review of an approved currency change, standing in until it is built: draws its route and parameters. */
export function VLChangeCurrencyReview({ route }: VLScreenProps<'ChangeCurrencyReview'>) {
  return <ScreenStandIn screen="VLChangeCurrencyReview" route={route} />;
}
