import type { AppointmentParam } from '@/domain/appointment';
import type { MeasureId } from '@/domain/measures';
import type {
  ACCOUNT_ROUTES,
  APPOINTMENT_ROUTES,
  AUTH_ROUTES,
  INITIAL_FLOW_ROUTES,
  MAIN_ROUTES,
  PERSONALIZATION_ROUTES,
  RECOMMENDATIONS_ROUTES,
  ROOT_ROUTES,
} from '@/navigation/routes';

import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import type { CompositeScreenProps, NavigatorScreenParams } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

export type AuthParamList = {
  [AUTH_ROUTES.MAIN_SCREEN]: undefined;
  [AUTH_ROUTES.SIGN_UP_SCREEN]: undefined;
  [AUTH_ROUTES.SIGN_IN_SCREEN]: undefined;
};

export type PersonalizationParamList = {
  [PERSONALIZATION_ROUTES.SEX_SCREEN]: undefined;
  [PERSONALIZATION_ROUTES.BIRTH_DATE_SCREEN]: undefined;
  [PERSONALIZATION_ROUTES.NAME_SCREEN]: undefined;
  [PERSONALIZATION_ROUTES.GET_STARTED_SCREEN]: undefined;
};

export type InitialFlowParamList = {
  [INITIAL_FLOW_ROUTES.ONBOARDING_SCREEN]: undefined;
  [INITIAL_FLOW_ROUTES.AUTH_NAVIGATOR]: NavigatorScreenParams<AuthParamList> | undefined;
  [INITIAL_FLOW_ROUTES.PERSONALIZATION_NAVIGATOR]:
    NavigatorScreenParams<PersonalizationParamList> | undefined;
};

export type AppointmentParamList = {
  [APPOINTMENT_ROUTES.APPOINTMENTS_SCREEN]: undefined;
  [APPOINTMENT_ROUTES.APPOINTMENT_FORM_SCREEN]: { appointment: AppointmentParam | null };
};

export type RecommendationParamList = {
  [RECOMMENDATIONS_ROUTES.RECOMMENDATIONS_SCREEN]: undefined;
  [RECOMMENDATIONS_ROUTES.RECOMMENDATION_INFO_SCREEN]: { recommendation: AppointmentParam };
  [RECOMMENDATIONS_ROUTES.RECOMMENDATION_FORM_SCREEN]: { appointment: AppointmentParam | null };
  // The booked appointment, for the calendar button; the screen reads it from the store.
  [RECOMMENDATIONS_ROUTES.RECOMMENDATION_SUCCESS_SCREEN]: { appointmentId: string } | undefined;
};

export type AccountParamList = {
  [ACCOUNT_ROUTES.ACCOUNT_SCREEN]: undefined;
  [ACCOUNT_ROUTES.ACCOUNT_SETTINGS_SCREEN]: undefined;
  [ACCOUNT_ROUTES.RESULTS_SCREEN]: undefined;
  [ACCOUNT_ROUTES.MEASURE_SCREEN]: { measure: MeasureId };
  // Without a measure the form offers them all; with a result id it edits that result.
  [ACCOUNT_ROUTES.RESULT_FORM_SCREEN]: { measure?: MeasureId; resultId?: string } | undefined;
};

export type MainTabParamList = {
  [MAIN_ROUTES.DASHBOARD_SCREEN]: undefined;
  [MAIN_ROUTES.APPOINTMENTS_NAVIGATOR]: NavigatorScreenParams<AppointmentParamList> | undefined;
  [MAIN_ROUTES.RECOMMENDATIONS_NAVIGATOR]:
    NavigatorScreenParams<RecommendationParamList> | undefined;
  [MAIN_ROUTES.TIPS_SCREEN]: undefined;
  [MAIN_ROUTES.ACCOUNT_NAVIGATOR]: NavigatorScreenParams<AccountParamList> | undefined;
};

export type RootParamList = {
  [ROOT_ROUTES.INITIAL_FLOW_NAVIGATOR]: NavigatorScreenParams<InitialFlowParamList> | undefined;
  [ROOT_ROUTES.MAIN_NAVIGATOR]: NavigatorScreenParams<MainTabParamList> | undefined;
};

// Screen props per navigator, composed with their parents so that navigate() reaches outer routes.
export type InitialFlowScreenProps<T extends keyof InitialFlowParamList> = NativeStackScreenProps<
  InitialFlowParamList,
  T
>;

export type AuthScreenProps<T extends keyof AuthParamList> = CompositeScreenProps<
  NativeStackScreenProps<AuthParamList, T>,
  NativeStackScreenProps<InitialFlowParamList>
>;

export type PersonalizationScreenProps<T extends keyof PersonalizationParamList> =
  CompositeScreenProps<
    NativeStackScreenProps<PersonalizationParamList, T>,
    NativeStackScreenProps<InitialFlowParamList>
  >;

export type MainTabScreenProps<T extends keyof MainTabParamList> = BottomTabScreenProps<
  MainTabParamList,
  T
>;

export type AppointmentScreenProps<T extends keyof AppointmentParamList> = CompositeScreenProps<
  NativeStackScreenProps<AppointmentParamList, T>,
  BottomTabScreenProps<MainTabParamList>
>;

export type RecommendationScreenProps<T extends keyof RecommendationParamList> =
  CompositeScreenProps<
    NativeStackScreenProps<RecommendationParamList, T>,
    BottomTabScreenProps<MainTabParamList>
  >;

export type AccountScreenProps<T extends keyof AccountParamList> = CompositeScreenProps<
  NativeStackScreenProps<AccountParamList, T>,
  BottomTabScreenProps<MainTabParamList>
>;
