/*
 * Draws a fixed-height bar whose back arrow pops one route by itself, while the right button only
 * calls the parent's handler. The title sits in the normal flow, and the two pressables are laid
 * over the bar's ends, so their widths do not shift it. The parent decides whether the button
 * exists, is enabled and which colour it has.
 */
import { StackActions, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { Pressable, StyleSheet, View } from 'react-native';

import { useControlLabel } from '@/components/feed/useControlLabel';
import { PublicText } from '@/components/PublicText';
import { LUMORA_UI_COLOR } from '@/theme/clubTheme';
import { colors } from '@/theme/colors';
import { fontSizes, fontWeights } from '@/theme/typography';
import { ArrowLeftIcon } from './ArrowLeftIcon';

interface HeaderBackWithTitleProps {
  /**
   * Only `dispatch` is used, so any screen's navigation object fits, and so does a plain object
   * with that one function.
   */
  navigation: Pick<NavigationProp<ParamListBase>, 'dispatch'>;
  title: string;
  /**
   * Shown beside the arrow and read out as its name; when missing or empty, the translated 'back'
   * label is the name instead.
   */
  backText?: string;
  /**
   * Leaving this undefined removes the button altogether.
   */
  buttonText?: string;
  buttonColor?: string;
  buttonDisable?: boolean;
  onPressButton?: () => void;
  /** The rule under the bar, shown while the content below is scrolled. */
  showHBar?: boolean;
}

/**
 * The disabled colour takes precedence over `buttonColor`.
 */
const DISABLED_LABEL = colors.fill;

/** The bar of the account and settings screens: back, a centred title and an optional text button. */
export function HeaderBackWithTitle({
  navigation,
  title,
  backText,
  buttonText,
  buttonColor,
  buttonDisable = false,
  onPressButton,
  showHBar = false,
}: HeaderBackWithTitleProps) {
  const label = useControlLabel();
  // Disabled is tested first: '#123456' with `buttonDisable` gives the grey, without it '#123456',
  // and with no colour given the app's own.
  const labelColor = buttonDisable ? DISABLED_LABEL : (buttonColor ?? LUMORA_UI_COLOR);
  return (
    <View style={[styles.bar, showHBar && styles.rule]} testID="header.bar">
      <PublicText style={styles.title} accessibilityRole="header" numberOfLines={1}>
        {title}
      </PublicText>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={backText || label('back')}
        onPress={() => navigation.dispatch(StackActions.pop(1))}
        style={styles.back}
        hitSlop={8}
      >
        <ArrowLeftIcon />
        {!!backText && <PublicText style={styles.backText}>{backText}</PublicText>}
      </Pressable>
      {buttonText !== undefined && (
        <Pressable
          accessibilityRole="button"
          accessibilityState={{ disabled: buttonDisable }}
          disabled={buttonDisable}
          onPress={onPressButton}
          style={styles.button}
          hitSlop={8}
        >
          <PublicText style={[styles.buttonText, { color: labelColor }]}>{buttonText}</PublicText>
        </Pressable>
      )}
    </View>
  );
}

/**
 * `back` and `button` are absolute and so take no room from the title. Its 90-point margins on
 * both sides keep it centred and leave space for them; a longer title is cut to one line.
 */
const styles = StyleSheet.create({
  bar: { height: 50, justifyContent: 'center', backgroundColor: colors.white },
  rule: { borderBottomWidth: 0.5, borderBottomColor: colors.rule },
  title: {
    fontSize: fontSizes.large,
    fontWeight: fontWeights.bold,
    textAlign: 'center',
    marginHorizontal: 90,
  },
  back: { position: 'absolute', left: 10, top: 0, bottom: 0, flexDirection: 'row', alignItems: 'center' },
  backText: { fontSize: fontSizes.medium, fontWeight: fontWeights.semibold, marginLeft: 2 },
  button: { position: 'absolute', right: 20, top: 0, bottom: 0, justifyContent: 'center' },
  buttonText: { fontSize: fontSizes.medium, fontWeight: fontWeights.bold },
});
