import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  box: {
    width: '100%',
    backgroundColor: '#f4f4f4',
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 10,
  },
  caption: {
    color: 'gray',
    fontSize: 14,
    fontFamily: 'Urbanist-Regular',
    marginBottom: 8,
    textAlign: 'center',
  },
});
