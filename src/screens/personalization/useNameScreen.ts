import { useNavigation } from '@react-navigation/native';
import { useCallback, useState } from 'react';

import { EXTERNAL_LINKS } from '@/domain/config';
import { DEMO_USERS, pendingPersonalizationEmail } from '@/domain/session';
import { type User, withoutPassword } from '@/domain/user';
import { nameConsentSchema } from '@/domain/validation';
import { PERSONALIZATION_ROUTES } from '@/navigation/routes';
import type { PersonalizationScreenProps } from '@/navigation/types';
import { STORAGE_KEYS } from '@/storage/keys';
import { Storage } from '@/storage/Storage';
import {
  type PersonalizationData,
  PersonalizationStore,
  usePersonalizationStore,
} from '@/stores/usePersonalizationStore';
import { useUserStore } from '@/stores/useUserStore';
import { showToast } from '@/ui/toast/showToast';
import { openExternal } from '@/utils/openExternal';

type Navigation = PersonalizationScreenProps<
  typeof PERSONALIZATION_ROUTES.NAME_SCREEN
>['navigation'];

type PreparedData = Required<PersonalizationData> & { email: string };

// The first name takes precedence over the consent.
const FIELD_ORDER = ['firstName', 'isConsentGiven'] as const;

/**
 * Hands the address to the system's handler for web pages, outside the app (a new tab on the
 * web, where expo-linking would replace the app's own page); the outcome is not awaited.
 */
const openTermsOfService = () => openExternal(EXTERNAL_LINKS.TERMS_OF_SERVICE_URL);
const openPrivacyPolicy = () => openExternal(EXTERNAL_LINKS.PRIVACY_POLICY_URL);

/** The calendar day of a YYYY-MM-DD text at 00:00 UTC. */
const utcMidnight = (day: string) => new Date(`${day}T00:00:00.000Z`);

export function useNameScreen() {
  const navigation = useNavigation<Navigation>();
  const setData = usePersonalizationStore((state) => state.setData);
  const setUser = useUserStore((state) => state.setUser);
  const [name, setName] = useState('');
  const [isConsentGiven, setConsentGiven] = useState(false);

  /** The trimmed first name, or nothing after showing the first failing rule's message. */
  const validateData = useCallback((): string | undefined => {
    const firstName = name.trim();
    const result = nameConsentSchema.safeParse({ firstName, isConsentGiven });
    if (result.success) return firstName;
    const issues = result.error.issues;
    const first =
      FIELD_ORDER.map((field) => issues.find((issue) => issue.path[0] === field)).find(Boolean) ??
      issues[0];
    showToast(first?.message);
    return undefined;
  }, [isConsentGiven, name]);

  /** The answers plus the e-mail of the account being completed, or nothing when unknown. */
  const prepareData = useCallback(
    async (firstName: string): Promise<PreparedData | undefined> => {
      setData({ firstName });
      const stored = await Storage.get<Partial<User>>(STORAGE_KEYS.USER);
      // With nothing stored (a failed write at sign-in, or a failed read now) the sign-in of
      // this run still tells which account this is; without it the user could never go on.
      const email =
        typeof stored?.email === 'string' ? stored.email : pendingPersonalizationEmail();
      if (email === undefined) return undefined;
      const { sex, dateOfBirth } = PersonalizationStore.getData();
      // Both are written by the earlier questions; without them the account would be half done.
      if (!sex || !dateOfBirth) return undefined;
      return { sex, dateOfBirth, firstName, email };
    },
    [setData],
  );

  const handleNext = useCallback(async () => {
    const firstName = validateData();
    if (firstName === undefined) return;
    const data = await prepareData(firstName);
    if (!data) {
      showToast();
      return;
    }
    const account = DEMO_USERS.find((user) => user.email === data.email);
    if (!account) {
      showToast();
      return;
    }
    account.sex = data.sex;
    account.dateOfBirth = utcMidnight(data.dateOfBirth);
    account.firstName = data.firstName;
    await Storage.set(STORAGE_KEYS.USER, withoutPassword(account));
    setUser(account);
    navigation.navigate(PERSONALIZATION_ROUTES.GET_STARTED_SCREEN);
  }, [navigation, prepareData, setUser, validateData]);

  return {
    setName,
    isConsentGiven,
    setConsentGiven,
    handleNext,
    openTermsOfService,
    openPrivacyPolicy,
  };
}
