import { ScreenStandIn } from '@/ui/components/ScreenStandIn';
import type { VLScreenProps } from '@/ui/router/types';

/** The seasonal promotion page, standing in until it is built: draws its route and parameters. */
export function VLPromoXmas({ route }: VLScreenProps<'PromoXmas'>) {
  return <ScreenStandIn screen="VLPromoXmas" route={route} />;
}
