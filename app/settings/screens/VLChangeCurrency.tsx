import { ScreenStandIn } from '@/ui/components/ScreenStandIn';
import type { VLScreenProps } from '@/ui/router/types';

/** The wallet currency change, standing in until it is built: draws its route and parameters. */
export function VLChangeCurrency({ route }: VLScreenProps<'ChangeCurrency'>) {
  return <ScreenStandIn screen="VLChangeCurrency" route={route} />;
}
