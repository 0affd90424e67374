/*
 * Draws one block per certificate in the order given and keeps no state. The tag line shows
 * whatever certificateTags makes of the tags. That line and the badge are left out when their
 * value is falsy, while the name keeps its Text even when the name is missing.
 */
import { Image, Text, View } from 'react-native';

import { profileStyle as s } from '../profileStyle';
import { certificateTags, type UserProfile } from '../userProfile';

/** The expert's certificates: each name with its tags and its badge. */
export function VLProfileCertificates({ certificates }: { certificates: NonNullable<UserProfile['expert_certificates']> }) {
  // The index in the key keeps two certificates of the same name apart. The test ids count from
  // zero too, so the third certificate's badge is profile-certificate-2-badge.
  return (
    <View style={[s.mainBlock, s.certificates]} testID="profile-certificates">
      {certificates.map((certificate, index) => (
        <View key={`${certificate.name}-${index}`} style={s.certificate}>
          <Text style={s.certificateName} allowFontScaling={false}>
            {certificate.name ?? ''}
          </Text>
          {certificateTags(certificate.tags) ? (
            <Text style={s.expertiseDescription} allowFontScaling={false} testID={`profile-certificate-${index}-tags`}>
              {certificateTags(certificate.tags)}
            </Text>
          ) : null}
          {certificate.badge ? (
            <Image source={{ uri: certificate.badge }} style={s.certificateBadge} resizeMode="contain" testID={`profile-certificate-${index}-badge`} />
          ) : null}
        </View>
      ))}
    </View>
  );
}
