import { ModalContainer } from '@/components/ModalContainer';
import { FeedModalButton } from '@/components/feed/FeedModalButton';
import { FeedModalOrvexOnlyButton } from '@/components/feed/FeedModalOrvexOnlyButton';
import type { ContentSheetRow } from '../useContentSheet';

interface ContentSheetProps {
  rows: readonly ContentSheetRow[];
  /** The icons' colour. */
  color: string;
}

/** A post's or comment's action sheet: one row each, see-translation tagged as a paid-tier action. */
export function ContentSheet({ rows, color }: ContentSheetProps) {
  return (
    <ModalContainer actionSheet>
      {rows.map(({ key, text, Icon, onPress }) => {
        const Row = key === 'translate' ? FeedModalOrvexOnlyButton : FeedModalButton;
        return <Row key={key} IconComponent={Icon} color={color} text={text} onPress={onPress} />;
      })}
    </ModalContainer>
  );
}
