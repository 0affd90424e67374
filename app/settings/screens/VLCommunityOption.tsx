/*
 * Picks the page key out of the route and hands it to the content component with the affiliate
 * status, the terms and the own profile from the store. The screen itself fetches just the
 * profile, and only for the pages that need it. Copying and sharing go through replaceable
 * functions, and a successful copy is confirmed by a flash.
 */
import { useEffect } from 'react';
import { View } from 'react-native';

import { constants } from '@/core/constants';
import { useActionCreators, useAppSelector } from '@/core/hooks';
import { clipboard } from '@/platform/clipboard';
import { LinkHelper } from '@/services/LinkHelper';
import type { VLScreenProps } from '@/services/routeTypes';
import { VLPage } from '@/ui';

import { communityStyle as s } from '../communityStyle';
import { CommunityPageContent } from '../components/CommunityPageContent';

/** What a community page reaches outside the store. */
export interface CommunityOptionDeps {
  copyText: (text: string) => Promise<void>;
  share: (link: string, network: string) => Promise<void>;
}

const productionDeps: CommunityOptionDeps = {
  copyText: (text) => clipboard.setText(text),
  share: (link, network) => LinkHelper.share(link, network),
};

export interface VLCommunityOptionProps extends Partial<VLScreenProps<'CommunityOption'>> {
  /** Replaces the page's outside facilities, for tests. */
  deps?: Partial<CommunityOptionDeps>;
}

/** One page of the community programme, an option or the terms, drawn from its key. */
export function VLCommunityOption({ route, deps: given }: VLCommunityOptionProps) {
  // Each function can be replaced on its own, since the given ones are spread last and the rest
  // keep their production version.
  const deps = { ...productionDeps, ...given };
  const actions = useActionCreators();
  const status = useAppSelector((state) => state.dataCommunity.affiliateCode);
  const terms = useAppSelector((state) => state.dataCommunity.tocText);
  const profile = useAppSelector((state) => state.dataUsers.currentUserProfile);
  const page = route?.params?.option;
  // Options 0 and 1 show the personal link. Being a boolean, this value restarts the effect only
  // when the need itself changes, not on every new profile object.
  const needsProfile = (page === 0 || page === 1) && !profile;

  // The personal link is built from the own profile.
  useEffect(() => {
    if (needsProfile) actions.userCurrentProfileRequest();
  }, [actions, needsProfile]);

  const onCopy = (text: string, message: string) => {
    // The message waits for the copy to succeed. A rejected copy is swallowed by the second
    // handler, so it shows no flash and leaves no unhandled rejection.
    deps.copyText(text).then(
      () => actions.sessionSetFlash({ type: constants.FLASH_TYPE.ALERT, message }),
      () => undefined,
    );
  };
  return (
    <VLPage title={route?.params?.title ?? ''} titleBigFirst={false} testID="screen-community-option">
      <View style={s.container}>
        <CommunityPageContent page={page} status={status} terms={terms} profile={profile} onCopy={onCopy} onShare={(link, network) => void deps.share(link, network)} />
      </View>
    </VLPage>
  );
}
