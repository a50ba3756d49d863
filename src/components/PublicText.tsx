import { Platform, type TextProps } from 'react-native';
import styled from 'styled-components/native';

const BaseText = styled.Text`
  color: #191919;
  ${Platform.OS === 'android' ? 'include-font-padding: false;' : ''}
`;

/** Every visible text of the app: ignores the system's text size, whatever the caller asks. */
export function PublicText(props: TextProps) {
  return <BaseText {...props} allowFontScaling={false} />;
}
