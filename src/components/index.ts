export { AudioPlayer, isRemoteUrl, type AudioPlayerProps } from './AudioPlayer';
export { CustomModal, type CustomModalProps } from './CustomModal';
export { Dialog, type DialogProps } from './Dialog';
export { Header, type HeaderProps } from './Header';
export { ImageSlider, type ImageSliderProps } from './ImageSlider';
export { Menu } from './Menu';
export { THEME_COLORS, type ThemeColorKey } from './theme';
export { VersionCodeText } from './VersionCodeText';
export * from './icons';
