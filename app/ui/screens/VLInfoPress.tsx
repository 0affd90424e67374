/*
 * Shows one paragraph of three runs, the middle one a link that goes through openContactLink to
 * the device's address handler.
 */
import { Text, View } from 'react-native';

import { strings } from '@/i18n/strings';
import { config } from '@/services/config';
import type { VLScreenProps } from '@/services/routeTypes';

import { VLPage } from '../frames/VLPage';
import { infoStyle as s } from '../styles/infoStyle';
import { infoLinkDeps, openContactLink, type InfoLinkDeps } from './infoLinks';

/**
 * The navigator's props are optional and unread; only deps matters, and it falls back to
 * infoLinkDeps.
 */
export type VLInfoPressProps = Partial<VLScreenProps<'InfoPress'>> & { deps?: InfoLinkDeps };

/** The press page: one paragraph with the press mailbox as its link. */
export function VLInfoPress({ deps = infoLinkDeps }: VLInfoPressProps) {
  // The link is a Text nested in a Text, so it flows and wraps within the sentence. Its press does
  // not await openContactLink, which catches a failed open itself.
  return (
    <VLPage title={strings.press.title} testID="screen-info-press">
      <View style={s.textContainer}>
        <Text style={s.text} testID="info-press-text">
          {strings.press.any_questions}
          <Text style={s.link} onPress={() => openContactLink(deps, `mailto:${config.contact.press_mailbox}`)} testID="info-press-link">
            {strings.links.press}
          </Text>
          {strings.press.contact}
        </Text>
      </View>
    </VLPage>
  );
}
