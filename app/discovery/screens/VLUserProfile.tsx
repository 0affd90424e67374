import { ScreenStandIn } from '@/ui/components/ScreenStandIn';
import type { VLScreenProps } from '@/ui/router/types';

/** The public profile of another user, standing in until it is built: draws its route and parameters. */
export function VLUserProfile({ route }: VLScreenProps<'Profile'>) {
  return <ScreenStandIn screen="VLUserProfile" route={route} />;
}
