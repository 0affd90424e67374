import { useEffect, useState } from 'react';
import { Image, Pressable, View } from 'react-native';

import { icons } from '@/assets/images';
import { useActionCreators, useAppSelector } from '@/core/hooks';
import { strings } from '@/i18n/strings';
import { HOME_ROUTE, NavigationHelper } from '@/services/NavigationHelper';
import type { VLScreenProps } from '@/services/routeTypes';
import { CurrencyText } from '@/settings';
import { VLText, style } from '@/ui';

import { ArcText } from '../components/ArcText';
import { registerSuccessStyle as s } from '../styles';

/** The gift shown; the amount the sign-up greeting announces until the answer names one. */
export type Gift = { amount: number; currency: string };

/** The gift the sign-up greeting announces. */
export const ANNOUNCED_GIFT: Gift = { amount: 5, currency: '' };

/** The gift of a registration answer, or none when its amount or currency is not set (0 and "" count as not set). */
export function giftOf(user: Record<string, unknown> | null | undefined): Gift | null {
  const amount = user?.gift;
  const currency = user?.gift_currency;
  if (!amount || !currency || typeof currency !== 'string') return null;
  return { amount: Number(amount), currency };
}

/** The gift is drawn smaller when its currency code and digits make more than five characters. */
export function isLongGift(gift: Gift): boolean {
  return `${gift.currency}${gift.amount}`.length > 5;
}

/** The last page of a sign-up: the gift between two arched words, the mail notice, and one tap onwards. */
export function VLRegisterSuccess(_props: VLScreenProps<'RegisterSuccess'>) {
  const creators = useActionCreators();
  const isSessionValid = useAppSelector((state) => state.dataSession.isValid);
  const user = useAppSelector((state) => state.dataUsers.user);

  const [gift, setGift] = useState<Gift>(() => giftOf(user) ?? ANNOUNCED_GIFT);
  const [seenUser, setSeenUser] = useState(user);
  if (user !== seenUser) {
    setSeenUser(user);
    const arrived = giftOf(user);
    if (arrived) setGift(arrived);
  }

  useEffect(() => {
    if (user?.confirm_mail_sent) {
      creators.sessionSetNotification({ title: strings.modal.onboarding.youve_got_mail, message: strings.modal.onboarding.verify_sent });
    }
    // The notice is raised once, for the answer the page opens with.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const _handleClosePress = () => NavigationHelper.reset(isSessionValid === true ? 'OnboardingExpertises' : HOME_ROUTE);
  const t = strings.login.signup.final;

  return (
    // A press anywhere leads on, without press feedback.
    <Pressable style={s.page} onPress={_handleClosePress} testID="screen-register-success">
      <View style={s.catHolder}>
        <Image source={icons.cat} style={s.cat} resizeMode="contain" />
      </View>
      <View style={s.topArc}>
        <ArcText upper fontSize={65} color={style.color.grey} arc="M0 120 Q 125 20 250 120" startOffset="20%" textWidth={250} textHeight={90} testID="register-success-title">
          {t.title}
        </ArcText>
      </View>
      <View style={s.giftRow}>
        <CurrencyText
          number={gift.amount}
          currency={gift.currency}
          int
          textStyle={[s.gift, isLongGift(gift) ? s.giftSmaller : null]}
          testID="register-success-gift"
        />
      </View>
      <VLText upper customStyle={s.pocket}>
        {t.main}
      </VLText>
      <View style={s.bottomArc}>
        <ArcText
          upper
          fontSize={65}
          color={style.color.grey}
          arc="M0 0 Q 140 100 280 0"
          startOffset="17%"
          textWidth={280}
          textHeight={90}
          textDy={60}
          posY={-40}
          testID="register-success-title-bottom"
        >
          {t.title_bottom}
        </ArcText>
      </View>
      <View style={s.next}>
        <VLText customStyle={s.nextText} onPress={_handleClosePress} testID="register-success-next">
          {'>>>'}
        </VLText>
      </View>
    </Pressable>
  );
}
