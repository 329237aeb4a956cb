/* Test support: readable summaries of the navigation container's state. */
import type { NavigationState } from '@react-navigation/native';

import { getRootState, navigationRef } from '../NavigationService';

/** Route names along the tree, e.g. "AppNavigator[TabNavigator[Home],Events]". */
export function describeState(state: NavigationState | undefined = getRootState()): string {
  if (!state) return '';
  return state.routes
    .map((route) => {
      const child = route.state as NavigationState | undefined;
      return child?.routes ? `${route.name}[${describeState(child)}]` : route.name;
    })
    .join(',');
}

/** The parameters of the focused route at the deepest level. */
export const currentParams = (): object | undefined => navigationRef.getCurrentRoute()?.params;
