import { BottomTabBarHeightContext } from '@react-navigation/bottom-tabs';
import { useContext } from 'react';

/**
 * The room to leave at the bottom of a screen's scrolling content so that its end stays reachable above the
 * floating bottom tab bar; 0 outside the tabs.
 */
export function useTabBarSpace(): number {
  return useContext(BottomTabBarHeightContext) ?? 0;
}
