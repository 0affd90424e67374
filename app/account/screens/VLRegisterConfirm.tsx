import { ScreenStandIn } from '@/ui/components/ScreenStandIn';
import type { VLScreenProps } from '@/ui/router/types';

/** The registration confirmation, standing in until it is built: draws its route and parameters. */
export function VLRegisterConfirm({ route }: VLScreenProps<'RegisterConfirm'>) {
  return <ScreenStandIn screen="VLRegisterConfirm" route={route} />;
}
