import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  viewerBackdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.9)', alignItems: 'center', justifyContent: 'center' },
  viewerPicture: { width: '90%', height: '90%' },
});
