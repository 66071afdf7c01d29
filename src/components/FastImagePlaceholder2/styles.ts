import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  frame: { overflow: 'hidden' },
  image: { flex: 1 },
  placeholder: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    left: 0,
    right: 0,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#d5d5d5',
  },
});
