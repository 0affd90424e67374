/*
 * Draws one paragraph that joins three pieces of text around two links, both opened through
 * `openContactLink` with the same `deps`.
 */
import { Text, View } from 'react-native';

import { strings } from '@/i18n/strings';
import { config } from '@/services/config';
import type { VLScreenProps } from '@/services/routeTypes';

import { VLPage } from '../frames/VLPage';
import { infoStyle as s } from '../styles/infoStyle';
import { infoLinkDeps, openContactLink, type InfoLinkDeps } from './infoLinks';

/**
 * `deps` falls back to `infoLinkDeps`, and the optional route props let the page be drawn without
 * them.
 */
export type VLInfoHelpProps = Partial<VLScreenProps<'InfoHelp'>> & { deps?: InfoLinkDeps };

/** The help page: one paragraph with the help mailbox and the service's Facebook page as links. */
export function VLInfoHelp({ deps = infoLinkDeps }: VLInfoHelpProps) {
  // The pieces read in a fixed order: text, mail link, "or", Facebook link, closing text, so
  // translations must fit that sequence. The mailbox needs the `mailto:` prefix added here, while
  // the page address is passed on as configured.
  return (
    <VLPage title={strings.menu.help} testID="screen-info-help">
      <View style={s.textContainer}>
        <Text style={s.text} testID="info-help-text">
          {strings.help.contact_text}
          <Text style={s.link} onPress={() => openContactLink(deps, `mailto:${config.contact.help_mailbox}`)} testID="info-help-mail">
            {strings.links.info}
          </Text>
          {strings.help.or}
          <Text style={s.link} onPress={() => openContactLink(deps, config.contact.facebook_page)} testID="info-help-facebook">
            {strings.links.fb}
          </Text>
          {strings.help.questions}
        </Text>
      </View>
    </VLPage>
  );
}
