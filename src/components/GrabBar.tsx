import { GestureDetector, type LegacyPanGesture } from 'react-native-gesture-handler';
import styled from 'styled-components/native';

import { colors } from '@/theme/colors';

const Strip = styled.View`
  height: 28px;
  width: 100%;
  align-items: center;
  justify-content: center;
`;

const Bar = styled.View`
  width: 36px;
  height: 4px;
  border-radius: 2px;
  background-color: ${colors.handle};
`;

/** The strip at the top of a sheet; only pans on it (not on the content) close the sheet. */
export function GrabBar({ gesture }: { gesture: LegacyPanGesture }) {
  return (
    <GestureDetector gesture={gesture}>
      <Strip testID="sheet.grabBar">
        <Bar />
      </Strip>
    </GestureDetector>
  );
}
