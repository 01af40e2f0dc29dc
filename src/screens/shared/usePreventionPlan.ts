import { useEffect, useMemo } from 'react';

import { doneOnDays, loadPlanAnswers } from '@/domain/planAnswers';
import { preventionPlan } from '@/domain/preventionPlan';
import { useAppointmentStore } from '@/stores/useAppointmentStore';
import { usePlanAnswersStore } from '@/stores/usePlanAnswersStore';
import { useCurrentUser } from '@/stores/useUserStore';
import { localDay, toLocalBirthDate, toPayloadDateString } from '@/utils/date';

/**
 * The signed-in person's plan for today, from the profile, the visits in the app and the plan's
 * own answers (read from the device on first use). Computed again only when one of them, or
 * the day, changes.
 */
export function usePreventionPlan() {
  const user = useCurrentUser();
  const email = user?.email;
  const answers = usePlanAnswersStore((state) =>
    email !== undefined && state.email === email ? state.answers : undefined,
  );
  const visits = useAppointmentStore((state) => state.storedAppointments);

  const todayKey = toPayloadDateString(new Date());
  const sex = user?.sex;
  const birthTime = user?.dateOfBirth?.getTime();
  // Read only once there is a plan to read them for: without a birth date nothing is offered.
  useEffect(() => {
    if (email !== undefined && birthTime !== undefined) void loadPlanAnswers(email);
  }, [email, birthTime]);
  // The day stands for the clock: the plan moves only from one day to the next.
  const plan = useMemo(() => {
    const [year, month, day] = todayKey.split('-').map(Number);
    return preventionPlan(
      {
        sex,
        dateOfBirth: birthTime !== undefined ? toLocalBirthDate(new Date(birthTime)) : undefined,
        familyHistory: answers?.familyHistory,
        doneOn: answers ? doneOnDays(answers) : undefined,
      },
      visits,
      localDay(year, month - 1, day),
    );
  }, [sex, birthTime, answers, visits, todayKey]);
  return { plan, email, answers, todayKey };
}
