import { useNavigation } from '@react-navigation/native';
import { useCallback, useState } from 'react';

import { completePersonalization, type PersonalizationAnswers } from '@/domain/accounts';
import { EXTERNAL_LINKS } from '@/domain/config';
import { nameConsentSchema, trimInvisible } from '@/domain/validation';
import { PERSONALIZATION_ROUTES } from '@/navigation/routes';
import type { PersonalizationScreenProps } from '@/navigation/types';
import { PersonalizationStore, usePersonalizationStore } from '@/stores/usePersonalizationStore';
import { useSingleRun } from '@/ui/controls/useButton';
import { useWhileInView } from '@/ui/forms/useWhileInView';
import { showToast } from '@/ui/toast/showToast';
import { openExternal } from '@/utils/openExternal';

type Navigation = PersonalizationScreenProps<
  typeof PERSONALIZATION_ROUTES.NAME_SCREEN
>['navigation'];

// The first name takes precedence over the consent.
const FIELD_ORDER = ['firstName', 'isConsentGiven'] as const;

/**
 * Hands the address to the system's handler for web pages, outside the app (a new tab on the
 * web, where expo-linking would replace the app's own page); the outcome is not awaited.
 */
const openTermsOfService = () => openExternal(EXTERNAL_LINKS.TERMS_OF_SERVICE_URL);
const openPrivacyPolicy = () => openExternal(EXTERNAL_LINKS.PRIVACY_POLICY_URL);

export function useNameScreen() {
  const navigation = useNavigation<Navigation>();
  const setData = usePersonalizationStore((state) => state.setData);
  const [name, setName] = useState('');
  const [isConsentGiven, setConsentGiven] = useState(false);

  /** The trimmed first name, or nothing after showing the first failing rule's message. */
  const validateData = useCallback((): string | undefined => {
    const firstName = trimInvisible(name);
    const result = nameConsentSchema.safeParse({ firstName, isConsentGiven });
    if (result.success) return firstName;
    const issues = result.error.issues;
    const first =
      FIELD_ORDER.map((field) => issues.find((issue) => issue.path[0] === field)).find(Boolean) ??
      issues[0];
    showToast(first?.message);
    return undefined;
  }, [isConsentGiven, name]);

  /** The answers of all three questions, or nothing when an earlier one is missing. */
  const prepareData = useCallback(
    (firstName: string): PersonalizationAnswers | undefined => {
      setData({ firstName });
      const { sex, dateOfBirth } = PersonalizationStore.getData();
      // Both are written by the earlier questions; without them the account would be half done.
      if (!sex || !dateOfBirth) return undefined;
      return { sex, dateOfBirth, firstName };
    },
    [setData],
  );

  const handleNext = useCallback(async () => {
    const firstName = validateData();
    if (firstName === undefined) return;
    const answers = prepareData(firstName);
    // Nothing when the account being personalized is unknown or gone.
    const account = answers && (await completePersonalization(answers));
    if (!account) {
      showToast();
      return;
    }
    navigation.navigate(PERSONALIZATION_ROUTES.GET_STARTED_SCREEN);
  }, [navigation, prepareData, validateData]);
  // Return on the field and the button share one run, and only while this screen is shown.
  const { run: handleNextOnce } = useSingleRun(handleNext, { drawsBusy: false });
  const handleNextInView = useWhileInView(handleNextOnce);

  return {
    setName,
    isConsentGiven,
    setConsentGiven,
    handleNext: handleNextInView,
    openTermsOfService,
    openPrivacyPolicy,
  };
}
