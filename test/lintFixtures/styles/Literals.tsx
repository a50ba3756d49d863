// Each style value written out: every marked line fails lint when this file sits in src/screens.
import { StyleSheet, Text } from 'react-native';
import styled from 'styled-components/native';

declare const small: boolean;

const Label = styled.Text`
  color: #a869f9; /* fails: hex colour */
  font-size: 14px; /* fails: written-out size */
`;

const styles = StyleSheet.create({
  card: { backgroundColor: '#fff' }, // fails: hex colour
  veil: { backgroundColor: 'rgba(0, 0, 0, 0.4)' }, // fails: rgba colour
  title: { fontSize: 18 }, // fails: numeric size
  cover: { fontSize: small ? 18 : 22 }, // fails twice: numeric sizes
});

export function Literals() {
  return (
    <>
      <Label>label</Label>
      <Text style={[styles.card, styles.veil, styles.title, styles.cover, { color: '#c2c2c2' }]}>text</Text>
    </>
  );
}
