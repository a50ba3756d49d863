import { Platform, type TextProps } from 'react-native';
import styled from 'styled-components/native';

import { colors } from '@/theme/colors';

const BaseText = styled.Text`
  color: ${colors.text};
  ${Platform.OS === 'android' ? 'include-font-padding: false;' : ''}
`;

/** Every visible text of the app: ignores the system's text size, whatever the caller asks. */
export function PublicText(props: TextProps) {
  return <BaseText {...props} allowFontScaling={false} />;
}
