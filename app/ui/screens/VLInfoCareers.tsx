/*
 * Draws a short paragraph with a mail link in its middle, and hands a press on the link to
 * `openContactLink`.
 */
import { Text, View } from 'react-native';

import { strings } from '@/i18n/strings';
import { config } from '@/services/config';
import type { VLScreenProps } from '@/services/routeTypes';

import { VLPage } from '../frames/VLPage';
import { infoStyle as s } from '../styles/infoStyle';
import { infoLinkDeps, openContactLink, type InfoLinkDeps } from './infoLinks';

/**
 * The route props are optional, so the page can be drawn without a navigator, and `deps` lets a
 * caller replace what the link opener works with.
 */
export type VLInfoCareersProps = Partial<VLScreenProps<'InfoCareers'>> & { deps?: InfoLinkDeps };

/** The careers page: one paragraph with the careers mailbox as its link. */
export function VLInfoCareers({ deps = infoLinkDeps }: VLInfoCareersProps) {
  // The link is a `Text` inside a `Text`, so it wraps with the sentence. JSX adds no space at
  // these line breaks; any space around the link has to be in the strings.
  return (
    <VLPage title={strings.carreers.title} testID="screen-info-careers">
      <View style={s.textContainer}>
        <Text style={s.text} testID="info-careers-text">
          {strings.carreers.description1}
          <Text style={s.link} onPress={() => openContactLink(deps, `mailto:${config.contact.careers_mailbox}`)} testID="info-careers-link">
            {strings.links.jobway}
          </Text>
          {strings.carreers.description2}
        </Text>
      </View>
    </VLPage>
  );
}
