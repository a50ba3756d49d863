import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';
import { StatusBar, type StatusBarStyle } from 'react-native';

/** The app's status-bar style wherever a screen asks for none. */
const DEFAULT_STYLE: StatusBarStyle = 'dark-content';

/**
 * The status-bar style of the screen that calls it, in force only while that screen has focus. A
 * mounted bar component would keep its style on screens that stay mounted under other tabs; this sets
 * the style when the screen gains focus or the style changes, and hands back the default on blur.
 */
export function useStatusBarStyle(style: StatusBarStyle) {
  useFocusEffect(
    useCallback(() => {
      StatusBar.setBarStyle(style);
      return () => StatusBar.setBarStyle(DEFAULT_STYLE);
    }, [style]),
  );
}
