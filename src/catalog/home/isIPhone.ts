import { Platform } from 'react-native';

/** An iPhone, not an iPad. */
export const isIPhone = () => Platform.OS === 'ios' && !Platform.isPad;
