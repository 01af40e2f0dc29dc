import { useCallback } from 'react';

import { saveFamilyHistory } from '@/domain/planAnswers';
import type { FamilyHistory } from '@/domain/preventionPlan';
import { PROGRAMME } from '@/domain/preventionProgrammes';
import { SEX } from '@/domain/user';
import { usePreventionPlan } from '@/screens/shared/usePreventionPlan';
import { useCurrentUser } from '@/stores/useUserStore';
import { showToast } from '@/ui/toast/showToast';

const ANSWER_NOT_SAVED = 'Nie udało się zapisać odpowiedzi na tym urządzeniu';

export function usePreventionPlanScreen() {
  const { plan, email, answers } = usePreventionPlan();
  const user = useCurrentUser();

  const onFamilyAnswer = useCallback(
    async (answer: FamilyHistory) => {
      if (email === undefined) return;
      if (!(await saveFamilyHistory(email, answer))) showToast(ANSWER_NOT_SAVED);
    },
    [email],
  );

  // The question matters only while colonoscopy is still ahead or due for the person.
  const asksFamily = plan.entries.some((entry) => entry.id === PROGRAMME.COLONOSCOPY);
  const youngLine = plan.tooYoung
    ? user?.sex === SEX.FEMALE
      ? 'Bezpłatne programy profilaktyczne zaczynają się od 20. roku życia, a cytologia od 25.'
      : 'Bezpłatne programy profilaktyczne zaczynają się od 20. roku życia.'
    : undefined;

  return {
    entries: plan.entries,
    missingProfile: plan.missingProfile,
    youngLine,
    email,
    familyAnswer: answers?.familyHistory,
    asksFamily,
    onFamilyAnswer,
  };
}
