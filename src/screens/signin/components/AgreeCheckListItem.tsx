/*
 * Draws one consent row: a check box with its title and, when a policy route is given, a link to
 * that policy. The row keeps no state of its own; the parent passes the value in and must store
 * what onChange reports for the tick to change. The link sits beside the toggle rather than inside
 * it, so a press on one does not reach the other.
 */
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import type { RootStackParamList } from '@/app/routes';
import { CheckBoxIcon } from '@/components/icons/CheckBoxIcon';
import { PublicText } from '@/components/PublicText';
import { useTranslation } from '@/i18n/useTranslation';
import { colors } from '@/theme/colors';
import { fontSizes } from '@/theme/typography';

/**
 * The routes a row may link to; each is passed to navigate without parameters.
 */
export type PolicyRoute = 'TermOfUse' | 'PrivacyPolicy' | 'ThirdPartyPolicy' | 'PromotionReceivePolicy';

interface AgreeCheckListItemProps {
  title: string;
  /**
   * Left out, it counts as not ticked, so the first press reports true.
   */
  value?: boolean;
  /**
   * Gets the opposite of the value shown, not the current one.
   */
  onChange: (value: boolean) => void;
  /** The policy page its "자세히 보기" link opens. */
  screenName?: PolicyRoute;
  /**
   * Fill of the ticked box; the brand colour when left out.
   */
  checkedColor?: string;
  /**
   * Applied after the row's own style, so it wins where both set the same property.
   */
  style?: StyleProp<ViewStyle>;
}

/** One consent: a press on the row toggles it; the link opens the policy without toggling. */
export function AgreeCheckListItem({
  title,
  value = false,
  onChange,
  screenName,
  checkedColor = colors.brand,
  style,
}: AgreeCheckListItemProps) {
  const navigation = useNavigation<StackNavigationProp<RootStackParamList>>();
  const { $t } = useTranslation();
  return (
    <View style={[styles.row, style]}>
      <Pressable
        accessibilityRole="checkbox"
        accessibilityLabel={title}
        // The web build reads only the aria form of the state.
        aria-checked={value}
        onPress={() => onChange(!value)}
        style={styles.toggle}
      >
        <CheckBoxIcon checked={value} color={checkedColor} size={24} />
        <PublicText style={styles.title}>{title}</PublicText>
      </Pressable>
      {screenName && (
        <Pressable
          accessibilityRole="link"
          accessibilityLabel={`${title} ${$t('자세히 보기')}`}
          onPress={() => navigation.navigate(screenName)}
          hitSlop={8}
        >
          <PublicText style={styles.link}>{$t('자세히 보기')}</PublicText>
        </Pressable>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { height: 40, flexDirection: 'row', alignItems: 'center' },
  toggle: { flex: 1, height: 40, flexDirection: 'row', alignItems: 'center', gap: 8 },
  title: { flex: 1, fontSize: fontSizes.medium, color: colors.text },
  link: { fontSize: fontSizes.small, color: colors.secondaryText, textDecorationLine: 'underline' },
});
