import { useScreenSize } from '@/components/useScreenSize';
import { useFeedScrollRecord } from '@/hooks/useFeedScrollRecord';
import { loungeCoverHeight } from '@/screens/clubs/components/loungeGeometry';

/** The Lounge scroll record (0 when absent) and the height of the Lounge cover. */
export function useFeedScrollOffset() {
  const { width } = useScreenSize();
  const { scrollOffset, setScrollOffset } = useFeedScrollRecord();
  return { scrollOffset, setScrollOffset, coverHeight: loungeCoverHeight(width) };
}
