import type { NavigationRoute, ParamListBase } from '@react-navigation/native';
import type { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentProps } from 'react';

type NavigatorProps = ComponentProps<ReturnType<typeof createNativeStackNavigator>['Navigator']>;

export type KeptFormOptions = {
  /** The form's route. */
  name: string;
  /** The screen on top of the stack while the form is kept ready. */
  readyOn: string;
  /** The params the kept form should hold for that screen, if any (the measure shown). */
  params?: (top: NavigationRoute<ParamListBase, string>) => Record<string, unknown> | undefined;
};

/** What a stack's navigator takes to keep the form: its router's override and its layout. */
export type KeptForm = {
  router: NavigatorProps['UNSTABLE_router'];
  layout: NavigatorProps['layout'];
};
