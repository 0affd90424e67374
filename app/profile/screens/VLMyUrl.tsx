import { ScreenStandIn } from '@/ui/components/ScreenStandIn';
import type { VLScreenProps } from '@/ui/router/types';

/** The profile address editor, standing in until it is built: draws its route and parameters. */
export function VLMyUrl({ route }: VLScreenProps<'MyUrl'>) {
  return <ScreenStandIn screen="VLMyUrl" route={route} />;
}
