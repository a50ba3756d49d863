// A sheet the root stack declares and no flow opens: it keeps the first draft of profile creation, which sends
// a fixed nickname for the first club and drops what is typed or picked.
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { PublicText } from '@/components/PublicText';
import { PublicTextInput } from '@/components/PublicTextInput';
import { describeError } from '@/graphql/describeError';
import { useCreateClubProfileMutation } from '@/graphql/generated';
import { colors } from '@/theme/colors';
import { spacing } from '@/theme/spacing';
import { fontSizes, fontWeights } from '@/theme/typography';
import { log } from '@/utils/log';
import { AvatarUpload } from './components/AvatarUpload';

const FIRST_CLUB_ID = 1;
const FIXED_NAME = '프로필명';

export function ChangeClubOrderScreen() {
  // Keeps the input controlled: the field shows what this state holds, so without the update from
  // onChangeText typed text would not stay.
  const [name, setName] = useState('');
  const [createProfile] = useCreateClubProfileMutation();

  // Pressable does not wait for the promise this returns, so a failure has to be handled in here;
  // otherwise it would surface as an unhandled rejection.
  const create = async () => {
    try {
      // With the policy 'all', errors that the server reports in its answer come back in the
      // resolved result. The catch below is therefore reached by failures such as a lost
      // connection, not by a refusal from the server.
      await createProfile({ variables: { clubId: FIRST_CLUB_ID, name: FIXED_NAME }, errorPolicy: 'all' });
    } catch (error) {
      // The failure is only logged at debug level; the sheet stays as it is and shows no message.
      log.debug('[profile] the draft profile was not created', describeError(error));
    }
  };

  return (
    <View style={styles.backdrop}>
      <View style={styles.panel}>
        <PublicText style={styles.title}>클럽프로필을 만들어주세요.</PublicText>
        <AvatarUpload imageUri="" onChange={() => undefined} />
        <PublicTextInput
          value={name}
          onChangeText={setName}
          placeholder="별명 입력 (20자 이내)"
          placeholderTextColor={colors.secondaryText}
          style={styles.input}
        />
        <Pressable
          style={styles.create}
          onPress={create}
          accessibilityRole="button"
          testID="changeClubOrder.create"
        />
      </View>
    </View>
  );
}

/**
 * The backdrop fills the screen and pushes its child to the end, so the panel at half height
 * covers the lower half: 400 of a height of 800. Only its top corners are rounded because its
 * lower edge meets the bottom of the backdrop.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'flex-end' },
  panel: {
    height: '50%',
    backgroundColor: colors.white,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    paddingHorizontal: spacing.gutter,
    paddingTop: 20,
    gap: 16,
  },
  title: { fontSize: fontSizes.headline, fontWeight: fontWeights.bold, textAlign: 'center' },
  input: { height: 44, borderRadius: 8, backgroundColor: colors.fillLight, textAlign: 'center' },
  create: { height: 60, borderRadius: 12, backgroundColor: colors.limeLight },
});
