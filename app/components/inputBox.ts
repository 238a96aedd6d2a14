// The look of the sign-in and recovery input boxes: a light rounded box holding an
// optional icon, the input and an optional control at the right end.
import { StyleSheet } from 'react-native';

export const inputBox = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: '#c9cfe6',
    borderRadius: 10,
    paddingHorizontal: 12,
    height: 50,
    backgroundColor: '#f7f8fc',
  },
  input: { flex: 1, marginLeft: 10, fontSize: 16, color: '#222222', height: '100%' },
});
