/*
 * Chooses and draws the body of a community page from the `page` value: the terms, or one of the
 * numbered options whose texts come from the language strings. Options 0, 1 and 2 place their
 * texts by hand around a link, share icons or a copy button, while further options just list their
 * texts. Copying and sharing are handed to the parent through callbacks, and a part that needs a
 * link is left out when there is none.
 */
import { Text, View } from 'react-native';

import { constants } from '@/core/constants';
import type { AffiliateStatus, AffiliateTocText } from '@/core/slices/dataCommunity';
import { strings } from '@/i18n/strings';
import { BuildConfig } from '@/platform/appConfig/buildConfig';
import type { CommunityPage } from '@/services/routeTypes';
import { VLButton, VLIcon, VLText } from '@/ui';

import { communityStyle as s } from '../communityStyle';

const { SOCIAL } = constants;
/**
 * Pairs of icon name and the network value given to `onShare`, in drawing order. `as const` keeps
 * the icon names as literals instead of widening them to `string`.
 */
const SHARE_NETWORKS = [
  ['facebook', SOCIAL.FACEBOOK],
  ['pinterest', SOCIAL.PINTEREST],
  ['twitter', SOCIAL.TWITTER],
  ['google', SOCIAL.GOOGLE],
  ['linkedin', SOCIAL.LINKEDIN],
] as const;

/** The address of the own public profile: its address name, else its id; none without a profile. */
export function profileLink(profile: Record<string, unknown> | null | undefined): string | null {
  const name = profile?.slug ?? profile?.id;
  // Tests for these three values instead of mere falsiness, so a numeric id of 0 would still yield
  // a link.
  if (name === undefined || name === null || name === '') return null;
  return `${BuildConfig.API_PROTOCOL}://${BuildConfig.APP_URL}/${String(name)}`;
}

/** The community is active once its record carries a code. */
export const isActive = (status: AffiliateStatus | null | undefined) => typeof status?.code === 'string' && status.code !== '';

export interface CommunityPageContentProps {
  page: CommunityPage | undefined;
  status: AffiliateStatus | null;
  terms: AffiliateTocText | null;
  profile: Record<string, unknown> | null;
  onCopy: (text: string, message: string) => void;
  onShare: (link: string, network: string) => void;
}

/**
 * The index serves as React key and as test id ending, so the first text under `community-terms`
 * is `community-terms-0`.
 */
const paragraphs = (texts: readonly string[], prefix: string) =>
  texts.map((text, index) => (
    <VLText key={index} customStyle={s.text} testID={`${prefix}-${index}`}>
      {text}
    </VLText>
  ));

/** The texts of an option's content in the order of their keys (content1, content2, ...). */
const inKeyOrder = (content: Record<string, string>) =>
  Object.keys(content)
    .sort((a, b) => a.localeCompare(b, 'en', { numeric: true }))
    .map((key) => content[key] ?? '');

/** The body of one community page: an option of the programme, or its terms. */
export function CommunityPageContent({ page, status, terms, profile, onCopy, onShare }: CommunityPageContentProps) {
  // Handled before the option lookup, since `'terms'` is not an index. Terms that are still null
  // draw an empty section.
  if (page === 'terms') return <View style={s.optionContentSection}>{paragraphs(terms?.content ?? [], 'community-terms')}</View>;
  // An undefined page, or a number with no option behind it, ends in `undefined`, and the
  // component then draws nothing.
  const option = typeof page === 'number' ? strings.community.options[page] : undefined;
  if (!option) return null;
  const c = option.content;
  const link = profileLink(profile);
  // The label is taken from option 0's `content2` on whichever page the button appears, which is
  // why page 0 leaves that key out of its own paragraphs. `message` isn't shown here; it travels
  // with the text to `onCopy`, and both callers pass their option's `content5`.
  const copyButton = (text: string, message: string, testID: string) => (
    <View style={s.copyButtonHolder}>
      <VLButton type="secondary" size="small" labelPosition="center" label={strings.community.options[0]?.content.content2 ?? ''} onPress={() => onCopy(text, message)} testID={testID} />
    </View>
  );
  const highlighted = (text: string, testID: string) => (
    <VLText customStyle={s.highlight} testID={testID}>
      {text}
    </VLText>
  );

  // The branches follow the position of the options in the language strings, so reordering those
  // options would pair texts with the wrong layout.
  let body;
  if (page === 0) {
    body = (
      <>
        {paragraphs([c.content1 ?? ''], 'community-option-text')}
        {link ? highlighted(link, 'community-profile-link') : null}
        {link ? copyButton(link, c.content5 ?? '', 'community-copy-profile-link') : null}
        {paragraphs([c.content3 ?? '', c.content4 ?? ''], 'community-option-more')}
      </>
    );
  } else if (page === 1) {
    body = (
      <>
        {paragraphs([c.content1 ?? '', c.content2 ?? '', c.content3 ?? ''], 'community-option-text')}
        {link ? (
          <View style={s.shareSection}>
            {SHARE_NETWORKS.map(([icon, network]) => (
              <VLIcon key={network} name={icon} onPress={() => onShare(link, network)} testID={`community-share-${icon}`} />
            ))}
          </View>
        ) : null}
      </>
    );
  } else if (page === 2) {
    // Needs both a non-empty code and a link that is a string. With a code but no link, the page
    // still opens with the active wording, but shows neither the link nor its copy button.
    const affiliateLink = isActive(status) && typeof status?.link === 'string' ? status.link : null;
    body = (
      <>
        {paragraphs([isActive(status) ? (c.content1 ?? '') : (c.content1_no_affiliate ?? '')], 'community-option-text')}
        {affiliateLink ? highlighted(affiliateLink, 'community-affiliate-link') : null}
        {affiliateLink ? copyButton(affiliateLink, c.content5 ?? '', 'community-copy-affiliate-link') : null}
        <VLText customStyle={s.text} testID="community-option-more-0">
          {c.content3}
          {'\n'}
          <Text style={s.strong}>{c.content4}</Text>
        </VLText>
      </>
    );
  } else {
    // Numeric ordering matters from ten texts on: `content2` comes before `content10`, which a
    // plain string sort would put first.
    body = paragraphs(inKeyOrder(c), 'community-option-text');
  }
  return <View style={s.optionContentSection}>{body}</View>;
}
