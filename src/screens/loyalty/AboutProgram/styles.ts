/*
 * Both the picture and its empty area use `picture`.
 */
import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  picture: { height: 200, width: '100%' },
  aboutText: { marginTop: 20, textAlign: 'justify' },
});
