import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  text: {
    textAlign: 'center',
    color: 'grey',
    fontSize: 12,
    fontFamily: 'Urbanist-Medium',
    marginTop: -8,
    marginBottom: 16,
  },
});
