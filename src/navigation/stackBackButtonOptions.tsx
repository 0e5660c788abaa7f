import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

/** On the phones a stack's back button is the system's own, which speaks the system's language. */
export const stackBackButtonOptions: NativeStackNavigationOptions = {};
