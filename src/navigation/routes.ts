export const ROOT_ROUTES = {
  INITIAL_FLOW_NAVIGATOR: 'InitialFlowNavigator',
  MAIN_NAVIGATOR: 'MainNavigator',
} as const;

export const INITIAL_FLOW_ROUTES = {
  ONBOARDING_SCREEN: 'OnboardingScreen',
  AUTH_NAVIGATOR: 'AuthNavigator',
  PERSONALIZATION_NAVIGATOR: 'PersonalizationNavigator',
} as const;

export const AUTH_ROUTES = {
  MAIN_SCREEN: 'MainAuthScreen',
  SIGN_UP_SCREEN: 'SignUpScreen',
  SIGN_IN_SCREEN: 'SignInScreen',
} as const;

export const PERSONALIZATION_ROUTES = {
  SEX_SCREEN: 'PersonalizationSexScreen',
  BIRTH_DATE_SCREEN: 'PersonalizationBirthDateScreen',
  NAME_SCREEN: 'PersonalizationNameScreen',
  GET_STARTED_SCREEN: 'GetStartedScreen',
} as const;

export const MAIN_ROUTES = {
  DASHBOARD_SCREEN: 'DashboardScreen',
  APPOINTMENTS_NAVIGATOR: 'AppointmentsNavigator',
  RECOMMENDATIONS_NAVIGATOR: 'RecommendationsNavigator',
  TIPS_SCREEN: 'TipsScreen',
  ACCOUNT_NAVIGATOR: 'AccountNavigator',
} as const;

export const RECOMMENDATIONS_ROUTES = {
  RECOMMENDATIONS_SCREEN: 'RecommendationsScreen',
  RECOMMENDATION_INFO_SCREEN: 'RecommendationInfoScreen',
  RECOMMENDATION_FORM_SCREEN: 'RecommendationFormScreen',
  RECOMMENDATION_SUCCESS_SCREEN: 'RecommendationSuccessScreen',
  PREVENTION_PLAN_SCREEN: 'PreventionPlanScreen',
} as const;

export const APPOINTMENT_ROUTES = {
  APPOINTMENTS_SCREEN: 'AppointmentsScreen',
  APPOINTMENT_FORM_SCREEN: 'AppointmentEditScreen',
} as const;

export const ACCOUNT_ROUTES = {
  ACCOUNT_SCREEN: 'AccountScreen',
  ACCOUNT_SETTINGS_SCREEN: 'AccountSettingsScreen',
} as const;
