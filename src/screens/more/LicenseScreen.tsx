/*
 * Lists the packages of licenseTable.json, one row each with the name and its licences. The table
 * becomes an array once, when the module loads, so every render hands FlatList the same data. A
 * tap passes just the entry's repository to LicenseView, which works out the file's address
 * itself. useHeaderRule ties the list to the header: scroll events go in and showHBar comes out.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { FlatList, StyleSheet } from 'react-native';

import type { RootStackParamList } from '@/app/routes';
import { ScreenContainer } from '@/components/ScreenContainer';
import { useTranslation } from '@/i18n/useTranslation';
import { spacing } from '@/theme/spacing';
import { ArrowRightIcon } from './components/ArrowRightIcon';
import { HeaderBackWithTitle } from './components/HeaderBackWithTitle';
import { MoreListItem } from './components/MoreListItem';
import licenseTable from './licenseTable.json';
import { useHeaderRule } from './useHeaderRule';

type LicenseScreenProps = StackScreenProps<RootStackParamList, 'License'>;

/**
 * One row of the list. In the JSON the title is the key and the other two fields are its value, so
 * x: { licenses: 'MIT', repository } becomes { title: 'x', licenses: 'MIT', repository }. Object
 * keys cannot repeat, which is why title can serve as the list key.
 */
interface LicenseEntry {
  title: string;
  licenses: string;
  repository: string;
}

// Generated from the installed dependencies (scripts/licenses.mjs), in the table's order.
const ENTRIES: LicenseEntry[] = Object.entries(
  licenseTable as Record<string, Omit<LicenseEntry, 'title'>>,
).map(([title, entry]) => ({ title, ...entry }));

/** The open-source packages the app ships, each opening its licence text. */
export function LicenseScreen({ navigation }: LicenseScreenProps) {
  const { $t } = useTranslation();
  const headerRule = useHeaderRule();
  return (
    <ScreenContainer>
      <HeaderBackWithTitle navigation={navigation} title={$t('정보')} showHBar={headerRule.showHBar} />
      <FlatList
        data={ENTRIES}
        keyExtractor={(entry) => entry.title}
        showsVerticalScrollIndicator={false}
        onScroll={headerRule.onScroll}
        scrollEventThrottle={headerRule.scrollEventThrottle}
        contentContainerStyle={styles.content}
        renderItem={({ item }) => (
          <MoreListItem
            title={item.title}
            desc={item.licenses}
            RightIcon={<ArrowRightIcon />}
            onPress={() => navigation.navigate('LicenseView', { repository: item.repository })}
            style={styles.row}
          />
        )}
      />
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: spacing.gutter, paddingBottom: 50 },
  row: { height: 78 },
});
