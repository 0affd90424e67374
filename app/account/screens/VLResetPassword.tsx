import { ScreenStandIn } from '@/ui/components/ScreenStandIn';
import type { VLScreenProps } from '@/ui/router/types';

/** The password reset, standing in until it is built: draws its route and parameters. */
export function VLResetPassword({ route }: VLScreenProps<'ResetPassword'>) {
  return <ScreenStandIn screen="VLResetPassword" route={route} />;
}
