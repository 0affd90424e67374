import { ScreenStandIn } from '@/ui/components/ScreenStandIn';
import type { VLScreenProps } from '@/ui/router/types';

/** One own request, standing in until it is built: draws its route and parameters. */
export function VLMyRequest({ route }: VLScreenProps<'MyRequest'>) {
  return <ScreenStandIn screen="VLMyRequest" route={route} />;
}
